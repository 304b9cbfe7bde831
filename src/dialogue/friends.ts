// The friends' and the budgie's dialogue sheets: Mia's and Jack's lines on frames 3 to 11, the
// balloon moved on the widest; Liam's and Akito's short lines, the balloon shifted line by line;
// and the budgie's one line in violet over a balloon with a dark red glow. Every balloon is
// mirrored, so its picture stands in the sheet as stored; it is hidden on the empty frames.

import type { SymbolDef } from "../library/format";
import { TEXBIRD_TEXT, TEXJACK_TEXT, TEXJACKCOPY_TEXT } from "./generated/friends-text";
import { dialogueSheet } from "./sheet";

const WORDING = "wording and glyph outlines written to each line's sense, rows, glyph counts and ink extents";
const INK = "#000000";

/** Liam's and Akito's balloon at a position: scale 0.99, mirrored. */
const shifted = (x: number, y: number) => [x, y, 0.99, 0.99, 0, 0, 180];

export const FRIEND_SHEETS: readonly SymbolDef[] = [
  dialogueSheet({
    name: "texjack",
    text: TEXJACK_TEXT,
    ink: INK,
    balloon: {
      0: [-82.4, 1.2, 1.126, 1.126, 0, 0, 180, 0.2, 0.8],
      11: [1.3, 1.2, 1.126, 1.126, 0, 0, 180, 0.2, 0.8],
    },
    judged: WORDING,
  }),
  dialogueSheet({
    name: "texjackcopy",
    text: TEXJACKCOPY_TEXT,
    ink: INK,
    // frame 4 keeps frame 3's place, hidden
    balloon: {
      0: shifted(-9, 6.5),
      1: shifted(-15.3, 1.4),
      2: shifted(-7.7, 1.4),
      3: shifted(-22.8, 1.4),
      5: shifted(-37.9, 1.4),
      6: shifted(-15.3, 1.4),
    },
    judged: WORDING,
  }),
  dialogueSheet({
    name: "texbird",
    text: TEXBIRD_TEXT,
    ink: "#330066",
    balloon: { 0: [1.1, -1.5, 1, 1, 0, 0, 180] },
    shadow: ["#660000", 0, 0, 5],
    judged: WORDING,
  }),
];
