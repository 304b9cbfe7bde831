// The hero's hands, arms and legs, and the two effects that travel with her: the kite she flies and
// the balloons of her happy clips. The standing hero of levels 1 and 3 builds an arm from `barm` (or
// `barmcopy2`), `bhand1` and `bpaw`, her legs from `legs` or `legscopy`; the front-facing hero of
// level 2 from `babyhand02copy` or `Babyhand01copy`, `hand` and `c_finger`, her legs from `Vorl_legs`.
// Pose sheets show one pose per frame and are placed frozen at it.

import { type SymbolDef, type SymbolItem, stateKeys, to, wait } from "../../../library/format";
import { define } from "../../../library/kit";
import { switchLayers } from "../../../library/switches";
import { poseSheet } from "../../rig-kit";
import { jumpItem, LAYER } from "./sheets";

// ---- level-1/3 hands and arms ----

const BPAW = poseSheet("bpaw", {
  0: [["_15", [-10.9, -13.2, 0.345, 0.345]]], // resting, with 8
  1: [["_38", [-10.5, -10.9, 0.344, 0.344]]], // crying
  4: [["_42", [-6.8, -17.1, 0.343, 0.343]]], // kite hand, with 15
  5: [["_40", [-4.3, -10.6, 0.339, 0.339]]], // clapping, with 9
  6: [["_203", [16.1, -10.6, 0.236, 0.246, 0, 10.4, -171.7]]],
  7: [["_192", [3.4, 12, 0.271, 0.271, 0, 84.2, -95.8]]], // cheering, frame 12 mirrored
  8: [["_10pngcopy2", [-14.4, -13.5, 0.335, 0.335]]], // resting, with 0
  9: [["_39", [-8.5, -11.3, 0.351, 0.351]]],
  10: [["_195", [-14.7, 7.2, 0.277, 0.277, -68]]],
  12: [["_192", [-12.5, 9.4, 0.27, 0.27, -81.5]]],
  13: [["_330", [-24, -10.8, 0.388, 0.388]]], // shocked
  15: [["_41", [-4.6, -11.7, 0.347, 0.347]]], // kite hand
  16: [["_329", [-9.7, -17.7, 0.302, 0.302]]], // second kite hand
  17: [["_331", [-14.7, -13.5, 0.344, 0.344]]], // thinking
  18: [["_333", [-13.5, -17.8, 0.344, 0.344]]], // finger snap
  19: [["_332", [-9.7, -18.2, 0.349, 0.349]]],
  // hand with the lollipop: hand on top, then the sweet, then its stick
  20: [
    ["_584", [-10.9, -13.6, 0.122, 0.122]],
    ["_583", [17.5, -4.8, 0.089, 0.089]],
    ["_548", [21.5, 2.8, 0.075, 0.064, 97]],
  ],
  21: [
    ["sder", [-10.6, -13.3, 0.278, 0.278]],
    ["tyfh", [3.6, 1.1, 0.229, 0.229]],
  ],
});

/** The upper arm: frame 4 is the level-1 arm, frame 5 the level-3 arm alone; frames 0 to 3 are never shown. */
const BARM: SymbolDef = define("barm", ({ frames }) => ({
  layers: switchLayers(
    [
      { name: "Top", items: [jumpItem({ sym: "_11", t: [-16.7, -31.4, 0.457, 0.457] }, { 5: { _off: true } }, 6)] },
      {
        name: "Arm",
        items: [
          { id: "arm0", sym: "_14", t: [-10.7, -27.9, 0.77, 0.77] },
          { id: "arm", sym: "rt5ty", t: [-12, -26, 0.335, 0.335] },
        ],
        state: stateKeys(
          { 0: ["arm0"], 1: [], 4: [["arm", { x: -12, y: -26 }]], 5: [["arm", { x: -11.4, y: -25.1 }]] },
          6,
        ),
      },
      {
        name: "Strip",
        items: [jumpItem({ sym: "_7pngcopy2", t: [-16.5, -9.8, 0.302, 0.302, 2.7] }, { 5: { _off: true } }, 6)],
      },
    ],
    frames,
  ),
}));

/** The level-1 arm behind the body: the same build with other pictures. */
const BARMCOPY2: SymbolDef = define("barmcopy2", {
  layers: [
    { name: "Top", items: [{ sym: "_6", t: [-18.5, -31, 0.459, 0.459] }] },
    { name: "Arm", items: [{ sym: "_8pngcopy", t: [-11.4, -27, 0.653, 0.653] }] },
    { name: "Strip", items: [{ sym: "_7pngcopy", t: [-18.4, -6.6, 0.296, 0.296] }] },
  ],
});

