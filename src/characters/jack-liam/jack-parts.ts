// Jack's face and body parts: seven blinking eye clips of one build, the crying eyes and their tear
// clip, the mouth sheet and the talking mouth, both legs as one group, his kite at rest, the boys'
// kite swaying in flight, the slack string of the landed kite, his lollipop and the thought balloon.

import { DREAMBUBBLE_TEXT } from "../../dialogue/generated/friends-text";
import type { Item, LayerDef, SymbolDef, Transform } from "../../library/format";
import { maskAt, stateKeys, wait } from "../../library/format";
import { glyphItems } from "../../library/glyph-layer";
import { define, mirrored, once } from "../../library/kit";
import { lensPath, type Pt, STRING_TAN, sagPath, stringItem } from "../curves";
import { figure, figureLayers, jumps, type Key, middle, type Piece, round, type Track } from "../model";
import { sheet } from "./parts";

// ---- the blinking eye clips ----

/** From each row's first frame: lids, pupils drawn, mask outline, brow drop (plain `Symbol36`, tense `_606`). */
export const JACK_BLINK: readonly (readonly [
  frame: number,
  lids: "Symbol94" | "Symbol95" | "Symbol96",
  pupils: boolean,
  mask: "open" | "half" | null,
  plain: number,
  tense: number,
])[] = [
  [0, "Symbol94", true, "open", 0, 0],
  [6, "Symbol95", true, "half", 0.3, middle(0.4, 0.5)],
  [9, "Symbol96", false, null, 0.6, 0.9],
  [12, "Symbol94", true, "open", 0, 0],
];

const LID_L: Transform = [-15.8, 1.1];
const LID_R: Transform = mirrored(13.9, -0.6, middle(1.13, 1.16), 1);

type Gaze = readonly [left: Pt, right: Pt];
/** Mask offsets of the open and the half-closed outline. */
type MaskSet = readonly [open: Pt, half: Pt];

const PLAIN_SET: MaskSet = [
  [-0.6, 3.7],
  [-0.4, 5.9],
];
const SECOND_SET: MaskSet = [
  [-1.3, 3.4],
  [-0.8, 5.8],
];
const THIRD_SET: MaskSet = [
  [-0.1, 4.2],
  [0.1, 5.6],
];

/**
 * The two eye openings, in the mask's own space (judged: lenses over the lid pictures as the plain set
 * places them; the half-closed outline has its upper lid lowered by about 1.9).
 */
function openings(up: number): string {
  const m = (p: Pt): Pt => [p[0] - PLAIN_SET[0][0], p[1] - PLAIN_SET[0][1]];
  return [lensPath(m([-24, 3]), m([-7.6, 3]), up, 9), lensPath(m([4.5, 1.4]), m([23.3, 1.4]), up, 9)].join(" ");
}
/** The open and half-open outlines, drawn on first use. */
const outlines = once(() => ({ open: openings(9.5), half: openings(5.7) }));

/** Pupils' x in the watching eyes by the frame each glance starts (the y stays). */
export const JACK_GLANCE: readonly (readonly [frame: number, left: number, right: number])[] = [
  [0, -15.9, 11.4],
  [22, -14.1, 14.2],
  [25, -12.3, 16.0],
  [37, -13.7, 14.6],
  [40, -15.9, 12.4],
  [52, -17.1, 11.2],
  [56, -17.5, 10.8],
  [72, -15.9, 11.4],
];

interface JackEyes {
  name: string;
  tense: boolean;
  gaze: Gaze;
  set: MaskSet;
  sob?: boolean;
  glance?: boolean;
  /** The right pupil's x on the half-closed frames, where it differs. */
  halfRightX?: number;
}

