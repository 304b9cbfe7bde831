// The second rig flying the kite: the launch with the dad (his clip drawn inside hers, where the scene's
// `dad3` stands), the counted flight and the flight that loops on. Her arms are raised to the string;
// the kite line and the slack line are string pictures, each placed by its centre.

import type { SymbolDef } from "../../../library/format";
import { afterPasses, end, send, talkOn } from "../../../library/scripts";
import {
  type Figure,
  figureClip,
  followKeys,
  judged,
  type Key,
  lerpPt,
  posed,
  resolve,
  restsOf,
  round,
  type Track,
  toNums,
  transformOf,
  variant,
} from "../../model";
import {
  armsOnJoints,
  arranged,
  asPlaced,
  bend,
  FOLLOW_JUDGED,
  HEAD_FOLLOWERS,
  HEAD_JUDGED,
  homeOn,
  JOINTS_JUDGED,
  L1,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  withFollowers,
  withHead,
} from "./figure";
import type { PieceTable } from "./kite-loops";
import { eyePair } from "./loops";
import { HAIR_JUDGED, SECOND } from "./second-loops";
import { STRING_HOLDS } from "./second-strings";
import { LIPS_AT } from "./second-talks";

/** Sizes of the string pictures' wrappers, whose origin is their top-left corner: each is placed by its centre. */
const centred = (w: number, h: number) => ({ regX: round(w / 2), regY: round(h / 2) });
const KITE_LINE_FLY = centred(767.2, 576.8);
const KITE_LINE_UP = centred(852.4, 228);
const SLACK_UP = centred(936.9, 360.7);

// ---- the flying pose ----

/** The face of the flying pose: turned on to 7.7 degrees, where the launch leaves it. */
export const FLY_FACE: Key = neckTurn(7.7);
/** The flying face swayed on to 9.4 degrees and 2.7 further right. */
const FLY_FACE_OUT: Key = neckTurn(9.4, { x: round((FLY_FACE.x ?? 0) + 2.7) });
/** The hand raised with the string, where the launch leaves it. */
const FLY_HAND: Key = { x: -103.5, y: 38 };

/** The second rig holding the string: the figure the flying arms are bent on. */
const HOLDING: Figure = arranged(L1, STRING_HOLDS, PARTS);
const HELD = restsOf(HOLDING);
/** The front hand sunk 9 units with the string. */
const FRONT_HAND: Key = { y: round(HELD["right hand"].y + 9) };
const BACK_UPPER: Key = { skewX: 56.3, skewY: 50.7 };
const BACK = bend(HOLDING, "left", FLY_HAND, BACK_UPPER);
const FRONT = bend(HOLDING, "right", FRONT_HAND);

/** A piece of the string-holding pose moved by a key. */
const holdingAt = (piece: string, k: Key): PieceTable[string] => ({
  ...STRING_HOLDS[piece],
  at: transformOf(resolve(HELD[piece], k)),
});

/**
 * The flying pose's arms (frame 0 of the counted flight), the launch's last pose: the back hand raised
 * with the string on the upper arm's stated slant, the front hand sunk, each forearm hung from its
 * elbow and turned to its hand.
 */
export const FLY_ARMS: PieceTable = {
  ...STRING_HOLDS,
  "right hand": holdingAt("right hand", FRONT_HAND),
  "right lower arm": holdingAt("right lower arm", FRONT.lowerArm),
  "right upper arm": holdingAt("right upper arm", FRONT.upperArm),
  "left hand": holdingAt("left hand", FLY_HAND),
  "left lower arm": holdingAt("left lower arm", BACK.lowerArm),
  "left upper arm": holdingAt("left upper arm", BACK_UPPER),
};
const FLY_JUDGED =
  "the raised arm: the back hand at its stated place with the held string's turn, each forearm hung from its elbow and turned to its hand";

/** A figure with the face turned as it flies, the head pieces kept in the face's space. */
export const headTurned = (fig: Figure): Figure => posed(fig, followKeys(fig, "face", FLY_FACE, HEAD_FOLLOWERS));

/**
 * The second rig in the flying pose, with the eyes `second` and `first`, the mouth on pose 9 and the
 * pieces of `more`, stacked in `order`: the head turned with the face.
 */
export const flying = (second: string, first: string, more: PieceTable, order: readonly string[]): Figure =>
  headTurned(
    arranged(SECOND, { ...FLY_ARMS, ...eyePair(second, first), mouth: { play: { pose: 9 } }, ...more }, order),
  );

/** The flying figure, its eyes as the launch leaves them. */
const FLY_FIGURE = flying("Eyebkink001", "Eyeblink002", {}, PARTS);

