// The seated dad: eleven parts, front to back, at the rest pose of `Dad_normal` frame 0; the pen
// hand's second rest; and the breathing generator every seated loop is drawn with.

import type { Transform } from "../../library/format";
import {
  type Figure,
  figure,
  followKeys,
  type Key,
  type Move,
  moveKey,
  type Nums,
  outAndBack,
  type Piece,
  type Pt,
  placePoint,
  pointIn,
  posed,
  resolve,
  restOf,
  round,
  type Track,
  turned,
  turnPoint,
  variant,
} from "../model";
import { loopTracks } from "./figure";

const pose = (n: number) => ({ pose: n }) as const;

/** An arm: its three parts and, at rest, its shoulder, elbow and the hand's place. */
export interface Arm {
  readonly upper: string;
  readonly fore: string;
  readonly hand: string;
  readonly shoulder: Pt;
  readonly elbow: Pt;
  readonly wrist: Pt;
}

/**
 * The right arm: its pictures centred on their places, the shoulder and the elbow at the top ends of
 * the upper arm and the forearm; the hand's pivot is the wrist.
 */
export const RIGHT_ARM: Arm = {
  upper: "rightUpperArm",
  fore: "rightForearm",
  hand: "rightHand",
  shoulder: [61.4, -33.3],
  elbow: [70.6, 24.2],
  wrist: [32.1, 74],
};
/** The left arm: the upper arm pivots at the shoulder, the forearm at the elbow. */
export const LEFT_ARM: Arm = {
  upper: "leftUpperArm",
  fore: "leftForearm",
  hand: "leftHand",
  shoulder: [-10.2, -30.7],
  elbow: [-12.7, 28.1],
  wrist: [-63.9, 69.3],
};

/** The rest pose, front to back; the left hand drawn mirrored (skews 86 and -94). */
export const SEATED: Figure = figure(
  "seated dad",
  ([] = [
    { key: "mouth", sym: "fathermouthn", at: [19.7, -58, 0.674, 0.693, -5.9], play: pose(0) },
    { key: "eyes", sym: "_34dadeyebffgf", at: [16.5, -88.2, 0.477, 0.477, -4.5] },
    { key: "face", sym: "_34dadface", at: [24, -87.7, 0.929, 0.929, 1.5], play: pose(0) },
    { key: "rightHand", sym: "fhand3", at: [32.1, 74, 0.555, 0.555, 29.8, 0, 0, 9.4, -16.1], play: pose(0) },
    { key: "rightForearm", sym: "fhand2zvzdvv", at: [54.6, 53.1, 0.566, 0.517, 29] },
    { key: "leftHand", sym: "fhand3copy", at: [-63.9, 69.3, 0.508, 0.508, 0, 86, -94], play: pose(0) },
    { key: "rightUpperArm", sym: "fhand5copy", at: [63.2, 4.7, 0.884, 0.884, -2.7] },
    { key: "body", sym: "fbody", at: [28.6, 8.3, 0.884, 0.884, -2] },
    { key: "leftForearm", sym: "fhand2copy", at: [-12.7, 28.1, 0.496, 0.479, 44.7, 0, 0, 1.1, -58.6] },
    { key: "leftUpperArm", sym: "fsh", at: [-10.2, -30.7, 0.884, 0.861, -5.4, 0, 0, 1.4, -39.2] },
    { key: "legs", sym: "dadlegsitting", at: [-6.5, 94.1] },
  ]),
  [
    // the head parts go with the face
    { piece: "eyes", to: "face" },
    { piece: "mouth", to: "face" },
    // the arms: each upper arm hangs at its shoulder, each forearm at its elbow, each hand at its wrist
    // (the left arm's pieces and the hands at their places, the stated pivots where there are some)
    { piece: "rightUpperArm", to: "body", at: RIGHT_ARM.shoulder },
    { piece: "rightForearm", to: "rightUpperArm", at: RIGHT_ARM.elbow },
    { piece: "rightHand", to: "rightForearm" },
    { piece: "leftUpperArm", to: "body" },
    { piece: "leftForearm", to: "leftUpperArm" },
    { piece: "leftHand", to: "leftForearm" },
    // the head at its chin, the body on the legs at its lower edge
    { piece: "face", to: "body", at: [21.7, -42.2] },
    { piece: "body", to: "legs", at: [27.6, 59.9] },
  ],
);

