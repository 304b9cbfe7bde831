// Akito's idle and mood loops in his three poses (arms hanging, holding Mia's kite, holding the kite
// picture), his laugh and clap, and the still of him holding Mia's kite: his figure dressed for each
// pose and one beat of the generator.

import type { SymbolDef } from "../../library/format";
import { type Figure, middle, type Piece, restack, restOf, type Swap, still, variant } from "../model";
import { type Loop, loopDef } from "./beats";
import {
  AKITO,
  AKITO_ARM_L,
  AKITO_ARM_R,
  AKITO_HEAD,
  AKITO_NECK,
  addMoves,
  dressers,
  groups,
  moveKey,
  type Order,
  type Pt,
  pieceAt,
  travelInto,
} from "./figure";

const SHOULDER_R: Pt = [48.7, -13.9];
const SHOULDER_L: Pt = [-42.7, -14.9];
const r = (x: number, y: number, ...rest: number[]) => [x, y, ...rest];

/** Akito's figure dressed for a pose, and his head group turned about his neck. */
const { dressed: akito, headInto } = dressers(AKITO, AKITO_HEAD, AKITO_NECK);

/** The head comes back at 1.13 where it shrank to 1.11 (the laugh and the clap). */
const HEAD_HOME = (fig: Figure) => {
  const rest = restOf(fig);
  return Object.fromEntries(AKITO_HEAD.map((k) => [k, moveKey(rest[k], { scaleX: 1.13, scaleY: 1.13 })]));
};

// ---- arms hanging ----

/** The plain sway: the head to -2.5, both arms 1 in toward the body, the shirt up 0.4. */
/** The calm head: turning -2.5, the top of the head swinging left and dropping up to 0.8. */
const CALM_HEAD = () => headInto(-2.5, { y: [0, 0.8] });

const sway = (fig: Figure, headMove = CALM_HEAD()) =>
  groups(
    fig,
    headMove,
    [AKITO_ARM_R, { turn: 1, about: SHOULDER_R }],
    [AKITO_ARM_L, { turn: -1, about: SHOULDER_L }],
    [["shirt"], { dy: -0.4 }],
  );

/** The watching head: lifting 2.5 to 2.7 while it turns -0.3. */
const WATCH_HEAD = () => headInto(-0.3, { y: [-2.7, -2.5] });

/** The watching breath: the head lifting; the arms as in the sway, the upper arms also up 0.75; the shirt up 0.9. */
const watchBreath = (fig: Figure) =>
  groups(
    fig,
    WATCH_HEAD(),
    [AKITO_ARM_R, { turn: 1, about: SHOULDER_R }, { armR: { dy: -middle(0.7, 0.8) } }],
    [AKITO_ARM_L, { turn: -1, about: SHOULDER_L }, { armL: { dy: -middle(0.7, 0.8) } }],
    [["shirt"], { dy: -0.9 }],
  );

/** The sob: the head to -2.3, moving 1.7 to 3.4 left and 1.5 to 2.6 up, the mouth squeezed to 1.03 high. */
const sobHead = () => headInto(-2.3, { x: [-3.4, -1.7], y: [-2.6, -1.5] }, {}, { mouth: { scaleY: 1.03 } });
const SOB_MOUTH_HOME = (fig: Figure) => ({ mouth: moveKey(restOf(fig).mouth, { scaleY: 1.13 }) });
const sobShirt = [["shirt"], { turn: -0.4, dx: -0.8, dy: -0.5 }] as const;

