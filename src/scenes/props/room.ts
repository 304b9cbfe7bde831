// Level-2 room props: the door with its handle, the dress and shoes, the drawer table with its drawer,
// chain and locket, the phone with its blinking display and sound waves, the laptop, the cap and the
// room's wall board and chairs.

import { type Item, type LinearGradient, type SymbolDef, stateKeys, to, wait } from "../../library/format";
import { circlePath, define } from "../../library/kit";
import { childrenDeaf, stopChildrenDeaf, stopDeaf, stopHearing, stopHearingChildrenDeaf } from "../../library/scripts";
import { CLEAR, centred, cover, poly, rect } from "./draw";

/**
 * The gradient runs straight down because both x values are 0, so the colour depends on y alone:
 * `from` at y0, `to` at y1. Both ends are in the shape's own coordinates and needn't match the
 * path's edges. The lower panel uses 5 to 95 while its path starts at y 8, so its top edge is
 * already 3/90, about 3%, of the way to the second colour. Inside this function `to` is the colour
 * string and hides the imported timeline helper of the same name.
 */
const down = (y0: number, y1: number, from: string, to: string): LinearGradient => ({
  linear: [0, y0, 0, y1],
  colors: [from, to],
  ratios: [0, 1],
});
/**
 * The stops are chosen from the number of colours: two get the ratios 0 and 1, any other number
 * gets 0, 0.5 and 1. The list must therefore hold two or three colours, or colours and ratios no
 * longer pair up. For the handle's bar, `across(1, 4, ...)` puts the first colour at x 1 and the
 * second at x 4, with an even mix at x 2.5.
 */
const across = (x0: number, x1: number, colors: readonly string[]): LinearGradient => ({
  linear: [x0, 0, x1, 0],
  colors,
  ratios: colors.length === 2 ? [0, 1] : [0, 0.5, 1],
});
/**
 * Both circles of the gradient are centred on 0, 0, so a shape filled with it must draw its circle
 * around its own origin and be moved with `t`; a circle drawn elsewhere would lose the bright
 * centre. The radius 2.2 matches the open door's two knobs, which reach the dark colour right at
 * the rim. The handle's screws have radius 1.8 and stop at 1.8 / 2.2, about 82% of the way, so
 * their rims stay a little lighter.
 */
const KNOB = { radial: [0, 0, 0, 0, 0, 2.2], colors: ["#FFEAC2", "#855800"], ratios: [0, 1] } as const;

/** A ring between two upright rectangles (outer clockwise, inner the other way). */
const ring = (o: readonly number[], i: readonly number[]): string =>
  `${rect(o[0], o[1], o[2], o[3])} M${i[0]} ${i[1]} L${i[0]} ${i[3]} L${i[2]} ${i[3]} L${i[2]} ${i[1]} Z`;

// ---- the door ----

/** The shut door, top first: handle, strip, panels, leaf, frame. */
const SHUT: readonly Item[] = [
  { id: "handle", sym: "handle_", t: [-16.2, -9.5, 0.831, 0.871, 0, -12, -15, 2, 13.2] },
  { id: "strip", shape: { fill: "#4D7E00", path: rect(-30, -2, 30, 2) } },
  { id: "lowerPanel", shape: { fill: down(5, 95, "#CDE577", "#78AF20"), path: rect(-22, 8, 22, 95) } },
  { id: "upperPanel", shape: { fill: down(-95, -8, "#ADCD38", "#4D7E00"), path: rect(-22, -95, 22, -8) } },
  { id: "leaf", shape: { fill: down(-107, 108, "#E1F791", "#78AF20"), path: rect(-30, -107, 30, 108) } },
  {
    id: "frameEdge",
    shape: { fill: down(-110, 110, "#FCBF8D", "#F07E35"), path: ring([-32, -110, 32, 110], [-30, -107, 30, 108]) },
  },
  {
    id: "frame",
    shape: {
      fill: down(-112.6, 111.3, "#FFA962", "#F07E35"),
      path: ring([-35.5, -112.6, 35.3, 111.3], [-32, -110, 32, 110]),
    },
  },
];

