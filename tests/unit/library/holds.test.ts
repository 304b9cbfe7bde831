// The whole library held to its holds and returns: every range a clip's description says holds, or
// repeats another frame, as each folder's table lists it.

import { beforeAll, describe, expect, it } from "vitest";
import { figure, figureLayers } from "../../../src/characters/model";
import type { SymbolDef } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import { type HoldRow, holdFaults } from "../../harness/holds";
import { testLibrary } from "../../harness/library";
import { HOLDS as DAD } from "../characters/dad/holds";
import { HOLDS as HERO } from "../characters/hero/holds";
import { HOLDS as JACK_LIAM } from "../characters/jack-liam/holds";
import { HOLDS as MIA_AKITO } from "../characters/mia-akito/holds";
import { HOLDS as PETS } from "../characters/pets/holds";
import { HOLDS as RABBIT } from "../characters/rabbit/holds";

/**
 * Filled once before the library-wide test runs; the tests of the check itself never touch it and
 * build a small fixture of their own.
 */
let lib: Library;
beforeAll(() => {
  lib = testLibrary();
});

describe("the whole library", () => {
  it("holds every range that its description says holds or repeats a frame", () => {
    expect(holdFaults(lib, [...DAD, ...HERO, ...JACK_LIAM, ...MIA_AKITO, ...PETS, ...RABBIT])).toEqual([]);
  });
});

describe("the hold check itself", () => {
  const leaf = (name: string): SymbolDef => ({ name, form: "clip", bounds: null, frames: 1, layers: [] });
  const ARM = figure("arm", [
    { key: "hand", sym: "hand", at: [40, 60] },
    { key: "forearm", sym: "forearm", at: [30, 30, 1, 1, 10] },
  ]);
  const WALKER = figure("walker", [{ key: "walk", sym: "walk", at: [0, 0], play: { inStep: 0 } }]);

  function fixture(): Library {
    const l = new Catalogue();
    l.add(["hand", "forearm"].map(leaf));
    // Thirteen frames, more than the three of the clip that plays it, so its frame number climbs
    // 0, 1, 2 there without wrapping.
    l.add([{ ...leaf("walk"), frames: 13 }]);
    // the hand stands on frames 0-4, slides 10 right by frame 8 and is back on frame 12; the forearm stands
    l.add([
      {
        name: "slide",
        form: "clip",
        bounds: null,
        frames: 13,
        layers: figureLayers(ARM, { hand: { keys: { 4: "rest", 8: { x: 50 }, 12: "rest" } } }, 13),
      },
      // a walk on the spot: its child counts its frames
      { name: "walking", form: "clip", bounds: null, frames: 3, layers: figureLayers(WALKER, {}, 3, { walk: 13 }) },
    ]);
    return new Library(l.seal());
  }

  // The bare row claims that all of slide's children hold over frames 0 to 4, which is true of the
  // fixture; each test overrides just the fields it is about.
  const row = (r: Partial<HoldRow>): HoldRow => ({
    clip: "slide",
    frames: [0, 4],
    parts: "all",
    as: "held",
    words: "w",
    ...r,
  });

  it("passes a range that holds and a frame that repeats another", () => {
    const l = fixture();
    // The second row names the forearm alone because the hand is moving on frames 5 to 12; with
    // parts left at "all" it would fail. The third compares frame 12 with frame 0, where the hand
    // is back at rest.
    expect(
      holdFaults(l, [row({}), row({ frames: [5, 12], parts: ["forearm"] }), row({ frames: [12, 12], as: 0 })]),
    ).toEqual([]);
  });

  it("names the clip, the frame, the child and each number that departs", () => {
    const l = fixture();
    // A held range is measured against its own first frame, here 4. The hand covers 10 units in
    // the four frames from 4 to 8, so 2.5 a frame: 42.5 on frame 5 and 45 on frame 6. The forearm
    // is checked too and adds no fault.
    const faults = holdFaults(l, [row({ frames: [4, 6], parts: ["hand", "forearm"], words: "the hand holds" })]);
    expect(faults).toEqual([
      "slide f5 hand against f4: x 42.5 (40)  [the hand holds]",
      "slide f6 hand against f4: x 45 (40)  [the hand holds]",
    ]);
    // A number in `as` is the frame to compare with, so a range of one frame can still fail: x is
    // 50 on frame 8 against 40 on frame 0.
    expect(holdFaults(l, [row({ frames: [8, 8], as: 0, parts: "all" })])).toEqual([
      "slide f8 hand against f0: x 50 (40)  [w]",
    ]);
  });

  it("holds a child's placement alone where its own frames run on", () => {
    const l = fixture();
    const walking = row({ clip: "walking", frames: [0, 2], words: "walks on the spot" });
    expect(holdFaults(l, [walking])).toEqual([
      "walking f1 walk against f0: frame 1 (0)  [walks on the spot]",
      "walking f2 walk against f0: frame 2 (0)  [walks on the spot]",
    ]);
    expect(holdFaults(l, [{ ...walking, placement: true }])).toEqual([]);
  });

  it("reports a row that names what the clip lacks", () => {
    const l = fixture();
    // A missing child is reported on each frame after the reference, while a range past the end or
    // an unknown clip gives one fault for the whole row. Thirteen frames end at index 12, so 14 is
    // out of range. The words in brackets are stripped as they are the same for each row.
    expect(
      holdFaults(l, [row({ parts: ["paw"] }), row({ frames: [10, 14] }), row({ clip: "nothing" })]).map((f) =>
        f.replace(/\s+\[w\]$/, ""),
      ),
    ).toEqual([
      "slide f1 paw against f0: no such child",
      "slide f2 paw against f0: no such child",
      "slide f3 paw against f0: no such child",
      "slide f4 paw against f0: no such child",
      "slide 10-14 as held: past the clip's 13 frames",
      "nothing 0-4 as held: no such clip",
    ]);
  });
});
