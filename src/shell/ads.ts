// The advertising glue: starts the plugin, loads and shows the two kinds of advertisement, retries
// failed loads on timers, and turns the plugin's answers into the page's flags. Its first answer
// to the start-up request also starts the loading of the game, once.

import type { Callbacks } from "../game/callbacks";
import type { PageGlobals } from "../game/page";
import type { AdPlugin } from "../platform/ads";
import type { Clock, TimerHandle } from "../runtime/clock";
import { MIN_VOLUME } from "../runtime/sound";
import { type Repeating, repeatEvery } from "./timers";

/**
 * initiatePlugin puts "init" in front of this, as it does with "interstitial" and "reward", so the
 * plugin's start-up action is built from the name given here.
 */
export const SDK_NAME = "kidozSDK";
/** The loading of the game starts this long after the start-up request when no answer has come. */
export const BOOT_TIMEOUT = 8000;
/**
 * Milliseconds between two beats of either kind's retry timer.
 */
export const RETRY_INTERVAL = 15000;
/**
 * Milliseconds from the close of a reward advertisement to the request for the next one.
 */
export const REWARD_RELOAD_DELAY = 20000;

export interface AdGlueState {
  /** The plugin answered "sdk initialized" and has not failed since. */
  isSDK: boolean;
  /** No answer to the start-up request has come yet. */
  isFirstTime: boolean;
  /**
   * True while a load of this kind may be requested. loadAd clears it with the request, so
   * repeated calls ask only once; a failed load or a closed advertisement sets it again.
   */
  canIniterstitialLoad: boolean;
  canRewardLoad: boolean;
  /**
   * 0 stands for no running timer; stopTimer puts it back after stopping one.
   */
  interstitialTimer: Repeating | 0;
  rewardTimer: Repeating | 0;
}

export interface AdGlueDeps {
  page: PageGlobals;
  clock: Clock;
  plugin: AdPlugin;
  callbacks: Callbacks;
  setMasterVolume(volume: number): void;
  loadAssets(): void;
  showBlackPatch(showVal: number): void;
  checkConnection(): boolean;
  log(text: string): void;
}

export interface AdGlue {
  /**
   * The live object that the handlers change, not a snapshot.
   */
  readonly state: AdGlueState;
  /** Whether the loading of the game has been started. */
  readonly loadingStarted: boolean;
  initiatePlugin(sdk: string): void;
  loadAd(adType: string): void;
  showAd(adType: string): void;
  onInitSDK(response: string): void;
  onInitSDKError(error: string): void;
  onInterstitialLoaded(response: string): void;
  onInterstitialLoadFailed(error: string): void;
  onRewardAdLoaded(response: string): void;
  onRewardAdLoadFailed(error: string): void;
  onInterstitialClose(response: string): void;
  onInterstitialFailed(error: string): void;
  onRewardAdClose(response: string): void;
  onRewardAdFailed(error: string): void;
  offerCheckTimer(adType: string): void;
}

