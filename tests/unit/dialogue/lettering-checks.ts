// Checks that every generated glyph outline must pass, whatever text it draws.

import { Cmd, parsePath } from "../../../src/runtime/path";

type Pt = readonly [number, number];

/** The contours of an outline, curves flattened, with whether each was closed by Z. */
export function contours(d: string): { pts: Pt[]; closed: boolean; onCurve: Pt[]; control: Pt[] }[] {
  const { ops, coords } = parsePath(d);
  const out: { pts: Pt[]; closed: boolean; onCurve: Pt[]; control: Pt[] }[] = [];
  let cur: (typeof out)[number] | null = null;
  let c = 0;
  let last: Pt = [0, 0];
  for (const op of ops) {
    if (op === Cmd.Move) {
      last = [coords[c++], coords[c++]];
      cur = { pts: [last], closed: false, onCurve: [last], control: [] };
      out.push(cur);
    } else if (op === Cmd.Line && cur) {
      last = [coords[c++], coords[c++]];
      cur.pts.push(last);
      cur.onCurve.push(last);
    } else if (op === Cmd.Quad && cur) {
      const ctl: Pt = [coords[c++], coords[c++]];
      const end: Pt = [coords[c++], coords[c++]];
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        cur.pts.push([
          u * u * last[0] + 2 * u * t * ctl[0] + t * t * end[0],
          u * u * last[1] + 2 * u * t * ctl[1] + t * t * end[1],
        ]);
      }
      cur.control.push(ctl);
      cur.onCurve.push(end);
      last = end;
    } else if (op === Cmd.Close && cur) {
      cur.closed = true;
      cur = null;
    } else throw new Error(`outline uses an unexpected command ${op}`);
  }
  return out;
}

const area = (p: readonly Pt[]) =>
  p.reduce((s, a, i) => s + a[0] * p[(i + 1) % p.length][1] - p[(i + 1) % p.length][0] * a[1], 0) / 2;

