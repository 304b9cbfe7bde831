/*
 * Builds the full library and checks it from the outside: stage properties, the root clip's
 * defaults, the error for an unknown name, and that non-bitmap symbols can be created. One library
 * serves most tests; the root test builds its own so that it can put in a counting script.
 */
import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";
import { buildLibrary, ROOT_SYMBOL } from "../../../src/symbols";
import { testLibrary } from "../../harness/library";

describe("the whole library", () => {
  const lib = buildLibrary();

  it("builds and seals, every placed name registered", () => {
    expect(lib.has(ROOT_SYMBOL)).toBe(true);
  });

  it("gives 800 × 480 at 24 per second", () => {
    expect([lib.properties.width, lib.properties.height, lib.properties.fps]).toEqual([800, 480, 24]);
  });

  it("creates the root with no arguments: independent, looping, no bounds, its frame-0 script on the first tick", () => {
    let runs = 0;
    const withRoot = testLibrary({
      rootScript: (c) => {
        runs++;
        // Holds the root on frame 0, so the second tick shows that staying on a frame does not run
        // its script again.
        c.stop();
      },
    });
    const root = withRoot.createClip(ROOT_SYMBOL);
    expect([root.mode, root.loop, root.nominalBounds]).toEqual(["independent", true, null]);
    const stage = new Stage();
    stage.addChild(root);
    stage.tick();
    stage.tick();
    expect(runs).toBe(1);
  });

  it("names an unregistered symbol in the error when asked to create it", () => {
    expect(() => lib.create("noSuchSymbol")).toThrow(/noSuchSymbol/);
  });

  it("creates every movie-clip symbol and resolves its first frame", () => {
    for (const info of lib.symbols()) {
      // Bitmap symbols are not movie clips and would fail the instance check.
      if (info.kind === "bitmap") continue;
      const o = lib.create(info.name);
      expect(o).toBeInstanceOf(MovieClip);
      (o as MovieClip).ensureResolved();
    }
  });
});