export function createAdGlue(deps: AdGlueDeps): AdGlue {
  const { page, clock, plugin, callbacks } = deps;
  const state: AdGlueState = {
    isSDK: false,
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: 0,
    rewardTimer: 0,
  };
  let loadingStarted = false;
  // Set only while the start-up time-out is pending; null before the first request and once the
  // loading has started.
  let bootTimer: TimerHandle | null = null;

  /** The loading of the game starts exactly once: on the first answer, or at the time-out. */
  function startLoading(): void {
    // The time-out and an answer can both arrive; whichever comes second ends here.
    if (loadingStarted) return;
    loadingStarted = true;
    clock.clearTimeout(bootTimer);
    bootTimer = null;
    deps.loadAssets();
  }

  /** Any first answer to an initiation, whatever its text, starts the loading. */
  function firstAnswer(): void {
    // After a time-out the flag is still true, so a late answer clears it while startLoading
    // returns at once.
    if (!state.isFirstTime) return;
    state.isFirstTime = false;
    startLoading();
  }

  function initiatePlugin(sdk: string): void {
    // Only the first request arms the time-out: with requests at 0 and 5000 ms, the loading still
    // starts at 8000. It is armed before the plugin is called, so that an answer given during the
    // call finds a timer to clear.
    if (!loadingStarted && bootTimer === null) bootTimer = clock.setTimeout(startLoading, BOOT_TIMEOUT);
    plugin.initiate(`init${sdk}`, onInitSDK, onInitSDKError);
  }

  function onInitSDK(response: string): void {
    switch (response) {
      case "sdk initialized":
        state.canRewardLoad = true;
        state.canIniterstitialLoad = true;
        // The flag is read twice before it is cleared: the first such answer starts the game's
        // loading without asking for an advertisement, and later ones go on to loadAd. Clearing it
        // earlier would send the first answer there too.
        if (state.isFirstTime && !state.isSDK) startLoading();
        if (!state.isFirstTime) loadAd("reward");
        state.isFirstTime = false;
        state.isSDK = true;
        return;
      case "initInterstitial":
        firstAnswer();
        // Must precede loadAd, which ignores an interstitial while this flag is false.
        state.canIniterstitialLoad = true;
        loadAd("interstitial");
        return;
      case "initReward":
        firstAnswer();
        state.canRewardLoad = true;
        loadAd("reward");
        return;
      default:
        // An unknown text starts the loading but leaves isSDK as it was.
        firstAnswer();
    }
  }

  function onInitSDKError(error: string): void {
    // Compared letter for letter with the plugin's text, so the spelling matters. With isSDK
    // false, the next loadAd or showAd sends a start-up request instead; other errors are logged
    // and leave isSDK alone.
    if (error === "Init SDK Errror") {
      state.isSDK = false;
      if (state.isFirstTime) startLoading();
      state.isFirstTime = false;
      return;
    }
    deps.log(error);
    firstAnswer();
  }

  function loadAd(adType: string): void {
    if (!state.isSDK) {
      initiatePlugin(SDK_NAME);
    } else if (adType === "interstitial" && state.canIniterstitialLoad) {
      // Cleared before the request: a failure reported during the call sets it to true, and
      // clearing afterwards would overwrite that and block further loads.
      state.canIniterstitialLoad = false;
      plugin.load("interstitial", onInterstitialLoaded, onInterstitialLoadFailed);
    } else if (adType === "reward" && state.canRewardLoad) {
      state.canRewardLoad = false;
      plugin.load("reward", onRewardAdLoaded, onRewardAdLoadFailed);
    }
  }

  function showAd(adType: string): void {
    if (state.isSDK) {
      if (adType === "interstitial") {
        // Set before the plugin is called, so that a handler run during the call can clear it.
        // Until then the retry timers skip their loads and soundBack stays silent.
        page.isAdPlaying = true;
        plugin.show("interstitial", onInterstitialClose, onInterstitialFailed);
      } else if (adType === "reward") {
        page.isAdPlaying = true;
        // Called before the show request, so it does not depend on how the advertisement ends.
        callbacks.call("levelupLockUnlock");
        plugin.show("reward", onRewardAdClose, onRewardAdFailed);
      }
      return;
    }
    // Without a started plugin nothing is shown, yet the callback still runs, as it does on the
    // other path.
    if (adType === "reward") callbacks.call("levelupLockUnlock");
    initiatePlugin(SDK_NAME);
  }

  /** An advertisement, or the request for one, has ended: the sound comes back where nothing else holds it off. */
  function soundBack(): void {
    // Callers clear isAdPlaying first; otherwise this condition would keep the sound off.
    if (page.isSound && !page.isAdPlaying && page.lockGame === null && page.active && !page.Paused)
      deps.setMasterVolume(1);
  }

  function stopTimer(kind: "interstitialTimer" | "rewardTimer"): void {
    const t = state[kind];
    if (t) t.stop();
    state[kind] = 0;
  }

  function onInterstitialLoaded(response: string): void {
    // Only "ready" ends the retries; the flag then stays false until the advertisement is closed
    // or fails.
    if (response !== "ready") return;
    state.canIniterstitialLoad = false;
    stopTimer("interstitialTimer");
  }

  function onInterstitialLoadFailed(error: string): void {
    state.canIniterstitialLoad = true;
    if (error === "not initialised") initiatePlugin("interstitial");
    else if (error === "failed" || error === "no offers") offerCheckTimer("interstitial");
  }

  function onRewardAdLoaded(response: string): void {
    if (response !== "ready") return;
    state.canRewardLoad = false;
    stopTimer("rewardTimer");
  }

  function onRewardAdLoadFailed(error: string): void {
    // Set before the switch, because offerCheckTimer starts a reward timer only while this flag is
    // true.
    state.canRewardLoad = true;
    switch (error) {
      // These three start no retry timer; the next load waits for another call of loadAd.
      case "null adtype":
      case "invalid adtype":
      case "busy thread":
        return;
      case "not initialised":
        initiatePlugin("reward");
        return;
      case "failed":
      case "no offers":
        offerCheckTimer("reward");
        return;
      default:
        deps.log(error);
    }
  }

  function onInterstitialClose(response: string): void {
    page.isAdPlaying = false;
    if (response !== "closed") {
      soundBack();
      return;
    }
    callbacks.call("callUnpause");
    // the unpause turns the sound on by the switch alone; the portrait lock and the background hold it off
    if (page.lockGame !== null || !page.active) deps.setMasterVolume(MIN_VOLUME);
    deps.showBlackPatch(1);
    // Allows the next load without requesting it, whereas a closed reward advertisement schedules
    // its own.
    state.canIniterstitialLoad = true;
  }

  function onInterstitialFailed(error: string): void {
    page.isAdPlaying = false;
    soundBack();
    // Must come before loadAd, which would otherwise ignore the reload after "not loaded".
    state.canIniterstitialLoad = true;
    if (error === "not initialised") initiatePlugin("interstitial");
    else if (error === "not loaded") loadAd("interstitial");
  }

  function onRewardAdClose(response: string): void {
    page.isAdPlaying = false;
    soundBack();
    if (response !== "closed") return;
    state.canRewardLoad = true;
    // The flag is already true during the wait. If another call loads a reward within those 20
    // seconds, this one finds the flag false and does nothing.
    clock.setTimeout(() => loadAd("reward"), REWARD_RELOAD_DELAY);
  }

  function onRewardAdFailed(error: string): void {
    page.isAdPlaying = false;
    soundBack();
    if (error === "not initialised") initiatePlugin("reward");
    else if (error === "not loaded") {
      state.canRewardLoad = true;
      loadAd("reward");
    }
  }

  // Stops the kind's old timer before starting another, so repeated failures never leave two
  // running. The beats go on until a "ready" answer stops them, and those that fall while a load
  // is pending find the flag false in loadAd.
  function offerCheckTimer(adType: string): void {
    if (adType === "reward") {
      stopTimer("rewardTimer");
      // The connection is checked once here, before the reward timer starts; without one, no timer
      // runs.
      if (state.canRewardLoad && deps.checkConnection())
        state.rewardTimer = repeatEvery(clock, RETRY_INTERVAL, () => {
          if (!page.Paused && !page.isAdPlaying) loadAd("reward");
        });
    } else if (adType === "interstitial") {
      stopTimer("interstitialTimer");
      state.interstitialTimer = repeatEvery(clock, RETRY_INTERVAL, () => {
        // Here the connection is checked at the beats instead, so the interstitial timer starts
        // offline too and loads once the connection is back.
        if (!page.Paused && !page.isAdPlaying && deps.checkConnection()) loadAd("interstitial");
      });
    }
  }

  return {
    state,
    // A getter, because a plain property would keep the false it had when the object was made.
    get loadingStarted() {
      return loadingStarted;
    },
    initiatePlugin,
    loadAd,
    showAd,
    onInitSDK,
    onInitSDKError,
    onInterstitialLoaded,
    onInterstitialLoadFailed,
    onRewardAdLoaded,
    onRewardAdLoadFailed,
    onInterstitialClose,
    onInterstitialFailed,
    onRewardAdClose,
    onRewardAdFailed,
    offerCheckTimer,
  };
}
