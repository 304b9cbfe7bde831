// The level-3 hero cheering with both arms up while she says her line (five counted passes),
// on her level-3 figure with the placements the clip states.

import type { SymbolDef } from "../../../library/format";
import { later } from "../../../library/kit";
import { passes } from "../../../library/scripts";
import { byFrame, type Figure, figureClip, followKeys, type Key, restOf, variant } from "../../model";
import { armReaching } from "./arms";
import { FIGURE } from "./loops";

const HEAD = ["eyeL", "eyeR", "hair"];

// ---- the cheer ----

/** Front to back: the line, the near hand, both eyes, the near lower arm, hair, mouth, face, ... */
const CHEER: Figure = variant(
  FIGURE,
  {
    pawR: { at: [80.5, 2.7, 1.204, 1.173, 0, -118, 62, -0.6, -13.4], play: { pose: 7 } },
    handR: { at: [77.5, 51.7, 1.094, 1.211, 0, -160, 20, -0.2, -24.9] },
    armR: { at: [33.8, 28.7, 1.082, 1.229, 0, -120, 60, -0.1, -26.9] },
    mouth: { sym: "lipsingcopy2", at: [-19.9, -6, 1.051, 1.051, -0.3], play: "own" },
    pawL: { at: [-83.2, -1.3, 1.143, 1.143, 0, 117.8, -62.2, -7.2, -4.4], play: { pose: 12 } },
    handL: { at: [-82.3, 37.7, 0.994, 0.973, 0, 160, -20, -1.9, -25.6] },
    armL: { at: [-33.5, 29.9, 0.942, 1.19, 0, 120, 114.4, 0.1, -25.4] },
  },
  [
    "line",
    "pawR",
    "eyeL",
    "eyeR",
    "handR",
    "hair",
    "mouth",
    "face",
    "armR",
    "dress",
    "body",
    "pawL",
    "handL",
    "armL",
    "legs",
  ],
  [
    {
      key: "line",
      sym: "texbvorla34copy",
      at: [-120.6, -245.3, 1.166, 1.166, 0, 0, 0, -0.5, 0.5],
      play: { pose: 3 },
    },
  ],
);
const CR = restOf(CHEER);
/** Frame 6, the top of the bounce. */
const CHEER_UP: Record<string, Key> = {
  ...followKeys(
    CHEER,
    "face",
    { x: 9.5, y: -78.8, scaleY: 1.54, rotation: 0, skewX: 6.9, skewY: 7.1 },
    [...HEAD, "mouth"],
    {
      mouth: { rotation: 5.4, skewX: 0, skewY: 0, scaleX: 1.051, scaleY: 1.051 },
    },
  ),
  // the hands and lower arms where stated, the upper arms turned up to the elbows and foreshortened
  ...armReaching(CHEER, CR, ["armR", "handR", "pawR"], [77, 27.6], [86.5, -23]),
  ...armReaching(CHEER, CR, ["armL", "handL", "pawL"], [-72.9, 19.3], [-79.3, -21.8]),
  dress: { x: 2.7, y: 108.9, scaleY: 1.53 },
  body: { x: 15.8, y: 126.9 },
};

const HURRAY = later("Babystnd34hurrayD1", () =>
  figureClip(
    "Babystnd34hurrayD1",
    CHEER,
    byFrame({ 6: CHEER_UP, 12: Object.fromEntries(Object.keys(CHEER_UP).map((k) => [k, "rest" as const])) }),
    {
      scripts: { 12: passes(5, "vorlaYesDone") },
      judged:
        "the arms' rest turns; the upper arms turned up to the stated elbows and foreshortened to reach them, the lower arms turned to the stated hands; the mouth's lift and its move with the face",
    },
  ),
);

export const HERO_L3_CHEER: readonly SymbolDef[] = [HURRAY];
