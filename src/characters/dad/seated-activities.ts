// The seated dad with the things he is brought: the juice he drinks, the laptop he types on, the
// book he reads, the reel he winds, the pen he hands over, and his hushed talking loop. Each clip is
// the seated figure with its eye clip, mouth, hands and props, and its keys as the stated poses.

import type { SymbolDef } from "../../library/format";
import { end, glassBack } from "../../library/scripts";
import {
  byFrame,
  type Figure,
  figureClip,
  follow,
  type Key,
  type Nums,
  outAndBack,
  type Piece,
  type Pt,
  placePoint,
  pointIn,
  resolve,
  restOf,
  round,
  type Track,
  toNums,
  variant,
} from "../model";

import { orderWith } from "./order";
import { PARTS_JUDGED } from "./parts";
import {
  ARM_JUDGED,
  type Arm,
  alongTurn,
  armTo,
  BREATH_JUDGED,
  breathTracks,
  headTo,
  LEFT_ARM,
  PEN_ORDER,
  PEN_REST,
  RIGHT_ARM,
  SEATED,
  seatedFigure,
  settled,
  swung,
} from "./seated-figure";

const MOUTH = "fathermouthn";
const REST = restOf(SEATED);

/** A figure with props, in an order. */
const withProps = (fig: Figure, order: readonly string[], props: readonly Piece[]) => variant(fig, {}, order, props);

const clip = (name: string, parts: Figure, tracks: Record<string, Track>, more: Partial<SymbolDef> = {}) =>
  figureClip(name, parts, tracks, { judged: [PARTS_JUDGED, ARM_JUDGED].join("; "), ...more });

/** A key that moves a placement by a shift. */
const shifted = (k: Key, by: Pt): Key => ({
  ...k,
  x: round((k.x as number) + by[0], 3),
  y: round((k.y as number) + by[1], 3),
});

// ---- the juice ----

/** The glass's keys: the frames of its own on which it starts again, by frame of the clip. */
const GLASS_STARTS: readonly (readonly [frame: number, start: number])[] = [
  [8, 0],
  [18, 9],
  [28, 18],
  [38, 27],
  [48, 36],
  [58, 46],
  [66, 54],
  [67, 55],
  [72, 56],
  [79, 63],
];
const GLASS_LAST = 64;
const glassShows = (f: number): number => {
  const [kf, s] = [...GLASS_STARTS].reverse().find(([k]) => k <= f) ?? [0, 0];
  return Math.min(GLASS_LAST, s + f - kf);
};

/** The face's two stated places, with their turns: the start, and the drinking tilt of frame 8. */
const SIP_START = [0.1, 17.5, -87.9] as const;
const SIP_TILT = [-3.7, 14.6, -85.8] as const;
const sipHead = (turn: number, mouthWidth?: number) =>
  headTo(
    REST,
    turn,
    [
      alongTurn([SIP_START[0], SIP_START[1]], [SIP_TILT[0], SIP_TILT[1]], turn),
      alongTurn([SIP_START[0], SIP_START[2]], [SIP_TILT[0], SIP_TILT[2]], turn),
    ],
    mouthWidth === undefined ? {} : { mouth: { scaleX: mouthWidth } },
  );

/**
 * The hand lowers the glass along the glass's own way down (17.5 down, 6.6 right), about 21 units,
 * to (9.8, -4.5): so it held the glass 21 units back up that way, and 3 lower on frame 0.
 */
const LOWERED: Pt = [9.8, -4.5];
const DOWN = Math.hypot(6.6, 17.5);
const RAISED: Pt = [round(LOWERED[0] - (21 * 6.6) / DOWN, 3), round(LOWERED[1] - (21 * 17.5) / DOWN, 3)];
const GLASS_UP: Pt = [17.8 - 6.6, 7.2 - 17.5];
const UPPER_RAISED = 15.5 - REST.leftUpperArm.rotation;

/** The torso leaning at the start, and the right upper arm with it. */
const BODY_LEAN = { rotation: -4.2, x: 26.6, y: 8.5 };
const LEANING = {
  body: BODY_LEAN,
  rightUpperArm: follow(REST.body, resolve(REST.body, BODY_LEAN), REST.rightUpperArm),
};

