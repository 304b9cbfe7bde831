import type { FrameScript, SymbolDef, Transform } from "../../../library/format";
import { end, noAction, talkOff, talkOn } from "../../../library/scripts";
import {
  describedClip,
  type Figure,
  judged,
  type Key,
  type Piece,
  type Play,
  restsOf,
  round,
  type Track,
} from "../../model";
import {
  armsOnJoints,
  arranged,
  asPlaced,
  bend,
  HEAD_FOLLOWERS,
  HEAD_JUDGED,
  homeOn,
  JOINTS_JUDGED,
  L1,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  withFollowers,
} from "./figure";
import { HAIR_JUDGED, holdingTornKite, SECOND, TORN_ORDER } from "./second-loops";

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
  /** Arm and hand tracks while she talks. */
  readonly arms?: (frames: number) => Readonly<Record<string, Track>>;
  readonly hold?: boolean;
  readonly scripts: Readonly<Record<number, FrameScript>>;
  readonly judged?: string;
}

/** How a run plays. */
const playOf = (p: EyePlay): Play =>
  "own" in p
    ? "own"
    : "still" in p
      ? { pose: p.still }
      : p.once
        ? { inStep: p.inStep, once: true }
        : { inStep: p.inStep };

/** A piece's key on its eye layer: the layer's name for its first piece, then `layer#1` and on. */
const eyeKey = (layer: string, i: number) => (i === 0 ? layer : `${layer}#${i}`);

/**
 * The pieces of an eye layer, one per symbol of its runs, each at the eye's rest: shown on its runs'
 * frames only, playing as each run says from the run's first frame.
 */
function eyeLayer(
  fig: Figure,
  layer: string,
  runs: readonly EyeRun[],
): { pieces: Record<string, Partial<Omit<Piece, "key">>>; tracks: Record<string, Track> } {
  const at = restsOf(fig)[layer];
  const bySym = new Map<string, EyeRun[]>();
  for (const r of runs) bySym.set(r[0], [...(bySym.get(r[0]) ?? []), r]);
  const pieces: Record<string, Partial<Omit<Piece, "key">>> = {};
  const tracks: Record<string, Track> = {};
  [...bySym.entries()].forEach(([sym, rs], i) => {
    const key = eyeKey(layer, i);
    const play = playOf(rs[0][3]);
    pieces[key] = {
      sym,
      at: [at.x, at.y, at.scaleX, at.scaleY, at.rotation, at.skewX, at.skewY],
      layer,
      ...(play === "own" ? {} : { play }),
    };
    const on: [number, number][] = [];
    for (const [, a, z] of rs) {
      const prev = on[on.length - 1];
      if (prev && prev[1] + 1 === a) prev[1] = z;
      else on.push([a, z]);
    }
    const plays = Object.fromEntries(rs.filter(([, a]) => a > 0).map(([, a, , p]) => [a, playOf(p)]));
    tracks[key] = { on, ...(Object.keys(plays).length ? { plays } : {}) };
  });
  return { pieces, tracks };
}

/** The mouth's placement: where the main rig's talking clip places its lip-sync mouth. */
export const LIPS_AT: Transform = [-19.9, -6, 1.051, 1.051, -0.3];
const LIPS_JUDGED = "the lip-sync mouth placed as the main rig's talking clip places it";

function balloonTalk(t: BalloonTalk): SymbolDef {
  return describedClip(t.name, (frames) => {
    const last = frames - 1;
    const K = frames - 9;
    const base = t.hold ? holdingTornKite(SECOND) : SECOND;
    const [front, back] = [eyeLayer(base, "second eye", t.front), eyeLayer(base, "first eye", t.back)];
    const [m0] = t.mouthRuns;
    const eyeKeys = (l: typeof front) => Object.keys(l.pieces);
    const order = (t.hold ? TORN_ORDER : PARTS).flatMap((p) =>
      p === "second eye" ? eyeKeys(front) : p === "first eye" ? eyeKeys(back) : [p],
    );
    const fig = asPlaced(
      arranged(
        base,
        {
          balloon: {
            sym: "texbvorla34",
            play: { pose: t.line },
            at: [BALLOON_AT.x, BALLOON_AT.y, BALLOON_START, BALLOON_START, 0, 0, 180, -0.6, 0.4],
          },
          mouth: { sym: t.mouth, play: { pose: "still" in m0[2] ? m0[2].still : 14 }, at: LIPS_AT },
          ...front.pieces,
          ...back.pieces,
        },
        ["balloon", ...order],
      ),
    );
    const held = (k: Key): Record<number, Key> => ({ 8: k, [K]: k });
    // the sheet's point moves a tenth of a unit as it grows
    const open: Key = {
      x: t.open.x,
      y: t.open.y,
      scaleX: t.open.scale,
      scaleY: t.open.scale,
      regX: -0.5,
      regY: 0.4,
      alpha: 1,
    };
    const mouthPlays = Object.fromEntries(
      t.mouthRuns
        .filter(([a]) => a > 0)
        .map(([a, , p]): [number, Play] => [a, "still" in p ? { pose: p.still } : { inStep: p.inStep }]),
    );
    const stated = t.arms?.(frames) ?? {};
    const headed = withFollowers(
      fig,
      {
        ...stated,
        ...front.tracks,
        ...back.tracks,
        face: { keys: held(neckTurn(t.turn)) },
        mouth: { plays: mouthPlays },
      },
      "face",
      [...HEAD_FOLLOWERS.filter((p) => p !== "second eye" && p !== "first eye"), ...eyeKeys(front), ...eyeKeys(back)],
    );
    const { tracks, kept } = armsOnJoints(fig, homeOn(headed, last), stated, last);
    return {
      fig,
      tracks: {
        ...tracks,
        balloon: {
          keys: {
            0: { alpha: 0 },
            ...held(open),
            [last]: { ...BALLOON_AT, scaleX: BALLOON_END, scaleY: BALLOON_END, alpha: 0 },
          },
        },
      },
      scripts: t.scripts,
      judged: judged(HEAD_JUDGED, kept && JOINTS_JUDGED, HAIR_JUDGED, NECK_JUDGED, LIPS_JUDGED, t.judged),
    };
  });
}

