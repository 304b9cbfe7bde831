// The cat's face parts and pieces: six eye clips that blink on the same frames (brows, a mask over the
// eye openings that clips the pupils, the pupils, the eyeballs with their lids), the mouth and tail
// sheets, the body wearing the necklace and the two blush spots.

import type { LayerDef, MaskStep, SymbolDef, Transform } from "../../library/format";
import { maskAt, wait } from "../../library/format";
import { define, LAYER } from "../../library/kit";
import { round } from "../model";
import { type Picture, piecesLayer, poseSheet } from "../rig-kit";

type Stage = "open" | "half" | "shut";

/** The blink every eye clip shares: the stage from each listed frame on. */
const BLINK: readonly (readonly [number, Stage])[] = [
  [0, "open"],
  [4, "half"],
  [7, "shut"],
  [11, "half"],
  [13, "open"],
];
/** The watching eyes blink twice. */
const WATCH_BLINK: readonly (readonly [number, Stage])[] = [
  ...BLINK,
  [47, "half"],
  [50, "shut"],
  [53, "half"],
  [57, "open"],
];

/** The eyeballs with their lids, left and right (the right a mirror image), by stage. */
const EYEBALLS: Readonly<Record<Stage, readonly [Picture, Picture]>> = {
  open: [
    ["Symbol162", [-22.9, 9.1]],
    ["Symbol162", [21.5, 2.6, 1.015, 1.03, 0, -7.2, 172.8]],
  ],
  half: [
    ["Symbol163", [-22.7, 8.7]],
    ["Symbol163", [20.7, 2.9, 1.09, 1.09, 0, -11, 171.2]],
  ],
  shut: [
    ["Symbol164", [-22, 10.5]],
    ["Symbol164", [19.5, 3, 1.085, 1.085, 0, -16.2, 163.8]],
  ],
};

/** The plain brows by stage: rest, one step down, lowest. */
const BROWS: Readonly<Record<Stage, readonly [Picture, Picture]>> = {
  open: [
    ["Symbol165", [-25.1, -8]],
    ["Symbol165", [11.7, -15.1, 1.071, 1.071]],
  ],
  half: [
    ["Symbol165", [-24.9, -7]],
    ["Symbol165", [11.9, -14.1, 1.071, 1.071]],
  ],
  shut: [
    ["Symbol165", [-24.4, -5.2]],
    ["Symbol165", [12.4, -12.3, 1.071, 1.071]],
  ],
};

/** Pupil centres, left and right; the right pupil drawn as `Symbol156` at 1.105, or as the pupil picture at 0.161. */
type Pupils = readonly [left: readonly [number, number], right: readonly [number, number], picture?: boolean] | null;
const CENTRED: Pupils = [
  [-22, 8.3],
  [14.6, 1.5],
];

/** The pupil picture's half width at 0.161 (92 across), so that a stated centre is its middle. */
const PUPIL_HALF = (92 * 0.161) / 2;
function pupilPieces(p: Pupils): Picture[] {
  if (!p) return [];
  const [[lx, ly], [rx, ry], picture] = p;
  const right: Picture = picture
    ? ["_382_", [rx - PUPIL_HALF, ry - PUPIL_HALF, 0.161, 0.161]]
    : ["Symbol156", [rx, ry, 1.105, 1.105]];
  return [["Symbol156", [lx, ly]], right];
}

/** The eye openings' two outlines, about their mask's place; a simple rounded form for each opening. */
const oval = (cx: number, cy: number, rx: number, ry: number) => {
  const f = (v: number) => round(v, 1);
  return (
    `M${f(cx - rx)} ${f(cy)} Q${f(cx - rx)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)} Q${f(cx + rx)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy)} ` +
    `Q${f(cx + rx)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)} Q${f(cx - rx)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy)} Z`
  );
};
/** Openings over the pupils' rest centres, seen from the mask's place. */
const openings = (at: readonly [number, number], ry: number, drop: number) =>
  `${oval(-22 - at[0], 8.3 - at[1] + drop, 12, ry)} ${oval(14.6 - at[0], 1.5 - at[1] + drop, 12, ry)}`;
