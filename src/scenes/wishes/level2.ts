// The level-2 wish pictures of the hero's and the dad's bubbles, and the small pictures that only
// they show: the hero, the open drawer, the dad twice and the string. Both bubbles stand mirrored
// on the scene, so every picture here shows mirrored on screen. Picture keys list ids lowest first.

import type { Item, SymbolDef, Transform } from "../../library/format";
import { define, ellipsePath, mirrored, radial } from "../../library/kit";
import { stop, stopHearingChildrenDeaf } from "../../library/scripts";
import { bubbleInterior, fillShape, maskedFigure, PLAIN_BACKDROP, pic, wishPicture } from "./common";

/** Placements that put a small picture's mask origin on (457.2, −165.9) of the clip. */
const SMALL_PICTURE_AT: Transform = [443.9, -167.4, 1, 1, 0, 0, 0, 0, 0.1];
const DAD_AT: Transform = [457, -114.5, 1, 1, 0, 0, 0, -0.1, 0];

// ---- the small pictures ----

const INTERIOR_MASK = { origin: [13.3, 1.6], path: bubbleInterior } as const;

/**
 * The dad pictures' own mask about (7.7, −53.3), drawn here: a round top of radius about 44 over
 * an uneven lower edge, lowest at the left (y −9.6) and about y −18.5 at the right.
 */
const DAD_PICTURE_MASK = {
  origin: [7.7, -53.3],
  path: () =>
    "M-43.8 0 C-43.8 -24.1 -24.2 -43.6 0 -43.6 C24.3 -43.6 43.9 -24.1 43.9 0 L43.9 20 " +
    "C43.9 28 40 34.8 34 34.8 C20 34.8 10 38 0 40 C-12 42.5 -25 43.7 -34 43.7 C-40 43.7 -43.8 38 -43.8 30 Z",
} as const;

const dadPicture = (name: string, at: readonly [number, number]) =>
  maskedFigure(name, DAD_PICTURE_MASK, () => [pic("dad", "fhfg", mirrored(at[0], at[1], 0.305))]);

/** The open drawer, top first: the oval lies lowest. */
const OPEN_DRAWER: readonly Item[] = [
  pic("drawerTop", "_525", [-49.5, -38.5, 0.339, 0.339]),
  pic("drawer", "drawer_", [...mirrored(1.4, -3.7, 0.951, 0.957), 71.1, 39.6]),
  pic("drawerBox", "drawer_copy", [...mirrored(14.5, -2.6, 0.906, 0.911), 71.1, 39.6]),
  fillShape(
    "knob",
    radial(0, 0, 8.5, ["#CA75DF", "#AE4FC5", "#5A0070"], [0, 0.518, 1]),
    ellipsePath(0, 0, 4.5, 8.5),
    mirrored(-39, 33.7, 0.906, 0.525),
  ),
];

export const LEVEL2_SMALL: readonly SymbolDef[] = [
  maskedFigure("vorlmmmcopy", INTERIOR_MASK, () => [pic("hero", "uyuu", [-20.6, -31.4, 0.313, 0.313])]),
  maskedFigure("ddddewcopy", INTERIOR_MASK, () => OPEN_DRAWER),
  dadPicture("dadmaskcopy4", [26.2, -81.2]),
  dadPicture("dadmaskcopy3", [25.3, -81.6]),
  define("PAPERSTRINGcopysdfsd", () => ({
    layers: [{ name: "Layer 1", items: [{ sym: "bghdfy", t: [-78.7, -58.4, 0.7, 0.7] }] }],
    scripts: {
      // answers the pointer as one object
      0: stopHearingChildrenDeaf,
      1: stop,
    },
  })),
];

// ---- the hero's picture ----

/** The finished kite, lowest first; the monkey comes last, placed by the frame. */
const KITE_PIECES: readonly Item[] = [
  pic("k_paper", "papercutcopy", mirrored(440.3, -164.6, 0.547)),
  pic("k_banana", "BANANA_", mirrored(455, -144.5, 0.227)),
  pic("k_melon", "WATERMELN_", [444.8, -149, 0.178, 0.232, 0, -101, 73.1]),
  pic("k_bsbfj", "BSBFJ_", [457.2, -150.8, 0.218, 0.212, 0, 0, -13]),
  pic("k_pear", "PEAR_", [448.6, -184.8, 0.253, 0.278, 0, -57, 147.3]),
  pic("k_bsbfjCopy", "BSBFJcopy_", [442.8, -180.8, 0.206, 0.206, 0, -38.2, 141.8]),
  pic("k_strawberry", "STRAWBERY_", [451.5, -178.4, 0.206, 0.206, 0, -99.1, 80.9]),
];
const kiteWith = (monkey: string) => [...KITE_PIECES.map((p) => p.id ?? ""), monkey];

