// The hero's stated placements, checked on the compiled clips: whole placements (position, scale,
// rotation, skews, registration point) of her face parts and her level-1 clips, chosen where a
// generator slips (later keyframes, frames said to be at rest or to hold, mirrored parts,
// registration points), and frames said to show the same values as another. A number a keyframe
// does not name is the layer's own value at rest, as the clips' conventions say; those rows say so.

import { describe, expect, it } from "vitest";
import { testLibrary } from "../../../harness/library";
import { NAMES, statedOver, type Tuple } from "../../../harness/stated";

// Rows: a clip, a frame, the layer ("layer" or "layer:symbol" where a layer holds several), and
// x, y, scale x and y, rotation, skew x and y, registration x and y, alpha last where stated; null
// where none is stated (the second rig gives the telling values only).
const { table, timeline } = statedOver(testLibrary());

// the level-1 figure at rest and the base arrangement, as stated
const REST = {
  second: [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2, 0, 0],
  first: [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1, 0, 0],
  face: [-1.5, -73.6, 1.56, 1.52, 1.5, 0, 0, 0, 0],
  rightHand: [43.5, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5],
  leftHand: [-69, 103.1, 1.144, 1.144, 0, 8.5, -171.5, -10.2, -10.9],
  rightUpper: [33.9, 28.8, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8],
} as const satisfies Record<string, Tuple>;
const BASE = {
  string: [8.9, 140, 0.862, 1.264, 0, -12.9, -50, -0.1, 0.1],
  rightHand: [10.5, 104.2, 1.204, 1.173, 0, 44.6, -135.4, -0.6, -13.4],
  fallenKite: [-214, 284.6, 1.184, 1.072, 0, 24.2, 20.2, 0, 0],
} as const satisfies Record<string, Tuple>;

describe("the hero's eye pairs", () => {
  table([
    // the lids of the first eyes, of Eyebkink001 and of the other second eyes
    ["Eyeblink002", 5, "lids:Symbol60", [0.4, -1.0, 1, 1, 0, 0, 0, 25.3, 25.3]],
    ["Eyebkink001", 8, "lids:Symbol61", [3.6, -1.1, 0.899, 1, 0, 0, 0, 25.2, 26.6]],
    ["Eyebkink001D", 20, "lids:Symbol62", [2.5, -2.8, 0.902, 0.983, 0, 0, 0, 26.4, 25.2]],
    // brows: lowered on the closed frames, the tense brow upside down and turned, the tilted brow
    ["Eyeblink002", 8, "brow", [3.2, -36.0, 1, 1, 0, 0, 0, 12.9, 4.1]],
    ["Eyeblink002Dtensed", 0, "brow", [3.4, -36.9, 1, 1, 0, 174.5, -5.5, 12.9, 4.2]],
    ["Eyebkink001momL", 0, "brow", [2.8, -38.3, 1, 1, -1.7, 0, 0, 12.8, 4.2]],
    ["Eyebkink001momLtense", 12, "brow", [3.5, -37.6, 1, 1, 0, 175.2, -4.8, 12.9, 4.2]],
    // eyeballs by their centre, turned or widened where the look says
    ["Eyeblink002Tcopy", 20, "eyeball", [10.8, -2.2, 1, 1, 0, 54.2, -125.8, 13.4, 13.4]],
    ["Eyebkink001Tcopy", 0, "eyeball", [-0.6, -4.6, 1.034, 1, 0, 0, 0, 13.4, 13.4]],
    ["Eyeblink002T", 5, "eyeball", [-2.5, -3.7, 1, 1, 0, 0, 0, 13.4, 13.4]],
    // the watching glances, held; the tense watch a frame later
    ["Eyeblinkwacth1", 25, "eyeball", [14.1, 7.7, 1, 1, 0, 0, 0, 13.4, 13.4]],
    ["Eyebkinkwatch", 50, "eyeball", [12.2, 7.7, 1, 1, 0, 0, 0, 13.4, 13.4]],
    ["Eyeblinkwacthtense1", 30, "eyeball", [8.5, 8.1, 1, 1, 0, 0, 0, 13.4, 13.4]],
    ["Eyebkinkwatchtense", 61, "eyeball", [3.7, 7.0, 1, 1, 0, 0, 0, 13.4, 13.4]],
    ["Eyeblinkwacthtense1", 0, "brow", [3.7, -36.9, 1.064, 1.173, 0, 176.3, -3.7, 0, 0]],
    // the sobbing tears, by their top-left corner
    ["Eyeblinksobbing1", 8, "tear", [-5.8, 16.5, 0.268, 0.268, 0, 0, 0, 0, 0]],
    ["Eyebkinksobbing", 0, "tear", [-8.8, 13.6, 0.274, 0.274, 3.8, 0, 0, 0, 0]],
    ["Eyebkinksobbing", 4, "brow", [3.3, -36.6, 1, 1, 0, 175.2, -4.8, 12.9, 4.2]],
    // the drawn pairs' eyeball
    ["Eyeblink002Dcopy", 30, "eyeball", [3.1, 11.7, 0.996, 1.037, 0, 14.1, -168.3, 0, 0]],
    ["Eyebkink001momLtensecopy", 5, "eyeball", [-1.6, -3.2, 1.02, 1.02, 0, 0, 0, 0, 0]],
  ]);
});

