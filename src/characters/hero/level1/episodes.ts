// The level-1 hero's rabbit and budgie episodes: she asks the rabbit for help, it throws the kite up
// while she lifts the string and the kite falls back; she thinks while her budgie flies in, speaks to
// it and gets its thumbs-up; later it flies the kite up and down while she holds the string. Each
// clip starts from or returns to the base arrangement: the figure holding the fallen kite's string.

import type { LayerDef, SymbolDef } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { call, end, onScene, passes, play, send, stopThenSend, talkOff, talkOn } from "../../../library/scripts";
import { lerpPt, round, span } from "../../model";
import { at, FIGURE, type FigureClip, figureClip, follow, type Keys, type Piece, type Props } from "./figure";
import { BALLOON_OPEN, BALLOON_SHUT, FREE, place, REST_FIRST, REST_SECOND, TALK_MOUTH } from "./first-flight";
import {
  BIRD_SET,
  FALLEN_KITE,
  HEAD,
  loop,
  NORMAL_FALL,
  ORDER_BIRD,
  ORDER_FALL,
  ORDER_FALL_BARE,
  STRING_HOLDING,
} from "./kite-loops";
import { eyes, mouth } from "./loops";

type XY = readonly [number, number];
const BASE = { ...STRING_HOLDING, "fallen kite": FALLEN_KITE };
const FACE = FIGURE.face.p;

/** The rest values of a base-arrangement layer, as keys (no registration point). */
function baseOf(layer: string): Props {
  const p = (BASE as Record<string, Partial<Piece>>)[layer]?.p ?? FIGURE[layer as "face"].p;
  return place(p);
}

/** A base-arrangement layer's whole rest: its placement with its registration point, and its pose. */
function restingOf(layer: string): Props {
  const base = (BASE as Record<string, Partial<Piece>>)[layer];
  const rest = FIGURE[layer as "face"] as Piece | undefined;
  return { ...rest?.p, ...base?.p, startPosition: base?.start ?? rest?.start ?? 0 };
}

/**
 * The head at a keyframe: the face's values, and each of the eyes and the hair where the clip gives
 * its position, turned with the face (the head rule) and put at that position.
 */
function headAt(face: Props, given: { second?: XY; first?: XY; hair?: XY } = {}): Record<string, Props> {
  const out: Record<string, Props> = { face };
  const put = (layer: string, p0: Props, xy?: XY) => {
    if (xy) out[layer] = { ...follow(FACE, face, p0), x: xy[0], y: xy[1] };
  };
  put("second eye", REST_SECOND, given.second);
  put("first eye", REST_FIRST, given.first);
  put("hair", FIGURE.hair.p, given.hair);
  return out;
}

/**
 * "Shift by 1 to 3 px", no way given: the middle of the range, 2 px, the way the face moves.
 */
function shifted(layer: string, face: Props, p: Props = baseOf(layer)): Props {
  const dx = (face.x ?? FACE.x ?? 0) - (FACE.x ?? 0);
  const dy = (face.y ?? FACE.y ?? 0) - (FACE.y ?? 0);
  const n = Math.hypot(dx, dy) || 1;
  return { x: round((p.x ?? 0) + (2 * dx) / n), y: round((p.y ?? 0) + (2 * dy) / n) };
}
const SHIFT_JUDGED = "a shift of 1 to 3 px in no stated way: 2 px the way the face moves";

/** Keys of one layer from a table of frames. */
const keysOf = (k: Readonly<Record<number, Props>>): Keys => k;

/** Every layer of `values` at each of `frames`. */
function at2(values: Readonly<Record<string, Props>>, ...frames: number[]): Record<string, Record<number, Props>> {
  return Object.fromEntries(Object.entries(values).map(([l, v]) => [l, Object.fromEntries(frames.map((f) => [f, v]))]));
}

