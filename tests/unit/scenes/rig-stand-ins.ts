// A test fixture: stand-ins for the character state clips the level scenes place, so that the scene
// tests know every rig's areas and covers whatever the rigs draw. Each takes its rig's head from the
// registration row and carries its frame-0 action, the named hit areas the controller tests, and,
// where the controller taps or drops on the rig as a whole, a faint cover over the figure.

import type { LayerDef, Rect, StateEntry, SymbolDef } from "../../../src/library/format";
import { stateKeys } from "../../../src/library/format";
import { type Corners, cornersPath, HIT_FILL, placeholder } from "../../../src/library/kit";
import { stop, stopChildrenDeaf, stopChildrenHearing } from "../../../src/library/scripts";

/** Too faint to see, yet painted for the pointer and the drop test. */
const COVER_FILL = HIT_FILL;

// ---- layers ----

/** A hit area on every frame. */
function hitLayer(name: string, sym: string, t: readonly number[]): LayerDef {
  return { name, items: [{ name, sym, t }] };
}

/**
 * A hit area placed by `t` that stands, from each key frame on, at the key's position, or is absent
 * where the key is null.
 */
function hitLayerOn(
  name: string,
  sym: string,
  t: readonly number[],
  frames: number,
  keys: Readonly<Record<number, readonly [x: number, y: number] | null>>,
): LayerDef {
  const states: Record<number, StateEntry[]> = {};
  for (const [f, at] of Object.entries(keys)) states[Number(f)] = at ? [[name, { x: at[0], y: at[1] }]] : [];
  return { name, items: [{ name, sym, t }], state: stateKeys(states, frames) };
}

/** The cover over a figure, on the given frames (by default every frame but the last, "blank"). */
function coverLayer(box: Corners, frames: number, from = 0, to = frames - 1): LayerDef {
  const keys: Record<number, string[]> = { 0: from === 0 ? ["cover"] : [] };
  if (from > 0) keys[from] = ["cover"];
  if (to < frames) keys[to] = [];
  return {
    name: "cover",
    items: [{ id: "cover", shape: { fill: COVER_FILL, path: cornersPath(box) } }],
    state: stateKeys(keys, frames),
  };
}

const boundsBox = ([x, y, w, h]: Rect): Corners => [x, y, x + w, y + h];

// ---- figure boxes of the covers, in the rigs' own coordinates ----

/** The standing dad: the rectangle of `Symbol7`, the scene's place for him (an estimate). */
const DAD_BOX: Corners = [-66.9, -142.9, 67, 143];
/** The hero of levels 2 and 3: the box the level-1 rig's `hitBaby` lays over her whole figure. */
const HERO_BOX: Corners = [-134.6, -241.4, 131.7, 199.3];
/** The budgie lying by the fallen kite: the kite's area `hitKite` as seen from `budgie1` (an estimate). */
const BUDGIE_FLOOR_BOX: Corners = [-97.4, 38, 80.5, 181.1];
/** The cat's own invisible box (157.9 by 131.5 about (6.9, 6.1)). */
const CAT_BOX: Corners = [-72.05, -59.65, 85.85, 71.85];
/** Jack at rest with his kite: the bounds of his drag icon, which draws that pose in the rig's space. */
const JACK_BOX = boundsBox([-79.1, -111.5, 132, 227.3]);
/** Liam at rest: the bounds of his idle clip, placed at the rig's origin. */
const LIAM_BOX = boundsBox([-69.6, -131.1, 140.9, 278.4]);
/** Mia's own cover rectangle; her short rig has none, and the same figure. */
const MIA_BOX: Corners = [-59.4, -130.7, 52.8, 133.2];
/** Akito's own cover rectangle. */
const AKITO_BOX: Corners = [-71.7, -123.8, 70, 122.7];

// ---- level 1 ----

const HERO_L1_MAIN = placeholder("Mc_Babystnd34_L", {
  layers: [
    // Too faint to take a press (alpha 0.004), on "tenseWthBudgie" only.
    hitLayerOn("babyBirdHit", "Symbol11", [1.2, -6.5, 0.873, 0.781], 57, { 0: null, 45: [1.2, -6.5], 46: null }),
    hitLayer("hitBaby", "Symbol9", [-1.5, -21.1]),
  ],
  scripts: { 0: stopChildrenHearing },
});

const HERO_L1_SECOND = placeholder("Mc_Babystnd34_R", {
  // Filled at alpha 0.004: never takes a press; nothing addresses it.
  layers: [hitLayer("hitBaby2", "Symbol18", [-2.5, -31])],
  scripts: { 0: stop },
});

const DAD_L1_SEATED = placeholder("Mc_Dad", {
  layers: [hitLayer("hitDad", "Symbol6", [14.6, -21.4, 1.087, 0.806])],
  scripts: { 0: stop },
});

const DAD_L1_STANDING = placeholder("Mc_dadinS4", {
  layers: [coverLayer(DAD_BOX, 21)],
  scripts: { 0: stopChildrenDeaf },
});

const DAD_L1_TREE = placeholder("Mc_dadinS4copy", {
  layers: [coverLayer(DAD_BOX, 15)],
  scripts: { 0: stop },
});

