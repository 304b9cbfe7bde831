// Jack flying his kite: the flight rig of seventeen layers in the flight pose, the long-flight pose,
// and the clips of the family (flight loop, thinking, challenge, laugh, long flight, its loop, the
// final laugh, the hello), each the rig plus its own eyes, mouth, string and motion. The strings are
// drawn per frame by the sagging-curve generator, from the kite-side palm to the kite.

import type { Item, LayerDef, PlacementProps, Step, SymbolDef, Transform } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, passes, stop } from "../../library/scripts";
import {
  defined,
  type Figure,
  figureLayers,
  type Key,
  keyed,
  lineLayer,
  moved,
  type Piece,
  type Pt,
  piece,
  placePoint,
  restOf,
  useAt,
  withPieces,
} from "./build";
import { withHead } from "./jack";
import { legPiece } from "./jack-parts";

// ---- the rig ----

/** The flight rig, bottom first (its layers 17 to 1), in the flight pose. */
export const FLIGHT_RIG: Figure = [
  ...["leg1", "pant11"].map((k) => legPiece(k)).map((p) => piece(p.key, p.sym, p.at, { pose: 0 })),
  piece("empty", "gr_boy_jjjrej1", [9.9, -12.8, 1, 1, 2.9], { step: 0 }),
  piece("armL", "Boy_arm11", [-8.9, -12.1, 0.774, 0.774, 12.4, 0, 0, -3.2, -16.7]),
  piece("leg", legPiece("leg").sym, legPiece("leg").at, { pose: 1 }),
  piece("handL", "Boy_hand1", [-32.7, 6, 0.735, 0.735, 35]),
  piece("palmL", "Boy_pam_L1", [-50.5, 1.2, 0.735, 0.735, -13.5], { pose: 1 }),
  piece("pant2", legPiece("pant2").sym, legPiece("pant2").at, { pose: 0 }),
  piece("body", "new_boy_00_body1", [7.1, 37, 1, 1, 2.9, 0, 0, -3.3, 27.8], { pose: 0 }),
  piece("head", "new_boy_00_head1", [7.1, -15, 1, 1, 4.4, 0, 0, -0.8, 48.4], { pose: 0 }),
  piece("armR", "Boy_arml1", [30.9, 6.2, 0.813, 0.813, 10.4]),
  piece("handR", "Boy_handl1_1", [40.5, 24.2, 0.859, 0.859, -32.2, 0, 0, 17.6, 5.4]),
  piece("eyes", "new_boy_00_eye", [3.1, -51.4, 1, 1, 4.4]),
  piece("mouth", "new_boy_00_lips", [2.3, -28.5, 1, 1, 4.4], { pose: 0 }),
  piece("string", "", []),
  piece("kite", "kiteeee", [-286.8, -69.6, 0.936, 0.954, 0, 3.4, 1.7, -0.1, -0.1]),
  piece("palmR", "Boy_pam_R1", [7.8, 35, 0.813, 0.813, -48], { pose: 0 }),
];

/** The long-flight pose: frame 20 of the long flight, frame 0 of its loop and of the final laugh. */
export const LONG_POSE: Readonly<Record<string, PlacementProps>> = {
  palmR: { x: 4.8, y: 42, rotation: -58.8 },
  kite: { x: -307.9, y: -107.2, scaleX: 0.833, scaleY: 0.85 },
  mouth: { x: 1.6, y: -28.4, rotation: 0.5 },
  eyes: { x: 0.8, y: -51.2, rotation: 0.5 },
  handR: { x: 34, y: 25.7, regX: 17.5, regY: 5.5, rotation: -43.9 },
  armR: { x: 27.3, y: 6.8, rotation: 22.6 },
  head: { x: 7.2, y: -15.2, regX: -1, regY: 48.4, rotation: 0.5 },
  palmL: { x: -55.4, y: -1.5, rotation: -8 },
  handL: { x: -36.3, y: 3.6, rotation: 28.9 },
  armL: { x: -9, y: -12.1, regX: -3.2, regY: -16.6, rotation: 27.9 },
};

