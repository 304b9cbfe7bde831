// The standing dad with the kite and his clap: flying the kite on its two strings (the flying sway of
// the level-1 kite clips), throwing it up from his hands, and clapping on level 3. Each is the
// standing figure with its own hands, eyes and props, its arms reaching from the shoulders for the
// stated hand places.

import type { SymbolDef } from "../../library/format";
import {
  figureClip,
  followKeys,
  judged,
  type Key,
  lerpPt,
  mergeTracks,
  moveKey,
  type Nums,
  type Piece,
  type Pt,
  posed,
  restOf,
  turned,
  variant,
} from "../model";
import { ARM_PARTS, ARMS_JUDGED, type Stance, stanceKeys, stanceTracks } from "./arms";
import { PART_KEYS, SECOND_OUTFIT, STANDING } from "./figure";
import { FLYING, SKY_KITE, swayClip } from "./flying";
import { orderWith } from "./order";
import { PARTS_JUDGED } from "./parts";
import { standingWith } from "./poses";

const pose = (n: number) => ({ pose: n }) as const;

/**
 * The head at a key, its face, eye clip and mouth turning and moving together: the parts the clip
 * moves (`moving`) turned and shifted as stated, the others following the face as one head with it.
 */
function headKeys(
  rest: Readonly<Record<string, Nums>>,
  turn: number,
  across: number,
  up: number,
  moving: readonly string[],
): Record<string, Key> {
  const at = (p: string) => moveKey(rest[p], { turn, dx: across, dy: -up });
  const out = followKeys(
    rest,
    "face",
    at("face"),
    ["eyes", "mouth"].filter((p) => !moving.includes(p)),
  );
  for (const p of moving) out[p] = at(p);
  return out;
}

// ---- flying the kite ----

/**
 * The silent flying loop: the flying pose of the level-1 kite clips, with the still mouth and the
 * front eyes, swaying out over 15 frames and back over 15 with the sway's 16 line drawings; its first
 * frame is where the launch ends and the flying answer and the coming down begin.
 */
export const DAD_FLYING_KITE: SymbolDef = swayClip(
  "dadflyingkite",
  standingWith([FLYING, { eyes: { sym: "_34dadeyebffgf" } }], [SKY_KITE], ["kite", ...PART_KEYS]),
  {},
  {},
  // the string hand 14.8 along and 10.8 up, the left upper arm 3.3 further, the right hand 9.1 along and 5
  // down; the head (face, eye clip, mouth) turning and moving together, the mouth with the face
  { leftHand: [14.8, -10.8], rightHand: [9.1, 5], leftUpperArm: -3.3, mouthFollows: true },
);

// ---- throwing the kite up ----

const THROW_KITE: Piece = { key: "kite", sym: "kitecopy7dffffg", at: [-91.4, -36.1, 1.26, 1.26, -16.3] };
const SHADOW: Piece = { key: "shadow", sym: "shadow1", at: [-19.5, 358.9, 1.799, 2.353] };

/** A stance with the hands at stated places (over any other numbers stated for them), the arms reaching for them from the shoulders. */
const handsAt = (right: Pt, left: Pt, more: Stance = {}): Stance => ({
  ...more,
  keys: {
    ...more.keys,
    rightHand: { ...more.keys?.rightHand, x: right[0], y: right[1] },
    leftHand: { ...more.keys?.leftHand, x: left[0], y: left[1] },
  },
});

