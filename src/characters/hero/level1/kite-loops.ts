// The level-1 hero's loops with the kite: holding it upright (the K set), with its string hanging
// (the S set), holding the string of the fallen kite (the KiteFall set, and the KiteBunny loop), the
// kite in the air, the loop beside the dad, and the loops with the budgie on her hand. Each is the
// figure in one of two arm poses, with the kite and string pieces, moving as the plain loop of the
// same mood does.

import type { SymbolDef } from "../../../library/format";
import {
  type Figure,
  figureClip,
  judged,
  type Key,
  type Piece as ModelPiece,
  outAndBack,
  posed,
  restsOf,
  round,
  type Track,
  variant,
} from "../../model";
import { arranged, FIGURE_BELOW, HEAD_JUDGED, L1, withHead } from "./figure";
import {
  eyePair,
  IDLE_SWAY,
  LAUGH_HEAD,
  mouthPose,
  SOB_BODY,
  SOB_FACE,
  sobMouthAt,
  WATCH_BODY,
  WATCH_FACE,
  WATCH_MOUTH,
} from "./loops";

export const HEAD = ["second eye", "first eye", "hair", "mouth", "face"] as const;

/** A table of pieces by key: what each shows and where it stands on frame 0. */
export type PieceTable = Readonly<Record<string, Partial<Omit<ModelPiece, "key">>>>;

// ---- the two arm poses and the props ----

/** The kite upright in front of her, on the left of the picture. */
export const KITE_CARRY: PieceTable = {
  "left hand": { play: { pose: 16 }, at: [-89.7, 61.3, 1.143, 1.143, 0, -16.8, 163.2, -10.1, -11] },
  "right hand": { play: { pose: 15 }, at: [16.5, 76.8, 1.204, 1.173, 0, 96.3, -83.7, -0.6, -13.5] },
  "right lower arm": { play: { pose: 3 }, at: [63.7, 80.7, 1.094, 1.211, 0, 90.2, -89, -0.2, -24.9] },
  kite: { sym: "kitecopy", at: [-52, 100.8] },
  "right upper arm": { play: { pose: 4 }, at: [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9] },
  "left lower arm": { play: { pose: 0 }, at: [-59.2, 74.7, 0.994, 0.973, 0, 72.6, -106.6, -1.8, -25.5] },
  "left upper arm": { at: [-33.5, 30, 0.942, 1.19, 0, 32, 26.4, 0.1, -25.4] },
};

/** The long string of the fallen kite in both hands. */
export const STRING_HOLD: PieceTable = {
  "right hand": { play: { pose: 15 }, at: [10.5, 104.2, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4] },
  "right lower arm": { play: { pose: 3 }, at: [53.4, 81.8, 1.094, 1.211, 0, 56.1, -123.1, -0.2, -24.9] },
  string: { sym: "doracopy", at: [8.9, 140, 0.862, 1.264, 0, -12.9, -50, -0.1, 0.1] },
  "left hand": { play: { pose: 4 }, at: [-76.6, 106.8, 1.143, 1.143, 0, -51.1, 128.9, -7.2, -4.4] },
  "right upper arm": { play: { pose: 4 }, at: [33.8, 28.8, 1.082, 1.272, 0, -8.4, 171.6, -0.1, -26.9] },
  "left lower arm": { play: { pose: 0 }, at: [-49.9, 80.9, 0.994, 0.973, 0, 38, -141.2, -1.9, -25.5] },
  "left upper arm": { at: [-33.5, 29.9, 0.942, 1.19, 0, 19.9, 14.3, 0.1, -25.4] },
};

/** The arms flying the kite on its string (frame 0 of the flyKite loop); the second rig holds the string so. */
export const FLYING: PieceTable = {
  "right hand": { play: { pose: 15 }, at: [18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4] },
  "right lower arm": { play: { pose: 3 }, at: [64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9] },
  "right upper arm": { play: { pose: 4 }, at: [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9] },
  "left hand": { play: { pose: 4 }, at: [-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4] },
  "left lower arm": { play: { pose: 0 }, at: [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6] },
  "left upper arm": { at: [-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4] },
};

