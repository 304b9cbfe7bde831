// The dialogue sheets of the dad, the friends and the budgie, and the hero's level-2 sheet: each
// line's glyph and row counts, the sense it is stored in, its rows' ink, the glyphs shared between
// lines, the balloon on every frame, and the sheets played in the runtime and drawn on a canvas.

import { describe, expect, it } from "vitest";
import { TEXBMOMDCOPY_TEXT, TEXBMOMDCOPY2_TEXT, TEXBMOMDCOPY3_TEXT } from "../../../src/dialogue/generated/dad-text";
import { TEXBIRD_TEXT, TEXJACK_TEXT, TEXJACKCOPY_TEXT } from "../../../src/dialogue/generated/friends-text";
import { TEXBVORLA_TEXT } from "../../../src/dialogue/generated/hero-text";
import type { GlyphData } from "../../../src/library/glyph-layer";
import { registered } from "../../../src/library/kit";
import { Matrix } from "../../../src/runtime/matrix";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { allDefinitions } from "../../../src/symbols";
import { SHEETS, setSheet } from "../../../tools/glyphs";
import { testLibrary } from "../../harness/library";
import { nodeRenderer } from "../../harness/node-canvas";
import { type LineStated, marksOf, outlineFaults, type RowStated, sheetFaults } from "./lettering-checks";

const lib = testLibrary();
const TEXT: Readonly<Record<string, GlyphData>> = {
  texbmomdcopy: TEXBMOMDCOPY_TEXT,
  texbmomdcopy2: TEXBMOMDCOPY2_TEXT,
  texbmomdcopy3: TEXBMOMDCOPY3_TEXT,
  texbvorla: TEXBVORLA_TEXT,
  texjack: TEXJACK_TEXT,
  texjackcopy: TEXJACKCOPY_TEXT,
  texbird: TEXBIRD_TEXT,
};
const sets = new Map<string, ReturnType<typeof setSheet>>();
const setOf = (name: string) => {
  const found = SHEETS.find(([n]) => n === name);
  if (!found) throw new Error(name);
  if (!sets.has(name)) sets.set(name, setSheet(found[1]));
  return sets.get(name) as ReturnType<typeof setSheet>;
};

/** A sheet instance fixed on frame f, its children resolved. */
function fixed(name: string, f: number): MovieClip {
  const s = lib.createClip(name, "single", f);
  s.ensureResolved();
  return s;
}
const glyphsOf = (s: MovieClip) => s.children.filter((k): k is Shape => k instanceof Shape && k.visible);
/** The balloon where it is on the sheet's display list (a hidden balloon is taken off it). */
const balloonOf = (s: MovieClip) => s.children.find((k) => !(k instanceof Shape)) as MovieClip | undefined;

/** The box the balloon picture (372 by 190) covers in the sheet, and whether it stands as stored. */
function balloonBox(s: MovieClip): { box: number[]; asStored: boolean } {
  const b = balloonOf(s) as MovieClip;
  b.ensureResolved();
  const m = b.getMatrix(new Matrix()).appendMatrix(b.children[0].getMatrix(new Matrix()));
  const pts = [
    [0, 0],
    [372, 0],
    [0, 190],
    [372, 190],
  ].map(([x, y]) => m.apply(x, y));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return {
    box: [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)],
    asStored: m.a * m.d - m.b * m.c > 0,
  };
}

/**
 * Per sheet, per frame: glyphs per row (top first; [] for an empty frame), whether the line is
 * stored mirrored, and the balloon picture's box x from, to, y from, to (null: hidden).
 */
type Frame = readonly [rows: readonly number[], mirrored: boolean, balloon: readonly number[] | null];
const FRAMES: Readonly<Record<string, readonly Frame[]>> = {
  texbmomdcopy: [
    [[17], false, [-242.8, 151.9, -61.1, 95.3]],
    [[12, 13], true, [-242.8, 151.9, -61.1, 95.3]],
    [[19, 21, 17], true, [-290.5, 166.9, -67.8, 105.3]],
    [[17, 17], false, [-243.0, 152.0, -60.9, 95.2]],
    [[25, 25, 24, 14], true, [-321.6, 149.7, -135.4, 155.5]],
    [[14, 17, 23, 8], true, [-332.4, 156.2, -119.2, 166.0]],
    [[19, 20, 19], true, [-277.5, 159.1, -84.5, 129.8]],
    [[2], true, [-243.0, 152.0, -60.9, 95.2]],
  ],
  texbmomdcopy2: [
    [[11, 14, 11, 11], true, [-221.1, 119.0, -4.1, 227.6]],
    [[20, 19], false, [-221.1, 119.0, -4.1, 227.6]],
    [[17], false, [-207.9, 132.2, -136.1, 95.6]],
    [[15, 19, 5], false, [-221.1, 119.0, -4.1, 227.6]],
  ],
  texbmomdcopy3: [[[25, 28, 19], true, [-469.0, 135.7, -102.5, 149.9]]],
  texbvorla: [
    [[16, 18, 16, 9], true, [-149.2, 292.2, -171.9, 155.7]],
    [[14, 14], true, [-125.1, 159.1, -58.7, 149.9]],
    [[12], true, [-112.1, 172.1, -58.7, 149.9]],
    [[17, 16], true, [-121.9, 162.3, -58.7, 149.9]],
    [[14], true, [-115.4, 168.8, -58.7, 149.9]],
    [[17, 20], true, [-129.8, 196.0, -101.0, 140.3]],
    [[15, 10], true, [-88.9, 236.9, -72.0, 169.3]],
    [[17], true, [-95.9, 188.3, -58.7, 149.9]],
    [[18, 16, 3], true, [-115.4, 168.8, -58.7, 149.9]],
    [[2], true, [-121.9, 162.3, -58.7, 149.9]],
    [[16, 14], true, [-121.9, 162.3, -58.7, 149.9]],
  ],
  texjack: [
    [[], true, null],
    [[], true, null],
    [[], true, null],
    [[12, 6], true, [-325.2, 64.8, -64.3, 95.5]],
    [[11, 10], true, [-325.2, 64.8, -64.3, 95.5]],
    [[12], true, [-325.2, 64.8, -64.3, 95.5]],
    [[14, 21], true, [-325.2, 64.8, -64.3, 95.5]],
    [[6], true, [-325.2, 64.8, -64.3, 95.5]],
    [[13, 16], true, [-325.2, 64.8, -64.3, 95.5]],
    [[2], true, [-325.2, 64.8, -64.3, 95.5]],
    [[5], true, [-325.2, 64.8, -64.3, 95.5]],
    [[15, 12], true, [-241.5, 148.5, -64.3, 95.5]],
  ],
  texjackcopy: [
    [[5], true, [-222.6, 120.2, -50.3, 90.2]],
    [[4], true, [-228.9, 113.9, -55.4, 85.1]],
    [[8], true, [-221.3, 121.5, -55.4, 85.1]],
    [[5], true, [-236.4, 106.4, -55.4, 85.1]],
    [[], true, null],
    [[2], true, [-251.5, 91.3, -55.4, 85.1]],
    [[4], true, [-228.9, 113.9, -55.4, 85.1]],
  ],
  texbird: [
    [[20], true, [-214.7, 131.6, -58.9, 83.0]],
    [[], true, null],
    [[], true, null],
    [[], true, null],
  ],
};

