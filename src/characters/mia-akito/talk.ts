// Mia's and Akito's talking clips: a figure dressed for the clip, a speech pop of one dialogue line,
// a head tilt held while the line stands, and a talking mouth played in step while it is held.

import type { SymbolDef } from "../../library/format";
import { end, passes, play, stop } from "../../library/scripts";
import {
  describedClip,
  type Figure,
  figure,
  figureClip,
  type Key,
  type Piece,
  restOf,
  still,
  type Track,
  variant,
} from "../model";
import { CLAP_ORDER, CLAP_SWAP, clapTurn, HEAD_HOME } from "./akito-loops";
import { beatTracksOf, loopDef } from "./beats";
import {
  AKITO,
  AKITO_HEAD,
  AKITO_NECK,
  addMoves,
  around,
  drifting,
  group,
  MIA,
  MIA_HEAD,
  MIA_NECK,
  type Move,
  moveKey,
  type Pt,
  pieceAt,
  type Travel,
  travelInto,
} from "./figure";
import { hold1, hold3, stringStance } from "./mia-loops";

/** A place of a line: x, y, scale, and its registration point where one is given. */
type At = readonly [x: number, y: number, scale: number, regX?: number, regY?: number];

/** A speech pop: a line of a sheet, mirrored, growing in 7 frames from a speck at alpha 0, held, shrinking back in 7. */
export interface Pop {
  sheet: string;
  line: number;
  from: At;
  full: At;
  /** The scale it shrinks back to, at its starting place. */
  last: number;
  /** The frame it starts growing, and the frame its hold ends. */
  first: number;
  holdEnd: number;
  /** Its place on the frame the hold ends, where it moves then, at once, before it shrinks. */
  shrinkFrom?: Pt;
  /** The line set again, a step of no duration, as the hold ends. */
  again?: boolean;
}

export function popPart(p: Pop): [Piece, Track] {
  const [x0, y0, s0, rx0 = 0, ry0 = 0] = p.from;
  const [x1, y1, s1, rx1 = rx0, ry1 = ry0] = p.full;
  const full: Key = { x: x1, y: y1, scaleX: s1, scaleY: s1, regX: rx1, regY: ry1, alpha: 1 };
  const keys: Record<number, Key> = {
    [p.first]: { alpha: 0 },
    [p.first + 7]: full,
    [p.holdEnd]: p.shrinkFrom ? { ...full, x: p.shrinkFrom[0], y: p.shrinkFrom[1] } : full,
    [p.holdEnd + 7]: { x: x0, y: y0, scaleX: p.last, scaleY: p.last, regX: rx0, regY: ry0, alpha: 0 },
  };
  if (p.shrinkFrom) keys[p.holdEnd - 1] = { ...full, hold: true };
  return [
    { key: "pop", sym: p.sheet, at: [x0, y0, s0, s0, 0, 0, 180, rx0, ry0], play: { pose: p.line } },
    { keys: { 0: { alpha: 0 }, ...keys }, ...(p.again ? { poses: { [p.holdEnd]: p.line } } : {}) },
  ];
}

/** Keys of a head held turned through a line: out over the pop's growth, held, back over its shrinking. */
function headHeld(
  parts: Figure,
  head: readonly string[],
  neck: Pt,
  turn: number,
  o: { from: number; to: number; back: number },
  own: Record<string, Move> = {},
) {
  const rest = restOf(parts);
  const at = group(rest, head, { turn, about: neck }, own);
  const tracks: Record<string, Track> = {};
  for (const [k, key] of Object.entries(at)) tracks[k] = { keys: { [o.from]: key, [o.to]: key, [o.back]: "rest" } };
  return tracks;
}

/** A talking mouth: its rest frame until the line stands, in step once from its frame 0, its rest frame again. */
const talkingMouth = (rest: number, from: number, to: number): Track => ({
  plays: { [from]: { inStep: 0, once: true }, [to]: { pose: rest } },
});

