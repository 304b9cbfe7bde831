// The level-3 hero flying her kite: the steady loop (twice: alone and counting three passes), the
// climb, the high loop and the fall, on one figure, each clip beginning in the pose the one before
// ends. The kite string is drawn anew on every frame from her near hand to the kite.
//
// The flight pose is the last frame of her launch: the kite at (-806.8, -267.5), 1.217 by 1.4,
// skewed 12°/-173.2°, her face at (7.7, -74.1) turned 7.7°, the arms where the launch leaves them.
// The moves' sizes are the stated ones where given, else judged; the fall ends where the scene's
// fallen kite `mc1` and string `mc2` lie.

import type { LayerDef, SymbolDef, Transform } from "../../../library/format";
import { define, registeredFrames } from "../../../library/kit";
import { end, passes, type Scripts } from "../../../library/scripts";
import { type LineDrawing, lineLayer, type Pt } from "../../curves";
import {
  blend,
  type Figure,
  figure,
  figureLayers,
  followKeys,
  type Key,
  onJoint,
  type Piece,
  pointedAt,
  posed,
  reach,
  restOf,
  round,
  type Track,
  toNums,
  trackAt,
  transformOf,
  variant,
} from "../../model";
import { shownOn } from "../../rig-kit";

// ---- the figure in flight, front to back ----

const KITE_AT: Transform = [-806.8, -267.5, 1.217, 1.4, 0, 12, -173.2, 0.4, -0.1];
const FACE_AT: Transform = [7.7, -74.1, 1.56, 1.52, 7.7];

/** The head group at rest in the string stance, from which the flight's head follows its face. */
const STANCE_HEAD: Figure = figure("level-3 hero's head", [
  { key: "eyeL", sym: "Eyebkink001sideL", at: [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2] },
  { key: "eyeR", sym: "Eyeblink002sideL", at: [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1] },
  { key: "hair", sym: "bhair01copy", at: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1] },
  { key: "mouth", sym: "leaps34", at: [-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165], play: { pose: 9 } },
  { key: "face", sym: "baby_face", at: [-1.5, -73.6, 1.56, 1.52, 1.5] },
]);
const HEAD = ["eyeL", "eyeR", "hair", "mouth"];
const headKeys = followKeys(STANCE_HEAD, "face", toNums(FACE_AT), HEAD);
const FLOWN_HEAD = restOf(posed(STANCE_HEAD, headKeys));

/**
 * The figure in flight; its paws hang from their forearms and the forearms from the upper arms, and
 * the eyes, hair and mouth from the face.
 */
export const FLIGHT: Figure = figure(
  "level-3 hero in flight",
  [
    { key: "kite", sym: "kiteintercopy2", at: KITE_AT },
    ...STANCE_HEAD.pieces.map((p): Piece => ({ ...p, at: transformOf(FLOWN_HEAD[p.key]) })),
    { key: "pawR", sym: "bpaw", at: [20.5, 102.2, 1.204, 1.173, 0, 28.1, -151.9, -0.6, -13.4], play: { pose: 15 } },
    { key: "handR", sym: "bhand1", at: [64.5, 77.3, 1.094, 1.211, 0, 51.3, -127.9, -0.2, -24.9], play: { pose: 3 } },
    { key: "armR", sym: "barm", at: [33.8, 28.7, 1.082, 1.229, 0, -15.9, 164.1, -0.1, -26.9], play: { pose: 5 } },
    { key: "dress", sym: "Baby34Dresscopy3", at: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8] },
    { key: "body", sym: "bclbodycopy", at: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1] },
    { key: "pawL", sym: "bpaw", at: [-103.5, 38, 1.143, 1.143, 0, 19.9, -160.1, -7.2, -4.4], play: { pose: 4 } },
    { key: "handL", sym: "bhand1", at: [-75, 63.4, 0.994, 0.973, 0, 121.9, -57.3, -1.9, -25.6], play: { pose: 0 } },
    { key: "armL", sym: "barmcopy", at: [-33.5, 29.9, 0.942, 1.19, 0, 56.3, 50.7, 0.1, -25.4] },
    { key: "legs", sym: "legscopy", at: [-10.4, 195.5] },
  ],
  [
    { piece: "pawR", to: "handR" },
    { piece: "handR", to: "armR" },
    { piece: "pawL", to: "handL" },
    { piece: "handL", to: "armL" },
    ...HEAD.map((piece) => ({ piece, to: "face" })),
  ],
);
export const REST = restOf(FLIGHT);

// ---- moves ----

export type Moves = Readonly<Record<string, Key>>;

