// The credits screen: one full-stage picture, an invisible link area over the maker's address, the
// back button (the briefing's start button, mirrored) and the link bar.

import type { SymbolDef } from "../library/format";
import { define } from "../library/kit";
import { handCursor } from "../library/scripts";
import { FRONT_LINK_BAR } from "./link-bar";

export const CREDITS: readonly SymbolDef[] = [
  define("creditScreen", () => ({
    layers: [
      { name: "back button", items: [{ name: "BtnBack", sym: "Symbol158", t: [748.3, 422.3, 1, 1, 0, 0, 180] }] },
      { name: "link bar", items: FRONT_LINK_BAR },
      {
        name: "link area",
        items: [{ name: "kelmoURL", sym: "rubhitcopy", t: [401.7, 240.5, 2.171, 0.712, 0, 0, 0, 0.1, 0.1] }],
      },
      { name: "picture", items: [{ sym: "credit_screen800X480", t: [-8, -4.8, 1.02, 1.02] }] },
    ],
  })),

  // The link area: a rectangle too faint to see that still takes presses over its whole extent.
  define("rubhitcopy", () => ({
    layers: [
      {
        name: "area",
        items: [{ shape: { fill: "rgba(0,0,0,0.008)", path: "M-68.9 130 L-68.9 -129.9 L69 -129.9 L69 130 Z" } }],
      },
    ],
    scripts: {
      0: handCursor,
    },
  })),
];
