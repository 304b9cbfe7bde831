// The holds and returns of the hero's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

/** The same row for clips drawn alike. */
const each = (clips: readonly string[], row: Omit<HoldRow, "clip">): HoldRow[] =>
  clips.map((clip) => ({ clip, ...row }));

/** A loop whose last frame repeats its first: every child of its last frame as on frame 0. */
const seam = (clips: readonly string[], last: number, words: string, parts: HoldRow["parts"] = "all"): HoldRow[] =>
  each(clips, { frames: [last, last], parts, as: 0, words });

/** A list of parts without some: a row that leaves out a part whose pose, drawing or showing the same words change. */
const but = (parts: readonly string[], ...out: string[]) => parts.filter((p) => !out.includes(p));

// ---- level 2 ----

/** The level-2 figure's layers, front to back as her body stack draws them. */
const L2 = [
  "@leftFingers",
  "@rightFingers",
  "@leftHand",
  "@rightHand",
  "@eyes",
  "@mouth",
  "@face",
  "@leftArm",
  "@rightArm",
  "@dress",
  "@body",
  "@legs",
] as const;
const L2_HEAD = ["@face", "@eyes", "@mouth"] as const;
/** The figure with the eyes and the mouth left out, where they run in step or switch. */
const L2_STILL = but(L2, "@eyes", "@mouth");

