// Mia's and Akito's figures, front to back at their rest placement, their head and arm groups with the
// pivots they turn about (the model's group moves), and the dressers of their loops.

import {
  type Figure,
  figure,
  group,
  groups,
  type Joint,
  type Key,
  type Move,
  middle,
  moveKey,
  type Nums,
  type Piece,
  type Play,
  type Pt,
  plusMove,
  restack,
  restOf,
  round,
  type Swap,
  variant,
} from "../model";

const pose = (n: number): Play => ({ pose: n });

export type { Pt };

/**
 * The joints of the friends' figures, by piece key: each hand hangs from its forearm and each forearm
 * from its upper arm, at the hanging piece's registration point; the head's parts hang from the face.
 */
const JOINTS: readonly Joint[] = [
  { piece: "palmR", to: "forearmR" },
  { piece: "forearmR", to: "armR" },
  { piece: "palmL", to: "forearmL" },
  { piece: "forearmL", to: "armL" },
  { piece: "hairF", to: "face" },
  { piece: "eyes", to: "face" },
  { piece: "mouth", to: "face" },
  { piece: "hairB", to: "face" },
];

/** Mia standing at rest (her loop `vinanormal` on frame 0). */
export const MIA: Figure = figure(
  "Mia",
  [
    { key: "palmR", sym: "vinapam", at: [46.1, 59.5, 0.98, 0.98], play: pose(0) },
    { key: "forearmR", sym: "vinahand1", at: [39.3, 30.6, 0.98, 0.98] },
    { key: "armR", sym: "vinahand", at: [27, 3.7, 0.98, 0.98] },
    { key: "hairF", sym: "vinahairf", at: [-7.1, -83.6, 0.98, 0.98] },
    { key: "eyes", sym: "vinagirleyes", at: [-10, -61, 0.739, 0.672, 0, 0, 180] },
    { key: "mouth", sym: "girllips", at: [-8.4, -29.3, 0.748, 0.754, 0, 0, -177.4], play: pose(0) },
    { key: "face", sym: "vinaface", at: [-3.8, -61.6, 0.98, 0.98] },
    { key: "body", sym: "vinabody", at: [-3.8, 18.2, 0.98, 0.98] },
    { key: "palmL", sym: "vinapam", at: [-48.1, 56.8, 0.931, 0.931, 0, 0, 180], play: pose(0) },
    { key: "forearmL", sym: "vinahand1", at: [-41.7, 29.4, 0.931, 0.931, 0, 0, 180] },
    { key: "armL", sym: "vinahand", at: [-30.1, 3.8, 0.931, 0.931, 0, 0, 180] },
    { key: "legs", sym: "dorpalegg", at: [-5.4, 105.8] },
    { key: "hairB", sym: "vinahairb", at: [0.1, -69.1, 0.98, 0.98] },
  ],
  JOINTS,
);

/** Akito standing at rest (his loop `Japni_normal` on frame 0). */
export const AKITO: Figure = figure(
  "Akito",
  [
    { key: "palmR", sym: "Japni_pam", at: [78.5, 51.7, 1.05, 1.05], play: pose(0) },
    { key: "mouth", sym: "japni_lips", at: [7.6, -51.5, 1.125, 1.125], play: pose(0) },
    { key: "eyes", sym: "japni_eyes", at: [6.7, -73.8, 1.125, 1.125] },
    { key: "hairF", sym: "japni_hairf", at: [-0.9, -95.2, 1.125, 1.125] },
    { key: "face", sym: "japni_face", at: [-3.1, -74.1, 1.125, 1.125] },
    { key: "hairB", sym: "Japni_hairb", at: [-4, -101.6, 1.125, 1.125] },
    { key: "armL", sym: "Japni_arm", at: [-42.7, -14.9, 1.151, 1.136, 0, 5.5, -175.9] },
    { key: "shirt", sym: "Japni_shart", at: [3.9, -8, 1.05, 1.05], play: { inStep: 0 } },
    { key: "palmL", sym: "Japni_pam", at: [-77.5, 56.5, 1.159, 1.159, 0, 0, 180], play: pose(0) },
    { key: "forearmL", sym: "Japni_hand", at: [-67.5, 20.9, 1.159, 1.159, 0, 0, 180] },
    { key: "forearmR", sym: "Japni_hand", at: [69.4, 19.3, 1.05, 1.05] },
    { key: "armR", sym: "Japni_arm", at: [48.7, -13.9, 1.05, 1.05] },
    { key: "legs", sym: "akitoleg", at: [3.4, 85.5] },
  ],
  JOINTS,
);