describe("the hero's front eyes, mouths and limbs", () => {
  table([
    // the tense front eyes' tilted brows, and the mirrored slanted brow
    ["Vorla4st4tense", 0, "Brows:Symbol22", [-28.6, -18.8, 0.895, 0.895, 0, 153.2, -26.8, -0.1, 0.1]],
    ["Vorla5crysobing", 0, "Tears", [-27, 21, 1, 1, 0, 0, 0, 0, 0]],
    // the crying face's lids, the right one mirrored
    ["Vorla2cryexpression", 0, "Lids:Eyelid", [-30.4, 4.5, 0.678, 0.678, 0, 0.8, 0.2, 0, 0]],
    ["Eyelid", 3, "Layer_1", [-15.2, 2, 1, 1, 0, 0, 0, 0, 0]],
    // the lip-sync loops move their sheet: lipsingcopy2 from frame 26, lipsingcopy at every step
    ["lipsingcopy2", 30, "Layer_1", [0.6, -3.2, 1.336, 1.173, 0, 16.9, -165, -0.1, 0.3]],
    ["lipsingcopy2", 25, "Layer_1", [0.5, -3.6, 1.336, 1.173, 0, 16.9, -165, 0, 0]],
    ["lipsingcopy", 5, "Layer_1", [-0.3, -3.7, 1.336, 1.08, 0, 13.3, -165, 0, 0]],
    // values not named carry over from the row above in this one clip
    ["lipsingcopy", 12, "Layer_1", [0.5, -3.6, 1.51, 1.17, 0, 16.9, -165, 0, 0]],
    ["lipsingcopy", 28, "Layer_1", [0.6, -3.3, 1.34, 1.1, 0, 13.8, -165, -0.1, 0.2]],
    ["lipsingcopy", 35, "Layer_1", [0.6, -3.2, 1.34, 1.17, 0, 16.9, -165, -0.1, 0.3]],
    // the rocking kite at its turn, the balloons on their later keyframes
    ["kitecopy3", 7, "Layer_1", [-0.3, 0.2, 1, 1, 4.9, 0, 0, 0.1, 0]],
    ["Heart01", 43, "Balloon 2", [-106.6, -116.7, 0.42, 0.33, 0, -1.7, -4.1, 0, 0, 1]],
    ["Heart01", 69, "Balloon", [-96.8, -167.8, 0.28, 0.22, 0, 9.5, 2.6, 0, 0, 0.512]],
  ]);
});

