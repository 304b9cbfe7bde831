// The hero's level-2 figure, front view: twelve pieces at the rest pose of her idle `Babynormal`
// (frame 0), from which her level-2 clips are drawn by the figure model. Here also her breathing
// loops, written as one family: a member is an outfit, a mood (its eyes, mouth, layer order and
// motion to the peak and back) and what it changes besides.

import type { SymbolDef, Transform } from "../../../library/format";
import { later, registeredFrames } from "../../../library/kit";
import type { Scripts } from "../../../library/scripts";
import {
  type Figure,
  figure,
  figureClip,
  follow,
  hung,
  jointAt,
  type Key,
  type Move,
  moveKey,
  outAndBack,
  type Piece,
  type Play,
  type Pt,
  resolve,
  restOf,
  round,
  type Swap,
  stretchedTo,
  type Track,
  trackAt,
  transformOf,
  variant,
} from "../../model";
import { VORL_LEG_PIECES } from "../face/limbs";

export type { Move };

const pose = (n: number): Play => ({ pose: n });

/** Where her plain legs stand; the shoes set puts their pieces in the clip at the same places. */
const LEGS_AT: readonly [number, number] = [0, 201.9];

/**
 * The rest pose, front to back as the idle draws it: the places her clips state for fingers (-57,
 * 118.1) mirrored at -14.1 and (55.3, 112.9), forearms (-63.9, 71.6) and (61.7, 71.6) mirrored,
 * upper arms (-34.9, 30.2) and (35.8, 36.5) (the right one at 0.998 by 0.997, skewed -21.6 by
 * -18.3), eyes, mouth, face, frock, body and legs; the screen-right fingers unturned, as the
 * crafts' "angle 0" at rest has them. The registration points and the left upper arm's skews stand
 * where her standing picture of the instructions screen has them. Each hand's
 * fingers hang from its forearm and each forearm from its upper arm where the lower piece stands;
 * the eyes and the mouth hang from the face.
 */
export const FIGURE2: Figure = figure(
  "level-2 hero",
  [
    { key: "leftFingers", sym: "c_finger", at: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3], play: pose(0) },
    { key: "rightFingers", sym: "c_finger", at: [55.3, 112.9, 1, 1, 0, 0, 0, 6.2, -14.3], play: pose(0) },
    { key: "rightHand", sym: "hand", at: [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7], play: pose(1) },
    { key: "leftHand", sym: "hand", at: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], play: pose(1) },
    { key: "eyes", sym: "Vorla1Eyefrontblink", at: [4.3, -56.9, 1.387, 1.387] },
    { key: "mouth", sym: "Babymouth01", at: [-1.9, -4.3, 0.966, 0.966], play: pose(1) },
    { key: "face", sym: "Babyface1", at: [0, -81.5, 0.966, 0.966], play: pose(6) },
    { key: "rightArm", sym: "Babyhand01copy", at: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9] },
    { key: "leftArm", sym: "babyhand02copy", at: [-34.9, 30.2, 1, 1, 0, 18.1, 13.8, 9.6, -27.9] },
    { key: "dress", sym: "swimdress01", at: [-0.1, 64.4, 0.99, 0.99] },
    { key: "body", sym: "c_body", at: [-4.1, 41.4, 1.172, 1.051] },
    { key: "legs", sym: "Vorl_legs", at: [...LEGS_AT] },
  ],
  [
    { piece: "leftFingers", to: "leftHand" },
    { piece: "rightFingers", to: "rightHand" },
    { piece: "leftHand", to: "leftArm" },
    { piece: "rightHand", to: "rightArm" },
    { piece: "eyes", to: "face" },
    { piece: "mouth", to: "face" },
  ],
);

export const REST_JUDGED =
  "rest pose: the registration points and the left upper arm's skews as the instructions screen's standing hero";

/** The parts of the head, which turn together. */
export const HEAD = ["face", "eyes", "mouth"] as const;

// ---- outfits ----

/** Depth orders, front to back: hands in front of the head (calm) or behind it (tense, sobbing). */
const HANDS = ["leftFingers", "rightFingers", "rightHand", "leftHand"];
const HEADS = ["eyes", "mouth", "face"];
const CALM = [...HANDS, ...HEADS];
const HUNCHED = [...HEADS, ...HANDS];

