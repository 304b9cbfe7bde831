// Stand-ins for the character state clips the level scenes place, until the rigs themselves are
// built: each carries its rig's true name, form, bounds, frame count and labels, its frame-0 action,
// the named hit areas the controller tests, and, where the controller taps or drops on the rig as a
// whole, a faint cover over the figure so that the press or drop can land although nothing is drawn.
// Every stand-in is flagged `placeholder`.
//
// Two hit-area symbols of the rigs, fully specified, come with them: `Symbol9` (the level-1 hero's
// `hitBaby`) and `Symbol6` (the seated dad's `hitDad`).

import type { LayerDef, Rect, StateEntry, SymbolDef } from "../library/format";
import { stateKeys } from "../library/format";
import { type Corners, cornersPath } from "../library/kit";
import { stop, stopChildrenDeaf, stopChildrenHearing } from "../library/scripts";

/** Too faint to see, yet painted for the pointer and the drop test. */
const COVER_FILL = "rgba(69,69,69,0.008)";
const HIT_FILL = "rgba(69,69,69,0.008)";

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

function standIn(def: Omit<SymbolDef, "placeholder">): SymbolDef {
  return { ...def, placeholder: true };
}

// ---- level 1 ----

const HERO_L1_MAIN = standIn({
  name: "Mc_Babystnd34_L",
  form: "clip",
  bounds: null,
  frames: 57,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, happy: 6, clap: 7, Hurray: 8, normalK: 9,
    tenseK: 10, sobbingK: 11, stringPlay: 12, normalS: 13, tenseS: 14, sobbingS: 15, runKiteFly: 16, kiteFall: 17,
    fr_d1: 18, kiteFallAfterBunny: 19, normalKiteFall: 20, laughKite: 21, tenseKiteFall: 22, sobbingKiteFall: 23,
    shockKiteFall: 24, normalKiteBunny: 25, tenseKiteBunny: 26, sobbingKiteBunny: 27, kiteUpBunny: 28, flyKite: 29,
    flyKiteWithBuggie: 30, upDwnBird: 31, holding: 32, babySayBunny: 33, thinkwhatdo: 34, normalBird: 35, chutki: 36,
    L2: 37, thumpUpAnim: 38, birdLaugh: 39, ExpNormalBird: 40, ExpTenseBird: 41, ExpSobbingBird: 42, handMoving: 43,
    talkWithDad: 44, tenseWthBudgie: 45, giveString: 46, kiteWithDadNormal: 47, kiteWithDadNormalO: 48,
    thinkBunny: 49, "normal ice look": 53, Lfgdf: 54, loving: 55, blank: 56,
  },
  layers: [
    // Too faint to take a press (alpha 0.004), on "tenseWthBudgie" only.
    hitLayerOn("babyBirdHit", "Symbol11", [1.2, -6.5, 0.873, 0.781], 57, { 0: null, 45: [1.2, -6.5], 46: null }),
    hitLayer("hitBaby", "Symbol9", [-1.5, -21.1]),
  ],
  scripts: { 0: stopChildrenHearing },
});

const HERO_L1_SECOND = standIn({
  name: "Mc_Babystnd34_R",
  form: "clip",
  bounds: [-154, -266.9, 295.5, 467.7],
  frames: 24,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, fr_kiteDiag: 5, sobKite: 6, sobbing: 7, endLaugh: 8, clap: 9,
    alsoKiteWant: 10, stringGiveDad: 11, kiteDownNormal: 12, "kite string": 13, kiteUpDad: 14, kiteFlyCorr: 15,
    fr_d2: 16, kiteFlyCorr1: 17, kiteStuck: 19, fr_d4: 20, ok: 21, goDadAnim: 22, blank: 23,
  },
  // Filled at alpha 0.004: never takes a press; nothing addresses it.
  layers: [hitLayer("hitBaby2", "Symbol18", [-2.5, -31])],
  scripts: { 0: stop },
});

