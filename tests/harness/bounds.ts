// The stage-space box of what an object draws: shapes by their outlines, bitmaps by their pictures.

import { Bitmap } from "../../src/runtime/bitmap";
import { Container, type DisplayObject, prepare } from "../../src/runtime/display";
import type { Matrix } from "../../src/runtime/matrix";
import type { Box } from "../../src/runtime/path";
import { Shape } from "../../src/runtime/shape";

/**
 * The box starts inside out, so the first point added sets all four sides. If nothing was added it
 * is still inverted and the result is null; a box of zero width or height passes.
 */
export function boundsOf(o: DisplayObject): Box | null {
  const out: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  walk(o, o.getConcatenatedMatrix(), out);
  return out.minX <= out.maxX ? out : null;
}

/**
 * Hidden children are skipped, but the starting object's own `visible` is not consulted.
 */
function walk(o: DisplayObject, m: Matrix, out: Box): void {
  if (o instanceof Shape) {
    if (o.graphics) add(m, o.graphics.bounds(), out);
  } else if (o instanceof Bitmap) {
    if (o.picture) add(m, { minX: 0, minY: 0, maxX: o.picture.width, maxY: o.picture.height }, out);
  } else if (o instanceof Container) {
    prepare(o);
    for (const k of o.children) {
      if (!k.visible) continue;
      walk(k, m.clone().appendTransform(k), out);
    }
  }
}

/**
 * All four corners are needed once a matrix rotates: a 10 by 10 box turned 45 degrees spans about
 * 14.1 across, yet its minimum and maximum corners alone would give a width of 0.
 */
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
