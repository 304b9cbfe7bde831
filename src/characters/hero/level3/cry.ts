// The level-3 hero crying, a loop no story step asks for: both fists (pose 1) swing through about 75°
// and back over 8 frames, the face straightens and the crying eyes shift right; the rest pose shows on
// two ticks in a row at the wrap. Her far arm is the near arm's parts mirrored.

import type { SymbolDef } from "../../../library/format";
import { later } from "../../../library/kit";
import {
  byFrame,
  type Figure,
  figureClip,
  followKeys,
  type Key,
  type Piece,
  posed,
  restOf,
  transformOf,
  variant,
} from "../../model";
import { type Arm, armAt, elbowFor, mirroredAbout0 } from "./arms";
import { FIGURE } from "./loops";

const REST = restOf(FIGURE);
const mirrorOf = (k: string) => transformOf(mirroredAbout0(REST[k]));

/** Where the crying eyes stand, each held on its pose 0: over the eye clips' places, their own middles about the same points. */
const CRY_EYES: readonly Piece[] = [
  { key: "eyeL", sym: "Eye02copy", at: [-43, -58, 0.72, 0.72], play: { pose: 0 } },
  { key: "eyeR", sym: "Eye01copy", at: [32, -60, 0.72, 0.72, 0, 0, 180], play: { pose: 0 } },
];

const ORDER = [
  "eyeL",
  "pawR",
  "handR",
  "armR",
  "eyeR",
  "hair",
  "mouth",
  "face",
  "dress",
  "body",
  "pawF",
  "handF",
  "armF",
  "legs",
];

/** The kite-holding figure's parts, the far arm as the near arm mirrored. */
const BASE: Figure = variant(
  FIGURE,
  {
    mouth: { play: { pose: 2 } },
    face: { at: [-1.4, -73.7, 1.56, 1.52, 1.5] },
    pawR: { play: { pose: 1 } },
  },
  ORDER,
  [
    ...CRY_EYES,
    { key: "pawF", sym: "bpaw", at: mirrorOf("pawR"), play: { pose: 1 } },
    { key: "handF", sym: "bhand1", at: mirrorOf("handR"), play: { pose: 3 } },
    { key: "armF", sym: "barm", at: mirrorOf("armR"), play: { pose: 5 } },
  ],
);
const B = restOf(BASE);

const NEAR: Arm = ["armR", "handR", "pawR"];
const FAR: Arm = ["armF", "handF", "pawF"];

/** An arm with its fist at `wrist`, the elbow hanging below the line from the shoulder. */
const fist = (arm: Arm, wrist: [number, number], bend: 1 | -1, paw: Key) =>
  armAt(B, arm, elbowFor(B, arm, wrist, bend), wrist, paw);

// the fists at rest and at the sob's height (frame 4), as stated
const NEAR_REST = fist(NEAR, [73, 32.8], 1, { rotation: -66.2, skewX: 0, skewY: 0 });
const NEAR_OUT = fist(NEAR, [53.5, 37.8], 1, { rotation: -141.9, skewX: 0, skewY: 0 });
const FAR_REST = fist(FAR, [-71.8, 47.3], -1, { rotation: 0, skewX: 66.9, skewY: -113.1 });
const FAR_OUT = fist(FAR, [-57.5, 39.2], -1, { rotation: 0, skewX: 141.4, skewY: -38.4 });

/** The figure at rest: the arms chained to their fists. */
const PARTS: Figure = posed(BASE, { ...NEAR_REST, ...FAR_REST });
const P = restOf(PARTS);

const rock = (k: string, by: number): Key => ({
  rotation: P[k].rotation + (P[k].skewX || P[k].skewY ? 0 : by),
  skewX: P[k].skewX ? P[k].skewX + by : 0,
  skewY: P[k].skewY ? P[k].skewY + by : 0,
});

/** Frame 4: the fists swung in, the face upright and sheared, the eyes 5 right, hair, dress and body rocking. */
const SOB: Record<string, Key> = {
  ...NEAR_OUT,
  ...FAR_OUT,
  ...followKeys(PARTS, "face", { x: 4.5, y: -74.3, rotation: 0, skewX: 4.7, skewY: 4.5 }, ["hair", "mouth"]),
  eyeL: { x: P.eyeL.x + 5 },
  eyeR: { x: P.eyeR.x + 5 },
  dress: rock("dress", -1.5),
  body: rock("body", 1.5),
};

const CRY = later("Babystnd34cryRcopy", () =>
  figureClip(
    "Babystnd34cryRcopy",
    PARTS,
    byFrame({ 4: SOB, 8: Object.fromEntries(Object.keys(SOB).map((k) => [k, "rest" as const])) }),
    {
      judged:
        "the elbows (the upper arms and forearms keep their rest lengths to the stated fists), the far arm as the near arm mirrored, the crying eyes' places and the rock of hair, dress and body",
    },
  ),
);

export const HERO_L3_CRY: readonly SymbolDef[] = [CRY];
