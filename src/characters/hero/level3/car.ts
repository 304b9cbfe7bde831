// The level-3 hero by the car (`vorla`): her six mood loops, members of her level-2 breathing family
// in the dressed-up set with shoes, holding her kite on its handle low in front in the hand on the
// right, and in the Kite1 trio Mia's kite in the raised hand on the left. One layer order for all
// six: the one her tense loops are drawn in; the kites rise with the hands that hold them.

import type { SymbolDef } from "../../../library/format";
import { follow, type Piece, resolve, restOf, transformOf } from "../../model";
import { FIGURE2, type Mood, type Motion, type Move, moodLoop, NORMAL, SOBBING, TENSE } from "../level2/figure";

const REST = restOf(FIGURE2);

// ---- what she holds ----

const KITE: Piece = { key: "kite", sym: "kiteeasd", at: [19.7, 100.9] };
/** The string beside the kite in her calm loop with her own kite. */
const STRING: Piece = { key: "string", sym: "_571", at: [52, 62, 0.295, 0.295, 75.6] };
const MIA_KITE: Piece = { key: "miaKite", sym: "miakitecopy2", at: [-106.7, 110.1] };

/** The forearm on the right turned in 29.5 degrees so that its fingers (pose 4) close on the kite's side. */
const KITE_HAND = resolve(REST.rightHand, { skewX: 29.5, skewY: 209.5 });
/** The forearm on the left raised, turned by 117 degrees (pose 7), its fingers (pose 9) holding Mia's kite. */
const RAISED_HAND = resolve(REST.leftHand, { rotation: 117 });

const fingersOf = (hand: string, fingers: string, to: typeof KITE_HAND) =>
  transformOf(follow(REST[hand], to, REST[fingers]));

const KITE_SWAP = {
  rightHand: { at: transformOf(KITE_HAND) },
  rightFingers: { at: fingersOf("rightHand", "rightFingers", KITE_HAND), play: { pose: 4 } },
};
const MIA_SWAP = {
  leftHand: { at: transformOf(RAISED_HAND), play: { pose: 7 } },
  leftFingers: { at: fingersOf("leftHand", "leftFingers", RAISED_HAND), play: { pose: 9 } },
  // the upper arm lifted a little
  leftArm: { at: transformOf(resolve(REST.leftArm, { skewX: REST.leftArm.skewX + 8, skewY: REST.leftArm.skewY + 8 })) },
};
/** Her legs in one still layer: the shoes set's four pieces. */
const ONE_LEG_LAYER = Object.fromEntries(
  ["rightFoot", "leftFoot", "rightLeg", "leftLeg"].map((k) => [k, { layer: "legs" }]),
);

// ---- the order and the motion ----

const LEGS = ["rightFoot", "leftFoot", "rightLeg", "leftLeg"];
const BODY = ["dress", "leftArm", "rightArm", "body", ...LEGS];
const HEAD = ["eyes", "mouth", "face"];

/** Front to back: the fingers over her kite, the kite, the hand that holds it, the head, the free hand, the body. */
const orderOf = (mia: boolean, string: boolean) => [
  ...(mia ? ["miaKite", "leftFingers", "leftHand"] : []),
  "rightFingers",
  "kite",
  ...(string ? ["string"] : []),
  "rightHand",
  ...HEAD,
  ...(mia ? [] : ["leftFingers", "leftHand"]),
  ...BODY,
];

const MOTIONS: Record<Mood, Motion> = { normal: NORMAL, tense: TENSE, sobbing: SOBBING };

/** The mood's motion with the kites moving as the hands that hold them, and the raised arm's own rise. */
function withKites(mood: Mood, mia: boolean): Motion {
  const m = MOTIONS[mood];
  const hand = (k: string): Move => m.moves[k] ?? {};
  // tense: the raised arm with Mia's kite rises about 1.9 where the rest rises 1.2
  const raised: Move | undefined = mood === "tense" ? { dy: -1.9 } : undefined;
  return {
    peak: m.peak,
    moves: {
      ...m.moves,
      kite: { dy: hand("rightHand").dy },
      string: { dy: hand("rightHand").dy },
      ...(mia
        ? {
            miaKite: raised ?? { dy: hand("leftHand").dy },
            leftHand: raised ?? hand("leftHand"),
            leftFingers: raised ?? hand("leftFingers"),
          }
        : {}),
    },
  };
}

// ---- the members ----

interface CarLoop {
  readonly name: string;
  readonly mood: Mood;
  readonly mia: boolean;
  readonly string?: boolean;
}

// biome-ignore format: one member a line, in the order of the rig's frames
const MEMBERS: readonly CarLoop[] = [
  { name: "Babynormalkite3", mood: "normal", mia: false, string: true },
  { name: "BabywatchtenseK", mood: "tense", mia: false },
  { name: "BabysobbingK", mood: "sobbing", mia: false },
  { name: "Babynormalkite2", mood: "normal", mia: true },
  { name: "BabywatchtenseK2copy", mood: "tense", mia: true },
  { name: "BabysobbingK2copy", mood: "sobbing", mia: true },
];

const carLoop = ({ name, mood, mia, string = false }: CarLoop): SymbolDef =>
  moodLoop(name, "shoes", mood, {
    swap: { ...KITE_SWAP, ...(mia ? MIA_SWAP : {}), ...ONE_LEG_LAYER },
    order: orderOf(mia, string),
    add: [KITE, ...(string ? [STRING] : []), ...(mia ? [MIA_KITE] : [])],
    motion: withKites(mood, mia),
    judged:
      "the kite hand turned in 29.5 degrees to the kite's side, the raised hand's upper arm lifted 8 degrees, the string picture's place beside the kite; every member in the tense loops' layer order",
  });

export const HERO_L3_CAR: readonly SymbolDef[] = MEMBERS.map(carLoop);
