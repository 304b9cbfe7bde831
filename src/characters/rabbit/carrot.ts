// The upright rabbit at the carrot plant: the plant as these clips draw it, the endless tug, the
// last tug that throws the rabbit back up the scene, and the curled-up rabbit of the tumble.
//
// Parts no key places follow a leader: eye clip, mouth and ears the face; paws, arms, hind
// legs and tail the body, keeping their offsets from it turned with it.

import type { SymbolDef } from "../../library/format";
import { define } from "../../library/kit";
import { childrenDeaf, end, play, showOnScene } from "../../library/scripts";
import {
  byFrame,
  type Figure,
  figureClip,
  figureLayers,
  follow,
  type Key,
  type Nums,
  type Piece,
  posed,
  resolve,
  restOf,
  round,
  type Track,
  turned,
  variant,
} from "../model";
import { UPRIGHT } from "./figure";

const R = restOf(UPRIGHT);
const HEAD = ["eyes", "lip", "earNear", "earFar"];
const LIMBS = ["pawNear", "armNear", "backNear", "pawFar", "backFar", "tail", "armFar"];

/** The carrot plant: the scene plant's picture, its children deaf to the pointer. */
const PLANT = define("YTgdf", () => ({
  layers: [{ name: "plant", items: [{ sym: "_123", t: [-23, -20, 0.346, 0.346] }] }],
  scripts: { 0: childrenDeaf },
}));

/** Keys of followers for a leader's key, each from its rest offset in `rest`. */
function followers(rest: Record<string, Nums>, leader: string, k: Key, parts: readonly string[]): Record<string, Key> {
  const lv = resolve(rest[leader], k);
  return Object.fromEntries(parts.map((p) => [p, follow(rest[leader], lv, rest[p])]));
}

/** The start pose of the tug and the fall: crouched and leaning to the plant at the lower left. */
function startPose(): Record<string, Key> {
  const face: Key = turned(R.face, -17.2 - 4.7, { x: -29.3, y: -29.7 });
  return {
    face,
    ...followers(R, "face", face, HEAD),
    body: { x: 3.3, y: 50.2, rotation: 0, skewX: 83.2, skewY: 67.1 },
    pawNear: { x: -11.6, y: 40 },
    armNear: { x: round(-11.6 + R.armNear.x - R.pawNear.x, 3), y: round(40 + R.armNear.y - R.pawNear.y, 3) },
    pawFar: { x: -43.3, y: 37.7, scaleX: 1.195 },
    armFar: {
      x: round(-43.3 + R.armFar.x - R.pawFar.x, 3),
      y: round(37.7 + R.armFar.y - R.pawFar.y, 3),
      skewX: 28.4,
      skewY: 26.6,
    },
  };
}

const ORDER = [
  "pawNear",
  "armNear",
  "plant",
  "backNear",
  "earNear",
  "lip",
  "eyes",
  "face",
  "earFar",
  "body",
  "pawFar",
  "backFar",
  "tail",
  "armFar",
];

/** The figure at the plant: its rest is the start pose, both paws at pose 2, the eyes looking down. */
function atPlant(extraFront: readonly Piece[] = [], extraBack: readonly Piece[] = []): Figure {
  const parts = variant(
    UPRIGHT,
    { eyes: { sym: "Mc_Rabbit_eyesdown" }, pawFar: { play: { pose: 2 } } },
    [...extraFront.map((p) => p.key), ...ORDER, ...extraBack.map((p) => p.key)],
    [{ key: "plant", sym: "YTgdf", at: [-76.8, 89.8, 1.763, 1.763] }, ...extraFront, ...extraBack],
  );
  return posed(parts, startPose());
}

const JUDGED =
  "eye clip, mouth and ears follow the face, the limbs and tail the body; the body's horizontal skew (83.2, its upright turn); " +
  "the arms' start at their rest offset from the paws";

function pull(): SymbolDef {
  const parts = atPlant();
  const S = restOf(parts);
  const face: Key = { x: 3.6, y: -42.2, rotation: 13, skewX: 0, skewY: 0 };
  const tug: Record<string, Key> = {
    face,
    ...followers(S, "face", face, HEAD),
    body: { skewY: 80.7 },
    pawNear: { x: 14.6, y: 28.1 },
    armNear: { x: round(S.armNear.x + 14.6 - S.pawNear.x, 3), y: round(S.armNear.y + 28.1 - S.pawNear.y, 3) },
    plant: { x: -57.1, y: 81.9, scaleY: 2.38, skewX: 24.6 },
  };
  const back = Object.fromEntries(Object.keys(tug).map((p) => [p, "rest" as const]));
  const tracks = byFrame({ 8: tug, 16: back });
  // the far paw and far arm end a few units off their start: one move over the loop
  tracks.pawFar = { keys: { 16: { x: -40.7, y: 41.1, scaleX: 1.03 } } };
  tracks.armFar = { keys: { 16: { skewX: 22.5, skewY: 20.7 } } };
  return figureClip("Mc_rabbitstnd_pullingcarrot", parts, tracks, { judged: JUDGED });
}

