// Mia's kite launch with Akito's leap, her flight loop and her laugh with the kite up: her figure with
// the kite-holding arms, keyed by the stated turns, and the kite string drawn anew on every frame
// from its upper end through her two hands to its fixed end on the ground.

import type { Item, LayerDef, StateEntry, SymbolDef } from "../../library/format";
import { stateKeys } from "../../library/format";
import { define } from "../../library/kit";
import { end, play } from "../../library/scripts";
import { fmt } from "../curves";
import {
  blendPt,
  type Figure,
  figureLayers,
  followKeys,
  hung,
  insertLayer,
  type Key,
  outAndBackAt,
  type Piece,
  placePoint,
  pointIn,
  posed,
  restOf,
  round,
  type Track,
  trackAt,
  variant,
} from "../model";
import { withKite } from "./akito-loops";
import { loopDef } from "./beats";
import {
  AKITO,
  around,
  droppedBy,
  group,
  MIA,
  MIA_HEAD,
  MIA_NECK,
  type Move,
  moveKey,
  type Pt,
  pieceAt,
} from "./figure";
import { arm } from "./mia-loops";

// ---- the string ----

/** Where every drawing of the string ends, on the ground left of her feet. */
export const STRING_END: Pt = [-46, 160];
export const STRING_COLOUR = "#CCCCCC";

/**
 * One drawing of the string before it parts: five quadratic segments from the upper end down to her
 * raised left hand, across to her right hand before her waist, and in a loose loop down to the fixed
 * end on the ground (the loop's places judged).
 */
export function stringPath(upper: Pt, left: Pt, right: Pt): string {
  const mid = (a: Pt, b: Pt, sag: number): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag];
  const low: Pt = [right[0] - 14, 128];
  const turn: Pt = [-66, 150];
  return [
    `M${fmt(upper)}`,
    `Q${fmt(mid(upper, left, 8))} ${fmt(left)}`,
    `Q${fmt(mid(left, right, 10))} ${fmt(right)}`,
    `Q${fmt([right[0] + 4, (right[1] + low[1]) / 2])} ${fmt(low)}`,
    `Q${fmt([low[0] - 10, 152])} ${fmt(turn)}`,
    `Q${fmt([-60, 163])} ${fmt(STRING_END)}`,
  ].join("");
}

/** A string layer: drawings by key, one shown on each frame as `shown` says. */
export function stringLayer(
  drawings: readonly string[],
  shown: (f: number) => number,
  frames: number,
  colour = STRING_COLOUR,
): LayerDef {
  const items: Item[] = drawings.map((path, i) => ({
    id: `string${i}`,
    shape: { stroke: colour, style: { width: 1.5, caps: 1, joints: 1 }, path },
  }));
  const keys: Record<number, StateEntry[]> = {};
  // a drawing a frame; none where `shown` gives -1
  for (let f = 0; f < frames; f++)
    if (f === 0 || shown(f) !== shown(f - 1)) keys[f] = shown(f) < 0 ? [] : [`string${shown(f)}`];
  return { name: "string", items, state: stateKeys(keys, frames) };
}

/** The string of a clip: for each frame its upper end, through the palms where the tracks carry them. */
function drawnString(
  parts: Figure,
  tracks: Readonly<Record<string, Track>>,
  upper: (f: number) => Pt,
  count: number,
): string[] {
  const rest = restOf(parts);
  const hand = (k: string, f: number): Pt => {
    const at = trackAt(rest[k], tracks[k] ?? {}, f);
    return [at.x, at.y];
  };
  return Array.from({ length: count }, (_, f) => stringPath(upper(f), hand("palmL", f), hand("palmR", f)));
}

// ---- the kite-holding arms ----

const ARM_R = ["palmR", "forearmR", "armR"] as const;
const ARM_L = ["palmL", "forearmL", "armL"] as const;

/** Turns of the kite-holding arms (the left forearm not mirrored), and shifts of the palms. */
interface Arms {
  armR: number;
  foreR: number;
  palmR: number;
  armL: number;
  foreL: number;
  palmL: number;
  /** The palms' shifts from where the chain puts them. */
  dR?: Pt;
  dL?: Pt;
  /** The palms' heights given as how far each stands below (above where negative) the string stance's. */
  fromStance?: { readonly palmR?: number; readonly palmL?: number };
}

