// The level-1 hero with her dad: her shock at the second fall, stroking the angry budgie, answering
// the dad, her hop of joy, handing him the string, taking back the torn kite inside his clip, and
// her jump that throws the kite up inside his launch clip.

import type { SymbolDef, Transform } from "../../../library/format";
import { afterPasses, call, countPass, end, noAction, talkOff, talkOn } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  followKeys,
  judged,
  type Key,
  outAndBack,
  type Piece,
  type Play,
  posed,
  resolve,
  restsOf,
  round,
  type Track,
  toNums,
  transformOf,
  variant,
} from "../../model";
import { along, stringStrokes } from "./episodes";
import {
  arranged,
  FIGURE_BELOW,
  HEAD_FOLLOWERS,
  HEAD_JUDGED,
  L1,
  passing,
  shortWay,
  withFollowers,
  withHead,
} from "./figure";
import { BALLOON_OPEN, LEGS_APART, OWN_SHADOW } from "./first-flight";
import {
  BASE_TABLE,
  BUDGIE_STANDING,
  HEAD,
  HOLDING_BELOW,
  KITE_CARRY,
  ORDER_FALL,
  ORDER_FALL_BARE,
  type PieceTable,
} from "./kite-loops";
import { eyePair, mouthPose } from "./loops";

/**
 * A point as x then y, in the same figure coordinates as the placements; y grows downward, so a
 * smaller y is higher up.
 */
type XY = readonly [number, number];

/** Keys that stand on each of `frames`. */
const held = (k: Key, ...frames: number[]): Record<number, Key> => Object.fromEntries(frames.map((f) => [f, k]));
/** A table piece's whole placement, as a key. */
const whole = (t: PieceTable, piece: string): Key => toNums(t[piece].at ?? []);
/** A piece's y risen by `dy` from its rest. */
const up = (fig: Figure, piece: string, dy: number): Key => ({ y: round(restsOf(fig)[piece].y - dy) });
/** The figure's rest placements, as keys with every number. */
const L1_REST = (piece: string): Key => ({ ...restsOf(L1)[piece] });
/** The eye placements at rest, second eye and first eye. */
const REST_SECOND: Transform = [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2];
/**
 * The two skews lie 180 degrees apart (1.9 and -178.1), which is how a mirrored piece is written
 * here. Both have to turn by the same amount in any key, or the eye shears on the way. No
 * registration point is given, so only place, scale and skew are stated.
 */
const REST_FIRST: Transform = [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1];
/** A placement's numbers as a key, its registration point left at rest. */
const placeOf = (t: Transform): Key => {
  // The underscore names take the registration point and the alpha out, and `k` keeps what is
  // left. A key made this way moves, scales and turns the piece without restating its registration
  // point or touching a fade. Where the registration point has to travel too, `whole` or PICK's
  // `carry` is used instead.
  const { regX: _x, regY: _y, alpha: _a, ...k } = toNums(t);
  return k;
};
/** Every head piece of a clip whose eye layers hold several clips: each of them follows the face. */
const followersOf = (fig: Figure): string[] => [
  ...HEAD_FOLLOWERS,
  ...fig.pieces.map((p) => p.key).filter((k) => k.includes("eye#")),
];

// ---- the shock ----

const SHOCK: SymbolDef = figureClip(
  "Babystnd34Kkitefallsobcopy2",
  () =>
    posed(
      arranged(
        variant(L1, { ...eyePair("Eyebkinktenseonly", "Eyeblinktenseonly"), ...mouthPose(4) }),
        {
          ...BASE_TABLE,
          "right hand": { play: { pose: 13 }, at: [2.2, 51.8, 1.327, 1.262, 0, -172.4, -176.8, -0.6, -13.4] },
          "right lower arm": { play: { pose: 3 }, at: [53, 85, 1.094, 1.293, 0, 128.5, -50.7, -0.2, -24.9] },
          "right upper arm": { play: { pose: 4 }, at: [35.2, 29.4, 1.082, 1.144, 0, -10.1, 167.1, -0.1, -26.9] },
        },
        [
          "fallen kite",
          "second eye",
          "first eye",
          "right hand",
          "hair",
          "mouth",
          "face",
          "right lower arm",
          ...HOLDING_BELOW,
        ],
      ),
      { "first eye": { x: 17.5, y: -51.8 }, mouth: { scaleX: 1.382, scaleY: 1.214 } },
    ),
  (f) =>
    withHead(
      f,
      outAndBack(f, [[9, 18]], {
        face: { x: 5.7, y: -76.1, rotation: 0, skewX: 4.5, skewY: 4.6, scaleX: 1.54, scaleY: 1.51 },
        "right hand": { x: 6.8, y: 45.2, scaleY: 1.28 },
        "right upper arm": { x: 36.3, y: 25.9 },
        dress: up(f, "dress", 2),
        body: up(f, "body", 2),
      }),
    ),
  {
    // no stop: the callback sets another label on this frame
    scripts: { 18: call("shockDone") },
    judged: judged(
      HEAD_JUDGED,
      "the dress and body's rise of about 2 px is 2; the layers the shiver names only by role stay still",
    ),
  },
);

// ---- stroking the angry budgie ----

