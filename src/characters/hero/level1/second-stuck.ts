// The kite gets stuck in the tree: it is dragged off to the left while she leans after it, drops into
// the tree and is caught; she tugs three times (the stretch from "fr_cnt" counted in `loopCnt`), then
// lowers her arms and lets the string fall. Both lines are drawn frame by frame; the tree's picture
// over the kite is uncovered through a sliding window.

import type { FrameScript, LayerDef, MaskStep, SymbolDef } from "../../../library/format";
import { maskAt, wait } from "../../../library/format";
import { countPass, end } from "../../../library/scripts";
import { drawingsLayer, type Pt } from "../../curves";
import {
  type Figure,
  figureClip,
  follow,
  judged,
  type Key,
  lerp,
  lerpPt,
  type Nums,
  once,
  resolve,
  restsOf,
  round,
  type Track,
} from "../../model";
import {
  armsOnJoints,
  arranged,
  asPlaced,
  HEAD_FOLLOWERS,
  HEAD_JUDGED,
  JOINTS_JUDGED,
  L1,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  withFollowers,
} from "./figure";
import type { PieceTable } from "./kite-loops";
import { FLY_FACE, flying } from "./second-flight";
import { HAIR_JUDGED } from "./second-loops";

// ---- the string drawings ----

/** A chain of quadratic curves through the midpoints between the given points (n points: n - 2 curves). */
function chain(points: readonly Pt[]): string {
  const f = (p: Pt) => `${round(p[0])} ${round(p[1])}`;
  let d = `M${f(points[0])}`;
  for (let i = 1; i < points.length - 1; i++) {
    const next = i === points.length - 2 ? points[i + 1] : lerpPt(points[i], points[i + 1], 0.5);
    d += ` Q${f(points[i])} ${f(next)}`;
  }
  return d;
}

const REEL: Pt = [-891.4, 409];
/** The slack line from the reel along the ground, round the front hand and up to the back hand (eight curves). */
function slack(hand: Pt, curl: number): string {
  return chain([
    REEL,
    [-700, 412],
    [-450, 411],
    [-200, 404],
    [-40, 330],
    [curl, 230],
    [10, 150],
    [round(hand[0] + 60), round(hand[1] + 30)],
    hand,
    hand,
  ]);
}
/** The kite line from the back hand to the kite (six curves), sagging `sag` below its chord. */
function kiteLine(hand: Pt, kite: Pt, sag: number): string {
  const pts: Pt[] = [hand];
  for (let i = 1; i <= 5; i++) {
    const t = i / 6;
    const [x, y] = lerpPt(hand, kite, t);
    pts.push([x, round(y + sag * 4 * t * (1 - t))]);
  }
  pts.push(kite);
  return chain(pts);
}

/** Ends of a run of drawings, stepping evenly from the first to the last. */
const run = (n: number, a: Pt, b: Pt): Pt[] =>
  Array.from({ length: n }, (_, i) => lerpPt(a, b, n === 1 ? 0 : i / (n - 1)));

/** The slack line's 25 drawings, by their back-hand ends. */
const SLACK = once((): string[] => {
  const out = [
    ...run(8, [-104.2, 41.7], [-122.9, 49.4]),
    ...run(5, [-120.7, 45.7], [-111.9, 30.8]),
    ...run(6, [-111.4, 32.4], [-109.1, 40.4]),
  ].map((h) => slack(h, 25));
  // drawings 19 to 24: the line falls from the hand, its ground end fixed
  for (const [i, h] of run(6, [-114.4, 63.8], [-127.2, 228.7]).entries())
    out.push(
      chain([
        REEL,
        [-700, 412],
        [-450, 411],
        [-250, 405],
        [round(lerp(-40, -100, i / 5)), round(lerp(330, 380, i / 5))],
        h,
        h,
      ]),
    );
  return out;
});

