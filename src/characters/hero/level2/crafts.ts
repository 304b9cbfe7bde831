// The level-2 hero's crafts at the table: cutting the kite out, spreading the glue, taping and
// threading it. One figure at the table (the body stack with her own table in it), the same parts in
// every clip; each clip is its keys and the pieces it works on. Each clip draws its own copy of the
// kite sheet exactly where the scene's `paper2` lies, and its own table where the state clip's
// `tabel1` stands.

import type { LayerDef, ShapeDef, ShapeItem, SymbolDef, SymbolItem } from "../../../library/format";
import { later } from "../../../library/kit";
import { type KiteStage, stageFrame } from "../../../library/kite-sheet";
import { end, loopInto, send, stopHandle } from "../../../library/scripts";
import {
  followKeys,
  type Key,
  type Piece,
  type Pt,
  pieceItem,
  resolve,
  round,
  type Track,
  toNums,
  transformOf,
  turnPoint,
} from "../../model";
import { FIGURE2 } from "./figure";
import { fingersOn, partMoved, posedClip, REST, type Run } from "./talk";

type Side = "left" | "right";

/** The clip's own table, where the state clip's `tabel1` stands (0.1 unit apart, seen from the rig). */
export const TABLE: Piece = { key: "table", sym: "tableblue", at: [-19.2, 281.9] };

/** The kite sheet, where it covers the scene's `paper2` once the rig and the state clip place the clip. */
export const SHEET_AT: Pt = [4.5, 161.6];
/** Where the kite lies within the sheet: the scissor clip's own pieces stand there. */
const KITE_AT: Pt = [24, 160.3];

/** The kite sheet at the stage the craft works on. */
const sheet = (stage: KiteStage): Piece => ({
  key: "sheet",
  sym: "Mc_Redpaper",
  at: [...SHEET_AT],
  play: { pose: stageFrame(stage) },
});

/**
 * The figure at the table, front to back from the eyes: eyes, table, mouth, face, upper arms, frock,
 * torso, legs; the hands, forearms and pieces in front of it are each clip's own.
 */
const AT_TABLE = ["eyes", "table", "mouth", "face", "rightArm", "leftArm", "dress", "body", "legs"];

const HAND = { left: "leftHand", right: "rightHand" } as const;
const FINGERS = { left: "leftFingers", right: "rightFingers" } as const;
const UPPER = { left: "leftArm", right: "rightArm" } as const;

/**
 * The forearm that brings its hand to `at`: turned by `turn` from its rest, stretched to `height`,
 * placed so that the hand keeps its rest offset from the forearm's end.
 */
function forearmTo(side: Side, at: Pt, turn: number, height = 1): Key {
  const f = REST[FINGERS[side]];
  const h = REST[HAND[side]];
  // the hand's rest offset from the forearm, stretched with it and turned with it
  const [ox, oy] = turnPoint([f.x - h.x, (f.y - h.y) * height], [0, 0], turn);
  return { ...partMoved(HAND[side], { turn }), x: round(at[0] - ox), y: round(at[1] - oy), scaleY: height };
}

/** A hand's stated angle: the unmirrored one's turn, the mirrored one's picture flipped then turned. */
const angleOf = (side: Side): number => REST[FINGERS[side]].rotation + REST[FINGERS[side]].skewX;

/** The hand at `at`, at its stated `angle`, at `size`. */
const handAt = (side: Side, at: Pt, angle: number, size = 1): Key => ({
  ...partMoved(FINGERS[side], { turn: angle - angleOf(side) }),
  x: at[0],
  y: at[1],
  scaleX: size,
  scaleY: size,
});

/** The upper arm keeping its rest offset from its forearm, moved with it. */
const upperWith = (side: Side, forearm: Key): Key => {
  const h = REST[HAND[side]];
  return partMoved(UPPER[side], { dx: round((forearm.x ?? h.x) - h.x), dy: round((forearm.y ?? h.y) - h.y) });
};

