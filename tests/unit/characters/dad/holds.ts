// The holds and returns of the dad's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

/** The standing dad's parts and the seated dad's, by their layers. */
const STANDING = [
  "@mouth",
  "@eyes",
  "@face",
  "@rightHand",
  "@rightLowerArm",
  "@rightUpperArm",
  "@torso",
  "@trousers",
  "@leftHand",
  "@leftLowerArm",
  "@leftUpperArm",
] as const;
const SEATED = [
  "@mouth",
  "@eyes",
  "@face",
  "@rightHand",
  "@rightForearm",
  "@leftHand",
  "@rightUpperArm",
  "@body",
  "@leftForearm",
  "@leftUpperArm",
  "@legs",
] as const;
/**
 * These are the six arm names of STANDING, written out again, so a renamed layer has to be changed
 * in both lists. They serve rows where the arms rest while other parts move, as in dadflykite,
 * whose arms stay up on frames 7 to 11.
 */
const STANDING_ARMS = [
  "@rightHand",
  "@rightLowerArm",
  "@rightUpperArm",
  "@leftHand",
  "@leftLowerArm",
  "@leftUpperArm",
] as const;

/** A list of parts without some: a row that leaves out a part whose pose or showing the same words change. */
const but = (parts: readonly string[], ...out: string[]) => parts.filter((p) => !out.includes(p));

/** The same row for clips drawn alike. */
const each = (clips: readonly string[], row: Omit<HoldRow, "clip">): HoldRow[] =>
  clips.map((clip) => ({ clip, ...row }));

/** The eye clips of 36 frames: open on 0-5 and again from 10 as on frame 0, closed on 7-9. */
const EYES_36 = [
  "_34dadeyebffgf",
  "_34dadeyebffgfcopy",
  "_34dadeyebffgfcopy2",
  "_34dadeyebottom",
  "_34dadeyeside",
  "_34dadeyetense",
  "_34dadeyetensecopy",
];

/** The standing pose clips of 24 frames, and the laughs of 13. */
const BREATHING = [
  "dadtense",
  "dadtensecopy",
  "dadtensecopy2",
  "dadnormallolybox",
  "dadnormalD",
  "_3_4dadnewdress",
  "dadnormalstringcopy",
  "dadnormalstring",
  "dadnormalvorlastring",
  "dadnormalkite",
  "dadnormalkitecut",
  "dadnormalkitenormal",
];

/**
 * Both ends of frames are included. "held" means the frames of the range agree with one another; a
 * number means they show what that frame shows, as _34dadeyewatch on 72 to 77 repeats 47. A hold
 * stops before a jump: dadlipsing's arms hold to 87 but its balloon to 86, since its x changes on
 * 87, and the seated talks use out - 1, giving 7 to 61 for Dad_lipsing. Near the end, the still
 * hands' rows are made with frames 0 to 28, then cut to 14 for names not starting with
 * "Dad_normal", whose loops are shorter.
 */