/** Merges keyframe tables layer by layer. */
function merged(...tables: Readonly<Record<string, Keys>>[]): Record<string, Record<number, Props>> {
  const out: Record<string, Record<number, Props>> = {};
  for (const t of tables)
    for (const [l, k] of Object.entries(t))
      for (const [f, v] of Object.entries(k)) out[l] = { ...out[l], [f]: { ...out[l]?.[Number(f)], ...v } };
  return out;
}

// ---- the rabbit episode ----

const ASKING: SymbolDef = figureClip({
  name: "Babystnd34Kkitelipsing",
  order: ["balloon", ...ORDER_FALL],
  set: {
    balloon: { sym: "texbvorla34", mode: "single", start: 0, p: BALLOON_SHUT },
    ...BASE,
    mouth: TALK_MOUTH,
  },
  keys: {
    balloon: { 8: BALLOON_OPEN },
    mouth: { 8: { mode: "synched", startPosition: 0, loop: true } },
  },
  scripts: {
    8: talkOn,
    114: (c, env) => {
      c.stop();
      env.stopSound(env.state.talkSND);
      env.call("babySayingBunnyDone");
    },
  },
});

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

/** Her right hand, where the string leaves it, on each frame. */
function handOf(f: number): XY {
  if (f <= 12) return [10.5, 104.2];
  const t = (f - 12) / 10;
  return [10.5 + (18.3 - 10.5) * t, 104.2 + (89.1 - 104.2) * t];
}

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

const hold = (layer: string, ...frames: number[]): Keys => Object.fromEntries(frames.map((f) => [f, baseOf(layer)]));

const THROW: SymbolDef = figureClip("Babystnd34Kkitelup", () => ({
  name: "Babystnd34Kkitelup",
  order: ["flying kite", "rabbit", ...ORDER_FALL_BARE],
  set: {
    "flying kite": { sym: "kitecopy7dffffg", off: true, p: at(-307.2, 92.9, 1.2, 1.2, 4.5) },
    rabbit: {
      sym: "Mc_rabbitstnd_cageballthrowcopysdd",
      mode: "synched",
      start: 0,
      loop: false,
      p: at(-394.1, 248.5, 1.041, 1.041, 0, 0, 180),
    },
    ...STRING_HOLDING,
  },
  raw: { string: stringStrokes(23, handOf, kiteOf, "stroke") },
  head: { 4: { x: -7.5, rotation: -2.4 }, 12: { x: -7.5, rotation: -2.4 }, 22: { x: -1.5, rotation: 1.5 } },
  keys: {
    "flying kite": { 13: { _off: false, x: -307.2, y: 92.9, rotation: 4.5 }, 22: { x: -326.4, y: 54.5, rotation: 0 } },
    mouth: { 4: { startPosition: 9 }, 22: { startPosition: 1 } },
    "right hand": { ...hold("right hand", 12), 22: { x: 18.3, y: 89.1 } },
    "right lower arm": { ...hold("right lower arm", 12), 22: { x: 64.1, y: 76.9, skewX: 67.8, skewY: -111.4 } },
    "left hand": {
      ...hold("left hand", 4),
      12: { x: -88.5, y: 83, skewX: -14, skewY: 166 },
      22: { x: -91.2, y: 68.4, skewX: 8.7, skewY: 188.7 },
    },
    "right upper arm": { ...hold("right upper arm", 12), 22: { scaleY: 1.23, skewX: -18.9, skewY: 161.1 } },
    "left lower arm": {
      ...hold("left lower arm", 4),
      12: { x: -51.7, y: 78.6, skewX: 75.1, skewY: -104.1 },
      22: { x: -55.3, y: 78.4, skewX: 97.8, skewY: -81.4 },
    },
    "left upper arm": {
      ...hold("left upper arm", 4),
      12: { skewX: 23.8, skewY: 18.2 },
      22: { skewX: 28.3, skewY: 22.7 },
    },
  },
  scripts: { 9: play("JumpSound"), 22: end("rabbitFlyingDone") },
  judged: STROKE_JUDGED,
}));