/**
 * The right palm sits 14 further in and 2 lower than the chain from the shoulder puts it: the forearm
 * turned across her waist reaches further than its hanging overlap with the palm (judged), so the
 * palm stands in the stated range before her waist.
 */
const PALM_R_REACH: Pt = [-14, 2];

/** The placements of both arms for their turns, as keys (each part laid from the shoulder). */
export function armKeys(t: Arms): Record<string, Key> {
  const rest = restOf(MIA);
  const right = arm(rest, ARM_R, [t.armR, t.foreR, t.palmR]);
  const left = arm(rest, ARM_L, [t.armL, t.foreL, t.palmL], { fore: false });
  const key = (at: readonly number[], d: Pt = [0, 0]): Key => ({
    x: round((at[0] ?? 0) + d[0], 2),
    y: round((at[1] ?? 0) + d[1], 2),
    rotation: at[4] ?? 0,
    skewX: at[5] ?? 0,
    skewY: at[6] ?? 0,
  });
  const dR: Pt = [PALM_R_REACH[0] + (t.dR?.[0] ?? 0), PALM_R_REACH[1] + (t.dR?.[1] ?? 0)];
  const keys: Record<string, Key> = {
    armR: key(right.armR.at ?? []),
    forearmR: key(right.forearmR.at ?? []),
    palmR: key(right.palmR.at ?? [], dR),
    armL: key(left.armL.at ?? []),
    forearmL: key(left.forearmL.at ?? []),
    palmL: key(left.palmL.at ?? [], t.dL),
  };
  if (t.fromStance) {
    const stance = armKeys(STANCE);
    for (const [palm, dy] of Object.entries(t.fromStance))
      keys[palm] = { ...keys[palm], y: round((stance[palm].y ?? 0) + dy, 2) };
  }
  return keys;
}

export const headKeys = (turn: number) => group(restOf(MIA), MIA_HEAD, { turn, about: MIA_NECK });

/** The figure holding the string in a pose: the arms of `a`, the head turned `head`, the mouth at `mouth`. */
export function holding(a: Arms, head: number, mouth: number): Figure {
  return variant(posed(MIA, poseKeys(a, head)), {
    armR: { sym: "vinahandcopy" },
    palmL: { play: { pose: 5 } },
    mouth: { play: { pose: mouth } },
  });
}

/** A key's difference from the pose the figure starts in, made absolute: keys by part for a later pose. */
const poseKeys = (a: Arms, head: number): Record<string, Key> => ({ ...armKeys(a), ...headKeys(head) });

// the launch's poses: the string stance, crouching with Akito, springing up with him, the kite away
const STANCE: Arms = { armR: 11.7, foreR: 90, palmR: 90, armL: 0, foreL: 113.5, palmL: -13.1 };
/** Springing up: the palms halfway to the heights they end at (judged). */
const SPRING: Arms = {
  armR: 14.5,
  foreR: 84,
  palmR: 84,
  armL: 10,
  foreL: 118.5,
  palmL: -16.3,
  fromStance: { palmR: 5, palmL: -7 },
};
/** The kite up: the launch's last picture and the flight's rest; the left palm 14 higher and the right 10 lower than they began. */
export const UP: Arms = {
  armR: 17.7,
  foreR: 78.6,
  palmR: 78.6,
  armL: 10,
  foreL: 126.3,
  palmL: -19.5,
  fromStance: { palmR: 10, palmL: -14 },
};
/** The flight's turning pose: the right palm 59.2, the left palm 13.8 further. */
const OUT: Arms = {
  armR: 15.2,
  foreR: 71.6,
  palmR: 59.2,
  armL: 5,
  foreL: 120.6,
  palmL: -5.7,
};
/** How far the right palm moves from the kite-up pose to the flight's turning pose, as stated. */
const PALM_R_OUT: Pt = [6.6, 5.7];

/**
 * The flight's turning pose as keys of the arms: the right palm where the kite-up pose holds it, moved
 * 6.6 right and 5.7 down; the left palm, whose place the turn leaves unsaid, as far from where its arm
 * carries it as in the kite-up pose.
 */
