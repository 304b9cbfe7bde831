// The hero's second level-1 rig: her figure with the second rig's hair, its eight idle and mood
// loops (the main rig's loops of the same moods, and two that hold the torn kite), the still that
// glides in her walk to the dad, and her level-1 drag icon.

import type { SymbolDef } from "../../../library/format";
import { stop } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  judged,
  type Key,
  outAndBack,
  resolve,
  restsOf,
  round,
  still,
  type Track,
  toNums,
  transformOf,
  variant,
} from "../../model";
import { TORN_KITE_HELD, TORN_STRING_HELD } from "./dad-episode";
import { arranged, HEAD_JUDGED, L1, PARTS, shortWay, withHead } from "./figure";
import { KITE_CARRY, type PieceTable } from "./kite-loops";
import {
  CLAP,
  clapping,
  eyePair,
  idleLoop,
  LAUGH_HEAD,
  laughLoop,
  mouthPose,
  SOB_BODY,
  sobbingMouth,
  watching,
  watchLoop,
  withHearts,
} from "./loops";

// ---- the second rig's figure ----

export const HAIR_JUDGED = "the second rig's hair stands where the figure's hair stands";

/** The second rig's figure: the level-1 figure in the second rig's hair, `bhair01copy` where it wears `bhair03`. */
export const SECOND: Figure = variant(L1, { hair: { sym: "bhair01copy" } });

// ---- holding the torn kite ----

const ARM_KEYS = ["right hand", "right lower arm", "right upper arm", "left hand", "left lower arm", "left upper arm"];
/** The arms holding the torn kite in front of her (as they carry the kite), and the kite with its string, as she takes it from the dad. */
const TORN_HOLD: PieceTable = {
  ...Object.fromEntries(ARM_KEYS.map((k) => [k, KITE_CARRY[k]])),
  "torn kite": { sym: "kitecopy5", at: transformOf(resolve(toNums([]), TORN_KITE_HELD)) },
  "torn string": { sym: "ddddfvv", at: transformOf(resolve(toNums([0, 0, 1, 1, 0, 3.6, 180]), TORN_STRING_HELD)) },
};

/** The front-to-back order of the figure holding the torn kite. */
export const TORN_ORDER: readonly string[] = [
  "second eye",
  "first eye",
  "hair",
  "mouth",
  "face",
  "right hand",
  "right lower arm",
  "left hand",
  "torn kite",
  "torn string",
  "right upper arm",
  "dress",
  "body",
  "left lower arm",
  "left upper arm",
  "legs",
];

/** The second rig's figure holding the torn kite, in that order. */
export const holdingTornKite = (fig: Figure): Figure => arranged(fig, TORN_HOLD, TORN_ORDER);

/** "0.4 to 0.5 toward increasing x": a range is its middle. */
const SOB_KITE_ACROSS = 0.45;
/** The sobbing face: 1.5 to 4 degrees, 5.1 toward increasing x and 2.3 up from its rest at (-1.5, -73.6). */
const SOB_FACE: Key = { x: 3.6, y: -75.9, rotation: 4 };

/** A held piece of the kite hold (or the figure) moved `up` and `across`, its other numbers at rest. */
function shifted(fig: Figure, piece: string, up: number, across = 0, more: Key = {}): Key {
  const p = restsOf(fig)[piece];
  return { y: round(p.y - up), ...(across ? { x: round(p.x + across) } : {}), ...more };
}

const sobKite = (): SymbolDef =>
  figureClip(
    "Babystnd34RsobK",
    () => sobbingMouth(variant(holdingTornKite(SECOND), eyePair("Eyebkinksobbing", "Eyeblinksobbing1"))),
    (f) =>
      withHead(
        f,
        outAndBack(f, [[9, 19]], {
          face: SOB_FACE,
          ...Object.fromEntries([...ARM_KEYS, "torn kite"].map((l) => [l, shifted(f, l, 3.4, SOB_KITE_ACROSS)])),
          "torn string": shifted(f, "torn string", 3, 0, { scaleY: 0.58 }),
          dress: shifted(f, "dress", 2.3),
          body: shifted(f, "body", 2.1),
          mouth: { scaleY: 1.09 },
        }),
      ),
    { judged: judged(HEAD_JUDGED, HAIR_JUDGED, "a range is its middle") },
  );

