/*
 * Presses the drawn buttons at fixed design points, from the title through the settings fan to the
 * instructions and back, then through the briefing into the first step. Each press is followed by
 * a wait for what it should bring about, so a button that does not react times out at its own
 * step. The same walk runs with a mouse on the desktop size and by touch on the phone size, and an
 * uncaught page error during it fails the test at the end.
 */
import { describe, expect, it } from "vitest";
import { keepShot, useServedBrowser } from "./browser";
import { DESKTOP, onScreen, PHONE, type Win } from "./play";

// Design points of the drawn buttons: each badge's centre, or the play picture's.
const PLAY = [258.4, 293.6] as const;
const SETTING = [745.2, 424.6] as const;
// the settings fan opens the instructions button to y 424.6 - 1.5 × 110.9
const INSTRUCTION_OPEN = [743.2, 258.25] as const;
const BACK = [656.2, 119.4] as const;
// the start badge's box runs x 711.5 to 801.1, y 382.0 to 475.4
const START = [756.3, 428.7] as const;

describe("the drawn title and briefing buttons take real presses", () => {
  const served = useServedBrowser();

  it.each([DESKTOP, PHONE])("in $name", { timeout: 90_000 }, async (size) => {
    const context = await served.browser.newContext(size.context);
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the page is opened, so errors thrown while the game boots are
    // collected too.
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${served.url}index.html?device=present`);
    const press = (at: readonly [number, number]) => {
      const p = size.toPage(at[0], at[1]);
      return size.press(page, p.x, p.y);
    };
    await onScreen(page, "Welcome");
    await page.waitForTimeout(300);
    await keepShot(page, `title-${size.context.viewport?.width}`);
    await press(SETTING);
    // the press feedback, then the fan: on until the instructions button stands open
    const open = size.toPage(...INSTRUCTION_OPEN);
    // A point one design unit further on gives the tolerance in page pixels: 1.5 each way on the
    // desktop, about 1.14 across and 0.86 down on the phone.
    const near = size.toPage(INSTRUCTION_OPEN[0] + 1, INSTRUCTION_OPEN[1] + 1);
    await page.waitForFunction(
      ([x, y, dx, dy]) => {
        // The probe may have no point for the button yet; null then counts as not open and the
        // wait goes on.
        const p = (window as unknown as Win).__game.probe.pointOf("BtnInstruction");
        return p !== null && Math.abs(p.x - x) <= dx && Math.abs(p.y - y) <= dy;
      },
      [open.x, open.y, near.x - open.x, near.y - open.y],
      { timeout: 5000 },
    );
    await keepShot(page, `title-fan-${size.context.viewport?.width}`);
    await press(INSTRUCTION_OPEN);
    await onScreen(page, "instructionScreen", 5000);
    await page.waitForTimeout(300);
    await press(BACK);
    await onScreen(page, "Welcome", 5000);
    await page.waitForTimeout(300);
    await press(PLAY);
    await onScreen(page, "Tutorial", 5000);
    await page.waitForTimeout(300);
    await keepShot(page, `briefing-${size.context.viewport?.width}`);
    await press(START);
    await onScreen(page, "Step1", 5000);
    expect(errors).toEqual([]);
    await context.close();
  });
});
