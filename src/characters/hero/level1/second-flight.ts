// The second rig flying the kite: the launch with the dad (his clip drawn inside hers, where the scene's
// `dad3` stands), the counted flight and the flight that loops on. Her arms are raised to the string;
// the kite line and the slack line are string pictures, each placed by its centre.

import type { SymbolDef } from "../../../library/format";
import { afterPasses, end, send, talkOn } from "../../../library/scripts";
import { lerpPt, round } from "../../model";
import {
  at,
  bend,
  FIGURE,
  type FigureClip,
  figureClip,
  follow,
  HEAD_FOLLOWERS,
  type Keys,
  NECK_JUDGED,
  neckTurn,
  PARTS,
  type PartName,
  type Piece,
  type Pose,
  type Props,
} from "./figure";
import { eyes } from "./loops";
import { HAIR, HAIR_JUDGED } from "./second-loops";
import { STRING_HOLD } from "./second-strings";
import { LIPS_AT } from "./second-talks";

/** Sizes of the string pictures' wrappers, whose origin is their top-left corner: each is placed by its centre. */
const centred = (w: number, h: number) => ({ regX: round(w / 2), regY: round(h / 2) });
const KITE_LINE_FLY = centred(767.2, 576.8);
const KITE_LINE_UP = centred(852.4, 228);
const SLACK_UP = centred(936.9, 360.7);

// ---- the flying pose ----

/** The face of the flying pose: turned on to 7.7 degrees, where the launch leaves it. */
export const FLY_FACE: Props = neckTurn(7.7);
/** The flying face swayed on to 9.4 degrees and 2.7 further right. */
const FLY_FACE_OUT: Props = neckTurn(9.4, { x: round((FLY_FACE.x ?? 0) + 2.7) });
/** The hand raised with the string, where the launch leaves it. */
const FLY_HAND: Props = { x: -103.5, y: 38 };

/** The head pieces of the flying pose, each kept at its offset from the turned face; eyes by their clips. */
export function flyHead(second: string, first: string): Record<string, Partial<Piece>> {
  const face0 = FIGURE.face.p;
  const turned = (part: PartName) => follow(face0, FLY_FACE, FIGURE[part].p);
  const head = Object.fromEntries(HEAD_FOLLOWERS.map((part) => [part, { p: turned(part) }])) as Record<
    string,
    Partial<Piece>
  >;
  const eyeSet = eyes(second, first) as Record<string, Partial<Piece>>;
  return {
    hair: { ...HAIR, ...head.hair },
    mouth: { start: 9, ...head.mouth },
    "second eye": { ...eyeSet["second eye"], ...head["second eye"] },
    "first eye": { ...eyeSet["first eye"], ...head["first eye"] },
  };
}

/** The pose of the string-holding arms, as the joints are held in it. */
const HOLD_POSE = Object.fromEntries(Object.entries(STRING_HOLD).map(([k, v]) => [k, v.p as Props])) as Pose;
/** The front hand sunk 9 units with the string. */
const FRONT_HAND: Props = { ...STRING_HOLD["right hand"].p, y: round((STRING_HOLD["right hand"].p?.y ?? 0) + 9) };
const BACK_UPPER: Props = { ...STRING_HOLD["left upper arm"].p, skewX: 56.3, skewY: 50.7 };
const BACK = bend(HOLD_POSE, "left", FLY_HAND, BACK_UPPER);
const FRONT = bend(HOLD_POSE, "right", FRONT_HAND);

/**
 * The flying pose (frame 0 of the counted flight), the launch's last pose: the back hand raised with
 * the string on the upper arm's stated slant, the front hand sunk, each forearm hung from its elbow
 * and turned to its hand; the face turned and the head pieces turned with it.
 */
export const FLY: Readonly<Record<string, Partial<Piece>>> = {
  ...STRING_HOLD,
  "right hand": { start: 15, p: FRONT_HAND },
  "right lower arm": {
    ...STRING_HOLD["right lower arm"],
    p: { ...STRING_HOLD["right lower arm"].p, ...FRONT.lowerArm },
  },
  "right upper arm": {
    ...STRING_HOLD["right upper arm"],
    p: { ...STRING_HOLD["right upper arm"].p, ...FRONT.upperArm },
  },
  "left hand": { start: 4, p: { ...STRING_HOLD["left hand"].p, ...FLY_HAND } },
  "left lower arm": { ...STRING_HOLD["left lower arm"], p: { ...STRING_HOLD["left lower arm"].p, ...BACK.lowerArm } },
  "left upper arm": { p: BACK_UPPER },
  face: { p: { ...FIGURE.face.p, ...FLY_FACE } },
};
const FLY_JUDGED =
  "the raised arm: the back hand at its stated place with the held string's turn, each forearm hung from its elbow and turned to its hand";

