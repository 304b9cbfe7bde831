// The headless game harness with the manifest's pictures read from the asset files, over the test
// worker's catalogue.

import { type HarnessOptions, harnessOver } from "./core";
import { sharedCatalogue } from "./library";
import { harnessPictures } from "./pictures";

export * from "./core";

export function createHarness(opts: HarnessOptions = {}) {
  return harnessOver(harnessPictures(), { catalogue: sharedCatalogue(opts.compileOnUse), ...opts });
}
