// The cat's jumps: one base jump in place drawn from the standing cat, its family by their
// differences, the pick-up of the glue, and the path clips that play a jump in step while moving it
// along straight legs, scaling it with distance, and end on the spot where the next copy takes over.

import type { FrameScript, SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, onScene, play, showOnScene, stop } from "../../library/scripts";
import {
  byFrame,
  type Figure,
  figure,
  figureClip,
  follow,
  type Key,
  type Nums,
  type Piece,
  type Play,
  resolve,
  restOf,
  round,
  type Track,
  variant,
} from "../model";
import { CAT, pose, restOn, SHADOW } from "./cat";

// ---- the base jump and its family ----

const JUMP_FIG = variant(CAT, { tail: { sym: "cattealstancopy", play: pose(0) } }, undefined, [SHADOW]);

/** The key frames of a jump: crouch, take-off, peak, descent, landing, rest. */
const KEYS = [3, 7, 11, 15, 19] as const;
type Phase = (typeof KEYS)[number];

/** A jump's face and body by phase (the eyes, the mouth, the legs and the tail go with them). */
interface JumpShape {
  face: Readonly<Record<Phase, Key>>;
  body: Readonly<Record<Phase, Key>>;
  /** The forelegs' turn (near, far) and height by phase; the hind legs' likewise. */
  fore: Readonly<Record<Phase, readonly [near: number, far: number, height: number | readonly [number, number]]>>;
  hind: Readonly<Record<Phase, readonly [near: number, far: number, height: number | readonly [number, number]]>>;
  /** The hind legs' width where a phase states it. */
  hindWidth?: Readonly<Partial<Record<Phase, number>>>;
  /** The mouth's stated places by phase. */
  mouth: Readonly<Partial<Record<Phase, Key>>>;
  /** The tail's own stated places by phase. */
  tail?: Readonly<Partial<Record<Phase, Key>>>;
}

const BASE: JumpShape = {
  face: {
    3: { x: -25.5, y: 3.3, scaleY: 0.91 },
    7: { x: 10.4, y: -72.3, rotation: 0, skewX: 39, skewY: 38.4 },
    11: { x: -29.1, y: -103.5, scaleX: 1.07, scaleY: 1.03, rotation: 0, skewX: 24.4, skewY: 26.5 },
    15: { x: -24.3, y: -59.2, scaleX: 1, scaleY: 1, rotation: 0, skewX: 2.9, skewY: 2.3 },
    19: { x: -29.6, y: 0.1, scaleY: 0.96, rotation: 0, skewX: -9.9, skewY: -11 },
  },
  body: {
    3: { x: 0.9, y: 40.4, scaleY: 0.91 },
    7: { x: 2, y: -15.7, rotation: 31.5, scaleY: 0.96 },
    11: { x: -11.2, y: -42.1, scaleX: 1.13, scaleY: 1.07, rotation: 0, skewX: 24.4, skewY: 22.2 },
    15: { x: 2.3, y: -8.5, scaleX: 1, scaleY: 1, rotation: -4.6, skewX: 0, skewY: 0 },
    19: { x: -0.4, y: 30.3, scaleX: 1.06, scaleY: 0.96, rotation: 0, skewX: -8.4, skewY: -8 },
  },
  fore: { 3: [0, 0, 0.91], 7: [110, 110, 1], 11: [110, 110, 1.1], 15: [28.4, 50.1, 1.05], 19: [0, 0, [1.13, 1.11]] },
  hind: {
    3: [0, 0, 0.91],
    7: [-20, -20, 1.05],
    11: [-30, -30, 1.05],
    15: [-41.4, -37.4, 1.05],
    19: [0, 0, [0.85, 0.87]],
  },
  hindWidth: { 11: 1.15 },
  mouth: {
    3: { x: -20.8, y: 37.6 },
    7: { x: -12, y: -43.6 },
    11: { x: -44.7, y: -67.6, scaleX: 1.04, scaleY: 1.04 },
    15: { x: -25.5, y: -22.7 },
    19: { x: -22.6, y: 35.8 },
  },
  tail: { 11: { x: 4.1, y: -55.9 } },
};

const JUMP_JUDGED =
  "jump: the eyes follow the face and the tail the body by the figure's follow rule, the legs stand where the body carries them, turned by their own angles; the swings 'about 110' as 110; the hind legs' trail at take-off and peak as -20 and -30; the forelegs' height between the stated ones 1.05; the tail's keys at 6 and 18 as the pose switches; the glue fetch's landing turn of the carrying leg read as 64.1 degrees from its carrying pose";

