// `npm run play -- --flow`: walks the game's screens through the headless harness and prints each step.

import { createHarness, type Harness } from "../tests/harness/game";

type Step = [what: string, run: (h: Harness) => void];

const settle = (h: Harness) => h.tick(12); // press feedback is 200 ms: five ticks, with room

/** The title, its fan, instructions, credits, briefing 1, level 1 forced to its end, the panel, and home. */
export const FLOW: Step[] = [
  ["boot: the title opens on the first tick", (h) => h.until(() => !!h.s.welcome, 5, "the title")],
  [
    "title: the settings button opens the fan",
    (h) => {
      h.pressOn("BtnSetting");
      settle(h);
      if (!h.s.setting_open) throw new Error("the fan did not open");
    },
  ],
  [
    "fan: instructions",
    (h) => {
      h.pressOn("BtnInstruction");
      settle(h);
      if (!h.s.instruction) throw new Error("no instructions screen");
    },
  ],
  [
    "instructions: back to the title",
    (h) => {
      h.pressOn("BtnBack");
      settle(h);
      if (!h.s.welcome) throw new Error("no title");
    },
  ],
  [
    "fan: credits",
    (h) => {
      h.pressOn("BtnSetting");
      settle(h);
      h.pressOn("BtnCredit");
      settle(h);
      if (!h.s.creditScreen) throw new Error("no credits screen");
    },
  ],
  [
    "credits: back to the title",
    (h) => {
      h.pressOn("BtnBack");
      settle(h);
      if (!h.s.welcome) throw new Error("no title");
    },
  ],
  [
    "title: play opens the briefing of level 1",
    (h) => {
      h.pressOn("BtnPlay");
      settle(h);
      if (h.s.levelInstruction?.currentFrame !== 0) throw new Error("no briefing of level 1");
    },
  ],
  [
    "briefing: start builds level 1",
    (h) => {
      h.pressOn("BtnStart");
      settle(h);
      if (!h.s.step1 || h.s.currentStep !== h.s.step1) throw new Error("no level-1 scene");
    },
  ],
  [
    "level 1 forced to its end: the hero laughs, the panel opens",
    (h) => {
      const s = h.s;
      const hero = h.clip("baby1");
      if (!hero) throw new Error("no hero copy baby1");
      hero.visible = true;
      hero.gotoAndStop("endLaugh");
      s.currentBaby = hero;
      s.isHappy = true;
      s.happyCnt = 0;
      h.until(() => s.levelupDone, 100, "the level-complete panel");
      h.tick(30); // the panel slides in
    },
  ],
  [
    "panel: next is locked; the first press asks for the rewarded advertisement",
    (h) => {
      h.pressOn("BtnNext");
      settle(h);
      if (!h.host.adsShown.includes("reward")) throw new Error("no rewarded request");
    },
  ],
  [
    "panel: home returns to the title",
    (h) => {
      h.pressOn("BtnHome");
      settle(h);
      if (!h.s.welcome || h.s.currentStep) throw new Error("not back on the title");
    },
  ],
];

export function runFlow(log: (line: string) => void = console.log): boolean {
  const h = createHarness();
  for (const [what, run] of FLOW) {
    try {
      run(h);
      log(`ok   ${what}`);
    } catch (e) {
      log(`FAIL ${what}: ${(e as Error).message}`);
      return false;
    }
  }
  log(`flow complete in ${h.host.clock.now().toFixed(0)} ms of game time`);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  if (args.includes("--flow")) process.exit(runFlow() ? 0 : 1);
  console.log("usage: npm run play -- --flow");
  process.exit(2);
}
