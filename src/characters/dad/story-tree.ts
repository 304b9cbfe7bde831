// The dad at the tree: he reaches up for the kite stuck in it, takes it (the scene's stuck kite and
// its hanging string go on frame 9) and brings it down torn in front of him; then he bends to the
// hero, drawn inside his clip where her scene copy stands, who takes it from his hand.

import type { FrameScript, SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, showOnScene } from "../../library/scripts";
import { drawingsLayer, type Pt, sagPath } from "../curves";
import {
  chainedKeys,
  figureClip,
  followKeys,
  type Key,
  lerp,
  lerpPt,
  type Nums,
  type Piece,
  restOf,
  round,
  type Track,
  turned,
} from "../model";
import { MOTION_JUDGED, STANDING } from "./figure";
import { withLines } from "./flying";
import { PARTS_JUDGED } from "./parts";
import { figure, TORN_HOLD, TORN_KITE } from "./poses";

const STAND = restOf(STANDING);
/** A part back where the standing pose `dadnormal` has it. */
const home = (p: string): Key => {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY } = STAND[p];
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
};
const moved = (r: Nums, dx: number, dy: number, more: Key = {}): Key => ({
  x: round(r.x + dx, 3),
  y: round(r.y + dy, 3),
  ...more,
});
const heldFrom = (from: number, to: number, k: Key, back: number, backTo: Key | "rest" = "rest"): Track => ({
  keys: { [from]: k, [to]: k, [back]: backTo },
});

// ---- taking the kite out of the tree ----

/** Frame 9: the scene's stuck kite and its hanging string go; the string lying on the ground stays. */
const takeKiteFromTree: FrameScript = (c, env) => {
  for (const name of ["kite3", "dhaga1"]) showOnScene(name, false)(c, env);
};

const REMOVE = "dadremovekite";
const REMOVE_PARTS = figure(
  [{ eyes: { sym: "_34dadeyebffgf" } }, { rightUpperArm: { layer: "rightUpperArm" } }],
  [
    { key: "raisedArm", sym: "dadarmcopy2", at: [35.7, -143.7, 1, 1, 38.6], layer: "rightUpperArm" },
    { ...TORN_KITE, at: [-164.1, -293.9, 1.426, 1.426, -25.4] },
  ],
  [
    "mouth",
    "eyes",
    "face",
    "rightHand",
    "rightLowerArm",
    "rightUpperArm",
    "raisedArm",
    "tornKite",
    "torso",
    "trousers",
    "leftHand",
    "leftLowerArm",
    "leftUpperArm",
  ],
);
const RR = restOf(REMOVE_PARTS);

/** The right hand's stated places; the lower arm keeps the hand's turn and an offset from it that goes straight from its rest offset to the stated one. */
const HAND: Readonly<Record<number, readonly [number, number, number]>> = {
  3: [-82.3, -67, 58.1],
  5: [-117.8, -149.6, 91.5],
  7: [-122, -236.5, 124.9],
  13: [-100.6, -128.6, 93.3],
  16: [-19.9, -42.1, 59.7],
};
/** The lower arm's offset from the hand: at rest, at the top (frame 7) and at the end (frame 16). */
const OFF_REST: Pt = [STAND.rightLowerArm.x - STAND.rightHand.x, STAND.rightLowerArm.y - STAND.rightHand.y];
const OFF_TOP: Pt = [-81.6 - -122, -196.2 - -236.5];
const OFF_END: Pt = [31.9 - -19.9, -66.3 - -42.1];
const lowerAt = (f: number): Key => {
  const [hx, hy] = HAND[f];
  const off = f <= 7 ? lerpPt(OFF_REST, OFF_TOP, f / 7) : lerpPt(OFF_TOP, OFF_END, (f - 10) / 6);
  return { x: round(hx + off[0], 3), y: round(hy + off[1], 3), rotation: f === 16 ? 63.9 : HAND[f][2] };
};
const handAt = (f: number): Key => ({ x: HAND[f][0], y: HAND[f][1], rotation: HAND[f][2] });

/** Tipped back toward +x at the top of the reach: the head 11 degrees and 18 units, the torso 1.2 degrees and 1.06 high. */
const REACH: Readonly<Record<string, Key>> = {
  ...followKeys(RR, "face", { ...turned(RR.face, 11), x: round(RR.face.x + 18, 3) }, ["eyes", "mouth"]),
  torso: { ...turned(RR.torso, 1.2), scaleY: 1.06 },
  // "1.2 to 3.3 degrees", from the shoulder out
  leftUpperArm: turned(RR.leftUpperArm, 1.2),
  leftLowerArm: turned(RR.leftLowerArm, 2.25),
  leftHand: turned(RR.leftHand, 3.3),
};

/** Where the scene's lying string `dhaga2` has its origin, in this clip's units on `dad3`. */
const LYING_STRING: Pt = [-554.6, 324.9];
const KITE_FROM: Pt = [-164.1, -293.9];
const KITE_TO: Pt = [-80.3, -56.3];
const STRING_SAG = 25;
/** Drawing k (frames 10 to 16): from the kite's middle down to the lying string. */
const TREE_STRING = Array.from({ length: 7 }, (_, k) =>
  sagPath(lerpPt(KITE_FROM, KITE_TO, k / 6), LYING_STRING, STRING_SAG),
);

