// The level-3 hero sending Mia off with her kite and launching it: both on her string stance. In the
// send-off Mia runs from beside her to the launch spot while the string pays out, and turns round
// where the scene's `mia2` then stands; in the launch Mia's figure throws the kite, the hero pulls it
// up, and the last frame is the picture the steady flight begins with.

import type { SymbolDef, Transform } from "../../../library/format";
import { define, registeredFrames } from "../../../library/kit";
import { end, play } from "../../../library/scripts";
import { type LineDrawing, lineLayer, type Pt } from "../../curves";
import {
  blend,
  blendPt,
  byFrame,
  type Figure,
  figureLayers,
  followKeys,
  type Key,
  moved,
  type Nums,
  onJoint,
  resolve,
  restOf,
  round,
  span,
  type Track,
  variant,
} from "../../model";
import { drawingAt, FLIGHT, REST as FLIGHT_REST, handOf, tipOf } from "./flight";
import { loopFigure, putIn } from "./loops";

// ---- the stance ----

/** Her string stance: the kite-holding figure without kite and reel, the far arm stretched out, the mouth at pose 9. */
const STANCE: Figure = variant(loopFigure("normal", "string", "string"), { mouth: { play: { pose: 9 } } });
const S = restOf(STANCE);
const HEAD = ["eyeL", "eyeR", "hair", "mouth"];

/** Mia where the scene's `mia2` stands, in this clip's space: mirrored, at 1.498. */
const MIA_AT: Transform = [-985.8, 14.2, 1.498, 1.498, 0, 0, 180];

/** A part at its stance placement with the fields of `k` changed. */
const stance = (key: string, k: Key): Key => ({ ...S[key], ...k });
const skews = (x: number, y: number): Key => ({ rotation: 0, skewX: x, skewY: y });

/** The layers of a figure, with a line layer put in front of the layer `before`. */
function withLine(
  fig: Figure,
  tracks: Record<string, Track>,
  frames: number,
  line: ReturnType<typeof lineLayer>,
  before: string,
) {
  const layers = figureLayers(fig, tracks, frames, registeredFrames);
  layers.splice(
    layers.findIndex((l) => l.name === before),
    0,
    line,
  );
  return layers;
}

// ---- the launch ----

const KITE_FROM: Key = {
  x: -847.6,
  y: -144.1,
  scaleX: 1.099,
  scaleY: 1.27,
  ...skews(7.7, -172),
  regX: 0.2,
  regY: 0,
};
const KITE_TO: Key = { ...FLIGHT_REST.kite };

/** The flight's first pose of each part the launch moves: head, both arms. */
const FLOWN = (key: string): Key => ({ ...FLIGHT_REST[key] });

/**
 * The far arm where the launch gives the hand's place and the lower arm's turn but not where the
 * lower arm stands: the lower arm on the end of the upper arm, and the upper arm's turn (where it is
 * not given, `free`) the one that brings the wrist nearest the hand.
 */
function farArm(paw: Key, hand: Key, arm: Key, free: boolean): Record<string, Key> {
  const pawAt = resolve(S.pawL, paw);
  const joint = (a: Nums) => onJoint(STANCE, "handL", resolve(S.handL, hand), a);
  const wrist = (a: Nums) => onJoint(STANCE, "pawL", pawAt, joint(a));
  const off = (a: Nums) => Math.hypot(wrist(a).x - pawAt.x, wrist(a).y - pawAt.y);
  let best = resolve(S.armL, arm);
  if (free)
    for (let turn = -20; turn <= 20; turn += 0.1) {
      const a = moved(resolve(S.armL, arm), { turn: round(turn, 1) });
      if (off(a) < off(best)) best = a;
    }
  return { pawL: paw, handL: joint(best), armL: best };
}

const LAUNCH_KEYS: Record<number, Record<string, Key>> = {
  // she leans toward the launch spot as Mia crouches; the far hand dips
  6: {
    ...followKeys(STANCE, "face", { x: -9.4, y: -74.1, rotation: -3.7 }, HEAD),
    ...farArm(
      stance("pawL", { x: -98.4, y: 76.7, ...skews(-4.8, -184.8) }),
      stance("handL", skews(84.3, -94.9)),
      stance("armL", { scaleY: 1.24, ...skews(33.93, 28.33) }),
      true,
    ),
    armR: stance("armR", skews(-11.4, 168.6)),
  },
  // the throw: her head swings back, the far hand rises
  13: {
    ...followKeys(STANCE, "face", { x: 0.6, y: -74.2, rotation: 3.1 }, HEAD),
    ...farArm(
      stance("pawL", { x: -99.9, y: 58.3, ...skews(13, -167) }),
      stance("handL", skews(102.1, -77.1)),
      stance("armL", { scaleY: 1.19, ...skews(40.5, 34.9) }),
      false,
    ),
  },
  // the kite up: the steady flight's first pose
  24: Object.fromEntries(["face", ...HEAD, "pawL", "handL", "armL", "pawR", "handR", "armR"].map((k) => [k, FLOWN(k)])),
};

const LAUNCH_PARTS: Figure = putIn(
  STANCE,
  [
    { key: "kiteUp", sym: "kiteintercopy2", at: FLIGHT.pieces.find((p) => p.key === "kite")?.at ?? [] },
    { key: "kite", sym: "kiteintercopy", at: [-847.6, -144.1, 1.099, 1.27, 0, 7.7, -172, 0.2, 0] },
    { key: "mia", sym: "vinakitethrow", at: MIA_AT, play: { inStep: 0, once: true } },
  ].map((part) => ({ part, before: STANCE.pieces[0].key })),
);

