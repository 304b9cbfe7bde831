// Mia's standing, mood and string loops and her eight kite-holding mood loops: each her figure dressed
// for its pose (eyes, mouth, arms, held kite, layer order) and one beat of the generator.

import type { SymbolDef } from "../../library/format";
import { type Figure, type Key, middle, type Piece, restOf, round, type Swap, turnPoint } from "../model";
import { type Loop, loopDef } from "./beats";
import {
  dressers,
  drifting,
  groups,
  MIA,
  MIA_ARM_L,
  MIA_ARM_R,
  MIA_HEAD,
  MIA_NECK,
  moveKey,
  type Order,
  type Pt,
} from "./figure";

const SHOULDER_R: Pt = [27, 3.7];
const SHOULDER_L: Pt = [-30.1, 3.8];

/** Mia's figure dressed for a pose, and her head group turned about her neck. */
const { dressed: mia, head } = dressers(MIA, MIA_HEAD, MIA_NECK);

/**
 * The standing sway's head: turned 1.7 about the neck, each part drifting right by its stated amount
 * (front hair 2.1, face 1.4, back hair 1.6, eyes 1.5, mouth 0.4); the turn about the neck gives the
 * small rise or fall.
 */
const SWAY_DRIFT: Readonly<Record<string, number>> = { hairF: 2.1, face: 1.4, hairB: 1.6, eyes: 1.5, mouth: 0.4 };
const swayHead = () => head(1.7, {}, drifting(restOf(MIA), 1.7, MIA_NECK, SWAY_DRIFT));

// ---- the standing mood family and the laugh (shared rest pose) ----

/** Back hair behind the legs in the figure; the watch loop draws the legs last. */
const WATCH_ORDER: Order = { armR: { before: "body" }, hairB: { before: "legs" } };
const TENSE_ORDER: Order = { armR: { before: "body" } };
const HIP: Piece = { key: "hip", sym: "vinahip", at: [-2.1, 86, 0.98, 0.98] };
const LAUGH_ORDER: Order = { armR: { before: "body" }, hip: { before: "palmL" } };
/** How far the laugh draws each palm in toward the body ("2 to 3"). */
const PALMS_IN = middle(2, 3);

function standing(): Loop[] {
  const breath = (fig: Figure) =>
    groups(fig, head(0.4, { dy: -1 }), [[...MIA_ARM_R, ...MIA_ARM_L, "body"], { dy: -0.5 }]);
  return [
    {
      clip: "vinanormal",
      fig: () => mia("vinagirleyes", 0),
      beat: [11, 11],
      turn: (normal) =>
        groups(
          normal,
          swayHead(),
          [MIA_ARM_R, { turn: 0.6, about: SHOULDER_R }],
          [MIA_ARM_L, { turn: -0.7, about: SHOULDER_L }],
        ),
    },
    {
      clip: "vinahappy",
      fig: () => mia("vinagirleyes", 3, { add: [HIP], order: LAUGH_ORDER }),
      beat: [7, 7],
      turn: (laugh) =>
        groups(
          laugh,
          head(4.4, {}, { mouth: { turn: -0.2 } }),
          [["body"], { dy: -1.2, scaleY: 0.99, lean: [0.5, 0] }],
          [["hip"], { dy: -0.8, scaleY: 0.99, lean: [0.5, 0] }],
          // a turn of about 2 (skews +2.5 and +1.9), the palm and forearm a little shorter, the upper arm
          // longer; each palm drawn in toward the body 2.5 in all, the turn included
          [
            MIA_ARM_R,
            { turn: 2.2, about: SHOULDER_R, lean: [0.3, -0.3], scaleY: 0.97 },
            { armR: { scaleY: 0.99 }, ...drifting(restOf(laugh), 2.2, SHOULDER_R, { palmR: -PALMS_IN }) },
          ],
          [
            MIA_ARM_L,
            { turn: -2, about: SHOULDER_L, lean: [0.2, -0.2], scaleY: 0.92 },
            { armL: { scaleY: 0.94 }, ...drifting(restOf(laugh), -2, SHOULDER_L, { palmL: PALMS_IN }) },
          ],
        ),
      judged:
        "the hip's place under the body; the arms' 2-degree turns about the shoulders; the palms drawn in 2.5 in all",
    },
    {
      clip: "vinanormalwatch",
      fig: () => mia("vinagirleyeswatch", 3, { order: WATCH_ORDER }),
      beat: [12, 12],
      turn: breath,
    },
    {
      clip: "vinawatchtense",
      fig: () => mia("vinagirleyeswatchtense", 12, { order: TENSE_ORDER }),
      beat: [12, 12],
      turn: breath,
    },
    {
      clip: "vinasobbing",
      fig: () => mia("vinagirleyessobbing", 12, { order: TENSE_ORDER }),
      beat: [9, 10],
      turn: (sob) =>
        groups(
          sob,
          head(2.9, { dy: -1.5 }, { mouth: { scaleY: 0.68, lean: [3.2, 0] } }),
          [["body"], { dy: -1 }],
          [MIA_ARM_R, { turn: 0.7, about: SHOULDER_R, dy: -1 }],
          [MIA_ARM_L, { turn: -0.6, about: SHOULDER_L, dy: -1 }],
        ),
    },
  ];
}

