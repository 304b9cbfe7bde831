// The level-1 hero's first try at flying the kite: she ties its string on, runs with it in the air
// for two passes, watches it fall, says her line, thinks of her rabbit and speaks again. Each clip is
// the figure plus what differs; the eye layers switch pairs under cover of a blink.

import type { SymbolDef } from "../../../library/format";
import { define } from "../../../library/kit";
import { afterPasses, end, send, stopThenSend, talkOff, talkOn } from "../../../library/scripts";
import { at, FIGURE, figureClip, type Keys, type Piece, type Props } from "./figure";
import { FALLEN_KITE, HEAD, KITE_CARRYING, ORDER_FALL_BARE, STRING_HOLDING } from "./kite-loops";
import { mouth } from "./loops";

export const REST_SECOND = FIGURE["second eye"].p;
export const REST_FIRST = FIGURE["first eye"].p;

/** Values of a placement without its registration point (for keys that move a piece there). */
export const place = (p: Props): Props => {
  const { regX: _x, regY: _y, ...rest } = p;
  return rest;
};

/** Back to free blinking from frame 0 on. */
export const FREE: Props = { mode: "independent", startPosition: 0, loop: true };

/** The talking balloon's pop: closed (before and after) and open placements. */
export const BALLOON_SHUT = { ...at(-132.8, -162, 0.267, 0.267, 0, 0, 0, -0.6, 0.4), alpha: 0 };
export const BALLOON_OPEN: Props = {
  x: -261.2,
  y: -207.1,
  scaleX: 1.44,
  scaleY: 1.44,
  regX: -0.5,
  regY: 0.3,
  alpha: 1,
};
export const BALLOON_GONE: Props = { x: -132.8, y: -162, scaleX: 0.27, scaleY: 0.27, regX: -0.6, regY: 0.4, alpha: 0 };

/** The lip-sync mouth at rest, frozen on its frame 14. */
export const TALK_MOUTH: Partial<Piece> = {
  sym: "lipsingcopy2",
  mode: "single",
  start: 14,
  p: at(-19.9, -6, 1.051, 1.051, -0.3),
};

/**
 * The eye layers of a look switched under a blink: the outgoing pair on each eye's layer until
 * `from`, the incoming one from `from` on (on the first eye's second layer, and on its first layer
 * on the switch frame itself), and the outgoing pair back on `back` where given.
 */
export function switchedEyes(o: {
  out: readonly [second: string, first: string];
  outPiece?: Partial<Piece>;
  into: readonly [second: string, first: string];
  intoPiece: Partial<Piece>;
  at: readonly [second: Props, first: Props];
  from: number;
  /** Keys of the incoming pair after `from`, for both eyes, at its own placement. */
  intoKeys?: Keys;
  /** Keys of the second eye's incoming clip alone. */
  secondKeys?: Keys;
  /** Where the incoming pair hides at the rest placements and a pair shows there again. */
  back?: number;
  /** How the pair shown again plays; `backTo` names it when it is not the outgoing pair. */
  backPiece?: Props;
  backTo?: readonly [second: string, first: string];
}): Record<string, Piece[]> {
  const rest = [REST_SECOND, REST_FIRST] as const;
  const eye = (i: 0 | 1, layer: "second" | "first" | "first 2"): Piece[] => {
    const returns = o.back !== undefined && !o.backTo;
    const outgoing: Piece = {
      sym: o.out[i],
      ...o.outPiece,
      p: rest[i],
      keys: {
        [o.from]: { ...place(o.at[i]), _off: true },
        ...(returns ? { [o.back as number]: { ...place(rest[i]), _off: false, ...o.backPiece } } : {}),
      },
    };
    const held = (k: Keys = {}) =>
      Object.fromEntries(Object.entries(k).map(([f, v]) => [f, { ...place(o.at[i]), ...v }])) as Keys;
    const incoming = (keys: Keys): Piece => ({ sym: o.into[i], ...o.intoPiece, off: true, p: o.at[i], keys });
    const hide = o.back !== undefined ? { [o.back]: { ...place(rest[i]), _off: true } } : {};
    if (layer === "first 2" || layer === "second") {
      const main = incoming({
        [o.from]: { _off: false },
        ...held(o.intoKeys),
        ...(i === 0 ? held(o.secondKeys) : {}),
        ...hide,
      });
      return layer === "second" ? [outgoing, main, ...returning(i)] : [main];
    }
    return [outgoing, incoming({ [o.from]: { _off: false }, [o.from + 1]: { _off: true } }), ...returning(i)];
  };
  const returning = (i: 0 | 1): Piece[] => {
    if (!o.backTo || o.back === undefined) return [];
    const b = o.backPiece ?? {};
    return [
      {
        sym: o.backTo[i],
        mode: b.mode,
        start: b.startPosition,
        loop: b.loop,
        off: true,
        p: [REST_SECOND, REST_FIRST][i],
        keys: { [o.back]: { _off: false } },
      },
    ];
  };
  return { "second eye": eye(0, "second"), "first eye": eye(1, "first"), "first eye 2": eye(1, "first 2") };
}

