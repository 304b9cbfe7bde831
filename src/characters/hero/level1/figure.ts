// The hero's level-1 figure: fourteen layers of pieces in a rest pose, from which every animation
// clip of her level-1 main rig is drawn. A clip is written as the figure plus what differs: other
// pieces or placements on frame 0, extra layers, another layer order, and keyframes by layer.
//
// Keyframes: every number moves linearly from one keyframe of a layer to the next; a pose (start
// frame), a placement mode, a loop flag or a visibility change takes effect on the later keyframe's
// frame; after its last keyframe a layer holds. A number that a keyframe leaves out but a later one
// of the same layer gives is the straight line between its neighbours there, so a switch between
// two number keys does not bend the motion.

import type {
  FrameScript,
  Item,
  LayerDef,
  PlacementProps,
  PlayMode,
  Step,
  SymbolDef,
  Transform,
} from "../../../library/format";
import { to, wait } from "../../../library/format";
import { define, registeredFrames } from "../../../library/kit";

export type Props = PlacementProps;
export type Keys = Readonly<Record<number, Props>>;

/** One placed piece: its symbol, how it plays, its frame-0 placement and its keyframes. */
export interface Piece {
  sym: string;
  mode?: PlayMode;
  start?: number;
  loop?: boolean;
  /** Absent from the display list on frame 0. */
  off?: boolean;
  p: Props;
  keys?: Keys;
}

/** A placement from the nine numbers: x, y, scale x and y, rotation, skew x and y, registration x and y. */
export function at(...t: number[]): Props {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

const single = (sym: string, start: number, p: Props): Piece => ({ sym, mode: "single", start, p });
const free = (sym: string, p: Props): Piece => ({ sym, p });

/** The figure's layers, top first. */
export const PARTS = [
  "second eye",
  "first eye",
  "hair",
  "mouth",
  "face",
  "right hand",
  "right lower arm",
  "right upper arm",
  "dress",
  "body",
  "left hand",
  "left lower arm",
  "left upper arm",
  "legs",
] as const;
export type Part = (typeof PARTS)[number];

/** The rest pose: frame 0 of the idle loop. */
export const FIGURE: Readonly<Record<Part, Piece>> = {
  "second eye": free("Eyebkink001", at(-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2)),
  "first eye": free("Eyeblink002", at(17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1)),
  hair: free("bhair03", at(-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1)),
  mouth: single("leaps34", 0, at(-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165)),
  face: free("baby_face", at(-1.5, -73.6, 1.56, 1.52, 1.5)),
  "right hand": single("bpaw", 0, at(43.5, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5)),
  "right lower arm": single("bhand1", 3, at(56, 71.1, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9)),
  "right upper arm": single("barm", 4, at(33.9, 28.8, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8)),
  dress: free("Baby34Dresscopy2", at(1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8)),
  body: free("bclbodycopy", at(14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1)),
  "left hand": single("bpaw", 8, at(-69, 103.1, 1.144, 1.144, 0, 8.5, -171.5, -10.2, -10.9)),
  "left lower arm": single("bhand1", 0, at(-43.7, 74.9, 0.994, 0.973, 0, 36.3, -142.9, -1.9, -25.4)),
  "left upper arm": free("barmcopy2", at(-33.6, 30, 0.942, 1.063, 0, 16.8, 11.2, 0.1, -25.4)),
  legs: free("legs", at(-10.4, 195.5)),
};

/** The head pieces that move as one with the face. */
export const HEAD_FOLLOWERS: readonly Part[] = ["second eye", "first eye", "hair", "mouth"];

// ---- the head follows the face ----

const DEG = Math.PI / 180;
type Lin = readonly [a: number, b: number, c: number, d: number];

function linear(p: Props): Lin {
  const sx = p.scaleX ?? 1;
  const sy = p.scaleY ?? 1;
  const r = (p.rotation ?? 0) * DEG;
  const kx = (p.skewX ?? 0) * DEG;
  const ky = (p.skewY ?? 0) * DEG;
  // skew, then rotation and scale (as the display runtime composes them)
  const [ra, rb, rc, rd] = [Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy];
  const [ka, kb, kc, kd] = [Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx)];
  return [ka * ra + kc * rb, kb * ra + kd * rb, ka * rc + kc * rd, kb * rc + kd * rd];
}

const mul = ([a, b, c, d]: Lin, [e, f, g, h]: Lin): Lin => [a * e + c * f, b * e + d * f, a * g + c * h, b * g + d * h];
const inv = ([a, b, c, d]: Lin): Lin => {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det];
};
const r4 = (v: number) => Math.round(v * 10000) / 10000;
/** The angle nearest `near` that equals `deg` modulo 360. */
const nearest = (deg: number, near: number) => deg + 360 * Math.round((near - deg) / 360);

