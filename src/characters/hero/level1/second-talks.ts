// The second rig's balloon talk clips: a line of her level-1 sheet, drawn mirrored, opens out beside
// her head over frames 0 to 8, stays while she talks and closes over the last nine frames; the head
// turns out and back with it, the eyes change to a talking pair in between and the lip-sync mouth
// plays during the speech. One generator, four members, each given by its row.

import type { FrameScript, SymbolDef } from "../../../library/format";
import { end, noAction, talkOff, talkOn } from "../../../library/scripts";
import { round } from "../../model";
import {
  at,
  bend,
  FIGURE,
  type FigureClip,
  figureClip,
  type Keys,
  L1,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  type Piece,
  type Props,
} from "./figure";
import { HAIR, HAIR_JUDGED, TORN_HOLD, TORN_ORDER } from "./second-loops";

/** Where the balloon starts and ends: beside the top of her head, small and clear. */
const BALLOON_AT = { x: 119.5, y: -158.1 } as const;
const BALLOON_START = 0.266;
const BALLOON_END = 0.27;

/** How an eye piece plays over a run of frames. */
type EyePlay = { own: true } | { still: number } | { inStep: number; once?: boolean };
/** An eye run: the piece shown on frames first to last (inclusive). */
type EyeRun = readonly [sym: string, first: number, last: number, play: EyePlay];

/** One member of the family, as its row gives it. */
interface BalloonTalk {
  readonly name: string;
  readonly line: number;
  readonly open: { readonly scale: number; readonly x: number; readonly y: number };
  /** The face's turn while the balloon is open (from 1.5 degrees). */
  readonly turn: number;
  /** Eye runs of the front eye and the back eye. */
  readonly front: readonly EyeRun[];
  readonly back: readonly EyeRun[];
  /** The lip-sync clip and its runs: frames first to last, still on a frame or in step from one. */
  readonly mouth: string;
  readonly mouthRuns: readonly (readonly [first: number, last: number, play: { still: number } | { inStep: number }])[];
  /** Arm and hand keys while she talks, and their poses. */
  readonly arms?: Readonly<Record<string, Keys>>;
  readonly hold?: boolean;
  readonly scripts: Readonly<Record<number, FrameScript>>;
  readonly judged?: string;
}

/** The pieces of an eye layer: one per run, shown on its frames only, playing as its run says. */
function eyePieces(rest: Piece, runs: readonly EyeRun[], frames: number): Piece[] {
  const playOf = (p: EyePlay): Props =>
    "own" in p
      ? { mode: "independent", startPosition: 0, loop: true }
      : "still" in p
        ? { mode: "single", startPosition: p.still }
        : { mode: "synched", startPosition: p.inStep, loop: !p.once };
  const bySym = new Map<string, EyeRun[]>();
  for (const r of runs) bySym.set(r[0], [...(bySym.get(r[0]) ?? []), r]);
  return [...bySym.entries()].map(([sym, rs]) => {
    const keys: Record<number, Props> = {};
    for (const [, a, z, p] of rs) {
      if (a > 0) keys[a] = { ...keys[a], _off: false, ...playOf(p) };
      if (z + 1 < frames && !rs.some(([, b]) => b === z + 1)) keys[z + 1] = { ...keys[z + 1], _off: true };
    }
    // the last frame says where it stands, against the loop's return to frame 0
    const last = frames - 1;
    const atLast = rs.some(([, a, z]) => a <= last && last <= z);
    keys[last] = { ...keys[last], _off: !atLast };
    const first = rs[0];
    const p0 = playOf(first[3]);
    return {
      sym,
      p: rest.p,
      mode: p0.mode,
      start: p0.startPosition,
      ...(p0.loop === false ? { loop: false } : {}),
      ...(first[1] > 0 ? { off: true } : {}),
      keys,
    };
  });
}

/** The mouth's placement: where the main rig's talking clip places its lip-sync mouth. */
export const LIPS_AT = at(-19.9, -6, 1.051, 1.051, -0.3);

