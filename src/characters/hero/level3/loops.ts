// The level-3 hero's idle, laugh and mood loops on `vorla1`: one standing figure in three-quarter
// view, and each loop as three choices (mood, right arm, left arm) moved by one of four cycles.
//
// The figure's rest placements are those of her string stance; the held kite's turn and size and
// the cycles' amplitudes are as stated. A part said to move with the face keeps its rest offset from
// it (the head group rule); a range of amplitudes ("2 to 3 units") is taken at its middle.

import type { Item, LayerDef, SymbolDef, Transform } from "../../../library/format";
import { define, later, registeredFrames } from "../../../library/kit";
import type { Scripts } from "../../../library/scripts";
import { stringItem } from "../../curves";
import {
  type Figure,
  figure,
  figureLayers,
  followKeys,
  inserted,
  jointAt,
  type Key,
  moveKey,
  type Nums,
  once,
  onJoint,
  outAndBack,
  type Piece,
  restOf,
  round,
  stretchedTo,
  type Track,
  toNums,
  transformOf,
  variant,
} from "../../model";

// ---- the figure, front to back ----

/**
 * Her level-3 standing figure with her kite and reel in the right hand and the left arm hanging; each
 * paw hangs from its forearm and each forearm from its upper arm where the lower part stands, and the
 * eyes, hair and mouth from the face.
 */
export const FIGURE: Figure = figure(
  "level-3 hero",
  [
    { key: "eyeL", sym: "Eyebkink001", at: [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2] },
    { key: "eyeR", sym: "Eyeblink002", at: [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1] },
    { key: "hair", sym: "bhair01copy", at: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1] },
    { key: "mouth", sym: "leaps34", at: [-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165], play: { pose: 0 } },
    { key: "face", sym: "baby_face", at: [-1.5, -73.6, 1.56, 1.52, 1.5] },
    { key: "pawR", sym: "bpaw", at: [18.7, 89.5, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4], play: { pose: 15 } },
    { key: "ssstn", sym: "ssstn", at: [26, 80, 1.3, 1.3, -18.3] },
    { key: "reel", sym: "FIRKIcopy3", name: "kiteStringB", at: [22, 86, 1.235, 1.235, 55.7] },
    { key: "kite", sym: "Mc_kite", at: [-4, 96, 1.323, 1.323, -112.7] },
    { key: "handR", sym: "bhand1", at: [64.5, 77.3, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9], play: { pose: 3 } },
    { key: "armR", sym: "barm", at: [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9], play: { pose: 5 } },
    { key: "dress", sym: "Baby34Dresscopy3", at: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8] },
    { key: "body", sym: "bclbodycopy", at: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1] },
    { key: "pawL", sym: "bpaw", at: [-62, 128, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4], play: { pose: 8 } },
    { key: "handL", sym: "bhand1", at: [-50.3, 90, 0.994, 0.973, 0, 12, -168, -1.9, -25.6], play: { pose: 0 } },
    { key: "armL", sym: "barmcopy", at: [-33.5, 29.9, 0.942, 1.06, 0, 8, 2.4, 0.1, -25.4] },
    { key: "legs", sym: "legscopy", at: [-10.4, 195.5] },
  ],
  [
    { piece: "pawR", to: "handR" },
    { piece: "handR", to: "armR" },
    { piece: "pawL", to: "handL" },
    { piece: "handL", to: "armL" },
    ...["eyeL", "eyeR", "hair", "mouth"].map((piece) => ({ piece, to: "face" })),
  ],
);

/** Empty-handed, the right arm hangs at her side: the paw low by her dress. */
export const RIGHT_HANGS = {
  pawR: { at: [70, 128, 1.204, 1.173, 0, -8, 172, -0.6, -13.4] as Transform, play: { pose: 0 } },
  handR: { at: [58, 84, 1.094, 1.211, 0, -12, 168, -0.2, -24.9] as Transform },
};
/**
 * Holding Mia's kite, the left arm is raised and swung out, the paw at shoulder height at Mia's kite:
 * the upper arm as placed, the lower arm on its end turned outward to the paw and foreshortened to
 * reach it.
 */
