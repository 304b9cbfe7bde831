import { describe, expect, it } from "vitest";
import { WALKTHROUGH } from "../harness/walkthrough";
import { keepShot, useServedBrowser } from "./browser";
import { DESKTOP, onScreen, PHONE, pointIn, pointOf, pressAt, probeState } from "./play";

describe("level 1 played by real pointer events", () => {
  const served = useServedBrowser();

  it.each([DESKTOP, PHONE])(
    "from the title to the level-complete panel in $name",
    { timeout: 240_000 },
    async (size) => {
      const context = await served.browser.newContext(size.context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      await page.goto(`${served.url}index.html?device=present&speed=8`);
      await onScreen(page, "Welcome");
      await pressAt(size, page, await pointOf(page, "BtnPlay"), "BtnPlay");
      await onScreen(page, "Tutorial");
      await page.waitForTimeout(300);
      await keepShot(page, `level1-briefing-${size.name.match(/\d+/)?.[0]}`);
      await pressAt(size, page, await pointOf(page, "BtnStart"), "BtnStart");
      await onScreen(page, "Step1");
      const moves = WALKTHROUGH[1].filter((m) => !m.when);
      let presses = 0;
      const deadline = Date.now() + 200_000;
      for (;;) {
        const st = await probeState(page);
        if (st.levelupDone) break;
        if (Date.now() > deadline) throw new Error(`stuck: ${JSON.stringify(st.wishes)}`);
        const mv = st.carrying
          ? null
          : moves.find(
              (m) => st.wishes[m.owner] === m.wish && (m.hand !== undefined ? st.hand === m.hand : st.ready[m.owner]),
            );
        if (mv) {
          await pressAt(size, page, await pointOf(page, mv.tap), mv.tap);
          presses++;
          if (mv.drop) {
            await page.waitForTimeout(30);
            await pressAt(size, page, await pointIn(page, mv.drop), mv.drop);
            presses++;
          }
        }
        await page.waitForTimeout(40);
      }
      await page.waitForTimeout(500);
      await keepShot(page, `level1-panel-${size.context.viewport?.width}`);
      expect(presses).toBeGreaterThan(30);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
