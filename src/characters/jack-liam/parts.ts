// The boys' small parts: Liam's four blinking eye clips with their eye-white pieces, his mouth sheet,
// the palm sheets of both boys (Liam's lollipop palms among them), Jack's leg piece and Liam's legs.

import type { Item, LayerDef, SymbolDef, Transform } from "../../library/format";
import { maskAt, stateKeys, wait } from "../../library/format";
import { define } from "../../library/kit";
import { lensPath, type Pt } from "../curves";
import { figure, figureLayers, jumps, type Key, middle, round, type Track } from "../model";
import { poseSheet } from "../rig-kit";

// ---- Liam's eye-white pieces ----

/** Picture, then the strip `_364` in front of it (behind it for the closed eye). */
function eyeWhite(name: string, pic: string, t: Transform, strip: Pt, stripBehind = false): SymbolDef {
  const items: Item[] = [
    { sym: "_364", t: [strip[0], strip[1], 0.114, 0.114] },
    { sym: pic, t },
  ];
  return define(name, () => ({ layers: [{ name: "Layer_1", items: stripBehind ? items.reverse() : items }] }));
}

const EYE_WHITES: readonly SymbolDef[] = [
  eyeWhite("Symbol113", "_361", [0, 0, 0.257, 0.255], [2.2, 21.6]),
  eyeWhite("Symbol114", "_362_", [0, 0, 0.296, 0.3, 0, 0, 1.2], [1.9, 20.1]),
  eyeWhite("Symbol115", "_363_", [0, 0, 0.296, 0.296], [1.8, 19.5], true),
];

/** Each piece's placement for the left eye (mirrored, a little smaller) and the right eye. */
const WHITE_AT: Readonly<Record<string, readonly [Transform, Transform]>> = {
  Symbol113: [
    [-26.1, 7.5, 0.946, 0.946, 0, 1.9, -178.1, 15.9, 13.1],
    [23.3, 7.4, 1, 1, 0, 0, 0, 15.6, 13.4],
  ],
  Symbol114: [
    [-25.4, 8.3, 0.945, 0.945, 0, 1.7, -178.3, 15.5, 12.6],
    [23.3, 8.1, 1, 1, 0, 0, 0, 15.4, 12.6],
  ],
  Symbol115: [
    [-24.6, 8.7, 0.895, 0.895, 0, 1, -179, 14.8, 12.2],
    [22.9, 8.4, 1, 1, 0, 0, 0, 14.8, 12.3],
  ],
};

// ---- the blink, shared by the four eye clips ----

/** From each row's first frame: the eye-white piece, pupils shown, mask outline, brow drop (plain, worried). */
export const LIAM_BLINK: readonly (readonly [
  frame: number,
  white: string,
  pupils: boolean,
  mask: "open" | "squashed",
  plain: number,
  worried: number,
])[] = [
  [0, "Symbol113", true, "open", 0, 0],
  [4, "Symbol114", true, "open", 1.9, middle(1.3, 1.4)],
  [6, "Symbol115", false, "open", 3.9, middle(3.4, 3.5)],
  [9, "Symbol114", true, "squashed", 2.1, 1.5],
  [11, "Symbol113", true, "open", 0, 0],
];

/** Pupils' x after the blink, left and right, by the frame each glance step starts (right x first in the table). */
export const LIAM_GLANCE: readonly (readonly [frame: number, right: number, left: number])[] = [
  [0, 18.5, -22.7],
  [24, 17.9, -23.9],
  [27, 16.3, -25.3],
  [39, 17.5, -24.1],
  [42, 18.5, -22.9],
  [56, 18.7, -21.9],
  [59, 20.3, -20.1],
  [71, 19.3, -21.7],
  [74, 18.5, -22.7],
];

const PUPIL_L: Transform = [-22.7, 10.5, 0.91, 0.91, 0, 0, 0, 7.8, 7.8];
const PUPIL_R: Transform = [18.5, 10.3, 1, 1, 0, 0, 0, 7.8, 7.8];

