// The dad's posable parts: hands, the standing figure's arm pieces, his still mouths and his talking
// mouth. Frame N of a part is pose N; a frame without a picture is an empty pose. Every dad clip,
// standing or seated, places these at a pose (the talking mouth also in step).
//
// Each picture stands centred on its part's origin, at the scale (and mirror or slant) given for it.

import { BITMAPS } from "../../library/bitmaps";
import type { ShapeDef, SymbolDef } from "../../library/format";
import { later, linear, radial } from "../../library/kit";
import { type Picture, pictureRuns, poseSheet } from "../rig-kit";

/** What was judged in the parts, for the art review. */
export const PARTS_JUDGED = "each picture centred on its part's origin";

const SIZES = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h] as const]));

/** A bitmap's pixel size, from the bitmap table. */
export function bitmapSize(id: string): readonly [number, number] {
  const s = SIZES.get(id);
  if (!s) throw new Error(`no bitmap "${id}"`);
  return s;
}

/** A bitmap placed with its centre on the origin, at scale sx by sy, turned and slanted as given. */
export function centred(id: string, sx: number, sy = sx, rotation = 0, skewX = 0, skewY = 0): Picture {
  const [w, h] = bitmapSize(id);
  return [id, [0, 0, sx, sy, rotation, skewX, skewY, w / 2, h / 2]];
}

/** A pose sheet of one centred picture per pose. */
const posable = (name: string, poses: Readonly<Record<number, Picture>>): SymbolDef =>
  later(name, () => ({
    ...poseSheet(name, Object.fromEntries(Object.entries(poses).map(([f, p]) => [f, [p]]))),
    judged: PARTS_JUDGED,
  }));

// ---- hands ----

/** The dad's hand's pictures by pose; poses 1, 3 to 9 and 12 are empty. */
const HAND_POSES: Readonly<Record<number, Picture>> = {
  0: centred("_23pngcopy", 0.699, 0.699, 0, 16.9, -163.1),
  2: centred("_44", 0.598),
  10: centred("_43", 0.587),
  11: centred("_125", 0.595),
  13: centred("_117", 0.444),
  14: centred("_455", 0.342),
  15: centred("_327", 0.782),
};
const FHAND3 = posable("fhand3", HAND_POSES);

/** The seated dad's second hand; poses 2 and 3 are empty; pose 4 is the picture of the hand's pose 11. */
const FHAND3COPY = posable("fhand3copy", {
  0: centred("_58", 0.677),
  1: centred("_110", 0.703, 0.658),
  4: centred("_125", 0.593),
  5: centred("_116", 0.451),
  6: centred("_214", 0.353),
});

// ---- the drawn hand and lower arm ----

/** A hairline outline that keeps its width when scaled. */
const outline = (stroke: string, path: string): ShapeDef => ({
  stroke,
  style: { width: 1, caps: 1, joints: 1, keepThickness: true },
  path,
});

// The drawn hand's outlines, about the size of the hand pictures they stand for, centred on the origin.
const PALM = "M-24 -30 Q-30 0 -20 24 Q0 38 20 26 Q30 4 24 -26 Q0 -38 -24 -30 Z";
const FINGERS = "M-20 20 Q-18 36 -8 36 Q4 38 16 32 Q22 26 20 22 Q0 30 -20 20 Z";
const THUMB = "M18 -10 Q34 -16 36 -2 Q34 10 22 8 Z";
const RAISED = "M-22 -36 Q-28 -4 -18 22 Q0 36 18 24 Q28 0 22 -32 Q12 -44 0 -40 Q-12 -44 -22 -36 Z";
const SHINE = "M-10 -20 Q-4 -26 4 -20 Q-2 -14 -10 -20 Z";

