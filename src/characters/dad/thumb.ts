// The dad raising his thumb when her kite flies: his left hand swings out and up beside his head,
// the thumb is pushed out and held, and everything comes back to the rest pose.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import {
  aimed,
  type Figure,
  figureClip,
  followKeys,
  judged,
  type Key,
  onJointKeys,
  pointIn,
  resolve,
  restOf,
  round,
  type Track,
  trackAt,
  turned,
} from "../model";
import { ARMS_JUDGED, turnOf } from "./arms";
import { MOTION_JUDGED } from "./figure";
import { PARTS_JUDGED } from "./parts";
import { standingWith } from "./poses";

const PARTS = () => standingWith([{ eyes: { sym: "_34dadeyebffgf" } }]);

/** The head at its two leans: about 7 degrees by frame 7, about 11 by frame 15 (face at 8.4 and 12.5). */
function head(fig: Figure, rotation: number, x: number, y: number) {
  const rest = restOf(fig);
  return followKeys(fig, "face", { ...turned(rest.face, rotation - 1.5), x, y }, ["eyes", "mouth"]);
}

/** The left hand's stated places, and its poses: the thumb (15) from frame 7, the hand (0) again from 30. */
const HAND_AT: Readonly<Record<number, readonly [number, number]>> = {
  3: [-186.2, -36.8],
  7: [-197, -152.7],
  15: [-238.2, -152.2],
  30: [-217.8, -106.5],
};
const HAND_POSES = { 7: 15, 30: 0 } as const;
const LOWER_AT: Readonly<Record<number, readonly [number, number]>> = {
  3: [-143, -62.6],
  7: [-149.7, -120.3],
  30: [-156.8, -99.1],
};
/** The lower arm stretched as the thumb is pushed out. */
const STRETCH = { scaleX: 1.02, scaleY: 1.07 } as const;

function tracks(fig: Figure): Record<string, Track> {
  const rest = restOf(fig);
  const lean1 = head(fig, 8.4, -5.3, -304.2);
  const lean2 = head(fig, 12.5, 4.6, -310.9);
  const headTrack = (k: string): Track => ({
    keys: { 7: lean1[k], 10: lean1[k], 15: lean2[k], 29: lean2[k], 35: "rest" },
  });
  // "1.6 to 4.1" by frame 7 and "5 to 8" by frame 15: the hand the most, the upper arm the least
  const up = (k: string, by7: number, by15: number): Track => {
    const at = (dy: number): Key => ({ y: round(rest[k].y - dy, 3) });
    return { keys: { 7: at(by7), 10: at(by7), 15: at(by15), 29: at(by15), 35: "rest" } };
  };
  const torso: Track = {
    keys: {
      7: { y: round(rest.torso.y - 0.8, 3) },
      10: { y: round(rest.torso.y - 0.8, 3) },
      15: { y: round(rest.torso.y - 4.5, 3), scaleY: 1.06 },
      29: { y: round(rest.torso.y - 4.5, 3), scaleY: 1.06 },
      35: "rest",
    },
  };
  // the left upper arm leans 6 degrees from its shoulder over frames 0-7, and is back by 35; it
  // stays on the shoulder as the torso rises (frames 10-15), and the stretched lower arm on the elbow
  const leant = turned(rest.leftUpperArm, 6);
  const upperUp = onJointKeys(fig, { leftUpperArm: leant }).leftUpperArm;
  const upperRisen = onJointKeys(fig, { leftUpperArm: leant }, { torso: trackAt(rest.torso, torso, 15) }).leftUpperArm;
  const upper: Track = { keys: { 7: upperUp, 10: upperUp, 15: upperRisen, 29: upperRisen, 35: "rest" } };
  const upperAt = (f: number) => trackAt(rest.leftUpperArm, upper, f);
  // the lower arm at its stated places, turned toward the elbow
  const lowerAt = (f: number, key: Key) => aimed(fig, "leftLowerArm", resolve(rest.leftLowerArm, key), upperAt(f));
  const raised = lowerAt(7, { x: LOWER_AT[7][0], y: LOWER_AT[7][1] });
  const stretched = onJointKeys(
    fig,
    { leftLowerArm: { ...raised, ...STRETCH } },
    { leftUpperArm: upperAt(15) },
  ).leftLowerArm;
  const lower: Track = {
    keys: {
      3: lowerAt(3, { x: LOWER_AT[3][0], y: LOWER_AT[3][1] }),
      7: raised,
      10: raised,
      15: stretched,
      29: stretched,
      // following the hand down, still stretched
      30: lowerAt(30, { x: LOWER_AT[30][0], y: LOWER_AT[30][1] }),
      35: "rest",
    },
    poses: { 3: 1, 35: 0 },
  };
  const lowerOn = (f: number) => trackAt(rest.leftLowerArm, lower, f);
  // the hand at its stated places, turned as far as its lower arm; the thumb held upright
  const handAt = (f: number): Key =>
    turned(rest.leftHand, round(turnOf(lowerOn(f)) - turnOf(rest.leftLowerArm)), {
      x: HAND_AT[f][0],
      y: HAND_AT[f][1],
    });
  const thumb: Key = { x: HAND_AT[7][0], y: HAND_AT[7][1] };
  // Pushed out, the thumb hand turns about a point of its own: the place stated for frame 15 is that
  // point's, and the hand stays on the stretched wrist. On frame 29 the point goes back to the hand's
  // own origin, the place with it, so that nothing moves on the screen.
  const out = resolve(rest.leftHand, onJointKeys(fig, { leftHand: "rest" }, { leftLowerArm: lowerOn(15) }).leftHand);
  const [regX, regY] = pointIn(out, HAND_AT[15]).map((v) => round(v));
  const pushed: Key = { ...out, x: HAND_AT[15][0], y: HAND_AT[15][1], regX, regY, hold: true };
  return {
    face: headTrack("face"),
    eyes: headTrack("eyes"),
    mouth: headTrack("mouth"),
    leftHand: {
      keys: { 3: handAt(3), 7: thumb, 10: thumb, 15: pushed, 29: out, 30: handAt(30), 35: "rest" },
      poses: HAND_POSES,
    },
    leftLowerArm: lower,
    leftUpperArm: upper,
    rightHand: up("rightHand", 4.1, 8),
    rightLowerArm: up("rightLowerArm", 2.85, 6.5),
    rightUpperArm: up("rightUpperArm", 1.6, 5),
    torso,
    trousers: { keys: { 10: {}, 15: { scaleY: 1.06 }, 29: { scaleY: 1.06 }, 35: "rest" } },
  };
}

export const DAD_THUMB: SymbolDef = figureClip("dadnormalcopy3", PARTS, tracks, {
  scripts: { 35: end("dadThumbDone") },
  judged: judged(
    PARTS_JUDGED,
    MOTION_JUDGED,
    ARMS_JUDGED,
    "a rise stated as a range spread over the arm, the hand the most",
    "the lower arm turned toward the elbow at its stated places, the hand as far as the lower arm, the thumb upright",
    "the pushed-out thumb hand's own turning point, from frame 15 to 29, where its stated place stands",
  ),
});
