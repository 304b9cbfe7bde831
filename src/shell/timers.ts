// A repeating timer on a Clock, re-armed after each run.

import type { Clock, TimerHandle } from "../runtime/clock";

export interface Repeating {
  stop(): void;
  readonly stopped: boolean;
}

/** Runs `fn` every `ms`, the first time `ms` from now, until stopped. */
export function repeatEvery(clock: Clock, ms: number, fn: () => void): Repeating {
  let handle: TimerHandle | null = null;
  let stopped = false;
  const run = () => {
    handle = clock.setTimeout(run, ms);
    fn();
  };
  handle = clock.setTimeout(run, ms);
  return {
    stop() {
      stopped = true;
      clock.clearTimeout(handle);
      handle = null;
    },
    get stopped() {
      return stopped;
    },
  };
}
