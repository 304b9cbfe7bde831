// The hero's level-1 figure (`L1`): fourteen pieces in a rest pose, from which every animation clip
// of her level-1 rigs is drawn, and the joints that hold it together. A clip is written in the figure
// model's words (src/characters/model): a variant of the figure (other pieces or placements on frame
// 0, added pieces, another order) and tracks of keys by piece, built by the model's `figureClip`, so
// that its one key rule and its one precedence hold here. The readings below place only what a
// description leaves wholly unsaid: head pieces keep their place in the face's space where only the
// face is keyed (`withHead`); a key a piece is said to pass "through" lies on the line between the
// keys around it (`passing`); an angle goes the short way round (`shortWay`); and the second rig's
// arm pieces stand on their joints where its keys leave them open (`armsOnJoints`).

import {
  type Figure,
  figure,
  filled,
  followKeys,
  heldJoints,
  type Joint,
  type Key,
  lerp,
  moved,
  NUMS,
  type Nums,
  nearest,
  once,
  onJoint,
  type Piece,
  type Pt,
  placePoint,
  pointedAt,
  pointIn,
  reach,
  resolve,
  resolveKeys,
  restOf,
  restsOf,
  round,
  type Track,
  toNums,
  valueAt,
  variant,
} from "../../model";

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
type PartName = (typeof PARTS)[number];
/** The figure's layers from the right upper arm back, in its order: what most clips keep behind the arms and head they restack. */
export const FIGURE_BELOW = PARTS.slice(PARTS.indexOf("right upper arm"));

/** The figure's pieces, top first, at the rest pose: frame 0 of the idle loop. */
const PIECES: readonly Piece[] = [
  { key: "second eye", sym: "Eyebkink001", at: [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2] },
  { key: "first eye", sym: "Eyeblink002", at: [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1] },
  { key: "hair", sym: "bhair03", at: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1] },
  { key: "mouth", sym: "leaps34", at: [-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165], play: { pose: 0 } },
  { key: "face", sym: "baby_face", at: [-1.5, -73.6, 1.56, 1.52, 1.5] },
  { key: "right hand", sym: "bpaw", at: [43.5, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5], play: { pose: 0 } },
  {
    key: "right lower arm",
    sym: "bhand1",
    at: [56, 71.1, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9],
    play: { pose: 3 },
  },
  {
    key: "right upper arm",
    sym: "barm",
    at: [33.9, 28.8, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8],
    play: { pose: 4 },
  },
  { key: "dress", sym: "Baby34Dresscopy2", at: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8] },
  { key: "body", sym: "bclbodycopy", at: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1] },
  { key: "left hand", sym: "bpaw", at: [-69, 103.1, 1.144, 1.144, 0, 8.5, -171.5, -10.2, -10.9], play: { pose: 8 } },
  {
    key: "left lower arm",
    sym: "bhand1",
    at: [-43.7, 74.9, 0.994, 0.973, 0, 36.3, -142.9, -1.9, -25.4],
    play: { pose: 0 },
  },
  { key: "left upper arm", sym: "barmcopy2", at: [-33.6, 30, 0.942, 1.063, 0, 16.8, 11.2, 0.1, -25.4] },
  { key: "legs", sym: "legs", at: [-10.4, 195.5] },
];

/** The head pieces that move as one with the face. */
export const HEAD_FOLLOWERS: readonly PartName[] = ["second eye", "first eye", "hair", "mouth"];

/** The point about which the head turns: the neck, in the figure's space. */
export const NECK = [-11.9, 12.3] as const;
/** Where the legs meet the body: its registration point, at the hips. */
const HIPS = [14.9, 129.1] as const;

/**
 * The figure's joints: each hand hangs from its lower arm at the wrist, each lower arm from its
 * upper arm at the elbow, each upper arm from the body at the shoulder (the hanging piece's
 * registration point), the head pieces from the face, the face from the body at the neck, the
 * dress from the body and the legs from it at the hips. A clip holds them in its own frame-0 pose:
 * the pieces it shows there meet where they are drawn, and go on meeting on every frame; a piece
 * placed by its registration point meets there on every frame, where a key moves that point too.
 */
