// The level-2 hero at work on the kite sheet and after it: she sticks fruit stickers on (twice), lays
// the toy monkey and the bamboo sticks on it, puffs at it, tosses the cap to the rabbit, and calls the
// pets with the finished kite. Each clip is her figure (figure.ts) plus its props, moved
// through a few named poses; where she works on a scene object the clip draws its own copy of it at
// the scene object's place, and the copy's stage changes on the frame the carried item leaves her hand.
//
// A pose gives each part's move from where its carrier takes it: the dress and upper arms ride the
// body, the forearms the upper arms, the fingers the forearms, a carried item its fingers; each keeps
// its rest offset from its carrier, turned with it (the one rule for a part carried along).

import type { SymbolDef, Transform } from "../../../library/format";
import { later } from "../../../library/kit";
import { call, end } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  follow,
  type Key,
  lerp,
  lerpPt,
  type Move,
  moved,
  type Nums,
  type Piece,
  type Play,
  resolve,
  restOf,
  round,
  sameNums,
  type Track,
  variant,
} from "../../model";
import {
  FIGURE2,
  headTurn,
  inOrder,
  KITE_HOLD_JUDGED,
  KITE_HOLD_SWAP,
  KITE_PARTS,
  onTheirJoints,
  REST_JUDGED,
} from "./figure";

/** A piece's move from where its carrier takes it, with the numbers `at` states outright over the result. */
type PoseMove = Move & { readonly at?: Key };
/** A pose: by piece, its move from where its carrier takes it. */
type Pose = Readonly<Record<string, PoseMove>>;
type Timeline = Readonly<Record<number, Pose>>;
type Extras = Readonly<Record<string, Omit<Track, "keys">>>;

/** Who carries whom. */
const CARRIERS: Readonly<Record<string, string>> = {
  dress: "body",
  rightArm: "body",
  leftArm: "body",
  rightHand: "rightArm",
  leftHand: "leftArm",
  rightFingers: "rightHand",
  leftFingers: "leftHand",
  tableEyes: "eyes",
  sideEyes: "eyes",
};

const same = (a: Nums, b: Nums) => sameNums(a, b, 1e-9);

/** Every part's placement in a pose, carriers first. */
function placedIn(rest: Readonly<Record<string, Nums>>, carriers: Readonly<Record<string, string>>, pose: Pose) {
  const out: Record<string, Nums> = {};
  const at = (k: string): Nums => {
    if (out[k]) return out[k];
    const c = carriers[k];
    const base = c && rest[c] ? follow(rest[c], at(c), rest[k]) : rest[k];
    const m = pose[k];
    out[k] = m ? resolve(moved(base, m), m.at ?? {}) : base;
    return out[k];
  };
  for (const k of Object.keys(rest)) at(k);
  return out;
}

/** The parts' tracks through a timeline of poses (linear between them), with what else each part does. */
function poseTracks(
  parts: Figure,
  timeline: Timeline,
  extras: Extras = {},
  carriers: Readonly<Record<string, string>> = CARRIERS,
): Record<string, Track> {
  const rest = restOf(parts);
  const frames = Object.keys(timeline).map(Number);
  const at = frames.map((f) => placedIn(rest, carriers, timeline[f]));
  const tracks: Record<string, Track> = {};
  for (const k of Object.keys(rest)) {
    const keys: Record<number, Key> = {};
    frames.forEach((f, i) => {
      keys[f] = at[i][k];
    });
    const changes = at.some((p) => !same(p[k], rest[k]));
    if (changes || extras[k]) tracks[k] = { ...(changes ? { keys } : {}), ...extras[k] };
  }
  return tracks;
}

/** Where a part stands in a pose. */
const whereIn = (parts: Figure, pose: Pose, key: string, carriers = CARRIERS): Nums =>
  placedIn(restOf(parts), carriers, pose)[key];

/** A lean over the table: body, dress and head lowered by `depth` and turned by `turn`. */
const lean = (depth: number, turn: number, headTurnBy = turn): Pose => ({
  body: { dy: depth, turn },
  ...headTurn(headTurnBy, -depth),
});

const inStep1: Play = { inStep: 1, once: true };

// ---- the table build ----