const FALLS_BACK: SymbolDef = figureClip({
  name: "Babystnd34KkitefallbyBunny",
  order: ["kite", ...ORDER_FALL_BARE],
  set: {
    kite: { sym: "kitecopy7dffffg", p: at(-326.4, 54.5, 1.2, 1.2) },
    ...STRING_HOLDING,
    mouth: mouth(1),
    "right hand": { start: 15, p: { ...STRING_HOLDING["right hand"].p, x: 18.3, y: 89.1 } },
    "right lower arm": { p: at(64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9) },
    string: { sym: "doracopy", p: at(29.6, 148.2) },
    "left hand": { start: 4, p: at(-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4) },
    "right upper arm": { p: at(33.8, 28.8, 1.082, 1.23, 0, -18.9, 161.1, -0.1, -26.9) },
    "left lower arm": { p: at(-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.5) },
    "left upper arm": { p: at(-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4) },
  },
  head: { 7: { x: -9.5, rotation: -3.6 }, 16: { x: -6.7, rotation: -0.5 }, 28: { x: -1.5, rotation: 1.5 } },
  keys: {
    mouth: { 28: { startPosition: 0 } },
    kite: {
      4: { x: -261, y: 127.2, scaleX: 1.23, scaleY: 1.18, skewX: 1.8, skewY: 6.8 },
      7: { x: -191.7, y: 153.6, scaleX: 1.26, scaleY: 1.16, skewX: 3.3, skewY: 12 },
      11: { x: -248.7, y: 188.6, scaleX: 1.22, scaleY: 1.12, skewX: 10.5, skewY: 13.6 },
      16: { x: -332.3, y: 196.2, scaleX: 1.18, scaleY: 1.07, skewX: 19.9, skewY: 15.9 },
      23: { x: -270.5, y: 257.7, scaleX: 1.18, scaleY: 1.07, skewX: 22.3, skewY: 18.3 },
      28: { x: -214, y: 284.6, scaleX: 1.18, scaleY: 1.07, skewX: 24.2, skewY: 20.2 },
    },
    // the base placement's turn, written from the side this hand comes from
    "left hand": {
      7: { x: -80.9, y: 97.2, via: true },
      16: { x: -100.7, y: 93.9, via: true },
      28: { ...restingOf("left hand"), skewY: -231.1 },
    },
    "right upper arm": {
      7: { skewX: -24.8, skewY: 155.2, via: true },
      16: { skewX: 1.3, skewY: 181.3, via: true },
      28: { skewX: -8.4, skewY: 171.6, scaleY: 1.27 },
    },
    // its keys on 7 and 16 name the scales alone: its other numbers stay at its frame-0 placement there
    string: { 7: { scaleX: 0.65 }, 16: { scaleX: 1.03, scaleY: 1.21 }, 28: restingOf("string") },
    "right hand": { 28: restingOf("right hand") },
    "right lower arm": { 28: restingOf("right lower arm") },
    "left lower arm": { 28: restingOf("left lower arm") },
    "left upper arm": { 28: restingOf("left upper arm") },
  },
  // no stop: the callback sets another label on this frame
  scripts: { 28: call("bunnyFallDwnDone") },
  judged: "pieces that reach the base placement by frame 28 with no keys given between move there in one line",
});

export const RABBIT_EPISODE: readonly SymbolDef[] = [ASKING, THROW, FALLS_BACK];

// ---- the budgie episode, chain A ----

const THINK_FACE: Props = { x: 6.7, y: -71.9, rotation: 7 };
const TURNED: Props = { x: -8, y: -71.3, rotation: 1 };
const BALLOON_SMALL = { ...at(-135, -164.2, 0.267, 0.267, 0, 0, 0, -0.6, 0.4), alpha: 0 };
const BALLOON_AWAY: Props = { x: -135, y: -164.2, scaleX: 0.27, scaleY: 0.27, alpha: 0 };

