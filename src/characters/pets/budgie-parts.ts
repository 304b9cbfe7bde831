// The budgie's moving parts: four eye clips that blink on their own (or stand held at a frame), their
// two pupil groups, the beak and wing pose sheets, the talking beak drawn as shapes, and the flapping
// wing. Every eye clip blinks on the same frames; they differ in their pieces and offsets only.

import type { Item, ShapeItem, SymbolDef } from "../../library/format";
import { stateKeys } from "../../library/format";
import { define, LAYER, later, radial } from "../../library/kit";
import { round } from "../model";
import { fromKeys, type Picture, piecesLayer, poseSheet } from "../rig-kit";

// ---- the eyes ----

/** The blink: open, half-closed on 4 to 6, closed on 7 to 9 (no pupil, brow lowest), open again from 10. */
const BLINK = { half: 4, closed: 7, open: 10 } as const;

/** One eye clip's pieces: brow, pupil group (the lid piece alone while closed) and the three drawings. */
interface EyeParts {
  brow: Picture;
  /** The brow's offsets (dx, dy) on the half-closed and the closed frames. */
  dips: readonly [readonly [number, number], readonly [number, number]];
  /** Pupil pieces on the open frames 0 to 3 (and from 10 unless `pupilAfter` is given), half-closed and closed frames. */
  pupil: readonly Picture[];
  pupilHalf?: readonly Picture[];
  pupilClosed: readonly Picture[];
  pupilAfter?: readonly Picture[];
  /** The drawings open, half-closed, closed. */
  drawings: readonly [Picture, Picture, Picture];
}

const nudged = ([sym, t]: Picture, [dx, dy]: readonly [number, number]): Picture => [
  sym,
  [(t[0] ?? 0) + dx, (t[1] ?? 0) + dy, ...t.slice(2)],
];

function eyeClip(name: string, p: EyeParts): SymbolDef {
  return define(name, ({ frames }) => ({
    layers: [
      piecesLayer(
        "brow",
        frames,
        fromKeys({
          0: [p.brow],
          [BLINK.half]: [nudged(p.brow, p.dips[0])],
          [BLINK.closed]: [nudged(p.brow, p.dips[1])],
          [BLINK.open]: [p.brow],
        }),
      ),
      piecesLayer(
        "pupil",
        frames,
        fromKeys({
          0: p.pupil,
          [BLINK.half]: p.pupilHalf ?? p.pupil,
          [BLINK.closed]: p.pupilClosed,
          [BLINK.open]: p.pupilAfter ?? p.pupil,
        }),
      ),
      piecesLayer(
        "eye",
        frames,
        fromKeys({
          0: [p.drawings[0]],
          [BLINK.half]: [p.drawings[1]],
          [BLINK.closed]: [p.drawings[2]],
          [BLINK.open]: [p.drawings[0]],
        }),
      ),
    ],
  }));
}

/** The plain eyes' drawings, the wrappers that centre them, at their places. */
const plainDrawings = (open: string, half: string, closed: string): EyeParts["drawings"] => [
  [open, [-9.1, 1.2]],
  [half, [-8.9, 1.4]],
  [closed, [-8.8, 1.9]],
];

/**
 * The angry eyes place the drawings themselves "at about (-9, 1.5)": centred there by the wrappers'
 * own registration points, as the plain eyes' drawings are.
 */
const ANGRY_DRAWINGS: EyeParts["drawings"] = [
  ["Symbol54", [-9, 1.5, 1, 1, 0, 0, 0, 6.5, 5.2]],
  ["Symbol55", [-9, 1.5, 1, 1, 0, 0, 0, 6.8, 5.3]],
  ["Symbol56", [-9, 1.5, 1, 1, 0, 0, 0, 5.8, 5]],
];
/** The pupil picture at its scale, and the lid piece about the point its wrappers turn it on. */
const pupil = (x: number, y: number): Picture => ["_307", [x, y, 0.075, 0.075]];
const lid = (x: number, y: number, turn = 0): Picture => ["Symbol57", [x, y, 1, 1, turn, 0, 0, 3.8, 1.5]];

