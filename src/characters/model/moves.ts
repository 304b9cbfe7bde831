// The one vocabulary for what a piece does (a move), the one follower rule, and the one loop
// builder. A move is said in the words of the source: offsets (in the clip's own axes: y grows downwards,
// so a rise of 3 is dy -3), a turn clockwise in degrees about a pivot (the piece's own position
// when no pivot is given), scales reached or grown by a factor, and a lean added to the skews. Every
// move resolves to a key that names all of the piece's numbers.

import type { Figure, Key, Track, Tracks } from "./figure";
import { filled, hasOwnKeys, heldJoints, isFilled, resolve, restsOf, trackAt } from "./figure";
import { carried, changeFrom, type Nums, nearest, type Pt, placePoint, round, turnAbout } from "./geometry";

/** What a piece does, from its rest placement. */
export interface Move {
  /** Offsets in the clip's axes: +x right, +y down (a rise is a negative dy). */
  readonly dx?: number;
  readonly dy?: number;
  /** Degrees clockwise: the piece turns, and its position turns about `about` (its own position when absent). */
  readonly turn?: number;
  readonly about?: Pt;
  /** Scales reached. */
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** Factors on the rest scales ("2 percent taller" is growY 1.02). */
  readonly growX?: number;
  readonly growY?: number;
  /** A lean: degrees added to skew x and skew y, after the turn. */
  readonly lean?: readonly [skewX: number, skewY: number];
}

/**
 * A piece's numbers after a move: turned about the pivot exactly as the runtime would draw it (a
 * piece with skews turns on its skews, one without on its rotation), then scaled and leaned, then
 * shifted. Every number of the piece is given.
 */
export function moved(rest: Nums, m: Move): Nums {
  let v = { ...rest };
  if (m.turn) {
    v = carried(v, turnAbout(m.about ?? [rest.x, rest.y], m.turn));
    // the angles turned by the whole turn, so that a tween to them turns the way the turn goes
    if (v.skewX || v.skewY) {
      v.skewX = round(nearest(v.skewX, rest.skewX + rest.rotation + m.turn));
      v.skewY = round(nearest(v.skewY, rest.skewY + rest.rotation + m.turn));
    } else v.rotation = round(nearest(v.rotation, rest.rotation + m.turn));
  }
  if (m.scaleX !== undefined) v.scaleX = m.scaleX;
  if (m.scaleY !== undefined) v.scaleY = m.scaleY;
  if (m.growX !== undefined) v.scaleX = round(v.scaleX * m.growX);
  if (m.growY !== undefined) v.scaleY = round(v.scaleY * m.growY);
  if (m.lean) {
    // a lean shears a piece written with a rotation: its turn moves into the skews
    v.skewX = round(v.skewX + v.rotation + m.lean[0]);
    v.skewY = round(v.skewY + v.rotation + m.lean[1]);
    v.rotation = 0;
  }
  if (m.dx) v.x = round(v.x + m.dx);
  if (m.dy) v.y = round(v.y + m.dy);
  return v;
}

/**
 * A piece's rest turned `by` degrees clockwise about its own position, as a key naming the angles
 * alone (its rotation, or its skews where it has them; every other number is the rest's), with the
 * numbers `k` states over that.
 */
export function turned(rest: Nums, by: number, k: Key = {}): Key {
  const v = moved(rest, { turn: by });
  return { rotation: v.rotation, skewX: v.skewX, skewY: v.skewY, ...k };
}

/** A move as a key naming every number. */
export const moveKey = (rest: Nums, m: Move): Key => moved(rest, m);

/** Moves of several pieces by key, as keys. */
export function moves(fig: Figure, byPiece: Readonly<Record<string, Move>>): Record<string, Key> {
  const rest = restsOf(fig);
  const out: Record<string, Key> = {};
  for (const [k, m] of Object.entries(byPiece)) {
    if (!rest[k]) throw new Error(`${fig.name}: a move of "${k}", which it lacks`);
    out[k] = moved(rest[k], m);
  }
  return out;
}