/** The fallen kite, lying exactly on the scene's `kite2`; it never moves. */
export const GROUNDED_KITE: Partial<Omit<ModelPiece, "key">> = {
  sym: "kitecopy2",
  at: [-214, 284.6, 1.184, 1.072, 0, 24.2, 20.2],
};
/** The string hanging from the upright kite past her feet. */
const HANGING: Partial<Omit<ModelPiece, "key">> = { sym: "dora", at: [5.2, 167, 1, 0.897, 0, -14.2, -9.2, -0.1, 0.1] };
/** The budgie standing on her right hand. */
export const BUDGIE_STANDING: Partial<Omit<ModelPiece, "key">> = {
  sym: "Birdonly_normal",
  at: [-7.8, 44.9, 1.215, 1.215, 0, 0, 180],
};

const KITE_LAYERS = Object.keys(KITE_CARRY);
const STRING_LAYERS = Object.keys(STRING_HOLD).filter((l) => l !== "string");

/** The pieces `layers` risen by `dy` (each its own amount where `own` gives one) and shifted by `dx`, from their rests. */
function lifted(
  fig: Figure,
  layers: readonly string[],
  dy: number,
  own: Readonly<Record<string, number>> = {},
  dx = 0,
): Record<string, Key> {
  const rest = restsOf(fig);
  return Object.fromEntries(
    layers.map((l) => [l, { y: round(rest[l].y - (own[l] ?? dy)), ...(dx ? { x: round(rest[l].x + dx) } : {}) }]),
  );
}

// ---- how each mood moves ----

const pick = (from: Readonly<Record<string, Key>>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, from[k]]));

/** A mood of the kite loops: its eyes and mouth, its far point and home, and what moves there. */
export interface Mood {
  /** The figure in this mood's eyes and mouth. */
  dress: (fig: Figure) => Figure;
  far: number;
  home: number;
  /** Whether the head pieces follow the face. */
  head: boolean;
  /** What moves at the far point, from the dressed figure. */
  keys: (fig: Figure) => Readonly<Record<string, Key>>;
}

const NORMAL_MOOD: Mood = {
  dress: (fig) => variant(fig, mouthPose(0)),
  far: 11,
  home: 23,
  head: false,
  keys: () => pick(IDLE_SWAY, [...HEAD, "dress", "body"]),
};
const TENSE_MOOD: Mood = {
  dress: (fig) => variant(fig, { ...eyePair("Eyebkinkwatchtense", "Eyeblinkwacthtense1"), ...mouthPose(3) }),
  far: 12,
  home: 24,
  // head, dress and body as the plain tense loop: the body stretches to 1.2 there
  head: true,
  keys: () => ({ face: WATCH_FACE, mouth: WATCH_MOUTH, dress: WATCH_BODY.dress, body: WATCH_BODY.body }),
};
const SOBBING_MOOD: Mood = {
  dress: (fig) =>
    posed(variant(fig, { ...eyePair("Eyebkinksobbing", "Eyeblinksobbing1"), ...mouthPose(3) }), {
      mouth: { scaleX: 1.455, scaleY: 1.278 },
    }),
  far: 9,
  home: 19,
  head: true,
  keys: (fig) => ({ face: SOB_FACE, mouth: sobMouthAt(fig), dress: SOB_BODY.dress, body: SOB_BODY.body }),
};
/** The smaller sway of the KiteFall and KiteBunny loops: the head alone. */
export const NORMAL_FALL_MOOD: Mood = {
  ...NORMAL_MOOD,
  keys: () => ({
    "second eye": { x: -55.3, y: -51.3, skewX: -7.3, skewY: -4.5 },
    "first eye": { x: 19.8, y: -51.1, skewX: 3.7, skewY: -176.3 },
    hair: { x: -1.4, y: -99.6, skewX: -6.5, skewY: 174 },
    mouth: { x: -18.1, y: -10.3, skewX: 18.7, skewY: -163.2 },
    face: { x: 1.5, rotation: 3.3 },
  }),
};

const RANGE_JUDGED = "a rise or shift stated as a range is its middle";

