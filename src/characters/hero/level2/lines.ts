// The level-2 hero's lines at the table, on the talking template: her first words to the dad after
// his drawing, the talk before the glue, her wish for the dad beside her, the phone call with her
// friends, and two lines of the same build that nothing asks for, which repeat silently.

import type { SymbolDef, Transform } from "../../../library/format";
import { type Key, lerp, moveKey, type Nums, type Play, type Pt, resolve, type Track, toNums } from "../../model";
import { NECK, REST } from "./figure";
import { armFrom, held, upperTurned } from "./juice-drawing-locket";
import { BALLOON, fingersOn, partMoved, type Run, talkClip } from "./talk";

/** Where the full balloon's registration point stands: where her consoling line has it. */
const AT = [-173.5, -162.4] as const;
const BALLOON_JUDGED = "the full balloon stands where her consoling line's does (-173.5, -162.4)";

const FRONT = "Vorla1Eyefrontblink";
const open: Play = { inStep: 1, once: true };

/**
 * The eyes of a plain line: the front eyes open in step up to `side`, the side look from `side` as
 * given until `back`, in step from its frame 1 to the last frame but one, and the front eyes resting
 * open on the last frame.
 */
function sideLook(sym: string, side: number, look: Play, back: number, last: number): Run[] {
  return [
    [FRONT, 0, side - 1, open],
    [sym, side, back - 1, look],
    ...(back < last ? ([[sym, back, last - 1, open]] as Run[]) : []),
    [FRONT, last, last, open],
  ];
}

/** The lip-sync mouth: at rest, in step from 0 while she talks, then from `tail` while the balloon goes. */
const lipSync = (from: number, to: number, tail: number, last: number): Run[] => [
  ["lipsing1", 0, from - 1, { pose: 0 }],
  ["lipsing1", from, to - 1, { inStep: 0 }],
  ["lipsing1", to, last - 1, { inStep: tail }],
  ["lipsing1", last, last, { pose: 0 }],
];

type Side = "left" | "right";
const HAND = { left: "leftHand", right: "rightHand" } as const;
const FINGERS = { left: "leftFingers", right: "rightFingers" } as const;

/** A forearm turned by `turn` with its fingers on it: raised over `up`, held, lowered over `down`. */
function gesture(
  side: Side,
  turn: number,
  [up, held]: readonly [number, number],
  [down, rest]: readonly [number, number],
  from?: number,
): Record<string, Track> {
  const hand = partMoved(HAND[side], { turn });
  const fingers = fingersOn(side, hand);
  const keys = (at: Key, first?: Key): Record<number, Key | "rest"> => {
    const out: Record<number, Key | "rest"> = { [up]: at, [held]: at, [down]: at, [rest]: "rest" };
    if (first) out[0] = first;
    return out;
  };
  const startHand = from === undefined ? undefined : partMoved(HAND[side], { turn: from });
  return {
    [HAND[side]]: { keys: keys(hand, startHand) },
    [FINGERS[side]]: { keys: keys(fingers, startHand && fingersOn(side, startHand)) },
  };
}

/** Tracks with a part's pose switches added. */
const withPoses = (t: Record<string, Track>, part: string, poses: Readonly<Record<number, number>>) => ({
  ...t,
  [part]: { ...t[part], poses },
});

/** The left forearm turned up by a quarter turn, its hand at `pose` while it is up; the right one turned 4 degrees. */
const leftUp = (
  [up, down, rest]: readonly [number, number, number],
  pose: number,
  poseFrom: number,
  poseTo: number,
  from?: number,
) => ({
  ...withPoses(gesture("left", -90, [up, up], [down, rest], from), "leftFingers", { [poseFrom]: pose, [poseTo]: 0 }),
  ...gesture("right", 4, [up, up], [down, rest]),
});

const ARMS_JUDGED =
  "the quarter turn is anticlockwise, the forearm pointing across her; the right forearm's 4 degrees clockwise; the fingers keep their rest offset from the forearm";

// ---- the phone call ----

