// The masked figures of level 3: one-frame pictures of the hero, Jack, Liam, Mia and Akito, composed
// from their rig parts frozen at pose frames (or from one ready-made picture), each clipped by a
// hidden outline of the wish bubble's inner area so that it fits inside the bubble.
//
// The hero's model figure, `msk3copy2`, and its mirror image are placed part by part as authored. The
// friends' figures are arranged here from their parts to form the stated poses; the pieces that carry
// meaning (kites, strings, the pictures at the bubble's edges) stand where they were authored.

import type { SymbolDef, Transform } from "../library/format";
import { define, once } from "../library/kit";
import { centred, mirrorParts, moveParts, moveWith, type Part, partItems } from "./props/draw";

// ---- the outlines ----

/**
 * The bubble's inner area in the figure's space: from its start on the lowest edge (y 26.3) it curves
 * left to x -66, over the top (above y -56 in the middle, y -48.6 at the upper right) and down the right
 * side at x 46.9.
 */
const SHARED_OUTLINE =
  "M-23.2 26.3 C-45 26.3 -66 12 -66 -12 C-66 -40 -40 -58 -10 -58 C14 -58 30 -52 38 -48.6 " +
  "C44 -45 46.9 -36 46.9 -20 C46.9 5 35 26.3 10 26.3 Z";
const SHARED_ORIGIN = [0.1, -15.3] as const;

/**
 * The outline of Mia's two mirrored members, about the mirror image of the shared one: from its start
 * it steps left along the lowest edge (y 25.1), up the left side at x -46.9, over the top and round the
 * right side at x 66.
 */
const MIA_OUTLINE =
  "M16.6 24.4 L13 24.8 L10 25.1 C-12 25.1 -46.9 10 -46.9 -20 C-46.9 -36 -44 -45 -38 -48.6 " +
  "C-30 -52 -14 -58 10 -58 C40 -58 66 -40 66 -12 C66 10 48 24.4 28 24.6 Z";

/** A path of absolute commands moved by (dx, dy). */
function shifted(path: string, dx: number, dy: number): string {
  let i = 0;
  return path.replace(/-?\d*\.?\d+/g, (n) => {
    const v = Number(n) + (i++ % 2 === 0 ? dx : dy);
    return String(Math.round(v * 100) / 100);
  });
}

interface Outline {
  origin: readonly [number, number];
  /** The outline in the mask's own space. */
  path: string;
}

/** An outline drawn in the figure's space, held by a mask whose origin stands at `origin`. */
const outline = (figurePath: string, origin: readonly [number, number]): Outline => ({
  origin,
  path: shifted(figurePath, -origin[0], -origin[1]),
});

export const sharedMask = once(() => outline(SHARED_OUTLINE, SHARED_ORIGIN));
export const miaMaskGo = once(() => outline(MIA_OUTLINE, [-1.7, -16.5]));
export const miaMaskPick = once(() => outline(shifted(MIA_OUTLINE, 0.3, 1.2), [-1.2, -15.3]));

/** A one-frame figure: its parts (bottom to top) all clipped by one hidden outline; both made on first use. */
function figure(name: string, parts: () => readonly Part[], mask: () => Outline = sharedMask): SymbolDef {
  return define(name, () => {
    const items = partItems(parts());
    const { origin, path } = mask();
    return {
      layers: [
        { name: "mask", mask: { t: origin, path, clips: items.map((it) => it.id as string) } },
        { name: "figure", items },
      ],
    };
  });
}

// ---- the hero ----

