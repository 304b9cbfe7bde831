// Stated placements of Mia's and Akito's clips: full placement tuples where errors hide (later
// keyframes, frames said to be at rest or to repeat another, mirrored parts, registration points),
// one table per character, each checked on the compiled clip within 0.05 unit, 0.01 scale and 0.1
// degree.

import { describe, it } from "vitest";
import { testLibrary } from "../../../harness/library";
import { type Row as PlacedRow, statedOver } from "../../../harness/stated";
import { expectStated, type StatedRow as Row } from "../rig-fixtures";

const lib = testLibrary();

const MIA: readonly Row[] = [
  // her figure at rest: the mirrored mouth slanted 2.6, the mirrored left arm
  ["vinanormal", 0, "girllips", 0, [-8.4, -29.3, 0.748, 0.754, 0, 0, -177.4]],
  ["vinanormal", 0, "vinapam", -1, [-48.1, 56.8, 0.931, 0.931, 0, 0, 180]],
  ["vinanormal", 0, "vinagirleyes", 0, [-10, -61, 0.739, 0.672, 0, 0, 180]],
  // the stand's last frame repeats frame 0
  ["vinanormal", 22, "vinahairf", 0, [-7.1, -83.6, 0.98, 0.98, 0, 0, 0]],
  // the launch: the leap in step at the scene's akito2 spot; her own kite at its last key
  ["vinakiteup", 0, "Japni_jumpkite", 0, [-593.4, 18.2, 1.048, 1.048, 0, 0, 0]],
  ["vinakiteup", 23, "miakite", 0, [-363.1, -140.8, 1.2, 1.48, 0, -40.1, -44.6]],
  ["vinakiteup", 27, "miakite", 0, [-363.1, -140.8, 1.2, 1.48, 0, -40.1, -44.6]],
  // the cut: Jack's figure behind, the kite that flies off at its first and last places, the slack string
  ["vinakiteflycut", 0, "Mc_Jackkitecut", 0, [-119.7, -12.1, 1.224, 1.224, 0, 0, 0]],
  ["vinakiteflycut", 46, "miakitecopy2", 0, [-338.7, -165.3, 1.254, 1.544, 0, -40.1, -44.6]],
  ["vinakiteflycut", 92, "miakitecopy2", 0, [-324.3, -318.2, 0.54, 0.67, 0, -16.9, -21.4]],
  ["vinakiteflycut", 99, "miakitecopy2", 0, [-324.3, -318.2, 0.54, 0.67, 0, -16.9, -21.4]],
  ["vinakiteflycut", 68, "strrr", 0, [-78.7, 140.4, 1, 1, 0, 0, 0]],
  // the flip of the left palm and forearm on frame 54
  ["vinakiteflycut", 54, "vinapam", -1, [null, null, null, null, 0, 41.6, 221.6]],
  // the hand-over: the kite at her front right on 10, in her hands on 19
  ["vinapickkite", 10, "miakitecopy2", 0, [null, null, null, null, 0, -79.6, -87.7]],
  ["vinapickkite", 19, "miakitecopy2", 0, [null, null, null, null, 0, -64.5, -72.6]],
  // holding her own kite: the kite on end, the small picture between the palms
  ["vinanormalK", 0, "miakite", 0, [-27.5, 44.4, 0.935, 0.945, 0, -64.5, -72.6]],
  ["vinanormalK", 0, "ffff", 0, [-7.1, 35.4, 1, 1, 0, 0, 0]],
  // the throw: the decorated kite leaning 4; frame 24 her standing rest, the right arm too
  ["vinakitethrow", 0, "kiteintercopy", 0, [null, null, 0.634, 0.709, 0, -4, 0.1]],
  ["vinakitethrow", 24, "vinapam", 1, [46.1, 59.5, 0.98, 0.98, 0, 0, 0]],
  ["vinakitethrow", 24, "vinahand1", 1, [39.3, 30.6, 0.98, 0.98, 0, 0, 0]],
  ["vinakitethrow", 24, "vinahand", 1, [27, 3.7, 0.98, 0.98, 0, 0, 0]],
  // the talks' tilts move the front hair and face by the stated amounts (5.7: 6.9 and 4.6 right; -4.5: 5.1 left)
  ["vinastrinD1", 7, "vinahairf", 0, [-0.2, null, 0.98, 0.98, 5.7, null, null]],
  ["vinastrinD1", 40, "vinaface", 0, [0.8, null, null, null, 5.7, null, null]],
  ["vinastrinD1copy", 7, "vinahairf", 0, [-0.2, null, null, null, 5.7, null, null]],
  ["vinathnx", 7, "vinahairf", 0, [-12.2, null, null, null, -4.5, null, null]],
  ["vinanormalKcopy3", 30, "vinahairf", 0, [-12.2, null, null, null, -4.5, null, null]],
  // her kite's flutter: the strokes take the picture's place on frame 8 at its last turn, then settle
  ["miakite", 8, "kksdfdf", 0, [-17, 12, 1.037, 1.037, 6.5, 0, 0]],
  ["miakite", 10, "kksdfdf", 0, [null, null, null, null, 4.9, 0, 0]],
  ["miakite", 12, "kksdfdf", 0, [null, null, 1.02, 1.02, 3.3, 0, 0]],
  ["miakitecopy2", 8, "kksdfdf", 0, [-17, 12, 1.037, 1.037, 6.5, 0, 0]],
  // the lollipop: the palm raised to her mouth, the forearm held raised to the last swing, the mouth
  // keeping its last width on the way back
  ["vinalolypop", 0, "vinapam", 0, [-14.5, 13.4, null, null, -103.1, 0, 0]],
  ["vinalolypop", 8, "vinapam", 0, [-14.9, 1, null, null, -105.8, 0, 0]],
  ["vinalolypop", 20, "vinapam", 0, [null, null, null, null, -99.6, 0, 0]],
  ["vinalolypop", 32, "vinapam", 0, [null, null, null, null, -105.8, 0, 0]],
  ["vinalolypop", 80, "vinahand1", -1, [null, null, null, 0.82, 0, -135.2, 58.1]],
  ["vinalolypop", 89, "girllips", 0, [null, null, 0.75, null, null, null, null]],
  // the state clip's shadow
  ["Mc_vina", 0, "shadow0001", 0, [2.1, 126.9, 0.608, 0.714, 0, 0, 0]],
];