export const JOINTS: readonly Joint[] = [
  { piece: "right hand", to: "right lower arm" },
  { piece: "right lower arm", to: "right upper arm" },
  { piece: "right upper arm", to: "body" },
  { piece: "left hand", to: "left lower arm" },
  { piece: "left lower arm", to: "left upper arm" },
  { piece: "left upper arm", to: "body" },
  { piece: "second eye", to: "face" },
  { piece: "first eye", to: "face" },
  { piece: "hair", to: "face" },
  { piece: "mouth", to: "face" },
  { piece: "face", to: "body", at: NECK },
  { piece: "dress", to: "body" },
  { piece: "legs", to: "body", at: HIPS },
];

/** The level-1 hero figure: her fourteen layers at rest, with their joints. */
export const L1: Figure = figure("level-1 hero", PIECES, JOINTS);

/**
 * Where each joint meets in its hanging piece's own space: the piece's registration point at rest
 * (a wrist, an elbow, a shoulder), or the stated point of the figure (the neck) there. A clip that
 * places the piece by another registration point keeps the same meeting point on the piece.
 */
const PIVOTS = once(
  () =>
    new Map(
      JOINTS.map((j) => {
        const rest = restsOf(L1)[j.piece];
        return [j.piece, pointIn(rest, j.at ?? [rest.x, rest.y])] as const;
      }),
    ),
);

/**
 * A clip's figure in the model: its pieces at their frame-0 placements, with the joints of those it
 * has. A hanging piece placed by a registration point meets there; one placed without (0, 0) meets
 * at the point of its picture where the rest pose's registration point lies.
 */
function clipFigure(name: string, pieces: readonly Piece[]): Figure {
  const at = new Map(pieces.map((p) => [p.key, toNums(p.at)]));
  const joints = JOINTS.filter((j) => at.has(j.piece) && at.has(j.to)).map((j) => {
    const a = at.get(j.piece) as Nums;
    return !j.at && (a.regX || a.regY) ? j : { ...j, at: placePoint(a, PIVOTS().get(j.piece) as Pt) };
  });
  return figure(name, pieces, joints);
}

// ---- the head follows the face ----

/**
 * The face turned about the neck to `deg` from its rest (the head turns there, so the face's centre
 * swings with the turn), with the numbers `over` states over it: the second rig's head turns.
 */
export function neckTurn(deg: number, over: Key = {}): Key {
  const rest = restsOf(L1).face;
  const v = moved(rest, { turn: deg - rest.rotation, about: NECK });
  return { x: v.x, y: v.y, rotation: v.rotation, ...over };
}
export const NECK_JUDGED = "the head turns about the neck, the face's place swinging with its turn";

// ---- the hero's readings, in the figure model's words ----

/**
 * A figure dressed in a table of pieces: the table's pieces that the figure has are changed to the
 * table's symbol, play and placement, the others added; all stacked in `order`, front to back.
 */
export function arranged(
  fig: Figure,
  table: Readonly<Record<string, Partial<Omit<Piece, "key">>>>,
  order: readonly string[],
): Figure {
  const has = new Set(fig.pieces.map((p) => p.key));
  const swap: Record<string, Partial<Omit<Piece, "key">>> = {};
  const extra: Piece[] = [];
  for (const [key, piece] of Object.entries(table))
    if (has.has(key)) swap[key] = piece;
    else extra.push({ key, ...piece } as Piece);
  return variant(fig, swap, order, extra);
}

/** Whether a key gives a piece's place. */
const givesPlace = (k: Key | "rest" | undefined): boolean =>
  k === "rest" || (!!k && (k.x !== undefined || k.y !== undefined));

