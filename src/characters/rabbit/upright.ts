// The upright rabbit of level 1: its idle, the head shake, the carrot, the lettuce and the egg plant;
// the sad, happy and thinking sways, the clap and the throw of the kite; the jump back to the carrot
// plant and the slide there.
//
// Head group: the face takes the values given; the eye clip and the mouth keep their rest offset
// from it, turned, sheared and scaled with it, unless their own values are given; ears whose own
// values are not given do the same. Parts a phase does not name stand at rest, or, where the rabbit
// rises or lifts, move with it.

import type { SymbolDef } from "../../library/format";
import { define, later } from "../../library/kit";
import { end, play } from "../../library/scripts";
import type { Figure, Key, Nums, Piece } from "../model";
import {
  byFrame,
  CHAINED_JUDGED,
  chained,
  chainedKeys,
  figureClip,
  followKeys,
  outAndBack,
  restOf,
  round,
  toNums,
  turned,
  variant,
} from "../model";
import { UPRIGHT } from "./figure";

const R = restOf(UPRIGHT);
/** The head group's lean at rest, the face's turn in the standing pose: a turn "to" an angle is by that less it. */
const LEAN = 4.7;
const GROUP = ["eyes", "lip", "earNear", "earFar"];

/** The head group on a key: the face at the values given (turned by `turn` from its rest), the rest following. */
function head(
  k: Key,
  turn?: number,
  own: Record<string, Key> = {},
  rest: Record<string, Nums> = R,
): Record<string, Key> {
  const face = turn === undefined ? k : turned(rest.face, turn, k);
  return followKeys(rest, "face", face, GROUP, own);
}

/** A part shifted from its rest by (dx, dy), with its own values over that. */
const shifted = (p: string, dx: number, dy: number, k: Key = {}, rest: Record<string, Nums> = R): Key => ({
  x: round(rest[p].x + dx, 3),
  y: round(rest[p].y + dy, 3),
  ...k,
});

/** A part turned from its rest by `by` (both skews where it has them). */
const turnedBy = (p: string, by: number, k: Key = {}, rest: Record<string, Nums> = R): Key => turned(rest[p], by, k);

/** A key's turn alone: its rotation and skews. */
const angleOf = (k: Key): Key => ({ rotation: k.rotation, skewX: k.skewX, skewY: k.skewY });

const restAll = (parts: readonly string[]) => Object.fromEntries(parts.map((p) => [p, "rest" as const]));

// ---- the eating and refusing loops ----

const IDLE_SWING: Record<string, Key> = {
  ...head({ x: -1.4, y: -45.9 }, 0.3 - LEAN, {
    earNear: { x: 13.4, y: -69.2, rotation: 0.3 },
    earFar: { x: -17.5, y: -69.3, skewX: round(R.earFar.skewX - 4.4, 3), skewY: round(R.earFar.skewY - 4.4, 3) },
  }),
  tail: { rotation: 10.9 },
};

const idle = (): SymbolDef =>
  figureClip("Mc_rabbitstnd_narmal", UPRIGHT, outAndBack(UPRIGHT, [[12, 24]], IDLE_SWING), { judged: HEAD_JUDGED });

const HEAD_JUDGED = "eye clip and mouth (and ears not given) keep their offset from the face, turned with it";

function nono(): SymbolDef {
  const parts = variant(UPRIGHT, { eyes: { play: { pose: 4 } }, lip: { play: { pose: 0 } } }, [
    "backNear",
    "pawNear",
    "armNear",
    "earNear",
    "lip",
    "eyes",
    "face",
    "earFar",
    "pawFar",
    "body",
    "backFar",
    "tail",
    "armFar",
  ]);
  const at5: Record<string, Key> = {
    face: shifted("face", 3.4, 0, { scaleX: 1.03 }),
    eyes: shifted("eyes", 7, 0),
    lip: shifted("lip", 7, 0),
    earNear: shifted("earNear", 3, 0, { scaleX: 0.97, scaleY: 0.97 }),
    earFar: turnedBy("earFar", 2.2, { scaleX: 0.96, scaleY: 0.96 }),
  };
  return figureClip("Mc_rabbitstnd_nono", parts, outAndBack(parts, [[5, 10]], at5));
}

