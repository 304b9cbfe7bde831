// Liam's story clips: his hello and ok lines (one talking gesture), his cheer, his lollipop, his walk,
// and the two figures that Jack's clips place: the still figure with the kite and the kite throw.

import type { LayerDef, PlacementProps, SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, play, stop } from "../../library/scripts";
import {
  about,
  defined,
  type Figure,
  figureLayers,
  insertAbove,
  type Key,
  keyed,
  piece,
  restack,
  restOf,
  useAt,
  withPieces,
} from "./build";
import { tOf } from "./jack";
import { BOYS_KITE_HELD, CLAPPING, CLAPPING_ORDER, LIAM_FIGURE } from "./liam";

const r2 = (v: number) => Math.round(v * 100) / 100;
const LIAM_SHADOW = piece("shadow", "shadow0001", [4.1, 139.4, 0.527, 0.808, 0, 0, 0, -0.1, -0.1]);

/** The calm mouth that talks without moving: one picture on all its frames. */
const TALKING_MOUTH = { sym: "Mc_boy1lipcopy" } as const;

/** A line of Liam's sheet: its frame, placements at the start and at full size. */
interface Line {
  line: number;
  from: readonly [x: number, y: number, scale: number];
  full: readonly [x: number, y: number, scale: number];
}

/** The line's layer: a speck at the head (alpha 0) popping in over 0-8, held, popping out over the last 7 frames. */
function poppingLine(l: Line, frames: number, holdEnd: number): LayerDef {
  const [x0, y0, s0] = l.from;
  const [x1, y1, s1] = l.full;
  const start: PlacementProps = { x: x0, y: y0, scaleX: s0, scaleY: s0, alpha: 0 };
  return {
    name: "line",
    items: [
      {
        sym: "texjackcopy",
        mode: "single",
        start: l.line,
        t: [x0, y0, s0, s0],
        alpha: 0,
        steps: keyed(frames, [
          [8, { x: x1, y: y1, scaleX: s1, scaleY: s1, alpha: 1 }],
          [holdEnd, { x: x1, y: y1, scaleX: s1, scaleY: s1, alpha: 1 }],
          [frames - 1, start],
        ]),
      },
    ],
  };
}

/** The talking gesture of the hello and the ok line: head and one hand out over 0-8, held, back over the last 7 frames. */
function talking(name: string, l: Line, holdEnd: number, scripts: SymbolDef["scripts"]): SymbolDef {
  const n = registeredFrames(name);
  const last = n - 1;
  const fig = withPieces(LIAM_FIGURE, { mouth: { ...TALKING_MOUTH, use: { pose: 0 } } });
  const outAndBack = (k: string, out: PlacementProps, extra: readonly Key[] = []): Key[] => {
    const t = tOf(fig, k);
    const rest = restOf(t, out);
    return [[8, out], ...extra, [holdEnd, out], [last, rest]];
  };
  const tracks = {
    eyes: keyed(n, outAndBack("eyes", { x: -0.3, y: -45.9, rotation: -4.2 })),
    face: keyed(n, outAndBack("face", { x: 5.3, y: -66.3, rotation: -4.2 })),
    armR: keyed(n, outAndBack("armR", { x: 34.3, y: 23.7, rotation: 11.2 })),
    handR: keyed(n, outAndBack("handR", { x: 40.8, y: 49.3, rotation: 13.7 })),
    palmR: keyed(n, outAndBack("palmR", { x: 5.8, y: 27.9, rotation: 28.8 })),
    // in step with the clip while he speaks, held again for the return
    mouth: keyed(n, [
      [8, { x: -1.1, skewX: -5.4, skewY: -5.2, ...useAt({ step: 0 }) }],
      [holdEnd, { ...useAt({ pose: 0 }) }, "jump"],
      [last, { x: -0.1, skewX: -1.2, skewY: -1 }],
    ]),
  };
  return {
    ...defined(name, [poppingLine(l, n, holdEnd), ...figureLayers(fig, tracks)]),
    scripts,
  };
}

const HELLO = talking("Mc_Liamnormalcopy4", { line: 3, from: [-7.8, -114.2, 0.138], full: [-50.2, -133.9, 0.46] }, 47, {
  24: play("HelloSound2"),
  54: stop,
});
const OK = talking("Mc_Liamnormalcopy3", { line: 5, from: [-3.7, -139.7, 0.164], full: [-54.1, -163.1, 0.55] }, 32, {
  39: end("liamOkDone"),
});

// ---- the cheer ----

