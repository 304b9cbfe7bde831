// Where things are on the stage: the box of what an object draws, a point where a press reaches
// it, and a painted point inside an area. The test harness and the browser tests press by these.

import { Bitmap } from "./bitmap";
import { Container, type DisplayObject } from "./display";
import type { Matrix } from "./matrix";
import type { Box } from "./path";
import { Shape } from "./shape";
import type { Stage } from "./stage";

export interface StagePoint {
  x: number;
  y: number;
}

/** The stage-space box of what an object draws: shapes by their outlines, bitmaps by their pictures. */
export function boundsOf(o: DisplayObject): Box | null {
  const out: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  walk(o, o.getConcatenatedMatrix(), out);
  return out.minX <= out.maxX ? out : null;
}

function walk(o: DisplayObject, m: Matrix, out: Box): void {
  if (o instanceof Shape) {
    if (o.graphics) add(m, o.graphics.bounds(), out);
  } else if (o instanceof Bitmap) {
    if (o.picture) add(m, { minX: 0, minY: 0, maxX: o.picture.width, maxY: o.picture.height }, out);
  } else if (o instanceof Container) {
    o.ensureResolved();
    for (const k of o.children) {
      if (!k.visible) continue;
      walk(k, m.clone().appendTransform(k), out);
    }
  }
}

function add(m: Matrix, b: Box, out: Box): void {
  for (const [x, y] of [
    [b.minX, b.minY],
    [b.maxX, b.minY],
    [b.minX, b.maxY],
    [b.maxX, b.maxY],
  ]) {
    const p = m.apply(x, y);
    out.minX = Math.min(out.minX, p.x);
    out.minY = Math.min(out.minY, p.y);
    out.maxX = Math.max(out.maxX, p.x);
    out.maxY = Math.max(out.maxY, p.y);
  }
}

/** Sample points of a box, nearest its centre first. */
function samples(b: Box, n: number): StagePoint[] {
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  const pts: (StagePoint & { d: number })[] = [];
  for (let i = 0; i <= n; i++)
    for (let j = 0; j <= n; j++) {
      const x = b.minX + ((b.maxX - b.minX) * i) / n;
      const y = b.minY + ((b.maxY - b.minY) * j) / n;
      pts.push({ x, y, d: (x - cx) ** 2 + (y - cy) ** 2 });
    }
  return pts.sort((p, q) => p.d - q.d);
}

/**
 * A stage point where a press goes to `o` or to something inside it; null if none does. With the
 * visible area's size (the canvas's backing pixels), only points a real press can reach count.
 */
export function pointReaching(
  stage: Stage,
  o: DisplayObject,
  area?: { readonly width: number; readonly height: number },
): StagePoint | null {
  const b = boundsOf(o);
  if (!b) return null;
  for (const p of samples(b, 16)) {
    if (area && !(p.x >= 0 && p.y >= 0 && p.x < area.width && p.y < area.height)) continue;
    for (let t = stage.getObjectUnderPoint(p.x, p.y); t; t = t.parent) if (t === o) return { x: p.x, y: p.y };
  }
  return null;
}

/** A stage point that an area paints, whatever its pointer flags (for drops). */
export function pointInside(o: DisplayObject): StagePoint | null {
  const b = boundsOf(o);
  if (!b) return null;
  for (const p of samples(b, 12)) {
    const l = o.globalToLocal(p.x, p.y);
    if (o.hitTest(l.x, l.y)) return { x: p.x, y: p.y };
  }
  return null;
}
