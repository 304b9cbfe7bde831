import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildPage } from "../../bench/frames";
import { launch, serveDist } from "./browser";

// Whole levels played through in this browser, every tick drawn as the game draws it (keeping what
// did not change) and once a second also in full beside it; the pixels told apart.

const EVERY = 24;

interface Unlike {
  differing: number;
  most: number;
  of: number;
  frames: number;
  full: number;
}

describe("the kept drawing against a full one, whole levels", () => {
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

  // The browser fills a path it has found convex by another scan: a path must have been found so
  // (or not) before its first frame, or the frames kept from before would differ from later ones.
  it("a small path paints alike in a busy frame before and after it was drawn alone", async () => {
    const { bench, close } = await open(1);
    const u = (await bench("glyphTwice")) as Omit<Unlike, "frames" | "full">;
    await close();
    expect(u, "the glyph's pixels told apart").toEqual({ differing: 0, most: 0, of: 100 });
  });

  it("at pixel ratios 1, 2 and 3 differs nowhere by more than 2 of 255", { timeout: 900_000 }, async () => {
    const play = async (level: number, ratio: number): Promise<Unlike> => {
      const { bench, close } = await open(ratio);
      const u = (await bench("wholeLevel", level, ratio, EVERY)) as Unlike;
      await close();
      return u;
    };
    // four pages at a time, the largest canvases first
    const runs = [3, 2, 1].flatMap((ratio) => [1, 2, 3].map((level) => ({ level, ratio })));
    const results = new Map<string, Unlike>();
    const worker = async () => {
      for (let r = runs.shift(); r; r = runs.shift())
        results.set(`${r.level} ${r.ratio}`, await play(r.level, r.ratio));
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    const ratios = [1, 2, 3].map((ratio) => [1, 2, 3].map((level) => results.get(`${level} ${ratio}`)!));
    for (const [r, levels] of ratios.entries())
      for (const [l, u] of levels.entries()) {
        const share = ((u.differing / u.of) * 100).toFixed(3);
        console.log(
          `level ${l + 1} at ratio ${r + 1}: ${u.frames} frames (${u.full} in full), ${u.differing} pixels of ${u.of} compared differ (${share} %), by ${u.most}/255 at most`,
        );
        expect(u.frames, `level ${l + 1} at ratio ${r + 1} played`).toBeGreaterThan(1000);
        expect(u.most, `level ${l + 1} at ratio ${r + 1}`).toBeLessThanOrEqual(2);
      }
  });
});
