// Frames as the player's browser makes them: a fresh build of the benchmark page in headless
// Chromium (the browser tests' launch), each level played through by the walkthrough to find its
// busiest tick and a typical one, then the ticks around each run on the game's own ticker, nothing
// read back, in a page of device scale factor 1, 2 and 3 drawing at that pixel ratio, at 1×, 4× and
// 6× CPU slowdown (the browser's own throttling). The main thread's time per tick comes from a trace
// (bench/trace.ts); beside it, the ticks a second the ticker kept, our draw against a compiled replay
// of the same calls, and each level's build with its set-up, first tick and first draw.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { launch, serveDist } from "../tests/e2e/browser";
import { assetsPlugin } from "../tools/vite-assets";
import { tickTimes, traced } from "./trace";
import { BUDGET_MS, type Figure, median, percentile } from "./util";

const ROOT = join(import.meta.dirname, "..");
// BENCH_LEVELS=2 BENCH_RATIOS=1,2 BENCH_SLOWDOWNS=1 npm run bench: a part, for comparing one change
const only = (name: string, all: readonly number[]) =>
  process.env[name] ? process.env[name].split(",").map(Number) : all;
const LEVELS = only("BENCH_LEVELS", [1, 2, 3]);
const RATIOS = only("BENCH_RATIOS", [1, 2, 3]);
const SLOWDOWNS = only("BENCH_SLOWDOWNS", [1, 4, 6]);
const LEAD = 48; // ticks run before the stretch's middle tick, and as many after it
const PAIRS = 25;
const BUILDS = 5;

interface Stretch {
  tick: number;
  calls: number;
}

type Bench = {
  load(): Promise<number>;
  survey(level: number): { ticks: number; busiest: Stretch; typical: Stretch };
  prepare(level: number, ratio: number, tick: number, lead: number): void;
  run(n: number): Promise<{ advance: number[]; draw: number[]; perSecond: number }>;
  compare(n: number): Promise<{
    calls: number;
    ours: { js: number[]; all: number[] };
    raw: { js: number[]; all: number[] };
    plain: { js: number[]; all: number[] };
    differing: number;
  }>;
  build(
    level: number,
    ratio: number,
    compiling?: boolean,
  ): { setUp: number; firstTick: number; firstDraw: number; firstRaster: number };
};
const call = <K extends keyof Bench>(page: Page, k: K, ...args: Parameters<Bench[K]>) =>
  page.evaluate(
    ([k, args]) => (window as unknown as { __bench: Record<string, (...a: unknown[]) => unknown> }).__bench[k](...args),
    [k, args] as const,
  ) as Promise<Awaited<ReturnType<Bench[K]>>>;

async function buildPage(out: string): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    base: "/",
    publicDir: false,
    logLevel: "warn",
    plugins: [assetsPlugin()],
    build: {
      outDir: out,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: { bench: join(ROOT, "bench", "page.html") } },
    },
  });
}

/** The level's targets at a ratio and slowdown: the main thread's median, and the ticks a second kept. */
function targets(ratio: number, rate: number): { main?: number; perSecond?: number; js?: number } {
  const slowPhone = (ratio === 2 && rate === 4) || (ratio === 1 && rate === 6);
  return {
    ...(slowPhone ? { main: BUDGET_MS } : {}),
    ...(rate === 1 && ratio === 3 ? { perSecond: 23.5 } : {}),
    ...(rate === 1 ? { js: 5 } : {}),
  };
}

/** The ticks around `tick` on the ticker, traced: the figures of one stretch at one slowdown. */
async function stretch(
  page: Page,
  cdp: CDPSession,
  report: (f: Figure) => void,
  name: string,
  at: { level: number; ratio: number; tick: number; rate: number; targeted: boolean },
): Promise<void> {
  await call(page, "prepare", at.level, at.ratio, at.tick, LEAD);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: at.rate });
  const { result: t, events } = await traced(cdp, () => call(page, "run", 2 * LEAD + 1));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const ticks = tickTimes(events);
  const goal = at.targeted ? targets(at.ratio, at.rate) : { js: targets(at.ratio, at.rate).js };
  const js = t.advance.map((a, i) => a + t.draw[i]);
  report({
    name: `${name}.advance_draw_js_p95`,
    value: (percentile(js, 95) / BUDGET_MS) * 100,
    unit: `% of the tick (advance ${median(t.advance).toFixed(2)} ms, draw ${median(t.draw).toFixed(2)} ms at the median)`,
    ...(goal.js !== undefined ? { max: goal.js } : {}),
  });
  const of = (k: "js" | "raster" | "commit") => median(ticks.map((x) => x[k])).toFixed(2);
  report({
    name: `${name}.main_thread_ms`,
    value: median(ticks.map((x) => x.busy)),
    unit: `ms a tick at the median (JS ${of("js")}, raster ${of("raster")}, commit ${of("commit")}; p95 ${percentile(
      ticks.map((x) => x.busy),
      95,
    ).toFixed(1)}; ${ticks.length} ticks traced)`,
    ...(goal.main !== undefined ? { max: goal.main } : {}),
  });
  report({
    name: `${name}.ticks_per_second`,
    value: t.perSecond,
    unit: "ticks/s",
    ...(goal.perSecond !== undefined ? { min: goal.perSecond } : {}),
  });
}