/** The carrot clip: its own start pose, the far arm drawn paler through a colour filter. */
function carrotEat(): SymbolDef {
  const parts = variant(
    UPRIGHT,
    {
      eyes: { sym: "Mc_Rabbit_eyesdown", at: [-1.3, -56.4, 1, 1, 7.9] },
      face: { at: [3.6, -45.9, 1, 1, 7.9] },
      lip: { at: [-11.8, -25.1, 1, 1, 7.9] },
      earNear: { at: [21.1, -67, 1.02, 1.02, 7.9] },
      earFar: { at: [-9.2, -71.1, 0.931, 0.931, 0, 19, -161] },
      pawNear: { at: [4.6, 21.8, 1.207, 1, 12.9] },
      pawFar: { at: [-17.4, 14.2, 0.921, 1, 14.2], play: { pose: 2 } },
      armNear: { at: [9.9, 16.1, 1, 0.992, 0, 15.9, 14.1] },
      armFar: { at: [-13.1, 6.3, 1, 0.944, 0, 50.1, 48.3, -0.1, 0.1] },
    },
    [
      "backNear",
      "pawNear",
      "carrot",
      "armNear",
      "earNear",
      "lip",
      "eyes",
      "face",
      "earFar",
      "body",
      "backFar",
      "tail",
      "pawFar",
      "armFar",
    ],
    [{ key: "carrot", sym: "Mc_Carrotcopy", at: [-41.5, 27.7, 1, 1, 14.2] }],
  );
  const S = restOf(parts);
  const carrot = { x: -40.4, y: 19.7 };
  const dx = carrot.x - S.carrot.x;
  const dy = carrot.y - S.carrot.y;
  const bite: Record<string, Key> = {
    ...head(
      { x: -7.9, y: -39.2, rotation: 0, skewX: -5.7, skewY: -4.6 },
      undefined,
      {
        eyes: { x: -15.2, y: -48.5, rotation: 0, skewX: -5.7, skewY: -4.6 },
        lip: { x: -18.1, y: -15.9, rotation: 0, skewX: -5.7, skewY: -4.6 },
      },
      S,
    ),
    carrot: { ...carrot, rotation: 0, skewX: 24.3, skewY: 24.1 },
    pawNear: { rotation: 23.6 },
    armNear: shifted("armNear", dx, dy, {}, S),
    armFar: shifted("armFar", dx, dy, {}, S),
    body: { rotation: 0, skewX: 86.3, skewY: 81.2 },
    tail: { rotation: 0, skewX: -4.2, skewY: -3.5 },
  };
  const tracks = byFrame(
    { 8: bite, 14: restAll(Object.keys(bite)) },
    { lip: { poses: { 8: 0, 14: 2, 19: 0, 24: 1, 29: 0, 34: 1, 39: 0, 44: 1 } } },
  );
  const def = figureClip("Mc_rabbitstnd_eat", parts, tracks, {
    judged: `${HEAD_JUDGED}; the arms carried with the carrot`,
  });
  // the far arm: halved colours plus (101, 95.5, 104), from an image of its area made once
  return {
    ...def,
    layers: def.layers?.map((l) =>
      l.name === "armFar"
        ? {
            ...l,
            items: l.items?.map((it) => ({
              ...it,
              filters: [{ color: [0.5, 0.5, 0.5, 1, 101, 95.5, 104, 0] as const }],
              cache: [-36, -35, 72, 72] as const,
            })),
          }
        : l,
    ),
  };
}