/**
 * Where a head piece stands when the face moves from `face0` to `face`: it keeps its frame-0 offset
 * from the face (the face's move applied to it), written as position, scale and skew.
 */
export function follow(face0: Props, face: Props, piece0: Props): Props {
  const f0 = linear(face0);
  const f1 = linear({ ...face0, ...face });
  const rel = mul(f1, inv(f0));
  const [a, b, c, d] = mul(rel, linear(piece0));
  const fx0 = face0.x ?? 0;
  const fy0 = face0.y ?? 0;
  const dx = (piece0.x ?? 0) - fx0;
  const dy = (piece0.y ?? 0) - fy0;
  const fx = face.x ?? fx0;
  const fy = face.y ?? fy0;
  const skewY = nearest(Math.atan2(b, a) / DEG, (piece0.skewY ?? 0) + (piece0.rotation ?? 0));
  const skewX = nearest(Math.atan2(-c, d) / DEG, (piece0.skewX ?? 0) + (piece0.rotation ?? 0));
  return {
    x: r4(fx + rel[0] * dx + rel[2] * dy),
    y: r4(fy + rel[1] * dx + rel[3] * dy),
    scaleX: r4(Math.hypot(a, b)),
    scaleY: r4(Math.hypot(c, d)),
    rotation: 0,
    skewX: r4(skewX),
    skewY: r4(skewY),
  };
}

export const FOLLOW_JUDGED = "pieces said to move with another keep their frame-0 offset from it at its keyframes";
export const HEAD_JUDGED =
  "head pieces follow the face where only the face's keyframe is given: each keeps its frame-0 offset from the face";

// ---- a clip of the figure ----

export interface FigureClip {
  name: string;
  /** Layers top first: parts of the figure and extra layers by name. The figure's order when absent. */
  order?: readonly string[];
  /**
   * Frame-0 changes: for a part, other piece values and placement numbers merged onto the rest pose;
   * for an extra layer, its pieces. A list puts several pieces on one layer.
   */
  set?: Readonly<Record<string, Partial<Piece> | readonly Piece[]>>;
  /** Face keyframes that the other head pieces follow (their own keys, where given, win). */
  head?: Keys;
  /**
   * Layers that keep their frame-0 offset from a leader at each of the leader's keyframes where
   * they have no placement of their own: leader name to followers.
   */
  follow?: Readonly<Record<string, readonly string[]>>;
  /** Keyframes by layer (a layer of several pieces: by `layer#index`). */
  keys?: Readonly<Record<string, Keys>>;
  /** The keyframe on which every moving layer is back at its frame-0 placement. */
  back?: number;
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Layers written out in full (drawn shapes and the like), by name in `order`. */
  raw?: Readonly<Record<string, LayerDef>>;
  /** What was judged, besides the head rule where `head` is used. */
  judged?: string;
}

const PLACING = ["x", "y"] as const;
const NUMBERS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

function transformOf(p: Props): Transform {
  return [
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  ];
}

/**
 * The steps of a piece from its keyframes, numbers filled in between neighbours where a key leaves
 * them out; a key that brings the piece on holds the numbers it had.
 */
export function stepsOf(p0: Props, keys: Keys, frames: number): Step[] | undefined {
  const at = Object.keys(keys)
    .map(Number)
    .filter((f) => f > 0)
    .sort((a, b) => a - b);
  if (!at.length) return undefined;
  const filled: Props[] = at.map((f) => ({ ...keys[f] }));
  for (const k of NUMBERS) {
    const known = at.map((f, i) => (keys[f][k] !== undefined ? i : -1)).filter((i) => i >= 0);
    if (!known.length) continue;
    for (let i = 0; i < at.length; i++) {
      if (filled[i][k] !== undefined) continue;
      const next = known.find((j) => j > i);
      if (next === undefined) continue; // holds after its last key
      const prevIdx = [...known].reverse().find((j) => j < i);
      const f0 = prevIdx === undefined ? 0 : at[prevIdx];
      const v0 =
        prevIdx === undefined
          ? (p0[k] ?? (k.startsWith("scale") || k === "alpha" ? 1 : 0))
          : (filled[prevIdx][k] as number);
      const v1 = filled[next][k] as number;
      // a piece that comes on shows where it was placed, and moves from there
      filled[i][k] = keys[at[i]]._off === false ? v0 : r4(v0 + ((v1 - v0) * (at[i] - f0)) / (at[next] - f0));
    }
  }
  const steps: Step[] = [];
  let prev = 0;
  at.forEach((f, i) => {
    steps.push(to(filled[i], f - prev));
    prev = f;
  });
  if (frames > prev) steps.push(wait(frames - prev));
  return steps;
}

/**
 * The piece's frame-0 placement, pose and mode for the keys that `keys` sets anywhere: where a loop
 * comes back to. Whether it is shown is not part of it: a piece switched off stays off.
 */
