// Time from page load to the first tick, with the full placeholder pack served from localhost in
// headless Chromium: as in the phone package (no device-information object, so the start waits
// 1000 ms after device-ready) and with the object present (no wait); and the loading alone. The
// build before the loading work (`BENCH_BEFORE`, a git revision) is built beside today's and the
// two are loaded in turn in the same run, so that the verdict is a ratio on the same machine.

import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launch, serveDist } from "../tests/e2e/browser";
import { treeAt } from "./before";
import { type Figure, median } from "./util";

const ROOT = join(import.meta.dirname, "..");
const RUNS = 10;
/** The build whose first tick the loading targets are measured against. */
const BEFORE = process.env.BENCH_BEFORE ?? "05e3515";

interface Times {
  firstTickAt: number | null;
  loadStartedAt: number | null;
  completedAt: number | null;
  /** The page's load event. */
  loadEventAt: number;
}

async function once(browser: Browser, url: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __game?: Times }).__game?.firstTickAt != null, null, {
    timeout: 30_000,
  });
  const t = await page.evaluate(() => {
    const g = (window as unknown as { __game: Times }).__game;
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    return {
      firstTickAt: g.firstTickAt,
      loadStartedAt: g.loadStartedAt,
      completedAt: g.completedAt,
      loadEventAt: nav?.loadEventStart ?? Number.NaN,
    };
  });
  await context.close();
  return t;
}

function viteBuild(cwd: string): void {
  const build = spawnSync("npx", ["vite", "build"], { cwd, stdio: "ignore" });
  if (build.status !== 0) throw new Error(`bench/boot: vite build failed in ${cwd}`);
}

/** The game at `rev`, built into its dist/. */
function buildBefore(rev: string): string {
  const dir = treeAt(rev);
  viteBuild(dir);
  return dir;
}

/** The least and the most of a list of ms. */
const spread = (xs: readonly number[]) => `min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)}`;

export async function benchBoot(report: (f: Figure) => void): Promise<void> {
  // always a fresh build: a stale dist/ would measure yesterday's game
  viteBuild(ROOT);
  const before = buildBefore(BEFORE);
  const now = await serveDist();
  const old = await serveDist(join(before, "dist"));
  const browser = await launch();
  try {
    // warm the disk cache and the browser
    await once(browser, `${now.url}?device=present`);
    await once(browser, `${old.url}?device=present`);
    const runs = {
      now: { phone: [] as Times[], present: [] as Times[] },
      before: { phone: [] as Times[], present: [] as Times[] },
    };
    for (let i = 0; i < RUNS; i++)
      for (const [which, server] of [
        ["now", now],
        ["before", old],
      ] as const) {
        runs[which].phone.push(await once(browser, server.url));
        runs[which].present.push(await once(browser, `${server.url}?device=present`));
      }
    const firstTicks = (ts: Times[]) => ts.map((t) => t.firstTickAt ?? Number.NaN);
    for (const mode of ["present", "phone"] as const) {
      const a = firstTicks(runs.now[mode]);
      const b = firstTicks(runs.before[mode]);
      const name = mode === "present" ? "boot.first_tick_device_object_present" : "boot.first_tick_phone_package";
      const wait = mode === "phone" ? 1000 : 0;
      report({
        name,
        value: median(a),
        unit: `ms (${spread(a)}; the build of ${BEFORE}: ${median(b).toFixed(0)} ms, ${spread(b)})`,
        // the page's own budget from load to the first tick; the phone package adds its start wait
        max: 700 + wait,
      });
      // the phone package's start wait is the same in both, so it is left out of its ratio
      report({
        name: `${name}_over_before`,
        value: (median(a) - wait) / (median(b) - wait),
        unit: `x the build of ${BEFORE}${wait ? " (each less its 1000 ms start wait)" : ""}`,
        max: 0.6,
      });
    }
    const loading = (r: { phone: Times[]; present: Times[] }) =>
      [...r.phone, ...r.present].map((t) => (t.completedAt ?? Number.NaN) - (t.loadStartedAt ?? Number.NaN));
    const l = loading(runs.now);
    report({
      name: "boot.loading_alone",
      value: median(l),
      unit: `ms from the plugin's answer to completion (${spread(l)}; the build of ${BEFORE}: ${median(loading(runs.before)).toFixed(0)} ms; files fetched and decoded before the answer do not count)`,
    });
    // where the first tick's time goes, with the device object present: the page's load event,
    // the plugin's answer that starts the loading, its completion, the tick 42 ms later
    const phases = (ts: Times[]) =>
      (["loadEventAt", "loadStartedAt", "completedAt", "firstTickAt"] as const)
        .map((k) => `${k.replace(/At$/, "")} ${median(ts.map((t) => t[k] ?? Number.NaN)).toFixed(0)}`)
        .join(", ");
    console.log(`boot.phases (device object present, ms from navigation, medians): ${phases(runs.now.present)}`);
    console.log(`boot.phases of ${BEFORE}: ${phases(runs.before.present)}`);
  } finally {
    await browser.close();
    await now.close();
    await old.close();
    rmSync(before, { recursive: true, force: true });
  }
}
