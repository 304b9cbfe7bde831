// The rabbit's loops on all fours: the idle and its twins, the happy bounce, the sad sway and the
// look-around; the sniff, the two head shakes and the jump for joy with the cap on.
//
// Head group: the face takes the values given; the eye clip and the mouth keep their rest offset
// from it, turned, sheared and scaled with it, unless their own values are given; the ears, where
// only their own turn is given, move with the face.

import type { SymbolDef } from "../../library/format";
import type { Figure, Key, Nums } from "../model";
import {
  byFrame,
  CHAINED_JUDGED,
  chained,
  figureClip,
  followKeys,
  outAndBack,
  resolve,
  restOf,
  round,
  turned,
  variant,
} from "../model";
import { FOURS } from "./figure";

const R = restOf(FOURS);
const FACE_GROUP = ["eyes", "lip"];

/** A part shifted from its rest by (dx, dy), with its own values over that. */
const shifted = (p: string, dx: number, dy: number, k: Key = {}): Key => ({
  x: round(R[p].x + dx, 3),
  y: round(R[p].y + dy, 3),
  ...k,
});

/** A part turned from its rest by `by` degrees (both skews for the mirrored far ear) and moved by (dx, dy). */
const turnedBy = (p: string, by: number, dx = 0, dy = 0, k: Key = {}): Key =>
  turned(R[p], by, { x: round(R[p].x + dx, 3), y: round(R[p].y + dy, 3), ...k });

/** The face at a key (turned by `turn` from its rest, at the values given), its group following it. */
function face(k: Key, turn = 0, own: Record<string, Key> = {}): Record<string, Key> {
  return followKeys(R, "face", turn ? turned(R.face, turn, k) : k, FACE_GROUP, own);
}

/** Where a part stands when the face's key moves it with the face, without turning (of `rest`, a table of rests). */
function withFace(faceKey: Key, p: string, k: Key = {}, rest: Readonly<Record<string, Nums>> = R): Key {
  const f = resolve(rest.face, faceKey);
  return { x: round(rest[p].x + f.x - rest.face.x, 3), y: round(rest[p].y + f.y - rest.face.y, 3), ...k };
}

// ---- the figure's variants ----

const swap = (s: Parameters<typeof variant>[1]) => variant(FOURS, s);
const lipAt = (n: number) => ({ lip: { play: { pose: n } } });
const CAP_ORDER = [
  "backNear",
  "frontNear",
  "lip",
  "eyes",
  "face",
  "earNear",
  "earFar",
  "body",
  "backFar",
  "tail",
  "frontFar",
];
/** The cap clips: the capped face, the near ear drawn below it. */
const capped = (s: Parameters<typeof variant>[1] = {}) =>
  variant(FOURS, { ...s, face: { sym: "Mc_Rabbit_facecopy" } }, CAP_ORDER);

// ---- sway loops: out to the swing key on frame n, back to rest on frame 2n ----

const sway = (name: string, parts: Figure, n: number, swing: Record<string, Key>): SymbolDef =>
  figureClip(name, parts, outAndBack(parts, [[n, 2 * n]], swing), { judged: SWAY_JUDGED });

const SWAY_JUDGED =
  "eye clip and mouth keep their offset from the face, turned with it; the idle's face travel as given, the turn about the face";

/** The idle: the muzzle dips 4.2 degrees about the neck; the ears and the tail with it. */
const IDLE_SWING: Record<string, Key> = {
  ...face({ x: round(R.face.x - 3.1, 3), y: round(R.face.y - 0.3, 3) }, -4.2),
  earNear: turnedBy("earNear", -4.2, -4.8, -1.2),
  earFar: turnedBy("earFar", -4.2, -4.7, 1.0),
  tail: turnedBy("tail", 3.7, 1.1, 0.7),
};

/** The happy bounce: the muzzle rises, the ears spread, the body stretches and lifts. */
const HAPPY_SWING: Record<string, Key> = {
  ...face({ x: round(R.face.x + 4, 3), y: round(R.face.y - 6.6, 3) }, 6.2),
  earNear: turnedBy("earNear", -11.2, 6.5, -4.9),
  earFar: turnedBy("earFar", 18.7, 6.7, -8.1),
  body: shifted("body", 1.4, -3.9, { scaleY: 1.02, skewX: 1.7, skewY: 2.7 }),
  backNear: shifted("backNear", 0, -0.5, { scaleY: 1.02 }),
  frontNear: shifted("frontNear", 0, -1, { scaleY: 1.06 }),
  frontFar: shifted("frontFar", 0, -1, { scaleY: 1.06 }),
  tail: turnedBy("tail", -7, -2.2, -1.2),
};