const HALF_AT = [-0.3, 10.5] as const;

interface EyeSpec {
  name: string;
  blink?: readonly (readonly [number, Stage])[];
  /** The brows on each frame range: by stage, or as given from a frame on. */
  brows?: (f: number, stage: Stage) => readonly Picture[];
  /** The pupils on each frame (null: none). */
  pupils?: (f: number, stage: Stage) => Pupils;
  /** The open outline's place. */
  openAt: readonly [number, number];
  /** The mask's outline by frame (the blink's by default: half-closed while half-closed, none while shut). */
  maskOn?: (f: number, stage: Stage) => "open" | "half" | null;
  /** A piece in front of all, on every frame. */
  front?: Picture;
  judged?: string;
}

const stageOn = (blink: readonly (readonly [number, Stage])[], f: number): Stage =>
  [...blink].reverse().find(([from]) => f >= from)?.[1] ?? "open";

function eyeClip(e: EyeSpec): SymbolDef {
  return define(e.name, ({ frames }) => {
    const blink = e.blink ?? BLINK;
    const stage = (f: number) => stageOn(blink, f);
    const brows = (f: number) => (e.brows ? e.brows(f, stage(f)) : BROWS[stage(f)]);
    const pupils = (f: number) => (stage(f) === "shut" ? null : e.pupils ? e.pupils(f, stage(f)) : CENTRED);
    const maskOf = (f: number) =>
      e.maskOn ? e.maskOn(f, stage(f)) : stage(f) === "shut" ? null : stage(f) === "half" ? "half" : "open";
    const pupilLayer = piecesLayer("pupils", frames, (f) => pupilPieces(pupils(f)));
    const steps: MaskStep[] = [];
    let prev: string | null | undefined;
    let from = 0;
    for (let f = 0; f < frames; f++) {
      const m = maskOf(f);
      if (m === prev) continue;
      if (f > 0) steps.push(wait(f - from));
      steps.push(m === null ? maskAt(null) : maskAt(m, ...(m === "open" ? e.openAt : HALF_AT)));
      prev = m;
      from = f;
    }
    steps.push(wait(frames - from));
    const layers: LayerDef[] = [
      ...(e.front ? [{ name: "band", items: [{ sym: e.front[0], t: e.front[1] }] }] : []),
      piecesLayer("brows", frames, brows),
      {
        name: "mask",
        mask: {
          t: [...e.openAt],
          paths: { open: openings(e.openAt, 8, 0), half: openings(HALF_AT, 4.5, 2.5) },
          steps,
          clips: (pupilLayer.items ?? []).map((it) => it.id as string),
        },
      },
      pupilLayer,
      piecesLayer("eyeballs", frames, (f) => EYEBALLS[stage(f)]),
    ];
    return { layers, judged: e.judged ?? EYE_JUDGED };
  });
}

const EYE_JUDGED = "eye openings of the mask drawn as rounded ovals over the pupils' rest centres";

/** The angry brows: at rest on frames 0 to 6, 0.6 lower on 7 to 10, 1.2 lower on 11 and 12, back from 13. */
const angryBrows = (f: number): Picture[] => {
  const down = f >= 13 ? 0 : f >= 11 ? 1.2 : f >= 7 ? 0.6 : 0;
  return [
    ["Symbol", [-19.3, -2.2 + down]],
    ["Symbol", [12.7, -9.5 + down, 1.065, 1.065, 0, -23.2, 156.8]],
  ];
};

/** The watching eyes' glance: pupil centres by the frame each begins, the right one as the picture on 11 to 43 and 47 to 56. */
const GLANCE: readonly (readonly [number, Pupils])[] = [
  [0, CENTRED],
  [
    4,
    [
      [-21.7, 10.1],
      [14.9, 3.3],
    ],
  ],
  [7, null],
  [11, [[-17.5, 9.9], [19.5, 2.7], true]],
  [13, [[-16.9, 9.4], [19.5, 2.9], true]],
  [
    44,
    [
      [-15.6, 8.5],
      [21.2, 2.7],
    ],
  ],
  [47, [[-20, 9.9], [17.1, 3], true]],
  [50, null],
  [53, [[-20, 9.6], [17.1, 3], true]],
  [57, CENTRED],
];

