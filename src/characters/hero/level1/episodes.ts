// The level-1 hero's rabbit and budgie episodes: she asks the rabbit for help, it throws the kite up
// while she lifts the string and the kite falls back; she thinks while her budgie flies in, speaks to
// it and gets its thumbs-up; later it flies the kite up and down while she holds the string. Each
// clip starts from or returns to the base arrangement: the figure holding the fallen kite's string.

import type { LayerDef, SymbolDef } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { call, end, onScene, passes, play, send, stopThenSend, talkOff, talkOn } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  followKeys,
  judged,
  type Key,
  lerpPt,
  type Nums,
  posed,
  restsOf,
  round,
  span,
  type Track,
  toNums,
  variant,
} from "../../model";
import {
  arranged,
  FIGURE_BELOW,
  HEAD_FOLLOWERS,
  HEAD_JUDGED,
  L1,
  passing,
  shortWay,
  withFollowers,
  withHead,
} from "./figure";
import { BALLOON_OPEN, BALLOON_SHUT_AT, TALKING } from "./first-flight";
import {
  BASE_TABLE,
  BIRD_TABLE,
  BUDGIE_STANDING,
  HEAD,
  HOLDING_BELOW,
  kiteLoop,
  NORMAL_FALL_MOOD,
  ORDER_BIRD,
  ORDER_FALL,
  ORDER_FALL_BARE,
  type PieceTable,
  STRING_HOLD,
} from "./kite-loops";
import { eyePair, mouthPose } from "./loops";

type XY = readonly [number, number];

/** A table piece's whole placement, as a key: where the base arrangement has it. */
const whole = (t: PieceTable, piece: string): Key => toNums(t[piece].at ?? []);

/**
 * The head at a keyframe: the face's key, and each of the eyes and the hair where the clip gives its
 * position, turned with the face (the follower rule) and put at that position.
 */
function headAt(fig: Figure, face: Key, given: { second?: XY; first?: XY; hair?: XY } = {}): Record<string, Key> {
  const out: Record<string, Key> = { face };
  const put = (piece: string, xy?: XY) => {
    if (xy) out[piece] = followKeys(fig, "face", face, [piece], { [piece]: { x: xy[0], y: xy[1] } })[piece];
  };
  put("second eye", given.second);
  put("first eye", given.first);
  put("hair", given.hair);
  return out;
}

/**
 * "Shift by 1 to 3 px", no way given: the middle of the range, 2 px, the way the face moves from its
 * rest (from `from`, where a piece stands elsewhere than at rest).
 */
function shiftedWith(fig: Figure, piece: string, face: Key, from?: Nums): Key {
  const rest = restsOf(fig);
  const f0 = rest.face;
  const dx = (face.x ?? f0.x) - f0.x;
  const dy = (face.y ?? f0.y) - f0.y;
  const n = Math.hypot(dx, dy) || 1;
  const p = from ?? rest[piece];
  return { x: round(p.x + (2 * dx) / n), y: round(p.y + (2 * dy) / n) };
}
const SHIFT_JUDGED = "a shift of 1 to 3 px in no stated way: 2 px the way the face moves";

/** Keys that stand from one frame to another, of each piece of `k`. */
const over = (
  k: Readonly<Record<string, Key | "rest">>,
  ...frames: number[]
): Record<string, Record<number, Key | "rest">> =>
  Object.fromEntries(Object.entries(k).map(([p, v]) => [p, Object.fromEntries(frames.map((f) => [f, v]))]));

/** Keys of several tables laid over each other, piece by piece and frame by frame. */
function layered(
  ...tables: readonly Readonly<Record<string, Readonly<Record<number, Key | "rest">>>>[]
): Record<string, Record<number, Key | "rest">> {
  const out: Record<string, Record<number, Key | "rest">> = {};
  for (const t of tables)
    for (const [p, k] of Object.entries(t))
      for (const [f, v] of Object.entries(k)) {
        const was = out[p]?.[Number(f)];
        out[p] = { ...out[p], [f]: v === "rest" || was === undefined || was === "rest" ? v : { ...was, ...v } };
      }
  return out;
}