const STROKING: SymbolDef = figureClip(
  "Babystnd34Khandmovingbagee",
  () =>
    arranged(
      variant(L1, { ...eyePair("Eyebkink001Dtensed", "Eyeblink002Dtensed"), ...mouthPose(3) }),
      {
        ...BASE_TABLE,
        budgie: { ...BUDGIE_STANDING, sym: "Birdonly_Angry" },
        "left hand": { play: { pose: 5 }, at: [-42, 52.2, 1.086, 1.086, 0, 103.6, -76.4, -7.2, -4.4] },
        "left lower arm": { play: { pose: 4 }, at: [-71.8, 79.3, 0.994, 0.973, 0, -145.3, 35.5, -1.9, -25.5] },
        "left upper arm": { at: [-33.4, 30, 0.942, 1.19, 0, 31.3, 25.7, 0.1, -25.4] },
      },
      [
        "budgie",
        "left hand",
        "fallen kite",
        ...HEAD,
        "right hand",
        "right lower arm",
        "string",
        "right upper arm",
        "left lower arm",
        "dress",
        "body",
        "left upper arm",
        "legs",
      ],
    ),
  (f) =>
    withHead(f, {
      face: {
        keys: { 10: { x: -9.4, y: -73.4, rotation: -3.7 }, 20: { x: -6.1, y: -75.5, rotation: -1.5 }, 27: "rest" },
      },
      "left hand": {
        keys: {
          10: { x: -26, y: 51.2, scaleX: 1.14, scaleY: 1.14, skewX: 150.1, skewY: -29.9 },
          20: { x: -36.3, y: 66.2, skewX: 144.8, skewY: -35.2 },
          27: "rest",
        },
      },
      "left lower arm": {
        keys: {
          10: { x: -61, y: 82.3, scaleX: 1.01, scaleY: 1.15, skewX: -138.8, skewY: 42 },
          20: { x: -74.8, y: 75.6, scaleX: 0.99, scaleY: 0.92, skewX: -117.6, skewY: 63.2 },
          27: "rest",
        },
      },
      "left upper arm": {
        keys: {
          10: { skewX: 19.5, skewY: 14, scaleY: 1.15 },
          20: { skewX: 32.8, skewY: 27.2, scaleY: 1.21 },
          27: "rest",
        },
      },
    }),
  {
    scripts: {
      // Counts on without stopping. The callback comes once the count reaches 2, also when the count
      // was already past 2 on entry, which an exact match would miss for ever.
      27: (_c, env) => {
        // The handler neither stops the clip nor resets the count, so if nothing outside moves the
        // clip on, the callback comes again on later passes. A first pass from a count of 0 gives
        // 1 and calls nothing; the second gives 2 and calls.
        if (countPass(env) >= 2) env.call("babyHandMovingDone");
      },
    },
    judged: HEAD_JUDGED,
  },
);

// ---- answering the dad ----

const MOML_SECOND: Transform = [-54.2, -52.9, 0.907, 0.967, 0, -6.1, -3.3];
/**
 * Against their rests both eyes move 3.4 to the right (17.4 to 20.8 here, -57.6 to -54.2 for the
 * second eye) and turn by 3 degrees on both skews. The pair therefore keeps its 75 between the
 * eyes in x, and a new look should shift both constants together.
 */
const MOML_FIRST: Transform = [20.8, -51.1, 1.043, 1.017, 0, 4.9, -175.1];

/**
 * An eye layer of three clips: the tense pair in step from its frame 1 until 7; the look to the
 * left held on 12 from 7, blinked shut over 117-123 as it slides back; the down pair on its own on 124.
 */
function talkEye(
  layer: "second eye" | "first eye",
  rest: Transform,
  clips: readonly [string, string, string],
  left: Transform,
) {
  // The order of the three names decides which clip shows when: the first until frame 6, the
  // second from 7 to 123, the third on 124. Both callers have to keep that order.
  const [tense, looking, down] = clips;
  // Only the two later clips are added as pieces, because the first takes over the figure's own
  // eye through `swap`. The `#1` and `#2` endings matter: `followersOf` finds these pieces by the
  // text "eye#", and ANSWER's order list builds the same names. A different ending would break
  // both links.
  const pieces: Piece[] = [
    { key: `${layer}#1`, sym: looking, play: { pose: 12 }, at: left, layer },
    { key: `${layer}#2`, sym: down, at: rest, layer },
  ];
  // The three `on` ranges, 0-6, 7-123 and 124, meet without gap or overlap, so one clip of the
  // layer is drawn on each frame. Moving one bound without its neighbour gives a frame with two
  // eyes or with none. The looking clip has equal keys on 7 and 117, which hold it still, and its
  // key on 124 lies one frame past its range to give the slide back its target.
  const tracks: Record<string, Track> = {
    // the tense pair slides from its rest straight to where the looking pair shows on frame 7
    [layer]: { keys: { 7: placeOf(left), 124: "rest" }, on: [[0, 6]] },
    [`${layer}#1`]: {
      keys: { 7: placeOf(left), 117: placeOf(left), 124: placeOf(rest) },
      plays: { 117: { inStep: 1, once: true } },
      on: [[7, 123]],
    },
    [`${layer}#2`]: { keys: { 124: "rest" }, on: [[124, 124]] },
  };
  // The three parts belong together: `swap` goes into the swaps of `variant`, `pieces` into its
  // added pieces, and `tracks` into the clip's own tracks, which name the keys that the other two
  // create. Leaving one out would leave tracks without a piece, or a piece without its frame
  // range.
  return { swap: { [layer]: { sym: tense, play: { inStep: 1, once: true } as Play } }, pieces, tracks };
}

/**
 * She turns to the dad over frames 0-7, stands in that pose until 117 while the mouth loops, and
 * is back at rest on 124. The eye parts are made once, outside `fig` and `tracks`, because both
 * need the same result.
 */
