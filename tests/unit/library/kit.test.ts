/*
 * Checks the helpers that symbol definitions are written with, from a definition's head to its
 * drawn body and frame scripts. A head (name, form, bounds, frames, labels) comes from a
 * registration row or is written in place, and can be read without building the body. A body given
 * as a function waits for its first read or for buildStep, and the tests use counters and logs to
 * show when that work happens and that it isn't repeated. The hit area, circle and script tests go
 * further and run small clips on a stage, since their effect shows only there.
 */
import { describe, expect, it } from "vitest";
import type { FrameScript } from "../../../src/library/format";
import {
  circlePath,
  clip,
  copyAs,
  define,
  emptyClip,
  hitArea,
  later,
  once,
  picture,
  placeholder,
  registered,
  roundedPath,
  single,
} from "../../../src/library/kit";
import { registeredLabels } from "../../../src/library/registrations";
import { Catalogue } from "../../../src/library/registry";
import {
  childrenDeaf,
  deaf,
  stop,
  stopChildrenDeaf,
  stopChildrenHearing,
  stopDeaf,
  stopHearing,
  stopHearingChildrenDeaf,
} from "../../../src/library/scripts";
import { buildStep } from "../../../src/library/steps";
import { objectUnderPoint } from "../../../src/runtime/hit";
import { makeLib, onStage } from "../runtime/fixtures";

describe("a definition's head comes from its registration row", () => {
  it.each([
    // name, form, bounds, frames, labels
    ["MC_Lock_Next", "clip", [-14, -17.2, 28, 34.5], 2, { lock: 0, unlock: 1 }],
    ["Welcome", "single", [0, 0, 800, 480], 1, undefined],
    ["hand", "clip", null, undefined, undefined],
    // a second copy: its own name, form and bounds, the frames of the symbol it repeats
    ["Tween18", "clip", [-53.1, -52.9, 106.3, 101.2], 1, undefined],
  ] as const)("%s", (name, form, bounds, frames, labels) => {
    const head = registered(name);
    expect([head.name, head.form, head.bounds]).toEqual([name, form, bounds]);
    // A row that leaves the frame count undefined makes no claim about it, whereas labels are
    // compared even when undefined, which asserts that the symbol has none.
    if (frames !== undefined) expect(head.frames).toBe(frames);
    expect(head.labels).toEqual(labels);
  });

  it("refuses a name with no row, and a label map that is not registered", () => {
    // The pattern is the symbol's own name, so the error has to say which name was refused.
    expect(() => registered("noSuchSymbol")).toThrow(/noSuchSymbol/);
    expect(() => registeredLabels("Welcome")).toThrow(/Welcome/);
  });

  it("builds the body from the head where the drawing needs the frame count", () => {
    // The function receives the head, so the script lands on the last frame without repeating the
    // count: 2 frames give key 1.
    const d = define("MC_Lock_Next", ({ frames }) => ({ layers: [], scripts: { [frames - 1]: stop } }));
    expect(d).toMatchObject({ name: "MC_Lock_Next", form: "clip", frames: 2, labels: { lock: 0, unlock: 1 } });
    expect(Object.keys(d.scripts ?? {})).toEqual(["1"]);
  });
});

