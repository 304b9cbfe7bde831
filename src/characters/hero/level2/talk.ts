// The level-2 hero talking: her standing figure in the body stack every talk and reaction uses, a
// line of her dialogue sheet in a mirrored balloon that grows out beside her head, is held while she
// speaks and shrinks back; the head turned about her neck while the line stands; the lip clip run in
// step while she talks and held on its rest frame otherwise; the eye clips in runs. One template:
// each talk is its row (line, balloon spans and places, tilt, lips, eyes, talk loop, callback).

import type { SymbolDef } from "../../../library/format";
import { later, registeredFrames } from "../../../library/kit";
import { end, onScene, play, playInto, type Scripts, talkOff, talkOn } from "../../../library/scripts";
import {
  byFrame,
  type Figure,
  figureClip,
  follow,
  type Key,
  type Move,
  moveKey,
  type Piece,
  type Play,
  type Pt,
  resolve,
  type Swap,
  type Track,
  variant,
} from "../../model";
import { FIGURE2, HEAD, headTurn, onTheirJoints, REST, REST_JUDGED, withPieces } from "./figure";

/**
 * The level-2 body stack, front to back: left and right fingers, left and right forearms, eyes,
 * mouth, face, left and right upper arms, dress, body, legs (left is the screen's, negative x).
 */
export const BODY_STACK = [
  "leftFingers",
  "rightFingers",
  "leftHand",
  "rightHand",
  "eyes",
  "mouth",
  "face",
  "leftArm",
  "rightArm",
  "dress",
  "body",
  "legs",
] as const;

/** The figure in the body stack's order (or another), with the given pieces changed and others put in. */
export const stacked = (swap: Swap = {}, order: readonly string[] = BODY_STACK, extra: readonly Piece[] = []): Figure =>
  variant(FIGURE2, swap, order, extra);

export { REST };

/** A run of a layer: this symbol shown on frames first to last (inclusive), playing so from `first`. */
export type Run = readonly [sym: string, first: number, last: number, play: Play];

/**
 * The parts of one layer shown in runs: one part per symbol, at the layer's rest placement, drawn on
 * its runs' frames only and switching play at each run's first frame. The first symbol's part keeps
 * the layer's key; the others are `key:symbol`.
 */
export function runParts(key: string, runs: readonly Run[], rest: Piece = part(key)): Piece[] {
  const bySym = new Map<string, Run[]>();
  for (const r of runs) bySym.set(r[0], [...(bySym.get(r[0]) ?? []), r]);
  return [...bySym.entries()].map(([sym, rs], i) => ({
    ...rest,
    key: i === 0 ? key : `${key}:${sym}`,
    sym,
    layer: key,
    play: rs[0][3],
  }));
}

/** The tracks of a layer's run parts: shown on their runs, their plays switched; `keys` moves them all alike. */
export function runTracks(key: string, runs: readonly Run[], keys?: Track["keys"]): Record<string, Track> {
  const out: Record<string, Track> = {};
  const syms = [...new Set(runs.map((r) => r[0]))];
  syms.forEach((sym, i) => {
    const rs = runs.filter((r) => r[0] === sym);
    const plays: Record<number, Play> = {};
    for (const [, first, , play] of rs) plays[first] = play;
    out[i === 0 ? key : `${key}:${sym}`] = {
      on: rs.map(([, a, z]) => [a, z] as const),
      plays,
      ...(keys ? { keys } : {}),
    };
  });
  return out;
}

const part = (key: string): Piece => {
  const p = FIGURE2.pieces.find((q) => q.key === key);
  if (!p) throw new Error(`level-2 figure: no part "${key}"`);
  return p;
};

/** The lips: held on `rest` up to `from`, in step from `rest` until `to` (once: holding its last frame), held again after. */
export const lips = (sym: string, rest: number, from: number, to: number, last: number, holdLast = false): Run[] => [
  [sym, 0, from - 1, { pose: rest }],
  [sym, from, to - 1, holdLast ? { inStep: rest, once: true } : { inStep: rest }],
  [sym, to, last, { pose: rest }],
];

// ---- the balloon ----

/** Where her balloon grows from and to, and its sizes: small and clear, then full and opaque. */
export interface Balloon {
  /** The grow-from point, where it also shrinks back to. */
  readonly from: Pt;
  readonly start: number;
  /** Full size, uniform or wide by high. */
  readonly size: number | readonly [number, number];
  /** The scale it shrinks back to. */
  readonly end: number;
}

/** The balloon of her level-2 talks. */
export const BALLOON: Balloon = { from: [-45.9, -162.5], start: 0.207, size: 0.87, end: 0.21 };

// ---- the template ----

