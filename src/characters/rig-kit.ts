// Builders shared by the character rigs' definitions: a state clip's labels and its layer of one clip
// a frame, layers shown on some frames only (shadows, covers, hit areas) and pose sheets of pictures.

import type { Item, LayerDef, ShapeDef, StateEntry, SymbolDef, Transform } from "../library/format";
import { stateKeys } from "../library/format";
import { define, LAYER, registered } from "../library/kit";
import { toNums } from "../library/switches";

// ---- state clips ----

/** What a state clip shows on a frame: a clip by symbol name, a clip with its own instance name or placement, or nothing. */
export type Shown = string | { readonly sym: string; readonly name?: string; readonly t?: Transform } | null;

/**
 * A state clip's table, keyed by its registered labels, or by frame number where a frame has none,
 * as one entry a frame. Every frame of the registered clip is given once, a labelled frame by its
 * label, or the table is refused.
 */
export function perFrame<T>(rig: string, table: Readonly<Record<string, T>>): T[] {
  const { frames, labels = {} } = registered(rig);
  const out: T[] = new Array(frames);
  const given = new Set<number>();
  const labelOf = new Map(Object.entries(labels).map(([l, f]) => [f, l]));
  for (const [key, entry] of Object.entries(table)) {
    const f = key in labels ? labels[key] : /^\d+$/.test(key) ? Number(key) : undefined;
    if (f === undefined || f >= frames) throw new Error(`${rig}: no label or frame "${key}"`);
    if (!(key in labels) && labelOf.has(f))
      throw new Error(`${rig}: frame ${f} is "${labelOf.get(f)}": key it by its label`);
    if (given.has(f)) throw new Error(`${rig}: frame ${f} given twice`);
    given.add(f);
    out[f] = entry;
  }
  if (given.size !== frames) throw new Error(`${rig}: ${frames - given.size} of ${frames} frames not given`);
  return out;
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

/** The layer of animation clips of a state clip given what each of its frames shows; see `clipLayer`. */
export const rowsLayer = (
  name: string,
  shown: readonly Shown[],
  place?: Transform | ((sym: string) => Transform | undefined),
): LayerDef => clipLayer(name, shown.length, shown, place);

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

// ---- pose sheets ----

/** One picture of a pose: the placed symbol and its transform. */
export type Picture = readonly [sym: string, t: Transform];
/** One piece of a pose sheet: a placed picture, or a vector shape drawn in the sheet's own space. */
export type PosePiece = Picture | ShapeDef;

const isPicture = (p: PosePiece): p is Picture => Array.isArray(p);

/**
 * A pose sheet: one layer whose frame N shows the pieces of pose N (listed top first) or, for a
 * frame without a pose, nothing. Each pose has placements of its own.
 */
export function poseSheet(name: string, poses: Readonly<Record<number, readonly PosePiece[]>>): SymbolDef {
  return define(name, ({ frames }) => {
    const items: Item[] = [];
    const shown: (readonly StateEntry[])[] = [];
    for (let f = 0; f < frames; f++) {
      const pieces = poses[f] ?? [];
      const ids = pieces.map((p, i) => {
        const id = `pose${f}_${i}`;
        items.push(isPicture(p) ? { id, sym: p[0], t: p[1] } : { id, shape: p });
        return id;
      });
      shown.push(ids.reverse()); // state entries go lowest first
    }
    const keys: Record<number, readonly StateEntry[]> = {};
    shown.forEach((ids, f) => {
      if (f === 0 || ids.length || shown[f - 1].length) keys[f] = ids;
    });
    return { layers: [{ name: LAYER, items, state: stateKeys(keys, frames) }] };
  });
}

// ---- pictures in runs of frames ----

/** Runs of frames, first and last inclusive, each showing one picture by key, or nothing. */
export type Run = readonly [first: number, last: number, key: string | null];

/**
 * A part of one layer that shows, on each run of frames, one of its pictures (or a group of pictures,
 * listed top first) or nothing: each picture is placed once and shown on every run that names it.
 * Frames no run covers show nothing.
 */
export function pictureRuns(
  name: string,
  pics: Readonly<Record<string, Picture | readonly Picture[]>>,
  runs: readonly Run[],
): SymbolDef {
  return define(name, ({ frames }) => {
    const listOf = (p: Picture | readonly Picture[]): readonly Picture[] =>
      typeof p[0] === "string" ? [p as Picture] : (p as readonly Picture[]);
    const ids = (key: string) => listOf(pics[key]).map((_, i, all) => (all.length > 1 ? `${key}_${i}` : key));
    const items: Item[] = Object.entries(pics).flatMap(([key, p]) =>
      listOf(p).map(([sym, t], i) => ({ id: ids(key)[i], sym, t })),
    );
    const shown: (string | null)[] = new Array(frames).fill(null);
    for (const [a, b, key] of runs) {
      if (key !== null && !(key in pics)) throw new Error(`${name}: no picture "${key}"`);
      for (let f = a; f <= b; f++) shown[f] = key;
    }
    const keys: Record<number, string[]> = {};
    shown.forEach((k, f) => {
      // state entries go lowest first
      if (f === 0 || k !== shown[f - 1]) keys[f] = k ? [...ids(k)].reverse() : [];
    });
    return { layers: [{ name: LAYER, items, state: stateKeys(keys, frames) }] };
  });
}

/**
 * A layer showing on every frame the pieces `at` gives for it (top first: placed pictures, or vector
 * shapes drawn in the layer's own space), keyed only where what shows changes. A symbol has as many
 * placements as it ever shows at once: one that comes again at another place is the same placement
 * moved there at once (its entries carry its numbers), as the art keys one part through its poses.
 */
export function piecesLayer(name: string, frames: number, at: (frame: number) => readonly PosePiece[]): LayerDef {
  const items: Item[] = [];
  const shapes = new Map<string, string>();
  const placed: { id: string; sym: string; places: Set<string> }[] = [];
  const shown: [id: string, t: Transform | null][][] = [];
  let before = new Set<string>();
  for (let f = 0; f < frames; f++) {
    const used = new Set<string>();
    const free = (sym: string) => placed.filter((q) => q.sym === sym && !used.has(q.id));
    shown.push(
      at(f).map((p): [string, Transform | null] => {
        if (!isPicture(p)) {
          const sig = JSON.stringify(p);
          let id = shapes.get(sig);
          if (!id) {
            id = `${name}${items.length}`;
            shapes.set(sig, id);
            items.push({ id, shape: p });
          }
          return [id, null];
        }
        const [sym, t] = p;
        const place = t.join(",");
        // the placement already there, else one on the frame before, else any of the symbol's
        const mine = free(sym);
        let q = mine.find((m) => m.places.has(place)) ?? mine.find((m) => before.has(m.id)) ?? mine[0];
        if (!q) {
          q = { id: `${name}${items.length}`, sym, places: new Set() };
          placed.push(q);
          items.push({ id: q.id, sym, t });
        }
        q.places.add(place);
        used.add(q.id);
        return [q.id, t];
      }),
    );
    before = used;
  }
  const moving = new Set(placed.filter((q) => q.places.size > 1).map((q) => q.id));
  const entry = ([id, t]: [string, Transform | null]): StateEntry => {
    if (!t || !moving.has(id)) return id;
    const { alpha: _alpha, ...numbers } = toNums(t);
    return [id, numbers];
  };
  const keys: Record<number, StateEntry[]> = {};
  let prev = "";
  shown.forEach((now, f) => {
    const sig = JSON.stringify(now);
    if (f === 0 || sig !== prev) keys[f] = now.map(entry).reverse(); // state entries go lowest first
    prev = sig;
  });
  return { name, items, state: stateKeys(keys, frames) };
}

/** What a table of keys gives on a frame: the entry of the last key at or before it. */
export function fromKeys<T>(keys: Readonly<Record<number, T>>): (frame: number) => T {
  const at = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  return (f) => keys[[...at].reverse().find((k) => k <= f) ?? at[0]];
}
