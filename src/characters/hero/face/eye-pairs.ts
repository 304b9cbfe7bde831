// The hero's three-quarter eye pairs: a first-eye clip (`Eyeblink…`, worn mirrored on the viewer's
// right) and a second-eye clip (`Eyebkink…`, worn on the viewer's left) per look, each a loop with one
// blink. Layers, top first: the tear (sobbing looks only), the brow, the mask of the eye opening, the
// eyeball it clips, and the lid pieces, one shown at a time.
//
// Every clip is one row of data; `eyeClip` expands a row. The blink: open on frames 0-3, half closed
// from 4 (lid `Symbol60`, the half-closed outline, brow and eyeball moved), closed from 7 (lid
// `Symbol61`, no outline, eyeball hidden, brow lowest), open again from 10 (11 in the tense watching
// pair) to the end. Every change is a jump on its frame.

import type { Item, LayerDef, SymbolDef, Transform } from "../../../library/format";
import { maskAt, stateKeys, wait } from "../../../library/format";
import { define, ellipsePath } from "../../../library/kit";
import { switchLayers } from "../../../library/switches";
import { round } from "../../model";
import { jumpItem } from "./sheets";

type XY = readonly [x: number, y: number];

// ---- lids ----

/** A lid piece's placement: position, scale and registration point. */
type Lid = readonly [x: number, y: number, sx: number, sy: number, regX: number, regY: number];
interface Lids {
  /** Frames 0-3; the first-eye clips show `Symbol59` there, the second-eye clips `Symbol62`. */
  open: Lid;
  half: Lid;
  closed: Lid;
  /** From the reopening frame to the end: `Symbol62`. */
  reopen: Lid;
}

const lidAt = ([x, y, sx, sy, rx, ry]: Lid): Transform => [x, y, sx, sy, 0, 0, 0, rx, ry];

/** Every first-eye clip. */
const FIRST_LIDS: Lids = {
  open: [-0.5, -1.1, 1, 1, 26.4, 25.4],
  half: [0.4, -1.0, 1, 1, 25.3, 25.3],
  closed: [0.4, 0.3, 1, 1, 25.3, 26.6],
  reopen: [-0.5, -1.1, 1, 1, 26.4, 25.4],
};
/** `Eyebkink001`, and the watching second eyes built on it. */
const SECOND_LIDS_001: Lids = {
  open: [2.9, -2.9, 0.888, 1, 26.3, 25.4],
  half: [3.9, -2.5, 0.901, 1, 25.3, 25.3],
  closed: [3.6, -1.1, 0.899, 1, 25.2, 26.6],
  reopen: [2.9, -2.9, 0.888, 1, 26.3, 25.4],
};
/** The ten other second-eye clips, and the sobbing second eye. */
const SECOND_LIDS: Lids = {
  open: [2.5, -2.8, 0.902, 0.983, 26.4, 25.2],
  half: [4.0, -2.7, 0.891, 0.998, 25.1, 25.1],
  closed: [3.4, -1.2, 0.901, 1.014, 24.8, 26.4],
  reopen: [2.5, -2.8, 0.902, 0.983, 26.4, 25.2],
};

// ---- brows ----

interface Brow {
  sym: string;
  /** Placement at rest (frames 0-3 and from the reopening frame). */
  t: Transform;
  /** Centres on the half-closed and on the closed frames. */
  half: XY;
  closed: XY;
}

/** `Symbol63` upright, by its centre. */
const brow = (at: XY, half: XY, closed: XY, rotation = 0, reg: XY = [12.9, 4.1]): Brow => ({
  sym: "Symbol63",
  t: [at[0], at[1], 1, 1, rotation, 0, 0, reg[0], reg[1]],
  half,
  closed,
});
/**
 * The tense brow: `Symbol63` flipped upside down about its centre and turned by `turn` degrees
 * (skew x 180 + turn, skew y turn).
 */
const tenseBrow = (at: XY, turn: number, half: XY, closed: XY, sym = "Symbol63", scale: XY = [1, 1]): Brow => ({
  sym,
  t: [at[0], at[1], scale[0], scale[1], 0, 180 + turn, turn, ...(sym === "Symbol63" ? [12.9, 4.2] : [0, 0])],
  half,
  closed,
});

