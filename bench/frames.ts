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
import { type TickTime, tickTimes, traced } from "./trace";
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
  prepare(level: number, ratio: number, tick: number, lead: number, keep?: boolean): void;
  run(
    n: number,
    quality?: boolean,
  ): Promise<{
    advance: number[];
    draw: number[];
    copies: number[];
    perSecond: number;
    share: number[];
    steps: number;
    ratio: number;
  }>;
  pixels(n: number): { differing: number; most: number; of: number };
  compare(n: number): Promise<{
    calls: number;
    ours: { js: number[]; all: number[] };
    raw: { js: number[]; all: number[] };
    saving: { js: number[]; all: number[] };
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

/** Builds the benchmark's page (bench/page.html) into `out`. */
export async function buildPage(out: string): Promise<void> {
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
      // the library is one chunk, as in the game's own build
      chunkSizeWarningLimit: 2048,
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

/** The ticks around `tick` on the ticker, traced: drawn as the game draws them, or (`keep` off) each in full. */
async function onTicker(
  page: Page,
  cdp: CDPSession,
  at: { level: number; ratio: number; tick: number; rate: number },
  keep: boolean,
  quality = false,
) {
  await call(page, "prepare", at.level, at.ratio, at.tick, LEAD, keep);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: at.rate });
  const { result, events } = await traced(cdp, () => call(page, "run", 2 * LEAD + 1, quality));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { ...result, ticks: tickTimes(events) };
}

/**
 * The figures of one stretch at one slowdown, the frames drawn as the game draws them beside the
 * same frames each drawn in full, measured one after the other in the same page.
 */
async function stretch(
  page: Page,
  cdp: CDPSession,
  report: (f: Figure) => void,
  name: string,
  at: { level: number; ratio: number; tick: number; rate: number; targeted: boolean; busiest: boolean },
): Promise<void> {
  const t = await onTicker(page, cdp, at, true);
  const before = await onTicker(page, cdp, at, false);
  const goal = at.targeted ? targets(at.ratio, at.rate) : { js: targets(at.ratio, at.rate).js };
  // the script's own time: a canvas copied into another is rastered inside the copy, and counts as raster
  const js = t.advance.map((a, i) => a + t.draw[i] - t.copies[i]);
  report({
    name: `${name}.advance_draw_js_p95`,
    value: (percentile(js, 95) / BUDGET_MS) * 100,
    unit: `% of the tick (advance ${median(t.advance).toFixed(2)} ms, draw ${median(t.draw.map((d, i) => d - t.copies[i])).toFixed(2)} ms at the median)`,
    ...(goal.js !== undefined ? { max: goal.js } : {}),
  });
  const busy = (ticks: TickTime[]) => median(ticks.map((x) => x.busy));
  // the traced tick's script less the raster its copies did, which joins the raster
  const copies = median(t.copies);
  const of = (k: "js" | "raster" | "commit") => median(t.ticks.map((x) => x[k]));
  report({
    name: `${name}.main_thread_ms`,
    value: busy(t.ticks),
    unit: `ms a tick at the median (JS ${(of("js") - copies).toFixed(2)}, raster ${(of("raster") + copies).toFixed(2)} of which ${copies.toFixed(2)} in canvas copies, commit ${of("commit").toFixed(2)}; p95 ${percentile(
      t.ticks.map((x) => x.busy),
      95,
    ).toFixed(1)}; ${t.ticks.length} ticks traced)`,
    ...(goal.main !== undefined ? { max: goal.main } : {}),
  });
  report({
    name: `${name}.main_thread_over_full_drawing`,
    value: busy(t.ticks) / busy(before.ticks),
    unit: `x (each frame drawn in full: ${busy(before.ticks).toFixed(1)} ms a tick, ${before.perSecond.toFixed(1)} ticks/s)`,
  });
  const full = t.share.filter((x) => x === 1).length;
  report({
    name: `${name}.drawn_again`,
    value: (t.share.reduce((a, b) => a + b, 0) / t.share.length) * 100,
    unit: `% of the canvas a tick on average (${full} of ${t.share.length} ticks drawn in full)`,
  });
  report({
    name: `${name}.ticks_per_second`,
    value: t.perSecond,
    unit: "ticks/s",
    ...(goal.perSecond !== undefined ? { min: goal.perSecond } : {}),
  });
  // the busiest ticks again with the game's quality step, which lowers the backing ratio while the ticker falls behind
  if (!at.busiest) return;
  const q = await onTicker(page, cdp, at, true, true);
  report({
    name: `${name}.quality_steps`,
    value: q.steps,
    unit: `steps of the backing ratio (${q.steps ? `down to ${q.ratio}, ` : ""}${q.perSecond.toFixed(1)} ticks/s with them)`,
    // off while the game keeps up
    ...(t.perSecond >= 23.5 ? { max: 0 } : {}),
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
          report({ name: `${R}.busiest.plain_draw_js`, value: ours, unit: "ms (the whole frame, nothing left out)" });
          report({ name: `${R}.busiest.replay_js`, value: raw, unit: `ms (${c.calls} calls, compiled)` });
          report({ name: `${R}.busiest.draw_over_replay`, value: ours / raw, unit: "x, JavaScript", max: 1.15 });
          report({
            name: `${R}.busiest.draw_over_replay_with_raster`,
            value: median(c.ours.all) / median(c.raw.all),
            unit: `x (ours ${median(c.ours.all).toFixed(2)} ms, replay ${median(c.raw.all).toFixed(2)} ms)`,
          });
          report({
            name: `${R}.busiest.still_frame_with_savings_over_plain`,
            value: median(c.saving.all) / median(c.ours.all),
            unit: `x (the same frame again in full with the savings, its still draws one copy: ${median(c.saving.all).toFixed(2)} ms)`,
          });

          for (const [kind, s] of [
            ["busiest", b.busiest],
            ["typical", b.typical],
          ] as const) {
            await call(page, "prepare", level, ratio, s.tick, LEAD);
            const px = await call(page, "pixels", 2 * LEAD + 1);
            report({
              name: `${R}.${kind}.pixels_unlike_full_drawing`,
              value: px.most,
              unit: `of 255 at most, a channel (${px.differing} pixels differ, ${((px.differing / px.of) * 100).toFixed(3)} % of those of ${2 * LEAD + 1} frames, where layers are put down)`,
              max: 2,
            });
            for (const rate of SLOWDOWNS)
              await stretch(page, cdp, report, `${R}.${kind}.cpu${rate}x`, {
                level,
                ratio,
                tick: s.tick,
                rate,
                targeted: kind === "busiest" || rate === 1,
                busiest: kind === "busiest",
              });
          }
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
