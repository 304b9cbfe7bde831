// What lies under the pointer: the topmost shown object that takes the pointer and is painted there.

import { Container, type DisplayObject, maskCovers, PAINT_THRESHOLD, toChildSpace } from "./display";
import type { Point } from "./matrix";

/**
 * The object a press at (x, y) goes to, the point given in the space that `root` is drawn into
 * (for the stage, the canvas's backing pixels): the root's own transform is undone first. A
 * container whose children are deaf answers as a whole; otherwise the deepest enabled descendant
 * answers. Hidden, deaf, fully transparent and masked-out objects let the pointer through, and so
 * do the stand-ins of pictures that did not load, unless the object that answers is named: a
 * stand-in lets the press through to what lies below, and takes it only where nothing does (so a
 * press on a scene whose pictures are missing still reaches the scene).
 */
export function objectUnderPoint(root: Container, x: number, y: number): DisplayObject | null {
  const p = toChildSpace(root, x, y, { x: 0, y: 0 });
  if (!p) return null;
  return search(root, p.x, p.y, root.alpha, false) ?? search(root, p.x, p.y, root.alpha, true);
}

/** `standIns`: stand-ins count for any object, not only for named ones. */
function search(c: Container, x: number, y: number, alpha: number, standIns: boolean): DisplayObject | null {
  c.probeResolved();
  const kids = c.children;
  const p: Point = { x: 0, y: 0 };
  for (let i = kids.length - 1; i >= 0; i--) {
    const k = kids[i];
    if (!k.visible || !k.mouseEnabled || k.alpha <= 0) continue;
    if (k.mask && !maskCovers(k.mask, x, y)) continue;
    if (!toChildSpace(k, x, y, p)) continue;
    const a = alpha * k.alpha;
    if (k.hitArea) {
      if (painted(k.hitArea, p.x, p.y, 1)) return k;
      continue;
    }
    if (k instanceof Container && k.mouseChildren) {
      const r = search(k, p.x, p.y, a, standIns);
      if (r) return r;
    } else if (painted(k, p.x, p.y, a, standIns || k.name !== null)) return k;
  }
  return null;
}

function painted(o: DisplayObject, x: number, y: number, alpha: number, standIns = true): boolean {
  return Math.round(o.paintAt(x, y, standIns) * alpha * 255) >= PAINT_THRESHOLD;
}
