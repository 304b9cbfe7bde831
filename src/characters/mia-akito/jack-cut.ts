// Jack cutting Mia's kite loose: his figure on the ground with his string in both hands, tugging it
// over and sawing to and fro in five strokes, then settling; one beat list for every moving part and
// the string drawn anew on every frame through both palms to its fixed end on the ground.

import type { SymbolDef } from "../../library/format";
import { define, once } from "../../library/kit";
import { fmt, STRING_TAN } from "../curves";

import { pieceOfBoy } from "../jack-liam/figure";
import { FLIGHT_RIG } from "../jack-liam/jack-flight";
import { legPiece } from "../jack-liam/jack-parts";
import {
  blendPt,
  figure,
  figureLayers,
  insertLayer,
  type Key,
  lerpPt,
  type Piece,
  type Play,
  restOf,
  round,
  type Track,
  turnPoint,
} from "../model";
import { group, type Pt } from "./figure";
import { stringLayer } from "./flight";

/** His pieces where his kite-flying figure has them: its rest pose is the cut's. */
const jack = (key: string) => pieceOfBoy(FLIGHT_RIG, key);
const part = (key: string, from: string, play?: Play): Piece => {
  const p = jack(from);
  return { key, sym: p.sym, at: p.at, ...(play ? { play } : {}) };
};
const legPart = (key: string): Piece => legPiece(key);

/** Jack standing on his legs' pieces with his string in both hands, front to back (the string goes after the right palm). */
const PARTS: readonly Piece[] = [
  part("palmR", "palmR", { pose: 0 }),
  part("mouth", "mouth", { pose: 1 }),
  { ...part("eye", "eyes", { pose: 2 }), layer: "eyes" },
  { key: "eyeKite", sym: "new_boy_00_eyekite", at: jack("eyes").at, layer: "eyes" },
  part("handR", "handR"),
  part("armR", "armR"),
  part("head", "head", { pose: 0 }),
  part("body", "body", { pose: 0 }),
  legPart("pant2"),
  part("palmL", "palmL", { pose: 1 }),
  part("handL", "handL"),
  legPart("leg"),
  part("armL", "armL"),
  part("empty", "empty", { inStep: 0 }),
  legPart("pant11"),
  legPart("leg1"),
  // 100.9 below his origin and, across, where his state clip lays its shadow under the same figure
  // (judged: the x is the state clip's, so the shadow stays put when the cut takes him over)
  { key: "shadow", sym: "shadow0001", at: [12.9, 100.9, 0.433, 0.656] },
];

/** The beat list: every moving part keys on these frames, linearly between. */
const BEATS = [0, 8, 15, 21, 27, 33, 40, 47, 57, 70, 82] as const;

/** Each beat's turns: head; left upper arm, forearm, palm; right upper arm, forearm, palm. */
const POSES: readonly (readonly [
  head: number,
  left: readonly [number, number, number],
  right: readonly [number, number, number],
])[] = [
  [4.4, [12.4, 35, -13.5], [10.4, -32.2, -48]],
  [-2, [7.2, 25.2, -23.2], [10.4, -39.9, -57.8]],
  [8.7, [-12.5, 60.9, 23.8], [13.9, -45.8, -57.8]],
  [10.6, [-16.7, 52, 14.8], [5.9, -45.8, -57.8]],
  [8.7, [-12.5, 60.9, 23.8], [13.9, -45.8, -57.8]],
  [10.6, [-16.7, 52, 14.8], [5.9, -45.8, -57.8]],
  [8.7, [-12.5, 60.9, 23.8], [13.9, -45.8, -57.8]],
  [10.6, [-16.7, 52, 14.8], [5.9, -45.8, -57.8]],
  [4.4, [12.4, 35, -13.5], [10.4, -32.2, -57.8]],
  [8.1, [2, 38.3, 6.8], [15.3, -43.9, -57.8]],
  [4.4, [12.4, 35, -13.5], [10.4, -32.2, -48]],
];

/**
 * Each beat's stated shifts from the rest place: the left palm, the right palm. The
 * palm shifts are told against the beat before (down 6.6 on the lowering; 17 right and 16 up on the
 * tug; 6.6 down again at the end of strokes 1, 3 and 5; 4.7 right and 2.7 up on the nod) and summed
 * here; the right forearm and palm go 3.7 right at the end of strokes 1, 3 and 5 (held in angle, the
 * forearm goes with the palm the same 3.7). A place a beat does
 * not name is the rest place.
 */
