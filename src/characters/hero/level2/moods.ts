// The hero's level-2 breathing loops as one family (figure.ts): her plain idle and its
// glance at the cat, the happy "watch", and the three moods in each of her four outfits, in the
// order of their table. Silent loops without scripts; the controller's mood step moves her between them.

import type { SymbolDef, Transform } from "../../../library/format";
import { mirrored } from "../../../library/kit";
import { mirrorAbout } from "../../../scenes/props/draw";
import { follow, type Move, moveKey, type Nums, type Piece, resolve, restOf, transformOf } from "../../model";
import {
  FIGURE2,
  headTurn,
  KITE_HOLD_JUDGED,
  KITE_HOLD_SWAP,
  KITE_PARTS,
  lifted,
  type Motion,
  moodLoop,
} from "./figure";

/** "watch": the whole upper body lifts 1.2 without a tilt while the body stretches from 1.051 to 1.06 in height. */
const HAPPY: Motion = {
  peak: 12,
  moves: Object.fromEntries(
    FIGURE2.pieces
      .filter((p) => p.key !== "legs")
      .map((p) => [p.key, p.key === "body" ? { scaleY: 1.06, dy: -1.2 } : { dy: -1.2 }]),
  ),
};

/** The laugh bounce: over 5 frames the head tilts 2.3 degrees about her neck and lifts 4, the rest lifts 2. */
const LAUGH: Motion = { peak: 5, moves: lifted(2, headTurn(2.3, 4)) };
const LAUGHING = { mouth: { play: { pose: 7 } } };
const LAUGH_JUDGED = "the laugh's head turns clockwise about the neck (0, 25.4)";

/** The slower heave of "angryAnim": over 9 frames the body swells, everything rises 2, the head tilts 1.7. */
const ANGRY: Motion = {
  peak: 9,
  moves: { ...lifted(2, headTurn(1.7, 2)), body: { scaleX: 1.18, scaleY: 1.06, dy: -2 } },
};

/**
 * Four floating-heart clips about her head, each playing on its own, at different turns and scales;
 * the balloons rise up and to the left, so the three mirrored ones rise to the viewer's right.
 */
const HEARTS: readonly Piece[] = [
  [-70, -120, 1, 0, false],
  [70, -120, 1, 0, true],
  [35, -170, 0.85, -12, true],
  [95, -70, 0.75, 15, true],
].map(([x, y, k, turn, flip], i) => ({
  key: `heart${i + 1}`,
  sym: "Heart001",
  at: flip
    ? mirrored(x as number, y as number, k as number, k as number, turn as number)
    : [x as number, y as number, k as number, k as number],
}));

// ---- the clap ----

const REST = restOf(FIGURE2);

/** The forearms turned in towards her chest, stretched to 1.2 of their height, by `by` degrees. */
const clapHands = (by: number) => {
  const left = resolve(REST.leftHand, { rotation: -by, scaleY: 1.2 });
  const right = resolve(REST.rightHand, { skewX: by, skewY: 180 + by, scaleY: 1.2 });
  // the fingers keep their rest place on the forearm, turned and stretched with it
  const lf = follow(REST.leftHand, left, REST.leftFingers);
  const rf = follow(REST.rightHand, right, REST.rightFingers);
  return { left, right, lf, rf };
};
const APART = clapHands(50);
const TOGETHER = clapHands(72);
const between = (a: Nums, b: Nums): Move => ({
  dx: b.x - a.x,
  dy: b.y - a.y,
  turn: b.skewX - a.skewX + b.rotation - a.rotation,
});

/**
 * One clap a cycle: over 5 frames the hands and fingers come together while the head tilts 1.5
 * degrees and lifts 3 and the mouth opens from 0.8 of its height to full; over the next 5 they part.
 */
const CLAP: Motion = {
  peak: 5,
  moves: {
    ...headTurn(1.5, 3),
    mouth: { ...headTurn(1.5, 3).mouth, scaleY: 0.966 },
    nose: headTurn(1.5, 3).mouth,
    leftHand: between(APART.left, TOGETHER.left),
    rightHand: between(APART.right, TOGETHER.right),
    leftFingers: between(APART.lf, TOGETHER.lf),
    rightFingers: between(APART.rf, TOGETHER.rf),
  },
};

