// The standing dad's talk clips: a line of his sheet opens in its balloon beside his head, his talking
// mouth plays in step while it is open, the head leans a few degrees and one hand may gesture; then
// all goes back to the rest pose, the balloon closes and the last frame calls the story on. One
// generator; each member is its row: sheet line, mirror, opening and closing, mouth spans, gesture.

import type { SymbolDef } from "../../library/format";
import { registeredFrames } from "../../library/kit";
import { end, type Scripts } from "../../library/scripts";
import {
  type Figure,
  figureClip,
  followKeys,
  type Key,
  type Nums,
  type Piece,
  restOf,
  round,
  type Track,
  turned,
  variant,
} from "../model";
import { KITE_STANCE, SECOND_OUTFIT } from "./figure";
import { PARTS_JUDGED } from "./parts";
import { BIG_KITE, BOX, BOX_HOLD, figure, orderWith, TALL_PIECE, TORN_HOLD, TORN_KITE } from "./poses";

/** What was judged in every talk clip. */
const TALK_JUDGED =
  "the balloon's start and open places: beside the head and out and up, as the flying dad's balloon; " +
  "a turn or move stated as 'about N' is N; a hand's path between stated frames is one straight tween";

// ---- the talking figure ----

/** The talking mouth and the talk's eye clip on the standing figure, with the balloon in front. */
const TALKING = { mouth: { sym: "fathermouthncopy", play: { pose: 0 } }, eyes: { sym: "_34dadeyebffgf" } } as const;

interface Balloon {
  readonly sheet: string;
  readonly line: number;
  /** Drawn mirrored, opening toward +x; else as drawn, toward -x. */
  readonly mirrored: boolean;
  /** Opening: first and last frame, start scale, open scale (x, y). */
  readonly opens: readonly [first: number, last: number, from: number, to: number, toY?: number];
  /** The first closing frame; a scale it drops to there at once. */
  readonly until: number;
  readonly drop?: number;
  /** The scale reached on the last frame. */
  readonly closes: number;
}

/** Beside the head, and out and up: where the balloon starts and where it stands open. */
const START = [99.3, -303.1] as const;
const OPEN = [299.1, -390.4] as const;

function balloonPart(b: Balloon): Piece {
  const s = b.opens[2];
  const x = b.mirrored ? START[0] : -START[0];
  return { key: "balloon", sym: b.sheet, at: [x, START[1], s, s, 0, 0, b.mirrored ? 180 : 0], play: { pose: b.line } };
}

function balloonTrack(b: Balloon, last: number): Track {
  const [first, open, , to, toY = to] = b.opens;
  const side = b.mirrored ? 1 : -1;
  const shown: Key = { x: side * OPEN[0], y: OPEN[1], scaleX: to, scaleY: toY, alpha: 1 };
  const keys: Record<number, Key> = { 0: { alpha: 0 } };
  if (first > 0) keys[first] = { alpha: 0 };
  keys[open] = shown;
  if (b.drop) {
    keys[b.until - 1] = shown;
    keys[b.until] = { ...shown, scaleX: b.drop, scaleY: b.drop };
  } else keys[b.until] = shown;
  keys[last] = { x: side * START[0], y: START[1], scaleX: b.closes, scaleY: b.closes, alpha: 0 };
  return { keys, ...(first > 0 ? { on: [[first, last]] } : {}) };
}

/** The mouth: still on pose 0, in step over each span from its start frame, still on a frame in the closing. */
function mouthTrack(
  spans: readonly (readonly [first: number, last: number, from: number])[],
  closing: readonly [first: number, frame: number] | null,
  last: number,
): Track {
  const plays: Record<number, { inStep: number } | { pose: number }> = {};
  for (const [a, , from] of spans) plays[a] = { inStep: from };
  const end = spans[spans.length - 1][1] + 1;
  if (closing) plays[closing[0]] = { pose: closing[1] };
  else if (end < last) plays[end] = { pose: 0 };
  plays[last] = { pose: 0 };
  return { plays };
}