const SHIFTS: readonly (readonly [palmL: Pt, palmR: Pt])[] = [
  [
    [0, 0],
    [0, 0],
  ],
  [
    [0, 6.6],
    [0, 4],
  ],
  [
    [17, 6.6 - 16],
    [0, 0],
  ],
  [
    [17, 6.6 - 16 + 6.6],
    [3.7, 0],
  ],
  [
    [17, 6.6 - 16],
    [0, 0],
  ],
  [
    [17, 6.6 - 16 + 6.6],
    [3.7, 0],
  ],
  [
    [17, 6.6 - 16],
    [0, 0],
  ],
  [
    [17, 6.6 - 16 + 6.6],
    [3.7, 0],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  [
    [4.7, -2.7],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 0],
  ],
];

/**
 * An arm's keys on a beat: each part turns about its own registration point to its stated angle; the
 * palm stands at its stated shift from its rest place, and the forearm goes with it, keeping the hand
 * where its rest pose holds it, turned by the forearm's turn (judged: the forearm "turns and moves",
 * by no stated amount). The upper arm only turns.
 */
function armKeys(
  rest: ReturnType<typeof restOf>,
  [upper, fore, palm]: readonly string[],
  turns: readonly [number, number, number],
  palmShift: Pt,
): Record<string, Key> {
  const [u, f, p] = [rest[upper], rest[fore], rest[palm]];
  const hand: Pt = [p.x + palmShift[0], p.y + palmShift[1]];
  const toPalm = turnPoint([p.x - f.x, p.y - f.y], [0, 0], turns[1] - f.rotation);
  return {
    [upper]: { ...u, rotation: turns[0] },
    [fore]: { ...f, x: round(hand[0] - toPalm[0], 2), y: round(hand[1] - toPalm[1], 2), rotation: turns[1] },
    [palm]: { ...p, x: round(hand[0], 2), y: round(hand[1], 2), rotation: turns[2] },
  };
}

/** The keys of every moving part on a beat. */
function poseKeys(i: number): Record<string, Key> {
  const rest = restOf(PARTS);
  const [head, left, right] = POSES[i];
  const pivot: Pt = [rest.head.x, rest.head.y];
  // a beat on the rest turn gives the rest values in full (an empty key would hold the beat before)
  const headGroup = group(rest, ["head", "mouth", "eye", "eyeKite"], { turn: head - rest.head.rotation, about: pivot });
  for (const [k, v] of Object.entries(headGroup)) {
    const { x, y, rotation, skewX, skewY } = rest[k];
    headGroup[k] = { x, y, rotation, skewX, skewY, ...v };
  }
  return {
    ...headGroup,
    ...armKeys(rest, ["armL", "handL", "palmL"], left, SHIFTS[i][0]),
    ...armKeys(rest, ["armR", "handR", "palmR"], right, SHIFTS[i][1]),
  };
}

/** The keys of each beat, worked out once. */
const beatKeys = once(() => BEATS.map((_, i) => poseKeys(i)));

/** The figure's rest: frame 0's pose. */
const rest0 = once(() => {
  const keys = beatKeys()[0];
  const rest = restOf(PARTS);
  return PARTS.map((p) => {
    const k = keys[p.key];
    if (!k) return p;
    const r = rest[p.key];
    return {
      ...p,
      at: [k.x ?? r.x, k.y ?? r.y, r.scaleX, r.scaleY, k.rotation ?? r.rotation, r.skewX, r.skewY, r.regX, r.regY],
    };
  });
});

function tracks(): Record<string, Track> {
  const out: Record<string, Track> = {};
  BEATS.forEach((f, i) => {
    if (f === 0) return;
    for (const [k, key] of Object.entries(beatKeys()[i])) {
      out[k] ??= { keys: {} };
      (out[k].keys as Record<number, Key>)[f] = key;
    }
  });
  // the eyes: held open, then in step; the looking-up eyes running, then in step; the plain eyes running again
  out.eye = {
    ...out.eye,
    on: [
      [0, 14],
      [57, 82],
    ],
    plays: { 8: { inStep: 2, once: true }, 57: "own" },
  };
  out.eyeKite = { ...out.eyeKite, on: [[15, 56]], plays: { 15: "own", 47: { inStep: 0, once: true } } };
  return out;
}

