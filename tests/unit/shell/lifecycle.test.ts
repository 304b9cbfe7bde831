/*
 * Drives the app's lifecycle handlers with bridge events and a fake clock, then checks the sound
 * volume, the page flags and the requests sent to the ad plugin. Device-ready has to be emitted
 * and its delay run out before pause, resume or network events have an effect, so most tests start
 * from a helper that has done this. Delays pass only when a test advances the clock, which lets it
 * check the last millisecond before a step and the step itself.
 */
import { describe, expect, it } from "vitest";
import type { PageGlobals } from "../../../src/game/page";
import { createPageGlobals } from "../../../src/game/state";
import { StandInBridge } from "../../../src/platform/bridge";
import { FakeClock } from "../../../src/runtime/clock";
import { MIN_VOLUME } from "../../../src/runtime/sound";
import { checkConnection, createLifecycle } from "../../../src/shell/lifecycle";
import { recordingCallbacks } from "./fakes";

function setup(opts: { device?: object; page?: Partial<PageGlobals> } = {}) {
  const clock = new FakeClock();
  const page = Object.assign(createPageGlobals(), opts.page);
  // Held in an object that the bridge reads through a closure, so a test can change the connection
  // type after setup.
  const net = { type: "wifi" };
  const bridge = new StandInBridge(() => net.type, opts.device);
  const { callbacks, calls } = recordingCallbacks();
  const sent: string[] = [];
  // Both plugin calls write to the one `sent` list, so a test can compare their order. Tests
  // replace `state` as a whole, which works because the lifecycle holds this same `ads` object.
  const ads = {
    state: { isSDK: false, canRewardLoad: false },
    initiatePlugin: (sdk: string) => sent.push(`init${sdk}`),
    loadAd: (kind: string) => sent.push(`load ${kind}`),
  };
  const sound = { volume: 1 };
  const logs: string[] = [];
  // the controller pauses only a running level
  const level = { running: false };
  // Stands in for the game's own pause handler. It mutes in every case but sets `Paused` only for
  // a running level, and that flag later decides whether a resume brings the sound back.
  callbacks.publish("callPause", () => {
    sound.volume = MIN_VOLUME;
    if (level.running && !page.Paused) page.Paused = true;
  });
  const life = createLifecycle({
    page,
    clock,
    bridge,
    callbacks,
    ads,
    setMasterVolume: (v) => {
      sound.volume = v;
    },
    log: (t) => logs.push(t),
  });
  return { clock, page, net, bridge, calls, sent, ads, sound, logs, level, life };
}

/** Device-ready delivered and the start-up delay over: the handlers are live. */
function ready(opts: Parameters<typeof setup>[0] = {}) {
  const s = setup(opts);
  s.bridge.on("deviceready", s.life.onReady);
  s.bridge.emit("deviceready");
  s.clock.advance(1000);
  // Drops the start-up request, so `sent` holds only what the test itself causes.
  s.sent.length = 0;
  return s;
}

/** Running, in landscape, past the first screen. */
function running(page: Partial<PageGlobals> = {}) {
  // `gameStarted` is what makes pause and resume act at all, and landscape keeps the portrait case
  // out. The level is still not running; a test sets `level.running` itself.
  return ready({ page: { gameStarted: true, gameMode: "landscape", ...page } });
}

describe("device-ready", () => {
  it.each([
    ["missing", undefined, 1000],
    ["present", {}, 0],
  ])("with the device object %s, asks the plugin %d ms later and only then listens to the app", (_n, device, delay) => {
    const s = setup({ device });
    s.bridge.on("deviceready", s.life.onReady);
    s.bridge.emit("deviceready");
    if (delay > 0) {
      s.clock.advance(delay - 1);
      // At 999 ms the app's events have no listener yet, so this one is lost and not queued: the
      // next millisecond brings one request, not two.
      s.bridge.emit("online");
      expect(s.sent).toEqual([]);
    }
    s.clock.advance(delay > 0 ? 1 : 0);
    expect(s.sent).toEqual(["initkidozSDK"]);
    s.bridge.emit("online");
    expect(s.sent).toEqual(["initkidozSDK", "initkidozSDK"]);
  });

  it("runs for a device-ready that fired before the listener registered, and only once", () => {
    const s = setup();
    s.bridge.emit("deviceready");
    s.bridge.on("deviceready", s.life.onReady);
    // The late listener has already been run for the first event, so this second one must not
    // start another request.
    s.bridge.emit("deviceready");
    s.clock.advance(5000);
    expect(s.sent).toEqual(["initkidozSDK"]);
  });
});

