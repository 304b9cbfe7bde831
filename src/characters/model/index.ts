// The figure model every character is written in: see docs/characters.md.

export * from "./figure";
export * from "./geometry";
export * from "./moves";
