// Mia's and Akito's own parts: the palms and pose mouths (one picture or nothing a frame), the talking
// mouths (pictures in runs of frames), Mia's body and legs, Akito's legs, and Mia's vector-drawn arm.

import type { Item, SymbolDef, Transform } from "../../library/format";
import { define } from "../../library/kit";
import { pictureRuns } from "../rig-kit";

/** A picture: the placed symbol (a bitmap) and its transform. */
export type Pic = readonly [sym: string, t: Transform];

/** A bitmap drawn at a scale with its top-left corner at (x, y). */
const at = (sym: string, x: number, y: number, sx: number, sy = sx, ...rest: number[]): Pic => [
  sym,
  [x, y, sx, sy, ...rest],
];

// ---- palms ----

/** Mia's palm: 0 open, 1 and 2 the clapping hands, 5 holding the string, 6 gripping the kite's edge. */
const VINAPAM = pictureRuns(
  "vinapam",
  {
    open: at("_397", -8.5, -10.7, 0.206),
    clapA: at("_530", -7.1, -12.2, 0.123),
    clapB: at("_402", -5, -10.6, 0.207),
    string: at("_645", -5.3, -20.1, 0.121),
    grip: at("gfdf", -9.5, -13, 0.273),
  },
  [
    [0, 0, "open"],
    [1, 1, "clapA"],
    [2, 2, "clapB"],
    [5, 5, "string"],
    [6, 6, "grip"],
  ],
);

/** Akito's palm: 0 open (turned about its corner), 1 across the body, 2 the right clapping hand, 4 behind the kite. */
const JAPNI_PAM = pictureRuns(
  "Japni_pam",
  {
    open: at("_397", -11, -11.8, 0.244, 0.244, 4.1),
    across: at("_539", -12.5, -11.2, 0.121),
    clap: at("_538", -6.1, -13.4, 0.12),
    behind: at("_546", -9.7, -13.1, 0.121),
  },
  [
    [0, 0, "open"],
    [1, 1, "across"],
    [2, 2, "clap"],
    [4, 4, "behind"],
  ],
);

// ---- pose mouths ----

/** Mia's pose mouth; poses 12 to 14 are the rest mouth turned upside down, smaller and tilted. */
const GIRLLIPS = pictureRuns(
  "girllips",
  {
    rest: at("_389", -18.7, -8.9, 0.353),
    oh: at("_528", -18.4, -9.6, 0.12),
    open: at("_644", -20.3, -9.9, 0.208),
    laugh: at("_527", -20.6, -11.1, 0.122),
    down: at("_389", -18.7, 4.6, 0.312, 0.312, 0, -166.6, 13.4),
    small: at("_531", -16.9, -6.5, 0.121),
  },
  [
    [0, 2, "rest"],
    [3, 5, "oh"],
    [6, 8, "open"],
    [9, 11, "laugh"],
    [12, 14, "down"],
    [15, 21, "small"],
  ],
);

/** Akito's pose mouth: 0 rest, 1 watching, 2 laughing, 3 tense. */
const JAPNI_LIPS = pictureRuns(
  "japni_lips",
  {
    rest: at("_535", -12, -6.8, 0.07),
    watch: at("_536", -12.6, -7.2, 0.119),
    laugh: at("_425", -12.7, -8.2, 0.201),
    tense: at("_537", -12.1, -5.8, 0.071),
  },
  [
    [0, 0, "rest"],
    [1, 1, "watch"],
    [2, 2, "laugh"],
    [3, 3, "tense"],
  ],
);

// ---- talking mouths ----

/** Mia's first talking mouth; its last twelve frames close on the rest picture. */
export const GIRLLIPSCOPY = pictureRuns(
  "girllipscopy",
  {
    rest: at("_653", -18.5, -8.8, 0.122),
    rtyty: at("rtyty", -20.1, -10.7, 0.233),
    fggg: at("fggg", -19.8, -10.6, 0.194),
    ghjgh: at("ghjgh", -19.6, -10.4, 0.184),
    dfgddr: at("dfgddr", -0.6, -5.6, 0.129),
  },
  [
    [0, 3, "rest"],
    [4, 6, "rtyty"],
    [7, 9, "fggg"],
    [10, 13, "rest"],
    [14, 18, "rtyty"],
    [19, 21, "rest"],
    [22, 24, "fggg"],
    [25, 30, "rest"],
    [31, 33, "rtyty"],
    [34, 36, "ghjgh"],
    [37, 39, "dfgddr"],
    [40, 42, "rest"],
    [43, 46, "ghjgh"],
    [47, 58, "rest"],
  ],
);

/** Mia's second talking mouth; `_649` shows before and after speech. */
const GIRLLIPSCOPY2 = pictureRuns(
  "girllipscopy2",
  {
    small: at("_531", -17, -6.3, 0.121),
    lowered: at("_531", -16.8, -5.4, 0.121, 0.125, 0, 1.9, -0.6),
    dfgddr: at("dfgddr", 0.5, -4.2, 0.12),
    still: at("_649", -15.4, -5, 0.119),
    dfghtyh: at("dfghtyh", -17, -6.5, 0.196, 0.194),
  },
  [
    [0, 4, "small"],
    [5, 8, "dfgddr"],
    [9, 13, "still"],
    [14, 17, "lowered"],
    [18, 21, "still"],
    [22, 25, "dfghtyh"],
    [26, 30, "small"],
    [31, 36, "still"],
  ],
);

