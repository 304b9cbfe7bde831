// The level-2 hero's short reactions on the body stack of her talks: a glance aside (one breath of
// her idle, which then calls back), the thumbs-up, thinking with a thought cloud, thinking that ends
// in a spoken line, and the shock that turns into sobbing.

import type { SymbolDef } from "../../../library/format";
import { later } from "../../../library/kit";
import { afterPasses, end, noAction, onScene, stopThenSend } from "../../../library/scripts";
import { type Key, type Piece, type Pt, resolve, type Track, transformOf, turnPoint } from "../../model";
import { NECK, NORMAL } from "./figure";
import { fingersOn, head, partMoved, posedClip, REST, type Run } from "./talk";

const AT_REST = (f: number): Run => ["Vorla1Eyefrontblink", f, f, "own"];
const MOUTH_AT_REST = (last: number): Run[] => [["Babymouth01", 0, last, { pose: 1 }]];

/**
 * Parts back at the figure's rest, as full keys (a clip that starts from another pose has that pose
 * as its parts' own rest, so "rest" would go back there instead).
 */
const ALL = Object.keys(REST);
const upright = (keys: readonly string[] = ALL) => Object.fromEntries(keys.map((k) => [k, partMoved(k, {})]));

/** A part's placement at a key, as its transform (for a clip that starts away from the rest pose). */
const atOf = (part: string, k: Key) => transformOf(resolve(REST[part], k));

// ---- glances ----

/** One breath of the idle with the eyes looking aside; on its last frame the body stands at 1.17 by 1.05. */
const glance = (name: string, callback: string): SymbolDef =>
  posedClip({
    name,
    keys: {
      12: Object.fromEntries(Object.entries(NORMAL.moves).map(([k, m]) => [k, partMoved(k, m)])),
      24: { ...upright(), body: partMoved("body", { scaleX: 1.17, scaleY: 1.05 }) },
    },
    eyes: [["Vorla4stsideLcopy", 0, 24, "own"]],
    mouth: MOUTH_AT_REST(24),
    scripts: { 24: end(callback) },
  });

// ---- the thumbs-up ----

/** The right forearm's rest written as (0, -180): the same placement, so that its raised skews tween the short way. */
const RIGHT_REST: Key = { skewX: 0, skewY: -180 };

function thumbsUp(): SymbolDef {
  const hand0: Key = { skewX: 68.5, skewY: -111.5 };
  // "moves in": 4 units toward her middle; its skews, which no key names, stay as it is raised
  const hand8: Key = { x: REST.rightHand.x - 4, ...hand0 };
  const finger = (hand: Key, deg: number) => fingersOn("right", hand, { rotation: deg, skewX: 0, skewY: 0 });
  const push = {
    ...head(-3.4),
    body: partMoved("body", { turn: -0.7 }),
    dress: partMoved("dress", { turn: -0.7 }),
    rightArm: partMoved("rightArm", { turn: 0 }),
    rightHand: hand8,
    rightFingers: finger(hand8, 58.1),
    leftHand: partMoved("leftHand", { turn: 5.8 }),
    leftFingers: fingersOn("left", partMoved("leftHand", { turn: 5.8 })),
  };
  const armPush = { ...push.rightArm, skewX: -6.1, skewY: -2.9 };
  const hand19: Key = { skewX: 50.9, skewY: -129.1 };
  return posedClip({
    name: "Babynormalcopy4",
    held: ["rightHand", "rightFingers"],
    swap: {
      rightHand: { at: atOf("rightHand", hand0) },
      rightFingers: { at: atOf("rightFingers", finger(hand0, 68.5)), play: { pose: 19 } },
      rightArm: { at: atOf("rightArm", { skewX: -21.6, skewY: -18.3 }) },
    },
    keys: {
      8: { ...push, rightArm: armPush },
      17: { ...push, rightArm: armPush },
      18: { rightFingers: finger(hand8, 49.9) },
      19: { rightHand: hand19 },
      25: { ...upright(), rightHand: { ...partMoved("rightHand", {}), ...RIGHT_REST } },
    },
    eyes: [["Vorla4stsideLcopy2", 0, 16, { pose: 3 }], ["Vorla4stsideLcopy2", 17, 24, { inStep: 1 }], AT_REST(25)],
    mouth: MOUTH_AT_REST(25),
    tracks: { rightFingers: { poses: { 18: 11, 25: 0 } }, mouth: { poses: { 8: 3, 25: 1 } } },
    scripts: { 25: end("thumbDone") },
    judged:
      "the raised forearm moves in with its upper arm, on its end; the fingers on the forearm's wrist; the left upper arm stays",
  });
}