/** The door standing open: the leaf turned towards the left edge, the frame and its edge on the right. */
const OPEN: readonly Item[] = [
  { id: "knob1", shape: { fill: KNOB, path: circlePath(0, 0, 2.2) }, t: [-24, -12] },
  { id: "knob2", shape: { fill: KNOB, path: circlePath(0, 0, 2.2) }, t: [-24, -4] },
  { id: "foot", shape: { stroke: "#E7968D", style: { width: 1 }, path: "M-8 110 L22 110" } },
  {
    id: "openLeaf",
    shape: {
      fill: down(-112, 111, "#E1F791", "#78AF20"),
      path: poly([-34, -112], [-18, -104], [-18, 104], [-34, 111]),
    },
  },
  {
    id: "openEdge",
    shape: { fill: across(28, 35.3, ["#F07E35", "#AA4B0E"]), path: rect(28, -110, 35.3, 110) },
  },
  {
    id: "openFrameEdge",
    shape: { fill: down(-110, 110, "#FCBF8D", "#F07E35"), path: ring([-32, -110, 32, 110], [-30, -107, 30, 108]) },
  },
  {
    id: "openFrame",
    shape: {
      fill: down(-112.6, 111.3, "#FFA962", "#D05E15"),
      path: ring([-35.5, -112.6, 35.3, 111.3], [-32, -110, 32, 110]),
    },
  },
];

/**
 * The item lists are written top first but a state list is read bottom first, hence the reversal.
 * For `SHUT` it gives frame, frameEdge, leaf, upperPanel, lowerPanel, strip, handle, so the handle
 * ends up in front. `map` makes a new array, so `reverse` leaves `SHUT` and `OPEN` in their own
 * order for the layer's items. Each item passed in needs an `id`: the cast hides an undefined one
 * from the type checker.
 */
const key = (items: readonly Item[]) => items.map((it) => it.id as string).reverse();

/**
 * Frame 0 is the shut door with the picture, frame 1 the open door, frame 2 the shut door without
 * the picture. A state holds until the next key, so the picture's empty list at 1 covers frame 2
 * as well. Shut and open items share one layer and are picked by id, which is why the open ones
 * have ids of their own, such as `openFrame` beside `frame`. Frame 1 has no script, so nothing
 * here halts the clip there: it must be sent to that frame and stopped, or it runs on to frame 2.
 */
const DOOR: SymbolDef = define("doormc", ({ frames }) => ({
  layers: [
    {
      name: "door",
      items: [...SHUT, ...OPEN],
      state: stateKeys({ 0: key(SHUT), 1: key(OPEN), 2: key(SHUT) }, frames),
    },
    {
      name: "picture",
      items: [{ id: "picture", sym: "_464", t: [-35.5, -112.6, 0.777, 0.777] }],
      state: stateKeys({ 0: ["picture"], 1: [] }, frames),
    },
  ],
  scripts: { 0: stopHearingChildrenDeaf, 2: stopDeaf },
}));

/** The handle: a bar on a back plate between two screws. */
const HANDLE: SymbolDef = define("handle_", () => ({
  layers: [
    {
      name: "handle",
      items: [
        { id: "bar", shape: { fill: across(1, 4, ["#FFF5E2", "#986500"]), path: rect(1, -1, 4, 25) } },
        { id: "plate", shape: { fill: across(-1, 6, ["#FFD37E", "#4D3300"]), path: rect(-1, -2.1, 6, 23.9) } },
        { id: "screw1", shape: { fill: KNOB, path: circlePath(0, 0, 1.8) }, t: [7.9, 0.9] },
        { id: "screw2", shape: { fill: KNOB, path: circlePath(0, 0, 1.8) }, t: [7.9, 24.9] },
      ],
    },
  ],
}));

// ---- the drawer table ----

const TABLE: readonly Item[] = [
  { id: "top", sym: "_481", t: [-3, 5, 1.006, 1.006] },
  { id: "front2", sym: "_707", t: [112.4, 84.5, 0.346, 0.346] },
  { id: "front1", sym: "_707", t: [21, 84.3, 0.347, 0.347] },
  { id: "knob2", sym: "_485", t: [138.1, 90.8, 0.2, 0.2] },
  { id: "knob1", sym: "_485", t: [47, 90.9, 0.2, 0.2] },
  { id: "foot2", sym: "_484", t: [144.4, 118.9, 0.22, 0.22] },
  { id: "leg2", sym: "_483", t: [115.7, 88, 0.593, 0.593] },
  { id: "foot1", sym: "_484", t: [53.2, 119.1, 0.22, 0.22] },
  { id: "leg1", sym: "_483", t: [24.1, 88, 0.593, 0.593] },
  { id: "base", sym: "_482", t: [1.3, 78, 0.589, 0.589] },
];

