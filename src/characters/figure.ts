// A character's clips written as a figure (its parts, front to back, at their rest placement) plus
// what each clip changes: keys of the parts' placements, pose switches, frames on which a part is
// absent, in-step frames. This module turns that into layers: a part that moves has its own
// placement track; a layer whose parts only switch (presence, pose, play) holds them in a state track.
//
// The head group: a leader takes the values a clip states, and the parts that follow it keep their
// rest offset from it, turned, sheared and scaled with it (the one rule for a summarised follower).
//
// Keys give values reached on their frame; between two keys numbers move linearly (or eased, where
// the key says so) unless the earlier key holds, in which case its values stand until the later key
// takes over at once. Fields a key leaves out keep the previous key's values. Poses, presence and the
// frame an in-step child shows switch on their frame. A part in step counts from the start of its
// layer's current step, so every step that begins carries the frame the child must show there.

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
  Transform,
} from "../library/format";
import { to, wait } from "../library/format";
import { define, registeredFrames } from "../library/kit";
import { SMALL_DAD_PETS } from "../library/small/dad-pets";
import { SMALL_FRIENDS } from "../library/small/friends";
import { SMALL_HERO } from "../library/small/hero";
import { SMALL_SCENES } from "../library/small/scenes";
import { NUMS, type NumKey, type NumKeys, type Nums, switchLayers, toNums } from "../library/switches";

const SMALL_FRAMES = new Map(
  [...SMALL_DAD_PETS, ...SMALL_FRIENDS, ...SMALL_HERO, ...SMALL_SCENES].map((d) => [d.name, d.frames ?? 1]),
);

/**
 * A symbol's frame count: a small symbol's own, written in place, or else its registration row's.
 * A symbol with no content plays as one empty frame.
 */
export const frameCountOf = (sym: string): number => Math.max(1, SMALL_FRAMES.get(sym) ?? registeredFrames(sym));

export { NUMS, type NumKey, type NumKeys, type Nums, switchLayers, toNums };

/** How a part plays: its own timeline, a pose, or in step from a frame (once: it holds its last frame). */
export type Play = "own" | { readonly pose: number } | { readonly inStep: number; readonly once?: boolean };

/** A part of a figure: its layer key, its symbol, its rest placement, and how it plays. */
export interface Part {
  readonly key: string;
  readonly sym: string;
  readonly at: Transform;
  readonly play?: Play;
  /** Its instance name, where the clip names the child. */
  readonly name?: string;
  /** The layer it shares with the parts next to it that name the same layer (one part a layer otherwise). */
  readonly layer?: string;
  /** Colour filters, drawn once into a cache over the rectangle of the part's own space. */
  readonly filters?: readonly Filter[];
  readonly cache?: Rect;
  /** A drop shadow. */
  readonly shadow?: Shadow;
}

/** A key of a part's placement: values reached on the frame; `hold` keeps them until the next key. */
export type Key = NumKeys & { readonly hold?: true; readonly ease?: number };

/** What a clip does with one part. */
export interface Track {
  /** Keys by frame; "rest" goes back to the rest placement. A key on frame 0 changes the start. */
  readonly keys?: Readonly<Record<number, Key | "rest">>;
  /** Frames on which the part is drawn, first and last inclusive; all frames when absent. */
  readonly on?: readonly (readonly [number, number])[];
  /** Pose switches by frame (a part placed at a pose). */
  readonly poses?: Readonly<Record<number, number>>;
  /** How it plays from a frame on (a part that changes mode or start at a key). */
  readonly plays?: Readonly<Record<number, Play>>;
  /** The frame an in-step part shows on each clip frame; its steps are cut where the count jumps. */
  readonly shows?: (frame: number) => number;
}

const round = (v: number) => Math.round(v * 1e6) / 1e6;

function playProps(p: Play): PlacementProps {
  if (p === "own") return { mode: "independent", startPosition: 0, loop: true };
  if ("pose" in p) return { mode: "single", startPosition: p.pose, loop: true };
  return { mode: "synched", startPosition: p.inStep, loop: !p.once };
}

function playItem(p: Play | undefined): { mode?: PlayMode; start?: number; loop?: boolean } {
  if (!p || p === "own") return {};
  if ("pose" in p) return { mode: "single", start: p.pose };
  return p.once ? { mode: "synched", start: p.inStep, loop: false } : { mode: "synched", start: p.inStep };
}

