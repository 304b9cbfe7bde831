// The seated dad drawing the kite on the white sheet: he leans over the paper, his pen goes once
// round the outline and over the two cross lines, stroke by stroke, and he sits back. The clip draws
// its own copies of the hero, her table and the sheet on the spots where the scene shows them while
// it hides them.

import type { LayerDef, SymbolDef } from "../../library/format";
import { define, once } from "../../library/kit";
import { end, playInto, send, stopHandle } from "../../library/scripts";
import { DESIGN_AT, DESIGN_STROKES, type Pt as DesignPt, partOf, strokeShape } from "../../scenes/props/kite-design";
import {
  byFrame,
  figureLayers,
  follow,
  frameCountOf,
  type Key,
  type Piece,
  type Pt,
  resolve,
  restOf,
  round,
  turnPoint,
} from "../model";
import { piecesLayer } from "../rig-kit";
import { PARTS_JUDGED } from "./parts";
import { ARM_JUDGED, alongTurn, headTo, PEN_ARM, PEN_REST, reachFrom, SEATED, seatedFigure } from "./seated-figure";

// ---- the sheet and the strokes ----

/** Where the clip lays the sheet of its last frame; the design lies on it as the sheet lays it. */
const SHEET: Pt = [-37.3, 102.5];
/** A point of the design in the clip's space. */
const onSheet = (p: DesignPt): Pt => {
  const [x, y] = turnPoint(p, [0, 0], DESIGN_AT[4] as number);
  return [SHEET[0] + (DESIGN_AT[0] as number) + x, SHEET[1] + (DESIGN_AT[1] as number) + y];
};
const strokes = once((): readonly (readonly Pt[])[] => DESIGN_STROKES().map((s) => s.map(onSheet)));

/**
 * Each stroke: the frames it grows on (one equal step a frame, complete on the last) and the layer it
 * grows in; from the frame after its last it lies in the finished outline's layer, where the first
 * stroke grows.
 */
const GROWS: readonly (readonly [first: number, last: number, layer: string])[] = [
  [10, 17, "outline"],
  [17, 24, "strokeA"],
  [24, 31, "strokeB"],
  [32, 38, "strokeC"],
  [38, 45, "strokeA"],
  [46, 52, "strokeB"],
  [59, 67, "strokeC"],
];

/** The strokes a layer shows on a frame: growing ones at their step, complete ones in the outline's layer. */
function strokesOn(layer: string, f: number): readonly Pt[][] {
  const out: Pt[][] = [];
  GROWS.forEach(([first, last, grows], i) => {
    if (f < first) return;
    const done = f > last;
    if ((done ? "outline" : grows) !== layer) return;
    const stroke = strokes()[i];
    out.push(done ? [...stroke] : partOf(stroke, (f - first + 1) / (last - first + 1)));
  });
  return out;
}

const strokeLayer = (name: string, frames: number): LayerDef =>
  piecesLayer(name, frames, (f) => strokesOn(name, f).map(strokeShape));

// ---- the dad ----

const FIGURE = seatedFigure("_34dadeyebottom", ["fathermouthn", 0], PEN_REST);
const REST = restOf(FIGURE);

/** The pen on the paper: the hand comes down on frame 7 and moves a unit onto the first stroke's start on 10. */
const PEN_DOWN: Pt = [-61.6, 80.9];
const PEN_START: Pt = [PEN_DOWN[0], PEN_DOWN[1] + 1];
/** From the hand's place to the pen's tip. */
const tip = once((): Pt => {
  const [x, y] = strokes()[0][0];
  return [x - PEN_START[0], y - PEN_START[1]];
});
const handAt = (at: Pt): Pt => [round(at[0] - tip()[0], 3), round(at[1] - tip()[1], 3)];
const DRAWING_SKEWS = { skewX: 74.9, skewY: -105.1 };
/** Lifting off the paper: the hand rises this far over frames 67-72. */
const LIFT = 8;

const lastOf = (s: readonly Pt[]) => s[s.length - 1];
/** The pen's places on the arm's keys: each stroke's end, the seventh stroke's start and middle. */
function penKeys(): Readonly<Record<number, Pt>> {
  const s = strokes();
  return {
    17: lastOf(s[0]),
    24: lastOf(s[1]),
    31: lastOf(s[2]),
    38: lastOf(s[3]),
    45: lastOf(s[4]),
    52: lastOf(s[5]),
    59: s[6][0],
    63: s[6][Math.floor(s[6].length / 2)],
    67: lastOf(s[6]),
  };
}

/** The head's turn on its keys; the face's x between 11 and 16.5 as the turn goes from -5.6 to 2.5. */
const HEAD_TURNS: Readonly<Record<number, number>> = { 24: -5.6, 38: 2.5, 52: -4.4, 67: -1.2, 72: 2.3 };
const FACE_Y = -82.7;
const headOn = (turn: number) => headTo(REST, turn, [alongTurn([-5.6, 11], [2.5, 16.5], turn), FACE_Y]);

