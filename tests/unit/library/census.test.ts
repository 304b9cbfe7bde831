/*
 * Pins down what the census tool counts and shows that the library's small symbols work. The
 * totals come from one census of the real definitions, so adding, removing or re-placing symbols
 * changes the numbers expected here. The rules behind the counts are then tested on small made-up
 * definitions whose results can be worked out by hand. Between the two, a helper puts symbols on a
 * stage one at a time and gathers their failures.
 */
import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { type SymbolDef, state, wait } from "../../../src/library/format";
import type { Library } from "../../../src/library/registry";
import { Stage } from "../../../src/runtime/stage";
import { allDefinitions, libraryParts } from "../../../src/symbols";
import { census, folderTallies, repeats, trace } from "../../../tools/census";
import { testLibrary } from "../../harness/library";
import { nodeRenderer } from "../../harness/node-canvas";

describe("census", () => {
  const c = census();

  it("counts 1,934 symbols in the three forms and the manifest's entries", () => {
    // The three forms add up to the total: 658 + 518 + 758 = 1,934.
    expect([c.symbols, c.bitmap, c.singleFrame, c.movieClip]).toEqual([1934, 658, 518, 758]);
    // Images and sounds make up all entries, 656 + 85 = 741. The 85 sound entries have only 83
    // distinct ids.
    expect(c.manifest).toEqual({ entries: 741, images: 656, sounds: 85, soundIds: 83 });
  });

  it("traces a construct to the symbols that hold it", () => {
    // the source's eased steps: eleven in the rabbit's jump, one in its fall, one each in two flights;
    // the car's drive-in, told only as its ease-out, is the library's own
    expect(trace("easedSteps", [...allDefinitions()])).toEqual([
      ["Mc_rabbit_jumpcopy", 11],
      ["carin", 1],
      ["flybgee", 1],
      ["Mc_rabbitstnd_falldown", 1],
      ["vinakiteflycut", 1],
    ]);
  });

  it("sets a starting alpha on 77 placements, as the art does, among them parts that fade in after coming on", () => {
    expect(c.alphaAtCreation).toBe(77);
    // trace gives pairs of symbol name and count, which a Map takes as they are.
    const holders = new Map(trace("alphaAtCreation", [...allDefinitions()]));
    // the cut kite (on at 8), the glue patch (on at 7), the second note stream's first note (on at 14)
    for (const name of ["Babypapercut", "Babyspreadglue", "musiccopy"]) expect(holders.get(name)).toBe(1);
  });

  it("places pictures 1,059 times, as the art does", () => {
    const ids = new Set(BITMAPS.map((b) => b[0]));
    const placed = allDefinitions()
      .flatMap((d) => d.layers ?? [])
      .flatMap((l) => l.items ?? [])
      .filter((it) => "sym" in it && ids.has(it.sym));
    expect(placed).toHaveLength(1059);
  });

  it("counts placeholders per folder, and they add up", () => {
    const sum = Object.values(c.placeholdersBy).reduce((a, b) => a + b, 0);
    expect(sum).toBe(c.placeholders);
    // A folder without placeholders may have no key at all, hence the fallback to 0.
    expect(c.placeholdersBy.library ?? 0).toBe(0);
  });
});

/** The symbols among `names` whose frame 0 fails to build, to draw, or to run its frame script. */
function failingFrame0(lib: Library, names: readonly string[]): string[] {
  const failed: string[] = [];
  // Errors thrown in frame scripts arrive through this handler, not as exceptions, so both routes
  // feed the same list. The handler stays set on the library passed in.
  lib.onScriptError = (symbol, frame, e) => failed.push(`${symbol}@${frame}: ${String(e)}`);
  const { renderer } = nodeRenderer(64, 64);
  const stage = new Stage();
  stage.renderer = renderer;
  for (const name of names) {
    // Emptying the stage first means each draw covers one symbol, and one that failed cannot spoil
    // those after it.
    stage.removeAllChildren();
    try {
      stage.addChild(lib.create(name));
      stage.draw();
    } catch (e) {
      failed.push(`${name}: ${String(e)}`);
    }
  }
  return failed;
}

describe("the small symbols", () => {
  const small = libraryParts().find((p) => p.folder === "library")!.defs;
  const lib = testLibrary();

  it("are 384", () => {
    expect(small).toHaveLength(384);
  });

  it("each builds and draws its frame 0", () => {
    expect(
      failingFrame0(
        lib,
        small.map((d) => d.name),
      ),
    ).toEqual([]);
  });

  it("the check finds a frame script that throws", () => {
    // Takes the name and layers of a real small symbol and swaps only its scripts, so the script
    // is the one cause of failure. The replaced definition goes into a separate library, leaving
    // the shared one as it was.
    const throwing: SymbolDef = {
      ...small[0],
      scripts: {
        0: () => {
          throw new Error("broken");
        },
      },
    };
    const broken = testLibrary({ replace: [throwing] });
    expect(failingFrame0(broken, [throwing.name])).toEqual([`${throwing.name}@0: Error: broken`]);
  });
});

describe("census repeats", () => {
  it("counts a symbol placed again on a state layer only where no state shows the copies together", () => {
    // In the first layer, a and c both place open but never show together, so one placement is a
    // repeat. In the second, l and r show together and both are needed; x comes on alone later, so
    // one eye is a repeat. The last layer has no states, and its two copies are not counted. The
    // waits fill the 40 frames: 4 + 3 + 33 and 10 + 30.
    const lids: SymbolDef = {
      name: "lids",
      form: "clip",
      frames: 40,
      layers: [
        {
          name: "open, shut, open",
          items: [
            { id: "a", sym: "open" },
            { id: "b", sym: "shut" },
            { id: "c", sym: "open" },
          ],
          state: [state(["a"]), state(["b"], 4), state(["c"], 3), wait(33)],
        },
        {
          name: "two eyes, then a third",
          items: [
            { id: "l", sym: "eye" },
            { id: "r", sym: "eye" },
            { id: "x", sym: "eye" },
          ],
          state: [state(["l", "r"]), state(["x"], 10), wait(30)],
        },
        { name: "no state", items: [{ sym: "open" }, { sym: "open" }] },
      ],
    };
    expect(repeats([lids])).toEqual([
      ["lids", "open, shut, open", "open", 1],
      ["lids", "two eyes, then a third", "eye", 1],
    ]);
  });
});

describe("census tallies per folder", () => {
  it("counts placeholders and judged symbols apart, second copies aside", () => {
    const d = (name: string, more: object = {}) => ({ name, form: "clip" as const, ...more });
    // b, e and f make the 3 placeholders; f is judged too but counts only as a placeholder. That
    // leaves a as the one judged symbol, while c counts nowhere. The names in the set are second
    // copies: copy goes to placeholderCopies alone, copy2 is not counted as judged, and so the
    // rabbit's folder gets no key.
    const t = folderTallies(
      [
        { folder: "characters/hero", defs: [d("a", { judged: "follow rule" }), d("b", { placeholder: true }), d("c")] },
        { folder: "characters/dad", defs: [d("e", { placeholder: true }), d("f", { placeholder: true, judged: "x" })] },
        { folder: "characters/rabbit", defs: [d("copy", { placeholder: true }), d("copy2", { judged: "y" })] },
      ],
      new Set(["copy", "copy2"]),
    );
    expect(t).toEqual({
      placeholders: 3,
      placeholderCopies: 1,
      placeholdersBy: { "characters/hero": 1, "characters/dad": 2 },
      judged: 1,
      judgedBy: { "characters/hero": 1 },
    });
  });
});