function restOf(piece: Piece, keys: Keys): Props {
  const p0: Props = {
    ...piece.p,
    startPosition: piece.start ?? 0,
    mode: piece.mode ?? "independent",
    loop: piece.loop ?? true,
  };
  const out: Record<string, unknown> = {};
  for (const k of Object.values(keys))
    for (const name of Object.keys(k)) {
      if (name === "_off") continue;
      const v = (p0 as Record<string, unknown>)[name];
      out[name] = v ?? (name.startsWith("scale") || name === "alpha" ? 1 : 0);
    }
  return out as Props;
}

function itemOf(piece: Piece, frames: number): Item {
  const it: Record<string, unknown> = { sym: piece.sym, t: transformOf(piece.p) };
  if (piece.mode && piece.mode !== "independent") it.mode = piece.mode;
  if (piece.start !== undefined && piece.start !== 0) it.start = piece.start;
  if (piece.loop === false) it.loop = false;
  if (piece.off) it.off = true;
  if (piece.p.alpha !== undefined && piece.p.alpha !== 1) it.alpha = piece.p.alpha;
  const steps = piece.keys && stepsOf(piece.p, piece.keys, frames);
  if (steps) it.steps = steps;
  return it as unknown as Item;
}

const isPart = (name: string): name is Part => (PARTS as readonly string[]).includes(name);

/** The definition of a clip of the figure. */
export function figureClip(c: FigureClip): SymbolDef {
  const frames = registeredFrames(c.name);
  const order = c.order ?? PARTS;
  const layers = new Map<string, Piece[]>();
  for (const name of order) {
    if (c.raw?.[name]) continue;
    const s = c.set?.[name];
    if (Array.isArray(s))
      layers.set(
        name,
        s.map((p) => ({ ...p })),
      );
    else if (isPart(name)) {
      const rest = FIGURE[name];
      const d = (s ?? {}) as Partial<Piece>;
      layers.set(name, [{ ...rest, ...d, p: { ...rest.p, ...d.p } }]);
    } else if (s) layers.set(name, [{ ...(s as Piece) }]);
    else throw new Error(`${c.name}: layer "${name}" has no piece`);
  }
  const keysOf = (name: string, i: number): Record<number, Props> => {
    const piece = layers.get(name)?.[i];
    if (!piece) throw new Error(`${c.name}: keys for "${name}", which it lacks`);
    const own = { ...(piece.keys ?? {}) } as Record<number, Props>;
    piece.keys = own;
    return own;
  };
  const merge = (into: Record<number, Props>, k: Keys) => {
    for (const [f, v] of Object.entries(k)) into[Number(f)] = { ...into[Number(f)], ...v };
  };
  for (const [key, k] of Object.entries(c.keys ?? {})) {
    const [name, idx] = key.split("#");
    merge(keysOf(name, Number(idx ?? 0)), k);
  }
  const followers: [string, readonly string[]][] = Object.entries(c.follow ?? {});
  if (c.head) {
    const faceKeys = keysOf("face", 0);
    const own = { ...faceKeys };
    merge(faceKeys, c.head);
    merge(faceKeys, own);
    followers.unshift(["face", HEAD_FOLLOWERS]);
  }
  for (const [leader, parts] of followers) {
    const lead = layers.get(leader)?.[0];
    if (!lead) throw new Error(`${c.name}: "${leader}" leads, but it lacks it`);
    const leadKeys = { ...(lead.keys ?? {}) };
    for (const part of parts) {
      const pieces = layers.get(part);
      if (!pieces) continue;
      pieces.forEach((piece, i) => {
        const into = keysOf(part, i);
        // a piece whose own key places it on a frame does not follow there
        const placed = (f: number) => PLACING.some((k) => into[f]?.[k] !== undefined);
        const derived: Record<number, Props> = {};
        for (const [f, v] of Object.entries(leadKeys))
          if (!placed(Number(f)) && PLACING.some((k) => v[k] !== undefined))
            derived[Number(f)] = follow(lead.p, v, piece.p);
        const explicit = { ...into };
        merge(into, derived);
        merge(into, explicit);
      });
    }
  }
  if (c.back !== undefined)
    for (const pieces of layers.values())
      for (const piece of pieces)
        if (piece.keys && Object.keys(piece.keys).length)
          piece.keys = { ...piece.keys, [c.back]: { ...restOf(piece, piece.keys), ...piece.keys[c.back] } };
  const defLayers: LayerDef[] = order.map(
    (name) => c.raw?.[name] ?? { name, items: layers.get(name)!.map((p) => itemOf(p, frames)) },
  );
  const judged = [c.head ? HEAD_JUDGED : "", c.follow ? FOLLOW_JUDGED : "", c.judged ?? ""].filter(Boolean).join("; ");
  return define(c.name, {
    layers: defLayers,
    ...(c.scripts ? { scripts: c.scripts } : {}),
    ...(judged ? { judged } : {}),
  });
}