/** The model figure `msk3copy2`: the hero holding her decorated kite and Mia's kite. */
export const HERO_MODEL = {
  backArm: { sym: "barmcopy", t: [-5.8, -2.8, 0.202, 0.228, 0, 29.8, 24.2, 0.3, -25.2] },
  backHand: { sym: "bhand1", frame: 0, t: [-9.7, 7.6, 0.213, 0.209, 0, 135.2, -44, -1.7, -25.6] },
  backPaw: { sym: "bpaw", frame: 10, t: [-14.3, 1.8, 0.245, 0.245, 0, 88.9, -91.1, -10.2, -10.8] },
  miaKite: { sym: "miakitecopy3", t: [-23.5, 4.9, 0.274, 0.276, 0, -79.6, -87.7, 0.2, 0] },
  body: { sym: "bclbodycopy", t: [4.6, 18.4, 0.255, 0.254, 0, -13.7, -176.7, -1.8, 57.1] },
  dress: { sym: "Baby34Dresscopy3", t: [1.7, 14.6, 0.334, 0.324, 0, 1.3, 0.8] },
  arm: { sym: "barm", frame: 5, t: [8.7, -3, 0.232, 0.263, 0, -17.9, 162.1, -0.3, -26.7] },
  hand: { sym: "bhand1", frame: 3, t: [14.6, 8.8, 0.234, 0.26, 0, 106.9, -72.3, -0.1, -24.8] },
  kite: { sym: "Mc_kite", t: [-3, 13.9, 0.284, 0.284, -112.7, 0, 0, 2.6, -4.5] },
  reel: { sym: "FIRKIcopy3", name: "kiteStringB", t: [1.5, 9.5, 0.204, 0.204, 55.7, 0, 0, -1.3, -2] },
  string: { sym: "ssstn", t: [4.5, 12.6, 0.214, 0.214] },
  paw: { sym: "bpaw", frame: 15, t: [4.9, 3.7, 0.258, 0.252, 0, 55.3, -124.8, -0.3, -13.4] },
  face: { sym: "baby_face", t: [1.1, -25, 0.334, 0.326, 1.5] },
  mouth: { sym: "leaps34", frame: 0, t: [-2.8, -11.3, 0.301, 0.264, 0, 16.9, -165] },
  hair: { sym: "bhair01copy", t: [0.3, -30.6, 0.232, 0.201, 0, -8.2, 172.2, 0.2, -0.1] },
  eye: { sym: "Eyeblink002", frame: 0, t: [5.1, -20.3, 0.224, 0.218, 0, 1.9, -178.1] },
  eye2: { sym: "Eyebkink001", frame: 0, t: [-11, -19.8, 0.194, 0.207, 0, -9.1, -6.2] },
} as const satisfies Record<string, Part>;

type HeroKey = keyof typeof HERO_MODEL;
const hero = (...keys: HeroKey[]): Part[] => keys.map((k) => HERO_MODEL[k]);

const MODEL = once((): readonly Part[] =>
  hero(
    "backArm",
    "backHand",
    "backPaw",
    "miaKite",
    "body",
    "dress",
    "arm",
    "hand",
    "kite",
    "reel",
    "string",
    "paw",
    "face",
    "mouth",
    "hair",
    "eye",
    "eye2",
  ),
);

/** The model without kites and hands, for the two figures that show her on her own. */
const HERO_PLAIN = (mouthFrame?: number): Part[] => [
  ...hero("backArm", "backHand", "body", "dress", "arm", "hand", "face"),
  ...(mouthFrame === undefined ? [] : [{ ...HERO_MODEL.mouth, frame: mouthFrame }]),
  ...hero("hair", "eye", "eye2"),
];

/** `msk3copy6`: the model's arrangement mirrored, at 0.8 of its size, at the left; her legs below. */
const smallHero = () => moveParts(mirrorParts(HERO_PLAIN(9), -2.1), { k: 0.8, dx: -31.76, dy: -10 });

const HERO_FIGURES: readonly SymbolDef[] = [
  figure("msk3copy2", MODEL),
  figure("msk3copy10", () => mirrorParts(MODEL(), -2.1)),
  figure("msk3copy6", () => [
    { sym: "legscopy", t: [-37, 15, 0.2, 0.2] },
    ...smallHero(),
    { sym: "_642", t: centred(-31, 3, 247, 186, 0.042) },
    { sym: "_641", t: [35.7, -33.4, 0.342, 0.342, 0, 0, 180] },
    { sym: "kitem", t: [32.1, -19.8, 0.221, 0.254] },
    { sym: "_206", t: centred(31, -6, 74, 83, 0.062) },
  ]),
  figure("msk3copy5", () => [
    ...HERO_PLAIN(),
    { sym: "_642", t: centred(-14, 12, 247, 186, 0.054) },
    { sym: "_641", t: [-77.6, -5, 0.345, 0.345, -11.2] },
    { sym: "_652", t: centred(-2.8, -11.3, 233, 101, 0.041) },
    { sym: "_206", t: centred(-19, 4, 74, 83, 0.078) },
  ]),
];

