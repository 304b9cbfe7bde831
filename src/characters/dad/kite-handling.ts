// The flying dad's three one-shot clips of level 1: he sways with the kite and answers the hero with
// his last line, brings the kite down to the ground out on its side, and gathers the string into his
// left hand and holds it out to the hero. One clip ends in the pose with which the next begins; the
// lines are fixed drawings, one a frame.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import { moveTo, type Pt, quadTo } from "../curves";
import {
  type Figure,
  figureClip,
  type Key,
  lerp,
  lerpPt,
  middle,
  type Piece,
  placePoint,
  resolve,
  restOf,
  round,
  type Track,
  trackAt,
  turned,
  turnedToward,
  withJoints,
} from "../model";
import { ARMS_JUDGED, stanceKeys } from "./arms";
import { balloonPiece, balloonTrack, type Course } from "./balloons";
import { onOf, PART_KEYS, pinOf, STANDING } from "./figure";
import {
  FLYING,
  FLYING_JUDGED,
  kiteLine,
  LINES_JUDGED,
  LOOP_BELOW_HAND,
  leant,
  lineLayers,
  placed,
  SKY_KITE,
  SWAY_HAND,
  SWAY_KITE_END,
  slackLine,
  swayClip,
  withLines,
} from "./flying";
import { PARTS_JUDGED } from "./parts";
import { standingWith } from "./poses";

const STAND = restOf(STANDING);
const eyes = (sym: string) => ({ eyes: { sym } });

/** The figure's order, front first; the lines go in front of the right lower arm. */
const BODY: readonly string[] = PART_KEYS;
/** A part back where the standing pose `dadnormal` has it. */
const home = (p: string): Key => {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY } = STAND[p === "eyesDown" || p === "eyesBack" ? "eyes" : p];
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
};

// ---- flying and speaking ----

/** The last line of the level-1 sheet, opening on the hero's side and stepping back toward the dad on frame 53. */
const LINE: Course = {
  sheet: "texbmomdcopy",
  line: 7,
  mirrored: true,
  start: { at: [99.3, -303.1], scale: 0.294, reg: [-0.5, 0.1] },
  open: [7, { at: [299.1, -390.4], scale: 1.29, reg: [-0.6, 0.3] }],
  until: 53,
  step: { at: [291.4, -390.4] },
  end: { at: [122.4, -295.4], scale: 0.27, reg: [-0.8, -0.2] },
};

function flyingTalk(): SymbolDef {
  const parts = standingWith(
    [FLYING, eyes("_34dadeyebffgfcopy2"), { mouth: { sym: "fathermouthncopy", play: { pose: 0 } } }],
    [balloonPiece(LINE), SKY_KITE],
    ["balloon", "kite", ...BODY],
  );
  return swayClip(
    "dadflyingkitecopy2",
    parts,
    { scripts: { 60: end("dadOkDone") } },
    {
      mouth: { plays: { 15: { inStep: 0 }, 30: { inStep: 0 }, 45: { pose: 0 } } },
      balloon: balloonTrack(LINE, 60),
    },
  );
}

// ---- bringing the kite down ----

const GROUND_KITE: Piece = {
  key: "groundKite",
  sym: "kitecopy4",
  at: [-648, 595.3, 1.87, 1.692, 0, 40.9, -160.7],
  layer: "kite",
};
const DOWN_PARTS = standingWith(
  [FLYING, eyes("_34dadeyebffgf")],
  [{ ...SKY_KITE, layer: "kite" }, GROUND_KITE],
  ["kite", "groundKite", ...BODY],
);
const DOWN_REST = restOf(DOWN_PARTS);

/** The right hand where the coming down leaves it: 26 units out, 12 down and turned 11 back from the flying pose's. */
const [RX, RY, , , RTURN = 0] = FLYING.rightHand?.at ?? [];
const RIGHT_DOWN = { x: round(RX + 26, 3), y: round(RY + 12, 3), rotation: round(RTURN - 11, 3) } as const;

/**
 * Where the coming down leaves the dad: the line lowered, the head leant 9 degrees toward the kite,
 * the face and the eyes 11 units that way; the right arm turned 2 degrees from the shoulder and its lower arm to 13.1
 * from the elbow. The left lower arm's place is the one the hand-over states for its start.
 */
