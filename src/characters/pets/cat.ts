// The standing cat as data: its nine-layer figure at rest (frame 0 and the last frame of every pose
// clip), the two far legs darkened through one colour filter drawn once into a cache, and every pose,
// mood and story clip of it as that figure plus what differs.

import type { Filter, Rect, SymbolDef } from "../../library/format";
import { define } from "../../library/kit";
import { end, playInto, showOnScene } from "../../library/scripts";
import {
  byFrame,
  type Figure,
  figure,
  figureClip,
  figureLayers,
  follow,
  type Key,
  lerp,
  outAndBack,
  type Piece,
  type Play,
  resolve,
  restOf,
  round,
  variant,
} from "../model";

export const pose = (n: number): Play => ({ pose: n });

/** The far legs' look: red, green and blue multiplied by 0.94, drawn once into a cache over the leg's own box. */
const DARKER: readonly Filter[] = [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }];
const FAR_HIND: { filters: readonly Filter[]; cache: Rect } = { filters: DARKER, cache: [-14, -16, 28, 33] };
const FAR_FORE: { filters: readonly Filter[]; cache: Rect } = { filters: DARKER, cache: [-13, -18, 26, 34] };

/** The standing cat at rest, front to back; the mouth drawn mirrored. */
export const CAT: Figure = figure(
  "cat",
  [
    { key: "mouth", sym: "catlip", at: [-25.6, 20.3, 0.974, 1.003, 0, 0.1, -179.9], play: pose(0) },
    { key: "eyes", sym: "cateye", at: [-23.5, -6.2, 1, 1, 7.2] },
    { key: "face", sym: "catface", at: [-21.5, -17.5, 1, 1, 7.2] },
    { key: "hindNear", sym: "catbackleg", at: [30, 46.6] },
    { key: "foreNear", sym: "catlegstand", at: [-1.4, 59] },
    { key: "body", sym: "catbodystand", at: [0.9, 37.4] },
    { key: "tail", sym: "cattealstan", at: [17.5, 26.1] },
    { key: "hindFar", sym: "catbackleg", at: [12.8, 45.3], ...FAR_HIND },
    { key: "foreFar", sym: "catlegstand", at: [-17.1, 56.5], ...FAR_FORE },
  ],
  // the eyes and mouth move with the face
  [
    { piece: "mouth", to: "face" },
    { piece: "eyes", to: "face" },
  ],
);

/** The cat's shadow behind all, in the clips that carry their own. */
export const SHADOW: Piece = { key: "shadow", sym: "shadowcat", at: [15, 62.3] };

const NECKLACE = { body: { sym: "catbodystandcopy" } };

/** Each named part back at rest on `f`. */
export const restOn = (f: number, parts: readonly string[]): Record<number, Record<string, "rest">> => ({
  [f]: Object.fromEntries(parts.map((p) => [p, "rest"])),
});

/** A loop out to one key pose on `at` and back to rest on `back`, which the last frame holds. */
const outAndBackClip = (name: string, fig: Figure, at: number, key: Readonly<Record<string, Key>>, back: number) =>
  figureClip(name, fig, () => outAndBack(fig, [[at, back]], key));

// ---- the pose and mood loops ----

const IDLE: Record<string, Key> = {
  face: { rotation: 8.5, x: -20.3, y: -17.4 },
  eyes: { rotation: 8.5, x: -22.6, y: -6.3 },
  mouth: { skewX: 1.4, skewY: -178.6, x: -25.4 },
  tail: { skewX: -1.2, skewY: -2.2 },
};
const LAUGH: Record<string, Key> = {
  face: { rotation: 11.2, x: -17.7, y: -20.3 },
  eyes: { rotation: 11.2, x: -20.5, y: -9.2 },
  mouth: { scaleX: 1.03, scaleY: 0.91, skewX: 4.2, skewY: -175.8, x: -24.5, y: 17.1 },
  body: { y: 35.9 },
  hindNear: { scaleY: 1.05, y: 45.8 },
  foreNear: { scaleY: 1.04, y: 58.5 },
  hindFar: { scaleY: 1.02, y: 45.1 },
  foreFar: { scaleY: 1.04, y: 56 },
  tail: { skewX: -2.8, skewY: -3.4 },
};
const LAUGHING = variant(CAT, { mouth: { play: pose(6) } });

