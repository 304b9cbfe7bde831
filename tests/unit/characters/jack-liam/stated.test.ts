// Stated placements of Jack's and Liam's clips: full placement tuples where errors hide (later
// keyframes, frames said to be at rest or to repeat another, mirrored parts, registration points),
// one table per character, each checked on the compiled clip within 0.05 unit, 0.01 scale and 0.1
// degree.

import { describe, expect, it } from "vitest";
import { allDefinitions } from "../../../../src/symbols";
import { testLibrary } from "../../../harness/library";
import { type Row as PlacedRow, statedOver } from "../../../harness/stated";
import { expectStated, pieceName, type StatedRow as Row } from "../rig-fixtures";

const lib = testLibrary();

const JACK: readonly Row[] = [
  // the state clip: the clip at its offset, the shadow with its skew
  ["Mc_Jack", 0, "shadow0001", 0, [9.6, 102.8, 0.433, 0.656, 0, 0, 1.5]],
  ["Mc_Jack", 0, "Mc_Jacknomal", 0, [-3.3, 1.9, 1, 1, 0, 0, 0]],
  // the kite up in the flight loop, and where the long flight takes it on frame 20
  ["Mc_Jackkitefly", 0, "kiteeee", 0, [-286.8, -69.6, 0.936, 0.954, 0, 3.4, 1.7]],
  ["Mc_Jackkiteflycopy2", 20, "kiteeee", 0, [-307.9, -107.2, 0.83, 0.85, 0, null, null]],
  ["kiteeee", 0, "kisdfjdkf", 0, [14.7, -0.7, 0.902, 0.902, 0, 0, 0]],
  // holding the kite
  ["Mc_JacknomalK", 0, "kisdfjdkf", 0, [-8.5, 42.8, 0.487, 0.591, 0, -14.3, -21]],
  // the launch: Liam mirrored on liam2's spot, the rising kite on frames 12 and 21
  ["Mc_Jacknomalkiteup", 0, "Mc_Liamkiteair", 0, [-392.6, 9.7, 0.808, 0.808, 0, 0, 180]],
  ["Mc_Jacknomalkiteup", 12, "kisdfjdkf", 0, [-317.6, -32.7, 0.751, 0.766, 0, 2.9, 1.3]],
  ["Mc_Jacknomalkiteup", 21, "kisdfjdkf", 0, [-273, -70, 0.84, 0.86, 0, 3.4, 1.8]],
  // the lollipop: frame 0, the sweet in his mouth on 9, out on 71, frame 78 as frame 0
  ["Mc_Jacklolyy", 0, "Boy_arml1", 0, [33.2, -9.6, 0.748, 0.691, 0, 40, 35.9]],
  ["Mc_Jacklolyy", 0, "Boy_handl1_1", 0, [25.5, 20.6, null, null, 14.9, 0, 0]],
  ["Mc_Jacklolyy", 0, "Boy_pam_R1", 0, [-4.7, 4.1, null, null, -0.3, 0, 0]],
  ["Mc_Jacklolyy", 0, "lolipopgreencopy", 0, [-4.8, -6.9, 0.053, 0.053, 0, 5.2, -174.8]],
  ["Mc_Jacklolyy", 9, "lolipopgreencopy", 0, [-3.4, -15.5, 0.053, 0.053, 0, 7.4, -172.6]],
  ["Mc_Jacklolyy", 9, "new_boy_00_lips", 0, [-0.1, -23.8, null, null, -5.5, 0, 0]],
  ["Mc_Jacklolyy", 9, "new_boy_00_head1", 0, [7, -11.2, null, null, -5.5, 0, 0]],
  ["Mc_Jacklolyy", 9, "new_boy_00_eye", 0, [-3.2, -46.5, null, null, -5.5, 0, 0]],
  ["Mc_Jacklolyy", 9, "Boy_pam_R1", 0, [-3.8, -4.5, null, null, 2, 0, 0]],
  ["Mc_Jacklolyy", 9, "Boy_handl1_1", 0, [26.4, 17.1, null, null, 21.4, 0, 0]],
  ["Mc_Jacklolyy", 9, "Boy_arml1", 0, [33.2, -9.6, null, null, 0, 35.5, 31.3]],
  ["Mc_Jacklolyy", 71, "lolipopgreencopy", 0, [-3.7, -13.5, null, null, null, null, null]],
  ["Mc_Jacklolyy", 78, "Boy_arml1", 0, [33.2, -9.6, 0.748, 0.691, 0, 40, 35.9]],
  ["Mc_Jacklolyy", 78, "lolipopgreencopy", 0, [-4.8, -6.9, 0.053, 0.053, 0, 5.2, -174.8]],
];