/** Where the clips draw the kite sheet `paper2`, the white paper `paper1`, the rabbit `bunny1` and the table `tabel1`. */
const SHEET_AT: Transform = [4.5, 161.6];
const PAPER_AT: Transform = [171.7, 141.6, 1.851, 1.851];
const RABBIT_AT: Transform = [255.2, 115.9, 0.929, 0.929];
const RABBIT_SHADOW_AT: Transform = [267.6, 187.7, 0.929, 0.929];
const TABLE_AT: Transform = [-19.2, 281.9];
/** Where the sheet draws its cut kite (its own (19.5, -1.2)), for the loose cut-sheet picture under it. */
const CUT_UNDER: Transform = [4.5 + 19.5, 161.6 - 1.2];

const TABLE_JUDGED =
  "the lean's depth and turn, the arms' reach, the strokes' swing; the second eye clip where the first stands; the loose cut sheet where the sheet draws its cut kite";

const EYES_AT = FIGURE2.pieces.find((p) => p.key === "eyes")?.at ?? [];

/** The second eye clip of the eyes' layer, switched with the first. */
const eyesOf = (key: string, sym: string, play: Play): Piece => ({ key, sym, at: EYES_AT, layer: "eyes", play });

interface TableBuild {
  /** In the hand, between the fingers and the forearms. */
  readonly item?: Piece;
  /** The sheet and what lies with it, between the forearms and the eyes. */
  readonly sheet?: readonly Piece[];
  /** The second eye clip. */
  readonly eyes2?: Piece;
  /** Parts behind the upper arms (with the table), in place of the sheet and table in front of them. */
  readonly behindArms?: readonly Piece[];
}

const TABLE: Piece = { key: "table", sym: "tableblue", at: TABLE_AT };

/** The hero standing behind her table, facing the player, with the clip's props. */
function tableFigure(b: TableBuild): Figure {
  const fig = variant(FIGURE2, { eyes: { layer: "eyes" } });
  const get = (k: string) => fig.pieces.find((p) => p.key === k) as Piece;
  const order: Piece[] = [get("leftFingers"), get("rightFingers")];
  if (b.item) order.push(b.item);
  order.push(get("rightHand"), get("leftHand"), ...(b.sheet ?? []), get("eyes"));
  if (b.eyes2) order.push(b.eyes2);
  if (!b.behindArms) order.push(TABLE);
  order.push(get("mouth"), get("face"), get("rightArm"), get("leftArm"));
  if (b.behindArms) order.push(...b.behindArms);
  order.push(get("dress"), get("body"), get("legs"));
  return inOrder(fig, order);
}

const sheet = (sym: string, stage: number): Piece => ({ key: "sheet", sym, at: SHEET_AT, play: { pose: stage } });
const under = (sym: string): Piece => ({ key: "under", sym, at: CUT_UNDER, layer: "under" });

/** A carried item goes with the fingers on the left. */
const IN_HAND = { ...CARRIERS, item: "leftFingers" };

/** Table clips whose forearms turn as their upper arms lean: they stay on the upper arms' ends. */
const ON_THEIR_JOINTS = new Set(["Babydropmonkey"]);

/** A table clip: its parts, its poses by frame, what parts do besides, its callbacks. */
function tableClip(
  name: string,
  parts: Figure,
  timeline: Timeline,
  extras: Extras,
  scripts: SymbolDef["scripts"],
  note: string,
  carriers: Readonly<Record<string, string>> = CARRIERS,
): SymbolDef {
  const tracksOn = (f: Figure) => {
    const tracks = poseTracks(parts, timeline, extras, carriers);
    return ON_THEIR_JOINTS.has(name)
      ? onTheirJoints(f, tracks, ["leftHand", "rightHand", "leftFingers", "rightFingers"])
      : tracks;
  };
  return figureClip(name, parts, tracksOn, {
    scripts,
    judged: `${REST_JUDGED}; ${note}`,
  });
}

// ---- the stickers ----

/** The sticker she holds: the sheet's first picture, just below her fingers, at 0.594 of its size. */
const STICKER: Piece = { key: "item", sym: "fruitsticker", at: [-52, 126, 0.594, 0.594], play: { pose: 0 } };