const ORDER = (extra: readonly string[], slack: readonly string[] = ["slack"]) => {
  const out: string[] = [...extra];
  for (const p of PARTS) {
    if (p === "right upper arm") out.push(...slack);
    if (p === "left hand") out.push("kite line");
    out.push(p);
  }
  return out;
};

/** The flying kite, drawn mirrored. */
const KITE_AT: Key = { x: -692.4, y: -351.6, scaleX: 1.497, scaleY: 1.497, skewY: 180 };
const KITE_HOME: Key = { ...KITE_AT, scaleX: 1.5, scaleY: 1.5 };
const LINE_AT: Key = { x: -434.7, y: -154.8, ...KITE_LINE_FLY };
const LINE_OUT: Key = { x: -417.5, y: -165.6, rotation: 2.7, scaleX: 0.98, scaleY: 0.98 };
const LINE_HOME: Key = { ...LINE_AT, rotation: 0, scaleX: 1, scaleY: 1 };
const SLACK_AT: Key = { x: -443.9, y: 228.5 };
const SLACK_RAISED: Key = { x: -444.4, y: 226.1 };
/** The slack line's place a part of the way from one place to another. */
const between = (a: Key, b: Key, t: number): Key => {
  const [x, y] = lerpPt([a.x ?? 0, a.y ?? 0], [b.x ?? 0, b.y ?? 0], t);
  return { x: round(x), y: round(y) };
};
const atOf = (k: Key) => transformOf(resolve(toNums([]), k));

/** The sway of the flight at its out frame: kite, face, hands and the back upper arm. */
function sway(fig: Figure): Record<string, Key> {
  const rest = restsOf(fig);
  const [hand, lower, front] = [rest["left hand"], rest["left lower arm"], rest["right hand"]];
  return {
    kite: { x: -665, y: -377.9, scaleX: 1.54, scaleY: 1.54 },
    face: FLY_FACE_OUT,
    "left hand": { x: round(hand.x + 7.5), y: round(hand.y + 6) },
    "left lower arm": { x: round(lower.x + 7.5), y: round(lower.y + 6) },
    "left upper arm": { skewX: 49.6, skewY: 44 },
    "right hand": { y: round(front.y + 4.8), skewX: round(front.skewX - 6.2), skewY: round(front.skewY - 6.2) },
  };
}

/**
 * The tracks of the arms and the head: the head follows the face (the other tracks of `head` over
 * it), the back forearm its hand; the arms, as `stated` keys them, kept on their joints.
 */
function onTheString(
  fig: Figure,
  stated: Readonly<Record<string, Track>>,
  head: Readonly<Record<string, Track>>,
  back?: number,
): Record<string, Track> {
  const followed = withFollowers(fig, withHead(fig, { ...stated, ...head }), "left hand", ["left lower arm"]);
  const all = back === undefined ? followed : homeOn(followed, back);
  return armsOnJoints(fig, all, stated, back).tracks;
}

const FLIGHT_JUDGED = judged(HEAD_JUDGED, FOLLOW_JUDGED, JOINTS_JUDGED, HAIR_JUDGED, FLY_JUDGED, NECK_JUDGED);

