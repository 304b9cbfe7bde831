// Packs a built game's pictures into a few sheets, so that the page makes a few requests for them
// instead of one per picture: `tsx tools/pack-pictures.ts DIST`. The pictures are the merged set
// already copied into DIST (the owner's files over the placeholder pack); they are grouped by the
// screen or level that first shows them, each group packed into sheets of at most 2048 × 2048
// pixels, and the sheets (their group, size and rectangles) written into DIST/manifest.json beside
// its untouched list.
// The single files stay in DIST beside the sheets.
//
// Every pixel is copied as the file holds it (straight RGBA, never through a canvas, which would
// premultiply), so that a picture cut out of its decoded sheet is the picture its file decodes to.
// A picture that could not be copied exactly stays a single file: a JPEG, a PNG with 16-bit
// channels or its own colour profile or gamma (the browser would convert it, and a shared sheet
// cannot carry that).
// The sheets of a given set of pictures are kept in node_modules/.cache/kite-day-sheets and reused.

import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import type { SymbolDef } from "../src/library/format";
import { FRONT_SCREENS } from "../src/shell/progress";

/** Largest sheet side, in pixels: within what every phone's canvas draws from. */
export const SHEET_SIDE = 2048;
/** Bump when the sheets' layout or encoding changes, so that kept sheets are made again. */
const LAYOUT_VERSION = 3;

/** The screens and levels by which pictures are grouped, in play order, with their root symbols. */
export const PICTURE_GROUPS: readonly (readonly [group: string, roots: readonly string[]])[] = [
  [FRONT_SCREENS, ["Welcome", "instructionScreen", "creditScreen", "Tutorial", "Levelup", "Youwin"]],
  ["level1", ["Step1"]],
  ["level2", ["Step2"]],
  ["level3", ["Step3"]],
];
/** Pictures that no group's symbols place (the controller makes their symbols by name). */
export const OTHER_GROUP = "other";

export interface Size {
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

export interface Placed extends Size {
  /** The picture's top-left corner in the sheet. */
  readonly x: number;
  readonly y: number;
}

export interface SheetLayout {
  readonly width: number;
  readonly height: number;
  readonly pictures: readonly Placed[];
}

/**
 * Lays pictures out on sheets of at most `side` pixels a side, tallest first on shelves, none
 * overlapping another. A picture too big for a sheet is refused. Each sheet is as small as what
 * it holds.
 */
export function layOut(sizes: readonly Size[], side = SHEET_SIDE): SheetLayout[] {
  const order = sizes.slice().sort((a, b) => b.height - a.height || b.width - a.width || (a.id < b.id ? -1 : 1));
  const sheets: {
    width: number;
    height: number;
    shelves: { y: number; h: number; x: number }[];
    pictures: Placed[];
  }[] = [];
  for (const s of order) {
    const w = s.width;
    const h = s.height;
    if (w > side || h > side) throw new Error(`pack: "${s.id}" (${s.width} × ${s.height}) is larger than a sheet`);
    let placed = false;
    for (const sheet of sheets) {
      const shelf = sheet.shelves.find((sh) => sh.h >= h && sh.x + w <= side);
      const top = sheet.shelves.reduce((y, sh) => Math.max(y, sh.y + sh.h), 0);
      const target = shelf ?? (top + h <= side ? { y: top, h, x: 0 } : null);
      if (!target) continue;
      if (!shelf) sheet.shelves.push(target);
      sheet.pictures.push({ id: s.id, width: w, height: h, x: target.x, y: target.y });
      target.x += w;
      sheet.width = Math.max(sheet.width, target.x);
      sheet.height = Math.max(sheet.height, target.y + target.h);
      placed = true;
      break;
    }
    if (!placed) {
      sheets.push({
        width: w,
        height: h,
        shelves: [{ y: 0, h, x: w }],
        pictures: [{ id: s.id, width: w, height: h, x: 0, y: 0 }],
      });
    }
  }
  return sheets.map(({ width, height, pictures }) => ({ width, height, pictures }));
}

/** Straight RGBA pixels of one picture. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** A sheet's pixels: each picture copied to its place; the rest clear. */
export function drawSheet(layout: SheetLayout, pixelsOf: (id: string) => Pixels): Uint8Array {
  const out = new Uint8Array(layout.width * layout.height * 4);
  for (const p of layout.pictures) {
    const px = pixelsOf(p.id);
    if (px.width !== p.width || px.height !== p.height) throw new Error(`pack: "${p.id}" changed size`);
    const row = p.width * 4;
    for (let y = 0; y < p.height; y++)
      out.set(px.data.subarray(y * row, (y + 1) * row), ((p.y + y) * layout.width + p.x) * 4);
  }
  return out;
}

/**
 * Each picture's group: the first group (in the order given) whose root symbols place it, directly
 * or through the symbols they place; pictures that none places go to `OTHER_GROUP`.
 */
export function groupPictures(
  defs: readonly SymbolDef[],
  pictures: readonly string[],
  groups: readonly (readonly [string, readonly string[]])[] = PICTURE_GROUPS,
): Map<string, string> {
  const placed = new Map<string, string[]>();
  for (const d of defs) {
    const names: string[] = [];
    for (const layer of d.layers ?? []) for (const item of layer.items ?? []) if ("sym" in item) names.push(item.sym);
    placed.set(d.name, names);
  }
  const wanted = new Set(pictures);
  const out = new Map<string, string>();
  for (const [group, roots] of groups) {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length) {
      const name = stack.pop()!;
      if (seen.has(name)) continue;
      seen.add(name);
      if (wanted.has(name) && !out.has(name)) out.set(name, group);
      stack.push(...(placed.get(name) ?? []));
    }
  }
  for (const id of pictures) if (!out.has(id)) out.set(id, OTHER_GROUP);
  return out;
}

