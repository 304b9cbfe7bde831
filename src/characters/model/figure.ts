// The figure model: a character is a figure (its pieces, front to back, at their rest placement, and
// the joints that hold them together); each of its clips is the figure, or a variant of it, plus a
// track per piece that moves: keys of its placement, pose switches, frames on which it is absent,
// changes of how it plays. This module turns that into the layers of a definition. docs/characters.md
// explains the model; the key rule, written once here:
//
// - Between two keys of a piece every number changes linearly (eased where the later key names an
//   easing), unless the earlier key holds: then its values stand until the later key's come at once.
// - A key is resolved to every number of the piece before anything is written: a number the key
//   does not name stands at the piece's rest (its placement in the clip's figure), never at the
//   previous key's value and never on a line drawn through its neighbours. "rest" is the rest
//   placement in full. With no key on frame 0 the piece starts at rest.
// - A pose, a play mode or a presence change takes effect on its own frame (the later keyframe's).
// - After its last key a piece holds.
// - A part in step counts from the start of its layer's current step, so every step that begins
//   carries the frame the child must show there.
//
// Which rule wins: a clip's own keys and what the key rule gives from them (straight in-betweens,
// rests, holds) come first on every frame. A joint rule (a piece hung on its joint, pointed at the
// next, an arm reaching a hand, a follower carried) places only what the clip leaves wholly unsaid:
// a piece with no key of its own there. It never adds a key between a piece's own keys or after its
// last, and never changes a keyed number, an in-between or a rest; where straight in-betweens or
// rests part a joint, the parting stands. A key that a joint rule puts on a frame is marked
// (`filled`), and `pieceOf` tells the checks each item's keys, the clip's own and the filled apart.

import type {
  Filter,
  Item,
  LayerDef,
  PlacementProps,
  PlayMode,
  Rect,
  Shadow,
  Step,
  SymbolDef,
  SymbolItem,
  Transform,
} from "../../library/format";
import { to, wait } from "../../library/format";
import { define, once, registeredFrames } from "../../library/kit";
import { SMALL_DAD_PETS } from "../../library/small/dad-pets";
import { SMALL_FRIENDS } from "../../library/small/friends";
import { SMALL_HERO } from "../../library/small/hero";
import { SMALL_SCENES } from "../../library/small/scenes";
import { type NumKeys, switchLayers } from "../../library/switches";
import { lerpNums, type Nums, type Pt, placePoint, pointIn, sameNums, toNums } from "./geometry";

export { once };

// ---- pieces and figures ----

/** How a piece plays: its own timeline, a pose, or in step from a frame (once: it holds its last frame). */
export type Play = "own" | { readonly pose: number } | { readonly inStep: number; readonly once?: boolean };

/** A piece of a figure: its key (layer and authoring id), its symbol, its rest placement, and how it plays. */
export interface Piece {
  readonly key: string;
  readonly sym: string;
  readonly at: Transform;
  readonly play?: Play;
  /** Its instance name, where the clip names the child. */
  readonly name?: string;
  /** The layer it shares with the pieces next to it that name the same layer (one piece a layer otherwise). */
  readonly layer?: string;
  /** Colour filters, drawn once into a cache over the rectangle of the piece's own space. */
  readonly filters?: readonly Filter[];
  readonly cache?: Rect;
  /** A drop shadow. */
  readonly shadow?: Shadow;
  /** The point of its own space about which it turns where it hangs from another piece (its joint). */
  readonly pivot?: Pt;
}

/**
 * Two pieces held together: `piece` hangs from `to` (a hand from its forearm, a head from the body,
 * a wing from the body). They meet where the hanging piece's `pivot` lies at rest (its registration
 * point, its position, when it has none), or at `at` of the figure's space at rest.
 */
export interface Joint {
  readonly piece: string;
  readonly to: string;
  readonly at?: Pt;
  /**
   * The point of `to`'s own space that the piece hangs from, where it is a point of the picture (a
   * forearm's wrist end) rather than wherever a variant's rest pose happens to put the hanging piece.
   */
  readonly on?: Pt;
  /** The rest pose does not hold it (a part a clip adds, standing in for another): posed at its pins. */
  readonly loose?: true;
}