/** The eye openings, in the clip's own space (judged: lenses over the eye-white pieces; the half-open one lower and flatter). */
const OPEN_AT: Pt = [-0.2, 6.3];
const SQUASHED_AT: Pt = [-0.2, 10.3];
function openings(at: Pt, up: number, down: number, cy: number): string {
  const m = (p: Pt): Pt => [p[0] - at[0], p[1] - at[1]];
  return [lensPath(m([-40.5, cy]), m([-11.5, cy]), up, down), lensPath(m([9.5, cy]), m([37.5, cy]), up, down)].join(
    " ",
  );
}

interface EyeKind {
  name: string;
  worried: boolean;
  glance: boolean;
  tears: boolean;
}

/** The worried brows are the plain picture turned upside down. */
const BROWS: Readonly<Record<"plain" | "worried", readonly [Transform, Transform]>> = {
  plain: [
    [-27.1, -12.6, 1, 1, 0, -14.2, 165.8, 9.3, 5],
    [18.6, -16.6, 1, 1, 0, 0, 0, 9.3, 5],
  ],
  worried: [
    [-26.8, -12.3, 1, 1, 179, 0, 0, 9.3, 5],
    [18.7, -16.3, 1, 1, 0, 167.1, -12.9, 9.3, 5],
  ],
};

function liamEyes(k: EyeKind): SymbolDef {
  return define(k.name, ({ frames: n }) => {
    const brows = BROWS[k.worried ? "worried" : "plain"];
    // brows, pupils: the pieces that jump through the blink and the glance
    const fig = figure(k.name, [
      { key: "browL", sym: "Symbol111", at: brows[0], layer: "brows" },
      { key: "browR", sym: "Symbol111", at: brows[1], layer: "brows" },
      { key: "pupilL", sym: "Symbol112", at: PUPIL_L, layer: "pupils" },
      { key: "pupilR", sym: "Symbol112", at: PUPIL_R, layer: "pupils" },
    ]);
    const browKeys = ([x, y = 0]: Transform): Record<number, Key> =>
      Object.fromEntries(
        LIAM_BLINK.slice(1).map((row) => {
          // the plain brows also shift 0.1 right while the lids are half closed
          const right = !k.worried && (row[0] === 4 || row[0] === 9) ? 0.1 : 0;
          return [row[0], { x: round(x + right, 2), y: round(y + (k.worried ? row[5] : row[4]), 2) }];
        }),
      );
    const glance = (side: 1 | 2): Record<number, Key> =>
      k.glance ? Object.fromEntries(LIAM_GLANCE.slice(1).map((g) => [g[0], { x: g[side] }])) : {};
    const hidden = LIAM_BLINK.filter((r) => !r[2]).map((r) => r[0]);
    const shown = (): Track["on"] => [
      [0, hidden[0] - 1],
      [LIAM_BLINK.find((r) => r[0] > hidden[0] && r[2])?.[0] ?? n, n - 1],
    ];
    const tracks: Record<string, Track> = {
      browL: { keys: jumps(browKeys(brows[0])) },
      browR: { keys: jumps(browKeys(brows[1])) },
      pupilL: { keys: jumps(glance(2)), on: shown() },
      pupilR: { keys: jumps(glance(1)), on: shown() },
    };
    const [browLayer, pupilLayer] = figureLayers(fig, tracks, n);
    const whites = stateKeys(Object.fromEntries(LIAM_BLINK.map((r) => [r[0], [`${r[1]}_L`, `${r[1]}_R`]])), n);
    const layers: LayerDef[] = [];
    if (k.tears)
      layers.push({
        name: "tears",
        items: [
          { sym: "Symbol117", t: [-22.8, 18.3, 0.92, 0.92, 0, 0, 180, 10, 6.2] },
          { sym: "Symbol117", t: [19.6, 18.6, 1, 1, 0, 0, 0, 10, 6.2] },
        ],
      });
    layers.push(
      browLayer,
      {
        name: "mask",
        mask: {
          t: [OPEN_AT[0], OPEN_AT[1]],
          paths: { open: openings(OPEN_AT, 9, 8, 8), squashed: openings(SQUASHED_AT, 3.5, 4, 11) },
          steps: [
            maskAt("open", ...OPEN_AT),
            wait(9),
            maskAt("squashed", ...SQUASHED_AT),
            wait(2),
            maskAt("open", ...OPEN_AT),
          ],
          clips: ["pupilL", "pupilR"],
        },
      },
      pupilLayer,
      {
        name: "whites",
        items: Object.entries(WHITE_AT).flatMap(([sym, [l, r]]) => [
          { id: `${sym}_L`, sym, t: l },
          { id: `${sym}_R`, sym, t: r },
        ]),
        state: whites,
      },
      {
        name: "backs",
        items: [
          { sym: "Symbol116", t: [-24.6, 1.5, 0.817, 0.891, 0, -12.8, -9.7, 16.4, 17.3] },
          { sym: "Symbol116", t: [21.7, 0.8, 1, 1, 0, 0, 0, 16.9, 17.9] },
        ],
      },
    );
    return { layers, judged: "the outlines of the eye openings, open and squashed" };
  });
}

