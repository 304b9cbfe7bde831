// The hero by the door, the clips of her second level-2 rig: she looks ahead and asks for the dress,
// looks at her shoes in the dress and asks for them, steps into the shoes, and stands holding her
// finished kite; and her look aside at the dad. The standing clips are members of her breathing
// family (figure.ts) in the calm breath; the shoe clip is the figure moved key by key.

import type { FrameScript, Shadow, SymbolDef } from "../../../library/format";
import { later, mirrored } from "../../../library/kit";
import { end, onScene } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  type Key,
  moveKey,
  type Piece,
  restOf,
  round,
  type Track,
  variant,
} from "../../model";
import {
  FIGURE2,
  KITE_HOLD_JUDGED,
  KITE_HOLD_SWAP,
  KITE_PARTS,
  moodLoop,
  NORMAL,
  REST_JUDGED,
  SHOE_LEGS,
} from "./figure";

// ---- frame scripts ----

/** The look clips' last frame: stop, ask for the hero's pending wish to pop up, and move `baby1` on. */
const askThenSend =
  (label: string): FrameScript =>
  (c, env) => {
    c.stop();
    env.state.showBubbleH = true;
    onScene(env, "baby1")?.gotoAndStop(label);
  };

// ---- standing by the door ----

/** Front to back as the look clips draw her: fingers, hands and head in front, the arms, the frock, body and legs. */
const FRONT = ["leftFingers", "rightFingers", "leftHand", "rightHand", "eyes", "mouth", "face"];
const EVERYDAY_ORDER = [...FRONT, "leftArm", "rightArm", "dress", "body", "legs"];
/** In the dress the frock lies in front of the arms. */
const DRESS_ORDER = [...FRONT, "dress", "leftArm", "rightArm", "body", "legs"];

/** Holding the kite, everything held rises "0.8 to 0.9" (0.85), the kite itself 0.9. */
const HELD = 0.85;
const KITE_BREATH = {
  peak: NORMAL.peak,
  moves: {
    ...NORMAL.moves,
    kite: { dy: -0.9 },
    across: { dy: -HELD },
    ...Object.fromEntries(
      ["leftFingers", "rightFingers", "leftHand", "rightHand", "leftArm", "rightArm"].map((k) => [k, { dy: -HELD }]),
    ),
  },
};
/** The shoes set's four leg pieces drawn as one still layer. */
const ONE_LEG_LAYER = Object.fromEntries(SHOE_LEGS.map((p) => [p.key, { layer: "legs" }]));

const LOOK_DRESS = moodLoop("Babynormalcopy13", "everyday", "normal", {
  order: EVERYDAY_ORDER,
  scripts: { 24: askThenSend("normal") },
});

const LOOK_SHOES = moodLoop("Babynormallookshose", "dress", "normal", {
  swap: { eyes: { sym: "Vorla4stsideLcopy2" } },
  order: DRESS_ORDER,
  scripts: { 24: askThenSend("ExpNormalDress") },
});

// also registered as `Babynormallookdad`, the hero's "lookDad" at the table
const LOOK_DAD = moodLoop("Babynormallookdad_2", "everyday", "normal", {
  swap: { eyes: { sym: "Vorla4stsideL" } },
  order: EVERYDAY_ORDER,
});

const WITH_KITE = moodLoop("Babynormalkite", "shoes", "normal", {
  swap: { ...KITE_HOLD_SWAP, ...ONE_LEG_LAYER },
  front: [KITE_PARTS.kite],
  insert: { before: "leftHand", part: KITE_PARTS.across },
  order: [
    "kite",
    "leftFingers",
    "rightFingers",
    "across",
    "leftHand",
    "rightHand",
    "eyes",
    "mouth",
    "face",
    "dress",
    "leftArm",
    "rightArm",
    "body",
    ...SHOE_LEGS.map((p) => p.key),
  ],
  motion: KITE_BREATH,
  judged: `${KITE_HOLD_JUDGED}; the held things rise 0.85 ("0.8 to 0.9")`,
});

