/*
 * Checks which tween sequences still run their calls after others are removed or overridden. Each
 * case moves a fake clock by hand and then calls `update`, so several sequences can fall due in
 * one update; `ran` records the calls in order and `active` counts what is left.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../src/runtime/clock";
import { Tweens } from "../../../src/runtime/tween";

describe("tween sequences", () => {
  it("a step's call that removes another target's tweens stops them, even when both are due in the same update", () => {
    const clock = new FakeClock();
    const tweens = new Tweens(clock);
    const a = { x: 0 };
    const b = { x: 0 };
    const ran: string[] = [];
    tweens
      .get(a)
      .to({ x: 1 }, 100)
      .call(() => {
        ran.push("a");
        tweens.removeTweens(b);
      });
    tweens
      .get(b)
      .to({ x: 1 }, 100)
      .call(() => ran.push("b"));
    // Both sequences end at 100, so this one update finds both due, and the call for `a` must stop
    // `b` before its turn.
    clock.advance(150);
    tweens.update();
    clock.advance(150);
    // A second update shows that the removed call was not merely put off.
    tweens.update();
    expect(ran).toEqual(["a"]);
    expect(tweens.active).toBe(0);
  });

  it("an override on a channel stops that channel's sequences on the target and leaves the others running", () => {
    const clock = new FakeClock();
    const tweens = new Tweens(clock);
    const a = { x: 0, y: 0 };
    const ran: string[] = [];
    tweens
      .get(a, "press")
      .to({ x: 1 }, 100)
      .call(() => ran.push("first press"));
    tweens
      .get(a, "slide")
      .to({ y: 10 }, 100)
      .call(() => ran.push("slide"));
    clock.advance(50);
    tweens.update();
    tweens
      .get(a, "press")
      .to({ x: 2 }, 100)
      .call(() => ran.push("second press"));
    // Now at 150: the slide was due at 100 and the second press, begun at 50, is due just now.
    clock.advance(100);
    tweens.update();
    expect(ran).toEqual(["slide", "second press"]);
    expect(a).toEqual({ x: 2, y: 10 });
    tweens.get(a).to({ x: 3 }, 100);
    tweens.get(a, "slide").to({ y: 0 }, 100);
    tweens.get(a, true).to({ x: 4 }, 100); // stops both, on a channel or not
    expect(tweens.active).toBe(1);
  });
});
