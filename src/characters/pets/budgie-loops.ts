// The budgie's loops drawn from its figure: the wingbeat, the tense and the sobbing budgie that share
// its layers, the sleeping budgie, and the song with its two streams of notes, its wagging tail and
// its tapping foot.

import type { Filter, Rect, SymbolDef } from "../../library/format";
import { playInto } from "../../library/scripts";
import {
  byFrame,
  type Figure,
  figure,
  figureClip,
  type Key,
  keepPoint,
  type Nums,
  outAndBack,
  type Piece,
  type Pt,
  resolve,
  restOf as restOfFig,
  variant,
} from "../model";
import { angryEyes, BUDGIE, HEAD, head, pose, R, turnedFace, WING_BACK, WING_FRONT } from "./budgie";

const rest = (...keys: readonly string[]): Record<string, "rest"> => Object.fromEntries(keys.map((k) => [k, "rest"]));

// ---- the wingbeat, the tense and the sobbing budgie ----

/** The point of the flapping wing about which its drawing turns: its shoulder. */
const SHOULDER: Pt = [20.8, -7.3];

/** The flying figure: the spread wings at their rest beat, legs and feet each sharing one layer. */
const FLYING_POSE = variant(BUDGIE, {
  wingL: { sym: "wing_Rcopy", at: [-34.5, 17.4, 1.234, 1.095, 0, -13.8, -8.9], play: undefined, pivot: SHOULDER },
  legR: { layer: "legs" },
  legL: { layer: "legs" },
  footL: { layer: "feet" },
  footR: { layer: "feet" },
  wingR: { sym: "wing_Rcopy", at: [16.6, 18.4, 1.195, 1.097, 0, 13.5, -160.6], play: undefined, pivot: SHOULDER },
});
/** The flying budgie, its spread wings held at their shoulders on the body. */
const FLYING = figure("flying budgie", FLYING_POSE.pieces, [
  ...BUDGIE.joints,
  { piece: "wingL", to: "body" },
  { piece: "wingR", to: "body" },
]);

/** A wing's key on its shoulder: the stated skews and scales, placed so that the shoulder stays where it rests. */
function onShoulder(fig: Figure, wing: string, k: Key): Key {
  const rest = restOfFig(fig)[wing];
  return { ...keepPoint(resolve(rest, k), rest, SHOULDER), ...(k.hold ? { hold: true as const } : {}) };
}

/** Both wings' keys on their shoulders. */
const wings = (fig: Figure, ks: Readonly<Record<string, Key>>): Record<string, Key> =>
  Object.fromEntries(Object.entries(ks).map(([w, k]) => [w, onShoulder(fig, w, k)]));

/** Legs at a height, the feet hanging from them at their rest distance scaled alike. */
function tuck(right: number, left: number): Record<string, Key> {
  const hang = (leg: Nums, foot: Nums, s: number) => ({ y: leg.y + (foot.y - leg.y) * s });
  return {
    legR: { scaleY: right },
    legL: { scaleY: left },
    footR: hang(R.legR, R.footR, right),
    footL: hang(R.legL, R.footL, left),
  };
}

const FLY_JUDGED =
  "wingbeat: the wings at the perched wings' places, kept on their shoulders (the point the flapping wing turns about) as they beat; the tucked legs' 'about 0.77-0.86' as 0.77 (right) and 0.86 (left), the feet hanging from them";

const fly = figureClip(
  "Birdonly_fly",
  FLYING,
  () =>
    byFrame({
      0: tuck(0.77, 0.86),
      3: wings(FLYING, {
        wingL: { rotation: 0, skewX: -84.4, skewY: -55.6, scaleX: 1.73, scaleY: 0.69, hold: true },
        wingR: { skewX: 87.7, skewY: -98.5, scaleX: 1.12, scaleY: 1.03, hold: true },
      }),
      4: {
        ...head(FLYING, { rotation: 0, skewX: -10.5, skewY: -10, scaleY: 1.04 }),
        body: { skewX: -3, skewY: -8, y: R.body.y - 1.5 },
        ...tuck(0.68, 0.68),
        tail: { skewX: -18.6, skewY: -8, y: R.tail.y + 1.8 },
        ...wings(FLYING, {
          wingL: { skewX: -211.1, skewY: -69.5, scaleX: 1.82, scaleY: 0.69 },
          wingR: { skewX: 123.4, skewY: -70.7, scaleX: 1.14, scaleY: 1.01 },
        }),
      },
      6: wings(FLYING, { wingL: { skewX: -166, skewY: -21.1, scaleX: 1.79, scaleY: 0.72 } }),
      7: wings(FLYING, {
        wingL: { skewX: -60.8, skewY: -37.7, scaleX: 1.8, scaleY: 0.63 },
        wingR: { skewX: 67.4, skewY: -118.8, scaleX: 1.12, scaleY: 1.03 },
      }),
      10: { ...rest("face", ...HEAD, "body", "tail", "wingL", "wingR"), ...tuck(0.77, 0.86) },
    }),
  { judged: FLY_JUDGED },
);