// ---- the members ----

/** The resting eye, before the balloon opens and on the last frame (played through once where `oneShot`). */
const atRest = (sym: string, last: number, oneShot = false): EyeRun[] => [
  [sym, 0, 7, { inStep: 1, once: oneShot }],
  [sym, last, last, { inStep: 1, once: oneShot }],
];

/**
 * A hand raised while she talks: reached on frame 8, held to the first closing frame; its pose 12 from
 * 8, back to its pose 8 on the last frame. The arm bends to it, and to its place half way up and half
 * way down, so that the elbow holds.
 */
function raisedHand(K: number, up: number, across: number, turn: number, frames: number): Record<string, Track> {
  const h = restsOf(L1)["left hand"];
  const raised = (t: number): Key => ({
    x: round(h.x - across * t),
    y: round(h.y - up * t),
    skewX: round(h.skewX + turn * t),
    skewY: round(h.skewY + turn * t),
  });
  const [v, half] = [raised(1), raised(0.5)];
  const [arm, halfArm] = [bend(L1, "left", v), bend(L1, "left", half)];
  const keys = (up: Key, at: Key): Track => ({ keys: { 4: at, 8: up, [K]: up, [K + 4]: at } });
  return {
    "left hand": { ...keys(v, half), poses: { 8: 12, [frames - 1]: 8 } },
    "left lower arm": keys(arm.lowerArm, halfArm.lowerArm),
    "left upper arm": keys(arm.upperArm, halfArm.upperArm),
  };
}
/** The front hand and forearm tilting with the head. */
function tilted(K: number, turn: number): Record<string, Track> {
  const rest = restsOf(L1);
  const tilt = (part: "right hand" | "right lower arm"): Key => ({
    skewX: round(rest[part].skewX + turn),
    skewY: round(rest[part].skewY + turn),
  });
  return {
    "right hand": { keys: { 8: tilt("right hand"), [K]: tilt("right hand") } },
    "right lower arm": { keys: { 8: tilt("right lower arm"), [K]: tilt("right lower arm") } },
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
    front: [...atRest("Eyebkinkwatchtense", 159), ["Eyebkink001momLtensecopy", 8, 158, { own: true }]],
    back: [...atRest("Eyeblinkwacthtense1", 159), ["Eyeblink002momLtensecopy", 8, 158, { own: true }]],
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
    front: [...atRest("Eyebkink001", 94, true), ["Eyebkink001Tcopy", 8, 93, { still: 1 }]],
    back: [...atRest("Eyeblink002", 94, true), ["Eyebkink001T", 8, 93, { still: 1 }]],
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
    arms: (frames) => ({ ...tilted(132, -5), ...raisedHand(132, 20, 15, 29, frames) }),
    scripts: { 8: talkOn, 132: talkOff, 140: end("bunnyShoutDone") },
    judged: ABOUT,
  },
  {
    name: "Babystnd34ok",
    line: 6,
    open: { scale: 1.0, x: 222.9, y: -206.2 },
    turn: 6.0,
    front: [
      ...atRest("Eyebkink001", 44, true),
      ["Eyebkink001Tcopy", 8, 35, { still: 1 }],
      ["Eyebkink001Tcopy", 36, 43, { inStep: 1, once: true }],
    ],
    back: [
      ...atRest("Eyeblink002", 44, true),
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
    arms: (frames) => raisedHand(36, 40, 18, 64, frames),
    scripts: { 8: noAction, 44: noAction },
    judged: ABOUT,
  },
];

export const SECOND_TALKS: readonly SymbolDef[] = MEMBERS.map(balloonTalk);