/** The numbers of a track's keys, resolved: each key's full values, its frame and whether it holds. */
function resolveKeys(rest: Nums, track: Track): { f: number; v: Nums; hold: boolean; ease?: number }[] {
  const out: { f: number; v: Nums; hold: boolean; ease?: number }[] = [];
  let cur = { ...rest };
  const frames = Object.keys(track.keys ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  if (frames[0] !== 0) out.push({ f: 0, v: { ...rest }, hold: false });
  for (const f of frames) {
    const k = track.keys?.[f] as Key | "rest";
    if (k === "rest") cur = { ...rest };
    else {
      cur = { ...cur };
      for (const n of NUMS) if (k[n] !== undefined) cur[n] = k[n] as number;
    }
    const hold = k !== "rest" && !!k.hold;
    out.push({ f, v: cur, hold, ...(k !== "rest" && k.ease !== undefined ? { ease: k.ease } : {}) });
  }
  return out;
}

/** The values of a track at frame f, and whether f lies inside an eased move (which may not be cut). */
function valueAt(keys: ReturnType<typeof resolveKeys>, f: number): { v: Nums; eased: boolean } {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].f <= f) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (!b || a.hold || f === a.f) return { v: a.v, eased: false };
  const r = (f - a.f) / (b.f - a.f);
  const v = {} as Nums;
  for (const n of NUMS) v[n] = round(a.v[n] + (b.v[n] - a.v[n]) * r);
  return { v, eased: b.ease !== undefined };
}

const sameNums = (a: Nums, b: Nums) => NUMS.every((n) => a[n] === b[n]);

/** The frames on which a track's presence changes, with the presence from there on. */
function presence(track: Track, frames: number): Map<number, boolean> {
  const m = new Map<number, boolean>();
  if (!track.on) return m;
  const shown = (f: number) => track.on?.some(([a, b]) => f >= a && f <= b) ?? true;
  let prev = shown(0);
  m.set(0, prev);
  for (let f = 1; f < frames; f++) {
    if (shown(f) !== prev) m.set(f, shown(f));
    prev = shown(f);
  }
  return m;
}

/** The frame an in-step part shows at f, given its start frame, its length and whether it holds at its end. */
function countFrom(start: number, k: number, length: number, once: boolean): number {
  const f = start + k;
  if (f < length) return f;
  return once ? length - 1 : f % length;
}

/**
 * One part's placement: its rest transform and play mode on frame 0, and its steps. `lengthOf` is the
 * frame count of the part's symbol (or a way to look it up), needed only for a part in step.
 */
export function partItem(part: Part, track: Track, frames: number, lengthOf: number | (() => number) = 1): Item {
  let known: number | undefined;
  const length = (): number => (known ??= typeof lengthOf === "number" ? lengthOf : lengthOf());
  const rest = toNums(part.at);
  const keys = resolveKeys(rest, track);
  const pres = presence(track, frames);
  // frame 0's play mode
  const plays: Record<number, Play> = { ...(track.plays ?? {}) };
  const play0 = plays[0] ?? part.play;
  const events = new Set<number>();
  for (const k of keys) if (k.f > 0) events.add(k.f);
  for (const [f] of pres) if (f > 0) events.add(f);
  for (const f of Object.keys(track.poses ?? {}).map(Number)) if (f > 0) events.add(f);
  for (const f of Object.keys(plays).map(Number)) if (f > 0) events.add(f);
  // the play in force on each frame, and the frame it began
  const playOn: { p: Play | undefined; from: number }[] = [];
  for (let f = 0, cur = { p: play0, from: 0 }; f < frames; f++) {
    if (f > 0 && plays[f]) cur = { p: plays[f], from: f };
    playOn.push(cur);
  }
  const inStep = (f: number) => {
    const p = playOn[f]?.p;
    return typeof p === "object" && "inStep" in p ? p : null;
  };
  // an in-step part counts on from where its play began, unless the track says what it shows
  const shows =
    track.shows ??
    (playOn.some((_, f) => inStep(f))
      ? (f: number) => {
          const p = inStep(f);
          return p ? countFrom(p.inStep, f - playOn[f].from, length(), !!p.once) : 0;
        }
      : undefined);
  // where the count would not reach the frame it must show, a step begins
  if (shows)
    for (let f = 1; f < frames; f++) {
      const p = inStep(f);
      if (!p) continue;
      if (shows(f) !== countFrom(shows(f - 1), 1, length(), !!p.once)) events.add(f);
    }
  const order = [...events].filter((f) => f < frames).sort((a, b) => a - b);
  const steps: Step[] = [];
  let cur = 0;
  let curV = valueAt(keys, 0).v;
  for (const e of order) {
    const { v, eased } = valueAt(keys, e);
    const changes: PlacementProps = {};
    let jump = false;
    if (!sameNums(v, curV)) {
      // after a key that holds, the next key's values come at once
      const before = [...keys].reverse().find((k) => k.f < e);
      jump = !!before?.hold;
      for (const n of NUMS) if (v[n] !== curV[n]) (changes as Record<string, number>)[n] = v[n];
    }
    if (eased && !keys.some((k) => k.f === e)) throw new Error(`${part.key}: an eased move is cut at frame ${e}`);
    if (pres.has(e)) changes._off = !pres.get(e);
    const pose = track.poses?.[e];
    if (pose !== undefined) changes.startPosition = pose;
    const p = plays[e];
    if (p) {
      Object.assign(changes, playProps(p));
    }
    if (shows && inStep(e)) changes.startPosition = shows(e);
    const d = e - cur;
    const numeric = NUMS.some((n) => n in changes);
    if (!numeric || jump) {
      if (d > 0) steps.push(wait(d));
      steps.push(to(changes, 0));
    } else {
      const key = keys.find((k) => k.f === e);
      steps.push(key?.ease !== undefined ? to(changes, d, key.ease) : to(changes, d));
    }
    cur = e;
    curV = v;
  }
  if (steps.length && cur < frames) steps.push(wait(frames - cur));
  const first = valueAt(keys, 0).v;
  const t = transformOf(first);
  const item: Item = {
    ...(part.name ? { name: part.name } : {}),
    id: part.key,
    sym: part.sym,
    t,
    ...playItem(play0),
    ...(first.alpha !== 1 ? { alpha: first.alpha } : {}),
    ...(pres.get(0) === false ? { off: true } : {}),
    ...(shows && inStep(0) ? { start: shows(0) } : {}),
    ...(steps.length ? { steps } : {}),
    ...(part.filters ? { filters: part.filters } : {}),
    ...(part.cache ? { cache: part.cache } : {}),
    ...(part.shadow ? { shadow: part.shadow } : {}),
  };
  return item;
}

