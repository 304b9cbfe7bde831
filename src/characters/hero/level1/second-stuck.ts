// The kite gets stuck in the tree: it is dragged off to the left while she leans after it, drops into
// the tree and is caught; she tugs three times (the stretch from "fr_cnt" counted in `loopCnt`), then
// lowers her arms and lets the string fall. Both lines are drawn frame by frame; the tree's picture
// over the kite is uncovered through a sliding window.

import type { FrameScript, LayerDef, MaskStep, SymbolDef } from "../../../library/format";
import { maskAt, wait } from "../../../library/format";
import { countPass, end } from "../../../library/scripts";
import { drawingsLayer, type Pt } from "../../curves";
import { lerp, lerpPt, once, round } from "../../model";
import {
  at,
  FIGURE,
  type FigureClip,
  figureClip,
  follow,
  type Keys,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  type PartName,
  type Props,
} from "./figure";
import { FLY, FLY_FACE, flyHead } from "./second-flight";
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

const FACE0: Props = FLY_FACE;
/** Leaning after the kite: turned to -0.5 degrees, 27 units left (about 25 to 29). */
const LEAN: Props = neckTurn(-0.5, { x: round((FLY_FACE.x ?? 0) - 27) });
/** Pulling: turned to 3.2 degrees, 6.5 units left. */
const PULL: Props = neckTurn(3.2, { x: round((FLY_FACE.x ?? 0) - 6.5) });

/** A part's whole rest placement, its registration point included: where the talk clip at "fr_d4" begins. */
const rest = (part: PartName): Props => ({ ...FIGURE[part].p });