interface Talk {
  clip: string;
  /** The figure, or how to dress it. */
  parts: Figure | (() => Figure);
  pop: Pop;
  tilt: number;
  /** Units right (left where negative) that the tilt moves the head parts named, where stated. */
  drift?: Readonly<Record<string, number>>;
  /** The head's travel with the tilt, where stated as ranges. */
  into?: Travel;
  mouth: { rest: number; from: number; to: number };
  scripts: SymbolDef["scripts"];
  judged?: string;
}

const HEAD_OF = (fig: Figure) =>
  (fig.pieces.some((p) => p.sym === "vinaface") ? [MIA_HEAD, MIA_NECK] : [AKITO_HEAD, AKITO_NECK]) as [
    readonly string[],
    Pt,
  ];

function talk(t: Talk): SymbolDef {
  return describedClip(t.clip, () => {
    const fig = typeof t.parts === "function" ? t.parts() : t.parts;
    const [popP, popT] = popPart(t.pop);
    const [head, neck] = HEAD_OF(fig);
    const parts = around(fig, [popP]);
    const own = addMoves(
      t.drift ? drifting(restOf(fig), t.tilt, neck, t.drift) : {},
      t.into ? travelInto(restOf(fig), head, t.tilt, neck, t.into) : {},
    );
    const tracks: Record<string, Track> = headHeld(
      fig,
      head,
      neck,
      t.tilt,
      { from: 7, to: t.pop.holdEnd, back: t.pop.holdEnd + 7 },
      own,
    );
    tracks.pop = popT;
    tracks.mouth = { ...tracks.mouth, ...talkingMouth(t.mouth.rest, t.mouth.from, t.mouth.to) };
    return {
      fig: parts,
      tracks: tracks,
      ...{
        scripts: t.scripts,
        ...(t.judged ? { judged: t.judged } : {}),
      },
    };
  });
}

// ---- Mia ----

const MIA_POP = (line: number, full: At, holdEnd: number, again = true): Pop => ({
  sheet: "texjack",
  line,
  from: [8.8, -112.2, 0.145],
  full,
  last: 0.14,
  first: 0,
  holdEnd,
  again,
});

/** Her own kite held in both hands, in the order of her first line: the arms before the head, the left upper arm at rest behind the body. */
function firstLineFigure(): Figure {
  const held = hold1("vinagirleyes", 0);
  const order = [
    "palmR",
    "palmL",
    "ffff",
    "kite",
    "forearmL",
    "forearmR",
    "armR",
    "hairF",
    "eyes",
    "mouth",
    "face",
    "body",
    "armL",
    "legs",
    "hairB",
  ];
  return variant(held, { mouth: { sym: "girllipscopy" } }, order, [pieceAt(MIA, "armL")]);
}

/** Her kite in the form with the strip, held as in her own-kite loop without `ffff`; eyes aside; the left upper arm bent at her shoulder. */
function thanksFigure(mouth: string, rest: number): Figure {
  const held = hold1("vinagirleyesside2", 0);
  const armL: Piece = { key: "armL", sym: "vinahandcopy", at: [-30.1, 3.8, 0.931, 0.931, 0, 18.4, -161.6] };
  const order = [
    "palmR",
    "palmL",
    "kite",
    "hairF",
    "eyes",
    "mouth",
    "face",
    "forearmL",
    "forearmR",
    "armR",
    "body",
    "armL",
    "legs",
    "hairB",
  ];
  return variant(held, { kite: { sym: "miakitecopy2" }, mouth: { sym: mouth, play: { pose: rest } } }, order, [armL]);
}

const STRING_648: Piece = { key: "string", sym: "_648", at: [-543.2, 8] };