const ANSWER: SymbolDef = (() => {
  // The rest placement serves twice inside `talkEye`: the down clip stands on it, and the looking
  // clip slides to it by 124, so the change of clip on the last frame shows no jump in place.
  const second = talkEye(
    "second eye",
    REST_SECOND,
    ["Eyebkinktenseonlycopy", "Eyebkink001momLtense", "Eyebkink001Dtensed"],
    MOML_SECOND,
  );
  // Same timing as the second eye, since both come from `talkEye`; only the clips and the
  // placements differ. That shared timing keeps the two eyes changing clip on the same frames.
  const first = talkEye(
    "first eye",
    REST_FIRST,
    ["Eyeblinktenseonlycopy", "Eyeblink002momLtense", "Eyeblink002Dtensed"],
    MOML_FIRST,
  );
  // The eye pieces go in through `variant` first, so that the order list given to `arranged` can
  // name them. The `flatMap` turns "second eye" into "second eye", "second eye#1", "second eye#2",
  // and the first eye likewise, which keeps the clips of a layer side by side at the depth of the
  // eye they stand in for. The balloon and the budgie are put ahead of the whole fall order.
  const fig = () =>
    arranged(
      variant(
        L1,
        {
          ...second.swap,
          ...first.swap,
          mouth: { sym: "lipsingcopy", play: { pose: 14 }, at: [-19.9, -6, 1.051, 1.051, -0.3] },
        },
        undefined,
        [...second.pieces, ...first.pieces],
      ),
      {
        balloon: { sym: "texbvorla34", play: { pose: 3 }, at: [-135, -164.2, 0.267, 0.267, 0, 0, 0, -0.6, 0.4] },
        budgie: BUDGIE_STANDING,
        ...BASE_TABLE,
      },
      [
        "balloon",
        "budgie",
        ...ORDER_FALL.flatMap((p) => (p === "second eye" || p === "first eye" ? [p, `${p}#1`, `${p}#2`] : [p])),
      ],
    );
  // The mouth while the head is turned: 1.5 to the right, 1.8 up and 0.7 degrees round from its
  // place at (-19.9, -6). Using one key on both 7 and 117 keeps it in place between them, so only
  // the lip-sync inside it moves.
  const talking: Key = { x: -18.4, y: -7.8, rotation: 0.4 };
  // Called with the finished figure, because the follower pieces and their rests are read from it.
  // `own` holds what is stated by hand; the rest of the head is worked out from the face's track
  // at the end.
  const tracks = (f: Figure): Record<string, Track> => {
    // Takes the placement from the table with its registration point, unlike `placeOf`. The left
    // hand uses it on 124, after two pose switches, to land on the same numbers the figure was
    // arranged with.
    const base = (piece: string) => whole(BASE_TABLE, piece);
    // Most parts share one rhythm: a key on 7, the same key on 117, and the return on 124. The
    // left hand leaves it after 117: on 118 it switches from pose 5 to 12 and turns 48.2 degrees
    // within that one frame (-37.3 to 10.9), then goes on to 123 and takes pose 4 on 124. Its
    // skews stay 180 apart in each of these keys, as a mirrored hand needs.
    const own: Record<string, Track> = {
      ...second.tracks,
      ...first.tracks,
      face: { keys: { ...held({ x: 3, y: -74, rotation: 4.5 }, 7, 117), 124: "rest" } },
      hair: { keys: { 124: "rest" } },
      balloon: {
        keys: {
          0: { alpha: 0 },
          ...held(BALLOON_OPEN, 7, 117),
          124: { x: -135, y: -164.2, scaleX: 0.27, scaleY: 0.27, alpha: 0 },
        },
      },
      // in step from 14, looping, while she talks; held where it talked, frozen again from 117, then turning back
      mouth: {
        keys: { 7: talking, 117: talking, 124: { x: -19.9, y: -6, rotation: -0.3 } },
        plays: { 7: { inStep: 14 }, 117: { pose: 14 } },
      },
      "left lower arm": { keys: { ...held({ x: -50.9, y: 77.8, skewX: 70.5, skewY: -108.7 }, 7, 117), 124: "rest" } },
      "left upper arm": { keys: { ...held({ skewX: 23.6, skewY: 18 }, 7, 117), 124: "rest" } },
      "left hand": {
        keys: {
          ...held({ x: -91, y: 81.3, skewX: -37.3, skewY: 142.7 }, 7, 117),
          118: { x: -95.5, y: 93.6, skewX: 10.9, skewY: 190.9 },
          123: { x: -81, y: 108.7, skewX: -13.4, skewY: 166.6 },
          124: base("left hand"),
        },
        poses: { 7: 5, 118: 12, 124: 4 },
      },
    };
    // The order of the two wraps matters: `withFollowers` first adds the keys of the head pieces
    // that follow the face, so `shortWay` then receives those turns together with the stated ones.
    // The other way round, the added keys would not pass through it.
    return shortWay(f, withFollowers(f, own, "face", followersOf(f)));
  };
  // The frame numbers here are tied to the tracks: `talkOn` on 7, where the mouth starts its loop,
  // `talkOff` on 116, one frame before the mouth freezes on 117, and the done callback on 124,
  // where the pose is back at rest. Shifting a track means shifting its script as well.
  return figureClip("Babystnd34KL3", fig, tracks, {
    scripts: { 7: talkOn, 116: talkOff, 124: end("babyTalkDadDone") },
    judged: HEAD_JUDGED,
  });
})();

// ---- the hop of joy ----

const HOP: SymbolDef = figureClip(
  "Babystnd34Kkiteholdingcopy4",
  () =>
    arranged(
      variant(L1, mouthPose(1)),
      {
        ...BASE_TABLE,
        picture: { sym: "Symbol139", at: [-73.7, 178.4, 1, 1, 0, 0, 0, 129, 87.5] },
        // the raised arm of the cheering loop, its registration points with it
        "left hand": { play: { pose: 12 }, at: [-82.6, -1.7, 1.143, 1.143, 0, 117.8, -62.2, -10.1, -10.8] },
        "left lower arm": { play: { pose: 0 }, at: [-81.7, 37.3, 0.994, 0.973, 0, 170, -9.2, -1.9, -25.4] },
        "left upper arm": { at: [-35.5, 39.4, 0.97, 1.063, 0, 97.7, 83, -0.1, -25.4] },
      },
      [
        "fallen kite",
        "right hand",
        "picture",
        "right lower arm",
        "right upper arm",
        ...HEAD,
        "dress",
        "body",
        "left hand",
        "left lower arm",
        "left upper arm",
        "legs",
      ],
    ),
  (f) =>
    withHead(
      f,
      outAndBack(f, [[6, 12]], {
        face: { x: 9.5, y: -78.8, rotation: 0, skewX: 6.9, skewY: 7.1 },
        dress: { y: 108.9 },
        body: up(f, "body", 2.2),
        "left hand": { x: -77.7, y: -21.8, skewX: 109.7, skewY: -70.6 },
        "left lower arm": { x: -71.3, y: 19.3 },
        "left upper arm": { skewX: 119, skewY: 104 },
        "right hand": { x: 17, y: 94.4 },
        "right lower arm": { x: 60.7, y: 73.8 },
        "right upper arm": { x: 34.1, y: 24, skewX: -14.9, skewY: 165.1 },
        picture: { x: -66.3, y: 180.3, scaleX: 1.08, scaleY: 1.08 },
      }),
    ),
  {
    scripts: {
      // three passes from a count of 0
      12: afterPasses(3, (_c, env) => {
        // The sound is stopped before the callback. If the callback started a new sound and stored
        // it under the same state field, stopping afterwards would cut off the new one.
        env.stopSound(env.state.hurrySND);
        env.call("hurrayDone");
      }),
    },
    judged: judged(
      HEAD_JUDGED,
      "the raised left arm's registration points, which the clip does not restate, are the cheering loop's",
    ),
  },
);

// ---- handing over the string ----

