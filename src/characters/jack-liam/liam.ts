// Liam: his figure of twelve pieces in its rest pose, his twelve standing loops (idle, laugh, clap,
// watching, tense and sobbing, plain and with either kite), each the figure plus its own eyes, mouth,
// held item and cycle, and his drag icon.

import type { LayerDef, SymbolDef, Transform } from "../../library/format";
import { stateKeys } from "../../library/format";
import { define } from "../../library/kit";
import { stopChildrenDeaf } from "../../library/scripts";
import { switchLayers } from "../../library/switches";
import {
  type Figure,
  figureLayers,
  inserted,
  judged,
  type Key,
  middle,
  type Piece,
  pointedAt,
  resolve,
  restOf,
  round,
  type Swap,
} from "../model";
import { LIAM } from "./figure";
import { lifted, type Member, memberDef } from "./jack";

/** Liam's held items, between the hand and the palm that closes over them. */
export const BOYS_KITE_HELD = (scale: number): Piece => ({
  key: "item",
  sym: "kisdfjdkf",
  at: [-12.4, 65.8, scale, scale, -27.4],
});
export const SECOND_KITE_HELD: Piece = { key: "item", sym: "garud", at: [-21.6, 61.8] };

const ARMS = ["armL", "handL", "palmL", "armR", "handR", "palmR"];
const UNSKEWED_MOUTH: Transform = [-0.1, -15.3];

// ---- the cycles (judged: a range is its middle; a part said to move "in step" takes the same turn) ----

const up = (fig: Figure, k: string, d: number) => round(restOf(fig)[k].y - d, 2);

/** The idle: eyes and face to -1.7° and 1.3 to 2 towards -x; the mouth skews to (-2.9°, -2.7°). */
const idle = (fig: Figure): Record<string, Key> => {
  const dx = middle(1.3, 2);
  return {
    eyes: { rotation: -1.7, x: round(restOf(fig).eyes.x - dx, 2) },
    face: { rotation: -1.7, x: round(restOf(fig).face.x - dx, 2) },
    mouth: { skewX: -2.9, skewY: -2.7 },
  };
};

/**
 * The breath of the watching loops: eyes and face 1.07 high, +1°, about 2.8 up; body and one arm 1.07
 * high, the other arm, hand and palm 1.01. "N high" is the scale reached, whatever the piece's rest.
 */
const breath = (fig: Figure, mouth: Key): Record<string, Key> => ({
  eyes: { y: up(fig, "eyes", 2.8), scaleY: 1.07, rotation: 1 },
  face: { y: up(fig, "face", 2.8), scaleY: 1.07, rotation: 1 },
  body: { scaleY: 1.07 },
  armR: { scaleY: 1.07 },
  armL: { scaleY: 1.01 },
  handL: { scaleY: 1.01 },
  palmL: { scaleY: 1.01 },
  mouth,
});

/** The sob: eyes and face +2.2°, 2.2 to 2.9 towards +x and 1.2 to 1.6 up; body 1.06 high; arms, hands and palms (+0.5, -1); the mouth 0.86 high. */
const sob = (fig: Figure): Record<string, Key> => {
  const dx = middle(2.2, 2.9);
  const dy = middle(1.2, 1.6);
  const rest = restOf(fig);
  const head = (k: string) => ({ rotation: 2.2, x: round(rest[k].x + dx, 2), y: up(fig, k, dy) });
  return {
    eyes: head("eyes"),
    face: head("face"),
    mouth: { scaleY: 0.86 },
    body: { scaleY: 1.06 },
    ...Object.fromEntries(ARMS.map((k) => [k, { x: round(rest[k].x + 0.5, 2), y: up(fig, k, 1) }])),
  };
};

/** The laugh: eyes and face +4.3° and 2 to 3 up; mouth 1.09 high; body 1.08 high; arms, hands and palms up to 3. */
const laugh = (fig: Figure): Record<string, Key> => {
  const rise = middle(2, 3);
  return {
    eyes: { rotation: 4.3, y: up(fig, "eyes", rise) },
    face: { rotation: 4.3, y: up(fig, "face", rise) },
    mouth: { y: up(fig, "mouth", rise), scaleY: 1.09 },
    body: { scaleY: 1.08 },
    ...lifted(fig, ARMS, 3),
  };
};

