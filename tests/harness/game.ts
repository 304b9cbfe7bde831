// The headless game harness with the manifest's pictures read from the asset files.

import { type HarnessOptions, harnessOver } from "./core";
import { harnessPictures } from "./pictures";

export * from "./core";

export function createHarness(opts: HarnessOptions = {}) {
  return harnessOver(harnessPictures(), opts);
}
