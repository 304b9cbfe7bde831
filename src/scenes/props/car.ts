// The level-3 car: the clip the scene holds, its drive-in and drive-off, the bouncing, braking and
// parked car, its door, its body pictures and the dad and the hero riding in it.
//
// The car's own space: the front of the car lies towards negative x (the drive-in mirrors the car and
// the scene mirrors the drive-in, so the car travels towards its own negative x). The parked car of
// `Mc_car` shows the body pieces where the twice-mirrored braking car leaves them.

import { type Item, type SymbolDef, stateKeys, type Transform, to, wait } from "../../library/format";
import { define, mirrored } from "../../library/kit";
import { stop } from "../../library/scripts";
import { switchLayers } from "../../library/switches";
import { HERO_MODEL } from "../figures";
import { moveParts, type Part, partItems, poly } from "./draw";

/** A plain horizontal mirror image at (x, y). */

// ---- the body pictures ----

/**
 * The body pieces in the body's own space (the space of `carfrontcopy` and `carbac`). Only the body
 * `_622` and the door panel's place (where the door clip shows its closed door) follow from the
 * layout; the other pieces are laid out here over the body: roof and pillars, window frames, bonnet,
 * wings, lights and trim.
 */
const BODY: Readonly<Record<string, Transform>> = {
  _621: [-126, -115], // roof and window pillars
  _630: [158, 10], // tail light
  _629: [-236, 10], // head light
  _627: [-80, 45], // side trim
  _620: [21.9, -101.2, 0.584, 0.588], // door panel
  _626: [130, -30], // rear wing
  _624: [20, -100], // rear window frame
  _625: [-90, -100], // front window frame
  _628: [-236, -20], // bonnet
  _632: [-126, -30], // side below the windows
  _622: [-236.5, -109], // the body
  _623: [-97, -95], // the seats, seen through the windows of the parked car
};

/** Top first, as the front body draws them over the figures. */
const FRONT_PIECES = ["_621", "_630", "_629", "_627", "_620", "_626", "_624", "_625", "_628", "_632"] as const;

/**
 * A body piece on the parked car: the body stands at (645.7, 12) of the car clip, mirrored, so a
 * point (x, y) of the body's space lands on (645.7 - x, 12 + y).
 */
function parked(piece: string): Transform {
  const [x = 0, y = 0, sx = 1, sy = 1] = BODY[piece];
  return mirrored(645.7 - x, 12 + y, sx, sy);
}

// ---- the bouncing and braking car ----

type Pose = Record<string, number>;

interface Piece {
  key: string;
  sym: string;
  t: Transform;
  /** Bottom of the bounce (frame 9) or the braking lurch (frame 7). */
  bounce: Pose;
  lurch: Pose;
  /** Values the lurch changes, back at rest. */
  rest: Pose;
}

/** The pieces of the moving car, top first; all of them bounce and lurch together. */
const PIECES: readonly Piece[] = [
  {
    key: "front",
    sym: "carfrontcopy",
    t: [-12.1, 11.8],
    bounce: { scaleY: 0.97, y: 14.9 },
    lurch: { scaleY: 0.98, skewX: -0.5, x: -19.2, y: 13.9 },
    rest: { scaleY: 1, skewX: 0, x: -12.1, y: 11.8 },
  },
  {
    key: "hero",
    sym: "vrl",
    t: [52.3, -13.5, 1, 1, 0, 0, 0, 0, -0.1],
    bounce: { scaleY: 0.99, y: -8.1 },
    lurch: { regX: 0.1, skewX: -2.7, skewY: -0.3, x: 47.1, y: -12.2 },
    rest: { regX: 0, skewX: 0, skewY: 0, x: 52.3, y: -13.5 },
  },
  {
    key: "dad",
    sym: "dad",
    t: [-49.1, -32.3],
    bounce: { scaleY: 0.98, y: -28.3 },
    lurch: { skewX: -4.5, skewY: -2, x: -55.1, y: -31 },
    rest: { skewX: 0, skewY: 0, x: -49.1, y: -32.3 },
  },
  {
    key: "frontWheel",
    sym: "carwheel",
    t: [133.2, 95.5, 0.95, 0.95],
    bounce: { scaleY: 0.93, y: 96.5 },
    lurch: { scaleY: 0.93, skewX: -19.7, skewY: -19.2, x: 126.9, y: 96.2 },
    rest: { scaleY: 0.95, skewX: 0, skewY: 0, x: 133.2, y: 95.5 },
  },
  {
    key: "rearWheel",
    sym: "carwheel",
    t: [-157.5, 95.5, 0.95, 0.95],
    bounce: { scaleY: 0.93, y: 96.5 },
    lurch: { scaleY: 0.93, skewX: -19.4, skewY: -18.9, x: -163.8, y: 96.2 },
    rest: { scaleY: 0.95, skewX: 0, skewY: 0, x: -157.5, y: 95.5 },
  },
  {
    key: "back",
    sym: "carbac",
    t: [-12.1, 11.8],
    bounce: { scaleY: 0.97, y: 14.9 },
    lurch: { scaleY: 0.98, skewX: -0.5, x: -19.2, y: 13.9 },
    rest: { scaleY: 1, skewX: 0, x: -12.1, y: 11.8 },
  },
  {
    key: "shadow",
    sym: "shadowxcvcv",
    t: [-19.3, 111.1],
    bounce: { scaleY: 0.93, y: 112.6 },
    lurch: { scaleY: 0.98, skewX: -0.5, x: -25.4, y: 111.5 },
    rest: { scaleY: 1, skewX: 0, x: -19.3, y: 111.1 },
  },
];

