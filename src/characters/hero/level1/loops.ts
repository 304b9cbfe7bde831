// The level-1 hero's plain mood and celebration loops: the figure alone, without kite or string.
// Each loop keys its moving pieces at frame 0, a far point and a last keyframe back at frame 0's
// placement, which the loop's last frame holds before it wraps (the model's loop out and back).

import type { SymbolDef } from "../../../library/format";
import { noAction } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  followKeys,
  judged,
  type Key,
  moves,
  outAndBack,
  type Piece,
  type Play,
  posed,
  restsOf,
  type Swap,
  type Track,
  turned,
  variant,
} from "../../model";
import { FIGURE_BELOW, HEAD_JUDGED, L1, PARTS, withHead } from "./figure";

// ---- shared pieces of the family ----

/** An eye pair on the rest eye placements, second eye and first eye, playing as `play` says (on their own when absent). */
export const eyePair = (second: string, first: string, play?: Play): Swap => ({
  "second eye": { sym: second, ...(play ? { play } : {}) },
  "first eye": { sym: first, ...(play ? { play } : {}) },
});

/** The mouth sheet frozen on a pose. */
export const mouthPose = (pose: number): Swap => ({ mouth: { play: { pose } } });

/** The idle sway at its far point (frame 11 of the idle loop). */
export const IDLE_SWAY: Readonly<Record<string, Key>> = {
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
export const LAUGH_HEAD: Readonly<Record<string, Key>> = {
  "second eye": { x: -53, y: -54.8, skewX: -6, skewY: -3.1 },
  "first eye": { x: 22.1, y: -52.9, skewX: 5, skewY: -175 },
  hair: { x: 2, y: -101.8, skewX: -5.1, skewY: 175.2, scaleY: 0.94 },
  mouth: { x: -16.7, y: -12.8, skewX: 19.8, skewY: -162 },
  face: { x: 4.4, y: -75.7, rotation: 4.7 },
  dress: { x: 2.6, y: 109.4, skewX: 1.9, skewY: 1.5, scaleY: 1.53 },
  body: { x: 15.7, y: 127.5, skewX: -13, skewY: -176, scaleY: 1.2 },
};

/** "all turn 0.5 to 2 degrees": a range stated without values is its middle. */
const LAUGH_TURN = 1.25;

/** The laugh's arms at the far point: each rises by its stated amount and turns `LAUGH_TURN` clockwise. */
const LAUGH_ARMS = moves(L1, {
  "right hand": { dy: -2.2, turn: LAUGH_TURN },
  "right lower arm": { dy: -2.2, turn: LAUGH_TURN },
  "right upper arm": { dy: -2.5, turn: LAUGH_TURN },
  "left hand": { dy: -3.4, turn: LAUGH_TURN },
  "left lower arm": { dy: -3.0, turn: LAUGH_TURN },
  "left upper arm": { dy: -2.7, turn: LAUGH_TURN },
});

/** The watching bob at its far point (frame 12): face, torso and arms; the head follows the face. */
export const WATCH_FACE: Key = { x: 0.2, y: -75.8, rotation: 0, skewX: 2.7, skewY: 2.6, scaleY: 1.51 };
/** "The mouth grows by about 2 percent" there, over where it follows the face: both rest scales times 1.02. */
export const WATCH_MOUTH: Key = (() => {
  const { mouth } = moves(L1, { mouth: { growX: 1.02, growY: 1.02 } });
  return { scaleX: mouth.scaleX, scaleY: mouth.scaleY };
})();
/** "left arm pieces 1.9 to 2.0": the middle of the range. */
export const WATCH_BODY = moves(L1, {
  "right hand": { dy: -2.0 },
  "right lower arm": { dy: -1.9 },
  "right upper arm": { dy: -2.5 },
  dress: { dy: -1.4, scaleY: 1.53 },
  body: { dy: -1.3, scaleY: 1.2 },
  "left hand": { dy: -1.95 },
  "left lower arm": { dy: -1.95 },
  "left upper arm": { dy: -1.95 },
});

export const SOB_FACE: Key = { x: 3.6, y: -76, rotation: 4 };
export const SOB_BODY = moves(L1, {
  "right hand": { dy: -2.3 },
  "right lower arm": { dy: -3.0 },
  "right upper arm": { dy: -3.7 },
  dress: { dy: -2.3, scaleY: 1.54 },
  body: { dy: -2.1, scaleY: 1.2 },
  "left hand": { dy: -4.2 },
  "left lower arm": { dy: -4.1 },
  "left upper arm": { dy: -4.0 },
});
/** The sobbing mouth: pose 3, wider (1.455 by 1.278); it squeezes to y scale 1.09 at the far point. */
export const sobbingMouth = (fig: Figure): Figure =>
  posed(variant(fig, mouthPose(3)), { mouth: { scaleX: 1.455, scaleY: 1.278 } });
/**
 * The squeezed mouth at the sobbing far point, in every sobbing loop of the main rig: at (-16.4, -13.9),
 * 1.09 high, and otherwise turned with the head as the face turns.
 */
export const sobMouthAt = (fig: Figure): Key =>
  followKeys(fig, "face", SOB_FACE, ["mouth"], { mouth: { x: -16.4, y: -13.9, scaleY: 1.09 } }).mouth;

const RANGE_JUDGED = "a turn or rise stated as a range is its middle";

// ---- the loops ----

/** A loop out to its far point and back: the keys on `far`, home at rest on `home`, which the last frame holds. */
const outThenHome = (fig: Figure, far: number, home: number, keys: Readonly<Record<string, Key>>) =>
  outAndBack(fig, [[far, home]], keys);

export const idleLoop = (name: string, fig: () => Figure, note?: string): SymbolDef =>
  figureClip(name, fig, (f) => outThenHome(f, 11, 23, IDLE_SWAY), note ? { judged: note } : {});

export const laughLoop = (name: string, fig: () => Figure, note?: string): SymbolDef =>
  figureClip(name, fig, (f) => outThenHome(f, 6, 12, { ...LAUGH_HEAD, ...LAUGH_ARMS }), {
    judged: judged(note, RANGE_JUDGED),
  });

/** The watching loop and its tense twin: the head follows the face, the mouth grows as it does. */
export const watchLoop = (name: string, fig: () => Figure, note?: string): SymbolDef =>
  figureClip(
    name,
    fig,
    (f) => withHead(f, outThenHome(f, 12, 24, { face: WATCH_FACE, ...WATCH_BODY, mouth: WATCH_MOUTH })),
    { judged: judged(HEAD_JUDGED, note, RANGE_JUDGED) },
  );

/** A watching figure: its eye pair and mouth pose. */
export const watching = (fig: Figure, second: string, first: string, pose: number): Figure =>
  variant(fig, { ...eyePair(second, first), ...mouthPose(pose) });

/** The sobbing loop: the head follows the face, the mouth squeezes. */
export const sobLoop = (name: string, fig: () => Figure): SymbolDef =>
  figureClip(
    name,
    fig,
    (f) => withHead(f, outThenHome(f, 9, 19, { face: SOB_FACE, ...SOB_BODY, mouth: sobMouthAt(f) })),
    { judged: HEAD_JUDGED },
  );

/** Four rising balloons on one layer above the figure, started together with the loop. */
export const HEARTS: readonly Piece[] = [
  [-10.6, -26.5, 0.567, 0.639, 0, -13, 157.4],
  [-8, -4.3, 0.51, 0.589, 0, 32.4, -150.3],
  [-39.1, -11.6, 0.503, 0.599, 0, -88.7, 91.3],
  [3.4, -13.7, 0.305, 0.352, 0, 28.9, -152.1],
].map((t, i) => ({ key: i ? `hearts#${i}` : "hearts", sym: "Heart01", at: t, layer: "hearts" }));

/** The figure with the hearts on top of its pieces in `order`. */
export const withHearts = (fig: Figure, order: readonly string[] = PARTS): Figure =>
  variant(fig, {}, [...HEARTS.map((p) => p.key), ...order], HEARTS);

/** The clapping figure: both hands before the face, the upper arms both `barm`. */
export const clapping = (fig: Figure): Figure =>
  variant(
    fig,
    {
      ...eyePair("Eyebkink001T", "Eyeblink002T"),
      "right hand": { play: { pose: 9 }, at: [10.3, 45.9, 1.222, 1.222, 0, 135.9, -44.1, -0.3, -13.5] },
      "left hand": { play: { pose: 5 }, at: [-30, 55.2, 1.045, 1.045, 0, 91.1, -88.9, -10, -10.9] },
      "right lower arm": { at: [49.7, 86.7, 1.036, 1.4, 0, 125.4, -53.8, -0.3, -25] },
      mouth: { play: { pose: 5 }, at: [-19.7, -9.7, 1.336, 1.173, 0, 16.9, -165] },
      "left lower arm": { at: [-64.7, 84, 1.009, 1.063, 0, -138.2, -139, -1.4, -24.9] },
      "right upper arm": { at: [35.2, 29, 1.082, 1.169, 0, -7, 173, 0, -26.9] },
      "left upper arm": { sym: "barm", play: { pose: 4 }, at: [-32, 33.5, 0.942, 1.177, 0, 29.5, 22, 0, -25.4] },
    },
    [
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
  );

/** The clap's far point (frame 5): the hands close on each other while she looks up. */
export const CLAP: Readonly<Record<string, Key>> = {
  face: { x: 6, y: -76.7, rotation: 5.7 },
  "right hand": { x: 2.4, y: 50.9, scaleX: 1.16, scaleY: 1.16, skewX: 99.4, skewY: -80.6 },
  "left hand": { x: -19.1, y: 65, skewX: 125, skewY: -55 },
  "right lower arm": { x: 50.1, y: 82.3, skewX: 113.2, skewY: -66.1 },
  "left lower arm": { x: -61.3, y: 81.3, scaleY: 1.15, skewX: -119.3, skewY: -120.2 },
  "right upper arm": { x: 36.3, y: 28, scaleY: 1.12, skewX: -4.3, skewY: 175.7 },
  "left upper arm": { x: -32.6, y: 31.2, scaleY: 1.13, skewX: 24.1, skewY: 16.6 },
  dress: { x: 1.9, y: 110.1, skewX: 1.7, skewY: 1.2 },
  body: { x: 15.2, y: 127.8 },
};

/** The clapping loop of a clapping figure. */
export const clapLoop = (name: string, fig: () => Figure): SymbolDef =>
  figureClip(name, fig, (f) => withHead(f, outThenHome(f, 5, 10, CLAP)), { judged: HEAD_JUDGED });

/** The crying figure: still eye pictures, both hands swinging up towards the face. */
const crying = (): Figure =>
  variant(
    L1,
    {
      "second eye": { sym: "Eye02copy", play: { pose: 0 }, at: [-56.2, -50.3, 0.795, 0.964, 0, -8.1, -5.3] },
      "first eye": { sym: "Eye01copy", play: { pose: 0 }, at: [15.2, -51.9, 0.956, 1.017, 0, 1.9, -178.1] },
      "right hand": { play: { pose: 1 }, at: [73, 32.8, 1.204, 1.173, -66.2, 0, 0, -0.4, -13.5] },
      "right lower arm": { at: [45.1, 84.2, 1.094, 1.106, 0, -135.3, -136.1, -0.3, -25] },
      "right upper arm": { at: [33.9, 28.7, 1.082, 1.166, 0, -17.9, 162.1, -0.1, -26.8] },
      mouth: { play: { pose: 2 }, at: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165] },
      "left hand": { play: { pose: 1 }, at: [-71.8, 47.3, 1.144, 1.144, 0, 66.9, -113.1, -10.1, -10.9] },
      "left lower arm": { play: { pose: 3 }, at: [-45.9, 80.5, 0.994, 0.973, 0, 127.9, -51.3, -1.9, -25.4] },
      "left upper arm": { sym: "barm", play: { pose: 4 }, at: [-29.5, 28.5, 0.942, 1.127, 0, 21.3, 15.7, -0.1, -25.4] },
    },
    [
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
  );

/** The cry at its far point (frame 4). */
const CRY: Readonly<Record<string, Key>> = {
  face: { x: 4.5, y: -74.3, rotation: 0, skewX: 4.7, skewY: 4.5 },
  "right hand": { x: 53.5, y: 37.8, rotation: -141.9 },
  "right lower arm": { x: 51.5, y: 83.5, skewX: -157.7, skewY: -158.3 },
  "right upper arm": { x: 31.9, y: 27, scaleY: 1.18, skewX: -23.1, skewY: 156.5 },
  "left hand": { x: -57.5, y: 39.2, skewX: 141.4, skewY: -38.4 },
  "left lower arm": { x: -53, y: 77, skewX: 162.4, skewY: -17.1 },
  "left upper arm": { x: -27.1, y: 28.1, scaleY: 1.09, skewX: 29.8, skewY: 24.3 },
  dress: { y: 109.8 },
  body: { y: 128.7 },
};

/** The cheering figure: both arms out sideways, the hands raised beside the head. */
const cheering = (): Figure =>
  variant(
    L1,
    {
      ...mouthPose(1),
      "right hand": { play: { pose: 7 }, at: [81.1, -2.2, 1.204, 1.173, 0, -121.7, 58.3, -0.6, -13.5] },
      "right lower arm": { at: [81.2, 46.9, 1.094, 1.211, 0, -166.9, -167.7, -0.2, -24.9] },
      "right upper arm": { at: [32.8, 34.1, 1.099, 1.105, 0, -81.3, 108.8, -0.1, -26.9] },
      "left hand": { play: { pose: 12 }, at: [-82.6, -1.7, 1.143, 1.143, 0, 117.8, -62.2, -10.1, -10.8] },
      "left lower arm": { at: [-81.7, 37.3, 0.994, 0.973, 0, 170, -9.2, -1.9, -25.4] },
      "left upper arm": { at: [-35.5, 39.4, 0.97, 1.063, 0, 97.7, 83, -0.1, -25.4] },
    },
    ["right hand", "second eye", "first eye", "right lower arm", "hair", "mouth", "face", ...FIGURE_BELOW],
  );

/** The cheer at its far point (frame 6). */
const CHEER: Readonly<Record<string, Key>> = {
  face: { x: 9.5, y: -78.8, rotation: 0, skewX: 6.9, skewY: 7.1, scaleY: 1.54 },
  "right hand": { x: 89.9, y: -23.8, skewX: -110.5, skewY: 69.8 },
  "right lower arm": { x: 80.4, y: 26.8, scaleY: 1.27, skewX: -155.7, skewY: -156.1 },
  "right upper arm": { x: 35.2, y: 31.4, skewX: -100.9, skewY: 89.4 },
  "left hand": { x: -77.7, y: -21.8, skewX: 109.7, skewY: -70.6 },
  "left lower arm": { x: -71.3, y: 19.3, scaleY: 1.05, skewX: 161.9, skewY: -17.6 },
  "left upper arm": { x: -33.2, y: 35.6, skewX: 119, skewY: 104 },
  dress: { y: 108.9 },
  body: { y: 126.9 },
};

/** Keys that stand from one frame to another. */
const heldFrom = (from: number, until: number, k: Key): Record<number, Key> => ({ [from]: k, [until]: k });

/** The talking clip: the balloon on line 3, the lip-sync mouth, both forearms raised while she talks. */
function yourTurn(): SymbolDef {
  const fig = () =>
    variant(
      L1,
      {
        ...eyePair("Eyebkink001momL", "Eyeblink002momL"),
        mouth: { sym: "lipsingcopy2", play: { pose: 14 }, at: [-19.9, -6, 1.051, 1.051, -0.3] },
      },
      ["balloon", ...PARTS],
      [
        {
          key: "balloon",
          sym: "texbvorla34",
          play: { pose: 3 },
          at: [113.7, -162, 0.267, 0.267, 0, 0, 180, -0.6, 0.4],
        },
      ],
    );
  const talk = (k: Key) => heldFrom(8, 66, k);
  const open: Key = { x: 233.4, y: -212.7, scaleX: 1.16, scaleY: 1.16, regX: -0.5, regY: 0.5, alpha: 1 };
  // the arms over 0-8 and back over 66-74, their poses switched on 8 and back on 74
  const arms: Record<string, Track> = {
    "right hand": {
      keys: { ...talk({ x: 7, y: 75.6, skewX: 69.7, skewY: -110.3 }), 74: "rest" },
      poses: { 8: 9, 74: 0 },
    },
    "right lower arm": { keys: { ...talk({ x: 53.3, y: 82, skewX: 84.1, skewY: -95.1 }), 74: "rest" } },
    "right upper arm": { keys: { ...talk({ skewX: -5.9, skewY: 174.1 }), 74: "rest" } },
    "left hand": {
      keys: { ...talk({ x: -74.7, y: 57.1, skewX: 74.4, skewY: -105.6 }), 74: "rest" },
      poses: { 8: 12, 74: 8 },
    },
    "left lower arm": { keys: { ...talk({ x: -44.3, y: 78.8, skewX: 116.4, skewY: -62.8 }), 74: "rest" } },
  };
  const tracks: Record<string, Track> = {
    ...arms,
    face: { keys: { ...talk({ x: 3.8, y: -73.2, rotation: 5 }), 74: "rest" } },
    balloon: {
      keys: {
        0: { alpha: 0 },
        ...talk(open),
        74: { x: 113.7, y: -162, scaleX: 0.27, scaleY: 0.27, regX: -0.6, regY: 0.4, alpha: 0 },
      },
    },
    // frozen on its frame 14 (mouth picture 9); in step once from 8; frozen on 39 while it turns back
    mouth: {
      keys: {
        8: { x: -18.6, y: -6.8, rotation: 3.1 },
        66: { x: -18.6, y: -6.8, rotation: 3.1 },
        74: { x: -19.9, y: -6, rotation: -0.3 },
      },
      plays: { 8: { inStep: 0, once: true }, 66: { pose: 39 }, 74: { pose: 14 } },
    },
  };
  return figureClip("Babystnd34yourturn", fig, (f) => withHead(f, tracks), {
    scripts: { 8: noAction, 65: noAction },
    judged: HEAD_JUDGED,
  });
}

/** The cuddling clip: the budgie drawn in on the left hand, her eyes closed as she leans to it. */
function loving(): SymbolDef {
  const fig = () =>
    variant(
      L1,
      {
        ...eyePair("Eyebkink001", "Eyeblink002", { inStep: 1, once: true }),
        "left hand": { play: { pose: 10 }, at: [-91.3, 50.5, 1.143, 1.143, 0, 46.1, -133.9, -10.1, -10.9] },
        "left lower arm": { at: [-59.4, 75.6, 0.994, 0.973, 0, 116.9, -62.3, -1.9, -25.4] },
        "left upper arm": { at: [-36.4, 30.6, 0.942, 1.063, 0, 31.1, 25.5, 0.2, -25.4] },
      },
      ["budgie", ...PARTS],
      [{ key: "budgie", sym: "Birdonly_normalcopy", at: [-100.3, -14.7, 1.186, 1.186] }],
    );
  const lean: Key = { x: -12.1, y: -72.7, rotation: -3.2 };
  const rock: Key = { x: -8, y: -75.1, rotation: -0.5 };
  const hold = (k: Key): Record<number, Key | "rest"> => ({ 8: k, 36: k, 43: "rest" });
  const tracks = (f: Figure): Record<string, Track> => {
    const rest = restsOf(f);
    const mouthWide = { scaleX: 1.49 };
    const mouthBack = { scaleX: rest.mouth.scaleX };
    // "rises about 1 px", then "a further 0.2 to 0.4": 1 and the middle, 0.3
    const torso = (part: "dress" | "body"): Track => {
      const [up, further] = [moves(f, { [part]: { dy: -1 } })[part], moves(f, { [part]: { dy: -1.3 } })[part]];
      return { keys: { 8: up, 15: further, 22: up, 29: further, 36: up, 43: "rest" } };
    };
    const eye: Track = { plays: { 8: { pose: 9 }, 36: { inStep: 7, once: true }, 43: { inStep: 1, once: true } } };
    return withHead(f, {
      face: { keys: { 8: lean, 15: rock, 22: lean, 29: rock, 36: lean, 43: "rest" } },
      budgie: { keys: hold({ x: -79.9, y: -11, rotation: 4 }) },
      "left hand": { keys: hold({ x: -76.2, y: 52.7 }) },
      "left lower arm": { keys: hold({ x: -51.4, y: 78.2, skewX: 123.1, skewY: -56.1 }) },
      "left upper arm": { keys: hold({ x: -38.1, y: 29.5, skewX: 20.1, skewY: 15 }) },
      "second eye": eye,
      "first eye": eye,
      mouth: { keys: { 15: mouthWide, 22: mouthBack, 29: mouthWide, 36: mouthBack, 43: "rest" } },
      dress: torso("dress"),
      body: torso("body"),
      "right hand": { keys: hold(turned(rest["right hand"], 4.5)) },
      "right lower arm": { keys: hold(turned(rest["right lower arm"], 4.5)) },
    });
  };
  return figureClip("Babystnd34loving", fig, tracks, {
    scripts: { 43: noAction },
    judged: judged(
      HEAD_JUDGED,
      "the torso's rise and the right arm's turn stated as about a value (or a range) are that value (its middle)",
    ),
  });
}

export const PLAIN_LOOPS: readonly SymbolDef[] = [
  idleLoop("Babystnd34normal", () => L1),
  figureClip("Babystnd34cry", crying, (f) => withHead(f, outThenHome(f, 4, 8, CRY)), { judged: HEAD_JUDGED }),
  laughLoop("Babystnd34laugh", () => variant(L1, mouthPose(1))),
  watchLoop("Babystnd34watch", () => watching(L1, "Eyebkinkwatch", "Eyeblinkwacth1", 1)),
  watchLoop("Babystnd34tense", () => watching(L1, "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3)),
  sobLoop("Babystnd34sobing", () => sobbingMouth(variant(L1, eyePair("Eyebkinksobbing", "Eyeblinksobbing1")))),
  laughLoop("Babystnd34happyhart", () => withHearts(variant(L1, mouthPose(1)))),
  clapLoop("Babystnd34clapinglookkite", () => clapping(L1)),
  figureClip("Babystnd34hurray", cheering, (f) => withHead(f, outThenHome(f, 6, 12, CHEER)), {
    scripts: { 12: noAction },
    judged: HEAD_JUDGED,
  }),
  idleLoop("Babystnd34normalicelook", () => variant(L1, eyePair("Eyebkink001momL", "Eyeblink002momL"))),
  yourTurn(),
  loving(),
];