/** The tense budgie: angry eyes, and on its last frame alone the plain left eye in the angry one's place. */
const TENSE = variant(
  FLYING,
  {
    beak: { play: pose(2) },
    ...angryEyes(),
    eyeL: { sym: "birdeyeangryR", layer: "eyeL" },
  },
  undefined,
  [],
);
const TENSE_ORDER = {
  ...TENSE,
  pieces: TENSE.pieces.flatMap((p) =>
    p.key === "eyeL" ? [p, { key: "eyePlain", sym: "birdeye", at: p.at, layer: "eyeL" }] : [p],
  ),
};
const tense = figureClip(
  "Birdtense",
  TENSE_ORDER,
  () =>
    byFrame(
      {
        7: {
          ...head(TENSE, { ...turnedFace(TENSE, -4), scaleY: 1.05 }),
          body: { scaleX: 1.01, scaleY: 1.01 },
          ...wings(TENSE, { wingL: { skewX: -14.8, skewY: -9.9 }, wingR: { skewX: 12.5, skewY: -161.6 } }),
          tail: { rotation: -1 },
        },
        14: rest("face", ...HEAD, "body", "wingL", "wingR", "tail"),
      },
      { eyeL: { on: [[0, 13]] }, eyePlain: { on: [[14, 14]] } },
    ),
  {
    judged:
      "tense breath: the head tipped forward (4 degrees more), the wings (about their shoulders) and tail shifted 1 degree the same way",
  },
);

/** The sobbing budgie: angry eyes blinking, both wings held at their first frame, the head tipped forward. */
const SOBBING = variant(FLYING, {
  beak: { play: pose(5) },
  ...angryEyes(),
  wingL: { play: pose(0) },
  wingR: { play: pose(0) },
});
const RSOB = restOfFig(SOBBING);
const SOB_REST = head(SOBBING, turnedFace(SOBBING, -3.8));
const sob = figureClip(
  "Birdsob",
  SOBBING,
  () =>
    byFrame({
      0: SOB_REST,
      9: {
        ...head(
          SOBBING,
          { ...turnedFace(SOBBING, -9.3), scaleY: 1.04, x: RSOB.face.x - 3, y: RSOB.face.y - 2 },
          { beak: { scaleY: 0.91 } },
        ),
        body: { rotation: -2, y: RSOB.body.y - 1 },
      },
      18: { ...SOB_REST, body: "rest" },
    }),
  {
    judged:
      "sob: the head's 'about -8' rest tip and its 3 left, 2 up as stated; the body's lean and rise as 2 degrees and 1 unit",
  },
);

// ---- asleep ----

const SLEEPING = variant(
  BUDGIE,
  {
    beak: { play: pose(2) },
    ...angryEyes(pose(7)),
    wingL: { at: [-34.5, 17.4, 1, 1, -10.9], play: pose(6) },
  },
  ["beak", "eyeR", "eyeL", "face", "wingFront", "wingL", "body", "legR", "wingBack", "legL", "footL", "footR", "tail"],
  [WING_FRONT, WING_BACK],
);
const RSL = restOfFig(SLEEPING);
const sleeping = figureClip(
  "Birdonly_sleeping",
  SLEEPING,
  () =>
    byFrame({
      13: {
        ...head(SLEEPING, { ...turnedFace(SLEEPING, -3.3), y: RSL.face.y - 1.5 }),
        body: { scaleY: 1.06, y: RSL.body.y - 1.4 },
        wingL: { y: RSL.wingL.y - 1.1 },
        wingFront: { y: RSL.wingFront.y - 0.85 },
        wingBack: { y: RSL.wingBack.y - 0.6 },
        tail: { rotation: 3.5 },
      },
      24: rest("face", ...HEAD, "body", "wingL", "wingFront", "wingBack", "tail"),
    }),
  { judged: "breathing: the wing and its two pieces rise 1.1, 0.85 and 0.6 of the stated 0.6 to 1.1" },
);