const DOWN_END: Record<string, Key> = {
  // the face 8.9 to 0, the eyes 3 to -6, the mouth 1.6 to -7.4; the face and the eyes 11 toward the kite
  ...leant(DOWN_REST, { face: -8.9, eyes: -9, mouth: -9 }, -11, ["face", "eyes"]),
  ...stanceKeys(DOWN_PARTS, {
    keys: {
      leftHand: { x: -182.4, y: -60.5, skewX: -36.2, skewY: -216.7 },
      leftLowerArm: { x: -133.7, y: -79.3, skewX: 68.8, skewY: -118 },
      rightHand: RIGHT_DOWN,
      rightLowerArm: { rotation: 13.1 },
    },
    moves: { leftUpperArm: { turn: -2.5 }, rightUpperArm: { turn: -2 } },
  }),
};

/** The kite line's far end on the kite, on the frames it is stated; straight between them. */
const FAR_ENDS: readonly (readonly [number, Pt])[] = [
  [0, SWAY_KITE_END[0]],
  [5, [-924, -112]],
  [10, [-852, 38]],
  [15, [-765, 183]],
  [20, [-741, 332]],
  [25, [-650, 497]],
  [28, [-595, 596]],
  [29, [-577, 630]],
];
function farEnd(f: number): Pt {
  const i = FAR_ENDS.findIndex(([g]) => g >= f);
  const [g1, b] = FAR_ENDS[i];
  if (g1 === f || i === 0) return b;
  const [g0, a] = FAR_ENDS[i - 1];
  return lerpPt(a, b, (f - g0) / (g1 - g0));
}

/** A line hanging from the hand to the kite on the ground: straight down first, along the ground last. */
const hanging = (hand: Pt, kite: Pt): string => `${moveTo(hand)} ${quadTo([hand[0], kite[1]], kite)}`;

const DOWN_KITE_LINES = Array.from({ length: 30 }, (_, f) => {
  const hand = lerpPt(SWAY_HAND[0], [-205, -67], f / 29);
  return f < 29 ? kiteLine(hand, farEnd(f)) : hanging(hand, farEnd(f));
});
const DOWN_SLACK_LINES = Array.from({ length: 30 }, (_, f) => {
  const t = f / 29;
  const loop: Pt = [lerp(34, 67, t), lerp(RY, RIGHT_DOWN.y, t) + LOOP_BELOW_HAND];
  return slackLine([-839, 658], loop, lerpPt([-196, -145], [-207, -52], t));
});

function kiteDown(): SymbolDef {
  const name = "dadkitedown";
  const tracks: Record<string, Track> = Object.fromEntries(
    Object.entries(DOWN_END).map(([k, v]) => [k, { keys: { 29: v } }]),
  );
  tracks.kite = {
    on: [[0, 27]],
    keys: {
      1: { x: -915.2, y: -302.6, scaleX: 2.02, scaleY: 2.01, skewX: 22.8, skewY: -158.2 },
      5: { x: -970.4, y: -127.7, scaleX: 2, scaleY: 1.96, skewX: 25.3, skewY: -158.7 },
      28: { x: -648, y: 595.3, scaleX: 1.87, scaleY: 1.69, skewX: 40.9, skewY: -160.7 },
    },
  };
  tracks.groundKite = {
    on: [[28, 29]],
    keys: { 28: "rest", 29: { x: -634.9, y: 668.4, scaleX: 1.85, scaleY: 1.664, skewX: 41.9 } },
  };
  const def = figureClip(name, DOWN_PARTS, tracks, {
    scripts: { 29: end("kiteDownByDad") },
    judged: [
      PARTS_JUDGED,
      FLYING_JUDGED,
      LINES_JUDGED,
      "the kite line's far end straight between its stated frames; on the last frame it hangs straight down from the hand and along the ground to the kite",
      "the right lower arm turns from the elbow; the left arm's and right arm's turns taken toward the kite's side, from the shoulder",
      ARMS_JUDGED,
      "the grounded kite 1.664 high on the last frame, as the hand-over holds it",
    ].join("; "),
  });
  return withLines(
    def,
    lineLayers(name, DOWN_KITE_LINES, DOWN_SLACK_LINES, (f) => f),
  );
}

// ---- handing the string to the hero ----