const LIAM: readonly Row[] = [
  // "stretches to N high": N is the scale reached, not N times the rest's 1.05
  ["Mc_Liam_Happystep3", 7, "Boy_body", 0, [null, null, 1.05, 1.08, null, null, null]],
  ["Mc_Liam_Happystep3", 7, "Mc_boy1lip", 0, [null, null, 1, 1.09, null, null, null]],
  ["Mc_Liam_watchstep3", 12, "Boy_body", 0, [null, null, 1.05, 1.07, null, null, null]],
  ["Mc_Liam_watchstep3", 12, "Boy_face", 0, [null, null, 1.05, 1.07, 1, null, null]],
  ["Mc_Liam_watchstep3", 12, "Boy_armldfgdfg", 0, [null, null, 1.05, 1.07, null, null, null]],
  ["Mc_Liam_watchstep3", 12, "Boy_arm1dfsdf", 0, [null, null, 1, 1.01, null, null, null]],
  ["Mc_Liam_tensewatchkite", 12, "Mc_boy1lip", 0, [null, null, 1.05, 0.93, null, null, null]],
  ["Mc_Liam_sobbingstep3", 10, "Boy_body", 0, [null, null, 1.05, 1.06, null, null, null]],
  ["Mc_Liam_sobbingK", 10, "Mc_boy1lip", 0, [null, null, 1.05, 0.86, null, null, null]],
  ["Mc_Liam_clapstep3", 5, "Boy_body", 0, [null, null, 1.05, 1.07, null, null, null]],
  ["Mc_Liam_clapJack", 5, "Boy_body", 0, [null, null, 1.05, 1.07, null, null, null]],
  ["Mc_Liamkiteair", 11, "Boy_body", 0, [10.1, -12.5, 1.05, 1.09, 3.5, null, null]],
  // holding the boys' kite
  ["Mc_Liamstep3", 0, "kisdfjdkf", 0, [-12.4, 65.8, 0.842, 0.842, -27.4, 0, 0]],
  ["Mc_Liam_tensewatchkite", 0, "kisdfjdkf", 0, [-12.4, 65.8, 0.838, 0.838, -27.4, 0, 0]],
  // the kite throw: the legs as four pieces, his own shadow
  ["Mc_Liamkiteair", 0, "liamleg1", 0, [27.9, 119.4, 1, 1, 0, 0, 0]],
  ["Mc_Liamkiteair", 0, "liampant", 0, [24.1, 76.6, 1, 1, 0, 0, 0]],
  ["Mc_Liamkiteair", 0, "liamleg2", 0, [-4.9, 114, 1, 1, 0, 0, 0]],
  ["Mc_Liamkiteair", 0, "liampant2", 0, [2.4, 74.3, 1, 1, 0, 0, 0]],
  ["Mc_Liamkiteair", 0, "shadow0001", 0, [4.1, 139.4, 0.527, 0.808, 0, 0, 0]],
  ["Mc_Liamnormalcopy", 0, "shadow0001", 0, [4.1, 139.4, 0.527, 0.808, 0, 0, 0]],
  ["Mc_Liam", 0, "shadow0001", 0, [4.1, 139.4, 0.527, 0.808, 0, 0, 0]],
  // the lollipop: the palm at rest, turning 7.3 by frame 4 and 19 by frame 7 as it rises
  ["Mc_boy_lollypop", 0, "Boy_pam_R", 0, [2.1, 24.4, null, null, 4.8, 0, 0]],
  ["Mc_boy_lollypop", 4, "Boy_pam_R", 0, [null, null, null, null, 7.3, 0, 0]],
  ["Mc_boy_lollypop", 7, "Boy_pam_R", 0, [0.4, 8.2, null, null, 19, 0, 0]],
  ["Mc_boy_lollypop", 94, "Boy_pam_R", 0, [2.1, 24.4, null, null, 4.8, 0, 0]],
];

describe("Jack's stated placements", () => {
  it.each(JACK)("%s on frame %i places %s (%i) at %j", (...row) => expectStated(lib, row));
});