/** A working hand: the hand at its place and angle, its forearm bringing it there, the upper arm following. */
function arm(
  side: Side,
  at: Pt,
  angle: number,
  size: number,
  forearmTurn: number,
  height: number,
): Record<string, Key> {
  const forearm = forearmTo(side, at, forearmTurn, height);
  return {
    [FINGERS[side]]: handAt(side, at, angle, size),
    [HAND[side]]: forearm,
    [UPPER[side]]: upperWith(side, forearm),
  };
}

/**
 * The tool hand (screen-left, mirrored) at its stated angle: the mirrored picture turned by `angle`
 * (-14.1 at rest), with the tool-side forearm at its stated angle and height.
 */
const toolArm = (at: Pt, angle: number, size: number, forearm: number, height: number) =>
  arm("left", at, angle, size, forearm, height);

/** A forearm turned by `turn` about its elbow and stretched, the hand keeping its offset from it. */
function turnedArm(side: Side, turn: number, height = 1): Record<string, Key> {
  const forearm: Key = { ...partMoved(HAND[side], { turn }), scaleY: height };
  return { [HAND[side]]: forearm, [FINGERS[side]]: fingersOn(side, forearm) };
}

/** The head: the face turned `tilt`, at `size`, at its place; the eyes and mouth keeping their offsets from it. */
const headOf = (tilt: number, size: number, at: Pt): Record<string, Key> =>
  followKeys(
    FIGURE2,
    "face",
    { ...partMoved("face", {}), x: at[0], y: at[1], rotation: tilt, scaleX: size, scaleY: size },
    ["eyes", "mouth"],
  );

/** The body leaning `lean` degrees, `lower` units down, the frock at `frock` of its height. */
const bodyOf = (lean: number, lower: number, frock = REST.dress.scaleY): Record<string, Key> => ({
  body: partMoved("body", { turn: lean, dy: lower }),
  dress: partMoved("dress", { turn: lean, dy: lower, scaleY: frock }),
});

/** Every part of the figure at its rest place, as full keys; the head at 0.97 where the crafts end. */
const restPose = (): Record<string, Key> => ({
  ...Object.fromEntries(Object.keys(REST).map((k) => [k, partMoved(k, {})])),
  ...headOf(0, 0.97, [0, -81.5]),
});

/** A piece placed in the clip, keyed and shown by its track. */
const piece = (key: string, sym: string, at: readonly number[], play?: Piece["play"]): Piece => ({
  key,
  sym,
  at,
  ...(play ? { play } : {}),
});

const MOUTH = (last: number, poses?: Record<number, number>): { mouth: Run[]; tracks: Record<string, Track> } => ({
  mouth: [["Babymouth01", 0, last, { pose: 1 }]],
  tracks: poses ? { mouth: { poses } } : {},
});

const CRAFT_JUDGED =
  "a forearm stands so that its hand keeps its rest offset from the forearm's end; an upper arm keeps its rest offset from its forearm; 'about N lower' is N, the scissor clip's body lowering 8 at its 4-degree lean and 5 at 2.4";

// ---- the scissors ----

/** A black guide line of the kite's outline over the red piece, in the kite's own space. */
const GUIDES: readonly string[] = ["M2 -44 L44 -8", "M44 -8 L2 45", "M2 45 Q-52 -8 2 -44"];
const GUIDE_FADE = [0.882, 0.765, 0.643, 0.525, 0.408, 0.29, 0.169, 0.051];

/** A guide line: whole up to `from`, then fading in eight one-frame steps, gone after the eighth. */
function guideLayer(i: number, from: number, frames: number): LayerDef {
  const keys: Record<number, Key> = { [from]: { alpha: 1 } };
  GUIDE_FADE.forEach((a, k) => {
    keys[from + 1 + k] = { alpha: a };
  });
  const track: Track = { keys, on: [[0, from + 8]] };
  // placed as a part would be, then drawn as the line itself
  const {
    sym: _sym,
    mode: _m,
    start: _s,
    loop: _l,
    ...placed
  } = pieceItem({ key: `guide${i + 1}`, sym: "", at: [...KITE_AT] }, track, frames) as SymbolItem;
  const shape: ShapeDef = { stroke: "#000000", style: { width: 0.6 }, path: GUIDES[i] };
  const line: ShapeItem = { ...placed, shape };
  return { name: `guide${i + 1}`, items: [line] };
}

