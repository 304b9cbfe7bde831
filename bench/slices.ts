// Compiling ahead on the built game, as a phone would run it: the page loaded in headless Chromium
// with the device object present, its CPU slowed 1x, 4x and 6x, and left on the title screen while
// the library is compiled ahead in the ticks. The shell records, for each tick that compiled ahead,
// its own update and draw and its slice (`__game.aheadTicks`). A slice runs past the time it was
// given (`aheadBudget`) by its last step; a tick is made late by its slice when the two together
// take longer than a tick while its own work alone did not. The trace gives every main-thread task meanwhile (the whole tick: update, draw,
// slice, raster and commit) for the worst tick as the page lived it.

import type { Browser } from "playwright-core";
import { aheadBudget } from "../src/library/registry";
import { launch, serveDist } from "../tests/e2e/browser";
import { traced } from "./trace";
import { BUDGET_MS, type Figure, percentile } from "./util";

/** How long the title is watched at each slowdown, at most (the library is usually done before). */
const WATCH_MS = Number(process.env.BENCH_SLICES_MS ?? 20_000);
const RATES = [1, 4, 6];

interface Ahead {
  /** Per tick: its own update and draw, and its slice, in ms. */
  ticks: [own: number, slice: number][];
  done: boolean;
}

interface Watched extends Ahead {
  /** The main thread's tasks while compiling ahead, in ms. */
  tasks: number[];
}

async function watch(browser: Browser, url: string, rate: number): Promise<Watched> {
  const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto(`${url}?device=present`);
    await page.waitForFunction(
      () => (window as unknown as { __game?: { firstTickAt: number | null } }).__game?.firstTickAt != null,
      null,
      {
        timeout: 120_000,
      },
    );
    const { result, events } = await traced(cdp, async () => {
      await page
        .waitForFunction(
          () => (window as unknown as { __game: Ahead & { aheadDone: boolean } }).__game.aheadDone,
          null,
          {
            timeout: WATCH_MS,
            polling: 500,
          },
        )
        .catch(() => undefined);
      return page.evaluate(() => {
        const g = (window as unknown as { __game: { aheadTicks: [number, number][]; aheadDone: boolean } }).__game;
        return { ticks: g.aheadTicks, done: g.aheadDone };
      });
    });
    const runs = events.filter((e) => e.name === "RunTask" && e.ph === "X" && e.dur !== undefined);
    const main = mainThread(events);
    const tasks = runs.filter((e) => e.pid === main.pid && e.tid === main.tid).map((e) => (e.dur ?? 0) / 1000);
    return { ...result, tasks };
  } finally {
    await context.close();
  }
}

/** The renderer's main thread: the one that ran the page's timers. */
function mainThread(events: readonly { name: string; pid: number; tid: number }[]): { pid: number; tid: number } {
  const timer = events.find((e) => e.name === "TimerFire");
  return timer ? { pid: timer.pid, tid: timer.tid } : { pid: -1, tid: -1 };
}

const ms = (xs: readonly number[], p: number) => percentile(xs, p);

export async function benchSlices(report: (f: Figure) => void, built = false): Promise<void> {
  if (!built) {
    const { spawnSync } = await import("node:child_process");
    if (spawnSync("npx", ["vite", "build"], { stdio: "ignore" }).status !== 0)
      throw new Error("bench/slices: vite build failed");
  }
  const server = await serveDist();
  const browser = await launch();
  try {
    for (const rate of RATES) {
      const w = await watch(browser, server.url, rate);
      const slices = w.ticks.map(([, slice]) => slice);
      const past = w.ticks.map(([own, slice]) => slice - aheadBudget(own));
      const late = w.ticks.filter(([own]) => own > BUDGET_MS).length;
      const madeLate = w.ticks.filter(([own, slice]) => own <= BUDGET_MS && own + slice > BUDGET_MS).length;
      report({
        name: `slices.worst_slice_${rate}x`,
        value: Math.max(0, ...slices),
        unit:
          `ms (${slices.length} slices${w.done ? ", all compiled" : `, not done in ${WATCH_MS / 1000} s`}; ` +
          `p95 ${ms(slices, 95).toFixed(1)}, median ${ms(slices, 50).toFixed(1)}; past its time by at most ` +
          `${Math.max(0, ...past).toFixed(1)} ms, p95 ${ms(past, 95).toFixed(1)}; ticks late by their own work ${late})`,
      });
      report({
        name: `slices.ticks_made_late_${rate}x`,
        value: madeLate,
        unit: `of ${w.ticks.length} ticks: own update and draw within a tick, with the slice beyond`,
        max: 0,
      });
      report({
        name: `slices.worst_task_${rate}x`,
        value: Math.max(0, ...w.tasks),
        unit: `ms, the main thread's longest task meanwhile (p95 ${ms(w.tasks, 95).toFixed(1)}; own work of the ticks p95 ${ms(
          w.ticks.map(([own]) => own),
          95,
        ).toFixed(1)})`,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
