/*
 * Drives the served game in a real browser and checks it from outside, through what is visible,
 * what the loader says and the state exposed as `window.__game`. Tests of a normally served page
 * go through `open`, which installs recorders and error listeners before navigating; they then
 * wait until the stage has run and read a snapshot of its state. Tests that need a file address or
 * failing requests build their context by hand. The recorders keep their findings on the page's
 * own window, so a later `evaluate` has to fetch them.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, it } from "vitest";
import { DIST, keepShot, useServedBrowser } from "./browser";
import { ANDROID_UA } from "./play";

/**
 * Typed view of the object the page puts on `window.__game`. The tests reach it through casts, so
 * nothing checks at run time that a field listed here exists.
 */
interface Hook {
  ticks: number;
  firstTickAt: number | null;
  gameStarted: boolean;
  /**
   * 1 while a portrait window holds the game, null once it is free to run.
   */
  lockGame: 1 | null;
  gameMode: string | null;
  masterVolume: number;
  titleMusicPlaying: boolean;
  stageScale: { x: number; y: number } | null;
  images: number;
  isSDK: boolean;
}

// Records every text the progress element shows, from the moment the page is parsed.
const RECORD_PROGRESS = `
  window.__progress = [];
  new MutationObserver(() => {
    const e = document.getElementById("progress_count");
    const t = e && e.textContent;
    if (t && window.__progress[window.__progress.length - 1] !== t) window.__progress.push(t);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

// Records every breach of the page's policy, from the moment the page is parsed.
const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (e) => window.__violations.push(e.violatedDirective));
`;