function scissors(): SymbolDef {
  const frames = 55;
  // scissors (the tool hand) at, its turn and size, the forearm's turn and height, the sheet side's turn
  const KEYS: readonly [number, Pt, number, number, number, number, number][] = [
    [8, [-24.5, 105], -31.5, 1, -38.9, 1, -6.5],
    [16, [25.4, 133.9], -5.8, 1.02, -38.9, 1.21, -11.5],
    [24, [-21.2, 159.6], 20.4, 1.06, -5.9, 1.37, -13.7],
    [29, [-15.3, 93.6], 28.7, 1, -57.5, 1.07, -3.7],
    [37, [-22.1, 156.9], 20.4, 1.06, -5.9, 1.37, -13.7],
    [43, [-35.5, 105.9], -15, 1, -29.4, 1, -3.7],
  ];
  // head: tilt, size, face at; body: lean, frock height, lowering
  const HEADS: Readonly<Record<number, readonly [number, number, Pt]>> = {
    8: [4.2, 0.966, [7.7, -80.1]],
    16: [2, 0.98, [14.8, -73.2]],
    24: [0.4, 0.98, [7.4, -73.2]],
    29: [4.2, 0.97, [7.7, -80.1]],
    37: [0.4, 0.98, [7.4, -73.2]],
    43: [4.2, 0.97, [7.7, -80.1]],
  };
  const BODIES: Readonly<Record<number, readonly [number, number, number]>> = {
    8: [0, 0.99, 0],
    16: [4, 0.95, 8],
    24: [2.4, 0.93, 5],
    29: [0, 0.99, 0],
    37: [2.4, 0.93, 5],
    43: [0, 0.99, 0],
  };
  const keys: Record<number, Record<string, Key>> = {};
  for (const [f, at, turn, size, fTurn, height, sheetTurn] of KEYS) {
    const [tilt, s, face] = HEADS[f];
    const [lean, frock, lower] = BODIES[f];
    keys[f] = {
      ...toolArm(at, turn, size, fTurn, height),
      ...turnedArm("right", sheetTurn),
      ...headOf(tilt, s, face),
      ...bodyOf(lean, lower, frock),
    };
  }
  keys[48] = keys[43];
  keys[54] = restPose();
  // the right offcut slides 15.4 right and 2.7 down, shearing to 12.4; the left one 9.7 left, shearing to -6.3
  const RIGHT_CUT: Pt = [KITE_AT[0] + 34, KITE_AT[1]];
  const LEFT_CUT: Pt = [KITE_AT[0] - 66, KITE_AT[1]];
  // slid away, where they stay while they fade
  const RIGHT_AWAY: Key = { x: RIGHT_CUT[0] + 15.4, y: RIGHT_CUT[1] + 2.7, skewX: 12.4 };
  const LEFT_AWAY: Key = { x: LEFT_CUT[0] - 9.7, skewX: -6.3 };
  const def = posedClip({
    name: "Babypapercut",
    swap: { leftFingers: { play: { pose: 18 } } },
    order: ["leftFingers", "rightFingers", "leftHand", "cut", "red", "rightCut", "leftCut", "rightHand", ...AT_TABLE],
    extra: [
      TABLE,
      piece("cut", "papercutcopy", [...KITE_AT]),
      piece("red", "papercut", [...KITE_AT]),
      piece("rightCut", "gbcvb", [...RIGHT_CUT]),
      piece("leftCut", "ncn", [...LEFT_CUT]),
    ],
    keys,
    eyes: [
      ["Vorla4st4rtable", 0, 53, "own"],
      ["Vorla1Eyefrontblink", 54, 54, "own"],
    ],
    ...MOUTH(54),
    tracks: {
      cut: { on: [[8, 54]], keys: { 8: { alpha: 0 }, 16: { alpha: 0.281 }, 37: { alpha: 1 } } },
      red: { on: [[0, 37]] },
      rightCut: { on: [[0, 53]], keys: { 8: "rest", 29: RIGHT_AWAY, 48: RIGHT_AWAY, 53: { ...RIGHT_AWAY, alpha: 0 } } },
      leftCut: { on: [[0, 53]], keys: { 29: "rest", 42: LEFT_AWAY, 48: LEFT_AWAY, 53: { ...LEFT_AWAY, alpha: 0 } } },
    },
    scripts: { 7: loopInto("CutSound", "cutSND"), 38: stopHandle("cutSND"), 54: end("scissorDone") },
    judged: `${CRAFT_JUDGED}; the offcuts stand either side of the red piece, where the sheet's two halves lie; the guide lines are the kite outline's edges, the left one curved; a shear is a skew in x`,
  });
  // the three guide lines lie between the tool-side forearm and the cut kite
  const layers = [...(def.layers ?? [])];
  const at = layers.findIndex((l) => l.name === "cut");
  layers.splice(at, 0, guideLayer(0, 8, frames), guideLayer(1, 16, frames), guideLayer(2, 29, frames));
  return { ...def, layers };
}

