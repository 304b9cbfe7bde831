// Lettering as vector outlines. Text is laid out in the rounded sans face of @fontsource/nunito
// (its WOFF files, read with opentype.js) and written as SVG path data, so that the game draws its
// words as shapes and never loads a font for them.
//
// `npx tsx tools/glyphs.ts` regenerates the generated data modules listed in JOBS.

import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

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

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..");
const COMMAND = "npx tsx tools/glyphs.ts";

function header(what: string): string {
  return [
    `// Generated by \`${COMMAND}\` from the texts in tools/glyphs.ts; do not edit by hand.`,
    `// ${what}`,
    "",
  ].join("\n");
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

/** Every generated module: its path from the project root and its content. */
export const JOBS: readonly { file: string; content: () => string }[] = [
  { file: "src/screens/instruction-text.ts", content: instructionModule },
];

function main(): void {
  for (const job of JOBS) {
    writeFileSync(join(ROOT, job.file), job.content());
    console.log(`wrote ${job.file}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
