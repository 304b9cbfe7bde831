// The title screen `Welcome` and the clips that only it shows: the hero flying her kite and
// laughing, the laughing dad at the table and the turning star glint on the title picture.

import type { ShapeDef, SymbolDef } from "../library/format";
import { stateKeys, to, wait } from "../library/format";
import { circlePath, define } from "../library/kit";
import { type KiteHeroSpec, kiteHeroLayers, type Pose } from "./kite-hero";
import { FRONT_LINK_BAR } from "./link-bar";

// ---- the hero ----

const REST: Pose = { face: [7.7, 7.7, -74.1], arms: [0, 0], kite: [-692.4, -351.6, 1.902], sag: 30 };
/** The calm sway's second pose: the kite up, the head turned a little, the string arm raised. */
const SWAY: Pose = { face: [9.4, 10.4, -74.1], arms: [3, -2], kite: [-665, -377.9, 1.96], sag: 20 };
/**
 * Two pairs of y and vertical scale: 111.4 and 1.512 are those of the "dress" part in
 * `TITLE_HERO`, 129.1 and 1.184 those of its "body" part. A change to either part's placement has
 * to be repeated here, or the figure shifts away from its placed position. `UP` lifts both y
 * values by 2.5, to 108.9 and 126.6, so dress and body rise as one.
 */
const BODY_REST = [111.4, 1.512, 129.1, 1.184] as const;
/** The laugh: the head leant back; kite, arms and hands at rest. */
const LAUGH: Pose = { ...REST, face: [3.7, 1.8, -73.9], body: BODY_REST };
/** The laughing bounce's two poses: up (head nodding forward, body risen) and down. */
const UP: Pose = {
  face: [7.9, 8.3, -76],
  arms: [2, -1.5],
  kite: [-681.6, -359.3, 1.94],
  sag: 24,
  body: [108.9, 1.52, 126.6, 1.19],
};
/**
 * The later `body` replaces the one spread in from `LAUGH`; face, arms, kite and sag stay as they
 * were. Both y values equal `BODY_REST`, and only the scales shrink, 1.512 to 1.51 and 1.184 to
 * 1.18, a slight squash as the bounce lands.
 */
const DOWN: Pose = { ...LAUGH, body: [111.4, 1.51, 129.1, 1.18] };
/** The bounce's last down pose, with the kite dipping. */
const DIP: Pose = { ...DOWN, arms: [-2.5, 1], kite: [-706.9, -328.8, 1.902], sag: 38 };

/**
 * Fills in the resting body for a pose that has none, and keeps a pose's own. It returns a copy,
 * so the shared `REST` and `SWAY` stay without a body. With it, each key of `TITLE_HERO` carries a
 * body: `LAUGH`, `UP`, `DOWN` and `DIP` already hold theirs.
 */
const withBody = (p: Pose): Pose => ({ ...p, body: p.body ?? BODY_REST });

/**
 * The calm sway runs from frame 0 to 49, the laugh to 91, and 99 is back at rest. The `at` frames
 * of eyes and mouth follow these pose keys, so moving a key means moving them too. Frame 41 is the
 * exception: no pose sits there, so both eyes that use it list it under `keys`. Each eye has two
 * parts with the same placement; on 49 one goes off as the other comes on, and 99 swaps them back,
 * so there is never a gap or a double. The names in `kiteBelow` and `slackBelow` must match a
 * part's `layer`.
 */
