// What the controller needs of the app shell. The shell implements it over the real page; the
// headless harness implements it with recorders and a fake clock.

import type { Clock } from "../runtime/clock";
import type { SoundHandle } from "../runtime/sound";

export type AdKind = "reward" | "interstitial";

export interface GameHost {
  readonly clock: Clock;
  /** Plays a manifest sound once, or looped without end; an unknown id still gives a stoppable handle. */
  playSound(id: string, loop?: boolean | number): SoundHandle;
  stopSound(handle: SoundHandle | null | undefined): void;
  /** The master volume: 1 for sound on, 0.0001 for muted (never 0). */
  setVolume(v: number): void;
  showMouse(): void;
  hideMouse(): void;
  /** 2 raises the pause overlay, 1 lowers it. */
  showBlackPatch(v: 1 | 2): void;
  loadAd(kind: AdKind): void;
  showAd(kind: AdKind): void;
  /** Sets up the link bar of `currentScreen`. */
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(name: string): void;
}

export const MUTED = 0.0001;

/** Names the link bar hands to the shell's link handler. */
export const LINK_NAMES = ["BtnFacebook", "BtnYouTube", "BtnMWT", "moreBtn", "fullScreenBtn"] as const;