/** A kite loop: its mood's figure dressed in `table` and stacked in `order`, moving as the mood moves. */
export function kiteLoop(
  name: string,
  m: Mood,
  table: PieceTable,
  order: readonly string[],
  o: {
    /** What else moves at the far point, from the dressed figure. */
    keys?: (fig: Figure) => Readonly<Record<string, Key>>;
    /** Changes of the dressed figure's frame-0 placements. */
    posed?: Readonly<Record<string, Key>>;
    judged?: string;
    scripts?: SymbolDef["scripts"];
  } = {},
): SymbolDef {
  const fig = () => {
    const dressed = arranged(m.dress(L1), table, order);
    return o.posed ? posed(dressed, o.posed) : dressed;
  };
  const tracks = (f: Figure): Record<string, Track> => {
    const out = outAndBack(f, [[m.far, m.home]], { ...m.keys(f), ...(o.keys?.(f) ?? {}) });
    return m.head ? withHead(f, out) : out;
  };
  return figureClip(name, fig, tracks, {
    judged: judged(m.head && HEAD_JUDGED, o.judged),
    ...(o.scripts ? { scripts: o.scripts } : {}),
  });
}

// ---- drawing orders, top first ----

const BODY_BELOW = ["dress", "body", "left lower arm", "left upper arm", "legs"] as const;
const ORDER_K = [...HEAD, "left hand", "right hand", "right lower arm", "kite", "right upper arm", ...BODY_BELOW];
const ORDER_K_TENSE = [...HEAD, "right hand", "right lower arm", "left hand", "kite", "right upper arm", ...BODY_BELOW];
const withString = (order: readonly string[]) => {
  const i = order.indexOf("kite");
  return [...order.slice(0, i + 1), "string", ...order.slice(i + 1)];
};
/** The string-holding pose's pieces below the front forearm, front to back: the string in her hands. */
export const HOLDING_BELOW = ["string", "left hand", "right upper arm", ...BODY_BELOW];
export const ORDER_FALL_BARE = [...HEAD, "right hand", "right lower arm", ...HOLDING_BELOW];
export const ORDER_FALL = ["fallen kite", ...ORDER_FALL_BARE];
const ORDER_FLY = ["kite", ...HEAD, "right hand", "string", "right lower arm", ...FIGURE_BELOW];

// ---- the K, S, KiteFall and KiteBunny sets ----

const K_TABLE = KITE_CARRY;
const S_TABLE: PieceTable = { ...KITE_CARRY, string: HANGING };
/** The base arrangement: the string-holding pose with the string in her hands and the fallen kite. */
export const BASE_TABLE: PieceTable = { ...STRING_HOLD, "fallen kite": GROUNDED_KITE };

/**
 * The sobbing string-holding pose rises "3.3 to 3.6": the right hand 3.6, for the budgie that stands
 * on it rises 3.7 and moves with the hand within 0.1; the other pieces the middle, 3.45.
 */
const sobStringRise = (f: Figure) => lifted(f, STRING_LAYERS, 3.45, { "right hand": 3.6 });
const SOB_RISE_JUDGED = "the sobbing pose's rise of 3.3 to 3.6: the right hand 3.6 (the budgie's hand), the rest 3.45";

const kiteRise =
  (dy: number, upper: number, dx = 0) =>
  (f: Figure) =>
    lifted(f, KITE_LAYERS, dy, { "right upper arm": upper }, dx);

