// The hero's front-facing eyes of level 2 (also worn on level 3, by her drag icon and on the
// instructions screen): eleven looping clips that show both eyes with their brows and blink once per
// loop, plus the open and half-closed eye pieces they are built from, the crying lid and its clip, and
// the gradient-drawn eyeball of the level-1/3 eye family.
//
// Every member shares one eye frame: the left eye towards -x, the right one the same pieces mirrored.
// Layers, top first: tears (sobbing only), brows, the mask of the eye openings, the irises it clips,
// and the eye pieces (open, half-closed or closed with the strips under them).

import {
  type Item,
  type LayerDef,
  maskAt,
  type PlacementProps,
  type SymbolDef,
  stateKeys,
  type Transform,
  wait,
} from "../../../library/format";
import { circlePath, define, mirrored } from "../../../library/kit";
import { switchLayers } from "../../../library/switches";
import { round } from "../../model";
import { jumpItem, LAYER } from "./sheets";

// ---- pieces ----

const SYMBOL1: SymbolDef = define("Symbol1", {
  layers: [
    {
      name: LAYER,
      items: [
        { sym: "_297", t: [-7.2, 13.4, 0.2, 0.2] },
        { sym: "_293", t: [-18.1, -18, 0.447, 0.447] },
      ],
    },
  ],
});

const SYMBOL8: SymbolDef = define("Symbol8", {
  layers: [
    {
      name: LAYER,
      items: [
        { sym: "_297", t: [-7.5, 13.5, 0.2, 0.2] },
        { sym: "_294", t: [-17.5, -18, 0.448, 0.448] },
      ],
    },
  ],
});

/** The crying lid: the lid picture with a drop mirrored and slanted over it. */
const SYMBOL25: SymbolDef = define("Symbol25", {
  layers: [
    {
      name: LAYER,
      items: [
        { sym: "_301", t: [15.2, -0.5, 0.267, 0.267, 0, 18.9, -161.1] },
        { sym: "_382", t: [-4.7, -27.6, 0.773, 0.773] },
      ],
    },
  ],
});

/** Shows the crying lid on its last frame only. */
const EYELID: SymbolDef = define("Eyelid", ({ frames }) => ({
  layers: switchLayers(
    [{ name: LAYER, items: [jumpItem({ sym: "Symbol25", t: [-15.2, 2], off: true }, { 3: { _off: false } }, 4)] }],
    frames,
  ),
}));

const IRIS_DISC = circlePath(0, 0, 8.55);
const IRIS_AT: Transform = [-0.7, -0.2, 1.572, 1.468, 0, 0.7, 178.8];

/** The brown eyeball: iris disc and its outline, pupil and two highlights, all drawn. */
const IBALL: SymbolDef = define("iball3_4", {
  layers: [
    {
      name: LAYER,
      items: [
        {
          shape: { fill: "rgba(255,255,255,0.8)", path: circlePath(0, 0, 1.95) },
          t: [3.2, 5.4, 1.345, 1.47, 0, 2.1, 180],
        },
        {
          shape: { fill: "rgba(255,255,255,0.6)", path: circlePath(0, 0, 2.95) },
          t: [-9.6, 0.3, 1.386, 1.47, 0, 2.1, 180],
        },
        { shape: { fill: "#2B0000", path: circlePath(0, 0, 9.5) }, t: [-1.8, 0.1, 0.893, 0.87, 0, 2.1, 180] },
        {
          shape: {
            stroke: "rgba(102,51,51,0.302)",
            style: { width: 1, caps: 1, joints: 1, miter: 3, keepThickness: true },
            path: IRIS_DISC,
          },
          t: IRIS_AT,
        },
        {
          shape: {
            fill: { radial: [-0.3, 3, 0, -0.3, 3, 10.9], colors: ["#DA9161", "#7A431F"], ratios: [0.282, 1] },
            path: IRIS_DISC,
          },
          t: IRIS_AT,
        },
      ],
    },
  ],
});

// ---- the outlines of the eye openings ----

