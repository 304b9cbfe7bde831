/*
 * Checks the runtime's geometry and colour arithmetic against values worked out by hand. The
 * transform tests build a matrix from a full set of properties, which `props` completes with
 * neutral defaults, and look at its entries or at where it sends a point. The path tests run text
 * through `parsePath` and `flatten` before asking whether a point is covered. Y grows downwards,
 * which is why a positive rotation turns clockwise.
 */
import { describe, expect, it } from "vitest";
import { colorAdjust } from "../../../src/runtime/filters";
import { Graphic } from "../../../src/runtime/graphic";
import { Matrix } from "../../../src/runtime/matrix";
import { fillContains, flatten, parsePath, strokeContains } from "../../../src/runtime/path";

const props = (o: Partial<Record<string, number>>) => ({
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
  ...o,
});

describe("transform maths", () => {
  // In the last case (1, 1) is scaled to (2, 3), and a quarter turn takes (x, y) to (-y, x), so
  // (-3, 2). Turning before scaling would give (-2, 3).
  it.each([
    {
      name: "registration point first, then scale, then translate",
      p: { x: 10, y: 5, scaleX: 2, regX: 1, regY: 1 },
      pt: [1, 1],
      want: [10, 5],
    },
    { name: "rotation turns clockwise on screen", p: { rotation: 90 }, pt: [1, 0], want: [0, 1] },
    { name: "skews 0 and 180 mirror left to right", p: { skewX: 0, skewY: 180 }, pt: [3, 2], want: [-3, 2] },
    { name: "skewX 180 turns upside down", p: { skewX: 180 }, pt: [3, 2], want: [3, -2] },
    { name: "scale then rotate", p: { scaleX: 2, scaleY: 3, rotation: 90 }, pt: [1, 1], want: [-3, 2] },
  ])("$name", ({ p, pt, want }) => {
    const r = new Matrix().appendTransform(props(p)).apply(pt[0], pt[1]);
    // Rounding takes away the small errors of sine and cosine. Adding 0 turns -0 into 0, since
    // `toEqual` tells the two apart.
    expect([r.x, r.y].map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual(want);
  });

  // A picture turned by whole quarter turns is drawn by the canvas as a plain scale only when its
  // matrix holds exact zeros: Math.sin(π) is 1.2e-16, which makes it a turned picture to the canvas.
  it.each([
    { name: "rotation 180", p: { rotation: 180, scaleX: 0.4 }, want: [-0.4, 0, 0, -1] },
    { name: "rotation -90", p: { rotation: -90 }, want: [0, -1, 1, 0] },
    { name: "rotation 270", p: { rotation: 270 }, want: [0, -1, 1, 0] },
    { name: "rotation 540", p: { rotation: 540 }, want: [-1, 0, 0, -1] },
    { name: "skewY 180, a mirror", p: { skewY: 180, scaleY: 2 }, want: [-1, 0, 0, 2] },
    { name: "skewX 180 and skewY 180, a half turn", p: { skewX: 180, skewY: 180 }, want: [-1, 0, 0, -1] },
    { name: "skews -90 and 90", p: { skewX: -90, skewY: 90 }, want: [0, 1, 1, 0] },
  ])("whole quarter turns give exact matrices: $name", ({ p, want }) => {
    const m = new Matrix().appendTransform(props(p));
    // Nothing is rounded here, because an entry of 1e-16 must fail; only the sign of a zero is
    // levelled.
    expect([m.a, m.b, m.c, m.d].map((v) => v + 0)).toEqual(want);
  });

  it("matches the closed form without skew, registration included", () => {
    const p = props({ x: 7, y: -3, scaleX: 1.5, scaleY: 0.5, rotation: 30, regX: 4, regY: 2 });
    const m = new Matrix().appendTransform(p);
    const r = (30 * Math.PI) / 180;
    const m1 = 1.5 * Math.cos(r);
    const m2 = 1.5 * Math.sin(r);
    const m3 = -0.5 * Math.sin(r);
    const m4 = 0.5 * Math.cos(r);
    expect(m.a).toBeCloseTo(m1, 12);
    expect(m.d).toBeCloseTo(m4, 12);
    // The registration point must land on (x, y), so its turned and scaled position is subtracted:
    // 7 - (4 * 1.299 - 2 * 0.25) is about 2.304. The entries b and c are tested through ty and tx.
    expect(m.tx).toBeCloseTo(7 - (4 * m1 + 2 * m3), 12);
    expect(m.ty).toBeCloseTo(-3 - (4 * m2 + 2 * m4), 12);
  });

  it("inverts", () => {
    const m = new Matrix().appendTransform(
      props({ x: 3, y: 4, scaleX: 2, rotation: 40, skewX: 10, skewY: 20, regX: 1 }),
    );
    const p = m.apply(5, 6);
    const back = m.clone().invert().apply(p.x, p.y);
    expect(back.x).toBeCloseTo(5, 9);
    expect(back.y).toBeCloseTo(6, 9);
  });
});

describe("path data", () => {
  // The curve cases use points beyond the straight line between the curve's ends. At its middle
  // the quadratic reaches y = -5 and the cubic -7.5, so (10, -3) and (10, -5) are covered only if
  // the curves are followed.
  it.each([
    ["M0 0H10V10H0Z", [5, 5], true],
    ["m0 0h10v10h-10z", [5, 5], true],
    ["M0 0L10 0L10 10Z", [8, 2], true],
    ["M0 0L10 0L10 10Z", [2, 8], false],
    ["M0,0 Q10,-10 20,0 L20,10 L0,10Z", [10, -3], true],
    ["M0 0C0 -10 20 -10 20 0Z", [10, -5], true],
  ])("%s covers %j: %s", (d, [x, y], want) => {
    expect(fillContains(flatten(parsePath(d)), x as number, y as number)).toBe(want);
  });

  it("keeps subpaths apart and fills by the non-zero rule", () => {
    // an outer square and an inner one drawn the same way round: the hole stays filled
    const lines = flatten(parsePath("M0 0H30V30H0Z M10 10H20V20H10Z"));
    expect(lines).toHaveLength(2);
    expect(fillContains(lines, 15, 15)).toBe(true);
    // The inner square now runs the opposite way, so at the centre the windings cancel to 0; above
    // they added up to 2.
    const holed = flatten(parsePath("M0 0H30V30H0Z M10 10V20H20V10Z"));
    expect(fillContains(holed, 15, 15)).toBe(false);
  });

  it("strokes cover half their width each side", () => {
    const lines = flatten(parsePath("M0 0L20 0"));
    expect(strokeContains(lines, 10, 2.9, 3)).toBe(true);
    expect(strokeContains(lines, 10, 3.1, 3)).toBe(false);
  });

  // In turn: no opening move, an unknown command, and a line one coordinate short.
  it.each(["L0 0", "M0 0 X 3", "M0 0 L1"])("rejects %s", (d) => {
    expect(() => parsePath(d)).toThrow(/path/);
  });

  it("a gradient's alpha counts where it paints", () => {
    const g = new Graphic({
      fill: { linear: [0, 0, 10, 0], colors: ["rgba(0,0,0,0)", "rgba(0,0,0,1)"], ratios: [0, 1] },
      path: "M0 0H10V10H0Z",
    });
    // Alpha rises from 0 to 1 between x 0 and 10, so it is about 0.01 at 0.1 and 0.99 at 9.9.
    expect(g.alphaAt(0.1, 5)).toBeLessThan(0.02);
    expect(g.alphaAt(9.9, 5)).toBeGreaterThan(0.98);
  });
});

describe("colour adjustment", () => {
  it("is the identity at zero and keeps alpha", () => {
    const m = colorAdjust(0, 0, 0, 0).values;
    // Rows of five, one for each resulting channel: four multipliers and an offset.
    expect(m.map((v) => Math.round(v * 1e6) / 1e6 + 0)).toEqual([
      1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0,
    ]);
  });

  it("full desaturation gives grey", () => {
    const m = colorAdjust(0, 0, -100, 0).values;
    // `grey` applies the red row and `grey2` the green row; in a grey the two results are equal.
    const grey = (r: number, g: number, b: number) => m[0] * r + m[1] * g + m[2] * b;
    const grey2 = (r: number, g: number, b: number) => m[5] * r + m[6] * g + m[7] * b;
    expect(grey(200, 50, 10)).toBeCloseTo(grey2(200, 50, 10), 9);
  });
});