/** Her shoes set's legs: the plain legs' pieces, the feet in their shoes (pose 1), in the clip itself. */
export const SHOE_LEGS: readonly Piece[] = VORL_LEG_PIECES.map((p, i) => {
  const [x, y, ...rest] = p.t as readonly number[];
  const t: Transform = [x + LEGS_AT[0], y + LEGS_AT[1], ...rest];
  return {
    key: ["rightFoot", "leftFoot", "rightLeg", "leftLeg"][i],
    sym: p.sym,
    at: t,
    play: pose(p.sym === "B_leg3" ? 1 : 0),
  };
});

type Outfit = "everyday" | "pen" | "dress" | "shoes";

/** A mood's parts in their order, in an outfit, with the eyes and mouth pose it shows. */
function dressed(outfit: Outfit, front: readonly string[], eyes: string, mouth: number): Figure {
  const dress = outfit === "dress" || outfit === "shoes";
  const swap = {
    eyes: { sym: eyes },
    mouth: { play: pose(mouth) },
    ...(outfit === "pen" ? PEN_SWAP : {}),
    ...(dress
      ? {
          rightArm: { sym: "Babyhand01copysd" },
          leftArm: { sym: "babyhand02copysdd" },
          dress: { sym: "swimdress01copy3" },
          body: { sym: "c_bodycopy" },
        }
      : {}),
  };
  // the dress is drawn in front of the upper arms, the everyday frock behind them
  const trunk = dress ? ["dress", "rightArm", "leftArm"] : ["rightArm", "leftArm", "dress"];
  const legs = outfit === "shoes" ? SHOE_LEGS.map((p) => p.key) : ["legs"];
  return variant(FIGURE2, swap, [...front, ...trunk, "body", ...legs], outfit === "shoes" ? SHOE_LEGS : []);
}

/** The pen set: the screen-left forearm turned 46.9 degrees anticlockwise, its fingers gripping the pen. */
export const REST = restOf(FIGURE2);
const PEN_HAND = resolve(REST.leftHand, { rotation: -46.9 });
const PEN_SWAP = {
  leftHand: { at: transformOf(PEN_HAND) },
  // the fingers keep their rest place on the forearm, turned with it
  leftFingers: { play: pose(17), at: transformOf(follow(REST.leftHand, PEN_HAND, REST.leftFingers)) },
};

// ---- moods ----

/** A breath: the peak frame and what each piece does there; everything is back at rest on the last frame. */
export interface Motion {
  readonly peak: number;
  readonly moves: Readonly<Record<string, Move>>;
}

/** The pieces' tracks for a motion: rest on frame 0, the peak, rest again on the last frame. */
export function breathe(fig: Figure, motion: Motion, frames: number): Record<string, Track> {
  const rest = restOf(fig);
  const turn: Record<string, Key> = {};
  for (const [key, m] of Object.entries(motion.moves)) if (rest[key]) turn[key] = moveKey(rest[key], m);
  return outAndBack(fig, [[motion.peak, frames - 1]], turn);
}

/** Tracks of moves at several frames, each piece back at rest on the last frame. */
export function strokeTracks(
  fig: Figure,
  strokes: Readonly<Record<string, Readonly<Record<number, Move>>>>,
  frames: number,
): Record<string, Track> {
  const rest = restOf(fig);
  const out: Record<string, Track> = {};
  for (const [key, perFrame] of Object.entries(strokes)) {
    if (!rest[key]) throw new Error(`strokes for "${key}", which is not a piece`);
    const keys: Record<number, Key | "rest"> = {};
    for (const [f, m] of Object.entries(perFrame))
      keys[Number(f)] = Object.keys(m).length ? moveKey(rest[key], m) : "rest";
    keys[frames - 1] = "rest";
    out[key] = { keys };
  }
  return out;
}

/** Calm breath: the head tilts 2.7 degrees clockwise and shifts right; the body swells and rises. */
export const NORMAL: Motion = {
  peak: 12,
  moves: {
    face: { turn: 2.7, dx: 5.1, dy: 0.2 },
    eyes: { turn: 2.7, dx: 3.9, dy: 0.4 },
    mouth: { turn: 2.7, dx: 1.4 },
    body: { scaleX: 1.18, scaleY: 1.06, dy: -0.3 },
    dress: { dy: -0.5 },
    leftArm: { dy: -0.5 },
    rightArm: { dy: -0.4 },
    leftHand: { dy: -1 },
    rightHand: { dy: -0.7 },
    leftFingers: { dy: -0.7 },
    rightFingers: { dy: -0.7 },
  },
};