/** A joint as the checks use it: the meeting point in each piece's own space. */
export interface HeldJoint {
  readonly piece: string;
  readonly to: string;
  readonly inPiece: Pt;
  readonly inTo: Pt;
  /**
   * Where the rest pose puts the hanging piece's point in `to`'s space: `inTo` unless the joint
   * names its point on `to`. A piece posed on its joint keeps this, so that a rest stays a rest.
   */
  readonly restTo: Pt;
}

/** A figure: its name, its pieces front to back at rest, and its joints. */
export interface Figure {
  readonly name: string;
  readonly pieces: readonly Piece[];
  readonly joints: readonly Joint[];
  /** How far, in the figure's own units, a joint's two ends may drift apart (a figure drawn large allows more). */
  readonly slack?: number;
}

/** A figure from its pieces, front to back at rest, and the joints between them. */
export function figure(name: string, pieces: readonly Piece[], joints: readonly Joint[] = [], slack?: number): Figure {
  const keys = new Set<string>();
  for (const p of pieces) {
    if (keys.has(p.key)) throw new Error(`figure ${name}: piece "${p.key}" given twice`);
    keys.add(p.key);
  }
  for (const j of joints)
    if (!keys.has(j.piece) || !keys.has(j.to))
      throw new Error(`figure ${name}: a joint of "${j.piece}" and "${j.to}", which it lacks`);
  return { name, pieces, joints, ...(slack !== undefined ? { slack } : {}) };
}

/**
 * A figure with joints of pieces a clip adds to it (a stand-in part, an arm drawn a second time): its
 * rest does not hold them, so they are posed at the pins they name.
 */
export function withJoints(fig: Figure, joints: readonly Joint[]): Figure {
  return figure(
    fig.name,
    fig.pieces,
    [...fig.joints, ...joints.map((j) => ({ ...j, loose: true as const }))],
    fig.slack,
  );
}

const held = new WeakMap<Figure, readonly HeldJoint[]>();

/**
 * A figure's joints in its own rest pose (a variant's is its own), each meeting point in both
 * pieces' spaces (the parent's where the joint names it); a joint of a piece the figure leaves out
 * is left out.
 */
export function heldJoints(fig: Figure): readonly HeldJoint[] {
  let out = held.get(fig);
  if (out) return out;
  const rest = restsOf(fig);
  const pieces = new Map(fig.pieces.map((p) => [p.key, p]));
  out = fig.joints.flatMap((j) => {
    const a = rest[j.piece];
    const b = rest[j.to];
    if (!a || !b) return [];
    const pivot = pieces.get(j.piece)?.pivot;
    const at: Pt = j.at ?? (pivot ? placePoint(a, pivot) : [a.x, a.y]);
    const restTo = j.loose && j.on ? j.on : pointIn(b, at);
    return [{ piece: j.piece, to: j.to, inPiece: pointIn(a, at), inTo: j.on ?? restTo, restTo }];
  });
  held.set(fig, out);
  return out;
}

/** What a clip changes in a figure's pieces: symbol, rest placement or play, by piece key. */
export type Swap = Readonly<Record<string, Partial<Omit<Piece, "key">>>>;

/**
 * A figure with some pieces changed (`swap`), some pieces added (`extra`) and, where `order` is
 * given, its pieces restacked to that order (front to back; a piece it leaves out is left out of
 * the variant). The joints stay the figure's, held in the variant's own rest pose.
 */
export function variant(fig: Figure, swap: Swap = {}, order?: readonly string[], extra: readonly Piece[] = []): Figure {
  for (const k of Object.keys(swap))
    if (!fig.pieces.some((p) => p.key === k)) throw new Error(`${fig.name}: a change of "${k}", which it lacks`);
  const pieces = [...fig.pieces.map((p) => ({ ...p, ...(swap[p.key] ?? {}) })), ...extra];
  return { ...fig, pieces: order ? pick(fig.name, pieces, order) : pieces };
}

function pick(name: string, pieces: readonly Piece[], order: readonly string[]): Piece[] {
  const all = new Map(pieces.map((p) => [p.key, p]));
  return order.map((k) => {
    const p = all.get(k);
    if (!p) throw new Error(`${name}: no piece "${k}"`);
    return p;
  });
}

/**
 * The one restack: a figure's pieces in another order, front to back. `order` names every piece
 * once; or, as moves, puts each named piece just in front of (`before`) or behind (`after`) another.
 */
