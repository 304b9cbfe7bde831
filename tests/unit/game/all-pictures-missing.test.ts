// Every picture missing, as the shell meets it: the whole game played from the title to the win
// screen with none of its pictures loaded.

import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { playGame } from "../../../tools/play";
import { createHarness } from "../../harness/game";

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