function jackEyes(e: JackEyes): SymbolDef {
  return define(e.name, ({ frames: n }) => {
    const drop = (row: (typeof JACK_BLINK)[number]) => (e.tense ? row[5] : row[4]);
    const browAt: readonly [Transform, Transform] = e.tense
      ? [[-20.4, -15.4, 0.042, 0.042], mirrored(18.9, -16.6, 0.042)]
      : [[-14.6, -9.9], mirrored(11.2, -11.4, 1, 1, 8.7)];
    const brow = e.tense ? "_606" : "Symbol36";
    // brows, pupils: the pieces that jump through the blink and the glance
    const fig = figure(e.name, [
      { key: "browL", sym: brow, at: browAt[0], layer: "brows" },
      { key: "browR", sym: brow, at: browAt[1], layer: "brows" },
      { key: "pupilL", sym: "Symbol97", at: [e.gaze[0][0], e.gaze[0][1], 0.902, 1], layer: "pupils" },
      { key: "pupilR", sym: "Symbol97", at: [e.gaze[1][0], e.gaze[1][1]], layer: "pupils" },
    ]);
    const browKeys = (t: Transform): Record<number, Key> =>
      Object.fromEntries(JACK_BLINK.slice(1).map((r) => [r[0], { y: round((t[1] ?? 0) + drop(r), 2) }]));
    const pupilKeys = (side: 0 | 1): Record<number, Key | "rest"> => {
      const at: Record<number, Key | "rest"> = {};
      if (e.glance) for (const g of JACK_GLANCE.slice(1)) at[g[0]] = { x: g[side + 1] };
      // the right pupil stands apart on the half-closed frames alone
      if (side === 1 && e.halfRightX !== undefined) Object.assign(at, { 6: { x: e.halfRightX }, 9: "rest" });
      return at;
    };
    const hidden = JACK_BLINK.filter((r) => !r[2]).map((r) => r[0]);
    const shown: Track["on"] = [
      [0, hidden[0] - 1],
      [JACK_BLINK.find((r) => r[0] > hidden[0] && r[2])?.[0] ?? n, n - 1],
    ];
    const tracks: Record<string, Track> = {
      browL: { keys: jumps(browKeys(browAt[0])) },
      browR: { keys: jumps(browKeys(browAt[1])) },
      pupilL: { keys: jumps(pupilKeys(0)), on: shown },
      pupilR: { keys: jumps(pupilKeys(1)), on: shown },
    };
    const [browLayer, pupilLayer] = figureLayers(fig, tracks, n);
    const lidIds = (sym: string) => [`${sym}_L`, `${sym}_R`];
    const lidState: Record<number, string[]> = {};
    for (const r of JACK_BLINK) {
      const lids = lidIds(r[1]);
      // the sob pieces lie over the open and half-closed lids, under the closed ones
      lidState[r[0]] = e.sob ? (r[1] === "Symbol96" ? ["sobL", "sobR", ...lids] : [...lids, "sobL", "sobR"]) : lids;
    }
    const lidItems: Item[] = ["Symbol94", "Symbol95", "Symbol96"].flatMap((sym) => [
      { id: `${sym}_L`, sym, t: LID_L },
      { id: `${sym}_R`, sym, t: LID_R },
    ]);
    if (e.sob)
      lidItems.push(
        { id: "sobL", sym: "_305", t: [-20.9, 7.8, 0.14, 0.14] },
        { id: "sobR", sym: "_305", t: mirrored(20.5, 6.4, 0.156) },
      );
    const [open, half] = e.set;
    const layers: LayerDef[] = [
      browLayer,
      {
        name: "mask",
        mask: {
          t: [open[0], open[1]],
          paths: outlines(),
          steps: [
            maskAt("open", ...open),
            wait(6),
            maskAt("half", ...half),
            wait(3),
            maskAt(null),
            wait(3),
            maskAt("open", ...open),
          ],
          clips: ["pupilL", "pupilR"],
        },
      },
      pupilLayer,
      { name: "lids", items: lidItems, state: stateKeys(lidState, n) },
    ];
    return {
      layers,
      judged:
        "the outlines of the eye openings; the right lid's stretch and the tense brows' drop (middles of their ranges)",
    };
  });
}

const PLAIN_GAZE: Gaze = [
  [-15.9, 5.6],
  [11.4, 3.7],
];

export const JACK_EYES: readonly SymbolDef[] = [
  jackEyes({ name: "new_boy_00_eye", tense: false, gaze: PLAIN_GAZE, set: PLAIN_SET }),
  jackEyes({ name: "new_boy_00_eyetense", tense: true, gaze: PLAIN_GAZE, set: PLAIN_SET }),
  jackEyes({ name: "new_boy_00_eyetensecopy", tense: true, gaze: PLAIN_GAZE, set: PLAIN_SET, sob: true }),
  jackEyes({ name: "new_boy_00_eyewatch", tense: true, gaze: PLAIN_GAZE, set: PLAIN_SET, glance: true }),
  jackEyes({
    name: "new_boy_00_eyethink",
    tense: false,
    gaze: [
      [-12.4, 2.0],
      [15.2, -0.2],
    ],
    set: SECOND_SET,
    halfRightX: 15.3,
  }),
  jackEyes({
    name: "new_boy_00_eyekite",
    tense: false,
    gaze: [
      [-15.3, 2.1],
      [12.4, 0.7],
    ],
    set: SECOND_SET,
  }),
  jackEyes({
    name: "new_boy_00_eyeLside",
    tense: false,
    gaze: [
      [-11.9, 6.8],
      [16.5, 5.1],
    ],
    set: THIRD_SET,
  }),
];