/**
 * Tracks with followers that move with a leader (the head pieces with the face): at each of the
 * leader's keys a follower keeps its frame-0 placement in the leader's space, as the model's
 * follower rule gives it, with the numbers its own key there states over those; a follower whose
 * own key gives its place there stands where that key puts it.
 */
export function withFollowers(
  fig: Figure,
  tracks: Readonly<Record<string, Track>>,
  leader: string,
  followers: readonly string[],
): Record<string, Track> {
  const out: Record<string, Track> = { ...tracks };
  const rest = restsOf(fig);
  const lead = tracks[leader]?.keys ?? {};
  for (const p of followers) {
    if (!rest[p]) continue;
    const own = tracks[p]?.keys ?? {};
    const keys: Record<number, Key | "rest"> = { ...own };
    for (const [fs, k] of Object.entries(lead)) {
      const f = Number(fs);
      if (givesPlace(own[f])) continue;
      const mine = own[f] as Key | undefined;
      keys[f] = followKeys(fig, leader, k === "rest" ? {} : k, [p], mine ? { [p]: mine } : {})[p];
    }
    out[p] = { ...(tracks[p] ?? {}), keys };
  }
  return out;
}

/** The head moving as one piece with the face: `withFollowers` of the eyes, the hair and the mouth. */
export const withHead = (fig: Figure, tracks: Readonly<Record<string, Track>>): Record<string, Track> =>
  withFollowers(fig, tracks, "face", HEAD_FOLLOWERS);

/**
 * Keys a description says a piece passes through ("through", "passes"), on the frames `through`
 * names: the numbers such a key leaves out lie on the straight line between the keys around it that
 * are not such points (frame 0's rest before the first), where the key rule would put them at rest.
 */
export function passing(
  rest: Nums,
  keys: Readonly<Record<number, Key>>,
  through: readonly number[],
): Record<number, Key> {
  const frames = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  const firm = frames.filter((f) => !through.includes(f));
  const out: Record<number, Key> = { ...keys };
  const at = (f: number): Nums => (f === 0 && !keys[0] ? rest : resolve(rest, keys[f]));
  for (const f of through) {
    const a = [0, ...firm].filter((g) => g < f).pop() as number;
    const b = firm.find((g) => g > f);
    if (b === undefined) continue;
    const [va, vb] = [at(a), at(b)];
    const k: Record<string, number> = { ...(keys[f] as Record<string, number>) };
    for (const n of NUMS) if (k[n] === undefined) k[n] = round(lerp(va[n], vb[n], (f - a) / (b - a)));
    out[f] = k;
  }
  return out;
}

/** A placement's angles. */
const ANGLES = ["rotation", "skewX", "skewY"] as const;

/**
 * Tracks whose angles are written the short way round from the key before (the rest for the first):
 * a description gives one angle in either of two forms (188.5 for -171.5), and leaves unsaid which
 * way round a tween goes; a tween never turns more than half round.
 */
export function shortWay(fig: Figure, tracks: Readonly<Record<string, Track>>): Record<string, Track> {
  const rest = restsOf(fig);
  const out: Record<string, Track> = {};
  for (const [p, t] of Object.entries(tracks)) {
    if (!t.keys || !rest[p]) {
      out[p] = t;
      continue;
    }
    const keys: Record<number, Key | "rest"> = {};
    let prev: Nums = rest[p];
    for (const f of Object.keys(t.keys)
      .map(Number)
      .sort((a, b) => a - b)) {
      const k = t.keys[f];
      const v = resolve(rest[p], k);
      const turnedRound: Record<string, number> = {};
      for (const n of ANGLES) {
        const near = nearest(v[n], prev[n]);
        if (near !== v[n]) turnedRound[n] = v[n] = near;
      }
      keys[f] = Object.keys(turnedRound).length ? { ...(k === "rest" ? {} : k), ...turnedRound } : k;
      prev = v;
    }
    out[p] = { ...t, keys };
  }
  return out;
}

