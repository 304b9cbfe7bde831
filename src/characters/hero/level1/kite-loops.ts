// The level-1 hero's loops with the kite: holding it upright (the K set), with its string hanging
// (the S set), holding the string of the fallen kite (the KiteFall set, and the KiteBunny loop), the
// kite in the air, the loop beside the dad, and the loops with the budgie on her hand. Each is the
// figure in one of two arm poses, with the kite and string layers, moving as the plain loop of the
// same mood does.

import type { SymbolDef } from "../../../library/format";
import { round } from "../../model";
import { at, FIGURE, type FigureClip, figureClip, type Keys, type PartName, type Piece, type Props } from "./figure";
import {
  eyes,
  farPoint,
  IDLE_SWAY,
  LAUGH_HEAD,
  mouth,
  SOB_BODY,
  SOB_FACE,
  WATCH_BODY,
  WATCH_FACE,
  WATCH_MOUTH,
} from "./loops";

export const HEAD = ["second eye", "first eye", "hair", "mouth", "face"] as const;

// ---- the two arm poses and the props ----

/** The kite upright in front of her, on the left of the picture. */
export const KITE_CARRYING: Readonly<Record<string, Partial<Piece>>> = {
  "left hand": { start: 16, p: at(-89.7, 61.3, 1.143, 1.143, 0, -16.8, 163.2, -10.1, -11) },
  "right hand": { start: 15, p: at(16.5, 76.8, 1.204, 1.173, 0, 96.3, -83.7, -0.6, -13.5) },
  "right lower arm": { start: 3, p: at(63.7, 80.7, 1.094, 1.211, 0, 90.2, -89, -0.2, -24.9) },
  kite: { sym: "kitecopy", p: at(-52, 100.8) },
  "right upper arm": { start: 4, p: at(33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9) },
  "left lower arm": { start: 0, p: at(-59.2, 74.7, 0.994, 0.973, 0, 72.6, -106.6, -1.8, -25.5) },
  "left upper arm": { p: at(-33.5, 30, 0.942, 1.19, 0, 32, 26.4, 0.1, -25.4) },
};

/** The long string of the fallen kite in both hands. */
export const STRING_HOLDING: Readonly<Record<string, Partial<Piece>>> = {
  "right hand": { start: 15, p: at(10.5, 104.2, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4) },
  "right lower arm": { start: 3, p: at(53.4, 81.8, 1.094, 1.211, 0, 56.1, -123.1, -0.2, -24.9) },
  string: { sym: "doracopy", p: at(8.9, 140, 0.862, 1.264, 0, -12.9, -50, -0.1, 0.1) },
  "left hand": { start: 4, p: at(-76.6, 106.8, 1.143, 1.143, 0, -51.1, 128.9, -7.2, -4.4) },
  "right upper arm": { start: 4, p: at(33.8, 28.8, 1.082, 1.272, 0, -8.4, 171.6, -0.1, -26.9) },
  "left lower arm": { start: 0, p: at(-49.9, 80.9, 0.994, 0.973, 0, 38, -141.2, -1.9, -25.5) },
  "left upper arm": { p: at(-33.5, 29.9, 0.942, 1.19, 0, 19.9, 14.3, 0.1, -25.4) },
};

/** The arms flying the kite on its string (frame 0 of the flyKite loop); the second rig holds the string so. */
export const KITE_FLYING: Readonly<Record<string, Partial<Piece>>> = {
  "right hand": { start: 15, p: at(18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4) },
  "right lower arm": { start: 3, p: at(64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9) },
  "right upper arm": { start: 4, p: at(33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9) },
  "left hand": { start: 4, p: at(-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4) },
  "left lower arm": { start: 0, p: at(-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6) },
  "left upper arm": { p: at(-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4) },
};

/** The fallen kite, lying exactly on the scene's `kite2`; it never moves. */
export const FALLEN_KITE: Piece = { sym: "kitecopy2", p: at(-214, 284.6, 1.184, 1.072, 0, 24.2, 20.2) };
/** The string hanging from the upright kite past her feet. */
const HANGING_STRING: Piece = { sym: "dora", p: at(5.2, 167, 1, 0.897, 0, -14.2, -9.2, -0.1, 0.1) };
/** The budgie standing on her right hand. */
export const BUDGIE_ON_HAND: Piece = { sym: "Birdonly_normal", p: at(-7.8, 44.9, 1.215, 1.215, 0, 0, 180) };

