// The level-1 hero with her dad: her shock at the second fall, stroking the angry budgie, answering
// the dad, her hop of joy, handing him the string, taking back the torn kite inside his clip, and
// her jump that throws the kite up inside his launch clip.

import type { SymbolDef } from "../../../library/format";
import { afterPasses, call, countPass, end, noAction, talkOff, talkOn } from "../../../library/scripts";
import { round } from "../../model";
import { along, stringStrokes } from "./episodes";
import { at, FIGURE, type FigureClip, figureClip, follow, type Keys, type Piece, type Props } from "./figure";
import { BALLOON_OPEN, FREE, LEG_PIECES, place, REST_FIRST, REST_SECOND } from "./first-flight";
import {
  BUDGIE_ON_HAND,
  FALLEN_KITE,
  HEAD,
  KITE_CARRYING,
  ORDER_FALL,
  ORDER_FALL_BARE,
  STRING_HOLDING,
} from "./kite-loops";
import { eyes, mouth, rise } from "./loops";

const BASE = { ...STRING_HOLDING, "fallen kite": FALLEN_KITE };
const ORDER_BASE = ORDER_FALL;
type XY = readonly [number, number];

/** The figure's rest placement of a part, as key values. */
const rest = (part: keyof typeof FIGURE): Props => place(FIGURE[part].p);
/** A layer's whole rest placement, its registration point included (for a clip that starts elsewhere). */
const restWhole = (part: keyof typeof FIGURE): Props => ({ ...FIGURE[part].p });
/** The base arrangement's placement of a layer, as key values. */
const base = (layer: string): Props =>
  place(((BASE as Record<string, Partial<Piece>>)[layer]?.p ?? FIGURE[layer as "face"].p) as Props);
/** Values held from one keyframe to another. */
const held = (v: Props, ...frames: number[]): Keys => Object.fromEntries(frames.map((f) => [f, v]));
/** A piece's y risen by `dy`. */
const up = (p: Props, dy: number): Props => ({ y: round((p.y ?? 0) - dy) });

// ---- the shock ----

const SHOCK: SymbolDef = figureClip({
  name: "Babystnd34Kkitefallsobcopy2",
  order: [
    "fallen kite",
    "second eye",
    "first eye",
    "right hand",
    "hair",
    "mouth",
    "face",
    "right lower arm",
    "string",
    "left hand",
    "right upper arm",
    "dress",
    "body",
    "left lower arm",
    "left upper arm",
    "legs",
  ],
  set: {
    ...BASE,
    ...eyes("Eyebkinktenseonly", "Eyeblinktenseonly"),
    "first eye": { sym: "Eyeblinktenseonly", p: { ...REST_FIRST, x: 17.5, y: -51.8 } },
    "right hand": { start: 13, p: at(2.2, 51.8, 1.327, 1.262, 0, -172.4, -176.8, -0.6, -13.4) },
    "right lower arm": { start: 3, p: at(53, 85, 1.094, 1.293, 0, 128.5, -50.7, -0.2, -24.9) },
    "right upper arm": { start: 4, p: at(35.2, 29.4, 1.082, 1.144, 0, -10.1, 167.1, -0.1, -26.9) },
    mouth: { start: 4, p: { scaleX: 1.382, scaleY: 1.214 } },
  },
  head: { 9: { x: 5.7, y: -76.1, rotation: 0, skewX: 4.5, skewY: 4.6, scaleX: 1.54, scaleY: 1.51 } },
  keys: {
    "right hand": { 9: { x: 6.8, y: 45.2, scaleY: 1.28 } },
    "right upper arm": { 9: { x: 36.3, y: 25.9 } },
    dress: { 9: up(base("dress"), 2) },
    body: { 9: up(base("body"), 2) },
  },
  back: 18,
  // no stop: the callback sets another label on this frame
  scripts: { 18: call("shockDone") },
  judged: "the dress and body's rise of about 2 px is 2; the layers the shiver names only by role stay still",
});

// ---- stroking the angry budgie ----