const DAD_L1_SEATED = standIn({
  name: "Mc_Dad",
  form: "clip",
  bounds: null,
  frames: 11,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, Happy: 1, tense: 2, bookAnim: 3, "juice drink": 4, lipsing: 5, mo: 6, "rolling string": 7,
    laughLookVrl: 8, dontCryLips: 9, blank: 10,
  },
  layers: [hitLayer("hitDad", "Symbol6", [14.6, -21.4, 1.087, 0.806])],
  scripts: { 0: stop },
});

const DAD_L1_STANDING = standIn({
  name: "Mc_dadinS4",
  form: "clip",
  bounds: null,
  frames: 21,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, tense: 1, herethere: 2, laugh: 3, sayDadHw: 4, paperDrop: 5, L2: 6, fr_d1: 7, string: 8,
    normalString: 9, normalStringVorla: 10, goBackDad: 11, normalVrlString: 12, DadMovingKite: 13, movingKiteDad: 14,
    dadOk: 15, kiteDown: 16, normalKiteDwn: 17, tenslKiteDwn: 18, giveStringToVorla: 19, blank: 20,
  },
  layers: [coverLayer(DAD_BOX, 21)],
  scripts: { 0: stopChildrenDeaf },
});

const DAD_L1_TREE = standIn({
  name: "Mc_dadinS4copy",
  form: "clip",
  bounds: null,
  frames: 15,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, tense: 1, herethere: 2, laugh: 3, laugh1: 4, L1: 5, "normal string": 6, "fly kite": 7, removeKite: 8,
    NormalKiteCut: 9, L2Say: 10, L3Say: 11, thumbUpAnim: 12, giveTornKiteAnim: 13, blank: 14,
  },
  layers: [coverLayer(DAD_BOX, 15)],
  scripts: { 0: stop },
});

const RABBIT_L1_FOURS = standIn({
  name: "Mc_Rabbitcopy",
  form: "clip",
  bounds: [-92.1, -96, 175.6, 205],
  frames: 9,
  labels: { normal: 0, sad: 1, looking: 2, Happy: 3, "say no": 4, smell: 5, jumpTree: 6, goOutAnim: 7, blank: 8 },
  scripts: { 0: stopChildrenDeaf },
});

const RABBIT_L1_CARROT = standIn({
  name: "Mc_Rabbitstnd",
  form: "clip",
  bounds: [-64.9, -137.9, 142.7, 253.9],
  frames: 8,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, "Carrot eating": 1, "Lettuce eating": 2, "egg planet smell no": 3, "no no": 4, pullingCarrot: 5,
    falldown: 6, blank: 7,
  },
  layers: [coverLayer(boundsBox([-64.9, -137.9, 142.7, 253.9]), 8)],
  scripts: { 0: stopChildrenDeaf },
});

const RABBIT_L1_BESIDE = standIn({
  name: "Mc_Rabbitstnd2",
  form: "clip",
  bounds: [-189.8, -137.9, 280, 308.9],
  frames: 14,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, sad: 1, Happy: 2, "no no": 3, kiteNormal: 4, "cage ball throw": 5, clap: 6, goOut: 7, jumpCarrot: 8,
    "Let’s Play": 12, blank: 13,
  },
  layers: [coverLayer(boundsBox([-189.8, -137.9, 280, 308.9]), 14)],
  // Its only frame action stops it on "blank"; nothing stops it on frame 0.
  scripts: { 13: stop },
});

const BUDGIE = standIn({
  name: "Mc_Bird2table",
  form: "clip",
  bounds: null,
  frames: 15,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, angry: 2, songAnim: 3, shock: 4, sleep: 5, afraid: 6, lips1: 7, Fly: 8, flyFloor: 9,
    kiteBgeeFly: 10, upDownLoop: 11, "fall-down": 12, tens: 13, blank: 14,
  },
  // Only where `budgie1` lies on the floor and waits to be picked up ("fall-down", "tens").
  layers: [coverLayer(BUDGIE_FLOOR_BOX, 15, 12, 14)],
  scripts: { 0: stop },
});

// ---- level 2 ----

