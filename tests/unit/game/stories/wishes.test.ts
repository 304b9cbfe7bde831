// Level 2's kite sheet against its wish table (wish-chain-N.test.ts hold each level's chain).

import { describe, expect, it } from "vitest";
import { type LevelStory, STORIES } from "../../../../src/game";
import type { WishRow } from "../../../../src/game/game";
import { type KiteStage, stageFrame } from "../../../../src/library/kite-sheet";
import { Container, type DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { playLevel } from "../../../harness/walkthrough";
import { atLevel } from "./fixture";

/** The kite sheets a clip shows, after one tick of its animation, by frame. */
function sheetsIn(o: DisplayObject, out: number[] = []): number[] {
  if (!o.visible) return out;
  if (o instanceof MovieClip && o.spec.name === "Mc_Redpaper") out.push(o.currentFrame);
  else if (o instanceof Container) for (const k of o.children) sheetsIn(k, out);
  return out;
}

/** Each craft of level 2 against its table: the sheet it shows, and the stage the table has reached before it. */
function crafts(wishes: readonly WishRow[]): { wish: string; shows: number[]; before: number }[] {
  const out: { wish: string; shows: number[]; before: number }[] = [];
  let reached: KiteStage | null = null;
  for (const row of wishes) {
    if (row.plays && reached) {
      const h = atLevel(2);
      h.tick(2);
      const hero = h.clip("baby")!;
      hero.visible = true;
      hero.gotoAndStop(row.plays);
      h.tick();
      out.push({ wish: row.wish, shows: sheetsIn(hero), before: stageFrame(reached) });
    }
    if (row.sheet) reached = row.sheet;
  }
  return out;
}

/** Level 2's table with two rows swapped. */
function swapped(a: string, b: string): WishRow[] {
  const rows = [...(STORIES[2].wishes ?? [])];
  const i = rows.findIndex((r) => r.wish === a);
  const j = rows.findIndex((r) => r.wish === b);
  [rows[i], rows[j]] = [rows[j], rows[i]];
  return rows;
}

/** The stages the scene's kite sheet shows as level 2 is played, each once in a row. */
function sheetStages(stories?: Readonly<Record<number, LevelStory>>): number[] {
  const h = atLevel(2, stories);
  const seen: number[] = [];
  playLevel(h, {
    until: () => {
      const p = h.clip("paper2");
      if (p?.visible && seen.at(-1) !== p.currentFrame) seen.push(p.currentFrame);
      return false;
    },
  });
  return seen;
}

describe("level 2's kite sheet follows its table", () => {
  it("every craft shows the sheet at the stage the wishes before it have reached", () => {
    const list = crafts(STORIES[2].wishes ?? []);
    expect(list.map((c) => c.wish)).toEqual(
      expect.arrayContaining(["wantGlue", "wantTap", "wantThread", "wantStick", "wantStick1"]),
    );
    for (const c of list) {
      expect(c.shows.length, c.wish).toBeGreaterThan(0);
      for (const f of c.shows) expect(f, c.wish).toBe(c.before);
    }
  });

  it("two wishes swapped in the table: the sheet shows another making, and the crafts no longer match it", () => {
    const rows = swapped("wantTap", "wantThread");
    const wrong = crafts(rows).filter((c) => c.shows.some((f) => f !== c.before));
    expect(wrong.map((c) => c.wish)).toContain("wantThread");
    const before = sheetStages();
    const after = sheetStages({ ...STORIES, 2: { ...STORIES[2], wishes: rows } });
    expect(after).not.toEqual(before);
    // the thread is tied before the tape: the threaded stage comes before the taped one
    expect(after.indexOf(stageFrame("threaded"))).toBeLessThan(after.indexOf(stageFrame("taped")));
    expect(before.indexOf(stageFrame("threaded"))).toBeGreaterThan(before.indexOf(stageFrame("taped")));
  });
});