describe("the level-1 hero's plain loops", () => {
  table([
    ["Babystnd34normal", 11, "second eye", [-55.2, -51.4, 0.907, 0.967, 0, -6.9, -4, 0, 0]],
    ["Babystnd34normal", 11, "left lower arm", [-43.9, 73.6, 0.994, 0.973, 0, 36.3, -142.9, -1.9, -25.4]],
    ["Babystnd34normal", 23, "right hand", REST.rightHand],
    ["Babystnd34cry", 4, "right hand", [53.5, 37.8, 1.204, 1.173, -141.9, 0, 0, -0.4, -13.5]],
    // the last keyframe is back at frame 0's placement
    ["Babystnd34cry", 8, "left upper arm", [-29.5, 28.5, 0.942, 1.127, 0, 21.3, 15.7, -0.1, -25.4]],
    ["Babystnd34laugh", 6, "face", [4.4, -75.7, 1.56, 1.52, 4.7, 0, 0, 0, 0]],
    ["Babystnd34watch", 12, "face", [0.2, -75.8, 1.56, 1.51, 0, 2.7, 2.6, 0, 0]],
    ["Babystnd34sobing", 0, "mouth", [-19.2, -9.7, 1.455, 1.278, 0, 16.9, -165, 0, 0]],
    ["Babystnd34clapinglookkite", 5, "left lower arm", [-61.3, 81.3, 1.009, 1.15, 0, -119.3, -120.2, -1.4, -24.9]],
    ["Babystnd34hurray", 6, "right upper arm", [35.2, 31.4, 1.099, 1.105, 0, -100.9, 89.4, -0.1, -26.9]],
    ["Babystnd34happyhart", 7, "hearts", [-10.6, -26.5, 0.567, 0.639, 0, -13, 157.4, 0, 0]],
    ["Babystnd34yourturn", 8, "balloon", [233.4, -212.7, 1.16, 1.16, 0, 0, 180, -0.5, 0.5, 1]],
    ["Babystnd34yourturn", 74, "balloon", [113.7, -162, 0.27, 0.27, 0, 0, 180, -0.6, 0.4, 0]],
    ["Babystnd34yourturn", 8, "mouth", [-18.6, -6.8, 1.051, 1.051, 3.1, 0, 0, 0, 0]],
    ["Babystnd34loving", 22, "left upper arm", [-38.1, 29.5, 0.942, 1.063, 0, 20.1, 15, 0.2, -25.4]],
    ["Babystnd34loving", 43, "budgie", [-100.3, -14.7, 1.186, 1.186, 0, 0, 0, 0, 0]],
  ]);
});