const NOSE: Piece = { key: "nose", sym: "nose01", at: [-0.6, -26.8] };

/** A clapping member: the nose drawn apart, the mouth (pose 7) flattened, the hands turned in; its own eyes. */
const clapLoop = (name: string, eyes: string) =>
  moodLoop(name, "everyday", "normal", {
    swap: {
      eyes: { sym: eyes },
      mouth: { play: { pose: 7 }, at: [-1.9, -4.3, 0.966, 0.773] },
      leftHand: { at: transformOf(APART.left) },
      rightHand: { at: transformOf(APART.right) },
      leftFingers: { play: { pose: 1 }, at: transformOf(APART.lf) },
      rightFingers: { play: { pose: 5 }, at: transformOf(APART.rf) },
    },
    insert: { before: "face", part: NOSE },
    motion: CLAP,
    judged:
      "the clap: forearms turned in by 50 degrees, 72 at the clap, stretched to 1.2; the head turns about the neck and lifts 3",
  });

// ---- the cry ----

/** Up at 4 and 12, down at 8 and 16 (an empty move is the rest place): two cycles of 8. */
const upDown = (up: Move): Record<number, Move> => ({ 4: up, 8: {}, 12: up });
/** The fingers ride the strokes and flick in 2-frame steps, turned halfway up and halfway down. */
const flick = (turn: number): Record<number, Move> => ({
  2: { dy: -3, turn },
  4: { dy: -6 },
  6: { dy: -3, turn },
  8: {},
  10: { dy: -3, turn },
  12: { dy: -6 },
  14: { dy: -3, turn },
});
const tilt = headTurn(2.2, 0);

/** The right upper arm mirrored about x = 0 (skews -a and 180 - b), for the cry's left arm. */
const ARM_MIRRORED: Transform = [
  -REST.rightArm.x,
  REST.rightArm.y,
  REST.rightArm.scaleX,
  REST.rightArm.scaleY,
  0,
  -REST.rightArm.skewX,
  180 - REST.rightArm.skewY,
  REST.rightArm.regX,
  REST.rightArm.regY,
];

const CRY = moodLoop("Babycry", "everyday", "normal", {
  swap: {
    eyes: { sym: "Vorla2cryexpression" },
    mouth: { play: { pose: 4 } },
    // both upper arms the right one's picture, the left mirrored about x = 0
    leftArm: { sym: "Babyhand01copy", at: ARM_MIRRORED },
    leftHand: { play: { pose: 4 } },
    rightHand: { play: { pose: 4 } },
    leftFingers: { play: { pose: 3 } },
    rightFingers: { play: { pose: 3 } },
  },
  strokes: {
    leftHand: upDown({ dy: -6 }),
    rightHand: upDown({ dy: -6 }),
    leftFingers: flick(-6),
    rightFingers: flick(6),
    body: upDown({ dy: -1.5 }),
    dress: upDown({ dy: -1.5 }),
    face: { 8: tilt.face },
    eyes: { 8: tilt.eyes },
    mouth: { 8: tilt.mouth },
  },
  reaching: true,
  judged:
    "the cry: hands and fingers rise 6 in each stroke, the upper arms turning and foreshortening with them, the fingers flick 6 degrees, body and dress bob 1.5, the head turns about the neck",
});

// ---- the no-no ----

/**
 * The screen-left hand raised high beside her face: the upper arm swung out 60 degrees about the
 * shoulder, the forearm carried with it and turned up (150 degrees) about its elbow, the fingers
 * (pose 2) keeping their rest offset from it, turned with it.
 */
