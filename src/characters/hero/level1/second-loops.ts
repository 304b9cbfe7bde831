// The hero's second level-1 rig: her figure with the second rig's hair, its eight idle and mood
// loops (the main rig's loops of the same moods, and two that hold the torn kite), the still that
// glides in her walk to the dad, and her level-1 drag icon.

import type { SymbolDef } from "../../../library/format";
import { stop } from "../../../library/scripts";
import { round } from "../../model";
import { TORN_KITE_HELD, TORN_STRING_HELD } from "./dad-episode";
import { at, FIGURE, type FigureClip, figureClip, type Keys, type PartName, type Piece, type Props } from "./figure";
import { KITE_CARRYING } from "./kite-loops";
import {
  CLAP_LOOK_KITE,
  eyes,
  farPoint,
  HEARTS,
  idle,
  LAUGH_HEAD,
  laugh,
  mouth,
  SOB_BODY,
  SOB_MOUTH,
  watchLike,
} from "./loops";

// ---- the second rig's figure ----

/** The second rig's hair: `bhair01copy` where the figure wears `bhair03`. */
export const HAIR: Partial<Piece> = { sym: "bhair01copy" };
export const HAIR_JUDGED = "the second rig's hair stands where the figure's hair stands";

/** Over a clip's own changes, the second rig's hair. */
const second = (c: FigureClip, judged?: string): SymbolDef =>
  figureClip({
    ...c,
    set: { ...c.set, hair: { ...HAIR, ...(c.set?.hair as Partial<Piece> | undefined) } },
    judged: [HAIR_JUDGED, c.judged, judged].filter(Boolean).join("; "),
  });

// ---- holding the torn kite ----

/** The arms holding the torn kite in front of her, and the kite with its string, as she takes it from the dad. */
export const TORN_HOLD: Readonly<Record<string, Partial<Piece>>> = {
  "right hand": KITE_CARRYING["right hand"],
  "right lower arm": KITE_CARRYING["right lower arm"],
  "right upper arm": KITE_CARRYING["right upper arm"],
  "left hand": KITE_CARRYING["left hand"],
  "left lower arm": KITE_CARRYING["left lower arm"],
  "left upper arm": KITE_CARRYING["left upper arm"],
  "torn kite": { sym: "kitecopy5", p: { ...at(), ...TORN_KITE_HELD } },
  "torn string": { sym: "ddddfvv", p: { ...at(0, 0, 1, 1, 0, 3.6, 180), ...TORN_STRING_HELD } },
};
const ARM_KEYS = ["right hand", "right lower arm", "right upper arm", "left hand", "left lower arm", "left upper arm"];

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

/** A held piece moved `up` and `across` from its place in the kite hold (or the figure). */
function shifted(layer: string, up: number, across = 0, more: Props = {}): Props {
  const p = TORN_HOLD[layer]?.p ?? FIGURE[layer as PartName].p;
  return { y: round((p.y ?? 0) - up), ...(across ? { x: round((p.x ?? 0) + across) } : {}), ...more };
}

/** "0.4 to 0.5 toward increasing x": a range is its middle. */
const SOB_KITE_ACROSS = 0.45;
/** The sobbing face: 1.5 to 4 degrees, 5.1 toward increasing x and 2.3 up from its rest at (-1.5, -73.6). */
const SOB_FACE: Props = { x: 3.6, y: -75.9, rotation: 4 };

const sobKite: FigureClip = {
  name: "Babystnd34RsobK",
  order: TORN_ORDER,
  set: { ...TORN_HOLD, ...eyes("Eyebkinksobbing", "Eyeblinksobbing1"), mouth: SOB_MOUTH },
  head: { 9: SOB_FACE },
  keys: {
    ...farPoint(9, {
      ...Object.fromEntries([...ARM_KEYS, "torn kite"].map((l) => [l, shifted(l, 3.4, SOB_KITE_ACROSS)])),
      "torn string": shifted("torn string", 3, 0, { scaleY: 0.58 }),
      dress: shifted("dress", 2.3),
      body: shifted("body", 2.1),
    }),
    mouth: { 9: { scaleY: 1.09 } },
  },
  back: 19,
  judged: "a range is its middle",
};

