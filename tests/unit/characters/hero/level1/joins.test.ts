// The level-1 hero hands over from clip to clip without a jump where one clip ends in the pose the
// next starts in: the kite flight (launch, counted flight, talk while flying, the flight that loops
// on), the thinking clip that returns to the base arrangement and the string hand-over that ends
// in the idle loop's rest pose. Each part lies on the other.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../../src/runtime/display";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { expectClose, expectOver, pieceName, standingOn } from "../../rig-fixtures";

const lib = testLibrary({});

/**
 * The drawn pieces of a clip on a frame by their symbol, back to front ("bhand1#1" for the second
 * hand): eye clips of either look count as the same eye.
 */
function partsOf(name: string, frame: number): Map<string, DisplayObject> {
  const clip = standingOn(lib, name, frame);
  const out = new Map<string, DisplayObject>();
  for (const k of clip.children) {
    if (!k.visible) continue;
    const sym = pieceName(clip, k).replace(/sideL(copy)?$/, "");
    let key = sym;
    for (let i = 1; out.has(key); i++) key = `${sym}#${i}`;
    out.set(key, k);
  }
  return out;
}

// [outgoing clip, its last frame, incoming clip]; the lines are other pictures from clip to clip
const JOINS: [string, number, string][] = [
  ["Babystnd34kiteup", 19, "Babystnd34kitefly"],
  ["Babystnd34kitefly", 30, "Babystnd34lips"],
  ["Babystnd34lips", 102, "Babystnd34kiteflycopy3"],
];

describe("the level-1 hero's kite flight joins at each hand-over", () => {
  it.each(JOINS)("%s frame %i ends where %s starts", (from, last, to) => {
    const a = partsOf(from, last);
    const b = partsOf(to, 0);
    const shared = [...a.keys()].filter((k) => b.has(k));
    for (const part of [
      "baby_face",
      "bhair01copy",
      "Eyebkink001",
      "Eyeblink002",
      "bhand1",
      "bhand1#1",
      "bpaw",
      "bpaw#1",
      "kitecopy3",
    ])
      if (!shared.includes(part)) throw new Error(`${part} is not drawn by both`);
    for (const part of shared) expectOver(a.get(part)!, b.get(part)!, 0.5);
  });
});

describe("the level-1 hero's thinking ends in the base arrangement", () => {
  it("every part of the last frame lies where the string-holding clip starts, the hands on their rest poses", () => {
    const a = partsOf("Babystnd34Kthinkwhattodo", 130);
    const b = partsOf("Babystnd34Kkiteholding", 0);
    for (const part of ["bhand1", "bhand1#1", "bpaw", "bpaw#1", "baby_face", "doracopy"]) {
      expect(a.has(part) && b.has(part), part).toBe(true);
      expectOver(a.get(part)!, b.get(part)!, 0.5);
    }
    for (const part of ["bpaw", "bpaw#1"])
      expect((a.get(part) as MovieClip).currentFrame, part).toBe((b.get(part) as MovieClip).currentFrame);
  });
});

describe("the level-1 hero hands the string over into her idle loop", () => {
  it("the last frame of the hand-over stands every part on the rest pose, registration points and poses included", () => {
    const a = partsOf("Babystnd34Kgivestring", 25);
    const b = partsOf("Babystnd34normal", 0);
    const figure = ["bpaw", "bpaw#1", "bhand1", "bhand1#1", "barm", "barmcopy2", "baby_face", "bhair03", "legs"];
    for (const part of figure) {
      expect(a.has(part) && b.has(part), part).toBe(true);
      expectOver(a.get(part)!, b.get(part)!, 0.5);
    }
    for (const part of ["bpaw", "bpaw#1", "bhand1", "bhand1#1"])
      expect((a.get(part) as MovieClip).currentFrame, part).toBe((b.get(part) as MovieClip).currentFrame);
  });
});

describe("the level-1 hero's string tying ends with the right arm lowered", () => {
  // the right hand shows pose 0 from frame 36 and keeps it, with the registration points the
  // lowering gave the hand and the forearm, on the last frame
  it.each([
    ["right hand", "bpaw", 0, [-0.5, -13.5]],
    ["right forearm", "bhand1#1", 3, [-0.2, -24.9]],
  ] as const)("the %s keeps its lowered pose and registration point on frame 39", (_, part, pose, reg) => {
    for (const f of [36, 39]) {
      const o = partsOf("Babystnd34Kstring", f).get(part) as MovieClip;
      expect(o.currentFrame, `${part} on ${f}`).toBe(pose);
    }
    const o = partsOf("Babystnd34Kstring", 39).get(part) as MovieClip & { regX: number; regY: number };
    expectClose([o.regX, o.regY], reg, 0.01);
  });
});