/** The left arm with its shoulder where the torso's lean carries it, and its pieces' rests moved with it. */
const [LEAN_ARM, LEAN_REST] = ((): [Arm, Record<string, Nums>] => {
  const [sx, sy] = placePoint(resolve(REST.body, BODY_LEAN), pointIn(REST.body, LEFT_ARM.shoulder));
  const by: Pt = [sx - LEFT_ARM.shoulder[0], sy - LEFT_ARM.shoulder[1]];
  const add = ([x, y]: Pt): Pt => [x + by[0], y + by[1]];
  const shiftedBy = (n: Nums): Nums => ({ ...n, x: n.x + by[0], y: n.y + by[1] });
  return [
    { ...LEFT_ARM, shoulder: add(LEFT_ARM.shoulder), elbow: add(LEFT_ARM.elbow), wrist: add(LEFT_ARM.wrist) },
    { ...REST, leftUpperArm: shiftedBy(REST.leftUpperArm), leftForearm: shiftedBy(REST.leftForearm) },
  ];
})();

/** The arm holding the glass with the hand at a place, the upper arm raised by `upper`, on the leaning torso. */
const sipArm = (hand: Pt, upper = UPPER_RAISED) => armTo(LEAN_REST, LEAN_ARM, upper, hand, { stretch: true });

function juiceTracks(): Record<string, Track> {
  const frames: Record<number, Record<string, Key | "rest">> = {};
  const hold = (f: number, up: number, turn: number, width?: number) => {
    const hand: Pt = [RAISED[0], RAISED[1] - up];
    frames[f] = {
      ...sipHead(turn, width),
      ...sipArm(hand),
      glass: { x: round(GLASS_UP[0], 3), y: round(GLASS_UP[1] - up + 0, 3) },
      ...LEANING,
    };
  };
  // frames 0-8: hand and glass rise 3 units; the mouth drinks
  hold(0, -3, SIP_START[0]);
  hold(8, 0, SIP_TILT[0]);
  // six swings: the head turns up to -1.2 and back to -3.7, the mouth narrows to 0.53 and widens to
  // 0.67, the glass, hand and forearm rise 1 and sink back
  for (const f of [18, 38, 58]) hold(f, 1, -1.2, 0.53);
  for (const f of [28, 48, 67]) hold(f, 0, -3.7, 0.67);
  hold(72, 0, -3.7, 0.67);
  // frames 72-79: the glass comes down and fades out; the head turns back to -1
  frames[79] = {
    ...sipHead(-1),
    ...sipArm(LOWERED),
    glass: { x: 17.8, y: 7.2, alpha: 0 },
    ...LEANING,
  };
  // frames 79-86: the empty arm swings down to rest; the forearm's keys on 79 and 85
  const upperAt85 = UPPER_RAISED * (1 / 7);
  frames[80] = { leftHand: { x: 18, y: 16.4 } };
  frames[82] = { leftHand: { x: 12.1, y: 56.3 } };
  frames[83] = { leftHand: { x: -7.1, y: 70.4 } };
  frames[85] = { ...armTo(REST, LEFT_ARM, upperAt85, [-38.2, 74.2], { stretch: true }) };
  delete frames[85].leftUpperArm;
  frames[86] = Object.fromEntries(
    ["mouth", "eyes", "face", "leftHand", "leftUpperArm", "body", "rightUpperArm"].map((k) => [k, "rest"]),
  );
  return byFrame(frames, {
    leftHand: { poses: { 83: 0 } },
    mouth: { poses: { 8: 0 } },
    glass: { plays: { 8: { inStep: 0, once: true } }, shows: glassShows, on: [[0, 79]] },
    leftForearm: { on: [[0, 85]] },
    eyes: { on: [[0, 85]] },
    restForearm: { on: [[86, 86]] },
    restEyes: { on: [[86, 86]] },
  });
}

