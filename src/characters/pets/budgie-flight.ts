// The budgie's flights: the wingbeat carried along a path by five clips, in step with them so that
// the cycle shows wingbeat frame (clip frame mod 11) across every key; the kite lying, rising and
// bobbing behind it; the fall from the kite ending on the tense budgie over its shadow.

import type { FrameScript, SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, noAction, onScene, stopThenSend } from "../../library/scripts";
import { figure, figureClip, type Key, type Piece, type Track } from "../model";
import { pose } from "./budgie";

/** The wingbeat frame on a frame of a path that has carried it in step from its frame 0. */
const beat = (f: number) => f % registeredFrames("Birdonly_fly");

/** The budgie in step with its path from frame 0, at its first place. */
const flying = (at: readonly number[]): Piece => ({ key: "budgie", sym: "Birdonly_fly", at, play: { inStep: 0 } });
const kite = (at: readonly number[]): Piece => ({ key: "kite", sym: "kitecopy7dffffg", at });

/** The budgie's track: its keys, the wingbeat counting on across them. */
const path = (keys: Readonly<Record<number, Key>>, more: Partial<Track> = {}): Track => ({
  keys,
  shows: (f) => beat(f),
  ...more,
});

/** `flybgee` frame 34: the budgie reaches the hero, who holds it from here on. */
const flightDone: FrameScript = (c, env) => {
  c.stop();
  env.call("birdFlyingDone");
  onScene(env, "baby")?.gotoAndStop("normalBird");
};

const MIRRORED_TILT = "flight to the kite: 'mirrored with a tilt of 5.2 degrees' as skews 5.2 and 185.2";

export const BUDGIE_FLIGHTS: readonly SymbolDef[] = [
  // off the table: up and to the right, then a long glide down, slowing (eased out) and shrinking
  figureClip(
    "flybgee",
    figure("flybgee", [flying([11, -3.2])]),
    {
      budgie: path({
        8: { x: 78, y: -75.4, scaleX: 0.99, scaleY: 0.99 },
        34: { x: 300, y: 264.4, scaleX: 0.7, scaleY: 0.7, ease: 0.5 },
      }),
    },
    { scripts: { 0: (_c, env) => env.stopSound(env.state.birdSingSND), 34: flightDone } },
  ),

  // down onto the lying kite, then turned round, sitting in the pose the kite clips start from
  figureClip(
    "flyfloor",
    figure("flyfloor", [
      flying([150.5, -93.8, 0.918, 0.918, 0, 5.2, 185.2]),
      kite([-9.3, 95.2, 0.921, 0.834, 0, 24.2, 20.2]),
    ]),
    {
      budgie: {
        keys: {
          7: { x: 79.8, y: -103.9 },
          14: { x: 22.8, y: -60.4 },
          20: { x: -1.6, y: -2.9, hold: true },
          21: { x: 12, y: 0, scaleX: 1, scaleY: 1, rotation: 5.2, skewX: 0, skewY: 0 },
        },
        shows: (f) => (f <= 20 ? beat(f) : 0),
        plays: { 21: pose(0) },
      },
    },
    { scripts: { 21: end("birdReachKiteDone") }, judged: MIRRORED_TILT },
  ),

  // riding the kite up while it rises and straightens
  figureClip(
    "kitebgeefly",
    figure("kitebgeefly", [flying([12, 0, 1, 1, 5.2]), kite([-9.3, 95.2, 0.921, 0.834, 0, 24.2, 20.2])]),
    {
      budgie: path({ 21: { x: -97.5, y: -184.4, rotation: 0 } }),
      kite: {
        keys: {
          4: { x: -27.8, y: 51.1, scaleX: 0.92, scaleY: 0.86, skewX: 19.1, skewY: 16 },
          10: { x: -54.3, y: 3.7, scaleX: 0.93, scaleY: 0.89, skewX: 11.5, skewY: 9.8 },
          21: { x: -97.1, y: -83.6, scaleX: 0.94, scaleY: 0.95, skewX: 0.4, skewY: 0.5 },
        },
      },
    },
    { scripts: { 21: noAction } },
  ),

  // bobbing with the kite in the air: up over 17 frames, down over 15, the last frame as the first
  figureClip(
    "bgeekiteupdownloop",
    figure("bgeekiteupdownloop", [flying([-97.5, -184.4]), kite([-97.1, -83.6, 0.94, 0.95, 0, 0.4, 0.5])]),
    {
      budgie: path({ 17: { x: -94.9, y: -216.7 }, 32: { x: -97.5, y: -184.4 } }),
      kite: { keys: { 17: { y: -117.2, skewX: 0.3 }, 32: "rest" } },
    },
  ),

  // the fall: wings held open, then on the floor with wings held, then the tense budgie; its shadow
  figureClip(
    "bgeekitefalldown",
    figure("bgeekitefalldown", [
      { key: "budgie", sym: "Birdonly_fly", at: [-97.5, -184.4], play: pose(0), layer: "budgie" },
      { key: "tense", sym: "Birdtense", at: [-128.6, 90.2, 1, 1, 2.3], play: pose(6), layer: "budgie" },
      { key: "shadow", sym: "bs", at: [-134, 132.4] },
    ]),
    {
      budgie: { keys: { 10: { x: -128.6, y: 90.2, rotation: 2.3 } }, plays: { 10: pose(6) }, on: [[0, 14]] },
      tense: { on: [[15, 15]] },
      shadow: { on: [[10, 15]] },
    },
    { scripts: { 15: stopThenSend("budgie1", "tens") } },
  ),
];
