// A press between two ticks hit-tests clips that a handler has just put on a frame. The test shows
// their frame 0 but does not count as their first tick: clips started on the same goto stay in step
// whether or not the pointer went through one of them.

import { describe, expect, it } from "vitest";
import { objectUnderPoint } from "../../../src/runtime/hit";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { box, logger, makeLib, member, onStage } from "./fixtures";

function scene(log: string[]) {
  const lib = makeLib([
    logger("a", 4, log, { layers: [{ name: "l", items: [box(20, 20)] }] }),
    logger("b", 4, log, { layers: [{ name: "l", items: [box(20, 20)] }] }),
    {
      name: "host",
      form: "clip",
      frames: 2,
      labels: { go: 1 },
      scripts: { 0: (c) => c.stop() },
      layers: [
        {
          name: "l",
          items: [
            { sym: "a", name: "a", t: [50, 50], off: true, steps: [{ wait: 1 }, { to: { _off: false }, d: 0 }] },
            { sym: "b", name: "b", t: [200, 50], off: true, steps: [{ wait: 1 }, { to: { _off: false }, d: 0 }] },
          ],
        },
      ],
    },
  ]);
  return onStage(lib, "host");
}

describe("a press between ticks", () => {
  it.each([
    ["no press", false],
    ["a press on one of them", true],
  ])("with %s, two clips started by one goto show the same frames on every tick", (_what, press) => {
    const log: string[] = [];
    const { stage, clip, tick } = scene(log);
    tick();
    clip.gotoAndStop("go");
    if (press) expect(objectUnderPoint(stage, 50, 50)).not.toBeNull();
    const a = member<MovieClip>(clip, "a");
    const b = member<MovieClip>(clip, "b");
    const seen: [number, number][] = [];
    for (let i = 0; i < 4; i++) {
      tick();
      seen.push([a.currentFrame, b.currentFrame]);
    }
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // each frame script once, frame 0's included
    expect(log.filter((l) => l.startsWith("a:"))).toEqual(["a:0", "a:1", "a:2", "a:3"]);
  });
});