const isWheel = (p: Piece) => p.sym === "carwheel";

/** The moving car: down and squashed over frames 0-9, back over 9-18, frame 18 held; the wheels turn. */
function bouncingCar(name: string, withHero: boolean): SymbolDef {
  const layers = PIECES.filter((p) => withHero || p.key !== "hero").map((p) => {
    const up = { scaleY: p.t[3] ?? 1, y: p.t[1] };
    const item: Item = { id: p.key, sym: p.sym, t: p.t, steps: [to(p.bounce, 9), to(up, 9), wait(1)] };
    return { name: p.key, items: [item] };
  });
  return define(name, () => ({ layers }));
}

/** The braking car: every piece lurches forwards and leans over frames 0-7, settles by 16 and holds. */
const BRAKING: SymbolDef = define("carpink02copy2", () => ({
  layers: PIECES.map((p) => {
    const item: Item = {
      id: p.key,
      sym: p.sym,
      t: p.t,
      ...(isWheel(p) ? { mode: "single" as const, start: 0 } : {}),
      steps: [to(p.lurch, 7), to(p.rest, 9), wait(1)],
    };
    return { name: p.key, items: [item] };
  }),
}));

// ---- drive-in and drive-off ----

/** Frame k (0 to 35) of the drive-in puts the moving car at x(k) = -485.8 + 1087.5 p(k/35), p(t) = t + t(1 - t)/2. */
const DRIVE_IN: SymbolDef = define("carin", ({ frames }) => ({
  layers: switchLayers(
    [
      {
        name: "moving",
        items: [
          {
            id: "moving",
            sym: "carpink02",
            mode: "synched",
            start: 0,
            t: mirrored(-485.8, 0.3),
            // The step that takes the car off begins on frame 35 and restarts the in-step count there, so
            // the count's base moves to 16 with it: frame 35 still shows the car's own frame 35 mod 19.
            steps: [to({ x: 601.7, startPosition: 16 }, 35, 0.5), to({ _off: true }, 1)],
          },
        ],
      },
      {
        name: "braking",
        items: [
          {
            id: "braking",
            sym: "carpink02copy2",
            mode: "synched",
            start: 0,
            loop: false,
            off: true,
            t: mirrored(601.7, 0.3),
            steps: [wait(36), to({ _off: false }), wait(12)],
          },
        ],
      },
    ],
    frames,
  ),
  scripts: {
    0: stop,
    2: (_clip, env) => {
      env.playSound("CarSound");
    },
    47: stop,
  },
}));

/** The car with the dad alone drives off to the left in 34 equal steps, its bounce running from frame 16. */
const DRIVE_OFF: SymbolDef = define("carout", () => ({
  layers: [
    {
      name: "car",
      items: [
        {
          id: "car",
          sym: "carpink02copy",
          mode: "synched",
          start: 16,
          t: mirrored(601.7, 0.3),
          steps: [to({ x: 1392.4 }, 34)],
        },
      ],
    },
  ],
  scripts: {
    0: (_clip, env) => {
      env.playSound("CarSound");
    },
    34: stop,
  },
}));