/** The figure with two copies of a food: the first between the near arm and ear, the second between the far paw and the mouth. */
const withFood = (food: string, eyes: Piece["play"], eyeSym = "Mc_Rabbit_eyes") =>
  variant(
    UPRIGHT,
    { eyes: { sym: eyeSym, play: eyes } },
    [
      "backNear",
      "pawNear",
      "armNear",
      "food1",
      "earNear",
      "pawFar",
      "food2",
      "lip",
      "eyes",
      "face",
      "earFar",
      "body",
      "backFar",
      "tail",
      "armFar",
    ],
    [
      { key: "food1", sym: food, at: [0, 0] },
      { key: "food2", sym: food, at: [0, 0] },
    ],
  );

/** The bend down to the food on the ground: the same key in both clips, the head group turned to -17.9. */
const BEND_TURN = -17.9 - LEAN;
const BEND: Record<string, Key> = {
  ...head({ x: -31.6, y: -16.9 }, BEND_TURN, {
    eyes: { x: -40.6, y: -24.2, rotation: -17.9 },
    lip: { x: -36.5, y: 8.4, rotation: -17.9 },
    earNear: { x: -24.9, y: -43.8, rotation: -20.4, scaleY: round(R.earNear.scaleY * 0.83, 3) },
    earFar: {
      x: -54.1,
      y: -34.4,
      scaleY: round(R.earFar.scaleY * 0.76, 3),
      // turned as the head turns
      skewX: round(R.earFar.skewX + BEND_TURN, 3),
      skewY: round(R.earFar.skewY + BEND_TURN, 3),
    },
  }),
  pawFar: { x: -46.4, y: 42.2, scaleX: 1.29 },
  body: { x: 1.1, y: 49.7, scaleX: 0.92, rotation: 0, skewX: 83.2, skewY: 67.4 },
  backNear: { scaleY: round(R.backNear.scaleY * 0.81, 3) },
  backFar: { scaleY: round(R.backFar.scaleY * 0.72, 3) },
  tail: { rotation: -6.3 },
};
/** Risen with the food: head, body and tail at the standing pose, the far paw raised with the food. */
const RISEN: Record<string, Key | "rest"> = {
  ...restAll(["face", "eyes", "lip", "earNear", "earFar", "body", "tail", "backNear", "backFar"]),
  pawFar: { x: -25.2, y: 13.4, scaleX: 1, rotation: 22.7 },
};

function lettuce(): SymbolDef {
  const parts = withFood("Mc_lettuce", "own");
  const biteFace: Key = { x: -9.9, y: -39, rotation: -7.7 };
  const tracks = byFrame(
    chained(parts, {
      3: BEND,
      7: RISEN,
      9: { pawFar: { x: -37.6, y: 19, rotation: 0, skewX: 102.4, skewY: 108.8 } },
      10: {
        ...head(biteFace),
        pawFar: { x: -40.9, y: 21.4, skewX: 110.1, skewY: 111.5 },
        armNear: { scaleX: 0.9, scaleY: 0.88 },
        pawNear: { x: 27.1, y: 15.8, rotation: 0, skewX: -31.3, skewY: -29.9 },
      },
      14: {
        ...restAll(["face", "eyes", "lip", "earNear", "earFar"]),
        pawFar: { x: -29.9, y: 17, skewX: 68.1, skewY: 66.6 },
        armNear: { scaleX: 0.9, scaleY: 0.88 },
        pawNear: { x: 27.1, y: 15.8, rotation: 0, skewX: -31.3, skewY: -29.9 },
      },
    }),
    {
      lip: { poses: { 10: 0, 18: 1, 23: 0, 27: 1, 31: 0, 35: 1 } },
    },
  );
  tracks.pawFar = { ...tracks.pawFar, poses: { 3: 2, 10: 3 } };
  tracks.food1 = {
    on: [[3, 8]],
    keys: chainedKeys(FOOD_REST, {
      3: { x: -68.9, y: 70.2, scaleX: 0.272, scaleY: 0.272, skewX: -69.2, skewY: 110.8 },
      7: { x: -50.6, y: 3.5, scaleX: 0.26, scaleY: 0.26 },
      8: { x: -44.2, y: -7.6 },
    }),
  };
  tracks.food2 = {
    on: [[9, 9]],
    keys: { 9: { x: -18.2, y: -13.8, scaleX: 0.257, scaleY: 0.261, skewX: -29.8, skewY: 150.4 } },
  };
  return figureClip("Mc_rabbitstnd_Lettuceeat", parts, tracks, { judged: FOOD_JUDGED });
}

