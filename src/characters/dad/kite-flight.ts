// The standing dad with the kite and his clap: flying the kite on its two strings (the flying sway of
// the level-1 kite clips), throwing it up from his hands, and clapping on level 3. Each is the
// standing figure with its own hands, eyes and props, its arms reaching from the shoulder to the
// stated hand places.

import type { SymbolDef } from "../../library/format";
import type { Pt } from "../curves";
import {
  byFrame,
  figureClip,
  followKeys,
  type Key,
  moveKey,
  outAndBack,
  type Piece,
  restOf,
  round,
  variant,
} from "../model";
import { PART_KEYS, SECOND_OUTFIT, STANDING } from "./figure";
import { FLYING, SKY_KITE, swayClip } from "./flying";
import { PARTS_JUDGED } from "./parts";
import { figure, orderWith } from "./poses";
import { ARM_JUDGED, type Arm, reach, reachFrom, settled } from "./seated-figure";

const REST = restOf(STANDING);
const HEAD = ["eyes", "mouth"] as const;
const pose = (n: number) => ({ pose: n }) as const;

/**
 * The standing arms, from their pictures centred on their places: the shoulder at the upper arm's
 * top, the elbow where the upper arm's foot meets the lower arm's top, the hand's place.
 */
const RIGHT: Arm = {
  upper: "rightUpperArm",
  fore: "rightLowerArm",
  hand: "rightHand",
  shoulder: [71.4, -205.2],
  elbow: [88.5, -90],
  wrist: [87.5, 25.9],
};
const LEFT: Arm = {
  upper: "leftUpperArm",
  fore: "leftLowerArm",
  hand: "leftHand",
  shoulder: [-92.4, -208.7],
  elbow: [-104.6, -90],
  wrist: [-105.9, 17.2],
};
const ARMS_JUDGED = `${ARM_JUDGED}; the standing arms' shoulders and elbows at their pictures' ends`;

/** The head at a key: the face turned, moved across and up; the eye clip and the mouth follow. */
const headKeys = (rest: typeof REST, turn: number, across: number, up = 0) =>
  followKeys(rest, "face", moveKey(rest.face, { turn, dx: across, dy: -up }), HEAD);

const restKeys = (keys: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.keys(keys).map((k) => [k, "rest" as const]));

// ---- flying the kite ----

/**
 * The silent flying loop: the flying pose of the level-1 kite clips, with the still mouth and the
 * front eyes, swaying out over 15 frames and back over 15 with the sway's 16 line drawings; its first
 * frame is where the launch ends and the flying answer and the coming down begin.
 */
export const DAD_FLYING_KITE: SymbolDef = swayClip(
  "dadflyingkite",
  figure([FLYING, { eyes: { sym: "_34dadeyebffgf" } }], [SKY_KITE], ["kite", ...PART_KEYS]),
  {},
  {},
  // the string hand 14.8 along and 10.8 up, the left upper arm 3.3 further, the right hand 9.1 along and 5 down
  { leftHand: [14.8, -10.8], rightHand: [9.1, 5], leftUpperArm: -3.3 },
);

// ---- throwing the kite up ----

const THROW_KITE: Piece = { key: "kite", sym: "kitecopy7dffffg", at: [-91.4, -36.1, 1.26, 1.26, -16.3] };
const SHADOW: Piece = { key: "shadow", sym: "shadow1", at: [-19.5, 358.9, 1.799, 2.353] };

function throwClip(): SymbolDef {
  const parts = variant(
    STANDING,
    {
      eyes: { sym: "_34dadeyeside" },
      leftHand: { play: pose(2) },
      leftLowerArm: { play: pose(1) },
    },
    orderWith({ rightHand: ["kite"], leftUpperArm: ["shadow"] }),
    [THROW_KITE, SHADOW],
  );
  const rest = restOf(parts);
  const hands = (right: Pt, left: Pt, o: { right?: Key } = {}) => ({
    ...reachFrom(rest, RIGHT, right, { hand: o.right ?? {} }),
    ...reachFrom(rest, LEFT, left),
  });
  // frame 0: the kite held in front of the chest with both hands
  const held = hands([-19.9, -42.1], [-149, -53.3]);
  // frames 0-7: the throw, arms up on the negative-x side; "5 to 7 up" is 6
  const up = {
    ...hands([-92.7, -137.7], [-210.3, -156.7]),
    kite: { x: -159.2, y: -156.7, scaleX: 1.4, scaleY: 1.4, rotation: -7.3 },
    ...headKeys(rest, 11, 18, 6),
    torso: moveKey(rest.torso, { turn: 1 }),
  };
  const tracks = byFrame(
    {
      0: held,
      7: up,
      11: up,
      15: { leftHand: { x: -195.3, y: -49.9 }, ...reachFrom(rest, LEFT, [-195.3, -49.9]) },
      18: { ...restKeys(up), ...restKeys(held) },
    },
    {
      kite: { on: [[0, 7]] },
      leftHand: { poses: { 12: 0 } },
      leftLowerArm: { poses: { 18: 0 } },
    },
  );
  return figureClip("dadflykite", parts, tracks, {
    judged: [
      PARTS_JUDGED,
      ARMS_JUDGED,
      "the hands' unstated turning points on the straight way; the head tilts and the body leans clockwise; the face rises 6",
    ].join("; "),
  });
}

// ---- the clap ----

function clapClip(): SymbolDef {
  const parts = variant(
    STANDING,
    {
      ...SECOND_OUTFIT,
      rightHand: { at: [13.1, -162.7], play: pose(10) },
      leftHand: { at: [-63.1, -160.9], play: pose(11) },
      leftLowerArm: { at: [-104.6, -38.3] },
      mouth: { play: pose(2) },
      eyes: { sym: "_34dadeyebffgf" },
    },
    [
      "rightHand",
      "leftHand",
      "leftLowerArm",
      "rightLowerArm",
      "rightUpperArm",
      "mouth",
      "eyes",
      "face",
      "torso",
      "leftUpperArm",
      "trousers",
    ],
  );
  const rest0 = restOf(parts);
  const start = settled(parts, {
    ...reach(rest0, RIGHT, 0, [13.1, -162.7]),
    ...reach(rest0, LEFT, 0, [-63.1, -160.9]),
  });
  const rest = restOf(start);
  const arms = (arm: Arm, turn: number, hand: Pt, handTurn: number) =>
    reach(rest, { ...arm, wrist: [rest[arm.hand].x, rest[arm.hand].y] }, turn, hand, {
      hand: { rotation: rest[arm.hand].rotation + handTurn },
    });
  // frame 6: the hands meet, each turned about 20 towards the other; the upper arms turn 4.5 with them
  const met: Record<string, Key> = {
    ...arms(RIGHT, -4.5, [13.1 - 17.1, -162.7 + 9.7], -20),
    ...arms(LEFT, 4.5, [-63.1 + 30.2, -160.9 + 9.5], 20),
    ...headKeys(rest, 9, 15.7, 5.4),
    torso: moveKey(rest.torso, { turn: 0.9 }),
  };
  return figureClip("dadclap", start, outAndBack(start, [[6, 12]], met), {
    judged: [
      PARTS_JUDGED,
      ARMS_JUDGED,
      "the head tilts and the body leans clockwise; the hands turn towards each other",
    ].join("; "),
  });
}

export const DAD_KITE_FLIGHT: readonly SymbolDef[] = [DAD_FLYING_KITE, throwClip(), clapClip()];