export function restack(
  fig: Figure,
  order: readonly string[] | Readonly<Record<string, { before: string } | { after: string }>>,
): Figure {
  if (Array.isArray(order)) {
    const list = order as readonly string[];
    if (list.length !== fig.pieces.length || new Set(list).size !== list.length)
      throw new Error(`${fig.name}: a restack names every piece once`);
    return { ...fig, pieces: pick(fig.name, fig.pieces, list) };
  }
  let keys = fig.pieces.map((p) => p.key);
  for (const [key, where] of Object.entries(order)) {
    if (!keys.includes(key)) throw new Error(`${fig.name}: no piece "${key}"`);
    keys = keys.filter((k) => k !== key);
    const other = "before" in where ? where.before : where.after;
    const i = keys.indexOf(other);
    if (i < 0) throw new Error(`${fig.name}: no piece "${other}"`);
    keys.splice("before" in where ? i : i + 1, 0, key);
  }
  return { ...fig, pieces: pick(fig.name, fig.pieces, keys) };
}

/** A figure with pieces added, front to back, just in front of (`before`) or behind (`after`) one of its own. */
export function inserted(fig: Figure, pieces: readonly Piece[], where: { before: string } | { after: string }): Figure {
  const keys = fig.pieces.map((p) => p.key);
  const at = keys.indexOf("before" in where ? where.before : where.after);
  if (at < 0) throw new Error(`${fig.name}: no piece "${"before" in where ? where.before : where.after}"`);
  const i = "before" in where ? at : at + 1;
  const order = [...keys.slice(0, i), ...pieces.map((p) => p.key), ...keys.slice(i)];
  return variant(fig, {}, order, pieces);
}

/** The rest numbers of pieces by key. */
export function restOf(pieces: Figure | readonly Piece[]): Record<string, Nums> {
  const list = "pieces" in pieces ? pieces.pieces : pieces;
  const out: Record<string, Nums> = {};
  for (const p of list) out[p.key] = toNums(p.at);
  return out;
}

const rests = new WeakMap<readonly Piece[], Readonly<Record<string, Readonly<Nums>>>>();

/**
 * The rest numbers of a figure's pieces, worked out once per list of pieces, for the model's own
 * reading: never handed out to be changed (what it hands out, it copies).
 */
export function restsOf(fig: Figure): Readonly<Record<string, Readonly<Nums>>> {
  let rest = rests.get(fig.pieces);
  if (!rest) {
    rest = restOf(fig.pieces);
    rests.set(fig.pieces, rest);
  }
  return rest;
}

/** The nine-number transform of a placement, trailing defaults left out. */
export function transformOf(v: Nums): Transform {
  const t = [v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY];
  const dflt = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 2 && t[n - 1] === dflt[n - 1]) n--;
  return t.slice(0, n);
}

// ---- keys and tracks ----

/** A key of a piece's placement: the numbers it names (the others stand at rest); `hold` keeps them until the next key. */
export type Key = NumKeys & { readonly hold?: true; readonly ease?: number };

/** What a clip does with one piece. */
export interface Track {
  /** Keys by frame; "rest" is the rest placement. A key on frame 0 changes the start. */
  readonly keys?: Readonly<Record<number, Key | "rest">>;
  /** Frames on which the piece is drawn, first and last inclusive; all frames when absent. */
  readonly on?: readonly (readonly [number, number])[];
  /** Pose switches by frame (a piece placed at a pose). */
  readonly poses?: Readonly<Record<number, number>>;
  /** How it plays from a frame on (a piece that changes mode or start at a key). */
  readonly plays?: Readonly<Record<number, Play>>;
  /** The frame an in-step piece shows on each clip frame; its steps are cut where the count jumps. */
  readonly shows?: (frame: number) => number;
}

export type Tracks = Readonly<Record<string, Track>>;

/** A key resolved: every number of the piece, the key's where it names them, the rest's elsewhere. */
export function resolve(rest: Nums, k: Key | "rest"): Nums {
  const v = copyNums(rest);
  if (k === "rest") return v;
  // each number by name, as in the other loops over a key's numbers here: they run for every key of every clip
  if (k.x !== undefined) v.x = k.x;
  if (k.y !== undefined) v.y = k.y;
  if (k.scaleX !== undefined) v.scaleX = k.scaleX;
  if (k.scaleY !== undefined) v.scaleY = k.scaleY;
  if (k.rotation !== undefined) v.rotation = k.rotation;
  if (k.skewX !== undefined) v.skewX = k.skewX;
  if (k.skewY !== undefined) v.skewY = k.skewY;
  if (k.regX !== undefined) v.regX = k.regX;
  if (k.regY !== undefined) v.regY = k.regY;
  if (k.alpha !== undefined) v.alpha = k.alpha;
  return v;
}

