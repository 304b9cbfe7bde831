// The standing dad flying the level-1 kite: the pose in which the kite has climbed to the sky (the
// end of the launch, the start of the flying loop, of the flying talk and of the kite's coming
// down), the pose the sway reaches, the two lines of the sway drawn one fixed drawing each, and the
// way a clip's line layers go in among the figure's layers.

import type { LayerDef, SymbolDef, Transform } from "../../library/format";
import { later, registeredFrames } from "../../library/kit";
import { drawingsLayer, moveTo, type Pt, quadTo, sagPath } from "../curves";
import {
  type Figure,
  figureClip,
  followKeys,
  type Key,
  lerp,
  lerpPt,
  type Nums,
  type Piece,
  resolve,
  restOf,
  round,
  type Swap,
  type Track,
  transformOf,
  turned,
} from "../model";
import { STANDING, STRING_STANCE } from "./figure";
import { PARTS_JUDGED } from "./parts";

const REST = restOf(STANDING);
const pose = (n: number) => ({ pose: n }) as const;

/** A part's placement with a key over its rest values. */
export const placed = (rest: Nums, k: Key): Transform => transformOf(resolve(rest, k));

// ---- the flying pose ----

/** The head leaning back toward the hero's side as the kite flies: face at 8.9 degrees, eyes at 3, mouth at 1.6. */
const HEAD = followKeys(REST, "face", { x: -2.4, y: -308.3, rotation: 8.9 }, ["eyes", "mouth"], {
  eyes: { rotation: 3 },
  mouth: { rotation: 1.6 },
});

/**
 * The flying pose: the string stance leant back, the string hand raised toward the kite, the torso and
 * both upper arms stretched to 1.06 high (rising 2.25, the middle of "1.6 to 2.9"; the torso where
 * the flying clips have it, at about (-6, -126)).
 */
export const FLYING: Swap = {
  ...STRING_STANCE,
  mouth: { at: placed(REST.mouth, HEAD.mouth) },
  eyes: { at: placed(REST.eyes, HEAD.eyes) },
  face: { at: placed(REST.face, HEAD.face) },
  rightHand: { at: [38.3, 5.2, 1, 1, 20] },
  rightLowerArm: { at: [62.8, -47.2, 1, 1, 24.1] },
  rightUpperArm: { at: [66.5, -142.65, 1, 1.06, 4] },
  torso: { at: [-6, -126, 1.05, 1.06] },
  leftUpperArm: { at: [-89.7, -143.95, 1, 1.06, -2.8] },
  leftLowerArm: { at: [-124.5, -111.8, 1, 0.91, 0, 113.3, -73.5], play: pose(1) },
  leftHand: { at: [-172.6, -132.6, 1, 1, 0, 8.3, -172.2], play: pose(2) },
};
export const FLYING_JUDGED =
  "the flying pose's upper arms and torso risen 2.25 (the middle of 1.6 to 2.9); its right hand at 20 degrees ('about 20')";

/** The flying kite where the climb leaves it, rocking on its own. */
export const SKY_KITE: Piece = {
  key: "kite",
  sym: "kitecopy3",
  at: [-896.4, -334.3, 2.029, 2.029, 0, 21.9, -158.1],
  play: "own",
};

/**
 * Head parts leant by their turns, each about its own place (a lean moves the top of the part), and
 * those of `moving` moved `across` (+x toward the hero's side): the head as the kite clips tell it,
 * the turn and the move stated for the parts they name.
 */
export function leant(
  rest: Readonly<Record<string, Nums>>,
  turns: Readonly<Record<string, number>>,
  across: number,
  moving: readonly string[],
): Record<string, Key> {
  return Object.fromEntries(
    Object.entries(turns).map(([p, by]) => [
      p,
      turned(rest[p], by, moving.includes(p) ? { x: round(rest[p].x + across, 3) } : {}),
    ]),
  );
}

// ---- the sway ----

