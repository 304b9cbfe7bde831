// The main thread's time per tick, read from a Chromium trace: each tick of the page's ticker sets
// a "tick" mark, and everything the page's main thread runs from one mark to the next counts for
// that tick, split into the tick's JavaScript, the canvas's raster (which Chromium does as the task
// that drew ends, in `FinalizeFrame`), the frame's commit, and the rest.

import type { CDPSession } from "playwright-core";

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

export interface TickTime {
  /** Every task of the main thread, in ms. */
  busy: number;
  js: number;
  raster: number;
  commit: number;
}

export const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "blink",
  "cc",
];

/** Runs `body` with the page traced, and returns its result with the trace's events. */
export async function traced<T>(cdp: CDPSession, body: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = (d: { value: object[] }) => events.push(...(d.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  const complete = new Promise<void>((ok) => cdp.once("Tracing.tracingComplete", () => ok()));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: "ReportEvents",
  });
  try {
    const result = await body();
    return { result, events };
  } finally {
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
}

/**
 * One figure per tick but the last: from the start of the task that set a tick's mark to the start
 * of the task that set the next one.
 */
export function tickTimes(events: readonly TraceEvent[], mark = "tick"): TickTime[] {
  const marks = events.filter((e) => e.name === mark && e.cat.includes("user_timing")).sort((a, b) => a.ts - b.ts);
  if (marks.length < 2) return [];
  const { pid, tid } = marks[0];
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const tasks = main.filter((e) => e.name === "RunTask");
  const starts = marks.map((k) => {
    const task = tasks.find((t) => t.ts <= k.ts && k.ts < t.ts + (t.dur ?? 0));
    return task ? task.ts : k.ts;
  });
  const out: TickTime[] = marks.slice(1).map(() => ({ busy: 0, js: 0, raster: 0, commit: 0 }));
  let m = 0;
  // outermost events only, of each kind: a kind nested in itself is counted once
  const ends: Partial<Record<keyof TickTime, number>> = {};
  for (const e of main) {
    if (e.ts < starts[0]) continue;
    while (m < out.length && e.ts >= starts[m + 1]) m++;
    if (m >= out.length) break;
    const kind = KINDS[e.name];
    if (!kind || e.ts < (ends[kind] ?? 0)) continue;
    const dur = e.dur ?? 0;
    ends[kind] = e.ts + dur;
    out[m][kind] += dur / 1000;
  }
  return out;
}

const KINDS: Record<string, keyof TickTime> = {
  RunTask: "busy",
  FunctionCall: "js",
  "CanvasRenderingContext2D::FinalizeFrame": "raster",
  "ProxyMain::BeginMainFrame": "commit",
};
