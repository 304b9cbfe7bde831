// `npm run bench`: every figure measured in headless Chromium on a fresh build, one a line with
// its target and verdict, then the targets missed.

import { findChromium } from "../tests/e2e/browser";
import { benchBoot } from "./boot";
import { benchFrames } from "./frames";
import { type Figure, held, print } from "./util";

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
if (process.env.BENCH_FRAMES !== "0") await benchFrames(report);
if (process.env.BENCH_BOOT !== "0") await benchBoot(report);
console.log(missed.length ? `missed: ${missed.map((f) => f.name).join(", ")}` : "every target held");
