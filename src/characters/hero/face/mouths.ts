// The hero's mouths: the two mouth sheets (the standing hero of levels 1 and 3, the front-facing hero
// of level 2), the lip-sync loops that step a sheet frozen inside them, and the drawn talking mouth.
// None has labels or scripts: a wearer chooses a frame, or plays a loop in step with itself.

import type { Item, Paint, ShapeDef, StateEntry, SymbolDef } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { define, ellipsePath, linear, radial } from "../../../library/kit";
import { switchLayers } from "../../../library/switches";
import { round } from "../../model";
import { poseSheet } from "../../rig-kit";
import { jumpItem, LAYER } from "./sheets";

/**
 * Both lip-sync loops below pick these poses by frame number through startPosition, so renumbering
 * an entry changes what they show. `lipsingcopy2` uses 0, 1, 4 and 9; `lipsingcopy` uses 3, 4, 7
 * and 8. Frame 6 has no entry, and neither loop asks for it.
 */
const LEAPS34 = poseSheet("leaps34", {
  0: [["_3", [-12.9, -9.6, 0.444, 0.444]]], // normal
  1: [["_27", [-21.4, -12.2, 0.596, 0.596]]], // glad
  2: [["_26", [-12.9, -6.4, 0.445, 0.445]]], // crying
  3: [["_28", [-11, -5.7, 0.301, 0.301]]], // tense
  4: [["_45", [-11, -6.6, 0.346, 0.346]]], // shocked
  5: [["_33", [-24.2, -13.9, 0.589, 0.589]]], // cheering
  7: [["_48", [-12.3, -8.5, 0.349, 0.349]]], // speech shapes
  8: [["_47", [-12.4, -7.9, 0.346, 0.346]]],
  9: [["_34", [-20, -11.2, 0.405, 0.405, -1]]], // flying
});

/**
 * No loop in this module steps this sheet. `lipsing1` places `_199` itself at its own scale, so
 * moving frame 3 here leaves that loop as it was.
 */
const BABYMOUTH01 = poseSheet("Babymouth01", {
  0: [["_190", [-22.2, -12.2, 0.35, 0.35]]], // tense
  1: [["_201", [-29.8, -12.9, 0.36, 0.36]]], // normal
  3: [["_199", [-27.4, -12.4, 0.356, 0.356]]], // working
  4: [["_193", [-23.5, -12.8, 0.355, 0.355]]], // crying
  7: [["_196", [-41.5, -18.6, 0.585, 0.585]]], // glad
  8: [["_202", [-20.1, -12.6, 0.364, 0.364]]], // open
  15: [["_236", [-19.3, -12.6, 0.348, 0.348]]],
});

/** `leaps34` frozen, mirrored and turned by about 15 degrees, as both loops place it at first. */
const SHEET_AT = [0.5, -3.6, 1.336, 1.173, 0, 16.9, -165] as const;

/**
 * Each key holds until the next: at frame 10 the latest key is 9, so `leaps34` stands at its frame
 * 4. The first and last keys both choose frame 0, so the mouth picture does not change where the
 * loop starts over.
 */
const LIPSINGCOPY2: SymbolDef = define("lipsingcopy2", ({ frames }) => ({
  layers: switchLayers(
    [
      {
        name: LAYER,
        items: [
          jumpItem(
            { sym: "leaps34", mode: "single", start: 0, t: SHEET_AT },
            {
              0: { startPosition: 0 },
              6: { startPosition: 1 },
              9: { startPosition: 4 },
              13: { startPosition: 9 },
              16: { startPosition: 0 },
              23: { startPosition: 4 },
              26: { startPosition: 1, x: 0.6, y: -3.2, regX: -0.1, regY: 0.3 },
              29: { startPosition: 4 },
              33: { startPosition: 0 },
            },
            42,
          ),
        ],
      },
    ],
    frames,
  ),
}));

/** The same child, every keyframe also squashing or stretching the mouth. */
const LIPSINGCOPY: SymbolDef = define("lipsingcopy", ({ frames }) => ({
  layers: switchLayers(
    [
      {
        name: LAYER,
        items: [
          jumpItem(
            { sym: "leaps34", mode: "single", start: 3, t: SHEET_AT },
            {
              0: { startPosition: 3 },
              4: { startPosition: 7, x: -0.3, y: -3.7, scaleY: 1.08, skewX: 13.3 },
              7: { startPosition: 4, x: 1.3, y: -3.5, scaleY: 1.17, skewX: 16.9 },
              11: { startPosition: 7, x: 0.5, y: -3.6, scaleX: 1.51 },
              14: { startPosition: 3, scaleX: 1.34 },
              21: { startPosition: 4, x: 1.3, y: -3.5 },
              24: { startPosition: 8, x: 0.6, y: -3.2, regX: -0.1, regY: 0.3 },
              27: { startPosition: 7, y: -3.3, scaleY: 1.1, skewX: 13.8, regY: 0.2 },
              31: { startPosition: 3, y: -3.2, scaleY: 1.17, skewX: 16.9, regY: 0.3 },
            },
            40,
          ),
        ],
      },
    ],
    frames,
  ),
}));

