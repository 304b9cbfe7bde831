// The briefing screen: its three pages' pictures and stories, checked over the generated glyph data
// and the glyph tool's fit report, and the glyph layer played in the runtime.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../src/runtime/display";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { BRIEFING_TEXT } from "../../../src/screens/generated/briefing-text";
import { briefingText, fitRow, pageSetting, setParagraph, shapeDistance } from "../../../tools/glyphs";
import { PAGE_1, PAGE_2, PAGE_3 } from "../../../tools/texts/briefing";
import { createHarness } from "../../harness/game";
import { testLibrary } from "../../harness/library";
import {
  inkBox,
  letterGapsOf,
  marksOf,
  outlineFaults,
  type RowStated,
  rowFaults,
  type Stated,
} from "../dialogue/lettering-checks";

/** Each page's lines as the page tables give them: glyphs, words, ink left and right, baseline. */
const PAGES = [
  {
    frame: 0,
    glyphs: 242,
    lines: [
      [41, 12, 182.9, 620.2, 187.1],
      [41, 11, 182.9, 620.2, 210.8],
      [40, 10, 182.2, 620.1, 234.4],
      [44, 11, 182.4, 619.9, 258.1],
      [42, 11, 182.2, 620.1, 281.7],
      [34, 7, 183.0, 482.5, 305.4],
    ],
  },
  {
    frame: 1,
    glyphs: 178,
    lines: [
      [41, 11, 178.8, 627.8, 177.7],
      [40, 12, 178.4, 627.7, 202.6],
      [44, 11, 178.6, 627.5, 227.6],
      [41, 10, 178.6, 627.9, 252.4],
      [12, 3, 179.3, 305.5, 277.4],
    ],
  },
  {
    frame: 2,
    glyphs: 192,
    lines: [
      [40, 9, 187.8, 622.0, 190.5],
      [42, 12, 187.0, 621.4, 214.1],
      [45, 10, 186.9, 621.8, 237.7],
      [40, 8, 187.3, 622.0, 261.4],
      [25, 7, 187.0, 422.6, 285.0],
    ],
  },
] as const;

const { data, pages } = briefingText();

/** What frame f shows: each entry's glyph number, character, position and ink box. */
function shown(f: number) {
  return BRIEFING_TEXT.frames[f].map((e) => {
    const [n] = e;
    const [sx, sy, o] = BRIEFING_TEXT.glyphs[n];
    const x = e.length === 3 ? e[1] : sx;
    const y = e.length === 3 ? e[2] : sy;
    return { n, char: data.chars[n], x, y, box: inkBox(BRIEFING_TEXT.outlines[o], x, y) };
  });
}

/** The shown glyphs split into the page's lines, by the baseline band each ink box lies in. */
function linesOf(f: number, baselines: readonly number[]) {
  const lines = baselines.map(() => [] as ReturnType<typeof shown>);
  for (const g of shown(f)) {
    const i = baselines.findIndex((b) => g.box[3] <= b + 5.5 && g.box[1] >= b - 16);
    expect(i, `glyph ${g.n} "${g.char}" lies on no line`).toBeGreaterThanOrEqual(0);
    lines[i].push(g);
  }
  return lines;
}