// ---- thinking ----

const LEAN_PARTS = ["body", "dress", "leftArm", "rightArm", "leftHand", "rightHand", "leftFingers", "rightFingers"];

/** Where the lean turns about: between her feet, so that the parts below the head move 3 to 9 units (4 to 10). */
const LEAN_PIVOT: Pt = [0, 179];

/** The whole figure leaning: the parts below the head turned `deg` as one about the pivot, the head carried on its neck and turned. */
function lean(deg: number, tilt: number, lift = 0) {
  const [nx, ny] = turnPoint(NECK, LEAN_PIVOT, deg);
  return {
    ...Object.fromEntries(LEAN_PARTS.map((k) => [k, partMoved(k, { turn: deg, about: LEAN_PIVOT })])),
    ...head(tilt, lift - (ny - NECK[1]), nx - NECK[0]),
  };
}

/** The left forearm up at her chin, its fingers at the chin tapping (the two skews alternate), the upper arm raised. */
const HAND_UP: Key = partMoved("leftHand", { turn: -137.3 });
const chin = (tap: 0 | 1, bob = 0): Record<string, Key> => {
  const hand = { ...HAND_UP, y: (HAND_UP.y ?? 0) - bob };
  const [skewX, skewY] = tap ? [-163.4, 16.6] : [-178.6, 1.4];
  return {
    leftHand: hand,
    leftFingers: fingersOn("left", hand, { rotation: 0, skewX, skewY }),
    leftArm: { ...partMoved("leftArm", { dy: -bob }), skewX: 25, skewY: 20.8 },
  };
};

/**
 * A thinking swing: on a tilted beat the head is at -3.7 and the body at 1.17 by 1.05; on the other
 * the head upright, the body at 1.18 by 1.06, the finger at its second skew and the rest a little up.
 */
const swing = (tilted: boolean): Record<string, Key> => {
  const bob = tilted ? 0 : 0.5;
  return {
    ...head(tilted ? -3.7 : 0),
    ...chin(tilted ? 0 : 1, bob),
    body: partMoved("body", tilted ? { scaleX: 1.17, scaleY: 1.05 } : { scaleX: 1.18, scaleY: 1.06 }),
    dress: partMoved("dress", { dy: -bob }),
    rightArm: partMoved("rightArm", { dy: -bob }),
    rightHand: partMoved("rightHand", { dy: -bob }),
    rightFingers: partMoved("rightFingers", { dy: -bob }),
  };
};

/** Swings every 7 frames from `from`, `count` of them, the first beat tilted or not. */
const swings = (from: number, count: number, firstTilted: boolean) =>
  Object.fromEntries(Array.from({ length: count + 1 }, (_, i) => [from + 7 * i, swing(firstTilted === (i % 2 === 0))]));

/** A picture that grows from a small clear place (about its registration point `reg`) to its full one and back. */
const grown = (
  key: string,
  sym: string,
  from: readonly [number, number, number],
  layer?: string,
  reg: readonly [number, number] = [0, 0],
): Piece => ({
  key,
  sym,
  at: [from[0], from[1], from[2], from[2], 0, 0, 0, reg[0], reg[1]],
  ...(layer ? { layer } : {}),
});

const THINK_JUDGED =
  "'about 3.3 degrees' is 3.3; the parts below the head lean as one about (0, 179), between her feet, which moves them the stated 3 to 9 (4 to 10) units; the head rides on its neck, up 2 when it 'moves up'; the raised forearm and the fingers at the chin stand on their joints, turned as stated, the right side and the dress bob 0.5";