describe("the level-1 hero's loops with the kite and with the budgie", () => {
  table([
    ["Babystnd34normalK", 0, "left hand", [-89.7, 61.3, 1.143, 1.143, 0, -16.8, 163.2, -10.1, -11]],
    ["Babystnd34normalK", 11, "kite", [-52, 99.7, 1, 1, 0, 0, 0, 0, 0]],
    ["Babystnd34normalK", 23, "right hand", [16.5, 76.8, 1.204, 1.173, 0, 96.3, -83.7, -0.6, -13.5]],
    // written without a registration point
    ["Babystnd34normalKcopy", 0, "right lower arm", [33.6, 80.3, 1.094, 1.217, 0, 90.2, -89, 0, 0]],
    ["Babystnd34tenseKcopy", 12, "string", [4.1, 163.2, 1, 0.93, 0, -14.2, -9.2, -0.2, 0.1]],
    ["Babystnd34sobKcopy", 9, "string", [3.4, 159.8, 1.02, 0.93, 0, -14.2, -1.5, -0.1, -0.1]],
    ["Babystnd34Kkiteholding", 11, "face", [1.5, -73.6, 1.56, 1.52, 3.3, 0, 0, 0, 0]],
    ["Babystnd34Kkiteholding", 11, "fallen kite", BASE.fallenKite],
    ["Babystnd34Kkitefalltense", 12, "string", [8.5, 138.7, 0.862, 1.28, 0, -12.9, -50, -0.2, 0]],
    ["Babystnd34Knormalbunny", 11, "string", [8.8, 126.3, 1.12, 1.321, 0, -12.9, -42.1, 0, 0.4]],
    ["Babystnd34Kflykite", 9, "right hand", [21.2, 90.2, 1.204, 1.173, 0, 41.1, -138.9, -0.5, -13.5]],
    ["Babystnd34Kflykite", 9, "kite", [-314, 49.8, 1.12, 1.2, 0, 0, -2.3, -6.7, 6.7]],
    ["Babystnd34Kflykite", 9, "string", [30.8, 152.4, 0.97, 1, 0, 0, 6.5, 0.2, -0.1]],
    ["Babystnd34normallookdad", 11, "kite", [-52, 99.7, 1, 1, 0, 0, 0, 0, 0]],
    ["Babystnd34Ktensebgee", 12, "budgie", [-7.8, 43.1, 1.215, 1.215, 0, 0, 180, 0, 0]],
    ["Babystnd34Ksobbagee", 0, "face", [-1.5, -73.7, 1.56, 1.52, 1.5, 0, 0, 0, 0]],
    ["Babystnd34Klaughbgee", 0, "second eye", [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2, 0, 0]],
    ["Babystnd34Klaughbgee", 6, "left upper arm", [-31.1, 26.6, 0.942, 1.19, 0, 22.1, 16.5, 0.2, -25.4]],
    ["Babystnd34Klookbgeewithtenseonly", 12, "string", [8.4, 138, 0.862, 1.28, 0, -12.9, -50, -0.1, 0]],
  ]);
});

describe("the level-1 hero's jump with the kite", () => {
  table([
    ["Babystnd34kitejump", 9, "right lower arm", [32.9, 63.9, 1.094, 1.211, 0, 114.2, -65.5, -0.2, -24.9]],
    ["Babystnd34kitejump", 12, "right upper arm", [55.4, -21.6, 1.082, 1.229, 0, 65.5, 245.5, -0.1, -26.9]],
    ["Babystnd34kitejump", 12, "left lower arm", [-68.2, -3.4, 0.99, 1.06, 0, 97.9, -81.3, -1.8, -25.5]],
    // the leap does not name the face's scale: the rest's
    ["Babystnd34kitejump", 12, "face", [31.5, -124.9, 1.56, 1.52, 12.7, 0, 0, 0, 0]],
    ["Babystnd34kitejump", 12, "shadow", [-21.8, 227.9, 0.71, 0.97, 0, 0, 0, 0.1, -0.1, 0.699]],
    ["Babystnd34kitejump", 18, "right hand", [34.1, 111.3, 1.204, 1.173, 0, 35.8, -143.6, -0.6, -13.5]],
    ["Babystnd34kitejump", 24, "left upper arm", [-33.6, 30, 0.94, 1.06, 0, 16.8, 11.2, 0.1, -25.4]],
    // the crouch does not name the upper arms' skews: they stay at the kite-carrying pose's
    ["Babystnd34kitejump", 6, "right upper arm", [30.5, 36, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9]],
    ["Babystnd34kitejump", 6, "left upper arm", [-36.9, 37.2, 0.942, 1.19, 0, 32, 26.4, 0.1, -25.4]],
    ["Babystnd34kitejump", 6, "right hand", [14.2, 101.5, 1.204, 1.173, 0, 96.3, -83.7, -0.6, -13.5]],
    ["Babystnd34kitejump", 6, "left hand grip", [-92.3, 86.4, 1.143, 1.143, 0, -16.8, 163.2, -10.1, -11]],
    // frame 24 is the figure's rest pose, its registration points included
    ["Babystnd34kitejump", 24, "right hand", REST.rightHand],
  ]);
});