// ---- the string stances ----

/**
 * An arm laid out from its shoulder: each part keeps its rest offset from the part above it, turned
 * by the upper part's turn (the rule for a pose given by its parts' turns only).
 */
export function arm(
  rest: ReturnType<typeof restOf>,
  [palm, fore, upper]: readonly string[],
  turns: readonly [upper: number, fore: number, palm: number],
  flip: { fore?: boolean } = {},
): Swap {
  const rot = (p: Pt, deg: number): Pt => turnPoint(p, [0, 0], deg);
  const u = rest[upper];
  const f = rest[fore];
  const p = rest[palm];
  const e = rot([f.x - u.x, f.y - u.y], turns[0]);
  const fx = u.x + e[0];
  const fy = u.y + e[1];
  const h = rot([p.x - f.x, p.y - f.y], turns[1]);
  const r3 = (v: number) => round(v, 3);
  const mirroredOf = (v: typeof u) => v.skewY - v.skewX === 180;
  const t = (v: typeof u, x: number, y: number, turn: number, mirror: boolean) =>
    mirror ? [r3(x), r3(y), v.scaleX, v.scaleY, 0, turn, 180 + turn] : [r3(x), r3(y), v.scaleX, v.scaleY, turn];
  return {
    [upper]: { at: t(u, u.x, u.y, turns[0], mirroredOf(u)) },
    [fore]: { at: t(f, fx, fy, turns[1], flip.fore === undefined ? mirroredOf(f) : flip.fore) },
    [palm]: { at: t(p, fx + h[0], fy + h[1], turns[2], mirroredOf(p)) },
  };
}

const STRING_ORDER: Order = { string: { before: "face" } };

/** Her string stance: the right arm across her body, the left reaching out, a string picture behind the mouth. */
export function stringStance(eyes: string, mouth: number, pic: Piece): Figure {
  const rest = restOf(MIA);
  const right = arm(rest, MIA_ARM_R, [11.7, 90, 90]);
  const left = arm(rest, MIA_ARM_L, [0, 113.5, -13.1], { fore: false });
  return mia(eyes, mouth, {
    swap: {
      ...right,
      armR: { ...right.armR, sym: "vinahandcopy" },
      ...left,
      palmL: { ...left.palmL, play: { pose: 5 } },
    },
    add: [pic],
    order: STRING_ORDER,
  });
}

/** The string pictures: right edge at her hands, top edge at her chest, reaching out to the left and down. */
const STRING_647: Piece = { key: "string", sym: "_647", at: [-210, 8, 0.582, 0.582] };
const STRING_648: Piece = { key: "string", sym: "_648", at: [-543.2, 8] };

function stances(): Loop[] {
  return (
    [
      ["vinanormalstrin", STRING_647],
      ["vinanormalstrin2", STRING_648],
    ] as const
  ).map(([clip, pic]) => {
    return {
      clip,
      fig: () => stringStance("vinagirleyes", 0, pic),
      beat: [11, 11] as const,
      turn: (fig: Figure) => groups(fig, swayHead(), [["armL"], { turn: -0.7 }]),
      judged: "the stance's arm places, laid from the shoulders by the stated turns; the string picture's place",
    };
  });
}

// ---- the kite-holding mood loops ----