const THINKING_WHAT: SymbolDef = figureClip("Babystnd34Kthinkwhattodo", (): FigureClip => {
  const turned = {
    ...headAt(TURNED, { second: [-63.8, -46.9], first: [11.2, -49.5], hair: [-11.9, -97] }),
    mouth: { x: -25.7, y: -3.4, rotation: -0.8 },
  };
  const shiftedParts = ["string", "left hand", "left lower arm", "left upper arm", "dress", "body"];
  const moved: Record<string, Props> = {
    ...Object.fromEntries(shiftedParts.map((l) => [l, shifted(l, TURNED)])),
    "right upper arm": shifted("right upper arm", TURNED, { x: 33.7, y: 28.8 }),
  };
  const lowered = { x: 15.4, y: 79.1, skewX: 71.4, skewY: -108.6 };
  const rla = { x: 32.3, y: 85, skewX: 75.4, skewY: -103.8 };
  const tap = { x: 31.8, y: 42.2, skewX: 114.1, skewY: -65.9 };
  const raised = { x: 32.5, y: 44, skewX: 130.3, skewY: -49.7 };
  const k = merged(
    at2(Object.fromEntries(shiftedParts.map((l) => [l, restingOf(l)])), 32),
    at2({ ...turned, ...moved }, 39, 123),
    at2({ "right lower arm": rla }, 39, 122),
    {
      balloon: {
        39: { ...BALLOON_SMALL, _off: false },
        46: BALLOON_OPEN,
      },
      "right hand": {
        8: tap,
        16: raised,
        24: tap,
        32: raised,
        35: { x: 19.9, y: 59.7, via: true },
        38: { x: 14.1, y: 77.8, via: true },
        39: { ...lowered, startPosition: 7 },
        123: lowered,
        124: { startPosition: 15 },
      },
      "right lower arm": {
        32: { x: 41.9, y: 63.6, skewX: 139, skewY: -40.2 },
        123: { x: 61.5, y: 77.6, skewX: 75.4, skewY: -103.8, regX: -0.2, regY: -24.9 },
      },
      "right upper arm": { 32: { x: 33.7 }, 130: restingOf("right upper arm") },
      mouth: { 46: { mode: "synched", startPosition: 0, loop: true }, 123: { mode: "single", startPosition: 0 } },
      "second eye#1": {
        32: { ...place(REST_SECOND), _off: false },
        123: { mode: "synched", startPosition: 1, loop: false },
      },
      "first eye#1": {
        32: { ...place(REST_FIRST), _off: false },
        123: { mode: "synched", startPosition: 1, loop: false },
      },
      "second eye#0": { 24: { mode: "synched", startPosition: 1, loop: false }, 32: { _off: true } },
      "first eye#0": { 24: { mode: "synched", startPosition: 1, loop: false }, 32: { _off: true } },
    },
    {
      balloon: { 123: BALLOON_OPEN, 130: BALLOON_AWAY },
      "second eye#1": { 130: { ...FREE, startPosition: 0 } },
      "first eye#1": { 130: { ...FREE, startPosition: 0 } },
      // the right hand and lower arm stand on other poses and registration points on frame 0
      "right hand": { 130: restingOf("right hand") },
      "right lower arm": { 130: restingOf("right lower arm") },
      mouth: { 130: { startPosition: 14 } },
    },
  );
  // the eyes held on 39-122 are the plain pair; the thinking pair before them nods with the head
  const eyesHeld = merged({ "second eye#1": k["second eye"], "first eye#1": k["first eye"] }, k);
  delete eyesHeld["second eye"];
  delete eyesHeld["first eye"];
  return {
    name: "Babystnd34Kthinkwhattodo",
    order: [
      "balloon",
      "right hand",
      "right lower arm",
      "fallen kite",
      ...HEAD,
      "string",
      "left hand",
      "right upper arm",
      "dress",
      "body",
      "left lower arm",
      "left upper arm",
      "legs",
    ],
    set: {
      balloon: { sym: "texbvorla34", mode: "single", start: 1, off: true, p: BALLOON_SMALL },
      ...BASE,
      "second eye": [
        { sym: "Eyebkink001T", mode: "single", start: 1, p: REST_SECOND },
        { sym: "Eyebkink001", mode: "single", start: 1, off: true, p: REST_SECOND },
      ],
      "first eye": [
        { sym: "Eyeblink002T", mode: "single", start: 1, p: REST_FIRST },
        { sym: "Eyeblink002", mode: "single", start: 1, off: true, p: REST_FIRST },
      ],
      mouth: TALK_MOUTH,
      "right hand": { start: 17, p: at(32.5, 44, 1.204, 1.173, 0, 130.3, -49.7, -0.5, -13.4) },
      "right lower arm": { start: 3, p: at(41.9, 63.6, 1.094, 1.211, 0, 139, -40.2) },
      "right upper arm": { start: 4, p: at(33.7, 28.8, 1.082, 1.212, 0, -20, 160, 0, -26.9) },
    },
    head: { 8: THINK_FACE, 16: place(FACE), 24: THINK_FACE, 32: place(FACE), 39: TURNED, 123: TURNED },
    keys: eyesHeld,
    back: 130,
    scripts: {
      46: talkOn,
      107: (_c, env) => {
        env.playSound("BirdComing");
        onScene(env, "budgie")?.gotoAndStop("Fly");
      },
      122: talkOff,
      130: end("whatToDoDone"),
    },
    judged: `${SHIFT_JUDGED}; the lowered right hand's turn as in the thinking clip's pose 7`,
  };
});

