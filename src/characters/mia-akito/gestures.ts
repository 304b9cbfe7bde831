// Mia's gesture loops (clapping in place, the jumping clap, crying) and her lollipop; Akito's
// lollipop; and the walk-off in which Akito carries her kite away while she holds the string.

import type { SymbolDef } from "../../library/format";
import { end } from "../../library/scripts";
import {
  describedClip,
  type Figure,
  followKeys,
  type Key,
  type Piece,
  restack,
  restOf,
  type Track,
  trackAt,
  variant,
} from "../model";
import { type Loop, loopDef } from "./beats";
import { AKITO, AKITO_HEAD, droppedBy, group, groups, MIA, MIA_HEAD, MIA_NECK, type Move, moveKey } from "./figure";
import { stringStance } from "./mia-loops";

const r = (x: number, y: number, ...rest: number[]) => [x, y, ...rest];

const miaHead = (turn: number, more: Move = {}, own: Record<string, Move> = {}) =>
  [MIA_HEAD, { turn, about: MIA_NECK, ...more }, own] as const;

// ---- clapping ----

/** Both arms bent before her chest, the palms 25.5 apart (placements judged from the stated turns and scales). */
const CLAP_SWAP = {
  palmR: { at: r(6.5, 14, 0.98, 0.98, 0, 0, 180), play: { pose: 2 } },
  forearmR: { sym: "girlhandcopy", at: r(23, 30, Math.LN2, 0.667, 0, 0, 180) },
  armR: { sym: "vinahandcopy", at: r(27, 3.7, 0.98, 0.949, 12.2) },
  palmL: { at: r(-19, 14, 0.931, 0.931, 165.6), play: { pose: 1 } },
  forearmL: { sym: "girlhandcopy", at: r(-31, 30, 0.658, 0.595, -130.9) },
  armL: { sym: "vinahandcopy", at: r(-30.1, 3.8, 0.931, 0.931, 0, 0, 180) },
};
const CLAP_ORDER = [
  "palmR",
  "forearmR",
  "armR",
  "hairF",
  "eyes",
  "mouth",
  "palmL",
  "forearmL",
  "face",
  "body",
  "armL",
  "legs",
  "hairB",
];

/** How far apart the palms meet in the clap in place, and in the jumping clap. */
const CLAP_GAP = 3.5;
const JUMP_GAP = 2.5;

/**
 * The clap's arms: the palms swing together and meet 3.5 apart, the right travelling 13.4 and the left
 * 17.8, both rising alike (judged: the rise that makes those lengths close the gap), the forearms and
 * upper arms with them. Lifted (the jumping clap), the palms meet `gap` apart, each drawn in by half
 * the difference.
 */
const clapArms = (fig: Figure, lift = 0, gap = CLAP_GAP) =>
  groups(
    fig,
    [["palmR"], { turn: -44.4, dx: -7.9 - (CLAP_GAP - gap) / 2, dy: -10.83 - lift }],
    [["palmL"], { turn: 42.1, dx: 14.1 + (CLAP_GAP - gap) / 2, dy: -10.83 - lift }],
    [["forearmR"], { turn: -11.1, scaleY: 0.72, dy: -lift }],
    [["forearmL"], { turn: 21.6, scaleY: 0.64, dy: -lift }],
    [["armR"], { lean: [2, 0.6], scaleY: 0.98, dy: -lift }],
    [["armL"], { turn: -5.7, dy: -lift }],
  );

function clap(): Loop {
  return {
    clip: "vinaclap",
    fig: () => variant(MIA, { ...CLAP_SWAP, mouth: { play: { pose: 6 } } }, CLAP_ORDER),
    beat: [6, 5],
    turn: (fig) => ({ ...clapArms(fig), ...groups(fig, miaHead(6.7), [["body"], { turn: 0.7, dy: -1.1 }]) }),
    judged: "the clapping arms' places before her chest; the palms' paths split into their stated lengths",
  };
}

