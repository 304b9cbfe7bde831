// The holds and returns of the pets' clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

/** A list of parts without some: a row that leaves out a part whose pose or showing the same words change. */
const but = (parts: readonly string[], ...out: string[]) => parts.filter((p) => !out.includes(p));

/** The same row for clips drawn alike. */
const each = (clips: readonly string[], row: Omit<HoldRow, "clip">): HoldRow[] =>
  clips.map((clip) => ({ clip, ...row }));

/** The song's layers, front to back (its legs share one layer). */
const SONG = [
  "@notes",
  "@beak",
  "@eyeR",
  "@eyeL",
  "@face",
  "@wingL",
  "@body",
  "bird_leg",
  "birdleg1",
  "@tail",
  "@footL",
  "@footR",
  "@wingR",
];
const SONGS = ["Birdonly_song", "Birdonly_songcopywithsing"];
const LEGS_FEET = ["bird_leg", "birdleg1", "foot1", "foot2"];
/** The standing cat's still parts where a clip moves the head alone. */
const CAT_LEGS = ["@hindNear", "@foreNear", "@hindFar", "@foreFar"];

/**
 * Both ends of a range count: 57-97 is 97 - 57 + 1 = 41 frames. With "held" the parts keep one
 * state through the range; with a number they match that frame, which need not be 0, as
 * Birdonly_shock's frame 39 matches 7. One clip may need several rows: standmeow holds 9-31, is
 * back at rest on 38, then holds to 59. Rows with placement: true speak of a child's place alone,
 * since its own frames run on: in catjumpinfloorcopy the place rests from 19, but the jump inside
 * is still only from 24. The words give the described motion that the numbers stand for.
 */