export const LIAM_EYES: readonly SymbolDef[] = [
  liamEyes({ name: "Boy_eyen", worried: false, glance: false, tears: false }),
  liamEyes({ name: "Boy_eyew", worried: false, glance: true, tears: false }),
  liamEyes({ name: "Boy_eyetw", worried: true, glance: true, tears: false }),
  liamEyes({ name: "Boy_eyeso", worried: true, glance: false, tears: true }),
];

// ---- pose sheets: mouth and palms ----

/** A pose sheet: frame N shows the pieces of pose N (top first), other frames nothing. */
export const sheet = poseSheet;

const MOUTH_AND_PALMS: readonly SymbolDef[] = [
  sheet("Mc_boy1lip", {
    0: [["_553", [-11.1, -5.8, 0.07, 0.07]]],
    1: [["fgt", [-11.6, -6.2, 0.231, 0.231]]],
    2: [["_560", [-12.2, -7.5, 0.12, 0.12]]],
    3: [["_404", [-12.6, -7.4, 0.202, 0.202]]],
    4: [["_549", [-7.5, -3.4, 0.07, 0.07]]],
  }),
  sheet("Boy_pam_Rczxccxc", {
    0: [["_409", [-7.9, -9.9, 0.2, 0.2]]],
    1: [["_552", [-12.1, -9.4, 0.122, 0.122]]],
  }),
  sheet("Boy_pam_Lxdfxcv", {
    1: [["_192", [2, 20.6, 0.27, 0.27, 0, 126.9, -53.1]]],
    2: [["_530", [9.6, -9.7, 0.111, 0.111, 80.3]]],
  }),
  sheet("Boy_pam_R1", {
    0: [["_409", [-9.7, -9.3, 0.215, 0.215]]],
    6: [["_602", [-21.6, -8.1, 0.122, 0.122]]],
  }),
  sheet("Boy_pam_L1", {
    1: [["_252", [9.2, -11.1, 0.16, 0.16, 0, -2.3, 177.7]]],
    2: [["_530", [18.8, -7.7, 0.112, 0.112, 134.1]]],
  }),
  sheet("Boy_pam_L", {
    1: [["_192", [1.1, 20.6, 0.27, 0.27, 0, 129.5, -50.5]]],
  }),
  sheet("boylegr431", {
    1: [["_592", [-11.6, -14.1, 0.208, 0.208]]],
  }),
];

// ---- Liam's lollipop palm ----

/**
 * Frame 3, the fingers closed round the stick, in vector shapes (judged: a short striped stick with
 * three rounded finger fills and their outline, inside the sheet's bounds).
 */
