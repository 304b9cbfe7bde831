// What changed between two frames' draw lists: the boxes of the draws that came, went, changed
// or moved in the stacking order, merged into a few rectangles. Everything else on the canvas is
// the same as it was, and a frame that draws again only inside those rectangles, everything that
// reaches into them in order, gives the pixels of a full drawing.

import type { DisplayObject } from "./display";
import { type Box, type DrawList, samePaint } from "./draw-list";

/**
 * Up to this many rectangles; more are merged, those whose merging adds the least area first. Figures
 * standing side by side, each moving a little, make as many: merged into one strip they covered
 * half as much again as apart (level 3's busiest stretch: 46 % of the canvas a tick against 34 %).
 */
const MAX_RECTS = 12;
/** The area, in canvas pixels, that merging two rectangles may add: one rectangle fewer is worth about as much. */
const PATCH = 32 * 32;

/** The changed rectangles of a frame, merged where that adds little area, and apart. */
export class Damage {
  readonly rects: Box[] = [];
  private width = 0;
  private height = 0;
  private seen = new Uint32Array(0);
  private stamp = 0;
  /** Each object's draw in the frame before, by its index there. */
  private readonly index = new Map<DisplayObject | null, number>();
  /** Per draw of the later frame, 1 where it is not as the frame before drew it. */
  changed = new Uint8Array(0);
  /** Per draw of the frame before, where the later frame has it (-1: nowhere). */
  moved = new Int32Array(0);

  /** The pixels the rectangles cover. */
  get area(): number {
    let a = 0;
    for (const r of this.rects) a += (r.x1 - r.x0) * (r.y1 - r.y0);
    return a;
  }

  /**
   * What changed from `prev` to `next`: each draw is matched with the same object's draw of the
   * frame before; one with no match came, one left unmatched went, and one whose paint changed
   * or that now lies out of the order of those matched before it changed at both places.
   */
  compare(prev: DrawList, next: DrawList): void {
    this.rects.length = 0;
    this.width = next.width;
    this.height = next.height;
    if (this.seen.length < prev.count) this.seen = new Uint32Array(prev.count * 2);
    const stamp = ++this.stamp;
    const seen = this.seen;
    if (this.changed.length < next.count) this.changed = new Uint8Array(next.count * 2);
    const changed = this.changed;
    changed.fill(0, 0, next.count);
    if (this.moved.length < prev.count) this.moved = new Int32Array(prev.count * 2);
    const moved = this.moved;
    moved.fill(-1, 0, prev.count);
    const old = prev.items;
    let guess = 0;
    let last = -1;
    let indexed = false;
    for (let i = 0; i < next.count; i++) {
      const d = next.items[i];
      let j = -1;
      // mostly the same draws in the same order: the next one of the frame before is tried first
      if (guess < prev.count && old[guess].obj === d.obj) j = guess;
      else {
        if (!indexed) {
          this.index.clear();
          for (let k = 0; k < prev.count; k++) this.index.set(old[k].obj, k);
          indexed = true;
        }
        j = this.index.get(d.obj) ?? -1;
      }
      if (j < 0) {
        this.add(d);
        changed[i] = 1;
        d.age = 0;
        continue;
      }
      guess = j + 1;
      const o = old[j];
      const twice = seen[j] === stamp;
      seen[j] = stamp;
      moved[j] = i;
      if (!twice && j > last && samePaint(o, d)) {
        last = j;
        d.age = o.age + 1;
      } else {
        this.add(o);
        this.add(d);
        changed[i] = 1;
        d.age = 0;
      }
    }
    for (let j = 0; j < prev.count; j++) if (seen[j] !== stamp) this.add(old[j]);
    if (indexed) this.index.clear();
    this.separate();
  }

  /** Cuts the rectangles apart where they overlap, so that each pixel lies in one of them. */
  private separate(): void {
    const rects = this.rects;
    const n = rects.length;
    for (let i = 1; i < n; i++) {
      let pieces = [rects[i]];
      for (let j = 0; j < i; j++) pieces = pieces.flatMap((p) => outside(p, rects[j]));
      rects.push(...pieces);
    }
    rects.splice(1, n - 1);
  }

  /** Adds a box, clamped to the canvas, merged with any rectangle that it nearly fills or that nearly fills it. */
  add(b: Box): void {
    let x0 = Math.max(0, b.x0);
    let y0 = Math.max(0, b.y0);
    let x1 = Math.min(this.width, b.x1);
    let y1 = Math.min(this.height, b.y1);
    if (!(x0 < x1 && y0 < y1)) return;
    const rects = this.rects;
    for (let i = 0; i < rects.length; i++) {
      const r = rects[i];
      if (!near(r, x0, y0, x1, y1)) continue;
      x0 = Math.min(x0, r.x0);
      y0 = Math.min(y0, r.y0);
      x1 = Math.max(x1, r.x1);
      y1 = Math.max(y1, r.y1);
      rects.splice(i, 1);
      i = -1; // the grown box may now meet others
    }
    rects.push({ x0, y0, x1, y1 });
    if (rects.length > MAX_RECTS) this.mergeCheapest();
  }

  private mergeCheapest(): void {
    const rects = this.rects;
    let bi = 0;
    let bj = 1;
    let best = Number.POSITIVE_INFINITY;
    for (let i = 0; i < rects.length; i++)
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i];
        const b = rects[j];
        const grown = unionArea(a, b) - areaOf(a) - areaOf(b);
        if (grown < best) {
          best = grown;
          bi = i;
          bj = j;
        }
      }
    const b = rects[bj];
    rects.splice(bj, 1);
    const a = rects[bi];
    rects.splice(bi, 1);
    this.add({
      x0: Math.min(a.x0, b.x0),
      y0: Math.min(a.y0, b.y0),
      x1: Math.max(a.x1, b.x1),
      y1: Math.max(a.y1, b.y1),
    });
  }
}

/** The parts of `a` outside `b`: `a` itself, or up to four pieces around `b`. */
function outside(a: Box, b: Box): Box[] {
  if (a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0) return [a];
  const out: Box[] = [];
  const y0 = Math.max(a.y0, b.y0);
  const y1 = Math.min(a.y1, b.y1);
  if (a.y0 < b.y0) out.push({ x0: a.x0, y0: a.y0, x1: a.x1, y1: b.y0 });
  if (b.y1 < a.y1) out.push({ x0: a.x0, y0: b.y1, x1: a.x1, y1: a.y1 });
  if (a.x0 < b.x0) out.push({ x0: a.x0, y0, x1: b.x0, y1 });
  if (b.x1 < a.x1) out.push({ x0: b.x1, y0, x1: a.x1, y1 });
  return out;
}

const areaOf = (r: Box) => (r.x1 - r.x0) * (r.y1 - r.y0);
const unionArea = (a: Box, b: Box) =>
  (Math.max(a.x1, b.x1) - Math.min(a.x0, b.x0)) * (Math.max(a.y1, b.y1) - Math.min(a.y0, b.y0));

/**
 * Rectangles whose union is no more than the two apart and a small patch (they overlap, or lie close
 * together): others, even side by side, are left apart, each drawn in full in its turn.
 */
function near(r: Box, x0: number, y0: number, x1: number, y1: number): boolean {
  const union = (Math.max(x1, r.x1) - Math.min(x0, r.x0)) * (Math.max(y1, r.y1) - Math.min(y0, r.y0));
  return union <= areaOf(r) + (x1 - x0) * (y1 - y0) + PATCH;
}
