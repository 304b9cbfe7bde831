// Liam's story clips: his hello and ok lines (one talking gesture), his cheer, his lollipop, his walk,
// and the two figures that Jack's clips place: the still figure with the kite and the kite throw.

import type { SymbolDef } from "../../library/format";
import { end, play, stop } from "../../library/scripts";
import {
  byFrame,
  CHAINED_JUDGED,
  chained,
  describedClip,
  type Figure,
  figure,
  figureClip,
  followKeys,
  inserted,
  judged,
  type Key,
  middle,
  type Piece,
  placePoint,
  pointIn,
  reach,
  restOf,
  round,
  still,
  type Track,
  trackAt,
  variant,
} from "../model";
import { boyFigure, LIAM } from "./figure";
import { BOYS_KITE_HELD, CLAPPING, CLAPPING_ORDER, meeting } from "./liam";

const LIAM_SHADOW: Piece = { key: "shadow", sym: "shadow0001", at: [4.1, 139.4, 0.527, 0.808, 0, 0, 0, -0.1, -0.1] };

/** The calm mouth that talks without moving: one picture on all its frames. */
const TALKING_MOUTH = "Mc_boy1lipcopy";

/** A place of a line: x, y, scale and registration point. */
type LineAt = readonly [x: number, y: number, scale: number, regX: number, regY: number];

/** A line of Liam's sheet: its frame, placements at the start and at full size, and the scale it shrinks back to. */
interface Line {
  line: number;
  from: LineAt;
  full: LineAt;
  last: number;
}

/** The line's piece: a speck at the head, seen at alpha 0 on frame 0, at its line's pose. */
const linePiece = ({ line, from: [x, y, s, rx, ry] }: Line): Piece => ({
  key: "line",
  sym: "texjackcopy",
  at: [x, y, s, s, 0, 0, 0, rx, ry],
  play: { pose: line },
});

/**
 * The line's pop: in over frames 0-8 to full size and alpha 1, held, its line set again as the hold
 * ends, and out over the last 7 frames to its start at its last scale.
 */
function popping(
  { line, from: [x0, y0], full: [x, y, s, rx, ry], last }: Line,
  frames: number,
  holdEnd: number,
): Track {
  const full: Key = { x, y, scaleX: s, scaleY: s, regX: rx, regY: ry };
  return {
    keys: {
      0: { alpha: 0 },
      8: full,
      [holdEnd]: full,
      [frames - 1]: { x: x0, y: y0, scaleX: last, scaleY: last, alpha: 0 },
    },
    poses: { [holdEnd]: line },
  };
}

/** The talking gesture of the hello and the ok line: head and one hand out over 0-8, held, back over the last 7 frames. */
function talking(name: string, l: Line, holdEnd: number, scripts: SymbolDef["scripts"]): SymbolDef {
  return describedClip(name, (frames) => {
    const last = frames - 1;
    const fig = inserted(variant(LIAM, { mouth: { sym: TALKING_MOUTH, play: { pose: 0 } } }), [linePiece(l)], {
      before: "eyes",
    });
    const heldOut = (out: Key): Track => ({ keys: { 8: out, [holdEnd]: out, [last]: "rest" } });
    const skewedMouth: Key = { x: -1.1, skewX: -5.4, skewY: -5.2 };
    const tracks: Record<string, Track> = {
      line: popping(l, frames, holdEnd),
      eyes: heldOut({ x: -0.3, y: -45.9, rotation: -4.2 }),
      face: heldOut({ x: 5.3, y: -66.3, rotation: -4.2 }),
      armR: heldOut({ x: 34.3, y: 23.7, rotation: 11.2 }),
      handR: heldOut({ x: 40.8, y: 49.3, rotation: 13.7 }),
      palmR: heldOut({ x: 5.8, y: 27.9, rotation: 28.8 }),
      // in step with the clip while he speaks, held again for the return
      mouth: { ...heldOut(skewedMouth), plays: { 8: { inStep: 0 }, [holdEnd]: { pose: 0 } } },
    };
    return { fig, tracks, scripts };
  });
}

const HELLO = talking(
  "Mc_Liamnormalcopy4",
  { line: 3, from: [-7.8, -114.2, 0.138, -0.4, 0.4], full: [-50.2, -133.9, 0.46, -0.5, 0.5], last: 0.14 },
  47,
  { 24: play("HelloSound2"), 54: stop },
);
const OK = talking(
  "Mc_Liamnormalcopy3",
  { line: 5, from: [-3.7, -139.7, 0.164, -0.3, 0.3], full: [-54.1, -163.1, 0.55, -0.5, 0.5], last: 0.16 },
  32,
  { 39: end("liamOkDone") },
);

