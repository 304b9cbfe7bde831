/*
 * Checks what returning to frame 0 on every tick does to a clip's children, their play positions
 * and the properties that scripts change. `setup` builds the clip "one" on a stage and passes its
 * frame-0 script a running count, so that a test can act on one chosen tick. Results are read in
 * two ways: the log that `kid` writes as its frame scripts run, and the child names from `kids`,
 * lowest first. The last two tests change the list during a rebuild and switch a placement off
 * from outside.
 */
import { describe, expect, it } from "vitest";
import { state } from "../../../src/library/format";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { box, kids, logger, makeLib, member, onStage, to } from "./fixtures";

// A one-frame clip that is not stopped moves to frame 0 again on every tick: its tracks write
// again, its list is rebuilt, its frame-0 script runs; its children stay on and are not restarted.
describe("a one-frame clip moving to frame 0 on every tick", () => {
  /** "one": `s` tracked (x managed), `t` shown by a state entry (x set), the independent `k` (a logger). */
  const setup = (script: (c: MovieClip, tick: number) => void) => {
    const got: string[] = [];
    // Grows by one at each run of the frame-0 script, which here happens once a tick, so it equals
    // the tick number.
    let n = 0;
    const lib = makeLib([
      logger("kid", 3, got),
      {
        name: "one",
        form: "clip",
        layers: [
          { name: "top", items: [{ ...box(2, 2), name: "s", steps: [to({ x: 5 })] }] },
          { name: "mid", items: [{ ...box(2, 2), name: "t" }], state: [state([["t", { x: 9 }]])] },
          { name: "low", items: [{ sym: "kid", name: "k" }] },
        ],
        scripts: { 0: (c) => script(c, ++n) },
      },
    ]);
    return { got, ...onStage(lib, "one") };
  };

  it("keeps its children on the list and plays them on, below what scripts added", () => {
    const { got, clip, tick } = setup((c, n) => {
      if (n === 2) c.addChild(new Shape());
    });
    tick(5);
    expect(got).toEqual(["kid:0", "kid:1", "kid:2", "kid:0", "kid:1"]);
    // The shape added on tick 2 has no name, hence the closing null; it is still on top after
    // three more rebuilds.
    expect(kids(clip)).toEqual(["k", "t", "s", null]);
  });

  it("undoes a script's change to a tracked or state-set property on its next tick, and keeps an unmanaged one", () => {
    const seen: number[][] = [];
    const { clip, tick } = setup((c, n) => {
      const s = member<Shape>(c, "s");
      const t = member<Shape>(c, "t");
      seen.push([s.x, s.y, t.x]);
      if (n === 1) {
        s.x = 50;
        s.y = 7;
        t.x = 60;
      }
    });
    tick(2);
    // Each row is read before the script writes. The second therefore shows what tick 2 restored
    // (x to 5, t's x to 9) and that y keeps the 7 written on tick 1.
    expect(seen).toEqual([
      [5, 0, 9],
      [5, 7, 9],
    ]);
    expect(member<Shape>(clip, "s").x).toBe(5);
  });

  it.each([
    {
      what: "a placed child taken off comes back on the next tick at frame 0",
      // Runs in tick 2 before `k` has advanced, so that tick logs nothing: kid:0 comes from tick
      // 1, the second kid:0 from tick 3 and kid:1 from tick 4.
      script: (c: MovieClip) => c.removeChild(member(c, "k")),
      after: ["t", "s"],
      log: ["kid:0", "kid:0", "kid:1"],
    },
    {
      what: "one taken off and put back plays on",
      script: (c: MovieClip) => {
        c.removeChild(member(c, "k"));
        c.addChild(member(c, "k"));
      },
      after: ["t", "s", "k"],
      log: ["kid:0", "kid:1", "kid:2", "kid:0"],
    },
    {
      what: "all children taken off come back on the next tick, the independent one at frame 0",
      script: (c: MovieClip) => c.removeAllChildren(),
      after: [],
      log: ["kid:0", "kid:0", "kid:1"],
    },
  ])("$what", ({ script, after, log }) => {
    const { got, clip, tick } = setup((c, n) => {
      if (n === 2) script(c);
    });
    tick(2);
    expect(kids(clip)).toEqual(after);
    // The rebuild restores the order too: a `k` put back by hand sat on top, and afterwards it is
    // lowest again.
    tick(2);
    expect(got).toEqual(log);
    expect(kids(clip)).toEqual(["k", "t", "s"]);
  });

  it("a child sent to its frame by the rebuild that takes a sibling off has the sibling restart that tick", () => {
    const got: string[] = [];
    let n = 0;
    const lib = makeLib([
      logger("kid", 3, got),
      // the second frame takes its sibling k off its parent's list
      {
        name: "taker",
        form: "clip",
        frames: 2,
        scripts: { 1: (c) => c.parent?.removeChild(member(c.parent as MovieClip, "k")) },
      },
      {
        name: "one",
        form: "clip",
        layers: [
          { name: "top", items: [{ sym: "taker", name: "g", mode: "single", start: 0 }] },
          { name: "low", items: [{ sym: "kid", name: "k" }] },
        ],
        // the next rebuild sends g to frame 1, then to 0, and so on
        scripts: { 0: (c) => void (member(c, "g").startPosition = ++n % 2) },
      },
    ]);
    const { clip, tick } = onStage(lib, "one");
    // On ticks 2, 4 and 6 the rebuild sends `g` to frame 1, whose script removes `k`; `k` still
    // ends the tick on the list and logs kid:0. On ticks 3 and 5 `g` goes to frame 0 and `k` plays
    // on to kid:1.
    tick(6);
    expect(got).toEqual(["kid:0", "kid:0", "kid:1", "kid:0", "kid:1", "kid:0"]);
    expect(kids(clip)).toEqual(["k", "g"]);
  });

  it("a placement switched off by setOff leaves the list on its next tick and, switched on, restarts", () => {
    const { got, clip, tick } = setup(() => {});
    tick(2);
    // `setOff` takes the placement's index in `spec.items`, not its key, hence the search.
    const k = clip.spec.items.findIndex((it) => it.key === "k");
    clip.setOff(k, true);
    tick(2);
    expect(kids(clip)).toEqual(["t", "s"]);
    clip.setOff(k, false);
    tick(2);
    expect(kids(clip)).toEqual(["k", "t", "s"]);
    expect(got).toEqual(["kid:0", "kid:1", "kid:0", "kid:1"]);
  });
});
