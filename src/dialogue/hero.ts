// The hero's dialogue sheets and text pictures: her level-1 lines (stored mirrored, since her
// talking clips show them through one mirror) with a balloon placed afresh for most lines; her
// level-2 lines (stored mirrored, on an unmirrored balloon in three sizes); her
// level-3 lines on one balloon; her level-2 thought and her friends' message; and her words to her
// dad, which pop in with their own glowing balloon.

import type { SymbolDef } from "../library/format";
import { to, wait } from "../library/format";
import { define } from "../library/kit";
import { stop } from "../library/scripts";
import {
  TEXBVORLA_TEXT,
  TEXBVORLA34_TEXT,
  TEXBVORLA34COPY_TEXT,
  TXTMO_TEXT,
  TXTT_TEXT,
  TXTTD_TEXT,
} from "./generated/hero-text";
import { dialogueSheet, glyphPicture } from "./sheet";

const WORDING = "wording and glyph outlines written to each line's sense, rows and ink extents";
const INK = "#000000";

/** The pop-in: both children grow from small and transparent to full size over frames 0 to 9. */
const grow = (x: number, y: number) => [to({ x, y, scaleX: 1.44, scaleY: 1.44, alpha: 1 }, 9), wait(1)];

export const HERO_SHEETS: readonly SymbolDef[] = [
  dialogueSheet({
    name: "texbvorla34",
    text: TEXBVORLA34_TEXT,
    ink: INK,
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
  dialogueSheet({
    name: "texbvorla",
    text: TEXBVORLA_TEXT,
    ink: INK,
    // three sizes of balloon, never mirrored; frame 10 keeps frame 9's
    balloon: {
      0: [17.3, -39.6, 1.274, 2.309, 0, 0, 0, 0.1, -0.1],
      1: [-17.9, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
      2: [-4.9, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
      3: [-14.7, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
      4: [-8.2, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
      5: [-6.9, -3.2, 0.94, 1.7, 0, 0, 0, 0.1, 0.1],
      6: [34, 25.8, 0.94, 1.7, 0, 0, 0, 0.1, 0.1],
      7: [11.3, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
      8: [-8.2, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
      9: [-14.7, 25.8, 0.82, 1.47, 0, 0, 0, 0.1, 0.1],
    },
    judged: WORDING,
  }),
  dialogueSheet({
    name: "texbvorla34copy",
    text: TEXBVORLA34COPY_TEXT,
    ink: INK,
    balloon: { 0: [-6.7, -11.3, 0.917, 0.917, 0, 0, 180, 0.7, -0.7] },
    judged: WORDING,
  }),
  glyphPicture("txttd", TXTTD_TEXT, INK, WORDING),
  glyphPicture("txtt", TXTT_TEXT, INK, WORDING),
  glyphPicture("txtmo", TXTMO_TEXT, "#000033", WORDING),
  define("txt", {
    scripts: { 9: stop },
    layers: [
      { name: "words", items: [{ sym: "txtt", t: [103.2, 49.1, 0.274, 0.274], alpha: 0, steps: grow(-32.9, -31.6) }] },
      {
        name: "balloon",
        items: [
          {
            sym: "textbox",
            t: [103.9, 51, 0.274, 0.274, 0, 0, 180],
            alpha: 0,
            shadow: ["#660000", 0, 0, 5],
            steps: grow(-28.9, -21.3),
          },
        ],
      },
    ],
  }),
];
