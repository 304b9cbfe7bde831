// Mia taking her kite back from the hero, and her throw of the hero's decorated kite: her figure moved
// from one stated pose to the next, the parts that change drawing or layer given as separate parts
// shown on their frames.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import {
  describedClip,
  hung,
  type Key,
  lerp,
  lerpPt,
  type Piece,
  restOf,
  round,
  type Track,
  trackAt,
  turnPoint,
  variant,
} from "../model";
import { friendFigure, group, MIA, MIA_HEAD, MIA_NECK, type Move, moveKey, type Pt, pieceAt } from "./figure";
import { hold3 } from "./mia-loops";

const r = (x: number, y: number, ...rest: number[]) => [x, y, ...rest];
const figRest = restOf(MIA);

/** A track's keys merged in. */
function keysOn(
  tracks: Record<string, Track>,
  k: string,
  keys: Readonly<Record<number, Key | "rest">>,
  more: Omit<Track, "keys"> = {},
) {
  tracks[k] = { ...tracks[k], ...more, keys: { ...(tracks[k]?.keys ?? {}), ...keys } };
}

// ---- taking her kite ----

/** The first pose of her thanks: her kite in both hands on her left, the left upper arm bent at her shoulder. */
const HOLDING: Readonly<Record<string, Key>> = {
  palmR: { x: 7.6, y: 34.2, rotation: 73.4 },
  palmL: { x: -41.7, y: 32.2, rotation: 0, skewX: -87.1, skewY: 92.9 },
  forearmL: { x: -47, y: 20.9, scaleX: 0.945, scaleY: 0.7, rotation: 0, skewX: -39.9, skewY: 149.9 },
  forearmR: { x: 28.6, y: 24.7, scaleX: 0.98, scaleY: 0.861, rotation: 0, skewX: 86.6, skewY: 80.9 },
  armR: { x: 27.9, y: 3.1, rotation: -3.9 },
  armL: { x: -30.1, y: 3.8, rotation: 0, skewX: 18.4, skewY: -161.6 },
  kite: { x: -27.5, y: 44.4, scaleX: 0.935, scaleY: 0.945, skewX: -64.5, skewY: -72.6 },
};