export async function benchFrames(report: (f: Figure) => void): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), "kite-day-bench-"));
  try {
    await buildPage(out);
    // cross-origin isolated, so that the page's clock reads to microseconds, not to a tenth of a millisecond
    const server = await serveDist(out, {
      "cross-origin-opener-policy": "same-origin",
      "cross-origin-embedder-policy": "require-corp",
    });
    const browser = await launch();
    try {
      const surveys = new Map<number, Awaited<ReturnType<Bench["survey"]>>>();
      for (const ratio of RATIOS) {
        // the canvas's backing pixels one to one with the screen's, as on a phone of that ratio
        const context = await browser.newContext({ viewport: { width: 900, height: 560 }, deviceScaleFactor: ratio });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(`${server.url}bench/page.html`);
        await page.waitForFunction(() => "__bench" in window);
        await call(page, "load");
        for (const level of LEVELS) {
          const L = `level${level}`;
          let b = surveys.get(level);
          if (!b) {
            b = await call(page, "survey", level);
            surveys.set(level, b);
            report({ name: `${L}.played_ticks`, value: b.ticks, unit: "ticks" });
            report({
              name: `${L}.busiest_tick`,
              value: b.busiest.tick,
              unit: `(${b.busiest.calls} canvas calls drawn in full)`,
            });
            report({
              name: `${L}.typical_tick`,
              value: b.typical.tick,
              unit: `(${b.typical.calls} canvas calls, the median)`,
            });
          }
          const R = `${L}.ratio${ratio}`;
          const builds = [];
          for (let i = 0; i < BUILDS; i++) builds.push(await call(page, "build", level, ratio));
          report({ name: `${R}.build_set_up`, value: median(builds.map((x) => x.setUp)), unit: "ms" });
          if (ratio === RATIOS[0]) {
            const cold = [];
            for (let i = 0; i < BUILDS; i++) cold.push(await call(page, "build", level, ratio, true));
            report({
              name: `${L}.build_set_up_compiling`,
              value: median(cold.map((x) => x.setUp + x.firstTick + x.firstDraw)),
              unit: "ms (set-up, first tick and draw with the level's definitions still to compile)",
            });
          }
          report({ name: `${R}.build_first_tick`, value: median(builds.map((x) => x.firstTick)), unit: "ms" });
          report({ name: `${R}.first_draw`, value: median(builds.map((x) => x.firstDraw)), unit: "ms", max: 5 });
          report({
            name: `${R}.first_draw_raster`,
            value: median(builds.map((x) => x.firstRaster)),
            unit: "ms (the whole frame's raster, as any tick's)",
          });

          await call(page, "prepare", level, ratio, b.busiest.tick, 0);
          const c = await call(page, "compare", PAIRS);
          const ours = median(c.ours.js);
          const raw = median(c.raw.js);
          report({
            name: `${R}.busiest.pixels_unlike_plain_drawing`,
            value: c.differing,
            unit: "pixels (our drawing against one that leaves nothing out and keeps nothing)",
            max: 0,
          });
          report({ name: `${R}.busiest.draw_js`, value: ours, unit: "ms" });
          report({ name: `${R}.busiest.replay_js`, value: raw, unit: `ms (${c.calls} calls, compiled)` });
          report({ name: `${R}.busiest.draw_over_replay`, value: ours / raw, unit: "x, JavaScript", max: 1.15 });
          report({
            name: `${R}.busiest.draw_over_replay_with_raster`,
            value: median(c.ours.all) / median(c.raw.all),
            unit: `x (ours ${median(c.ours.all).toFixed(2)} ms, replay ${median(c.raw.all).toFixed(2)} ms)`,
          });
          report({
            name: `${R}.busiest.with_raster_over_plain_drawing`,
            value: median(c.ours.all) / median(c.plain.all),
            unit: `x (the plain drawing, nothing left out or kept: ${median(c.plain.all).toFixed(2)} ms)`,
          });

          for (const [kind, s] of [
            ["busiest", b.busiest],
            ["typical", b.typical],
          ] as const)
            for (const rate of SLOWDOWNS)
              await stretch(page, cdp, report, `${R}.${kind}.cpu${rate}x`, {
                level,
                ratio,
                tick: s.tick,
                rate,
                targeted: kind === "busiest" || rate === 1,
              });
        }
        await context.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
