// Mia's kite and its still copies, the kite in the air, the friends' lollipops, Mia holding her kite
// as a picture, and the two drag icons.

import type { Item, SymbolDef } from "../../library/format";
import { stateKeys } from "../../library/format";
import { type Corners, cornersPath, define, registered } from "../../library/kit";
import { stopChildrenDeaf } from "../../library/scripts";
import { type Figure, figure, figureLayers, type Piece, round, type Track, variant } from "../model";
import { pictureRuns, shownOn } from "../rig-kit";
import { akitoHoldingPicture, withKite } from "./akito-loops";
import { loopDef } from "./beats";
import { AKITO, MIA } from "./figure";
import { hold1 } from "./mia-loops";

// ---- the ribbon ----

/** The root of the ribbon, where the knot piece sits: 17 left of and 12 below the kite's origin. */
const ROOT = [-17, 12] as const;

/** Where the ribbon is tied on, behind the kite picture's left side: its band's right end. */
const TIE_X = 2;

/**
 * Ribbon drawing k of nine (0 to 8): a bow on the kite's left side, about 66 by 44, reaching 64 left of
 * the origin, tied on behind the picture by a short band narrowing from the knot, with an upper and a lower
 * wing pointing away and a short end hanging below. From drawing 0 to 8 the far tip lifts 7 and draws
 * in 3, the top edge rises 3.6 and the hanging end swings up 6.
 */
export function bowPath(k: number): string {
  const t = k / 8;
  const p = (x: number, y: number) => `${round(x, 2)} ${round(y, 2)}`;
  const [rx, ry] = ROOT;
  return [
    `M${p(TIE_X, ry - 1)}`,
    `Q${p(-8, ry - 3)} ${p(rx, ry - 2)}`,
    `Q${p(-40, -9 - 3.6 * t)} ${p(-64 + 3 * t, -4 - 7 * t)}`,
    `Q${p(-44, 9 - 3 * t)} ${p(-21, 13)}`,
    `Q${p(-46, 17 - 2 * t)} ${p(-58 + 3 * t, 27 - 3.5 * t)}`,
    `Q${p(-38, 27)} ${p(-22, 17)}`,
    `Q${p(-30, 30 - 3 * t)} ${p(-33 + 2 * t, 40 - 6 * t)}`,
    `Q${p(-22, 31)} ${p(rx, ry + 2)}`,
    `Q${p(-8, ry + 1)} ${p(TIE_X, ry - 1)}Z`,
  ].join("");
}
const RIBBON_FILL = "#9C2BC4";
const RIBBON_JUDGED = "the nine ribbon drawings: a bow of the stated extent, moved by the stated amounts";

/** The flutter: frame n shows drawing n up to 8, then back down to drawing 0 on frame 16. */
export const ribbonOn = (f: number): number => (f <= 8 ? f : 16 - f);

const PICTURE: Item = { sym: "_541", t: [-10.9, -42.3, 0.348, 0.348] };

// ---- Mia's kite ----

/** The knot piece: the bitmap wrapper turning and growing towards frame 8, then the vector piece settling back. */
const KNOT: readonly Piece[] = [
  { key: "knotA", sym: "Tween38", at: [ROOT[0], ROOT[1]], play: { inStep: 0 }, layer: "knot" },
  { key: "knotB", sym: "kksdfdf", at: [ROOT[0], ROOT[1], 1.037, 1.037, 6.5], layer: "knot" },
];
const KNOT_TRACKS: Readonly<Record<string, Track>> = {
  knotA: { on: [[0, 7]], keys: { 8: { rotation: 6.5, scaleX: 1.04, scaleY: 1.04 } } },
  knotB: {
    on: [[8, 16]],
    // shown on frame 8 where the picture left off, then settling back
    keys: {
      8: "rest",
      12: { rotation: 3.3, scaleX: 1.02, scaleY: 1.02 },
      14: { rotation: 1.5, scaleX: 1.01, scaleY: 1.01 },
      15: { rotation: 0.8, scaleX: 1, scaleY: 1 },
      16: { rotation: 0, scaleX: 1, scaleY: 1 },
    },
  },
};

const MIAKITE = define("miakite", ({ frames }) => ({
  layers: [
    ...figureLayers(figure("props", KNOT), KNOT_TRACKS, frames),
    { name: "picture", items: [PICTURE] },
    {
      name: "ribbon",
      items: Array.from(
        { length: 9 },
        (_, k): Item => ({ id: `ribbon${k}`, shape: { fill: RIBBON_FILL, path: bowPath(k) } }),
      ),
      state: stateKeys(
        Object.fromEntries(
          Array.from({ length: frames }, (_, f) => [f, [`ribbon${ribbonOn(f)}`]]).filter(
            ([f], i, all) => i === 0 || ribbonOn(f as number) !== ribbonOn(all[i - 1][0] as number),
          ),
        ),
        frames,
      ),
    },
  ],
  judged: RIBBON_JUDGED,
}));

