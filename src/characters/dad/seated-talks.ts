// The seated dad's lines in a balloon: one talking scheme (the balloon pops in over frames 0-P,
// holds while the mouth runs the talk cycle in step, pops out over E to E+7; the dad moves into his
// talking pose with the pop-in and back to rest with the pop-out), and each clip as its numbers.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import {
  type Figure,
  figureClip,
  type Key,
  type Move,
  moveKey,
  type Piece,
  type Play,
  restOf,
  type Track,
} from "../model";
import { balloonPiece, balloonTrack, type Course, LEVEL2_JUDGED, LEVEL2_REG } from "./balloons";
import { PARTS_JUDGED } from "./parts";
import {
  BREATH_JUDGED,
  bent,
  headMoved,
  LEFT_ARM,
  PEN_ORDER,
  PEN_REST,
  RIGHT_ARM,
  seatedFigure,
} from "./seated-figure";

export interface Talk {
  readonly name: string;
  readonly balloon: Course;
  readonly eyes: string;
  /** The last pop-in frame and the first pop-out frame. */
  readonly popIn: number;
  readonly popOut: number;
  /** The head's change in the talking pose (the face leads). */
  readonly head: Move;
  /** The other parts' changes in the talking pose: a peak, or a key of stated values. */
  readonly pose: Readonly<Record<string, Move & { readonly to?: readonly [x: number, y: number] }>>;
  /** Pose switches of the posed parts by frame. */
  readonly poses?: Readonly<Record<string, Readonly<Record<number, number>>>>;
  /** How the talking mouth plays from a frame on, after the talk (its pop-out). */
  readonly mouthOut: Readonly<Record<number, Play>>;
  readonly callback?: string;
  /** Parts added behind a part of the figure (a second eye clip), moving with the part they are placed behind. */
  readonly extra?: readonly (readonly [behind: string, part: Piece])[];
  /** What a part does beyond the scheme: when it is drawn, how it plays. */
  readonly more?: Readonly<Record<string, Omit<Track, "keys">>>;
  /** Parts changed for the whole clip, and the figure's order, where the clip differs from the rest pose. */
  readonly swap?: Readonly<Record<string, Partial<Omit<Piece, "key">>>>;
  readonly order?: readonly string[];
  /** Parts that jump back to rest on the first pop-out frame, with no return move. */
  readonly jumpBack?: readonly string[];
  /** What else the clip's numbers judge. */
  readonly judged?: string;
}

/** The talking scheme's tracks and parts for one clip. */
export function talkClip(t: Talk): SymbolDef {
  const P = t.popIn;
  const E = t.popOut;
  const last = E + 7;
  const seated = seatedFigure(t.eyes, ["fathermouthncopy", 0], t.swap, t.order);
  const parts: Figure = {
    ...seated,
    pieces: [
      balloonPiece(t.balloon),
      ...seated.pieces.flatMap((p) => [p, ...(t.extra ?? []).filter(([b]) => b === p.key).map(([, x]) => x)]),
    ],
  };
  const rest = restOf(parts);
  const talking: Record<string, Key> = headMoved(rest, t.head);
  for (const [behind, x] of t.extra ?? []) if (talking[behind]) talking[x.key] = talking[behind];
  for (const [k, p] of Object.entries(t.pose))
    talking[k] = { ...moveKey(rest[k], p), ...(p.to ? { x: p.to[0], y: p.to[1] } : {}) };
  const tracks: Record<string, Track> = {};
  for (const [k, key] of Object.entries(talking))
    tracks[k] = {
      keys: t.jumpBack?.includes(k)
        ? { [P]: { ...key, hold: true }, [E]: "rest" }
        : { [P]: key, [E]: key, [last]: "rest" },
      ...(t.poses?.[k] ? { poses: t.poses[k] } : {}),
    };
  for (const [k, poses] of Object.entries(t.poses ?? {})) tracks[k] ??= { poses };
  tracks.balloon = balloonTrack(t.balloon, last);
  // the talking mouth plays in step, and moves with the head as the rest of it does
  tracks.mouth = { ...tracks.mouth, plays: { [P]: { inStep: 0 }, ...t.mouthOut } };
  for (const [k, m] of Object.entries(t.more ?? {})) tracks[k] = { ...tracks[k], ...m };
  return figureClip(t.name, parts, tracks, {
    ...(t.callback ? { scripts: { [last]: end(t.callback) } } : {}),
    judged: [
      PARTS_JUDGED,
      BREATH_JUDGED,
      "the talking pose's other values follow the rest pose",
      "an upper arm turns about its shoulder and carries its forearm, which turns about its elbow",
      ...(t.judged ? [t.judged] : []),
    ].join("; "),
  });
}

/** A line of the level-1 sheet up and to the left of the seated dad's head, set again as the hold ends. */
const beside = (line: number, until: number): Course => ({
  sheet: "texbmomdcopy",
  line,
  mirrored: false,
  start: { at: [-41, -106.2], scale: 0.237, reg: [-0.7, 0.4] },
  open: [7, { at: [-131.3, -174.6], scale: 0.83, reg: [-0.6, 0.4] }],
  until,
  step: "line",
  end: { at: [-41, -106.2], scale: 0.24, reg: [-0.7, 0.4] },
});

