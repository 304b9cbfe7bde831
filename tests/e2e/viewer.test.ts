/*
 * Starts a development server and a browser once for the suite, opens the symbol viewer on that
 * server and waits for it to report itself ready. A separate check reads the built output on disk
 * to show that the viewer stays out of it, so a build must exist before this suite runs.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { keepShot, launch } from "./browser";

const ROOT = resolve(import.meta.dirname, "../..");

// a development page: served by the development server, never part of the built game
describe("the symbol viewer", () => {
  let server: ViteDevServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await createServer({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "error",
      server: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    // `resolvedUrls`, which the test uses to find the address, is filled in only once the server
    // listens.
    await server.listen();
    browser = await launch();
  });
  afterAll(async () => {
    // The optional calls cover a set-up that failed half-way and left one of the two unassigned.
    await browser?.close();
    await server?.close();
  });

  it("lists the library and shows a symbol without errors, on the development server", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(`${server.resolvedUrls!.local[0]}viewer.html`);
    await page.waitForFunction(() => (window as unknown as { viewerReady?: boolean }).viewerReady === true, null, {
      timeout: 60_000,
    });
    const count = await page.textContent("#count");
    expect(count).toMatch(/^\d+ of \d+ symbols$/);
    await keepShot(page, "viewer");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("is not in the built game", () => {
    const dist = join(ROOT, "dist");
    // Shows that a build is there at all; without it, the missing viewer page would prove nothing.
    expect(existsSync(join(dist, "index.html"))).toBe(true);
    expect(existsSync(join(dist, "viewer.html"))).toBe(false);
    const scripts = readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js"));
    // Collects the names of offending files, so a failure says which script contains the viewer's
    // flag.
    expect(scripts.filter((f) => readFileSync(join(dist, "assets", f), "utf8").includes("viewerReady"))).toEqual([]);
  });
});