const BROW_REST_FIRST = brow([3.2, -38.5], [3.2, -37.7], [3.2, -36.0]);
const BROW_REST_SECOND = brow([3.2, -38.5], [3.2, -37.7], [3.0, -34.9]);
const BROW_D_TENSED = tenseBrow([3.4, -36.9], -5.5, [3.4, -36.1], [3.8, -33.5]);
const BROW_MOML_TENSE_FIRST = tenseBrow([3.3, -36.7], -5.2, [3.3, -36.0], [3.3, -34.5]);
const BROW_MOML_TENSE_SECOND = tenseBrow([3.5, -37.6], -4.8, [3.3, -36.6], [3.0, -34.5]);

// ---- the mask of the eye opening ----

/** An outline box: centre and width x height. */
type Box = readonly [cx: number, cy: number, w: number, h: number];

/**
 * The open eye's outline in its box: an ellipse in four arcs. The outlines are art of the library,
 * known only by their boxes; this form stands in for them.
 */
export const openOutline = ([cx, cy, w, h]: Box): string => ellipsePath(cx, cy, w / 2, h / 2);

/**
 * The half-closed eye's outline in its box: the lowered lid's edge a shallow arch along the top,
 * the lower rim the lower half of an ellipse.
 */
export function halfOutline([cx, cy, w, h]: Box): string {
  const rx = w / 2;
  const top = cy - h / 2;
  const ends = cy - h / 4;
  const bottom = cy + h / 2;
  const p = (x: number, y: number) => `${round(cx + x)} ${round(y)}`;
  const k = 0.5523;
  return (
    `M${p(-rx, ends)}C${p(-rx * 0.5, top)} ${p(rx * 0.5, top)} ${p(rx, ends)}` +
    `C${p(rx, ends + (bottom - ends) * k)} ${p(rx * k, bottom)} ${p(0, bottom)}` +
    `C${p(-rx * k, bottom)} ${p(-rx, ends + (bottom - ends) * k)} ${p(-rx, ends)}Z`
  );
}

export const MASK_JUDGED =
  "mask outlines: an ellipse (open) and a lid-arched half ellipse (half closed) filling the stated boxes";

// ---- the clips ----

export interface EyeRow {
  name: string;
  eye: "first" | "second";
  lids: Lids;
  brow: Brow;
  /** Eyeball centres on frames 0-3, 4-6 and from the reopening frame. */
  ball: readonly [open: XY, half: XY, reopen: XY];
  /** Scale and skew of the eyeball where not the piece's own (scale x, scale y, skew x, skew y). */
  ballForm?: readonly [sx: number, sy: number, skx: number, sky: number];
  /** Open and half-closed outlines, and the open outline drawn anew from the reopening frame. */
  mask: readonly [open: Box, half: Box, reopen?: Box];
  /** First closed frame after the open ones is 7; the eye opens again on this frame (10 unless given). */
  reopens?: number;
  /** Later eyeball centres by frame (the watching glances), each a jump. */
  glances?: Readonly<Record<number, XY>>;
  /** The tear `_305`, drawn over everything and still. */
  tear?: Transform;
}

/** The blink's frames. */
export const HALF = 4;
export const CLOSED = 7;

