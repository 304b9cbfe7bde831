// The level-1 hero's first try at flying the kite: she ties its string on, runs with it in the air
// for two passes, watches it fall, says her line, thinks of her rabbit and speaks again. Each clip is
// the figure plus what differs; the eye layers switch pairs under cover of a blink.

import type { SymbolDef, Transform } from "../../../library/format";
import { define } from "../../../library/kit";
import { afterPasses, end, send, stopThenSend, talkOff, talkOn } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  judged,
  type Key,
  type Piece as ModelPiece,
  type Play,
  type Swap,
  type Track,
  variant,
} from "../../model";
import { arranged, FOLLOW_JUDGED, HEAD_JUDGED, L1, shortWay, withFollowers, withHead } from "./figure";
import { GROUNDED_KITE, HEAD, HOLDING_BELOW, KITE_CARRY, STRING_HOLD } from "./kite-loops";
import { mouthPose } from "./loops";

/** The talking balloon's pop: open, and gone (shut and clear again). */
export const BALLOON_OPEN: Key = {
  x: -261.2,
  y: -207.1,
  scaleX: 1.44,
  scaleY: 1.44,
  regX: -0.5,
  regY: 0.3,
  alpha: 1,
};
/**
 * Stands where `BALLOON_SHUT_AT` does, at nearly the same scale, so the balloon shrinks back to
 * the spot it grew from. It restates each number that `BALLOON_OPEN` sets. Alpha matters most: the
 * balloon's placement carries none, and a number left out of a key falls back to the piece's rest,
 * so the 0 has to be written here.
 */
export const BALLOON_GONE: Key = { x: -132.8, y: -162, scaleX: 0.27, scaleY: 0.27, regX: -0.6, regY: 0.4, alpha: 0 };
/** The balloon beside her head, small and clear, as a piece: its alpha 0 is keyed on frame 0. */
export const BALLOON_SHUT_AT: Transform = [-132.8, -162, 0.267, 0.267, 0, 0, 0, -0.6, 0.4];

/** The lip-sync mouth at rest as a change of the figure's mouth. */
export const TALKING: Swap = {
  mouth: { sym: "lipsingcopy2", play: { pose: 14 }, at: [-19.9, -6, 1.051, 1.051, -0.3] },
};

/** Where an eye pair stands on the head, second eye and first eye. */
type EyePlaces = readonly [second: Transform, first: Transform];
/**
 * The same numbers as the two eye pieces of `L1` in figure.ts, copied by hand. `eyeSwitch` sends
 * the eyes back to them on `back`, so a change to the eyes' rest there has to be made here too, or
 * the eyes would land off their frame-0 places at the end of a clip.
 */