const DOWN_EYES = ["Eyebkink001D", "Eyeblink002D"] as const;

const LOOK_AT_BUDGIE = (name: string, budgie: string, scripts: FigureClip["scripts"]) =>
  loop({
    name,
    mood: { ...NORMAL_FALL, eyes: DOWN_EYES },
    order: ORDER_BIRD,
    set: { ...BIRD_SET, budgie: { ...BIRD_SET.budgie, sym: budgie } },
    scripts,
  });

const CHUTKI: SymbolDef = figureClip("Babystnd34Kchutki", (): FigureClip => {
  const bent: Props = { x: -13.7, y: -65, rotation: 0, skewX: -4.2, skewY: -3.4, scaleX: 1.6, scaleY: 1.49 };
  const up: Props = { x: 4.9, y: -74, rotation: 6, skewX: 0, skewY: 0, scaleX: 1.56, scaleY: 1.52 };
  const upHead = headAt(up, { second: [-52.9, -54.5], first: [22.1, -50.7] });
  const dip = (layer: string): Props => ({ y: round((baseOf(layer).y ?? 0) + 3) });
  const lifted = {
    ...upHead,
    "left hand": { x: -90.6, y: 54, skewX: 72.4, skewY: 252.4 },
    "left lower arm": { x: -61.7, y: 77.1, skewX: 123.3, skewY: -55.9 },
    "left upper arm": { skewX: 34.8, skewY: 29.3 },
  };
  return {
    name: "Babystnd34Kchutki",
    order: ORDER_BIRD,
    set: { ...BIRD_SET, ...eyes(...DOWN_EYES) },
    head: { 8: bent, 13: up, 34: up },
    keys: merged(at2(lifted, 13, 34), {
      mouth: { 13: { startPosition: 1 }, 41: { startPosition: 0 } },
      "right hand": { 8: { x: 8.3, y: 105.5 }, 13: baseOf("right hand") },
      "right lower arm": { 8: dip("right lower arm"), 13: baseOf("right lower arm") },
      "right upper arm": { 8: dip("right upper arm"), 13: baseOf("right upper arm") },
      dress: { 8: dip("dress"), 13: baseOf("dress") },
      body: { 8: dip("body"), 13: baseOf("body") },
      budgie: { 8: { x: -11.6, y: 48, scaleY: 1.19, skewX: -1.7, skewY: 178.8 }, 13: place(BIRD_SET.budgie.p) },
      "left hand": {
        4: { x: -84.7, y: 69, skewX: 50.6, skewY: 230.3 },
        7: { x: -68.6, y: 56.5, skewX: 111.3, skewY: 291, startPosition: 18 },
        8: { x: -61.3, y: 54.1, skewX: 132.7, skewY: 312.4 },
        13: { startPosition: 19 },
        41: { startPosition: 4 },
      },
      "left lower arm": {
        4: { skewX: 107.8, skewY: -70.9, via: true },
        7: { skewX: 170.9, skewY: -7.6, via: true },
        8: { skewX: 189.3, skewY: 10.9, via: true },
        10: { skewX: 163, skewY: -15.8, via: true },
      },
    }),
    back: 41,
    scripts: { 8: play("ChutkiSound"), 41: stopThenSend("baby", "L2") },
    judged: "the dip of 1 to 5 px: 3 px; the face's scale back at rest when the head comes up",
  };
});

