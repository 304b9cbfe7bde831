// The level-2 hero's state clips show one clip instance on two frames in three places: frames 11
// and 12 (`Babylaugh`) and 37 and 38 (`Babylaughcatylook`) of the main rig, frames 8 and 15
// (`Babylaughfinal`) of the second. Entering a frame starts its clip from frame 0 unless the frame
// just left showed the same instance, in which case the clip goes on; a frame in between breaks it.
// (Going 11 -> 12 -> 11, 37 -> 38 -> 37 and 14 -> 15 is in rigs-level2-level3.test.ts.)

import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { recordScripts } from "../../rig-fixtures";

const lib = testLibrary();
const { alone } = recordScripts(lib);

const clipIn = (rig: MovieClip, name: string) =>
  rig.children.find((k): k is MovieClip => k instanceof MovieClip && k.spec.name === name);

// rig, the shared clip, the frames (or labels) visited one tick apart after four ticks on the first,
// whether the first frame's instance still plays on the last, going on from where it was
const PATHS: readonly [string, string, readonly (string | number)[], boolean][] = [
  ["Mc_Babystanding1", "Babylaugh", ["laugh1", "laugh"], true],
  ["Mc_Babystanding1", "Babylaughcatylook", ["laughCatLeft", "lookCat"], true],
  ["Mc_Babystanding1", "Babylaugh", ["laugh", "watch", "laugh1"], false],
  ["Mc_Babystanding1", "Babylaughcatylook", ["lookCat", "lookToCat", "laughCatLeft"], false],
  // not neighbours, yet the frame just left shows the same instance
  ["Mc_Babystanding2", "Babylaughfinal", [8, 15], true],
  ["Mc_Babystanding2", "Babylaughfinal", [15, 8], true],
  ["Mc_Babystanding2", "Babylaughfinal", [8, 9, 15], false],
];

describe("clips shared by two frames of the level-2 state clips", () => {
  it.each(PATHS)("%s: %s through %j goes on: %s", (rig, shared, path, goesOn) => {
    const { clip, tick } = alone(rig);
    tick();
    clip.gotoAndStop(path[0]);
    tick(4);
    const first = clipIn(clip, shared);
    expect(first?.currentFrame).toBe(3);
    for (const f of path.slice(1)) {
      clip.gotoAndStop(f);
      tick();
    }
    const last = clipIn(clip, shared);
    expect(last, shared).toBeDefined();
    // one tick a step: frame 3 plus the steps taken, or frame 0 just entered afresh
    expect([last === first, last?.currentFrame]).toEqual(goesOn ? [true, 3 + path.length - 1] : [last === first, 0]);
  });
});