const WATCH_ORDER: Order = { forearmR: { before: "palmL" } };
const SOB_ORDER: Order = { forearmR: { before: "forearmL" } };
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
  return [
    { clip: "Japni_normal", fig: () => akito("japni_eyes", 0), beat: [13, 13], turn: (f) => sway(f) },
    {
      clip: "Japni_normalwatch",
      fig: () => akito("japni_eyeswatch", 1, { order: WATCH_ORDER }),
      beat: [12, 12],
      turn: watchBreath,
    },
    {
      clip: "Japni_tensewatch",
      fig: () => akito("japni_eyestense", 3, { order: WATCH_ORDER }),
      beat: [12, 12],
      turn: watchBreath,
    },
    {
      clip: "Japni_sobbing",
      fig: () => akito("japni_eyessobbing", 3, { order: SOB_ORDER }),
      beat: [10, 9],
      turn: (sob) => {
        const rest = restOf(sob);
        // each arm swings about its shoulder, its pieces' travels put on the stated ranges: the right
        // pieces in 1.4 to 2.6 and up 1.0 to 1.3, shortened to 1.03; the left ones up to 1 up
        const right = travelInto(rest, AKITO_ARM_R, 1, SHOULDER_R, { x: [-2.6, -1.4], y: [-1.3, -1] });
        const left = travelInto(rest, AKITO_ARM_L, -1.2, SHOULDER_L, { y: [-1, 0] });
        return groups(
          sob,
          sobHead(),
          [AKITO_ARM_R, { turn: 1, about: SHOULDER_R, scaleY: 1.03 }, right],
          [AKITO_ARM_L, { turn: -1.2, about: SHOULDER_L, scaleY: 1.142 }, addMoves(left, { armL: { scaleY: 1.119 } })],
          sobShirt,
        );
      },
      home: SOB_MOUTH_HOME,
      judged:
        "travels given as ranges: each group's spread put on the middle of its ranges; the left pieces shortened by 1.5 per cent",
    },
    {
      clip: "Japni_happycopy",
      fig: () => akito("japni_eyes", 2, { order: LAUGH_ORDER }),
      beat: [6, 6],
      turn: (laugh) =>
        groups(
          laugh,
          headInto(-3.4, { x: [-5.5, -2.7], y: [-5.7, -4.4] }, { scaleX: 1.11, scaleY: 1.11 }),
          [["armL"], { dy: -2.3, turn: -2.1 }],
          [["armR"], { dy: -4.5 }],
          [["palmL", "forearmL"], { turn: -6.9 }, { palmL: { dx: 6 }, forearmL: { dx: 3 } }],
          [["palmR", "forearmR"], { turn: 3.2, dy: -3.2 }],
          [["shirt"], { dy: -3.4, dx: -1.6, scaleY: 1.07, lean: [-1.2, -0.7] }],
        ),
      home: HEAD_HOME,
      judged: "the head's travel put on the middle of its stated ranges; the left forearm's swing in, half the palm's",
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
export const clapTurn = (fig: Figure) =>
  groups(
    fig,
    headInto(-5.4, { x: [-7.9, -3.4], y: [-3.3, -1.5] }, { scaleX: 1.11, scaleY: 1.11 }),
    [["palmL"], { dx: 18.5, dy: 16.3, turn: 31.9 }],
    [["palmR"], { dx: -26.2, dy: 9, turn: -48.7 }],
    [["forearmL"], { turn: 16.7, dx: 10.3, scaleY: 1.18 }],
    [["forearmR"], { turn: -21.1, dx: -12.4, dy: 7.4, scaleY: 1.09 }],
    [["armL"], { turn: -17.5, dx: -5.6 }],
    [["armR"], { turn: 9.5, dy: -2.2, scaleY: 1.09 }],
    [["shirt"], { dy: -1.8, dx: -1.6, scaleY: 1.07, lean: [-1.2, -0.7] }],
  );
export { HEAD_HOME };

function clap(): Loop {
  return {
    clip: "Japni_clapcopy",
    fig: () => akito("japni_eyes", 2, { swap: CLAP_SWAP, order: CLAP_ORDER }),
    beat: [5, 5],
    turn: clapTurn,
    home: HEAD_HOME,
    judged:
      "the clap pose's placements, laid out from its stated turns; the head's travel put on the middle of its stated ranges",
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
export const KITE: Piece = { key: "kite", sym: "miakite", at: r(12, 48, 0.898, 1.106, 0, -72.8, -77.3) };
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
export const withKite = (eyes: string, mouth: number, order: Order = KITE_ORDER) =>
  akito(eyes, mouth, { swap: KITE_SWAP, add: [KITE], order });
const ARMS_AND_KITE = ["palmL", "forearmL", "kite", "palmR", "armL", "forearmR", "armR"];

function kiteLoops(): Loop[] {
  return [
    {
      clip: "Japni_normalkite",
      fig: () => withKite("japni_eyes", 0, KITE_ORDER),
      beat: [13, 13],
      turn: (normal) => groups(normal, CALM_HEAD(), [["shirt"], { dy: -0.4 }]),
      judged: "the kite pose's placements",
    },
    {
      clip: "Japni_tensewatchkite",
      fig: () => withKite("japni_eyestense", 3, KITE_ORDER_MOOD),
      beat: [12, 12],
      turn: (tense) => groups(tense, WATCH_HEAD(), [ARMS_AND_KITE, { dy: -middle(1, 1.1) }], [["shirt"], { dy: -0.9 }]),
      judged: "the kite pose's placements; rises given as ranges taken at their middle",
    },
    {
      clip: "Japni_sobbingkite",
      fig: () => withKite("japni_eyessobbing", 3, KITE_ORDER_MOOD),
      beat: [10, 9],
      turn: (sob) =>
        groups(
          sob,
          sobHead(),
          [["palmL", "forearmL", "armL"], { dx: -middle(1, 1.1) }],
          [["kite", "palmR", "forearmR", "armR"], { dx: -middle(1, 1.1), dy: -0.7 }],
          sobShirt,
        ),
      home: SOB_MOUTH_HOME,
      judged: "the kite pose's placements; shifts given as ranges taken at their middle",
    },
  ];
}

// ---- holding the kite picture ----

/** Holding `kitea` low before his belly and legs in both palms (placements judged). */
export const PICTURE_SWAP: Swap = {
  palmR: { at: r(30, 62, 1.05, 1.05, 26.1) },
  forearmL: { at: r(-58, 22, 1.159, 1.159, 0, -53.8, 126.2) },
  armL: { sym: "Japni_armcopy", at: r(-42.7, -14.9, 1.151, 1.136, 0, -5, 175) },
  palmL: { at: r(-28, 64, 1.159, 1.159, 0, -53.8, 126.2) },
  forearmR: { at: r(60, 22, 1.05, 0.988, 0, 20.5, 13.3) },
};
const KITEA: Piece = { key: "kite", sym: "kitea", at: r(1, 66) };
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
/** The tense and sobbing loops draw the right palm behind the face, just in front of the left forearm. */
const pictureMood = (eyes: string, mouth: number) => () =>
  restack(akito(eyes, mouth, { swap: PICTURE_SWAP, add: [KITEA], order: PICTURE_ORDER }), {
    palmR: { before: "forearmL" },
  });

/** Akito holding the kite picture; in his drag icon the right palm and forearm sit 1.5 further left and 0.9 higher. */
export function akitoHoldingPicture(icon = false): Figure {
  const fig = akito("japni_eyes", 0, { swap: PICTURE_SWAP, add: [KITEA], order: PICTURE_ORDER });
  if (!icon) return fig;
  const nearer = (k: string) => {
    const at = pieceAt(fig, k).at;
    return { at: [(at[0] ?? 0) - 1.5, (at[1] ?? 0) - 0.9, ...at.slice(2)] };
  };
  return variant(fig, { palmR: nearer("palmR"), forearmR: nearer("forearmR") });
}

function pictureLoops(): Loop[] {
  const placesJudged = "the kite picture pose's placements";
  return [
    {
      clip: "Japni_normalcopy2",
      fig: () => akitoHoldingPicture(),
      beat: [13, 13],
      turn: (normal) =>
        groups(
          normal,
          CALM_HEAD(),
          [["palmL", "palmR", "forearmL", "kite"], { dy: -0.5 }],
          [["armL"], { dy: -0.6 }],
          [["forearmR"], { turn: -0.9, dx: -0.4, dy: -0.4 }],
          [["armR"], { turn: 0.7, dy: -1 }],
          [["shirt"], { dy: -0.4 }],
        ),
      judged: placesJudged,
    },
    {
      clip: "Japni_tensewatchK",
      fig: pictureMood("japni_eyestense", 3),
      beat: [12, 12],
      turn: (tense) =>
        groups(
          tense,
          WATCH_HEAD(),
          [["armR"], { dy: -1.9, turn: 1, scaleY: 1.06 }],
          [["armL"], { dy: -1.7 }],
          [["forearmL"], { dy: -1.4 }],
          [["palmR"], { dy: -1.3 }],
          [["kite"], { dy: -1.2 }],
          [["palmL"], { dy: -1 }],
          [["forearmR"], { dy: -1, dx: -0.5 }],
          [["shirt"], { dy: -1.5, scaleY: 1.06 }],
        ),
      judged: placesJudged,
    },
    {
      clip: "Japni_sobbK",
      fig: pictureMood("japni_eyessobbing", 3),
      beat: [10, 9],
      turn: (sob) =>
        groups(
          sob,
          sobHead(),
          [["palmL", "palmR", "forearmL", "kite"], { dx: -0.5, dy: -1 }],
          [["armL"], { dx: -0.5, dy: -0.5 }],
          [["forearmR"], { turn: -3, dx: -1.5, dy: -2.1 }],
          [["armR"], { turn: 1, dx: -1.9, dy: -2, scaleY: 1.03 }],
          sobShirt,
        ),
      home: SOB_MOUTH_HOME,
      judged: placesJudged,
    },
  ];
}

/** Holding Mia's kite, still, with his own shadow under his feet where the state clip draws it. */
export const HOLDING_KITE = still(
  "Japni_normalcopy",
  () =>
    variant(
      AKITO,
      KITE_SWAP,
      [...KITE_ORDER, "shadow"],
      [KITE, { key: "shadow", sym: "shadow0001", at: r(11.4, 120.3, 0.688, 0.964) }],
    ),
  "the kite pose's placements",
);

export const AKITO_LOOPS: readonly SymbolDef[] = [...hanging(), clap(), ...kiteLoops(), ...pictureLoops()].map(loopDef);