describe("the briefing's story pages", () => {
  it.each(PAGES)("frame $frame shows $glyphs glyphs in its lines, at the page's ink edges and baselines", (page) => {
    expect(BRIEFING_TEXT.frames[page.frame]).toHaveLength(page.glyphs);
    const lines = linesOf(
      page.frame,
      page.lines.map((l) => l[4]),
    );
    lines.forEach((glyphs, i) => {
      const [count, words, left, right, baseline] = page.lines[i];
      expect(glyphs, `line ${i + 1}`).toHaveLength(count);
      expect(pages[page.frame].fits[i].words, `line ${i + 1} words`).toBe(words);
      expect(Math.abs(Math.min(...glyphs.map((g) => g.box[0])) - left), `line ${i + 1} left`).toBeLessThanOrEqual(0.2);
      expect(Math.abs(Math.max(...glyphs.map((g) => g.box[2])) - right), `line ${i + 1} right`).toBeLessThanOrEqual(
        0.2,
      );
      // the straight stems of h i k m n r end on the baseline
      const stems = glyphs.filter((g) => "hikmnr".includes(g.char));
      expect(stems.length, `line ${i + 1} has stems`).toBeGreaterThan(0);
      for (const g of stems)
        expect(Math.abs(g.box[3] - baseline), `"${g.char}" on line ${i + 1}`).toBeLessThanOrEqual(0.2);
    });
  });

  it("justifies every line but the last by its spaces alone, and keeps a word's letter offsets on every line", () => {
    pages.forEach((p, pi) => {
      p.fits.forEach((f, i) => {
        if (i === p.fits.length - 1) expect(f.extra, `page ${pi + 1} last line`).toBe(0);
        else expect(f.extra, `page ${pi + 1} line ${i + 1}`).toBeGreaterThanOrEqual(0);
        expect(f.hscale, `page ${pi + 1} line ${i + 1} keeps the page's width of letter`).toBe(p.hscale);
      });
      // a word set on several lines of a page has the same letter offsets on each
      const words = new Map<string, number[][]>();
      const byWord = new Map<string, (typeof p.glyphs)[number][]>();
      for (const g of p.glyphs) {
        const k = `${g.row}/${g.word}`;
        byWord.set(k, [...(byWord.get(k) ?? []), g]);
      }
      for (const gs of byWord.values()) {
        const text = gs.map((g) => g.char).join("");
        const offsets = gs.map((g) => g.box[0] - gs[0].box[0]);
        words.set(text, [...(words.get(text) ?? []), offsets]);
      }
      const repeated = [...words].filter(([, o]) => o.length > 1 && o[0].length > 1);
      expect(repeated.length, `page ${pi + 1} repeats words`).toBeGreaterThan(0);
      for (const [text, sets] of repeated)
        for (const s of sets)
          s.forEach((v, k) => {
            expect(Math.abs(v - sets[0][k]), `"${text}"`).toBeLessThanOrEqual(0.2);
          });
    });
  });

  it.each([
    [1, PAGE_1],
    [2, PAGE_2],
    [3, PAGE_3],
  ] as const)("fills page %i's lines greedily: the next line's first word would run past the right edge", (n, page) => {
    const p = pages[n - 1];
    page.lines.slice(0, -1).forEach((l, i) => {
      const next = page.lines[i + 1].text.split(" ")[0];
      const { fit } = fitRow(
        { ...l, text: `${l.text} ${next}`, right: undefined },
        {
          size: p.size,
          heights: page.heights,
          space: p.space,
          hscale: p.hscale,
          tracking: p.tracking,
          widths: p.widths,
        },
      );
      expect(fit.right, `line ${i + 1} with "${next}"`).toBeGreaterThan(l.right);
    });
  });

  it.each([
    // page, line: the doubled gap after the first sentence
    [0, 0],
    [2, 1],
  ])("widens the doubled gap of page %i's line %i by one more stretched space", (pi, li) => {
    const row = pages[pi].glyphs.filter((g) => g.row === li);
    const gaps: { gap: number; after: string }[] = [];
    for (let k = 1; k < row.length; k++)
      if (row[k].word !== row[k - 1].word)
        gaps.push({ gap: row[k].box[0] - row[k - 1].box[2], after: row[k - 1].char });
    const doubled = gaps.find((g) => g.after === ".");
    const single = gaps.filter((g) => g !== doubled).map((g) => g.gap);
    const space = pages[pi].space + pages[pi].fits[li].extra;
    expect(doubled).toBeDefined();
    expect((doubled?.gap ?? 0) - Math.max(...single)).toBeGreaterThan(space - 1.5);
    expect((doubled?.gap ?? 0) - Math.min(...single)).toBeLessThan(space + 2.5);
  });

  it("leaves a gap between every two neighbouring letters, narrower than any word gap of the page", () => {
    for (const p of pages) {
      let widestInWord = 0;
      let narrowestSpace = Number.POSITIVE_INFINITY;
      for (let k = 1; k < p.glyphs.length; k++) {
        const [a, b] = [p.glyphs[k - 1], p.glyphs[k]];
        if (a.row !== b.row) continue;
        const gap = b.box[0] - a.box[2];
        if (a.word === b.word) {
          // a j's tail may reach under the letter before it, by 0.2 as stated (0.35 with the rounding of both)
          expect(gap, `"${a.char}${b.char}"`).toBeGreaterThan(b.char === "j" ? -0.35 : 0);
          widestInWord = Math.max(widestInWord, gap);
        } else narrowestSpace = Math.min(narrowestSpace, gap);
      }
      expect(widestInWord).toBeLessThan(narrowestSpace);
    }
  });

  it("draws every glyph as one closed, rightly wound outline about the centre of its ink box", () => {
    const faults = BRIEFING_TEXT.outlines.flatMap((o, i) => outlineFaults(o).map((f) => `outline ${i}: ${f}`));
    expect(faults).toEqual([]);
  });

  it("sets the large page's capitals about 1.055 times as high as the small pages'", () => {
    const capital = (f: number) => {
      const vs = shown(f).filter((g) => g.char === "V");
      expect(vs.length).toBeGreaterThan(0);
      return vs.map((g) => g.box[3] - g.box[1]);
    };
    for (const h of [...capital(0), ...capital(2)]) expect(Math.abs(h - 13.4)).toBeLessThanOrEqual(0.2);
    for (const h of capital(1)) expect(Math.abs(h - 14.2)).toBeLessThanOrEqual(0.2);
    // and every other dimension about 1.055 times: the o and the n across
    const wide = (f: number, c: string) => {
      const ws = shown(f)
        .filter((g) => g.char === c)
        .map((g) => g.box[2] - g.box[0]);
      expect(ws.length, c).toBeGreaterThan(0);
      return ws.reduce((a, b) => a + b, 0) / ws.length;
    };
    for (const c of "on") expect(Math.abs(wide(1, c) - 1.055 * wide(0, c)), c).toBeLessThanOrEqual(0.2);
  });
});