const HERO_L2_TABLE = standIn({
  name: "Mc_Babystanding1",
  form: "clip",
  bounds: null,
  frames: 54,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, fr_console: 1, fr_ok: 2, angryAnim: 3, thumbUpAnim: 4, shoutBunny: 5, fr_bad: 6, lookDad: 7,
    lookBunny: 8, capAnim: 9, crying: 10, laugh: 11, laugh1: 12, watch: 13, tense: 14, sobbing: 15, ExpNormalPen: 16,
    ExpTensePen: 17, ExpSobbingPen: 18, clap: 19, clap1: 20, clap3: 21, cookieAnim: 24, juiceAnim: 25, fr_d1: 26,
    dadPenAnim: 27, drawAnim: 28, scissorAnim: 29, stickerAnim1: 30, stickerAnim2: 31, thinkAnim: 32, fr_d2: 33,
    fr_d3: 34, glueAnim: 35, monkeyAnim: 36, lookCat: 37, laughCatLeft: 38, lookToCat: 39, lookCat1: 40, fuAnim: 41,
    stickAnim: 42, stickAnim1: 43, tapeAnim: 44, threadAnim: 45, fr_d4: 46, fr_d5: 47, thinkAnim1: 48, chainAnim: 49,
    shock: 51, talkAnim: 52, blank: 53,
  },
  // Moved up and right from frame 5 on; absent on "blank".
  layers: [
    hitLayerOn("hit", "babyhit", [-8.1, -84.9, 1.052, 1.079], 54, { 0: [-8.1, -84.9], 5: [-1.3, -87.8], 53: null }),
  ],
  scripts: { 0: stop },
});

const HERO_L2_DOOR = standIn({
  name: "Mc_Babystanding2",
  form: "clip",
  bounds: null,
  frames: 23,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, lookDress: 1, lookShoes: 2, crying: 3, laugh: 4, watch: 5, tense: 6, sobbing: 7, clap: 9,
    ExpNormalDress: 11, ExpTenseDress: 12, ExpSobbingDress: 13, shoesAnim: 14, ExpNormalShoes: 16, ExpTenseShoes: 17,
    ExpSobbingShoes: 18, normalKite: 19, callAnim: 20, endLaugh: 21, blank: 22,
  },
  layers: [coverLayer(HERO_BOX, 23)],
  scripts: { 0: stop },
});

const DAD_L2_TABLE = standIn({
  name: "Mc_Dad2",
  form: "clip",
  bounds: null,
  frames: 12,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, tense: 2, juiceAnim: 4, drawAnim: 6, ExpNormalPen: 7, ExpTensePen: 8, fr_d1: 10, blank: 11,
  },
  layers: [hitLayerOn("hitD", "babyhit", [14.9, -17.4, 0.586, 0.729], 12, { 0: [14.9, -17.4], 11: null })],
  scripts: { 0: stop },
});

const DAD_L2_SOFA = standIn({
  name: "Mc_Dad2sofa",
  form: "clip",
  bounds: null,
  frames: 9,
  labels: { normal: 0, laugh: 1, tense: 2, mo: 5, laptopAnim: 7, blank: 8 },
  layers: [hitLayerOn("hitD1", "Symbol14gjghjghjhkjhkj", [-6, 8.9, 1.001, 1.038], 9, { 0: [-6, 8.9], 8: null })],
  scripts: { 0: stop },
});

const DAD_L2_DOOR = standIn({
  name: "Mc_dadinS4copy2",
  form: "clip",
  bounds: null,
  frames: 9,
  labels: { normal: 0, tense: 1, fr_d1: 2, goAnim: 3, comeAnim: 4, normal1: 5, fr_d2: 6, laugh: 7, blank: 8 },
  scripts: { 0: stop },
});

const CAT = standIn({
  name: "Mc_catstnd2",
  form: "clip",
  bounds: null,
  frames: 18,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, watch: 2, sobbing: 3, meowAnim: 6, lickAnim: 7, scaryAnim: 8, comeAnim: 9, jumpGlueAnim: 10,
    glueDropAnim: 11, jumpVorla: 12, normal1: 14, laugh1: 16, blank: 17,
  },
  layers: [coverLayer(CAT_BOX, 18)],
  scripts: { 0: stopChildrenDeaf },
});