// ---- level-2/3 forearm, hands and upper arms ----

const HAND = poseSheet("hand", {
  1: [["_185", [-12.8, -27, 0.35, 0.35]]], // straight
  4: [["_194", [-14.1, -27.4, 0.349, 0.349]]], // crying
  7: [["_191", [-9.1, -25.3, 0.354, 0.354]]], // bent
});

const C_FINGER = poseSheet("c_finger", {
  0: [["_186", [-12.8, -14.9, 0.35, 0.35]]], // resting
  1: [["_330", [-0.2, -35.8, 0.558, 0.558, 64.2]]], // open
  2: [["_212", [-14.6, -15.9, 0.35, 0.35]]],
  3: [["_195", [-16, -14.2, 0.35, 0.35]]], // crying
  4: [["_613", [-15.1, -14.8, 0.12, 0.12]]], // kite hand
  5: [["_211", [-14.8, -21.3, 0.352, 0.352]]], // clapping
  9: [["_252", [-2.9, -29.6, 0.206, 0.206]]], // second kite hand
  10: [["_237", [-16.5, -14.2, 0.354, 0.354]]],
  11: [["_206", [-16, -13.2, 0.353, 0.353]]], // gripping
  12: [["_192", [-16.8, -14.9, 0.354, 0.354]]],
  14: [["_230", [-4.2, -13.7, 0.347, 0.347]]],
  17: [["_197", [-36.2, -41.1, 0.345, 0.345]]], // with the pen
  18: [["_217", [-33.1, -14.9, 0.35, 0.35]]], // with the scissors
  19: [["_204", [-15.8, -14.3, 0.349, 0.349]]], // thumbs-up
});

const BABYHAND02COPY: SymbolDef = define("babyhand02copy", {
  layers: [
    {
      name: LAYER,
      items: [
        { sym: "_181", t: [-14.2, -32.1, 0.351, 0.351] },
        { sym: "_182", t: [-13.1, -24.1, 0.362, 0.362] },
        { sym: "_183", t: [-13.8, -8.3, 0.206, 0.206] },
      ],
    },
  ],
});

/** The same three pieces with the top one moved and mirrored: both arms of the cheering clip. */
const BABYHAND02COPY2: SymbolDef = define("babyhand02copy2", {
  layers: [
    {
      name: LAYER,
      items: [
        { sym: "_181", t: [28.1, -15.8, 0.383, 0.307, 0, 35.3, -144.7] },
        { sym: "_182", t: [-12.8, -23.5, 0.356, 0.356] },
        { sym: "_183", t: [-14.6, -9, 0.218, 0.218] },
      ],
    },
  ],
});

// ---- feet and legs ----

/** Frames 6 (right) and 7 (left) are the level-1 feet, 5 (right) and 1 (left) the level-3 ones. */
const BABYLEGLSDSD = poseSheet("babylegLsdsd", {
  1: [["_451", [-5.8, -8.1, 0.207, 0.207]]],
  5: [["_568", [-5.3, -8.4, 0.204, 0.204]]],
  6: [["_17", [-5.4, -7.9, 0.437, 0.437]]],
  7: [["_16pngcopy2", [-5.6, -7.5, 0.4, 0.4]]],
});

/** Frame 3 is the bare foot, frame 1 the foot in its shoe. */
const B_LEG3 = poseSheet("B_leg3", {
  1: [["_451", [-3.4, -9.2, 0.193, 0.193]]],
  3: [["_188", [-5.2, -8, 0.347, 0.347]]],
});

const LEFT_UPPER = [-37.9, -43.9, 1.085, 1.086, 0, -9.2, -10.7, -9.3, -28.4] as const;
const RIGHT_UPPER = [17.5, -39.7, 1.052, 1.054, 0, -8.9, -10.4, -9.3, -28.6] as const;
const LEFT_FOOT = [-38.1, 8.5, 1.291, 1.293, 0, 16.3, 19.6] as const;
const RIGHT_FOOT = [17.5, 11.7, 1.33, 1.33, 16.7] as const;

/** The standing legs of levels 1 and 3, top first: right foot, right upper leg, left foot, left upper leg. */
function standingLegs(leftFoot: number, rightFoot: number): SymbolItem[] {
  return [
    { sym: "babylegLsdsd", mode: "single", start: rightFoot, t: RIGHT_FOOT },
    { sym: "B_leg2copysdsd", mode: "single", start: 0, t: RIGHT_UPPER },
    { sym: "babylegLsdsd", mode: "single", start: leftFoot, t: LEFT_FOOT },
    { sym: "B_leg2copysdsd", mode: "single", start: 0, t: LEFT_UPPER },
  ];
}