const ORDER = (extra: readonly string[]) => {
  const out: string[] = [...extra];
  for (const p of PARTS) {
    if (p === "right upper arm") out.push("slack");
    if (p === "left hand") out.push("kite line");
    out.push(p);
  }
  return out;
};

/** The flying kite, drawn mirrored. */
const KITE_AT: Props = { x: -692.4, y: -351.6, scaleX: 1.497, scaleY: 1.497, skewY: 180 };
const LINE_AT: Props = { x: -434.7, y: -154.8, ...KITE_LINE_FLY };
const SLACK_AT: Props = { x: -443.9, y: 228.5 };
const SLACK_RAISED: Props = { x: -444.4, y: 226.1 };
/** The slack line's place a part of the way from one place to another. */
const between = (a: Props, b: Props, t: number): Props => {
  const [x, y] = lerpPt([a.x ?? 0, a.y ?? 0], [b.x ?? 0, b.y ?? 0], t);
  return { x: round(x), y: round(y) };
};

/** The sway of the flight at its out frame (15): kite, kite line, face, hands and the back upper arm. */
function sway(): Record<string, Keys> {
  const hand = FLY["left hand"].p as Props;
  const lower = FLY["left lower arm"].p as Props;
  const front = FLY["right hand"].p as Props;
  const out = (v: Props): Keys => ({ 15: v });
  return {
    kite: out({ x: -665, y: -377.9, scaleX: 1.54, scaleY: 1.54 }),
    face: out(FLY_FACE_OUT),
    "left hand": out({ x: round((hand.x ?? 0) + 7.5), y: round((hand.y ?? 0) + 6) }),
    "left lower arm": out({ x: round((lower.x ?? 0) + 7.5), y: round((lower.y ?? 0) + 6) }),
    "left upper arm": out({ skewX: 49.6, skewY: 44 }),
    "right hand": out({
      y: round((front.y ?? 0) + 4.8),
      skewX: round((front.skewX ?? 0) - 6.2),
      skewY: round((front.skewY ?? 0) - 6.2),
    }),
  };
}

/** The counted flight and the flight that loops on: the same clip but for the eyes, the slack line and the kite line's return. */
function flight(name: string, counted: boolean): FigureClip {
  const s = sway();
  const slack: Piece[] = counted
    ? [
        {
          sym: "Tween89",
          mode: "synched",
          start: 0,
          p: SLACK_AT,
          keys: { 14: between(SLACK_AT, SLACK_RAISED, 14 / 15), 15: { _off: true }, 30: { ...SLACK_AT, _off: false } },
        },
        {
          sym: "Tween90",
          mode: "synched",
          start: 0,
          off: true,
          p: SLACK_RAISED,
          keys: { 15: { _off: false }, 29: between(SLACK_RAISED, SLACK_AT, 14 / 15), 30: { _off: true } },
        },
      ]
    : [
        {
          sym: "Tween89",
          mode: "synched",
          start: 0,
          p: SLACK_AT,
          keys: { 14: between(SLACK_AT, SLACK_RAISED, 14 / 15), 15: { _off: true }, 30: { _off: true } },
        },
        {
          sym: "Tween90",
          mode: "synched",
          start: 0,
          off: true,
          p: SLACK_RAISED,
          keys: { 15: { _off: false }, 30: { _off: true } },
        },
        { sym: "Tween91", mode: "synched", start: 0, off: true, p: SLACK_RAISED, keys: { 30: { _off: false } } },
      ];
  const lineOut: Props = { x: -417.5, y: -165.6, rotation: 2.7, scaleX: 0.98, scaleY: 0.98 };
  const lineBack: Props = counted
    ? { ...LINE_AT, rotation: 0, scaleX: 1, scaleY: 1 }
    : { x: -418.8, y: -125.8, rotation: -2.9, scaleX: 0.93, scaleY: 0.93 };
  const keys: Record<string, Keys> = {};
  for (const [layer, k] of Object.entries(s)) keys[layer] = k;
  keys["kite line"] = { 15: lineOut, 30: lineBack };
  keys.kite = { ...keys.kite, 30: { ...KITE_AT, scaleX: 1.5, scaleY: 1.5 } };
  return {
    name,
    joints: true,
    order: ORDER(["kite"]),
    set: {
      ...FLY,
      ...(counted
        ? flyHead("Eyebkink001sideL", "Eyeblink002sideL")
        : flyHead("Eyebkink001sideLcopy", "Eyeblink002sideLcopy")),
      kite: { sym: "kitecopy3", p: KITE_AT },
      "kite line": { sym: "Symbol135", p: LINE_AT },
      slack: slack,
    },
    head: { 15: s.face[15] as Props },
    follow: { "left hand": ["left lower arm"] },
    keys: Object.fromEntries(Object.entries(keys).filter(([l]) => l !== "face")),
    back: 30,
    ...(counted ? { scripts: { 30: afterPasses(3, send("baby2", "fr_d2")) } } : {}),
    judged: [HAIR_JUDGED, FLY_JUDGED, NECK_JUDGED].join("; "),
  };
}