/** The counted flight and the flight that loops on: the same clip but for the eyes, the slack line and the kite line's return. */
function flight(name: string, counted: boolean): SymbolDef {
  const slack: PieceTable = {
    slack: { sym: "Tween89", play: { inStep: 0 }, at: atOf(SLACK_AT), layer: "slack" },
    "slack#1": { sym: "Tween90", play: { inStep: 0 }, at: atOf(SLACK_RAISED), layer: "slack" },
    ...(counted ? {} : { "slack#2": { sym: "Tween91", play: { inStep: 0 }, at: atOf(SLACK_RAISED), layer: "slack" } }),
  };
  const eyes = counted ? ["Eyebkink001sideL", "Eyeblink002sideL"] : ["Eyebkink001sideLcopy", "Eyeblink002sideLcopy"];
  return figureClip(
    name,
    () =>
      asPlaced(
        flying(
          eyes[0],
          eyes[1],
          {
            kite: { sym: "kitecopy3", at: atOf(KITE_AT) },
            "kite line": { sym: "Symbol135", at: atOf(LINE_AT) },
            ...slack,
          },
          ORDER(["kite"], Object.keys(slack)),
        ),
      ),
    (fig): Record<string, Track> => {
      const s = sway(fig);
      const out = (p: string): Track => ({ keys: { 15: s[p] } });
      const stated: Record<string, Track> = {
        "left hand": out("left hand"),
        "left lower arm": out("left lower arm"),
        "left upper arm": out("left upper arm"),
        "right hand": out("right hand"),
      };
      const arms = onTheString(fig, stated, { face: { keys: { 15: s.face } } }, 30);
      return {
        ...arms,
        kite: { keys: { 15: s.kite, 30: KITE_HOME } },
        "kite line": {
          keys: {
            15: LINE_OUT,
            30: counted ? LINE_HOME : { x: -418.8, y: -125.8, rotation: -2.9, scaleX: 0.93, scaleY: 0.93 },
          },
        },
        ...(counted
          ? {
              slack: {
                keys: { 14: between(SLACK_AT, SLACK_RAISED, 14 / 15), 30: "rest" },
                on: [
                  [0, 14],
                  [30, 30],
                ],
              },
              "slack#1": {
                keys: { 15: "rest", 29: between(SLACK_RAISED, SLACK_AT, 14 / 15), 30: "rest" },
                on: [[15, 29]],
              },
            }
          : {
              slack: { keys: { 14: between(SLACK_AT, SLACK_RAISED, 14 / 15), 30: "rest" }, on: [[0, 14]] },
              "slack#1": { keys: { 15: "rest", 30: "rest" }, on: [[15, 29]] },
              "slack#2": { keys: { 30: "rest" }, on: [[30, 30]] },
            }),
      };
    },
    { judged: FLIGHT_JUDGED, ...(counted ? { scripts: { 30: afterPasses(3, send("baby2", "fr_d2")) } } : {}) },
  );
}

// ---- the launch ----

/**
 * Where the dad's launch clip stands in this clip so that it lands on the scene where `dad3` draws its
 * clips: `dad3` (187.4, 243.6) at 0.872 places them mirrored at 0.335, their point (0, 10.2) on (0, 3.5);
 * `baby2` (488.5, 258.1) at 0.289 places this clip at (-2.4, -55.2).
 */
function dadInHerClip(): Key {
  const dadScale = 0.872 * 0.335;
  const originY = 243.6 + 0.872 * 3.5 - 10.2 * dadScale;
  return {
    x: round((187.4 - 488.5) / 0.289 + 2.4),
    y: round((originY - 258.1) / 0.289 + 55.2),
    scaleX: 1.014,
    scaleY: 1.011,
    skewY: 180,
  };
}

/** The launch: the dad throws the kite up on her string. */
const LAUNCH: SymbolDef = figureClip(
  "Babystnd34kiteup",
  () =>
    asPlaced(
      arranged(
        SECOND,
        {
          ...STRING_HOLDS,
          mouth: { play: { pose: 9 } },
          kite: { sym: "kitecopy3", at: atOf({ ...KITE_AT, x: -869.2, y: -189.3, scaleX: 1.358, scaleY: 1.358 }) },
          dad: { sym: "dadflykite", play: { inStep: 0, once: true }, at: atOf(dadInHerClip()) },
          "kite line": { sym: "Symbol134", at: atOf({ x: -527, y: 56.7, ...KITE_LINE_UP }) },
          slack: { sym: "Symbol133", at: atOf({ ...SLACK_AT, scaleY: 1.06, ...SLACK_UP }) },
        },
        ORDER(["kite", "dad"]),
      ),
    ),
  (fig) => {
    const rest = restsOf(fig);
    const arms = restsOf(FLY_FIGURE);
    // on frame 19 every part stands as on frame 0 of the flight
    const flown = (p: string): Key => {
      const { alpha: _a, ...k } = arms[p];
      return k;
    };
    const stated: Record<string, Track> = {
      "left upper arm": { keys: { 7: { skewX: 40.5, skewY: 34.9 }, 19: flown("left upper arm") } },
      "left hand": { keys: { 7: { y: round(rest["left hand"].y - 18) }, 19: flown("left hand") } },
      "left lower arm": { keys: { 19: flown("left lower arm") } },
      "right hand": { keys: { 7: { y: round(rest["right hand"].y + 9) }, 19: flown("right hand") } },
      "right lower arm": { keys: { 19: flown("right lower arm") } },
      "right upper arm": { keys: { 19: flown("right upper arm") } },
    };
    // the face shifts 4.4 right as it turns to 4.5 degrees
    const face: Track = { keys: { 7: neckTurn(4.5, { x: round(rest.face.x + 4.4) }), 19: FLY_FACE } };
    return {
      ...onTheString(fig, stated, { face }),
      kite: { keys: { 8: "rest", 19: KITE_HOME }, on: [[8, 19]] },
      "kite line": {
        keys: {
          7: { x: -494.9, y: -23.2, rotation: 8.7, scaleX: 0.93, scaleY: 0.84 },
          19: { x: -412, y: -127, rotation: 28.1, scaleX: 0.81, scaleY: 0.74 },
        },
      },
      slack: { keys: { 7: { rotation: 3.8, scaleY: 1.18 }, 19: { rotation: 0, scaleY: 1.06 } } },
    };
  },
  {
    scripts: { 19: end("vorlaFlyCorrectDone") },
    judged: judged(
      FLIGHT_JUDGED,
      "the dad's clip placed where the scene's dad3 draws his (the inverse of the composed placements), at its stated size",
      "the slack picture's place: where the flight's slack line stands",
    ),
  },
);

