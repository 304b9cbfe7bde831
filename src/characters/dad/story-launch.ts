// The kite goes up for the first time: the hero, drawn inside the dad's clip where her scene copy
// stands, jumps and lets the kite go; the dad, holding the string high, bends to her, then leans back
// as the kite climbs to where his flying clips take it over. The two lines are string pictures.

import type { SymbolDef } from "../../library/format";
import { end, play } from "../../library/scripts";
import {
  figureClip,
  followKeys,
  type Key,
  lerp,
  type Nums,
  type Piece,
  resolve,
  restOf,
  round,
  type Track,
  toNums,
  turned,
} from "../model";
import { stanceKeys } from "./arms";
import { MOTION_JUDGED, STANDING, STRING_STANCE } from "./figure";
import { FLYING, FLYING_JUDGED, SKY_KITE } from "./flying";
import { orderWith } from "./order";
import { PARTS_JUDGED } from "./parts";
import { standingWith } from "./poses";

const NAME = "dadmovingkite";

/** The hero jumping with the kite, mirrored, in step once from her frame 0, as placed. */
const HERO: Piece = {
  key: "hero",
  sym: "Babystnd34kitejump",
  at: [-776.3, 278.8, 1.439, 1.439, 0, 0, 180, 0, -0.4],
  play: { inStep: 0, once: true },
};
/** The kite she lets go, in the dad's layer from frame 13, and the flying kite that takes over on 17. */
const LET_GO: Piece = {
  key: "kite",
  sym: "kitecopy",
  at: [-639.6, 183.9, 1.666, 1.666, 0, 4.7, -175.3],
  layer: "kite",
};
const CLIMBING: Piece = {
  ...SKY_KITE,
  key: "flyingKite",
  at: [-641.1, 117.9, 2.02, 2.02, 0, 8.5, -171.5],
  layer: "kite",
};
/**
 * The kite line, turned about its middle, where `dadnormalvorlastring` draws its picture (the middle
 * of that picture's box, at that picture's size); the slack line's two wrappers, one after the
 * other, on one layer.
 */
const KITE_LINE: Piece = {
  key: "kiteLine",
  sym: "Symbol144",
  at: [-465.2, 114.8, 1.012, 1.012, 0, 0, 0, 246, 257],
};
const SLACK_1: Piece = { key: "slack", sym: "Tween1", at: [-422.4, 255.6], layer: "slack", play: { inStep: 0 } };
const SLACK_2: Piece = {
  key: "slack2",
  sym: "Tween2",
  at: [-422.4, 255.6, 1, 0.89, 0, -5.3, 0],
  layer: "slack",
  play: { inStep: 0 },
};

const PARTS = standingWith(
  [{ eyes: { sym: "_34dadeyebffgf" } }, STRING_STANCE],
  [LET_GO, CLIMBING, HERO, KITE_LINE, SLACK_1, SLACK_2],
  orderWith(STANDING, { rightHand: ["kiteLine", "slack", "slack2"] }, ["kite", "flyingKite", "hero"]),
);
const REST = restOf(PARTS);

/** A key's turns written within half a turn of the values it tweens from, so that the part turns the short way. */
function near(from: Nums, k: Key): Key {
  const out: Record<string, number> = { ...(k as Record<string, number>) };
  for (const n of ["rotation", "skewX", "skewY"] as const) {
    const v = k[n];
    if (v === undefined) continue;
    let w = v;
    while (w - from[n] > 180) w -= 360;
    while (w - from[n] < -180) w += 360;
    out[n] = round(w, 3);
  }
  return out as Key;
}

/**
 * Bent to the hero by frame 8 (held to 17): the head 5 degrees toward -x, the string hand dipped 14
 * and turned 7, its lower arm going with it from the elbow.
 */