const MIA_TALKS: readonly SymbolDef[] = [
  talk({
    clip: "vinastrinD1",
    parts: firstLineFigure,
    pop: MIA_POP(4, [80.2, -157.4, 0.73], 83),
    tilt: 5.7,
    drift: { hairF: 6.9, face: 4.6 },
    mouth: { rest: 0, from: 7, to: 83 },
    scripts: { 90: end("miaTalkDone") },
  }),
  talk({
    clip: "vinastrinD1copy",
    parts: () => variant(stringStance("vinagirleyes", 0, STRING_648), { mouth: { sym: "girllipscopy" } }),
    pop: MIA_POP(8, [83.1, -157.4, 0.73], 92),
    tilt: 5.7,
    drift: { hairF: 6.9, face: 4.6 },
    mouth: { rest: 0, from: 7, to: 92 },
    scripts: { 99: end("miaTalkDone1") },
    judged: "the string stance's arm places",
  }),
  talk({
    clip: "vinathnx",
    parts: () => thanksFigure("girllipscopy2", 11),
    pop: MIA_POP(5, [39.1, -188, 0.73], 67),
    tilt: -4.5,
    drift: { hairF: -5.1 },
    mouth: { rest: 11, from: 7, to: 67 },
    scripts: { 74: end("miaThanksDone") },
  }),
  talk({
    clip: "vinanormalKcopy3",
    parts: () => thanksFigure("girllipscopy", 11),
    pop: { ...MIA_POP(9, [53.5, -180.8, 0.62], 35, false), shrinkFrom: [53.5, -180.1] },
    tilt: -4.5,
    drift: { hairF: -5.1 },
    mouth: { rest: 11, from: 7, to: 35 },
    scripts: { 15: play("OkSound"), 42: end("miaReady") },
  }),
];

/** Looking at the hero with her kite in hand: the head 1.7 over 11 frames and back. */
function lookingAtHero(): SymbolDef {
  const order = [
    "palmR",
    "palmL",
    "kite",
    "hairF",
    "eyes",
    "mouth",
    "face",
    "forearmL",
    "forearmR",
    "armR",
    "body",
    "legs",
    "hairB",
  ];
  return loopDef({
    clip: "vinathnxcopy",
    fig: () => variant(hold1("vinagirleyesside2", 12), {}, order),
    beat: [11, 11],
    turn: (fig) => group(restOf(fig), MIA_HEAD, { turn: 1.7, about: MIA_NECK }),
  });
}

/** Mia with the decorated kite, still: the first pose of her wait with it (the right palm 0.4 higher), with her own shadow. */
const WITH_DECORATED_KITE = still(
  "vinakitenccc",
  () => {
    const held = hold3("vinagirleyes", 0, true);
    return around(
      variant(held, { palmR: { at: [-5.1, 35.4, ...pieceAt(held, "palmR").at.slice(2)] } }),
      [],
      [{ key: "shadow", sym: "shadow0001", at: [2.1, 126.9, 0.608, 0.714] }],
    );
  },
  "the arm places of the wait with the decorated kite",
);

// ---- Akito ----

const AKITO_TALKING = (): Figure => variant(AKITO, { mouth: { sym: "japni_lipscopy", play: { pose: 0 } } });

/** His hello: the line grows beside the top of his head, the head turns 4 while it stands. */
const HELLO = talk({
  clip: "Japni_normalcopy5",
  parts: AKITO_TALKING,
  pop: {
    sheet: "texjackcopy",
    line: 3,
    from: [10.5, -131.6, 0.122, -0.4, 0.4],
    full: [63.4, -168.2, 0.49, -0.6, 0.4],
    last: 0.12,
    first: 0,
    holdEnd: 47,
    again: true,
  },
  tilt: 4,
  into: { x: [1, 5] },
  mouth: { rest: 0, from: 7, to: 47 },
  scripts: { 20: play("HelloSound1"), 54: stop },
});

