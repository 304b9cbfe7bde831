// The standing dad's numbers between his keys and at the turns his clips state: every number goes
// straight from one key to the next, whatever joint the arm has, and a part moves or turns by the
// amount stated for it, not by what a joint or a follower would carry it to. The expected values
// are the straight tweens of the stated keys, worked out here from the stated numbers.

import { describe, expect, it } from "vitest";
import { testLibrary } from "../../../harness/library";
import { statedOver } from "../../../harness/stated";

const { table, shownAt } = statedOver(testLibrary());

/** The value a share f of the way from a to b, as a straight tween gives it. */
const at = (a: number, b: number, f: number) => a + (b - a) * f;

describe("the dad's in-betweens, straight between the stated keys", () => {
  table([
    // bringing the kite down: one tween from frame 0 to frame 29 for every part of the dad; the left
    // hand from (-172.6, -132.6) skews (8.3, -172.2) to (-182.4, -60.5) skews (-36.2, -216.7), its
    // lower arm's skews from (113.3, -73.5) to (68.8, -118), the right lower arm from 24.1 to 13.1
    [
      "dadkitedown",
      15,
      "leftHand",
      [
        at(-172.6, -182.4, 15 / 29),
        at(-132.6, -60.5, 15 / 29),
        1,
        1,
        0,
        at(8.3, -36.2, 15 / 29),
        at(-172.2, -216.7, 15 / 29),
      ],
    ],
    ["dadkitedown", 22, "leftHand", [at(-172.6, -182.4, 22 / 29), at(-132.6, -60.5, 22 / 29)]],
    [
      "dadkitedown",
      15,
      "leftLowerArm",
      [null, null, null, null, null, at(113.3, 68.8, 15 / 29), at(-73.5, -118, 15 / 29)],
    ],
    ["dadkitedown", 10, "rightLowerArm", [null, null, null, null, at(24.1, 13.1, 10 / 29)]],
    // the thumb: the left hand swings out from its rest (-105.9, 17.2) to (-186.2, -36.8) by frame 3,
    // and comes down from (-217.8, -106.5) on frame 30 to its rest on 35, its lower arm from
    // (-156.8, -99.1) to its rest (-104.6, -38.3)
    ["dadnormalcopy3", 1, "leftHand", [at(-105.9, -186.2, 1 / 3), at(17.2, -36.8, 1 / 3)]],
    ["dadnormalcopy3", 32, "leftHand", [at(-217.8, -105.9, 2 / 5), at(-106.5, 17.2, 2 / 5)]],
    ["dadnormalcopy3", 33, "leftHand", [at(-217.8, -105.9, 3 / 5), at(-106.5, 17.2, 3 / 5)]],
    ["dadnormalcopy3", 32, "leftLowerArm", [at(-156.8, -104.6, 2 / 5), at(-99.1, -38.3, 2 / 5)]],
    // taking the string: the left hand rises from (-139.9, 32) on frame 19 to (-183, -87.2) on 24
    ["dadstring", 21, "leftHand", [at(-139.9, -183, 2 / 5), at(32, -87.2, 2 / 5)]],
    ["dadstring", 22, "leftHand", [at(-139.9, -183, 3 / 5), at(32, -87.2, 3 / 5)]],
    // up into the tree: the right hand from its rest (87.5, 25.9) turned -4.2 to (-82.3, -67) turned
    // 58.1 by frame 3; down from (-122, -236.5) at 124.9, held to frame 10, to (-100.6, -128.6) at 93.3 by 13
    ["dadremovekite", 1, "rightHand", [at(87.5, -82.3, 1 / 3), at(25.9, -67, 1 / 3), 1, 1, at(-4.2, 58.1, 1 / 3)]],
    ["dadremovekite", 2, "rightHand", [at(87.5, -82.3, 2 / 3), at(25.9, -67, 2 / 3), 1, 1, at(-4.2, 58.1, 2 / 3)]],
    [
      "dadremovekite",
      11,
      "rightHand",
      [at(-122, -100.6, 1 / 3), at(-236.5, -128.6, 1 / 3), 1, 1, at(124.9, 93.3, 1 / 3)],
    ],
    // the paper: the raised hand from (-21.2, -122.2) at 77.4 to (-49.9, -83.8) at 57.8 by frame 7; from
    // (-0.6, -34.1) at 40.9 on frame 32 to its rest (87.5, 25.9) at -4.2 on 36
    ["dadpaperdrop", 4, "rightHand", [at(-21.2, -49.9, 4 / 7), at(-122.2, -83.8, 4 / 7), 1, 1, at(77.4, 57.8, 4 / 7)]],
    ["dadpaperdrop", 34, "rightHand", [at(-0.6, 87.5, 1 / 2), at(-34.1, 25.9, 1 / 2), 1, 1, at(40.9, -4.2, 1 / 2)]],
    // handing over the string: every part has keys on frames 0, 7, 8, 13, 18 and 24, and the head leans
    // its 3 more "over frames 8-13": frame 8 keeps frame 7's lean of -5.9, the face reaches -8.7 on 13
    ["dadgivestringtovorla", 8, "face", [null, null, null, null, -5.9]],
    ["dadgivestringtovorla", 10, "face", [null, null, null, null, at(-5.9, -8.7, 2 / 5)]],
    ["dadgivestringtovorla", 12, "face", [null, null, null, null, at(-5.9, -8.7, 4 / 5)]],
    // the talks' heads straighten over their closing frames, one tween: the last words' from a tilt of
    // about 3.3 on frame 147 to the rest's 1.5 on 154, the send-off's from about 3 on 87 to 1.5 on 94
    ["dadlipsing3", 150, "face", [null, null, null, null, at(1.5 + 3.3, 1.5, 3 / 7)]],
    ["dadletsgo", 90, "face", [null, null, null, null, at(1.5 + 3, 1.5, 3 / 7)]],
    // the throw's head tilted about 11 and shifted about 18 toward +x and 6 up by frame 11, back to its
    // start tilt by 18: the face from the rest's (-14.4, -302.9) at 1.5
    [
      "dadflykite",
      15,
      "face",
      [at(-14.4 + 18, -14.4, 4 / 7), at(-302.9 - 6, -302.9, 4 / 7), null, null, at(1.5 + 11, 1.5, 4 / 7)],
    ],
  ]);
});