/** The head: the face leads, the eye clip and the mouth keep their rest offsets from it. */
export const HEAD_FOLLOWERS = ["eyes", "mouth"] as const;

/** The left arm holding the pen: the hand at pose 6, the forearm turned up and shortened. */
export const PEN_REST = {
  leftHand: { at: [-62.2, 53.3, 0.508, 0.508, 0, 92.9, -87.1] as Transform, play: pose(6) },
  leftForearm: { at: [-13.8, 26.3, 0.496, 0.379, 52.6, 0, 0, 1.1, -58.6] as Transform },
} as const;

/** The pen clips' order: the left hand between the body and the left forearm. */
export const PEN_ORDER = SEATED.pieces
  .map((p) => p.key)
  .filter((k) => k !== "leftHand")
  .flatMap((k) => (k === "body" ? [k, "leftHand"] : [k]));

/** A member: the figure with an eye clip, a mouth (symbol and pose) and other parts changed. */
export function seatedFigure(
  eyes: string,
  mouth: readonly [sym: string, pose: number],
  swap: Readonly<Record<string, Partial<Omit<Piece, "key">>>> = {},
  order?: readonly string[],
): Figure {
  return variant(SEATED, { eyes: { sym: eyes }, mouth: { sym: mouth[0], play: pose(mouth[1]) }, ...swap }, order);
}

// ---- breathing ----

/**
 * One breath: H frames from the rest to the top, H back, one more frame at rest (2H + 1 frames).
 * The head's change is each head part's (`headMoved`), save where `headRise` gives a part's rise
 * of its own (the laughing eyes rise further than the face).
 */
export interface Breath {
  readonly half: number;
  readonly head: Move;
  /** A follower's rise of its own, in place of following the face's. */
  readonly headRise?: Readonly<Partial<Record<(typeof HEAD_FOLLOWERS)[number], number>>>;
  readonly parts: Readonly<Record<string, Move>>;
}

/** The tracks of a breath over a figure: the head's and each moving part's top on frame H, back at rest on 2H. */
export function breathTracks(parts: Figure, b: Breath): Record<string, Track> {
  const rest = restOf(parts);
  const own: Record<string, Move> = {};
  for (const [k, up] of Object.entries(b.headRise ?? {})) own[k] = { dy: -(up as number) };
  const head = headMoved(rest, b.head, own);
  return { ...outAndBack(parts, [[b.half, 2 * b.half]], head), ...loopTracks(parts, b.parts, b.half, 2 * b.half) };
}

/**
 * The head moved as its clips state it: the face, the eye clip and the mouth each turned by the same
 * angle about its own place and shifted by the same amounts, save where `own` gives a part's own
 * (the laughing eyes rise 3.5 where the face rises 2.6).
 */
export function headMoved(
  rest: Readonly<Record<string, Nums>>,
  move: Move,
  own: Readonly<Record<string, Move>> = {},
): Record<string, Key> {
  return Object.fromEntries(["face", ...HEAD_FOLLOWERS].map((k) => [k, moveKey(rest[k], { ...move, ...own[k] })]));
}

/** "0.2 to 0.4" is its middle; "stretch slightly" is the body's stretch; "barely turns" is its stated turn. */
export const BREATH_JUDGED =
  "a rise stated as a range is its middle; a part that 'stretches slightly' stretches as the body does";

/** The body's stretch in the idle breath (0.884 to 0.89 upright), as a factor for the parts that stretch with it. */
const IDLE_STRETCH = 0.89 / 0.884;

/** The idle breath: the head turns 3.5 and moves 2.9 right; the body rises 0.4 and stretches to 0.89. */
export const IDLE: Breath = {
  half: 14,
  head: { turn: 3.5, dx: 2.9 },
  parts: {
    body: { dy: -0.4, scaleY: 0.89 },
    leftUpperArm: { dy: -0.6 },
    leftForearm: { dy: -0.3, growY: IDLE_STRETCH },
    rightForearm: { dy: -0.3, growY: IDLE_STRETCH },
    rightUpperArm: { dy: -0.3, growY: IDLE_STRETCH },
  },
};