// ---- stepping into the shoes ----

/** The keys of the shoe clip, shared by every moving layer. */
const KEYS = [0, 4, 7, 10, 13, 16, 20, 23, 26, 29] as const;

/** Vertical offsets from rest at the keys (negative is up). */
const BODY_DY = [0, -4.1, -3.2, -2.0, -0.8, -0.8, -3.3, -3.3, -1.8, 0];
const DRESS_DY = [0, -5.0, -4.2, -2.3, -1.7, -1.7, -4.2, -4.2, -3.5, 0];
const FACE_DY = [0, -3.3, -2.5, 0.9, 1.5, 1.5, -1.0, -1.0, -0.3, 0];

/**
 * Vertical scales at the keys, at rest where a key states none: the face's (0.966) at 7 and from 16
 * to 26, the eyes' (1.387) at 7, 16 and 23; the mouth's is 0.8 from frame 4 until it returns.
 */
const FACE_SY = [0.966, 0.95, 0.966, 0.94, 0.95, 0.966, 0.966, 0.966, 0.966, 0.97];
const EYES_SY = [1.387, 1.36, 1.387, 1.35, 1.39, 1.387, 1.36, 1.387, 1.35, 1.387];
const MOUTH_SY = [0.966, 0.8, 0.8, 0.79, 0.8, 0.8, 0.8, 0.8, 0.8, 0.97];

/** The arm on the picture's right hangs lower than when she stands: its hand and fingers with it. */
const RIGHT_DROP = 5;

/** A step of a foot or a leg at a key: down by dy (negative up), at a scale, turned; at rest where not stated. */
interface Step {
  readonly dy: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly turn?: number;
}
const STEPS: Readonly<Record<"leftFoot" | "leftLeg" | "rightFoot" | "rightLeg", Readonly<Record<number, Step>>>> = {
  leftFoot: {
    4: { dy: 8.2, scaleX: 1.36, scaleY: 1.39 },
    7: { dy: 19.8 },
    10: { dy: -1.6, scaleX: 1.26, scaleY: 1.25 },
  },
  leftLeg: { 4: { dy: 1.2, turn: 3 }, 7: { dy: 3.6, scaleX: 1.05, scaleY: 1.11 }, 10: { dy: -3.6 } },
  rightFoot: {
    20: { dy: 12, scaleX: 1.33, scaleY: 1.31 },
    23: { dy: 21.9 },
    26: { dy: -0.6, scaleX: 1.26, scaleY: 1.25 },
  },
  rightLeg: { 20: { dy: 1.4, scaleX: 1.03, scaleY: 1.03 }, 23: { dy: 10.3 }, 26: { dy: -2.6 } },
};

const LEG = (key: string): Piece => {
  const p = SHOE_LEGS.find((q) => q.key === key);
  if (!p) throw new Error(`no leg piece ${key}`);
  return p;
};
const SHOE_SHADOW: Shadow = ["rgba(0,0,0,1)", 1, 1, 0];
/** The floor shoes stand where each foot reaches down onto its shoe. */
const footAt = (key: "leftFoot" | "rightFoot", dy: number): [number, number] => {
  const [x, y] = LEG(key).at;
  return [x, round(y + dy)];
};

