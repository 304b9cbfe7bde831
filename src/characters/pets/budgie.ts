// The budgie as data: its twelve-layer figure at rest (frame 0 of the idle loop), and every clip of
// it as that figure plus what differs: the expression loops, the drag icon, the wingbeat and the
// tense and sobbing budgie that share its layers, the song with its notes, tail and foot loops, and
// the sleeping budgie. The head group (beak, eyes, face) moves as one: the face takes the stated
// values and the others keep their rest placement in the face's space (the model's follower rule).

import type { SymbolDef } from "../../library/format";
import { define } from "../../library/kit";
import { noAction, stop } from "../../library/scripts";
import {
  byFrame,
  type Figure,
  figure,
  figureClip,
  figureLayers,
  followKeys,
  type Key,
  moved,
  type Nums,
  type Piece,
  type Play,
  restOf,
  type Track,
  variant,
} from "../model";

// ---- the figure ----

export const pose = (n: number): Play => ({ pose: n });
const IN_STEP_0: Play = { inStep: 0 };

/** The standing budgie at rest, front to back; "left" and "right" as the viewer sees it. */
export const BUDGIE: Figure = figure(
  "budgie",
  [
    { key: "beak", sym: "birdlip", at: [-3, 4.4, 1, 1, -4.2], play: pose(0) },
    { key: "eyeR", sym: "birdeyecopy", at: [-3.8, -4.8, 0.902, 0.902, 0, -11.8, 168.2] },
    { key: "eyeL", sym: "birdeye", at: [-4.9, -6.6, 1, 1, -4.2] },
    { key: "face", sym: "birdface", at: [-7.4, -7, 1, 1, -4.2] },
    { key: "wingL", sym: "wing_R", at: [-34.5, 17.4, 1, 1, -4.2], play: pose(0) },
    { key: "body", sym: "birdbody", at: [-11.1, 14.6], play: IN_STEP_0 },
    { key: "legR", sym: "bird_leg", at: [-3.9, 38.3] },
    { key: "legL", sym: "birdleg1", at: [-17.8, 38.3] },
    { key: "tail", sym: "teal", at: [-26.5, 15.2] },
    { key: "footL", sym: "foot1", at: [-16.1, 48.9] },
    { key: "footR", sym: "foot2", at: [-3.5, 46.4, 1, 1, 0, 0, 0, -5.4, -1.6] },
    { key: "wingR", sym: "wing_R", at: [16.6, 18.4, 1, 1, 0, 5.5, -174.5], play: pose(0) },
  ],
  // the beak and eyes move with the face; the feet hang from the legs
  [
    { piece: "beak", to: "face" },
    { piece: "eyeR", to: "face" },
    { piece: "eyeL", to: "face" },
    { piece: "footL", to: "legL" },
    { piece: "footR", to: "legR" },
  ],
);

export const HEAD = ["beak", "eyeL", "eyeR"] as const;

/**
 * The head group's keys for one frame of a clip drawn from `fig`: the face's key, the beak and eyes
 * following it; `own` gives numbers stated for a member over what it follows.
 */
export function head(fig: Figure, face: Key, own: Readonly<Record<string, Key>> = {}) {
  return followKeys(fig, "face", face, HEAD, own);
}

/** The face turned by `by` degrees from its rest, as a key naming every number. */
export const turnedFace = (fig: Figure, by: number): Key => moved(restOf(fig).face, { turn: by });

/** The head group turned by `by` degrees from rest and shifted by (dx, dy), with any further face values. */
export function headTurned(fig: Figure, by: number, dx: number, dy: number, more: Key = {}) {
  const face = restOf(fig).face;
  return head(fig, { ...turnedFace(fig, by), x: face.x + dx, y: face.y + dy, ...more });
}

/** A part's rest values with a shift and further values. */
export const at = (rest: Nums, dx: number, dy: number, more: Key = {}): Key => ({
  x: rest.x + dx,
  y: rest.y + dy,
  ...more,
});

/** The angry eyes in the plain eyes' places: `birdeyeangryL` on the right eye's layer, `birdeyeangryR` on the left's. */
export const angryEyes = (play?: Play) => ({
  eyeR: { sym: "birdeyeangryL", ...(play ? { play } : {}) },
  eyeL: { sym: "birdeyeangryR", ...(play ? { play } : {}) },
});