const r = (x: number, y: number, ...rest: number[]) => [x, y, ...rest];

/** Hold 1: her own kite between both palms with `ffff`. */
export function hold1(eyes: string, mouth: number, sobbing = false): Figure {
  const add: Piece[] = [
    { key: "ffff", sym: "ffff", at: r(-7.1, 35.4) },
    { key: "kite", sym: "miakite", at: r(-27.5, 44.4, 0.935, 0.945, 0, -64.5, -72.6) },
    ...(sobbing ? [{ key: "armL", sym: "vinahandcopy", at: r(-33.8, -0.4, 0.931, 0.931, 0, 18.4, 198.4) }] : []),
  ];
  return mia(eyes, mouth, {
    swap: {
      palmR: { at: r(7.6, 34.2, 0.98, 0.98, 73.4) },
      palmL: { at: r(-41.7, 32.2, 0.931, 0.931, 0, -87.1, 92.9) },
      forearmL: { at: r(-47, 20.9, 0.945, 0.7, 0, -39.9, 149.9) },
      forearmR: { at: r(28.6, 24.7, 0.98, 0.861, 0, 86.6, 80.9) },
      armR: { sym: "vinahandcopy", at: r(27.9, 3.1, 0.98, 0.98, -3.9) },
    },
    add: sobbing ? add : add.filter((p) => p.key !== "armL"),
    order: [
      "palmR",
      "palmL",
      "ffff",
      "kite",
      "hairF",
      "eyes",
      "mouth",
      "face",
      "forearmL",
      "forearmR",
      "armR",
      "body",
      ...(sobbing ? ["armL"] : []),
      "legs",
      "hairB",
    ],
  });
}

const HERO_KITE: Piece = { key: "kite", sym: "kiteintercopy", at: r(-44, 28.6, 0.634, 0.709, 0, -4, 0.1) };
const HOLD2_SWAP = {
  palmR: { at: r(-5.1, 35.4, 0.98, 0.98, 87.7) },
  forearmR: { at: r(23.5, 27.5, 0.98, 0.98, 87.7) },
  armR: { sym: "vinahandcopy", at: r(27, 3.7, 0.98, 0.98) },
  palmL: { at: r(-71.1, 31.6, 0.931, 0.931, 0, 58.1, -121.9), play: { pose: 6 } },
};

/** Hold 2: the hero's kite upright at her left side, the left arm hidden behind it. */
const hold2 = (eyes: string, mouth: number): Figure =>
  mia(eyes, mouth, {
    swap: HOLD2_SWAP,
    add: [HERO_KITE],
    order: ["palmR", "forearmR", "kite", "armR", "palmL", "hairF", "eyes", "mouth", "face", "body", "legs", "hairB"],
  });

/** Hold 3: as hold 2 with the left arm shown behind the body. */
export const hold3 = (eyes: string, mouth: number, first = false): Figure =>
  mia(eyes, mouth, {
    swap: {
      ...HOLD2_SWAP,
      ...(first ? { palmR: { at: r(-5.1, 35.8, 0.98, 0.98, 87.7) } } : {}),
      forearmL: { at: r(-47.8, 23.1, 0.931, 0.832, 0, 47.8, -125.4) },
      armL: { at: first ? r(-29.6, 4.6, 0.931, 0.931, 0, -14.5, 165.5) : r(-30, 3.7, 0.931, 0.931, 0, 0, 180) },
    },
    add: [HERO_KITE],
    order: [
      "palmR",
      "forearmR",
      "kite",
      "armR",
      "hairF",
      "eyes",
      "mouth",
      "face",
      "body",
      "palmL",
      "forearmL",
      "armL",
      "legs",
      "hairB",
    ],
  });

/**
 * The tense beat's head: each part turned 0.4 where it stands, all up 1, the front hair, face, back
 * hair and eyes 0.4 to 0.6 right (the middle, 0.5), the mouth 0.2.
 */
