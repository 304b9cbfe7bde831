// The standing dad's figure: eleven parts, front to back, at the rest pose of `dadnormal` (origin at
// the waist, y downward), his two outfits, the string-holding stance, and the idle motions his pose
// clips play (breathing, the laugh, the bob, the string breathing), each written once as what moves
// how far at its peak.

import type { Transform } from "../../library/format";
import {
  type Figure,
  figure,
  type Joint,
  type Move,
  moves,
  outAndBack,
  type Piece,
  type Pt,
  round,
  type Track,
} from "../model";

// ---- the figure ----

/** The parts' keys, front to back. */
export const PART_KEYS = [
  "mouth",
  "eyes",
  "face",
  "rightHand",
  "rightLowerArm",
  "rightUpperArm",
  "torso",
  "trousers",
  "leftHand",
  "leftLowerArm",
  "leftUpperArm",
] as const;
export type PartKey = (typeof PART_KEYS)[number];

const pose = (n: number) => ({ pose: n }) as const;

/** The standing face's scale: its picture at its own size. */
export const FACE_SCALE = round(1 / 0.586, 3);

/** The rest pose, as `dadnormal` places it; the left hand and lower arm mirrored. */
const REST_PIECES: readonly Piece[] = [
  { key: "mouth", sym: "fathermouthn", at: [-22.5, -248.9, 1, 1, -6], play: pose(0) },
  { key: "eyes", sym: "_34dadeyebffgfcopy", at: [-28.3, -303.9, 1, 1, -4.5] },
  // the face picture at its own pixel size (the face symbol draws it at 0.586): the head's top then
  // stands 387.5 above the waist and the eye clip and mouth lie within it
  { key: "face", sym: "_34dadface", at: [-14.4, -302.9, FACE_SCALE, FACE_SCALE, 1.5], play: pose(0) },
  { key: "rightHand", sym: "fhand3", at: [87.5, 25.9, 1, 1, -4.2], play: pose(0), pivot: [15.2, 2] },
  { key: "rightLowerArm", sym: "dadhand_1", at: [88.5, -31.3], play: pose(0), pivot: [6.1, -53.9] },
  { key: "rightUpperArm", sym: "dadarm", at: [71.4, -140.5], play: pose(0), pivot: [-3.9, -70.1] },
  { key: "torso", sym: "dadbody", at: [-7.9, -123.8, 1.05, 1.05], play: pose(0) },
  { key: "trousers", sym: "dadpant", at: [-26, 182, 1.05, 1.05] },
  { key: "leftHand", sym: "fhand3", at: [-105.9, 17.2, 1, 1, 0, 17.2, 197.2], play: pose(0), pivot: [-2.3, -3.5] },
  { key: "leftLowerArm", sym: "dadhand_1", at: [-104.6, -38.3, 1, 1, 0, 0, 180], play: pose(0), pivot: [-5.8, -47.2] },
  { key: "leftUpperArm", sym: "dadlarm", at: [-92.4, -143], play: pose(0), pivot: [27.9, -54.6] },
];

/**
 * The arm joints, each part from the one before it, at the pins the rests stated in full imply:
 * each pin (a point of the hanging part, `pivot` above, and of its parent, `on`) is the one that
 * holds together, with the least largest gap, every rest that places both parts: `dadnormal`, the
 * string stance, the torn-kite hold, the kite stance and the raised start of the paper drop (under
 * 3 units at the wrists, under 6 at the elbows; two rests fix each shoulder).
 */
const ARM_JOINTS: readonly Joint[] = [
  { piece: "rightUpperArm", to: "torso", on: [71.8, -82.7] },
  { piece: "rightLowerArm", to: "rightUpperArm", on: [22.3, 49.6] },
  { piece: "rightHand", to: "rightLowerArm", on: [14.7, 58.4] },
  { piece: "leftUpperArm", to: "torso", on: [-53.9, -70.3] },
  { piece: "leftLowerArm", to: "leftUpperArm", on: [-4.9, 56.8] },
  { piece: "leftHand", to: "leftLowerArm", on: [-1.5, 55.7] },
];

/** The pin an arm part or hand hangs by, in its own space. */
export const pinOf = (part: PartKey): Pt => REST_PIECES.find((p) => p.key === part)?.pivot as Pt;
/** The point of its parent's space an arm part or hand hangs from. */
export const onOf = (part: PartKey): Pt => ARM_JOINTS.find((j) => j.piece === part)?.on as Pt;

/** The standing dad at rest, as `dadnormal` places him. */
export const STANDING: Figure = figure(
  "standing dad",
  REST_PIECES,
  [{ piece: "eyes", to: "face" }, { piece: "mouth", to: "face" }, ...ARM_JOINTS],
  // drawn about three times the scene's size: 8 units here are under 3 on the screen
  8,
);

/** The second outfit: the other torso and trousers, both upper arms at pose 1. */
export const SECOND_OUTFIT = {
  torso: { sym: "dadbodycopy" },
  trousers: { sym: "dadpantcopy" },
  rightUpperArm: { play: pose(1) },
  leftUpperArm: { play: pose(1) },
} as const;

/**
 * The stance with the string held high in the left hand (the last frame of `dadstring`, the first of
 * the string poses and of `dadmovingkite`): left hand at pose 2, left lower arm at pose 1 lying almost level.
 */
