// Mia's and Akito's eye clips. Each bitmap eye clip is one table row: its blink frames, which brow
// pair shows from which frame and how far it dips, which eye pictures show, how the eyeballs look
// about; one generator per character lays the pieces out. Mia's tense eyes are vector art around two
// eyeballs turned green by a hue filter, drawn once into a cache; her crying eyes are a still face
// with two tear clips.

import type {
  Item,
  LayerDef,
  MaskStep,
  Paint,
  StateEntry,
  SymbolDef,
  SymbolItem,
  Transform,
} from "../../library/format";
import { maskAt, stateKeys, wait } from "../../library/format";
import { define, registered } from "../../library/kit";
import { switchLayers } from "../../library/switches";
import { halfOutline, openOutline } from "../hero/face/eye-pairs";
import { jumpItem } from "../hero/face/sheets";
import { middle, type Pt, round } from "../model";

/** A picture of w x h (its drawn size) with its top-left origin, placed so that its middle falls on c. */
function centred(sym: string, w: number, h: number, c: Pt, scale = 1, tilt = 0, mirror = false): Item {
  const x = mirror ? c[0] + (w * scale) / 2 : c[0] - (w * scale) / 2;
  const y = c[1] - (h * scale) / 2;
  return { sym, t: [round(x, 2), round(y, 2), scale, scale, 0, tilt, (mirror ? 180 : 0) + tilt] };
}

/** A picture whose origin is its middle, placed at c. */
const about = (sym: string, c: Pt, t: readonly number[] = []): Item => ({ sym, t: [c[0], c[1], ...t] });

/** The three states of an eye through a blink. */
type Lid = "open" | "half" | "closed";

/** A blink: from each frame on, the lid's state (the first row on frame 0). */
type Blink = readonly (readonly [frame: number, lid: Lid])[];

/** The blink of three half-closed, three closed and three half-closed frames from frame `f`. */
const miaBlink = (f: number): Blink => [
  [0, "open"],
  [f, "half"],
  [f + 3, "closed"],
  [f + 6, "half"],
  [f + 9, "open"],
];

/** Akito's blink: two half-closed and three closed frames from `f`, open at once after. */
const akitoBlink = (...at: number[]): Blink => [
  [0, "open"],
  ...at.flatMap((f): (readonly [number, Lid])[] => [
    [f, "half"],
    [f + 2, "closed"],
    [f + 5, "open"],
  ]),
];

const lidAt = (blink: Blink, f: number): Lid => {
  let lid: Lid = "open";
  for (const [k, l] of blink) if (k <= f) lid = l;
  return lid;
};

/**
 * A layer of pieces by key whose shown set changes by frame: `rows` gives, from a frame on, the keys
 * shown and a vertical shift over each piece's own place. A state entry's values stay on the piece
 * until another entry sets them, so where any row shifts, every row states the height it shows.
 */
function switched(
  name: string,
  pieces: Readonly<Record<string, Item>>,
  rows: readonly (readonly [frame: number, keys: readonly string[], dy?: number])[],
  frames: number,
): LayerDef {
  const items = Object.entries(pieces).map(([id, it]) => ({ ...it, id }));
  const keys: Record<number, StateEntry[]> = {};
  const shifts = rows.some(([, , dy]) => dy);
  for (const [f, ks, dy = 0] of rows)
    keys[f] = ks.map((k): StateEntry => {
      const t = pieces[k]?.t;
      if (!t) throw new Error(`${name}: no piece "${k}"`);
      return shifts ? [k, { y: round((t[1] ?? 0) + dy, 2) }] : k;
    });
  return { name, items, state: stateKeys(keys, frames) };
}

/** Mask steps for a blink: an outline key for each lid state (null: none), from each row's frame. */
function maskSteps(blink: Blink, outline: Readonly<Record<Lid, string | null>>): MaskStep[] {
  const steps: MaskStep[] = [];
  let f = 0;
  for (const [k, lid] of blink) {
    if (k > f) steps.push(wait(k - f));
    steps.push(maskAt(outline[lid]));
    f = k;
  }
  return steps;
}