function pickKite(): SymbolDef {
  return describedClip("vinapickkite", () => {
    const at = (k: string) => pieceAt(MIA, k);
    const parts = friendFigure("vinapickkite", [
      at("palmR"),
      { ...at("palmL"), key: "palmLFront" },
      // it comes into view where the hero's hand-over held it on her frame 9, at that size on the scene
      { key: "kite", sym: "miakitecopy2", at: r(10, 3.9, 0.701, 0.701, 0, -79.6, -87.7) },
      { ...at("forearmL"), key: "forearmLFront" },
      at("forearmR"),
      at("armR"),
      { ...at("armR"), key: "armRBent", sym: "vinahandcopy" },
      at("hairF"),
      { ...at("eyes"), sym: "vinagirleyesside2" },
      at("mouth"),
      at("face"),
      at("body"),
      at("palmL"),
      at("forearmL"),
      at("armL"),
      { ...at("armL"), key: "armLBent", sym: "vinahandcopy" },
      at("legs"),
      at("hairB"),
    ]);
    const tracks: Record<string, Track> = {};
    // 0-2: the left hand swings out to the left behind her body, turning 14.2 about the elbow
    const elbowL: Pt = [figRest.forearmL.x, figRest.forearmL.y];
    const out = group(figRest, ["palmL", "forearmL"], { turn: 14.2, about: elbowL });
    keysOn(tracks, "palmL", { 2: out.palmL }, { on: [[0, 2]] });
    keysOn(tracks, "forearmL", { 2: out.forearmL }, { on: [[0, 2]] });
    // 3-9: drawn in front now, it sweeps across to the middle of her body; 9-19: back to her hip with the kite
    const across = {
      palmLFront: { x: -6, y: 30, rotation: 0, skewX: -94, skewY: 86 },
      forearmLFront: { x: -22, y: 22, rotation: 0, skewX: -82, skewY: 98 },
    };
    keysOn(tracks, "palmLFront", { 3: out.palmL, 9: across.palmLFront, 19: HOLDING.palmL }, { on: [[3, 19]] });
    keysOn(
      tracks,
      "forearmLFront",
      { 3: out.forearmL, 9: across.forearmLFront, 19: HOLDING.forearmL },
      { on: [[3, 19]] },
    );
    // the left upper arm bends from frame 2, turning on to 18.4
    // mirrored as the held pose writes it (skews 18.4, -161.6), so that the turn toward it goes the short way
    const bent = (turn: number): Key => ({ rotation: 0, skewX: turn, skewY: turn - 180 });
    keysOn(tracks, "armL", {}, { on: [[0, 1]] });
    keysOn(tracks, "armLBent", { 2: bent(4.5), 3: bent(8.3), 9: bent(11.4), 19: HOLDING.armL }, { on: [[2, 19]] });
    // the right arm bends in after frame 9; its upper arm the bent drawing from 10
    keysOn(tracks, "palmR", { 9: "rest", 19: HOLDING.palmR });
    keysOn(tracks, "forearmR", { 9: "rest", 19: HOLDING.forearmR });
    keysOn(tracks, "armR", {}, { on: [[0, 9]] });
    keysOn(tracks, "armRBent", { 10: { rotation: -1 }, 14: { rotation: -5.3 }, 19: HOLDING.armR }, { on: [[10, 19]] });
    // the kite comes into view at her front right and slides into her hands
    keysOn(tracks, "kite", { 10: {}, 19: HOLDING.kite }, { on: [[10, 19]] });
    // the head tilts 6.4 and back
    for (const [k, v] of Object.entries(group(figRest, MIA_HEAD, { turn: 6.4, about: MIA_NECK })))
      keysOn(tracks, k, { 9: v, 19: "rest" });
    // the right palm, bending in with its forearm, hangs on it on the way to the holding pose
    const bending = [10, 11, 12, 13, 14, 15, 16, 17, 18];
    tracks.palmR = hung(parts, "palmR", tracks.palmR, (f) => trackAt(figRest.forearmR, tracks.forearmR, f), bending);
    return {
      fig: parts,
      tracks: tracks,
      ...{
        scripts: { 19: end("gotKite") },
        judged:
          "the left hand's path across her body, from the stated turns, its swing out about the elbow; the kite's first place and size, those of the hero's hand-over on her frame 9; the right palm on its forearm while it bends in",
      },
    };
  });
}

// ---- the throw of the decorated kite ----

/** The body's and head's rise by frame (negative: up), and the keyframes of the right arm's turns. */
const RISE: Readonly<Record<number, number>> = { 0: 0, 6: 9.4, 12: -59.2, 18: 9.4, 20: 6.2, 24: 0 };
const RIGHT_TURNS: readonly (readonly [frame: number, palm: number, forearm: number])[] = [
  [0, 87.7, 87.7],
  [6, 85, 85],
  [7, 90.6, 93],
  [9, 102.3, 109.2],
  [12, 119.6, 125.1],
  [13, 110.3, 114.8],
  [15, 91.5, 94.3],
  [17, 73.2, 74],
  [18, 63.8, 63.8],
  [20, 42.6, 42.6],
  [22, 21.3, 21.3],
  [24, 0, 0],
];
/** The right upper arm's turn by frame. */
const UPPER_R: Readonly<Record<number, number>> = { 0: 0, 6: -3, 12: 69.3, 15: 33.15, 18: -3, 24: 0 };

const lerpAt = (table: Readonly<Record<number, number>>, f: number): number => {
  const ks = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  let a = ks[0];
  for (const b of ks) {
    if (b >= f) return b === a ? table[b] : lerp(table[a], table[b], (f - a) / (b - a));
    a = b;
  }
  return table[a];
};
const rot = (p: Pt, deg: number): Pt => turnPoint(p, [0, 0], deg);

/**
 * The left palm's and forearm's mirrored rest skews (0, 180) written as (0, -180), the same drawing,
 * so that from the landing's skews (78.5, -101.5 and 42.3, -137.7) they unturn the short way and
 * never flatten on the way.
 */
const UNTURNED_FROM_BELOW = { skewX: 0, skewY: -180 } as const;

