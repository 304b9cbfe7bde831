// The level-2 dad laughing with the big kite in his left hand: a 13-frame laugh on the figure in his
// second outfit, holding the kite where his last talk leaves it.

import type { SymbolDef } from "../../library/format";
import { figureClip, type Move } from "../model";
import { KITE_STANCE, loopTracks, MOTION_JUDGED, risen, SECOND_OUTFIT } from "./figure";
import { PARTS_JUDGED } from "./parts";
import { BIG_KITE, standingWith } from "./poses";

const CHEST = { key: "chest", sym: "FDGXBHXFG", at: [-65.2, -12.8] } as const;

const PARTS = standingWith(
  [{ eyes: { sym: "_34dadeyebffgf" }, mouth: { play: { pose: 2 } } }, SECOND_OUTFIT, KITE_STANCE],
  [CHEST, BIG_KITE],
  [
    "mouth",
    "eyes",
    "face",
    "rightHand",
    "chest",
    "kite",
    "rightLowerArm",
    "leftHand",
    "leftLowerArm",
    "rightUpperArm",
    "torso",
    "trousers",
    "leftUpperArm",
  ],
);

/** The laugh's peak: the head thrown back, the hands, lower arms, kite and chest picture up together. */
const head: Move = { dy: -5, dx: 3.35, turn: 3.5, growY: 1.025 };
const PEAK: Readonly<Record<string, Move>> = {
  mouth: head,
  eyes: head,
  face: head,
  ...Object.fromEntries(
    Object.entries(risen(["rightHand", "leftHand", "rightLowerArm", "leftLowerArm", "kite", "chest"], 4.85)).map(
      ([k, p]) => [k, { ...p, dx: 1.2 }],
    ),
  ),
  torso: { dy: -2.6, scaleY: 1.06 },
  rightUpperArm: { dy: -2.8, scaleY: 1.06 },
  leftUpperArm: { dy: -3.8 },
  trousers: { dy: -1.1, scaleY: 1.06 },
};

export const DAD_LAUGH_KITE: SymbolDef = figureClip("dadlaughkite", PARTS, loopTracks(PARTS, PEAK, 6, 12), {
  judged: `${PARTS_JUDGED}; ${MOTION_JUDGED}`,
});
