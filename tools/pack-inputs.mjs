// What the placeholder pack is made from, and a digest of those files' contents: the pack is stale
// when the digest its stamp records differs, whatever the files' times say (a checkout or a copied
// pack can carry any times).

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const PACK_INPUTS = [
  "src/library/bitmaps.ts",
  "tools/bitmap-roles.ts",
  "assets/manifest.json",
  "tools/assets.ts",
  "tools/picture-forms.ts",
];

/** A digest of the inputs' names and contents under `root`; a missing file counts as empty. */
export function inputsDigest(root) {
  const h = createHash("sha1");
  for (const path of PACK_INPUTS) {
    let body = "";
    try {
      body = readFileSync(join(root, path), "utf8");
    } catch {
      // missing: counted as empty
    }
    h.update(`${path}\n${body.length}\n${body}`);
  }
  return h.digest("hex");
}

/** Whether a pack whose stamp reads `stamp` (null: no stamp) is stale against the inputs' digest. */
export function isStale(stamp, digest) {
  if (stamp === null) return true;
  try {
    return JSON.parse(stamp).inputs !== digest;
  } catch {
    return true;
  }
}