export const EYE_ORDER = ["second eye", "first eye", "first eye 2"] as const;
const HEAD_ORDER = [...EYE_ORDER, "hair", "mouth", "face"] as const;

// ---- tying the string ----

const DOWN_SECOND = at(-66.3, -40.6, 0.907, 0.967, 0, -16.1, -13.2);
const DOWN_FIRST = at(7.9, -51.7, 1.043, 1.017, 0, -5, 174.9);

const TYING: SymbolDef = figureClip("Babystnd34Kstring", () => ({
  name: "Babystnd34Kstring",
  order: [
    "left hand",
    "kite",
    ...HEAD_ORDER,
    "string piece",
    "right hand",
    "right lower arm",
    "string",
    "right upper arm",
    "dress",
    "body",
    "left lower arm",
    "left upper arm",
    "legs",
  ],
  set: {
    "left hand": KITE_CARRYING["left hand"],
    kite: { sym: "kitecopy", p: at(-52.6, 102.9) },
    ...switchedEyes({
      out: ["Eyebkink001", "Eyeblink002"],
      outPiece: { mode: "synched", start: 2, loop: false },
      into: ["Eyebkink001D", "Eyeblink002D"],
      intoPiece: { mode: "single", start: 0 },
      at: [DOWN_SECOND, DOWN_FIRST],
      from: 8,
      intoKeys: { 32: { mode: "synched", startPosition: 1, loop: false } },
      back: 39,
      backPiece: FREE,
    }),
    "string piece": { sym: "dara1", p: at(22.6, 69) },
    "right hand": { start: 15, p: at(21.3, 61.9, 1.204, 1.173, 0, 110, -70, -0.6, -13.5) },
    "right lower arm": { p: at(63, 84.6, 1.094, 1.211, 0, 113.9, -65.3, -0.3, -25) },
    string: { sym: "dora", p: at(29.6, 148.2) },
    "right upper arm": { p: at(33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9) },
    "left lower arm": KITE_CARRYING["left lower arm"],
    "left upper arm": KITE_CARRYING["left upper arm"],
  },
  keys: (() => {
    const bent = {
      face: { x: -13.5, y: -71.1, rotation: -5.4 },
      hair: { x: -20.3, y: -96.4, skewX: -15.2, skewY: 165.3 },
      mouth: { x: -23.3, y: -5.6, skewX: 9.9, skewY: -171.9 },
      "left hand": { x: -89.5, y: 58.3, skewX: -21, skewY: 159 },
      kite: { x: -49.1, y: 95, rotation: -4.1 },
      "left lower arm": { x: -58.9, y: 76.3, skewX: 77.3, skewY: -101.9 },
    };
    const together = {
      "string piece": { x: -2.8, y: 90.6 },
      "right hand": { x: 5.3, y: 80.5, skewX: 86.3, skewY: -93.7 },
      "right lower arm": { x: 52.5, y: 84.4, skewX: 90.2, skewY: -89, regX: -0.2, regY: -24.9 },
      string: { x: 8.7, y: 163.8, scaleY: 0.92, skewX: -11.9, skewY: -9.2 },
      "right upper arm": { y: 28.8, skewX: -7.9, skewY: 172.2 },
    };
    const held = (k: Readonly<Record<string, Props>>, ...frames: number[]) =>
      Object.fromEntries(Object.entries(k).map(([l, v]) => [l, Object.fromEntries(frames.map((f) => [f, v]))]));
    const keys: Record<string, Record<number, Props>> = { ...held(bent, 8, 32), ...held(together, 8, 18, 28, 32) };
    // the winding strokes' rows give what differs from the frame-8 placement
    const stroke = (layer: keyof typeof together, rows: Readonly<Record<number, Props>>) => {
      for (const [f, v] of Object.entries(rows)) keys[layer][Number(f)] = { ...together[layer], ...v };
    };
    keys.mouth[8] = { ...keys.mouth[8], startPosition: 1 };
    keys.mouth[32] = { ...keys.mouth[32], startPosition: 0 };
    stroke("string piece", {
      13: { x: -7.5, y: 77, scaleY: 0.77, rotation: 5.5 },
      18: { x: -2.8, y: 84.6, scaleY: 0.8, rotation: 0 },
      23: { x: -5.6, y: 69.2, scaleY: 0.78, rotation: 12.7 },
      28: { x: -2.8, y: 77.8, scaleY: 0.58, rotation: 0 },
    });
    Object.assign(keys["string piece"], { 29: { _off: true }, 39: { _off: true } });
    // the lowered right arm keeps the pose, scale and registration points it took on the way down
    // on its last frame, where the clip's return to its frame-0 values would give them back
    const lowering: Props = { scaleX: 1.2, scaleY: 1.17, regX: -0.5, regY: -13.5, startPosition: 0 };
    stroke("right hand", {
      13: { x: 0.9, y: 74.7, skewX: 91.8, skewY: -88.2 },
      23: { x: 3, y: 67.5, skewX: 99, skewY: -81 },
    });
    Object.assign(keys["right hand"], {
      36: { x: 20.6, y: 105.1, skewX: 47.9, skewY: -132.1, ...lowering },
      39: { x: 44.9, y: 114.3, skewX: 18.9, skewY: -161.1, ...lowering },
    });
    stroke("right lower arm", {
      13: { x: 46.3, y: 86.3, skewX: 98.9, skewY: -80.3 },
      23: { x: 46.7, y: 84.8, skewX: 106.1, skewY: -73.1 },
    });
    Object.assign(keys["right lower arm"], {
      36: { x: 58.2, y: 76, skewX: 43.9, skewY: -135.4 },
      39: {
        x: 57.3,
        y: 71.1,
        skewX: 9.1,
        skewY: -170.1,
        regX: together["right lower arm"].regX,
        regY: together["right lower arm"].regY,
      },
    });
    stroke("string", {
      13: { x: 4.1, y: 160.4, scaleY: 0.96, skewX: -13.9, skewY: -9.2, regX: -0.1, regY: -0.1 },
      23: { x: 9.7, y: 156.3, scaleY: 0.98, skewX: -10.5, skewY: -9.2 },
    });
    Object.assign(keys.string, {
      39: { x: 5.2, y: 167, scaleY: 0.9, skewX: -14.2, skewY: -9.2, regX: -0.1, regY: 0.1 },
    });
    stroke("right upper arm", {
      13: { skewX: -1.2, skewY: 178.8 },
      23: { scaleY: 1.17, skewX: -2.9, skewY: 177.1 },
      28: { scaleY: 1.23, skewX: -7.9, skewY: 172.2 },
    });
    // frames 28 to 32 hold
    keys["right upper arm"][32] = keys["right upper arm"][28];
    Object.assign(keys["right upper arm"], {
      39: { x: 33.9, y: 28.8, skewX: -17.9, skewY: 162.1, regX: -0.1, regY: -26.8 },
    });
    Object.assign(keys.kite, {
      36: { x: -50.8, y: 98.3, rotation: -1.8 },
      39: { x: -52, y: 100.8, rotation: 0 },
    });
    // the eyes slide with the head to the looking-down placement, and back over 32-39
    return keys;
  })(),
  back: 39,
  scripts: { 39: end("threadDone") },
}));