const NO_FIG = variant(
  CAT,
  {
    eyes: { sym: "cateyecopy", at: [-23.5, -6.3, 0.996, 0.996, 7], play: pose(7) },
    face: { sym: "catfacecopy", at: [-21.6, -17.6, 1, 1, 7.2] },
  },
  ["mouth", "eyes", "blush12", "blush10", "face", "hindNear", "foreNear", "body", "tail", "hindFar", "foreFar"],
  [
    { key: "blush12", sym: "Symbol12", at: [-7.6, -3.6, 1.063, 1.059, 0, 23.3, 23.2, 14.9, 16] },
    { key: "blush10", sym: "Symbol10", at: [-43.7, -3.2, 1.059, 1.063, 23.5, 0, 0, 14.9, 13.2] },
  ],
);

const LICKING = variant(
  CAT,
  { eyes: { sym: "cateyedowncopy" } },
  ["paw", "tongue", "mouth", "eyes", "face", "hindNear", "body", "tail", "hindFar", "foreFar"],
  [
    { key: "paw", sym: "catleg1copy", at: [-16.5, 46.7, 1.147, 1.185, 0, 34.3, 25.9] },
    { key: "tongue", sym: "Symbol3", at: [-26.4, 22.2, 1.149, 0.411, 0, 137.7, 4] },
  ],
);
const LICK_PARTS = ["paw", "tongue", "mouth", "eyes", "face", "body", "tail", "foreFar"];

export const CAT_POSES: readonly SymbolDef[] = [
  outAndBackClip("standnormal", CAT, 14, IDLE, 29),
  outAndBackClip("standnormalnecklace", variant(CAT, NECKLACE), 14, IDLE, 29),
  outAndBackClip("standnormalnecklacecopy", variant(CAT, NECKLACE), 14, IDLE, 29),
  outAndBackClip("standlaugh", LAUGHING, 6, LAUGH, 12),
  outAndBackClip("standlaughnecklace", variant(LAUGHING, NECKLACE), 6, LAUGH, 12),
  outAndBackClip(
    "standsobbing",
    variant(CAT, { mouth: { play: pose(7) }, eyes: { sym: "cateyesob" } }),
    9,
    {
      face: { scaleX: 0.99, scaleY: 0.99, rotation: 10.2, x: -18.3, y: -18.8 },
      eyes: { scaleX: 0.99, scaleY: 0.99, rotation: 10.2, x: -20.9, y: -7.7 },
      mouth: { scaleX: 0.97, scaleY: 0.86, skewX: 3.1, skewY: -176.9, x: -23.8, y: 17.3 },
      body: { skewY: 1.3, y: 36.6 },
      foreNear: { scaleY: 1.06, y: 58.2 },
      foreFar: { scaleY: 1.06, y: 55.7 },
      tail: { rotation: -2.2 },
    },
    18,
  ),
  outAndBackClip(
    "standno",
    NO_FIG,
    8,
    {
      mouth: { scaleX: 0.99, scaleY: 1.02, skewX: -1.2, skewY: -181.2, x: -18.3, y: 20.1 },
      eyes: { x: -17, y: -6.2, scaleX: 1.02, scaleY: 1.02, rotation: 5.1 },
      blush12: { x: 0.1, y: -4.1, scaleX: 1.08, scaleY: 1.08, skewX: 24.3, skewY: 21.6 },
      blush10: { x: -37.2, y: -4.2, scaleX: 1.08, scaleY: 1.08, rotation: 21.6 },
      face: { x: -18.6, y: -18, scaleX: 1.02, scaleY: 1.02, rotation: 3.3 },
      tail: { rotation: -2.2 },
    },
    16,
  ),
  figureClip("standlickinghand", LICKING, () =>
    byFrame({
      7: {
        paw: { skewX: 44.7, skewY: 36.4, x: -16.2, y: 42.8 },
        tongue: { scaleX: 1.25, scaleY: 1.12, skewX: 157.1, skewY: -2, x: -23.6, y: 32.3 },
        mouth: { skewX: -10.6, skewY: -190.6, x: -23.4, y: 28 },
        eyes: { rotation: -3.5, x: -26.4, y: 1.7 },
        face: { rotation: -3.5, x: -26.4, y: -9.9 },
        body: { skewY: -1.5, y: 38.4 },
        tail: { rotation: 7.7 },
        foreFar: { scaleY: 0.96, skewX: -2.9, x: -17.7, y: 57 },
      },
      16: {
        paw: { skewX: 48.7, skewY: 40.4, x: -15.9, y: 41.3 },
        tongue: { scaleX: 1.25, scaleY: 1.2, skewX: 182.4, skewY: 1.4, x: -32.7, y: 31.1 },
        mouth: { skewX: -2.9, skewY: -182.9, x: -31.3, y: 26.5 },
        eyes: { rotation: 4.2, x: -30.6, y: 0 },
        face: { rotation: 4.2, x: -29.2, y: -11.5 },
        body: { scaleX: 1.04, skewY: 1, x: -0.7, y: 36.8 },
        tail: { rotation: 10 },
        foreFar: { scaleY: 1, skewX: -4.9, x: -18.2, y: 56.5 },
      },
      ...restOn(22, LICK_PARTS),
    }),
  ),
  outAndBackClip(
    "standeyeclose",
    variant(CAT, { eyes: { play: pose(7) } }),
    12,
    {
      eyes: { rotation: 11.9, x: -22.9, y: -7.5 },
      face: { rotation: 11.9, x: -20, y: -18.5 },
      mouth: { skewX: 4.9, skewY: -175.1, x: -27.3, y: 18.8 },
      body: { scaleX: 1.01, skewY: 1.2, x: 0.7, y: 36.6 },
      tail: { skewX: -1.2, skewY: -2.2 },
    },
    24,
  ),
];

