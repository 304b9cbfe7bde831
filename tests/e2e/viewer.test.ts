import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { keepShot, launch, serveDist } from "./browser";

describe("the symbol viewer", () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDist>>;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("lists the library and shows a symbol without errors", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(`${server.url}viewer.html`);
    await page.waitForFunction(() => (window as unknown as { viewerReady?: boolean }).viewerReady === true);
    const count = await page.textContent("#count");
    expect(count).toMatch(/^\d+ of \d+ symbols$/);
    await keepShot(page, "viewer");
    expect(errors).toEqual([]);
    await page.close();
  });
});
