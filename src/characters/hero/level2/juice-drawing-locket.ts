// The level-2 hero's activities at the table: she drinks her juice, takes the pen from the seated
// dad, draws the kite outline on the sheet, eats her cookie and hangs the locket on the cat; and the
// silent loop in which the locket fades from her raised hand. Each clip is her level-2 figure plus
// what she holds and how she moves. The copies of scene objects drawn inside them (the table, the
// kite sheet and its outline, the dad, the cat) stand exactly where the scene's own stand.

import type { Item, LayerDef, ShapeDef, SymbolDef, Transform } from "../../../library/format";
import { stateKeys } from "../../../library/format";
import { define, later } from "../../../library/kit";
import { end, glassBack, loopInto, playInto, type Scripts, stopHandle } from "../../../library/scripts";
import { CUT_AT, OUTLINE, PAPER_AT } from "../../../scenes/props/craft";
import {
  byFrame,
  type Figure,
  figureLayers,
  frameCountOf,
  type Key,
  lerpPt,
  nearest,
  onJoint,
  type Piece,
  type Play,
  reach as reachArm,
  resolve,
  round,
  type Swap,
  stretchedTo,
  type Track,
  turned,
  turnPoint,
  variant,
} from "../../model";
import { armsReaching, FIGURE2, headTurn, REST_JUDGED, turnTogether } from "./figure";
import { partMoved, REST } from "./talk";

const deg = (r: number) => (r * 180) / Math.PI;

// ---- the copies of scene objects ----

/** The clip's own table, where the state clip draws `tabel1`. */
const TABLE: Piece = { key: "table", sym: "tableblue", at: [-19.2, 281.9] };

/** The sheet, where the scene's kite sheet `paper2` draws its plain paper. */
const SHEET_IN_CLIP: Transform = [7.7, 155.1, 1.567, 1.714, 0, 1.6, 8.4, 0.1, -3];
const SHEET: Piece = { key: "sheet", sym: "papercopy", at: SHEET_IN_CLIP };

/**
 * Where the outline lies in the clip: the kite sheet places its paper and its outline with the same
 * scale and skew, so the outline keeps its offset from the paper.
 */
const OUTLINE_AT: Transform = [
  round(SHEET_IN_CLIP[0] + CUT_AT[0] - PAPER_AT[0]),
  round(SHEET_IN_CLIP[1] + CUT_AT[1] - PAPER_AT[1]),
];

/** The seated dad handing her the pen, where the scene's `dad` draws his clips; in step, once. */
const DAD: Piece = { key: "dad", sym: "Dad_pengive", at: [241.2, -48, 1.851, 1.851], play: { inStep: 0, once: true } };

/** The cat, mirrored where the scene's `cat1` stands, with its shadow. */
const CAT_AT: Transform = [-162.2, 56.2, 1.118, 1.118, 0, 0, 180];
const CAT_SHADOW: Piece = { key: "catShadow", sym: "SHFDFDF", at: [-179, 125.9, 1.118, 1.118, 0, 0, 180] };

// ---- the figure's parts ----

export type Side = "left" | "right";
const HAND = { left: "leftHand", right: "rightHand" } as const;
const FINGERS = { left: "leftFingers", right: "rightFingers" } as const;
const UPPER = { left: "leftArm", right: "rightArm" } as const;

/** One of her eye clips, where the figure's eyes stand; all of a clip's eye clips share one layer. */
const eye = (key: string, sym: string, play: Play): Piece => ({
  key,
  sym,
  at: FIGURE2.pieces.find((p) => p.key === "eyes")?.at ?? [],
  play,
  layer: "eyes",
});

/** A copy of a figure part under another key (a resting copy of a hand). */
const copyOf = (key: string, of: string, more: Partial<Piece> = {}): Piece => ({
  ...(FIGURE2.pieces.find((p) => p.key === of) as Piece),
  key,
  ...more,
});

/** The figure in a clip's order, front to back, with its own pieces and changes. */
const arranged = (order: readonly string[], extra: readonly Piece[], swap: Swap = {}): Figure =>
  variant(FIGURE2, swap, order, extra);

// ---- poses ----