/** A move with another's additions on top: their turns and offsets add up, the other numbers are the second's. */
export const plusMove = (m: Move, o: Move): Move => ({
  ...m,
  ...o,
  turn: (m.turn ?? 0) + (o.turn ?? 0),
  dx: (m.dx ?? 0) + (o.dx ?? 0),
  dy: (m.dy ?? 0) + (o.dy ?? 0),
});

/**
 * One move for a group of pieces that turn together about one pivot (a head about the neck, an arm
 * about the shoulder), each with its own additions on top (their turns and offsets add up). The
 * pieces' rests are the figure's, or a table of rest numbers by key.
 */
export function group(
  fig: Figure | Readonly<Record<string, Nums>>,
  keys: readonly string[],
  m: Move,
  own: Readonly<Record<string, Move>> = {},
): Record<string, Key> {
  const isFigure = Array.isArray((fig as Figure).pieces);
  const rest = isFigure ? restsOf(fig as Figure) : (fig as Readonly<Record<string, Nums>>);
  const out: Record<string, Key> = {};
  for (const k of keys) {
    if (!rest[k])
      throw new Error(`${isFigure ? (fig as Figure).name : "a rest table"}: a group move of "${k}", which it lacks`);
    out[k] = moved(rest[k], plusMove(m, own[k] ?? {}));
  }
  return out;
}

/** Several group moves of one figure, merged: each group of pieces, its move and each piece's own additions. */
export function groups(
  fig: Figure,
  ...gs: readonly (readonly [keys: readonly string[], m: Move, own?: Readonly<Record<string, Move>>])[]
): Record<string, Key> {
  const out: Record<string, Key> = {};
  for (const [keys, m, own] of gs) Object.assign(out, group(fig, keys, m, own));
  return out;
}

// ---- followers ----

/**
 * The one follower rule: where a piece stands when the piece it follows moves from `leaderRest` to
 * `leader`. It keeps its rest placement in the leader's space, composed exactly as the runtime
 * composes transforms; every number is given.
 */
export function follow(leaderRest: Nums, leader: Nums, rest: Nums): Nums {
  return carried(rest, changeFrom(leaderRest, leader));
}

/**
 * Keys of a leader and its followers on one frame (of a figure, or of a table of rest numbers): the
 * leader's key, and for each follower the key
 * `follow` gives, with the numbers `own` states for it over those; a piece `own` names that is not
 * a follower takes its key as given.
 */
export function followKeys(
  fig: Figure | Readonly<Record<string, Nums>>,
  leader: string,
  key: Key,
  followers: readonly string[],
  own: Readonly<Record<string, Key>> = {},
): Record<string, Key> {
  const rest: Readonly<Record<string, Nums>> =
    "pieces" in fig && Array.isArray(fig.pieces) ? restsOf(fig as Figure) : (fig as Record<string, Nums>);
  const name = "name" in fig && typeof fig.name === "string" ? fig.name : "figure";
  if (!rest[leader]) throw new Error(`${name}: no leader "${leader}"`);
  const lv = resolve(rest[leader], key);
  const out: Record<string, Key> = { [leader]: key };
  for (const f of followers) {
    if (!rest[f]) throw new Error(`${name}: no follower "${f}"`);
    out[f] = { ...follow(rest[leader], lv, rest[f]), ...(own[f] ?? {}) };
  }
  for (const [k, v] of Object.entries(own)) if (!followers.includes(k)) out[k] = v;
  return out;
}

// ---- loops ----

/**
 * The one loop builder: a loop that goes out to its turning pose and back. For each [out, back]
 * of `beats`, every piece of `turn` reaches its turning key on frame `out` and its home on frame
 * `back`: its rest, unless `home` names another key. Frame 0 is the rest. A loop whose last frame
 * repeats its frame-0 pose gives its last beat's back as the frame before the last, which then holds.
 */
