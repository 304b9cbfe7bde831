// Builders shared by the character rigs' definitions: animation clips drawn as outlines until their
// artwork comes, a state clip's labels and its layer of one clip a frame, and layers shown on some
// frames only (shadows, covers, hit areas).

import type { Item, LayerDef, Rect, StateEntry, SymbolDef, Transform } from "../library/format";
import { stateKeys } from "../library/format";
import type { Scripts } from "./scripts";
import { outlineLayer } from "./skeleton";

// ---- animation clips ----

/** What a clip's outline is drawn over: its registered nominal bounds, or, for a clip registered without bounds, an estimate of its figure. */
export type Box = { readonly bounds: Rect } | { readonly estimate: Rect };

export interface ClipOptions {
  form?: "single" | "clip";
  labels?: Readonly<Record<string, number>>;
  scripts?: Scripts;
}

/** A definition flagged `placeholder`, drawing the given layers; no bounds unless given. */
export function placeholderClip(
  name: string,
  frames: number,
  layers: readonly LayerDef[],
  o: ClipOptions & { bounds?: Rect | null } = {},
): SymbolDef {
  return {
    name,
    form: o.form ?? "clip",
    bounds: o.bounds ?? null,
    frames,
    ...(o.labels ? { labels: o.labels } : {}),
    layers,
    ...(o.scripts ? { scripts: o.scripts } : {}),
    placeholder: true,
  };
}

/** An animation clip drawn as the outline of its box, with any layers it needs above or below the outline. */
export function outlinedClip(
  name: string,
  frames: number,
  box: Box,
  colour: string,
  o: ClipOptions & { above?: readonly LayerDef[]; below?: readonly LayerDef[] } = {},
): SymbolDef {
  const { above = [], below = [], ...rest } = o;
  const outline = outlineLayer("bounds" in box ? box.bounds : box.estimate, colour);
  return placeholderClip(name, frames, [...above, ...outline, ...below], {
    ...rest,
    bounds: "bounds" in box ? box.bounds : null,
  });
}

// ---- state clips ----

/** What a state clip shows on a frame: a clip by symbol name, a clip with its own instance name or placement, or nothing. */
export type Shown = string | { readonly sym: string; readonly name?: string; readonly t?: Transform } | null;

/** A state clip's frame as its table gives it: its label (null: none) and what it shows, then anything the table adds. */
export type StateRow = readonly [label: string | null, shown: Shown, ...rest: unknown[]];

/** The label map of a state clip's frames, one row a frame. */
export function labelsOf(rows: readonly StateRow[]): Record<string, number> {
  const labels: Record<string, number> = {};
  rows.forEach(([l], f) => {
    if (l) labels[l] = f;
  });
  return labels;
}

/**
 * A state clip's layer of animation clips: on each key frame one clip or nothing (given one a frame,
 * or by key frame, where a frame without a key keeps the clip of the key before it running on). Each
 * clip is one child, keyed by its instance name or else its symbol name, so that frames showing the
 * same key show the same child; it stands at its own `t`, else at `place`, else at the origin.
 */
export function clipLayer(
  name: string,
  frames: number,
  shown: readonly Shown[] | Readonly<Record<number, Shown>>,
  place?: Transform | ((sym: string) => Transform | undefined),
): LayerDef {
  const items = new Map<string, Item>();
  const keys: Record<number, StateEntry[]> = {};
  for (const [f, s] of Object.entries(shown) as [string, Shown][]) {
    if (s === null) {
      keys[Number(f)] = [];
      continue;
    }
    const { sym, name: instance, t: own } = typeof s === "string" ? { sym: s, name: undefined, t: undefined } : s;
    const key = instance ?? sym;
    if (!items.has(key)) {
      const t = own ?? (typeof place === "function" ? place(sym) : place);
      items.set(key, { ...(instance ? { name: instance } : { id: key }), sym, ...(t ? { t } : {}) });
    }
    keys[Number(f)] = [key];
  }
  return { name, items: [...items.values()], state: stateKeys(keys, frames) };
}

/** The layer of animation clips of a state clip given one row a frame; see `clipLayer`. */
export const rowsLayer = (
  name: string,
  rows: readonly StateRow[],
  place?: Transform | ((sym: string) => Transform | undefined),
): LayerDef =>
  clipLayer(
    name,
    rows.length,
    rows.map(([, s]) => s),
    place,
  );

/** Frame ranges, first and last frame inclusive. */
export type Ranges = readonly (readonly [first: number, last: number])[];

/**
 * A layer of one child shown on some frames (the frames of `on`, or those it accepts) and absent on
 * the others, keyed where it comes and goes. The layer and its child take the key: a hit area as its
 * instance name (`named`), any other child as an authoring key.
 */
export function shownOn(
  key: string,
  item: Item,
  frames: number,
  on: Ranges | ((frame: number) => boolean),
  named = false,
): LayerDef {
  const shown = typeof on === "function" ? on : (f: number) => on.some(([a, b]) => f >= a && f <= b);
  const keys: Record<number, StateEntry[]> = {};
  let prev: boolean | null = null;
  for (let f = 0; f < frames; f++) {
    if (shown(f) === prev) continue;
    prev = shown(f);
    keys[f] = prev ? [key] : [];
  }
  return { name: key, items: [named ? { ...item, name: key } : { ...item, id: key }], state: stateKeys(keys, frames) };
}

// ---- rectangles ----

/** Two corners of an upright rectangle: (x0, y0) top left, (x1, y1) bottom right. */
export type Corners = readonly [x0: number, y0: number, x1: number, y1: number];

/** An upright rectangle over a box, drawn from its top-left corner right, down, left. */
export const rectPath = ([x, y, w, h]: Rect): string => `M${x} ${y} H${x + w} V${y + h} H${x} Z`;

/** An upright rectangle from its corners, drawn from its bottom-left corner up, right, down. */
export const cornersPath = ([x0, y0, x1, y1]: Corners): string =>
  `M${x0} ${y1} L${x0} ${y0} L${x1} ${y0} L${x1} ${y1} Z`;