const TITLE_HERO: KiteHeroSpec = {
  keys: [
    [0, withBody(REST)],
    [12, withBody(SWAY)],
    [24, withBody(REST)],
    [37, withBody(SWAY)],
    [49, LAUGH],
    [56, UP],
    [63, DOWN],
    [70, UP],
    [77, DOWN],
    [84, UP],
    [91, DIP],
    [99, withBody(REST)],
  ],
  strings: {
    hand: [-104.3, 41.8],
    kiteEnd: [-701.6, -409.6],
    floorEnd: [-509.9, 284.9],
    kiteBelow: "body",
    slackBelow: "hand 2",
  },
  parts: [
    { layer: "kite", group: "kite", item: { sym: "kitecopy3", t: [-692.4, -351.6, 1.902, 1.902, 0, 19.7, -160.3] } },
    // The eyes look up until the laugh, then straight ahead; each pair has its own play modes.
    {
      layer: "first eye",
      group: "head",
      item: { sym: "Eyebkink001Tcopy", mode: "single", start: 0, t: [-50.6, -56.3, 0.907, 0.967, 0, -2.9, -0.1] },
      keys: [41],
      at: {
        12: { mode: "independent" },
        41: { mode: "synched", startPosition: 0, loop: false },
        49: { _off: true },
        99: { _off: false, mode: "single", startPosition: 0, loop: true },
      },
    },
    {
      layer: "first eye",
      group: "head",
      item: { sym: "Eyebkink001", mode: "single", start: 0, off: true, t: [-50.6, -56.3, 0.907, 0.967, 0, -2.9, -0.1] },
      at: { 49: { _off: false }, 91: { mode: "synched", startPosition: 0, loop: false }, 99: { _off: true } },
    },
    {
      layer: "second eye",
      group: "head",
      item: { sym: "Eyeblink002Tcopy", mode: "single", start: 0, t: [24.3, -50.3, 1.043, 1.017, 0, 8.1, -171.9] },
      keys: [41],
      at: {
        12: { mode: "independent" },
        41: { mode: "synched", startPosition: 0, loop: false },
        49: { _off: true },
        99: { _off: false, mode: "single", startPosition: 0, loop: true },
      },
    },
    {
      layer: "second eye",
      group: "head",
      item: { sym: "Eyeblink002", mode: "single", start: 0, off: true, t: [24.3, -50.3, 1.043, 1.017, 0, 8.1, -171.9] },
      at: { 49: { _off: false }, 91: { mode: "synched", startPosition: 0, loop: false }, 99: { _off: true } },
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
      at: { 49: { startPosition: 5 }, 99: { startPosition: 9 } },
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
      item: {
        sym: "bhand1copydrer",
        mode: "single",
        start: 3,
        t: [60.9, 77.4, 1.094, 1.211, 0, 51.3, -127.9, -0.1, -24.9],
      },
    },
    {
      layer: "arm 1",
      group: "right",
      item: { sym: "barm", mode: "single", start: 4, t: [33.9, 28.7, 1.082, 1.229, 0, -15.9, 164.1, -0.1, -26.9] },
    },
    { layer: "dress", group: "dress", item: { sym: "Baby34Dresscopy2", t: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8] } },
    {
      layer: "body",
      group: "body",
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
      item: { sym: "barmcopy2", t: [-34, 30.7, 0.942, 1.19, 0, 56.3, 50.7, 0.1, -25.4] },
    },
    { layer: "legs", group: "still", item: { sym: "legs", t: [-10.4, 195.5] } },
  ],
};

// ---- the star glint ----

const _K = 0.5523; // a quarter circle's control distance, per unit of radius

/** A four-pointed star: rays up, right, down and left reaching the given lengths, narrow waist w. */
function star(up: number, right: number, down: number, left: number, w: number): string {
  // Goes clockwise from the top tip, alternating a ray's tip with a waist corner at (±w, ±w); y
  // grows downwards, hence the minus on `up`. With rays of 34 and w = 2 it starts M0 -34 L2 -2 L34
  // 0 L2 2. Keep w well below the ray lengths, or the corners stick out and the points are lost.
  return `M0 ${-up} L${w} ${-w} L${right} 0 L${w} ${w} L0 ${down} L${-w} ${w} L${-left} 0 L${-w} ${-w} Z`;
}

/**
 * The gradient ends at radius 10.5, the same as the circle, so the white has faded to nothing
 * exactly at the edge. Change both together: a smaller circle would cut the fade off with a hard
 * rim.
 */
const glintDot = (): ShapeDef => ({
  fill: { radial: [0, 0, 0, 0, 0, 10.5], colors: ["rgba(255,255,255,1)", "rgba(255,255,255,0)"], ratios: [0, 1] },
  path: circlePath(0, 0, 10.5),
});
/**
 * Both circles share one path, and the inner one has to run the opposite way round for a nonzero
 * fill to leave it open. What remains is a band 17.5 - 16.5 = 1 unit wide.
 */
const glintRing = (): ShapeDef => ({
  fill: "#FFFFFF",
  path: `${circlePath(0, 0, 17.5)} ${circlePath(0, 0, 16.5, true)}`,
});
/**
 * Four equal rays make this star look the same after a quarter turn, so its movement shows only in
 * between. Scaled by 0.489 in `starwin` and 1.288 in `Welcome`, a ray of 34 reaches about 21.4
 * units on the screen.
 */
const glintStar = (): ShapeDef => ({ fill: "#FFFFFF", path: star(34, 34, 34, 34, 2) });
/**
 * Reaches 11.6 to 14.8 units past the solid star's tips and has a waist of 5 against 2, so it
 * shows as a soft border all round. It is listed after that star and so lies beneath it.
 */
const glintHalo = (): ShapeDef => ({ fill: "rgba(255,255,255,0.498)", path: star(48.8, 45.7, 45.6, 48.7, 5) });

/**
 * In `Welcome` the first layer and the first item are in front, which is why `step_1_bg` closes
 * the list. The dad is placed in "single" mode at frame 1, so he shows `Dad_happy` while that
 * placement holds. The glint's steps last 29 + 30 + 1 = 60 frames, ending on the values they began
 * with, so the loop closes without a jump.
 */
