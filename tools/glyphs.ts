// Lettering as vector outlines, written as SVG path data so that the game draws its words as shapes
// and never loads a font for them. The instructions board is laid out in the rounded sans face of
// @fontsource/nunito; the briefing pages and the dialogue sheets are set in the bold of
// @fontsource/comic-neue, each class of letter drawn at the heights its text states (both read
// from their WOFF files with opentype.js).
//
// `npm run glyphs` regenerates the generated data modules listed in JOBS; `npm run glyphs -- --report`
// prints how every line and row fitted.

import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { PAGE_1, PAGE_2, PAGE_3 } from "./texts/briefing";
import { DAD_LEVEL_1, DAD_LEVEL_2, DAD_LEVEL_3 } from "./texts/dad-sheets";
import { BUDGIE, JACK_THOUGHT, LIAM_AKITO, MIA_JACK } from "./texts/friend-sheets";
import { LEVEL_1, LEVEL_2, LEVEL_3, MESSAGE, THOUGHT, TO_DAD } from "./texts/hero-sheets";
import type { Borrow, CentredBlock, CentredRow, Heights, PageText, RowSpec, SheetText } from "./texts/types";

// ---- the little of opentype.js that is used here ----

interface PathCommand {
  type: "M" | "L" | "Q" | "C" | "Z";
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}
interface OtGlyph {
  index: number;
  advanceWidth?: number;
  xMin?: number;
  yMin?: number;
  yMax?: number;
  getPath(x: number, y: number, fontSize: number): { commands: PathCommand[] };
}
interface OtFont {
  unitsPerEm: number;
  charToGlyph(char: string): OtGlyph;
  getKerningValue(left: OtGlyph, right: OtGlyph): number;
}

const require = createRequire(import.meta.url);

export type Weight = 400 | 600 | 700 | 800;

const fonts = new Map<Weight, OtFont>();

/** The face at a weight, parsed once. */
export function loadFace(weight: Weight = 700): OtFont {
  let font = fonts.get(weight);
  if (!font) {
    const opentype = require("opentype.js") as { parse(data: ArrayBuffer): OtFont };
    const dir = dirname(require.resolve("@fontsource/nunito/package.json"));
    const buf = readFileSync(join(dir, "files", `nunito-latin-${weight}-normal.woff`));
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    fonts.set(weight, font);
  }
  return font;
}

// ---- layout ----

export interface TextOptions {
  /** Font size: the em square in design units. */
  size: number;
  /** The anchor: x as `align` says, y on the baseline. */
  x: number;
  y: number;
  /** Which end of the line's advance (or its middle) stands at x; left by default. */
  align?: "left" | "center" | "right";
  /** Extra space after each character but the last, in design units. */
  letterSpacing?: number;
  weight?: Weight;
}

/** One visible character: its outline relative to its pen position (x, y) on the baseline. */
export interface Glyph {
  char: string;
  x: number;
  y: number;
  path: string;
}

const round = (v: number): number => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r; // no "-0"
};

/** Pen positions of every character and the line's advance width, from the anchor's left end. */
function pens(text: string, size: number, letterSpacing: number, font: OtFont) {
  const scale = size / font.unitsPerEm;
  const chars = Array.from(text);
  const glyphs = chars.map((c) => font.charToGlyph(c));
  const at: number[] = [];
  let x = 0;
  glyphs.forEach((g, i) => {
    at.push(x);
    x += (g.advanceWidth ?? 0) * scale;
    if (i < glyphs.length - 1) x += font.getKerningValue(g, glyphs[i + 1]) * scale + letterSpacing;
  });
  return { chars, glyphs, at, width: x };
}

/** The advance width of a line of text. */
export function textWidth(text: string, size: number, letterSpacing = 0, weight: Weight = 700): number {
  return pens(text, size, letterSpacing, loadFace(weight)).width;
}

/**
 * Writes path commands as compact SVG path data, every coordinate relative to (ox, oy) and rounded
 * to 0.1; every contour is closed with Z.
 */
function pathData(commands: readonly PathCommand[], ox: number, oy: number): string {
  const contours: string[][] = [];
  let cur: string[] | null = null;
  const p = (x = 0, y = 0) => `${round(x - ox)} ${round(y - oy)}`;
  let last = "";
  for (const c of commands) {
    if (c.type === "Z") {
      cur = null;
      continue;
    }
    const end = p(c.x, c.y);
    if (c.type === "M") {
      cur = [`M${end}`];
      contours.push(cur);
    } else {
      if (!cur) {
        cur = [`M${last}`];
        contours.push(cur);
      }
      if (c.type === "L") {
        if (end !== last) cur.push(`L${end}`); // a segment that rounding made empty is dropped
      } else if (c.type === "Q") cur.push(`Q${p(c.x1, c.y1)} ${end}`);
      else cur.push(`C${p(c.x1, c.y1)} ${p(c.x2, c.y2)} ${end}`);
    }
    last = end;
  }
  // a contour reduced to its starting move draws nothing
  return contours
    .filter((k) => k.length > 1)
    .map((k) => `${k.join(" ")} Z`)
    .join(" ");
}

/** Lays out one line; each visible character becomes a glyph with its own pen position. */
export function layoutGlyphs(text: string, opts: TextOptions): Glyph[] {
  const font = loadFace(opts.weight);
  const { chars, glyphs, at, width } = pens(text, opts.size, opts.letterSpacing ?? 0, font);
  const left = opts.x - (opts.align === "right" ? width : opts.align === "center" ? width / 2 : 0);
  const out: Glyph[] = [];
  glyphs.forEach((g, i) => {
    const x = round(left + at[i]);
    const y = round(opts.y);
    const path = pathData(g.getPath(x, y, opts.size).commands, x, y);
    if (path) out.push({ char: chars[i], x, y, path });
  });
  return out;
}

/** One line of text as a single SVG path in design units (M L Q C Z, coordinates to 0.1). */
export function textToPath(text: string, opts: TextOptions): string {
  const font = loadFace(opts.weight);
  const { glyphs, at, width } = pens(text, opts.size, opts.letterSpacing ?? 0, font);
  const left = opts.x - (opts.align === "right" ? width : opts.align === "center" ? width / 2 : 0);
  return glyphs
    .map((g, i) => pathData(g.getPath(left + at[i], opts.y, opts.size).commands, 0, 0))
    .filter((d) => d)
    .join(" ");
}

