// The standing dad's pose clips: the figure in one posture, still or with an idle loop (breathing,
// laughing, bobbing, breathing with the string), holding nothing, the string, a kite, the torn kite
// or the sweet box. Each member is the figure plus what its row changes; no part changes its pose.

import type { SymbolDef, Transform } from "../../library/format";
import {
  type Figure,
  figureClip,
  judged,
  type Move,
  type Nums,
  once,
  type Piece,
  round,
  type Swap,
  type Track,
  transformOf,
  variant,
} from "../model";
import { stanceKeys } from "./arms";
import {
  BOB,
  BREATH_ARMS,
  BREATH_HEAD,
  BREATH_LEFT,
  KITE_STANCE,
  laughPeak,
  loopTracks,
  MOTION_JUDGED,
  risen,
  SECOND_OUTFIT,
  STANDING,
  STRING_BREATH,
  STRING_STANCE,
} from "./figure";
import { orderWith } from "./order";
import { PARTS_JUDGED } from "./parts";

// ---- the members' differences ----

const eyes = (sym: string): Swap => ({ eyes: { sym } });
const mouth = (n: number): Swap => ({ mouth: { play: { pose: n } } });

/** A prop part: a plain child at its placement. */
const prop = (key: string, sym: string, at: Transform): Piece => ({ key, sym, at });

/** A figure of several swaps, with props placed in the given order. */
export function standingWith(swaps: readonly Swap[], props: readonly Piece[] = [], order?: readonly string[]): Figure {
  const swap: Record<string, Partial<Omit<Piece, "key">>> = {};
  for (const s of swaps) for (const [k, v] of Object.entries(s)) swap[k] = { ...swap[k], ...v };
  return variant(STANDING, swap, order, props);
}

/** The same figure drawn on one layer: the single-frame stills. */
const oneLayer = (parts: Figure): Figure => ({
  ...parts,
  pieces: parts.pieces.map((p) => ({ ...p, layer: "figure" })),
});

/** A 24-frame loop that peaks on frame 11 and is back on frame 23; a 13-frame laugh peaks on 6, back on 12. */
const breathing = (parts: Figure, peaks: Readonly<Record<string, Move>>) => loopTracks(parts, peaks, 11, 23);
const laughing = (parts: Figure, peaks: Readonly<Record<string, Move>>) => loopTracks(parts, peaks, 6, 12);

/** A pose clip: its figure, and its idle motion (none for a still), both worked out on first use. */
function pose(
  name: string,
  parts: () => Figure,
  motion?: (fig: Figure) => Record<string, Track>,
  notes: readonly string[] = [],
): SymbolDef {
  return figureClip(name, parts, (fig) => motion?.(fig) ?? {}, {
    judged: judged(PARTS_JUDGED, motion && MOTION_JUDGED, ...notes),
  });
}

// ---- props and their places ----

/**
 * The sweet box held on the right: the lower arm turned 88.2 degrees and the hand 58.5 across the
 * chest, each on its joint; the box beside the hand.
 */
export const BOX_HOLD = once((): Swap => {
  const k = stanceKeys(STANDING, { keys: { rightLowerArm: { rotation: 88.2 }, rightHand: { rotation: 58.5 } } });
  return {
    rightHand: { at: transformOf(k.rightHand as Nums) },
    rightLowerArm: { at: transformOf(k.rightLowerArm as Nums) },
  };
});
/** The box, as far from the holding hand as it stands in the art: 12 toward -x and 48 below its origin. */
export const BOX = once((): Piece => {
  const [x, y] = BOX_HOLD().rightHand.at as Transform;
  return prop("box", "lolybox", [round(x - 12), round(y + 48)]);
});
export const BOX_JUDGED = "the box-holding lower arm and hand on their joints, the box beside the hand";

/** String pictures: each picture's box spans its line's stated ends. */
const STRING_JUDGED = "string pictures placed so that their boxes span the lines' ends (hand, reel, kite)";
/** The slack line to the reel of level 1's first spot, and the kite line to the kite by the hero. */
const NEAR_SLACK = prop("slackLine", "_675", [-407.2, -135.6, 1.908, 1.908]);
const NEAR_KITE_LINE = prop("kiteLine", "_676", [-215.6, -135.6, 1.72, 1.72]);
/** The long slack line of the second spot (the picture of `Tween1`, where `dadmovingkite` has it). */
const FAR_SLACK = prop("slackLine", "_673", [-877.8, -117.9, 3.069, 2.967]);
const FAR_KITE_LINE = prop("kiteLine", "_674", [-517.6, -135.6, 2.038, 2.196]);
/** The kite line to the kite in the hero's hands, centred where `dadmovingkite` starts it. */
const LAUNCH_KITE_LINE = prop("kiteLine", "_678", [-714.4, -144.8, 1.895, 1.895]);
const STRINGS_AFTER = { rightHand: ["kiteLine", "slackLine"] };