const ARM_OUT = resolve(REST.leftArm, moveKey(REST.leftArm, { turn: 60 }));
const RAISED = resolve(follow(REST.leftArm, ARM_OUT, REST.leftHand), { rotation: 150, skewX: 0, skewY: 0 });
const RAISED_FINGERS = follow(REST.leftHand, RAISED, REST.leftFingers);
/** The wag's other angle: 24 degrees further over, the fingers turned along. */
const WAGGED = resolve(RAISED, { rotation: 174 });
const WAGGED_FINGERS = follow(RAISED, WAGGED, RAISED_FINGERS);
const wag = (a: Nums, b: Nums): Record<number, Move> => {
  const m = between(a, b);
  return { 6: m, 12: {}, 18: m, 24: {}, 30: m, 36: {}, 42: m };
};
/** The mouth from pose 8 on, squeezed narrower and flatter. */
const SQUEEZED = { scaleX: 0.85, scaleY: 0.75 };
const nod = headTurn(-3.7, 0);

/** Eight 6-frame wags of the raised hand while the head tilts 3.7 anticlockwise and back twice. */
const NONO = moodLoop("Babynono", "everyday", "normal", {
  swap: {
    eyes: { sym: "Vorla4st4rtable", play: { pose: 0 } },
    leftArm: { at: transformOf(ARM_OUT) },
    leftHand: { at: transformOf(RAISED) },
    leftFingers: { at: transformOf(RAISED_FINGERS), play: { pose: 2 } },
  },
  strokes: {
    leftHand: wag(RAISED, WAGGED),
    leftFingers: wag(RAISED_FINGERS, WAGGED_FINGERS),
    face: { 12: nod.face, 24: {}, 36: nod.face },
    eyes: { 12: nod.eyes, 24: {}, 36: nod.eyes },
    mouth: { 12: { ...nod.mouth, ...SQUEEZED }, 24: SQUEEZED, 36: { ...nod.mouth, ...SQUEEZED } },
  },
  more: { mouth: { poses: { 6: 3, 12: 8, 48: 1 } } },
  judged:
    "the no-no: the upper arm swung out 60, the forearm raised to 150 degrees and wagged 24 further; the mouth squeezed to 0.85 by 0.75 from frame 12, back with the head's last return; the head turns about the neck",
});

// ---- the laugh with the kite ----

/** The laugh in her dress and shoes holding the kite: kite and picture bounce with the body. */
const LAUGH_KITE = moodLoop("Babylaughkite", "shoes", "normal", {
  swap: { ...LAUGHING, ...KITE_HOLD_SWAP },
  front: [...HEARTS, KITE_PARTS.kite],
  insert: { before: "rightHand", part: KITE_PARTS.across },
  motion: { peak: LAUGH.peak, moves: { ...LAUGH.moves, kite: { dy: -2 }, across: { dy: -2 } } },
  judged: `${LAUGH_JUDGED}; ${KITE_HOLD_JUDGED}; the four hearts as in the final laugh`,
});

// ---- the cheer ----

/**
 * Both arms raised beside the head, the right side's placements mirrored about x = 0 for the left:
 * the raised upper arm out from the shoulder, 15 degrees above level; the forearm (pose 1) from its
 * end, 20 degrees out from upright; the fingers (pose 2) at the wrist, turned 170.3 degrees.
 */
const CHEER_RAISED: Readonly<Record<"arm" | "hand" | "fingers", Transform>> = {
  arm: [32.2, 28.6, 1, 1, -105, 0, 0, 0, -24],
  hand: [80.5, 15.7, 1, 1, -160, 0, 0, -0.1, -26.7],
  fingers: [99, -35, 1, 1, 170.3, 0, 0, 6.2, -14.3],
};
const left = (t: Transform) => mirrorAbout(t, 0);