/** The box of path data that holds only absolute M L Q C Z commands, control points included. */
export function pathExtents(d: string): { x0: number; y0: number; x1: number; y1: number } {
  const nums = (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

// ---- the generated modules ----

/** A block of left-aligned lines, each starting its ink at `left` and ending it at its own right end. */
export interface TextBlock {
  size: number;
  left: number;
  weight?: Weight;
  lines: readonly { text: string; centreY: number; right: number }[];
}

/** Height of the face's tall letters above the baseline and of its descenders below, per unit of size. */
const ASCENT = 0.713;
const DESCENT = 0.19;

/**
 * Lays out a block: each line's baseline puts the middle of its letter height on the line's centre,
 * and its letter spacing stretches or tightens it so that its ink ends at its right end.
 */
export function layoutBlock(block: TextBlock): Glyph[][] {
  return block.lines.map((line) => {
    const y = line.centreY + ((ASCENT - DESCENT) / 2) * block.size;
    const at = (letterSpacing: number, x: number) =>
      layoutGlyphs(line.text, { size: block.size, x, y, letterSpacing, weight: block.weight });
    const inkOf = (glyphs: Glyph[]) => {
      const boxes = glyphs.map((g) => pathExtents(g.path));
      return {
        x0: glyphs[0].x + boxes[0].x0,
        x1: Math.max(...glyphs.map((g, i) => g.x + boxes[i].x1)),
      };
    };
    const first = inkOf(at(0, 0));
    const x = block.left - first.x0;
    const gaps = Array.from(line.text).length - 1;
    const plain = inkOf(at(0, x));
    const spacing = gaps > 0 ? (line.right - plain.x1) / gaps : 0;
    return at(spacing, x);
  });
}

/** The instructions board: seven lines for the grown-up beside the player. */
export const INSTRUCTIONS: TextBlock = {
  size: 14,
  left: 207,
  lines: [
    { text: "Your child helps a little girl and her dad, pets and friends get", centreY: 194, right: 627 },
    { text: "a kite ready and fly it. When somebody wants something, a bubble", centreY: 216, right: 642 },
    { text: "shows what is wanted. Tap that thing, and now it follows", centreY: 238, right: 600 },
    { text: "the finger. Then tap the one who asked for it, to hand it over.", centreY: 260, right: 627 },
    { text: "If they have to wait too long they grow sad, so be quick! When", centreY: 283, right: 632 },
    { text: "the story is over, the next level opens. Three levels make up", centreY: 305, right: 615 },
    { text: "one lovely kite day. Enjoy!", centreY: 327, right: 388 },
  ],
};

// ---- setting drawn text: one shape per visible character, registered at its ink box's centre ----

/** One drawn character as it is stored: registration point, outline about it, ink box on the page. */
export interface SetGlyph {
  char: string;
  /** The registration point: the centre of the ink box, on the 0.1 grid (0 to 0.05 left of and above it). */
  x: number;
  y: number;
  /** Outline in M L Q Z, coordinates relative to (x, y), on the 0.1 grid. */
  path: string;
  /** Ink box on the page: the box of the outline's on-curve points. */
  box: readonly [x0: number, y0: number, x1: number, y1: number];
  /** Row of its line (0 first) and word of its row (0 first). */
  row: number;
  word: number;
  /** The horizontal scale its row was set at. */
  hscale: number;
}

/** How a row is set: size, heights, where its pen starts and on which baseline, and its spacing. */
export interface RowSetting {
  size: number;
  /** The heights of its classes of letters, where the text states them. */
  heights?: Heights;
  /** Pen position of the first character. */
  pen: number;
  /** The baseline: where the straight stems end. */
  baseline: number;
  /** Advance of one space, before the row's extra. */
  space: number;
  /** Added to every space of the row. */
  extra: number;
  /** Horizontal scale of the row's letters and advances (1: as drawn). */
  hscale: number;
  /** Added to the advance of every drawn character: the face's letter spacing at this setting. */
  tracking?: number;
  /** Mirrors the row left to right about this x: outlines reflected, the first character rightmost. */
  mirrorAbout?: number;
  /** Ink gap before each word but the first, where the text states it: spaces then take no part. */
  gaps?: readonly number[];
  /** Ink gap before a comma, where the text states it. */
  commaGap?: number;
  /** How close the side bearings are drawn about their middle (1: as the face has them). */
  squeeze?: number;
  /** Ink widths of the letters the text states, which their counters take up (see `widening`). */
  widths?: Readonly<Record<string, number>>;
}

const tenth = (v: number): number => Math.round(v * 10);
const fromTenths = (t: number): string => {
  const v = t / 10;
  return v === 0 ? "0" : String(v);
};

/**
 * A quadratic segment split where it turns in x or in y, so that every extreme of an outline is an
 * on-curve point: each piece as control and end point.
 */
function splitAtExtremes(x0: number, y0: number, cx: number, cy: number, x1: number, y1: number): number[][] {
  const ts = [(x0 - cx) / (x0 - 2 * cx + x1), (y0 - cy) / (y0 - 2 * cy + y1)]
    .filter((t) => Number.isFinite(t) && t > 1e-6 && t < 1 - 1e-6)
    .sort((a, b) => a - b);
  const out: number[][] = [];
  let [ax, ay, bx, by] = [x0, y0, cx, cy];
  let done = 0;
  for (const t of ts) {
    const u = (t - done) / (1 - done);
    // de Casteljau on the rest of the segment
    const m1x = ax + (bx - ax) * u;
    const m1y = ay + (by - ay) * u;
    const m2x = bx + (x1 - bx) * u;
    const m2y = by + (y1 - by) * u;
    const px = m1x + (m2x - m1x) * u;
    const py = m1y + (m2y - m1y) * u;
    out.push([m1x, m1y, px, py]);
    [ax, ay, bx, by] = [px, py, m2x, m2y];
    done = t;
  }
  out.push([bx, by, x1, y1]);
  return out;
}

// ---- the lettering face: its letters in font units, and each class of letter sized as a text asks ----

let lettering: OtFont | undefined;

/**
 * The face of the briefing pages and the dialogue sheets, parsed once: the bold of Comic Neue
 * (@fontsource/comic-neue), an informal, monoline, round-ended hand with a single-storey a and g.
 */
export function letteringFace(): OtFont {
  if (!lettering) {
    const opentype = require("opentype.js") as { parse(data: ArrayBuffer): OtFont };
    const dir = dirname(require.resolve("@fontsource/comic-neue/package.json"));
    const buf = readFileSync(join(dir, "files", "comic-neue-latin-700-normal.woff"));
    lettering = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
  }
  return lettering;
}

/**
 * The least and the most side bearing, in font units, where a setting names none: no letter's ink
 * reaches nearer its pen or its neighbour's, nor stands further off than a straight stem's; and how
 * far a tail below the baseline (of j) may reach back under the letter before.
 */
const LEAST_BEARING = 25;
const MOST_BEARING = 70;
const TAIL_UNDER = 50;

/** A character of the lettering face in font units (y up, 0 on the face's baseline). */
interface FaceGlyph {
  /** Contours as the face draws them, every quadratic split where it turns in x or y. */
  contours: { cmd: "M" | "L" | "Q"; pts: [number, number][] }[][];
  /** Left and right of its ink; left of its body, the ink above the baseline (a j's tail reaches further). */
  ink0: number;
  ink1: number;
  body0: number;
  /** The face's advance. */
  advance: number;
  /** Lowest and highest ink, and the bottom of a detached mark above the x-height (the dot of i and j). */
  bottom: number;
  top: number;
  dotBottom?: number;
}

const faceGlyphs = new Map<string, FaceGlyph>();

function faceGlyph(char: string): FaceGlyph {
  let fg = faceGlyphs.get(char);
  if (fg) return fg;
  const g = letteringFace().charToGlyph(char);
  const contours: FaceGlyph["contours"] = [];
  let cur: FaceGlyph["contours"][number] | null = null;
  let lx = 0;
  let ly = 0;
  for (const c of g.getPath(0, 0, letteringFace().unitsPerEm).commands) {
    if (c.type === "Z") {
      cur = null;
      continue;
    }
    if (c.type === "C") throw new Error(`glyphs: "${char}" has a cubic segment; the face must be quadratic`);
    const ex = c.x ?? 0;
    const ey = -(c.y ?? 0);
    if (c.type === "M" || !cur) {
      cur = [];
      contours.push(cur);
      cur.push({ cmd: "M", pts: [[ex, ey]] });
    } else if (c.type === "L") cur.push({ cmd: "L", pts: [[ex, ey]] });
    else
      for (const q of splitAtExtremes(lx, ly, c.x1 ?? 0, -(c.y1 ?? 0), ex, ey))
        cur.push({
          cmd: "Q",
          pts: [
            [q[0], q[1]],
            [q[2], q[3]],
          ],
        });
    lx = ex;
    ly = ey;
  }
  const ends = (k: (typeof contours)[number]) => k.map((sg) => sg.pts[sg.pts.length - 1]);
  const all = contours.flatMap(ends);
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  const upper = all.filter((p) => p[1] >= 0).map((p) => p[0]);
  const xTop = letteringFace().charToGlyph("x").yMax ?? 0;
  const dots = contours.map((k) => Math.min(...ends(k).map((p) => p[1]))).filter((b) => b > xTop);
  const ink0 = all.length ? Math.min(...xs) : 0;
  fg = {
    contours,
    ink0,
    ink1: all.length ? Math.max(...xs) : 0,
    body0: upper.length ? Math.min(...upper) : ink0,
    advance: g.advanceWidth ?? 0,
    bottom: all.length ? Math.min(...ys) : 0,
    top: all.length ? Math.max(...ys) : 0,
    dotBottom: dots.length ? Math.min(...dots) : undefined,
  };
  faceGlyphs.set(char, fg);
  return fg;
}

/** The foot of a straight stem (of H), in font units: the line from which the texts measure heights. */
const foot = (): number => letteringFace().charToGlyph("H").yMin ?? 0;

/** Lower-case letters by the shape of their top at the x-height: flat, curved or arched. */
const FLAT_TOPS = "fijltvwxyz";
const CURVED_TOPS = "bcdegopq";
const ASCENDERS = "bdfhkl";
const DESCENDERS = "gpqy";

/** A knot of a vertical map: a height above the stems' foot in font units, and where it is drawn. */
type Knot = readonly [from: number, to: number];

/**
 * How a character's heights are drawn, as knots of a map from font units above the stems' foot to
 * design units above the baseline, straight between knots and on past the end ones. The x-height
 * band of a lower-case letter stands at its class's stated x-height; ascenders, the t, the dots of
 * i and j, descenders, the question mark, the full stop and the comma reach their stated heights,
 * the stretch taken up in the stem between the x-height and the last stroke's width from the end so
 * that bowls, hooks, tails and dots keep their shape. A class the text leaves unstated keeps the
 * face's own height at the size; capitals and the rest are drawn as the face draws them.
 */
function knots(char: string, h: Heights, k: number): Knot[] {
  const fg = faceGlyph(char);
  const f = foot();
  const top = fg.top - f;
  const bottom = fg.bottom - f;
  const x = (letteringFace().charToGlyph("x").yMax ?? 0) - f;
  /** Overshoot of a bowl past the x-height or the baseline, and a stroke's width, in font units. */
  const over = 25;
  const stroke = 100;
  const own = (u: number) => u * k;
  const sized = (u: number, want: number | undefined) => (want === undefined ? own(u) : want);
  if (char === "?")
    return [
      [0, 0],
      [top, sized(top, h.question)],
    ];
  if (char === ".")
    return [
      [0, 0],
      [top, sized(top, h.stop)],
    ];
  if (char === ",")
    return [
      [bottom, h.comma ? -h.comma[1] : own(bottom)],
      [0, 0],
      [top, h.comma ? h.comma[0] : own(top)],
    ];
  if (/[A-Z]/.test(char) && h.capitals !== undefined)
    return [
      [0, 0],
      [top, h.capitals],
    ];
  if (!/[a-z]/.test(char))
    return [
      [0, 0],
      [1, k],
    ];
  const band = (FLAT_TOPS.includes(char) ? h.flat : CURVED_TOPS.includes(char) ? h.curved : h.arch) ?? h.x;
  const xk = band === undefined ? k : band / x;
  const out: Knot[] = [];
  if (DESCENDERS.includes(char) || char === "j") {
    const want = char === "j" ? h.j : h.descender;
    out.push([bottom, want === undefined ? own(bottom) : -want]);
    out.push([bottom + stroke, want === undefined ? own(bottom + stroke) : -want + stroke * k]);
    out.push([-over, -over * xk]);
  }
  out.push([0, 0]);
  const reach = ASCENDERS.includes(char) ? h.ascender : char === "t" ? h.t : "ij".includes(char) ? h.dot : undefined;
  if (top <= x + over) {
    out.push([x, x * xk]);
    return out;
  }
  out.push([x + over, (x + over) * xk]);
  // the dot of i and j keeps its size; the gap under it takes the stretch
  const end = fg.dotBottom !== undefined ? top - (fg.dotBottom - f) : stroke;
  out.push([top - end, sized(top, reach) - end * k]);
  out.push([top, sized(top, reach)]);
  return out;
}

/** The height above the baseline at which a map of knots draws a height in font units. */
function mapped(ks: readonly Knot[], u: number): number {
  let i = 1;
  while (i < ks.length - 1 && u > ks[i][0]) i++;
  const [a, b] = [ks[i - 1], ks[i]];
  return a[1] + ((u - a[0]) * (b[1] - a[1])) / (b[0] - a[0]);
}

/** The face's space advance at a size. */
export function spaceAdvance(size: number): number {
  return ((letteringFace().charToGlyph(" ").advanceWidth ?? 0) * size) / letteringFace().unitsPerEm;
}

/**
 * The letters that widen with a letter whose ink width a text states: the bowls and curves with the
 * o, the arches with the n; the m by its own two arches.
 */
const WIDENS_WITH: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from("abcdegopq").map((c) => [c, "o"])),
  ...Object.fromEntries(Array.from("hnu").map((c) => [c, "n"])),
  m: "m",
};