function balloonTalk(t: BalloonTalk, frames: number): FigureClip {
  const last = frames - 1;
  const K = frames - 9;
  const hold = (v: Props): Keys => ({ 8: v, [K]: v });
  const mouthKeys: Record<number, Props> = {};
  for (const [a, , p] of t.mouthRuns)
    mouthKeys[a] =
      "still" in p
        ? { mode: "single", startPosition: p.still }
        : { mode: "synched", startPosition: p.inStep, loop: true };
  const [m0] = t.mouthRuns;
  const set: FigureClip["set"] = {
    hair: HAIR,
    balloon: {
      sym: "texbvorla34",
      mode: "single",
      start: t.line,
      p: { ...at(BALLOON_AT.x, BALLOON_AT.y, BALLOON_START, BALLOON_START, 0, 0, 180, -0.6, 0.4), alpha: 0 },
    },
    mouth: {
      sym: t.mouth,
      mode: "single",
      start: "still" in m0[2] ? m0[2].still : 14,
      p: LIPS_AT,
    },
    "second eye": eyePieces(FIGURE["second eye"], t.front, frames),
    "first eye": eyePieces(FIGURE["first eye"], t.back, frames),
    ...(t.hold ? TORN_HOLD : {}),
  };
  // the sheet's point moves a tenth of a unit as it grows
  const open = {
    x: t.open.x,
    y: t.open.y,
    scaleX: t.open.scale,
    scaleY: t.open.scale,
    regX: -0.5,
    regY: 0.4,
    alpha: 1,
  };
  return {
    name: t.name,
    joints: true,
    order: ["balloon", ...(t.hold ? TORN_ORDER : PARTS)],
    set,
    head: hold(neckTurn(t.turn)),
    keys: {
      balloon: {
        ...hold(open),
        [last]: { ...BALLOON_AT, scaleX: BALLOON_END, scaleY: BALLOON_END, alpha: 0 },
      },
      mouth: mouthKeys,
      ...(t.arms ?? {}),
    },
    back: last,
    scripts: t.scripts,
    judged: [HAIR_JUDGED, NECK_JUDGED, "the lip-sync mouth placed as the main rig's talking clip places it", t.judged]
      .filter(Boolean)
      .join("; "),
  };
}

// ---- the members ----

const rest = (sym: string, last: number, once = false): EyeRun[] => [
  [sym, 0, 7, { inStep: 1, once }],
  [sym, last, last, { inStep: 1, once }],
];

/**
 * A hand raised while she talks: reached on frame 8, held to the first closing frame; its pose 12 from
 * 8. The arm bends to it, and to its place half way up and half way down, so that the elbow holds.
 */
function raisedHand(K: number, up: number, across: number, turn: number): Readonly<Record<string, Keys>> {
  const h = FIGURE["left hand"].p;
  const raised = (t: number): Props => ({
    x: round((h.x ?? 0) - across * t),
    y: round((h.y ?? 0) - up * t),
    skewX: round((h.skewX ?? 0) + turn * t),
    skewY: round((h.skewY ?? 0) + turn * t),
  });
  const [v, half] = [raised(1), raised(0.5)];
  const [arm, halfArm] = [bend(L1, "left", v), bend(L1, "left", half)];
  const keys = (up: Props, at: Props): Keys => ({ 4: at, 8: up, [K]: up, [K + 4]: at });
  return {
    "left hand": { ...keys(v, half), 8: { ...v, startPosition: 12 } },
    "left lower arm": keys(arm.lowerArm, halfArm.lowerArm),
    "left upper arm": keys(arm.upperArm, halfArm.upperArm),
  };
}
/** The front hand and forearm tilting with the head. */
function tilted(K: number, turn: number): Readonly<Record<string, Keys>> {
  const tilt = (part: "right hand" | "right lower arm"): Props => {
    const p = FIGURE[part].p;
    return { skewX: round((p.skewX ?? 0) + turn), skewY: round((p.skewY ?? 0) + turn) };
  };
  return {
    "right hand": { 8: tilt("right hand"), [K]: tilt("right hand") },
    "right lower arm": { 8: tilt("right lower arm"), [K]: tilt("right lower arm") },
  };
}
const ABOUT =
  "'about N degrees' is N; the forearm and upper arm lift with the hand, the arm bent at the elbow so that it reaches it";

