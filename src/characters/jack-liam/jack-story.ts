// Jack's story clips on his standing figure: his opening talk with the kite and his launch talk with
// the laid string (one speech pop), the launch with Liam's throw, the landing of his kite, his lollipop
// and the laying of the string behind Liam's figure.

import type { SymbolDef } from "../../library/format";
import { stateKeys } from "../../library/format";
import { mirrored } from "../../library/kit";
import { end, play, stop } from "../../library/scripts";
import { type LineDrawing, lineLayer, type Pt } from "../curves";
import {
  blend,
  blendPt,
  byFrame,
  CHAINED_JUDGED,
  chained,
  describedClip,
  type Figure,
  type FigureDrawing,
  follow,
  inserted,
  judged,
  type Key,
  onJoints,
  type Piece,
  resolve,
  restOf,
  round,
  type Track,
  trackAt,
  variant,
} from "../model";
import { JACK } from "./figure";
import { KITE_PAIR, LAID_AT, LAID_FROM, LAID_SAG, LAID_TO, laidString, withHead } from "./jack";
import { FLIGHT_RIG, flyDrawing, handAnchor, kiteAnchor, LINE_SAG, longRig } from "./jack-flight";

/** The arms, upper arm first: a piece whose place a key leaves unsaid hangs on its joint. */
const ARMS = [
  ["armR", "handR", "palmR"],
  ["armL", "handL", "palmL"],
] as const;

/** A line of per-frame drawings; frames past the list show its last drawing again. */
function drawnLine(name: string, drawings: readonly (LineDrawing | null)[], frames: number) {
  const last = drawings.length - 1;
  return lineLayer(name, frames, (f) => (f <= last ? drawings[f] : drawings[last] ? last : null));
}

// ---- the speech pop ----

/** The sheet's line, its full-size place, where the hold ends, and what jumps on the frame after it. */
interface Pop {
  line: number;
  full: Pt;
  holdEnd: number;
  jump: Key;
}

const TALKING_MOUTH = { sym: "new_boy_00_lipscopy", play: { pose: 0 } } as const;

/**
 * A talk: the sheet grows from a speck at the head (alpha 0) over frames 0-7, holds, jumps once on the
 * frame after the hold and shrinks back over the last seven frames; head, eyes and mouth turn to 1.9
 * over frames 0-7, hold, and turn back with the shrinking; the mouth talks in step while the sheet holds.
 */
function speech(
  name: string,
  figureOf: () => Figure,
  pop: Pop,
  scripts: SymbolDef["scripts"],
  more: { judged?: string; among?: FigureDrawing["among"] } = {},
) {
  return describedClip(name, (frames) => {
    const fig = figureOf();
    const last = frames - 1;
    const after = pop.holdEnd + 1;
    const full: Key = { x: pop.full[0], y: pop.full[1], scaleX: 0.61, scaleY: 0.61, alpha: 1 };
    const sheet: Piece = {
      key: "line",
      sym: "texjack",
      at: mirrored(29, -112.2, 0.145, 0.145),
      play: { pose: pop.line },
    };
    const heldTurned = (at: Key): Track => ({ keys: { 7: at, [after]: at, [last]: "rest" } });
    const tracks: Record<string, Track> = {
      line: {
        keys: {
          0: { alpha: 0 },
          7: full,
          [pop.holdEnd]: { ...full, hold: true },
          [after]: { ...full, ...pop.jump },
          [last]: { x: 29, y: -112.2, scaleX: 0.14, scaleY: 0.14, alpha: 0 },
        },
      },
      head: heldTurned({ rotation: 1.9 }),
      eyes: heldTurned({ x: 1.9, y: -50.8, rotation: 1.9 }),
      // the talking mouth stands on its frame 0 while the balloon pops, and talks in step while it holds
      mouth: { ...heldTurned({ x: 2, y: -27.9, rotation: 1.9 }), plays: { 7: { inStep: 0 }, [after]: { pose: 0 } } },
    };
    return { fig: variant(fig, {}, ["line", ...fig.pieces.map((p) => p.key)], [sheet]), tracks, scripts, ...more };
  });
}