/** The juice's order: the left hand and forearm in front, the glass behind them; the parts frame 86 swaps in. */
const JUICE_ORDER = [
  "leftHand",
  "leftForearm",
  "glass",
  "mouth",
  "eyes",
  "restEyes",
  "face",
  "rightHand",
  "rightForearm",
  "rightUpperArm",
  "body",
  "restForearm",
  "leftUpperArm",
  "legs",
];

function juiceParts(): Figure {
  const fig = seatedFigure("_34dadeyebottom", [MOUTH, 4], { leftHand: { play: { pose: 1 } } });
  const of = (k: string) => fig.pieces.find((p) => p.key === k) as Piece;
  return withProps(fig, JUICE_ORDER, [
    { key: "glass", sym: "strawberyjuice_copy", at: [0, 0, 1.037, 1.037, -5.2], play: { pose: 0 } },
    { ...of("eyes"), key: "restEyes", sym: "_34dadeyebffgfcopy" },
    { ...of("leftForearm"), key: "restForearm" },
  ]);
}

const JUICE = clip("Dad_juicedrink", juiceParts(), juiceTracks(), {
  // frame 79: the glass the player picked (`g2`) is back, emptied; none recorded, nothing
  scripts: { 79: glassBack("g2"), 86: end("juiceDone1") },
  judged: [
    PARTS_JUDGED,
    ARM_JUDGED,
    "the hand lowers the glass along the glass's way down; the glass and forearm rise on the head's up-turns; the right upper arm leans with the torso, the left shoulder goes with it; the forearm stretches to span the hand",
  ].join("; "),
});

// ---- the pen handed over ----

const PEN_FIGURE = variant(seatedFigure("_34dadeyebffgf", [MOUTH, 0], PEN_REST, PEN_ORDER), {}, undefined, [
  { key: "shadow", sym: "shadows", at: [13.9, 91.6, 0.739, 1.261, 0, 0.7, 0.9, -0.3, 0.4] },
]);

/** Reaching out to the hero, frames 7 to 13. */
const REACHED: Record<string, Key> = {
  ...headTo(REST, -2.4, [16.4, -86.7]),
  leftHand: { x: -80.4, y: 52.9, skewX: 99.4, skewY: -80.6 },
  leftForearm: { x: -27.3, y: 24.6, scaleY: 0.42 },
  leftUpperArm: { rotation: 8.3 },
  body: { rotation: 0, skewX: -3.5, skewY: -2 },
  rightUpperArm: { rotation: 0, skewX: -4.2, skewY: -2.7 },
  rightHand: { rotation: 27.4 },
};
/** Back at rest with the empty hand: the idle's frame 0. */
const EMPTY_REST = (k: "leftHand" | "leftForearm"): Key => {
  const { alpha: _, ...v } = toNums(SEATED.pieces.find((p) => p.key === k)?.at ?? []);
  return v;
};

const PENGIVE = clip(
  "Dad_pengive",
  PEN_FIGURE,
  byFrame(
    {
      7: REACHED,
      13: REACHED,
      20: {
        ...Object.fromEntries(Object.keys(REACHED).map((k) => [k, "rest" as const])),
        leftHand: EMPTY_REST("leftHand"),
        leftForearm: EMPTY_REST("leftForearm"),
      },
    },
    { leftHand: { poses: { 10: 0 } } },
  ),
);

// ---- the loops ----

/** The laptop's typing keys: right hand pose, place and turn, and the right upper arm's turn. */
const TYPING: Readonly<Record<number, readonly [pose: number, x: number, y: number, turn: number, upper: number]>> = {
  0: [10, 14.2, 50.4, 59, -5.1],
  7: [14, 5.7, 56.7, 31.5, 2.3],
  12: [10, 16.2, 53.5, 55, -5.1],
  21: [14, -7.3, 50.8, 45, 9],
};
/** The head's turn on the typing keys; the face's x goes from 13.1 to 18.3 as the turn goes from -6.8 to -0.4. */
const TYPING_HEAD: Readonly<Record<number, number>> = { 0: -4.6, 7: -6.8, 12: -4.6, 21: -0.4 };
/** "A few degrees": the left arm sways 2 degrees on the same keys. */
const SWAY = 2;