// ---- the string ----

/** Where every drawing ends: on the ground below and left of his feet. */
export const JACK_STRING_END: Pt = [-41.5, 131.3];

/** The drawing each frame shows. */
export function jackDrawingOn(f: number): number {
  if (f <= 21) return f;
  if (f <= 27) return 20 - (f - 22);
  if (f <= 39) return 16 + (f - 28);
  if (f === 40) return 15;
  if (f <= 47) return 27 - (f - 41);
  if (f <= 56) return 28 + (f - 48);
  if (f === 57 || f === 82) return 0;
  return 37 + (f - 58);
}

/** The far end of each drawing, meeting Jack's kite (judged by the stated drifts and swings). */
function farEnd(d: number): Pt {
  const rest: Pt = [-258, -91];
  const low: Pt = [-284, -63];
  const left: Pt = [-120, -113];
  const right: Pt = [-102, -118];
  if (d === 0) return rest;
  if (d <= 8) return blendPt(rest, low, d / 8);
  if (d <= 15) return blendPt(low, left, (d - 8) / 7);
  if (d <= 21) return blendPt(left, right, (d - 15) / 6);
  if (d <= 27) return blendPt(blendPt(left, right, 0.85), blendPt(left, right, 0.15), (d - 22) / 5);
  if (d <= 36) return blendPt(blendPt(left, right, 0.15), rest, (d - 27) / 10);
  if (d <= 49) return [rest[0], round(rest[1] - 13 * ((d - 36) / 13), 2)];
  return [rest[0], round(rest[1] - 13 + 13 * ((d - 49) / 12), 2)];
}

/** A drawing: from the fixed end up in a loop out to his right, through the right palm, across to the left palm, up to the far end. */
function jackString(palmR: Pt, palmL: Pt, far: Pt): string {
  const loop: Pt = [26, 88];
  return [
    `M${fmt(JACK_STRING_END)}`,
    `Q${fmt([-8, 136])} ${fmt([14, 116])}`,
    `Q${fmt([30, 104])} ${fmt(loop)}`,
    `Q${fmt([24, 56])} ${fmt(palmR)}`,
    `Q${fmt([(palmR[0] + palmL[0]) / 2, (palmR[1] + palmL[1]) / 2 + 6])} ${fmt(palmL)}`,
    `Q${fmt([(palmL[0] + far[0]) / 2, (palmL[1] + far[1]) / 2 + 12])} ${fmt(far)}`,
  ].join("");
}

/** The palms' places on a frame, moving linearly between the beats. */
function palmsAt(f: number): [Pt, Pt] {
  const rest = restOf(rest0());
  const at = (k: string, i: number): Pt => {
    const v = i === 0 ? {} : beatKeys()[i][k];
    return [v.x ?? rest[k].x, v.y ?? rest[k].y];
  };
  let i = 0;
  while (i + 1 < BEATS.length && BEATS[i + 1] <= f) i++;
  const j = Math.min(i + 1, BEATS.length - 1);
  const t = j === i ? 0 : (f - BEATS[i]) / (BEATS[j] - BEATS[i]);
  return [lerpPt(at("palmR", i), at("palmR", j), t), lerpPt(at("palmL", i), at("palmL", j), t)];
}

function drawings(): string[] {
  const first = new Map<number, number>();
  for (let f = 82; f >= 0; f--) first.set(jackDrawingOn(f), f);
  return Array.from({ length: 61 }, (_, d) => {
    const [r, l] = palmsAt(first.get(d) ?? 0);
    return jackString(r, l, farEnd(d));
  });
}

/** Built in steps: the beats' keys, the figure's layers, then the string's drawings. */
export const JACK_CUT: SymbolDef = define("Mc_Jackkitecut", function* ({ frames }) {
  beatKeys();
  yield;
  const layers = figureLayers(figure("Mc_Jackkitecut", rest0()), tracks(), frames);
  yield;
  const string = stringLayer(drawings(), jackDrawingOn, frames, STRING_TAN);
  return {
    layers: insertLayer(layers, { ...string }, { above: "mouth" }),
    judged:
      "the palm shifts a beat does not name read as the rest place; the 61 string drawings' runs and far ends; the shadow's x, under his state clip's shadow",
  };
});
