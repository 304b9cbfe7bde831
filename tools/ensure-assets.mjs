// Builds the placeholder asset pack when it is missing or was made from other inputs than today's
// (the bitmap table and its roles, the characters' colours, the manifest and the pack's own
// generator, compared by content). Otherwise does nothing.
// Runs that overlap (test files starting side by side) take turns through a lock file, so one
// builds and the others find the pack ready.

import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { closeSync, openSync, readFileSync, statSync, unlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { inputsDigest, isStale } from "./pack-inputs.mjs";

const root = join(import.meta.dirname, "..");
const stamp = join(root, ".assets-pack", ".stamp");
const lock = join(tmpdir(), `kite-day-assets-${createHash("sha1").update(root).digest("hex").slice(0, 12)}.lock`);

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

function stale() {
  let recorded = null;
  try {
    recorded = readFileSync(stamp, "utf8");
  } catch {
    // no stamp: no pack
  }
  return isStale(recorded, inputsDigest(root));
}

function release() {
  try {
    unlinkSync(lock);
  } catch {
    // already gone
  }
}

/** Takes the lock, waiting for another run to finish; a lock left by a run that died is taken over. */
function acquire() {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    try {
      return openSync(lock, "wx");
    } catch (error) {
      if (error.code !== "EEXIST") throw error;
      const since = mtime(lock);
      if (since !== null && Date.now() - since > 120_000) release();
      else Atomics.wait(pause, 0, 0, 100);
    }
  }
}

if (stale()) {
  const held = acquire();
  let status = 0;
  try {
    if (stale()) status = spawnSync("npx", ["tsx", "tools/assets.ts"], { cwd: root, stdio: "inherit" }).status ?? 1;
  } finally {
    closeSync(held);
    release();
  }
  process.exit(status);
}