/** The phone at the left side of her face, under her left hand; the upper arm raised a quarter turn outward. */
const PHONE_UPPER = upperTurned("left", 90);
const PHONE_HAND = armFrom("left", PHONE_UPPER.elbow, [-96, -62]);
const PHONE_OFF = [4, 6] as const;

/** A piece's key turned with its place about a pivot by `d` degrees (on its skews where it has them). */
const about = (rest: Nums, k: Key, pivot: Pt, d: number): Key => moveKey(resolve(rest, k), { turn: d, about: pivot });

/** Hand, fingers and phone at her cheek, turned about her neck by `d`: they follow the head by half its turn. */
const onPhone = (d: number): Record<string, Key> => ({
  leftHand: about(REST.leftHand, PHONE_HAND.hand, NECK, d),
  leftFingers: about(REST.leftFingers, PHONE_HAND.fingers, NECK, d),
  phone: about(toNums([]), held(PHONE_HAND, PHONE_OFF, { rotation: 90 }), NECK, d),
});

/**
 * The friends' picture: in from x 937.9 to its rest at 420.6 (y -57.7), out to 951.7; its registration
 * point (0.4, 91.3) while off, (0.3, 91.3) at rest.
 */
const PICTURE_IN: Transform = [937.9, -57.7, 0.904, 0.904, 0, 0, 0, 0.4, 91.3];
const PICTURE_REST: Key = { x: 420.6, regX: 0.3 };
const PICTURE_OFF: Key = { x: 951.7, regX: 0.4 };
/** The message, still, at 0.904 about its registration point (0.3, -0.3). */
const MESSAGE_AT: Transform = [419, -239.4, 0.904, 0.904, 0, 0, 0, 0.3, -0.3];

const CALL_TILT = -3.7;
const ON_PHONE = onPhone(0);
const ON_PHONE_TURNED = onPhone(CALL_TILT / 2);

const CALL = talkClip({
  name: "BabytalkingMo",
  line: 6,
  grow: [119, 126],
  shrink: 236,
  at: AT,
  balloon: { start: 0.161, end: 0.16 },
  tilt: CALL_TILT,
  turn: [7, 236, 244],
  talk: [129, 236],
  eyes: [[FRONT, 0, 244, "own"]],
  mouth: [
    ["lipsing1", 0, 125, { pose: 0 }],
    ["lipsing1", 126, 235, { inStep: 0 }],
    ["lipsing1", 236, 244, { pose: 0 }],
  ],
  callback: "miaTalkDone",
  front: [
    { key: "message", sym: "txtmo", at: MESSAGE_AT },
    { key: "picture", sym: "cdfr", at: PICTURE_IN, play: { pose: 0 } },
  ],
  order: [
    "leftFingers",
    "phone",
    "rightFingers",
    "leftHand",
    "rightHand",
    "eyes",
    "mouth",
    "face",
    "leftArm",
    "rightArm",
    "dress",
    "body",
    "legs",
  ],
  extra: [{ key: "phone", sym: "MOBILW_copy", at: [0, 0] }],
  swap: { leftFingers: { play: { pose: 11 } } },
  tracks: {
    ...Object.fromEntries(
      (["leftHand", "leftFingers", "phone"] as const).map((k) => [
        k,
        { keys: { 0: ON_PHONE[k], 7: ON_PHONE_TURNED[k], 236: ON_PHONE_TURNED[k], 244: ON_PHONE[k] } },
      ]),
    ),
    leftArm: { keys: { 0: PHONE_UPPER.key } },
    picture: {
      keys: { 7: PICTURE_REST, 236: PICTURE_REST, 243: PICTURE_OFF },
      poses: { 15: 1, 119: 0 },
      on: [[0, 243]],
    },
    message: {
      keys: { 0: { alpha: 0 }, 7: { alpha: 0 }, 15: { alpha: 1 }, 119: { alpha: 1 }, 126: { alpha: 0 } },
      on: [[7, 126]],
    },
  },
  judged: `${BALLOON_JUDGED}; the phone's place at her cheek, the raised upper arm a quarter turn; hand, fingers and phone follow the head by half its turn; the message centred on its stated box, whose height our letters miss by 1.8`,
});

// ---- her lines ----

