// The level-3 wish pictures, one per character: mostly masked figures, otherwise kites and the
// candy box. Picture keys list ids lowest first; two frames that share a key share one picture.

import type { Item, SymbolDef, Transform } from "../../library/format";
import { to, wait } from "../../library/format";
import { PLAIN_BACKDROP, pic, wishPicture } from "./common";

/** Where a masked figure puts its mask's origin on (457.2, −165.9). */
const FIGURE_AT: Transform = [457, -150.6, 1, 1, 0, 0, 0, -0.1, 0];
/**
 * The skewY of 180 with skewX left at 0 flips the figure left to right without turning it upside
 * down. Only Mia's frames 0 and 2 use it; her frame 4 writes the same flip into the kite's own
 * placement.
 */
const FIGURE_MIRRORED_AT: Transform = [456.9, -150.6, 1, 1, 0, 0, 180, -0.1, 0];

/**
 * The id is what the keys tables name and sym is the library symbol it draws, so one symbol may
 * carry different ids in different bubbles. Passing t replaces the shared placement altogether, as
 * Mia's two flipped figures and the hero's lowered one do.
 */
const figure = (id: string, sym: string, t: Transform = FIGURE_AT) => pic(id, sym, t);

/** Mia's kite as the friends' unused frames hold it, upright and tilted. */
const MIA_KITE: Transform = [452.5, -168.8, 0.59, 0.59, 0, 0, 0, 0.3, 0.4];
/**
 * The two skews are nearly equal, so together they act as a turn of about −19 degrees with hardly
 * any shear. Jack, Liam and Mia share this placement; Akito's and the hero's bubbles write their
 * own, so a change here does not reach them.
 */
const MIA_KITE_TILTED: Transform = [452, -165.9, 0.448, 0.457, 0, -19.1, -19.4, 0.1, 0.1];

/** The hero's candy box, lowest first: the lollipops stand between the box's back and front. */
const CANDY_BOX: readonly Item[] = [
  pic("boxBack", "backlll", [458.7, -161.4, 0.531, 0.531, 0, 0, 180]),
  pic("lollyOrange2", "lolipoporangecopy", [472.7, -178.2, 0.065, 0.065, 0, 25, -155]),
  pic("lollyRed", "lolipopred", [465.3, -171.1, 0.065, 0.065, 12.2]),
  pic("lollyGreen", "lolipopgreen", [458.5, -182.4, 0.065, 0.065, 1]),
  pic("lollyOrange", "lolipoporange", [444.3, -177.9, 0.065, 0.065, -25.2]),
  pic("lollyYellow", "lolipopyellow", [452.2, -170.9, 0.065, 0.065, -6.9]),
  pic("boxFront", "fll", [458.7, -154.2, 0.531, 0.531, 0, 0, 180]),
];
/**
 * The ids keep the order of CANDY_BOX, which is also the drawing order the keys need. The hero's
 * frame 5 and the dad's frame 0 both use this list, so a piece added to the box appears in both,
 * provided it has an id.
 */
const candyKeys = CANDY_BOX.map((p) => p.id ?? "");

/**
 * On frames 2 and 3 the tail is listed after the kite and so lies over it. Frame 5 has an empty
 * list rather than no key, because without a key frame 4's kite would stay on show.
 */
const JACK = wishPicture("Mc_hintbubblecopy8", () => ({
  items: [
    figure("jack", "msk3copy9"),
    figure("jackFlying", "msk3copy4"),
    pic("jackKite", "_588", [470.3, -206.9, 0.277, 0.277, 52.1]),
    pic("jackTail", "_594", [434.3, -128, 0.172, 0.172, 0, 154.7, -25.3]),
    pic("miaKite", "miakitecopy", MIA_KITE),
    pic("miaTail", "_637", [468, -191.3, 0.207, 0.207, 62.7]),
    pic("miaKite3", "miakitecopy3", MIA_KITE_TILTED),
  ],
  keys: {
    0: ["jack"],
    1: ["jackFlying"],
    2: ["jackKite", "jackTail"],
    3: ["miaKite", "miaTail"],
    4: ["miaKite3"],
    5: [],
  },
  backdrop: PLAIN_BACKDROP,
}));

/**
 * Frames 1 and 3 have no key, so each goes on showing the picture before it: "liam" covers 0 and
 * 1, "liamWithKite" 2 and 3. The numbers must stay as they are even where they skip.
 */
const LIAM = wishPicture("Mc_hintbubblecopy7", () => ({
  items: [
    figure("liam", "msk1"),
    figure("liamWithKite", "msk1copy"),
    figure("akito", "msk2"),
    figure("mia", "msk3"),
    figure("jack", "msk3copy"),
    figure("hero", "msk3copy2"),
    pic("jackKite", "_588", [467.7, -211.5, 0.306, 0.306, 51.7]),
    pic("jackTail", "_594", [452.9, -179.6, 0.175, 0.175, 65.4]),
    pic("miaKite", "miakitecopy", MIA_KITE),
    pic("miaTail", "_637", [468, -192.1, 0.21, 0.21, 62.4]),
    pic("miaKite3", "miakitecopy3", MIA_KITE_TILTED),
  ],
  keys: {
    0: ["liam"],
    2: ["liamWithKite"],
    4: ["akito"],
    5: ["mia"],
    6: ["jack"],
    7: ["hero"],
    8: ["jackKite", "jackTail"],
    9: ["miaKite", "miaTail"],
    10: ["miaKite3"],
    11: [],
  },
  backdrop: PLAIN_BACKDROP,
}));