export function outAndBack(
  fig: Figure,
  beats: readonly (readonly [out: number, back: number])[],
  turn: Readonly<Record<string, Key>>,
  home: Readonly<Record<string, Key>> = {},
): Record<string, Track> {
  const tracks: Record<string, Track> = {};
  let prev = 0;
  for (const [out, back] of beats) {
    if (!(out > prev && back > out)) throw new Error(`${fig.name}: beats out of order at [${out}, ${back}]`);
    prev = back;
  }
  for (const [k, key] of Object.entries(turn)) {
    if (!fig.pieces.some((p) => p.key === k)) throw new Error(`${fig.name}: a loop moves "${k}", which it lacks`);
    const keys: Record<number, Key | "rest"> = {};
    for (const [out, back] of beats) {
      keys[out] = key;
      keys[back] = home[k] ?? "rest";
    }
    tracks[k] = { keys };
  }
  return tracks;
}

/**
 * A piece's keys told as what changes from the pose before (a description that gives each key by
 * what moves on from the key before, the rest held): each resolved in full over the key before it,
 * the first over the rest; "rest" is the rest. Use it only for a clip whose description reads so,
 * and say so in its `judged` note.
 */
export function chainedKeys(rest: Nums, keys: Readonly<Record<number, Key | "rest">>): Record<number, Key> {
  let cur = rest;
  const out: Record<number, Key> = {};
  for (const f of Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b)) {
    const k = keys[f];
    cur = k === "rest" ? { ...rest } : resolve(cur, k);
    out[f] =
      k === "rest"
        ? cur
        : { ...cur, ...(k.hold ? { hold: true as const } : {}), ...(k.ease !== undefined ? { ease: k.ease } : {}) };
  }
  return out;
}

/** Keys frame by frame (as for `byFrame`) told as what changes from the key before: see `chainedKeys`. */
export function chained(
  fig: Figure,
  frames: Readonly<Record<number, Readonly<Record<string, Key | "rest">>>>,
): Record<number, Record<string, Key>> {
  const rest = restsOf(fig);
  const byPiece: Record<string, Record<number, Key | "rest">> = {};
  for (const [f, pieces] of Object.entries(frames))
    for (const [p, k] of Object.entries(pieces)) {
      if (!rest[p]) throw new Error(`${fig.name}: a key of "${p}", which it lacks`);
      (byPiece[p] ??= {})[Number(f)] = k;
    }
  const out: Record<number, Record<string, Key>> = {};
  for (const [p, keys] of Object.entries(byPiece))
    for (const [f, k] of Object.entries(chainedKeys(rest[p], keys))) (out[Number(f)] ??= {})[p] = k;
  return out;
}

export const CHAINED_JUDGED = "keys told by what moves on from the key before: the other numbers held from it";

// ---- joints ----

/**
 * The joint by which a piece of a figure hangs from another, held in the figure's rest pose: the one
 * to a parent that `to` names or picks (where a stand-in part takes over from another, the piece
 * hangs from whichever is shown), else its first.
 */
function hangsBy(fig: Figure, piece: string, to?: string | ((parent: string) => boolean)) {
  const all = heldJoints(fig).filter((h) => h.piece === piece);
  const picks = typeof to === "function" ? to : (parent: string) => parent === to;
  const j = all.find((h) => picks(h.to)) ?? all[0];
  if (!j) throw new Error(`${fig.name}: "${piece}" hangs from no piece`);
  return j;
}

/**
 * A piece's numbers moved so that it hangs on its joint: its own angles and scales as `v` has them,
 * its place where the piece it hangs from (`to`, where it may hang from more than one), placed at
 * `parent`, carries the joint.
 */
export function onJoint(fig: Figure, piece: string, v: Nums, parent: Nums, to?: string): Nums {
  const j = hangsBy(fig, piece, to);
  const [tx, ty] = placePoint(parent, j.restTo);
  const [hx, hy] = placePoint(v, j.inPiece);
  return { ...v, x: round(v.x + tx - hx), y: round(v.y + ty - hy) };
}

/**
 * Keys of several hanging pieces put on their joints at once (an arm posed from the shoulder out):
 * each piece of `free` keeps its key's angles and scales and hangs where its parent stands: the
 * parent's key in `free` (placed first), else in `given`, else its rest. Use it where the source
 * gives a piece's turn but leaves its place to the art.
 */
