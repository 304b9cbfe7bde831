// Builders of the boys' rigs: definitions that take their form, bounds and frame count from the
// registration row, placement tracks from keyframes, figures of pieces, and the one generator of
// sagging curves from which the kite strings, the tail streamers and the eye openings are drawn.

import type { Item, LayerDef, PlacementProps, Step, SymbolDef, SymbolItem, Transform } from "../../library/format";
import { to, wait } from "../../library/format";
import { define } from "../../library/kit";
import { Matrix } from "../../runtime/matrix";
import { figure, type Joint, type Figure as ModelFigure, type Play } from "../model";

// ---- judged values ----

/**
 * The rule by which a range given for one value ("up 0.9 to 1.5", "1.13 to 1.16 times") is
 * filled: its midpoint, everywhere.
 */
export const about = (a: number, b: number): number => Math.round(((a + b) / 2) * 1000) / 1000;

// ---- placement tracks from keyframes ----

const DISCRETE = new Set(["_off", "startPosition", "mode", "loop"]);

/** A keyframe: from the key before it, numbers move linearly to these values ("jump": they hold, then change here). */
export type Key = readonly [frame: number, props: PlacementProps, how?: "jump"];

/**
 * A placement track from keyframes. Numbers tween linearly from one key to the next unless the key
 * jumps; a pose, a way of use or a presence changes on its key's frame, at the end of the tween that
 * carries it. Keys are in frame order; frame 0's values are the item's own transform.
 */
export function keyed(frames: number, keys: readonly Key[]): Step[] {
  const steps: Step[] = [];
  let f = 0;
  for (const [k, props, how] of keys) {
    if (k < f || k >= frames) throw new Error(`keyed: key at ${k} out of order or past ${frames} frames`);
    const num: PlacementProps = {};
    const disc: PlacementProps = {};
    for (const [p, v] of Object.entries(props)) Object.assign(DISCRETE.has(p) ? disc : num, { [p]: v });
    if (how === "jump" || k === f) {
      if (k > f) steps.push(wait(k - f));
      steps.push(to(props, 0));
    } else {
      steps.push(Object.keys(num).length ? to(num, k - f) : wait(k - f));
      if (Object.keys(disc).length) steps.push(to(disc, 0));
    }
    f = k;
  }
  if (frames > f && steps.length) steps.push(wait(frames - f));
  return steps;
}

/** A placement's values, from its transform, for the transform properties that `turn` sets. */
export function restOf(t: Transform, turn: PlacementProps): PlacementProps {
  const out: PlacementProps = {};
  for (const p of Object.keys(turn) as (keyof PlacementProps)[]) {
    const i = ORDER.indexOf(p as (typeof ORDER)[number]);
    // a pose, a way of use or a presence has no rest value in a transform
    if (i < 0 && (DISCRETE.has(p) || p === "alpha")) continue;
    if (i < 0) throw new Error(`restOf: "${p}" is not a transform property`);
    (out as Record<string, number>)[p] = t[i] ?? DEFAULTS[i];
  }
  return out;
}

const ORDER = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** A transform with some of its values replaced. */
export function moved(t: Transform, props: PlacementProps): Transform {
  const out = ORDER.map((p, i) => (props[p] as number | undefined) ?? t[i] ?? DEFAULTS[i]);
  return out;
}

// ---- transforms ----

/** Where a point of a placed part's own space lands in its placer's space. */
export function placePoint(t: Transform, px: number, py: number): [number, number] {
  const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = moved(t, {});
  const m = new Matrix().appendTransform({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });
  const p = m.apply(px, py);
  return [p.x, p.y];
}

// ---- pieces and figures ----

/** How a placed part is used: free-running, held at a pose, or played in step from a frame of its own. */
export type Use = "free" | { pose: number } | { step: number; once?: boolean };

/** One part of a figure: its key (layer and authoring id), symbol, placement and use. */
export interface Piece {
  readonly key: string;
  readonly sym: string;
  readonly t: Transform;
  readonly use?: Use;
}

export const piece = (key: string, sym: string, t: Transform, use?: Use): Piece => ({ key, sym, t, use });

function useProps(use: Use | undefined): Pick<SymbolItem, "mode" | "start" | "loop"> {
  if (!use || use === "free") return {};
  if ("pose" in use) return { mode: "single", start: use.pose };
  return { mode: "synched", start: use.step, ...(use.once ? { loop: false } : {}) };
}