const OPENING_TALK = speech(
  "Mc_JackLiamflykite",
  () => inserted(variant(JACK, { mouth: TALKING_MOUTH }), KITE_PAIR, { before: "handR" }),
  { line: 11, full: [18.9, -165.6], holdEnd: 81, jump: { scaleX: 0.59, scaleY: 0.59, y: -165.8 } },
  { 89: end("jackTalkDone") },
);

/** The string laid from Jack's hands to the launch spot, still, just below the far palm. */
const laidLayer = (frames: number, from = 0) => ({
  name: "laid",
  items: [{ ...laidString(), id: "laid" }],
  ...(from ? { state: stateKeys({ 0: [], [from]: ["laid"] }, frames) } : {}),
});

const LAUNCH_TALK = speech(
  "Mc_JackLiamflykitecopy",
  () => variant(JACK, { mouth: TALKING_MOUTH }),
  { line: 3, full: [58.5, -144.2], holdEnd: 92, jump: { y: -151.4 } },
  { 100: end("jackTalkDone1") },
  { judged: "the laid string's course", among: [[{ ...laidLayer(101), name: "string" }, { below: "palmR" }]] },
);

// ---- the launch ----

/** The launch's figure: Liam's throw behind Jack, the far hand the launch's own drawing, the kite over all. */
const KITE_UP_FIG = (): Figure =>
  inserted(
    variant(JACK, { handR: { sym: "Boy_handl1" } }, undefined, [
      { key: "liam", sym: "Mc_Liamkiteair", at: mirrored(-392.6, 9.7, 0.808), play: { inStep: 0, once: true } },
    ]),
    [{ key: "kite", sym: "kisdfjdkf", at: [-317.6, -32.7, 0.751, 0.766, 0, 2.9, 1.3] }],
    { before: "mouth" },
  );

const KITE_UP: SymbolDef = describedClip("Mc_Jacknomalkiteup", (frames) => {
  const fig = KITE_UP_FIG();
  const rest = restOf(fig);
  const flight = restOf(FLIGHT_RIG);
  /** A piece of the flight pose, where the flight loop begins: every number of its rest there. */
  const flying = (k: string): Key => ({ ...flight[k] });
  const lean = (angle: number) => withHead(fig, { rotation: angle });
  const head = (k: "head" | "eyes" | "mouth"): Track => ({
    keys: { 6: lean(-5.8)[k], 11: lean(1.5)[k], 12: lean(1.5)[k], 21: flying(k) },
  });
  const kiteUp: Key = { x: -273, y: -70, scaleX: 0.84, scaleY: 0.86, skewX: 3.4, skewY: 1.8 };
  const tracks: Record<string, Track> = {
    kite: { on: [[12, frames - 1]], keys: { 12: "rest", 21: kiteUp } },
    head: head("head"),
    eyes: head("eyes"),
    mouth: head("mouth"),
    palmL: {
      keys: {
        6: { x: -34.9, y: 24.4, rotation: -27.9 },
        11: { x: -40.9, y: 9.3, rotation: -2.9 },
        21: flying("palmL"),
      },
    },
    handL: { keys: { 6: { rotation: -5.7 }, 11: { rotation: 19.3 }, 21: flying("handL") } },
    armL: { keys: { 6: {}, 11: { rotation: -3 }, 21: flying("armL") } },
    palmR: { keys: { 6: { rotation: -56.5 }, 11: { rotation: -42.3 }, 21: { rotation: -58.3 } } },
    handR: { keys: { 6: { rotation: -40 }, 11: { rotation: -32.2 }, 12: { rotation: -32.2 }, 21: { rotation: -42 } } },
  };
  const palmAt = (f: number) => handAnchor(trackAt(rest.palmL, tracks.palmL, f));
  const kiteAt = (f: number): Pt => {
    const v = trackAt(rest.kite, tracks.kite, f);
    return [round(v.x, 2), round(v.y, 2)];
  };
  // the line: laid out on frame 0, to the kite in Liam's hands through the throw, then up to the kite,
  // the flight loop's first drawing from frame 21 on (judged courses)
  const liamAt = (p: Pt): Pt => [round(-392.6 - 0.808 * p[0], 2), round(9.7 + 0.808 * p[1], 2)];
  const liamKite = (f: number): Pt =>
    f <= 6
      ? blendPt(LAID_TO, liamAt([-20.4, 71.3]), f / 6)
      : blendPt(liamAt([-20.4, 71.3]), liamAt([-55.3, -48]), (f - 6) / 5);
  const drawings: LineDrawing[] = [];
  for (let f = 0; f <= 21; f++) {
    if (f === 0) drawings.push({ a: LAID_FROM, b: LAID_TO, sag: LAID_SAG, at: LAID_AT });
    else if (f === 21) {
      const d = flyDrawing(0);
      drawings.push({ a: d.a, b: d.b, sag: LINE_SAG, at: d.at });
    } else
      drawings.push({
        a: palmAt(f),
        b: f <= 11 ? liamKite(f) : kiteAt(f),
        sag: blend(LAID_SAG, LINE_SAG, Math.min(1, f / 12)),
        at: blendPt(LAID_AT, [-118.6, 20.2], f / 21),
      });
  }
  return {
    fig,
    tracks: onJoints(fig, tracks, ARMS),
    among: [[drawnLine("string", drawings, frames), { above: "mouth" }]],
    scripts: { 10: play("JumpSound"), 24: end("jackKiteUpDone") },
    judged:
      "the line's course on each frame; eyes and mouth leaning with the head; hand pieces and palms whose places are not given on their joints",
  };
});

