/*
 * Checks the sound calls, the pause overlay and the pointer shape by driving them against fakes
 * and reading back what the fakes recorded. The sound functions wrap a player, the player starts
 * voices on a fake backend, and a test picks a voice from backend.voices by index to end it by
 * hand or see whether it was stopped. The overlay and cursor tests work on a FakeView, whose
 * fields hold what would be on screen. Each test builds its own fakes, so no case depends on
 * another.
 */
import { describe, expect, it } from "vitest";
import { MAX_INSTANCES, MIN_VOLUME } from "../../../src/runtime/sound";
import { CursorState } from "../../../src/shell/cursor";
import { onTap, showBlackPatch } from "../../../src/shell/overlay";
import { soundFunctions } from "../../../src/shell/sounds";
import { FakeView, fakePlayer, recordingCallbacks } from "./fakes";

describe("playSound and stopSound", () => {
  it.each([
    [-1, true],
    [true, true],
    [undefined, false],
    [0, false],
    [false, false],
  ])("loop argument %s repeats: %s", async (loop, repeats) => {
    const { backend, player } = await fakePlayer(["ClickSound"]);
    // Both -1 and true mean repeat, while 0, false and a missing argument mean play once. The
    // backend only ever sees the resulting boolean.
    soundFunctions(player).playSound("ClickSound", loop);
    expect(backend.voices.map((v) => [v.id, v.loop])).toEqual([["ClickSound", repeats]]);
  });

  it("a sound played once keeps a handle that can still be stopped after its end", async () => {
    const { backend, player } = await fakePlayer(["DropSound"]);
    const { playSound, stopSound } = soundFunctions(player);
    const h = playSound("DropSound");
    // Ending the voice by hand plays the part of the sound running out, which must turn the
    // handle's playing flag off without any call to stopSound.
    backend.voices[0].end();
    expect(h.playing).toBe(false);
    stopSound(h);
    stopSound(h);
    // Neither late stop may reach the voice, which had already ended by itself, so its stopped
    // flag stays false.
    expect(backend.voices[0].stopped).toBe(false);
  });

  it("a looped sound plays until stopped; stopping an empty slot does nothing", async () => {
    const { backend, player } = await fakePlayer(["WelcomeSound"]);
    const { playSound, stopSound } = soundFunctions(player);
    const h = playSound("WelcomeSound", -1);
    // The same end signal that finishes a single play must leave a looped handle playing; only
    // stopSound ends it.
    backend.voices[0].end();
    expect(h.playing).toBe(true);
    stopSound(h);
    expect(h.playing).toBe(false);
    expect(backend.voices[0].stopped).toBe(true);
    expect(() => {
      stopSound(null);
      stopSound(undefined);
    }).not.toThrow();
  });

  it("an id the manifest lacks, or one whose file failed, plays nothing and gives a stoppable handle", async () => {
    const { backend, player } = await fakePlayer([]);
    backend.failing.add("MissingSound");
    // The rejection is awaited, so the load has already failed when the loop below asks for this
    // id.
    await expect(player.load("MissingSound", "sounds/MissingSound.mp3")).rejects.toThrow();
    const { playSound, stopSound } = soundFunctions(player);
    for (const id of ["NoSuchSound", "MissingSound", "clicksound"]) {
      const h = playSound(id, -1);
      // Setting the volume must also work on a handle with no voice behind it, since callers do
      // not check whether the sound was found.
      h.volume = 0.2;
      expect(h.playing).toBe(false);
      expect(() => stopSound(h)).not.toThrow();
    }
    expect(backend.voices).toEqual([]);
  });

  it("sets an instance's own volume between 0 and 1", async () => {
    const { backend, player } = await fakePlayer(["WelcomeSound"]);
    const h = player.play("WelcomeSound", true);
    h.volume = 0.2;
    expect(backend.voices[0].volume).toBe(0.2);
    // Out-of-range values are clamped, not refused: 7 reads back as 1.
    h.volume = 7;
    expect(h.volume).toBe(1);
  });

  it("plays a second instance beside the first, and at the limit the latest started gives way", async () => {
    let t = 0;
    const { backend, player } = await fakePlayer(["LaughSound"], () => t);
    const handles = [];
    for (let i = 0; i < MAX_INSTANCES; i++) {
      // The player reads t through the clock passed in above, so the instances start at 0, 100,
      // 200 and so on, and which one started last is never a tie.
      t = i * 100;
      handles.push(player.play("LaughSound"));
    }
    expect(backend.playing("LaughSound")).toHaveLength(MAX_INSTANCES);
    t = 10_000;
    const newest = player.play("LaughSound");
    expect(backend.playing("LaughSound")).toHaveLength(MAX_INSTANCES);
    // Only the last handle of the loop has gone silent: the older instances keep playing and the
    // new one takes the latest one's place.
    expect(handles.map((h) => h.playing)).toEqual([...Array(MAX_INSTANCES - 1).fill(true), false]);
    expect(newest.playing).toBe(true);
  });

  it("an ended instance frees its place under the limit", async () => {
    const { backend, player } = await fakePlayer(["TapSound"]);
    const handles = Array.from({ length: MAX_INSTANCES }, () => player.play("TapSound"));
    backend.voices[2].end();
    player.play("TapSound");
    expect(handles.filter((h) => h.playing)).toHaveLength(MAX_INSTANCES - 1);
    // The new play fitted into the place voice 2 left, so no voice had to be stopped for it.
    expect(backend.voices.filter((v) => v.stopped)).toEqual([]);
  });

  it.each([
    [0, MIN_VOLUME],
    [-1, MIN_VOLUME],
    [0.00001, MIN_VOLUME],
    [Number.NaN, MIN_VOLUME],
    [0.5, 0.5],
    [1, 1],
    [3, 1],
  ])("master volume %s becomes %s", async (v, expected) => {
    const { backend, player } = await fakePlayer();
    player.masterVolume = v;
    // Zero, negative numbers and NaN all land on MIN_VOLUME, and 3 comes down to 1. The backend
    // must receive the clamped number, not the one asked for.
    expect(player.masterVolume).toBe(expected);
    expect(backend.master).toBe(expected);
  });
});