describe("the level-1 hero's first flight", () => {
  table([
    ["Babystnd34Kstring", 0, "right hand", [21.3, 61.9, 1.204, 1.173, 0, 110, -70, -0.6, -13.5]],
    ["Babystnd34Kstring", 8, "right lower arm", [52.5, 84.4, 1.094, 1.211, 0, 90.2, -89, -0.2, -24.9]],
    ["Babystnd34Kstring", 13, "string piece", [-7.5, 77, 1, 0.77, 5.5, 0, 0, 0, 0]],
    ["Babystnd34Kstring", 36, "right hand", [20.6, 105.1, 1.2, 1.17, 0, 47.9, -132.1, -0.5, -13.5]],
    ["Babystnd34Kstring", 39, "string", [5.2, 167, 1, 0.9, 0, -14.2, -9.2, -0.1, 0.1]],
    ["Babystnd34Kstring", 39, "right upper arm", REST.rightUpper],
    ["Babystnd34Krunkitefly", 14, "right foot", [-126.7, 194.4, 1.29, 1.38, 0, 31.2, 26.3, 0, 0]],
    ["Babystnd34Krunkitefly", 24, "face", [-154.3, -73.6, 1.56, 1.52, 1.5, 0, 0, 0, 0]],
    ["Babystnd34Krunkitefly", 48, "kite", [-334.9, 62.8, 1.2, 1.2, 0, 0, 0, -6.7, 6.7]],
    ["Babystnd34Kkitefall", 12, "kite", [-204.8, 150.6, 1.25, 1.16, 0, 3, 11, -0.1, 0.1]],
    ["Babystnd34Kkitefall", 27, "left lower arm", [-60.3, 78.1, 0.994, 1.08, 0, 60.3, -118.9, -1.8, -25.5]],
    ["Babystnd34Kkitefall", 37, "kite", [-269.9, 258.1, 1.18, 1.07, 0, 22.3, 18.3, 0, 0]],
    ["Babystnd34Kkitefall", 44, "left hand", [-76.6, 106.8, 1.143, 1.143, 0, -51.1, -231.1, -7.2, -4.4]],
    ["Babystnd34Kkiteholdingcopy2", 8, "hair", [-16.9, -98.2, 1.082, 0.938, 0, -14, 166.5, 0.1, 0.1]],
    ["Babystnd34Kkiteholdingcopy2", 60, "balloon", [-261.2, -207.1, 1.44, 1.44, 0, 0, 0, -0.5, 0.3, 1]],
    ["Babystnd34Kkiteholdingcopy2", 114, "balloon", [-132.8, -162, 0.27, 0.27, 0, 0, 0, -0.6, 0.4, 0]],
    ["Babystnd34Kthink", 8, "thought", [-177.2, -258.5, 1.05, 1.05, 0, 0, 180, -0.5, 0.4, 1]],
    ["Babystnd34Kthink", 119, "right upper arm", [33.8, 28.8, 1.082, 1.27, 0, -8.4, 171.6, -0.1, -26.9]],
    // numbers the keyframes of these layers do not name stay at rest: x at 8, rotation at 7,
    // scale y at 13, y at 8 and 24
    ["Babystnd34Kstring", 30, "right upper arm", [33.8, 28.8, 1.082, 1.23, 0, -7.9, 172.2, -0.1, -26.9]],
    ["Babystnd34Krunkitefly", 7, "kite", [-372.1, 59.9, 1.2, 1.2, 0, -9.4, -10, -6.5, 6.6]],
    ["Babystnd34Kkitefall", 13, "right upper arm", [33.8, 28.8, 1.082, 1.229, 0, -24.8, 155.2, -0.1, -26.9]],
    ["Babystnd34Kthink", 24, "right hand", [32.7, 44, 1.204, 1.173, 0, 114.1, -65.9, -0.6, -13.4]],
  ]);
});