/** The rig in the long-flight pose. */
export const LONG_RIG: Figure = FLIGHT_RIG.map((p) =>
  LONG_POSE[p.key] ? { ...p, t: moved(p.t, LONG_POSE[p.key]) } : p,
);

const tOf = (fig: Figure, key: string): Transform => (fig.find((p) => p.key === key) as Piece).t;
const r2 = (v: number) => Math.round(v * 100) / 100;

// ---- motion ----

/** A piece's values at each key frame, the values between moving linearly. */
type Motion = Readonly<Record<string, readonly Key[]>>;

/** Alternating keys: `a` at the frames of even index, `b` at odd, starting from `a` at frame 0 (not written). */
function alternate(frames: readonly number[], a: PlacementProps, b: PlacementProps): Key[] {
  return frames.map((f, i) => [f, i % 2 ? a : b] as Key);
}

/** The flight loop's turning pose. */
const FLY_TURN = (fig: Figure): Record<string, PlacementProps> => ({
  kite: { x: -276.6, y: -79.9, scaleX: 0.95, scaleY: 0.96 },
  ...withHead(fig, { x: 6.9, rotation: 8.1 }),
  eyes: { x: 5.2, y: -51.6, rotation: 8.1 },
  mouth: { x: 2.9, y: -28.8, rotation: 8.1 },
  palmL: { x: -45.8, y: -1.5, rotation: 6.8 },
  handL: { x: -28.9, y: 7.2, rotation: 38.3 },
  armL: { rotation: 2 },
  palmR: { x: 9.8, y: 39.5, rotation: -58.8 },
  handR: { x: 39, y: 23.2, rotation: -43.9 },
  armR: { x: 29.7, y: 6.5, rotation: 15.3 },
});

/** A piece's rest values for the properties another pose sets. */
function restFor(fig: Figure, pose: Readonly<Record<string, PlacementProps>>): Record<string, PlacementProps> {
  return Object.fromEntries(Object.entries(pose).map(([k, props]) => [k, restOf(tOf(fig, k), props)]));
}

/** Each moving piece to `turn` at `out` and back to rest at `back`. */
function sway(fig: Figure, turn: Readonly<Record<string, PlacementProps>>, frames: readonly number[]): Motion {
  const rest = restFor(fig, turn);
  return Object.fromEntries(Object.keys(turn).map((k) => [k, alternate(frames, rest[k], turn[k])]));
}

// ---- strings ----

/** Where a kite's string is tied: the boys' kite's own origin inside `kiteeee`. */
export const kiteAnchor = (t: Transform): Pt => placePoint(t, 14.7, -0.7);
/** Where the kite-side palm holds the string: its pivot. */
export const handAnchor = (t: Transform): Pt => [t[0] ?? 0, t[1] ?? 0];
/** How far a kite line sags below its chord (judged: a line held taut by the wind). */
export const LINE_SAG = 10;

/** One drawing of the line: its anchors and where it is placed. */
export interface Drawing {
  readonly a: Pt;
  readonly b: Pt;
  readonly at: Pt;
}

/** A piece's transform on a frame of a clip, from its rest transform and its keys (linear between keys). */
export function poseAt(rest: Transform, keys: readonly Key[] = [], f: number): Transform {
  let prevF = 0;
  let prev: PlacementProps = {};
  for (const [k, props, how] of keys) {
    if (k >= f) {
      if (k === f) return moved(rest, { ...prev, ...props });
      if (how === "jump") return moved(rest, prev);
      const r = (f - prevF) / (k - prevF);
      const from = moved(rest, prev);
      const to = moved(rest, { ...prev, ...props });
      return from.map((v, i) => v + (to[i] - v) * r);
    }
    prevF = k;
    prev = { ...prev, ...props };
  }
  return moved(rest, prev);
}

/** The line's layer: each frame its own drawing at LINE_SAG, or where `same` names an earlier frame, that frame's again. */
const lines = (frames: number, drawing: (f: number) => Drawing, same: (f: number) => number = (f) => f): LayerDef =>
  lineLayer("string", frames, (f) => (same(f) === f ? { ...drawing(f), sag: LINE_SAG } : same(f)));

