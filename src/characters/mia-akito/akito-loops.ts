// Akito's idle and mood loops in his three poses (arms hanging, holding Mia's kite, holding the kite
// picture), his laugh and clap, and the still of him holding Mia's kite: his figure dressed for each
// pose and one beat of the generator.

import type { SymbolDef } from "../../library/format";
import { type Part, restOf, type Swap, variant } from "../figure";
import { type Loop, loopDef, stillDef } from "./beats";
import {
  AKITO,
  AKITO_ARM_L,
  AKITO_ARM_R,
  AKITO_HEAD,
  AKITO_NECK,
  dressers,
  moveBefore,
  moveKey,
  moves,
  type Pt,
} from "./figure";

const KEYS = AKITO.map((p) => p.key);
const SHOULDER_R: Pt = [48.7, -13.9];
const SHOULDER_L: Pt = [-42.7, -14.9];
const r = (x: number, y: number, ...rest: number[]) => [x, y, ...rest];

/** Akito's figure dressed for a pose, and his head group turned about his neck. */
const { dressed: akito, head } = dressers(AKITO, AKITO_HEAD, AKITO_NECK);

/** The head comes back at 1.13 where it shrank to 1.11 (the laugh and the clap). */
const HEAD_HOME = (parts: readonly Part[]) => {
  const rest = restOf(parts);
  return Object.fromEntries(AKITO_HEAD.map((k) => [k, moveKey(rest[k], { scaleX: 1.13, scaleY: 1.13 })]));
};

// ---- arms hanging ----

/** The plain sway: the head to -2.5, both arms 1 in toward the body, the shirt up 0.4. */
const sway = (parts: readonly Part[], headMove = head(-2.5)) =>
  moves(
    parts,
    headMove,
    [AKITO_ARM_R, { turn: 1, about: SHOULDER_R }],
    [AKITO_ARM_L, { turn: -1, about: SHOULDER_L }],
    [["shirt"], { dy: -0.4 }],
  );

/** The watching breath: the head up 2.6 (2.5 to 2.7) turning -0.3; the arms as in the sway, the upper arms also up 0.75; the shirt up 0.9. */
const watchBreath = (parts: readonly Part[]) =>
  moves(
    parts,
    head(-0.3, { dy: -2.6 }),
    [AKITO_ARM_R, { turn: 1, about: SHOULDER_R }, { armR: { dy: -0.75 } }],
    [AKITO_ARM_L, { turn: -1, about: SHOULDER_L }, { armL: { dy: -0.75 } }],
    [["shirt"], { dy: -0.9 }],
  );

/**
 * The sob: the head to -2.3, moving 1.7 to 3.4 left and 1.5 to 2.6 up, the mouth squeezed to 1.03
 * high. The turn about the neck spreads the parts' shifts; the shift on top puts the middle of that
 * spread on the middle of each stated range (2.55 left, 2.05 up).
 */
const sobHead = head(-2.3, { dx: -0.9, dy: -2.15 }, { mouth: { scaleY: 1.03 } });
const SOB_MOUTH_HOME = (parts: readonly Part[]) => ({ mouth: moveKey(restOf(parts).mouth, { scaleY: 1.13 }) });
const sobShirt = [["shirt"], { turn: -0.4, dx: -0.8, dy: -0.5 }] as const;

const WATCH_ORDER = moveBefore(KEYS, "forearmR", "palmL");
const SOB_ORDER = moveBefore(KEYS, "forearmR", "forearmL");
const LAUGH_ORDER = [
  "mouth",
  "eyes",
  "hairF",
  "face",
  "hairB",
  "armL",
  "palmL",
  "forearmL",
  "shirt",
  "armR",
  "palmR",
  "forearmR",
  "legs",
];