/** The kite line's 39 drawings, by their back-hand and kite ends. */
const KITE_LINE = once((): string[] => {
  const out: string[] = [];
  const pairs = (n: number, h0: Pt, h1: Pt, k0: Pt, k1: Pt) =>
    run(n, h0, h1).forEach((h, i) => {
      out.push(kiteLine(h, run(n, k0, k1)[i], 40));
    });
  pairs(8, [-104, 42], [-123, 48], [-702, -410], [-777, -372]);
  pairs(7, [-120, 48], [-104, 42], [-771, -376], [-735, -401]);
  pairs(7, [-107, 43], [-123, 48], [-754, -399], [-874, -388]);
  pairs(5, [-121, 45], [-112, 30], [-874, -380], [-874, -348]);
  pairs(6, [-111, 33], [-104, 44], [-874, -348], [-874, -348]);
  // drawings 33 to 38: the line falls from the hand and hangs from the kite, sagging to 249 in the last
  for (const [i, low] of run(6, [-174, 64], [-485, 230]).entries()) {
    const t = i / 5;
    out.push(chain([[-874, -348], [-870, -200], [round(lerp(-700, -620, t)), round(lerp(120, 249, t))], low, low]));
  }
  return out;
});

/** Which drawing each frame shows: slack line, kite line. */
const range = (a: number, b: number): number[] =>
  a <= b ? Array.from({ length: b - a + 1 }, (_, i) => a + i) : Array.from({ length: a - b + 1 }, (_, i) => a - i);
const SLACK_BY_FRAME = [
  ...range(0, 7),
  ...range(6, 0),
  ...range(1, 7),
  ...range(8, 12),
  ...range(13, 18),
  ...range(17, 12),
  ...range(13, 18),
  ...range(17, 12),
  12,
  ...range(19, 24),
];
const KITE_BY_FRAME = [
  ...range(0, 7),
  ...range(8, 14),
  ...range(15, 21),
  ...range(22, 26),
  ...range(27, 32),
  ...range(31, 26),
  ...range(27, 32),
  ...range(31, 26),
  26,
  ...range(33, 38),
];

// ---- the window over the tree's picture ----

/** The window: a tilted four-sided shape about 57 by 33, its long side at 43 degrees, one short side ragged. */
function windowAt([cx, cy]: Pt): string {
  const a = (43 * Math.PI) / 180;
  const u: Pt = [Math.cos(a) * 28.5, Math.sin(a) * 28.5];
  const v: Pt = [-Math.sin(a) * 16.5, Math.cos(a) * 16.5];
  const p = (s: number, t: number): string => `${round(cx + u[0] * s + v[0] * t)} ${round(cy + u[1] * s + v[1] * t)}`;
  return `M${p(-1, -1)} L${p(1, -1)} L${p(1.08, -0.4)} L${p(0.94, 0.2)} L${p(1, 1)} L${p(-1, 1)} Z`;
}
const WINDOWS = run(6, [-822.6, -400.3], [-861.8, -362.7]);

function maskLayer(): LayerDef {
  const paths = Object.fromEntries(WINDOWS.map((c, k) => [`w${k}`, windowAt(c)]));
  const steps: MaskStep[] = [maskAt(null), wait(21)];
  for (let k = 0; k < 6; k++) steps.push(maskAt(`w${k}`), wait(1));
  steps.push(wait(58 - 27));
  return { name: "window", mask: { paths, steps, clips: ["treePicture"] } };
}

// ---- the figure ----

/** Leaning after the kite: turned to -0.5 degrees, 27 units left (about 25 to 29). */
const LEAN: Key = neckTurn(-0.5, { x: round((FLY_FACE.x ?? 0) - 27) });
/** Pulling: turned to 3.2 degrees, 6.5 units left. */
const PULL: Key = neckTurn(3.2, { x: round((FLY_FACE.x ?? 0) - 6.5) });

/** The figure's whole rest placement of a piece, its registration point included: where the talk clip at "fr_d4" begins. */
const whole = (piece: string): Key => numbersOf(restsOf(L1)[piece]);
/** A placement's numbers as a key. */
function numbersOf(v: Nums): Key {
  const { alpha: _a, ...k } = v;
  return k;
}

const EYES = ["second eye", "first eye"] as const;
/** The eyes that open tense as she leans after the kite, by the eyes they take over from. */
const TENSE: Readonly<Record<(typeof EYES)[number], string>> = {
  "second eye": "Eyebkinktenseonlycopy",
  "first eye": "Eyeblinktenseonlycopy",
};