/** The right wing in two pieces, in front of the left wing and between the legs. */
export const WING_FRONT: Piece = { key: "wingFront", sym: "sdfgasdfadf", at: [9.2, 22.6, 0.836, 1, 0, 1.1, 2.9] };
export const WING_BACK: Piece = { key: "wingBack", sym: "dfghdfghfb", at: [10.5, 12.2, 1, 1, 1.4] };
const TWO_PIECE_ORDER = [
  "beak",
  "eyeR",
  "eyeL",
  "face",
  "wingFront",
  "wingL",
  "body",
  "legR",
  "wingBack",
  "legL",
  "tail",
  "footL",
  "footR",
];

export const R = restOf(BUDGIE);

// ---- the expression loops ----

/** The idle loop's motion, with the key pose at `mid` and rest again on `end`. */
function idleTracks(mid: number, end: number): Record<string, Track> {
  return byFrame({
    [mid]: {
      ...headTurned(BUDGIE, 4.4, 1.2, -0.4),
      body: at(R.body, 0, -0.2, { scaleY: 1.01 }),
      legR: { scaleY: 1.06 },
      legL: { scaleY: 1.04 },
      tail: at(R.tail, 0, 0.4, { rotation: -2.3 }),
      wingL: { rotation: -4.1 },
      wingR: { skewX: 5.7, skewY: -174.3 },
    },
    [end]: Object.fromEntries(
      ["face", ...HEAD, "body", "legR", "legL", "tail", "wingL", "wingR"].map((k) => [k, "rest"]),
    ),
  });
}

/** The right foot's three taps: out to -11.7 degrees in 5 frames and back in 5, keys every 5 frames. */
const TAPS: Track = {
  keys: Object.fromEntries([0, 5, 10, 15, 20, 25, 30].map((f) => [f, { rotation: (f / 5) % 2 ? -11.7 : 0 }])),
};

const IDLE_JUDGED = "idle: the wings' small turns taken in the head's direction";

const normal = figureClip("Birdonly_normal", BUDGIE, () => ({ ...idleTracks(15, 30), footR: TAPS }), {
  judged: IDLE_JUDGED,
});
const normalCopy = figureClip("Birdonly_normalcopy", BUDGIE, () => idleTracks(16, 31), { judged: IDLE_JUDGED });

const LAUGH_FIG = variant(
  BUDGIE,
  { beak: { play: pose(1) }, wingL: { at: [-34.5, 17.4, 1, 1, -10.9], play: pose(6) } },
  TWO_PIECE_ORDER,
  [WING_FRONT, WING_BACK],
);
const RL = restOf(LAUGH_FIG);
const laugh = figureClip("Birdonly_laugh", LAUGH_FIG, () =>
  byFrame({
    5: {
      ...head(
        LAUGH_FIG,
        { rotation: 0, skewX: -8.3, skewY: -8.6, y: RL.face.y - 4.5, scaleY: 1.03 },
        { beak: { rotation: 0, skewX: -11.6, skewY: -8.6, scaleY: 0.95 } },
      ),
      body: at(RL.body, 0, -1.9, { scaleY: 1.05, skewX: -2.3, skewY: -2 }),
      legR: { scaleY: 1.09 },
      legL: { scaleY: 1.06 },
      tail: at(RL.tail, 0, 2, { rotation: -4.7 }),
      wingL: at(RL.wingL, 0, -2.5, { rotation: -11.8 }),
      wingFront: at(RL.wingFront, 0, -2.5, { skewX: 4.6, skewY: 6.3 }),
      wingBack: at(RL.wingBack, 0, -2, { rotation: 2.6 }),
    },
    10: Object.fromEntries(
      ["face", ...HEAD, "body", "legR", "legL", "tail", "wingL", "wingFront", "wingBack"].map((k) => [k, "rest"]),
    ),
  }),
);