/** The clap's turn: the palms meet, the eyes and face tilt with it, the body stretches. */
const clapTurn = (fig: Figure): Record<string, Key> => ({
  ...meeting(fig),
  eyes: { rotation: 4.3 },
  face: { rotation: 4.3 },
  body: { scaleY: 1.07 },
});

/** Where the clap's palms meet, each hand, which no key turns, pointed at its palm from the elbow. */
export function meeting(fig: Figure, hands: Readonly<Record<string, Key>> = {}): Record<string, Key> {
  const rest = restOf(fig);
  const palms: Record<string, Key> = { palmR: { x: 6, y: 13.7 }, palmL: { x: -0.2, y: 12.1 } };
  const out: Record<string, Key> = { ...palms, ...hands };
  for (const side of ["R", "L"] as const) {
    const hand = `hand${side}`;
    if (hands[hand]) continue;
    out[hand] = pointedAt(
      fig,
      hand,
      rest[hand],
      rest[`arm${side}`],
      `palm${side}`,
      resolve(rest[`palm${side}`], palms[`palm${side}`]),
    );
  }
  return out;
}

/** The clapping pose: both palms raised before the chest, the raised arms and hands. */
export const CLAPPING: Swap = {
  palmR: { at: [13.2, 9.7, 1, 1, 54.2], play: { pose: 1 } },
  palmL: { at: [-6.4, 7.7, 1, 1, 96.6], play: { pose: 2 } },
  armR: { sym: "Boy_armlcopy", at: [35, 1, 1.05, 0.918, 10.7, 0, 0, -3.1, -21.9] },
  armL: { sym: "Boy_arm1copyzszzdfdfdf", at: [-9.3, 1.1, 1, 1, 12.7, 0, 0, -0.1, -22] },
  handR: { at: [40.9, 45.3, 1.15, 1.05, 33.3] },
  handL: { at: [-15.3, 26.1, 0.825, 0.955, 0, -65, 115] },
};
/** Stacking of the clapping pose, front to back. */
export const CLAPPING_ORDER = [
  "palmR",
  "palmL",
  "handR",
  "handL",
  "eyes",
  "mouth",
  "face",
  "armR",
  "body",
  "armL",
  "legs",
];

const withItem = (item: Piece): Member["added"] => [["handR", [item]]];
const itemRise = (fig: Figure, d: number) => ({ item: { y: up(fig, "item", d) } });

const mood = (m: Omit<Member, "judged">, more?: string): Member => ({
  ...m,
  judged: judged(
    "a range given for a move is its middle; eyes, face and mouth move together where only some are given",
    more,
  ),
});