/** Tracks of keys by piece, with poses and plays where given. */
function tracksOf(
  keys: Readonly<Record<string, Readonly<Record<number, Key | "rest">>>>,
  more: Readonly<Record<string, Omit<Track, "keys">>> = {},
): Record<string, Track> {
  const out: Record<string, Track> = {};
  for (const [p, k] of Object.entries(keys)) out[p] = { keys: k };
  for (const [p, t] of Object.entries(more)) out[p] = { ...out[p], ...t };
  return out;
}

/** The balloon beside her head at the small end (its alpha 0 keyed where it shows first). */
const BALLOON_SMALL_AT = [-135, -164.2, 0.267, 0.267, 0, 0, 0, -0.6, 0.4];
const BALLOON_AWAY: Key = { x: -135, y: -164.2, scaleX: 0.27, scaleY: 0.27, alpha: 0 };
const balloon = (line: number, at: readonly number[]) => ({ sym: "texbvorla34", play: { pose: line }, at });

// ---- the rabbit episode ----

const ASKING: SymbolDef = figureClip(
  "Babystnd34Kkitelipsing",
  () =>
    arranged(variant(L1, TALKING), { balloon: balloon(0, BALLOON_SHUT_AT), ...BASE_TABLE }, ["balloon", ...ORDER_FALL]),
  {
    balloon: { keys: { 0: { alpha: 0 }, 8: BALLOON_OPEN } },
    mouth: { plays: { 8: { inStep: 0 } } },
  },
  {
    scripts: {
      8: talkOn,
      114: (c, env) => {
        c.stop();
        env.stopSound(env.state.talkSND);
        env.call("babySayingBunnyDone");
      },
    },
  },
);

/** The point a run of keyed points reaches on frame g, straight between its keys; the last after them. */
export function along(keys: readonly (readonly [number, XY])[], g: number): XY {
  for (let i = 1; i < keys.length; i++) {
    const [f0, a] = keys[i - 1];
    const [f1, b] = keys[i];
    if (g <= f1) return lerpPt(a, b, span(g, f0, f1));
  }
  return keys[keys.length - 1][1];
}

/** Where the kite is, in the clip's space, on each frame of the rabbit's throw and the flight after it. */
function kiteOf(f: number): XY {
  // the rabbit's own kite, in its space, keyed on its frames 0, 4, 8 and 12
  const rabbit: [number, XY][] = [
    [0, [-49.3, 44.9]],
    [4, [-42.2, 76.6]],
    [8, [-49.3, 44.9]],
    [12, [-85.1, -145.6]],
  ];
  if (f <= 12) {
    const [x, y] = along(rabbit, f);
    // the rabbit stands at (-394.1, 248.5), scale 1.041, mirrored
    return [-394.1 - 1.041 * x, 248.5 + 1.041 * y];
  }
  return along(
    [
      [13, [-307.2, 92.9]],
      [22, [-326.4, 54.5]],
    ],
    f,
  );
}

/** Her right hand, where the string leaves it, on each frame: still to 12, raised straight to its place on 22. */
const handOf = (f: number): XY =>
  along(
    [
      [12, [10.5, 104.2]],
      [22, [18.3, 89.1]],
    ],
    f,
  );

/**
 * One stroke a frame from her hand to the kite, sagging a little between them; each placed at
 * `origin` where given (its points in that placement's space), and none from frame `until` on.
 */