// ---- the launch ----

/**
 * Where the dad's launch clip stands in this clip so that it lands on the scene where `dad3` draws its
 * clips: `dad3` (187.4, 243.6) at 0.872 places them mirrored at 0.335, their point (0, 10.2) on (0, 3.5);
 * `baby2` (488.5, 258.1) at 0.289 places this clip at (-2.4, -55.2).
 */
function dadInHerClip(): Props {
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
function launch(): FigureClip {
  const hand = STRING_HOLD["left hand"].p as Props;
  const front = STRING_HOLD["right hand"].p as Props;
  return {
    name: "Babystnd34kiteup",
    joints: true,
    order: ORDER(["kite", "dad"]),
    set: {
      hair: HAIR,
      ...STRING_HOLD,
      ...eyes("Eyebkink001", "Eyeblink002"),
      mouth: { start: 9 },
      kite: { sym: "kitecopy3", off: true, p: { ...KITE_AT, x: -869.2, y: -189.3, scaleX: 1.358, scaleY: 1.358 } },
      dad: { sym: "dadflykite", mode: "synched", start: 0, loop: false, p: dadInHerClip() },
      "kite line": { sym: "Symbol134", p: { x: -527, y: 56.7, ...KITE_LINE_UP } },
      slack: { sym: "Symbol133", p: { ...SLACK_AT, scaleY: 1.06, ...SLACK_UP } },
    },
    // the face shifts 4.4 right as it turns to 4.5 degrees
    head: { 7: neckTurn(4.5, { x: round((FIGURE.face.p.x ?? 0) + 4.4) }), 19: FLY_FACE },
    follow: { "left hand": ["left lower arm"] },
    keys: {
      kite: { 8: { _off: false }, 19: { ...KITE_AT, scaleX: 1.5, scaleY: 1.5 } },
      "kite line": {
        7: { x: -494.9, y: -23.2, rotation: 8.7, scaleX: 0.93, scaleY: 0.84 },
        19: { x: -412, y: -127, rotation: 28.1, scaleX: 0.81, scaleY: 0.74 },
      },
      slack: { 7: { rotation: 3.8, scaleY: 1.18 }, 19: { rotation: 0, scaleY: 1.06 } },
      // on frame 19 every part stands as on frame 0 of the flight
      "left upper arm": { 7: { skewX: 40.5, skewY: 34.9 }, 19: FLY["left upper arm"].p as Props },
      "left hand": { 7: { y: round((hand.y ?? 0) - 18) }, 19: FLY["left hand"].p as Props },
      "left lower arm": { 19: FLY["left lower arm"].p as Props },
      "right hand": { 7: { y: round((front.y ?? 0) + 9) }, 19: FLY["right hand"].p as Props },
      "right lower arm": { 19: FLY["right lower arm"].p as Props },
      "right upper arm": { 19: FLY["right upper arm"].p as Props },
    },
    scripts: { 19: end("vorlaFlyCorrectDone") },
    judged: [
      HAIR_JUDGED,
      FLY_JUDGED,
      NECK_JUDGED,
      "the dad's clip placed where the scene's dad3 draws his (the inverse of the composed placements), at its stated size",
      "the slack picture's place: where the flight's slack line stands",
    ].join("; "),
  };
}

// ---- talking while she flies ----

/** The rest values of the props that a set of keys moves, from a piece's frame-0 placement. */
function restFor(p: Props, k: Props): Props {
  const out: Record<string, number> = {};
  for (const name of Object.keys(k)) {
    const v = (p as Record<string, number | undefined>)[name];
    out[name] = v ?? (name.startsWith("scale") ? 1 : 0);
  }
  return out as Props;
}

/**
 * "fr_d2": she flies on and speaks while the pop-in panel shows her words; everything sways in one
 * rhythm of 17 frames (out on 17, 51 and 85, back on 34, 68 and 102) and the lip-sync mouth counts on
 * from the start frame of each key.
 */
/** The talk while she flies the kite. */
function flyTalk(): FigureClip {
  const base = flight("Babystnd34lips", true);
  const s = sway();
  const out = (layer: string): Props => (s[layer]?.[15] ?? {}) as Props;
  const set = base.set as Record<string, Partial<Piece> | readonly Piece[]>;
  const restOf = (layer: string, k: Props): Props => {
    const piece = set[layer] as Partial<Piece> | undefined;
    return restFor({ ...FIGURE[layer as PartName]?.p, ...(piece?.p ?? {}) }, k);
  };
  const rhythm = (layer: string, o: Props, rest: Props = restOf(layer, o)): Keys => ({
    17: o,
    34: rest,
    51: o,
    68: rest,
    85: o,
    102: rest,
  });
  const keys: Record<string, Keys> = {};
  for (const layer of ["left hand", "left lower arm", "left upper arm"]) keys[layer] = rhythm(layer, out(layer));
  const front = (layer: string, deg: number): Props => {
    const p = (set[layer] as Partial<Piece> | undefined)?.p ?? FIGURE[layer as PartName].p;
    return { skewX: round((p.skewX ?? 0) - deg), skewY: round((p.skewY ?? 0) - deg) };
  };
  keys["right hand"] = rhythm("right hand", front("right hand", 6));
  keys["right lower arm"] = rhythm("right lower arm", front("right lower arm", 6));
  keys["right upper arm"] = rhythm("right upper arm", front("right upper arm", 2.5));
  keys.kite = rhythm("kite", out("kite"), { ...KITE_AT, scaleX: 1.5, scaleY: 1.5 });
  keys["kite line"] = rhythm(
    "kite line",
    { x: -417.5, y: -165.6, rotation: 2.7, scaleX: 0.98, scaleY: 0.98 },
    {
      ...LINE_AT,
      rotation: 0,
      scaleX: 1,
      scaleY: 1,
    },
  );
  const shownOn = (on: boolean): Keys => ({
    17: { _off: on },
    34: { _off: !on },
    51: { _off: on },
    68: { _off: !on },
    85: { _off: on },
    102: { _off: !on },
  });
  keys.mouth = {
    17: { startPosition: 15 },
    34: { startPosition: 30 },
    51: { startPosition: 5 },
    68: { startPosition: 30 },
    85: { startPosition: 5 },
    102: { startPosition: 20 },
  };
  const faceOut = FLY_FACE_OUT;
  const faceRest = FLY_FACE;
  return {
    name: "Babystnd34lips",
    joints: true,
    order: ["panel", ...(base.order ?? [])],
    set: {
      ...base.set,
      ...flyHead("Eyebkink001sideL", "Eyeblink002sideL"),
      panel: { sym: "txt", p: at(-203.8, -214.5) },
      mouth: { sym: "lipsingcopy2", mode: "synched", start: 0, p: LIPS_AT },
      slack: [
        { sym: "Tween89", mode: "synched", start: 0, p: SLACK_AT, keys: shownOn(true) },
        { sym: "Tween90", mode: "synched", start: 0, off: true, p: SLACK_RAISED, keys: shownOn(false) },
      ],
    },
    head: { 17: faceOut, 34: faceRest, 51: faceOut, 68: faceRest, 85: faceOut, 102: faceRest },
    follow: base.follow,
    keys: Object.fromEntries(Object.entries(keys).map(([l, k]) => [l.replace(/#.*/, ""), k])),
    scripts: { 12: talkOn, 102: end("vorlaDadLookDone") },
    judged: `${base.judged}; the slack line's two pictures stand still at their two places; a rock of 'about 6 degrees' is 6`,
  };
}

export const SECOND_FLIGHT: readonly SymbolDef[] = [
  figureClip("Babystnd34kiteup", launch),
  figureClip("Babystnd34kitefly", () => flight("Babystnd34kitefly", true)),
  figureClip("Babystnd34kiteflycopy3", () => flight("Babystnd34kiteflycopy3", false)),
  figureClip("Babystnd34lips", flyTalk),
];