/** Path data from points, each moved by (-dx, -dy) into the mask's own space. */
function pathIn(dx: number, dy: number, cmds: readonly (string | number)[][]): string {
  return cmds.map(([c, ...xy]) => c + (xy as number[]).map((v, i) => round(v - (i % 2 ? dy : dx))).join(" ")).join(" ");
}

/**
 * An open eye from x0 to x1 and from y0 (the top of the dome, at apexX) to y1: domed above the widest
 * points, flatter below them. Every control point lies inside the box, so the box is the extent.
 */
function domed(dx: number, dy: number, x0: number, x1: number, y0: number, y1: number, apexX: number): string {
  const ym = y0 + 0.6 * (y1 - y0);
  const mid = (x0 + x1) / 2;
  const up = ym - 0.55 * (ym - y0);
  const down = ym + 0.8 * (y1 - ym);
  return `${pathIn(dx, dy, [
    ["M", x0, ym],
    ["C", x0, up, apexX - 0.55 * (apexX - x0), y0, apexX, y0],
    ["C", apexX + 0.55 * (x1 - apexX), y0, x1, up, x1, ym],
    ["C", x1, down, mid + 0.6 * (x1 - mid), y1, mid, y1],
    ["C", mid - 0.6 * (mid - x0), y1, x0, down, x0, ym],
  ])} Z`;
}

/**
 * The lower part of an eye under a half-closed lid: a shallow arc from the outer ends (at yEnd) up to
 * yTop in the middle, then the flatter bottom down to y1.
 */
function lidded(dx: number, dy: number, x0: number, x1: number, yTop: number, y1: number, yEnd: number): string {
  const mid = (x0 + x1) / 2;
  const down = yEnd + 0.8 * (y1 - yEnd);
  return `${pathIn(dx, dy, [
    ["M", x0, yEnd],
    ["C", x0 + 0.5 * (mid - x0), yTop, mid - 0.2 * (mid - x0), yTop, mid, yTop],
    ["C", mid + 0.2 * (x1 - mid), yTop, x1 - 0.5 * (x1 - mid), yTop, x1, yEnd],
    ["C", x1, down, mid + 0.6 * (x1 - mid), y1, mid, y1],
    ["C", mid - 0.6 * (mid - x0), y1, x0, down, x0, yEnd],
  ])} Z`;
}

/** Where the mask stands while it shows each pair. */
const OPEN_AT = [-3.3, 6.6] as const;
const LID_AT = [-3.3, 11.8] as const;

/** Both openings of the open eyes; extents in clip coordinates. */
const OPEN_PAIR = [
  domed(...OPEN_AT, -40.8, -14.5, -5.4, 18.3, -27.7),
  domed(...OPEN_AT, 8.1, 34.4, -5.0, 18.7, 21.2),
].join(" ");

/** Both openings under the half-closed lids. */
const LID_PAIR = [lidded(...LID_AT, -41.2, -15.0, 5.0, 18.5, 8), lidded(...LID_AT, 8.2, 34.3, 5.1, 18.6, 8)].join(" ");

// ---- members ----

/** Frames on which the blink's phases begin: half-closed, closed, open again. */
interface Blink {
  half: number;
  closed: number;
  open: number;
}
const BLINK_DEFAULT: Blink = { half: 6, closed: 11, open: 16 };
const BLINK: Blink = { half: 4, closed: 7, open: 10 };

interface Brows {
  sym: string;
  left: Transform;
  right: Transform;
  /** How far the brows move down on the half-closed and on the closed frames. */
  drop: readonly [number, number];
}

const PLAIN_BROWS: Brows = {
  sym: "Symbol22",
  left: [-29.4, -21.9],
  right: mirrored(22.8, -22),
  drop: [0.3, 0.6],
};
const SLANTED_BROWS: Brows = {
  sym: "Symbol24",
  left: [-28.6, -18.8],
  right: [24.2, -17.4, 1, 1, 0, -2, 178, -0.1, -0.1],
  drop: [0.4, 0.9],
};
const TILTED_BROWS: Brows = {
  sym: "Symbol22",
  left: [-28.6, -18.8, 0.895, 0.895, 0, 153.2, -26.8, -0.1, 0.1],
  right: [23.9, -17.5, 0.895, 0.895, -159.9, 0, 0, -0.1, 0.1],
  drop: [0.3, 0.6],
};
const SECOND_BROWS: Brows = {
  sym: "Symbol23",
  left: [-29.8, -19],
  right: mirrored(23.1, -19),
  drop: [0.4, 0.9],
};

