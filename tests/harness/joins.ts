// The facts the library-wide join checks stand on: joints of the model's figures composed through
// every frame's placements, and two clips that hand over to each other composed into one space.

import { type Figure, type HeldJoint, heldJoints, pieceOf, placePoint } from "../../src/characters/model";
import type { Transform } from "../../src/library/format";
import type { Library } from "../../src/library/registry";
import type { DisplayObject } from "../../src/runtime/display";
import { Matrix } from "../../src/runtime/matrix";
import { MovieClip } from "../../src/runtime/movieclip";
import { stepThrough } from "../../tools/sheet";
import { type Shown, walkFrames } from "./frames";
import { courses, itemsOf } from "./straight";

/** The figures whose pieces a clip places, with the index of each placed piece by key. */
export function figuresIn(lib: Library, name: string): Map<Figure, Map<string, number>> {
  const out = new Map<Figure, Map<string, number>>();
  itemsOf(lib, name).forEach((it, i) => {
    const p = pieceOf(it);
    if (!p) return;
    if (!out.has(p.figure)) out.set(p.figure, new Map());
    out.get(p.figure)!.set(p.piece, i);
  });
  return out;
}

export interface Parting {
  figure: string;
  joint: HeldJoint;
  /** The frames where the joint's ends lie farther apart than allowed, and the largest distance. */
  frames: number[];
  largest: number;
}

/**
 * The joints of every figure a clip places that come apart by more than `tolerance` units of the
 * clip's space (or the figure's own slack) on some frame where both pieces are shown: on a frame
 * where both stand on their own keys, hold or rest, by that much at all; between keys, by that much
 * more than the straight tweens of their own keys part them (a parting the keys' numbers make is
 * theirs, and a piece off its straight course is the straightness check's).
 */
export function partings(lib: Library, name: string, tolerance: number): Parting[] {
  const figs = figuresIn(lib, name);
  if (!figs.size) return [];
  const { shown: frames, courses: all } = courses(lib, name);
  const course = new Map(all.map((c) => [c.index, c]));
  const found = new Map<HeldJoint, Parting>();
  frames.forEach((shown, f) => {
    for (const [fig, at] of figs)
      for (const j of heldJoints(fig)) {
        const a = at.get(j.piece);
        const b = at.get(j.to);
        if (a === undefined || b === undefined || !shown[a].on || !shown[b].on) continue;
        const apart = (sa: Shown, sb: Shown) => {
          const p = marksJoint(fig, j, sa) ? [sa.x, sa.y] : placePoint(nums(sa), j.inPiece);
          const q = placePoint(nums(sb), j.inTo);
          return Math.hypot(p[0] - q[0], p[1] - q[1]);
        };
        const d = apart(shown[a], shown[b]);
        const allowed = fig.slack ?? tolerance;
        if (d <= allowed) continue;
        const [ca, cb] = [course.get(a), course.get(b)];
        if (!((!ca || ca.settled[f]) && (!cb || cb.settled[f]))) {
          const straight = (c: typeof ca, i: number) => ({ ...shown[i], ...(c?.straight[f] ?? {}) });
          if (d <= apart(straight(ca, a), straight(cb, b)) + allowed) continue;
        }
        const cur = found.get(j) ?? { figure: fig.name, joint: j, frames: [], largest: 0 };
        cur.frames.push(f);
        cur.largest = Math.max(cur.largest, d);
        found.set(j, cur);
      }
  });
  return [...found.values()];
}

const nums = (s: Shown) => ({ ...s, alpha: s.alpha });

/**
 * Whether the hanging piece's registration point, as shown, is where its joint meets: the joint is
 * held at the registration point (no pivot, no stated point) and the placement names one. Where a
 * key moves the registration point (a hand drawn in another pose turns about another point of its
 * picture) the joint moves with it; a placement written without one (0, 0) marks nothing, and the
 * joint stays at its point of the piece's own space.
 */
function marksJoint(fig: Figure, j: HeldJoint, s: Shown): boolean {
  if (!s.regX && !s.regY) return false;
  const joint = fig.joints.find((k) => k.piece === j.piece && k.to === j.to);
  return !!joint && !joint.at && !fig.pieces.find((p) => p.key === j.piece)?.pivot;
}

// ---- shears ----

/** How square a placement draws its picture: 1 upright or mirrored, 0 sheared flat (skews 90 apart). */
const squareness = (s: Shown) => Math.abs(Math.cos(((s.skewY - s.skewX) * Math.PI) / 180));