describe("a body given as a function is built on the definition's first use", () => {
  /** A body that counts its builds. */
  const counted = () => {
    // An object and not a bare number, so that a test that destructures it still sees later
    // builds.
    const built = { n: 0 };
    const body = () => {
      built.n++;
      return { layers: [], scripts: { 0: stop } };
    };
    return { built, body };
  };

  it("defining, registering and copying build nothing; reading a body field builds it once", () => {
    const { built, body } = counted();
    const d = placeholder(clip("lazy", [0, 0, 10, 10], 3, { go: 2 }), body);
    // Only the name, form and bounds are replaced; frames, labels and the placeholder flag carry
    // over from the original.
    const copy = copyAs(d, { name: "lazyCopy", form: "single", bounds: null });
    // the head and the flag are known unbuilt, as a registry reads them
    expect([d.name, d.form, d.bounds, d.frames, d.labels, d.placeholder]).toEqual([
      "lazy",
      "clip",
      [0, 0, 10, 10],
      3,
      { go: 2 },
      true,
    ]);
    expect([copy.name, copy.form, copy.bounds, copy.frames, copy.labels, copy.placeholder]).toEqual([
      "lazyCopy",
      "single",
      null,
      3,
      { go: 2 },
      true,
    ]);
    const catalogue = new Catalogue();
    catalogue.add([d, copy]);
    // The build count is read last in the array, after both lookups, so 0 shows that neither
    // adding nor looking up built the body.
    expect([catalogue.info("lazy")?.placeholder, catalogue.info("lazyCopy")?.frames, built.n]).toEqual([true, 3, 0]);
    // compiling both reads the one body
    catalogue.seal();
    expect(built.n).toBe(1);
    // Identity, not equality: the copy shares the original's built body, so a second build would
    // show here as a different object.
    expect(copy.scripts).toBe(d.scripts);
    expect(built.n).toBe(1);
  });

  it("a body given as it is stands in the definition at once", () => {
    const d = define(clip("plain", null), { layers: [], judged: "outline" });
    // An accessor's descriptor has no value, so finding "outline" here proves a plain property and
    // not one computed on first read.
    expect(Object.getOwnPropertyDescriptor(d, "judged")?.value).toBe("outline");
  });

  it("a definition made later takes its head from its row and is made once, on its first use", () => {
    let made = 0;
    const d = later("Babypapercut", () => {
      made++;
      return define("Babypapercut", { layers: [], scripts: { 54: stop }, judged: "made" });
    });
    // Reading the head must not run the maker, hence 0 at the end. The 55 frames come from the
    // row, and the script on 54 sits on the last of them.
    expect([d.name, d.frames, made]).toEqual(["Babypapercut", 55, 0]);
    // Elements are evaluated left to right, so the counter is read after three body fields and
    // still shows a single run.
    expect([d.judged, Object.keys(d.scripts ?? {}), d.layers, made]).toEqual(["made", ["54"], [], 1]);
    // a maker that makes another symbol is a slip in the content
    expect(() => later("Babypapercut", () => define("Babyspreadglue")).layers).toThrow(/made "Babyspreadglue"/);
  });

  it("once runs its maker on the first call only, and hands back the same value", () => {
    let runs = 0;
    // The value carries the run number, so a second run would return something different from the
    // first.
    const shared = once(() => ({ run: ++runs }));
    expect(runs).toBe(0);
    const a = shared();
    expect([shared(), runs]).toEqual([a, 1]);
  });
});