/** The balloon picture stands in the sheet as stored (the balloon mirrored), or mirrored. */
const PICTURE_AS_STORED: Readonly<Record<string, boolean>> = { texbvorla: false };

/** Glyph fill per sheet, and the balloon's drop shadow where it has one. */
const INKS: readonly (readonly [string, string, unknown])[] = [
  ["texbmomdcopy", "#000000", null],
  ["texbmomdcopy2", "#000000", null],
  ["texbmomdcopy3", "#000000", null],
  ["texbvorla", "#000000", null],
  ["texjack", "#000000", null],
  ["texjackcopy", "#000000", null],
  ["texbird", "#330066", { color: "#660000", offsetX: 0, offsetY: 0, blur: 5 }],
];

/** The box each sheet's nominal bounds equal: its base balloon's picture, x from, to, y from, to. */
const BOUNDS: Readonly<Record<string, readonly number[]>> = {
  texbmomdcopy: [-242.8, 151.9, -61.1, 95.3],
  texbmomdcopy2: [-221.1, 119.0, -4.1, 227.6],
  texbmomdcopy3: [-469.0, 135.7, -102.5, 149.9],
  texbvorla: [-149.2, 292.2, -171.9, 155.7],
  texjack: [-325.2, 64.8, -64.3, 95.5],
  texjackcopy: [-222.6, 120.2, -50.3, 90.2],
  // the balloon's box widened for its shadow: 6 on the left and at the top, 8.7 right, 8.1 below
  texbird: [-220.7, 140.3, -64.9, 91.1],
};

/** Sheets' totals: glyph shapes and frame-list entries. */
const TOTALS: readonly (readonly [string, number, number])[] = [
  ["texbmomdcopy", 306, 343],
  ["texbmomdcopy2", 142, 142],
  ["texbmomdcopy3", 72, 72],
  ["texbvorla", 291, 294],
  ["texjack", 155, 155],
  ["texjackcopy", 28, 28],
  ["texbird", 20, 20],
];

/** Rows whose ink edges the tables give: sheet, frame, row, x from, to. */
const ROW_EDGES: readonly (readonly [string, number, number, number, number])[] = [
  ["texbmomdcopy", 0, 0, -165.8, 99.8],
  ["texbmomdcopy2", 0, 0, -152.7, 54.1],
  ["texbmomdcopy2", 0, 1, -158.4, 61.2],
  ["texbmomdcopy2", 0, 2, -145.5, 47.6],
  ["texbmomdcopy2", 0, 3, -128.4, 34.1],
  ["texbmomdcopy2", 1, 0, -193.7, 80.9],
  ["texbmomdcopy2", 1, 1, -186.1, 71.8],
  ["texbmomdcopy2", 2, 0, -180.9, 104.1],
  ["texbmomdcopy2", 3, 0, -163.3, 59.7],
  ["texbmomdcopy2", 3, 1, -182.4, 79.6],
  ["texbmomdcopy2", 3, 2, -81.6, -21.7],
  ["texbmomdcopy3", 0, 0, -387.7, 15.5],
  ["texbmomdcopy3", 0, 1, -395.8, 23.9],
  ["texbmomdcopy3", 0, 2, -336.3, -34.8],
  ["texbvorla", 0, 0, -65.4, 215.8],
  ["texbvorla", 0, 1, -58.6, 212.6],
  ["texbvorla", 0, 2, -64.4, 215.9],
  ["texbvorla", 0, 3, 14.8, 140.0],
  ["texbvorla", 1, 0, -74.4, 118.0],
  ["texbvorla", 1, 1, -76.3, 111.9],
  ["texbvorla", 2, 0, -58.0, 138.6],
  ["texbvorla", 3, 0, -92.0, 136.6],
  ["texbvorla", 3, 1, -92.8, 135.4],
  ["texbvorla", 4, 0, -83.2, 148.6],
  ["texbvorla", 5, 0, -86.7, 152.5],
  ["texbvorla", 5, 1, -112.0, 177.8],
  ["texbvorla", 6, 0, -51.0, 204.5],
  ["texbvorla", 6, 1, 2.7, 151.5],
  ["texbvorla", 7, 0, -73.3, 168.2],
  ["texbvorla", 8, 0, -77.8, 145.4],
  ["texbvorla", 8, 1, -58.9, 126.9],
  ["texbvorla", 8, 2, 18.9, 50.4],
  ["texbvorla", 9, 0, -3.2, 38.6],
  ["texbvorla", 10, 0, -98.9, 143.9],
  ["texbvorla", 10, 1, -92.4, 134.4],
  ["texjack", 3, 0, -264.6, -34.7],
  ["texjack", 3, 1, -203.9, -95.2],
  ["texjack", 4, 0, -242.0, -41.2],
  ["texjack", 4, 1, -233.7, -48.6],
  ["texjack", 5, 0, -266.5, -25.4],
  ["texjack", 6, 0, -239.6, -28.6],
  ["texjack", 6, 1, -310.3, 39.6],
  ["texjack", 7, 0, -221.7, -85.8],
  ["texjack", 8, 0, -269.4, -15.9],
  ["texjack", 8, 1, -295.9, 9.8],
  ["texjack", 9, 0, -152.3, -100.1],
  ["texjack", 10, 0, -176.4, -79.6],
  ["texjack", 11, 0, -201.2, 78.2],
  ["texjack", 11, 1, -174.9, 52.3],
  ["texjackcopy", 0, 0, -126.7, 10.1],
  ["texjackcopy", 1, 0, -122.8, -7.1],
  ["texjackcopy", 2, 0, -174.6, 43.3],
  ["texjackcopy", 3, 0, -116.2, -10.4],
  ["texjackcopy", 5, 0, -127.7, -62.3],
  ["texjackcopy", 6, 0, -126.1, -18.5],
  ["texbird", 0, 0, -115.6, 112.5],
];