export const HOLDS: readonly HoldRow[] = [
  // ---- the budgie's flight ----
  {
    clip: "Birdonly_fly",
    frames: [10, 10],
    parts: "all",
    as: 0,
    words: "back by frame 10; rest again, held one frame",
  },
  {
    clip: "bgeekiteupdownloop",
    frames: [32, 32],
    parts: ["@kite"],
    as: 0,
    words: "kite (-97.1, -83.6) to frame 17 and frame 32 back, its shear 0.4 again",
  },
  {
    clip: "bgeekitefalldown",
    frames: [10, 14],
    parts: ["Birdonly_fly"],
    as: "held",
    words: "frames 10-14 it holds wingbeat frame 6 there",
  },
  {
    clip: "bgeekitefalldown",
    frames: [10, 15],
    parts: ["@shadow"],
    as: "held",
    words: "the shadow shown from frame 10 at (-134, 132.4)",
  },
  {
    clip: "Birdtense",
    frames: [14, 14],
    parts: ["@beak", "@eyeR", "@face", "@wingL", "@body", "bird_leg", "birdleg1", "@tail", "foot1", "foot2", "@wingR"],
    as: 0,
    words: "7 frames swelling, 7 back, 1 held (the plain eye in the angry one's place on frame 14)",
  },
  { clip: "Birdtense", frames: [0, 14], parts: LEGS_FEET, as: "held", words: "legs and feet still" },
  { clip: "Birdsob", frames: [18, 18], parts: "all", as: 0, words: "over the next 9 they return; 1 frame rest" },
  { clip: "Birdsob", frames: [0, 18], parts: LEGS_FEET, as: "held", words: "legs and feet still" },
  // ---- the song and the sleep ----
  ...each(SONGS, {
    frames: [8, 13],
    parts: but(SONG, "@notes"),
    as: "held",
    words: "8-13 hold (the notes come in on 13)",
  }),
  ...each(SONGS, {
    frames: [18, 47],
    parts: but(SONG, "@beak"),
    as: "held",
    words: "18-47 hold (29 frames), the beak stepping its poses",
  }),
  ...each(SONGS, {
    frames: [52, 52],
    parts: but(SONG, "@notes"),
    as: 4,
    words: "47-52 crouch again: 0.98 height, head back to about -4.2 degrees, legs to 0.88 and 0.94",
  }),
  ...each(SONGS, {
    frames: [57, 57],
    parts: but(SONG, "@notes"),
    as: 0,
    words: "52-57 back to the starting pose",
  }),
  ...each(SONGS, {
    frames: [57, 97],
    parts: but(SONG, "@beak"),
    as: "held",
    words: "57-97 hold (41 frames), the beak stepping its poses",
  }),
  ...each(SONGS, { frames: [0, 97], parts: ["@footL"], as: "held", words: "foot1: still piece, does not move" }),
  ...each(["tealcopy", "legani"], {
    frames: [10, 10],
    parts: "all",
    as: 0,
    words: "over 5 frames and back over 5, then holds 1 frame",
  }),
  ...each(["Birdonly_sleeping", "Birdonly_sleep"], {
    frames: [24, 24],
    parts: "all",
    as: 0,
    words: "in over 13 frames, out over 11, 1 frame held; breathing out returns every part",
  }),
  ...each(["Birdonly_sleeping", "Birdonly_sleep"], {
    frames: [0, 24],
    parts: LEGS_FEET,
    as: "held",
    words: "legs and feet stay still",
  }),
  // ---- the budgie's expressions ----
  { clip: "Birdonly_normal", frames: [30, 30], parts: "all", as: 0, words: "frame 30 repeats frame 0" },
  { clip: "Birdonly_normal", frames: [0, 30], parts: ["foot1"], as: "held", words: "the left foot stays still" },
  {
    clip: "Birdonly_normalcopy",
    frames: [31, 31],
    parts: "all",
    as: 0,
    words: "the same motion with the first key at frame 16 (16, 15, hold 1)",
  },
  {
    clip: "Birdonly_normalcopy",
    frames: [0, 31],
    parts: ["foot1", "foot2"],
    as: "held",
    words: "the right foot still (no taps), the left foot still",
  },
  {
    clip: "Birdonly_laugh",
    frames: [10, 10],
    parts: "all",
    as: 0,
    words: "the whole bounce takes 10 frames, with a one-frame rest",
  },
  { clip: "Birdonly_laugh", frames: [0, 10], parts: ["foot1", "foot2"], as: "held", words: "the feet stay still" },
  { clip: "Birdonly_Angry", frames: [14, 14], parts: "all", as: 0, words: "keys 0, 7, 14 (7, 7, hold 1)" },
  { clip: "Birdonly_afraid", frames: [8, 8], parts: "all", as: 0, words: "frame 8 equals frame 0" },
  {
    clip: "Birdonly_afraid",
    frames: [0, 8],
    parts: ["foot1", "foot2"],
    as: "held",
    words: "feet: rest placement, unchanged",
  },
  {
    clip: "Birdonly_shock",
    frames: [39, 39],
    parts: "all",
    as: 7,
    words: "the afraid tremble four times, frame 39 equal to frame 7",
  },
  {
    clip: "Birdonly_lips1",
    frames: [7, 49],
    parts: ["@balloon", "@eyeR", "@eyeL", "@face", "@wingL", "@body", "@tail"],
    as: "held",
    words:
      "7 to 48: balloon full size, head group held, the body and tail turned while the head is; turning back from 49",
  },
  {
    clip: "Birdonly_lips1",
    frames: [44, 48],
    parts: ["birdlipcopy"],
    as: "held",
    words: "44 to 48: the talking sheet held at frame 37, the head held",
  },
  {
    clip: "Birdonly_lips1",
    frames: [56, 56],
    parts: "all",
    as: 0,
    words: "56: balloon at scale 0.17, alpha 0; beak pose 2; head group at rest; left wing pose 6 at -10.9",
  },
  { clip: "Birdonly_thumbsup", frames: [13, 24], parts: "all", as: "held", words: "frames 13 to 24: everything holds" },
  {
    clip: "Birdonly_thumbsup",
    frames: [30, 30],
    parts: "all",
    as: 0,
    words: "everything returns to the rest pose; the right wing returns to pose 0 on frame 30",
  },
  {
    clip: "Birdonly_thumbsup",
    frames: [0, 7],
    parts: ["@legR", "@legL"],
    as: "held",
    words: "both legs, still until frame 7",
  },
  // ---- the cat's story clips ----
  { clip: "standwatch", frames: [21, 21], parts: "all", as: 0, words: "by frame 21 every piece is back at rest" },
  {
    clip: "standwatch",
    frames: [0, 21],
    parts: ["@hindNear", "@hindFar"],
    as: "held",
    words: "near and far hind leg (still)",
  },
  {
    clip: "standmeow",
    frames: [9, 31],
    parts: ["@eyes", "@face", "@hindNear", "@foreNear", "@body", "@tail", "@hindFar", "@foreFar"],
    as: "held",
    words: "9 frames out, hold 22 (the mouth stepping its poses)",
  },
  { clip: "standmeow", frames: [38, 38], parts: "all", as: 0, words: "7 back" },
  { clip: "standmeow", frames: [38, 59], parts: "all", as: "held", words: "7 back, hold 22" },
  {
    clip: "standdropglue",
    frames: [7, 12],
    parts: ["@foreNear", "@mouth", "@eyes", "@face", "@hindNear", "@body", "@tail", "@hindFar", "@foreFar", "@shadow"],
    as: "held",
    words: "7 frames down, hold 5 (the bottle gone from frame 10)",
  },
  {
    clip: "standdropglue",
    frames: [19, 19],
    parts: ["@face", "@mouth", "@tail"],
    as: 0,
    words: "the face turns, the mouth bends, the tail turns; all hold and return by 19",
  },
  {
    clip: "standdropglue",
    frames: [0, 19],
    parts: ["@hindNear", "@body", "@hindFar", "@foreFar", "@shadow"],
    as: "held",
    words: "near hind leg, body, far hind leg, far foreleg, shadow (still)",
  },
  { clip: "cattableshock", frames: [0, 1], parts: "all", as: "held", words: "pose A on frames 0, 1 and 4" },
  { clip: "cattableshock", frames: [2, 3], parts: "all", as: "held", words: "pose B on frames 2 and 3" },
  { clip: "cattableshock", frames: [4, 4], parts: "all", as: 0, words: "pose A on frames 0, 1 and 4" },
  { clip: "cattableshock", frames: [0, 4], parts: ["@hind2"], as: "held", words: "catlegback: still" },
  // ---- the cat's jumps ----
  ...each(["standjump1copy", "standjump1", "standjump1copy3", "standjump1copy2", "standjump"], {
    frames: [24, 24],
    parts: "all",
    as: 0,
    words: "frames 0 and 24 are the rest pose; key 24 as key 0",
  }),
  {
    clip: "standnormalsunglasscappick",
    frames: [6, 9],
    parts: ["@foreNear", "@mouth", "@face", "@hindNear", "@body", "@tail", "@hindFar", "@foreFar", "@shadow"],
    as: "held",
    words: "6 frames down, hold 3",
  },
  {
    clip: "standnormalsunglasscappick",
    frames: [14, 14],
    parts: ["@face", "@mouth", "@body"],
    as: 0,
    words: "the head turns, the body shears and widens, and all return by frame 14",
  },
  {
    clip: "catjumpinfloorcopy",
    frames: [24, 26],
    parts: ["standjump1copy"],
    as: "held",
    words: "frames 20 to 26 on the spot, child 20 to 24, then held on 24",
  },
  // ---- the cat's paths: a jump in step, its place held while its frames run on ----
  ...(
    [
      ["catjumpin", 0, 2, "frames 0 to 2: at (479.6, 141.9), child frames 0 to 2 (the crouch)"],
      ["catjumpin", 19, 25, "child frames 20 to 24 on the spot; frame 25 held on its frame 0"],
      ["catjumpinfloorcopy", 0, 1, "frames 0 and 1 at (0, -0.3)"],
      ["catjumpinfloorcopy", 19, 26, "frames 20 to 26 on the spot"],
      ["catjumpinfloorcopy", 27, 39, "the pick-up at (-544.2, -139.9), scale 0.955"],
      ["catjumpinfloorcopy", 40, 43, "frames 40 to 43 at (-544.2, -139.9), scale 0.955"],
      ["catjumpinfloorcopy", 58, 64, "frames 58 to 64 on the spot"],
      ["catjumpinfloor", 0, 2, "frames 0 to 2: at (0, -0.3)"],
      ["catjumpinfloor", 19, 27, "frames 20 to 27: on the spot"],
      ["catjumpinfloor", 44, 49, "frame 44 mirrored at (-362.4, -57.9), scale 0.59; 45 to 49 child 20 to 24"],
      ["catjumpincopy", 0, 2, "frames 0 to 2: at (820.9, 346.9), scale 1.525"],
      ["catjumpincopy", 19, 27, "frames 20 to 27: child 20 to 24, then 0 to 2"],
      ["catjumpincopy", 45, 50, "frames 46 to 49: child 21 to 24; frame 50 held on its frame 0 (rest)"],
    ] as const
  ).map(
    ([clip, from, to, words]): HoldRow => ({
      clip,
      frames: [from, to],
      parts: ["@child"],
      as: "held",
      placement: true,
      words,
    }),
  ),
  {
    clip: "bgeekiteupdownloop",
    frames: [32, 32],
    parts: ["@budgie"],
    as: 0,
    placement: true,
    words: "budgie (-97.5, -184.4) to frame 17 and frame 32 (-97.5, -184.4)",
  },
  // ---- the cat's poses: each back at rest on its last frame ----
  ...(
    [
      ["standnormal", 29],
      ["standnormalnecklace", 29],
      ["standnormalnecklacecopy", 29],
      ["standlaugh", 12],
      ["standlaughnecklace", 12],
      ["standsobbing", 18],
      ["standno", 16],
      ["standlickinghand", 22],
      ["standeyeclose", 24],
    ] as const
  ).map(
    ([clip, last]): HoldRow => ({
      clip,
      frames: [last, last],
      parts: "all",
      as: 0,
      words: "each clip returns to the rest pose on its last frame",
    }),
  ),
  ...each(["standnormal", "standnormalnecklace", "standnormalnecklacecopy"], {
    frames: [0, 29],
    parts: [...CAT_LEGS, "@body"],
    as: "held",
    words: "body and legs are still",
  }),
  {
    clip: "standsobbing",
    frames: [0, 18],
    parts: ["@hindNear", "@hindFar"],
    as: "held",
    words: "the hind legs are still",
  },
  { clip: "standno", frames: [0, 16], parts: [...CAT_LEGS, "@body"], as: "held", words: "body and legs are still" },
  {
    clip: "standlickinghand",
    frames: [0, 22],
    parts: ["@hindNear", "@hindFar"],
    as: "held",
    words: "the hind legs are still",
  },
  { clip: "standeyeclose", frames: [0, 24], parts: CAT_LEGS, as: "held", words: "the legs are still" },
];
