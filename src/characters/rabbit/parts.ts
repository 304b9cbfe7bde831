// The rabbit's parts with more than one picture (body, hind leg, front leg, mouth: one picture a
// frame, placed by their users at a pose) and its eight eye clips, which blink on frames 4-6 of their
// loop. Both builds of the rabbit, on all fours and upright, draw these.

import type { Item, LayerDef, SymbolDef, Transform } from "../../library/format";
import { maskAt, stateKeys, wait } from "../../library/format";
import { circlePath, define } from "../../library/kit";
import { round } from "../model";

// ---- parts at a pose ----

/** A picture of a pose: its bitmap and placement, or nothing. */
type Pic = readonly [bitmap: string, t: Transform] | null;

const MIRRORED = [0, 0, 180] as const;

/**
 * A part with one picture per frame, shown at a pose by a state track keyed on every frame; a frame
 * with no picture draws nothing.
 */
function posesOf(name: string, pics: readonly Pic[]): SymbolDef {
  const items: Item[] = [];
  const keys: Record<number, string[]> = {};
  pics.forEach((p, f) => {
    if (!p) {
      keys[f] = [];
      return;
    }
    const id = `pose${f}`;
    items.push({ id, sym: p[0], t: p[1] });
    keys[f] = [id];
  });
  return define(name, () => ({ layers: [{ name: "Layer_1", items, state: stateKeys(keys, pics.length) }] }));
}

export const RABBIT_PARTS: readonly SymbolDef[] = [
  posesOf("Mc_Rabbit_body", [
    ["_66", [-65.9, -43, 0.59, 0.59]],
    ["_87", [-53.7, -35.6, 0.773, 0.773]],
    ["_66", [-65.2, -43.2, 0.588, 0.588, 0.4]],
  ]),
  posesOf("Mc_Rabbit_back_leg", [
    ["_68", [-29.7, -29.4, 0.592, 0.592]],
    ["_86", [-25.1, -36.8, 0.787, 0.787]],
    ["chgh", [28.8, -29.1, 0.388, 0.388, ...MIRRORED]],
  ]),
  posesOf("Mc_Rabbit_frontleg", [
    ["_69", [-18.6, -18.2, 0.348, 0.348]],
    ["_83", [-32.9, -5.5, 0.356, 0.356]],
    ["_85", [-36.2, -6.9, 0.349, 0.349]],
    ["_324", [-41.1, -9.6, 0.468, 0.468]],
    ["_334", [-40.5, -8.9, 0.349, 0.349]],
  ]),
  posesOf("Mc_Rabbit_lip", [
    ["_70", [-18.1, -12.7, 0.364, 0.369, -1.7]],
    ["_119", [-16.8, -13.7, 0.351, 0.351]],
    ["_82", [-16.7, -14, 0.439, 0.439]],
    null,
    ["_118", [-13.2, -12.1, 0.34, 0.34]],
    ["_120", [-11.7, -13, 0.203, 0.203]],
    null,
    null,
    null,
  ]),
];

// ---- eye clips ----

/** What was judged in the eye clips, for the art review. */
const EYES_JUDGED =
  "piece transforms beyond the stated centres and sizes: every piece upright, its registration point at its centre; " +
  "the right sad mark's shear (skew 4 by 180); the bare right pupil mirrored without a turn";

/** A point (x, y). */
type At = readonly [x: number, y: number];

/**
 * The eye pieces: each a picture whose origin is its top-left corner, of the given size, placed by
 * its centre. The library wrappers (`Symbol124`...) or the bitmaps themselves at the wrappers' scale.
 */
interface EyePiece {
  readonly sym: string;
  /** Its registration point, where it is given; its centre otherwise. */
  readonly reg?: readonly [number, number];
  /** Size of the placed symbol at scale 1. */
  readonly w: number;
  readonly h: number;
  /** The symbol's own scale: 1 for a wrapper, the wrapper's scale for a bare bitmap. */
  readonly s: number;
}

