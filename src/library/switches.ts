// Layers whose placements only switch, written as state tracks: from each frame on which a
// placement is shown or hidden, changes its pose or play, or jumps to new values, the placements
// shown then. What plays is the same as with placement steps.

import type { LayerDef, PlacementProps, StateEntry, SymbolItem, Transform } from "./format";
import { stateKeys } from "./format";

export const NUMS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
export type NumKey = (typeof NUMS)[number];
export type Nums = Record<NumKey, number>;
export type NumKeys = Partial<Nums>;

/** The numbers of a placement's transform, alpha 1. */
export function toNums(t: Transform): Nums {
  const n = t.length;
  return {
    x: n > 0 && t[0] !== undefined ? t[0] : 0,
    y: n > 1 && t[1] !== undefined ? t[1] : 0,
    scaleX: n > 2 && t[2] !== undefined ? t[2] : 1,
    scaleY: n > 3 && t[3] !== undefined ? t[3] : 1,
    rotation: n > 4 && t[4] !== undefined ? t[4] : 0,
    skewX: n > 5 && t[5] !== undefined ? t[5] : 0,
    skewY: n > 6 && t[6] !== undefined ? t[6] : 0,
    regX: n > 7 && t[7] !== undefined ? t[7] : 0,
    regY: n > 8 && t[8] !== undefined ? t[8] : 0,
    alpha: 1,
  };
}

type Values = Nums & Required<Pick<PlacementProps, "_off" | "startPosition" | "mode" | "loop">>;
const CARRIED = [...NUMS, "startPosition", "mode", "loop"] as const;

/**
 * A layer whose parts only switch (presence, pose, play, placements that change at once; no
 * number moves) as a state track: from each frame on which a part switches, the parts shown then,
 * the lowest first, each with the values it stands at (on every entry, where it ever leaves its
 * creation values). Null where a part moves, where no part switches, or where a part in step
 * shares the layer (its count would begin again at the other parts' switches).
 */
function switchLayer(layer: LayerDef, frames: number, idOf: (i: number) => string): LayerDef | null {
  if (layer.state || layer.mask || !layer.items?.length) return null;
  // a part switches only at a step that sets something
  let switches = false;
  for (const it of layer.items) {
    if (!("sym" in it)) return null;
    if (it.steps?.some((st) => !("wait" in st))) switches = true;
  }
  if (!switches) return null;
  const runs: { item: SymbolItem; at: Map<number, Values> }[] = [];
  const cuts = new Set<number>([0]);
  for (const [i, it] of layer.items.entries()) {
    if (!("sym" in it)) return null;
    const n = toNums(it.t ?? []);
    let cur: Values = {
      x: n.x,
      y: n.y,
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      rotation: n.rotation,
      skewX: n.skewX,
      skewY: n.skewY,
      regX: n.regX,
      regY: n.regY,
      alpha: it.alpha ?? 1,
      _off: !!it.off,
      startPosition: it.start ?? 0,
      mode: it.mode ?? "independent",
      loop: it.loop ?? true,
    };
    const at = new Map<number, Values>([[0, cur]]);
    let f = 0;
    for (const st of it.steps ?? []) {
      if ("wait" in st) {
        f += st.wait;
        continue;
      }
      if (st.d) return null;
      cur = { ...cur, ...st.to } as Values;
      at.set(f, cur);
      cuts.add(f);
    }
    runs.push({ item: it.id || it.name ? it : { ...it, id: idOf(i) }, at });
  }
  if (cuts.size === 1) return null;
  const synched = runs.some((r) => [...r.at.values()].some((v) => v.mode === "synched"));
  if (synched && runs.length > 1) return null;
  const order = [...cuts].sort((a, b) => a - b);
  // each part's values in force at each cut, in one sweep (a part's frames go up as the cuts do)
  const inForce = runs.map((r): Values[] => {
    const at = [...r.at];
    const out: Values[] = [];
    let j = 0;
    for (const f of order) {
      while (j + 1 < at.length && at[j + 1][0] <= f) j++;
      out.push(at[j][1]);
    }
    return out;
  });
  // the values an entry carries: those the part ever shows away from its creation values
  const carried = runs.map((r, i) => {
    const first = r.at.get(0) as Values;
    return CARRIED.filter((k) => inForce[i].some((v) => !v._off && v[k] !== first[k]));
  });
  const keys: Record<number, StateEntry[]> = {};
  let prev = "";
  for (const [c, f] of order.entries()) {
    const entries: StateEntry[] = [];
    runs.forEach((r, i) => {
      const v = inForce[i][c];
      if (v._off) return;
      const key = r.item.id ?? (r.item.name as string);
      const props = Object.fromEntries(carried[i].map((k) => [k, v[k]]));
      entries.unshift(carried[i].length ? [key, props] : key);
    });
    // a state like the one before adds nothing, unless a part in step begins its count again there
    const seen = JSON.stringify(entries);
    if (seen === prev && !synched) continue;
    keys[f] = entries;
    prev = seen;
  }
  const items = runs.map(({ item }) => {
    const { steps: _steps, off: _off, ...rest } = item;
    return rest;
  });
  return { name: layer.name, items, state: stateKeys(keys, frames) };
}

/**
 * A clip's layers with each layer whose placements only switch (presence, pose, play, placements
 * that change at once) written as a state track; layers with a move, a state track or a mask as
 * they are. A placement with neither name nor id gets an id from its layer's name and place.
 */
export function switchLayers(layers: readonly LayerDef[], frames: number): LayerDef[] {
  const twice = new Set(layers.map((l) => l.name).filter((n, i, all) => all.indexOf(n) !== i));
  return layers.map(
    (l, li) => switchLayer(l, frames, (i) => (twice.has(l.name) ? `${l.name}#${li}.${i}` : `${l.name}#${i}`)) ?? l,
  );
}