/** The kite's place shifted and scaled, from a pose's values. */
export const kiteBy = (base: Key, dx: number, dy: number, k = 1, turn = 0): Key => ({
  x: (base.x ?? 0) + dx,
  y: (base.y ?? 0) - dy,
  scaleX: (base.scaleX ?? 1) * k,
  scaleY: (base.scaleY ?? 1) * k,
  skewX: (base.skewX ?? 0) + turn,
  skewY: (base.skewY ?? 0) + turn,
});
const by = (base: Key, dx: number, dy: number): Key => ({ x: (base.x ?? 0) + dx, y: (base.y ?? 0) + dy });
/** The head group with its face turned to `tilt` and moved by (dx, dy) from `face`. */
export const headTo = (face: Key, tilt: number, dx = 0, dy = 0): Moves =>
  followKeys(FLIGHT, "face", { rotation: tilt, x: (face.x ?? 0) + dx, y: (face.y ?? 0) + dy }, HEAD);

const K0 = REST.kite;
const F0 = REST.face;

/** The steady flight's top (frame 15): the kite up 12, 6 toward her, 7 % larger; head 2° further; paws lower, the left one in. */
const STEADY_TOP: Moves = {
  kite: kiteBy(K0, 6, 12, 1.07),
  ...headTo(F0, 9.7),
  pawR: by(REST.pawR, 0, 2),
  pawL: by(REST.pawL, 4, 2),
};

/** The climb's end (frame 20): the kite higher and farther left, 8.5 % smaller; the face back to 3.5°. */
const CLIMB_KITE = kiteBy(K0, -60, 60, 0.915);
const CLIMBED: Moves = {
  kite: CLIMB_KITE,
  ...headTo(F0, 3.5, -2),
  pawL: by(REST.pawL, -6, -4),
  pawR: by(REST.pawR, 0, 2),
};
const climbStroke = (dx: number): Moves => ({ pawL: by(REST.pawL, dx, 0), pawR: by(REST.pawR, -dx, 0) });

/** The high loop's top (frame 15): the kite up 15 at the same size, the face to 7.5°, the left paw in, the right up. */
const HIGH_TOP: Moves = {
  kite: kiteBy(CLIMB_KITE, 0, 15),
  ...headTo(F0, 7.5, -2),
  pawL: by(CLIMBED.pawL, 4, 0),
  pawR: by(CLIMBED.pawR, 0, -2),
};

/** Where the scene's fallen kite `mc1` lies, in the clip's space. */
const LANDED: Key = { x: -581.1, y: 238.2, scaleX: 0.922, scaleY: 1.059, skewX: 76.4, skewY: -108.7 };
/** Where the scene's fallen string `mc2` lies, in the clip's space. */
const FALLEN_STRING_AT: Transform = [-326, 254.5, 0.96, 0.96, 0, 0, 0, 0.2, 0.2];

/** The fall's kite path by key frame: straight down, right toward her, back left once, then down to the ground. */
const FALL_PATH: readonly [number, number, number][] = [
  [0, -866.8, -327.5],
  [2, -866.8, -268],
  [4, -866, -209],
  [6, -865, -150],
  [8, -830, -107],
  [10, -795, -63],
  [12, -760, -20],
  [14, -800, 20],
  [16, -756, 64],
  [18, -713, 107],
  [20, -669, 151],
  [22, -625, 194],
  [24, LANDED.x ?? 0, LANDED.y ?? 0],
];

function fallKite(): Record<number, Key> {
  const from = CLIMB_KITE;
  const out: Record<number, Key> = {};
  for (const [f, x, y] of FALL_PATH) {
    const t = f / 24;
    out[f] = {
      x,
      y,
      scaleX: blend(from.scaleX ?? 1, LANDED.scaleX ?? 1, t, 4),
      scaleY: blend(from.scaleY ?? 1, LANDED.scaleY ?? 1, t, 4),
      skewX: blend(from.skewX ?? 0, LANDED.skewX ?? 0, t, 4),
      skewY: blend(from.skewY ?? 0, LANDED.skewY ?? 0, t, 4),
    };
  }
  return out;
}

// ---- the string ----

/** Where the string meets the kite: the lower tip of the cut-out, in the kite's own space. */
const KITE_TIP: Pt = [20, 40];
export const tipOf = (k: Key): Pt => [
  (k.x ?? 0) + KITE_TIP[0] * (k.scaleX ?? 1),
  (k.y ?? 0) + KITE_TIP[1] * (k.scaleY ?? 1),
];
/** Where it leaves her near hand. */
export const handOf = (k: Key): Pt => [(k.x ?? 0) - 4, (k.y ?? 0) - 6];

/** The string's course at frame f of a clip's tracks: from her near hand to the kite's tip. */
function courseAt(tracks: Readonly<Record<string, Track>>, f: number): readonly [Pt, Pt] {
  const kite = trackAt(REST.kite, tracks.kite ?? {}, f);
  const paw = trackAt(REST.pawR, tracks.pawR ?? {}, f);
  return [handOf(paw), tipOf(kite)];
}

