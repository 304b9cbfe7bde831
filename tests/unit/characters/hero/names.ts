// Bindings of the hero's modules named as a figure-model export with another meaning, by file (from
// src/characters) and name: each entry goes once its site is renamed.

export const NAMES: Readonly<Record<string, readonly string[]>> = {
  "hero/face/drawn-eyes.ts": ["still"],
  "hero/face/eye-pairs.ts": ["still"],
  "hero/level1/figure.ts": ["Piece", "figureClip", "follow", "hung", "span", "turned"],
  "hero/level1/rig-second.ts": ["still"],
};