// ---- the car clip of the scene ----

/** The window glass of the parked car, in the car clip's space: a pane over each seat. */
const WINDOWS = `${poly([641, -78], [722, -82], [731, -18], [641, -18])} ${poly([531, -80], [619, -80], [619, -18], [526, -18])}`;

const CAR_ITEMS: readonly Item[] = [
  { name: "innerCar", sym: "carin", t: [31.8, 0] },
  { id: "carOut", sym: "carout", t: [31.8, 0] },
  { id: "shadow", sym: "shadowxcvcv", t: mirrored(652.8, 111.4) },
  { id: "back", sym: "carbac", t: mirrored(645.7, 12) },
  { id: "frontWheel", sym: "carwheel", mode: "single", start: 0, t: mirrored(500.3, 95.8, 0.95) },
  { id: "rearWheel", sym: "carwheel", mode: "single", start: 0, t: mirrored(791.1, 95.8, 0.95) },
  { id: "dad", sym: "dad", t: mirrored(682.6, -32.1) },
  { id: "hero", sym: "vrl", t: mirrored(581.3, -13.2) },
  ...["_623", "_622", "_632", "_628", "_625", "_624", "_626", "_627", "_629", "_630", "_621"].map(
    (b): Item => ({ id: b, sym: b, t: parked(b) }),
  ),
  { id: "tint", shape: { fill: "rgba(71,85,229,0.439)", path: WINDOWS } },
  {
    id: "glare",
    shape: {
      fill: {
        linear: [652, -80, 690, -18],
        colors: ["rgba(255,255,255,0.961)", "rgba(255,255,255,0.012)"],
        ratios: [0, 1],
      },
      path: poly([655, -79], [690, -80], [668, -18], [641, -18]),
    },
  },
  // the empty seat's window lit up once the hero is out
  {
    id: "highlight",
    shape: {
      fill: { linear: [0, -78, 0, -20], colors: ["#FFFFFF", "rgba(255,255,255,0)"], ratios: [0, 1] },
      path: poly([533, -78], [617, -78], [617, -20], [529, -20]),
    },
  },
];

const CAR: SymbolDef = define("Mc_car", ({ frames }) => ({
  layers: [
    {
      name: "door",
      items: [{ name: "door", sym: "door1", t: [569.3, 1.7, 1, 1.007] }],
      state: stateKeys({ 0: [], 1: ["door"], 3: [] }, frames),
    },
    {
      name: "car",
      items: CAR_ITEMS,
      // bottom first
      state: stateKeys(
        {
          0: ["innerCar"],
          1: [
            "shadow",
            "back",
            "frontWheel",
            "rearWheel",
            "_623",
            "_622",
            "dad",
            "hero",
            "_632",
            "_628",
            "_625",
            "_624",
            "_626",
            "_627",
            "_629",
            "_630",
            "tint",
            "glare",
            "_621",
          ],
          2: [
            "shadow",
            "back",
            "frontWheel",
            "rearWheel",
            "dad",
            "_632",
            "highlight",
            "_622",
            "_625",
            "_624",
            "_626",
            "_627",
            "_629",
            "_630",
            "tint",
            "glare",
            "_621",
            "_628",
          ],
          3: ["carOut"],
        },
        4,
      ),
    },
  ],
  scripts: { 0: stop },
}));

const DOOR: SymbolDef = define("door1", ({ frames }) => ({
  layers: [
    {
      name: "door",
      items: [
        { id: "closed", sym: "_620", t: mirrored(54.5, -90.3, 0.584) },
        { id: "open", sym: "_635", t: [2.3, -89.8, 0.603, 0.603] },
      ],
      state: stateKeys({ 0: ["closed"], 1: ["open"] }, frames),
    },
  ],
  scripts: { 0: stop },
}));

const FRONT: SymbolDef = define("carfrontcopy", () => ({
  layers: [
    { name: "pieces", items: FRONT_PIECES.map((b): Item => ({ id: b, sym: b, t: BODY[b] })) },
    { name: "body", items: [{ id: "_622", sym: "_622", t: BODY._622 }] },
  ],
}));

