import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ProbeState } from "../../src/shell/probe";
import { WALKTHROUGH } from "../harness/walkthrough";
import { keepShot, useServedBrowser } from "./browser";

type Point = { x: number; y: number } | null;

interface Probe {
  state(): ProbeState;
  pointOf(name: string): Point;
  pointIn(path: string): Point;
}

type Win = { __game: { probe: Probe } };
const state = (page: Page) => page.evaluate(() => (window as unknown as Win).__game.probe.state());
const pointOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Win).__game.probe.pointOf(n), name);
const pointIn = (page: Page, path: string) =>
  page.evaluate((n) => (window as unknown as Win).__game.probe.pointIn(n), path);
const onScreen = (page: Page, screen: string) =>
  page.waitForFunction((sc) => (window as unknown as Partial<Win>).__game?.probe?.state().screen === sc, screen, {
    timeout: 30_000,
  });

async function click(page: Page, where: Point, what: string): Promise<void> {
  if (!where) throw new Error(`no point on ${what}`);
  await page.mouse.click(where.x, where.y);
}

describe("level 1 played by real pointer events", () => {
  const served = useServedBrowser();

  it("from the title to the level-complete panel", { timeout: 240_000 }, async () => {
    const page = await served.browser.newPage({ viewport: { width: 800, height: 480 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${served.url}index.html?device=present&speed=8`);
    await onScreen(page, "Welcome");
    await click(page, await pointOf(page, "BtnPlay"), "BtnPlay");
    await onScreen(page, "Tutorial");
    await click(page, await pointOf(page, "BtnStart"), "BtnStart");
    await onScreen(page, "Step1");
    const moves = WALKTHROUGH[1].filter((m) => !m.when);
    let presses = 0;
    const deadline = Date.now() + 200_000;
    for (;;) {
      const st = await state(page);
      if (st.levelupDone) break;
      if (Date.now() > deadline) throw new Error(`stuck: ${JSON.stringify(st.wishes)}`);
      const mv = st.carrying
        ? null
        : moves.find(
            (m) => st.wishes[m.owner] === m.wish && (m.hand !== undefined ? st.hand === m.hand : st.ready[m.owner]),
          );
      if (mv) {
        await click(page, await pointOf(page, mv.tap), mv.tap);
        presses++;
        if (mv.drop) {
          await page.waitForTimeout(30);
          await click(page, await pointIn(page, mv.drop), mv.drop);
          presses++;
        }
      }
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(500);
    await keepShot(page, "level1-panel");
    expect(presses).toBeGreaterThan(30);
    expect(errors).toEqual([]);
    await page.close();
  });
});