function laptop(): SymbolDef {
  const parts = withProps(
    seatedFigure("_34dadeyebottom", [MOUTH, 0], { rightHand: { play: { pose: 10 } } }),
    orderWith(SEATED, { rightForearm: ["laptop"] }, ["screen"]),
    [
      { key: "screen", sym: "laptiopcopy", at: [-31.3, 51.8, 1, 1, -4.2] },
      { key: "laptop", sym: "laptiop", at: [-31.3, 51.8, 1, 1, -4.2] },
    ],
  );
  const keysAt = (f: number): Record<string, Key> => {
    const [, x, y, turn, upper] = TYPING[f];
    const arm = armTo(REST, RIGHT_ARM, upper - REST.rightUpperArm.rotation, [x, y], {
      hand: { rotation: turn, hold: true },
      stretch: true,
    });
    const held = Object.fromEntries(Object.entries(arm).map(([k, v]) => [k, { ...v, hold: true as const }]));
    const t = TYPING_HEAD[f];
    const swayed = f === 7 || f === 21 ? SWAY : 0;
    return {
      ...held,
      ...headTo(REST, t, [alongTurn([-6.8, 13.1], [-0.4, 18.3], t)]),
      leftUpperArm: swung(REST.leftUpperArm, LEFT_ARM.shoulder, swayed),
      leftForearm: swung(REST.leftForearm, LEFT_ARM.elbow, -swayed),
    };
  };
  const start = settled(parts, keysAt(0));
  const tracks = byFrame(
    {
      0: { rightHand: { hold: true }, rightForearm: { hold: true }, rightUpperArm: { hold: true } },
      7: keysAt(7),
      12: keysAt(12),
      21: keysAt(21),
      28: Object.fromEntries(Object.keys(keysAt(0)).map((k) => [k, "rest" as const])),
    },
    { rightHand: { poses: { 7: 14, 12: 10, 21: 14, 28: 10 } } },
  );
  return clip("Dad_laptop", start, tracks, {
    judged: [
      PARTS_JUDGED,
      ARM_JUDGED,
      "the right arm holds with the typing hand; the upper arm's turn on frame 12 is frame 0's; the left arm sways 2 degrees",
    ].join("; "),
  });
}

/** Both hands on the book's edges: the right one turned 92.8 at its right edge, the left at its left. */
const BOOK_HANDS = { right: [34, 4] as Pt, left: [-62, 6] as Pt };

function book(): SymbolDef {
  const fig = seatedFigure("_34dadeyeread", [MOUTH, 0], { leftHand: { play: { pose: 1 } } });
  const order = orderWith(SEATED, { face: ["leftHand"], rightForearm: ["book"] });
  const holding = (up: number): Record<string, Key> => ({
    ...armTo(REST, RIGHT_ARM, 0, [BOOK_HANDS.right[0], BOOK_HANDS.right[1] - up], { hand: { rotation: 92.8 } }),
    ...armTo(REST, LEFT_ARM, 0, [BOOK_HANDS.left[0], BOOK_HANDS.left[1] - up]),
  });
  const start = settled(withProps(fig, order, [{ key: "book", sym: "book1", at: [-14.5, 6.9] }]), holding(0));
  const rest = restOf(start);
  const up = (k: string): Key => ({ y: round(rest[k].y - 0.6, 3) });
  const top: Record<string, Key> = {
    ...headTo(rest, 4.8),
    book: up("book"),
    rightHand: up("rightHand"),
    leftHand: up("leftHand"),
    rightForearm: up("rightForearm"),
    leftForearm: up("leftForearm"),
    body: { rotation: round(rest.body.rotation + 0.2, 3) },
  };
  const tracks = outAndBack(start, [[12, 25]], top);
  return clip("Dad_bookreading", start, tracks, {
    judged: [PARTS_JUDGED, ARM_JUDGED, "the hands' places on the book's edges; the torso turns 0.2 clockwise"].join(
      "; ",
    ),
  });
}

