// The dad's design on the white sheet: the outline of a kite seen from the front, drawn in seven
// strokes in the order his pen draws them. The sheet shows the finished design; the dad's drawing
// clip grows it stroke by stroke on the same spot.

import type { ShapeDef, Transform } from "../../library/format";
import { once } from "../../library/kit";

export type Pt = readonly [x: number, y: number];

/** The kite's four corners, in the design's own space (the sheet's middle at the origin). */
const TOP: Pt = [-2, -24];
const RIGHT: Pt = [22, -3];
const BOTTOM: Pt = [-4, 22];
const LEFT: Pt = [-28, -4];

/** The two right-hand sides run on past the right corner by this share of their length, to two tips. */
const RUN_ON = 0.3;
const past = (from: Pt, through: Pt): Pt => [
  r2(through[0] + (through[0] - from[0]) * RUN_ON),
  r2(through[1] + (through[1] - from[1]) * RUN_ON),
];

/** The curved cross line bows towards the left corner: a quadratic pulled this far from its chord, in points. */
const BOW = 7;
const CURVE_POINTS = 16;

function bowed(a: Pt, b: Pt): Pt[] {
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // the chord's normal on the left corner's side
  let n: Pt = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  if ((LEFT[0] - mid[0]) * n[0] + (LEFT[1] - mid[1]) * n[1] < 0) n = [-n[0], -n[1]];
  const c: Pt = [mid[0] + 2 * BOW * n[0], mid[1] + 2 * BOW * n[1]];
  return Array.from({ length: CURVE_POINTS + 1 }, (_, i) => {
    const t = i / CURVE_POINTS;
    const u = 1 - t;
    return [r2(u * u * a[0] + 2 * u * t * c[0] + t * t * b[0]), r2(u * u * a[1] + 2 * u * t * c[1] + t * t * b[1])];
  });
}

/** The seven strokes, each a line through its points, in drawing order; made on first use. */
export const DESIGN_STROKES = once((): readonly (readonly Pt[])[] => {
  const FIRST_TIP = past(BOTTOM, RIGHT);
  const SECOND_TIP = past(TOP, RIGHT);
  return [
    // the lower-left side
    [LEFT, BOTTOM],
    // the lower-right side, on past the right corner to the first tip
    [BOTTOM, RIGHT, FIRST_TIP],
    // the short line between the tips, closing the small triangle
    [FIRST_TIP, SECOND_TIP],
    // the upper-right side, from the second tip back through the right corner to the top
    [SECOND_TIP, RIGHT, TOP],
    // the upper-left side
    [TOP, LEFT],
    // the straight cross line
    [LEFT, RIGHT],
    // the curved cross line, from the bottom corner to the top
    bowed(BOTTOM, TOP),
  ];
});

/** Where the sheet lays its paper and the design on it. */
export const DESIGN_AT: Transform = [1.4, -0.5, 1, 1, 6];

/** How every stroke is drawn: black, 0.5 wide, rounded caps and joins, no fill. */
export const strokeShape = (points: readonly Pt[]): ShapeDef => ({
  stroke: "#000000",
  style: { width: 0.5, caps: 1, joints: 1 },
  path: points.map(([x, y], i) => `${i ? "L" : "M"}${r2(x)} ${r2(y)}`).join(" "),
});

/** The first `share` (0 to 1) of a line through points, by length. */
export function partOf(points: readonly Pt[], share: number): Pt[] {
  const lens = points.slice(1).map((p, i) => Math.hypot(p[0] - points[i][0], p[1] - points[i][1]));
  let left = share * lens.reduce((a, b) => a + b, 0);
  const out: Pt[] = [points[0]];
  for (let i = 0; i < lens.length; i++) {
    if (left >= lens[i] - 1e-9) {
      out.push(points[i + 1]);
      left -= lens[i];
      continue;
    }
    const r = left / lens[i];
    const [a, b] = [points[i], points[i + 1]];
    if (r > 0) out.push([a[0] + (b[0] - a[0]) * r, a[1] + (b[1] - a[1]) * r]);
    break;
  }
  return out;
}

/** The whole design as one shape, in the design's own space. */
export const design = once(
  (): ShapeDef => ({
    ...strokeShape(DESIGN_STROKES()[0]),
    path: DESIGN_STROKES()
      .map((s) => strokeShape(s).path)
      .join(" "),
  }),
);

function r2(v: number): number {
  return Math.round(v * 100) / 100;
}