const TENSE_RIGHT = middle(0.4, 0.6);
const tenseHead = [
  MIA_HEAD,
  { turn: 0.4, dy: -1 },
  {
    hairF: { dx: TENSE_RIGHT },
    face: { dx: TENSE_RIGHT },
    hairB: { dx: TENSE_RIGHT },
    eyes: { dx: TENSE_RIGHT },
    mouth: { dx: 0.2 },
  },
] as const;
/** The sobbing beat's head: each part's stated rise and shift with a 2.9 turn; the mouth squashed, sheared, raised. */
const sobHead = [
  MIA_HEAD,
  { turn: 2.9 },
  {
    hairF: { dx: 3.6, dy: -1.5 },
    face: { dx: 2.5, dy: -1.3 },
    hairB: { dx: 2.9, dy: -1.1 },
    eyes: { dx: 2.4, dy: -1.6 },
    mouth: { dx: 1.5, dy: -2.4, scaleY: 0.68, lean: [3.2, 0] },
  },
] as const;
/** The sobbing mouth comes back 0.75 high. */
const SOB_HOME = (fig: Figure): Record<string, Key> => ({
  mouth: moveKey(restOf(fig).mouth, { scaleY: 0.75 }),
});

const ARMS_R = ["palmR", "forearmR", "armR"];

function kiteLoops(): Loop[] {
  return [
    { clip: "vinanormalK", fig: () => hold1("vinagirleyes", 0), beat: [11, 11], turn: (nK) => groups(nK, swayHead()) },
    {
      clip: "vinawatchtenseK",
      fig: () => hold1("vinagirleyeswatchtense", 12),
      beat: [12, 12],
      turn: (tK) =>
        groups(
          tK,
          tenseHead,
          [["palmR", "palmL", "forearmR", "forearmL", "armR", "kite"], { dy: -1.2 }],
          [["body", "ffff"], { dy: -1.3 }],
        ),
    },
    {
      clip: "vinasobbingK",
      fig: () => hold1("vinagirleyessobbing", 12, true),
      beat: [9, 10],
      turn: (sK) =>
        groups(
          sK,
          sobHead,
          [["body", "palmR", "palmL", "forearmR", "forearmL", "armR", "kite"], { dy: -middle(1.2, 1.3) }],
          [["ffff"], { dy: -2 }],
        ),
      home: SOB_HOME,
      judged: "rises given as ranges taken at their middle",
    },
    {
      clip: "vinanormalKcopy",
      fig: () => hold2("vinagirleyes", 0),
      beat: [11, 11],
      turn: (nH) => groups(nH, swayHead()),
    },
    {
      clip: "vinawatchtenseKcopy",
      fig: () => hold2("vinagirleyeswatchtense", 12),
      beat: [12, 12],
      turn: (tH) =>
        groups(tH, tenseHead, [["kite", "palmR", "forearmR", "armR", "palmL"], { dy: -1.5 }], [["body"], { dy: -1.3 }]),
    },
    {
      clip: "vinanormalkite2",
      fig: () => hold3("vinagirleyes", 0, true),
      beat: [11, 11],
      turn: (n3) =>
        groups(
          n3,
          swayHead(),
          [["kite", "forearmR", "armR", "palmL", "forearmL"], { dy: -middle(0.7, 0.8) }],
          [["palmR"], { dy: -middle(0.7, 0.8), dx: 0.3 }],
        ),
      judged: "rises given as ranges taken at their middle",
    },
    {
      clip: "vinawatchtensekite",
      fig: () => hold3("vinagirleyeswatchtense", 12),
      beat: [12, 12],
      turn: (t3) =>
        groups(
          t3,
          tenseHead,
          [["kite", ...ARMS_R], { dy: -middle(0.7, 0.8) }],
          [["palmL", "forearmL"], { dy: -1.4 }],
          [["body", "armL"], { dy: -0.5 }],
        ),
      judged: "rises given as ranges taken at their middle",
    },
    {
      clip: "vinasobkite",
      fig: () => hold3("vinagirleyessobbing", 12),
      beat: [9, 10],
      turn: (s3) =>
        groups(
          s3,
          sobHead,
          [["kite", ...ARMS_R], { dy: -middle(1.4, 1.5) }],
          [["body"], { dy: -1 }],
          [["palmL", "forearmL"], { dy: -0.7 }],
          [["armL"], { dy: -1.2, turn: -0.6 }],
        ),
      home: SOB_HOME,
      judged: "rises given as ranges taken at their middle",
    },
  ];
}

export const MIA_LOOPS: readonly SymbolDef[] = [...standing(), ...stances(), ...kiteLoops()].map(loopDef);
