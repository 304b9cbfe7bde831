// Sagging curves, drawn as quadratic path data: kite strings, streamers and eye openings.

import type { Item, LayerDef, Paint, ShapeItem, StateEntry } from "../library/format";
import { stateKeys } from "../library/format";
import { type Pt, round } from "./model/geometry";

export type { Pt };

/** A point as path data, to two places. */
export const fmt = (p: Pt): string => `${round(p[0], 2)} ${round(p[1], 2)}`;

/** The control point of a curve from a to b that sags `sag` units below its chord (towards +y), at its middle. */
function sagControl(a: Pt, b: Pt, sag: number): Pt {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  let nx = -dy / len;
  let ny = dx / len;
  if (ny < 0 || (ny === 0 && nx < 0)) {
    nx = -nx;
    ny = -ny;
  }
  // a quadratic's middle lies halfway between the chord's middle and its control point
  return [(a[0] + b[0]) / 2 + 2 * sag * nx, (a[1] + b[1]) / 2 + 2 * sag * ny];
}

/** Path data of a curve from a to b sagging `sag` units (negative: bulging up), in the space of a shape placed at `at`. */
export function sagPath(a: Pt, b: Pt, sag: number, at: Pt = [0, 0]): string {
  const m = (p: Pt): Pt => [p[0] - at[0], p[1] - at[1]];
  return `M${fmt(m(a))} Q${fmt(m(sagControl(a, b, sag)))} ${fmt(m(b))}`;
}

/** The tan of the boys' kite string. */
export const STRING_TAN = "#D3B17C";

/** A kite string from anchor a to anchor b, placed at `at`, stroked with round caps and joints. */
export function stringItem(a: Pt, b: Pt, sag: number, at: Pt, width = 1.5, colour: Paint = STRING_TAN): ShapeItem {
  return {
    t: [at[0], at[1]],
    shape: { stroke: colour, style: { width, caps: 1, joints: 1 }, path: sagPath(a, b, sag, at) },
  };
}

/** A closed ribbon of width w along the sagging curve from a to b, narrowing to a point at b. */
export function ribbonPath(a: Pt, b: Pt, sag: number, w: number): string {
  const c = sagControl(a, b, sag);
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const o: Pt = [(-dy / len) * (w / 2), (dx / len) * (w / 2)];
  const add = (p: Pt, k: number): Pt => [p[0] + o[0] * k, p[1] + o[1] * k];
  return `M${fmt(add(a, 1))} Q${fmt(add(c, 0.5))} ${fmt(b)} Q${fmt(add(c, -0.5))} ${fmt(add(a, -1))} Z`;
}

/** An eye opening from corner a to corner b: its upper lid bulging `up`, its lower one `down`. */
export function lensPath(a: Pt, b: Pt, up: number, down: number): string {
  return `M${fmt(a)} Q${fmt(sagControl(a, b, -up))} ${fmt(b)} Q${fmt(sagControl(b, a, down))} ${fmt(a)} Z`;
}

// ---- kite lines drawn frame by frame ----

/** One drawing of a line: a curve between two anchors at a sag, placed at `at`. */
export interface LineDrawing {
  readonly a: Pt;
  readonly b: Pt;
  readonly sag: number;
  readonly at: Pt;
}

/**
 * A layer of lines, one drawing a frame: each frame shows its own drawing, the drawing of an earlier
 * frame again (its number), or no line (null), keyed where what it shows changes. Every drawing is a tan curve (1.5 wide unless `width`
 * says) with round caps and joints, precomputed here; nothing is computed at run time.
 */
export function lineLayer(
  name: string,
  frames: number,
  perFrame: (f: number) => LineDrawing | number | null,
  width = 1.5,
): LayerDef {
  const items: Item[] = [];
  const shown: (StateEntry[] | null)[] = [];
  const placed = new Map<number, Pt>();
  for (let f = 0; f < frames; f++) {
    const d = perFrame(f);
    if (d === null) {
      shown.push([]);
      continue;
    }
    const own = typeof d === "number" ? d : f;
    if (typeof d !== "number") {
      placed.set(f, d.at);
      items.push({ id: `${name}${f}`, shape: stringItem(d.a, d.b, d.sag, d.at, width).shape });
    }
    const at = placed.get(own);
    if (!at) throw new Error(`lineLayer: frame ${f} shows the drawing of frame ${own}, which has none`);
    shown.push([[`${name}${own}`, { x: at[0], y: at[1] }]]);
  }
  // a frame that shows what the frame before showed adds no key: the drawing holds on
  const keys: Record<number, StateEntry[]> = {};
  shown.forEach((e, f) => {
    if (f === 0 || JSON.stringify(e) !== JSON.stringify(shown[f - 1])) keys[f] = e ?? [];
  });
  return { name, items, state: stateKeys(keys, frames) };
}

// ---- drawings given as path text, one shown a frame ----

/** A quadratic segment from the current point to b with control point c: its path text "Q c b". */
export const quadTo = (c: Pt, b: Pt): string => `Q${fmt(c)} ${fmt(b)}`;

/** "M a": the start of a path. */
export const moveTo = (a: Pt): string => `M${fmt(a)}`;

/**
 * A layer of fixed string drawings (path text in the layer's own space), one shown a frame:
 * `shownOn[f]` is the number of the drawing frame f shows, or null for no line. Each drawing is one
 * stroked open path, `width` wide (2 unless said), round caps and joints, no fill.
 */
export function drawingsLayer(
  name: string,
  paths: readonly string[],
  shownOn: readonly (number | null)[],
  width = 2,
  colour: Paint = STRING_TAN,
): LayerDef {
  const items: ShapeItem[] = paths.map((path, k) => ({
    id: `${name}${k}`,
    shape: { stroke: colour, style: { width, caps: 1, joints: 1 }, path },
  }));
  const keys: Record<number, StateEntry[]> = {};
  shownOn.forEach((k, f) => {
    if (k !== null && (k < 0 || k >= paths.length)) throw new Error(`${name}: frame ${f} shows no drawing ${k}`);
    if (f === 0 || k !== shownOn[f - 1]) keys[f] = k === null ? [] : [`${name}${k}`];
  });
  return { name, items, state: stateKeys(keys, shownOn.length) };
}