/** The drag icon `Dcat`: the cat at rest, its mouth the mouth sheet's rest picture placed directly. */
export const CAT_ICON: SymbolDef = define("Caty_p", () => ({
  layers: figureLayers(
    variant(CAT, { mouth: { sym: "_160", at: [-17.8, 12.4, 0.178, 0.178, 0, -1.5, 178.5], play: undefined } }),
    {},
    1,
  ),
}));

// ---- the story clips ----

/** The watch: one lean towards the hero and back; it stops on its last frame, its eyes glancing on. */
const watch = figureClip(
  "standwatch",
  variant(CAT, { mouth: { play: pose(2) }, eyes: { sym: "cateyewatch" } }),
  () =>
    byFrame({
      11: {
        eyes: { rotation: -0.7, x: -29.7, y: -2.9, scaleY: 0.99 },
        face: { rotation: -0.7, x: -27.7, y: -14.2, scaleY: 0.99 },
        mouth: { x: -26.7, y: 23.5, skewX: -7.8, skewY: -187.6 },
        body: { rotation: -1.8, scaleY: 1.01 },
        foreNear: { skewX: -3.5, scaleY: 0.97 },
        foreFar: { skewX: -2.8, scaleY: 0.95 },
        tail: { skewX: 3, skewY: 1.7 },
      },
      ...restOn(21, ["eyes", "face", "mouth", "body", "foreNear", "foreFar", "tail"]),
    }),
  {
    scripts: { 21: end("yesDone") },
    judged:
      "watch: the head's move (6.2 left, 3.3 down) given to the face and the eyes alike; the legs' shear on their x skew",
  },
);