export function stringStrokes(
  frames: number,
  hand: (f: number) => XY,
  kite: (f: number) => XY,
  id: string,
  o: { origin?: (f: number) => XY; until?: number } = {},
): LayerDef {
  const items = [];
  const keys: Record<number, string[]> = {};
  const until = o.until ?? frames;
  for (let f = 0; f < until; f++) {
    const [ox, oy] = o.origin?.(f) ?? [0, 0];
    const [hx, hy] = hand(f);
    const [kx, ky] = kite(f);
    const cx = (hx + kx) / 2;
    const cy = (hy + ky) / 2 + 0.08 * Math.abs(kx - hx);
    const pt = (x: number, y: number) => `${round(x - ox)} ${round(y - oy)}`;
    items.push({
      id: `${id}${f}`,
      ...(o.origin ? { t: [round(ox), round(oy)] } : {}),
      shape: {
        stroke: "#D3B17C",
        style: { width: 2, caps: 1 as const, joints: 1 as const },
        path: `M${pt(hx, hy)}Q${pt(cx, cy)} ${pt(kx, ky)}`,
      },
    });
    keys[f] = [`${id}${f}`];
  }
  if (until < frames) keys[until] = [];
  return { name: "string", items, state: stateKeys(keys, frames) };
}
const STROKE_JUDGED = "the string strokes: from her right hand to the kite, sagging by 8% of their run";

/** The frames on which a piece stands at rest, as keys. */
const atRest = (...frames: number[]): Record<number, "rest"> => Object.fromEntries(frames.map((f) => [f, "rest"]));

const THROW: SymbolDef = figureClip(
  "Babystnd34Kkitelup",
  () => {
    const { string: _string, ...arms } = STRING_HOLD;
    return arranged(
      L1,
      {
        "flying kite": { sym: "kitecopy7dffffg", at: [-307.2, 92.9, 1.2, 1.2, 4.5] },
        rabbit: {
          sym: "Mc_rabbitstnd_cageballthrowcopysdd",
          play: { inStep: 0, once: true },
          at: [-394.1, 248.5, 1.041, 1.041, 0, 0, 180],
        },
        ...arms,
      },
      ["flying kite", "rabbit", ...ORDER_FALL_BARE.filter((p) => p !== "string")],
    );
  },
  (f) => {
    const leaned: Key = { x: -7.5, rotation: -2.4 };
    return withHead(f, {
      face: { keys: { 4: leaned, 12: leaned, 22: { x: -1.5, rotation: 1.5 } } },
      "flying kite": {
        keys: { 13: { x: -307.2, y: 92.9, rotation: 4.5 }, 22: { x: -326.4, y: 54.5, rotation: 0 } },
        on: [[13, 22]],
      },
      mouth: { poses: { 4: 9, 22: 1 } },
      "right hand": { keys: { ...atRest(12), 22: { x: 18.3, y: 89.1 } } },
      "right lower arm": { keys: { ...atRest(12), 22: { x: 64.1, y: 76.9, skewX: 67.8, skewY: -111.4 } } },
      "left hand": {
        keys: {
          ...atRest(4),
          12: { x: -88.5, y: 83, skewX: -14, skewY: 166 },
          22: { x: -91.2, y: 68.4, skewX: 8.7, skewY: 188.7 },
        },
      },
      "right upper arm": { keys: { ...atRest(12), 22: { scaleY: 1.23, skewX: -18.9, skewY: 161.1 } } },
      "left lower arm": {
        keys: {
          ...atRest(4),
          12: { x: -51.7, y: 78.6, skewX: 75.1, skewY: -104.1 },
          22: { x: -55.3, y: 78.4, skewX: 97.8, skewY: -81.4 },
        },
      },
      "left upper arm": { keys: { ...atRest(4), 12: { skewX: 23.8, skewY: 18.2 }, 22: { skewX: 28.3, skewY: 22.7 } } },
    });
  },
  {
    among: [[stringStrokes(23, handOf, kiteOf, "stroke"), { below: "right lower arm" }]],
    scripts: { 9: play("JumpSound"), 22: end("rabbitFlyingDone") },
    judged: judged(HEAD_JUDGED, STROKE_JUDGED),
  },
);

