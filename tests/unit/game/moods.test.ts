/*
 * Checks how a character's mood changes while the player keeps them waiting. A counter in h.s runs
 * with the ticks, and each time it passes its limit the character's copy moves to another label,
 * often with a sound. Most tests go through ladder, which sets the starting label, starts the
 * timer and then samples label and sounds once per period; the rest set the flags and counters by
 * hand to pin the exact tick or to see what stops a sound.
 */
import { describe, expect, it } from "vitest";
import { resetHint1, showHint, showHint1 } from "../../../src/game/hints";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { levelHarness } from "./fixture";

type H = ReturnType<typeof levelHarness>;

/** Starts a character's mood timer with its copy on a label, then records each step's label and sound. */
function ladder(h: H, copy: MovieClip, start: string, startTimer: () => void, steps: number, period = 80) {
  copy.visible = true;
  copy.gotoAndStop(start);
  startTimer();
  const seen: [string | null, string[]][] = [];
  for (let i = 0; i < steps; i++) {
    // Marks where this step's events begin, so that sounds played in earlier steps are not counted
    // again.
    const before = h.host.events.length;
    // The hero's counter stands at 1, not 0, after a step, so the first step needs one tick more
    // than the later ones: with a period of 80 the labels are read after 81, 161 and 241 ticks.
    h.tick(i === 0 ? period + 1 : period);
    const played = h.host.events
      .slice(before)
      .filter((e) => e.kind === "play")
      .map((e) => e.id!);
    seen.push([copy.currentLabel, played]);
  }
  return seen;
}