const MEMBERS: readonly BalloonTalk[] = [
  {
    name: "Babystnd34tenseRcopy",
    line: 10,
    open: { scale: 1.37, x: 277.7, y: -217.2 },
    turn: 6.8,
    front: [...rest("Eyebkinkwatchtense", 159), ["Eyebkink001momLtensecopy", 8, 158, { own: true }]],
    back: [...rest("Eyeblinkwacthtense1", 159), ["Eyeblink002momLtensecopy", 8, 158, { own: true }]],
    mouth: "lipsingcopy",
    mouthRuns: [
      [0, 7, { still: 14 }],
      [8, 150, { inStep: 14 }],
      [151, 158, { inStep: 27 }],
      [159, 159, { still: 14 }],
    ],
    hold: true,
    scripts: { 8: talkOn, 151: talkOff, 159: end("askSuggestion") },
  },
  {
    name: "Babystnd34lip1",
    line: 4,
    open: { scale: 1.44, x: 277.7, y: -217.2 },
    turn: 11.3,
    front: [...rest("Eyebkink001", 94, true), ["Eyebkink001Tcopy", 8, 93, { still: 1 }]],
    back: [...rest("Eyeblink002", 94, true), ["Eyebkink001T", 8, 93, { still: 1 }]],
    mouth: "lipsingcopy2",
    mouthRuns: [
      [0, 7, { still: 14 }],
      [8, 85, { inStep: 0 }],
      [86, 93, { still: 0 }],
      [94, 94, { still: 14 }],
    ],
    scripts: { 8: talkOn, 85: talkOff, 94: end("alsoWantKite") },
  },
  {
    name: "Babystnd34normalRcopy",
    line: 9,
    open: { scale: 1.37, x: -319.8, y: -241.1 },
    turn: -4.2,
    front: [
      ["Eyebkinktenseonlycopy", 0, 7, { inStep: 1, once: true }],
      ["Eyebkink001momLtense", 8, 131, { inStep: 9 }],
      ["Eyebkink001momL", 132, 139, { inStep: 2 }],
      ["Eyebkink001", 140, 140, { own: true }],
    ],
    back: [
      ["Eyeblinktenseonlycopy", 0, 7, { inStep: 1, once: true }],
      ["Eyeblink002momLtense", 8, 131, { inStep: 9 }],
      ["Eyeblink002momL", 132, 139, { inStep: 2 }],
      ["Eyeblink002", 140, 140, { own: true }],
    ],
    mouth: "lipsingcopy",
    mouthRuns: [
      [0, 7, { still: 14 }],
      [8, 131, { inStep: 0 }],
      [132, 139, { still: 0 }],
      [140, 140, { still: 14 }],
    ],
    arms: { ...tilted(132, -5), ...raisedHand(132, 20, 15, 29) },
    scripts: { 8: talkOn, 132: talkOff, 140: end("bunnyShoutDone") },
    judged: ABOUT,
  },
  {
    name: "Babystnd34ok",
    line: 6,
    open: { scale: 1.0, x: 222.9, y: -206.2 },
    turn: 6.0,
    front: [
      ...rest("Eyebkink001", 44, true),
      ["Eyebkink001Tcopy", 8, 35, { still: 1 }],
      ["Eyebkink001Tcopy", 36, 43, { inStep: 1, once: true }],
    ],
    back: [
      ...rest("Eyeblink002", 44, true),
      ["Eyebkink001T", 8, 35, { still: 1 }],
      ["Eyebkink001T", 36, 43, { inStep: 1, once: true }],
    ],
    mouth: "lipsingcopy2",
    mouthRuns: [
      [0, 7, { still: 14 }],
      [8, 35, { inStep: 0 }],
      [36, 43, { still: 0 }],
      [44, 44, { still: 14 }],
    ],
    arms: raisedHand(36, 40, 18, 64),
    scripts: { 8: noAction, 44: noAction },
    judged: ABOUT,
  },
];

export const SECOND_TALKS: readonly SymbolDef[] = MEMBERS.map((m) =>
  figureClip(m.name, (frames) => balloonTalk(m, frames)),
);
