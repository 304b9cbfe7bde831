// Hint hands, the level-2 hint arrow and the desktop hand cursor.
//
// A hint hand is a clip whose frame number chooses where its looping pointing hand taps; the
// controller stops it at a frame and reads that frame back as part of the play state. Frame 0 of
// every hand puts it outside the canvas.

import type { PlacementProps, Step, SymbolDef } from "../library/format";
import { to, wait } from "../library/format";
import { define } from "../library/kit";
import { send, stop, stopChildrenDeaf } from "../library/scripts";
import { switchLayers } from "../library/switches";

/** The point of the pointing hand `handCursor11` from which its ripples spread. */
export const FINGERTIP = { x: 47.8, y: 12.3 } as const;

/** The pointing hand: the finger presses down and lifts, and two ripples spread from its tip. */
const POINTING_HAND: SymbolDef = define("handCursor11", () => ({
  layers: [
    {
      name: "Layer 1",
      items: [
        {
          sym: "mc_hand",
          t: [22, 32.5, 0.63, 0.63, 115, 0, 0, 20.2, -4.5],
          steps: [wait(1), to({ rotation: 110.5, regX: 20.1 }, 6), to({ rotation: 115, regX: 20.2 }, 6), wait(7)],
        },
      ],
    },
    {
      name: "Layer 2",
      items: [
        {
          sym: "mc_finger",
          t: [35.6, 31.6, 0.63, 0.63, 115, 0, 0, 18.9, 10.5],
          steps: [
            wait(1),
            to({ x: 36, y: 30.3, rotation: 94.7, regX: 18.8, regY: 10.6 }, 6),
            to({ x: 35.6, y: 31.6, rotation: 115, regX: 18.9, regY: 10.5 }, 6),
            wait(7),
          ],
        },
      ],
    },
    {
      name: "Layer 4",
      items: [
        {
          id: "smallRipple",
          sym: "mc_wave_2_handcursor",
          t: [47.8, 12.3, 0.323, 0.323, 115, 0, 0, -0.2, 1.5],
          off: true,
          steps: [
            wait(9),
            to({ _off: false }),
            to({ scaleX: 0.58, scaleY: 0.58, regX: -0.1, regY: 0.8, alpha: 0 }, 7),
            to({ _off: true }),
            wait(4),
          ],
        },
        // the layer's last keyframe: the large ripple's picture, already faded out
        {
          id: "fadedRipple",
          sym: "mc_wave_handcursor",
          t: [47.8, 12.3, 0.581, 0.581, 115, 0, 0, -0.1, 0.8],
          alpha: 0,
          off: true,
          steps: [wait(16), to({ _off: false }), wait(4)],
        },
      ],
    },
    {
      name: "Layer 3",
      items: [
        {
          id: "largeRipple",
          sym: "mc_wave_handcursor",
          t: [47.7, 12.3, 0.504, 0.504, 115, 0, 0, -0.1, 1],
          off: true,
          steps: [
            wait(7),
            to({ _off: false }),
            to({ scaleX: 0.91, scaleY: 0.91, y: 12.2, regY: 0.6, alpha: 0 }, 7),
            wait(6),
          ],
        },
      ],
    },
  ],
  scripts: {
    0: (clip) => {
      // a hint hand never takes a press
      clip.mouseEnabled = false;
      clip.mouseChildren = false;
    },
  },
}));

/** The pose of the hand on frame 0 of every hint clip, outside the canvas at the top left. */
const PARKED = [2.7, 0.3, 0.861, 0.861, 0, -160.3, 19.7] as const;

/**
 * One pose per frame from frame 1 on; each lists only what changes, and a value holds until a
 * later frame changes it.
 */
type Poses = readonly PlacementProps[];

