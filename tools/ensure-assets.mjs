// Builds the placeholder asset pack when it is missing or older than what it is made from:
// the bitmap table and its roles, the characters' colours, the manifest and the pack's own generator. Otherwise does nothing.
// Runs that overlap (test files starting side by side) take turns through a lock file, so one
// builds and the others find the pack ready.

import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { closeSync, openSync, statSync, unlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const root = join(import.meta.dirname, "..");
const stamp = join(root, ".assets-pack", ".stamp");
const inputs = [
  "src/library/bitmaps.ts",
  "src/library/bitmap-roles.ts",
  "src/characters/skeleton.ts",
  "assets/manifest.json",
  "tools/assets.ts",
  "tools/picture-forms.ts",
].map((p) => join(root, p));
const lock = join(tmpdir(), `kite-day-assets-${createHash("sha1").update(root).digest("hex").slice(0, 12)}.lock`);

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

function stale() {
  const built = mtime(stamp);
  return built === null || inputs.some((path) => (mtime(path) ?? 0) > built);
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
