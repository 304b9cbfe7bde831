// The pieces of the level-3 candy hand-out: the five lollipop pictures that fill the box, the empty
// box that fades away with the last one, and the hand part of the hero's lollipop clip.

import type { Item, SymbolDef, Transform } from "../../../library/format";
import { define, mirrored, registered } from "../../../library/kit";
import { shownOn } from "../../rig-kit";

/** How far above the picture's origin, on the stick, the candy head is centred. */
const HEAD_ABOVE = 128.5;
/** The stick `_548` (16 by 332), its top end reaching just above the head's centre. */
const stick = (sx = 1, sy = 1): Item => ({ id: "stick", sym: "_548", t: [-8 * sx, -(HEAD_ABOVE + 8) * sy, sx, sy] });
/** A candy head bitmap of w by h centred above the origin. */
const head = (sym: string, w: number, h: number): Item => ({ id: "head", sym, t: [-w / 2, -HEAD_ABOVE - h / 2] });

const LOLLY_JUDGED = "the head's centre on the stick: 128.5 above the origin, midway in the stated 118 to 139";

/** A lollipop: its head over the upper end of the stick, the origin on the stick. */
const lollipop = (name: string, headItem: Item, stickItem: Item = stick()): SymbolDef =>
  define(name, { layers: [{ name: "lolly", items: [headItem, stickItem] }], judged: LOLLY_JUDGED });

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
const EMPTY_BOX = define("Symbol35yjhhgjh", {
  layers: [
    { name: "front", items: [{ sym: "fll", t: [0, 3.2] }] },
    { name: "back", items: [{ sym: "backlll", t: [0, -10.3] }] },
  ],
});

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

export const HERO_L3_CANDY: readonly SymbolDef[] = [...LOLLIPOPS, EMPTY_BOX, HAND];