// ---- the glue ----

/** Her head bent over the sheet at 3.2, 0.98, the body leaning 2.1 and 6.6 lower, the sheet hand turned 1.2. */
const BENT: Record<string, Key> = {
  ...headOf(3.2, 0.98, [9.1, -73.6]),
  ...bodyOf(2.1, 6.6),
  rightFingers: handAt("right", [61.5, 122], 1.2),
  rightHand: { ...partMoved("rightHand", {}), scaleY: 1.1 },
};

/** The bottle, upside down at 0.812, tilted off upside down by `tilt`. */
const bottle = (at: Pt, tilt: number, alpha = 1): Key => ({
  x: at[0],
  y: at[1],
  rotation: 180 + tilt,
  scaleX: 0.812,
  scaleY: 0.812,
  alpha,
});

function glue(): SymbolDef {
  // the bottle at and its tilt; the tool hand at, its turn and size, the forearm's turn and height
  const STROKES: readonly [number, Pt, number, Pt, number, number, number, number][] = [
    // the hand's size is stated on the first stroke only: at rest (1) on the others
    [7, [5.6, 131.8], 1.3, [-17.2, 119.7], -58, 0.91, -42.4, 1.11],
    [14, [32.2, 143.4], 2.5, [9.5, 130.7], -56.8, 1, -41.5, 1.18],
    [21, [6, 148.7], 0.5, [-14, 135.1], -52.3, 1, -31.8, 1.24],
    [28, [5.6, 131.8], 1.3, [-17.2, 119.7], -58, 1, -42.4, 1.11],
  ];
  const keys: Record<number, Record<string, Key>> = {};
  for (const [f, at, tilt, hand, turn, size, fTurn, height] of STROKES)
    keys[f] = { ...BENT, ...toolArm(hand, turn, size, fTurn, height), bottle: bottle(at, tilt) };
  keys[32] = { ...keys[28], bottle: bottle([5.6, 131.8], 1.3, 0) };
  keys[40] = restPose();
  const start = toolArm([-26.3, 80], -88.5, 1, -74.4, 1);
  const PATCH_AT: Pt = [SHEET_AT[0] + 15.8, SHEET_AT[1] - 3.4];
  return posedClip({
    name: "Babyspreadglue",
    swap: {
      leftFingers: { at: atOf("leftFingers", start.leftFingers), play: { pose: 11 } },
      leftHand: { at: atOf("leftHand", start.leftHand) },
      leftArm: { at: atOf("leftArm", start.leftArm) },
    },
    order: ["leftFingers", "bottle", "patch", "rightFingers", "leftHand", "sheet", "kite", "rightHand", ...AT_TABLE],
    extra: [
      TABLE,
      sheet("stickers"),
      piece("bottle", "gluebottle_copy3", transformOfKey(bottle([-4.9, 81.1], -14.2))),
      piece("patch", "patch", [...PATCH_AT]),
      // under the sheet, where the sheet's kite lies
      piece("kite", "papercutcopy2", [SHEET_AT[0] + 19.5, SHEET_AT[1] - 1.2]),
    ],
    keys,
    eyes: [
      ["Vorla1Eyefrontblink", 0, 6, { inStep: 1, once: true }],
      ["Vorla4st4rtable", 7, 39, { pose: 0 }],
      ["Vorla1Eyefrontblink", 40, 40, "own"],
    ],
    mouth: MOUTH(40).mouth,
    tracks: {
      mouth: { poses: { 7: 3, 40: 1 } },
      leftFingers: { poses: { 40: 0 } },
      bottle: { on: [[0, 32]] },
      patch: { on: [[7, 28]], keys: { 7: { alpha: 0 }, 28: { alpha: 1 } } },
      sheet: { poses: { 29: 4 } },
    },
    scripts: { 32: send("glue", 0), 40: end("glueDone") },
    judged: CRAFT_JUDGED,
  });
}

