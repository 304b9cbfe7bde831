// The placeholder pack's generator: nothing in it is random or dated.

import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..", "..", "..");
const PACK = join(ROOT, ".assets-pack");

beforeAll(() => {
  // Brings the pack into place before any comparison. A failing script makes execFileSync throw,
  // which fails the suite here; the hook gets two minutes.
  execFileSync(process.execPath, [join(ROOT, "tools", "ensure-assets.mjs")], { stdio: "inherit" });
}, 120_000);

describe("the placeholder pack", () => {
  it("comes out byte for byte the same when built again", () => {
    const out = mkdtempSync(join(tmpdir(), "kite-pack-"));
    try {
      execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "tools", "assets.ts"), "--out", out], {
        cwd: ROOT,
        stdio: "pipe",
      });
      // Walks the folder recursively and gives paths relative to its top, so that lists from two
      // different roots can be compared.
      const files = (dir: string, base = dir): string[] =>
        readdirSync(dir).flatMap((name) => {
          const p = join(dir, name);
          return statSync(p).isDirectory() ? files(p, base) : [relative(base, p)];
        });
      const made = files(out).sort();
      // Comparing the name lists first catches a file present on one side only; the loop over made
      // then covers the whole pack.
      expect(made).toEqual(files(PACK).sort());
      for (const f of made) expect(readFileSync(join(out, f)).equals(readFileSync(join(PACK, f))), f).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
