/*
 * Puts the ad glue from createAdGlue between a scripted plugin and a fake clock, and pins down
 * which requests go out, which flags and timers change and when the game's loading starts. The
 * helpers build on one another: a fresh glue, then one whose SDK has answered, then one with a
 * load in flight. From there a test calls the glue, answers a request by hand with ok or fail, and
 * reads the plugin's record, the glue's state, the page and the recorded side effects. Time moves
 * when the test advances the clock, so delays are checked to the millisecond. An answer goes to a
 * particular request object, so tests that clear the record first take hold of the request they
 * still want to answer.
 */
import { describe, expect, it } from "vitest";
import { createPageGlobals } from "../../../src/game/state";
import { FakeClock } from "../../../src/runtime/clock";
import { MIN_VOLUME } from "../../../src/runtime/sound";
import { BOOT_TIMEOUT, createAdGlue } from "../../../src/shell/ads";
import { recordingCallbacks, ScriptedPlugin } from "./fakes";

/**
 * Builds a fresh glue whose surroundings can be watched. loads keeps the clock time of each
 * loading start and patches the argument of each overlay call, so tests can check the moment as
 * well as the count. net and sound are objects because the closures below read and write them
 * later: setting net.online in the middle of a test takes effect at the next network check.
 */
function setup() {
  const clock = new FakeClock();
  const page = createPageGlobals();
  const plugin = new ScriptedPlugin();
  const { callbacks, calls } = recordingCallbacks();
  const loads: number[] = [];
  const patches: number[] = [];
  const logs: string[] = [];
  const net = { online: true };
  const sound = { volume: 1 };
  // the controller's unpause, as far as the glue relies on it
  callbacks.publish("callUnpause", () => {
    // Depends on isAdPlaying at the moment of the call, so it matters whether the glue has lowered
    // that flag before it calls back.
    if (page.isSound && !page.isAdPlaying) sound.volume = 1;
    page.Paused = false;
  });
  const glue = createAdGlue({
    page,
    clock,
    plugin,
    callbacks,
    setMasterVolume: (v) => {
      sound.volume = v;
    },
    loadAssets: () => loads.push(clock.now()),
    showBlackPatch: (v) => patches.push(v),
    checkConnection: () => net.online,
    log: (t) => logs.push(t),
  });
  return { clock, page, plugin, calls, loads, patches, logs, net, sound, glue, state: glue.state };
}

/** Started, and the plugin answered "sdk initialized"; the requests so far are cleared. */
function sdkUp() {
  // The first answer is used up here: isSDK and both load flags are true, isFirstTime is false and
  // loads already holds one entry. Tests on top of this helper therefore see the behaviour of
  // later answers, not that of the first.
  const s = setup();
  s.glue.initiatePlugin("kidozSDK");
  s.plugin.last().ok("sdk initialized");
  s.plugin.clear();
  return s;
}

/** SDK up with a load of `kind` in flight. */
function requested(kind: "interstitial" | "reward") {
  // The load takes the kind's flag down, so a test that later finds it true knows that an answer
  // freed it. The request is handed out separately so that it can be answered after the record is
  // cleared, and the spread shares the same state, page and arrays with the setup below it.
  const s = sdkUp();
  s.glue.loadAd(kind);
  return { ...s, load: s.plugin.last("load") };
}