export const HOLDS: readonly HoldRow[] = [
  // ---- the talking mouth: each picture held over its run ----
  ...(
    [
      [0, 3],
      [4, 7],
      [8, 11],
      [12, 16],
      [17, 20],
      [21, 27],
    ] as const
  ).map(
    (frames): HoldRow => ({
      clip: "fathermouthncopy",
      frames,
      parts: "all",
      as: "held",
      words: "frames held: one picture over each run",
    }),
  ),

  // ---- the eye clips: every change a jump on the frame named ----
  ...EYES_36.flatMap((clip): HoldRow[] => [
    { clip, frames: [0, 5], parts: "all", as: "held", words: "frames 0 to 5: open, pupils shown, at rest" },
    { clip, frames: [7, 9], parts: "all", as: "held", words: "frames 7 to 9: closed, pupils hidden" },
    { clip, frames: [10, 35], parts: "all", as: 0, words: "frames 10 to 35: open again, at rest, as frames 0 to 5" },
  ]),
  { clip: "_34dadeyeread", frames: [0, 5], parts: "all", as: "held", words: "open from frame 0, at rest" },
  {
    clip: "_34dadeyeread",
    frames: [10, 28],
    parts: "all",
    as: 0,
    words: "open from frame 10; the pupils step right at frame 29",
  },
  { clip: "_34dadeyeread", frames: [29, 55], parts: "all", as: "held", words: "the pupils 1.7 right from 29 to 55" },
  { clip: "_34dadeyeread", frames: [56, 79], parts: "all", as: 0, words: "and back at frame 56" },
  { clip: "_34dadeyewatch", frames: [0, 5], parts: "all", as: "held", words: "frames 0 to 6: at rest" },
  { clip: "_34dadeyewatch", frames: [10, 16], parts: "all", as: 0, words: "frames 10 to 16: at rest, as frame 0" },
  { clip: "_34dadeyewatch", frames: [17, 31], parts: "all", as: "held", words: "17 to 31: 3.7 further left" },
  { clip: "_34dadeyewatch", frames: [36, 40], parts: "all", as: 0, words: "32, 36 to 40: at rest" },
  { clip: "_34dadeyewatch", frames: [41, 46], parts: "all", as: "held", words: "41 to 46: 1.8 right of rest" },
  { clip: "_34dadeyewatch", frames: [47, 67], parts: "all", as: "held", words: "47 to 67: 5.4 right of rest" },
  { clip: "_34dadeyewatch", frames: [72, 77], parts: "all", as: 47, words: "72 to 77: 5.4 right of rest" },
  { clip: "_34dadeyewatch", frames: [78, 83], parts: "all", as: 41, words: "78 to 83: 1.8 right of rest" },
  { clip: "_34dadeyewatch", frames: [84, 92], parts: "all", as: 0, words: "84 to 92: at rest" },

  // ---- the standing pose clips ----
  { clip: "dadnormal", frames: [0, 23], parts: "all", as: "held", words: "the same picture on all 24 frames" },
  ...each(BREATHING, {
    frames: [23, 23],
    parts: "all",
    as: 0,
    words: "frame 23 of every 24-frame loop equals frame 0",
  }),
  ...each(["dadlaugh", "dadlaughcopy"], {
    frames: [12, 12],
    parts: "all",
    as: 0,
    words: "frame 12 of every laugh equals frame 0",
  }),
  ...each(
    [
      "dadtense",
      "dadtensecopy",
      "dadtensecopy2",
      "dadnormallolybox",
      "dadnormalD",
      "dadnormalkite",
      "dadnormalkitecut",
      "dadnormalkitenormal",
    ],
    { frames: [0, 23], parts: ["@trousers"], as: "held", words: "the trousers never move" },
  ),
  ...each(["dadtense", "dadtensecopy"], {
    frames: [0, 23],
    parts: ["@leftLowerArm"],
    as: "held",
    words: "the left lower arm stays",
  }),
  ...each(["dadnormallolybox", "dadnormalD"], {
    frames: [0, 23],
    parts: [...STANDING_ARMS, "@trousers"],
    as: "held",
    words: "only the head and the torso move",
  }),
  { clip: "dadnormallolybox", frames: [0, 23], parts: ["@box"], as: "held", words: "arms, hands and box stay" },
  ...each(["dadnormalstringcopy", "dadnormalstring", "dadnormalvorlastring"], {
    frames: [0, 23],
    parts: ["@rightHand", "@kiteLine", "@slackLine", "@leftHand", "@trousers"],
    as: "held",
    words: "the right hand and the string bitmaps stay still; the left hand stays",
  }),
  { clip: "dadnormalkite", frames: [0, 23], parts: ["@leftUpperArm"], as: "held", words: "the left upper arm stays" },
  { clip: "dadnormalkitenormal", frames: [0, 23], parts: ["@chest"], as: "held", words: "_381 stays" },
  { clip: "dadlaughcopy", frames: [0, 12], parts: ["@trousers"], as: "held", words: "in dadlaughcopy they stay" },
  { clip: "_3_4dadnewdress", frames: [0, 23], parts: ["@trousers"], as: "held", words: "the trousers stay" },

  // ---- letting the paper drop ----
  {
    clip: "dadpaperdrop",
    frames: [8, 29],
    parts: STANDING,
    as: "held",
    words: "frame 8 the right hand flicks and then holds; frames 8-29 the dad holds still while the paper falls",
  },
  { clip: "dadpaperdrop", frames: [0, 36], parts: ["@trousers"], as: "held", words: "trousers, still on all frames" },
  {
    clip: "dadpaperdrop",
    frames: [36, 36],
    parts: but(STANDING, "@rightHand", "@rightLowerArm"),
    as: 0,
    words: "every other part starts in the rest pose; frames 29-36 he returns to the rest pose",
  },

  // ---- taking the string ----
  {
    clip: "dadstring",
    frames: [0, 6],
    parts: STANDING,
    as: "held",
    words: "frames 0-6: the dad stands still in the rest pose",
  },
  {
    clip: "dadstring",
    frames: [14, 18],
    parts: STANDING,
    as: "held",
    words: "frames 14-19: he holds the stoop (the left hand and lower arm drop on 19)",
  },
  {
    clip: "dadstring",
    frames: [14, 19],
    parts: but(STANDING, "@leftHand", "@leftLowerArm"),
    as: "held",
    words: "frames 14-19: he holds the stoop",
  },
  {
    clip: "dadstring",
    frames: [15, 19],
    parts: ["@kiteLine", "@slackLine"],
    as: "held",
    words: "each keeps its first drawing up to frame 19",
  },
  {
    clip: "dadstring",
    frames: [25, 25],
    parts: ["@face", "@eyes", "@torso", "@trousers"],
    as: 0,
    words: "face, eye clip and torso return to the rest pose, the trousers in two tweens",
  },

  // ---- raising the thumb ----
  { clip: "dadnormalcopy3", frames: [7, 10], parts: STANDING, as: "held", words: "frames 7-10: hold" },
  {
    clip: "dadnormalcopy3",
    frames: [15, 29],
    parts: but(STANDING, "@leftHand"),
    as: "held",
    words: "frames 15-29: hold with the thumb up",
  },
  {
    clip: "dadnormalcopy3",
    frames: [15, 28],
    parts: ["@leftHand"],
    as: "held",
    words: "hold with the thumb up; on 29 its pivot returns without moving it on the screen",
  },
  { clip: "dadnormalcopy3", frames: [35, 35], parts: "all", as: 0, words: "frame 0 and frame 35 are the rest pose" },

  // ---- taking the stuck kite down ----
  {
    clip: "dadremovekite",
    frames: [7, 10],
    parts: but(STANDING, "@rightUpperArm"),
    as: "held",
    words: "frames 7-10: he holds, his hand at the kite",
  },
  { clip: "dadremovekite", frames: [0, 16], parts: ["@trousers"], as: "held", words: "trousers, still on all frames" },
  {
    clip: "dadremovekite",
    frames: [16, 16],
    parts: ["@mouth", "@eyes", "@face", "@torso", "@leftHand", "@leftLowerArm", "@leftUpperArm"],
    as: 0,
    words: "head, torso and left arm go back to the rest pose over frames 10-16",
  },

  // ---- giving the torn kite ----
  {
    clip: "dadnormalcopy4",
    frames: [7, 15],
    parts: STANDING,
    as: "held",
    words: "frames 7-15: the dad holds the stoop",
  },
  { clip: "dadnormalcopy4", frames: [7, 10], parts: ["@looseString"], as: "held", words: "the string holds" },
  { clip: "dadnormalcopy4", frames: [0, 22], parts: ["@trousers"], as: "held", words: "trousers, still on all frames" },
  {
    clip: "dadnormalcopy4",
    frames: [21, 22],
    parts: ["@hero"],
    as: "held",
    words: "it holds its frame 21 on the dad's frame 22",
  },
  {
    clip: "dadnormalcopy4",
    frames: [22, 22],
    parts: ["@mouth", "@eyes", "@face", "@torso", "@trousers", "@leftHand", "@leftLowerArm", "@leftUpperArm"],
    as: 0,
    words: "every part stands at its rest placement on frame 22 (the right arm starts where the kite was taken down)",
  },

  // ---- the kite going up, and the laugh with the kite ----
  {
    clip: "dadmovingkite",
    frames: [8, 17],
    parts: STANDING,
    as: "held",
    words: "frames 8-17: he holds",
  },
  { clip: "dadmovingkite", frames: [8, 17], parts: ["@slack"], as: "held", words: "Tween2 holds until frame 17" },
  { clip: "dadmovingkite", frames: [0, 29], parts: ["@trousers"], as: "held", words: "trousers, still on all frames" },
  {
    clip: "dadmovingkite",
    frames: [24, 29],
    parts: ["@hero"],
    as: "held",
    words: "her clip holds its frame 24 on frames 25-29",
  },
  { clip: "dadlaughkite", frames: [12, 12], parts: "all", as: 0, words: "frame 12 equals frame 0" },

  // ---- the talks: the open line held, the last frame at rest ----
  {
    clip: "dadlipsing2copy",
    frames: [7, 75],
    parts: but(STANDING, "@mouth"),
    as: "held",
    words: "frames 7 to 74: balloon, lean and raised hand hold",
  },
  {
    clip: "dadlipsing2",
    frames: [7, 91],
    parts: but(STANDING, "@mouth"),
    as: "held",
    words: "as dadlipsing2copy, with frame 91 for 75",
  },
  { clip: "dadlipsing2copy", frames: [7, 144], parts: ["@balloon"], as: "held", words: "stays fully open until 144" },
  { clip: "dadlipsing2", frames: [7, 179], parts: ["@balloon"], as: "held", words: "open until 180, where it drops" },
  {
    clip: "dadlipsing",
    frames: [7, 87],
    parts: but(STANDING, "@mouth"),
    as: "held",
    words: "the left hand held to 87",
  },
  {
    clip: "dadlipsing",
    frames: [7, 86],
    parts: ["@balloon"],
    as: "held",
    words: "open until 87, where its x is set to 293",
  },
  {
    clip: "dadlipsing1",
    frames: [7, 117],
    parts: but(STANDING, "@mouth", "@eyes"),
    as: "held",
    words: "over frames 0 to 7 the kite rises ...; all go back over frames 117 to 124",
  },
  { clip: "dadlipsing1", frames: [21, 117], parts: ["@balloon"], as: "held", words: "open from 21 until 117" },

  {
    clip: "dadlipsing3",
    frames: [7, 147],
    parts: but([...STANDING, "@balloon"], "@mouth", "@eyes"),
    as: "held",
    words: "the balloon open until 147; the hand raised from 7 until it comes down from 147",
  },
  {
    clip: "dadlipsing3",
    frames: [0, 154],
    parts: ["@rightHand", "@rightLowerArm", "@rightUpperArm", "@torso", "@trousers"],
    as: "held",
    words: "the right side of the figure, the torso and the trousers stay still for all 155 frames",
  },
  {
    clip: "dadnormalcopy5",
    frames: [8, 122],
    parts: but([...STANDING, "@balloon"], "@mouth"),
    as: "held",
    words: "opens over 0 to 8, open until 122; everything straightens over 122 to 129",
  },

  {
    clip: "dadletsgo",
    frames: [14, 87],
    parts: but(STANDING, "@mouth"),
    as: "held",
    words: "the arm holds until frame 87",
  },
  {
    clip: "dadletsgo",
    frames: [8, 87],
    parts: ["@leftHand", "@kite"],
    as: "held",
    words: "the left hand and the kite sway over frames 0 to 8 and back over 87 to 94",
  },
  { clip: "dadletsgo", frames: [8, 86], parts: ["@balloon"], as: "held", words: "open until 87, where it drops" },
  {
    clip: "dadlolyboxlipsing",
    frames: [9, 166],
    parts: but([...STANDING, "@balloon", "@box"], "@mouth"),
    as: "held",
    words: "over frames 0 to 9 ... turn; everything goes back over frames 166 to 174",
  },
  ...(
    [
      ["dadlipsing", 94],
      ["dadlipsing2", 187],
      ["dadlipsing2copy", 151],
      ["dadnormalcopy5", 129],
      ["dadletsgo", 94],
      ["dadlolyboxlipsing", 174],
    ] as const
  ).map(
    ([clip, last]): HoldRow => ({
      clip,
      frames: [last, last],
      parts: [...STANDING, ...(clip === "dadletsgo" ? ["@kite"] : clip === "dadlolyboxlipsing" ? ["@box"] : [])],
      as: 0,
      words: "frame 0 and the last frame place every part, and every prop, exactly where a pose clip has it",
    }),
  ),
  ...(
    [
      ["dadlipsing1", 124],
      ["dadlipsing3", 154],
    ] as const
  ).map(
    ([clip, last]): HoldRow => ({
      clip,
      frames: [last, last],
      parts: but(STANDING, "@eyes").concat(clip === "dadlipsing1" ? ["@tornKite", "@tallPiece"] : []),
      as: 0,
      words: "the last frame at rest; only the eye clip may differ there",
    }),
  ),

  // ---- the kite-handling clips ----
  ...(
    [
      [30, 0],
      [60, 0],
      [45, 15],
    ] as const
  ).map(
    ([f, as]): HoldRow => ({
      clip: "dadflyingkitecopy2",
      frames: [f, f],
      parts: [...but(STANDING, "@mouth"), "@kite"],
      as,
      words: "pose A on frames 0, 30 and 60 and B on frames 15 and 45",
    }),
  ),
  {
    clip: "dadflyingkitecopy2",
    frames: [0, 60],
    parts: ["@torso", "@trousers", "@rightUpperArm"],
    as: "held",
    words: "body, trousers and right arm stay still",
  },
  { clip: "dadflyingkitecopy2", frames: [7, 52], parts: ["@balloon"], as: "held", words: "frames 7-53: held" },

  {
    clip: "dadkitedown",
    frames: [0, 29],
    parts: ["@torso", "@trousers"],
    as: "held",
    words: "body and trousers stay still",
  },
  {
    clip: "dadgivestringtovorla",
    frames: [13, 18],
    parts: [...STANDING, "@leftHandFront", "@leftLowerArmFront", "@groundKite"],
    as: "held",
    words: "every part holds still from frame 13 to frame 18",
  },
  {
    clip: "dadgivestringtovorla",
    frames: [0, 24],
    parts: ["@groundKite", "@trousers"],
    as: "held",
    words: "the grounded kite lies still on every frame; the trousers never move",
  },

  // ---- the flying loop, the throw and the clap ----
  { clip: "dadflyingkite", frames: [30, 30], parts: "all", as: 0, words: "frame 30 shows the same pose as frame 0" },
  {
    clip: "dadflyingkite",
    frames: [0, 30],
    parts: ["@torso", "@rightUpperArm", "@trousers"],
    as: "held",
    words: "the body, the right upper arm and the trousers stay still",
  },
  { clip: "dadflykite", frames: [7, 11], parts: STANDING_ARMS, as: "held", words: "frames 7-11: the arms stay up" },
  { clip: "dadflykite", frames: [0, 18], parts: ["@shadow"], as: "held", words: "a shadow, still on all frames" },
  { clip: "dadclap", frames: [12, 12], parts: "all", as: 0, words: "frame 12 shows the same pose as frame 0" },

  // ---- the seated dad's drawing ----
  {
    clip: "Dad_drawing",
    frames: [7, 10],
    parts: but(SEATED, "@leftHand", "@leftForearm", "@leftUpperArm", "@eyes"),
    as: "held",
    words: "frames 7-10, a pause; on frame 10 the pen hand moves by a unit, its arm with it",
  },
  {
    clip: "Dad_drawing",
    frames: [7, 76],
    parts: ["@body", "@rightUpperArm", "@rightForearm", "@rightHand"],
    as: "held",
    words: "the torso and the right arm hold the pose of frame 7",
  },
  {
    clip: "Dad_drawing",
    frames: [72, 76],
    parts: but(SEATED, "@eyes"),
    as: "held",
    words: "frames 72-76, a pause",
  },
  {
    clip: "Dad_drawing",
    frames: [84, 84],
    parts: but(SEATED, "@eyes"),
    as: 0,
    words: "frames 76-84, back to the start pose of frame 0 for every part",
  },
  {
    clip: "Dad_drawing",
    frames: [0, 84],
    parts: ["@legs", "@paper", "@table", "@hero"],
    as: "held",
    words: "the legs never move; the paper, the table and the hero single pictures at their places",
  },

  // ---- the seated dad's activities ----
  {
    clip: "Dad_juicedrink",
    frames: [67, 72],
    parts: but(SEATED, "@eyes"),
    as: "held",
    words: "frames 67-72, a pause",
  },
  ...(
    [
      ["Dad_laptop", 28],
      ["Dad_bookreading", 25],
      ["Dad_rollingstring", 11],
      ["Dad_normalpen", 28],
      ["Dad_tensepen", 24],
    ] as const
  ).map(
    ([clip, last]): HoldRow => ({
      clip,
      frames: [last, last],
      parts: "all",
      as: 0,
      words: "in every loop the last frame repeats frame 0's pose",
    }),
  ),
  {
    clip: "Dad_laptop",
    frames: [0, 28],
    parts: ["@laptop", "@screen", "@leftHand", "@body", "@legs"],
    as: "held",
    words: "the laptop's pictures lie still; the left hand rests; the torso does not move",
  },
  {
    clip: "Dad_pengive",
    frames: [7, 13],
    parts: but(SEATED, "@leftHand"),
    as: "held",
    words: "frames 7-13, holding still",
  },
  {
    clip: "Dad_pengive",
    frames: [10, 13],
    parts: ["@leftHand"],
    as: "held",
    words: "holding still; on frame 10 the left hand changes from pose 6 to pose 0",
  },
  { clip: "Dad_pengive", frames: [0, 20], parts: ["@shadow", "@legs"], as: "held", words: "the shadow on all frames" },

  // ---- the seated dad's talks ----
  ...(
    [
      ["Dad_lipsing", 7, 62],
      ["Dad_lipsingok", 8, 117],
      ["Dad_sobeauty", 7, 67],
    ] as const
  ).map(
    ([clip, open, out]): HoldRow => ({
      clip,
      frames: [open, out - 1],
      parts: but([...SEATED, "@balloon"], "@mouth"),
      as: "held",
      words: "talk, frames P to E - 1: the balloon holds still at full size; the dad holds his talking pose",
    }),
  ),
  {
    clip: "Dad_lipsingdontcry",
    frames: [7, 111],
    parts: but([...SEATED, "@balloon"], "@mouth", "@eyes"),
    as: "held",
    words: "talk: the balloon holds still at full size; the dad holds his talking pose",
  },
  {
    clip: "Dad_lipsingdontcry",
    frames: [7, 111],
    parts: ["@sideEyes"],
    as: "held",
    words: "the side-looking clip at pose 0 (eyes open, not blinking) through frame 111",
  },
  ...(
    [
      ["Dad_lipsing", 69],
      ["Dad_lipsingok", 124],
      ["Dad_lipsingdontcry", 119],
      ["Dad_sobeauty", 74],
    ] as const
  ).map(
    ([clip, last]): HoldRow => ({
      clip,
      frames: [last, last],
      parts: clip === "Dad_lipsingdontcry" ? but(SEATED, "@eyes") : SEATED,
      as: 0,
      words: "pop-out: the dad returns linearly to the rest pose",
    }),
  ),
  {
    clip: "Dad_sobeauty",
    frames: [67, 74],
    parts: ["@leftHand", "@leftForearm", "@leftUpperArm"],
    as: 0,
    words: "on frame 67 the left hand, forearm and upper arm jump back to the rest pose at once",
  },
  {
    clip: "Dad_lipsingmo",
    frames: [28, 28],
    parts: "all",
    as: 0,
    words: "frame 28 repeats the start pose before the loop begins again",
  },

  // ---- the seated dad's idle and mood loops ----
  ...(
    [
      ["Dad_normal", 28],
      ["Dad_normalcopy", 28],
      ["Dad_tense", 24],
      ["Dad_tensecopy", 24],
      ["Dad_happy", 14],
      ["Dad_happycopy", 14],
      ["Dad_laughlookvrl", 14],
    ] as const
  ).flatMap(([clip, last]): HoldRow[] => [
    {
      clip,
      frames: [last, last],
      parts: "all",
      as: 0,
      words: "one more frame at the rest pose (frame 2H): the rest pose on the last frame and on frame 0",
    },
    { clip, frames: [0, last], parts: ["@legs"], as: "held", words: "the legs never move" },
  ]),
  ...each(["Dad_normal", "Dad_normalcopy", "Dad_happy", "Dad_happycopy", "Dad_laughlookvrl"], {
    frames: [0, 28],
    parts: ["@rightHand", "@leftHand"],
    as: "held",
    words: "the hands stay still",
  }).map((r) => (r.clip.startsWith("Dad_normal") ? r : { ...r, frames: [0, 14] as const })),
  {
    clip: "Dad_tensecopy",
    frames: [0, 24],
    parts: ["@rightHand", "@rightForearm"],
    as: "held",
    words: "its right hand and right forearm do not rise with the breath",
  },
];
