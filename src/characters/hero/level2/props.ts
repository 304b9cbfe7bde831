// The props and loose pieces the level-2 hero's clips place: the craft pieces (the red paper piece,
// the thread, the table, the bundle of sticks, the kite's stick), the juice glass that empties, the
// sticker sheet and the single sticker, the rabbit that takes the cap, the floating balloons, the leg
// pieces, and Liam's eyes and Mia's talking mouth of the friends' picture. None has a label or a live
// frame script: each is a picture or a self-running loop whose frame and mode its placer chooses.

import type { Item, LayerDef, ShapeDef, SymbolDef, SymbolItem, Transform } from "../../../library/format";
import { maskAt, stateKeys, to, wait } from "../../../library/format";
import { define, linear, rectPath } from "../../../library/kit";
import { noAction } from "../../../library/scripts";
import { switchLayers } from "../../../library/switches";
import { CUT_AT, KITE_OUTLINE, STICKERS } from "../../../scenes/props/craft";
import { mirrorAbout, moveWith } from "../../../scenes/props/draw";
import { JACK, LIAM, pieceOfBoy } from "../../jack-liam/figure";
import { LEGS_AT, LOOSE_LEGS } from "../../jack-liam/jack-parts";
import { AKITO, MIA } from "../../mia-akito/figure";
import { GIRLLIPSCOPY } from "../../mia-akito/parts";
import {
  type Figure,
  figureClip,
  followKeys,
  type Key,
  lerp,
  pieceItem,
  restOf,
  round,
  type Track,
  turned,
  variant,
} from "../../model";
import { FOURS } from "../../rabbit/figure";
import { pictureRuns } from "../../rig-kit";
import { HEART01, VORL_LEG_PIECES } from "../face/limbs";

/** A bitmap of w by h pixels drawn at scale s with its middle at (cx, cy). */
const centred = (cx: number, cy: number, w: number, h: number, s: number): Transform => [
  round(cx - (w * s) / 2, 2),
  round(cy - (h * s) / 2, 2),
  s,
  s,
];

// ---- craft pieces ----

/** The red piece left over from the cut: the cut kite's outline, filled pink to red and edged in red. */
const PAPERCUT = define("papercut", () => ({
  layers: [
    {
      name: "piece",
      items: [
        { shape: { stroke: "#E90C2E", style: { width: 1, joints: 1 }, path: KITE_OUTLINE } },
        {
          shape: {
            fill: linear(0, -44, 0, 45, ["rgba(255,119,136,0.902)", "rgba(233,12,46,0.902)"]),
            path: KITE_OUTLINE,
          },
        },
      ],
    },
  ],
  judged: "the outline: the cut kite's, top to bottom gradient",
}));

/** The thread: four copies of its picture at 0.203, the last two 0.2 and 0.4 lower. */
const THREAD_AT = centred(0, 0, 562, 96, 0.203);
const DHAGA = define("dhaga", () => ({
  layers: [
    {
      name: "thread",
      items: [0, 0, 0.2, 0.4].map((dy) => ({
        sym: "_278",
        t: [THREAD_AT[0], round(THREAD_AT[1] + dy, 2), 0.203, 0.203],
      })),
    },
  ],
  judged: "the thread centred on the origin",
}));

/** The table's six scales of the tile `_336`, from 0.367 to 1.418, evenly spread; three tiles each. */
const TILE_SCALES = [0.367, 0.5772, 0.7874, 0.9976, 1.2078, 1.418];
/** The table's extent about its origin. */
const TABLE = { x0: -572.9, x1: 597.7, y0: -181.4, y1: 170 };
const TABLE_MID = [round((TABLE.x0 + TABLE.x1) / 2, 2), round((TABLE.y0 + TABLE.y1) / 2, 2)] as const;

/**
 * The tiles on a grid of six columns (one scale each, largest at the ends) and three rows over the
 * table's extent, each tile in the middle of its cell.
 */
function tiles(): Item[] {
  const cols = [5, 3, 1, 0, 2, 4].map((i) => TILE_SCALES[i]);
  const w = (TABLE.x1 - TABLE.x0) / cols.length;
  const h = (TABLE.y1 - TABLE.y0) / 3;
  return cols.flatMap((s, c) =>
    [0, 1, 2].map((row) => ({
      sym: "_336",
      t: centred(TABLE.x0 + w * (c + 0.5), TABLE.y0 + h * (row + 0.5), 132, 58, s),
    })),
  );
}

