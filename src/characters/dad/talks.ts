// The standing dad's talk clips: a line of his sheet opens in its balloon beside his head, his talking
// mouth plays in step while it is open, the head leans a few degrees and one hand may gesture; then
// all goes back to the rest pose, the balloon closes and the last frame calls the story on. One
// generator; each member is its row: sheet line, mirror, opening and closing, mouth spans, gesture.

import type { SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end } from "../../library/scripts";
import {
  type Figure,
  figureClip,
  judged,
  type Move,
  mergeTracks,
  moved,
  onJoint,
  restOf,
  round,
  type Track,
  type Tracks,
  trackAt,
  variant,
} from "../model";
import { ARM_PARTS, ARMS_JUDGED, type Poses, type Stance, stanceKeys, stanceTracks } from "./arms";
import { balloonPiece, balloonTrack, type Course, LEVEL2_JUDGED, LEVEL2_REG } from "./balloons";
import { KITE_STANCE, SECOND_OUTFIT, STANDING } from "./figure";
import { orderWith } from "./order";
import { PARTS_JUDGED } from "./parts";
import { BIG_KITE, BOX, BOX_HOLD, standingWith, TALL_PIECE, TORN_HOLD, TORN_KITE } from "./poses";

/** What was judged in every talk clip. */
const TALK_JUDGED = "a move stated as 'about N' is N";

/** How far the lower arm of `dadlipsing3` turns to raise the hand the stated 164 units beside the chest. */
const LIPSING3_UP = 116;
/** The raised hand of `dadletsgo` stands upright beside the head: its turn from the kite-holding rest. */
const LETSGO_UPRIGHT = -25.3;

// ---- the talking figure ----

/** The talking mouth and the talk's eye clip on the standing figure, with the balloon in front. */
const TALKING = { mouth: { sym: "fathermouthncopy", play: { pose: 0 } }, eyes: { sym: "_34dadeyebffgf" } } as const;

/** The mouth: still on pose 0, in step over each span from its start frame, still on a frame in the closing. */
function mouthTrack(
  spans: readonly (readonly [first: number, last: number, from: number])[],
  closing: readonly [first: number, frame: number] | null,
  last: number,
): Track {
  const plays: Record<number, { inStep: number } | { pose: number }> = {};
  for (const [a, , from] of spans) plays[a] = { inStep: from };
  const end = spans[spans.length - 1][1] + 1;
  if (closing) plays[closing[0]] = { pose: closing[1] };
  else if (end < last) plays[end] = { pose: 0 };
  plays[last] = { pose: 0 };
  return { plays };
}

// ---- the members ----

interface Talk {
  readonly name: string;
  readonly parts: Figure | (() => Figure);
  readonly balloon: Course;
  readonly mouth: readonly (readonly [number, number, number])[];
  readonly closingMouth?: readonly [number, number];
  /** The figure's stances by frame, and its poses' switches. */
  readonly stances: (last: number) => Readonly<Record<number, Stance | "rest">>;
  readonly poses?: Poses;
  /** Tracks of its own (the eye layer's clips, props). */
  readonly more?: (fig: Figure, last: number) => Tracks;
  readonly callback: string;
  readonly judged?: string;
}

function talkClip(t: Talk): SymbolDef {
  return figureClip(
    t.name,
    () => {
      const parts = typeof t.parts === "function" ? t.parts() : t.parts;
      return { ...parts, pieces: [balloonPiece(t.balloon), ...parts.pieces] };
    },
    (fig, frames) => {
      const last = frames - 1;
      return mergeTracks(
        stanceTracks(fig, t.stances(last), t.poses),
        { balloon: balloonTrack(t.balloon, last), mouth: mouthTrack(t.mouth, t.closingMouth ?? null, last) },
        t.more?.(fig, last) ?? {},
      );
    },
    {
      scripts: { [registeredFrames(t.name) - 1]: end(t.callback) },
      judged: judged(PARTS_JUDGED, TALK_JUDGED, ARMS_JUDGED, t.judged),
    },
  );
}

