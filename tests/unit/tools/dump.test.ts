/*
 * Checks that a symbol's timeline is dumped as a list of changes per track, and that two such
 * dumps can be compared. A small fixture with an arm and a hat is put into a fresh library and
 * dumped; the dumps are then keyed by name and passed to the diff. The fixture's two parameters
 * each alter one track, so an expected difference can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import { diffDumps, dumpSymbol, formatDiff, ranges, type SymbolDump } from "../../../tools/dump";

/**
 * Three frames are fewer than the fixture's six, so the frame shown has to wrap: fixture frame 3
 * shows leaf frame 0 again.
 */
const leaf: SymbolDef = { name: "leaf", form: "clip", bounds: null, frames: 3, layers: [] };

/** A clip of 6 frames: an arm tweening right over frames 0-4, a hat that comes on at frame 2, a synched leaf. */
function fixture(armTo: number, hatFrom = 2): SymbolDef {
  return {
    name: "fig",
    form: "clip",
    bounds: null,
    frames: 6,
    layers: [
      {
        name: "hat",
        items: [
          { sym: "leaf", name: "hat", t: [0, -10], off: true, steps: [{ wait: hatFrom }, { to: { _off: false } }] },
        ],
      },
      {
        name: "arm",
        items: [{ sym: "leaf", name: "arm", t: [10, 0], mode: "synched", steps: [{ to: { x: armTo }, d: 4 }] }],
      },
    ],
  };
}

function dump(def: SymbolDef): SymbolDump {
  const catalogue = new Catalogue();
  // The leaf goes in beside the definition because the fixture's layers refer to it by name.
  catalogue.add([leaf, def]);
  const lib = new Library(catalogue.seal());
  return dumpSymbol(lib, def.name);
}

const byName = (...ds: SymbolDump[]) => new Map(ds.map((d) => [d.name, d]));

describe("the library dump", () => {
  it("records each placement where it changes: a tween's numbers, the frame a synched or an independent clip shows, a placement coming on", () => {
    // In each record r[0] tells whether the placement is shown, r[2] is its x and r[13] the leaf
    // frame it shows. Frame 5 is listed although x rests at 50, because the leaf still moves on.
    const d = dump(fixture(50));
    const arm = d.tracks.find((t) => t.key === "arm")!;
    // x from 10 to 50 over four frames, then held; the synched leaf of 3 frames wraps
    expect(arm.changes.map(([f, r]) => [f, r[2], r[13]])).toEqual([
      [0, 10, 0],
      [1, 20, 1],
      [2, 30, 2],
      [3, 40, 0],
      [4, 50, 1],
      [5, 50, 2],
    ]);
    // Frame 1 has no entry, since the hidden hat is the same there as at frame 0.
    const hat = d.tracks.find((t) => t.key === "hat")!;
    // an independent clip plays from its frame 0 when it comes onto the list
    expect(hat.changes.map(([f, r]) => [f, r[0], r[13]])).toEqual([
      [0, 0, undefined],
      [2, 1, 0],
      [3, 1, 1],
      [4, 1, 2],
      [5, 1, 0],
    ]);
  });

  it("diffs two dumps by symbol: the frames and children that changed, the largest change first", () => {
    const before = dump(fixture(50));
    // The arm now gains 15 a frame instead of 10, so x differs by 0, 5, 10, 15 and 20 over frames
    // 0 to 4, and by 20 at frame 5. That gives the range 1-5 and the largest change, 20, first
    // reached at frame 4.
    const after = dump(fixture(70, 3));
    const [c] = diffDumps(byName(before), byName(after));
    expect(c.name).toBe("fig");
    expect(c.structural).toBe(true);
    expect(c.size).toBeCloseTo(20);
    const arm = c.children.find((ch) => ch.key === "arm")!;
    expect(ranges(arm.frames)).toBe("1-5");
    expect(arm.numbers[0]).toMatchObject({ field: "x", frame: 4 });
    // At frame 2 the hat is shown before and hidden after. At frame 3 both show it, but the older
    // one is already at leaf frame 1 and the later one only at 0.
    const hat = c.children.find((ch) => ch.key === "hat")!;
    expect(hat.kinds).toEqual([
      { kind: "hidden", frame: 2 },
      { kind: "frame shown", frame: 3 },
    ]);
    expect(formatDiff([c])).toContain("arm  frames 1-5  x 20@4");
  });

  it("finds nothing between equal dumps, and names symbols added and removed", () => {
    const a = dump(fixture(50));
    expect(diffDumps(byName(a), byName(dump(fixture(50))))).toEqual([]);
    // Symbols are matched by name alone, so the same tracks under a new name count as one removed
    // and one added.
    const other = { ...a, name: "other" };
    expect(diffDumps(byName(a), byName(other)).map((c) => [c.name, c.note])).toEqual([
      ["fig", "removed"],
      ["other", "added"],
    ]);
  });
});
