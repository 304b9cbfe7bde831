/*
 * Builds small libraries in memory and checks that moving a clip to a frame leaves a full list of
 * children. Each test registers bitmaps and clip definitions in a `Catalogue`, seals it into a
 * `Library`, creates a clip and reads `children` after `gotoAndStop`.
 */
import { describe, expect, it } from "vitest";
import { to, wait } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";

describe("rebuilding the display list", () => {
  it("a frozen child that changes frame keeps its parent's list", () => {
    const catalogue = new Catalogue();
    catalogue.addBitmaps([
      ["a", 4, 4, "given"],
      ["b", 4, 4, "given"],
    ]);
    catalogue.add([
      {
        name: "kid",
        form: "clip",
        frames: 2,
        layers: [
          {
            name: "L",
            items: [
              { id: "a", sym: "a" },
              { id: "b", sym: "b" },
            ],
            state: [{ state: ["a"] }, { state: ["b"], d: 1 }, { wait: 1 }],
          },
        ],
      },
      {
        name: "parent",
        form: "clip",
        frames: 2,
        layers: [
          {
            name: "L",
            items: [{ sym: "kid", mode: "single", start: 0, steps: [wait(1), to({ startPosition: 1 }), wait(1)] }],
          },
        ],
      },
    ]);
    const lib = new Library(catalogue.seal());
    const p = lib.createClip("parent");
    p.gotoAndStop(0);
    // On this frame `startPosition` 1 turns the kid from picture `a` to `b`, so the child changes
    // while its parent is changing frame.
    p.gotoAndStop(1);
    expect(p.children).toHaveLength(1);
    // The length alone would also be 1 for a list with an empty slot, so the slot itself is
    // checked.
    expect(p.children[0]).toBeDefined();
  });
  it("a frame with 70 placements lists all 70", () => {
    const catalogue = new Catalogue();
    catalogue.addBitmaps([["a", 4, 4, "given"]]);
    catalogue.add([
      {
        name: "many",
        form: "clip",
        frames: 1,
        layers: [{ name: "L", items: Array.from({ length: 70 }, (_, i) => ({ sym: "a", t: [i, 0] })) }],
      },
    ]);
    const lib = new Library(catalogue.seal());
    const p = lib.createClip("many");
    p.gotoAndStop(0);
    // Filtering drops empty slots and the set drops repeats, so 70 here means 70 different
    // children.
    expect(new Set(p.children.filter(Boolean)).size).toBe(70);
  });
});
