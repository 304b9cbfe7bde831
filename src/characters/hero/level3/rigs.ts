// The hero's two level-3 state clips, `Mc_Babystnd34_R3` (the scene's `vorla1`, beside the friends)
// and `Mc_Babystanding3` (`vorla`, at the car), and her level-3 drag icon `Mc_Baby_p`. The clips
// these rigs show are drawn in the modules of their families.

import type { Item, LayerDef, Rect, SymbolDef, Transform } from "../../../library/format";
import { define, rectPath } from "../../../library/kit";
import { stop, stopChildrenDeaf } from "../../../library/scripts";
import { perFrame, rowsLayer, type Shown, shownOn } from "../../rig-kit";
import { carriedLayers } from "./loops";

/** The drag icon draws her "ExpNormalKite" loop where `vorla1` places it. An estimate. */
const ICON_FIGURE: Rect = [-154, -266.9, 295.5, 468.7];

/** Where both state clips place every clip they show. */
const CLIP_AT: Transform = [-2.4, -55.2];

// ---- frame scripts ----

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
const mainRig: SymbolDef = define("Mc_Babystnd34_R3", () => ({
  layers: [clipsLayer(MAIN), shadowLayer("shadow1", [1.7, 179.3, 1.016, 1.318], MAIN)],
  scripts: { 0: stop },
}));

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

const carRig: SymbolDef = define("Mc_Babystanding3", () => ({
  layers: [clipsLayer(AT_CAR), shadowLayer("shadow0001", [6.7, 172.7, 0.948, 1.452], AT_CAR)],
  scripts: { 0: stop },
}));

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

/** The hero's two level-3 state clips and her drag icon. */
export const LEVEL3_RIGS: readonly SymbolDef[] = [mainRig, carRig, icon];