function stuck(): FigureClip {
  // the first pose of the flight that loops on, the eyes apart: the head turned with the face
  const head = flyHead("Eyebkink001", "Eyeblink002");
  const eye = (layer: "second eye" | "first eye") => head[layer].p as Props;
  const handFly = FLY["left hand"].p as Props;
  const front = FLY["right hand"].p as Props;
  const frontUpper = FLY["right upper arm"].p as Props;
  const lower = FLY["left lower arm"].p as Props;
  const backArm = (x: number, y: number): Props => ({ x: round((handFly.x ?? 0) + x), y: round((handFly.y ?? 0) + y) });
  const lowerArm = (x: number, y: number): Props => ({ x: round((lower.x ?? 0) + x), y: round((lower.y ?? 0) + y) });
  const upper = (skewX: number): Props => ({ skewX, skewY: round(skewX - 5.6) });
  const tilt = (part: "dress" | "body", deg: number): Props => ({
    skewX: round((FIGURE[part].p.skewX ?? 0) + deg),
    skewY: round((FIGURE[part].p.skewY ?? 0) + deg),
  });
  const frontPull: Props = {
    x: round((front.x ?? 0) + 6),
    y: round((front.y ?? 0) + 5),
    skewX: round((front.skewX ?? 0) - 9.4),
    skewY: round((front.skewY ?? 0) - 9.4),
  };
  const frontRest: Props = { x: front.x, y: front.y, skewX: front.skewX, skewY: front.skewY };
  // leaning, the front hand follows the face; the upper arms stay on the shoulders of the tilted body
  // and the forearms hang from their elbows, turned to the hands
  const { x: lx, y: ly, skewX: lkx, skewY: lky } = follow({ ...FIGURE.face.p, ...FACE0 }, LEAN, front);
  const frontLean: Props = { x: lx, y: ly, skewX: lkx, skewY: lky };
  const noLean = (k: Keys): Keys => Object.fromEntries(Object.entries(k).filter(([f]) => f !== "7" && f !== "21"));
  const onlyRest = (k: Keys): Keys =>
    Object.fromEntries(Object.entries(k).filter(([f]) => !["7", "21", "32", "44"].includes(f)));
  // a lean after the kite and back, a pull and back
  const seq = (leanV: Props, restV: Props, pullV: Props): Keys => ({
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
  return {
    name: "Babystnd34kitestuck",
    joints: true,
    order: [
      "window",
      "treePicture",
      "kite",
      "treeBack",
      ...PARTS.slice(0, 7),
      "slack",
      ...PARTS.slice(7, 10),
      "kite line",
      ...PARTS.slice(10),
    ],
    set: {
      ...FLY,
      hair: head.hair,
      mouth: head.mouth,
      "second eye": [
        { sym: "Eyebkink001", p: eye("second eye"), keys: { 7: { _off: true } } },
        { sym: "Eyebkinktenseonlycopy", p: eye("second eye"), off: true, keys: { 7: { _off: false } } },
      ],
      "first eye": [
        { sym: "Eyeblink002", p: eye("first eye"), keys: { 7: { _off: true } } },
        { sym: "Eyeblinktenseonlycopy", p: eye("first eye"), off: true, keys: { 7: { _off: false } } },
      ],
      treePicture: [{ sym: "_667", off: true, p: at(-887.7, -380.4, 0.233, 0.233), keys: { 21: { _off: false } } }],
      kite: { sym: "kitecopy3", p: { ...at(-692.4, -351.6, 1.497, 1.497, 0, 0, 180) } },
      treeBack: { sym: "_328", p: at(-947.2, -379.8) },
    },
    head: { ...seq(LEAN, FACE0, PULL), 57: rest("face") },
    keys: {
      // on the last frame the hair and the eyes stand where the talk clip at "fr_d4" has them
      hair: { 57: rest("hair") },
      "second eye#1": { 57: rest("second eye") },
      "first eye#1": { 57: rest("first eye") },
      kite: {
        7: { x: -763.9, y: -357, rotation: 3.7 },
        14: { x: -722.7, y: -351.6, rotation: 0 },
        21: { x: -859.1, y: -378.5, rotation: 3.7 },
        26: { x: -865.8, y: -325.7, rotation: 5.7 },
        44: { x: -865.8, y: -325.7, rotation: 5.7, scaleX: 1.497, scaleY: 1.497 },
        50: {
          x: -865.8,
          y: -324.1,
          rotation: 1.5,
          scaleX: 1.44,
          scaleY: 1.44,
          mode: "synched",
          startPosition: 13,
          loop: true,
        },
      },
      mouth: { 7: { startPosition: 4 }, 26: { startPosition: 3 }, 57: { startPosition: 3 } },
      "left hand": {
        ...seq(backArm(-12.7, 7), handFly, backArm(11.4, 13.3)),
        57: { ...rest("left hand"), startPosition: 8 },
      },
      "left lower arm": { ...noLean(seq({}, lower, lowerArm(11.4, 13.3))), 57: rest("left lower arm") },
      "left upper arm": { ...seq(upper(59.3), upper(56.3), upper(38.3)), 57: { ...rest("left upper arm") } },
      "right hand": { ...seq(frontLean, frontRest, frontPull), 57: { ...rest("right hand"), startPosition: 0 } },
      "right lower arm": {
        ...onlyRest(seq({}, FLY["right lower arm"].p as Props, {})),
        57: rest("right lower arm"),
      },
      "right upper arm": {
        ...seq({}, frontUpper, {
          skewX: round((frontUpper.skewX ?? 0) + 3),
          skewY: round((frontUpper.skewY ?? 0) + 3),
        }),
        57: rest("right upper arm"),
      },
      dress: { 7: tilt("dress", -3), 14: rest("dress"), 21: tilt("dress", -3), 26: rest("dress") },
      body: { 7: tilt("body", -3), 14: rest("body"), 21: tilt("body", -3), 26: rest("body") },
    },
    scripts: { 50: tugPass, 57: end("kiteStuckThereDone") },
    judged: [
      HAIR_JUDGED,
      NECK_JUDGED,
      "the lean's and the pull's places beyond the stated amounts, the kite's tilt on frame 21 as on frame 7",
      "leaning, the front hand keeps its place in the face's space and each forearm hangs from its elbow, turned to its hand",
      "the window's outline within its stated size and slant; the lines' curves through points by one rule (a chain through midpoints)",
    ].join("; "),
  };
}

/** The tugging stretch from "fr_cnt" repeats until the third pass, then plays on. */
const tugPass: FrameScript = (c, env) => {
  if (countPass(env) >= 3) env.state.loopCnt = 0;
  else c.gotoAndPlay("fr_cnt");
};

export const KITE_STUCK: SymbolDef = figureClip("Babystnd34kitestuck", (frames) => {
  if (SLACK_BY_FRAME.length !== frames || KITE_BY_FRAME.length !== frames)
    throw new Error("kitestuck: a frame without a drawing");
  return {
    ...stuck(),
    raw: {
      slack: drawingsLayer("slack", SLACK(), SLACK_BY_FRAME),
      "kite line": drawingsLayer("kite line", KITE_LINE(), KITE_BY_FRAME),
      window: maskLayer(),
    },
  };
});