/** Every keyed track home at rest on frame `back`, where it has no key of its own there. */
export function homeOn(tracks: Readonly<Record<string, Track>>, back: number): Record<string, Track> {
  return Object.fromEntries(
    Object.entries(tracks).map(([p, t]) =>
      t.keys && Object.keys(t.keys).length && !t.keys[back]
        ? [p, { ...t, keys: { ...t.keys, [back]: "rest" } }]
        : [p, t],
    ),
  );
}

export const FOLLOW_JUDGED =
  "pieces said to move with another keep their frame-0 placement in its space at its keyframes";
export const HEAD_JUDGED =
  "head pieces follow the face where only the face's keyframe is given: each keeps its frame-0 placement in the face's space";

// ---- an arm bent to its hand ----

/**
 * One side's arm of a figure bent so that its wrist meets `hand` (the hand's key over its rest): the
 * upper arm turned about its shoulder so that the arm reaches the hand (on the side of the figure's
 * own bend; straight at the hand where it lies out of reach), unless `upper` places it; the lower arm
 * hung from the elbow and turned about it to point at the wrist. The joints are held as the figure's
 * pieces stand (`asPlaced`). Gives the upper and lower arm's placement numbers.
 */
export function bend(fig: Figure, side: "right" | "left", hand: Key, upper?: Key): { upperArm: Key; lowerArm: Key } {
  const [u, l, h] = [`${side} upper arm`, `${side} lower arm`, `${side} hand`] as const;
  const held = asPlaced(fig);
  const rest = restOf(held);
  const hv = resolve(rest[h], hand);
  const arm = upper ? { upper: resolve(rest[u], upper), fore: rest[l] } : reach(held, [u, l, h], rest[u], rest[l], hv);
  const fore = upper ? pointedAt(held, l, rest[l], arm.upper, h, hv) : arm.fore;
  const placed = (v: Nums): Key => ({ x: v.x, y: v.y, rotation: v.rotation, skewX: v.skewX, skewY: v.skewY });
  return { upperArm: placed(arm.upper), lowerArm: placed(fore) };
}

// ---- the second rig's arms on their joints ----

export const JOINTS_JUDGED =
  "arm pieces whose places a keyframe leaves unnamed stand where their joints meet the pieces they hang from; an upper arm that no key places where its forearm's or hand's place is given turns about the shoulder so that the arm reaches it; a lower arm that no key turns where the hand's place is given points at the hand";

/** The arm joints, each piece after the one it hangs from: the shoulders, then the elbows and wrists. */
const SHOULDERS = [
  ["right upper arm", "body"],
  ["left upper arm", "body"],
] as const;
const ELBOWS_AND_WRISTS = [
  ["right lower arm", "right upper arm"],
  ["left lower arm", "left upper arm"],
  ["right hand", "right lower arm"],
  ["left hand", "left lower arm"],
] as const;

/**
 * Arm pieces kept on their joints: at every keyframe of a piece or of its parent where the piece's
 * own key leaves its place unnamed, its place is moved so that its joint point lands on the
 * parent's joint point there (the parent first, so a whole arm follows its shoulder). Upper arms
 * reach for their elbows (`reachElbow`) once on their shoulders, lower arms for their hands
 * (`reachHand`) once on their elbows.
 */
function keepJoints(
  fig: Figure,
  tracks: Record<string, Track>,
  stated: ReadonlyMap<string, Stated>,
  back?: number,
): boolean {
  const own: Own = new Map(Object.entries(tracks).map(([k, t]) => [k, new Set(Object.keys(t.keys ?? {}).map(Number))]));
  let changed = hang(fig, tracks, stated, own, SHOULDERS);
  for (const side of ["right", "left"] as const) changed = reachElbow(fig, tracks, stated, own, side, back) || changed;
  changed = hang(fig, tracks, stated, own, ELBOWS_AND_WRISTS) || changed;
  for (const side of ["right", "left"] as const) changed = reachHand(fig, tracks, stated, own, side, back) || changed;
  return changed;
}