/** A fixed gaze: the iris picture and the centres of the left and right iris. */
interface Gaze {
  sym: string;
  left: readonly [number, number];
  right: readonly [number, number];
  /** The left iris's centre on the half-closed frames and from the reopening frame, where it moves. */
  leftHalf?: readonly [number, number];
  leftOpen?: readonly [number, number];
  /** The right iris as the eyeball bitmap itself, mirrored at the scale of the iris piece. */
  rightBitmap?: boolean;
}
const STRAIGHT: Gaze = { sym: "Symbol21", left: [-27.9, 9.2], right: [21.4, 9.1] };

interface Member {
  name: string;
  brows: Brows;
  /** A fixed gaze, or the look-around of the 73-frame members. */
  gaze: Gaze | "look-around";
  blink?: Blink;
  tears?: boolean;
  /** Outlines of the openings, open and half closed, where the member draws its own. */
  outlines?: { open: string; lid: string };
  judged?: string;
}

function browLayer(b: Brows, blink: Blink, frames: number): LayerDef {
  const brow = (t: Transform) => {
    const y = t[1];
    return jumpItem(
      { sym: b.sym, t },
      { [blink.half]: { y: round(y + b.drop[0]) }, [blink.closed]: { y: round(y + b.drop[1]) }, [blink.open]: { y } },
      frames,
    );
  };
  return { name: "Brows", items: [brow(b.left), brow(b.right)] };
}

/** Gaze keys of the look-around: iris centres (left, right) from each frame on; y 9.2 unless given. */
const LOOK_AROUND: readonly [frame: number, left: PlacementProps, rightX: number, rightY?: number][] = [
  [16, { x: -29.3 }, 28.8],
  [19, { x: -31.8 }, 27.6, -0.6],
  [29, { x: -29.3 }, 28.8, -0.4],
  [32, { x: -27.9 }, 31],
  [42, { x: -25.8, y: 9.0 }, 32.4],
  [46, { x: -24.5, y: 9.2 }, 35.1],
  [57, { x: -25.8, y: 9.0 }, 32.4],
  [60, { x: -27.9, y: 9.2 }, 31],
];

/** The irises, each hidden on the closed frames. */
function irisItems(gaze: Member["gaze"], blink: Blink, frames: number): Item[] {
  const shut = { [blink.closed]: { _off: true }, [blink.open]: { _off: false } };
  if (gaze !== "look-around") {
    const left: Record<number, PlacementProps> = { ...shut };
    if (gaze.leftHalf) left[blink.half] = { x: gaze.leftHalf[0], y: gaze.leftHalf[1] };
    if (gaze.leftOpen) left[blink.open] = { _off: false, x: gaze.leftOpen[0], y: gaze.leftOpen[1] };
    // the bitmap is placed by its corner: half its 19.3 px to the side and up of the centre
    const right: Item = gaze.rightBitmap
      ? jumpItem(
          { id: "irisR", sym: "_296", t: mirrored(round(gaze.right[0] + 9.65), round(gaze.right[1] - 9.65), 0.371) },
          shut,
          frames,
        )
      : jumpItem({ id: "irisR", sym: gaze.sym, t: mirrored(...gaze.right) }, shut, frames);
    return [jumpItem({ id: "irisL", sym: gaze.sym, t: [...gaze.left] }, left, frames), right];
  }
  // From the half-closed frames on, the right iris is the bitmap itself, placed by its upper right corner.
  const left: Record<number, PlacementProps> = { ...shut };
  const right: Record<number, PlacementProps> = { [blink.half]: { _off: false }, ...shut };
  for (const [f, l, rx, ry] of LOOK_AROUND) {
    left[f] = l;
    right[f] = ry === undefined ? { x: rx } : { x: rx, y: ry };
  }
  return [
    jumpItem({ id: "irisL", sym: "Symbol21", t: [-27.9, 9.2] }, left, frames),
    jumpItem({ id: "irisR", sym: "Symbol21", t: mirrored(21.4, 9.1) }, { [blink.half]: { _off: true } }, frames),
    jumpItem({ id: "irisR2", sym: "_296", t: mirrored(31, -0.4, 0.371), off: true }, right, frames),
  ];
}

