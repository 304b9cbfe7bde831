// `npm run bench`: every benchmark, one figure a line ("name: value unit"), measured in one run.

import { findChromium } from "../tests/e2e/browser";
import { benchBoot } from "./boot";
import { benchRuntime } from "./runtime";
import { benchScenes } from "./scenes";
import { print } from "./util";

print(benchRuntime());
print(benchScenes());

let chromium = false;
try {
  findChromium();
  chromium = true;
} catch {
  console.log("boot: skipped (no Chromium on PATH or in CHROMIUM_PATH)");
}
if (chromium) {
  const boot = await benchBoot();
  print({
    "boot.first_tick_phone_package": [
      boot["boot first tick, phone package (ms)"],
      "ms (target < 1500; includes the 1000 ms start wait)",
    ],
    "boot.first_tick_device_object_present": [
      boot["boot first tick, device object present (ms)"],
      "ms (target < 1500)",
    ],
    "boot.loading_alone": [boot["boot loading alone (ms)"], "ms"],
  });
}