const JUDGED_ANGRY =
  "angry eyes: the drawings centred by the wrappers' registration points at the stated place; the lid piece about the wrappers' point; the closed frames' lid piece where the half-closed one stands";

export const BUDGIE_EYES: readonly SymbolDef[] = [
  eyeClip("birdeye", {
    brow: ["Symbol92", [-5.4, -5.3]],
    dips: [
      [0, 0.8],
      [0, 1.2],
    ],
    pupil: [["Symbol103", [-7.3, 4]]],
    pupilClosed: [["Symbol119", [-7.7, 5.3]]],
    drawings: plainDrawings("Symbol128", "Symbol141", "Symbol142"),
  }),
  eyeClip("birdeyecopy", {
    brow: ["Symbol157", [-7.6, -6.4]],
    dips: [
      [0.2, 1],
      [0.3, 1.5],
    ],
    pupil: [["Symbol169", [-7.9, 3.8]]],
    pupilClosed: [["Symbol170", [-7.9, 5.5]]],
    drawings: plainDrawings("Symbol173", "Symbol174", "Symbol175"),
  }),
  later("birdeyeangryL", () => ({
    ...eyeClip("birdeyeangryL", {
      brow: ["_519", [-11, -7.5, 0.023, 0.023, -14]],
      dips: [
        [0.1, 0.6],
        [0.3, 1.2],
      ],
      pupil: [lid(-7.9, 5.5, 2), pupil(-11.2, 0.4)],
      pupilHalf: [lid(-7.7, 5.3), pupil(-11.3, 0.6)],
      pupilClosed: [lid(-7.7, 5.3)],
      pupilAfter: [lid(-7.7, 5.3), pupil(-11.3, 0.4)],
      drawings: ANGRY_DRAWINGS,
    }),
    judged: JUDGED_ANGRY,
  })),
  later("birdeyeangryR", () => ({
    ...eyeClip("birdeyeangryR", {
      brow: ["_519", [-8.2, -7, 0.025, 0.025, -1.3]],
      dips: [
        [0, 0.4],
        [0, 1.3],
      ],
      pupil: [lid(-7.7, 5.3), pupil(-8.6, 1.2)],
      pupilClosed: [lid(-7.7, 5.3)],
      drawings: ANGRY_DRAWINGS,
    }),
    judged: JUDGED_ANGRY,
  })),
];

/** The pupil groups: the pupil under the small lid piece over its lower edge; the second turned 2 degrees. */
export const PUPIL_GROUPS: readonly SymbolDef[] = [
  define("Symbol103", () => ({
    layers: [
      { name: "lid", items: [{ sym: "Symbol57", t: [-0.4, 1.3, 1, 1, 0, 0, 0, 3.8, 1.5] }] },
      { name: "pupil", items: [{ sym: "_307", t: [-1.3, -2.8, 0.075, 0.075] }] },
    ],
  })),
  define("Symbol169", () => ({
    layers: [
      { name: "lid", items: [{ sym: "Symbol57", t: [0, 1.8, 1, 1, 2, 0, 0, 3.7, 1.5] }] },
      { name: "pupil", items: [{ sym: "_307", t: [-3.3, -3.4, 0.075, 0.075, 2] }] },
    ],
  })),
];

// ---- beak and wings ----

export const BEAK = poseSheet("birdlip", {
  0: [["_74", [-8.9, -5.6, 0.138, 0.138]]],
  1: [["_90", [-9.2, -5.6, 0.203, 0.203]]],
  2: [["_92", [-9, -5.4, 0.2, 0.2]]],
  3: [["_74", [-8.8, -5.5, 0.136, 0.136, 1.7]]],
  4: [["_322", [-8.3, -4.9, 0.154, 0.154]]],
  5: [["_97", [-9.1, -5.2, 0.206, 0.206]]],
});