/** Frames on which a blink closes the eye, for a piece that is removed then: jump keys of `_off`. */
function offWhileClosed(blink: Blink, extra: Readonly<Record<number, { x?: number; y?: number }>> = {}) {
  const keys: Record<number, { _off?: boolean; x?: number; y?: number }> = {};
  let prev = false;
  for (const [f, lid] of blink) {
    const closed = lid === "closed";
    if (closed !== prev && f > 0) keys[f] = { _off: closed };
    prev = closed;
  }
  for (const [f, v] of Object.entries(extra)) keys[Number(f)] = { ...keys[Number(f)], ...v };
  return keys;
}

// ---- Mia's bitmap eye clips ----

/** Where Mia's eyes lie in the clip: the eyeballs' middles; the right eye about 4 lower. */
const MIA_L: Pt = [-23.1, 0];
const MIA_R: Pt = [31.9, 4];
const MIA_BROW_L: Pt = [-25.4, -21.4];
const MIA_BROW_R: Pt = [30.4, -17.6];
/** The right-hand pieces are a little smaller and tilted. */
const MIA_RIGHT_SCALE = 0.935;
const MIA_RIGHT_TILT = 6;

/** The eye pictures (drawn size of each bitmap at its wrapper's scale), lowered as the lid closes so the lower rims stay. */
const MIA_EYE = {
  open: { bare: "_180_", wrap: "Symbol121", s: 0.307, w: 43.9, h: 27.3, dy: 0 },
  half: { bare: "_181_1", wrap: "Symbol122", s: 0.342, w: 44.5, h: 24.6, dy: 1.4 },
  closed: { bare: "_182_1", wrap: "Symbol123", s: 0.326, w: 43, h: 23.8, dy: 1.8 },
} as const;

type EyePics = "wrapped" | "bare" | "reopened";

/** The pair of eye pictures of a lid state: the left as the picture, the right its mirror image. */
function eyePair(lid: Lid, kind: EyePics): Record<string, Item> {
  const e = MIA_EYE[lid];
  const l: Pt = [MIA_L[0], MIA_L[1] + e.dy];
  const r: Pt = [MIA_R[0], MIA_R[1] + e.dy];
  if (kind === "reopened")
    // the open eye's wrapper holds the picture mirrored: the left-hand placement mirrors it back
    return {
      reopened_L: about("Symbol31", l, [1, 1, 0, 0, 180]),
      reopened_R: about("Symbol31", r, [MIA_RIGHT_SCALE, MIA_RIGHT_SCALE, 0, MIA_RIGHT_TILT, MIA_RIGHT_TILT]),
    };
  const [sym, s] = kind === "wrapped" ? [e.wrap, 1] : [e.bare, e.s];
  const w = e.w / s;
  const h = e.h / s;
  return {
    [`${lid}_L`]: centred(sym, w, h, l, s),
    [`${lid}_R`]: centred(sym, w, h, r, s * MIA_RIGHT_SCALE, MIA_RIGHT_TILT, true),
  };
}

/** Mia's brow pairs: left, right. */
const MIA_BROWS: Readonly<Record<string, readonly [Item, Item]>> = {
  // through the top-left wrapper Symbol118 (Symbol32 at 1.122, mirrored back)
  rest: [centred("Symbol118", 34.7, 27.3, MIA_BROW_L), centred("Symbol118", 34.7, 27.3, MIA_BROW_R, 0.867, 16, true)],
  // Symbol32 holds the brow mirrored: the left-hand one mirrors it back
  wrapped: [
    about("Symbol32", MIA_BROW_L, [1.122, 1.122, 0, 15, -165]),
    about("Symbol32", MIA_BROW_R, [0.973, 0.973, 0, 1, 1]),
  ],
  bare: [centred("_369_", 145, 67, MIA_BROW_L, 0.2, 6), centred("_369_", 145, 67, MIA_BROW_R, 0.174, 7, true)],
  tense: [
    about("Symbol32", MIA_BROW_L, [1.085, 1.085, 163.8]),
    about("Symbol32", MIA_BROW_R, [0.95, 0.95, 0, 202.2, 22.2]),
  ],
  sobbing: [
    about("Symbol32", MIA_BROW_L, [1.122, 1.122, 164]),
    about("Symbol32", MIA_BROW_R, [0.95, 0.95, 0, 201.4, 21.4]),
  ],
};