export function eyeClip(r: EyeRow): SymbolDef {
  return define(r.name, ({ frames }) => {
    const reopen = r.reopens ?? 10;
    const [open, half, back] = r.ball;
    const [sx, sy, skx, sky] = r.ballForm ?? [1, 1, 0, 0];
    const ballKeys: Record<number, Record<string, number | boolean>> = {
      [HALF]: { x: half[0], y: half[1] },
      [CLOSED]: { _off: true },
      [reopen]: { _off: false, x: back[0], y: back[1] },
    };
    for (const [f, [x, y]] of Object.entries(r.glances ?? {})) ballKeys[Number(f)] = { x, y };
    const [bx, by] = [r.brow.t[0], r.brow.t[1]];
    const [openBox, halfBox, reopenBox] = r.mask;
    const paths: Record<string, string> = { open: openOutline(openBox), half: halfOutline(halfBox) };
    if (reopenBox) paths.reopen = openOutline(reopenBox);
    const layers: LayerDef[] = [];
    if (r.tear) layers.push({ name: "tear", items: [{ sym: "_305", t: r.tear }] });
    const lidItems: Item[] = [
      { id: "lidOpen", sym: r.eye === "first" ? "Symbol59" : "Symbol62", t: lidAt(r.lids.open) },
      { id: "lidHalf", sym: "Symbol60", t: lidAt(r.lids.half) },
      { id: "lidClosed", sym: "Symbol61", t: lidAt(r.lids.closed) },
      { id: "lidReopen", sym: "Symbol62", t: lidAt(r.lids.reopen) },
    ];
    layers.push(
      {
        name: "brow",
        items: [
          jumpItem(
            { sym: r.brow.sym, t: r.brow.t },
            {
              [HALF]: { x: r.brow.half[0], y: r.brow.half[1] },
              [CLOSED]: { x: r.brow.closed[0], y: r.brow.closed[1] },
              [reopen]: { x: bx, y: by },
            },
            frames,
          ),
        ],
      },
      {
        name: "mask",
        mask: {
          paths,
          steps: [
            maskAt("open", 0, 0),
            wait(HALF),
            maskAt("half", 0, 0),
            wait(CLOSED - HALF),
            maskAt(null, 0, 0),
            wait(reopen - CLOSED),
            maskAt(reopenBox ? "reopen" : "open", 0, 0),
            wait(frames - reopen),
          ],
          clips: ["eyeball"],
        },
      },
      {
        name: "eyeball",
        items: [
          jumpItem(
            { id: "eyeball", sym: "Symbol58", t: [open[0], open[1], sx, sy, 0, skx, sky, 13.4, 13.4] },
            ballKeys,
            frames,
          ),
        ],
      },
      {
        name: "lids",
        items: lidItems,
        state: stateKeys(
          { 0: ["lidOpen"], [HALF]: ["lidHalf"], [CLOSED]: ["lidClosed"], [reopen]: ["lidReopen"] },
          frames,
        ),
      },
    );
    return { layers: switchLayers(layers, frames), judged: MASK_JUDGED };
  });
}

// ---- the eleven looks ----

const B = (x: number, y: number): XY => [x, y];
const steady = (x: number, y: number) => [B(x, y), B(x, y), B(x, y)] as const;

// shared outline pairs
const FIRST_D_MASK = [
  [3.9, 3.7, 37, 36],
  [3.7, 10.9, 38, 20],
] as const;
const SECOND_DT_MASK = [
  [6.3, 2.0, 35, 36],
  [7.4, 9.6, 33, 21],
] as const;

const first = (name: string, brow: Brow, ball: EyeRow["ball"], mask: EyeRow["mask"], more: Partial<EyeRow> = {}) =>
  eyeClip({ name, eye: "first", lids: FIRST_LIDS, brow, ball, mask, ...more });
const second = (name: string, brow: Brow, ball: EyeRow["ball"], mask: EyeRow["mask"], more: Partial<EyeRow> = {}) =>
  eyeClip({ name, eye: "second", lids: SECOND_LIDS, brow, ball, mask, ...more });