/**
 * The second rig's arms on their joints, where its descriptions give the telling values and leave
 * the rest of each arm to the art: an arm piece whose place a key of `stated` (the clip's own keys,
 * before any follower or home key is worked out) leaves open stands on its joint with the piece it
 * hangs from; an upper arm that no key places turns about its shoulder to the elbow its lower arm's
 * or hand's stated place asks for; a lower arm that no key turns points at its hand. Keys go only on
 * the clip's own keys of a piece, or, marked filled, on a piece the clip leaves wholly unsaid. The
 * figure holds its joints as its pieces stand on frame 0 (`asPlaced`).
 */
export function armsOnJoints(
  fig: Figure,
  tracks: Readonly<Record<string, Track>>,
  stated: Readonly<Record<string, Track>>,
  back?: number,
): { tracks: Record<string, Track>; kept: boolean } {
  const out: Record<string, Track> = { ...tracks };
  const named = new Map(
    Object.entries(stated).map(([k, t]) => [
      k,
      Object.fromEntries(Object.entries(t.keys ?? {}).filter(([, v]) => v !== "rest")) as Stated,
    ]),
  );
  const kept = keepJoints(asPlaced(fig), out, named, back);
  return { tracks: out, kept };
}

/**
 * A figure holding its joints as its pieces stand on frame 0: a hanging piece placed by a
 * registration point meets there; one placed without meets at the point of its picture where the
 * rest pose's registration point lies.
 */
export const asPlaced = (fig: Figure): Figure => clipFigure(fig.name, fig.pieces);

/** A piece's keys as the clip states them, by frame. */
type Stated = Readonly<Record<number, Key>>;
/** The frames of each piece's keys that the clip states, before any joint is kept. */
type Own = ReadonlyMap<string, ReadonlySet<number>>;

/**
 * A joint's key of a piece: on a key of the clip's own it fills the numbers that key leaves open;
 * on another frame it is written only for a piece the clip leaves wholly unsaid, marked as filled,
 * so that a keyed piece goes straight between its own keys.
 */
function jointKey(own: Own, piece: string, keys: Record<number, Key>, f: number, v: Key): boolean {
  const mine = own.get(piece);
  if (mine?.has(f)) keys[f] = v;
  else if (!mine?.size) keys[f] = filled(v);
  else return false;
  return true;
}

/** Each piece of `pairs` moved onto its joint with the piece it hangs from, at the keyframes of either. */
function hang(
  fig: Figure,
  tracks: Record<string, Track>,
  stated: ReadonlyMap<string, Stated>,
  own: Own,
  pairs: readonly (readonly [child: string, parent: string])[],
): boolean {
  const rest = restOf(fig);
  let changed = false;
  for (const [child, parent] of pairs) {
    if (!rest[child] || !rest[parent]) continue;
    const named = stated.get(child) ?? {};
    const track = tracks[child] ?? {};
    const parentKeys = resolveKeys(rest[parent], tracks[parent] ?? {});
    const childKeys = resolveKeys(rest[child], track);
    const frames = new Set([...childKeys, ...parentKeys].map((k) => k.f).filter((f) => f > 0));
    const keys: Record<number, Key> = { ...((track.keys ?? {}) as Record<number, Key>) };
    // the last frame looked at, and where it moved the piece (nowhere: it stands as keyed)
    let last: { f: number; to?: Nums } | undefined;
    for (const f of [...frames].sort((a, b) => a - b)) {
      if (last && stillFrom([childKeys, parentKeys], last.f, f)) {
        if (last.to) jointKey(own, child, keys, f, last.to);
        last = { ...last, f };
        continue;
      }
      last = { f };
      const k = named[f];
      if (k?.x !== undefined && k.y !== undefined) continue;
      const v = valueAt(childKeys, f).v;
      // a place half stated keeps its stated number: the joint gives the other
      const joint = onJoint(fig, child, v, valueAt(parentKeys, f).v);
      const onIt = { ...joint, ...(k?.x !== undefined ? { x: v.x } : {}), ...(k?.y !== undefined ? { y: v.y } : {}) };
      if (Math.hypot(onIt.x - v.x, onIt.y - v.y) <= HELD) continue;
      if (!jointKey(own, child, keys, f, onIt)) continue;
      last.to = onIt;
      changed = true;
    }
    if (Object.keys(keys).length) tracks[child] = { ...track, keys };
  }
  return changed;
}