/** Where a part of a clip stands on a frame, and how far it is turned (its x axis's angle). */
function placed(clip: string, frame: number, part: string) {
  const s = shownAt(clip, frame, part);
  return { x: s.x, y: s.y, turn: s.rotation + s.skewY };
}
/** How far a part moves and turns between two frames. */
function change(clip: string, from: number, to: number, part: string) {
  const [a, b] = [placed(clip, from, part), placed(clip, to, part)];
  return { dx: b.x - a.x, dy: b.y - a.y, turn: b.turn - a.turn };
}

describe("the dad's moves and turns, by the amounts stated", () => {
  it("flying and speaking: the face and the eyes move 7 toward the hero's side as the head leans 4", () => {
    for (const part of ["face", "eyes"]) {
      const c = change("dadflyingkitecopy2", 0, 15, part);
      expect(
        [c.dx, c.dy, c.turn].map((v) => Math.round(v * 100) / 100),
        part,
      ).toEqual([7, 0, 4]);
    }
    // the mouth leans with them
    expect(change("dadflyingkitecopy2", 0, 15, "mouth").turn).toBeCloseTo(4, 2);
    // in the silent loop likewise: the head (face, eye clip, mouth) tilts 4, the face and the eye clip 7 across
    for (const part of ["face", "eyes"]) {
      const c = change("dadflyingkite", 0, 15, part);
      expect(
        [c.dx, c.dy, c.turn].map((v) => Math.round(v * 100) / 100),
        part,
      ).toEqual([7, 0, 4]);
    }
    expect(change("dadflyingkite", 0, 15, "mouth").turn).toBeCloseTo(4, 2);
  });

  it("bringing the kite down: the head leans 9 toward the kite, the face and the eyes 11 that way", () => {
    // face skew 8.9 to 0, eyes 3 to -6, mouth 1.6 to -7.4
    const turns = { face: -8.9, eyes: -9, mouth: -9 };
    for (const [part, turn] of Object.entries(turns)) {
      const c = change("dadkitedown", 0, 29, part);
      const dx = part === "mouth" ? 0 : -11;
      expect(
        [c.dx, c.dy, c.turn].map((v) => Math.round(v * 100) / 100),
        part,
      ).toEqual([dx, 0, turn]);
    }
  });

  it("handing over the string: face, eyes and mouth move 10 to 15 toward the kite by frame 7", () => {
    for (const part of ["face", "eyes", "mouth"]) {
      const c = change("dadgivestringtovorla", 0, 7, part);
      expect(-c.dx, part).toBeGreaterThanOrEqual(10);
      expect(-c.dx, part).toBeLessThanOrEqual(15);
    }
    expect(change("dadgivestringtovorla", 0, 7, "face").turn).toBeCloseTo(-5.9, 2);
  });

  it("throwing the kite: the head tilts about 11, the face and the eye clip shift about 18 toward +x and 5 to 7 up", () => {
    for (const part of ["face", "eyes"]) {
      const c = change("dadflykite", 0, 7, part);
      expect(
        [c.dx, c.dy, c.turn].map((v) => Math.round(v * 100) / 100),
        part,
      ).toEqual([18, -6, 11]);
    }
  });

  it("letting the paper drop: the left arm parts follow the torso's 5 units toward -x", () => {
    expect(change("dadpaperdrop", 0, 7, "torso").dx).toBeCloseTo(-5, 2);
    for (const part of ["leftHand", "leftLowerArm", "leftUpperArm"]) {
      const c = change("dadpaperdrop", 0, 7, part);
      expect(Math.hypot(c.dx, c.dy), part).toBeCloseTo(5, 2);
      expect(c.dx, part).toBeLessThan(0);
    }
  });

  it("clapping: each hand turns 20 towards the other, the upper arms with them by up to 4.5", () => {
    // the right hand, on the +x side, leans its top toward -x (counter-clockwise); the left toward +x
    const turns = ["rightHand", "leftHand", "rightUpperArm", "leftUpperArm"].map(
      (p) => Math.round(change("dadclap", 0, 6, p).turn * 100) / 100,
    );
    expect(turns.slice(0, 2)).toEqual([-20, 20]);
    for (const t of turns.slice(2)) expect(Math.abs(t)).toBeLessThanOrEqual(4.5);
    // the hands meet where stated: the right one 17.1 toward -x and 9.7 down, the left 30.2 toward +x and 9.5 down
    const right = change("dadclap", 0, 6, "rightHand");
    const left = change("dadclap", 0, 6, "leftHand");
    expect([right.dx, right.dy, left.dx, left.dy].map((v) => Math.round(v * 100) / 100)).toEqual([
      -17.1, 9.7, 30.2, 9.5,
    ]);
  });
});
