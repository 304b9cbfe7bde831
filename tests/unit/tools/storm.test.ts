/*
 * Plays seeded gesture storms and checks the report each returns: once on the game as it is, once
 * with the title screen made deaf to presses.
 */
import { describe, expect, it } from "vitest";
import { PHONE, storm } from "../../../tools/storm";

describe("the gesture storm", () => {
  it("a short seeded storm on a phone's stretched stage meets no soft-lock and no exception", () => {
    const r = storm({ gestures: 800, size: PHONE, seed: 7 });
    expect(r.gestures).toBe(800);
    expect(r.softLocks).toEqual([]);
    expect(r.exceptions).toEqual([]);
    // it gets past the title into a level
    expect(r.levelsStarted[0]).toBeGreaterThan(0);
  });

  it("counts a title that no press reaches any more as a soft-lock, and starts a new game", () => {
    const r = storm({
      gestures: 600,
      size: PHONE,
      seed: 3,
      prepare: (h) => {
        h.s.welcome!.mouseEnabled = false;
      },
    });
    expect(r.softLocks.length).toBeGreaterThan(0);
    // Each soft-lock ends one game and opens another, so with the first game counted, two
    // soft-locks make three games.
    expect(r.games).toBe(r.softLocks.length + 1);
    expect(r.softLocks[0].state.startsWith("welcome|")).toBe(true);
  });
});