/** How far out from the right hand the slack line's loop stands: 67 where the coming down ends, the hand at 64.3. */
const LOOP_OUT = round(67 - RIGHT_DOWN.x, 3);
/** How far the head moves toward the kite by frame 7: "10 to 15 units". */
const TOWARD_KITE = middle(10, 15);
/** The front lower arm's first turn, from which each of its keys turns it on toward the hand. */
const FRONT_FIRST_TURN = -28.6;

/** The hand-over starts where the coming down ends; the string hand's slant as the hand-over writes it. */
const GIVE_START = Object.fromEntries(
  Object.entries(DOWN_END).map(([k, v]) => [k, { at: placed(DOWN_REST[k], v) }]),
) as Record<string, { at: Piece["at"] }>;
GIVE_START.leftHand = { at: [-182.4, -60.5, 1, 1, 0, -36.2, 143.3] };

/**
 * The hand-over's figure; from frame 8 the left arm is drawn in front of the body, its lower arm
 * hanging from the same elbow and its hand from its wrist, by the left arm's pins.
 */
const GIVE_FIGURE: Figure = standingWith(
  [FLYING, eyes("_34dadeyebffgf"), GIVE_START, { eyes: { play: { inStep: 1, once: true }, layer: "eyes" } }],
  [
    { key: "groundKite", sym: "kitecopy4", at: [-634.9, 668.4, 1.85, 1.664, 0, 41.9, -160.7] },
    { key: "eyesDown", sym: "_34dadeyebottom", at: placed(DOWN_REST.eyes, DOWN_END.eyes), layer: "eyes" },
    { key: "eyesBack", sym: "_34dadeyebffgf", at: placed(DOWN_REST.eyes, DOWN_END.eyes), layer: "eyes" },
    {
      key: "leftHandFront",
      sym: "fhand3",
      at: [-61.2, -0.2, 1, 1, 0, 17.2, 197.2],
      play: { pose: 0 },
      pivot: pinOf("leftHand"),
    },
    {
      key: "leftLowerArmFront",
      sym: "dadhand_1",
      at: [-86.8, -47.2, 1, 1, FRONT_FIRST_TURN],
      play: { pose: 1 },
      pivot: pinOf("leftLowerArm"),
    },
  ],
  [
    "groundKite",
    "mouth",
    "eyes",
    "eyesDown",
    "eyesBack",
    "face",
    "rightHand",
    "leftHandFront",
    "leftLowerArmFront",
    ...BODY.slice(4),
  ],
);

const GIVE_PARTS = withJoints(GIVE_FIGURE, [
  { piece: "leftLowerArmFront", to: "leftUpperArm", on: onOf("leftLowerArm") },
  { piece: "leftHandFront", to: "leftLowerArmFront", on: onOf("leftHand") },
]);

