// Time as the runtime sees it: the real clock in the page, a fake one in tests and the harness.

/** A timer's handle: the platform's own, or a fake clock's number. */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout> | number;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(h: TimerHandle | null | undefined): void;
  /**
   * Runs fn in a task of its own as soon as the platform gets to it: after what is queued now, with no
   * wait (a zero-delay timer set from a timer is held back 4 ms once nested).
   */
  soon(fn: () => void): void;
}

/** The platform's queue of tasks run at once: one message channel, its messages taken in order. */
let soonQueue: { port: MessagePort; fns: (() => void)[] } | null = null;

function soonTask(fn: () => void): void {
  if (typeof MessageChannel === "undefined") {
    globalThis.setTimeout(fn, 0);
    return;
  }
  if (!soonQueue) {
    const channel = new MessageChannel();
    const fns: (() => void)[] = [];
    channel.port1.onmessage = () => fns.shift()?.();
    // in Node an open port keeps the process alive; a page has no such notion
    (channel.port1 as { unref?: () => void }).unref?.();
    soonQueue = { port: channel.port2, fns };
  }
  soonQueue.fns.push(fn);
  soonQueue.port.postMessage(0);
}

export const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => {
    if (h != null) globalThis.clearTimeout(h);
  },
  soon: soonTask,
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

  /** A task run at once: a timer due now, after those already due. */
  soon(fn: () => void): void {
    this.setTimeout(fn, 0);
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
