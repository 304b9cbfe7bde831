// The level-3 hero's greeting, her line, the hand-over of Mia's kite and her answer while her kite
// flies, on her level-3 figure. The greeting and the line share one balloon talk: the line pops in
// over frames 0-8 while her head tilts 5°, holds while the lip-sync mouth talks and the eyes look
// aside, and pops out over the last nine frames with a blink of the side-looking eyes.

import type { SymbolDef, Transform } from "../../../library/format";
import { define, later, registeredFrames } from "../../../library/kit";
import { end, passes, play, type Scripts, stop, talkOff, talkOn } from "../../../library/scripts";
import {
  blend,
  byFrame,
  type Figure,
  figureLayers,
  follow,
  followKeys,
  jointAt,
  type Key,
  once,
  onJoint,
  type Piece,
  type Play,
  type Pt,
  resolve,
  restOf,
  stretchedTo,
  type Track,
  toNums,
  trackAt,
  transformOf,
  variant,
} from "../../model";
import { FLIGHT, REST as FLIGHT_REST, flight, kiteBy, type Moves, steadyStrings } from "./flight";
import { FIGURE, type Left, loopFigure, putIn } from "./loops";

// ---- the balloon ----

const SHEET = "texbvorla34copy";
/** Where her level-3 talk clips hold a line once it has popped in (the cheer's line stands there too). */
const OPEN_AT = { x: -120.6, y: -245.3, regX: -0.5, regY: 0.5 } as const;
const OPEN = 1.17;
/** Where the line pops in from and back to, at the top of her head. */
const SPECK_AT = { x: -0.5, y: -194.7, regX: -0.4, regY: 0.4 } as const;
const balloon = (line: number, scale: number): Piece => ({
  key: "balloon",
  sym: SHEET,
  at: [OPEN_AT.x, OPEN_AT.y, scale, scale, 0, 0, 0, OPEN_AT.regX, OPEN_AT.regY],
  play: { pose: line },
});

// ---- the head ----

/** The side-looking eyes of her talks, at the plain eyes' places. */
const MOM_L: Readonly<Record<string, string>> = { eyeL: "Eyebkink001momL", eyeR: "Eyeblink002momL" };
/** The lip-sync mouth where her talking clips place it. */
const LIPS_AT: Transform = [-19.9, -6, 1.051, 1.051, -0.3];

/** The plain eyes and, just behind them, the side-looking pair (keys `eyeLm`, `eyeRm`). */
function withSideEyes(fig: Figure): Figure {
  const order = fig.pieces.flatMap((p) => (p.key in MOM_L ? [p.key, `${p.key}m`] : [p.key]));
  const side = fig.pieces
    .filter((p) => p.key in MOM_L)
    .map((p): Piece => ({ ...p, key: `${p.key}m`, sym: MOM_L[p.key], play: { pose: 14 } as Play }));
  return variant(fig, {}, order, side);
}
const HEAD_GROUP = ["eyeL", "eyeR", "eyeLm", "eyeRm", "hair", "mouth"];

/** The head group on a frame: the face turned to `tilt`, the others keeping their rest offsets from it. */
const headTilt = (fig: Figure, tilt: number): Record<string, Key> =>
  followKeys(fig, "face", { rotation: tilt }, HEAD_GROUP);
const atRest = (keys: Readonly<Record<string, Key>>): Record<string, "rest"> =>
  Object.fromEntries(Object.keys(keys).map((k) => [k, "rest" as const]));

// ---- the balloon talk ----

interface BalloonTalk {
  readonly name: string;
  readonly line: number;
  /** How her left arm stands: raised with Mia's kite, or hanging. */
  readonly left: Left;
  /** The frame on which the pop-out begins. */
  readonly close: number;
  readonly scripts: Scripts;
}

const POPPED = 8;
const TILT = 5;

/** A balloon talk, made on its first use. */
const balloonTalk = (t: BalloonTalk): SymbolDef => later(t.name, () => balloonTalkNow(t));