export const WING = poseSheet("wing_R", {
  0: [["_73", [-11.6, -14.7, 0.204, 0.204]]],
  2: [["_94", [-18.3, -26.4, 0.206, 0.206]]],
  6: [["_91", [-4, -15.2, 0.203, 0.203]]],
  8: [["_95", [-27.5, -23.4, 0.206, 0.206]]],
  9: [["vgfdf", [-18.2, -26.7, 0.193, 0.196]]],
});

/** The spread wing about its pivot (20.8, -7.3): one angle on frames 0 to 2, the other over a faint trail on 3 to 5. */
export const FLAPPING_WING: SymbolDef = define("wing_Rcopy", ({ frames }) => ({
  layers: [
    {
      name: LAYER,
      items: [
        { id: "up", sym: "bgeewings", t: [10.8, -14.8, 1.018, 1, 0, 48, 58.8, 20.8, -7.3] },
        { id: "down", sym: "bgeewings", t: [10.6, -14.9, 1.049, 1, 0, 34.8, 43.9, 20.8, -7.3] },
        { id: "trail", sym: "bgeewings", t: [10.6, -14.8, 0.99, 1, 0, 48, 59.3, 20.8, -7.3], alpha: 0.449 },
      ],
      state: stateKeys({ 0: ["up"], 3: ["trail", "down"] }, frames),
    },
  ],
}));

// ---- the talking beak ----

const OUTLINE = "#CC3E00";

/**
 * One open beak, about 18 wide and `h` high about its origin: upper beak, inner mouth, tongue, lower
 * beak reaching `stretch` to the right, the two purple marks at the upper corners, the outline; and
 * the outline as drawn anew for the runs that redraw it, which also closes over the lower beak.
 */
function mouth(
  h: number,
  stretch: number,
  upper: readonly [string, string],
  lower: readonly [string, string],
): { shapes: ShapeItem[]; redrawn: ShapeItem } {
  const f = (v: number) => round(v, 1);
  const top = f(-h / 2);
  const bottom = f(h / 2);
  const jaw = f(top + h * 0.45);
  const upperPath = `M-9 ${jaw} Q-8 ${top} 0 ${top} Q8 ${top} 9 ${jaw} Q0 ${f(jaw - 1.5)} -9 ${jaw} Z`;
  const inner = `M-7 ${jaw} Q0 ${f(jaw + 0.5)} 7 ${jaw} Q${f(3 + stretch)} ${f(bottom - 2)} 0 ${f(bottom - 1.5)} Q-5 ${f(bottom - 2)} -7 ${jaw} Z`;
  const tongue = `M-3.5 ${f(bottom - 2.8)} Q0 ${f(jaw + 1.8)} 3.5 ${f(bottom - 2.8)} Q0 ${f(bottom - 1.4)} -3.5 ${f(bottom - 2.8)} Z`;
  const lowerPath = `M-7 ${f(bottom - 1.8)} Q0 ${f(bottom - 0.8)} ${f(6 + stretch)} ${f(bottom - 2.6)} Q${f(5 + stretch)} ${bottom} 0 ${bottom} Q-6 ${bottom} -7 ${f(bottom - 1.8)} Z`;
  const mark = (x: number) => {
    const y = f(jaw - 0.5);
    return `M${x - 1} ${y} Q${x - 1} ${f(y - 1)} ${x} ${f(y - 1)} Q${x + 1} ${f(y - 1)} ${x + 1} ${y} Q${x + 1} ${f(y + 1)} ${x} ${f(y + 1)} Q${x - 1} ${f(y + 1)} ${x - 1} ${y} Z`;
  };
  const outline = `${upperPath} M-7 ${f(bottom - 1.8)} Q-6 ${bottom} 0 ${bottom} Q${f(5 + stretch)} ${bottom} ${f(6 + stretch)} ${f(bottom - 2.6)}`;
  const line = (path: string): ShapeItem => ({
    shape: { stroke: OUTLINE, style: { width: 1, caps: 1, joints: 1 }, path },
  });
  return {
    shapes: [
      line(outline),
      { shape: { fill: "#660099", path: mark(-7.5) } },
      { shape: { fill: "#660099", path: mark(7.5) } },
      { shape: { fill: radial(0, top, 10, [upper[0], upper[1]]), path: upperPath } },
      { shape: { fill: radial(0, bottom, 9, [lower[0], lower[1]]), path: lowerPath } },
      { shape: { fill: radial(0, bottom - 2, 4, ["#CC0033", "#D8194D"]), path: tongue } },
      { shape: { fill: radial(0, jaw + 2, 7, ["#FF7EAF", "#FF1A70"]), path: inner } },
    ],
    redrawn: line(`${outline} Q0 ${f(bottom - 0.8)} -7 ${f(bottom - 1.8)}`),
  };
}