const LEVEL2: readonly HoldRow[] = [
  // the breathing loops and the looks that are one breath: the last frame repeats frame 0
  ...seam(
    [
      "Babynormal",
      "Babylookcat1",
      "Babyhappy",
      "Babywatchtense",
      "BabynormalP",
      "BabytenseP",
      "Babynormald",
      "BabywatchtenseD",
      "BabynormaldS",
      "BabywatchtenseDS",
      "Babynormallookdad_2",
      "Babynormallookdad",
      "Babynormalkite",
      "Babynormalcopy13",
      "Babynormallookshose",
    ],
    24,
    "the last frame repeats frame 0: the rest pose shows for two ticks at each seam",
  ),
  ...seam(
    ["Babysobbing", "BabySobP", "BabysobbingD", "BabysobbingDS", "BabyAngry"],
    18,
    "peak on frame 9, rest on frame 18: the last frame repeats frame 0",
  ),
  ...seam(["Babyyeah"], 12, "peak on frame 6, rest on frame 12"),
  ...seam(["Babycry"], 16, "one cycle is the length less one frame, the last frame repeating the rest pose"),
  ...seam(
    [
      "Babylaugh",
      "Babylaughcatylook",
      "Babylaughfinal",
      "Babylaughkite",
      "Babyclaping",
      "Babyclapinglook",
      "Babyclapinglookcopy",
    ],
    10,
    "one cycle is the length less one frame, the last frame repeating the rest pose",
  ),
  // its mouth is held at pose 8 from frame 12 on
  ...seam(["Babynono"], 48, "the last frame repeats the rest pose", but(L2, "@mouth")),
  // the glances: one breath of the idle; the body ends at 1.17 by 1.05
  ...seam(["Babynormalcopy9", "Babynormalcopy"], 24, "keys at 0, 12 and 24: everything returns", but(L2, "@body")),

  // the talks: everything holds while the line stands, the head back at rest on the last frame
  {
    clip: "Babynormalcopy5",
    frames: [7, 107],
    parts: [...L2_STILL, "@balloon"],
    as: "held",
    words: "frames G to G + H: everything holds",
  },
  {
    clip: "Babynormalcopy11",
    frames: [7, 39],
    parts: [...but(L2, "@mouth"), "@balloon"],
    as: "held",
    words: "frames G to G + H: everything holds; the gesture holds to 39",
  },
  {
    clip: "Babynormalcopy7",
    frames: [8, 127],
    parts: [...L2_STILL, "@balloon"],
    as: "held",
    words: "frames G to G + H: everything holds",
  },
  { clip: "Babynormalcopy5", frames: [114, 114], parts: ["@face"], as: 0, words: "the head is back at rest" },
  {
    clip: "Babynormalcopy11",
    frames: [46, 46],
    parts: ["@face", "@leftHand", "@leftFingers", "@leftArm"],
    as: 0,
    words: "the head back at rest; from 39 all three return, and by 46 the finger is back",
  },
  { clip: "Babynormalcopy7", frames: [134, 134], parts: ["@face"], as: 0, words: "the head is back at rest" },
  // the shout: 8 frames lean, 5 hold, 9 swell, 9 back to the lean, 5 hold, 8 return to rest
  { clip: "Babynormalcopy6", frames: [8, 13], parts: L2_STILL, as: "held", words: "5 hold" },
  { clip: "Babynormalcopy6", frames: [31, 31], parts: L2_STILL, as: 8, words: "back (22 to 31) to the lean pose" },
  { clip: "Babynormalcopy6", frames: [31, 36], parts: L2_STILL, as: "held", words: "hold to 36" },
  { clip: "Babynormalcopy6", frames: [44, 44], parts: L2_STILL, as: 0, words: "return to rest by 44" },
  // her level-2 lines: everything held while the line stands but the eyes and the mouth
  ...(
    [
      ["BabyL1", 7, 153],
      ["BabyL2", 7, 98],
      ["BabyL4", 7, 102],
      ["BabyL3", 7, 34],
      ["BabyL2copy", 7, 52],
    ] as const
  ).map(
    ([clip, a, b]): HoldRow => ({
      clip,
      frames: [a, b],
      parts: [...L2_STILL, "@balloon"],
      as: "held",
      words: "everything is held; only the eyes and the mouth move",
    }),
  ),
  { clip: "BabyL1", frames: [160, 160], parts: ["@face"], as: 0, words: "the head turns back to upright by frame 160" },
  {
    clip: "BabytalkingMo",
    frames: [7, 236],
    parts: ["@face"],
    as: "held",
    words: "the head turns over 0-7 and turns back over 236-244",
  },
  // the reactions
  { clip: "Babynormalcopy4", frames: [8, 17], parts: but(L2, "@eyes"), as: "held", words: "frames 8 to 17: hold" },
  { clip: "Babythinkfront", frames: [8, 21], parts: L2_STILL, as: "held", words: "8 to 21: hold" },
  { clip: "Babythinkfront", frames: [28, 28], parts: but(L2, "@eyes"), as: 0, words: "21 to 28: back to upright" },
  { clip: "Babythinkfront", frames: [34, 41], parts: L2_STILL, as: "held", words: "34 to 41: hold" },
  {
    clip: "Babythinkfront",
    frames: [49, 106],
    parts: ["@line", "@cloud"],
    as: "held",
    words: "the thought holds from 49 to 106",
  },
  ...[63, 77, 91, 105].map(
    (f): HoldRow => ({
      clip: "Babythinkfront",
      frames: [f, f],
      parts: ["@face", "@mouth"],
      as: 49,
      words: "the head swings between -3.7 degrees (49, 63, 77, 91, 105) and 0",
    }),
  ),
  ...[70, 84, 98].map(
    (f): HoldRow => ({
      clip: "Babythinkfront",
      frames: [f, f],
      parts: ["@face", "@mouth"],
      as: 56,
      words: "the head swings between -3.7 degrees and 0 (56, 70, 84, 98)",
    }),
  ),
  {
    clip: "Babythinkfront",
    frames: [113, 113],
    parts: but(L2, "@eyes"),
    as: 0,
    words: "the arm comes down and the head returns to 0: rest",
  },
  {
    clip: "Babythinknecklace",
    frames: [7, 42],
    parts: ["@necklace", "@thought"],
    as: "held",
    words: "the necklace and the cloud stay until 42",
  },
  {
    clip: "Babythinknecklace",
    frames: [50, 104],
    parts: ["@thought"],
    as: "held",
    words: "the balloon holds at full size from 50 to 104",
  },
  ...[21, 35].map(
    (f): HoldRow => ({
      clip: "Babythinknecklace",
      frames: [f, f],
      parts: ["@face", "@mouth"],
      as: 7,
      words: "the head is at -3.7 degrees at 7, 21 and 35",
    }),
  ),
  { clip: "Babythinknecklace", frames: [28, 28], parts: ["@face", "@mouth"], as: 14, words: "and at 0 at 14 and 28" },
  {
    clip: "Babyshock",
    frames: [18, 18],
    parts: "all",
    as: 0,
    words: "frames 9 to 18: everything returns to the pose of frame 0",
  },

  // the crafts: held between their last working key and the return
  { clip: "Babypapercut", frames: [43, 48], parts: "all", as: "held", words: "keys 0 to 43; held from 43 to 48" },
  {
    clip: "Babypapercut",
    frames: [54, 54],
    parts: but(L2, ...L2_HEAD),
    as: 0,
    words: "it ends on the rest pose, the tool hand still in its scissor pose, the head at 0.97",
  },
  {
    clip: "Babyspreadglue",
    frames: [28, 32],
    parts: but(L2, "@eyes"),
    as: "held",
    words: "keys 0 to 28; held from 28 to 32",
  },
  {
    clip: "Babyspreadglue",
    frames: [7, 32],
    parts: ["@rightFingers", "@rightHand", ...L2_HEAD, "@dress", "@body"],
    as: "held",
    words: "the sheet hand, the head and the body held from 7",
  },
  { clip: "Babypeparteapdorp", frames: [7, 13], parts: L2, as: "held", words: "keys 0, 7; held from 7 to 13" },
  { clip: "Babypaperstring", frames: [34, 38], parts: L2, as: "held", words: "keys to 34; held from 34 to 38" },

  // the activities at the table
  {
    clip: "Babyjuice",
    frames: [0, 6],
    parts: "all",
    as: "held",
    words: "frames 0 to 6: she holds the full glass, the straw at her mouth",
  },
  {
    clip: "Babydrawoutline",
    frames: [31, 35],
    parts: L2,
    as: "held",
    words: "frames 31 to 35: she holds still, the outline complete",
  },
  {
    clip: "Babydrawoutline",
    frames: [31, 31],
    parts: ["@face", "@mouth"],
    as: 8,
    words: "the head is back at the frame-8 tilt at frame 31",
  },
  {
    clip: "Babydrawoutline",
    frames: [41, 41],
    // it starts with the pen hand where the pen set holds it, turned in, and ends with it hanging
    parts: but(L2, "@eyes", "@leftHand", "@leftFingers"),
    as: 0,
    words: "frames 35 to 41: arm, fingers, head and body return to rest",
  },
  {
    clip: "Babyskechpenpick",
    frames: [20, 20],
    // the pen hand ends where the pen set's loop, shown next, holds it
    parts: but(L2, "@eyes", "@leftHand", "@leftFingers"),
    as: 0,
    words: "at rest, the pen in her left hand",
  },
  {
    clip: "Babycookieseat",
    frames: [10, 13],
    parts: ["@cookie", "@leftFingers", "@leftHand"],
    as: "held",
    words: "frames 10 to 13: the cookie stays at her mouth",
  },
  {
    clip: "Babycookieseat",
    frames: [17, 17],
    parts: ["@cookie", "@leftFingers", "@leftHand", "@leftArm", "@face", "@mouth", "@dress", "@body"],
    as: 0,
    words: "frames 13 to 17: cookie, arm, head and body return to where they were at frame 0",
  },
  {
    clip: "Babycookieseat",
    frames: [17, 54],
    parts: but(L2, "@mouth"),
    as: "held",
    words: "17 to 47 she chews; 47 to 54 still",
  },
  {
    clip: "Babycookieseat",
    frames: [54, 54],
    parts: "all",
    as: 0,
    words: "frames 47 to 54: still, mouth pose 1; then the next pass begins",
  },
  {
    clip: "Babykeychainanddrop",
    frames: [24, 31],
    parts: ["@rightFingers", "@rightHand", "@locket", "@chain", "@face", "@mouth"],
    as: "held",
    words: "frames 24 to 31: head upright; she holds the chain with the hanging locket up",
  },
  {
    clip: "Babykeychainanddrop",
    frames: [41, 47],
    parts: "all",
    as: "held",
    words: "frames 41 to 47: she holds still",
  },
  { clip: "Babyfruitstick", frames: [31, 36], parts: but(L2, "@eyes"), as: "held", words: "frames 31-36: still" },
  {
    clip: "Babyfruitstickfront",
    frames: [31, 36],
    parts: but(L2, "@eyes"),
    as: "held",
    words: "as Babyfruitstick: still 31-36",
  },
  {
    clip: "Babyfruitstick",
    frames: [7, 8],
    parts: ["@item"],
    as: "held",
    words: "the sticker held on the paper on frame 8",
  },
  {
    clip: "Babyfruitstickfront",
    frames: [7, 8],
    parts: ["@item"],
    as: "held",
    words: "the sticker held on the paper on frame 8",
  },
  { clip: "Babydropmonkey", frames: [9, 13], parts: but(L2, "@eyes"), as: "held", words: "still 9-13" },
  ...each(["Babybamboostickthree", "Babybamboostick4"], {
    frames: [7, 13],
    parts: L2,
    as: "held",
    words: "still 7-13",
  }),
  {
    clip: "Babycapdropbunny",
    frames: [12, 16],
    parts: [...L2, "@paper", "@table"],
    as: "held",
    words: "frames 12-16: still",
  },
  {
    clip: "Babycalling",
    frames: [46, 54],
    parts: but(L2, "@eyes", "@legs"),
    as: "held",
    words: "frames 46-54: she stands facing the front",
  },
  {
    clip: "Babycalling",
    frames: [98, 98],
    parts: [...but(L2, "@legs"), "@kite", "@across"],
    as: 0,
    words: "it starts and ends with kite, arms, body, face and eyes as in her kite idle",
  },
  {
    clip: "Babydry",
    frames: [39, 39],
    parts: "all",
    as: 0,
    words: "it starts in the resting pose and straightens into it by 39, then starts again",
  },
  // the shoes: a layer without change between two keys holds
  {
    clip: "Babywearshoes",
    frames: [13, 16],
    // the face's height is named on frame 13 (0.95) and not on 16, where it stands at rest
    parts: ["@body", "@dress"],
    as: "held",
    words: "body -0.8, dress -1.7 at 13 and 16",
  },
  {
    clip: "Babywearshoes",
    frames: [20, 23],
    parts: ["@body", "@dress", "@face"],
    as: "held",
    words: "body -3.3, dress -4.2, face -1.0 at 20 and 23",
  },
  {
    clip: "Babywearshoes",
    frames: [13, 29],
    parts: ["@leftFoot", "@leftLeg"],
    as: "held",
    words: "the left foot and leg at rest, in the shoe, from 13",
  },
  {
    clip: "Babywearshoes",
    frames: [0, 16],
    parts: ["@rightFoot", "@rightLeg"],
    as: "held",
    words: "the right foot and leg at rest to 16",
  },
  {
    clip: "Babywearshoes",
    frames: [29, 29],
    parts: ["@body", "@dress", "@leftArm", "@rightArm", "@leftHand", "@rightHand", "@leftFingers", "@rightFingers"],
    as: 0,
    words: "the upper body back to rest at frame 29",
  },
  {
    clip: "Mc_rabbit_cap1",
    frames: [12, 15],
    parts: ["@lip", "@earFar", "@tail"],
    as: "held",
    words: "the head tips over 6-12 and holds over 12-15",
  },
  {
    clip: "Mc_rabbit_cap1",
    frames: [22, 22],
    parts: ["@lip", "@earFar", "@tail"],
    as: 0,
    words: "and comes back to 0 over frames 15-22",
  },
  {
    clip: "Mc_rabbit_cap1",
    frames: [13, 15],
    parts: ["@earBehind"],
    as: "held",
    words: "the near ear behind the face, tilted -5.7 degrees at 13-15",
  },
];