export interface Talk {
  readonly name: string;
  /** The frame of `texbvorla` the balloon holds. */
  readonly line: number;
  /** The balloon's growth: its first frame (hidden before it when after 0) and the frame it is full. */
  readonly grow: readonly [first: number, full: number];
  /** The frame the balloon starts to shrink; it is gone on the clip's last frame. */
  readonly shrink: number;
  /** Where its registration point stands at full size. */
  readonly at: Pt;
  readonly balloon?: Partial<Balloon>;
  /** Keys of the balloon besides grow, hold and shrink (a step in the shrinking). */
  readonly balloonKeys?: Readonly<Record<number, Key>>;
  /** The head's turn while the line stands, in degrees (negative: its top toward -x). */
  readonly tilt: number;
  /** Frames the head reaches the turn, holds it to, and is back upright; by default the balloon's. */
  readonly turn?: readonly [reach: number, until: number, back: number];
  readonly eyes: readonly Run[];
  readonly mouth: readonly Run[];
  /** The talk loop's first and last frame; by default the balloon's full and shrink frames; null for none. */
  readonly talk?: readonly [on: number, off: number] | null;
  /** Called on the last frame, where the clip stops. */
  readonly callback?: string;
  /** Scripts of its own; one on a frame the template scripts replaces the template's. */
  readonly scripts?: Scripts;
  /** Parts changed in the figure, parts put in front of it (under the balloon), tracks of its own. */
  readonly swap?: Swap;
  readonly front?: readonly Piece[];
  /** The stack's order if it differs, naming the `extra` pieces it puts in among the figure's. */
  readonly order?: readonly string[];
  readonly extra?: readonly Piece[];
  readonly tracks?: Readonly<Record<string, Track>>;
  readonly judged?: string;
}

const TALK_JUDGED = "the head turns about her neck (0, 25.4)";

/** A clip of the body stack: parts keyed frame by frame, the eyes and the mouth in runs. */
export interface Posed {
  readonly name: string;
  /** Parts changed in the figure, and the order of the stack if it differs (naming any `extra` parts). */
  readonly swap?: Swap;
  readonly order?: readonly string[];
  readonly extra?: readonly Piece[];
  /** Pieces in front of the figure, top first. */
  readonly front?: readonly Piece[];
  /** Keys by frame, by part; an "eyes" or "mouth" key moves every part of its runs. */
  readonly keys?: Readonly<Record<number, Readonly<Record<string, Key | "rest">>>>;
  readonly eyes: readonly Run[];
  readonly mouth: readonly Run[];
  /** Tracks of its own (poses, presence), merged over the keyed ones. */
  readonly tracks?: Readonly<Record<string, Track>>;
  readonly scripts?: Scripts;
  readonly judged?: string;
  /** Pieces kept on their joints at every key (each after the one it hangs from): their turns are given, not their places. */
  readonly held?: readonly string[];
  /** The frame from which `held` keeps them there (keys before it stand as written). */
  readonly heldFrom?: number;
}

export function posedClip(p: Posed): SymbolDef {
  return later(p.name, () => posedNow(p));
}

function posedNow(p: Posed): SymbolDef {
  const byKey = byFrame(p.keys ?? {});
  const tracks: Record<string, Track> = {
    ...byKey,
    ...runTracks("eyes", p.eyes, byKey.eyes?.keys),
    ...runTracks("mouth", p.mouth, byKey.mouth?.keys),
  };
  for (const [k, tr] of Object.entries(p.tracks ?? {})) tracks[k] = { ...tracks[k], ...tr };
  const body = stacked(p.swap, p.order, p.extra);
  // the eyes and the mouth as their runs' pieces, the first keeping the layer's key
  const runs = body.pieces.flatMap((q) =>
    q.key === "eyes" ? runParts("eyes", p.eyes, q) : q.key === "mouth" ? runParts("mouth", p.mouth, q) : [q],
  );
  const front = p.front ?? [];
  const swap: Swap = Object.fromEntries(
    runs.filter((q) => q.key === "eyes" || q.key === "mouth").map(({ key, ...q }) => [key, q]),
  );
  const fig = withPieces(
    variant(body, swap),
    [...front, ...runs].map((q) => q.key),
    [...front, ...runs],
  );
  const held = (f: Figure) => (p.held ? onTheirJoints(f, tracks, p.held, p.heldFrom) : tracks);
  return figureClip(p.name, fig, held, {
    scripts: p.scripts ?? {},
    judged: [REST_JUDGED, p.judged].filter(Boolean).join("; "),
  });
}

/** The head turned `deg` about her neck, lifted by `lift` and moved right by `dx`: a key per head part. */
export function head(deg: number, lift = 0, dx = 0): Record<(typeof HEAD)[number], Key> {
  const turn = headTurn(deg, lift);
  return Object.fromEntries(HEAD.map((k) => [k, partMoved(k, { ...turn[k], dx: (turn[k].dx ?? 0) + dx })])) as Record<
    (typeof HEAD)[number],
    Key
  >;
}