export interface Shearing {
  key: string;
  sym: string;
  /** The frames where the piece draws flatter than a third of its squarest, and how square it is there. */
  frames: number[];
  least: number;
}

/**
 * The placed pictures of a clip that shear nearly flat on some frames while they draw square on
 * others: the sign of two skews tweened opposite ways round, where a turn of the whole piece was meant.
 */
export function shearings(lib: Library, name: string): Shearing[] {
  const seen = new Map<string, { sym: string; most: number; at: [number, number][] }>();
  walkFrames(lib, name, (f, shown) => {
    for (const s of shown) {
      if (!s.on || !s.sym) continue;
      const cur = seen.get(s.key) ?? { sym: s.sym, most: 0, at: [] };
      const q = squareness(s);
      cur.most = Math.max(cur.most, q);
      cur.at.push([f, q]);
      seen.set(s.key, cur);
    }
  });
  const out: Shearing[] = [];
  for (const [key, { sym, most, at }] of seen) {
    const flat = at.filter(([, q]) => q < most / 3);
    if (most > 0.5 && flat.length)
      out.push({ key, sym, frames: flat.map(([f]) => f), least: Math.min(...flat.map(([, q]) => q)) });
  }
  return out;
}

// ---- hand-overs ----

/** One side of a hand-over: a clip on a frame, placed by `at`, and the clip inside it, by member names, whose pieces meet. */
export interface Side {
  clip: string;
  /** Its frame; its last when absent. */
  frame?: number;
  at?: Transform;
  /** Member names from `clip` down to the clip whose children are compared. */
  path?: readonly string[];
}

/** Two clips the library joins: where `from` leaves off, `to` takes over. */
export interface Joined {
  from: Side;
  to: Side;
  /**
   * Children compared, by piece key (or placed symbol), or as a pair where the two sides place it
   * under different keys; all that both show, matched by key, when absent.
   */
  only?: readonly (string | readonly [from: string, to: string])[];
}

export interface Meeting {
  child: string;
  /** The largest distance between the two sides' drawings of a child (three points of its own space). */
  distance: number;
}

const PROBES = [
  [0, 0],
  [20, 0],
  [0, 20],
] as const;

/** Each shown child of a side's compared clip with its transform into the side's space, by match key. */
function sideChildren(lib: Library, side: Side): Map<string, Matrix> {
  const info = lib.info(side.clip);
  if (!info) throw new Error(`hand-over: no symbol "${side.clip}"`);
  const frame = side.frame ?? info.frames - 1;
  const out = new Map<string, Matrix>();
  stepThrough(lib, side.clip, [frame], (clip) => {
    let inner: MovieClip = clip;
    for (const key of side.path ?? []) {
      const next = inner.getChild(key);
      if (!(next instanceof MovieClip)) throw new Error(`hand-over: ${side.clip} has no clip "${key}" on the way`);
      inner = next;
    }
    const base = new Matrix();
    if (side.at) {
      const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = side.at;
      base.appendTransform({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });
    }
    const top = clip.getConcatenatedMatrix().invert();
    const items = itemsOf(lib, inner.spec.name);
    const count = new Map<string, number>();
    inner.spec.items.forEach((it, i) => {
      const o: DisplayObject = inner.members[it.key];
      if (!inner.children.includes(o)) return;
      const piece = items[i] && pieceOf(items[i]);
      const name = piece?.piece ?? it.symbol ?? it.key;
      const n = count.get(name) ?? 0;
      count.set(name, n + 1);
      const m = base.clone().appendMatrix(top.clone().appendMatrix(o.getConcatenatedMatrix()));
      out.set(n ? `${name}#${n}` : name, m);
    });
  });
  return out;
}

/** How far apart the two sides draw each child they both show (or each child of `only`). */
export function meetings(lib: Library, j: Joined): Meeting[] {
  const a = sideChildren(lib, j.from);
  const b = sideChildren(lib, j.to);
  const pairs = (j.only ?? [...a.keys()].filter((k) => b.has(k))).map((k) => (typeof k === "string" ? [k, k] : k));
  return pairs.map(([from, to]) => {
    const child = from === to ? from : `${from}/${to}`;
    const ma = a.get(from);
    const mb = b.get(to);
    if (!ma || !mb) return { child, distance: Number.POSITIVE_INFINITY };
    let d = 0;
    for (const [x, y] of PROBES) {
      const p = ma.apply(x, y);
      const q = mb.apply(x, y);
      d = Math.max(d, Math.hypot(p.x - q.x, p.y - q.y));
    }
    return { child, distance: d };
  });
}
