// Layers: a run of draws that stood still (a room's furniture, a figure's resting parts) drawn once
// into a picture and put down from it, unscaled, wherever a frame draws again across them.
//
// Layers are drawn into sheets, pictures of the canvas's size lying on it, so that every draw goes
// into one with the very transform and the same edges it has on the canvas: the canvas rounds a
// path's or a picture's edges by where they lie in its pixels and where its edges cut them, and the
// same draws moved by whole pixels come out otherwise (downscaled pictures up to 3 of 255,
// measured). Layers on one sheet never overlap; layers on different sheets may. A layer's pixels
// are those of its draws drawn one by one onto the canvas but for the rounding of putting them down
// together: its draws are blended onto clear pixels and the sum onto the canvas, where the canvas
// blends each in turn, rounding to 8 bits each time. That is at most 2 of 255 a channel over whole
// levels at ratios 1, 2 and 3 (measured by the render tests, not a bound the rounding could not
// pass); it holds because a path paints the same pixels in a short drawing such as a sheet's as in
// a full frame (the renderer settles each path once, `settle` in render.ts), because lines
// that cross stay out of one layer together (crossing strokes put down together came out 3 of 255
// off the same strokes drawn one by one), and because no pixel lies under more than three layers
// (four came out 3 off), counted in small squares of the canvas by the boxes of each layer's draws.

import type { Damage } from "./damage";
import { type Box, type Draw, type DrawList, HAIRLINE, meets, meetsAny, STROKE } from "./draw-list";
import { context2d, Painter, type PictureCanvas, type RenderPlatform } from "./painter";

/** Frames a draw must have been drawn the same before it goes into a layer. */
const STILL_FRAMES = 2;
/**
 * Draws fainter than this (a hit area painted all but invisible) are left out of layers: drawn into
 * an empty picture they lose what little colour they have to rounding, and several over one
 * another would put the picture's pixels more than 2 of 255 off.
 */
const FAINT = 0.25;
/** Canvas pixels a run's draws must cover inside the changed rectangles for it to become a layer. */
const MIN_WEIGHT = 64 * 64;
/**
 * A run becomes a layer only where what lies inside the changed rectangles is at least this share
 * of it: making it costs drawing all of it once, and it saves what lies inside them each frame.
 */
const PAYBACK = 0.25;
/** A new layer pushes out those in its way only where it saves this many times what they saved. */
const PUSH = 2;
/**
 * Sheets the layers are drawn on, each of the canvas's size: a figure's still parts and the room
 * around them overlap, and on one sheet only one of them could be a layer. A layer's box holds
 * all its draws, so layers whose pictures lie apart meet on every sheet by their boxes where few
 * of their pixels meet: on three sheets level 2 drew again whole, a tick, still pictures covering
 * a quarter of the canvas outside the changed rectangles that a fourth sheet takes into layers
 * (more sheets took no more, under `MOST_OVER`). Each is made only when a layer first needs it.
 */
const SHEETS = 4;
/**
 * Layers that may lie over one pixel: each layer put down rounds its pixels once more than its
 * draws drawn one by one, and four over one pixel came to 3 of 255 off a full drawing (level 2 at
 * ratios 1.5 and 2).
 */
const MOST_OVER = 3;
/** The side of the squares of canvas pixels in which the layers over a pixel are counted. */
const TILE = 8;
/** New layers a frame may make. */
const NEW_PER_FRAME = 2;
/**
 * Runs a frame may pass over when they cannot be placed (their sheet's layers or those over their
 * pixels saved too much), each time trying the next best: the best run often stays unplaceable for
 * many frames, and runs that could go would wait behind it.
 */
const TRIES = 6;
/** How much of a layer's worth carries over from one frame to the next. */
const DECAY = 0.9;

export interface Layer {
  /** Its draws: `count` of them, from `start` in the frame's list. */
  start: number;
  count: number;
  box: Box;
  /** The pixels its draws cover inside the changed rectangles, over the last frames. */
  worth: number;
  /** The sheet it is drawn on. */
  sheet: number;
  /** The squares of the canvas its draws' boxes reach into, each once. */
  tiles: Int32Array;
}

const NO_TILES = new Int32Array(0);

export class Layers {
  private readonly layers: Layer[] = [];
  /** The sheets the layers are drawn on, each made when a layer first needs it. */
  private readonly sheets: ({ canvas: PictureCanvas; painter: Painter } | null)[] = [];
  /** The layers to put down in the frame, in drawing order. */
  private readonly shown: Layer[] = [];
  /** Layers made in the last frame. */
  made = 0;
  /** The first draws of the runs that could not be placed in this frame. */
  private readonly passed: number[] = [];
  /** The layers over each square of the canvas, `cols` by `rows` of them. */
  private over = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  /** The squares found so far for a layer: `seen` holds `mark` at each. */
  private found = new Int32Array(0);
  private seen = new Int32Array(0);
  private mark = 0;

  constructor(private readonly platform: RenderPlatform) {}