interface MiaEyes {
  name: string;
  blink: Blink;
  /** From each frame on: the brow pair and how far below rest it stands. */
  brows: readonly (readonly [frame: number, pair: keyof typeof MIA_BROWS, dy: number])[];
  /** From each frame on: which eye pictures show (the lid follows the blink). */
  pictures: readonly (readonly [frame: number, kind: EyePics])[];
  /** Eyeball offsets along x from each frame on: right-hand, left-hand. */
  look?: readonly (readonly [frame: number, right: number, left: number])[];
  /** The eyeballs' shift from the ordinary place, for the whole loop. */
  aside?: number;
  /** Through the top-left wrapper Symbol120 (the ordinary eyes), or Symbol30 itself. */
  wrappedBalls?: boolean;
  tears?: boolean;
}

const MIA_MASK = { open: [34, 22], half: [32, 14] } as const;

function miaEyes(e: MiaEyes): SymbolDef {
  return define(e.name, () => {
    const { frames } = registered(e.name);
    const layers: LayerDef[] = [];
    if (e.tears)
      layers.push({
        name: "tears",
        items: [
          about("Symbol73", [MIA_L[0], MIA_L[1] + 13]),
          about("Symbol73", [MIA_R[0], MIA_R[1] + 13], [0.957, 0.957, 0, 0, 180]),
        ],
      });
    // brows
    const browPieces: Record<string, Item> = {};
    for (const [, pair] of e.brows) {
      browPieces[`${pair}_L`] = MIA_BROWS[pair][0];
      browPieces[`${pair}_R`] = MIA_BROWS[pair][1];
    }
    layers.push(
      switched(
        "brows",
        browPieces,
        e.brows.map(([f, pair, dy]) => [f, [`${pair}_L`, `${pair}_R`], dy]),
        frames,
      ),
    );
    // the mask over the eyeballs, lowered with the lid, gone while the eye is shut
    const dx = e.aside ?? 0;
    const box = (c: Pt, [w, h]: readonly [number, number], lower = 0): [number, number, number, number] => [
      c[0] + dx / 2,
      c[1] + lower,
      w,
      h,
    ];
    const open = `${openOutline(box(MIA_L, MIA_MASK.open))}${openOutline(box(MIA_R, [32, 21]))}`;
    const half = `${halfOutline(box(MIA_L, MIA_MASK.half, 4))}${halfOutline(box(MIA_R, [30, 13], 4))}`;
    layers.push({
      name: "mask",
      mask: {
        paths: { open, half },
        steps: maskSteps(e.blink, { open: "open", half: "half", closed: null }),
        clips: ["ball_L", "ball_R"],
      },
    });
    // eyeballs
    const look = e.look ?? [];
    const ball = (side: "L" | "R"): Item => {
      const c = side === "L" ? MIA_L : MIA_R;
      const x0 = c[0] + dx;
      const scale = side === "L" ? 1.112 : 1.03;
      const base: Item = e.wrappedBalls
        ? {
            sym: "Symbol120",
            t: [x0 - 9.5 * (scale / 1.112), c[1] - 9.8 * (scale / 1.112), scale / 1.112, scale / 1.112].map((v) =>
              round(v, 2),
            ),
          }
        : about("Symbol30", [x0, c[1]], [scale, scale]);
      const bx = base.t?.[0] ?? 0;
      const looks = Object.fromEntries(
        look.map(([f, rdx, ldx]) => [f, { x: round(bx + (side === "L" ? ldx : rdx), 2) }]),
      );
      const keys = offWhileClosed(e.blink, looks);
      const item = { ...base, id: `ball_${side}` } as SymbolItem;
      return Object.keys(keys).length ? jumpItem(item, keys, frames) : item;
    };
    layers.push({ name: "eyeballs", items: [ball("L"), ball("R")] });
    // eye pictures: the lid of the blink, in the pictures the clip shows from each frame
    const pieces: Record<string, Item> = {};
    const events = [...new Set([...e.blink.map(([f]) => f), ...e.pictures.map(([f]) => f)])].sort((a, b) => a - b);
    const rows = events.map((f): readonly [number, string[]] => {
      const lid = lidAt(e.blink, f);
      let kind: EyePics = e.pictures[0][1];
      for (const [k, p] of e.pictures) if (k <= f) kind = p;
      // the reopened wrapper is the open eye only
      const shownKind: EyePics = kind === "reopened" && lid !== "open" ? "bare" : kind;
      const pair = eyePair(lid, shownKind);
      Object.assign(pieces, pair);
      return [f, Object.keys(pair)];
    });
    layers.push(switched("eyes", pieces, rows, frames));
    return {
      layers: switchLayers(layers, frames),
      judged:
        "the eyes' layout about their stated places and sizes; the mask outlines as ellipses and lid-arched halves",
    };
  });
}