describe("Jack's launch string", () => {
  it("draws a curve of its own on each of frames 0 to 21, and the frame-21 curve stays to frame 24", () => {
    const layer = allDefinitions()
      .find((d) => d.name === "Mc_Jacknomalkiteup")
      ?.layers?.find((l) => l.name === "string");
    let f = 0;
    const keyed: number[] = [];
    for (const s of layer?.state ?? []) {
      if ("wait" in s) f += s.wait;
      else keyed.push((f += s.d ?? 0));
    }
    expect(keyed).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(layer?.items).toHaveLength(22);
  });
});

describe("Liam's stated placements", () => {
  it.each(LIAM)("%s on frame %i places %s (%i) at %j", (...row) => expectStated(lib, row));
});

describe("Liam's kite throw", () => {
  /** Every piece's placement on a frame, but the kite's and the throwing arm's, which drops to its stated palm. */
  const placed = (f: number) => {
    const c = lib.createClip("Mc_Liamkiteair", "single", f);
    c.ensureResolved();
    return c.children
      .filter((k) => !["kisdfjdkf", "Boy_pam_Rczxccxc", "Boy_handlssss", "Boy_armldfgdfg"].includes(pieceName(c, k)))
      .map((k) => [pieceName(c, k), k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY]);
  };

  it("lands on frame 19 in the crouch of frame 6: body, head, the other arm and legs", () => {
    expect(placed(19)).toEqual(placed(6));
  });
});

describe("Jack's lollipop", () => {
  const turnOf = (f: number, piece: string) => {
    const c = lib.createClip("Mc_Jacklolyy", "single", f);
    c.ensureResolved();
    const k = c.children.find((x) => pieceName(c, x) === piece);
    if (!k) throw new Error(`Mc_Jacklolyy@${f}: no ${piece}`);
    return k.rotation;
  };

  it("turns the mouth and the eyes with the head on every frame, the sweet's way out included", () => {
    for (let f = 0; f < 79; f++) {
      const head = turnOf(f, "new_boy_00_head1");
      expect(Math.abs(turnOf(f, "new_boy_00_lips") - head), `frame ${f} mouth`).toBeLessThanOrEqual(0.1);
      expect(Math.abs(turnOf(f, "new_boy_00_eye") - head), `frame ${f} eyes`).toBeLessThanOrEqual(0.1);
    }
  });
});

// Liam's lines, unmirrored (his copies stand mirrored): x, y, scales, rotation, skews, registration
// point, alpha, at the start, at full size, at the end of the hold and on the last frame
const LINES: readonly PlacedRow[] = [
  ["Mc_Liam_clapJack", 0, "line", [-17.3, -172.2, 0.521, 0.521, 0, 0, 0, -0.5, 0.5, 1]],
  ["Mc_Liamnormalcopy4", 0, "line", [-7.8, -114.2, 0.138, 0.138, 0, 0, 0, -0.4, 0.4, 0]],
  ["Mc_Liamnormalcopy4", 8, "line", [-50.2, -133.9, 0.46, 0.46, 0, 0, 0, -0.5, 0.5, 1]],
  ["Mc_Liamnormalcopy4", 47, "line", [-50.2, -133.9, 0.46, 0.46, 0, 0, 0, -0.5, 0.5, 1]],
  ["Mc_Liamnormalcopy4", 54, "line", [-7.8, -114.2, 0.14, 0.14, 0, 0, 0, -0.4, 0.4, 0]],
  ["Mc_Liamnormalcopy3", 0, "line", [-3.7, -139.7, 0.164, 0.164, 0, 0, 0, -0.3, 0.3, 0]],
  ["Mc_Liamnormalcopy3", 8, "line", [-54.1, -163.1, 0.55, 0.55, 0, 0, 0, -0.5, 0.5, 1]],
  ["Mc_Liamnormalcopy3", 32, "line", [-54.1, -163.1, 0.55, 0.55, 0, 0, 0, -0.5, 0.5, 1]],
  ["Mc_Liamnormalcopy3", 39, "line", [-3.7, -139.7, 0.16, 0.16, 0, 0, 0, -0.3, 0.3, 0]],
];

// Jack's kite at rest: the kite picture mirrored on its side, the handle piece over it
const KITE_PICTURES: readonly PlacedRow[] = [
  ["jakkite", 0, "Layer_1:_588", [80.6, 93.7, 0.698, 0.698, 0, 101.5, -78.5]],
  ["jakkite", 0, "Layer_1:_594", [49.6, -30.2, 0.404, 0.404, 72.2, 0, 0]],
];

describe("Jack's kite at rest", () => {
  statedOver(lib).table(KITE_PICTURES);
});

describe("Liam's lines", () => {
  statedOver(lib).table(LINES);
});