// ---- the run with the kite in the air ----

const RUN_FRAMES = [7, 14, 21, 27, 34, 41] as const;

const RUNNING: SymbolDef = figureClip({
  name: "Babystnd34Krunkitefly",
  order: [
    "kite",
    ...HEAD,
    "right hand",
    "right lower arm",
    "string",
    "right upper arm",
    "dress",
    "body",
    "left hand",
    "left lower arm",
    "left upper arm",
    "right foot",
    "right leg",
    "left foot",
    "left leg",
    "shadow",
  ],
  set: {
    kite: { sym: "kitecopy7dffffg", p: at(-334.9, 62.8, 1.2, 1.2, 0, 0, 0, -6.7, 6.7) },
    mouth: mouth(1),
    "right hand": { start: 15, p: at(18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4) },
    "right lower arm": { p: at(64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9) },
    string: { sym: "doracopy", p: at(29.6, 148.2) },
    "right upper arm": { p: at(33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9) },
    "left hand": { start: 4, p: at(-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4) },
    "left lower arm": { p: at(-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6) },
    "left upper arm": { p: at(-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4) },
    ...LEG_PIECES(),
    shadow: { sym: "shadow1", p: at(-21.8, 227.9, 0.878, 1.203, 0, 0, 0, 0.1, -0.1) },
  },
  head: {
    7: { x: -65.2, y: -79.5, rotation: 0.1 },
    14: { x: -118.9, y: -81.6, rotation: -3.9 },
    21: { x: -154.3, y: -73.6, rotation: 1.5 },
    27: { x: -154.3, y: -73.6, rotation: 1.5 },
    34: { x: -75.4, y: -81.6, rotation: -3.9 },
    41: { x: -21.1, y: -79.1, rotation: 0.1 },
  },
  follow: {
    dress: [
      "body",
      "right hand",
      "right lower arm",
      "right upper arm",
      "left hand",
      "left lower arm",
      "left upper arm",
      "string",
    ],
  },
  keys: {
    dress: {
      7: { x: -48.2, y: 103.3, skewX: -4, skewY: -2.7 },
      14: { x: -101.1, y: 100.4, skewX: -0.7, skewY: 0.8 },
      21: { x: -151.2, y: 111.4, skewX: 1.3, skewY: 0.8 },
      27: { x: -151.2, y: 111.4, skewX: 1.3, skewY: 0.8 },
      34: { x: -61.7, y: 100.4 },
      41: { x: -4.7, y: 103.6, skewX: -4, skewY: -3 },
    },
    shadow: {
      7: { x: -59.1 },
      14: { x: -108.8 },
      21: { x: -166.7 },
      27: { x: -166.7 },
      34: { x: -63.2 },
      41: { x: -42.5 },
    },
    kite: {
      7: { x: -372.1, y: 59.9, skewX: -9.4, skewY: -10, regX: -6.5, regY: 6.6 },
      14: { x: -421.8, y: 58, rotation: -5.2, skewX: 0, skewY: 0 },
      21: { x: -453, y: 43.3, rotation: -6.2 },
      27: { x: -453, y: 43.3, rotation: -6.2 },
      34: { x: -418.1, y: 52.3, rotation: -3 },
      41: { x: -353.9, y: 49.9, rotation: -4.4 },
    },
    string: {
      7: { scaleX: 1.12, scaleY: 1.01, skewX: -5.9, skewY: 2.5 },
      14: { scaleX: 1.08, scaleY: 1.1, skewX: -23.2, skewY: 2.8 },
      21: { scaleX: 1.11, scaleY: 0.97, skewX: -22.6, skewY: 6.2 },
      27: { scaleX: 1.11, scaleY: 0.97, skewX: -22.6, skewY: 6.2 },
      34: { scaleX: 1, scaleY: 1.12, skewX: -21.5, skewY: 0.3 },
      41: { scaleX: 1.11, scaleY: 1.07, skewX: -2.3, skewY: 1.2 },
    },
    "right foot": {
      7: { x: -65.1, y: 188.7, rotation: 36.9 },
      14: { x: -126.7, y: 194.4, scaleX: 1.29, scaleY: 1.38, rotation: 0, skewX: 31.2, skewY: 26.3 },
      21: { x: -134.4, y: 202.7, scaleX: 1.33, scaleY: 1.33, rotation: 5, skewX: 0, skewY: 0 },
      27: { x: -134.4, y: 202.7, rotation: 5 },
      34: { x: -83.2, y: 194.4, rotation: 0, skewX: 31.2, skewY: 26.3 },
      41: { x: -21.6, y: 188.7, rotation: 36.9, skewX: 0, skewY: 0 },
    },
    "right leg": {
      7: { x: -36.9, y: 142.3, skewX: 25.4, skewY: 23.9 },
      14: { x: -113.1, y: 144.5, scaleX: 1.07, scaleY: 1.04, skewX: 6.3, skewY: -1.1 },
      21: { x: -144.7, y: 152.3, skewX: -20.6, skewY: -22 },
      27: { x: -144.7, y: 152.3, skewX: -20.6, skewY: -22 },
      34: { x: -69.6, y: 144.5, skewX: 6.3, skewY: -1.1 },
      41: { x: 6.6, y: 142.3, skewX: 25.4, skewY: 23.9 },
    },
    "left foot": {
      7: { x: -83.2, y: 202.5, skewX: 9.5, skewY: 8.5 },
      14: { x: -105.9, y: 193.7, skewX: -41.6, skewY: -38.3 },
      21: { x: -201.3, y: 204, skewX: 16.3, skewY: 19.6 },
      27: { x: -201.3, y: 204, skewX: 16.3, skewY: 19.6 },
      34: { x: -62.4, y: 193.7, skewX: -41.6, skewY: -38.3 },
      41: { x: -39.7, y: 202.5, skewX: 9.5, skewY: 8.5 },
    },
    "left leg": {
      7: { x: -89.3, y: 150.9, skewX: -16.3, skewY: -21.3 },
      14: { x: -141.6, y: 147.9, skewX: -44.9, skewY: -46.4 },
      21: { x: -201.1, y: 151.6, skewX: -9.2, skewY: -10.7 },
      27: { x: -201.1, y: 151.6, skewX: -9.2, skewY: -10.7 },
      34: { x: -98.1, y: 147.9, skewX: -44.9, skewY: -46.4 },
      41: { x: -45.8, y: 150.9, skewX: -16.3, skewY: -21.3 },
    },
  },
  back: 48,
  scripts: {
    // two passes from a count of 0, then on to the fall
    48: afterPasses(2, send("baby", "kiteFall")),
  },
  judged: `the pieces the run does not give (arms, body, string position) move with the dress at its keyframes ${RUN_FRAMES.join(", ")}`,
});

