// Bindings of Mia and Akito's modules named as a figure-model export with another meaning, by file
// (from src/characters) and name: each entry goes once its site is renamed.

export const NAMES: Readonly<Record<string, readonly string[]>> = {
  "mia-akito/akito-loops.ts": ["judged", "moved"],
  "mia-akito/eyes.ts": ["Pt", "moves"],
  "mia-akito/figure.ts": ["turned"],
  "mia-akito/handover.ts": ["middle"],
  "mia-akito/jack-cut.ts": ["reach"],
};