function eyeLayer(blink: Blink, frames: number): LayerDef {
  const open = ["openL", "openR"];
  return {
    name: "Eyes",
    items: [
      { id: "openL", sym: "Symbol1", t: [-30.7, 4.3] },
      { id: "openR", sym: "Symbol1", t: mirrored(24.1, 4.5) },
      { id: "halfL", sym: "Symbol8", t: [-30.4, 4.2] },
      { id: "halfR", sym: "Symbol8", t: mirrored(23.6, 4.1) },
      { id: "stripL", sym: "_297", t: [-38, 17.7, 0.2, 0.2] },
      { id: "stripR", sym: "_297", t: mirrored(31.4, 17.6, 0.2) },
      { id: "closedL", sym: "Symbol20", t: [-30.2, 4.5] },
      { id: "closedR", sym: "Symbol20", t: mirrored(23.7, 4.4) },
    ],
    // lowest first: the strips lie under the closed eyes
    state: stateKeys(
      {
        0: open,
        [blink.half]: ["halfL", "halfR"],
        [blink.closed]: ["stripL", "stripR", "closedL", "closedR"],
        [blink.open]: open,
      },
      frames,
    ),
  };
}

function member(m: Member): SymbolDef {
  return define(m.name, ({ frames }) => {
    const blink = m.blink ?? BLINK;
    const irises = irisItems(m.gaze, blink, frames);
    const layers: LayerDef[] = [];
    if (m.tears)
      layers.push({
        name: "Tears",
        items: [
          { sym: "Symbol29", t: [-27, 21] },
          { sym: "Symbol29", t: mirrored(21, 21) },
        ],
      });
    layers.push(
      browLayer(m.brows, blink, frames),
      {
        name: "Mask",
        mask: {
          t: [...OPEN_AT],
          paths: m.outlines ?? { open: OPEN_PAIR, lid: LID_PAIR },
          steps: [
            maskAt("open", ...OPEN_AT),
            wait(blink.half),
            maskAt("lid", ...LID_AT),
            wait(blink.closed - blink.half),
            maskAt(null),
            wait(blink.open - blink.closed),
            maskAt("open", ...OPEN_AT),
            wait(frames - blink.open),
          ],
          clips: irises.map((it) => it.id as string),
        },
      },
      { name: "Irises", items: irises },
      eyeLayer(blink, frames),
    );
    return { layers: switchLayers(layers, frames), ...(m.judged ? { judged: m.judged } : {}) };
  });
}

const MEMBERS: readonly Member[] = [
  { name: "Vorla1Eyefrontblink", brows: PLAIN_BROWS, gaze: STRAIGHT, blink: BLINK_DEFAULT },
  { name: "Vorla3st4happy", brows: PLAIN_BROWS, gaze: "look-around" },
  { name: "Vorla4st4tense", brows: TILTED_BROWS, gaze: "look-around" },
  {
    name: "Vorla4st4tenseonly",
    brows: SLANTED_BROWS,
    gaze: STRAIGHT,
  },
  {
    name: "Vorla5crysobing",
    brows: SLANTED_BROWS,
    gaze: STRAIGHT,
    tears: true,
  },
  {
    name: "Vorla4st4rtable",
    brows: PLAIN_BROWS,
    gaze: { sym: "Symbol21", left: [-27.9, 12.2], right: [21.4, 12.1] },
  },
  {
    name: "Vorla4stsidetensedown",
    brows: SECOND_BROWS,
    gaze: { sym: "Symbol21", left: [-24.9, 11], right: [23.4, 10.9] },
  },
  {
    name: "Vorla4stsidetensedown2",
    brows: SLANTED_BROWS,
    gaze: { sym: "Symbol21", left: [-25.1, 10.9], right: [24.2, 10.8] },
  },
  {
    name: "Vorla4stsideL",
    brows: PLAIN_BROWS,
    gaze: { sym: "Symbol21", left: [-23.4, 8], right: [25, 7.8] },
  },
  {
    name: "Vorla4stsideLcopy",
    brows: PLAIN_BROWS,
    gaze: { sym: "Symbol21", left: [-23.4, 10.4], right: [24.8, 10] },
  },
  {
    name: "Vorla4stsideLcopy2",
    brows: PLAIN_BROWS,
    gaze: { sym: "Symbol21aqww", left: [-31.1, 10.3], right: [17.4, 10.2] },
  },
];