/** Her first line, to the dad: a wide, low balloon; the side look plays on its own. */
const L1 = talkClip({
  name: "BabyL1",
  line: 0,
  grow: [0, 7],
  shrink: 153,
  at: AT,
  balloon: { start: 0.176, size: [0.74, 0.52], end: 0.18 },
  // the shrink's step: 0.26 and nearly clear a frame before it is gone
  balloonKeys: {
    159: {
      x: lerp(AT[0], BALLOON.from[0], 6 / 7),
      y: lerp(AT[1], BALLOON.from[1], 6 / 7),
      scaleX: 0.26,
      scaleY: 0.26,
      alpha: 0.141,
    },
  },
  tilt: -5.4,
  eyes: sideLook("Vorla4stsideL", 7, "own", 153, 160),
  mouth: lipSync(7, 153, 21, 160),
  callback: "babyDiagDone",
  judged: `${BALLOON_JUDGED}; on frame 159 the balloon stands six sevenths of the way back to where it grew from`,
});

const L2 = talkClip({
  name: "BabyL2",
  line: 1,
  grow: [0, 7],
  shrink: 98,
  at: AT,
  tilt: 4.7,
  eyes: sideLook("Vorla4stsideL", 7, { pose: 0 }, 105, 105),
  mouth: lipSync(7, 98, 21, 105),
  callback: "glueConvoDone",
  tracks: leftUp([7, 98, 105], 14, 7, 99),
  judged: `${BALLOON_JUDGED}; ${ARMS_JUDGED}`,
});

/** Her wish for the dad: the left arm already raised, settling from a little higher. */
const L4 = talkClip({
  name: "BabyL4",
  line: 3,
  grow: [0, 7],
  shrink: 102,
  at: AT,
  tilt: -3.5,
  eyes: sideLook("Vorla4stsideL", 7, { pose: 0 }, 102, 109),
  mouth: lipSync(7, 102, 21, 109),
  callback: "kiteDone",
  swap: { leftFingers: { play: { pose: 9 } } },
  tracks: leftUp([7, 102, 109], 9, 7, 103, -100),
  judged: `${BALLOON_JUDGED}; ${ARMS_JUDGED}; at frame 0 the forearm stands 10 degrees higher`,
});

/** The right forearm raised high, its pose changing on the way; the left forearm turned 7 degrees. */
const RIGHT_HIGH = partMoved("rightHand", { turn: -160 });
const L3 = talkClip({
  name: "BabyL3",
  line: 2,
  grow: [0, 7],
  shrink: 34,
  at: AT,
  tilt: 4.4,
  talk: null,
  eyes: [
    [FRONT, 0, 6, open],
    ["Vorla4stsideLcopy", 7, 40, { pose: 0 }],
    [FRONT, 41, 41, { inStep: 39, once: true }],
  ],
  mouth: lipSync(7, 34, 3, 41),
  tracks: {
    rightHand: { keys: { 7: RIGHT_HIGH, 34: RIGHT_HIGH, 41: "rest" }, poses: { 3: 7, 39: 6, 41: 1 } },
    rightFingers: {
      keys: { 7: fingersOn("right", RIGHT_HIGH), 34: fingersOn("right", RIGHT_HIGH), 41: "rest" },
      poses: { 7: 12, 39: 0 },
    },
    ...gesture("left", 7, [7, 7], [34, 41]),
  },
  judged: `${BALLOON_JUDGED}; the right forearm raised high is turned 160 degrees anticlockwise; the left forearm's 7 degrees clockwise; the fingers keep their rest offset from the forearm`,
});

const L2_COPY = talkClip({
  name: "BabyL2copy",
  line: 7,
  grow: [0, 7],
  shrink: 52,
  at: AT,
  tilt: 4.7,
  talk: null,
  eyes: sideLook("Vorla4stsideL", 7, { pose: 0 }, 59, 59),
  mouth: lipSync(7, 52, 21, 59),
  tracks: leftUp([7, 52, 59], 14, 7, 53),
  judged: `${BALLOON_JUDGED}; ${ARMS_JUDGED}`,
});

export const LINES: readonly SymbolDef[] = [L1, L2, L4, CALL, L3, L2_COPY];