// ---- the landing ----

/** The falling kite's waypoints, every second frame (4, 8 and 12 judged: halfway between their neighbours). */
export const FALL: readonly (readonly [frame: number, x: number, y: number])[] = [
  [0, -307.9, -107.2],
  [2, -300.9, -75.9],
  [4, -290.3, -45.55],
  [6, -279.7, -15.2],
  [8, -262.95, 12.45],
  [10, -246.2, 40.1],
  [12, -224.65, 64.2],
  [14, -203.1, 88.3],
  [16, -178.8, 109.7],
  [18, -192.7, 135.8],
  [20, -216.2, 158.2],
  [22, -243.9, 175.2],
];

const LANDING: SymbolDef = describedClip("Mc_Jackkiteland", (frames) => {
  const rig = longRig();
  const fig = variant(
    rig,
    { kite: { shadow: ["#000000", 0, 0, 0] } },
    ["landed", "slack", ...rig.pieces.map((p) => p.key)],
    [
      {
        key: "landed",
        sym: "kiteeeecopy",
        at: [-273.4, 188.7, 0.732, 0.708, 0, 55.4, 45.9],
        shadow: ["#000000", 3, 3, 0],
        layer: "ground",
      },
      { key: "slack", sym: "dddddd", at: [-117.5, 146.7], layer: "ground" },
    ],
  );
  const rest = restOf(fig);
  const standing = restOf(JACK);
  /** Every part back in the rest pose of Jack standing. */
  const stand = (k: string): Key => ({ ...standing[k] });
  const bow = withHead(fig, { rotation: -7.4 });
  const fall: Record<number, Key> = Object.fromEntries(
    FALL.slice(1).map(([f, x, y]) => [
      f,
      {
        x,
        y,
        skewX: blend(3.4, 51.1, f / 22),
        skewY: blend(1.7, 42.3, f / 22),
        scaleX: blend(0.833, 0.74, f / 22),
        scaleY: blend(0.85, 0.72, f / 22),
      },
    ]),
  );
  const lower = (k: string, at12: Key): Track => ({ keys: { 12: at12, 24: stand(k) } });
  const tracks: Record<string, Track> = {
    kite: { keys: fall, on: [[0, 23]] },
    head: lower("head", bow.head),
    eyes: lower("eyes", bow.eyes),
    mouth: lower("mouth", bow.mouth),
    palmL: lower("palmL", { x: -47.3, y: 24.5, rotation: -43.7 }),
    handL: lower("handL", { rotation: -6.7 }),
    armL: lower("armL", { rotation: 5.7 }),
    palmR: lower("palmR", { rotation: -74 }),
    handR: lower("handR", { rotation: -59 }),
    armR: lower("armR", { rotation: 28.3 }),
    body: lower("body", { scaleY: 0.98, rotation: 0.8 }),
    landed: { on: [[24, 24]] },
    slack: { on: [[24, 24]] },
  };
  const drawings: (LineDrawing | null)[] = [];
  for (let f = 0; f < 24; f++) {
    const a = handAnchor(trackAt(rest.palmL, tracks.palmL, f));
    const b = kiteAnchor(trackAt(rest.kite, tracks.kite, Math.min(f, 22)));
    const at: Pt = f === 0 ? [-134.6, 3.1] : blendPt(a, b, 0.5);
    drawings.push({ a, b, sag: blend(LINE_SAG, 30, f / 23), at });
  }
  drawings.push(null);
  return {
    fig,
    tracks: onJoints(fig, tracks, ARMS),
    among: [[drawnLine("string", drawings, frames), { above: "mouth" }]],
    scripts: { 24: stop },
    judged:
      "the kite's waypoints on frames 4, 8 and 12 and its skews between waypoints; the line's course on each frame; eyes and mouth bowing with the head; hand pieces and palms whose places are not given on their joints",
  };
});