/** Tense breath: the whole upper body lifts together, no tilt. */
export const TENSE: Motion = {
  peak: 12,
  moves: {
    face: { dy: -1.2 },
    eyes: { dy: -1.2 },
    mouth: { dy: -1.2 },
    body: { scaleY: 1.06, dy: -1.4 },
    dress: { scaleY: 1, dy: -1.2 },
    leftArm: { dy: -0.9 },
    rightArm: { dy: -0.9 },
    leftHand: { dy: -1 },
    rightHand: { dy: -1 },
    leftFingers: { dy: -0.9 },
    rightFingers: { dy: -0.8 },
  },
};

/** Sobbing heave: quicker and deeper, the head tipping anticlockwise, the mouth squeezed up. */
export const SOBBING: Motion = {
  peak: 9,
  moves: {
    face: { turn: -0.7, dx: -3.4, dy: -4.8 },
    eyes: { turn: -0.7, dx: -3.1, dy: -4.8 },
    mouth: { turn: -0.7, dx: -2.5, dy: -7.3, scaleY: 0.87 },
    body: { scaleY: 1.06, dy: -2.6 },
    dress: { scaleY: 1, dy: -2.4 },
    leftArm: { dy: -2.1 },
    rightArm: { dy: -2.1 },
    leftHand: { dy: -2.1 },
    rightHand: { dy: -2.1 },
    leftFingers: { dy: -2.1 },
    rightFingers: { dy: -2.1 },
  },
};

/** The pen set's own values: its pen hand rises otherwise, its sobbing mouth widens and rises less. */
const PEN_MOVES: Readonly<Record<"normal" | "tense" | "sobbing", Readonly<Record<string, Move>>>> = {
  normal: { leftHand: { dy: -0.9 }, leftFingers: { dy: -0.9 } },
  tense: { leftHand: { dy: -0.8 } },
  sobbing: {
    leftHand: { dy: -2.7 },
    leftFingers: { dy: -2.7 },
    mouth: { turn: -0.7, dx: -2.5, dy: -5.5, scaleX: 1.01, scaleY: 0.87 },
  },
};

const withMoves = (m: Motion, more: Readonly<Record<string, Move>>): Motion => ({
  peak: m.peak,
  moves: { ...m.moves, ...more },
});

/** The moods: eyes, mouth pose, layer order in front of the arms, and motion. */
const MOODS = {
  normal: { eyes: "Vorla1Eyefrontblink", mouth: 1, front: CALM, motion: NORMAL },
  tense: { eyes: "Vorla4st4tense", mouth: 0, front: HUNCHED, motion: TENSE },
  sobbing: { eyes: "Vorla5crysobing", mouth: 0, front: HUNCHED, motion: SOBBING },
} as const;
export type Mood = keyof typeof MOODS;

/** The sobbing mouth of the plain, dress and shoes sets: 1.8 lower and larger at rest. */
const SOB_MOUTH = { at: [-1.9, -2.5, 1.014, 1.036] as Transform };

/** What a member changes besides its outfit and mood: other parts, parts in front of all, another motion. */
export interface MemberOptions {
  readonly swap?: Swap;
  readonly front?: readonly Piece[];
  /** A piece put in just in front of another. */
  readonly insert?: { readonly before: string; readonly part: Piece };
  readonly motion?: Motion;
  /** Moves at several frames in place of one peak: by part, frame to move (rest where not given). */
  readonly strokes?: Readonly<Record<string, Readonly<Record<number, Move>>>>;
  readonly judged?: string;
  /** What parts do besides their moves: pose switches, frames drawn, plays. */
  readonly more?: Readonly<Record<string, Omit<Track, "keys">>>;
  /** The parts front to back by key, in place of the mood's order, with `add` among them. */
  readonly order?: readonly string[];
  readonly add?: readonly Piece[];
  readonly scripts?: Scripts;
  /** The upper arms turn and stretch to meet the forearms wherever these go. */
  readonly reaching?: boolean;
}

/** Where the head turns about: her neck, below the face, where her standing picture pivots it. */
export const NECK: Pt = [0, 25.4];

/** Moves of some pieces turning together by `turn` degrees about a pivot, then lifted by `lift`. */
export function turnTogether(keys: readonly string[], pivot: Pt, turn: number, lift = 0): Record<string, Move> {
  return Object.fromEntries(keys.map((k) => [k, { turn, about: pivot, ...(lift ? { dy: -lift } : {}) }]));
}

/** A head's moves for a turn about the neck by `turn` degrees and a lift. */
export const headTurn = (turn: number, lift: number): Record<string, Move> => turnTogether(HEAD, NECK, turn, lift);