/** The sad sway: face and eyes turn 2.2, the mouth rises further and squashes, the ears droop apart. */
const SAD_SWING: Record<string, Key> = {
  ...face({ x: round(R.face.x + 1.8, 3), y: round(R.face.y - 2.6, 3) }, 2.2, {
    lip: turnedBy("lip", 2.2, 2.1, -5.1, { scaleY: 0.92 }),
  }),
  earNear: turnedBy("earNear", -4.5, 2.7, -2.1),
  earFar: turnedBy("earFar", 8.5, 2.8, -3.3),
};

// ---- the look-around ----

function looking(): SymbolDef {
  const parts = variant(FOURS, {
    ...lipAt(1),
    eyes: { sym: "Mc_Rabbit_eyeslooking", play: { inStep: 0 } },
  });
  // the head parts rest turned 0.1
  const restHead: Record<string, Key | "rest"> = {
    ...face({ x: R.face.x, y: R.face.y }, 0.1),
    earNear: turnedBy("earNear", 0.1),
    earFar: turnedBy("earFar", 0.1),
  };
  const dipFace: Key = { x: -30.3, y: 1, scaleY: 0.95, rotation: 0, skewX: -6.7, skewY: -6.2 };
  const dip: Record<string, Key | "rest"> = {
    body: shifted("body", 0, 3, { scaleY: 0.93 }),
    backNear: shifted("backNear", 0, 1.5, { scaleY: 0.95 }),
    frontNear: { scaleY: 0.93 },
    frontFar: { scaleY: 0.94 },
    ...face(dipFace),
    earNear: { x: -18.5, y: -22.6, scaleY: 0.97, rotation: 0, skewX: -22.5, skewY: -21.2 },
    earFar: {
      x: -48.9,
      y: -19.2,
      scaleX: 0.92,
      scaleY: 0.89,
      skewX: round(R.earFar.skewX + 20.6, 3),
      skewY: round(R.earFar.skewY + 18.6, 3),
    },
    tail: { x: 68.4, y: 21.4, rotation: -13.2 },
  };
  const look: Record<string, Key | "rest"> = {
    body: { x: 7.8, y: 43.1, scaleY: 1.01, skewX: -1.7 },
    backNear: "rest",
    frontNear: "rest",
    frontFar: "rest",
    tail: "rest",
    ...face({ x: -32.4, y: -6.8, scaleY: 1 }, -2.9),
    earNear: { x: -19.2, y: -30.8, scaleY: R.earNear.scaleY, rotation: -7.1, skewX: 0, skewY: 0 },
    earFar: { x: -49.8, y: -29.3, scaleX: R.earFar.scaleX, scaleY: R.earFar.scaleY, skewX: 8.2, skewY: -171.8 },
  };
  const back: Record<string, Key | "rest"> = {
    ...restHead,
    body: "rest",
    backNear: "rest",
    frontNear: "rest",
    frontFar: "rest",
    tail: "rest",
  };
  const tracks = byFrame(
    { 0: restHead, 5: back, 9: dip, 13: look, 31: look, 35: dip, 39: back },
    {
      lip: { poses: { 9: 0, 13: 1, 35: 0, 39: 1 } },
      // the eye clip shows the clip's frame on frames 0-38 and its frame 0 on frame 39
      eyes: { shows: (f) => (f === 39 ? 0 : f) },
    },
  );
  return figureClip("Mc_rabbit_looking", parts, tracks, { judged: LOOK_JUDGED });
}

const LOOK_JUDGED =
  "head parts at rest turned 0.1 at the rest placement; eye clip and mouth follow the face; the legs' places in the dip";

// ---- the sniff and the head shakes ----

/** The near ear's skews in the sniff's lean. */
const NEAR_EAR_TIP = [8.6, 9.6] as const;
/** How far each in-stroke shears the face from the lean: its skews (1.7, 1.2) to (-4.5, -5), -6.2 on both. */
const IN_SHEAR = -6.2;