// ---- leans and gestures ----

type Tracks = Record<string, Track>;

/** Merges keys of several sources into tracks. */
function merge(...all: Readonly<Record<string, Partial<Track>>>[]): Tracks {
  const out: Record<string, { keys?: Record<number, Key | "rest">; poses?: Record<number, number> } & Track> = {};
  for (const t of all)
    for (const [k, v] of Object.entries(t)) {
      const o = (out[k] ??= {});
      if (v.keys) o.keys = { ...(o.keys ?? {}), ...v.keys } as Record<number, Key | "rest">;
      if (v.poses) o.poses = { ...(o.poses ?? {}), ...v.poses };
      if (v.plays) Object.assign(o, { plays: { ...(o.plays ?? {}), ...v.plays } });
      if (v.on) Object.assign(o, { on: v.on });
    }
  return out;
}

/** The head (face with its eyes and mouth) leaning by the given degrees on given frames (negative: its top toward -x), back at rest by `back`. */
function leanAt(
  rest: Record<string, Nums>,
  at: Readonly<Record<number, number>>,
  back: number,
  eyes: readonly string[] = ["eyes"],
): Tracks {
  const out: Record<string, { keys: Record<number, Key | "rest"> }> = {};
  for (const [f, deg] of Object.entries(at)) {
    const k = followKeys(rest, "face", turned(rest.face, deg), [...eyes, "mouth"]);
    for (const [p, v] of Object.entries(k)) (out[p] ??= { keys: {} }).keys[Number(f)] = v;
  }
  for (const t of Object.values(out)) t.keys[back] = "rest";
  return out;
}
const lean = (
  rest: Record<string, Nums>,
  deg: number,
  to: number,
  until: number,
  back: number,
  eyes?: readonly string[],
) => leanAt(rest, { [to]: deg, [until]: deg }, back, eyes);

/** Parts turning `deg` from frame 0 to `to`, held to `until` and back by `back`. */
function turning(
  rest: Record<string, Nums>,
  parts: readonly string[],
  deg: number,
  to: number,
  until: number,
  back: number,
): Tracks {
  return Object.fromEntries(
    parts.map((p) => {
      const v = turned(rest[p], deg);
      return [p, { keys: { [to]: v, [until]: v, [back]: "rest" as const } }];
    }),
  );
}

/** A part moved by (dx, dy) and turned: a key from its rest. */
const moved = (r: Nums, dx: number, dy: number, deg = 0, more: Key = {}): Key => ({
  ...(deg ? turned(r, deg) : {}),
  x: round(r.x + dx, 3),
  y: round(r.y + dy, 3),
  ...more,
});

// ---- the members ----

interface Talk {
  readonly name: string;
  readonly parts: Figure;
  readonly balloon: Balloon;
  readonly mouth: readonly (readonly [number, number, number])[];
  readonly closingMouth?: readonly [number, number];
  readonly tracks: (rest: Record<string, Nums>, last: number) => Tracks;
  readonly callback: string;
  readonly judged?: string;
}

function talkClip(t: Talk): SymbolDef {
  const last = registeredFrames(t.name) - 1;
  const parts: Figure = { ...t.parts, pieces: [balloonPart(t.balloon), ...t.parts.pieces] };
  const rest = restOf(parts);
  const tracks = merge(
    { balloon: balloonTrack(t.balloon, last), mouth: mouthTrack(t.mouth, t.closingMouth ?? null, last) },
    t.tracks(rest, last),
  );
  const scripts: Scripts = { [last]: end(t.callback) };
  return figureClip(t.name, parts, tracks, {
    scripts,
    judged: [PARTS_JUDGED, TALK_JUDGED, t.judged].filter(Boolean).join("; "),
  });
}

/** The first outfit talking, at the rest pose of `dadnormal`. */
const PLAIN = figure([TALKING]);