/** The left hand and the kite's end of the string while she lifts it: the hand on frames 0, 7, 10, 14. */
function liftedHand(f: number): XY {
  // The points for 7, 10 and 14 repeat the left hand's keys in GIVE: (-79.3, 59.1), (-92.5, 49.6)
  // and (-111.7, 6). The string strokes take their upper end from here and the hand is drawn from
  // the keys, so a change in one place has to be made in the other, or the string comes away from
  // the hand.
  return along(
    [
      [0, [-76.6, 106.8]],
      [7, [-79.3, 59.1]],
      [10, [-92.5, 49.6]],
      [14, [-111.7, 6]],
    ],
    f,
  );
}

/**
 * Used three times in GIVE: as the face's key on 7, for the looking eyes' rest placement, and for
 * their key on 7. One constant keeps the eyes on the face when the turn is changed.
 */
const FACE_7: Key = { x: 9.3, y: -73.2, rotation: 8.3 };
/** The head turned back with an upward look, on 14 and held to 19. */
const FACE_UP: Key = { x: 12.2, y: -76.4, rotation: 0, skewX: 9.4, skewY: 9.6 };

/**
 * Her left hand lifts the string over frames 0-14, holds it up until 19 and comes down by 25. The
 * figure starts in the placements of BASE_TABLE but ends in those of L1, so the first and last
 * frames are not meant to be the same pose.
 */
const GIVE: SymbolDef = (() => {
  // the look up to the left, turned with the head (the follower rule) at the places the clip gives
  const looking = (fig: Figure, eye: "second eye" | "first eye", face: Key, x: number, y: number): Key =>
    followKeys(fig, "face", face, [eye], { [eye]: { x, y } })[eye];
  // The figure is built in two steps, since the looking eyes' placements are worked out from the
  // rests of a plain figure that has to exist before they can be added to it.
  const fig = () => {
    // The swapped eyes play once from their frame 1. `plain` is also what `at7` measures from: it
    // turns the eye with FACE_7, sets the given x and y, and resolves that key over the eye's rest
    // into a whole placement.
    const plain = variant(L1, eyePair("Eyebkink001", "Eyeblink002", { inStep: 1, once: true }));
    // the look up to the left stands on frame 7 where it shows
    const at7 = (eye: "second eye" | "first eye", x: number, y: number): Transform =>
      transformOf(resolve(restsOf(plain)[eye], looking(plain, eye, FACE_7, x, y)));
    // The string piece is filtered out of the order because the strokes added in `figureClip`
    // below draw the string here; keeping it would show two. Each eye name is followed by its
    // `#1`, so that the looking clip sits at its eye's depth.
    return arranged(
      variant(plain, {}, undefined, [
        { key: "second eye#1", sym: "Eyebkink001Tcopy", at: at7("second eye", -49.2, -56), layer: "second eye" },
        { key: "first eye#1", sym: "Eyeblink002Tcopy", at: at7("first eye", 25.6, -49.3), layer: "first eye" },
      ]),
      BASE_TABLE,
      [
        "fallen kite",
        ...ORDER_FALL_BARE.flatMap((p) => (p === "second eye" || p === "first eye" ? [p, `${p}#1`] : [p])).filter(
          (p) => p !== "string",
        ),
      ],
    );
  };
  // The eyes' figures for frame 7, (-49.2, -56) and (25.6, -49.3), stand both in `fig` and in the
  // `look` calls here. They need to stay equal, so that the rest placement and the key on 7 agree.
  const tracks = (f: Figure): Record<string, Track> => {
    // The plain eye is drawn on 0-6 and again on 25, the looking eye on 7-24, so the 26 frames are
    // covered once each. The looking eye holds pose 1 from 14, plays on once from 2 at 19, and
    // heads for its rest on 25, the frame on which the plain eye returns in that same place. The
    // keys on 14 and 19 are equal, which keeps the look still while the arm is up.
    const look = (eye: "second eye" | "first eye", x7: number, y7: number, x: number, y: number) => ({
      [eye]: {
        keys: { 25: "rest" as const },
        on: [
          [0, 6],
          [25, 25],
        ] as [number, number][],
        plays: { 25: "own" as Play },
      },
      [`${eye}#1`]: {
        keys: {
          7: looking(f, eye, FACE_7, x7, y7),
          14: looking(f, eye, FACE_UP, x, y),
          19: looking(f, eye, FACE_UP, x, y),
          25: placeOf(eye === "second eye" ? REST_SECOND : REST_FIRST),
        },
        plays: { 14: { pose: 1 } as Play, 19: { inStep: 2, once: true } as Play },
        on: [[7, 24]] as [number, number][],
      },
    });
    // `passing` needs the placement a piece starts from, since the first stretch of each arm
    // begins at rest on frame 0, where no key is written.
    const rest = restsOf(f);
    // One pose on both 14 and 19, so the raised hand stands still between them. Its skews, 39.5
    // and 219.5, are both 5.1 above those of frame 7 (34.4 and 214.4), so the mirrored hand turns
    // as one piece.
    const lifting = { ...held({ x: -111.7, y: 6, skewX: 39.5, skewY: 219.5 }, 14, 19) };
    // The arms, dress and body close with `L1_REST`, not with "rest": "rest" would take them back
    // to where BASE_TABLE put them. The frames listed last in each `passing` call are those whose
    // key gives a place alone, without a turn. The left hand's final skewY is written as 188.5,
    // which is 31 below the 219.5 it leaves, so it reads on from the same side of the half turn.
    const own: Record<string, Track> = {
      ...look("second eye", -49.2, -56, -46.7, -60.2),
      ...look("first eye", 25.6, -49.3, 28, -51.8),
      face: { keys: { 7: FACE_7, 14: FACE_UP, 19: FACE_UP, 25: L1_REST("face") } },
      mouth: { keys: { 25: "rest" }, poses: { 14: 9, 25: 0 } },
      hair: { keys: { 25: "rest" } },
      // the lift passes (-92.5, 49.6) on 10; the hand's place on 22 alone is given
      "left hand": {
        keys: {
          ...passing(
            rest["left hand"],
            { 7: { x: -79.3, y: 59.1, skewX: 34.4, skewY: 214.4 }, 10: { x: -92.5, y: 49.6 }, ...lifting },
            [10],
          ),
          22: { x: -103, y: 67.5 },
          25: { ...L1_REST("left hand"), skewY: 188.5 },
        },
        poses: { 22: 12, 25: 8 },
      },
      // the forearm passes its stated places on 10 and 12 up, on 21 and 22 down
      "left lower arm": {
        keys: passing(
          rest["left lower arm"],
          {
            10: { x: -64.4, y: 75.3 },
            12: { x: -82.7, y: 56.3 },
            ...held({ x: -86.1, y: 33.1, skewX: 128.6, skewY: -50.6 }, 14, 19),
            21: { x: -77.2, y: 51.2 },
            22: { x: -63.6, y: 61.1 },
            25: L1_REST("left lower arm"),
          },
          [10, 12, 21, 22],
        ),
      },
      "left upper arm": { keys: { ...held({ skewX: 94.3, skewY: 75.2 }, 14, 19), 25: L1_REST("left upper arm") } },
      "right hand": {
        keys: { ...held({ x: 23.5, y: 112.5, skewX: 21.4, skewY: -158.6 }, 14, 19), 25: L1_REST("right hand") },
        poses: { 25: 0 },
      },
      "right lower arm": { keys: { ...held({ skewX: 32.9, skewY: -146.3 }, 14, 19), 25: L1_REST("right lower arm") } },
      "right upper arm": { keys: { 19: "rest", 25: L1_REST("right upper arm") } },
      dress: { keys: { ...held(up(f, "dress", 1.9), 14, 19), 25: L1_REST("dress") } },
      body: { keys: { ...held(up(f, "body", 1.9), 14, 19), 25: L1_REST("body") } },
    };
    // Here `followersOf` adds "second eye#1" and "first eye#1" to the usual head followers,
    // because the looking eyes are separate pieces that HEAD_FOLLOWERS does not have to know
    // about.
    return shortWay(f, withFollowers(f, own, "face", followersOf(f)));
  };
  // strokes from her left hand to the fallen kite, each placed at x -73.4 and a y rising from 179.5 to 119.5
  const strokes = stringStrokes(26, liftedHand, () => [-150, 220], "give", {
    // The y climbs 60 over the 14 frames of the lift: 179.5 on frame 0, 149.5 on 7, 119.5 on 14.
    // The 14 is the frame on which `liftedHand` reaches its top, and `until` goes with it; beyond
    // that the formula would keep rising, to about 115.2 on 15. A change in the lift's length
    // touches all three.
    origin: (f) => [-73.4, 179.5 - (60 * f) / 14],
    until: 15,
  });
  // The strokes are not part of the order list; they are slotted in by naming the piece they lie
  // below, so "right lower arm" has to stay in the figure. No scripts are given, so this clip
  // makes no callback of its own.
  return figureClip("Babystnd34Kgivestring", fig, tracks, {
    among: [[strokes, { below: "right lower arm" }]],
    judged: judged(
      HEAD_JUDGED,
      "the string strokes run from her left hand to the fallen kite; the dress and body rise of about 1.9 is 1.9",
    ),
  });
})();

