// The holds and returns of Jack and Liam's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

/**
 * Fills a HoldRow from five values in a fixed order. The range counts both its ends: [117, 126] is
 * the ten frames its words speak of. With as set to "held" the parts keep still across the range;
 * with a number they show again what they showed on that frame. In HOLDS the numbered rows each
 * cover a single frame, as [40, 40] with 13 does, while the held ones span at least two. wraps
 * builds on this: wraps("Mc_Jacklolyy", 78, ...) gives frames [78, 78], as 0 and parts "all".
 */
const row = (
  clip: string,
  frames: readonly [number, number],
  parts: HoldRow["parts"],
  as: HoldRow["as"],
  words: string,
): HoldRow => ({ clip, frames, parts, as, words });
/** A loop whose last frame repeats frame 0. */
const wraps = (clip: string, last: number, words: string, parts: HoldRow["parts"] = "all"): HoldRow =>
  row(clip, [last, last], parts, 0, words);

const JACK_HEAD = ["@head", "@eyes", "@mouth"];
const KITE_ARM = ["@palmL", "@handL", "@armL"];
const FAR_ARM = ["@palmR", "@handR", "@armR"];
/** Jack's standing pieces but the head. */
const JACK_STANDING = [...KITE_ARM, ...FAR_ARM, "@body", "@legs", "@empty"];
/** The flight rig's still layers: body, trousers and legs. */
const RIG_STILL = ["@body", "@pant2", "@pant11", "@leg", "@leg1"];
/** The flight rig's moving layers, the eye clip and the string drawings left out. */
const RIG_POSE = ["@kite", "@head", "@mouth", ...KITE_ARM, ...FAR_ARM];
/**
 * What Liam moves into his speaking pose and back in his two story clips. Each clip uses the list
 * twice: held from frame 8 while the line stands, then equal to frame 0 on the last frame, seven
 * frames after the hold ends (47 to 54, 32 to 39). The mouth is not in the list, so these rows
 * claim nothing about it. The arm on his other side rests throughout and has its own rows.
 */
const LIAM_TALKING = ["@eyes", "@face", "@armR", "@handR", "@palmR"];

/**
 * The rows may overlap: a clip can have one for its whole length, others for single pieces and
 * more for shorter ranges. The flatMap gives two rows for each of Jack's loops, the wrap and the
 * still legs, and the map one for each of Liam's; "as const" keeps each entry a [clip, last] pair
 * for the destructuring. Where a cycle repeats inside a clip, a row points at the matching frame
 * of the first pass: in "Mc_Jacknomalcopy", with its cycle of 27, frame 40 repeats 40 - 27 = 13.
 * The words say what each row claims.
 */