const CHEER: SymbolDef = (() => {
  const n = registeredFrames("Mc_Liam_clapJack");
  const fig = restack(
    withPieces(LIAM_FIGURE, {
      ...CLAPPING,
      handL: { t: [-21.2, 39.9, 0.825, 0.955, 0, -65, 115, 18.2, 0.5] },
      mouth: { ...TALKING_MOUTH, use: "free", t: [-0.1, -15.3, 1.05, 0.956, 0, -1.2, -1] },
    }),
    CLAPPING_ORDER,
  );
  const clap = (out: PlacementProps, rest: PlacementProps) =>
    keyed(n, [
      [5, out],
      [10, rest],
    ]);
  const tracks = {
    palmR: clap({ x: 6, y: 13.7 }, { x: 13.2, y: 9.7 }),
    palmL: clap({ x: -0.2, y: 12.1 }, { x: -6.4, y: 7.7 }),
    handL: clap({ x: -24.2, y: 39.7 }, { x: -21.2, y: 39.9 }),
    eyes: clap({ rotation: 4.3 }, { rotation: 0 }),
    face: clap({ rotation: 4.3 }, { rotation: 0 }),
    body: clap({ scaleY: r2(1.05 * 1.07) }, { scaleY: 1.05 }),
    mouth: clap({ skewX: 3.1, skewY: 3.3 }, { skewX: -1.2, skewY: -1 }),
  };
  const line: LayerDef = {
    name: "line",
    items: [{ sym: "texjackcopy", mode: "single", start: 1, t: [-17.3, -172.2, 0.521, 0.521, 0, 0, 0, -0.5, 0.5] }],
  };
  return {
    ...defined("Mc_Liam_clapJack", [line, ...figureLayers(fig, tracks)]),
    judged: "the moved hand keeps the clap's scale and skew",
  };
})();

// ---- the lollipop ----

const LOLLY: SymbolDef = (() => {
  const n = registeredFrames("Mc_boy_lollypop");
  const base = withPieces(LIAM_FIGURE, {
    palmR: { sym: "Boy_pam_R", t: [2.1, 24.4, 1, 1, 4.8], use: { pose: 2 } },
    handR: { sym: "Boy_handl", t: [39.5, 47.4, 1.05, 1.05, 18.5, 0, 0, 17.6, 5.5] },
    eyes: { use: { pose: 0 } },
    mouth: { use: { pose: 0 } },
    armR: { t: [35.1, 1.3, 1.05, 1.006, 9.7, 0, 0, -3.1, -20.9] },
    palmL: { sym: "Boy_pam_L" },
    handL: { sym: "Boy_hand" },
    armL: { sym: "Boy_arm1copyzszzdfdfdf" },
  });
  // stacking from the top: palm, hand, eyes, mouth, face, raised arm, body, legs, other palm, other hand, other arm
  const fig = restack(base, [
    "armL",
    "handL",
    "palmL",
    "legs",
    "body",
    "armR",
    "face",
    "mouth",
    "eyes",
    "handR",
    "palmR",
  ]);
  const t = (k: string) => tOf(fig, k);
  const sway = (a: PlacementProps, b: PlacementProps): Key[] =>
    [17, 27, 37, 47, 57, 67, 77, 87].map((f, i) => [f, i % 2 ? b : a] as Key);
  const lick: Key[] = [12, 22, 32, 42, 52, 62, 72, 82].flatMap((f, i) => [
    [f, { scaleX: about(0.85, 0.93), scaleY: 1.09, skewX: i % 2 ? -0.7 : -4.2, skewY: i % 2 ? -0.7 : -4.2 }] as Key,
    [f + 5, { scaleX: 1.05, scaleY: 1.05 }] as Key,
  ]);
  const headDown = (x: number, y: number) => ({ x, y, rotation: -0.5 });
  const tracks = {
    palmR: keyed(n, [
      [4, { rotation: 7.3 }],
      [7, { x: 0.4, y: 8.2, rotation: 19, ...useAt({ pose: 3 }) }],
      ...sway({ rotation: 16.5 }, { rotation: 20.1 }),
      [88, { ...useAt({ pose: 2 }) }],
      [90, { rotation: 7.3 }],
      [94, { x: 2.1, y: 24.4, rotation: 4.8 }],
    ]),
    handR: keyed(n, [
      [4, { rotation: 22 }],
      [7, { x: 30.2, y: 42.8, rotation: 36.3 }],
      [87, { x: 30.2, y: 42.8, rotation: 36.3 }],
      [90, { rotation: 22 }],
      [94, { x: 39.5, y: 47.4, rotation: 18.5 }],
    ]),
    armR: keyed(n, [
      [4, { rotation: 13.4 }],
      [7, { rotation: 25.6, scaleY: 0.9 }],
      [87, { rotation: 25.6, scaleY: 0.9 }],
      [90, { rotation: 13.4 }],
      [94, { rotation: 9.7, scaleY: 1.006 }],
    ]),
    palmL: keyed(n, [
      [7, { rotation: -7.2, y: r2(t("palmL")[1] + 1) }],
      [87, { rotation: -7.2, y: r2(t("palmL")[1] + 1) }],
      [94, { rotation: 0, y: t("palmL")[1] }],
    ]),
    handL: keyed(n, [
      [7, { rotation: -7.2, y: r2(t("handL")[1] + 1) }],
      [87, { rotation: -7.2, y: r2(t("handL")[1] + 1) }],
      [94, { rotation: 0, y: t("handL")[1] }],
    ]),
    eyes: keyed(n, [
      [4, { ...useAt({ pose: 4 }) }, "jump"],
      [5, { ...useAt({ pose: 6 }) }, "jump"],
      [7, { ...headDown(1.4, -43.2), ...useAt({ pose: 0 }) }],
      ...sway({ x: -0.5, rotation: -3 }, { x: 2.2, rotation: 0.5 }),
      [90, { ...useAt({ pose: 4 }) }, "jump"],
      [94, { x: 2.9, y: -45.7, rotation: 0, ...useAt({ pose: 0 }) }],
    ]),
    face: keyed(n, [
      [7, headDown(8.4, -63.3)],
      ...sway({ x: 5.7, rotation: -3 }, { x: 9.6, rotation: 0.5 }),
      [94, { x: 10.1, y: -65.7, rotation: 0 }],
    ]),
    mouth: keyed(n, [
      [4, { ...useAt({ pose: 2 }) }, "jump"],
      [7, { x: -1.3, y: -12.7, ...useAt({ pose: 0 }) }],
      ...lick,
      [88, { ...useAt({ pose: 1 }) }, "jump"],
      [90, { ...useAt({ pose: 2 }) }, "jump"],
      [94, { x: -0.1, y: -15.3, ...useAt({ pose: 0 }) }],
    ]),
  };
  return {
    ...defined("Mc_boy_lollypop", figureLayers(fig, tracks)),
    judged:
      "the other palm's and hand's slight drop (1 unit); the squeeze's width (the middle of its range) and its skews on both axes; the hand's and arm's halfway values on the way down",
  };
})();

