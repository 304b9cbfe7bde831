// `npm run sheet -- NAME [--frames 0,5,12] [--out FILE] [--cell PIXELS] [--crop X,Y,W,H]`: a contact
// sheet of one symbol.
// The clip is played from frame 0 through the runtime tick by tick, so that children in every mode
// stand where they would in play, and drawn with the placeholder pack (or the owner's pictures) at
// each asked frame: by default frame 0, its labelled frames and its last frame. Each cell is captioned
// with its frame and label, the nominal bounds dashed and the registration point crossed.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { type Canvas, createCanvas, Image } from "@napi-rs/canvas";
import { BITMAPS } from "../src/library/bitmaps";
import { type Library, quietEnv } from "../src/library/registry";
import type { Picture } from "../src/runtime/bitmap";
import { Container } from "../src/runtime/display";
import type { MovieClip } from "../src/runtime/movieclip";
import { CanvasRenderer } from "../src/runtime/render";
import { Stage } from "../src/runtime/stage";
import { buildLibrary } from "../src/symbols";
import { nodePlatform } from "../tests/harness/node-canvas";
import { pictureFile } from "../tests/harness/pictures";

/** Frame 0, every labelled frame and the last frame, in order, each once. */
export function defaultFrames(frames: number, labels: Readonly<Record<string, number>>): number[] {
  const at = new Set([0, ...Object.values(labels), Math.max(0, frames - 1)]);
  return [...at].filter((f) => f >= 0 && f < Math.max(1, frames)).sort((a, b) => a - b);
}

/** Manifest pictures decoded on first use, with their pixels' alpha readable. */
export function nodePictures(): Map<string, Picture> {
  const sizes = new Map(BITMAPS.map((r) => [r[0], r]));
  const cache = new Map<string, Picture | undefined>();
  const load = (id: string): Picture | undefined => {
    if (cache.has(id)) return cache.get(id);
    const row = sizes.get(id);
    const file = pictureFile(id);
    let pic: Picture | undefined;
    if (row && file) {
      const [, w, h] = row;
      const img = new Image();
      img.src = readFileSync(file);
      const c = createCanvas(w, h);
      const ctx = c.getContext("2d");
      ctx.drawImage(img, 0, 0, w, h);
      const data = ctx.getImageData(0, 0, w, h).data;
      pic = { width: w, height: h, source: c, alphaAt: (x, y) => data[(y * w + x) * 4 + 3] / 255 };
    }
    cache.set(id, pic);
    return pic;
  };
  return new (class extends Map<string, Picture> {
    override get(id: string) {
      return load(id);
    }
    override has(id: string) {
      return load(id) !== undefined;
    }
  })();
}

export interface Stepped {
  frame: number;
  label: string | null;
}

/**
 * Plays `name` from frame 0 on a stage, one tick per frame, and calls `at` on each asked frame
 * after its tick. The clip's own frame scripts run but cannot send it elsewhere: the sheet shows
 * the frames asked for. Scripts that fail (they reach a scene that is not there) are counted.
 */
export function stepThrough(
  lib: Library,
  name: string,
  frames: readonly number[],
  at: (clip: MovieClip, stage: Stage, s: Stepped) => void,
): { scriptErrors: number } {
  const stage = new Stage();
  const clip = lib.createClip(name);
  const own = { gotoAndPlay: clip.gotoAndPlay, gotoAndStop: clip.gotoAndStop };
  // the clip's own scripts may stop it or jump: the driver alone moves it
  clip.gotoAndPlay = clip.gotoAndStop = () => {};
  clip.stop = clip.play = () => {};
  const holder = new Container();
  holder.addChild(clip);
  stage.addChild(holder);
  let scriptErrors = 0;
  const before = lib.onScriptError;
  lib.onScriptError = () => void scriptErrors++;
  try {
    const want = new Set(frames);
    const last = Math.max(0, ...frames);
    for (let f = 0; f <= last; f++) {
      if (f > 0) own.gotoAndStop.call(clip, f);
      stage.tick();
      if (want.has(f)) at(clip, stage, { frame: f, label: labelAt(clip, f) });
    }
  } finally {
    lib.onScriptError = before;
  }
  return { scriptErrors };
}

function labelAt(clip: MovieClip, f: number): string | null {
  for (const [label, at] of clip.labels) if (at === f) return label;
  return null;
}

interface SheetOptions {
  frames?: readonly number[];
  /** Largest cell side in pixels (content is scaled to fit, at most 4x). */
  cell?: number;
  /** The part of the symbol's own space to draw (x, y, width, height), in place of all it paints. */
  crop?: readonly [number, number, number, number];
}

const CAPTION = 18;
const COLUMNS = 6;

