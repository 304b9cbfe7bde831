// The hero flying her kite on the title and win screens: a rig of hero parts moved between a few
// poses at key frames, with the kite string and the slack string drawn anew for every frame.
//
// A pose moves three groups rigidly: the head (face, hair, mouth, eyes) turns about the face's
// origin, which moves to the pose's face position; each arm with its hands turns about its
// shoulder. The kite moves and grows on its own, and the strings run from the string hand to the
// kite and to the floor.

import type { Item, LayerDef, PlacementProps, ShapeDef, Step, SymbolItem, Transform } from "../library/format";
import { stateKeys, to, wait } from "../library/format";

type Point = readonly [x: number, y: number];

export interface Pose {
  /** The face's rotation and position. */
  face: readonly [rotation: number, x: number, y: number];
  /** Turn of the string arm (viewer's left) and of the other arm about their shoulders, in degrees. */
  arms: readonly [left: number, right: number];
  /** The kite's position and scale. */
  kite: readonly [x: number, y: number, scale: number];
  /** How far the kite string sags below its straight line. */
  sag: number;
  /** Position and vertical scale of the dress and of the body, where they move. */
  body?: readonly [dressY: number, dressScaleY: number, bodyY: number, bodyScaleY: number];
}

/** How a part moves with the poses. */
export type Group = "head" | "face" | "left" | "right" | "kite" | "dress" | "body" | "still";

export interface Part {
  layer: string;
  item: SymbolItem;
  group: Group;
  /** Changes other than the pose (mode, pose frame, presence) that take effect at a key frame. */
  at?: Readonly<Record<number, PlacementProps>>;
  /** Extra key frames of this part alone, at which it stands where the poses' tween has brought it. */
  keys?: readonly number[];
}

export interface StringSpec {
  /** Where both strings leave the hand, at rest. */
  hand: Point;
  /** Where the kite string meets the kite, at rest. */
  kiteEnd: Point;
  /** Where the slack string ends on the floor. */
  floorEnd: Point;
  /** The layers that each string lies right under. */
  kiteBelow: string;
  slackBelow: string;
}

export interface KiteHeroSpec {
  /** Key frames and their poses, from frame 0; the last pose holds to the end. */
  keys: readonly (readonly [frame: number, pose: Pose])[];
  /** Top first. */
  parts: readonly Part[];
  strings: StringSpec;
}

const SHOULDER_LEFT: Point = [-34, 30.7];
const SHOULDER_RIGHT: Point = [33.9, 28.7];
const STRING_COLOUR = "#D3B17C";

const r1 = (v: number): number => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
};