// ---- the song ----

/** The notes: each picture drawn through one colour adjustment, cached over its box. */
const NOTE_LOOK: { filters: readonly Filter[]; cache: Rect } = {
  filters: [{ adjust: [0, 0, 19, -3] }],
  cache: [-85, -87, 168, 163],
};

/** A point of a note's path: frame, position, size. */
type NotePoint = readonly [frame: number, x: number, y: number, sx: number, sy: number];
/** The four points notes 2 to 6 share, with note 3's sizes. */
const P: readonly (readonly [number, number, number, number])[] = [
  [-30.9, -42.1, 0.17, 0.16],
  [-100.5, -80.9, 0.2, 0.18],
  [-105, -154.2, 0.23, 0.18],
  [-145.3, -246.9, 0.21, 0.19],
];
const along = (frames: readonly number[], from = 0): NotePoint[] => frames.map((f, i) => [f, ...P[from + i]]);

/** The six notes of `music`: start frame, the opening size and alpha, and their paths; the last point fades out. */
const NOTES: readonly { start: number; first?: readonly [number, number, number]; path: readonly NotePoint[] }[] = [
  {
    start: 0,
    first: [0.095, 0.073, 0.27],
    path: [
      [15, -50.3, -50.6, 0.13, 0.14],
      [35, -107.8, -139.4, 0.35, 0.26],
      [56, -120.2, -217.2, 0.23, 0.18],
      [89, -237.5, -349.5, 0.27, 0.27],
      [127, -132.3, -524.6, 0.18, 0.18],
      [152, -120.5, -588.6, 0.18, 0.18],
    ],
  },
  {
    start: 6,
    path: [
      [25, -30.9, -42.1, 0.14, 0.13],
      [42, -100.5, -80.9, 0.16, 0.14],
      [63, -105, -154.2, 0.23, 0.18],
      [89, -145.3, -246.9, 0.21, 0.19],
      [127, -158.8, -490.7, 0.14, 0.13],
      [152, -122.4, -552.6, 0.14, 0.13],
    ],
  },
  { start: 30, path: [...along([49, 66, 87, 113]), [152, -119.2, -572.7, 0.14, 0.13]] },
  { start: 69, path: along([88, 105, 126, 152]) },
  { start: 96, path: along([115, 132, 152]) },
  { start: 116, path: along([135, 152]) },
];

const NOTES_JUDGED =
  "notes: sizes not stated for notes 4 to 6 are note 3's; each note turns 8 degrees either way from point to point, the second stream the other way";

/** A stream of notes: the six notes `later` frames later, turning `turn` degrees either way as they go. */
function notes(name: string, later: number, turn: number): SymbolDef {
  const pieces: Piece[] = NOTES.map((_, i) => ({
    key: `note${i + 1}`,
    sym: "Mc_music",
    at: [-1, 0.7, 0.116, 0.088],
    ...NOTE_LOOK,
  }));
  const tracks = Object.fromEntries(
    NOTES.map((n, i) => {
      const keys: Record<number, Key> = {
        [n.start + later]: n.first
          ? { scaleX: n.first[0], scaleY: n.first[1], alpha: n.first[2] }
          : { x: -1, y: 0.7, scaleX: 0.116, scaleY: 0.088 },
      };
      n.path.forEach(([f, x, y, scaleX, scaleY], k) => {
        const last = k === n.path.length - 1;
        keys[f + later] = {
          x,
          y,
          scaleX,
          scaleY,
          rotation: k % 2 ? -turn : turn,
          alpha: last ? 0 : 1,
        };
      });
      return [`note${i + 1}`, { keys, on: [[n.start + later, 152 + later]] as const }];
    }),
  );
  return figureClip(name, figure(name, pieces), () => tracks, { judged: NOTES_JUDGED });
}

/** The tail piece turning about a point near its lower end, and the foot about its end toward the tail. */
function wag(name: string, part: Piece, to: number): SymbolDef {
  const fig = figure(name, [part]);
  return figureClip(name, fig, () => outAndBack(fig, [[5, 10]], { [part.key]: { rotation: to } }), {
    judged: "the pivot near the piece's end, placed so that the piece at rest stands where it is drawn",
  });
}