/** Peak on frame 6: the arms pump upward while the head turns 3.1 degrees and the body rises and leans. */
const CHEER: Readonly<Record<string, Readonly<Record<number, Move>>>> = {
  face: { 6: { turn: 3.1, dx: 6.5, dy: -7.4 } },
  eyes: { 6: { turn: 3.1, dx: 5.1, dy: -7.2 } },
  mouth: { 6: { turn: 3.1, dx: 2.2, dy: -7.5, scaleY: 0.97 } },
  body: { 6: { dx: 0.6, dy: -6.7, lean: [1.7, 1.5] } },
  dress: { 1: { dy: -1 }, 6: { dy: -5.9, scaleY: 1 } },
  rightArm: { 6: { turn: -16.9, dy: -12.9 } },
  leftArm: { 6: { turn: 19, dy: -14.3 } },
  rightHand: { 6: { dx: -3.7, dy: -18.7 } },
  leftHand: { 6: { dx: 4.8, dy: -21.8 } },
  rightFingers: { 6: { dy: -20.6, turn: 178 - 170.3 } },
  leftFingers: { 6: { dy: -23.2 } },
};

const YEAH = moodLoop("Babyyeah", "everyday", "normal", {
  swap: {
    mouth: { play: { pose: 7 }, at: [-1.9, -4.3, 0.966, 0.859] },
    rightArm: { sym: "babyhand02copy2", at: CHEER_RAISED.arm },
    leftArm: { sym: "babyhand02copy2", at: left(CHEER_RAISED.arm) },
    rightHand: { at: CHEER_RAISED.hand },
    leftHand: { at: left(CHEER_RAISED.hand) },
    rightFingers: { play: { pose: 2 }, at: CHEER_RAISED.fingers },
    leftFingers: { play: { pose: 2 }, at: left(CHEER_RAISED.fingers) },
  },
  strokes: CHEER,
  judged:
    "the raised arms' rest places beside the head; 'inward' is towards x = 0; the arms swing up anticlockwise on the right, clockwise on the left",
});

export const LEVEL2_MOODS: readonly SymbolDef[] = [
  moodLoop("Babynormal", "everyday", "normal"),
  moodLoop("Babylookcat1", "everyday", "normal", { swap: { eyes: { sym: "Vorla4stsideLcopy" } } }),
  moodLoop("Babyhappy", "everyday", "normal", {
    swap: { eyes: { sym: "Vorla3st4happy" }, mouth: { play: { pose: 7 } } },
    motion: HAPPY,
    judged: "the whole upper body, body included, rises 1.2",
  }),
  NONO,
  moodLoop("BabyAngry", "everyday", "normal", {
    swap: { eyes: { sym: "Vorla4stsidetensedown" }, mouth: { play: { pose: 0 } } },
    motion: ANGRY,
    judged: "the angry head turns clockwise about the neck (0, 25.4)",
  }),
  moodLoop("Babylaugh", "everyday", "normal", { swap: LAUGHING, motion: LAUGH, judged: LAUGH_JUDGED }),
  moodLoop("Babylaughcatylook", "everyday", "normal", {
    swap: { ...LAUGHING, eyes: { sym: "Vorla4stsideLcopy" } },
    motion: LAUGH,
    judged: LAUGH_JUDGED,
  }),
  moodLoop("Babylaughfinal", "everyday", "normal", {
    swap: LAUGHING,
    front: HEARTS,
    motion: LAUGH,
    judged: `${LAUGH_JUDGED}; the four hearts about the head, three of them mirrored to rise to the right, at judged turns and scales`,
  }),
  LAUGH_KITE,
  CRY,
  clapLoop("Babyclaping", "Vorla1Eyefrontblink"),
  clapLoop("Babyclapinglook", "Vorla4stsideLcopy2"),
  clapLoop("Babyclapinglookcopy", "Vorla4stsideLcopy"),
  moodLoop("BabynormalP", "pen", "normal"),
  moodLoop("BabytenseP", "pen", "tense"),
  moodLoop("BabySobP", "pen", "sobbing"),
  moodLoop("Babywatchtense", "everyday", "tense"),
  moodLoop("Babysobbing", "everyday", "sobbing"),
  moodLoop("Babynormald", "dress", "normal"),
  moodLoop("BabywatchtenseD", "dress", "tense"),
  moodLoop("BabysobbingD", "dress", "sobbing"),
  moodLoop("BabynormaldS", "shoes", "normal"),
  moodLoop("BabywatchtenseDS", "shoes", "tense"),
  moodLoop("BabysobbingDS", "shoes", "sobbing"),
  YEAH,
];
