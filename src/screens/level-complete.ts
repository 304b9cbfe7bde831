// The level-complete overlay `Levelup`: a backdrop that the controller fades in and a panel that it
// slides down, with its title, home, replay and next buttons, the padlock on the next button and a
// framed picture of the hero with her kite. The hero's blinking eyes are the panel's only motion.

import type { SymbolDef } from "../library/format";
import { maskAt, stateKeys, to, wait } from "../library/format";
import { define, roundedPath } from "../library/kit";
import { stop } from "../library/scripts";
import { switchLayers } from "../library/switches";

/** The picture window, about its own origin: 339 × 238 with rounded corners. */
const pictureWindow = () => roundedPath([-169.5, -118.9, 169.6, 119], 24);
/** The coloured plate under the board, about 351 × 244 around (11.4, 198.9). */
const plate = () => roundedPath([-164.1, 76.9, 186.9, 320.9], 26);

/** Both eyes' windows for the pupils, about the mask's origin: open, and half closed (lower and flatter). */
const EYES_OPEN =
  "M-12.4 -2.3 C-12.4 6.3 -19.1 13.2 -27.4 13.2 C-35.7 13.2 -42.4 6.3 -42.4 -2.3 C-42.4 -10.9 -35.7 -17.8 -27.4 -17.8 " +
  "C-19.1 -17.8 -12.4 -10.9 -12.4 -2.3 Z M42.4 -2.1 C42.4 6.5 35.7 13.4 27.4 13.4 C19.1 13.4 12.4 6.5 12.4 -2.1 " +
  "C12.4 -10.7 19.1 -17.6 27.4 -17.6 C35.7 -17.6 42.4 -10.7 42.4 -2.1 Z";
/**
 * Both shapes keep each eye 30 units wide, x from -42.4 to -12.4 and from 12.4 to 42.4, so a
 * change of window alters only the height. Read it together with the mask's own y, which goes from
 * 6.6 to 11.8 on frame 4. The open left window then spans -17.8 + 6.6 = -11.2 to 13.2 + 6.6 =
 * 19.8, and the half-closed one -10.5 + 11.8 = 1.3 to 7.5 + 11.8 = 19.3. The top edge drops 12.5
 * while the bottom barely moves, which reads as an upper lid coming down. Changing this path
 * without that offset breaks the effect.
 */
const EYES_HALF =
  "M-12.4 -1.5 C-12.4 3.5 -19.1 7.5 -27.4 7.5 C-35.7 7.5 -42.4 3.5 -42.4 -1.5 C-42.4 -6.5 -35.7 -10.5 -27.4 -10.5 " +
  "C-19.1 -10.5 -12.4 -6.5 -12.4 -1.5 Z M42.4 -1.5 C42.4 3.5 35.7 7.5 27.4 7.5 C19.1 7.5 12.4 3.5 12.4 -1.5 " +
  "C12.4 -6.5 19.1 -10.5 27.4 -10.5 C35.7 -10.5 42.4 -6.5 42.4 -1.5 Z";

/** Mirrored left to right. */
const M = [1, 1, 0, 0, 180] as const;

/**
 * Earlier layers and items lie above later ones, so the padlock covers the next button and the
 * plate sits under the board. A mask finds its targets by `id`, "picture" in `Symbol83` and the
 * three pupil ids in the eye clip, so an id renamed on an item must be renamed in `clips` too. The
 * eye clip's layers change together on frames 4, 7 and 10, and their waits add up to 4 + 3 + 3 +
 * 39 = 49. On frame 7 the lids are shut, so the mask goes to null just as the pupil list becomes
 * empty.
 */