function thinkFront(): SymbolDef {
  const leftUp = lean(-3.3, 2.9);
  const rightUp = lean(3.8, -2, 2);
  const line = grown("line", "txttd", [-116.6, -129.5, 0.227], undefined, [0, -0.2]);
  const cloud = grown("cloud", "hintshapecopy2", [-116.8, -122.6, 0.286], undefined, [-0.1, 0.4]);
  const thought = (x: number, y: number, s: number, alpha: number, reg: readonly [number, number]): Key => ({
    x,
    y,
    scaleX: s,
    scaleY: s,
    regX: reg[0],
    regY: reg[1],
    alpha,
  });
  /** Shown from 41, clear; full from 49 to 106; back to its start, clear, by 113. */
  const shown = (full: Key, back: Key): Track => ({
    on: [[41, 113]],
    keys: { 0: { alpha: 0 }, 41: { alpha: 0 }, 49: full, 106: full, 113: back },
  });
  const handAt45: Key = { ...partMoved("leftHand", {}), skewX: -66.7, skewY: -67.4 };
  return posedClip({
    name: "Babythinkfront",
    // the leans move the left hand and fingers with the rest; from the arm's rise they hang on it
    held: ["leftHand", "leftFingers"],
    heldFrom: 45,
    front: [line, cloud],
    keys: {
      8: leftUp,
      21: leftUp,
      28: upright(),
      34: rightUp,
      41: rightUp,
      45: { leftHand: handAt45, leftFingers: fingersOn("left", handAt45) },
      ...swings(49, 8, true),
      109: {
        leftHand: partMoved("leftHand", { turn: -78.5 }),
        leftFingers: fingersOn("left", partMoved("leftHand", { turn: -78.5 })),
      },
      113: upright(),
    },
    eyes: [
      ["Vorla1Eyefrontblink", 0, 7, { inStep: 1, once: true }],
      ["Vorla4stsideLcopy2", 8, 20, { pose: 1 }],
      ["Vorla4stsideLcopy2", 21, 27, { inStep: 0, once: true }],
      ["Vorla4stsideL", 28, 33, { inStep: 7 }],
      ["Vorla4stsideL", 34, 40, { pose: 0 }],
      ["Vorla4stsideL", 41, 48, { inStep: 1, once: true }],
      ["Eyefrontblinkthink01", 49, 69, { pose: 0 }],
      ["Eyefrontblinkthink01", 70, 76, { pose: 1 }],
      ["Eyefrontblinkthink01", 77, 83, { pose: 0 }],
      ["Eyefrontblinkthink01", 84, 90, { pose: 1 }],
      ["Eyefrontblinkthink01", 91, 97, { pose: 0 }],
      ["Eyefrontblinkthink01", 98, 104, { pose: 1 }],
      ["Eyefrontblinkthink01", 105, 112, { inStep: 1 }],
      ["Vorla1Eyefrontblink", 113, 113, "own"],
    ],
    mouth: MOUTH_AT_REST(113),
    tracks: {
      leftFingers: { poses: { 49: 14, 109: 0 } },
      line: shown(thought(-206.9, -203.2, 1, 1, [0, 0]), thought(-116.6, -129.5, 0.23, 0, [0, -0.2])),
      cloud: shown(thought(-207.6, -173.2, 1.26, 1, [-0.3, 0.4]), thought(-116.8, -122.6, 0.29, 0, [-0.1, 0.4])),
    },
    scripts: { 113: stopThenSend("baby", "fr_d2") },
    judged: THINK_JUDGED,
  });
}

function thinkNecklace(): SymbolDef {
  const necklace = grown("necklace", "necless", [-120.2, -131.3, 0.249]);
  const cloud = grown("cloud", "hintshapecopy2", [-119.4, -124.1, 0.314], "thought");
  const balloon: Piece = {
    key: "balloon",
    sym: "texbvorla",
    at: [-112, -124.4, 0.292, 0.292, 0, 0, 180],
    play: { pose: 4 },
    layer: "thought",
  };
  const full = (x: number, y: number, s: number): Key => ({ x, y, scaleX: s, scaleY: s, alpha: 1 });
  const swingKeys = swings(0, 5, true);
  const down = partMoved("leftHand", { turn: -78.5 });
  return posedClip({
    name: "Babythinknecklace",
    held: ["leftHand", "leftFingers"],
    // it starts in the thinking pose
    swap: Object.fromEntries(Object.entries(swingKeys[0]).map(([k, v]) => [k, { at: atOf(k, v) }])),
    front: [necklace, cloud, balloon],
    keys: {
      ...swingKeys,
      39: { leftHand: down, leftFingers: fingersOn("left", down) },
      43: upright(),
    },
    eyes: [
      ["Eyefrontblinkthink01", 0, 27, "own"],
      ["Eyefrontblinkthink01", 28, 34, { inStep: 1, once: true }],
      ["Eyefrontblinkthink01", 35, 42, "own"],
      ["Vorla1Eyefrontblink", 43, 110, "own"],
    ],
    mouth: [
      ["Babymouth01", 0, 48, { pose: 1 }],
      ["lipsing1", 49, 102, { inStep: 0 }],
      ["lipsing1", 103, 110, { pose: 0 }],
    ],
    tracks: {
      leftFingers: { poses: { 0: 14, 39: 0 } },
      necklace: { on: [[0, 42]], keys: { 0: { alpha: 0 }, 7: full(-210.7, -203.3, 1) } },
      cloud: { on: [[0, 42]], keys: { 0: { alpha: 0 }, 7: full(-207.6, -173.2, 1.26) } },
      balloon: {
        on: [[43, 110]],
        keys: {
          0: { alpha: 0 },
          43: { alpha: 0 },
          50: full(-168.7, -162.4, 0.87),
          104: full(-168.7, -162.4, 0.87),
          110: { x: -112, y: -124.4, scaleX: 0.29, scaleY: 0.29, alpha: 0 },
        },
        poses: { 50: 5, 110: 4 },
      },
    },
    // scripts that hold no statements: nothing stops it, it repeats while its label holds
    scripts: { 51: noAction, 103: noAction, 110: noAction },
    judged: `${THINK_JUDGED}; frame 0 is the thinking pose with the head at -3.7, and the swings alternate from there`,
  });
}