function kiteThrow(): SymbolDef {
  return describedClip("vinakitethrow", () => {
    const start = hold3("vinagirleyes", 0, true);
    const order = [
      "palmR",
      "forearmR",
      "kite",
      "armR",
      "armRRaised",
      "armRRest",
      "hairF",
      "eyes",
      "mouth",
      "face",
      "body",
      "palmL",
      "forearmL",
      "armL",
      "legs",
      "hairB",
      "shadow",
    ];
    const extra: Piece[] = [
      { key: "armRRaised", sym: "vinahandcopy2", at: r(27, 3.7, 0.98, 1.01, 69.3) },
      { key: "armRRest", sym: "vinahand", at: r(27, 3.7, 0.98, 0.98) },
      { key: "shadow", sym: "shadow0001", at: r(2.1, 126.9, 0.608, 0.714) },
    ];
    const parts = variant(start, {}, order, extra);
    const rest = restOf(parts);
    const tracks: Record<string, Track> = {};
    const m = (k: string, mv: Move) => moveKey(rest[k], mv);
    // body, head, legs and shadow on the beats
    keysOn(tracks, "body", {
      6: m("body", { dy: 9.4, scaleY: 0.95, lean: [-3.1, -2.8] }),
      12: m("body", { dy: -59.2, scaleY: 1.01, lean: [3, 3] }),
      18: m("body", { dy: 9.4, scaleY: 0.95, lean: [-3.1, -2.8] }),
      20: m("body", { dy: 6.2, scaleY: 0.96, lean: [-2, -2] }),
      24: "rest",
    });
    const head = (turn: number, dy: number) => group(rest, MIA_HEAD, { turn, about: MIA_NECK, dy });
    for (const [f, v] of [
      [6, head(-7.4, 15)],
      [12, head(10.4, -60)],
      [18, head(-7.4, 15)],
    ] as const)
      for (const [k, key] of Object.entries(v)) keysOn(tracks, k, { [f]: key });
    for (const k of MIA_HEAD) keysOn(tracks, k, { 24: "rest" });
    keysOn(tracks, "legs", {
      6: m("legs", { dy: 3, scaleY: 0.9, lean: [-4.4, 0] }),
      12: m("legs", { dy: -50, scaleY: 1.25, lean: [-6.2, 3] }),
      18: m("legs", { dy: 3, scaleY: 0.9, lean: [-4.4, 0] }),
      24: "rest",
    });
    keysOn(tracks, "shadow", {
      6: { scaleX: 0.67 },
      12: { scaleX: 0.44, scaleY: 0.51 },
      18: { scaleX: 0.67, scaleY: 0.714 },
      24: { scaleX: 0.61, scaleY: 0.71 },
    });
    // the right arm: its shoulder rides with the body; forearm and palm turn on their own and are carried
    // along the arc. Through the recovery (18 to 24) the arm's reach goes over from the kite-holding
    // pose's to the figure's, so that frame 24 is the rest pose.
    const [u0, f0, p0] = [rest.armR, rest.forearmR, rest.palmR];
    const [uR, fR, pR] = [figRest.armR, figRest.forearmR, figRest.palmR];
    const held = { elbow: [f0.x - u0.x, f0.y - u0.y] as Pt, hand: rot([p0.x - f0.x, p0.y - f0.y], -87.7) };
    const home = { elbow: [fR.x - uR.x, fR.y - uR.y] as Pt, hand: [pR.x - fR.x, pR.y - fR.y] as Pt };
    for (const [f, palm, fore] of RIGHT_TURNS) {
      const dy = lerpAt(RISE, f);
      const u = lerpAt(UPPER_R, f);
      const w = Math.max(0, (f - 18) / 6);
      const shoulder: Pt = [u0.x, u0.y + dy];
      const e = rot(lerpPt(held.elbow, home.elbow, w), u);
      const elbow: Pt = [shoulder[0] + e[0], shoulder[1] + e[1]];
      const h = rot(lerpPt(held.hand, home.hand, w), fore);
      keysOn(tracks, "forearmR", { [f]: { x: round(elbow[0], 2), y: round(elbow[1], 2), rotation: fore } });
      keysOn(tracks, "palmR", { [f]: { x: round(elbow[0] + h[0], 2), y: round(elbow[1] + h[1], 2), rotation: palm } });
    }
    // the upper arm: the bent drawing, then raised on 12 to 17, bent again, and plain on 24. The bent
    // drawing goes straight to the raised one's placement on 12 and the raised one straight back to the
    // bent one's on 18, each keyed where the other takes over
    const crouched = m("armR", { dy: 9.4, turn: -3, scaleY: 0.95 });
    const raisedAt = m("armR", { dy: RISE[12], turn: UPPER_R[12], scaleY: 1.01 });
    keysOn(
      tracks,
      "armR",
      {
        6: crouched,
        12: raisedAt,
        18: crouched,
        23: m("armR", { dy: lerpAt(RISE, 23) }),
      },
      {
        on: [
          [0, 11],
          [18, 23],
        ],
      },
    );
    keysOn(
      tracks,
      "armRRaised",
      {
        12: { y: 3.7 - 59.2 },
        15: { y: round(3.7 + lerpAt(RISE, 15), 2), rotation: 0, skewX: 38.8, skewY: 27.5, scaleY: 0.82 },
        18: { ...crouched, skewX: 0, skewY: 0 },
      },
      { on: [[12, 17]] },
    );
    keysOn(tracks, "armRRest", {}, { on: [[24, 24]] });
    // the left arm swings out to the left at chest height, drops lower on landing and comes back to its rest
    const left = (turn: number, dy: number, scaleY: number): Key => ({
      y: round(rest.armL.y + dy, 2),
      rotation: 0,
      skewX: turn,
      skewY: 180 + turn,
      scaleY,
    });
    keysOn(tracks, "armL", {
      6: left(-18, 9.4, 0.9),
      12: left(39, -59.2, 1.19),
      18: left(-18, 9.4, 0.9),
      24: { ...figRest.armL, scaleX: 0.93, scaleY: 0.93 },
    });
    keysOn(tracks, "forearmL", {
      6: m("forearmL", { dy: 9.4 }),
      12: { x: -62, y: round(rest.forearmL.y - 59.2 - 8, 2), rotation: 0, skewX: 78.5, skewY: -101.5, scaleY: 1.1 },
      18: m("forearmL", { dy: 14 }),
      24: { ...figRest.forearmL, scaleX: 0.93, scaleY: 0.93, ...UNTURNED_FROM_BELOW },
    });
    keysOn(
      tracks,
      "palmL",
      {
        6: m("palmL", { dy: 9.4 }),
        12: { x: -84, y: round(rest.palmL.y - 59.2 - 14, 2), rotation: 0, skewX: 76.1, skewY: -103.9 },
        18: { x: rest.palmL.x, y: round(rest.palmL.y + 16, 2), rotation: 0, skewX: 42.3, skewY: -137.7 },
        23: { ...figRest.palmL, y: round(figRest.palmL.y + 2, 2), scaleX: 0.93, scaleY: 0.93, ...UNTURNED_FROM_BELOW },
        24: { ...figRest.palmL, scaleX: 0.93, scaleY: 0.93, ...UNTURNED_FROM_BELOW },
      },
      { poses: { 24: 0 } },
    );
    // the kite sinks with her hands, flies up and further left, and is let go at the top
    keysOn(
      tracks,
      "kite",
      { 6: m("kite", { dy: 13.5 }), 12: m("kite", { dy: 13.5 - 131.8, dx: -39.3, scaleX: 0.71, scaleY: 0.79 }) },
      { on: [[0, 12]] },
    );
    // the forearms and palms, whose turns the throw gives but not their places, hang on their joints on
    // every frame to the last but one: each forearm where its upper arm (the raised one on 12-17) carries
    // the elbow, each palm where its forearm carries the wrist
    const all = Array.from({ length: 23 }, (_, i) => i + 1);
    const at = (k: string) => (f: number) => trackAt(rest[k], tracks[k], f);
    const upperR = (f: number) => (f >= 12 && f <= 17 ? at("armRRaised")(f) : at("armR")(f));
    tracks.forearmR = hung(parts, "forearmR", tracks.forearmR, upperR, all);
    tracks.palmR = hung(parts, "palmR", tracks.palmR, at("forearmR"), all);
    tracks.forearmL = hung(parts, "forearmL", tracks.forearmL, at("armL"), all);
    tracks.palmL = hung(parts, "palmL", tracks.palmL, at("forearmL"), all);
    return {
      fig: parts,
      tracks: tracks,
      ...{
        judged:
          "the throw's placements between the stated beats, turns, rises and scales; the arms carried from the shoulders",
      },
    };
  });
}

export const MIA_HANDOVERS: readonly SymbolDef[] = [pickKite(), kiteThrow()];