/** The left hand's gesture of the level-1 talks: out toward -x and up, pose 11 from its frame. */
function leftGesture(rest: Record<string, Nums>, to: number, until: number, back: number, downFrom: number): Tracks {
  const up = moved(rest.leftHand, -72, -50, 55);
  return {
    leftHand: { keys: { [to]: up, [until]: up, [back]: "rest" }, poses: { [to]: 11, [downFrom]: 0 } },
    leftLowerArm: {
      keys: { [to]: turned(rest.leftLowerArm, 57), [until]: turned(rest.leftLowerArm, 57), [back]: "rest" },
    },
    leftUpperArm: {
      keys: { [to]: turned(rest.leftUpperArm, 8), [until]: turned(rest.leftUpperArm, 8), [back]: "rest" },
    },
  };
}

/** The two-sentence talks: the left hand up, the change of hands between the sentences, the right hand up. */
function twoSentences(f: { change: number; down: number; right: number; close: number; back: number }) {
  return (rest: Record<string, Nums>, last: number): Tracks => {
    const left = leftGesture(rest, 7, f.change, f.right, f.down);
    const right = moved(rest.rightHand, 40, 0, -70);
    const rightLower = turned(rest.rightLowerArm, -15);
    const torso: Key = { scaleY: 1.06 };
    return merge(
      lean(rest, -4, 7, f.change, f.right),
      turning(rest, ["torso", "rightUpperArm"], -2.5, 7, f.change, f.right),
      left,
      {
        rightHand: {
          keys: { [f.change]: "rest", [f.right]: right, [f.close]: right, [last]: "rest" },
          poses: { [f.right]: 11, [f.back]: 0 },
        },
        rightLowerArm: {
          keys: { [f.change]: "rest", [f.right]: rightLower, [f.close]: rightLower, [last]: "rest" },
          poses: { [f.right]: 1, [f.back]: 0 },
        },
        torso: { keys: { [f.right]: torso, [f.close]: torso, [last]: "rest" } },
      },
    );
  };
}

const L1 = (
  line: number,
  mirrored: boolean,
  opens: Balloon["opens"],
  until: number,
  closes: number,
  drop?: number,
): Balloon => ({
  sheet: "texbmomdcopy",
  line,
  mirrored,
  opens,
  until,
  closes,
  ...(drop ? { drop } : {}),
});

/** The torn kite held at the right hand, the tall piece on the left: the rest pose of `dadnormalkitecut`. */
const KITE_CUT_TALK = figure(
  [TALKING, TORN_HOLD],
  [TORN_KITE, TALL_PIECE],
  orderWith({ rightUpperArm: ["tornKite", "tallPiece"] }),
);
/** The sweet box held on the right, the trousers behind everything: `dadnormallolybox` talking. */
const BOX_TALK = variant(figure([TALKING, SECOND_OUTFIT, BOX_HOLD], [BOX]), {}, [
  "rightHand",
  "box",
  "mouth",
  "eyes",
  "face",
  "rightLowerArm",
  "rightUpperArm",
  "torso",
  "leftHand",
  "leftLowerArm",
  "leftUpperArm",
  "trousers",
]);
/** The big kite on the left, the drawn right arm raised to speak: `dadnormalkitenormal` without its chest picture. */
const LETSGO = variant(
  figure([TALKING, SECOND_OUTFIT, KITE_STANCE], [BIG_KITE]),
  { rightHand: { sym: "fhand3_1" }, rightLowerArm: { sym: "dadhand" } },
  [
    "rightHand",
    "rightLowerArm",
    "kite",
    "mouth",
    "eyes",
    "face",
    "rightUpperArm",
    "torso",
    "trousers",
    "leftHand",
    "leftLowerArm",
    "leftUpperArm",
  ],
);

/** The eye layer's second clip, looking down, on the eyes' place (shown where the member says). */
const withDownEyes = (parts: Figure): Figure => ({
  ...parts,
  pieces: parts.pieces.flatMap((p) =>
    p.key === "eyes"
      ? [
          { ...p, layer: "eyes" },
          { ...p, key: "eyesDown", sym: "_34dadeyebottom", layer: "eyes" },
        ]
      : [p],
  ),
});

