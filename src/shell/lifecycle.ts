// The app's life in the phone: device-ready starts the advertising plugin (whose first answer
// starts the loading), the background mutes and pauses a running level, the foreground gives the
// sound back, and a returning network asks the plugin again.

import type { Callbacks } from "../game/callbacks";
import type { PageGlobals } from "../game/page";
import { NO_NETWORK, type PhoneBridge } from "../platform/bridge";
import type { Clock, TimerHandle } from "../runtime/clock";
import { MIN_VOLUME } from "../runtime/sound";
import { SDK_NAME } from "./ads";

export const START_DELAY_WITHOUT_DEVICE = 1000;
export const RESUME_DELAY_WITHOUT_DEVICE = 500;
export const ONLINE_REWARD_DELAY = 5000;

export interface LifecycleDeps {
  page: PageGlobals;
  clock: Clock;
  bridge: PhoneBridge;
  callbacks: Callbacks;
  ads: {
    readonly state: { readonly isSDK: boolean; readonly canRewardLoad: boolean };
    initiatePlugin(sdk: string): void;
    loadAd(adType: string): void;
  };
  setMasterVolume(volume: number): void;
  log(text: string): void;
}

export interface Lifecycle {
  onReady(): void;
  onPause(): void;
  onResume(): void;
  onOnline(): void;
  onOffline(): void;
}

/** False when the bridge reports no network; read afresh at each call. */
export function checkConnection(bridge: PhoneBridge): boolean {
  return bridge.connectionType() !== NO_NETWORK;
}

export function createLifecycle(deps: LifecycleDeps): Lifecycle {
  const { page, clock, bridge, callbacks, ads } = deps;
  /** Resume steps waiting for their delay; a pause cancels them. */
  const pendingResumes = new Set<TimerHandle>();

  function onReady(): void {
    bridge.off("deviceready", onReady);
    const delay = bridge.device ? 0 : START_DELAY_WITHOUT_DEVICE;
    clock.setTimeout(() => {
      ads.initiatePlugin(SDK_NAME);
      bridge.on("pause", onPause);
      bridge.on("resume", onResume);
      bridge.on("online", onOnline);
      bridge.on("offline", onOffline);
    }, delay);
  }

  function onPause(): void {
    // a resume still waiting for its delay would turn the sound on in the background
    for (const h of pendingResumes) clock.clearTimeout(h);
    pendingResumes.clear();
    if (!page.gameStarted) return;
    page.active = false;
    deps.setMasterVolume(MIN_VOLUME);
    if (!page.isAdPlaying && page.gameMode === "landscape") callbacks.call("callPause");
  }

  function onResume(): void {
    let delay = 0;
    if (!bridge.device) {
      delay = RESUME_DELAY_WITHOUT_DEVICE;
      deps.log("device is not ready yet");
    }
    const h = clock.setTimeout(() => {
      pendingResumes.delete(h);
      if (!page.gameStarted) return;
      if (page.isSound && !page.isAdPlaying && page.lockGame === null && !page.Paused) deps.setMasterVolume(1);
      page.active = true;
    }, delay);
    pendingResumes.add(h);
  }

  function onOnline(): void {
    if (ads.state.isSDK) {
      if (ads.state.canRewardLoad) clock.setTimeout(() => ads.loadAd("reward"), ONLINE_REWARD_DELAY);
    } else ads.initiatePlugin(SDK_NAME);
  }

  function onOffline(): void {
    // the network is tested afresh wherever it matters
  }

  return { onReady, onPause, onResume, onOnline, onOffline };
}
