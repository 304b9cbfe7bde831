// Level 1 played to its panel from each opening order of its first three wishes, for the
// level1-*-first tests (one file per first wish, so that each runs on a worker of its own;
// level-moves.test.ts holds what play does beyond the walkthrough).

import { expect } from "vitest";
import { playLevel } from "../../harness/walkthrough";
import { atLevel } from "./fixture";

/** The seeds that open level 1 with each order of its first three presses. */
export const OPENINGS: readonly (readonly [seed: number, order: readonly string[]])[] = [
  [1, ["kite", "kiteString", "tree"]],
  [10, ["kite", "tree", "kiteString"]],
  [7, ["kiteString", "kite", "tree"]],
  [8, ["kiteString", "tree", "kite"]],
  [5, ["tree", "kite", "kiteString"]],
  [2, ["tree", "kiteString", "kite"]],
];

/** The openings whose first press is `first`. */
export const openingsWith = (first: string) => OPENINGS.filter(([, order]) => order[0] === first);

const openingOrder = (log: string[]) =>
  log
    .filter((l) => l.startsWith("press"))
    .slice(0, 3)
    .map((l) => l.split(" ")[1]);

/** Level 1 under the seed opens with the order and ends on the panel. */
export function expectOpening(seed: number, order: readonly string[]): void {
  const h = atLevel(1, seed);
  const r = playLevel(h);
  expect(openingOrder(r.log)).toEqual(order);
  expect(h.s.levelupDone).toBe(true);
  expect(h.s.canPick).toBe(false);
  expect(h.s.stuffVar).toBe(false);
  expect(h.s.levelup).not.toBeNull();
}
