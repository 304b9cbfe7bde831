// The figure model's geometry, written once: rounding of derived numbers, straight-line blends,
// points turned about a pivot or carried through a placement, and a placement changed by a move of
// the clip's space, composed exactly as the display runtime composes transforms (src/runtime/matrix.ts).

import type { Transform } from "../../library/format";
import { NUMS, type Nums, toNums } from "../../library/switches";
import { Matrix } from "../../runtime/matrix";

export { NUMS, type Nums, toNums };

/** A point of a clip's space. */
export type Pt = readonly [x: number, y: number];

/** A derived number to `places` decimals (4 unless said): stated numbers are written as given, never rounded. */
export function round(v: number, places = 4): number {
  const k = places === 4 ? 1e4 : places === 6 ? 1e6 : 10 ** places;
  return Math.round(v * k) / k || 0;
}

/** The straight-line blend of a and b: a at t = 0, b at t = 1. */
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The straight-line blend of two points. */
export const lerpPt = (a: Pt, b: Pt, t: number): Pt => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

/** The straight-line blend of two placements, number by number (each to `places` decimals where given). */
export function lerpNums(a: Nums, b: Nums, t: number, places?: number): Nums {
  const at = places === undefined ? lerp : (p: number, q: number, r: number) => round(lerp(p, q, r), places);
  return {
    x: at(a.x, b.x, t),
    y: at(a.y, b.y, t),
    scaleX: at(a.scaleX, b.scaleX, t),
    scaleY: at(a.scaleY, b.scaleY, t),
    rotation: at(a.rotation, b.rotation, t),
    skewX: at(a.skewX, b.skewX, t),
    skewY: at(a.skewY, b.skewY, t),
    regX: at(a.regX, b.regX, t),
    regY: at(a.regY, b.regY, t),
    alpha: at(a.alpha, b.alpha, t),
  };
}

/** `t` of the way from a to b, rounded to `places` (two, as a drawn course's numbers are written). */
export const blend = (a: number, b: number, t: number, places = 2): number => round(lerp(a, b, t), places);

/** The point `t` of the way from a to b, each number rounded as `blend` rounds. */
export const blendPt = (a: Pt, b: Pt, t: number, places = 2): Pt => [
  blend(a[0], b[0], t, places),
  blend(a[1], b[1], t, places),
];

/** Where t lies between a and b, as a fraction (0 at a, 1 at b), clamped to 0..1. */
export function span(t: number, a: number, b: number): number {
  if (b === a) return t >= b ? 1 : 0;
  return Math.min(1, Math.max(0, (t - a) / (b - a)));
}

/**
 * How far out a move that goes out and back stands on frame t: 0 on `from` (frame 0 unless said)
 * and before, 1 on `out`, 0 again on `back` and after, straight between (a course drawn frame by
 * frame that `outAndBack` keys).
 */
export const outAndBackAt = (t: number, out: number, back: number, from = 0): number =>
  t <= out ? span(t, from, out) : 1 - span(t, out, back);

/** A range stated for one value ("4 to 6 units") is its middle, everywhere. */
export const middle = (a: number, b: number): number => round((a + b) / 2);

const DEG = Math.PI / 180;

/** A point turned `deg` degrees clockwise on screen (y downwards) about a pivot. */
export function turnPoint([x, y]: Pt, [px, py]: Pt, deg: number): Pt {
  const a = deg * DEG;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const ox = x - px;
  const oy = y - py;
  return [px + ox * c - oy * s, py + ox * s + oy * c];
}

/** The placement numbers of a transform or of numbers. */
const numsOf = (p: Transform | Nums): Nums => (Array.isArray(p) ? toNums(p as Transform) : (p as Nums));

/** The matrix of a placement, from the child's space into its placer's, as the runtime builds it. */
export function matrixOf(p: Transform | Nums): Matrix {
  return new Matrix().appendTransform(numsOf(p));
}