/** A placement's numbers, copied. */
const copyNums = (n: Nums): Nums => ({
  x: n.x,
  y: n.y,
  scaleX: n.scaleX,
  scaleY: n.scaleY,
  rotation: n.rotation,
  skewX: n.skewX,
  skewY: n.skewY,
  regX: n.regX,
  regY: n.regY,
  alpha: n.alpha,
});

interface Resolved {
  f: number;
  v: Nums;
  hold: boolean;
  ease?: number;
}

// ---- the clip's own keys and the keys a joint rule fills ----

const FILLED = new WeakSet<object>();

/**
 * A key a joint rule puts on a frame of a piece the clip leaves wholly unsaid, marked as such (the
 * same key object, returned); the checks read every unmarked key as the clip's own.
 */
export function filled<K extends Key>(k: K): K {
  FILLED.add(k);
  return k;
}

/** Whether a key was put there by a joint rule (`filled`), not by the clip. */
export const isFilled = (k: Key | "rest" | undefined): boolean => typeof k === "object" && FILLED.has(k);

/** Whether a track has keys of the clip's own: a piece with none is one that joint rules may place. */
export function hasOwnKeys(track: Track | undefined): boolean {
  for (const f in track?.keys ?? {}) if (!isFilled(track!.keys![Number(f)])) return true;
  return false;
}

/** A key of a piece as the checks read it: its frame, its numbers, whether it holds or eases, and whether the clip states it. */
export interface KeyMark {
  readonly f: number;
  readonly v: Nums;
  readonly hold: boolean;
  readonly ease?: number;
  /** The clip's own key, not one a joint rule filled. */
  readonly own: boolean;
}

/** A track's keys in frame order, each resolved in full over the rest and marked (with no key on frame 0, the piece starts at rest). */
export function keyMarks(rest: Nums, track: Track): KeyMark[] {
  const keys = track.keys;
  if (!keys) return [];
  return resolveKeys(rest, track).flatMap(({ f, v, hold, ease }) => {
    if (!(f in keys)) return [];
    const own = !isFilled(keys[f]);
    return [ease !== undefined ? { f, v, hold, ease, own } : { f, v, hold, own }];
  });
}

/** A track's keys in frame order, each resolved in full; frame 0 at rest where no key stands there. */
export function resolveKeys(rest: Nums, track: Track): Resolved[] {
  const out: Resolved[] = [];
  const keys = track.keys;
  if (!keys) {
    out.push({ f: 0, v: copyNums(rest), hold: false });
    return out;
  }
  const frames: number[] = [];
  for (const k in keys) frames.push(Number(k));
  // integer keys come in ascending order already
  if (!ascending(frames)) frames.sort((a, b) => a - b);
  if (frames[0] !== 0) out.push({ f: 0, v: copyNums(rest), hold: false });
  for (const f of frames) {
    const k = keys[f] as Key | "rest";
    const hold = k !== "rest" && !!k.hold;
    out.push(
      k !== "rest" && k.ease !== undefined
        ? { f, v: resolve(rest, k), hold, ease: k.ease }
        : { f, v: resolve(rest, k), hold },
    );
  }
  return out;
}

function ascending(xs: readonly number[]): boolean {
  for (let i = 1; i < xs.length; i++) if (!(xs[i] > xs[i - 1])) return false;
  return true;
}

/** The index of the key in force at frame f; with keys in frame order, found as well from any earlier frame's index. */
function keyIndex(keys: readonly Resolved[], f: number, from = 0): number {
  let i = from;
  while (i + 1 < keys.length && keys[i + 1].f <= f) i++;
  return i;
}

/** The numbers at frame f of the keys from index i, the one in force there. */
function valueFrom(keys: readonly Resolved[], i: number, f: number): { v: Nums; eased: boolean } {
  const a = keys[i];
  const b = keys[i + 1];
  if (!b || a.hold || f === a.f) return { v: a.v, eased: false };
  return { v: lerpNums(a.v, b.v, (f - a.f) / (b.f - a.f), 6), eased: b.ease !== undefined };
}

