// The dad at the tree: he reaches up for the kite stuck in it, takes it (the scene's stuck kite and
// its hanging string go on frame 9) and brings it down torn in front of him; then he bends to the
// hero, drawn inside his clip where her scene copy stands, who takes it from his hand.

import type { FrameScript, SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, showOnScene } from "../../library/scripts";
import { drawingsLayer, type Pt, sagPath } from "../curves";
import {
  aimed,
  chainedKeys,
  type Figure,
  figureClip,
  followKeys,
  type Key,
  lerpPt,
  onJointKeys,
  type Piece,
  placePoint,
  pointedAt,
  resolve,
  restOf,
  round,
  type Track,
  trackAt,
  turned,
  withJoints,
} from "../model";
import { ARMS_JUDGED, stanceKeys, turnOf } from "./arms";
import { MOTION_JUDGED, pinOf, STANDING } from "./figure";
import { withLines } from "./flying";
import { PARTS_JUDGED } from "./parts";
import { standingWith, TORN_HOLD, TORN_KITE } from "./poses";

const STAND = restOf(STANDING);
/** A part back where the standing pose `dadnormal` has it. */
const home = (p: string): Key => {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY } = STAND[p];
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
};
const heldFrom = (from: number, to: number, k: Key, back: number, backTo: Key | "rest" = "rest"): Track => ({
  keys: { [from]: k, [to]: k, [back]: backTo },
});

// ---- taking the kite out of the tree ----

/** Frame 9: the scene's stuck kite and its hanging string go; the string lying on the ground stays. */
const takeKiteFromTree: FrameScript = (c, env) => {
  for (const name of ["kite3", "dhaga1"]) showOnScene(name, false)(c, env);
};

const REMOVE = "dadremovekite";
/**
 * The raised-arm picture stands in for the upper arm while the arm reaches up. Its shoulder pin is
 * the one its three stated places hold together (within 0.2 units), at the top of its picture; its
 * elbow is where the lower arm and the hand stated for frame 7 put it (within 2 units of the wrist).
 */