/** The reel lifted and the hands with it: (-24.8, 35.3) to (-21.9, 30.4). */
const REEL_LIFT: Pt = [-21.9 - -24.8, 30.4 - 35.3];
/** The hands at the reel's two ends. */
const REEL_HANDS = { right: [20, 34] as Pt, left: [-68, 36] as Pt };

function reel(): SymbolDef {
  const fig = seatedFigure("_34dadeyebottom", [MOUTH, 0], {
    rightHand: { play: { pose: 13 } },
    leftHand: { play: { pose: 5 } },
  });
  const props: Piece[] = [{ key: "reel", sym: "FIRKIcopy", at: [-24.8, 35.3, 1.207, 1.207] }];
  const holding = (by: Pt): Record<string, Key> => ({
    ...armTo(REST, RIGHT_ARM, 0, [REEL_HANDS.right[0] + by[0], REEL_HANDS.right[1] + by[1]], { stretch: true }),
    ...armTo(REST, LEFT_ARM, 0, [REEL_HANDS.left[0] + by[0], REEL_HANDS.left[1] + by[1]], { stretch: true }),
  });
  const start = settled({ ...fig, pieces: [...props, ...fig.pieces] }, holding([0, 0]));
  const rest = restOf(start);
  const top: Record<string, Key> = {
    ...holding(REEL_LIFT),
    ...headTo(rest, -0.5),
    reel: { ...shifted({ x: rest.reel.x, y: rest.reel.y }, REEL_LIFT), rotation: 0.7 },
  };
  const tracks = outAndBack(start, [[6, 11]], top);
  return clip("Dad_rollingstring", start, tracks, {
    judged: [PARTS_JUDGED, ARM_JUDGED, "the hands' places at the reel's ends, lifted as the reel is"].join("; "),
  });
}

/** The hand held up at the mouth, the finger picture over it; the upper arm turned -35.3, the forearm mirrored. */
const HUSH_HAND: Pt = [46, -48];

function hush(): SymbolDef {
  const order = [
    "rightHand",
    "finger",
    "rightForearm",
    ...SEATED.pieces.map((p) => p.key).filter((k) => !["rightHand", "rightForearm"].includes(k)),
  ];
  const fig = seatedFigure("_34dadeyebffgf", ["fathermouthncopy", 0], {
    mouth: { sym: "fathermouthncopy", play: "own" },
    rightUpperArm: { sym: "fhand5copy2" },
    rightHand: { play: { pose: 10 } },
  });
  const head = headTo(REST, 8.2, [REST.face.x + 4.5]);

  const arm = armTo(REST, RIGHT_ARM, -35.3 - REST.rightUpperArm.rotation, HUSH_HAND, {
    stretch: true,
    hand: { rotation: 147 },
  });
  const fore = arm.rightForearm;
  const mirrored: Key = { rotation: 0, skewX: fore.rotation as number, skewY: (fore.rotation as number) + 180 };
  const mouth = head.mouth;
  const start = settled(withProps(fig, order, [{ key: "finger", sym: "silentcopy4", at: [0, 0] }]), {
    ...head,
    ...arm,
    rightForearm: { ...fore, ...mirrored },
    finger: { x: mouth.x, y: mouth.y },
  });
  const raised = ["rightHand", "finger", "rightForearm", "rightUpperArm", "body", "leftUpperArm"];
  const tracks = breathTracks(start, {
    half: 14,
    head: { turn: 2.2, dx: 1.6 },
    parts: { ...Object.fromEntries(raised.map((k) => [k, { dy: -0.4 }])), leftForearm: { turn: -0.8 } },
  });
  // the talk cycle runs on its own: the breath leaves the mouth to its own timeline
  return clip("Dad_lipsingmo", start, tracks, {
    judged: [
      PARTS_JUDGED,
      ARM_JUDGED,
      BREATH_JUDGED,
      "the raised hand's place beside the mouth; the forearm stretched to reach it; the finger picture on the mouth",
    ].join("; "),
  });
}

export const SEATED_ACTIVITIES: readonly SymbolDef[] = [JUICE, PENGIVE, laptop(), book(), reel(), hush()];
