// The authoring form of symbol definitions: data written close to the source tables.
// Layers are listed top first; a placement's transform is the nine-number list
// x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY with trailing defaults left out.
// Every definition compiles once, at registration, into the run form of src/runtime/timeline.ts.

import type { ShapeDef } from "../runtime/graphic";
import type { ScriptFn } from "../runtime/movieclip";

export type Rect = readonly [x: number, y: number, width: number, height: number];
export type Transform = readonly number[];
export type PlayMode = "independent" | "single" | "synched";

export type { ScriptEnv } from "../runtime/movieclip";
export type { SoundHandle } from "../runtime/sound";

/** A frame script: run when its clip enters its frame, with the game's environment. */
export type FrameScript = ScriptFn;

// ---- paints and shapes: the runtime's own ----

export type { LinearGradient, Paint, RadialGradient, ShapeDef, StrokeStyle } from "../runtime/graphic";

// ---- colour effects ----

export type Filter =
  | { color: readonly [rm: number, gm: number, bm: number, am: number, ro: number, go: number, bo: number, ao: number] }
  | { adjust: readonly [brightness: number, contrast: number, saturation: number, hue: number] };

export type Shadow = readonly [color: string, offsetX: number, offsetY: number, blur: number];

export interface ButtonDef {
  out: number;
  over: number;
  down: number;
  /** Frame at which a second instance of the same symbol stands as the hit area. */
  hitFrame: number;
}

// ---- placements and tracks ----

export interface PlacementProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  _off?: boolean;
  startPosition?: number;
  mode?: PlayMode;
  loop?: boolean;
}

/** A hold of n frames, or a keyframe tween over d frames (0: at once) with an optional easing strength -1..1. */
export type Step = { wait: number } | { to: PlacementProps; d?: number; ease?: number };

interface ItemBase {
  /** The authored instance name; a name given twice in one symbol gets `_1` on its second placement. */
  name?: string;
  /** An authoring-only key by which state entries and masks refer to an unnamed item. */
  id?: string;
  t?: Transform;
  /** Starts absent from the display list. */
  off?: boolean;
  alpha?: number;
  /** The placement track. An item with no steps in a layer without a state track holds for all frames. */
  steps?: readonly Step[];
  filters?: readonly Filter[];
  cache?: Rect;
  shadow?: Shadow;
  button?: ButtonDef;
}
export interface SymbolItem extends ItemBase {
  sym: string;
  mode?: PlayMode;
  start?: number;
  loop?: boolean;
}
export interface ShapeItem extends ItemBase {
  shape: ShapeDef;
}
export type Item = SymbolItem | ShapeItem;

/** An item's key (name, id or generated name), or a key with property values set while the state holds. */
export type StateEntry = string | readonly [key: string, props: PlacementProps];
/** The first state step gives frame 0's state; each later one takes effect when its duration ends. */
export type StateStep = { wait: number } | { state: readonly StateEntry[]; d?: number };

/** A mask step sets the outline (a key of `paths`, or null for none) and the position, at once. */
export type MaskStep = { wait: number } | { path: string | null; x?: number; y?: number };

export interface MaskDef {
  t?: Transform;
  /** A fixed outline. */
  path?: string;
  /** Outlines of a moving mask, by key (usually the frame where each starts). */
  paths?: Readonly<Record<string, string>>;
  steps?: readonly MaskStep[];
  /** Keys of the items it clips, in any later layer. */
  clips: readonly string[];
}

export interface LayerDef {
  name: string;
  items?: readonly Item[];
  state?: readonly StateStep[];
  mask?: MaskDef;
}

export interface SymbolDef {
  name: string;
  /** Registration form: the single-frame form or the movie-clip form. */
  form: "single" | "clip";
  /** Nominal bounds, stored as given; null or absent for none. */
  bounds?: Rect | null;
  /** Frame count; 1 when absent (0 for a symbol with no content). */
  frames?: number;
  labels?: Readonly<Record<string, number>>;
  /** Top first. */
  layers?: readonly LayerDef[];
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Not built yet from its source: the census counts it. */
  placeholder?: boolean;
  /**
   * What in this definition was filled by judgement where its source only summarises (a follow
   * rule, an approximate outline, an implied hold): where the art review should look. The census
   * counts these.
   */
  judged?: string;
}

/** One bitmap symbol: id, pixel width and height, and where the size comes from. */
export type SizeSource = "given" | "derived" | "estimated";
export type BitmapRow = readonly [id: string, width: number, height: number, source: SizeSource];

// ---- helpers that keep definitions short ----

export const wait = (n: number): Step & StateStep & MaskStep => ({ wait: n });
export const to = (props: PlacementProps, d = 0, ease?: number): Step =>
  ease === undefined ? { to: props, d } : { to: props, d, ease };
export const state = (entries: readonly StateEntry[], d = 0): StateStep => ({ state: entries, d });
export const maskAt = (path: string | null, x?: number, y?: number): MaskStep => ({ path, x, y });

/**
 * A state track from keyframes: each entry list shows from its frame on, the first from frame 0,
 * the last until `frames`.
 */
export function stateKeys(keys: Readonly<Record<number, readonly StateEntry[]>>, frames: number): StateStep[] {
  const at = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  if (at[0] !== 0) throw new Error("stateKeys: the first key stands on frame 0");
  const steps: StateStep[] = [state(keys[0])];
  for (let i = 1; i < at.length; i++) steps.push(state(keys[at[i]], at[i] - at[i - 1]));
  const rest = frames - at[at.length - 1];
  if (rest > 0) steps.push(wait(rest));
  return steps;
}
