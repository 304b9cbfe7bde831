// The level-3 hero's arm as a chain of three parts: the upper arm turns about the shoulder, the
// forearm about the elbow, the paw stands at the wrist. A pose is given by where the elbow and the
// wrist go; each part keeps its rest placement turned (and stretched along its length where the
// joints come nearer or farther apart than at rest). The rest joints are the parts' own pivots.

import type { Pt } from "../../curves";
import { type Figure, type Key, type Nums, resolve, round, stretchedTo } from "../../model";

/** The parts of one arm, by key: upper arm, forearm, paw. */
export type Arm = readonly [upper: string, fore: string, paw: string];
const pt = (v: Nums): Pt => [v.x, v.y];
const angle = (a: Pt, b: Pt) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
const dist = (a: Pt, b: Pt) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** The turn from one direction to another, the short way round. */
export const turnBetween = (from: number, to: number) => ((((to - from + 180) % 360) + 360) % 360) - 180;

/** A part's rest values turned by `by` degrees on its skews and stretched along its length by `k`. */
const turnedBy = (v: Nums, by: number, k = 1): Key => ({
  rotation: 0,
  skewX: round(v.skewX + v.rotation + by, 3),
  skewY: round(v.skewY + v.rotation + by, 3),
  scaleY: round(v.scaleY * k, 3),
});

/**
 * Where the elbow stands for a wrist at `wrist`, the upper arm and forearm keeping their rest
 * lengths (the wrist brought within reach): on the side of the line shoulder-wrist that `bend` names
 * (1: clockwise of it, -1: anticlockwise).
 */
export function elbowFor(rest: Readonly<Record<string, Nums>>, [upper, fore, paw]: Arm, wrist: Pt, bend: 1 | -1): Pt {
  const S = pt(rest[upper]);
  const l1 = dist(S, pt(rest[fore]));
  const l2 = dist(pt(rest[fore]), pt(rest[paw]));
  const d = Math.min(Math.max(dist(S, wrist), Math.abs(l1 - l2) + 1e-6), l1 + l2 - 1e-6);
  const a = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
  const u: Pt = [(wrist[0] - S[0]) / dist(S, wrist), (wrist[1] - S[1]) / dist(S, wrist)];
  // clockwise of u in a y-down space is (-u.y, u.x)
  const n: Pt = [-u[1] * bend, u[0] * bend];
  return [round(S[0] + a * u[0] + h * n[0], 3), round(S[1] + a * u[1] + h * n[1], 3)];
}

/**
 * Keys of the arm with its elbow at `elbow` and its wrist at `wrist`: the upper arm turned about the
 * shoulder (foreshortened or stretched to the elbow), the forearm moved to the elbow and turned to the
 * wrist, the paw moved to the wrist with its own placement `paw` (its turn) where given.
 */
export function armAt(
  rest: Readonly<Record<string, Nums>>,
  [upper, fore, paw]: Arm,
  elbow: Pt,
  wrist: Pt,
  pawKey: Key = {},
): Record<string, Key> {
  const S = pt(rest[upper]);
  const E = pt(rest[fore]);
  const W = pt(rest[paw]);
  return {
    [upper]: turnedBy(rest[upper], turnBetween(angle(S, E), angle(S, elbow)), dist(S, elbow) / dist(S, E)),
    [fore]: {
      x: elbow[0],
      y: elbow[1],
      ...turnedBy(rest[fore], turnBetween(angle(E, W), angle(elbow, wrist)), dist(elbow, wrist) / dist(E, W)),
    },
    [paw]: { x: wrist[0], y: wrist[1], ...pawKey },
  };
}

/** `armAt` for a figure whose upper arm is skewed: the upper arm brought exactly onto the elbow. */
export function armReaching(
  fig: Figure,
  rest: Readonly<Record<string, Nums>>,
  arm: Arm,
  elbow: Pt,
  wrist: Pt,
  pawKey: Key = {},
): Record<string, Key> {
  const [upper, fore] = arm;
  const keys = armAt(rest, arm, elbow, wrist, pawKey);
  const { rotation, skewX, skewY, scaleY } = stretchedTo(fig, upper, fore, resolve(rest[upper], keys[upper]), elbow);
  return { ...keys, [upper]: { rotation, skewX, skewY, scaleY } };
}

/** A placement mirrored about x = 0: the same part seen on the other side. */
export function mirroredAbout0(v: Nums): Nums {
  return { ...v, x: -v.x, rotation: 0, skewX: -(v.skewX + v.rotation), skewY: 180 - (v.skewY + v.rotation) };
}