const lerpPt = (a: Pt, b: Pt, k: number): Pt => [r2(a[0] + (b[0] - a[0]) * k), r2(a[1] + (b[1] - a[1]) * k)];

/** Placements from keyed points, linear between them. */
function path(points: readonly (readonly [frame: number, at: Pt])[]): (f: number) => Pt {
  return (f) => {
    for (let i = 1; i < points.length; i++) {
      const [f0, p0] = points[i - 1];
      const [f1, p1] = points[i];
      if (f <= f1) return lerpPt(p0, p1, (f - f0) / (f1 - f0 || 1));
    }
    return points[points.length - 1][1];
  };
}

/** A drawing that joins the palm and the kite as a clip's motion places them on frame f. */
function drawn(fig: Figure, motion: Motion, at: (f: number) => Pt): (f: number) => Drawing {
  return (f) => ({
    a: handAnchor(poseAt(tOf(fig, "palmL"), motion.palmL, f)),
    b: kiteAnchor(poseAt(tOf(fig, "kite"), motion.kite, f)),
    at: at(f),
  });
}

// ---- assembling a clip ----

interface FlightClip {
  name: string;
  rig: Figure;
  motion: Motion;
  /** The string layer, or a piece standing in for it (a string picture). */
  line: LayerDef | Piece;
  /** Pieces put in another's place or use, by key. */
  swap?: Readonly<Record<string, Partial<Piece>>>;
  /** Layers on top of all. */
  above?: readonly LayerDef[];
  /** Extra items on the eye layer (eye clips shown in turn). */
  eyes?: readonly Item[];
  scripts?: SymbolDef["scripts"];
  judged: string;
}

function flightClip(c: FlightClip): SymbolDef {
  const n = registeredFrames(c.name);
  const fig = withPieces(c.rig, c.swap ?? {});
  const tracks: Record<string, Step[]> = {};
  for (const [k, keys] of Object.entries(c.motion)) if (keys.length) tracks[k] = keyed(n, keys);
  const layers = figureLayers(
    fig.filter((p) => p.key !== "string"),
    Object.fromEntries(Object.entries(tracks).filter(([k]) => k !== "string" && fig.some((p) => p.key === k))),
  );
  const line: LayerDef =
    "key" in c.line
      ? {
          name: "string",
          items: [{ sym: c.line.sym, t: c.line.t, ...(tracks.string ? { steps: tracks.string } : {}) }],
        }
      : c.line;
  // the line lies below the kite and the far palm, above the rest of Jack
  const at = layers.findIndex((l) => l.name === "mouth");
  layers.splice(at, 0, line);
  if (c.eyes) {
    const eyes = layers.find((l) => l.name === "eyes") as LayerDef;
    layers[layers.indexOf(eyes)] = { ...eyes, items: c.eyes };
  }
  return {
    ...defined(c.name, [...(c.above ?? []), ...layers]),
    ...(c.scripts ? { scripts: c.scripts } : {}),
    judged: c.judged,
  };
}

const LINE_JUDGED = "the kite line's course on each frame: a curve from the kite-side palm to the kite";

// ---- the flight loop ----

const FLY_FRAMES = [14, 29];
const FLY_MOTION = sway(FLIGHT_RIG, FLY_TURN(FLIGHT_RIG), FLY_FRAMES);
const FLY_LINE_AT = path([
  [0, [-118.6, 20.2]],
  [14, [-117.5, 13.1]],
  [28, [-118.5, 19.7]],
  [29, [-118.6, 20.2]],
]);
/** Drawings 0 to 28, then drawing 0 again. */
export const flyDrawing = drawn(FLIGHT_RIG, FLY_MOTION, FLY_LINE_AT);

const KITE_FLY_LOOP = flightClip({
  name: "Mc_Jackkitefly",
  rig: FLIGHT_RIG,
  motion: FLY_MOTION,
  line: lines(30, flyDrawing, (f) => (f === 29 ? 0 : f)),
  judged: `${LINE_JUDGED}; eyes and mouth turning with the head`,
});