/**
 * The first pose of the flight that loops on, the eyes apart (the head turned with the face), with
 * the tense eyes on each eye's layer, the tree's picture and its back, and the kite.
 */
function stuckFigure(): Figure {
  const fig = flying(
    "Eyebkink001",
    "Eyeblink002",
    {
      treePicture: { sym: "_667", at: [-887.7, -380.4, 0.233, 0.233] },
      kite: { sym: "kitecopy3", at: [-692.4, -351.6, 1.497, 1.497, 0, 0, 180] },
      treeBack: { sym: "_328", at: [-947.2, -379.8] },
    },
    ["treePicture", "kite", "treeBack", ...PARTS],
  );
  const at = new Map(fig.pieces.map((p) => [p.key, p.at]));
  const eyes: Record<string, PieceTable[string]> = {};
  for (const eye of EYES) {
    eyes[eye] = { layer: eye };
    eyes[`${eye}#1`] = { sym: TENSE[eye], at: at.get(eye), layer: eye };
  }
  const order = fig.pieces.flatMap((p) =>
    (EYES as readonly string[]).includes(p.key) ? [p.key, `${p.key}#1`] : [p.key],
  );
  return asPlaced(arranged(fig, eyes, order));
}

/** A lean after the kite and back, a pull and back. */
const seq = (leanV: Key, restV: Key, pullV: Key): Record<number, Key> => ({
  7: leanV,
  14: restV,
  21: leanV,
  26: restV,
  32: pullV,
  38: restV,
  44: pullV,
  50: restV,
  51: restV,
});
/** The keys of a run but for some frames. */
const but = (k: Readonly<Record<number, Key>>, ...frames: number[]): Record<number, Key> =>
  Object.fromEntries(Object.entries(k).filter(([f]) => !frames.includes(Number(f))));