/** The numbers of a track at frame f, and whether f lies inside an eased move (which may not be cut). */
export const valueAt = (keys: readonly Resolved[], f: number): { v: Nums; eased: boolean } =>
  valueFrom(keys, keyIndex(keys, f), f);

/** A piece's numbers on frame f of its track, from its rest (for what a clip draws along with it: a string to a hand). */
export const trackAt = (rest: Nums, track: Track, f: number): Nums => valueAt(resolveKeys(rest, track), f).v;

function playProps(p: Play): PlacementProps {
  if (p === "own") return { mode: "independent", startPosition: 0, loop: true };
  if ("pose" in p) return { mode: "single", startPosition: p.pose, loop: true };
  return { mode: "synched", startPosition: p.inStep, loop: !p.once };
}

/** Sets an item's play fields for how its piece plays from frame 0. */
function playItem(p: Play | undefined, item: { mode?: PlayMode; start?: number; loop?: boolean }): void {
  if (!p || p === "own") return;
  item.mode = "pose" in p ? "single" : "synched";
  item.start = "pose" in p ? p.pose : p.inStep;
  if ("inStep" in p && p.once) item.loop = false;
}

const NO_PLAYS: Readonly<Record<number, Play>> = {};

/**
 * The frames on which a track's presence changes, with the presence from there on. It changes only
 * where a range begins or where one has just ended.
 */
function presence(track: Track, frames: number): Map<number, boolean> {
  const m = new Map<number, boolean>();
  const on = track.on;
  if (!on) return m;
  const shown = (f: number) => on.some(([a, b]) => f >= a && f <= b);
  m.set(0, shown(0));
  const edges = new Set<number>();
  for (const [a, b] of on) edges.add(Math.ceil(a)).add(Math.floor(b) + 1);
  for (const f of [...edges].sort((a, b) => a - b)) {
    if (!(f >= 1 && f < frames)) continue;
    const now = shown(f);
    if (now !== shown(f - 1)) m.set(f, now);
  }
  return m;
}

/** The frame an in-step piece shows, given its start frame, the frames counted, its length and whether it holds at its end. */
function countFrom(start: number, k: number, length: number, holdsAtEnd: boolean): number {
  const f = start + k;
  if (f < length) return f;
  return holdsAtEnd ? length - 1 : f % length;
}

type InStep = { readonly inStep: number; readonly once?: boolean };
const isInStep = (p: Play | undefined): p is InStep => typeof p === "object" && "inStep" in p;

/**
 * One piece's placement: its frame-0 transform and play, and its steps. `lengthOf` is the frame
 * count of the piece's symbol (or a way to look it up), needed only for a piece in step.
 */
