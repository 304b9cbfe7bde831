// The holds and returns of Mia and Akito's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

/**
 * Packs its arguments unchanged and checks nothing, so a wrong frame or part name passes through
 * here unnoticed. Frames count from 0 and both ends belong to the range: [0, 54] covers all 55
 * frames of Japni_normalcopy5, and a single frame is written twice, as in [27, 27]. The fourth
 * argument picks the kind of claim. "held" says the parts keep one placement or drawing across the
 * range, while a number names an earlier frame that the range shows again, so [27, 27] with 9 says
 * frame 27 looks like frame 9.
 */
const row = (
  clip: string,
  frames: readonly [number, number],
  parts: HoldRow["parts"],
  as: HoldRow["as"],
  words: string,
): HoldRow => ({ clip, frames, parts, as, words });
/** A loop whose last frame repeats frame 0 ("the last frame holds the rest pose"). */
const wraps = (clip: string, last: number, words: string, parts: HoldRow["parts"] = "all"): HoldRow =>
  row(clip, [last, last], parts, 0, words);

const MIA_HEAD = ["@hairF", "@eyes", "@mouth", "@face", "@hairB"];
const MIA_ARM_R = ["@palmR", "@forearmR", "@armR"];
/**
 * Spread this only where the palm, forearm and upper arm all share one claim. In vinalolypop they
 * do not: the forearm and upper arm hold on 8-80 without the palm, so that row names the two
 * pieces itself. The kite-holding loops differ too. vinanormalK draws no left upper arm and
 * vinanormalKcopy no left forearm, and their rows list only the left pieces they can speak for.
 */
const MIA_ARM_L = ["@palmL", "@forearmL", "@armL"];
const MIA_STILL = ["@body", "@legs"];
/**
 * The order differs from Mia's list, with the mouth first, so parts are removed by name and not by
 * position. Only Japni_lolypop uses all five, on frame 83. Elsewhere the mouth is filtered out: in
 * the sobbing loops it starts 1.125 high but ends at 1.13, so a claim that the last frame repeats
 * frame 0 would fail for it. The laughing and clapping loops leave out the whole head, since its
 * other parts also come home at 1.13.
 */
const AKITO_HEAD = ["@mouth", "@eyes", "@hairF", "@face", "@hairB"];
const AKITO_ARMS = ["@palmR", "@forearmR", "@armR", "@palmL", "@forearmL", "@armL"];
/** Mia's head in the cut, whose eye clip turns tense on frame 9 while its place swings on. */
const CUT_HEAD = ["@hairF", "@face", "@hairB"];
/** Akito's pieces but the head, in every pose. */
const AKITO_BELOW = [...AKITO_ARMS, "@shirt", "@legs"];

/** Mia's talks: the pop and the head held through the line, the head back at rest on the last frame. */
const talks = (clip: string, hold: readonly [number, number], last: number, pop: readonly [number, number] = hold) => [
  row(clip, pop, ["@pop"], "held", "the speech pop is held at full size"),
  row(
    clip,
    hold,
    MIA_HEAD.filter((k) => k !== "@mouth"),
    "held",
    "the head holds its tilt while the line stands",
  ),
  row(
    clip,
    [last, last],
    MIA_HEAD.filter((k) => k !== "@mouth"),
    0,
    "the head returns to rest",
  ),
];

/**
 * Helpers and tables are spread into one flat list, and a clip may have several rows with
 * overlapping ranges. talks gives three rows: for vinanormalKcopy3 the pop holds on 7-34, the head
 * on 7-35, and frame 42 repeats frame 0. Without the fourth argument the pop takes the head's
 * range. The last frame is the frame count minus one, so vinanormal, 11 out and 11 back, has 23
 * frames and ends on 22. Tables without "as const" mix strings and numbers in each pair, hence the
 * casts; a swapped pair would still compile.
 */
