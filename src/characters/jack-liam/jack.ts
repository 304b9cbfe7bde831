// Jack standing: the twelve loops of his mood, idle and string family, each his figure plus its own
// eyes, mouth, cycle and added or moved pieces; his drag icon, the figure at rest holding his kite at
// rest.

import type { LayerDef, SymbolDef, Transform } from "../../library/format";
import { define, registered } from "../../library/kit";
import { childrenDeaf } from "../../library/scripts";
import { type Pt, stringItem } from "../curves";
import {
  type Figure,
  figureClip,
  figureLayers,
  followKeys,
  inserted,
  insertLayer,
  type Key,
  middle,
  moveKey,
  outAndBack,
  type Piece,
  restack,
  restOf,
  round,
  type Swap,
  variant,
} from "../model";
import { JACK } from "./figure";

// ---- judged fillers: one rule each ----

/** Eyes and mouth move with the head where only the head's motion is given: they keep their place in its space. */
export const withHead = (fig: Figure, head: Key, followers: readonly string[] = ["eyes", "mouth"]) =>
  followKeys(fig, "head", head, followers);

/** The given pieces raised by `d` (a piece given as [key, d] by its own amount). */
export function lifted(fig: Figure, pieces: readonly (string | readonly [string, number])[], d = 0) {
  const rest = restOf(fig);
  return Object.fromEntries(
    pieces.map((p) => {
      const [k, by] = typeof p === "string" ? [p, d] : p;
      return [k, moveKey(rest[k], { dy: -by })];
    }),
  );
}

// ---- the family ----

export interface Member {
  label: string;
  clip: string;
  out: number;
  back: number;
  eyes: string;
  mouth: number;
  /** Rest places that differ from the figure's. */
  rest?: Readonly<Record<string, Transform>>;
  /** Pieces put in another's place (same key). */
  swap?: Swap;
  /** Pieces added, front to back, just in front of a piece of the figure. */
  added?: readonly (readonly [before: string, pieces: readonly Piece[]])[];
  /** A stacking of its own, front to back. */
  order?: readonly string[];
  /** The turning pose: keys of the pieces that move, each resolved over the piece's rest. */
  turn: (fig: Figure) => Readonly<Record<string, Key>>;
  judged?: string;
}

/** The figure a member draws on its first frame. */
export function memberFigure(m: Member, base: Figure = JACK): Figure {
  const swap: Record<string, Swap[string]> = { eyes: { sym: m.eyes }, mouth: { play: { pose: m.mouth } } };
  for (const [k, at] of Object.entries(m.rest ?? {})) swap[k] = { ...swap[k], at };
  for (const [k, p] of Object.entries(m.swap ?? {})) swap[k] = { ...swap[k], ...p };
  let fig = variant(base, swap);
  for (const [before, pieces] of m.added ?? []) fig = inserted(fig, pieces, { before });
  return m.order ? restack(fig, m.order) : fig;
}

export function memberDef(m: Member, base: Figure = JACK): SymbolDef {
  return figureClip(
    m.clip,
    () => memberFigure(m, base),
    (fig, frames) => {
      if (m.out + m.back + 1 !== frames) throw new Error(`${m.clip}: ${m.out} + ${m.back} + 1 is not ${frames}`);
      return outAndBack(fig, [[m.out, m.out + m.back]], m.turn(fig));
    },
    m.judged ? { judged: m.judged } : {},
  );
}

const ARMS_AND_BODY = ["empty", "armL", "handL", "palmL", "body", "armR", "handR", "palmR"];

/** The breath of the plain idle: body, arms and the empty clip up 0.8; the head to -0.6 and up 0.6. */
const breath = (fig: Figure, except: readonly string[] = []) => ({
  ...lifted(
    fig,
    ARMS_AND_BODY.filter((k) => !except.includes(k)),
    0.8,
  ),
  head: { rotation: -0.6, y: round(restOf(fig).head.y - 0.6) },
  eyes: { x: 0.5, y: -51.3, rotation: -0.6 },
  mouth: { x: 1.6, y: -28.4, rotation: -0.6 },
});