export const CAT_EYES: readonly SymbolDef[] = [
  eyeClip({ name: "cateye", openAt: [-0.6, 7.4] }),
  eyeClip({ name: "cateyecopy", openAt: [-0.4, 7.4] }),
  eyeClip({
    name: "cateyedowncopy",
    openAt: [-0.4, 7.4],
    pupils: () => [
      [-21.4, 15.5],
      [14.5, 9.8],
    ],
    judged: `${EYE_JUDGED}; the pupils lowered on the half-closed frames too`,
  }),
  eyeClip({ name: "cateyeangry", openAt: [-0.4, 7.4], brows: angryBrows }),
  eyeClip({
    name: "cateyesob",
    openAt: [-0.4, 7.4],
    brows: () => [
      ["Symbol165", [-25.1, -10.2, 1, 1, 160.6]],
      ["Symbol165", [11, -17.3, 1.071, 1.071, -163.1]],
    ],
    front: ["Symbol171", [0.9, 16.3]],
  }),
  eyeClip({
    name: "cateyewatch",
    blink: WATCH_BLINK,
    openAt: [-0.4, 7.4],
    pupils: (f) => [...GLANCE].reverse().find(([from]) => f >= from)?.[1] ?? CENTRED,
    maskOn: (f) => ((f >= 4 && f <= 12) || (f >= 47 && f <= 56) ? "half" : "open"),
  }),
];

export const MOUTH = poseSheet("catlip", {
  0: [["_160", [-8.2, -7.6, 0.183, 0.183]]],
  1: [["cbfgg", [-7.9, -7.3, 0.154, 0.154]]],
  2: [["_154", [-9.1, -8.7, 0.226, 0.226]]],
  3: [["_172", [-8, -8.8, 0.195, 0.195]]],
  6: [["_160", [-9.2, -9.1, 0.204, 0.204]]],
  7: [["_162", [-8.7, -7.4, 0.202, 0.202]]],
});

export const TAIL = poseSheet("cattealstancopy", {
  0: [["_159", [0, -75, 0.583, 0.583]]],
  1: [["sdget", [-0.5, -89.6, 0.481, 0.481]]],
  2: [["_166", [-2.3, -89.8, 0.59, 0.59]]],
});

export const NECKLACE_BODY = define("catbodystandcopy", () => ({
  layers: [
    { name: "necklace", items: [{ sym: "_372", t: [-37.2, -15.8, 0.205, 0.205] }] },
    { name: "body", items: [{ sym: "_156", t: [-35.8, -20.9, 0.348, 0.348] }] },
  ],
}));

/** A blush spot: one soft pink patch fading to nothing from its gradient's centre. */
function blush(name: string, centre: readonly [number, number], r: number, t: Transform): SymbolDef {
  const [cx, cy] = centre;
  return define(name, () => ({
    layers: [
      {
        name: LAYER,
        items: [
          {
            t,
            shape: {
              fill: {
                radial: [cx, cy, 0, cx, cy, r],
                colors: ["#D3A5C7", "#D3A5C7", "rgba(255,255,255,0)"],
                ratios: [0, 0.333, 1],
              },
              path: oval(cx, cy, r * 0.63, r * 0.63),
            },
          },
        ],
      },
    ],
    judged: "blush outline: a rounded patch about the gradient's centre, as far out as the gradient fades",
  }));
}

export const CAT_PARTS: readonly SymbolDef[] = [
  ...CAT_EYES,
  MOUTH,
  TAIL,
  NECKLACE_BODY,
  blush("Symbol12", [4.7, 13.4], 74.6, [13.5, 13.8, 0.319, 0.299, -23.9, 0, 0, -1, -0.8]),
  blush("Symbol10", [-1.1, 4], 22.5, [13.5, 12.8, 0.941, 0.941, -16.5, 0, 0, -0.4, -0.1]),
];