/** Every part but the legs (and the head, which `head` gives) lifted by `lift`, as a motion's moves. */
export function lifted(lift: number, head: Readonly<Record<string, Move>> = {}): Record<string, Move> {
  const out: Record<string, Move> = {};
  for (const p of FIGURE2.pieces) if (p.key !== "legs") out[p.key] = { dy: -lift };
  return { ...out, ...head };
}

/** A breathing loop of the family: the figure in an outfit and a mood, moved to its peak and back. */
export function moodLoop(name: string, outfit: Outfit, mood: Mood, o: MemberOptions = {}): SymbolDef {
  return later(name, () => moodLoopNow(name, outfit, mood, o));
}

function moodLoopNow(name: string, outfit: Outfit, mood: Mood, o: MemberOptions = {}): SymbolDef {
  const m = MOODS[mood];
  let fig = dressed(outfit, m.front, m.eyes, m.mouth);
  const swap: Record<string, Swap[string]> = { ...(o.swap ?? {}) };
  if (mood === "sobbing" && outfit !== "pen") swap.mouth = { ...SOB_MOUTH, ...swap.mouth };
  if (Object.keys(swap).length) fig = variant(fig, swap);
  if (o.front) fig = withPieces(fig, [...o.front.map((p) => p.key), ...keysOf(fig)], o.front);
  if (o.insert) {
    const { before, part } = o.insert;
    const order = keysOf(fig);
    const i = order.indexOf(before);
    if (i < 0) throw new Error(`${name}: no piece "${before}"`);
    order.splice(i, 0, part.key);
    fig = withPieces(fig, order, [part]);
  }
  if (o.order) fig = withPieces(fig, o.order, o.add ?? []);
  let motion = o.motion ?? m.motion;
  if (outfit === "pen" && !o.motion) motion = withMoves(motion, PEN_MOVES[mood]);
  const frames = registeredFrames(name);
  const motions = o.strokes ? strokeTracks(fig, o.strokes, frames) : breathe(fig, motion, frames);
  const tracks: Record<string, Track> = { ...motions };
  for (const [k, t] of Object.entries(o.more ?? {})) tracks[k] = { ...motions[k], ...t };
  return figureClip(name, fig, (f) => (o.reaching ? armsReaching(f, tracks) : tracks), {
    judged: [REST_JUDGED, o.judged].filter(Boolean).join("; "),
    ...(o.scripts ? { scripts: o.scripts } : {}),
  });
}

/**
 * Tracks with the listed pieces (each after the one it hangs from) kept on their joints on every key
 * of theirs from frame `from` on (on every key of the piece they hang from where they have none): for
 * a forearm or fingers whose turns a clip gives but not where they stand. Keys before `from` stand
 * as written. A piece with keys of its own goes straight between them. A key's hold and easing stay.
 */
export function onTheirJoints(
  fig: Figure,
  tracks: Readonly<Record<string, Track>>,
  pieces: readonly string[],
  from = 0,
) {
  const out: Record<string, Track> = { ...tracks };
  const rest = restOf(fig);
  for (const k of pieces) {
    const parent = fig.joints.find((j) => j.piece === k)?.to;
    if (!parent) throw new Error(`${fig.name}: "${k}" hangs from nothing`);
    const own = out[k] ?? {};
    const up = out[parent] ?? {};
    const mine = Object.keys(own.keys ?? {});
    const frames = new Set((mine.length ? mine : Object.keys(up.keys ?? {})).map(Number).filter((f) => f >= from));
    const held = hung(fig, k, own, (f) => trackAt(rest[parent], up, f), frames);
    const keys: Record<number, Key | "rest"> = { ...held.keys };
    for (const [f, was] of Object.entries(own.keys ?? {}))
      if (was !== "rest" && (was.hold || was.ease !== undefined))
        keys[Number(f)] = {
          ...(keys[Number(f)] as Key),
          ...(was.hold ? { hold: true as const } : {}),
          ...(was.ease !== undefined ? { ease: was.ease } : {}),
        };
    out[k] = { ...held, keys };
  }
  return out;
}

/**
 * Tracks with each upper arm turned about its shoulder and stretched along its length to meet its
 * forearm, on every key of either: for clips whose forearms reach and stretch while the upper arms'
 * turns and lengths are left to the art. A key's hold and easing stay.
 */
