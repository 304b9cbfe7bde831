// Starts a static server over dist/ and the system's Chromium, for the browser tests.

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";

/**
 * Both folders are found from this module's own place, so the tests may be started from any
 * working directory.
 */
export const DIST = resolve(import.meta.dirname, "../../dist");
export const ARTEFACTS = resolve(import.meta.dirname, "../../test-results");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".svg": "image/svg+xml",
};

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise the first name that `which` finds is
 * taken; `which` exits with an error for an unknown name, which throws here and moves the loop on
 * to the next.
 */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: put it on PATH or set CHROMIUM_PATH");
}

/** Serves dist/ (or another built folder) on a free localhost port. */
export async function serveDist(
  root = DIST,
  headers: Record<string, string> = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  // Only the default folder must hold an index.html; another root may be served for other pages,
  // as the render test does with bench/page.html.
  if (!existsSync(join(root, "index.html")) && root === DIST)
    throw new Error("dist/ is missing: run `vite build` first");
  const server: Server = createServer(async (req, res) => {
    // The base address is there only because URL needs one to parse a bare path. Taking the
    // pathname drops the query, so "/?device=present" still yields index.html.
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path === "/" ? "index.html" : path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // A folder passes stat(), so it is thrown out here to get the same 404 as an absent file.
      if (!(await stat(file)).isFile()) throw new Error("not a file");
      res.writeHead(200, { ...headers, "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free one, so suites running at once do not collide. The number
  // can be read only after listening has begun.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(() => ok())) };
}

/**
 * The caller owns the browser and must close it. The autoplay switch lets sound start without a
 * press, which the check of the title music in the sheets test relies on.
 */
export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

/** Serves dist/ and starts Chromium for the enclosing suite; both are closed after it. */
export function useServedBrowser(): { readonly browser: Browser; readonly url: string } {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launch();
  });
  // The browser closes first, because the server's close calls back only when its connections have
  // ended. The optional calls cover a beforeAll that failed halfway.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  // Getters, because a suite takes this object while its tests are being collected, before
  // beforeAll has run. Read `browser` and `url` inside a test; destructuring them in the describe
  // body would throw.
  return {
    get browser() {
      if (!browser) throw new Error("the browser is not started");
      return browser;
    },
    get url() {
      if (!server) throw new Error("the server is not started");
      return server.url;
    },
  };
}

/** Keeps a screenshot as a test artefact. */
export async function keepShot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTEFACTS, `${name}.png`) });
}