export const KITE_LOOPS: readonly SymbolDef[] = [
  kiteLoop("Babystnd34normalK", NORMAL_MOOD, K_TABLE, ORDER_K, { keys: kiteRise(1.1, 1.0) }),
  kiteLoop("Babystnd34tenseK", TENSE_MOOD, K_TABLE, ORDER_K_TENSE, { keys: kiteRise(2.6, 2.5) }),
  kiteLoop("Babystnd34sobK", SOBBING_MOOD, K_TABLE, ORDER_K_TENSE, {
    keys: kiteRise(3.4, 3.4, 0.45),
    judged: RANGE_JUDGED,
  }),
  kiteLoop(
    "Babystnd34normalKcopy",
    NORMAL_MOOD,
    { ...S_TABLE, "right lower arm": { play: { pose: 3 }, at: [33.6, 80.3, 1.094, 1.217, 0, 90.2, -89] } },
    withString(ORDER_K),
    { keys: (f) => ({ ...kiteRise(1.1, 1.0)(f), "right lower arm": { y: 79.3 } }) },
  ),
  kiteLoop("Babystnd34tenseKcopy", TENSE_MOOD, S_TABLE, withString(ORDER_K_TENSE), {
    keys: (f) => ({ ...kiteRise(2.6, 2.5)(f), string: { x: 4.1, y: 163.2, scaleY: 0.93, regX: -0.2, regY: 0.1 } }),
  }),
  kiteLoop("Babystnd34sobKcopy", SOBBING_MOOD, S_TABLE, withString(ORDER_K_TENSE), {
    keys: (f) => ({
      ...kiteRise(3.4, 3.4, 0.45)(f),
      string: { x: 3.4, y: 159.8, scaleX: 1.02, scaleY: 0.93, skewX: -14.2, skewY: -1.5, regX: -0.1, regY: -0.1 },
    }),
    judged: RANGE_JUDGED,
  }),
  kiteLoop("Babystnd34Kkiteholding", NORMAL_FALL_MOOD, BASE_TABLE, ORDER_FALL),
  kiteLoop("Babystnd34Kkitefalltense", TENSE_MOOD, BASE_TABLE, ORDER_FALL, {
    keys: (f) => ({
      ...lifted(f, STRING_LAYERS, 2.4),
      string: { x: 8.5, y: 138.7, scaleY: 1.28, regX: -0.2, regY: 0 },
    }),
  }),
  kiteLoop("Babystnd34Kkitefallsob", SOBBING_MOOD, BASE_TABLE, ORDER_FALL, {
    keys: (f) => ({ ...sobStringRise(f), string: { x: 8.4, y: 137.9, scaleY: 1.28 } }),
    judged: SOB_RISE_JUDGED,
  }),
  kiteLoop(
    "Babystnd34Knormalbunny",
    NORMAL_FALL_MOOD,
    { ...STRING_HOLD, string: { sym: "doracopy", at: [8.8, 126.3, 1.12, 1.321, 0, -12.9, -42.1, 0, 0.4] } },
    ORDER_FALL_BARE,
  ),
  figureClip(
    "Babystnd34Kflykite",
    () =>
      arranged(
        variant(L1, mouthPose(1)),
        {
          kite: { sym: "kitecopy7dffffg", at: [-334.9, 62.8, 1.2, 1.2, 0, 0, 0, -6.7, 6.7] },
          string: { sym: "doracopy", at: [29.6, 148.2] },
          ...FLYING,
        },
        ORDER_FLY,
      ),
    (f) =>
      outAndBack(f, [[9, 17]], {
        face: { x: 8.4, y: -75.4, rotation: 5.7 },
        "second eye": { x: -49.4, y: -55.6, skewX: -4.9, skewY: -2 },
        "first eye": { x: 25.6, y: -52.2, skewX: 6.1, skewY: -173.9 },
        hair: { x: 6.6, y: -101.6, skewX: -4.1, skewY: 176.4 },
        mouth: { x: -14, y: -13, skewX: 21.1, skewY: -160.8 },
        dress: { x: 3, y: 109.8, skewX: 2.6, skewY: 2 },
        body: { x: 16, y: 127.8, skewX: -12.5, skewY: -175.5 },
        kite: { x: -314, y: 49.8, scaleX: 1.12, skewX: 0, skewY: -2.3 },
        string: { x: 30.8, y: 152.4, scaleX: 0.97, skewX: 0, skewY: 6.5, regX: 0.2, regY: -0.1 },
        "right hand": { x: 21.2, y: 90.2, skewX: 41.1, skewY: -138.9, regX: -0.5, regY: -13.5 },
        "right lower arm": { x: 66.2, y: 75.4, skewX: 64.3, skewY: -114.9 },
        "right upper arm": { x: 37, y: 27.8, skewX: -17.6, skewY: 162.4 },
        "left hand": { x: -82.3, y: 67.1, skewX: 28.6, skewY: -151.4, regX: -7.2, regY: -4.5 },
        "left lower arm": { x: -46.7, y: 77.9, skewX: 99, skewY: -80.2 },
        "left upper arm": { x: -30.4, y: 27.6, skewX: 23.6, skewY: 18 },
      }),
  ),
];