/** The tense breath: the head turns 1.9, moves 1.4 right and rises 1.2; body and upper arms rise 1. */
export const TENSE: Breath = {
  half: 12,
  head: { turn: 1.9, dx: 1.4, dy: -1.2 },
  parts: {
    body: { dy: -1 },
    rightUpperArm: { dy: -1 },
    leftUpperArm: { dy: -1 },
    rightHand: { dy: -0.3 },
    rightForearm: { dy: -0.3 },
    leftForearm: { turn: -0.1 },
  },
};

/** The laugh: the head turns 7.2, moves 5.4 right and rises 2.6, the eyes 3.5. */
export const LAUGH: Breath = {
  half: 7,
  head: { turn: 7.2, dx: 5.4, dy: -2.6 },
  headRise: { eyes: 3.5 },
  parts: {
    body: { dy: -1.1, scaleY: 0.9 },
    rightUpperArm: { dy: -1.1, scaleY: 0.9 },
    leftUpperArm: { dy: -1.8 },
    leftForearm: { turn: -1.5, dy: -1.2 },
    rightForearm: { turn: -0.9, dy: -0.8 },
  },
};

/** A breath with some parts left still, or more parts moving. */
export const breathWith = (
  b: Breath,
  unmoved: readonly string[],
  more: Readonly<Record<string, Move>> = {},
): Breath => ({
  ...b,
  parts: { ...Object.fromEntries(Object.entries(b.parts).filter(([k]) => !unmoved.includes(k))), ...more },
});

// ---- placing the head and the arms ----

const angleOf = (v: Pt) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
/** A turn in degrees brought to (-180, 180]. */
const within180 = (deg: number) => {
  const d = ((((deg + 180) % 360) + 360) % 360) - 180;
  return d === -180 ? 180 : d;
};

/** A part swung rigidly by `by` degrees about a point, then moved by `shift`. */
export function swung(rest: Nums, about: Pt, by: number, shift: Pt = [0, 0]): Key {
  const [x, y] = turnPoint([rest.x, rest.y], about, by);
  return turned(rest, by, { x: round(x + shift[0], 3), y: round(y + shift[1], 3) });
}

/**
 * The head (the face leads, the eye clip and the mouth follow) with the face at an absolute turn and
 * place; a place left out is the face's rest place.
 */
export function headTo(
  rest: Readonly<Record<string, Nums>>,
  turn: number,
  at: Partial<Pt> = [],
  own: Readonly<Record<string, Key>> = {},
): Record<string, Key> {
  const face = rest.face;
  const key = turned(face, turn - face.rotation, {
    ...(at[0] !== undefined ? { x: at[0] } : {}),
    ...(at[1] !== undefined ? { y: at[1] } : {}),
  });
  return followKeys(rest, "face", key, HEAD_FOLLOWERS, own);
}

/** "The face moving between x A and B" as its turn goes between two turns: the place at a turn, linearly. */
export const alongTurn = (a: readonly [turn: number, x: number], b: readonly [turn: number, x: number], turn: number) =>
  round(a[1] + ((b[1] - a[1]) * (turn - a[0])) / (b[0] - a[0]), 3);

/**
 * An arm reaching: the upper arm turned by `turn` about the shoulder, the forearm carried to the new
 * elbow and turned to point at the hand's new place (stretched to span it where `stretch` says), the
 * hand at that place. The forearm's turn is brought within half a turn either way, so that keys on
 * either side of the upright swing the short way between them.
 */