/**
 * The blue table: its back `_370` at 2.008 over the table's whole extent, the eighteen tiles and
 * `_335_` at 0.781 over it (in its middle).
 */
const TABLEBLUE = define("tableblue", () => ({
  layers: [
    {
      name: "table",
      items: [
        { sym: "_335_", t: centred(TABLE_MID[0], TABLE_MID[1], 377, 151, 0.781) },
        ...tiles(),
        { sym: "_370", t: [TABLE.x0, TABLE.y0, 2.008, 2.008] },
      ],
    },
  ],
  judged: "the pieces' places: the front picture in the middle of the table's extent, the tiles on a grid over it",
}));

/** Three sticks at 0.341 by 0.153, nearly upside down, sheared 5 degrees, a few units apart. */
const THREESTICK = define("threestick", () => ({
  layers: [
    {
      name: "sticks",
      items: [
        [-4, -150],
        [0, -155.5],
        [4, -161],
      ].map(([x, turn]) => ({ sym: "BAMBOOSTICK_", t: [x, 0, 0.341, 0.153, 0, turn + 5, turn] })),
    },
  ],
  judged: "the sticks 4 apart, turned -150, -155.5 and -161, each sheared 5 degrees",
}));

/** The stick's extent before its squash to 0.93 of its height (nominal bounds -3.5, -259.4, 7.2 by 482.9). */
const STICK_TOP = round(-259.4 / 0.93, 2);
const STICK_BOTTOM = round((-259.4 + 482.9) / 0.93, 2);
const half = (x0: number, x1: number, colors: readonly string[], ratios: readonly number[]): ShapeDef => ({
  fill: linear(x0, 0, x1, 0, colors, ratios),
  path: rectPath([x0, STICK_TOP, x1 - x0, STICK_BOTTOM - STICK_TOP]),
});

/** One long stick: two shaded halves side by side, squashed to 0.93 of their height. */
const BAMBOOSTICK_COPY = define("BAMBOOSTICK_copy", () => ({
  layers: [
    {
      name: "stick",
      items: [
        {
          shape: half(0.1, 3.7, ["#A19C9C", "#E7DDCB", "#AAA69C", "#727272"], [0.235, 0.302, 0.447, 1]),
          t: [0, 0, 1, 0.93],
        },
        { shape: half(-3.5, 0.1, ["#D0D0D0", "#DBD6C7", "#727272"], [0.129, 0.502, 1]), t: [0, 0, 1, 0.93] },
      ],
    },
  ],
  judged: "the two halves: upright rectangles over the nominal bounds, split at x 0.1, shaded across",
}));

// ---- the juice glass ----

/** The glass stands about x -2.3, where its rim piece is; the straw's top 44.3 above the origin, 12.5 above the rim. */
const GLASS_X = -2.3;
const RIM_Y = -31.8;
const STRAW_FROM = -24.6;
const STRAW_TO = 11.2;

function juiceGlass(): SymbolDef {
  return define("strawberyjuice_copy", ({ frames }) => {
    const last = frames - 1;
    // the straw's window: its top 45.5 above the origin, its bottom sinking evenly frame by frame
    const straw: Record<string, string> = {};
    for (let f = 0; f <= last; f++) {
      const bottom = lerp(STRAW_FROM, STRAW_TO, f / last);
      straw[`f${f}`] = rectPath([GLASS_X - 14, -45.5, 28, round(bottom + 45.5, 2)]);
    }
    const strawSteps = [maskAt("f0"), ...Array.from({ length: last }, (_, i) => [wait(1), maskAt(`f${i + 1}`)]).flat()];
    const inside = `M${GLASS_X - 10.3} -30.2 L${round(GLASS_X + 10.3, 2)} -30.2 L${round(GLASS_X + 8.3, 2)} 11.1 L${round(GLASS_X - 8.3, 2)} 11.1 Z`;
    const layers: LayerDef[] = [
      { name: "glass", items: [{ sym: "_112", t: [round(GLASS_X - (75 * 0.299) / 2, 2), RIM_Y, 0.299, 0.299] }] },
      { name: "straw mask", mask: { paths: straw, steps: strawSteps, clips: ["straw"] } },
      { name: "straw", items: [{ id: "straw", sym: "_132", t: [GLASS_X - 2.7, -44.3, 0.456, 0.456] }] },
      { name: "juice mask", mask: { path: inside, clips: ["juice"] } },
      {
        name: "juice",
        items: [{ id: "juice", sym: "Symbol90", t: [GLASS_X, -9.2], steps: [to({ y: 25.9 }, last), wait(1)] }],
      },
      { name: "rim", items: [{ sym: "Symbol91", t: [GLASS_X, -31.6] }] },
    ];
    return {
      layers,
      judged:
        "the glass's x and the straw's: about the rim; the glass's inside a tapered outline; the straw window 28 wide",
    };
  });
}