const ANGRY_FIG = variant(BUDGIE, { beak: { play: pose(2) }, ...angryEyes(pose(5)) });
const angry = figureClip(
  "Birdonly_Angry",
  ANGRY_FIG,
  () =>
    byFrame({
      7: {
        ...head(BUDGIE, {
          rotation: 0,
          skewX: 4.8,
          skewY: 5.2,
          scaleX: 1.03,
          scaleY: 1.07,
          x: R.face.x + 2.4,
          y: R.face.y + 1.9,
        }),
        body: at(R.body, 0, 0.6, { scaleX: 0.96 }),
        legR: { scaleY: 0.88 },
        legL: { scaleY: 0.96 },
        tail: { scaleX: 0.96, skewX: -3.6, skewY: -3.9 },
        wingL: at(R.wingL, 0, 0.7, { scaleX: 0.96 }),
        wingR: at(R.wingR, 0, 0.7, { scaleX: 0.96 }),
      },
      14: Object.fromEntries(
        ["face", ...HEAD, "body", "legR", "legL", "tail", "wingL", "wingR"].map((k) => [k, "rest"]),
      ),
    }),
  { judged: "angry: the head group's 2.4 right and 1.9 down taken as its whole move" },
);

/** The afraid stance, in which the afraid loop and the second part of the startle play, and its tremble at its key. */
const STANCE: Readonly<Record<string, readonly number[]>> = {
  beak: [-9.9, -3.6, 0.99, 1.107, 0, -14.1, -12.5],
  eyeR: [-12.5, -13.5, 0.891, 1, 0, -20.9, 159],
  eyeL: [-13.2, -14.5, 0.992, 1.087, 0, -13.6, -12.3],
  face: [-16.4, -15.4, 0.99, 1.107, 0, -14.1, -12.5],
  wingL: [-35.8, 17, 0.994, 1.152, 0, -19.8, -23.5],
  body: [-16, 9.7, 0.994, 1.143, 0, -10, -12.8],
  legR: [-4.4, 36.7, 1, 1.302, 0, -1.5, 0],
  wingR: [7.4, 13.8, 1.027, 1.082, 0, 11.5, -159.3],
  legL: [-18.7, 37.4, 1, 1.153, 0, -4.8, 0],
  tail: [-26.2, 19.2, 1.016, 1.042, 0, -163.8, 18],
};
const TREMBLE: Readonly<Record<string, Key>> = {
  beak: { x: -10.5, y: -6.2, scaleX: 0.97, scaleY: 1.11, skewX: -14.3, skewY: -12.8 },
  eyeR: { x: -13.2, y: -16.2, scaleX: 0.87, skewY: 158.5 },
  eyeL: { x: -13.8, y: -17.2, scaleX: 0.97, scaleY: 1.09, skewX: -13.7, skewY: -12.6 },
  face: { x: -17, y: -18, scaleX: 0.97, scaleY: 1.11, skewX: -14.3, skewY: -12.8 },
  wingL: { x: -36.1, y: 16.1, scaleY: 1.18, skewX: -24.5, skewY: -28.8 },
  body: { y: 8.2, scaleX: 1.03, scaleY: 1.18, skewX: -10.2, skewY: -13.1 },
  legR: { x: -4.2, y: 36.2, scaleY: 1.44, skewX: -1.7 },
  wingR: { x: 7, y: 12.8, scaleX: 1.03, scaleY: 1.11, skewX: 14.7, skewY: -154.9 },
  legL: { x: -18.2, y: 37, scaleY: 1.23, skewX: -3.4 },
  tail: { x: -26.5, y: 18.4, scaleX: 1.02, scaleY: 1.07, skewX: -166.7, skewY: 18.3 },
};
const AFRAID_ORDER = [
  "beak",
  "eyeR",
  "eyeL",
  "face",
  "wingL",
  "body",
  "legR",
  "wingR",
  "legL",
  "footL",
  "footR",
  "tail",
];

const AFRAID_FIG = variant(
  BUDGIE,
  {
    ...Object.fromEntries(Object.entries(STANCE).map(([k, t]) => [k, { at: t }])),
    beak: { at: STANCE.beak, play: pose(2) },
    eyeR: { at: STANCE.eyeR, ...angryEyes(pose(0)).eyeR },
    eyeL: { at: STANCE.eyeL, ...angryEyes(pose(0)).eyeL },
    wingL: { at: STANCE.wingL, play: pose(8) },
    wingR: { at: STANCE.wingR, play: pose(8) },
  },
  AFRAID_ORDER,
);
const stanceKeys = (): Record<string, Key | "rest"> => Object.fromEntries(Object.keys(STANCE).map((k) => [k, "rest"]));
const afraid = figureClip("Birdonly_afraid", AFRAID_FIG, () => byFrame({ 4: { ...TREMBLE }, 8: stanceKeys() }));

