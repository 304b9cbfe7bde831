// Frames as the player's browser makes them: a fresh build of the benchmark page in headless
// Chromium (the browser tests' launch), each level played through by the walkthrough to find its
// busiest tick and a typical one, then the ticks around each run on the game's own ticker, nothing
// read back, in a page of device scale factor 1, 2 or 3 drawing at that pixel ratio, with the CPU
// slowed by the browser's own throttling. The main thread's time per tick comes from a trace
// (bench/trace.ts).
//
// First the settings with targets, each level's busiest stretch on a slow phone (4× CPU, ratio 2),
// a slower one (6×, ratio 1) and a fast one at ratio 3: held at the device's ratio and with the
// game's quality step, this build and the build before (`BENCH_FRAMES_BEFORE`, a git revision or a
// worktree; "0" for none) in turns, `BENCH_ROUNDS` rounds, with the load average of each run. Then
// this build alone: each level's build, its first draw, our draw against a compiled replay of the
// same calls, the kept drawing's pixels against a full drawing, and the unslowed stretches.
//
//   BENCH_LEVELS=2 BENCH_RATIOS=2 BENCH_SLOWDOWNS=4: a part, for comparing one change
//   BENCH_DETAIL=0: the settings with targets only
//   BENCH_FULL_DRAWING=1: also the busiest stretches on the slow phone drawn each frame in full

