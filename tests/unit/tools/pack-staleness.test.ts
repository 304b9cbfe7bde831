// When the placeholder pack counts as stale: by the content of what it is made from, never by file
// times, so a pack copied or checked out with any times is rebuilt exactly when its inputs differ.

import { cpSync, mkdtempSync, readFileSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { inputsDigest, isStale, PACK_INPUTS } from "../../../tools/pack-inputs.mjs";

const ROOT = join(import.meta.dirname, "..", "..", "..");

/** A scratch root holding copies of the pack's inputs. */
function scratch(): string {
  const dir = mkdtempSync(join(tmpdir(), "pack-inputs-"));
  for (const p of PACK_INPUTS) {
    cpSync(join(ROOT, p), join(dir, p), { recursive: true });
  }
  return dir;
}

describe("the placeholder pack's staleness", () => {
  const digest = inputsDigest(ROOT);

  it.each([
    ["no stamp", null, true],
    ["a stamp from before digests", JSON.stringify({ placeholder: true, images: 656, sounds: 83 }), true],
    ["a stamp that is not JSON", "{", true],
    ["another digest", JSON.stringify({ placeholder: true, inputs: "0".repeat(40) }), true],
    ["today's digest", JSON.stringify({ placeholder: true, inputs: digest }), false],
  ] as const)("%s: stale %s", (_, stamp, stale) => {
    expect(isStale(stamp, digest)).toBe(stale);
  });

  it("follows the inputs' content, not their times", () => {
    const dir = scratch();
    const before = inputsDigest(dir);
    expect(before).toBe(digest);
    // an old time on every input changes nothing
    for (const p of PACK_INPUTS) utimesSync(join(dir, p), 0, 0);
    expect(inputsDigest(dir)).toBe(before);
    // one changed character in one input makes it another pack
    const roles = join(dir, "tools/bitmap-roles.ts");
    writeFileSync(roles, `${readFileSync(roles, "utf8")} `);
    expect(inputsDigest(dir)).not.toBe(before);
  });
});
