// The decorated kites the level-3 hero holds: her own kite on its side, stood upright on its handle,
// drawn upright half as large again, still and swaying in the air; Mia's kite fluttering with its
// hanging tail, its still, and the dark strokes of its knot piece.
//
// Her kite is the kite she finished on level 2: the cut-out, the six fruit stickers and the monkey
// stick, laid out as on the kite sheet. Mia's kite is Mia's own flutter with the tail `_573` added.

import type { Item, LayerDef, SymbolDef, Transform } from "../../../library/format";
import { define, ellipsePath, linear, registered } from "../../../library/kit";
import { type KitePlace, onKite, stickersOn } from "../../../scenes/props/craft";
import { STRING_TAN } from "../../curves";
import { MIA_AKITO_PROPS } from "../../mia-akito/props";
import { figure, figureLayers, once, type Piece, round } from "../../model";
import { shownOn } from "../../rig-kit";

const KITE_JUDGED = "the pieces' places: the level-2 kite sheet's finished kite, stood and scaled as stated";

// ---- her own kite ----

/** On its side, as she holds it: the cut-out about the origin, the monkey stick across its middle. */
const SIDE: KitePlace = { k: 1 };
/** Upright, mirrored, half as large again: the cut-out about the origin. */
const UPRIGHT: KitePlace = { k: 1.503, rot: 92.6, mirror: true };

const cutOut = (kite: KitePlace): Item => ({ id: "cut", sym: "papercutcopy", t: onKite([19.5, -1.2], kite) });

/** Where `kiteintercopy2` places `kitem`; `kiteintercopy` draws its pieces moved by the same. */
const IN_AIR: readonly [number, number] = [12.5, -19.3];
const shifted = (t: Transform, [dx, dy]: readonly [number, number]): Transform => [t[0] + dx, t[1] + dy, ...t.slice(2)];

/** The tan patch on the left half of the upright body. */
const PATCH: Item = { id: "patch", shape: { fill: "#D2A97D", path: ellipsePath(-24, 4, 9, 6.5) } };
/** The monkey stick in the upright drawing, running down the middle and hanging far below. */
const TAIL: Item = { id: "tail", sym: "_579", t: [-40.7, -37.4, 0.731, 0.731] };
/** The first monkey stick, turned upright, in the still upright kite. */
const MONKEY_UPRIGHT: Item = { id: "monkey", sym: "_235", t: [39.6, -52, 0.89, 0.89, 90] };

const UPRIGHT_PIECES: readonly Item[] = [...stickersOn(UPRIGHT), cutOut(UPRIGHT)];

/** The hero's kite lying on its side: cut-out, stickers (bottom to top as on the sheet) and monkey stick at 0.587. */
const MC_KITE = define("Mc_kite", () => ({
  layers: [
    {
      name: "kite",
      items: [
        { id: "monkey", sym: "_235", t: onKite([-82.8, -27.4, 0.587, 0.587], SIDE) },
        ...stickersOn(SIDE),
        cutOut(SIDE),
      ],
    },
  ],
  judged: KITE_JUDGED,
}));

/** Her kite stood upright at 1.191 times, its handle `_612` over the upper half of the body. */
const KITE_ON_HANDLE = define("kiteeasd", () => ({
  layers: [
    { name: "handle", items: [{ sym: "_612", t: [-19, -46] }] },
    { name: "kite", items: [{ sym: "Mc_kite", t: [0, 0, 1.191, 1.191, -92.7] }] },
  ],
  judged: "the handle's place over the upper half of the body",
}));

const KITEM = define("kitem", () => ({
  layers: [{ name: "kite", items: [TAIL, PATCH, ...UPRIGHT_PIECES] }],
  judged: `${KITE_JUDGED}; the patch's outline`,
}));

const KITE_STILL = define("kiteintercopy", () => ({
  layers: [
    {
      name: "kite",
      items: [MONKEY_UPRIGHT, ...UPRIGHT_PIECES].map((it) => ({ ...it, t: shifted(it.t ?? [0, 0], IN_AIR) })),
    },
  ],
  judged: KITE_JUDGED,
}));

/** In the air: 0 to 9 it turns to 3.3° and shifts 0.4 right and 1.8 up; back by 17, which holds the start. */
const SWAY: Piece = { key: "kite", sym: "kitem", at: [IN_AIR[0], IN_AIR[1]] };
const KITE_IN_AIR = define("kiteintercopy2", ({ frames }) => ({
  layers: figureLayers(
    figure("kite in the air", [SWAY]),
    { kite: { keys: { 9: { rotation: 3.3, x: IN_AIR[0] + 0.4, y: IN_AIR[1] - 1.8 }, 17: "rest" } } },
    frames,
  ),
}));