export const SEATED_TALKS: readonly SymbolDef[] = [
  talkClip({
    name: "Dad_lipsing",
    balloon: beside(0, 62),
    eyes: "_34dadeyebffgf",
    popIn: 7,
    popOut: 62,
    // "rises 1.5 to 2": its middle
    head: { turn: 3.9, dy: -1.75 },
    pose: {
      leftHand: { turn: 52.6, to: [-77.1, -6.8] },
      ...bent(LEFT_ARM, 13.5, 119.3 - 44.7),
      body: { dy: -0.8, scaleY: 0.9 },
      rightUpperArm: { dy: -0.9 },
    },
    poses: { leftHand: { 7: 4, 69: 0 } },
    // from the pop-out the mouth stands at talk frame 3, and at the rest mouth on the last frame
    mouthOut: { 62: { pose: 3 }, 69: { pose: 0 } },
    callback: "dadTalkingDone",
  }),
  talkClip({
    name: "Dad_lipsingdontcry",
    balloon: beside(3, 112),
    eyes: "_34dadeyebffgf",
    popIn: 7,
    popOut: 112,
    head: { turn: -3, dx: -4.8, dy: -2.5 },
    pose: {
      // "turning up about 73": 73
      rightHand: { to: [20, 1.9] },
      ...bent(RIGHT_ARM, -10, 73),
      body: { dy: -1, scaleY: 0.9 },
      leftUpperArm: { dy: -0.8 },
    },
    poses: { rightHand: { 7: 11, 119: 0 } },
    mouthOut: { 112: { pose: 0 } },
    // he blinks looking aside and blinks looking back: the front eyes once from their frame 1, then the
    // side eyes open, then once from their frame 1, then the front eyes open again
    extra: [
      ["eyes", { key: "sideEyes", sym: "_34dadeyeside", at: [16.5, -88.2, 0.477, 0.477, -4.5], play: { pose: 0 } }],
    ],
    more: {
      eyes: {
        on: [
          [0, 6],
          [119, 119],
        ],
        plays: { 0: { inStep: 1, once: true }, 119: { pose: 0 } },
      },
      sideEyes: { on: [[7, 118]], plays: { 112: { inStep: 1, once: true } } },
    },
    callback: "dntCryDone",
  }),
  talkClip({
    name: "Dad_lipsingok",
    balloon: {
      sheet: "texbmomdcopy2",
      line: 0,
      mirrored: true,
      start: { at: [74.5, -104.5], scale: 0.155, reg: LEVEL2_REG },
      open: [8, { at: [131.8, -131.5], scale: [0.59, 0.53], reg: LEVEL2_REG }],
      until: 117,
      step: { scale: 0.51 },
      end: { at: [74.5, -104.5], scale: 0.16, reg: LEVEL2_REG },
    },
    eyes: "_34dadeyebffgf",
    popIn: 8,
    popOut: 117,
    // "about 4 left": 4
    head: { turn: -3.9, dx: -4 },
    // the pen hand raised, behind the body, for the whole clip
    swap: PEN_REST,
    order: PEN_ORDER,
    pose: {
      rightHand: { turn: 28.5, to: [13.5, 51.6] },
      ...bent(RIGHT_ARM, 3.5, 28.5),
    },
    mouthOut: { 117: { pose: 0 } },
    callback: "dadDiagDone",
    judged: LEVEL2_JUDGED,
  }),
  // never selected in play; loops, popping its balloon in again
  talkClip({
    name: "Dad_sobeauty",
    balloon: {
      sheet: "texbmomdcopy2",
      line: 1,
      mirrored: false,
      start: { at: [-30.6, -110.2], scale: 0.136, reg: LEVEL2_REG, rotation: -2.7 },
      open: [7, { at: [-97.1, -137.6], scale: 0.54, reg: LEVEL2_REG }],
      until: 67,
      step: "line",
      end: { at: [-30.6, -110.2], scale: 0.14, reg: LEVEL2_REG },
    },
    eyes: "_34dadeyebffgfcopy",
    popIn: 7,
    popOut: 67,
    // "about 4.5 left": 4.5
    head: { turn: -3.9, dx: -4.5 },
    pose: {
      leftHand: { turn: 19.7, to: [-77.7, 45.8] },
      ...bent(LEFT_ARM, 0.8 + 5.4, 64.4 - 44.7),
    },
    jumpBack: ["leftHand", "leftForearm", "leftUpperArm"],
    poses: { leftHand: { 7: 4, 67: 0 } },
    // the mouth jumps to talk frame 8 and runs on in step to 14, then rests
    mouthOut: { 67: { inStep: 8, once: true }, 74: { pose: 0 } },
    judged: LEVEL2_JUDGED,
  }),
];
