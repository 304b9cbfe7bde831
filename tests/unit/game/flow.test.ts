/*
 * Drives the real screens through a harness: each test builds its own game, presses buttons by
 * name, moves time on in ticks and then reads the state in h.s and what the host recorded.
 * toLevelOne brings a new game to a running level 1, and toPanel takes that level to its complete
 * panel without playing it, so the panel tests call them in that order. The fan tests stay on the
 * title and choose their tick counts around the 200 ms button feedback and the fan's own movement.
 */
import { describe, expect, it } from "vitest";
import { gameOver, startGame } from "../../../src/game/screens";
import { runFlow } from "../../../tools/play";
import { createHarness, type Harness } from "../../harness/game";

/**
 * At 24 ticks a second, 12 ticks are 500 ms, enough for the 200 ms button feedback to end and the
 * button's action to follow. Pressing the next screen's button without this wait could find the
 * old screen still there.
 */
const settle = (h: Harness) => h.tick(12);

/** Music events since a mark: what started (with its loop and volume) and what stopped. */
function music(h: Harness, since: number) {
  // Only music is listed, so clicks and other effects among the host's events cannot disturb the
  // exact lists the tests compare.
  const ids = ["WelcomeSound", "IngameSound1", "IngameSound2", "IngameSound3", "WinSound"];
  const events = h.host.events.slice(since).filter((e) => e.id && ids.includes(e.id));
  return events.map((e) => `${e.kind} ${e.id}${e.kind === "play" ? (e.loop ? " looped" : "") : ""}`);
}

/**
 * Each press is settled before the next one, because BtnStart belongs to the briefing that BtnPlay
 * opens.
 */
function toLevelOne(): Harness {
  const h = createHarness();
  h.tick();
  h.pressOn("BtnPlay");
  settle(h);
  h.pressOn("BtnStart");
  settle(h);
  return h;
}

/**
 * Forces the ending by putting baby1 on "endLaugh" and setting the state that goes with it, then
 * waits at most 100 ticks for levelupDone. It needs a level with a baby1 clip on stage, which is
 * why the callers come from level 1. The 30 further ticks give the panel time to settle before its
 * buttons are pressed.
 */
function toPanel(h: Harness): void {
  const hero = h.clip("baby1")!;
  hero.visible = true;
  hero.gotoAndStop("endLaugh");
  h.s.currentBaby = hero;
  h.s.isHappy = true;
  h.until(() => h.s.levelupDone, 100, "the panel");
  h.tick(30);
}

describe("the screen flow", () => {
  it("walks title, fan, instructions, credits, briefing, level, panel and home", () => {
    const lines: string[] = [];
    expect(runFlow((l) => lines.push(l))).toBe(true);
    // The log is checked besides the result, so a line starting with FAIL fails the test even when
    // runFlow returns true.
    expect(lines.filter((l) => l.startsWith("FAIL"))).toEqual([]);
  });

  it("the music table: title, briefing, level, panel home, replay", () => {
    const h = createHarness();
    h.tick();
    const title = h.host.sounds.find((s) => s.id === "WelcomeSound")!;
    expect([title.loop, title.volume]).toEqual([true, 0.2]);
    // The mark is the event count just before a press, so music() reports only what that press and
    // the ticks after it caused.
    let mark = h.host.events.length;
    h.pressOn("BtnPlay");
    settle(h);
    expect(music(h, mark)).toEqual(["stop WelcomeSound", "play IngameSound1 looped"]);
    mark = h.host.events.length;
    h.pressOn("BtnStart");
    settle(h);
    toPanel(h);
    // An empty list means the track begun at the briefing plays on unbroken through the level and
    // up to the panel.
    expect(music(h, mark)).toEqual([]);
    mark = h.host.events.length;
    h.pressOn("BtnReplay");
    expect(music(h, mark)).toEqual(["stop IngameSound1", "play IngameSound1 looped"]);
    // IngameSound1 has been started twice by now, so the last entry is the one that replay began.
    expect(h.host.sounds.filter((s) => s.id === "IngameSound1").at(-1)!.volume).toBe(0.7);
    settle(h);
    toPanel(h);
    mark = h.host.events.length;
    h.pressOn("BtnHome");
    settle(h);
    expect(music(h, mark)).toEqual(["stop IngameSound1", "play WelcomeSound looped"]);
    // The title's music starts at 0.2 when the game opens but at 1 on coming home, so the newest
    // WelcomeSound has to be the one read.
    expect(h.host.sounds.filter((s) => s.id === "WelcomeSound").at(-1)!.volume).toBe(1);
  });

  it("the win screen plays its music; play again asks for the interstitial and mutes only while it plays", () => {
    const h = toLevelOne();
    // Only the level number changes; level 1's track is still the one playing, hence the stop of
    // IngameSound1 below.
    h.s.currentLevel = 3;
    const mark = h.host.events.length;
    gameOver(h.game);
    expect(music(h, mark)).toEqual(["stop IngameSound1", "play WinSound looped"]);
    h.tick(2);
    h.s.isAdPlaying = false;
    // Binding keeps the host as `this`, so the wrapper can pass the request on and adsShown still
    // records it.
    const showAd = h.host.showAd.bind(h.host);
    h.host.showAd = (kind) => {
      showAd(kind);
      h.s.isAdPlaying = true; // the advertisement is on from the request
    };
    h.pressOn("BtnPlayAgain");
    expect(h.host.adsShown).toEqual(["interstitial"]);
    expect(h.s.welcome).not.toBeNull();
    // The wrapper has left isAdPlaying on, so the volume is expected at its muted value, which is
    // close to zero but not zero.
    expect(h.host.masterVolume).toBe(0.0001);
  });
});