/** The width of a straight stem, in font units: the face's l. */
const stem = (): number => {
  const l = faceGlyph("l");
  return l.ink1 - l.ink0;
};

/**
 * A character's horizontal map, font units to font units: the width a text adds to it taken up in
 * its counters, between its outer strokes (and either side of the m's middle stem), so that stems
 * and round sides keep their weight.
 */
function widening(
  char: string,
  widths: Readonly<Record<string, number>> | undefined,
  k: number,
): (u: number) => number {
  const leader = WIDENS_WITH[char];
  const want = leader === undefined ? undefined : widths?.[leader];
  if (want === undefined) return (u) => u;
  const lead = faceGlyph(leader);
  const add = want / k - (lead.ink1 - lead.ink0);
  const fg = faceGlyph(char);
  const s = stem();
  const mid = (fg.ink0 + fg.ink1) / 2;
  const zones: (readonly [number, number, number])[] =
    char === "m"
      ? [
          [fg.ink0 + s, mid - s / 2, add / 2],
          [mid + s / 2, fg.ink1 - s, add / 2],
        ]
      : [[fg.ink0 + s, fg.ink1 - s, add]];
  return (u) => {
    let out = u;
    for (const [z0, z1, d] of zones) out += d * Math.min(1, Math.max(0, (u - z0) / (z1 - z0)));
    return out;
  };
}

/** Where a set character's ink stands from its pen, in design units. */
interface Spaced {
  /** From the pen to the left of its body, and how far its tail reaches back from there. */
  lsb: number;
  tail: number;
  /** The width of its ink from the left of its body, and the bearing after it. */
  body: number;
  rsb: number;
  /** Design units from the pen at which an x of the face's outline is drawn. */
  x: (u: number) => number;
}

/**
 * How a character is spaced at a setting: its side bearings as the face gives them, drawn closer
 * together where the setting compresses them about their middle, and kept within its least and
 * most; a tail below the baseline reaching back under the letter before by at most its own.
 */
function spaced(char: string, s: Pick<RowSetting, "size" | "hscale" | "squeeze" | "widths">): Spaced {
  const fg = faceGlyph(char);
  const k = s.size / letteringFace().unitsPerEm;
  const kh = k * s.hscale;
  const map = widening(char, s.widths, kh);
  const least = LEAST_BEARING * kh;
  const most = MOST_BEARING * kh;
  const squeeze = s.squeeze ?? 1;
  const mid = (least + most) / 2;
  const side = (v: number) => mid + squeeze * (Math.min(most, Math.max(least, v)) - mid);
  const tail = Math.max(0, (fg.body0 - fg.ink0) * kh);
  const body = (map(fg.ink1) - fg.body0) * kh;
  const left = side(fg.body0 * kh);
  const right = side((fg.advance - fg.ink1) * kh);
  const lsb = Math.max(left, tail - TAIL_UNDER * kh);
  return { lsb, tail, body, rsb: right, x: (u) => lsb + (map(u) - fg.body0) * kh };
}

/** A set character before its outline is written out: where its ink lies and its segments on the grid. */
type InkGlyph = Omit<SetGlyph, "path" | "x" | "y">;
type Segment = { cmd: "M" | "L" | "Q"; pts: [number, number][] };
interface PlacedGlyph extends InkGlyph {
  /** Its contours on the 0.1 grid of the page, in tenths. */
  contours: Segment[][];
  /** Ink box in tenths. */
  tenths: readonly [x0: number, y0: number, x1: number, y1: number];
}

/**
 * Sets one row. Pairs are not kerned: every character moves the pen by its own advance, so a word
 * has the same letter offsets wherever it stands. Outlines are placed at the exact pen, then put on
 * the 0.1 grid of the page, so two occurrences of a letter differ only by where rounding fell.
 */
export function setRow(text: string, s: RowSetting, row = 0): SetGlyph[] {
  return placeRow(text, s, row).map(({ contours, tenths, ...g }) => {
    const [X0, Y0, X1, Y1] = tenths;
    const ox = Math.floor((X0 + X1) / 2);
    const oy = Math.floor((Y0 + Y1) / 2);
    const rel = (p: [number, number]) => `${fromTenths(p[0] - ox)} ${fromTenths(p[1] - oy)}`;
    const path = contours
      .map((k0) => `${k0.map((sg) => `${sg.cmd}${sg.pts.map(rel).join(" ")}`).join(" ")} Z`)
      .join(" ");
    return { char: g.char, x: ox / 10, y: oy / 10, path, box: g.box, row: g.row, word: g.word, hscale: g.hscale };
  });
}