/** The nine-number transform of a placement, trailing defaults left out. */
export function transformOf(v: Nums): Transform {
  const t = [v.x, v.y, v.scaleX, v.scaleY, v.rotation, v.skewX, v.skewY, v.regX, v.regY];
  const dflt = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 2 && t[n - 1] === dflt[n - 1]) n--;
  return t.slice(0, n);
}

/** A figure's layers, one part a layer (or one layer for neighbours that name it), top first, each moved by its track. */
export function figureLayers(
  parts: readonly Part[],
  tracks: Readonly<Record<string, Track>>,
  frames: number,
  lengths: Readonly<Record<string, number>> | ((sym: string) => number) = {},
): LayerDef[] {
  const layers: { name: string; items: Item[] }[] = [];
  for (const p of parts) {
    const item = partItem(
      p,
      tracks[p.key] ?? {},
      frames,
      typeof lengths === "function" ? () => lengths(p.sym) : (lengths[p.sym] ?? 1),
    );
    const last = layers[layers.length - 1];
    if (p.layer && last?.name === p.layer) last.items.push(item);
    else layers.push({ name: p.layer ?? p.key, items: [item] });
  }
  return switchLayers(layers, frames);
}

// ---- figures and their variants ----

/** What a clip changes in a figure's parts: symbol, rest placement or play, by part key. */
export type Swap = Readonly<Record<string, Partial<Omit<Part, "key">>>>;

/** A figure with some parts changed, some left out, and some added at given places. */
export function variant(
  fig: readonly Part[],
  swap: Swap = {},
  order?: readonly string[],
  extra: readonly Part[] = [],
): Part[] {
  const parts = fig.map((p) => ({ ...p, ...(swap[p.key] ?? {}) }));
  if (!order) return [...parts, ...extra];
  const all = new Map([...parts, ...extra].map((p) => [p.key, p]));
  return order.map((k) => {
    const p = all.get(k);
    if (!p) throw new Error(`figure: no part "${k}"`);
    return p;
  });
}

/**
 * An animation clip drawn from a figure: its parts moved by their tracks, with anything its source
 * adds; its head from the registration row. An in-step part's frame count is its symbol's own
 * (`frameCountOf`), unless `lengths` gives it.
 */
export function figureClip(
  name: string,
  parts: readonly Part[],
  tracks: Readonly<Record<string, Track>>,
  more: Partial<Pick<SymbolDef, "scripts" | "judged">> = {},
  lengths: Readonly<Record<string, number>> | ((sym: string) => number) = frameCountOf,
): SymbolDef {
  for (const k of Object.keys(tracks))
    if (!parts.some((p) => p.key === k)) throw new Error(`${name}: a track for "${k}", which is not a part`);
  return define(name, ({ frames }) => ({ layers: figureLayers(parts, tracks, frames, lengths), ...more }));
}