function inside(pt: Pt, poly: readonly Pt[]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

/**
 * What is wrong with an outline, if anything: a contour left open; a counter wound the same way as
 * the contour around it or a separate contour wound against the first (so the non-zero fill would
 * fill a hole or cut a dot away); a command other than M L Q Z; a coordinate off the 0.1 grid; a
 * curve bulging more than 0.1 past the box of the on-curve points; a box whose centre is not
 * 0 to 0.05 right of and below the origin.
 */
export function outlineFaults(d: string): string[] {
  const faults: string[] = [];
  if (/[^MLQZ0-9 .-]/.test(d)) faults.push("commands other than M L Q Z");
  for (const n of d.match(/-?\d+(\.\d+)?/g) ?? [])
    if (Math.abs(Number(n) * 10 - Math.round(Number(n) * 10)) > 1e-9) faults.push(`${n} off the grid`);
  const cs = contours(d);
  if (cs.some((k) => !k.closed)) faults.push("an open contour");
  const signs = cs.map((k) => Math.sign(area(k.pts)));
  const depth = cs.map((k, i) => cs.filter((o, j) => j !== i && inside(k.pts[0], o.pts)).length);
  const outer = signs.find((_, i) => depth[i] === 0);
  cs.forEach((_, i) => {
    const want = depth[i] % 2 === 0 ? outer : -(outer as number);
    if (signs[i] !== want) faults.push(`contour ${i} wound the wrong way for its depth ${depth[i]}`);
  });
  const on = cs.flatMap((k) => k.onCurve);
  const all = cs.flatMap((k) => k.pts);
  const box = (p: readonly Pt[]) => [
    Math.min(...p.map((q) => q[0])),
    Math.min(...p.map((q) => q[1])),
    Math.max(...p.map((q) => q[0])),
    Math.max(...p.map((q) => q[1])),
  ];
  const b = box(on);
  const inkBox = box(all);
  if (
    b[0] - inkBox[0] > 0.1 + 1e-9 ||
    b[1] - inkBox[1] > 0.1 + 1e-9 ||
    inkBox[2] - b[2] > 0.1 + 1e-9 ||
    inkBox[3] - b[3] > 0.1 + 1e-9
  )
    faults.push(`a curve bulges past its points: ${inkBox} against ${b}`);
  const cx = (b[0] + b[2]) / 2;
  const cy = (b[1] + b[3]) / 2;
  if (cx < -1e-9 || cx > 0.05 + 1e-9 || cy < -1e-9 || cy > 0.05 + 1e-9)
    faults.push(`box centre (${cx}, ${cy}) not at the origin`);
  return faults;
}

/** The ink box of an outline placed at (x, y): the box of its on-curve points. */
export function inkBox(d: string, x: number, y: number): [number, number, number, number] {
  const on = contours(d).flatMap((k) => k.onCurve);
  return [
    x + Math.min(...on.map((p) => p[0])),
    y + Math.min(...on.map((p) => p[1])),
    x + Math.max(...on.map((p) => p[0])),
    y + Math.max(...on.map((p) => p[1])),
  ];
}

// ---- sizes and gaps of set lettering, against a text's stated numbers ----

/** A stated number: one value or a range, each end to 0.1 as the numbers are given. */
export type Stated = number | readonly [number, number];

/** What a text states of one row (or of every row of a line): heights by class, gaps, and its ink's top and bottom. */
export interface RowStated {
  /** Heights above the baseline: capitals, lower-case letters without ascender or descender, ascenders (b d f h k l), t, dotted i and j, question mark, full stop. */
  capital?: Stated;
  x?: Stated;
  ascender?: Stated;
  /** Capitals and ascenders stated together. */
  tall?: Stated;
  t?: Stated;
  dot?: Stated;
  question?: Stated;
  stop?: Stated;
  /** Depths below the baseline: g p q y, and j. */
  descender?: Stated;
  j?: Stated;
  /** The comma's reach above and below the baseline. */
  comma?: readonly [above: Stated | null, below: Stated];
  /**
   * The ink gap between neighbouring characters of a word: between letters (and marks, unless
   * these are stated apart), beside a punctuation mark, and before a comma.
   */
  letters?: Stated;
  marks?: Stated;
  beforeComma?: Stated;
  /** The ink gap between any two words of the row, and each gap in reading order. */
  gap?: Stated;
  gaps?: readonly Stated[];
  /** The doubled gap after a full stop inside the row, which the other statements leave out. */
  doubled?: Stated;
  /** The mean of the word gaps. */
  meanGap?: number;
  /** The highest and lowest ink. */
  top?: number;
  bottom?: number;
  /**
   * The median of the row's glyph heights (ink box heights); of an even count, the upper of the two
   * middle values, or their mean, where the text says which, and otherwise any value between them.
   */
  median?: number;
  medianOf?: "upper" | "mean";
}

/** A set glyph as the tool gives it: its character, its ink box, its row and word. */
export interface InkedGlyph {
  char: string;
  box: readonly [number, number, number, number];
  row: number;
  word: number;
}

/** Heights and gaps are drawn on the 0.1 grid after placement: a measure may stray this far from its statement. */
export const HEIGHT_SLACK = 0.25;

/** A gap between the letters of a word, both ink boxes on the grid, as stated to its last tenth. */
const LETTER_SLACK = 0.1;

/** A median glyph height: one class of letter's height as drawn, the glyph's box on the grid. */
const MEDIAN_SLACK = 0.3;

const range = (s: Stated): readonly [number, number] => (typeof s === "number" ? [s, s] : s);

/**
 * What in a row of set glyphs differs from its statement, measured from the baseline given (the
 * line on which straight stems end): one line per fault, naming the class, the character and both
 * numbers. `gapSlack` is how far a word gap may stray from its stated range; `meanSlack` its mean.
 */
export function rowFaults(
  glyphs: readonly InkedGlyph[],
  baseline: number,
  stated: RowStated,
  opts: { mirrored?: boolean; gapSlack?: number; meanSlack?: number } = {},
): string[] {
  const faults: string[] = [];
  const check = (what: string, v: number, s: Stated | undefined, slack = HEIGHT_SLACK) => {
    if (s === undefined) return;
    const [lo, hi] = range(s);
    if (v < lo - slack - 1e-9 || v > hi + slack + 1e-9)
      faults.push(`${what} ${Math.round(v * 100) / 100} (stated ${lo === hi ? lo : `${lo} to ${hi}`})`);
  };
  for (const g of glyphs) {
    const [, y0, , y1] = g.box;
    const up = baseline - y0;
    const down = y1 - baseline;
    const c = g.char;
    if (/[A-Z]/.test(c)) {
      check(`capital ${c}`, up, stated.capital);
      check(`capital ${c}`, up, stated.tall);
    } else if ("acemnorsuvwxz".includes(c)) check(`x-height ${c}`, up, stated.x);
    else if ("bdfhkl".includes(c)) {
      check(`ascender ${c}`, up, stated.ascender);
      check(`ascender ${c}`, up, stated.tall);
    } else if (c === "t") check("t", up, stated.t);
    else if (c === "i") check("dotted i", up, stated.dot);
    else if (c === "j") {
      check("dotted j", up, stated.dot);
      check("j below", down, stated.j);
    } else if (c === "?") check("question mark", up, stated.question);
    else if (c === ".") {
      check("full stop", y1 - y0, stated.stop);
      if (stated.stop !== undefined) check("full stop off the baseline by", Math.abs(down), 0.1);
    } else if (c === ",") {
      if (stated.comma?.[0]) check("comma above", up, stated.comma[0]);
      if (stated.comma) check("comma below", down, stated.comma[1]);
    }
    if ("gpqy".includes(c)) check(`descender ${c}`, down, stated.descender);
  }
  for (let i = 1; i < glyphs.length; i++) {
    const [a, b] = [glyphs[i - 1], glyphs[i]];
    if (a.word !== b.word || a.row !== b.row) continue;
    const gap = inkGap(a, b, opts.mirrored);
    const pair = `"${a.char}${b.char}"`;
    const marked = /[^A-Za-z]/.test(a.char + b.char);
    if (b.char === "," && stated.beforeComma !== undefined)
      check(`gap before the comma of ${pair}`, gap, stated.beforeComma, LETTER_SLACK);
    else if (marked && stated.marks !== undefined)
      check(`gap beside the mark of ${pair}`, gap, stated.marks, LETTER_SLACK);
    else check(`letter gap ${pair}`, gap, stated.letters, LETTER_SLACK);
  }
  const gaps: number[] = [];
  let doubled = 0;
  for (let i = 1; i < glyphs.length; i++) {
    if (glyphs[i].word === glyphs[i - 1].word) continue;
    const gap = inkGap(glyphs[i - 1], glyphs[i], opts.mirrored);
    if (stated.doubled !== undefined && glyphs[i - 1].char === ".") {
      check("doubled gap", gap, stated.doubled, opts.gapSlack ?? HEIGHT_SLACK);
      doubled++;
    } else gaps.push(gap);
  }
  if (stated.doubled !== undefined && doubled !== 1) faults.push(`${doubled} doubled gaps (stated 1)`);
  const gapSlack = opts.gapSlack ?? HEIGHT_SLACK;
  const each = stated.gaps;
  if (each && gaps.length !== each.length) faults.push(`${gaps.length} word gaps (stated ${each.length})`);
  gaps.forEach((g, i) => {
    check(`word gap ${i + 1}`, g, each?.[i], gapSlack);
    check(`word gap ${i + 1}`, g, stated.gap, gapSlack);
  });
  if (stated.meanGap !== undefined && gaps.length)
    check(
      "mean word gap",
      gaps.reduce((a, b) => a + b, 0) / gaps.length,
      stated.meanGap,
      opts.meanSlack ?? HEIGHT_SLACK,
    );
  faults.push(...medianFaults(glyphs, stated));
  const top = Math.min(...glyphs.map((g) => g.box[1]));
  const bottom = Math.max(...glyphs.map((g) => g.box[3]));
  check("top", top, stated.top, 0.3);
  check("bottom", bottom, stated.bottom, 0.3);
  return faults;
}

/** What differs from a stated median glyph height of a run of glyphs (a row, or a whole line). */
function medianFaults(glyphs: readonly InkedGlyph[], stated: Pick<RowStated, "median" | "medianOf">): string[] {
  if (stated.median === undefined) return [];
  const hs = glyphs.map((g) => g.box[3] - g.box[1]).sort((a, b) => a - b);
  const n = hs.length;
  const [lower, upper] = n % 2 ? [hs[(n - 1) / 2], hs[(n - 1) / 2]] : [hs[n / 2 - 1], hs[n / 2]];
  const [lo, hi] =
    stated.medianOf === "upper"
      ? [upper, upper]
      : stated.medianOf === "mean"
        ? [(lower + upper) / 2, (lower + upper) / 2]
        : [lower, upper];
  return stated.median < lo - MEDIAN_SLACK - 1e-9 || stated.median > hi + MEDIAN_SLACK + 1e-9
    ? [`median glyph height ${Math.round(lo * 100) / 100}..${Math.round(hi * 100) / 100} (stated ${stated.median})`]
    : [];
}

/** The gaps between the ink of neighbouring characters of each word, in reading order. */
export function letterGapsOf(glyphs: readonly InkedGlyph[], mirrored = false): { pair: string; gap: number }[] {
  const out: { pair: string; gap: number }[] = [];
  for (let i = 1; i < glyphs.length; i++) {
    const [a, b] = [glyphs[i - 1], glyphs[i]];
    if (a.word === b.word && a.row === b.row) out.push({ pair: a.char + b.char, gap: inkGap(a, b, mirrored) });
  }
  return out;
}

/** The ink gap from one glyph to the next in reading order: rightwards, or leftwards where stored mirrored. */
const inkGap = (a: InkedGlyph, b: InkedGlyph, mirrored = false) =>
  mirrored ? a.box[0] - b.box[2] : b.box[0] - a.box[2];

/**
 * A line's statement: for all its rows or for each, its rows' baselines where stated, and the
 * median glyph height of the whole line where it states one.
 */
export interface LineStated {
  rows: RowStated | readonly RowStated[];
  baselines?: readonly number[];
  median?: number;
  medianOf?: "upper" | "mean";
}

/** Where straight stems end in a row: the median foot of its flat-footed letters. */
export function stemLine(row: readonly InkedGlyph[]): number {
  const feet = row
    .filter((g) => "hiklmnrBDEFHIKLMNPRT".includes(g.char))
    .map((g) => g.box[3])
    .sort((a, b) => a - b);
  return feet[Math.floor(feet.length / 2)];
}

/** What in each row of a set line differs from the line's statement, row by row. */
export function lineFaults(
  glyphs: readonly InkedGlyph[],
  stated: LineStated,
  opts: { mirrored?: boolean; gapSlack?: number; meanSlack?: number } = {},
): string[] {
  const rows = [...new Set(glyphs.map((g) => g.row))];
  return rows
    .flatMap((r) => {
      const row = glyphs.filter((g) => g.row === r);
      const each = Array.isArray(stated.rows) ? (stated.rows as readonly RowStated[])[r] : (stated.rows as RowStated);
      const baseline = stated.baselines?.[r] ?? stemLine(row);
      return rowFaults(row, baseline, each ?? {}, opts).map((f) => `row ${r}: ${f}`);
    })
    .concat(medianFaults(glyphs, stated).map((f) => `the line: ${f}`));
}

/** What in each stated frame of a sheet's set lines differs from its statement, frame by frame. */
export function sheetFaults(
  lines: readonly { glyphs: readonly InkedGlyph[] }[],
  frames: Readonly<Record<number, LineStated>>,
  mirrored: (frame: number) => boolean,
): string[] {
  return Object.entries(frames).flatMap(([f, stated]) =>
    lineFaults(lines[Number(f)].glyphs, stated, { mirrored: mirrored(Number(f)) }).map((x) => `frame ${f} ${x}`),
  );
}

/** The punctuation of each line, in reading order. */
export const marksOf = (lines: readonly { glyphs: readonly InkedGlyph[] }[]): string[] =>
  lines.map((l) =>
    l.glyphs
      .map((g) => g.char)
      .filter((c) => /[^A-Za-z]/.test(c))
      .join(""),
  );
