// `npm run bench -- --where`: where the kept drawing's pixels go on each level's busiest stretch,
// unslowed (BENCH_LEVELS, BENCH_RATIOS as for the frames): the draws drawn again a tick by sort
// (pictures, faint fills, other paths; still or moving), their boxes' share of the canvas inside the
// changed rectangles and outside, their last tick's draws drawn again alone and timed, what went
// into layers and the backdrop, and what was copied. The figures that tell which draws a change
// should take out of the redraw; counted, not timed, but for the one replay.

import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launch, serveDist } from "../tests/e2e/browser";
import { buildPage, call, only, open } from "./frames";

const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

export async function benchWhere(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), "kite-day-where-"));
  await buildPage(out);
  const server = await serveDist(out);
  const browser = await launch();
  try {
    for (const ratio of only("BENCH_RATIOS", [1, 1.5, 2])) {
      const page = await open(browser, server.url, 1);
      for (const level of only("BENCH_LEVELS", [1, 2, 3])) {
        const { busiest } = await call(page.page, "survey", level);
        await call(page.page, "prepare", level, ratio, busiest.tick, 36, true);
        const w = await call(page.page, "where", 73);
        console.log(
          `level ${level}, ratio ${ratio}, busiest stretch (tick ${busiest.tick} ± 36): ${w.ms.toFixed(2)} ms a tick drawn and rastered; into layers and the backdrop ${pct(w.made)} of the canvas a tick, copied ${pct(w.copied)}`,
        );
        for (const s of w.sorts)
          console.log(
            `  ${s.sort}: ${s.perTick.toFixed(1)} a tick, ${pct(s.inside)} of the canvas inside the changed rectangles, ${pct(s.outside)} outside; the last tick's ${s.lastCount} alone ${s.lastMs.toFixed(2)} ms`,
          );
      }
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