const FOOD_JUDGED = `${HEAD_JUDGED}; the far ear's turn in the bend (the head's); ${CHAINED_JUDGED}`;
const FOOD_REST = toNums([0, 0]);

function eggPlant(): SymbolDef {
  const parts = withFood("Mc_eggplanet", { inStep: 0, once: true }, "Mc_Rabbit_eyessmellno");
  const dipFace: Key = { x: -4.8, y: -39.7, rotation: 0, skewX: -4.5, skewY: -4.4 };
  const sniff = (inward: boolean): Record<string, Key> => ({
    face: { x: inward ? -6.4 : -5.6 },
    lip: { x: inward ? -20.1 : -17.3, scaleY: inward ? 0.86 : 1 },
    eyes: { x: inward ? -13.6 : -12.8 },
    earFar: { x: inward ? -24.7 : -23.9 },
    pawNear: { rotation: 0, skewX: inward ? -28 : -24, skewY: inward ? -28 : -24 },
    body: { scaleX: inward ? 0.97 : 0.98 },
  });
  const away: Record<string, Key> = {
    face: { x: 1.3, y: -39.9 },
    eyes: { x: -0.6, y: -49.1 },
    lip: { x: -5.9, y: -16.5, scaleY: 1 },
    pawNear: { x: 27.6, y: 20.1, rotation: -28.5, skewX: 0, skewY: 0 },
  };
  const shake = (wide: boolean): Record<string, Key> => ({
    face: { x: wide ? 1.7 : 1.3, scaleX: wide ? 1.02 : 1 },
    lip: { x: wide ? -9.8 : -5.9, scaleY: wide ? 0.98 : 1 },
    eyes: { x: wide ? -4.6 : -0.6 },
    earNear: { x: round(R.earNear.x + (wide ? 2 : 0), 3) },
    earFar: { x: round(-23.9 + (wide ? 2 : 0), 3) },
  });
  const tracks = byFrame(
    chained(parts, {
      4: BEND,
      8: RISEN,
      12: { ...head(dipFace), pawFar: { x: -39.9, y: 19.8, rotation: 0, skewX: 73.2, skewY: 70.2 } },
      16: sniff(true),
      20: sniff(false),
      24: sniff(true),
      28: sniff(false),
      32: sniff(true),
      36: away,
      39: shake(true),
      43: shake(false),
      47: shake(true),
      51: shake(false),
      55: { face: { x: 4.8, y: -46.8 }, pawFar: { skewX: 51.7, skewY: 51.7 } },
      58: { face: { x: 0.8, y: -42.2 }, pawFar: { skewX: 26.6, skewY: 26.6 } },
      61: { face: { x: 6.8, y: -48.5 }, pawFar: { skewX: 125.7, skewY: 125.7 } },
      63: { pawFar: { skewX: 130.4, skewY: 130.4 } },
    }),
    { lip: { poses: { 12: 0, 16: 5, 36: 0 } } },
  );
  tracks.pawFar = { ...tracks.pawFar, poses: { 4: 2, 12: 3 } };
  // the eye clip follows the clip frame for frame
  tracks.eyes = { ...tracks.eyes, shows: (f) => f };
  tracks.food1 = {
    on: [[4, 11]],
    keys: chainedKeys(FOOD_REST, {
      4: { x: -72.8, y: 66.1, scaleX: 0.527, scaleY: 0.527, rotation: -142 },
      8: { x: -47.9, y: 0.1, scaleX: 0.5, scaleY: 0.5, rotation: -92.1 },
      11: { x: -47.5, y: -11.5, rotation: -83.2 },
    }),
  };
  tracks.food2 = {
    on: [[12, 63]],
    keys: chainedKeys(FOOD_REST, {
      12: { x: -45.8, y: -13.3, scaleX: 0.502, scaleY: 0.502, rotation: -118.1 },
      16: { x: -42.5, rotation: -115.9 },
      20: { x: -41, rotation: -113.4 },
      24: { x: -42.6 },
      28: { x: -41 },
      32: { x: -42.5 },
      36: { x: -47, y: -16.8, rotation: 0, skewX: -127.2, skewY: -127 },
      51: {},
      55: { x: -52.2, y: -12.8, skewX: -142.7, skewY: -142.7 },
      58: { x: -70.4, y: -0.9, scaleX: 0.53, scaleY: 0.46, skewX: -185.8, skewY: -185.8 },
      59: { x: -57.3, y: -17.5 },
      61: { x: -15.7, y: -20, skewX: -79.9, skewY: -79.9 },
      63: { x: 122.1, y: -36.2, skewX: 20.9, skewY: 20.9 },
    }),
  };
  return figureClip("Mc_rabbitstnd_smellnothro", parts, tracks, { judged: FOOD_JUDGED });
}

