// Level 3's story timings, the level played by the walkthrough up to the moment they concern.

import { describe, expect, it } from "vitest";
import { playLevel } from "../../harness/walkthrough";
import { atLevel } from "./fixture";

describe("story flags and timings", () => {
  it("level 3: Jack's idea comes 30 ticks after Akito is back; the dad arrives 30, stands 40, talks 70", () => {
    const h = atLevel(3);
    playLevel(h, { until: () => h.s.isCan1 });
    let t = h.s.loopCnt; // the ticks of the pause already run
    while (h.clip("jack1")!.currentLabel !== "thinkCut") {
      h.tick();
      t++;
    }
    expect(t).toBe(30);
    playLevel(h, { until: () => h.s.isCan3 });
    const dad = h.clip("dad")!;
    const seen: [number, string | null][] = [];
    for (let i = h.s.loopCnt + 1; i <= 70; i++) {
      h.tick();
      if (i === 30 || i === 40 || i === 70) seen.push([i, dad.currentLabel]);
    }
    expect(seen).toEqual([
      [30, "comeAnim"],
      [40, "normal"],
      [70, "fr_d1"],
    ]);
  });

  it("a celebration ends on its 80th tick, counting the tick it began", () => {
    const h = atLevel(3);
    playLevel(h, { until: () => h.s.isHappy });
    const startedAt = h.s.happyCnt; // 0 or 1 depending on where in the tick it began
    let t = 0;
    while (h.s.isHappy) {
      h.tick();
      t++;
    }
    expect(t + startedAt).toBe(80);
  });
});