export const LEVEL_COMPLETE: readonly SymbolDef[] = [
  define("Levelup", () => ({
    layers: [
      {
        name: "panel",
        items: [
          { name: "mc", sym: "Symbol83", t: [394.5, -438, 1.13, 1.13] },
          { name: "alphaPatch", sym: "MC_BlackPatch_Levelup", alpha: 0 },
        ],
      },
    ],
    scripts: {
      // Neither stops the clip nor touches its children. The panel `mc` keeps its placement at y
      // -438, and `alphaPatch` its alpha of 0, until code outside this definition moves or fades
      // them. That code finds them by these two names, so the names have to stay.
      0: () => {
        // authored empty
      },
    },
  })),

  define("Symbol83", () => ({
    layers: [
      { name: "title", items: [{ sym: "fgrtyr", t: [-78.4, 72.9, 0.676, 0.676] }] },
      {
        name: "buttons",
        items: [
          { name: "lockMC", sym: "MC_Lock_Next", t: [139.1, 295, 0.769, 0.769] },
          { name: "BtnNext", sym: "Symbol85", t: [109, 320.7, 0.98, 0.98, 0, 0, 0, 0.1, 50.8] },
          { name: "BtnHome", sym: "Symbol88", t: [-69.5, 322.6, 0.98, 0.98, 0, 0, 0, -0.1, 50.8] },
          { name: "BtnReplay", sym: "Symbol86", t: [22.4, 348.7, 0.98, 0.98, 0, 0, 0, 0.1, 50.8] },
        ],
      },
      { name: "picture window", mask: { t: [8.7, 198.4], path: pictureWindow(), clips: ["picture"] } },
      {
        name: "picture",
        items: [{ id: "picture", sym: "Symbol84copyxcvbgfgf", t: [-33, 220.9, 0.98, 0.98, 0, 0, 0, -0.1, 146.4] }],
      },
      {
        name: "board",
        items: [{ sym: "_691", t: [-177, 66.6, 0.924, 0.924] }, { shape: { fill: "#CC9933", path: plate() } }],
      },
    ],
  })),

  // The padlock over the next button, until the controller sends it to "unlock".
  define("MC_Lock_Next", ({ frames }) => ({
    layers: switchLayers(
      [
        {
          name: "lock",
          items: [{ sym: "MC_Lock", t: [-14, -17.2, 0.5, 0.5], steps: [wait(1), to({ _off: true }), wait(1)] }],
        },
      ],
      frames,
    ),
    scripts: {
      0: stop,
      1: stop,
    },
  })),

  define("Symbol84copyxcvbgfgf", () => ({
    layers: [
      {
        name: "picture",
        items: [
          { sym: "kitecopy5", t: [-74, 88.7, 0.679, 0.679, 0, -11.7, 168.3] },
          { name: "dhaga1", sym: "dhaga2", t: [9.8, 109, 0.365, 0.365] },
          { sym: "Symbol172", t: [50.5, 162.7, 0.81, 0.81, 0, 0, 0, 0.1, -0.1] },
        ],
      },
    ],
  })),

  // The hero facing the viewer, the string reel in both hands.
  define("Symbol172", () => ({
    layers: [
      { name: "eyes", items: [{ sym: "Vorla3st4happycopydfddf", t: [3.8, -60.4, 1.011, 1.011, 0, 0, 0, 0.1, -0.1] }] },
      { name: "mouth", items: [{ sym: "Babymouth01", mode: "single", start: 7, t: [-0.8, -21.9, 0.705, 0.705] }] },
      { name: "face", items: [{ sym: "Babyface1", mode: "single", start: 6, t: [0.6, -78.3, 0.705, 0.705] }] },
      {
        name: "finger 1",
        items: [{ sym: "c_finger", mode: "single", start: 0, t: [40.9, 46.2, 0.729, 0.729, 16.9, 0, 0, 6.5, -14.3] }],
      },
      {
        name: "finger 2",
        items: [
          { sym: "c_finger", mode: "single", start: 0, t: [-34.8, 55.8, 0.729, 0.729, 0, -37.6, 142.4, 6.4, -14.4] },
        ],
      },
      {
        name: "hand 1",
        items: [{ sym: "hand", mode: "single", start: 1, t: [61.9, 19.1, 0.729, 0.729, 0, 28.1, -150.3, -0.3, -26.8] }],
      },
      {
        name: "hand 2",
        items: [{ sym: "hand", mode: "single", start: 1, t: [-55, 28.6, 0.729, 0.729, -28.2, 0, 0, -0.4, -26.9] }],
      },
      {
        name: "reel",
        items: [
          {
            sym: "FIRKIcopy4sdf",
            mode: "synched",
            start: 0,
            t: [0.1, 55.1, 0.95, 0.95, 0, 12.5, -167.5, -0.1, 0.1],
          },
        ],
      },
      {
        name: "arm 1",
        items: [{ sym: "babyhand02copy", t: [-24.2, 3.2, 0.728, 0.728, 0, 29, 24.8, 9.6, -27.9] }],
      },
      {
        name: "arm 2",
        items: [{ sym: "Babyhand01copy", t: [27.6, 5.8, 0.727, 0.727, 0, -48.5, -45.2, -7.8, -25.9] }],
      },
      { name: "dress", items: [{ sym: "swimdress01", t: [0.6, 28.1, 0.722, 0.722, 0, 0, 0, 0.1, -0.1] }] },
      { name: "body", items: [{ sym: "c_body", t: [-2.3, 11.3, 0.854, 0.766, 0, 0, 0, 0.1, -0.1] }] },
      { name: "legs", items: [{ sym: "Vorl_legs", t: [0.6, 128.4, 0.729, 0.729] }] },
    ],
  })),

  // The panel hero's eyes: a blink every 49 frames. The pupils show only inside their window.
  define("Vorla3st4happycopydfddf", ({ frames }) => ({
    layers: switchLayers(
      [
        {
          name: "brows",
          items: [
            {
              sym: "Symbol22",
              t: [-29.4, -21.9],
              steps: [wait(4), to({ y: -21.6 }), wait(3), to({ y: -21.3 }), wait(3), to({ y: -21.9 }), wait(39)],
            },
            {
              sym: "Symbol22",
              t: [22.8, -22, ...M],
              steps: [wait(4), to({ y: -21.7 }), wait(3), to({ y: -21.4 }), wait(3), to({ y: -22 }), wait(39)],
            },
          ],
        },
        {
          name: "pupil window",
          mask: {
            paths: { 0: EYES_OPEN, 4: EYES_HALF, 10: EYES_OPEN },
            steps: [
              maskAt("0", -3.3, 6.6),
              wait(4),
              maskAt("4", -3.3, 11.8),
              wait(3),
              maskAt(null),
              wait(3),
              maskAt("10", -3.3, 6.6),
              wait(39),
            ],
            clips: ["pupilL", "pupilR", "pupilR2"],
          },
        },
        {
          name: "pupils",
          items: [
            { id: "pupilL", sym: "Symbol21", t: [-27.9, 9.2] },
            { id: "pupilR", sym: "Symbol21", t: [21.4, 9.1, ...M] },
            { id: "pupilR2", sym: "_296", t: [31, -0.4, 0.371, 0.371, 0, 0, 180] },
          ],
          state: stateKeys(
            { 0: ["pupilL", "pupilR"], 4: ["pupilL", "pupilR2"], 7: [], 10: ["pupilL", "pupilR2"] },
            frames,
          ),
        },
        {
          name: "eyes",
          items: [
            { id: "openL", sym: "Symbol1", t: [-30.7, 4.3] },
            { id: "openR", sym: "Symbol1", t: [24.1, 4.5, ...M] },
            { id: "halfL", sym: "Symbol8", t: [-30.4, 4.2] },
            { id: "halfR", sym: "Symbol8", t: [23.6, 4.1, ...M] },
            { id: "lidL", sym: "Symbol20", t: [-30.2, 4.5] },
            { id: "lidR", sym: "Symbol20", t: [23.7, 4.4, ...M] },
            { id: "lashL", sym: "_297", t: [-38, 17.7, 0.2, 0.2] },
            { id: "lashR", sym: "_297", t: [31.4, 17.6, 0.2, 0.2, 0, 0, 180] },
          ],
          state: stateKeys(
            {
              0: ["openL", "openR"],
              4: ["halfL", "halfR"],
              7: ["lidL", "lidR", "lashL", "lashR"],
              10: ["openL", "openR"],
            },
            49,
          ),
        },
      ],
      frames,
    ),
  })),
];