const REST_EYES: EyePlaces = [
  [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
  [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
];

/** A key of a placement's numbers, without its registration point. */
const numbersAt = ([x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0]: Transform): Key => ({
  x,
  y,
  scaleX,
  scaleY,
  rotation,
  skewX,
  skewY,
});

/**
 * The eye layers of a look switched under a blink: the outgoing pair on each eye's layer until
 * `from`, sliding there from the rest placements; the incoming one from `from` on (on the first
 * eye's second layer, and on its first layer on the switch frame itself); and on `back`, where given,
 * the incoming pair hidden at the rest placements and a pair shown there again: the outgoing one
 * playing as `backPlay` says, or the `backTo` pair.
 */
export function eyeSwitch(o: {
  /**
   * Symbols put on the figure's own "second eye" and "first eye" pieces. Those keep their
   * placements, so the slide to `at` starts from wherever the figure passed in has its eyes.
   */
  out: readonly [second: string, first: string];
  outPlay?: Play;
  /**
   * Symbols drawn by added pieces, which have `at` as their rest placement from the start.
   */
  into: readonly [second: string, first: string];
  /**
   * Has to be the object form of a play: the code tests it with `in`, which throws on a string
   * such as "own". An `inStep` play is also written as a play on frame `from`, while a `pose`
   * stands on the piece alone.
   */
  intoPlay: Play;
  /**
   * Where both pairs stand at the switch: the outgoing pair arrives here by `from` and the
   * incoming pair starts here, so the change of symbol brings no jump in place.
   */
  at: EyePlaces;
  /**
   * The first frame of the incoming pair. The outgoing pair shows on 0 to `from` - 1, so `from`
   * has to be at least 1 for it to be seen, and `back`, where given, has to come later than
   * `from`.
   */
  from: number;
  /** How the incoming pair plays from frames after `from`, both eyes. */
  intoPlays?: Readonly<Record<number, Play>>;
  /** Frames after `from` on which the incoming pair stands at its placement, as a key. */
  intoHeld?: readonly number[];
  /** How the second eye's incoming clip alone plays from later frames. */
  secondPlays?: Readonly<Record<number, Play>>;
  /**
   * The first frame on which the incoming pair is gone; its last is `back` - 1. Left out, the
   * incoming pair stays to the end of the clip, and `backPlay` and `backTo` have no effect.
   */
  back?: number;
  backPlay?: Play;
  /**
   * Chooses who returns on `back`. With it, two further pieces appear there and the outgoing pair
   * stays hidden after `from`; without it, the outgoing pieces are shown a second time.
   */
  backTo?: readonly [second: string, first: string];
}): { swap: Swap; extra: ModelPiece[]; order: string[]; tracks: Record<string, Track> } {
  const { from, back } = o;
  // For each eye, the keys of the outgoing, incoming and returning pieces. The spelling matters:
  // the filters that build the final order pick pieces by the prefixes "second eye" and "first
  // eye#", so a renamed key could drop out of the stacking.
  const names = [
    ["second eye", "second eye#1", "second eye#2"],
    ["first eye", "first eye#1", "first eye#2"],
  ] as const;
  const swap: Record<string, Partial<Omit<ModelPiece, "key">>> = {};
  const extra: ModelPiece[] = [];
  const order: string[] = [];
  const tracks: Record<string, Track> = {};
  // Keys that pin one eye to its switch placement on the given frames. They spell the numbers out,
  // all but the registration point, which stays the piece's own.
  const keyed = (frames: readonly number[], i: 0 | 1) =>
    Object.fromEntries(frames.map((f) => [f, numbersAt(o.at[i])])) as Record<number, Key>;
  // Index 0 is the second eye and 1 the first, in `names` as in each pair of `o`. The two differ
  // in one thing: the first eye's incoming clip runs on the extra layer "first eye 2", with a
  // second copy on its old layer for the switch frame.
  for (const i of [0, 1] as const) {
    const [outgoing, incoming, returning] = names[i];
    // the outgoing pair: on its layer from frame 0, sliding to the switch place, hidden from `from`
    swap[outgoing] = { sym: o.out[i], ...(o.outPlay ? { play: o.outPlay } : {}) };
    // True only where the outgoing pieces themselves come back. It governs their closing key,
    // their second span of frames and their `backPlay` together, so that all three appear or none
    // does.
    const returns = back !== undefined && !o.backTo;
    // The key on `from` falls on a frame where the piece is already hidden; it is there to give
    // the slide its goal. With `from` 8 and `back` 39, the piece shows on 0 to 7 on its way to the
    // switch place, is hidden on 8 to 38, and shows again from 39 at the rest placement. Without
    // the key on 8 it would not move towards the place where the incoming pair appears.
    tracks[outgoing] = {
      keys: { [from]: numbersAt(o.at[i]), ...(returns ? { [back]: numbersAt(REST_EYES[i]) } : {}) },
      on: returns
        ? [
            [0, from - 1],
            [back, Number.POSITIVE_INFINITY],
          ]
        : [[0, from - 1]],
      ...(returns && o.backPlay ? { plays: { [back]: o.backPlay } } : {}),
    };
    order.push(outgoing);
    // the incoming pair: on the second eye's layer and the first eye's second layer from `from`
    const main = i === 0 ? incoming : "first eye 2";
    const layer = i === 0 ? "second eye" : "first eye 2";
    // The switch placement is this piece's frame-0 placement. That is why "rest" in its track
    // means the switch place and not the eyes' rest on the head.
    extra.push({ key: main, sym: o.into[i], at: o.at[i], play: o.intoPlay, ...(i === 0 ? { layer } : {}) });
    // Later spreads win on a shared frame, so `secondPlays` overrides `intoPlays` for the second
    // eye. In the saying clip the second eye gets plays on 8, 98 and 107, while the first eye gets
    // them on 8 and 107 only.
    const plays: Record<number, Play> = {
      ...("inStep" in (o.intoPlay as object) ? { [from]: o.intoPlay } : {}),
      ...(o.intoPlays ?? {}),
      ...(i === 0 ? (o.secondPlays ?? {}) : {}),
    };
    // A frame where the play changes is also a frame where the eye is pinned. These keys hold the
    // incoming pair still until its last stretch: in the tying clip the key on 32 keeps the eyes
    // down from 8 to 32 and leaves the way home to frames 32 to 39. Without it they would drift
    // home all the way from 8. Where no play changes, `intoHeld` supplies the pin.
    const held = [
      ...Object.keys(o.intoPlays ?? {}).map(Number),
      ...(i === 0 ? Object.keys(o.secondPlays ?? {}).map(Number) : []),
      ...(o.intoHeld ?? []),
    ];
    // The closing key gives the rest placement in numbers, since "rest" here would mean the switch
    // place. It lies one frame past the end of the visible span, so the eye is seen closing in on
    // the rest place up to `back` - 1, and the returning pair takes over there on `back`.
    tracks[main] = {
      keys: { [from]: "rest", ...keyed(held, i), ...(back !== undefined ? { [back]: numbersAt(REST_EYES[i]) } : {}) },
      on: [[from, back !== undefined ? back - 1 : Number.POSITIVE_INFINITY]],
      ...(Object.keys(plays).length ? { plays } : {}),
    };
    if (i === 0) order.push(main);
    else {
      // the first eye's own layer draws the incoming clip on the switch frame too
      extra.push({ key: incoming, sym: o.into[i], at: o.at[i], play: o.intoPlay, layer: "first eye" });
      // Shown on the single frame `from`. It takes the same starting play as the copy on "first
      // eye 2", so the two copies draw the same picture there.
      tracks[incoming] = {
        keys: { [from]: "rest" },
        on: [[from, from]],
        ...("inStep" in (o.intoPlay as object) ? { plays: { [from]: o.intoPlay } } : {}),
      };
      order.push(incoming);
    }
    // The returning pieces need no keys: their own placement is the rest placement, and they are
    // shown from `back` on. In the thinking clip this puts the ordinary eyes on 119 in place of
    // the pair the clip opened with.
    if (o.backTo && back !== undefined) {
      extra.push({
        key: returning,
        sym: o.backTo[i],
        at: REST_EYES[i],
        ...(o.backPlay ? { play: o.backPlay } : {}),
        layer: i === 0 ? "second eye" : "first eye",
      });
      tracks[returning] = { on: [[back, Number.POSITIVE_INFINITY]] };
      order.push(returning);
    }
  }
  order.push("first eye 2");
  // the layers in their order: the second eye's, the first eye's, then the first eye's second
  const second = order.filter((k) => k.startsWith("second eye"));
  // The "#" in the prefix keeps "first eye 2" out of this list, so that it can be added once, at
  // the very end. For the tying clip the result is "second eye", "second eye#1", "first eye",
  // "first eye#1", "first eye 2"; a `backTo` pair adds a "#2" piece at the end of each eye's
  // group.
  const first = order.filter((k) => k.startsWith("first eye#") || k === "first eye");
  // The four parts belong together: `swap` and `extra` put the pieces on the figure, `order`
  // stacks them, and `tracks` hides and shows them. A clip that left out the tracks would have
  // both pairs on show throughout.
  return { swap, extra, order: [...second, ...first, "first eye 2"], tracks };
}

// ---- tying the string ----

const DOWN_SECOND: Transform = [-66.3, -40.6, 0.907, 0.967, 0, -16.1, -13.2];
/**
 * The last angle is 174.9 where the rest has -178.1. Read as plain numbers that is a turn of 353
 * degrees; `shortWay` rewrites it as -185.1, only 7 degrees from the rest. The clip therefore has
 * to pass its tracks through `shortWay`, or the eye would spin on its way to the switch place.
 */
const DOWN_FIRST: Transform = [7.9, -51.7, 1.043, 1.017, 0, -5, 174.9];

/** The figure with an eye switch, dressed in a table and stacked in `order` (the eye layers where `eyes` stands). */
function withEyes(
  fig: Figure,
  eyes: ReturnType<typeof eyeSwitch>,
  table: Readonly<Record<string, Partial<Omit<ModelPiece, "key">>>>,
  order: readonly string[],
): Figure {
  // The word "eyes" in an order is a placeholder and not a piece. It opens into the five or seven
  // keys of the switch, so a clip can say where the eyes lie among its layers without knowing how
  // many pieces they take.
  const full = order.flatMap((k) => (k === "eyes" ? eyes.order : [k]));
  // Two steps, because the full order names pieces of `table` that the figure does not have yet.
  // The eyes are swapped and added first, with no order given; `arranged` then changes or adds the
  // table's pieces and stacks the whole.
  return arranged(variant(fig, eyes.swap, undefined, eyes.extra), table, full);
}

/**
 * The clip runs from 0 to 39 with one shared timetable: down by 8, winding with strokes on 13 and
 * 23, held from 28 to 32, and back by 39. The eye switch, the head, the arms and the closing
 * script all use these frames, so moving one of them means moving it in every table below.
 */
const TYING: SymbolDef = (() => {
  // Up to frame 7 the ordinary eyes play once from step 2. The lowered pair takes over on 8,
  // frozen on pose 0; on 32 it plays once from step 1 while the head starts to rise; and on 39 the
  // ordinary pair is back, playing "own".
  const eyes = eyeSwitch({
    out: ["Eyebkink001", "Eyeblink002"],
    outPlay: { inStep: 2, once: true },
    into: ["Eyebkink001D", "Eyeblink002D"],
    intoPlay: { pose: 0 },
    at: [DOWN_SECOND, DOWN_FIRST],
    from: 8,
    intoPlays: { 32: { inStep: 1, once: true } },
    back: 39,
    backPlay: "own",
  });
  // Entries without `sym`, such as the right hand, change a piece the figure already has and keep
  // its symbol. The kite, the string piece and the string are new, so they must name theirs:
  // `arranged` casts an added piece to the full type, and the compiler would not report a missing
  // symbol. The left hand and the kite are stacked in front of the head, and the left arm they
  // belong to behind the body.
  const fig = () =>
    withEyes(
      L1,
      eyes,
      {
        "left hand": KITE_CARRY["left hand"],
        kite: { sym: "kitecopy", at: [-52.6, 102.9] },
        "string piece": { sym: "dara1", at: [22.6, 69] },
        "right hand": { play: { pose: 15 }, at: [21.3, 61.9, 1.204, 1.173, 0, 110, -70, -0.6, -13.5] },
        "right lower arm": { at: [63, 84.6, 1.094, 1.211, 0, 113.9, -65.3, -0.3, -25] },
        string: { sym: "dora", at: [29.6, 148.2] },
        "right upper arm": { at: [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9] },
        "left lower arm": KITE_CARRY["left lower arm"],
        "left upper arm": KITE_CARRY["left upper arm"],
      },
      [
        "left hand",
        "kite",
        "eyes",
        "hair",
        "mouth",
        "face",
        "string piece",
        "right hand",
        "right lower arm",
        "string",
        "right upper arm",
        "dress",
        "body",
        "left lower arm",
        "left upper arm",
        "legs",
      ],
    );
  // she bends her head to the string on 8 and holds it to 32, back by 39
  const bent: Readonly<Record<string, Key>> = {
    face: { x: -13.5, y: -71.1, rotation: -5.4 },
    hair: { x: -20.3, y: -96.4, skewX: -15.2, skewY: 165.3 },
    mouth: { x: -23.3, y: -5.6, skewX: 9.9, skewY: -171.9 },
    "left hand": { x: -89.5, y: 58.3, skewX: -21, skewY: 159 },
    kite: { x: -49.1, y: 95, rotation: -4.1 },
    "left lower arm": { x: -58.9, y: 76.3, skewX: 77.3, skewY: -101.9 },
  };
  // the hands together over the string on 8, back there on 18 and 28, held to 32
  const together: Readonly<Record<string, Key>> = {
    "string piece": { x: -2.8, y: 90.6 },
    "right hand": { x: 5.3, y: 80.5, skewX: 86.3, skewY: -93.7 },
    "right lower arm": { x: 52.5, y: 84.4, skewX: 90.2, skewY: -89, regX: -0.2, regY: -24.9 },
    string: { x: 8.7, y: 163.8, scaleY: 0.92, skewX: -11.9, skewY: -9.2 },
    "right upper arm": { y: 28.8, skewX: -7.9, skewY: 172.2 },
  };
  // the winding strokes' rows give what differs from the frame-8 placement
  const strokes = (piece: string, rows: Readonly<Record<number, Key>>): Record<number, Key> =>
    Object.fromEntries(Object.entries(rows).map(([f, v]) => [f, { ...together[piece], ...v }]));
  // Puts one key on several frames, as many as are named. Two neighbouring frames with the same
  // key make a hold. The frames share a single object, so a key must not be altered in place;
  // `strokes` and `shortWay` build new objects where they change a number.
  const at4 = (k: Key, ...frames: number[]) => Object.fromEntries(frames.map((f) => [f, k])) as Record<number, Key>;
  // the lowered right arm keeps the pose, scale and registration points it took on the way down
  // on its last frame, where the clip's return to its frame-0 values would give them back
  const lowering: Key = { scaleX: 1.2, scaleY: 1.17, regX: -0.5, regY: -13.5 };
  // A key is read over the piece's rest and not over the key before it, which is why the stroke
  // rows carry the frame-8 numbers along: the right upper arm's row for 13 gives only two skews,
  // and its y of 28.8 comes from `together`. The head and left arm end on "rest", but the right
  // arm ends on numbers, because its frame 0 here is the raised pose; on 39 it stands at or near
  // its place in `L1`.
  const tracks = (): Record<string, Track> => ({
    ...eyes.tracks,
    face: { keys: { ...at4(bent.face, 8, 32), 39: "rest" } },
    hair: { keys: { ...at4(bent.hair, 8, 32), 39: "rest" } },
    mouth: { keys: { ...at4(bent.mouth, 8, 32), 39: "rest" }, poses: { 8: 1, 32: 0 } },
    "left hand": { keys: { ...at4(bent["left hand"], 8, 32), 39: "rest" } },
    "left lower arm": { keys: { ...at4(bent["left lower arm"], 8, 32), 39: "rest" } },
    kite: {
      keys: {
        ...at4(bent.kite, 8, 32),
        36: { x: -50.8, y: 98.3, rotation: -1.8 },
        39: { x: -52, y: 100.8, rotation: 0 },
      },
    },
    "string piece": {
      keys: {
        ...at4(together["string piece"], 8, 32),
        ...strokes("string piece", {
          13: { x: -7.5, y: 77, scaleY: 0.77, rotation: 5.5 },
          18: { x: -2.8, y: 84.6, scaleY: 0.8, rotation: 0 },
          23: { x: -5.6, y: 69.2, scaleY: 0.78, rotation: 12.7 },
          28: { x: -2.8, y: 77.8, scaleY: 0.58, rotation: 0 },
        }),
        39: "rest",
      },
      // gone from frame 29: the string is tied
      on: [[0, 28]],
    },
    "right hand": {
      keys: {
        ...at4(together["right hand"], 8, 18, 28, 32),
        ...strokes("right hand", {
          13: { x: 0.9, y: 74.7, skewX: 91.8, skewY: -88.2 },
          23: { x: 3, y: 67.5, skewX: 99, skewY: -81 },
        }),
        36: { x: 20.6, y: 105.1, skewX: 47.9, skewY: -132.1, ...lowering },
        39: { x: 44.9, y: 114.3, skewX: 18.9, skewY: -161.1, ...lowering },
      },
      poses: { 36: 0 },
    },
    "right lower arm": {
      keys: {
        ...at4(together["right lower arm"], 8, 18, 28, 32),
        ...strokes("right lower arm", {
          13: { x: 46.3, y: 86.3, skewX: 98.9, skewY: -80.3 },
          23: { x: 46.7, y: 84.8, skewX: 106.1, skewY: -73.1 },
        }),
        36: { x: 58.2, y: 76, skewX: 43.9, skewY: -135.4 },
        39: { x: 57.3, y: 71.1, skewX: 9.1, skewY: -170.1, regX: -0.2, regY: -24.9 },
      },
    },
    string: {
      keys: {
        ...at4(together.string, 8, 18, 28, 32),
        ...strokes("string", {
          13: { x: 4.1, y: 160.4, scaleY: 0.96, skewX: -13.9, skewY: -9.2, regX: -0.1, regY: -0.1 },
          23: { x: 9.7, y: 156.3, scaleY: 0.98, skewX: -10.5, skewY: -9.2 },
        }),
        39: { x: 5.2, y: 167, scaleY: 0.9, skewX: -14.2, skewY: -9.2, regX: -0.1, regY: 0.1 },
      },
    },
    "right upper arm": {
      keys: {
        ...at4(together["right upper arm"], 8, 18),
        ...strokes("right upper arm", {
          13: { skewX: -1.2, skewY: 178.8 },
          23: { scaleY: 1.17, skewX: -2.9, skewY: 177.1 },
          28: { scaleY: 1.23, skewX: -7.9, skewY: 172.2 },
        }),
        // frames 28 to 32 hold
        32: { ...together["right upper arm"], scaleY: 1.23, skewX: -7.9, skewY: 172.2 },
        39: { x: 33.9, y: 28.8, skewX: -17.9, skewY: 162.1, regX: -0.1, regY: -26.8 },
      },
    },
  });
  // `shortWay` is given the clip's own figure `f`, since it measures each first key from the
  // piece's rest and the incoming eyes, the kite and the string exist only there. A track whose
  // piece the figure lacks would pass through unchanged. The script sits on 39, where the last
  // keys land.
  return figureClip("Babystnd34Kstring", fig, (f) => shortWay(f, tracks()), { scripts: { 39: end("threadDone") } });
})();

// ---- the run with the kite in the air ----

const RUN_FRAMES = [7, 14, 21, 27, 34, 41] as const;

/** The four pieces of `legs` on layers of their own, at the spots the group gives them. */
export const LEGS_APART: Readonly<Record<string, Partial<Omit<ModelPiece, "key">>>> = {
  "right foot": { sym: "babylegLsdsd", play: { pose: 6 }, at: [7, 207.2, 1.33, 1.33, 16.7] },
  "right leg": {
    sym: "B_leg2copysdsd",
    play: { pose: 0 },
    at: [7.1, 155.8, 1.052, 1.054, 0, -8.9, -10.4, -9.3, -28.6],
  },
  "left foot": { sym: "babylegLsdsd", play: { pose: 7 }, at: [-48.5, 204, 1.291, 1.293, 0, 16.3, 19.6] },
  "left leg": {
    sym: "B_leg2copysdsd",
    play: { pose: 0 },
    at: [-48.4, 151.6, 1.085, 1.086, 0, -9.2, -10.7, -9.3, -28.4],
  },
};
/** The shadow the running and jumping clips draw for themselves, where the state clip's stands. */
export const OWN_SHADOW: Partial<Omit<ModelPiece, "key">> = {
  sym: "shadow1",
  at: [-21.8, 227.9, 0.878, 1.203, 0, 0, 0, 0.1, -0.1],
};

/**
 * The run goes out and comes home: the face moves from x -1.5 to -154.3 on 21, stands until 27,
 * and is at rest again on 48. Ending on the frame-0 pose lets one pass join the next without a
 * jump. The order leaves out `legs`, whose place the four pieces of `LEGS_APART` take, so that
 * each foot and leg can have its own keys.
 */
const RUNNING: SymbolDef = figureClip(
  "Babystnd34Krunkitefly",
  () =>
    arranged(
      variant(L1, mouthPose(1)),
      {
        kite: { sym: "kitecopy7dffffg", at: [-334.9, 62.8, 1.2, 1.2, 0, 0, 0, -6.7, 6.7] },
        "right hand": { play: { pose: 15 }, at: [18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4] },
        "right lower arm": { at: [64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9] },
        string: { sym: "doracopy", at: [29.6, 148.2] },
        "right upper arm": { at: [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9] },
        "left hand": { play: { pose: 4 }, at: [-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4] },
        "left lower arm": { at: [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6] },
        "left upper arm": { at: [-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4] },
        ...LEGS_APART,
        shadow: OWN_SHADOW,
      },
      [
        "kite",
        ...HEAD,
        "right hand",
        "right lower arm",
        "string",
        "right upper arm",
        "dress",
        "body",
        "left hand",
        "left lower arm",
        "left upper arm",
        "right foot",
        "right leg",
        "left foot",
        "left leg",
        "shadow",
      ],
    ),
  (f) => {
    // The pause at the far end of the run, on 21 and 27. A second key is needed only where the two
    // are written differently: the right foot's leaves out scale and skew on 27, which fall back
    // to its rest of 1.33 and 0, the very numbers stated on 21, so the foot still stands.
    const held = (a: Key, b: Key = a) => ({ 21: a, 27: b });
    // Some keys state a zero to cancel a number that would otherwise come from the rest. The right
    // foot rests at a rotation of 16.7, so its skewed keys on 14 and 34 say `rotation: 0`; without
    // that, the rest's turn would stand beside the skew. The string's keys give scale and skew but
    // no place, which leaves its place to be worked out from the dress.
    const tracks: Record<string, Track> = {
      face: {
        keys: {
          7: { x: -65.2, y: -79.5, rotation: 0.1 },
          14: { x: -118.9, y: -81.6, rotation: -3.9 },
          ...held({ x: -154.3, y: -73.6, rotation: 1.5 }),
          34: { x: -75.4, y: -81.6, rotation: -3.9 },
          41: { x: -21.1, y: -79.1, rotation: 0.1 },
          48: "rest",
        },
      },
      dress: {
        keys: {
          7: { x: -48.2, y: 103.3, skewX: -4, skewY: -2.7 },
          14: { x: -101.1, y: 100.4, skewX: -0.7, skewY: 0.8 },
          ...held({ x: -151.2, y: 111.4, skewX: 1.3, skewY: 0.8 }),
          34: { x: -61.7, y: 100.4 },
          41: { x: -4.7, y: 103.6, skewX: -4, skewY: -3 },
          48: "rest",
        },
      },
      shadow: {
        keys: {
          7: { x: -59.1 },
          14: { x: -108.8 },
          ...held({ x: -166.7 }),
          34: { x: -63.2 },
          41: { x: -42.5 },
          48: "rest",
        },
      },
      kite: {
        keys: {
          7: { x: -372.1, y: 59.9, skewX: -9.4, skewY: -10, regX: -6.5, regY: 6.6 },
          14: { x: -421.8, y: 58, rotation: -5.2, skewX: 0, skewY: 0 },
          ...held({ x: -453, y: 43.3, rotation: -6.2 }),
          34: { x: -418.1, y: 52.3, rotation: -3 },
          41: { x: -353.9, y: 49.9, rotation: -4.4 },
          48: "rest",
        },
      },
      string: {
        keys: {
          7: { scaleX: 1.12, scaleY: 1.01, skewX: -5.9, skewY: 2.5 },
          14: { scaleX: 1.08, scaleY: 1.1, skewX: -23.2, skewY: 2.8 },
          ...held({ scaleX: 1.11, scaleY: 0.97, skewX: -22.6, skewY: 6.2 }),
          34: { scaleX: 1, scaleY: 1.12, skewX: -21.5, skewY: 0.3 },
          41: { scaleX: 1.11, scaleY: 1.07, skewX: -2.3, skewY: 1.2 },
          48: "rest",
        },
      },
      "right foot": {
        keys: {
          7: { x: -65.1, y: 188.7, rotation: 36.9 },
          14: { x: -126.7, y: 194.4, scaleX: 1.29, scaleY: 1.38, rotation: 0, skewX: 31.2, skewY: 26.3 },
          ...held(
            { x: -134.4, y: 202.7, scaleX: 1.33, scaleY: 1.33, rotation: 5, skewX: 0, skewY: 0 },
            { x: -134.4, y: 202.7, rotation: 5 },
          ),
          34: { x: -83.2, y: 194.4, rotation: 0, skewX: 31.2, skewY: 26.3 },
          41: { x: -21.6, y: 188.7, rotation: 36.9, skewX: 0, skewY: 0 },
          48: "rest",
        },
      },
      "right leg": {
        keys: {
          7: { x: -36.9, y: 142.3, skewX: 25.4, skewY: 23.9 },
          14: { x: -113.1, y: 144.5, scaleX: 1.07, scaleY: 1.04, skewX: 6.3, skewY: -1.1 },
          ...held({ x: -144.7, y: 152.3, skewX: -20.6, skewY: -22 }),
          34: { x: -69.6, y: 144.5, skewX: 6.3, skewY: -1.1 },
          41: { x: 6.6, y: 142.3, skewX: 25.4, skewY: 23.9 },
          48: "rest",
        },
      },
      "left foot": {
        keys: {
          7: { x: -83.2, y: 202.5, skewX: 9.5, skewY: 8.5 },
          14: { x: -105.9, y: 193.7, skewX: -41.6, skewY: -38.3 },
          ...held({ x: -201.3, y: 204, skewX: 16.3, skewY: 19.6 }),
          34: { x: -62.4, y: 193.7, skewX: -41.6, skewY: -38.3 },
          41: { x: -39.7, y: 202.5, skewX: 9.5, skewY: 8.5 },
          48: "rest",
        },
      },
      "left leg": {
        keys: {
          7: { x: -89.3, y: 150.9, skewX: -16.3, skewY: -21.3 },
          14: { x: -141.6, y: 147.9, skewX: -44.9, skewY: -46.4 },
          ...held({ x: -201.1, y: 151.6, skewX: -9.2, skewY: -10.7 }),
          34: { x: -98.1, y: 147.9, skewX: -44.9, skewY: -46.4 },
          41: { x: -45.8, y: 150.9, skewX: -16.3, skewY: -21.3 },
          48: "rest",
        },
      },
    };
    // the pieces the run does not give move with the dress, keeping their frame-0 places in its space
    const withTheDress = withFollowers(f, tracks, "dress", [
      "body",
      "right hand",
      "right lower arm",
      "right upper arm",
      "left hand",
      "left lower arm",
      "left upper arm",
      "string",
    ]);
    // The dress carries the arms, hands, body and string; the face then carries the eyes, hair and
    // mouth. Neither leader is among the other's followers, so the two steps do not disturb each
    // other. The string keeps its own scale and skew and takes only what it leaves open from the
    // dress. Giving a follower an x or y on some frame takes it off its leader there, and the
    // other number then falls to rest.
    return withHead(f, withTheDress);
  },
  {
    // two passes from a count of 0, then on to the fall
    scripts: { 48: afterPasses(2, send("baby", "kiteFall")) },
    judged: judged(
      HEAD_JUDGED,
      FOLLOW_JUDGED,
      `the pieces the run does not give (arms, body, string position) move with the dress at its keyframes ${RUN_FRAMES.join(", ")}`,
    ),
  },
);

// ---- the fall ----

const FALL: SymbolDef = figureClip(
  "Babystnd34Kkitefall",
  () =>
    arranged(
      variant(L1, mouthPose(1)),
      {
        kite: { sym: "kitecopy7dffffg", at: [-326.4, 54.5, 1.2, 1.2] },
        "right hand": { play: { pose: 15 }, at: [18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4] },
        "right lower arm": { at: [64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9] },
        string: { sym: "doracopy", at: [29.6, 148.2] },
        "left hand": { play: { pose: 4 }, at: [-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4] },
        "right upper arm": { at: [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9] },
        "left lower arm": { at: [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6] },
        "left upper arm": { at: [-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4] },
      },
      ["kite", ...HEAD, "right hand", "right lower arm", ...HOLDING_BELOW],
    ),
  (f) =>
    withHead(f, {
      face: {
        keys: {
          13: { x: -9.5, y: -72.6, rotation: -3.6 },
          27: { x: -6.7, y: -73.4, rotation: -0.5 },
          44: { x: -1.5, y: -73.6, rotation: 1.5 },
        },
      },
      mouth: { poses: { 44: 0 } },
      kite: {
        keys: {
          7: { x: -265.9, y: 124, scaleX: 1.23, scaleY: 1.18, skewX: 1.8, skewY: 6.3 },
          12: { x: -204.8, y: 150.6, scaleX: 1.25, scaleY: 1.16, skewX: 3, skewY: 11, regX: -0.1, regY: 0.1 },
          13: { x: -191.7, y: 153.6, scaleX: 1.26, scaleY: 1.16, skewX: 3.3, skewY: 12, regX: 0, regY: 0 },
          21: { x: -267.3, y: 194.3, scaleX: 1.21, scaleY: 1.11, skewX: 12.8, skewY: 14.1 },
          27: { x: -332.3, y: 196.2, scaleX: 1.18, scaleY: 1.07, skewX: 19.9, skewY: 15.9 },
          37: { x: -269.9, y: 258.1, scaleX: 1.18, scaleY: 1.07, skewX: 22.3, skewY: 18.3 },
          44: { x: -214, y: 284.6, scaleX: 1.18, scaleY: 1.07, skewX: 24.2, skewY: 20.2 },
        },
      },
      "right hand": {
        keys: {
          13: { x: 27.4, y: 92.6, skewX: 34.6, skewY: -145.4, regX: -0.6, regY: -13.5 },
          27: { x: -1.5, y: 95.7, skewX: 44.6, skewY: -135.4, regX: -0.6, regY: -13.4 },
          44: { x: 10.5, y: 104.2 },
        },
      },
      "right lower arm": {
        keys: {
          13: { x: 70.3, y: 72.7, skewX: 57.8, skewY: -121.4 },
          27: { x: 44.3, y: 83.5, skewX: 67.8, skewY: -111.4 },
          44: { x: 53.4, y: 81.8, skewX: 56.1, skewY: -123.1 },
        },
      },
      string: {
        keys: {
          13: { x: 39.2, y: 153, scaleX: 0.65, scaleY: 1, skewX: 0, skewY: -16.5, regX: -0.1, regY: 0 },
          27: { x: 14.1, y: 137.2, scaleX: 1.03, scaleY: 1.21, skewX: -7.3, skewY: -25.9, regX: 0, regY: 0 },
          44: { x: 8.9, y: 140, scaleX: 0.86, scaleY: 1.26, skewX: -12.9, skewY: -50, regX: -0.1, regY: 0.1 },
        },
      },
      "left hand": {
        keys: {
          13: { x: -80.9, y: 97.2, skewX: -29.5, skewY: -209.5, regX: -7.2, regY: -4.5 },
          27: { x: -100.7, y: 93.9, skewX: -20.8, skewY: -200.8, regX: -7.2, regY: -4.4 },
          44: { x: -76.6, y: 106.8, skewX: -51.1, skewY: -231.1 },
        },
      },
      "right upper arm": {
        keys: {
          13: { y: 28.8, skewX: -24.8, skewY: 155.2 },
          27: { skewX: 1.3, skewY: 181.3 },
          // the fall ends in the string-holding pose, the upper arm at its y of 28.8
          44: { y: 28.8, scaleY: 1.27, skewX: -8.4, skewY: 171.6 },
        },
      },
      "left lower arm": {
        keys: {
          13: { x: -46.4, y: 83, skewX: 59.6, skewY: -119.6 },
          27: { x: -60.3, y: 78.1, scaleY: 1.08, skewX: 60.3, skewY: -118.9, regX: -1.8, regY: -25.5 },
          44: { x: -49.9, y: 80.9, scaleY: 0.97, skewX: 38, skewY: -141.2, regX: -1.9, regY: -25.5 },
        },
      },
      "left upper arm": {
        keys: {
          13: { skewX: 17.3, skewY: 11.7 },
          27: { x: -33.6, y: 29.9, scaleY: 1.28, skewX: 30.5, skewY: 25 },
          44: { x: -33.5, y: 29.9, scaleY: 1.19, skewX: 19.9, skewY: 14.3 },
        },
      },
    }),
  { scripts: { 44: send("baby", "fr_d1") }, judged: HEAD_JUDGED },
);

// ---- the two talking clips ----

const DRAWN_SECOND: Transform = [-64.1, -43.4, 0.907, 0.967, 0, -14.8, -11.9];
/**
 * As with the tying clip's eye, 176.2 is meant as -183.8, a turn of 5.7 degrees from the rest's
 * -178.1, and relies on `shortWay` to be read so.
 */
const DRAWN_FIRST: Transform = [10.3, -53, 1.043, 1.017, 0, -3.8, 176.2];
/** The talking clips' pieces below the face: the string-holding pose, the string in her hands. */
const HOLD_BELOW = ["right hand", "right lower arm", ...HOLDING_BELOW];
/** The talking balloon on a line of her sheet, beside her head, small and clear. */
const balloonOn = (line: number): Partial<Omit<ModelPiece, "key">> => ({
  sym: "texbvorla34",
  play: { pose: line },
  at: BALLOON_SHUT_AT,
});

/**
 * Three frames carry the whole clip: the balloon is open and the talk begins on 8, the talk ends
 * on 107, and everything is shut and at rest on 114. The eyes, balloon, head, mouth and scripts
 * each name these frames for themselves, so a longer line means changing all of them alike.
 */
const SAYING: SymbolDef = (() => {
  // The incoming eyes start in step 14 on 8. On 98 the second eye alone moves to step 24, and on
  // 107 both go to step 3 for the blink that covers the way back. The key that comes with each of
  // these plays keeps the eyes at the drawn-down place until 107.
  const eyes = eyeSwitch({
    out: ["Eyebkink001", "Eyeblink002"],
    into: ["Eyebkink001Dcopy", "Eyeblink002Dcopy"],
    intoPlay: { inStep: 14 },
    at: [DRAWN_SECOND, DRAWN_FIRST],
    from: 8,
    secondPlays: { 98: { inStep: 24 } },
    intoPlays: { 107: { inStep: 3 } },
    back: 114,
    backPlay: "own",
  });
  // `TALKING` goes onto the figure before anything else, so the mouth's rest in this clip is the
  // lip-sync mouth at its own placement. The "rest" that the mouth's track ends on returns it
  // there, and not to the mouth of `L1`.
  const fig = () =>
    withEyes(variant(L1, TALKING), eyes, { balloon: balloonOn(7), "fallen kite": GROUNDED_KITE, ...STRING_HOLD }, [
      "balloon",
      "fallen kite",
      "eyes",
      "hair",
      "mouth",
      "face",
      ...HOLD_BELOW,
    ]);
  const hair: Key = { x: -16.9, y: -98.2, skewX: -14, skewY: 166.5, regX: 0.1, regY: 0.1 };
  const face: Key = { x: -10.7, y: -72.9, rotation: -4.2 };
  const talking: Key = { x: -22.3, y: -3.7, rotation: -6.1 };
  // The balloon needs its key on 0 because its placement has no alpha of its own: without `alpha:
  // 0` there, it would be visible before it opens. Head pieces use the same key on 8 and 107,
  // which keeps the head still while the mouth moves.
  const tracks: Record<string, Track> = {
    ...eyes.tracks,
    balloon: { keys: { 0: { alpha: 0 }, 8: BALLOON_OPEN, 107: BALLOON_OPEN, 114: BALLOON_GONE } },
    hair: { keys: { 8: hair, 107: hair, 114: "rest" } },
    face: { keys: { 8: face, 107: face, 114: "rest" } },
    // frozen on 14; in step from 0, looping, from 8; from 29 on 107; frozen on 14 again on 114
    mouth: {
      keys: { 8: talking, 107: talking, 114: "rest" },
      plays: { 8: { inStep: 0 }, 107: { inStep: 29 }, 114: { pose: 14 } },
    },
  };
  // The first eye's angles cross the half turn in this clip, so the tracks go through `shortWay`
  // before they are built. The clip stops on 114 and then sends on to "thinkBunny", by which time
  // the balloon is clear.
  return figureClip("Babystnd34Kkiteholdingcopy2", fig, (f) => shortWay(f, tracks), {
    scripts: { 8: talkOn, 107: talkOff, 114: stopThenSend("baby", "thinkBunny") },
  });
})();

const THINK_SECOND: Transform = [-62.8, -44.7, 0.907, 0.967, 0, -13.6, -10.7];
/**
 * Read the short way, 177.5 is -182.5. The outgoing eye comes to it from the nod's -172.6 on 40,
 * which makes a turn of 9.9 degrees.
 */
const THINK_FIRST: Transform = [11.9, -52.6, 1.043, 1.017, 0, -2.5, 177.5];

/**
 * Two halves meet on 48. Until 40 she nods with the thought picture open, and it has shrunk away
 * by 46; on 48 the balloon is open, the eyes switch and the talk begins. The talk ends on 112 and
 * the pose is settled on 119.
 */
const THINKING: SymbolDef = (() => {
  // The outgoing pair stays for the whole nodding half, 0 to 47. As this pair is not the ordinary
  // one, `backTo` names the eyes to end on. No play changes between 48 and 119, so `intoHeld` pins
  // the pair on 112; without it the eyes would slide home through the whole speech.
  const eyes = eyeSwitch({
    out: ["Eyebkink001T", "Eyeblink002T"],
    outPlay: { pose: 1 },
    into: ["Eyebkink001Dcopy", "Eyeblink002Dcopy"],
    intoPlay: { pose: 1 },
    at: [THINK_SECOND, THINK_FIRST],
    from: 48,
    intoHeld: [112],
    back: 119,
    backTo: ["Eyebkink001", "Eyeblink002"],
    backPlay: { pose: 1 },
  });
  // The right hand and lower arm are stacked in front of the face here, unlike in the saying clip,
  // since the hand starts raised at the head. The pieces of `STRING_HOLD` are taken by name
  // because the right arm has placements of its own in this table.
  const fig = () =>
    withEyes(
      variant(L1, TALKING),
      eyes,
      {
        balloon: balloonOn(8),
        thought: { sym: "thinkkk", at: [-81, -190.7, 0.315, 0.315, 0, 0, 180, -0.5, 0.3] },
        "right hand": { play: { pose: 17 }, at: [33, 44, 1.204, 1.173, 0, 130.3, -49.7, -0.5, -13.4] },
        "right lower arm": { at: [61, 86.7, 1.094, 1.211, 0, 139, -40.2, -0.2, -24.9] },
        "fallen kite": GROUNDED_KITE,
        string: STRING_HOLD.string,
        "left hand": STRING_HOLD["left hand"],
        "right upper arm": { at: [33.7, 28.8, 1.082, 1.212, 0, -20, 160, 0, -26.9] },
        "left lower arm": STRING_HOLD["left lower arm"],
        "left upper arm": STRING_HOLD["left upper arm"],
      },
      [
        "balloon",
        "thought",
        "right hand",
        "right lower arm",
        "fallen kite",
        "eyes",
        "hair",
        "mouth",
        "face",
        ...HOLDING_BELOW,
      ],
    );
  // four slow nods: down on 8, 24 and 40, at rest on 16 and 32 (the head and the rest pair's eyes)
  const nod: Readonly<Record<string, Key>> = {
    face: { x: 6.7, y: -71.9, rotation: 7 },
    hair: { x: 5.5, y: -98.1, skewX: -2.8, skewY: 177.7 },
    mouth: { x: -18.1, y: -6.3, rotation: 5.1 },
    "second eye": { x: -51.5, y: -53.4, skewX: -3.6, skewY: -0.8 },
    "first eye": { x: 23.5, y: -48.3, skewX: 7.4, skewY: -172.6 },
  };
  // the head turned down on 48, held to 112, at rest on 119
  const down: Readonly<Record<string, Key>> = {
    face: { x: -8.7, y: -73, rotation: -2.9 },
    hair: { x: -14.3, y: -98.5, skewX: -12.7, skewY: 167.8, regX: 0.1, regY: 0.1 },
    mouth: { x: -21.8, y: -4.1, rotation: -4.8 },
  };
  // The two outgoing eyes replace the `keys` that `eyeSwitch` made and keep the rest of its track,
  // above all the frames they show on. The replacement is whole and not merged, so the key on 48
  // has to be written again after the nods; without it the eyes would not reach the place where
  // the next pair appears.
  const tracks = (): Record<string, Track> => {
    // Takes only the names that `nod` has; another name would put undefined keys on 8, 24 and 40.
    const nodding = (k: string): Record<number, Key | "rest"> => ({
      8: nod[k],
      16: "rest",
      24: nod[k],
      32: "rest",
      40: nod[k],
    });
    // The nods followed by the talking pose. The eyes do not use it, because the pair that nods is
    // hidden from 48 on and needs no keys for 112 and 119.
    const head = (k: "face" | "hair" | "mouth"): Record<number, Key | "rest"> => ({
      ...nodding(k),
      48: down[k],
      112: down[k],
      119: "rest",
    });
    // The numbers left out come from the hand's rest at [33, 44]: `raised` stands at x 32.7 and y
    // 44, and `chin` at x 33 and y 43.9. The hand thus barely moves between them and mostly turns,
    // from a skew of 130.3 to 114.1 and back.
    const raised: Key = { x: 32.7, skewX: 114.1, skewY: -65.9, regX: -0.6, regY: -13.4 };
    const chin: Key = { y: 43.9, skewX: 130.3, skewY: -49.7 };
    const lowered: Key = { x: 17.8, y: 87.4, skewX: 71.4, skewY: -108.6, regX: -0.4, regY: -13.4 };
    const loweredArm: Key = { x: 61.5, y: 76.5, skewX: 65.9, skewY: -113.3 };
    // Gives no `scaleY`, so the arm keeps its rest of 1.212 through the talk, and changes to 1.27
    // only on the way to 119.
    const upper: Key = { skewX: -16.1, skewY: 163.9, regX: 0.1, regY: -26.9 };
    const shut = BALLOON_GONE;
    return {
      ...eyes.tracks,
      "second eye": {
        ...eyes.tracks["second eye"],
        keys: { ...nodding("second eye"), 48: numbersAt(THINK_SECOND) },
      },
      "first eye": { ...eyes.tracks["first eye"], keys: { ...nodding("first eye"), 48: numbersAt(THINK_FIRST) } },
      face: { keys: head("face") },
      hair: { keys: head("hair") },
      mouth: {
        keys: head("mouth"),
        plays: { 48: { inStep: 0 }, 112: { pose: 0 }, 119: { pose: 14 } },
      },
      "right hand": {
        keys: {
          8: raised,
          16: chin,
          24: raised,
          32: chin,
          40: chin,
          44: { x: 17.3, y: 66.1, skewX: 92.6, skewY: -87.4, regX: -0.6, regY: -13.4 },
          46: { x: 16.7, y: 79.2, scaleX: 1.2, scaleY: 1.173, skewX: 82, skewY: -98 },
          48: lowered,
          112: lowered,
          113: { x: 14.3, y: 94.1, scaleX: 1.2, scaleY: 1.17, skewX: 67.7, skewY: -112.3, regX: -0.4, regY: -13.5 },
          119: { x: 10.5, y: 104.2, skewX: 44.6, skewY: -135.4, regX: -0.6, regY: -13.4 },
        },
        poses: { 48: 7, 113: 15 },
      },
      "right lower arm": {
        keys: {
          40: { x: 61, y: 86.7, skewX: 139, skewY: -40.2 },
          44: { x: 63.5, y: 81.7, skewX: 102.3, skewY: -76.7 },
          48: loweredArm,
          112: loweredArm,
          119: { x: 53.4, y: 81.8, skewX: 56.1, skewY: -123.1 },
        },
      },
      "right upper arm": {
        keys: {
          40: { skewX: -20, skewY: 160, regX: 0 },
          48: upper,
          112: upper,
          119: { x: 33.8, y: 28.8, scaleY: 1.27, skewX: -8.4, skewY: 171.6, regX: -0.1, regY: -26.9 },
        },
      },
      thought: {
        keys: {
          0: { alpha: 0 },
          8: { x: -177.2, y: -258.5, scaleX: 1.05, scaleY: 1.05, regX: -0.5, regY: 0.4, alpha: 1 },
          40: { x: -177.2, y: -258.5, scaleX: 1.05, scaleY: 1.05, regX: -0.5, regY: 0.4, alpha: 1 },
          46: { x: -81, y: -190.7, scaleX: 0.32, scaleY: 0.32, regX: -0.5, regY: 0.3, alpha: 0 },
        },
        on: [[0, 46]],
      },
      balloon: { keys: { 40: { alpha: 0 }, 48: BALLOON_OPEN, 112: BALLOON_OPEN, 119: shut }, on: [[40, 119]] },
    };
  };
  // On 119 the right hand, lower arm and upper arm stand exactly as they do on the last frame of
  // the fall: the hand at 10.5, 104.2 and the lower arm at 53.4, 81.8. Their final keys are
  // numbers because "rest" would lift the hand back to the raised pose of frame 0. A change to
  // that closing pose has to be made in both clips.
  return figureClip("Babystnd34Kthink", fig, (f) => shortWay(f, tracks()), {
    scripts: {
      48: talkOn,
      112: talkOff,
      // The order of the three steps counts: the clip is halted on its last frame first, and the
      // call that hands over comes last, when the clip has nothing left to do.
      119: (c, env) => {
        c.stop();
        // Cleared before the call, so whatever `babyThinkingDone` starts directly finds the count
        // at 0.
        env.state.loopCnt = 0;
        env.call("babyThinkingDone");
      },
    },
  });
})();

// ---- the thought picture ----

/** The rabbit built from its rig's pieces over the thought cloud; every piece frozen. */
export const THOUGHT: SymbolDef = define("thinkkk", {
  layers: [
    {
      name: "rabbit",
      items: [
        { sym: "Mc_Rabbit_back_leg", mode: "single", start: 1, t: [-9.8, 35.4, 0.584, 0.539, 0, 12.2, -176.2] },
        { sym: "Mc_Rabbit_frontleg", mode: "single", start: 2, t: [-5.8, 5.5, 0.623, 0.57, 0, 25.5, -154.5] },
        { sym: "Mc_rabbit_arm", t: [-6.8, 1.2, 0.57, 0.566, 0, -15.9, 165.9, 0, -0.1] },
        { sym: "Mc_Rabbit_ear", t: [-5.5, -45.3, 0.581, 0.581, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_frontleg", mode: "single", start: 1, t: [18.7, 2.8, 0.57, 0.57, 0, -14.2, 165.8] },
        { sym: "Mc_Rabbit_lip", mode: "single", start: 2, t: [12, -20.5, 0.57, 0.57, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_eyes", mode: "single", start: 0, t: [7, -38.6, 0.57, 0.57, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_face", mode: "single", start: 0, t: [3.8, -32.7, 0.57, 0.57, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_ear", t: [11.9, -46.7, 0.531, 0.531, -15.8] },
        { sym: "Mc_Rabbit_body", mode: "single", start: 1, t: [-1.6, 18.6, 0.57, 0.57, 0, -83.2, 96.8] },
        { sym: "Mc_Rabbit_back_leg", mode: "single", start: 1, t: [16.8, 33.1, 0.593, 0.492, 0, 7.1, -178.2] },
        { sym: "Mc_Rabbit_teal", mode: "synched", start: 0, loop: false, t: [-22.1, 22.6, 0.57, 0.57, 0, -7.2, 172.8] },
        { sym: "Mc_rabbit_arm", t: [14.7, -0.3, 0.57, 0.538, 0, -50.1, 131.7] },
      ],
    },
    {
      name: "cloud",
      items: [
        {
          sym: "hintshapecopy",
          t: [0.2, 20.8, 1.512, 1.512, 0, 0, 180, -0.4, 0.3],
          shadow: ["rgba(0,0,51,1)", 0, 0, 5],
          filters: [{ adjust: [-3, 22, -24, 90] }],
          cache: [-105, -87, 205, 150],
        },
      ],
    },
  ],
});

/**
 * `THOUGHT` is in the list with the clips because the thinking clip refers to it by its symbol
 * name, "thinkkk", and not through the constant. The five clips stand in the order of the story.
 */
export const FIRST_FLIGHT: readonly SymbolDef[] = [TYING, RUNNING, FALL, SAYING, THINKING, THOUGHT];