const endLaugh = (): SymbolDef =>
  figureClip(
    "Babystnd34happyhartRkite",
    () => withHearts(variant(holdingTornKite(SECOND), mouthPose(1)), TORN_ORDER),
    (f) =>
      outAndBack(f, [[6, 12]], {
        ...LAUGH_HEAD,
        ...Object.fromEntries([...ARM_KEYS, "torn kite"].map((l) => [l, shifted(f, l, 2.9, 1.4)])),
        "torn string": shifted(f, "torn string", 5.9, 0, { scaleY: 0.59 }),
      }),
    { judged: HAIR_JUDGED },
  );

// ---- the loops ----

/** The clapping loop: the main rig's, with the default eyes and one upper arm between dress and body. */
const clap = (): Figure =>
  variant(clapping(SECOND), eyePair("Eyebkink001", "Eyeblink002"), [
    "right hand",
    "left hand",
    "right lower arm",
    "second eye",
    "first eye",
    "hair",
    "mouth",
    "face",
    "left lower arm",
    "dress",
    "right upper arm",
    "body",
    "left upper arm",
    "legs",
  ]);

const SOBBING_JUDGED = HAIR_JUDGED;

export const SECOND_LOOPS: readonly SymbolDef[] = [
  idleLoop("Babystnd34normalR", () => SECOND, HAIR_JUDGED),
  laughLoop("Babystnd34laughR", () => variant(SECOND, mouthPose(1)), HAIR_JUDGED),
  watchLoop("Babystnd34watchR", () => watching(SECOND, "Eyebkinkwatch", "Eyeblinkwacth1", 1), HAIR_JUDGED),
  watchLoop("Babystnd34tenseR", () => watching(SECOND, "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3), HAIR_JUDGED),
  sobKite(),
  figureClip(
    "Babystnd34sobingR",
    () => sobbingMouth(variant(SECOND, eyePair("Eyebkinksobbing", "Eyeblinksobbing1"))),
    (f) => withHead(f, outAndBack(f, [[9, 19]], { face: SOB_FACE, ...SOB_BODY, mouth: { scaleY: 1.09 } })),
    { judged: judged(HEAD_JUDGED, SOBBING_JUDGED) },
  ),
  endLaugh(),
  figureClip("Babystnd34clapingR", clap, (f) => withHead(f, outAndBack(f, [[5, 10]], CLAP)), {
    judged: judged(HEAD_JUDGED, HAIR_JUDGED),
  }),
];

// ---- the walk's still and the drag icon ----

/** The still that glides in the walk: the figure at rest with its shadow where the state clip's stands. */
export const BABYZOOM: SymbolDef = still(
  "babyzoom",
  () =>
    variant(
      SECOND,
      {},
      [...PARTS, "shadow"],
      // the state clip's shadow (-1, 174.4) seen from the spot (-2.4, -55.2) where it places its clips
      [{ key: "shadow", sym: "shadow1", at: [1.4, 229.6, 1.016, 1.318] }],
    ),
  HAIR_JUDGED,
);

/** Mirror line of the icon's second frame: 3.75 left of its origin. */
const MIRROR_X = -3.75;

/** A placement mirrored left to right about the icon's line: the turn folded into the skews. */
function mirroredAboutIcon(v: Key): Key {
  const r = v.rotation ?? 0;
  return {
    x: round(2 * MIRROR_X - (v.x ?? 0)),
    rotation: 0,
    skewX: round(-((v.skewX ?? 0) + r)),
    skewY: round(180 - ((v.skewY ?? 0) + r)),
  };
}

/** The drag icon: frame 0 the figure as the main rig shows her, frame 1 mirrored as the copies show her. */
export const BABY_P: SymbolDef = figureClip(
  "Baby_p",
  () => {
    const hair = restsOf(L1).hair;
    return variant(
      L1,
      {},
      ["second eye", "first eye", "hair", "second hair", ...PARTS.slice(3)],
      [
        {
          key: "second hair",
          sym: "bhair01copy",
          at: transformOf(resolve(hair, mirroredAboutIcon(hair))),
          layer: "hair",
        },
      ],
    );
  },
  (f) => {
    const rest = restsOf(f);
    const mirrored: Record<string, Track> = Object.fromEntries(
      PARTS.filter((k) => k !== "hair").map((k) => [k, { keys: { 1: mirroredAboutIcon(rest[k]) } }]),
    );
    return shortWay(f, { ...mirrored, hair: { on: [[0, 0]] }, "second hair": { on: [[1, 1]] } });
  },
  { scripts: { 0: stop } },
);