// ---- the sway loops beside the hero, the clap and the throw ----

/** Raised to the mouth side with the kite: the second foreleg at pose 2, turned 19.5 at (-21.4, 14.9). */
const KITE_ORDER = [
  "pawNear",
  "armNear",
  "kite",
  "backNear",
  "earNear",
  "lip",
  "eyes",
  "face",
  "earFar",
  "body",
  "backFar",
  "tail",
  "pawFar",
  "armFar",
];
const KITE: Piece = { key: "kite", sym: "kitecopy7dffffg", at: [-49.3, 44.9, 1.102, 1.102, 0, -12.9, 167.1] };
const HOLDING = (eyes: string) =>
  variant(UPRIGHT, { eyes: { sym: eyes }, pawFar: { at: [-21.4, 14.9, 1, 1, 19.5], play: { pose: 2 } } }, KITE_ORDER, [
    KITE,
  ]);

const sway = (name: string, parts: Figure, n: number, swing: Record<string, Key>): SymbolDef =>
  figureClip(name, parts, outAndBack(parts, [[n, 2 * n]], swing), { judged: SWAY_JUDGED });

const SWAY_JUDGED = `${HEAD_JUDGED}; the chest's rise and the legs' lift spread over the parts named`;

const SAD_SWING: Record<string, Key> = {
  ...head({ x: 4.8, y: -47.3 }, 7.6 - LEAN, { lip: {} }),
  body: shifted("body", 0, -1, { scaleX: 1.02 }),
  pawNear: shifted("pawNear", 0, -1.7),
  pawFar: shifted("pawFar", 0, -1.7),
  armNear: shifted("armNear", 0, -1.5),
  armFar: shifted("armFar", 0, -1.5),
};
SAD_SWING.lip = { ...SAD_SWING.lip, scaleX: 0.98, scaleY: 0.92 };

const HAPPY_SWING: Record<string, Key> = {
  ...head({ x: 6.8, y: -49.9 }, 9.4 - LEAN, {
    earNear: {},
    earFar: {},
  }),
  body: shifted("body", 0, -3),
  pawNear: shifted("pawNear", 0, -3),
  pawFar: shifted("pawFar", 0, -3),
  armNear: shifted("armNear", 0, -3),
  armFar: shifted("armFar", 0, -3),
  backNear: { scaleY: 0.98 },
  backFar: { scaleY: 0.9 },
  tail: { rotation: 13.2 },
};
HAPPY_SWING.lip = { ...HAPPY_SWING.lip, scaleX: 1.02, scaleY: 1.11 };
HAPPY_SWING.earNear = { ...HAPPY_SWING.earNear, rotation: 1 };
HAPPY_SWING.earFar = {
  ...HAPPY_SWING.earFar,
  skewX: round((HAPPY_SWING.earFar.skewX ?? 0) - 9.4, 3),
  skewY: round((HAPPY_SWING.earFar.skewY ?? 0) - 9.4, 3),
};