// ---- level 3 ----

/** The level-3 figure's head. */
const L3_HEAD = ["@face", "@hair", "@mouth", "@eyeL", "@eyeR"] as const;
/** Her still parts in the clips that hold her kite and Mia's. */
const L3_HOLDING = ["@kite", "@reel", "@ssstn", "@pawR", "@handR", "@armR", "@dress", "@body", "@legs"] as const;
/**
 * `as const` keeps the names as literal types, from which `L3_LAST` takes its keys, so a clip
 * added here without a last frame there fails the type check. The list feeds just one kind of row:
 * dress, body and legs held over the range from frame 0. A return to frame 0 is not implied by
 * being listed; the `seam` rows below name `Babystnd34kiteflycopy4`, `Babystnd34kiteflycopy7` and
 * `Babystnd34kiteflycopy6` themselves, and the other two clips have no such row. A new clip that
 * loops therefore needs its own `seam` entry.
 */
const L3_FLIGHT = [
  "Babystnd34kiteflycopy4",
  "Babystnd34kiteflycopy7",
  "Babystnd34kiteflycopy5",
  "Babystnd34kiteflycopy6",
  "Babystnd34kiteflyfall",
] as const;
/**
 * The end of each clip's held range, counted from 0 and included: `Babystnd34kiteflycopy5` gives
 * the range 0 to 20, which is 21 frames. The record type asks for every name in `L3_FLIGHT` and
 * rejects a key that is not among them. The `seam` rows for the flight write 30 and 29 again as
 * plain numbers, and the way-back rows count from frame 16 with a fixed length of 14, so a changed
 * length here has to be carried into those rows by hand.
 */
const L3_LAST: Readonly<Record<(typeof L3_FLIGHT)[number], number>> = {
  Babystnd34kiteflycopy4: 30,
  Babystnd34kiteflycopy7: 30,
  Babystnd34kiteflycopy5: 20,
  Babystnd34kiteflycopy6: 29,
  Babystnd34kiteflyfall: 24,
};

/**
 * The way back of `Babystnd34kiteflycopy4` and `Babystnd34kiteflycopy7` is spelled out as 14
 * one-frame rows per clip, in which the frame and its `as` add up to 30: i = 0 pairs 16 with 14,
 * and i = 13 pairs 29 with 1. Frame 15 is the turning point and has no partner, and frame 30 is
 * left to the `seam` row. `L3_HOLDING` leaves out the left arm because the hand-over to Mia claims
 * it only for frames 9 to 12, while the rest is claimed for 0 to 19; clips where that arm stands
 * too add its three names.
 */
const LEVEL3: readonly HoldRow[] = [
  // the greeting, the line, the hand-over and the answer
  {
    clip: "Babystnd34normalkiteMcopy2",
    frames: [8, 50],
    parts: ["@balloon"],
    as: "held",
    words: "frames 8-50: the balloon stays at full size",
  },
  {
    clip: "Babystnd34normalkiteMcopy2",
    frames: [59, 59],
    parts: L3_HEAD,
    as: 0,
    words: "frame 59: plain eyes at pose 1, the head as on frame 0",
  },
  {
    clip: "Babystnd34normalkiteMcopy2",
    frames: [0, 59],
    parts: [...L3_HOLDING, "@miaKite", "@pawL", "@handL", "@armL"],
    as: "held",
    words: "arms, kites, reel and ssstn do not move",
  },
  {
    clip: "Babystnd34lip1copy",
    frames: [8, 81],
    parts: ["@balloon"],
    as: "held",
    words: "the balloon at full size on frames 8-81",
  },
  {
    clip: "Babystnd34lip1copy",
    frames: [89, 89],
    parts: L3_HEAD,
    as: 0,
    words: "the same as the greeting: the head back as on frame 0",
  },
  {
    clip: "Babystnd34lip1copy",
    frames: [0, 89],
    parts: [...L3_HOLDING, "@pawL", "@handL", "@armL"],
    as: "held",
    words: "arms, kite, reel and ssstn do not move",
  },
  {
    clip: "Babystnd34kitetomia",
    frames: [9, 12],
    parts: but([...L3_HOLDING, ...L3_HEAD, "@pawL", "@handL", "@armL"], "@eyeL", "@eyeR"),
    as: "held",
    words: "frames 9-12: nothing moves",
  },
  {
    clip: "Babystnd34kitetomia",
    frames: [0, 19],
    parts: L3_HOLDING,
    as: "held",
    words: "the right arm, her kite, the reel, ssstn, dress, body and legs do not move",
  },
  {
    clip: "Babystnd34lipscopy",
    frames: [0, 30],
    parts: ["@balloon", "@dress", "@body", "@legs"],
    as: "held",
    words: "the balloon at full size on every frame; dress, body and legs do not move",
  },
  { clip: "Babystnd34lipscopy", frames: [30, 30], parts: "all", as: 0, words: "frames 0-15 one way and 15-30 back" },

  // the flight
  ...L3_FLIGHT.map(
    (clip): HoldRow => ({
      clip,
      frames: [0, L3_LAST[clip]],
      parts: ["@dress", "@body", "@legs"],
      as: "held",
      words: "dress, body and legs never move",
    }),
  ),
  ...seam(["Babystnd34kiteflycopy4", "Babystnd34kiteflycopy7"], 30, "frame 30 repeats the pose of frame 0"),
  ...seam(["Babystnd34kiteflycopy6"], 29, "frame 29 repeats the pose of frame 0"),
  // from frame 15 to frame 30 it goes back the same way
  ...["Babystnd34kiteflycopy4", "Babystnd34kiteflycopy7"].flatMap((clip) =>
    Array.from(
      { length: 14 },
      (_, i): HoldRow => ({
        clip,
        frames: [16 + i, 16 + i],
        parts: "all",
        as: 14 - i,
        words: "from frame 15 to frame 30 it goes back the same way",
      }),
    ),
  ),
  { clip: "kiteintercopy2", frames: [17, 17], parts: "all", as: 0, words: "frame 17 holds the start pose" },
  { clip: "miakitecopy2", frames: [16, 16], parts: ["@ribbon"], as: 0, words: "outline 0 on frames 0 and 16" },
  {
    clip: "miakitecopy2",
    frames: [0, 16],
    parts: ["@picture", "@tail"],
    as: "held",
    words: "the body and the piece _573 do not move",
  },

  // the lollipop
  {
    clip: "bodyBaby34lollypop",
    frames: [74, 89],
    parts: ["@pawR", "@handR", "@armR", "@face", "@hair", "@mouth", "@eyeL", "@eyeR"],
    as: 0,
    words: "arm and head reach the frame-0 pose on frame 74; 74-89 she rests in it",
  },
  {
    clip: "bodyBaby34lollypop",
    frames: [0, 89],
    parts: ["@pawL", "@handL", "@armL"],
    as: "held",
    words: "the arm on the left of the picture, still",
  },

  // the loops on vorla1 and by the car: the last frame repeats the first
  ...seam(
    [
      "Babystnd34watchRD",
      "Babystnd34tenseRcopy3",
      "Babystnd34tenseRD",
      "Babystnd34tenseRDM",
      "BabywatchtenseK",
      "BabywatchtenseK2copy",
      "Babynormalkite3",
      "Babynormalkite2",
      "Babystnd34tenseRlolbox",
    ],
    24,
    "frame 24 repeats the pose of frame 0",
  ),
  ...seam(
    ["Babystnd34sobingRcopy", "Babystnd34sobingRkite", "Babystnd34sobingRkiteM", "Babystnd34sobingRbox"],
    19,
    "frame 19 repeats frame 0",
  ),
  ...seam(
    ["BabysobbingK", "BabysobbingK2copy"],
    18,
    "over 9 frames out and back over 9: the last frame equals the first",
  ),
  ...seam(
    [
      "Babystnd34normalD",
      "Babystnd34normalkite",
      "Babystnd34normalkiteM",
      "Babystnd34kitestringDcopy",
      "Babystnd34kitestringD",
      "Babystnd34normallolybox",
    ],
    23,
    "frame 23 holds the start pose",
  ),
  ...seam(
    ["Babystnd34laughRD", "Babystnd34laughRDcopy", "Babystnd34laughRDcopy2", "Babystnd34laughRlolly"],
    12,
    "frame 12 holds the start pose",
  ),
  ...each(["Babystnd34kitestringDcopy", "Babystnd34kitestringD"], {
    frames: [0, 23],
    parts: ["@string", "@stringOut"],
    as: "held",
    words: "the string pictures stand still",
  }),
  {
    clip: "Babystnd34normallolybox",
    frames: [0, 23],
    parts: ["@box", "@pawR"],
    as: "held",
    words: "the box and its hand stay still",
  },

  // the send-off, the launch, the cheer and the cry
  {
    clip: "Babystnd34zoom",
    frames: [0, 13],
    parts: ["@pawR", "@handR"],
    as: "held",
    words: "the near hand and lower arm stand on frames 0-13",
  },
  {
    clip: "Babystnd34zoom",
    frames: [0, 14],
    parts: ["@armR", "@pawL", "@handL", "@armL", "@dress", "@body", "@legs", "@beside"],
    as: "held",
    words: "everything else is still; _585 stays still throughout",
  },
  {
    clip: "Babystnd34kite2",
    frames: [0, 24],
    parts: ["@dress", "@body", "@legs"],
    as: "held",
    words: "dress, body and legs stay still",
  },
  {
    clip: "Babystnd34cryRcopy",
    frames: [0, 8],
    parts: ["@legs"],
    as: "held",
    words: "legs stay still in all four clips",
  },
  {
    clip: "Babystnd34cryRcopy",
    frames: [8, 8],
    parts: "all",
    as: 0,
    words: "4 out and 4 back, then one frame in the rest pose",
  },
  { clip: "Babystnd34hurrayD1", frames: [12, 12], parts: "all", as: 0, words: "frame 12 repeating frame 0" },
  {
    clip: "Babystnd34hurrayD1",
    frames: [0, 12],
    parts: ["@line", "@legs"],
    as: "held",
    words: "the line at full size on every frame; the legs still",
  },
];