/** The first outfit talking, at the rest pose of `dadnormal`. */
const PLAIN = standingWith([TALKING]);

/** Parts turned by degrees clockwise, each about its own place. */
const turns = (by: Readonly<Record<string, number>>): Record<string, Move> =>
  Object.fromEntries(Object.entries(by).map(([k, turn]) => [k, { turn: round(turn) }]));

/**
 * The left hand's gesture of the level-1 talks: out toward -x and up, the upper arm turning a little.
 * The upper arm's turn is told without a way round; against the clock (the elbow in) is the way that
 * brings the hand about 72 out and 50 up on the forearm's turn, where the clock's way takes it 100 out.
 */
const LEFT_UP = { leftUpperArm: -8, leftLowerArm: 57, leftHand: 55 } as const;

/** The two-sentence talks: the left hand up, the change of hands between the sentences, the right hand up. */
function twoSentences(f: { change: number; down: number; right: number; close: number; back: number }) {
  const first: Stance = { lean: -4, moves: turns({ torso: -2.5, rightUpperArm: -2.5, ...LEFT_UP }) };
  // the right hand out toward +x, turning against the clock with its lower arm; the torso stretched
  const second: Stance = { moves: turns({ rightLowerArm: -15, rightHand: -70 }), keys: { torso: { scaleY: 1.06 } } };
  return {
    stances: (last: number) => ({
      7: first,
      [f.change]: first,
      [f.right]: second,
      [f.close]: second,
      [last]: "rest" as const,
    }),
    poses: {
      leftHand: { 7: 11, [f.down]: 0 },
      rightHand: { [f.right]: 11, [f.back]: 0 },
      rightLowerArm: { [f.right]: 1, [f.back]: 0 },
    },
  };
}

/** A line of the level-1 sheet. */
const L1 = (line: number, mirrored: boolean, course: Omit<Course, "sheet" | "line" | "mirrored">): Course => ({
  sheet: "texbmomdcopy",
  line,
  mirrored,
  ...course,
});
/** Where the level-1 sheet's mirrored lines start, beside the head, and where the plain ones do. */
const BESIDE = { at: [99.3, -303.1], scale: 0.294, reg: [-0.5, 0.1] } as const;
const ABOVE = { at: [-112.7, -380.9], scale: 0.382, reg: [-0.5, 0.3] } as const;
/** Where the level-2 standing dad's lines start. */
const LEVEL2_START = { at: [-132, -296.4], scale: 0.318, reg: LEVEL2_REG } as const;

/** The torn kite held at the right hand, the tall piece on the left: the rest pose of `dadnormalkitecut`. */
const KITE_CUT_TALK = standingWith(
  [TALKING, TORN_HOLD],
  [TORN_KITE, TALL_PIECE],
  orderWith(STANDING, { rightUpperArm: ["tornKite", "tallPiece"] }),
);
/** The sweet box held on the right, the trousers behind everything: `dadnormallolybox` talking. */
const BOX_TALK = () =>
  variant(standingWith([TALKING, SECOND_OUTFIT, BOX_HOLD()], [BOX()]), {}, [
    "rightHand",
    "box",
    "mouth",
    "eyes",
    "face",
    "rightLowerArm",
    "rightUpperArm",
    "torso",
    "leftHand",
    "leftLowerArm",
    "leftUpperArm",
    "trousers",
  ]);
/** The big kite on the left, the drawn right arm raised to speak: `dadnormalkitenormal` without its chest picture. */
const LETSGO = variant(
  standingWith([TALKING, SECOND_OUTFIT, KITE_STANCE], [BIG_KITE]),
  { rightHand: { sym: "fhand3_1" }, rightLowerArm: { sym: "dadhand" } },
  [
    "rightHand",
    "rightLowerArm",
    "kite",
    "mouth",
    "eyes",
    "face",
    "rightUpperArm",
    "torso",
    "trousers",
    "leftHand",
    "leftLowerArm",
    "leftUpperArm",
  ],
);

