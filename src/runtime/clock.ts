// Time as the runtime sees it: the real clock in the page, a fake one in tests and the harness.

/** A timer's handle: the platform's own, or a fake clock's number. */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout> | number;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(h: TimerHandle | null | undefined): void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => {
    if (h != null) globalThis.clearTimeout(h);
  },
};

interface Timer {
  id: number;
  at: number;
  seq: number;
  fn: () => void;
}

/** A clock that moves only when told to; timers fire in time order, ties in the order they were set. */
export class FakeClock implements Clock {
  private time = 0;
  private seq = 0;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): number {
    const t = { id: ++this.seq, at: this.time + Math.max(0, ms || 0), seq: this.seq, fn };
    this.timers.push(t);
    return t.id;
  }

  clearTimeout(h: TimerHandle | null | undefined): void {
    this.timers = this.timers.filter((t) => t.id !== h);
  }

  /** Moves time on by ms, running every timer that falls due on the way (also ones set meanwhile). */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: Timer | null = null;
      for (const t of this.timers)
        if (t.at <= end && (!next || t.at < next.at || (t.at === next.at && t.seq < next.seq))) next = t;
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.time = next.at;
      next.fn();
    }
    this.time = Math.max(this.time, end);
  }

  /** Moves time on by ms without running timers, as work done inside a callback takes time. */
  spend(ms: number): void {
    this.time += Math.max(0, ms);
  }

  get pending(): number {
    return this.timers.length;
  }
}
