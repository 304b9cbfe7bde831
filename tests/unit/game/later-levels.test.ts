// Levels 2 and 3 played through to their panels (whole-game.test.ts plays the game from its title,
// story-timings.test.ts holds the story's flags and timings along the way).

import { describe, expect, it } from "vitest";
import { playLevel } from "../../harness/walkthrough";
import { atLevel } from "./fixture";

describe("levels 2 and 3", () => {
  it.each([2, 3])("level %i plays to its panel", (level) => {
    const h = atLevel(level);
    const r = playLevel(h);
    expect(h.s.levelupDone).toBe(true);
    expect(r.presses).toBeGreaterThan(30);
  });
});