// ---- Jack ----

/** Jack standing in the middle (x about -8), arms down. */
const JACK = {
  pantL: { sym: "new_boy_00_pant11", frame: 0, t: [-12.5, 13, 0.38, 0.38] },
  pantR: { sym: "new_boy_00_pant2", frame: 0, t: [-4, 14, 0.38, 0.38] },
  empty: { sym: "gr_boy_jjjrej1", inStep: true, t: [-8, 0] },
  arm: { sym: "Boy_arm11", t: [-13, -9, 0.38, 0.38] },
  hand: { sym: "Boy_hand1", t: [-17, 3, 0.38, 0.38, -60] },
  palmL: { sym: "Boy_pam_L1", frame: 1, t: [-21, 12, 0.38, 0.38] },
  body: { sym: "new_boy_00_body1", frame: 0, t: [-8, -0.5, 0.38, 0.38] },
  head: { sym: "new_boy_00_head1", frame: 0, t: [-8, -30, 0.36, 0.36] },
  armL: { sym: "Boy_arml1", t: [-1, -9, 0.38, 0.38] },
  handL: { sym: "Boy_handl1_1", t: [2, 3, 0.38, 0.38, -80] },
  palmR: { sym: "Boy_pam_R1", frame: 0, t: [6, 12, 0.38, 0.38] },
  eye: { sym: "new_boy_00_eye", frame: 0, t: [-8, -30, 0.36, 0.36] },
  lips: { sym: "new_boy_00_lips", frame: 0, t: [-8, -19, 0.36, 0.36] },
} as const satisfies Record<string, Part>;

/** Jack at the right, tilted 3.5 degrees. */
const JACK_RIGHT = { rot: 3.5, dx: 37 };
const jackRight = (...keys: (keyof typeof JACK)[]): Part[] =>
  moveParts(
    keys.map((k) => JACK[k]),
    JACK_RIGHT,
  );
const palmAt = (key: "palmL" | "palmR"): Transform => moveWith(JACK[key].t, JACK_RIGHT);

const JACK_FIGURES: readonly SymbolDef[] = [
  figure("msk3copy9", () => [{ sym: "gyjyg", t: [-25.5, -45.3, 0.282, 0.282] }]),
  figure("msk3copy4", () => [
    ...jackRight("pantL", "empty", "arm", "hand"),
    { sym: "_192", t: centred(palmAt("palmL")[0], palmAt("palmL")[1], 93, 84, 0.078) },
    ...jackRight("pantR", "body", "head", "armL", "handL", "eye", "lips"),
    { sym: "_641", t: [-45.9, -22.1, 0.347, 0.347] },
    { sym: "kiteeeecopy", t: [-41.9, -17.8, 0.294, 0.299] },
    { sym: "_409", t: centred(palmAt("palmR")[0], palmAt("palmR")[1], 86, 92, 0.061, -51.7) },
  ]),
  figure("msk3copy", () => [
    ...(
      ["pantL", "pantR", "empty", "arm", "hand", "palmL", "body", "head", "armL", "handL", "palmR", "eye"] as const
    ).map((k) => JACK[k]),
    { sym: "_638", t: centred(-8, -19, 226, 101, 0.042) },
  ]),
];

// ---- Liam ----