// ---- the challenge ----

const LONG_ANCHORS: Drawing = {
  a: handAnchor(tOf(LONG_RIG, "palmL")),
  b: kiteAnchor(tOf(LONG_RIG, "kite")),
  at: [-134.6, 3.1],
};

const CHALLENGE = flightClip({
  name: "Mc_Jackkiteflydd",
  rig: FLIGHT_RIG,
  motion: FLY_MOTION,
  swap: {
    eyes: { sym: "new_boy_00_eyeLside" },
    mouth: { sym: "new_boy_00_lipscopy", use: "free" },
  },
  // drawing 0 is the flight loop's first, drawing 29 the long flight's first; between, the ends blend
  line: lines(30, (f) => {
    const k = f / 29;
    const fly = flyDrawing(f);
    return {
      a: lerpPt(f === 29 ? LONG_ANCHORS.a : fly.a, LONG_ANCHORS.a, f === 29 ? 1 : k),
      b: lerpPt(f === 29 ? LONG_ANCHORS.b : fly.b, LONG_ANCHORS.b, f === 29 ? 1 : k),
      at: lerpPt([-118.6, 20.2], [-134.6, 3.1], k),
    };
  }),
  above: [
    {
      name: "line",
      items: [{ sym: "texjack", mode: "single", start: 6, t: [80.9, -117, 0.611, 0.611, 0, 0, 180, -0.6, 0.4] }],
    },
  ],
  scripts: { 29: passes(3, "jackChallenge") },
  judged: `${LINE_JUDGED}, its ends moving evenly from the flight's first drawing to the long flight's`,
});

// ---- the laugh ----

const LAUGH_TURN = (fig: Figure): Record<string, PlacementProps> => {
  const shift = (k: string, dx: number) => ({ x: r2(tOf(fig, k)[0] + dx) });
  const lean = { rotation: 0, skewX: 9.2, skewY: 9.4 };
  return {
    kite: { x: -280.6, y: -74.9, scaleX: 0.95, scaleY: 0.96 },
    string: { x: -119.9, y: 15.8, scaleX: 1.09, scaleY: 1.09, rotation: 3.2 },
    head: { ...shift("head", 3.2), ...lean },
    eyes: { ...shift("eyes", 6.3), ...lean },
    mouth: { ...shift("mouth", 4.3), ...lean, scaleY: 1.21 },
    body: { rotation: 5.1, y: r2(tOf(fig, "body")[1] - 1.1) },
    palmL: { x: -46.1, y: -2.7, rotation: -7 },
    handL: { x: -29, y: 4, rotation: 41.1 },
    armL: { x: -6.9, y: -13.7, rotation: 8.4 },
    palmR: { x: 9.4, y: 36.6, rotation: -49.4 },
    handR: { x: 40.7, y: 25.4, rotation: -34.5 },
    armR: { x: 32.7, y: 6.2, rotation: 12.8 },
  };
};

const LAUGH_STRING = piece("string", "Symbol99", [-123, 17.1, 1.059, 1.059, 1.8, 0, 0, -0.2, 0.2]);
const LAUGH_RIG = withPieces(FLIGHT_RIG, { string: LAUGH_STRING });
const LAUGH_KITE = flightClip({
  name: "Mc_Jackkiteflycopy",
  rig: LAUGH_RIG,
  motion: sway(LAUGH_RIG, LAUGH_TURN(LAUGH_RIG), [6, 12]),
  swap: { mouth: { use: { pose: 1 } } },
  line: LAUGH_STRING,
  judged: "the head's lean taken as skews from a rotation of 0",
});

// ---- thinking ----

const THINK_STRING = piece("string", "Symbol98", [-118.2, 19.9, 1, 1, 0.2]);
const THINK_RIG = withPieces(FLIGHT_RIG, { string: THINK_STRING });

/** The strokes of the thinking, 8 frames each: the rest pose on 53, 69, 85, 101 and 117, the other pose between. */
const STROKES = [61, 69, 77, 85, 93, 101, 109, 117];