/** Beside the dad: the K loop, looking aside at him. */
export const LOOK_AT_DAD: SymbolDef = kiteLoop(
  "Babystnd34normallookdad",
  { ...NORMAL_MOOD, dress: (fig) => NORMAL_MOOD.dress(variant(fig, eyePair("Eyebkink001sideL", "Eyeblink002sideL"))) },
  K_TABLE,
  ORDER_K,
  { keys: kiteRise(1.1, 1.0) },
);

// ---- with the budgie on her hand ----

export const ORDER_BIRD = ["budgie", "fallen kite", ...ORDER_FALL_BARE];
export const BIRD_TABLE: PieceTable = { ...BASE_TABLE, budgie: BUDGIE_STANDING };
const budgieAt = (y: number): Key => ({ y });

export const BUDGIE_LOOPS: readonly SymbolDef[] = [
  figureClip(
    "Babystnd34Klaughbgee",
    () =>
      posed(
        arranged(variant(L1, mouthPose(1)), BIRD_TABLE, [
          "budgie",
          "fallen kite",
          ...HEAD,
          "right hand",
          "right lower arm",
          "right upper arm",
          "string",
          "dress",
          "body",
          "left hand",
          "left lower arm",
          "left upper arm",
          "legs",
        ]),
        { "second eye": { x: -57.5 } },
      ),
    (f) =>
      outAndBack(f, [[6, 12]], {
        ...LAUGH_HEAD,
        ...lifted(f, ["right hand", "left hand", "right lower arm", "left lower arm"], 3.7),
        "right upper arm": { x: 36.6, y: 25, scaleY: 1.25, skewX: -5.9, skewY: 174.1 },
        "left upper arm": { x: -31.1, y: 26.6, skewX: 22.1, skewY: 16.5, regX: 0.2 },
        string: { x: 8.2, y: 137.3, scaleY: 1.29, regX: -0.2, regY: 0 },
        budgie: budgieAt(41.2),
      }),
  ),
  kiteLoop("Babystnd34Knormalbgee", NORMAL_FALL_MOOD, BIRD_TABLE, ORDER_BIRD),
  kiteLoop("Babystnd34Ktensebgee", TENSE_MOOD, BIRD_TABLE, ORDER_BIRD, {
    keys: (f) => ({
      ...lifted(f, STRING_LAYERS, 2.4),
      string: { x: 8.5, y: 138.7, scaleY: 1.28, regX: -0.2, regY: 0 },
      budgie: budgieAt(43.1),
    }),
  }),
  kiteLoop("Babystnd34Ksobbagee", SOBBING_MOOD, BIRD_TABLE, ORDER_BIRD, {
    posed: { face: { y: -73.7 } },
    keys: (f) => ({ ...sobStringRise(f), string: { x: 8.4, y: 137.9, scaleY: 1.28 }, budgie: budgieAt(41.2) }),
    judged: SOB_RISE_JUDGED,
  }),
  kiteLoop(
    "Babystnd34Klookbgeewithtenseonly",
    TENSE_MOOD,
    BIRD_TABLE,
    [
      "fallen kite",
      ...HEAD,
      "budgie",
      "right hand",
      "string",
      "right lower arm",
      "right upper arm",
      "left hand",
      "dress",
      "body",
      "left lower arm",
      "left upper arm",
      "legs",
    ],
    {
      keys: (f) => ({
        ...lifted(f, STRING_LAYERS, 2.4),
        string: { x: 8.4, y: 138, scaleY: 1.28, regX: -0.1, regY: 0 },
        budgie: budgieAt(42.5),
      }),
    },
  ),
];