/** The meow: head up and back, the mouth stepping through its poses; one "CatSound" a pass into `catSND`. */
const MEOW_HEAD: Record<string, Key> = {
  eyes: { rotation: 14.3, x: -26.6, y: -8 },
  face: { rotation: 14.3, x: -23.2, y: -19.1 },
  body: { scaleX: 1.02, skewX: 3, skewY: 3, x: -0.9, y: 35.5 },
  foreNear: { scaleY: 1.06, skewX: -3 },
  foreFar: { scaleY: 1.1, skewX: -3 },
  hindNear: { skewX: -3.1 },
  hindFar: { skewX: -2.5 },
  tail: { skewX: 8.1, skewY: 9.5 },
};
const MEOW_PARTS = Object.keys(MEOW_HEAD);
const RC = restOf(CAT);
/** The mouth follows the head: its offset from the face kept, turned with it, the head `t` of the way to its key pose. */
const mouthWithHead = (t: number): Key => {
  const to = resolve(RC.face, MEOW_HEAD.face);
  const face = {
    ...RC.face,
    x: lerp(RC.face.x, to.x, t),
    y: lerp(RC.face.y, to.y, t),
    rotation: lerp(RC.face.rotation, to.rotation, t),
  };
  const m = follow(RC.face, face, RC.mouth);
  return { x: round(m.x, 3), y: round(m.y, 3), skewX: round(m.skewX, 3), skewY: round(m.skewY, 3) };
};
const meow = figureClip(
  "standmeow",
  variant(CAT, {}),
  () =>
    byFrame(
      {
        // the mouth's own key on frame 5, the head five ninths of its way out
        5: { mouth: mouthWithHead(5 / 9) },
        9: { ...MEOW_HEAD, mouth: mouthWithHead(1) },
        31: { ...MEOW_HEAD, mouth: mouthWithHead(1) },
        ...restOn(38, [...MEOW_PARTS, "mouth"]),
      },
      { mouth: { poses: { 5: 1, 9: 6, 18: 2, 20: 0, 22: 1, 38: 0 } } },
    ),
  {
    scripts: { 14: playInto("CatSound", "catSND") },
    judged: "meow: the mouth keeps its rest offset from the face, turned with it; the legs' 'about -3' shear as -3",
  },
);

/** The glue put down: the raised paw lowers the bottle to the floor, where the scene's bottle takes over. */
const DROP_FIG = variant(
  CAT,
  {
    foreNear: { at: [-23.9, 48.8, 1, 1.251, 0, 101, 101.6] },
    tail: { sym: "cattealstancopy", play: pose(0) },
    eyes: { play: { inStep: 2, once: true }, layer: "eyes" },
  },
  [
    "foreNear",
    "bottle",
    "mouth",
    "eyes",
    "eyesDown",
    "face",
    "hindNear",
    "body",
    "tail",
    "hindFar",
    "foreFar",
    "shadow",
  ],
  [
    { key: "bottle", sym: "gluebottle_copy", at: [-39.3, 40.8, 1, 1, -5.8] },
    { key: "eyesDown", sym: "cateyedowncopy", at: [-28.7, -2.9, 1, 1, -2.5], play: pose(2), layer: "eyes" },
    SHADOW,
  ],
);
const DROP_HEAD: Record<string, Key> = {
  foreNear: { x: -15.3, y: 56.3, scaleY: 1.33, skewX: 55.6, skewY: 56.2 },
  face: { rotation: -2.5, x: -28.6, y: -14.3 },
  mouth: { x: -26.3, y: 23.6, skewX: -9.6, skewY: -189.6 },
  tail: { rotation: 5.2 },
};
const dropGlue = figureClip(
  "standdropglue",
  DROP_FIG,
  () =>
    byFrame(
      {
        7: { ...DROP_HEAD, bottle: { x: -35.8, y: 61.7, rotation: -0.6 }, eyes: { x: -28.7, y: -2.9, rotation: -2.5 } },
        12: { ...DROP_HEAD, eyesDown: { x: -28.7, y: -2.9, rotation: -2.5 } },
        19: {
          foreNear: { x: -1.4, y: 59, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0 },
          face: "rest",
          mouth: "rest",
          tail: "rest",
          eyes: "rest",
          eyesDown: { x: -23.5, y: -6.2, rotation: 7.2 },
        },
      },
      {
        bottle: { on: [[0, 9]] },
        eyes: {
          on: [
            [0, 6],
            [19, 19],
          ],
          plays: { 19: "own" },
        },
        eyesDown: { on: [[7, 18]], plays: { 12: { inStep: 2, once: true } } },
      },
    ),
  {
    scripts: { 10: showOnScene("glue", true), 19: end("glueBrought") },
    judged:
      "glue drop: the eyes move with the head; the cat back at rest on its last frame, the paw in its standing place",
  },
);