function smell(): SymbolDef {
  const parts = variant(FOURS, { ...lipAt(5), eyes: { play: { pose: 2 } } });
  const leanFace: Key = { x: -35.2, y: -3.2, scaleX: 1.02, scaleY: 0.99, rotation: 0, skewX: 1.7, skewY: 1.2 };
  const inFace: Key = { x: -42.6, y: 0, scaleX: 1.02, scaleY: 0.99, rotation: 0, skewX: -4.5, skewY: -5 };
  const lean: Record<string, Key> = {
    ...face(leanFace, 0, { lip: {} }),
    earNear: withFace(leanFace, "earNear", { rotation: 0, skewX: NEAR_EAR_TIP[0], skewY: NEAR_EAR_TIP[1] }),
    earFar: withFace(leanFace, "earFar", { scaleX: 0.91, scaleY: 0.91, skewX: 0.8, skewY: -178.2 }),
    body: { x: 4.6, skewX: -6 },
    backNear: shifted("backNear", -3, 0, { skewX: -5.8 }),
    frontNear: { scaleY: 0.96, skewX: -6 },
    frontFar: { scaleY: 1.01, skewX: -6 },
    tail: { x: 64.8, y: 18.7, rotation: round(R.tail.rotation - 8.5, 3) },
  };
  lean.lip = { ...lean.lip, scaleX: 1.07, scaleY: 1.07 };
  const inStroke: Record<string, Key> = {
    ...face(inFace, 0, { lip: {} }),
    earNear: withFace(inFace, "earNear", {
      rotation: 0,
      skewX: round(NEAR_EAR_TIP[0] + IN_SHEAR, 3),
      skewY: round(NEAR_EAR_TIP[1] + IN_SHEAR, 3),
    }),
    earFar: withFace(inFace, "earFar", {
      scaleX: 0.91,
      scaleY: 0.91,
      skewX: round(0.8 - 9.9, 3),
      skewY: round(-178.2 - 9.9, 3),
    }),
    body: { x: 5.6, skewX: -4.7 },
    backNear: shifted("backNear", -3, 0, { skewX: -4.3 }),
    frontNear: lean.frontNear,
    frontFar: lean.frontFar,
    tail: { x: 67.9, y: 19.2, rotation: -2.1 },
  };
  inStroke.lip = { ...inStroke.lip, scaleX: 1.13, scaleY: 0.87, rotation: 0, skewX: -6.1, skewY: -5 };
  const rest = Object.fromEntries(Object.keys(lean).map((p) => [p, "rest" as const]));
  const tracks = byFrame({ 6: lean, 10: lean, 15: inStroke, 20: lean, 25: inStroke, 30: lean, 34: lean, 40: rest });
  return figureClip("Mc_rabbit_smell", parts, tracks, { judged: SHAKE_JUDGED });
}

const SHAKE_JUDGED =
  "the legs' lean by shear (skew x -6, the body's); ears carried with the face; mouth and eye clip follow the face where not given";

function sayno(): SymbolDef {
  const parts = variant(FOURS, { ...lipAt(0), eyes: { play: { pose: 2 } } });
  const f5: Key = { x: -35.1, y: -0.5 };
  const at5: Record<string, Key> = {
    ...face(f5),
    earNear: withFace(f5, "earNear", { rotation: 3.2 }),
    earFar: withFace(f5, "earFar", { skewX: round(R.earFar.skewX - 5, 3), skewY: round(R.earFar.skewY - 5, 3) }),
    body: { x: 7.7, y: 44.4, scaleY: 0.98, skewX: -1.9 },
    backNear: { scaleY: 0.97 },
    frontNear: { scaleY: 0.98, skewX: -1.9 },
    frontFar: { scaleY: 0.95, skewX: -1.9 },
    tail: { x: 67.2, y: 21, rotation: 0, skewX: 0, skewY: 0 },
  };
  at5.tail = turnedBy("tail", -5.7, 67.2 - R.tail.x, 21 - R.tail.y);
  const at9: Record<string, Key> = {
    ...at5,
    face: { x: -39, y: 4.6, scaleX: 0.97, scaleY: 0.97, rotation: 0, skewX: -2.2, skewY: -0.7 },
    eyes: { x: -39.7, y: -6, rotation: 0, skewX: -4.7, skewY: -4.6 },
    lip: { x: -41.5, y: 25.6, rotation: -2.2, scaleX: 1.04, scaleY: 1.01 },
    earNear: { x: -25.3, y: -18.8, rotation: 0 },
    earFar: { ...at5.earFar, x: -61.7, y: -15.4, scaleX: 0.95, scaleY: 0.92 },
    body: { ...at5.body, x: 5.3, skewX: -5.2 },
    tail: { ...at5.tail, x: 63.2, y: 21.8 },
  };
  const stroke = (lipX: number, eyesX: number): Record<string, Key> => ({
    ...at9,
    lip: { ...at9.lip, x: lipX },
    eyes: { ...at9.eyes, x: eyesX, scaleY: 0.97 },
    face: { ...at9.face, scaleX: 0.95 },
    earNear: { ...at9.earNear, x: -25.3 - 1.2, scaleX: 1.04, scaleY: 1.04, rotation: 2 },
    earFar: { ...at9.earFar, x: -61.7 + 1.8, scaleX: 0.93, scaleY: 0.9 },
    tail: { x: 66.7, y: 22.8, rotation: 0.5 },
  });
  const rest = Object.fromEntries(Object.keys(at5).map((p) => [p, "rest" as const]));
  const tracks = byFrame(
    {
      5: at5,
      9: at9,
      12: stroke(-49.3, -46.3),
      15: at9,
      18: stroke(-47.2, -44.2),
      21: at9,
      24: stroke(-47.2, -44.2),
      28: at5,
      33: rest,
    },
    {},
  );
  tracks.lip = { ...tracks.lip, poses: { 9: 5, 28: 0 } };
  tracks.eyes = { ...tracks.eyes, poses: { 9: 8, 28: 2 } };
  return figureClip("Mc_rabbit_sayno", parts, tracks, { judged: SHAKE_JUDGED });
}