describe("pause and resume", () => {
  it("before the first screen, changes nothing", () => {
    const s = ready();
    s.sound.volume = 1;
    s.bridge.emit("pause");
    s.bridge.emit("resume");
    s.clock.advance(1000);
    expect(s.page.active).toBe(true);
    expect(s.sound.volume).toBe(1);
    expect(s.calls).toEqual([]);
  });

  it("on a screen that is not a running level: mutes without pausing, and the return brings the sound back", () => {
    const s = running();
    s.bridge.emit("pause");
    expect(s.page.active).toBe(false);
    expect(s.sound.volume).toBe(MIN_VOLUME);
    expect(s.calls).toEqual(["callPause"]);
    expect(s.page.Paused).toBe(false);
    s.bridge.emit("resume");
    // Without a device object the resume writes this line and waits 500 ms; volume and `active`
    // change together when the wait ends.
    expect(s.logs).toEqual(["device is not ready yet"]);
    s.clock.advance(499);
    expect(s.sound.volume).toBe(MIN_VOLUME);
    expect(s.page.active).toBe(false);
    s.clock.advance(1);
    expect(s.sound.volume).toBe(1);
    expect(s.page.active).toBe(true);
  });

  it("during a running level: pauses it, and the return leaves it paused and silent", () => {
    const s = running();
    s.level.running = true;
    s.bridge.emit("pause");
    expect(s.page.Paused).toBe(true);
    s.bridge.emit("resume");
    s.clock.advance(500);
    expect(s.page).toMatchObject({ Paused: true, active: true });
    // The volume stays down because `Paused` is still set, although `active` is already true
    // again.
    expect(s.sound.volume).toBe(MIN_VOLUME);
  });

  // flags, whether the level pauses, whether the return brings the sound back
  it.each([
    ["an advertisement plays", { isAdPlaying: true }, false, false],
    ["the window is portrait", { gameMode: "portrait" as const, lockGame: 1 as const }, false, false],
    ["no scaling run has come yet", { gameMode: null }, false, true],
    ["the sound switch is off", { isSound: false }, true, false],
  ])("while %s: mutes; pauses: %s; the return brings the sound back: %s", (_n, flags, pauses, back) => {
    // With an advertisement or a portrait window the sound is muted without `callPause`, so
    // `Paused` stays false and something else must keep the return silent. With `gameMode` null
    // the mute is just as direct, but the sound does come back.
    const s = running(flags);
    s.level.running = true;
    s.bridge.emit("pause");
    expect(s.sound.volume).toBe(MIN_VOLUME);
    expect(s.calls).toEqual(pauses ? ["callPause"] : []);
    expect(s.page.Paused).toBe(pauses);
    s.bridge.emit("resume");
    s.clock.advance(500);
    expect(s.sound.volume).toBe(back ? 1 : MIN_VOLUME);
    expect(s.page.active).toBe(true);
  });

  it("with the device object present, resumes at once and writes nothing", () => {
    const s = ready({ device: {}, page: { gameStarted: true, gameMode: "landscape" } });
    s.bridge.emit("pause");
    s.bridge.emit("resume");
    // Advancing by 0 runs only steps that are already due, so this passes only if the resume has
    // no wait.
    s.clock.advance(0);
    expect(s.sound.volume).toBe(1);
    expect(s.logs).toEqual([]);
  });

  // A pause inside the resume's delay cancels the waiting step: the app is in the background again,
  // and the step would turn the sound on there.
  it("a pause within the resume's delay cancels it: the sound stays off and the app stays in the background", () => {
    const s = running();
    s.bridge.emit("pause");
    s.bridge.emit("resume");
    s.clock.advance(200);
    s.bridge.emit("pause");
    // The first resume's step was due 300 ms after the second pause, so 1000 ms would show it if
    // it were still waiting.
    s.clock.advance(1000);
    expect(s.sound.volume).toBe(MIN_VOLUME);
    expect(s.page.active).toBe(false);
    s.bridge.emit("resume");
    s.clock.advance(500);
    expect(s.sound.volume).toBe(1);
    expect(s.page.active).toBe(true);
  });
});

describe("network", () => {
  it("online with the SDK up and the rewarded kind Free: one rewarded load 5000 ms later per event", () => {
    const s = ready();
    s.ads.state = { isSDK: true, canRewardLoad: true };
    s.bridge.emit("online");
    s.clock.advance(1000);
    s.bridge.emit("online");
    // The events come at 0 and 1000 ms, so the clock now stands at 4999. The loads follow at 5000
    // and 6000: a second event neither replaces nor postpones the first one's load.
    s.clock.advance(3999);
    expect(s.sent).toEqual([]);
    s.clock.advance(1);
    expect(s.sent).toEqual(["load reward"]);
    s.clock.advance(1000);
    expect(s.sent).toEqual(["load reward", "load reward"]);
  });

  it("online with the SDK up and the rewarded kind not Free: nothing", () => {
    const s = ready();
    s.ads.state = { isSDK: true, canRewardLoad: false };
    s.bridge.emit("online");
    s.clock.advance(10_000);
    expect(s.sent).toEqual([]);
  });

  it("online with the SDK down, also before the game has loaded: the start-up request again at once", () => {
    const s = ready();
    // `isSDK` is still false from setup, which selects the start-up request over a rewarded load,
    // and no clock advance is needed.
    s.bridge.emit("online");
    expect(s.sent).toEqual(["initkidozSDK"]);
  });

  it("offline changes nothing; the connection is read afresh at each test", () => {
    const s = ready();
    s.bridge.emit("offline");
    s.clock.advance(10_000);
    expect(s.sent).toEqual([]);
    expect(checkConnection(s.bridge)).toBe(true);
    s.net.type = "none";
    expect(checkConnection(s.bridge)).toBe(false);
    s.net.type = "cellular";
    expect(checkConnection(s.bridge)).toBe(true);
  });
});
