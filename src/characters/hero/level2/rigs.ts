// The level-2 hero's two state clips, `Mc_Babystanding1` (the scene's `baby`, behind the table) and
// `Mc_Babystanding2` (`baby1`, by the door), drawn in full: every frame's clip, the table, the hit
// area and the door rig's box and shadow. The clips they show are drawn in the modules of their
// families.

import type { SymbolDef } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { define, HIT_FILL } from "../../../library/kit";
import { stop } from "../../../library/scripts";
import { perFrame, rowsLayer, type Shown, shownOn } from "../../rig-kit";

/** Where both state clips place every animation clip. */
const CLIP_AT = [-2.4, -55.2];

// ---- state clips ----

/** The clip layer of a state clip: one item per clip (frames showing the same clip share it). */
const bodyLayer = (frames: readonly Shown[]) => rowsLayer("body", frames, CLIP_AT);

/** `baby`'s frames: label, clip, and whether its own table `tabel1` is drawn. */
const MAIN = perFrame<readonly [Shown, boolean]>("Mc_Babystanding1", {
  normal: ["Babynormal", true],
  fr_console: ["Babynormalcopy5", true],
  fr_ok: ["Babynormalcopy11", true],
  angryAnim: ["BabyAngry", true],
  thumbUpAnim: ["Babynormalcopy4", true],
  shoutBunny: ["Babynormalcopy6", true],
  fr_bad: ["Babynormalcopy7", true],
  lookDad: ["Babynormallookdad", true],
  lookBunny: ["Babynormalcopy9", true],
  capAnim: ["Babycapdropbunny", false],
  crying: ["Babycry", true],
  laugh: ["Babylaugh", true],
  laugh1: ["Babylaugh", true],
  watch: ["Babyhappy", true],
  tense: ["Babywatchtense", true],
  sobbing: ["Babysobbing", true],
  ExpNormalPen: ["BabynormalP", true],
  ExpTensePen: ["BabytenseP", true],
  ExpSobbingPen: ["BabySobP", true],
  clap: ["Babyclaping", true],
  clap1: ["Babyclapinglookcopy", true],
  clap3: ["Babyclapinglook", true],
  22: ["Babyyeah", true],
  23: ["Babynono", true],
  cookieAnim: ["Babycookieseat", true],
  juiceAnim: ["Babyjuice", true],
  fr_d1: ["BabyL1", true],
  dadPenAnim: ["Babyskechpenpick", false],
  drawAnim: ["Babydrawoutline", false],
  scissorAnim: ["Babypapercut", false],
  stickerAnim1: ["Babyfruitstick", false],
  stickerAnim2: ["Babyfruitstickfront", false],
  thinkAnim: ["Babythinkfront", true],
  fr_d2: ["BabyL2", true],
  fr_d3: ["BabyL3", true],
  glueAnim: ["Babyspreadglue", false],
  monkeyAnim: ["Babydropmonkey", false],
  lookCat: ["Babylaughcatylook", true],
  laughCatLeft: ["Babylaughcatylook", true],
  lookToCat: ["Babynormalcopy", true],
  lookCat1: ["Babylookcat1", true],
  fuAnim: ["Babydry", false],
  stickAnim: ["Babybamboostickthree", false],
  stickAnim1: ["Babybamboostick4", false],
  tapeAnim: ["Babypeparteapdorp", false],
  threadAnim: ["Babypaperstring", false],
  fr_d4: ["BabyL4", true],
  fr_d5: ["BabyL2copy", true],
  thinkAnim1: ["Babythinknecklace", true],
  chainAnim: ["Babykeychainanddrop", false],
  50: ["Babykeychaindisappear", true],
  shock: ["Babyshock", true],
  talkAnim: ["BabytalkingMo", true],
  blank: [null, true],
});
const MAIN_FRAMES = MAIN.length;

const HERO_TABLE_RIG: SymbolDef = define("Mc_Babystanding1", () => ({
  layers: [
    {
      // the drop area: a little further left and lower while she stands at her first five frames
      name: "hit",
      items: [{ name: "hit", sym: "babyhit", t: [-8.1, -84.9, 1.052, 1.079] }],
      state: stateKeys(
        { 0: [["hit", { x: -8.1, y: -84.9 }]], 5: [["hit", { x: -1.3, y: -87.8 }]], 53: [] },
        MAIN_FRAMES,
      ),
    },
    // in front of the whole figure, also on "blank"; off where the frame's clip draws a table of its own
    shownOn("tabel1", { sym: "tableblue", t: [-21.7, 226.7] }, MAIN_FRAMES, (f) => MAIN[f][1], true),
    bodyLayer(MAIN.map(([clip]) => clip)),
  ],
  scripts: { 0: stop },
}));

/** `baby1`'s frames: label (or null) and clip. */
const DOOR = perFrame("Mc_Babystanding2", {
  normal: "Babynormal",
  lookDress: "Babynormalcopy13",
  lookShoes: "Babynormallookshose",
  crying: "Babycry",
  laugh: "Babylaugh",
  watch: "Babyhappy",
  tense: "Babywatchtense",
  sobbing: "Babysobbing",
  8: "Babylaughfinal",
  clap: "Babyclaping",
  10: "BabyL1",
  ExpNormalDress: "Babynormald",
  ExpTenseDress: "BabywatchtenseD",
  ExpSobbingDress: "BabysobbingD",
  shoesAnim: "Babywearshoes",
  15: "Babylaughfinal",
  ExpNormalShoes: "BabynormaldS",
  ExpTenseShoes: "BabywatchtenseDS",
  ExpSobbingShoes: "BabysobbingDS",
  normalKite: "Babynormalkite",
  callAnim: "Babycalling",
  endLaugh: "Babylaughkite",
  blank: null,
});
const DOOR_FRAMES = DOOR.length;

/** The door rig's invisible box, 185.5 by 407.3 about its own origin, over the whole standing figure. */
const DOOR_BOX = "M-92.7 203.7 L-92.7 -203.6 L92.8 -203.6 L92.8 203.7 Z";

const HERO_DOOR_RIG: SymbolDef = define("Mc_Babystanding2", () => ({
  layers: [
    // part of the drop target: drops are tested against everything the rig draws
    shownOn("box", { t: [-5, -26.2], shape: { fill: HIT_FILL, path: DOOR_BOX } }, DOOR_FRAMES, [[0, 21]]),
    bodyLayer(DOOR),
    shownOn("shadow", { sym: "shadow0001", t: [6.7, 172.7, 0.948, 1.452] }, DOOR_FRAMES, [[0, 21]]),
  ],
  scripts: { 0: stop },
}));

/** The hero's two level-2 state clips. */
export const LEVEL2_RIGS: readonly SymbolDef[] = [HERO_TABLE_RIG, HERO_DOOR_RIG];