const BACK: SymbolDef = define("carbac", () => ({
  layers: [
    {
      name: "back",
      items: [
        { id: "roof", sym: "Bitmap4", t: [-88.4, -49.6] },
        { id: "arch1", sym: "Bitmap3", t: mirrored(197.9, 52.3) },
        { id: "arch2", sym: "Bitmap3", t: [-189.4, 52.4] },
        { id: "body", sym: "_633", t: [-235, -92] }, // laid out here over the body's extent
      ],
    },
  ],
}));

// ---- the two riders ----

/**
 * The seated dad: the head-and-shoulders arrangement of his masked wish figures, 30 units lower so his
 * face shows in the front window, with his forearms and hands reaching forwards (those laid out here).
 */
const DAD_PARTS: readonly Part[] = [
  { sym: "dadlarm", frame: 1, t: [-21.7, 7.8, 0.252, 0.252] },
  { sym: "dadhand_1", frame: 0, t: [-24, 20, 0.252, 0.252, -60] },
  { sym: "dadbodycopy", frame: 0, t: [-1.4, 12.4, 0.252, 0.252] },
  { sym: "dadarmcopy3", t: [17.6, 8.4, 0.252, 0.252] },
  { sym: "dadhand_1", frame: 0, t: [12, 22, 0.252, 0.252, -70] },
  { sym: "_34dadface", frame: 0, t: [-3.1, -30.6, 0.406, 0.406, 1.5, 0, 0, -0.1, 0] },
  { sym: "_34dadeyebffgf", t: [-6.3, -30.8, 0.208, 0.208, -4.5] },
  { sym: "fathermouthn", frame: 0, t: [-4.9, -17.6, 0.294, 0.303, -6] },
  { sym: "fhand3", frame: 0, t: [-14, 30, 0.252, 0.252] },
  { sym: "_615", t: [-30, 26, 0.073, 0.073, 0, 0, 0, 132, 98] },
];

/** The hero's figure with her kite, at 1.36 times its size in her wish pictures and 11 units up. */
const RIDE = { k: 1.36, dy: -11 };
const heroPart = (key: keyof typeof HERO_MODEL, extra: Partial<Part> = {}): Part => ({
  ...moveParts([HERO_MODEL[key]], RIDE)[0],
  ...extra,
});

/** Bottom to top; the eyes play, so she blinks; legs and shadow laid out here below the seat. */
const HERO_PARTS: readonly Part[] = [
  { sym: "_53", t: [-32, 44, 0.45, 0.35] },
  { sym: "B_leg2copysdsd", frame: 0, t: [4, 34, 0.32, 0.32, -75] },
  { sym: "babylegLsdsd", frame: 1, t: [-18, 38, 0.32, 0.32] },
  { sym: "B_leg2copysdsd", frame: 0, t: [-4, 33, 0.32, 0.32, -80] },
  { sym: "babylegLsdsd", frame: 5, t: [-26, 36, 0.32, 0.32] },
  heroPart("backArm"),
  heroPart("backHand"),
  heroPart("backPaw", { frame: 8 }),
  heroPart("body"),
  { sym: "_619", t: [2.3, 8.9, 0.22, 0.22, 0, 0, 0, 94.5, 94.5] },
  heroPart("arm"),
  heroPart("hand"),
  { ...heroPart("kite"), t: [-4.1, 7.9, 0.386, 0.386, -107.7, 0, 0, 2.6, -4.5] },
  heroPart("reel"),
  heroPart("string"),
  heroPart("paw"),
  heroPart("face"),
  heroPart("mouth"),
  heroPart("hair"),
  heroPart("eye", { frame: undefined }),
  heroPart("eye2", { frame: undefined }),
];

export const CAR_PROPS: readonly SymbolDef[] = [
  CAR,
  DRIVE_IN,
  DRIVE_OFF,
  bouncingCar("carpink02", true),
  bouncingCar("carpink02copy", false),
  BRAKING,
  DOOR,
  FRONT,
  BACK,
  define("dad", () => ({ layers: [{ name: "dad", items: partItems(DAD_PARTS) }] })),
  define("vrl", () => ({ layers: [{ name: "hero", items: partItems(HERO_PARTS) }] })),
];