/** The head parts, which turn together. */
export const MIA_HEAD = ["hairF", "eyes", "mouth", "face", "hairB"] as const;
export const AKITO_HEAD = ["mouth", "eyes", "hairF", "face", "hairB"] as const;
export const MIA_ARM_R = ["palmR", "forearmR", "armR"] as const;
export const MIA_ARM_L = ["palmL", "forearmL", "armL"] as const;
export const AKITO_ARM_R = ["palmR", "forearmR", "armR"] as const;
export const AKITO_ARM_L = ["palmL", "forearmL", "armL"] as const;

/**
 * The pivots the groups turn about (judged). Mia's neck: "7 to 10 left of the origin and 13 to 19
 * above it", the middle of both ranges. Akito's neck: where a 2.5-degree turn carries his back hair
 * about 3 and his mouth under 1, as stated. Each arm turns about its upper arm's origin, the shoulder.
 */
export const MIA_NECK: Pt = [-middle(7, 10), -middle(13, 19)];
export const AKITO_NECK: Pt = [3.4, -35];

export type { Move };
export { group, groups, moveKey };

/** A dressed figure's layer order: in full, front to back, or as moves of some pieces (see `restack`). */
export type Order = readonly string[] | Readonly<Record<string, { before: string } | { after: string }>>;

/**
 * A figure changed by `swap`, with pieces added (`add`, behind the rest unless `order` places them)
 * and restacked to `order`: in full, or by moves of some pieces in front of or behind others.
 */
export function dress(fig: Figure, swap: Swap = {}, add: readonly Piece[] = [], order?: Order): Figure {
  if (!order || Array.isArray(order)) return variant(fig, swap, order as readonly string[] | undefined, add);
  return restack(variant(fig, swap, undefined, add), order as Exclude<Order, readonly string[]>);
}

/**
 * The two dressers of a friend's loops: the figure with another eye clip and mouth pose, dressed
 * further; and a turn of the head group about the neck, with moves of its own for some parts.
 */
export function dressers(fig: Figure, headGroup: readonly string[], neck: Pt) {
  const dressed = (eyes: string, mouth: number, o: { swap?: Swap; add?: readonly Piece[]; order?: Order } = {}) =>
    dress(fig, { eyes: { sym: eyes }, mouth: { play: { pose: mouth } }, ...(o.swap ?? {}) }, o.add, o.order);
  const head = (turn: number, more: Move = {}, own: Record<string, Move> = {}) =>
    [headGroup, { turn, about: neck, ...more }, own] as const;
  /** The head turned, its travel stated as ranges: shifted into them (see `travelInto`). */
  const headInto = (turn: number, into: Travel, more: Move = {}, own: Record<string, Move> = {}) =>
    head(turn, more, addMoves(own, travelInto(restOf(fig), headGroup, turn, neck, into)));
  return { dressed, head, headInto };
}

/** A piece of a figure, by key. */
export function pieceAt(fig: Figure, key: string): Piece {
  const p = fig.pieces.find((q) => q.key === key);
  if (!p) throw new Error(`${fig.name}: no piece "${key}"`);
  return p;
}