function hanging(): Loop[] {
  const normal = akito("japni_eyes", 0);
  const watch = akito("japni_eyeswatch", 1, { order: WATCH_ORDER });
  const tense = akito("japni_eyestense", 3, { order: WATCH_ORDER });
  const sob = akito("japni_eyessobbing", 3, { order: SOB_ORDER });
  const laugh = akito("japni_eyes", 2, { order: LAUGH_ORDER });
  return [
    { clip: "Japni_normal", parts: normal, beat: [13, 13], turn: sway(normal) },
    { clip: "Japni_normalwatch", parts: watch, beat: [12, 12], turn: watchBreath(watch) },
    { clip: "Japni_tensewatch", parts: tense, beat: [12, 12], turn: watchBreath(tense) },
    {
      clip: "Japni_sobbing",
      parts: sob,
      beat: [10, 9],
      turn: moves(
        sob,
        sobHead,
        // the right pieces up 1.15 and in 2 (the middles of the stated ranges), shortened to 1.03
        [AKITO_ARM_R, { turn: 1, about: SHOULDER_R, dy: -1.15, dx: -2, scaleY: 1.03 }],
        [AKITO_ARM_L, { turn: -1.2, about: SHOULDER_L, dy: -1, scaleY: 1.142 }, { armL: { scaleY: 1.119 } }],
        sobShirt,
      ),
      home: SOB_MOUTH_HOME(sob),
      judged: "rises and shifts given as ranges taken at their middle; the left pieces shortened by 1.5 per cent",
    },
    {
      clip: "Japni_happycopy",
      parts: laugh,
      beat: [6, 6],
      turn: moves(
        laugh,
        head(-3.4, { dy: -5.05, scaleX: 1.11, scaleY: 1.11 }),
        [["armL"], { dy: -2.3, turn: -2.1 }],
        [["armR"], { dy: -4.5 }],
        [["palmL", "forearmL"], { turn: -6.9 }, { palmL: { dx: 6 }, forearmL: { dx: 3 } }],
        [["palmR", "forearmR"], { turn: 3.2, dy: -3.2 }],
        [["shirt"], { dy: -3.4, dx: -1.6, scaleY: 1.07, skewX: -1.2, skewY: -0.7 }],
      ),
      home: HEAD_HOME(laugh),
      judged: "the head's bob taken at the middle of its stated ranges; the left forearm's swing in, half the palm's",
    },
  ];
}

// ---- the clap ----

/** Both forearms raised before the chest, the palms apart at its top (placements judged from the turns). */
export const CLAP_SWAP: Swap = {
  palmL: { at: r(-26.5, 2, 1.159, 1.159, 0, -157.4, 22.6), play: { pose: 1 } },
  forearmL: { sym: "Japni_handcopy", at: r(-52, 24, 1.159, 1.159, 0, 0, 180) },
  palmR: { at: r(30.5, 1, 1.05, 1.05, -135.3), play: { pose: 2 } },
  forearmR: { sym: "Japni_handcopy", at: r(58, 22, 1.05, 1.05) },
  armL: { sym: "Japni_armcopy", at: r(-42.7, -14.9, 1.151, 1.103, 0, -3, 177) },
  armR: { sym: "Japni_armcopy", at: r(48.7, -13.9, 1.05, 1.05, 1.5) },
};
export const CLAP_ORDER = [
  "palmL",
  "forearmL",
  "palmR",
  "forearmR",
  "mouth",
  "eyes",
  "hairF",
  "face",
  "hairB",
  "armL",
  "shirt",
  "armR",
  "legs",
];

/** The clap's turn: the palms meet before the chest, the arms swing in, the head tilts and shrinks. */
export const clapTurn = (parts: readonly Part[]) =>
  moves(
    parts,
    head(-5.4, { dy: -2.4, scaleX: 1.11, scaleY: 1.11 }),
    [["palmL"], { dx: 18.5, dy: 16.3, turn: 31.9 }],
    [["palmR"], { dx: -26.2, dy: 9, turn: -48.7 }],
    [["forearmL"], { turn: 16.7, dx: 10.3, scaleY: 1.18 }],
    [["forearmR"], { turn: -21.1, dx: -12.4, dy: 7.4, scaleY: 1.09 }],
    [["armL"], { turn: -17.5, dx: -5.6 }],
    [["armR"], { turn: 9.5, dy: -2.2, scaleY: 1.09 }],
    [["shirt"], { dy: -1.8, dx: -1.6, scaleY: 1.07, skewX: -1.2, skewY: -0.7 }],
  );
export { HEAD_HOME };

