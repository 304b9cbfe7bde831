// Time from page load to the first tick, with the full placeholder pack served from localhost in
// headless Chromium: as in the phone package (no device-information object, so the start waits
// 1000 ms after device-ready) and with the object present (no wait); and the loading alone.

import { spawnSync } from "node:child_process";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launch, serveDist } from "../tests/e2e/browser";
import { type Figure, median } from "./util";

const ROOT = join(import.meta.dirname, "..");
const RUNS = 5;

interface Times {
  firstTickAt: number | null;
  loadStartedAt: number | null;
  completedAt: number | null;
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
    return { firstTickAt: g.firstTickAt, loadStartedAt: g.loadStartedAt, completedAt: g.completedAt };
  });
  await context.close();
  return t;
}

export async function benchBoot(report: (f: Figure) => void): Promise<void> {
  // always a fresh build: a stale dist/ would measure yesterday's game
  const build = spawnSync("npx", ["vite", "build"], { cwd: ROOT, stdio: "ignore" });
  if (build.status !== 0) throw new Error("bench/boot: vite build failed");
  const server = await serveDist();
  const browser = await launch();
  try {
    await once(browser, `${server.url}?device=present`); // warm the disk cache and the browser
    const phone: Times[] = [];
    const present: Times[] = [];
    for (let i = 0; i < RUNS; i++) {
      phone.push(await once(browser, server.url));
      present.push(await once(browser, `${server.url}?device=present`));
    }
    const all = [...phone, ...present];
    const firstTick = (ts: Times[]) => median(ts.map((t) => t.firstTickAt ?? Number.NaN));
    report({ name: "boot.first_tick_device_object_present", value: firstTick(present), unit: "ms", max: 700 });
    report({
      name: "boot.first_tick_phone_package",
      value: firstTick(phone),
      unit: "ms (with the 1000 ms start wait)",
      max: 1700,
    });
    report({
      name: "boot.loading_alone",
      value: median(all.map((t) => (t.completedAt ?? Number.NaN) - (t.loadStartedAt ?? Number.NaN))),
      unit: "ms",
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