// ---- taking back the torn kite (inside the dad's clip) ----

/** The torn kite and its picture as they show in her hands on frame 11. */
const TORN_KITE: Transform = [-152, -15, 1.188, 1.188, 0, 57.6, -122.4];
/**
 * Serves both as the picture's rest placement and, through `placeOf`, as its key on 11 and 14. The
 * picture is first drawn on 11, so these numbers are what appears at once on that frame.
 */
const TORN_PICTURE: Transform = [-11.6, 94.8, 0.877, 0.744, 0, 3.6, 180];
/** Where the torn kite and its string stand once she holds them in front of her (frame 21). */
export const TORN_KITE_HELD: Key = { x: -52, y: 100.8, scaleX: 1, scaleY: 1, skewX: 0, skewY: -180 };
/**
 * The key of frame 21 for the piece called "picture", naming its place and scale but no turn. It
 * is exported like the kite's key, so anything that continues from this pose can read the same
 * numbers instead of copying them.
 */
export const TORN_STRING_HELD: Key = { x: 62.1, y: 161, scaleX: 0.75, scaleY: 0.57 };

/**
 * She reaches out by frame 8, keeps the reach until 14 and draws back by 21 into the kite-carrying
 * pose. The torn kite and its picture appear on 11, in the middle of the hold, when the hands are
 * already still.
 */