describe("mood ladders", () => {
  // Each pair in want is one period's label and sounds, and the length of want sets how many steps
  // are run. Only the plain normal start passes through watch; the longer rows show that sobbing
  // leads back to tense and is not the end.
  it.each([
    {
      start: "normal",
      want: [
        ["watch", ["WatchSound"]],
        ["tense", ["TensedSound"]],
        ["sobbing", ["sobbingSound"]],
        ["tense", ["TensedSound"]],
        ["sobbing", ["sobbingSound"]],
      ],
    },
    {
      start: "normalK",
      want: [
        ["tenseK", ["TensedSound"]],
        ["sobbingK", ["sobbingSound"]],
        ["tenseK", ["TensedSound"]],
      ],
    },
    {
      start: "ExpNormalBird",
      want: [
        ["ExpTenseBird", ["TensedSound"]],
        ["ExpSobbingBird", ["sobbingSound"]],
        ["ExpTenseBird", ["TensedSound"]],
      ],
    },
    {
      start: "normalKiteFall",
      want: [
        ["tenseKiteFall", ["TensedSound"]],
        ["sobbingKiteFall", ["sobbingSound"]],
      ],
    },
  ])("level 1 hero from $start steps by label", ({ start, want }) => {
    const h = levelHarness(1);
    h.tick(31);
    h.s.canShow = false;
    const baby = h.clip("baby")!;
    const got = ladder(h, baby, start, () => (h.s.isWaitingH = false), want.length);
    expect(got).toEqual(want);
  });

  it("the first step falls on the 81st tick after the timer starts", () => {
    const h = levelHarness(1);
    h.tick(31);
    const baby = h.clip("baby")!;
    baby.gotoAndStop("normal");
    h.s.isWaitingH = false;
    // Counting from 0 makes the limit exact: 80 ticks bring the counter to 80, which is not
    // enough, and the next one moves the label.
    h.s.waitingTimeH = 0;
    h.tick(80);
    expect(baby.currentLabel).toBe("normal");
    h.tick();
    expect(baby.currentLabel).toBe("watch");
  });

  it("the hero's sob loops and stops once she leaves the sobbing label; a mood sound stops with its mood", () => {
    const h = levelHarness(1);
    h.tick(31);
    const baby = h.clip("baby")!;
    ladder(h, baby, "tense", () => (h.s.isWaitingH = false), 1);
    expect(baby.currentLabel).toBe("sobbing");
    expect(h.host.playing()).toContain("sobbingSound");
    const sob = h.host.sounds.find((s) => s.id === "sobbingSound")!;
    // A looping sound does not end by itself, so the game has to stop it when the label changes;
    // sobbingSND must go back to null along with it.
    expect(sob.loop).toBe(true);
    baby.gotoAndStop("clap");
    h.tick();
    expect(sob.stopped).toBe(true);
    expect(h.s.sobbingSND).toBeNull();
  });

  it("the level-2 Exp family steps by frame: normal, tense, sobbing, tense, sobbing", () => {
    const h = levelHarness(2);
    h.s.canShow = false;
    h.tick(5);
    const baby = h.clip("baby")!;
    // The map keeps the labels and drops the recorded sounds, so this test holds nothing about
    // what the family plays.
    const got = ladder(h, baby, "ExpNormalPen", () => (h.s.isWaitingH = false), 4).map(([l]) => l);
    expect(got).toEqual(["ExpTensePen", "ExpSobbingPen", "ExpTensePen", "ExpSobbingPen"]);
  });

  it("level 2 with flag set turns the hero between normal and watch, silently back", () => {
    const h = levelHarness(2);
    h.s.canShow = false;
    h.tick(5);
    const baby = h.clip("baby")!;
    // Here isWaitingH stays true and flag drives the change, which is why ladder gets an empty
    // startTimer. The hero goes to and fro without reaching tense.
    h.s.isWaitingH = true;
    h.s.flag = true;
    const got = ladder(h, baby, "normal", () => {}, 3);
    expect(got).toEqual([
      ["watch", ["WatchSound"]],
      ["normal", []],
      ["watch", ["WatchSound"]],
    ]);
  });

  it.each([
    { level: 1, start: "normal", want: "tense" },
    { level: 2, start: "normal", want: "tense" },
  ])("the dad on level $level only turns tense, silently", ({ level, start, want }) => {
    const h = levelHarness(level);
    h.s.canShow = false;
    h.tick(5);
    const dad = h.clip("dad")!;
    const got = ladder(h, dad, start, () => (h.s.isWaitingD = false), 3);
    // The first period turns him tense; the two after it show that he neither goes on to sobbing
    // nor plays a sound.
    expect(got).toEqual([
      [want, []],
      [want, []],
      [want, []],
    ]);
  });

  it("the level-3 dad is called twice a tick: tense after 41 ticks", () => {
    const h = levelHarness(3);
    h.tick(31);
    const dad = h.clip("dad")!;
    dad.gotoAndStop("normal1");
    h.s.isWaitingD = false;
    // With two calls a tick, 40 ticks bring the counter from 0 to 80, still within the limit, and
    // the first call of tick 41 passes it.
    h.s.waitingTimeD = 0;
    h.tick(40);
    expect(dad.currentLabel).toBe("normal1");
    h.tick();
    expect(dad.currentLabel).toBe("tense1");
  });

  it("a level-3 friend's sounds play once; Mia's are cut only when she is calm again", () => {
    const h = levelHarness(3);
    h.tick(31);
    const mia = h.clip("mia")!;
    // Two steps take Mia through watch to tense. Her watch sound must outlast that second step and
    // stop only on her return to normal.
    ladder(h, mia, "normal", () => (h.s.isWaitingM = false), 2);
    expect(mia.currentLabel).toBe("tense");
    const watch = h.host.sounds.find((s) => s.id === "WatchSoundG")!;
    expect([watch.loop, watch.stopped]).toEqual([false, false]);
    mia.gotoAndStop("normal");
    h.tick();
    expect(watch.stopped).toBe(true);
  });

  it("carrying the hero's icon silences the mood sounds and stops her level-1 counter", () => {
    const h = levelHarness(1);
    h.tick(31);
    const baby = h.clip("baby")!;
    ladder(h, baby, "normal", () => (h.s.isWaitingH = false), 1);
    const watch = h.host.sounds.find((s) => s.id === "WatchSound")!;
    const dbaby = h.clip("Dbaby")!;
    // Setting dragObject by hand puts the icon in the carried state without a press, so the five
    // ticks below show the effect of carrying alone.
    h.s.dragObject = dbaby;
    const count = h.s.waitingTimeH;
    h.tick(5);
    expect(watch.stopped).toBe(true);
    expect(h.s.waitingTimeH).toBe(count);
  });

  it("a copy on a label outside its table takes no step but its counter starts again", () => {
    const h = levelHarness(1);
    h.tick(31);
    const baby = h.clip("baby")!;
    baby.gotoAndStop("clap");
    h.s.isWaitingH = false;
    h.tick(81);
    // Had the counter simply run on, it would read 81 now; 1 shows that it started again although
    // the label did not move.
    expect(baby.currentLabel).toBe("clap");
    expect(h.s.waitingTimeH).toBe(1);
  });

  it("the dad's bubble reset leaves the hero's timer alone", () => {
    const h = levelHarness(1);
    h.tick(31);
    showHint(h.game, "hKite");
    showHint1(h.game, "wantString");
    // Both timers must be running first, otherwise isWaitingD could already be true and the reset
    // would prove nothing.
    h.until(() => !h.s.isWaitingH && !h.s.isWaitingD, 60);
    resetHint1(h.game);
    expect([h.s.isWaitingD, h.s.isWaitingH]).toEqual([true, false]);
    expect(h.clip("bubbleD")!.currentFrame).toBe(0);
    expect(h.clip("bubble")!.currentFrame).toBe(9);
  });
});