/** Where Mia's hands hold the kite: crouched low (frames 0-6), over her head at the throw (12). */
const MIA_HANDS: readonly [number, Pt][] = [
  [0, [-905, 88]],
  [6, [-905, 104]],
  [12, [-880, -60]],
];
const miaHands = (f: number): Pt => {
  const [[a, pa], [b, pb], [c, pc]] = MIA_HANDS;
  return f <= b ? blendPt(pa, pb, span(f, a, b)) : blendPt(pb, pc, span(Math.min(f, c), b, c));
};
/** The drawing's placement point, as the launch moves it: sagging (0-6), lifting (7-13), rising with the kite (14-24). */
const LINE_AT: readonly [number, Pt][] = [
  [0, [-453.7, 175.5]],
  [6, [-449.6, 183.9]],
  [13, [-407.9, 84.6]],
];

function launchString(f: number): LineDrawing {
  const flown = drawingAt({}, 0);
  if (f === 24) return flown;
  const paw = S.pawR;
  const hand = handOf({ x: blend(paw.x, FLIGHT_REST.pawR.x, f / 24), y: blend(paw.y, FLIGHT_REST.pawR.y, f / 24) });
  const toKite = f >= 13;
  const b = toKite
    ? tipOf({
        x: blend(KITE_FROM.x ?? 0, KITE_TO.x ?? 0, span(f, 13, 24)),
        y: blend(KITE_FROM.y ?? 0, KITE_TO.y ?? 0, span(f, 13, 24)),
        scaleX: blend(KITE_FROM.scaleX ?? 1, KITE_TO.scaleX ?? 1, span(f, 13, 24)),
        scaleY: blend(KITE_FROM.scaleY ?? 1, KITE_TO.scaleY ?? 1, span(f, 13, 24)),
      })
    : miaHands(f);
  const at =
    f <= 6
      ? blendPt(LINE_AT[0][1], LINE_AT[1][1], f / 6)
      : f <= 13
        ? blendPt(LINE_AT[1][1], LINE_AT[2][1], span(f, 6, 13))
        : blendPt(LINE_AT[2][1], flown.at, span(f, 13, 24));
  // slack while Mia holds the kite, tightening as it climbs to the flight's sag
  const sag = f <= 6 ? 70 : f <= 13 ? blend(70, 30, span(f, 6, 13)) : blend(30, flown.sag, span(f, 13, 24));
  return { a: hand, b, sag, at };
}

const LAUNCH = define("Babystnd34kite2", ({ frames }) => {
  const tracks = byFrame(
    { ...LAUNCH_KEYS, 13: { ...LAUNCH_KEYS[13], kite: KITE_FROM }, 24: { ...LAUNCH_KEYS[24], kite: KITE_TO } },
    {
      kite: { on: [[13, 23]] },
      kiteUp: { on: [[24, 24]] },
    },
  );
  const line = lineLayer("string", frames, launchString, 2);
  return {
    layers: withLine(LAUNCH_PARTS, tracks, frames, line, "dress"),
    scripts: { 11: play("JumpSound"), 24: end("vorlaKiteUpDone") },
    judged:
      "the far lower arm's places at frames 6 and 13, on the end of the upper arm, and the far upper arm's turn at frame 6, the one that brings the wrist nearest the stated hand; where Mia's hands hold the kite; the strings' course and sag before the last, which is the flight's first",
  };
});

// ---- the send-off ----

const RUNNER_TO: Key = { x: -948.9, y: 14.2, scaleX: 1.5, scaleY: 1.5 };

const SEND_PARTS: Figure = variant(
  STANCE,
  {},
  ["turned", ...STANCE.pieces.flatMap((p) => (p.key === "dress" ? ["laid", "beside", "dress"] : [p.key])), "runner"],
  [
    { key: "turned", sym: "vinakitenccc", at: MIA_AT },
    { key: "laid", sym: "Symbol130", at: [-156.9, 107.3] as Transform },
    { key: "beside", sym: "_585", at: [-125.7, 50.2] as Transform },
    { key: "runner", sym: "vinakitenccc", at: [-158.8, -1.8, 1.438, 1.438] },
  ],
);

const SEND_OFF = define("Babystnd34zoom", ({ frames }) => {
  const last = frames - 1;
  const tracks = byFrame(
    {
      // her head settles from its turn toward Mia into the stance
      0: {
        face: { x: 2.4, y: -73, rotation: 4 },
        hair: { x: -0.2, y: -99, ...skews(-5.8, 174.7) },
        mouth: { x: -18.1, y: -10, ...skews(19.4, -162.5) },
        eyeL: { x: -54.7, y: -51.5, ...skews(-6.6, -3.7) },
        eyeR: { x: 20.4, y: -50.3, ...skews(4.4, -175.6) },
        // the near hand and lower arm 0.8 lower until the last frame
        pawR: { x: 18.3, y: 89.9, hold: true },
        handR: { x: 64.1, y: 77.7, hold: true },
      },
      [last]: {
        face: "rest",
        hair: "rest",
        mouth: "rest",
        eyeL: "rest",
        eyeR: "rest",
        pawR: { x: 18.3, y: 89.1 },
        handR: { x: 64.1, y: 76.9 },
        laid: { x: -520.1, y: 104.8, scaleX: 11.7, scaleY: 0.82, rotation: -1 },
      },
      [last - 1]: { runner: RUNNER_TO },
    },
    { runner: { on: [[0, last - 1]] }, turned: { on: [[last, last]] } },
  );
  return {
    layers: figureLayers(SEND_PARTS, tracks, frames, registeredFrames),
    scripts: { 14: end("miaReached") },
    judged: "the send-off's head and the string's stretch move evenly over the whole clip",
  };
});

export const HERO_L3_LAUNCH: readonly SymbolDef[] = [SEND_OFF, LAUNCH];