/** The arms slightly raised as she holds the item: both forearms turned in. */
const HOLDING: Pose = { leftHand: { turn: -20 }, rightHand: { turn: 12 } };

/**
 * One sticking clip: lean 0-7 carrying the sticker to `target` (turned by `turn`), let go at 9, four
 * 5-frame strokes 11-31 (`stroke` added to the lean), still to 36, straighten by 43.
 */
function stickerClip(
  name: string,
  o: {
    depth: number;
    turn: number;
    reach: Pose;
    /** The sticker on the sheet: its scales and turn, stated. */
    laid: readonly [scaleX: number, scaleY: number, turn: number];
    stroke: Pose;
    copy: readonly [number, number];
    under: readonly Piece[];
    mouth: Readonly<Record<number, number>>;
    callback: string;
    judged: string;
  },
): SymbolDef {
  const parts = tableFigure({
    item: STICKER,
    sheet: [sheet("Mc_Redpapercopy", o.copy[0]), ...o.under],
    eyes2: eyesOf("tableEyes", "Vorla4st4rtable", { pose: 0 }),
  });
  const down: Pose = {
    ...lean(o.depth, o.turn),
    ...o.reach,
    rightArm: { turn: 6 },
    rightHand: { turn: -8, dy: 2 },
    item: { at: { scaleX: o.laid[0], scaleY: o.laid[1], rotation: o.laid[2], skewX: 0, skewY: 0 } },
  };
  const press: Pose = { ...down };
  for (const [k, m] of Object.entries(o.stroke)) {
    const d = down[k] ?? {};
    (press as Record<string, Move>)[k] = { ...d, turn: (d.turn ?? 0) + (m.turn ?? 0), dy: (d.dy ?? 0) + (m.dy ?? 0) };
  }
  const timeline: Timeline = {
    0: HOLDING,
    7: down,
    11: down,
    16: press,
    21: down,
    26: press,
    31: down,
    36: down,
    43: {},
  };
  // a second under-sheet picture takes over on the last frame
  const swapped: Extras = o.under.length > 1 ? { under: { on: [[0, 42]] }, underAfter: { on: [[43, 43]] } } : {};
  return tableClip(
    name,
    parts,
    timeline,
    {
      item: { on: [[0, 8]] },
      sheet: { poses: { 9: o.copy[1] } },
      leftFingers: { poses: { 7: 1, 43: 0 } },
      mouth: { poses: o.mouth },
      eyes: {
        on: [
          [0, 6],
          [43, 43],
        ],
        plays: { 0: inStep1, 43: "own" },
      },
      tableEyes: { on: [[7, 42]], plays: { 7: { pose: 0 }, 36: inStep1 } },
      ...swapped,
    },
    { 43: end(o.callback) },
    `${TABLE_JUDGED}; ${o.judged}`,
    IN_HAND,
  );
}

/**
 * How far the screen-left arm reaches: the upper arm turned 30 degrees in, the forearm as far over
 * the sheet as it goes; the upper stickers lie within reach (6.6 off), the lower ones and the sheet's
 * middle below it, so the item is let go from the lowest point her hand reaches above them.
 */
const REACH_UPPER: Pose = { leftArm: { turn: -30 }, leftHand: { turn: -2 } };
const REACH_LOWER: Pose = { leftArm: { turn: -30 }, leftHand: { turn: 30 } };
const REACH_MIDDLE: Pose = { leftArm: { turn: -30 }, leftHand: { turn: 8 } };

const FRUITSTICK = later("Babyfruitstick", () =>
  stickerClip("Babyfruitstick", {
    depth: 5,
    turn: -3,
    reach: REACH_UPPER,
    laid: [0.52, 0.65, 43.5],
    stroke: { leftArm: { turn: -4 }, leftHand: { turn: 14 }, leftFingers: { turn: 8 } },
    copy: [0, 1],
    under: [under("papercutcopy2")],
    mouth: { 7: 3, 43: 1 },
    callback: "sticker1Done",
    judged: "the sticker let go by the sheet's three upper stickers",
  }),
);