/** The look of the watching eyes: right-hand, left-hand offsets from each frame on. */
const MIA_LOOK = [
  [0, 0, 0],
  [31, -2.7, -2.7],
  [34, -5.7, -6],
  [46, -2.7, -3],
  [49, 0, 0],
  [63, 2.1, 1.8],
  [66, 3, 3],
  [78, 1.8, 1.8],
  [81, 0, 0],
] as const;

/** The watch brows: the wrapped pair before the blink, the bare pair dipping through it. */
const watchBrows = (f: number) =>
  [
    [0, "wrapped", 0],
    [f, "bare", 2],
    [f + 3, "bare", 5.9],
    [f + 6, "bare", 2],
    [f + 9, "bare", 0],
  ] as const;

const MIA_EYES: readonly SymbolDef[] = [
  miaEyes({
    name: "vinagirleyes",
    blink: miaBlink(4),
    brows: [
      [0, "rest", 0],
      [4, "rest", 2.1],
      [13, "rest", 0],
    ],
    pictures: [[0, "wrapped"]],
    wrappedBalls: true,
  }),
  miaEyes({
    name: "vinagirleyeswatch",
    blink: miaBlink(4),
    brows: watchBrows(4),
    pictures: [
      [0, "bare"],
      [13, "reopened"],
    ],
    look: MIA_LOOK,
  }),
  miaEyes({
    name: "vinagirleyeswatchtense",
    blink: miaBlink(4),
    brows: [
      [0, "tense", 0],
      [4, "tense", 2.7],
      [7, "tense", 4.5],
      [10, "tense", 2.7],
      [13, "tense", 0],
    ],
    pictures: [
      [0, "bare"],
      [13, "reopened"],
    ],
    look: MIA_LOOK,
  }),
  miaEyes({
    name: "vinagirleyessobbing",
    blink: miaBlink(4),
    brows: [
      [0, "sobbing", 0],
      [7, "sobbing", middle(1, 1.1)],
      [10, "sobbing", 2.1],
      [13, "sobbing", 0],
    ],
    pictures: [[0, "bare"]],
    tears: true,
  }),
  miaEyes({
    name: "vinagirleyesside2",
    blink: miaBlink(9),
    brows: watchBrows(9),
    pictures: [
      [0, "bare"],
      [18, "reopened"],
    ],
    aside: -9.45,
  }),
];

// ---- Mia's tense eyes: vector art around two filtered eyeballs ----

const BROW_SHAPE = "M-16 2Q-8 -5 4 -4Q12 -3 16 2Q9 -1 2 0Q-8 0 -16 2Z";
const BROW_FILL = "#E28507";

/** A lid over an eye of w x h about its middle, covering the top `cover` of the white (0 to 1). */
function lidPath(w: number, h: number, cover: number): string {
  const top = -h / 2 - 1;
  const edge = -h / 2 + h * cover;
  const sag = cover >= 1 ? 2 : 3;
  return `M${-w / 2 - 1} ${round(edge, 2)}Q${-w / 2} ${top} 0 ${top}Q${w / 2} ${top} ${w / 2 + 1} ${round(edge, 2)}Q0 ${round(edge + sag, 2)} ${-w / 2 - 1} ${round(edge, 2)}Z`;
}
const lashPath = (w: number, h: number, cover: number) => {
  const edge = round(-h / 2 + h * cover, 2);
  return `M${-w / 2 - 1} ${edge}Q0 ${round(edge + (cover >= 1 ? 2 : 3), 2)} ${w / 2 + 1} ${edge}L${w / 2 + 4} ${round(edge - 3, 2)}`;
};
const LID_PAINT: Paint = { radial: [2, -2, 0, 0, 0, 16.8], colors: ["#FED0C6", "#ECA797"], ratios: [0, 1] };

const TENSE_L: Pt = [-23.6, 0];
const TENSE_R: Pt = [28.4, 4];
const WHITE_L = [31, 22] as const;
const WHITE_R = [28, 21] as const;

/** The lid sets: how much of the white each covers. */
const LIDS = { open: 0.12, half: 0.5, closed: 1 } as const;