/** A forearm's pose: its key, its fingers' key and where the fingers stand. */
export interface ArmPose {
  readonly hand: Key;
  readonly fingers: Key;
  readonly at: readonly [number, number];
}

/**
 * A forearm turned by `turn` degrees about its elbow and stretched to `stretch` of its length, the
 * elbow moved to `elbow`; the fingers stay on its end, turned with it.
 */
export function armPose(side: Side, turn: number, stretch = 1, elbow?: readonly [number, number]): ArmPose {
  const h = REST[HAND[side]];
  const f = REST[FINGERS[side]];
  const [ex, ey] = elbow ?? [h.x, h.y];
  const [ox, oy] = turnPoint([f.x - h.x, (f.y - h.y) * stretch], [0, 0], turn);
  const at = [round(ex + ox), round(ey + oy)] as const;
  return {
    hand: turned(h, round(turn), { x: round(ex), y: round(ey), scaleY: round(h.scaleY * stretch) }),
    fingers: turned(f, round(turn), { x: at[0], y: at[1] }),
    at,
  };
}

/** A forearm from its elbow at `elbow` to its fingers at a point: turned and stretched to reach it. */
export function armFrom(side: Side, [ex, ey]: readonly [number, number], [tx, ty]: readonly [number, number]): ArmPose {
  const h = REST[HAND[side]];
  const f = REST[FINGERS[side]];
  const turn = nearest(deg(Math.atan2(ty - ey, tx - ex) - Math.atan2(f.y - h.y, f.x - h.x)), 0);
  const stretch = Math.hypot(tx - ex, ty - ey) / Math.hypot(f.x - h.x, f.y - h.y);
  return armPose(side, turn, stretch, [ex, ey]);
}

/**
 * A hand reaching a point: the elbow carries `share` of the fingers' way from rest, and the forearm
 * turns and stretches from there to the point.
 */
export function reachTo(side: Side, t: readonly [number, number], share = 0): ArmPose {
  const h = REST[HAND[side]];
  const f = REST[FINGERS[side]];
  return armFrom(side, [h.x + share * (t[0] - f.x), h.y + share * (t[1] - f.y)], t);
}

/** An upper arm turned by `turn` degrees about its shoulder, and where that puts the elbow. */
export function upperTurned(
  side: Side,
  turn: number,
): { readonly key: Key; readonly elbow: readonly [number, number] } {
  const u = REST[UPPER[side]];
  const h = REST[HAND[side]];
  const [x, y] = turnPoint([h.x, h.y], [u.x, u.y], turn);
  return { key: turned(u, turn, { x: u.x, y: u.y }), elbow: [round(x), round(y)] };
}

/** The upper arm turned about its shoulder toward a moved elbow, foreshortened or stretched to meet it. */
function upperTo(side: Side, elbow: readonly [number, number]): Key {
  const { rotation, skewX, skewY, scaleY } = stretchedTo(FIGURE2, UPPER[side], HAND[side], REST[UPPER[side]], elbow);
  return { rotation, skewX, skewY, scaleY };
}

/** An arm pose as keys of the parts that draw it (a front or a resting copy). */
const arm = (
  side: Side,
  p: ArmPose,
  keys: { hand: string; fingers: string } = { hand: HAND[side], fingers: FINGERS[side] },
) => ({
  [keys.hand]: p.hand,
  [keys.fingers]: p.fingers,
});

/** A reaching arm with its upper arm following the elbow. */
const reachWithUpper = (side: Side, p: ArmPose) => ({
  ...arm(side, p),
  [UPPER[side]]: upperTo(side, [p.hand.x as number, p.hand.y as number]),
});

/**
 * An arm bent toward where `p` puts the fingers: the upper arm turned about the shoulder and the
 * forearm about the elbow, both at their lengths (pointing straight there where it lies beyond
 * them), the fingers turned as `p` turns them, on the wrist. Its keys, and the pose for what the
 * fingers hold.
 */
function bent(side: Side, p: ArmPose): { keys: Record<string, Key>; pose: ArmPose } {
  const [upper, fore, fingers] = [UPPER[side], HAND[side], FINGERS[side]];
  const aim = resolve(REST[fingers], p.fingers);
  const arm = reachArm(FIGURE2, [upper, fore, fingers], REST[upper], resolve(REST[fore], p.hand), aim);
  const held = onJoint(FIGURE2, fingers, aim, arm.fore);
  const pose: ArmPose = { hand: arm.fore, fingers: held, at: [held.x, held.y] };
  return { keys: { [upper]: arm.upper, [fore]: arm.fore, [fingers]: held }, pose };
}

