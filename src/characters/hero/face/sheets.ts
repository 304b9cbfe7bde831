// Builders shared by the hero's face and body parts: pieces whose keys jump (pose sheets are
// src/characters/rig-kit.ts's, mirrored placements src/library/kit.ts's).

import type { PlacementProps, SymbolItem } from "../../../library/format";
import { chainedKeys, jumps, type Key, NUMS, type Play, pieceItem, type Track, toNums } from "../../model";

export const LAYER = "Layer_1";

/**
 * A placed item whose keys jump, built by the figure model: each key's values come at once on its
 * frame and stand until the next key's, and what a key does not name stays as the key before left
 * it (its keys tell what changes: a brow's drop, a pupil's glance). A key's `startPosition` is a pose
 * switch and `_off` a presence switch on its frame.
 */
export function jumpItem(item: SymbolItem, keys: Readonly<Record<number, PlacementProps>>, frames: number): SymbolItem {
  const nums: Record<number, Key> = {};
  const poses: Record<number, number> = {};
  const shown: [number, boolean][] = [];
  for (const [f, k] of Object.entries(keys).map(([f, k]) => [Number(f), k] as const)) {
    const { startPosition, _off, ...rest } = k;
    const other = Object.keys(rest).filter((n) => !(NUMS as readonly string[]).includes(n));
    if (other.length)
      throw new Error(`${item.sym}: a jump of ${other.join(", ")}, which only numbers, poses and presence make`);
    const v: Record<string, number> = {};
    for (const n of NUMS) if (rest[n] !== undefined) v[n] = rest[n] as number;
    nums[f] = v;
    if (startPosition !== undefined) poses[f] = startPosition;
    if (_off !== undefined) shown.push([f, !_off]);
  }
  const track: Track = {
    keys: jumps(chainedKeys(toNums(item.t ?? []), nums)),
    ...(Object.keys(poses).length ? { poses } : {}),
    ...(shown.length || item.off ? { on: shownOn(!item.off, shown, frames) } : {}),
  };
  const play: Play | undefined =
    item.mode === "single"
      ? { pose: item.start ?? 0 }
      : item.mode === "synched"
        ? { inStep: item.start ?? 0, ...(item.loop === false ? { once: true } : {}) }
        : undefined;
  const { steps: _steps, off: _off, mode: _mode, start: _start, loop: _loop, ...placed } = item;
  const piece = { key: item.id ?? item.sym, sym: item.sym, at: item.t ?? [], ...(play ? { play } : {}) };
  const out: SymbolItem = { ...placed, ...(pieceItem(piece, track, frames) as SymbolItem) };
  if (!item.id) delete out.id;
  return out;
}

/** The frame ranges on which a piece is drawn, from whether it is on frame 0 and its switches (frame, shown). */
export function shownOn(
  first: boolean,
  switches: readonly (readonly [number, boolean])[],
  frames: number,
): [number, number][] {
  const out: [number, number][] = [];
  let from = first ? 0 : -1;
  for (const [f, on] of [...switches].sort((a, b) => a[0] - b[0])) {
    if (on && from < 0) from = f;
    else if (!on && from >= 0) {
      out.push([from, f - 1]);
      from = -1;
    }
  }
  if (from >= 0) out.push([from, frames - 1]);
  return out;
}
