// The hero's dialogue sheets: lines, rows and balloons checked over the generated glyph data, the
// glyph tool's fit report and the sheets played in the runtime; and every place in the library that
// shows a sheet shows it the right way round.

import { describe, expect, it } from "vitest";
import {
  TEXBVORLA34_TEXT,
  TEXBVORLA34COPY_TEXT,
  TXTMO_TEXT,
  TXTT_TEXT,
  TXTTD_TEXT,
} from "../../../src/dialogue/generated/hero-text";
import type { Transform } from "../../../src/library/format";
import type { GlyphData } from "../../../src/library/glyph-layer";
import { Matrix } from "../../../src/runtime/matrix";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { allDefinitions } from "../../../src/symbols";
import { SHEETS, setSheet } from "../../../tools/glyphs";
import { testLibrary } from "../../harness/library";
import { inkBox, type LineStated, marksOf, outlineFaults, sheetFaults } from "./lettering-checks";

const lib = testLibrary();
const sheetText = (name: string) => {
  const found = SHEETS.find(([n]) => n === name);
  if (!found) throw new Error(name);
  return setSheet(found[1]);
};

/** What frame f of the data shows: glyph number, position and ink box, in reading order. */
function shown(data: GlyphData, f: number) {
  return data.frames[f].map((e) => {
    const [n] = e;
    const [sx, sy, o] = data.glyphs[n];
    const x = e.length === 3 ? e[1] : sx;
    const y = e.length === 3 ? e[2] : sy;
    return { n, x, y, box: inkBox(data.outlines[o], x, y) };
  });
}

/** The balloon of a sheet instance: its one placed symbol. */
const balloonOf = (sheet: MovieClip) => sheet.children.find((k) => !(k instanceof Shape));

/** The balloon picture's pixel size. */
const PICTURE = [372, 190] as const;

/** The balloon picture's matrix in its parent's space: the balloon's placement, then textbox's own. */
function pictureMatrix(b: MovieClip): Matrix {
  b.ensureResolved();
  return b.getMatrix(new Matrix()).appendMatrix(b.children[0].getMatrix(new Matrix()));
}

/** The box that the balloon picture covers in its parent's space. */
function pictureBox(b: MovieClip): [number, number, number, number] {
  const m = pictureMatrix(b);
  const [w, h] = PICTURE;
  const pts = [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ].map(([px, py]) => m.apply(px, py));
  return [
    Math.min(...pts.map((p) => p.x)),
    Math.min(...pts.map((p) => p.y)),
    Math.max(...pts.map((p) => p.x)),
    Math.max(...pts.map((p) => p.y)),
  ];
}

/** The box that a sheet's balloon picture covers in the sheet's space. */
const balloonBox = (sheet: MovieClip) => pictureBox(balloonOf(sheet) as MovieClip);

const det = (m: Matrix) => m.a * m.d - m.b * m.c;