const KITE_LAYERS = Object.keys(KITE_CARRYING);
const STRING_LAYERS = Object.keys(STRING_HOLDING).filter((l) => l !== "string");

/** The y of a piece of a pose after rising by `dy`, and any other values. */
function lifted(pose: Readonly<Record<string, Partial<Piece>>>, layer: string, dy: number, more: Props = {}): Props {
  const p = pose[layer]?.p ?? FIGURE[layer as PartName].p;
  return { y: round((p.y ?? 0) - dy), ...more };
}

/** Every layer of a pose risen by `dy` (and shifted by `dx`), some by their own amount. */
function poseRise(
  pose: Readonly<Record<string, Partial<Piece>>>,
  layers: readonly string[],
  dy: number,
  own: Readonly<Record<string, number>> = {},
  dx = 0,
): Record<string, Props> {
  return Object.fromEntries(
    layers.map((l) => {
      const x = pose[l]?.p?.x ?? 0;
      return [l, lifted(pose, l, own[l] ?? dy, dx ? { x: round(x + dx) } : {})];
    }),
  );
}

// ---- how each mood moves ----

const pick = (from: Readonly<Record<string, Props>>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, from[k]]));

export interface Mood {
  eyes: readonly [second: string, first: string];
  mouth: Partial<Piece>;
  /** Far-point keyframe and last keyframe. */
  far: number;
  back: number;
  /** Head, dress and body at the far point. */
  head?: Keys;
  keys: Readonly<Record<string, Props>>;
}

const NORMAL: Mood = {
  eyes: ["Eyebkink001", "Eyeblink002"],
  mouth: mouth(0),
  far: 11,
  back: 23,
  keys: pick(IDLE_SWAY, [...HEAD, "dress", "body"]),
};
const TENSE: Mood = {
  eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  mouth: mouth(3),
  far: 12,
  back: 24,
  // head, dress and body as the plain tense loop: the body stretches to 1.2 there
  head: { 12: WATCH_FACE },
  keys: { mouth: WATCH_MOUTH, dress: WATCH_BODY.dress, body: WATCH_BODY.body },
};
const SOBBING: Mood = {
  eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  mouth: { start: 3, p: { scaleX: 1.455, scaleY: 1.278 } },
  far: 9,
  back: 19,
  head: { 9: SOB_FACE },
  keys: {
    mouth: { x: -16.4, y: -13.9, scaleY: 1.09 },
    dress: SOB_BODY.dress,
    body: SOB_BODY.body,
  },
};
/** The smaller sway of the KiteFall and KiteBunny loops: the head alone. */
export const NORMAL_FALL: Mood = {
  ...NORMAL,
  keys: {
    "second eye": { x: -55.3, y: -51.3, skewX: -7.3, skewY: -4.5 },
    "first eye": { x: 19.8, y: -51.1, skewX: 3.7, skewY: -176.3 },
    hair: { x: -1.4, y: -99.6, skewX: -6.5, skewY: 174 },
    mouth: { x: -18.1, y: -10.3, skewX: 18.7, skewY: -163.2 },
    face: { x: 1.5, rotation: 3.3 },
  },
};

const RANGE_JUDGED = "a rise or shift stated as a range is its middle";

interface Loop {
  name: string;
  scripts?: FigureClip["scripts"];
  mood: Mood;
  order: readonly string[];
  set: FigureClip["set"];
  /** Layers of the pose and props at the far point. */
  keys?: Readonly<Record<string, Props>>;
  judged?: string;
}