export function pieceItem(piece: Piece, track: Track, frames: number, lengthOf: number | (() => number) = 1): Item {
  if (frames > 0 && isStill(piece, track)) return stillItem(piece);
  let known: number | undefined;
  const length = (): number => (known ??= typeof lengthOf === "number" ? lengthOf : lengthOf());
  const rest = toNums(piece.at);
  const keys = resolveKeys(rest, track);
  for (const k of keys)
    if (k.f >= frames) throw new Error(`${piece.key}: a key on frame ${k.f}, past the clip's ${frames} frames`);
  let sorted = true;
  for (let j = 1; j < keys.length; j++) if (!(keys[j].f > keys[j - 1].f)) sorted = false;
  const pres = presence(track, frames);
  // a piece absent on frame 0 is created as it first shows, unless a key moves it while unseen
  const firstShown = pres.get(0) === false ? [...pres].find(([f, on]) => f > 0 && on)?.[0] : undefined;
  const createdAt = firstShown !== undefined && !keys.some((k) => k.f > 0 && k.f < firstShown) ? firstShown : 0;
  const plays: Readonly<Record<number, Play>> = track.plays ?? NO_PLAYS;
  const play0 = plays[0] ?? piece.play;
  const events = new Set<number>();
  for (const k of keys) if (k.f > 0) events.add(k.f);
  for (const [f] of pres) if (f > 0) events.add(f);
  if (track.poses)
    for (const k in track.poses) {
      const f = Number(k);
      if (f > 0) events.add(f);
    }
  const playFrames = track.plays ? Object.keys(plays).map(Number) : [];
  for (const f of playFrames) if (f > 0) events.add(f);
  // the plays in force, each from the frame it begins: frame 0's, then each later one the track names
  const runs: { p: Play | undefined; from: number }[] = [{ p: play0, from: 0 }];
  if (playFrames.length) {
    const begins = new Set(playFrames.filter((f) => Number.isInteger(f) && f > 0 && f < frames && plays[f]));
    for (const f of [...begins].sort((a, b) => a - b)) runs.push({ p: plays[f], from: f });
  }
  const stepping = frames > 0 && runs.some((r) => isInStep(r.p));
  let run = 0;
  /** The play in force on frame f (f from 0 up, or again, or the frame after one asked before). */
  const runAt = (f: number) => {
    if (run > 0 && f < runs[run].from) run = 0;
    while (run + 1 < runs.length && runs[run + 1].from <= f) run++;
    return runs[run];
  };
  const inStep = (f: number): InStep | null => {
    if (!stepping || f < 0 || f >= frames) return null;
    const p = runAt(f).p;
    return isInStep(p) ? p : null;
  };
  // an in-step piece counts on from where its play began, unless the track says what it shows
  const shows =
    track.shows ??
    (stepping
      ? (f: number) => {
          const p = inStep(f);
          return p ? countFrom(p.inStep, f - runAt(f).from, length(), !!p.once) : 0;
        }
      : undefined);
  // where the count would not reach the frame it must show, a step begins
  if (shows && stepping)
    for (let f = 1; f < frames; f++) {
      const p = inStep(f);
      if (!p) continue;
      if (shows(f) !== countFrom(shows(f - 1), 1, length(), !!p.once)) events.add(f);
    }
  const order = [...events].filter((f) => f < frames).sort((a, b) => a - b);
  const steps: Step[] = [];
  let cur = 0;
  const first = valueAt(keys, createdAt).v;
  let curV = first;
  let i = 0;
  for (const e of order) {
    i = keyIndex(keys, e, sorted ? i : 0);
    const { v, eased } = valueFrom(keys, i, e);
    const key = sorted ? (keys[i].f === e ? keys[i] : undefined) : keys.find((k) => k.f === e);
    const changes: PlacementProps = {};
    let jump = false;
    const numeric = !sameNums(v, curV);
    if (numeric) {
      // after a key that holds, the next key's values come at once
      const before = sorted ? keys[keys[i].f < e ? i : i - 1] : [...keys].reverse().find((k) => k.f < e);
      jump = !!before?.hold;
      if (v.x !== curV.x) changes.x = v.x;
      if (v.y !== curV.y) changes.y = v.y;
      if (v.scaleX !== curV.scaleX) changes.scaleX = v.scaleX;
      if (v.scaleY !== curV.scaleY) changes.scaleY = v.scaleY;
      if (v.rotation !== curV.rotation) changes.rotation = v.rotation;
      if (v.skewX !== curV.skewX) changes.skewX = v.skewX;
      if (v.skewY !== curV.skewY) changes.skewY = v.skewY;
      if (v.regX !== curV.regX) changes.regX = v.regX;
      if (v.regY !== curV.regY) changes.regY = v.regY;
      if (v.alpha !== curV.alpha) changes.alpha = v.alpha;
    }
    if (eased && !key) throw new Error(`${piece.key}: an eased move is cut at frame ${e}`);
    if (pres.has(e)) changes._off = !pres.get(e);
    const pose = track.poses?.[e];
    if (pose !== undefined) changes.startPosition = pose;
    const p = plays[e];
    if (p) Object.assign(changes, playProps(p));
    if (shows && inStep(e)) changes.startPosition = shows(e);
    const d = e - cur;
    if (!numeric || jump) {
      if (d > 0) steps.push(wait(d));
      steps.push(to(changes, 0));
    } else steps.push(key?.ease !== undefined ? to(changes, d, key.ease) : to(changes, d));
    cur = e;
    curV = v;
  }
  if (steps.length && cur < frames) steps.push(wait(frames - cur));
  const item: { -readonly [K in keyof SymbolItem]: SymbolItem[K] } = piece.name
    ? { name: piece.name, id: piece.key, sym: piece.sym, t: transformOf(first) }
    : { id: piece.key, sym: piece.sym, t: transformOf(first) };
  playItem(play0, item);
  if (first.alpha !== 1) item.alpha = first.alpha;
  if (pres.get(0) === false) item.off = true;
  // the frame it shows when it is made: frame 0's, or the first it is drawn on
  if (shows && inStep(createdAt)) item.start = shows(createdAt);
  if (steps.length) item.steps = steps;
  if (piece.filters) item.filters = piece.filters;
  if (piece.cache) item.cache = piece.cache;
  if (piece.shadow) item.shadow = piece.shadow;
  return item;
}