const samePoint = (p: readonly [number, number] | undefined, q: readonly [number, number]) =>
  !!p && p[0] === q[0] && p[1] === q[1];

/** Sets one row as `setRow` does, up to writing its outlines out: what fitting a row measures. */
function placeRow(text: string, s: RowSetting, row = 0): PlacedGlyph[] {
  const k = s.size / letteringFace().unitsPerEm;
  const f = foot();
  const out: PlacedGlyph[] = [];
  let pen = s.pen;
  let word = 0;
  let inWord = false;
  /** Right end of the last ink set, as set before any mirror. */
  let lastRight: number | undefined;
  for (const char of Array.from(text)) {
    if (char === " ") {
      pen += s.space + s.extra;
      if (inWord) word++;
      inWord = false;
      continue;
    }
    const fg = faceGlyph(char);
    const sp = spaced(char, s);
    // a row with stated word gaps starts each word that far from the ink before it, and a comma
    // stands its stated gap from its word
    const gap = s.gaps?.[word - 1];
    if (!inWord && word > 0 && gap !== undefined && lastRight !== undefined) pen = lastRight + gap - sp.lsb + sp.tail;
    else if (inWord && char === "," && s.commaGap !== undefined && lastRight !== undefined)
      pen = lastRight + s.commaGap - sp.lsb + sp.tail;
    inWord = true;
    const ks = knots(char, s.heights ?? {}, k);
    const at = (x: number, y: number): [number, number] => {
      let px = pen + sp.x(x);
      if (s.mirrorAbout !== undefined) px = 2 * s.mirrorAbout - px;
      return [tenth(px), tenth(s.baseline - mapped(ks, y - f))];
    };
    const contours: Segment[][] = fg.contours.map((k0) =>
      k0.map((sg) => ({ cmd: sg.cmd, pts: sg.pts.map((p) => at(p[0], p[1])) })),
    );
    // drop segments that rounding made empty, and contours with nothing left
    const kept = contours
      .map((k0) => {
        const segs: typeof k0 = [];
        let last: [number, number] | undefined;
        for (const sg of k0) {
          const end = sg.pts[sg.pts.length - 1];
          if (sg.cmd !== "M" && samePoint(last, end) && (sg.cmd === "L" || samePoint(sg.pts[0], end))) continue;
          segs.push(sg);
          last = end;
        }
        // a closing line back to the start is implied by Z
        const first = segs[0]?.pts[0];
        const tail = segs[segs.length - 1];
        if (segs.length > 1 && tail.cmd === "L" && samePoint(first, tail.pts[0])) segs.pop();
        return segs;
      })
      .filter((k0) => k0.length > 1);
    if (fg.contours.length) lastRight = pen + sp.lsb + sp.body;
    pen += sp.lsb + sp.body + sp.rsb + (s.tracking ?? 0);
    if (!kept.length) continue;
    let X0 = Number.POSITIVE_INFINITY;
    let Y0 = Number.POSITIVE_INFINITY;
    let X1 = Number.NEGATIVE_INFINITY;
    let Y1 = Number.NEGATIVE_INFINITY;
    for (const k0 of kept)
      for (const sg of k0) {
        const [x, y] = sg.pts[sg.pts.length - 1];
        X0 = Math.min(X0, x);
        X1 = Math.max(X1, x);
        Y0 = Math.min(Y0, y);
        Y1 = Math.max(Y1, y);
      }
    out.push({
      char,
      box: [X0 / 10, Y0 / 10, X1 / 10, Y1 / 10],
      row,
      word,
      hscale: s.hscale,
      contours: kept,
      tenths: [X0, Y0, X1, Y1],
    });
  }
  return out;
}

/** Ink extent of a set row. */
export function inkOf(glyphs: readonly Pick<SetGlyph, "box">[]): { x0: number; x1: number; y0: number; y1: number } {
  return {
    x0: Math.min(...glyphs.map((g) => g.box[0])),
    x1: Math.max(...glyphs.map((g) => g.box[2])),
    y0: Math.min(...glyphs.map((g) => g.box[1])),
    y1: Math.max(...glyphs.map((g) => g.box[3])),
  };
}

const spacesIn = (text: string) => Array.from(text).filter((c) => c === " ").length;

/** What the fit of one row came to. */
export interface RowFit {
  text: string;
  glyphs: number;
  words: number;
  /** Ink edges reached, and those asked for. */
  left: number;
  right: number;
  wantLeft: number;
  wantRight: number;
  /** Width left over at the row's plain setting (negative: the row was too long). */
  slack: number;
  /** Added per space, in a row justified by its spaces. */
  extra: number;
  /** The ink gap between its words, in a row whose words stand a gap apart. */
  wordGap?: number;
  /** Added between every two characters of a word. */
  letterSpacing: number;
  hscale: number;
}

export interface FitOptions {
  size: number;
  heights?: Heights;
  /** Advance of a plain space; the face's own by default. */
  space?: number;
  /** The horizontal scale of the row's letters (1: as drawn). */
  hscale?: number;
  /** Letter spacing added to every character's advance, where the row does not choose its own. */
  tracking?: number;
  mirror?: boolean;
  squeeze?: number;
  widths?: Readonly<Record<string, number>>;
  commaGap?: number;
  /**
   * The range the gaps between a word's neighbouring characters are kept in (a comma with a gap
   * of its own aside), and where they are aimed within it: its middle by default.
   */
  letters?: readonly [least: number, most: number];
  letterMean?: number;
  /** The range of the ink gap between words, for a row whose words stand a gap apart rather than a space. */
  words?: readonly [least: number, most: number];
  /** The band of horizontal scales the row may take where its gaps alone cannot bring it to its edges. */
  scaleBand?: readonly [least: number, most: number];
  /** Keeps the letter spacing at its aim, whatever the width (what `naturalScale` measures by). */
  holdLetters?: boolean;
}

/** Bisects for the largest value in [lo, hi] at which `over` is false (over is true above it). */
function largestUnder(lo: number, hi: number, over: (v: number) => boolean): number {
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (over(mid)) hi = mid;
    else lo = mid;
  }
  return Math.round(lo * 10000) / 10000;
}

/** How far a set gap may stray from the gap asked for, once both ink boxes are on the 0.1 grid. */
const GRID_SLACK = 0.1;

const clampTo = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));
const mean = (vs: readonly number[]) => vs.reduce((a, b) => a + b, 0) / vs.length;

/**
 * Fits a row between its ink edges.
 *
 * A row whose words stand a gap apart (the dialogue sheets) keeps its letters at the row's scale:
 * its word gaps take the width first, within their range (or stay as stated, one by one), then the
 * spacing of its letters, within theirs; only past both does the row take a scale within its band.
 *
 * A row justified by its spaces (the briefing pages) puts its slack into its spaces alone; one
 * without a right edge runs free with plain spaces. A mirrored row is set the same and reflected
 * about the middle of its ink.
 */
