// The dad taking the kite string from the hero: he stoops, the string shows in his left hand as she
// lets it go, and he straightens up holding it high, in the stance of his string poses. The two lines
// run from his hand to the reel and to the kite on the ground, one fixed drawing a frame.

import type { SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end } from "../../library/scripts";
import { drawingsLayer, type Pt, sagPath } from "../curves";
import {
  type Figure,
  figureClip,
  followKeys,
  type Key,
  lerp,
  lerpPt,
  type Nums,
  restOf,
  round,
  type Track,
  trackAt,
  turned,
} from "../model";
import { ARMS_JUDGED, type Stance, stanceKeys } from "./arms";
import { MOTION_JUDGED, STRING_STANCE } from "./figure";
import { slackLine, withLines } from "./flying";
import { PARTS_JUDGED } from "./parts";
import { standingWith } from "./poses";

const NAME = "dadstring";

const PARTS = () =>
  standingWith(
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

/** A key of the string stance, where the clip ends (the first frame of `dadnormalstringcopy`). */
const stance = (p: keyof typeof STRING_STANCE): Key => {
  const [x, y, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0] = STRING_STANCE[p].at;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
};

/** The left hand's stated places: out and down at the stoop, the drop on frame 19. */
const LEFT_OUT: Key = { x: -139.9, y: 26.2 };
const LEFT_DROPPED: Key = { x: -139.9, y: 32 };
/** The left lower arm's stated height after the drop. */
const LOWER_DROPPED = -21.5;

function tracks(fig: Figure): Record<string, Track> {
  const rest = restOf(fig);
  // the stoop, held on frames 14 to 19: the right arm swings across toward -x from the shoulder
  const stoop: Stance = {
    keys: {
      ...followKeys(fig, "face", { ...turned(rest.face, -6), x: -38.9, y: -288.5 }, ["eyes", "mouth"]),
      torso: { ...turned(rest.torso, -2.5), x: round(rest.torso.x - 8, 3), y: round(rest.torso.y + 8, 3) },
      trousers: turned(rest.trousers, -0.5),
      rightHand: { ...turned(rest.rightHand, 20), x: -27.8, y: 35.1 },
      rightLowerArm: { ...turned(rest.rightLowerArm, 32), x: 6.9, y: -21.6, scaleX: 1.1, scaleY: 1.19 },
      leftHand: LEFT_OUT,
    },
    moves: { rightUpperArm: { turn: 19 } },
  };
  const at14 = stanceKeys(fig, stoop);
  // on frame 11, halfway through its first lean, the left lower arm reaches for the hand on its way out
  const torso11 = trackAt(rest.torso, { keys: { 7: "rest", 14: at14.torso } }, 11);
  const at11 = stanceKeys(fig, {
    keys: { torso: torso11, leftHand: between(rest.leftHand, LEFT_OUT, 4 / 7) },
    moves: { leftUpperArm: { turn: 0 } },
  });
  // the lower arm stands 5.9 above its stated place of frame 19, from which the stoop's drop takes it
  const lowerOut: Key = { ...at14.leftLowerArm, y: round(LOWER_DROPPED - 5.9) };
  const stoopThenBack = (p: string, back: Key | "rest" = "rest"): Track => ({
    keys: { 7: "rest", 14: at14[p], 19: at14[p], 25: back },
  });
  return {
    face: stoopThenBack("face"),
    eyes: stoopThenBack("eyes"),
    mouth: { ...stoopThenBack("mouth"), poses: { 25: 1 } },
    torso: stoopThenBack("torso"),
    trousers: {
      keys: { 7: "rest", 14: at14.trousers, 19: at14.trousers, 21: turned(rest.trousers, -0.25), 25: "rest" },
    },
    rightHand: stoopThenBack("rightHand", stance("rightHand")),
    rightLowerArm: stoopThenBack("rightLowerArm", stance("rightLowerArm")),
    rightUpperArm: stoopThenBack("rightUpperArm", stance("rightUpperArm")),
    // the left upper arm stays on the shoulder as the torso stoops
    leftUpperArm: { keys: { 7: "rest", 14: at14.leftUpperArm, 19: at14.leftUpperArm, 25: stance("leftUpperArm") } },
    leftHand: {
      keys: {
        7: "rest",
        14: at14.leftHand,
        18: at14.leftHand,
        19: { ...at14.leftHand, ...LEFT_DROPPED },
        24: { x: -183, y: -87.2, skewX: 1.3, skewY: 180.8 },
        25: stance("leftHand"),
      },
      poses: { 25: 2 },
    },
    leftLowerArm: {
      keys: {
        7: "rest",
        11: at11.leftLowerArm,
        14: lowerOut,
        18: lowerOut,
        19: { ...lowerOut, y: LOWER_DROPPED },
        25: stance("leftLowerArm"),
      },
      poses: { 11: 1 },
    },
  };
}

/** A key a share t of the way from a rest to a key, in x and y. */
const between = (rest: Nums, k: Key, t: number): Key => ({
  x: round(lerp(rest.x, k.x ?? rest.x, t)),
  y: round(lerp(rest.y, k.y ?? rest.y, t)),
});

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
  figureClip(NAME, PARTS, tracks, {
    scripts: { 25: end("stringPickDone") },
    judged: [
      PARTS_JUDGED,
      MOTION_JUDGED,
      "the right upper arm's lean taken as its elbow swinging toward -x, from the shoulder",
      "the left lower arm's two leans: it reaches for the hand from the elbow; the left upper arm on the shoulder as the torso stoops",
      "the left hand's slant reaching the string stance's by frame 24",
      ARMS_JUDGED,
      "the lines from the low hand sag 20 below their chords; the slack line's loop goes straight from the hand's place to (8.8, 46.3)",
    ].join("; "),
  }),
  [
    ["leftHand", drawingsLayer("slackLine", SLACK, BY_FRAME)],
    ["leftHand", drawingsLayer("kiteLine", KITE_LINE, BY_FRAME)],
  ],
);