function thinkMotion(fig: Figure): Motion {
  const fly = FLY_TURN(fig);
  const rest = restFor(fig, { ...fly, palmR: { ...fly.palmR, scaleX: 0 } });
  const nod = (angle: number) => withHead(fig, { rotation: angle });
  /** The flight loop's sway and a half: turns on 14 and 44, the flight pose on 29. */
  const sway14 = (k: string, turn: PlacementProps = fly[k], back: PlacementProps = rest[k]): Key[] => [
    [14, turn],
    [29, back],
    [44, turn],
  ];
  /** Back on the line by 53, then working it in the strokes. */
  const working = (k: string, up: PlacementProps = fly[k], down: PlacementProps = rest[k]): Key[] => [
    ...sway14(k, up, down),
    [53, down],
    ...alternate(STROKES, down, up),
  ];
  const face = (k: "head" | "eyes" | "mouth", atNod: PlacementProps = {}, atEnd: PlacementProps = {}): Key[] => [
    ...sway14(k),
    [53, { ...nod(1.2)[k], ...atNod }],
    ...alternate(STROKES, nod(1.2)[k], nod(4.4)[k]),
    [126, { ...nod(4.4)[k], ...atEnd }],
  ];
  const chin = { x: 33.1, y: -15.2, rotation: 83.3, scaleX: 0.71 };
  const tap = { x: 31.2, y: -16.2, rotation: 66.8 };
  const handAtChin = { x: 36.3, y: 18.5, rotation: 64 };
  const armStraight = { x: 32.2, y: 2.3, rotation: 0, skewX: 1.7, skewY: -4.1, scaleY: 0.75 };
  return {
    kite: working("kite", { x: -279, y: -78.3 }, { x: -286.8, y: -69.6 }),
    string: working("string", { rotation: 2, y: 14.9 }, { rotation: 0.2, y: 20.2 }).map(([f, p, how]) =>
      f >= 53 ? ([f, p.y === 20.2 ? { rotation: -0.5, y: 20 } : { rotation: 1.2, y: 14 }, how] as Key) : [f, p, how],
    ),
    palmL: working("palmL"),
    handL: working("handL"),
    armL: working("armL"),
    head: face("head"),
    eyes: face("eyes"),
    mouth: face("mouth", useAt({ pose: 1 }), useAt({ pose: 0 })),
    palmR: [
      ...sway14("palmR"),
      [48, { x: 6.7, y: 10.4, rotation: -3 }],
      [53, { ...chin, ...useAt({ pose: 6 }) }],
      ...alternate(STROKES, chin, tap),
      [126, { ...rest.palmR, scaleX: 0.813, ...useAt({ pose: 0 }) }],
    ],
    handR: [...sway14("handR"), [48, { rotation: 4 }], [53, handAtChin], [117, handAtChin], [126, rest.handR]],
    armR: [
      ...sway14("armR"),
      [53, armStraight],
      [117, armStraight],
      [126, { ...rest.armR, skewX: 0, skewY: 0, scaleY: 0.813 }],
    ],
  };
}

/** The eye clips of the thinking, in turn on one layer, each turning with the head. */
function thinkEyes(fig: Figure, face: readonly Key[]): Item[] {
  const t = tOf(fig, "eyes");
  const n = registeredFrames("Mc_Jackkiteflythink");
  const track = (uses: readonly (readonly [number, PlacementProps])[]): Step[] => {
    const keys = new Map<number, PlacementProps>();
    for (const [f, p] of face) keys.set(f, p);
    // a key that only changes the use carries the face's values on its frame
    for (const [f, u] of uses) {
      const [x, y, , , rotation] = poseAt(t, face, f);
      keys.set(f, { ...(keys.get(f) ?? { x: r2(x), y: r2(y), rotation: r2(rotation) }), ...u });
    }
    return keyed(
      n,
      [...keys.entries()].sort((a, b) => a[0] - b[0]).map(([f, p]) => [f, p] as Key),
    );
  };
  const off = { _off: true };
  const on = { _off: false };
  return [
    {
      id: "eyePlain",
      sym: "new_boy_00_eye",
      t,
      mode: "single",
      start: 0,
      steps: track([
        [7, useAt({ step: 3 })],
        [14, off],
        [126, { ...on, ...useAt({ pose: 0 }) }],
      ]),
    },
    {
      id: "eyeKite",
      sym: "new_boy_00_eyekite",
      t,
      off: true,
      mode: "single",
      start: 3,
      steps: track([
        [14, on],
        [29, useAt({ pose: 0 })],
        [44, useAt({ step: 2, once: true })],
        [53, off],
      ]),
    },
    {
      id: "eyeThink",
      sym: "new_boy_00_eyethink",
      t,
      off: true,
      steps: track([
        [53, { ...on, ...useAt("free") }],
        [117, useAt({ step: 2, once: true })],
        [126, off],
      ]),
    },
  ];
}