/** A part's placement at a key, as its transform (for a clip that starts away from the rest pose). */
const atOf = (part: string, k: Key) => transformOf(resolve(REST[part], k));

/** A piece's placement from a key. */
const transformOfKey = (k: Key) => transformOf(resolve(toNums([]), k));

// ---- the tape ----

function tape(): SymbolDef {
  const start = toolArm([-27.4, 78.5], -55.3, 1, -74.4, 1);
  const press = { ...BENT, ...toolArm([-2.8, 134.9], -32.1, 0.93, -32.8, 1.2) };
  press.leftHand = { ...press.leftHand, scaleX: 1.02 };
  return posedClip({
    name: "Babypeparteapdorp",
    swap: {
      leftFingers: { at: atOf("leftFingers", start.leftFingers) },
      leftHand: { at: atOf("leftHand", start.leftHand) },
      leftArm: { at: atOf("leftArm", start.leftArm) },
    },
    order: ["leftFingers", "tape", "rightFingers", "leftHand", "sheet", "rightHand", ...AT_TABLE],
    extra: [TABLE, sheet("crossStick"), piece("tape", "paperteap", [-1.5, 71.6], { pose: 0 })],
    keys: {
      7: { ...press, tape: { x: 23.8, y: 150.9, rotation: 17.9 } },
      9: { tape: { scaleX: 1.05, scaleY: 1.05, rotation: 13.2 } },
      13: press,
      20: restPose(),
    },
    eyes: [
      ["Vorla1Eyefrontblink", 0, 6, { inStep: 1, once: true }],
      ["Vorla4st4rtable", 7, 19, { pose: 0 }],
      ["Vorla1Eyefrontblink", 20, 20, { inStep: 1, once: true }],
    ],
    mouth: MOUTH(20).mouth,
    tracks: {
      mouth: { poses: { 7: 3, 20: 1 } },
      leftFingers: { poses: { 7: 1, 20: 0 } },
      // the piece turns to its empty frame as it lands, and is gone from 10
      tape: { on: [[0, 9]], poses: { 7: 1 } },
      sheet: { poses: { 10: 9 } },
    },
    scripts: { 20: end("tapeDone") },
    judged: CRAFT_JUDGED,
  });
}

// ---- the thread ----

