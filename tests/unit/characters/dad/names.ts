// Bindings of the dad's modules named as a figure-model export with another meaning, by file (from
// src/characters) and name: each entry goes once its site is renamed.

export const NAMES: Readonly<Record<string, readonly string[]>> = {
  "dad/arms.ts": ["byFrame", "moved", "round"],
  "dad/eyes.ts": ["Piece", "jumps"],
  "dad/flying.ts": ["byFrame"],
  "dad/parts.ts": ["judged", "posed"],
  "dad/poses.ts": ["figure", "still"],
  "dad/seated-activities.ts": ["carried", "moved"],
  "dad/seated-figure.ts": ["reach", "still"],
  "dad/seated-loops.ts": ["judged"],
  "dad/seated-talks.ts": ["figure", "posed"],
  "dad/story-tree.ts": ["reach"],
  "dad/walks.ts": ["posed"],
};
