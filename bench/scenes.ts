// The level scenes: building each one, and one tick's advance of each during play, in Node.

import { startGame } from "../src/game/screens";
import { createHarness } from "../tests/harness/game";
import { type Figures, median, timeIt } from "./util";

export function benchScenes(): Figures {
  const out: Figures = {};
  const h = createHarness();
  h.tick();
  for (const [level, name] of [
    [1, "Step1"],
    [2, "Step2"],
    [3, "Step3"],
  ] as const) {
    const builds: number[] = [];
    for (let i = 0; i < 9; i++) builds.push(timeIt(() => h.lib.createClip(name)));
    out[`scene.${name}.build`] = [median(builds), "ms (target < 30)"];
    h.s.currentLevel = level;
    startGame(h.game);
    h.tick(60); // the level under way: its first wishes and animations
    const ticks: number[] = [];
    for (let i = 0; i < 200; i++) ticks.push(timeIt(() => h.tick()));
    const t = median(ticks);
    out[`scene.${name}.tick_advance`] = [t, "ms"];
    out[`scene.${name}.tick_of_frame_budget`] = [(t / (1000 / 24)) * 100, "% (target < 2)"];
  }
  return out;
}
