// The dad taking the kite string from the hero: he stoops, the string shows in his left hand as she
// lets it go, and he straightens up holding it high, in the stance of his string poses. The two lines
// run from his hand to the reel and to the kite on the ground, one fixed drawing a frame.

import type { SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end } from "../../library/scripts";
import { drawingsLayer, type Pt, sagPath } from "../curves";
import {
  CHAINED_JUDGED,
  chainedKeys,
  figureClip,
  followKeys,
  type Key,
  lerp,
  lerpPt,
  restOf,
  round,
  type Track,
  turned,
} from "../model";
import { MOTION_JUDGED, STRING_STANCE } from "./figure";
import { slackLine, withLines } from "./flying";
import { PARTS_JUDGED } from "./parts";
import { figure } from "./poses";

const NAME = "dadstring";

const PARTS = figure(
  [{ eyes: { sym: "_34dadeyebffgf" } }],
  [],
  [
    "rightHand",
    "leftHand",
    "mouth",
    "eyes",
    "face",
    "rightLowerArm",
    "rightUpperArm",
    "torso",
    "trousers",
    "leftLowerArm",
    "leftUpperArm",
  ],
);
const REST = restOf(PARTS);

/** A key of the string stance, where the clip ends (the first frame of `dadnormalstringcopy`). */
const stance = (p: keyof typeof STRING_STANCE): Key => {
  const [x, y, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0] = STRING_STANCE[p].at;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
};

/** The stoop, held on frames 14 to 19 (the arms' turns toward -x, as the arm swings across). */
const STOOP: Readonly<Record<string, Key>> = {
  ...followKeys(REST, "face", { ...turned(REST.face, -6), x: -38.9, y: -288.5 }, ["eyes", "mouth"]),
  torso: { ...turned(REST.torso, -2.5), x: round(REST.torso.x - 8, 3), y: round(REST.torso.y + 8, 3) },
  trousers: turned(REST.trousers, -0.5),
  rightHand: { ...turned(REST.rightHand, 20), x: -27.8, y: 35.1 },
  rightLowerArm: { ...turned(REST.rightLowerArm, 32), x: 6.9, y: -21.6, scaleX: 1.1, scaleY: 1.19 },
  rightUpperArm: turned(REST.rightUpperArm, 19),
  leftHand: { x: -139.9, y: 26.2 },
  // the lower arm swings out with the hand, about half the hand's way
  leftLowerArm: { ...turned(REST.leftLowerArm, 25), x: round(REST.leftLowerArm.x - 17, 3), y: -27.4 },
};

const stoopThenBack = (p: string, back: Key | "rest" = "rest"): Track => ({
  keys: { 7: "rest", 14: STOOP[p], 19: STOOP[p], 25: back },
});

const TRACKS: Record<string, Track> = {
  face: stoopThenBack("face"),
  eyes: stoopThenBack("eyes"),
  mouth: { ...stoopThenBack("mouth"), poses: { 25: 1 } },
  torso: stoopThenBack("torso"),
  trousers: {
    keys: { 7: "rest", 14: STOOP.trousers, 19: STOOP.trousers, 21: turned(REST.trousers, -0.25), 25: "rest" },
  },
  rightHand: stoopThenBack("rightHand", stance("rightHand")),
  rightLowerArm: stoopThenBack("rightLowerArm", stance("rightLowerArm")),
  rightUpperArm: stoopThenBack("rightUpperArm", stance("rightUpperArm")),
  leftUpperArm: { keys: { 19: "rest", 25: stance("leftUpperArm") } },
  // the left arm's keys tell what moves on from the key before
  leftHand: {
    keys: chainedKeys(REST.leftHand, {
      7: "rest",
      14: STOOP.leftHand,
      18: STOOP.leftHand,
      19: { y: 32 },
      24: { x: -183, y: -87.2, skewX: 1.3, skewY: 180.8 },
      25: { x: -185.5, y: -101.9 },
    }),
    poses: { 25: 2 },
  },
  leftLowerArm: {
    keys: chainedKeys(REST.leftLowerArm, {
      7: "rest",
      11: { ...turned(REST.leftLowerArm, 12), x: round(REST.leftLowerArm.x - 10, 3), y: -32 },
      14: STOOP.leftLowerArm,
      18: STOOP.leftLowerArm,
      19: { y: -21.5 },
      25: stance("leftLowerArm"),
    }),
    poses: { 11: 1 },
  },
};

// ---- the lines ----

/** The ground ends: the reel, and the kite lying by the hero. */
const REEL: Pt = [-399.5, 449.1];
const KITE: Pt = [-80.4, 399.4];
/** The hand end: at about (-162, 84) on frames 15 to 19, then about 37 up a frame to (-215.6, -135.6). */
const hand = (k: number): Pt => lerpPt([-162, 84], [-215.6, -135.6], k / 6);
/** How far a line from the low hand to the ground sags below its chord. */
const LOW_SAG = 20;

const SLACK = Array.from({ length: 7 }, (_, k) =>
  k === 0 ? sagPath(REEL, hand(0), LOW_SAG) : slackLine(REEL, [lerp(-162, 8.8, k / 6), lerp(84, 46.3, k / 6)], hand(k)),
);
const KITE_LINE = Array.from({ length: 7 }, (_, k) => sagPath(KITE, hand(k), LOW_SAG));
/** Drawing 0 on frames 15 to 19, drawing k on frame 19 + k; no line before. */
const BY_FRAME = Array.from({ length: registeredFrames(NAME) }, (_, f) => (f < 15 ? null : f <= 19 ? 0 : f - 19));

export const DAD_STRING: SymbolDef = withLines(
  figureClip(NAME, PARTS, TRACKS, {
    scripts: { 25: end("stringPickDone") },
    judged: [
      PARTS_JUDGED,
      MOTION_JUDGED,
      "the arms' leans taken toward -x; the left lower arm's two leans (12 and 25 degrees) and its follow of the hand, half the hand's way",
      "the left hand's slant reaching the string stance's by frame 24",
      "the lines from the low hand sag 20 below their chords; the slack line's loop goes straight from the hand's place to (8.8, 46.3)",
      CHAINED_JUDGED,
    ].join("; "),
  }),
  [
    ["leftHand", drawingsLayer("slackLine", SLACK, BY_FRAME)],
    ["leftHand", drawingsLayer("kiteLine", KITE_LINE, BY_FRAME)],
  ],
);