/** Lines set as a centred block: sheet, frame, block x from, to, y from, to, the rows' centre x. */
const BLOCKS: readonly (readonly [string, number, number, number, number, number, number])[] = [
  ["texbmomdcopy", 1, -153.2, 51.0, -21.1, 42.3, -51.1],
  ["texbmomdcopy", 2, -205.4, 77.8, -24.8, 53.7, -63.8],
  ["texbmomdcopy", 3, -179.2, 85.4, -19.7, 43.7, -46.9],
  ["texbmomdcopy", 4, -250.1, 67.2, -56.2, 57.8, -91.45],
  ["texbmomdcopy", 5, -253.6, 66.9, -47.8, 76.9, -93.35],
  ["texbmomdcopy", 6, -216.9, 77.2, -33.8, 66.4, -69.85],
];

const ink = (gs: readonly { box: readonly number[] }[]) => ({
  x0: Math.min(...gs.map((g) => g.box[0])),
  x1: Math.max(...gs.map((g) => g.box[2])),
  y0: Math.min(...gs.map((g) => g.box[1])),
  y1: Math.max(...gs.map((g) => g.box[3])),
});

const cases = Object.entries(FRAMES).flatMap(([name, frames]) => frames.map((fr, f) => [name, f, ...fr] as const));

describe("the speakers' sheets, line by line", () => {
  it.each(cases)("%s frame %i shows rows of %j glyphs, stored mirrored: %s", (name, f, rows, mirrored) => {
    const { lines } = setOf(name);
    const line = lines[f];
    const total = rows.reduce((a, b) => a + b, 0);
    expect(TEXT[name].frames[f]).toHaveLength(total);
    expect(glyphsOf(fixed(name, f))).toHaveLength(total);
    expect(line.fits.map((r) => r.glyphs)).toEqual(rows);
    line.fits.forEach((_, r) => {
      const row = line.glyphs.filter((g) => g.row === r);
      const box = ink(row);
      // the row's first character stands at its left end, or at its right end where stored mirrored
      if (mirrored) expect(row[0].box[2], `row ${r}`).toBe(box.x1);
      else expect(row[0].box[0], `row ${r}`).toBe(box.x0);
    });
  });

  it.each(ROW_EDGES)("%s frame %i row %i reaches its ink edges %d to %d", (name, f, r, x0, x1) => {
    const row = setOf(name).lines[f].glyphs.filter((g) => g.row === r);
    const box = ink(row);
    expect(Math.abs(box.x0 - x0)).toBeLessThanOrEqual(0.2);
    expect(Math.abs(box.x1 - x1)).toBeLessThanOrEqual(0.2);
  });

  it.each(BLOCKS)(
    "%s frame %i fills its block across, its rows centred together",
    (name, f, x0, x1, y0, y1, centre) => {
      const line = setOf(name).lines[f];
      const all = ink(line.glyphs);
      expect(Math.abs(all.x0 - x0)).toBeLessThanOrEqual(0.2);
      expect(Math.abs(all.x1 - x1)).toBeLessThanOrEqual(0.2);
      // the first row's tops near the block's top, the last row's feet inside it
      expect(Math.abs(all.y0 - y0)).toBeLessThanOrEqual(3);
      expect(all.y1).toBeLessThanOrEqual(y1 + 3);
      line.fits.forEach((_, r) => {
        const row = ink(line.glyphs.filter((g) => g.row === r));
        expect(Math.abs((row.x0 + row.x1) / 2 - centre), `row ${r}`).toBeLessThanOrEqual(1.6);
      });
    },
  );

  it.each(TOTALS)("%s holds %i glyph shapes in %i list entries", (name, shapes, entries) => {
    expect(TEXT[name].glyphs).toHaveLength(shapes);
    expect(TEXT[name].frames.flat()).toHaveLength(entries);
    expect(TEXT[name].outlines.flatMap((o) => outlineFaults(o))).toEqual([]);
    // every shape is shown on some frame
    expect(new Set(TEXT[name].frames.flat().map((e) => e[0])).size).toBe(shapes);
  });

  it.each(INKS)("%s fills its glyphs with %s; its balloon's shadow: %j", (name, fill, shadow) => {
    for (let f = 0; f < FRAMES[name].length; f++) {
      const s = fixed(name, f);
      expect(new Set(glyphsOf(s).map((g) => g.graphics?.spec.fill)).size).toBeLessThanOrEqual(1);
      for (const g of glyphsOf(s)) expect(g.graphics?.spec.fill).toBe(fill);
      const b = balloonOf(s);
      if (b?.visible) expect(b.shadow ?? null).toEqual(shadow);
    }
  });

  it("lends the hero's level-2 line 3 the k, u and d of line 1, and shares nothing else", () => {
    const { data } = setOf("texbvorla");
    const text = TEXBVORLA_TEXT;
    const lent = text.frames[3].filter((e) => data.firstFrame[e[0]] !== 3);
    expect(lent.map((e) => data.chars[e[0]]).sort()).toEqual(["d", "k", "u"]);
    for (const e of lent) {
      expect(data.firstFrame[e[0]]).toBe(1);
      expect(e).toHaveLength(3);
      const own = text.frames[1].find((o) => o[0] === e[0]);
      expect(own).toEqual([e[0], ...text.glyphs[e[0]].slice(0, 2)]);
    }
    text.frames.forEach((list, f) => {
      if (f !== 1 && f !== 3) expect(list.every((e) => e.length === 1)).toBe(true);
    });
  });

  it("shares the dad's level-1 letters between lines 0 and 3, and between lines 1, 5 and 6", () => {
    const { data } = setOf("texbmomdcopy");
    const text = TEXBMOMDCOPY_TEXT;
    const from = (f: number, g: number) => text.frames[f].filter((e) => data.firstFrame[e[0]] === g).map((e) => e[0]);
    expect(from(3, 0)).toHaveLength(1);
    expect(from(5, 1)).toHaveLength(12);
    expect(from(6, 1)).toHaveLength(12);
    expect(from(6, 5)).toHaveLength(12);
    expect(new Set([...from(5, 1), ...from(6, 1)]).size).toBe(14);
    for (const f of [0, 1, 2, 4, 7]) expect(text.frames[f].every((e) => data.firstFrame[e[0]] === f)).toBe(true);
    // a shape on several frames carries an override on each, the first its own place
    const listings = new Map<number, number>();
    for (const l of text.frames) for (const [n] of l) listings.set(n, (listings.get(n) ?? 0) + 1);
    text.frames.forEach((list, f) => {
      for (const e of list) {
        const several = (listings.get(e[0]) ?? 0) > 1;
        expect(e.length === 3).toBe(several);
        if (several && data.firstFrame[e[0]] === f) expect([e[1], e[2]]).toEqual(text.glyphs[e[0]].slice(0, 2));
      }
    });
  });

  it.each(cases)("%s frame %i places its balloon over the box of its table", (name, f, _rows, _m, balloon) => {
    const s = fixed(name, f);
    const b = balloonOf(s);
    if (balloon === null) {
      expect(b?.visible ?? false).toBe(false);
      expect(glyphsOf(s)).toEqual([]);
      return;
    }
    expect(b?.visible).toBe(true);
    const { box, asStored } = balloonBox(s);
    balloon.forEach((v, i) => {
      expect(Math.abs(box[i] - v), `edge ${i}`).toBeLessThanOrEqual(0.2);
    });
    // the balloon's own mirror undoes the one inside textbox, or (unmirrored) leaves it
    expect(asStored).toBe(PICTURE_AS_STORED[name] ?? true);
  });

  it.each(cases.filter((c) => c[4] !== null))(
    "%s frame %i keeps its text inside the balloon, 14.9 or more from each edge",
    (name, f) => {
      const s = fixed(name, f);
      const [bx0, bx1, by0, by1] = balloonBox(s).box;
      const all = ink(setOf(name).lines[f].glyphs);
      // the edges of the tables are to 0.1
      const least = 14.9 - 0.1;
      expect(all.x0 - bx0).toBeGreaterThanOrEqual(least);
      expect(bx1 - all.x1).toBeGreaterThanOrEqual(least);
      expect(all.y0 - by0).toBeGreaterThanOrEqual(least);
      expect(by1 - all.y1).toBeGreaterThanOrEqual(least);
    },
  );

  it.each(Object.entries(BOUNDS))("%s is registered with the box of its base balloon", (name, want) => {
    const [x, y, w, h] = registered(name).bounds ?? [Number.NaN, Number.NaN, Number.NaN, Number.NaN];
    const [x0, x1, y0, y1] = want;
    expect(Math.abs(x - x0)).toBeLessThanOrEqual(0.2 + 1e-9);
    expect(Math.abs(y - y0)).toBeLessThanOrEqual(0.2 + 1e-9);
    expect(Math.abs(x + w - x1)).toBeLessThanOrEqual(0.2 + 1e-9);
    expect(Math.abs(y + h - y1)).toBeLessThanOrEqual(0.2 + 1e-9);
  });
});

