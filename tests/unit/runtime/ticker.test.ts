// The ticker on the fake clock: ticks on their slots while it keeps up; a late tick followed at once by
// the next, one a task, with nothing made up afterwards.

import { describe, expect, it } from "vitest";
import { type Clock, FakeClock, type TimerHandle } from "../../../src/runtime/clock";
import { Ticker } from "../../../src/runtime/ticker";

const SLOT = 1000 / 24;

/**
 * A ticker at 24 a second on a fake clock, each tick taking `work(n)` ms (n from 1); records when each
 * tick began, and fails on a tick begun inside another.
 */
function rig(work: (n: number) => number, clock: FakeClock = new FakeClock(), on: Clock = clock) {
  const ticker = new Ticker(on);
  const starts: number[] = [];
  let inside = false;
  ticker.start(24, () => {
    expect(inside).toBe(false);
    inside = true;
    starts.push(clock.now());
    clock.spend(work(starts.length));
    inside = false;
  });
  return { clock, ticker, starts };
}

/** The gaps between successive tick starts, to 0.01 ms. */
const gaps = (starts: readonly number[]) => starts.slice(1).map((t, i) => Math.round((t - starts[i]) * 100) / 100);

describe("the ticker", () => {
  it("keeps its slots while each tick ends in time", () => {
    const { clock, starts } = rig(() => 30);
    clock.advance(1000);
    expect(starts).toHaveLength(24);
    for (const [i, t] of starts.entries()) expect(t).toBeCloseTo((i + 1) * SLOT, 6);
  });

  it.each([
    // tick that is late, its length, and what follows: the next at once, then a slot from there
    ["a little", 50],
    ["two slots", 90],
    ["far", 1500],
  ])("follows a tick %s late at once by the next, and makes nothing up", (_, long) => {
    const { clock, starts } = rig((n) => (n === 3 ? long : 10));
    clock.advance(3 * SLOT + long + 1000);
    const late = starts[2] + long;
    expect(starts[3]).toBe(late);
    expect(starts[4]).toBeCloseTo(late + SLOT, 6);
    // the second after it: on its slots again, 24 ticks at most
    expect(starts.filter((t) => t >= late && t < late + 1000 - 1).length).toBe(24);
  });

  it("runs a run of late ticks back to back, one a task, and returns to its slots when they end", () => {
    const { clock, starts } = rig((n) => (n <= 20 ? 55 : 10));
    clock.advance(3000);
    expect(gaps(starts.slice(0, 21))).toEqual(Array(20).fill(55));
    const back = starts[20];
    for (const [i, t] of starts.slice(20).entries()) expect(t).toBeCloseTo(back + i * SLOT, 6);
  });

  it("runs slowly while the page is hidden and keeps its slots again once shown, with no burst", () => {
    // a hidden page's timers wait a second at least
    const clock = new FakeClock();
    let hidden = false;
    const throttled: Clock = {
      now: () => clock.now(),
      setTimeout: (fn, ms): TimerHandle => clock.setTimeout(fn, hidden ? Math.max(ms, 1000) : ms),
      clearTimeout: (h) => clock.clearTimeout(h),
      soon: (fn) => clock.soon(fn),
    };
    const { starts } = rig(() => 5, clock, throttled);
    clock.advance(1000);
    expect(starts).toHaveLength(24);
    hidden = true;
    clock.advance(10_000);
    const whileHidden = starts.length - 24;
    expect(whileHidden).toBeLessThanOrEqual(21);
    hidden = false;
    const shown = clock.now();
    clock.advance(2000);
    const after = starts.filter((t) => t > shown);
    // a throttled timer already set fires at its time; from the next tick on, 24 a second
    expect(after.filter((t) => t < shown + 2000).length).toBeLessThanOrEqual(49);
    expect(gaps(after.slice(-10))).toEqual(Array(9).fill(Math.round(SLOT * 100) / 100));
  });

  it("does nothing more once stopped, even by its own tick", () => {
    const clock = new FakeClock();
    const ticker = new Ticker(clock);
    let a = 0;
    ticker.start(24, () => {
      a++;
      clock.spend(60); // late: its successor would come at once
      if (a === 2) ticker.stop();
    });
    clock.advance(1000);
    expect([a, ticker.running, clock.pending]).toEqual([2, false, 0]);
  });

  it("drops a tick queued at once for a run since stopped or started again", () => {
    const clock = new FakeClock();
    const ticker = new Ticker(clock);
    const ran: string[] = [];
    ticker.start(24, () => {
      ran.push("first");
      clock.spend(60);
    });
    clock.advance(SLOT); // the late first tick has queued its successor, not yet run
    expect(ran).toEqual(["first"]);
    ticker.start(24, () => ran.push("second"));
    clock.advance(SLOT);
    expect(ran).toEqual(["first", "second"]);
    ticker.stop();
    clock.advance(1000);
    expect([ran.length, clock.pending]).toEqual([2, 0]);
  });
});
