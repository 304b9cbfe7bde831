// Frames as the player's browser makes them: a fresh build of the benchmark page in headless
// Chromium (the browser tests' launch), each level played through by the walkthrough to find its
// busiest tick, then the ticks around it run on the game's ticker at pixel ratios 1, 2 and 3 and at
// 1×, 4× and 6× CPU slowdown (the browser's own throttling); our draw against a compiled replay of
// the same calls; and each level's build with its set-up, first tick and first draw.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { launch, serveDist } from "../tests/e2e/browser";
import { assetsPlugin } from "../tools/vite-assets";
import { BUDGET_MS, type Figure, median, percentile } from "./util";

const ROOT = join(import.meta.dirname, "..");
// BENCH_LEVELS=2 BENCH_RATIOS=1,2 BENCH_SLOWDOWNS=1 npm run bench: a part, for comparing one change
const only = (name: string, all: readonly number[]) =>
  process.env[name] ? process.env[name].split(",").map(Number) : all;
const LEVELS = only("BENCH_LEVELS", [1, 2, 3]);
const RATIOS = only("BENCH_RATIOS", [1, 2, 3]);
const SLOWDOWNS = only("BENCH_SLOWDOWNS", [1, 4, 6]);
const LEAD = 48; // ticks run before the busiest one, and as many after it
const PAIRS = 25;
const BUILDS = 5;

type Bench = {
  load(): Promise<number>;
  busiest(level: number): { ticks: number; tick: number; calls: number; medianCalls: number };
  prepare(level: number, ratio: number, tick: number, lead: number): void;
  run(n: number): Promise<{ advance: number[]; draw: number[]; raster: number[]; perSecond: number }>;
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
      const context = await browser.newContext({ viewport: { width: 900, height: 560 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const slow = (rate: number) => cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await page.goto(`${server.url}bench/page.html`);
      await page.waitForFunction(() => "__bench" in window);
      await call(page, "load");
      for (const level of LEVELS) {
        const b = await call(page, "busiest", level);
        const L = `level${level}`;
        report({ name: `${L}.played_ticks`, value: b.ticks, unit: "ticks" });
        report({ name: `${L}.busiest_tick`, value: b.tick, unit: `(of ${b.ticks})` });
        report({ name: `${L}.busiest_calls`, value: b.calls, unit: `canvas calls (median tick ${b.medianCalls})` });

        for (const ratio of RATIOS) {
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

          await call(page, "prepare", level, ratio, b.tick, 0);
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

          for (const rate of SLOWDOWNS) {
            const S = `${R}.cpu${rate}x`;
            await call(page, "prepare", level, ratio, b.tick, LEAD);
            await slow(rate);
            const t = await call(page, "run", 2 * LEAD + 1);
            await slow(1);
            const js = t.advance.map((a, i) => a + t.draw[i]);
            const all = js.map((x, i) => x + t.raster[i]);
            report({
              name: `${S}.advance_draw_js_p95`,
              value: (percentile(js, 95) / BUDGET_MS) * 100,
              unit: "% of the tick",
              ...(rate === 1 ? { max: 5 } : {}),
            });
            report({
              name: `${S}.with_raster_p95`,
              value: (percentile(all, 95) / BUDGET_MS) * 100,
              unit: `% of the tick (raster median ${median(t.raster).toFixed(2)} ms)`,
            });
            const target =
              level === 2 && ((ratio === 2 && rate === 4) || (ratio === 1 && rate === 6)) ? { min: 23.5 } : {};
            report({ name: `${S}.ticks_per_second`, value: t.perSecond, unit: "ticks/s", ...target });
          }
        }
      }
      await context.close();
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