/** Why a PNG file cannot be copied into a sheet pixel for pixel, or null when it can. */
export function unpackable(file: Buffer): string | null {
  if (file.length < 33 || file.readUInt32BE(0) !== 0x89504e47) return "not a PNG file";
  let at = 8;
  while (at + 8 <= file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString("latin1", at + 4, at + 8);
    if (type === "IHDR" && file[at + 8 + 8] === 16) return "16-bit channels";
    if (type === "iCCP" || type === "gAMA" || type === "cHRM") return `its own colour space (${type})`;
    if (type === "IDAT" || type === "IEND") break;
    at += 12 + length;
  }
  return null;
}

function decode(file: Buffer): Pixels {
  const png = PNG.sync.read(file);
  return { width: png.width, height: png.height, data: png.data };
}

function encode(layout: SheetLayout, data: Uint8Array): Buffer {
  const png = new PNG({ width: layout.width, height: layout.height });
  png.data = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  return PNG.sync.write(png, { deflateLevel: 6 });
}

interface ManifestDoc {
  manifest: { id: string; src: string }[];
  sheets?: unknown;
}

export interface PackResult {
  /** Each sheet: its path, the group its pictures belong to, its size, and each picture's place in it. */
  sheets: {
    src: string;
    group: string;
    width: number;
    height: number;
    pictures: [id: string, x: number, y: number, width: number, height: number][];
  }[];
  /** Pictures left as single files, with the reason. */
  single: Map<string, string>;
}

/**
 * Packs the manifest pictures of the built folder `dist` (grouped by `groupOf`) into `dist/packed/`
 * and names the sheets in `dist/manifest.json`; sheets made for the same pictures before are
 * taken from `keep`.
 */
export function packBuilt(dist: string, groupOf: ReadonlyMap<string, string>, keep: string): PackResult {
  const manifestPath = join(dist, "manifest.json");
  const doc = JSON.parse(readFileSync(manifestPath, "utf8")) as ManifestDoc;
  const single = new Map<string, string>();
  const files = new Map<string, Buffer>();
  for (const e of doc.manifest) {
    if (!/\.png$/i.test(e.src)) {
      if (/\.(jpe?g)$/i.test(e.src)) single.set(e.id, "a JPEG file");
      continue;
    }
    const path = join(dist, e.src);
    if (!existsSync(path)) continue; // a missing picture stays missing
    const file = readFileSync(path);
    const why = unpackable(file);
    if (why) single.set(e.id, why);
    else files.set(e.id, file);
  }
  const byGroup = new Map<string, string[]>();
  for (const id of files.keys()) {
    const g = groupOf.get(id) ?? OTHER_GROUP;
    byGroup.set(g, [...(byGroup.get(g) ?? []), id]);
  }
  const key = createHash("sha1").update(`layout ${LAYOUT_VERSION} ${SHEET_SIDE}\n`);
  for (const [g, ids] of [...byGroup].sort(([a], [b]) => (a < b ? -1 : 1)))
    for (const id of ids.sort()) key.update(`${g} ${id} `).update(createHash("sha1").update(files.get(id)!).digest());
  const kept = join(keep, key.digest("hex"));
  const out = join(dist, "packed");
  rmSync(out, { recursive: true, force: true });
  let sheets: PackResult["sheets"];
  if (existsSync(join(kept, "sheets.json"))) {
    sheets = JSON.parse(readFileSync(join(kept, "sheets.json"), "utf8"));
  } else {
    const decoded = new Map<string, Pixels>();
    const pixelsOf = (id: string) => {
      let px = decoded.get(id);
      if (!px) decoded.set(id, (px = decode(files.get(id)!)));
      return px;
    };
    mkdirSync(kept, { recursive: true });
    sheets = [];
    for (const [group, ids] of byGroup) {
      const sizes = ids.map((id) => {
        const px = pixelsOf(id);
        return { id, width: px.width, height: px.height };
      });
      layOut(sizes).forEach((layout, i) => {
        const name = `${group}-${i + 1}.png`;
        writeFileSync(join(kept, name), encode(layout, drawSheet(layout, pixelsOf)));
        sheets.push({
          src: `packed/${name}`,
          group,
          width: layout.width,
          height: layout.height,
          pictures: layout.pictures.map((p) => [p.id, p.x, p.y, p.width, p.height]),
        });
      });
    }
    writeFileSync(join(kept, "sheets.json"), JSON.stringify(sheets));
  }
  mkdirSync(out, { recursive: true });
  for (const name of readdirSync(kept)) if (name.endsWith(".png")) cpSync(join(kept, name), join(out, name));
  writeFileSync(manifestPath, JSON.stringify({ ...doc, sheets }));
  return { sheets, single };
}

async function main(): Promise<void> {
  const dist = process.argv[2];
  if (!dist) throw new Error("usage: tsx tools/pack-pictures.ts DIST");
  const { allDefinitions } = await import("../src/symbols");
  const { BITMAPS } = await import("../src/library/bitmaps");
  const groupOf = groupPictures(
    allDefinitions(),
    BITMAPS.map(([id]) => id),
  );
  const root = join(import.meta.dirname, "..");
  const { sheets, single } = packBuilt(dist, groupOf, join(root, "node_modules", ".cache", "kite-day-sheets"));
  const packed = sheets.reduce((n, s) => n + s.pictures.length, 0);
  console.log(`pack: ${packed} pictures in ${sheets.length} sheets, ${single.size} left single`);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) await main();
