// Jack's story clips on his standing figure: his opening talk with the kite and his launch talk with
// the laid string (one speech pop), the launch with Liam's throw, the landing of his kite, his lollipop
// and the laying of the string behind Liam's figure.

import type { Item, LayerDef, PlacementProps, Step, SymbolDef } from "../../library/format";
import { mirrored, registeredFrames } from "../../library/kit";
import { end, play, stop } from "../../library/scripts";
import { switchLayers } from "../../library/switches";
import {
  defined,
  type Figure,
  figureLayers,
  insertAbove,
  type Key,
  keyed,
  type LineDrawing,
  lineLayer,
  moved,
  type Piece,
  type Pt,
  piece,
  restOf,
  useAt,
  withPieces,
} from "./build";
import { JACK_FIGURE, KITE_PAIR, LAID_AT, LAID_FROM, LAID_SAG, LAID_TO, laidString, tOf, withHead } from "./jack";
import { FLIGHT_RIG, flyDrawing, handAnchor, kiteAnchor, LINE_SAG, LONG_RIG, poseAt } from "./jack-flight";

const r2 = (v: number) => Math.round(v * 100) / 100;
const lerp = (a: number, b: number, k: number) => r2(a + (b - a) * k);
const lerpPt = (a: Pt, b: Pt, k: number): Pt => [lerp(a[0], b[0], k), lerp(a[1], b[1], k)];

/** A line of per-frame drawings; frames past the list show its last drawing again. */
function drawnLine(name: string, drawings: readonly (LineDrawing | null)[], frames: number): LayerDef {
  const last = drawings.length - 1;
  return lineLayer(name, frames, (f) => (f <= last ? drawings[f] : drawings[last] ? last : null));
}
type Drawing = LineDrawing;

// ---- the speech pop ----

/** The sheet's placement at the head (a speck), at full size, and from the frame after the hold. */
interface Pop {
  line: number;
  full: Pt;
  holdEnd: number;
  /** What jumps on the frame after the hold. */
  jump: PlacementProps;
}

function speech(
  name: string,
  fig: Figure,
  pop: Pop,
  scripts: SymbolDef["scripts"],
  more: Readonly<Record<string, Step[]>> = {},
): SymbolDef {
  const n = registeredFrames(name);
  const last = n - 1;
  const after = pop.holdEnd + 1;
  const speck = { x: 29, y: -112.2, scaleX: 0.14, scaleY: 0.14, alpha: 0 };
  const full = { x: pop.full[0], y: pop.full[1], scaleX: 0.61, scaleY: 0.61, alpha: 1 };
  const sheet: Item = {
    sym: "texjack",
    mode: "single",
    start: pop.line,
    t: mirrored(29, -112.2, 0.145, 0.145),
    alpha: 0,
    steps: keyed(n, [
      [7, full],
      [pop.holdEnd, full],
      [after, { ...full, ...pop.jump }, "jump"],
      [last, speck],
    ]),
  };
  const turned = (k: string, at: PlacementProps, extra: PlacementProps = {}, back: PlacementProps = {}): Step[] =>
    keyed(n, [
      [7, { ...at, ...extra }],
      [after, { ...at, ...back }],
      [last, restOf(tOf(fig, k), at)],
    ]);
  const tracks = {
    head: turned("head", { rotation: 1.9 }),
    eyes: turned("eyes", { x: 1.9, y: -50.8, rotation: 1.9 }),
    // the talking mouth stands on its frame 0 while the balloon pops, and talks in step while it holds
    mouth: turned("mouth", { x: 2, y: -27.9, rotation: 1.9 }, useAt({ step: 0 }), useAt({ pose: 0 })),
    ...more,
  };
  return {
    ...defined(name, [{ name: "line", items: [sheet] }, ...figureLayers(fig, tracks)]),
    scripts,
  };
}

const TALKING_MOUTH: Partial<Piece> = { sym: "new_boy_00_lipscopy", use: { pose: 0 } };

const OPENING_TALK = speech(
  "Mc_JackLiamflykite",
  insertAbove(withPieces(JACK_FIGURE, { mouth: TALKING_MOUTH }), "handR", KITE_PAIR),
  { line: 11, full: [18.9, -165.6], holdEnd: 81, jump: { scaleX: 0.59, scaleY: 0.59, y: -165.8 } },
  { 89: end("jackTalkDone") },
);