/**
 * These are the last five values of a transform: no rotation or skew, then the registration point
 * 71.2, 39.6. That point of the drawer, not its origin, lands on the x and y given before it. The
 * shut drawer at 232.6, 18.4 thus has its origin at 161.4, -21.2. The three items that spread this
 * constant stay aligned with each other if it changes, but they would shift against `openBox` and
 * the chain, which have positions of their own.
 */
const DRAWER_REG = [0, 0, 0, 71.2, 39.6] as const;

/**
 * The states go from shut (0) to open with glow and chain (1), open without those two (2) and shut
 * again (3). `shut` and `out` place the same drawer symbol, 25 units apart in y (18.4 and 43.4),
 * so opening is a jump between two items, not a movement. The table layer comes first and so lies
 * over the drawer. The chain has a `name` where its neighbours have an `id`, and the state lists
 * refer to it by that name. The 4 passed to `stateKeys` must grow if a state is added after 3.
 */
const DRAWER_TABLE: SymbolDef = define("table_2", () => ({
  layers: [
    { name: "table", items: TABLE },
    {
      name: "drawer",
      items: [
        { id: "side", sym: "_487", t: [286, 78.5, 0.204, 0.204] },
        { id: "box", sym: "drawer_copy", t: [232.6, 43.4, 1, 1, ...DRAWER_REG] },
        { id: "shut", sym: "drawer_", t: [232.6, 18.4, 1, 1, ...DRAWER_REG] },
        {
          id: "glow",
          t: [291.7, 83.1, 1, 0.576],
          shape: {
            fill: { radial: [0, 0, 0, 0, 0, 9], colors: ["#CA75DF", "#AE4FC5", "#5A0070"], ratios: [0, 0.5, 1] },
            path: circlePath(0, 0, 9),
          },
        },
        { id: "out", sym: "drawer_", t: [232.6, 43.4, 1, 1, ...DRAWER_REG] },
        { id: "openBox", sym: "_486", t: [178.2, 20.9, 0.628, 0.628] },
        { name: "chain", sym: "Symbol14hkljljkjljkl", t: [246.5, 45.7, 0.917, 0.917, 0, 0, 0, 0, 0.1] },
      ],
      // bottom first
      state: stateKeys(
        {
          0: ["side", "box", "shut"],
          1: ["glow", "out", "openBox", "chain"],
          2: ["out", "openBox"],
          3: ["side", "box", "shut"],
        },
        4,
      ),
    },
  ],
  scripts: { 0: stopHearing, 3: stopDeaf },
}));

/**
 * This one symbol serves as both the shut and the pulled-out drawer of `table_2`, so a change here
 * shows in every state of the table. The locket and chain lie over the box because items are top
 * first. The filter scales the chain's red by about 0.73 and adds 70, and takes 11 off green: red
 * 100 becomes about 143, green 100 becomes 89. The cache rectangle is x, y, width, height in the
 * chain's own units, x 53 to 200 and y -1 to 41, and whatever lies outside it is cut off.
 */
const DRAWER: SymbolDef = define("drawer_", () => ({
  layers: [
    {
      name: "drawer",
      items: [
        { id: "locket", sym: "keychai_", t: [41.4, 46.4, 1.323, 1.323, -23.2, 0, 0, -4.3, 75.6] },
        {
          id: "chain",
          sym: "chain_2copy_",
          t: [82.7, 49.1, 0.464, 0.464, 6.2, 0, 0, 125.6, 32.8],
          filters: [{ color: [0.73046875, 1, 1, 1, 70, -11, 0, 0] }],
          cache: [53, -1, 147, 42],
        },
        { id: "box", sym: "_486", t: [5.7, 15, 0.59, 0.59] },
      ],
    },
  ],
}));

// ---- the chain and the locket ----

