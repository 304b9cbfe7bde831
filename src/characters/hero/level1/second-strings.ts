// The second rig with the kite string: taking it from the dad (the two lines drawn frame by frame as
// they come down with her hand), standing with it while the kite lies on the ground, and the same
// pose swaying with the string led away. The lines are the string pictures where they stand still.

import type { LayerDef, SymbolDef } from "../../../library/format";
import { drawingsLayer, type Pt } from "../../curves";
import {
  type Figure,
  figureClip,
  judged,
  type Key,
  lerp,
  outAndBack,
  restsOf,
  round,
  type Track,
  toNums,
} from "../../model";
import {
  armsOnJoints,
  arranged,
  asPlaced,
  HEAD_JUDGED,
  JOINTS_JUDGED,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  withHead,
} from "./figure";
import { FLYING, type PieceTable } from "./kite-loops";
import { IDLE_SWAY } from "./loops";
import { HAIR_JUDGED, SECOND } from "./second-loops";

// ---- the string-holding pose ----

/**
 * The string held low in front of her: front hand (pose 15) across the body, back hand (pose 4) low,
 * back upper arm at 1.19. These are the main rig's arms flying the kite, whose turns (8.7, 97.8,
 * 28.3; 44.6, 67.8) and places (the back hand and forearm from x -91 to -55, y 68 to 78) the rig's
 * description names.
 */
export const STRING_HOLDS: PieceTable = FLYING;
const HOLD_JUDGED =
  "the string-holding pose: the arms of the main rig's flying-kite loop, whose turns and places it names";

/** Her two lines' fixed ends on the ground: the reel, and the kite lying on the ground. */
const REEL: Pt = [-891, 409];
const KITE_END: Pt = [-666, 439];

/** The order with the two lines; the front hand and forearm come right behind the eyes where `handsUp`. */
function stringOrder(handsUp: boolean): string[] {
  const front = ["right hand", "right lower arm"];
  const rest = PARTS.filter((p) => !front.includes(p));
  const out: string[] = [];
  for (const p of rest) {
    if (p === "hair" && handsUp) out.push(...front);
    if (p === "right upper arm") out.push("slack");
    if (p === "left hand") out.push("kite line");
    out.push(p);
    if (p === "face" && !handsUp) out.push(...front);
  }
  return out;
}

/** The second rig holding the string, with the two string pictures, stacked with the front hands where `handsUp` says. */
const holding = (pictures: PieceTable, handsUp: boolean): Figure =>
  arranged(SECOND, { ...FLYING, ...pictures }, stringOrder(handsUp));

// ---- standing with the string ----

/** The kite down on the ground: the two string pictures from her hands to the reel and the kite. */
const KITE_DOWN: SymbolDef = figureClip(
  "Babystnd34stringnormalwithkitedown",
  () =>
    holding(
      {
        slack: { sym: "_522", at: [-887.2, 59.1, 1.418, 1.418] },
        "kite line": { sym: "_521", at: [-665.9, 50.8, 1.253, 1.253] },
      },
      true,
    ),
  {},
  { judged: judged(HAIR_JUDGED, HOLD_JUDGED) },
);

/** "0.7 to 1.0": the middle. */
const HOLD_RISE = 0.85;

/** The same pose swaying as the "normal" loop does, the string led away; the strings and legs stay. */
const KITE_STRING: SymbolDef = figureClip(
  "Babystnd34kitestring",
  () =>
    holding(
      {
        slack: { sym: "_522", at: [-889, 53.8, 1.426, 1.426, 0.4] },
        "kite line": { sym: "_521", at: [-523.1, -357.7, 1.323, 1.323, 44.6] },
      },
      false,
    ),
  (f) => {
    const rest = restsOf(f);
    const risen = (p: string): Key => ({ y: round(rest[p].y - HOLD_RISE) });
    return outAndBack(f, [[11, 23]], {
      "second eye": IDLE_SWAY["second eye"],
      "first eye": IDLE_SWAY["first eye"],
      hair: IDLE_SWAY.hair,
      mouth: IDLE_SWAY.mouth,
      face: IDLE_SWAY.face,
      ...Object.fromEntries(
        [
          "right hand",
          "right lower arm",
          "right upper arm",
          "left hand",
          "left lower arm",
          "left upper arm",
          "dress",
          "body",
        ].map((p) => [p, risen(p)]),
      ),
    });
  },
  { judged: judged(HAIR_JUDGED, HOLD_JUDGED, "a rise stated as a range is its middle") },
);

// ---- taking the string ----

/** A quadratic through `mid` (its middle point) from a to b. */
function through(a: Pt, mid: Pt, b: Pt): string {
  const c: Pt = [2 * mid[0] - (a[0] + b[0]) / 2, 2 * mid[1] - (a[1] + b[1]) / 2];
  return `Q${round(c[0])} ${round(c[1])} ${round(b[0])} ${round(b[1])}`;
}

/** The hand end of the lines: (-107, -29) on frames 14 to 18, then 15 lower a frame, to about (-103, 60) on 24. */
const handEnd = (k: number): Pt => (k === 0 ? [-107, -29] : [round(lerp(-107, -103, k / 6)), -29 + 15 * k]);