export const HOLDS: readonly HoldRow[] = [
  // ---- Jack's mood, idle and string loops: the rest pose on the last frame and the first ----
  ...(
    [
      ["Mc_Jacknomal", 26],
      ["Mc_Jacknomalstring", 26],
      ["Mc_Jacknomalstringflyarea", 26],
      ["Mc_JacknomalK", 26],
      ["Mc_Jacktensew", 29],
      ["Mc_JacktensewK", 29],
      ["Mc_Jacktense", 22],
      ["Mc_Jacksob", 19],
      ["Mc_JacksobK", 19],
      ["Mc_Jackcry", 12],
      ["Mc_Jacklaugh1", 12],
      ["Mc_Jackclap", 12],
    ] as const
  ).flatMap(([clip, last]) => [
    wraps(clip, last, "every member shows its rest pose on its last frame and again on its first"),
    row(clip, [0, last], ["@legs"], "held", "the legs never move in any member"),
  ]),
  row("Mc_Jacknomalstring", [0, 26], ["@string"], "held", "the string picture stays still"),
  row("Mc_Jacknomalstringflyarea", [0, 26], ["@string"], "held", "the string curve stays still"),
  row("Mc_JacknomalK", [0, 26], ["@kite", "@kitePiece"], "held", "the kite pair, still"),
  row("Mc_JacktensewK", [0, 29], ["@kite", "@kitePiece"], "held", "the kite pair, still"),
  // in "watch" and "ExpTenseKite" only the head, eyes and mouth move (the right palm turns by 0.1)
  row(
    "Mc_Jacktensew",
    [0, 29],
    ["@palmL", "@handL", "@armL", "@handR", "@armR", "@body", "@empty"],
    "held",
    "only the head, eyes and mouth move",
  ),
  row(
    "Mc_JacktensewK",
    [0, 29],
    ["@palmL", "@handL", "@armL", "@handR", "@armR", "@body", "@empty"],
    "held",
    "only the head, eyes and mouth move",
  ),

  // ---- Jack's talk, launch and hello ----
  row("Mc_JackLiamflykite", [7, 81], ["@line"], "held", "held on frames 7-81"),
  row("Mc_JackLiamflykite", [7, 82], ["@head", "@eyes"], "held", "they hold, and over the last seven frames turn back"),
  row("Mc_JackLiamflykite", [89, 89], ["@head", "@eyes"], 0, "turn back to -2.8"),
  row(
    "Mc_JackLiamflykite",
    [0, 89],
    [...JACK_STANDING, "@kite", "@kitePiece"],
    "held",
    "Jack stands in the rest pose holding his kite",
  ),
  row("Mc_JackLiamflykitecopy", [7, 92], ["@line"], "held", "held on frames 7-92"),
  row(
    "Mc_JackLiamflykitecopy",
    [7, 93],
    ["@head", "@eyes"],
    "held",
    "they hold, and over the last seven frames turn back",
  ),
  row("Mc_JackLiamflykitecopy", [100, 100], ["@head", "@eyes"], 0, "turn back to -2.8"),
  row(
    "Mc_JackLiamflykitecopy",
    [0, 100],
    [...JACK_STANDING, "@string"],
    "held",
    "Jack stands in the rest pose; one still string curve",
  ),
  row(
    "Mc_Jacknomalkiteup",
    [21, 24],
    ["@kite", "@string", ...JACK_HEAD, ...KITE_ARM, ...FAR_ARM],
    "held",
    "the kite stays there to frame 24; the frame-21 curve stays; the head stays; the far arm stays where step 7 leaves it",
  ),
  row("Mc_Jacknomalkiteup", [11, 12], JACK_HEAD, "held", "come forward to 1.5 (6-11), hold one frame"),
  row("Mc_Jacknomalkiteup", [0, 6], ["@armL"], "held", "the arm piece stays still to frame 6"),
  row(
    "Mc_Jacknomalcopy",
    [0, 54],
    ["@line", ...RIG_STILL],
    "held",
    "line 10 stands on every frame from 0 to 54, with no tween; the legs still",
  ),
  row("Mc_Jacknomalcopy", [27, 27], [...RIG_POSE, "@string"], 0, "two cycles of 27 frames (frames 0, 13, 27, 40, 54)"),
  row("Mc_Jacknomalcopy", [40, 40], [...RIG_POSE, "@string"], 13, "two cycles of 27 frames (frames 0, 13, 27, 40, 54)"),
  row("Mc_Jacknomalcopy", [54, 54], [...RIG_POSE, "@string"], 0, "two cycles of 27 frames (frames 0, 13, 27, 40, 54)"),

  // ---- Jack's landing, lollipop and string laying ----
  row(
    "Mc_Jackkiteland",
    [0, 24],
    RIG_STILL.filter((k) => k !== "@body"),
    "held",
    "the legs drawn as separate pieces, all still",
  ),
  row("Mc_Jacklolyy", [9, 69], ["@handR", "@armR"], "held", "the far arm then holds to frame 69"),
  row(
    "Mc_Jacklolyy",
    [0, 78],
    [...KITE_ARM, "@body", "@legs"],
    "held",
    "the kite-side arm and the body keep the rest pose throughout",
  ),
  wraps("Mc_Jacklolyy", 78, "frame 78 equals frame 0"),
  row("Mc_Jackzoom", [0, 14], JACK_STANDING, "held", "Jack stands in the rest pose"),

  // ---- Jack's flight, thinking and challenge ----
  wraps("Mc_Jackkitefly", 29, "frame 29 equals frame 0"),
  row("Mc_Jackkitefly", [0, 29], RIG_STILL, "held", "body, trousers and legs stand still"),
  wraps("Mc_Jackkiteflycopy", 12, "frame 12 equals frame 0"),
  row("Mc_Jackkiteflythink", [29, 29], RIG_POSE, 0, "one and a half sways of the flight loop (flight pose at 29)"),
  row(
    "Mc_Jackkiteflythink",
    [117, 126],
    ["@kite", ...KITE_ARM, "@string"],
    "held",
    "kite, kite-side arm and string hold still for these last 10 frames",
  ),
  row("Mc_Jackkiteflythink", [53, 116], ["@handR", "@armR"], "held", "the far arm's hand and arm pieces hold still"),
  row("Mc_Jackkiteflythink", [53, 126], ["@balloon"], "held", "opaque on frame 53, it stays to the end"),
  row("Mc_Jackkiteflythink", [0, 126], RIG_STILL, "held", "body, trousers and legs stand still"),
  row(
    "Mc_Jackkiteflydd",
    [0, 29],
    ["@line", ...RIG_STILL],
    "held",
    "frame 6 of texjack held as a still pose, fully shown on every frame",
  ),
  row(
    "Mc_Jackkiteflydd",
    [29, 29],
    RIG_POSE,
    0,
    "the rig moves exactly as in the flight loop (14 frames out, 15 back, 1 held)",
  ),

  // ---- Jack's long flight and final laugh ----
  row("Mc_Jackkiteflycopy2", [0, 20], RIG_STILL, "held", "body, trousers and legs stand still"),
  row(
    "Mc_Jackkiteflycopy2",
    [10, 10],
    [...KITE_ARM, ...FAR_ARM],
    0,
    "every arm piece back to its start pose (5 to 10)",
  ),
  row("Mc_Jackkiteflycopy2", [15, 15], [...KITE_ARM, ...FAR_ARM], 5, "to the second pose again (10 to 15)"),
  wraps("Mc_Jackkiteflycopy3", 29, "the last frame equals the first"),
  row("Mc_Jackkiteflycopy3", [0, 29], RIG_STILL, "held", "body, trousers and legs stand still"),
  wraps("Mc_Jackkiteflycopy4", 14, "frame 14 equals frame 0"),
  row(
    "Mc_Jackkiteflycopy4",
    [0, 14],
    RIG_STILL.filter((k) => k !== "@body"),
    "held",
    "trousers and legs stand still",
  ),

  // ---- Jack's parts and the boys' kite ----
  wraps("kiteeee", 13, "frame 13 equals frame 0"),
  row("kisdfjdkf", [17, 17], ["@tail"], 0, "frame 17 showing the outlines of frame 0 again"),
  row("kisdfjdkf", [0, 17], ["@kite"], "held", "the picture itself never moves inside kisdfjdkf"),

  // ---- Liam's mood loops: each ends on a still frame equal to its first ----
  ...(
    [
      ["Mc_Liamnormal", 24],
      ["Mc_Liamwin", 24],
      ["Mc_Liam_Happystep3", 13],
      ["Mc_Liam_watchstep3", 25],
      ["Mc_Liam_tensewatchstep3", 25],
      ["Mc_Liam_sobbingstep3", 19],
      ["Mc_Liam_clapstep3", 10],
      ["Mc_Liamstep3", 24],
      ["Mc_Liam_tensewatchkite", 25],
      ["Mc_Liam_sobbingkite", 19],
      ["Mc_LiamnormalK", 24],
      ["Mc_Liam_tensewatchK", 25],
      ["Mc_Liam_sobbingK", 19],
    ] as const
  ).map(([clip, last]) => wraps(clip, last, "each ends on a still frame equal to its first")),
  row("Mc_Liamnormal", [0, 24], ["@body"], "held", "the body stays still"),
  row("Mc_Liamwin", [0, 24], ["@body"], "held", "the body stays still"),
  row("Mc_Liamstep3", [0, 24], ["@body", "@item"], "held", "as normal: the body stays still; the boys' kite, still"),
  row("Mc_LiamnormalK", [0, 24], ["@body", "@item"], "held", "as normal: the body stays still; the second kite, still"),
  row("Mc_Liam_tensewatchkite", [0, 25], ["@item"], "held", "the boys' kite at scale 0.838, still"),

  // ---- Liam's story clips ----
  row(
    "Mc_Liamnormalcopy4",
    [8, 47],
    ["@line", ...LIAM_TALKING],
    "held",
    "the line holds; the head holds; arm, hand and palm stay so while he speaks",
  ),
  row("Mc_Liamnormalcopy4", [54, 54], LIAM_TALKING, 0, "turn back over the last 7 frames"),
  row(
    "Mc_Liamnormalcopy4",
    [0, 54],
    ["@body", "@armL", "@handL", "@palmL", "@legs"],
    "held",
    "the body, the other arm, hand and palm and the legs stay still",
  ),
  row(
    "Mc_Liamnormalcopy3",
    [8, 32],
    ["@line", ...LIAM_TALKING],
    "held",
    "the line holds; the head holds; arm, hand and palm stay so while he speaks",
  ),
  row("Mc_Liamnormalcopy3", [39, 39], LIAM_TALKING, 0, "turn back over the last 7 frames"),
  row(
    "Mc_Liamnormalcopy3",
    [0, 39],
    ["@body", "@armL", "@handL", "@palmL", "@legs"],
    "held",
    "the body, the other arm, hand and palm and the legs stay still",
  ),
  row("Mc_Liam_clapJack", [0, 10], ["@line"], "held", "line 1 fully shown on every frame"),
  wraps("Mc_Liam_clapJack", 10, "the palms meet over frames 0-5 and part over 5-10"),
  row("Mc_boy_lollypop", [94, 106], "all", "held", "rest, frames 94-106, still"),
  row("Mc_boy_lollypop", [94, 94], "all", 0, "returns to its frame-0 placement by frame 94"),
  row("Mc_boy_lollypop", [0, 106], ["@armL", "@body", "@legs"], "held", "the other arm, still throughout"),
  row(
    "Mc_Liamkiteair",
    [25, 25],
    [
      "@palmR",
      "@eyes",
      "@mouth",
      "@face",
      "@handR",
      "@armR",
      "@body",
      "@palmL",
      "@handL",
      "@armL",
      "@leg1",
      "@pant1",
      "@leg2",
      "@pant2",
      "@shadow",
    ],
    0,
    "every piece returns to the rest pose, reached at frame 25",
  ),
];