// ---- level 1, and the face parts of every level ----

/** A range that holds, or repeats frame `as`. */
const row = (
  clip: string,
  frames: readonly [number, number],
  as: HoldRow["as"],
  parts: HoldRow["parts"],
  words: string,
): HoldRow => ({ clip, frames, as, parts, words });
/** A loop's last keyframe back at frame 0's placements: every child there as on frame 0. */
const home = (clip: string, last: number, words: string, parts: HoldRow["parts"] = "all") =>
  row(clip, [last, last], 0, parts, words);
/** Layers by name. */
const at = (...layers: string[]) => layers.map((l) => `@${l}`);

const HEAD = at("second eye", "first eye", "hair", "mouth", "face");
/**
 * Kept apart from the other arm for clips in which the two arms keep different times. In
 * `Babystnd34KL3` these three layers hold from 0 to 124, while the left arm holds only from 7 to
 * 117 and is back on its frame-0 placement at 124. In `Babystnd34Kchutki` this arm is back at rest
 * on frame 13, the frame from which the whole picture holds to 34, and no such return is claimed
 * there for the left arm. Widening either row to `ARMS` would claim more than its words say.
 */
const RIGHT_ARM = at("right hand", "right lower arm", "right upper arm");
/**
 * Used alone where the right arm does something else in the same range. In `Babystnd34Kthink` it
 * holds from 0 to 119, while the right hand moves between frames 8 and 16. In `Babystnd34Kkitelup`
 * it is claimed only up to frame 4, and the right arm up to 12. For the raised hand of
 * `Babystnd34normalRcopy` it holds from 8 to 132, and the return on frame 140 is then claimed for
 * both arms through `ARMS`.
 */
const LEFT_ARM = at("left hand", "left lower arm", "left upper arm");
/**
 * All six arm layers, for rows in which both arms hold or return over the same frames. The same
 * clip may need the full list in one range and a single arm in another: `Babystnd34Kthink` holds
 * both arms from 48 to 112, but only the left one from 0 to 119. Both halves have to be declared
 * above this line, since the spread reads them as the module loads. The result is a plain array of
 * strings, so rows can spread it next to `TORSO` or further `at` names.
 */
const ARMS = [...RIGHT_ARM, ...LEFT_ARM];
/**
 * For clips whose trunk and legs stand still over one and the same range, such as 0 to 44 in
 * `Babystnd34Kkitefall`, where it is passed whole as the row's parts. Clips that lean cannot use
 * it: in `Babystnd34kitestuck` dress and body hold only from 26 to 57, while the legs hold from 0,
 * so the two are claimed in separate rows. `Babystnd34Kgivestring` is split likewise, with dress
 * and body held from 14 to 19 and the legs from 0 to 25. Adding a layer here widens all the rows
 * that spread it.
 */
const TORSO = at("dress", "body", "legs");

/** The 40-frame blinking eye clips: open on 0-3, half closed on 4-6, closed on 7-9, open again on 10-39. */
const BLINKING = [
  "Eyeblink002",
  "Eyeblink002D",
  "Eyeblink002Dtensed",
  "Eyeblink002T",
  "Eyeblink002Tcopy",
  "Eyeblink002sideL",
  "Eyeblink002sideLcopy",
  "Eyeblink002momL",
  "Eyeblink002momLtense",
  "Eyeblinktenseonly",
  "Eyeblinktenseonlycopy",
  "Eyebkink001",
  "Eyebkink001D",
  "Eyebkink001Dtensed",
  "Eyebkink001T",
  "Eyebkink001Tcopy",
  "Eyebkink001sideL",
  "Eyebkink001sideLcopy",
  "Eyebkink001momL",
  "Eyebkink001momLtense",
  "Eyebkinktenseonly",
  "Eyebkinktenseonlycopy",
];
/**
 * Both ends of a range are included, and the four meet without gap or overlap: 4 + 3 + 3 + 30 = 40
 * frames. Each range becomes a held row of its own, so the jump from frame 3 to frame 4 falls
 * between two rows and breaks neither. A held row says nothing about how one range compares with
 * another; that the eye opens to its first picture again is a separate row, with frame 10
 * repeating 0. The order matters, because `slice(0, 3)` takes the blink without the long open
 * range for two clips whose irises start to move at 16.
 */