const HK = restOf(HOLDING("Mc_Rabbit_eyesside"));
const THINK_SWING: Record<string, Key> = head(
  { x: -0.9, y: -46.3 },
  0.5 - LEAN,
  {
    // the ears turn 4 degrees their own way while they go along with the head
    earNear: angleOf(turnedBy("earNear", -4, {}, HK)),
    earFar: angleOf(turnedBy("earFar", -4, {}, HK)),
  },
  HK,
);

/** Both forelegs raised upright at pose 4 before the chest, their paws about 47 apart. */
const CLAPPING = variant(UPRIGHT, {
  eyes: { sym: "Mc_Rabbit_eyesside" },
  pawNear: { at: [23.5, 10, 1, 1, 90], play: { pose: 4 } },
  pawFar: { at: [-23.5, 10, 1, 1, 90], play: { pose: 4 } },
  armNear: { at: [20.7, 13.4, 1, 0.992, 0, -30, -31.8] },
  armFar: { at: [-17.2, 10.7, 1, 0.944, 0, 30, 28.2, -0.1, 0.1] },
});
const CR = restOf(CLAPPING);

function clap(): SymbolDef {
  const key: Record<string, Key> = {
    ...head(
      { x: 11.1, y: -51.3, scaleX: 0.99, scaleY: 1.06 },
      10 - LEAN,
      {
        earNear: { rotation: -31 },
        earFar: {},
      },
      CR,
    ),
    pawNear: turnedBy("pawNear", -17, {}, CR),
    pawFar: turnedBy("pawFar", 16, { x: CR.pawFar.x + 10 }, CR),
    armNear: turnedBy("armNear", -15, {}, CR),
    armFar: turnedBy("armFar", 12, { x: CR.armFar.x + 10 }, CR),
    tail: { rotation: -8 },
    body: shifted("body", 0, -1.4, {}, CR),
  };
  key.earFar = {
    ...key.earFar,
    skewX: round((key.earFar.skewX ?? 0) - 20, 3),
    skewY: round((key.earFar.skewY ?? 0) - 20, 3),
    // "stretching to 1.11": the scale reached, as the head's "stretched to 0.99 x 1.06"
    scaleY: 1.11,
  };
  return figureClip("Mc_rabbitstnd_clap", CLAPPING, outAndBack(CLAPPING, [[6, 12]], key), {
    judged: `${SWAY_JUDGED}; the raised forelegs' and arms' placement (the paws 47 apart, turned upright)`,
  });
}