export function onJointKeys(
  fig: Figure,
  free: Readonly<Record<string, Key | "rest">>,
  given: Readonly<Record<string, Key | "rest">> = {},
): Record<string, Nums> {
  const rest = restsOf(fig);
  const out: Record<string, Nums> = {};
  const place = (k: string, trail: readonly string[]): Nums => {
    if (out[k]) return out[k];
    if (!(k in free)) return resolve(rest[k], given[k] ?? "rest");
    if (trail.includes(k)) throw new Error(`${fig.name}: the joints of "${k}" go round in a ring`);
    const j = hangsBy(fig, k, (to) => to in free || to in given);
    out[k] = onJoint(fig, k, resolve(rest[k], free[k]), place(j.to, [...trail, k]), j.to);
    return out[k];
  };
  for (const k of Object.keys(free)) {
    if (!rest[k]) throw new Error(`${fig.name}: no piece "${k}"`);
    place(k, []);
  }
  return out;
}

/**
 * A piece's track kept on its joint on each of `frames`: a key there of its own numbers as `track`
 * gives them, its place where the piece it hangs from, placed there by `parent`, carries the joint.
 * Use it where the source gives a piece's turns but not where it stands (a forearm that swings with
 * its upper arm); its other changes (poses, plays, presence) are kept. It adds a key on a frame the
 * track keys nowhere only to a piece with no key of the clip's own, marked `filled`; a key of the
 * clip's own stays the clip's, its place hung.
 */
export function hung(
  fig: Figure,
  piece: string,
  track: Track,
  parent: (f: number) => Nums,
  frames: Iterable<number>,
): Track {
  const rest = restsOf(fig)[piece];
  const keys: Record<number, Key | "rest"> = { ...(track.keys ?? {}) };
  const mine = hasOwnKeys(track);
  for (const f of frames) {
    const v = onJoint(fig, piece, trackAt(rest, track, f), parent(f));
    const was = track.keys?.[f];
    if (mine && (was === undefined || isFilled(was))) continue;
    keys[f] = was === undefined || isFilled(was) ? filled(v) : v;
  }
  return { ...track, keys };
}

/**
 * An arm that reaches its hand: the upper arm (`upper`, turned about the point it hangs by, its
 * shoulder, or its place where it hangs from nothing) and the forearm hanging from it turned so that
 * the forearm's wrist meets the hand's joint, the hand placed at `hand` (or its joint's point given),
 * the elbow bending the way the upper arm's own angle (`upperAt`) has it nearest. Where the hand is
 * out of reach the arm points straight at it. Scales and skews are kept.
 */
export function reach(
  fig: Figure,
  [upperKey, foreKey, handKey]: readonly [upper: string, fore: string, hand: string],
  upperAt: Nums,
  foreAt: Nums,
  hand: Nums | Pt,
): { upper: Nums; fore: Nums } {
  const rest = restsOf(fig);
  const elbowJoint = hangsBy(fig, foreKey, upperKey);
  const wristJoint = hangsBy(fig, handKey, foreKey);
  const own = heldJoints(fig).find((h) => h.piece === upperKey);
  const shoulder: Pt = own ? placePoint(upperAt, own.inPiece) : [upperAt.x, upperAt.y];
  const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
  const l1 = dist(placePoint(upperAt, elbowJoint.restTo), shoulder);
  const l2 = dist(placePoint(rest[foreKey], wristJoint.restTo), placePoint(rest[foreKey], elbowJoint.inPiece));
  const target = pointOf(hand, wristJoint.inPiece);
  const d = Math.min(dist(target, shoulder), l1 + l2 - 1e-9);
  const toTarget = Math.atan2(target[1] - shoulder[1], target[0] - shoulder[0]);
  // the elbow's angle off the line to the hand, by the law of cosines; on the side the judged arm bends
  const off = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * Math.max(d, 1e-9)))));
  const asPosed = placePoint(upperAt, elbowJoint.restTo);
  const sides = [toTarget + off, toTarget - off].map(
    (a): Pt => [shoulder[0] + l1 * Math.cos(a), shoulder[1] + l1 * Math.sin(a)],
  );
  const elbow = dist(sides[0], asPosed) <= dist(sides[1], asPosed) ? sides[0] : sides[1];
  const upper = turnedToward(upperAt, shoulder, elbowJoint.restTo, elbow);
  return { upper, fore: pointedAt(fig, foreKey, foreAt, upper, handKey, hand, upperKey) };
}

