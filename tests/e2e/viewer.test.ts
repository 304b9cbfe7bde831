import { describe, expect, it } from "vitest";
import { keepShot, useServedBrowser } from "./browser";

describe("the symbol viewer", () => {
  const served = useServedBrowser();

  it("lists the library and shows a symbol without errors", async () => {
    const page = await served.browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(`${served.url}viewer.html`);
    await page.waitForFunction(() => (window as unknown as { viewerReady?: boolean }).viewerReady === true);
    const count = await page.textContent("#count");
    expect(count).toMatch(/^\d+ of \d+ symbols$/);
    await keepShot(page, "viewer");
    expect(errors).toEqual([]);
    await page.close();
  });
});
