// The hero's two level-3 state clips, `Mc_Babystnd34_R3` (the scene's `vorla1`, beside the friends)
// and `Mc_Babystanding3` (`vorla`, at the car), her level-3 drag icon `Mc_Baby_p`, the candy box
// `lolybox` with the four clips that hold it, her launch, cheering, send-off and crying clips, and
// her at-the-car loops, each group drawn in its own module. The other clips these rigs show are
// defined with the rest of her level-3 clips.

import type { FrameScript, Item, LayerDef, Rect, SymbolDef, Transform } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { define, rectPath } from "../../../library/kit";
import { type Scripts, stop, stopChildrenDeaf } from "../../../library/scripts";
import type { MovieClip } from "../../../runtime/movieclip";
import { perFrame, rowsLayer, type Shown, shownOn } from "../../rig-kit";
import { HERO_L3_CAR } from "./car";
import { HERO_L3_CHEER } from "./cheer";
import { HERO_L3_CRY } from "./cry";
import { HERO_L3_LAUNCH } from "./launch";
import { candyLoop, carriedLayers } from "./loops";

/** The drag icon draws her "ExpNormalKite" loop where `vorla1` places it. An estimate. */
const ICON_FIGURE: Rect = [-154, -266.9, 295.5, 468.7];

/** Where both state clips place every clip they show. */
const CLIP_AT: Transform = [-2.4, -55.2];

// ---- frame scripts ----

/** A candy-holding loop brings its own box to the count of lollipops taken out. */
const boxToCount =
  (box: string): FrameScript =>
  (c, env) => {
    c.getChild<MovieClip>(box)?.gotoAndStop(Number(env.state.candyCnt) || 0);
  };

// ---- shapes ----

/** A rectangle filled fully transparent: it draws nothing and takes no press. */
const clearCover = (box: Rect): Item => ({ shape: { fill: "rgba(0,0,0,0)", path: rectPath(box) } });

// ---- builders ----

/** The layer showing one clip a frame, each an independent child at `CLIP_AT`, named where the table names it. */
const clipsLayer = (frames: readonly Shown[]): LayerDef => rowsLayer("clips", frames, CLIP_AT);

/** A shadow under the hero on every frame that shows her (not on "blank"). */
const shadowLayer = (sym: string, t: Transform, rows: readonly Shown[]): LayerDef =>
  shownOn("shadow", { sym, t }, rows.length, (f) => rows[f] !== null);

// ---- the main rig, `vorla1` ----

const MAIN = perFrame("Mc_Babystnd34_R3", {
  normal: "Babystnd34normalD",
  laugh: "Babystnd34laughRD",
  watch: "Babystnd34watchRD",
  tense: "Babystnd34tenseRcopy3",
  sobbing: "Babystnd34sobingRcopy",
  crying: "Babystnd34cryRcopy",
  ExpNormalKite: "Babystnd34normalkite",
  ExpTenseKite: "Babystnd34tenseRD",
  ExpSobbingKite: "Babystnd34sobingRkite",
  laughKite: "Babystnd34laughRDcopy",
  ExpNormalKite1: "Babystnd34normalkiteM",
  ExpTenseKite1: "Babystnd34tenseRDM",
  ExpSobbingKite1: "Babystnd34sobingRkiteM",
  giveKiteAnim: "Babystnd34kitetomia",
  fr_hello: "Babystnd34normalkiteMcopy2",
  fr_string2: "Babystnd34kitestringD",
  fr_string1: "Babystnd34kitestringDcopy",
  fr_d1: "Babystnd34lip1copy",
  kiteUpAnim: "Babystnd34kite2",
  kiteFlyLoop: "Babystnd34kiteflycopy4",
  kiteFlyLoop1: "Babystnd34kiteflycopy7",
  fr_ok: "Babystnd34lipscopy",
  kiteLongAnim: "Babystnd34kiteflycopy5",
  KiteLongLoop: "Babystnd34kiteflycopy6",
  endLaugh: "Babystnd34laughRDcopy2",
  kiteDropAnim: "Babystnd34kiteflyfall",
  ExpNormalCandy: { sym: "Babystnd34normallolybox", name: "baby" },
  ExpTenseCandy: { sym: "Babystnd34tenseRlolbox", name: "baby1" },
  ExpSobbingCandy: { sym: "Babystnd34sobingRbox", name: "baby2" },
  laughCandy: "Babystnd34laughRlolly",
  lollyAnim: "bodyBaby34lollypop",
  goAnim: "Babystnd34zoom",
  fr_yesAnim: "Babystnd34hurrayD1",
  blank: null,
});