function balloonTalkNow({ name, line, left, close, scripts }: BalloonTalk): SymbolDef {
  const last = registeredFrames(name) - 1;
  const fig = putIn(
    variant(withSideEyes(loopFigure("normal", "kite", left)), {
      mouth: { sym: "lipsingcopy2", at: LIPS_AT, play: { pose: 14 } },
    }),
    [{ part: balloon(line, OPEN), before: null }],
  );
  const head = headTilt(fig, 1.5 + TILT);
  const full: Key = { ...OPEN_AT, scaleX: OPEN, scaleY: OPEN, alpha: 1 };
  const tracks = byFrame(
    {
      0: { balloon: { ...SPECK_AT, scaleX: 0.305, scaleY: 0.305, alpha: 0 } },
      [POPPED]: { balloon: full, ...head },
      [close]: { balloon: full, ...head },
      [last]: { balloon: { ...SPECK_AT, scaleX: 0.31, scaleY: 0.31, alpha: 0 }, ...atRest(head) },
    },
    {
      // the plain eyes start a blink, give way to the side-looking pair, and come back still on the last frame
      eyeL: {
        on: [
          [0, POPPED - 1],
          [last, last],
        ],
        plays: { 0: { inStep: 1 }, [last]: { pose: 1 } },
      },
      eyeR: {
        on: [
          [0, POPPED - 1],
          [last, last],
        ],
        plays: { 0: { inStep: 1 }, [last]: { pose: 1 } },
      },
      eyeLm: { on: [[POPPED, last - 1]], plays: { [close]: { inStep: 1, once: true } } },
      eyeRm: { on: [[POPPED, last - 1]], plays: { [close]: { inStep: 1, once: true } } },
      // held at pose 14, talking in step from its frame 14 while the line is open
      mouth: { plays: { [POPPED]: { inStep: 14 }, [close]: { pose: 14 } } },
    },
  );
  return define(name, ({ frames }) => ({
    layers: figureLayers(fig, tracks, frames, registeredFrames),
    scripts,
    judged: "the figure's rest placements as her level-3 loops; the lip-sync mouth where her cheer places it",
  }));
}

const GREETING = balloonTalk({
  name: "Babystnd34normalkiteMcopy2",
  line: 2,
  left: "mia",
  close: 51,
  scripts: { 27: play("HelloSound"), 59: end("vorlaHelloDone") },
});

const LINE = balloonTalk({
  name: "Babystnd34lip1copy",
  line: 0,
  left: "hangs",
  close: 81,
  scripts: { 9: talkOn, 80: talkOff, 89: end("vorlaTalkDone") },
});

// ---- the hand-over of Mia's kite ----

const HANGING = restOf(FIGURE);
/** The kite-holding stance with Mia's kite raised, worked out on first use. */
const raised = once(() => restOf(loopFigure("normal", "kite", "mia")));
/** A part of the raised stance shifted by (dx, dy) and turned on its skews by `turn`. */
const fromRaised = (k: string, [dx, dy]: Pt, turn = 0): Key => {
  const r = raised()[k];
  return { x: r.x + dx, y: r.y + dy, skewX: r.skewX + turn, skewY: r.skewY + turn };
};
/**
 * How far "the left arm stretches further out to the left, carrying Mia's kite with it" (frame 9),
 * judged to a reach that keeps the arm whole: the upper arm turned 10 degrees further out; the paw,
 * and Mia's kite with it, 16 left and 6 up; the lower arm started 8 left, 3 up and 8 degrees further
 * turned, then hung on the upper arm's end and stretched to the paw.
 */
const REACH_ARM_TURN = 10;
const REACH_PAW: Pt = [-16, -6];
const REACH_HAND: Pt = [-8, -3];
const REACH_HAND_TURN = 8;
/** Her head's lean toward Mia, "by about 4 degrees", from the face's 1.5. */
const HANDOVER_LEAN = 1.5 - 4;
/** The paw's turn on its way down ("its paw turning (frames 12-15)"), judged at frame 15. */
const PAW_TURN_DOWN = -25;

/** The reach (frame 9): the lower arm on the upper arm's end, turned to the paw and stretched to reach it. */
const reaching = once((): Readonly<Record<string, Key>> => {
  const fig = loopFigure("normal", "kite", "mia");
  const armL = resolve(raised().armL, fromRaised("armL", [0, 0], REACH_ARM_TURN));
  const pawL = fromRaised("pawL", REACH_PAW);
  const hand = onJoint(fig, "handL", resolve(raised().handL, fromRaised("handL", REACH_HAND, REACH_HAND_TURN)), armL);
  const handL = stretchedTo(fig, "handL", "pawL", hand, jointAt(fig, "pawL", resolve(raised().pawL, pawL)));
  return { armL, handL, pawL, miaKite: fromRaised("miaKite", REACH_PAW) };
});
/** The paw turning on its way down (frame 15), halfway between the reach and her side. */
const midway = (k: string, turn: number): Key => {
  const a = { ...raised()[k], ...reaching()[k] } as unknown as Record<string, number>;
  const b = HANGING[k] as unknown as Record<string, number>;
  const half = (n: string) => blend(a[n], b[n], 0.5, 4);
  return { x: half("x"), y: half("y"), skewX: half("skewX") + turn, skewY: half("skewY") + turn };
};
const hanging = (k: string): Key => ({ ...HANGING[k] });