export function outKeys(): Record<string, Key> {
  const [up, out] = [armKeys(UP), armKeys(OUT)];
  const onArm = armKeys({ ...UP, fromStance: undefined });
  const [x, y] = [up.palmR.x ?? 0, up.palmR.y ?? 0];
  const lift = (up.palmL.y ?? 0) - (onArm.palmL.y ?? 0);
  return {
    ...out,
    palmR: { ...out.palmR, x: round(x + PALM_R_OUT[0], 2), y: round(y + PALM_R_OUT[1], 2) },
    palmL: { ...out.palmL, y: round((out.palmL.y ?? 0) + lift, 2) },
  };
}

// ---- the flight ----

/** The flight loop's string: its upper end from (-334.5, -163.6) to (-305, -200.1) on frame 16 and back. */
const flightUpper = (f: number): Pt => blendPt([-334.5, -163.6], [-305, -200.1], outAndBackAt(f, 16, 31));

function flight(): SymbolDef {
  return define("vinakiteflyloop", ({ frames }) => {
    const parts = around(holding(UP, 10, 6), [{ key: "kite", sym: "kitemiaa", at: [-363, -140.6, 1.05, 1.05] }]);
    const out = { ...outKeys(), ...headKeys(13.9) };
    const tracks: Record<string, Track> = {
      kite: { keys: { 16: { x: -334.3, y: -169.1, scaleX: 1.1, scaleY: 1.1 }, 31: "rest" } },
    };
    for (const [k, v] of Object.entries(out)) tracks[k] = { keys: { 16: v, 31: "rest" } };
    const drawings = drawnString(parts, tracks, flightUpper, 31);
    return {
      layers: insertLayer(
        figureLayers(parts, tracks, frames),
        stringLayer(drawings, (f) => (f === 31 ? 0 : f), frames),
        { above: "face" },
      ),
      judged:
        "the arms laid from the shoulders by their stated turns; the string's run through her hands and its loop to the ground",
    };
  });
}

// ---- the launch ----

/** The launch string's upper end: in Akito's hands sinking 2.2 a frame, climbing with his leap, then with the kite. */
const launchUpper = (f: number): Pt => {
  if (f <= 5) return [-543, round(31 + 2.2 * f, 2)];
  if (f <= 11) return [round(-543 + 6.4 * (f - 5), 2), round(42 - 17.7 * (f - 5), 2)];
  const g = Math.min(f, 23) - 11;
  return [round(-505 + 14.2 * g, 2), round(-64 - 8.3 * g, 2)];
};

function launch(): SymbolDef {
  return define("vinakiteup", ({ frames }) => {
    const kite: Piece = { key: "kite", sym: "miakite", at: [-500.7, -38.1, 1.089, 1.341, 0, -49.3, -53.8] };
    const leap: Piece = {
      key: "akito",
      sym: "Japni_jumpkite",
      at: [-593.4, 18.2, 1.048, 1.048],
      play: { inStep: 0, once: true },
    };
    const parts = around(holding(STANCE, 0, 0), [kite, leap]);
    const tracks: Record<string, Track> = {
      kite: {
        on: [[12, 27]],
        // it flies from where the leap let it go over frames 12-23
        keys: { 12: "rest", 23: { x: -363.1, y: -140.8, scaleX: 1.2, scaleY: 1.48, skewX: -40.1, skewY: -44.6 } },
      },
    };
    const crouch = poseKeys(STANCE, -4.2);
    const spring = poseKeys(SPRING, 6.5);
    const up = poseKeys(UP, 10);
    for (const k of Object.keys(up)) tracks[k] = { keys: { 5: crouch[k], 11: spring[k], 23: up[k] } };
    tracks.mouth = { ...tracks.mouth, poses: { 11: 2 } };
    const drawings = drawnString(parts, tracks, launchUpper, 24);
    return {
      layers: insertLayer(
        figureLayers(parts, tracks, frames),
        stringLayer(drawings, (f) => Math.min(f, 23), frames),
        { above: "face" },
      ),
      scripts: { 11: play("JumpSound"), 27: end("miaKiteUpDone") },
      judged:
        "the arms laid from the shoulders by their stated turns; the string's run through her hands and its loop to the ground",
    };
  });
}

// ---- the laugh with the kite up ----

/** The laugh's order: the right upper arm between the face and the body, the hip between the body and the left palm. */
const LAUGH_ORDER = [
  "palmR",
  "forearmR",
  "hairF",
  "eyes",
  "mouth",
  "face",
  "armR",
  "body",
  "hip",
  "palmL",
  "forearmL",
  "armL",
  "legs",
  "hairB",
];