/** Whether a piece stands at its rest all through: its track changes nothing and it plays on its own or at a pose. */
const isStill = (piece: Piece, track: Track): boolean =>
  !track.keys && !track.on && !track.poses && !track.plays && !track.shows && !isInStep(piece.play);

/** The placement of a piece that stands still at its rest. */
function stillItem(piece: Piece): Item {
  const t = transformOf(toNums(piece.at));
  const item: { -readonly [K in keyof SymbolItem]: SymbolItem[K] } = piece.name
    ? { name: piece.name, id: piece.key, sym: piece.sym, t }
    : { id: piece.key, sym: piece.sym, t };
  playItem(piece.play, item);
  if (piece.filters) item.filters = piece.filters;
  if (piece.cache) item.cache = piece.cache;
  if (piece.shadow) item.shadow = piece.shadow;
  return item;
}

// ---- layers and clips ----

const smallFrames = once(
  () =>
    new Map([...SMALL_DAD_PETS, ...SMALL_FRIENDS, ...SMALL_HERO, ...SMALL_SCENES].map((d) => [d.name, d.frames ?? 1])),
);

/**
 * A symbol's frame count: a small symbol's own, written in place, or else its registration row's.
 * A symbol with no content plays as one empty frame.
 */
export const frameCountOf = (sym: string): number => Math.max(1, smallFrames().get(sym) ?? registeredFrames(sym));

/** What the model knows of an item it built: the figure, the piece, and the piece's keys, marked. */
export interface Placed {
  readonly figure: Figure;
  readonly piece: string;
  /** Its rest in the clip's figure. */
  readonly rest: Nums;
  readonly keys: readonly KeyMark[];
}

/** The piece of a figure that each item of a model-built layer places: for the library's checks. */
const placedBy = new WeakMap<Item, Placed>();

/** The figure, piece and keys of an item of a definition, where the model built it. */
export const pieceOf = (item: Item): Placed | undefined => placedBy.get(item);

/**
 * A figure's layers, one piece a layer (or one layer for neighbours that name it), top first, each
 * moved by its track; layers whose pieces only switch are written as state tracks. An in-step
 * piece's frame count is its symbol's (`frameCountOf`) unless `lengths` gives it.
 */
export function figureLayers(
  fig: Figure,
  tracks: Tracks,
  frames: number,
  lengths: Readonly<Record<string, number>> | ((sym: string) => number) = frameCountOf,
): LayerDef[] {
  const keys = new Set(fig.pieces.map((p) => p.key));
  for (const k in tracks) if (!keys.has(k)) throw new Error(`${fig.name}: a track for "${k}", which it does not place`);
  const layers: { name: string; items: Item[] }[] = [];
  for (const p of fig.pieces) {
    const len = typeof lengths === "function" ? () => lengths(p.sym) : (lengths[p.sym] ?? (() => frameCountOf(p.sym)));
    const item = pieceItem(p, tracks[p.key] ?? {}, frames, len);
    const last = layers[layers.length - 1];
    if (p.layer && last?.name === p.layer) last.items.push(item);
    else layers.push({ name: p.layer ?? p.key, items: [item] });
  }
  const out = switchLayers(layers, frames);
  for (const l of out)
    for (const it of l.items ?? [])
      if (it.id && keys.has(it.id)) {
        const rest = restsOf(fig)[it.id];
        placedBy.set(it, { figure: fig, piece: it.id, rest, keys: keyMarks(rest, tracks[it.id] ?? {}) });
      }
  return out;
}

/** Layers (top first) with `layer` laid just above or just below the layer of a given name. */
export function insertLayer(
  layers: readonly LayerDef[],
  layer: LayerDef,
  where: { above: string } | { below: string },
): LayerDef[] {
  const name = "above" in where ? where.above : where.below;
  const at = layers.findIndex((l) => l.name === name);
  if (at < 0) throw new Error(`no layer "${name}"`);
  const i = "above" in where ? at : at + 1;
  return [...layers.slice(0, i), layer, ...layers.slice(i)];
}