/** How far the sway's far pose takes the hands and the left upper arm, as each clip states it. */
export interface Sway {
  /** The string hand's move across (+x) and down (+y), and the right hand's. */
  readonly leftHand: readonly [dx: number, dy: number];
  readonly rightHand: readonly [dx: number, dy: number];
  /** The left upper arm's turn, degrees clockwise. */
  readonly leftUpperArm: number;
  /** Whether the mouth follows the face as one head with it (else it leans where it stands). */
  readonly mouthFollows?: boolean;
}

/** The sway of the flying-and-speaking clip: the string hand 11 up and 15 in, the left arm 3 the other way, the right hand 9 out and 5 down. */
export const TALKING_SWAY: Sway = { leftHand: [15, -11], rightHand: [9, 5], leftUpperArm: -3 };

/**
 * The sway's far pose, from the flying pose: the kite 35 up and 7 toward the dad; the head leaning 4
 * degrees toward the hero's side, the face and eyes 7 units that way; the string hand moved as `sway` says, turned 9
 * with its lower arm (which moves half the hand's way), the left upper arm turned as `sway` says; the
 * right hand moved as `sway` says, turned 4.2 back with its lower arm. Body, trousers and right upper
 * arm stay.
 */
export function swayKeys(rest: Readonly<Record<string, Nums>>, sway: Sway = TALKING_SWAY): Record<string, Key> {
  // the face, eyes and mouth lean 4, the face and the eyes moving 7 toward the hero's side; the mouth
  // leans where it stands, or follows the face as one head with it
  const head = leant(rest, { face: 4, eyes: 4, mouth: 4 }, 7, ["face", "eyes"]);
  if (sway.mouthFollows) head.mouth = followKeys(rest, "face", head.face, ["mouth"]).mouth;
  const by = (p: string, dx: number, dy: number, deg = 0): Key => ({
    ...(deg ? turned(rest[p], deg) : {}),
    x: round(rest[p].x + dx, 3),
    y: round(rest[p].y + dy, 3),
  });
  const [lx, ly] = sway.leftHand;
  const [rx, ry] = sway.rightHand;
  return {
    ...head,
    kite: { x: -889.5, y: -369.7, scaleX: 2.02, skewX: 21.4, skewY: -158.6 },
    leftHand: by("leftHand", lx, ly, 9),
    leftLowerArm: by("leftLowerArm", lx / 2, ly / 2, 9),
    leftUpperArm: turned(rest.leftUpperArm, sway.leftUpperArm),
    rightHand: by("rightHand", rx, ry, -4.2),
    rightLowerArm: { rotation: 19.9 },
  };
}
export const SWAY_JUDGED =
  "the sway's turns taken clockwise for the string hand and its lower arm, the string hand's lower arm moving half the hand's way";

// ---- the lines ----

/** How far a kite line sags below its chord while the kite flies. */
export const KITE_LINE_SAG = 30;

/** A kite line from the tip of the string hand to the kite, sagging below the straight line between them. */
export const kiteLine = (hand: Pt, kite: Pt, sag = KITE_LINE_SAG): string => sagPath(kite, hand, sag);

/**
 * A slack line: from the reel on the ground out to the loop below the right hand, where it turns
 * upright, and back in to the tip of the string hand. The loop's lowest run is 45 units below the
 * right hand.
 */
export function slackLine(ground: Pt, loop: Pt, hand: Pt): string {
  const rise: Pt = [loop[0], lerp(loop[1], ground[1], 0.6)];
  return `${moveTo(ground)} ${quadTo(rise, loop)} ${quadTo([loop[0], hand[1]], hand)}`;
}
export const LOOP_BELOW_HAND = 45;
export const LINES_JUDGED =
  "each kite line one quadratic sagging 30 below its chord; each slack line along from the reel to a loop 45 below the right hand and back up to the string hand";

/** The kite line's ends at the flying pose and at the far pose: the tip of the string hand, the kite. */
export const SWAY_HAND: readonly [Pt, Pt] = [
  [-197.7, -161],
  [-176.3, -181],
];
export const SWAY_KITE_END: readonly [Pt, Pt] = [
  [-877.8, -357.8],
  [-865.2, -369],
];
/** The slack line's end at the reel, where it stays while the dad sways. */
const SWAY_GROUND: Pt = [-838.6, 653.8];