describe("the start-up request and the loading of the game", () => {
  it("starts loading on the first 'sdk initialized' without a load; a second one asks for a rewarded load", () => {
    const s = setup();
    s.glue.initiatePlugin("kidozSDK");
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK"]);
    s.plugin.last().ok("sdk initialized");
    expect(s.loads).toEqual([0]);
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK"]);
    expect(s.state).toMatchObject({ isSDK: true, isFirstTime: false, canRewardLoad: true, canIniterstitialLoad: true });

    // Called directly because no further start-up request is open that could be answered. The
    // loading is not started again, and the answer is used to fetch a rewarded ad instead.
    s.glue.onInitSDK("sdk initialized");
    expect(s.loads).toHaveLength(1);
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK", "load reward"]);
  });

  it("loads the game on a first 'Init SDK Errror'; then every request re-initiates and the reward unlock still happens", () => {
    const s = setup();
    s.glue.initiatePlugin("kidozSDK");
    s.plugin.last().fail("Init SDK Errror");
    expect(s.loads).toHaveLength(1);
    expect(s.state).toMatchObject({ isSDK: false, isFirstTime: false });
    s.plugin.clear();
    s.glue.loadAd("reward");
    s.glue.loadAd("interstitial");
    s.glue.showAd("interstitial");
    s.glue.showAd("reward");
    // With isSDK false, the two loads and the two shows each turn into a start-up request.
    // showAd("reward") still unlocks the panel, which gives the single callback below, and
    // isAdPlaying stays down because no show went out.
    expect(s.plugin.sent).toEqual(Array(4).fill("initiate initkidozSDK"));
    expect(s.calls).toEqual(["levelupLockUnlock"]);
    expect(s.page.isAdPlaying).toBe(false);
  });

  it("after an 'Init SDK Errror', a later 'sdk initialized' sends one more start-up request before the rewarded load", () => {
    const s = setup();
    s.glue.initiatePlugin("kidozSDK");
    s.plugin.last().fail("Init SDK Errror");
    s.glue.initiatePlugin("kidozSDK"); // the online handler's retry
    s.plugin.last().ok("sdk initialized");
    // Two of the three requests are the test's own and the third is sent by the answer itself. The
    // answer to that third one then brings the rewarded load.
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK", "initiate initkidozSDK", "initiate initkidozSDK"]);
    s.plugin.last().ok("sdk initialized");
    expect(s.plugin.sent.slice(3)).toEqual(["load reward"]);
    expect(s.loads).toHaveLength(1);
  });

  // Any first answer starts the loading, not only the two known texts: an odd first failure text
  // would otherwise leave the page on "Loading..." for good.
  it.each([
    ["ok", "sdk initialized"],
    ["fail", "Init SDK Errror"],
    ["fail", "SDK unavailable"],
    ["ok", "something odd"],
  ] as const)("starts loading exactly once when the first answer is %s %j", (route, text) => {
    const s = setup();
    s.glue.initiatePlugin("kidozSDK");
    // The route picks ok or fail by name; "as const" on the table keeps the two names literal, so
    // the lookup stays typed.
    s.plugin.last()[route](text);
    expect(s.loads).toEqual([0]);
    s.glue.onInitSDK("sdk initialized");
    s.glue.onInitSDKError("Init SDK Errror");
    s.glue.onInitSDKError("another odd text");
    // Twice the time-out, to show that the timer set by the first request adds no second start
    // after an answer.
    s.clock.advance(BOOT_TIMEOUT * 2);
    expect(s.loads).toEqual([0]);
  });

  it("writes an unknown initiation failure to the console and changes no flag", () => {
    // The SDK has to be up before the odd text arrives. As a first answer the same text would also
    // start the loading, as the table above shows.
    const s = sdkUp();
    s.glue.onInitSDKError("SDK unavailable");
    expect(s.logs).toEqual(["SDK unavailable"]);
    expect(s.state).toMatchObject({ isSDK: true, canRewardLoad: true, canIniterstitialLoad: true });
  });

  it("starts loading 8000 ms after the first request when no answer has come, and only then", () => {
    const s = setup();
    s.glue.initiatePlugin("kidozSDK");
    s.clock.advance(5000);
    s.glue.initiatePlugin("kidozSDK"); // a retry does not restart the count
    // 5000 + 2999 is 7999 ms after the first request, one short of the limit. Had the retry
    // restarted the count, the loading would start at 13000 instead of 8000.
    s.clock.advance(BOOT_TIMEOUT - 5000 - 1);
    expect(s.loads).toEqual([]);
    s.clock.advance(1);
    expect(s.loads).toEqual([BOOT_TIMEOUT]);
    // the answer that comes late starts nothing more, and as a first answer it sends no load
    s.plugin.last().ok("sdk initialized");
    expect(s.loads).toHaveLength(1);
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK", "initiate initkidozSDK"]);
    expect(s.state.isSDK).toBe(true);
  });

  it("cancels the time-out when an answer comes first", () => {
    const s = setup();
    s.glue.initiatePlugin("kidozSDK");
    s.clock.advance(7999);
    s.plugin.last().fail("Init SDK Errror");
    s.clock.advance(60_000);
    expect(s.loads).toEqual([7999]);
    // No timer is left pending, so the time-out was really removed and did not merely fire without
    // effect.
    expect(s.clock.pending).toBe(0);
  });

  it.each([
    ["initInterstitial", "load interstitial", "canIniterstitialLoad"],
    ["initReward", "load reward", "canRewardLoad"],
  ] as const)("frees a kind on %j and loads it at once", (text, request, flag) => {
    const s = sdkUp();
    // Both flags are lowered so that a load can go out only if the answer frees the kind first.
    // The flag is false again at the end because the load sent at once takes it.
    s.state.canIniterstitialLoad = s.state.canRewardLoad = false;
    s.glue.onInitSDK(text);
    expect(s.plugin.sent).toEqual([request]);
    expect(s.state[flag]).toBe(false);
  });
});