const WEAR_PARTS: Figure = variant(
  FIGURE2,
  {
    face: { play: { pose: 0 } },
    eyes: { sym: "Eyefrontblinkbuttom01", layer: "eyes" },
    dress: { sym: "swimdress01copy3" },
    leftArm: { sym: "babyhand02copysdd" },
    rightArm: { sym: "Babyhand01copysd" },
  },
  [
    "leftFingers",
    "rightFingers",
    "mouth",
    "leftHand",
    "eyes",
    "eyesAhead",
    "rightHand",
    "face",
    "dress",
    "leftArm",
    "rightArm",
    "body",
    "rightFoot",
    "rightLeg",
    "leftFoot",
    "leftShoe",
    "leftLeg",
    "rightShoe",
  ],
  [
    {
      key: "eyesAhead",
      sym: "Eyefrontblink",
      at: FIGURE2.pieces.find((p) => p.key === "eyes")?.at ?? [],
      layer: "eyes",
    },
    { ...LEG("rightFoot"), play: { pose: 3 } },
    { ...LEG("leftFoot"), play: { pose: 3 } },
    { key: "rightLeg", sym: "legfull01", at: LEG("rightLeg").at },
    { key: "leftLeg", sym: "legfull01", at: LEG("leftLeg").at },
    { key: "leftShoe", sym: "shoes", at: [...footAt("leftFoot", 19.8), 1.109, 0.969], shadow: SHOE_SHADOW },
    { key: "rightShoe", sym: "shoes", at: mirrored(...footAt("rightFoot", 21.9), 1.109, 0.969), shadow: SHOE_SHADOW },
  ],
);

const REST = restOf(WEAR_PARTS);

/** A part's keys at the clip's keys: lifted by the offsets, its vertical scale given, and any drop of its own. */
function lifts(key: string, dys: readonly number[], sys?: readonly number[], drop = 0): Track {
  const keys: Record<number, Key> = {};
  KEYS.forEach((f, i) => {
    keys[f] = { y: round(REST[key].y + drop + dys[i]), ...(sys ? { scaleY: sys[i] } : {}) };
  });
  return { keys };
}

/** A foot's or a leg's keys: each stated step, rest at every other key. */
function steps(key: keyof typeof STEPS): Track {
  const r = REST[key];
  const keys: Record<number, Key> = {};
  for (const f of KEYS) {
    const s = STEPS[key][f];
    keys[f] = moveKey(r, { dy: s?.dy, turn: s?.turn, scaleX: s?.scaleX, scaleY: s?.scaleY });
  }
  return { keys };
}

const WEAR_TRACKS: Record<string, Track> = {
  body: lifts("body", BODY_DY),
  dress: lifts("dress", DRESS_DY),
  face: lifts("face", FACE_DY, FACE_SY),
  eyes: { ...lifts("eyes", FACE_DY, EYES_SY), on: [[0, 28]] },
  eyesAhead: { on: [[29, 29]] },
  mouth: { ...lifts("mouth", FACE_DY, MOUTH_SY), poses: { 4: 3, 29: 1 } },
  leftArm: lifts("leftArm", DRESS_DY),
  leftHand: lifts("leftHand", DRESS_DY),
  leftFingers: lifts("leftFingers", DRESS_DY),
  rightArm: lifts("rightArm", DRESS_DY, undefined, RIGHT_DROP),
  rightHand: lifts("rightHand", DRESS_DY, undefined, RIGHT_DROP),
  rightFingers: lifts("rightFingers", DRESS_DY, undefined, RIGHT_DROP),
  leftFoot: { ...steps("leftFoot"), poses: { 7: 1 } },
  leftLeg: steps("leftLeg"),
  rightFoot: { ...steps("rightFoot"), poses: { 23: 1 } },
  rightLeg: steps("rightLeg"),
  leftShoe: { on: [[0, 6]] },
  rightShoe: { on: [[0, 22]] },
};

const WEAR_SHOES = later("Babywearshoes", () =>
  figureClip("Babywearshoes", WEAR_PARTS, WEAR_TRACKS, {
    scripts: { 29: end("shoesDone") },
    judged: [
      REST_JUDGED,
      "hands, arms and fingers take the dress's offsets; eyes and mouth the face's",
      `the arm on the right hangs ${RIGHT_DROP} lower`,
      "a foot or leg not stated at a key is at rest",
      "the floor shoes stand where the feet reach them",
    ].join("; "),
  }),
);

export const LEVEL2_DOOR: readonly SymbolDef[] = [LOOK_DRESS, LOOK_SHOES, WEAR_SHOES, WITH_KITE, LOOK_DAD];
