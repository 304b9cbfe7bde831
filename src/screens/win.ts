// The win screen `Youwin` and the clips that only it shows: the hero flying her decorated kite, that
// kite's rocking clip and the dad at the back. Every child loops by itself; nothing here makes a
// sound or calls the controller.

import type { SymbolDef } from "../library/format";
import { to, wait } from "../library/format";
import { define } from "../library/kit";
import { type KiteHeroSpec, kiteHeroLayers, type Pose } from "./kite-hero";
import { FRONT_LINK_BAR } from "./link-bar";

/**
 * The face and kite numbers repeat the placements in `WIN_HERO`: turn 7.7 at (7.7, -74.1) for the
 * face, and (-711.4, -351.6) at scale 1.797 for the kite. Edit both places together, or the part's
 * placement and its rest pose disagree. Face, arms and sag equal the title hero's; only the kite's
 * x and scale differ. There is no `body` here, because this hero's dress and body are in the
 * "still" group and do not bounce. From here to `SWAY` the kite moves 42 to the right and 32.2 up,
 * growing by 0.053.
 */
const REST: Pose = { face: [7.7, 7.7, -74.1], arms: [0, 0], kite: [-711.4, -351.6, 1.797], sag: 30 };
/** The same second pose as the title hero's calm sway, with this kite's own rise. */
const SWAY: Pose = { face: [9.4, 10.4, -74.1], arms: [3, -2], kite: [-669.4, -383.8, 1.85], sag: 20 };

/**
 * One sway in 24 frames: out by 12 and back by 24, where the pose equals frame 0 so that the loop
 * closes without a jerk. Head, face, arms and kite follow the poses, while dress, body and both
 * legs are "still". `kiteBelow` and `slackBelow` name layers from `parts`, so renaming "body" or
 * "hand 2" there means changing them here. Several symbols are placed twice and told apart by
 * `start`: `babylegLsdsd` holds frame 5 for the front leg and 1 for the back, `bhand1` frame 3 for
 * one hand and 0 for the other. The eyes have no fixed frame and run by themselves.
 */
const WIN_HERO: KiteHeroSpec = {
  keys: [
    [0, REST],
    [12, SWAY],
    [24, REST],
  ],
  strings: {
    hand: [-104.4, 41.8],
    kiteEnd: [-693.1, -409.6],
    floorEnd: [-519, 339.8],
    kiteBelow: "body",
    slackBelow: "hand 2",
  },
  parts: [
    { layer: "kite", group: "kite", item: { sym: "kitecopy6", t: [-711.4, -351.6, 1.797, 1.797, 0, 19.7, -160.3] } },
    { layer: "first eye", group: "head", item: { sym: "Eyebkink001", t: [-50.6, -56.3, 0.907, 0.967, 0, -2.9, -0.1] } },
    {
      layer: "second eye",
      group: "head",
      item: { sym: "Eyeblink002", t: [24.3, -50.3, 1.043, 1.017, 0, 8.1, -171.9] },
    },
    {
      layer: "hair",
      group: "head",
      item: { sym: "bhair01copy", t: [6.9, -100.2, 1.082, 0.938, 0, -2.1, 178.4, 0.2, 0.1] },
    },
    {
      layer: "mouth",
      group: "head",
      item: { sym: "leaps34", mode: "single", start: 9, t: [-16.7, -12.5, 1.403, 1.232, 0, 23.1, -158.8] },
    },
    { layer: "face", group: "face", item: { sym: "baby_face", t: [7.7, -74.1, 1.56, 1.52, 7.7] } },
    {
      layer: "hand 1",
      group: "right",
      item: { sym: "bpaw", mode: "single", start: 15, t: [20.5, 102.2, 1.204, 1.173, 0, 28.1, -151.9, -0.7, -13.4] },
    },
    {
      layer: "hand 2",
      group: "right",
      item: { sym: "bhand1", mode: "single", start: 3, t: [60.9, 77.4, 1.094, 1.211, 0, 51.3, -127.9, -0.1, -24.9] },
    },
    {
      layer: "arm 1",
      group: "right",
      item: { sym: "barm", mode: "single", start: 5, t: [33.9, 28.7, 1.082, 1.229, 0, -15.9, 164.1, -0.1, -26.9] },
    },
    { layer: "dress", group: "still", item: { sym: "Baby34Dresscopy3", t: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8] } },
    {
      layer: "body",
      group: "still",
      item: { sym: "bclbodycopy", t: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1] },
    },
    {
      layer: "hand 3",
      group: "left",
      item: { sym: "bpaw", mode: "single", start: 4, t: [-103.5, 38, 1.143, 1.143, 0, 19.9, -160.1, -7.2, -4.5] },
    },
    {
      layer: "hand 4",
      group: "left",
      item: { sym: "bhand1", mode: "single", start: 0, t: [-75, 63.4, 0.994, 0.973, 0, 121.9, -57.3, -2, -25.5] },
    },
    {
      layer: "arm 2",
      group: "left",
      item: { sym: "barmcopy", t: [-34, 30.7, 0.942, 1.19, 0, 56.3, 50.7, 0.1, -25.4] },
    },
    {
      layer: "front leg",
      group: "still",
      item: { sym: "babylegLsdsd", mode: "single", start: 5, t: [7, 207.2, 1.33, 1.33, 16.7] },
    },
    {
      layer: "front thigh",
      group: "still",
      item: {
        sym: "B_leg2copysdsd",
        mode: "single",
        start: 0,
        t: [7.1, 155.8, 1.052, 1.054, 0, -8.9, -10.4, -9.3, -28.6],
      },
    },
    {
      layer: "back leg",
      group: "still",
      item: { sym: "babylegLsdsd", mode: "single", start: 1, t: [-48.5, 204, 1.291, 1.293, 0, 16.3, 19.6] },
    },
    {
      layer: "back thigh",
      group: "still",
      item: {
        sym: "B_leg2copysdsd",
        mode: "single",
        start: 0,
        t: [-48.4, 151.6, 1.085, 1.086, 0, -9.2, -10.7, -9.3, -28.4],
      },
    },
  ],
};