const FRUITSTICK_FRONT = later("Babyfruitstickfront", () =>
  stickerClip("Babyfruitstickfront", {
    depth: 10,
    turn: -6,
    reach: REACH_LOWER,
    laid: [0.55, 0.69, 68.2],
    stroke: { leftHand: { turn: 14 }, leftFingers: { turn: 10 } },
    copy: [1, 2],
    under: [under("papercutcopy2"), { ...under("papercutcopy"), key: "underAfter" }],
    mouth: { 7: 3, 43: 1 },
    callback: "sticker2Done",
    judged:
      "the lean twice as deep; the sticker let go above the sheet's three lower stickers, as low as her hand reaches",
  }),
);

// ---- the monkey and the sticks ----

/**
 * The monkey across both hands; laid down with its picture's middle on the middle of the sheet's
 * monkey (the sheet's `_235` at (-82.8, -27.4), 0.594; the prop's at (-79.5, 3.7), 0.7, its middle
 * at (0.95, -9.2) of its own space).
 */
const MONKEY_SCALE = 0.594 / 0.7;
const MONKEY_ON_SHEET: readonly [number, number] = [
  SHEET_AT[0] - 82.8 + (215 * 0.594) / 2 - MONKEY_SCALE * 0.95,
  SHEET_AT[1] - 27.4 + (89 * 0.594) / 2 + MONKEY_SCALE * 9.2,
];
const MONKEY: Piece = { key: "item", sym: "monkeystick", at: [0, 100, MONKEY_SCALE, MONKEY_SCALE] };

function monkeyClip(): SymbolDef {
  const parts = tableFigure({
    item: MONKEY,
    sheet: [sheet("Mc_Redpaper", 4), under("papercutcopy")],
    eyes2: eyesOf("tableEyes", "Vorla4st4rtable", { pose: 0 }),
  });
  // both forearms turned in under the monkey's ends
  const holding: Pose = { leftHand: { turn: -35 }, rightHand: { turn: 35 } };
  const down: Pose = {
    ...lean(6, 2, 5),
    leftArm: { turn: -6 },
    rightArm: { turn: 6 },
    leftHand: { turn: -30, dy: 4 },
    rightHand: { turn: 30, dy: 4 },
    item: { dx: round(MONKEY_ON_SHEET[0] - 0, 2), dy: round(MONKEY_ON_SHEET[1] - 100, 2) },
  };
  return tableClip(
    "Babydropmonkey",
    parts,
    { 0: holding, 9: down, 13: down, 21: {} },
    {
      item: { on: [[0, 9]] },
      sheet: { poses: { 10: 5 } },
      leftFingers: { poses: { 9: 1, 21: 0 } },
      rightFingers: { poses: { 9: 1, 21: 0 } },
      eyes: { on: [[21, 21]], plays: { 21: "own" } },
      tableEyes: { on: [[0, 20]], plays: { 0: { pose: 0 }, 13: inStep1 } },
    },
    { 10: call("fuDone"), 21: end("monkeyDone") },
    `${TABLE_JUDGED}; the monkey held 18 above the hands' middle, laid with its middle on the sheet's monkey; the forearms and fingers on their joints as the upper arms lean`,
  );
}

/** Sticks in the fingers on the left: lean 0-7 onto the sheet's middle, still 7-13, straighten by 20. */
function stickClip(name: string, sym: string, stages: readonly [number, number], callback: string): SymbolDef {
  const parts = tableFigure({
    item: { key: "item", sym, at: [-54, 110] },
    sheet: [sheet("Mc_Redpaper", stages[0])],
    eyes2: eyesOf("tableEyes", "Vorla4st4rtable", { pose: 0 }),
  });
  const down: Pose = {
    ...lean(5, -3),
    ...REACH_MIDDLE,
    rightArm: { turn: 6 },
    rightHand: { turn: -8, dy: 2 },
    item: { turn: 20 },
  };
  return tableClip(
    name,
    parts,
    { 0: HOLDING, 7: down, 13: down, 20: {} },
    {
      item: { on: [[0, 9]] },
      sheet: { poses: { 10: stages[1] } },
      leftFingers: { plays: { 0: { pose: 10 } }, poses: { 7: 1, 20: 0 } },
      mouth: { poses: { 7: 3, 20: 1 } },
      eyes: {
        on: [
          [0, 6],
          [20, 20],
        ],
        plays: { 0: inStep1, 20: "own" },
      },
      tableEyes: { on: [[7, 19]] },
    },
    { 20: end(callback) },
    `${TABLE_JUDGED}; the sticks let go above the kite's middle, as low as her hand reaches`,
    IN_HAND,
  );
}