/** The four mouths: heights as given, mouth 3's lower beak reaching farthest to the right. */
const MOUTHS: Readonly<Record<1 | 2 | 3 | 4, ReturnType<typeof mouth>>> = {
  1: mouth(10.8, 0, ["#FFCA58", "#FF7209"], ["#FFAA00", "#FF7209"]),
  2: mouth(11.3, 0.5, ["#FFF57E", "#FF7209"], ["#FFF57E", "#FFA234"]),
  3: mouth(10.5, 2, ["#FFEB60", "#FFB949"], ["#FFAA00", "#FF7209"]),
  4: mouth(9.7, 0.3, ["#FFCA58", "#FF7209"], ["#FFF57E", "#FFA234"]),
};

/**
 * The sheet's frames by mouth: (first frame, mouth, whether the run draws the mouth's outline anew,
 * as a shape of its own); frames 38 to 42 are empty.
 */
const TALK: readonly (readonly [number, 1 | 2 | 3 | 4 | null, "redrawn"?])[] = [
  [0, 1],
  [3, 2],
  [6, 3],
  [9, 4],
  [13, 1, "redrawn"],
  [16, 2],
  [19, 4, "redrawn"],
  [22, 2],
  [25, 3, "redrawn"],
  [28, 4, "redrawn"],
  [33, 2, "redrawn"],
  [36, 4],
  [38, null],
];

export const TALKING_BEAK: SymbolDef = define("birdlipcopy", ({ frames }) => {
  const items: Item[] = [];
  for (const m of [1, 2, 3, 4] as const)
    MOUTHS[m].shapes.forEach((s, i) => {
      items.push({ ...s, id: `m${m}_${i}` });
    });
  for (const [f, m, redrawn] of TALK)
    if (m !== null && redrawn) items.push({ ...MOUTHS[m].redrawn, id: `outline${f}` });
  /** A run's shapes, bottom first: the outline (item 0) on top, or the run's own outline where it is redrawn. */
  const ids = ([f, m, redrawn]: (typeof TALK)[number]) =>
    m === null ? [] : MOUTHS[m].shapes.map((_, i) => (i === 0 && redrawn ? `outline${f}` : `m${m}_${i}`)).reverse();
  return {
    layers: [
      { name: LAYER, items, state: stateKeys(Object.fromEntries(TALK.map((run) => [run[0], ids(run)])), frames) },
    ],
    judged:
      "talking beak: the four mouths drawn as simple beaks within the stated heights, width and paints; a redrawn outline also closes over the lower beak",
  };
});

/** The budgie's parts, for the library. */
export const BUDGIE_PARTS: readonly SymbolDef[] = [
  ...BUDGIE_EYES,
  ...PUPIL_GROUPS,
  BEAK,
  WING,
  FLAPPING_WING,
  TALKING_BEAK,
];