/** Drawing k of the slack line: along the ground from the reel, out in front of her body, up to the hand. */
function slackPath(k: number): string {
  const h = handEnd(k);
  const t = k / 6;
  const out: Pt = [round(lerp(-60, 34, t)), round(lerp(250, 170, t))];
  const ground: Pt = [round((REEL[0] + out[0]) / 2), 411];
  return `M${REEL[0]} ${REEL[1]} ${through(REEL, ground, out)} ${through(out, [round((out[0] + h[0]) / 2 + 10), round((out[1] + h[1]) / 2)], h)}`;
}
/** Drawing k of the kite line: from the hand down to the kite, sagging lower as the hand comes down. */
function kiteLinePath(k: number): string {
  const h = handEnd(k);
  const t = k / 6;
  const mid: Pt = [round((h[0] + KITE_END[0]) / 2), round(lerp((h[1] + KITE_END[1]) / 2 + 20, 474, t))];
  return `M${KITE_END[0]} ${KITE_END[1]} ${through(KITE_END, mid, h)}`;
}

/** A line layer: drawing 0 on frames 14 to 18, drawings 1 to 6 on frames 19 to 24, nothing before. */
const lineLayer = (name: string, path: (k: number) => string, frames: number): LayerDef =>
  drawingsLayer(
    name,
    Array.from({ length: 7 }, (_, k) => path(k)),
    Array.from({ length: frames }, (_, f) => (f < 14 ? null : f <= 18 ? 0 : Math.min(6, f - 18))),
  );

/** A piece's rest numbers as a key, its registration point left at rest: where it stands still. */
const atRest = (fig: Figure, piece: string): Key => {
  const { regX: _x, regY: _y, alpha: _a, ...k } = restsOf(fig)[piece];
  return k;
};

/** The string taken from the dad: the two lines drawn frame by frame, the slack line between the face and the front upper arm, the kite line behind the body. */
const GIVING: SymbolDef = figureClip(
  "Babystnd34string",
  () =>
    asPlaced(
      arranged(
        SECOND,
        {},
        stringOrder(true).filter((p) => p !== "slack" && p !== "kite line"),
      ),
    ),
  (f) => {
    const unmoved = (piece: string) => atRest(f, piece);
    const hold = (piece: string): Key => toNums(STRING_HOLDS[piece].at ?? []);
    // the back hand at its stated heights and turns, "about y 53" on 10, "about x -108, y -7" on 14 and
    // "about y 31" on 21; the forearm hangs from the upper arm's elbow, and the hand's place the
    // description leaves open from the forearm's wrist
    const stated: Record<string, Track> = {
      "left hand": {
        keys: {
          6: unmoved("left hand"),
          10: { y: 53, skewX: 58.1, skewY: -121.9 },
          14: { x: -108, y: -7, skewX: 107.5, skewY: -72.5 },
          18: { x: -108, y: -7, skewX: 107.5, skewY: -72.5 },
          21: { y: 31, skewX: 58.2, skewY: -121.8 },
          24: hold("left hand"),
        },
        poses: { 14: 12, 24: 4 },
      },
      "left lower arm": {
        keys: {
          6: unmoved("left lower arm"),
          10: { skewX: 85.9, skewY: -93.3 },
          14: { skewX: 135.3, skewY: -43.9 },
          18: { skewX: 135.3, skewY: -43.9 },
          21: { skewX: 123, skewY: -56.2 },
          24: hold("left lower arm"),
        },
      },
      "left upper arm": {
        keys: {
          6: unmoved("left upper arm"),
          14: { skewX: 100.2, skewY: 94.6 },
          18: { skewX: 100.2, skewY: 94.6 },
          24: hold("left upper arm"),
        },
      },
      // still to frame 6, shifted with the reach by 14, held to 18
      "right hand": {
        keys: {
          6: unmoved("right hand"),
          14: { ...unmoved("right hand"), skewX: 15.9, skewY: -164.1 },
          18: { ...unmoved("right hand"), skewX: 15.9, skewY: -164.1 },
          24: hold("right hand"),
        },
        poses: { 24: 15 },
      },
      "right lower arm": {
        keys: { 6: unmoved("right lower arm"), 18: unmoved("right lower arm"), 24: hold("right lower arm") },
      },
      "right upper arm": { keys: { 18: unmoved("right upper arm"), 24: hold("right upper arm") } },
    };
    const withFace = withHead(f, {
      ...stated,
      face: { keys: { 6: unmoved("face"), 14: neckTurn(6), 18: neckTurn(6), 24: unmoved("face") } },
    });
    return armsOnJoints(f, withFace, stated).tracks;
  },
  {
    among: [
      [lineLayer("slack", slackPath, 25), { below: "face" }],
      [lineLayer("kite line", kiteLinePath, 25), { below: "body" }],
    ],
    judged: judged(
      HEAD_JUDGED,
      JOINTS_JUDGED,
      HAIR_JUDGED,
      HOLD_JUDGED,
      NECK_JUDGED,
      "the back arm's places between its stated heights and the lines' curves (each through a middle point that moves one straight step a frame) by judgement",
    ),
  },
);

export const SECOND_STRINGS: readonly SymbolDef[] = [GIVING, KITE_DOWN, KITE_STRING];