// ---- crying eyes and tears ----

/** The tear's four shapes: top-left corner, scale, rotation. */
export const TEAR_SHAPES: readonly (readonly [x: number, y: number, sx: number, sy: number, r: number])[] = [
  [-12.7, -26.1, 0.349, 0.349, 0],
  [-17.2, -29.5, 0.57, 0.39, 12.9],
  [-16.3, -26.3, 0.56, 0.36, 6],
  [-18.3, -33.2, 0.8, 0.42, 14],
];

const TEARS: SymbolDef = define("eyedrops1", ({ frames }) => {
  const [x, y, sx, sy, r] = TEAR_SHAPES[0];
  const tear = figure("eyedrops1", [{ key: "tear", sym: "_301", at: [x, y, sx, sy, r], layer: "Layer_1" }]);
  const shapes = TEAR_SHAPES.slice(1).map(([x, y, scaleX, scaleY, rotation], f) => [
    f + 1,
    { x, y, scaleX, scaleY, rotation },
  ]);
  return { layers: figureLayers(tear, { tear: { keys: jumps(Object.fromEntries(shapes)) } }, frames) };
});

const CRYING_EYES: SymbolDef = define("new_boy_00_eyecrying", () => ({
  layers: [
    {
      name: "brows",
      items: [
        { sym: "_608", t: [-21.4, -11.5, 0.041, 0.041] },
        { sym: "_608", t: mirrored(18.1, -14.2, 0.041, 0.041, 10) },
      ],
    },
    {
      name: "eyes",
      items: [
        { sym: "_609", t: [-23.3, -11.1, 0.071, 0.071] },
        { sym: "_609", t: mirrored(21, -13.2, 0.078, 0.071) },
      ],
    },
    {
      name: "tears",
      items: [
        { sym: "eyedrops1", t: mirrored(-24.3, 12.2, 0.352, 0.352, 15) },
        { sym: "eyedrops1", t: [25, 11.1, 0.391, 0.391, 0.6] },
      ],
    },
  ],
}));

// ---- mouths ----

const CLOSED_MOUTH: Transform = [-12.2, -6.8, 0.205, 0.205];

const MOUTH_SHEET: SymbolDef = sheet("new_boy_00_lips", {
  0: [["_417", CLOSED_MOUTH]],
  1: [["_601", [-12.5, -9.2, 0.07, 0.07]]],
  2: [["_607", [-9.2, -4.2, 0.07, 0.07]]],
  3: [["_605", [-8.7, -3.9, 0.07, 0.07]]],
});

/** The talking mouth: closed, open, closed, open a little less, closed, four frames each. */
export const TALKING: readonly (readonly [frame: number, shown: "closed" | "open" | "less"])[] = [
  [0, "closed"],
  [4, "open"],
  [8, "closed"],
  [12, "less"],
  [16, "closed"],
];

const TALKING_MOUTH: SymbolDef = define("new_boy_00_lipscopy", ({ frames }) => ({
  layers: [
    {
      name: "Layer_1",
      items: [
        { id: "closed", sym: "_417", t: CLOSED_MOUTH },
        { id: "open", sym: "gtgt", t: [-14, -8.9, 0.177, 0.177] },
        { id: "less", sym: "gtgt", t: [-13, -7.4, 0.153, 0.15, 0, -3, -0.9] },
      ],
      state: stateKeys(Object.fromEntries(TALKING.map(([f, s]) => [f, [s]])), frames),
    },
  ],
}));

// ---- legs ----

/** The leg piece stands at (16.1, 64.2) in the flight clips and at (7.6, -5.8) in `jackleg`: the group's offset. */
export const LEGS_AT: Pt = [16.1 - 7.6, 64.2 - -5.8];

/** The four leg pieces as the flight clips place them one by one, front to back, each at its pose. */
export const LOOSE_LEGS: readonly Piece[] = [
  { key: "pant2", sym: "new_boy_00_pant2", at: [27, 30.4, 1, 1, 0, 0, 0, 9, -18.3], play: { pose: 0 } },
  { key: "leg", sym: "boylegr431", at: [16.1, 64.2, 0.774, 0.774, 0, 0, 0, -6.2, -12.9], play: { pose: 1 } },
  { key: "pant11", sym: "new_boy_00_pant11", at: [10.1, 30.7, 1, 1, 0, 0, 0, 8.3, -17], play: { pose: 0 } },
  { key: "leg1", sym: "new_boy_00_leg1", at: [-4.9, 60, 1, 1, 0, 0, 0, -1.5, -22.3], play: { pose: 0 } },
];