function laughWithKite(): SymbolDef {
  const fig = () =>
    variant(posed(MIA, headKeys(5)), { mouth: { play: { pose: 9 } } }, LAUGH_ORDER, [
      { key: "hip", sym: "vinahip", at: [-2.1, 86, 0.98, 0.98] },
    ]);
  const turn = (fig: Figure): Record<string, Key> => {
    const rest = restOf(fig);
    const m = (k: string, mv: Move) => moveKey(rest[k], mv);
    return {
      ...group(restOf(MIA), MIA_HEAD, { turn: 9.4, about: MIA_NECK }),
      body: m("body", { dy: -1, scaleY: 0.99, lean: [0.5, 0] }),
      hip: m("hip", { dy: -1, scaleY: 0.99, lean: [0.5, 0] }),
      palmR: m("palmR", { lean: [2.5, 1.9], scaleY: 0.97 }),
      forearmR: m("forearmR", { lean: [2.5, 1.9], scaleY: 0.97 }),
      armR: m("armR", { lean: [2.5, 2], scaleY: 0.99 }),
      palmL: m("palmL", { lean: [-1.8, -2.2], scaleY: 0.92 }),
      forearmL: m("forearmL", { lean: [-1.8, -2.2], scaleY: 0.92 }),
      armL: m("armL", { lean: [-1.8, -2.2], scaleY: 0.94 }),
    };
  };
  return loopDef({ clip: "vinahappykite", fig, beat: [7, 7], turn, judged: "the hip's place under the body" });
}

// ---- Akito's leap ----

const LEGS_AT: Pt = [3.4, 85.5];
const SLANT = 1.2;
/** His legs taken apart, each piece where his legs part puts it, in its order. */
const LOOSE_LEGS: readonly Piece[] = (
  [
    ["upperR", "acitoll", [23.2, -16.7, 1, 1, 0, 0, 0]],
    ["upperL", "acitol", [-23.3, -13.1, 1, 1, 0, 0, 0]],
    ["shoeR", "Japni_shooesL__", [33.9, 25.2, 1.02, 1.02, 0, SLANT, 0]],
    ["shoeL", "Japni_shooesR__", [-27.6, 28.6, 1.02, 1.02, 0, SLANT, 0]],
    ["legL", "Japni_leg__", [-30.3, 7.5, 1.071, 1.071, 0, SLANT, 180]],
    ["legR", "Japni_leg__", [27.8, 5.1, 1.071, 1.071, 0, SLANT, 0]],
  ] as const
).map(([key, sym, t]) => ({
  key,
  sym,
  at: [round(t[0] + LEGS_AT[0], 2), round(t[1] + LEGS_AT[1], 2), ...t.slice(2)],
  ...(key.startsWith("upper") ? {} : { play: { inStep: 0 } as const }),
}));

/**
 * Akito's left elbow at rest (judged): the upper end of his mirrored forearm, (1.35, -20) of the
 * forearm's own space, which is the top middle of its picture.
 */
const AKITO_ELBOW_L: Pt = [-69.1, -2.3];
/** The left upper arm's skew in the crouch, from which the leap swings it up 76 degrees. */
const LEAP_ARM_L = -5;

/** Whether a key's skews draw the part mirrored (its axes 180 degrees apart, within a quarter turn). */
const mirrored = (k: Key) => Math.cos((((k.skewY ?? 0) - (k.skewX ?? 0)) * Math.PI) / 180) < 0;