const MEMBERS: readonly Talk[] = [
  {
    name: "dadlipsing",
    parts: PLAIN,
    balloon: L1(1, true, [0, 7, 0.294, 1.5], 87, 0.29),
    mouth: [[7, 86, 0]],
    tracks: (rest) =>
      merge(
        lean(rest, -4, 7, 87, 94),
        turning(rest, ["torso", "rightUpperArm", "rightLowerArm", "rightHand"], -2.5, 7, 87, 94),
        leftGesture(rest, 7, 87, 94, 88),
      ),
    callback: "teachHowBubDone",
  },
  {
    name: "dadlipsing2",
    parts: PLAIN,
    balloon: L1(2, true, [0, 7, 0.294, 1.59], 180, 0.33, 1.17),
    mouth: [
      [7, 90, 0],
      [91, 97, 24],
      [98, 179, 1],
    ],
    tracks: twoSentences({ change: 91, down: 92, right: 98, close: 180, back: 181 }),
    callback: "wrongSideSyaDadDone",
  },
  {
    name: "dadlipsing2copy",
    parts: PLAIN,
    balloon: L1(6, true, [0, 7, 0.294, 1.25], 144, 0.32),
    mouth: [
      [7, 74, 0],
      [75, 81, 24],
      [82, 143, 1],
    ],
    tracks: twoSentences({ change: 75, down: 76, right: 82, close: 144, back: 145 }),
    callback: "helpDadDone",
  },
  {
    name: "dadlipsing1",
    parts: withDownEyes(KITE_CUT_TALK),
    balloon: L1(4, false, [14, 21, 0.382, 1.68, 1.77], 117, 0.38),
    mouth: [[21, 116, 0]],
    closingMouth: [117, 12],
    tracks: (rest, last) => {
      const hold = (k: Key): Track => ({ keys: { 7: k, 117: k, [last]: "rest" } });
      return merge(lean(rest, -5, 7, 117, last, ["eyes", "eyesDown"]), {
        tornKite: hold(moved(rest.tornKite, 0, -17, 5.5)),
        tallPiece: hold(moved(rest.tallPiece, 0, -17, 0, { scaleY: 1.05, skewX: 1.8 })),
        rightHand: hold(moved(rest.rightHand, 0, -8.5, 5.5)),
        rightLowerArm: hold(moved(rest.rightLowerArm, 0, -8.5, 5.5)),
        eyes: { on: [[0, 6]], plays: { 0: { inStep: 1, once: true } } },
        eyesDown: { on: [[7, last]], plays: { 7: { pose: 1 }, [last]: "own" } },
      });
    },
    callback: "speechDone",
    judged: "the eyes from frame 7 are the downward-looking clip; 'rise 6 to 11' is 8.5",
  },
  {
    name: "dadlipsing3",
    parts: withDownEyes(PLAIN),
    balloon: L1(5, false, [0, 7, 0.382, 1.38], 147, 0.38),
    mouth: [[7, 146, 0]],
    tracks: (rest) => {
      const out = moved(rest.leftHand, -40, -20, 60);
      const up = moved(rest.leftHand, -20, -164, 125);
      const lowerUp = moved(rest.leftLowerArm, -15, -90, 70);
      return merge(lean(rest, 3.3, 7, 147, 154, ["eyes", "eyesDown"]), {
        eyes: { on: [[0, 153]] },
        eyesDown: { on: [[154, 154]] },
        leftHand: {
          keys: {
            4: out,
            7: up,
            147: up,
            148: moved(rest.leftHand, -20, -110, 90),
            151: moved(rest.leftHand, -10, -50, 40),
            154: "rest",
          },
          poses: { 7: 11, 148: 0 },
        },
        leftLowerArm: {
          keys: { 7: lowerUp, 147: lowerUp, 151: moved(rest.leftLowerArm, -8, -40, 30), 154: "rest" },
          poses: { 7: 1, 154: 0 },
        },
        leftUpperArm: { keys: { 7: turned(rest.leftUpperArm, 3.9), 147: turned(rest.leftUpperArm, 3.9), 154: "rest" } },
      });
    },
    callback: "LastActiVityDone",
    judged: "the raised hand's path (out, then up beside the chest) and its steps down placed by judgement",
  },
  {
    name: "dadnormalcopy5",
    parts: PLAIN,
    balloon: { sheet: "texbmomdcopy2", line: 3, mirrored: false, opens: [0, 8, 0.318, 1.02], until: 122, closes: 0.35 },
    mouth: [[8, 121, 0]],
    closingMouth: [122, 26],
    tracks: (rest) =>
      merge(
        lean(rest, -4.4, 8, 122, 129),
        turning(
          rest,
          ["torso", "rightHand", "rightLowerArm", "rightUpperArm", "leftHand", "leftLowerArm", "leftUpperArm"],
          -0.9,
          8,
          122,
          129,
        ),
      ),
    callback: "vorlaAgreed",
  },
  {
    name: "dadletsgo",
    parts: LETSGO,
    balloon: {
      sheet: "texbmomdcopy2",
      line: 2,
      mirrored: false,
      opens: [0, 8, 0.318, 1.12],
      until: 87,
      drop: 1.07,
      closes: 0.37,
    },
    mouth: [
      [14, 86, 0],
      [87, 93, 20],
    ],
    tracks: (rest) => {
      const r = rest.rightHand;
      const risen = moved(r, 0, -148);
      const swept = moved(r, 137, -148);
      const settled = moved(r, 137, -160);
      const lower = (deg: number): Key => ({ ...turned(rest.rightLowerArm, deg - 51.6) });
      return merge(leanAt(rest, { 8: 7, 14: 3, 87: 3 }, 94), {
        rightHand: {
          keys: {
            4: risen,
            8: swept,
            14: settled,
            87: settled,
            88: moved(r, 120, -140),
            89: moved(r, 100, -130),
            91: moved(r, 60, -100),
            92: moved(r, 40, -70),
            93: moved(r, 20, -35),
            94: "rest",
          },
          poses: { 4: 10, 8: 11, 91: 10, 94: 0 },
        },
        rightLowerArm: {
          keys: { 4: lower(131), 8: lower(203), 14: lower(214.2), 87: lower(214.2), 91: lower(111.7), 94: "rest" },
        },
        rightUpperArm: {
          keys: {
            8: turned(rest.rightUpperArm, 3),
            14: turned(rest.rightUpperArm, 7),
            87: turned(rest.rightUpperArm, 7),
            94: "rest",
          },
        },
        torso: { keys: { 14: turned(rest.torso, 1.9), 87: turned(rest.torso, 1.9), 94: "rest" } },
        leftHand: { keys: { 8: turned(rest.leftHand, 2), 87: turned(rest.leftHand, 2), 94: "rest" } },
        kite: { keys: { 8: turned(rest.kite, 2), 87: turned(rest.kite, 2), 94: "rest" } },
      });
    },
    callback: "gotoFestival",
    judged: "the raised right hand's path between its stated frames placed by judgement",
  },
  {
    name: "dadlolyboxlipsing",
    parts: BOX_TALK,
    balloon: { sheet: "texbmomdcopy3", line: 0, mirrored: false, opens: [0, 9, 0.249, 1.02], until: 166, closes: 0.25 },
    mouth: [
      [9, 165, 0],
      [166, 173, 24],
    ],
    tracks: (rest) =>
      merge(
        lean(rest, -5, 9, 166, 174),
        turning(
          rest,
          ["box", "rightHand", "rightLowerArm", "rightUpperArm", "torso", "leftHand", "leftLowerArm", "leftUpperArm"],
          -1.5,
          9,
          166,
          174,
        ),
      ),
    callback: "dadTalkDone",
  },
];

export const DAD_TALKS: readonly SymbolDef[] = MEMBERS.map(talkClip);