/**
 * The thinking pair's own openings, 0.5 higher than the others' and of its sizes (the widths the
 * middle of the ranges stated): outlines in the same forms.
 */
const THINK_OUTLINES = {
  open: [domed(...OPEN_AT, -40.9, -14.3, -5.6, 17.6, -27.7), domed(...OPEN_AT, 8.0, 34.6, -5.2, 18.0, 21.2)].join(" "),
  lid: [lidded(...LID_AT, -41.2, -14.9, 4.85, 17.65, 7.5), lidded(...LID_AT, 8.1, 34.4, 4.95, 17.75, 7.5)].join(" "),
};

/** The front pairs of level 2's activity clips: looking ahead, down, and up to the viewer's left. */
const ACTIVITY_MEMBERS: readonly Member[] = [
  { name: "Eyefrontblink", brows: PLAIN_BROWS, gaze: { sym: "Symbol21", left: [-27.9, 9.3], right: [21.4, 9.3] } },
  {
    name: "Eyefrontblinkbuttom01",
    brows: PLAIN_BROWS,
    gaze: { sym: "Symbol21", left: [-27.9, 12.3], right: [21.4, 12.3] },
  },
  {
    name: "Eyefrontblinkthink01",
    brows: PLAIN_BROWS,
    gaze: {
      sym: "Symbol21",
      left: [-33, 3.9],
      leftHalf: [-33.1, 4.0],
      leftOpen: [-33.1, 3.9],
      right: [15.7, 4.1],
      rightBitmap: true,
    },
    outlines: THINK_OUTLINES,
    judged: "its openings' outlines: the family's forms at the stated sizes, 0.5 higher",
  },
];

/** The crying face: both eyes shut under slanted brows, streaming with tears; still. */
const CRY_FACE: SymbolDef = define("Vorla2cryexpression", {
  layers: [
    {
      name: "Brows",
      items: [
        { sym: "Symbol28", t: [-25.6, -11.8] },
        { sym: "Symbol28", t: mirrored(20.2, -11.7) },
      ],
    },
    {
      name: "Lids",
      items: [
        { sym: "Eyelid", mode: "single", start: 3, t: [-30.4, 4.5, 0.678, 0.678, 0, 0.8, 0.2] },
        { sym: "Eyelid", mode: "single", start: 3, t: [25.1, 4.6, 0.678, 0.678, 0, -0.8, 179.8] },
      ],
    },
    {
      name: "Pupils",
      items: [
        { sym: "Symbol27", t: [-27.8, 9.2] },
        { sym: "Symbol27", t: mirrored(22.5, 9.3) },
        { sym: "_297", t: [-37.7, 17.6, 0.199, 0.199] },
        { sym: "_297", t: [12.9, 17.7, 0.199, 0.199] },
      ],
    },
    {
      name: "Whites",
      items: [
        { sym: "Symbol26", t: [-29.8, 3.6] },
        { sym: "Symbol26", t: mirrored(24.8, 3.7) },
      ],
    },
  ],
});

export const HERO_EYES: readonly SymbolDef[] = [
  SYMBOL1,
  SYMBOL8,
  SYMBOL25,
  EYELID,
  IBALL,
  ...MEMBERS.map(member),
  ...ACTIVITY_MEMBERS.map(member),
  CRY_FACE,
];
