// `npm run play -- --flow`: walks the game's screens through the headless harness and prints each step.

import { startGame } from "../src/game/screens";
import { createHarness, type Harness } from "../tests/harness/game";
import { playLevel } from "../tests/harness/walkthrough";

/**
 * The first item is the text to log. The function reports failure by throwing and success by
 * simply returning.
 */
type Step = [what: string, run: (h: Harness) => void];

/**
 * Used after each press, so that the check or press that follows sees the screen the last press
 * led to.
 */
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
      // A missing briefing gives undefined here, which also differs from 0, so one test catches
      // both no briefing and the wrong one. Frames count from 0, so level 1 is frame 0.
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
      // The level is not played: the hero is put on its laugh and the state fields are set by
      // hand, then the game's own ticks carry on until levelupDone.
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
      // Only the request is checked here. The panel stays open, which the next step needs to find
      // BtnHome.
      if (!h.host.adsShown.includes("reward")) throw new Error("no rewarded request");
    },
  ],
  [
    "panel: home returns to the title",
    (h) => {
      h.pressOn("BtnHome");
      settle(h);
      // The title alone is not enough: the level scene must also have been let go.
      if (!h.s.welcome || h.s.currentStep) throw new Error("not back on the title");
    },
  ],
];

/**
 * All steps share one harness, and each starts on the screen the one before left. The first
 * failure therefore ends the run, and the order of FLOW matters.
 */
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

/** Plays one level from its start to its panel, printing each press. */
export function runLevel(level: number, seed = 1, log: (line: string) => void = console.log): boolean {
  // Goes straight to the level, past title and briefing: one tick boots the game, then the level
  // is set before startGame. Only playLevel is inside the try, so an error in this setup reaches
  // the caller.
  const h = createHarness({ seed });
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  try {
    const r = playLevel(h);
    for (const line of r.log) log(line);
    log(`level ${level} complete in ${r.presses} presses, ${r.ticks} ticks`);
    return true;
  } catch (e) {
    log((e as Error).message);
    return false;
  }
}

/** Title to win screen and back to the title, all three levels, through the real screens. */
export function runGame(seed = 1, log: (line: string) => void = console.log): boolean {
  return playGame(createHarness({ seed }), log);
}

/** `runGame` on a given harness, from its first tick. */
export function playGame(h: Harness, log: (line: string) => void = console.log): boolean {
  // The line is logged only once run returns; a throw skips it and lands in the catch below, which
  // ends the game.
  const step = (what: string, run: () => void) => {
    run();
    log(`ok   ${what}`);
  };
  try {
    step("title", () => h.until(() => !!h.s.welcome, 5, "the title"));
    step("play", () => {
      h.pressOn("BtnPlay");
      settle(h);
    });
    // Each pass expects the briefing of its level to be open: play opens the first, and the
    // panel's next button leads on to the others, or to the win screen after level 3.
    for (let level = 1; level <= 3; level++) {
      step(`briefing ${level}: start`, () => {
        h.pressOn("BtnStart");
        settle(h);
      });
      step(`level ${level}`, () => {
        const r = playLevel(h);
        log(`     ${r.presses} presses, ${r.ticks} ticks`);
        // Lets the panel slide in before its buttons are pressed.
        h.tick(30);
      });
      step(`panel ${level}: unlock, then next`, () => {
        // The first press asks for the rewarded advertisement, the second moves on. Nothing is
        // checked here, so a press that fails to advance shows up in the following step.
        h.pressOn("BtnNext");
        settle(h);
        h.pressOn("BtnNext");
        settle(h);
      });
    }
    step("win screen: play again", () => {
      if (!h.s.win) throw new Error("no win screen");
      h.pressOn("BtnPlayAgain");
      settle(h);
      if (!h.s.welcome) throw new Error("not back on the title");
    });
    log("game complete");
    return true;
  } catch (e) {
    log(`FAIL ${(e as Error).message}`);
    return false;
  }
}

// Runs only when this is the script being started, so importing FLOW or playGame does not start a
// run or exit the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  // Gives undefined both for an absent flag and for one with nothing after it.
  const arg = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const seed = Number(arg("--seed") ?? 1);
  // Each exit ends the process, so --flow wins over --level, and --level over --game. Status 0
  // means success and 1 a failed run; 2 is kept for a call with none of these flags.
  if (args.includes("--flow")) process.exit(runFlow() ? 0 : 1);
  if (args.includes("--level")) process.exit(runLevel(Number(arg("--level")), seed) ? 0 : 1);
  if (args.includes("--game")) process.exit(runGame(seed) ? 0 : 1);
  console.log("usage: npm run play -- --flow | --level N [--seed S] | --game [--seed S]");
  process.exit(2);
}