/** The stance as keys (for a clip whose rest is the skeleton's). */
const stanceAsKeys = (): Record<string, Key> =>
  Object.fromEntries(
    Object.entries(STANCE).map(([k, [x, y, scaleX, scaleY, rotation, skewX, skewY]]) => [
      k,
      { x, y, scaleX, scaleY, rotation, skewX, skewY },
    ]),
  );

// The startle: from rest (laughing wing, two right-wing pieces) into the afraid stance at frame 7,
// then the afraid tremble four times.
const SHOCK_FIG = variant(
  BUDGIE,
  {
    beak: { play: pose(2) },
    ...angryEyes(pose(7)),
    wingL: { at: [-34.5, 17.4, 1, 1, -10.9], play: pose(6) },
    wingR: { layer: "rightWing", at: STANCE.wingR, play: pose(8) },
  },
  [
    "beak",
    "eyeR",
    "eyeL",
    "face",
    "wingFront",
    "wingL",
    "body",
    "legR",
    "wingBack",
    "wingR",
    "legL",
    "footL",
    "footR",
    "tail",
  ],
  [WING_FRONT, { ...WING_BACK, layer: "rightWing" }],
);
const shockFrames: Record<number, Record<string, Key | "rest">> = {
  6: {
    wingL: { x: -46.4, y: 5.8, rotation: 25.3, scaleY: 1.07 },
    wingFront: { x: 16.5, y: 15.1, rotation: 0, skewX: -46, skewY: -44.3 },
    wingBack: { x: 8.1, y: 3.2, rotation: -18.3 },
    tail: { x: -28.7, y: 16.3, rotation: 0, skewX: -13, skewY: -12.5, hold: true },
  },
  7: stanceAsKeys(),
};
// the wing drops and the tail turns over at once on frame 7
shockFrames[6].wingL = { ...(shockFrames[6].wingL as Key), hold: true };
// the tremble's keys name only what moves from the stance: the stance gives every other number
const trembleFromStance = (): Record<string, Key> =>
  Object.fromEntries(Object.entries(stanceAsKeys()).map(([k, v]) => [k, { ...v, ...TREMBLE[k] }]));
for (let f = 11; f <= 39; f += 4) shockFrames[f] = (f - 7) % 8 === 4 ? trembleFromStance() : stanceAsKeys();
const shock = figureClip(
  "Birdonly_shock",
  SHOCK_FIG,
  () =>
    byFrame(shockFrames, {
      eyeR: { poses: { 3: 5, 7: 0 } },
      eyeL: { poses: { 3: 5, 7: 0 } },
      wingL: { poses: { 7: 8 } },
      wingFront: { on: [[0, 6]] },
      wingBack: { on: [[0, 6]] },
      wingR: { on: [[7, 39]] },
    }),
  { judged: "startle: the head group, body and legs tween straight from rest to the stance over frames 0 to 7" },
);