const FALLS_BACK: SymbolDef = figureClip(
  "Babystnd34KkitefallbyBunny",
  () =>
    arranged(
      variant(L1, mouthPose(1)),
      {
        kite: { sym: "kitecopy7dffffg", at: [-326.4, 54.5, 1.2, 1.2] },
        ...STRING_HOLD,
        "right hand": { play: { pose: 15 }, at: [18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4] },
        "right lower arm": { play: { pose: 3 }, at: [64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9] },
        string: { sym: "doracopy", at: [29.6, 148.2] },
        "left hand": { play: { pose: 4 }, at: [-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4] },
        "right upper arm": { play: { pose: 4 }, at: [33.8, 28.8, 1.082, 1.23, 0, -18.9, 161.1, -0.1, -26.9] },
        "left lower arm": { play: { pose: 0 }, at: [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.5] },
        "left upper arm": { at: [-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4] },
      },
      ["kite", ...ORDER_FALL_BARE],
    ),
  (f) => {
    const rest = restsOf(f);
    const base = (piece: string) => whole(BASE_TABLE, piece);
    return shortWay(
      f,
      withHead(f, {
        face: {
          keys: { 7: { x: -9.5, rotation: -3.6 }, 16: { x: -6.7, rotation: -0.5 }, 28: { x: -1.5, rotation: 1.5 } },
        },
        mouth: { poses: { 28: 0 } },
        kite: {
          keys: {
            4: { x: -261, y: 127.2, scaleX: 1.23, scaleY: 1.18, skewX: 1.8, skewY: 6.8 },
            7: { x: -191.7, y: 153.6, scaleX: 1.26, scaleY: 1.16, skewX: 3.3, skewY: 12 },
            11: { x: -248.7, y: 188.6, scaleX: 1.22, scaleY: 1.12, skewX: 10.5, skewY: 13.6 },
            16: { x: -332.3, y: 196.2, scaleX: 1.18, scaleY: 1.07, skewX: 19.9, skewY: 15.9 },
            23: { x: -270.5, y: 257.7, scaleX: 1.18, scaleY: 1.07, skewX: 22.3, skewY: 18.3 },
            28: { x: -214, y: 284.6, scaleX: 1.18, scaleY: 1.07, skewX: 24.2, skewY: 20.2 },
          },
        },
        // the raised hand drops through its places on 7 and 16 to the base placement, its turn
        // written from the side this hand comes from
        "left hand": {
          keys: passing(
            rest["left hand"],
            { 7: { x: -80.9, y: 97.2 }, 16: { x: -100.7, y: 93.9 }, 28: { ...base("left hand"), skewY: -231.1 } },
            [7, 16],
          ),
        },
        "right upper arm": {
          keys: passing(
            rest["right upper arm"],
            {
              7: { skewX: -24.8, skewY: 155.2 },
              16: { skewX: 1.3, skewY: 181.3 },
              28: { skewX: -8.4, skewY: 171.6, scaleY: 1.27 },
            },
            [7, 16],
          ),
        },
        // its keys on 7 and 16 name the scales alone: its other numbers stay at its frame-0 placement there
        string: { keys: { 7: { scaleX: 0.65 }, 16: { scaleX: 1.03, scaleY: 1.21 }, 28: base("string") } },
        "right hand": { keys: { 28: base("right hand") } },
        "right lower arm": { keys: { 28: base("right lower arm") } },
        "left lower arm": { keys: { 28: base("left lower arm") } },
        "left upper arm": { keys: { 28: base("left upper arm") } },
      }),
    );
  },
  {
    // no stop: the callback sets another label on this frame
    scripts: { 28: call("bunnyFallDwnDone") },
    judged: judged(
      HEAD_JUDGED,
      "pieces that reach the base placement by frame 28 with no keys given between move there in one line",
    ),
  },
);

export const RABBIT_EPISODE: readonly SymbolDef[] = [ASKING, THROW, FALLS_BACK];

// ---- the budgie episode, chain A ----

const THINK_FACE: Key = { x: 6.7, y: -71.9, rotation: 7 };
const TURNED: Key = { x: -8, y: -71.3, rotation: 1 };

