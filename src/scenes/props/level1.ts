// Level-1 props: the carrot plant, the two string reels, the paper sheets, the paper kite's string,
// the chair, the budgie basket, the kite stuck in the tree and the two strings shown with it.

import { type SymbolDef, stateKeys, to, wait } from "../../library/format";
import { define } from "../../library/kit";
import { childrenDeaf, noAction, stopChildrenDeaf, stopDeaf, stopHearingChildrenDeaf } from "../../library/scripts";
import { CLEAR, cover, poly, rect } from "./draw";

/** The reel that the dad asks for; its alpha-0 outline counts for nothing, so only the picture answers. */
const FIRKI_COPY: SymbolDef = define("FIRKIcopy", () => ({
  layers: [
    {
      name: "outline",
      items: [
        {
          id: "clear",
          shape: { fill: CLEAR, path: poly([-46.8, 3.1], [-36.4, -20.7], [47.3, -1.6], [36.8, 22.2]) },
        },
      ],
    },
    { name: "reel", items: [{ id: "reel", sym: "_115", t: [-39.5, -14.7, 0.294, 0.294] }] },
  ],
  scripts: { 0: childrenDeaf },
}));

/** The hero's reel: 0 in place, 1 taken (empty but for its cover), 2 back in its second picture. */
const FIRKI: SymbolDef = define("FIRKI", ({ frames }) => ({
  layers: [
    {
      name: "cover",
      items: [cover(poly([-44.4, 4.9], [-38.3, -22.4], [43.9, -4.2], [37.8, 23.2]))],
    },
    {
      name: "reel",
      items: [
        { id: "reel", sym: "byyhy", t: [-39.5, -14.7, 0.296, 0.296] },
        { id: "reel2", sym: "nghnhgj", t: [-39.5, -14.7, 0.276, 0.276] },
        // the soft shadow under the reel, drawn here at about the reel's width
        { id: "shadow", sym: "shadow1", t: [4, 10, 0.62, 0.5] },
      ],
      state: stateKeys({ 0: ["shadow", "reel"], 1: [], 2: ["shadow", "reel2"] }, frames),
    },
  ],
  scripts: { 0: stopChildrenDeaf, 2: stopDeaf },
}));

/** The basket: 0 empty, 1 with the budgie asleep in it; its outline answers for the whole basket. */
const BASKET: SymbolDef = define("Mc_basket", ({ frames }) => ({
  layers: [
    {
      name: "cover",
      items: [cover("M-62.1 33.5 L-62.1 -50.4 L23.8 -50.4 Q49.3 25.6 23.8 33.5 Z")],
    },
    // the pictures' places are drawn here to fill the outline
    { name: "front", items: [{ id: "front", sym: "_135", t: [-62, -43, 0.47, 0.47] }] },
    {
      name: "bird",
      items: [{ name: "bird", sym: "Mc_Bird2basketcopyInBasket", t: [-12, -18.1, 0.577, 0.577, 0, 0, 180] }],
      state: stateKeys({ 0: [], 1: ["bird"] }, frames),
    },
    {
      name: "back",
      items: [
        { id: "rim", sym: "_138", t: [-62, -49, 0.47, 0.47] },
        { id: "handle", sym: "_137", t: [-62, -50, 0.47, 0.47] },
        { id: "inside", sym: "_136", t: [-58, -30, 0.5, 0.5] },
      ],
    },
  ],
  scripts: { 0: stopChildrenDeaf },
}));

export const LEVEL1_PROPS: readonly SymbolDef[] = [
  define("yt___rrds", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-28, -24.4, 29.3, 23.7))] },
      { name: "plant", items: [{ id: "plant", sym: "_123", t: [-23, -19.5, 0.346, 0.346] }] },
    ],
  })),
  // Both frames look alike; frame 1 lets presses pass once the string is taken.
  define("PAPERSTRING", () => ({
    layers: [{ name: "string", items: [{ id: "string", sym: "_141", t: [-76.2, -56.2] }] }],
    scripts: { 0: stopHearingChildrenDeaf, 1: stopDeaf },
  })),
  define("papercopy3", () => ({
    layers: [{ name: "sheet", items: [{ id: "sheet", sym: "_142", t: [-62.2, -28.5, 0.656, 0.656] }] }],
  })),
  FIRKI_COPY,
  // The instance names on the scene are the reverse: the scene's `dhaga1` is a `dhaga2`.
  define("dhaga2", () => ({
    layers: [
      { name: "string", items: [{ id: "string", sym: "_320", t: [-180.7, -306.1, 2.09, 2.371, 0, 2.3, -20.2] }] },
    ],
    scripts: { 0: noAction },
  })),
  define("dhaga1", () => ({
    layers: [{ name: "string", items: [{ id: "string", sym: "_31_", t: [-403, -92.3, 1.71, 1.71] }] }],
    scripts: { 0: childrenDeaf },
  })),
  define("CHAIRsdsdgh_", () => ({
    layers: [
      { name: "chair", items: [{ id: "chair", sym: "_61", t: [-93.3, -36.7, 0.664, 0.664] }] },
      { name: "shadow", items: [{ id: "shadow", sym: "_53", t: [-80.5, 67.6, 1.314, 1.632] }] },
    ],
  })),
  // The sheet over three soft shadows, each skewed a little its own way (drawn here).
  define("paper1", () => ({
    layers: [
      { name: "sheet", items: [{ id: "sheet", sym: "_35", t: [-83.6, -37.7] }] },
      {
        name: "shadows",
        items: [
          { id: "shadow1", sym: "shadow1", t: [3, 6, 1.2, 1.5, 0, -6, 3] },
          { id: "shadow2", sym: "shadow1", t: [-2, 9, 1.1, 1.2, 0, 5, -2] },
          { id: "shadow3", sym: "shadow1", t: [1, 4, 1.25, 1.4, 0, 0, 2] },
        ],
      },
    ],
  })),
  // The kite stuck in the tree: it sways 4.9 degrees in 7 frames, back in 6, and holds a frame.
  define("kitecopy7", () => ({
    layers: [
      { name: "detail", items: [{ id: "detail", sym: "_667", t: [25.8, -32.5, 0.161, 0.16, 0, 0, 180] }] },
      {
        name: "kite",
        items: [
          {
            id: "kite",
            sym: "kiteinter",
            t: [-0.3, 0.2, 1, 1, 0, 0, 0, 0.1, 0],
            steps: [to({ rotation: 4.9 }, 7), to({ rotation: 0 }, 6), wait(1)],
          },
        ],
      },
    ],
  })),
  FIRKI,
  BASKET,
];