const PICK: SymbolDef = (() => {
  // Against the rest only the place changes, 19.1 to the right and 10.1 up; scale and skews are
  // those of REST_SECOND. The slide back from 14 to 21 is therefore a pure move with no turn.
  const SIDE_SECOND: Transform = [-38.5, -59.8, 0.907, 0.967, 0, -9.1, -6.2];
  // The first eye goes 18.1 to the right and 4.8 down while the second goes up, so the line
  // between the eyes tilts with the face's 13 degree turn.
  const SIDE_FIRST: Transform = [35.5, -46.9, 1.043, 1.017, 0, 1.9, -178.1];
  // "left hand 2" is a second copy of the hand, placed just before the torn kite in the order and
  // set from the start at the kite-carrying placement. It is drawn on frame 21 alone, where the
  // left hand's own track reaches the same placement and the same pose 16.
  const fig = () =>
    arranged(
      variant(
        L1,
        { hair: { sym: "bhair01copy" }, ...eyePair("Eyebkink001", "Eyeblink002", { inStep: 1, once: true }) },
        undefined,
        [
          { key: "second eye#1", sym: "Eyebkink001sideL", play: { pose: 3 }, at: SIDE_SECOND, layer: "second eye" },
          { key: "first eye#1", sym: "Eyeblink002sideL", play: { pose: 3 }, at: SIDE_FIRST, layer: "first eye" },
        ],
      ),
      {
        "left hand 2": { sym: "bpaw", play: { pose: 16 }, at: KITE_CARRY["left hand"].at },
        "torn kite": { sym: "kitecopy5", at: TORN_KITE },
        picture: { sym: "ddddfvv", at: TORN_PICTURE },
      },
      [
        "right hand",
        "right lower arm",
        "left hand 2",
        "torn kite",
        "picture",
        "second eye",
        "second eye#1",
        "first eye",
        "first eye#1",
        "hair",
        "mouth",
        "face",
        ...FIGURE_BELOW,
      ],
    );
  const tracks = (f: Figure): Record<string, Track> => {
    // Read once from the finished figure: the lean is added to these rests, and `passing` takes
    // them as the start of the right arm's way.
    const rest = restsOf(f);
    // Keyed on both 8 and 14, so the face stays turned for as long as the arms stay out.
    const reaching: Key = { x: 21.2, y: -72.1, rotation: 13 };
    // Adding the same 2 degrees to both skews turns the piece without shearing it. The sum is
    // taken from the rest, so the lean stays 2 degrees if the dress or the body is placed
    // differently.
    const lean = (part: "dress" | "body"): Key => ({ skewX: rest[part].skewX + 2, skewY: rest[part].skewY + 2 });
    // The arms at full reach. Each entry is put on 8 and 14 through `held`, so a correction here
    // moves both ends of the hold and the arm cannot drift between them. The right lower arm
    // states a place only.
    const reached: Readonly<Record<string, Key>> = {
      "right hand": { x: -54.2, y: 47.7, skewX: 100.8, skewY: -79.2 },
      "right lower arm": { x: -0.8, y: 58.6 },
      "right upper arm": { skewX: 61.5, skewY: 241.5 },
      "left hand": { x: -99.9, y: 20.1, skewX: 98.5, skewY: -81.5 },
      "left lower arm": { x: -71.5, y: 45.2, skewX: 126.2, skewY: -53 },
      "left upper arm": { skewX: 73.9, skewY: 68.4 },
    };
    // frame 21 is the kite-carrying pose, registration points and all
    const carry = (piece: string): Key => toNums(KITE_CARRY[piece].at ?? []);
    // The plain eye is drawn on 0-7 and on 21, the side-looking eye on 8-20, which covers the clip
    // without a gap. On 21 the plain eye takes pose 1, no longer playing, at the rest to which the
    // side eye has been sliding since 14.
    const eye = (layer: "second eye" | "first eye", side: Transform, restAt: Transform) => ({
      [layer]: {
        on: [
          [0, 7],
          [21, 21],
        ] as [number, number][],
        plays: { 21: { pose: 1 } as Play },
      },
      [`${layer}#1`]: {
        keys: { 8: placeOf(side), 14: placeOf(side), 21: placeOf(restAt) },
        plays: { 14: { inStep: 1, once: true } as Play },
        on: [[8, 20]] as [number, number][],
      },
    });
    // Apart from the face, the arms end on `carry`, whose keys include the registration points, so
    // the last frame matches the kite-carrying pose in full. The right hand switches to pose 15
    // there; the left changes to 12 on 18 and to 16 on 21. The kite and the picture hold still
    // from 11 to 14, then move with the hands.
    const own: Record<string, Track> = {
      ...eye("second eye", SIDE_SECOND, REST_SECOND),
      ...eye("first eye", SIDE_FIRST, REST_FIRST),
      face: { keys: { 8: reaching, 14: reaching, 21: L1_REST("face") } },
      "right hand": {
        keys: passing(
          rest["right hand"],
          { 5: { x: -32.9, y: 80.1 }, ...held(reached["right hand"], 8, 14), 21: carry("right hand") },
          [5],
        ),
        poses: { 21: 15 },
      },
      "right lower arm": {
        keys: passing(
          rest["right lower arm"],
          {
            ...held(reached["right lower arm"], 8, 14),
            16: { x: 14, y: 77.4 },
            18: { x: 37.6, y: 85.1 },
            19: { x: 45.5, y: 85.9 },
            21: carry("right lower arm"),
          },
          [16, 18, 19],
        ),
      },
      "right upper arm": { keys: { ...held(reached["right upper arm"], 8, 14), 21: carry("right upper arm") } },
      "left hand": {
        keys: {
          ...held(reached["left hand"], 8, 14),
          18: { x: -123.2, y: 34.3 },
          20: { x: -100.8, y: 52.3 },
          // the mirrored hand turns -115.3 as one, both skews the same way (163.2 the short way round),
          // so that it does not shear flat on the way
          21: { ...carry("left hand"), skewY: (carry("left hand").skewY ?? 0) - 360 },
        },
        poses: { 18: 12, 21: 16 },
      },
      "left lower arm": { keys: { ...held(reached["left lower arm"], 8, 14), 21: carry("left lower arm") } },
      "left upper arm": { keys: { ...held(reached["left upper arm"], 8, 14), 21: carry("left upper arm") } },
      "left hand 2": { on: [[21, 21]] },
      dress: { keys: { 8: lean("dress") } },
      body: { keys: { 8: lean("body") } },
      "torn kite": { keys: { ...held(placeOf(TORN_KITE), 11, 14), 21: TORN_KITE_HELD }, on: [[11, 21]] },
      picture: { keys: { 11: placeOf(TORN_PICTURE), 14: placeOf(TORN_PICTURE), 21: TORN_STRING_HELD }, on: [[11, 21]] },
    };
    return shortWay(f, withFollowers(f, own, "face", followersOf(f)));
  };
  // No scripts are given, so reaching frame 21 triggers nothing from inside this clip; the clip
  // that places it has to carry on from there.
  return figureClip("Babystnd34pickkite", fig, tracks, {
    judged: judged(HEAD_JUDGED, "the dress and body's lean of about 2 degrees is 2"),
  });
})();

// ---- the jump that throws the kite up (inside the dad's launch clip) ----