const WRAPPED = {
  pupil: { sym: "Symbol124", w: 96 * 0.17, h: 96 * 0.17, s: 1, reg: [8.2, 8.2] },
  white: { sym: "Symbol125", w: 168 * 0.144, h: 154 * 0.144, s: 1 },
  mark: { sym: "Symbol126", w: 108 * 0.085, h: 62 * 0.085, s: 1 },
  lid: { sym: "Symbol127", w: 192 * 0.136, h: 161 * 0.136, s: 1 },
} as const satisfies Record<string, EyePiece>;
const BARE = {
  pupil: { sym: "_312", w: 96, h: 96, s: 0.17 },
  white: { sym: "_313", w: 168, h: 154, s: 0.144 },
  mark: { sym: "_314", w: 108, h: 62, s: 0.085 },
  lid: { sym: "_315", w: 192, h: 161, s: 0.136 },
} as const satisfies Record<string, EyePiece>;
type Pieces = typeof WRAPPED | typeof BARE;

/**
 * A piece placed with its centre at `at`, `across` units wide (its own width when absent); the right
 * eye's pieces are mirrored. The registration point is the piece's centre.
 */
function piece(p: EyePiece, at: At, across: number | null, mirrored: boolean): Transform {
  const drawn = p.w * p.s;
  const s = round((across ?? drawn) / p.w, 3);
  const [rx, ry] = p.reg ?? [round(p.w / 2, 3), round(p.h / 2, 3)];
  return [at[0], at[1], s, s, 0, 0, mirrored ? 180 : 0, rx, ry];
}

/** The pair's geometry, shared by all eight clips. */
const WHITE_L: At = [-21.2, 5.1];
const WHITE_R: At = [19.3, 5.2];
const WHITE_R_ACROSS = 27.5;
const PUPIL_L_ACROSS = 16.3;
const PUPIL_R_ACROSS = 18.3;
const MARK_L: At = [-18.5, -13];
const MARK_R: At = [14.3, -15.1];
const MARK_R_ACROSS = 10.6;
const LID_R_ACROSS = 27.9;

/** The two openings that clip the pupils: circles about (17.3, 6.8), r 10.5, and (-19.2, 6.8), r 9.2. */
export const EYE_OPENINGS = `${circlePath(17.3, 6.8, 10.5)} ${circlePath(-19.2, 6.8, 9.2)}`;

/** Blink: pupils and whites gone, lids shown, on frames 4-6. */
const BLINK = [4, 6] as const;

interface EyeClip {
  readonly name: string;
  readonly pieces: Pieces;
  /** Pupil centres, left and right, from frame 0; later entries take over from their frame. */
  readonly pupils: Readonly<Record<number, readonly [At, At]>>;
  /** The sad marks under the eyes. */
  readonly sad?: boolean;
}

const EYES: readonly EyeClip[] = [
  {
    name: "Mc_Rabbit_eyes",
    pieces: WRAPPED,
    pupils: {
      0: [
        [-15.9, 5.1],
        [20.7, 5.7],
      ],
    },
  },
  {
    name: "Mc_Rabbit_eyessad",
    pieces: WRAPPED,
    pupils: {
      0: [
        [-15.9, 5.1],
        [20.7, 5.7],
      ],
    },
    sad: true,
  },
  {
    name: "Mc_Rabbit_eyesup",
    pieces: WRAPPED,
    pupils: {
      0: [
        [-23.1, 4.9],
        [13.5, 5.5],
      ],
    },
  },
  {
    name: "Mc_Rabbit_eyesdown",
    pieces: WRAPPED,
    pupils: {
      0: [
        [-20.1, 9.9],
        [16.7, 11],
      ],
    },
  },
  {
    name: "Mc_Rabbit_eyeslooking",
    pieces: WRAPPED,
    pupils: {
      0: [
        [-15.9, 5.1],
        [20.7, 5.7],
      ],
      13: [
        [-21.1, 5.6],
        [15.4, 5.9],
      ],
      39: [
        [-15.9, 5.1],
        [20.4, 5.4],
      ],
    },
  },
  {
    name: "Mc_Rabbit_eyes1",
    pieces: BARE,
    pupils: {
      0: [
        [-21.3, 5.6],
        [15.1, 6.1],
      ],
    },
  },
  {
    name: "Mc_Rabbit_eyesside",
    pieces: BARE,
    pupils: {
      0: [
        [-21.8, 2.9],
        [13.8, 3.6],
      ],
      7: [
        [-21.8, 2.8],
        [13.8, 3.5],
      ],
    },
  },
  {
    name: "Mc_Rabbit_eyessmellno",
    pieces: BARE,
    pupils: {
      0: [
        [-15.9, 5.1],
        [20.4, 5.5],
      ],
    },
  },
];

