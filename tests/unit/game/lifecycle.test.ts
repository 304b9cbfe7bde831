/*
 * Checks what pausing, the sound switch and a level's teardown do to the game. Each test starts a
 * level of its own through levelHarness, calls the game's functions on h.game, and reads the
 * outcome from the flags in h.s and from the fake host, which keeps the volume, the sounds, the
 * loaded advertisements and a clock moved by hand. A master volume of 0.0001 counts as muted here
 * and 1 as audible.
 */
import { describe, expect, it } from "vitest";
import { removeStep } from "../../../src/game/level";
import { startGame } from "../../../src/game/screens";
import { callPause, callUnpause, setSound, toggleSound } from "../../../src/game/sound";
import type { FakeSound } from "../../harness/game";
import { levelHarness } from "./fixture";

describe("pause", () => {
  it("pauses a running level: muted, flag set, hand parked, cursor and overlay shown", () => {
    const h = levelHarness(1);
    h.tick(2);
    callPause(h.game);
    expect(h.host.masterVolume).toBe(0.0001);
    expect(h.s.Paused).toBe(true);
    expect(h.s.showHand).toBe(false);
    expect(h.clip("bigHand")!.x).toBe(-500);
    expect(h.host.blackPatch).toBe(2);
    callUnpause(h.game);
    expect([h.host.masterVolume, h.s.Paused, h.s.showHand]).toEqual([1, false, true]);
  });

  // In both states there is no play to halt, so Paused must stay false and blackPatch read 1,
  // where a real pause gives 2.
  it.each([
    ["with no level running", (h: ReturnType<typeof levelHarness>) => removeStep(h.game)],
    ["with the panel up", (h: ReturnType<typeof levelHarness>) => (h.s.levelupDone = true)],
  ])("only mutes %s", (_what, prepare) => {
    const h = levelHarness(1);
    h.tick(2);
    prepare(h);
    callPause(h.game);
    expect([h.host.masterVolume, h.s.Paused, h.host.blackPatch]).toEqual([0.0001, false, 1]);
  });

  it("unpausing with sound off or under an advertisement keeps the mute", () => {
    const h = levelHarness(1);
    callPause(h.game);
    h.s.isAdPlaying = true;
    callUnpause(h.game);
    expect(h.host.masterVolume).toBe(0.0001);
    // The advertisement is cleared before the sound is switched off, so each of the two is shown
    // to keep the mute by itself.
    h.s.isAdPlaying = false;
    h.s.isSound = false;
    callUnpause(h.game);
    expect(h.host.masterVolume).toBe(0.0001);
  });
});

describe("the sound switch", () => {
  it("setSound leaves the volume alone under an advertisement; toggleSound sets it all the same", () => {
    const h = levelHarness(1);
    h.host.setVolume(0.0001);
    h.s.isAdPlaying = true;
    setSound(h.game);
    expect(h.host.masterVolume).toBe(0.0001);
    // Two toggles bring the switch back to on, so the volume of 1 comes from toggleSound while
    // isAdPlaying is still true.
    toggleSound(h.game); // on -> off
    toggleSound(h.game); // off -> on
    expect(h.host.masterVolume).toBe(1);
  });
});

describe("a level's teardown", () => {
  it("stops every sound the level started, clips' loops included, but not the music", () => {
    const h = levelHarness(1);
    h.tick(2);
    const music = h.host.playSound("IngameSound1", true) as FakeSound;
    h.s.ingame1MSC = music;
    h.s.talkSND = h.game.env.playSound("VorlaTalk", -1);
    h.s.cutSND = h.game.env.playSound("CutSound", -1);
    startGame(h.game); // a replay tears the old scene down
    const byId = (id: string) => h.host.sounds.find((s) => s.id === id)!;
    expect(byId("VorlaTalk").stopped).toBe(true);
    expect(byId("CutSound").stopped).toBe(true);
    expect(music.stopped).toBe(false);
  });

  it("takes the level's listeners off with its scene", () => {
    const h = levelHarness(1);
    const scene = h.s.currentStep!;
    expect(scene.hasEventListener("tick")).toBe(true);
    removeStep(h.game);
    expect(scene.hasEventListener("tick")).toBe(false);
    expect(scene.hasEventListener("mousedown")).toBe(false);
    // This listener sits on the stage, not on the scene, so dropping the scene alone would leave
    // it behind.
    expect(h.stage.hasEventListener("stagemousemove")).toBe(false);
  });

  it("a replay starts unpaused with a fresh scene and schedules a rewarded load 10000 ms later", () => {
    const h = levelHarness(1);
    h.host.clock.advance(20000); // the first start's load has come
    callPause(h.game);
    const old = h.s.currentStep;
    startGame(h.game);
    expect(h.s.Paused).toBe(false);
    expect(h.s.currentStep).not.toBe(old);
    // Counted after the replay, so the slice below holds only loads that came later; 9999 ms and
    // then 1 ms more pin the delay to exactly 10000.
    const loads = h.host.adsLoaded.length;
    h.host.clock.advance(9999);
    expect(h.host.adsLoaded.length).toBe(loads);
    h.host.clock.advance(1);
    expect(h.host.adsLoaded.slice(loads)).toEqual(["reward"]);
  });
});