const CAT_TABLE = standIn({
  name: "Mc_catstnd2copy",
  form: "clip",
  bounds: null,
  frames: 4,
  labels: { normal: 0, laugh: 1, "jump in table": 2, blank: 3 },
  scripts: { 0: stopChildrenDeaf },
});

const RABBIT_L2 = standIn({
  name: "Mc_Rabbit",
  form: "clip",
  bounds: [-92.1, -96, 175.6, 205],
  frames: 19,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, sad: 1, lookAnim: 2, laugh: 3, kiteJump: 6, comeAnim: 7, kiteAnim: 9, kiteDropAnim: 10, jumpFloor: 11,
    normal1: 14, jumpVorla: 15, capLaugh: 17, blank: 18,
  },
  scripts: { 0: stop },
});

const RABBIT_L2_DOOR = standIn({
  name: "Mc_Rabbitcopy2",
  form: "clip",
  bounds: [-94.5, -96, 178.1, 205],
  frames: 4,
  labels: { normal: 0, laugh: 1, Jump: 2, blank: 3 },
  scripts: { 0: stop },
});

// ---- level 3 ----

const HERO_L3_CAR = standIn({
  name: "Mc_Babystanding3",
  form: "clip",
  bounds: null,
  frames: 7,
  // biome-ignore format: the label map as registered
  labels: {
    ExpNormalKite: 0, ExpTenseKite: 1, ExpSobbingKite: 2, ExpNormalKite1: 3, ExpTenseKite1: 4, ExpSobbingKite1: 5,
    blank: 6,
  },
  layers: [coverLayer(HERO_BOX, 7)],
  scripts: { 0: stop },
});

const HERO_L3_MAIN = standIn({
  name: "Mc_Babystnd34_R3",
  form: "clip",
  bounds: null,
  frames: 34,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, crying: 5, ExpNormalKite: 6, ExpTenseKite: 7,
    ExpSobbingKite: 8, laughKite: 9, ExpNormalKite1: 10, ExpTenseKite1: 11, ExpSobbingKite1: 12, giveKiteAnim: 13,
    fr_hello: 14, fr_string2: 15, fr_string1: 16, fr_d1: 17, kiteUpAnim: 18, kiteFlyLoop: 19, kiteFlyLoop1: 20,
    fr_ok: 21, kiteLongAnim: 22, KiteLongLoop: 23, endLaugh: 24, kiteDropAnim: 25, ExpNormalCandy: 26,
    ExpTenseCandy: 27, ExpSobbingCandy: 28, laughCandy: 29, lollyAnim: 30, goAnim: 31, fr_yesAnim: 32, blank: 33,
  },
  layers: [coverLayer(HERO_BOX, 34)],
  scripts: { 0: stop },
});

const JACK = standIn({
  name: "Mc_Jack",
  form: "clip",
  bounds: [-453.5, -111.6, 506.3, 249],
  frames: 27,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, fr_string1: 1, fr_string2: 2, fr_d1: 3, fr_launch: 4, kiteUpAnim: 5, kiteFlyLoop: 6, thinkCut: 7,
    fr_d2: 8, kiteLongAnim: 9, KiteLongLoop: 10, finalLaugh: 11, laughKite: 12, laugh: 13, tense: 14, watch: 15,
    sobbing: 16, crying: 17, clap: 18, fr_hello: 19, ExpNormalKite: 20, ExpTenseKite: 21, ExpSobbingKite: 22,
    kiteDropAnim: 23, lollyAnim: 24, goAnim: 25, blank: 26,
  },
  layers: [coverLayer(JACK_BOX, 27)],
  scripts: { 0: stopChildrenDeaf },
});