// ---- the cheer ----

const CHEER: SymbolDef = figureClip(
  "Mc_Liam_clapJack",
  () =>
    variant(
      LIAM,
      {
        ...CLAPPING,
        handL: { at: [-21.2, 39.9, 0.825, 0.955, 0, -65, 115, 18.2, 0.5] },
        mouth: { sym: TALKING_MOUTH, play: "own", at: [-0.1, -15.3, 1.05, 0.956, 0, -1.2, -1] },
      },
      ["line", ...CLAPPING_ORDER],
      [{ key: "line", sym: "texjackcopy", at: [-17.3, -172.2, 0.521, 0.521, 0, 0, 0, -0.5, 0.5], play: { pose: 1 } }],
    ),
  (fig) => {
    const clap = (out: Key): Track => ({ keys: { 5: out, 10: "rest" } });
    const meet = meeting(fig, { handL: { x: -24.2, y: 39.7 } });
    return {
      palmR: clap(meet.palmR),
      palmL: clap(meet.palmL),
      handL: clap(meet.handL),
      handR: clap(meet.handR),
      eyes: clap({ rotation: 4.3 }),
      face: clap({ rotation: 4.3 }),
      body: clap({ scaleY: 1.07 }),
      mouth: clap({ skewX: 3.1, skewY: 3.3 }),
    };
  },
  { judged: "the moved hand keeps the clap's scale and skew; the right hand pointed at its palm" },
);

// ---- the lollipop ----

/** Stacking of the lollipop clip, front to back. */
const LOLLY_ORDER = ["palmR", "handR", "eyes", "mouth", "face", "armR", "body", "legs", "palmL", "handL", "armL"];

const LOLLY: SymbolDef = describedClip("Mc_boy_lollypop", () => {
  const fig = variant(
    LIAM,
    {
      palmR: { sym: "Boy_pam_R", at: [2.1, 24.4, 1, 1, 4.8], play: { pose: 2 } },
      handR: { sym: "Boy_handl", at: [39.5, 47.4, 1.05, 1.05, 18.5, 0, 0, 17.6, 5.5] },
      eyes: { play: { pose: 0 } },
      mouth: { play: { pose: 0 } },
      armR: { at: [35.1, 1.3, 1.05, 1.006, 9.7, 0, 0, -3.1, -20.9] },
      palmL: { sym: "Boy_pam_L" },
      handL: { sym: "Boy_hand" },
      armL: { sym: "Boy_arm1copyzszzdfdfdf" },
    },
    LOLLY_ORDER,
  );
  const rest = restOf(fig);
  /** Keys on the eight sway frames, alternating from `a`. */
  const sway = (a: Key, b: Key): Record<number, Key> =>
    Object.fromEntries([17, 27, 37, 47, 57, 67, 77, 87].map((f, i) => [f, i % 2 ? b : a]));
  /** The licks: narrowest on 12, 22, ..., 82, wide again five frames later. */
  const licks: Record<number, Key> = {};
  [12, 22, 32, 42, 52, 62, 72, 82].forEach((f, i) => {
    const skew = i % 2 ? -0.7 : -4.2;
    licks[f] = { scaleX: middle(0.85, 0.93), scaleY: 1.09, skewX: skew, skewY: skew };
    licks[f + 5] = { scaleX: 1.05, scaleY: 1.05 };
  });
  const lowered = (y: number) => ({ y: round(y + 1) });
  // the lowering passes on frame 90 the lift's pose of frame 4, every number of it
  const lifting: Record<string, Key> = {
    palmR: { ...rest.palmR, rotation: 7.3 },
    handR: { ...rest.handR, rotation: 22 },
    armR: { ...rest.armR, rotation: 13.4 },
  };
  const byPiece: Record<string, Record<number, Key | "rest">> = {
    palmR: {
      4: { rotation: 7.3 },
      7: { x: 0.4, y: 8.2, rotation: 19 },
      ...sway({ rotation: 16.5 }, { rotation: 20.1 }),
      90: lifting.palmR,
      94: "rest",
    },
    handR: { 4: { rotation: 22 }, 7: { x: 30.2, y: 42.8, rotation: 36.3 }, 87: {}, 90: lifting.handR, 94: "rest" },
    armR: { 4: { rotation: 13.4 }, 7: { rotation: 25.6, scaleY: 0.9 }, 87: {}, 90: lifting.armR, 94: "rest" },
    palmL: { 7: { rotation: -7.2, ...lowered(rest.palmL.y) }, 87: {}, 94: "rest" },
    handL: { 7: { rotation: -7.2, ...lowered(rest.handL.y) }, 87: {}, 94: "rest" },
    eyes: {
      7: { x: 1.4, y: -43.2, rotation: -0.5 },
      ...sway({ x: -0.5, rotation: -3 }, { x: 2.2, rotation: 0.5 }),
      94: "rest",
    },
    face: {
      7: { x: 8.4, y: -63.3, rotation: -0.5 },
      ...sway({ x: 5.7, rotation: -3 }, { x: 9.6, rotation: 0.5 }),
      94: "rest",
    },
    mouth: { 7: { x: -1.3, y: -12.7 }, ...licks, 94: "rest" },
  };
  const frames: Record<number, Record<string, Key | "rest">> = {};
  for (const [k, keys] of Object.entries(byPiece))
    for (const [f, key] of Object.entries(keys)) (frames[Number(f)] ??= {})[k] = key;
  const tracks = byFrame(chained(fig, frames), {});
  return {
    fig,
    tracks: {
      ...tracks,
      palmR: { ...tracks.palmR, poses: { 7: 3, 88: 2 } },
      eyes: { ...tracks.eyes, poses: { 4: 4, 5: 6, 7: 0, 90: 4, 94: 0 } },
      mouth: { ...tracks.mouth, poses: { 4: 2, 7: 0, 88: 1, 90: 2, 94: 0 } },
    },
    judged: judged(
      CHAINED_JUDGED,
      "the other palm's and hand's slight drop (1 unit); the squeeze's width (the middle of its range) and its skews on both axes; the lowering passing the lift's frame-4 pose on frame 90",
    ),
  };
});