/** Where the drawing the flight begins with stands: the launch's last string curve, at the same point. */
const FIRST_LINE_AT: Pt = [-389.8, 17.3];
/** Each drawing stands where the first does from its course's middle, so that it moves with the kite. */
const LINE_FROM_MIDDLE: Pt = (() => {
  const [a, b] = courseAt({}, 0);
  return [FIRST_LINE_AT[0] - (a[0] + b[0]) / 2, FIRST_LINE_AT[1] - (a[1] + b[1]) / 2];
})();

/** The drawing of the string at frame f of a clip's tracks: hand to kite, sagging with its length. */
export function drawingAt(tracks: Readonly<Record<string, Track>>, f: number): LineDrawing {
  const [a, b] = courseAt(tracks, f);
  return {
    a,
    b,
    sag: round(Math.hypot(b[0] - a[0], b[1] - a[1]) * 0.06, 1),
    at: [round((a[0] + b[0]) / 2 + LINE_FROM_MIDDLE[0], 1), round((a[1] + b[1]) / 2 + LINE_FROM_MIDDLE[1], 1)],
  };
}

// ---- the clips ----

export interface Flight {
  readonly name: string;
  /** Keys by frame, part by part; a pose a clip starts from is keyed on frame 0. */
  readonly keys: Readonly<Record<number, Moves>>;
  /** The string drawing each frame shows: its own (the frame), an earlier frame's, or none. */
  readonly strings: (f: number) => number | null;
  readonly scripts?: Scripts;
  /** What else the clip's values judge. */
  readonly judged?: string;
}

/** Her arms, shoulder to paw. */
const ARMS = [
  ["armL", "handL", "pawL"],
  ["armR", "handR", "pawR"],
] as const;

/**
 * The arms held together on every key of theirs: where the clips move a paw they give where it
 * goes, and the arm follows it. A paw keyed where neither its forearm nor its upper arm is keeps its
 * place, the upper arm turning about its shoulder and the forearm pointing so that the arm reaches
 * it; elsewhere a forearm that no key turns points at the paw from its elbow, one that a key turns
 * stands on its elbow at that turn, and a paw that no key places sits on the forearm's wrist.
 */
function armsHeld(fig: Figure, tracks: Record<string, Track>): void {
  const rest = restOf(fig);
  for (const [arm, hand, paw] of ARMS) {
    const keys = (k: string) => tracks[k]?.keys ?? {};
    const frames = [arm, hand, paw].flatMap((k) => Object.keys(keys(k)).map(Number));
    const armKeys: Record<number, Key | "rest"> = { ...keys(arm) };
    const handKeys: Record<number, Key | "rest"> = { ...keys(hand) };
    const pawKeys: Record<number, Key | "rest"> = { ...keys(paw) };
    for (const f of new Set(frames)) {
      const a = trackAt(rest[arm], { keys: keys(arm) }, f);
      const h = trackAt(rest[hand], { keys: keys(hand) }, f);
      const p = trackAt(rest[paw], { keys: keys(paw) }, f);
      if (keys(paw)[f] && !keys(hand)[f] && !keys(arm)[f]) {
        const reached = reach(fig, [arm, hand, paw], a, h, p);
        armKeys[f] = reached.upper;
        handKeys[f] = reached.fore;
        continue;
      }
      const held = keys(hand)[f] ? onJoint(fig, hand, h, a) : pointedAt(fig, hand, h, a, paw, p);
      handKeys[f] = held;
      if (!keys(paw)[f]) pawKeys[f] = onJoint(fig, paw, p, held);
    }
    tracks[arm] = { ...tracks[arm], keys: armKeys };
    tracks[hand] = { ...tracks[hand], keys: handKeys };
    tracks[paw] = { ...tracks[paw], keys: pawKeys };
  }
}

export function tracksOf(keys: Readonly<Record<number, Moves>>): Record<string, Track> {
  const out: Record<string, { keys: Record<number, Key> }> = {};
  for (const [f, pose] of Object.entries(keys))
    for (const [p, k] of Object.entries(pose)) {
      out[p] ??= { keys: {} };
      out[p].keys[Number(f)] = k;
    }
  return out;
}