function stuckTracks(fig: Figure): Record<string, Track> {
  const rest = restsOf(fig);
  const face0 = rest.face;
  const [handFly, frontUpper, lower] = ["left hand", "right upper arm", "left lower arm"].map((p) =>
    numbersOf(rest[p]),
  );
  const backArm = (x: number, y: number): Key => ({
    x: round(rest["left hand"].x + x),
    y: round(rest["left hand"].y + y),
  });
  const lowerArm = (x: number, y: number): Key => ({
    x: round(rest["left lower arm"].x + x),
    y: round(rest["left lower arm"].y + y),
  });
  const upper = (skewX: number): Key => ({ skewX, skewY: round(skewX - 5.6) });
  const tilt = (part: "dress" | "body", deg: number): Key => ({
    skewX: round(rest[part].skewX + deg),
    skewY: round(rest[part].skewY + deg),
  });
  const f = rest["right hand"];
  const frontPull: Key = {
    x: round(f.x + 6),
    y: round(f.y + 5),
    skewX: round(f.skewX - 9.4),
    skewY: round(f.skewY - 9.4),
  };
  const frontRest: Key = { x: f.x, y: f.y, skewX: f.skewX, skewY: f.skewY };
  // leaning, the front hand follows the face; the upper arms stay on the shoulders of the tilted body
  // and the forearms hang from their elbows, turned to the hands
  const leant = follow(face0, resolve(face0, LEAN), f);
  const frontLean: Key = { x: leant.x, y: leant.y, skewX: leant.skewX, skewY: leant.skewY };
  const stated: Record<string, Track> = {
    "left hand": {
      keys: { ...seq(backArm(-12.7, 7), handFly, backArm(11.4, 13.3)), 57: whole("left hand") },
      poses: { 57: 8 },
    },
    "left lower arm": { keys: { ...but(seq({}, lower, lowerArm(11.4, 13.3)), 7, 21), 57: whole("left lower arm") } },
    "left upper arm": { keys: { ...seq(upper(59.3), upper(56.3), upper(38.3)), 57: whole("left upper arm") } },
    "right hand": { keys: { ...seq(frontLean, frontRest, frontPull), 57: whole("right hand") }, poses: { 57: 0 } },
    "right lower arm": {
      keys: { ...but(seq({}, numbersOf(rest["right lower arm"]), {}), 7, 21, 32, 44), 57: whole("right lower arm") },
    },
    "right upper arm": {
      keys: {
        ...seq({}, frontUpper, {
          skewX: round(rest["right upper arm"].skewX + 3),
          skewY: round(rest["right upper arm"].skewY + 3),
        }),
        57: whole("right upper arm"),
      },
    },
  };
  // the front upper arm is left as it stands while she leans (its keys there name nothing): no joint
  // turns it, and they are no keys of its track
  const keyed = Object.fromEntries(
    Object.entries(stated).map(([p, t]) => [
      p,
      { ...t, keys: Object.fromEntries(Object.entries(t.keys ?? {}).filter(([, k]) => Object.keys(k).length)) },
    ]),
  );
  const head = withFollowers(
    fig,
    {
      ...keyed,
      face: { keys: { ...seq(LEAN, FLY_FACE, PULL), 57: whole("face") } },
      // on the last frame the hair and the eyes stand where the talk clip at "fr_d4" has them
      hair: { keys: { 57: whole("hair") } },
      "second eye": { on: [[0, 6]] },
      "second eye#1": { keys: { 57: whole("second eye") }, on: [[7, 57]] },
      "first eye": { on: [[0, 6]] },
      "first eye#1": { keys: { 57: whole("first eye") }, on: [[7, 57]] },
      mouth: { poses: { 7: 4, 26: 3 } },
      // the body leans with her, and the arms with it
      dress: { keys: { 7: tilt("dress", -3), 14: whole("dress"), 21: tilt("dress", -3), 26: whole("dress") } },
      body: { keys: { 7: tilt("body", -3), 14: whole("body"), 21: tilt("body", -3), 26: whole("body") } },
    },
    "face",
    [...HEAD_FOLLOWERS, "second eye#1", "first eye#1"],
  );
  return {
    ...armsOnJoints(fig, head, stated).tracks,
    treePicture: { keys: { 21: "rest" }, on: [[21, 57]] },
    kite: {
      keys: {
        7: { x: -763.9, y: -357, rotation: 3.7 },
        14: { x: -722.7, y: -351.6, rotation: 0 },
        21: { x: -859.1, y: -378.5, rotation: 3.7 },
        26: { x: -865.8, y: -325.7, rotation: 5.7 },
        44: { x: -865.8, y: -325.7, rotation: 5.7, scaleX: 1.497, scaleY: 1.497 },
        50: { x: -865.8, y: -324.1, rotation: 1.5, scaleX: 1.44, scaleY: 1.44 },
      },
      plays: { 50: { inStep: 13 } },
    },
  };
}

/** The tugging stretch from "fr_cnt" repeats until the third pass, then plays on. */
const tugPass: FrameScript = (c, env) => {
  if (countPass(env) >= 3) env.state.loopCnt = 0;
  else c.gotoAndPlay("fr_cnt");
};

export const KITE_STUCK: SymbolDef = figureClip(
  "Babystnd34kitestuck",
  stuckFigure,
  (fig, frames) => {
    if (SLACK_BY_FRAME.length !== frames || KITE_BY_FRAME.length !== frames)
      throw new Error("kitestuck: a frame without a drawing");
    return stuckTracks(fig);
  },
  {
    above: [maskLayer()],
    among: [
      [drawingsLayer("slack", SLACK(), SLACK_BY_FRAME), { below: "right lower arm" }],
      [drawingsLayer("kite line", KITE_LINE(), KITE_BY_FRAME), { below: "body" }],
    ],
    scripts: { 50: tugPass, 57: end("kiteStuckThereDone") },
    judged: judged(
      HEAD_JUDGED,
      JOINTS_JUDGED,
      HAIR_JUDGED,
      NECK_JUDGED,
      "the lean's and the pull's places beyond the stated amounts, the kite's tilt on frame 21 as on frame 7",
      "leaning, the front hand keeps its place in the face's space and each forearm hangs from its elbow, turned to its hand",
      "the window's outline within its stated size and slant; the lines' curves through points by one rule (a chain through midpoints)",
    ),
  },
);