function cry(): Loop {
  const fig = () =>
    variant(
      MIA,
      {
        ...CLAP_SWAP,
        palmR: { ...CLAP_SWAP.palmR, at: r(2, 12, 0.98, 0.98, 0, 0, 180), play: { pose: 2 } },
        palmL: { ...CLAP_SWAP.palmL, at: r(-21, 12, 0.931, 0.931), play: { pose: 2 } },
        eyes: { sym: "vinagirleyescry" },
        mouth: { play: { pose: 7 } },
      },
      CLAP_ORDER,
    );
  return {
    clip: "vinacry",
    fig,
    beat: [6, 5],
    turn: (parts) =>
      groups(
        parts,
        miaHead(6.7, {}, { mouth: { scaleY: 0.88 } }),
        [["body"], { turn: 0.7, dy: -1.1 }],
        [["palmR"], { turn: -57.4, dy: 13 }],
        [["palmL"], { turn: 82.5, dy: 13 }],
        [["forearmR"], { turn: -9.2 }],
        [["forearmL"], { turn: 16.3 }],
        [["armR"], { turn: 0.6, scaleY: 0.97 }],
      ),
    judged: "the crying hands' places before her chest",
  };
}

/** Her legs' four pieces, each where her legs part puts it, in its order. */
const LEG_PIECES: readonly Piece[] = (
  [
    ["shoeL", "vinashose1_12", [-19, 12.1, 1.146, 1.176]],
    ["shoeR", "vinashose_12", [20.4, 16.3, 1.146, 1.176]],
    ["legR", "vinaleg3_12", [18.3, -4.3, 1.146, 1.176]],
    ["legL", "vinaleg3copy_12", [-17.5, -8.1, 1.146, 1.176, 0, 1.9, 2]],
  ] as const
).map(([key, sym, t]) => ({
  key,
  sym,
  at: [Math.round((t[0] - 5.4) * 100) / 100, Math.round((t[1] + 105.8) * 100) / 100, ...t.slice(2)],
}));

function jumpingClap(): Loop {
  const legsAt = CLAP_ORDER.indexOf("legs");
  const order = [...CLAP_ORDER.slice(0, legsAt), ...LEG_PIECES.map((p) => p.key), "hairB", "shadow"];
  const fig = () =>
    variant(MIA, { ...CLAP_SWAP, mouth: { play: { pose: 3 } } }, order, [
      ...LEG_PIECES,
      { key: "shadow", sym: "shadow0001", at: [2.1, 126.9, 0.608, 0.714] },
    ]);
  const legs = (turn: number): Move => ({ turn, dy: -28.4 });
  return {
    clip: "vinaclapjump",
    fig,
    beat: [6, 5],
    turn: (parts) => ({
      ...clapArms(parts, 23, JUMP_GAP),
      ...groups(
        parts,
        miaHead(9.9, { dy: -24 }),
        [["body"], { dy: -25.5, scaleY: 0.93, lean: [1.8, 0.7] }],
        [["legL", "shoeL"], legs(-23.4)],
        [["legR", "shoeR"], legs(-15.4)],
        [["shadow"], { scaleX: 0.44, scaleY: 0.52 }],
      ),
    }),
    judged:
      "the clapping arms' places; the palms meeting 2.5 apart, each 0.5 nearer the other than in the clap in place; the legs' rise at the middle of its range",
  };
}

// ---- the lollipops ----

/** Keys on several frames of one part, merged into its track. */
function keysOn(
  tracks: Record<string, Track>,
  k: string,
  keys: Readonly<Record<number, Key | "rest">>,
  more: Omit<Track, "keys"> = {},
) {
  tracks[k] = { ...tracks[k], ...more, keys: { ...(tracks[k]?.keys ?? {}), ...keys } };
}