/** At the small size an o is 9.5 wide and 9.8 high, an n 8.3 wide and an m 14.5. */
const SMALL_LETTERS = { o: [9.5, 9.8], n: [8.3], m: [14.5] } as const;

/**
 * Each page's lettering as stated: the heights of its classes of letters above the baseline (and
 * depths below it), the full stop and the comma, its letters' least and widest gap inside a word
 * and their mean, the width of its stems (an l) and of its o, n and m (the o's height too), its
 * unstretched space, its punctuation in reading order, and per line its ink's top and bottom and
 * its word gaps (their range and mean, and the doubled gap after a sentence).
 */
const TYPE: readonly {
  page: number;
  classes: RowStated;
  letterGaps: readonly [number, number];
  letterMean: number;
  stem: Stated;
  letters?: Readonly<Record<string, readonly [wide: number, high?: number]>>;
  space: number;
  marks: string;
  lines: readonly RowStated[];
}[] = [
  {
    page: 1,
    classes: {
      capital: [13.4, 13.7],
      x: [9.6, 10.0],
      ascender: [14.3, 14.7],
      t: 12.7,
      dot: 13.4,
      question: 14.3,
      descender: [4.1, 4.4],
      j: 4.8,
      stop: [2.1, 2.3],
      comma: [3.9 - 1.7, 1.7],
    },
    letterGaps: [0.1, 2.4],
    letterMean: 1.5,
    stem: [1.7, 1.9],
    letters: SMALL_LETTERS,
    space: 3.9,
    marks: ".,.?.",
    lines: [
      { top: 172.4, bottom: 191.3, gap: [6.6, 8.7], meanGap: 7.8, doubled: 13.5 },
      { top: 196.2, bottom: 215.1, gap: [8.2, 10.1], meanGap: 9.3 },
      { top: 219.8, bottom: 238.6, gap: [6.6, 8.2], meanGap: 7.2 },
      { top: 243.4, bottom: 262.5, gap: [7.1, 9.1], meanGap: 8.3 },
      { top: 267.0, bottom: 286.0, gap: [5.0, 5.9], meanGap: 5.4 },
      { top: 290.8, bottom: 310.1, gap: [4.2, 5.8], meanGap: 4.9 },
    ],
  },
  {
    page: 2,
    classes: {
      capital: [14.1, 14.5],
      x: [10.1, 10.5],
      ascender: [15.0, 15.5],
      t: [13.4, 13.5],
      dot: [14.0, 14.1],
      descender: [4.4, 4.7],
      stop: 2.3,
      comma: [2.3, 1.8],
    },
    letterGaps: [0.6, 2.6],
    letterMean: 1.65,
    stem: 1.9,
    space: 4.2,
    marks: ".,..",
    lines: [
      { top: 162.3, bottom: 182.2, gap: [5.0, 7.4], meanGap: 6.3 },
      { top: 187.3, bottom: 207.2, gap: [5.6, 7.0], meanGap: 6.3 },
      { top: 212.3, bottom: 232.3, gap: [6.8, 9.0], meanGap: 8.1 },
      { top: 237.0, bottom: 256.9, gap: [8.3, 10.8], meanGap: 9.8 },
      // no descender on the last line
      { top: 262.1, bottom: 277.6, gap: [5.4, 5.8], meanGap: 5.6 },
    ],
  },
  {
    page: 3,
    classes: {
      capital: [13.3, 13.7],
      x: [9.6, 10.0],
      ascender: [14.3, 14.7],
      t: [12.6, 12.7],
      dot: [13.3, 13.4],
      question: 14.2,
      descender: [4.1, 4.5],
      stop: 2.1,
      comma: [null, 1.8],
    },
    letterGaps: [0.2, 2.5],
    letterMean: 1.5,
    stem: [1.7, 1.9],
    letters: SMALL_LETTERS,
    space: 3.9,
    marks: ".,?.",
    lines: [
      { top: 175.8, bottom: 194.9, gap: [6.4, 8.5] },
      { top: 199.4, bottom: 218.4, gap: [5.8, 7.6], doubled: 12.5 },
      { top: 223.2, bottom: 242.1, gap: [4.8, 6.3] },
      { top: 246.8, bottom: 265.9, gap: [8.7, 10.5] },
      { top: 270.4, bottom: 289.5, gap: [5.0, 6.0] },
    ],
  },
];