describe("the speakers' sheets in the runtime", () => {
  /** What an instance shows: each child's outline, matrix and visibility. */
  const look = (s: MovieClip) =>
    s.children.map((k) => {
      const m = k.getMatrix(new Matrix());
      return [k instanceof Shape ? k.graphics?.spec.path : "balloon", m.a, m.b, m.c, m.d, m.tx, m.ty, k.visible];
    });

  it.each([
    ["texbmomdcopy", [6, 1, 5, 1, 3, 0, 6, 4, 7, 2, 5]],
    ["texbmomdcopy2", [2, 3, 0, 2, 1, 3]],
    ["texbvorla", [3, 1, 3, 9, 10, 0, 5, 6, 2, 8, 4, 7, 1]],
    ["texjack", [11, 3, 0, 10, 11, 2, 6, 9, 4, 5, 7, 8]],
    ["texjackcopy", [4, 3, 5, 4, 0, 6, 1, 2]],
    ["texbird", [2, 0, 3, 1, 0]],
  ] as const)("%s shows each line the same whichever line was shown before", (name, order) => {
    const s = lib.createClip(name);
    for (const f of order) {
      s.gotoAndStop(f);
      expect(look(s), `frame ${f}`).toEqual(look(fixed(name, f)));
    }
  });

  it.each([
    ["texbmomdcopy", [1, 6, 5]],
    ["texbvorla", [1, 3]],
    ["texjackcopy", [3, 3]],
  ] as const)("%s: instances shown at once on lines %j each draw their own line's places", (name, frames) => {
    const text = TEXT[name];
    const shownAt = frames.map((f) => fixed(name, f));
    const at = (s: MovieClip) => glyphsOf(s).map((g) => [g.x, g.y]);
    const want = (f: number) =>
      text.frames[f].map((e) => (e.length === 3 ? [e[1], e[2]] : text.glyphs[e[0]].slice(0, 2)));
    const sorted = (xs: number[][]) => [...xs].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
    frames.forEach((f, i) => {
      expect(sorted(at(shownAt[i])), `line ${f}`).toEqual(sorted(want(f)));
    });
  });

  // one list a frame, but an empty list that runs over several frames is one list
  it.each([
    ["texbmomdcopy", [0, 1, 2, 3, 4, 5, 6, 7]],
    ["texbmomdcopy2", [0, 1, 2, 3]],
    ["texbmomdcopy3", [0]],
    ["texbvorla", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["texjack", [0, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ["texjackcopy", [0, 1, 2, 3, 4, 5, 6]],
    ["texbird", [0, 1]],
  ] as const)("%s sets its glyph list on frames %j", (name, starts) => {
    const glyphs = allDefinitions()
      .find((d) => d.name === name)
      ?.layers?.find((l) => l.name === "Layer 3");
    const at: number[] = [];
    let f = 0;
    for (const s of glyphs?.state ?? []) {
      if ("wait" in s) f += s.wait;
      else at.push((f += s.d ?? 0));
    }
    expect(at).toEqual(starts);
  });

  it("wraps a start position past the last frame round to the start", () => {
    expect(look(fixed("texbmomdcopy", 8))).toEqual(look(fixed("texbmomdcopy", 0)));
    expect(look(fixed("texbmomdcopy2", 5))).toEqual(look(fixed("texbmomdcopy2", 1)));
  });

  it("draws the raised line of the dad's level-2 sheet though it stands outside the sheet's nominal bounds", () => {
    const { renderer, pixel } = nodeRenderer(800, 480);
    const stage = new Stage();
    stage.renderer = renderer;
    const s = lib.createClip("texbmomdcopy2", "single", 2);
    s.x = 400;
    s.y = 300;
    stage.addChild(s);
    stage.update();
    // the row spans x -180.9 to 104.1 and y -43.8 to -14.7, above the bounds' top at y -4
    let inked = 0;
    for (let x = 400 - 180; x < 400 + 104; x += 2)
      for (let y = 300 - 43; y < 300 - 15; y += 2) {
        const [r, g, b, al] = pixel(x, y);
        if (al > 200 && r + g + b < 150) inked++;
      }
    expect(inked).toBeGreaterThan(200);
  });
});

// ---- every line seen in play reads left to right ----

/**
 * Every place in play where a line is shown: sheet, frame, the talking clip and whether it mirrors
 * the sheet, the state clip and whether it mirrors the talking clip, the level scene and the copy
 * standing there and whether it mirrors. Lines that no step of play shows are not listed.
 */
type Chain = readonly [string, number, string, boolean, string, boolean, string, string, boolean];
const CHAINS: readonly Chain[] = [
  ["texbmomdcopy", 0, "Dad_lipsing", false, "Mc_Dad", false, "Step1", "dad", false],
  ["texbmomdcopy", 1, "dadlipsing", true, "Mc_dadinS4", true, "Step1", "dad1", true],
  ["texbmomdcopy", 2, "dadlipsing2", true, "Mc_dadinS4", true, "Step1", "dad1", true],
  ["texbmomdcopy", 3, "Dad_lipsingdontcry", false, "Mc_Dad", false, "Step1", "dad", false],
  ["texbmomdcopy", 5, "dadlipsing3", false, "Mc_dadinS4copy", true, "Step1", "dad3", false],
  ["texbmomdcopy", 6, "dadlipsing2copy", true, "Mc_dadinS4", true, "Step1", "dad1", true],
  ["texbmomdcopy", 7, "dadflyingkitecopy2", true, "Mc_dadinS4", true, "Step1", "dad2", true],
  ["texbmomdcopy2", 0, "Dad_lipsingok", true, "Mc_Dad2", false, "Step2", "dad", false],
  ["texbmomdcopy2", 2, "dadletsgo", false, "Mc_dadinS4copy2", false, "Step2", "dad2", false],
  ["texbmomdcopy2", 3, "dadnormalcopy5", false, "Mc_dadinS4copy2", false, "Step2", "dad2", false],
  ["texbmomdcopy3", 0, "dadlolyboxlipsing", false, "Mc_dadstep3", false, "Step3", "dad", true],
  ["texjack", 3, "Mc_JackLiamflykitecopy", true, "Mc_Jack", false, "Step3", "jack1", false],
  ["texjack", 4, "vinastrinD1", true, "Mc_vina", false, "Step3", "mia", false],
  ["texjack", 5, "vinathnx", true, "Mc_vina", false, "Step3", "mia1", false],
  ["texjack", 7, "vinakiteflycut", true, "Mc_vina", false, "Step3", "mia1", false],
  ["texjack", 8, "vinastrinD1copy", true, "Mc_vina", false, "Step3", "mia1", false],
  ["texjack", 9, "vinanormalKcopy3", true, "Mc_vina", false, "Step3", "mia1", false],
  ["texjack", 10, "Mc_Jacknomalcopy", true, "Mc_Jack", false, "Step3", "jack1", false],
  ["texjack", 11, "Mc_JackLiamflykite", true, "Mc_Jack", false, "Step3", "jack", false],
  ["texjackcopy", 0, "Japni_clapcopy2", true, "Mc_Japnijboy", false, "Step3", "akito1", false],
  ["texjackcopy", 1, "Mc_Liam_clapJack", false, "Mc_Liam", false, "Step3", "liam1", true],
  ["texjackcopy", 2, "Japni_hurry", true, "Mc_Japnijboy", false, "Step3", "akito1", false],
  ["texjackcopy", 3, "Mc_Liamnormalcopy4", false, "Mc_Liam", false, "Step3", "liam1", true],
  ["texjackcopy", 3, "Japni_normalcopy5", true, "Mc_Japnijboy", false, "Step3", "akito1", false],
  ["texjackcopy", 5, "Mc_Liamnormalcopy3", false, "Mc_Liam", false, "Step3", "liam", true],
  ["texjackcopy", 6, "Japni_normalcopy3", true, "Mc_Japnijboy", false, "Step3", "akito", false],
  ["texbvorla", 0, "BabyL1", true, "Mc_Babystanding1", false, "Step2", "baby", false],
  ["texbvorla", 1, "BabyL2", true, "Mc_Babystanding1", false, "Step2", "baby", false],
  ["texbvorla", 3, "BabyL4", true, "Mc_Babystanding1", false, "Step2", "baby", false],
  ["texbvorla", 6, "BabytalkingMo", true, "Mc_Babystanding1", false, "Step2", "baby", false],
  ["texbvorla", 8, "Babynormalcopy5", true, "Mc_Babystanding1", false, "Step2", "baby", false],
  ["texbvorla", 9, "Babynormalcopy11", true, "Mc_Babystanding1", false, "Step2", "baby", false],
  ["texbvorla", 10, "Babynormalcopy7", true, "Mc_Babystanding1", false, "Step2", "baby", false],
];

/** Whether a placement mirrors: its scales' signs against the difference of its skews. */
const mirrors = (t: readonly number[] | undefined) =>
  (t?.[2] ?? 1) * (t?.[3] ?? 1) * Math.cos((((t?.[6] ?? 0) - (t?.[5] ?? 0)) * Math.PI) / 180) < 0;

describe("every line seen in play", () => {
  const defs = new Map(allDefinitions().map((d) => [d.name, d]));
  /** The placements in a built (not placeholder) definition that match. */
  const placements = (parent: string, match: (it: { sym: string; name?: string; start?: number }) => boolean) => {
    const d = defs.get(parent);
    if (!d || d.placeholder) return null;
    return (d.layers ?? [])
      .flatMap((l) => l.items ?? [])
      .filter((it): it is Extract<typeof it, { sym: string }> => "sym" in it && match(it));
  };
  const built = CHAINS.filter(([sheet]) => sheet in TEXT);

  it.each(built)(
    "%s line %i, in %s, reads left to right",
    (sheet, f, clip, clipMirrors, rig, rigMirrors, scene, copy, copyMirrors) => {
      // the line is stored mirrored exactly when its chain mirrors an odd number of times
      const odd = [clipMirrors, rigMirrors, copyMirrors].filter(Boolean).length % 2 === 1;
      const line = setOf(sheet).lines[f];
      line.fits.forEach((_, r) => {
        const row = line.glyphs.filter((g) => g.row === r);
        const box = ink(row);
        expect(row[0].box[odd ? 2 : 0], `row ${r}`).toBe(odd ? box.x1 : box.x0);
      });
      // each link the library has built mirrors as its place in the chain says
      const shown = placements(clip, (it) => it.sym === sheet);
      if (shown) {
        expect(shown.length, `${clip} shows ${sheet}`).toBeGreaterThan(0);
        for (const p of shown) expect(mirrors(p.t), `${clip} places ${sheet}`).toBe(clipMirrors);
      }
      for (const p of placements(rig, (it) => it.sym === clip) ?? [])
        expect(mirrors(p.t), `${rig} places ${clip}`).toBe(rigMirrors);
      const copies = placements(scene, (it) => it.name === copy && it.sym === rig);
      expect(copies?.length, `${scene} places ${copy}`).toBe(1);
      for (const p of copies ?? []) expect(mirrors(p.t), `${scene} places ${copy}`).toBe(copyMirrors);
    },
  );
});

/** Mia's and Jack's rows: their small letters, and their median glyph height (the upper middle one). */
const MJ = (x: number, median: number): RowStated => ({ x, median, medianOf: "upper" });

/** A line of the dad's level-2 sheet: its small letters, capitals, descenders and word gaps; its letters 0.5 to 4.6 apart. */
const DAD_2 = (x: number, capital: number, descender: number, gap: readonly [number, number]): RowStated => ({
  x,
  capital,
  descender,
  gap,
  letters: [0.5, 4.6],
});

/** The dad's level-1 letters: 0.5 to about 4 apart in a word, and up to 5.3 beside punctuation. */
const DAD_1 = { letters: [0.5, 4], marks: [0.5, 5.3] } as const;

/** Per sheet and frame, its lettering as stated: heights by class and word gaps, on the baselines given. */
const LETTERING: Readonly<Record<string, Readonly<Record<number, LineStated>>>> = {
  // small letters per line; capitals and tall letters 16.3 to 23.2, descenders 5 to 7, over the sheet;
  // its rows' tops, feet and median glyph heights where the words are made to them (null: not; each
  // of those asks for what the face has not: a foot below the baseline without a descender, where its
  // round letters end on it (frames 0, 5, 6), a small letter above the x-height (frame 8's last row),
  // a median between the x-height and the t (frame 6's top row); frame 6's lower row would need an
  // ascender above its capitals in words that keep its median)
  texbvorla: Object.fromEntries(
    (
      [
        [
          0,
          [13.9, 14.9],
          [
            [-94.4, -65.7, 14.7],
            [-54.3, -25.7, 19.3],
            [-14.1, 14.6, 17.8],
            [26.1, null, 19.3],
          ],
        ],
        [
          1,
          [11.6, 11.8],
          [
            [8.9, 32.1, 12.1],
            [41.4, 64.4, 12.6],
          ],
        ],
        [2, [13.9, 14.9], [[19.7, 47.4, 18.9]]],
        [
          3,
          [11.6, 11.8],
          [
            [8.6, 31.7, 15.5],
            [40.9, 64.1, 13.7],
          ],
        ],
        [4, [13.9, 14.9], [[19.5, 47.0, 17.3]]],
        [
          5,
          [13.1, 13.3],
          [
            [-21.0, null, 13.3],
            [15.4, 41.4, 15.5],
          ],
        ],
        [
          6,
          [13.9, 14.9],
          [
            [8.4, 34.8, null],
            [null, null, 14.5],
          ],
        ],
        [7, 12.1, [[23.1, 47.3, 16.1]]],
        [
          8,
          10.7,
          [
            [2.7, 23.9, 12.8],
            [32.4, 53.6, 11.2],
            [null, 83.6, 11.1],
          ],
        ],
        [
          10,
          [13.9, 14.9],
          [
            [3.4, 31.3, 16.6],
            [42.4, 68.8, 15.2],
          ],
        ],
      ] as const
    )
      .map(([f, x, rows]): [number, LineStated] => [
        f,
        {
          rows: rows.map(([top, bottom, median]) => ({
            x,
            tall: [16.3, 23.2],
            descender: [5, 7],
            top: top ?? undefined,
            bottom: bottom ?? undefined,
            median: median ?? undefined,
          })),
        },
      ])
      .concat([[9, { rows: { capital: [24.7, 25.7], bottom: 45.7, median: 25.2 } }]]),
  ),
  // small letters and capitals of the two sizes, and the larger word; word spaces 10 to 15, the
  // letters of a word 0.5 to about 4 apart, up to 5.3 beside a mark
  texbmomdcopy: {
    ...Object.fromEntries(
      [0, 1, 3, 5, 6].map((f) => [f, { rows: { x: [13.3, 13.5], tall: [19.5, 19.9], gap: [10, 15], ...DAD_1 } }]),
    ),
    // the median glyph height of lines 3, 5 and 6, whose words are made to it (those of lines 0, 1, 2
    // and 4 fall between the face's x-height and its tall letters, or want far more tall letters)
    3: { median: 14.0, rows: { x: [13.3, 13.5], tall: [19.5, 19.9], gap: [10, 15], ...DAD_1 } },
    5: { median: 13.8, rows: { x: [13.3, 13.5], tall: [19.5, 19.9], gap: [10, 15], ...DAD_1 } },
    6: { median: 18.1, rows: { x: [13.3, 13.5], tall: [19.5, 19.9], gap: [10, 15], ...DAD_1 } },
    2: { rows: { x: 12.3, tall: 18.0, gap: [10, 15], ...DAD_1 } },
    4: { rows: { x: 12.3, tall: 18.0, gap: [10, 15], ...DAD_1 } },
    7: { baselines: [13.4], rows: { capital: [23, 24], median: 23.5, ...DAD_1 } },
  },
  // the letters of a word 0.5 to 4.6 apart; the rows' median glyph heights where the words are made to
  // them (the others fall between the face's classes: 10.7 between its x-height and t, 12.3 above the
  // x-height stated)
  texbmomdcopy2: {
    0: {
      baselines: [68.2, 94.2, 120.2, 146.5],
      rows: [undefined, 9.7, undefined, 9.7].map((median) => ({ ...DAD_2(9.7, 13.3, 4.5, [13.4, 17.1]), median })),
    },
    1: { baselines: [91.1, 128.0], rows: { ...DAD_2(13.5, 20.1, 6.5, [9.9, 12.9]), median: 13.9 } },
    2: { baselines: [-21.7], rows: DAD_2(14.5, 21.7, 6.9, [12.9, 13.4]) },
    3: {
      baselines: [77.5, 107.8, 138.2],
      rows: [11.9, undefined, 11.9].map((median) => ({ ...DAD_2(11.7, 17.5, 5.5, [10.3, 13.4]), median })),
    },
  },
  // the letters of a word 0.5 to 6 apart, the widest beside punctuation; the bottom row's median
  // (15.3) lies above the x-height stated, so it is not checked
  texbmomdcopy3: {
    0: {
      baselines: [-19.0, 21.2, 61.3],
      rows: [14.9, 20.1, undefined].map((median) => ({
        x: [14, 15],
        tall: [20, 23],
        descender: 7,
        gap: [12.7, 14.3],
        letters: [0.5, 6],
        median,
      })),
    },
  },
  // small letters per line; the one word of capitals about 31 high
  texjack: {
    3: {
      baselines: [-2.5, 45.5],
      rows: [
        { ...MJ(17.5, 23.2), top: -29.0 },
        { ...MJ(17.5, 23.2), bottom: 45.7 },
      ],
    },
    4: {
      baselines: [-5.9, 42.6],
      rows: [
        { ...MJ(17.5, 23.5), top: -32.6 },
        { ...MJ(17.5, 26.0), bottom: 51.2 },
      ],
    },
    5: { baselines: [21.1], rows: { ...MJ(17.5, 23.5), top: -5.7, bottom: 29.5 } },
    6: {
      baselines: [-1.3, 41.3],
      rows: [
        { x: 15.1, top: -24.2 },
        { x: 15.1, bottom: 48.3 },
      ],
    },
    7: { baselines: [21.5], rows: { x: 19.7, top: -8.5, bottom: 31.0 } },
    8: {
      baselines: [-2.7, 45.6],
      rows: [
        { x: 17.5, top: -29.2 },
        { x: 17.5, bottom: 45.9 },
      ],
    },
    9: { baselines: [22.9], rows: { capital: 30.9, bottom: 23.1 } },
    10: { baselines: [22.4], rows: { ...MJ(22.3, 32.5), top: -11.2 } },
    11: {
      baselines: [-3.1, 43.0],
      rows: [
        { x: 16.5, top: -28.3 },
        { x: 16.5, bottom: 51.0 },
      ],
    },
  },
  // the letters of a word 1.4 to 6.5 apart; the median glyph height of each line (of an even
  // count, the mean of the two middle ones)
  texjackcopy: {
    0: { rows: { x: [28.3, 29.5], tall: [41.5, 42.9], letters: [1.4, 6.5], median: 29.5, medianOf: "mean" } },
    1: { rows: { x: [27.3, 27.5], tall: [40.9, 41.1], letters: [1.4, 6.5], median: 34.2, medianOf: "mean" } },
    2: {
      rows: { x: [24.1, 25.8], tall: [35.5, 36.5], gaps: [24.0], letters: [1.4, 6.5], median: 25.0, medianOf: "mean" },
    },
    3: { rows: { x: 24.3, tall: [35.7, 36.7], letters: [1.4, 6.5] } },
    5: { rows: { tall: [36.9, 38.5], letters: [1.4, 6.5], median: 37.7, medianOf: "mean" } },
    6: { rows: { x: [26.1, 27.3], tall: 36.5, letters: [1.4, 6.5], median: 27.0, medianOf: "mean" } },
  },
  // its lower edges at 0.7 to 1.6, its two descenders reaching 5.8; its letters 0.2 to 2.7 apart, its
  // median glyph 10.4 high
  texbird: {
    0: {
      baselines: [1.2],
      rows: { x: [10.1, 11.3], tall: [13.5, 15.2], gap: [8.7, 10.3], bottom: 5.8, letters: [0.2, 2.7], median: 10.4 },
    },
  },
};

/** Per sheet, the punctuation each frame draws, in reading order, where the sheet's statement lists it. */
const MARKS: Readonly<Record<string, readonly string[]>> = {
  // a comma behind the name that opens lines 4 and 11, an apostrophe inside and a comma at the end of
  // the top row of line 6, a question mark at the end of line 11
  texjack: ["", "", "", "", ",", "", "',", "", "", "", "", ",?"],
  // one word or two a line, no mark
  texjackcopy: ["", "", "", "", "", "", ""],
};

describe("the speakers' lettering, class by class", () => {
  it.each(Object.entries(LETTERING))(
    "%s draws each class of letter at its stated height and its words at their stated gaps",
    (name, frames) => {
      const { lines } = setOf(name);
      const faults = sheetFaults(lines, frames, (f) => FRAMES[name][f][1]);
      expect(faults).toEqual([]);
    },
  );

  it.each(Object.entries(MARKS))("%s draws its punctuation as listed", (name, marks) => {
    const { lines } = setOf(name);
    expect(marksOf(lines)).toEqual(marks);
  });
});

describe("the fit of every row of every sheet", () => {
  /**
   * A row fits where its ink ends on both edges asked, to 0.2, with its letters kept between 0.78
   * and 1.5 of their drawn width (the dad's small, wide level-2 lettering is the widest).
   */
  it.each(SHEETS.map(([name]) => [name] as const))("%s has no row outside its tolerance", (name) => {
    const { lines } = setOf(name);
    lines.forEach((l, f) => {
      for (const fit of l.fits) {
        const where = `${name} frame ${f} "${fit.text}"`;
        expect(Math.abs(fit.left - fit.wantLeft), where).toBeLessThanOrEqual(0.2 + 1e-9);
        expect(Math.abs(fit.right - fit.wantRight), where).toBeLessThanOrEqual(0.2 + 1e-9);
        expect(fit.hscale, where).toBeGreaterThanOrEqual(0.78);
        expect(fit.hscale, where).toBeLessThanOrEqual(1.5);
      }
      // word gaps stay wider than the widest gap between two letters of a word
      for (let r = 0; r < l.fits.length; r++) {
        const row = l.glyphs.filter((g) => g.row === r);
        const order = [...row].sort((a, b) => a.box[0] - b.box[0]);
        let letters = 0;
        let words = Number.POSITIVE_INFINITY;
        for (let i = 1; i < order.length; i++) {
          const gap = order[i].box[0] - order[i - 1].box[2];
          if (order[i].word === order[i - 1].word) letters = Math.max(letters, gap);
          else words = Math.min(words, gap);
        }
        expect(words, `${name} frame ${f} row ${r}`).toBeGreaterThan(letters);
      }
    });
  });
});