export function loop(l: Loop): SymbolDef {
  const m = l.mood;
  return figureClip({
    name: l.name,
    order: l.order,
    set: { ...eyes(...m.eyes), mouth: m.mouth, ...l.set },
    head: m.head,
    keys: farPoint(m.far, { ...m.keys, ...l.keys }),
    back: m.back,
    judged: l.judged,
    scripts: l.scripts,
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
export const ORDER_FALL_BARE = [
  ...HEAD,
  "right hand",
  "right lower arm",
  "string",
  "left hand",
  "right upper arm",
  ...BODY_BELOW,
];
export const ORDER_FALL = ["fallen kite", ...ORDER_FALL_BARE];
const ORDER_FLY = [
  "kite",
  ...HEAD,
  "right hand",
  "string",
  "right lower arm",
  "right upper arm",
  "dress",
  "body",
  "left hand",
  "left lower arm",
  "left upper arm",
  "legs",
];

// ---- the K, S, KiteFall and KiteBunny sets ----

const K_SET = { ...KITE_CARRYING };
const S_SET = { ...KITE_CARRYING, string: HANGING_STRING };
const FALL_SET = { ...STRING_HOLDING, "fallen kite": FALLEN_KITE };

/**
 * The sobbing string-holding pose rises "3.3 to 3.6": the right hand 3.6, for the budgie that stands
 * on it rises 3.7 and moves with the hand within 0.1; the other pieces the middle, 3.45.
 */
const SOB_STRING_RISE = poseRise(STRING_HOLDING, STRING_LAYERS, 3.45, { "right hand": 3.6 });
const SOB_RISE_JUDGED = "the sobbing pose's rise of 3.3 to 3.6: the right hand 3.6 (the budgie's hand), the rest 3.45";

const kiteRise = (dy: number, upper: number, dx = 0) =>
  poseRise(KITE_CARRYING, KITE_LAYERS, dy, { "right upper arm": upper }, dx);

export const KITE_LOOPS: readonly SymbolDef[] = [
  loop({ name: "Babystnd34normalK", mood: NORMAL, order: ORDER_K, set: K_SET, keys: kiteRise(1.1, 1.0) }),
  loop({ name: "Babystnd34tenseK", mood: TENSE, order: ORDER_K_TENSE, set: K_SET, keys: kiteRise(2.6, 2.5) }),
  loop({
    name: "Babystnd34sobK",
    mood: SOBBING,
    order: ORDER_K_TENSE,
    set: K_SET,
    keys: kiteRise(3.4, 3.4, 0.45),
    judged: RANGE_JUDGED,
  }),
  loop({
    name: "Babystnd34normalKcopy",
    mood: NORMAL,
    order: withString(ORDER_K),
    set: { ...S_SET, "right lower arm": { start: 3, p: at(33.6, 80.3, 1.094, 1.217, 0, 90.2, -89) } },
    keys: { ...kiteRise(1.1, 1.0), "right lower arm": { y: 79.3 } },
  }),
  loop({
    name: "Babystnd34tenseKcopy",
    mood: TENSE,
    order: withString(ORDER_K_TENSE),
    set: S_SET,
    keys: { ...kiteRise(2.6, 2.5), string: { x: 4.1, y: 163.2, scaleY: 0.93, regX: -0.2, regY: 0.1 } },
  }),
  loop({
    name: "Babystnd34sobKcopy",
    mood: SOBBING,
    order: withString(ORDER_K_TENSE),
    set: S_SET,
    keys: {
      ...kiteRise(3.4, 3.4, 0.45),
      string: { x: 3.4, y: 159.8, scaleX: 1.02, scaleY: 0.93, skewX: -14.2, skewY: -1.5, regX: -0.1, regY: -0.1 },
    },
    judged: RANGE_JUDGED,
  }),
  loop({ name: "Babystnd34Kkiteholding", mood: NORMAL_FALL, order: ORDER_FALL, set: FALL_SET }),
  loop({
    name: "Babystnd34Kkitefalltense",
    mood: TENSE,
    order: ORDER_FALL,
    set: FALL_SET,
    keys: {
      ...poseRise(STRING_HOLDING, STRING_LAYERS, 2.4),
      string: { x: 8.5, y: 138.7, scaleY: 1.28, regX: -0.2, regY: 0 },
    },
  }),
  loop({
    name: "Babystnd34Kkitefallsob",
    mood: SOBBING,
    order: ORDER_FALL,
    set: FALL_SET,
    keys: { ...SOB_STRING_RISE, string: { x: 8.4, y: 137.9, scaleY: 1.28 } },
    judged: SOB_RISE_JUDGED,
  }),
  loop({
    name: "Babystnd34Knormalbunny",
    mood: NORMAL_FALL,
    order: ORDER_FALL_BARE,
    set: { ...STRING_HOLDING, string: { sym: "doracopy", p: at(8.8, 126.3, 1.12, 1.321, 0, -12.9, -42.1, 0, 0.4) } },
  }),
  figureClip({
    name: "Babystnd34Kflykite",
    order: ORDER_FLY,
    set: {
      ...eyes("Eyebkink001", "Eyeblink002"),
      mouth: mouth(1),
      kite: { sym: "kitecopy7dffffg", p: at(-334.9, 62.8, 1.2, 1.2, 0, 0, 0, -6.7, 6.7) },
      string: { sym: "doracopy", p: at(29.6, 148.2) },
      ...KITE_FLYING,
    },
    keys: farPoint(9, {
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
    back: 17,
  }),
];

/** Beside the dad: the K loop, looking aside at him. */
export const LOOK_AT_DAD: SymbolDef = loop({
  name: "Babystnd34normallookdad",
  mood: { ...NORMAL, eyes: ["Eyebkink001sideL", "Eyeblink002sideL"] },
  order: ORDER_K,
  set: K_SET,
  keys: kiteRise(1.1, 1.0),
});

// ---- with the budgie on her hand ----

export const ORDER_BIRD = ["budgie", "fallen kite", ...ORDER_FALL_BARE];
export const BIRD_SET = { ...FALL_SET, budgie: BUDGIE_ON_HAND };
const budgieAt = (y: number): Props => ({ y });

export const BUDGIE_LOOPS: readonly SymbolDef[] = [
  figureClip({
    name: "Babystnd34Klaughbgee",
    order: [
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
    ],
    set: { ...BIRD_SET, ...eyes("Eyebkink001", "Eyeblink002"), "second eye": { p: { x: -57.5 } }, mouth: mouth(1) },
    keys: farPoint(6, {
      ...LAUGH_HEAD,
      ...poseRise(STRING_HOLDING, ["right hand", "left hand", "right lower arm", "left lower arm"], 3.7),
      "right upper arm": { x: 36.6, y: 25, scaleY: 1.25, skewX: -5.9, skewY: 174.1 },
      "left upper arm": { x: -31.1, y: 26.6, skewX: 22.1, skewY: 16.5, regX: 0.2 },
      string: { x: 8.2, y: 137.3, scaleY: 1.29, regX: -0.2, regY: 0 },
      budgie: budgieAt(41.2),
    }),
    back: 12,
  }),
  loop({ name: "Babystnd34Knormalbgee", mood: NORMAL_FALL, order: ORDER_BIRD, set: BIRD_SET }),
  loop({
    name: "Babystnd34Ktensebgee",
    mood: TENSE,
    order: ORDER_BIRD,
    set: BIRD_SET,
    keys: {
      ...poseRise(STRING_HOLDING, STRING_LAYERS, 2.4),
      string: { x: 8.5, y: 138.7, scaleY: 1.28, regX: -0.2, regY: 0 },
      budgie: budgieAt(43.1),
    },
  }),
  loop({
    name: "Babystnd34Ksobbagee",
    mood: SOBBING,
    order: ORDER_BIRD,
    set: { ...BIRD_SET, face: { p: { y: -73.7 } } },
    keys: {
      ...SOB_STRING_RISE,
      string: { x: 8.4, y: 137.9, scaleY: 1.28 },
      budgie: budgieAt(41.2),
    },
    judged: SOB_RISE_JUDGED,
  }),
  loop({
    name: "Babystnd34Klookbgeewithtenseonly",
    mood: TENSE,
    order: [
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
    set: BIRD_SET,
    keys: {
      ...poseRise(STRING_HOLDING, STRING_LAYERS, 2.4),
      string: { x: 8.4, y: 138, scaleY: 1.28, regX: -0.1, regY: 0 },
      budgie: budgieAt(42.5),
    },
  }),
];