describe("the settings fan", () => {
  it.each([
    ["BtnCredit", 336.989],
    ["BtnInstruction", 258.25],
    ["BtnSound", 177.293],
  ])("opens %s to y %f in 100 ms after the feedback, and closes it back", (name, y) => {
    const h = createHarness();
    h.tick();
    h.pressOn("BtnSetting");
    const b = h.s.welcome!.getChild(name)!;
    // Five ticks are about 208 ms and eight about 333 ms, just past the 300 ms that feedback and
    // spread take together.
    h.tick(5); // the 200 ms feedback
    h.tick(3); // and the 100 ms spread
    expect(b.y).toBeCloseTo(y, 3);
    expect(b.visible).toBe(true);
    h.pressOn("BtnSetting");
    h.tick(10);
    // All three buttons close to the same height, 424.6, and are hidden there; ten ticks are about
    // 417 ms, again past the 300 ms needed.
    expect(b.y).toBeCloseTo(424.6, 3);
    expect(b.visible).toBe(false);
  });

  // two buttons pressed within the 200 ms feedback: the first one alone acts
  it.each([
    ["BtnInstruction", "BtnCredit", 0, "instruction"],
    ["BtnInstruction", "BtnCredit", 2, "instruction"],
    ["BtnCredit", "BtnInstruction", 1, "creditScreen"],
    ["BtnInstruction", "BtnPlay", 1, "instruction"],
    ["BtnCredit", "BtnPlay", 3, "creditScreen"],
    ["BtnPlay", "BtnInstruction", 1, "levelInstruction"],
    ["BtnPlay", "BtnCredit", 0, "levelInstruction"],
    ["BtnInstruction", "BtnSound", 1, "instruction"],
  ] as const)("%s then %s %i ticks later opens one screen", (first, second, gap, opened) => {
    const h = createHarness();
    h.tick();
    h.pressOn("BtnSetting");
    h.tick(10);
    // Both points are taken before the first press, so the second press lands where its button
    // stood even if the first has already changed the screen.
    const a = h.pointOn(h.find(first)!)!;
    const b = h.pointOn(h.find(second)!)!;
    h.pressAt(a.x, a.y);
    h.tick(gap);
    h.pressAt(b.x, b.y);
    h.tick(12);
    const screens = ["welcome", "instruction", "creditScreen", "levelInstruction"] as const;
    expect(screens.filter((k) => h.s[k])).toEqual([opened]);
    expect(h.s.root!.children).toHaveLength(1);
    // This matters for the row whose second press is on BtnSound: the sound must not have been
    // switched.
    expect(h.s.isSound).toBe(true);
    if (opened === "levelInstruction") return;
    // back on the title: its music goes on and no level music plays
    h.pressOn("BtnBack");
    h.tick(12);
    expect(h.s.welcome).not.toBeNull();
    expect(h.host.playing().filter((id) => id !== "ClickSound")).toEqual(["WelcomeSound"]);
  });

  it("a click elsewhere closes the fan slowly (300 ms)", () => {
    const h = createHarness();
    h.tick();
    h.pressOn("BtnSetting");
    h.tick(10);
    const b = h.s.welcome!.getChild("BtnSound")!;
    h.pressAt(400, 470);
    // The flag turns false with the press itself, while the buttons still have their 300 ms of
    // travel ahead.
    expect(h.s.setting_open).toBe(false);
    h.tick(4); // ~167 ms: still on its way
    expect(b.y).toBeLessThan(424);
    // Nine ticks in all are about 375 ms, so the slow closing is over.
    h.tick(5);
    expect(b.y).toBeCloseTo(424.6, 3);
  });
});

