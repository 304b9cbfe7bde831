// Fitting the design stage to the window, and the portrait lock. Pure: the page's sizes come in,
// the canvas layout and the lock's effects go out.

import type { PageGlobals } from "../game/page";
import { MIN_VOLUME } from "../runtime/sound";

/** 1 keeps the design's aspect inside the window; 3 stretches it over the whole window. */
export type ScaleType = 1 | 3;
export const FIT: ScaleType = 1;
export const STRETCH: ScaleType = 3;

export interface ScaleInput {
  /** Design size (the library's properties). */
  width: number;
  height: number;
  /** The window's inner size in page pixels. */
  innerWidth: number;
  innerHeight: number;
  /** Device pixels per page pixel; taken as 1 when the browser reports none. */
  pixelRatio?: number | null;
  scaleType: ScaleType;
}

export interface CanvasLayout {
  /** The canvas's backing store, in device pixels (whole). */
  backingWidth: number;
  backingHeight: number;
  /** The canvas's and its container's displayed size, in page pixels. */
  displayWidth: number;
  displayHeight: number;
  /** The stage's scale from design units to backing pixels. */
  scaleX: number;
  scaleY: number;
}

// cuts a fraction away without losing a whole pixel to binary noise (2339.9999... stays 2340)
const whole = (v: number) => Math.floor(v + 1e-6);

export function computeLayout(i: ScaleInput): CanvasLayout {
  const p = i.pixelRatio && i.pixelRatio > 0 ? i.pixelRatio : 1;
  const xr = i.innerWidth / i.width;
  const yr = i.innerHeight / i.height;
  if (i.scaleType === STRETCH)
    return {
      backingWidth: whole(i.width * p * xr),
      backingHeight: whole(i.height * p * yr),
      displayWidth: i.width * xr,
      displayHeight: i.height * yr,
      scaleX: p * xr,
      scaleY: p * yr,
    };
  const s = Math.min(xr, yr);
  return {
    backingWidth: whole(i.width * p * s),
    backingHeight: whole(i.height * p * s),
    displayWidth: i.width * s,
    displayHeight: i.height * s,
    scaleX: p * s,
    scaleY: p * s,
  };
}

export interface OrientationEffects {
  showPortraitHint(shown: boolean): void;
  showBlackPatch(showVal: number): void;
  setMasterVolume(volume: number): void;
}

/**
 * The orientation step of a scaling run, on the game container's size: taller than wide locks
 * the game and mutes once; otherwise the lock ends, and the sound comes back only where nothing
 * else holds it off (sound switch on, no advertisement, foreground, not paused).
 */
export function applyOrientation(page: PageGlobals, width: number, height: number, fx: OrientationEffects): void {
  if (height > width) {
    page.gameMode = "portrait";
    fx.showPortraitHint(true);
    fx.showBlackPatch(1);
    if (page.lockGame === null) {
      page.lockGame = 1;
      fx.setMasterVolume(MIN_VOLUME);
    }
    return;
  }
  page.gameMode = "landscape";
  fx.showPortraitHint(false);
  if (page.lockGame !== null) {
    page.lockGame = null;
    const soundOn = page.isSound && !page.isAdPlaying && page.active && !page.Paused;
    fx.setMasterVolume(soundOn ? 1 : MIN_VOLUME);
    if (page.Paused) fx.showBlackPatch(2);
  }
}