// ---- the still figure and the walk ----

const STILL: SymbolDef = defined(
  "Mc_Liamnormalcopy",
  figureLayers([LIAM_SHADOW, ...insertAbove(LIAM_FIGURE, "handR", [BOYS_KITE_HELD(0.842)])]),
);

/** The walk: the still figure from Liam's spot to 203.8 along +x and 26.2 lower, 7 % larger, over 12 frames. */
export const WALK_FROM = [-3.3, -9.7] as const;
export const WALK_TO = { x: 200.5, y: 16.5, scaleX: 1.07, scaleY: 1.07 } as const;

const WALK: SymbolDef = defined("zoom", [
  {
    name: "figure",
    items: [{ sym: "Mc_Liamnormalcopy", t: [...WALK_FROM], steps: keyed(registeredFrames("zoom"), [[12, WALK_TO]]) }],
  },
]);

// ---- the kite throw ----

/** Liam's legs as four pieces, bottom first, so that they can bend. */
const LOOSE_LEGS = [
  piece("pant2", "liampant2", [2.4, 74.3, 1, 1, 0, 0, 0, -0.1, -1.6]),
  piece("leg2", "liamleg2", [-4.9, 114]),
  piece("pant1", "liampant", [24.1, 76.6]),
  piece("leg1", "liamleg1", [27.9, 119.4]),
];