describe("loadAd", () => {
  // The first call takes the flag down, so the second is dropped without a request. The 'busy
  // thread' failure raises the flag again and the third call goes through.
  it("sends one load for two calls in a row, and another after 'busy thread'", () => {
    const s = sdkUp();
    s.glue.loadAd("reward");
    s.glue.loadAd("reward");
    expect(s.plugin.sent).toEqual(["load reward"]);
    s.plugin.last().fail("busy thread");
    s.glue.loadAd("reward");
    expect(s.plugin.sent).toEqual(["load reward", "load reward"]);
  });

  it("drops a load of a kind that is not Free and any other kind", () => {
    const s = sdkUp();
    s.state.canIniterstitialLoad = false;
    s.glue.loadAd("interstitial");
    s.glue.loadAd("banner");
    expect(s.plugin.sent).toEqual([]);
  });

  it("turns every load into a start-up request while the SDK is down, whatever the flags", () => {
    const s = setup();
    s.state.canRewardLoad = true;
    s.glue.loadAd("reward");
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK"]);
    // A load turned into a start-up request does not use up the flag, so the kind can still be
    // loaded once the SDK is up.
    expect(s.state.canRewardLoad).toBe(true);
  });
});

describe("load answers", () => {
  it.each([
    ["onInterstitialLoaded", "interstitial", "canIniterstitialLoad", "interstitialTimer"],
    ["onRewardAdLoaded", "reward", "canRewardLoad", "rewardTimer"],
  ] as const)("%s 'ready' stops the retry timer; another text changes nothing", (_h, kind, flag, timer) => {
    const s = requested(kind);
    // The failure arms the timer and frees the kind, so the next load is in flight while the timer
    // runs. Without this step 'ready' would have no timer to stop.
    s.load.fail("no offers");
    s.glue.loadAd(kind);
    expect(s.state[timer]).not.toBe(0);
    s.plugin.last("load").ok("almost");
    expect(s.state[timer]).not.toBe(0);
    expect(s.state[flag]).toBe(false);
    s.plugin.last("load").ok("ready");
    expect(s.state[timer]).toBe(0);
    // 'ready' leaves the flag down: the loaded ad occupies its kind, and further loads of it are
    // dropped until a show answer frees it.
    expect(s.state[flag]).toBe(false);
    s.plugin.clear();
    // Long enough for four ticks of 15000 ms, had the timer survived.
    s.clock.advance(60_000);
    expect(s.plugin.sent).toEqual([]);
  });

  // error text, what follows beside freeing the kind
  const interstitialFailures: [string, string[], boolean][] = [
    ["null adtype", [], false],
    ["invalid adtype", [], false],
    ["busy thread", [], false],
    ["not initialised", ["initiate initinterstitial"], false],
    ["failed", [], true],
    ["no offers", [], true],
    ["timeout", [], false],
  ];
  it.each(interstitialFailures)(
    "onInterstitialLoadFailed %j frees the kind, sends %j, arms a retry: %s",
    (text, sent, timer) => {
      const s = requested("interstitial");
      // Drops the load itself from the record, so that sent holds just what the failure causes.
      // The load can still be answered through the object kept by requested.
      s.plugin.clear();
      s.load.fail(text);
      expect(s.state.canIniterstitialLoad).toBe(true);
      expect(s.plugin.sent).toEqual(sent);
      // A timer field of 0 means that no retry is running, so the comparison gives the table's
      // boolean.
      expect(s.state.interstitialTimer !== 0).toBe(timer);
      expect(s.logs).toEqual([]);
    },
  );

  // The same texts with the console lines added. The kinds differ on an unknown text such as
  // 'timeout': both are freed without a retry, but the rewarded one also logs the text.
  const rewardFailures: [string, string[], boolean, string[]][] = [
    ["null adtype", [], false, []],
    ["invalid adtype", [], false, []],
    ["busy thread", [], false, []],
    ["not initialised", ["initiate initreward"], false, []],
    ["failed", [], true, []],
    ["no offers", [], true, []],
    ["timeout", [], false, ["timeout"]],
  ];
  it.each(rewardFailures)(
    "onRewardAdLoadFailed %j frees the kind, sends %j, arms a retry: %s, logs %j",
    (text, sent, timer, logs) => {
      const s = requested("reward");
      s.plugin.clear();
      s.load.fail(text);
      expect(s.state.canRewardLoad).toBe(true);
      expect(s.plugin.sent).toEqual(sent);
      expect(s.state.rewardTimer !== 0).toBe(timer);
      expect(s.logs).toEqual(logs);
    },
  );
});

