// Shared pieces of the props and figures: cover shapes, the props' frame actions, and the placement
// arithmetic that moves, scales and mirrors a group of parts as a whole.

import type { ShapeItem, SymbolItem, Transform } from "../../library/format";
import { cornersPath, HIT_FILL } from "../../library/kit";

/** Fill of a cover: too faint to see, yet painted for the pointer. */
export const COVER = HIT_FILL;
/** Fills of alpha 0: drawn nowhere, so they count for no hit either. */
export const CLEAR = "rgba(205,205,205,0)";
export const CLEAR_GREEN = "rgba(102,153,0,0)";

/** An upright rectangle from (x0, y0) to (x1, y1). */
export const rect = (x0: number, y0: number, x1: number, y1: number): string => cornersPath([x0, y0, x1, y1]);

/** A closed polygon through the given corners, in order. */
export function poly(...corners: readonly (readonly [number, number])[]): string {
  return `${corners.map(([x, y], i) => `${i ? "L" : "M"}${x} ${y}`).join(" ")} Z`;
}

/** The cover shape of a prop, on its own top layer. */
export const cover = (path: string, fill = COVER, id = "cover"): ShapeItem => ({ id, shape: { fill, path } });

/**
 * A picture of w × h pixels placed by its middle: at (x, y), scale s, turned by `rotation`. Used where
 * only a picture's place and size are known, not the corner it is drawn from.
 */
export function centred(x: number, y: number, w: number, h: number, s: number, rotation = 0): Transform {
  return [x, y, s, s, rotation, 0, 0, w / 2, h / 2];
}

// ---- placement arithmetic ----

const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0] as const;
const full = (t: Transform): number[] => DEFAULTS.map((d, i) => t[i] ?? d);
const round = (v: number): number => Math.round(v * 1000) / 1000 || 0;

/** An angle in degrees brought into (-180, 180]. */
export function normalAngle(a: number): number {
  let r = ((a % 360) + 360) % 360;
  if (r > 180) r -= 360;
  return round(r);
}

function trim(v: number[]): Transform {
  const out = v.map(round);
  while (out.length && out[out.length - 1] === DEFAULTS[out.length - 1]) out.pop();
  return out;
}

/**
 * The mirror image of a placement about the vertical line x = lineX: x reflected, y, scale and
 * registration kept, a rotation r turned into the skew pair (-r, 180 - r) and a skew pair (a, b) into
 * (-a, 180 - b); a pair of two equal angles is written as that plain rotation.
 */
export function mirrorAbout(t: Transform, lineX: number): Transform {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = full(t);
  let rot = r;
  let a: number;
  let b: number;
  if (kx || ky) {
    a = normalAngle(-kx);
    b = normalAngle(180 - ky);
  } else {
    rot = 0;
    a = normalAngle(-r);
    b = normalAngle(180 - r);
  }
  if (a === b) return trim([2 * lineX - x, y, sx, sy, normalAngle(rot + a), 0, 0, rx, ry]);
  return trim([2 * lineX - x, y, sx, sy, rot, a, b, rx, ry]);
}

export interface Move {
  /** Uniform scale about the group's origin. */
  k?: number;
  /** Turn in degrees about the group's origin. */
  rot?: number;
  dx?: number;
  dy?: number;
}

/**
 * A placement carried along with its group: scaled by k and turned by rot about the group's origin,
 * then moved by (dx, dy); registration points stay as they are.
 */
export function moveWith(t: Transform, { k = 1, rot = 0, dx = 0, dy = 0 }: Move): Transform {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = full(t);
  const c = Math.cos((rot * Math.PI) / 180);
  const s = Math.sin((rot * Math.PI) / 180);
  const nx = dx + k * (c * x - s * y);
  const ny = dy + k * (s * x + c * y);
  const skewed = kx !== 0 || ky !== 0;
  return trim([
    nx,
    ny,
    sx * k,
    sy * k,
    skewed ? r : normalAngle(r + rot),
    skewed ? normalAngle(kx + rot) : 0,
    skewed ? normalAngle(ky + rot) : 0,
    rx,
    ry,
  ]);
}

// ---- figures built from parts ----

/** One part of a figure: a symbol or bitmap at a placement, frozen at a pose frame or playing. */
export interface Part {
  sym: string;
  t: Transform;
  /** The pose frame it is frozen at. */
  frame?: number;
  /** Played in step with its holder from frame 0. */
  inStep?: boolean;
  name?: string;
}

/** The items of a layer from parts listed bottom to top (items are listed top first); ids p0, p1, ... from the bottom. */
export function partItems(parts: readonly Part[]): SymbolItem[] {
  return parts
    .map((p, i): SymbolItem => {
      const item: SymbolItem = { id: `p${i}`, sym: p.sym, t: p.t };
      if (p.name) item.name = p.name;
      if (p.frame !== undefined) {
        item.mode = "single";
        item.start = p.frame;
      } else if (p.inStep) {
        item.mode = "synched";
        item.start = 0;
      }
      return item;
    })
    .reverse();
}

/** The parts carried along with their group (see `moveWith`). */
export const moveParts = (parts: readonly Part[], m: Move): Part[] => parts.map((p) => ({ ...p, t: moveWith(p.t, m) }));

/** The parts mirrored about x = lineX (see `mirrorAbout`). */
export const mirrorParts = (parts: readonly Part[], lineX: number): Part[] =>
  parts.map((p) => ({ ...p, t: mirrorAbout(p.t, lineX) }));
