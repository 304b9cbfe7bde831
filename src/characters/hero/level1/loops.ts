// The level-1 hero's plain mood and celebration loops: the figure alone, without kite or string.
// Each loop keys its moving layers at frame 0, a far point and a last keyframe back at frame 0's
// placement, which the loop's last frame holds before it wraps.

import type { SymbolDef } from "../../../library/format";
import { noAction } from "../../../library/scripts";
import { round } from "../../model";
import {
  at,
  FIGURE,
  type FigureClip,
  figureClip,
  type Keys,
  PARTS,
  type PartName,
  type Piece,
  type Props,
} from "./figure";

// ---- shared pieces of the family ----

/** An eye pair on the rest eye placements: second eye, first eye. */
export function eyes(second: string, first: string, more: Partial<Piece> = {}): FigureClip["set"] {
  return { "second eye": { sym: second, ...more }, "first eye": { sym: first, ...more } };
}

/** The mouth sheet frozen on a pose. */
export const mouth = (pose: number, p: Props = {}): Partial<Piece> => ({ start: pose, p });

/** A piece moved up by `dy` px (y is downwards) at a keyframe. */
export const rise = (part: PartName, dy: number, more: Props = {}): Props => ({
  y: round((FIGURE[part].p.y ?? 0) - dy),
  ...more,
});

/** Keyframes of one far point: each layer's values there. */
export const farPoint = (f: number, values: Readonly<Record<string, Props>>): Record<string, Keys> =>
  Object.fromEntries(Object.entries(values).map(([layer, v]) => [layer, { [f]: v }]));

/** The idle sway at its far point (frame 11 of the idle loop). */
export const IDLE_SWAY: Readonly<Record<string, Props>> = {
  "second eye": { x: -55.2, y: -51.4, skewX: -6.9, skewY: -4 },
  "first eye": { x: 19.9, y: -50.6, skewX: 4.1, skewY: -175.9 },
  hair: { x: -0.9, y: -99.3, skewX: -6.1, skewY: 174.4 },
  mouth: { x: -18.4, y: -10.1, skewX: 19.1, skewY: -162.8 },
  face: { x: 1.8, y: -73.2, rotation: 3.7 },
  "right hand": { y: 113.5 },
  "right lower arm": { y: 70.3 },
  "right upper arm": { y: 28 },
  dress: { y: 110.7 },
  body: { y: 128.3 },
  "left hand": { y: 101.9 },
  "left lower arm": { x: -43.9, y: 73.6 },
  "left upper arm": { y: 28.7 },
};

/** The laughing bob at its far point (frame 6): head, dress and body. */
export const LAUGH_HEAD: Readonly<Record<string, Props>> = {
  "second eye": { x: -53, y: -54.8, skewX: -6, skewY: -3.1 },
  "first eye": { x: 22.1, y: -52.9, skewX: 5, skewY: -175 },
  hair: { x: 2, y: -101.8, skewX: -5.1, skewY: 175.2, scaleY: 0.94 },
  mouth: { x: -16.7, y: -12.8, skewX: 19.8, skewY: -162 },
  face: { x: 4.4, y: -75.7, rotation: 4.7 },
  dress: { x: 2.6, y: 109.4, skewX: 1.9, skewY: 1.5, scaleY: 1.53 },
  body: { x: 15.7, y: 127.5, skewX: -13, skewY: -176, scaleY: 1.2 },
};

/** A turn of `deg` degrees clockwise added to a piece's skews. */
const turned = (part: PartName, deg: number): Props => ({
  skewX: (FIGURE[part].p.skewX ?? 0) + deg,
  skewY: (FIGURE[part].p.skewY ?? 0) + deg,
});

/** "all turn 0.5 to 2 degrees": a range stated without values is its middle. */
const LAUGH_TURN = 1.25;

const LAUGH_ARMS: Readonly<Record<string, Props>> = {
  "right hand": rise("right hand", 2.2, turned("right hand", LAUGH_TURN)),
  "right lower arm": rise("right lower arm", 2.2, turned("right lower arm", LAUGH_TURN)),
  "right upper arm": rise("right upper arm", 2.5, turned("right upper arm", LAUGH_TURN)),
  "left hand": rise("left hand", 3.4, turned("left hand", LAUGH_TURN)),
  "left lower arm": rise("left lower arm", 3.0, turned("left lower arm", LAUGH_TURN)),
  "left upper arm": rise("left upper arm", 2.7, turned("left upper arm", LAUGH_TURN)),
};