const HERO_PICTURE = wishPicture("Mc_hintbubblecopy3", () => ({
  items: [
    pic("juice", "_280", mirrored(466.4, -195.8, 0.191)),
    pic("paper", "papercopy4saawe", [452.6, -171.3, 0.696, 0.918, 0, -11.4, 172.1, 0.1, -2.8]),
    pic("pen", "_269", [419.8, -170.2, 0.354, 0.398, -7.5]),
    pic("scissors", "_268", [425.3, -154.7, 0.351, 0.351, -39.5]),
    pic("s_melon", "WATERMELN_", [487.4, -167, 1.058, 1.325, 0, -6.4, 0]),
    pic("s_banana", "BANANA_", [443.4, -145.8, 1.106, 1.376, 21.7]),
    pic("s_bsbfj", "BSBFJ_", [441.5, -177, 1.251, 1.251]),
    pic("s_bsbfjCopy", "BSBFJcopy_", [486.1, -169.9, 1.188, 1.188]),
    pic("s_strawberry", "STRAWBERY_", [433.1, -180, 1.317, 1.317, -27.7]),
    pic("s_pear", "PEAR_", [445.3, -151.6, 1.379, 1.379]),
    pic("glue", "_175", [448.4, -190.2, 0.281, 0.281]),
    pic("monkey", "monkeystick", mirrored(452.4, -166.8, 0.656)),
    pic("sticks", "_264", [492.4, -176, 0.332, 0.332, 136.3]),
    pic("stick", "BAMBOOSTICK_", [462.3, -165.7, 0.358, 0.16, 0, -108.4, 66.8]),
    pic("string", "PAPERSTRINGcopysdfsd", mirrored(450.9, -169, 0.348)),
    pic("plate", "pppppdfsdf", mirrored(458, -165.1, 0.893)),
    pic("cookie1", "cgfxfgvb", mirrored(464.8, -160.3, 1.086)),
    pic("cookie2", "xfgbxfg", mirrored(476.1, -167.5, 0.983)),
    pic("cookie3", "cgncfg", mirrored(441.5, -166.9, 1.034)),
    pic("tape", "fhhfg", mirrored(473.9, -182.9, 0.244)),
    pic("drawer", "ddddewcopy", SMALL_PICTURE_AT),
    pic("phone", "_285", [488, -186.5, 0.361, 0.361, 0, -0.5, 179.5]),
    pic("cap", "_512", [420.6, -183.6, 0.204, 0.204]),
    pic("hero", "vorlmmmcopy", SMALL_PICTURE_AT),
    ...KITE_PIECES,
    pic("k_monkey", "_235", mirrored(494.6, -178.9, 0.315)),
    pic("kiteSheet", "_526", [410.7, -190.3, 0.208, 0.208]),
    pic("k_monkeyPlaced", "_235", mirrored(495.3, -179.2, 0.318)),
    pic("chain", "cheincopy", [461.3, -162.5, 0.767, 1.111, 0, 86.6, 86.4]),
    pic("locket", "neclesssscopy", [426.3, -154.8, 0.77, 1.142, 0, 125.3, 141.7, 0.1, 0.3]),
    pic("doorTop", "_465", [439.3, -197.6, 0.169, 0.169]),
    { name: "dress", sym: "Vorladress", t: [454.5, -161, 0.648, 0.692, 0, 0, -1.5] },
    pic("shoeMirrored", "shoes", mirrored(473.1, -167.4, 0.942, 0.671)),
    pic("shoe", "shoes", [437, -167.4, 0.942, 0.671]),
    pic("glueLarge", "_175", mirrored(461.4, -193.9, 0.327)),
    pic("dad", "dadmaskcopy3", DAD_AT),
  ],
  keys: {
    0: ["juice"],
    1: ["paper"], // and startDraw, which has no keyframe of its own
    3: ["pen"],
    4: ["scissors"],
    5: ["s_melon", "s_banana", "s_bsbfj"],
    6: ["s_bsbfjCopy", "s_strawberry", "s_pear"],
    7: ["glue"],
    8: ["monkey"],
    9: ["sticks"],
    10: ["stick"],
    11: ["string"],
    12: ["plate", "cookie1", "cookie2", "cookie3"],
    13: ["tape"],
    14: ["drawer"],
    15: ["phone"],
    16: ["cap"],
    17: ["hero"],
    18: kiteWith("k_monkey"), // and wantMyKite
    20: ["kiteSheet"],
    21: kiteWith("k_monkeyPlaced"),
    22: ["chain", "locket"],
    23: ["hero"],
    24: ["doorTop", "dress"],
    25: ["shoeMirrored", "shoe"],
    26: ["glueLarge"],
    27: ["dad"],
  },
  backdrop: PLAIN_BACKDROP,
}));

// ---- the dad's picture ----

const DAD_WISHES = wishPicture("Mc_hintbubblecopy4", () => ({
  items: [
    pic("paper", "papercopy4dfdfe", [458.4, -164.5, 0.643, 0.643, 6, 0, 0, -0.1, 0.1]),
    pic("pen", "_269", [488.4, -169.2, 0.345, 0.345, 0, 9.4, -170.6]),
    pic("laptop", "laptiopASA_", [...mirrored(456.4, -169.8, 1, 1), -0.4, -4]),
    pic("dad", "dadmaskcopy4", DAD_AT),
    pic("dad1", "dadmaskcopy3", DAD_AT),
    pic("juice", "_280", mirrored(462.7, -194.6, 0.2)),
    pic("arrow", "_524", [428.6, -192.7, 0.203, 0.203]),
  ],
  keys: {
    0: ["paper"],
    1: ["pen"],
    2: ["laptop"],
    3: ["dad"],
    4: ["dad1"],
    5: ["juice"],
    6: ["arrow"],
  },
  backdrop: PLAIN_BACKDROP,
}));

export const LEVEL2_WISHES: readonly SymbolDef[] = [HERO_PICTURE, DAD_WISHES, ...LEVEL2_SMALL];