/** A figure with pieces added in front of all its own (`front`) and behind them (`back`). */
export const around = (fig: Figure, front: readonly Piece[], back: readonly Piece[] = []): Figure =>
  variant(
    fig,
    {},
    [...front, ...fig.pieces, ...back].map((p) => p.key),
    [...front, ...back],
  );

/**
 * A head's own moves where a turn about the neck comes with stated drifts: each part `drift` names
 * ends that many units right of its rest (left where negative), the turn giving its rise or fall.
 */
export function drifting(
  rest: Readonly<Record<string, Nums>>,
  turn: number,
  neck: Pt,
  drift: Readonly<Record<string, number>>,
): Record<string, Move> {
  return Object.fromEntries(
    Object.entries(drift).map(([k, dx]) => {
      const turnedX = moveKey(rest[k], { turn, about: neck }).x ?? rest[k].x;
      return [k, { dx: dx - (turnedX - rest[k].x) }];
    }),
  );
}

/** A stated range of a travel, signed as the axes run: "2.7 to 5.5 left" is [-5.5, -2.7]. */
export type Range = readonly [low: number, high: number];
/** A group's travel stated as ranges, across and down. */
export interface Travel {
  readonly x?: Range;
  readonly y?: Range;
}

/**
 * Each part's own shift that goes with a group's turn about a pivot where the source gives the group's
 * travel only as ranges ("moving 3.4 to 7.9 left and 1.5 to 3.3 up"): the turn spreads the parts'
 * travels; the middle of that spread goes on the middle of each stated range, and a spread wider than
 * its range is pressed into it, each part keeping its place in the spread.
 */
export function travelInto(
  rest: Readonly<Record<string, Nums>>,
  keys: readonly string[],
  turn: number,
  about: Pt,
  into: Travel,
): Record<string, Move> {
  const travels = keys.map((k) => {
    const v = moveKey(rest[k], { turn, about });
    return [(v.x ?? rest[k].x) - rest[k].x, (v.y ?? rest[k].y) - rest[k].y] as const;
  });
  const shifts = (i: 0 | 1, r?: Range) => {
    const all = travels.map((t) => t[i]);
    if (!r) return all.map(() => 0);
    const [lo, hi] = [Math.min(...all), Math.max(...all)];
    const press = hi - lo > r[1] - r[0] ? (r[1] - r[0]) / (hi - lo) : 1;
    return all.map((t) => round((r[0] + r[1]) / 2 + (t - (lo + hi) / 2) * press - t, 4));
  };
  const [dx, dy] = [shifts(0, into.x), shifts(1, into.y)];
  return Object.fromEntries(keys.map((k, i) => [k, { dx: dx[i], dy: dy[i] }]));
}

/** Two tables of pieces' own moves, added: the shifts and turns summed, `b`'s other numbers over `a`'s. */
export function addMoves(a: Readonly<Record<string, Move>>, b: Readonly<Record<string, Move>>): Record<string, Move> {
  const out: Record<string, Move> = { ...a };
  for (const [k, m] of Object.entries(b)) out[k] = plusMove(a[k] ?? {}, m);
  return out;
}

/**
 * Keys of a group whose rise or drop the source states for every part ("the head parts drop 16 px"):
 * each part stands `dy` below its rest (above where negative), its other numbers as the keys give them.
 */
export function droppedBy(
  keys: Readonly<Record<string, Key>>,
  rest: Readonly<Record<string, Nums>>,
  dy: number,
): Record<string, Key> {
  return Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, { ...v, y: round(rest[k].y + dy, 4) }]));
}

/** A figure of a friend's pieces put together by a clip, holding those of the joints whose two pieces it places. */
export function friendFigure(name: string, pieces: readonly Piece[]): Figure {
  const keys = new Set(pieces.map((p) => p.key));
  return figure(
    name,
    pieces,
    JOINTS.filter((j) => keys.has(j.piece) && keys.has(j.to)),
  );
}