function kiteThrow(): SymbolDef {
  const parts = variant(
    HOLDING("Mc_Rabbit_eyes1"),
    {},
    [...KITE_ORDER, "shadow"],
    [{ key: "shadow", sym: "shadow000", at: [9.3, 94, 0.778, 1.095] }],
  );
  const T = restOf(parts);
  const all = Object.keys(T).filter((p) => p !== "shadow" && p !== "kite");
  const rise = -96.5;
  /** The front legs are flung higher than the rest of the rabbit: about 120 above their rest. */
  const pawsRise = -120;
  const crouch: Record<string, Key> = {
    ...head({ x: -16.1, y: -24.7 }, -13.6 - LEAN, {}, T),
    body: { scaleX: 0.91 },
    backNear: { scaleY: round(T.backNear.scaleY * 0.9, 3) },
    backFar: { scaleY: round(T.backFar.scaleY * 0.9, 3) },
    pawNear: shifted("pawNear", 0, 6, {}, T),
    pawFar: shifted("pawFar", 0, 6, {}, T),
    armNear: shifted("armNear", 0, 6, {}, T),
    armFar: shifted("armFar", 0, 6, {}, T),
    tail: { rotation: -4 },
    kite: { x: -42.2, y: 76.6 },
    shadow: { scaleX: 0.81, scaleY: 1.14 },
  };
  const straight: Record<string, Key | "rest"> = {
    ...head({ x: 5.2, y: -53.5 }, 5 - LEAN, {}, T),
    ...restAll(["body", "backNear", "backFar", "pawNear", "pawFar", "armNear", "armFar", "tail"]),
    kite: "rest",
    shadow: { scaleX: 0.78, scaleY: 1.1 },
  };
  const upHead = head({ x: -5.9, y: -142.7 }, 21 - LEAN, {}, T);
  // the whole rabbit rises; forelegs and arms swing up to the height of the head
  const leap: Record<string, Key> = Object.fromEntries(all.map((p) => [p, { y: round(T[p].y + rise, 3) }]));
  Object.assign(leap, upHead, {
    body: { y: round(T.body.y + rise, 3), scaleX: 1.17 },
    armNear: turnedBy("armNear", -88, { y: round(T.armNear.y + rise, 3) }, T),
    armFar: turnedBy("armFar", -62, { y: round(T.armFar.y + rise, 3) }, T),
    pawNear: turnedBy("pawNear", -82, { y: round(T.pawNear.y + pawsRise, 3) }, T),
    pawFar: turnedBy("pawFar", -41, { y: round(T.pawFar.y + pawsRise, 3) }, T),
    kite: { x: -85.1, y: -145.6, skewX: round(T.kite.skewX + 8.4, 3), skewY: round(T.kite.skewY + 8.4, 3) },
    shadow: { scaleX: 0.7, scaleY: 0.99, alpha: 0.699 },
  });
  const land: Record<string, Key | "rest"> = {
    ...restAll(all),
    ...head({ x: -4.4, y: -41 }, -1.5 - LEAN, {}, T),
    body: { scaleX: 0.98 },
    shadow: { scaleX: 0.78, scaleY: 1.1, alpha: 1 },
  };
  // the shadow stays at 0.78 by 1.1 from the landing to the end
  const tracks = byFrame({
    4: crouch,
    8: straight,
    12: leap,
    17: land,
    21: { ...restAll(all), shadow: { scaleX: 0.78, scaleY: 1.1, alpha: 1 } },
  });
  tracks.kite = { ...tracks.kite, on: [[0, 12]] };
  return figureClip("Mc_rabbitstnd_cageballthrowcopysdd", parts, tracks, {
    judged: `${SWAY_JUDGED}; every part but the front legs rises with the head in the leap; the legs' bend in the crouch`,
  });
}

// ---- the jump back to the carrot plant, and the slide ----

/** A placement drawn mirrored about the clip's y axis. */
function mirrored(v: Nums): Nums {
  const kx = v.skewX + v.rotation;
  const ky = v.skewY + v.rotation;
  return { ...v, x: -v.x, rotation: 0, skewX: round(-kx, 3), skewY: round(180 - ky, 3) };
}

/** The whole figure mirrored, its face put at (x, y), its offsets from the face and its parts scaled by (sx, sy). */
function mirroredFigure(x: number, y: number, sx = 1, sy = 1): Record<string, Key> {
  const out: Record<string, Key> = {};
  const face = mirrored(R.face);
  for (const p of Object.keys(R)) {
    const m = mirrored(R[p]);
    out[p] = {
      ...m,
      x: round(x + (m.x - face.x) * sx, 3),
      y: round(y + (m.y - face.y) * sy, 3),
      scaleX: round(m.scaleX * sx, 3),
      scaleY: round(m.scaleY * sy, 3),
    };
  }
  return out;
}

