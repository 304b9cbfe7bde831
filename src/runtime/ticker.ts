// A fixed-rate ticker, not tied to the screen's refresh. While it keeps up, ticks start on their
// slots, `1000 / fps` ms apart. A tick that ends after its successor's slot is followed at once, in a
// task of its own, and the slots are counted on from there: the time a late tick took is never made
// up by a burst, and no wait is spent idle while the game is behind.

import { type Clock, systemClock, type TimerHandle } from "./clock";

export class Ticker {
  private timer: TimerHandle | null = null;
  /** The run in force; a tick queued for an earlier run (stopped, or started again) does nothing. */
  private run = 0;
  private live = false;
  /** The slot of the next tick. */
  private next = 0;
  private interval = 1000 / 24;
  ticks = 0;

  constructor(private readonly clock: Clock = systemClock) {}

  get running(): boolean {
    return this.live;
  }

  start(fps: number, onTick: () => void): void {
    this.stop();
    const run = ++this.run;
    this.live = true;
    this.interval = 1000 / fps;
    this.next = this.clock.now() + this.interval;
    const tick = () => {
      if (run !== this.run) return;
      this.timer = null;
      this.ticks++;
      try {
        onTick();
      } finally {
        this.schedule(run, tick);
      }
    };
    this.timer = this.clock.setTimeout(tick, this.interval);
  }

  private schedule(run: number, tick: () => void): void {
    if (run !== this.run) return; // stopped or started again by the tick itself
    const now = this.clock.now();
    this.next += this.interval;
    if (this.next > now) {
      this.timer = this.clock.setTimeout(tick, this.next - now);
      return;
    }
    // behind: the next tick now, and its slot counted as now
    this.next = now;
    this.clock.soon(tick);
  }

  stop(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.live = false;
    this.run++;
  }
}
