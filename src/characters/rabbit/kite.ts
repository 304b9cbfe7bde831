// Level 2: the rabbit hops to the paper kite, picks it up and hops back (the kite pick), hops about
// with it pass after pass until the hero's talk has set `isCan1` (the kite jump), then lets it fall
// where the scene's own kite lies (the kite drop).

import type { FrameScript, SymbolDef } from "../../library/format";
import { later } from "../../library/kit";
import { countPass, end, onScene, play, showOnScene } from "../../library/scripts";
import type { Figure, Key, Piece, Track } from "../model";
import { CHAINED_JUDGED, chained, figure, figureClip, follow, resolve, restOf, turned, variant } from "../model";
import { FOURS, TAIL_PLAY } from "./figure";
import { shownBy } from "./travels";

const jumpSound = play("JumpSound");

/**
 * End of every pass of the kite jump: one more pass in `loopCnt`; the pass that brings the count up
 * to 1 or past it (and only that one) calls `seeVorla`; once the hero's talk has set `isCan1`, the
 * rabbit stops and drops the kite. A call at every later count would send the hero back to her
 * scolding on every pass, before her talk could ever set the flag.
 */
export const kitePass: FrameScript = (c, env) => {
  const before = Number(env.state.loopCnt) || 0;
  if (countPass(env) >= 1 && before < 1) env.call("seeVorla");
  if (env.state.isCan1) {
    c.stop();
    onScene(env, "bunny1")?.gotoAndStop("kiteDropAnim");
  }
};

/** Last frame of the kite drop: the scene's kite lies where the rabbit's landed. */
const kiteDropped: FrameScript = (c, env) => {
  c.stop();
  showOnScene("kite", true)(c, env);
  env.call("kiteDroped");
};

const KITE_JUDGED =
  "the head group tips about the face and moves with the body; the far back leg and the eyes' places as in the kite cycle; " +
  "the kite's registration point moves onto the scene kite's (4.3, 2) over its fall; " +
  CHAINED_JUDGED;

// ---- the kite pick: three cycles in turn on one layer ----

const PICK_HOP = { from: 0, to: 28 };
const PICK_BEND = { from: 29, to: 45 };
const PICK_CARRY = { from: 46, to: 75 };
const CARRY_SHOWS = [
  [46, 50, 0],
  [51, 66, 5],
  [67, 75, 22],
] as const;

function kitePick(): SymbolDef {
  const parts: Piece[] = [
    {
      key: "hop",
      sym: "Mc_rabbit_cyclejumpset",
      at: [330.3, -175.1, 0.767, 0.767],
      play: { inStep: 0 },
      layer: "cycle",
    },
    {
      key: "bend",
      sym: "Mc_rabbit_cyclepickite",
      at: [-116.5, -21.7, 0.886, 0.886],
      play: { inStep: 0, once: true },
      layer: "cycle",
    },
    {
      key: "carry",
      sym: "Mc_rabbit_cyclejumpkite",
      at: [-116.5, -21.7, 0.886, 0.886],
      play: { inStep: 0, once: true },
      layer: "cycle",
    },
  ];
  const range = (r: { from: number; to: number }) => [[r.from, r.to]] as const;
  const tracks: Record<string, Track> = {
    hop: {
      on: range(PICK_HOP),
      keys: { 5: {}, 22: { x: -116.5, y: -21.7, scaleX: 0.89, scaleY: 0.89 } },
    },
    bend: { on: range(PICK_BEND), plays: { [PICK_BEND.from]: { inStep: 0, once: true } } },
    carry: {
      on: range(PICK_CARRY),
      keys: { 51: {}, 67: { x: 0.1, y: 0.1, scaleX: 1, scaleY: 1 } },
      plays: { [PICK_CARRY.from]: { inStep: 0, once: true } },
      shows: (f) => Math.min(shownBy(CARRY_SHOWS, f) ?? 0, 27),
    },
  };
  return figureClip("Mc_rabbit_pickkitedropfloor", figure("Mc_rabbit_pickkitedropfloor", parts), tracks, {
    scripts: { 15: jumpSound, 35: showOnScene("paper2", false), 60: jumpSound, 75: end("kitePicked") },
  });
}