/** Three mouth pictures of its own, each held four frames. */
const LIPSING1: SymbolDef = define("lipsing1", ({ frames }) => ({
  layers: [
    {
      name: LAYER,
      items: [
        { id: "rest", sym: "_189", t: [-28.9, -12.4, 0.345, 0.345] },
        { id: "wide", sym: "_199", t: [-27.1, -11.6, 0.346, 0.346] },
        { id: "round", sym: "_200", t: [-19.6, -11.9, 0.304, 0.385] },
      ],
      state: stateKeys({ 0: ["rest"], 4: ["wide"], 8: ["round"], 12: ["rest"], 16: ["round"], 20: ["rest"] }, frames),
    },
  ],
}));

// ---- the drawn talking mouth ----

const vertical = (y0: number, y1: number, colors: string[]): Paint => linear(0, y0, 0, y1, colors);

/** Four teeth in a row from x0, each w wide, from y0 down to y1. */
function teeth(x0: number, w: number, y0: number, y1: number): string {
  // One closed subpath per tooth.
  const out: string[] = [];
  for (let i = 0; i < 4; i++) {
    // Teeth are 0.3 apart. With x0 = -6.9 and w = 3.7 the left edges fall at -6.9, -2.9, 1.1 and
    // 5.1, and the last tooth ends at 8.8.
    const a = round(x0 + i * (w + 0.3));
    const b = round(a + w);
    // The straight sides stop 0.6 above the bottom edge and a curve rounds each lower corner; the
    // top corners stay square. A tooth must be taller than 0.6 and wider than 1.2, or the corners
    // would run into each other.
    const c = round(y1 - 0.6);
    out.push(
      `M${a} ${y0} L${b} ${y0} L${b} ${c} Q${b} ${y1} ${round(b - 0.6)} ${y1} L${round(a + 0.6)} ${y1} Q${a} ${y1} ${a} ${c} Z`,
    );
  }
  // Joined into one path, the four teeth make a single shape with one fill.
  return out.join(" ");
}

/**
 * Three colours, one for each of the three stops that `dimples` passes with them; the two lists
 * must stay equally long.
 */
const SKIN = ["#FEEDE7", "#FCD7C7", "#F5B2A9"];
/**
 * The centres lie 21 either side of x = 1.1, the middle line of the whole mouth. Each call builds
 * new shape objects, so drawings that are to share dimples must share one result, as
 * `OPEN_DIMPLES` does.
 */
const dimples = (cy: number): ShapeDef[] => [
  { fill: radial(-19.9, cy, 4, SKIN, [0, 0.5, 1]), path: ellipsePath(-19.9, cy, 2.5, 4) },
  { fill: radial(22.1, cy, 4, SKIN, [0, 0.5, 1]), path: ellipsePath(22.1, cy, 2.5, 4) },
];
/** The crease under the lower lip, its lowest point at y. */
const crease = (y: number): ShapeDef => ({
  fill: "#F09797",
  path: `M-4 ${round(y - 2)} Q1.1 ${round(y + 2)} 6.2 ${round(y - 2)} Q1.1 ${round(y - 0.6)} -4 ${round(y - 2)} Z`,
});
/**
 * The open, wide and half-open drawings spread this same array, so its two shapes become only two
 * items in `talkingMouth`. The closed mouth goes without them.
 */
const corners: ShapeDef[] = [
  { fill: vertical(-5.7, -3.1, ["#F4B5B5", "#E64D4D"]), path: ellipsePath(-14.6, -4.4, 1.6, 1.3) },
  { fill: vertical(-5.7, -3.1, ["#F4B5B5", "#E64D4D"]), path: ellipsePath(16.8, -4.4, 1.6, 1.3) },
];
const UPPER_LIP = vertical(-9, -3, ["#F8BAD3", "#E95280"]);
/**
 * The gradient is centred on the mouth and reaches 17.2, just past the lip corners at -16 and
 * 18.2, which are 17.1 away horizontally.
 */