/** How far apart, in units of the clip, a joint's ends may stand and still count as held. */
const HELD = 3;

const placed = (k: Key | undefined) => !!k && (k.x !== undefined || k.y !== undefined);
const apartBy = (a: Pt, b: Pt): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/**
 * A piece turned about its joint where it stands so that it points at its child (the model's
 * pointing, from the piece it hangs from moved to carry it there: a stated or interpolated place
 * is kept).
 */
function pointedHere(fig: Figure, piece: string, v: Nums, parent: Nums, child: string, childAt: Nums): Nums {
  const there = onJoint(fig, piece, v, parent);
  return pointedAt(
    fig,
    piece,
    v,
    { ...parent, x: parent.x + v.x - there.x, y: parent.y + v.y - there.y },
    child,
    childAt,
  );
}

/** Whether every resolved track stands alike on frames a and b, with no key between them. */
function stillFrom(tracks: readonly ReturnType<typeof resolveKeys>[], a: number, b: number): boolean {
  return tracks.every((t) => {
    if (t.some((k) => k.f > a && k.f < b)) return false;
    const [va, vb] = [valueAt(t, a).v, valueAt(t, b).v];
    return (Object.keys(va) as (keyof Nums)[]).every((n) => Math.abs(va[n] - vb[n]) < 1e-9);
  });
}

/** The meeting points of a piece's joint with the piece it hangs from. */
const jointOf = (fig: Figure, piece: string) => heldJoints(fig).find((j) => j.piece === piece);

/**
 * An upper arm that no key places at a frame where its lower arm's place is given turns about its
 * shoulder so that its elbow points at the lower arm. Where the hand's place is given and the lower
 * arm's is not: if a key turns the lower arm, the elbow points where that forearm's wrist lands on
 * the hand; if none does and the forearm cannot reach the hand from the elbow, the arm bends to
 * reach it (the lower arm then hangs from the elbow, pointed at the hand).
 */