export function armTo(
  rest: Readonly<Record<string, Nums>>,
  arm: Arm,
  turn: number,
  hand: Pt,
  o: { readonly stretch?: boolean; readonly hand?: Key; readonly fore?: Key } = {},
): Record<string, Key> {
  const elbow = turnPoint(arm.elbow, arm.shoulder, turn);
  const was: Pt = [arm.wrist[0] - arm.elbow[0], arm.wrist[1] - arm.elbow[1]];
  const now: Pt = [hand[0] - elbow[0], hand[1] - elbow[1]];
  const fore = rest[arm.fore];
  const by = within180(fore.rotation + angleOf(now) - angleOf(was)) - fore.rotation;
  const [fx, fy] = turnPoint([fore.x, fore.y], arm.elbow, by);
  const grow = Math.hypot(...now) / Math.hypot(...was);
  let foreKey = turned(fore, by, {
    x: round(fx + elbow[0] - arm.elbow[0], 3),
    y: round(fy + elbow[1] - arm.elbow[1], 3),
  });
  if (o.stretch) {
    // stretched along its length and turned until its wrist end lies on the hand, the forearm kept on
    // the elbow (it stretches about its own point, which need not be the elbow or lie on its length)
    const inElbow = pointIn(fore, arm.elbow);
    const inWrist = pointIn(fore, arm.wrist);
    let v = resolve(fore, { ...foreKey, scaleY: fore.scaleY * grow });
    const onElbow = (n: Nums): Nums => {
      const [ex, ey] = placePoint(n, inElbow);
      return { ...n, x: n.x + elbow[0] - ex, y: n.y + elbow[1] - ey };
    };
    for (let i = 0; i < 8; i++) {
      v = onElbow(v);
      const [wx, wy] = placePoint(v, inWrist);
      const got: Pt = [wx - elbow[0], wy - elbow[1]];
      v = {
        ...v,
        rotation: v.rotation + angleOf(now) - angleOf(got),
        scaleY: (v.scaleY * Math.hypot(...now)) / Math.hypot(...got),
      };
    }
    v = onElbow(v);
    foreKey = {
      ...foreKey,
      x: round(v.x, 3),
      y: round(v.y, 3),
      rotation: round(within180(v.rotation)),
      scaleY: round(v.scaleY, 3),
    };
  }
  return {
    [arm.upper]: swung(rest[arm.upper], arm.shoulder, turn),
    [arm.fore]: { ...foreKey, ...o.fore },
    [arm.hand]: { x: round(hand[0], 3), y: round(hand[1], 3), ...o.hand },
  };
}

/**
 * An arm bent at its joints: the upper arm turned `upper` degrees about the shoulder, the forearm
 * turned `fore` degrees about its elbow and carried to where the upper arm's turn puts the elbow.
 */
export function bent(arm: Arm, upper: number, fore: number): Record<string, Move> {
  const [ex, ey] = turnPoint(arm.elbow, arm.shoulder, upper);
  return {
    [arm.upper]: { turn: upper, about: arm.shoulder },
    [arm.fore]: { turn: fore, about: arm.elbow, dx: round(ex - arm.elbow[0], 3), dy: round(ey - arm.elbow[1], 3) },
  };
}

/** What the arm rule judges. */
export const ARM_JUDGED =
  "an arm's forearm hangs from its upper arm's elbow and points at its hand; a face's place between stated places follows its turn";

/** A figure with keys baked into its rest placements: the start of a clip that does not start at rest. */
export const settled = (parts: Figure, keys: Readonly<Record<string, Key>>): Figure => posed(parts, keys);

/** The left arm holding the pen: its forearm's elbow and the hand where the pen rest puts them. */
export const PEN_ARM: Arm = { ...LEFT_ARM, elbow: [-13.8, 26.3], wrist: [-62.2, 53.3] };

/**
 * An arm reaching a place with its forearm's length kept: the upper arm turns by the least amount
 * (to a tenth of a degree, within a quarter turn) that brings the elbow its forearm's length from the
 * hand, or, out of reach, as near as it comes.
 */
export function reachFrom(
  rest: Readonly<Record<string, Nums>>,
  arm: Arm,
  hand: Pt,
  o: Parameters<typeof armTo>[4] = {},
): Record<string, Key> {
  const length = Math.hypot(arm.wrist[0] - arm.elbow[0], arm.wrist[1] - arm.elbow[1]);
  const miss = (turn: number) => {
    const e = turnPoint(arm.elbow, arm.shoulder, turn);
    return Math.abs(Math.hypot(hand[0] - e[0], hand[1] - e[1]) - length);
  };
  let best = 0;
  for (let i = 1; i <= 900 && miss(best) > 0.25; i++)
    for (const t of [i / 10, -i / 10]) if (miss(t) < miss(best)) best = t;
  return armTo(rest, arm, best, hand, o);
}
