// Level-3 kites, strings and candy icons: the drag icons of Mia's kite, the hero's kite, the dad's
// candy box and a single lollipop; Mia's kite on the ground, Jack's kite, and the string that shows
// once Jack's kite has been handed over.

import { type Item, type SymbolDef, stateKeys } from "../../library/format";
import { circlePath, define } from "../../library/kit";
import { stop, stopChildrenDeaf, stopDeaf } from "../../library/scripts";
import { type KitePlace, onKite, stickersOn } from "./craft";
import { CLEAR, cover, poly, rect } from "./draw";

const MIA_KITE: Item = { id: "kite", sym: "miakitecopy", t: [1.1, -0.3, 1, 1, 0, 0, 0, 0.3, 0.4] };

/** The hero's decorated kite in her icon: the cut kite turned a quarter and mirrored, at 1.5 times. */
const HERO_KITE: KitePlace = { x: 12.5, y: -19.3, k: 1.503, rot: 92.6, mirror: true };

/** Block-letter stand-ins: one small ring per glyph, for lettering that play never shows. */
function glyphs(y: number, x0: number, x1: number, n: number, from: number): Item[] {
  const step = (x1 - x0) / n;
  return Array.from({ length: n }, (_, i): Item => {
    const x = x0 + i * step;
    const w = step * 0.7;
    return {
      id: `glyph${from + i}`,
      shape: {
        fill: "#000000",
        path: `${rect(x, y - 5, x + w, y + 5)} M${x + 1.5} ${y - 3} L${x + 1.5} ${y + 3} L${x + w - 1.5} ${y + 3} L${x + w - 1.5} ${y - 3} Z`,
      },
    };
  });
}
const LETTERING = [...glyphs(-17, -35, 10, 5, 0), ...glyphs(13, -35, 75, 11, 5)];

/** Mia's kite on the ground: 0 with its ribbon (tappable), 1 with its string (deaf), 2 lettered, 3 blank. */
const MIA_KITE_DOWN: SymbolDef = define("kite3", ({ frames }) => ({
  layers: [
    {
      name: "cover",
      items: [cover(rect(-59.8, -40.7, 68.3, 42.4))],
      state: stateKeys({ 0: ["cover"], 1: [] }, frames),
    },
    {
      name: "kite",
      items: [
        ...LETTERING,
        { id: "ribbon", sym: "mghjh", t: [-47.6, -4, 0.419, 0.419] },
        {
          id: "string",
          t: [20.7, 27, 1, 1, 3],
          shape: { stroke: "#CCCCCC", style: { width: 1 }, path: "M0 0 C-12 9 -30 -4 -48 6 C-58 11 -66 8 -72 12" },
        },
        MIA_KITE,
      ],
      // bottom first
      state: stateKeys(
        {
          0: ["kite", "ribbon"],
          1: ["kite", "string"],
          2: ["kite", "string", ...LETTERING.map((g) => g.id as string)],
          3: [],
        },
        4,
      ),
    },
  ],
  scripts: { 0: stopChildrenDeaf, 1: stopDeaf },
}));

/** Jack's kite: 0 tappable over its whole cover, 1 answering only where drawn, 2 blank. */
const JACK_KITE: SymbolDef = define("Jackkite", ({ frames }) => ({
  layers: [
    {
      name: "cover",
      items: [
        cover(rect(-99.8, -72.7, 86.3, 38.4)),
        cover(rect(-99.8, -72.7, 86.3, 38.4), "rgba(51,204,0,0)", "clear"),
      ],
      state: stateKeys({ 0: ["cover"], 1: ["clear"], 2: [] }, frames),
    },
    {
      name: "kite",
      items: [{ id: "kite", sym: "jakkite", t: [-8.8, -16.5] }],
      state: stateKeys({ 0: ["kite"], 2: [] }, frames),
    },
  ],
  scripts: { 0: stopChildrenDeaf },
}));