/** A piece moved from its rest place: shifted, turned (on its skews where it has them), scaled; every number given. */
export const partMoved = (key: string, m: Move): Key => moveKey(REST[key], m);

/** Fingers that keep their rest offset from their forearm at its key, with changes of their own. */
export function fingersOn(side: "left" | "right", hand: Key, own: Key = {}): Key {
  const h = side === "left" ? "leftHand" : "rightHand";
  const f = side === "left" ? "leftFingers" : "rightFingers";
  // the rest written within half a turn of the key's skews, so that the change is the short way round
  const rest = { ...REST[h] };
  for (const n of ["skewX", "skewY"] as const) {
    const to = hand[n];
    if (to === undefined) continue;
    while (to - rest[n] > 180) rest[n] += 360;
    while (to - rest[n] < -180) rest[n] -= 360;
  }
  return { ...follow(rest, resolve(rest, hand), REST[f]), ...own };
}

/** A talk clip: the balloon over the figure, the head turned while it stands, lips and eyes in their runs. */
export function talkClip(t: Talk): SymbolDef {
  return later(t.name, () => talkNow(t));
}

function talkNow(t: Talk): SymbolDef {
  const frames = registeredFrames(t.name);
  const last = frames - 1;
  const b = { ...BALLOON, ...t.balloon };
  const [first, full] = t.grow;
  const [sx, sy] = typeof b.size === "number" ? [b.size, b.size] : b.size;
  const balloon: Piece = {
    key: "balloon",
    sym: "texbvorla",
    at: [b.from[0], b.from[1], b.start, b.start, 0, 0, 180],
    play: { pose: t.line },
  };
  const shown: Key = { x: t.at[0], y: t.at[1], scaleX: sx, scaleY: sy, alpha: 1 };
  const balloonTrack: Track = {
    keys: {
      0: { alpha: 0 },
      ...(first > 0 ? { [first]: { alpha: 0 } } : {}),
      [full]: shown,
      [t.shrink]: shown,
      ...t.balloonKeys,
      [last]: { x: b.from[0], y: b.from[1], scaleX: b.end, scaleY: b.end, alpha: 0 },
    },
    ...(first > 0 ? { on: [[first, last]] } : {}),
  };
  const [turnedBy, until, back] = t.turn ?? [full, t.shrink, last];
  const tilt = head(t.tilt);
  const talk = t.talk === undefined ? ([full, t.shrink] as const) : t.talk;
  return posedClip({
    name: t.name,
    swap: t.swap,
    order: t.order,
    extra: t.extra,
    front: [balloon, ...(t.front ?? [])],
    keys: { [turnedBy]: tilt, [until]: tilt, [back]: { face: "rest", eyes: "rest", mouth: "rest" } },
    eyes: t.eyes,
    mouth: t.mouth,
    tracks: { balloon: balloonTrack, ...t.tracks },
    scripts: {
      ...(talk ? { [talk[0]]: talkOn, [talk[1]]: talkOff } : {}),
      ...(t.callback ? { [last]: end(t.callback) } : {}),
      ...t.scripts,
    },
    judged: [TALK_JUDGED, t.judged].filter(Boolean).join("; "),
  });
}

// ---- her talks at the table ----

const AT_REST = (f: number): Run => ["Vorla1Eyefrontblink", f, f, "own"];

/** The "ok": the left forearm swings up in 3 + 4 frames, the fingers beside it at pose 1, all back from 39 to 46. */
function okGesture(): Record<string, Track> {
  const fingers = (deg: number, s: number): Key => fingersOn("left", { rotation: deg }, { scaleX: s, scaleY: s });
  const up: Key = { rotation: -99.4 };
  return {
    leftHand: { keys: { 3: { rotation: -42.6 }, 7: up, 39: up, 46: "rest" } },
    leftFingers: {
      keys: { 3: fingers(-42.6, 1), 7: fingers(-99.4, 0.95), 39: fingers(-99.4, 0.95), 46: "rest" },
      poses: { 7: 1, 46: 0 },
    },
    leftArm: { keys: { 7: { skewX: 20.6, skewY: 16.3 }, 39: { skewX: 20.6, skewY: 16.3 }, 46: "rest" } },
  };
}

