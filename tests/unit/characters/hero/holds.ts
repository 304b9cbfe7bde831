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
const L3_FLIGHT = [
  "Babystnd34kiteflycopy4",
  "Babystnd34kiteflycopy7",
  "Babystnd34kiteflycopy5",
  "Babystnd34kiteflycopy6",
  "Babystnd34kiteflyfall",
] as const;
const L3_LAST: Readonly<Record<(typeof L3_FLIGHT)[number], number>> = {
  Babystnd34kiteflycopy4: 30,
  Babystnd34kiteflycopy7: 30,
  Babystnd34kiteflycopy5: 20,
  Babystnd34kiteflycopy6: 29,
  Babystnd34kiteflyfall: 24,
};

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

export const HOLDS: readonly HoldRow[] = [...LEVEL2, ...LEVEL3];
