// What every wish picture shares: a picture layer that shows one picture per wish over the bubble
// backdrop, a stop on frame 0, and the masked figures' outline of the bubble's inner area.
// Picture coordinates put the backdrop's middle at (458.9, −160.9).

import type {
  Item,
  LayerDef,
  MaskDef,
  Paint,
  ShapeDef,
  StateEntry,
  SymbolDef,
  SymbolItem,
  Transform,
} from "../../library/format";
import { stateKeys } from "../../library/format";
import { define, ellipsePath, once } from "../../library/kit";
import { stop } from "../../library/scripts";
import { switchLayers } from "../../library/switches";

/** The backdrop as every wish picture places it: mirrored, so that its mirrored bitmap shows the usual way. */
export const BACKDROP_T: Transform = [457.2, -151.2, 0.729, 0.729, 0, 0, 180, -0.4, 0.4];

/** The backdrop of the level-2 and level-3 pictures: the bitmap alone. */
export const PLAIN_BACKDROP: SymbolItem = { id: "backdrop", sym: "hintshapecopy", t: BACKDROP_T };

/** The level-1 backdrop: a dark blue glow, the hue turned by 100 degrees, drawn once into a cache. */
export const DRESSED_BACKDROP: SymbolItem = {
  ...PLAIN_BACKDROP,
  shadow: ["rgba(0,0,51,1)", 0, 0, 5],
  filters: [{ adjust: [21, 17, 0, 100] }],
  cache: [-105, -87, 205, 150],
};

/** A placement of a symbol under an authoring id. */
export function pic(id: string, sym: string, t: Transform, more: Partial<SymbolItem> = {}): SymbolItem {
  return { id, sym, t, ...more };
}

/** A part clip shown standing still on one of its frames. */
export const frozen = (start: number) => ({ mode: "single", start }) as const;
/** A part clip played in step with its parent from its frame 0 (a still parent shows frame 0). */
export const inStep = { mode: "synched", start: 0 } as const;

export interface WishPicture {
  /** Every placement of the picture layer, each under an id. */
  items: readonly Item[];
  /** From each keyframe on, the ids it shows, lowest first; a frame without a key keeps the previous picture. */
  keys: Readonly<Record<number, readonly StateEntry[]>>;
  backdrop: Item;
}

/** A wish picture: one picture per keyframe over the backdrop, laid out on first use; frame 0 stops the clip. */
export function wishPicture(name: string, picture: () => WishPicture): SymbolDef {
  return define(name, ({ frames }) => {
    const { items, keys, backdrop } = picture();
    return {
      layers: switchLayers(
        [
          { name: "picture", items, state: stateKeys(keys, frames) },
          { name: "backdrop", items: [backdrop] },
        ],
        frames,
      ),
      scripts: { 0: stop },
    };
  });
}

export function fillShape(id: string, fill: Paint, path: string, t?: Transform): Item {
  const shape: ShapeDef = { fill, path };
  return t ? { id, shape, t } : { id, shape };
}

/** A thin outline in canvas pixels with rounded caps and joins. */
export function lineShape(id: string, stroke: Paint, width: number, path: string, t?: Transform): Item {
  const shape: ShapeDef = { stroke, style: { width, caps: 1, joints: 1, keepThickness: true }, path };
  return t ? { id, shape, t } : { id, shape };
}

/**
 * The bubble's inner area about the mask's origin, where every masked figure's mask origin meets
 * (457.2, −165.9) of its wish picture: an oval 132.4 wide whose lowest point lies 41.6 below the
 * origin. The outline is drawn here; the artwork's own points may differ.
 */
export const bubbleInterior = once(() => ellipsePath(0, -1.2, 66.2, 42.8));

/** A masked figure's mask: its origin, and its outline about the origin, drawn on first use. */
export interface FigureMask {
  origin: readonly [number, number];
  path: () => string;
}

/** A single-frame figure whose parts (listed top first, each with an id) are clipped by one mask. */
export function maskedFigure(name: string, mask: FigureMask, parts: () => readonly Item[]): SymbolDef {
  return define(name, () => {
    const items = parts();
    const m: MaskDef = { t: [mask.origin[0], mask.origin[1]], path: mask.path(), clips: items.map(keyOf) };
    const layers: LayerDef[] = [
      { name: "mask", mask: m },
      { name: "parts", items },
    ];
    return { layers };
  });
}

function keyOf(it: Item): string {
  const k = it.name ?? it.id;
  if (!k) throw new Error("masked figure: every part needs an id");
  return k;
}

const norm = (a: number): number => {
  let v = ((a % 360) + 360) % 360;
  if (v > 180) v -= 360;
  return +v.toFixed(4) + 0;
};

/**
 * A placement mirrored left to right about the vertical line x = axis: y, scale and registration
 * point stay; a skew pair (a, b) turns into (−a, 180 − b), a rotation r counting as the pair (r, r).
 */
export function mirrorAbout(axis: number, t: Transform): Transform {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  if (r && (kx || ky)) throw new Error("mirrorAbout: a rotation with a skew");
  const [a, b] = r ? [r, r] : [kx, ky];
  const out = [+(2 * axis - x).toFixed(4), y, sx, sy, 0, norm(-a), norm(180 - b), rx, ry];
  while (out.length > 2 && out[out.length - 1] === 0) out.pop();
  return out;
}

/** Every part of a figure mirrored about x = axis; ids and play modes stay. */
export function mirrorParts(axis: number, parts: readonly Item[]): Item[] {
  return parts.map((p) => ({ ...p, t: mirrorAbout(axis, p.t ?? []) }));
}
