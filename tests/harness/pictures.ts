// The harness's pictures: each manifest image at its table size, its pixels' alpha read lazily from
// the placeholder pack (or the owner's file), so that presses pass through clear pixels as in a browser.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, Image } from "@napi-rs/canvas";
import { BITMAPS } from "../../src/library/bitmaps";
import type { Picture } from "../../src/runtime/bitmap";

const ROOT = join(import.meta.dirname, "../..");
const JPEG = new Set(["bg02", "bg03", "BG_LevelUp", "credit_screen800X480", "instructionbg", "youwinbg"]);
const cache = new Map<string, Uint8ClampedArray | null>();

/** The file of a manifest picture: the owner's in assets/, else the placeholder pack's. */
export function pictureFile(id: string): string | null {
  const name = `images/${id}.${JPEG.has(id) ? "jpg" : "png"}`;
  for (const dir of ["assets", ".assets-pack"]) {
    const p = join(ROOT, dir, name);
    if (existsSync(p)) return p;
  }
  return null;
}

function alphaOf(id: string, w: number, h: number): Uint8ClampedArray | null {
  if (cache.has(id)) return cache.get(id)!;
  let data: Uint8ClampedArray | null = null;
  const file = pictureFile(id);
  if (file && !JPEG.has(id)) {
    const img = new Image();
    img.src = readFileSync(file);
    const c = createCanvas(w, h);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0, w, h);
    data = ctx.getImageData(0, 0, w, h).data;
  }
  cache.set(id, data);
  return data;
}

/** Every manifest picture; `fb` and `utube` have none. */
export function harnessPictures(): Map<string, Picture> {
  const out = new Map<string, Picture>();
  for (const [id, width, height] of BITMAPS) {
    if (id === "fb" || id === "utube") continue;
    let a: Uint8ClampedArray | null | undefined;
    out.set(id, {
      width,
      height,
      alphaAt(x: number, y: number): number {
        if (a === undefined) a = alphaOf(id, width, height);
        return a ? a[(y * width + x) * 4 + 3] / 255 : 1;
      },
    });
  }
  return out;
}

let decoded: Map<string, Image> | null = null;

/** Every manifest picture as `harnessPictures` gives it, with its file decoded to draw: for render tests. */
export function drawnPictures(): Map<string, Picture> {
  if (!decoded) {
    decoded = new Map();
    for (const [id] of BITMAPS) {
      const file = pictureFile(id);
      if (!file) continue;
      const img = new Image();
      img.src = readFileSync(file);
      decoded.set(id, img);
    }
  }
  const out = harnessPictures();
  for (const [id, p] of out) {
    const img = decoded.get(id);
    if (img) out.set(id, { ...p, alphaAt: p.alphaAt?.bind(p), source: img });
  }
  return out;
}