const LAUNCH_TALK: SymbolDef = (() => {
  const def = speech(
    "Mc_JackLiamflykitecopy",
    withPieces(JACK_FIGURE, { mouth: TALKING_MOUTH }),
    { line: 3, full: [58.5, -144.2], holdEnd: 92, jump: { y: -151.4 } },
    { 100: end("jackTalkDone1") },
  );
  const layers = [...(def.layers ?? [])];
  layers.splice(layers.findIndex((l) => l.name === "palmR") + 1, 0, { name: "string", items: [laidString()] });
  return { ...def, layers, judged: "the laid string's course" };
})();

// ---- the launch ----

const KITE_UP: SymbolDef = (() => {
  const name = "Mc_Jacknomalkiteup";
  const n = registeredFrames(name);
  const flight = (k: string) => tOf(FLIGHT_RIG, k);
  const fig = [
    piece("liam", "Mc_Liamkiteair", mirrored(-392.6, 9.7, 0.808), { step: 0, once: true }),
    ...withPieces(JACK_FIGURE, { handR: { sym: "Boy_handl1" } }),
  ];
  const withKite = insertAbove(fig, "mouth", [piece("kite", "kisdfjdkf", [-317.6, -32.7, 0.751, 0.766, 0, 2.9, 1.3])]);
  const at21 = (k: string): PlacementProps => {
    const [x, y, scaleX, scaleY, rotation, , , regX, regY] = moved(flight(k), {});
    return { x, y, scaleX, scaleY, rotation, regX, regY };
  };
  const lean = (angle: number) => withHead(fig, { rotation: angle });
  const palmL: Key[] = [
    [6, { x: -34.9, y: 24.4, rotation: -27.9 }],
    [11, { x: -40.9, y: 9.3, rotation: -2.9 }],
    [21, at21("palmL")],
  ];
  const handRest = tOf(fig, "handL");
  const tracks = {
    kite: keyed(n, [
      [12, { _off: false }, "jump"],
      [21, { x: -273, y: -70, scaleX: 0.84, scaleY: 0.86, skewX: 3.4, skewY: 1.8 }],
    ]),
    head: keyed(n, [
      [6, lean(-5.8).head],
      [11, lean(1.5).head],
      [12, lean(1.5).head],
      [21, at21("head")],
    ]),
    eyes: keyed(n, [
      [6, lean(-5.8).eyes],
      [11, lean(1.5).eyes],
      [12, lean(1.5).eyes],
      [21, at21("eyes")],
    ]),
    mouth: keyed(n, [
      [6, lean(-5.8).mouth],
      [11, lean(1.5).mouth],
      [12, lean(1.5).mouth],
      [21, at21("mouth")],
    ]),
    palmL: keyed(n, palmL),
    handL: keyed(n, [
      [6, { rotation: -5.7 }],
      [
        11,
        {
          x: lerp(handRest[0], flight("handL")[0], 0.5),
          y: lerp(handRest[1], flight("handL")[1], 0.5),
          rotation: 19.3,
        },
      ],
      [21, at21("handL")],
    ]),
    armL: keyed(n, [
      [6, {}],
      [11, { rotation: -3 }],
      [21, at21("armL")],
    ]),
    palmR: keyed(n, [
      [6, { rotation: -56.5 }],
      [11, { rotation: -42.3 }],
      [21, { rotation: -58.3 }],
    ]),
    handR: keyed(n, [
      [6, { rotation: -40 }],
      [11, { rotation: -32.2 }],
      [12, { rotation: -32.2 }],
      [21, { rotation: -42 }],
    ]),
  };
  const kiteT = (f: number) =>
    poseAt(
      tOf(withKite, "kite"),
      [
        [12, {}],
        [21, { x: -273, y: -70, scaleX: 0.84, scaleY: 0.86, skewX: 3.4, skewY: 1.8 }],
      ],
      f,
    );
  const palmAt = (f: number) => handAnchor(poseAt(tOf(fig, "palmL"), palmL, f));
  // the line: laid out on frame 0, to the kite in Liam's hands through the throw, then up to the kite,
  // the flight loop's first drawing from frame 21 on (judged courses)
  const liamKite = (f: number): Pt => {
    const liamAt = (p: Pt): Pt => [r2(-392.6 - 0.808 * p[0]), r2(9.7 + 0.808 * p[1])];
    if (f <= 6) return lerpPt(LAID_TO, liamAt([-20.4, 71.3]), f / 6);
    return lerpPt(liamAt([-20.4, 71.3]), liamAt([-55.3, -48]), (f - 6) / 5);
  };
  const drawings: Drawing[] = [];
  for (let f = 0; f <= 21; f++) {
    if (f === 0) drawings.push({ a: LAID_FROM, b: LAID_TO, sag: LAID_SAG, at: LAID_AT });
    else if (f === 21) {
      const d = flyDrawing(0);
      drawings.push({ a: d.a, b: d.b, sag: LINE_SAG, at: d.at });
    } else {
      const b = f <= 11 ? liamKite(f) : kiteTied(kiteT(f));
      drawings.push({
        a: palmAt(f),
        b,
        sag: lerp(LAID_SAG, LINE_SAG, Math.min(1, f / 12)),
        at: lerpPt(LAID_AT, [-118.6, 20.2], f / 21),
      });
    }
  }
  const layers = figureLayers(withKite, tracks);
  layers.splice(
    layers.findIndex((l) => l.name === "mouth"),
    0,
    drawnLine("string", drawings, n),
  );
  const kiteLayer = layers.find((l) => l.name === "kite") as LayerDef;
  layers[layers.indexOf(kiteLayer)] = {
    ...kiteLayer,
    items: (kiteLayer.items ?? []).map((it) => ({ ...it, off: true })),
  };
  return {
    ...defined(name, layers),
    scripts: { 10: play("JumpSound"), 24: end("jackKiteUpDone") },
    judged:
      "the line's course on each frame; the kite-side hand piece's place at frame 11; eyes and mouth leaning with the head",
  };
})();

