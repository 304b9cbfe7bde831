// Levels started for the story tests, and a level's wish chain checked against its table (one
// file per level, so that each runs on a worker of its own).

import { expect } from "vitest";
import { type LevelStory, STORIES } from "../../../../src/game";
import type { WishRow } from "../../../../src/game/game";
import { startGame } from "../../../../src/game/screens";
import { createHarness, type Harness } from "../../../harness/game";
import { playLevel } from "../../../harness/walkthrough";

export function atLevel(level: number, stories?: Readonly<Record<number, LevelStory>>): Harness {
  const h = createHarness({ stories });
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  return h;
}

/** The wishes met in the order the walkthrough met them, as "owner:wish", each once in a row. */
function observed(log: readonly string[]): string[] {
  const out: string[] = [];
  for (const line of log) {
    const m = /^press \S+ for (\S+)$/.exec(line);
    if (m && out.at(-1) !== m[1]) out.push(m[1]);
  }
  return out;
}

const order = (rows: readonly WishRow[]) => rows.map((r) => `${r.owner}:${r.wish}`);

/** The walkthrough meets the level's wishes in the order of its table, the opening ones in any order. */
export function expectChainIsTable(level: number): void {
  const story = STORIES[level];
  const table = order(story.wishes ?? []);
  expect(table.length).toBeGreaterThan(20);
  const seen = observed(playLevel(atLevel(level)).log);
  // the opening wishes come in a random order
  const n = story.openingWishes?.length ?? 0;
  expect(seen.slice(0, n).sort()).toEqual(table.slice(0, n).sort());
  expect(seen.slice(n)).toEqual(table.slice(n));
}