// ---- stickers ----

const SIX = STICKERS.map(([id]) => id);
const UPPER = ["pear", "sticker2", "strawberry"];

/**
 * The sticker sheet: the cut kite alone, with the three upper stickers, with all six, each piece
 * where the kite sheet and the finished kite have it (the cut kite at the sheet's place for it).
 */
const MC_REDPAPERCOPY = define("Mc_Redpapercopy", ({ frames }) => ({
  layers: [
    {
      name: "sheet",
      items: [{ id: "cut", sym: "papercutcopy", t: CUT_AT }, ...STICKERS.map(([id, sym, t]): Item => ({ id, sym, t }))],
      state: stateKeys({ 0: ["cut"], 1: ["cut", ...UPPER], 2: ["cut", ...SIX] }, frames),
    },
  ],
  // its frame-0 script does nothing: the sheet would cycle if it ever played
  scripts: { 0: noAction },
}));

/** The single sticker: one fruit sticker a frame, at 1.05 of its size. */
const STICKER_ORDER = ["WATERMELN_", "BANANA_", "BSBFJcopy_", "BSBFJ_", "STRAWBERY_", "PEAR_"];
const FRUITSTICKER = pictureRuns(
  "fruitsticker",
  Object.fromEntries(STICKER_ORDER.map((s) => [s, [s, [0, 0, 1.05, 1.05]] as const])),
  STICKER_ORDER.map((s, f) => [f, f, s] as const),
);

// ---- the rabbit taking the cap ----

const R = restOf(FOURS);
const TIP = -5.7;
const restAt = (key: string): Transform => FOURS.pieces.find((p) => p.key === key)?.at ?? [];

/** The rabbit on all fours with both face pictures, the looking-up eyes and the near ear in front and behind. */
const CAP_PARTS = variant(
  FOURS,
  { eyes: { sym: "Mc_Rabbit_eyesup", layer: "eyes", play: { pose: 1 } }, face: { layer: "face" } },
  [
    "backNear",
    "frontNear",
    "lip",
    "eyes",
    "eyesLoop",
    "earNear",
    "face",
    "faceCap",
    "earBehind",
    "earFar",
    "body",
    "backFar",
    "tail",
    "frontFar",
  ],
  [
    { key: "eyesLoop", sym: "Mc_Rabbit_eyes", at: restAt("eyes"), layer: "eyes" },
    { key: "faceCap", sym: "Mc_Rabbit_facecopy", at: restAt("face"), play: { pose: 0 }, layer: "face" },
    { key: "earBehind", sym: "Mc_Rabbit_ear", at: restAt("earNear") },
  ],
);

/** The head tipped at frame 12: face, mouth and eyes as stated, the ears keeping their offset from the face. */
const TIPPED: Record<string, Key> = followKeys(
  R,
  "face",
  turned(R.face, TIP, { x: round(R.face.x - 3.5, 2), y: round(R.face.y + 3.7, 2) }),
  ["earNear", "earFar"],
  {
    lip: turned(R.lip, TIP, { x: round(R.lip.x - 1.2, 2), y: round(R.lip.y + 4.9, 2) }),
    eyes: turned(R.eyes, TIP, { x: round(R.eyes.x - 4.4, 2), y: round(R.eyes.y + 4.4, 2) }),
  },
);

/** Tipped over 6-12, held to 15, back by 22. */
const tip = (k: Key, more: Omit<Track, "keys"> = {}): Track => ({
  keys: { 6: "rest", 12: k, 15: k, 22: "rest" },
  ...more,
});