/**
 * Earlier entries are in front, so each figure in the cast is followed by its shadow, and
 * `youwinbg` comes last. Loops close because the final step returns to the placed values: the kite
 * takes 7 + 6 + 1 = 14 frames, and the dad's moving layers 14 + 14 + 1 = 29 each. His mouth, eyes
 * and face are separate layers that must turn alike; each gains 3.5 degrees, from -5.9 to -2.4,
 * -4.5 to -1 and 1.5 to 5. Changing the length or angle of just one would make his features slide
 * across the face.
 */
export const WIN: readonly SymbolDef[] = [
  define("Youwin", () => ({
    layers: [
      {
        name: "cast",
        items: [
          { sym: "Babystnd34kiteflyyouwin", t: [577.7, 318.9, 0.525, 0.525, 0, 0, 0, 0.3, 0.2] },
          { sym: "shadow1", t: [578.5, 442, 0.513, 0.752, 0, 0, 0, 0.3, 0.2] },
          { sym: "Mc_Jackkitefly", t: [487.9, 328.7, 1.037, 1.037, 0, 0, 0, 0.1, 0.1] },
          { sym: "shadow0001", t: [504.6, 433.7, 0.472, 0.619, 0, 0, 0, 0.2, 0.3] },
          { sym: "Japni_happycopy", t: [267.1, 368.8, 0.792, 0.792, 0, 0, 0, 0.2, 0.1] },
          { sym: "shadow1", t: [279.4, 464.2, 0.62, 0.798, 0, 0, 0, 0.1, 0.1] },
          { sym: "Mc_Liamwin", t: [352.4, 333.5, 0.743, 0.743, 0, 0, 180, -0.3, 0.2] },
          { sym: "shadow1", t: [341, 432.8, 0.456, 0.762, 0, 0, 180, -0.5, 0.3] },
          { sym: "vinahappy", t: [428.8, 330.6, 0.764, 0.764, 0, 0, 0, 0.2, 0.1] },
          { sym: "shadow1", t: [433.7, 427.9, 0.488, 0.599, 0, 0, 180, -0.3, 0.1] },
          { sym: "Dad_normallookywin", t: [627.8, 205.2, 0.565, 0.565] },
          { sym: "shadows", t: [612.5, 324.5, 0.469, 0.735, 0, 0.7, 2.9, -0.2, 0.1] },
        ],
      },
      { name: "title", items: [{ sym: "you_winNew", t: [316.8, 43.4, 0.457, 0.457] }] },
      { name: "link bar", items: FRONT_LINK_BAR },
      {
        name: "play again",
        items: [{ name: "BtnPlayAgain", sym: "Symbol82", t: [736.2, 416.3, 1, 1, 0, 0, 0, 0, 64.5] }],
      },
      { name: "background", items: [{ sym: "youwinbg", t: [-6.4, -4.6, 1.02, 1.02] }] },
    ],
  })),

  define("Babystnd34kiteflyyouwin", ({ frames }) => ({ layers: kiteHeroLayers(WIN_HERO, frames) })),

  // The decorated kite, rocking 4.9 degrees and back in 14 frames.
  define("kitecopy6", () => ({
    layers: [
      {
        name: "kite",
        items: [
          {
            sym: "kiteintercopy",
            t: [-0.3, 0.2, 1, 1, 0, 0, 0, 0.1, 0],
            steps: [to({ rotation: 4.9 }, 7), to({ rotation: 0 }, 6), wait(1)],
          },
        ],
      },
    ],
  })),

  // The dad at the back: his head nods and his body breathes over 29 frames.
  define("Dad_normallookywin", () => ({
    layers: [
      {
        name: "mouth",
        items: [
          {
            sym: "fathermouthn",
            mode: "single",
            start: 0,
            t: [19.7, -58, 0.674, 0.693, -5.9],
            steps: [
              to({ x: 20.7, y: -58.1, rotation: -2.4 }, 14),
              to({ x: 19.7, y: -58, rotation: -5.9 }, 14),
              wait(1),
            ],
          },
        ],
      },
      {
        name: "eyes",
        items: [
          {
            sym: "_34dadeyebffgfcopy",
            t: [16.5, -88.2, 0.477, 0.477, -4.5],
            steps: [
              to({ x: 19.4, y: -88.5, rotation: -1 }, 14),
              to({ x: 16.5, y: -88.2, rotation: -4.5 }, 14),
              wait(1),
            ],
          },
        ],
      },
      {
        name: "face",
        items: [
          {
            sym: "_34dadface",
            mode: "single",
            start: 0,
            t: [24, -87.7, 0.929, 0.929, 1.5],
            steps: [to({ x: 26.9, rotation: 5 }, 14), to({ x: 24, rotation: 1.5 }, 14), wait(1)],
          },
        ],
      },
      {
        name: "hand 1",
        items: [{ sym: "fhand3", mode: "single", start: 0, t: [32.1, 74, 0.555, 0.555, 29.8, 0, 0, 9.4, -16.1] }],
      },
      {
        name: "hand 2",
        items: [
          {
            sym: "fhand2zvzdvv",
            t: [54.6, 53.1, 0.566, 0.517, 29],
            steps: [to({ y: 52.8 }, 14), to({ y: 53.1 }, 14), wait(1)],
          },
        ],
      },
      {
        name: "hand 3",
        items: [{ sym: "fhand3copy", mode: "single", start: 0, t: [-63.9, 69.3, 0.508, 0.508, 0, 86, -94] }],
      },
      {
        name: "hand 4",
        items: [
          {
            sym: "fhand5copy3",
            t: [63.2, 4.7, 0.884, 0.884, -2.7],
            steps: [to({ y: 4.3, scaleY: 0.89 }, 14), to({ y: 4.7, scaleY: 0.884 }, 14), wait(1)],
          },
        ],
      },
      {
        name: "body",
        items: [
          {
            sym: "fbodycopy",
            t: [28.6, 8.3, 0.884, 0.884, -2],
            steps: [to({ y: 7.9, scaleY: 0.89 }, 14), to({ y: 8.3, scaleY: 0.884 }, 14), wait(1)],
          },
        ],
      },
      {
        name: "hand 5",
        items: [
          {
            sym: "fhand2copy",
            t: [-12.7, 28.1, 0.496, 0.479, 44.7, 0, 0, 1.1, -58.6],
            steps: [to({ y: 27.8 }, 14), to({ y: 28.1 }, 14), wait(1)],
          },
        ],
      },
      {
        name: "shoulder",
        items: [
          {
            sym: "fshcopy",
            t: [-10.2, -30.7, 0.884, 0.861, -5.4, 0, 0, 1.4, -39.2],
            steps: [
              to({ y: -31.3, scaleX: 0.89, scaleY: 0.87 }, 14),
              to({ y: -30.7, scaleX: 0.884, scaleY: 0.861 }, 14),
              wait(1),
            ],
          },
        ],
      },
      { name: "legs", items: [{ sym: "Untitled1", t: [-91.4, 40.5] }] },
    ],
  })),
];