describe("a fan button pressed while the fan moves still acts", () => {
  /** The title with its fan open and settled. */
  function openFan(): Harness {
    const h = createHarness();
    h.tick();
    h.pressOn("BtnSetting");
    h.tick(10);
    return h;
  }

  // the fan's closing starts 200 ms after the settings press, on the buttons' own tweens
  const gaps = [0, 1, 2, 3, 4, 5];
  it.each(
    gaps.flatMap((gap) => [
      ["BtnCredit", gap, "creditScreen"] as const,
      ["BtnInstruction", gap, "instruction"] as const,
    ]),
  )(
    "settings, then %s %i ticks later: its screen opens, and the title answers again after back",
    (name, gap, opened) => {
      const h = openFan();
      h.pressOn("BtnSetting");
      h.tick(gap);
      h.pressOn(name);
      h.tick(12);
      expect(h.s[opened]).not.toBeNull();
      expect(h.s.welcome).toBeNull();
      h.pressOn("BtnBack");
      h.tick(12);
      expect(h.s.welcome?.mouseEnabled).toBe(true);
      // One press must open the fan, which shows that the title came back with it closed and its
      // buttons working, whatever state the fan was in when the screen was left.
      h.pressOn("BtnSetting");
      h.tick(10);
      expect(h.s.setting_open).toBe(true);
      expect(h.s.welcome!.getChild("BtnSound")!.y).toBeCloseTo(177.293, 3);
    },
  );

  // ticks after the settings press: 0-4 before the fan moves, 5-7 while it moves (100 ms from tick 4.8);
  // while the fan is closed the settings button covers the sound button
  it.each([
    ["opening", 6],
    ["opening", 7],
    ["closing", 0],
    ["closing", 3],
    ["closing", 5],
    ["closing", 6],
    ["closing", 7],
  ] as const)(
    "the sound button pressed while the fan is %s (%i ticks after settings) switches the sound, and the fan ends where it was sent",
    (way, gap) => {
      // A new title has its fan closed and openFan's is open, so the same settings press sends the
      // fan out in one case and back in the other.
      const h = way === "opening" ? createHarness() : openFan();
      if (way === "opening") h.tick();
      h.pressOn("BtnSetting");
      h.tick(gap);
      const sound = h.s.welcome!.getChild("BtnSound")!;
      // The point is taken after the gap because the button may be moving by then.
      const p = h.pointOn(sound)!;
      h.pressAt(p.x, p.y);
      h.tick(12);
      expect(h.s.isSound).toBe(false);
      // The scale must be back at 1 as well, so a press in mid-movement leaves the button at its
      // normal size.
      expect(sound.scaleX).toBe(1);
      if (way === "opening") expect([sound.y, sound.visible]).toEqual([expect.closeTo(177.293, 3), true]);
      else expect([sound.y, sound.visible]).toEqual([424.6, false]);
    },
  );
});

describe("the level-complete panel", () => {
  it("locks next until the rewarded request; the request unlocks it at once; the second press goes on", () => {
    const h = toLevelOne();
    toPanel(h);
    const lock = h.s.levelup!.getClip("mc")!.getClip("lockMC")!;
    expect(lock.currentLabel).toBe("lock");
    const clicks = h.host.played().filter((id) => id === "ClickSound").length;
    h.pressOn("BtnNext");
    expect(h.host.adsShown).toEqual(["reward"]);
    expect(lock.currentLabel).toBe("unlock");
    // The press that asks for the reward adds no ClickSound; the count is compared because earlier
    // presses have already played some.
    expect(h.host.played().filter((id) => id === "ClickSound").length).toBe(clicks);
    h.pressOn("BtnNext");
    settle(h);
    expect(h.s.currentLevel).toBe(2);
    // Frames count from 0, so frame 1 of the briefing is the one for level 2.
    expect(h.s.levelInstruction?.currentFrame).toBe(1);
    const loads = h.host.adsLoaded.length;
    h.host.clock.advance(5000);
    expect(h.host.adsLoaded.slice(loads)).toContain("interstitial");
  });

  it("the first press that acts makes all three buttons deaf: home then next cannot both act", () => {
    const h = toLevelOne();
    toPanel(h);
    // This press only opens the lock and leaves the buttons listening, so the home press after it
    // is the first that acts.
    h.pressOn("BtnNext"); // unlocks
    h.pressOn("BtnHome");
    const mc = h.s.levelup!.getClip("mc")!;
    for (const n of ["BtnHome", "BtnReplay", "BtnNext"]) expect(mc.getChild(n)!.mouseEnabled).toBe(false);
    settle(h);
    expect(h.s.welcome).not.toBeNull();
    expect(h.s.levelInstruction).toBeNull();
  });

  it("every level start asks for a rewarded load 10000 ms later", () => {
    const h = toLevelOne();
    const loads = h.host.adsLoaded.length;
    startGame(h.game);
    h.host.clock.advance(10000);
    expect(h.host.adsLoaded.slice(loads).filter((k) => k === "reward").length).toBeGreaterThanOrEqual(1);
  });
});