// each test in a browser context of its own, side by side
describe.concurrent("the game page", () => {
  const served = useServedBrowser();

  /** Opens the page; with `hold`, requests matching it wait until `release` is called. */
  async function open(query = "", options: BrowserContextOptions = {}, hold?: RegExp) {
    // The options are spread last, so a viewport given by the caller replaces the 960 by 540
    // default.
    const context = await served.browser.newContext({ viewport: { width: 960, height: 540 }, ...options });
    let release = () => {};
    if (hold) {
      // A promise runs its executor at once, so `release` is already the real resolver when `open`
      // returns. Without `hold` it stays a harmless no-op.
      const held = new Promise<void>((done) => {
        release = done;
      });
      // The route has to be in place before the page navigates, or the first matching request
      // would slip past it. Every matching request awaits the same promise, so one `release` frees
      // them all.
      await context.route(hold, async (route) => {
        await held;
        await route.continue();
      });
    }
    const page = await context.newPage();
    // The caller gets this very array, and the listeners go on filling it after `open` has
    // returned. That is why the tests assert on it late.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    // Init scripts run ahead of the page's own scripts, but only for navigations that follow, so
    // both must be added before `goto`.
    await page.addInitScript(RECORD_PROGRESS);
    await page.addInitScript(RECORD_VIOLATIONS);
    // With requests held back, the load event could wait for a file that only the caller's
    // `release` lets through, so `goto` then returns as soon as the response is committed.
    await page.goto(`${served.url}${query}`, { waitUntil: hold ? "commit" : "load" });
    return { page, errors, release, close: () => context.close() };
  }

  // Copies the fields into a plain object, which gives a snapshot: later ticks do not change a
  // result already taken, so two calls can be compared.
  const hook = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __game: Hook }).__game }));
  // Resolves from the fourth tick on. A missing `__game` counts as zero ticks, so this may be
  // called before the page's script has set it up.
  const ticking = (page: Page, timeout = 15_000) =>
    page.waitForFunction(() => ((window as unknown as { __game?: Hook }).__game?.ticks ?? 0) > 3, null, { timeout });

  it("boots on the stand-ins: loader, percentage, then the canvas, and the stage ticks", async ({ expect }) => {
    // the symbol library held back, so that the loader is seen while loading goes on
    const { page, errors, release, close } = await open("", {}, /\/assets\/symbols-[^/]*\.js$/);
    await page.waitForSelector("#progress_count");
    expect(await page.isVisible("#preloader_vorla")).toBe(true);
    expect(await page.isVisible("#serveNotice")).toBe(false);
    expect(await page.textContent("#progress_count")).toBe("Loading...");
    await keepShot(page, "shell-loading");
    release();
    await ticking(page);
    const progress = await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
    expect(progress[0]).toBe("Loading...");
    // Entry 0 is the "Loading..." text checked just above; from there on only whole percentages
    // such as "7%" may appear.
    expect(progress.slice(1).every((t) => /^\d+%$/.test(t))).toBe(true);
    // the files are fetched and decoded from the page's start: when the plugin's answer starts the
    // loading, most are ready, and the percentages may come in one burst, ending at 100
    expect(progress.at(-1)).toBe("100%");
    expect(progress.length).toBeGreaterThanOrEqual(2);
    expect(await page.isVisible("#preloader_vorla")).toBe(false);
    expect(await page.isVisible("#canvas")).toBe(true);
    const a = await hook(page);
    // Matches only the fields named here; the tick count is left out because it differs from run
    // to run.
    expect(a).toMatchObject({
      gameStarted: true,
      lockGame: null,
      gameMode: "landscape",
      images: 656,
      isSDK: true,
      titleMusicPlaying: true,
      masterVolume: 1,
    });
    // the stage goes on ticking (how fast is the benchmark's to say, not this test's)
    await page.waitForFunction((n) => ((window as unknown as { __game: Hook }).__game.ticks ?? 0) >= n, a.ticks + 4, {
      timeout: 15_000,
    });
    // A second snapshot, set against the first: if `a` was taken at tick 10, the wait ends at 14
    // or later and the difference is at least 4.
    const b = await hook(page);
    expect(b.ticks - a.ticks).toBeGreaterThanOrEqual(4);
    await keepShot(page, "shell-running");
    expect(errors).toEqual([]);
    await close();
  });

  it("opened from the file system, says in plain words, in view, that it has to be served", async ({ expect }) => {
    const context = await served.browser.newContext({ viewport: { width: 960, height: 540 } });
    const page = await context.newPage();
    await page.goto(pathToFileURL(join(DIST, "index.html")).href);
    await page.waitForLoadState("load");
    const notice = page.locator("#serveNotice");
    expect(await notice.isVisible()).toBe(true);
    const words = await notice.innerText();
    expect(words).toContain("cannot start from a file");
    expect(words).toContain("python3 -m http.server 8000");
    expect(words).toContain("http://localhost:8000/");
    const box = await notice.boundingBox();
    // Playwright counts an element below the fold as visible too, so the notice's bottom edge is
    // compared with the 540 pixel window height.
    expect(box!.y + box!.height).toBeLessThanOrEqual(540);
    // neither the page's stylesheet nor its script came into play
    expect(await page.evaluate(() => document.documentElement.classList.contains("scripted"))).toBe(false);
    await keepShot(page, "shell-from-file");
    await context.close();
  });

  it("locks in a portrait window with the hint and the sound off, and lets go in landscape", async ({ expect }) => {
    const { page, errors, close } = await open("?device=present");
    await ticking(page);
    await page.setViewportSize({ width: 540, height: 960 });
    // The page reacts to the resize in its own time, so the lock is awaited before anything that
    // depends on it is read.
    await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.lockGame === 1);
    expect(await page.isVisible("#portraitHint")).toBe(true);
    expect(await page.$eval("#canvas", (c) => getComputedStyle(c).visibility)).toBe("hidden");
    // Muted reads as 0.0001 rather than zero, so a comparison with 0 would fail here.
    expect((await hook(page)).masterVolume).toBe(0.0001);
    await keepShot(page, "shell-portrait");
    await page.setViewportSize({ width: 960, height: 540 });
    await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.lockGame === null);
    expect(await page.isVisible("#portraitHint")).toBe(false);
    expect(await page.$eval("#canvas", (c) => getComputedStyle(c).visibility)).toBe("visible");
    expect(await hook(page)).toMatchObject({ masterVolume: 1, gameMode: "landscape" });
    expect(errors).toEqual([]);
    await close();
  });

  // viewport, pixel ratio, phone -> backing size, displayed size, canvas position, stage scale
  const cases: [
    string,
    number,
    number,
    number,
    boolean,
    [number, number],
    [number, number],
    [number, number],
    [number, number],
  ][] = [
    ["fit, centred with side bands", 1000, 480, 1, false, [800, 480], [800, 480], [100, 0], [1, 1]],
    ["fit, dense screen", 1600, 960, 2, false, [3200, 1920], [1600, 960], [0, 0], [4, 4]],
    ["fit, resting on the bottom edge", 1000, 700, 1, false, [1000, 600], [1000, 600], [0, 100], [1.25, 1.25]],
    ["stretch, ratio 3", 780, 360, 3, true, [2340, 1080], [780, 360], [0, 0], [2.925, 2.25]],
    ["stretch, ratio 2.625", 915, 412, 2.625, true, [2401, 1081], [915, 412], [0, 0], [3.0023, 2.2531]],
  ];
  // `it.for` hands over each row whole, as one array, with the test context second. The title's
  // placeholders take the row's first four values in order.
  it.for(cases)(
    "scales: %s (%d by %d at ratio %s)",
    async ([_n, width, height, ratio, phone, backing, shown, at, scale], { expect }) => {
      const { page, errors, close } = await open("?device=present", {
        viewport: { width, height },
        deviceScaleFactor: ratio,
        ...(phone ? { userAgent: ANDROID_UA } : {}),
      });
      // read in the page on the first frame the game has ticked: a machine too busy to keep up for a
      // second would have the quality step draw at a lower backing ratio after that
      const read = await page.waitForFunction(
        () => {
          const g = (window as unknown as { __game?: Hook }).__game;
          // Null keeps the polling going; the first object returned ends it. Waiting for
          // `gameMode` as well as a tick means the layout has been chosen before the canvas is
          // measured.
          if (!g || g.ticks < 1 || g.gameMode === null) return null;
          const canvas = document.getElementById("canvas") as HTMLCanvasElement;
          const r = canvas.getBoundingClientRect();
          // `canvas.width` and `canvas.height` are the backing pixels, while the rectangle is in
          // CSS pixels. At ratio 2 a canvas shown 1600 wide is backed by 3200.
          const box = { w: canvas.width, h: canvas.height, x: r.left, y: r.top, dw: r.width, dh: r.height };
          return { box, s: g.stageScale! };
        },
        null,
        { polling: "raf", timeout: 15_000 },
      );
      const { box, s } = (await read.jsonValue())!;
      // Backing sizes are whole pixels, compared exactly: 915 × 2.625 is 2401.875 and the row
      // expects 2401; 412 × 2.625 is 1081.5 and it expects 1081.
      expect([box.w, box.h]).toEqual(backing);
      expect(box.dw).toBeCloseTo(shown[0], 1);
      expect(box.dh).toBeCloseTo(shown[1], 1);
      // Zero digits allow a difference of less than half a pixel, enough for a centred canvas to
      // land between pixels.
      expect(box.x).toBeCloseTo(at[0], 0);
      expect(box.y).toBeCloseTo(at[1], 0);
      // Three digits tell the unrounded size from the whole-pixel one. With a scale of 1 at 800
      // wide, 2401.875 / 800 gives the expected 3.0023, whereas 2401 / 800 gives 3.0013 and would
      // fail.
      expect(s.x).toBeCloseTo(scale[0], 3);
      expect(s.y).toBeCloseTo(scale[1], 3);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it("boots within its policy, which refuses inline styles", async ({ expect }) => {
    const { page, errors, close } = await open();
    await ticking(page);
    const violations = () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    expect(await violations()).toEqual([]);
    // Checked before the probe goes in, because the browser reports each refused style as a
    // console error, which `open` would collect.
    expect(errors).toEqual([]);
    // Tries both inline routes on one element: a style attribute for the width and a style element
    // for the height. Each is governed by its own directive, so each needs its own check.
    const applied = await page.evaluate(() => {
      const probe = document.createElement("div");
      probe.setAttribute("style", "width: 123px");
      probe.id = "styleProbe";
      const sheet = document.createElement("style");
      sheet.textContent = "#styleProbe { height: 45px }";
      document.body.append(probe, sheet);
      const c = getComputedStyle(probe);
      return [c.width === "123px", c.height === "45px"];
    });
    expect(applied).toEqual([false, false]);
    // Exactly one breach for each route, and none from the boot, since the list was empty before
    // the probe. Sorting frees the comparison from the order in which they were reported.
    expect((await violations()).sort()).toEqual(["style-src-attr", "style-src-elem"]);
    await close();
  });

  it("starts the game after the time-out when the plugin never answers", async ({ expect }) => {
    // Taken before the page opens, so the measured time includes loading. It can only overstate
    // the wait, which suits the lower bound checked below.
    const started = Date.now();
    const { page, errors, close } = await open("?ads=silent&device=present");
    // Six seconds is well short of the eight asserted below, so the loader must still be showing
    // its first text.
    await page.waitForTimeout(6000);
    expect(await page.textContent("#progress_count")).toBe("Loading...");
    expect((await hook(page)).gameStarted).toBe(false);
    await ticking(page, 20_000);
    expect(Date.now() - started).toBeGreaterThanOrEqual(8000);
    expect(await hook(page)).toMatchObject({ gameStarted: true, isSDK: false });
    expect(errors).toEqual([]);
    await close();
  });

  it("stays on its loader with word to check the connection when the network drops half-way", async ({ expect }) => {
    const context = await served.browser.newContext({ viewport: { width: 960, height: 540 } });
    // from the manifest on, two more requests are answered; every later connection is reset
    let answered = -1;
    await context.route("**/*", (route) => {
      // The manifest itself sets the counter to 0. The next two requests raise it to 1 and 2 and
      // go through; the third makes it 3 and is aborted. While it is -1, the second condition
      // stops before the increment, so earlier requests are not counted.
      if (new URL(route.request().url()).pathname === "/manifest.json") answered = 0;
      else if (answered >= 0 && ++answered > 2) return route.abort("connectionreset");
      return route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Console errors are not collected here, since the browser logs each aborted request as one.
    // Uncaught exceptions still count.
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript(RECORD_PROGRESS);
    await page.goto(`${served.url}?device=present`);
    // Waits for the first word only, so a change in the rest of the sentence shows up as a
    // readable mismatch below instead of a time-out.
    await page.waitForFunction(
      () => document.getElementById("progress_count")?.textContent?.startsWith("Please"),
      null,
      { timeout: 30_000 },
    );
    const progress = await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
    expect(progress.at(-1)).toBe("Please check your connection and restart the game");
    // Leaves out the first text and the closing message. If the connection drops before a
    // percentage is shown, the slice is empty and the check holds.
    expect(progress.slice(1, -1).every((t) => /^\d+%$/.test(t))).toBe(true);
    await keepShot(page, "shell-network-dropped");
    expect(await page.isVisible("#preloader_vorla")).toBe(true);
    expect(await page.isVisible("#canvas")).toBe(false);
    // nothing plays behind the loader
    await page.waitForTimeout(500);
    expect(await hook(page)).toMatchObject({ ticks: 0, gameStarted: false, titleMusicPlaying: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says the game cannot start a while after its script failed to load, within its policy", {
    timeout: 60_000,
  }, async ({ expect }) => {
    const context = await served.browser.newContext({ viewport: { width: 960, height: 540 } });
    // Aborts only the entry script. The load event still fires after a failed script, so `goto`
    // returns as usual.
    await context.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.addInitScript(RECORD_VIOLATIONS);
    await page.goto(served.url);
    /** What the loader's text shows: the progress text, or the note that stands in for it. */
    const shown = () =>
      page.evaluate(() => {
        const count = document.getElementById("progress_count")!;
        // The note is generated content of `::after`, not a node, so its text can be read only
        // from the computed style.
        const note = getComputedStyle(document.getElementById("progress_div")!, "::after");
        return getComputedStyle(count).visibility === "visible"
          ? count.textContent
          : note.visibility === "visible"
            ? note.content
            : null;
      });
    expect(await shown()).toBe("Loading...");
    // Longer than the wait after which the note replaces the text, and the reason this test has a
    // time-out of its own.
    await page.waitForTimeout(21_000);
    // The inner quotes belong to the value: computed `content` returns a string with its quotation
    // marks.
    expect(await shown()).toBe('"Please restart the game"');
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    await context.close();
    // once its script has run, the page cannot show the note
    const { page: booted, close } = await open();
    await ticking(booted);
    const note = await booted.evaluate(
      () => getComputedStyle(document.getElementById("progress_div")!, "::after").content,
    );
    expect(note).toBe("none");
    await close();
  });
});