/** The watching bob at its far point (frame 12): face, torso and arms; the head follows the face. */
export const WATCH_FACE: Props = { x: 0.2, y: -75.8, rotation: 0, skewX: 2.7, skewY: 2.6, scaleY: 1.51 };
/** "The mouth grows by about 2 percent" there, over where it follows the face: both rest scales times 1.02. */
export const WATCH_MOUTH: Props = {
  scaleX: round((FIGURE.mouth.p.scaleX ?? 1) * 1.02),
  scaleY: round((FIGURE.mouth.p.scaleY ?? 1) * 1.02),
};
/** "left arm pieces 1.9 to 2.0": the middle of the range. */
export const WATCH_BODY: Readonly<Record<string, Props>> = {
  "right hand": rise("right hand", 2.0),
  "right lower arm": rise("right lower arm", 1.9),
  "right upper arm": rise("right upper arm", 2.5),
  dress: rise("dress", 1.4, { scaleY: 1.53 }),
  body: rise("body", 1.3, { scaleY: 1.2 }),
  "left hand": rise("left hand", 1.95),
  "left lower arm": rise("left lower arm", 1.95),
  "left upper arm": rise("left upper arm", 1.95),
};

export const SOB_FACE: Props = { x: 3.6, y: -76, rotation: 4 };
export const SOB_BODY: Readonly<Record<string, Props>> = {
  "right hand": rise("right hand", 2.3),
  "right lower arm": rise("right lower arm", 3.0),
  "right upper arm": rise("right upper arm", 3.7),
  dress: rise("dress", 2.3, { scaleY: 1.54 }),
  body: rise("body", 2.1, { scaleY: 1.2 }),
  "left hand": rise("left hand", 4.2),
  "left lower arm": rise("left lower arm", 4.1),
  "left upper arm": rise("left upper arm", 4.0),
};
/** The sobbing mouth: pose 3, wider; it squeezes to y scale 1.09 at the far point. */
export const SOB_MOUTH: Partial<Piece> = { start: 3, p: { scaleX: 1.455, scaleY: 1.278 } };

const RANGE_JUDGED = "a turn or rise stated as a range is its middle";

// ---- the loops ----

export const idle = (name: string, set: FigureClip["set"]): FigureClip => ({
  name,
  set,
  keys: farPoint(11, IDLE_SWAY),
  back: 23,
});

export const laugh = (name: string, more: FigureClip["set"] = {}): FigureClip => ({
  name,
  order: more && "hearts" in more ? ["hearts", ...PARTS] : PARTS,
  set: { mouth: mouth(1), ...more },
  keys: farPoint(6, { ...LAUGH_HEAD, ...LAUGH_ARMS }),
  back: 12,
  judged: RANGE_JUDGED,
});

export const watchLike = (name: string, second: string, first: string, pose: number): FigureClip => ({
  name,
  set: { ...eyes(second, first), mouth: mouth(pose) },
  head: { 12: WATCH_FACE },
  keys: farPoint(12, { ...WATCH_BODY, mouth: WATCH_MOUTH }),
  back: 24,
  judged: RANGE_JUDGED,
});

/** Four rising balloons, started together with the loop. */
export const HEARTS: readonly Piece[] = [
  { sym: "Heart01", p: at(-10.6, -26.5, 0.567, 0.639, 0, -13, 157.4) },
  { sym: "Heart01", p: at(-8, -4.3, 0.51, 0.589, 0, 32.4, -150.3) },
  { sym: "Heart01", p: at(-39.1, -11.6, 0.503, 0.599, 0, -88.7, 91.3) },
  { sym: "Heart01", p: at(3.4, -13.7, 0.305, 0.352, 0, 28.9, -152.1) },
];

/** Keys held from one keyframe to another. */
const held = (from: number, until: number, v: Props): Keys => ({ [from]: v, [until]: v });

