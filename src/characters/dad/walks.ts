// The standing dad's walks in and out: a still of the figure slid and scaled by one tween, with its
// own shadow, from or to the spot where its state clip stands the "normal" pose and its shadow.

import type { SymbolDef, Transform } from "../../library/format";
import { to } from "../../library/format";
import { define } from "../../library/kit";
import { end, stop } from "../../library/scripts";

/** Where a state clip stands its poses: their point (0, 10.2) on its spot, at `s`, mirrored or not. */
const placedAt = (x: number, y: number, s: number, mirrored = false): Transform => [
  x,
  y,
  s,
  s,
  0,
  0,
  mirrored ? 180 : 0,
  0,
  10.2,
];
/** The standing dad's shadow on levels 2 and 3: 0.579 by 0.728, sheared 2 degrees. */
const shadowAt = (x: number, y: number): Transform => [x, y, 0.579, 0.728, 0, -2, -2, 0.1, 0];

/**
 * The level-3 dad comes forward out of the back of the scene holding the sweet box: the still grows
 * from 0.284 to 0.34 as it slides onto the "normal" spot of `Mc_dadstep3`, the shadow under his feet.
 * The state clip places this clip at (-4.2, 1.9) and its poses at (-0.3, 3.5), its shadow at (1.7, 119.8).
 */
const DAD_IN: SymbolDef = define("Dadin2", () => ({
  layers: [
    {
      name: "dad",
      items: [
        {
          sym: "dadnormalDcopy",
          t: placedAt(123.8, -45.5, 0.284),
          steps: [to({ x: 3.9, y: 1.6, scaleX: 0.34, scaleY: 0.34 }, 9)],
        },
      ],
    },
    {
      name: "shadow",
      items: [{ sym: "shadow1", t: shadowAt(125.7, 54.6), steps: [to({ x: 5.9, y: 117.9 }, 9)] }],
    },
  ],
  scripts: { 9: stop },
}));

/**
 * The level-2 dad turns about on the "normal" spot of `Mc_dadinS4copy2` and walks 146.3 units out to
 * the right, with his shadow; both are gone on frame 14. The state clip places this clip at (2.7, 1.4).
 */
const DAD_GOING: SymbolDef = define("Dadgoing", () => ({
  layers: [
    {
      name: "dad",
      items: [
        {
          sym: "dadnormalcopy",
          t: placedAt(-2.6, 2.1, 0.335, true),
          steps: [to({ x: -2.6 + 146.3 }, 13), to({ _off: true }, 1)],
        },
      ],
    },
    {
      name: "shadow",
      items: [{ sym: "shadow1", t: shadowAt(-1, 118.4), steps: [to({ x: 145.3 }, 13), to({ _off: true }, 1)] }],
    },
  ],
  scripts: { 14: end("dadGone") },
}));

export const DAD_WALKS: readonly SymbolDef[] = [DAD_IN, DAD_GOING];