const LOWER_LIP = radial(1.1, -2, 17.2, ["#FFFFFF", "#FFCCE6", "#FE819A"], [0, 0.35, 1]);
/**
 * The radius follows the size of the opening: 10 for half open, 12 for open, 14 for wide.
 */
const INSIDE = (r: number) => radial(1.1, -2, r, ["#5C0126", "#DB0259", "#3C0018"], [0, 0.55, 1]);
const lipLine = (stroke: string, path: string): ShapeDef => ({ stroke, style: { width: 1, caps: 1, joints: 1 }, path });

/** The drawings, each lowest first. */
const CLOSED: ShapeDef[] = [
  ...dimples(-8.3),
  crease(7.2),
  { fill: LOWER_LIP, path: "M-16 -4 C-8 -3 10.2 -3 18.2 -4 C13 2.5 -10.8 2.5 -16 -4 Z" },
  { fill: UPPER_LIP, path: "M-16 -4 C-10 -8.5 -4 -9.5 1.1 -7.5 C6.2 -9.5 12.2 -8.5 18.2 -4 C10.2 -3 -8 -3 -16 -4 Z" },
  lipLine("#993366", "M-16.5 -4 C-8 -2.8 10.2 -2.8 18.7 -4"),
];

/**
 * Kept in constants, with the crease, because `HALF_OPEN` uses the very same objects; calling the
 * helpers again there would add duplicate items.
 */
const OPEN_DIMPLES = dimples(-6.3);
const OPEN_CREASE = crease(9.2);
/**
 * The order matters: the inside of the mouth covers the inner edges of both lips, then gum, teeth
 * and their shade go over it, and the outline retraces the opening last but for the corners.
 */
const OPEN: ShapeDef[] = [
  ...OPEN_DIMPLES,
  OPEN_CREASE,
  { fill: LOWER_LIP, path: "M-16 -4 C-8 -2 10.2 -2 18.2 -4 C13 5.5 -10.8 5.5 -16 -4 Z" },
  {
    fill: UPPER_LIP,
    path: "M-16 -4 C-10 -8.5 -4 -9.5 1.1 -7.5 C6.2 -9.5 12.2 -8.5 18.2 -4 C10.2 -4.5 -8 -4.5 -16 -4 Z",
  },
  { fill: INSIDE(12), path: "M-13.5 -4.5 C-7 -7.2 9.2 -7.2 15.7 -4.5 C10 2 -7.8 2 -13.5 -4.5 Z" },
  {
    fill: vertical(-6.8, -5.2, ["#FFBDD2", "#FFE6EB"]),
    path: "M-7.5 -6.4 C-3 -7 5.2 -7 9.7 -6.4 L9.7 -5.3 C5.2 -5.8 -3 -5.8 -7.5 -5.3 Z",
  },
  { fill: "#FFFFFF", path: teeth(-6.9, 3.7, -5.6, -3) },
  { fill: "#F4F4F4", path: "M-6.9 -3.9 L9.2 -3.9 L9.2 -3.4 L-6.9 -3.4 Z" },
  lipLine("#98014E", "M-13.5 -4.5 C-7 -7.2 9.2 -7.2 15.7 -4.5 C10 2 -7.8 2 -13.5 -4.5 Z"),
  ...corners,
];

/** The teeth and gum of the wide drawing, which the half-open one shows too. */
const WIDE_GUM: ShapeDef = {
  fill: vertical(-8.4, -6.6, ["#FFBDD2", "#FFE6EB"]),
  path: "M-7.5 -8 C-3 -8.7 5.2 -8.7 9.7 -8 L9.7 -6.8 C5.2 -7.3 -3 -7.3 -7.5 -6.8 Z",
};
/**
 * The teeth of `OPEN` raised by 1.5, as is the shade below, because this opening reaches higher.
 */
const WIDE_TEETH: ShapeDef = { fill: "#FFFFFF", path: teeth(-6.9, 3.7, -7.1, -4.5) };
const WIDE_SHADE: ShapeDef = { fill: "#F4F4F4", path: "M-6.9 -5.4 L9.2 -5.4 L9.2 -4.9 L-6.9 -4.9 Z" };
/**
 * Dimples and crease sit lower as the mouth opens: the crease is at 7.2 when closed, 9.2 when open
 * and 11.2 here. The tongue shapes come before gum and teeth so that the teeth stay in front.
 */
