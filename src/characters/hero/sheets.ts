// Builders shared by the hero's face and body parts: pose sheets, keyframe jumps and mirrored placements.

import {
  type Item,
  type PlacementProps,
  type StateEntry,
  type Step,
  type SymbolDef,
  stateKeys,
  type Transform,
  to,
  wait,
} from "../../library/format";
import { define, registered } from "../../library/kit";

export const LAYER = "Layer_1";

/** One picture of a pose: the placed symbol and its transform. */
export type Piece = readonly [sym: string, t: Transform];

/** A placement flipped left to right about its own registration point (skew 0 and 180). */
export function mirrored(x: number, y: number, scaleX = 1, scaleY = scaleX): Transform {
  return [x, y, scaleX, scaleY, 0, 0, 180];
}

/**
 * A placement track of jumps: each key's values take effect on its frame and hold until the next key;
 * nothing is interpolated.
 */
export function jumps(keys: Readonly<Record<number, PlacementProps>>, frames: number): Step[] {
  const at = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  const steps: Step[] = [];
  let f = 0;
  for (const k of at) {
    if (k > f) steps.push(wait(k - f));
    steps.push(to(keys[k]));
    f = k;
  }
  if (frames > f) steps.push(wait(frames - f));
  return steps;
}

/**
 * A pose sheet: one layer whose frame N shows the pieces of pose N (listed top first) or, for a
 * frame without a pose, nothing. Each pose has placements of its own.
 */
export function poseSheet(name: string, poses: Readonly<Record<number, readonly Piece[]>>): SymbolDef {
  const { frames } = registered(name);
  const items: Item[] = [];
  const shown: (readonly StateEntry[])[] = [];
  for (let f = 0; f < frames; f++) {
    const pieces = poses[f] ?? [];
    const ids = pieces.map(([sym, t], i) => {
      const id = `pose${f}_${i}`;
      items.push({ id, sym, t });
      return id;
    });
    shown.push(ids.reverse()); // state entries go lowest first
  }
  const keys: Record<number, readonly StateEntry[]> = {};
  shown.forEach((ids, f) => {
    if (f === 0 || ids.length || shown[f - 1].length) keys[f] = ids;
  });
  return define(name, { layers: [{ name: LAYER, items, state: stateKeys(keys, frames) }] });
}
