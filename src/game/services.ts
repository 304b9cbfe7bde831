// What the controller calls on the shell, and what the shell hands the controller when it builds
// the root symbol.

import type { Clock } from "../runtime/clock";
import type { SoundHandle } from "../runtime/sound";
import type { Callbacks } from "./callbacks";
import type { PageGlobals } from "./page";

export type AdKind = "interstitial" | "reward";

export interface ShellServices {
  /** The clock every timer of the game runs on. */
  readonly clock: Clock;
  /** Plays a manifest sound once, or without end when `loop` is true or -1; an unknown id plays nothing. */
  playSound(id: string, loop?: boolean | number): SoundHandle;
  /** Stops a handle's sound; nothing for an empty slot. */
  stopSound(snd: SoundHandle | null | undefined): void;
  /** The one master volume: 1 for sound on, 0.0001 for muted (never lower). */
  getMasterVolume(): number;
  setMasterVolume(volume: number): void;
  /** 1 hides the pause overlay; any other value shows it. */
  showBlackPatch(showVal: number): void;
  /** The default pointer over the whole page. */
  showMouse(): void;
  /** No pointer drawn over the whole page. */
  hideMouse(): void;
  loadAd(adType: AdKind | string): void;
  showAd(adType: AdKind | string): void;
  /** Decorates and names the link bar of `currentScreen`. */
  allBtnName(): void;
  /** Puts the full-screen button of `currentScreen` into its state. */
  toogleFullScreenBtn(): void;
  /** Where every press on a link button ends up. */
  allBtnLinks(btnName: string): void;
}

/** Handed to the controller's factory when the library is built. */
export interface GameContext {
  readonly page: PageGlobals;
  readonly shell: ShellServices;
  /** The controller publishes `callPause`, `callUnpause`, `levelupLockUnlock` and the clips' callbacks here. */
  readonly callbacks: Callbacks;
}