/** Sad marks: `Symbol48` under each eye, the right one mirrored, 1.149 times, and skewed. */
const SAD_MARKS: readonly Item[] = [
  { sym: "Symbol48", t: [-18.3, 15.7, 1, 1, 0, 0, 0, 6.7, 3.7] },
  { sym: "Symbol48", t: [13.9, 16.9, 1.149, 1.149, 0, 4, 180, 6.7, 3.7] },
];

function eyeClip(e: EyeClip): SymbolDef {
  return define(e.name, ({ frames }) => ({ layers: eyeLayers(e, frames), judged: EYES_JUDGED }));
}

function eyeLayers(e: EyeClip, frames: number): LayerDef[] {
  const P = e.pieces;
  const pupilKeys = Object.keys(e.pupils)
    .map(Number)
    .sort((a, b) => a - b);
  // one pair of pupils per set of centres; the blink takes them away
  const pupils: Item[] = [];
  const pupilState: Record<number, string[]> = {};
  const setAt = (f: number) => pupilKeys.filter((k) => k <= f).pop() as number;
  for (const k of pupilKeys) {
    const [l, rr] = e.pupils[k];
    pupils.push({ id: `pupilL${k}`, sym: P.pupil.sym, t: piece(P.pupil, l, PUPIL_L_ACROSS, false) });
    pupils.push({ id: `pupilR${k}`, sym: P.pupil.sym, t: piece(P.pupil, rr, PUPIL_R_ACROSS, true) });
  }
  const open = (f: number) => f < BLINK[0] || f > BLINK[1];
  let last = "";
  for (let f = 0; f < frames; f++) {
    const k = setAt(f);
    const now = open(f) ? `${k}` : "shut";
    if (now === last) continue;
    last = now;
    pupilState[f] = open(f) ? [`pupilL${k}`, `pupilR${k}`] : [];
  }
  const shownOpen: Record<number, string[]> = {
    0: ["whiteL", "whiteR"],
    [BLINK[0]]: [],
    [BLINK[1] + 1]: ["whiteL", "whiteR"],
  };
  const shownLids: Record<number, string[]> = { 0: [], [BLINK[0]]: ["lidL", "lidR"], [BLINK[1] + 1]: [] };
  const layers: LayerDef[] = [];
  if (e.sad) layers.push({ name: "sad", items: SAD_MARKS });
  layers.push(
    {
      // the openings hold no outline while the eyes are shut, as the pupils they clip are gone
      name: "openings",
      mask: {
        paths: { open: EYE_OPENINGS },
        steps: [
          maskAt("open"),
          wait(BLINK[0]),
          maskAt(null),
          wait(BLINK[1] + 1 - BLINK[0]),
          maskAt("open"),
          wait(frames - BLINK[1] - 1),
        ],
        clips: pupils.map((p) => p.id as string),
      },
    },
    { name: "pupils", items: pupils, state: stateKeys(pupilState, frames) },
    {
      name: "whites",
      items: [
        { id: "whiteL", sym: P.white.sym, t: piece(P.white, WHITE_L, null, false) },
        { id: "whiteR", sym: P.white.sym, t: piece(P.white, WHITE_R, WHITE_R_ACROSS, true) },
      ],
      state: stateKeys(shownOpen, frames),
    },
    {
      name: "marks",
      items: [
        { sym: P.mark.sym, t: piece(P.mark, MARK_L, null, false) },
        { sym: P.mark.sym, t: piece(P.mark, MARK_R, MARK_R_ACROSS, true) },
      ],
    },
    {
      name: "lids",
      items: [
        { id: "lidL", sym: P.lid.sym, t: piece(P.lid, WHITE_L, null, false) },
        { id: "lidR", sym: P.lid.sym, t: piece(P.lid, WHITE_R, LID_R_ACROSS, true) },
      ],
      state: stateKeys(shownLids, frames),
    },
  );
  return layers;
}

export const RABBIT_EYES: readonly SymbolDef[] = EYES.map(eyeClip);