/** Where a point of a placed child's own space lands in its placer's space. */
export function placePoint(p: Transform | Nums, [x, y]: Pt): Pt {
  const q = matrixOf(p).apply(x, y);
  return [q.x, q.y];
}

/** Where a point of the placer's space lies in the placed child's own space. */
export function pointIn(p: Transform | Nums, [x, y]: Pt): Pt {
  const q = matrixOf(p).invert().apply(x, y);
  return [q.x, q.y];
}

/** The angle equal to `deg` modulo 360 that lies nearest `near`. */
export const nearest = (deg: number, near: number): number => deg + 360 * Math.round((near - deg) / 360);

/**
 * A placement's numbers for a matrix: the registration point kept from `like`, scales and skews
 * read off the matrix's columns (each angle the one nearest `like`'s, so that a tween between the
 * two does not spin), a rotation in place of equal skews where `like` has no skews,
 * and the position where the registration point lands. Derived numbers are rounded (`round`).
 */
export function decompose(m: Matrix, like: Nums): Nums {
  const { a, b, c, d } = m;
  const kx0 = like.skewX + like.rotation;
  const ky0 = like.skewY + like.rotation;
  let skewX = nearest(Math.atan2(-c, d) / DEG, kx0);
  let skewY = nearest(Math.atan2(b, a) / DEG, ky0);
  const scaleX = Math.hypot(a, b);
  const scaleY = Math.hypot(c, d);
  let rotation = 0;
  if (!like.skewX && !like.skewY && Math.abs(skewX - skewY) < 1e-7) {
    rotation = skewY;
    skewX = 0;
    skewY = 0;
  }
  const p = m.apply(like.regX, like.regY);
  return {
    x: round(p.x),
    y: round(p.y),
    scaleX: round(scaleX),
    scaleY: round(scaleY),
    rotation: round(rotation),
    skewX: round(skewX),
    skewY: round(skewY),
    regX: like.regX,
    regY: like.regY,
    alpha: like.alpha,
  };
}

/**
 * A placement after its placer's space is changed by `change` (a matrix of the placer's space):
 * the child drawn exactly where the change carries it.
 */
export function carried(p: Nums, change: Matrix): Nums {
  return decompose(change.clone().appendMatrix(matrixOf(p)), p);
}

/** The matrix of a turn of `deg` degrees clockwise about a pivot of the placer's space. */
export function turnAbout([px, py]: Pt, deg: number): Matrix {
  return new Matrix().appendTransform({
    x: px,
    y: py,
    scaleX: 1,
    scaleY: 1,
    rotation: deg,
    skewX: 0,
    skewY: 0,
    regX: px,
    regY: py,
  });
}

/** The change of the placer's space that carries a placement `from` onto `to`. */
export function changeFrom(from: Nums, to: Nums): Matrix {
  return matrixOf(to).appendMatrix(matrixOf(from).invert());
}

/** A placement moved so that a point of its own space lands where the placement `rest` puts it: a piece kept on its joint. */
export function keepPoint(v: Nums, rest: Nums, local: Pt): Nums {
  const [ax, ay] = placePoint(rest, local);
  const [bx, by] = placePoint(v, local);
  return { ...v, x: round(v.x + ax - bx), y: round(v.y + ay - by) };
}

/** Two numbers lists alike to within `eps` in every number. */
export function sameNums(a: Nums, b: Nums, eps = 0): boolean {
  const near = (p: number, q: number) => Math.abs(p - q) <= eps;
  return (
    near(a.x, b.x) &&
    near(a.y, b.y) &&
    near(a.scaleX, b.scaleX) &&
    near(a.scaleY, b.scaleY) &&
    near(a.rotation, b.rotation) &&
    near(a.skewX, b.skewX) &&
    near(a.skewY, b.skewY) &&
    near(a.regX, b.regX) &&
    near(a.regY, b.regY) &&
    near(a.alpha, b.alpha)
  );
}