const AKITO: readonly Row[] = [
  // his figure at rest: the mirrored, tilted left upper arm; the mirrored left palm
  ["Japni_normal", 0, "Japni_arm", -1, [-42.7, -14.9, 1.151, 1.136, 0, 5.5, -175.9]],
  ["Japni_normal", 0, "Japni_pam", -1, [-77.5, 56.5, 1.159, 1.159, 0, 0, 180]],
  ["Japni_normal", 26, "Japni_hairb", 0, [-4, -101.6, 1.125, 1.125, 0, 0, 0]],
  // holding Mia's kite
  ["Japni_normalkite", 0, "miakite", 0, [null, null, 0.898, 1.106, 0, -72.8, -77.3]],
  // holding the kite picture: the mirrored left upper arm turned -5 (the figure's arm turns +5.5)
  ["Japni_tensewatchK", 0, "Japni_armcopy", 0, [null, null, 1.151, 1.136, 0, -5, 175]],
  ["Japni_normalkite", 0, "Japni_pam", 1, [null, null, 1.05, 1.05, -69.2, 0, 0]],
  ["Japni_normalkite", 0, "Japni_pam", -1, [null, null, 1.159, 1.159, 0, -103.1, 76.9]],
  ["Japni_normalkite", 0, "Japni_hand", 1, [null, null, 1.05, 0.758, 0, -136.2, 49.7]],
  ["Japni_normalkite", 0, "Japni_armcopy", 1, [null, null, 1.05, 1.05, 9.5, 0, 0]],
  // holding the kite picture
  ["Japni_normalcopy2", 0, "Japni_hand", 1, [null, null, 1.05, 0.988, 0, 20.5, 13.3]],
  ["Japni_normalcopy2", 0, "kitea", 0, [null, null, 1, 1, 0, 0, 0]],
  ["Japni_normalcopy", 0, "shadow0001", 0, [11.4, 120.3, 0.688, 0.964, 0, 0, 0]],
  // the hurray: the left upper arm from 13.9/-162.9 to 31.9/-144.9, the right from -15.4 to -52
  ["Japni_hurry", 0, "Japni_armcopy", -1, [null, null, null, null, 0, 13.9, -162.9]],
  ["Japni_hurry", 6, "Japni_armcopy", -1, [null, null, null, null, 0, 31.9, -144.9]],
  ["Japni_hurry", 6, "Japni_armcopy", 1, [null, null, null, null, -52, 0, 0]],
  ["Japni_hurry", 12, "Japni_armcopy", 1, [null, null, null, null, -15.4, 0, 0]],
  // the leap: the left palm's swing, the figure at rest on its last frame
  ["Japni_jumpkite", 22, "Japni_pam", -1, [null, null, null, null, 0, -43.1, 136.9]],
  ["Japni_jumpkite", 25, "Japni_pam", -1, [-77.5, 56.5, 1.159, 1.159, 0, 0, 180]],
  ["Japni_jumpkite", 25, "Japni_arm", -1, [-42.7, -14.9, 1.151, 1.136, 0, 5.5, -175.9]],
  // the walk-off
  ["zooma", 0, "Japni_normalcopy", 0, [0, 7.3, 1, 1, 0, 0, 0]],
  ["zooma", 13, "Japni_normalcopy", 0, [-351, 42.1, 1.1, 1.1, 0, 0, 0]],
  ["Mc_Japnijboy", 11, "zooma", 0, [0, -7.3, 1, 1, 0, 0, 0]],
  ["Mc_Japnijboy", 0, "shadow0001", 0, [11.4, 120.3, 0.688, 0.964, 0, 0, 0]],
];