/** The heave of the tense loops: arms, forearms and palms up 0.9 to 1.5, body up 0.9; head +1.2°, right and up. */
const heave = (fig: Figure, right: number, extra: Readonly<Record<string, number>> = {}) => {
  const arms = middle(0.9, 1.5);
  const head = restOf(fig).head;
  return {
    ...lifted(
      fig,
      ["armL", "handL", "palmL", "armR", "handR", "palmR"].map((k) => [k, extra[k] ?? arms] as const),
    ),
    ...lifted(fig, ["body"], 0.9),
    ...withHead(fig, { rotation: 1.2, x: round(head.x + right), y: round(head.y - 1) }),
  };
};

/** The head of the watching loops: to -1.8° and 0.5 higher; the right palm turns by 0.1°. */
const glanceHead = (fig: Figure) => ({
  ...withHead(fig, { rotation: -1.8, y: round(restOf(fig).head.y - 0.5) }),
  palmR: { rotation: -48.1 },
});

/** Jack's kite held low before him, with its hand-held piece over it, front to back. */
export const KITE_PAIR: readonly Piece[] = [
  { key: "kitePiece", sym: "ncgcvb", at: [-5.4, 36, 1, 1, -4] },
  { key: "kite", sym: "kisdfjdkf", at: [-8.5, 42.8, 0.487, 0.591, 0, -14.3, -21, 0.2, -0.6] },
];

/** The string laid from Jack's hands to Liam at the launch spot, placed at (-173, 76.5). */
export const LAID_AT: Pt = [-173, 76.5];
/**
 * Its anchors (judged): the kite-side palm, which takes the line up at the launch, and the kite in
 * Liam's hands at the launch spot, seen from this clip when Jack stands at his flying spot (the clip's
 * bounds reach 366.8 to the left).
 */
export const LAID_FROM: Pt = [-35.9, 22.1];
export const LAID_TO: Pt = [-366.8, 62];
export const LAID_SAG = 38;
export const laidString = () => stringItem(LAID_FROM, LAID_TO, LAID_SAG, LAID_AT);