/** The four pieces of `legs` on layers of their own, at the spots the group gives them. */
export function LEG_PIECES(): Record<string, Partial<Piece>> {
  return {
    "right foot": { sym: "babylegLsdsd", mode: "single", start: 6, p: at(7, 207.2, 1.33, 1.33, 16.7) },
    "right leg": {
      sym: "B_leg2copysdsd",
      mode: "single",
      start: 0,
      p: at(7.1, 155.8, 1.052, 1.054, 0, -8.9, -10.4, -9.3, -28.6),
    },
    "left foot": { sym: "babylegLsdsd", mode: "single", start: 7, p: at(-48.5, 204, 1.291, 1.293, 0, 16.3, 19.6) },
    "left leg": {
      sym: "B_leg2copysdsd",
      mode: "single",
      start: 0,
      p: at(-48.4, 151.6, 1.085, 1.086, 0, -9.2, -10.7, -9.3, -28.4),
    },
  };
}

// ---- the fall ----

const FALL: SymbolDef = figureClip({
  name: "Babystnd34Kkitefall",
  order: ["kite", ...ORDER_FALL_BARE],
  set: {
    kite: { sym: "kitecopy7dffffg", p: at(-326.4, 54.5, 1.2, 1.2) },
    mouth: mouth(1),
    "right hand": { start: 15, p: at(18.3, 89.1, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4) },
    "right lower arm": { p: at(64.1, 76.9, 1.094, 1.211, 0, 67.8, -111.4, -0.2, -24.9) },
    string: { sym: "doracopy", p: at(29.6, 148.2) },
    "left hand": { start: 4, p: at(-91.2, 68.4, 1.143, 1.143, 0, 8.7, -171.3, -7.2, -4.4) },
    "right upper arm": { p: at(33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9) },
    "left lower arm": { p: at(-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6) },
    "left upper arm": { p: at(-33.5, 29.9, 0.942, 1.19, 0, 28.3, 22.7, 0.1, -25.4) },
  },
  head: {
    13: { x: -9.5, y: -72.6, rotation: -3.6 },
    27: { x: -6.7, y: -73.4, rotation: -0.5 },
    44: { x: -1.5, y: -73.6, rotation: 1.5 },
  },
  keys: {
    mouth: { 44: { startPosition: 0 } },
    kite: {
      7: { x: -265.9, y: 124, scaleX: 1.23, scaleY: 1.18, skewX: 1.8, skewY: 6.3 },
      12: { x: -204.8, y: 150.6, scaleX: 1.25, scaleY: 1.16, skewX: 3, skewY: 11, regX: -0.1, regY: 0.1 },
      13: { x: -191.7, y: 153.6, scaleX: 1.26, scaleY: 1.16, skewX: 3.3, skewY: 12, regX: 0, regY: 0 },
      21: { x: -267.3, y: 194.3, scaleX: 1.21, scaleY: 1.11, skewX: 12.8, skewY: 14.1 },
      27: { x: -332.3, y: 196.2, scaleX: 1.18, scaleY: 1.07, skewX: 19.9, skewY: 15.9 },
      37: { x: -269.9, y: 258.1, scaleX: 1.18, scaleY: 1.07, skewX: 22.3, skewY: 18.3 },
      44: { x: -214, y: 284.6, scaleX: 1.18, scaleY: 1.07, skewX: 24.2, skewY: 20.2 },
    },
    "right hand": {
      13: { x: 27.4, y: 92.6, skewX: 34.6, skewY: -145.4, regX: -0.6, regY: -13.5 },
      27: { x: -1.5, y: 95.7, skewX: 44.6, skewY: -135.4, regX: -0.6, regY: -13.4 },
      44: { x: 10.5, y: 104.2 },
    },
    "right lower arm": {
      13: { x: 70.3, y: 72.7, skewX: 57.8, skewY: -121.4 },
      27: { x: 44.3, y: 83.5, skewX: 67.8, skewY: -111.4 },
      44: { x: 53.4, y: 81.8, skewX: 56.1, skewY: -123.1 },
    },
    string: {
      13: { x: 39.2, y: 153, scaleX: 0.65, scaleY: 1, skewX: 0, skewY: -16.5, regX: -0.1, regY: 0 },
      27: { x: 14.1, y: 137.2, scaleX: 1.03, scaleY: 1.21, skewX: -7.3, skewY: -25.9, regX: 0, regY: 0 },
      44: { x: 8.9, y: 140, scaleX: 0.86, scaleY: 1.26, skewX: -12.9, skewY: -50, regX: -0.1, regY: 0.1 },
    },
    "left hand": {
      13: { x: -80.9, y: 97.2, skewX: -29.5, skewY: -209.5, regX: -7.2, regY: -4.5 },
      27: { x: -100.7, y: 93.9, skewX: -20.8, skewY: -200.8, regX: -7.2, regY: -4.4 },
      44: { x: -76.6, y: 106.8, skewX: -51.1, skewY: -231.1 },
    },
    "right upper arm": {
      13: { y: 28.8, skewX: -24.8, skewY: 155.2 },
      27: { skewX: 1.3, skewY: 181.3 },
      44: { scaleY: 1.27, skewX: -8.4, skewY: 171.6 },
    },
    "left lower arm": {
      13: { x: -46.4, y: 83, skewX: 59.6, skewY: -119.6 },
      27: { x: -60.3, y: 78.1, scaleY: 1.08, skewX: 60.3, skewY: -118.9, regX: -1.8, regY: -25.5 },
      44: { x: -49.9, y: 80.9, scaleY: 0.97, skewX: 38, skewY: -141.2, regX: -1.9, regY: -25.5 },
    },
    "left upper arm": {
      13: { skewX: 17.3, skewY: 11.7 },
      27: { x: -33.6, y: 29.9, scaleY: 1.28, skewX: 30.5, skewY: 25 },
      44: { x: -33.5, y: 29.9, scaleY: 1.19, skewX: 19.9, skewY: 14.3 },
    },
  },
  scripts: { 44: send("baby", "fr_d1") },
});