/**
 * The kite lifted in front of the body (`dadnormalkite`): the string stance with the left arm raised
 * to it, the lower arm turned up across the chest on its elbow, the hand (pose 2) on its wrist.
 */
const RAISED_KITE = once((): Swap => {
  const fig = variant(STANDING, STRING_STANCE);
  const k = stanceKeys(fig, { keys: { leftLowerArm: { skewX: 150, skewY: 330 } } });
  return {
    ...STRING_STANCE,
    leftHand: { at: transformOf(k.leftHand as Nums), play: { pose: 2 } },
    leftLowerArm: { at: transformOf(k.leftLowerArm as Nums), play: { pose: 1 } },
  };
});
const KITE = prop("kite", "kitecopy7dffffg", [-40, -140, 1.26, 1.26, -16.3]);
const KITE_JUDGED = "the raised kite and the arm that holds it placed by judgement, the arm on its joints";

/** The torn kite at the right hand (the last frame of `dadremovekite`), and the tall piece on the left. */
export const TORN_HOLD: Swap = {
  rightHand: { at: [-19.9, -42.1, 1, 1, 59.7] },
  rightLowerArm: { at: [31.9, -66.3, 1, 1, 63.9] },
  rightUpperArm: { at: [66.5, -140.4, 1, 1, 4] },
};
export const TORN_KITE = prop("tornKite", "kitecopy5", [-80.3, -56.3, 1.426, 1.426, -25.4]);
/** `Symbol131` (origin at its top-left corner) turned about its centre: from mid-torso down to near the feet. */
export const TALL_PIECE = prop("tallPiece", "Symbol131", [-92.5, 148, 1, 1, 0, 0, 0, 197.5, 237.9]);
export const TALL_JUDGED = "the tall piece's place on the left, from mid-torso to near the feet";

/** The big kite held upright on the left, with the picture over the chest. */
export const BIG_KITE = prop("kite", "dadkite", [-176.4, -33.7, 1, 1, 0, 0, 180]);
const CHEST = prop("chest", "FDGXBHXFG", [-65.2, -12.8]);

// ---- the members ----

const NORMAL = () => standingWith([]);
const TENSE = () => standingWith([eyes("_34dadeyetense"), mouth(5)]);
const TENSE_2 = () => standingWith([eyes("_34dadeyetense"), mouth(5), SECOND_OUTFIT]);
const TENSE_BOX = () =>
  standingWith(
    [eyes("_34dadeyetense"), mouth(5), SECOND_OUTFIT, BOX_HOLD()],
    [BOX()],
    orderWith(STANDING, { rightHand: ["box"] }),
  );
const BOX_NORMAL = () =>
  standingWith(
    [eyes("_34dadeyebffgf"), SECOND_OUTFIT, BOX_HOLD()],
    [BOX()],
    orderWith(STANDING, {}, ["rightHand", "box"]),
  );
const NORMAL_D = () =>
  standingWith(
    [eyes("_34dadeyebffgf"), SECOND_OUTFIT],
    [],
    orderWith(STANDING, {}, ["rightHand", "rightLowerArm", "rightUpperArm"]),
  );
const LAUGH = () => standingWith([eyes("_34dadeyebffgf"), mouth(2)]);
const LAUGH_2 = () => standingWith([eyes("_34dadeyebffgf"), mouth(2), SECOND_OUTFIT]);
const BOBBING = () => standingWith([eyes("_34dadeyewatch"), mouth(1)]);
const stringFigure = (slack: Piece, kiteLine: Piece) => () =>
  standingWith([eyes("_34dadeyebffgf"), STRING_STANCE], [kiteLine, slack], orderWith(STANDING, STRINGS_AFTER));
const ZOOM_LINE = prop("line", "_677", [-621.6, -135.6, 1.679, 1.679]);
const ZOOM = () =>
  standingWith(
    [eyes("_34dadeyebffgf"), mouth(1), STRING_STANCE],
    [ZOOM_LINE],
    orderWith(STANDING, { leftLowerArm: ["line"] }, ["rightHand", "leftHand"]),
  );