const THROW: SymbolDef = (() => {
  const n = registeredFrames("Mc_Liamkiteair");
  const kite = BOYS_KITE_HELD(0.842);
  const fig: Figure = [
    LIAM_SHADOW,
    ...LOOSE_LEGS,
    ...restack(
      insertAbove(
        LIAM_FIGURE.filter((p) => p.key !== "legs"),
        "eyes",
        [kite],
      ),
      ["armL", "handL", "palmL", "body", "armR", "handR", "face", "mouth", "eyes", "item", "palmR"],
    ),
  ];
  const t = (k: string) => tOf(fig, k);
  /**
   * Crouch at 6, spring at 11, crouch again at 19, rest at 25; each key names every value either pose
   * moves, a value its pose leaves unsaid at rest (so the landing is the crouch, not the crouch with
   * the spring's values kept).
   */
  const pass = (k: string, crouch: PlacementProps, spring: PlacementProps, landing: readonly Key[] = []): Key[] => {
    const rest = restOf(t(k), { ...crouch, ...spring });
    return [
      [6, { ...rest, ...crouch }],
      [11, { ...rest, ...spring }],
      ...landing,
      [19, { ...rest, ...crouch }],
      [25, rest],
    ];
  };
  const legs = (k: string): Key[] =>
    pass(k, { scaleY: 0.88, skewX: -4, skewY: 0 }, { scaleY: about(1.08, 1.14), skewX: 0, skewY: 0 });
  const head = (x: number, y: number, sx: number, sy: number) => ({
    crouch: { x, y, skewX: -12.5, skewY: -12.5 },
    spring: { x: sx, y: sy, skewX: 18.1, skewY: 18.1 },
  });
  const eyes = head(-17.6, -22.6, 17.7, -98.4);
  const face = head(-14.8, -43.1, 30.7, -115.2);
  const up = (k: string, d: number) => r2(t(k)[1] + d);
  const withFace = (p: PlacementProps) => ({
    x: r2(t("mouth")[0] + ((p.x as number) - t("face")[0])),
    y: r2(t("mouth")[1] + ((p.y as number) - t("face")[1])),
    skewX: p.skewX,
    skewY: p.skewY,
  });
  const sink = 10.5;
  const tracks = {
    body: keyed(
      n,
      pass("body", { x: 3.7, y: 46.3, rotation: -4 }, { x: 10.1, y: -12.5, rotation: 3.5, scaleY: r2(1.05 * 1.09) }),
    ),
    eyes: keyed(n, pass("eyes", eyes.crouch, eyes.spring)),
    face: keyed(n, pass("face", face.crouch, face.spring)),
    // the mouth moves with the face (judged), its pose 0 from the crouch and 3 again from the spring
    mouth: keyed(
      n,
      pass(
        "mouth",
        { ...withFace(face.crouch), ...useAt({ pose: 0 }) },
        { ...withFace(face.spring), ...useAt({ pose: 3 }) },
      ).map(([f, p, h]) => (f === 19 ? ([f, { ...p, ...useAt({ pose: 3 }) }, h] as Key) : ([f, p, h] as Key))),
    ),
    armR: keyed(n, pass("armR", { y: up("armR", sink) }, { x: 30, y: -30, rotation: 170 })),
    handR: keyed(n, pass("handR", { y: up("handR", sink) }, { x: -10, y: -45, rotation: 120 })),
    palmR: keyed(
      n,
      pass("palmR", { y: up("palmR", sink) }, { x: -37.7, y: -47.5 }, [[15, { x: -20.2, y: 12.7 }]]).map(([f, p, h]) =>
        f === 19 ? ([f, { x: 11.3, y: 72.4 }, h] as Key) : ([f, p, h] as Key),
      ),
    ),
    armL: keyed(n, pass("armL", { y: up("armL", sink) }, { x: -5, y: -30, rotation: 160 })),
    handL: keyed(n, pass("handL", { y: up("handL", sink) }, { x: -50, y: -55, rotation: 120 })),
    palmL: keyed(n, pass("palmL", { y: up("palmL", sink) }, { x: -79.6, y: -62.3 })),
    item: keyed(n, [
      [6, { x: -20.4, y: 71.3 }],
      [11, { x: -55.3, y: -48, scaleX: 0.89, scaleY: 0.91 }],
      [12, { _off: true }, "jump"],
    ]),
    shadow: keyed(n, pass("shadow", { scaleX: 0.55, scaleY: 0.77 }, { scaleX: 0.38, scaleY: 0.58 })),
    leg1: keyed(n, legs("leg1")),
    leg2: keyed(n, legs("leg2")),
    pant1: keyed(n, legs("pant1")),
    pant2: keyed(n, legs("pant2")),
  };
  return {
    ...defined("Mc_Liamkiteair", figureLayers(fig, tracks)),
    judged:
      "the arms' and hands' swing over the head, the mouth's and the legs' lean in the crouch, the depth of the arms' sink (10.5): only the body, head, palms, kite, mouth poses and shadow are given",
  };
})();

export const LIAM_STORY: readonly SymbolDef[] = [HELLO, OK, CHEER, LOLLY, STILL, WALK, THROW];