const REMOVE_PARTS = (): Figure => {
  const fig = standingWith(
    [{ eyes: { sym: "_34dadeyebffgf" } }, { rightUpperArm: { layer: "rightUpperArm" } }],
    [
      {
        key: "raisedArm",
        sym: "dadarmcopy2",
        at: [35.7, -143.7, 1, 1, 38.6],
        layer: "rightUpperArm",
        pivot: [-13.9, -52.1],
      },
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
  return withJoints(fig, [
    { piece: "raisedArm", to: "torso", on: [61.3, -66.3] },
    { piece: "rightLowerArm", to: "raisedArm", on: [20.8, 53.9] },
  ]);
};

const RIGHT_WRIST = pinOf("rightHand");

/** The right hand's stated places and turns. */
const HAND: Readonly<Record<number, readonly [number, number, number]>> = {
  3: [-82.3, -67, 58.1],
  5: [-117.8, -149.6, 91.5],
  7: [-122, -236.5, 124.9],
  13: [-100.6, -128.6, 93.3],
  16: [-19.9, -42.1, 59.7],
};
const handAt = (f: number): Key => ({ x: HAND[f][0], y: HAND[f][1], rotation: HAND[f][2] });

function removeTracks(fig: Figure): Record<string, Track> {
  const rr = restOf(fig);
  // tipped back toward +x at the top of the reach: the head 11 degrees and 18 units, the torso 1.2 degrees and 1.06 high
  const reaching: Record<string, Key> = {
    ...followKeys(fig, "face", { ...turned(rr.face, 11), x: round(rr.face.x + 18, 3) }, ["eyes", "mouth"]),
    torso: { ...turned(rr.torso, 1.2), scaleY: 1.06 },
  };
  // the left arm leans "1.2 to 3.3 degrees", from the shoulder out, each part on its joint
  Object.assign(
    reaching,
    stanceKeys(fig, {
      keys: { torso: reaching.torso },
      moves: { leftUpperArm: { turn: 1.2 }, leftLowerArm: { turn: 2.25 }, leftHand: { turn: 3.3 } },
    }),
  );
  // the upper arm turns to 23.7 from its shoulder by frame 2; the raised arm's place on 13 is on the shoulder too
  const upper2 = onJointKeys(fig, { rightUpperArm: turned(rr.rightUpperArm, 23.7) }).rightUpperArm;
  const raised7: Key = { x: 6.2, y: -177.1, rotation: 88 };
  const raised13 = onJointKeys(fig, { raisedArm: { ...rr.raisedArm, rotation: 44.4 } }).raisedArm;
  const raisedTrack: Track = {
    on: [[3, 15]],
    keys: { 3: "rest", 7: raised7, 10: raised7, 13: raised13, 16: { x: 66.5, y: -140.4, rotation: 4 } },
  };
  const raisedAt = (f: number) => trackAt(rr.raisedArm, raisedTrack, f);
  // the lower arm follows the hand: from the raised arm's elbow, reaching for the hand, or at its
  // stated place turned toward that elbow
  const reachFrom = (f: number): Key => {
    const wrist = placePoint(resolve(rr.rightHand, handAt(f)), RIGHT_WRIST);
    return pointedAt(fig, "rightLowerArm", rr.rightLowerArm, raisedAt(f), "rightHand", wrist, "raisedArm");
  };
  const lower3 = reachFrom(3);
  const lower7 = aimed(
    fig,
    "rightLowerArm",
    resolve(rr.rightLowerArm, { x: -81.6, y: -196.2 }),
    raisedAt(7),
    "raisedArm",
  );
  // on frame 2 it is two thirds of its way to frame 3's turn, on the turned upper arm's elbow
  const turn2 = round((turnOf(resolve(rr.rightLowerArm, lower3)) - turnOf(rr.rightLowerArm)) * (2 / 3));
  const lower2 = onJointKeys(
    fig,
    { rightLowerArm: turned(rr.rightLowerArm, turn2) },
    { rightUpperArm: upper2 },
  ).rightLowerArm;
  return {
    ...Object.fromEntries(Object.entries(reaching).map(([p, k]) => [p, heldFrom(7, 10, k, 16)])),
    rightHand: { keys: { 3: handAt(3), 5: handAt(5), 7: handAt(7), 10: handAt(7), 13: handAt(13), 16: handAt(16) } },
    rightLowerArm: {
      keys: {
        2: lower2,
        3: lower3,
        5: reachFrom(5),
        7: lower7,
        10: lower7,
        13: reachFrom(13),
        16: { x: 31.9, y: -66.3, rotation: 63.9 },
      },
    },
    rightUpperArm: {
      on: [
        [0, 2],
        [16, 16],
      ],
      keys: { 2: upper2, 15: upper2, 16: { x: 66.5, y: -140.4, rotation: 4 } },
    },
    raisedArm: raisedTrack,
    tornKite: { on: [[10, 16]], keys: { 10: "rest", 16: { x: KITE_TO[0], y: KITE_TO[1] } } },
  };
}

/** Where the scene's lying string `dhaga2` has its origin, in this clip's units on `dad3`. */
const LYING_STRING: Pt = [-554.6, 324.9];
const KITE_FROM: Pt = [-164.1, -293.9];
const KITE_TO: Pt = [-80.3, -56.3];
const STRING_SAG = 25;
/** Drawing k (frames 10 to 16): from the kite's middle down to the lying string. */
const TREE_STRING = Array.from({ length: 7 }, (_, k) =>
  sagPath(lerpPt(KITE_FROM, KITE_TO, k / 6), LYING_STRING, STRING_SAG),
);

const DAD_REMOVE_KITE: SymbolDef = withLines(
  figureClip(REMOVE, REMOVE_PARTS, removeTracks, {
    scripts: { 9: takeKiteFromTree, 16: end("dadRemoveKiteDone") },
    judged: [
      PARTS_JUDGED,
      MOTION_JUDGED,
      "the right lower arm follows the hand from the elbow of the arm shown (at its stated place, turned toward it)",
      "the raised arm's pins: the shoulder and the elbow its stated places and frame 7's imply; its place on frame 13 on the shoulder",
      "the left arm's lean spread from 1.2 at the shoulder to 3.3 at the hand",
      ARMS_JUDGED,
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

const GIVE_PARTS = () =>
  standingWith(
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
function giveTracks(fig: Figure): Record<string, Track> {
  const gr = restOf(fig);
  // bent to the hero, held on frames 7 to 15; the face grows a little (to 1.73), the eyes and mouth with it;
  // the right upper arm turns 12.5 from its shoulder and the left arm goes with the torso, from the shoulder out
  const torso: Key = { ...turned(gr.torso, -3), x: round(gr.torso.x - 7, 3), y: round(gr.torso.y + 7, 3) };
  const bend = stanceKeys(fig, {
    keys: {
      ...followKeys(fig, "face", { ...turned(gr.face, -3), x: -36.3, y: -289.7, scaleX: 1.73, scaleY: 1.73 }, [
        "eyes",
        "mouth",
      ]),
      torso,
      rightHand: { x: -21.2, y: 27.4, rotation: 27.6 },
      rightLowerArm: { x: 17.1, y: -28.7, rotation: 35.5, scaleX: 1.09, scaleY: 1.22 },
    },
    moves: { rightUpperArm: { turn: 12.5 - gr.rightUpperArm.rotation } },
  });
  return {
    ...Object.fromEntries(Object.entries(bend).map(([p, k]) => [p, heldFrom(7, 15, k, 22, home(p))])),
    tornKite: {
      on: [[0, 10]],
      // a further slide down, at the turn and size it took
      keys: chainedKeys(gr.tornKite, {
        7: { x: -79.9, y: 47.6, rotation: -57.6, scaleX: 1.36, scaleY: 1.36 },
        10: { x: -86.7, y: 83 },
      }),
    },
    looseString: { on: [[0, 10]], keys: { 7: { x: -259.5, y: 218.6, scaleY: 0.85, skewX: 3.6 } } },
  };
}

const DAD_GIVE_TORN_KITE: SymbolDef = figureClip(GIVE, GIVE_PARTS, giveTracks, {
  scripts: { 22: end("vorlaGotKite") },
  judged: [
    PARTS_JUDGED,
    MOTION_JUDGED,
    "the left arm goes with the torso from the shoulder out (7 to 13 toward -x and down); the right upper arm turns from its shoulder",
    "the loose string's slant taken as a skew of 3.6",
    ARMS_JUDGED,
    "the bending head grows to 1.03",
  ].join("; "),
});

export const DAD_TREE: readonly SymbolDef[] = [DAD_REMOVE_KITE, DAD_GIVE_TORN_KITE];