const TALK_TO_BUDGIE: SymbolDef = figureClip("Babystnd34KL2", (): FigureClip => {
  const lean: Props = { x: -21.5, y: -71.8, rotation: -6.7 };
  const leaning = {
    ...headAt(lean, { second: [-73.6, -40.1], first: [0.4, -52.9], hair: [-28.8, -96.9] }),
    mouth: { x: -30.1, y: -2.2, rotation: -8.5 },
    balloon: { x: -287.5, y: -207.1, scaleX: 1.32, scaleY: 1.32, regX: -0.6, regY: 0.3, alpha: 1 },
    "right hand": { x: 8.4, y: 107.3 },
    budgie: { x: -9.9, y: 47 },
    "right lower arm": { x: 49.5, y: 82.4 },
    "right upper arm": { x: 27.9, y: 29.7 },
    "left hand": { x: -93.2, y: 74.3, skewX: -38.6, skewY: 141.4 },
    "left lower arm": { x: -53.2, y: 75.5, skewX: 75.8, skewY: -103.4 },
    "left upper arm": { skewX: 25.7, skewY: 21.4 },
    dress: shifted("dress", lean),
    body: shifted("body", lean),
  };
  return {
    name: "Babystnd34KL2",
    order: ["balloon", ...ORDER_BIRD],
    set: {
      balloon: { sym: "texbvorla34", mode: "single", start: 2, p: BALLOON_SMALL },
      ...BIRD_SET,
      ...eyes(...DOWN_EYES),
      mouth: TALK_MOUTH,
    },
    keys: merged(at2(leaning, 7, 72), {
      balloon: { 79: BALLOON_AWAY },
      "left hand": {
        7: { startPosition: 5 },
        73: { x: -95.5, y: 88.4, skewX: 10.9, skewY: 190.9, startPosition: 12 },
        78: { x: -81, y: 108.7, via: true },
        79: { ...baseOf("left hand"), startPosition: 4 },
      },
      mouth: {
        7: { mode: "synched", startPosition: 0, loop: true },
        72: { startPosition: 27 },
        79: { mode: "single", startPosition: 14 },
      },
    }),
    back: 79,
    scripts: { 8: talkOn, 71: talkOff, 79: stopThenSend("baby", "thumpUpAnim") },
    judged: SHIFT_JUDGED,
  };
});

// ---- chain B: the budgie flies the kite ----

const KITE_BIRD_ORDER = [
  "budgie and kite",
  ...HEAD,
  "right hand",
  "string",
  "right lower arm",
  "right upper arm",
  "dress",
  "body",
  "left hand",
  "left lower arm",
  "left upper arm",
  "legs",
];
const budgieAndKite = (sym: string): Piece => ({
  sym,
  mode: "synched",
  start: 0,
  loop: false,
  p: at(-201.8, 162.4, 1.283, 1.283),
});
/** The arms holding the string up: the end of the lift, the start of the up-and-down loop. */
const STRING_UP: Readonly<Record<string, Props>> = {
  "right hand": { x: 18.3, y: 89.1 },
  string: { x: 29.6, y: 148.2, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, regX: 0, regY: 0 },
  "right lower arm": { x: 64.1, y: 76.9, skewX: 67.8, skewY: -111.4 },
  "right upper arm": { y: 28.7, scaleY: 1.23, skewX: -18.9, skewY: 161.1 },
  "left hand": { x: -91.2, y: 68.4, skewX: 8.7, skewY: 188.7 },
  "left lower arm": { x: -55.3, y: 78.4, skewX: 97.8, skewY: -81.4, regX: -1.9, regY: -25.6 },
  "left upper arm": { skewX: 28.3, skewY: 22.7 },
};

