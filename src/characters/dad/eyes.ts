// The dad's nine eye clips, one family: both eyes with their brows, the lens-shaped openings that clip
// the pupils, and a blink (half-closed one frame, closed three). The members differ in where the
// pupils rest (or step), which brows they wear and, for two of them, their length and blinks.

import type { Item, LayerDef, MaskStep, PlacementProps, Step, SymbolDef, Transform } from "../../library/format";
import { maskAt, stateKeys, to, wait } from "../../library/format";
import { define } from "../../library/kit";
import { switchLayers } from "../../library/switches";
import { lensPath, type Pt } from "../curves";

/** What was judged in the eye clips, for the art review. */
const EYES_JUDGED =
  "the openings' outlines: lenses within the stated extents, their corners at mid-height; pupils upright";

/** A piece of the eye clips: its symbol and its own size (each is placed by its centre). */
interface EyePiece {
  readonly sym: string;
  readonly w: number;
  readonly h: number;
}
const OPEN: EyePiece = { sym: "Symbol37", w: 39.1, h: 37.7 };
const HALF: EyePiece = { sym: "Symbol38", w: 39.2, h: 37.8 };
const CLOSED: EyePiece = { sym: "Symbol39", w: 39.2, h: 37.7 };
const PUPIL: EyePiece = { sym: "Symbol40", w: 16.4, h: 15.5 };
const BROW: EyePiece = { sym: "Symbol46", w: 34.3, h: 11.3 };
const TENSE_BROW: EyePiece = { sym: "Symbol47", w: 39.6, h: 11.7 };

/** A piece with its centre at `at`; the right side's pieces mirrored (and tilted, and scaled). */
function placed(p: EyePiece, [x, y]: Pt, mirrored = false, tilt = 0, scale = 1): Transform {
  return [x, y, scale, scale, 0, tilt, (mirrored ? 180 : 0) + tilt, p.w / 2, p.h / 2];
}

// ---- the openings ----

/** A lens-shaped opening spanning x0..x1 and y0..y1: its corners at mid-height. */
const lens = (x0: number, x1: number, y0: number, y1: number): string => {
  const cy = (y0 + y1) / 2;
  return lensPath([x0, cy], [x1, cy], cy - y0, y1 - cy);
};
const OPENINGS_REST = `${lens(19.3, 46.8, 3.9, 20.4)} ${lens(-40.5, -13, 3.3, 19.8)}`;
const OPENINGS_HALF = `${lens(19.8, 45.2, 11.6, 21.2)} ${lens(-39.5, -14.1, 11.3, 20.9)}`;

// ---- the blink ----

/** What a frame of an eye clip shows: eyes open, half-closed or closed. */
type Lid = "open" | "half" | "closed";

/** The blinks of a member: half-closed frames, closed runs (first and last), and the frames the openings stay half-closed. */
interface Blinks {
  readonly half: readonly number[];
  readonly closed: readonly (readonly [number, number])[];
  /** Frames on which the openings are half-closed (the half frames when absent). */
  readonly halfOpenings?: readonly (readonly [number, number])[];
}
const ONE_BLINK: Blinks = { half: [6], closed: [[7, 9]] };

const lidAt = (b: Blinks, f: number): Lid =>
  b.half.includes(f) ? "half" : b.closed.some(([a, z]) => f >= a && f <= z) ? "closed" : "open";

/** Runs of a per-frame value: the frames on which it changes, with the new value. */
function changes<T>(frames: number, at: (f: number) => T): [number, T][] {
  const out: [number, T][] = [];
  for (let f = 0; f < frames; f++) if (f === 0 || at(f) !== at(f - 1)) out.push([f, at(f)]);
  return out;
}

/** A placement track from values that change at once on their frames. */
function jumpSteps(frames: number, runs: readonly [number, PlacementProps][]): Step[] | undefined {
  if (runs.length < 2) return undefined;
  const steps: Step[] = [];
  let cur = 0;
  for (const [f, props] of runs.slice(1)) {
    if (f > cur) steps.push(wait(f - cur));
    steps.push(to(props, 0));
    cur = f;
  }
  if (frames > cur) steps.push(wait(frames - cur));
  return steps;
}

