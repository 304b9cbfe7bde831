// The dad's dialogue sheets: his level-1 lines (two stored plain, six mirrored, the balloon placed
// afresh from frame 2 on), his level-2 lines (the balloon raised on the line that closes the story)
// and his one level-3 line in its wide balloon. Every balloon is mirrored, so its picture stands
// in the sheet as stored.

import type { SymbolDef } from "../library/format";
import { TEXBMOMDCOPY_TEXT, TEXBMOMDCOPY2_TEXT, TEXBMOMDCOPY3_TEXT } from "./generated/dad-text";
import { dialogueSheet } from "./sheet";

const WORDING = "wording and glyph outlines written to each line's sense, rows, glyph counts and ink extents";
const INK = "#000000";

export const DAD_SHEETS: readonly SymbolDef[] = [
  dialogueSheet({
    name: "texbmomdcopy",
    text: TEXBMOMDCOPY_TEXT,
    ink: INK,
    // x, y, scale x, y, rotation, skew x, y, registration point; frame 1 keeps frame 0's
    balloon: {
      0: [3.1, 2.2, 1.139, 1.102, 0, 0, 180],
      2: [-5.5, 2.2, 1.32, 1.22, 0, 0, 180],
      3: [3.1, 2.2, 1.14, 1.1, 0, 0, 180],
      4: [-28.1, -17.9, 1.36, 2.05, 0, 0, 180, 0.1, -0.1],
      5: [-28.1, -4, 1.41, 2.01, 0, 0, 180, 0.1, -0.1],
      6: [-5.5, 2.2, 1.26, 1.51, 0, 0, 180],
      7: [3.1, 2.2, 1.14, 1.1, 0, 0, 180],
    },
    judged: WORDING,
  }),
  dialogueSheet({
    name: "texbmomdcopy2",
    text: TEXBMOMDCOPY2_TEXT,
    ink: INK,
    balloon: {
      0: [-8.2, 91.9, 0.982, 1.632, 0, 0, 180, -1, 1.4],
      2: [5, -40.1, 0.982, 1.632, 0, 0, 180, -1, 1.4],
      3: [-8.2, 91.9, 0.982, 1.632, 0, 0, 180, -1, 1.4],
    },
    judged: WORDING,
  }),
  dialogueSheet({
    name: "texbmomdcopy3",
    text: TEXBMOMDCOPY3_TEXT,
    ink: INK,
    balloon: { 0: [-92.2, -0.4, 1.746, 1.778, 0, 0, 180] },
    judged: WORDING,
  }),
];
