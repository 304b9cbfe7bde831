import { describe, expect, it } from "vitest";
import { DESIGN, storm } from "../../../tools/storm";

// beside storm-level3.test.ts, so that the two level-3 storms run on workers of their own
describe("the gesture storm kept to level 3, on a level that keeps moving", () => {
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