import { copyFileSync, mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { build, type PluginOption } from "vite";
import { launch, serveDist } from "../tests/e2e/browser";
import { treeAt } from "./before";
import { type TickTime, tickTimes, traced } from "./trace";
import { BUDGET_MS, type Figure, median, minutes, percentile } from "./util";

const ROOT = join(import.meta.dirname, "..");
/** The numbers a comma-separated setting names, or all of them. */
export const only = (name: string, all: readonly number[]) =>
  process.env[name] ? process.env[name].split(",").map(Number) : all;
const LEVELS = only("BENCH_LEVELS", [1, 2, 3]);
const RATIOS = only("BENCH_RATIOS", [1, 2, 3]);
const SLOWDOWNS = only("BENCH_SLOWDOWNS", [1, 4, 6]);
const BEFORE = process.env.BENCH_FRAMES_BEFORE ?? "c52b044";
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
const DETAIL = process.env.BENCH_DETAIL !== "0";
const FULL_DRAWING = process.env.BENCH_FULL_DRAWING === "1";
const LEAD = 36; // ticks run before the stretch's middle tick, and as many after it
/** Ticks run before that with the quality step, which acts after a second of ticks. */
const JUDGED = 24;
const PAIRS = 12;
/** Of the stretch's frames, each drawn as the game draws it, every this many is told apart from a full drawing. */
const PIXELS_EVERY = 4;
const BUILDS = 3;

/** The settings with targets, in the order measured: the phones the game is judged on first. */
const SETTINGS = [
  { rate: 4, ratio: 2 },
  { rate: 6, ratio: 1 },
  { rate: 1, ratio: 3 },
].filter((s) => RATIOS.includes(s.ratio) && SLOWDOWNS.includes(s.rate));

interface Stretch {
  tick: number;
  calls: number;
}

interface RunFigures {
  advance: number[];
  draw: number[];
  copies: number[];
  perSecond: number;
  share: number[];
  steps: number;
  ratio: number;
  steppedAt: number;
  perSecondStepped: number;
  ticksStepped: number;
}

export type Where = {
  ms: number;
  sorts: { sort: string; perTick: number; inside: number; outside: number; lastMs: number; lastCount: number }[];
  made: number;
  copied: number;
};

type Bench = {
  where(n: number): Where;
  load(): Promise<number>;
  survey(level: number): { ticks: number; busiest: Stretch; typical: Stretch };
  prepare(level: number, ratio: number, tick: number, lead: number, keep?: boolean): void;
  run(n: number, quality?: boolean): Promise<RunFigures>;
  pixels(n: number, every?: number): { differing: number; most: number; of: number };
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
export const call = <K extends keyof Bench>(page: Page, k: K, ...args: Parameters<Bench[K]>) =>
  page.evaluate(
    ([k, args]) => (window as unknown as { __bench: Record<string, (...a: unknown[]) => unknown> }).__bench[k](...args),
    [k, args] as const,
  ) as Promise<Awaited<ReturnType<Bench[K]>>>;

/** Builds the benchmark's page (bench/page.html) of the tree at `root` into `out`, with that tree's asset plugin. */
export async function buildPage(out: string, root = ROOT): Promise<void> {
  const { assetsPlugin } = (await import(join(root, "tools", "vite-assets.ts"))) as {
    assetsPlugin: () => PluginOption;
  };
  await build({
    configFile: false,
    root,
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
      rollupOptions: { input: { bench: join(root, "bench", "page.html") } },
    },
  });
}

/** A build measured: its name in the figures, and where its benchmark page is served. */
interface Served {
  name: string;
  url: string;
  surveys: Map<number, Awaited<ReturnType<Bench["survey"]>>>;
}

/** A page of the benchmark at a device scale factor, the canvas's backing pixels one to one with the screen's. */
export async function open(browser: Browser, url: string, ratio: number) {
  const context = await browser.newContext({ viewport: { width: 900, height: 560 }, deviceScaleFactor: ratio });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}bench/page.html`);
  await page.waitForFunction(() => "__bench" in window);
  await call(page, "load");
  return { page, cdp, close: () => context.close() };
}

/** The ticks around `tick` on the ticker, traced: drawn as the game draws them, or (`keep` off) each in full. */
async function onTicker(
  page: Page,
  cdp: CDPSession,
  at: { level: number; ratio: number; tick: number; rate: number },
  keep: boolean,
  quality = false,
) {
  // with the quality step, a second more before the stretch: the step judges a second before it acts
  const lead = quality ? LEAD + JUDGED : LEAD;
  await call(page, "prepare", at.level, at.ratio, at.tick, lead, keep);
  const load = loadavg()[0];
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: at.rate });
  const { result, events } = await traced(cdp, () => call(page, "run", lead + LEAD + 1, quality));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { ...result, ticks: tickTimes(events), load };
}

type Ran = Awaited<ReturnType<typeof onTicker>>;

/** Whether the quality step has a ratio below the device's to go to. */
const steps = (ratio: number) => ratio > 1.5;

/** The targets of a level's busiest stretch at a setting. */
function goals(level: number, rate: number, ratio: number): { held?: number; stepped?: number; main?: number } {
  const slowPhone = (ratio === 2 && rate === 4) || (ratio === 1 && rate === 6);
  return {
    ...(slowPhone ? { main: BUDGET_MS } : {}),
    ...(level === 2 && rate === 4 && ratio === 2 ? { held: 15, stepped: 20 } : {}),
    ...(level === 2 && rate === 6 && ratio === 1 ? { held: 18 } : {}),
    ...(rate === 1 && ratio === 3 ? { held: 23.5 } : {}),
  };
}

/** A stretch counts its rate to a tick: as fast as the build before within that. */
const NO_SLOWER_MIN = 1 - 1 / (2 * LEAD);
const NO_SLOWER = `x (a tick in the stretch's ${2 * LEAD}, ${(100 / (2 * LEAD)).toFixed(1)} %, counts as no slower)`;
const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const fixed = (xs: readonly number[], d = 1) => xs.map((x) => x.toFixed(d)).join(", ");
/**
 * The ticks a second with the quality step: from the tick after it lowered the ratio, or the whole
 * run where it did not, or did so late, with less than a second of ticks left to count.
 */
const stepped = (r: RunFigures) =>
  Number.isNaN(r.perSecondStepped) || r.ticksStepped < JUDGED ? r.perSecond : r.perSecondStepped;
const busy = (ticks: readonly TickTime[]) => median(ticks.map((x) => x.busy));

/**
 * The main thread's figures of one run (from tick `from` on): the median tick, split, with the
 * script's own time beside the raster its copies did.
 */
function mainThread(t: Ran, from = 0): string {
  const ticks = t.ticks.slice(from);
  const copies = median(t.copies.slice(from));
  const of = (k: "js" | "raster" | "commit") => median(ticks.map((x) => x[k]));
  return `JS ${(of("js") - copies).toFixed(2)}, raster ${(of("raster") + copies).toFixed(2)} of which ${copies.toFixed(2)} in canvas copies, commit ${of("commit").toFixed(2)}; p95 ${percentile(
    ticks.map((x) => x.busy),
    95,
  ).toFixed(1)}; ${ticks.length} ticks traced`;
}

/** What a run's advance and draw cost in script, at the 95th percentile, as a share of the tick. */
function jsFigure(name: string, t: Ran, max?: number): Figure {
  // the script's own time: a canvas copied into another is rastered inside the copy, and counts as raster
  const js = t.advance.map((a, i) => a + t.draw[i] - t.copies[i]);
  return {
    name: `${name}.advance_draw_js_p95`,
    value: (percentile(js, 95) / BUDGET_MS) * 100,
    unit: `% of the tick (advance ${median(t.advance).toFixed(2)} ms, draw ${median(t.draw.map((d, i) => d - t.copies[i])).toFixed(2)} ms at the median)`,
    ...(max !== undefined ? { max } : {}),
  };
}

const drawnAgain = (name: string, t: Ran): Figure => ({
  name: `${name}.drawn_again`,
  value: mean(t.share) * 100,
  unit: `% of the canvas a tick on average (${t.share.filter((x) => x === 1).length} of ${t.share.length} ticks drawn in full)`,
});

/**
 * Each level's busiest stretch at the settings with targets, held at the device's ratio and with
 * the quality step, each build in turn (the order swapped every round): ticks a second against
 * the targets and the build before, the main thread a tick, and a line per level with both.
 */
async function targeted(browser: Browser, builds: Served[], report: (f: Figure) => void): Promise<void> {
  for (const { rate, ratio } of SETTINGS) {
    const pages = await Promise.all(builds.map((b) => open(browser, b.url, ratio)));
    for (const [i, b] of builds.entries())
      for (const level of LEVELS)
        if (!b.surveys.has(level)) b.surveys.set(level, await call(pages[i].page, "survey", level));
    const runs = builds.map(() => new Map<number, { held: Ran[]; stepped: Ran[] }>());
    for (let round = 0; round < ROUNDS; round++)
      for (const level of LEVELS) {
        const order = builds.map((_, i) => i);
        if (round % 2) order.reverse();
        for (const i of order) {
          const { page, cdp } = pages[i];
          const at = { level, ratio, rate, tick: builds[i].surveys.get(level)!.busiest.tick };
          const got = runs[i].get(level) ?? { held: [], stepped: [] };
          runs[i].set(level, got);
          got.held.push(await onTicker(page, cdp, at, true));
          // where the step did not act in the first round, as the game kept up, once is enough
          const idle = got.stepped.length > 0 && got.stepped.every((x) => x.steps === 0);
          if (steps(ratio) && !idle) got.stepped.push(await onTicker(page, cdp, at, true, true));
        }
      }
    await Promise.all(pages.map((p) => p.close()));

    const loads = runs.flatMap((m) => [...m.values()].flatMap((r) => [...r.held, ...r.stepped].map((x) => x.load)));
    console.log(
      `\n${rate}x CPU, ratio ${ratio}, each level's busiest stretch, ticks a second (mean of ${ROUNDS} rounds, each round's in brackets; load average ${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)}; done at ${minutes()}):`,
    );
    for (const level of LEVELS) {
      const line = builds.map((b, i) => {
        const r = runs[i].get(level)!;
        const held = `held at ${ratio} ${mean(r.held.map((x) => x.perSecond)).toFixed(1)} (${fixed(r.held.map((x) => x.perSecond))})`;
        if (!steps(ratio)) return `${b.name}: ${held}, the quality step has no lower ratio`;
        const s = r.stepped;
        const acted = s.filter((x) => x.steps > 0);
        const lowered = acted.length
          ? `, down to ${Math.min(...acted.map((x) => x.ratio))} after ${fixed(acted.map((x) => x.steppedAt))} s`
          : ", not acting";
        return `${b.name}: ${held}, with the quality step ${mean(s.map(stepped)).toFixed(1)} (${fixed(s.map(stepped))}${lowered})`;
      });
      console.log(`  level ${level}: ${line.join("; ")}`);
    }
    for (const level of LEVELS) {
      const name = `level${level}.busiest.cpu${rate}x.ratio${ratio}`;
      const goal = goals(level, rate, ratio);
      const [now, before] = runs.map((m) => m.get(level)!);
      const held = mean(now.held.map((x) => x.perSecond));
      const beforeHeld = before ? mean(before.held.map((x) => x.perSecond)) : Number.NaN;
      const vs = (v: number) => (before ? `; ${builds[1].name}: ${v.toFixed(2)}` : "");
      report({
        name: `${name}.ticks_per_second`,
        value: held,
        unit: `ticks/s held at ratio ${ratio}${vs(beforeHeld)}`,
        ...(goal.held !== undefined ? { min: goal.held } : {}),
      });
      if (before)
        report({
          name: `${name}.ticks_per_second_over_before`,
          value: held / beforeHeld,
          unit: NO_SLOWER,
          min: NO_SLOWER_MIN,
        });
      if (now.stepped.length) {
        const q = mean(now.stepped.map(stepped));
        const beforeQ = before ? mean(before.stepped.map(stepped)) : Number.NaN;
        // the main thread a tick at the lowered ratio, from the tick after the step on
        const after = (x: Ran) => x.ticks.slice(x.ticks.length - x.ticksStepped);
        const ticks = now.stepped.map((x) =>
          x.steps
            ? `${x.ticksStepped} ticks at ${x.ratio}, the main thread ${busy(after(x)).toFixed(1)} ms a tick: ${mainThread(x, x.ticks.length - x.ticksStepped)}`
            : "not acting",
        );
        report({
          name: `${name}.with_quality_step_ticks_per_second`,
          value: q,
          unit: `ticks/s once the step acted (${ticks.join(", ")})${vs(beforeQ)}`,
          ...(goal.stepped !== undefined ? { min: goal.stepped } : {}),
        });
        if (before)
          report({
            name: `${name}.with_quality_step_over_before`,
            value: q / beforeQ,
            unit: NO_SLOWER,
            min: NO_SLOWER_MIN,
          });
        // off while the game keeps up
        const steady = now.held.every((x) => x.perSecond >= 23.5);
        report({
          name: `${name}.quality_steps`,
          value: Math.max(...now.stepped.map((x) => x.steps)),
          unit: "steps of the backing ratio at most, a run",
          ...(steady ? { max: 0 } : {}),
        });
      }
      const t = now.held[0];
      const b0 = before?.held[0];
      report({
        name: `${name}.main_thread_ms`,
        value: mean(now.held.map((x) => busy(x.ticks))),
        unit: `ms a tick at the median (the first round: ${mainThread(t)})${b0 ? `; ${builds[1].name}: ${mean(before.held.map((x) => busy(x.ticks))).toFixed(1)} ms` : ""}`,
        ...(goal.main !== undefined ? { max: goal.main } : {}),
      });
      report(drawnAgain(name, t));
      if (rate === 1) report(jsFigure(name, t, 5));
    }
  }
}

/**
 * This build alone, at each ratio: each level's build and first draw, our draw against a compiled
 * replay of its calls, the kept drawing's pixels against a full one, the unslowed stretches, and
 * (`BENCH_FULL_DRAWING=1`) the busiest stretch on the slow phone (4×, ratio 2) drawn as the game
 * draws it beside each frame in full.
 */
async function detail(browser: Browser, url: string, surveys: Served["surveys"], report: (f: Figure) => void) {
  for (const ratio of RATIOS) {
    const { page, cdp, close } = await open(browser, url, ratio);
    for (const level of LEVELS) {
      const L = `level${level}`;
      const R = `${L}.ratio${ratio}`;
      const b = surveys.get(level) ?? (await call(page, "survey", level));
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
        const K = `${R}.${kind}`;
        await call(page, "prepare", level, ratio, s.tick, LEAD);
        const px = await call(page, "pixels", 2 * LEAD + 1, PIXELS_EVERY);
        report({
          name: `${K}.pixels_unlike_full_drawing`,
          value: px.most,
          unit: `of 255 at most, a channel (${px.differing} pixels differ, ${((px.differing / px.of) * 100).toFixed(3)} % of those of every ${PIXELS_EVERY}th of ${2 * LEAD + 1} frames, where layers are put down)`,
          max: 2,
        });
        // unslowed: the script's share of the tick (the busiest stretch at ratio 3 was run with the targets)
        if (!SLOWDOWNS.includes(1) || (kind === "busiest" && SETTINGS.some((x) => x.ratio === ratio && x.rate === 1)))
          continue;
        const at = { level, ratio, tick: s.tick, rate: 1 };
        const t = await onTicker(page, cdp, at, true);
        report(jsFigure(`${K}.cpu1x`, t, 5));
        report({
          name: `${K}.cpu1x.main_thread_ms`,
          value: busy(t.ticks),
          unit: `ms a tick at the median (${mainThread(t)})`,
        });
        report(drawnAgain(`${K}.cpu1x`, t));
        report({
          name: `${K}.cpu1x.ticks_per_second`,
          value: t.perSecond,
          unit: "ticks/s",
          ...(ratio === 3 ? { min: 23.5 } : {}),
        });
      }
      // what keeping the drawing saves on the slow phone: the same stretch, each frame drawn in full
      for (const { rate } of FULL_DRAWING ? SETTINGS.filter((x) => x.ratio === ratio && x.rate === 4) : []) {
        const at = { level, ratio, tick: b.busiest.tick, rate };
        const kept = await onTicker(page, cdp, at, true);
        const full = await onTicker(page, cdp, at, false);
        report({
          name: `${R}.busiest.cpu${rate}x.main_thread_over_full_drawing`,
          value: busy(kept.ticks) / busy(full.ticks),
          unit: `x (kept ${busy(kept.ticks).toFixed(1)} ms a tick, ${kept.perSecond.toFixed(1)} ticks/s; each frame drawn in full ${busy(full.ticks).toFixed(1)} ms, ${full.perSecond.toFixed(1)} ticks/s)`,
        });
      }
    }
    await close();
  }
}

export async function benchFrames(report: (f: Figure) => void): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), "kite-day-bench-"));
  const tree = BEFORE !== "0" ? treeAt(BEFORE) : null;
  const outBefore = tree ? join(tree, "dist-bench") : null;
  const servers: Awaited<ReturnType<typeof serveDist>>[] = [];
  try {
    await buildPage(out);
    if (tree && outBefore) {
      // the build before, measured by this tree's benchmark page
      for (const f of ["page.ts", "page.html"]) copyFileSync(join(ROOT, "bench", f), join(tree, "bench", f));
      await buildPage(outBefore, tree);
    }
    // cross-origin isolated, so that the page's clock reads to microseconds, not to a tenth of a millisecond
    const isolated = {
      "cross-origin-opener-policy": "same-origin",
      "cross-origin-embedder-policy": "require-corp",
    };
    for (const dir of outBefore ? [out, outBefore] : [out]) servers.push(await serveDist(dir, isolated));
    const builds: Served[] = servers.map((s, i) => ({
      name: i ? `the build of ${BEFORE}` : "this build",
      url: s.url,
      surveys: new Map(),
    }));
    const browser = await launch();
    try {
      await targeted(browser, builds, report);
      const [now, before] = builds;
      for (const level of LEVELS) {
        const b = now.surveys.get(level);
        if (!b) continue;
        const was = before?.surveys.get(level);
        const then = was ? `; ${before.name}: tick ${was.busiest.tick}, ${was.busiest.calls} calls` : "";
        report({ name: `level${level}.played_ticks`, value: b.ticks, unit: "ticks" });
        report({
          name: `level${level}.busiest_tick`,
          value: b.busiest.tick,
          unit: `(${b.busiest.calls} canvas calls drawn in full${then})`,
        });
        report({
          name: `level${level}.typical_tick`,
          value: b.typical.tick,
          unit: `(${b.typical.calls} canvas calls, the median)`,
        });
      }
      if (DETAIL) {
        console.log(`\nthis build alone (from ${minutes()}):`);
        await detail(browser, now.url, now.surveys, report);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of servers) await s.close();
    rmSync(out, { recursive: true, force: true });
    if (tree) rmSync(tree, { recursive: true, force: true });
  }
}