const CHAIN_SET: readonly SymbolDef[] = [
  define("Symbol14hkljljkjljkl", () => ({
    layers: [
      {
        name: "set",
        items: [
          { id: "locket", sym: "neclessss", t: [37, -3.1, 1.102, 1.102], shadow: ["#000000", 1, 1, 0] },
          { id: "chain", sym: "chein", t: [-11.3, -5, 1.102, 1.102], shadow: ["#000000", 2, 1, 0] },
        ],
      },
    ],
  })),
  define("cheann_p", () => ({
    layers: [
      {
        name: "set",
        items: [
          { id: "locket", sym: "neclessss", t: [33.8, -2.2] },
          { id: "chain", sym: "chein", t: [-10.5, -5.1] },
        ],
      },
    ],
  })),
  // 0 the chain alone; 1 the chain and the locket in their second pictures.
  define("chein", ({ frames }) => ({
    layers: [
      {
        name: "cover",
        items: [
          cover("M-37.5 -10 L37.5 -10 L37.5 2 Q0 18 -37.5 2 Z", CLEAR),
          cover("M-40.5 -17 L40.5 -17 L40.5 5 Q0 29 -40.5 5 Z", CLEAR, "cover1"),
        ],
        state: stateKeys({ 0: ["cover"], 1: ["cover1"] }, frames),
      },
      {
        name: "chain",
        items: [
          { id: "chain", sym: "_281", t: centred(0, 0, 225, 60, 0.347) },
          { id: "locket", sym: "neclesssscopy", t: [8, -4], shadow: ["rgba(0,0,0,1)", 1, 1, 0] },
          { id: "chain1", sym: "cheincopy", t: [-24, 4, 1, 1, -90], shadow: ["rgba(0,0,0,1)", 1, 1, 0] },
        ],
        state: stateKeys({ 0: ["chain"], 1: ["chain1", "locket"] }, frames),
      },
    ],
    scripts: { 0: stopChildrenDeaf },
  })),
  define("neclessss", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-17, -11, 17, 11), CLEAR)] },
      { name: "locket", items: [{ id: "locket", sym: "_282", t: centred(0, 0, 101, 67, 0.333) }] },
    ],
    scripts: { 0: childrenDeaf },
  })),
];

// ---- the phone ----

const PHONE_AT = [-0.8, 0.4, 0.934, 0.934, -3.5, 0, 0, 0, 0.1] as const;

/**
 * `MOBILW` swaps two pictures that share `PHONE_AT`, so the phone doesn't jump when it starts to
 * ring. The level-2 scene also places `MOBILW_P` by itself as a drag icon, so edits to the ringing
 * phone show there too. The display is bright from frame 3 to 16. Both wave timelines last 37
 * ticks (16 + 10 + 10 + 1 and 9 + 11 + 1 + 16); lengthen one without the other and the waves drift
 * out of step. The second wave appears at tick 16, while the first fades out until tick 20.
 */
const PHONE: readonly SymbolDef[] = [
  // 0 silent, 1 ringing
  define("MOBILW", ({ frames }) => ({
    layers: [
      { name: "cover", items: [cover(rect(-31.3, -20.1, 31.6, 20.8))] },
      {
        name: "phone",
        items: [
          { name: "Dmobile", sym: "MOBILW_Pcopyxzxdsxd", t: PHONE_AT },
          { name: "Dmobile_1", sym: "MOBILW_P", t: PHONE_AT },
        ],
        state: stateKeys({ 0: ["Dmobile"], 1: ["Dmobile_1"] }, frames),
      },
      { name: "shadow", items: [{ id: "shadow", sym: "_52", t: [-29, -3.5, 0.321, 0.396, 0, 5.2, 4.1] }] },
    ],
    scripts: { 0: stopChildrenDeaf },
  })),
  // The ringing phone: its display blinks and its sound waves spread, each on its own loop.
  define("MOBILW_P", () => ({
    layers: [
      {
        name: "phone",
        items: [
          { id: "waves", sym: "sond", t: [-23.6, -6.8, 0.844, 0.995, -70.9, 0, 0, -0.1, -0.1] },
          { id: "display", sym: "disply", t: [-1.9, -2.4, 1.572, 6.118, 0, -75.5, -69.3, 0.1, -0.2] },
          { id: "phone", sym: "_285", t: [-31.2, -18.4, 0.359, 0.359] },
        ],
      },
    ],
  })),
  define("disply", ({ frames }) => ({
    layers: [
      {
        name: "light",
        items: [
          { id: "dim", sym: "displylightcopyfgsd" },
          { id: "bright", sym: "displylightcopysddd" },
        ],
        state: stateKeys({ 0: ["dim"], 3: ["bright"], 17: ["dim"] }, frames),
      },
    ],
  })),
  // Two waves, each growing from 0.59 and fading out; the second starts as the first has gone.
  define("sond", () => ({
    layers: [
      {
        name: "second",
        items: [
          {
            id: "second",
            sym: "ss",
            t: [0, 0, 0.59, 0.59],
            off: true,
            steps: [
              wait(16),
              to({ _off: false }),
              to({ scaleX: 2.55, scaleY: 1.53, alpha: 0.801 }, 10),
              to({ scaleX: 4.82, scaleY: 3.14, alpha: 0 }, 10),
              wait(1),
            ],
          },
        ],
      },
      {
        name: "first",
        items: [
          {
            id: "first",
            sym: "ss",
            t: [0, 0, 0.59, 0.59],
            alpha: 0.398,
            steps: [
              to({ scaleX: 2.55, scaleY: 1.53, alpha: 0.801 }, 9),
              to({ scaleX: 4.82, scaleY: 3.14, alpha: 0 }, 11),
              wait(1),
              to({ _off: true }),
              wait(16),
            ],
          },
        ],
      },
    ],
  })),
];