export const TITLE: readonly SymbolDef[] = [
  define("Welcome", () => ({
    layers: [
      { name: "play", items: [{ name: "BtnPlay", sym: "Symbol151", t: [258.4, 293.6] }] },
      // The fan: three buttons folded under the settings button, which covers them whole.
      {
        name: "settings",
        items: [
          { name: "BtnSetting", sym: "Symbol152", t: [745.2, 424.6] },
          { name: "BtnInstruction", sym: "Symbol153", t: [743.2, 425.6] },
          { name: "BtnCredit", sym: "Symbol154", t: [744.2, 425.6, 1, 1, -8.2] },
          { name: "BtnSound", sym: "Symbol155", t: [740.2, 424.6] },
        ],
      },
      { name: "link bar", items: FRONT_LINK_BAR },
      {
        name: "title",
        items: [
          { sym: "starwin", t: [428.9, 92.4, 1.288, 1.288] },
          { sym: "_681", t: [187.7, 57.9] },
        ],
      },
      {
        name: "room",
        items: [
          { sym: "_657", t: [165.5, 375, 0.345, 0.345] },
          { sym: "Mc_rabbitstnd_clap", t: [356.1, 417.9, 0.521, 0.521] },
          { sym: "shadow000", t: [352.2, 466.9, 0.405, 0.57, 0, 0, 0, 0.6, 0] },
          { name: "animBaby", sym: "Babystnd34kiteflywelcome", t: [418.7, 276.4, 0.393, 0.393, 0, 0, 0, 0.7, 0.4] },
          { sym: "shadow1", t: [420.3, 366.7, 0.399, 0.517, 0, 0, 0, 0.5, 0.5] },
          { sym: "paper1", t: [127.5, 350.1, 0.43, 0.43], shadow: ["rgba(0,0,0,1)", 3, 0, 0] },
          { sym: "_658", t: [165, 379.5, 0.344, 0.344] },
          { sym: "_135", t: [503.7, 290.7, 0.468, 0.468] },
          { sym: "_136", t: [512.5, 325.6, 0.472, 0.472] },
          { sym: "FIRKIcopy", t: [631, 355.7, 1.047, 1.047], shadow: ["rgba(0,0,0,1)", 2, 1, 0] },
          { sym: "PAPERSTRING", t: [702.1, 335.1, 0.388, 0.388] },
          { sym: "_138", t: [509.2, 343.1, 0.464, 0.464] },
          { sym: "_137", t: [503.7, 292.1, 0.468, 0.468] },
          { sym: "table", t: [603.8, 353.5, 1.102, 1.102, 0, 0, 0, -13.2, -26.4], cache: [-132, -75, 229, 139] },
          { sym: "welcomedad", mode: "single", start: 1, t: [640.1, 270.2] },
          { sym: "shadows", t: [643.4, 302.1, 0.7, 1.428, 0, 0.7, 0.9, -0.2, 0.2] },
          { sym: "CHAIRsdsdgh_", t: [674.2, 266.4, 0.897, 0.897, 0, 1, 0, 5.2, 3.9], cache: [-95, -39, 179, 175] },
          { sym: "step_1_bg" },
        ],
      },
    ],
  })),

  define("Babystnd34kiteflywelcome", ({ frames }) => ({
    layers: kiteHeroLayers(TITLE_HERO, frames),
    scripts: {
      // Runs on the way in only: the jump on frame 99 goes back to 1, so the loop does not pass
      // here again.
      0: () => {
        // authored empty
      },
      // Falls on the same frame as the `LAUGH` pose and the swap of eyes, so sound and picture
      // start together. The sound's handle goes into `env.state` because a different script, on
      // frame 98, needs it to stop this very sound.
      49: (_clip, env) => {
        env.state.laughSND = env.playSound("LaughSound");
      },
      // Needs the handle stored on frame 49. It cuts the laugh after at most 98 - 49 = 49 frames,
      // one frame before the hero is back at rest, so each loop ends its own sound before the next
      // one replaces the handle.
      98: (_clip, env) => {
        env.stopSound(env.state.laughSND);
      },
      // Frame 99 holds the same pose as frame 0, with eyes and mouth reset as well, so going on
      // from 1 continues the sway smoothly. A jump to 0 would hold that pose for an extra frame.
      99: (clip) => {
        clip.gotoAndPlay(1);
      },
    },
  })),

  // The dad at the table: frame 0 his idle loop, frame 1 his laughing loop.
  define("welcomedad", ({ frames }) => ({
    layers: [
      {
        name: "dad",
        items: [
          { id: "idle", sym: "Dad_normal", t: [3.6, -36.2, 0.759, 0.759] },
          { id: "laugh", sym: "Dad_happy", t: [3.6, -36.2, 0.759, 0.759] },
        ],
        state: stateKeys({ 0: ["idle"], 1: ["laugh"] }, frames),
      },
    ],
  })),

  // The glint turns a quarter and back every 60 frames.
  define("starwin", () => ({
    layers: [
      {
        name: "star",
        items: [
          {
            sym: "starring",
            mode: "synched",
            start: 0,
            t: [-1.6, 0.1, 0.489, 0.489, 90],
            steps: [to({ rotation: 180, x: -1.7, y: 0.2 }, 29), to({ rotation: 90, x: -1.6, y: 0.1 }, 30), wait(1)],
          },
        ],
      },
    ],
  })),
  define("starring", () => ({
    layers: [
      {
        name: "dot and ring",
        items: [{ shape: glintDot() }, { shape: glintRing() }],
      },
      {
        name: "stars",
        items: [{ shape: glintStar() }, { shape: glintHalo() }],
      },
    ],
  })),
];