/** The eye layer's second clip, looking down, on the eyes' place (shown where the member says). */
const withDownEyes = (parts: Figure): Figure => ({
  ...parts,
  pieces: parts.pieces.flatMap((p) =>
    p.key === "eyes"
      ? [
          { ...p, layer: "eyes" },
          { ...p, key: "eyesDown", sym: "_34dadeyebottom", layer: "eyes" },
        ]
      : [p],
  ),
});

/** The last words' left arm: its lower arm and hand turned, the upper arm by its share of the stated 3.9. */
const lipsing3Arm = (lower: number, hand: number): Stance => ({
  moves: turns({ leftUpperArm: 3.9 * (lower / LIPSING3_UP), leftLowerArm: lower, leftHand: hand }),
});
/** The last words' raised hand, the head tilted 3.3 toward +x. */
const LIPSING3_RAISED: Stance = { lean: 3.3, moves: lipsing3Arm(LIPSING3_UP, 125).moves };

/** The send-off's lower arm turned to a stated angle (51.6 at rest). */
const letsgoLower = (deg: number) => round(deg - 51.6);
/** The raised hand's turns from its rest on the frames its steps back end on (91: as far as its lower arm). */
const LETSGO_BACK: Readonly<Record<number, number>> = { 88: -10, 89: 10, 91: letsgoLower(111.7), 92: 40, 93: 20 };

/** The send-off: the right arm swung up and settled beside the head, the kite hand swaying; back at rest on 94. */
function letsgoStances(): Record<number, Stance | "rest"> {
  const sway = { leftHand: 2, kite: 2 };
  // the swaying hand turns where it holds the kite, its place its rest's
  const [hx, hy] = KITE_STANCE.leftHand.at;
  const keys = { leftHand: { x: hx, y: hy } };
  const settled: Stance = {
    lean: 3,
    moves: turns({
      rightLowerArm: letsgoLower(214.2),
      rightHand: LETSGO_UPRIGHT,
      rightUpperArm: 7,
      torso: 1.9,
      ...sway,
    }),
    keys,
  };
  return {
    4: {
      moves: turns({
        rightLowerArm: letsgoLower(131),
        rightHand: letsgoLower(131),
        rightUpperArm: 1.5,
        ...sway,
      }),
      keys,
    },
    8: {
      lean: 7,
      moves: turns({ rightLowerArm: letsgoLower(203), rightHand: LETSGO_UPRIGHT, rightUpperArm: 3, ...sway }),
      keys,
    },
    14: settled,
    87: settled,
    94: "rest",
  };
}

