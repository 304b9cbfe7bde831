// The level-3 candy hand-out: the five lollipop pictures that fill the box, the candy box `lolybox`
// itself, the empty box that fades away with the last lollipop and the clip that fades it, the four
// loops of the hero holding the box, and the hand part of her lollipop clip.

import type { FrameScript, Item, LayerDef, SymbolDef, Transform } from "../../../library/format";
import { stateKeys, to, wait } from "../../../library/format";
import { define, mirrored, registered } from "../../../library/kit";
import { end, type Scripts, stop } from "../../../library/scripts";
import { shownOn } from "../../rig-kit";
import { candyLoop } from "./loops";

/** How far above the picture's origin, on the stick, the candy head is centred. */
const HEAD_ABOVE = 128.5;
/** The stick `_548` (16 by 332), its top end reaching just above the head's centre. */
const stick = (sx = 1, sy = 1): Item => ({ id: "stick", sym: "_548", t: [-8 * sx, -(HEAD_ABOVE + 8) * sy, sx, sy] });
/** A candy head bitmap of w by h centred above the origin. */
const head = (sym: string, w: number, h: number): Item => ({ id: "head", sym, t: [-w / 2, -HEAD_ABOVE - h / 2] });

const LOLLY_JUDGED = "the head's centre on the stick: 128.5 above the origin, midway in the stated 118 to 139";

/** A lollipop: its head over the upper end of the stick, the origin on the stick. */
const lollipop = (name: string, headItem: Item, stickItem: Item = stick()): SymbolDef =>
  define(name, () => ({ layers: [{ name: "lolly", items: [headItem, stickItem] }], judged: LOLLY_JUDGED }));

// in the order they leave the box
const LOLLIPOPS: readonly SymbolDef[] = [
  lollipop("lolipoporangecopy", head("_567", 186, 184)),
  lollipop("lolipopyellow", head("_564", 183, 181), stick(0.906, 0.884)),
  lollipop("lolipopgreen", head("_565", 187, 185)),
  // `lolired` draws `_566` about its own middle
  lollipop("lolipopred", { id: "head", sym: "lolired", t: [0, -HEAD_ABOVE] }),
  lollipop("lolipoporange", head("_563", 185, 185)),
];

/** The empty box: the back 10.3 above the origin under the front 3.2 below it. */
const EMPTY_BOX = define("Symbol35yjhhgjh", () => ({
  layers: [
    { name: "front", items: [{ sym: "fll", t: [0, 3.2] }] },
    { name: "back", items: [{ sym: "backlll", t: [0, -10.3] }] },
  ],
}));

/**
 * Frames 0 to 2 empty; frame 3 the forearm picture `_191`, mirrored: where the level-2 forearm sheet
 * `hand` draws the same picture (its pose 7), mirrored about the pivot, which stands at its upper end.
 */
const HAND_AT: Transform = mirrored(9.1, -25.3, 0.354);
const HAND = define("bhand", () => {
  const { frames } = registered("bhand");
  return {
    layers: [shownOn("hand", { sym: "_191", t: HAND_AT }, frames, [[3, 3]])],
    judged:
      "the mirrored forearm's place about the origin: the level-2 forearm sheet's place of the same picture, mirrored",
  };
});

/** A candy-holding loop brings its own box to the count of lollipops taken out. */
const boxToCount =
  (box: string): FrameScript =>
  (c, env) => {
    c.getClip(box)?.gotoAndStop(Number(env.state.candyCnt) || 0);
  };

// ---- the candy box and the loops that hold it ----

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

/** The emptied box fading away: it calls `boxGone` when it has. */
const BOX_GONE = define("Symbol35kjhkjhk", () => ({
  layers: [{ name: "box", items: [{ sym: "Symbol35yjhhgjh", steps: [to({ alpha: 0 }, 9), wait(1)] }] }],
  scripts: { 9: end("boxGone") },
}));

export const HERO_L3_CANDY: readonly SymbolDef[] = [
  ...LOLLIPOPS,
  EMPTY_BOX,
  HAND,
  lolybox,
  BOX_GONE,
  candyLoop("Babystnd34normallolybox", "normal", "lean", "box", boxAt("box", [0, 11, 23])),
  candyLoop("Babystnd34tenseRlolbox", "tense", "rise", "box1", boxAt("box1", [0, 12, 24])),
  candyLoop("Babystnd34sobingRbox", "sobbing", "sob", "box2", boxAt("box2", [0, 9, 19])),
  // no script: its box stays full, as when the dad's box has just reached her
  candyLoop("Babystnd34laughRlolly", "laugh", "giggle", "box"),
];