const LEGS: SymbolDef = define("legs", {
  layers: [
    { name: "Legs", items: standingLegs(7, 6) },
    { name: "Under", items: [{ sym: "_16", t: [-54.4, -2.5, 0.444, 0.444] }] },
  ],
});

const LEGSCOPY: SymbolDef = define("legscopy", {
  layers: [{ name: "Legs", items: standingLegs(1, 5) }],
});

/** The level-2 legs' pieces, top first: right foot, left foot, right upper leg, left upper leg (bare feet). */
export const VORL_LEG_PIECES = [
  { sym: "B_leg3", mode: "single", start: 3, t: [37.1, 5.9, 1.23, 1.23, 0, -22, 158] },
  { sym: "B_leg3", mode: "single", start: 3, t: [-37.4, 5.9, 1.205, 1.205, 22] },
  { sym: "B_leg2copy", mode: "single", start: 0, t: [22.4, -16.9, 1.062, 1.048, 0, 9.3, -166.6] },
  { sym: "B_leg2copy", mode: "single", start: 0, t: [-34.1, -45.2, 1.053, 1.055, 0, -5.2, -6.6, -9.4, -28.4] },
] as const satisfies readonly SymbolItem[];

/** The level-2 legs, one picture of four pieces. */
const VORL_LEGS: SymbolDef = define("Vorl_legs", { layers: [{ name: "Legs", items: VORL_LEG_PIECES }] });

// ---- effects ----

/** The kite in flight rocks 4.9 degrees in seven frames and back in six, then holds one frame upright. */
const KITECOPY3: SymbolDef = define("kitecopy3", {
  layers: [
    {
      name: LAYER,
      items: [
        {
          sym: "kiteinter",
          t: [-0.3, 0.2, 1, 1, 0, 0, 0, 0.1, 0],
          steps: [to({ rotation: 4.9 }, 7), to({ rotation: 0 }, 6), wait(1)],
        },
      ],
    },
  ],
});

/** Each balloon is tinted once into its cache, then moved as a picture. */
const BALLOON = { sym: "Mc_Baloon11", filters: [{ adjust: [0, 0, 19, -3] }], cache: [-78, -172, 151, 264] } as const;

/** Two balloons that swell, sway, climb up and to the left and fade; the top one starts ten frames later. */
export const HEART01: SymbolDef = define("Heart01", {
  layers: [
    {
      name: "Balloon",
      items: [
        {
          ...BALLOON,
          t: [-1, 0.7, 0.145, 0.111, 0, -21, -30.4],
          off: true,
          steps: [
            wait(10),
            to({ _off: false }),
            to({ x: -30.9, y: -42.1, scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3 }, 21),
            to({ x: -100.3, y: -81, scaleX: 0.28, scaleY: 0.22, skewX: -46.7, skewY: -43.1 }, 20),
            to({ x: -96.8, y: -167.8, skewX: 9.5, skewY: 2.6, alpha: 0.512 }, 18),
            to({ x: -161, y: -243.3, scaleX: 0.14, scaleY: 0.11, skewX: -51, skewY: -49.1, alpha: 0 }, 13),
          ],
        },
      ],
    },
    {
      name: "Balloon 2",
      items: [
        {
          ...BALLOON,
          t: [-1, 0.7, 0.145, 0.111, 0, -21, -30.4],
          steps: [
            to({ x: -50.3, y: -50.6, scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3 }, 20),
            to({ x: -106.6, y: -116.7, scaleX: 0.42, scaleY: 0.33, skewX: -1.7, skewY: -4.1 }, 23),
            to({ x: -101.5, y: -193.4, scaleX: 0.28, scaleY: 0.22, skewX: -11.5, skewY: -17.3, alpha: 0.512 }, 19),
            to({ x: -161, y: -243.3, scaleX: 0.14, scaleY: 0.11, skewX: -51, skewY: -49.1, alpha: 0 }, 20),
          ],
        },
      ],
    },
  ],
});

export const HERO_LIMBS: readonly SymbolDef[] = [
  BPAW,
  BARM,
  BARMCOPY2,
  HAND,
  C_FINGER,
  BABYHAND02COPY,
  BABYHAND02COPY2,
  BABYLEGLSDSD,
  B_LEG3,
  LEGS,
  LEGSCOPY,
  VORL_LEGS,
  KITECOPY3,
  HEART01,
];