describe("showAd and the show answers", () => {
  it("raises isAdPlaying and, for a reward, unlocks the panel before the show goes out", () => {
    const s = sdkUp();
    const order: string[] = [];
    // Bound before it is replaced, so the wrapper can note isAdPlaying at the moment the show is
    // asked for and still pass the request on to the record.
    const show = s.plugin.show.bind(s.plugin);
    s.plugin.show = (k, ok, fail) => {
      order.push(`show ${k} (isAdPlaying ${s.page.isAdPlaying})`);
      show(k, ok, fail);
    };
    s.glue.showAd("reward");
    order.unshift(...s.calls);
    expect(order).toEqual(["levelupLockUnlock", "show reward (isAdPlaying true)"]);
    s.glue.showAd("interstitial");
    expect(s.plugin.sent).toEqual(["show reward", "show interstitial"]);
  });

  it("a closed interstitial unpauses, hides the overlay, frees the kind and schedules no load", () => {
    const s = sdkUp();
    // Lowered by hand so that the check further down can tell that the close raised it.
    s.state.canIniterstitialLoad = false;
    s.page.Paused = true;
    s.sound.volume = MIN_VOLUME;
    s.glue.showAd("interstitial");
    s.plugin.last("show").ok("closed");
    expect(s.page).toMatchObject({ isAdPlaying: false, Paused: false });
    expect(s.calls).toEqual(["callUnpause"]);
    expect(s.patches).toEqual([1]);
    expect(s.sound.volume).toBe(1);
    expect(s.state.canIniterstitialLoad).toBe(true);
    s.plugin.clear();
    // Well past the 20000 ms after which a closed rewarded ad loads again, so the interstitial is
    // shown to have no such delayed load.
    s.clock.advance(60_000);
    expect(s.plugin.sent).toEqual([]);
  });

  it("a closed interstitial hides the overlay even when the game was not paused", () => {
    const s = sdkUp();
    s.glue.showAd("interstitial");
    s.plugin.last("show").ok("closed");
    expect(s.patches).toEqual([1]);
  });

  // The unpause turns the sound on by the switch alone; the shell keeps it off where its other
  // rules do: under the portrait lock and in the background.
  it.each([
    ["portrait lock", { lockGame: 1 as const }],
    ["background", { active: false }],
  ])("a closed interstitial leaves the sound off under the %s", (_name, flags) => {
    // The unpause published in setup looks at the sound switch and isAdPlaying alone and would
    // raise the volume under these flags. The glue itself has to see that it ends at MIN_VOLUME,
    // while the pause is still lifted.
    const s = sdkUp();
    Object.assign(s.page, flags);
    s.sound.volume = MIN_VOLUME;
    s.glue.showAd("interstitial");
    s.plugin.last("show").ok("closed");
    expect(s.sound.volume).toBe(MIN_VOLUME);
    expect(s.page.Paused).toBe(false);
  });

  // The controller mutes while an advertisement plays. Whatever the show's answer, the sound
  // comes back, unless the switch, the portrait lock, the background or the pause holds it off.
  const showAnswers = [
    ["interstitial", "fail", "not loaded"],
    ["interstitial", "fail", "not initialised"],
    ["interstitial", "fail", "crashed"],
    ["interstitial", "ok", "shown"],
    ["reward", "fail", "not loaded"],
    ["reward", "fail", "null adtype"],
    ["reward", "ok", "closed"],
    ["reward", "ok", "shown"],
  ] as const;
  it.each(showAnswers)("the sound comes back after the %s show's %s answer %j", (kind, route, text) => {
    const s = sdkUp();
    s.glue.showAd(kind);
    // Lowered after showAd, in place of the controller's mute during the ad. The answer 'shown'
    // brings no callUnpause, so there the volume can come back only through setMasterVolume.
    s.sound.volume = MIN_VOLUME;
    s.plugin.last("show")[route](text);
    expect(s.sound.volume).toBe(1);
  });

  it.each([
    ["the sound switch is off", { isSound: false }],
    ["the portrait lock", { lockGame: 1 as const }],
    ["the background", { active: false }],
    ["the pause", { Paused: true }],
  ])("a failed show leaves the sound off under %s", (_name, flags) => {
    // A new glue and page for each kind, so that the first show leaves nothing behind for the
    // second.
    for (const kind of ["interstitial", "reward"]) {
      const s = sdkUp();
      Object.assign(s.page, flags);
      s.glue.showAd(kind);
      s.sound.volume = MIN_VOLUME;
      s.plugin.last("show").fail("not loaded");
      expect(s.sound.volume).toBe(MIN_VOLUME);
    }
  });

  it("with no offers the interstitial is never loaded: its show fails and the sound comes back", () => {
    const s = requested("interstitial");
    s.load.fail("no offers");
    s.glue.showAd("interstitial");
    s.sound.volume = MIN_VOLUME;
    s.plugin.last("show").fail("not loaded");
    expect(s.page.isAdPlaying).toBe(false);
    expect(s.sound.volume).toBe(1);
  });

  it.each([
    ["onInterstitialClose", "interstitial"],
    ["onRewardAdClose", "reward"],
  ] as const)("%s with a text other than 'closed' clears isAdPlaying and changes no flag", (_h, kind) => {
    const s = sdkUp();
    // Both flags start lowered, so an answer that freed either kind would show.
    s.state.canIniterstitialLoad = s.state.canRewardLoad = false;
    s.glue.showAd(kind);
    const show = s.plugin.last("show");
    // showAd("reward") has already recorded its levelupLockUnlock, so the list is emptied to leave
    // just what the answer calls.
    s.calls.length = 0;
    s.plugin.clear();
    show.ok("shown");
    expect(s.page.isAdPlaying).toBe(false);
    expect(s.state).toMatchObject({ canIniterstitialLoad: false, canRewardLoad: false });
    expect(s.calls).toEqual([]);
    expect(s.patches).toEqual([]);
    s.clock.advance(60_000);
    expect(s.plugin.sent).toEqual([]);
  });

  it("a closed reward frees the kind, loads 20000 ms later, and leaves pause and overlay alone", () => {
    const s = sdkUp();
    s.state.canRewardLoad = false;
    s.page.Paused = true;
    s.glue.showAd("reward");
    const show = s.plugin.last("show");
    s.plugin.clear();
    s.calls.length = 0;
    show.ok("closed");
    expect(s.page.isAdPlaying).toBe(false);
    expect(s.state.canRewardLoad).toBe(true);
    expect(s.page.Paused).toBe(true);
    expect(s.calls).toEqual([]);
    expect(s.patches).toEqual([]);
    // The pause is lifted before the delay ends, so this test says nothing of a delayed load that
    // falls due during a pause.
    s.page.Paused = false;
    s.clock.advance(19_999);
    expect(s.plugin.sent).toEqual([]);
    s.clock.advance(1);
    expect(s.plugin.sent).toEqual(["load reward"]);
  });

  it("a load by another caller within the 20000 ms after a closed reward leaves the delayed one nothing to do", () => {
    const s = sdkUp();
    s.glue.showAd("reward");
    s.plugin.last("show").ok("closed");
    s.plugin.clear();
    s.clock.advance(3000);
    s.glue.loadAd("reward");
    // The clock reaches 23000 ms after the close, past the delayed load's time. By then the load
    // sent at 3000 has taken the flag, so the delayed one is dropped and the record keeps a single
    // entry.
    s.clock.advance(20_000);
    expect(s.plugin.sent).toEqual(["load reward"]);
  });

  // Error text, requests, and the flag afterwards, which was false before. 'not loaded' ends with
  // false because the load it sends at once takes the kind again; the other texts leave it Free.
  const interstitialShowFailures: [string, string[], boolean][] = [
    ["null adtype", [], true],
    ["invalid adtype", [], true],
    ["not initialised", ["initiate initinterstitial"], true],
    ["not loaded", ["load interstitial"], false],
    ["crashed", [], true],
  ];
  it.each(interstitialShowFailures)(
    "onInterstitialFailed %j clears isAdPlaying, sends %j; Free: %s",
    (text, sent, free) => {
      const s = sdkUp();
      s.state.canIniterstitialLoad = false;
      s.glue.showAd("interstitial");
      const show = s.plugin.last("show");
      s.plugin.clear();
      show.fail(text);
      expect(s.page.isAdPlaying).toBe(false);
      expect(s.plugin.sent).toEqual(sent);
      expect(s.state.canIniterstitialLoad).toBe(free);
    },
  );

  // error text, requests, the flag after (it was false before)
  const rewardShowFailures: [string, string[], boolean][] = [
    ["null adtype", [], false],
    ["invalid adtype", [], false],
    ["not initialised", ["initiate initreward"], false],
    ["not loaded", ["load reward"], false],
    ["crashed", [], false],
  ];
  // Unlike the interstitial, a failed rewarded show does not raise its flag, so a kind that was
  // taken before the show stays taken whichever of these texts arrives.
  it.each(rewardShowFailures)("onRewardAdFailed %j clears isAdPlaying, sends %j; flag %s", (text, sent, flag) => {
    const s = sdkUp();
    s.state.canRewardLoad = false;
    s.glue.showAd("reward");
    const show = s.plugin.last("show");
    s.plugin.clear();
    show.fail(text);
    expect(s.page.isAdPlaying).toBe(false);
    expect(s.plugin.sent).toEqual(sent);
    expect(s.state.canRewardLoad).toBe(flag);
  });

  it("a show failure 'not loaded' loads at once even while a load of that kind is Requested", () => {
    const s = requested("interstitial");
    s.glue.showAd("interstitial");
    s.plugin.last("show").fail("not loaded");
    // The first load is still unanswered and its flag is down, so a plain loadAd would have been
    // dropped here. The answer to the show sends a second load all the same.
    expect(s.plugin.sent).toEqual(["load interstitial", "show interstitial", "load interstitial"]);
  });

  it("a show that is never answered keeps isAdPlaying up and the retry ticks idle", () => {
    const s = requested("interstitial");
    s.load.fail("no offers");
    s.glue.showAd("reward");
    s.plugin.clear();
    // Three retry ticks pass. They send nothing because isAdPlaying stays up until the show is
    // answered.
    s.clock.advance(45_000);
    expect(s.page.isAdPlaying).toBe(true);
    expect(s.plugin.sent).toEqual([]);
  });
});