function fingersAroundStick(): Item[] {
  const stripe = (i: number, colors: readonly string[]): Item => ({
    t: [-3.6 + i * 1.1, -9.8 + i * 1.6, 1, 1, -2.9],
    shape: {
      fill: { linear: [-1, 0, 1, 0], colors, ratios: [0, 0.5, 1] },
      path: "M-1 -1.2 L1 -1.2 L1 1.2 L-1 1.2 Z",
    },
  });
  const pink = ["#FF3399", "#FFFFFF", "#FF3399"];
  const lilac = ["#9999FF", "#FFFFFF", "#9999FF"];
  const finger = (x: number, y: number, colors: readonly string[]): Item => ({
    shape: {
      fill: { radial: [x, y, 0, x, y, 4.5], colors, ratios: [0, 1] },
      path: `M${x - 4} ${y} Q${x - 4} ${y - 3.5} ${x} ${y - 3.5} Q${x + 4} ${y - 3.5} ${x + 4} ${y} Q${x + 4} ${y + 3.5} ${x} ${y + 3.5} Q${x - 4} ${y + 3.5} ${x - 4} ${y} Z`,
    },
  });
  const outline: Item = {
    shape: {
      stroke: "rgba(189,112,79,0.302)",
      style: { width: 1, caps: 1, joints: 1, keepThickness: true },
      path: "M-4 -2 Q-4 -5.5 0 -5.5 Q4 -5.5 4 -2 M0 -2 Q0 -5.5 4 -5.5 Q8 -5.5 8 -2 M-2 3 Q-2 -0.5 2 -0.5 Q6 -0.5 6 3",
    },
  };
  // top first: the outline, the three fingers, then the stick's stripes
  return [
    outline,
    finger(0, -2, ["#FFECE6", "#FFB19B"]),
    finger(4, -2, ["#FFFFFF", "#FFBDAA"]),
    finger(2, 3, ["#FFFFFF", "#FFDDD3"]),
    stripe(4, pink),
    stripe(3, lilac),
    stripe(2, pink),
    stripe(1, lilac),
    stripe(0, pink),
  ];
}

const LOLLIPOP_PALM: SymbolDef = define("Boy_pam_R", ({ frames }) => {
  const holding: Item[] = [
    { id: "palm2", sym: "_539", t: [11.4, -5.4, 0.098, 0.099, 105.2] },
    { id: "stick2", sym: "_548", t: [-6, -15, 0.056, 0.059, -21.2] },
    { id: "sweet2", sym: "loliredcopy", t: [-8.2, -21.1, 0.072, 0.067, 0, -22.5, 157.5, -0.3, -0.7] },
  ];
  const fingers = fingersAroundStick().map((it, i) => ({ ...it, id: `fingers3_${i}` }));
  const ids = (items: Item[]) => items.map((it) => it.id as string).reverse();
  return {
    judged: "the stick's stripes, the finger fills and their outline on frame 3",
    layers: [
      {
        name: "Layer_1",
        items: [...holding, ...fingers],
        state: stateKeys({ 0: [], 2: ids(holding), 3: ids(fingers), 4: [] }, frames),
      },
    ],
  };
});

// ---- Liam's legs ----

const LIAM_LEGS: SymbolDef = define("leaimlleg", () => ({
  layers: [
    {
      name: "Layer_1",
      items: [
        { sym: "liamleg2", t: [-14.3, 14.5] },
        { sym: "liampant2", t: [-7, -25.2, 1, 1, 0, 0, 0, -0.1, -1.6] },
        { sym: "liamleg1", t: [18.5, 19.9] },
        { sym: "liampant", t: [14.7, -22.9] },
        // the two specks at the waist (judged: small rounded dots)
        {
          t: [1.4, -31.5],
          shape: {
            fill: { radial: [0, 0, 0, 0, 0, 1.6], colors: ["#D75757", "#891E0E"], ratios: [0, 1] },
            path: "M-1.5 0 Q-1.5 -1.5 0 -1.5 Q1.5 -1.5 1.5 0 Q1.5 1.5 0 1.5 Q-1.5 1.5 -1.5 0 Z",
          },
        },
        {
          t: [1.2, -31.2],
          shape: {
            fill: { radial: [0, 0, 0, 0, 0, 1.6], colors: ["#B8403A", "#891E0E"], ratios: [0, 1] },
            path: "M-1.5 0 Q-1.5 -1.5 0 -1.5 Q1.5 -1.5 1.5 0 Q1.5 1.5 0 1.5 Q-1.5 1.5 -1.5 0 Z",
          },
        },
      ],
    },
  ],
  judged: "the two specks' outlines",
}));

export const BOY_PARTS: readonly SymbolDef[] = [
  ...EYE_WHITES,
  ...LIAM_EYES,
  ...MOUTH_AND_PALMS,
  LOLLIPOP_PALM,
  LIAM_LEGS,
];