/** Liam standing, arms down, before the mirroring that turns every part against its own drawing. */
const LIAM = {
  legs: { sym: "leaimlleg", t: [-8, 28, 0.32, 0.32] },
  arm: { sym: "Boy_arm1dfsdf", t: [-14, -7, 0.32, 0.32] },
  hand: { sym: "Boy_handdfsdfsf", t: [-17, 4, 0.32, 0.32, -60] },
  palmL: { sym: "Boy_pam_Lxdfxcv", frame: 1, t: [-20, 11, 0.32, 0.32] },
  body: { sym: "Boy_body", t: [-8, 3, 0.32, 0.32] },
  armL: { sym: "Boy_armldfgdfg", t: [-2, -7, 0.32, 0.32] },
  handL: { sym: "Boy_handlssss", t: [1, 4, 0.32, 0.32, -80] },
  palmR: { sym: "Boy_pam_Rczxccxc", frame: 0, t: [5, 11, 0.32, 0.32] },
  face: { sym: "Boy_face", t: [-8, -28, 0.3, 0.3] },
  eye: { sym: "Boy_eyen", frame: 0, t: [-8, -27, 0.3, 0.3] },
  mouth: { sym: "_553", t: centred(-8, -17, 330, 144, 0.023) },
} as const satisfies Record<string, Part>;

const liam = (...keys: (keyof typeof LIAM)[]): Part[] =>
  mirrorParts(
    keys.map((k) => LIAM[k]),
    -8,
  );

const LIAM_FIGURES: readonly SymbolDef[] = [
  figure("msk1", () => liam("legs", "arm", "hand", "palmL", "body", "armL", "handL", "palmR", "face", "eye", "mouth")),
  figure("msk1copy", () => [
    ...liam("legs", "arm", "hand", "palmL", "body", "armL"),
    { sym: "kiteeeecopy", t: [6.2, 16.6, 0.259, 0.259, 0, 27.4, -152.6] },
    ...liam("handL", "palmR", "face", "eye", "mouth"),
  ]),
];

// ---- Akito ----

/** Akito standing, arms hanging at his sides. */
const AKITO = {
  legL: { sym: "acitol", t: [-15, 27, 0.36, 0.36] },
  legR: { sym: "acitoll", t: [-4, 27, 0.36, 0.36] },
  arm: { sym: "Japni_arm", t: [-24, -5, 0.36, 0.36] },
  hand: { sym: "Japni_hand", t: [-26, 7, 0.36, 0.36] },
  hand2: { sym: "Japni_hand", t: [6, 7, 0.36, 0.36, 0, 0, 180] },
  palm: { sym: "Japni_pam", frame: 0, t: [-27, 16, 0.36, 0.36] },
  shirt: { sym: "Japni_shart", inStep: true, t: [-10, 4, 0.36, 0.36] },
  arm2: { sym: "Japni_arm", t: [4, -5, 0.36, 0.36, 0, 0, 180] },
  hairBack: { sym: "Japni_hairb", t: [-10, -31, 0.36, 0.36] },
  face: { sym: "japni_face", t: [-10, -28, 0.36, 0.36] },
  hairFront: { sym: "japni_hairf", t: [-10, -37, 0.36, 0.36] },
  eyes: { sym: "japni_eyes", frame: 0, t: [-10, -27, 0.36, 0.36] },
  palm2: { sym: "Japni_pam", frame: 0, t: [7, 16, 0.36, 0.36, 0, 0, 180] },
  mouth: { sym: "_640", t: centred(-10, -17, 377, 164, 0.025) },
} as const satisfies Record<string, Part>;

/** Akito 5.6 higher, both arms brought forwards to hold Mia's kite in front of him. */
const RAISED = { dy: -5.6 };
const akito = (...keys: (keyof typeof AKITO)[]): Part[] => keys.map((k) => AKITO[k]);