// ---- Mia's kite ----

/** Mia's own flutter, whose layers these copies repeat (read on first use). */
const miaLayers = once((): readonly LayerDef[] => MIA_AKITO_PROPS.find((d) => d.name === "miakite")?.layers ?? []);
/** The first item of one of Mia's kite's layers. */
const firstOf = (name: string): Item => {
  const it = miaLayers().find((x) => x.name === name)?.items?.[0];
  if (!it) throw new Error(`hero kites: Mia's kite has no layer "${name}"`);
  return it;
};

/** The tail hanging below the middle of the body, drawn behind it. */
const MIA_TAIL: Item = { id: "tail", sym: "_573", t: [12, 30, 0.205, 0.205] };

/** The flutter with the tail between the body and the purple piece. */
const MIA_KITE = define("miakitecopy2", () => ({
  layers: miaLayers().flatMap((l) => (l.name === "ribbon" ? [{ name: "tail", items: [MIA_TAIL] }, l] : [l])),
  judged: "the tail's place below the body",
}));

/** The purple piece's first outline. */
function firstOutline(): Item {
  const it = firstOf("ribbon");
  if (!("shape" in it)) throw new Error("hero kites: Mia's ribbon is not drawn");
  return { shape: it.shape };
}

/** The still of the flutter's frame 16: the first outline, the tail, the body and the upright strokes. */
const MIA_KITE_STILL = define("miakitecopy4dfg", () => {
  const { frames } = registered("miakitecopy4dfg");
  const on: [number, number][] = [[16, 16]];
  const knot = firstOf("knot");
  return {
    layers: [
      shownOn("knot", { sym: "kksdfdf", t: knot.t ?? [0, 0] }, frames, on),
      shownOn("picture", firstOf("picture"), frames, on),
      shownOn("tail", MIA_TAIL, frames, on),
      shownOn("ribbon", firstOutline(), frames, on),
    ],
    judged: "the tail's place below the body",
  };
});

/** Four short strokes fading from dark purple, in a piece about 26 units square centred on its origin. */
const PURPLE = "#4D0069";
const stroke = (x0: number, y0: number, x1: number, y1: number, w: number): Item => {
  const nx = (-(y1 - y0) / Math.hypot(x1 - x0, y1 - y0)) * w;
  const ny = ((x1 - x0) / Math.hypot(x1 - x0, y1 - y0)) * w;
  return {
    shape: {
      fill: linear(x0, y0, x1, y1, [PURPLE, "rgba(77,0,105,0)"]),
      path: `M${round(x0 + nx, 2)} ${round(y0 + ny, 2)} L${round(x1, 2)} ${round(y1, 2)} L${round(x0 - nx, 2)} ${round(y0 - ny, 2)} Z`,
    },
  };
};
const STROKES = define("kksdfdf", () => ({
  layers: [
    {
      name: "strokes",
      items: [
        stroke(12, 0, -13, -12, 1.6),
        stroke(12, 0, -13, -1, 1.6),
        stroke(12, 0, -9, 11, 1.6),
        stroke(12, 0, 3, 13, 1.4),
      ],
    },
  ],
  judged: "the four strokes' outlines within the stated extent about the origin",
}));

// ---- the fallen string ----

/** Her kite's string lying slack on the ground, a low wave over the registered box. */
const FALLEN_STRING = define("dddddddd", () => ({
  layers: [
    {
      name: "string",
      items: [
        {
          shape: {
            stroke: STRING_TAN,
            style: { width: 2, caps: 1, joints: 1 },
            path: "M-299 -10 C-240 40 -190 44 -130 18 C-70 -8 -40 -46 20 -40 C80 -34 110 46 180 44 C230 42 260 10 299 -4",
          },
        },
      ],
    },
  ],
  judged: "the lying string's course within the registered box",
}));

export const HERO_L3_KITES: readonly SymbolDef[] = [
  MC_KITE,
  KITE_ON_HANDLE,
  KITEM,
  KITE_STILL,
  KITE_IN_AIR,
  MIA_KITE,
  MIA_KITE_STILL,
  STROKES,
  FALLEN_STRING,
];
