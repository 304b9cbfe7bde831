// The rabbit's drag icons, stills of the figures at rest (the first frames of the two idle loops),
// and the finished paper kite that the rabbit snatches on level 2.

import type { SymbolDef } from "../../library/format";
import { define } from "../../library/kit";
import { childrenDeaf } from "../../library/scripts";
import { still } from "../model";
import { FOURS, UPRIGHT } from "./figure";

/** The finished red paper kite with its fruit stickers; a faint quadrilateral makes all of it take a press. */
const PAPER_KITE: SymbolDef = define("Mc_Redpaperkite", () => ({
  layers: [
    {
      name: "hit",
      items: [{ shape: { fill: "rgba(69,69,69,0.008)", path: "M-80.3 -42.9 L58.8 -43.7 L57.4 45.4 L-81.7 46.1 Z" } }],
    },
    { name: "tail", items: [{ sym: "_235", t: [-84, -27.2, 0.601, 0.601] }] },
    // a small tan mark, about 5 by 8
    {
      name: "mark",
      items: [
        {
          shape: { fill: "#D2A97D", path: "M-2.5 0 Q-2.5 -4 0 -4 Q2.5 -4 2.5 0 Q2.5 4 0 4 Q-2.5 4 -2.5 0 Z" },
          t: [21.8, 21.2],
        },
      ],
    },
    {
      name: "stickers",
      items: [
        { sym: "STRAWBERY_", t: [-1, -26.4, 0.377, 0.377, 99.1] },
        { sym: "BSBFJcopy_", t: [14.9, -30.8, 0.377, 0.377, 38.2] },
        { sym: "PEAR_", t: [4.4, -38.1, 0.463, 0.508, 0, 57, 32.7] },
        { sym: "BSBFJ_", t: [-11.4, 24.2, 0.399, 0.388, 0, 0, -167] },
        { sym: "WATERMELN_", t: [11.3, 27.5, 0.327, 0.424, 0, 101, 106.9] },
        { sym: "BANANA_", t: [-7.3, 35.7, 0.416, 0.416] },
      ],
    },
    { name: "paper", items: [{ sym: "papercutcopy", t: [19.5, -1.2] }] },
  ],
  scripts: { 0: childrenDeaf },
  judged: "the tan mark's outline: an oval of 5 by 8",
}));

export const RABBIT_ICONS: readonly SymbolDef[] = [still("Rabbit_p", UPRIGHT), still("Mc_rabbit_P", FOURS), PAPER_KITE];