/** Where the line is tied to the boys' kite placed directly: its own origin. */
function kiteTied(t: readonly number[]): Pt {
  return [r2(t[0]), r2(t[1])];
}

// ---- the landing ----

/** The falling kite's waypoints, every second frame (4, 8 and 12 judged: halfway between their neighbours). */
export const FALL: readonly (readonly [frame: number, x: number, y: number])[] = [
  [0, -307.9, -107.2],
  [2, -300.9, -75.9],
  [4, -290.3, -45.55],
  [6, -279.7, -15.2],
  [8, -262.95, 12.45],
  [10, -246.2, 40.1],
  [12, -224.65, 64.2],
  [14, -203.1, 88.3],
  [16, -178.8, 109.7],
  [18, -192.7, 135.8],
  [20, -216.2, 158.2],
  [22, -243.9, 175.2],
];

const LANDING: SymbolDef = (() => {
  const name = "Mc_Jackkiteland";
  const n = registeredFrames(name);
  const rig = LONG_RIG;
  const rest = (k: string) => tOf(JACK_FIGURE, k);
  const standing = (k: string): PlacementProps => {
    const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = moved(rest(k), {});
    return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
  };
  const bow = withHead(rig, { rotation: -7.4 });
  const kiteKeys: Key[] = FALL.slice(1).map(([f, x, y]) => [
    f,
    {
      x,
      y,
      skewX: lerp(3.4, 51.1, f / 22),
      skewY: lerp(1.7, 42.3, f / 22),
      scaleX: lerp(0.833, 0.74, f / 22),
      scaleY: lerp(0.85, 0.72, f / 22),
    },
  ]);
  const tracks = {
    kite: keyed(n, [...kiteKeys, [24, { _off: true }, "jump"]]),
    head: keyed(n, [
      [12, bow.head],
      [24, standing("head")],
    ]),
    eyes: keyed(n, [
      [12, bow.eyes],
      [24, standing("eyes")],
    ]),
    mouth: keyed(n, [
      [12, bow.mouth],
      [24, standing("mouth")],
    ]),
    palmL: keyed(n, [
      [12, { x: -47.3, y: 24.5, rotation: -43.7 }],
      [24, standing("palmL")],
    ]),
    handL: keyed(n, [
      [12, { rotation: -6.7 }],
      [24, standing("handL")],
    ]),
    armL: keyed(n, [
      [12, { rotation: 5.7 }],
      [24, standing("armL")],
    ]),
    palmR: keyed(n, [
      [12, { rotation: -74 }],
      [24, standing("palmR")],
    ]),
    handR: keyed(n, [
      [12, { rotation: -59 }],
      [24, standing("handR")],
    ]),
    armR: keyed(n, [
      [12, { rotation: 28.3 }],
      [24, standing("armR")],
    ]),
    body: keyed(n, [
      [12, { scaleY: 0.98, rotation: 0.8 }],
      [24, standing("body")],
    ]),
  };
  const fallKite = (f: number) => poseAt(tOf(rig, "kite"), kiteKeys, Math.min(f, 22));
  const palm = (f: number) =>
    handAnchor(
      poseAt(
        tOf(rig, "palmL"),
        [
          [12, { x: -47.3, y: 24.5 }],
          [24, { x: rest("palmL")[0], y: rest("palmL")[1] }],
        ],
        f,
      ),
    );
  const drawings: (Drawing | null)[] = [];
  for (let f = 0; f < 24; f++) {
    const a = palm(f);
    const b = kiteAnchor(fallKite(f));
    const at: Pt = f === 0 ? [-134.6, 3.1] : lerpPt(a, b, 0.5);
    drawings.push({ a, b, sag: lerp(LINE_SAG, 30, f / 23), at });
  }
  drawings.push(null);
  const layers = figureLayers(rig, tracks);
  layers.splice(
    layers.findIndex((l) => l.name === "mouth"),
    0,
    drawnLine("string", drawings, n),
  );
  const kiteLayer = layers.find((l) => l.name === "kite") as LayerDef;
  layers[layers.indexOf(kiteLayer)] = {
    ...kiteLayer,
    items: (kiteLayer.items ?? []).map((it) => ({ ...it, shadow: ["#000000", 0, 0, 0] as const })),
  };
  const ground: LayerDef = {
    name: "ground",
    items: [
      {
        id: "landed",
        sym: "kiteeeecopy",
        t: [-273.4, 188.7, 0.732, 0.708, 0, 55.4, 45.9],
        shadow: ["#000000", 3, 3, 0],
        off: true,
        steps: keyed(n, [[24, { _off: false }, "jump"]]),
      },
      { id: "slack", sym: "dddddd", t: [-117.5, 146.7], off: true, steps: keyed(n, [[24, { _off: false }, "jump"]]) },
    ],
  };
  return {
    ...defined(name, switchLayers([ground, ...layers], n)),
    scripts: { 24: stop },
    judged:
      "the kite's waypoints on frames 4, 8 and 12 and its skews between waypoints; the line's course on each frame; eyes and mouth bowing with the head",
  };
})();