function leap(): SymbolDef {
  return define("Japni_jumpkite", ({ frames }) => {
    const held = withKite("japni_eyes", 2);
    const armLRest = pieceAt(AKITO, "armL");
    const armRRest = pieceAt(AKITO, "armR");
    const order = [
      "palmL",
      "forearmL",
      "mouth",
      "eyes",
      "hairF",
      "face",
      "hairB",
      "kite",
      "palmR",
      "armL",
      "armL2",
      "shirt",
      "forearmR",
      "armR",
      "armR2",
    ];
    const parts = around(
      variant(held, {}, order, [
        { ...armLRest, key: "armL2" },
        { ...armRRest, key: "armR2" },
      ]),
      [],
      [...LOOSE_LEGS, { key: "shadow", sym: "shadow0001", at: [11.4, 120.3, 0.688, 0.964] }],
    );
    const rest = restOf(parts);
    // every key in full: what a move leaves unsaid stands at rest, not at the previous key's value
    const full = (k: string, key: Key): Key => ({ ...rest[k], ...key });
    const m = (k: string, mv: Move) => full(k, moveKey(rest[k], mv));
    const head = (turn: number, mv: Move) =>
      Object.fromEntries(
        Object.entries(
          group(rest, ["mouth", "eyes", "hairF", "face", "hairB"], { turn, about: [3.4, -35], ...mv }),
        ).map(([k, key]) => [k, full(k, key)]),
      );
    // the crouch of frames 5 and 19
    const crouch: Record<string, Key> = {
      // the head parts drop 16 and nod as stated: the face as it is given, the other parts following
      // it as one head across, each dropping the stated 16
      ...droppedBy(
        followKeys(
          parts,
          "face",
          full("face", moveKey(rest.face, { dy: 16, lean: [11.6, 11.2], scaleX: 1.12, scaleY: 1.09 })),
          ["mouth", "eyes", "hairF", "hairB"],
        ),
        rest,
        16,
      ),
      shirt: m("shirt", { dy: 7, turn: 3.7 }),
      kite: m("kite", { dy: 8 }),
      palmL: m("palmL", { dy: 8 }),
      forearmL: m("forearmL", { dy: 8 }),
      palmR: m("palmR", { dy: 8 }),
      forearmR: m("forearmR", { dy: 8 }),
      // the left upper arm stands at the skew -5 from which the leap swings it to -81.2
      armL: m("armL", { dy: 7, lean: [LEAP_ARM_L - (rest.armL.skewX ?? 0), LEAP_ARM_L - (rest.armL.skewX ?? 0)] }),
      armR: m("armR", { dy: 7 }),
      // the lower legs' skews as they stand (a move would add them to the rest slant)
      legL: full("legL", { skewX: SLANT + 16, skewY: 196 }),
      legR: full("legR", { skewX: SLANT + 16, skewY: 16 }),
      upperL: m("upperL", { lean: [-7, -7], dy: 4 }),
      upperR: m("upperR", { lean: [-7, -7], dy: 4 }),
      shadow: m("shadow", { scaleX: 0.78 }),
    };
    // the top of the leap on frame 11: the kite carried up and to the right at 1.04 by 1.28
    const top: Record<string, Key> = {
      // the head parts rise 31, tilting back 6.7 about the neck
      ...droppedBy(head(-6.7, { dy: -31 }), rest, -31),
      shirt: m("shirt", { dy: -28 }),
      kite: full("kite", { x: 83.8, y: -42.5, scaleX: 1.04, scaleY: 1.28, skewX: -72.8, skewY: -77.3 }),
      palmL: m("palmL", { dx: 40, dy: -66, lean: [-27.2, -27.2] }),
      forearmL: m("forearmL", { dx: 30, dy: -48 }),
      palmR: m("palmR", { dx: 30, dy: -62 }),
      forearmR: m("forearmR", { dx: 20, dy: -50 }),
      armL: m("armL", { dy: -28, lean: [-81.2 - (rest.armL.skewX ?? 0), -81.2 - (rest.armL.skewX ?? 0)] }),
      armR: m("armR", { dy: -44, turn: -27 - (rest.armR.rotation ?? 0) }),
      legL: full("legL", { y: rest.legL.y - 26.5, skewX: 27, skewY: 207 }),
      legR: full("legR", { y: rest.legR.y - 26.5, skewX: 27, skewY: 27 }),
      shoeL: full("shoeL", { y: rest.shoeL.y - 26.5, skewX: 27, skewY: 27 }),
      shoeR: full("shoeR", { y: rest.shoeR.y - 26.5, skewX: 27, skewY: 27 }),
      upperL: m("upperL", { dy: -28 }),
      upperR: m("upperR", { dy: -28 }),
      shadow: m("shadow", { scaleX: 0.55, scaleY: 0.77 }),
    };
    const tracks: Record<string, Track> = {};
    for (const k of new Set([...Object.keys(crouch), ...Object.keys(top)])) {
      const c = crouch[k] ?? full(k, {});
      tracks[k] = { keys: { 5: c, 11: top[k] ?? full(k, {}), 19: c } };
    }
    // standing up: the left palm and forearm swing out to the side, turning together about the elbow
    // by the stated skews, then everything is at rest
    const standing = restOf(AKITO);
    const swing: readonly (readonly [number, number, number])[] = [
      [21, -57.6, 121.9],
      [22, -43.1, 136.9],
      [23, -28.8, 151.2],
      [24, -14.3, 165.7],
    ];
    for (const k of ["palmL", "forearmL"]) {
      const f = standing[k];
      const keys: Record<number, Key> = { ...(tracks[k].keys as Record<number, Key>) };
      for (const [at, skewX, skewY] of swing)
        keys[at] = { ...f, ...moveKey(f, { turn: skewX, about: AKITO_ELBOW_L }), skewX, skewY };
      keys[25] = { ...f };
      tracks[k] = { keys };
    }
    for (const k of Object.keys(tracks))
      if (!["palmL", "forearmL"].includes(k)) {
        const keys = tracks[k].keys as Record<number, Key>;
        // a skew that comes home the long way round would flatten the part on the way: the same angle nearer
        const home = standing[k] ? { ...standing[k] } : { ...rest[k] };
        const from = keys[19];
        const to = { ...home };
        // a part mirrored in the crouch and not at rest comes home mirrored and is set right on the last frame
        const flips = from && mirrored(from) !== mirrored(home);
        if (flips) to.skewY = home.skewY + 180;
        for (const n of ["rotation", "skewX", "skewY"] as const) {
          const a = from?.[n];
          if (a !== undefined) to[n] = a + ((((to[n] - a) % 360) + 540) % 360) - 180;
        }
        tracks[k] = { keys: flips ? { ...keys, 24: to, 25: home } : { ...keys, 25: to } };
      }
    tracks.kite = { ...tracks.kite, on: [[0, 11]] };
    tracks.mouth = { ...tracks.mouth, poses: { 5: 0, 11: 2 } };
    tracks.palmL = { ...tracks.palmL, poses: { 25: 0 } };
    tracks.palmR = { ...tracks.palmR, poses: { 25: 0 } };
    tracks.armL = { ...tracks.armL, on: [[0, 24]] };
    tracks.armR = { ...tracks.armR, on: [[0, 24]] };
    tracks.armL2 = { on: [[25, 25]] };
    tracks.armR2 = { on: [[25, 25]] };
    // through the leap and the landing the forearms and palms, whose turns the leap gives but not their
    // places, hang on their joints on every frame: each forearm where its upper arm carries the elbow,
    // each palm where its forearm carries the wrist
    const all = Array.from({ length: 19 }, (_, i) => i + 1);
    const at = (k: string) => (f: number) => trackAt(rest[k], tracks[k], f);
    for (const side of ["L", "R"] as const) {
      tracks[`forearm${side}`] = hung(parts, `forearm${side}`, tracks[`forearm${side}`], at(`arm${side}`), all);
      tracks[`palm${side}`] = hung(parts, `palm${side}`, tracks[`palm${side}`], at(`forearm${side}`), all);
    }
    // standing up, the forearms stay on their upper arms as these come home; the left palm swings out
    // with its forearm, where the standing figure's forearm holds it
    const up = [20, 21, 22, 23, 24];
    tracks.forearmL = hung(parts, "forearmL", tracks.forearmL, at("armL"), up);
    tracks.forearmR = hung(parts, "forearmR", tracks.forearmR, at("armR"), up);
    const wrist = pointIn(standing.forearmL, [standing.palmL.x, standing.palmL.y]);
    const palmKeys: Record<number, Key | "rest"> = { ...(tracks.palmL.keys ?? {}) };
    for (const f of up) {
      const [x, y] = placePoint(trackAt(rest.forearmL, tracks.forearmL, f), wrist);
      palmKeys[f] = { ...trackAt(rest.palmL, tracks.palmL, f), x: round(x), y: round(y) };
    }
    tracks.palmL = { ...tracks.palmL, keys: palmKeys };
    return {
      layers: figureLayers(parts, tracks, frames),
      judged:
        "the leap's placements beyond the stated rises, turns and scales; ranges at their middle; the head's other parts following its face across in the crouch, each at the stated drop; forearms and palms on their joints",
    };
  });
}

export const MIA_AKITO_FLIGHT: readonly SymbolDef[] = [launch(), flight(), laughWithKite(), leap()];