const raisedLeft = once(() => {
  const arm: Transform = [-33.5, 29.9, 0.942, 1.19, 0, 40, 34.4, 0.1, -25.4];
  const paw: Transform = [-98, 48, 1.143, 1.143, 0, 30, -150, -7.2, -4.4];
  const hand = stretchedTo(
    FIGURE,
    "handL",
    "pawL",
    onJoint(FIGURE, "handL", toNums([-62, 60, 0.994, 0.973, 0, 110, -70, -1.9, -25.6]), toNums(arm)),
    jointAt(FIGURE, "pawL", toNums(paw)),
  );
  return {
    arm: { pawL: { at: paw, play: { pose: 10 } }, handL: { at: transformOf(hand) }, armL: { at: arm } },
    kite: { key: "miaKite", sym: "miakitecopy2", at: [-128, 10, 1, 1] } as Piece,
  };
});
/** The string stance: the left arm raised and stretched (1.19 times), the paw out to the left. */
export const LEFT_STRETCHED = {
  pawL: { at: [-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4] as Transform, play: { pose: 4 } },
  handL: { at: [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6] as Transform },
  armL: { at: [-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4] as Transform },
};
/**
 * Holding the string with Mia at her launch spot: the near hand and lower arm where the walk over to
 * the launch spot leaves them, the placement this loop begins with; 0.4 higher and further left than
 * in the string loop before the walk.
 */
const LAUNCH_JUDGED =
  "; the near hand and lower arm at (18.3, 89.1) and (64.1, 76.9), where the walk to the launch spot ends, over the string loop's pose it is said to share (0.4 apart)";
export const RIGHT_LAUNCH = {
  pawR: { at: [18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4] as Transform },
  handR: { at: [64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9] as Transform },
};

/** The hearts floating around her mouth as she laughs at the end, a third to two thirds of their size. */
const HEARTS: readonly Piece[] = [
  { key: "heart1", sym: "Heart01", at: [-52, -30, 0.45, 0.45], layer: "hearts" },
  { key: "heart2", sym: "Heart01", at: [8, -38, 0.6, 0.6], layer: "hearts" },
  { key: "heart3", sym: "Heart01", at: [-40, 2, 0.34, 0.34], layer: "hearts" },
  { key: "heart4", sym: "Heart01", at: [22, -6, 0.66, 0.66], layer: "hearts" },
];

/** The string given to Mia as two pictures: down to the reel on the ground, and out to her left. */
const STRING_PICTURES: readonly Piece[] = [
  { key: "string", sym: "_574", at: [-125, 60] },
  { key: "stringOut", sym: "_575", at: [-196, 0, 0.349, 0.349] },
];
/** The string stretched to Mia's launch spot: a short line beside her, a long one far to her left. */
const STRING_LINES: readonly ExtraShape[] = [
  { key: "string", item: stringItem([18.3, 89.1], [-70, 290], 14, [-40, 178.3], 2), before: "dress" },
  { key: "stringOut", item: stringItem([-91.2, 68.4], [-985, 100], 40, [-524.2, 106.7], 2), before: "pawL" },
];

const HEAD = ["eyeL", "eyeR", "hair", "mouth"] as const;
const HELD = ["pawR", "ssstn", "reel", "kite", "handR", "armR"] as const;
const LEFT = ["pawL", "handL", "armL", "miaKite"] as const;
const TRUNK = ["dress", "body"] as const;

// ---- moods ----