function tenseEyes(): SymbolDef {
  const name = "vinagirleyestense";
  return define(name, ({ frames }) => {
    const blink = miaBlink(4);
    const lidItems: Record<string, Item> = {};
    for (const lid of ["open", "half", "closed"] as const) {
      for (const [side, c, [w, h]] of [
        ["L", TENSE_L, WHITE_L],
        ["R", TENSE_R, WHITE_R],
      ] as const) {
        lidItems[`${lid}_${side}`] = { t: [c[0], c[1]], shape: { fill: LID_PAINT, path: lidPath(w, h, LIDS[lid]) } };
        lidItems[`${lid}_${side}_lash`] = {
          t: [c[0], c[1], side === "L" ? -1 : 1, 1],
          shape: { stroke: "#000000", style: { width: 1.2, caps: 1, joints: 1 }, path: lashPath(w, h, LIDS[lid]) },
        };
      }
    }
    const lidRows = blink.map(([f, lid]) => [f, [`${lid}_L`, `${lid}_L_lash`, `${lid}_R`, `${lid}_R_lash`]] as const);
    // the brows dip 3.5 on the half-closed frames; on the closed ones about 6 lower, flatter and nearer the middle
    const brow = (side: "L" | "R", k: "rest" | "shut"): Item => {
      const [x, y] = side === "L" ? [-24.8, -19] : [28.7, -16.2];
      const shut = k === "shut";
      const inward = shut ? (side === "L" ? 0.65 : -0.65) : 0;
      const t: Transform =
        side === "L"
          ? [x + inward, y + (shut ? 6 : 0), 0.722, 0.817, shut ? 175 : 170.6]
          : [x + inward, y + (shut ? 6 : 0), 0.651, 0.771, 0, 180 + (shut ? 10.5 : 16), shut ? 10.5 : 16];
      return { t, shape: { fill: BROW_FILL, path: BROW_SHAPE } };
    };
    const brows = switched(
      "brows",
      { rest_L: brow("L", "rest"), rest_R: brow("R", "rest"), shut_L: brow("L", "shut"), shut_R: brow("R", "shut") },
      [
        [0, ["rest_L", "rest_R"]],
        [4, ["rest_L", "rest_R"], 3.5],
        [7, ["shut_L", "shut_R"]],
        [10, ["rest_L", "rest_R"], 3.5],
        [13, ["rest_L", "rest_R"]],
      ],
      frames,
    );
    const whiteOf = (c: Pt, [w, h]: readonly [number, number]) => openOutline([c[0], c[1], w, h]);
    // each eyeball carries the hue turn and is drawn once into its own cache
    const ball = (id: string, t: Transform): Item => ({
      id,
      sym: "girliball",
      t,
      filters: [{ adjust: [0, 0, 0, -164] }],
      cache: [-12, -11, 23, 23],
    });
    return {
      layers: [
        brows,
        switched("lids", lidItems, lidRows, frames),
        {
          name: "mask",
          mask: { path: `${whiteOf(TENSE_L, WHITE_L)}${whiteOf(TENSE_R, WHITE_R)}`, clips: ["ball_L", "ball_R"] },
        },
        {
          name: "eyeballs",
          items: [
            ball("ball_L", [TENSE_L[0], TENSE_L[1]]),
            ball("ball_R", [TENSE_R[0], TENSE_R[1], 0.896, 0.93, -0.5]),
          ],
        },
        {
          name: "whites",
          items: [
            { shape: { fill: "#FFFFFF", path: whiteOf(TENSE_L, WHITE_L) } },
            { shape: { fill: "#FFFFFF", path: whiteOf(TENSE_R, WHITE_R) } },
          ],
        },
        {
          name: "lashes",
          items: [TENSE_L, TENSE_R].map((c, i) => {
            const [w, h] = i ? WHITE_R : WHITE_L;
            return {
              t: [c[0], c[1]],
              shape: {
                stroke: "#000000",
                style: { width: 1, caps: 1, joints: 1 },
                path: `M${-w / 2 + 3} ${h / 2 - 1}Q0 ${h / 2 + 3} ${w / 2 - 3} ${h / 2 - 1}`,
              },
            };
          }),
        },
      ],
      judged: "the brows', lids', whites' and lash lines' outlines, drawn to the stated sizes and roles",
    };
  });
}