export function fitRow(spec: RowSpec, o: FitOptions, row = 0): { glyphs: SetGlyph[]; fit: RowFit } {
  const space = o.space ?? spaceAdvance(o.size);
  const spaces = spacesIn(spec.text);
  const chars = Array.from(spec.text);
  const nWords = spec.text.split(/ +/).filter((w) => w).length;
  const range = spec.gapRange ?? (spec.gaps ? undefined : o.words);
  const gapped = !!spec.gaps || !!range;
  let baseline = spec.baseline ?? 0;
  const setting = (h: number, t: number, extra: number, gaps?: readonly number[], mirrorAbout?: number): RowSetting => {
    const s: RowSetting = {
      size: o.size,
      heights: o.heights,
      pen: 0,
      baseline,
      space,
      extra,
      hscale: h,
      tracking: t,
      gaps,
      commaGap: o.commaGap,
      squeeze: o.squeeze,
      widths: o.widths,
      mirrorAbout,
    };
    // the pen that puts the row's ink (its first character's) on its left edge
    const first = spaced(chars[0], s);
    return { ...s, pen: spec.left - first.lsb + first.tail };
  };
  const place = (h: number, t: number, extra: number, gaps?: readonly number[]) =>
    placeRow(spec.text, setting(h, t, extra, gaps), row);
  const gapsOf = (g: number | undefined) =>
    spec.gaps && !spec.gapRange ? spec.gaps : g === undefined ? undefined : Array<number>(nWords - 1).fill(g);
  if (spec.baseline === undefined) {
    const probe = inkOf(place(o.hscale ?? 1, o.tracking ?? 0, 0, gapsOf(range?.[0])));
    baseline = Math.round(((spec.centreY ?? 0) - (probe.y0 + probe.y1) / 2) * 100) / 100;
  }
  const right = spec.right;
  // the advances that letter spacing moves: every character of a word after its first, but a comma at its stated gap
  const tracked =
    chars.filter((c) => c !== " ").length -
    nWords -
    (o.commaGap === undefined ? 0 : chars.filter((c, i) => c === "," && i > 0 && chars[i - 1] !== " ").length);
  /** The letter spacing's range at a scale, and where it aims. */
  const letterSpacing = (h: number, gaps?: readonly number[]) => {
    if (!o.letters) return { range: [o.tracking ?? 0, o.tracking ?? 0] as const, aim: o.tracking ?? 0 };
    const set = place(h, 0, 0, gaps);
    const pairs = letterGaps(set, o.commaGap !== undefined).slice(1);
    if (!pairs.length) return { range: [0, 0] as const, aim: 0 };
    const [least, most] = o.letters;
    let lo = least - Math.min(...pairs) + GRID_SLACK;
    let hi = most - Math.max(...pairs) - GRID_SLACK;
    if (lo > hi) lo = hi = (lo + hi) / 2;
    const aim = clampTo((o.letterMean ?? (least + most) / 2) - mean(pairs), [lo, hi]);
    return { range: [lo, hi] as const, aim };
  };
  /** The row at a scale: word gap and letter spacing as near their aims as its right edge allows. */
  const solve = (h: number) => {
    const mid = range ? (range[0] + range[1]) / 2 : undefined;
    const ls = letterSpacing(h, gapsOf(mid));
    let t = ls.aim;
    let g = mid;
    const x1 = (tt: number, gg: number | undefined) => inkOf(place(h, tt, 0, gapsOf(gg))).x1;
    if (right !== undefined) {
      for (let pass = 0; pass < 2; pass++) {
        if (range && nWords > 1) g = clampTo((g ?? 0) + (right - x1(t, g)) / (nWords - 1), range);
        if (tracked > 0 && !o.holdLetters) t = clampTo(t + (right - x1(t, g)) / tracked, ls.range);
      }
    }
    return { t, g, x1: x1(t, g) };
  };
  let h = o.hscale ?? 1;
  let extra = 0;
  let t = o.tracking ?? 0;
  let g: number | undefined;
  let slack = 0;
  if (gapped) {
    let got = solve(h);
    slack = right === undefined ? 0 : right - got.x1;
    if (right !== undefined && Math.abs(right - got.x1) > 0.05 && o.scaleBand) {
      const [lo, hi] = o.scaleBand;
      h = largestUnder(lo, hi, (v) => solve(v).x1 > right);
      got = solve(h);
    }
    t = got.t;
    g = got.g;
  } else {
    const plain = inkOf(place(h, t, 0));
    if (right !== undefined) slack = right - plain.x1;
    if (right !== undefined && spaces > 0) extra = slack / spaces;
  }
  const gaps = gapped ? gapsOf(g) : undefined;
  let glyphs = setRow(spec.text, setting(h, t, extra, gaps), row);
  if (o.mirror) {
    const ink = inkOf(glyphs);
    glyphs = setRow(spec.text, setting(h, t, extra, gaps, (ink.x0 + ink.x1) / 2), row);
  }
  const ink = inkOf(glyphs);
  const fit: RowFit = {
    text: spec.text,
    glyphs: glyphs.length,
    words: nWords,
    left: ink.x0,
    right: ink.x1,
    wantLeft: spec.left,
    wantRight: right ?? ink.x1,
    slack: Math.round(slack * 100) / 100,
    extra: Math.round(extra * 100) / 100,
    wordGap: g === undefined ? undefined : Math.round(g * 100) / 100,
    letterSpacing: Math.round(t * 100) / 100,
    hscale: h,
  };
  return { glyphs, fit };
}

/**
 * The scale at which a row of gaps would end on its right edge with its word gaps in the middle of
 * their range (or as stated) and its letters at their aim: what the rows that share a width of
 * letter average.
 */
export function naturalScale(spec: RowSpec & { right: number }, o: FitOptions): number {
  const range = spec.gapRange ?? (spec.gaps ? undefined : o.words);
  const mid = range ? (range[0] + range[1]) / 2 : undefined;
  const narrow = {
    ...o,
    words: mid === undefined ? undefined : ([mid, mid] as const),
    scaleBand: undefined,
    holdLetters: true,
  };
  const spec1 = range ? { ...spec, gapRange: undefined, gaps: undefined } : spec;
  return largestUnder(0.5, 1.8, (h) => fitRow(spec1, { ...narrow, hscale: h }).fit.right > spec.right);
}

/**
 * The ink gaps between neighbouring characters of each word, but where a j's tail tucks under the
 * letter before (and, where commas keep a stated gap, before a comma).
 */
function letterGaps(gs: readonly InkGlyph[], commas = false): number[] {
  const out: number[] = [Number.POSITIVE_INFINITY];
  for (let i = 1; i < gs.length; i++)
    if (
      gs[i].word === gs[i - 1].word &&
      gs[i].row === gs[i - 1].row &&
      gs[i].char !== "j" &&
      !(commas && gs[i].char === ",")
    )
      out.push(gs[i].box[0] - gs[i - 1].box[2]);
  return out;
}

// ---- pages and sheets: lines of rows, glyph numbering, sharing between frames ----

/** One frame's text: its rows, fitted as one line. */
export interface LineSpec {
  rows: readonly RowSpec[];
  size: number;
  heights?: Heights;
  /**
   * Shares glyphs of earlier frames: how many, and from which frames; several groups are tried in
   * their order for each glyph, each up to its own count.
   */
  borrow?: Borrow | readonly Borrow[];
}

export interface SetLine {
  glyphs: SetGlyph[];
  fits: RowFit[];
}

/** Sets a frame's rows. */
export function setLine(line: LineSpec, o: Omit<FitOptions, "size" | "heights"> = {}): SetLine {
  const fits: RowFit[] = [];
  const glyphs = line.rows.flatMap((r, i) => {
    const got = fitRow(r, { size: line.size, heights: line.heights, ...o }, i);
    fits.push(got.fit);
    return got.glyphs;
  });
  return { glyphs, fits };
}

/**
 * The space advance that ends a free-running last row at `right`: a page's plain space, which its
 * justified rows then widen.
 */
export function plainSpaceFor(row: RowSpec & { right: number }, o: FitOptions): number {
  const spaces = spacesIn(row.text);
  const at0 = inkOf(fitRow({ ...row, right: undefined }, { ...o, space: 0 }).glyphs);
  return spaces ? (row.right - at0.x1) / spaces : spaceAdvance(o.size);
}

/** Generated glyph data of a multi-frame symbol: shapes by number, and what each frame lists. */
export interface GlyphData {
  outlines: string[];
  /** Per glyph shape: x, y, index into outlines. */
  glyphs: [x: number, y: number, outline: number][];
  /** Per frame, in reading order: glyph number, and the position override where it has one. */
  frames: ([glyph: number] | [glyph: number, x: number, y: number])[][];
}

/** Glyph data with what each shape draws: the tool's report and the tests read it; the game never does. */
export interface NumberedGlyphs extends GlyphData {
  chars: string[];
  /** Frame on which each glyph is first shown. */
  firstFrame: number[];
}

export type SharePolicy = "outline" | "letter" | "closest";