const BLINK_PHASES: readonly (readonly [number, number])[] = [
  [0, 3],
  [4, 6],
  [7, 9],
  [10, 39],
];

/** The drawn pairs, the level-2 front eyes and their family: the same blink, one look each. */
const BLINKING_TOO = [
  "Eyeblink002Dcopy",
  "Eyeblink002momLtensecopy",
  "Eyebkink001Dcopy",
  "Eyebkink001momLtensecopy",
  "Eyefrontblink",
  "Eyefrontblinkbuttom01",
  "Eyefrontblinkthink01",
  "Vorla4st4tenseonly",
  "Vorla5crysobing",
  "Vorla4st4rtable",
  "Vorla4stsidetensedown",
  "Vorla4stsidetensedown2",
  "Vorla4stsideL",
  "Vorla4stsideLcopy",
  "Vorla4stsideLcopy2",
];
/** The front eyes' look-around (the 73-frame members): the irises jump and hold. */
const LOOK_AROUND: readonly (readonly [number, number])[] = [
  [16, 18],
  [19, 28],
  [29, 31],
  [32, 41],
  [42, 45],
  [46, 56],
  [57, 59],
  [60, 72],
];

/** The watching eyes' glances: rest after the blink and the three holds, by clip. */
const GLANCES: readonly (readonly [clip: string, holds: readonly (readonly [number, number])[]])[] = [
  [
    "Eyeblinkwacth1",
    [
      [19, 28],
      [32, 41],
      [46, 56],
      [60, 74],
    ],
  ],
  [
    "Eyebkinkwatch",
    [
      [19, 28],
      [32, 41],
      [46, 56],
      [60, 74],
    ],
  ],
  [
    "Eyeblinkwacthtense1",
    [
      [20, 29],
      [33, 42],
      [47, 57],
      [61, 74],
    ],
  ],
  [
    "Eyebkinkwatchtense",
    [
      [20, 29],
      [33, 42],
      [47, 57],
      [61, 74],
    ],
  ],
];

/** The talking balloons: the grow's last frame and the last frame of the hold at full size. */
const BALLOONS: readonly (readonly [clip: string, full: number, through: number])[] = [
  ["Babystnd34Kkitelipsing", 8, 114],
  ["Babystnd34Kthinkwhattodo", 46, 123],
  ["Babystnd34KL2", 7, 72],
  ["Babystnd34KL3", 7, 117],
  ["Babystnd34yourturn", 8, 66],
  ["Babystnd34lip1", 8, 86],
  ["Babystnd34ok", 8, 36],
  ["Babystnd34Kkiteholdingcopy2", 8, 107],
  ["Babystnd34Kthink", 48, 112],
  ["Babystnd34normalRcopy", 8, 132],
  ["Babystnd34tenseRcopy", 8, 151],
];

/** The mood and kite loops whose last keyframe repeats frame 0, each with that frame. */
const LOOPS_HOME: readonly (readonly [clip: string, last: number])[] = [
  ["Babystnd34normal", 23],
  ["Babystnd34cry", 8],
  ["Babystnd34laugh", 12],
  ["Babystnd34watch", 24],
  ["Babystnd34tense", 24],
  ["Babystnd34sobing", 19],
  ["Babystnd34happyhart", 12],
  ["Babystnd34clapinglookkite", 10],
  ["Babystnd34hurray", 12],
  ["Babystnd34normalicelook", 23],
  ["Babystnd34normalK", 23],
  ["Babystnd34tenseK", 24],
  ["Babystnd34sobK", 19],
  ["Babystnd34normalKcopy", 23],
  ["Babystnd34tenseKcopy", 24],
  ["Babystnd34sobKcopy", 19],
  ["Babystnd34Kkiteholding", 23],
  ["Babystnd34Kkitefalltense", 24],
  ["Babystnd34Kkitefallsob", 19],
  ["Babystnd34Knormalbunny", 23],
  ["Babystnd34Kflykite", 17],
  ["Babystnd34normallookdad", 23],
  ["Babystnd34Klaughbgee", 12],
  ["Babystnd34Knormalbgee", 23],
  ["Babystnd34Ktensebgee", 24],
  ["Babystnd34Ksobbagee", 19],
  ["Babystnd34Klookbgeewithtenseonly", 24],
  // the second rig's loops
  ["Babystnd34normalR", 23],
  ["Babystnd34laughR", 12],
  ["Babystnd34watchR", 24],
  ["Babystnd34tenseR", 24],
  ["Babystnd34RsobK", 19],
  ["Babystnd34sobingR", 19],
  ["Babystnd34happyhartRkite", 12],
  ["Babystnd34clapingR", 10],
  ["Babystnd34kitestring", 23],
];

/** The stuck kite's figure, strings and tree pictures, but for the kite, which is handed to the clip on frame 50. */
const STUCK_BUT_KITE = [
  ...HEAD,
  ...ARMS,
  ...at("dress", "body", "legs", "slack", "kite line", "treeBack", "treePicture"),
];

/**
 * Frames that repeat are tied to the first frame showing the pose, not always to frame 0. In
 * `Babystnd34Kthink` the head at 16 and 32 repeats 0, and at 24 and 40 it repeats 8; the right
 * hand differs, so it is left out on 40, is held from 32 to 40, and has its frame 32 compared with
 * 16. In `Babystnd34kitestuck` the second pull repeats the first, 38 as 26 and 44 as 32, and 50
 * repeats 26 without the kite. The tense watching eyes reopen on frame 11 and not on 10, which is
 * why they have their own row.
 */
