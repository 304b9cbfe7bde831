// The standing dad posed as his clips tell it: the head's lean, what each part does (the model's
// moves), the numbers stated outright; every arm part whose place is not stated hangs on its joint,
// from the shoulder out, and a lower arm whose turn is not stated reaches for a hand whose place
// is.

import {
  aimed,
  type Figure,
  followKeys,
  type Key,
  type Move,
  moved,
  type Nums,
  nearest,
  onJoint,
  placePoint,
  pointedAt,
  reach,
  resolve,
  restOf,
  round,
  type Track,
  turned,
} from "../model";

/** What was judged wherever the dad's arms are posed from the shoulder out. */
export const ARMS_JUDGED =
  "arm parts whose places the description leaves to the art hang on their joints, and a lower arm whose turn it leaves reaches for the stated hand; a turn stated as 'about N' is N";

/** The arm parts of each side, from the shoulder out. */
export const ARM_PARTS = {
  right: ["rightUpperArm", "rightLowerArm", "rightHand"],
  left: ["leftUpperArm", "leftLowerArm", "leftHand"],
} as const;

/** The pieces that lean with the face: the mouth and the eye layer's clips. */
const HEAD = ["eyes", "eyesDown", "mouth"] as const;

/** The dad on one frame. */
export interface Stance {
  /** The head (face, eye clips and mouth) turned by degrees clockwise about the face's place. */
  readonly lean?: number;
  /** What parts do, from their rest: a hung arm part keeps its move's turn and scales and goes to its joint, unless the move shifts it. */
  readonly moves?: Readonly<Record<string, Move>>;
  /** Numbers stated for parts, over their moves; an arm part whose x or y is stated is not hung. */
  readonly keys?: Readonly<Record<string, Key>>;
}

/** The pose each posable part shows: its switches by frame. */
export type Poses = Readonly<Record<string, Readonly<Record<number, number>>>>;

/** A stance worked out before the arms are hung: each part's numbers, the lean, the parts placed and turned outright. */
interface Worked {
  readonly lean: number;
  readonly nums: Readonly<Record<string, Nums>>;
  readonly placed: ReadonlySet<string>;
  readonly angled: ReadonlySet<string>;
}

const ANGLES = ["rotation", "skewX", "skewY"] as const;

function work(fig: Figure, s: Stance): Worked {
  const rest = restOf(fig);
  const nums: Record<string, Nums> = {};
  const placed = new Set<string>();
  const angled = new Set<string>();
  for (const [k, m] of Object.entries(s.moves ?? {})) {
    if (!rest[k]) throw new Error(`${fig.name}: a move of "${k}", which it lacks`);
    nums[k] = moved(rest[k], m);
    if (m.dx !== undefined || m.dy !== undefined) placed.add(k);
    if (m.turn !== undefined || m.lean) angled.add(k);
  }
  for (const [k, key] of Object.entries(s.keys ?? {})) {
    if (!rest[k]) throw new Error(`${fig.name}: a key of "${k}", which it lacks`);
    nums[k] = resolve(nums[k] ?? rest[k], key);
    if (key.x !== undefined || key.y !== undefined) placed.add(k);
    if (ANGLES.some((n) => key[n] !== undefined)) angled.add(k);
  }
  return { lean: s.lean ?? 0, nums, placed, angled };
}

/**
 * Every number of every part a worked stance moves, and of every arm part, on frame f. Each arm,
 * from the shoulder out: a part whose place is stated keeps it (an arm part whose turn is not
 * stated turned toward the part it hangs from, a hand turned with its lower arm); any other hangs
 * on its joint, and a lower arm whose turn is not stated first reaches for a hand whose place is.
 */