/**
 * Numbers the glyphs of a run of frames and shares them. Each frame's own glyphs get the next
 * numbers, from its last glyph to its first (`order: "backward"`) or first to last. A frame that
 * borrows takes, in reading order, an earlier frame's glyph that draws the same ("outline": the
 * same outline to the last 0.1; "letter": the same letter at the same size and scale; "closest":
 * of those, the one whose outline lies nearest its own, an equal one first), at most once per frame
 * and up to its count; every entry of a glyph shown on several frames carries an override.
 */
export function numberFrames(
  frames: readonly (SetLine & { borrow?: LineSpec["borrow"]; sizeKey?: string; base?: number })[],
  share: SharePolicy,
  order: "backward" | "forward" = "backward",
): NumberedGlyphs {
  const outlines: string[] = [];
  const outlineIndex = new Map<string, number>();
  const glyphs: GlyphData["glyphs"] = [];
  const chars: string[] = [];
  const keyOf: string[] = [];
  const firstFrame: number[] = [];
  const lists: { glyph: number; x: number; y: number }[][] = [];
  const outline = (p: string) => {
    let i = outlineIndex.get(p);
    if (i === undefined) {
      i = outlines.push(p) - 1;
      outlineIndex.set(p, i);
    }
    return i;
  };
  const key = (g: SetGlyph, f: number) => (share === "outline" ? `${g.path}` : `${g.char}|${frames[f].sizeKey ?? ""}`);
  const candidates = (g: SetGlyph, f: number, grp: { from: Set<number> }, taken: Set<number>) => {
    const k = key(g, f);
    const out: number[] = [];
    for (let n = 0; n < glyphs.length; n++)
      if (
        !taken.has(n) &&
        grp.from.has(firstFrame[n]) &&
        keyOf[n] === k &&
        (share === "outline" || sameShape(outlines[glyphs[n][2]], g.path))
      )
        out.push(n);
    if (share !== "closest") return out;
    return out
      .map((n) => ({ n, d: shapeDistance(outlines[glyphs[n][2]], g.path) }))
      .sort((a, b) => a.d - b.d || a.n - b.n)
      .map((c) => c.n);
  };
  frames.forEach((fr, f) => {
    const taken = new Set<number>();
    const groups = (fr.borrow === undefined ? [] : "count" in fr.borrow ? [fr.borrow] : fr.borrow).map((b) => ({
      budget: b.count,
      count: b.count,
      from: new Set(b.from),
      chars: b.chars,
      row: b.row,
    }));
    const entries: ({ glyph: number; x: number; y: number } | SetGlyph)[] = fr.glyphs.map((g) => {
      for (const grp of groups) {
        if (grp.budget <= 0 || (grp.chars !== undefined && !grp.chars.includes(g.char))) continue;
        if (grp.row !== undefined && grp.row !== g.row) continue;
        const [n] = candidates(g, f, grp, taken);
        if (n === undefined) continue;
        taken.add(n);
        grp.budget--;
        return { glyph: n, x: g.x, y: g.y };
      }
      return g;
    });
    for (const grp of groups)
      if (grp.budget > 0 && Number.isFinite(grp.budget))
        throw new Error(`glyphs: frame ${f} finds only ${grp.count - grp.budget} glyphs to share`);
    const own = entries.filter((e): e is SetGlyph => "path" in e);
    const ordered = order === "backward" ? [...own].reverse() : own;
    const number = new Map<SetGlyph, number>();
    for (const g of ordered) {
      const n = glyphs.length;
      glyphs.push([g.x, g.y, outline(g.path)]);
      chars.push(g.char);
      keyOf.push(key(g, f));
      firstFrame.push(f);
      number.set(g, n);
    }
    lists.push(entries.map((e) => ("path" in e ? { glyph: number.get(e) as number, x: e.x, y: e.y } : e)));
  });
  // a glyph listed on several frames carries an override on every one of them
  const count = new Map<number, number>();
  for (const l of lists) for (const e of l) count.set(e.glyph, (count.get(e.glyph) ?? 0) + 1);
  return {
    outlines,
    glyphs,
    chars,
    firstFrame,
    frames: lists.map((l) => l.map((e) => ((count.get(e.glyph) ?? 0) > 1 ? [e.glyph, e.x, e.y] : [e.glyph]))),
  };
}

/** How far apart the points of two outlines of the same commands lie, at most (Infinity for other commands). */
export function shapeDistance(a: string, b: string): number {
  const na = a.match(/-?\d+(\.\d+)?/g) ?? [];
  const nb = b.match(/-?\d+(\.\d+)?/g) ?? [];
  if (a.replace(/-?\d+(\.\d+)?/g, "") !== b.replace(/-?\d+(\.\d+)?/g, "") || na.length !== nb.length)
    return Number.POSITIVE_INFINITY;
  return na.reduce((m, v, i) => Math.max(m, Math.abs(Number(v) - Number(nb[i]))), 0);
}

/** Two outlines of one letter that differ only by where rounding fell: the same points, 0.3 apart at most. */
export function sameShape(a: string, b: string, tolerance = 0.3): boolean {
  return shapeDistance(a, b) <= tolerance + 1e-9;
}