/** The clapping loop: both hands before the face, the upper arms both `barm`. */
export const CLAP_LOOK_KITE: FigureClip = {
  name: "Babystnd34clapinglookkite",
  order: [
    "right hand",
    "left hand",
    "right lower arm",
    "first eye",
    "second eye",
    "hair",
    "mouth",
    "face",
    "left lower arm",
    "right upper arm",
    "dress",
    "body",
    "left upper arm",
    "legs",
  ],
  set: {
    ...eyes("Eyebkink001T", "Eyeblink002T"),
    "right hand": { start: 9, p: at(10.3, 45.9, 1.222, 1.222, 0, 135.9, -44.1, -0.3, -13.5) },
    "left hand": { start: 5, p: at(-30, 55.2, 1.045, 1.045, 0, 91.1, -88.9, -10, -10.9) },
    "right lower arm": { p: at(49.7, 86.7, 1.036, 1.4, 0, 125.4, -53.8, -0.3, -25) },
    mouth: { start: 5, p: at(-19.7, -9.7, 1.336, 1.173, 0, 16.9, -165) },
    "left lower arm": { p: at(-64.7, 84, 1.009, 1.063, 0, -138.2, -139, -1.4, -24.9) },
    "right upper arm": { p: at(35.2, 29, 1.082, 1.169, 0, -7, 173, 0, -26.9) },
    "left upper arm": {
      sym: "barm",
      mode: "single",
      start: 4,
      p: at(-32, 33.5, 0.942, 1.177, 0, 29.5, 22, 0, -25.4),
    },
  },
  head: { 5: { x: 6, y: -76.7, rotation: 5.7 } },
  keys: farPoint(5, {
    "right hand": { x: 2.4, y: 50.9, scaleX: 1.16, scaleY: 1.16, skewX: 99.4, skewY: -80.6 },
    "left hand": { x: -19.1, y: 65, skewX: 125, skewY: -55 },
    "right lower arm": { x: 50.1, y: 82.3, skewX: 113.2, skewY: -66.1 },
    "left lower arm": { x: -61.3, y: 81.3, scaleY: 1.15, skewX: -119.3, skewY: -120.2 },
    "right upper arm": { x: 36.3, y: 28, scaleY: 1.12, skewX: -4.3, skewY: 175.7 },
    "left upper arm": { x: -32.6, y: 31.2, scaleY: 1.13, skewX: 24.1, skewY: 16.6 },
    dress: { x: 1.9, y: 110.1, skewX: 1.7, skewY: 1.2 },
    body: { x: 15.2, y: 127.8 },
  }),
  back: 10,
};

