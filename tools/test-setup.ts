// The unit tests' global set-up: the placeholder pack is built first when it is missing or stale,
// so that a bare `npx vitest` finds the pictures the tests read. The check runs in a child process
// awaited without blocking: the runner's main process goes on transforming the sources meanwhile.

import { spawn } from "node:child_process";
import { join } from "node:path";

export default async function setup(): Promise<void> {
  const script = join(import.meta.dirname, "ensure-assets.mjs");
  const status = await new Promise<number | null>((done, fail) => {
    const child = spawn(process.execPath, [script], { stdio: "inherit" });
    child.on("error", fail);
    child.on("exit", (code) => done(code));
  });
  if (status !== 0) throw new Error(`the placeholder pack could not be built (${script} exited ${status})`);
}