/** Drawing k (0 to 15) of the sway's two lines: 0 at the flying pose, 15 at the far pose. */
export function swayLines(k: number): { kite: string; slack: string } {
  const t = k / 15;
  const hand = lerpPt(SWAY_HAND[0], SWAY_HAND[1], t);
  const kite = lerpPt(SWAY_KITE_END[0], SWAY_KITE_END[1], t);
  const slackHand = lerpPt([-195.5, -161.1], [-175.4, -165.5], t);
  const ground = SWAY_GROUND;
  // the loop follows the right hand: 9 out and 5 down at the far pose
  const loop: Pt = [lerp(34, 43, t), lerp(5.2 + LOOP_BELOW_HAND, 10.2 + LOOP_BELOW_HAND, t)];
  return { kite: kiteLine(hand, kite), slack: slackLine(ground, loop, slackHand) };
}
export const SWAY_LINES = Array.from({ length: 16 }, (_, k) => swayLines(k));

// ---- a figure clip with its line layers ----

/** The clip with each line layer put in front of the figure's layer it names, on its first use. */
export function withLines(def: SymbolDef, lines: readonly (readonly [before: string, layer: LayerDef])[]): SymbolDef {
  return later(def.name, () => {
    const layers = [...(def.layers ?? [])];
    for (const [before, layer] of lines) {
      const i = layers.findIndex((l) => l.name === before);
      if (i < 0) throw new Error(`${def.name}: no layer "${before}"`);
      layers.splice(i, 0, layer);
    }
    return { ...def, layers };
  });
}

/** The two line layers of a clip, in front of the right lower arm: drawing `drawingOn(f)` on frame f, or none. */
export function lineLayers(
  name: string,
  kite: readonly string[],
  slack: readonly string[],
  drawingOn: (f: number) => number | null,
): [string, LayerDef][] {
  const frames = Array.from({ length: registeredFrames(name) }, (_, f) => drawingOn(f));
  return [
    ["rightLowerArm", drawingsLayer("kiteLine", kite, frames)],
    ["rightLowerArm", drawingsLayer("slackLine", slack, frames)],
  ];
}

/**
 * A clip of the flying sway: from the flying pose (frame 0 and every 30 frames) to the far pose (15,
 * 45, ...) and back, over the clip's length; drawing k of the sway's lines on frames k and 30 - k of
 * each pass. `parts` is a figure in the flying pose with the kite (`SKY_KITE`); `tracks` add to the sway.
 */
export function swayClip(
  name: string,
  parts: Figure,
  more: Partial<Pick<SymbolDef, "scripts" | "judged">> = {},
  tracks: Readonly<Record<string, Track>> = {},
  swayed: Sway = TALKING_SWAY,
): SymbolDef {
  const last = registeredFrames(name) - 1;
  const far = swayKeys(restOf(parts), swayed);
  const sway: Record<string, Track> = Object.fromEntries(
    Object.entries(far).map(([p, v]) => {
      const k: Record<number, Key | "rest"> = {};
      for (let f = 15; f <= last; f += 15) k[f] = f % 30 === 15 ? v : "rest";
      return [p, { keys: k }];
    }),
  );
  for (const [p, t] of Object.entries(tracks)) sway[p] = { ...sway[p], ...t, keys: { ...sway[p]?.keys, ...t.keys } };
  const k = (f: number) => (f % 30 <= 15 ? f % 30 : 30 - (f % 30));
  const def = figureClip(name, parts, sway, {
    ...more,
    judged: [PARTS_JUDGED, FLYING_JUDGED, SWAY_JUDGED, LINES_JUDGED, ...(more.judged ? [more.judged] : [])].join("; "),
  });
  return withLines(
    def,
    lineLayers(
      name,
      SWAY_LINES.map((l) => l.kite),
      SWAY_LINES.map((l) => l.slack),
      k,
    ),
  );
}