function giveString(): SymbolDef {
  const name = "dadgivestringtovorla";
  const rest = restOf(GIVE_PARTS);
  const eyeKeys = ["eyes", "eyesDown", "eyesBack"];
  // the face, eyes and mouth lean a further 5.9 degrees and move toward the kite by frame 7, hold on 8
  // and lean 2.8 more (face at -8.7) by 13
  const head = [...eyeKeys, "face", "mouth"];
  const lean = (by: number) => leant(rest, Object.fromEntries(head.map((p) => [p, by])), -TOWARD_KITE, head);
  const lean7 = lean(-5.9);
  const lean13 = lean(-8.7);
  const held = (p: string, k7: Key | null, k13: Key | null): Track => {
    const keys: Record<number, Key> = {};
    if (k7) keys[7] = k7;
    if (k13) {
      // every part has a key on frame 8; the head's further lean runs over frames 8-13
      if (k7) keys[8] = k7;
      keys[13] = k13;
      keys[18] = k13;
    } else if (k7) keys[18] = k7;
    keys[24] = home(p);
    return { keys };
  };
  // by frame 7 the body leans 1 degree; the right hand goes out and straightens, its lower arm turning
  // to 4.4 from the elbow, both upper arms on their shoulders; the left lower arm turns 38 with its hand
  const lower7 = turned(rest.leftLowerArm, -38, { x: -118.2, y: -54.5 });
  const at7 = stanceKeys(GIVE_PARTS, {
    keys: {
      torso: turned(rest.torso, -1),
      rightHand: { x: 84.5, y: 23.1, rotation: 0.3 },
      rightLowerArm: { rotation: 4.4 },
      leftHand: { x: -144.5, y: -10.1, skewX: -76.6, skewY: 102.9 },
      leftLowerArm: lower7,
    },
  });
  // the front lower arm at its stated places, its wrist turned toward the hand
  const FRONT: Record<number, Pt> = { 8: [-86.8, -47.2], 13: [-74.3, -50], 23: [-101.7, -41.4] };
  const handFront: Track = {
    keys: { 8: "rest", 13: { x: -35, y: -6.2 }, 18: { x: -35, y: -6.2 }, 24: { x: -105.9, y: 17.2 } },
  };
  const front = (f: number): Key => {
    const v = resolve(rest.leftLowerArmFront, { x: FRONT[f][0], y: FRONT[f][1] });
    const wrist = placePoint(trackAt(rest.leftHandFront, handFront, f), pinOf("leftHand"));
    return turnedToward(v, FRONT[f], onOf("leftHand"), wrist);
  };
  const tracks: Record<string, Track> = {
    face: held("face", lean7.face, lean13.face),
    mouth: held("mouth", lean7.mouth, lean13.mouth),
    eyes: { ...held("eyes", lean7.eyes, lean13.eyes), on: [[0, 6]] },
    eyesDown: { ...held("eyesDown", lean7.eyesDown, lean13.eyesDown), on: [[7, 23]] },
    eyesBack: { ...held("eyesBack", lean7.eyesBack, lean13.eyesBack), on: [[24, 24]] },
    rightHand: held("rightHand", at7.rightHand, null),
    rightLowerArm: held("rightLowerArm", at7.rightLowerArm, null),
    torso: held("torso", at7.torso, null),
    rightUpperArm: held("rightUpperArm", at7.rightUpperArm, null),
    leftUpperArm: held("leftUpperArm", at7.leftUpperArm, null),
    leftHand: { on: [[0, 7]], keys: { 7: { x: -144.5, y: -10.1, skewX: -76.6, skewY: 102.9 } } },
    leftLowerArm: { on: [[0, 7]], keys: { 7: lower7 } },
    leftHandFront: { on: [[8, 24]], ...handFront },
    leftLowerArmFront: {
      on: [[8, 24]],
      keys: { 8: front(8), 13: front(13), 18: front(13), 23: front(23), 24: home("leftLowerArm") },
      poses: { 24: 0 },
    },
  };
  // the lines: drawing k on frame k to 13, then none; the kite line starts on the coming down's last drawing
  const hand = (f: number, a: Pt, b: Pt, c: Pt, d: Pt): Pt =>
    f <= 7 ? lerpPt(a, b, f / 7) : lerpPt(c, d, (f - 8) / 5);
  const kite = Array.from({ length: 14 }, (_, f) =>
    f === 0
      ? DOWN_KITE_LINES[29]
      : hanging(
          f <= 7 ? lerpPt([-199, -58], [-164, -4], (f - 1) / 6) : lerpPt([-31, 25], [0, 20], (f - 8) / 5),
          [-577, 630],
        ),
  );
  const slack = Array.from({ length: 14 }, (_, f) => {
    const ground = lerpPt([-850, 647], [-839, 655], Math.min(f, 7) / 7);
    const right = lerpPt([RIGHT_DOWN.x, RIGHT_DOWN.y], [84.5, 23.1], Math.min(f, 7) / 7);
    const loop: Pt = [round(right[0] + LOOP_OUT, 3), round(right[1] + LOOP_BELOW_HAND, 3)];
    return slackLine(ground, loop, hand(f, [-207, -71], [-162, 12], [-31, 33], [0, 25]));
  });
  const def = figureClip(name, GIVE_PARTS, tracks, {
    scripts: { 24: end("kStringGiveDone") },
    judged: [
      PARTS_JUDGED,
      LINES_JUDGED,
      `the face, eyes and mouth move ${TOWARD_KITE} toward the kite by frame 7 (the middle of 10 to 15) and only turn after`,
      "the front left hand keeps the hanging hand's slant; the front lower arm at its places turned toward the hand",
      `the slack line's loop ${LOOP_OUT} out from the right hand, as the coming down leaves it`,
    ].join("; "),
  });
  return withLines(
    def,
    lineLayers(name, kite, slack, (f) => (f <= 13 ? f : null)),
  );
}

export const DAD_KITE_HANDLING: readonly SymbolDef[] = [flyingTalk(), kiteDown(), giveString()];
