// Level 1 played to its panel by the walkthrough from each opening order of its first three wishes
// (level-moves.test.ts holds what play does beyond the walkthrough).

import { describe, expect, it } from "vitest";
import { playLevel } from "../../harness/walkthrough";
import { atLevel } from "./fixture";

const openingOrder = (log: string[]) =>
  log
    .filter((l) => l.startsWith("press"))
    .slice(0, 3)
    .map((l) => l.split(" ")[1]);

describe("level 1 played to its panel", () => {
  it.each([
    [1, ["kite", "kiteString", "tree"]],
    [10, ["kite", "tree", "kiteString"]],
    [7, ["kiteString", "kite", "tree"]],
    [8, ["kiteString", "tree", "kite"]],
    [5, ["tree", "kite", "kiteString"]],
    [2, ["tree", "kiteString", "kite"]],
  ])("seed %i opens with %j and ends on the panel", (seed, order) => {
    const h = atLevel(1, seed);
    const r = playLevel(h);
    expect(openingOrder(r.log)).toEqual(order);
    expect(h.s.levelupDone).toBe(true);
    expect(h.s.canPick).toBe(false);
    expect(h.s.stuffVar).toBe(false);
    expect(h.s.levelup).not.toBeNull();
  });
});