const circle = (cx: number, cy: number, d: number) => openOutline([cx, cy, d, d]);

/** The eyeball: an iris disc, the pupil, two highlights (listed front first). */
const GIRLIBALL = define("girliball", () => ({
  layers: [
    {
      name: "Layer_1",
      items: [
        { shape: { fill: "rgba(255,255,255,0.8)", path: circle(-4.5, 4.5, 3) } },
        { shape: { fill: "rgba(255,255,255,0.702)", path: circle(3.5, -3.5, 8) } },
        { shape: { fill: "#000000", path: circle(0, 0, 12) } },
        {
          shape: {
            fill: {
              radial: [-5, 3, 0, -5, 3, 14.5],
              colors: ["#3236C9", "#3236C9", "#0E0E34", "#0E0E34"],
              ratios: [0, 0.573, 0.855, 1],
            },
            path: circle(0, 0, 19),
          },
        },
      ],
    },
  ],
  judged: "the iris, pupil and highlights as discs of the stated sizes and places",
}));

// ---- Mia's crying eyes and their tears ----

const CRY = define("vinagirleyescry", () => ({
  layers: [
    {
      name: "lids",
      items: [
        about("Symbol75", [-26.5, -1]),
        about("Symbol76", [30, 2.5]),
        { sym: "eyedrops", t: [-40, 2, 0.94, 0.94, 0, 0, 180] },
        { sym: "eyedrops", t: [42, 5, 0.846, 0.846, 18.2] },
      ],
    },
    {
      name: "brows",
      items: [centred("_532", 227, 110, [-26, -17], 0.122), centred("_532", 227, 110, [29, -14], 0.109, 7.4, true)],
    },
    {
      name: "eyes",
      items: [about("Symbol74", [-26.5, 2]), about("Symbol74", [30, 5], [0.968, 0.968, 0, 0, 180])],
    },
  ],
  judged: "the crying face's layout about the eyes' places",
}));

/** The tear spray, changed on every frame: swelling and wobbling every four ticks. */
const EYEDROPS = define("eyedrops", ({ frames }) => ({
  layers: switchLayers(
    [
      {
        name: "Layer_1",
        items: [
          jumpItem(
            { sym: "_301", t: [-12.4, -13, 0.351, 0.351] },
            {
              1: { x: -8.4, scaleX: 0.51, scaleY: 0.38, rotation: 11.7 },
              2: { x: -11.4, scaleX: 0.56, scaleY: 0.33 },
              3: { x: -5.4, y: -17, scaleX: 0.73, scaleY: 0.46, rotation: 0, skewX: 25.8, skewY: 18.8 },
            },
            4,
          ),
        ],
      },
    ],
    frames,
  ),
  judged: "the spray's frame-0 place within the part's bounds",
}));

// ---- Akito's eye clips ----

const AKITO_L: Pt = [-12.6, 0.6];
const AKITO_R: Pt = [12.9, 0];
const AKITO_BROW_Y = -6.2;

type AkitoBrows = "rest" | "flipped" | "tilted";

interface AkitoEyes {
  name: string;
  blink: Blink;
  brows: AkitoBrows;
  /** How far the brows stand lower on the half-closed and the closed frames. */
  dips: readonly [half: number, closed: number];
  /** Pupil offsets from each frame on: right (x, y), left (x, y). */
  look?: readonly (readonly [frame: number, rx: number, ry: number, lx: number, ly: number])[];
  tears?: boolean;
}