/** A point given, or where a placement puts a point of its own space. */
const pointOf = (at: Nums | Pt, p: Pt): Pt => ("x" in at ? placePoint(at, p) : at);

/**
 * Tracks with the pieces of each chain (an upper arm, the forearm hanging from it, the hand hanging
 * from that) kept on their joints wherever the source leaves a piece's place unsaid: on each frame on
 * which the piece or the one it hangs from has a key, where the piece's own key there names no place
 * (no x or y; "rest" is a place) or, with no key of its own there, where neither of its keys around
 * that frame names one, it stands where the piece it hangs from carries the joint. A key is added
 * on a frame the piece has none only where the piece has no key of the clip's own (marked `filled`).
 */
export function onJoints(fig: Figure, tracks: Tracks, chains: readonly (readonly string[])[]): Record<string, Track> {
  const rest = restsOf(fig);
  const out: Record<string, Track> = { ...tracks };
  const placed = (k: Key | "rest" | undefined) => k === "rest" || (!!k && (k.x !== undefined || k.y !== undefined));
  for (const chain of chains)
    for (let i = 1; i < chain.length; i++) {
      const [parent, piece] = [chain[i - 1], chain[i]];
      const own = out[piece] ?? {};
      const keys = own.keys ?? {};
      const at = Object.keys(keys)
        .map(Number)
        .sort((a, b) => a - b);
      const frames = new Set([...at, ...Object.keys(out[parent]?.keys ?? {}).map(Number)]);
      const kept: Record<number, Key | "rest"> = { ...keys };
      for (const f of [...frames].sort((a, b) => a - b)) {
        if (f === 0) continue;
        const k = keys[f];
        if (
          k !== undefined
            ? placed(k)
            : placed(keys[at.filter((g) => g < f).pop() ?? -1]) || placed(keys[at.find((g) => g > f) ?? -1])
        )
          continue;
        if (k === undefined && !at.some((g) => g < f)) continue;
        if ((k === undefined || isFilled(k)) && hasOwnKeys(own)) continue;
        const v = onJoint(fig, piece, trackAt(rest[piece], own, f), trackAt(rest[parent], out[parent] ?? {}, f));
        const key: Key = k !== undefined && k !== "rest" && k.hold ? { ...v, hold: true } : v;
        // a key it adds where the piece has none is a joint rule's; one of the piece's own stays its own
        kept[f] = k === undefined || isFilled(k) ? filled(key) : key;
      }
      out[piece] = { ...own, keys: kept };
    }
  return out;
}

/** Where in the clip `piece`, placed at `v`, meets the piece it hangs from. */
export const jointAt = (fig: Figure, piece: string, v: Nums): Pt => placePoint(v, hangsBy(fig, piece).inPiece);

/**
 * A piece turned about its own position (where it hangs, or a root piece's pivot: an upper arm's
 * shoulder) and stretched along its length, in a few rounds, until the point `child` hangs from lands
 * on `target` (the lengthwise stretch of a skewed piece also moves that point a little across): an
 * arm whose turn and reach the source leaves to the art while it gives where the next piece stands.
 */