const THROW = figureClip(
  "dadflykite",
  () =>
    variant(
      STANDING,
      { eyes: { sym: "_34dadeyeside" }, leftHand: { play: pose(2) }, leftLowerArm: { play: pose(1) } },
      orderWith(STANDING, { rightHand: ["kite"], leftUpperArm: ["shadow"] }),
      [THROW_KITE, SHADOW],
    ),
  (fig) => {
    const rest = restOf(fig);
    // frames 0-7: the throw, arms up on the negative-x side; "5 to 7 up" is 6
    const up = handsAt([-92.7, -137.7], [-210.3, -156.7], {
      keys: {
        kite: { x: -159.2, y: -156.7, scaleX: 1.4, scaleY: 1.4, rotation: -7.3 },
        // the face and the eye clip shift about 18 toward +x and 5 to 7 up
        ...headKeys(rest, 11, 18, 6, ["face", "eyes"]),
        torso: moveKey(rest.torso, { turn: 1 }),
      },
    });
    // frame 15: the left hand passes its stated place and the right hand starts its last leg down, the
    // arms reaching them; the head and the body come back in one tween over frames 11-18
    const right15 = lerpPt([-92.7, -137.7], [87.5, 25.9], 4 / 7);
    const arms = stanceKeys(
      fig,
      // the arms hang from the torso where its tween back from its 1-degree lean has it on frame 15
      handsAt(right15, [-195.3, -49.9], { keys: { torso: moveKey(rest.torso, { turn: 3 / 7 }) } }),
    );
    const armsAt15 = Object.fromEntries(
      [...ARM_PARTS.right, ...ARM_PARTS.left].map((k) => [k, { keys: { 15: arms[k] } }]),
    );
    return mergeTracks(
      stanceTracks(
        fig,
        {
          // frame 0: the kite held in front of the chest with both hands
          0: handsAt([-19.9, -42.1], [-149, -53.3]),
          7: up,
          11: up,
          18: "rest",
        },
        { leftHand: { 12: 0 }, leftLowerArm: { 18: 0 } },
      ),
      armsAt15,
      { kite: { on: [[0, 7]] } },
    );
  },
  {
    judged: judged(
      PARTS_JUDGED,
      ARMS_JUDGED,
      "the head tilts and the body leans clockwise; the face rises 6; on frame 15 the right hand is as far down as the frame",
    ),
  },
);

// ---- the clap ----

/** How far the upper arms turn with the clapping hands: "by up to 4.5 degrees", each taken at the most. */
const CLAP_UPPER_TURN = 4.5;

const CLAP = figureClip(
  "dadclap",
  () => {
    const parts = variant(
      STANDING,
      {
        ...SECOND_OUTFIT,
        rightHand: { play: pose(10) },
        leftHand: { play: pose(11) },
        mouth: { play: pose(2) },
        eyes: { sym: "_34dadeyebffgf" },
      },
      [
        "rightHand",
        "leftHand",
        "leftLowerArm",
        "rightLowerArm",
        "rightUpperArm",
        "mouth",
        "eyes",
        "face",
        "torso",
        "leftUpperArm",
        "trousers",
      ],
    );
    // both hands raised in front of the chest, the arms reaching for them
    return posed(parts, stanceKeys(parts, handsAt([13.1, -162.7], [-63.1, -160.9])));
  },
  (fig) => {
    const rest = restOf(fig);
    // frame 6: the hands meet, each turned about 20 towards the other (its top leaning that way); the
    // upper arms turn with them about the shoulders, by the 4.5 stated as the most, each elbow going
    // the way its hand goes; each lower arm, which nothing places, hangs on its elbow pointed at its hand
    const met = handsAt([13.1 - 17.1, -162.7 + 9.7], [-63.1 + 30.2, -160.9 + 9.5], {
      keys: {
        rightHand: turned(rest.rightHand, -20),
        leftHand: turned(rest.leftHand, 20),
        // the face shifting 15.7 toward +x and 5.4 up
        ...headKeys(rest, 9, 15.7, 5.4, ["face"]),
        torso: moveKey(rest.torso, { turn: 0.9 }),
      },
      moves: { rightUpperArm: { turn: CLAP_UPPER_TURN }, leftUpperArm: { turn: -CLAP_UPPER_TURN } },
    });
    return stanceTracks(fig, { 6: met, 12: "rest" });
  },
  {
    judged: judged(
      PARTS_JUDGED,
      ARMS_JUDGED,
      "the head tilts and the body leans clockwise; the hands turn towards each other, the upper arms 4.5 each ('up to 4.5'), the elbows going the hands' way",
    ),
  },
);

export const DAD_KITE_FLIGHT: readonly SymbolDef[] = [DAD_FLYING_KITE, THROW, CLAP];
