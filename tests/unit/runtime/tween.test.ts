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
    clock.advance(150);
    tweens.update();
    clock.advance(150);
    tweens.update();
    expect(ran).toEqual(["a"]);
    expect(tweens.active).toBe(0);
  });
});