const JUMP: SymbolDef = (() => {
  // The jump has four marks that all its tracks share: the crouch on 6, the top on 12, the landing
  // on 18 and standing again on 24. These constants give the eyes at the first three.
  const CROUCH_SECOND: Transform = [-69.6, -27.9, 0.902, 0.93, 0, -15.9, -10.7];
  const CROUCH_FIRST: Transform = [4.8, -36.1, 1.042, 0.971, 0, -4.5, 177.1];
  const LAND_SECOND: Transform = [-76.3, -27.2, 0.91, 0.95, 0, -17.2, -14];
  // Also the rest placement of the clip that takes over on 18, which is why that track can say
  // "rest" on its first frame while the rising clip keys the same numbers as its target.
  const LAND_FIRST: Transform = [-2.2, -39.4, 1.043, 0.999, 0, -6, 174];
  // A key, not a transform, since the top is used in tracks alone and is no piece's rest. From the
  // crouch the eye rises 84.4, from y -27.9 to -112.3.
  const TOP_SECOND: Key = { x: -28.2, y: -112.3, scaleX: 0.91, scaleY: 0.97, skewX: 2.1, skewY: 4.9 };
  // The skewY is written as 193.1, not as -166.9: coming from 177.1 in the crouch it turns on by
  // 16 degrees, where the other spelling would read as a turn of 344 the other way.
  const TOP_FIRST: Key = { x: 45.9, y: -99.8, scaleX: 1.04, scaleY: 1.02, skewX: 13.1, skewY: 193.1 };
  // Starts the inner clip at frame `n` and lets it run along with this one without looping, so a
  // blink plays through once.
  const inStepOnce = (n: number): Play => ({ inStep: n, once: true });
  // The first eye is kept on two layers of two clips each, named "crouch" and "jump", in place of
  // the figure's own. The left hand is likewise two pieces, one gripping and one open. Each is
  // placed at the point where it first shows: the grip in the carrying pose, the open hand at the
  // top of the leap.
  const fig = () =>
    arranged(
      variant(L1, { "second eye": { play: inStepOnce(3) }, mouth: { play: { pose: 9 } } }, undefined, [
        { key: "second eye#1", sym: "Eyebkink001Tcopy", play: inStepOnce(9), at: CROUCH_SECOND, layer: "second eye" },
        { key: "first eye jump", sym: "Eyeblink002Tcopy", play: inStepOnce(9), at: CROUCH_FIRST },
        { key: "first eye jump#1", sym: "Eyeblink002", play: inStepOnce(2), at: LAND_FIRST, layer: "first eye jump" },
        { key: "first eye crouch", sym: "Eyeblink002", play: inStepOnce(3), at: REST_FIRST },
        {
          key: "first eye crouch#1",
          sym: "Eyeblink002Tcopy",
          play: inStepOnce(9),
          at: CROUCH_FIRST,
          layer: "first eye crouch",
        },
      ]),
      {
        "right hand": KITE_CARRY["right hand"],
        "left hand grip": { sym: "bpaw", play: { pose: 16 }, at: KITE_CARRY["left hand"].at },
        kite: KITE_CARRY.kite,
        "left hand open": {
          sym: "bpaw",
          play: { pose: 12 },
          at: [-113.8, -19.5, 1.143, 1.143, 0, 55.7, -124.3, -10.1, -11],
        },
        "right lower arm": KITE_CARRY["right lower arm"],
        "right upper arm": KITE_CARRY["right upper arm"],
        "left lower arm": KITE_CARRY["left lower arm"],
        "left upper arm": KITE_CARRY["left upper arm"],
        ...LEGS_APART,
        shadow: OWN_SHADOW,
      },
      [
        "right hand",
        "left hand grip",
        "kite",
        "left hand open",
        "second eye",
        "second eye#1",
        "first eye jump",
        "first eye jump#1",
        "first eye crouch",
        "first eye crouch#1",
        "hair",
        "mouth",
        "face",
        "right lower arm",
        "right upper arm",
        "dress",
        "body",
        "left lower arm",
        "left upper arm",
        "right foot",
        "right leg",
        "left foot",
        "left leg",
        "shadow",
      ],
    );
  // The throw is a handover around the top: the gripping hand is drawn through 11, the open hand
  // from 12, and the kite last on 12, so for one frame it is seen with the hand already open.
  // Those three ranges have to move together.
  const tracks = (f: Figure): Record<string, Track> => {
    // Unlike the other clips here this one does not use `withFollowers`; eyes, hair and mouth are
    // keyed by hand beside the face, so a change to the face's keys has to be carried over to
    // them. `shortWay` still matters: the first eye goes from a skewY of 174 on 18 to -178.1 on
    // 24, which is 7.9 degrees apart across the half turn although the numbers differ by 352.1.
    return shortWay(f, {
      // the crouch's pair slides towards the crouch, the jump's pair up to the top and down, the
      // crouch's pair again from 18 and free from 24
      "second eye": {
        keys: { 6: placeOf(CROUCH_SECOND), 18: placeOf(LAND_SECOND), 24: placeOf(REST_SECOND) },
        on: [
          [0, 5],
          [18, 24],
        ],
        plays: { 18: inStepOnce(2), 24: "own" },
      },
      "second eye#1": {
        keys: { 6: "rest", 12: TOP_SECOND, 18: placeOf(LAND_SECOND) },
        on: [[6, 17]],
        plays: { 6: inStepOnce(9), 12: { pose: 2 } },
      },
      "first eye jump": {
        keys: { 6: "rest", 12: TOP_FIRST, 18: placeOf(LAND_FIRST) },
        on: [[6, 17]],
        plays: { 6: inStepOnce(9), 12: { pose: 2 } },
      },
      "first eye jump#1": {
        keys: { 18: "rest", 24: placeOf(REST_FIRST) },
        on: [[18, 24]],
        plays: { 18: inStepOnce(2), 24: "own" },
      },
      "first eye crouch": { keys: { 6: placeOf(CROUCH_FIRST) }, on: [[0, 5]] },
      "first eye crouch#1": { keys: { 6: "rest" }, on: [[6, 6]], plays: { 6: inStepOnce(9) } },
      dress: {
        keys: {
          6: { x: 0, y: 116.9, scaleY: 1.48 },
          12: { x: 8.9, y: 58.9, scaleY: 1.54, skewX: 7.6, skewY: 4.8 },
          18: { x: -2.7, y: 117.9, scaleY: 1.49, skewX: -2.2, skewY: -1.2 },
          24: L1_REST("dress"),
        },
      },
      body: {
        keys: { 6: { x: 13.7, y: 134.1 }, 12: { x: 20.3, y: 77.6 }, 18: { x: 11.9, y: 134.8 }, 24: L1_REST("body") },
      },
      face: {
        keys: {
          6: { x: -16.4, y: -55.3, scaleY: 1.45, rotation: 0, skewX: -4.9, skewY: -3.3 },
          12: { x: 31.5, y: -124.9, rotation: 12.7 },
          18: { x: -24.1, y: -58.1, scaleY: 1.49, rotation: 0, skewX: -6.4, skewY: -6.3 },
          24: L1_REST("face"),
        },
      },
      // the hair and the mouth at the places given for them, their other numbers at rest
      hair: {
        keys: {
          6: { x: -22.8, y: -79.5, skewX: -15.1, skewY: 167.8 },
          12: { x: 33.1, y: -151 },
          18: { x: -31.2, y: -82.8 },
          24: L1_REST("hair"),
        },
      },
      mouth: {
        keys: { 6: { x: -27.1, y: 6.8 }, 12: { x: 1.8, y: -65.6 }, 18: { x: -32.8, y: 6.4 }, 24: L1_REST("mouth") },
        poses: { 6: 0, 12: 9, 18: 0 },
      },
      "right leg": {
        keys: {
          6: { x: -0.9, y: 165.7, scaleY: 0.93, skewX: -17.9, skewY: -10.4 },
          12: { x: 7.1, y: 102.4 },
          18: { x: 0.6, y: 161.5, skewX: -17, skewY: -9.7 },
          24: placeOf(LEGS_APART["right leg"].at ?? []),
        },
      },
      "left leg": {
        keys: {
          6: { x: -53.9, y: 159, scaleY: 0.99, skewX: -14.9, skewY: -10.2 },
          12: { x: -48.4, y: 98.2 },
          18: { x: -54, y: 157.5, skewX: -16.5, skewY: -10 },
          24: placeOf(LEGS_APART["left leg"].at ?? []),
        },
      },
      "right foot": {
        keys: {
          6: { x: 5.8, y: 206.8, rotation: 0, skewX: 14.2, skewY: 16.7 },
          12: { x: 7, y: 153.8, scaleY: 1.59 },
          18: placeOf(LEGS_APART["right foot"].at ?? []),
          24: placeOf(LEGS_APART["right foot"].at ?? []),
        },
      },
      "left foot": {
        keys: {
          6: { x: -50.2, y: 203.8, skewX: 13.1, skewY: 19.6 },
          12: { x: -48.5, y: 150.6, scaleY: 1.56 },
          18: placeOf(LEGS_APART["left foot"].at ?? []),
          24: placeOf(LEGS_APART["left foot"].at ?? []),
        },
      },
      kite: {
        keys: {
          6: { x: -53.9, y: 125, scaleX: 1.05, scaleY: 1.03, skewX: -1.3, skewY: 0 },
          12: { x: -87.2, y: -20.5, scaleX: 1.16, scaleY: 1.16, rotation: -4, skewX: 0, skewY: 0 },
        },
        on: [[0, 12]],
      },
      "right hand": {
        keys: {
          6: { x: 14.2, y: 101.5 },
          12: { x: -26.6, y: -20.2, skewX: 105.5, skewY: -74.5 },
          15: { x: -9.8, y: 71.9, skewX: 62.2, skewY: -117.8 },
          18: { x: 34.1, y: 111.3, skewX: 35.8, skewY: -143.6 },
          24: L1_REST("right hand"),
        },
        poses: { 12: 6, 18: 0 },
      },
      "left hand grip": {
        keys: { 6: { x: -92.3, y: 86.4 }, 11: { x: -112.3, y: 0.4, skewX: -7.5, skewY: 172.7 } },
        on: [[0, 11]],
      },
      "left hand open": {
        keys: {
          12: "rest",
          15: { x: -91.3, y: 56.5, skewX: 32.1, skewY: -147.9 },
          18: { x: -79.8, y: 100.7, skewX: 24.9, skewY: -153.9 },
          24: L1_REST("left hand"),
        },
        poses: { 18: 8 },
        on: [[12, 24]],
      },
      // keyed on every frame of the leap
      "right lower arm": {
        keys: {
          6: { x: 61.1, y: 83.7, skewX: 69.3, skewY: -111.1 },
          7: { x: 53.1, y: 80.8, skewX: 88.9, skewY: -91.3 },
          8: { x: 42.8, y: 74.2, skewX: 103, skewY: -77 },
          9: { x: 32.9, y: 63.9, skewX: 114.2, skewY: -65.5 },
          10: { x: 26.1, y: 48.9, skewX: 117.6, skewY: -62 },
          11: { x: 18.1, y: 31, skewX: 119.8, skewY: -59.7 },
          12: { x: 14.3, y: 9.9, skewX: 117, skewY: -62.2 },
          15: { x: 34.6, y: 55.8, skewX: 62.2, skewY: -117.1 },
          18: { x: 57.9, y: 74.3, skewX: 25.7, skewY: -152.3 },
          24: L1_REST("right lower arm"),
        },
      },
      "right upper arm": {
        keys: {
          6: { x: 30.5, y: 36 },
          12: { x: 55.4, y: -21.6, skewX: 65.5, skewY: 245.5 },
          18: { x: 24.6, y: 35.8, skewX: -27.7, skewY: 154.1 },
          24: L1_REST("right upper arm"),
        },
      },
      "left lower arm": {
        keys: {
          6: { x: -61.6, y: 80.9, skewX: 56.9, skewY: -124 },
          12: { x: -68.2, y: -3.4, scaleX: 0.99, scaleY: 1.06, skewX: 97.9, skewY: -81.3 },
          15: { x: -49.1, y: 53.4, scaleX: 1, scaleY: 1, skewX: 76.7, skewY: -102.6 },
          18: { x: -47.8, y: 81.8, scaleY: 0.95, skewX: 53.5, skewY: -126.2 },
          24: L1_REST("left lower arm"),
        },
      },
      "left upper arm": {
        keys: {
          6: { x: -36.9, y: 37.2 },
          12: { x: -23.6, y: -24.1, skewX: 67.6, skewY: 62 },
          15: { x: -30.6, y: 11.9, scaleY: 1.11, skewX: 29.8, skewY: 24.6 },
          18: { x: -42.7, y: 39.2, scaleY: 1.04, skewX: 5.5, skewY: 0.8 },
          24: L1_REST("left upper arm"),
        },
      },
      shadow: {
        keys: {
          6: { scaleX: 0.94 },
          12: { scaleX: 0.71, scaleY: 0.97, alpha: 0.699 },
          18: { scaleX: 0.94, scaleY: 1.2, alpha: 1 },
          24: { scaleX: 0.88, scaleY: 1.2 },
        },
      },
    });
  };
  // No `judged` note is passed, in contrast to the other clips, whose head pieces are worked out
  // from the face; here those pieces have keys of their own.
  return figureClip("Babystnd34kitejump", fig, tracks, { scripts: { 0: noAction, 11: noAction, 24: noAction } });
})();

/**
 * JUMP is left out of this list on purpose of order: the hero's index spreads this list and also
 * places KITE_JUMP by itself, earlier among the main rig's clips. Adding it here would put the
 * same symbol into HERO twice.
 */
export const DAD_EPISODE: readonly SymbolDef[] = [SHOCK, STROKING, ANSWER, HOP, GIVE, PICK];
/**
 * Exported by itself so that the index can place this one symbol without the rest of the episode.
 */
export const KITE_JUMP: SymbolDef = JUMP;