export function flight(
  { name, keys, strings, scripts, judged: note }: Flight,
  extra?: (t: Record<string, Track>) => void,
  fig: Figure = FLIGHT,
  landing?: (frames: number) => { top: LayerDef; string: LayerDef },
): SymbolDef {
  return define(name, ({ frames }) => {
    const tracks = tracksOf(keys);
    extra?.(tracks);
    armsHeld(fig, tracks);
    const layers = figureLayers(fig, tracks, frames, registeredFrames);
    const line = lineLayer(
      "string",
      frames,
      (f) => {
        const s = strings(f);
        return s === null ? null : s === f ? drawingAt(tracks, f) : s;
      },
      2,
    );
    layers.splice(
      layers.findIndex((l) => l.name === "armR"),
      0,
      line,
      ...(landing ? [landing(frames).string] : []),
    );
    if (landing) layers.unshift(landing(frames).top);
    return {
      layers,
      ...(scripts ? { scripts } : {}),
      judged: [
        "the flight's in-between amplitudes, the string's course and sag, and the fall's path between its stated ends; the paws' places, the upper arms turning about the shoulders and the forearms pointing so that the arms reach them; the string drawings placed from their course's middle as the first one stands",
        note,
      ]
        .filter(Boolean)
        .join("; "),
    };
  });
}

export const rest = (pose: Moves): Moves => Object.fromEntries(Object.keys(pose).map((k) => [k, { ...REST[k] }]));

/** Out over 0-15 and back by 30: sixteen drawings, the first to the sixteenth and back. */
const STEADY = { 15: STEADY_TOP, 30: rest(STEADY_TOP) };
export const steadyStrings = (f: number) => (f <= 15 ? f : 30 - f);

const STEADY_LOOP = flight({ name: "Babystnd34kiteflycopy4", keys: STEADY, strings: steadyStrings });
const STEADY_COUNTED = flight({
  name: "Babystnd34kiteflycopy7",
  keys: STEADY,
  strings: steadyStrings,
  scripts: { 30: passes(3, "goLong") },
});

const CLIMB = flight({
  name: "Babystnd34kiteflycopy5",
  keys: {
    5: climbStroke(4),
    10: climbStroke(0),
    15: climbStroke(4),
    20: CLIMBED,
  },
  strings: (f) => f,
  scripts: { 20: end("vorlaWin") },
});

const HIGH = flight({
  name: "Babystnd34kiteflycopy6",
  keys: { 0: CLIMBED, 15: HIGH_TOP, 29: CLIMBED },
  strings: (f) => (f === 29 ? 0 : f),
});

const FALL_KITE = fallKite();
const FALL = flight(
  {
    name: "Babystnd34kiteflyfall",
    keys: {
      0: CLIMBED,
      12: { ...headTo(F0, -4.6, -6, 4) },
      24: {
        ...headTo(F0, 1.5, -2, 0),
        pawR: { x: 72, y: 112 },
        // the left paw at her side at waist height, the arm reaching down to it
        pawL: { x: -66, y: 120, skewX: 8.7, skewY: -171.3 },
      },
    },
    strings: (f) => (f < 24 ? f : null),
    scripts: { 24: end("vorlaKiteDropDone") },
  },
  (t) => {
    t.kite = { keys: FALL_KITE, on: [[0, 23]] };
    t.mouth = { ...t.mouth, poses: { 24: 0 } };
    t.pawR = { ...t.pawR, poses: { 24: 0 } };
    t.pawL = { ...t.pawL, poses: { 24: 8 } };
    // the side-looking eyes give way on frame 12 to the front-looking pair at the place they reached
    for (const k of ["eyeL", "eyeR"]) {
      const at0 = t[k].keys?.[0] as Key;
      const at12 = t[k].keys?.[12] as Key;
      const at24 = t[k].keys?.[24] as Key;
      t[k] = { keys: { 0: at0, 12: at12 }, on: [[0, 11]] };
      t[`${k}Front`] = { keys: { 12: at12, 24: at24 }, on: [[12, 24]] };
    }
  },
  variant(
    FLIGHT,
    {},
    ["kite", "eyeL", "eyeR", "eyeLFront", "eyeRFront", ...FLIGHT.pieces.slice(3).map((p) => p.key)],
    [
      { key: "eyeLFront", sym: "Eyebkink001", at: FLIGHT.pieces[1].at },
      { key: "eyeRFront", sym: "Eyeblink002", at: FLIGHT.pieces[2].at },
    ],
  ),
  (frames) => {
    const kite = FALL_KITE[24];
    const at: Transform = [
      kite.x ?? 0,
      kite.y ?? 0,
      kite.scaleX ?? 1,
      kite.scaleY ?? 1,
      0,
      kite.skewX ?? 0,
      kite.skewY ?? 0,
      0.4,
      -0.1,
    ];
    return {
      top: shownOn("landedKite", { sym: "kiteintercopy", t: at }, frames, [[24, 24]]),
      string: shownOn("fallenString", { sym: "dddddddd", t: FALLEN_STRING_AT }, frames, [[24, 24]]),
    };
  },
);

export const HERO_L3_FLIGHT: readonly SymbolDef[] = [STEADY_LOOP, STEADY_COUNTED, CLIMB, HIGH, FALL];
