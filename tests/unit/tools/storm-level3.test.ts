import { describe, expect, it } from "vitest";
import { DESIGN, PHONE, storm } from "../../../tools/storm";

// beside storm.test.ts, so that the level-3 storms run on a worker of their own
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

  it("counts a level that moves by itself but takes no press as a soft-lock once the walkthrough cannot finish it", () => {
    const r = storm({
      gestures: 500,
      size: DESIGN,
      seed: 5,
      level: 3,
      stuckTicks: 3 * 60 * 24,
      prepare: (h) => {
        let n = 0;
        h.stage.on("tick", () => {
          if (h.s.currentLevel !== 3 || !h.s.currentStep) return;
          h.s.currentStep.mouseEnabled = false;
          // something in the game's state changes every ten seconds, so the level never falls quiet
          if (++n % 240 === 0) h.s.stuffVar = !h.s.stuffVar;
        });
      },
    });
    expect(r.exceptions).toEqual([]);
    expect(r.suspicions).toBe(0);
    expect(r.softLocks.length).toBeGreaterThan(0);
    expect(r.softLocks[0].state).toMatch(/^harness: no point of "jack" takes a press/);
  });
});