/** The blinking pairs of the eleven looks: first-eye clips, then second-eye clips. */
export const BLINKING_EYES: readonly SymbolDef[] = [
  first(
    "Eyeblink002",
    BROW_REST_FIRST,
    [B(6.5, 7.7), B(6.5, 9.4), B(6.5, 7.7)],
    [
      [3.9, 3.7, 37, 36],
      [4.3, 11.2, 40, 20],
    ],
  ),
  first("Eyeblink002D", BROW_REST_FIRST, steady(1.5, 12.6), FIRST_D_MASK),
  first("Eyeblink002Dtensed", BROW_D_TENSED, steady(1.5, 12.6), [
    [3.1, 3.7, 39, 35],
    [3.7, 11.5, 38, 21],
  ]),
  first("Eyeblink002T", BROW_REST_FIRST, [B(-2.5, -4.0), B(-2.5, -3.7), B(-2.6, -3.8)], FIRST_D_MASK),
  first(
    "Eyeblink002Tcopy",
    BROW_REST_FIRST,
    steady(10.8, -2.2),
    [
      [3.8, 3.7, 39, 36],
      [3.7, 11.1, 38, 20],
    ],
    { ballForm: [1, 1, 54.2, -125.8] },
  ),
  first("Eyeblink002sideL", BROW_REST_FIRST, steady(12.3, 3.1), [
    [4.4, 3.7, 38, 36],
    [3.7, 11.4, 38, 20],
  ]),
  first("Eyeblink002sideLcopy", BROW_REST_FIRST, [B(12.1, 6.1), B(11.9, 6.2), B(12.0, 6.3)], FIRST_D_MASK),
  first(
    "Eyeblink002momL",
    BROW_REST_FIRST,
    [B(11.0, 6.1), B(11.1, 6.2), B(11.0, 6.1)],
    [
      [3.5, 3.7, 40, 36],
      [4.0, 11.5, 39, 20],
    ],
  ),
  first(
    "Eyeblink002momLtense",
    BROW_MOML_TENSE_FIRST,
    [B(10.9, 6.3), B(10.9, 6.2), B(10.9, 6.3)],
    [
      [4.5, 3.4, 37, 36],
      [4.2, 10.9, 39, 20],
    ],
  ),
  first("Eyeblinktenseonly", BROW_D_TENSED, [B(6.4, 11.3), B(6.4, 10.8), B(6.6, 11.2)], FIRST_D_MASK),
  first("Eyeblinktenseonlycopy", BROW_MOML_TENSE_FIRST, [B(6.5, 7.7), B(6.5, 7.6), B(6.5, 7.7)], FIRST_D_MASK),

  second(
    "Eyebkink001",
    BROW_REST_SECOND,
    [B(3.7, 7.2), B(4.1, 8.8), B(3.7, 7.0)],
    [
      [6.9, 2.3, 35, 35],
      [7.3, 9.8, 34, 20],
    ],
    { lids: SECOND_LIDS_001 },
  ),
  second("Eyebkink001D", BROW_REST_SECOND, steady(7.7, 10.9), [
    [6.4, 1.7, 37, 36],
    [6.3, 9.7, 39, 20],
  ]),
  second("Eyebkink001Dtensed", BROW_D_TENSED, steady(7.7, 10.9), SECOND_DT_MASK),
  second(
    "Eyebkink001T",
    BROW_REST_SECOND,
    [B(12.5, -3.2), B(12.4, -3.2), B(12.4, -3.6)],
    [
      [5.9, 2.2, 36, 36],
      [5.4, 9.6, 38, 20],
    ],
  ),
  second(
    "Eyebkink001Tcopy",
    BROW_REST_SECOND,
    steady(-0.6, -4.6),
    [
      [7.1, 2.1, 36, 35],
      [7.5, 9.6, 35, 20],
    ],
    { ballForm: [1.034, 1, 0, 0] },
  ),
  second("Eyebkink001sideL", BROW_REST_SECOND, steady(-3.7, -0.3), [
    [5.8, 1.7, 35, 33],
    [7.1, 8.9, 35, 18],
  ]),
  second(
    "Eyebkink001sideLcopy",
    BROW_REST_SECOND,
    [B(-1.9, 5.2), B(-1.8, 4.9), B(-1.8, 5.1)],
    [
      [6.3, 1.7, 36, 34],
      [7.2, 9.4, 34, 20],
    ],
  ),
  second(
    "Eyebkink001momL",
    brow([2.8, -38.3], [2.6, -37.5], [2.4, -36.7], -1.7, [12.8, 4.2]),
    steady(-3.0, 5.5),
    SECOND_DT_MASK,
  ),
  second(
    "Eyebkink001momLtense",
    BROW_MOML_TENSE_SECOND,
    [B(-3.2, 5.3), B(-3.0, 5.3), B(-2.8, 5.7)],
    [
      [6.5, 2.3, 35, 36],
      [7.3, 9.6, 35, 20],
    ],
  ),
  second("Eyebkinktenseonly", BROW_D_TENSED, steady(2.9, 11.0), SECOND_DT_MASK),
  second(
    "Eyebkinktenseonlycopy",
    BROW_MOML_TENSE_SECOND,
    [B(3.7, 7.2), B(3.9, 7.2), B(3.7, 7.0)],
    [
      [6.4, 1.8, 37, 36],
      [6.9, 9.9, 35, 20],
    ],
  ),
];

// ---- watching, tense watching and sobbing ----