// ---- the other room props ----

const OTHERS: readonly SymbolDef[] = [
  define("Vorladress", () => ({
    layers: [
      {
        name: "cover",
        items: [cover(poly([-25.5, 46.0], [-25.5, -42.1], [23.6, -40.9], [23.6, 47.3]), "rgba(84,84,84,0.008)")],
      },
      { name: "dress", items: [{ id: "dress", sym: "_284", t: [-30.1, -42.5, 0.348, 0.348] }] },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("shose", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-25.7, -10.7, 25.2, 12.2))] },
      {
        name: "shoes",
        items: [
          { id: "right", sym: "shoes", t: [12.6, 0.2, 0.654, 0.466, 0, 0, 180], shadow: ["#000000", 1, 1, 0] },
          { id: "left", sym: "shoes", t: [-12.5, 0.2, 0.654, 0.466], shadow: ["#000000", 1, 1, 0] },
        ],
      },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("shose_p", () => ({
    layers: [
      { name: "cover", items: [cover(rect(-25.7, -10.7, 25.2, 12.2), CLEAR)] },
      {
        name: "shoes",
        items: [
          { id: "right", sym: "shoes", t: [11, 0.2, 0.654, 0.466, 0, 0, 180] },
          { id: "left", sym: "shoes", t: [-11.3, 0.2, 0.654, 0.466] },
        ],
      },
    ],
    scripts: { 0: childrenDeaf },
  })),
  define("laptiopASA_", () => ({
    layers: [{ name: "laptop", items: [{ id: "laptop", sym: "dfgdfm", t: [-55.1, -15.5, 0.318, 0.318] }] }],
    scripts: { 0: childrenDeaf },
  })),
  define("cap", () => ({
    layers: [
      { name: "cap", items: [{ id: "cap", sym: "_512", t: [-37.3, -17.3, 0.206, 0.206] }] },
      { name: "shadow", items: [{ id: "shadow", sym: "_177", t: [-20.6, 4.7, 0.302, 0.302] }] },
    ],
  })),
  define("backboard_", () => ({
    layers: [
      {
        name: "board",
        items: [
          { id: "b475", sym: "_475", t: [23.3, 4.5] },
          { id: "b476", sym: "_476", t: [35.7, 12.1, 1.261, 1.261] },
          { id: "b477", sym: "_477", t: [42.9, 17.5] },
          { id: "b478", sym: "_478", t: [21.6, -16.5, 1.269, 1.269] },
        ],
      },
    ],
  })),
  define("jfsbbff_", () => ({
    layers: [
      {
        name: "chair",
        items: [
          { id: "seat", sym: "_374", t: [18.2, 1.9, 0.593, 0.593] },
          { id: "frame", sym: "_373", t: [-0.5, 0] },
        ],
      },
    ],
  })),
];

/**
 * Symbols find each other by their string names, here and in the level scenes, so renaming one
 * means changing each `sym` that uses it; the compiler won't notice a mismatch between plain
 * strings. The order isn't inner first: the door stands before the handle it places, and the table
 * before its drawer. A new symbol added to one of the three spread arrays is exported with it,
 * while one defined as a constant of its own must be listed here by hand.
 */
export const ROOM_PROPS: readonly SymbolDef[] = [DOOR, HANDLE, DRAWER_TABLE, DRAWER, ...CHAIN_SET, ...PHONE, ...OTHERS];