// ---- talking while she flies ----

/** The numbers a key names, at a piece's rest: where it stands back from that key. */
const backFrom = (rest: Readonly<Record<string, number>>, k: Key): Key =>
  Object.fromEntries(Object.keys(k).map((n) => [n, rest[n]]));

/**
 * "fr_d2": she flies on and speaks while the pop-in panel shows her words; everything sways in one
 * rhythm of 17 frames (out on 17, 51 and 85, back on 34, 68 and 102) and the lip-sync mouth counts on
 * from the start frame of each key.
 */
const FLY_TALK: SymbolDef = figureClip(
  "Babystnd34lips",
  () =>
    asPlaced(
      variant(
        flying(
          "Eyebkink001sideL",
          "Eyeblink002sideL",
          {
            panel: { sym: "txt", at: [-203.8, -214.5] },
            kite: { sym: "kitecopy3", at: atOf(KITE_AT) },
            "kite line": { sym: "Symbol135", at: atOf(LINE_AT) },
            slack: { sym: "Tween89", play: { inStep: 0 }, at: atOf(SLACK_AT), layer: "slack" },
            "slack#1": { sym: "Tween90", play: { inStep: 0 }, at: atOf(SLACK_RAISED), layer: "slack" },
          },
          ["panel", ...ORDER(["kite"], ["slack", "slack#1"])],
        ),
        // the lip-sync mouth where the talk clips place it, in the turned face
        { mouth: { sym: "lipsingcopy2", play: { inStep: 0 }, at: LIPS_AT } },
      ),
    ),
  (fig) => {
    const rest = restsOf(fig);
    const s = sway(fig);
    const rhythm = (o: Key, home: Key): Track => ({ keys: { 17: o, 34: home, 51: o, 68: home, 85: o, 102: home } });
    const swaying = (p: string, o: Key): Track => rhythm(o, backFrom(rest[p], o));
    const front = (p: string, deg: number): Key => ({
      skewX: round(rest[p].skewX - deg),
      skewY: round(rest[p].skewY - deg),
    });
    const stated: Record<string, Track> = {
      "left hand": swaying("left hand", s["left hand"]),
      "left lower arm": swaying("left lower arm", s["left lower arm"]),
      "left upper arm": swaying("left upper arm", s["left upper arm"]),
      "right hand": swaying("right hand", front("right hand", 6)),
      "right lower arm": swaying("right lower arm", front("right lower arm", 6)),
      "right upper arm": swaying("right upper arm", front("right upper arm", 2.5)),
    };
    const mouth: Track = {
      plays: {
        17: { inStep: 15 },
        34: { inStep: 30 },
        51: { inStep: 5 },
        68: { inStep: 30 },
        85: { inStep: 5 },
        102: { inStep: 20 },
      },
    };
    const arms = onTheString(fig, stated, { mouth, face: rhythm(FLY_FACE_OUT, FLY_FACE) });
    return {
      ...arms,
      kite: rhythm(s.kite, KITE_HOME),
      "kite line": rhythm(LINE_OUT, LINE_HOME),
      slack: {
        on: [
          [0, 16],
          [34, 50],
          [68, 84],
          [102, 102],
        ],
      },
      "slack#1": {
        keys: { 17: "rest", 51: "rest", 85: "rest" },
        on: [
          [17, 33],
          [51, 67],
          [85, 101],
        ],
      },
    };
  },
  {
    scripts: { 12: talkOn, 102: end("vorlaDadLookDone") },
    judged: judged(
      FLIGHT_JUDGED,
      "the slack line's two pictures stand still at their two places; a rock of 'about 6 degrees' is 6",
    ),
  },
);

export const SECOND_FLIGHT: readonly SymbolDef[] = [
  LAUNCH,
  flight("Babystnd34kitefly", true),
  flight("Babystnd34kiteflycopy3", false),
  FLY_TALK,
];