/** Akito's talking mouth; its rest picture is the pose mouth's, 0.1 further right and lower. */
const JAPNI_LIPSCOPY = pictureRuns(
  "japni_lipscopy",
  {
    rest: at("_535", -11.9, -6.7, 0.07),
    dfgdgf: at("dfgdgf", -12.7, -8.3, 0.162),
    guyik: at("guyik", -12.3, -7.1, 0.162),
    cvfghh: at("cvfghh", -10.5, -6.8, 0.118),
    jkkk: at("jkkk", -12.8, -8.2, 0.133),
    dgfhu: at("dgfhu", -12.4, -7, 0.135),
  },
  [
    [0, 3, "rest"],
    [4, 7, "dfgdgf"],
    [8, 13, "rest"],
    [14, 16, "dfgdgf"],
    [17, 22, "rest"],
    [23, 26, "guyik"],
    [27, 30, "cvfghh"],
    [31, 34, "jkkk"],
    [35, 40, "rest"],
    [41, 44, "dgfhu"],
    [45, 48, "dfgdgf"],
    [49, 54, "rest"],
  ],
);

// ---- body and legs ----

const items = (list: readonly (readonly [sym: string, t: Transform, more?: Partial<Item>])[]): Item[] =>
  list.map(([sym, t, more]) => ({ sym, t, ...(more ?? {}) }) as Item);

/** Mia's body: the torso, and the piece standing above its top edge, behind it. */
const VINABODY = define("vinabody", () => ({
  layers: [
    {
      name: "Layer_1",
      items: items([
        ["_392", [-61, -32.6, 0.589, 0.589]],
        ["_391", [-25.6, -42.3, 0.35, 0.35]],
      ]),
    },
  ],
}));

const LEG_SCALE = [1.146, 1.176] as const;

/** Mia's legs, front to back: the shoes before the lower ends of the legs; the left leg tilted about 2 degrees. */
const DORPALEGG = define("dorpalegg", () => ({
  layers: [
    {
      name: "Layer_1",
      items: items([
        ["vinashose1_12", [-19, 12.1, ...LEG_SCALE]],
        ["vinashose_12", [20.4, 16.3, ...LEG_SCALE]],
        ["vinaleg3_12", [18.3, -4.3, ...LEG_SCALE]],
        ["vinaleg3copy_12", [-17.5, -8.1, ...LEG_SCALE, 0, 1.9, 2]],
      ]),
    },
  ],
}));

/** The legs and shoes slant by 1.2 degrees on x; they are placed in step from frame 0. */
const SLANT = 1.2;
const inStep0: Partial<Item> = { mode: "synched", start: 0 } as Partial<Item>;

/** Akito's legs, front to back. */
const AKITOLEG = define("akitoleg", () => ({
  layers: [
    {
      name: "Layer_1",
      items: items([
        ["acitoll", [23.2, -16.7]],
        ["acitol", [-23.3, -13.1]],
        ["Japni_shooesL__", [33.9, 25.2, 1.02, 1.02, 0, SLANT, 0], inStep0],
        ["Japni_shooesR__", [-27.6, 28.6, 1.02, 1.02, 0, SLANT, 0], inStep0],
        ["Japni_leg__", [-30.3, 7.5, 1.071, 1.071, 0, SLANT, 180], inStep0],
        ["Japni_leg__", [27.8, 5.1, 1.071, 1.071, 0, SLANT, 0], inStep0],
      ]),
    },
  ],
}));

// ---- Mia's vector arm ----

/**
 * The bare arm of her throw, lying from a narrow upper-left end (about 12 wide about (-10, -14)) to a
 * rounded lower-right end (about 16 wide about (10, 22)): an outline that keeps its 1-unit width, the
 * main fill lightest on the right, and a strip along the lower-left edge.
 */
const ARM_PATH =
  "M-16.2 -13.6Q-13.6 -16.1 -4.9 -15.1Q9.6 -3.5 17.9 14.6Q19.1 22.9 12.6 25.6Q3.4 27.1 1.1 19.4Q-7.7 3.6 -16.2 -13.6Z";
const ARM_STRIP = "M-15.6 -11.9Q-7.2 3.9 1.8 19.2Q4.6 25.4 10.2 25.9Q3.6 26.2 -0.4 20.1Q-9.4 5.2 -15.6 -11.9Z";

const VINAHANDCOPY2 = define("vinahandcopy2", () => ({
  layers: [
    {
      name: "outline",
      items: [
        { shape: { stroke: "#E7968D", style: { width: 1, caps: 1, joints: 1, keepThickness: true }, path: ARM_PATH } },
      ],
    },
    {
      name: "fill",
      items: [
        {
          shape: {
            fill: { radial: [12, 8, 0, 4, 6, 26], colors: ["#FFFFFF", "#FCB096"], ratios: [0, 1] },
            path: ARM_PATH,
          },
        },
      ],
    },
    {
      name: "strip",
      items: [
        {
          shape: {
            fill: { radial: [-4, 8, 0, -4, 8, 20], colors: ["#FCB9A2", "#FCA386"], ratios: [0, 1] },
            path: ARM_STRIP,
          },
        },
      ],
    },
  ],
  judged: "the arm's outline and its two fills, drawn within its bounds from the ends' places and widths",
}));

export const MIA_AKITO_PARTS: readonly SymbolDef[] = [
  VINAPAM,
  JAPNI_PAM,
  GIRLLIPS,
  JAPNI_LIPS,
  GIRLLIPSCOPY,
  GIRLLIPSCOPY2,
  JAPNI_LIPSCOPY,
  VINABODY,
  DORPALEGG,
  AKITOLEG,
  VINAHANDCOPY2,
];