function saynocopy(): SymbolDef {
  const parts = variant(FOURS, { ...lipAt(5), eyes: { play: { pose: 0 } } });
  const at4: Record<string, Key> = {
    lip: { x: -28.2 },
    eyes: { x: -23.7 },
    face: { x: round(R.face.x + 5.1, 3), y: round(R.face.y - 0.6, 3), scaleX: 1.03, skewY: 2.1 },
    earNear: shifted("earNear", 10.5, 0, { rotation: -3, scaleX: 0.97, scaleY: 0.97 }),
    earFar: turnedBy("earFar", -1.3, -1.3, 0.7, { scaleX: 0.95, scaleY: 0.95 }),
    tail: turnedBy("tail", -5.7, -1.8, -1),
  };
  return figureClip("Mc_rabbit_saynocopy", parts, outAndBack(parts, [[4, 8]], at4));
}

// ---- the jump for joy with the cap ----

function jumpcopy(): SymbolDef {
  const parts = variant(
    FOURS,
    {
      face: { sym: "Mc_Rabbit_facecopy" },
      lip: { play: { pose: 2 } },
      backFar: { at: [8, 50.2, 1, 1, 3.7] },
    },
    [
      "backNear",
      "frontNear",
      "lip",
      "eyes",
      "face",
      "earNear",
      "earFar",
      "body",
      "tail",
      "frontFar",
      "backFar",
      "shadow",
    ],
    [{ key: "shadow", sym: "shadow1", at: [13.6, 77.3, 1.073, 1.318, -4] }],
  );
  const Rj = restOf(parts);
  const headGroup = (k: Key, ears = false): Record<string, Key> =>
    followKeys(Rj, "face", k, ears ? ["eyes", "lip", "earNear", "earFar"] : ["eyes", "lip"]);
  /** Carried with the body's rise, its own values over that. */
  const up = (p: string, dy: number, k: Key = {}): Key => ({ y: round(Rj[p].y + dy, 3), ...k });
  // the whole head group, ears too, turned 0.8 at the start and 2.5 at the end
  const start = headGroup(turned(Rj.face, 0.8, { x: -27 }), true);
  const crouchFace = turned(Rj.face, -6.2, { x: -32, y: 7.5, scaleY: 0.91 });
  const folded: Record<string, Key> = {
    earNear: { x: -20, y: -15.1, scaleY: 0.93, rotation: 13.3, skewX: 0, skewY: 0 },
    earFar: { x: -50.3, y: -11.8, scaleX: 0.93, scaleY: 0.85, skewX: -10.3, skewY: -192.4 },
  };
  const crouch: Record<string, Key> = {
    ...headGroup(crouchFace),
    ...folded,
    body: up("body", 5, { scaleY: 0.91 }),
    backNear: { scaleY: 0.91, skewX: -5 },
    frontNear: { scaleY: 0.91, skewX: -5 },
    frontFar: { scaleY: 0.91, skewX: -5 },
    backFar: { scaleY: 0.91, skewX: -5 },
    tail: turnedBy("tail", -14.2, 0, 0, { scaleY: 0.91 }),
  };
  // every part leaves the ground as the body does, from rest to y -48.5
  const rise = -48.5 - Rj.body.y;
  const takeoffFace: Key = { x: -27.6, y: -98.2, scaleY: 1.13, rotation: 0, skewX: 2.9, skewY: 3.6 };
  const takeoff: Record<string, Key> = {
    ...headGroup(takeoffFace),
    earNear: withFace(
      takeoffFace,
      "earNear",
      { scaleX: 1.09, scaleY: 1.23, rotation: 0, skewX: -31.8, skewY: -33.6 },
      Rj,
    ),
    earFar: withFace(takeoffFace, "earFar", { scaleX: Rj.earFar.scaleX, scaleY: 1.18, skewX: 34.1, skewY: -141.9 }, Rj),
    body: { y: -48.5, scaleX: 0.95, scaleY: 1.13, skewY: -6.1 },
    frontNear: up("frontNear", rise, { scaleY: 1.52, skewX: -24, skewY: -24 }),
    frontFar: up("frontFar", rise, { scaleY: 1.6, skewX: -29, skewY: -29, rotation: 0 }),
    backNear: up("backNear", rise, { scaleY: 1.43, skewX: 0 }),
    backFar: up("backFar", rise, { scaleY: 1.16, skewX: 0 }),
    tail: up("tail", rise, { scaleY: 1.12 }),
  };
  const top: Record<string, Key> = {};
  for (const [p, k] of Object.entries(takeoff)) {
    const v = resolve(Rj[p], k);
    top[p] = { ...k, y: round(v.y - 38.4, 3) };
  }
  const landFace: Key = { x: -34, y: 6.5, scaleY: 0.94, rotation: 0, skewX: -6, skewY: -6.4 };
  const land: Record<string, Key> = {
    ...headGroup({ ...landFace, ease: -1 }),
    ...folded,
    body: { y: 48.4, scaleX: 1, scaleY: 0.91, skewY: 0 },
    backNear: { ...crouch.backNear, y: Rj.backNear.y },
    frontNear: { ...crouch.frontNear, y: Rj.frontNear.y, skewY: 0 },
    frontFar: { ...crouch.frontFar, y: Rj.frontFar.y, skewY: 0, rotation: Rj.frontFar.rotation },
    backFar: { ...crouch.backFar, y: Rj.backFar.y },
    tail: turnedBy("tail", -15, 0, 0, { scaleY: 0.91 }),
  };
  for (const p of Object.keys(land)) land[p] = { ...land[p], ease: -1 };
  const endPose: Record<string, Key | "rest"> = {
    // the rest pose with the head group turned 2.5: every number of the face given
    ...headGroup({ ...resolve(Rj.face, turned(Rj.face, 2.5)), x: -25.6, y: -8.6 }, true),
    body: "rest",
    backNear: "rest",
    frontNear: "rest",
    frontFar: "rest",
    backFar: "rest",
    tail: "rest",
  };
  // each phase is told by what changes from the one before
  const keys = chained(parts, { 0: start, 4: crouch, 8: takeoff, 10: top, 13: land, 16: endPose });
  // but the ears fold again: the fold of frame 4, every number
  for (const ear of ["earNear", "earFar"]) keys[13][ear] = { ...keys[4][ear], ease: -1 };
  const tracks = byFrame(keys, {
    backNear: { poses: { 8: 2, 13: 0 } },
    backFar: { poses: { 8: 2, 13: 0 } },
    lip: { poses: { 4: 0, 16: 2 } },
    shadow: {},
  });
  tracks.shadow = {
    keys: {
      10: { x: 21.6, scaleX: 0.77, scaleY: 0.95, alpha: 0.5 },
      16: { x: 13.6, scaleX: 1.07, scaleY: 1.32, alpha: 1 },
    },
  };
  return figureClip("Mc_rabbit_jumpcopy", parts, tracks, { judged: JUMP_JUDGED });
}

const JUMP_JUDGED =
  "legs and tail carried with the body's rise; the legs' lean in the crouch (skew x -5); the far front leg's skew -29, the near's -24; " +
  `ears carried with the face at the take-off; ${CHAINED_JUDGED}`;

export const RABBIT_FOURS: readonly SymbolDef[] = [
  sway("Mc_rabbit_normal", FOURS, 12, IDLE_SWING),
  sway("Mc_rabbit_normalcopy", FOURS, 12, IDLE_SWING),
  sway("Mc_rabbit_normalcap", capped(), 12, IDLE_SWING),
  sway("Mc_rabbit_happy", swap(lipAt(2)), 7, HAPPY_SWING),
  sway("Mc_rabbit_happycopy", capped(lipAt(2)), 7, HAPPY_SWING),
  sway("Mc_rabbit_sad", swap({ ...lipAt(4), eyes: { sym: "Mc_Rabbit_eyessad" } }), 8, SAD_SWING),
  looking(),
  smell(),
  sayno(),
  saynocopy(),
  jumpcopy(),
];