const DRAWN_HAND: Readonly<Record<number, readonly ShapeDef[]>> = {
  // top first: outline, highlight, the two skins
  0: [
    outline("rgba(102,0,0,0.302)", `${PALM} ${THUMB}`),
    { fill: "#FFFAF9", path: SHINE },
    { fill: linear(0, -30, 0, 36, ["#FFCDC4", "#F3918C"]), path: FINGERS },
    { fill: linear(0, -38, 0, 38, ["#FFE2D4", "#FD9797"]), path: `${PALM} ${THUMB}` },
  ],
  10: [
    outline("rgba(102,0,0,0.4)", `${PALM} ${THUMB}`),
    { fill: linear(0, -30, 0, 36, ["#FFCDC4", "#F3918C"]), path: FINGERS },
    { fill: linear(0, -38, 0, 38, ["#FFE2D4", "#FD9797"]), path: PALM },
  ],
  11: [
    outline("rgba(102,0,0,0.4)", RAISED),
    { fill: "#F09494", path: "M-16 16 Q0 28 16 16 Q0 22 -16 16 Z" },
    { fill: radial(-8, -24, 8, ["#FCECE4", "#F8C6AF"]), path: "M-14 -28 Q-8 -34 -2 -28 Q-8 -22 -14 -28 Z" },
    { fill: radial(8, -26, 7, ["#FCECE4", "#FBE6DC"]), path: "M4 -30 Q9 -35 14 -30 Q9 -25 4 -30 Z" },
    { fill: radial(0, 0, 10, ["#FCECE4", "#FBE6DC"]), path: SHINE },
    {
      fill: linear(0, -40, 0, 36, ["#FFE2D4", "#FD9797"]),
      path: "M-22 -36 Q-28 -4 -18 22 Q0 36 0 -40 Q-12 -44 -22 -36 Z",
    },
    { fill: linear(0, -40, 0, 36, ["#FFE2D4", "#FD9797"]), path: "M0 -40 Q0 36 18 24 Q28 0 22 -32 Q12 -44 0 -40 Z" },
  ],
};

/** A part whose poses are vector drawings. */
const drawnPoses = (name: string, poses: Readonly<Record<number, readonly ShapeDef[]>>, notes: string): SymbolDef =>
  later(name, () => ({ ...poseSheet(name, poses), judged: notes }));

/** The drawn hand: the hand's poses 0, 10 and 11 as vector drawings; every other pose is empty. */
const FHAND3_1 = drawnPoses(
  "fhand3_1",
  DRAWN_HAND,
  "the drawn hand's outlines: simple forms about the size of the hand pictures",
);

/** The drawn lower arm (pose 0; pose 1 is empty): 44.3 wide, 125.8 high, centred. */
const FOREARM = "M-15 -62.9 Q-22.15 0 -12 62.9 L14 62.9 Q22.15 0 15 -62.9 Q0 -66 -15 -62.9 Z";
const DADHAND = drawnPoses(
  "dadhand",
  {
    0: [outline("#D29988", FOREARM), { fill: linear(0, -62.9, 0, 62.9, ["#FFE2D4", "#FD9797"]), path: FOREARM }],
  },
  "the drawn lower arm's outline: a simple tapering form within its stated size",
);

// ---- arms ----

/** Upper arms (right, left) and the lower arm worn on either side: pose 0 and pose 1. */
const ARM_POSES: Readonly<Record<string, Readonly<Record<number, Picture>>>> = {
  dadarm: { 0: centred("_24", 0.77), 1: centred("_375", 0.77) },
  dadlarm: { 0: centred("_21pngcopy2", 0.773), 1: centred("_376", 1) },
  dadhand_1: { 0: centred("_22", 0.68), 1: centred("_36", 0.775) },
};
const ARMS: readonly SymbolDef[] = Object.entries(ARM_POSES).map(([name, poses]) => posable(name, poses));

// ---- mouths ----

/** The still mouths: rest, the second rest, laugh, (empty), the drink's mouth, tense. */
const FATHERMOUTHN = posable("fathermouthn", {
  0: centred("r6yr6y6", 0.234),
  1: centred("serter", 0.401),
  2: centred("ghdrtyt", 0.237),
  4: centred("fwrr4", 0.192),
  5: centred("egrtt5", 0.159),
});

/** The talking mouth: the rest mouth in three runs with the three talking shapes between them. */
const FATHERMOUTHNCOPY: SymbolDef = later("fathermouthncopy", () => ({
  ...pictureRuns(
    "fathermouthncopy",
    {
      rest: centred("_128", 0.448),
      open: centred("_129", 0.299),
      round: centred("_130", 0.301),
      restAgain: centred("_128", 0.445),
      wide: centred("_131", 0.299),
      restLong: centred("_128", 0.457),
    },
    [
      [0, 3, "rest"],
      [4, 7, "open"],
      [8, 11, "round"],
      [12, 16, "restAgain"],
      [17, 20, "wide"],
      [21, 27, "restLong"],
    ],
  ),
  judged: PARTS_JUDGED,
}));

export const DAD_PARTS: readonly SymbolDef[] = [
  FHAND3,
  FHAND3COPY,
  FHAND3_1,
  DADHAND,
  ...ARMS,
  FATHERMOUTHN,
  FATHERMOUTHNCOPY,
];
