// The hero's dialogue sheets: her level-1 lines (stored mirrored, since her talking clips show them
// through one mirror) with a balloon placed afresh for most lines.

import type { SymbolDef } from "../library/format";
import { TEXBVORLA34_TEXT } from "./hero-text";
import { dialogueSheet } from "./sheet";

const WORDING = "wording and glyph outlines written to each line's sense, rows and ink extents";

export const HERO_SHEETS: readonly SymbolDef[] = [
  dialogueSheet({
    name: "texbvorla34",
    text: TEXBVORLA34_TEXT,
    ink: "#000000",
    // x, y, scale x, y, rotation, skew x, y, registration point; frames 6 to 8 keep frame 4's, frame 5 hides it
    balloon: {
      0: [-6.7, -11.3, 1.045, 1.045, 0, 0, 180],
      1: [-6.7, -18.6, 1.045, 1.41, 0, 0, 180],
      2: [-6.7, -11.3, 1.045, 1.05, 0, 0, 180],
      3: [-6.8, -11.5, 1.02, 1.75, 0, 0, 180, 0.1, -0.1],
      4: [-6.9, -11.5, 0.9, 1.23, 0, 0, 180, 0.2, -0.1],
      9: [11.9, -3.8, 1.55, 1.97],
      10: [-7.6, -58.4, 1.55, 1.97, 0, 0, 180, 0.1, -0.1],
    },
    judged: WORDING,
  }),
];
