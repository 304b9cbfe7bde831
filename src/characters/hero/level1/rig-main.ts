// The hero's main level-1 rig: the state clip `Mc_Babystnd34_L` with its hit areas, shadow and one
// animation clip per labelled frame (the clips are drawn from the level-1 figure in the modules
// beside this one).

import type { SymbolDef } from "../../../library/format";
import { define, hitArea, registeredFrames } from "../../../library/kit";
import { hearingChildrenDeaf, stopChildrenHearing } from "../../../library/scripts";
import { clipLayer, type Shown, shownOn } from "../../rig-kit";

// ---- the state clip ----

const FRAMES = registeredFrames("Mc_Babystnd34_L");

/** The animation clip of each labelled frame; frames 20 and 32 show the same instance. */
const CLIP_AT: Readonly<Record<number, string>> = {
  0: "Babystnd34normal",
  1: "Babystnd34cry",
  2: "Babystnd34laugh",
  3: "Babystnd34watch",
  4: "Babystnd34tense",
  5: "Babystnd34sobing",
  6: "Babystnd34happyhart",
  7: "Babystnd34clapinglookkite",
  8: "Babystnd34hurray",
  9: "Babystnd34normalK",
  10: "Babystnd34tenseK",
  11: "Babystnd34sobK",
  12: "Babystnd34Kstring",
  13: "Babystnd34normalKcopy",
  14: "Babystnd34tenseKcopy",
  15: "Babystnd34sobKcopy",
  16: "Babystnd34Krunkitefly",
  17: "Babystnd34Kkitefall",
  18: "Babystnd34Kkiteholdingcopy2",
  19: "Babystnd34KkitefallbyBunny",
  20: "Babystnd34Kkiteholding",
  21: "Babystnd34Kkiteholdingcopy4",
  22: "Babystnd34Kkitefalltense",
  23: "Babystnd34Kkitefallsob",
  24: "Babystnd34Kkitefallsobcopy2",
  25: "Babystnd34Knormalbunny",
  28: "Babystnd34Kkitelup",
  29: "Babystnd34Kflykite",
  30: "Babystnd34Kflykitewithbugg",
  31: "Babystnd34Kflykiteupdownwithbird",
  32: "Babystnd34Kkiteholding",
  33: "Babystnd34Kkitelipsing",
  34: "Babystnd34Kthinkwhattodo",
  35: "Babystnd34Klookbgee",
  36: "Babystnd34Kchutki",
  37: "Babystnd34KL2",
  38: "Babystnd34Klookbgeecopy",
  39: "Babystnd34Klaughbgee",
  40: "Babystnd34Knormalbgee",
  41: "Babystnd34Ktensebgee",
  42: "Babystnd34Ksobbagee",
  43: "Babystnd34Khandmovingbagee",
  44: "Babystnd34KL3",
  45: "Babystnd34Klookbgeewithtenseonly",
  46: "Babystnd34Kgivestring",
  47: "Babystnd34normallookdad",
  48: "Babystnd34kitejump",
  49: "Babystnd34Kthink",
  53: "Babystnd34normalicelook",
  54: "Babystnd34yourturn",
  55: "Babystnd34loving",
};

/** Frames that show no animation clip: two mood labels without a clip, three unlabelled frames, "blank". */
const NO_CLIP = [26, 27, 50, 51, 52, 56];

/** The clip shown on every frame: the labelled clips, and nothing on the others. */
const SHOWN: Readonly<Record<number, Shown>> = {
  ...CLIP_AT,
  ...Object.fromEntries(NO_CLIP.map((f) => [f, null])),
};

/** Frame 0's clip is placed without a registration point; the others by (0, -0.3), on the same spot. */
const placeClip = (sym: string) => (sym === CLIP_AT[0] ? [-2.4, -55.2] : [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3]);

const HERO_L1_RIG: SymbolDef = define("Mc_Babystnd34_L", () => ({
  layers: [
    // filled too faintly to take a press; only on "tenseWthBudgie"
    shownOn("babyBirdHit", { sym: "Symbol11", t: [1.2, -6.5, 0.873, 0.781] }, FRAMES, [[45, 45]], true),
    // the hero's tap and drop area, never moved by the figure
    { name: "hitBaby", items: [{ name: "hitBaby", sym: "Symbol9", t: [-1.5, -21.1] }] },
    clipLayer("anim", FRAMES, SHOWN, placeClip),
    // the running and jumping clips draw their own shadow; "blank" shows nothing
    shownOn("shadow", { sym: "shadow1", t: [-24.5, 173.1, 0.878, 1.203, 0, 0, 0, 0.1, -0.1] }, FRAMES, [
      [0, 15],
      [17, 47],
      [49, 55],
    ]),
  ],
  scripts: { 0: stopChildrenHearing },
}));

/** `hitBaby`, the hero's tap and drop area: never stopped, its action makes it take the pointer, children deaf, on every tick. */
const HIT_BABY: SymbolDef = {
  ...hitArea("Symbol9", [-133.1, -220.3, 133.2, 220.4]),
  scripts: { 0: hearingChildrenDeaf },
};

/** The state clip and its tap and drop area. */
export const MAIN_RIG: readonly SymbolDef[] = [HERO_L1_RIG, HIT_BABY];