const MC_RABBIT_CAP1 = figureClip(
  "Mc_rabbit_cap1",
  CAP_PARTS,
  {
    lip: tip(TIPPED.lip),
    eyes: tip(TIPPED.eyes, {
      on: [[0, 21]],
      plays: { 6: { pose: 0 }, 12: "own", 15: { inStep: 0, once: true } },
    }),
    eyesLoop: { on: [[22, 22]] },
    earNear: tip(TIPPED.earNear, { on: [[0, 12]] }),
    face: tip(TIPPED.face, { on: [[0, 12]] }),
    faceCap: tip(TIPPED.face, { on: [[13, 22]] }),
    earBehind: tip(TIPPED.earNear, { on: [[13, 22]] }),
    earFar: tip(TIPPED.earFar),
    tail: tip(turned(R.tail, -8.5)),
  },
  { judged: "the ears keep their offset from the face, turned with it; the capped face where the plain one stands" },
);

// ---- legs ----

/** One whole leg: the shin at the origin, where the plain legs place it, over the thigh above it. */
const LEGFULL01 = define("legfull01", () => ({
  layers: [
    {
      name: "leg",
      items: [
        { sym: "B_leg2copy", mode: "single", start: 0 },
        { sym: "B_leg1copy", mode: "single", start: 0, t: [0, -45] },
      ],
    },
  ],
  judged: "the thigh 45 above the shin, overlapping its top",
}));

/** Both legs standing in shoes: the plain legs' pieces with the feet in their shoes (pose 1). */
const TWEEN20 = define("Tween20", () => ({
  layers: [
    {
      name: "legs",
      items: VORL_LEG_PIECES.map((p) => (p.sym === "B_leg3" ? { ...p, start: 1 } : p)),
    },
  ],
}));

// ---- the friends' picture: Liam's eyes and Mia's mouth ----

/** From each row's first frame: the lid picture, whether the eyeball shows, the opening, the brow's drop. */
const BLINK: readonly (readonly [frame: number, lid: string, ball: boolean, lowered: boolean, drop: number])[] = [
  [0, "_361", true, false, 0],
  [4, "_362_", true, false, 2],
  [6, "_363_", false, false, -1],
  [9, "_362_", true, true, 2],
  [11, "_361", true, false, 0],
];

/** Lid pictures at the scales of Liam's own eye whites, their middles at the eye's middle. */
const LIDS: Readonly<Record<string, Transform>> = {
  _361: centred(0, 0, 121, 105, 0.257),
  _362_: centred(0, 0, 104, 82, 0.296),
  _363_: centred(0, 0, 100, 83, 0.296),
};

/** One of Liam's eyes: the left one 2.4 lower and turned 5 degrees at the shut frames, the right one 4 lower. */
function boyEye(name: string, side: "L" | "R"): SymbolDef {
  const [cx, cy] = side === "L" ? [-24.6, 1.5] : [21.7, 0.8];
  const shut = side === "L" ? { dy: 2.4, turn: 5 } : { dy: 4, turn: 0 };
  const BROW_Y = cy - 16;
  return define(name, ({ frames }) => {
    const brow = BLINK.slice(1).map(([f, , , , drop], i, rows) => {
      const dy = drop < 0 ? shut.dy : drop;
      const at = { y: round(BROW_Y + dy, 2), rotation: drop < 0 ? shut.turn : 0 };
      const prev = i === 0 ? 0 : rows[i - 1][0];
      return [wait(f - prev), to(at)];
    });
    const lids = Object.fromEntries(BLINK.map(([f, lid]) => [f, [lid]]));
    const ballSteps = [wait(6), to({ _off: true }), wait(3), to({ _off: false }), wait(frames - 9)];
    const opening = {
      full: `M${cx - 13} ${cy} Q${cx} ${cy - 15} ${cx + 13} ${cy} Q${cx} ${cy + 15} ${cx - 13} ${cy} Z`,
      lowered: `M${cx - 13} ${cy} Q${cx} ${cy - 1} ${cx + 13} ${cy} Q${cx} ${cy + 15} ${cx - 13} ${cy} Z`,
    };
    const layers: LayerDef[] = [
      {
        name: "brow",
        items: [
          {
            sym: "_367",
            t: [cx, BROW_Y, 0.2, 0.2, 0, 0, 0, 44.5, 14],
            steps: [...brow.flat(), wait(frames - 11)],
          },
        ],
      },
      {
        name: "opening",
        mask: {
          paths: opening,
          steps: [maskAt("full"), wait(9), maskAt("lowered"), wait(2), maskAt("full")],
          clips: ["ball"],
        },
      },
      { name: "eyeball", items: [{ id: "ball", sym: "_365", t: centred(cx, cy, 91, 91, 0.17), steps: ballSteps }] },
      { name: "lower edge", items: [{ sym: "_364", t: [round(cx - 13.3, 2), round(cy + 8.1, 2), 0.114, 0.114] }] },
      {
        name: "lid",
        items: Object.entries(LIDS).map(([sym, t]) => ({
          id: sym,
          sym,
          t: [round(t[0] + cx, 2), round(t[1] + cy, 2), t[2], t[3]],
        })),
        state: stateKeys(lids, frames),
      },
      {
        name: "back",
        items: [side === "L" ? { sym: "_366", t: centred(cx, cy, 94, 100, 0.358) } : { sym: "Symbol33", t: [cx, cy] }],
      },
    ];
    return {
      layers: switchLayers(layers, frames),
      judged:
        "the pieces' places about the eye's middle (the left eye's left of the right's, as in Liam's own eyes); the opening's outlines; the brow 16 above",
    };
  });
}