/** The item that places a piece, with its track. */
export function pieceItem(p: Piece, steps?: readonly Step[]): SymbolItem {
  return { id: p.key, sym: p.sym, t: p.t, ...useProps(p.use), ...(steps?.length ? { steps } : {}) };
}

/** The props that put a piece to another use on a keyframe. */
export function useAt(use: Use): PlacementProps {
  if (use === "free") return { mode: "independent", startPosition: 0 };
  if ("pose" in use) return { mode: "single", startPosition: use.pose };
  return { mode: "synched", startPosition: use.step, loop: !use.once };
}

/** A figure: its pieces listed bottom first. */
export type Figure = readonly Piece[];

/** Replaces pieces of a figure by key, keeping its order; a key it lacks is an error. */
export function withPieces(fig: Figure, changes: Readonly<Record<string, Partial<Piece>>>): Piece[] {
  const keys = new Set(fig.map((p) => p.key));
  for (const k of Object.keys(changes)) if (!keys.has(k)) throw new Error(`withPieces: no piece "${k}"`);
  return fig.map((p) => (changes[p.key] ? { ...p, ...changes[p.key] } : p));
}

/** Inserts pieces just above (bottom-first order) the piece `after`. */
export function insertAbove(fig: Figure, after: string, added: readonly Piece[]): Piece[] {
  const i = fig.findIndex((p) => p.key === after);
  if (i < 0) throw new Error(`insertAbove: no piece "${after}"`);
  return [...fig.slice(0, i + 1), ...added, ...fig.slice(i + 1)];
}

/** Reorders a figure by keys, bottom first; every piece must be named once. */
export function restack(fig: Figure, order: readonly string[]): Piece[] {
  const by = new Map(fig.map((p) => [p.key, p]));
  if (order.length !== fig.length || order.some((k) => !by.has(k))) throw new Error("restack: keys do not match");
  return order.map((k) => by.get(k) as Piece);
}

/**
 * The boys' joints, by piece key: each palm hangs from its forearm and each forearm from its upper
 * arm, at the hanging piece's registration point; eyes and mouth hang from the head (Jack) or the
 * face (Liam). A figure holds those whose two pieces it places.
 */
const JOINTS: readonly Joint[] = [
  { piece: "palmR", to: "handR" },
  { piece: "handR", to: "armR" },
  { piece: "palmL", to: "handL" },
  { piece: "handL", to: "armL" },
  { piece: "eyes", to: "head" },
  { piece: "mouth", to: "head" },
  { piece: "eyes", to: "face" },
  { piece: "mouth", to: "face" },
];

/** A figure as the figure model takes it: front to back, each piece's use as its play, with its joints. */
export function modelFigure(name: string, fig: Figure): ModelFigure {
  const play = (u: Use): Play => (u === "free" ? "own" : "pose" in u ? u : { inStep: u.step, once: u.once });
  const keys = new Set(fig.map((p) => p.key));
  return figure(
    name,
    [...fig].reverse().map((p) => ({ key: p.key, sym: p.sym, at: p.t, ...(p.use ? { play: play(p.use) } : {}) })),
    JOINTS.filter((j) => keys.has(j.piece) && keys.has(j.to)),
  );
}

/** One layer per piece, top first, each with the piece's track where it has one. */
export function figureLayers(fig: Figure, tracks: Readonly<Record<string, readonly Step[]>> = {}): LayerDef[] {
  for (const k of Object.keys(tracks))
    if (!fig.some((p) => p.key === k)) throw new Error(`figureLayers: a track for "${k}", which is not placed`);
  return [...fig].reverse().map((p) => ({ name: p.key, items: [pieceItem(p, tracks[p.key])] }));
}

// ---- sagging curves: strings, streamers, eye openings (shared by every character) ----

export {
  lensPath,
  type Pt,
  pathEnds,
  ribbonPath,
  STRING_TAN,
  sagPath,
  stringItem,
} from "../curves";

// ---- kite lines drawn frame by frame: the shared builder ----

export { type LineDrawing, lineLayer } from "../curves";

// ---- small definitions ----

/** A definition from its row, with layers top first. */
export function defined(
  name: string,
  layers: readonly LayerDef[],
  more: Omit<Partial<SymbolDef>, "name" | "form" | "bounds" | "frames" | "labels"> = {},
): SymbolDef {
  return define(name, { layers, ...more });
}

/** A one-layer item list. */
export const layer = (name: string, items: readonly Item[], more: Partial<LayerDef> = {}): LayerDef => ({
  name,
  items,
  ...more,
});