// ---- the shock ----

/**
 * `Babyshock` frame 18, once a pass: on the second pass counted in `loopCnt` the shock turns into
 * sobbing. It acts once the count reaches 2 or passes it, so a count already past 2 on entry ends
 * it on the first pass instead of letting it repeat for ever.
 */
const shockPass = afterPasses(2, (_c, env) => {
  env.state.isSob = true;
  env.state.sobbingSND = env.playSound("sobbingSound");
  onScene(env, "baby")?.gotoAndStop("sobbing");
});

/** The dress in front of both upper arms, the right upper arm in front of the left. */
const SHOCK_ORDER = [
  "leftFingers",
  "rightFingers",
  "leftHand",
  "rightHand",
  "eyes",
  "mouth",
  "face",
  "dress",
  "rightArm",
  "leftArm",
  "body",
  "legs",
];

function shock(): SymbolDef {
  const left: Key = partMoved("leftHand", { turn: -117.5 });
  const right: Key = { ...partMoved("rightHand", {}), skewX: 126.8, skewY: -53.2 };
  const lf = fingersOn("left", left);
  const rf = fingersOn("right", right);
  const up = (k: Key, by: number): Key => ({ ...k, y: (k.y ?? 0) - by });
  // the face ends 4.6 higher: its lift makes up for the little the turn about the neck lowers it
  const risen = head(3.4, 4.6 + ((head(3.4).face.y ?? 0) - REST.face.y));
  const high = {
    leftHand: up(left, 3),
    rightHand: up(right, 3),
    leftFingers: up(lf, 3),
    rightFingers: up(rf, 3),
    body: partMoved("body", { dy: -2 }),
    dress: partMoved("dress", { dy: -2 }),
    leftArm: partMoved("leftArm", { turn: -1.5, dy: -2 }),
    rightArm: partMoved("rightArm", { turn: 1.5, dy: -2 }),
    ...risen,
    face: { ...risen.face, scaleX: 0.96, scaleY: 0.96 },
  };
  const low = {
    leftHand: left,
    rightHand: right,
    leftFingers: lf,
    rightFingers: rf,
    ...upright(["body", "dress", "leftArm", "rightArm", "face", "eyes", "mouth"]),
  };
  return posedClip({
    name: "Babyshock",
    order: SHOCK_ORDER,
    swap: {
      leftHand: { at: atOf("leftHand", left) },
      rightHand: { at: atOf("rightHand", right) },
      leftFingers: { at: atOf("leftFingers", lf), play: { pose: 1 } },
      rightFingers: { at: atOf("rightFingers", rf), play: { pose: 1 } },
    },
    keys: { 9: high, 18: low },
    eyes: [["Vorla4st4tenseonly", 0, 18, "own"]],
    mouth: [["Babymouth01", 0, 18, { pose: 8 }]],
    scripts: { 18: shockPass },
    judged:
      "the raised hands at her elbows' rest places; 'about 1.5 degrees' is 1.5, the upper arms turning outward; 'about 4.6' is 4.6 at the face; the fingers keep their offset from the forearms",
  });
}

export const REACTIONS: readonly SymbolDef[] = [
  glance("Babynormalcopy9", "bunnySeen"),
  glance("Babynormalcopy", "catSeen"),
  later("Babynormalcopy4", thumbsUp),
  later("Babythinkfront", thinkFront),
  later("Babythinknecklace", thinkNecklace),
  later("Babyshock", shock),
];