// ---- the kite jump and the kite drop: the rabbit on all fours with the kite held up ----

const KITE_AT = [-96, 33.7, 1.126, 1.232, 0, -90.8, -89.7];

/** The figure of both clips, top first; the two eye clips share one layer and take turns. */
const WITH_KITE: Figure = variant(
  FOURS,
  {
    lip: { play: { pose: 2 } },
    eyes: { sym: "Mc_Rabbit_eyesdown", play: { pose: 0 }, layer: "eyes" },
    earFar: { at: [-43.3, -31.8, 0.931, 0.931, 0, 11.9, -168.1] },
    backFar: { at: [8, 55, 1, 0.898, 0, 4.2, 3.3] },
    tail: { play: TAIL_PLAY },
  },
  [
    "backNear",
    "carryLeg",
    "kite",
    "earNear",
    "lip",
    "eyes",
    "eyesUp",
    "face",
    "earFar",
    "body",
    "tail",
    "frontFar",
    "backFar",
    "shadow",
  ],
  [
    { key: "carryLeg", sym: "Mc_Rabbit_frontleg", at: [-35, 51.9, 1, 1.085, 82.3], play: { pose: 0 } },
    { key: "kite", sym: "Mc_Redpaperkite", at: KITE_AT },
    { key: "eyesUp", sym: "Mc_Rabbit_eyesup", at: [-33.5, -18.3], layer: "eyes" },
    { key: "shadow", sym: "shadow1", at: [13.6, 77.3, 1.073, 1.318, -4] },
  ],
);
const R = restOf(WITH_KITE);
const HEAD = ["lip", "eyes", "eyesUp", "earNear", "earFar"];

/** The head group on a key: the face turned by `turn` (or sheared to `skew`), moved down by `dy`. */
function head(
  dy: number,
  turn: number | readonly [number, number],
  own: Record<string, Key> = {},
): Record<string, Key> {
  const face: Key =
    typeof turn === "number"
      ? turned(R.face, turn, { y: R.face.y + dy })
      : { y: R.face.y + dy, rotation: 0, skewX: turn[0], skewY: turn[1] };
  const fv = resolve(R.face, face);
  const out: Record<string, Key> = { face };
  for (const p of HEAD) out[p] = { ...follow(R.face, fv, R[p]), ...(own[p] ?? {}) };
  return out;
}

/** The keys of a pass, by frame: crouch (6), rear up (13), highest (21), back to frame 0 (27). */
const PASS: Readonly<Record<number, Record<string, Key | "rest">>> = {
  6: {
    body: { y: 46.2 },
    ...head(2.8, -9.1),
    carryLeg: { rotation: 74.6 },
    frontFar: { scaleY: 0.85 },
    kite: { x: -96.3, y: 62.6, skewX: -109.5, skewY: -108.4 },
  },
  13: {
    body: { y: 38.4 },
    ...head(-5, [17.9, 17.8]),
    carryLeg: { x: -26.1, y: 38.7, rotation: 0, skewX: 137.4, skewY: 135.9 },
    frontFar: { scaleY: 1.32 },
    kite: { x: -91.3, y: -214.8, skewX: -64.9, skewY: -63.7 },
  },
  21: {
    body: { y: 32.7, scaleX: 1.05, scaleY: 1.03 },
    ...head(-10.7, [15.4, 15.4]),
    carryLeg: { x: -41.8, y: 29, scaleY: 1.32 },
    frontFar: {},
    kite: { x: -81, y: -23.3 },
  },
};

/**
 * Both eye clips take turns: down at a pose, down in step, up on its own, up in step, down on its
 * own from frame 27 to the clip's last frame.
 */
const eyeTurns = (last: number): Record<string, Track> => ({
  eyes: {
    on: [
      [0, 12],
      [27, last],
    ],
    plays: { 6: { inStep: 1, once: true }, 27: "own" },
  },
  eyesUp: { on: [[13, 26]], plays: { 13: "own", 21: { inStep: 0, once: true } } },
});