describe("the briefing's lettering", () => {
  it.each(TYPE)(
    "page $page draws each class of letter at its stated height, its words at their stated gaps and its marks as listed",
    ({ page, classes, letterGaps, letterMean, marks, lines }) => {
      const set = pages[page - 1];
      const faults = lines.flatMap((stated, i) => {
        const row = set.glyphs.filter((g) => g.row === i);
        // word gaps follow from the wording, which is ours: each within 0.75 of its stated range, the mean within 0.6
        return rowFaults(
          row,
          PAGES[page - 1].lines[i][4],
          { ...classes, ...stated },
          { gapSlack: 0.75, meanSlack: 0.6 },
        ).map((f) => `line ${i + 1}: ${f}`);
      });
      expect(faults).toEqual([]);
      // a word's letters stand apart within the stated range (a j's tail may tuck 0.2 under the letter before)
      const gaps = letterGapsOf(set.glyphs);
      for (const { pair, gap } of gaps)
        if (pair[1] === "j") expect(gap, pair).toBeGreaterThanOrEqual(-0.2 - 0.15);
        else {
          expect(gap, pair).toBeGreaterThanOrEqual(letterGaps[0] - 0.05);
          expect(gap, pair).toBeLessThanOrEqual(letterGaps[1] + 0.1);
        }
      const inWords = gaps.filter((g) => g.pair[1] !== "j").map((g) => g.gap);
      expect(inWords.reduce((a, b) => a + b, 0) / inWords.length).toBeCloseTo(letterMean, 1);
      expect(marksOf([set])[0]).toBe(marks);
    },
  );

  it.each(TYPE)(
    "page $page draws its stems, its round letters and its arches as wide as stated, on its unstretched space",
    ({ page, stem, letters, space }) => {
      const set = pages[page - 1];
      const sizes = (c: string) =>
        set.glyphs.filter((g) => g.char === c).map((g) => [g.box[2] - g.box[0], g.box[3] - g.box[1]]);
      const [least, most] = typeof stem === "number" ? [stem, stem] : stem;
      expect(sizes("l").length).toBeGreaterThan(0);
      for (const [w] of sizes("l")) {
        expect(w, "an l").toBeGreaterThanOrEqual(least - 0.05);
        expect(w, "an l").toBeLessThanOrEqual(most + 0.05);
      }
      for (const [c, [wide, high]] of Object.entries(letters ?? {})) {
        expect(sizes(c).length, c).toBeGreaterThan(0);
        for (const [w, h] of sizes(c)) {
          expect(Math.abs(w - wide), `the width of ${c}`).toBeLessThanOrEqual(0.1 + 1e-9);
          if (high !== undefined) expect(Math.abs(h - high), `the height of ${c}`).toBeLessThanOrEqual(0.25);
        }
      }
      // the last line runs free on the plain space
      expect(Math.abs(set.space - space)).toBeLessThanOrEqual(0.15);
    },
  );

  it("draws the forms described: a single-storey a and g, a y of straight strokes, and the counters, dots and hooks of each letter", () => {
    // contours per character: one closed contour, or an outer one with its counter, a stem with its dot, a hook with its dot
    const CONTOURS: Record<string, number> = {
      ...Object.fromEntries(Array.from("cfhklmnrstuvwxyz.,").map((c) => [c, 1])),
      ...Object.fromEntries(Array.from("abdegopADij?").map((c) => [c, 2])),
      B: 3,
    };
    const seen = new Map<string, string>();
    for (const p of pages) for (const g of p.glyphs) if (!seen.has(g.char)) seen.set(g.char, g.path);
    for (const [c, n] of Object.entries(CONTOURS))
      if (seen.has(c)) expect((seen.get(c)?.match(/M/g) ?? []).length, `"${c}"`).toBe(n);
    const counter = (c: string) => {
      const [outer, inner] = (seen.get(c) ?? "").split("Z").map((k) => pathBox(k));
      return { outer, inner };
    };
    // the single-storey a's counter is its bowl, most of its height; a double-storey a's is its lower half
    const a = counter("a");
    expect((a.inner[3] - a.inner[1]) / (a.outer[3] - a.outer[1])).toBeGreaterThan(0.5);
    // the single-storey g's counter is the bowl above its tail, ending well above the tail's foot; a
    // double-storey g's lower counter ends a stroke above it
    const g = counter("g");
    expect((g.outer[3] - g.inner[3]) / (g.outer[3] - g.outer[1])).toBeGreaterThan(0.25);
    // y: two straight strokes, the right one running on into the descender (one contour, lines only above its tail)
    const y = seen.get("y") ?? "";
    expect((y.match(/M/g) ?? []).length).toBe(1);
  });
});