function clap(): Loop {
  const parts = akito("japni_eyes", 2, { swap: CLAP_SWAP, order: CLAP_ORDER });
  return {
    clip: "Japni_clapcopy",
    parts,
    beat: [5, 5],
    turn: clapTurn(parts),
    home: HEAD_HOME(parts),
    judged: "the clap pose's placements, laid out from its stated turns; the head's rise at the middle of its range",
  };
}

// ---- holding Mia's kite ----

/** Holding Mia's kite on end before his body, a little right of his middle, chest to shins (placements judged). */
export const KITE_SWAP: Swap = {
  palmL: { at: r(2, 18, 1.159, 1.159, 0, -103.1, 76.9), play: { pose: 1 } },
  forearmL: { at: r(-36, 22, 1.159, 1.159, 0, -103.1, 76.9) },
  palmR: { at: r(44, 12, 1.05, 1.05, -69.2), play: { pose: 4 } },
  armL: { sym: "Japni_armcopy", at: r(-42.7, -14.9, 1.151, 1.136, 0, -9, 171) },
  forearmR: { at: r(62, 30, 1.05, 0.758, 0, -136.2, 49.7) },
  armR: { sym: "Japni_armcopy", at: r(48.7, -13.9, 1.05, 1.05, 9.5) },
};
export const KITE: Part = { key: "kite", sym: "miakite", at: r(12, 48, 0.898, 1.106, 0, -72.8, -77.3) };
const KITE_ORDER = [
  "palmL",
  "forearmL",
  "mouth",
  "eyes",
  "hairF",
  "face",
  "hairB",
  "kite",
  "palmR",
  "armL",
  "shirt",
  "forearmR",
  "armR",
  "legs",
];
const KITE_ORDER_MOOD = [
  "mouth",
  "eyes",
  "hairF",
  "face",
  "hairB",
  "palmL",
  "forearmL",
  "kite",
  "armL",
  "shirt",
  "palmR",
  "forearmR",
  "armR",
  "legs",
];
/** Akito holding Mia's kite, in the order of his calm loop or of his tense and sobbing ones. */
export const withKite = (eyes: string, mouth: number, order: readonly string[] = KITE_ORDER) =>
  akito(eyes, mouth, { swap: KITE_SWAP, add: [KITE], order });
const ARMS_AND_KITE = ["palmL", "forearmL", "kite", "palmR", "armL", "forearmR", "armR"];

function kiteLoops(): Loop[] {
  const normal = withKite("japni_eyes", 0, KITE_ORDER);
  const tense = withKite("japni_eyestense", 3, KITE_ORDER_MOOD);
  const sob = withKite("japni_eyessobbing", 3, KITE_ORDER_MOOD);
  return [
    {
      clip: "Japni_normalkite",
      parts: normal,
      beat: [13, 13],
      turn: moves(normal, head(-2.5), [["shirt"], { dy: -0.4 }]),
      judged: "the kite pose's placements",
    },
    {
      clip: "Japni_tensewatchkite",
      parts: tense,
      beat: [12, 12],
      turn: moves(tense, head(-0.3, { dy: -2.6 }), [ARMS_AND_KITE, { dy: -1.05 }], [["shirt"], { dy: -0.9 }]),
      judged: "the kite pose's placements; rises given as ranges taken at their middle",
    },
    {
      clip: "Japni_sobbingkite",
      parts: sob,
      beat: [10, 9],
      turn: moves(
        sob,
        sobHead,
        [["palmL", "forearmL", "armL"], { dx: -1.05 }],
        [["kite", "palmR", "forearmR", "armR"], { dx: -1.05, dy: -0.7 }],
        sobShirt,
      ),
      home: SOB_MOUTH_HOME(sob),
      judged: "the kite pose's placements; shifts given as ranges taken at their middle",
    },
  ];
}

// ---- holding the kite picture ----