// ---- the two talking clips ----

const DRAWN_SECOND = at(-64.1, -43.4, 0.907, 0.967, 0, -14.8, -11.9);
const DRAWN_FIRST = at(10.3, -53, 1.043, 1.017, 0, -3.8, 176.2);
const HOLD_ORDER = [
  "balloon",
  "fallen kite",
  ...HEAD_ORDER,
  "right hand",
  "right lower arm",
  "string",
  "left hand",
  "right upper arm",
  "dress",
  "body",
  "left lower arm",
  "left upper arm",
  "legs",
];

const SAYING: SymbolDef = figureClip("Babystnd34Kkiteholdingcopy2", () => ({
  name: "Babystnd34Kkiteholdingcopy2",
  order: HOLD_ORDER,
  set: {
    balloon: { sym: "texbvorla34", mode: "single", start: 7, p: BALLOON_SHUT },
    "fallen kite": FALLEN_KITE,
    ...switchedEyes({
      out: ["Eyebkink001", "Eyeblink002"],
      into: ["Eyebkink001Dcopy", "Eyeblink002Dcopy"],
      intoPiece: { mode: "synched", start: 14, loop: true },
      at: [DRAWN_SECOND, DRAWN_FIRST],
      from: 8,
      secondKeys: { 98: { startPosition: 24 } },
      intoKeys: { 107: { mode: "synched", startPosition: 3 } },
      back: 114,
      backPiece: FREE,
    }),
    mouth: TALK_MOUTH,
    ...STRING_HOLDING,
  },
  keys: {
    balloon: { 8: BALLOON_OPEN, 107: BALLOON_OPEN, 114: BALLOON_GONE },
    hair: {
      8: { x: -16.9, y: -98.2, skewX: -14, skewY: 166.5, regX: 0.1, regY: 0.1 },
      107: { x: -16.9, y: -98.2, skewX: -14, skewY: 166.5, regX: 0.1, regY: 0.1 },
    },
    mouth: {
      8: { x: -22.3, y: -3.7, rotation: -6.1, mode: "synched", startPosition: 0, loop: true },
      107: { x: -22.3, y: -3.7, rotation: -6.1, startPosition: 29 },
      114: { mode: "single", startPosition: 14 },
    },
    face: { 8: { x: -10.7, y: -72.9, rotation: -4.2 }, 107: { x: -10.7, y: -72.9, rotation: -4.2 } },
  },
  back: 114,
  scripts: { 8: talkOn, 107: talkOff, 114: stopThenSend("baby", "thinkBunny") },
}));

