// The dad letting the paper drop: he holds it up in his right hand, leans, flicks it away and watches
// it sail down to where the scene's dropped paper lies, then comes back to the rest pose.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import {
  type Figure,
  figureClip,
  followKeys,
  judged,
  type Key,
  moves,
  type Nums,
  onJointKeys,
  restOf,
  round,
  type Track,
  trackAt,
  turned,
} from "../model";
import { ARMS_JUDGED } from "./arms";
import { MOTION_JUDGED } from "./figure";
import { PARTS_JUDGED } from "./parts";
import { standingWith } from "./poses";

const PAPER = { key: "paper", sym: "paper1copy", at: [-78.1, -71.4, 0.766, 1.801, 54] } as const;

/** Front to back: the raised right hand with the paper, the left hand and lower arm, the head, the rest. */
const PARTS = () =>
  standingWith(
    [
      { eyes: { sym: "_34dadeyebffgf" } },
      {
        rightHand: { at: [-21.2, -122.2, 1, 1, 77.4], play: { pose: 10 } },
        rightLowerArm: { at: [40, -105.8, 1, 1, 104.8] },
      },
    ],
    [PAPER],
    [
      "rightHand",
      "paper",
      "leftHand",
      "leftLowerArm",
      "mouth",
      "eyes",
      "face",
      "rightLowerArm",
      "rightUpperArm",
      "torso",
      "trousers",
      "leftUpperArm",
    ],
  );
const NORMAL = () => restOf(standingWith([]));

/** The left arm follows the torso by its 5 units; the right arm hangs from its shoulder, the lower arm at its stated turns. */
function tracks(fig: Figure): Record<string, Track> {
  const rest = restOf(fig);
  const home = NORMAL();
  const lean = followKeys(fig, "face", { ...turned(rest.face, -5.4), x: -34, y: -300.9 }, ["eyes", "mouth"]);
  const torso: Key = { ...turned(rest.torso, -2.5), x: round(rest.torso.x - 5, 3) };
  // the left arm parts follow the torso "by about 5 units": its 5 toward -x, each part unturned
  const leftArm = moves(fig, { leftUpperArm: { dx: -5 }, leftLowerArm: { dx: -5 }, leftHand: { dx: -5 } });
  const rightUpper = onJointKeys(fig, { rightUpperArm: turned(rest.rightUpperArm, 7.2) }, { torso }).rightUpperArm;
  const held = (k: Key): Record<number, Key> => ({ 7: k, 29: k });
  const upperAt = (f: number) => trackAt(rest.rightUpperArm, { keys: { ...held(rightUpper), 36: "rest" } }, f);
  // the right lower arm at its stated turns (the raised start's place and rest), kept on the elbow
  const lower = (f: number, rotation: number) =>
    onJointKeys(fig, { rightLowerArm: { ...rest.rightLowerArm, rotation } }, { rightUpperArm: upperAt(f) })
      .rightLowerArm;
  return {
    face: { keys: { ...held(lean.face), 36: "rest" } },
    eyes: { keys: { ...held(lean.eyes), 36: "rest" } },
    mouth: { keys: { ...held(lean.mouth), 36: "rest" } },
    torso: { keys: { ...held(torso), 36: "rest" } },
    leftHand: { keys: { ...held(leftArm.leftHand), 36: "rest" } },
    leftLowerArm: { keys: { ...held(leftArm.leftLowerArm), 36: "rest" } },
    leftUpperArm: { keys: { ...held(leftArm.leftUpperArm), 36: "rest" } },
    rightUpperArm: { keys: { ...held(rightUpper), 36: "rest" } },
    rightHand: {
      keys: {
        7: { x: -49.9, y: -83.8, rotation: 57.8 },
        8: { x: -50, y: -86.8, rotation: 74.7 },
        29: { x: -50, y: -86.8, rotation: 74.7 },
        32: { x: -0.6, y: -34.1, rotation: 40.9 },
        36: homeOf(home.rightHand),
      },
      poses: { 36: 0 },
    },
    rightLowerArm: {
      keys: { 7: lower(7, 85.2), 29: lower(29, 85.2), 32: lower(32, 48.6), 36: homeOf(home.rightLowerArm) },
    },
    paper: {
      keys: {
        7: { x: -96.6, y: -18.1, rotation: 44.8 },
        20: { x: -667.8, y: 418.7, scaleX: 1.08, scaleY: 1.06, rotation: 0, skewX: 4.9, skewY: 0 },
        // gliding back at its flat size and slant, then settling
        29: { x: -568.5, y: 440.8, scaleX: 1.08, scaleY: 1.06, rotation: 0, skewX: 4.9, skewY: 0 },
        36: { x: -696.4, y: 487.3, scaleX: 1.07, scaleY: 1.05, rotation: 0, skewX: -0.8, skewY: 0 },
      },
    },
  };
}

/** Back to the standing pose of `dadnormal` (the right arm's rest is the pose's, not the raised start). */
const homeOf = (n: Nums): Key => ({
  x: n.x,
  y: n.y,
  scaleX: n.scaleX,
  scaleY: n.scaleY,
  rotation: n.rotation,
  skewX: n.skewX,
  skewY: n.skewY,
});

export const DAD_PAPER_DROP: SymbolDef = figureClip("dadpaperdrop", PARTS, tracks, {
  scripts: { 36: end("dropPaperDone") },
  judged: judged(
    PARTS_JUDGED,
    MOTION_JUDGED,
    ARMS_JUDGED,
    "the left arm parts follow the torso by its 5 units toward -x, unturned; the right upper and lower arms at their stated turns hang from the shoulder and the elbow",
  ),
});
