// The holds and returns of the rabbit's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

/** The upright rabbit's parts and the rabbit's on all fours, by their layers. */
const UPRIGHT = [
  "@backNear",
  "@pawNear",
  "@armNear",
  "@earNear",
  "@pawFar",
  "@lip",
  "@eyes",
  "@face",
  "@earFar",
  "@body",
  "@backFar",
  "@tail",
  "@armFar",
] as const;
const FOURS = [
  "@backNear",
  "@frontNear",
  "@earNear",
  "@lip",
  "@eyes",
  "@face",
  "@earFar",
  "@body",
  "@backFar",
  "@tail",
  "@frontFar",
] as const;
const HEAD = ["@face", "@eyes", "@lip", "@earNear", "@earFar"] as const;
const LIMBS = ["@body", "@backNear", "@backFar", "@pawNear", "@pawFar", "@armNear", "@armFar"] as const;
const FOURS_LIMBS = ["@body", "@backNear", "@frontNear", "@frontFar", "@backFar"] as const;

/** A list of parts without some: a row that leaves out a part whose pose or showing the same words change. */
const but = (parts: readonly string[], ...out: string[]) => parts.filter((p) => !out.includes(p));

/** The same row for clips drawn alike. */
const each = (clips: readonly string[], row: Omit<HoldRow, "clip">): HoldRow[] =>
  clips.map((clip) => ({ clip, ...row }));

