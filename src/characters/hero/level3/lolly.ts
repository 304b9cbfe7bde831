// The level-3 hero eating her lollipop: the kite-holding figure without kite and reel, the right arm
// (drawn in front of her face) lifting the sweet to her mouth, three licks and the lowering, then
// a rest; two passes counted in `loopCnt`.

import type { SymbolDef } from "../../../library/format";
import { define, registeredFrames } from "../../../library/kit";
import { loopInto, passes, stopHandle } from "../../../library/scripts";
import { byFrame, type Figure, figureLayers, followKeys, restOf, round, variant } from "../../model";
import { type Arm, armReaching } from "./arms";
import { FIGURE } from "./loops";

// ---- the figure, front to back ----

/** The forearm `bhand` draws its picture mirrored itself: placed unmirrored, it faces as `bhand1` placed mirrored. */
const unmirrored = (at: readonly number[]) => {
  const [x, y, sx, sy, , skewX = 0, skewY = 0, ...reg] = at;
  return { sym: "bhand", at: [x ?? 0, y ?? 0, sx ?? 1, sy ?? 1, 0, skewX, skewY + 180, ...reg] };
};

const ORDER = [
  "pawR",
  "handR",
  "armR",
  "eyeL",
  "eyeR",
  "hair",
  "mouth",
  "face",
  "dress",
  "body",
  "legs",
  "pawL",
  "handL",
  "armL",
];
const HAND_R = FIGURE.pieces.find((p) => p.key === "handR")?.at ?? [];
const PARTS: Figure = variant(FIGURE, { handR: unmirrored(HAND_R), pawR: { play: { pose: 20 } } }, ORDER);
const R = restOf(PARTS);

// ---- the arm ----

const RIGHT: Arm = ["armR", "handR", "pawR"];
/** The sweet at her mouth: the elbow drawn in and forward, the paw turned so the stick reaches her lips. */
const LICK = armReaching(PARTS, R, RIGHT, [50, 56], [26, 14], { skewX: 30, skewY: -150 });
/** Back between licks: the paw a little lower and out. */
const BACK = armReaching(PARTS, R, RIGHT, [54, 62], [30, 22], { skewX: 34, skewY: -146 });

const HEAD = ["eyeL", "eyeR", "hair", "mouth"];
const lean = (tilt: number, dx: number, wide = 1) => {
  const keys = followKeys(PARTS, "face", { rotation: tilt, x: R.face.x + dx }, HEAD);
  return {
    ...keys,
    mouth: { ...keys.mouth, scaleX: round((keys.mouth.scaleX ?? R.mouth.scaleX) * wide) },
  };
};
const TOWARD = { ...LICK, ...lean(4.5, 3, 1.08) };
const AWAY = { ...BACK, ...lean(2.5, 1) };
const MOVING = [...Object.keys(TOWARD)];
const atRest = Object.fromEntries(MOVING.map((k) => [k, "rest" as const]));

const LOLLY = define("bodyBaby34lollypop", ({ frames }) => {
  const tracks = byFrame(
    {
      7: TOWARD,
      17: AWAY,
      27: TOWARD,
      38: AWAY,
      48: TOWARD,
      58: AWAY,
      68: TOWARD,
      74: atRest,
    },
    {
      mouth: { poses: { 4: 1, 7: 0, 69: 5, 74: 0 } },
      pawR: { poses: { 7: 21, 69: 20 } },
    },
  );
  return {
    layers: figureLayers(PARTS, tracks, frames, registeredFrames),
    scripts: {
      7: loopInto("lollySound", "lolySND"),
      69: stopHandle("lolySND"),
      89: passes(2, "vorlaLollyDone"),
    },
    judged:
      "the arm's lift: the elbow drawn in to (50, 56) and the wrist to (26, 14) at each lick, (54, 62) and (30, 22) between; the head's lean toward the sweet (4.5°, 3 right) and the wider mouth (1.08)",
  };
});

export const HERO_L3_LOLLY: readonly SymbolDef[] = [LOLLY];