// ---- the puff ----

/** Bent over the sheet at the monkey stage, puffing four times; the sheet and table behind the arms. */
function dryClip(): SymbolDef {
  const parts = variant(
    tableFigure({
      behindArms: [
        { ...sheet("Mc_Redpaper", 5), layer: "table" },
        { ...TABLE, layer: "table" },
      ],
    }),
    { eyes: { sym: "Vorla4st4rtable" } },
  );
  const bent = lean(6, 0, 4);
  const bob: Pose = {
    ...lean(6, 0, 4),
    ...headTurn(4, -9),
    mouth: { ...headTurn(4, -9).mouth, scaleX: 0.8, scaleY: 1.1 },
  };
  const timeline: Record<number, Pose> = { 0: {}, 8: bent, 39: {} };
  for (let i = 0; i < 4; i++) {
    timeline[11 + 6 * i] = bob;
    timeline[14 + 6 * i] = bent;
  }
  timeline[32] = bent;
  return tableClip(
    "Babydry",
    parts,
    timeline,
    { mouth: { poses: { 2: 8, 8: 15, 39: 1 } } },
    undefined,
    `${TABLE_JUDGED}; each puff bobs the head 3 lower and rounds the mouth to 0.8 by 1.1`,
  );
}

// ---- the cap ----

/** The cap up in her right hand, thrown to the rabbit's head, gone at 13. */
function capClip(): SymbolDef {
  const parts = tableFigure({
    item: { key: "item", name: "cap", sym: "capcopy", at: [70, 0, 1.334, 1.334] },
    behindArms: [
      { key: "rabbit", sym: "Mc_rabbit_cap1", at: RABBIT_AT, play: { inStep: 0, once: true } },
      { key: "rabbitShadow", sym: "shadow1", at: RABBIT_SHADOW_AT },
      { key: "paper", sym: "whitepaper", at: PAPER_AT, play: { pose: 1 } },
      TABLE,
    ],
    eyes2: eyesOf("sideEyes", "Vorla4stsideLcopy", { pose: 1 }),
  });
  // the arm raised beside her head, the bent forearm holding the cap up
  const up: Pose = { rightArm: { turn: -85 }, rightHand: { turn: -80 } };
  const turning = (by: number): Pose => ({ ...up, body: { turn: by }, ...headTurn(by, 0) });
  // the cap stands 30 above the fingers while she holds it
  const held = (pose: Pose): readonly [number, number] => {
    const f = whereIn(parts, pose, "rightFingers");
    return [round(f.x + 10, 2), round(f.y - 30, 2)];
  };
  const head: readonly [number, number] = [RABBIT_AT[0] - 0.929 * 27, RABBIT_AT[1] - 0.929 * 32];
  const cap = (x: number, y: number, s: number): Move => ({
    dx: round(x - 70, 2),
    dy: round(y, 2),
    scaleX: s,
    scaleY: s,
  });
  const from = held(up);
  const swung = held(turning(5));
  // from her hand to the rabbit's head, arcing up to 30 above the straight line midway
  const mid = (t: number) => {
    const [x, y] = lerpPt(swung, head, t);
    return [x, y - 30 * Math.sin(Math.PI * t)];
  };
  const [x8, y8] = mid(0.8);
  return tableClip(
    "Babycapdropbunny",
    parts,
    {
      0: { ...up, item: cap(from[0], from[1], 1.334) },
      4: { ...turning(5), item: cap(swung[0], swung[1], lerp(1.334, 1.54, 4 / 8)) },
      8: { ...turning(4), rightHand: { turn: -40 }, item: cap(x8, y8, 1.54) },
      12: { ...turning(3), rightArm: { turn: -40 }, rightHand: { turn: -20 }, item: cap(head[0], head[1], 1.65) },
      16: { ...turning(3), rightArm: { turn: -40 }, rightHand: { turn: -20 } },
      23: {},
    },
    {
      item: { on: [[0, 12]] },
      rightHand: { plays: { 0: { pose: 7 } }, poses: { 23: 1 } },
      rightFingers: { plays: { 0: { pose: 12 } }, poses: { 20: 3, 23: 0 } },
      eyes: { on: [[23, 23]], plays: { 23: "own" } },
      sideEyes: { on: [[0, 22]], plays: { 16: inStep1 } },
    },
    { 23: end("capDroped") },
    `${TABLE_JUDGED}; the arm raised 85 and the forearm 80 to hold the cap up, the cap 30 above the fingers while held, its arc 30 high from there onto the rabbit's head, the shadow at the rabbit's size`,
  );
}