// ---- the lollipop ----

const LOLLY: SymbolDef = (() => {
  const name = "Mc_Jacklolyy";
  const n = registeredFrames(name);
  const sweet = piece("sweet", "lolipopgreencopy", [-4.8, -6.9, 0.053, 0.053, 0, 5.2, -174.8], { pose: 0 });
  const fig = insertAbove(
    withPieces(JACK_FIGURE, {
      armR: { t: [33.2, -9.6, 0.748, 0.691, 0, 40, 35.9] },
      handR: { t: [25.5, 20.6, 0.859, 0.859, 14.9, 0, 0, 17.6, 5.4] },
      palmR: { t: [-4.7, 4.1, 0.813, 0.813, -0.3] },
      mouth: { use: { pose: 1 } },
    }),
    "palmR",
    [sweet],
  );
  const back = (k: string, props: PlacementProps): Key => [78, restOf(tOf(fig, k), props)];
  const nod = (f: number, i: number): Key => [f, { rotation: i % 2 ? -5.5 : -0.5 }];
  const nods = [19, 29, 39, 49, 59, 69].map(nod);
  const head = { x: 7, y: -11.2, rotation: -5.5 };
  const eyes = { x: -3.2, y: -46.5, rotation: -5.5 };
  const inMouth = { x: -3.4, y: -15.5, skewX: 7.4, skewY: -172.6 };
  const waggle = { x: -2.3, y: -15.9, skewX: 12.3, skewY: -167.7 };
  const sucking = [19, 29, 39, 49, 59, 69].map((f, i) => [f, i % 2 ? inMouth : waggle] as Key);
  // the head's turn on a frame of the sucking: -5.5 on 9, 29, 49 and 69, -0.5 on 19, 39 and 59
  const headTurn = (f: number) => -0.5 - 5 * (Math.abs(((f - 9) % 20) - 10) / 10);
  // the mouth squeezes every 10 frames, its rotation following the head
  const squeeze: Key[] = [14, 24, 34, 44, 54, 64].flatMap((f) => [
    [f, { scaleX: 0.87, rotation: headTurn(f) }] as Key,
    [f + 5, { scaleX: 1, rotation: headTurn(f + 5) }] as Key,
  ]);
  const tracks = {
    sweet: keyed(n, [
      [9, { ...inMouth, ...useAt({ pose: 1 }) }],
      ...sucking,
      [71, { x: -3.7, y: -13.5, ...useAt({ pose: 0 }) }],
      back("sweet", { x: 0, y: 0, skewX: 0, skewY: 0 }),
    ]),
    mouth: keyed(n, [
      [9, { x: -0.1, y: -23.8, rotation: -5.5, ...useAt({ pose: 0 }) }],
      ...squeeze,
      [69, {}],
      [71, { ...useAt({ pose: 1 }) }, "jump"],
      back("mouth", { x: 0, y: 0, rotation: 0, scaleX: 1 }),
    ]),
    head: keyed(n, [[9, head], ...nods, back("head", head)]),
    eyes: keyed(n, [[9, eyes], ...nods, back("eyes", eyes)]),
    palmR: keyed(n, [
      [9, { x: -3.8, y: -4.5, rotation: 2 }],
      ...[19, 29, 39, 49, 59, 69].map((f, i) => [f, { rotation: i % 2 ? 2 : 6.9 }] as Key),
      back("palmR", { x: 0, y: 0, rotation: 0 }),
    ]),
    handR: keyed(n, [
      [9, { x: 26.4, y: 17.1, rotation: 21.4 }],
      [69, { x: 26.4, y: 17.1, rotation: 21.4 }],
      back("handR", { x: 0, y: 0, rotation: 0 }),
    ]),
    armR: keyed(n, [
      [9, { scaleY: 0.61, skewX: 35.5, skewY: 31.3 }],
      [69, { scaleY: 0.61, skewX: 35.5, skewY: 31.3 }],
      back("armR", { scaleY: 0, skewX: 0, skewY: 0 }),
    ]),
  };
  return {
    ...defined(name, figureLayers(fig, tracks)),
    judged: "the mouth's squeeze in step with the nods; the sweet stacked just above the far palm",
  };
})();

