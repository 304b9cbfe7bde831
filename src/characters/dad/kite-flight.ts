// The standing dad with the kite and his clap: flying the kite on its two strings (a 30-frame sway),
// throwing it up from his hands, and clapping on level 3. Each is the standing figure with its own
// hands, eyes and props, its arms reaching from the shoulder to the stated hand places.

import type { SymbolDef, Transform } from "../../library/format";
import { define } from "../../library/kit";
import { type LineDrawing, lineLayer, type Pt } from "../curves";
import {
  byFrame,
  figureClip,
  figureLayers,
  follow,
  frameCountOf,
  headAt,
  type Key,
  keyed,
  type Part,
  restOf,
  variant,
} from "../figure";
import { peakKey, SECOND_OUTFIT, STANDING, swayTracks } from "./figure";
import { PARTS_JUDGED } from "./parts";
import { orderWith } from "./poses";
import { ARM_JUDGED, type Arm, reach, reachFrom, settled, swung, turnPoint } from "./seated-figure";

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
  headAt(rest, "face", peakKey(rest.face, { turn, across, up }), HEAD);

const restKeys = (keys: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.keys(keys).map((k) => [k, "rest" as const]));

// ---- flying the kite ----

/** Variant k of a string on frame k up to 15, then variant 30 - k. */
const variantOn = (f: number) => (f <= 15 ? f : 30 - f);
const between = (a: Pt, b: Pt, k: number): Pt => [a[0] + ((b[0] - a[0]) * k) / 15, a[1] + ((b[1] - a[1]) * k) / 15];

/** A string of 16 variants from its ends on frame 0 to its ends on frame 15, sagging as judged. */
function stringLayer(name: string, from: readonly [Pt, Pt], to: readonly [Pt, Pt], sag: number, frames: number) {
  return lineLayer(
    name,
    frames,
    (f): LineDrawing | number => {
      if (f > 15) return variantOn(f);
      const a = between(from[0], to[0], f);
      const b = between(from[1], to[1], f);
      return { a, b, sag, at: a };
    },
    2,
  );
}
/** "Strings" of a flown kite: the upper one taut (a little sag), the long lower one slack. */
const UPPER_SAG = 12;
const LOWER_SAG = 40;
const LOWER_END: Pt = [-838.6, 653.8];

/** The raised left hand at the upper string's start, mirrored, at pose 2; the lower arm at pose 1. */
const FLY_HAND: Pt = [-197.7, -161];
const FLY_KITE: Transform = [-896.4, -334.3, 2.03, 2.03, 0, 21.9, 201.9];
/** The right forearm turned 24.1 about the elbow, the hand at its end, turned with it. */
const FLY_RIGHT_TURN = 24.1;

function flyingFigure(): Part[] {
  const fig = variant(
    STANDING,
    {
      eyes: { sym: "_34dadeyebffgf" },
      leftHand: { play: pose(2) },
      leftLowerArm: { play: pose(1) },
    },
    undefined,
    [{ key: "kite", sym: "kitecopy3", at: FLY_KITE }],
  );
  const hand = turnPoint(RIGHT.wrist, RIGHT.elbow, FLY_RIGHT_TURN);
  return settled(fig, {
    ...reachFrom(REST, LEFT, FLY_HAND),
    rightLowerArm: swung(REST.rightLowerArm, RIGHT.elbow, FLY_RIGHT_TURN),
    rightHand: { x: r3(hand[0]), y: r3(hand[1]), rotation: r3(REST.rightHand.rotation + FLY_RIGHT_TURN) },
  });
}

/** The kite on top; the strings come between the right hand and the right lower arm. */
const FLYING_ORDER = orderWith({}, ["kite"]);
const STRINGS_AT = FLYING_ORDER.indexOf("rightHand") + 1;

export const DAD_FLYING_KITE: SymbolDef = define("dadflyingkite", ({ frames }) => {
  const parts = flyingFigure();
  const rest = restOf(parts);
  const hand = peakKey(rest.leftHand, { across: 14.8, up: 10.8, turn: 9 });
  const top: Record<string, Key> = {
    kite: peakKey(rest.kite, { up: 35.4, across: 6.9, turn: -0.5 }),
    ...headKeys(rest, 4, 7),
    leftHand: hand,
    leftLowerArm: follow(rest.leftHand, keyed(rest.leftHand, hand), rest.leftLowerArm),
    leftUpperArm: swung(rest.leftUpperArm, LEFT.shoulder, 3.3),
    rightHand: peakKey(rest.rightHand, { across: 9.1, up: -5, turn: -4.2 }),
    rightLowerArm: swung(rest.rightLowerArm, RIGHT.elbow, 19.9 - FLY_RIGHT_TURN),
  };
  const tracks = swayTracks(top, 15, 30);
  const of = (keys: readonly string[]) =>
    figureLayers(
      keys.map((k) => parts.find((p) => p.key === k) as Part),
      tracks,
      frames,
      frameCountOf,
    );
  return {
    layers: [
      ...of(FLYING_ORDER.slice(0, STRINGS_AT)),
      stringLayer(
        "upperString",
        [
          [-197.7, -161.0],
          [-877.8, -357.8],
        ],
        [
          [-176.3, -181.0],
          [-865.2, -369.0],
        ],
        UPPER_SAG,
        frames,
      ),
      stringLayer("lowerString", [[-195.5, -161.1], LOWER_END], [[-175.4, -165.5], LOWER_END], LOWER_SAG, frames),
      ...of(FLYING_ORDER.slice(STRINGS_AT)),
    ],
    judged: [
      PARTS_JUDGED,
      ARMS_JUDGED,
      "the strings' sags (12 and 40); the raised hand at the upper string's start; the right hand at its turned forearm's end; the kite's tilt eases by -0.5; the lower arm goes with the raised hand",
    ].join("; "),
  };
});

// ---- throwing the kite up ----

const THROW_KITE: Part = { key: "kite", sym: "kitecopy7dffffg", at: [-91.4, -36.1, 1.26, 1.26, -16.3] };
const SHADOW: Part = { key: "shadow", sym: "shadow1", at: [-19.5, 358.9, 1.799, 2.353] };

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
    torso: peakKey(rest.torso, { turn: 1 }),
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
    torso: peakKey(rest.torso, { turn: 0.9 }),
  };
  return figureClip("dadclap", start, swayTracks(met, 6, 12), {
    judged: [
      PARTS_JUDGED,
      ARMS_JUDGED,
      "the head tilts and the body leans clockwise; the hands turn towards each other",
    ].join("; "),
  });
}

export const DAD_KITE_FLIGHT: readonly SymbolDef[] = [DAD_FLYING_KITE, throwClip(), clapClip()];

function r3(v: number): number {
  return Math.round(v * 1000) / 1000;
}