export const STRING_STANCE = {
  rightHand: { at: [24.1, -2.6, 1, 1, 26] as Transform },
  rightLowerArm: { at: [53.8, -51.5, 1, 1, 30.2] as Transform },
  rightUpperArm: { at: [66.5, -140.4, 1, 1, 4] as Transform },
  leftUpperArm: { at: [-89.7, -141.7, 1, 1, -2.8] as Transform },
  leftLowerArm: { at: [-132.6, -96.7, 1, 0.91, 0, 98.3, 271.4] as Transform, play: pose(1) },
  // mirrored as the hanging left hand is, slanted as the flying pose's hand less the 7 degrees it turns on the way
  leftHand: { at: [-185.5, -101.9, 1, 1, 0, 1.3, 180.8] as Transform, play: pose(2) },
} as const;

/** The stance holding the big kite upright on the left (`dadnormalkitenormal`, and the start of `dadlaughkite`). */
export const KITE_STANCE = {
  rightHand: { at: [-1.8, -18.9, 1, 1, 35.3] as Transform },
  rightLowerArm: { at: [46, -56.7, 1, 1, 51.6] as Transform },
  leftHand: { at: [-190.6, -123.4] as Transform, play: pose(13) },
  leftLowerArm: { at: [-140.4, -109.9, 1, 1, 0, 112.4, 292.4] as Transform },
} as const;

// ---- idle motions ----

/** The keys of a loop out to its peak and back: each piece's move reached on `peak`, rest again on `back`. */
export const loopTracks = (
  fig: Figure,
  peaks: Readonly<Record<string, Move>>,
  peak: number,
  back: number,
): Record<string, Track> => outAndBack(fig, [[peak, back]], moves(fig, peaks));

/** "1 to 3 units", "about 2.2 degrees", "4 to 6 units": a range is its middle, "about N" is N. */
export const MOTION_JUDGED = "a motion stated as a range is its middle; 'about N' is N";

/** The head and torso at the breathing peak: the head rises about 3, moves 1 to 3 right and turns 2.2. */
export const BREATH_HEAD: Readonly<Record<string, Move>> = {
  mouth: { dy: -3.3, dx: 2, turn: 2.2 },
  eyes: { dy: -3.4, dx: 2, turn: 2.2 },
  face: { dy: -2.9, dx: 2, turn: 2.2 },
  torso: { dy: -1.3, scaleY: 1.06 },
};

/** The arms at the breathing peak, as the tense poses breathe. */
export const BREATH_ARMS: Readonly<Record<string, Move>> = {
  rightHand: { dy: -1.5 },
  rightLowerArm: { dy: -0.8, scaleY: 1.06 },
  rightUpperArm: { dy: -1.4, scaleY: 1.06 },
  leftUpperArm: { dy: -1.4, scaleY: 1.06 },
  leftHand: { dy: -1.4 },
};
/** The left side alone, which moves the same way in the poses that hold something on the right. */
export const BREATH_LEFT: Readonly<Record<string, Move>> = {
  leftUpperArm: BREATH_ARMS.leftUpperArm,
  leftHand: BREATH_ARMS.leftHand,
};

/** The string breathing: the right hand and the strings stay; the outstretched arm rises a little. */
export const STRING_BREATH: Readonly<Record<string, Move>> = {
  ...BREATH_HEAD,
  rightLowerArm: { dy: -3, turn: -1.7, scaleY: 1.08 },
  rightUpperArm: { dy: -2.1 },
  leftLowerArm: { dy: -2, turn: -1.9 },
  leftUpperArm: { dy: -1 },
};

/** The laugh's peak: the head thrown back, the body stretched; the trousers of the first outfit too. */
export function laughPeak(trousers: boolean): Record<string, Move> {
  const head: Move = { dy: -5, dx: 3.5, turn: 3.5, growY: 1.025 };
  return {
    mouth: head,
    eyes: head,
    face: head,
    torso: { dy: -2.6, scaleY: 1.06 },
    rightUpperArm: { dy: -2.8, scaleY: 1.06 },
    leftUpperArm: { dy: -2.8, scaleY: 1.06 },
    rightLowerArm: { dy: -4.4 },
    leftLowerArm: { dy: -4.4 },
    rightHand: { dy: -4, turn: 3.5 },
    leftHand: { dy: -4, turn: -2 },
    ...(trousers ? { trousers: { dy: -1.1, scaleY: 1.06 } } : {}),
  };
}

/** The bob of "herethere": the head rises 3 and turns 1.2; torso and arms rise 1.5; the hands 3 and 2.1. */
export const BOB: Readonly<Record<string, Move>> = {
  mouth: { dy: -3, turn: 1.2 },
  eyes: { dy: -3, turn: 1.2 },
  face: { dy: -3, turn: 1.2 },
  torso: { dy: -1.5 },
  rightUpperArm: { dy: -1.5 },
  leftUpperArm: { dy: -1.5 },
  rightLowerArm: { dy: -1.5 },
  leftLowerArm: { dy: -1.5 },
  rightHand: { dy: -3 },
  leftHand: { dy: -2.1 },
};

/** Parts and props rising together by one amount. */
export const risen = (keys: readonly string[], up: number): Record<string, Move> =>
  Object.fromEntries(keys.map((k) => [k, { dy: -up }]));

export type { PartKey as StandingPart };