const LEVEL_1: readonly HoldRow[] = [
  // the eye pairs
  ...BLINKING.flatMap((clip) =>
    BLINK_PHASES.map((r) => row(clip, r, "held", "all", "every change is a jump on the first frame of its row")),
  ),
  ...BLINKING_TOO.flatMap((clip) =>
    BLINK_PHASES.map((r) =>
      row(clip, r, "held", "all", "every change is a jump on the keyframe; open again from frame 10"),
    ),
  ),
  ...["Eyeblink002Dcopy", "Eyeblink002momLtensecopy", "Eyebkink001Dcopy", "Eyebkink001momLtensecopy"].map((clip) =>
    row(clip, [10, 10], 0, "all", "back to the open composition and the resting brow"),
  ),
  ...(
    [
      [0, 5],
      [6, 10],
      [11, 15],
      [16, 45],
    ] as const
  ).map((r) => row("Vorla1Eyefrontblink", r, "held", "all", "every change happens at once on its keyframe")),
  row("Vorla1Eyefrontblink", [16, 16], 0, "all", "16-45 open, as in 0-5"),
  ...["Vorla3st4happy", "Vorla4st4tense"].flatMap((clip) => [
    ...BLINK_PHASES.slice(0, 3).map((r) => row(clip, r, "held", "all", "open 0-3, half-closed 4-6, closed 7-9")),
    row(clip, [10, 15], "held", "all", "straight, open again from frame 10"),
    ...LOOK_AROUND.map((r) => row(clip, r, "held", at("Irises"), "both irises jump together on these keyframes")),
    row(clip, [32, 32], 10, at("Irises"), "straight again"),
    row(clip, [60, 60], 10, at("Irises"), "straight again"),
  ]),
  ...["Eyeblinkwacth1", "Eyebkinkwatch", "Eyeblinksobbing1", "Eyebkinksobbing"].map((clip) =>
    row(clip, [10, 10], 0, at("brow", "eyeball"), "at the reopening frame the brow and the eyeball return"),
  ),
  ...["Eyeblinkwacthtense1", "Eyebkinkwatchtense"].map((clip) =>
    row(clip, [11, 11], 0, at("brow", "eyeball"), "at the reopening frame the brow and the eyeball return"),
  ),
  ...GLANCES.flatMap(([clip, holds]) =>
    holds.map((r) => row(clip, r, "held", at("eyeball"), "two glances with holds between")),
  ),
  ...["Eyeblinksobbing1", "Eyebkinksobbing"].flatMap((clip) => [
    row(clip, [10, 39], 0, at("brow", "eyeball", "tear"), "apart from the blink nothing moves"),
    row(clip, [0, 39], "held", at("tear"), "the tear stands still on every frame"),
  ]),
  // the rocking kite and the mouths
  home("kitecopy3", 13, "back to 0 over frames 7-13, then holds one frame at 0"),
  ...(
    [
      [0, 5],
      [6, 8],
      [9, 12],
      [13, 15],
      [16, 22],
      [23, 25],
      [26, 28],
      [29, 32],
      [33, 41],
    ] as const
  ).map((r) =>
    row("lipsingcopy2", r, "held", "all", "the child's frame is changed at keyframes and held until the next"),
  ),
  ...(
    [
      [0, 3],
      [4, 6],
      [7, 10],
      [11, 13],
      [14, 20],
      [21, 23],
      [24, 26],
      [27, 30],
      [31, 39],
    ] as const
  ).map((r) => row("lipsingcopy", r, "held", "all", "every change is a jump, not a tween")),
  ...(
    [
      [0, 3],
      [4, 7],
      [8, 11],
      [12, 15],
      [16, 19],
      [20, 23],
    ] as const
  ).map((r) => row("lipsing1", r, "held", "all", "three pictures, each held 4 frames")),
  row("lipsing1", [12, 12], 0, "all", "12-15 `_189` again"),
  row("lipsing1", [16, 16], 8, "all", "16-19 `_200` again"),
  ...(
    [
      [0, 4],
      [5, 9],
      [10, 14],
      [15, 19],
      [20, 24],
      [25, 29],
    ] as const
  ).map((r) => row("Babymouth01copy", r, "held", "all", "four drawings, each held 5 frames")),
  row("Babymouth01copy", [20, 20], 0, "all", "closed again on 20-24"),
  // the state clips' hit areas stand on every frame
  row("Mc_Babystnd34_L", [0, 56], "held", ["hitBaby"], "`hitBaby` at (-1.5, -21.1) on all 57 frames"),
  row(
    "Mc_Babystnd34_R",
    [0, 23],
    "held",
    ["hitBaby2"],
    "`hitBaby2` 2.5 left of and 31 above the origin on all 24 frames",
  ),
  // the talking balloons hold at full size
  ...BALLOONS.map(([clip, full, through]) =>
    row(
      clip,
      [full, through],
      "held",
      at("balloon"),
      "the sheet stays at the Full placement through the Full through frame",
    ),
  ),
  // the loops come back to frame 0 on their last keyframe, which holds
  ...LOOPS_HOME.map(([clip, last]) => home(clip, last, "the last keyframe repeats frame 0")),
  // the plain loops
  row("Babystnd34normal", [0, 23], "held", at("legs"), "legs: no change"),
  row(
    "Babystnd34yourturn",
    [0, 74],
    "held",
    at("dress", "body", "left upper arm", "legs"),
    "stay at rest on all 75 frames",
  ),
  row("Babystnd34yourturn", [8, 66], "held", at("face", "hair", "right hand", "right lower arm"), "held to frame 66"),
  home("Babystnd34yourturn", 74, "the head back at rest, the arms back, the mouth frozen on 14 again", [
    ...at("face", "hair", "mouth"),
    ...ARMS,
  ]),
  row(
    "Babystnd34loving",
    [8, 36],
    "held",
    at("budgie", ...["left hand", "left lower arm", "left upper arm"]),
    "the budgie and the left arm hold still",
  ),
  row("Babystnd34loving", [22, 22], 8, at("face", "hair"), "the head rocks between its frame-8 placement (8, 22, 36)"),
  row("Babystnd34loving", [36, 36], 8, at("face", "hair"), "the head rocks between its frame-8 placement (8, 22, 36)"),
  row("Babystnd34loving", [29, 29], 15, at("face", "hair", "mouth"), "the head at frames 15 and 29"),
  home("Babystnd34loving", 43, "every layer returns to its frame-0 placement"),
  // the kite loops
  ...(
    [
      ["Babystnd34Kkiteholding", 23],
      ["Babystnd34Knormalbunny", 23],
      ["Babystnd34Knormalbgee", 23],
    ] as const
  ).map(([clip, last]) =>
    row(clip, [0, last], "held", [...ARMS, ...at("string", "dress", "body", "legs")], "only the head moves"),
  ),
  ...["Babystnd34Kkiteholding", "Babystnd34Kkitefalltense", "Babystnd34Kkitefallsob", "Babystnd34Ktensebgee"].map(
    (clip) => row(clip, [0, 12], "held", at("fallen kite", "legs"), "the fallen kite never moves; legs stand still"),
  ),
  row("Babystnd34Knormalbgee", [0, 23], "held", at("budgie", "fallen kite"), "the budgie, kite stay still"),
  row("Babystnd34normalKcopy", [0, 23], "held", at("string"), "`dora` does not move"),
  row("Babystnd34Klaughbgee", [0, 12], "held", at("fallen kite", "legs"), "kite and legs stay still"),
  // the jump
  row(
    "Babystnd34kitejump",
    [18, 18],
    0,
    at("right foot", "left foot"),
    "feet back on the ground at their frame-0 placement",
  ),
  row(
    "Babystnd34kitejump",
    [24, 24],
    0,
    [...at("face", "hair", "dress", "body"), ...at("right foot", "right leg", "left foot", "left leg")],
    "head, dress, body, legs and feet at their frame-0 placement",
  ),
  // the first flight
  row(
    "Babystnd34Kstring",
    [28, 32],
    "held",
    [...at("kite", "hair", "face", "string"), ...ARMS, ...at("dress", "body")],
    "frames 28-32: everything holds",
  ),
  row("Babystnd34Kstring", [0, 39], "held", at("dress", "body", "left upper arm", "legs"), "rest, still"),
  home(
    "Babystnd34Kstring",
    39,
    "the head, the left hand and the left lower arm return to their frame-0 placements",
    at("hair", "mouth", "face", "left hand", "left lower arm"),
  ),
  row("Babystnd34Krunkitefly", [21, 27], "held", "all", "frames 21-27 hold still"),
  home("Babystnd34Krunkitefly", 48, "frame 48 equals frame 0"),
  row("Babystnd34Kkitefall", [0, 44], "held", TORSO, "dress and body (rest, still); legs (rest, still)"),
  home("Babystnd34Kkitefall", 44, "the face back to 1.5 at (-1.5, -73.6) on 44, the hair with it", at("face", "hair")),
  row(
    "Babystnd34Kkiteholdingcopy2",
    [0, 114],
    "held",
    [...ARMS, ...at("string", "fallen kite"), ...TORSO],
    "the body stands still in the string-holding pose all through",
  ),
  row("Babystnd34Kkiteholdingcopy2", [8, 107], "held", at("hair", "face"), "held"),
  home("Babystnd34Kkiteholdingcopy2", 114, "back to rest, the mouth frozen on 14", at("hair", "mouth", "face")),
  row(
    "Babystnd34Kthink",
    [48, 112],
    "held",
    [...ARMS, ...at("hair", "face", "string", "fallen kite", "balloon"), ...TORSO],
    "frames 48-112: all hold; the mouth lip-syncs",
  ),
  row(
    "Babystnd34Kthink",
    [16, 16],
    0,
    at("face", "hair", "mouth", "second eye", "first eye"),
    "on frames 0, 16 and 32 all stand at rest",
  ),
  row(
    "Babystnd34Kthink",
    [32, 32],
    0,
    at("face", "hair", "mouth", "second eye", "first eye"),
    "on frames 0, 16 and 32 all stand at rest",
  ),
  row(
    "Babystnd34Kthink",
    [24, 24],
    8,
    at("face", "hair", "mouth", "second eye", "first eye", "right hand"),
    "on frames 8, 24 and 40",
  ),
  row(
    "Babystnd34Kthink",
    [40, 40],
    8,
    at("face", "hair", "mouth", "second eye", "first eye"),
    "on frames 8, 24 and 40",
  ),
  row("Babystnd34Kthink", [32, 40], "held", at("right hand"), "back to 130.3/-49.7 on 16 and 32, held to 40"),
  row("Babystnd34Kthink", [32, 32], 16, at("right hand"), "back to 130.3/-49.7 (y 43.9) on 16 and 32"),
  home(
    "Babystnd34Kthink",
    119,
    "the face, hair and mouth at rest on 119, the mouth single 14 again",
    at("face", "hair", "mouth"),
  ),
  row("Babystnd34Kthink", [0, 119], "held", [...LEFT_ARM, ...at("string", "fallen kite"), ...TORSO], "still"),
  // the rabbit episode
  row(
    "Babystnd34Kkitelipsing",
    [0, 114],
    "held",
    [...ARMS, ...at("hair", "face", "string", "fallen kite", "second eye", "first eye"), ...TORSO],
    "the base arrangement, held still on every frame",
  ),
  row(
    "Babystnd34Kkitelup",
    [4, 12],
    "held",
    at("second eye", "first eye", "hair", "mouth", "face"),
    "the head leans by frame 4, holds to frame 12",
  ),
  home("Babystnd34Kkitelup", 22, "the head is back by frame 22", at("second eye", "first eye", "hair", "face")),
  row(
    "Babystnd34Kkitelup",
    [0, 12],
    "held",
    at("right hand", "right lower arm", "right upper arm"),
    "still to frame 12",
  ),
  row("Babystnd34Kkitelup", [0, 4], "held", LEFT_ARM, "still to frame 4"),
  row("Babystnd34Kkitelup", [0, 22], "held", TORSO, "still"),
  row("Babystnd34Kkitelup", [21, 22], "held", at("rabbit"), "on frame 22 it holds its last frame"),
  row("Babystnd34KkitefallbyBunny", [0, 28], "held", TORSO, "the dress, body and legs stay still"),
  home(
    "Babystnd34KkitefallbyBunny",
    28,
    "the face back to 1.5 at x -1.5 by 28, eyes and hair with it",
    at("second eye", "first eye", "hair", "face"),
  ),
  // the budgie episode
  row(
    "Babystnd34Kthinkwhattodo",
    [0, 32],
    "held",
    [
      ...at(
        "string",
        "left hand",
        "left lower arm",
        "left upper arm",
        "right lower arm",
        "right upper arm",
        "fallen kite",
      ),
      ...TORSO,
    ],
    "the other layers stay at rest",
  ),
  row("Babystnd34Kthinkwhattodo", [16, 16], 0, at("face", "hair", "mouth", "right hand"), "out 0-8, back 8-16"),
  row("Babystnd34Kthinkwhattodo", [32, 32], 0, at("face", "hair", "mouth", "right hand"), "out 16-24, back 24-32"),
  row("Babystnd34Kthinkwhattodo", [24, 24], 8, at("face", "hair", "mouth", "right hand"), "the ends of the out-swings"),
  row(
    "Babystnd34Kthinkwhattodo",
    [39, 122],
    "held",
    [
      ...at("right hand", "right lower arm", "right upper arm", "face", "hair", "string", "second eye", "first eye"),
      ...LEFT_ARM,
      ...at("dress", "body"),
    ],
    "all of this holds until frame 123",
  ),
  home("Babystnd34Kthinkwhattodo", 130, "every moved layer is back at rest on frame 130", [
    ...at("face", "hair", "mouth", "string", "fallen kite"),
    ...LEFT_ARM,
    ...TORSO,
  ]),
  row(
    "Babystnd34Klookbgee",
    [0, 23],
    "held",
    [...ARMS, ...at("string", "fallen kite", "budgie"), ...TORSO],
    "only the head moves; the budgie stands still on her hand",
  ),
  home("Babystnd34Klookbgee", 23, "out over frames 0-11 and back over frames 11-23"),
  row(
    "Babystnd34Klookbgeecopy",
    [0, 23],
    "held",
    [...ARMS, ...at("string", "fallen kite", "budgie"), ...TORSO],
    "the layers and motion of normalBird",
  ),
  home("Babystnd34Klookbgeecopy", 23, "the layers and motion of normalBird"),
  row("Babystnd34Kchutki", [13, 34], "held", "all", "frames 13-34 hold"),
  row(
    "Babystnd34Kchutki",
    [13, 13],
    0,
    [...RIGHT_ARM, ...at("budgie", "dress", "body")],
    "budgie, right arm, dress and body are back at rest on frame 13",
  ),
  home("Babystnd34Kchutki", 41, "every moved layer returns to rest; mouth pose 0 and left hand pose 4 on frame 41"),
  row(
    "Babystnd34KL2",
    [7, 72],
    "held",
    [...ARMS, ...at("face", "hair", "second eye", "first eye", "budgie", "string", "dress", "body")],
    "frames 7-72 hold",
  ),
  home("Babystnd34KL2", 79, "head, body and budgie return to rest; the left hand back at rest on 79", [
    ...ARMS,
    ...at("face", "hair", "mouth", "second eye", "first eye", "budgie", "string", "dress", "body"),
  ]),
  row(
    "Babystnd34Kflykitewithbugg",
    [0, 21],
    "held",
    [...HEAD, ...TORSO],
    "head, eyes, mouth, dress, body and legs stand still",
  ),
  row("Babystnd34Kflykiteupdownwithbird", [0, 32], "held", TORSO, "dress, body and legs stand still"),
  home("Babystnd34Kflykiteupdownwithbird", 32, "out over frames 0-17 and back over 17-32", [
    ...HEAD,
    ...ARMS,
    ...at("string"),
  ]),
  // the dad episode
  home("Babystnd34Kkitefallsobcopy2", 18, "every layer but the kite and the legs back to its start by frame 18"),
  row(
    "Babystnd34Kkitefallsobcopy2",
    [0, 18],
    "held",
    at("fallen kite", "legs"),
    "every layer but the kite and the legs tweens",
  ),
  home("Babystnd34Khandmovingbagee", 27, "back by 27"),
  row(
    "Babystnd34Khandmovingbagee",
    [0, 27],
    "held",
    [...RIGHT_ARM, ...at("budgie", "fallen kite", "string"), ...TORSO],
    "still",
  ),
  row(
    "Babystnd34KL3",
    [7, 117],
    "held",
    at("face", "hair", "left hand", "left lower arm", "left upper arm"),
    "all hold to frame 117",
  ),
  row("Babystnd34KL3", [7, 116], "held", at("second eye", "first eye"), "the pair looking left, single on frame 12"),
  home(
    "Babystnd34KL3",
    124,
    "back at their base placements by 124",
    at("face", "hair", "mouth", "left hand", "left lower arm", "left upper arm"),
  ),
  row("Babystnd34KL3", [0, 124], "held", [...RIGHT_ARM, ...TORSO], "the right arm, dress, body and legs stay still"),
  home("Babystnd34Kkiteholdingcopy4", 12, "every layer but the kite and the legs back to its start by frame 12"),
  row(
    "Babystnd34Kkiteholdingcopy4",
    [0, 12],
    "held",
    at("fallen kite", "legs"),
    "every layer but the kite and the legs tweens",
  ),
  row(
    "Babystnd34Kgivestring",
    [14, 19],
    "held",
    [...ARMS, ...at("hair", "mouth", "face", "dress", "body")],
    "frames 14-19 hold",
  ),
  row("Babystnd34Kgivestring", [0, 25], "held", at("fallen kite", "legs"), "the fallen kite still in its place"),
  row(
    "Babystnd34pickkite",
    [8, 14],
    "held",
    [...ARMS, ...at("hair", "mouth", "face", "dress", "body")],
    "take, frames 8-14: held",
  ),
  row("Babystnd34pickkite", [11, 14], "held", at("torn kite", "picture"), "shown on frame 11, moving from 14"),
  row("Babystnd34pickkite", [8, 21], "held", at("dress", "body"), "the dress and body lean and stay so"),
  home("Babystnd34pickkite", 21, "the head returns to its start placement", at("face", "hair", "mouth")),
  // the second rig
  ...(
    [
      ["Babystnd34normalR", 23],
      ["Babystnd34laughR", 12],
      ["Babystnd34watchR", 24],
      ["Babystnd34tenseR", 24],
      ["Babystnd34RsobK", 19],
      ["Babystnd34sobingR", 19],
      ["Babystnd34happyhartRkite", 12],
      ["Babystnd34clapingR", 10],
    ] as const
  ).map(([clip, last]) => row(clip, [0, last], "held", at("legs"), "the legs still")),
  ...(
    [
      ["Babystnd34tenseRcopy", 159],
      ["Babystnd34lip1", 94],
      ["Babystnd34normalRcopy", 140],
      ["Babystnd34ok", 44],
      ["Babystnd34lips", 102],
    ] as const
  ).map(([clip, last]) => row(clip, [0, last], "held", TORSO, "dress, body and legs never move in these clips")),
  row(
    "Babystnd34tenseRcopy",
    [0, 159],
    "held",
    [...ARMS, ...at("torn kite")],
    "hands, arms, kite and string hold still for all 160 frames",
  ),
  ...(
    [
      ["Babystnd34tenseRcopy", 151],
      ["Babystnd34lip1", 86],
      ["Babystnd34normalRcopy", 132],
      ["Babystnd34ok", 36],
    ] as const
  ).map(([clip, K]) => row(clip, [8, K], "held", at("face", "hair"), "the balloon and the head turn hold")),
  ...(
    [
      ["Babystnd34tenseRcopy", 159],
      ["Babystnd34lip1", 94],
      ["Babystnd34normalRcopy", 140],
      ["Babystnd34ok", 44],
    ] as const
  ).map(([clip, last]) => home(clip, last, "the head turns back, the mouth frozen on 14", at("face", "hair", "mouth"))),
  row(
    "Babystnd34normalRcopy",
    [8, 132],
    "held",
    LEFT_ARM,
    "the back hand raised from frame 8; all return over the closing frames",
  ),
  home("Babystnd34normalRcopy", 140, "all return over the closing frames", ARMS),
  row(
    "Babystnd34ok",
    [8, 36],
    "held",
    LEFT_ARM,
    "the back hand raised from frame 8; all return over the closing frames",
  ),
  home("Babystnd34ok", 44, "all return over the closing frames", ARMS),
  ...([34, 68, 102] as const).map((f) =>
    row(
      "Babystnd34lips",
      [f, f],
      0,
      [...at("face", "hair", "second eye", "first eye"), ...ARMS],
      "the keyframes on 0, 34, 68 and 102 hold the rest placement",
    ),
  ),
  ...([51, 85] as const).map((f) =>
    row(
      "Babystnd34lips",
      [f, f],
      17,
      [...at("face", "hair", "second eye", "first eye", "kite"), ...ARMS],
      "those on 17, 51 and 85 the out placement",
    ),
  ),
  ...([68, 102] as const).map((f) => row("Babystnd34lips", [f, f], 34, at("kite"), "the kite at rest scale 1.5")),
  row("Babystnd34string", [0, 6], "held", "all", "frames 0 to 6: rest"),
  row("Babystnd34string", [14, 18], "held", "all", "frames 14 to 18: everything holds"),
  row(
    "Babystnd34kitestring",
    [0, 23],
    "held",
    at("legs", "slack", "kite line"),
    "the legs and both string pictures stay still",
  ),
  row("Babystnd34kiteup", [0, 19], "held", TORSO, "dress, body and legs do not move"),
  row("Babystnd34kiteup", [18, 19], "held", at("dad"), "on this clip's frame 19 he holds that last pose"),
  ...["Babystnd34kitefly", "Babystnd34kiteflycopy3"].map((clip) =>
    row(clip, [0, 30], "held", TORSO, "dress, body and legs still in all three clips"),
  ),
  home(
    "Babystnd34kitefly",
    30,
    "the kite line back at its frame-0 place unturned; the hero's sway returns by frame 30; Tween89 again",
    [...at("face", "hair", "second eye", "first eye", "kite line", "slack"), ...ARMS],
  ),
  home("Babystnd34kiteflycopy3", 30, "the hero's sway returns by frame 30", [
    ...at("face", "hair", "second eye", "first eye"),
    ...ARMS,
  ]),
  row(
    "Babystnd34kitestuck",
    [14, 14],
    0,
    [...at("face", "hair"), ...ARMS, ...at("dress", "body")],
    "she leans back to her frame-0 pose",
  ),
  row(
    "Babystnd34kitestuck",
    [21, 21],
    7,
    [...at("face", "hair", "second eye", "first eye", "mouth"), ...ARMS, ...at("dress", "body")],
    "the same pose as on frame 7",
  ),
  row("Babystnd34kitestuck", [26, 26], 0, [...at("face", "hair"), ...ARMS], "she leans back"),
  row("Babystnd34kitestuck", [26, 57], "held", at("dress", "body"), "dress and body move on frames 0 to 26 only"),
  row("Babystnd34kitestuck", [26, 44], "held", at("kite"), "the kite hangs in the tree, held still"),
  row("Babystnd34kitestuck", [38, 38], 26, "all", "she pulls on 26-32 and again on 38-44"),
  row("Babystnd34kitestuck", [44, 44], 32, "all", "she pulls on 26-32 and again on 38-44"),
  row(
    "Babystnd34kitestuck",
    [50, 50],
    26,
    STUCK_BUT_KITE,
    "the figure and both strings on frame 26 are those of frame 50",
  ),
  row("Babystnd34kitestuck", [51, 51], 50, STUCK_BUT_KITE, "frame 51 holds the pose of frame 50"),
  row("Babystnd34kitestuck", [0, 57], "held", at("legs", "treeBack"), "still"),
];

/**
 * The only export, so a row counts only once it is in one of the three lists; a table or helper
 * above that no list spreads adds nothing. The helpers that return arrays are spread inside the
 * lists, which keeps this one flat, with one range of one clip in each entry. Nothing is merged or
 * checked for doubles here: a clip appears as often as it has rows, and overlapping ranges stay
 * side by side. An `as` number is a frame of the row's own clip, so a row keeps its meaning
 * wherever it stands in the list.
 */
export const HOLDS: readonly HoldRow[] = [...LEVEL_1, ...LEVEL2, ...LEVEL3];