describe("the pause overlay", () => {
  it.each([
    [1, false],
    [2, true],
    [0, true],
    [7, true],
  ])("showBlackPatch(%d) shows it: %s, twice the same", (v, shown) => {
    const view = new FakeView();
    // Starting from the opposite state forces the first call to make a change; the second proves
    // that a repeat does not toggle it back. Of the values tried, only 1 hides the overlay.
    view.overlayShown = !shown;
    showBlackPatch(view, v);
    showBlackPatch(view, v);
    expect(view.overlayShown).toBe(shown);
  });

  it("a tap plays the click, hides the overlay, then unpauses", async () => {
    const view = new FakeView();
    const { callbacks, calls } = recordingCallbacks();
    const order: string[] = [];
    // The overlay flag is read when the callback runs, not when it is published, so the recorded
    // text tells whether the overlay was already down at the unpause.
    callbacks.publish("callUnpause", () => order.push(`unpause (overlay ${view.overlayShown ? "up" : "down"})`));
    showBlackPatch(view, 2);
    onTap(view, (id) => order.push(`play ${id}`), callbacks);
    expect(order).toEqual(["play ClickSound", "unpause (overlay down)"]);
    expect(calls).toEqual(["callUnpause"]);
  });
});

describe("the pointer shape", () => {
  it("hides over the whole page, canvas included, whatever the stage asks for", () => {
    const view = new FakeView();
    const cursor = new CursorState(view);
    cursor.setStageCursor("pointer");
    expect([view.pageCursor, view.canvasCursor]).toEqual(["default", "pointer"]);
    cursor.hideMouse();
    // A stage request made while the mouse is hidden must not bring the pointer back, yet the
    // stage's shape has to be there again after showMouse.
    cursor.setStageCursor("pointer");
    expect([view.pageCursor, view.canvasCursor]).toEqual(["none", "none"]);
    cursor.showMouse();
    expect([view.pageCursor, view.canvasCursor]).toEqual(["default", "pointer"]);
  });
});