function jumpToTree(): SymbolDef {
  const parts = variant(
    UPRIGHT,
    {},
    [...UPRIGHT.pieces.map((p) => p.key), "shadow"],
    [{ key: "shadow", sym: "shadow000", at: [9.3, 94, 0.778, 1.095] }],
  );
  const crouch: Record<string, Key> = {
    ...head({ x: -15.5, y: -26.5 }, -13 - LEAN),
    body: { scaleX: 0.94 },
    backNear: { scaleY: 0.84 },
    backFar: { scaleY: 0.74 },
    pawNear: shifted("pawNear", 0, 8),
    pawFar: shifted("pawFar", 0, 8),
    armNear: shifted("armNear", 0, 6),
    armFar: shifted("armFar", 0, 6),
    tail: { rotation: 15.6 },
    shadow: { scaleX: 0.85 },
  };
  const held = Object.fromEntries(Object.entries(crouch).map(([p, k]) => [p, { ...k, hold: true as const }]));
  const takeoff = { ...mirroredFigure(12.5, -91.9), shadow: { scaleX: 0.66, scaleY: 0.84 } };
  // the shadow slides on at the take-off's size
  const top = { ...mirroredFigure(57.5, -152.9, 1, 1.07), shadow: { x: 40.9, y: 106.7, scaleX: 0.66, scaleY: 0.84 } };
  const landing = {
    ...mirroredFigure(83.5, 15.1, 1.1, 1.16),
    shadow: { x: 102.5, y: 211.5, scaleX: 0.86, scaleY: 1.21 },
  };
  const tracks = byFrame({ 5: held, 6: takeoff, 9: top, 13: landing });
  // parts the crouch does not move hold too, until the take-off turns the rabbit around
  for (const p of Object.keys(R)) if (!crouch[p]) tracks[p] = { keys: { 5: { hold: true }, ...tracks[p].keys } };
  return figureClip("Mc_rabbitstnd_jumptotree", parts, tracks, {
    scripts: { 6: play("JumpSound"), 13: end("bunnyReached1") },
    judged: `${HEAD_JUDGED}; from the take-off the whole figure mirrored about the face, scaled about it at the top and the landing`,
  });
}

/** The slide: the rest-pose picture and its shadow, one straight move over frames 0-9, gone on frame 10. */
const ZOOM = define("rabbitzoom", () => ({
  layers: [
    {
      name: "rabbit",
      items: [
        {
          sym: "Mc_rabbitstnd_narmalcopy",
          t: [-7.5, 13.7],
          steps: [
            { to: { x: 74.6, y: 132.5, scaleX: 1.05, scaleY: 1.05 }, d: 9 },
            { to: { _off: true }, d: 1 },
          ],
        },
      ],
    },
    {
      name: "shadow",
      items: [
        {
          sym: "shadow000",
          t: [1.6, 107.7, 0.778, 1.095],
          steps: [
            { to: { x: 88.8, y: 231.2, scaleX: 0.82, scaleY: 1.15 }, d: 9 },
            { to: { _off: true }, d: 1 },
          ],
        },
      ],
    },
  ],
  scripts: { 9: end("goOutMcDone") },
}));

export const RABBIT_UPRIGHT: readonly SymbolDef[] = [
  idle(),
  nono(),
  later("Mc_rabbitstnd_eat", carrotEat),
  lettuce(),
  eggPlant(),
  sway(
    "Mc_rabbitstnd_sad",
    variant(UPRIGHT, { eyes: { sym: "Mc_Rabbit_eyessad" }, lip: { play: { pose: 4 } } }),
    8,
    SAD_SWING,
  ),
  sway("Mc_rabbitstnd_Happy", UPRIGHT, 7, HAPPY_SWING),
  sway("Mc_rabbitstnd_think", HOLDING("Mc_Rabbit_eyesside"), 8, THINK_SWING),
  clap(),
  kiteThrow(),
  jumpToTree(),
  ZOOM,
];