describe("a body written in steps", () => {
  /** A body in three steps, noting each as it is taken; one that cannot make its keys when `broken`. */
  const stepped = (log: string[], broken = false) =>
    define(clip("stepped", null, 2), function* ({ frames }) {
      // Two yields split the body into three steps: "figure", "keys", and the final stretch that
      // logs "layers" and returns.
      for (const part of ["figure", "keys"]) {
        // Thrown before the log entry, so a failed step leaves no trace in the log and "keys"
        // never appears for a broken body.
        if (broken && part === "keys") throw new Error(`no ${part}`);
        log.push(part);
        yield;
      }
      log.push("layers");
      return { layers: [], scripts: { [frames - 1]: stop } };
    });

  it("is built a step at a time by buildStep, and is the same body once built", () => {
    const log: string[] = [];
    const d = stepped(log);
    const taken: [boolean, string[]][] = [];
    // The log is copied after each step because the same array keeps growing; without the copy all
    // four entries would show its final state.
    for (let i = 0; i < 4; i++) taken.push([buildStep(d), [...log]]);
    expect(taken).toEqual([
      [false, ["figure"]],
      [false, ["figure", "keys"]],
      [true, ["figure", "keys", "layers"]],
      [true, ["figure", "keys", "layers"]], // built: nothing more to take
    ]);
    expect(Object.keys(d.scripts ?? {})).toEqual(["1"]);
    expect(log).toHaveLength(3);
  });

  it("is built to its end by a first read, even part way through its steps", () => {
    const log: string[] = [];
    const d = stepped(log);
    buildStep(d);
    // The read carries on from the step already taken. Had it started over, "figure" would be
    // logged twice.
    expect(d.layers).toEqual([]);
    expect(log).toEqual(["figure", "keys", "layers"]);
  });

  it("fails again, as it did, when used again after a step failed", () => {
    const log: string[] = [];
    const d = stepped(log, true);
    // The first step succeeds and the second throws. The later read runs the body anew, which is
    // why "figure" is logged a second time before the same error.
    expect(buildStep(d)).toBe(false);
    expect(() => buildStep(d)).toThrow(/no keys/);
    expect(() => d.layers).toThrow(/no keys/); // begun again from its first step
    expect(log).toEqual(["figure", "figure"]);
  });

  it("steps a second copy and a definition made later through the body they take", () => {
    const log: string[] = [];
    const d = stepped(log);
    const copy = copyAs(d, { name: "steppedCopy", form: "clip", bounds: null });
    const made = later("Babypapercut", () => define("Babypapercut", { layers: [], judged: "made" }));
    let steps = 0;
    // Counts only the calls that return false. The third call finishes the body and returns true,
    // so three steps give a count of 2.
    while (!buildStep(copy)) steps++;
    expect([steps, log]).toEqual([2, ["figure", "keys", "layers"]]); // the original's three steps
    expect(copy.scripts).toBe(d.scripts);
    expect(buildStep(made)).toBe(false); // made, then its body built at the next step
    expect([buildStep(made), made.judged]).toEqual([true, "made"]);
  });

  it("a definition written as it is has no step to take", () => {
    expect(buildStep(define(clip("plain", null), { layers: [] }))).toBe(true);
  });
});

describe("common bodies", () => {
  it("a picture holds one placement on one layer; a clip written in place keeps its frames", () => {
    const d = picture(clip("hand5", [-10.7, -23, 21.5, 47.8], 5), "pic", [-10.7, -23, 0.332, 0.332]);
    expect(d).toEqual({
      name: "hand5",
      form: "clip",
      bounds: [-10.7, -23, 21.5, 47.8],
      frames: 5,
      layers: [{ name: "Layer_1", items: [{ sym: "pic", t: [-10.7, -23, 0.332, 0.332] }] }],
    });
    expect(emptyClip(single("nothing", null))).toMatchObject({ layers: [], bounds: null });
  });

  it("a hit area takes a press inside its rectangle, none outside, though too faint to see", () => {
    // The hit area's rectangle is given by its edges, left, top, right and bottom, unlike the
    // bounds beside it, which end in width and height. The presses at 68 and -76 fall just beyond
    // the right edge of 67.3 and the top edge of -75.2.
    const lib = makeLib([
      hitArea(single("area", [-67.2, -75.2, 134.6, 150.6]), [-67.2, -75.2, 67.3, 75.3]),
      { name: "holder", form: "clip", frames: 1, layers: [{ name: "l", items: [{ name: "hitX", sym: "area" }] }] },
    ]);
    const { stage, tick } = onStage(lib, "holder");
    tick();
    expect(objectUnderPoint(stage, 60, 70)).not.toBeNull();
    expect(objectUnderPoint(stage, -66, -74)).not.toBeNull();
    expect(objectUnderPoint(stage, 68, 0)).toBeNull();
    expect(objectUnderPoint(stage, 0, -76)).toBeNull();
  });

  it("a rounded rectangle keeps its corners inside the box and cuts a radius too large for a short side", () => {
    // Each straight run stops 8 short of the corner, and the corner itself is the curve's control
    // point, so the curve stays within the box.
    expect(roundedPath([0, 0, 100, 40], 8)).toBe(
      "M8 0 L92 0 Q100 0 100 8 L100 32 Q100 40 92 40 L8 40 Q0 40 0 32 L0 8 Q0 0 8 0 Z",
    );
    // a quarter of the 40-unit side: 10
    expect(roundedPath([0, 0, 100, 40], 30)).toBe(
      "M10 0 L90 0 Q100 0 100 10 L100 30 Q100 40 90 40 L10 40 Q0 40 0 30 L0 10 Q0 0 10 0 Z",
    );
  });
});