/** A limb where the body carries it, turned to its own angle `turn` and sized `width` by `height`. */
function limb(body: Nums, bodyRest: Nums, rest: Nums, turn: number, height: number, width = rest.scaleX): Key {
  const k = follow(bodyRest, body, rest);
  return { ...k, rotation: turn, skewX: 0, skewY: 0, scaleX: width, scaleY: height };
}

/** The keys of a jump drawn from its shape, on the figure `parts`. */
function jumpTracks(parts: Figure, shape: JumpShape, extra: Readonly<Record<number, Record<string, Key>>> = {}) {
  const rest = restOf(parts);
  const frames: Record<number, Record<string, Key | "rest">> = {};
  for (const f of KEYS) {
    const face = resolve(rest.face, shape.face[f]);
    const body = resolve(rest.body, shape.body[f]);
    const [fn, ff, fh] = shape.fore[f];
    const [hn, hf, hh] = shape.hind[f];
    const h = (v: number | readonly [number, number], i: 0 | 1) => (typeof v === "number" ? v : v[i]);
    const at: Record<string, Key> = {
      face: shape.face[f],
      body: shape.body[f],
      eyes: follow(rest.face, face, rest.eyes),
      mouth: { ...follow(rest.face, face, rest.mouth), ...shape.mouth[f] },
      hindNear: limb(body, rest.body, rest.hindNear, hn, h(hh, 0), shape.hindWidth?.[f]),
      hindFar: limb(body, rest.body, rest.hindFar, hf, h(hh, 1), shape.hindWidth?.[f]),
      tail: { ...follow(rest.body, body, rest.tail), ...(shape.tail?.[f] ?? {}) },
      ...(rest.foreNear ? { foreNear: limb(body, rest.body, rest.foreNear, fn, h(fh, 0)) } : {}),
      foreFar: limb(body, rest.body, rest.foreFar, ff, h(fh, 1)),
      ...(extra[f] ?? {}),
    };
    frames[f] = at;
  }
  Object.assign(frames, restOn(24, [...Object.keys(frames[3]), ...Object.keys(extra[3] ?? {})]));
  frames[3] = { ...frames[3], shadow: { scaleX: 1.02, scaleY: 1.02 } };
  frames[11] = { ...frames[11], shadow: { scaleX: 0.74, scaleY: 0.74, alpha: 0.602 } };
  frames[19] = { ...frames[19], shadow: { scaleX: 0.89, scaleY: 0.89, alpha: 1, x: 10 } };
  frames[24] = { ...frames[24], shadow: "rest" };
  return byFrame(frames, { tail: { poses: { 7: 1, 19: 0 } } });
}

const jump = (name: string, parts: Figure, shape: JumpShape = BASE, extra = {}) =>
  figureClip(name, parts, () => jumpTracks(parts, shape, extra), { judged: JUMP_JUDGED });

/** The carrying pose of the near foreleg, in which the glue fetch's second jump starts and ends. */
const CARRYING: readonly number[] = [-23.9, 48.8, 1, 1.251, 0, 101, 101.6];

const GLUE_FIG = variant(
  JUMP_FIG,
  { foreNear: { at: CARRYING } },
  ["foreNear", "bottle", "mouth", "eyes", "face", "hindNear", "body", "tail", "hindFar", "foreFar", "shadow"],
  [{ key: "bottle", sym: "gluebottle_copy", at: [-39.3, 40.8, 1, 1, -5.8] }],
);
/** The bottle follows the paw through its stated places. */
const BOTTLE: Readonly<Record<Phase, Key>> = {
  3: { x: -36, y: 55.2 },
  7: { x: -38.7, y: -29.3 },
  11: { x: -59.9, y: -51.1 },
  15: { x: -27.6, y: 18, rotation: -38.2 },
  19: { x: -25.2, y: 52 },
};
const RG = restOf(GLUE_FIG);
const carrying = (f: Phase): Key => {
  const body = resolve(RG.body, BASE.body[f]);
  const k = follow(RG.body, body, RG.foreNear);
  // at the landing the leg stands turned 64.1 degrees from its carrying pose, wherever the body has it
  return f === 19 ? { ...k, rotation: 0, skewX: round(CARRYING[5] - 64.1), skewY: round(CARRYING[6] - 64.1) } : k;
};
const GLUE_SHAPE: JumpShape = { ...BASE, face: { ...BASE.face, 19: { ...BASE.face[19], x: -30.6, y: -1.4 } } };

