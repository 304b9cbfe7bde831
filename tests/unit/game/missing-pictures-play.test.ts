// Pictures that did not load, as the shell meets them: level 1 played without one picture, and the
// whole game played from the title to the win screen with every picture missing.

import { describe, expect, it } from "vitest";
import { startGame } from "../../../src/game/screens";
import { BITMAPS } from "../../../src/library/bitmaps";
import { playGame } from "../../../tools/play";
import { createHarness } from "../../harness/game";
import { playLevel } from "../../harness/walkthrough";

describe("every picture missing", () => {
  it("with every picture missing at once, the game plays from the title to the win screen and back", () => {
    const h = createHarness({ missingPictures: BITMAPS.map(([id]) => id) });
    const log: string[] = [];
    expect(
      playGame(h, (l) => log.push(l)),
      log.join("\n"),
    ).toBe(true);
    expect([...h.lib.images.values()].every((p) => p.standIn)).toBe(true);
  });
});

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
