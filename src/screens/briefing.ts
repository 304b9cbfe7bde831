// The level briefing: one page per level, each with its background, the panel, its title picture and
// its story drawn as glyph shapes, under the start button and the link bar. The controller builds it,
// stops it on its level's page and listens for the start button; the symbol holds no logic.

import { type SymbolDef, stateKeys } from "../library/format";
import { glyphLayer } from "../library/glyph-layer";
import { define } from "../library/kit";
import { BRIEFING_TEXT } from "./generated/briefing-text";
import { FRONT_LINK_BAR } from "./link-bar";

/** The story's ink: one colour on every page. */
export const BRIEFING_INK = "#003333";

export const BRIEFING: readonly SymbolDef[] = [
  define("Tutorial", ({ frames }) => ({
    // frame 0's script does nothing: the controller sends the page to its level's frame and stops it
    scripts: { 0: () => {} },
    layers: [
      { name: "start", items: [{ name: "BtnStart", sym: "Symbol158", t: [766.1, 424.2] }] },
      { name: "link bar", items: FRONT_LINK_BAR },
      {
        name: "title",
        items: [
          { sym: "_694", id: "title1", t: [347.9, 110.6] },
          { sym: "_696", id: "title2", t: [345.4, 112.5] },
          { sym: "_697", id: "title3", t: [342.9, 126.5] },
        ],
        state: stateKeys({ 0: ["title1"], 1: ["title2"], 2: ["title3"] }, frames),
      },
      glyphLayer("story", BRIEFING_TEXT, BRIEFING_INK, frames),
      { name: "panel", items: [{ sym: "_692", t: [135.2, 91.5, 0.93, 0.868] }] },
      {
        name: "background",
        items: [
          { sym: "step_1_bg", id: "bg1", t: [-4.8, -3.2, 1.013, 1.013] },
          { sym: "bg02", id: "bg2", t: [-4, -2.4, 1.01, 1.01] },
          { sym: "bg03", id: "bg3", t: [-3.8, -2.2, 1.01, 1.01] },
        ],
        state: stateKeys({ 0: ["bg1"], 1: ["bg2"], 2: ["bg3"] }, frames),
      },
    ],
  })),
];