const THINK_SECOND = at(-62.8, -44.7, 0.907, 0.967, 0, -13.6, -10.7);
const THINK_FIRST = at(11.9, -52.6, 1.043, 1.017, 0, -2.5, 177.5);
const NOD = {
  face: { x: 6.7, y: -71.9, rotation: 7 },
  hair: { x: 5.5, y: -98.1, skewX: -2.8, skewY: 177.7 },
  mouth: { x: -18.1, y: -6.3, rotation: 5.1 },
  "second eye#0": { x: -51.5, y: -53.4, skewX: -3.6, skewY: -0.8 },
  "first eye#0": { x: 23.5, y: -48.3, skewX: 7.4, skewY: -172.6 },
};

const THINKING: SymbolDef = figureClip("Babystnd34Kthink", () => ({
  name: "Babystnd34Kthink",
  order: [
    "balloon",
    "thought",
    "right hand",
    "right lower arm",
    "fallen kite",
    ...HEAD_ORDER,
    "string",
    "left hand",
    "right upper arm",
    "dress",
    "body",
    "left lower arm",
    "left upper arm",
    "legs",
  ],
  set: {
    balloon: { sym: "texbvorla34", mode: "single", start: 8, off: true, p: BALLOON_SHUT },
    thought: { sym: "thinkkk", p: { ...at(-81, -190.7, 0.315, 0.315, 0, 0, 180, -0.5, 0.3), alpha: 0 } },
    "right hand": { start: 17, p: at(33, 44, 1.204, 1.173, 0, 130.3, -49.7, -0.5, -13.4) },
    "right lower arm": { p: at(61, 86.7, 1.094, 1.211, 0, 139, -40.2, -0.2, -24.9) },
    "fallen kite": FALLEN_KITE,
    ...switchedEyes({
      out: ["Eyebkink001T", "Eyeblink002T"],
      outPiece: { mode: "single", start: 1 },
      into: ["Eyebkink001Dcopy", "Eyeblink002Dcopy"],
      intoPiece: { mode: "single", start: 1 },
      at: [THINK_SECOND, THINK_FIRST],
      from: 48,
      intoKeys: { 112: {} },
      back: 119,
      backTo: ["Eyebkink001", "Eyeblink002"],
      backPiece: { mode: "single", startPosition: 1 },
    }),
    mouth: TALK_MOUTH,
    string: STRING_HOLDING.string,
    "left hand": STRING_HOLDING["left hand"],
    "right upper arm": { p: at(33.7, 28.8, 1.082, 1.212, 0, -20, 160, 0, -26.9) },
    "left lower arm": STRING_HOLDING["left lower arm"],
    "left upper arm": STRING_HOLDING["left upper arm"],
  },
  keys: (() => {
    const k: Record<string, Record<number, Props>> = {};
    const put = (layer: string, f: number, v: Props) => {
      k[layer] = { ...k[layer], [f]: { ...k[layer]?.[f], ...v } };
    };
    for (const [layer, v] of Object.entries(NOD)) {
      for (const f of [8, 24, 40]) put(layer, f, v);
      const rest =
        layer === "second eye#0"
          ? REST_SECOND
          : layer === "first eye#0"
            ? REST_FIRST
            : layer === "mouth"
              ? (TALK_MOUTH.p as Props)
              : FIGURE[layer as "face"].p;
      for (const f of [16, 32]) put(layer, f, place(rest));
    }
    // the rest pair's eyes slide to the drawn pair's place over 40-48, where they hide
    put("second eye#0", 48, { ...place(THINK_SECOND), _off: true });
    put("first eye#0", 48, { ...place(THINK_FIRST), _off: true });
    for (const f of [8, 24]) put("right hand", f, { x: 32.7, skewX: 114.1, skewY: -65.9, regX: -0.6, regY: -13.4 });
    for (const f of [16, 32, 40]) put("right hand", f, { y: 43.9, skewX: 130.3, skewY: -49.7 });
    put("right hand", 44, { x: 17.3, y: 66.1, skewX: 92.6, skewY: -87.4, regX: -0.6, regY: -13.4 });
    put("right hand", 46, { x: 16.7, y: 79.2, scaleX: 1.2, scaleY: 1.173, skewX: 82, skewY: -98 });
    put("right hand", 48, { x: 17.8, y: 87.4, skewX: 71.4, skewY: -108.6, regX: -0.4, regY: -13.4, startPosition: 7 });
    put("right hand", 112, { x: 17.8, y: 87.4, skewX: 71.4, skewY: -108.6, regX: -0.4, regY: -13.4 });
    put("right hand", 113, {
      x: 14.3,
      y: 94.1,
      scaleX: 1.2,
      scaleY: 1.17,
      skewX: 67.7,
      skewY: -112.3,
      regX: -0.4,
      regY: -13.5,
      startPosition: 15,
    });
    put("right hand", 119, { x: 10.5, y: 104.2, skewX: 44.6, skewY: -135.4, regX: -0.6, regY: -13.4 });
    put("right lower arm", 40, { x: 61, y: 86.7, skewX: 139, skewY: -40.2 });
    put("right lower arm", 44, { x: 63.5, y: 81.7, skewX: 102.3, skewY: -76.7 });
    put("right lower arm", 48, { x: 61.5, y: 76.5, skewX: 65.9, skewY: -113.3 });
    put("right lower arm", 112, { x: 61.5, y: 76.5, skewX: 65.9, skewY: -113.3 });
    put("right lower arm", 119, { x: 53.4, y: 81.8, skewX: 56.1, skewY: -123.1 });
    put("right upper arm", 40, { skewX: -20, skewY: 160, regX: 0 });
    put("right upper arm", 48, { skewX: -16.1, skewY: 163.9, regX: 0.1, regY: -26.9 });
    put("right upper arm", 112, { skewX: -16.1, skewY: 163.9, regX: 0.1, regY: -26.9 });
    put("right upper arm", 119, { x: 33.8, y: 28.8, scaleY: 1.27, skewX: -8.4, skewY: 171.6, regX: -0.1, regY: -26.9 });
    const down = {
      face: { x: -8.7, y: -73, rotation: -2.9 },
      hair: { x: -14.3, y: -98.5, skewX: -12.7, skewY: 167.8, regX: 0.1, regY: 0.1 },
      mouth: { x: -21.8, y: -4.1, rotation: -4.8 },
    };
    for (const [layer, v] of Object.entries(down)) {
      put(layer, 48, v);
      put(layer, 112, v);
      put(layer, 119, place(layer === "mouth" ? (TALK_MOUTH.p as Props) : FIGURE[layer as "face"].p));
    }
    put("hair", 119, { regX: 0.2, regY: 0.1 });
    put("mouth", 48, { mode: "synched", startPosition: 0, loop: true });
    put("mouth", 112, { mode: "single", startPosition: 0 });
    put("mouth", 119, { startPosition: 14 });
    put("thought", 8, { x: -177.2, y: -258.5, scaleX: 1.05, scaleY: 1.05, regX: -0.5, regY: 0.4, alpha: 1 });
    put("thought", 40, { x: -177.2, y: -258.5, scaleX: 1.05, scaleY: 1.05, regX: -0.5, regY: 0.4, alpha: 1 });
    put("thought", 46, { x: -81, y: -190.7, scaleX: 0.32, scaleY: 0.32, regX: -0.5, regY: 0.3, alpha: 0 });
    put("thought", 47, { _off: true });
    put("balloon", 40, { _off: false });
    put("balloon", 48, BALLOON_OPEN);
    put("balloon", 112, BALLOON_OPEN);
    put("balloon", 119, BALLOON_GONE);
    return k;
  })(),
  scripts: {
    48: talkOn,
    112: talkOff,
    119: (c, env) => {
      c.stop();
      env.state.loopCnt = 0;
      env.call("babyThinkingDone");
    },
  },
}));

