// The run form of a movie clip's definition: flat arrays with a step lookup per frame.
// Built once per symbol by the library's compiler and shared by every instance.

import type { CacheSpec, ShadowStyle } from "./display";
import type { Graphic } from "./graphic";

/** Property slots of a placement's value vector. 0..9 are numeric and tween; 10..13 switch at a step's end. */
export enum P {
  x = 0,
  y = 1,
  scaleX = 2,
  scaleY = 3,
  rotation = 4,
  skewX = 5,
  skewY = 6,
  regX = 7,
  regY = 8,
  alpha = 9,
  off = 10,
  start = 11,
  mode = 12,
  loop = 13,
}
export const NPROPS = 14;
export const NUMERIC = 10;
export enum Mode {
  Independent = 0,
  Single = 1,
  Synched = 2,
}
export const MODE_NAMES = ["independent", "single", "synched"] as const;
export type ModeName = (typeof MODE_NAMES)[number];

export interface ButtonSpec {
  out: number;
  over: number;
  down: number;
  hitFrame: number;
}

export interface ItemSpec {
  /** Member name: the instance name, or a generated one. */
  key: string;
  /** Library symbol placed, or null for a vector shape. */
  symbol: string | null;
  graphic: Graphic | null;
  mode: Mode;
  start: number;
  loop: boolean;
  /** Start values of the NPROPS slots. */
  init: Float64Array;
  cache: CacheSpec | null;
  shadow: ShadowStyle | null;
  button: ButtonSpec | null;
  /** Index of the mask that clips it, or -1. */
  mask: number;
}

export interface PlacementTrack {
  kind: "placement";
  item: number;
  /** Slots that some step sets. */
  managed: Uint8Array;
  starts: Int32Array;
  durs: Int32Array;
  /** Easing strength per step, NaN for none. */
  eases: Float64Array;
  /** (steps + 1) vectors of NPROPS: the values in force as step i begins; the last is after all steps. */
  vals: Float64Array;
  /** Per frame: the step that covers it, or the step count when none does. */
  stepAt: Int32Array;
}

export interface StateEntrySpec {
  item: number;
  /** Pairs of slot and value set on the item while the state holds. */
  props: Float64Array | null;
}

export interface StateTrack {
  kind: "state";
  states: StateEntrySpec[][];
  /** Per frame: the state in force. */
  stateAt: Int32Array;
  /** Per frame: where the covering step began (for "synched" children). */
  stepStartAt: Int32Array;
}

export interface MaskTrack {
  kind: "mask";
  mask: number;
  /** Per frame: index into the mask's graphics, or -1 for no outline. */
  pathAt: Int32Array;
  xAt: Float64Array;
  yAt: Float64Array;
}

export type Track = PlacementTrack | StateTrack | MaskTrack;

export interface MaskSpec {
  /** Start transform (nine numbers). */
  init: Float64Array;
  graphics: Graphic[];
  /** The outline at creation, or -1. */
  initPath: number;
}

/** Simple easing of strength a in -1 (full ease-in) .. 1 (full ease-out). */
export function ease(ratio: number, a: number): number {
  if (a < 0) return ratio * (ratio * -a + 1 + a);
  if (a > 0) return ratio * ((2 - ratio) * a + (1 - a));
  return ratio;
}