export const PLAIN_LOOPS: readonly SymbolDef[] = [
  figureClip(idle("Babystnd34normal", eyes("Eyebkink001", "Eyeblink002"))),
  figureClip({
    name: "Babystnd34cry",
    order: [
      "second eye",
      "first eye",
      "hair",
      "right hand",
      "right lower arm",
      "right upper arm",
      "mouth",
      "face",
      "dress",
      "body",
      "left hand",
      "left lower arm",
      "left upper arm",
      "legs",
    ],
    set: {
      "second eye": { sym: "Eye02copy", mode: "single", start: 0, p: at(-56.2, -50.3, 0.795, 0.964, 0, -8.1, -5.3) },
      "first eye": { sym: "Eye01copy", mode: "single", start: 0, p: at(15.2, -51.9, 0.956, 1.017, 0, 1.9, -178.1) },
      "right hand": { start: 1, p: at(73, 32.8, 1.204, 1.173, -66.2, 0, 0, -0.4, -13.5) },
      "right lower arm": { p: at(45.1, 84.2, 1.094, 1.106, 0, -135.3, -136.1, -0.3, -25) },
      "right upper arm": { p: at(33.9, 28.7, 1.082, 1.166, 0, -17.9, 162.1, -0.1, -26.8) },
      mouth: { start: 2, p: at(-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165) },
      "left hand": { start: 1, p: at(-71.8, 47.3, 1.144, 1.144, 0, 66.9, -113.1, -10.1, -10.9) },
      "left lower arm": { start: 3, p: at(-45.9, 80.5, 0.994, 0.973, 0, 127.9, -51.3, -1.9, -25.4) },
      "left upper arm": {
        sym: "barm",
        mode: "single",
        start: 4,
        p: at(-29.5, 28.5, 0.942, 1.127, 0, 21.3, 15.7, -0.1, -25.4),
      },
    },
    head: { 4: { x: 4.5, y: -74.3, rotation: 0, skewX: 4.7, skewY: 4.5 } },
    keys: farPoint(4, {
      "right hand": { x: 53.5, y: 37.8, rotation: -141.9 },
      "right lower arm": { x: 51.5, y: 83.5, skewX: -157.7, skewY: -158.3 },
      "right upper arm": { x: 31.9, y: 27, scaleY: 1.18, skewX: -23.1, skewY: 156.5 },
      "left hand": { x: -57.5, y: 39.2, skewX: 141.4, skewY: -38.4 },
      "left lower arm": { x: -53, y: 77, skewX: 162.4, skewY: -17.1 },
      "left upper arm": { x: -27.1, y: 28.1, scaleY: 1.09, skewX: 29.8, skewY: 24.3 },
      dress: { y: 109.8 },
      body: { y: 128.7 },
    }),
    back: 8,
  }),
  figureClip(laugh("Babystnd34laugh")),
  figureClip(watchLike("Babystnd34watch", "Eyebkinkwatch", "Eyeblinkwacth1", 1)),
  figureClip(watchLike("Babystnd34tense", "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3)),
  figureClip({
    name: "Babystnd34sobing",
    set: { ...eyes("Eyebkinksobbing", "Eyeblinksobbing1"), mouth: SOB_MOUTH },
    head: { 9: SOB_FACE },
    keys: { ...farPoint(9, SOB_BODY), mouth: { 9: { scaleY: 1.09 } } },
    back: 19,
  }),
  figureClip(laugh("Babystnd34happyhart", { hearts: HEARTS })),
  figureClip(CLAP_LOOK_KITE),
  figureClip({
    name: "Babystnd34hurray",
    order: [
      "right hand",
      "second eye",
      "first eye",
      "right lower arm",
      "hair",
      "mouth",
      "face",
      "right upper arm",
      "dress",
      "body",
      "left hand",
      "left lower arm",
      "left upper arm",
      "legs",
    ],
    set: {
      mouth: mouth(1),
      "right hand": { start: 7, p: at(81.1, -2.2, 1.204, 1.173, 0, -121.7, 58.3, -0.6, -13.5) },
      "right lower arm": { p: at(81.2, 46.9, 1.094, 1.211, 0, -166.9, -167.7, -0.2, -24.9) },
      "right upper arm": { p: at(32.8, 34.1, 1.099, 1.105, 0, -81.3, 108.8, -0.1, -26.9) },
      "left hand": { start: 12, p: at(-82.6, -1.7, 1.143, 1.143, 0, 117.8, -62.2, -10.1, -10.8) },
      "left lower arm": { p: at(-81.7, 37.3, 0.994, 0.973, 0, 170, -9.2, -1.9, -25.4) },
      "left upper arm": { p: at(-35.5, 39.4, 0.97, 1.063, 0, 97.7, 83, -0.1, -25.4) },
    },
    head: { 6: { x: 9.5, y: -78.8, rotation: 0, skewX: 6.9, skewY: 7.1, scaleY: 1.54 } },
    keys: farPoint(6, {
      "right hand": { x: 89.9, y: -23.8, skewX: -110.5, skewY: 69.8 },
      "right lower arm": { x: 80.4, y: 26.8, scaleY: 1.27, skewX: -155.7, skewY: -156.1 },
      "right upper arm": { x: 35.2, y: 31.4, skewX: -100.9, skewY: 89.4 },
      "left hand": { x: -77.7, y: -21.8, skewX: 109.7, skewY: -70.6 },
      "left lower arm": { x: -71.3, y: 19.3, scaleY: 1.05, skewX: 161.9, skewY: -17.6 },
      "left upper arm": { x: -33.2, y: 35.6, skewX: 119, skewY: 104 },
      dress: { y: 108.9 },
      body: { y: 126.9 },
    }),
    back: 12,
    scripts: { 12: noAction },
  }),
  figureClip(idle("Babystnd34normalicelook", eyes("Eyebkink001momL", "Eyeblink002momL"))),
  figureClip(yourTurn()),
  figureClip(loving()),
];

/** The talking clip: the balloon on line 3, the lip-sync mouth, both forearms raised while she talks. */
function yourTurn(): FigureClip {
  const talk = (v: Props) => held(8, 66, v);
  return {
    name: "Babystnd34yourturn",
    order: ["balloon", ...PARTS],
    set: {
      balloon: {
        sym: "texbvorla34",
        mode: "single",
        start: 3,
        p: { ...at(113.7, -162, 0.267, 0.267, 0, 0, 180, -0.6, 0.4), alpha: 0 },
      },
      ...eyes("Eyebkink001momL", "Eyeblink002momL"),
      mouth: { sym: "lipsingcopy2", mode: "single", start: 14, p: at(-19.9, -6, 1.051, 1.051, -0.3) },
    },
    head: talk({ x: 3.8, y: -73.2, rotation: 5 }),
    keys: {
      balloon: {
        ...talk({ x: 233.4, y: -212.7, scaleX: 1.16, scaleY: 1.16, regX: -0.5, regY: 0.5, alpha: 1 }),
        74: { x: 113.7, y: -162, scaleX: 0.27, scaleY: 0.27, regX: -0.6, regY: 0.4, alpha: 0 },
      },
      mouth: {
        8: { x: -18.6, y: -6.8, rotation: 3.1, mode: "synched", startPosition: 0, loop: false },
        66: { x: -18.6, y: -6.8, rotation: 3.1, mode: "single", startPosition: 39 },
        74: { x: -19.9, y: -6, rotation: -0.3, mode: "single", startPosition: 14 },
      },
      "right hand": talk({ x: 7, y: 75.6, skewX: 69.7, skewY: -110.3, startPosition: 9 }),
      "right lower arm": talk({ x: 53.3, y: 82, skewX: 84.1, skewY: -95.1 }),
      "right upper arm": talk({ skewX: -5.9, skewY: 174.1 }),
      "left hand": talk({ x: -74.7, y: 57.1, skewX: 74.4, skewY: -105.6, startPosition: 12 }),
      "left lower arm": talk({ x: -44.3, y: 78.8, skewX: 116.4, skewY: -62.8 }),
    },
    back: 74,
    scripts: { 8: noAction, 65: noAction },
  };
}

/** The cuddling clip: the budgie drawn in on the left hand, her eyes closed as she leans to it. */
function loving(): FigureClip {
  const lean: Props = { x: -12.1, y: -72.7, rotation: -3.2 };
  const rock: Props = { x: -8, y: -75.1, rotation: -0.5 };
  const budgie: Props = { x: -79.9, y: -11, rotation: 4 };
  const hold = (v: Props): Keys => ({ 8: v, 36: v });
  // "rises about 1 px", then "a further 0.2 to 0.4": 1 and the middle, 0.3
  const torso = (part: PartName): Keys => ({
    8: rise(part, 1),
    15: rise(part, 1.3),
    22: rise(part, 1),
    29: rise(part, 1.3),
    36: rise(part, 1),
  });
  const rightTurn = (part: PartName): Keys => hold(turned(part, 4.5));
  return {
    name: "Babystnd34loving",
    order: ["budgie", ...PARTS],
    set: {
      budgie: { sym: "Birdonly_normalcopy", p: at(-100.3, -14.7, 1.186, 1.186) },
      ...eyes("Eyebkink001", "Eyeblink002", { mode: "synched", start: 1, loop: false }),
      "left hand": { start: 10, p: at(-91.3, 50.5, 1.143, 1.143, 0, 46.1, -133.9, -10.1, -10.9) },
      "left lower arm": { p: at(-59.4, 75.6, 0.994, 0.973, 0, 116.9, -62.3, -1.9, -25.4) },
      "left upper arm": { p: at(-36.4, 30.6, 0.942, 1.063, 0, 31.1, 25.5, 0.2, -25.4) },
    },
    head: { 8: lean, 15: rock, 22: lean, 29: rock, 36: lean },
    keys: {
      budgie: hold(budgie),
      "left hand": hold({ x: -76.2, y: 52.7 }),
      "left lower arm": hold({ x: -51.4, y: 78.2, skewX: 123.1, skewY: -56.1 }),
      "left upper arm": hold({ x: -38.1, y: 29.5, skewX: 20.1, skewY: 15 }),
      "second eye": { 8: { mode: "single", startPosition: 9 }, 36: { mode: "synched", startPosition: 7 } },
      "first eye": { 8: { mode: "single", startPosition: 9 }, 36: { mode: "synched", startPosition: 7 } },
      mouth: {
        15: { scaleX: 1.49 },
        22: { scaleX: FIGURE.mouth.p.scaleX },
        29: { scaleX: 1.49 },
        36: { scaleX: FIGURE.mouth.p.scaleX },
      },
      dress: torso("dress"),
      body: torso("body"),
      "right hand": rightTurn("right hand"),
      "right lower arm": rightTurn("right lower arm"),
    },
    back: 43,
    scripts: { 43: noAction },
    judged:
      "the torso's rise and the right arm's turn stated as about a value (or a range) are that value (its middle)",
  };
}