/** His reply: the line above his head, the head leaning 4.4 and stretching, the right hand raised to his shoulder. */
function reply(): SymbolDef {
  return describedClip("Japni_normalcopy3", () => {
    const order = [
      "armL",
      "palmL",
      "forearmL",
      "palmR",
      "mouth",
      "eyes",
      "hairF",
      "face",
      "hairB",
      "shirt",
      "forearmR",
      "armR",
      "legs",
    ];
    // the raised forearm hangs from the upper arm by a point in the top of its picture, where the two
    // pictures overlap, rather than by its middle
    const parts = variant(AKITO_TALKING(), { forearmR: { pivot: RAISED_ELBOW } }, order);
    const [popP, popT] = popPart({
      sheet: "texjackcopy",
      line: 6,
      from: [11.7, -142.7, 0.179, -0.6, 0.3],
      full: [89.5, -178.9, 0.72, -0.6, 0.4],
      last: 0.18,
      first: 0,
      holdEnd: 39,
      again: true,
    });
    const rest = restOf(parts);
    const held = (key: Key): Track => ({ keys: { 7: key, 39: key, 46: "rest" } });
    const tracks: Record<string, Track> = { pop: popT };
    // the head: the lean of 4.4 (skews 4.7 and 4.1), stretched to 1.12 by 1.15, moving 3 to 7 right and 2 to 4 up
    for (const [k, key] of Object.entries(
      group(
        rest,
        AKITO_HEAD,
        {
          turn: 4.4,
          about: AKITO_NECK,
          lean: [0.3, -0.3],
          scaleX: 1.12,
          scaleY: 1.15,
        },
        travelInto(rest, AKITO_HEAD, 4.4, AKITO_NECK, { x: [3, 7], y: [-4, -2] }),
      ),
    ))
      tracks[k] = held(key);
    // the left arm leans 3 in toward the body and lengthens to 1.17 (1.16 to 1.18)
    for (const [k, key] of Object.entries(
      group(rest, ["armL", "palmL", "forearmL"], { turn: -3, about: [-42.7, -14.9], scaleY: 1.17 }),
    ))
      tracks[k] = held(key);
    tracks.shirt = held({ scaleY: 1.07, skewX: 0.8, skewY: 0 });
    tracks.armR = held({ scaleY: 1.07 });
    // the right palm rises 55 and moves 20 out to his shoulder, pose 2 while raised; down through pose 0
    const up = moveKey(rest.palmR, { dx: 20, dy: -55, lean: [-52.1, -52.8] });
    tracks.palmR = {
      keys: {
        7: up,
        39: up,
        40: moveKey(rest.palmR, { dx: 14, dy: -38, lean: [-78.4, -79.1] }),
        43: moveKey(rest.palmR, { dx: 6, dy: -14, lean: [-49.1, -49.6] }),
        46: "rest",
      },
      poses: { 7: 2, 40: 0 },
    };
    // the right forearm flips on frame 1, swings up to point out and up, swings back and snaps to rest on 46
    const flipped = moveKey(rest.forearmR, { lean: [-55.3, 124.7] });
    const raised = moveKey(rest.forearmR, { dx: 4, dy: -10, lean: [-137.5, 55.1], scaleY: 0.92 });
    // the mouth leans with the head and talks while the pop is held
    tracks.mouth = { ...tracks.mouth, plays: { 7: { inStep: 0, once: true }, 39: { pose: 0 } } };
    tracks.forearmR = {
      keys: { 1: { ...flipped }, 7: raised, 39: raised, 45: { ...flipped, hold: true }, 46: "rest" },
    };
    return {
      fig: variant(parts, {}, [...order.slice(0, 3), "pop", ...order.slice(3)], [popP]),
      tracks: tracks,
      ...{
        scripts: { 46: end("sureDone") },
        judged:
          "the raised hand's path to his shoulder; the right elbow near the top of the forearm's picture; ranges at their middle",
      },
    };
  });
}

/** The reply's right elbow: a point of the forearm's picture, near its top, that the upper arm's picture covers (judged). */
const RAISED_ELBOW: Pt = [-8, -10.3];

/** The cheer: the clap with its line standing in front at full size and the talking mouth running by itself. */
function cheer(): SymbolDef {
  return loopDef({
    clip: "Japni_clapcopy2",
    fig: () =>
      variant(
        AKITO,
        { ...CLAP_SWAP, mouth: { sym: "japni_lipscopy", play: "own" } },
        ["balloon", ...CLAP_ORDER],
        [BALLOON(0, [61.9, -176.1, 0.515, -0.7, 0.3])],
      ),
    beat: [5, 5],
    turn: clapTurn,
    home: HEAD_HOME,
    judged: "the clap pose's placements",
  });
}