/** Mia's talking mouth of the friends' picture: the same mouth pictures in the same runs as her first talking mouth. */
const GIRLLIPSCOPY3 = define("girllipscopy3GFGF", () => ({
  layers: GIRLLIPSCOPY.layers,
  judged: "the mouth pictures' places: those of her first talking mouth",
}));

// ---- the friends' picture ----

/** A figure's pieces as items, front first, from either way of writing a figure. */
const fromParts = (fig: Figure): SymbolItem[] => fig.pieces.map((p) => pieceItem(p, {}, 1) as SymbolItem);

/** Where a friend stands in the picture: moved to (dx, dy), scaled k, mirrored for Liam. */
interface Stand {
  readonly who: string;
  readonly dx: number;
  readonly dy: number;
  readonly k: number;
  readonly mirror?: boolean;
}

/** A friend's items placed in the picture, their keys made the friend's own. */
const standing = (s: Stand, items: readonly SymbolItem[]): SymbolItem[] =>
  items.map((it) => {
    const t = s.mirror ? mirrorAbout(it.t ?? [], 0) : (it.t ?? []);
    return { ...it, id: `${s.who}.${it.id}`, t: moveWith(t, { k: s.k, dx: s.dx, dy: s.dy }) };
  });

const swapped = (items: SymbolItem[], key: string, change: Partial<SymbolItem>): SymbolItem[] =>
  items.map((it) => (it.id === key ? { ...it, ...change } : it));

/** Mia on the phone: her hand on the picture's right raised to her face, the two small pictures at it. */
const MIA_ON_PHONE: Figure = variant(
  MIA,
  {
    palmR: { at: [24.1, -38.2, 0.98, 0.98], play: { pose: 2 } },
    forearmR: { sym: "vinahand1copy", at: [36.4, -11.2, 0.98, 0.98, -162] },
    armR: { sym: "vinahandcopy" },
  },
  [
    "phoneA",
    "phoneB",
    "palmR",
    "forearmR",
    "armR",
    "hairF",
    "eyes",
    "mouth",
    "mouthTalking",
    "face",
    "hip",
    "body",
    "palmL",
    "forearmL",
    "armL",
    "legs",
    "hairB",
  ],
  [
    { key: "phoneA", sym: "Bitmap1", at: [8.6, -67.3, 0.352, 0.352] },
    { key: "phoneB", sym: "_390", at: [11.2, -63.7, 0.354, 0.354] },
    { key: "mouthTalking", sym: "girllipscopy3GFGF", at: MIA.pieces.find((p) => p.key === "mouth")?.at ?? [] },
    { key: "hip", sym: "vinahip", at: [-4.4, 58.6, 0.98, 0.98] },
  ],
);

/** Akito's laughing mouth and his two arms' pictures, the left one the other arm picture. */
const AKITO_IN_PICTURE = variant(AKITO, {
  mouth: { play: { pose: 2 } },
  armL: { sym: "Japni_armcopy" },
});