/** The box of the points of one contour of path data. */
function pathBox(d: string): [number, number, number, number] {
  const nums = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe("the briefing's glyph shapes and their lists", () => {
  const own = (f: number) => BRIEFING_TEXT.frames[f].filter((e) => e.length === 1).map((e) => e[0]);

  it("numbers each page's own shapes backwards through its text: the closing full stop lowest", () => {
    const p1 = BRIEFING_TEXT.frames[0].map((e) => e[0]);
    expect(p1).toEqual(Array.from({ length: 242 }, (_, i) => 241 - i));
    expect([data.chars[0], data.chars[241]]).toEqual([".", "V"]);
    expect(BRIEFING_TEXT.frames[1].map((e) => e[0])).toEqual(Array.from({ length: 178 }, (_, i) => 419 - i));
    expect([data.chars[242], data.chars[419]]).toEqual([".", "H"]);
    const p3 = own(2);
    const top = BRIEFING_TEXT.glyphs.length - 1;
    expect(p3).toEqual(Array.from({ length: p3.length }, (_, i) => top - i));
  });

  it("lets page 3 take page 1's shapes, never page 2's, each once, with overrides on both pages", () => {
    const shared = BRIEFING_TEXT.frames[2].filter((e) => e.length === 3);
    expect(shared.length).toBeGreaterThan(0);
    expect(shared.length + own(2).length).toBe(192);
    for (const [n] of shared) expect(n).toBeLessThan(242);
    for (const f of [0, 1, 2]) {
      const ns = BRIEFING_TEXT.frames[f].map((e) => e[0]);
      expect(new Set(ns).size, `frame ${f} lists a shape twice`).toBe(ns.length);
    }
    expect(BRIEFING_TEXT.frames[1].every((e) => e.length === 1)).toBe(true);
    // on page 1 the shared shapes carry their own position, on page 3 the place page 3 set them at
    const onPage1 = new Map(BRIEFING_TEXT.frames[0].filter((e) => e.length === 3).map((e) => [e[0], e]));
    expect([...onPage1.keys()].sort((a, b) => a - b)).toEqual(shared.map((e) => e[0]).sort((a, b) => a - b));
    for (const [n, e] of onPage1) expect([e[1], e[2]]).toEqual(BRIEFING_TEXT.glyphs[n].slice(0, 2));
    const set3 = pages[2].glyphs;
    BRIEFING_TEXT.frames[2].forEach((e, i) => {
      const [sx, sy, o] = BRIEFING_TEXT.glyphs[e[0]];
      expect(BRIEFING_TEXT.outlines[o], `entry ${i}`).toBe(set3[i].path);
      expect(e.length === 3 ? [e[1], e[2]] : [sx, sy], `entry ${i}`).toEqual([set3[i].x, set3[i].y]);
    });
  });

  /** Page 3's shapes taken from page 1, by letter, as the page states them. */
  const CENSUS = { t: 14, a: 13, e: 10, i: 7, h: 5, o: 4, b: 3, c: 2, r: 2, y: 2, d: 1, l: 1, p: 1, u: 1, A: 1 };

  it("draws 67 of page 3's 192 glyphs with page 1's shapes: 13, 23, 16, 9 and 6 of its lines, by the stated letters", () => {
    const lines = linesOf(
      2,
      PAGES[2].lines.map((l) => l[4]),
    );
    const isShared = (n: number) => n < 242;
    expect(lines.map((l) => l.filter((g) => isShared(g.n)).length)).toEqual([13, 23, 16, 9, 6]);
    expect(lines.map((l) => l.filter((g) => !isShared(g.n)).length)).toEqual([27, 19, 29, 31, 19]);
    expect(BRIEFING_TEXT.glyphs).toHaveLength(545);
    const shown2 = shown(2);
    const count = (gs: typeof shown2) => {
      const m: Record<string, number> = {};
      for (const g of gs) m[g.char] = (m[g.char] ?? 0) + 1;
      return m;
    };
    expect(count(shown2.filter((g) => isShared(g.n)))).toEqual(CENSUS);
    // every a, b, c and t and the capital A are page 1's; the other capitals, f g k m n s v z and the
    // marks are the page's own, and each of them is on it; the other shared letters are drawn both ways
    const own2 = count(shown2.filter((g) => !isShared(g.n)));
    for (const c of "abctA") expect(own2[c], c).toBeUndefined();
    for (const c of "fgkmnsvz.,?") expect(own2[c], c).toBeGreaterThan(0);
    expect(Object.keys(own2).filter((k) => /[A-Z]/.test(k)).length).toBeGreaterThan(0);
    for (const c of "dehilopruy") expect(own2[c], c).toBeGreaterThan(0);
    // a shared shape draws its letter within 0.1 of the outline the page would give it of its own
    const alone = setParagraph(PAGE_3, pageSetting([PAGE_1, PAGE_3]));
    BRIEFING_TEXT.frames[2].forEach((e, i) => {
      if (!isShared(e[0])) return;
      const drawn = BRIEFING_TEXT.outlines[BRIEFING_TEXT.glyphs[e[0]][2]];
      expect(shapeDistance(drawn, alone.glyphs[i].path), `entry ${i} "${alone.glyphs[i].char}"`).toBeLessThanOrEqual(
        0.1 + 1e-9,
      );
    });
  });
});

describe("Tutorial in play", () => {
  const lib = testLibrary();

  /** The symbol each placed child was made from. */
  const symbolOf = (t: MovieClip, k: DisplayObject) => t.spec.items.find((it) => t.getChild(it.key) === k)?.symbol;

  /** Per drawn child: its symbol (or "glyph"), and for a glyph its position and outline. */
  function picture(t: MovieClip) {
    return t.children
      .filter((k) => k.visible)
      .map((k: DisplayObject) =>
        k instanceof Shape ? `glyph ${k.x} ${k.y} ${k.graphics?.spec.path}` : `${symbolOf(t, k)} ${k.x} ${k.y}`,
      );
  }

  const fresh = (f: number) => {
    const t = lib.createClip("Tutorial");
    t.gotoAndStop(f);
    return t;
  };

  it.each([
    [0, "step_1_bg", "_694", 242],
    [1, "bg02", "_696", 178],
    [2, "bg03", "_697", 192],
  ])(
    "frame %i shows %s, %s, the panel, the start button, the link bar and %i glyphs of one colour",
    (f, bg, title, n) => {
      const t = fresh(f);
      const syms = t.children.filter((k) => !(k instanceof Shape)).map((k) => symbolOf(t, k));
      expect(syms).toEqual(expect.arrayContaining([bg, title, "_692", "Symbol158"]));
      for (const other of ["step_1_bg", "bg02", "bg03", "_694", "_696", "_697"].filter((s) => s !== bg && s !== title))
        expect(syms).not.toContain(other);
      for (const name of ["BtnStart", "BtnMWT", "BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"])
        expect(t.children, name).toContain(t.getChild(name));
      const glyphs = t.children.filter((k): k is Shape => k instanceof Shape);
      expect(glyphs).toHaveLength(n);
      expect(new Set(glyphs.map((g) => g.graphics?.spec.fill))).toEqual(new Set(["#003333"]));
      // the title picture lies above the text, the text above the panel
      const at = (s: string) => syms.indexOf(s);
      const firstGlyph = t.children.findIndex((k) => k instanceof Shape);
      expect(t.children.indexOf(t.children.filter((k) => !(k instanceof Shape))[at(title)])).toBeGreaterThan(
        firstGlyph,
      );
      expect(t.children.indexOf(t.children.filter((k) => !(k instanceof Shape))[at("_692")])).toBeLessThan(firstGlyph);
    },
  );

  it("shows each page the same whichever page was shown before", () => {
    const t = lib.createClip("Tutorial");
    for (const f of [0, 2, 0, 1, 2, 1, 0]) {
      t.gotoAndStop(f);
      expect(picture(t), `frame ${f}`).toEqual(picture(fresh(f)));
    }
  });
});

describe("the briefing in the game", () => {
  it("does nothing for a tap on a letter of the story; the start button starts the level", () => {
    const h = createHarness();
    h.tick();
    h.pressOn("BtnPlay");
    h.tick(12);
    const screen = () => (h.s.currentScreen as MovieClip | null)?.spec.name;
    expect(screen()).toBe("Tutorial");
    // a point where a press reaches a letter of the story
    const letter = (h.s.currentScreen as MovieClip).children.find((k) => k instanceof Shape);
    const at = letter && h.pointOn(letter);
    expect(at).toBeTruthy();
    const clicks = () => h.host.sounds.filter((x) => x.id === "ClickSound").length;
    const before = clicks();
    h.pressAt(at?.x ?? 0, at?.y ?? 0);
    h.tick(12);
    expect([screen(), clicks()]).toEqual(["Tutorial", before]);
    h.pressOn("BtnStart");
    h.tick(12);
    expect(screen()).toBe("Step1");
  });
});