const ANGRY_SHAPE: JumpShape = {
  ...BASE,
  face: { ...BASE.face, 11: { ...BASE.face[11], x: -22, y: -115.1 } },
  body: {
    ...BASE.body,
    7: { ...BASE.body[7], rotation: 35.5 },
    11: { ...BASE.body[11], x: -26.4, y: -51.3, skewX: 44.6, skewY: 42.4 },
  },
  fore: { ...BASE.fore, 7: [114.2, 116.2, 1], 11: [114.2, 116.2, 1.1] },
};

export const CAT_JUMPS: readonly SymbolDef[] = [
  jump("standjump1copy", JUMP_FIG),
  jump("standjump1copy3", variant(JUMP_FIG, { body: { sym: "catbodystandcopy" } })),
  jump(
    "standjump1copy2",
    GLUE_FIG,
    GLUE_SHAPE,
    Object.fromEntries(KEYS.map((f) => [f, { foreNear: carrying(f), bottle: { rotation: -5.8, ...BOTTLE[f] } }])),
  ),
  jump("standjump", variant(JUMP_FIG, { mouth: { play: pose(3) }, eyes: { sym: "cateyeangry" } }), ANGRY_SHAPE),
];

// ---- the pick-up ----

const PICK_FIG = variant(
  CAT,
  { eyes: { sym: "cateyedowncopy", layer: "eyes" } },
  [
    "foreNear",
    "bottle",
    "mouth",
    "eyes",
    "eyesAgain",
    "face",
    "hindNear",
    "body",
    "tail",
    "hindFar",
    "foreFar",
    "shadow",
  ],
  [
    { key: "bottle", sym: "gluebottle_copy", at: [-58.1, 50.7, 1, 1, -11.2] },
    { key: "eyesAgain", sym: "cateye", at: CAT.pieces[1].at, layer: "eyes" },
    SHADOW,
  ],
);
const RP = restOf(PICK_FIG);
const BENT_FACE: Key = { rotation: -8.2, x: -39.3, y: -17.4 };
const BENT: Record<string, Key> = {
  foreNear: { x: -33.2, y: 48.9, scaleX: 1.2, scaleY: 1.68, skewX: 62.2, skewY: 57 },
  face: BENT_FACE,
  eyes: follow(RP.face, resolve(RP.face, BENT_FACE), RP.eyes),
  mouth: follow(RP.face, resolve(RP.face, BENT_FACE), RP.mouth),
  body: { skewX: 11.8, skewY: 9.2, scaleX: 1.07 },
};
const [cx, cy, csx, csy, , ckx, cky] = CARRYING;
export const PICK_UP = figureClip(
  "standnormalsunglasscappick",
  PICK_FIG,
  () =>
    byFrame(
      {
        6: BENT,
        9: { ...BENT, bottle: {} },
        14: {
          ...restOn(14, ["face", "eyes", "mouth", "body"])[14],
          foreNear: { x: cx, y: cy, scaleX: csx, scaleY: csy, skewX: ckx, skewY: cky },
          bottle: { x: -39.3, y: 40.8, rotation: -5.8 },
          eyesAgain: "rest",
        },
      },
      {
        bottle: { on: [[7, 14]] },
        eyes: { on: [[0, 13]], plays: { 9: { inStep: 2, once: true } } },
        eyesAgain: { on: [[14, 14]] },
      },
    ),
  { judged: "pick-up: the eyes and mouth follow the face by the figure's follow rule" },
);

// ---- the path clips ----

/** A path's child: a jump in step, its frame on each path frame, where it stands, and from when. */
interface Leg {
  sym: string;
  on: readonly [number, number];
  keys: Readonly<Record<number, Key>>;
  at: readonly number[];
  /** The child frame shown on a path frame; looping it wraps, else it holds its last frame. */
  shows: (f: number) => number;
  plays?: Readonly<Record<number, Play>>;
  once?: boolean;
}

function pathClip(name: string, legs: readonly Leg[], scripts: SymbolDef["scripts"]): SymbolDef {
  const parts: Piece[] = legs.map((l, i) => ({
    key: `leg${i}`,
    sym: l.sym,
    at: l.at,
    play: { inStep: l.shows(l.on[0]), ...(l.once ? { once: true } : {}) },
    layer: "child",
  }));
  const tracks: Record<string, Track> = Object.fromEntries(
    legs.map((l, i) => [
      `leg${i}`,
      {
        keys: l.keys,
        shows: l.shows,
        ...(l.plays ? { plays: l.plays } : {}),
        ...(legs.length > 1 || l.on[1] < registeredFrames(name) - 1 || l.on[0] > 0 ? { on: [l.on] } : {}),
      },
    ]),
  );
  return figureClip(name, figure(name, parts), tracks, { scripts });
}

