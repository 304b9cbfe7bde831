// Liam: his figure of twelve pieces in its rest pose, his twelve standing loops (idle, laugh, clap,
// watching, tense and sobbing, plain and with either kite), each the figure plus its own eyes, mouth,
// held item and cycle, and his drag icon.

import type { LayerDef, PlacementProps, SymbolDef, Transform } from "../../library/format";
import { stateKeys } from "../../library/format";
import { stopChildrenDeaf } from "../../library/scripts";
import { switchLayers } from "../../library/switches";
import { about, defined, type Figure, figureLayers, insertAbove, type Piece, piece, withPieces } from "./build";
import { lifted, type Member, memberDef, tOf } from "./jack";

// ---- the figure ----

/** Liam standing, bottom first, in the rest pose of his idle. */
export const LIAM_FIGURE: Figure = [
  piece("legs", "leaimlleg", [9.4, 98.8, 1, 1, 0, 0, 0, 0, -0.7]),
  piece("armL", "Boy_arm1dfsdf", [-9.3, 23.1]),
  piece("handL", "Boy_handdfsdfsf", [-31.3, 41.8]),
  piece("palmL", "Boy_pam_Lxdfxcv", [-53.5, 42.4], { pose: 1 }),
  piece("body", "Boy_body", [12, 35.8, 1.05, 1.05]),
  piece("armR", "Boy_armldfgdfg", [38.3, 23.3, 1.05, 1.05]),
  piece("handR", "Boy_handlssss", [53.7, 45.5, 1.05, 1.05, -25.7, 0, 0, 17.7, 5.6]),
  piece("palmR", "Boy_pam_Rczxccxc", [13.1, 51.2, 1, 1, -10.6], { pose: 0 }),
  piece("face", "Boy_face", [10.1, -65.7, 1.05, 1.05]),
  piece("mouth", "Mc_boy1lip", [-0.1, -15.3, 1.05, 1.05, 0, -1.2, -1], { pose: 3 }),
  piece("eyes", "Boy_eyen", [2.9, -45.7, 1.05, 1.05]),
];

const r2 = (v: number) => Math.round(v * 100) / 100;

/** Liam's held items, between the hand and the palm that closes over them. */
export const BOYS_KITE_HELD = (scale: number) => piece("item", "kisdfjdkf", [-12.4, 65.8, scale, scale, -27.4]);
export const SECOND_KITE_HELD = piece("item", "garud", [-21.6, 61.8]);

const ARMS = ["armL", "handL", "palmL", "armR", "handR", "palmR"];
const UNSKEWED_MOUTH: Transform = [-0.1, -15.3];

// ---- the cycles (judged: a range is its middle; a part said to move "in step" takes the same turn) ----

/** The idle: eyes and face to -1.7° and 1.3 to 2 towards -x; the mouth skews to (-2.9°, -2.7°). */
const idle = (fig: Figure): Record<string, PlacementProps> => {
  const dx = about(1.3, 2);
  return {
    eyes: { rotation: -1.7, x: r2(tOf(fig, "eyes")[0] - dx) },
    face: { rotation: -1.7, x: r2(tOf(fig, "face")[0] - dx) },
    mouth: { skewX: -2.9, skewY: -2.7 },
  };
};

/** The breath of the watching loops: eyes and face 1.07 high, +1°, about 2.8 up; body and one arm 1.07 high, the other arm, hand and palm 1.01. */
const breath = (fig: Figure, mouth: PlacementProps): Record<string, PlacementProps> => {
  const up = (k: string, d: number) => ({ y: r2(tOf(fig, k)[1] - d) });
  const high = (k: string, s: number) => ({ scaleY: r2((tOf(fig, k)[3] ?? 1) * s) });
  return {
    eyes: { ...up("eyes", 2.8), ...high("eyes", 1.07), rotation: 1 },
    face: { ...up("face", 2.8), ...high("face", 1.07), rotation: 1 },
    body: high("body", 1.07),
    armR: high("armR", 1.07),
    armL: high("armL", 1.01),
    handL: high("handL", 1.01),
    palmL: high("palmL", 1.01),
    mouth,
  };
};
const up = (fig: Figure, k: string, d: number) => r2(tOf(fig, k)[1] - d);

/** The sob: eyes and face +2.2°, 2.2 to 2.9 towards +x and 1.2 to 1.6 up; body 1.06 high; arms, hands and palms (+0.5, -1); the mouth 0.86 high. */
const sob = (fig: Figure): Record<string, PlacementProps> => {
  const dx = about(2.2, 2.9);
  const dy = about(1.2, 1.6);
  const head = (k: string) => ({ rotation: 2.2, x: r2(tOf(fig, k)[0] + dx), y: up(fig, k, dy) });
  return {
    eyes: head("eyes"),
    face: head("face"),
    mouth: { scaleY: r2((tOf(fig, "mouth")[3] ?? 1) * 0.86) },
    body: { scaleY: r2((tOf(fig, "body")[3] ?? 1) * 1.06) },
    ...Object.fromEntries(ARMS.map((k) => [k, { x: r2(tOf(fig, k)[0] + 0.5), y: up(fig, k, 1) }])),
  };
};

