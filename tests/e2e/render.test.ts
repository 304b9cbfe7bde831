import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildPage } from "../../bench/frames";
import { ARTEFACTS, launch, serveDist } from "./browser";

// Levels played through in this browser, each tick drawn as the game draws it (keeping what did not
// change) and, where the drawings differ most, also in full beside it; the pixels told apart.

/** Ticks on either side of the busiest and the typical tick, as the frame benchmark takes them. */
const LEAD = 48;
/** Ticks compared as a level begins (the title gives way to it) and before its end. */
const EDGE = 48;
/** Ticks compared after a level's end: its level-complete panel slides in and comes to rest. */
const PANEL = 30;
/** At ratio 1 the whole level is drawn too, every EVERYth tick compared. */
const EVERY = 24;
/** Pages drawing at once. */
const PAGES = 6;

interface Unlike {
  differing: number;
  most: number;
  of: number;
}

interface Survey {
  ticks: number;
  busiest: { tick: number };
  typical: { tick: number };
}

interface Run extends Unlike {
  ticks: number;
  compared: number;
}

describe("the kept drawing against a full one", () => {
  let out = "";
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "kite-day-render-"));
    await buildPage(out);
    server = await serveDist(out);
    browser = await launch();
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  /** A page of the benchmark at `ratio`, its pictures loaded: `bench(name, ...args)` calls into it. */
  const open = async (ratio: number) => {
    const context = await browser!.newContext({ viewport: { width: 900, height: 560 }, deviceScaleFactor: ratio });
    const page = await context.newPage();
    await page.goto(`${server!.url}bench/page.html`);
    await page.waitForFunction(() => "__bench" in window);
    const bench = (k: string, ...a: unknown[]) =>
      page.evaluate(
        ([k, a]) => (window as unknown as { __bench: Record<string, (...x: unknown[]) => unknown> }).__bench[k](...a),
        [k, a] as const,
      );
    await bench("load");
    return { bench, close: () => context.close() };
  };

  /** Runs the jobs on at most `limit` pages at a time, in their order. */
  const pool = async <T, R>(jobs: readonly T[], limit: number, run: (job: T) => Promise<R>): Promise<R[]> => {
    const results: R[] = [];
    let next = 0;
    const worker = async () => {
      for (let i = next++; i < jobs.length; i = next++) results[i] = await run(jobs[i]);
    };
    await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
    return results;
  };

  // The browser fills a path it has found convex by another scan: a path must have been found so
  // (or not) before its first frame, or the frames kept from before would differ from later ones.
  it("a small path paints alike in a busy frame before and after it was drawn alone", async () => {
    const { bench, close } = await open(1);
    const u = (await bench("glyphTwice")) as Unlike;
    await close();
    expect(u, "the glyph's pixels told apart").toEqual({ differing: 0, most: 0, of: 100 });
  });

  it("at pixel ratios 1, 1.5, 2, 2.625 and 3 differs nowhere by more than 2 of 255", { timeout: 900_000 }, async () => {
    // the busiest and a typical tick of each level, found by drawing it through in full once
    const surveys = await pool([1, 2, 3], PAGES, async (level) => {
      const { bench, close } = await open(1);
      const s = (await bench("survey", level)) as Survey;
      await close();
      return s;
    });
    // the largest canvases first; 2.625 a common phone's, 1.5 the quality step's, whose
    // rectangles fall between whole pixels of the design
    const jobs = [3, 2.625, 2, 1.5, 1].flatMap((ratio) => [1, 2, 3].map((level) => ({ level, ratio })));
    const runs = await pool(jobs, PAGES, async ({ level, ratio }) => {
      const s = surveys[level - 1];
      const spans = [
        [1, EDGE],
        [s.busiest.tick - LEAD, s.busiest.tick + LEAD],
        [s.typical.tick - LEAD, s.typical.tick + LEAD],
        [s.ticks - EDGE + 1, s.ticks + PANEL],
      ];
      const { bench, close } = await open(ratio);
      const u = (await bench("stretches", level, ratio, spans, ratio === 1 ? EVERY : 0)) as Run;
      await close();
      return { level, ratio, spans, ...u };
    });
    const lines = runs.map((u) => {
      const share = ((u.differing / u.of) * 100).toFixed(3);
      const where = u.spans.map(([a, b]) => `${a}-${b}`).join(", ");
      const whole = u.ratio === 1 ? ` and every ${EVERY}th of the whole level` : "";
      return `level ${u.level} at ratio ${u.ratio}: ${u.ticks} ticks, ${u.compared} frames compared (ticks ${where}${whole}), ${u.differing} pixels of ${u.of} differ (${share} %), by ${u.most}/255 at most`;
    });
    mkdirSync(ARTEFACTS, { recursive: true });
    writeFileSync(join(ARTEFACTS, "kept-drawing.txt"), `${lines.join("\n")}\n`);
    for (const [i, u] of runs.entries()) {
      expect(u.ticks, `level ${u.level} played through`).toBe(surveys[u.level - 1].ticks);
      expect(u.ticks, `level ${u.level} played through`).toBeGreaterThan(1000);
      const last = u.ticks + PANEL;
      const due = Array.from({ length: last }, (_, t) => t + 1).filter(
        (t) => u.spans.some(([a, b]) => t >= a && t <= b) || (u.ratio === 1 && t % EVERY === 0),
      );
      expect(u.compared, `${lines[i]}: every tick of its stretches compared`).toBe(due.length);
      expect(u.most, lines[i]).toBeLessThanOrEqual(2);
    }
  });
});