/** What a clip adds to its figure's layers. */
export interface ClipMore {
  scripts?: SymbolDef["scripts"];
  /** What was judged in this clip (see `judged`). */
  judged?: string;
  /** Layers drawn over the figure, and under it, top first. */
  above?: readonly LayerDef[];
  below?: readonly LayerDef[];
  /** Layers laid among the figure's, each just above or just below a layer of it (a line drawn between two pieces). */
  among?: readonly (readonly [LayerDef, { above: string } | { below: string }])[];
  lengths?: Readonly<Record<string, number>> | ((sym: string) => number);
}

/** What a clip draws from a figure: the figure, its tracks, and what the clip adds to them. */
export interface FigureDrawing extends ClipMore {
  fig: Figure;
  tracks: Tracks;
}

/**
 * An animation clip described on its first use: `describe` gives the figure, its tracks and what the
 * clip adds, from the clip's frame count, when the definition is first built; its head comes from the
 * registration row.
 */
export function describedClip(name: string, describe: (frames: number) => FigureDrawing): SymbolDef {
  // in two steps: the clip's description, then its layers
  return define(name, function* ({ frames }) {
    const d = describe(frames);
    yield;
    let own = figureLayers(d.fig, d.tracks, frames, d.lengths);
    for (const [layer, where] of d.among ?? []) own = insertLayer(own, layer, where);
    const layers = [...(d.above ?? []), ...own, ...(d.below ?? [])];
    return {
      layers,
      ...(d.scripts ? { scripts: d.scripts } : {}),
      ...(d.judged ? { judged: d.judged } : {}),
    };
  });
}

/**
 * An animation clip drawn from a figure: its pieces moved by their tracks, with the layers it adds;
 * its head from the registration row. The figure may be given as a function, and the tracks as a
 * function of the figure and the clip's frame count: they are then worked out when the definition
 * is built, not before.
 */
export function figureClip(
  name: string,
  drawn: Figure | (() => Figure),
  tracks: Tracks | ((fig: Figure, frames: number) => Tracks),
  more: ClipMore = {},
): SymbolDef {
  return describedClip(name, (frames) => {
    const fig = typeof drawn === "function" ? drawn() : drawn;
    return { ...more, fig, tracks: typeof tracks === "function" ? tracks(fig, frames) : tracks };
  });
}

/** A still of a figure at rest, in the single-frame form (the figure may be given as a function). */
export function still(name: string, fig: Figure | (() => Figure), note?: string): SymbolDef {
  return define(name, () => ({
    layers: figureLayers(typeof fig === "function" ? fig() : fig, {}, 1),
    ...(note ? { judged: note } : {}),
  }));
}

/** A figure with some pieces placed by keys over their rest: a pose to start a clip from. */
export function posed(fig: Figure, keys: Readonly<Record<string, Key>>): Figure {
  const rest = restsOf(fig);
  for (const k of Object.keys(keys)) if (!rest[k]) throw new Error(`${fig.name}: a pose of "${k}", which it lacks`);
  return {
    ...fig,
    pieces: fig.pieces.map((p) => (keys[p.key] ? { ...p, at: transformOf(resolve(rest[p.key], keys[p.key])) } : p)),
  };
}

/** Tracks from keys given frame by frame: `{ frame: { piece: key } }` becomes `{ piece: { keys: { frame: key } } }`. */
export function byFrame(
  frames: Readonly<Record<number, Readonly<Record<string, Key | "rest">>>>,
  extra: Readonly<Record<string, Omit<Track, "keys">>> = {},
): Record<string, Track> {
  const out: Record<string, { keys: Record<number, Key | "rest"> } & Omit<Track, "keys">> = {};
  for (const [f, pieces] of Object.entries(frames))
    for (const [p, k] of Object.entries(pieces)) {
      out[p] ??= { keys: {} };
      out[p].keys[Number(f)] = k;
    }
  for (const [p, t] of Object.entries(extra)) out[p] = { keys: out[p]?.keys ?? {}, ...t };
  return out;
}

// ---- judged notes ----

/** The notes of what a definition holds by judgement, each once, joined as the census reads them. */
export function judged(...notes: readonly (string | false | null | undefined)[]): string {
  return [...new Set(notes.filter((n): n is string => !!n))].join("; ");
}