const endLaugh: FigureClip = {
  name: "Babystnd34happyhartRkite",
  order: ["hearts", ...TORN_ORDER],
  set: { ...TORN_HOLD, mouth: mouth(1), hearts: HEARTS },
  keys: farPoint(6, {
    ...LAUGH_HEAD,
    ...Object.fromEntries([...ARM_KEYS, "torn kite"].map((l) => [l, shifted(l, 2.9, 1.4)])),
    "torn string": shifted("torn string", 5.9, 0, { scaleY: 0.59 }),
  }),
  back: 12,
};

// ---- the loops ----

/** The clapping loop: the main rig's, with the default eyes and one upper arm between dress and body. */
const clap: FigureClip = {
  ...CLAP_LOOK_KITE,
  name: "Babystnd34clapingR",
  order: [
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
  ],
  set: { ...CLAP_LOOK_KITE.set, ...eyes("Eyebkink001", "Eyeblink002") },
};

export const SECOND_LOOPS: readonly SymbolDef[] = [
  second(idle("Babystnd34normalR", eyes("Eyebkink001", "Eyeblink002"))),
  second(laugh("Babystnd34laughR")),
  second(watchLike("Babystnd34watchR", "Eyebkinkwatch", "Eyeblinkwacth1", 1)),
  second(watchLike("Babystnd34tenseR", "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3)),
  second(sobKite),
  second({
    name: "Babystnd34sobingR",
    set: { ...eyes("Eyebkinksobbing", "Eyeblinksobbing1"), mouth: SOB_MOUTH },
    head: { 9: SOB_FACE },
    keys: { ...farPoint(9, SOB_BODY), mouth: { 9: { scaleY: 1.09 } } },
    back: 19,
  }),
  second(endLaugh),
  second(clap),
];

// ---- the walk's still and the drag icon ----

/** The still that glides in the walk: the figure at rest with its shadow where the state clip's stands. */
export const BABYZOOM: SymbolDef = second({
  name: "babyzoom",
  order: [...Object.keys(FIGURE), "shadow"],
  set: {
    ...eyes("Eyebkink001", "Eyeblink002"),
    // the state clip's shadow (-1, 174.4) seen from the spot (-2.4, -55.2) where it places its clips
    shadow: { sym: "shadow1", p: at(1.4, 229.6, 1.016, 1.318) },
  },
});

/** Mirror line of the icon's second frame: 3.75 left of its origin. */
const MIRROR_X = -3.75;

/** A placement mirrored left to right about the icon's line: the turn folded into the skews. */
export function mirrored(p: Props): Props {
  const r = p.rotation ?? 0;
  return {
    ...p,
    x: round(2 * MIRROR_X - (p.x ?? 0)),
    rotation: 0,
    skewX: round(-((p.skewX ?? 0) + r)),
    skewY: round(180 - ((p.skewY ?? 0) + r)),
  };
}

/** The drag icon: frame 0 the figure as the main rig shows her, frame 1 mirrored as the copies show her. */
export const BABY_P: SymbolDef = (() => {
  const parts = Object.keys(FIGURE).filter((k) => k !== "hair") as PartName[];
  const keys: Record<string, Keys> = Object.fromEntries(parts.map((k) => [k, { 1: mirrored(FIGURE[k].p) }]));
  return figureClip({
    name: "Baby_p",
    set: {
      ...eyes("Eyebkink001", "Eyeblink002"),
      hair: [
        { ...FIGURE.hair, keys: { 1: { _off: true } } },
        { sym: "bhair01copy", off: true, p: mirrored(FIGURE.hair.p), keys: { 1: { _off: false } } },
      ],
    },
    keys,
    scripts: { 0: stop },
  });
})();