// ---- the call ----

/** The dressed-up figure holding the finished kite, as her kite idle starts; three leg copies on one layer. */
function callingFigure(): Figure {
  const legs = (key: string, sym: string): Piece => ({ key, sym, at: [0, 201.9], layer: "legs", play: { inStep: 0 } });
  const fig = variant(FIGURE2, {
    ...KITE_HOLD_SWAP,
    mouth: { sym: "lipsing1", play: { pose: 0 } },
    rightArm: { sym: "Babyhand01copysd" },
    leftArm: { sym: "babyhand02copysdd" },
    dress: { sym: "swimdress01copy3" },
    body: { sym: "c_bodycopy" },
  });
  const get = (k: string) => fig.pieces.find((p) => p.key === k) as Piece;
  return inOrder(fig, [
    KITE_PARTS.kite,
    get("leftFingers"),
    get("rightFingers"),
    KITE_PARTS.across,
    get("rightHand"),
    get("leftHand"),
    get("eyes"),
    get("mouth"),
    get("face"),
    get("dress"),
    get("rightArm"),
    get("leftArm"),
    get("body"),
    legs("legs18", "Tween18"),
    legs("legs19", "Tween19"),
    legs("legs20", "Tween20"),
  ]);
}

/** Turned to one side to call: head and body lean over by `by`, the arms and the kite turning along. */
const calling = (by: number): Pose => ({ body: { turn: by / 2 }, ...headTurn(by, 0) });

function callClip(): SymbolDef {
  const parts = callingFigure();
  const carriers = { ...CARRIERS, kite: "leftFingers", across: "rightFingers" };
  const left = calling(-8);
  const right = calling(8);
  const timeline: Timeline = { 0: {}, 8: left, 39: left, 46: {}, 54: {}, 62: right, 91: right, 98: {} };
  const lipsFrames = 24;
  return figureClip(
    "Babycalling",
    parts,
    poseTracks(
      parts,
      timeline,
      {
        legs18: { on: [[0, 7]] },
        legs19: { on: [[8, 45]] },
        legs20: { on: [[46, 98]] },
        eyes: {
          plays: {
            0: inStep1,
            8: { pose: 1 },
            39: inStep1,
            46: { pose: 1 },
            54: inStep1,
            62: { pose: 1 },
            91: inStep1,
            98: "own",
          },
        },
        mouth: {
          plays: {
            8: { inStep: 0, once: true },
            [8 + lipsFrames + 14]: { pose: 0 },
            62: { inStep: 0, once: true },
            98: { pose: 0 },
          },
        },
      },
      carriers,
    ),
    {
      scripts: { 98: end("bunnyCalled") },
      judged: `${REST_JUDGED}; ${KITE_HOLD_JUDGED}; each call turns the head 8 degrees and the body 4 to its side; the lip-sync mouth where the mouth stands`,
    },
  );
}

export const KITE_WORK: readonly SymbolDef[] = [
  FRUITSTICK,
  FRUITSTICK_FRONT,
  later("Babydropmonkey", monkeyClip),
  later("Babybamboostickthree", () => stickClip("Babybamboostickthree", "threestick", [6, 7], "stickDone")),
  later("Babybamboostick4", () => stickClip("Babybamboostick4", "BAMBOOSTICK_", [7, 8], "stickDone1")),
  later("Babycapdropbunny", capClip),
  later("Babydry", dryClip),
  later("Babycalling", callClip),
];
