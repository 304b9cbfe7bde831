// A picture that did not load, as the shell meets it: level 1 played without one picture
// (all-pictures-missing.test.ts plays the whole game with every picture missing).

import { describe, expect, it } from "vitest";
import { startGame } from "../../../src/game/screens";
import { createHarness } from "../../harness/game";
import { playLevel } from "../../harness/walkthrough";

describe("a picture that did not load", () => {
  // the kite's own picture stays pressable as the kite; the foreground over the kite lets presses through
  it.each([
    ["jyyy", "the kite's picture"],
    ["_319", "the foreground over the kite"],
  ])("without %s (%s) level 1 plays to its panel", (id) => {
    const h = createHarness({ missingPictures: [id] });
    h.tick();
    startGame(h.game);
    const r = playLevel(h);
    expect(r.log).toContain("press kite for H:hKite");
    expect(h.s.levelupDone).toBe(true);
  });
});