/** Eyeball x by frame (y unchanged) for the first eyes' glances. */
const xs = (y: number, keys: Readonly<Record<number, number>>): Record<number, XY> =>
  Object.fromEntries(Object.entries(keys).map(([f, x]) => [f, B(x, y)]));

/** The mood pairs that replace the blinking eyes while she waits. */
export const MOOD_EYES: readonly SymbolDef[] = [
  first(
    "Eyeblinkwacth1",
    BROW_REST_FIRST,
    [B(6.5, 7.7), B(6.5, 9.4), B(6.5, 7.7)],
    [
      [3.9, 3.8, 37.2, 35.5],
      [3.7, 11.1, 38.4, 20.4],
      [3.7, 3.7, 39.4, 35.4],
    ],
    {
      glances: xs(7.7, { 16: 9.2, 19: 14.1, 29: 9.2, 32: 6.5, 42: 2.4, 46: -3.4, 57: 2.4, 60: 6.5 }),
    },
  ),
  eyeClip({
    name: "Eyebkinkwatch",
    eye: "second",
    lids: SECOND_LIDS_001,
    brow: brow([3.2, -38.5], [3.2, -37.7], [3.2, -36]),
    ball: [B(3.7, 7.0), B(4.2, 8.4), B(3.7, 7.0)],
    mask: [
      [7.0, 1.9, 34.5, 35.6],
      [7.6, 9.7, 34.2, 20.1],
    ],
    glances: {
      16: B(-0.3, 6.5),
      19: B(-2.7, 6.2),
      29: B(-0.3, 6.5),
      32: B(3.7, 7.0),
      42: B(8.1, 7.5),
      46: B(12.2, 7.7),
      57: B(8.2, 7.2),
      60: B(3.7, 7.0),
    },
  }),
  first(
    "Eyeblinkwacthtense1",
    tenseBrow([3.7, -36.9], -3.7, [3.6, -34], [3.5, -32.1], "Symbol72", [1.064, 1.173]),
    [B(6.5, 7.7), B(6.5, 7.7), B(6.5, 7.7)],
    [
      [4.3, 2.4, 40.3, 38.5],
      [4.2, 8.9, 38.1, 24.8],
      [4.3, 2.3, 40.4, 38.4],
    ],
    {
      reopens: 11,
      glances: {
        ...xs(7.7, { 17: 8.5, 20: 11.3 }),
        ...xs(8.1, { 30: 8.5, 33: 6.5, 43: 3.7, 47: -1.5, 58: 3.7 }),
        61: B(6.5, 7.7),
      },
    },
  ),
  eyeClip({
    name: "Eyebkinkwatchtense",
    eye: "second",
    lids: SECOND_LIDS_001,
    brow: tenseBrow([3.4, -37.5], -2.8, [3, -34.5], [2.7, -32.5]),
    ball: [B(3.7, 7.0), B(3.7, 7.0), B(3.7, 7.0)],
    mask: [
      [6.9, 1.8, 34.7, 35.7],
      [7.3, 9.9, 34.1, 20.2],
    ],
    reopens: 11,
    glances: {
      17: B(-0.3, 6.5),
      20: B(-2.7, 6.2),
      30: B(-0.3, 6.5),
      33: B(3.7, 7.0),
      43: B(8.1, 7.5),
      47: B(12.2, 7.7),
      58: B(8.2, 7.2),
      61: B(3.7, 7.0),
    },
  }),
  first(
    "Eyeblinksobbing1",
    tenseBrow([3.3, -36.7], -5.2, [3.3, -36], [3.3, -34.5]),
    steady(6.5, 7.7),
    [
      [3.9, 3.8, 37.2, 35.5],
      [3.8, 11.2, 38.6, 20.8],
    ],
    { tear: [-5.8, 16.5, 0.268, 0.268] },
  ),
  second(
    "Eyebkinksobbing",
    tenseBrow([3.5, -37.6], -4.8, [3.3, -36.6], [3, -34.5]),
    steady(3.7, 7.2),
    [
      [6.3, 1.9, 36.1, 35.8],
      [7.1, 9.5, 34.4, 20.4],
    ],
    { tear: [-8.8, 13.6, 0.274, 0.274, 3.8] },
  ),
];
