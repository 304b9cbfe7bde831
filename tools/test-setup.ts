// The unit tests' global set-up: the placeholder pack is built first when it is missing or stale,
// so that a bare `npx vitest` finds the pictures the tests read.

import { spawnSync } from "node:child_process";
import { join } from "node:path";

export default function setup(): void {
  const script = join(import.meta.dirname, "ensure-assets.mjs");
  const run = spawnSync(process.execPath, [script], { stdio: "inherit" });
  if (run.status !== 0) throw new Error(`the placeholder pack could not be built (${script} exited ${run.status})`);
}