/** Her lollipop: raised to her mouth, six licks swinging her head, lowered; the candy gone while in her mouth. */
function miaLolly(): SymbolDef {
  return describedClip("vinalolypop", () => {
    const order = [
      "palmL",
      "lolly",
      "forearmL",
      "palmR",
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
    const parts = variant(
      MIA,
      {
        palmL: { at: r(-14.5, 13.4, 0.931, 0.931, -103.1), play: { pose: 2 } },
        forearmL: { at: r(-30, 26, 0.931, 0.931, 0, -128, 52) },
        armL: { sym: "vinahandcopy", at: r(-30.1, 3.8, 0.931, 0.931, 0, -20, 160) },
        mouth: { play: { pose: 6 } },
      },
      order,
      [{ key: "lolly", sym: "lolipopyellowcopy", at: r(-10.5, 1.4, 0.065, 0.065, 0, 0, 180), play: { pose: 0 } }],
    );
    const rest = restOf(parts);
    const tracks: Record<string, Track> = {};
    const headAt = (turn: number) => group(rest, MIA_HEAD, { turn, about: MIA_NECK, dy: 3 });
    const up = (turn: number): Record<string, Key> => ({
      ...headAt(turn),
      palmL: { x: -14.9, y: 1, rotation: turn === -3.5 ? -105.8 : -99.6 },
      lolly: { x: -10.9, y: -11, rotation: turn === -3.5 ? 0 : 6.2 },
    });
    // the lift, then six swings of 12 frames of the head between -3.5 and 2.5 (to 2.5 on frames 20,
    // 44 and 68, back to -3.5 on 32, 56 and 80), the forearm and upper arm held raised from the lift
    // to the last swing
    const raised: Record<string, Key> = {
      forearmL: { skewX: -135.2, skewY: 58.1, scaleY: 0.82 },
      armL: { skewX: -14.8, skewY: 165.2 },
    };
    const beats: Record<number, Record<string, Key>> = { 8: { ...up(-3.5), ...raised } };
    for (let f = 20; f <= 80; f += 12) beats[f] = up((f - 8) % 24 === 12 ? 2.5 : -3.5);
    beats[80] = { ...beats[80], ...raised };
    for (const [f, ks] of Object.entries(beats)) for (const [k, v] of Object.entries(ks)) keysOn(tracks, k, { [f]: v });
    for (const k of ["palmL", "lolly", "forearmL", "armL", ...MIA_HEAD]) keysOn(tracks, k, { 89: "rest" });
    // the mouth follows the head's turn, narrowing and widening every 6 frames: its width keys carry
    // the turn the head has reached there
    const widths: Record<number, number> = {
      14: 0.65,
      20: 0.75,
      26: 0.65,
      32: 0.75,
      38: 0.65,
      44: 0.64,
      50: 0.65,
      56: 0.75,
      62: 0.65,
      68: 0.64,
      74: 0.65,
      80: 0.75,
    };
    for (const [f, w] of Object.entries(widths))
      keysOn(tracks, "mouth", { [f]: { ...trackAt(rest.mouth, tracks.mouth, Number(f)), scaleX: w } });
    // back at rest with the head, keeping the last width
    keysOn(tracks, "mouth", { 89: { scaleX: 0.75 } }, { poses: { 8: 0, 89: 2 } });
    keysOn(tracks, "lolly", {}, { poses: { 8: 1, 81: 0 } });
    return {
      fig: parts,
      tracks: tracks,
      ...{
        judged: "the hand's, forearm's and lollipop's places; the lollipop riding with the palm",
      },
    };
  });
}

/** His lollipop: lifted to his mouth, six licks of 11 frames, lowered; the stick alone while the candy is in his mouth. */
function akitoLolly(): SymbolDef {
  return describedClip("Japni_lolypop", () => {
    const order = [
      "palmL",
      "lolly",
      "palmR",
      "mouth",
      "eyes",
      "hairF",
      "face",
      "hairB",
      "forearmL",
      "armL",
      "shirt",
      "forearmR",
      "armR",
      "legs",
    ];
    const parts = variant(
      AKITO,
      {
        palmL: { at: r(-24, 6, 1.159, 1.159, 0, -130.8, 49.2), play: { pose: 1 } },
        forearmL: { at: r(-58, 24, 1.159, 1.159, 0, -150, 30) },
        armL: { sym: "Japni_armcopy", at: r(-42.7, -14.9, 1.151, 1.015, 0, 5.5, -175.9) },
        mouth: { play: { pose: 2 } },
      },
      order,
      [{ key: "lolly", sym: "lolipoporangecopy2", at: r(-20, -14, 0.073, 0.073, 11.5), play: { pose: 0 } }],
    );
    const rest = restOf(parts);
    const tracks: Record<string, Track> = {};
    // the head parts lower 7 and lean to the stated skew pair at 1.12 by 1.11: the other head parts
    // follow the face as one head across, each standing the stated 7 lower
    const head = parts;
    const lean = (skewX: number, skewY: number) =>
      droppedBy(
        followKeys(
          head,
          "face",
          { ...rest.face, y: rest.face.y + 7, rotation: 0, skewX, skewY, scaleX: 1.12, scaleY: 1.11 },
          AKITO_HEAD.filter((k) => k !== "face"),
        ),
        rest,
        7,
      );
    const lick = (far: boolean): Record<string, Key> => ({
      ...lean(far ? 8.3 : 4.4, far ? 8.1 : 4.1),
      lolly: { y: -26, rotation: far ? 5.5 : 1.3 },
      palmL: { y: -6, skewX: far ? -124.8 : -122.1, skewY: far ? 55.2 : 57.9 },
    });
    keysOn(tracks, "forearmL", {
      9: moveKey(rest.forearmL, { turn: 8, scaleY: 1.28 }),
      75: moveKey(rest.forearmL, { turn: 8, scaleY: 1.28 }),
      83: "rest",
    });
    keysOn(tracks, "armL", {
      9: moveKey(rest.armL, { turn: 7, scaleY: 0.91 }),
      75: moveKey(rest.armL, { turn: 7, scaleY: 0.91 }),
      83: "rest",
    });
    for (const [f, ks] of Object.entries({
      9: lick(true),
      20: lick(false),
      31: lick(true),
      42: lick(false),
      53: lick(true),
      64: lick(false),
      75: lick(true),
    }))
      for (const [k, v] of Object.entries(ks)) keysOn(tracks, k, { [f]: v });
    keysOn(tracks, "lolly", { 76: { y: -22, rotation: 5.5 } });
    for (const k of ["palmL", "lolly", ...AKITO_HEAD]) keysOn(tracks, k, { 83: "rest" });
    const widths: Record<number, number> = {
      14: 0.98,
      20: 1.12,
      25: 0.98,
      31: 1.12,
      36: 0.98,
      42: 1.12,
      47: 0.98,
      53: 1.12,
      58: 0.98,
      64: 1.12,
      69: 0.98,
      75: 1.12,
    };
    // the mouth leans with the head between the lean keys: its width keys carry the lean reached there
    const mouthAt = (f: number): Key => trackAt(rest.mouth, tracks.mouth, f);
    for (const [f, w] of Object.entries(widths)) keysOn(tracks, "mouth", { [f]: { ...mouthAt(Number(f)), scaleX: w } });
    keysOn(tracks, "mouth", {}, { poses: { 9: 0, 76: 2 } });
    keysOn(tracks, "lolly", {}, { poses: { 9: 1, 76: 0 } });
    return {
      fig: parts,
      tracks: tracks,
      ...{
        judged: "the hand's, arm's and lollipop's places; the head's lean between its keys",
      },
    };
  });
}

// ---- the walk-off with her kite ----

function walkOff(): SymbolDef {
  return describedClip("vinakitezoom", () => {
    const string: Piece = { key: "string", sym: "Symbol110", at: [-134.7, 21.3, 1, 1, 0, 0, 0, 54.1, 12.6] };
    const hanging: Piece = { key: "hanging", sym: "_650", at: [-84.2, 8.7, 0.599, 0.599] };
    const akito: Piece = { key: "akito", sym: "Japni_normalcopy", at: [-259.9, -14.9, 0.946, 0.946] };
    const stance = stringStance("vinagirleyes", 0, string);
    const parts = restack(variant(stance, {}, undefined, [akito, hanging]), {
      akito: { before: stance.pieces[0].key },
      hanging: { after: "string" },
    });
    const rest = restOf(parts);
    const tracks: Record<string, Track> = {
      akito: { keys: { 14: { x: -593.4, y: 18.2, scaleX: 1.05, scaleY: 1.05 } } },
      string: { keys: { 13: { x: -294.4, y: 54.3, scaleX: 4.03, scaleY: 3.67, rotation: -0.3 } } },
    };
    // her head comes back from a 4-degree tilt
    for (const [k, v] of Object.entries(group(rest, MIA_HEAD, { turn: 4, about: MIA_NECK })))
      tracks[k] = { keys: { 0: v, 14: "rest" } };
    return {
      fig: parts,
      tracks: tracks,
      ...{
        scripts: { 14: end("akitoReached") },
        judged: "the stance's arm places",
      },
    };
  });
}

export const MIA_AKITO_GESTURES: readonly SymbolDef[] = [
  ...[clap(), cry(), jumpingClap()].map(loopDef),
  miaLolly(),
  akitoLolly(),
  walkOff(),
];