/** A thing held in a hand: it keeps its offset from the fingers. */
export const held = (p: ArmPose, [dx, dy]: readonly [number, number], more: Key = {}): Key => ({
  x: round(p.at[0] + dx),
  y: round(p.at[1] + dy),
  ...more,
});

/** The head (face, mouth and every eye clip of the clip) turned about the neck and lifted: whole keys. */
function head(eyes: readonly string[], turn: number, lift = 0): Record<string, Key> {
  const m = headTurn(turn, lift);
  const out: Record<string, Key> = { face: partMoved("face", m.face), mouth: partMoved("mouth", m.mouth) };
  for (const e of eyes) out[e] = partMoved("eyes", m.eyes);
  return out;
}

/** The head upright again, every eye clip with it. */
const headUp = (eyes: readonly string[]): Record<string, "rest"> =>
  Object.fromEntries(["face", "mouth", ...eyes].map((k) => [k, "rest" as const]));

/** Where she leans from: her hips. */
const HIPS: readonly [number, number] = [0, 120];
const TRUNK = ["body", "dress", "leftArm", "rightArm"];

/** Body, dress and upper arms leaning by `turn` degrees about her hips. */
const lean = (turn: number): Record<string, Key> =>
  Object.fromEntries(Object.entries(turnTogether(TRUNK, HIPS, turn)).map(([k, m]) => [k, partMoved(k, m)]));
const upright = (): Record<string, "rest"> => Object.fromEntries(TRUNK.map((k) => [k, "rest" as const]));

/** The same keys on several frames (a hold between them). */
const on = <T>(frames: readonly number[], keys: T): Record<number, T> =>
  Object.fromEntries(frames.map((f) => [f, keys]));

/** Keys by frame, merged where two sets name one frame. */
function frames(...sets: Readonly<Record<number, Readonly<Record<string, Key | "rest">>>>[]) {
  const out: Record<number, Record<string, Key | "rest">> = {};
  for (const s of sets) for (const [f, ks] of Object.entries(s)) out[Number(f)] = { ...out[Number(f)], ...ks };
  return out;
}

const MOTION_JUDGED =
  "at the keys: a held thing keeps its offset from the fingers; a lifted forearm is turned and stretched about its elbow, a reaching one with its elbow carried half the way and the upper arm turned (and, across the table, stretched) to it; the head is turned about the neck, the body leaned about the hips (0, 120)";

/** The clips whose left forearm reaches and stretches across the table: the upper arm turns and stretches with it. */
const REACHING_ACROSS = new Set(["Babyskechpenpick", "Babydrawoutline"]);

/** An activity clip of the figure: parts, keys by frame, what else each part does, scripts, judged values. */
function activity(
  name: string,
  parts: Figure,
  keys: Readonly<Record<number, Readonly<Record<string, Key | "rest">>>>,
  extra: Readonly<Record<string, Omit<Track, "keys">>>,
  note: string,
  scripts?: Scripts,
  shapes?: { readonly before: string; readonly layers: (frames: number) => LayerDef[] },
): SymbolDef {
  const tracks = byFrame(keys, extra);
  for (const k of Object.keys(tracks))
    if (!parts.pieces.some((p) => p.key === k)) throw new Error(`${name}: a track for "${k}", which is not a part`);
  return define(name, ({ frames: n }) => {
    const moving = REACHING_ACROSS.has(name) ? armsReaching(parts, tracks) : tracks;
    let layers = figureLayers(parts, moving, n, frameCountOf);
    if (shapes) {
      const i = layers.findIndex((l) => l.name === shapes.before);
      layers = [...layers.slice(0, i), ...shapes.layers(n), ...layers.slice(i)];
    }
    return {
      layers,
      ...(scripts ? { scripts } : {}),
      judged: `${REST_JUDGED}; ${MOTION_JUDGED}; ${note}`,
    };
  });
}

// ---- the juice ----