describe("retry timers", () => {
  it("retries a rewarded load every 15000 ms, skipping ticks while paused or an ad plays", () => {
    const s = requested("reward");
    s.load.fail("failed");
    s.plugin.clear();
    s.clock.advance(14_999);
    expect(s.plugin.sent).toEqual([]);
    s.clock.advance(1);
    expect(s.plugin.sent).toEqual(["load reward"]);
    // The times from the failure on: the tick at 15000 sends, the one at 30000 falls in the pause,
    // the one at 45000 meets a playing ad, and the one at 60000 sends again. Skipped ticks do not
    // stop the timer.
    s.plugin.last("load").fail("busy thread"); // frees the kind; the timer keeps running
    s.page.Paused = true;
    s.clock.advance(15_000);
    s.page.Paused = false;
    s.page.isAdPlaying = true;
    s.clock.advance(15_000);
    expect(s.plugin.sent).toEqual(["load reward"]);
    s.page.isAdPlaying = false;
    s.clock.advance(15_000);
    expect(s.plugin.sent).toEqual(["load reward", "load reward"]);
  });

  it("'no offers' with no network arms the interstitial retry but no rewarded one, and stops a running rewarded one", () => {
    const s = requested("reward");
    s.load.fail("failed");
    expect(s.state.rewardTimer).not.toBe(0);
    // The earlier failure freed the kind, so this puts a new rewarded load in flight whose answer
    // can arrive with the network down.
    s.glue.loadAd("reward");
    s.net.online = false;
    s.plugin.last("load").fail("no offers");
    expect(s.state.rewardTimer).toBe(0);
    s.glue.loadAd("interstitial");
    s.plugin.last("load").fail("no offers");
    expect(s.state.interstitialTimer).not.toBe(0);
    s.plugin.clear();
    s.clock.advance(45_000);
    expect(s.plugin.sent).toEqual([]); // the interstitial tick tests the network each time
    s.net.online = true;
    s.clock.advance(15_000);
    expect(s.plugin.sent).toEqual(["load interstitial"]);
  });

  it("a retry tick while the SDK is down sends a new start-up request", () => {
    const s = requested("interstitial");
    s.load.fail("failed");
    // Takes isSDK down while the retry timer keeps running, so its next tick finds the SDK down
    // and starts it up instead of loading.
    s.glue.onInitSDKError("Init SDK Errror");
    s.plugin.clear();
    s.clock.advance(15_000);
    expect(s.plugin.sent).toEqual(["initiate initkidozSDK"]);
  });

  it("a new offerCheckTimer of a kind replaces the running one", () => {
    const s = requested("interstitial");
    s.load.fail("failed");
    s.clock.advance(10_000);
    // The first timer would tick at 15000. Armed anew at 10000, the kind is next due at 25000, and
    // the 14,999 ms below run past the old moment, so a timer left over from before would show up
    // as an early load.
    s.glue.offerCheckTimer("interstitial");
    s.plugin.clear();
    s.clock.advance(14_999);
    expect(s.plugin.sent).toEqual([]);
    s.clock.advance(1);
    expect(s.plugin.sent).toEqual(["load interstitial"]);
  });
});