/** Liam's two eyes as two clips at the one place of his eye clip. */
const LIAM_IN_PICTURE: Figure = (() => {
  const eyes = pieceOfBoy(LIAM, "eyes");
  const keys = LIAM.pieces.flatMap((p) => (p.key === "eyes" ? ["eyeL", "eyeR"] : [p.key]));
  return variant(LIAM, {}, keys, [
    { ...eyes, key: "eyeL", sym: "Boy_eyen_L" },
    { ...eyes, key: "eyeR", sym: "Boy_eyen_R" },
  ]);
})();

/** Jack's trousers alone, where his leg group puts them, for his legs. */
const JACK_IN_PICTURE: Figure = (() => {
  const legsAt = pieceOfBoy(JACK, "legs").at;
  const pants = LOOSE_LEGS.filter(({ sym }) => sym.includes("pant")).map(({ key, sym, at: t }) => ({
    key,
    sym,
    at: [round(legsAt[0] + t[0] - LEGS_AT[0], 2), round((legsAt[1] ?? 0) + (t[1] ?? 0) - LEGS_AT[1], 2), ...t.slice(2)],
    play: { pose: 0 },
  }));
  const keys = JACK.pieces.flatMap((p) => (p.key === "legs" ? pants.map((q) => q.key) : [p.key]));
  return variant(JACK, {}, keys, pants);
})();

/**
 * Left to right Akito, Liam, Mia and Jack, at their own size, standing in the lower part of the
 * outline: the phone message lies over its upper part, which their heads leave clear.
 */
const STANDS: Readonly<Record<"akito" | "liam" | "mia" | "jack", Stand>> = {
  akito: { who: "akito", dx: -165, dy: 60, k: 1 },
  liam: { who: "liam", dx: -55, dy: 60, k: 1, mirror: true },
  mia: { who: "mia", dx: 55, dy: 70, k: 1 },
  jack: { who: "jack", dx: 165, dy: 85, k: 1 },
};

/** The picture's outline, which clips the four figures: inside its background picture. */
const OUTLINE = rectPath([-270.8, -199.8, 529.5, 393.8]);

function friendsPicture(): SymbolDef {
  return define("cdfr", ({ frames }) => {
    const mia = standing(STANDS.mia, fromParts(MIA_ON_PHONE));
    const talking = swapped(
      swapped(mia, "mia.mouth", { steps: [wait(1), to({ _off: true }), wait(frames - 1)] }),
      "mia.mouthTalking",
      { off: true, steps: [wait(1), to({ _off: false }), wait(frames - 1)] },
    );
    const boys = [
      standing(STANDS.jack, fromParts(JACK_IN_PICTURE)),
      standing(STANDS.liam, fromParts(LIAM_IN_PICTURE)),
      standing(STANDS.akito, fromParts(AKITO_IN_PICTURE)),
    ];
    const figures: LayerDef[] = [
      { name: "mia", items: talking },
      { name: "jack", items: boys[0] },
      { name: "liam", items: boys[1] },
      { name: "akito", items: boys[2] },
    ];
    const clipped = figures.flatMap((l) => (l.items ?? []).map((it) => it.id ?? ""));
    return {
      layers: switchLayers(
        [
          { name: "outline", mask: { path: OUTLINE, clips: clipped } },
          ...figures,
          // the background, unclipped: turned 90.5 degrees at 1.761, its corner at the picture's top right
          { name: "background", items: [{ sym: "_257", t: [268.7, -205, 1.761, 1.761, 90.5] }] },
        ],
        frames,
      ),
      judged:
        "the friends' places, side by side under the message's band; Mia's raised hand and its pieces; the outline inside the background",
    };
  });
}

export const LEVEL2_PROPS: readonly SymbolDef[] = [
  PAPERCUT,
  DHAGA,
  TABLEBLUE,
  THREESTICK,
  BAMBOOSTICK_COPY,
  juiceGlass(),
  MC_REDPAPERCOPY,
  FRUITSTICKER,
  MC_RABBIT_CAP1,
  define("Heart001", () => ({ layers: HEART01.layers })),
  LEGFULL01,
  TWEEN20,
  boyEye("Boy_eyen_L", "L"),
  boyEye("Boy_eyen_R", "R"),
  GIRLLIPSCOPY3,
  friendsPicture(),
];