// ---- the lollipop ----

const LOLLY: SymbolDef = describedClip("Mc_Jacklolyy", () => {
  const sweet: Piece = {
    key: "sweet",
    sym: "lolipopgreencopy",
    at: [-4.8, -6.9, 0.053, 0.053, 0, 5.2, -174.8],
    play: { pose: 0 },
  };
  const fig = inserted(
    variant(JACK, {
      armR: { at: [33.2, -9.6, 0.748, 0.691, 0, 40, 35.9] },
      handR: { at: [25.5, 20.6, 0.859, 0.859, 14.9, 0, 0, 17.6, 5.4] },
      palmR: { at: [-4.7, 4.1, 0.813, 0.813, -0.3] },
      mouth: { play: { pose: 1 } },
    }),
    [sweet],
    { before: "palmR" },
  );
  const SUCKS = [19, 29, 39, 49, 59, 69];
  /** Keys on the sucking frames, from `a` on frame 19, a pose and the other in turn. */
  const sucks = (a: Key, b: Key): Record<number, Key> => Object.fromEntries(SUCKS.map((f, i) => [f, i % 2 ? b : a]));
  const inMouth: Key = { x: -3.4, y: -15.5, skewX: 7.4, skewY: -172.6 };
  const waggle: Key = { x: -2.3, y: -15.9, skewX: 12.3, skewY: -167.7 };
  // the head's turn on a frame of the sucking: -5.5 on 9, 29, 49 and 69, -0.5 on 19, 39 and 59
  const headTurn = (f: number) => -0.5 - 5 * (Math.abs(((f - 9) % 20) - 10) / 10);
  // the mouth squeezes every 10 frames, its rotation following the head
  const squeezes: Record<number, Key> = {};
  for (const f of [14, 24, 34, 44, 54, 64]) {
    squeezes[f] = { scaleX: 0.87, rotation: headTurn(f) };
    squeezes[f + 5] = { scaleX: 1, rotation: headTurn(f + 5) };
  }
  const nods = sucks({ rotation: -0.5 }, { rotation: -5.5 });
  // the eyes nod with the head, keeping their place in its space
  const rest = restOf(fig);
  const headDown = resolve(rest.head, { x: 7, y: -11.2, rotation: -5.5 });
  const eyesDown: Key = { x: -3.2, y: -46.5, rotation: -5.5 };
  const eyesNodding = Object.fromEntries(
    Object.entries(nods).map(([f, k]) => [
      f,
      follow(headDown, { ...headDown, rotation: k.rotation ?? 0 }, resolve(rest.eyes, eyesDown)),
    ]),
  );
  const byPiece: Record<string, Record<number, Key | "rest">> = {
    sweet: { 9: inMouth, ...sucks(waggle, inMouth), 71: { x: -3.7, y: -13.5 }, 78: "rest" },
    mouth: { 9: { x: -0.1, y: -23.8, rotation: -5.5 }, ...squeezes, 78: "rest" },
    head: { 9: { x: 7, y: -11.2, rotation: -5.5 }, ...nods, 78: "rest" },
    eyes: { 9: eyesDown, ...eyesNodding, 78: "rest" },
    palmR: { 9: { x: -3.8, y: -4.5, rotation: 2 }, ...sucks({ rotation: 6.9 }, { rotation: 2 }), 78: "rest" },
    handR: { 9: { x: 26.4, y: 17.1, rotation: 21.4 }, 69: {}, 78: "rest" },
    armR: { 9: { scaleY: 0.61, skewX: 35.5, skewY: 31.3 }, 69: {}, 78: "rest" },
  };
  const frames: Record<number, Record<string, Key | "rest">> = {};
  for (const [k, keys] of Object.entries(byPiece))
    for (const [f, key] of Object.entries(keys)) (frames[Number(f)] ??= {})[k] = key;
  const tracks = byFrame(chained(fig, frames));
  return {
    fig,
    tracks: {
      ...tracks,
      sweet: { ...tracks.sweet, poses: { 9: 1, 71: 0 } },
      mouth: { ...tracks.mouth, poses: { 9: 0, 71: 1 } },
    },
    judged: judged(
      CHAINED_JUDGED,
      "the mouth's squeeze in step with the nods; the eyes nodding with the head; the sweet stacked just above the far palm",
    ),
  };
});

