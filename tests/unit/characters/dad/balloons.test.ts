// The dad's lines in their balloons, where each talking clip stands its sheet: the start beside or
// above his head, the open place, the instant step that ends the hold and the place it shrinks back
// to, each with the registration point the sheet scales about, as stated.

import { describe } from "vitest";
import { testLibrary } from "../../../harness/library";
import { statedOver } from "../../../harness/stated";

/**
 * One library serves both describes. The table calls stand straight in the describe callbacks, not
 * inside an it, so the rows are handed over while the file is being collected, before a test body
 * runs.
 */
const { table } = statedOver(testLibrary());

// x, y, scale x and y, rotation, skew x and y, registration x and y, alpha
const M = 180;
// Where the skews are stated, their sign of side is plain: a balloon at positive x has a skew y of
// M, which turns its x axis half round while the y axis stays, so the sheet is mirrored left to
// right; one at negative x has 0. The closing place must not be copied from the opening row
// without looking: dadlipsing comes back to (99.3, -303.1), but dadflyingkitecopy2 opens from
// there and closes at (122.4, -295.4), and dadnormalcopy5 starts at scale 0.318 and ends at 0.35.
describe("the standing dad's balloons", () => {
  // Each row gives a clip, a frame, a part and its ten numbers, with null where none is stated.
  // Traced for dadlipsing: on frame 0 the sheet is small (0.294) and at alpha 0, by 7 it is open
  // at 1.5 and alpha 1, on 87 its x steps from 300.7 to 293 with size and alpha unchanged, and by
  // 94 it is back at 0.29 and alpha 0. The step frame is the one after the hold, so HOLDS in
  // holds.ts has this balloon held on 7 to 86; change the two together. In dadlipsing1 the
  // balloon's first row is frame 14, not 0, and it is open on 21.
  table([
    ["dadlipsing", 0, "balloon", [99.3, -303.1, 0.294, 0.294, 0, 0, M, -0.5, 0.1, 0]],
    ["dadlipsing", 7, "balloon", [300.7, -363.6, 1.5, 1.5, 0, 0, M, -0.6, 0.1, 1]],
    ["dadlipsing", 87, "balloon", [293, -363.6, 1.5, 1.5, null, null, null, -0.6, 0.1, 1]],
    ["dadlipsing", 94, "balloon", [99.3, -303.1, 0.29, 0.29, null, null, null, -0.5, 0.1, 0]],
    ["dadlipsing2", 7, "balloon", [337.5, -351.1, 1.59, 1.59, null, null, null, -0.9, 0.1, 1]],
    ["dadlipsing2", 180, "balloon", [286.1, -365.8, 1.17, 1.17, null, null, null, -0.7, 0.2, 1]],
    ["dadlipsing2", 187, "balloon", [122.4, -303.1, 0.33, 0.33, null, null, null, -0.8, -0.1, 0]],
    ["dadlipsing2copy", 7, "balloon", [293.4, -358.9, 1.25, 1.25, null, null, null, -0.7, 0.3, 1]],
    ["dadlipsing2copy", 151, "balloon", [130.1, -287.7, 0.32, 0.32, null, null, null, -0.5, 0.1, 0]],
    ["dadflyingkitecopy2", 0, "balloon", [99.3, -303.1, 0.294, 0.294, 0, 0, M, -0.5, 0.1, 0]],
    ["dadflyingkitecopy2", 7, "balloon", [299.1, -390.4, 1.29, 1.29, null, null, null, -0.6, 0.3, 1]],
    ["dadflyingkitecopy2", 60, "balloon", [122.4, -295.4, 0.27, 0.27, null, null, null, -0.8, -0.2, 0]],
    ["dadlipsing1", 14, "balloon", [-112.7, -380.9, 0.382, 0.382, 0, 0, 0, -0.5, 0.3, 0]],
    ["dadlipsing1", 21, "balloon", [-362, -443.1, 1.68, 1.77, null, null, null, -0.6, 0.3, 1]],
    ["dadlipsing1", 124, "balloon", [-112.7, -380.9, 0.38, 0.38, null, null, null, -0.5, 0.3, 0]],
    ["dadlipsing3", 0, "balloon", [-112.7, -380.9, 0.382, 0.382, 0, 0, 0, -0.5, 0.3, 0]],
    ["dadlipsing3", 7, "balloon", [-270.7, -446.4, 1.38, 1.38, null, null, null, -0.6, 0.3, 1]],
    ["dadlipsing3", 154, "balloon", [-112.7, -380.9, 0.38, 0.38, null, null, null, -0.5, 0.3, 0]],
    ["dadnormalcopy5", 0, "balloon", [-132, -296.4, 0.318, 0.318, 0, 0, 0, null, null, 0]],
    ["dadnormalcopy5", 8, "balloon", [-245.5, -312.1, 1.02, 1.02, null, null, null, null, null, 1]],
    ["dadnormalcopy5", 129, "balloon", [-132, -296.4, 0.35, 0.35, null, null, null, null, null, 0]],
    ["dadletsgo", 8, "balloon", [-230.2, -342.6, 1.12, 1.12, null, null, null, null, null, 1]],
    ["dadletsgo", 87, "balloon", [-230.2, -342.6, 1.07, 1.07, null, null, null, null, null, 1]],
    ["dadletsgo", 94, "balloon", [-132, -296.4, 0.37, 0.37, null, null, null, null, null, 0]],
    ["dadlolyboxlipsing", 0, "balloon", [-92.1, -391.4, 0.249, 0.249, 0, 0, 0, -0.8, 0.2, 0]],
    ["dadlolyboxlipsing", 9, "balloon", [-220.7, -409.3, 1.02, 1.02, null, null, null, -0.7, 0.1, 1]],
    ["dadlolyboxlipsing", 166, "balloon", [-220.7, -409.3, 1.02, 1.02, null, null, null, -0.7, 0.1, 1]],
    ["dadlolyboxlipsing", 174, "balloon", [-92.1, -391.4, 0.25, 0.25, null, null, null, -0.8, 0.2, 0]],
  ]);
});