const THINKING_WHAT: SymbolDef = figureClip(
  "Babystnd34Kthinkwhattodo",
  () =>
    arranged(
      variant(L1, TALKING, undefined, [
        {
          key: "second eye#1",
          sym: "Eyebkink001",
          play: { pose: 1 },
          at: [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
          layer: "second eye",
        },
        {
          key: "first eye#1",
          sym: "Eyeblink002",
          play: { pose: 1 },
          at: [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
          layer: "first eye",
        },
      ]),
      {
        balloon: balloon(1, BALLOON_SMALL_AT),
        ...BASE_TABLE,
        "second eye": { sym: "Eyebkink001T", play: { pose: 1 } },
        "first eye": { sym: "Eyeblink002T", play: { pose: 1 } },
        "right hand": { play: { pose: 17 }, at: [32.5, 44, 1.204, 1.173, 0, 130.3, -49.7, -0.5, -13.4] },
        "right lower arm": { play: { pose: 3 }, at: [41.9, 63.6, 1.094, 1.211, 0, 139, -40.2] },
        "right upper arm": { play: { pose: 4 }, at: [33.7, 28.8, 1.082, 1.212, 0, -20, 160, 0, -26.9] },
      },
      [
        "balloon",
        "right hand",
        "right lower arm",
        "fallen kite",
        "second eye",
        "second eye#1",
        "first eye",
        "first eye#1",
        "hair",
        "mouth",
        "face",
        ...HOLDING_BELOW,
      ],
    ),
  (f) => {
    const rest = restsOf(f);
    const lookingAway: Record<string, Key> = {
      ...headAt(f, TURNED, { second: [-63.8, -46.9], first: [11.2, -49.5], hair: [-11.9, -97] }),
      mouth: { x: -25.7, y: -3.4, rotation: -0.8 },
    };
    // the held pair is the plain one, on the eye layers' second pieces
    const { "second eye": secondHeld, "first eye": firstHeld, ...head } = lookingAway;
    const shiftedParts = ["string", "left hand", "left lower arm", "left upper arm", "dress", "body"];
    const shifted: Record<string, Key> = {
      ...Object.fromEntries(shiftedParts.map((p) => [p, shiftedWith(f, p, TURNED)])),
      "right upper arm": shiftedWith(f, "right upper arm", TURNED, { ...rest["right upper arm"], x: 33.7, y: 28.8 }),
    };
    const lowered: Key = { x: 15.4, y: 79.1, skewX: 71.4, skewY: -108.6 };
    const rla: Key = { x: 32.3, y: 85, skewX: 75.4, skewY: -103.8 };
    const tap: Key = { x: 31.8, y: 42.2, skewX: 114.1, skewY: -65.9 };
    const raised: Key = { x: 32.5, y: 44, skewX: 130.3, skewY: -49.7 };
    const base = (piece: string) => whole(BASE_TABLE, piece);
    const keys = layered(
      over(Object.fromEntries(shiftedParts.map((p) => [p, "rest" as const])), 32),
      over({ ...head, ...shifted, "second eye#1": secondHeld, "first eye#1": firstHeld }, 39, 123),
      over({ "right lower arm": rla }, 39, 122),
      {
        face: { 8: THINK_FACE, 16: "rest", 24: THINK_FACE, 32: "rest" },
        balloon: { 39: { alpha: 0 }, 46: BALLOON_OPEN, 123: BALLOON_OPEN, 130: BALLOON_AWAY },
        "right hand": passing(
          rest["right hand"],
          {
            8: tap,
            16: raised,
            24: tap,
            32: raised,
            35: { x: 19.9, y: 59.7 },
            38: { x: 14.1, y: 77.8 },
            39: lowered,
            123: lowered,
            // the right hand and lower arm stand on other poses and registration points on frame 0
            130: base("right hand"),
          },
          [35, 38],
        ),
        "right lower arm": {
          32: { x: 41.9, y: 63.6, skewX: 139, skewY: -40.2 },
          123: { x: 61.5, y: 77.6, skewX: 75.4, skewY: -103.8, regX: -0.2, regY: -24.9 },
          130: base("right lower arm"),
        },
        "right upper arm": { 32: "rest", 130: base("right upper arm") },
        "second eye#1": { 32: "rest" },
        "first eye#1": { 32: "rest" },
      },
    );
    // every piece that moves is home at rest on 130, where the clip has no key of its own there
    for (const [p, k] of Object.entries(keys)) if (!(130 in k) && !p.startsWith("balloon")) k[130] = "rest";
    const eyePlays = (): Track => ({
      plays: { 24: { inStep: 1, once: true } },
      on: [[0, 31]],
    });
    const heldPlays = (): Track => ({ plays: { 123: { inStep: 1, once: true }, 130: "own" }, on: [[32, 130]] });
    const tracks = tracksOf(keys, {
      balloon: { on: [[39, 130]] },
      "right hand": { poses: { 39: 7, 124: 15 } },
      mouth: { plays: { 46: { inStep: 0 }, 123: { pose: 0 }, 130: { pose: 14 } } },
      "second eye": eyePlays(),
      "first eye": eyePlays(),
      "second eye#1": heldPlays(),
      "first eye#1": heldPlays(),
    });
    return withFollowers(f, tracks, "face", [...HEAD_FOLLOWERS, "second eye#1", "first eye#1"]);
  },
  {
    scripts: {
      46: talkOn,
      107: (_c, env) => {
        env.playSound("BirdComing");
        onScene(env, "budgie")?.gotoAndStop("Fly");
      },
      122: talkOff,
      130: end("whatToDoDone"),
    },
    judged: judged(HEAD_JUDGED, SHIFT_JUDGED, "the lowered right hand's turn as in the thinking clip's pose 7"),
  },
);

const DOWN_EYES = ["Eyebkink001D", "Eyeblink002D"] as const;

const LOOK_AT_BUDGIE = (name: string, budgie: string, scripts: SymbolDef["scripts"]) =>
  kiteLoop(
    name,
    { ...NORMAL_FALL_MOOD, dress: (fig) => variant(fig, { ...eyePair(...DOWN_EYES), ...mouthPose(0) }) },
    { ...BIRD_TABLE, budgie: { ...BUDGIE_STANDING, sym: budgie } },
    ORDER_BIRD,
    { scripts },
  );

const CHUTKI: SymbolDef = figureClip(
  "Babystnd34Kchutki",
  () => arranged(variant(L1, eyePair(...DOWN_EYES)), BIRD_TABLE, ORDER_BIRD),
  (f) => {
    const rest = restsOf(f);
    const bent: Key = { x: -13.7, y: -65, rotation: 0, skewX: -4.2, skewY: -3.4, scaleX: 1.6, scaleY: 1.49 };
    const up: Key = { x: 4.9, y: -74, rotation: 6, skewX: 0, skewY: 0, scaleX: 1.56, scaleY: 1.52 };
    const dip = (piece: string): Key => ({ y: round(rest[piece].y + 3) });
    const raisedHand = {
      ...headAt(f, up, { second: [-52.9, -54.5], first: [22.1, -50.7] }),
      "left hand": { x: -90.6, y: 54, skewX: 72.4, skewY: 252.4 },
      "left lower arm": { x: -61.7, y: 77.1, skewX: 123.3, skewY: -55.9 },
      "left upper arm": { skewX: 34.8, skewY: 29.3 },
    };
    const keys = layered(over(raisedHand, 13, 34), {
      face: { 8: bent },
      "right hand": { 8: { x: 8.3, y: 105.5 }, 13: "rest" },
      "right lower arm": { 8: dip("right lower arm"), 13: "rest" },
      "right upper arm": { 8: dip("right upper arm"), 13: "rest" },
      dress: { 8: dip("dress"), 13: "rest" },
      body: { 8: dip("body"), 13: "rest" },
      budgie: { 8: { x: -11.6, y: 48, scaleY: 1.19, skewX: -1.7, skewY: 178.8 }, 13: "rest" },
      "left hand": {
        4: { x: -84.7, y: 69, skewX: 50.6, skewY: 230.3 },
        7: { x: -68.6, y: 56.5, skewX: 111.3, skewY: 291 },
        8: { x: -61.3, y: 54.1, skewX: 132.7, skewY: 312.4 },
      },
    });
    // the lower arm turns through its stated angles on 4, 7, 8 and 10 on its way to 13
    keys["left lower arm"] = passing(
      rest["left lower arm"],
      {
        4: { skewX: 107.8, skewY: -70.9 },
        7: { skewX: 170.9, skewY: -7.6 },
        8: { skewX: 189.3, skewY: 10.9 },
        10: { skewX: 163, skewY: -15.8 },
        ...(keys["left lower arm"] as Record<number, Key>),
      },
      [4, 7, 8, 10],
    );
    for (const k of Object.values(keys)) k[41] ??= "rest";
    return shortWay(
      f,
      withHead(
        f,
        tracksOf(keys, {
          mouth: { poses: { 13: 1, 41: 0 } },
          "left hand": { poses: { 7: 18, 13: 19, 41: 4 } },
        }),
      ),
    );
  },
  {
    scripts: { 8: play("ChutkiSound"), 41: stopThenSend("baby", "L2") },
    judged: judged(HEAD_JUDGED, "the dip of 1 to 5 px: 3 px; the face's scale back at rest when the head comes up"),
  },
);

const TALK_TO_BUDGIE: SymbolDef = figureClip(
  "Babystnd34KL2",
  () =>
    arranged(
      variant(L1, { ...eyePair(...DOWN_EYES), ...TALKING }),
      { balloon: balloon(2, BALLOON_SMALL_AT), ...BIRD_TABLE },
      ["balloon", ...ORDER_BIRD],
    ),
  (f) => {
    const rest = restsOf(f);
    const lean: Key = { x: -21.5, y: -71.8, rotation: -6.7 };
    const leaning = {
      ...headAt(f, lean, { second: [-73.6, -40.1], first: [0.4, -52.9], hair: [-28.8, -96.9] }),
      mouth: { x: -30.1, y: -2.2, rotation: -8.5 },
      balloon: { x: -287.5, y: -207.1, scaleX: 1.32, scaleY: 1.32, regX: -0.6, regY: 0.3, alpha: 1 },
      "right hand": { x: 8.4, y: 107.3 },
      budgie: { x: -9.9, y: 47 },
      "right lower arm": { x: 49.5, y: 82.4 },
      "right upper arm": { x: 27.9, y: 29.7 },
      "left hand": { x: -93.2, y: 74.3, skewX: -38.6, skewY: 141.4 },
      "left lower arm": { x: -53.2, y: 75.5, skewX: 75.8, skewY: -103.4 },
      "left upper arm": { skewX: 25.7, skewY: 21.4 },
      dress: shiftedWith(f, "dress", lean),
      body: shiftedWith(f, "body", lean),
    };
    const keys = layered(over(leaning, 7, 72), {
      balloon: { 0: { alpha: 0 }, 79: BALLOON_AWAY },
      "left hand": { 73: { x: -95.5, y: 88.4, skewX: 10.9, skewY: 190.9 }, 78: { x: -81, y: 108.7 } },
    });
    // the hand passes (-81, 108.7) on 78 on its way home to rest on 79
    keys["left hand"] = passing(rest["left hand"], { ...(keys["left hand"] as Record<number, Key>), 79: {} }, [78]);
    for (const k of Object.values(keys)) k[79] ??= "rest";
    return shortWay(
      f,
      tracksOf(keys, {
        "left hand": { poses: { 7: 5, 73: 12, 79: 4 } },
        mouth: { plays: { 7: { inStep: 0 }, 72: { inStep: 27 }, 79: { pose: 14 } } },
      }),
    );
  },
  {
    scripts: { 8: talkOn, 71: talkOff, 79: stopThenSend("baby", "thumpUpAnim") },
    judged: SHIFT_JUDGED,
  },
);

// ---- chain B: the budgie flies the kite ----

const KITE_BIRD_ORDER = ["budgie and kite", ...HEAD, "right hand", "string", "right lower arm", ...FIGURE_BELOW];
const budgieAndKite = (sym: string) => ({
  sym,
  play: { inStep: 0, once: true },
  at: [-201.8, 162.4, 1.283, 1.283],
});
/** The arms holding the string up: the end of the lift, the start of the up-and-down loop. */
const STRING_UP: Readonly<Record<string, Key>> = {
  "right hand": { x: 18.3, y: 89.1 },
  string: { x: 29.6, y: 148.2, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, regX: 0, regY: 0 },
  "right lower arm": { x: 64.1, y: 76.9, skewX: 67.8, skewY: -111.4 },
  "right upper arm": { y: 28.7, scaleY: 1.23, skewX: -18.9, skewY: 161.1 },
  "left hand": { x: -91.2, y: 68.4, skewX: 8.7, skewY: 188.7 },
  "left lower arm": { x: -55.3, y: 78.4, skewX: 97.8, skewY: -81.4, regX: -1.9, regY: -25.6 },
  "left upper arm": { skewX: 28.3, skewY: 22.7 },
};

const LIFT: SymbolDef = figureClip(
  "Babystnd34Kflykitewithbugg",
  () =>
    arranged(
      variant(L1, mouthPose(1)),
      { "budgie and kite": budgieAndKite("kitebgeefly"), ...STRING_HOLD },
      KITE_BIRD_ORDER,
    ),
  (f) => shortWay(f, tracksOf(Object.fromEntries(Object.entries(STRING_UP).map(([p, v]) => [p, { 21: v }])))),
  { scripts: { 21: stopThenSend("baby", "upDwnBird") } },
);

const UP_AND_DOWN: SymbolDef = figureClip(
  "Babystnd34Kflykiteupdownwithbird",
  () => {
    const held = arranged(
      variant(L1, mouthPose(1)),
      { "budgie and kite": budgieAndKite("bgeekiteupdownloop"), ...STRING_HOLD },
      KITE_BIRD_ORDER,
    );
    // it starts in the lift's end pose
    return posed(held, { ...STRING_UP, "right upper arm": { ...STRING_UP["right upper arm"], scaleY: 1.229 } });
  },
  (f) => {
    const face: Key = { x: 2.8, y: -73.7, rotation: 4.5 };
    const out = {
      ...headAt(f, face, { second: [-54.4, -52.7], first: [20.6, -50.9], hair: [0.5, -99.7] }),
      mouth: followKeys(f, "face", face, ["mouth"], { mouth: { x: -18.1, y: -10.8 } }).mouth,
      "right hand": { x: 9.5, y: 81.4, skewX: 59.7, skewY: -120.3 },
      string: { x: 29, y: 145.2, scaleX: 1.03, skewX: 0, skewY: 6.6 },
      "right lower arm": { x: 56.8, y: 81.6, skewX: 82.9, skewY: -96.3 },
      "right upper arm": { skewX: -10.2, skewY: 169.8 },
      "left hand": { x: -102.1, y: 46.5, skewX: 6.6, skewY: 186.6 },
      "left lower arm": { x: -67.8, y: 70.9, skewX: 113, skewY: -66.2 },
      "left upper arm": { skewX: 43, skewY: 37.4 },
    };
    return shortWay(f, tracksOf(Object.fromEntries(Object.entries(out).map(([p, v]) => [p, { 17: v, 32: "rest" }]))));
  },
  {
    // four passes from a count of 0
    scripts: { 32: passes(4, "budgieUpDownKiteDone") },
  },
);

export const BUDGIE_EPISODE: readonly SymbolDef[] = [
  THINKING_WHAT,
  LOOK_AT_BUDGIE("Babystnd34Klookbgee", "Birdonly_normal", { 23: send("baby", "chutki") }),
  CHUTKI,
  TALK_TO_BUDGIE,
  LOOK_AT_BUDGIE("Babystnd34Klookbgeecopy", "Birdonly_thumbsup", { 23: end("babyTalkingBirdDone") }),
  LIFT,
  UP_AND_DOWN,
];