// ---- the string laying ----

const LAYING: SymbolDef = describedClip("Mc_Jackzoom", (frames) => {
  const FROM = { x: -239.1, y: -9.9, s: 0.749 };
  const TO = { x: -392.6, y: 9.7, s: 0.81 };
  const fig = variant(JACK, {}, undefined, [
    { key: "liam", sym: "Mc_Liamnormalcopy", at: mirrored(FROM.x, FROM.y, FROM.s) },
  ]);
  // the head, eyes and mouth turn from 0.9 to their rest over frames 0-14
  const turn: Track = { keys: { 0: { rotation: 0.9 }, 14: "rest" } };
  const tracks: Record<string, Track> = {
    liam: { keys: { 14: { x: TO.x, y: TO.y, scaleX: TO.s, scaleY: TO.s } } },
    head: turn,
    eyes: turn,
    mouth: turn,
  };
  const liamAt = (f: number) => {
    const k = Math.min(f, 14) / 14;
    return { x: blend(FROM.x, TO.x, k), y: blend(FROM.y, TO.y, k), s: blend(FROM.s, TO.s, k) };
  };
  // the kite in the mirrored figure's hands
  const kiteIn = (f: number): Pt => {
    const l = liamAt(f);
    return [round(l.x + 12.4 * l.s, 2), round(l.y + 65.8 * l.s, 2)];
  };
  const moving: (LineDrawing | null)[] = Array.from({ length: 14 }, (_, f) => ({
    a: LAID_FROM,
    b: kiteIn(f),
    sag: LAID_SAG,
    at: blendPt([-115.5, 34.6], [-200.4, 52.3], f / 13),
  }));
  moving.push(null);
  const hanging: (LineDrawing | null)[] = Array.from({ length: 14 }, () => ({
    a: [7.8, 35],
    b: [-14, 92],
    sag: 6,
    at: [-10.8, 76.3],
  }));
  hanging.push(null);
  return {
    fig,
    tracks,
    among: [
      [drawnLine("string", moving, frames), { below: "palmR" }],
      [drawnLine("hanging", hanging, frames), { below: "string" }],
      [laidLayer(frames, 14), { below: "hanging" }],
    ],
    judged: "the courses of the moving, hanging and laid strings",
  };
});

export const JACK_STORY: readonly SymbolDef[] = [OPENING_TALK, LAUNCH_TALK, KITE_UP, LANDING, LOLLY, LAYING];
