/*
 * Checks how the contact sheet tool picks its frames, steps a clip to them and draws the result. A
 * small fixture rig, whose scripts would keep normal play away from later frames, is built anew
 * for each call, and stepThrough hands the live clip to a callback that records what its children
 * show.
 */
import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../src/library/format";
import { to } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import { defaultFrames, renderSheet, stepThrough } from "../../../tools/sheet";

describe("contact sheet frames", () => {
  // The default choice is the first frame, the last frame and every labelled one, in ascending
  // order without repeats. In the second case blank is already the last frame, 57 - 1 = 56, so it
  // appears once.
  it.each([
    [24, {}, [0, 23]],
    [57, { normal: 0, cry: 1, blank: 56 }, [0, 1, 56]],
    [131, { b: 40, a: 12 }, [0, 12, 40, 130]],
    [1, {}, [0]],
  ])("%i frames, labels %o -> %o", (frames, labels, want) => {
    expect(defaultFrames(frames, labels)).toEqual(want);
  });
});

// a parent of 6 frames that stops itself on frame 2 and jumps to frame 0 on frame 4; it holds an
// independent counter, a "single" counter on frame 3 and a "synched" one from frame 1
const dot = { fill: "#000", path: "M0 0H4V4H0Z" };
const FIXTURE: SymbolDef[] = [
  { name: "Counter", form: "clip", frames: 10, layers: [{ name: "d", items: [{ shape: dot }] }] },
  {
    name: "Parent",
    form: "clip",
    bounds: [0, 0, 40, 40],
    frames: 6,
    labels: { go: 3 },
    layers: [
      { name: "free", items: [{ name: "free", sym: "Counter" }] },
      { name: "single", items: [{ name: "single", sym: "Counter", mode: "single", start: 3 }] },
      {
        name: "synched",
        items: [
          {
            name: "synched",
            sym: "Counter",
            mode: "synched",
            start: 0,
            off: true,
            steps: [{ wait: 1 }, to({ _off: false }), { wait: 4 }],
          },
        ],
      },
      { name: "moved", items: [{ name: "moved", shape: dot, steps: [to({ x: 0 }), to({ x: 30 }, 5)] }] },
    ],
    scripts: {
      // In normal play this stop would hold the clip on frame 2, and the jump on 4 would send it
      // back to 0. Reaching 3 and 5 therefore shows that stepping overrides both.
      2: (c) => c.stop(),
      4: (c) => c.gotoAndPlay(0),
    },
  },
];

function fixtureLibrary(): Library {
  const catalogue = new Catalogue();
  catalogue.add(FIXTURE);
  const lib = new Library(catalogue.seal());
  return lib;
}

describe("stepping a clip for its sheet", () => {
  it("reaches every asked frame past its own stop and jump, with children as in play", () => {
    const seen: [number, string | null, number, number, number | null, number][] = [];
    stepThrough(fixtureLibrary(), "Parent", [0, 3, 5], (clip, _stage, s) => {
      const kid = (k: string) => clip.getClip(k)!;
      // On frame 0 the synched child is still off and not among the children, so null is recorded
      // in place of a frame.
      const synched = clip.children.includes(kid("synched")) ? kid("synched").currentFrame : null;
      seen.push([
        s.frame,
        s.label,
        kid("free").currentFrame,
        kid("single").currentFrame,
        synched,
        clip.getChild("moved")!.x,
      ]);
    });
    // the independent child has played one frame per tick, the synched one counts from frame 1
    expect(seen).toEqual([
      [0, null, 0, 3, null, 0],
      [3, "go", 3, 3, 2, 18],
      [5, null, 5, 3, 4, 30],
    ]);
  });

  it("refuses a frame the symbol does not have", () => {
    // The clip has 6 frames counted from 0, so 6 is the first number out of range.
    expect(() => renderSheet(fixtureLibrary(), "Parent", { frames: [6] })).toThrow(/frames 0..5/);
    expect(() => renderSheet(fixtureLibrary(), "Nothing")).toThrow(/no symbol/);
  });

  it("renders a PNG", () => {
    const png = renderSheet(fixtureLibrary(), "Parent");
    // Bytes 1 to 3 of the PNG signature spell the letters; byte 0 is not ASCII and is left out.
    expect([...png.subarray(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
  });
});
