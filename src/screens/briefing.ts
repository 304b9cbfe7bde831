// The level briefing: one page per level with its background and the start button. The story texts
// and title pictures of the pages are not built yet, so the symbol stays flagged as a placeholder.

import { type SymbolDef, stateKeys } from "../library/format";
import { define } from "../library/kit";
import { FRONT_LINK_BAR } from "./link-bar";

export const BRIEFING: readonly SymbolDef[] = [
  define("Tutorial", {
    placeholder: true,
    // frame 0's script does nothing: the controller sends the page to its level's frame and stops it
    scripts: { 0: () => {} },
    layers: [
      { name: "start", items: [{ name: "BtnStart", sym: "Symbol158", t: [766.1, 424.2] }] },
      { name: "link bar", items: FRONT_LINK_BAR },
      {
        name: "background",
        items: [
          { sym: "step_1_bg", id: "bg1", t: [-4.8, -3.2, 1.013, 1.013] },
          { sym: "bg02", id: "bg2", t: [-4, -2.4, 1.01, 1.01] },
          { sym: "bg03", id: "bg3", t: [-3.8, -2.2, 1.01, 1.01] },
        ],
        state: stateKeys({ 0: ["bg1"], 1: ["bg2"], 2: ["bg3"] }, 3),
      },
    ],
  }),
];