const KITE_HOLD = () =>
  standingWith([eyes("_34dadeyeside"), RAISED_KITE()], [KITE], orderWith(STANDING, { rightHand: ["kite"] }));
const KITE_CUT = () =>
  standingWith(
    [eyes("_34dadeyebffgf"), TORN_HOLD],
    [TORN_KITE, TALL_PIECE],
    orderWith(STANDING, { rightUpperArm: ["tornKite", "tallPiece"] }),
  );
const KITE_NORMAL = () =>
  standingWith(
    [eyes("_34dadeyebffgf"), SECOND_OUTFIT, KITE_STANCE],
    [CHEST, BIG_KITE],
    orderWith(STANDING, {}, ["rightHand", "chest", "kite"]),
  );
const KITE_STILL = () =>
  standingWith(
    [eyes("_34dadeyebffgf"), SECOND_OUTFIT, KITE_STANCE],
    [CHEST, BIG_KITE],
    orderWith(STANDING, {}, ["chest", "rightHand", "kite"]),
  );

/** A still drawn on one layer, or a breathing loop (peaks on 11, back on 23), or a laugh (6 and 12). */
const oneLayerStill = (parts: () => Figure) => () => oneLayer(parts());
const breathes = (peaks: Readonly<Record<string, Move>>) => (fig: Figure) => breathing(fig, peaks);
const laughs = (peaks: Readonly<Record<string, Move>>) => (fig: Figure) => laughing(fig, peaks);

export const DAD_POSES: readonly SymbolDef[] = [
  pose("dadnormal", NORMAL),
  pose(
    "dadnormalcopy",
    oneLayerStill(() => standingWith([eyes("_34dadeyebffgf")])),
  ),
  pose("dadtense", TENSE, breathes({ ...BREATH_HEAD, ...BREATH_ARMS })),
  pose("dadtensecopy", TENSE_2, breathes({ ...BREATH_HEAD, ...BREATH_ARMS })),
  pose(
    "dadtensecopy2",
    TENSE_BOX,
    breathes({ ...BREATH_HEAD, ...BREATH_LEFT, ...risen(["rightHand", "box", "rightLowerArm", "rightUpperArm"], 2) }),
    [BOX_JUDGED],
  ),
  pose("dadnormallolybox", BOX_NORMAL, breathes(BREATH_HEAD), [BOX_JUDGED]),
  pose("dadnormalDcopy", oneLayerStill(BOX_NORMAL), undefined, [BOX_JUDGED]),
  pose("dadnormalD", NORMAL_D, breathes(BREATH_HEAD)),
  pose("dadlaugh", LAUGH, laughs(laughPeak(true))),
  pose("dadlaughcopy", LAUGH_2, laughs(laughPeak(false))),
  pose("_3_4dadnewdress", BOBBING, breathes(BOB)),
  ...(
    [
      ["dadnormalstringcopy", NEAR_SLACK, NEAR_KITE_LINE],
      ["dadnormalstring", FAR_SLACK, FAR_KITE_LINE],
      ["dadnormalvorlastring", FAR_SLACK, LAUNCH_KITE_LINE],
    ] as const
  ).map(([name, slack, line]) => pose(name, stringFigure(slack, line), breathes(STRING_BREATH), [STRING_JUDGED])),
  pose("dadnormalstringzoom", oneLayerStill(ZOOM), undefined, [STRING_JUDGED]),
  pose(
    "dadnormalkite",
    KITE_HOLD,
    breathes({
      ...BREATH_HEAD,
      ...risen(["kite", "rightHand", "leftHand", "rightLowerArm", "leftLowerArm"], 3),
      rightUpperArm: { dy: -2.1 },
    }),
    [KITE_JUDGED],
  ),
  pose(
    "dadnormalkitecut",
    KITE_CUT,
    breathes({
      ...BREATH_HEAD,
      ...BREATH_LEFT,
      ...risen(["rightHand", "rightLowerArm", "rightUpperArm", "tornKite"], 1.9),
      tallPiece: { dy: -4.3, turn: -1.4 },
    }),
    [TALL_JUDGED],
  ),
  pose(
    "dadnormalkitenormal",
    KITE_NORMAL,
    breathes({
      ...BREATH_HEAD,
      ...risen(["rightHand", "leftHand", "kite", "rightLowerArm", "leftLowerArm"], 1.5),
      rightUpperArm: { dy: -1.4, scaleY: 1.06 },
      leftUpperArm: { dy: -1.4, scaleY: 1.06 },
    }),
  ),
  pose("dadnormalcopy2", oneLayerStill(KITE_STILL)),
];
