// Jack flying his kite: the flight rig of seventeen layers in the flight pose, the long-flight pose,
// and the clips of the family (flight loop, thinking, challenge, laugh, long flight, its loop, the
// final laugh, the hello), each the rig plus its own eyes, mouth, string and motion. The strings are
// drawn per frame by the sagging-curve generator, from the kite-side palm to the kite.

import type { LayerDef, SymbolDef } from "../../library/format";
import { end, passes, stop } from "../../library/scripts";
import { type LineDrawing, lineLayer, type Pt } from "../curves";
import {
  blendPt,
  describedClip,
  type Figure,
  judged,
  type Key,
  type Nums,
  once,
  onJoints,
  outAndBack,
  type Piece,
  placePoint,
  posed,
  restOf,
  round,
  type Swap,
  span,
  type Track,
  type Tracks,
  trackAt,
  variant,
} from "../model";
import { boyFigure } from "./figure";
import { withHead } from "./jack";
import { legPiece } from "./jack-parts";

// ---- the rig ----

/** The flight rig, front to back (its layers 1 to 17; the string, layer 3, is drawn by each clip), in the flight pose. */
export const FLIGHT_RIG: Figure = boyFigure("Jack flying", [
  { key: "palmR", sym: "Boy_pam_R1", at: [7.8, 35, 0.813, 0.813, -48], play: { pose: 0 } },
  { key: "kite", sym: "kiteeee", at: [-286.8, -69.6, 0.936, 0.954, 0, 3.4, 1.7, -0.1, -0.1] },
  { key: "mouth", sym: "new_boy_00_lips", at: [2.3, -28.5, 1, 1, 4.4], play: { pose: 0 } },
  { key: "eyes", sym: "new_boy_00_eye", at: [3.1, -51.4, 1, 1, 4.4] },
  { key: "handR", sym: "Boy_handl1_1", at: [40.5, 24.2, 0.859, 0.859, -32.2, 0, 0, 17.6, 5.4] },
  { key: "armR", sym: "Boy_arml1", at: [30.9, 6.2, 0.813, 0.813, 10.4] },
  { key: "head", sym: "new_boy_00_head1", at: [7.1, -15, 1, 1, 4.4, 0, 0, -0.8, 48.4], play: { pose: 0 } },
  { key: "body", sym: "new_boy_00_body1", at: [7.1, 37, 1, 1, 2.9, 0, 0, -3.3, 27.8], play: { pose: 0 } },
  legPiece("pant2"),
  { key: "palmL", sym: "Boy_pam_L1", at: [-50.5, 1.2, 0.735, 0.735, -13.5], play: { pose: 1 } },
  { key: "handL", sym: "Boy_hand1", at: [-32.7, 6, 0.735, 0.735, 35] },
  legPiece("leg"),
  { key: "armL", sym: "Boy_arm11", at: [-8.9, -12.1, 0.774, 0.774, 12.4, 0, 0, -3.2, -16.7] },
  { key: "empty", sym: "gr_boy_jjjrej1", at: [9.9, -12.8, 1, 1, 2.9], play: { inStep: 0 } },
  legPiece("pant11"),
  legPiece("leg1"),
]);

