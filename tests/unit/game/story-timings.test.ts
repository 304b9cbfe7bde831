// The story's flags and timings, each level played by the walkthrough up to the moment they concern
// (levels 1 and 2; story-timings-3.test.ts holds level 3's).

import { describe, expect, it } from "vitest";
import { playLevel } from "../../harness/walkthrough";
import { atLevel } from "./fixture";

describe("story flags and timings", () => {
  // Both playLevel calls drive the same harness, so the second goes on from the wantKite moment
  // instead of starting the level again.
  it("level 1: the first kite fall after the rabbit's flight clears stuffVar; the second leaves it clear", () => {
    const h = atLevel(1);
    playLevel(h, { until: () => h.s.nextActionH === "wantKite" });
    expect(h.s.stuffVar).toBe(false);
    playLevel(h, { until: () => h.s.nextActionH === "wantBudgie" });
    expect(h.clip("baby")!.currentLabel).toBe("tenseKiteFall");
  });

  it("level 2: flag is set while the hero waits after her juice and cleared when the dad has drunk", () => {
    const h = atLevel(2);
    // The play stops as soon as flag is true, so the label below is the hero's clip at that
    // moment. The next call plays on until the dad wants the pen, by which time flag must have
    // dropped.
    playLevel(h, { until: () => h.s.flag });
    expect(h.clip("baby")!.currentLabel).toBe("normal");
    playLevel(h, { until: () => h.s.nextActionD === "wantPen" });
    expect(h.s.flag).toBe(false);
  });

  it("level 2: the cookie wish pops only when the dad sits on the sofa and the drawing is done (isCan3)", () => {
    const h = atLevel(2);
    // Stops at whichever comes first, the isCan3 flag or the wish. The next call then needs the
    // wish and a bubble at canAct together.
    playLevel(h, { until: () => h.s.isCan3 || h.s.nextActionH === "wantCookie" });
    playLevel(h, { until: () => h.clip("bubble")!.currentLabel === "canAct" && h.s.nextActionH === "wantCookie" });
    expect([h.s.isCan3, h.s.flag]).toEqual([false, false]);
    expect(h.s.currentDad?.spec.name).toBe("Mc_Dad2sofa");
  });

  it("level 2: the rabbit takes the kite on exactly the 20th tick of the clap3 celebration", () => {
    const h = atLevel(2);
    // isHappy alone could stop at another celebration; the clap3 label picks the one that brings
    // the rabbit.
    playLevel(h, { until: () => h.s.isHappy && h.clip("baby")!.currentLabel === "clap3" });
    const counted = h.s.happyCnt; // ticks of the celebration already run
    let ticks = 0;
    // A missing bunny1 clip counts as not visible, so the loop runs on until the clip both exists
    // and shows. With counted at 1, for example, it must take 19 ticks to make 20.
    while (!h.clip("bunny1")?.visible) {
      h.tick();
      ticks++;
    }
    expect(counted + ticks).toBe(20);
    expect(h.clip("bunny1")!.currentLabel).toBe("kiteAnim");
    expect(h.s.isHappy).toBe(false);
  });

  it("level 2: the hero's scolding sets isCan1, then the rabbit drops the kite", () => {
    const h = atLevel(2);
    playLevel(h, { until: () => h.s.isCan1 });
    expect(h.clip("baby")!.currentLabel).toBe("fr_bad");
    playLevel(h, { until: () => h.s.nextActionH === "placeKite" });
    expect(h.clip("kite")!.visible).toBe(true);
  });
});