/** A hint clip: one pointing hand `hand1` that jumps to a fixed pose on each frame. */
function hintHand(name: string, poses: Poses, deafChildren: boolean): SymbolDef {
  const steps: Step[] = [wait(1)];
  for (const p of poses) steps.push(to(p), wait(1));
  return define(name, ({ frames }) => ({
    layers: switchLayers(
      [
        {
          name: "Layer 1",
          items: [
            {
              name: "hand1",
              sym: "handCursor11",
              t: PARKED,
              steps,
            },
          ],
        },
      ],
      frames,
    ),
    scripts: {
      0: deafChildren ? stopChildrenDeaf : stop,
    },
  }));
}

/** Level 1, placed on `Step1` at (−281.2, −6.1). */
export const LEVEL1_POSES: Poses = [
  { x: 652.4, y: 386.7, skewX: -148, skewY: 32 },
  { x: 678, y: 261, skewX: -88, skewY: 92 },
  { x: 663, y: 274 },
  { x: 785.2, y: 231.1, skewX: -144.6, skewY: 35.4 },
  { x: 702.4, y: 158.2, rotation: 173.2, skewX: 0, skewY: 0 },
  { x: 548.4, y: 282.2 },
  { x: 695.3, y: 326.1, rotation: 0, skewX: -178.4, skewY: 1.6 },
  { x: 546.1, y: 154, skewX: -173.2, skewY: 6.8 },
  { x: 450.1, y: 272, skewX: -178.4, skewY: 1.6 },
  { x: 827.4, y: 232.3, rotation: 173.2, skewX: 0, skewY: 0 },
  { x: 652.3, y: 143.1, rotation: 0, skewX: -178.4, skewY: 1.6 },
  {}, // 12: as frame 11
  { x: 380.2, y: 204.1 },
  { x: 828.2, y: 204.1, skewX: -144.6, skewY: 35.4 },
  { x: 720.2, y: 222, skewX: -178.4, skewY: 1.6 },
  { x: 581.9, y: 262, rotation: 173.2, skewX: 0, skewY: 0 },
  { x: 382.2, y: 220.1, rotation: 0, skewX: -178.4, skewY: 1.6 },
  { x: 447.1, y: 268 },
  { x: 617.4, y: 266.2, rotation: 173.2, skewX: 0, skewY: 0 },
  { x: 756.9, y: 378.2, rotation: 86.2 },
  { x: 614.9, y: 300.2 },
  { x: 804, y: 421.2, rotation: 162.9 },
];

/** Level 2, placed on `Step2` at (−139.2, 57). */
export const LEVEL2_POSES: Poses = [
  { x: 482.4, y: 296.7, skewX: -85.2, skewY: 94.8 },
  { x: 387.4, y: 281.1, skewX: -127.9, skewY: 52.1 },
  { x: 743, y: 201, rotation: -179.3, skewX: 0, skewY: 0 },
  { x: 792, y: 181.6, rotation: -196.9, regX: 1.2, regY: -8.4 },
  { x: 498, y: 291.6, rotation: -222.8, regX: 0, regY: 0 },
  { x: 595.4, y: 192.2, rotation: -360, skewX: -173.2, skewY: 6.8 },
  { x: 340, y: 140, skewX: -83.9, skewY: 96.1 },
  { x: 265.8, y: 296, rotation: -270.6, skewX: 0, skewY: 0 },
  { x: 290.2, y: 299.3, rotation: -360, skewX: 177.6, skewY: -2.4 },
  { x: 621.3, y: 170.2, rotation: -539.9, skewX: 0, skewY: 0 },
  { x: 587.3, y: 37.2, rotation: -360, skewX: 179.9, skewY: -0.1 },
  { x: 565.3, y: 280.3, skewX: 273.2, skewY: 93.2 },
  { x: 602.3, y: 174.2 },
  { x: 327.1, y: 63.2, rotation: -180, skewX: 360, skewY: 0 },
];

