// One check over the whole library: every symbol of the registration table is registered with the
// form, nominal bounds, frame count and label map of its row, whichever folder defines it.

import { describe, expect, it } from "vitest";
import { REGISTRATIONS } from "../../../src/library/registrations";
import { testLibrary } from "../../harness/library";

/**
 * Rows by name, so that a row with copyOf can look up the row it copies.
 */
const rows = new Map(REGISTRATIONS.map((r) => [r.name, r]));
const lib = testLibrary();

describe("every symbol agrees with its registration row", () => {
  it("takes its form, nominal bounds, frame count and label map from the row", () => {
    const wrong: string[] = [];
    for (const r of REGISTRATIONS) {
      const info = lib.info(r.name);
      // copyOf is followed one step only. A frame count given by neither row falls back to the
      // library's own, so that comparison then holds by itself; labels given by neither must be an
      // empty map.
      const of = r.copyOf ? rows.get(r.copyOf) : undefined;
      const want = {
        kind: r.form,
        bounds: r.bounds,
        frames: r.frames ?? of?.frames ?? info?.frames,
        labels: r.labels ?? of?.labels ?? {},
      };
      const box = info?.bounds;
      // Keys stand in the same order as in the wanted object because the two are compared as JSON
      // text, where order counts. An unregistered symbol gives null bounds and no labels, so it is
      // listed as wrong instead of throwing.
      const seen = {
        kind: info?.kind,
        bounds: box ? [box.x, box.y, box.width, box.height] : null,
        frames: info?.frames,
        labels: info?.labels,
      };
      if (JSON.stringify(seen) !== JSON.stringify(want))
        wrong.push(`${r.name}: ${JSON.stringify(seen)}, registered ${JSON.stringify(want)}`);
    }
    expect(wrong).toEqual([]);
  });

  it("gives every instance its row's nominal bounds", () => {
    const wrong: string[] = [];
    for (const r of REGISTRATIONS) {
      const b = lib.create(r.name).nominalBounds;
      const seen = b ? [b.x, b.y, b.width, b.height] : null;
      if (JSON.stringify(seen) !== JSON.stringify(r.bounds)) wrong.push(r.name);
    }
    expect(wrong).toEqual([]);
  });
});
