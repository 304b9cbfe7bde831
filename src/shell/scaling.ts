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

/** Ticks a second the ticker may lose before it counts as behind. */
const LOST = 1.5;
/** A longer gap between ticks (the page hidden, the app in the background) starts the count again. */
const GAP_MS = 500;
/** How long a lower ratio keeps up before the ratio above is tried again; doubled after each failed try. */
const KEEP_UP_MS = 10_000;
/** A return that falls behind within this long counts as failed. */
const FAILED_MS = 3000;

/** The ratios the quality step goes through for a device's: its own, then 2 and 1.5 where lower. */
function qualityRatios(device: number): number[] {
  const out = [device];
  for (const r of [2, 1.5]) if (r < out[out.length - 1]) out.push(r);
  return out;
}

/**
 * The quality step: when the ticker falls behind for a second (it kept fewer ticks than its rate
 * less 1.5), the canvas is drawn at a lower backing ratio, 2 at most, then 1.5; once the lower
 * ratio has kept up for 10 seconds the ratio above is tried again, and a try that falls behind
 * at once makes the next wait twice as long. The game's logic runs every tick whatever the ratio;
 * while the game keeps up the step does nothing.
 */
export class QualityStep {
  /** How far down: 0 at the device's ratio. */
  private level = 0;
  private readonly starts: number[] = [];
  /** When the present ratio began to be judged, and since when it has kept up. */
  private since = Number.NaN;
  private keptSince = Number.NaN;
  private wait = KEEP_UP_MS;
  private triedAt = Number.NEGATIVE_INFINITY;
  /** How many times the ratio changed. */
  steps = 0;

  constructor(private readonly fps: number) {}

  /** The backing ratio to draw at, for the device's own. */
  ratio(device: number): number {
    const ratios = qualityRatios(device);
    return ratios[Math.min(this.level, ratios.length - 1)];
  }

  /** At the start of each tick, with the time and the device's ratio: whether the ratio to draw at changed. */
  tick(now: number, device: number): boolean {
    const starts = this.starts;
    if (starts.length && now - starts[starts.length - 1] > GAP_MS) starts.length = 0;
    if (!starts.length) this.since = this.keptSince = now;
    starts.push(now);
    while (starts[0] <= now - 1000) starts.shift();
    if (now - this.since < 1000) return false;
    const kept = starts.length;
    if (kept < this.fps - 0.5) this.keptSince = now;
    if (kept < this.fps - LOST && this.level < qualityRatios(device).length - 1) {
      if (now - this.triedAt < FAILED_MS) this.wait *= 2;
      return this.move(this.level + 1);
    }
    if (this.level > 0 && now - this.keptSince >= this.wait) {
      this.triedAt = now;
      return this.move(this.level - 1);
    }
    return false;
  }

  private move(level: number): boolean {
    this.level = level;
    this.starts.length = 0;
    this.steps++;
    return true;
  }
}