describe("circles", () => {
  it("fill a disc, and cut a hole where a reversed circle lies inside", () => {
    // The inner circle has to run the other way round: under the nonzero winding rule the two then
    // cancel to 0 inside radius 10, while two circles drawn alike would add up and leave the
    // middle filled.
    const ring = `${circlePath(0, 0, 20)} ${circlePath(0, 0, 10, true)}`;
    const lib = makeLib([
      {
        name: "disc",
        form: "single",
        layers: [{ name: "l", items: [{ shape: { fill: "#000", path: circlePath(0, 0, 20) } }] }],
      },
      { name: "ring", form: "single", layers: [{ name: "l", items: [{ shape: { fill: "#000", path: ring } }] }] },
    ]);
    // Each probe gets a fresh stage, ticked once before the point is tested.
    const at = (name: string, x: number, y: number) => {
      const { stage, tick } = onStage(lib, name);
      tick();
      return objectUnderPoint(stage, x, y) !== null;
    };
    // point: [x, y], in the disc, in the ring
    const points: [number, number, boolean, boolean][] = [
      [0, 0, true, false],
      [15, 0, true, true],
      [0, -19, true, true],
      [14, 14, true, true],
      [21, 0, false, false],
      [15, 15, false, false],
    ];
    // The diagonal points pin the curve down: (14, 14) lies 19.8 from the centre, just inside the
    // radius of 20, and (15, 15) lies 21.2 out, where a square of the same size would still be
    // hit.
    for (const [x, y, disc, ring] of points)
      expect([at("disc", x, y), at("ring", x, y)], `${x}, ${y}`).toEqual([disc, ring]);
  });
});

describe("each frame-script word has one meaning", () => {
  // word, stops, what it sets the clip's own pointer flag to, and its children's (undefined: left alone)
  const cases: [string, FrameScript, boolean, boolean | undefined, boolean | undefined][] = [
    ["deaf", deaf, false, false, undefined],
    ["childrenDeaf", childrenDeaf, false, undefined, false],
    ["stopDeaf", stopDeaf, true, false, undefined],
    ["stopHearing", stopHearing, true, true, undefined],
    ["stopChildrenDeaf", stopChildrenDeaf, true, undefined, false],
    ["stopChildrenHearing", stopChildrenHearing, true, undefined, true],
    ["stopHearingChildrenDeaf", stopHearingChildrenDeaf, true, true, false],
  ];
  it.each(cases)("%s", (_word, script, stops, enabled, children) => {
    // Both starting values are needed: a flag set to false looks the same as one left alone if it
    // was false already.
    for (const before of [true, false]) {
      const lib = makeLib([{ name: "c", form: "clip", frames: 3, layers: [], scripts: { 0: script } }]);
      const { clip: c, tick } = onStage(lib, "c");
      // Set before the ticks, so that whatever the script on frame 0 writes comes afterwards and
      // wins.
      c.mouseEnabled = before;
      c.mouseChildren = before;
      // The first tick shows frame 0 and the second moves a running clip to frame 1; with 3 frames
      // it can't have wrapped back, so frame 0 means stopped.
      tick(2);
      // The fallback must apply to undefined alone, as ?? does; with || an expected false would be
      // replaced by the starting value.
      expect([c.currentFrame === 0, c.mouseEnabled, c.mouseChildren]).toEqual([
        stops,
        enabled ?? before,
        children ?? before,
      ]);
    }
  });
});