function reachElbow(
  fig: Figure,
  tracks: Record<string, Track>,
  stated: ReadonlyMap<string, Stated>,
  own: Own,
  side: "right" | "left",
  back?: number,
): boolean {
  const [u, l, h] = [`${side} upper arm`, `${side} lower arm`, `${side} hand`] as const;
  const rest = restOf(fig);
  const [elbowJoint, wristJoint] = [jointOf(fig, l), jointOf(fig, h)];
  if (!rest.body || !elbowJoint || !wristJoint || !jointOf(fig, u)) return false;
  const lower = apartBy(placePoint(rest[l], elbowJoint.inPiece), placePoint(rest[l], wristJoint.inTo));
  const [bodyKeys, upperKeys, lowerKeys, handKeys] = ["body", u, l, h].map((k) =>
    resolveKeys(rest[k], tracks[k] ?? {}),
  );
  const [nu, nl, nh] = [u, l, h].map((k) => stated.get(k) ?? {});
  const keys: Record<number, Key> = { ...((tracks[u]?.keys ?? {}) as Record<number, Key>) };
  let bent = false;
  const frames = new Set([...Object.keys(nl), ...Object.keys(nh)].map(Number));
  // the last frame looked at and the upper arm's placement there
  let last: { f: number; to: Nums } | undefined;
  for (const f of [...frames].sort((a, b) => a - b)) {
    if (f === 0 || !(placed(nl[f]) || placed(nh[f]))) continue;
    const [bv, uv, lv, hv] = [bodyKeys, upperKeys, lowerKeys, handKeys].map((k) => valueAt(k, f).v);
    // an arm held from the frame before holds the turn it took there
    if (last && stillFrom([bodyKeys, upperKeys, lowerKeys, handKeys], last.f, f)) {
      jointKey(own, u, keys, f, last.to);
      last = { ...last, f };
      continue;
    }
    last = { f, to: uv };
    if (nu[f]) continue;
    const elbow = placePoint(uv, elbowJoint.inTo);
    const wrist = placePoint(hv, wristJoint.inPiece);
    const turnedTo = (at: Nums): Nums => pointedHere(fig, u, uv, bv, l, at);
    let to = uv;
    if (placed(nl[f])) to = turnedTo(lv);
    else if (nl[f]) {
      // the forearm at its stated turn, moved so that its wrist lands on the hand
      const [wx, wy] = placePoint(lv, wristJoint.inTo);
      to = turnedTo({ ...lv, x: lv.x + wrist[0] - wx, y: lv.y + wrist[1] - wy });
    } else if (Math.abs(apartBy(elbow, wrist) - lower) > HELD) to = reach(fig, [u, l, h], uv, lv, hv).upper;
    // every such frame is keyed, so that the arm does not drift between the ones it turns on
    const apart = apartBy(elbow, placePoint(to, elbowJoint.inTo)) > HELD;
    if (!jointKey(own, u, keys, f, apart ? to : uv)) continue;
    last.to = keys[f] as Nums;
    bent ||= apart;
  }
  if (!bent) return false;
  if (back !== undefined && !Object.keys(keys).some((f) => Number(f) >= back))
    jointKey(own, u, keys, back, { ...rest[u] });
  tracks[u] = { ...tracks[u], keys };
  return true;
}

/**
 * A lower arm that no key turns at a frame where the hand's place is given turns about its elbow
 * so that its wrist points at the hand.
 */
function reachHand(
  fig: Figure,
  tracks: Record<string, Track>,
  stated: ReadonlyMap<string, Stated>,
  own: Own,
  side: "right" | "left",
  back?: number,
): boolean {
  const [upper, arm, hand] = [`${side} upper arm`, `${side} lower arm`, `${side} hand`];
  const rest = restOf(fig);
  const wristJoint = jointOf(fig, hand);
  if (!wristJoint || !jointOf(fig, arm)) return false;
  const [upperKeys, armKeys, handKeys] = [upper, arm, hand].map((k) => resolveKeys(rest[k], tracks[k] ?? {}));
  const named = stated.get(arm) ?? {};
  const handNamed = stated.get(hand) ?? {};
  const keys: Record<number, Key> = { ...((tracks[arm]?.keys ?? {}) as Record<number, Key>) };
  let bent = false;
  const frames = new Set([...Object.keys(named), ...Object.keys(handNamed)].map(Number));
  for (const f of [...frames].sort((x, y) => x - y)) {
    const k = named[f];
    if (f === 0 || (k && ANGLES.some((n) => k[n] !== undefined)) || !placed(handNamed[f])) continue;
    const [uv, v, hv] = [upperKeys, armKeys, handKeys].map((ks) => valueAt(ks, f).v);
    // every such frame is keyed, so that the arm does not drift between the ones it turns on
    const apart = apartBy(placePoint(v, wristJoint.inTo), placePoint(hv, wristJoint.inPiece)) > HELD;
    if (jointKey(own, arm, keys, f, apart ? pointedHere(fig, arm, v, uv, hand, hv) : v)) bent ||= apart;
  }
  if (!bent) return false;
  // a loop brings the bent arm home with the rest
  if (back !== undefined && !Object.keys(keys).some((f) => Number(f) >= back))
    jointKey(own, arm, keys, back, { ...rest[arm] });
  tracks[arm] = { ...tracks[arm], keys };
  return true;
}
