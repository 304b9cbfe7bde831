// Property tweens in milliseconds on the clock the game runs by (real in the page, fake in tests).
// A sequence runs its steps one after another; each step takes its start values when it begins,
// and begins exactly when the step before it ended, so a chain keeps its timing whatever the rate
// of updates. The easing curves are tween.js's.

import { Easing } from "@tweenjs/tween.js";
import type { Clock } from "./clock";

export type EaseFn = (k: number) => number;

export const Ease = {
  linear: Easing.Linear.None,
  quadInOut: Easing.Quadratic.InOut,
  backOut: Easing.Back.Out,
  backIn: Easing.Back.In,
  sineOut: Easing.Sinusoidal.Out,
} as const;

type Props = Record<string, number>;
type Step = { props: Props; ms: number; ease: EaseFn } | { call: () => void };

export class TweenSequence {
  private readonly steps: Step[] = [];
  private looping = false;
  private index = 0;
  private stepStart: number;
  private from: Props | null = null;
  stopped = false;

  constructor(
    readonly target: object,
    start: number,
    /** The channel that an override on the same target stops; null for none. */
    readonly channel: string | null = null,
  ) {
    this.stepStart = start;
  }

  to(props: Props, ms: number, ease: EaseFn = Ease.linear): this {
    this.steps.push({ props, ms, ease });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ call: fn });
    return this;
  }

  /** Starts over from the first step when the last ends, until stopped. */
  loop(): this {
    this.looping = true;
    return this;
  }

  stop(): void {
    this.stopped = true;
  }

  /** Brings the target to time `now`; false once the sequence has ended. */
  advance(now: number): boolean {
    let guard = 0;
    while (!this.stopped) {
      if (this.index >= this.steps.length) {
        if (!this.looping || ++guard > 1) return this.looping && !this.stopped;
        this.index = 0;
      }
      const step = this.steps[this.index];
      if ("call" in step) {
        this.index++;
        step.call();
        continue;
      }
      if (!this.from) {
        this.from = {};
        for (const k of Object.keys(step.props)) this.from[k] = Number(Reflect.get(this.target, k)) || 0;
      }
      const t = now - this.stepStart;
      if (t < step.ms) {
        const k = step.ease(Math.max(0, t) / step.ms);
        for (const [p, end] of Object.entries(step.props))
          Reflect.set(this.target, p, this.from[p] + (end - this.from[p]) * k);
        return true;
      }
      for (const [p, end] of Object.entries(step.props)) Reflect.set(this.target, p, end);
      this.stepStart += step.ms;
      this.from = null;
      this.index++;
      guard = 0;
    }
    return false;
  }
}

export class Tweens {
  private sequences: TweenSequence[] = [];
  /** The sequences being moved by the update in progress. */
  private advancing: TweenSequence[] = [];

  constructor(private readonly clock: Clock) {}

  /**
   * A new sequence on the target, starting now. `override` first stops the target's others: all of
   * them (`true`), or only those on the same channel (a name), so that two kinds of motion of one
   * object (a button's press feedback and its slide, say) leave each other alone.
   */
  get(target: object, override: boolean | string = false): TweenSequence {
    const channel = typeof override === "string" ? override : null;
    if (override) this.removeTweens(target, channel ?? undefined);
    const s = new TweenSequence(target, this.clock.now(), channel);
    this.sequences.push(s);
    return s;
  }

  /** Stops the target's sequences (of one channel only, if given), the update in progress included. */
  removeTweens(target: object, channel?: string): void {
    const hit = (s: TweenSequence) => s.target === target && (channel === undefined || s.channel === channel);
    for (const s of this.sequences) if (hit(s)) s.stop();
    for (const s of this.advancing) if (hit(s)) s.stop();
  }

  removeAll(): void {
    for (const s of this.sequences) s.stop();
    for (const s of this.advancing) s.stop();
  }

  get active(): number {
    return this.sequences.filter((s) => !s.stopped).length;
  }

  /** Moves every running sequence to the clock's time. */
  update(): void {
    const now = this.clock.now();
    const running = this.sequences;
    this.sequences = [];
    this.advancing = running;
    let keep: TweenSequence[];
    try {
      keep = running.filter((s) => s.advance(now));
    } finally {
      this.advancing = [];
    }
    // sequences started by a step's call during this update come after
    this.sequences = keep.concat(this.sequences);
  }
}
