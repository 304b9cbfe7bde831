import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../src/runtime/movieclip";
import { buildLibrary } from "../../../src/symbols";

const ROOT = join(import.meta.dirname, "../../..");
const lib = buildLibrary();

/** Every `to(g, "child", "label")` and `clip("child")?.gotoAndStop("label")` of a source file. */
function labelsSet(file: string): [string, string][] {
  const src = readFileSync(join(ROOT, file), "utf8");
  const out: [string, string][] = [];
  for (const m of src.matchAll(/\bto\(g, "(\w+)", "([^"]+)"\)/g)) out.push([m[1], m[2]]);
  for (const m of src.matchAll(/clip\("(\w+)"\)\?\.gotoAndStop\("([^"]+)"\)/g)) out.push([m[1], m[2]]);
  return out;
}

describe("every label the controller sets exists on the rig it sets it on", () => {
  const files: [number, string][] = [
    [1, "src/game/stories/level1.ts"],
    [2, "src/game/stories/level2.ts"],
    [3, "src/game/stories/level3.ts"],
  ];
  for (const [level, file] of files) {
    it(`level ${level}`, () => {
      const scene = lib.createClip(`Step${level}`);
      const missing: string[] = [];
      for (const [child, label] of labelsSet(file)) {
        const c = scene.getChild(child);
        if (!(c instanceof MovieClip)) {
          missing.push(`${child} (no clip on the scene)`);
          continue;
        }
        if (!c.labels.has(label)) missing.push(`${child} (${c.spec.name}) lacks "${label}"`);
      }
      expect(missing).toEqual([]);
    });
  }
});

describe("the mood families of levels 2 and 3 stand on consecutive frames", () => {
  const families: [string, string][] = [
    ["Mc_Babystanding1", "Pen"],
    ["Mc_Babystanding2", "Dress"],
    ["Mc_Babystanding2", "Shoes"],
    ["Mc_Babystnd34_R3", "Kite"],
    ["Mc_Babystnd34_R3", "Kite1"],
    ["Mc_Babystnd34_R3", "Candy"],
    ["Mc_Babystanding3", "Kite"],
    ["Mc_Babystanding3", "Kite1"],
    ["Mc_Jack", "Kite"],
    ["Mc_Liam", "Kite"],
    ["Mc_Liam", "Kite1"],
    ["Mc_vina", "H"],
    ["Mc_vina", "Kite"],
    ["Mc_vina2", "H"],
    ["Mc_Japnijboy", "Kite"],
    ["Mc_Japnijboy", "Kite1"],
  ];
  it.each(families)("%s: the %s family", (rig, fam) => {
    const labels = lib.info(rig)!.labels;
    const n = labels[`ExpNormal${fam}`];
    expect([labels[`ExpTense${fam}`], labels[`ExpSobbing${fam}`]]).toEqual([n + 1, n + 2]);
  });
});

describe("every callback a clip calls is published", () => {
  it("by its exact name", async () => {
    const { readdirSync, statSync } = await import("node:fs");
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f);
        return statSync(p).isDirectory() ? walk(p) : p.endsWith(".ts") ? [p] : [];
      });
    const called = new Set<string>();
    for (const dir of ["src/characters", "src/scenes", "src/screens", "src/library/small"])
      for (const file of walk(join(ROOT, dir)))
        for (const m of readFileSync(file, "utf8").matchAll(/env\.call\("(\w+)"\)/g)) called.add(m[1]);
    const { createHarness } = await import("../../harness/game");
    const h = createHarness();
    h.tick();
    const missing = [...called].filter((n) => !h.game.callbacks.has(n));
    expect(missing).toEqual([]);
  });
});
