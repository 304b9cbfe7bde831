/*
 * Pins the tick on which each hint bubble leaves frame 0 and what the game state holds around that
 * moment. Each case builds a level harness, sets a wish through a hint function or the state
 * directly, then lets ticksToPop advance the game and count. The counts are exact, so a tick spent
 * before the wish is recorded or between recording and counting shifts the result.
 */
import { describe, expect, it } from "vitest";
import { showHint, showHint1, showHint2 } from "../../../src/game/hints";
import { levelHarness } from "./fixture";

/** Ticks until the bubble leaves frame 0; returns the number of ticks it took. */
function ticksToPop(h: ReturnType<typeof levelHarness>, bubble: string, max = 200): number {
  const b = h.clip(bubble)!;
  for (let i = 1; i <= max; i++) {
    h.tick();
    // Checked after the tick, so the count starts at 1; a bubble already off frame 0 also gives 1.
    if (b.currentFrame !== 0) return i;
  }
  // No pop within max ticks gives -1, which no expected count can equal.
  return -1;
}

describe("bubble pop timing", () => {
  it.each([
    { level: 1, bubble: "bubble", record: showHint, wish: "hKite", first: 11, later: 10 },
    { level: 1, bubble: "bubbleD", record: showHint1, wish: "wantString", first: 11, later: 10 },
    { level: 1, bubble: "bubble2", record: showHint2, wish: "carrot", first: 11, later: 10 },
    { level: 3, bubble: "bubbleD", record: showHint1, wish: "wantString", first: 6, later: 5 },
  ])("level $level $bubble pops in tick $first, then $later", ({ level, bubble, record, wish, first, later }) => {
    const h = levelHarness(level);
    h.tick(31); // past the level-start delay
    h.s.canShow = false;
    record(h.game, wish);
    expect(ticksToPop(h, bubble)).toBe(first);
    expect(h.clip(bubble)!.getClip("hint")!.currentLabel).toBe(wish);
    // Back to frame 0 first, or the second count would end at 1 on a bubble still showing its
    // popped frame.
    h.clip(bubble)!.gotoAndStop(0);
    record(h.game, wish);
    expect(ticksToPop(h, bubble)).toBe(later);
  });

  it.each(["J", "L", "M", "A"] as const)("level 3: the friend %s's bubble pops in the 30th tick", (o) => {
    const h = levelHarness(3);
    h.tick(31);
    h.s[`nextAction${o}`] = "pickMe";
    h.s[`showBubble${o}`] = true;
    expect(ticksToPop(h, `bubble${o}`)).toBe(30);
  });

  it("level 2's first wish pops in the 41st tick of the level", () => {
    const h = levelHarness(2);
    // No lead-in ticks here, unlike the other levels, so the 41 includes the wait at the level's
    // start.
    expect(ticksToPop(h, "bubble")).toBe(41);
    expect(h.s.nextActionH).toBe("wantJuice");
  });

  it("a bubble stops on canAct on frame 9 and its callback starts the mood timer", () => {
    const h = levelHarness(1);
    h.tick(31);
    showHint(h.game, "hKite");
    expect(h.s.isWaitingH).toBe(true);
    h.until(() => h.clip("bubble")!.currentLabel === "canAct", 40);
    expect(h.clip("bubble")!.currentFrame).toBe(9);
    expect(h.s.isWaitingH).toBe(false);
  });

  it.each([
    ["the portrait lock", (h: ReturnType<typeof levelHarness>) => (h.s.lockGame = 1)],
    ["the pause", (h: ReturnType<typeof levelHarness>) => (h.s.Paused = true)],
    ["the open panel", (h: ReturnType<typeof levelHarness>) => (h.s.levelupDone = true)],
  ])("%s freezes the pop count while clips play on", (_name, guard) => {
    const h = levelHarness(1);
    h.tick(31);
    showHint(h.game, "hKite");
    // Five ticks leave the count under way, since this bubble pops in tick 11 when nothing holds
    // it.
    h.tick(5);
    guard(h);
    const hand = h.clip("hand1")!;
    const before = h.s.bubbleCntH;
    h.tick(100);
    expect(h.s.bubbleCntH).toBe(before);
    expect(h.clip("bubble")!.currentFrame).toBe(0);
    expect(hand).toBeTruthy();
  });
});
