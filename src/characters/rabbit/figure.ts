// The rabbit's two builds as data: on all fours (eleven parts) and upright (thirteen parts), front
// to back at their rest placement, and the one rule by which a head group moves: the face takes the
// values a clip states, and the parts that follow it keep their rest offset from it, turned, sheared
// and scaled with it.

import type { SymbolDef } from "../../library/format";
import { define } from "../../library/kit";
import { figureLayers, type Key, NUMS, type Nums, type Part, type Play, type Track, toNums } from "./build";

const pose = (n: number): Play => ({ pose: n });
export const TAIL_PLAY: Play = { inStep: 0, once: true };

/** The rabbit on all fours at rest, facing negative x: frame 0 of its idle loop and its level-2 icon. */
export const FOURS: readonly Part[] = [
  { key: "backNear", sym: "Mc_Rabbit_back_leg", at: [38.1, 59], play: pose(0) },
  { key: "frontNear", sym: "Mc_Rabbit_frontleg", at: [-9.1, 77.6, 1, 1, 4], play: pose(0) },
  { key: "earNear", sym: "Mc_Rabbit_ear", at: [-12.7, -31.8, 1.02, 1.02] },
  { key: "lip", sym: "Mc_Rabbit_lip", at: [-39.6, 14.2], play: pose(0) },
  { key: "eyes", sym: "Mc_Rabbit_eyes", at: [-33.5, -18.3] },
  { key: "face", sym: "Mc_Rabbit_face", at: [-27.1, -8.5], play: pose(0) },
  { key: "earFar", sym: "Mc_Rabbit_ear", at: [-43.3, -31.8, 0.931, 0.931, 0, 11.1, -168.9] },
  { key: "body", sym: "Mc_Rabbit_body", at: [9.1, 43.4], play: pose(0) },
  { key: "backFar", sym: "Mc_Rabbit_back_leg", at: [8.1, 53], play: pose(0) },
  { key: "tail", sym: "Mc_Rabbit_teal", at: [72.6, 20.4], play: TAIL_PLAY },
  { key: "frontFar", sym: "Mc_Rabbit_frontleg", at: [-39.6, 72.3, 1, 1, 13.8], play: pose(0) },
];

/** The upright rabbit at rest, facing negative x: frame 0 of its idle loop and its level-1 icon. */
export const UPRIGHT: readonly Part[] = [
  { key: "backNear", sym: "Mc_Rabbit_back_leg", at: [25.9, 73.4, 1.025, 0.945, 0, -12.2, -3.8], play: pose(1) },
  { key: "pawNear", sym: "Mc_Rabbit_frontleg", at: [19, 20.9, 1.092, 1, -25.5], play: pose(2) },
  { key: "armNear", sym: "Mc_rabbit_arm", at: [20.7, 13.4, 1, 0.992, 0, 15.9, 14.1] },
  { key: "earNear", sym: "Mc_Rabbit_ear", at: [18.5, -68.3, 1.02, 1.02, 4.7] },
  { key: "pawFar", sym: "Mc_Rabbit_frontleg", at: [-24, 16.1, 1, 1, 14.2], play: pose(1) },
  { key: "lip", sym: "Mc_Rabbit_lip", at: [-12.2, -24.7, 1, 1, 4.7], play: pose(2) },
  { key: "eyes", sym: "Mc_Rabbit_eyes", at: [-3.5, -56.4, 1, 1, 4.7] },
  { key: "face", sym: "Mc_Rabbit_face", at: [2, -46.2, 1, 1, 4.7], play: pose(0) },
  { key: "earFar", sym: "Mc_Rabbit_ear", at: [-12.2, -70.8, 0.931, 0.931, 0, 15.8, -164.2] },
  { key: "body", sym: "Mc_Rabbit_body", at: [11.6, 43.9, 1, 1, 83.2], play: pose(1) },
  { key: "backFar", sym: "Mc_Rabbit_back_leg", at: [-20.8, 69.3, 1.041, 0.864, 0, -7.1, -1.8], play: pose(1) },
  { key: "tail", sym: "Mc_Rabbit_teal", at: [47.5, 50.8, 1, 1, 7.2], play: TAIL_PLAY },
  { key: "armFar", sym: "Mc_rabbit_arm", at: [-17.2, 10.7, 1, 0.944, 0, 50.1, 48.3, -0.1, 0.1] },
];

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
    if (!p) throw new Error(`rabbit: no part "${k}"`);
    return p;
  });
}

/** Symbols whose frame count an in-step track needs. */
const LENGTHS: Readonly<Record<string, number>> = {
  Mc_Rabbit_eyes: 40,
  Mc_Rabbit_eyesdown: 40,
  Mc_Rabbit_eyesup: 40,
  Mc_Rabbit_eyeslooking: 40,
  Mc_Rabbit_eyessmellno: 65,
  Mc_Rabbit_teal: 1,
  Mc_rabbit_cyclejumpset: 30,
  Mc_rabbit_cyclejumpsetcopy: 30,
  Mc_rabbit_cyclejumpkite: 28,
  Mc_rabbit_cyclepickite: 17,
};

/** An animation clip of the rabbit: a figure moved by its tracks, with anything its Part adds. */
export function figureClip(
  name: string,
  parts: readonly Part[],
  tracks: Readonly<Record<string, Track>>,
  more: Partial<Pick<SymbolDef, "scripts" | "judged">> = {},
): SymbolDef {
  for (const k of Object.keys(tracks))
    if (!parts.some((p) => p.key === k)) throw new Error(`${name}: a track for "${k}", which is not a part`);
  return define(name, ({ frames }) => ({ layers: figureLayers(parts, tracks, frames, LENGTHS), ...more }));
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

export type { Key, Part, Track };