const RABBIT_L1_FOURS = placeholder("Mc_Rabbitcopy", {
  scripts: { 0: stopChildrenDeaf },
});

const RABBIT_L1_CARROT = placeholder("Mc_Rabbitstnd", {
  layers: [coverLayer(boundsBox([-64.9, -137.9, 142.7, 253.9]), 8)],
  scripts: { 0: stopChildrenDeaf },
});

const RABBIT_L1_BESIDE = placeholder("Mc_Rabbitstnd2", {
  layers: [coverLayer(boundsBox([-189.8, -137.9, 280, 308.9]), 14)],
  // Its only frame action stops it on "blank"; nothing stops it on frame 0.
  scripts: { 13: stop },
});

const BUDGIE = placeholder("Mc_Bird2table", {
  // Only where `budgie1` lies on the floor and waits to be picked up ("fall-down", "tens").
  layers: [coverLayer(BUDGIE_FLOOR_BOX, 15, 12, 14)],
  scripts: { 0: stop },
});

// ---- level 2 ----

const HERO_L2_TABLE = placeholder("Mc_Babystanding1", {
  // Moved up and right from frame 5 on; absent on "blank".
  layers: [
    hitLayerOn("hit", "babyhit", [-8.1, -84.9, 1.052, 1.079], 54, { 0: [-8.1, -84.9], 5: [-1.3, -87.8], 53: null }),
  ],
  scripts: { 0: stop },
});

const HERO_L2_DOOR = placeholder("Mc_Babystanding2", {
  layers: [coverLayer(HERO_BOX, 23)],
  scripts: { 0: stop },
});

const DAD_L2_TABLE = placeholder("Mc_Dad2", {
  layers: [hitLayerOn("hitD", "babyhit", [14.9, -17.4, 0.586, 0.729], 12, { 0: [14.9, -17.4], 11: null })],
  scripts: { 0: stop },
});

const DAD_L2_SOFA = placeholder("Mc_Dad2sofa", {
  layers: [hitLayerOn("hitD1", "Symbol14gjghjghjhkjhkj", [-6, 8.9, 1.001, 1.038], 9, { 0: [-6, 8.9], 8: null })],
  scripts: { 0: stop },
});

const DAD_L2_DOOR = placeholder("Mc_dadinS4copy2", {
  scripts: { 0: stop },
});

const CAT = placeholder("Mc_catstnd2", {
  layers: [coverLayer(CAT_BOX, 18)],
  scripts: { 0: stopChildrenDeaf },
});

const CAT_TABLE = placeholder("Mc_catstnd2copy", {
  scripts: { 0: stopChildrenDeaf },
});

const RABBIT_L2 = placeholder("Mc_Rabbit", {
  scripts: { 0: stop },
});

const RABBIT_L2_DOOR = placeholder("Mc_Rabbitcopy2", {
  scripts: { 0: stop },
});

// ---- level 3 ----

const HERO_L3_CAR = placeholder("Mc_Babystanding3", {
  layers: [coverLayer(HERO_BOX, 7)],
  scripts: { 0: stop },
});

const HERO_L3_MAIN = placeholder("Mc_Babystnd34_R3", {
  layers: [coverLayer(HERO_BOX, 34)],
  scripts: { 0: stop },
});

const JACK = placeholder("Mc_Jack", {
  layers: [coverLayer(JACK_BOX, 27)],
  scripts: { 0: stopChildrenDeaf },
});

const LIAM = placeholder("Mc_Liam", {
  layers: [coverLayer(LIAM_BOX, 18)],
  scripts: { 0: stopChildrenDeaf },
});

const MIA = placeholder("Mc_vina", {
  layers: [coverLayer(MIA_BOX, 29)],
  scripts: { 0: stopChildrenDeaf },
});

const MIA_SHORT = placeholder("Mc_vina2", {
  layers: [coverLayer(MIA_BOX, 12)],
  scripts: { 0: stop },
});

const AKITO = placeholder("Mc_Japnijboy", {
  layers: [coverLayer(AKITO_BOX, 21)],
  scripts: { 0: stopChildrenDeaf },
});

const DAD_L3 = placeholder("Mc_dadstep3", {
  scripts: { 0: stop },
});

export const RIG_STAND_INS: readonly SymbolDef[] = [
  HERO_L1_MAIN,
  HERO_L1_SECOND,
  DAD_L1_SEATED,
  DAD_L1_STANDING,
  DAD_L1_TREE,
  RABBIT_L1_FOURS,
  RABBIT_L1_CARROT,
  RABBIT_L1_BESIDE,
  BUDGIE,
  HERO_L2_TABLE,
  HERO_L2_DOOR,
  DAD_L2_TABLE,
  DAD_L2_SOFA,
  DAD_L2_DOOR,
  CAT,
  CAT_TABLE,
  RABBIT_L2,
  RABBIT_L2_DOOR,
  HERO_L3_CAR,
  HERO_L3_MAIN,
  JACK,
  LIAM,
  MIA,
  MIA_SHORT,
  AKITO,
  DAD_L3,
];