describe("the level-1 hero's rabbit and budgie episodes", () => {
  table([
    ["Babystnd34Kkitelup", 0, "rabbit", [-394.1, 248.5, 1.041, 1.041, 0, 0, 180, 0, 0]],
    ["Babystnd34Kkitelup", 13, "flying kite", [-307.2, 92.9, 1.2, 1.2, 4.5, 0, 0, 0, 0]],
    ["Babystnd34Kkitelup", 12, "left lower arm", [-51.7, 78.6, 0.994, 0.973, 0, 75.1, -104.1, -1.9, -25.5]],
    ["Babystnd34Kkitelup", 22, "left hand", [-91.2, 68.4, 1.143, 1.143, 0, 8.7, 188.7, -7.2, -4.4]],
    ["Babystnd34KkitefallbyBunny", 23, "kite", [-270.5, 257.7, 1.18, 1.07, 0, 22.3, 18.3, 0, 0]],
    ["Babystnd34KkitefallbyBunny", 28, "kite", [-214, 284.6, 1.18, 1.07, 0, 24.2, 20.2, 0, 0]],
    ["Babystnd34Kthinkwhattodo", 8, "right hand", [31.8, 42.2, 1.204, 1.173, 0, 114.1, -65.9, -0.5, -13.4]],
    ["Babystnd34Kthinkwhattodo", 123, "right lower arm", [61.5, 77.6, 1.094, 1.211, 0, 75.4, -103.8, -0.2, -24.9]],
    ["Babystnd34Kthinkwhattodo", 39, "balloon", [-135, -164.2, 0.267, 0.267, 0, 0, 0, -0.6, 0.4, 0]],
    ["Babystnd34Kthinkwhattodo", 130, "right hand", BASE.rightHand],
    // the layers that shift on 32-39 hold at rest through the thinking
    ["Babystnd34Kthinkwhattodo", 32, "string", BASE.string],
    ["Babystnd34Klookbgee", 11, "second eye", [-55.3, -51.3, 0.907, 0.967, 0, -7.3, -4.5, 0, 0]],
    ["Babystnd34Kchutki", 8, "face", [-13.7, -65, 1.6, 1.49, 0, -4.2, -3.4, 0, 0]],
    ["Babystnd34Kchutki", 8, "budgie", [-11.6, 48, 1.215, 1.19, 0, -1.7, 178.8, 0, 0]],
    ["Babystnd34Kchutki", 13, "left lower arm", [-61.7, 77.1, 0.994, 0.973, 0, 123.3, -55.9, -1.9, -25.5]],
    // the sheet's point at full size is the dialogue table's (-0.6, 0.3) for this line
    ["Babystnd34KL2", 7, "balloon", [-287.5, -207.1, 1.32, 1.32, 0, 0, 0, -0.6, 0.3, 1]],
    ["Babystnd34KL2", 73, "left hand", [-95.5, 88.4, 1.143, 1.143, 0, 10.9, 190.9, -7.2, -4.4]],
    ["Babystnd34Kflykitewithbugg", 0, "budgie and kite", [-201.8, 162.4, 1.283, 1.283, 0, 0, 0, 0, 0]],
    ["Babystnd34Kflykitewithbugg", 21, "string", [29.6, 148.2, 1, 1, 0, 0, 0, 0, 0]],
    ["Babystnd34Kflykitewithbugg", 21, "left lower arm", [-55.3, 78.4, 0.994, 0.973, 0, 97.8, -81.4, -1.9, -25.6]],
    ["Babystnd34Kflykiteupdownwithbird", 17, "right hand", [9.5, 81.4, 1.204, 1.173, 0, 59.7, -120.3, -0.6, -13.4]],
    [
      "Babystnd34Kflykiteupdownwithbird",
      32,
      "right upper arm",
      [33.8, 28.7, 1.082, 1.229, 0, -18.9, 161.1, -0.1, -26.9],
    ],
    // the string reaches its base placement, registration point included
    ["Babystnd34KkitefallbyBunny", 28, "string", BASE.string],
  ]);
});