const SONG = variant(
  BUDGIE,
  {
    eyeR: { play: pose(0) },
    eyeL: { play: pose(0) },
    legR: { layer: "legs" },
    legL: { layer: "legs" },
    tail: { sym: "tealcopy" },
    footR: { sym: "legani" },
    wingR: { play: pose(2) },
  },
  [
    "music",
    "musiccopy",
    "beak",
    "eyeR",
    "eyeL",
    "face",
    "wingL",
    "body",
    "legR",
    "legL",
    "tail",
    "footL",
    "footR",
    "wingR",
  ],
  [
    { key: "music", sym: "music", at: [-3, 4.4, 0.396, 0.462, 0, 85, 86.6], layer: "notes" },
    { key: "musiccopy", sym: "musiccopy", at: [-3, 4.4, 0.292, 0.34, 0, 47.3, 48.9], layer: "notes" },
  ],
);

type Pose = Record<string, Key | "rest">;

const CROUCH: Pose = {
  ...head(SONG, { scaleY: 0.98, y: R.face.y + 1.5 }),
  body: { scaleY: 0.98, y: R.body.y + 1.5 },
  legR: { scaleY: 0.88 },
  legL: { scaleY: 0.94 },
};
const RISEN: Pose = {
  ...head(SONG, { x: R.face.x - 2 }),
  body: "rest",
  legR: { scaleY: 1.08 },
  legL: { scaleY: 1.08 },
  tail: { rotation: -4.5 },
};
const SINGING: Pose = {
  ...head(SONG, { ...turnedFace(SONG, 9.1), x: R.face.x - 2, y: R.face.y - 1 }),
  body: { scaleY: 1.02 },
  legR: { scaleY: 1.13 },
  legL: { scaleY: 1.15 },
  tail: { rotation: 0, skewX: -6, skewY: -4.5 },
  wingR: { scaleX: 1.08 },
};

/** The parts that move together in the song: each of its keys places them all, a part it leaves unnamed at rest. */
const SUNG = ["face", ...HEAD, "body", "legR", "legL", "tail", "wingR"] as const;
const sung = (p: Pose): Pose => ({ ...rest(...SUNG), ...p });

/** Beak poses by the frame each begins. */
const SONG_BEAK: Readonly<Record<number, number>> = {
  0: 0,
  4: 5,
  8: 0,
  18: 1,
  22: 0,
  27: 1,
  31: 4,
  35: 0,
  39: 4,
  43: 0,
  47: 1,
  52: 5,
  57: 0,
  62: 5,
  66: 0,
  71: 4,
  75: 1,
  79: 0,
  84: 3,
  88: 1,
  92: 0,
  97: 3,
};
/** The eyes close exactly while the body crouches. */
const SONG_EYES = { 4: 7, 8: 0, 52: 7, 57: 0 };

function song(name: string, scripts?: SymbolDef["scripts"]): SymbolDef {
  return figureClip(
    name,
    SONG,
    () =>
      byFrame(
        {
          4: sung(CROUCH),
          8: sung(RISEN),
          13: sung(RISEN),
          18: sung(SINGING),
          47: sung(SINGING),
          52: sung(CROUCH),
          57: sung({}),
        },
        {
          music: { on: [[13, 97]] },
          musiccopy: { on: [[13, 97]] },
          beak: { poses: SONG_BEAK },
          eyeR: { poses: SONG_EYES },
          eyeL: { poses: SONG_EYES },
        },
      ),
    {
      ...(scripts ? { scripts } : {}),
      judged:
        "song: 'about 1-2 units' as 1.5; forward as 2 to the left; the tail's 'about -6' shear on its x skew; the notes at the beak",
    },
  );
}

export const BUDGIE_LOOPS: readonly SymbolDef[] = [
  fly,
  tense,
  sob,
  sleeping,
  song("Birdonly_song", { 13: playInto("SingSound", "birdSingSND") }),
  song("Birdonly_songcopywithsing"),
  notes("music", 0, 8),
  notes("musiccopy", 14, -8),
  wag("tealcopy", { key: "tail", sym: "tealani", at: [0, 16, 1, 1, 0, 0, 0, 0, 16] }, 4.5),
  wag("legani", { key: "foot", sym: "foot2", at: [-5.4, -1.6, 1, 1, 0, 0, 0, -5.4, -1.6] }, -10.7),
];