// The talk: the balloon opens, the talking beak runs in step, the head turns and comes back.
const LIPS_FIG = variant(
  BUDGIE,
  {
    beak: { layer: "beak", play: pose(2) },
    ...angryEyes(),
    wingL: { at: [-34.5, 17.4, 1, 1, -10.9], play: pose(6) },
  },
  ["balloon", "beak", "talk", ...TWO_PIECE_ORDER.slice(1)],
  [
    { key: "balloon", sym: "texbird", at: [-28.3, -35.3, 0.169, 0.169, 0, 0, 0, -0.6, 0.3], play: pose(0) },
    { key: "talk", sym: "birdlipcopy", at: [-3, 4.4, 1, 1, -17.4], play: IN_STEP_0, layer: "beak" },
    WING_FRONT,
    WING_BACK,
  ],
);
const turnedHead = headTurned(LIPS_FIG, -13.2, 0, 0);
const lips1 = figureClip(
  "Birdonly_lips1",
  LIPS_FIG,
  () =>
    byFrame(
      {
        0: { balloon: { alpha: 0 } },
        6: { wingL: { scaleX: 0.91, rotation: 0, skewX: -6.7, skewY: -9.7, hold: true } },
        7: {
          balloon: { x: -91.6, y: -61, scaleX: 0.59, scaleY: 0.59, regX: -0.5, regY: 0.4, alpha: 1 },
          ...turnedHead,
          talk: { ...turnedHead.beak },
          wingL: { scaleX: 1, rotation: -12.7, skewX: 0, skewY: 0 },
          body: { rotation: -1.7 },
          tail: { rotation: 4.5 },
        },
        49: {
          balloon: { x: -91.6, y: -61, scaleX: 0.59, scaleY: 0.59, regX: -0.5, regY: 0.4, alpha: 1 },
          ...turnedHead,
          talk: { ...turnedHead.beak },
          wingL: { scaleX: 1, rotation: -12.7, skewX: 0, skewY: 0 },
          body: { rotation: -1.7 },
          tail: { rotation: 4.5 },
        },
        55: {
          wingL: { scaleX: 0.88, rotation: -2.8, hold: true },
          talk: { ...head(LIPS_FIG, { rotation: -4.2 }).beak },
        },
        56: {
          balloon: { x: -28.3, y: -35.3, scaleX: 0.17, scaleY: 0.17, alpha: 0 },
          ...Object.fromEntries(["face", ...HEAD, "body", "tail", "wingL"].map((k) => [k, "rest"])),
        },
      },
      {
        beak: {
          on: [
            [0, 6],
            [56, 56],
          ],
        },
        // the sheet set on its frame 0 again as the fade-out begins
        balloon: { poses: { 49: 0 } },
        talk: { on: [[7, 55]], shows: (f) => Math.min(Math.max(f - 7, 0), 37) },
        wingL: { poses: { 7: 2, 56: 6 } },
      },
    ),
  {
    judged:
      "talk: the left wing's narrowing before and after the talk reached on the frames next to the pose changes; the right-wing pieces' sub-pixel shifts left out",
  },
);

/** The thumbs-up's highest pose, reached on frame 13 and held to 24. */
const THUMB_UP: Record<string, Key> = {
  ...head(BUDGIE, { rotation: 0, skewX: -16.6, skewY: -15.7, scaleY: 1.04, x: R.face.x - 5, y: R.face.y - 1.75 }),
  body: at(R.body, 0, -2.8, { skewX: -7.9, skewY: -7.2, scaleY: 1.08 }),
  legR: { scaleY: 1.1 },
  legL: { scaleY: 1.1 },
  tail: { rotation: -12.2 },
  wingL: at(R.wingL, 0, -1.5, { rotation: 0, skewX: -9.2, skewY: -17.6, scaleY: 0.96 }),
  wingR: at(R.wingR, 0, -1, { scaleX: 1.15, skewY: -192 }),
};

// The thumbs-up: played once, stopping on frame 30 back at rest.
const thumbsup = figureClip(
  "Birdonly_thumbsup",
  BUDGIE,
  () =>
    byFrame(
      {
        3: { wingR: { scaleX: 0.95, skewY: -179.1 } },
        7: {
          ...headTurned(BUDGIE, -10.9, -5, 0),
          body: { skewX: -6, skewY: -5, scaleY: 1.02 },
          tail: { rotation: -16.9 },
          wingL: { rotation: 0, scaleY: 0.96, skewX: -9.2, skewY: -13.4 },
          wingR: { scaleX: 1.04, skewY: -188.9 },
          legR: "rest",
          legL: "rest",
        },
        13: THUMB_UP,
        24: THUMB_UP,
        30: Object.fromEntries(
          ["face", ...HEAD, "body", "legR", "legL", "tail", "wingL", "wingR"].map((k) => [k, "rest"]),
        ),
      },
      { wingR: { poses: { 3: 2, 7: 9, 30: 0 } } },
    ),
  {
    scripts: { 30: stop },
    judged: "thumbs-up: the head group's 4 to 6 left taken as 5, its 1.5 to 2 higher as 1.75",
  },
);

// ---- the drag icon ----

/** The carried budgie: the figure at rest, blinking; its frame-0 script holds no statement. */
const icon: SymbolDef = define("Bird_p", () => ({
  layers: figureLayers(BUDGIE, {}, 1),
  scripts: { 0: noAction },
}));

export const BUDGIE_EXPRESSIONS: readonly SymbolDef[] = [
  normal,
  normalCopy,
  laugh,
  angry,
  afraid,
  shock,
  lips1,
  thumbsup,
  icon,
];