/** A still copy: the kite's three layers shown on one frame only, with that frame's knot and ribbon, unturned. */
function stillKite(name: string, frame: number, knot: Item, ribbon: number): SymbolDef {
  return define(name, () => {
    const { frames } = registered(name);
    const on: [number, number][] = [[frame, frame]];
    return {
      layers: [
        shownOn("knot", knot, frames, on),
        shownOn("picture", PICTURE, frames, on),
        shownOn("ribbon", { shape: { fill: RIBBON_FILL, path: bowPath(ribbon) } }, frames, on),
      ],
      judged: RIBBON_JUDGED,
    };
  });
}

const STILL_KITES: readonly SymbolDef[] = [
  stillKite("miakitecopy4dsd", 6, { sym: "Tween38", t: [ROOT[0], ROOT[1]], mode: "synched", start: 0 }, 6),
  stillKite("miakitecopy4ghg", 16, { sym: "kksdfdf", t: [ROOT[0], ROOT[1]] }, 0),
];

/** The kite in the air: stretched and turned, swaying on its skews over 9 frames out and 10 back. */
const KITEMIAA = loopDef({
  clip: "kitemiaa",
  fig: figure("kitemiaa", [{ key: "kite", sym: "miakite", at: [0, 0, 1.144, 1.408, 0, -40.1, -44.6] }]),
  beat: [9, 10],
  turn: { kite: { skewX: -42, skewY: -46.5 } },
});

// ---- lollipops ----

/**
 * Mia's lollipop, drawn large (about 183 by 464) about its middle: the candy in front of the top of its
 * stick; then the stick alone at 0.887, raised so that its top stands where the candy was.
 */
const YELLOW = pictureRuns(
  "lolipopyellowcopy",
  {
    whole: [
      ["_564", [-91.5, -232, 1, 1]],
      ["_548", [-8, -100, 1, 1]],
    ],
    stick: [["_548", [-7.1, -232, 0.887, 0.887]]],
  },
  [
    [0, 0, "whole"],
    [1, 1, "stick"],
  ],
);

/** Akito's lollipop: the whole at 1.597 about its middle; then the stick alone, standing on the same foot. */
const ORANGE = pictureRuns(
  "lolipoporangecopy2",
  {
    whole: [["_547", [-95, -251.5, 1.597, 1.597]]],
    stick: [["_548", [-8, -80.5, 1, 1]]],
  },
  [
    [0, 0, "whole"],
    [1, 1, "stick"],
  ],
);

// ---- Mia holding her kite, and the drag icons ----

const shifted = (fig: Figure, dx: number, dy: number): Figure => ({
  ...fig,
  pieces: fig.pieces.map((p) => ({
    ...p,
    at: [round((p.at[0] ?? 0) + dx, 2), round((p.at[1] ?? 0) + dy, 2), ...p.at.slice(2)],
  })),
});

/** The first pose of her own-kite loop with the still kite, drawn 5.6 right of and 0.9 above the figure's place. */
const SYMBOL176 = define("Symbol176", () => ({
  layers: figureLayers(
    shifted(variant(hold1("vinagirleyes", 0), { kite: { sym: "miakitecopy4dsd", play: { inStep: 6 } } }), 5.6, -0.9),
    {},
    1,
  ),
}));

const ICON_FILL = "rgba(205,205,205,0)";

/** A drag icon: its invisible rectangle on every frame over one figure a frame (parts keyed by frame). */
function dragIcon(name: string, rect: Corners, figures: () => readonly (Figure | readonly Piece[])[]): SymbolDef {
  return define(name, ({ frames }) => {
    const parts: Piece[] = [];
    const tracks: Record<string, Track> = {};
    figures().forEach((fig, f) => {
      for (const p of "pieces" in fig ? fig.pieces : fig) {
        const key = `f${f}_${p.key}`;
        parts.push({ ...p, key });
        // a part in step counts from the frame it comes on
        const inStep = p.play && typeof p.play === "object" && "inStep" in p.play;
        tracks[key] = { on: [[f, f]], ...(inStep && f > 0 && p.play ? { plays: { [f]: p.play } } : {}) };
      }
    });
    return {
      layers: [
        { name: "rect", items: [{ shape: { fill: ICON_FILL, path: cornersPath(rect) } }] },
        ...figureLayers(figure("props", parts), frames > 1 ? tracks : {}, frames),
      ],
      scripts: { 0: stopChildrenDeaf },
    };
  });
}

const ICONS: readonly SymbolDef[] = [
  // Mia with her kite; then at rest, her head, body and legs on the same pixels
  dragIcon("Mc_vina_p", [-70.6, -111.7, 58.9, 123.6], () => [
    [{ key: "mia", sym: "Symbol176", at: [-6, 0.9, 1, 1, 0, 0, 0, -0.4, 0] }],
    MIA,
  ]),
  // at rest; holding Mia's still kite; holding the kite picture, the right palm and forearm 1.5 left and 0.9 higher
  dragIcon("Mc_Japnijboy_p", [-61.2, -120, 80.3, 115.7], () => [
    AKITO,
    variant(withKite("japni_eyes", 0), { kite: { sym: "miakitecopy4ghg", play: { inStep: 16 } } }),
    akitoHoldingPicture(true),
  ]),
];

export const MIA_AKITO_PROPS: readonly SymbolDef[] = [
  MIAKITE,
  ...STILL_KITES,
  KITEMIAA,
  YELLOW,
  ORANGE,
  SYMBOL176,
  ...ICONS,
];