function rotate([x, y]: Point, [px, py]: Point, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  const dx = x - px;
  const dy = y - py;
  return [px + dx * Math.cos(a) - dy * Math.sin(a), py + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A placement turned by deg about a pivot, the pivot then moved by (mx, my). */
function turned(t: Transform, pivot: Point, deg: number, mx = 0, my = 0): PlacementProps {
  const [x = 0, y = 0, , , rotation = 0, skewX = 0, skewY = 0] = t;
  const [nx, ny] = rotate([x, y], pivot, deg);
  const out: PlacementProps = { x: r1(nx + mx), y: r1(ny + my) };
  if (skewX || skewY) return { ...out, skewX: r1(skewX + deg), skewY: r1(skewY + deg) };
  return { ...out, rotation: r1(rotation + deg) };
}

/** The rest pose is the first key's; every other pose is told relative to it. */
function propsOf(part: Part, pose: Pose, rest: Pose): PlacementProps {
  const t = part.item.t ?? [];
  const [rot0, fx0, fy0] = rest.face;
  const [rot, fx, fy] = pose.face;
  switch (part.group) {
    case "face":
      return { x: fx, y: fy, rotation: rot };
    case "head": {
      // the part was authored in the rest pose; find its place in this one
      return turned(t, [fx0, fy0], rot - rot0, fx - fx0, fy - fy0);
    }
    case "left":
      return turned(t, SHOULDER_LEFT, pose.arms[0] - rest.arms[0]);
    case "right":
      return turned(t, SHOULDER_RIGHT, pose.arms[1] - rest.arms[1]);
    case "kite":
      return { x: pose.kite[0], y: pose.kite[1], scaleX: pose.kite[2], scaleY: pose.kite[2] };
    case "dress":
      return pose.body ? { y: pose.body[0], scaleY: pose.body[1] } : {};
    case "body":
      return pose.body ? { y: pose.body[2], scaleY: pose.body[3] } : {};
    default:
      return {};
  }
}

/** The numbers of p moved a fraction k of the way to q. */
function mix<T extends readonly number[]>(p: T, q: T, k: number): T {
  return p.map((v, i) => v + (q[i] - v) * k) as unknown as T;
}

/** A pose a fraction of the way from a to b. */
function between(a: Pose, b: Pose, k: number): Pose {
  return {
    face: mix(a.face, b.face, k),
    arms: mix(a.arms, b.arms, k),
    kite: mix(a.kite, b.kite, k),
    sag: a.sag + (b.sag - a.sag) * k,
    body: a.body && b.body ? mix(a.body, b.body, k) : a.body,
  };
}

/** The pose that the key frames' linear tweens give at frame f. */
export function poseAt(keys: KiteHeroSpec["keys"], f: number): Pose {
  for (let i = keys.length - 1; i >= 0; i--) {
    const [at, pose] = keys[i];
    if (f < at) continue;
    const next = keys[i + 1];
    return next ? between(pose, next[1], (f - at) / (next[0] - at)) : pose;
  }
  return keys[0][1];
}

/** A part's steps: a linear tween from key to key, and its own changes at the frames they name. */
function stepsOf(part: Part, spec: KiteHeroSpec, count: number): Step[] {
  const rest = spec.keys[0][1];
  const moves = part.group !== "still";
  const frames = new Set<number>(Object.keys(part.at ?? {}).map(Number));
  if (moves) for (const f of [...spec.keys.map(([k]) => k), ...(part.keys ?? [])]) frames.add(f);
  const at = [...frames].filter((f) => f > 0).sort((a, b) => a - b);
  const steps: Step[] = [];
  let prev = 0;
  for (const f of at) {
    const props = { ...(moves ? propsOf(part, poseAt(spec.keys, f), rest) : {}), ...part.at?.[f] };
    steps.push(to(props, f - prev));
    prev = f;
  }
  if (steps.length && prev < count) steps.push(wait(count - prev));
  return steps;
}

// ---- the strings ----

function kiteStringPath(hand: Point, end: Point, sag: number): string {
  const [hx, hy] = hand;
  const [kx, ky] = end;
  const dx = kx - hx;
  const dy = ky - hy;
  const len = Math.hypot(dx, dy);
  // the normal that points down the screen
  const nx = -dy / len;
  const ny = dx / len;
  const s = ny >= 0 ? sag : -sag;
  const cx = (hx + kx) / 2 + nx * s;
  const cy = (hy + ky) / 2 + ny * s;
  return `M${r1(hx)} ${r1(hy)} Q${r1(cx)} ${r1(cy)} ${r1(kx)} ${r1(ky)}`;
}

function slackStringPath(hand: Point, floor: Point, armTurn: number): string {
  const [hx, hy] = hand;
  const [fx, fy] = floor;
  const c1: Point = [hx - 25 - 3 * armTurn, hy + 130];
  const c2: Point = [fx + 160, fy - 2];
  return `M${r1(hx)} ${r1(hy)} C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(fx)} ${r1(fy)}`;
}

const line = (path: string): ShapeDef => ({ stroke: STRING_COLOUR, style: { width: 2, caps: 1, joints: 1 }, path });

/** One drawn shape per distinct outline, shown in turn by a state track; a frame reuses an outline it repeats. */
function stringLayer(name: string, pathAt: (f: number) => string, frames: number): LayerDef {
  const ids = new Map<string, string>();
  const items: Item[] = [];
  const keys: Record<number, string[]> = {};
  let last = "";
  for (let f = 0; f < frames; f++) {
    const d = pathAt(f);
    let id = ids.get(d);
    if (!id) {
      id = `${name} ${ids.size}`;
      ids.set(d, id);
      items.push({ id, shape: line(d) });
    }
    if (id !== last) keys[f] = [id];
    last = id;
  }
  return { name, items, state: stateKeys(keys, frames) };
}

/** The layers of a kite hero of the given frame count, top first. */
export function kiteHeroLayers(spec: KiteHeroSpec, frames: number): LayerDef[] {
  const rest = spec.keys[0][1];
  const { hand, kiteEnd, floorEnd } = spec.strings;
  const handAt = (p: Pose) => rotate(hand, SHOULDER_LEFT, p.arms[0] - rest.arms[0]);
  const kiteAt = (p: Pose): Point => {
    const k = p.kite[2] / rest.kite[2];
    return [p.kite[0] + (kiteEnd[0] - rest.kite[0]) * k, p.kite[1] + (kiteEnd[1] - rest.kite[1]) * k];
  };
  const kiteString = stringLayer(
    "kite string",
    (f) => {
      const p = poseAt(spec.keys, f);
      return kiteStringPath(handAt(p), kiteAt(p), p.sag);
    },
    frames,
  );
  const slackString = stringLayer(
    "slack string",
    (f) => {
      const p = poseAt(spec.keys, f);
      return slackStringPath(handAt(p), floorEnd, p.arms[0] - rest.arms[0]);
    },
    frames,
  );

  const layers: LayerDef[] = [];
  const byLayer = new Map<string, Item[]>();
  for (const part of spec.parts) {
    const steps = stepsOf(part, spec, frames);
    const item: Item = steps.length ? { ...part.item, steps } : part.item;
    let items = byLayer.get(part.layer);
    if (!items) {
      items = [];
      byLayer.set(part.layer, items);
      layers.push({ name: part.layer, items });
      if (part.layer === spec.strings.slackBelow) layers.push(slackString);
      if (part.layer === spec.strings.kiteBelow) layers.push(kiteString);
    }
    items.push(item);
  }
  return layers;
}
