// The rabbit's hop drawn once, in place, on all fours: the plain hop, the hop with the cap, the hop
// carrying the paper kite, and the bend that picks the kite up. The travelling jumps and the kite pick
// place them in step and move them along their paths.
//
// The hop keys the body, the face (the head group follows it) and the shadow; every other part keeps
// its rest offset from the body, moving with it without turning, and the ears follow the face.

import type { SymbolDef } from "../../library/format";
import type { Figure, Key, Nums, Track } from "../model";
import { CHAINED_JUDGED, chainedKeys, figureClip, follow, resolve, restOf, round, trackAt, variant } from "../model";
import { FOURS } from "./figure";

const pose = (n: number) => ({ pose: n });

/** The fullest cycle's parts, top first. */
export const HOP: Figure = variant(
  FOURS,
  {
    backFar: { at: [8, 55, 1, 0.898, 0, 4.2, 3.3] },
    lip: { play: pose(2) },
  },
  [
    "backNear",
    "frontNear",
    "armUpper",
    "earNear",
    "lip",
    "eyes",
    "face",
    "earFar",
    "body",
    "frontFar",
    "tail",
    "armLower",
    "backFar",
    "shadow",
  ],
  [
    { key: "armUpper", sym: "Mc_rabbit_arm", at: [-40.2, -45.7, 1.016, 0.975, 0, 96.2, 90.5] },
    { key: "armLower", sym: "Mc_rabbit_arm", at: [-14.9, 33.6, 1, 0.89, 0, 11.8, 9.9] },
    { key: "shadow", sym: "shadow1", at: [13.4, 77.3, 1.073, 1.318, -4] },
  ],
);

const REST = restOf(HOP);

/** The hop's keys of the body and the face, by frame; frames 0 and 27 are the rest. */
const BODY: Readonly<Record<number, Key | "rest">> = {
  5: { x: -2.1, y: 32.2, scaleX: 0.94, skewX: 5, skewY: 7.1 },
  9: { x: 9.2, y: -48.9, scaleX: 1.26, skewX: 33.8, skewY: 31.6 },
  13: { x: 17.9, y: -56, scaleX: 1.05, scaleY: 0.95, skewX: 0, skewY: 0 },
  18: { x: -0.9, y: -28.5, scaleX: 1, scaleY: 1, skewX: -0.6, skewY: -10.5 },
  22: { x: 9.1, y: 49.6, scaleY: 0.88, skewX: 0, skewY: 0 },
  27: "rest",
};
const FACE: Readonly<Record<number, Key | "rest">> = {
  5: { x: -38.2, y: 0, scaleY: 0.9 },
  9: { x: -50.3, y: -105.8, scaleY: 1, rotation: 10.5 },
  13: { x: -44.9, y: -90.1 },
  18: { x: -58, y: -45.7, rotation: 0, skewX: -14.9, skewY: -17 },
  22: { x: -40.1, y: 16.6, scaleY: 0.89, skewX: 0, skewY: 0 },
  27: "rest",
};
const SHADOW: Readonly<Record<number, Key | "rest">> = {
  5: { alpha: 0.699, scaleX: 0.87, scaleY: 1.07 },
  13: { alpha: 0.391, scaleX: 0.7, scaleY: 0.87 },
  22: { alpha: 0.801, scaleX: 0.96, scaleY: 1.18 },
  27: "rest",
};

/** A follower's keys, on its leader's key frames: moved with it, turned with it unless `unturned`. */
function following(
  leader: string,
  keys: Readonly<Record<number, Key | "rest">>,
  part: string,
  unturned: boolean,
): Record<number, Key | "rest"> {
  const out: Record<number, Key | "rest"> = {};
  for (const [f, k] of Object.entries(chainedKeys(REST[leader], keys))) {
    const lv = resolve(REST[leader], k);
    if (keys[Number(f)] === "rest") {
      out[Number(f)] = "rest";
      continue;
    }
    out[Number(f)] = unturned
      ? { x: REST[part].x + lv.x - REST[leader].x, y: REST[part].y + lv.y - REST[leader].y }
      : follow(REST[leader], lv, REST[part]);
  }
  return out;
}