/** A leg piece by key. */
export function legPiece(key: string): Piece {
  const p = LOOSE_LEGS.find((q) => q.key === key);
  if (!p) throw new Error(`jack: no leg piece "${key}"`);
  return p;
}

/** Both legs (judged: the trouser legs and the left leg keep their flight-clip places less the group's offset). */
const LEGS: SymbolDef = define("jackleg", () => {
  const legs = figure(
    "jackleg",
    LOOSE_LEGS.map(({ key, sym, at, play }) => ({
      key,
      sym,
      at: [round(at[0] - LEGS_AT[0], 2), round(at[1] - LEGS_AT[1], 2), ...at.slice(2)],
      ...(play ? { play } : {}),
      layer: "Layer_1",
    })),
  );
  return { layers: figureLayers(legs, {}, 1), judged: "places of the left leg and the trouser legs inside the group" };
});

// ---- kites and strings ----

/** Jack's kite at rest: the kite picture turned on its side and mirrored, its handle piece over the middle. */
const KITE_AT_REST: SymbolDef = define("jakkite", () => ({
  layers: [
    {
      name: "Layer_1",
      items: [
        { sym: "_594", t: [49.6, -30.2, 0.404, 0.404, 72.2] },
        { sym: "_588", t: [80.6, 93.7, 0.698, 0.698, 0, 101.5, -78.5] },
      ],
    },
  ],
}));

/** The kite's sway in flight: out over 7 frames to its turn, back to rest over 6, one frame at rest. */
export const FLIGHT_TURN: Key = { x: 14.6, y: -2.9, rotation: -4.5 };

const KITE_IN_FLIGHT: SymbolDef = define("kiteeee", ({ frames }) => {
  const sway = figure("kiteeee", [{ key: "kite", sym: "kisdfjdkf", at: [14.7, -0.7, 0.902, 0.902], layer: "Layer_1" }]);
  return { layers: figureLayers(sway, { kite: { keys: { 7: FLIGHT_TURN, 13: "rest" } } }, frames) };
});

/** The slack string: from the landed kite to Jack's feet (judged), spanning about 247 by 97. */
export const SLACK_STRING: readonly [a: Pt, b: Pt, sag: number] = [[-150, 40], [97, -57], 12];

const SLACK: SymbolDef = define("dddddd", () => ({
  layers: [{ name: "Layer_1", items: [stringItem(SLACK_STRING[0], SLACK_STRING[1], SLACK_STRING[2], [0, 0])] }],
  judged: "the slack string's course",
}));

// ---- lollipop ----

const LOLLIPOP: SymbolDef = define("lolipopgreencopy", () => ({
  layers: [
    {
      name: "Layer_1",
      items: [
        {
          id: "head",
          sym: "loligreencopy",
          t: [0.3, -135.7, 1, 0.966],
          filters: [{ adjust: [5, 11, 10, 0] }],
          cache: [-100, -95, 197, 195],
        },
        { id: "stick", sym: "_548", t: [-5.9, -56.2] },
        { id: "raised", sym: "_548", t: [2.3, -147.4] },
      ],
      state: stateKeys({ 0: ["stick", "head"], 1: ["raised"] }, 2),
    },
  ],
}));

// ---- thought balloon ----

const BALLOON: SymbolDef = define("Dreambubble", () => ({
  layers: [
    { name: "lettering", items: glyphItems(DREAMBUBBLE_TEXT, "#000000") },
    {
      name: "kites",
      items: [
        { sym: "_603", t: [-59.5, -33.8, 0.122, 0.122] },
        { sym: "kiteeeecopy", t: [-28.1, 4.4, 0.31, 0.31, 29] },
      ],
    },
    {
      name: "strings",
      items: [
        {
          t: [-10.5, 16.6],
          shape: { stroke: "#CCCCCC", style: { width: 1, caps: 1, joints: 1 }, path: sagPath([0, 0], [14, 10], 2) },
        },
        {
          t: [-9, 10],
          shape: { stroke: STRING_TAN, style: { width: 1, caps: 1, joints: 1 }, path: sagPath([0, 0], [16, 12], 2) },
        },
      ],
    },
    { name: "balloon", items: [{ sym: "_604", t: [-72.9, -47.8, 0.589, 0.589] }] },
  ],
  judged: "the two string lines' courses; the lettering's words, set in its three stated rows of 8, 8 and 10 glyphs",
}));

export const JACK_PARTS: readonly SymbolDef[] = [
  ...JACK_EYES,
  TEARS,
  CRYING_EYES,
  MOUTH_SHEET,
  TALKING_MOUTH,
  LEGS,
  KITE_AT_REST,
  KITE_IN_FLIGHT,
  SLACK,
  LOLLIPOP,
  BALLOON,
];