// ---- the still figure and the walk ----

const STILL: SymbolDef = still("Mc_Liamnormalcopy", () =>
  inserted(variant(LIAM, {}, undefined, [LIAM_SHADOW]), [BOYS_KITE_HELD(0.842)], { before: "handR" }),
);

/** The walk: the still figure from Liam's spot to 203.8 along +x and 26.2 lower, 7 % larger, over 12 frames. */
export const WALK_FROM = [-3.3, -9.7] as const;
export const WALK_TO = { x: 200.5, y: 16.5, scaleX: 1.07, scaleY: 1.07 } as const;

const WALK: SymbolDef = figureClip(
  "zoom",
  () => figure("zoom", [{ key: "figure", sym: "Mc_Liamnormalcopy", at: [...WALK_FROM] }]),
  { figure: { keys: { 12: WALK_TO } } },
);

// ---- the kite throw ----

/** Liam's legs as four pieces, front to back, so that they can bend. */
const LOOSE_LEGS: readonly Piece[] = [
  { key: "leg1", sym: "liamleg1", at: [27.9, 119.4] },
  { key: "pant1", sym: "liampant", at: [24.1, 76.6] },
  { key: "leg2", sym: "liamleg2", at: [-4.9, 114] },
  { key: "pant2", sym: "liampant2", at: [2.4, 74.3, 1, 1, 0, 0, 0, -0.1, -1.6] },
];

/** The thrower: the palm and the kite over everything, the legs in four pieces, his own shadow under them. */
const THROWER = (): Figure =>
  boyFigure("Mc_Liamkiteair", [
    ...variant(
      LIAM,
      {},
      ["palmR", "item", "eyes", "mouth", "face", "handR", "armR", "body", "palmL", "handL", "armL"],
      [BOYS_KITE_HELD(0.842)],
    ).pieces,
    ...LOOSE_LEGS,
    LIAM_SHADOW,
  ]);

