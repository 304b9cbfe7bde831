// The instructions screen: a board with a title picture and seven lines of instructions (glyph
// outlines made by tools/glyphs.ts), the hero and her dad beside it, a heap of kite-making
// materials, the back button and the link bar. Its only motion is the two figures' blinking.

import type { Item, SymbolDef } from "../library/format";
import { define } from "../library/kit";
import { INSTRUCTION_GLYPHS } from "./generated/instruction-text";
import { FRONT_LINK_BAR } from "./link-bar";

/**
 * TEXT copies this into the fill of every glyph when the module loads. The briefing's ink has the
 * same value but is a constant of its own, so recolouring the text on both screens takes two
 * edits.
 */
const TEXT_COLOUR = "#003333";

/** One filled shape per visible character, each at its own pen position. */
const TEXT: readonly Item[] = INSTRUCTION_GLYPHS.map(([x, y, path]) => ({
  shape: { fill: TEXT_COLOUR, path },
  t: [x, y],
}));

/** The hero's shadow: an ellipse 83 × 19 about its centre. */
const SHADOW_ELLIPSE =
  "M41.5 0 C41.5 5.2 22.9 9.5 0 9.5 C-22.9 9.5 -41.5 5.2 -41.5 0 C-41.5 -5.2 -22.9 -9.5 0 -9.5 C22.9 -9.5 41.5 -5.2 41.5 0 Z";

/**
 * Layers and the items within them run top first, so the text lies over the figures, each figure
 * over its shadow, and the board and background under everything. The hero's ellipse is drawn at
 * 0.768, which makes it about 64 × 15 on screen. In the hero, parts with mode "single" hold the
 * one pose frame given by start, while the eyes have no mode and so keep playing; giving them one
 * would stop the blink. Her paired limbs reuse one symbol: skews 180 degrees apart, such as −22
 * and 158 on a leg, mirror it for the other side.
 */
export const INSTRUCTIONS: readonly SymbolDef[] = [
  define("instructionScreen", () => ({
    layers: [
      { name: "link bar", items: FRONT_LINK_BAR },
      { name: "back button", items: [{ name: "BtnBack", sym: "Symbol159", t: [656.2, 119.4] }] },
      { name: "title", items: [{ sym: "_693", t: [273.5, 109, 0.596, 0.596] }] },
      {
        name: "materials",
        items: [
          { sym: "_657", t: [650.9, 384, 0.357, 0.357, -15.7] },
          { sym: "_173", t: [763.9, 394.2, 0.636, 0.33, 0, 1.5, -178.5] },
          { sym: "_235", t: [712.4, 395.6, 0.576, 0.576, -99.3] },
          { sym: "STRAWBERY_", t: [699.9, 318.1, 0.367, 0.368, 0, 1.1, -2] },
          { sym: "BSBFJcopy_", t: [693.6, 303.9, 0.377, 0.359, 0, -62.1, -60.6] },
          { sym: "PEAR_", t: [688, 314.9, 0.461, 0.482, 0, -42.3, -65.9] },
          { sym: "BSBFJ_", t: [749.8, 318.6, 0.391, 0.381, 0, -101.1, 95] },
          { sym: "WATERMELN_", t: [750.3, 296.3, 0.316, 0.415, 0, 3, 5.9] },
          { sym: "BANANA_", t: [760.7, 312.6, 0.402, 0.408, 0, -101, -98] },
          { sym: "papercutcopy", t: [721.3, 293.6, 0.968, 0.982, 0, -101, -98] },
          { sym: "_660", t: [686.6, 286.9, 0.366, 0.366] },
        ],
      },
      {
        name: "text and figures",
        items: [
          ...TEXT,
          { sym: "Babyinstraction", t: [136.2, 327, 0.453, 0.453, 0, 0, 0, 1.2, 0.4] },
          { shape: { fill: "rgba(0,0,0,0.302)", path: SHADOW_ELLIPSE }, t: [140.9, 434.6, 0.768, 0.768] },
          { sym: "dadnormal", t: [100.7, 257.4, 0.444, 0.444, 0, 0, 180, -0.1, 10.2] },
          { sym: "shadow1", t: [118.5, 413.4, 0.691, 0.837, 0, 0, -6.7, 1, 0.5] },
        ],
      },
      { name: "board", items: [{ sym: "_692", t: [152.9, 96.2, 0.93, 0.868] }] },
      { name: "background", items: [{ sym: "instructionbg", t: [0, -0.1] }] },
    ],
  })),

  // The hero standing, facing the viewer; her eyes blink on their own loop.
  define("Babyinstraction", () => ({
    layers: [
      {
        name: "hero",
        items: [
          { sym: "Vorla1Eyefrontblink", t: [4.3, -56.9, 1.387, 1.387] },
          { sym: "Babymouth01", mode: "single", start: 7, t: [-1.9, -4.3, 0.95, 0.95] },
          { sym: "Babyface1", mode: "single", start: 6, t: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
          { sym: "c_finger", mode: "single", start: 3, t: [83.5, 44.1, 1, 1, -179, 0, 0, 6.2, -14.4] },
          { sym: "hand", mode: "single", start: 1, t: [56.6, 81.8, 1, 1, -136.8, 0, 0, -0.1, -26.7] },
          { sym: "c_finger", mode: "single", start: 0, t: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3] },
          { sym: "hand", mode: "single", start: 1, t: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7] },
          { sym: "swimdress01copy3", t: [-0.1, 64.4, 0.99, 0.99] },
          { sym: "babyhand02copysdd", t: [32.2, 28.6, 0.999, 0.999, 0, -18.1, 166.2, 9.7, -27.9] },
          { sym: "babyhand02copysdd", t: [-32.9, 29.4, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9] },
          { sym: "c_body", t: [-4.1, 41.4, 1.172, 1.051] },
          { sym: "B_leg3", mode: "single", start: 1, t: [37.1, 207.8, 1.23, 1.23, 0, -22, 158] },
          { sym: "B_leg3", mode: "single", start: 1, t: [-37.4, 207.8, 1.205, 1.205, 22] },
          { sym: "B_leg2copy", mode: "single", start: 0, t: [37.1, 157.8, 1.062, 1.048, 0, 9.3, -166.6, -9.5, -28.6] },
          { sym: "B_leg2copy", mode: "single", start: 0, t: [-34.1, 156.7, 1.053, 1.055, 0, -5.2, -6.6, -9.4, -28.4] },
        ],
      },
    ],
  })),
];