/** The shout's lean (the body 1.3, the head 3.6, the hands 3.5 and 5.5), lifted by `lift`; the swell adds the body's stretch. */
function leaning(lift: number, swell = false): Record<string, Key> {
  const hands = {
    leftHand: partMoved("leftHand", { turn: 3.5, dy: -lift }),
    rightHand: partMoved("rightHand", { turn: 5.5, dy: -lift }),
  };
  return {
    ...(swell ? head(4.5, 3) : head(3.6)),
    ...hands,
    leftFingers: fingersOn("left", hands.leftHand),
    rightFingers: fingersOn("right", hands.rightHand),
    leftArm: partMoved("leftArm", { turn: 1.3, dy: -lift }),
    rightArm: partMoved("rightArm", { turn: 1.3, dy: -lift }),
    dress: partMoved("dress", { turn: 1.3, dy: -lift }),
    // the lean after the swell takes the rest stretch back
    body: partMoved("body", {
      turn: 1.3,
      dy: -lift,
      ...(swell ? { scaleX: 1.18, scaleY: 1.06 } : { scaleX: REST.body.scaleX, scaleY: REST.body.scaleY }),
    }),
  };
}

/**
 * The shout at the rabbit, no balloon: 8 frames lean, 5 hold, 9 swell, 9 back, 5 hold, 8 return; the
 * angry sound from the lean on, cut when she turns to scolding.
 */
function shout(): SymbolDef {
  const lean = leaning(0);
  const swell = leaning(2.4, true);
  const rest = Object.fromEntries(Object.keys(lean).map((k) => [k, "rest" as const]));
  // her side-glance eyes are drawn a little larger, at 1.4
  const big = (k: Key): Key => ({ ...k, scaleX: 1.4, scaleY: 1.4 });
  return posedClip({
    name: "Babynormalcopy6",
    keys: { 8: lean, 13: lean, 22: swell, 31: lean, 36: lean, 44: rest },
    eyes: [
      ["Vorla1Eyefrontblink", 0, 7, { inStep: 1, once: true }],
      ["Vorla4stsidetensedown", 8, 12, "own"],
      ["Vorla4stsidetensedown", 13, 35, { pose: 0 }],
      ["Vorla4stsidetensedown", 36, 43, { inStep: 0, once: true }],
      ["Vorla4st4tenseonly", 44, 44, { inStep: 1, once: true }],
    ],
    mouth: [["Babymouth01", 0, 44, { pose: 1 }]],
    tracks: {
      mouth: { poses: { 3: 4, 8: 0 } },
      "eyes:Vorla4stsidetensedown": {
        keys: { 8: big(lean.eyes), 13: big(lean.eyes), 22: big(swell.eyes), 31: big(lean.eyes), 36: big(lean.eyes) },
      },
    },
    scripts: {
      8: playInto("AngrySound", "angrySND"),
      44: (c, env) => {
        c.stop();
        env.stopSound(env.state.angrySND);
        onScene(env, "baby")?.gotoAndStop("fr_bad");
      },
    },
    judged:
      "the hands' turn of '3.5 to 5.5' is 3.5 on the left and 5.5 on the right; the fingers keep their offset from the forearms; the upper arms and the dress turn and rise with the body",
  });
}

export const TALKS: readonly SymbolDef[] = [
  later("Babynormalcopy6", shout),
  // consoling the cat
  talkClip({
    name: "Babynormalcopy5",
    line: 8,
    grow: [0, 7],
    shrink: 107,
    at: [-173.5, -162.4],
    tilt: -2.8,
    eyes: [["Vorla4stsideLcopy2", 0, 106, "own"], ["Vorla4stsideLcopy2", 107, 113, { inStep: 1 }], AT_REST(114)],
    mouth: lips("lipsing1", 0, 7, 107, 114),
    callback: "consoleDone",
  }),
  // agreeing: no talk loop, her "ok" heard instead
  talkClip({
    name: "Babynormalcopy11",
    line: 9,
    grow: [0, 7],
    shrink: 39,
    at: [-166.3, -169.6],
    tilt: -3.9,
    eyes: [["Vorla4stsideL", 0, 46, "own"]],
    mouth: [...lips("lipsing1", 0, 7, 39, 45, true), ["Babymouth01", 46, 46, { pose: 1 }]],
    talk: null,
    scripts: { 20: play("OkSound") },
    callback: "okDone",
    tracks: okGesture(),
    judged: "the fingers beside the raised forearm keep their rest offset from it",
  }),
  // scolding the rabbit: the kite may drop from the end of her line on
  talkClip({
    name: "Babynormalcopy7",
    line: 10,
    grow: [0, 8],
    shrink: 127,
    at: [-159.1, -162.4],
    tilt: 4.5,
    eyes: [
      ["Vorla4st4tenseonly", 0, 7, { inStep: 1, once: true }],
      ["Vorla4stsidetensedown2", 8, 126, { inStep: 9 }],
      ["Vorla4stsidetensedown2", 127, 133, { inStep: 1, once: true }],
      ["Vorla4st4tenseonly", 134, 134, { inStep: 1, once: true }],
    ],
    mouth: lips("Babymouth01copy", 1, 8, 127, 134),
    scripts: {
      127: (c, env) => {
        env.state.isCan1 = true;
        talkOff(c, env);
      },
    },
    callback: "badDone",
  }),
];
