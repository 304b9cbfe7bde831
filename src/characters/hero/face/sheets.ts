// Builders shared by the hero's face and body parts: keyframe jumps (pose sheets are
// src/characters/rig-kit.ts's, mirrored placements src/library/kit.ts's).

import { type PlacementProps, type Step, to, wait } from "../../../library/format";

export const LAYER = "Layer_1";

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