// ---- the string laying ----

const LAYING: SymbolDef = (() => {
  const name = "Mc_Jackzoom";
  const n = registeredFrames(name);
  const FROM = { x: -239.1, y: -9.9, s: 0.749 };
  const TO = { x: -392.6, y: 9.7, s: 0.81 };
  const liamAt = (f: number) => {
    const k = Math.min(f, 14) / 14;
    return { x: lerp(FROM.x, TO.x, k), y: lerp(FROM.y, TO.y, k), s: lerp(FROM.s, TO.s, k) };
  };
  // the kite in the mirrored figure's hands
  const kiteIn = (f: number): Pt => {
    const l = liamAt(f);
    return [r2(l.x + 12.4 * l.s), r2(l.y + 65.8 * l.s)];
  };
  const fig = [piece("liam", "Mc_Liamnormalcopy", mirrored(FROM.x, FROM.y, FROM.s)), ...JACK_FIGURE];
  const tracks = {
    liam: keyed(n, [[14, { x: TO.x, y: TO.y, scaleX: TO.s, scaleY: TO.s }]]),
    head: keyed(n, [[14, { rotation: -2.8 }]]),
    eyes: keyed(n, [[14, { rotation: -2.8 }]]),
    mouth: keyed(n, [[14, { rotation: -2.8 }]]),
  };
  const turned = withPieces(fig, {
    head: { t: moved(tOf(fig, "head"), { rotation: 0.9 }) },
    eyes: { t: moved(tOf(fig, "eyes"), { rotation: 0.9 }) },
    mouth: { t: moved(tOf(fig, "mouth"), { rotation: 0.9 }) },
  });
  const moving: (Drawing | null)[] = Array.from({ length: 14 }, (_, f) => ({
    a: LAID_FROM,
    b: kiteIn(f),
    sag: LAID_SAG,
    at: lerpPt([-115.5, 34.6], [-200.4, 52.3], f / 13),
  }));
  moving.push(null);
  const hanging: (Drawing | null)[] = Array.from({ length: 14 }, () => ({
    a: [7.8, 35],
    b: [-14, 92],
    sag: 6,
    at: [-10.8, 76.3],
  }));
  hanging.push(null);
  const layers = figureLayers(turned, tracks);
  const at = layers.findIndex((l) => l.name === "palmR") + 1;
  layers.splice(at, 0, drawnLine("string", moving, n), drawnLine("hanging", hanging, n), {
    name: "laid",
    items: [{ ...laidString(), id: "laid", off: true, steps: keyed(n, [[14, { _off: false }, "jump"]]) }],
  });
  return {
    ...defined(name, layers),
    judged: "the courses of the moving, hanging and laid strings",
  };
})();

export const JACK_STORY: readonly SymbolDef[] = [OPENING_TALK, LAUNCH_TALK, KITE_UP, LANDING, LOLLY, LAYING];