  /** Follows the layers into the new frame's list: one whose draws did not all stay, the same and together, goes. */
  update(damage: Damage, next: DrawList): void {
    const { moved, changed } = damage;
    const layers = this.layers;
    for (let k = layers.length - 1; k >= 0; k--) {
      const l = layers[k];
      const start = moved[l.start];
      let whole = start >= 0 && start + l.count <= next.count;
      for (let i = 0; whole && i < l.count; i++) whole = moved[l.start + i] === start + i && !changed[start + i];
      if (whole) l.start = start;
      else this.remove(k);
    }
  }

  /** Lets every layer go (the canvas changed size or scale, or lost its pixels). */
  clear(): void {
    this.layers.length = 0;
    this.over.fill(0);
  }

  /** The picture a layer is put down from. */
  source(l: Layer): PictureCanvas | null {
    return this.sheets[l.sheet]?.canvas ?? null;
  }

  /**
   * The layers to put down, in drawing order, none that begins before draw `from`. Where the frame
   * draws again only inside `rects`, the runs of still draws that would save the most there (a few
   * a frame) become new layers, each on a sheet where it meets no other layer, or in place of those
   * it meets on one, if it saves far more than they did.
   */
  choose(list: DrawList, from: number, rects: readonly Box[] | null): readonly Layer[] {
    this.made = 0;
    this.grid(list);
    const layers = this.layers;
    layers.sort((a, b) => a.start - b.start);
    if (rects) {
      this.weigh(list, from, rects);
      const passed = this.passed;
      passed.length = 0;
      for (let n = 0; n < NEW_PER_FRAME && passed.length < TRIES; ) {
        const best = this.bestRun(list, from, rects, passed);
        if (!best) break;
        if (this.place(list, best)) n++;
        else passed.push(best.start);
      }
    }
    this.shown.length = 0;
    for (const l of layers) if (l.start >= from) this.shown.push(l);
    return this.shown;
  }

  /**
   * The run of still draws between the layers that covers the most inside `rects` (from its first
   * draw that reaches into them to its last), if worth a layer, but for those beginning at a draw
   * in `passed`. A line that crosses a line before it in the run begins the next run.
   */
  private bestRun(list: DrawList, from: number, rects: readonly Box[], passed: readonly number[]): Layer | null {
    const layers = this.layers;
    let best: Layer | null = null;
    let next = 0;
    while (next < layers.length && layers[next].start < from) next++;
    for (let i = from; i < list.count; ) {
      if (next < layers.length && layers[next].start === i) {
        i += layers[next++].count;
        continue;
      }
      if (!layered(list.items[i])) {
        i++;
        continue;
      }
      // the run, from its first draw that reaches into the rectangles to its last
      const stop = next < layers.length ? layers[next].start : list.count;
      let first = -1;
      let last = -1;
      // the box of the run's lines so far: a line that meets it begins the next run
      let lines: Box | null = null;
      for (; i < stop && layered(list.items[i]); i++) {
        const d = list.items[i];
        if (d.kind === STROKE || d.kind === HAIRLINE) {
          if (lines && meets(lines, d)) break;
          lines = lines ? grow(lines, d) : { x0: d.x0, y0: d.y0, x1: d.x1, y1: d.y1 };
        }
        if (!meetsAny(d, rects)) continue;
        if (first < 0) first = i;
        last = i;
      }
      if (first < 0) continue;
      const box = { x0: list.width, y0: list.height, x1: 0, y1: 0 };
      let whole = 0;
      for (let k = first; k <= last; k++) {
        const d = list.items[k];
        whole += (d.x1 - d.x0) * (d.y1 - d.y0);
        grow(box, d);
      }
      const weight = weightInside(list, first, last + 1, rects);
      if (weight >= MIN_WEIGHT && weight >= whole * PAYBACK && weight > (best?.worth ?? 0) && !passed.includes(first))
        best = { start: first, count: last + 1 - first, box, worth: weight, sheet: 0, tiles: NO_TILES };
    }
    return best;
  }

  /** Each layer's worth, brought up to this frame. */
  private weigh(list: DrawList, from: number, rects: readonly Box[]): void {
    for (const l of this.layers)
      if (l.start >= from)
        l.worth = l.worth * DECAY + weightInside(list, l.start, l.start + l.count, rects) * (1 - DECAY);
  }

