import { describe, expect, it } from "vitest";
import { PHONE, storm } from "../../../tools/storm";

// beside storm.test.ts and storm-level3-busy.test.ts, so that each storm runs on a worker of its own
describe("the gesture storm kept to level 3", () => {
  it("kept to level 3, goes there through the title and levels 1 and 2, and finds a scene that went deaf there", () => {
    const r = storm({
      gestures: 250,
      size: PHONE,
      seed: 3,
      level: 3,
      prepare: (h) => {
        h.stage.on("tick", () => {
          if (h.s.currentLevel === 3 && h.s.currentStep) h.s.currentStep.mouseEnabled = false;
        });
      },
    });
    expect(r.exceptions).toEqual([]);
    expect(r.reachFailures).toEqual([]);
    expect(r.levelsCompleted[0]).toBeGreaterThan(0);
    expect(r.levelsCompleted[1]).toBeGreaterThan(0);
    // every gesture falls on level 3 or its briefing
    expect((r.places["level 3"] ?? 0) + (r.places["briefing 3"] ?? 0)).toBe(250);
    expect(r.softLocks.length).toBeGreaterThan(0);
    expect(r.softLocks[0].state.startsWith("|L3|")).toBe(true);
  });
});