/** The body's placement on any frame of the hop. */
const bodyAt = (f: number): Nums => trackAt(REST.body, { keys: chainedKeys(REST.body, BODY) }, f);

const CARRIED = ["backNear", "frontNear", "armLower", "backFar", "frontFar", "tail"];
const WITH_FACE = ["lip", "eyes", "earNear", "earFar"];

/** The hop's tracks for the parts of a cycle (those it has), with their poses and presence. */
function hopTracks(parts: readonly string[]): Record<string, Track> {
  const t: Record<string, Track> = {
    body: { keys: chainedKeys(REST.body, BODY) },
    face: { keys: chainedKeys(REST.face, FACE) },
    shadow: { keys: chainedKeys(REST.shadow, SHADOW) },
  };
  for (const p of CARRIED) t[p] = { keys: following("body", BODY, p, true) };
  for (const p of WITH_FACE) t[p] = { keys: following("face", FACE, p, false) };
  // legs stretched out for the leap, the arms shown and hidden
  t.backNear = { ...t.backNear, poses: { 9: 2, 13: 0 } };
  t.backFar = { ...t.backFar, poses: { 9: 2, 13: 0 } };
  t.frontNear = { ...t.frontNear, poses: { 9: 1, 16: 0 } };
  t.frontFar = { ...t.frontFar, poses: { 9: 1, 16: 0 } };
  // the upper arm stands at its own placement on frame 9 and moves on with the body
  const b9 = bodyAt(9);
  const armWith = (f: number): Key => {
    const b = bodyAt(f);
    return { x: round(REST.armUpper.x + b.x - b9.x, 3), y: round(REST.armUpper.y + b.y - b9.y, 3) };
  };
  t.armUpper = { on: [[9, 15]], keys: { 9: {}, 13: armWith(13), 15: armWith(15) } };
  t.armLower = {
    ...t.armLower,
    on: [
      [0, 15],
      [22, 29],
    ],
  };
  return Object.fromEntries(Object.entries(t).filter(([k]) => parts.includes(k)));
}

const CYCLES_JUDGED = [
  "the hop's ears, tail, legs and arms: legs, arms and tail carried with the body without turning, ears with the face",
  "the pick's head turned about the face",
  CHAINED_JUDGED,
].join("; ");

const keysOf = (parts: Figure) => parts.pieces.map((p) => p.key);

/** The cap cycle: the capped face, both ears below it, the far ear above the near one. */
const CAPPED = variant(HOP, { face: { sym: "Mc_Rabbit_facecopy" } }, [
  "backNear",
  "frontNear",
  "armUpper",
  "lip",
  "eyes",
  "face",
  "earFar",
  "earNear",
  "body",
  "frontFar",
  "tail",
  "armLower",
  "backFar",
  "shadow",
]);

/** The kite cycle: the carrying front leg in place of the near one, the kite in place of the upper arm. */
const WITH_KITE = variant(
  HOP,
  {
    frontNear: { at: [-35, 51.9, 1, 1.085, 82.3] },
    armUpper: { sym: "Mc_Redpaperkite", at: [-96, 33.7, 1.126, 1.232, 0, -90.8, -89.7] },
  },
  undefined,
);
const CARRY_LEG: Readonly<Record<number, Key | "rest">> = {
  5: { x: -39.2, y: 57.9, rotation: 57.6 },
  9: { x: -49.3, y: -50.2, rotation: 75.6, scaleY: 1.39 },
  13: { x: -31.4, y: -35.8, rotation: 47.2, scaleY: 1.09 },
  18: { x: -43.3, y: 4.9, rotation: 64.6 },
  22: { x: -35.5, y: 68, rotation: 76.8 },
  27: "rest",
};
const KITE_HELD: Readonly<Record<number, Key | "rest">> = {
  5: { x: -95.3, y: 57.7, skewX: -95.3, skewY: -94.2 },
  9: { x: -109.8, y: -48.9 },
  13: { x: -88.7, y: -24.3, skewX: -98.5, skewY: -97.4 },
  18: { x: -96.7, y: 14.1, skewX: -105.5, skewY: -104.3 },
  22: { x: -88, y: 69.2 },
  27: "rest",
};