describe("the hero's level-1 sheet", () => {
  const { data, lines } = sheetText("texbvorla34");

  /** Per frame: glyphs shown, rows, glyphs listed again; each row's ink left and right and centre height. */
  const FRAMES: readonly (readonly [number, number, number, readonly (readonly [number, number, number])[]])[] = [
    [
      33,
      2,
      0,
      [
        [-182.4, 63.3, -19.2],
        [-174.4, 55.9, 14.8],
      ],
    ],
    [
      27,
      2,
      0,
      [
        [-174.0, 53.1, -29.5],
        [-203.0, 79.1, 11.4],
      ],
    ],
    [
      21,
      2,
      0,
      [
        [-106.1, -5.8, -24.8],
        [-162.7, 50.5, 13.7],
      ],
    ],
    [
      40,
      3,
      5,
      [
        [-160.9, 43.5, -33.0],
        [-184.5, 71.5, 5.5],
        [-127.1, 9.7, 44.0],
      ],
    ],
    [
      22,
      2,
      5,
      [
        [-124.7, 18.0, -21.7],
        [-147.6, 41.8, 19.9],
      ],
    ],
    [0, 0, 0, []],
    [2, 1, 0, [[-51.8, -11.1, -7.9]]],
    [
      26,
      2,
      12,
      [
        [-165.6, 75.3, -13.0],
        [-144.2, 54.4, 25.4],
      ],
    ],
    [
      25,
      2,
      12,
      [
        [-115.8, 23.3, -23.5],
        [-181.8, 88.9, 17.9],
      ],
    ],
    [
      41,
      3,
      0,
      [
        [-61.0, 246.0, -31.0],
        [-39.4, 226.1, 12.0],
        [-55.1, 242.0, 51.4],
      ],
    ],
    [
      63,
      4,
      0,
      [
        [-283.1, 124.6, -82.0],
        [-268.9, 105.9, -50.2],
        [-229.7, 65.5, -19.2],
        [-192.5, 31.1, 9.8],
      ],
    ],
  ];

  it.each(FRAMES.map((f, i) => [i, ...f] as const))(
    "frame %i shows %i glyphs in %i rows, %i of them listed again, each row at its ink extents",
    (f, count, rows, again, extents) => {
      const list = shown(TEXBVORLA34_TEXT, f);
      expect(list).toHaveLength(count);
      expect(lines[f].fits).toHaveLength(rows);
      expect(list.filter((g) => data.firstFrame[g.n] !== f)).toHaveLength(again);
      const setRows = lines[f].fits.map((_, r) => lines[f].glyphs.filter((g) => g.row === r));
      setRows.forEach((row, r) => {
        const [left, right, centreY] = extents[r];
        const x0 = Math.min(...row.map((g) => g.box[0]));
        const x1 = Math.max(...row.map((g) => g.box[2]));
        const y0 = Math.min(...row.map((g) => g.box[1]));
        const y1 = Math.max(...row.map((g) => g.box[3]));
        expect(Math.abs(x0 - left), `row ${r} left`).toBeLessThanOrEqual(0.2);
        expect(Math.abs(x1 - right), `row ${r} right`).toBeLessThanOrEqual(0.2);
        expect(Math.abs((y0 + y1) / 2 - centreY), `row ${r} centre`).toBeLessThanOrEqual(0.2);
        // stored mirrored: the row's first character is its rightmost glyph, its last the leftmost
        expect(row[0].box[2]).toBe(x1);
        expect(row[row.length - 1].box[0]).toBe(x0);
      });
      // the data shows the same glyphs at the places the tool set them
      list.forEach((g, i) => {
        expect([g.x, g.y]).toEqual([lines[f].glyphs[i].x, lines[f].glyphs[i].y]);
      });
    },
  );

  it("numbers 266 glyphs by the frame that first shows them, in 300 entries", () => {
    expect(TEXBVORLA34_TEXT.glyphs).toHaveLength(266);
    expect(TEXBVORLA34_TEXT.frames.flat()).toHaveLength(300);
    const firsts = data.firstFrame;
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
  });

  it("lists a glyph again only from the frames allowed, with an override on every listing, the first its own place", () => {
    const from: Record<number, number[]> = { 3: [2], 4: [2, 3], 7: [2, 3], 8: [2, 3, 4] };
    const listings = new Map<number, number>();
    for (const l of TEXBVORLA34_TEXT.frames) for (const [n] of l) listings.set(n, (listings.get(n) ?? 0) + 1);
    TEXBVORLA34_TEXT.frames.forEach((list, f) => {
      expect(new Set(list.map((e) => e[0])).size, `frame ${f} lists a glyph twice`).toBe(list.length);
      for (const e of list) {
        const [n] = e;
        const several = (listings.get(n) ?? 0) > 1;
        expect(e.length === 3, `glyph ${n} on frame ${f}`).toBe(several);
        if (data.firstFrame[n] === f && several) expect([e[1], e[2]]).toEqual(TEXBVORLA34_TEXT.glyphs[n].slice(0, 2));
        if (data.firstFrame[n] !== f) {
          expect(from[f], `frame ${f} borrows`).toContain(data.firstFrame[n]);
          // it draws the letter the frame set there, at the same size: the outlines differ only by where
          // rounding to the 0.1 grid fell (points and registration point, 0.3 at most)
          const own = lines[f].glyphs[list.indexOf(e)];
          expect(data.chars[n]).toBe(own.char);
          const a = (TEXBVORLA34_TEXT.outlines[TEXBVORLA34_TEXT.glyphs[n][2]].match(/-?\d+(\.\d+)?/g) ?? []).map(
            Number,
          );
          const b = (own.path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
          expect(a).toHaveLength(b.length);
          a.forEach((v, k) => {
            expect(Math.abs(v - b[k])).toBeLessThanOrEqual(0.3 + 1e-9);
          });
        }
      }
    });
  });

  it("draws every glyph as one closed, rightly wound outline about the centre of its ink box", () => {
    expect(TEXBVORLA34_TEXT.outlines.flatMap((o, i) => outlineFaults(o).map((f) => `${i}: ${f}`))).toEqual([]);
  });

  it.each([
    // frame, balloon box x0, y0, x1, y1, picture as stored (not mirrored) in the sheet's space
    [0, -232.2, -71.3, 129.7, 77.0, true],
    [1, -232.2, -99.5, 129.7, 100.6, true],
    [2, -232.2, -71.6, 129.7, 77.5, true],
    [3, -226.8, -111.8, 126.4, 136.6, true],
    [4, -200.9, -82.0, 110.8, 92.6, true],
    [6, -200.9, -82.0, 110.8, 92.6, true],
    [7, -200.9, -82.0, 110.8, 92.6, true],
    [8, -200.9, -82.0, 110.8, 92.6, true],
    [9, -190.4, -116.9, 346.4, 162.7, false],
    [10, -341.9, -171.3, 194.9, 108.3, true],
  ] as const)("frame %i places the balloon over its box, holding the text", (f, x0, y0, x1, y1, asStored) => {
    const s = lib.createClip("texbvorla34", "single", f);
    s.ensureResolved();
    const box = balloonBox(s);
    [x0, y0, x1, y1].forEach((v, i) => {
      expect(Math.abs(box[i] - v), `edge ${i}`).toBeLessThanOrEqual(0.1 + 1e-9);
    });
    // the balloon's own mirror and the one inside textbox: the picture stands as stored, or mirrored
    expect(det(pictureMatrix(balloonOf(s) as MovieClip)) > 0).toBe(asStored);
    // the text lies inside the balloon, clear of its edges
    const ink = shown(TEXBVORLA34_TEXT, f).map((g) => g.box);
    expect(Math.min(...ink.map((k) => k[0])) - box[0]).toBeGreaterThan(19);
    expect(box[2] - Math.max(...ink.map((k) => k[2]))).toBeGreaterThan(19);
    expect(Math.min(...ink.map((k) => k[1])) - box[1]).toBeGreaterThan(30);
    expect(box[3] - Math.max(...ink.map((k) => k[3]))).toBeGreaterThan(30);
  });

  it("shows nothing on frame 5, no glyph and no balloon", () => {
    const s = lib.createClip("texbvorla34", "single", 5);
    s.ensureResolved();
    expect(s.children.filter((k) => k.visible)).toEqual([]);
  });

  it("shows each line the same whichever line was shown before", () => {
    const look = (s: MovieClip) =>
      s.children.map((k) => {
        const m = k.getMatrix(new Matrix());
        return [k instanceof Shape ? k.graphics?.spec.path : "balloon", m.a, m.b, m.c, m.d, m.tx, m.ty, k.visible];
      });
    const fresh = (f: number) => {
      const s = lib.createClip("texbvorla34", "single", f);
      s.ensureResolved();
      return look(s);
    };
    const s = lib.createClip("texbvorla34");
    for (const f of [8, 3, 8, 2, 4, 9, 5, 10, 0, 7, 3]) {
      s.gotoAndStop(f);
      expect(look(s), `frame ${f}`).toEqual(fresh(f));
    }
  });
});

/** Rows of a one-row-per-baseline text: glyphs, words, ink left and right, baseline. */
type Row = readonly [glyphs: number, words: number, left: number, right: number, baseline: number];

/** Checks each row of frame f as set by the tool: counts, ink edges, and the stems on the baseline. */
function expectRows(name: string, f: number, rows: readonly Row[], mirrored = false) {
  const { lines } = sheetText(name);
  const line = lines[f];
  expect(line.fits.map((r) => [r.glyphs, r.words])).toEqual(rows.map((r) => [r[0], r[1]]));
  rows.forEach(([, , left, right, baseline], r) => {
    const row = line.glyphs.filter((g) => g.row === r);
    const x0 = Math.min(...row.map((g) => g.box[0]));
    const x1 = Math.max(...row.map((g) => g.box[2]));
    expect(Math.abs(x0 - left), `${name} ${f}/${r} left`).toBeLessThanOrEqual(0.2);
    expect(Math.abs(x1 - right), `${name} ${f}/${r} right`).toBeLessThanOrEqual(0.2);
    const stems = row.filter((g) => "hikmnrlIHKMN".includes(g.char));
    expect(stems.length, `${name} ${f}/${r} has a straight stem`).toBeGreaterThan(0);
    for (const g of stems) expect(Math.abs(g.box[3] - baseline), `"${g.char}"`).toBeLessThanOrEqual(0.2 + 1e-9);
    // read left to right in the sheet's own space, or right to left where stored mirrored
    expect(row[0].box[mirrored ? 2 : 0]).toBe(mirrored ? x1 : x0);
  });
}

describe("the hero's level-3 sheet", () => {
  it.each([
    [0, [18, 6, -179.2, 84.5, 3.8]],
    [1, [2, 1, -76.2, -27.6, 4.6]],
    [2, [10, 2, -139.3, 1.9, 2.4]],
    [3, [8, 3, -125.9, 25.2, 7.0]],
  ] as const)("frame %i shows one row at its extent and baseline", (f, row) => {
    expectRows("texbvorla34copy", f, [row]);
    expect(TEXBVORLA34COPY_TEXT.frames[f]).toHaveLength(row[0]);
  });

  it("numbers its 38 glyphs by frame and, within a line, from its last glyph to its first; none on two frames", () => {
    expect(TEXBVORLA34COPY_TEXT.frames.map((l) => l.map((e) => e[0]))).toEqual([
      Array.from({ length: 18 }, (_, i) => 17 - i),
      [19, 18],
      Array.from({ length: 10 }, (_, i) => 29 - i),
      Array.from({ length: 8 }, (_, i) => 37 - i),
    ]);
    expect(TEXBVORLA34COPY_TEXT.frames.flat().every((e) => e.length === 1)).toBe(true);
  });

  it("keeps one balloon over x -203.9 to 113.6, y -63.3 to 66.9, picture as stored, on every line", () => {
    for (const f of [0, 1, 2, 3]) {
      const s = lib.createClip("texbvorla34copy", "single", f);
      s.ensureResolved();
      const box = balloonBox(s);
      [-203.9, -63.3, 113.6, 66.9].forEach((v, i) => {
        expect(Math.abs(box[i] - v), `frame ${f} edge ${i}`).toBeLessThanOrEqual(0.1 + 1e-9);
      });
      expect(det(pictureMatrix(balloonOf(s) as MovieClip))).toBeGreaterThan(0);
    }
  });
});

describe("the hero's text pictures and the pop-in", () => {
  it.each([
    ["txttd", [[12, 3, -90.6, 90.2, 10.9]]],
    [
      "txtt",
      [
        [15, 5, -166.7, 81.3, 4.6],
        [6, 1, -75.5, -9.8, 41.6],
      ],
    ],
    [
      "txtmo",
      [
        [23, 6, -190.6, 169.6, -5.4],
        [22, 6, -170.4, 149.2, 28.0],
      ],
    ],
  ] as const)("%s sets its rows at their extents and baselines", (name, rows) => {
    expectRows(name, 0, rows);
  });

  it.each([
    ["txttd", TXTTD_TEXT, "#000000", 12],
    ["txtt", TXTT_TEXT, "#000000", 21],
    ["txtmo", TXTMO_TEXT, "#000033", 45],
  ] as const)("%s draws its glyphs in %s, all at once", (name, text, ink, count) => {
    const pic = lib.createClip(name);
    pic.ensureResolved();
    const glyphs = pic.children.filter((k): k is Shape => k instanceof Shape);
    expect(glyphs).toHaveLength(count);
    expect(new Set(glyphs.map((g) => g.graphics?.spec.fill))).toEqual(new Set([ink]));
    expect(text.outlines.flatMap((o) => outlineFaults(o))).toEqual([]);
  });

  it("keeps the doubled gap after the word to the dad about twice the other gaps of its row", () => {
    const row = sheetText("txtt").lines[0].glyphs.filter((g) => g.row === 0);
    const gaps: { after: string; gap: number }[] = [];
    for (let k = 1; k < row.length; k++)
      if (row[k].word !== row[k - 1].word)
        gaps.push({
          after: row
            .filter((g) => g.word === row[k - 1].word)
            .map((g) => g.char)
            .join(""),
          gap: row[k].box[0] - row[k - 1].box[2],
        });
    const doubled = gaps.filter((g) => g.after === "Dad");
    expect(doubled).toHaveLength(1);
    for (const g of gaps.filter((x) => x.after !== "Dad")) expect(doubled[0].gap / g.gap).toBeGreaterThan(1.6);
  });

  const BALLOON_0 = [44.8, 35.3, 139.7, 74.2];
  const BALLOON_9 = [-339.7, -104.0, 159.1, 100.4];

  it("pops txtt and its glowing balloon in together over frames 0 to 9, then stops", () => {
    const stage = lib.createClip("txt");
    const kids = () => {
      const words = stage.children.find((k) => (k as MovieClip).spec?.name === "txtt") as MovieClip;
      const balloon = stage.children.find((k) => (k as MovieClip).spec?.name === "textbox") as MovieClip;
      return { words, balloon };
    };
    stage.ensureResolved();
    for (let k = 0; k <= 9; k++) {
      const { words, balloon } = kids();
      const t = k / 9;
      expect(words.alpha).toBeCloseTo(t, 5);
      expect(balloon.alpha).toBeCloseTo(t, 5);
      expect(words.scaleX).toBeCloseTo(0.274 + (1.44 - 0.274) * t, 5);
      expect(balloon.scaleY).toBeCloseTo(0.274 + (1.44 - 0.274) * t, 5);
      expect(words.x).toBeCloseTo(103.2 + (-32.9 - 103.2) * t, 5);
      expect(balloon.y).toBeCloseTo(51 + (-21.3 - 51) * t, 5);
      if (k === 0 || k === 9) {
        const box = pictureBox(balloon);
        (k === 0 ? BALLOON_0 : BALLOON_9).forEach((v, i) => {
          expect(Math.abs(box[i] - v), `frame ${k} edge ${i}`).toBeLessThanOrEqual(0.1 + 1e-9);
        });
        // picture as stored: the balloon's mirror undoes the one inside textbox
        expect(det(pictureMatrix(balloon))).toBeGreaterThan(0);
      }
      stage.advance(k + 1);
    }
    for (let i = 0; i < 20; i++) stage.advance(20 + i);
    expect(stage.currentFrame).toBe(9);
    const { words, balloon } = kids();
    expect([words.shadow, balloon.shadow]).toEqual([null, { color: "#660000", offsetX: 0, offsetY: 0, blur: 5 }]);
  });
});

/** Word gaps of 11.4 to 11.7, and of 11.4 to 12.1, as a row of four. */
const FOUR = (lo: number, hi: number) => Array<readonly [number, number]>(4).fill([lo, hi]);

/** Per symbol and frame, its lettering as stated: heights by class, word gaps, and its rows' tops and bottoms. */
const LETTERING: Readonly<Record<string, Readonly<Record<number, LineStated>>>> = {
  // normal, large and small lettering by their capitals and ascenders, x-height and word gaps; the
  // letters of a word about 1 to 3 apart
  texbvorla34: {
    ...Object.fromEntries(
      [0, 2, 3, 4, 7, 8].map((f) => [f, { rows: { x: [13.3, 14.7], tall: [20, 21], gap: [12, 17], letters: [1, 3] } }]),
    ),
    1: { rows: { x: [15.9, 17.1], tall: [24, 25], gap: [14, 15], letters: [1, 3] } },
    6: { rows: { capital: [24.1, 25.1], letters: [1, 3] } },
    9: { rows: { x: [15.9, 17.1], tall: [24, 25], gap: [16, 22], letters: [1, 3] } },
    10: { rows: { x: [11.9, 12.7], tall: [18, 19], gap: [16, 19], letters: [1, 3] } },
  },
  texbvorla34copy: {
    0: {
      baselines: [3.8],
      rows: {
        capital: 18.4,
        ascender: [19.1, 19.2],
        x: [12.8, 13.5],
        descender: 6.1,
        comma: [null, 3.2],
        gaps: [15.4, ...FOUR(11.4, 11.7)],
        letters: [0.5, 3.2],
        beforeComma: [3.0, 4.2],
        top: -15.4,
        bottom: 9.9,
      },
    },
    // the two letters 3.2 apart
    1: { baselines: [4.6], rows: { capital: [28.2, 28.5], top: -23.9, bottom: 4.6, letters: 3.2 } },
    2: {
      baselines: [2.4],
      rows: {
        capital: 19.5,
        x: [13.2, 13.8],
        descender: 6.5,
        gaps: [12.6],
        top: -17.1,
        bottom: 8.9,
        letters: [0.5, 3.2],
      },
    },
    3: {
      baselines: [7.0],
      rows: {
        capital: [22.0, 22.3],
        x: [15.5, 16.3],
        comma: [null, 3.8],
        gaps: [17.1, 13.7],
        letters: [0.5, 3.2],
        beforeComma: [3.0, 4.2],
        top: -15.3,
        bottom: 10.8,
      },
    },
  },
  txttd: {
    0: {
      baselines: [10.9],
      rows: {
        capital: 19.3,
        ascender: 20.3,
        x: [13.4, 13.7],
        descender: 6.1,
        gaps: [13.5, 12.0],
        letters: [0.5, 2.5],
        top: -9.4,
        bottom: 17.0,
      },
    },
  },
  txtt: {
    0: {
      baselines: [4.6, 41.6],
      rows: [
        {
          capital: 19.3,
          ascender: [19.9, 20.0],
          x: [13.2, 14.0],
          descender: 6.5,
          gaps: [11.7, 23.8, 12.3, 13.5],
          letters: [0.5, 2.5],
          top: -15.4,
          bottom: 11.1,
        },
        { ascender: [20.0, 20.2], x: 13.9, descender: [6.2, 6.4], top: 21.3, bottom: 47.9, letters: [0.5, 2.5] },
      ],
    },
  },
  txtmo: {
    0: {
      baselines: [-5.4, 28.0],
      rows: [
        {
          capital: [18.6, 19.0],
          ascender: 19.5,
          x: [12.9, 13.2],
          comma: [null, 3.3],
          descender: 6.0,
          gaps: [14.4, ...FOUR(11.4, 12.1)],
          letters: [0.5, 2.5],
          beforeComma: 4.4,
          top: -24.9,
          bottom: 0.6,
        },
        {
          ascender: [19.4, 19.5],
          x: [12.8, 13.5],
          descender: [5.8, 6.1],
          gap: [11.0, 12.2],
          letters: [0.5, 2.5],
          top: 8.5,
          bottom: 34.1,
        },
      ],
    },
  },
};

/** Per symbol, the punctuation each frame draws, in reading order. */
const MARKS: Readonly<Record<string, readonly string[]>> = {
  texbvorla34copy: [",", "", "", ","],
  txttd: ["?"],
  // no mark in the doubled gap, and the sentence runs on into its second row
  txtt: [""],
  // the comma after her name; the question ends the first sentence
  txtmo: [",?"],
};

describe("the hero's lettering, class by class", () => {
  it.each(Object.entries(MARKS))("%s draws its punctuation as listed", (name, marks) => {
    const { lines } = sheetText(name);
    expect(marksOf(lines)).toEqual(marks);
  });

  it.each(Object.entries(LETTERING))(
    "%s draws each class of letter at its stated height and its words at their stated gaps",
    (name, frames) => {
      const { lines } = sheetText(name);
      const faults = sheetFaults(lines, frames, () => STORED_MIRRORED[name]);
      expect(faults).toEqual([]);
    },
  );
});

describe("the lettering of every sheet and picture", () => {
  it.each(SHEETS.map(([name, text]) => [name, text] as const))(
    "%s keeps the letters of a word apart and its words further apart",
    (_name, text) => {
      const { lines } = setSheet(text);
      lines.forEach((l, f) => {
        const g = l.glyphs;
        for (let i = 1; i < g.length; i++) {
          if (g[i].row !== g[i - 1].row) continue;
          const mirrored = text.lines[f]?.mirror ?? text.mirror;
          const gap = mirrored ? g[i - 1].box[0] - g[i].box[2] : g[i].box[0] - g[i - 1].box[2];
          if (g[i].word === g[i - 1].word) expect(gap, `frame ${f} "${g[i - 1].char}${g[i].char}"`).toBeGreaterThan(0);
          // a word gap of 4 at the sheets' sizes; small lettering in proportion
          else expect(gap, `frame ${f} word gap before "${g[i].char}"`).toBeGreaterThan(Math.min(4, l.size / 4));
        }
      });
    },
  );
});

// ---- every showing reads the right way round ----

/** Sheets by whether their art is stored mirrored. */
const STORED_MIRRORED: Readonly<Record<string, boolean>> = {
  texbvorla34: true,
  texbvorla34copy: false,
  txtt: false,
  txttd: false,
  txtmo: false,
};
const SCENES = new Set(["Step1", "Step2", "Step3"]);
/**
 * Clips that no step of the story reaches (they stand under labels nothing sets): play never shows
 * them. `Babystnd34yourturn` mirrors the sheet inside the mirrored level-1 rig, so it would read backwards.
 */
const NEVER_SHOWN = new Set(["Babystnd34yourturn"]);

/** Whether a placement mirrors: its scales' signs and the difference of its skews. */
const flips = (sx: number, sy: number, kx: number, ky: number) => sx * sy * Math.cos(((ky - kx) * Math.PI) / 180) < 0;
const mirrors = (t: Transform | undefined) => flips(t?.[2] ?? 1, t?.[3] ?? 1, t?.[5] ?? 0, t?.[6] ?? 0);

describe("showing the sheets", () => {
  /** Every chain of placements from a sheet up to a level scene, with its count of mirrors. */
  function chains(sheet: string) {
    const placedIn = new Map<string, { parent: string; flips: boolean[] }[]>();
    for (const d of allDefinitions())
      for (const l of d.layers ?? [])
        for (const it of l.items ?? []) {
          if (!("sym" in it)) continue;
          const seen = new Set<boolean>([mirrors(it.t)]);
          let cur = { sx: it.t?.[2] ?? 1, sy: it.t?.[3] ?? 1, kx: it.t?.[5] ?? 0, ky: it.t?.[6] ?? 0 };
          for (const st of it.steps ?? [])
            if ("to" in st) {
              cur = {
                sx: st.to.scaleX ?? cur.sx,
                sy: st.to.scaleY ?? cur.sy,
                kx: st.to.skewX ?? cur.kx,
                ky: st.to.skewY ?? cur.ky,
              };
              seen.add(flips(cur.sx, cur.sy, cur.kx, cur.ky));
            }
          placedIn.set(it.sym, [...(placedIn.get(it.sym) ?? []), { parent: d.name, flips: [...seen] }]);
        }
    const out: { path: string[]; mirrored: number; steady: boolean }[] = [];
    const walk = (name: string, path: string[], mirrored: number, steady: boolean) => {
      if (SCENES.has(name)) {
        out.push({ path, mirrored, steady });
        return;
      }
      if (path.length > 8) return;
      for (const p of placedIn.get(name) ?? [])
        walk(p.parent, [...path, p.parent], mirrored + (p.flips[0] ? 1 : 0), steady && p.flips.length === 1);
    };
    walk(sheet, [sheet], 0, true);
    return out;
  }

  it.each(Object.entries(STORED_MIRRORED))("%s reads the right way round wherever play shows it", (sheet, stored) => {
    const shown = chains(sheet).filter((c) => !c.path.some((n) => NEVER_SHOWN.has(n)));
    for (const c of shown) {
      expect(c.steady, `${c.path.join(" in ")} changes its mirror while shown`).toBe(true);
      expect(c.mirrored % 2 === 1, c.path.join(" in ")).toBe(stored);
    }
  });

  it.each([
    // the talking clips of the level-1 hero: whether the clip mirrors the sheet, and where her rig stands
    ["Babystnd34Kkitelipsing", false, "Mc_Babystnd34_L"],
    ["Babystnd34Kthinkwhattodo", false, "Mc_Babystnd34_L"],
    ["Babystnd34KL2", false, "Mc_Babystnd34_L"],
    ["Babystnd34KL3", false, "Mc_Babystnd34_L"],
    ["Babystnd34Kkiteholdingcopy2", false, "Mc_Babystnd34_L"],
    ["Babystnd34Kthink", false, "Mc_Babystnd34_L"],
    ["Babystnd34lip1", true, "Mc_Babystnd34_R"],
    ["Babystnd34normalRcopy", true, "Mc_Babystnd34_R"],
    ["Babystnd34tenseRcopy", true, "Mc_Babystnd34_R"],
  ] as const)("%s: the level-1 line reads forwards on the scene", (_clip, clipMirrors, rig) => {
    const scene = allDefinitions().find((d) => d.name === "Step1");
    const placements = (scene?.layers ?? [])
      .flatMap((l) => l.items ?? [])
      .filter((it) => "sym" in it && it.sym === rig);
    expect(placements.length).toBeGreaterThan(0);
    for (const p of placements) {
      const sceneMirrors = mirrors(p.t);
      const count = (clipMirrors ? 1 : 0) + (sceneMirrors ? 1 : 0);
      expect(count % 2 === 1).toBe(STORED_MIRRORED.texbvorla34);
    }
  });
});