/** Leaning over the paper (frame 7), held while he draws. */
const BODY_LEAN: Key = { x: 24.7, y: 9.8, rotation: 0, skewX: -6.4, skewY: -1.9 };
const LEANING: Record<string, Key> = {
  body: BODY_LEAN,
  rightUpperArm: { ...follow(REST.body, resolve(REST.body, BODY_LEAN), REST.rightUpperArm), skewX: -7, skewY: -2.6 },
  rightHand: { rotation: 24.6, y: round(REST.rightHand.y + 5, 3) },
  rightForearm: { rotation: 23.8, y: round(REST.rightForearm.y + 5, 3) },
};

const pen = (hand: Pt, skews: Key = DRAWING_SKEWS, arm = true): Record<string, Key> => {
  const keys = reachFrom(REST, PEN_ARM, hand, { hand: skews, stretch: true });
  return arm ? keys : { leftHand: keys.leftHand };
};

function drawingTracks() {
  // over the paper by frame 7, the head held through the pause to frame 10
  const bent = headTo(REST, -2.7, [13.2, FACE_Y]);
  const frames: Record<number, Record<string, Key | "rest">> = {
    7: { ...bent, ...LEANING, ...pen(PEN_DOWN, { skewX: 78.7, skewY: -101.3 }) },
    10: { ...bent, ...pen(PEN_START) },
  };
  for (const [f, at] of Object.entries(penKeys())) frames[Number(f)] = pen(handAt(at), DRAWING_SKEWS, Number(f) !== 63);
  for (const [f, turn] of Object.entries(HEAD_TURNS)) Object.assign((frames[Number(f)] ??= {}), headOn(turn));
  const up = lastOf(strokes()[6]);
  Object.assign(frames[72], pen(handAt([up[0], up[1] - LIFT])));
  // frames 72-76 a pause, then back to the start by frame 84
  frames[76] = { ...frames[72], ...LEANING };
  frames[84] = Object.fromEntries(Object.keys(frames[76]).map((k) => [k, "rest" as const]));
  return byFrame(frames, {
    eyes: { on: [[0, 83]], plays: { 76: { inStep: 2, once: true } } },
    frontEyes: { on: [[84, 84]] },
    sheet: { on: [[84, 84]] },
  });
}

const TOP_KEYS = [
  "mouth",
  "eyes",
  "frontEyes",
  "face",
  "rightHand",
  "rightForearm",
  "leftHand",
  "rightUpperArm",
  "body",
  "leftForearm",
];

function parts(): { top: Piece[]; sheet: Piece[]; bottom: Piece[] } {
  const of = (k: string) => FIGURE.pieces.find((p) => p.key === k) as Piece;
  const top = TOP_KEYS.map((k) => (k === "frontEyes" ? { ...of("eyes"), key: k, sym: "_34dadeyebffgf" } : of(k)));
  const bottom: Piece[] = [
    of("leftUpperArm"),
    { key: "paper", sym: "paper", at: [-36, 102, 0.778, 0.778, 6] },
    { key: "table", sym: "tableblue", at: [-140.5, 178.4, 0.54, 0.54] },
    of("legs"),
    { key: "hero", sym: "Babynormallookdad_2", at: [-129.6, -74.9, 0.538, 0.538, 0, 0, 0, 0.8, -187.3] },
  ];
  if (top.length + bottom.length !== SEATED.pieces.length + 4)
    throw new Error("drawing: a part of the figure is missing");
  return { top, sheet: [{ key: "sheet", sym: "whitepaper", at: SHEET }], bottom };
}

export const DAD_DRAWING: SymbolDef = define("Dad_drawing", ({ frames }) => {
  const tracks = drawingTracks();
  const { top, sheet, bottom } = parts();
  // the figure drawn in three groups of layers, each with its pieces' tracks
  const fig = (p: readonly Piece[]) => {
    const keys = new Set(p.map((q) => q.key));
    const own = Object.fromEntries(Object.entries(tracks).filter(([k]) => keys.has(k)));
    return figureLayers({ ...FIGURE, pieces: p }, own, frames, frameCountOf);
  };
  return {
    layers: [
      ...fig(top),
      ...["strokeA", "strokeB", "strokeC"].map((n) => strokeLayer(n, frames)),
      ...fig(sheet),
      strokeLayer("outline", frames),
      ...fig(bottom),
    ],
    // the pen's sound is kept in `paintSND`, which the hero's own drawing shares; on frame 72 the
    // hidden hero starts her first line
    scripts: {
      9: playInto("PaintSound", "paintSND"),
      67: stopHandle("paintSND"),
      72: send("baby", "fr_d1"),
      84: end("dadDrawDone"),
    },
    judged: [
      PARTS_JUDGED,
      ARM_JUDGED,
      "the design's corners and curve; the pen's tip below the hand where frame 10 puts it on the first stroke; the hand follows the pen from stroke end to stroke end and lifts 8, the forearm stretched to span it where the arm falls short; the face's height while he draws is frame 7's; the right upper arm leans with the torso; the growing strokes take three layers in turn",
    ].join("; "),
  };
});