const MIRRORED = { skewX: 0, skewY: 180 } as const;
const jumpSound = play("JumpSound");

/** `catjumpin` frame 25: the landed cat licks its paw, or meows while the controller's `isCookie` holds. */
const landed: FrameScript = (c, env) => {
  c.stop();
  onScene(env, "cat")?.gotoAndStop(env.state.isCookie ? "meowAnim" : "lickAnim");
};

/** A jump's last frame: its length less one, from its row. */
const lastOf = (sym: string) => registeredFrames(sym) - 1;
/** Frame f of a path counting a child placed once from its frame 0 on path frame `from`, held on its last. */
const onceFrom = (sym: string, from: number) => (f: number) => Math.min(f - from, lastOf(sym));
/** Frame f of a path counting a looping jump from 0, wrapping over its length. */
const wrapped = (sym: string) => (f: number) => f % registeredFrames(sym);

/** Where a two-hop path's first hop lands; the path holds it there until the second hop sets off. */
const FIRST_HOP: Key = { x: -220.2, y: -31.2, scaleX: 0.79, scaleY: 0.79 };
const IN_HOP: Key = { x: 202.6, y: 108.1, scaleX: 1.3, scaleY: 1.3 };

export const CAT_PATHS: readonly SymbolDef[] = [
  pathClip(
    "catjumpin",
    [
      {
        sym: "standjump1",
        on: [0, 25],
        at: [479.6, 141.9],
        keys: { 2: {}, 19: { x: 0, y: -0.3 } },
        shows: (f) => (f <= 24 ? f : 0),
        plays: { 25: pose(0) },
        once: true,
      },
    ],
    { 12: jumpSound, 25: landed },
  ),
  pathClip(
    "catjumpinfloorcopy",
    [
      {
        sym: "standjump1copy",
        on: [0, 26],
        at: [0, -0.3],
        keys: { 1: {}, 19: { x: -544.2, y: -139.9, scaleX: 0.96, scaleY: 0.96 } },
        shows: onceFrom("standjump1copy", 0),
        once: true,
      },
      {
        sym: "standnormalsunglasscappick",
        on: [27, 39],
        at: [-544.2, -139.9, 0.955, 0.955],
        keys: {},
        shows: onceFrom("standnormalsunglasscappick", 27),
        once: true,
      },
      {
        sym: "standjump1copy2",
        on: [40, 64],
        at: [-544.2, -139.9, 0.955, 0.955],
        keys: {
          43: { hold: true },
          44: { x: -520.3, y: -140.6, ...MIRRORED },
          58: { x: -413, y: -13.5, scaleX: 1, scaleY: 1, ...MIRRORED },
        },
        shows: onceFrom("standjump1copy2", 40),
        once: true,
      },
    ],
    { 12: jumpSound, 34: showOnScene("glue1", false), 51: jumpSound, 65: end("placeGlue") },
  ),
  pathClip(
    "catjumpinfloor",
    [
      {
        sym: "standjump1copy3",
        on: [0, 49],
        at: [0, -0.3],
        keys: {
          2: {},
          19: FIRST_HOP,
          27: FIRST_HOP,
          43: { x: -323.4, y: -83.7, scaleX: 0.64, scaleY: 0.64, hold: true },
          44: { x: -362.4, y: -57.9, scaleX: 0.59, scaleY: 0.59, ...MIRRORED },
        },
        shows: (f) => (f <= 43 ? wrapped("standjump1copy3")(f) : f - 25),
        plays: { 44: { inStep: 19, once: true } },
      },
    ],
    { 10: jumpSound, 36: jumpSound, 49: end("catGone") },
  ),
  pathClip(
    "catjumpincopy",
    [
      {
        sym: "standjump1copy3",
        on: [0, 50],
        at: [820.9, 346.9, 1.525, 1.525],
        keys: {
          2: {},
          19: IN_HOP,
          27: IN_HOP,
          45: { x: 0, y: -0.3, scaleX: 1, scaleY: 1 },
        },
        shows: (f) => (f <= 49 ? wrapped("standjump1copy3")(f) : 0),
        plays: { 50: pose(0) },
      },
    ],
    { 50: stop },
  ),
];