const WIDE: ShapeDef[] = [
  ...dimples(-5.3),
  crease(11.2),
  { fill: LOWER_LIP, path: "M-16 -4.5 C-8 -1 10.2 -1 18.2 -4.5 C13 9 -10.8 9 -16 -4.5 Z" },
  {
    fill: UPPER_LIP,
    path: "M-16 -4.5 C-10 -10 -4 -11 1.1 -9 C6.2 -11 12.2 -10 18.2 -4.5 C10.2 -6.5 -8 -6.5 -16 -4.5 Z",
  },
  { fill: INSIDE(14), path: "M-13.5 -5 C-7 -9 9.2 -9 15.7 -5 C11 7 -8.8 7 -13.5 -5 Z" },
  {
    fill: radial(1.1, -1.5, 6, ["#1A000B", "#640229", "#2B0011"], [0, 0.6, 1]),
    path: ellipsePath(1.1, -1.5, 6, 3),
  },
  { fill: radial(1.1, 0.8, 3.5, ["#FE78AE", "#CA022B"], [0, 1]), path: ellipsePath(1.1, 0.8, 3.5, 1.6) },
  { fill: "#FF6699", path: "M-6.4 3 C-5 -0.5 7.2 -0.5 8.6 3 C5 5 -2.8 5 -6.4 3 Z" },
  { fill: "#FFC4DC", path: ellipsePath(-0.5, 1.6, 2, 0.7) },
  WIDE_GUM,
  WIDE_TEETH,
  WIDE_SHADE,
  lipLine("#98014E", "M-13.5 -5 C-7 -9 9.2 -9 15.7 -5 C11 7 -8.8 7 -13.5 -5 Z"),
  ...corners,
];

/**
 * Borrows dimples and crease from `OPEN`, and gum, teeth and shade from `WIDE`. The raised teeth,
 * from -7.1 to -4.5, fit this opening, which at its middle runs from about -7.7 to -1.5.
 */
const HALF_OPEN: ShapeDef[] = [
  ...OPEN_DIMPLES,
  OPEN_CREASE,
  { fill: LOWER_LIP, path: "M-16 -4 C-8 -2.5 10.2 -2.5 18.2 -4 C13 4 -10.8 4 -16 -4 Z" },
  { fill: UPPER_LIP, path: "M-16 -4 C-10 -9 -4 -10 1.1 -8 C6.2 -10 12.2 -9 18.2 -4 C10.2 -4 -8 -4 -16 -4 Z" },
  { fill: INSIDE(10), path: "M-11.5 -4.8 C-6 -8.6 8.2 -8.6 13.7 -4.8 C8.5 -0.4 -6.3 -0.4 -11.5 -4.8 Z" },
  WIDE_GUM,
  WIDE_TEETH,
  WIDE_SHADE,
  lipLine("#98014E", "M-11.5 -4.8 C-6 -8.6 8.2 -8.6 13.7 -4.8 C8.5 -0.4 -6.3 -0.4 -11.5 -4.8 Z"),
  ...corners,
];

/** Items for the four drawings; a shape that two drawings share is placed once. */
function talkingMouth(): SymbolDef {
  const items: Item[] = [];
  // Keyed by object identity: two equal shapes built separately count as different, and only a
  // reused object finds its earlier id.
  const ids = new Map<ShapeDef, string>();
  const entries = (shapes: ShapeDef[]): StateEntry[] =>
    shapes.map((shape) => {
      let id = ids.get(shape);
      if (!id) {
        // The id comes from the map's size before the shape is added, so ids run s0, s1 and on
        // without repeats.
        id = `s${ids.size}`;
        ids.set(shape, id);
        items.push({ id, shape });
      }
      return id;
    });
  // These calls fill `items` as a side effect, so all four must run before the definition uses it.
  // The closed mouth adds s0 to s5, open s6 to s17, wide s18 to s31; half open adds only s32 to
  // s35 and reuses eight earlier ids, for 36 items in all.
  const closed = entries(CLOSED);
  const open = entries(OPEN);
  const wide = entries(WIDE);
  const half = entries(HALF_OPEN);
  return define("Babymouth01copy", ({ frames }) => ({
    layers: [
      {
        name: LAYER,
        items,
        // closed, open, wide, half open, closed, wide: five frames each
        state: stateKeys({ 0: closed, 5: open, 10: wide, 15: half, 20: closed, 25: wide }, frames),
      },
    ],
  }));
}

/**
 * `talkingMouth()` runs while the module loads, so this list has to stay below the drawings and
 * helpers it reads.
 */
export const HERO_MOUTHS: readonly SymbolDef[] = [
  LEAPS34,
  BABYMOUTH01,
  LIPSINGCOPY2,
  LIPSINGCOPY,
  LIPSING1,
  talkingMouth(),
];