const JUICE_EYES = ["eyesFront", "eyesDown"];
/** The glass at her chest in her screen-left hand, the straw at her mouth. */
const DRINK = armPose("left", -150);
const GLASS_OFF = [6, -12] as const;
const sip = (rise: number, nod: number, narrow: number) => {
  const p = armPose("left", -150, 1, [REST.leftHand.x, REST.leftHand.y - rise]);
  return {
    ...arm("left", p),
    glass: held(p, GLASS_OFF),
    ...head(JUICE_EYES, nod),
    mouth: partMoved("mouth", { ...headTurn(nod, 0).mouth, scaleX: round(REST.mouth.scaleX * narrow) }),
  };
};
const SIP_DOWN = sip(0, 0, 1);
const SIP_UP = sip(2, 1, 0.8);

const JUICE = later("Babyjuice", () =>
  activity(
    "Babyjuice",
    arranged(
      [
        "leftFingers",
        "glass",
        "rightFingers",
        "leftHand",
        "rightHand",
        "eyesFront",
        "eyesDown",
        "mouth",
        "face",
        "leftArm",
        "rightArm",
        "dress",
        "body",
        "legs",
      ],
      [
        {
          key: "glass",
          sym: "strawberyjuice_copy",
          at: [DRINK.at[0] + GLASS_OFF[0], DRINK.at[1] + GLASS_OFF[1], 1.2, 1.2],
          play: { pose: 0 },
        },
        eye("eyesFront", "Vorla1Eyefrontblink", "own"),
        eye("eyesDown", "Vorla4st4rtable", { pose: 0 }),
      ],
      { leftFingers: { play: { pose: 11 } }, mouth: { play: { pose: 7 } } },
    ),
    frames(
      on([0, 7, 25, 43, 61], SIP_DOWN),
      on([16, 34, 52], SIP_UP),
      { 65: sip(1, 0.5, 0.9) },
      { 69: { ...SIP_DOWN, glass: { ...SIP_DOWN.glass, alpha: 1 } } },
      { 74: { glass: { ...held(DRINK, [GLASS_OFF[0], GLASS_OFF[1] + 4]), alpha: 0 } } },
      { 79: { leftHand: "rest", leftFingers: "rest", ...headUp(JUICE_EYES) } },
    ),
    {
      leftFingers: { poses: { 79: 0 } },
      // drinking: its juice sinks with the clip from frame 7 and rests empty from clip frame 71
      glass: { plays: { 7: { inStep: 0, once: true } }, on: [[0, 74]] },
      mouth: { poses: { 7: 1 } },
      eyesFront: {
        on: [
          [0, 6],
          [79, 79],
        ],
      },
      eyesDown: { on: [[7, 78]], poses: { 61: 1 }, plays: { 69: { inStep: 0, once: true } } },
    },
    "the glass's place and size in her hand; each sip lifts glass, hand and fingers 2, nods the head 1 degree and narrows the mouth to 0.8",
    {
      7: loopInto("JuiceDrinkSound", "waterSND"),
      69: stopHandle("waterSND"),
      // the glass the player brought (`g1`) stands empty on the table again
      73: glassBack("g1"),
      79: end("juiceDone"),
    },
  ),
);

// ---- the pen ----

const PEN_EYES = ["eyesSide", "eyesFront"];
/** The pen set's hand: the screen-left forearm turned 46.9 degrees anticlockwise, the fingers on the pen. */
export const PEN_HAND = armPose("left", -46.9);
/** Her fingers meet the dad's hand across the table. */
const TAKE = reachTo("left", [70, 60], 0.5);

const PEN = later("Babyskechpenpick", () =>
  activity(
    "Babyskechpenpick",
    arranged(
      [
        "leftFingers",
        "rightFingers",
        "leftHand",
        "sheet",
        "rightHand",
        "eyesSide",
        "eyesFront",
        "table",
        "dad",
        "mouth",
        "face",
        "leftArm",
        "rightArm",
        "dress",
        "body",
        "legs",
      ],
      [
        SHEET,
        TABLE,
        DAD,
        eye("eyesSide", "Vorla4stsideL", { pose: 0 }),
        eye("eyesFront", "Vorla1Eyefrontblink", "own"),
      ],
    ),
    frames(on([8, 10, 13], { ...lean(2), ...reachWithUpper("left", TAKE), ...head(PEN_EYES, 4) }), {
      20: { ...arm("left", PEN_HAND), ...headUp(PEN_EYES), ...upright() },
    }),
    {
      leftFingers: { poses: { 8: 11, 10: 17 } },
      eyesSide: { on: [[0, 19]], plays: { 13: { inStep: 1, once: true } } },
      eyesFront: { on: [[20, 20]] },
    },
    "the place her fingers meet the dad's hand; the lean 2 degrees; she ends in the pen set's pose, the pen hand turned 46.9 degrees",
    { 20: end("penGiven") },
  ),
);