// The seated dad's open balloons stay below full scale, from 0.83 down to 0.51, so the standing
// dad's numbers cannot be reused here. Dad_lipsingok is the mirrored one, at positive x with skew
// y M. Dad_sobeauty states a rotation of -2.7 on its start, open and closing rows alike, so its
// sheet keeps one tilt while it grows and shrinks.
describe("the seated dad's balloons", () => {
  // Dad_lipsingdontcry states just its closing: on 112 it still has the open numbers that
  // Dad_lipsing has on 7, and seven frames later, on 119, it is back at (-41, -106.2) and alpha 0.
  // Dad_lipsingok opens unevenly, 0.59 wide by 0.53 high, and its step on 117 makes both 0.51
  // without moving the sheet; its hold in holds.ts therefore ends on 116.
  table([
    ["Dad_lipsing", 0, "balloon", [-41, -106.2, 0.237, 0.237, 0, 0, 0, -0.7, 0.4, 0]],
    ["Dad_lipsing", 7, "balloon", [-131.3, -174.6, 0.83, 0.83, null, null, null, -0.6, 0.4, 1]],
    ["Dad_lipsing", 69, "balloon", [-41, -106.2, 0.24, 0.24, null, null, null, -0.7, 0.4, 0]],
    ["Dad_lipsingdontcry", 112, "balloon", [-131.3, -174.6, 0.83, 0.83, null, null, null, -0.6, 0.4, 1]],
    ["Dad_lipsingdontcry", 119, "balloon", [-41, -106.2, 0.24, 0.24, null, null, null, -0.7, 0.4, 0]],
    ["Dad_lipsingok", 0, "balloon", [74.5, -104.5, 0.155, 0.155, 0, 0, M, null, null, 0]],
    ["Dad_lipsingok", 8, "balloon", [131.8, -131.5, 0.59, 0.53, null, null, null, null, null, 1]],
    ["Dad_lipsingok", 117, "balloon", [131.8, -131.5, 0.51, 0.51, null, null, null, null, null, 1]],
    ["Dad_lipsingok", 124, "balloon", [74.5, -104.5, 0.16, 0.16, null, null, null, null, null, 0]],
    ["Dad_sobeauty", 0, "balloon", [-30.6, -110.2, 0.136, 0.136, -2.7, null, null, null, null, 0]],
    ["Dad_sobeauty", 7, "balloon", [-97.1, -137.6, 0.54, 0.54, -2.7, null, null, null, null, 1]],
    ["Dad_sobeauty", 74, "balloon", [-30.6, -110.2, 0.14, 0.14, -2.7, null, null, null, null, 0]],
  ]);
});