// ---- the members ----

/** Brows of a member: their piece and places at rest, and their heights on half-closed and closed frames. */
interface Brows {
  readonly piece: EyePiece;
  readonly right: Pt;
  readonly left: Pt;
  readonly rightTilt: number;
  readonly rightScale: number;
  /** Heights (right, left) on the half-closed frame and on the closed frames. */
  readonly half: readonly [number, number];
  readonly closed: readonly [number, number];
}
const PLAIN_BROWS: Brows = {
  piece: BROW,
  right: [34.5, -7.9],
  left: [-29.7, -7.9],
  rightTilt: 0.4,
  rightScale: 1,
  half: [-7.3, -7.3],
  closed: [-6.7, -6.7],
};
const TENSE_BROWS: Brows = {
  piece: TENSE_BROW,
  right: [32.3, -8.6],
  left: [-26.7, -8.4],
  rightTilt: 0,
  rightScale: 0.944,
  half: [-8.0, -7.8],
  closed: [-7.4, -7.2],
};

/** Pupils, right and left, from a frame on. */
type Pupils = Readonly<Record<number, readonly [right: Pt, left: Pt]>>;

interface Member {
  readonly name: string;
  readonly pupils: Pupils;
  readonly brows?: Brows;
  readonly blinks?: Blinks;
}

const WATCH_REST: readonly [Pt, Pt] = [
  [28.4, 17.2],
  [-31.5, 17.1],
];
const WATCH_LEFT: readonly [Pt, Pt] = [
  [24.7, 17.3],
  [-35.1, 16.7],
];
const WATCH_RIGHT: readonly [Pt, Pt] = [
  [30.2, 17.4],
  [-29.7, 17.3],
];
const WATCH_FAR_RIGHT: readonly [Pt, Pt] = [
  [33.8, 17.8],
  [-26.1, 17.7],
];

/** The family, in the order of its table. */
const MEMBERS: readonly Member[] = [
  {
    name: "_34dadeyebffgf",
    pupils: {
      0: [
        [28.3, 17.3],
        [-31.5, 17.2],
      ],
    },
  },
  {
    name: "_34dadeyebffgfcopy",
    pupils: {
      0: [
        [33.5, 16.4],
        [-26.4, 16.3],
      ],
    },
  },
  {
    name: "_34dadeyebffgfcopy2",
    pupils: {
      0: [
        [38.8, 17.8],
        [-21.3, 17.8],
      ],
    },
  },
  {
    name: "_34dadeyebottom",
    pupils: {
      0: [
        [32.5, 17.9],
        [-27.4, 17.8],
      ],
    },
  },
  {
    name: "_34dadeyeside",
    pupils: {
      0: [
        [26.3, 15.2],
        [-33.5, 14.6],
      ],
    },
  },
  {
    name: "_34dadeyetense",
    pupils: {
      0: [
        [28.5, 15.2],
        [-31.4, 15.3],
      ],
    },
    brows: TENSE_BROWS,
  },
  {
    name: "_34dadeyetensecopy",
    pupils: {
      0: [
        [33.5, 16.4],
        [-26.4, 16.3],
      ],
    },
    brows: TENSE_BROWS,
  },
  {
    name: "_34dadeyeread",
    pupils: {
      0: [
        [30, 17.1],
        [-29.9, 17.4],
      ],
      29: [
        [31.7, 17.5],
        [-28.1, 17.4],
      ],
      56: [
        [30, 17.1],
        [-29.9, 17.4],
      ],
    },
  },
  {
    name: "_34dadeyewatch",
    pupils: {
      0: WATCH_REST,
      17: WATCH_LEFT,
      32: WATCH_REST,
      41: WATCH_RIGHT,
      47: WATCH_FAR_RIGHT,
      68: WATCH_REST,
      72: WATCH_FAR_RIGHT,
      78: WATCH_RIGHT,
      84: WATCH_REST,
    },
    blinks: {
      half: [6, 32, 68],
      closed: [
        [7, 9],
        [33, 35],
        [69, 71],
      ],
      halfOpenings: [
        [6, 6],
        [32, 35],
        [68, 71],
      ],
    },
  },
];