/** A line of his sheet standing at full size, mirrored, above and right of his head. */
const BALLOON = (line: number, [x, y, scale, regX, regY]: At): Piece => ({
  key: "balloon",
  sym: "texjackcopy",
  at: [x, y, scale, scale, 0, 0, 180, regX ?? 0, regY ?? 0],
  play: { pose: line },
});

/**
 * The hurray's pass count: one more in `loopCnt` on each pass; at five it stops and hands over. It acts
 * once the count reaches five or more, so a count already past five on entry ends on the first pass
 * instead of cheering for ever.
 */
const HURRAY_PASS = passes(5, "akitoHappy");

/** The hurray: both arms up, palms beside the face, bouncing up over 6 frames and down over 6; five passes counted. */
function hurray(): SymbolDef {
  return describedClip("Japni_hurry", () => {
    const swap = {
      ...CLAP_SWAP,
      mouth: { sym: "japni_lipscopy", play: "own" as const },
      palmL: { at: [-42, -78, 1.159, 1.159, 0, -176.9, 3.1], play: { pose: 4 } },
      forearmL: { sym: "Japni_handcopy", at: [-56, -24, 1.159, 1.159, -163.2] },
      palmR: { at: [46, -80, 1.05, 1.05, -155.3], play: { pose: 4 } },
      forearmR: { sym: "Japni_handcopy", at: [62, -24, 1.05, 1.05, -165] },
      armL: { sym: "Japni_armcopy", at: [-42.7, -14.9, 1.151, 1.103, 0, 13.9, -162.9] },
      armR: { sym: "Japni_armcopy", at: [48.7, -13.9, 1.05, 1.05, -15.4] },
    };
    const parts = variant(AKITO, swap, ["balloon", ...CLAP_ORDER], [BALLOON(2, [91.7, -185.5, 0.731, -0.6, 0.4])]);
    const rest = restOf(parts);
    const m = (k: string, mv: Move) => moveKey(rest[k], mv);
    const turn: Record<string, Key> = {
      // the head tilting -3.7, moving 4 to 7 left and 2 to 4 up
      ...group(
        rest,
        AKITO_HEAD,
        { turn: -3.7, about: AKITO_NECK, scaleX: 1.11, scaleY: 1.11 },
        travelInto(rest, AKITO_HEAD, -3.7, AKITO_NECK, { x: [-7, -4], y: [-4, -2] }),
      ),
      palmR: m("palmR", { dy: -26, turn: 3 }),
      palmL: m("palmL", { dy: -12, dx: -11, lean: [-6.2, -6.2] }),
      // the forearms rise 14 to 25: the right one, under the palm that rises 26, the most
      forearmR: m("forearmR", { dy: -25 }),
      forearmL: m("forearmL", { dy: -14 }),
      armR: m("armR", { turn: -36.6 }),
      armL: m("armL", { lean: [18, 18] }),
      shirt: m("shirt", { turn: -1.5 }),
    };
    // unlike the clap it moves as, its frame 12 is its frame 0
    return {
      fig: parts,
      tracks: beatTracksOf(parts, [6, 6], turn),
      ...{
        scripts: { 12: HURRAY_PASS },
        judged:
          "the raised arms' places; the forearms' rise of 14 to 25 shared out, the most for the right, whose palm rises most",
      },
    };
  });
}

/** The walk-off: his still with Mia's kite slides 351 left and 34.8 down, growing to 1.1. */
const WALK_OFF = figureClip(
  "zooma",
  figure("zooma", [{ key: "akito", sym: "Japni_normalcopy", at: [0, 7.3] }]),
  { akito: { keys: { 13: { x: -351, y: 42.1, scaleX: 1.1, scaleY: 1.1 } } } },
  { scripts: { 13: end("akitoReached") } },
);

export const MIA_AKITO_TALKS: readonly SymbolDef[] = [
  ...MIA_TALKS,
  lookingAtHero(),
  WITH_DECORATED_KITE,
  HELLO,
  reply(),
  cheer(),
  hurray(),
  WALK_OFF,
];