const AKITO_FIGURES: readonly SymbolDef[] = [
  figure("msk2", () =>
    akito(
      "legL",
      "legR",
      "arm",
      "hand",
      "hand2",
      "palm",
      "shirt",
      "arm2",
      "hairBack",
      "face",
      "hairFront",
      "eyes",
      "palm2",
      "mouth",
    ),
  ),
  figure("msk2copy", () => [
    ...moveParts(akito("legL", "legR"), RAISED),
    ...moveParts(
      [
        { sym: "Japni_armcopy", t: [-22, -5, 0.36, 0.36, 30] },
        { sym: "Japni_hand", t: [-18, 5, 0.36, 0.36, -40] },
      ],
      RAISED,
    ),
    ...moveParts(akito("shirt"), RAISED),
    ...moveParts(
      [
        { sym: "Japni_armcopy", t: [2, -5, 0.36, 0.36, 0, 30, 210] },
        { sym: "Japni_pam", frame: 4, t: [6, 12, 0.36, 0.36] },
      ],
      RAISED,
    ),
    { sym: "miakite", t: [12.3, 12.7, 0.313, 0.386, 0, -72.8, -77.3] },
    ...moveParts(akito("hairBack", "face", "hairFront", "eyes"), RAISED),
    ...moveParts(
      [
        { sym: "Japni_hand", t: [4, 6, 0.36, 0.36, 0, 40, 220] },
        { sym: "Japni_pam", frame: 1, t: [10, 13, 0.36, 0.36] },
      ],
      RAISED,
    ),
    ...moveParts(akito("mouth"), RAISED),
  ]),
];

// ---- Mia ----

/** Mia with her face at y -24.1, arms down. */
const MIA = {
  hairBack: { sym: "vinahairb", t: [-10, -26, 0.3, 0.3] },
  arm: { sym: "vinahand", t: [1, -3, 0.3, 0.3] },
  forearm: { sym: "vinahand1", t: [3, 6, 0.3, 0.3] },
  body: { sym: "vinabody", t: [-10, 8, 0.3, 0.3] },
  face: { sym: "vinaface", t: [-10, -24.1, 0.3, 0.3] },
  lips: { sym: "girllips", frame: 0, t: [-10, -15, 0.3, 0.3] },
  eyes: { sym: "vinagirleyes", frame: 0, t: [-10, -24, 0.3, 0.3] },
  hairFront: { sym: "vinahairf", t: [-10, -33, 0.3, 0.3] },
  armNear: { sym: "vinahand", t: [-21, -3, 0.3, 0.3, 0, 0, 180] },
  forearmNear: { sym: "vinahand1", t: [-23, 6, 0.3, 0.3, 0, 0, 180] },
} as const satisfies Record<string, Part>;

const mia = (...keys: (keyof typeof MIA)[]): Part[] => keys.map((k) => MIA[k]);

/** `msk3copy11`: the decorated kite held at her side, at the right; her other hand across her body. */
const miaWithKite = (): readonly Part[] => [
  ...mia("hairBack", "arm", "forearm"),
  { sym: "vinapam", frame: 6, t: [5, 15, 0.3, 0.3] },
  ...mia("body", "face", "lips", "eyes", "hairFront"),
  { sym: "vinahandcopy", t: [-19, -3, 0.3, 0.3, -30] },
  { sym: "kiteintercopy", t: [13.6, 10.6, 0.245, 0.273, 0, 0, 180] },
  { sym: "vinahand1", t: [-14, 6, 0.3, 0.3, -70] },
  { sym: "vinapam", frame: 0, t: [0, 10, 0.3, 0.3] },
];

const MIA_FIGURES: readonly SymbolDef[] = [
  // set lower than in her other figures: her face at y -14.2
  figure("msk3", () =>
    moveParts(
      mia("hairBack", "arm", "forearm", "body", "face", "lips", "eyes", "hairFront", "armNear", "forearmNear"),
      {
        dy: 9.9,
      },
    ),
  ),
  figure("msk3copy11", miaWithKite),
  figure("msk3copy7", () => mirrorParts(miaWithKite(), 0.4), miaMaskGo),
  figure(
    "msk3copy8",
    () => [
      { sym: "liio", t: [-24.8, -44, 0.339, 0.339] },
      { sym: "vinagirleyes", frame: 0, t: [-0.7, -16.1, 0.29, 0.264, 0, 0, 180] },
    ],
    miaMaskPick,
  ),
];

export const FIGURES: readonly SymbolDef[] = [
  ...HERO_FIGURES,
  ...JACK_FIGURES,
  ...LIAM_FIGURES,
  ...AKITO_FIGURES,
  ...MIA_FIGURES,
];