export const JACK_MEMBERS: readonly Member[] = [
  {
    label: "normal",
    clip: "Mc_Jacknomal",
    out: 13,
    back: 13,
    eyes: "new_boy_00_eye",
    mouth: 0,
    turn: (f) => breath(f),
  },
  {
    label: "fr_string1",
    clip: "Mc_Jacknomalstring",
    out: 13,
    back: 13,
    eyes: "new_boy_00_eye",
    mouth: 0,
    added: [["handR", [{ key: "string", sym: "_593", at: [-192, 16.7, 0.596, 0.596] }]]],
    turn: (f) => breath(f),
  },
  {
    label: "fr_string2",
    clip: "Mc_Jacknomalstringflyarea",
    out: 13,
    back: 13,
    eyes: "new_boy_00_eye",
    mouth: 0,
    turn: (f) => breath(f),
    judged: "the laid string's course",
  },
  {
    label: "ExpNormalKite",
    clip: "Mc_JacknomalK",
    out: 13,
    back: 13,
    eyes: "new_boy_00_eye",
    mouth: 0,
    added: [["handR", KITE_PAIR]],
    turn: (f) => ({ ...breath(f, ["palmR"]), palmR: { x: 7.9, y: 34.9, rotation: -51.7 } }),
  },
  {
    label: "watch",
    clip: "Mc_Jacktensew",
    out: 15,
    back: 14,
    eyes: "new_boy_00_eyewatch",
    mouth: 3,
    turn: glanceHead,
    judged: "eyes and mouth turning with the head; the right palm's 0.1° turn taken as -0.1",
  },
  {
    label: "ExpTenseKite",
    clip: "Mc_JacktensewK",
    out: 15,
    back: 14,
    eyes: "new_boy_00_eyewatch",
    mouth: 3,
    added: [["armR", KITE_PAIR]],
    turn: glanceHead,
    judged: "eyes and mouth turning with the head; the right palm's 0.1° turn taken as -0.1",
  },
  {
    label: "tense",
    clip: "Mc_Jacktense",
    out: 11,
    back: 11,
    eyes: "new_boy_00_eyetense",
    mouth: 3,
    turn: (f) => heave(f, 1),
    judged: "arms raised by the middle of their range; eyes and mouth turning with the head",
  },
  {
    label: "sobbing",
    clip: "Mc_Jacksob",
    out: 10,
    back: 9,
    eyes: "new_boy_00_eyetensecopy",
    mouth: 3,
    turn: (f) => {
      const t = heave(f, 1, { palmL: 2.2, handL: 1.7 });
      return { ...t, mouth: { ...t.mouth, scaleY: 0.88 } };
    },
    judged: "arms raised by the middle of their range; eyes and mouth turning with the head",
  },
  {
    label: "ExpSobbingKite",
    clip: "Mc_JacksobK",
    out: 9,
    back: 10,
    eyes: "new_boy_00_eyetensecopy",
    mouth: 3,
    added: [["armR", KITE_PAIR]],
    turn: (f) => {
      const t = heave(f, 1.5, { palmL: 2.2, handL: 1.7 });
      return { ...t, mouth: { ...t.mouth, scaleY: 0.88 }, kite: { y: 41.7 }, kitePiece: { y: 34.5, rotation: -3.8 } };
    },
    judged: "arms raised by the middle of their range; eyes and mouth turning with the head",
  },
  {
    label: "crying",
    clip: "Mc_Jackcry",
    out: 6,
    back: 6,
    eyes: "new_boy_00_eyecrying",
    mouth: 2,
    rest: {
      palmL: [-39.3, 11.7, 0.735, 0.735, -19.5],
      handL: [-22.9, 13.1, 0.735, 0.735, 24.9],
      palmR: [4.6, 17.2, 0.813, 0.813, -14.2],
      handR: [37.8, 26.5, 0.859, 0.859, 1.7, 0, 0, 17.6, 5.5],
    },
    turn: (f) => ({
      palmL: { x: -31, y: -3, rotation: 44 },
      handL: { x: -20.8, y: 6.8, rotation: 44 },
      palmR: { x: 3.6, y: 29.7, rotation: -81 },
      handR: { x: 39.1, y: 24.7, rotation: -16 },
      ...lifted(f, [
        ["armL", 2.5],
        ["armR", 1.9],
      ]),
      body: { y: round(restOf(f).body.y - 0.8), scaleY: 1.03 },
      head: { rotation: 3.9 },
      eyes: { x: 4.3, y: -52.7, rotation: 3.9 },
      mouth: { x: 3.7, y: -30.6, rotation: 3.9, scaleY: 1.14 },
    }),
  },
  {
    label: "laugh",
    clip: "Mc_Jacklaugh1",
    out: 6,
    back: 6,
    eyes: "new_boy_00_eye",
    mouth: 1,
    turn: (f) => ({
      palmL: { x: -37.7, y: 15.6, rotation: -15.5 },
      handL: { x: -22.4, y: 14.7, rotation: 6.7 },
      armL: { y: round(restOf(f).armL.y - 2.7), rotation: -10 },
      palmR: { x: 9.3, y: 29.9, rotation: -42 },
      handR: { x: 42.7, y: 22.4, rotation: -26.3 },
      armR: { x: 32.8, y: 4, rotation: 7 },
      body: { x: 7, y: 35.1, scaleY: 1.02, rotation: 4 },
      head: { x: 8.7, y: -16.5, rotation: 4.5 },
      eyes: { x: 5, y: -53, rotation: 4.5 },
      mouth: { x: 4, y: -30.1, rotation: 4.5 },
    }),
  },
  {
    label: "clap",
    clip: "Mc_Jackclap",
    out: 6,
    back: 6,
    eyes: "new_boy_00_eye",
    mouth: 1,
    swap: { handL: { sym: "Boy_handcopy1" }, palmL: { play: { pose: 2 } } },
    rest: {
      palmR: [22.9, -6.3, 0.813, 0.813, 66.1],
      palmL: [-19.4, -5.1, 0.735, 0.735, 24.4],
      handL: [-15.1, 6.7, 0.718, 0.735, 0, -82.6, 97.4],
      handR: [32.2, 23.7, 0.859, 0.859, 50.8, 0, 0, 17.7, 5.7],
      armL: [-9.4, -11.8, 0.774, 0.774, 0, 1, -2.1, -3.1, -16.7],
      armR: [30.3, 5.1, 0.813, 0.745, 12.8],
    },
    order: ["palmR", "palmL", "handL", "mouth", "eyes", "handR", "armR", "head", "body", "armL", "empty", "legs"],
    turn: (f) => ({
      palmR: { x: 7.5, y: 0.2, rotation: 16.9 },
      palmL: { x: -2.2, y: -3.6, rotation: 79.9 },
      handL: { x: -10.5, y: 8.3, skewX: -35, skewY: 145 },
      handR: { x: 36.8, y: 21.8, rotation: 21.5, scaleX: 0.91 },
      ...lifted(f, [
        ["armL", 2.3],
        ["armR", 2.1],
      ]),
      body: { y: round(restOf(f).body.y - 1.1), scaleY: 1.02 },
      head: { x: 9.2, y: -16.7, rotation: 3.1 },
      eyes: { x: 4.4, y: -53.1, rotation: 3.1 },
      mouth: { x: 4.1, y: -30.2, rotation: 3.1 },
    }),
  },
];