// ---- the drawing ----

/** The outline's corners in its own space, and where each of the five strokes begins and ends. */
const TOP = [2, -44] as const;
const RIGHT = [44, -8] as const;
const BOTTOM = [2, 45] as const;
const LEFT = [-40, -8] as const;
const mid = (a: readonly number[], b: readonly number[]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
const START = mid(LEFT, TOP);
const TURN_UP = mid(BOTTOM, LEFT);

/** The strokes: the points each runs through and the frame of each of its steps (one a frame). */
const STROKES: readonly {
  readonly points: readonly (readonly [number, number])[];
  readonly from: number;
  readonly to: number;
}[] = [
  { points: [START, TOP], from: 4, to: 8 },
  { points: [TOP, RIGHT], from: 8, to: 16 },
  { points: [RIGHT, BOTTOM], from: 16, to: 24 },
  { points: [BOTTOM, TURN_UP], from: 24, to: 27 },
  { points: [TURN_UP, LEFT, START], from: 27, to: 31 },
];

/** The first `part` of a polyline's length, as path data. */
function partOf(points: readonly (readonly [number, number])[], part: number): string {
  const lengths = points.slice(1).map((p, i) => Math.hypot(p[0] - points[i][0], p[1] - points[i][1]));
  let left = part * lengths.reduce((a, b) => a + b, 0);
  const out = [`M${round(points[0][0])} ${round(points[0][1])}`];
  for (let i = 0; i < lengths.length && left > 1e-9; i++) {
    const k = Math.min(1, left / lengths[i]);
    const [x, y] = lerpPt(points[i], points[i + 1], k);
    out.push(`L${round(x)} ${round(y)}`);
    left -= lengths[i];
  }
  return out.join(" ");
}

const line = (path: string): ShapeDef => ({ ...OUTLINE, path });
const strokeItem = (id: string, path: string): Item => ({ id, shape: line(path), t: OUTLINE_AT });
/** The growing steps of stroke n, one item a frame. */
const growing = (n: number): Item[] => {
  const s = STROKES[n];
  const steps = s.to - s.from + 1;
  return Array.from({ length: steps }, (_, k) =>
    strokeItem(`stroke${n + 1}_${k + 1}`, partOf(s.points, (k + 1) / steps)),
  );
};
/** Strokes 1 to n, finished, as one line. */
const finished = (n: number): Item =>
  strokeItem(
    `strokes1to${n}`,
    STROKES.slice(0, n)
      .map((s) => partOf(s.points, 1))
      .join(" "),
  );

/**
 * The outline layer shows stroke 1 as it grows and then the finished strokes, the whole closed
 * outline from frame 31 (the kite sheet's own line); strokes 2 to 5 each grow in a layer of their
 * own, cleared the frame after the outline layer has taken them over, the fifth kept to the end.
 */
function strokeLayers(frames: number): LayerDef[] {
  const byStep = (items: readonly Item[], from: number) =>
    Object.fromEntries(items.map((it, k) => [from + k, [it.id as string]]));
  const first = growing(0);
  const outline: LayerDef = {
    name: "outline",
    items: [...first, finished(2), finished(3), finished(4), { id: "outline", shape: OUTLINE, t: OUTLINE_AT }],
    state: stateKeys(
      {
        0: [],
        ...byStep(first, STROKES[0].from),
        16: ["strokes1to2"],
        24: ["strokes1to3"],
        27: ["strokes1to4"],
        31: ["outline"],
      },
      frames,
    ),
  };
  const own = [1, 2, 3, 4].map((n): LayerDef => {
    const items = growing(n);
    const s = STROKES[n];
    const cleared = n < 4 ? { [s.to + 1]: [] } : {};
    return {
      name: `stroke${n + 1}`,
      items,
      state: stateKeys({ 0: [], ...byStep(items, s.from), ...cleared }, frames),
    };
  });
  return [outline, ...own];
}

const DRAW_EYES = ["eyesDown", "eyesFront"];
/** The pen on the outline: the fingers trace its points. */
const penOn = (p: readonly number[]) =>
  reachWithUpper("left", reachTo("left", [OUTLINE_AT[0] + p[0], OUTLINE_AT[1] + p[1]], 0.5));

const DRAW = later("Babydrawoutline", () =>
  activity(
    "Babydrawoutline",
    arranged(
      [
        "leftFingers",
        "rightFingers",
        "leftHand",
        "sheet",
        "rightHand",
        "eyesDown",
        "eyesFront",
        "table",
        "mouth",
        "face",
        "leftArm",
        "rightArm",
        "dress",
        "body",
        "legs",
      ],
      [SHEET, TABLE, eye("eyesDown", "Vorla4st4rtable", "own"), eye("eyesFront", "Vorla1Eyefrontblink", "own")],
      { leftFingers: { play: { pose: 17 } } },
    ),
    frames(
      { 0: arm("left", PEN_HAND) },
      { 4: penOn(START) },
      { 8: { ...lean(3), ...penOn(TOP), ...head(DRAW_EYES, 4) } },
      { 16: { ...lean(3), ...penOn(RIGHT), ...head(DRAW_EYES, 4, -6) } },
      { 24: { ...lean(3), ...penOn(BOTTOM), ...head(DRAW_EYES, 4, -6) } },
      { 27: penOn(TURN_UP) },
      on([31, 35], { ...lean(3), ...penOn(START), ...head(DRAW_EYES, 4) }),
      // at rest as her idle stands, the pen still in her hand
      { 41: { leftHand: "rest", leftFingers: "rest", ...headUp(DRAW_EYES), ...upright() } },
    ),
    { eyesDown: { on: [[0, 40]] }, eyesFront: { on: [[41, 41]] } },
    "the five strokes: from the middle of the upper-left side over the top, down the right, across the lower right, half along the bottom-left side and back up to the start; the pen's place on each; the lean 3 degrees and the head sunk 6",
    {
      4: playInto("PaintSound", "paintSND"),
      31: stopHandle("paintSND"),
      41: end("babyDrawDone"),
    },
    { before: "sheet", layers: strokeLayers },
  ),
);

// ---- the cookie ----

const COOKIE_EYES = ["eyesDown"];
/** The cookie at her chest, and at her mouth for the bite. */
const COOKIE_HOLD = armPose("left", -140);
const COOKIE_BITE = reachTo("left", [-14, 22]);
const COOKIE_OFF = [4, -22] as const;
const cookieAt = (p: ArmPose) => ({ ...arm("left", p), cookie: held(p, COOKIE_OFF) });
const BITE = { ...cookieAt(COOKIE_BITE), ...head(COOKIE_EYES, -4), ...lean(-2) };
const HOLD = { ...cookieAt(COOKIE_HOLD), ...headUp(COOKIE_EYES), ...upright() };

const COOKIE = later("Babycookieseat", () =>
  activity(
    "Babycookieseat",
    arranged(
      [
        "leftFingers",
        "cookie",
        "rightFingers",
        "leftHand",
        "rightHand",
        "eyesDown",
        "mouth",
        "leftArm",
        "face",
        "rightArm",
        "dress",
        "body",
        "legs",
      ],
      [
        {
          key: "cookie",
          sym: "cookiescopy",
          at: [COOKIE_HOLD.at[0] + COOKIE_OFF[0], COOKIE_HOLD.at[1] + COOKIE_OFF[1], 0.45, 0.45],
        },
        eye("eyesDown", "Vorla4st4rtable", "own"),
      ],
    ),
    frames({ 0: cookieAt(COOKIE_HOLD) }, on([10, 13], BITE), on([17, 54], HOLD)),
    // the bite at 6, then three chews of 10 frames
    { mouth: { poses: { 6: 8, 10: 1, 22: 8, 27: 1, 32: 8, 37: 1, 42: 8, 47: 1 } } },
    "the cookie's place and size in her hand and at her mouth; the head's tilt 4 degrees and the lean 2",
    { 10: loopInto("EatSound", "eatSND"), 47: stopHandle("eatSND") },
  ),
);

// ---- the locket ----

const LOCKET_EYES = ["eyesDown", "eyesFront", "eyesSide"];
/** Her screen-right hand raised holding the chain, the locket hanging from it. */
const RAISED = armPose("right", 140, 1.3);
const CHAIN_OFF = [0, 38] as const;
const LOCKET_OFF = [0, 62] as const;
const hanging = (p: ArmPose, more: Key = {}) => ({
  chain: held(p, CHAIN_OFF, more),
  locket: held(p, LOCKET_OFF, more),
});
const HANG = hanging(RAISED);
/** The locket in her screen-left hand in front of her, and on the chain's end. */
const LOOK = armPose("left", -120, 1.1);
const LOCKET_IN_HAND = [-4, -8] as const;
const ON_CHAIN = reachTo(
  "left",
  [RAISED.at[0] - LOCKET_IN_HAND[0], RAISED.at[1] + LOCKET_OFF[1] - LOCKET_IN_HAND[1]],
  0.5,
);
/** Swung across her body toward the cat. */
const ACROSS = reachTo("right", [-30, 40], 0.3);
/** On the cat's neck, flattened. */
const ON_CAT = { chain: { x: -120, y: 20, scaleY: 0.5 }, locket: { x: -120, y: 42, scaleY: 0.5 } };
const RESTING_RIGHT = { hand: "restRightHand", fingers: "restRightFingers" };
const RESTING_LEFT = { hand: "restLeftHand", fingers: "restLeftFingers" };

const LOCKET = later("Babykeychainanddrop", () => {
  const ACROSS_BENT = bent("right", ACROSS).pose;
  return activity(
    "Babykeychainanddrop",
    arranged(
      [
        "leftFingers",
        "locket",
        "chain",
        "rightFingers",
        "leftHand",
        "rightHand",
        ...LOCKET_EYES,
        "mouth",
        "face",
        "catPlain",
        "catLocket",
        "catShadow",
        "table",
        "restRightFingers",
        "restRightHand",
        "rightArm",
        "restLeftFingers",
        "locket2",
        "restLeftHand",
        "leftArm",
        "dress",
        "body",
        "legs",
      ],
      [
        { key: "locket", sym: "neclesssscopy", at: [LOOK.at[0] + LOCKET_IN_HAND[0], LOOK.at[1] + LOCKET_IN_HAND[1]] },
        { key: "chain", sym: "cheincopy", at: [RAISED.at[0] + CHAIN_OFF[0], RAISED.at[1] + CHAIN_OFF[1]] },
        eye("eyesDown", "Vorla4st4rtable", { pose: 1 }),
        eye("eyesFront", "Vorla1Eyefrontblink", "own"),
        eye("eyesSide", "Vorla4stsideLcopy2", "own"),
        { key: "catPlain", sym: "standnormal", at: CAT_AT, layer: "cat" },
        { key: "catLocket", sym: "standnormalnecklace", at: CAT_AT, layer: "cat" },
        CAT_SHADOW,
        TABLE,
        copyOf("restRightFingers", "rightFingers", { play: { pose: 1 } }),
        copyOf("restRightHand", "rightHand"),
        copyOf("restLeftFingers", "leftFingers"),
        { key: "locket2", sym: "neclesssscopy", at: [RAISED.at[0] + LOCKET_OFF[0], RAISED.at[1] + LOCKET_OFF[1]] },
        copyOf("restLeftHand", "leftHand"),
      ],
    ),
    frames(
      {
        0: {
          ...arm("left", LOOK),
          ...arm("right", RAISED),
          chain: HANG.chain,
          // the resting copies wait, unseen, until they take over
          restLeftHand: { hold: true },
          restLeftFingers: { hold: true },
          restRightHand: { hold: true },
          restRightFingers: { hold: true },
        },
      },
      // the upper arms stay at rest until their hands move off
      { 8: { ...arm("left", LOOK), leftArm: "rest", locket: held(LOOK, LOCKET_IN_HAND), ...head(LOCKET_EYES, 4) } },
      { 15: { ...bent("left", ON_CHAIN).keys, locket: HANG.locket } },
      // the left hand lets go: its resting copy takes over from where it was and goes down
      { 16: { ...arm("left", ON_CHAIN, RESTING_LEFT), ...head(LOCKET_EYES, -2) } },
      { 24: { restLeftHand: "rest", restLeftFingers: "rest", leftArm: "rest", ...headUp(LOCKET_EYES) } },
      { 31: { ...arm("right", RAISED), rightArm: "rest", ...hanging(RAISED), ...headUp(LOCKET_EYES), ...upright() } },
      { 38: { ...lean(-3), ...bent("right", ACROSS).keys, ...hanging(ACROSS_BENT), ...head(LOCKET_EYES, -5) } },
      { 40: ON_CAT },
      { 47: { ...lean(-3), ...bent("right", ACROSS).keys, ...head(LOCKET_EYES, -5) } },
      { 48: arm("right", ACROSS_BENT, RESTING_RIGHT) },
      {
        56: { restRightHand: "rest", restRightFingers: "rest", rightArm: "rest", ...headUp(LOCKET_EYES), ...upright() },
      },
    ),
    {
      leftFingers: { on: [[0, 15]] },
      leftHand: { on: [[0, 15]] },
      rightFingers: { on: [[0, 47]], poses: { 38: 1 } },
      rightHand: { on: [[0, 47]] },
      restLeftFingers: { on: [[16, 56]] },
      restLeftHand: { on: [[16, 56]] },
      restRightFingers: { on: [[48, 56]], poses: { 52: 0 } },
      restRightHand: { on: [[48, 56]] },
      locket: {
        on: [
          [0, 15],
          [24, 40],
        ],
      },
      locket2: { on: [[16, 23]] },
      chain: { on: [[0, 40]] },
      catPlain: { on: [[0, 40]] },
      catLocket: { on: [[41, 56]] },
      eyesDown: { on: [[0, 23]], plays: { 16: { inStep: 1, once: true } } },
      eyesFront: {
        on: [
          [24, 37],
          [56, 56],
        ],
        plays: { 31: { inStep: 1, once: true }, 56: "own" },
      },
      eyesSide: { on: [[38, 55]], plays: { 48: { inStep: 1, once: true } } },
    },
    "the raised hand with the hanging chain and locket, the turn to the cat (the arm bent at its lengths toward the chain and across to the cat, the fingers on the wrist, the upper arms at rest until their hands move off), the chain and locket on the cat's neck flattened to half their height; the head's tilts 4, -2 and -5 degrees, the lean -3",
    { 56: end("locketReady") },
  );
});

/** The raised hand as the locket clip holds it at frame 24; the locket and chain fade, the hand comes down. */
const LOCKET_GONE = later("Babykeychaindisappear", () =>
  activity(
    "Babykeychaindisappear",
    arranged(
      [
        "leftFingers",
        "locket",
        "chain",
        "rightFingers",
        "leftHand",
        "rightHand",
        "eyesFront",
        "mouth",
        "face",
        "leftArm",
        "rightArm",
        "dress",
        "body",
        "legs",
      ],
      [
        { key: "locket", sym: "neclesssscopy", at: [RAISED.at[0] + LOCKET_OFF[0], RAISED.at[1] + LOCKET_OFF[1]] },
        { key: "chain", sym: "cheincopy", at: [RAISED.at[0] + CHAIN_OFF[0], RAISED.at[1] + CHAIN_OFF[1]] },
        eye("eyesFront", "Vorla1Eyefrontblink", "own"),
      ],
    ),
    frames(
      { 0: arm("right", RAISED) },
      on([7], { ...arm("right", RAISED), chain: { alpha: 0 }, locket: { alpha: 0 } }),
      {
        14: { rightHand: "rest", rightFingers: "rest" },
      },
    ),
    { locket: { on: [[0, 7]] }, chain: { on: [[0, 7]] } },
    "the raised hand with the hanging chain and locket as the locket clip holds them",
  ),
);

export const JUICE_DRAWING_LOCKET: readonly SymbolDef[] = [JUICE, PEN, DRAW, COOKIE, LOCKET, LOCKET_GONE];