const STROKING: SymbolDef = figureClip({
  name: "Babystnd34Khandmovingbagee",
  order: [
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
  set: {
    ...BASE,
    budgie: { ...BUDGIE_ON_HAND, sym: "Birdonly_Angry" },
    ...eyes("Eyebkink001Dtensed", "Eyeblink002Dtensed"),
    mouth: mouth(3),
    "left hand": {
      start: 5,
      p: { ...STRING_HOLDING["left hand"].p, ...at(-42, 52.2, 1.086, 1.086, 0, 103.6, -76.4, -7.2, -4.4) },
    },
    "left lower arm": {
      start: 4,
      p: { ...STRING_HOLDING["left lower arm"].p, x: -71.8, y: 79.3, skewX: -145.3, skewY: 35.5 },
    },
    "left upper arm": { p: { ...STRING_HOLDING["left upper arm"].p, x: -33.4, y: 30, skewX: 31.3, skewY: 25.7 } },
  },
  head: { 10: { x: -9.4, y: -73.4, rotation: -3.7 }, 20: { x: -6.1, y: -75.5, rotation: -1.5 } },
  keys: {
    "left hand": {
      10: { x: -26, y: 51.2, scaleX: 1.14, scaleY: 1.14, skewX: 150.1, skewY: -29.9 },
      20: { x: -36.3, y: 66.2, skewX: 144.8, skewY: -35.2 },
    },
    "left lower arm": {
      10: { x: -61, y: 82.3, scaleX: 1.01, scaleY: 1.15, skewX: -138.8, skewY: 42 },
      20: { x: -74.8, y: 75.6, scaleX: 0.99, scaleY: 0.92, skewX: -117.6, skewY: 63.2 },
    },
    "left upper arm": { 10: { skewX: 19.5, skewY: 14, scaleY: 1.15 }, 20: { skewX: 32.8, skewY: 27.2, scaleY: 1.21 } },
  },
  back: 27,
  scripts: {
    // Counts on without stopping. The callback comes once the count reaches 2, also when the count
    // was already past 2 on entry, which an exact match would miss for ever.
    27: (_c, env) => {
      if (countPass(env) >= 2) env.call("babyHandMovingDone");
    },
  },
});

// ---- answering the dad ----

const MOML_SECOND: Props = { ...REST_SECOND, x: -54.2, y: -52.9, skewX: -6.1, skewY: -3.3 };
const MOML_FIRST: Props = { ...REST_FIRST, x: 20.8, y: -51.1, skewX: 4.9, skewY: -175.1 };

/** An eye layer of three clips: the tense pair, the look to the left held and blinked, the down pair. */
function talkEye(restP: Props, tense: string, left: string, down: string, leftP: Props): Piece[] {
  return [
    { sym: tense, mode: "synched", start: 1, loop: false, p: restP, keys: { 7: { _off: true } } },
    {
      sym: left,
      mode: "single",
      start: 12,
      off: true,
      p: leftP,
      keys: {
        7: { ...place(leftP), _off: false },
        117: { ...place(leftP), mode: "synched", startPosition: 1, loop: false },
        124: { ...place(restP), _off: true },
      },
    },
    { sym: down, off: true, p: restP, keys: { 124: { _off: false } } },
  ];
}

const ANSWER: SymbolDef = figureClip({
  name: "Babystnd34KL3",
  order: ["balloon", "budgie", ...ORDER_BASE],
  set: {
    balloon: {
      sym: "texbvorla34",
      mode: "single",
      start: 3,
      p: { ...at(-135, -164.2, 0.267, 0.267, 0, 0, 0, -0.6, 0.4), alpha: 0 },
    },
    budgie: BUDGIE_ON_HAND,
    ...BASE,
    "second eye": [
      ...talkEye(REST_SECOND, "Eyebkinktenseonlycopy", "Eyebkink001momLtense", "Eyebkink001Dtensed", MOML_SECOND),
    ],
    "first eye": [
      ...talkEye(REST_FIRST, "Eyeblinktenseonlycopy", "Eyeblink002momLtense", "Eyeblink002Dtensed", MOML_FIRST),
    ],
    mouth: { sym: "lipsingcopy", mode: "single", start: 14, p: at(-19.9, -6, 1.051, 1.051, -0.3) },
  },
  head: held({ x: 3, y: -74, rotation: 4.5 }, 7, 117),
  keys: {
    balloon: {
      ...held(BALLOON_OPEN, 7, 117),
      124: { x: -135, y: -164.2, scaleX: 0.27, scaleY: 0.27, alpha: 0 },
    },
    mouth: {
      7: { x: -18.4, y: -7.8, rotation: 0.4, mode: "synched", startPosition: 14, loop: true },
      // held where it talked, frozen again from 117, then turning back
      117: { x: -18.4, y: -7.8, rotation: 0.4, mode: "single", startPosition: 14 },
      124: { x: -19.9, y: -6, rotation: -0.3 },
    },
    "left lower arm": held({ x: -50.9, y: 77.8, skewX: 70.5, skewY: -108.7 }, 7, 117),
    "left upper arm": held({ skewX: 23.6, skewY: 18 }, 7, 117),
    "left hand": {
      ...held({ x: -91, y: 81.3, skewX: -37.3, skewY: 142.7 }, 7, 117),
      7: { x: -91, y: 81.3, skewX: -37.3, skewY: 142.7, startPosition: 5 },
      118: { x: -95.5, y: 93.6, skewX: 10.9, skewY: 190.9, startPosition: 12 },
      123: { x: -81, y: 108.7, skewX: -13.4, skewY: 166.6 },
      124: { ...base("left hand"), startPosition: 4 },
    },
  },
  back: 124,
  scripts: { 7: talkOn, 116: talkOff, 124: end("babyTalkDadDone") },
});

// ---- the hop of joy ----

const HOP: SymbolDef = figureClip({
  name: "Babystnd34Kkiteholdingcopy4",
  order: [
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
  set: {
    ...BASE,
    picture: { sym: "Symbol139", p: at(-73.7, 178.4, 1, 1, 0, 0, 0, 129, 87.5) },
    mouth: mouth(1),
    // the raised arm of the cheering loop, its registration points with it
    "left hand": { start: 12, p: at(-82.6, -1.7, 1.143, 1.143, 0, 117.8, -62.2, -10.1, -10.8) },
    "left lower arm": { start: 0, p: at(-81.7, 37.3, 0.994, 0.973, 0, 170, -9.2, -1.9, -25.4) },
    "left upper arm": { p: at(-35.5, 39.4, 0.97, 1.063, 0, 97.7, 83, -0.1, -25.4) },
  },
  head: { 6: { x: 9.5, y: -78.8, rotation: 0, skewX: 6.9, skewY: 7.1 } },
  keys: {
    dress: { 6: { y: 108.9 } },
    body: { 6: rise("body", 2.2) },
    "left hand": { 6: { x: -77.7, y: -21.8, skewX: 109.7, skewY: -70.6 } },
    "left lower arm": { 6: { x: -71.3, y: 19.3 } },
    "left upper arm": { 6: { skewX: 119, skewY: 104 } },
    "right hand": { 6: { x: 17, y: 94.4 } },
    "right lower arm": { 6: { x: 60.7, y: 73.8 } },
    "right upper arm": { 6: { x: 34.1, y: 24, skewX: -14.9, skewY: 165.1 } },
    picture: { 6: { x: -66.3, y: 180.3, scaleX: 1.08, scaleY: 1.08 } },
  },
  back: 12,
  scripts: {
    // three passes from a count of 0
    12: afterPasses(3, (_c, env) => {
      env.stopSound(env.state.hurrySND);
      env.call("hurrayDone");
    }),
  },
  judged: "the raised left arm's registration points, which the clip does not restate, are the cheering loop's",
});

// ---- handing over the string ----

const GIVE_ORDER = ["fallen kite", ...ORDER_FALL_BARE];

/** The left hand and the kite's end of the string while she lifts it: the hand on frames 0, 7, 10, 14. */
function liftedHand(f: number): XY {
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

const FACE_7: Props = { x: 9.3, y: -73.2, rotation: 8.3 };
/** An eye at the position the clip gives, turned with the face (the head rule). */
const turnedWith = (face: Props, eye: Props, x: number, y: number): Props => ({
  ...follow(FIGURE.face.p, face, eye),
  x,
  y,
});

const GIVE: SymbolDef = figureClip("Babystnd34Kgivestring", (): FigureClip => {
  // strokes from her left hand to the fallen kite, each placed at x -73.4 and a y rising from 179.5 to 119.5
  const strokes = stringStrokes(26, liftedHand, () => [-150, 220], "give", {
    origin: (f) => [-73.4, 179.5 - (60 * f) / 14],
    until: 15,
  });
  const turned: Props = { x: 12.2, y: -76.4, rotation: 0, skewX: 9.4, skewY: 9.6 };
  return {
    name: "Babystnd34Kgivestring",
    order: GIVE_ORDER,
    set: {
      ...BASE,
      "second eye": [
        {
          sym: "Eyebkink001",
          mode: "synched",
          start: 1,
          loop: false,
          p: REST_SECOND,
          keys: { 7: { _off: true }, 25: { ...rest("second eye"), _off: false, ...FREE } },
        },
        {
          sym: "Eyebkink001Tcopy",
          off: true,
          p: { ...REST_SECOND, ...turnedWith(FACE_7, REST_SECOND, -49.2, -56) },
          keys: {
            7: { ...turnedWith(FACE_7, REST_SECOND, -49.2, -56), _off: false },
            14: { ...turnedWith(turned, REST_SECOND, -46.7, -60.2), mode: "single", startPosition: 1 },
            19: { ...turnedWith(turned, REST_SECOND, -46.7, -60.2), mode: "synched", startPosition: 2, loop: false },
            25: { ...rest("second eye"), _off: true },
          },
        },
      ],
      "first eye": [
        {
          sym: "Eyeblink002",
          mode: "synched",
          start: 1,
          loop: false,
          p: REST_FIRST,
          keys: { 7: { _off: true }, 25: { ...rest("first eye"), _off: false, ...FREE } },
        },
        {
          sym: "Eyeblink002Tcopy",
          off: true,
          p: { ...REST_FIRST, ...turnedWith(FACE_7, REST_FIRST, 25.6, -49.3) },
          keys: {
            7: { ...turnedWith(FACE_7, REST_FIRST, 25.6, -49.3), _off: false },
            14: { ...turnedWith(turned, REST_FIRST, 28, -51.8), mode: "single", startPosition: 1 },
            19: { ...turnedWith(turned, REST_FIRST, 28, -51.8), mode: "synched", startPosition: 2, loop: false },
            25: { ...rest("first eye"), _off: true },
          },
        },
      ],
    },
    raw: { string: strokes },
    head: { 7: FACE_7, 14: turned, 19: turned, 25: rest("face") },
    // the arms start on the base arrangement's registration points: the last frame takes the rest's
    keys: {
      mouth: { 14: { startPosition: 9 }, 25: { ...rest("mouth"), startPosition: 0 } },
      hair: { 25: rest("hair") },
      "left hand": {
        7: { x: -79.3, y: 59.1, skewX: 34.4, skewY: 214.4 },
        10: { x: -92.5, y: 49.6, via: true },
        14: { x: -111.7, y: 6, skewX: 39.5, skewY: 219.5 },
        19: { x: -111.7, y: 6, skewX: 39.5, skewY: 219.5 },
        22: { x: -103, y: 67.5, startPosition: 12 },
        25: { ...restWhole("left hand"), skewY: 188.5, startPosition: 8 },
      },
      "left lower arm": {
        10: { x: -64.4, y: 75.3, via: true },
        12: { x: -82.7, y: 56.3, via: true },
        14: { x: -86.1, y: 33.1, skewX: 128.6, skewY: -50.6 },
        19: { x: -86.1, y: 33.1, skewX: 128.6, skewY: -50.6 },
        21: { x: -77.2, y: 51.2, via: true },
        22: { x: -63.6, y: 61.1, via: true },
        25: restWhole("left lower arm"),
      },
      "left upper arm": { ...held({ skewX: 94.3, skewY: 75.2 }, 14, 19), 25: restWhole("left upper arm") },
      "right hand": {
        ...held({ x: 23.5, y: 112.5, skewX: 21.4, skewY: -158.6 }, 14, 19),
        25: { ...restWhole("right hand"), startPosition: 0 },
      },
      "right lower arm": { ...held({ skewX: 32.9, skewY: -146.3 }, 14, 19), 25: restWhole("right lower arm") },
      "right upper arm": { 19: base("right upper arm"), 25: restWhole("right upper arm") },
      dress: { ...held(up(base("dress"), 1.9), 14, 19), 25: rest("dress") },
      body: { ...held(up(base("body"), 1.9), 14, 19), 25: rest("body") },
    },
    judged: "the string strokes run from her left hand to the fallen kite; the dress and body rise of about 1.9 is 1.9",
  };
});

// ---- taking back the torn kite (inside the dad's clip) ----

const PICK_ORDER = [
  "right hand",
  "right lower arm",
  "left hand 2",
  "torn kite",
  "picture",
  "second eye",
  "first eye",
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
];
const SIDE_SECOND: Props = { ...REST_SECOND, x: -38.5, y: -59.8 };
const SIDE_FIRST: Props = { ...REST_FIRST, x: 35.5, y: -46.9 };
const sideEye = (restP: Props, plain: string, side: string, sideP: Props): Piece[] => [
  {
    sym: plain,
    mode: "synched",
    start: 1,
    loop: false,
    p: restP,
    keys: { 8: { _off: true }, 21: { _off: false, mode: "single", startPosition: 1 } },
  },
  {
    sym: side,
    mode: "single",
    start: 3,
    off: true,
    p: sideP,
    keys: {
      8: { ...place(sideP), _off: false },
      14: { ...place(sideP), mode: "synched", startPosition: 1, loop: false },
      21: { ...place(restP), _off: true },
    },
  },
];

/** The torn kite and its picture as they show in her hands on frame 11. */
const TORN_KITE = at(-152, -15, 1.188, 1.188, 0, 57.6, -122.4);
const TORN_PICTURE = at(-11.6, 94.8, 0.877, 0.744, 0, 3.6, 180);
/** Where the torn kite and its string stand once she holds them in front of her (frame 21). */
export const TORN_KITE_HELD: Props = { x: -52, y: 100.8, scaleX: 1, scaleY: 1, skewX: 0, skewY: -180 };
export const TORN_STRING_HELD: Props = { x: 62.1, y: 161, scaleX: 0.75, scaleY: 0.57 };

const PICK: SymbolDef = figureClip("Babystnd34pickkite", (): FigureClip => {
  const reach: Props = { x: 21.2, y: -72.1, rotation: 13 };
  const lean = (part: "dress" | "body"): Props => ({
    skewX: (FIGURE[part].p.skewX ?? 0) + 2,
    skewY: (FIGURE[part].p.skewY ?? 0) + 2,
  });
  const reached = {
    "right hand": { x: -54.2, y: 47.7, skewX: 100.8, skewY: -79.2 },
    "right lower arm": { x: -0.8, y: 58.6 },
    "right upper arm": { skewX: 61.5, skewY: 241.5 },
    "left hand": { x: -99.9, y: 20.1, skewX: 98.5, skewY: -81.5 },
    "left lower arm": { x: -71.5, y: 45.2, skewX: 126.2, skewY: -53 },
    "left upper arm": { skewX: 73.9, skewY: 68.4 },
  };
  // frame 21 is the kite-carrying pose, registration points and all
  const carry = (layer: string): Props => ({ ...(KITE_CARRYING[layer].p as Props) });
  return {
    name: "Babystnd34pickkite",
    order: PICK_ORDER,
    set: {
      hair: { sym: "bhair01copy" },
      "left hand 2": { sym: "bpaw", mode: "single", start: 16, off: true, p: KITE_CARRYING["left hand"].p as Props },
      "torn kite": { sym: "kitecopy5", off: true, p: TORN_KITE },
      picture: { sym: "ddddfvv", off: true, p: TORN_PICTURE },
      "second eye": sideEye(REST_SECOND, "Eyebkink001", "Eyebkink001sideL", SIDE_SECOND),
      "first eye": sideEye(REST_FIRST, "Eyeblink002", "Eyeblink002sideL", SIDE_FIRST),
    },
    head: { 8: reach, 14: reach, 21: rest("face") },
    keys: {
      ...Object.fromEntries(Object.entries(reached).map(([l, v]) => [l, held(v, 8, 14)])),
      "right hand": {
        5: { x: -32.9, y: 80.1, via: true },
        ...held(reached["right hand"], 8, 14),
        21: { ...carry("right hand"), startPosition: 15 },
      },
      "right lower arm": {
        ...held(reached["right lower arm"], 8, 14),
        16: { x: 14, y: 77.4, via: true },
        18: { x: 37.6, y: 85.1, via: true },
        19: { x: 45.5, y: 85.9, via: true },
        21: carry("right lower arm"),
      },
      "right upper arm": { ...held(reached["right upper arm"], 8, 14), 21: carry("right upper arm") },
      "left hand": {
        ...held(reached["left hand"], 8, 14),
        18: { x: -123.2, y: 34.3, startPosition: 12 },
        20: { x: -100.8, y: 52.3 },
        // the mirrored hand turns -115.3 as one, both skews the same way (163.2 the short way round),
        // so that it does not shear flat on the way
        21: { ...carry("left hand"), skewY: (carry("left hand").skewY ?? 0) - 360, startPosition: 16 },
      },
      "left lower arm": { ...held(reached["left lower arm"], 8, 14), 21: carry("left lower arm") },
      "left upper arm": { ...held(reached["left upper arm"], 8, 14), 21: carry("left upper arm") },
      "left hand 2": { 21: { _off: false } },
      dress: { 8: lean("dress") },
      body: { 8: lean("body") },
      "torn kite": {
        ...held(place(TORN_KITE), 11, 14),
        11: { ...place(TORN_KITE), _off: false },
        21: TORN_KITE_HELD,
      },
      picture: {
        11: { ...place(TORN_PICTURE), _off: false },
        14: place(TORN_PICTURE),
        21: TORN_STRING_HELD,
      },
    },
    judged: "the dress and body's lean of about 2 degrees is 2",
  };
});

// ---- the jump that throws the kite up (inside the dad's launch clip) ----

const CROUCH_FACE: Props = { x: -16.4, y: -55.3, scaleY: 1.45, rotation: 0, skewX: -4.9, skewY: -3.3 };
const TOP_FACE: Props = { x: 31.5, y: -124.9, rotation: 12.7 };
const LAND_FACE: Props = { x: -24.1, y: -58.1, scaleY: 1.49, rotation: 0, skewX: -6.4, skewY: -6.3 };

const JUMP: SymbolDef = figureClip("Babystnd34kitejump", (): FigureClip => {
  const crouchSecond = at(-69.6, -27.9, 0.902, 0.93, 0, -15.9, -10.7);
  const crouchFirst = at(4.8, -36.1, 1.042, 0.971, 0, -4.5, 177.1);
  const landSecond = at(-76.3, -27.2, 0.91, 0.95, 0, -17.2, -14);
  const landFirst = at(-2.2, -39.4, 1.043, 0.999, 0, -6, 174);
  const topSecond = { x: -28.2, y: -112.3, scaleX: 0.91, scaleY: 0.97, skewX: 2.1, skewY: 4.9 };
  const topFirst = { x: 45.9, y: -99.8, scaleX: 1.04, scaleY: 1.02, skewX: 13.1, skewY: 193.1 };
  const once = { mode: "synched" as const, loop: false };
  return {
    name: "Babystnd34kitejump",
    order: [
      "right hand",
      "left hand grip",
      "kite",
      "left hand open",
      "second eye",
      "first eye jump",
      "first eye crouch",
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
    set: {
      "right hand": KITE_CARRYING["right hand"],
      "left hand grip": { sym: "bpaw", mode: "single", start: 16, p: KITE_CARRYING["left hand"].p as Props },
      kite: KITE_CARRYING.kite as Piece,
      "left hand open": {
        sym: "bpaw",
        mode: "single",
        start: 12,
        off: true,
        p: at(-113.8, -19.5, 1.143, 1.143, 0, 55.7, -124.3, -10.1, -11),
      },
      "second eye": [
        {
          sym: "Eyebkink001",
          ...once,
          start: 3,
          p: REST_SECOND,
          keys: {
            6: { ...place(crouchSecond), _off: true },
            18: { ...place(landSecond), _off: false, startPosition: 2 },
            24: { ...rest("second eye"), ...FREE },
          },
        },
        {
          sym: "Eyebkink001Tcopy",
          ...once,
          start: 9,
          off: true,
          p: crouchSecond,
          keys: {
            6: { _off: false },
            12: { ...topSecond, mode: "single", startPosition: 2 },
            18: { ...place(landSecond), _off: true },
          },
        },
      ],
      "first eye jump": [
        {
          sym: "Eyeblink002Tcopy",
          ...once,
          start: 9,
          off: true,
          p: crouchFirst,
          keys: {
            6: { _off: false },
            12: { ...topFirst, mode: "single", startPosition: 2 },
            18: { ...place(landFirst), _off: true },
          },
        },
        {
          sym: "Eyeblink002",
          ...once,
          start: 2,
          off: true,
          p: landFirst,
          keys: {
            18: { _off: false },
            24: { ...rest("first eye"), ...FREE },
          },
        },
      ],
      "first eye crouch": [
        { sym: "Eyeblink002", ...once, start: 3, p: REST_FIRST, keys: { 6: { ...place(crouchFirst), _off: true } } },
        {
          sym: "Eyeblink002Tcopy",
          ...once,
          start: 9,
          off: true,
          p: crouchFirst,
          keys: { 6: { _off: false }, 7: { _off: true } },
        },
      ],
      mouth: { start: 9 },
      "right lower arm": KITE_CARRYING["right lower arm"],
      "right upper arm": KITE_CARRYING["right upper arm"],
      "left lower arm": KITE_CARRYING["left lower arm"],
      "left upper arm": KITE_CARRYING["left upper arm"],
      ...LEG_PIECES(),
      shadow: { sym: "shadow1", p: at(-21.8, 227.9, 0.878, 1.203, 0, 0, 0, 0.1, -0.1) },
    },
    keys: {
      dress: {
        6: { x: 0, y: 116.9, scaleY: 1.48 },
        12: { x: 8.9, y: 58.9, scaleY: 1.54, skewX: 7.6, skewY: 4.8 },
        18: { x: -2.7, y: 117.9, scaleY: 1.49, skewX: -2.2, skewY: -1.2 },
        24: rest("dress"),
      },
      body: { 6: { x: 13.7, y: 134.1 }, 12: { x: 20.3, y: 77.6 }, 18: { x: 11.9, y: 134.8 }, 24: rest("body") },
      face: { 6: CROUCH_FACE, 12: TOP_FACE, 18: LAND_FACE, 24: rest("face") },
      // the hair and the mouth at the places given for them, their other numbers at rest
      hair: {
        6: { x: -22.8, y: -79.5, skewX: -15.1, skewY: 167.8 },
        12: { x: 33.1, y: -151 },
        18: { x: -31.2, y: -82.8 },
        24: rest("hair"),
      },
      mouth: {
        6: { x: -27.1, y: 6.8, startPosition: 0 },
        12: { x: 1.8, y: -65.6, startPosition: 9 },
        18: { x: -32.8, y: 6.4, startPosition: 0 },
        24: rest("mouth"),
      },
      "right leg": {
        6: { x: -0.9, y: 165.7, scaleY: 0.93, skewX: -17.9, skewY: -10.4 },
        12: { x: 7.1, y: 102.4 },
        18: { x: 0.6, y: 161.5, skewX: -17, skewY: -9.7 },
        24: place(LEG_PIECES()["right leg"].p as Props),
      },
      "left leg": {
        6: { x: -53.9, y: 159, scaleY: 0.99, skewX: -14.9, skewY: -10.2 },
        12: { x: -48.4, y: 98.2 },
        18: { x: -54, y: 157.5, skewX: -16.5, skewY: -10 },
        24: place(LEG_PIECES()["left leg"].p as Props),
      },
      "right foot": {
        6: { x: 5.8, y: 206.8, rotation: 0, skewX: 14.2, skewY: 16.7 },
        12: { x: 7, y: 153.8, scaleY: 1.59 },
        18: place(LEG_PIECES()["right foot"].p as Props),
        24: place(LEG_PIECES()["right foot"].p as Props),
      },
      "left foot": {
        6: { x: -50.2, y: 203.8, skewX: 13.1, skewY: 19.6 },
        12: { x: -48.5, y: 150.6, scaleY: 1.56 },
        18: place(LEG_PIECES()["left foot"].p as Props),
        24: place(LEG_PIECES()["left foot"].p as Props),
      },
      kite: {
        6: { x: -53.9, y: 125, scaleX: 1.05, scaleY: 1.03, skewX: -1.3, skewY: 0 },
        12: { x: -87.2, y: -20.5, scaleX: 1.16, scaleY: 1.16, rotation: -4, skewX: 0, skewY: 0 },
        13: { _off: true },
      },
      "right hand": {
        6: { x: 14.2, y: 101.5 },
        12: { x: -26.6, y: -20.2, skewX: 105.5, skewY: -74.5, startPosition: 6 },
        15: { x: -9.8, y: 71.9, skewX: 62.2, skewY: -117.8 },
        18: { x: 34.1, y: 111.3, skewX: 35.8, skewY: -143.6, startPosition: 0 },
        24: restWhole("right hand"),
      },
      "left hand grip": {
        6: { x: -92.3, y: 86.4 },
        11: { x: -112.3, y: 0.4, skewX: -7.5, skewY: 172.7 },
        12: { _off: true },
      },
      "left hand open": {
        12: { _off: false },
        15: { x: -91.3, y: 56.5, skewX: 32.1, skewY: -147.9 },
        18: { x: -79.8, y: 100.7, skewX: 24.9, skewY: -153.9, startPosition: 8 },
        24: restWhole("left hand"),
      },
      "right lower arm": {
        6: { x: 61.1, y: 83.7, skewX: 69.3, skewY: -111.1 },
        7: { x: 53.1, y: 80.8, skewX: 88.9, skewY: -91.3 },
        8: { x: 42.8, y: 74.2, skewX: 103, skewY: -77 },
        9: { x: 32.9, y: 63.9, skewX: 114.2, skewY: -65.5 },
        10: { x: 26.1, y: 48.9, skewX: 117.6, skewY: -62 },
        11: { x: 18.1, y: 31, skewX: 119.8, skewY: -59.7 },
        12: { x: 14.3, y: 9.9, skewX: 117, skewY: -62.2 },
        15: { x: 34.6, y: 55.8, skewX: 62.2, skewY: -117.1 },
        18: { x: 57.9, y: 74.3, skewX: 25.7, skewY: -152.3 },
        24: restWhole("right lower arm"),
      },
      "right upper arm": {
        6: { x: 30.5, y: 36 },
        12: { x: 55.4, y: -21.6, skewX: 65.5, skewY: 245.5 },
        18: { x: 24.6, y: 35.8, skewX: -27.7, skewY: 154.1 },
        24: restWhole("right upper arm"),
      },
      "left lower arm": {
        6: { x: -61.6, y: 80.9, skewX: 56.9, skewY: -124 },
        12: { x: -68.2, y: -3.4, scaleX: 0.99, scaleY: 1.06, skewX: 97.9, skewY: -81.3 },
        15: { x: -49.1, y: 53.4, scaleX: 1, scaleY: 1, skewX: 76.7, skewY: -102.6 },
        18: { x: -47.8, y: 81.8, scaleY: 0.95, skewX: 53.5, skewY: -126.2 },
        24: restWhole("left lower arm"),
      },
      "left upper arm": {
        6: { x: -36.9, y: 37.2 },
        12: { x: -23.6, y: -24.1, skewX: 67.6, skewY: 62 },
        15: { x: -30.6, y: 11.9, scaleY: 1.11, skewX: 29.8, skewY: 24.6 },
        18: { x: -42.7, y: 39.2, scaleY: 1.04, skewX: 5.5, skewY: 0.8 },
        24: restWhole("left upper arm"),
      },
      shadow: {
        6: { scaleX: 0.94 },
        12: { scaleX: 0.71, scaleY: 0.97, alpha: 0.699 },
        18: { scaleX: 0.94, scaleY: 1.2, alpha: 1 },
        24: { scaleX: 0.88, scaleY: 1.2 },
      },
    },
    scripts: { 0: noAction, 11: noAction, 24: noAction },
  };
});

export const DAD_EPISODE: readonly SymbolDef[] = [SHOCK, STROKING, ANSWER, HOP, GIVE, PICK];
export const KITE_JUMP: SymbolDef = JUMP;