function fall(): SymbolDef {
  const parts = atPlant(
    [{ key: "tumble", sym: "rabbitfall", at: [132.3, 10.5, 1.03, 1] }],
    [{ key: "shadow", sym: "shadow1", at: [-7.6, 94, 0.778, 1.095] }],
  );
  const S = restOf(parts);
  const face4: Key = { x: 65.7, y: -45.4, rotation: 24.6, skewX: 0, skewY: 0 };
  const body4: Key = { x: 47.7, y: 40.1, rotation: 0, skewX: 90.9, skewY: 100.8 };
  const face7: Key = { x: 187.1, y: 13, rotation: 0, skewX: 68.8, skewY: 65.9 };
  const body7: Key = { x: 124.3, y: 51.2, rotation: 0, skewX: 144.5, skewY: 156.3 };
  const at4: Record<string, Key> = {
    face: face4,
    ...followers(S, "face", face4, HEAD),
    body: body4,
    ...followers(S, "body", body4, LIMBS),
    plant: { x: -45.3, y: 55, scaleY: 2.38, skewX: 44.8, skewY: 20.1 },
    shadow: { x: -0.1, scaleX: 0.67 },
  };
  const at7: Record<string, Key> = {
    face: face7,
    ...followers(S, "face", face7, HEAD),
    body: body7,
    ...followers(S, "body", body7, LIMBS),
    shadow: { x: 100.9, y: 74.5, scaleX: 0.77 },
  };
  at7.earNear = { ...at7.earNear, x: 213.3, y: 18 };
  at7.tail = { ...at7.tail, x: 130.9, y: 82.7 };
  const tracks: Record<string, Track> = byFrame({ 4: at4, 7: at7 });
  for (const p of [...ORDER, "shadow"]) if (p !== "plant") tracks[p] = { ...(tracks[p] ?? {}), on: [[0, 7]] };
  tracks.plant = { ...tracks.plant, on: [[0, 4]] };
  tracks.tumble = {
    on: [[8, 27]],
    keys: {
      8: {},
      9: { x: 190.2, y: -4.8, scaleX: 1.01, scaleY: 0.97, ease: 0.3 },
      10: { x: 234.1, y: -18.6, scaleX: 0.99, scaleY: 0.95 },
      27: { x: 49.5, y: -258.3, scaleX: 0.68, scaleY: 0.57 },
    },
  };
  return figureClip("Mc_rabbitstnd_falldown", parts, tracks, {
    scripts: { 7: play("AppearSound"), 27: showOnScene("tree1", true), 28: end("rabbitRunDone") },
    judged: JUDGED,
  });
}

/** The rabbit curled up for the tumble, the picture `_326` over it. */
function curled(): SymbolDef {
  const atThePlant = atPlant([{ key: "cover", sym: "_326", at: [-100, -74.9, 0.996, 0.996] }]);
  const parts = { ...atThePlant, pieces: atThePlant.pieces.filter((p) => p.key !== "plant") };
  const S = restOf(parts);
  const face: Key = { x: round(S.face.x * 0.5, 3), y: round(S.face.y * 0.7, 3), rotation: 0, skewX: -31, skewY: -31 };
  const keys: Record<string, Key> = {
    face,
    ...followers(S, "face", face, HEAD),
    body: { x: round(S.body.x * 0.5, 3), y: round(S.body.y * 0.5, 3), rotation: 0, skewX: 70.8, skewY: 80.7 },
  };
  // paws and hind legs drawn in close: halfway to the figure's origin
  for (const p of LIMBS) keys[p] = { x: round(S[p].x * 0.5, 3), y: round(S[p].y * 0.5, 3) };
  return define("rabiani", () => ({
    layers: figureLayers(posed(parts, keys), {}, 1),
    judged: "the tucked pose: head parts skewed -31, the body 70.8 by 80.7, limbs halfway to the origin",
  }));
}

export const RABBIT_CARROT: readonly SymbolDef[] = [PLANT, curled(), pull(), fall()];