/** The laid string stands just below the right palm. */
export const withLaidString = (layers: readonly LayerDef[]): LayerDef[] =>
  insertLayer(layers, { name: "string", items: [laidString()] }, { below: "palmR" });

export const JACK_STANDING: readonly SymbolDef[] = JACK_MEMBERS.map((m) =>
  m.label === "fr_string2"
    ? define(m.clip, ({ frames }) => {
        const fig = memberFigure(m);
        const tracks = outAndBack(fig, [[m.out, m.out + m.back]], m.turn(fig));
        return { layers: withLaidString(figureLayers(fig, tracks, frames)), ...(m.judged ? { judged: m.judged } : {}) };
      })
    : memberDef(m),
);

// ---- drag icon ----

/** The state clip's offset of its animation clips. */
export const JACK_CLIP_AT: Pt = [-3.3, 1.9];

const ICON_KITE: Piece = {
  key: "iconKite",
  sym: "jakkite",
  at: [-21.9, 44.8, 0.529, 0.534, 0, -66.6, -74.7, 0.1, 0.1],
};

/** `Djack`: the plain idle's first frame moved by the state clip's offset, with the kite at rest added. */
export const JACK_ICON: SymbolDef = define("Mc_Jack_p", () => {
  const idle = memberFigure(JACK_MEMBERS[0]);
  const offset: Figure = {
    ...idle,
    pieces: idle.pieces.map((p) => ({
      ...p,
      at: [round(p.at[0] + JACK_CLIP_AT[0], 2), round((p.at[1] ?? 0) + JACK_CLIP_AT[1], 2), ...p.at.slice(2)],
    })),
  };
  const cover: LayerDef = {
    name: "cover",
    items: [{ shape: { fill: "rgba(205,205,205,0)", path: coverPath([3, 3]) }, t: [3, 3] }],
  };
  return {
    layers: [cover, ...figureLayers(inserted(offset, [ICON_KITE], { before: "handR" }), {}, 1)],
    scripts: { 0: childrenDeaf },
    judged: "the cover's extent: the icon's bounds",
  };
});

/** A cover rectangle over Jack's figure (the icon's bounds), in the space of a shape placed at `at`. */
export function coverPath(at: Pt): string {
  const [x, y, w, h] = registered("Mc_Jack_p").bounds ?? [0, 0, 0, 0];
  const x0 = round(x - at[0], 2);
  const y0 = round(y - at[1], 2);
  return `M${x0} ${y0} H${round(x0 + w, 2)} V${round(y0 + h, 2)} H${x0} Z`;
}