function handOver(): SymbolDef {
  const name = "Babystnd34kitetomia";
  const last = registeredFrames(name) - 1;
  const fig = withSideEyes(loopFigure("normal", "kite", "mia"));
  const lean = headTilt(fig, HANDOVER_LEAN);
  const tracks = byFrame(
    {
      9: { ...lean, ...reaching() },
      12: { ...lean, ...reaching() },
      15: { pawL: midway("pawL", PAW_TURN_DOWN) },
      [last]: { ...atRest(lean), armL: hanging("armL"), handL: hanging("handL"), pawL: hanging("pawL") },
    },
    {
      // the side-looking eyes still to frame 11, then a blink; the plain eyes on the last frame
      eyeL: { on: [[last, last]], plays: { 0: { pose: 1 } } },
      eyeR: { on: [[last, last]], plays: { 0: { pose: 1 } } },
      eyeLm: { on: [[0, last - 1]], plays: { 0: { pose: 10 }, 12: { inStep: 1, once: true } } },
      eyeRm: { on: [[0, last - 1]], plays: { 0: { pose: 10 }, 12: { inStep: 1, once: true } } },
      mouth: { poses: { 9: 1, [last]: 0 } },
      pawL: { poses: { [last]: 8 } },
      // it leaves her hand on frame 10
      miaKite: { on: [[0, 9]] },
    },
  );
  // on its way down the turning paw stays on the wrist of the lower arm swinging down
  const onWrist = (t: Record<string, Track>): Record<string, Track> => {
    const rest = restOf(fig);
    const paw = onJoint(fig, "pawL", trackAt(rest.pawL, t.pawL, 15), trackAt(rest.handL, t.handL, 15));
    return { ...t, pawL: { ...t.pawL, keys: { ...t.pawL.keys, 15: paw } } };
  };
  return define(name, ({ frames }) => ({
    layers: figureLayers(fig, onWrist(tracks), frames, registeredFrames),
    scripts: { [last]: stop },
    judged:
      "the reach (arm 10° further out, the paw about 16 left and 6 up, on the lower arm's wrist) and the paw's turn on its way down, on the wrist; the head leans 4° to her left",
  }));
}

// ---- her answer while the kite flies ----

/** The flight figure with her line over it, the side-looking eyes and the lip-sync mouth playing on their own. */
const ANSWER_FIGURE: Figure = putIn(
  variant(FLIGHT, {
    eyeL: { sym: MOM_L.eyeL, play: "own" },
    eyeR: { sym: MOM_L.eyeR, play: "own" },
    // the lip-sync mouth turned with the flight's head from where the standing talks place it
    mouth: {
      sym: "lipsingcopy2",
      at: transformOf(follow(restOf(FIGURE).face, FLIGHT_REST.face, toNums(LIPS_AT))),
      play: "own",
    },
  }),
  [{ part: balloon(1, 1.166), before: null }],
);
const AR = restOf(ANSWER_FIGURE);

/** The sway's head turn, "about 5 degrees". */
const SWAY_TURN = 5;
/** How far the kite rises as it grows (judged): 4 toward her and 10 up. */
const SWAY_KITE: Pt = [4, 10];
/**
 * How "both arms and paws follow" the head's turn, judged as shifts toward the turn: the paws 3 right
 * (the left one 2 up, the right 1), the lower arms 2 right and 1 up, the upper arms 1 right.
 */
const SWAY_FOLLOW: Readonly<Record<string, Pt>> = {
  pawR: [3, -1],
  handR: [2, -1],
  armR: [1, 0],
  pawL: [3, -2],
  handL: [2, -1],
  armL: [1, 0],
};

/** Frame 15 of the sway: the kite up and grown to 1.3 by 1.5, the head turned further, arms and paws with it. */
const SWAY_TOP: Moves = {
  kite: { ...kiteBy(FLIGHT_REST.kite, SWAY_KITE[0], SWAY_KITE[1]), scaleX: 1.3, scaleY: 1.5 },
  ...followKeys(ANSWER_FIGURE, "face", { rotation: AR.face.rotation + SWAY_TURN }, ["eyeL", "eyeR", "hair", "mouth"]),
  ...Object.fromEntries(
    Object.entries(SWAY_FOLLOW).map(([k, [dx, dy]]): [string, Key] => [k, { x: AR[k].x + dx, y: AR[k].y + dy }]),
  ),
};

const ANSWER = flight(
  {
    name: "Babystnd34lipscopy",
    keys: { 15: SWAY_TOP, 30: Object.fromEntries(Object.keys(SWAY_TOP).map((k) => [k, { ...AR[k] }])) },
    strings: steadyStrings,
    scripts: { 30: passes(2, "vorlaOkDone") },
    judged: "the sway's rise of the kite and the arms' follow of the 5° head turn",
  },
  undefined,
  ANSWER_FIGURE,
);

export const HERO_L3_TALKS: readonly SymbolDef[] = [GREETING, later("Babystnd34kitetomia", handOver), LINE, ANSWER];