function kiteCycle(): SymbolDef {
  const t = hopTracks(keysOf(WITH_KITE));
  const rest = restOf(WITH_KITE);
  t.frontNear = { keys: chainedKeys(rest.frontNear, CARRY_LEG) };
  t.armUpper = { keys: chainedKeys(rest.armUpper, KITE_HELD) };
  t.armLower = {
    ...t.armLower,
    on: [
      [0, 15],
      [22, 27],
    ],
  };
  return figureClip("Mc_rabbit_cyclejumpkite", WITH_KITE, t, { judged: CYCLES_JUDGED });
}

/** The pick: a bend to the kite lying at the feet, and up into the carrying pose. */
const PICK = variant(
  HOP,
  {
    armUpper: { sym: "Mc_Redpaperkite", at: [-117.1, 79.3, 1.28, 1.28, -22.2] },
    eyes: { play: { inStep: 1, once: true } },
  },
  [
    "backNear",
    "frontNear",
    "armUpper",
    "earNear",
    "lip",
    "eyes",
    "eyesDown",
    "face",
    "earFar",
    "body",
    "frontFar",
    "tail",
    "armLower",
    "backFar",
    "shadow",
  ],
  [{ key: "eyesDown", sym: "Mc_Rabbit_eyesdown", at: [-47.6, -10.6, 1, 1, -8.5], play: pose(1) }],
);

function pickCycle(): SymbolDef {
  const R = restOf(PICK);
  const bentFace: Key = { x: -39.8, y: -1.7, rotation: -8.5 };
  const bent = resolve(R.face, bentFace);
  const head = (p: string): Key => follow(R.face, bent, R[p]);
  const bend: Record<string, Key> = {
    face: bentFace,
    lip: { ...head("lip"), x: -48.9, y: 22.8 },
    eyes: head("eyes"),
    earNear: head("earNear"),
    earFar: head("earFar"),
    body: { x: 1.8, y: 44.2, skewX: -8.3 },
    backNear: { skewX: -6.3 },
    tail: { rotation: -15.2 },
    frontNear: { x: -39.3, y: 73.1, scaleY: 1.27, rotation: 35.9 },
  };
  const t: Record<string, Track> = {};
  // the bend held from frame 6 to frame 11
  for (const [p, k] of Object.entries(bend)) t[p] = { keys: { 6: k, 11: k, 16: "rest" } };
  t.frontNear = {
    keys: { 6: bend.frontNear, 11: bend.frontNear, 16: { x: -35, y: 51.9, scaleY: 1.09, rotation: 82.3 } },
  };
  t.armUpper = {
    on: [[6, 16]],
    keys: { 11: {}, 16: { x: -96, y: 33.7, scaleX: 1.13, scaleY: 1.23, rotation: 0, skewX: -90.8, skewY: -89.7 } },
  };
  t.eyes = {
    keys: { 6: bend.eyes, 16: "rest" },
    on: [
      [0, 5],
      [16, 16],
    ],
    plays: { 16: pose(1) },
  };
  t.eyesDown = {
    on: [[6, 15]],
    keys: { 11: {}, 16: { x: -33.5, y: -18.3, rotation: 0 } },
    plays: { 11: { inStep: 1, once: true } },
  };
  return figureClip("Mc_rabbit_cyclepickite", PICK, t, { judged: CYCLES_JUDGED });
}

export const RABBIT_CYCLES: readonly SymbolDef[] = [
  figureClip("Mc_rabbit_cyclejumpset", HOP, hopTracks(keysOf(HOP)), { judged: CYCLES_JUDGED }),
  figureClip("Mc_rabbit_cyclejumpsetcopy", CAPPED, hopTracks(keysOf(CAPPED)), { judged: CYCLES_JUDGED }),
  kiteCycle(),
  pickCycle(),
];