export const HOLDS: readonly HoldRow[] = [
  // ---- upright: the idle, the head shake, the food ----
  {
    clip: "Mc_rabbitstnd_narmal",
    frames: [24, 24],
    parts: "all",
    as: 0,
    words: "both return, so frame 24 shows frame 0 again",
  },
  {
    clip: "Mc_rabbitstnd_narmal",
    frames: [0, 24],
    parts: LIMBS,
    as: "held",
    words: "body, legs, paws and arms stay still",
  },
  { clip: "Mc_rabbitstnd_nono", frames: [10, 10], parts: "all", as: 0, words: "all return, so frame 10 shows frame 0" },
  {
    clip: "Mc_rabbitstnd_nono",
    frames: [0, 10],
    parts: [...LIMBS, "@tail"],
    as: "held",
    words: "everything else, the tail included, stays still",
  },
  {
    clip: "Mc_rabbitstnd_Lettuceeat",
    frames: [7, 7],
    parts: [...HEAD, "@body", "@tail"],
    as: 0,
    words: "rise: the head group, the body and the tail return exactly to the standing pose",
  },
  {
    clip: "Mc_rabbitstnd_Lettuceeat",
    frames: [14, 14],
    parts: but(HEAD, "@lip"),
    as: 0,
    words: "frames 10-14: the head group returns to the standing pose (the mouth on its chewing pose)",
  },
  {
    clip: "Mc_rabbitstnd_Lettuceeat",
    frames: [14, 39],
    parts: but([...UPRIGHT, "@food1", "@food2"], "@lip"),
    as: "held",
    words: "frames 14-39: held still while the mouth chews",
  },
  {
    clip: "Mc_rabbitstnd_smellnothro",
    frames: [8, 8],
    parts: [...but(HEAD, "@eyes"), "@body", "@tail"],
    as: 0,
    words:
      "rise: the head group, the body and the tail return exactly to the standing pose (the eye clip runs in step)",
  },
  {
    clip: "Mc_rabbitstnd_smellnothro",
    frames: [36, 51],
    parts: ["@food2"],
    as: "held",
    words: "the refusal: the egg plant is held still",
  },
  {
    clip: "Mc_rabbitstnd_smellnothro",
    frames: [61, 64],
    parts: ["@body"],
    as: "held",
    words: "the body holds still from frame 61 to the last frame",
  },
  {
    clip: "Mc_rabbitstnd_smellnothro",
    frames: [63, 64],
    parts: ["@pawFar"],
    as: "held",
    words: "the far paw holds still from frame 63 to the last frame",
  },
  {
    clip: "Mc_rabbitstnd_eat",
    frames: [14, 14],
    parts: "all",
    as: 0,
    words: "frames 8-14: everything returns to the start pose",
  },
  {
    clip: "Mc_rabbitstnd_eat",
    frames: [14, 53],
    parts: but([...UPRIGHT, "@carrot"], "@lip"),
    as: "held",
    words: "frames 14-53: held still for 40 frames while the mouth chews",
  },
  // ---- upright: the carrot pull ----
  {
    clip: "Mc_rabbitstnd_pullingcarrot",
    frames: [16, 16],
    parts: but([...UPRIGHT, "@plant"], "@pawFar", "@armFar"),
    as: 0,
    words: "everything returns, so frame 16 shows frame 0 again, except the far paw and the far arm",
  },
  // ---- upright: the sways beside the hero, the clap, the throw ----
  {
    clip: "Mc_rabbitstnd_sad",
    frames: [16, 16],
    parts: "all",
    as: 0,
    words: "back to its frame-0 place on frame 2n",
  },
  {
    clip: "Mc_rabbitstnd_sad",
    frames: [0, 16],
    parts: ["@backNear", "@backFar"],
    as: "held",
    words: "back legs still",
  },
  {
    clip: "Mc_rabbitstnd_Happy",
    frames: [14, 14],
    parts: "all",
    as: 0,
    words: "back to its frame-0 place on frame 2n",
  },
  {
    clip: "Mc_rabbitstnd_think",
    frames: [16, 16],
    parts: "all",
    as: 0,
    words: "back to its frame-0 place on frame 2n",
  },
  {
    clip: "Mc_rabbitstnd_think",
    frames: [0, 16],
    parts: [...LIMBS, "@tail", "@kite"],
    as: "held",
    words: "nothing else moves; the kite stays still",
  },
  { clip: "Mc_rabbitstnd_clap", frames: [12, 12], parts: "all", as: 0, words: "frame 12 equal to frame 0" },
  {
    clip: "Mc_rabbitstnd_cageballthrowcopysdd",
    frames: [8, 8],
    parts: ["@kite"],
    as: 0,
    words: "straightening: the kite back at (-49.3, 44.9)",
  },
  {
    clip: "Mc_rabbitstnd_cageballthrowcopysdd",
    frames: [17, 21],
    parts: ["@shadow"],
    as: "held",
    words: "the shadow returns to 0.78 x 1.1 at alpha 1 and stays so to the end",
  },
  {
    clip: "Mc_rabbitstnd_cageballthrowcopysdd",
    frames: [21, 21],
    parts: [...UPRIGHT, "@shadow"],
    as: 0,
    words: "frames 17 to 21: every part returns to its frame-0 place (the kite is gone from frame 13)",
  },
  // ---- on all fours: the sways and the look-around ----
  ...each(["Mc_rabbit_normal", "Mc_rabbit_normalcopy", "Mc_rabbit_normalcap"], {
    frames: [24, 24],
    parts: "all",
    as: 0,
    words: "back to the rest pose on frame 2K",
  }),
  ...each(["Mc_rabbit_normal", "Mc_rabbit_normalcopy", "Mc_rabbit_normalcap"], {
    frames: [0, 24],
    parts: FOURS_LIMBS,
    as: "held",
    words: "body and legs stay",
  }),
  ...each(["Mc_rabbit_happy", "Mc_rabbit_happycopy"], {
    frames: [14, 14],
    parts: "all",
    as: 0,
    words: "back to the rest pose on frame 2K",
  }),
  ...each(["Mc_rabbit_happy", "Mc_rabbit_happycopy"], {
    frames: [0, 14],
    parts: ["@backFar"],
    as: "held",
    words: "far hind leg stays",
  }),
  { clip: "Mc_rabbit_sad", frames: [16, 16], parts: "all", as: 0, words: "back to the rest pose on frame 2K" },
  {
    clip: "Mc_rabbit_sad",
    frames: [0, 16],
    parts: [...FOURS_LIMBS, "@tail"],
    as: "held",
    words: "body, legs and tail stay",
  },
  {
    clip: "Mc_rabbit_looking",
    frames: [0, 4],
    parts: but(FOURS, "@eyes"),
    as: "held",
    words: "frames 0-4: rest pose (the eye clip runs in step)",
  },
  {
    clip: "Mc_rabbit_looking",
    frames: [13, 13],
    parts: ["@backNear", "@frontNear", "@frontFar", "@backFar", "@tail"],
    as: 0,
    words: "into the look pose: legs and tail back to rest",
  },
  {
    clip: "Mc_rabbit_looking",
    frames: [13, 31],
    parts: but(FOURS, "@eyes"),
    as: "held",
    words: "frames 13-31: the look pose is held for 18 frames",
  },
  {
    clip: "Mc_rabbit_looking",
    frames: [35, 35],
    parts: but(FOURS, "@eyes"),
    as: 9,
    words: "frames 31-35: the same dip as at frame 9",
  },
  {
    clip: "Mc_rabbit_looking",
    frames: [39, 39],
    parts: "all",
    as: 0,
    words: "back to the rest pose, reached at frame 39 (the eye clip on its frame 0)",
  },
  // ---- on all fours: the sniff, the head shakes, the jump for joy ----
  { clip: "Mc_rabbit_smell", frames: [6, 10], parts: "all", as: "held", words: "frames 6-10: the lean is held" },
  ...[20, 30].map(
    (f): HoldRow => ({
      clip: "Mc_rabbit_smell",
      frames: [f, f],
      parts: "all",
      as: 6,
      words: "each out-stroke returns exactly to the lean of step 1",
    }),
  ),
  { clip: "Mc_rabbit_smell", frames: [30, 34], parts: "all", as: "held", words: "frames 30-34: the lean is held" },
  {
    clip: "Mc_rabbit_smell",
    frames: [40, 40],
    parts: "all",
    as: 0,
    words: "back to the rest pose, reached on frame 40",
  },
  { clip: "Mc_rabbit_smell", frames: [0, 40], parts: ["@backFar"], as: "held", words: "far hind leg stays" },
  ...[15, 21].map(
    (f): HoldRow => ({
      clip: "Mc_rabbit_sayno",
      frames: [f, f],
      parts: "all",
      as: 9,
      words: "each back stroke returns to the pose of frame 9",
    }),
  ),
  {
    clip: "Mc_rabbit_sayno",
    frames: [9, 24],
    parts: FOURS_LIMBS,
    as: "held",
    words: "the shake: body and legs hold",
  },
  {
    clip: "Mc_rabbit_sayno",
    frames: [28, 28],
    parts: "all",
    as: 5,
    words: "frames 24-28: back to the pose of frame 5",
  },
  {
    clip: "Mc_rabbit_sayno",
    frames: [33, 33],
    parts: "all",
    as: 0,
    words: "back to the rest pose, reached on frame 33",
  },
  { clip: "Mc_rabbit_sayno", frames: [0, 33], parts: ["@backFar"], as: "held", words: "far hind leg stays" },
  {
    clip: "Mc_rabbit_saynocopy",
    frames: [8, 8],
    parts: "all",
    as: 0,
    words: "they slide back; frame 8 shows the rest pose again",
  },
  {
    clip: "Mc_rabbit_saynocopy",
    frames: [0, 8],
    parts: FOURS_LIMBS,
    as: "held",
    words: "body and all four legs stay",
  },
  {
    clip: "Mc_rabbit_jumpcopy",
    frames: [13, 13],
    parts: ["@earNear", "@earFar"],
    as: 4,
    words: "the fall: the ears fold again",
  },
  {
    clip: "Mc_rabbit_jumpcopy",
    frames: [16, 16],
    parts: ["@shadow"],
    as: 0,
    words: "the shadow returns to scale 1.07 by 1.32 at x 13.6 and alpha 1",
  },
  // ---- the jump cycles ----
  ...each(["Mc_rabbit_cyclejumpset", "Mc_rabbit_cyclejumpsetcopy"], {
    frames: [27, 29],
    parts: "all",
    as: 0,
    words: "the rest transform on frames 0 and 27-29; 27-29 rest held",
  }),
  {
    clip: "Mc_rabbit_cyclejumpkite",
    frames: [27, 27],
    parts: "all",
    as: 0,
    words: "recovery: back to rest (27 only); carrying leg and kite back at their frame-0 hold",
  },
  { clip: "Mc_rabbit_cyclepickite", frames: [6, 11], parts: "all", as: "held", words: "frames 6-11: held" },
  {
    clip: "Mc_rabbit_cyclepickite",
    frames: [16, 16],
    parts: but([...FOURS, "@eyesDown", "@armLower", "@shadow"], "@frontNear"),
    as: 0,
    words:
      "rise: every part returns to its rest, except the near front leg and the kite; the plain eye clip returns at pose 1",
  },
  {
    clip: "Mc_rabbit_cyclepickite",
    frames: [0, 16],
    parts: ["@frontFar", "@armLower", "@backFar", "@shadow"],
    as: "held",
    words: "the far front leg, the lower arm, the far back leg and the shadow do not move in the pick",
  },
  // ---- the travelling jumps: a cycle in step, its place held while its frames run on ----
  ...(
    [
      ["Mc_rabbit_jumpneartable", 0, 5, "(0.1, 0.1), 0.999, held to frame 5"],
      ["Mc_rabbit_jumpneartable", 22, 32, "(37.5, 214.2), 1.14, held to frame 32"],
      ["Mc_rabbit_jumpoutscreen", 0, 5, "(0.1, 0.1), 0.999, held to frame 5"],
      ["Mc_rabbit_jumpoutscreen", 22, 35, "(-452, -75.7), 0.93, held to frame 35"],
      ["Mc_rabbit_jumpoutscreen", 52, 60, "(-1036.1, 142), 0.97, held to frame 60"],
      ["Mc_Rabbitjumplefttorightcopy3", 0, 5, "frames 0-5: the take-off frames play in place"],
      [
        "Mc_Rabbitjumplefttorightcopy3",
        21,
        32,
        "turned around at (240.2, -58.2), the take-off again in place; 3.4 lower on 33",
      ],
      ["Mc_Rabbitjumplefttorightcopy3", 50, 57, "frames 50-57: it lands and comes to rest"],
      ["Mc_Rabbitjumplefttoright", 0, 5, "stands at (-0.2, 4.7) to frame 5"],
      ["Mc_Rabbitjumplefttoright", 21, 28, "on frame 21 drawn plain at (456.2, -4.8), 0.97, from then on"],
      ["Mc_Rabbitjumplefttorightcopy4", 0, 5, "stands at (-0.2, 4.7) to frame 5"],
      ["Mc_Rabbitjumplefttorightcopy4", 20, 34, "on frame 20 drawn plain at (378.1, 12.4), 0.66"],
      ["Mc_rabbit_pickkitedropfloor", 0, 5, "frames 0-5 at (330.3, -175.1), scale 0.767"],
      ["Mc_rabbit_pickkitedropfloor", 22, 28, "(-116.5, -21.7), 0.89, held to frame 28"],
      ["Mc_rabbit_pickkitedropfloor", 29, 45, "the pick fixed at (-116.5, -21.7), scale 0.886"],
      ["Mc_rabbit_pickkitedropfloor", 46, 51, "frames 46-51 at (-116.5, -21.7), scale 0.886"],
      ["Mc_rabbit_pickkitedropfloor", 67, 75, "(0.1, 0.1), scale 1, held to frame 75"],
    ] as const
  ).map(
    ([clip, from, to, words]): HoldRow => ({
      clip,
      frames: [from, to],
      parts: ["@cycle"],
      as: "held",
      placement: true,
      words,
    }),
  ),
  {
    clip: "Mc_Rabbitjumplefttorightcopy4",
    frames: [29, 34],
    parts: ["@cycle"],
    as: "held",
    words: "the cycle's frames 0-29, which it then holds to frame 34",
  },
  // ---- the kite clips ----
  {
    clip: "Mc_rabbit_pickkitedropfloor",
    frames: [72, 75],
    parts: ["Mc_rabbit_cyclejumpkite"],
    as: "held",
    words: "the kite cycle reaches its last frame at frame 72 and holds it, held to frame 75",
  },
  {
    clip: "Mc_rabbit_jumpkite",
    frames: [27, 27],
    parts: "all",
    as: 0,
    words: "frames 21-27: every part returns to its frame-0 transform",
  },
  {
    clip: "Mc_rabbit_jumpkitefall",
    frames: [27, 28],
    parts: [
      "@backNear",
      "@carryLeg",
      "@earNear",
      "@lip",
      "@eyes",
      "@face",
      "@earFar",
      "@body",
      "@tail",
      "@frontFar",
      "@backFar",
      "@shadow",
    ],
    as: "held",
    words: "frames 27-28 hold still (the kite hidden on 28)",
  },
];