const BENT: Record<string, Key> = (() => {
  const head = followKeys(REST, "face", { ...turned(REST.face, -5), x: -20.3, y: -300.2 }, ["eyes", "mouth"]);
  const arm = stanceKeys(PARTS, { keys: { leftHand: { ...turned(REST.leftHand, 7), x: -189.1, y: -88 } } });
  return { ...head, leftHand: arm.leftHand, leftLowerArm: arm.leftLowerArm };
})();

/** Leant back on frame 29, in the flying pose with which the flying clips begin. */
const LEANT: Record<string, Key> = Object.fromEntries(
  Object.entries(FLYING).map(([p, swap]) => {
    const v = toNums(swap.at ?? PARTS.pieces.find((q) => q.key === p)!.at);
    const from = BENT[p] ? resolve(REST[p], BENT[p]) : REST[p];
    const { x, y, scaleX, scaleY, rotation, skewX, skewY } = v;
    return [p, near(from, { x, y, scaleX, scaleY, rotation, skewX, skewY })];
  }),
);

/** The kite line's keys: it follows her crouch, shortens as the kite leaves her hands, then turns after the climbing kite. */
const LINE_TURN: Readonly<Record<number, number>> = { 19: 14, 21: 23.6, 23: 33.8, 26: 42.3, 29: 50.1 };
function kiteLineKeys(): Record<number, Key> {
  const keys: Record<number, Key> = {
    5: { y: 126.7, rotation: -2.2, scaleX: 1.03, scaleY: 1.03 },
    8: { y: 133.8, rotation: -2.2, scaleX: 1.03, scaleY: 0.95 },
    12: { x: -430, y: 46.5, rotation: round(lerp(-2.2, 1.1, 4 / 9), 3), scaleX: 0.9, scaleY: 0.64 },
    17: { x: -398.1, y: 8.2, rotation: 1.1, scaleX: 0.72, scaleY: 0.52 },
  };
  // from 17 to 29 one straight lengthening and move, the turn given frame by frame
  for (const [f, rotation] of Object.entries(LINE_TURN)) {
    const t = (Number(f) - 17) / 12;
    keys[Number(f)] = {
      x: lerp(-398.1, -550.1, t),
      y: lerp(8.2, -248.4, t),
      scaleX: lerp(0.72, 1.21, t),
      scaleY: lerp(0.52, 0.87, t),
      rotation,
    };
  }
  return keys;
}

const body = (p: string): Track => ({
  keys: { ...(BENT[p] ? { 8: BENT[p], 17: BENT[p] } : { 17: "rest" }), 29: LEANT[p] },
});

const TRACKS: Record<string, Track> = {
  ...Object.fromEntries(Object.keys(LEANT).map((p) => [p, body(p)])),
  kite: {
    on: [[13, 16]],
    keys: { 13: "rest", 17: { x: -641.1, y: 117.9, scaleX: 2.02, scaleY: 2.02, skewX: 8.5, skewY: -171.5 } },
  },
  flyingKite: { on: [[17, 29]], keys: { 17: "rest", 29: { ...keyedKey(SKY_KITE) } } },
  kiteLine: { keys: kiteLineKeys() },
  slack: { on: [[0, 7]], keys: { 8: { scaleY: 0.89, skewX: -5.3 } } },
  slack2: { on: [[8, 29]], keys: { 17: "rest", 29: { x: -413.9, y: 258.8, scaleY: 1.15, skewX: 1.1, skewY: 7.9 } } },
};

function keyedKey(p: Piece): Key {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY } = toNums(p.at);
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
}

export const DAD_MOVING_KITE: SymbolDef = figureClip(NAME, PARTS, TRACKS, {
  scripts: { 9: play("JumpSound"), 29: end("vorlaFlyOverDone") },
  judged: [
    PARTS_JUDGED,
    MOTION_JUDGED,
    FLYING_JUDGED,
    "the kite line's middle and size on frame 0 those of the resting pose's picture; on frame 5 it has come 12 of its 19 units down; its turn on frame 12 as far along as the frame",
    "the string hand's lower arm goes with it from the elbow",
  ].join("; "),
});