export function armsReaching(fig: Figure, tracks: Readonly<Record<string, Track>>): Record<string, Track> {
  const out: Record<string, Track> = { ...tracks };
  const rest = restOf(fig);
  for (const [upper, fore] of [
    ["leftArm", "leftHand"],
    ["rightArm", "rightHand"],
  ] as const) {
    const own = out[upper] ?? {};
    const hand = out[fore] ?? {};
    const frames = new Set([...Object.keys(own.keys ?? {}), ...Object.keys(hand.keys ?? {})].map(Number));
    if (!frames.size) continue;
    const keys: Record<number, Key | "rest"> = { ...own.keys };
    for (const f of frames) {
      const was = own.keys?.[f];
      const v = stretchedTo(
        fig,
        upper,
        fore,
        trackAt(rest[upper], own, f),
        jointAt(fig, fore, trackAt(rest[fore], hand, f)),
      );
      keys[f] = {
        ...v,
        ...(was && was !== "rest" && was.hold ? { hold: true as const } : {}),
        ...(was && was !== "rest" && was.ease !== undefined ? { ease: was.ease } : {}),
      };
    }
    out[upper] = { ...own, keys };
  }
  return out;
}

/** The keys of a figure's pieces, front to back. */
export const keysOf = (fig: Figure): string[] => fig.pieces.map((p) => p.key);

/** A figure of the given pieces in their order: its own (as given, changed or not) and new ones. */
export function inOrder(fig: Figure, pieces: readonly Piece[]): Figure {
  const have = new Set(keysOf(fig));
  const swap: Record<string, Swap[string]> = {};
  for (const { key, ...rest } of pieces) if (have.has(key)) swap[key] = rest;
  return variant(
    fig,
    swap,
    pieces.map((p) => p.key),
    pieces.filter((p) => !have.has(p.key)),
  );
}

/** A figure restacked to `order`, with the pieces of `add` (not yet in it) put in where the order names them. */
export function withPieces(fig: Figure, order: readonly string[], add: readonly Piece[] = []): Figure {
  const have = new Set(keysOf(fig));
  return variant(
    fig,
    {},
    order,
    add.filter((p) => !have.has(p.key)),
  );
}

// ---- holding the finished kite ----

/**
 * How she holds her finished kite in the dressed-up set, as her kite idle starts: the forearm on the
 * left turned 75.8 degrees anticlockwise, its fingers (pose 4) at -147.6 gripping the kite `Mc_kite`,
 * turned -104.2 at 1.05 so that it stands upright on the left; the forearm on the right mirrored and
 * turned to 41.6, its fingers (pose 10) at 24.2 on the picture `gncbncbncbn`, stretched 1.431 wide and
 * skewed 11 by 21.6. Each hand's fingers keep their rest offset from the forearm, turned with it.
 */
const KITE_LEFT_HAND = resolve(REST.leftHand, { rotation: -75.8 });
const KITE_RIGHT_HAND = resolve(REST.rightHand, { skewX: 41.6, skewY: -138.4 });
const KITE_LEFT_FINGERS = resolve(follow(REST.leftHand, KITE_LEFT_HAND, REST.leftFingers), {
  rotation: 0,
  skewX: -147.6,
  skewY: 32.4,
});
// its skew of -138.4 is 221.6: the mirrored forearm turned 41.6 clockwise
const KITE_RIGHT_FINGERS = resolve(follow(REST.rightHand, { ...KITE_RIGHT_HAND, skewY: 221.6 }, REST.rightFingers), {
  rotation: 24.2,
  skewX: 0,
  skewY: 0,
});

/** What the kite hold changes in the figure's parts. */
export const KITE_HOLD_SWAP = {
  leftHand: { at: transformOf(KITE_LEFT_HAND) },
  rightHand: { at: transformOf(KITE_RIGHT_HAND) },
  leftFingers: { at: transformOf(KITE_LEFT_FINGERS), play: pose(4) },
  rightFingers: { at: transformOf(KITE_RIGHT_FINGERS), play: pose(10) },
} as const;

/** The kite in the grip of the fingers on the left, and the picture from the kite across her front past the right hand. */
export const KITE_PARTS: { readonly kite: Piece; readonly across: Piece } = {
  kite: {
    key: "kite",
    sym: "Mc_kite",
    at: [round(KITE_LEFT_FINGERS.x - 30), round(KITE_LEFT_FINGERS.y - 40), 1.05, 1.05, -104.2],
  },
  across: {
    key: "across",
    sym: "gncbncbncbn",
    // where the kite clips place it
    at: [19.3, 102.7, 1.431, 1, 0, 11, 21.6],
  },
};

export const KITE_HOLD_JUDGED =
  "the kite hold: the kite 40 above and 30 left of the fingers that grip it, the picture across her front at its stated place";