function keysOf(fig: Figure, w: Worked): Record<string, Nums> {
  const rest = restOf(fig);
  const out: Record<string, Nums> = { ...w.nums };
  if (w.lean) {
    const face = w.nums.face ?? rest.face;
    const lean = followKeys(
      fig,
      "face",
      { ...face, ...turned(face, w.lean) },
      HEAD.filter((k) => rest[k]),
    );
    for (const [k, key] of Object.entries(lean)) out[k] = resolve(rest[k], key);
  }
  for (const [upper, lower, hand] of Object.values(ARM_PARTS)) {
    if (!rest[upper]) continue;
    const parentOf: Record<string, string> = { [upper]: "torso", [lower]: upper, [hand]: lower };
    // an arm whose parts' turns and places are left to the art reaches for a placed hand from the shoulder
    const free = (k: string) => !w.placed.has(k) && !w.angled.has(k);
    const reaches = w.placed.has(hand) && free(upper) && free(lower);
    const stated = { ...out };
    // a hand turning with its lower arm moves the point it hangs by: a few rounds settle the arm on it
    for (let pass = 0; pass < (w.placed.has(hand) && !w.angled.has(hand) ? 3 : 1); pass++)
      for (const k of [upper, lower, hand]) {
        let v = stated[k] ?? rest[k];
        const parent = out[parentOf[k]] ?? rest[parentOf[k]];
        // a hand whose turn is not stated turns with its lower arm (it hangs by its origin: no aim turns it)
        if (k === hand && !w.angled.has(k)) v = moved(v, { turn: turnBy(parent, rest[lower]) });
        if (w.placed.has(k)) {
          out[k] = w.angled.has(k) || k === hand ? v : aimed(fig, k, v, parent);
          continue;
        }
        const target = hangPoint(fig, hand, out[hand] ?? rest[hand]);
        if (k === upper && reaches) {
          const both = reach(fig, [upper, lower, hand], onJoint(fig, k, v, parent), rest[lower], target);
          out[upper] = both.upper;
          out[lower] = both.fore;
          continue;
        }
        if (k === lower && reaches) continue;
        out[k] =
          k === lower && w.placed.has(hand) && !w.angled.has(lower)
            ? pointedAt(fig, lower, v, parent, hand, target, upper)
            : onJoint(fig, k, v, parent, parentOf[k]);
      }
  }
  return out;
}

/** How far the turn of a placement differs from a rest's, the short way. */
const turnBy = (v: Nums, from: Nums): number => round(nearest(turnOf(v) - turnOf(from), 0));

/** How far a placement is turned: the angle of its x axis. */
export const turnOf = (v: Nums): number => v.rotation + v.skewY;

/** Where a piece placed so hangs by, in the clip's space. */
function hangPoint(fig: Figure, key: string, v: Nums) {
  return placePoint(v, fig.pieces.find((p) => p.key === key)?.pivot ?? [0, 0]);
}

/** The keys of one stance on frame f (every arm part among them). */
export const stanceKeys = (fig: Figure, s: Stance): Record<string, Key> => keysOf(fig, work(fig, s));

/**
 * The keys of a clip told as stances by frame ("rest" is the rest pose), with its poses' switches.
 * A stance is the whole figure on its frame: a part another stance moves stands at rest there.
 * Between two stances every number goes straight.
 */
export function stanceTracks(
  fig: Figure,
  told: Readonly<Record<number, Stance | "rest">>,
  poses: Poses = {},
): Record<string, Track> {
  const keysByFrame = new Map<number, Record<string, Nums>>();
  for (const [f, s] of Object.entries(told)) keysByFrame.set(Number(f), keysOf(fig, work(fig, s === "rest" ? {} : s)));
  const parts = new Set([...keysByFrame.values()].flatMap((k) => Object.keys(k)));
  const tracks: Record<string, { keys: Record<number, Key | "rest">; poses?: Record<number, number> }> = {};
  for (const [f, keys] of keysByFrame) for (const k of parts) (tracks[k] ??= { keys: {} }).keys[f] = keys[k] ?? "rest";
  for (const [k, p] of Object.entries(poses)) (tracks[k] ??= { keys: {} }).poses = { ...p };
  return tracks;
}