const THINK_MOTION = thinkMotion(THINK_RIG);
const THINK = flightClip({
  name: "Mc_Jackkiteflythink",
  rig: THINK_RIG,
  motion: { ...THINK_MOTION, eyes: [] },
  line: THINK_STRING,
  eyes: thinkEyes(THINK_RIG, THINK_MOTION.eyes),
  above: [
    {
      name: "balloon",
      items: [
        {
          sym: "Dreambubble",
          t: [125.8, -162.5, 1.396, 1.287, 0, 0, 0, -0.4, 0.4],
          off: true,
          alpha: 0,
          steps: keyed(registeredFrames("Mc_Jackkiteflythink"), [
            [44, { _off: false }, "jump"],
            [53, { alpha: 1 }],
          ]),
        },
      ],
    },
  ],
  scripts: { 126: end("thinkDone") },
  judged:
    "moves left open: the far arm reaches its chin pose on frame 53, the string picture sways from -0.5° while he thinks, eyes and mouth turn with the head",
});

// ---- the long flight, its loop and the final laugh ----

/** The arms' four strokes of five frames: rotation at 0, 5, 10, 15 and 20 (the last the long-flight pose). */
export const PUMP: Readonly<Record<string, readonly number[]>> = {
  armL: [12.4, 10.7, 12.4, 10.7, 27.9],
  armR: [10.4, 21, 10.4, 21, 22.6],
  palmR: [-48, -42.4, -48, -42.4, -58.8],
  handR: [-32.2, -26.5, -32.2, -26.5, -43.9],
  handL: [35, 25.9, 35, 25.9, 28.9],
  palmL: [-13.5, -10.3, -13.5, -10.3, -8],
};

const LONG_MOTION: Motion = {
  kite: [[20, { x: -307.9, y: -107.2, scaleX: 0.83, scaleY: 0.85 }]],
  head: [[20, LONG_POSE.head]],
  eyes: [[20, LONG_POSE.eyes]],
  mouth: [[20, LONG_POSE.mouth]],
  ...Object.fromEntries(
    Object.entries(PUMP).map(([k, angles]) => [
      k,
      angles.slice(1).map((rotation, i) => [(i + 1) * 5, i === 3 ? LONG_POSE[k] : { rotation }] as Key),
    ]),
  ),
};
const LONG_LINE_AT = path([
  [0, [-118.6, 20.2]],
  [20, [-134.6, 3.1]],
]);

const LONG_FLIGHT = flightClip({
  name: "Mc_Jackkiteflycopy2",
  rig: FLIGHT_RIG,
  motion: LONG_MOTION,
  line: lines(21, drawn(FLIGHT_RIG, LONG_MOTION, LONG_LINE_AT)),
  scripts: { 20: stop },
  judged: `${LINE_JUDGED}; the arms' positions between their given angles`,
});

