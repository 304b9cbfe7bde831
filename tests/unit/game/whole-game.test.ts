// The whole game played through by the walkthrough, as `npm run play -- --game` plays it.

import { describe, expect, it } from "vitest";
import { runGame } from "../../../tools/play";

describe("the whole game", () => {
  it("from the title to the win screen and back", () => {
    const lines: string[] = [];
    expect(runGame(1, (l) => lines.push(l))).toBe(true);
    expect(lines.at(-1)).toBe("game complete");
  });
});