/** The long-flight pose: frame 20 of the long flight, frame 0 of its loop and of the final laugh. */
export const LONG_POSE: Readonly<Record<string, Key>> = {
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
export const longRig = once((): Figure => posed(FLIGHT_RIG, LONG_POSE));

// ---- strings ----

/** Where a kite's string is tied: the boys' kite's own origin inside `kiteeee`. */
export const kiteAnchor = (at: Nums): Pt => placePoint(at, [14.7, -0.7]);
/** Where the kite-side palm holds the string: its pivot. */
export const handAnchor = (at: Nums): Pt => [at.x, at.y];
/** How far a kite line sags below its chord (judged: a line held taut by the wind). */
export const LINE_SAG = 10;

/** One drawing of the line: its anchors and where it is placed. */
export interface Drawing {
  readonly a: Pt;
  readonly b: Pt;
  readonly at: Pt;
}

/** The line's layer: each frame its own drawing at LINE_SAG, or where `same` names an earlier frame, that frame's again. */
const lines = (frames: number, drawing: (f: number) => Drawing, same: (f: number) => number = (f) => f): LayerDef =>
  lineLayer("string", frames, (f): LineDrawing | number =>
    same(f) === f ? { ...drawing(f), sag: LINE_SAG } : same(f),
  );

/** Placements from keyed points, linear between them. */
function path(points: readonly (readonly [frame: number, at: Pt])[]): (f: number) => Pt {
  return (f) => {
    for (let i = 1; i < points.length; i++) {
      const [f0, p0] = points[i - 1];
      const [f1, p1] = points[i];
      if (f <= f1) return blendPt(p0, p1, span(f, f0, f1));
    }
    return points[points.length - 1][1];
  };
}

/** A drawing that joins the palm and the kite as a clip's tracks place them on frame f. */
function drawn(fig: Figure, tracks: Tracks, at: (f: number) => Pt): (f: number) => Drawing {
  const rest = restOf(fig);
  return (f) => ({
    a: handAnchor(trackAt(rest.palmL, tracks.palmL ?? {}, f)),
    b: kiteAnchor(trackAt(rest.kite, tracks.kite ?? {}, f)),
    at: at(f),
  });
}

// ---- assembling a clip ----

interface FlightClip {
  /** The figure the clip draws: the rig, with its own pieces put in (eyes, mouth, a string picture). */
  fig: Figure;
  tracks: Tracks;
  /** The string layer, where the clip draws the line frame by frame. */
  line?: LayerDef;
  /** Layers on top of all. */
  above?: readonly LayerDef[];
  scripts?: SymbolDef["scripts"];
  judged: string;
}

/** A clip of the family, described on its first use; the string lies below the kite and the far palm, above the rest of Jack. */
const flightClip = (name: string, describe: (frames: number) => FlightClip): SymbolDef =>
  describedClip(name, (frames) => {
    const { line, ...c } = describe(frames);
    return { ...c, ...(line ? { among: [[line, { below: "kite" }] as const] } : {}) };
  });

/** The rig with its string picture, a piece of the clip, standing where the line does (below the kite). */
const withString = (fig: Figure, string: Piece, swap: Swap = {}): Figure => {
  const keys = fig.pieces.map((p) => p.key);
  const at = keys.indexOf("kite") + 1;
  return variant(fig, swap, [...keys.slice(0, at), "string", ...keys.slice(at)], [string]);
};

/** The arms, upper arm first: a piece whose place a key leaves unsaid hangs on its joint. */
const ARMS = [
  ["armR", "handR", "palmR"],
  ["armL", "handL", "palmL"],
] as const;
const keep = (fig: Figure, tracks: Tracks) => onJoints(fig, tracks, ARMS);

const LINE_JUDGED = "the kite line's course on each frame: a curve from the kite-side palm to the kite";

// ---- the flight loop ----

/** The flight loop's turning pose. */
const FLY_TURN = (fig: Figure): Record<string, Key> => ({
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

/** The flight loop's tracks: to the turn on 14, back on 29. */
const FLY_TRACKS = (fig: Figure) => keep(fig, outAndBack(fig, [[14, 29]], FLY_TURN(fig)));

const FLY_LINE_AT = path([
  [0, [-118.6, 20.2]],
  [14, [-117.5, 13.1]],
  [28, [-118.5, 19.7]],
  [29, [-118.6, 20.2]],
]);
const flyDrawings = once(() => drawn(FLIGHT_RIG, FLY_TRACKS(FLIGHT_RIG), FLY_LINE_AT));
/** Drawings 0 to 28 of the flight loop, then drawing 0 again. */
export const flyDrawing = (f: number): Drawing => flyDrawings()(f);

const KITE_FLY_LOOP = flightClip("Mc_Jackkitefly", (frames) => ({
  fig: FLIGHT_RIG,
  tracks: FLY_TRACKS(FLIGHT_RIG),
  line: lines(frames, flyDrawing, (f) => (f === 29 ? 0 : f)),
  judged: `${LINE_JUDGED}; eyes and mouth turning with the head`,
}));

// ---- the challenge ----

const LONG_ANCHORS = (): Drawing => {
  const rest = restOf(longRig());
  return { a: handAnchor(rest.palmL), b: kiteAnchor(rest.kite), at: [-134.6, 3.1] };
};

const TALKING_SIDEWAYS: Swap = {
  eyes: { sym: "new_boy_00_eyeLside" },
  mouth: { sym: "new_boy_00_lipscopy", play: "own" },
};

const CHALLENGE = flightClip("Mc_Jackkiteflydd", (frames) => {
  const long = LONG_ANCHORS();
  const fig = variant(FLIGHT_RIG, TALKING_SIDEWAYS);
  const line: Piece = {
    key: "line",
    sym: "texjack",
    at: [80.9, -117, 0.611, 0.611, 0, 0, 180, -0.6, 0.4],
    play: { pose: 6 },
  };
  return {
    fig: variant(fig, {}, ["line", ...fig.pieces.map((p) => p.key)], [line]),
    tracks: FLY_TRACKS(fig),
    // drawing 0 is the flight loop's first, drawing 29 the long flight's first; between, the ends blend
    line: lines(frames, (f) => {
      const k = f / 29;
      const fly = flyDrawing(f);
      const toward = (a: Pt, b: Pt): Pt => blendPt(f === 29 ? b : a, b, f === 29 ? 1 : k);
      return { a: toward(fly.a, long.a), b: toward(fly.b, long.b), at: toward([-118.6, 20.2], [-134.6, 3.1]) };
    }),
    scripts: { 29: passes(3, "jackChallenge") },
    judged: `${LINE_JUDGED}, its ends moving evenly from the flight's first drawing to the long flight's`,
  };
});

// ---- the laugh ----

const LAUGH_STRING: Piece = { key: "string", sym: "Symbol99", at: [-123, 17.1, 1.059, 1.059, 1.8, 0, 0, -0.2, 0.2] };

const LAUGH_KITE = flightClip("Mc_Jackkiteflycopy", () => {
  const fig = withString(FLIGHT_RIG, LAUGH_STRING, { mouth: { play: { pose: 1 } } });
  const rest = restOf(fig);
  const shift = (k: string, dx: number) => ({ x: round(rest[k].x + dx) });
  const lean = { rotation: 0, skewX: 9.2, skewY: 9.4 };
  const turn: Record<string, Key> = {
    kite: { x: -280.6, y: -74.9, scaleX: 0.95, scaleY: 0.96 },
    string: { x: -119.9, y: 15.8, scaleX: 1.09, scaleY: 1.09, rotation: 3.2 },
    head: { ...shift("head", 3.2), ...lean },
    eyes: { ...shift("eyes", 6.3), ...lean },
    mouth: { ...shift("mouth", 4.3), ...lean, scaleY: 1.21 },
    body: { rotation: 5.1, y: round(rest.body.y - 1.1) },
    palmL: { x: -46.1, y: -2.7, rotation: -7 },
    handL: { x: -29, y: 4, rotation: 41.1 },
    armL: { x: -6.9, y: -13.7, rotation: 8.4 },
    palmR: { x: 9.4, y: 36.6, rotation: -49.4 },
    handR: { x: 40.7, y: 25.4, rotation: -34.5 },
    armR: { x: 32.7, y: 6.2, rotation: 12.8 },
  };
  return {
    fig,
    tracks: keep(fig, outAndBack(fig, [[6, 12]], turn)),
    judged: "the head's lean taken as skews from a rotation of 0",
  };
});

// ---- thinking ----

const THINK_STRING: Piece = { key: "string", sym: "Symbol98", at: [-118.2, 19.9, 1, 1, 0.2] };

/** The strokes of the thinking, 8 frames each: the thinking pose on 53, 69, 85, 101 and 117, the other pose between. */
const STROKES = [61, 69, 77, 85, 93, 101, 109, 117];

/** Keys on the strokes, from `a` on the first; a pose and the other in turn. */
const strokes = (a: Key | "rest", b: Key | "rest"): Record<number, Key | "rest"> =>
  Object.fromEntries(STROKES.map((f, i) => [f, i % 2 ? b : a]));

function thinkTracks(fig: Figure): Record<string, Track> {
  const fly = FLY_TURN(fig);
  const nod = (angle: number) => withHead(fig, { rotation: angle });
  /** The flight loop's sway and a half: turns on 14 and 44, the flight pose on 29. */
  const sway = (turn: Key): Record<number, Key | "rest"> => ({ 14: turn, 29: "rest", 44: turn });
  /** Back on the line by 53, then working it in the strokes. */
  const working = (up: Key, down: Key | "rest" = "rest"): Track => ({
    keys: { ...sway(up), 53: down, ...strokes(up, down) },
  });
  const face = (k: "head" | "eyes" | "mouth"): Track => ({
    keys: { ...sway(fly[k]), 53: nod(1.2)[k], ...strokes(nod(4.4)[k], nod(1.2)[k]), 126: "rest" },
  });
  // the palm at his chin, narrowed: the taps turn it between two places, keeping the narrowing
  const chin: Key = { x: 33.1, y: -15.2, rotation: 83.3, scaleX: 0.71 };
  const tap: Key = { x: 31.2, y: -16.2, rotation: 66.8, scaleX: 0.71 };
  const handAtChin: Key = { x: 36.3, y: 18.5, rotation: 64 };
  const armStraight: Key = { x: 32.2, y: 2.3, rotation: 0, skewX: 1.7, skewY: -4.1, scaleY: 0.75 };
  const kiteUp: Key = { x: -279, y: -78.3 };
  return {
    kite: working(kiteUp),
    string: {
      keys: {
        // it sways between 14.9 and 20.2 high about its place at 19.9
        14: { rotation: 2, y: 14.9 },
        29: { rotation: 0.2, y: 20.2 },
        44: { rotation: 2, y: 14.9 },
        53: { rotation: -0.5, y: 20 },
        ...strokes({ rotation: 1.2, y: 14 }, { rotation: -0.5, y: 20 }),
      },
    },
    palmL: working(fly.palmL),
    handL: working(fly.handL),
    armL: working(fly.armL),
    head: face("head"),
    eyes: face("eyes"),
    mouth: { ...face("mouth"), poses: { 53: 1, 126: 0 } },
    palmR: {
      keys: { ...sway(fly.palmR), 48: { x: 6.7, y: 10.4, rotation: -3 }, 53: chin, ...strokes(tap, chin), 126: "rest" },
      poses: { 53: 6, 126: 0 },
    },
    handR: { keys: { ...sway(fly.handR), 48: { rotation: 4 }, 53: handAtChin, 117: handAtChin, 126: "rest" } },
    armR: { keys: { ...sway(fly.armR), 53: armStraight, 117: armStraight, 126: "rest" } },
  };
}

/** The eye clips of the thinking, in turn on one layer, each turning with the head. */
function thinkEyes(fig: Figure, face: Track): { pieces: Piece[]; tracks: Record<string, Track> } {
  const at = fig.pieces.find((p) => p.key === "eyes")?.at ?? [];
  return {
    pieces: [
      { key: "eyePlain", sym: "new_boy_00_eye", at, play: { pose: 0 }, layer: "eyes" },
      { key: "eyeKite", sym: "new_boy_00_eyekite", at, play: { pose: 3 }, layer: "eyes" },
      { key: "eyeThink", sym: "new_boy_00_eyethink", at, layer: "eyes" },
    ],
    tracks: {
      eyePlain: {
        ...face,
        on: [
          [0, 13],
          [126, 126],
        ],
        plays: { 7: { inStep: 3 }, 126: { pose: 0 } },
      },
      eyeKite: { ...face, on: [[14, 52]], plays: { 29: { pose: 0 }, 44: { inStep: 2, once: true } } },
      eyeThink: { ...face, on: [[53, 125]], plays: { 53: "own", 117: { inStep: 2, once: true } } },
    },
  };
}

const THINK = flightClip("Mc_Jackkiteflythink", () => {
  const rig = withString(FLIGHT_RIG, THINK_STRING);
  const tracks = keep(rig, thinkTracks(rig));
  const eyes = thinkEyes(rig, tracks.eyes);
  const keys = rig.pieces.map((p) => p.key);
  const fig = variant(
    rig,
    {},
    ["balloon", ...keys.flatMap((k) => (k === "eyes" ? eyes.pieces.map((p) => p.key) : [k]))],
    [
      {
        key: "balloon",
        sym: "Dreambubble",
        at: [125.8, -162.5, 1.396, 1.287, 0, 0, 0, -0.4, 0.4],
      },
      ...eyes.pieces,
    ],
  );
  const { eyes: _, ...others } = tracks;
  return {
    fig,
    tracks: {
      ...others,
      ...eyes.tracks,
      balloon: { on: [[44, 126]], keys: { 0: { alpha: 0 }, 44: { alpha: 0 }, 53: {} } },
    },
    scripts: { 126: end("thinkDone") },
    judged: judged(
      "moves left open: the far arm reaches its chin pose on frame 53, the string picture sways from -0.5° while he thinks, eyes and mouth turn with the head",
      "the chin taps keep the palm narrowed",
    ),
  };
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

const LONG_TRACKS = (): Tracks =>
  keep(FLIGHT_RIG, {
    kite: { keys: { 20: { x: -307.9, y: -107.2, scaleX: 0.83, scaleY: 0.85 } } },
    head: { keys: { 20: LONG_POSE.head } },
    eyes: { keys: { 20: LONG_POSE.eyes } },
    mouth: { keys: { 20: LONG_POSE.mouth } },
    ...Object.fromEntries(
      Object.entries(PUMP).map(([k, angles]) => [
        k,
        {
          keys: {
            5: { rotation: angles[1] },
            10: { rotation: angles[2] },
            15: { rotation: angles[3] },
            20: LONG_POSE[k],
          },
        },
      ]),
    ),
  });

const LONG_FLIGHT = flightClip("Mc_Jackkiteflycopy2", (frames) => ({
  fig: FLIGHT_RIG,
  tracks: LONG_TRACKS(),
  line: lines(
    frames,
    drawn(
      FLIGHT_RIG,
      LONG_TRACKS(),
      path([
        [0, [-118.6, 20.2]],
        [20, [-134.6, 3.1]],
      ]),
    ),
  ),
  scripts: { 20: stop },
  judged: `${LINE_JUDGED}; the arms' positions between their given angles`,
}));

const LONG_LOOP_TURN = (fig: Figure): Record<string, Key> => {
  const rest = restOf(fig);
  const slide = (k: string) => ({ x: round(rest[k].x + 5.5), y: round(rest[k].y + 4.2) });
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

const LONG_LOOP = flightClip("Mc_Jackkiteflycopy3", (frames) => {
  const tracks = keep(longRig(), outAndBack(longRig(), [[14, 29]], LONG_LOOP_TURN(longRig())));
  return {
    fig: longRig(),
    tracks,
    line: lines(
      frames,
      drawn(
        longRig(),
        tracks,
        path([
          [0, [-134.6, 3.1]],
          [14, [-119.8, -16.6]],
          [29, [-134.6, 3.1]],
        ]),
      ),
      (f) => (f === 29 ? 0 : f),
    ),
    judged: `${LINE_JUDGED}; eyes and mouth turning with the head`,
  };
});

const FINAL_TURN = (fig: Figure): Record<string, Key> => {
  const rest = restOf(fig);
  const slide = (k: string) => ({ x: round(rest[k].x + 1.7), y: round(rest[k].y + 1) });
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

const FINAL_LAUGH = flightClip("Mc_Jackkiteflycopy4", (frames) => {
  const fig = variant(longRig(), { mouth: { play: { pose: 1 } } });
  const tracks = keep(fig, outAndBack(fig, [[7, 14]], FINAL_TURN(fig)));
  return {
    fig,
    tracks,
    // outlines 1 to 8 on frames 0 to 7, then 7 down to 1
    line: lines(
      frames,
      drawn(
        fig,
        tracks,
        path([
          [0, [-134.6, 3.1]],
          [7, [-128, -5.3]],
          [14, [-134.6, 3.1]],
        ]),
      ),
      (f) => (f <= 7 ? f : 14 - f),
    ),
    judged: `${LINE_JUDGED}; eyes and mouth turning with the head`,
  };
});

// ---- the hello ----

const HELLO_STRING: Piece = { key: "string", sym: "Symbol100", at: [-119, 19.6] };

const HELLO = flightClip("Mc_Jacknomalcopy", () => {
  const rig = withString(FLIGHT_RIG, HELLO_STRING, TALKING_SIDEWAYS);
  const line: Piece = { key: "line", sym: "texjack", at: [57.5, -138.2, 0.428, 0.428, 0, 0, 180], play: { pose: 10 } };
  const fig = variant(rig, {}, ["line", ...rig.pieces.map((p) => p.key)], [line]);
  const turn = { ...FLY_TURN(fig), string: { y: 14.6, rotation: 1.7 } };
  return {
    fig,
    tracks: keep(
      fig,
      outAndBack(
        fig,
        [
          [13, 27],
          [40, 54],
        ],
        turn,
      ),
    ),
    scripts: { 54: end("allHelloDone") },
    judged: "the string picture's turn and rise at the sway's turns (1.7°, 5 up); eyes and mouth turning with the head",
  };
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

export { FLY_TURN as FLIGHT_TURN };