/** No hit area and no cover: presses and drops count on the clip shown, and on the shadow. */
const mainRig: SymbolDef = define("Mc_Babystnd34_R3", {
  layers: [clipsLayer(MAIN), shadowLayer("shadow1", [1.7, 179.3, 1.016, 1.318], MAIN)],
  scripts: { 0: stop },
});

// ---- the rig at the car, `vorla` ----

const AT_CAR = perFrame("Mc_Babystanding3", {
  ExpNormalKite: "Babynormalkite3",
  ExpTenseKite: "BabywatchtenseK",
  ExpSobbingKite: "BabysobbingK",
  ExpNormalKite1: "Babynormalkite2",
  ExpTenseKite1: "BabywatchtenseK2copy",
  ExpSobbingKite1: "BabysobbingK2copy",
  blank: null,
});

const carRig: SymbolDef = define("Mc_Babystanding3", {
  layers: [clipsLayer(AT_CAR), shadowLayer("shadow0001", [6.7, 172.7, 0.948, 1.452], AT_CAR)],
  scripts: { 0: stop },
});

// ---- the candy box ----

/** One picture of the box, shown from frame 0 up to (not including) `gone`. */
const boxPart = (name: string, sym: string, t: Transform, gone: number): LayerDef =>
  shownOn(name, { sym, t }, 6, [[0, gone - 1]]);

/** A lollipop standing in the box, at 0.123 of its size; all but the second orange are flipped. */
const lolly = (x: number, y: number, mirrored = true, rotation = 0): Transform =>
  mirrored ? [x, y, 0.123, 0.123, 0, 0, 180] : [x, y, 0.123, 0.123, rotation];

/**
 * Frame N: N lollipops taken out. They leave in the order second orange, yellow, green, red, and the
 * orange goes with the box itself, whose frame 5 is the box-gone clip (it fades the empty box and
 * calls `boxGone`). The slight slant of the flipped lollipops is left to the artwork.
 */
const lolybox: SymbolDef = define("lolybox", ({ frames }) => ({
  layers: [
    {
      name: "front",
      items: [
        { id: "front", sym: "fll", t: [14.5, 23.5] },
        { id: "gone", sym: "Symbol35kjhkjhk", t: [14.5, 20.3] },
      ],
      state: stateKeys({ 0: ["front"], 5: ["gone"] }, frames),
    },
    boxPart("yellow", "lolipopyellow", lolly(26.7, -7.8), 2),
    boxPart("orange", "lolipoporange", lolly(41.7, -21.1), 5),
    boxPart("green", "lolipopgreen", lolly(14.9, -29.5), 3),
    boxPart("red", "lolipopred", lolly(2.2, -8.3), 4),
    boxPart("secondOrange", "lolipoporangecopy", lolly(-11.8, -21.5, false, -25), 1),
    boxPart("back", "backlll", [14.5, 10], 5),
  ],
  scripts: { 0: stop },
  judged: "the slight slant of the four flipped lollipops is left out",
}));

/** A candy-holding loop's scripts: it brings its box to `candyCnt` at its first frame, its turn and its last. */
const boxAt = (box: string, at: readonly number[]): Scripts => {
  const set = boxToCount(box);
  return Object.fromEntries(at.map((f) => [f, set]));
};

// ---- the drag icon `Dvorla` ----

/** Frame 0: the hero with her own kite; frame 1: with Mia's kite too. Never played: set by the pick-up. */
const icon = define("Mc_Baby_p", ({ frames }) => ({
  layers: [
    { name: "cover", items: [clearCover(ICON_FIGURE)] },
    ...carriedLayers([CLIP_AT[0] ?? 0, CLIP_AT[1] ?? 0], frames),
  ],
  scripts: { 0: stopChildrenDeaf },
  judged: "the raised arm's placement with Mia's kite, and the cover's extent",
}));

export const HERO_L3_B: readonly SymbolDef[] = [
  mainRig,
  carRig,
  icon,

  // launch, cheering, send-off and crying
  ...HERO_L3_LAUNCH,
  ...HERO_L3_CHEER,
  ...HERO_L3_CRY,

  // the candy box and the loops that hold it
  lolybox,
  candyLoop("Babystnd34normallolybox", "normal", "lean", "box", boxAt("box", [0, 11, 23])),
  candyLoop("Babystnd34tenseRlolbox", "tense", "rise", "box1", boxAt("box1", [0, 12, 24])),
  candyLoop("Babystnd34sobingRbox", "sobbing", "sob", "box2", boxAt("box2", [0, 9, 19])),
  // no script: its box stays full, as when the dad's box has just reached her
  candyLoop("Babystnd34laughRlolly", "laugh", "giggle", "box"),

  // at the car: loops without scripts (the two tense ones are defined with her other level-3 loops)
  ...HERO_L3_CAR.filter((d) => !d.name.startsWith("Babywatchtense")),
];