export const HOLDS: readonly HoldRow[] = [
  // ---- Mia's talking and hand-over clips ----
  ...talks("vinastrinD1", [7, 83], 90),
  row(
    "vinastrinD1",
    [0, 90],
    [...MIA_ARM_R, ...MIA_ARM_L, "@kite", "@ffff", ...MIA_STILL],
    "held",
    "the arms, kite, body and legs do not move",
  ),
  ...talks("vinastrinD1copy", [7, 92], 99),
  row(
    "vinastrinD1copy",
    [0, 99],
    [...MIA_ARM_R, ...MIA_ARM_L, "@string", ...MIA_STILL],
    "held",
    "the arms, body and legs do not move",
  ),
  ...talks("vinathnx", [7, 67], 74),
  row(
    "vinathnx",
    [0, 74],
    [...MIA_ARM_R, ...MIA_ARM_L, "@kite", ...MIA_STILL],
    "held",
    "the arms, kite, body and legs do not move",
  ),
  // the pop's anchor moves down on frame 35, when the shrinking starts
  ...talks("vinanormalKcopy3", [7, 35], 42, [7, 34]),
  row(
    "vinanormalKcopy3",
    [0, 42],
    [...MIA_ARM_R, ...MIA_ARM_L, "@kite", ...MIA_STILL],
    "held",
    "the arms, kite, body and legs do not move",
  ),
  row(
    "vinathnxcopy",
    [0, 22],
    ["@palmR", "@palmL", "@kite", "@forearmL", "@forearmR", "@armR", ...MIA_STILL],
    "held",
    "everything else holds",
  ),
  wraps("vinathnxcopy", 22, "frame 22 shows the rest pose"),
  row("vinakitezoom", [13, 14], ["@string"], "held", "the string piece holds on frames 13-14"),
  row(
    "vinakitezoom",
    [0, 14],
    [...MIA_ARM_R, ...MIA_ARM_L, ...MIA_STILL],
    "held",
    "arms, body and legs hold the string stance",
  ),
  row("vinalolypop", [8, 80], ["@forearmL", "@armL"], "held", "six swings: forearm and upper arm hold"),
  row(
    "vinalolypop",
    [89, 89],
    ["@palmL", "@lolly", "@forearmL", "@armL", "@hairF", "@eyes", "@face", "@hairB"],
    0,
    "hand, lollipop, forearm, upper arm and head return to their frame-0 placements",
  ),
  row("vinalolypop", [0, 89], [...MIA_ARM_R, ...MIA_STILL], "held", "the right arm holds its rest place throughout"),

  // ---- Mia's launch, flight and cut ----
  row("vinakiteup", [0, 5], [...MIA_ARM_R, ...MIA_ARM_L], "held", "Akito crouches; her arms stay"),
  row(
    "vinakiteup",
    [23, 27],
    [...MIA_ARM_R, ...MIA_ARM_L, ...MIA_HEAD.filter((k) => k !== "@mouth"), "@kite", "@string", ...MIA_STILL],
    "held",
    "frames 23-27: held",
  ),
  wraps("vinakiteflyloop", 31, "frame 31 shows the same picture as frame 0"),
  row("vinakiteflyloop", [0, 31], MIA_STILL, "held", "body and legs stay"),
  // the flight's two poses alternating in 9-frame swings: out on 0-9, back on 9-18, out on 18-27, back on 27-36
  row(
    "vinakiteflycut",
    [18, 18],
    ["@inAir", ...CUT_HEAD, ...MIA_ARM_R, ...MIA_ARM_L, "@string"],
    0,
    "back on 9-18 to the flight loop's rest pose",
  ),
  row(
    "vinakiteflycut",
    [27, 27],
    ["@inAir", ...CUT_HEAD, ...MIA_ARM_R, ...MIA_ARM_L, "@string"],
    9,
    "out again on 18-27",
  ),
  row("vinakiteflycut", [36, 36], ["@inAir", ...CUT_HEAD, ...MIA_ARM_R, ...MIA_ARM_L], 0, "back on 27-36"),
  row("vinakiteflycut", [45, 45], ["@inAir", ...CUT_HEAD], 9, "out on 36-45"),
  row("vinakiteflycut", [63, 67], ["@string"], "held", "the drawing of frame 63 is held on 63-67"),
  row("vinakiteflycut", [68, 99], ["@slack"], "held", "strrr, the same line, replaces it on 68-99"),
  row(
    "vinakiteflycut",
    [75, 99],
    ["@hairF", "@eyes", "@face", "@hairB"],
    "held",
    "the head comes back to 6.2 and 0.98 on 63-75 and then stays",
  ),
  row("vinakiteflycut", [92, 99], ["@flying"], "held", "the kite stays there to frame 99"),
  row("vinakiteflycut", [53, 92], ["@pop"], "held", "the speech pop held 39 frames (53-92)"),
  row("vinakiteflycut", [96, 99], ["@mouth"], "held", "the talking mouth holds its frame 36 on 96-99"),
  row("vinakiteflycut", [82, 99], ["@jack"], "held", "Jack's figure holds its last frame to 99"),
  row("vinakiteflycut", [99, 99], ["@jackKite2"], 59, "Jack's kite floats up on 59-76 and back down on 76-99"),
  wraps("vinahappykite", 14, "7 frames out, 7 back, 1 held"),
  row("vinahappykite", [0, 14], ["@legs"], "held", "the legs stay"),

  // ---- Jack's kite-cut figure ----
  row(
    "Mc_Jackkitecut",
    [82, 82],
    [
      "@palmR",
      "@string",
      "@mouth",
      "@handR",
      "@armR",
      "@head",
      "@body",
      "@pant2",
      "@palmL",
      "@handL",
      "@leg",
      "@armL",
      "@empty",
      "@pant11",
      "@leg1",
      "@shadow",
    ],
    0,
    "frame 82 places every part as frame 0 does and shows the same string drawing",
  ),
  row(
    "Mc_Jackkitecut",
    [0, 82],
    ["@body", "@pant2", "@leg", "@pant11", "@leg1", "@shadow"],
    "held",
    "the still layers keep one placement on all 83 frames",
  ),
  row("Mc_Jackkitecut", [0, 8], ["@armR"], "held", "0 to 8: the right upper arm at 10.4 (held)"),
  row("Mc_Jackkitecut", [27, 27], ["@string"], 15, "drawing 15 is shown on frames 15, 27 and 40"),
  row("Mc_Jackkitecut", [40, 40], ["@string"], 15, "drawing 15 is shown on frames 15, 27 and 40"),
  row("Mc_Jackkitecut", [57, 57], ["@string"], 0, "drawing 0 on frames 0, 57 and 82"),
  row(
    "Mc_Jackkitecut",
    [57, 57],
    ["@head", "@mouth", "@palmL", "@handL", "@armL", "@handR", "@armR"],
    0,
    "47 to 57: back to the rest pose, the far palm held near its frame-0 place",
  ),

  // ---- Mia's kite ----
  row("miakite", [16, 16], ["@ribbon"], 0, "drawing 0 is shown on two frames in a row (16 and 0)"),
  wraps("kitemiaa", 19, "frame 19 repeats the start"),

  // ---- Mia's idle, mood and gesture loops ----
  wraps("vinanormal", 22, "frame 22: rest pose, then the clip wraps to frame 0"),
  row("vinanormal", [0, 22], MIA_STILL, "held", "body and legs never move"),
  wraps("vinahappy", 14, "the rest pose once more on its last frame"),
  row("vinahappy", [0, 14], ["@legs"], "held", "legs still"),
  wraps("vinanormalwatch", 24, "the rest pose once more on its last frame"),
  row("vinanormalwatch", [0, 24], ["@legs"], "held", "legs still"),
  wraps("vinawatchtense", 24, "the rest pose once more on its last frame"),
  row("vinawatchtense", [0, 24], ["@legs"], "held", "legs still"),
  wraps("vinasobbing", 19, "the rest pose once more on its last frame"),
  row("vinasobbing", [0, 19], ["@legs"], "held", "legs still"),
  wraps("vinaclap", 11, "frame 11 repeats the pose of frame 0"),
  row("vinaclap", [0, 11], ["@legs"], "held", "legs never move"),
  wraps("vinaclapjump", 11, "the rest pose once more on its last frame"),
  wraps("vinacry", 11, "they return by frame 11"),
  row("vinacry", [0, 11], ["@legs", "@armL"], "held", "the left upper arm stays still; legs never move"),
  ...["vinanormalstrin", "vinanormalstrin2"].flatMap((clip) => [
    wraps(clip, 22, "the rest pose once more on its last frame"),
    row(
      clip,
      [0, 22],
      ["@palmR", "@forearmR", "@armR", "@palmL", "@forearmL", "@string", ...MIA_STILL],
      "held",
      "everything else holds still",
    ),
  ]),

  // ---- Mia's kite-holding mood loops ----
  ...[
    ["vinanormalK", 22],
    ["vinawatchtenseK", 24],
    ["vinasobbingK", 19],
    ["vinanormalKcopy", 22],
    ["vinawatchtenseKcopy", 24],
    ["vinanormalkite2", 22],
    ["vinawatchtensekite", 24],
    ["vinasobkite", 19],
  ].flatMap(([clip, last]) => [
    wraps(clip as string, last as number, "the last frame holds the rest pose"),
    row(clip as string, [0, last as number], ["@legs"], "held", "the legs never move"),
  ]),
  row(
    "vinanormalK",
    [0, 22],
    ["@palmR", "@palmL", "@ffff", "@kite", "@forearmL", "@forearmR", "@armR", "@body"],
    "held",
    "in holds 1 and 2 nothing else moves",
  ),
  row(
    "vinanormalKcopy",
    [0, 22],
    ["@palmR", "@forearmR", "@kite", "@armR", "@palmL", "@body"],
    "held",
    "in holds 1 and 2 nothing else moves",
  ),
  row("vinanormalkite2", [0, 22], ["@body", "@armL"], "held", "the body and the left upper arm stay still"),
  row("vinasobbingK", [0, 19], ["@armL"], "held", "the extra left upper arm stays still"),

  // ---- Akito's idle and mood loops ----
  ...[
    ["Japni_normal", 26],
    ["Japni_normalwatch", 24],
    ["Japni_tensewatch", 24],
    ["Japni_normalkite", 26],
    ["Japni_tensewatchkite", 24],
    ["Japni_normalcopy2", 26],
    ["Japni_tensewatchK", 24],
  ].flatMap(([clip, last]) => [
    wraps(clip as string, last as number, "the last frame repeats the rest pose of frame 0"),
    row(clip as string, [0, last as number], ["@legs"], "held", "legs: still"),
  ]),
  // the sob's mouth comes back at 1.13, the laugh's and the clap's head at 1.13: the rest of each as frame 0
  ...(
    [
      ["Japni_sobbing", 19, [...AKITO_BELOW, ...AKITO_HEAD.filter((k) => k !== "@mouth")]],
      ["Japni_sobbingkite", 19, [...AKITO_BELOW, ...AKITO_HEAD.filter((k) => k !== "@mouth"), "@kite"]],
      ["Japni_sobbK", 19, [...AKITO_BELOW, ...AKITO_HEAD.filter((k) => k !== "@mouth"), "@kite"]],
      ["Japni_happycopy", 12, AKITO_BELOW],
      ["Japni_clapcopy", 10, AKITO_BELOW],
    ] as const
  ).flatMap(([clip, last, parts]) => [
    row(clip, [last, last], parts, 0, "the last frame repeats the rest pose of frame 0"),
    row(clip, [0, last], ["@legs"], "held", "legs: still"),
  ]),
  row("Japni_normalkite", [0, 26], [...AKITO_ARMS, "@kite"], "held", "arms, palms and kite: still"),

  // ---- Akito's story clips ----
  row("Japni_normalcopy5", [7, 47], ["@pop"], "held", "the speech pop is held for 40 frames (7-47)"),
  row(
    "Japni_normalcopy5",
    [7, 47],
    AKITO_HEAD.filter((k) => k !== "@mouth"),
    "held",
    "the head parts hold until frame 47",
  ),
  row(
    "Japni_normalcopy5",
    [54, 54],
    AKITO_HEAD.filter((k) => k !== "@mouth"),
    0,
    "and turn back over frames 47-54",
  ),
  row("Japni_normalcopy5", [0, 54], AKITO_BELOW, "held", "arms, palms, shirt and legs stand still for all 55 frames"),
  row(
    "Japni_normalcopy3",
    [7, 39],
    ["@pop", ...AKITO_HEAD.filter((k) => k !== "@mouth"), ...AKITO_ARMS, "@shirt"],
    "held",
    "the pop, the head, both arms and the shirt hold until frame 39",
  ),
  row(
    "Japni_normalcopy3",
    [46, 46],
    [...AKITO_HEAD.filter((k) => k !== "@mouth"), ...AKITO_ARMS, "@shirt"],
    0,
    "the head returns, the palm is back at rest and the forearm snaps to its rest on frame 46",
  ),
  row("Japni_normalcopy3", [0, 46], ["@legs"], "held", "the legs stand still"),
  row("Japni_clapcopy2", [0, 10], ["@balloon"], "held", "the balloon stands at its full scale on every frame"),
  row(
    "Japni_clapcopy2",
    [10, 10],
    [...AKITO_BELOW, "@balloon"],
    0,
    "one frame of rest: moving exactly as Japni_clapcopy",
  ),
  wraps("Japni_hurry", 12, "frame 12 equal to frame 0"),
  row(
    "Japni_hurry",
    [0, 12],
    ["@balloon", "@legs"],
    "held",
    "the balloon stands at its full scale on every frame; the legs stand still",
  ),
  row(
    "Japni_lolypop",
    [83, 83],
    ["@palmL", "@forearmL", "@armL", "@lolly", ...AKITO_HEAD],
    0,
    "by frame 83 palm, forearm, upper arm, lollipop and head parts are back in their frame-0 pose",
  ),
  row(
    "Japni_lolypop",
    [0, 83],
    ["@palmR", "@shirt", "@forearmR", "@armR", "@legs"],
    "held",
    "figure and still for all 84 frames",
  ),
  row(
    "Japni_jumpkite",
    [19, 19],
    [
      "@shirt",
      ...AKITO_HEAD.filter((k) => k !== "@mouth"),
      ...["@armL", "@armR", "@legL", "@legR", "@upperL", "@upperR", "@shoeL", "@shoeR", "@shadow"],
    ],
    5,
    "landing: back to the crouch of frame 5, the same values (the mouth has its own poses)",
  ),
];