const REMOVE_TRACKS: Record<string, Track> = {
  ...Object.fromEntries(
    ["face", "eyes", "mouth", "torso", "leftUpperArm", "leftLowerArm", "leftHand"].map((p) => [
      p,
      heldFrom(7, 10, REACH[p], 16),
    ]),
  ),
  rightHand: { keys: { 3: handAt(3), 5: handAt(5), 7: handAt(7), 10: handAt(7), 13: handAt(13), 16: handAt(16) } },
  rightLowerArm: {
    keys: { 3: lowerAt(3), 5: lowerAt(5), 7: lowerAt(7), 10: lowerAt(7), 13: lowerAt(13), 16: lowerAt(16) },
  },
  rightUpperArm: {
    on: [
      [0, 2],
      [16, 16],
    ],
    keys: { 2: { rotation: 23.7 }, 15: { rotation: 23.7 }, 16: { x: 66.5, y: -140.4, rotation: 4 } },
  },
  raisedArm: {
    on: [[3, 15]],
    keys: {
      3: "rest",
      7: { x: 6.2, y: -177.1, rotation: 88 },
      10: { x: 6.2, y: -177.1, rotation: 88 },
      13: { x: round(lerp(6.2, 66.5, 43.6 / 84), 3), y: round(lerp(-177.1, -140.4, 43.6 / 84), 3), rotation: 44.4 },
      16: { x: 66.5, y: -140.4, rotation: 4 },
    },
  },
  tornKite: { on: [[10, 16]], keys: { 10: "rest", 16: { x: KITE_TO[0], y: KITE_TO[1] } } },
};

const DAD_REMOVE_KITE: SymbolDef = withLines(
  figureClip(REMOVE, REMOVE_PARTS, REMOVE_TRACKS, {
    scripts: { 9: takeKiteFromTree, 16: end("dadRemoveKiteDone") },
    judged: [
      PARTS_JUDGED,
      MOTION_JUDGED,
      "the right lower arm turns with the hand, its offset from the hand going straight from the rest offset to the stated ones",
      "the raised arm's place on frame 13 as far along as its turn",
      "the left arm's lean spread from 1.2 at the shoulder to 3.3 at the hand",
      "the kite's string runs from the kite's middle to the origin of the scene's lying string on dad3, sagging 25",
    ].join("; "),
  }),
  [
    [
      "torso",
      drawingsLayer(
        "string",
        TREE_STRING,
        Array.from({ length: registeredFrames(REMOVE) }, (_, f) => (f < 10 ? null : f - 10)),
      ),
    ],
  ],
);

// ---- giving her the torn kite ----

const GIVE = "dadnormalcopy4";

/** The hero taking the torn kite, mirrored, in step once, with her shadow below her, as placed. */
const HERO: Piece = {
  key: "hero",
  sym: "Babystnd34pickkite",
  at: [-260.3, 108.1, 1.126, 1.126, 0, 0, 180, 0, -0.3],
  play: { inStep: 0, once: true },
  layer: "hero",
};
const HERO_SHADOW: Piece = {
  key: "heroShadow",
  sym: "shadow1",
  at: [-262.5, 367, 1.144, 1.484, 0, 0, 180],
  layer: "hero",
};
const LOOSE_STRING: Piece = { key: "looseString", sym: "ddddfvv", at: [-254, 128] };

const GIVE_PARTS = figure(
  [{ eyes: { sym: "_34dadeyebffgf" } }, TORN_HOLD],
  [TORN_KITE, HERO, HERO_SHADOW, LOOSE_STRING],
  [
    "mouth",
    "eyes",
    "face",
    "rightHand",
    "rightLowerArm",
    "rightUpperArm",
    "tornKite",
    "hero",
    "heroShadow",
    "looseString",
    "torso",
    "trousers",
    "leftHand",
    "leftLowerArm",
    "leftUpperArm",
  ],
);
const GR = restOf(GIVE_PARTS);

/** Bent to the hero, held on frames 7 to 15; the head grows a little (to 1.03), as the dad's heads do. */
const BEND: Readonly<Record<string, Key>> = {
  ...followKeys(GR, "face", { ...turned(GR.face, -3), x: -36.3, y: -289.7, scaleX: 1.03, scaleY: 1.03 }, [
    "eyes",
    "mouth",
  ]),
  torso: moved(GR.torso, -7, 7, turned(GR.torso, -3)),
  rightHand: { x: -21.2, y: 27.4, rotation: 27.6 },
  rightLowerArm: { x: 17.1, y: -28.7, rotation: 35.5, scaleX: 1.09, scaleY: 1.22 },
  rightUpperArm: { rotation: 12.5 },
  // "7 to 13 units toward -x and down", with the torso
  leftHand: moved(GR.leftHand, -10, 10),
  leftLowerArm: moved(GR.leftLowerArm, -10, 10),
  leftUpperArm: moved(GR.leftUpperArm, -10, 10),
};

const GIVE_TRACKS: Record<string, Track> = {
  ...Object.fromEntries(Object.entries(BEND).map(([p, k]) => [p, heldFrom(7, 15, k, 22, home(p))])),
  tornKite: {
    on: [[0, 10]],
    // a further slide down, at the turn and size it took
    keys: chainedKeys(GR.tornKite, {
      7: { x: -79.9, y: 47.6, rotation: -57.6, scaleX: 1.36, scaleY: 1.36 },
      10: { x: -86.7, y: 83 },
    }),
  },
  looseString: { on: [[0, 10]], keys: { 7: { x: -259.5, y: 218.6, scaleY: 0.85, skewX: 3.6 } } },
};

const DAD_GIVE_TORN_KITE: SymbolDef = figureClip(GIVE, GIVE_PARTS, GIVE_TRACKS, {
  scripts: { 22: end("vorlaGotKite") },
  judged: [
    PARTS_JUDGED,
    MOTION_JUDGED,
    "the left arm moves 10 toward -x and down (the middle of 7 to 13); the loose string's slant taken as a skew of 3.6",
    "the bending head grows to 1.03",
  ].join("; "),
});

export const DAD_TREE: readonly SymbolDef[] = [DAD_REMOVE_KITE, DAD_GIVE_TORN_KITE];