export type Mood = "normal" | "laugh" | "watch" | "tense" | "sobbing";
const MOODS: Record<Mood, { eyes: readonly [string, string]; mouth: number }> = {
  normal: { eyes: ["Eyebkink001", "Eyeblink002"], mouth: 0 },
  laugh: { eyes: ["Eyebkink001", "Eyeblink002"], mouth: 1 },
  watch: { eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"], mouth: 1 },
  tense: { eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"], mouth: 3 },
  sobbing: { eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"], mouth: 3 },
};
/** The sobbing mouth is drawn about 4 % wider and taller, its height 1.278 of the sheet's. */
const SOB_MOUTH = { scaleX: 1.459, scaleY: 1.278 };

// ---- cycles ----

type Cycle = "lean" | "bounce" | "breath" | "sob" | "rise" | "giggle";

/** A cycle's turn frame (the last frame repeats frame 0) and what each part does at the turn. */
interface CycleDef {
  readonly turn: number;
  /**
   * The face's turn, shift right and rise at the turn; with `dxUpTo` the shift is a bound for the
   * whole head group: the face shifts so that the part its turn carries furthest right goes `dx`.
   */
  readonly face: { readonly tilt: number; readonly dx: number; readonly dy: number; readonly dxUpTo?: boolean };
  /** Moves of the parts outside the head group, by part. */
  readonly moves: (has: (k: string) => boolean, rest: Readonly<Record<string, Nums>>) => Record<string, Key>;
  /** The head group's own additions on top of following the face. */
  readonly own?: (rest: Readonly<Record<string, Nums>>) => Record<string, Key>;
}

/** A part risen by `rise` (and shifted right by `dx`) from its rest. */
const up = (rest: Nums, rise: number, dx = 0): Key => moveKey(rest, { dx, dy: -rise });
/** A part risen by `rise` and stretched upward to `k` of its height. */
const stretch = (rest: Nums, rise: number, k: number): Key => moveKey(rest, { dy: -rise, growY: k });
const all = (keys: readonly string[], f: (k: string) => Key | undefined) =>
  Object.fromEntries(keys.flatMap((k) => (f(k) ? [[k, f(k) as Key]] : [])));

const BOX_HOLDER = [...HELD, ...LEFT, ...TRUNK, "box"];

const CYCLES: Record<Cycle, CycleDef> = {
  // 25 frames, holding the box: the whole figure, box included, rises 2.4 and the face straightens
  rise: {
    turn: 12,
    face: { tilt: 0, dx: 0, dy: 2.4 },
    moves: (has, r) => all(BOX_HOLDER, (k) => (has(k) ? up(r[k], 2.4) : undefined)),
  },
  // 13 frames, holding the box: a laughing bob, the face to 4.7, figure and box 1.6 sideways and 2.4 up
  giggle: {
    turn: 6,
    face: { tilt: 4.7, dx: 1.6, dy: 2.4 },
    moves: (has, r) => all(BOX_HOLDER, (k) => (has(k) ? up(r[k], 2.4, 1.6) : undefined)),
  },
  // 24 frames: the head group leans, shifting up to 4 right; everything else but the legs rises about one unit
  lean: {
    turn: 11,
    face: { tilt: 3.7, dx: 4, dy: 0, dxUpTo: true },
    moves: (has, r) => all([...HELD, ...LEFT, ...TRUNK], (k) => (has(k) ? up(r[k], 1) : undefined)),
  },
  // 13 frames: the face turns to 4.7, rises 2 and shifts 6; arms, paws, hands, dress and body rise 2.5
  bounce: {
    turn: 6,
    face: { tilt: 4.7, dx: 6, dy: 2 },
    moves: (has, r) => all([...HELD, ...LEFT, ...TRUNK], (k) => (has(k) ? up(r[k], 2.5) : undefined)),
  },
  // 25 frames: the head rises, the arms and what they hold rise 2.5, dress and body stretch 1.3 %
  breath: {
    turn: 12,
    face: { tilt: 2.6, dx: 2, dy: 2.2 },
    moves: (has, r) => ({
      ...all([...HELD, ...LEFT], (k) => (has(k) ? up(r[k], 2.5) : undefined)),
      ...all(TRUNK, (k) => stretch(r[k], 1.35, 1.013)),
    }),
    own: (r) => ({
      // the face's turn lifts the eye on the left more: it rises 3.1, the other 1.4
      eyeL: up(r.eyeL, 3.1, 2),
      eyeR: up(r.eyeR, 1.4, 2),
      hair: up(r.hair, 2.1, 2),
      mouth: moveKey(r.mouth, { dx: 2, dy: -2.9, growX: 1.02, growY: 1.02 }),
    }),
  },
  // 20 frames: the head tips and lifts, the mouth flattens; arms and kites heave 3.7, dress and body stretch 1.65 %
  sob: {
    turn: 9,
    face: { tilt: 4, dx: 5, dy: 2 },
    moves: (has, r) => ({
      ...all(HELD, (k) => (has(k) ? up(r[k], has("kite") ? 3.7 : k === "pawR" ? 2.3 : 3.7) : undefined)),
      ...all(LEFT, (k) => (has(k) ? (has("miaKite") ? up(r[k], 3.6, 1.2) : up(r[k], 3.7)) : undefined)),
      ...all(TRUNK, (k) => stretch(r[k], 2, 1.0165)),
    }),
    own: (r) => ({
      // the face's turn lifts the eye on the left more: it rises 5, the other 2
      eyeL: up(r.eyeL, 5, 4),
      eyeR: up(r.eyeR, 2, 4),
      hair: up(r.hair, 3, 6),
      mouth: moveKey(r.mouth, { dy: -4, scaleY: 1.09 }),
    }),
  },
};

// ---- the loops ----

export type Right = "hangs" | "kite" | "string" | "launch";
export type Left = "hangs" | "mia" | "string";

/** A part placed in the figure's drawing order, in front of the part `before` (or on top). */
interface Extra {
  readonly part: Piece;
  readonly before: string | null;
}
/** A still shape layer in front of the layer of part `before`. */
interface ExtraShape {
  readonly key: string;
  readonly item: Item;
  readonly before: string;
}

interface Loop {
  readonly name: string;
  readonly mood: Mood;
  readonly cycle: Cycle;
  readonly right: Right;
  readonly left: Left;
  /** Extra rise of the held kite, reel and right arm at the turn (the laugh with the kite). */
  readonly heldRise?: number;
  readonly extra?: readonly Extra[];
  readonly shapes?: readonly ExtraShape[];
  /** Parts that stand still through the cycle. */
  readonly still?: readonly string[];
  /** Instance names of added parts, by key. */
  readonly names?: Readonly<Record<string, string>>;
  readonly scripts?: Scripts;
  /** The sob's extra heave of the held parts (the box rises 2.5 in place of 3.7). */
  readonly heave?: number;
}

const RIGHTS: Record<Right, Record<string, Partial<Piece>>> = {
  hangs: RIGHT_HANGS,
  kite: {},
  string: {},
  launch: RIGHT_LAUNCH,
};
const lefts = (left: Left): Record<string, Partial<Piece>> =>
  left === "mia" ? raisedLeft().arm : left === "string" ? LEFT_STRETCHED : {};

/** A figure with pieces put in, one after another, each just in front of the piece it names (or on top). */
export const putIn = (fig: Figure, extra: readonly Extra[]): Figure =>
  extra.reduce((f, { part, before }) => inserted(f, [part], { before: before ?? f.pieces[0].key }), fig);

/** The figure a loop draws: the mood's eyes and mouth, the arms it holds, the kites and what it adds. */
export function loopFigure(mood: Mood, right: Right, left: Left, extra: readonly Extra[] = []): Figure {
  const m = MOODS[mood];
  const swap = {
    eyeL: { sym: m.eyes[0] },
    eyeR: { sym: m.eyes[1] },
    mouth: { play: { pose: m.mouth }, ...(mood === "sobbing" ? { at: sobMouth() } : {}) },
    ...RIGHTS[right],
    ...lefts(left),
  };
  const kept = FIGURE.pieces
    .map((p) => p.key)
    .filter((k) => right === "kite" || !["ssstn", "reel", "kite"].includes(k));
  return putIn(variant(FIGURE, swap, kept), [
    ...(left === "mia" ? [{ part: raisedLeft().kite, before: "pawL" }] : []),
    ...extra,
  ]);
}

/** A loop of the family, made on its first use. */
const loop = (l: Loop): SymbolDef => later(l.name, () => loopNow(l));

function loopNow({
  name,
  mood,
  cycle,
  right,
  left,
  heldRise,
  extra = [],
  shapes = [],
  still: unmoved = [],
  names = {},
  scripts,
  heave,
}: Loop): SymbolDef {
  const fig = loopFigure(mood, right, left, extra);
  const rest = restOf(fig);
  const moving = (k: string) => fig.pieces.some((p) => p.key === k);
  const c = CYCLES[cycle];
  const face = rest.face;
  const own = c.own?.(rest) ?? {};
  const headAt = (dx: number) =>
    followKeys(
      fig,
      "face",
      { rotation: c.face.tilt, x: (face.x ?? 0) + dx, y: (face.y ?? 0) - c.face.dy },
      HEAD.filter((k) => !(k in own)),
      own,
    );
  let head = headAt(c.face.dx);
  if (c.face.dxUpTo) {
    // the face's shift moves the followers with it: take off what the furthest goes past the bound
    const most = Math.max(...Object.entries(head).map(([k, v]) => (v.x ?? 0) - (rest[k].x ?? 0)));
    head = headAt(round(c.face.dx - (most - c.face.dx)));
  }
  const others = c.moves(moving, rest);
  if (heave !== undefined) for (const k of [...HELD, "box"]) if (moving(k)) others[k] = up(rest[k], heave);
  for (const k of unmoved) delete others[k];
  if (heldRise) for (const k of HELD) if (moving(k)) others[k] = up(rest[k], heldRise);
  // out to the turn and back to the rest on the last frame, which repeats frame 0
  const tracks: Record<string, Track> = outAndBack(fig, [[c.turn, registeredLast(name)]], { ...head, ...others });
  return define(name, ({ frames }) => {
    const layers = figureLayers(fig, tracks, frames, registeredFrames);
    for (const sh of shapes) {
      const i = layers.findIndex((l) => l.name === sh.before);
      if (i < 0) throw new Error(`${name}: no layer "${sh.before}"`);
      layers.splice(i, 0, { name: sh.key, items: [{ ...sh.item, id: sh.key }] });
    }
    for (const [key, instance] of Object.entries(names)) {
      const l = layers.find((x) => x.name === key);
      if (!l?.items) throw new Error(`${name}: no part "${key}" to name`);
      l.items = l.items.map((it) => ({ ...it, name: instance }));
    }
    return {
      layers,
      ...(scripts ? { scripts } : {}),
      judged: `the figure's rest placements (her string stance; arms as the loop holds them), the cycle's in-between amplitudes, and the places of what the loop adds${c.face.dxUpTo ? `; the head group's shift "up to ${c.face.dx}" read as the furthest part's` : ""}${right === "launch" ? LAUNCH_JUDGED : ""}`,
    };
  });
}

function sobMouth(): Transform {
  const m = FIGURE.pieces.find((p) => p.key === "mouth")?.at ?? [];
  return [m[0] ?? 0, m[1] ?? 0, SOB_MOUTH.scaleX, SOB_MOUTH.scaleY, ...m.slice(4)];
}

const registeredLast = (name: string) => registeredFrames(name) - 1;

/** The members, in the columns of their tables: mood, cycle, her kite, Mia's kite. */
// biome-ignore format: one member a line
const LOOPS: readonly Loop[] = [
  { name: "Babystnd34normalD", mood: "normal", cycle: "lean", right: "hangs", left: "hangs" },
  { name: "Babystnd34normalkite", mood: "normal", cycle: "lean", right: "kite", left: "hangs" },
  { name: "Babystnd34normalkiteM", mood: "normal", cycle: "lean", right: "kite", left: "mia" },
  { name: "Babystnd34laughRD", mood: "laugh", cycle: "bounce", right: "hangs", left: "hangs" },
  { name: "Babystnd34laughRDcopy", mood: "laugh", cycle: "bounce", right: "kite", left: "hangs", heldRise: 4 },
  { name: "Babystnd34laughRDcopy2", mood: "laugh", cycle: "bounce", right: "hangs", left: "hangs", extra: HEARTS.map((part) => ({ part, before: null })).reverse() },
  { name: "Babystnd34kitestringDcopy", mood: "normal", cycle: "lean", right: "string", left: "string", extra: [{ part: STRING_PICTURES[0], before: "armR" }, { part: STRING_PICTURES[1], before: "pawL" }] },
  { name: "Babystnd34kitestringD", mood: "normal", cycle: "lean", right: "launch", left: "string", shapes: STRING_LINES },
  { name: "Babystnd34watchRD", mood: "watch", cycle: "breath", right: "hangs", left: "hangs" },
  { name: "Babystnd34tenseRcopy3", mood: "tense", cycle: "breath", right: "hangs", left: "hangs" },
  { name: "Babystnd34sobingRcopy", mood: "sobbing", cycle: "sob", right: "hangs", left: "hangs" },
  { name: "Babystnd34tenseRD", mood: "tense", cycle: "breath", right: "kite", left: "hangs" },
  { name: "Babystnd34sobingRkite", mood: "sobbing", cycle: "sob", right: "kite", left: "hangs" },
  { name: "Babystnd34tenseRDM", mood: "tense", cycle: "breath", right: "kite", left: "mia" },
  { name: "Babystnd34sobingRkiteM", mood: "sobbing", cycle: "sob", right: "kite", left: "mia" },
];

export const HERO_L3_LOOPS: readonly SymbolDef[] = LOOPS.map(loop);

/**
 * The carried hero: frame 0 the picture of "ExpNormalKite" where the rig places it, frame 1 the same
 * with the left arm raised and Mia's kite still in it (its clip in step from its frame 16).
 */
export function carriedLayers(at: readonly [number, number], frames: number): LayerDef[] {
  const shift = (p: Piece): Piece => ({ ...p, at: [p.at[0] + at[0], p.at[1] + at[1], ...p.at.slice(2)] });
  const held = putIn(loopFigure("normal", "kite", "hangs"), [
    { part: { ...raisedLeft().kite, sym: "miakitecopy4dfg", play: { inStep: 16, once: true } }, before: "pawL" },
  ]);
  const fig = variant(held, Object.fromEntries(held.pieces.map((p) => [p.key, { at: shift(p).at }])));
  const tracks: Record<string, Track> = { miaKite: { on: [[1, 1]] } };
  for (const [k, v] of Object.entries(raisedLeft().arm) as [string, { at: Transform; play?: { pose: number } }][]) {
    const p = shift({ key: k, sym: "", at: v.at });
    const t = p.at;
    tracks[k] = {
      keys: {
        0: { hold: true },
        1: { x: t[0], y: t[1], scaleX: t[2], scaleY: t[3], rotation: t[4], skewX: t[5], skewY: t[6] },
      },
      ...(v.play ? { poses: { 1: v.play.pose } } : {}),
    };
  }
  return figureLayers(fig, tracks, frames, registeredFrames);
}

/** The box she holds, flipped, under her holding hand and over her forearm. */
const BOX: Piece = { key: "box", sym: "lolybox", at: [-12.9, 73.9, 0.656, 0.656, 0, 0, 180] };

/**
 * A candy-holding loop: the kite-holding figure without kite and reel, the box named `box` inside,
 * its scripts (bringing the box to the count) given by the holder.
 */
export function candyLoop(name: string, mood: Mood, cycle: Cycle, box: string, scripts?: Scripts): SymbolDef {
  return loop({
    name,
    mood,
    cycle,
    right: "string",
    left: "hangs",
    extra: [{ part: BOX, before: "handR" }],
    names: { box },
    scripts,
    // the normal loop keeps the box and its hand still; the sob heaves the box 2.5
    ...(cycle === "lean" ? { still: ["box", "pawR"] } : {}),
    ...(cycle === "sob" ? { heave: 2.5 } : {}),
  });
}
export const LOOP_NAMES: ReadonlySet<string> = new Set(LOOPS.map((l) => l.name));