const LONG_LOOP_TURN = (fig: Figure): Record<string, PlacementProps> => {
  const slide = (k: string) => ({ x: r2(tOf(fig, k)[0] + 5.5), y: r2(tOf(fig, k)[1] + 4.2) });
  return {
    kite: { x: -276.6, y: -138.6 },
    ...withHead(fig, { rotation: 7.5 }),
    armL: { rotation: 9.7 },
    handL: slide("handL"),
    palmL: slide("palmL"),
    armR: { rotation: 14.6 },
    handR: { rotation: -36.9 },
    palmR: { rotation: -51.8 },
  };
};
const LONG_LOOP_MOTION = sway(LONG_RIG, LONG_LOOP_TURN(LONG_RIG), [14, 29]);
const LONG_LOOP = flightClip({
  name: "Mc_Jackkiteflycopy3",
  rig: LONG_RIG,
  motion: LONG_LOOP_MOTION,
  line: lines(
    30,
    drawn(
      LONG_RIG,
      LONG_LOOP_MOTION,
      path([
        [0, [-134.6, 3.1]],
        [14, [-119.8, -16.6]],
        [29, [-134.6, 3.1]],
      ]),
    ),
    (f) => (f === 29 ? 0 : f),
  ),
  judged: `${LINE_JUDGED}; eyes and mouth turning with the head`,
});

const FINAL_TURN = (fig: Figure): Record<string, PlacementProps> => {
  const slide = (k: string) => ({ x: r2(tOf(fig, k)[0] + 1.7), y: r2(tOf(fig, k)[1] + 1) });
  const head = withHead(fig, { rotation: 7.5 });
  return {
    kite: { x: -297.8, y: -120.4 },
    ...head,
    mouth: { ...head.mouth, scaleY: 1.2 },
    armL: { rotation: 21.5 },
    armR: { rotation: 26.5 },
    handR: { rotation: -41.6 },
    palmR: { rotation: -56.5 },
    handL: slide("handL"),
    palmL: slide("palmL"),
    body: { scaleY: 1.01, rotation: 2.8 },
  };
};
const FINAL_MOTION = sway(LONG_RIG, FINAL_TURN(LONG_RIG), [7, 14]);
const FINAL_LAUGH = flightClip({
  name: "Mc_Jackkiteflycopy4",
  rig: LONG_RIG,
  motion: FINAL_MOTION,
  swap: { mouth: { use: { pose: 1 } } },
  // outlines 1 to 8 on frames 0 to 7, then 7 down to 1
  line: lines(
    15,
    drawn(
      LONG_RIG,
      FINAL_MOTION,
      path([
        [0, [-134.6, 3.1]],
        [7, [-128, -5.3]],
        [14, [-134.6, 3.1]],
      ]),
    ),
    (f) => (f <= 7 ? f : 14 - f),
  ),
  judged: `${LINE_JUDGED}; eyes and mouth turning with the head`,
});

// ---- the hello ----

const HELLO_STRING = piece("string", "Symbol100", [-119, 19.6]);
const HELLO_RIG = withPieces(FLIGHT_RIG, { string: HELLO_STRING });
const HELLO_TURN = (fig: Figure) => ({
  ...FLY_TURN(fig),
  string: { y: 14.6, rotation: 1.7 },
});
const HELLO = flightClip({
  name: "Mc_Jacknomalcopy",
  rig: HELLO_RIG,
  motion: sway(HELLO_RIG, HELLO_TURN(HELLO_RIG), [13, 27, 40, 54]),
  swap: {
    eyes: { sym: "new_boy_00_eyeLside" },
    mouth: { sym: "new_boy_00_lipscopy", use: "free" },
  },
  line: HELLO_STRING,
  above: [
    {
      name: "line",
      items: [{ sym: "texjack", mode: "single", start: 10, t: [57.5, -138.2, 0.428, 0.428, 0, 0, 180] }],
    },
  ],
  scripts: { 54: end("allHelloDone") },
  judged: "the string picture's turn and rise at the sway's turns (1.7°, 5 up); eyes and mouth turning with the head",
});

export const JACK_FLIGHT: readonly SymbolDef[] = [
  KITE_FLY_LOOP,
  THINK,
  CHALLENGE,
  LAUGH_KITE,
  LONG_FLIGHT,
  LONG_LOOP,
  FINAL_LAUGH,
  HELLO,
];

export const FLIGHT_TURN = FLY_TURN;
export type { FlightClip };