/** Tracks from keys by frame, every part that moves back to its frame-0 placement on frame 27. */
function passTracks(
  keys: Readonly<Record<number, Record<string, Key | "rest">>>,
  back: Record<string, Key | "rest">,
  last: number,
) {
  const tracks: Record<string, { keys: Record<number, Key | "rest"> } & Omit<Track, "keys">> = {};
  // each phase is told by what moves on from the one before
  for (const [f, parts] of Object.entries(chained(WITH_KITE, keys)))
    for (const [p, k] of Object.entries(parts)) {
      tracks[p] ??= { keys: {} };
      tracks[p].keys[Number(f)] = k;
    }
  for (const p of Object.keys(tracks)) tracks[p].keys[27] = back[p] ?? "rest";
  for (const [p, t] of Object.entries(eyeTurns(last))) tracks[p] = { ...(tracks[p] ?? { keys: {} }), ...t };
  return tracks;
}

/** The kite's fall in the drop: seven legs of two frames, and its registration point onto the scene kite's. */
const FALL: Readonly<Record<number, Key>> = {
  13: { x: -90.5, y: -215.5, skewX: -64.9, skewY: -63.7, scaleX: 1.126, scaleY: 1.232, regX: 0, regY: 0 },
  15: { x: -106.1, y: -155.7, skewX: -55.7, skewY: -54.6, scaleX: 1.14, scaleY: 1.24 },
  17: { x: -133.4, y: -100.1, skewX: -46.6, skewY: -45.4, scaleX: 1.15, scaleY: 1.26 },
  19: { x: -170.1, y: -50.2, skewX: -37.4, skewY: -36.3, scaleX: 1.16, scaleY: 1.27 },
  21: { x: -198.2, y: -1.4, skewX: -28.1, skewY: -27.1, scaleX: 1.17, scaleY: 1.28 },
  23: { x: -177.7, y: 55.7, skewX: -19, skewY: -17.8, scaleX: 1.19, scaleY: 1.3 },
  25: { x: -142.1, y: 105.5, skewX: -9.8, skewY: -8.8, scaleX: 1.2, scaleY: 1.32 },
  27: { x: -90.9, y: 139.5, skewX: -0.8, skewY: 0.3, scaleX: 1.22, scaleY: 1.33, regX: 4.3, regY: 2 },
};

function kiteJump(): SymbolDef {
  return figureClip("Mc_rabbit_jumpkite", WITH_KITE, passTracks(PASS, {}, 27), {
    scripts: { 27: kitePass },
    judged: KITE_JUDGED,
  });
}

function kiteDrop(): SymbolDef {
  const keys: Record<number, Record<string, Key | "rest">> = {
    6: PASS[6],
    13: { ...PASS[13], kite: FALL[13] },
    21: {
      ...PASS[21],
      ...head(-10.7, [7.7, 7.6], { eyesUp: { x: -34.8, y: -27.5 } }),
      carryLeg: { x: -44.9, y: 40.1, rotation: 0, skewX: 110.7, skewY: 109.2, scaleY: 1.085 },
    },
  };
  const tracks = passTracks(
    keys,
    { carryLeg: { x: -9.1, y: 77.6, rotation: 4, skewX: 0, skewY: 0, scaleX: 1, scaleY: 1 } },
    28,
  );
  tracks.kite = { keys: { 6: PASS[6].kite as Key, ...FALL }, on: [[0, 27]] };
  tracks.lip = { ...tracks.lip, poses: { 27: 4 } };
  const parts = variant(WITH_KITE, { kite: { at: KITE_AT } });
  const def = figureClip("Mc_rabbit_jumpkitefall", parts, tracks, {
    scripts: { 28: kiteDropped },
    judged: KITE_JUDGED,
  });
  // the falling kite carries a drop shadow: opaque black, no offset, no blur
  return {
    ...def,
    layers: def.layers?.map((l) =>
      l.name === "kite" ? { ...l, items: l.items?.map((it) => ({ ...it, shadow: ["#000000", 0, 0, 0] as const })) } : l,
    ),
  };
}

export const RABBIT_KITE_CLIPS: readonly SymbolDef[] = [
  kitePick(),
  kiteJump(),
  later("Mc_rabbit_jumpkitefall", kiteDrop),
];
