// The dad raising his thumb when her kite flies: his left hand swings out and up beside his head,
// the thumb is pushed out and held, and everything comes back to the rest pose.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import { figureClip, followKeys, type Key, restOf, round, type Track, turned } from "../model";
import { MOTION_JUDGED } from "./figure";
import { PARTS_JUDGED } from "./parts";
import { figure } from "./poses";

const PARTS = figure([{ eyes: { sym: "_34dadeyebffgf" } }]);
const REST = restOf(PARTS);

const up = (part: string, dy: number, more: Key = {}): Key => ({
  y: round(REST[part].y - dy, 3),
  ...more,
});
const at = (x: number, y: number, more: Key = {}): Key => ({ x, y, ...more });

/** The head at its two leans: about 7 degrees by frame 7, about 11 by frame 15 (face at 8.4 and 12.5). */
const head = (rotation: number, x: number, y: number) =>
  followKeys(REST, "face", { ...turned(REST.face, rotation - 1.5), x, y }, ["eyes", "mouth"]);
const LEAN1 = head(8.4, -5.3, -304.2);
const LEAN2 = head(12.5, 4.6, -310.9);

/** The raised lower arm's turn: judged so that it runs from the elbow up to the hand beside the head. */
const RAISED_TURN = 126;

const tracks: Record<string, Track> = {
  face: { keys: { 7: LEAN1.face, 10: LEAN1.face, 15: LEAN2.face, 29: LEAN2.face, 35: "rest" } },
  eyes: { keys: { 7: LEAN1.eyes, 10: LEAN1.eyes, 15: LEAN2.eyes, 29: LEAN2.eyes, 35: "rest" } },
  mouth: { keys: { 7: LEAN1.mouth, 10: LEAN1.mouth, 15: LEAN2.mouth, 29: LEAN2.mouth, 35: "rest" } },
  leftHand: {
    keys: {
      3: at(-186.2, -36.8),
      7: at(-197, -152.7),
      10: at(-197, -152.7),
      15: at(-238.2, -152.2),
      29: at(-238.2, -152.2),
      30: at(-217.8, -106.5),
      35: "rest",
    },
    poses: { 7: 15, 30: 0 },
  },
  leftLowerArm: {
    keys: {
      3: at(-143, -62.6, turned(REST.leftLowerArm, RAISED_TURN / 2)),
      7: at(-149.7, -120.3, turned(REST.leftLowerArm, RAISED_TURN)),
      10: at(-149.7, -120.3, turned(REST.leftLowerArm, RAISED_TURN)),
      15: at(-149.7, -120.3, { ...turned(REST.leftLowerArm, RAISED_TURN), scaleX: 1.02, scaleY: 1.07 }),
      29: at(-149.7, -120.3, { ...turned(REST.leftLowerArm, RAISED_TURN), scaleX: 1.02, scaleY: 1.07 }),
      // following the hand down, still stretched
      30: at(-156.8, -99.1, { ...turned(REST.leftLowerArm, RAISED_TURN), scaleX: 1.02, scaleY: 1.07 }),
      35: "rest",
    },
    poses: { 3: 1, 35: 0 },
  },
  leftUpperArm: { keys: { 7: turned(REST.leftUpperArm, 6), 29: turned(REST.leftUpperArm, 6), 35: "rest" } },
  // "1.6 to 4.1" by frame 7 and "5 to 8" by frame 15: hand the most, upper arm the least
  rightHand: {
    keys: {
      7: up("rightHand", 4.1),
      10: up("rightHand", 4.1),
      15: up("rightHand", 8),
      29: up("rightHand", 8),
      35: "rest",
    },
  },
  rightLowerArm: {
    keys: {
      7: up("rightLowerArm", 2.85),
      10: up("rightLowerArm", 2.85),
      15: up("rightLowerArm", 6.5),
      29: up("rightLowerArm", 6.5),
      35: "rest",
    },
  },
  rightUpperArm: {
    keys: {
      7: up("rightUpperArm", 1.6),
      10: up("rightUpperArm", 1.6),
      15: up("rightUpperArm", 5),
      29: up("rightUpperArm", 5),
      35: "rest",
    },
  },
  torso: {
    keys: {
      7: up("torso", 0.8),
      10: up("torso", 0.8),
      15: up("torso", 4.5, { scaleY: 1.06 }),
      29: up("torso", 4.5, { scaleY: 1.06 }),
      35: "rest",
    },
  },
  trousers: { keys: { 10: {}, 15: { scaleY: 1.06 }, 29: { scaleY: 1.06 }, 35: "rest" } },
};

export const DAD_THUMB: SymbolDef = figureClip("dadnormalcopy3", PARTS, tracks, {
  scripts: { 35: end("dadThumbDone") },
  judged: `${PARTS_JUDGED}; ${MOTION_JUDGED}; the raised lower arm's turn; a rise stated as a range spread over the arm, the hand the most`,
});
