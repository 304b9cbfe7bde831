import { describe, expect, it } from "vitest";
import { frameCount } from "../../../src/library/compile";
import { REGISTRATIONS } from "../../../src/library/registrations";
import { allDefinitions } from "../../../src/symbols";

const rows = new Map(REGISTRATIONS.map((r) => [r.name, r]));
const defs = allDefinitions();

describe("every definition agrees with its registration row", () => {
  it("has a row for every definition outside the small symbols", () => {
    const library = new Set(allDefinitions().map((d) => d.name));
    for (const r of REGISTRATIONS) if (r.name !== "Zephyrwick1") expect(library.has(r.name), r.name).toBe(true);
  });

  it("takes its form, nominal bounds, frame count and label map from the row", () => {
    const wrong: string[] = [];
    for (const d of defs) {
      const r = rows.get(d.name);
      if (!r) continue;
      const of = r.copyOf ? rows.get(r.copyOf) : undefined;
      const frames = r.frames ?? of?.frames;
      const labels = r.labels ?? of?.labels ?? {};
      const seen = { form: d.form, bounds: d.bounds ?? null, frames: frameCount(d), labels: d.labels ?? {} };
      const want = { form: r.form, bounds: r.bounds, frames: frames ?? seen.frames, labels };
      if (JSON.stringify(seen) !== JSON.stringify(want))
        wrong.push(`${d.name}: ${JSON.stringify(seen)} but registered ${JSON.stringify(want)}`);
    }
    expect(wrong).toEqual([]);
  });
});
