// A fixed-rate ticker, not tied to the screen's refresh. A late tick is not made up for by a burst.

import { type Clock, systemClock, type TimerHandle } from "./clock";

export class Ticker {
  private timer: TimerHandle | null = null;
  private next = 0;
  private interval = 1000 / 24;
  ticks = 0;

  constructor(private readonly clock: Clock = systemClock) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(fps: number, onTick: () => void): void {
    this.stop();
    this.interval = 1000 / fps;
    this.next = this.clock.now() + this.interval;
    const run = () => {
      this.ticks++;
      try {
        onTick();
      } finally {
        this.schedule(run);
      }
    };
    this.timer = this.clock.setTimeout(run, this.interval);
  }

  private schedule(run: () => void): void {
    if (this.timer === null) return; // stopped by the tick itself
    const now = this.clock.now();
    this.next += this.interval;
    if (this.next < now) this.next = now + this.interval;
    this.timer = this.clock.setTimeout(run, this.next - now);
  }

  stop(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