describe("the level-1 hero's dad episode", () => {
  table([
    // the base arrangement's registration point under the hand turned up to the mouth
    ["Babystnd34Kkitefallsobcopy2", 9, "right hand", [6.8, 45.2, 1.327, 1.28, 0, -172.4, -176.8, -0.6, -13.4]],
    ["Babystnd34Kkitefallsobcopy2", 0, "first eye", [17.5, -51.8, 1.043, 1.017, 0, 1.9, -178.1, 0, 0]],
    ["Babystnd34Kkitefallsobcopy2", 9, "face", [5.7, -76.1, 1.54, 1.51, 0, 4.5, 4.6, 0, 0]],
    ["Babystnd34Khandmovingbagee", 10, "left lower arm", [-61, 82.3, 1.01, 1.15, 0, -138.8, 42, -1.9, -25.5]],
    ["Babystnd34KL3", 7, "left hand", [-91, 81.3, 1.143, 1.143, 0, -37.3, 142.7, -7.2, -4.4]],
    ["Babystnd34KL3", 60, "second eye:Eyebkink001momLtense", [-54.2, -52.9, 0.907, 0.967, 0, -6.1, -3.3, 0, 0]],
    ["Babystnd34Kkiteholdingcopy4", 6, "right upper arm", [34.1, 24, 1.082, 1.272, 0, -14.9, 165.1, -0.1, -26.9]],
    ["Babystnd34Kgivestring", 14, "face", [12.2, -76.4, 1.56, 1.52, 0, 9.4, 9.6, 0, 0]],
    // on frame 25 every figure layer is at the figure's rest
    ["Babystnd34Kgivestring", 25, "left hand", [-69, 103.1, 1.144, 1.144, 0, 8.5, 188.5, -10.2, -10.9]],
    ["Babystnd34pickkite", 11, "torn kite", [-152, -15, 1.188, 1.188, 0, 57.6, -122.4, 0, 0]],
    // frame 21 is the kite-carrying pose
    ["Babystnd34pickkite", 21, "left hand", [-89.7, 61.3, 1.143, 1.143, 0, -16.8, 163.2, -10.1, -11]],
    ["Babystnd34pickkite", 21, "picture", [62.1, 161, 0.75, 0.57, 0, 3.6, 180, 0, 0]],
    // the talking mouth stands as stated, not where following the face would put it
    ["Babystnd34KL3", 50, "mouth", [-18.4, -7.8, 1.051, 1.051, 0.4, 0, 0, 0, 0]],
    // the lift names no registration point: the base arrangement's
    ["Babystnd34Kgivestring", 14, "left hand", [-111.7, 6, 1.143, 1.143, 0, 39.5, 219.5, -7.2, -4.4]],
    // the stroke at frame 20 names no scale: the hand's scale is back at rest
    ["Babystnd34Khandmovingbagee", 20, "left hand", [-36.3, 66.2, 1.086, 1.086, 0, 144.8, -35.2, -7.2, -4.4]],
  ]);
});

describe("the level-1 state clip", () => {
  table([
    ["Mc_Babystnd34_L", 0, "anim", [-2.4, -55.2, 1, 1, 0, 0, 0, 0, 0]],
    ["Mc_Babystnd34_L", 9, "anim", [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3]],
    ["Mc_Babystnd34_L", 20, "shadow", [-24.5, 173.1, 0.878, 1.203, 0, 0, 0, 0.1, -0.1]],
    ["Mc_Babystnd34_L", 45, "babyBirdHit", [1.2, -6.5, 0.873, 0.781, 0, 0, 0, 0, 0]],
    ["Mc_Babystnd34_R", 3, "shadow", [-1, 174.4, 1.016, 1.318, 0, 0, 0, 0, 0]],
  ]);
});

