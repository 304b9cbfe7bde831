// Frames whose script holds no statement: the frame keeps its script, and the clip plays on through
// it (looping), with no sound, no callback and no stop.

import { describe, expect, it } from "vitest";
import { allDefinitions } from "../../../src/symbols";
import { testLibrary } from "../../harness/library";
import { recordScripts } from "../characters/rig-fixtures";

const lib = testLibrary();
const rec = recordScripts(lib);
const DEFS = new Map(allDefinitions().map((d) => [d.name, d]));

// symbol -> the frames that carry a script that does nothing
const EMPTY: [string, number[]][] = [
  ["Symbol30copy", [0]],
  ["Symbol9copy", [0]],
  ["bighandcursorcopy", [1]],
  ["dhaga2", [0]],
  ["Tutorial", [0]],
  ["Levelup", [0]],
  ["Symbol4", [0]],
  ["kitebgeefly", [21]],
  ["Babystnd34hurray", [12]],
  ["Babystnd34yourturn", [8, 65]],
  ["Babystnd34loving", [43]],
  ["Babystnd34kitejump", [0, 11, 24]],
  ["Babystnd34ok", [8, 44]],
  ["Bird_p", [0]],
  ["Babythinknecklace", [51, 103, 110]],
  ["Mc_Redpapercopy", [0]],
];

describe("scripts that hold no statement", () => {
  it.each(EMPTY)("%s carries them on frames %j", (name, frames) => {
    const def = DEFS.get(name);
    expect(Object.keys(def?.scripts ?? {}).map(Number)).toEqual(frames);
  });

  it.each(EMPTY)("%s plays on through them and wraps, silently", (name) => {
    const { clip, tick } = rec.alone(name);
    const n = lib.info(name)!.frames;
    tick(n);
    expect(clip.currentFrame).toBe(n - 1);
    tick();
    expect([clip.paused, clip.currentFrame]).toEqual([false, 0]);
    expect(rec.log).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});