/** The ink box of an outline placed at (x, y): the box of its on-curve points, each segment's last. */
export function onCurveBox(d: string, x: number, y: number): [number, number, number, number] {
  const box: [number, number, number, number] = [
    Number.POSITIVE_INFINITY,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ];
  for (const seg of d.match(/[MLQ][^MLQZ]*/g) ?? []) {
    const v = (seg.slice(1).match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const [px, py] = [x + v[v.length - 2], y + v[v.length - 1]];
    box[0] = Math.min(box[0], px);
    box[1] = Math.min(box[1], py);
    box[2] = Math.max(box[2], px);
    box[3] = Math.max(box[3], py);
  }
  return box.map((c) => Math.round(c * 10) / 10) as [number, number, number, number];
}

/** A generated data module: one exported constant of glyph data per symbol. */
export function glyphModule(what: string, consts: readonly { name: string; doc: string; data: GlyphData }[]): string {
  const lines: string[] = [header(what), 'import type { GlyphData } from "../../library/glyph-layer";', ""];
  for (const c of consts) {
    lines.push(`/** ${c.doc} */`);
    lines.push("// biome-ignore format: generated rows");
    lines.push(`export const ${c.name}: GlyphData = {`);
    lines.push("  outlines: [");
    for (const o of c.data.outlines) lines.push(`    ${JSON.stringify(o)},`);
    lines.push("  ],");
    lines.push("  glyphs: [");
    for (const g of c.data.glyphs) lines.push(`    [${g.join(", ")}],`);
    lines.push("  ],");
    lines.push("  frames: [");
    for (const f of c.data.frames) lines.push(`    [${f.map((e) => `[${e.join(", ")}]`).join(", ")}],`);
    lines.push("  ],");
    lines.push("};");
    lines.push("");
  }
  return lines.join("\n");
}

/** The body size at which the capital H stands `capital` high. */
export function sizeForCapital(capital: number): number {
  const f = letteringFace();
  const h = f.charToGlyph("H");
  return (capital * f.unitsPerEm) / ((h.yMax ?? 0) - (h.yMin ?? 0));
}

/** How the pages of one size are set: their body size, the widths of their letters and their letter spacing. */
export interface PageSetting {
  size: number;
  hscale: number;
  tracking: number;
  widths?: Readonly<Record<string, number>>;
}

/**
 * The setting of pages that share a size: the letters as wide as makes their stems the stroke the
 * pages state, the letters whose widths they state (and those that widen with them) that wide, and
 * the letter spacing that gives the words the pages' mean gap between letters.
 */
export function pageSetting(pages: readonly PageText[]): PageSetting {
  const { capital, heights, letterGap, widths, stroke } = pages[0];
  const size = sizeForCapital(capital);
  const hscale = stroke / ((stem() * size) / letteringFace().unitsPerEm);
  const texts = pages.flatMap((p) => p.lines.map((l) => l.text));
  const gaps = texts.flatMap((t) =>
    letterGaps(placeRow(t, { size, heights, widths, pen: 0, baseline: 0, space: 0, extra: 0, hscale })).slice(1),
  );
  return { size, hscale, tracking: Math.round((letterGap - mean(gaps)) * 100) / 100, widths };
}

/** Sets a page: its justified lines, and the last one free with the plain space that ends it at its right edge. */
export function setParagraph(
  page: PageText,
  setting: PageSetting = pageSetting([page]),
): SetLine & PageSetting & { space: number } {
  const last = page.lines[page.lines.length - 1];
  const o = { ...setting, heights: page.heights };
  const space = plainSpaceFor(last, o);
  const fits: RowFit[] = [];
  const glyphs = page.lines.flatMap((l, i) => {
    const free = i === page.lines.length - 1;
    const got = fitRow({ ...l, right: free ? undefined : l.right }, { ...o, space }, i);
    fits.push({ ...got.fit, wantRight: l.right });
    return got.glyphs;
  });
  return { glyphs, fits, ...setting, space };
}

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..");
const COMMAND = "npm run glyphs";

function header(what: string): string {
  return [`// Generated by \`${COMMAND}\` from the texts in tools/; do not edit by hand.`, `// ${what}`, ""].join("\n");
}

/** The instructions text: one filled shape per visible character, by line. */
export function instructionModule(): string {
  const lines = layoutBlock(INSTRUCTIONS);
  const rows = lines.flatMap((glyphs) => glyphs.map((g) => `  [${g.x}, ${g.y}, ${JSON.stringify(g.path)}],`));
  return [
    header("The instructions text of the instructions screen: each glyph's pen position and outline."),
    "/** The lines as written, top first. */",
    "export const INSTRUCTION_LINES: readonly string[] = [",
    ...INSTRUCTIONS.lines.map((l) => `  ${JSON.stringify(l.text)},`),
    "];",
    "",
    "/** Pen position (x, y on the baseline) and outline of every visible character, line by line. */",
    "// biome-ignore format: generated rows, one glyph a line",
    "export const INSTRUCTION_GLYPHS: readonly (readonly [x: number, y: number, path: string])[] = [",
    ...rows,
    "];",
    "",
  ].join("\n");
}

// ---- dialogue sheets and text pictures ----

/** Ink edges and baselines for the rows of a centred block. */
function centredRows(rows: readonly CentredRow[], b: CentredBlock, capital: number, o: FitOptions): RowSpec[] {
  const widths = rows.map((r) => {
    const ink = inkOf(fitRow({ text: r.text, left: 0, baseline: 0, gaps: r.gaps, gapRange: r.gapRange }, o).glyphs);
    return ink.x1 - ink.x0;
  });
  const k = (b.right - b.left) / Math.max(...widths);
  return rows.map((r, i) => {
    const half = (widths[i] * k) / 2;
    const wide = widths[i] === Math.max(...widths);
    return {
      text: r.text,
      gaps: r.gaps,
      gapRange: r.gapRange,
      left: wide ? b.left : b.centreX - half,
      right: wide ? b.right : b.centreX + half,
      baseline: Math.round((b.top + capital + i * b.pitch) * 10) / 10,
    };
  });
}

/**
 * Where a sheet states no gaps, the gaps between a word's letters and between its words, in
 * proportion to the capitals' height: as the hero's level-1 lines stand.
 */
const LETTER_GAPS = [0.05, 0.15] as const;
const WORD_GAPS = [0.55, 0.8] as const;

/**
 * The band the width of a sheet's letters keeps within (a line's letters, and those it shares,
 * at one width: the lines of one size stand wider or narrower from frame to frame), and how far a
 * row of a line that shares no letter may stray from its line's.
 */
const SCALE_BAND = [0.78, 1.5] as const;
const ROW_BAND = 0.06;

/**
 * The share of a stated range of gaps between letters that the letters' own side bearings may
 * spread over; the rest is left to each row's letter spacing.
 */
const BEARING_SHARE = 0.5;

type SheetLine = NonNullable<SheetText["lines"][number]>;

/** How the rows of a sheet's line are fitted: size, heights, the ranges of its gaps and its bearings. */
function sheetOptions(sheet: SheetText, l: SheetLine): FitOptions {
  const size = sizeForCapital(l.capital);
  const k = size / letteringFace().unitsPerEm;
  const letters = l.letterGaps ?? sheet.letterGaps ?? [LETTER_GAPS[0] * l.capital, LETTER_GAPS[1] * l.capital];
  const words: readonly [number, number] =
    l.gap === undefined
      ? [WORD_GAPS[0] * l.capital, WORD_GAPS[1] * l.capital]
      : typeof l.gap === "number"
        ? [l.gap, l.gap]
        : l.gap;
  return {
    size,
    heights: l.heights,
    letters,
    letterMean: l.letterGap ?? sheet.letterGap,
    words,
    squeeze: Math.min(1, (BEARING_SHARE * (letters[1] - letters[0])) / (2 * (MOST_BEARING - LEAST_BEARING) * k)),
    commaGap: sheet.commaGap,
    mirror: l.mirror ?? sheet.mirror,
  };
}

/**
 * Sets every line of a sheet and numbers them. A line's rows stand between their ink edges (or
 * fill their centred block), their words and letters the gaps apart that the sheet states. The
 * lines that share letters, and the rows of each line, take one width of letter, chosen from
 * the widths at which their rows would fit with their gaps at their aims (their mean, their
 * median, midway between the narrowest and the widest...) as the one that brings the most of them
 * to their edges, kept within a band of the drawn width; a row of a line that shares no letter may stray from it a little where its gaps
 * cannot bring it to its edges.
 */
export function setSheet(sheet: SheetText): { data: NumberedGlyphs; lines: (SetLine & { size: number })[] } {
  const rowsOf = (l: SheetLine, o: FitOptions): readonly RowSpec[] =>
    l.centred ? centredRows(l.rows, l.centred, l.capital, o) : (l.rows as readonly RowSpec[]);
  const group = sheet.lines.map((_, f) => f);
  const root = (f: number): number => (group[f] === f ? f : root(group[f]));
  sheet.lines.forEach((l, f) => {
    const borrow = l?.borrow === undefined ? [] : "count" in l.borrow ? [l.borrow] : l.borrow;
    for (const b of borrow) for (const from of b.from) group[root(from)] = root(f);
  });
  const keyOf = (l: SheetLine, f: number) => `${root(f)} ${l.capital} ${JSON.stringify(l.heights ?? {})}`;
  const shares = (f: number) => sheet.lines.some((_, g) => g !== f && root(g) === root(f));
  const setAt = (l: SheetLine, f: number, h: number) => {
    const o = sheetOptions(sheet, l);
    const band = [Math.max(SCALE_BAND[0], h - ROW_BAND), Math.min(SCALE_BAND[1], h + ROW_BAND)] as const;
    const set = setLine(
      { rows: rowsOf(l, o), size: o.size, heights: l.heights },
      { ...o, hscale: h, scaleBand: shares(f) ? undefined : band },
    );
    return { ...set, size: o.size };
  };
  const miss = (set: SetLine) => set.fits.reduce((a, r) => a + Math.abs(r.wantRight - r.right), 0);
  // the lines that share a width of letter, and the widths at which each of their rows would fit
  const members = new Map<string, number[]>();
  sheet.lines.forEach((l, f) => {
    if (l) members.set(keyOf(l, f), [...(members.get(keyOf(l, f)) ?? []), f]);
  });
  const lines: (SetLine & { size: number })[] = sheet.lines.map(() => ({ glyphs: [], fits: [], size: 0 }));
  for (const fs of members.values()) {
    const natural: { h: number; n: number }[] = [];
    for (const f of fs) {
      const l = sheet.lines[f] as SheetLine;
      const o = sheetOptions(sheet, l);
      for (const r of rowsOf(l, o))
        if (r.right !== undefined)
          natural.push({
            h: naturalScale({ ...r, right: r.right }, o),
            n: Array.from(r.text).filter((c) => c !== " ").length,
          });
    }
    // the width that brings the most rows to their edges, of the rows' mean, their median, midway
    // between the narrowest and the widest, and those nearly a row's band from either
    const hs = natural.map((x) => x.h).sort((p, q) => p - q);
    const [least, most] = [hs[0], hs[hs.length - 1]];
    const candidates = hs.length
      ? [
          natural.reduce((a, x) => a + x.h * x.n, 0) / natural.reduce((a, x) => a + x.n, 0),
          hs[Math.floor(hs.length / 2)],
          (least + most) / 2,
          least + 0.9 * ROW_BAND,
          most - 0.9 * ROW_BAND,
        ]
      : [1];
    let best: { sets: (SetLine & { size: number })[]; miss: number } | undefined;
    for (const c of candidates) {
      const h = Math.round(clampTo(c, SCALE_BAND) * 10000) / 10000;
      const sets = fs.map((f) => setAt(sheet.lines[f] as SheetLine, f, h));
      const m = sets.reduce((a, x) => a + miss(x), 0);
      if (!best || m < best.miss - 0.01) best = { sets, miss: m };
    }
    fs.forEach((f, i) => {
      lines[f] = (best as { sets: (SetLine & { size: number })[] }).sets[i];
    });
  }
  const data = numberFrames(
    lines.map((l, f) => ({ ...l, borrow: sheet.lines[f]?.borrow, sizeKey: l.size.toFixed(3) })),
    "letter",
  );
  return { data, lines };
}

// ---- the briefing pages ----

/**
 * The letters a page's lines take from another page, as borrow groups: per line, each letter's
 * count, from that page's frame.
 */
export function sharedLetters(page: PageText): Borrow[] {
  if (page.sharesWith === undefined) return [];
  const from = [page.sharesWith];
  return page.lines.flatMap((l, row) => {
    const counts = new Map<string, number>();
    for (const c of Array.from(l.shared ?? "")) counts.set(c, (counts.get(c) ?? 0) + 1);
    return [...counts].map(([chars, count]) => ({ count, from, chars, row }));
  });
}

/**
 * The three pages set and numbered: page 3 draws the letters its lines name with page 1's shapes,
 * each the one of that letter whose outline lies nearest its own; its set glyphs then carry the
 * outline and ink box they are drawn with.
 */
export function briefingText(): { data: NumberedGlyphs; pages: ReturnType<typeof setParagraph>[] } {
  // pages 1 and 3 share a size and so their letters' widths and spacing; page 2 is larger
  const small = pageSetting([PAGE_1, PAGE_3]);
  const pages = [setParagraph(PAGE_1, small), setParagraph(PAGE_2), setParagraph(PAGE_3, small)];
  const data = numberFrames([pages[0], pages[1], { ...pages[2], borrow: sharedLetters(PAGE_3) }], "closest");
  data.frames[2].forEach((e, i) => {
    if (data.firstFrame[e[0]] === 2) return;
    const path = data.outlines[data.glyphs[e[0]][2]];
    const g = pages[2].glyphs[i];
    pages[2].glyphs[i] = { ...g, path, box: onCurveBox(path, g.x, g.y) };
  });
  return { data, pages };
}

export function briefingModule(): string {
  const { data } = briefingText();
  return glyphModule("The briefing pages' stories: glyph shapes by number and each page's list.", [
    {
      name: "BRIEFING_TEXT",
      doc: `The story of each level's page: glyph shapes 0 to ${data.glyphs.length - 1} and the lists of frames 0, 1 and 2.`,
      data,
    },
  ]);
}

/** The generated modules of sheets and text pictures: where each goes and what it holds. */
const SHEET_MODULES = {
  hero: [
    "src/dialogue/generated/hero-text.ts",
    "The hero's spoken lines and text pictures: glyph shapes by number and each frame's list.",
  ],
  dad: ["src/dialogue/generated/dad-text.ts", "The dad's spoken lines: glyph shapes by number and each frame's list."],
  friends: [
    "src/dialogue/generated/friends-text.ts",
    "The friends' and the budgie's spoken lines: glyph shapes by number and each frame's list.",
  ],
} as const;

/** One module of sheets: every sheet of SHEETS that goes there. */
export function sheetModule(module: keyof typeof SHEET_MODULES): string {
  return glyphModule(
    SHEET_MODULES[module][1],
    SHEETS.filter((s) => s[3] === module).map(([name, sheet, doc]) => ({
      name: `${name.toUpperCase()}_TEXT`,
      doc,
      data: setSheet(sheet).data,
    })),
  );
}

/** Every generated module: its path from the project root and its content. */
export const JOBS: readonly { file: string; content: () => string }[] = [
  { file: "src/screens/generated/instruction-text.ts", content: instructionModule },
  { file: "src/screens/generated/briefing-text.ts", content: briefingModule },
  ...(Object.keys(SHEET_MODULES) as (keyof typeof SHEET_MODULES)[]).map((m) => ({
    file: SHEET_MODULES[m][0],
    content: () => sheetModule(m),
  })),
];

/** The sheets with their texts, by symbol, and the module each is generated into. */
export const SHEETS: readonly (readonly [
  name: string,
  text: SheetText,
  doc: string,
  module: keyof typeof SHEET_MODULES,
])[] = [
  ["texbvorla34", LEVEL_1, "The hero's level-1 lines, stored mirrored: frame N is line N.", "hero"],
  ["texbvorla34copy", LEVEL_3, "The hero's level-3 lines: frame N is line N.", "hero"],
  ["txttd", THOUGHT, "Her level-2 thought.", "hero"],
  ["txtt", TO_DAD, "Her level-1 words to her dad, shown in the pop-in `txt`.", "hero"],
  ["txtmo", MESSAGE, "Her friends' level-2 message to her.", "hero"],
  ["texbmomdcopy", DAD_LEVEL_1, "The dad's level-1 lines, lines 0 and 3 plain, the others stored mirrored.", "dad"],
  ["texbmomdcopy2", DAD_LEVEL_2, "The dad's level-2 lines, line 0 stored mirrored, the others plain.", "dad"],
  ["texbmomdcopy3", DAD_LEVEL_3, "The dad's level-3 line, stored mirrored.", "dad"],
  ["texbvorla", LEVEL_2, "The hero's level-2 lines, stored mirrored: frame N is line N.", "hero"],
  ["texjack", MIA_JACK, "Mia's and Jack's level-3 lines, stored mirrored, on frames 3 to 11.", "friends"],
  ["texjackcopy", LIAM_AKITO, "Liam's and Akito's level-3 lines, stored mirrored; frame 4 is empty.", "friends"],
  ["texbird", BUDGIE, "The budgie's line, stored mirrored; frames 1 to 3 are empty.", "friends"],
  ["Dreambubble", JACK_THOUGHT, "The lettering of Jack's thought balloon.", "friends"],
];

/** The fit report: per line or row its glyphs, words, ink edges, slack and extra per space. */
export function report(): string {
  const out: string[] = [];
  const fits = (title: string, rows: readonly RowFit[]) => {
    out.push(title);
    for (const f of rows)
      out.push(
        `  ${String(f.glyphs).padStart(3)} glyphs ${String(f.words).padStart(2)} words  ink ${f.left} to ${f.right}` +
          ` (asked ${f.wantLeft} to ${f.wantRight})  slack ${f.slack}  extra ${f.extra}` +
          (f.wordGap !== undefined ? `  word gap ${f.wordGap}` : "") +
          (f.letterSpacing ? `  letters ${f.letterSpacing}` : "") +
          (f.hscale < 1 ? `  narrowed to ${f.hscale}` : f.hscale > 1 ? `  widened to ${f.hscale}` : ""),
      );
  };
  const { data, pages } = briefingText();
  pages.forEach((p, i) => {
    fits(
      `briefing page ${i + 1}: size ${p.size.toFixed(3)}, plain space ${p.space.toFixed(2)}, letter spacing ${p.tracking}, letters ${p.hscale} wide`,
      p.fits,
    );
  });
  const shared = data.frames[2].filter((e) => e.length === 3).length;
  out.push(`  page 3 shares ${shared} shapes of page 1; ${data.glyphs.length} shapes in all`);
  for (const [name, sheet] of SHEETS) {
    const set = setSheet(sheet);
    set.lines.forEach((l, f) => {
      const again = set.data.frames[f].filter((e) => e.length === 3 && set.data.firstFrame[e[0]] !== f).length;
      fits(
        `${name} frame ${f}: ${set.data.frames[f].length} glyphs (${again} listed again), size ${l.size.toFixed(2)}`,
        l.fits,
      );
    });
    out.push(`  ${set.data.glyphs.length} glyphs in all`);
  }
  return out.join("\n");
}

function main(): void {
  if (process.argv.includes("--report")) {
    console.log(report());
    return;
  }
  for (const job of JOBS) {
    writeFileSync(join(ROOT, job.file), job.content());
    console.log(`wrote ${job.file}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