const THROW: SymbolDef = figureClip(
  "Mc_Liamkiteair",
  THROWER,
  (fig) => {
    const rest = restOf(fig);
    /**
     * Crouch at 6, spring at 11, crouch again at 19, rest at 25; each key in full, a number its pose
     * leaves unsaid at rest (so the landing is the crouch, not the crouch with the spring's values kept).
     */
    const pass = (crouch: Key, spring: Key, landing: Readonly<Record<number, Key>> = {}): Track => ({
      keys: { 6: crouch, 11: spring, ...landing, 19: crouch, 25: "rest" },
    });
    const legs = pass({ scaleY: 0.88, skewX: -4, skewY: 0 }, { scaleY: middle(1.08, 1.14), skewX: 0, skewY: 0 });
    const crouch = { eyes: { x: -17.6, y: -22.6 }, face: { x: -14.8, y: -43.1 } };
    const spring = { eyes: { x: 17.7, y: -98.4 }, face: { x: 30.7, y: -115.2 } };
    const head = (at: Key, lean: number): Key => ({ ...at, skewX: lean, skewY: lean });
    const up = (k: string, d: number) => round(rest[k].y + d);
    const sink = 10.5;
    // the mouth moves with the face (judged), its pose 0 from the crouch and 3 again from the spring
    const mouthOn = (face: Key) => followKeys(fig, "face", face, ["mouth"]).mouth;
    const tracks: Record<string, Track> = {
      body: pass({ x: 3.7, y: 46.3, rotation: -4 }, { x: 10.1, y: -12.5, rotation: 3.5, scaleY: 1.09 }),
      eyes: pass(head(crouch.eyes, -12.5), head(spring.eyes, 18.1)),
      face: pass(head(crouch.face, -12.5), head(spring.face, 18.1)),
      mouth: {
        ...pass(mouthOn(head(crouch.face, -12.5)), mouthOn(head(spring.face, 18.1))),
        poses: { 6: 0, 11: 3 },
      },
      armR: pass({ y: up("armR", sink) }, { x: 30, y: -30, rotation: 170 }),
      handR: pass({ y: up("handR", sink) }, { x: -10, y: -45, rotation: 120 }),
      palmR: {
        keys: {
          6: { y: up("palmR", sink) },
          11: { x: -37.7, y: -47.5 },
          15: { x: -20.2, y: 12.7 },
          19: { x: 11.3, y: 72.4 },
          25: "rest",
        },
      },
      armL: pass({ y: up("armL", sink) }, { x: -5, y: -30, rotation: 160 }),
      handL: pass({ y: up("handL", sink) }, { x: -50, y: -55, rotation: 120 }),
      palmL: pass({ y: up("palmL", sink) }, { x: -79.6, y: -62.3 }),
      item: { keys: { 6: { x: -20.4, y: 71.3 }, 11: { x: -55.3, y: -48, scaleX: 0.89, scaleY: 0.91 } }, on: [[0, 11]] },
      shadow: pass({ scaleX: 0.55, scaleY: 0.77 }, { scaleX: 0.38, scaleY: 0.58 }),
      leg1: legs,
      leg2: legs,
      pant1: legs,
      pant2: legs,
    };
    // through the swing the shoulders ride on the body, and each arm reaches its palm: the upper arm
    // turned from its swing's angle so that the forearm hanging from it meets the palm
    const at = (k: string, f: number) => trackAt(rest[k], tracks[k], f);
    for (const side of ["R", "L"] as const) {
      const [arm, hand, palm] = [`arm${side}`, `hand${side}`, `palm${side}`];
      const shoulder = pointIn(rest.body, [rest[arm].x, rest[arm].y]);
      const armKeys: Record<number, Key | "rest"> = { ...tracks[arm].keys };
      const handKeys: Record<number, Key | "rest"> = { ...tracks[hand].keys };
      for (let f = 1; f <= 24; f++) {
        const [x, y] = placePoint(at("body", f), shoulder);
        const r = reach(fig, [arm, hand, palm], { ...at(arm, f), x: round(x), y: round(y) }, at(hand, f), at(palm, f));
        armKeys[f] = r.upper;
        handKeys[f] = r.fore;
      }
      tracks[arm] = { ...tracks[arm], keys: armKeys };
      tracks[hand] = { ...tracks[hand], keys: handKeys };
    }
    return tracks;
  },
  {
    judged:
      "the arms' and hands' swing over the head, the legs' lean in the crouch, the depth of the arms' sink (10.5): only the body, head, palms, kite, mouth poses and shadow are given; through the swing the shoulders ride on the body and the arms reach the palms; the mouth moves with the face",
  },
);

export const LIAM_STORY: readonly SymbolDef[] = [HELLO, OK, CHEER, LOLLY, STILL, WALK, THROW];