function akitoEyes(e: AkitoEyes): SymbolDef {
  return define(e.name, () => {
    const { frames } = registered(e.name);
    const layers: LayerDef[] = [];
    if (e.tears)
      layers.push({
        name: "tears",
        // the tear pool under each eye, the right-hand one mirrored
        items: [about("Symbol77", [AKITO_L[0], 7]), about("Symbol77", [AKITO_R[0], 6.6], [1, 1, 0, 0, 180])],
      });
    // brows: the wrapper holds the brow mirrored, so the left-hand placement mirrors it back; the
    // pair flipped top to bottom stays mirrored: the right-hand one mirrored top to bottom, the
    // left-hand one given a half turn, both then tilted alike
    const tilt = e.brows === "tilted" ? 1.2 : 0;
    const browT = (c: Pt, left: boolean): Transform =>
      e.brows === "rest"
        ? [c[0], AKITO_BROW_Y, 1, 1, 0, 0, left ? 180 : 0]
        : [c[0], AKITO_BROW_Y, 1, 1, 0, 180 + tilt, (left ? 180 : 0) + tilt];
    const dipRows = e.blink.map(
      ([f, lid]) => [f, ["brow_L", "brow_R"], lid === "open" ? 0 : e.dips[lid === "half" ? 0 : 1]] as const,
    );
    layers.push(
      switched(
        "brows",
        { brow_L: { sym: "Symbol45", t: browT(AKITO_L, true) }, brow_R: { sym: "Symbol45", t: browT(AKITO_R, false) } },
        dipRows,
        frames,
      ),
    );
    const almond = (c: Pt, lower: boolean) =>
      lower ? halfOutline([c[0], c[1] + 1, 13.6, 4.4]) : openOutline([c[0], c[1], 13.7, 6.3]);
    layers.push({
      name: "mask",
      mask: {
        paths: {
          open: almond(AKITO_L, false) + almond(AKITO_R, false),
          half: almond(AKITO_L, true) + almond(AKITO_R, true),
        },
        steps: maskSteps(e.blink, { open: "open", half: "half", closed: "half" }),
        clips: ["pupil_L", "pupil_R"],
      },
    });
    const pupil = (side: "L" | "R"): Item => {
      const c = side === "L" ? AKITO_L : AKITO_R;
      const looks = Object.fromEntries(
        (e.look ?? []).map(([f, rx, ry, lx, ly]) => [
          f,
          side === "L"
            ? { x: round(c[0] + lx, 2), y: round(c[1] + ly, 2) }
            : { x: round(c[0] + rx, 2), y: round(c[1] + ry, 2) },
        ]),
      );
      const keys = offWhileClosed(e.blink, looks);
      return jumpItem({ ...(about("Symbol44", c) as SymbolItem), id: `pupil_${side}` }, keys, frames);
    };
    layers.push({ name: "pupils", items: [pupil("L"), pupil("R")] });
    const pics = { open: "Symbol41", half: "Symbol42", closed: "Symbol43" } as const;
    const eyePieces: Record<string, Item> = {};
    for (const [lid, sym] of Object.entries(pics)) {
      eyePieces[`${lid}_L`] = about(sym, AKITO_L, [1, 1, 0, 0, 180]);
      eyePieces[`${lid}_R`] = about(sym, [AKITO_R[0], AKITO_R[1] + 0.6]);
    }
    layers.push(
      switched(
        "eyes",
        eyePieces,
        e.blink.map(([f, lid]) => [f, [`${lid}_L`, `${lid}_R`]] as const),
        frames,
      ),
    );
    return {
      layers: switchLayers(layers, frames),
      judged: "the eyes' layout about the clip's middle; the mask outlines as ellipses and lid-arched halves",
    };
  });
}

/** Where the watching pupils look: right (x, y), left (x, y) from each frame on; the closed frames hide them. */
const AKITO_LOOK = [
  [4, -0.1, 0.2, -0.1, 0.1],
  [9, 2, -2.5, 2, -1.7],
  [33, 1, -0.1, 0.6, 0.2],
  [38, -4, -0.5, -4.2, -2.2],
  [68, -4, -0.1, -4.1, -0.4],
  [73, 0, 0, 0, 0],
] as const;

const AKITO_EYES: readonly SymbolDef[] = [
  akitoEyes({ name: "japni_eyes", blink: akitoBlink(4), brows: "rest", dips: [0.8, 1.8] }),
  akitoEyes({
    name: "japni_eyeswatch",
    blink: akitoBlink(4, 33, 68),
    brows: "rest",
    dips: [0.8, 1.8],
    look: AKITO_LOOK,
  }),
  akitoEyes({
    name: "japni_eyestense",
    blink: akitoBlink(4, 33, 68),
    brows: "flipped",
    dips: [0.2, 0.3],
    look: AKITO_LOOK,
  }),
  akitoEyes({ name: "japni_eyessobbing", blink: akitoBlink(4), brows: "tilted", dips: [0.3, 0.6], tears: true }),
];

export const MIA_AKITO_EYES: readonly SymbolDef[] = [...MIA_EYES, tenseEyes(), GIRLIBALL, CRY, EYEDROPS, ...AKITO_EYES];