/**
 * Frame numbers belong to one bubble and cannot be carried to another: Jack's kite is frame 2 in
 * his own bubble, 8 in Liam's and 7 here. From Mia's figure on, this table runs one frame behind
 * Liam's, which shows Akito first.
 */
const AKITO = wishPicture("Mc_hintbubblecopy11", () => ({
  items: [
    figure("akito", "msk2"),
    figure("akitoWithKite", "msk2copy"),
    figure("mia", "msk3"),
    figure("jack", "msk3copy"),
    figure("hero", "msk3copy2"),
    pic("jackKite", "_588", [469.3, -202.9, 0.276, 0.28, 0, 57.3, 48.1]),
    pic("jackTail", "_594", [433.8, -128.1, 0.174, 0.174, 0, 155.1, -24.9]),
    pic("miaKite", "miakitecopy", MIA_KITE),
    pic("miaTail", "_637", [467.8, -191.3, 0.206, 0.206, 62.5]),
    pic("miaKite3", "miakitecopy3", [452.3, -171, 0.544, 0.555, 0, -1.4, -1.7, 0.1, 0]),
  ],
  keys: {
    0: ["akito"],
    2: ["akitoWithKite"],
    4: ["mia"],
    5: ["jack"],
    6: ["hero"],
    7: ["jackKite", "jackTail"],
    8: ["miaKite", "miaTail"],
    9: ["miaKite3"],
    10: [],
  },
  backdrop: PLAIN_BACKDROP,
}));

/** Mia's frames 0, 2 and 4 are drawn mirrored: her bubble is mirrored while it shows them. */
const MIA = wishPicture("Mc_hintbubblecopy10", () => ({
  items: [
    figure("mia", "msk3copy8", FIGURE_MIRRORED_AT),
    figure("miaStanding", "msk3"),
    figure("miaWithKite", "msk3copy7", FIGURE_MIRRORED_AT),
    figure("miaWithKite2", "msk3copy11"),
    pic("miaKite", "miakitecopy", [466.1, -168.8, 0.59, 0.59, 0, 0, 180, 0.3, 0.4]),
    pic("miaTail", "_637", [449.9, -191.4, 0.209, 0.209, 0, -63.3, 116.7]),
    pic("miaKite3", "miakitecopy3", MIA_KITE_TILTED),
  ],
  keys: {
    0: ["mia"],
    1: ["miaStanding"],
    2: ["miaWithKite"],
    3: ["miaWithKite2"],
    4: ["miaKite", "miaTail"],
    5: ["miaKite3"],
    6: [],
  },
  // no backdrop from frame 6 on
  backdrop: { ...PLAIN_BACKDROP, steps: [wait(6), to({ _off: true }), wait(3)] },
}));

/** The hero's backdrop stands upside down on frames 0 and 4, with the picture set lower inside it. */
const UPSIDE_DOWN = { x: 461.7, y: -126.2, rotation: 180, skewY: 0 } as const;
/**
 * Both states name the same four properties, so that each fully undoes the other. If this one left
 * out rotation, the half turn would remain after the switch back.
 */
const USUAL = { x: 457.2, y: -151.2, rotation: 0, skewY: 180 } as const;

/**
 * The backdrop's steps must keep pace with the keys. It starts upside down through its own t,
 * turns usual at frame 1, upside down at 1 + 3 = 4, and usual again at 5. The pictures of frames 0
 * and 4 are lowered to match: the figure stands at y −94.6 instead of −150.6, 56 lower, and the
 * kite at −108.9 instead of −165.9, 57 lower. Moving either picture to another frame means
 * changing the waits too.
 */
const HERO = wishPicture("Mc_hintbubblecopy12", () => ({
  items: [
    figure("heroTwoKites", "msk3copy2", [463.1, -94.6, 1, 1, 0, 0, 0, -0.1, 0]),
    figure("heroTwoKitesMirrored", "msk3copy10"),
    pic("kite", "kitem", [454.5, -164.8, 0.331, 0.381, 0, 37.7, -147.4, 0.1, 0.1]),
    figure("heroKiteUp", "msk3copy6"),
    pic("miaKite", "miakitecopy3", [455.2, -108.9, 0.448, 0.457, 0, -19.1, -19.4, 0.1, 0.1]),
    ...CANDY_BOX,
    figure("heroNoKite", "msk3copy5"),
  ],
  keys: {
    0: ["heroTwoKites"],
    1: ["heroTwoKitesMirrored"],
    2: ["kite"],
    3: ["heroKiteUp"],
    4: ["miaKite"],
    5: candyKeys,
    6: ["heroNoKite"],
    7: [],
  },
  backdrop: {
    ...PLAIN_BACKDROP,
    t: [461.7, -126.2, 0.729, 0.729, 180, 0, 0, -0.4, 0.4],
    steps: [wait(1), to(USUAL), wait(3), to(UPSIDE_DOWN), wait(1), to(USUAL), wait(4)],
  },
}));

/** The dad's picture: one frame, the candy box. */
const DAD = wishPicture("Mc_hintbubblecopy13", () => ({
  items: CANDY_BOX,
  keys: { 0: candyKeys },
  backdrop: PLAIN_BACKDROP,
}));

/**
 * The six pictures are private to this module and leave it only through this list, so a new
 * character's picture has to be added here as well.
 */
export const LEVEL3_WISHES: readonly SymbolDef[] = [JACK, LIAM, AKITO, MIA, HERO, DAD];