describe("the level-1 hero's second rig", () => {
  table([
    // the kite and its pictures where the Parts give them, by their top-left corners
    ["Babystnd34stringnormalwithkitedown", 0, "slack", [-887.2, 59.1, 1.418, 1.418, 0, 0, 0, 0, 0]],
    ["Babystnd34stringnormalwithkitedown", 0, "kite line", [-665.9, 50.8, 1.253, 1.253, 0, 0, 0, 0, 0]],
    ["Babystnd34kiteup", 8, "kite", [-869.2, -189.3, 1.358, 1.358]],
    ["Babystnd34kitefly", 15, "kite", [-665, -377.9, 1.54, 1.54]],
    ["Babystnd34kitefly", 30, "kite line", [-434.7, -154.8, null, null, 0]],
    ["Babystnd34kitestuck", 10, "treeBack", [-947.2, -379.8, 1, 1, 0, 0, 0, 0, 0]],
    ["Babystnd34kitestuck", 57, "kite", [-865.8, -324.1, 1.44, 1.44]],
    ["Babystnd34kitestuck", 57, "left hand", [-69, 103.1]],
    ["Babystnd34kitestuck", 57, "right hand", [43.5, 114.3]],
    ["Babystnd34normalRcopy2", 14, "still", [-776.8, 106.2, 1.14, 1.14, 0, 0, 0, 0, 0]],
  ]);
});

/** Frames said to show the same values, each against the first: every placement of the clip. */
type Same = readonly [clip: string, frames: readonly number[], why: string, except?: readonly string[]];
const SAME: readonly Same[] = [
  ["Babystnd34normal", [0, 23], "the loop ends on its frame-0 pose"],
  ["Babystnd34Krunkitefly", [0, 48], "frame 48 equals frame 0"],
  ["Babystnd34kitestuck", [50, 51], "frame 51 holds the pose of frame 50"],
  ["Babystnd34kitestuck", [26, 50], "the figure and both strings of frame 26 are those of 50", ["kitecopy3"]],
  ["Babystnd34Kstring", [29, 30, 31], "frames 28-32 hold (the string piece is gone from 29, the mouth turns on 32)"],
  ["Babystnd34Krunkitefly", [21, 24, 27], "frames 21-27 hold still"],
  ["Babystnd34Kthink", [49, 80, 111], "frames 48-112 hold; only the mouth lip-syncs"],
  ["Babystnd34string", [0, 3, 6], "frames 0 to 6: rest"],
  ["Babystnd34string", [14, 16, 18], "frames 14 to 18: everything holds"],
  ["Babystnd34Kthinkwhattodo", [46, 80, 122], "frames 39-122 hold; the sheet is grown by 46, the mouth lip-syncs"],
  ["Babystnd34Kgivestring", [15, 17, 19], "frames 14-19 hold (the string stroke is gone from 15)"],
];

/** Every placement of a clip stands alike on the frames given: shown or not, its numbers, its pose. */
function expectSame([name, frames, , except = []]: Same): void {
  const t = timeline(name);
  for (const f of frames.slice(1))
    t[f].forEach((s, i) => {
      const a = t[frames[0]][i];
      if (except.includes(s.sym ?? "")) return;
      const where = `${s.key} (${s.sym}) on ${f}`;
      expect(s.on, where).toBe(a.on);
      if (!s.on) return;
      for (const k of NAMES) expect(Math.abs(s[k] - a[k]), `${where}: ${k}`).toBeLessThanOrEqual(0.01);
      // a pose is part of the placement; a clip that runs its own count is not
      if (s.mode === "single" && a.mode === "single") expect(s.frame, `${where}: pose`).toBe(a.frame);
    });
}

describe("frames said to show the same values", () => {
  const cases = (rows: readonly Same[]) => rows.map((r) => [`${r[0]} frames ${r[1].join(", ")}: ${r[2]}`, r] as const);
  it.each(cases(SAME))("%s", (_, r) => expectSame(r));
});