/** One lollipop for the current receiver: 0 Akito, 1 Mia, 2 Jack, 3 Liam, 4 the hero. */
const LOLLY_AT = [0, 16, 0.123, 0.123] as const;
const LOLLY: SymbolDef = define("Symbol35jhkljkl", ({ frames }) => ({
  layers: [
    {
      name: "hand",
      items: [{ id: "hand", sym: "bighandcursorcopy", mode: "single", start: 1, t: [9.6, 37.9, 1.185, 1.185, 35.9] }],
    },
    {
      name: "lolly",
      items: [
        { id: "akito", sym: "lolipoporangecopy", t: [...LOLLY_AT, -4.5] },
        { id: "mia", sym: "lolipopyellow", t: [...LOLLY_AT, 0, 0, 180] },
        { id: "jack", sym: "lolipopgreen", t: [...LOLLY_AT, 0, 0, 180] },
        { id: "liam", sym: "lolipopred", t: [...LOLLY_AT, 0, 0, 180] },
        { id: "hero", sym: "lolipoporange", t: [...LOLLY_AT, 0, 0, 180] },
      ],
      state: stateKeys({ 0: ["akito"], 1: ["mia"], 2: ["jack"], 3: ["liam"], 4: ["hero"] }, frames),
    },
  ],
  scripts: { 0: stop },
}));

export const LEVEL3_PROPS: readonly SymbolDef[] = [
  define("kite3_p", () => ({
    layers: [
      { name: "ribbon", items: [{ id: "ribbon", sym: "_636", t: [-48.6, -4.5, 0.356, 0.356] }] },
      { name: "kite", items: [MIA_KITE] },
    ],
  })),
  define("kiteintercopy3", () => ({
    layers: [
      {
        name: "kite",
        items: [
          { name: "kiteStringB", sym: "FIRKIcopy3", t: [47.6, -6.4, 1.235, 1.235, 65.6] },
          { id: "string", sym: "ssstn", t: [53.9, -1.6, 1.3, 1.3, -18.3] },
          { id: "tail", sym: "_579", t: [-28.2, -56.7, 0.733, 0.733] },
          // a knot where the string meets the kite
          { id: "knot", shape: { fill: "#D2A97D", path: circlePath(0, 0, 3.5) }, t: onKite([15.8, -3.4], HERO_KITE) },
          ...stickersOn(HERO_KITE),
          { id: "cut", sym: "papercutcopy", t: [12.5, -19.3, 1.503, 1.503, 0, 92.6, -87.4] },
        ],
      },
    ],
  })),
  // The dad's candy box with five lollipops fanned out between its front and its back.
  define("Symbol35tyujkjuyhk", () => ({
    layers: [
      {
        name: "box",
        items: [
          { id: "front", sym: "fll", t: [-0.4, 23.5] },
          { id: "yellow", sym: "lolipopyellow", t: [11.8, -7.8, 0.123, 0.123, 12] },
          { id: "orange", sym: "lolipoporange", t: [26.7, -21.1, 0.123, 0.123, 30] },
          { id: "green", sym: "lolipopgreen", t: [0, -29.5, 0.123, 0.123] },
          { id: "red", sym: "lolipopred", t: [-12.7, -8.3, 0.123, 0.123, -12] },
          { id: "orange2", sym: "lolipoporangecopy", t: [-26.8, -21.5, 0.123, 0.123, -30] },
          { id: "back", sym: "backlll", t: [-0.4, 9.9] },
        ],
      },
    ],
  })),
  LOLLY,
  MIA_KITE_DOWN,
  JACK_KITE,
  // The string between Jack and Liam; its two triangles count for nothing.
  define("FIRKIcopy2", () => ({
    layers: [
      {
        name: "clear",
        items: [
          { id: "clear1", shape: { fill: CLEAR, path: poly([-44, -20], [-30, -22], [-38, -8]) } },
          { id: "clear2", shape: { fill: CLEAR, path: poly([38, 18], [46, 12], [48, 24]) } },
        ],
      },
      { name: "string", items: [{ id: "string", sym: "gghmmv", t: [-46.9, -23.9, 0.312, 0.311, 0, 0, 1.8] }] },
    ],
  })),
];