describe("Mia's stated placements", () => {
  it.each(MIA)("%s on frame %i places %s (%i) at %j", (...row) => expectStated(lib, row));
});

describe("Akito's stated placements", () => {
  it.each(AKITO)("%s on frame %i places %s (%i) at %j", (...row) => expectStated(lib, row));
});

// the speech lines as placed, mirrored: x, y, scales, rotation, skews, registration point, alpha
const M = [0, 0, 180] as const;
const BALLOONS: readonly PlacedRow[] = [
  // his cheer and hurray: the line standing at full size on every frame
  ["Japni_clapcopy2", 0, "balloon", [61.9, -176.1, 0.515, 0.515, ...M, -0.7, 0.3, 1]],
  ["Japni_clapcopy2", 5, "balloon", [61.9, -176.1, 0.515, 0.515, ...M, -0.7, 0.3, 1]],
  ["Japni_hurry", 0, "balloon", [91.7, -185.5, 0.731, 0.731, ...M, -0.6, 0.4, 1]],
  ["Japni_hurry", 6, "balloon", [91.7, -185.5, 0.731, 0.731, ...M, -0.6, 0.4, 1]],
  // his hello and reply: from the start at alpha 0 to full size in 7 frames, held, back in 7
  ["Japni_normalcopy5", 0, "pop", [10.5, -131.6, 0.122, 0.122, ...M, -0.4, 0.4, 0]],
  ["Japni_normalcopy5", 7, "pop", [63.4, -168.2, 0.49, 0.49, ...M, -0.6, 0.4, 1]],
  ["Japni_normalcopy5", 47, "pop", [63.4, -168.2, 0.49, 0.49, ...M, -0.6, 0.4, 1]],
  ["Japni_normalcopy5", 54, "pop", [10.5, -131.6, 0.12, 0.12, ...M, -0.4, 0.4, 0]],
  ["Japni_normalcopy3", 0, "pop", [11.7, -142.7, 0.179, 0.179, ...M, -0.6, 0.3, 0]],
  ["Japni_normalcopy3", 7, "pop", [89.5, -178.9, 0.72, 0.72, ...M, -0.6, 0.4, 1]],
  ["Japni_normalcopy3", 39, "pop", [89.5, -178.9, 0.72, 0.72, ...M, -0.6, 0.4, 1]],
  ["Japni_normalcopy3", 46, "pop", [11.7, -142.7, 0.18, 0.18, ...M, -0.6, 0.3, 0]],
  // hers: from beside her head, and back there on the last frame
  ["vinastrinD1", 0, "pop", [8.8, -112.2, 0.145, 0.145, ...M, null, null, 0]],
  ["vinastrinD1", 7, "pop", [80.2, -157.4, 0.73, 0.73, ...M, null, null, 1]],
  ["vinastrinD1", 90, "pop", [8.8, -112.2, 0.14, 0.14, ...M, null, null, 0]],
  ["vinathnx", 67, "pop", [39.1, -188, 0.73, 0.73, ...M, null, null, 1]],
  ["vinanormalKcopy3", 35, "pop", [53.5, -180.1, 0.62, 0.62, ...M, null, null, 1]],
  ["vinakiteflycut", 53, "pop", [71.5, -171.9, 0.73, 0.73, ...M, null, null, 1]],
  ["vinakiteflycut", 99, "pop", [8.8, -112.2, 0.14, 0.14, ...M, null, null, 0]],
];

// the string piece stretched toward Akito about its stated registration offset
const STRINGS: readonly PlacedRow[] = [
  ["vinakitezoom", 0, "string", [-134.7, 21.3, 1, 1, 0, 0, 0, 54.1, 12.6]],
  ["vinakitezoom", 13, "string", [-294.4, 54.3, 4.03, 3.67, -0.3, null, null, 54.1, 12.6]],
  ["vinakitezoom", 0, "hanging", [-84.2, 8.7, 0.599, 0.599, 0, 0, 0]],
];

describe("the strings", () => {
  statedOver(lib).table(STRINGS);
});

describe("the speech lines", () => {
  statedOver(lib).table(BALLOONS);
});