export const LIAM_MEMBERS: readonly Member[] = [
  mood({ label: "normal", clip: "Mc_Liamwin", out: 12, back: 12, eyes: "Boy_eyen", mouth: 3, turn: idle }),
  mood({
    label: "laugh",
    clip: "Mc_Liam_Happystep3",
    out: 7,
    back: 6,
    eyes: "Boy_eyen",
    mouth: 3,
    rest: { mouth: UNSKEWED_MOUTH },
    turn: laugh,
  }),
  mood({
    label: "watch",
    clip: "Mc_Liam_watchstep3",
    out: 12,
    back: 13,
    eyes: "Boy_eyew",
    mouth: 3,
    rest: { mouth: UNSKEWED_MOUTH },
    turn: (f) => breath(f, { y: up(f, "mouth", 2.4) }),
  }),
  mood({
    label: "tense",
    clip: "Mc_Liam_tensewatchstep3",
    out: 12,
    back: 13,
    eyes: "Boy_eyetw",
    mouth: 4,
    turn: (f) => breath(f, { y: up(f, "mouth", 3.2), scaleY: 0.93 }),
  }),
  mood({ label: "sobbing", clip: "Mc_Liam_sobbingstep3", out: 10, back: 9, eyes: "Boy_eyeso", mouth: 4, turn: sob }),
  mood(
    {
      label: "clap",
      clip: "Mc_Liam_clapstep3",
      out: 5,
      back: 5,
      eyes: "Boy_eyen",
      mouth: 3,
      rest: { mouth: [-0.1, -15.3, 1.05, 0.956] },
      swap: CLAPPING,
      order: CLAPPING_ORDER,
      turn: clapTurn,
    },
    "the hands, which no key turns, pointed at their palms",
  ),
  mood({
    label: "ExpNormalKite",
    clip: "Mc_Liamstep3",
    out: 12,
    back: 12,
    eyes: "Boy_eyen",
    mouth: 0,
    added: withItem(BOYS_KITE_HELD(0.842)),
    turn: idle,
  }),
  mood({
    label: "ExpTenseKite",
    clip: "Mc_Liam_tensewatchkite",
    out: 12,
    back: 13,
    eyes: "Boy_eyetw",
    mouth: 4,
    added: withItem(BOYS_KITE_HELD(0.838)),
    turn: (f) => breath(f, { y: up(f, "mouth", 3.2), scaleY: 0.93 }),
  }),
  mood({
    label: "ExpSobbingKite",
    clip: "Mc_Liam_sobbingkite",
    out: 10,
    back: 9,
    eyes: "Boy_eyeso",
    mouth: 4,
    added: withItem(BOYS_KITE_HELD(0.838)),
    turn: (f) => ({ ...sob(f), ...itemRise(f, 1.8) }),
  }),
  mood({
    label: "ExpNormalKite1",
    clip: "Mc_LiamnormalK",
    out: 12,
    back: 12,
    eyes: "Boy_eyen",
    mouth: 0,
    added: withItem(SECOND_KITE_HELD),
    turn: idle,
  }),
  mood({
    label: "ExpTenseKite1",
    clip: "Mc_Liam_tensewatchK",
    out: 12,
    back: 13,
    eyes: "Boy_eyetw",
    mouth: 4,
    added: withItem(SECOND_KITE_HELD),
    turn: (f) => ({ ...breath(f, { y: up(f, "mouth", 3.2), scaleY: 0.93 }), ...itemRise(f, 1.3) }),
  }),
  mood({
    label: "ExpSobbingKite1",
    clip: "Mc_Liam_sobbingK",
    out: 10,
    back: 9,
    eyes: "Boy_eyeso",
    mouth: 4,
    added: withItem(SECOND_KITE_HELD),
    turn: (f) => ({ ...sob(f), ...itemRise(f, 1.3) }),
  }),
];

export const LIAM_LOOPS: readonly SymbolDef[] = LIAM_MEMBERS.map((m) => memberDef(m, LIAM));

// ---- drag icon ----

/** `Dliam`: Liam at rest, empty-handed on frame 0 (the only frame shown in play), with the boys' kite on 1, the second kite on 2. */
export const LIAM_ICON: SymbolDef = define("Mc_Liam_p", () => {
  const all = inserted(
    LIAM,
    [
      { ...SECOND_KITE_HELD, key: "second" },
      { ...BOYS_KITE_HELD(0.842), key: "kite" },
    ],
    { before: "handR" },
  );
  // the mouth: pose 3, then pose 0 with the second kite on frame 2
  const layers: LayerDef[] = figureLayers(all, { mouth: { poses: { 2: 0 } } }, 3).map((l) => {
    if (l.name === "kite") return { ...l, state: stateKeys({ 0: [], 1: ["kite"], 2: [] }, 3) };
    if (l.name === "second") return { ...l, state: stateKeys({ 0: [], 2: ["second"] }, 3) };
    return l;
  });
  const cover: LayerDef = {
    name: "cover",
    items: [{ shape: { fill: "rgba(205,205,205,0)", path: "M-69.6 -131.1 H71.3 V147.3 H-69.6 Z" } }],
  };
  return {
    layers: switchLayers([cover, ...layers], 3),
    scripts: { 0: stopChildrenDeaf },
    judged: "the cover's extent: the idle's bounds",
  };
});