/** The bristling hair: nothing on frame 0, the hair picture on frame 1. */
const hair = define("shockhair", ({ frames }) => ({
  layers: [
    {
      name: "hair",
      items: [{ id: "hair", sym: "_167", t: [-48.4, -29.5, 0.577, 0.577] }],
      state: [{ state: [] }, { state: ["hair"], d: 1 }, { wait: frames - 1 }],
    },
  ],
}));

/** The scare at the table: a shiver between two poses, each switched at once. */
const SHOCK: Figure = figure("cattableshock", [
  { key: "mouth", sym: "catlip", at: [-24.4, 63.8, 1.137, 1.17, 0, -1.3, 178.7], play: pose(3) },
  { key: "eyes", sym: "cateyeangry", at: [-22.8, 32.7, 1.167, 1.167, 5.8] },
  { key: "hair", sym: "shockhair", at: [-21.2, -10.7, 1.248, 1.248, 21.7], play: pose(1) },
  { key: "face", sym: "catfacenohair", at: [-21, 19.1, 1.167, 1.167, 5.8] },
  { key: "hind", sym: "legback", at: [40.5, 41.1, 1, 1, 3, 0, 0, 15.9, 32.4] },
  { key: "fore", sym: "legfront", at: [6.5, 72.2, 1, 1, 0, -21.9, 158.1] },
  { key: "body", sym: "body", at: [5.5, 23.1, 1.161, 1.226, 0, -70.1, -78.7] },
  { key: "fore2", sym: "legfront", at: [-44.6, 71.7, 0.98, 0.98, 31.4] },
  { key: "tail", sym: "cattealstancopy", at: [35.5, -8.9, 1.323, 1.323, -43.9], play: pose(2) },
  { key: "hind2", sym: "catlegback", at: [-16.4, 52.6, 0.9, 0.9, 6.7] },
]);
const POSE_B: Record<string, Key> = {
  mouth: { x: -24.9, y: 63.7, scaleX: 1.18, scaleY: 1.22, skewX: -3.3, skewY: 176.7, hold: true },
  eyes: { x: -24.4, y: 32.3, scaleX: 1.2, scaleY: 1.2, rotation: 3.8, hold: true },
  hair: { x: -23.5, y: -12.6, scaleX: 1.29, scaleY: 1.29, rotation: 0, skewX: 19.7, skewY: 21.5, hold: true },
  face: { x: -23, y: 18.4, scaleX: 1.19, scaleY: 1.19, rotation: 3.8, hold: true },
  hind: { x: 40.3, y: 40.8, rotation: 0, skewX: 2.4, skewY: 4.5, hold: true },
  fore: { x: 6.9, y: 72, skewX: -19.9, skewY: 160.1, hold: true },
  body: { x: 4.7, y: 22.6, scaleX: 1.19, scaleY: 1.19, skewX: -69.4, skewY: -77.4, hold: true },
  fore2: { x: -45.2, y: 71.1, rotation: 28.4, hold: true },
  tail: { x: 35.6, y: -9.4, scaleX: 1.36, scaleY: 1.36, hold: true },
};
const scare = figureClip("cattableshock", SHOCK, () =>
  byFrame({
    // pose A on frames 0 and 1, B on 2 and 3, A again on 4, each switched at once
    0: Object.fromEntries(Object.keys(POSE_B).map((p) => [p, { hold: true as const }])),
    2: POSE_B,
    4: Object.fromEntries(Object.keys(POSE_B).map((p) => [p, "rest"])),
  }),
);

export const CAT_STORY: readonly SymbolDef[] = [watch, meow, dropGlue, hair, scare];