/** A still of a figure at rest, in the single-frame form. */
export function still(name: string, parts: readonly Part[]): SymbolDef {
  return define(name, { layers: figureLayers(parts, {}, 1) });
}

// ---- the head group ----

/** A key as values: a part's rest values with a key's fields over them. */
export const keyed = (rest: Nums, k: Key): Nums => {
  const v = { ...rest };
  for (const n of NUMS) if (k[n] !== undefined) v[n] = k[n] as number;
  return v;
};

/** Turn and shear of a placement, as its two skews (a turn is both skews). */
const skews = (v: Nums): [number, number] => [v.skewX + v.rotation, v.skewY + v.rotation];

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * Where a follower stands when its leader moves from `leaderRest` to `leader`: its rest offset from
 * the leader turned by the leader's change of turn (the mean of its two skews' changes), its skews
 * changed as the leader's, its scale multiplied as the leader's; `own` adds the follower's own change.
 */
export function follow(leaderRest: Nums, leader: Nums, rest: Nums, own: Key = {}): Key {
  const [ax, ay] = skews(leaderRest);
  const [bx, by] = skews(leader);
  const dx = bx - ax;
  const dy = by - ay;
  const turn = ((dx + dy) / 2) * (Math.PI / 180);
  const ox = rest.x - leaderRest.x;
  const oy = rest.y - leaderRest.y;
  const [sx, sy] = skews(rest);
  const nx = sx + dx;
  const ny = sy + dy;
  const k: Key = {
    x: r3(leader.x + ox * Math.cos(turn) - oy * Math.sin(turn)),
    y: r3(leader.y + ox * Math.sin(turn) + oy * Math.cos(turn)),
    scaleX: r3(rest.scaleX * (leader.scaleX / leaderRest.scaleX)),
    scaleY: r3(rest.scaleY * (leader.scaleY / leaderRest.scaleY)),
    ...(Math.abs(nx - ny) < 1e-9
      ? { rotation: r3(nx), skewX: 0, skewY: 0 }
      : { rotation: 0, skewX: r3(nx), skewY: r3(ny) }),
  };
  return { ...k, ...own };
}

/** A leader's key as a turn: its rest values turned by `by` degrees (on its skews when it has them), at `x`, `y`. */
export function turned(rest: Nums, by: number, k: Key = {}): Key {
  const base: Key =
    rest.skewX || rest.skewY
      ? { rotation: 0, skewX: r3(rest.skewX + rest.rotation + by), skewY: r3(rest.skewY + rest.rotation + by) }
      : { rotation: r3(rest.rotation + by), skewX: 0, skewY: 0 };
  return { ...base, ...k };
}

/** The rest values of a figure's parts by key. */
export function restOf(parts: readonly Part[]): Record<string, Nums> {
  return Object.fromEntries(parts.map((p) => [p.key, toNums(p.at)]));
}

/**
 * Keys of a head group on one frame: the leader's key, and for each follower its key from `follow`
 * (with its own additions); a follower given as a full key of its own is taken as given.
 */
export function headAt(
  rest: Readonly<Record<string, Nums>>,
  leader: string,
  key: Key,
  followers: readonly string[],
  own: Readonly<Record<string, Key>> = {},
): Record<string, Key> {
  const lv = keyed(rest[leader], key);
  const out: Record<string, Key> = { [leader]: key };
  for (const f of followers) out[f] = follow(rest[leader], lv, rest[f], own[f]);
  for (const [k, v] of Object.entries(own)) if (!followers.includes(k)) out[k] = v;
  return out;
}

/** Tracks from keys given frame by frame: `{ frame: { part: key } }` becomes `{ part: { keys: { frame: key } } }`. */
export function byFrame(
  frames: Readonly<Record<number, Readonly<Record<string, Key | "rest">>>>,
  extra: Readonly<Record<string, Omit<Track, "keys">>> = {},
): Record<string, Track> {
  const out: Record<string, { keys: Record<number, Key | "rest"> } & Omit<Track, "keys">> = {};
  for (const [f, parts] of Object.entries(frames))
    for (const [p, k] of Object.entries(parts)) {
      out[p] ??= { keys: {} };
      out[p].keys[Number(f)] = k;
    }
  for (const [p, t] of Object.entries(extra)) out[p] = { keys: out[p]?.keys ?? {}, ...t };
  return out;
}