const LIAM = standIn({
  name: "Mc_Liam",
  form: "clip",
  bounds: null,
  frames: 18,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, clap: 5, ExpNormalKite: 6, ExpTenseKite: 7,
    ExpSobbingKite: 8, fr_hello: 9, goAnim: 10, fr_ok: 11, ExpNormalKite1: 12, ExpTenseKite1: 13,
    ExpSobbingKite1: 14, fr_cheer: 15, lollyAnim: 16, blank: 17,
  },
  layers: [coverLayer(LIAM_BOX, 18)],
  scripts: { 0: stopChildrenDeaf },
});

const MIA = standIn({
  name: "Mc_vina",
  form: "clip",
  bounds: null,
  frames: 29,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, watch: 2, tense: 3, sobbing: 4, clap: 5, kiteLaugh: 6, laugh: 7, fr_string1: 8, fr_string2: 9,
    fr_d1: 10, fr_launch: 11, kiteUpAnim: 12, kiteFlyLoop: 13, cutAnim: 14, pickKiteAnim: 15, thanksAnim: 16,
    fr_lookVorlaTense: 17, ExpNormalH: 18, ExpTenseH: 19, ExpSobbingH: 20, ExpNormalKite: 21, ExpTenseKite: 22,
    ExpSobbingKite: 23, fr_ready: 24, jumpClap: 25, goAnim: 26, lollyAnim: 27, blank: 28,
  },
  layers: [coverLayer(MIA_BOX, 29)],
  scripts: { 0: stopChildrenDeaf },
});

const MIA_SHORT = standIn({
  name: "Mc_vina2",
  form: "clip",
  bounds: null,
  frames: 12,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, clap: 5, ExpNormalH: 7, ExpTenseH: 8, ExpSobbingH: 9,
    blank: 11,
  },
  layers: [coverLayer(MIA_BOX, 12)],
  scripts: { 0: stop },
});

const AKITO = standIn({
  name: "Mc_Japnijboy",
  form: "clip",
  bounds: null,
  frames: 21,
  // biome-ignore format: the label map as registered
  labels: {
    normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, clap: 5, fr_hello: 6, ExpNormalKite: 7, ExpTenseKite: 8,
    ExpSobbingKite: 9, goAnim: 11, ExpNormalKite1: 13, ExpTenseKite1: 14, ExpSobbingKite1: 15, fr_cheer: 16,
    hurrayAnim: 17, lollyAnim: 18, fr_sure: 19, blank: 20,
  },
  layers: [coverLayer(AKITO_BOX, 21)],
  scripts: { 0: stopChildrenDeaf },
});

const DAD_L3 = standIn({
  name: "Mc_dadstep3",
  form: "clip",
  bounds: null,
  frames: 9,
  labels: { normal: 0, fr_d1: 1, tense: 2, normal1: 3, tense1: 4, clap: 5, laugh: 6, comeAnim: 7, blank: 8 },
  scripts: { 0: stop },
});

// ---- the rigs' own hit-area symbols ----

/** `hitBaby`: never stopped, so its action makes it take the pointer, children deaf, on every tick. */
const SYMBOL9: SymbolDef = {
  name: "Symbol9",
  form: "single",
  bounds: null,
  layers: [
    { name: "Layer_1", items: [{ shape: { fill: HIT_FILL, path: cornersPath([-133.1, -220.3, 133.2, 220.4]) } }] },
  ],
  scripts: {
    0: (c) => {
      c.mouseEnabled = true;
      c.mouseChildren = false;
    },
  },
};

/** `hitDad`: its action makes its children deaf on every tick, so a press inside reports the area. */
const SYMBOL6: SymbolDef = {
  name: "Symbol6",
  form: "single",
  bounds: [-95.4, -142.4, 190.9, 284.9],
  layers: [
    { name: "Layer_1", items: [{ shape: { fill: HIT_FILL, path: cornersPath([-95.3, -142.4, 95.4, 142.5]) } }] },
  ],
  scripts: {
    0: (c) => {
      c.mouseChildren = false;
    },
  },
};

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
  SYMBOL9,
  SYMBOL6,
];
