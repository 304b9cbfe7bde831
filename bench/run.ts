// `npm run bench`: every figure measured in headless Chromium on a fresh build, one a line with
// its target and verdict, then the library's loading in Node, then the targets missed and the
// minutes the run took. Each part can be left out: BENCH_FRAMES=0, BENCH_BOOT=0, BENCH_LOAD=0,
// BENCH_SLICES=0.

import { cpus, loadavg } from "node:os";
import { findChromium } from "../tests/e2e/browser";
import { benchBoot } from "./boot";
import { benchFrames } from "./frames";
import { benchLoad } from "./load";
import { benchSlices } from "./slices";
import { benchSuite } from "./suite";
import { benchTicks } from "./ticks";
import { type Figure, held, minutes, print } from "./util";
import { benchWhere } from "./where";

// `npm run bench -- --load`: the library's loading costs in Node alone (bench/load.ts)
if (process.argv.includes("--load")) {
  await benchLoad();
  process.exit(0);
}

// `npm run bench -- --where`: where the kept drawing's pixels go (bench/where.ts)
if (process.argv.includes("--where")) {
  await benchWhere();
  process.exit(0);
}

// `npm run bench -- --ticks [--old DIR]`: the stage's tick in the whole game played headless (bench/ticks.ts)
if (process.argv.includes("--ticks")) process.exit((await benchTicks()) ? 0 : 1);

// `npm run bench -- --suite [--whole] [--old DIR]`: the unit suite (or the whole `npm test`) beside a
// baseline tree's (bench/suite.ts)
if (process.argv.includes("--suite")) process.exit((await benchSuite()) ? 0 : 1);

try {
  findChromium();
} catch {
  console.log("bench: no Chromium on PATH or in CHROMIUM_PATH; nothing measured");
  process.exit(1);
}

const missed: Figure[] = [];
const report = (f: Figure) => {
  print(f);
  if (held(f) === false) missed.push(f);
};
/** The machine's load beside the figures: a shared machine's figures are read against it. */
const load = (when: string) =>
  console.log(
    `load average ${when}: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(", ")} (${cpus().length} cores)`,
  );
load("at the start");
if (process.env.BENCH_FRAMES !== "0") {
  await benchFrames(report);
  load(`after the frames (${minutes()})`);
}
const booted = process.env.BENCH_BOOT !== "0";
if (booted) {
  await benchBoot(report);
  load(`after the boot (${minutes()})`);
}
if (process.env.BENCH_LOAD !== "0") {
  await benchLoad();
  load(`after the load (${minutes()})`);
}
if (process.env.BENCH_SLICES !== "0") {
  // the boot has just built dist/ afresh
  await benchSlices(report, booted);
  load(`after the slices (${minutes()})`);
}
console.log(missed.length ? `missed: ${missed.map((f) => f.name).join(", ")}` : "every target held");
console.log(`the whole run: ${minutes()}`);