  /**
   * Makes the run a layer on the sheet where the layers it meets saved least, in place of them
   * and of those that would leave it over a pixel with `MOST_OVER` others, unless they saved
   * more than a part of what it will; whether it did.
   */
  private place(list: DrawList, l: Layer): boolean {
    const b = l.box;
    b.x0 = Math.max(0, b.x0);
    b.y0 = Math.max(0, b.y0);
    b.x1 = Math.min(list.width, b.x1);
    b.y1 = Math.min(list.height, b.y1);
    let sheet = 0;
    let least = Number.POSITIVE_INFINITY;
    for (let k = 0; k < SHEETS && least > 0; k++) {
      let w = 0;
      for (const o of this.layers) if (o.sheet === k && meets(o.box, b)) w += o.worth;
      if (w < least) {
        least = w;
        sheet = k;
      }
    }
    if (least * PUSH >= l.worth) return false;
    l.tiles = this.tilesOf(list, l);
    // those it pushes out: the layers it meets on its sheet, then, wherever it would lie over a
    // pixel with `MOST_OVER` others, the one there that saved least
    const { over, seen, layers } = this;
    const out = layers.filter((o) => o.sheet === sheet && meets(o.box, b));
    for (const o of out) for (const t of o.tiles) over[t]--;
    let cost = least;
    while (cost * PUSH < l.worth) {
      const mark = ++this.mark;
      let full = false;
      for (const t of l.tiles)
        if (over[t] >= MOST_OVER) {
          seen[t] = mark;
          full = true;
        }
      if (!full) break;
      let pick: Layer | null = null;
      for (const o of layers)
        if ((!pick || o.worth < pick.worth) && !out.includes(o) && o.tiles.some((t) => seen[t] === mark)) pick = o;
      if (!pick) {
        cost = Number.POSITIVE_INFINITY;
        break;
      }
      out.push(pick);
      cost += pick.worth;
      for (const t of pick.tiles) over[t]--;
    }
    for (const o of out) for (const t of o.tiles) over[t]++;
    if (cost * PUSH >= l.worth) return false;
    for (const o of out) this.remove(layers.indexOf(o));
    for (const t of l.tiles) over[t]++;
    l.sheet = sheet;
    this.draw(list, l);
    let at = 0;
    while (at < this.layers.length && this.layers[at].start < l.start) at++;
    this.layers.splice(at, 0, l);
    this.made++;
    return true;
  }

  /** Lets layer `k` go. */
  private remove(k: number): void {
    for (const t of this.layers[k].tiles) this.over[t]--;
    this.layers.splice(k, 1);
  }

  /** The squares for the list's canvas; at a new size the layers go (their sheets are of the old one). */
  private grid(list: DrawList): void {
    const cols = Math.ceil(list.width / TILE);
    const rows = Math.ceil(list.height / TILE);
    if (cols === this.cols && rows === this.rows) return;
    this.cols = cols;
    this.rows = rows;
    this.over = new Uint8Array(cols * rows);
    this.found = new Int32Array(cols * rows);
    this.seen = new Int32Array(cols * rows);
    this.layers.length = 0;
  }

  /** The squares the boxes of the layer's draws reach into, each once. */
  private tilesOf(list: DrawList, l: Layer): Int32Array {
    const { cols, rows, found, seen } = this;
    const mark = ++this.mark;
    let n = 0;
    for (let i = l.start; i < l.start + l.count; i++) {
      const d = list.items[i];
      const c0 = Math.max(0, Math.floor(d.x0 / TILE));
      const c1 = Math.min(cols - 1, Math.floor((d.x1 - 1) / TILE));
      const r0 = Math.max(0, Math.floor(d.y0 / TILE));
      const r1 = Math.min(rows - 1, Math.floor((d.y1 - 1) / TILE));
      for (let r = r0; r <= r1; r++)
        for (let t = r * cols + c0; t <= r * cols + c1; t++)
          if (seen[t] !== mark) {
            seen[t] = mark;
            found[n++] = t;
          }
    }
    return found.slice(0, n);
  }

  private draw(list: DrawList, l: Layer): void {
    let sh = this.sheets[l.sheet];
    if (!sh || sh.canvas.width !== list.width || sh.canvas.height !== list.height) {
      const canvas = this.platform.createCanvas(list.width, list.height);
      sh = this.sheets[l.sheet] = { canvas, painter: new Painter(context2d(canvas), list.width, list.height) };
      sh.painter.ctx.imageSmoothingEnabled = true;
    }
    const p = sh.painter;
    const b = l.box;
    p.resetTransform();
    p.ctx.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    for (let i = l.start; i < l.start + l.count; i++) p.draw(list.items[i]);
    p.endClips();
  }
}

/** Whether a draw may go into a layer: it stood still, and is not faint. */
const layered = (d: Draw) => d.age >= STILL_FRAMES && d.opacity >= FAINT;

/** The pixels the draws from `start` to `end` cover, by their boxes, of those that reach into `rects`. */
function weightInside(list: DrawList, start: number, end: number, rects: readonly Box[]): number {
  let w = 0;
  for (let i = start; i < end; i++) {
    const d = list.items[i];
    if (meetsAny(d, rects)) w += (d.x1 - d.x0) * (d.y1 - d.y0);
  }
  return w;
}

/** Grows box `b` to hold box `d`. */
function grow(b: Box, d: Box): Box {
  b.x0 = Math.min(b.x0, d.x0);
  b.y0 = Math.min(b.y0, d.y0);
  b.x1 = Math.max(b.x1, d.x1);
  b.y1 = Math.max(b.y1, d.y1);
  return b;
}
