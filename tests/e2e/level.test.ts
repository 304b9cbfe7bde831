/*
 * Plays level 1 to its level-complete panel, asking the game's probe where things are and pressing
 * there. A polling loop reads the state, picks the walkthrough move that fits the current wishes,
 * presses its object and then its drop place, and ends when the probe reports levelupDone. The
 * runs differ in window size and in whether a packed sheet is blocked; the console's warnings are
 * returned for that last case. The plays run concurrently, so each passes in the `expect` of its
 * own test.
 */
import { describe, type ExpectStatic, it } from "vitest";
import { WALKTHROUGH } from "../harness/walkthrough";
import { keepShot, useServedBrowser } from "./browser";
import { DESKTOP, onScreen, PHONE, pointIn, pointOf, pressAt, probeState, type Size } from "./play";

// the three plays are independent: each in a browser context of its own, side by side
describe.concurrent("level 1 played by real pointer events", () => {
  const served = useServedBrowser();

  /** Plays level 1 from the title to its panel in a window of that size; `missing` paths fail to load. */
  async function playLevelOne(expect: ExpectStatic, size: Size, missing: readonly string[] = []): Promise<string[]> {
    const context = await served.browser.newContext(size.context);
    // Blocked on the context before a page exists, so even the first request for the path fails.
    for (const path of missing) await context.route(`**/${path}`, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    await page.goto(`${served.url}index.html?device=present&speed=8`);
    await onScreen(page, "Welcome");
    await pressAt(size, page, await pointOf(page, "BtnPlay"), "BtnPlay");
    await onScreen(page, "Tutorial");
    await page.waitForTimeout(300);
    // The first number in the size's name labels the shots, 1280 or 915; "-missing" keeps the
    // blocked run from overwriting those of the plain desktop run.
    const tag = `${size.name.match(/\d+/)?.[0]}${missing.length ? "-missing" : ""}`;
    await keepShot(page, `level1-briefing-${tag}`);
    await pressAt(size, page, await pointOf(page, "BtnStart"), "BtnStart");
    await onScreen(page, "Step1");
    // Moves with a `when` condition are left out, as the loop below does not evaluate one.
    const moves = WALKTHROUGH[1].filter((m) => !m.when);
    let presses = 0;
    // where the last carried thing was dropped, and when: a drop the game let pass (while it was
    // busy) is pressed again, as a child would, after a while
    let dropped: { at: number; where: string } | null = null;
    // Shorter than the test's limit of 240 seconds, so a stuck play ends with the probe's state in
    // its message instead of a bare timeout.
    const deadline = Date.now() + 200_000;
    for (;;) {
      const st = await probeState(page);
      if (st.levelupDone) break;
      if (Date.now() > deadline) throw new Error(`stuck after ${presses} presses: ${JSON.stringify(st)}`);
      if (st.carrying && dropped && Date.now() - dropped.at > 1000) {
        await pressAt(size, page, await pointIn(page, dropped.where), dropped.where);
        dropped.at = Date.now();
        presses++;
      }
      // No new move starts while something is carried. Otherwise the first match in walkthrough
      // order wins: its owner must have that wish, and either the hand must equal the one the move
      // names or, if it names none, the owner must be ready.
      const mv = st.carrying
        ? null
        : moves.find(
            (m) => st.wishes[m.owner] === m.wish && (m.hand !== undefined ? st.hand === m.hand : st.ready[m.owner]),
          );
      if (mv) {
        await pressAt(size, page, await pointOf(page, mv.tap), mv.tap);
        presses++;
        // Forgets the previous drop place, so that the retry above cannot send a newly carried
        // thing there.
        dropped = null;
        if (mv.drop) {
          await page.waitForTimeout(30);
          await pressAt(size, page, await pointIn(page, mv.drop), mv.drop);
          dropped = { at: Date.now(), where: mv.drop };
          presses++;
        }
      }
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(500);
    await keepShot(page, `level1-panel-${tag}`);
    expect(presses).toBeGreaterThan(30);
    expect(errors).toEqual([]);
    await context.close();
    return warnings;
  }

  // it.for hands over the test context as a second argument, which it.each does not; the
  // concurrent runs need its `expect`.
  it.for([DESKTOP, PHONE])(
    "from the title to the level-complete panel in $name",
    { timeout: 240_000 },
    async (size, { expect }) => {
      await playLevelOne(expect, size);
    },
  );

  it("to its panel with the sheet of its first pictures missing, which the console names once", {
    timeout: 240_000,
  }, async ({ expect }) => {
    const warnings = await playLevelOne(expect, DESKTOP, ["packed/level1-1.png"]);
    // Comparing the filtered list with a single entry checks both the wording and that the warning
    // came only once.
    expect(warnings.filter((w) => w.includes("packed/level1-1.png"))).toEqual([
      expect.stringMatching(/^1 file\(s\) did not load: packed\/level1-1\.png \(\d+ pictures\)$/),
    ]);
  });
});