/** Holding `kitea` low before his belly and legs in both palms (placements judged). */
export const PICTURE_SWAP: Swap = {
  palmR: { at: r(30, 62, 1.05, 1.05, 26.1) },
  forearmL: { at: r(-58, 22, 1.159, 1.159, 0, -53.8, 126.2) },
  armL: { sym: "Japni_armcopy", at: r(-42.7, -14.9, 1.151, 1.136, 0, 0.5, -179.5) },
  palmL: { at: r(-28, 64, 1.159, 1.159, 0, -53.8, 126.2) },
  forearmR: { at: r(60, 22, 1.05, 0.988, 0, 20.5, 13.3) },
};
const KITEA: Part = { key: "kite", sym: "kitea", at: r(1, 66) };
const PICTURE_ORDER = [
  "mouth",
  "palmR",
  "eyes",
  "hairF",
  "face",
  "hairB",
  "forearmL",
  "armL",
  "palmL",
  "kite",
  "shirt",
  "forearmR",
  "armR",
  "legs",
];
const PICTURE_ORDER_MOOD = moveBefore(
  PICTURE_ORDER.filter((k) => k !== "palmR"),
  "palmR",
  "forearmL",
);

/** Akito holding the kite picture; in his drag icon the right palm and forearm sit 1.5 further left and 0.9 higher. */
export function akitoHoldingPicture(icon = false): Part[] {
  const parts = akito("japni_eyes", 0, { swap: PICTURE_SWAP, add: [KITEA], order: PICTURE_ORDER });
  if (!icon) return parts;
  return parts.map((p) =>
    p.key === "palmR" || p.key === "forearmR"
      ? { ...p, at: [(p.at[0] ?? 0) - 1.5, (p.at[1] ?? 0) - 0.9, ...p.at.slice(2)] }
      : p,
  );
}

function pictureLoops(): Loop[] {
  const normal = akitoHoldingPicture();
  const tense = akito("japni_eyestense", 3, { swap: PICTURE_SWAP, add: [KITEA], order: PICTURE_ORDER_MOOD });
  const sob = akito("japni_eyessobbing", 3, { swap: PICTURE_SWAP, add: [KITEA], order: PICTURE_ORDER_MOOD });
  const judged = "the kite picture pose's placements";
  return [
    {
      clip: "Japni_normalcopy2",
      parts: normal,
      beat: [13, 13],
      turn: moves(
        normal,
        head(-2.5),
        [["palmL", "palmR", "forearmL", "kite"], { dy: -0.5 }],
        [["armL"], { dy: -0.6 }],
        [["forearmR"], { turn: -0.9, dx: -0.4, dy: -0.4 }],
        [["armR"], { turn: 0.7, dy: -1 }],
        [["shirt"], { dy: -0.4 }],
      ),
      judged,
    },
    {
      clip: "Japni_tensewatchK",
      parts: tense,
      beat: [12, 12],
      turn: moves(
        tense,
        head(-0.3, { dy: -2.6 }),
        [["armR"], { dy: -1.9, turn: 1, scaleY: 1.06 }],
        [["armL"], { dy: -1.7 }],
        [["forearmL"], { dy: -1.4 }],
        [["palmR"], { dy: -1.3 }],
        [["kite"], { dy: -1.2 }],
        [["palmL"], { dy: -1 }],
        [["forearmR"], { dy: -1, dx: -0.5 }],
        [["shirt"], { dy: -1.5, scaleY: 1.06 }],
      ),
      judged,
    },
    {
      clip: "Japni_sobbK",
      parts: sob,
      beat: [10, 9],
      turn: moves(
        sob,
        sobHead,
        [["palmL", "palmR", "forearmL", "kite"], { dx: -0.5, dy: -1 }],
        [["armL"], { dx: -0.5, dy: -0.5 }],
        [["forearmR"], { turn: -3, dx: -1.5, dy: -2.1 }],
        [["armR"], { turn: 1, dx: -1.9, dy: -2, scaleY: 1.03 }],
        sobShirt,
      ),
      home: SOB_MOUTH_HOME(sob),
      judged,
    },
  ];
}

/** Holding Mia's kite, still, with his own shadow under his feet where the state clip draws it. */
export const HOLDING_KITE = stillDef(
  "Japni_normalcopy",
  variant(
    AKITO,
    KITE_SWAP,
    [...KITE_ORDER, "shadow"],
    [KITE, { key: "shadow", sym: "shadow0001", at: r(11.4, 120.3, 0.688, 0.964) }],
  ),
  "the kite pose's placements",
);

export const AKITO_LOOPS: readonly SymbolDef[] = [...hanging(), clap(), ...kiteLoops(), ...pictureLoops()].map(loopDef);