export function stretchedTo(fig: Figure, piece: string, child: string, v: Nums, target: Pt): Nums {
  const j = hangsBy(fig, child);
  if (j.to !== piece) throw new Error(`${fig.name}: "${child}" does not hang from "${piece}"`);
  const from: Pt = [v.x, v.y];
  const angle = (p: Pt) => (Math.atan2(p[1] - from[1], p[0] - from[0]) * 180) / Math.PI;
  const dist = (p: Pt) => Math.hypot(p[0] - from[0], p[1] - from[1]);
  let out = v;
  for (let i = 0; i < 8; i++) {
    const end = placePoint(out, j.inTo);
    if (Math.hypot(end[0] - target[0], end[1] - target[1]) < 1e-3) break;
    out = moved(out, { turn: nearest(angle(target) - angle(end), 0) });
    out = { ...out, scaleY: (out.scaleY * dist(target)) / dist(placePoint(out, j.inTo)) };
  }
  const r = (n: number) => round(n, 4);
  return { ...out, rotation: r(out.rotation), skewX: r(out.skewX), skewY: r(out.skewY), scaleY: r(out.scaleY) };
}

/**
 * A piece's numbers turned about its joint with the piece it hangs from (`to`, where it may hang from
 * more than one; placed at `parent`), so that the point where `child` hangs from it points at the
 * child, placed at `childAt` (or at the child's joint's point given): a forearm no key turns,
 * pointed at the hand whose place is given. Its own scales and skews are kept.
 */
export function pointedAt(
  fig: Figure,
  piece: string,
  v: Nums,
  parent: Nums,
  child: string,
  childAt: Nums | Pt,
  to?: string,
): Nums {
  const up = hangsBy(fig, piece, to);
  const down = hangsBy(fig, child, piece);
  return turnedToward(
    onJoint(fig, piece, v, parent, up.to),
    placePoint(parent, up.restTo),
    down.restTo,
    pointOf(childAt, down.inPiece),
  );
}

/**
 * A piece placed by its key turned about its own place so that the point it hangs by lies toward
 * where its parent (`to`, where it may hang from more than one), placed at `parent`, holds it: a
 * lower arm whose place is stated, its elbow pointed at the upper arm. Use it where the source
 * states a piece's place and leaves its turn to the art.
 */
export function aimed(fig: Figure, piece: string, v: Nums, parent: Nums, to?: string): Nums {
  const j = hangsBy(fig, piece, to);
  return turnedToward(v, [v.x, v.y], j.inPiece, placePoint(parent, j.restTo));
}

/**
 * A placement turned about a point of the clip (`about`) so that a point of its own space (`own`)
 * lies on the line from `about` toward `target`, the short way round.
 */
export function turnedToward(v: Nums, about: Pt, own: Pt, target: Pt): Nums {
  const [hx, hy] = placePoint(v, own);
  const deg =
    ((Math.atan2(target[1] - about[1], target[0] - about[0]) - Math.atan2(hy - about[1], hx - about[0])) * 180) /
    Math.PI;
  return moved(v, { turn: round(nearest(deg, 0)), about });
}

/**
 * Keys of a piece that only jumps (a blink's brow, a tear's shapes): from its rest on frame 0, each
 * key's values come at once on its frame and stand until the next key's.
 */
export function jumps(keys: Readonly<Record<number, Key | "rest">>): Record<number, Key | "rest"> {
  const out: Record<number, Key> = { 0: { hold: true } };
  for (const [f, k] of Object.entries(keys)) out[Number(f)] = { ...(k === "rest" ? {} : k), hold: true };
  return out;
}

/** Tracks merged piece by piece: the later tracks' keys and switches over the earlier ones'. */
export function mergeTracks(...all: readonly Tracks[]): Record<string, Track> {
  const out: Record<string, Track> = {};
  for (const t of all)
    for (const [k, tr] of Object.entries(t)) {
      const cur = out[k] ?? {};
      out[k] = {
        ...cur,
        ...tr,
        keys: { ...(cur.keys ?? {}), ...(tr.keys ?? {}) },
        ...(cur.poses || tr.poses ? { poses: { ...(cur.poses ?? {}), ...(tr.poses ?? {}) } } : {}),
        ...(cur.plays || tr.plays ? { plays: { ...(cur.plays ?? {}), ...(tr.plays ?? {}) } } : {}),
      };
    }
  return out;
}