function thread(): SymbolDef {
  // the thread at, its scale, turn or skews; the left hand at; the right hand at and turned
  type ThreadKey = readonly [Pt, readonly [number, number], number | readonly [number, number]];
  const THREAD: Readonly<Record<number, ThreadKey>> = {
    // after its first key only its width is stated: its height stands at rest (1)
    9: [[6.8, 145.7], [0.75, 1.26], 9.4],
    14: [[1.6, 149.3], [0.86, 1], -23.3],
    19: [
      [2.9, 145.6],
      [0.68, 1],
      [9.4, 10.2],
    ],
    24: [[0.3, 149.6], [0.57, 1], -23.3],
    29: [[6.8, 145.7], [0.75, 1], 9.4],
    34: [
      [-32.4, 143.3],
      [1.11, 0.96],
      [-20.2, 20.3],
    ],
  };
  const LEFT: Readonly<Record<number, Pt>> = {
    9: [-24.5, 130.5],
    14: [-17.8, 140.1],
    19: [-24.4, 130.6],
    24: [-17.8, 140.1],
    29: [-24.4, 130.6],
    34: [-46.1, 133.1],
  };
  const RIGHT: Readonly<Record<number, readonly [Pt, number]>> = {
    9: [[45.6, 134.8], -9.5],
    14: [[39.6, 128.7], 25.9],
    19: [[45.5, 134.8], 0],
    24: [[39.6, 128.7], 25.9],
    29: [[45.5, 134.8], 0],
    34: [[44.2, 128], 8.2],
  };
  // head: tilt, size, face at; the body's lean and lowering (the size and the lowering are stated on
  // the first key only, at rest on the others)
  const HEADS: Readonly<Record<number, readonly [number, number, Pt, number, number]>> = {
    9: [5.2, 0.98, [10.4, -71.3], 0.5, 6.7],
    14: [3.5, 0.966, [7.7, -71.5], -0.9, 0],
    19: [5.2, 0.966, [10.4, -71.3], 0, 0],
    24: [3.5, 0.966, [7.7, -71.5], -0.9, 0],
    29: [5.2, 0.966, [10.4, -71.3], 0, 0],
    34: [3.9, 0.966, [7.1, -72.6], 0, 0],
  };
  const threadKey = ([at, [sx, sy], turn]: ThreadKey): Key => ({
    x: at[0],
    y: at[1],
    scaleX: sx,
    scaleY: sy,
    ...(typeof turn === "number"
      ? { rotation: turn, skewX: 0, skewY: 0 }
      : { rotation: 0, skewX: turn[0], skewY: turn[1] }),
  });
  const working = (left: Pt, right: readonly [Pt, number]): Record<string, Key> => ({
    ...arm("left", left, angleOf("left"), 1, 0, 1.08),
    ...arm("right", right[0], right[1], 1, right[1], 1.08),
  });
  const keys: Record<number, Record<string, Key>> = {};
  for (const f of [9, 14, 19, 24, 29, 34]) {
    const [tilt, size, face, lean, lower] = HEADS[f];
    keys[f] = {
      ...working(LEFT[f], RIGHT[f]),
      ...headOf(tilt, size, face),
      ...bodyOf(lean, lower),
      thread: threadKey(THREAD[f]),
    };
  }
  keys[38] = keys[34];
  keys[44] = restPose();
  const start = {
    ...arm("left", [-35.3, 101.3], angleOf("left"), 1, 0, 1),
    ...arm("right", [40.3, 102.5], 21.5, 1, 21.5, 1),
  };
  const swapAt = (k: string) => ({ at: atOf(k, start[k]) });
  return posedClip({
    name: "Babypaperstring",
    swap: Object.fromEntries(
      ["leftFingers", "leftHand", "leftArm", "rightFingers", "rightHand", "rightArm"].map((k) => [k, swapAt(k)]),
    ),
    order: ["leftFingers", "leftHand", "thread", "rightFingers", "rightHand", "sheet", ...AT_TABLE],
    extra: [TABLE, sheet("taped"), piece("thread", "dhaga", transformOfKey(threadKey([[-9.9, 108], [1, 1], 3.2])))],
    keys,
    eyes: [
      ["Vorla4st4rtable", 0, 43, { pose: 0 }],
      ["Vorla1Eyefrontblink", 44, 44, "own"],
    ],
    mouth: MOUTH(44).mouth,
    tracks: { thread: { on: [[0, 34]] }, sheet: { poses: { 35: 10 } } },
    scripts: { 44: end("threadDone") },
    judged: `${CRAFT_JUDGED}; the forearms keep their rest turn on the left and turn with the hand on the right, both at 1.08 of their height from 9 to 38`,
  });
}

export const CRAFTS: readonly SymbolDef[] = [
  later("Babypapercut", scissors),
  later("Babyspreadglue", glue),
  later("Babypeparteapdorp", tape),
  later("Babypaperstring", thread),
];