/** Renders the contact sheet of `name` as PNG bytes. */
export function renderSheet(lib: Library, name: string, opts: SheetOptions = {}) {
  const info = lib.info(name);
  if (!info) throw new Error(`sheet: no symbol named "${name}"`);
  if (info.kind === "bitmap") throw new Error(`sheet: "${name}" is a bitmap`);
  const frames = opts.frames?.length ? [...opts.frames].sort((a, b) => a - b) : defaultFrames(info.frames, info.labels);
  for (const f of frames)
    if (!Number.isInteger(f) || f < 0 || f >= Math.max(1, info.frames))
      throw new Error(`sheet: "${name}" has frames 0..${info.frames - 1}, not ${f}`);
  const b = info.bounds ?? { x: -200, y: -200, width: 400, height: 400 };
  // draw each frame on a scratch canvas around the bounds, with room on every side
  const margin = Math.max(200, b.width, b.height);
  const sw = Math.min(3000, Math.ceil(b.width + 2 * margin));
  const sh = Math.min(3000, Math.ceil(b.height + 2 * margin));
  const ox = sw / 2 - (b.x + b.width / 2);
  const oy = sh / 2 - (b.y + b.height / 2);
  const scratch = createCanvas(sw, sh);
  const renderer = new CanvasRenderer(scratch as never, nodePlatform);
  const shots: { s: Stepped; img: Canvas; box: Box | null }[] = [];
  const { scriptErrors } = stepThrough(lib, name, frames, (clip, stage, s) => {
    const holder = clip.parent!;
    holder.x = ox;
    holder.y = oy;
    renderer.render(stage);
    const img = createCanvas(sw, sh);
    img.getContext("2d").drawImage(scratch, 0, 0);
    shots.push({ s, img, box: paintedBox(img) });
  });
  // one crop for all cells: the nominal bounds and everything painted at any asked frame
  let box: Box | null = info.bounds
    ? { x0: b.x + ox, y0: b.y + oy, x1: b.x + b.width + ox, y1: b.y + b.height + oy }
    : null;
  for (const { box: p } of shots) if (p) box = box ? union(box, p) : p;
  box ??= { x0: ox - 20, y0: oy - 20, x1: ox + 20, y1: oy + 20 };
  if (opts.crop) {
    const [x, y, w, h] = opts.crop;
    box = { x0: x + ox, y0: y + oy, x1: x + w + ox, y1: y + h + oy };
  }
  const pad = 8;
  box = { x0: box.x0 - pad, y0: box.y0 - pad, x1: box.x1 + pad, y1: box.y1 + pad };
  const bw = box.x1 - box.x0;
  const bh = box.y1 - box.y0;
  const scale = Math.min(4, (opts.cell ?? 300) / Math.max(bw, bh));
  const cw = Math.max(90, Math.ceil(bw * scale));
  const ch = Math.ceil(bh * scale);
  const cols = Math.min(COLUMNS, shots.length);
  const rows = Math.ceil(shots.length / cols);
  const head = 22;
  const out = createCanvas(cols * (cw + 4) + 4, head + rows * (ch + CAPTION + 4) + 4);
  const ctx = out.getContext("2d");
  ctx.fillStyle = "#e8e8e8";
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.fillStyle = "#000";
  ctx.font = "bold 13px sans-serif";
  const errs = scriptErrors ? `, ${scriptErrors} script call(s) failed off-scene` : "";
  ctx.fillText(
    `${name}  ${info.frames} frames${info.placeholder ? "  PLACEHOLDER" : ""}${info.def?.judged ? "  judged" : ""}  x${scale.toFixed(2)}${errs}`,
    4,
    15,
  );
  shots.forEach(({ s, img }, i) => {
    const cx = 4 + (i % cols) * (cw + 4);
    const cy = head + Math.floor(i / cols) * (ch + CAPTION + 4);
    ctx.fillStyle = "#fff";
    ctx.fillRect(cx, cy, cw, ch + CAPTION);
    ctx.save();
    ctx.beginPath();
    ctx.rect(cx, cy, cw, ch);
    ctx.clip();
    ctx.setTransform(scale, 0, 0, scale, cx - box.x0 * scale, cy - box.y0 * scale);
    ctx.drawImage(img, 0, 0);
    // nominal bounds and registration point
    ctx.lineWidth = 1 / scale;
    ctx.strokeStyle = "rgba(0,90,255,0.6)";
    ctx.setLineDash([4 / scale, 3 / scale]);
    if (info.bounds) ctx.strokeRect(b.x + ox, b.y + oy, b.width, b.height);
    ctx.setLineDash([]);
    ctx.strokeStyle = "rgba(255,0,0,0.8)";
    ctx.beginPath();
    ctx.moveTo(ox - 6 / scale, oy);
    ctx.lineTo(ox + 6 / scale, oy);
    ctx.moveTo(ox, oy - 6 / scale);
    ctx.lineTo(ox, oy + 6 / scale);
    ctx.stroke();
    ctx.restore();
    ctx.fillStyle = "#000";
    ctx.font = "12px sans-serif";
    ctx.fillText(`${s.frame}${s.label ? `  "${s.label}"` : ""}`, cx + 3, cy + ch + 13, cw - 6);
  });
  return out.toBuffer("image/png");
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const union = (a: Box, b: Box): Box => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});

function paintedBox(c: Canvas): Box | null {
  const { width: w, height: h } = c;
  const d = c.getContext("2d").getImageData(0, 0, w, h).data;
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (d[(y * w + x) * 4 + 3] >= 2) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
  return x1 < 0 ? null : { x0, y0, x1: x1 + 1, y1: y1 + 1 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const opt = (flag: string) => {
    const i = args.indexOf(flag);
    if (i < 0) return undefined;
    const v = args[i + 1];
    args.splice(i, 2);
    return v;
  };
  const framesArg = opt("--frames");
  const outArg = opt("--out");
  const cellArg = opt("--cell");
  const cropArg = opt("--crop")?.split(",").map(Number);
  const name = args[0];
  if (!name) {
    console.error("usage: npm run sheet -- NAME [--frames 0,5,12] [--out FILE] [--cell PIXELS] [--crop X,Y,W,H]");
    process.exit(2);
  }
  const lib = buildLibrary();
  lib.env = { ...quietEnv, state: {} };
  lib.images = nodePictures();
  const frames = framesArg ? framesArg.split(",").map((s) => Number(s.trim())) : undefined;
  try {
    const crop = cropArg?.length === 4 ? (cropArg as [number, number, number, number]) : undefined;
    const png = renderSheet(lib, name, { frames, cell: cellArg ? Number(cellArg) : undefined, crop });
    const out = outArg ?? join(import.meta.dirname, "..", "sheets", `${name}.png`);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    console.log(out);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