function eyeLayers(m: Member, frames: number): LayerDef[] {
  const blinks = m.blinks ?? ONE_BLINK;
  const brows = m.brows ?? PLAIN_BROWS;
  const lid = (f: number) => lidAt(blinks, f);

  // brows: they dip as the lids come down
  const browY = (side: 0 | 1) => (f: number) =>
    lid(f) === "half"
      ? brows.half[side]
      : lid(f) === "closed"
        ? brows.closed[side]
        : (side ? brows.left : brows.right)[1];
  const browItem = (side: 0 | 1): Item => ({
    sym: brows.piece.sym,
    t: side
      ? placed(brows.piece, brows.left)
      : placed(brows.piece, brows.right, true, brows.rightTilt, brows.rightScale),
    steps: jumpSteps(
      frames,
      changes(frames, browY(side)).map(([f, y]) => [f, { y }]),
    ),
  });

  // openings: at rest, half-closed, or none while the eyes are closed
  const halfOpen = (f: number) =>
    (blinks.halfOpenings ?? blinks.half.map((h) => [h, h] as const)).some(([a, z]) => f >= a && f <= z);
  const opening = (f: number) => (halfOpen(f) ? "half" : lid(f) === "closed" ? "none" : "rest");
  const maskSteps: MaskStep[] = [];
  let cur = 0;
  for (const [f, o] of changes(frames, opening)) {
    if (f > cur) maskSteps.push(wait(f - cur));
    maskSteps.push(maskAt(o === "none" ? null : o));
    cur = f;
  }
  if (frames > cur) maskSteps.push(wait(frames - cur));

  // pupils: where they stand from each frame on; hidden while the eyes are closed
  const keys = Object.keys(m.pupils)
    .map(Number)
    .sort((a, b) => a - b);
  const setAt = (f: number) => m.pupils[keys.filter((k) => k <= f).pop() as number];
  const pupil = (side: 0 | 1): Item => {
    const runs = changes(frames, (f) => `${setAt(f)[side].join(",")}|${lid(f) === "closed"}`).map(
      ([f]): [number, PlacementProps] => {
        const [x, y] = setAt(f)[side];
        return [f, { x, y, _off: lid(f) === "closed" }];
      },
    );
    return {
      id: side ? "pupilL" : "pupilR",
      sym: PUPIL.sym,
      t: placed(PUPIL, setAt(0)[side]),
      steps: jumpSteps(frames, runs),
    };
  };

  // the eye pictures: one pair a lid, shown in turn
  const eyePair = (p: EyePiece, right: Pt, left: Pt, key: string): Item[] => [
    { id: `${key}R`, sym: p.sym, t: placed(p, right, true) },
    { id: `${key}L`, sym: p.sym, t: placed(p, left) },
  ];
  const eyeState = Object.fromEntries(changes(frames, lid).map(([f, l]) => [f, [`${l}L`, `${l}R`]]));

  return [
    { name: "brows", items: [browItem(0), browItem(1)] },
    {
      name: "openings",
      mask: { paths: { rest: OPENINGS_REST, half: OPENINGS_HALF }, steps: maskSteps, clips: ["pupilR", "pupilL"] },
    },
    { name: "pupils", items: [pupil(0), pupil(1)] },
    {
      name: "eyes",
      items: [
        ...eyePair(OPEN, [33.4, 8.9], [-27.7, 8.5], "open"),
        ...eyePair(HALF, [33.3, 8.9], [-27.8, 8.7], "half"),
        ...eyePair(CLOSED, [33.2, 8.7], [-27.6, 8.6], "closed"),
      ],
      state: stateKeys(eyeState, frames),
    },
  ];
}

export const DAD_EYES: readonly SymbolDef[] = MEMBERS.map((m) =>
  define(m.name, ({ frames }) => ({ layers: switchLayers(eyeLayers(m, frames), frames), judged: EYES_JUDGED })),
);