/** Level 3, placed on `Step3` at (−139.2, 57). */
export const LEVEL3_POSES: Poses = [
  { x: 318.4, y: 273.7, rotation: 163.2, skewX: 0, skewY: 0 },
  { x: 273.3, y: 287.1, rotation: 160 },
  { x: 650, y: 278, rotation: 157.8 },
  { x: 749.2, y: 278.2, rotation: 140.8 },
  { x: 271.2, y: 270.3, rotation: 0, skewX: -171.6, skewY: 8.4 },
  { x: 423.3, y: 123.2, skewX: -130.2, skewY: 49.8 },
  { x: 536.7, y: 85.5, skewX: -123.6, skewY: 56.4 },
  { x: 541.9, y: 90.9, rotation: -178.6, skewX: 0, skewY: 0 },
  { x: 585.3, y: 126.3, rotation: -177.6 },
  { x: 869.4, y: 240.4, rotation: -168.7, scaleX: 0.96, scaleY: 1.24, regX: 1.9, regY: -3.1 },
  { x: 591.3, y: 229.2, rotation: 0, skewX: 169.4, skewY: -10.6, scaleX: 0.86, scaleY: 0.86, regX: 0, regY: 0 },
  { x: 565.3, y: 280.3, skewX: 273.2, skewY: 93.2 },
  { x: 580.3, y: 216.2 },
  { x: 327.1, y: 63.2, rotation: -180, skewX: 360, skewY: 0 },
  { x: 613.2, y: 61.2, rotation: -272.8 },
  { x: 505.1, y: 66.2, rotation: -270.2 },
  { x: 386.1, y: 67.2, rotation: -275 },
  { x: 318.1, y: 275.2, rotation: -194.9 },
  { x: 313.1, y: 245.2 },
  { x: 419.2, y: 278.2, rotation: -206.2 },
  { x: 569.2, y: 270.2 },
];

/** The level-2 hint arrow: drops in on its string, bounces, waits at "end", rises away from "fr_go". */
const HINT_ARROW: SymbolDef = define("bathroombtncopy", () => ({
  layers: [
    {
      name: "Layer 1",
      items: [
        {
          sym: "batharrowcopy",
          t: [0, -189.8],
          shadow: ["#FF0000", 0, 0, 0],
          steps: [to({ y: 46.5 }, 4), to({ y: 31.8 }, 3), to({ y: 46.5 }, 3), wait(1), to({ y: -189.8 }, 13), wait(1)],
        },
      ],
    },
  ],
  scripts: {
    0: stop,
    10: (clip, env) => {
      stopChildrenDeaf(clip, env);
      send("hand1", 14)(clip, env);
    },
    24: stop,
  },
}));

/** The arrow on the strip it hangs from. */
const ARROW_PICTURE: SymbolDef = define("batharrowcopy", () => ({
  layers: [
    {
      name: "Layer 3",
      items: [
        { sym: "_524", t: [-31.1, -42.2, 0.343, 0.343] },
        { sym: "_701", t: [9.8, -328.1] },
      ],
    },
  ],
}));

/** The desktop hand cursor: the hand picture centred on the point the controller puts on the pointer. */
const DESKTOP_CURSOR: SymbolDef = define("Symbol17", () => ({
  layers: [
    {
      name: "Layer 2",
      // fully transparent: neither seen nor hit
      items: [
        {
          shape: { fill: "rgba(255,255,255,0)", path: "M-26.5 21.3 L-26.5 -21.2 L26.5 -21.2 L26.5 21.3 Z" },
          t: [2, 1.2],
        },
      ],
    },
    { name: "Layer 4", items: [{ sym: "_148", t: [-29, -23.3, 0.659, 0.659] }] },
  ],
  scripts: {
    0: () => {
      // authored empty
    },
  },
}));

export const HINTS: readonly SymbolDef[] = [
  POINTING_HAND,
  hintHand("Symbol51st2", LEVEL1_POSES, true),
  hintHand("Symbol51st2copy", LEVEL2_POSES, false),
  hintHand("Symbol51st3", LEVEL3_POSES, false),
  HINT_ARROW,
  ARROW_PICTURE,
  DESKTOP_CURSOR,
];