const MEMBERS: readonly Talk[] = [
  {
    name: "dadlipsing",
    parts: PLAIN,
    balloon: L1(1, true, {
      start: BESIDE,
      open: [7, { at: [300.7, -363.6], scale: 1.5, reg: [-0.6, 0.1] }],
      until: 87,
      step: { at: [293, -363.6] },
      end: { ...BESIDE, scale: 0.29 },
    }),
    mouth: [[7, 86, 0]],
    // the right arm leans with the body
    stances: () => {
      const up: Stance = {
        lean: -4,
        moves: turns({ torso: -2.5, rightUpperArm: -2.5, rightLowerArm: -2.5, rightHand: -2.5, ...LEFT_UP }),
      };
      return { 7: up, 87: up, 94: "rest" };
    },
    poses: { leftHand: { 7: 11, 88: 0 } },
    callback: "teachHowBubDone",
  },
  {
    name: "dadlipsing2",
    parts: PLAIN,
    balloon: L1(2, true, {
      start: BESIDE,
      open: [7, { at: [337.5, -351.1], scale: 1.59, reg: [-0.9, 0.1] }],
      until: 180,
      step: { at: [286.1, -365.8], scale: 1.17, reg: [-0.7, 0.2] },
      end: { at: [122.4, -303.1], scale: 0.33, reg: [-0.8, -0.1] },
    }),
    mouth: [
      [7, 90, 0],
      [91, 97, 24],
      [98, 179, 1],
    ],
    ...twoSentences({ change: 91, down: 92, right: 98, close: 180, back: 181 }),
    callback: "wrongSideSyaDadDone",
  },
  {
    name: "dadlipsing2copy",
    parts: PLAIN,
    balloon: L1(6, true, {
      start: BESIDE,
      open: [7, { at: [293.4, -358.9], scale: 1.25, reg: [-0.7, 0.3] }],
      until: 144,
      step: "line",
      end: { at: [130.1, -287.7], scale: 0.32, reg: [-0.5, 0.1] },
    }),
    mouth: [
      [7, 74, 0],
      [75, 81, 24],
      [82, 143, 1],
    ],
    ...twoSentences({ change: 75, down: 76, right: 82, close: 144, back: 145 }),
    callback: "helpDadDone",
  },
  {
    name: "dadlipsing1",
    parts: withDownEyes(KITE_CUT_TALK),
    balloon: L1(4, false, {
      start: ABOVE,
      shownFrom: 14,
      open: [21, { at: [-362, -443.1], scale: [1.68, 1.77], reg: [-0.6, 0.3] }],
      until: 117,
      step: "line",
      end: { ...ABOVE, scale: 0.38 },
    }),
    mouth: [[21, 116, 0]],
    closingMouth: [117, 12],
    // the torn kite, the tall piece and the hand holding the kite rise; the lower arm goes with the hand
    stances: (last) => {
      const up: Stance = {
        lean: -5,
        moves: {
          tornKite: { dy: -17, turn: 5.5 },
          tallPiece: { dy: -17, scaleY: 1.05 },
          rightHand: { dy: -8.5, turn: 5.5 },
          rightLowerArm: { dy: -8.5, turn: 5.5 },
        },
        keys: { tallPiece: { skewX: 1.8 } },
      };
      return { 7: up, 117: up, [last]: "rest" };
    },
    more: (_, last) => ({
      eyes: { on: [[0, 6]], plays: { 0: { inStep: 1, once: true } } },
      eyesDown: { on: [[7, last]], plays: { 7: { pose: 1 }, [last]: "own" } },
    }),
    callback: "speechDone",
    judged: "the eyes from frame 7 are the downward-looking clip; 'rise 6 to 11' is 8.5",
  },
  {
    name: "dadlipsing3",
    parts: withDownEyes(PLAIN),
    balloon: L1(5, false, {
      start: ABOVE,
      open: [7, { at: [-270.7, -446.4], scale: 1.38, reg: [-0.6, 0.3] }],
      until: 147,
      step: "line",
      end: { ...ABOVE, scale: 0.38 },
    }),
    mouth: [[7, 146, 0]],
    // raised beside the upper chest by 7 (the head tilted) and held to 147; all back at rest on 154
    stances: () => ({ 7: LIPSING3_RAISED, 147: LIPSING3_RAISED, 154: "rest" }),
    poses: { leftHand: { 7: 11, 148: 0 }, leftLowerArm: { 7: 1, 154: 0 } },
    // the arm out by frame 4 and up by 7; coming down, the hand in steps ending on 148, 151 and 154,
    // the arm with it by 151 and 154
    more: (fig) => {
      const arm = ["leftUpperArm", "leftLowerArm", "leftHand"];
      const armAt = (s: Stance) =>
        Object.fromEntries(Object.entries(stanceKeys(fig, s)).filter(([k]) => arm.includes(k)));
      const out = armAt(lipsing3Arm(60, 60));
      const down = armAt(lipsing3Arm(30, 40));
      const raised = armAt(LIPSING3_RAISED);
      const lower = trackAt(
        restOf(fig).leftLowerArm,
        { keys: { 147: raised.leftLowerArm, 151: down.leftLowerArm } },
        148,
      );
      const hand148 = onJoint(fig, "leftHand", moved(restOf(fig).leftHand, { turn: 90 }), lower);
      return {
        ...Object.fromEntries(arm.map((k) => [k, { keys: { 4: out[k], 151: down[k] } }])),
        leftHand: { keys: { 4: out.leftHand, 148: hand148, 151: down.leftHand } },
        eyes: { on: [[0, 153]] },
        eyesDown: { on: [[154, 154]] },
      };
    },
    callback: "LastActiVityDone",
    judged: `the raised hand's path (out, then up beside the chest) and its steps down placed by judgement; the lower arm turns ${LIPSING3_UP} degrees, which raises the hand the stated 164`,
  },
  {
    name: "dadnormalcopy5",
    parts: PLAIN,
    balloon: {
      sheet: "texbmomdcopy2",
      line: 3,
      mirrored: false,
      start: LEVEL2_START,
      open: [8, { at: [-245.5, -312.1], scale: 1.02, reg: LEVEL2_REG }],
      until: 122,
      step: "line",
      end: { ...LEVEL2_START, scale: 0.35 },
    },
    mouth: [[8, 121, 0]],
    closingMouth: [122, 26],
    stances: () => {
      const by = Object.fromEntries(["torso", ...ARM_PARTS.right, ...ARM_PARTS.left].map((k) => [k, -0.9]));
      const s: Stance = { lean: -4.4, moves: turns(by) };
      return { 8: s, 122: s, 129: "rest" };
    },
    callback: "vorlaAgreed",
    judged: LEVEL2_JUDGED,
  },
  {
    name: "dadletsgo",
    parts: LETSGO,
    balloon: {
      sheet: "texbmomdcopy2",
      line: 2,
      mirrored: false,
      start: LEVEL2_START,
      open: [8, { at: [-230.2, -342.6], scale: 1.12, reg: LEVEL2_REG }],
      until: 87,
      step: { scale: 1.07 },
      end: { ...LEVEL2_START, scale: 0.37 },
    },
    mouth: [
      [14, 86, 0],
      [87, 93, 20],
    ],
    stances: letsgoStances,
    // coming back: the hand in steps ending on 88, 89, 91, 92, 93 and 94, the lower arm in two (91, 94)
    more: (fig) => {
      const rest = restOf(fig);
      const arm = stanceTracks(fig, letsgoStances());
      const lower91 = onJoint(
        fig,
        "rightLowerArm",
        moved(rest.rightLowerArm, { turn: letsgoLower(111.7) }),
        trackAt(rest.rightUpperArm, arm.rightUpperArm, 91),
      );
      const lower: Track = { keys: { ...arm.rightLowerArm.keys, 91: lower91 } };
      const hand = (f: number) =>
        onJoint(
          fig,
          "rightHand",
          moved(rest.rightHand, { turn: LETSGO_BACK[f] }),
          trackAt(rest.rightLowerArm, lower, f),
        );
      return {
        rightLowerArm: { keys: { 91: lower91 } },
        rightHand: { keys: Object.fromEntries(Object.keys(LETSGO_BACK).map((f) => [f, hand(Number(f))])) },
      };
    },
    poses: { rightHand: { 4: 10, 8: 11, 91: 10, 94: 0 } },
    callback: "gotoFestival",
    judged: judged(
      "the raised right hand's path between its stated frames placed by judgement, the hand upright beside the head",
      LEVEL2_JUDGED,
    ),
  },
  {
    name: "dadlolyboxlipsing",
    parts: BOX_TALK,
    balloon: {
      sheet: "texbmomdcopy3",
      line: 0,
      mirrored: false,
      start: { at: [-92.1, -391.4], scale: 0.249, reg: [-0.8, 0.2] },
      open: [9, { at: [-220.7, -409.3], scale: 1.02, reg: [-0.7, 0.1] }],
      until: 166,
      step: "line",
      end: { at: [-92.1, -391.4], scale: 0.25, reg: [-0.8, 0.2] },
    },
    mouth: [
      [9, 165, 0],
      [166, 173, 24],
    ],
    stances: () => {
      const by = Object.fromEntries(["box", "torso", ...ARM_PARTS.right, ...ARM_PARTS.left].map((k) => [k, -1.5]));
      const s: Stance = { lean: -5, moves: turns(by) };
      return { 9: s, 166: s, 174: "rest" };
    },
    callback: "dadTalkDone",
  },
];

export const DAD_TALKS: readonly SymbolDef[] = MEMBERS.map(talkClip);