/** The laugh: eyes and face +4.3° and 2 to 3 up; mouth 1.09 high; body 1.08 high; arms, hands and palms up to 3. */
const laugh = (fig: Figure): Record<string, PlacementProps> => {
  const rise = about(2, 3);
  return {
    eyes: { rotation: 4.3, y: up(fig, "eyes", rise) },
    face: { rotation: 4.3, y: up(fig, "face", rise) },
    mouth: { y: up(fig, "mouth", rise), scaleY: 1.09 },
    body: { scaleY: r2(1.05 * 1.08) },
    ...lifted(fig, ARMS, 3),
  };
};

/** Where the clap's palms meet, and the tilt of eyes and face with it. */
const clapTurn = (_fig: Figure): Record<string, PlacementProps> => ({
  palmR: { x: 6, y: 13.7 },
  palmL: { x: -0.2, y: 12.1 },
  eyes: { rotation: 4.3 },
  face: { rotation: 4.3 },
  body: { scaleY: r2(1.05 * 1.07) },
});

/** The clapping pose: both palms raised before the chest, the raised arms and hands. */
export const CLAPPING: Readonly<Record<string, Partial<Piece>>> = {
  palmR: { t: [13.2, 9.7, 1, 1, 54.2], use: { pose: 1 } },
  palmL: { t: [-6.4, 7.7, 1, 1, 96.6], use: { pose: 2 } },
  armR: { sym: "Boy_armlcopy", t: [35, 1, 1.05, 0.918, 10.7, 0, 0, -3.1, -21.9] },
  armL: { sym: "Boy_arm1copyzszzdfdfdf", t: [-9.3, 1.1, 1, 1, 12.7, 0, 0, -0.1, -22] },
  handR: { t: [40.9, 45.3, 1.15, 1.05, 33.3] },
  handL: { t: [-15.3, 26.1, 0.825, 0.955, 0, -65, 115] },
};
/** Stacking of the clapping pose, bottom first. */
export const CLAPPING_ORDER = [
  "legs",
  "armL",
  "body",
  "armR",
  "face",
  "mouth",
  "eyes",
  "handL",
  "handR",
  "palmL",
  "palmR",
];

const withItem = (item: Piece): Member["added"] => [["handR", [item]]];
const itemRise = (fig: Figure, d: number) => ({ item: { y: up(fig, "item", d) } });

const mood = (m: Omit<Member, "judged">): Member => ({
  ...m,
  judged: "a range given for a move is its middle; eyes, face and mouth move together where only some are given",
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
    turn: (f) => breath(f, { y: up(f, "mouth", 3.2), scaleY: r2(1.05 * 0.93) }),
  }),
  mood({ label: "sobbing", clip: "Mc_Liam_sobbingstep3", out: 10, back: 9, eyes: "Boy_eyeso", mouth: 4, turn: sob }),
  mood({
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
  }),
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
    turn: (f) => breath(f, { y: up(f, "mouth", 3.2), scaleY: r2(1.05 * 0.93) }),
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
    turn: (f) => ({ ...breath(f, { y: up(f, "mouth", 3.2), scaleY: r2(1.05 * 0.93) }), ...itemRise(f, 1.3) }),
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

export const LIAM_LOOPS: readonly SymbolDef[] = LIAM_MEMBERS.map((m) => memberDef(m, LIAM_FIGURE));

// ---- drag icon ----

/** The icon's mouth: pose 3, then pose 0 with the second kite on frame 2. */
const mouthSteps = [{ wait: 2 }, { to: { startPosition: 0 }, d: 0 }, { wait: 1 }];

/** `Dliam`: Liam at rest, empty-handed on frame 0 (the only frame shown in play), with the boys' kite on 1, the second kite on 2. */
export const LIAM_ICON: SymbolDef = (() => {
  const base = withPieces(LIAM_FIGURE, {});
  const withKite = insertAbove(base, "handR", [{ ...BOYS_KITE_HELD(0.842), key: "kite" }]);
  const all = insertAbove(withKite, "kite", [{ ...SECOND_KITE_HELD, key: "second" }]);
  const layers: LayerDef[] = figureLayers(all).map((l) => {
    if (l.name === "kite") return { ...l, state: stateKeys({ 0: [], 1: ["kite"], 2: [] }, 3) };
    if (l.name === "second") return { ...l, state: stateKeys({ 0: [], 2: ["second"] }, 3) };
    if (l.name === "mouth") return { ...l, items: (l.items ?? []).map((it) => ({ ...it, steps: mouthSteps })) };
    return l;
  });
  const cover: LayerDef = {
    name: "cover",
    items: [{ shape: { fill: "rgba(205,205,205,0)", path: "M-69.6 -131.1 H71.3 V147.3 H-69.6 Z" } }],
  };
  return {
    ...defined("Mc_Liam_p", switchLayers([cover, ...layers], 3)),
    scripts: { 0: stopChildrenDeaf },
    judged: "the cover's extent: the idle's bounds",
  };
})();