const LIFT: SymbolDef = figureClip({
  name: "Babystnd34Kflykitewithbugg",
  order: KITE_BIRD_ORDER,
  set: { "budgie and kite": budgieAndKite("kitebgeefly"), ...STRING_HOLDING, mouth: mouth(1) },
  keys: Object.fromEntries(Object.entries(STRING_UP).map(([l, v]) => [l, { 21: v }])),
  scripts: { 21: stopThenSend("baby", "upDwnBird") },
});

const UP_AND_DOWN: SymbolDef = figureClip("Babystnd34Kflykiteupdownwithbird", (): FigureClip => {
  const start = (layer: string, more: Props = {}): Partial<Piece> => {
    const base = (STRING_HOLDING as Record<string, Partial<Piece>>)[layer];
    return { ...base, p: { ...base.p, ...STRING_UP[layer], ...more } };
  };
  const face: Props = { x: 2.8, y: -73.7, rotation: 4.5 };
  return {
    name: "Babystnd34Kflykiteupdownwithbird",
    order: KITE_BIRD_ORDER,
    set: {
      "budgie and kite": budgieAndKite("bgeekiteupdownloop"),
      ...STRING_HOLDING,
      mouth: mouth(1),
      "right hand": start("right hand"),
      string: start("string"),
      "right lower arm": start("right lower arm"),
      "right upper arm": start("right upper arm", { scaleY: 1.229 }),
      "left hand": start("left hand"),
      "left lower arm": start("left lower arm"),
      "left upper arm": start("left upper arm"),
    },
    keys: farKeys(17, {
      ...headAt(face, { second: [-54.4, -52.7], first: [20.6, -50.9], hair: [0.5, -99.7] }),
      mouth: { ...follow(FACE, face, FIGURE.mouth.p), x: -18.1, y: -10.8 },
      "right hand": { x: 9.5, y: 81.4, skewX: 59.7, skewY: -120.3 },
      string: { x: 29, y: 145.2, scaleX: 1.03, skewX: 0, skewY: 6.6 },
      "right lower arm": { x: 56.8, y: 81.6, skewX: 82.9, skewY: -96.3 },
      "right upper arm": { skewX: -10.2, skewY: 169.8 },
      "left hand": { x: -102.1, y: 46.5, skewX: 6.6, skewY: 186.6 },
      "left lower arm": { x: -67.8, y: 70.9, skewX: 113, skewY: -66.2 },
      "left upper arm": { skewX: 43, skewY: 37.4 },
    }),
    back: 32,
    scripts: {
      // four passes from a count of 0
      32: passes(4, "budgieUpDownKiteDone"),
    },
  };
});

function farKeys(f: number, values: Readonly<Record<string, Props>>): Record<string, Keys> {
  return Object.fromEntries(Object.entries(values).map(([l, v]) => [l, keysOf({ [f]: v })]));
}

export const BUDGIE_EPISODE: readonly SymbolDef[] = [
  THINKING_WHAT,
  LOOK_AT_BUDGIE("Babystnd34Klookbgee", "Birdonly_normal", { 23: send("baby", "chutki") }),
  CHUTKI,
  TALK_TO_BUDGIE,
  LOOK_AT_BUDGIE("Babystnd34Klookbgeecopy", "Birdonly_thumbsup", { 23: end("babyTalkingBirdDone") }),
  LIFT,
  UP_AND_DOWN,
];