// ---- the thought picture ----

/** The rabbit built from its rig's pieces over the thought cloud; every piece frozen. */
export const THOUGHT: SymbolDef = define("thinkkk", {
  layers: [
    {
      name: "rabbit",
      items: [
        { sym: "Mc_Rabbit_back_leg", mode: "single", start: 1, t: [-9.8, 35.4, 0.584, 0.539, 0, 12.2, -176.2] },
        { sym: "Mc_Rabbit_frontleg", mode: "single", start: 2, t: [-5.8, 5.5, 0.623, 0.57, 0, 25.5, -154.5] },
        { sym: "Mc_rabbit_arm", t: [-6.8, 1.2, 0.57, 0.566, 0, -15.9, 165.9, 0, -0.1] },
        { sym: "Mc_Rabbit_ear", t: [-5.5, -45.3, 0.581, 0.581, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_frontleg", mode: "single", start: 1, t: [18.7, 2.8, 0.57, 0.57, 0, -14.2, 165.8] },
        { sym: "Mc_Rabbit_lip", mode: "single", start: 2, t: [12, -20.5, 0.57, 0.57, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_eyes", mode: "single", start: 0, t: [7, -38.6, 0.57, 0.57, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_face", mode: "single", start: 0, t: [3.8, -32.7, 0.57, 0.57, 0, -4.7, 175.3] },
        { sym: "Mc_Rabbit_ear", t: [11.9, -46.7, 0.531, 0.531, -15.8] },
        { sym: "Mc_Rabbit_body", mode: "single", start: 1, t: [-1.6, 18.6, 0.57, 0.57, 0, -83.2, 96.8] },
        { sym: "Mc_Rabbit_back_leg", mode: "single", start: 1, t: [16.8, 33.1, 0.593, 0.492, 0, 7.1, -178.2] },
        { sym: "Mc_Rabbit_teal", mode: "synched", start: 0, loop: false, t: [-22.1, 22.6, 0.57, 0.57, 0, -7.2, 172.8] },
        { sym: "Mc_rabbit_arm", t: [14.7, -0.3, 0.57, 0.538, 0, -50.1, 131.7] },
      ],
    },
    {
      name: "cloud",
      items: [
        {
          sym: "hintshapecopy",
          t: [0.2, 20.8, 1.512, 1.512, 0, 0, 180, -0.4, 0.3],
          shadow: ["rgba(0,0,51,1)", 0, 0, 5],
          filters: [{ adjust: [-3, 22, -24, 90] }],
          cache: [-105, -87, 205, 150],
        },
      ],
    },
  ],
});

export const FIRST_FLIGHT: readonly SymbolDef[] = [TYING, RUNNING, FALL, SAYING, THINKING, THOUGHT];
