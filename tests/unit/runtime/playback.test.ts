/*
 * Exercises the playback rules of clips: how ticks and gotos pick a frame, when frame scripts run,
 * how tracks and state entries set properties, and which children are on the display list. The
 * tests build small libraries from plain definitions, then either tick a stage or move a clip
 * directly with gotos, and compare frames, property values and logs. `logger` clips write
 * name:frame when a frame's script runs, so a log shows restarts and skipped frames as well as
 * order. The later groups turn to painted pixels, with masks, hit tests, pointer events on a
 * scaled stage and the search for a press point.
 */
import { describe, expect, it } from "vitest";
import { maskAt, type SymbolDef, state, stateKeys } from "../../../src/library/format";
import type { DisplayObject } from "../../../src/runtime/display";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { pointReaching } from "../../../src/runtime/probe";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { ease } from "../../../src/runtime/timeline";
import { nodeRenderer } from "../../harness/node-canvas";
import { box, kids, logger, makeLib, member, onStage, to, wait } from "./fixtures";

describe("ticks, loops and frame scripts", () => {
  it.each([
    { loop: true, frames: [0, 1, 2, 0, 1], log: ["a:0", "a:1", "a:2", "a:0", "a:1"] },
    // loop off: stays on its last frame and does not run its script again
    { loop: false, frames: [0, 1, 2, 2, 2], log: ["a:0", "a:1", "a:2"] },
  ])("a 3-frame clip with loop $loop", ({ loop, frames, log }) => {
    const got: string[] = [];
    const lib = makeLib([
      logger("a", 3, got),
      { name: "host", form: "clip", layers: [{ name: "l", items: [{ sym: "a", name: "a", loop }] }] },
    ]);
    const { clip, tick } = onStage(lib, "host");
    const seen: number[] = [];
    // Reads the frame after each single tick, because the log alone cannot tell a clip resting on
    // its last frame from one that has left it.
    for (let i = 0; i < 5; i++) {
      tick();
      seen.push(member(clip, "a").currentFrame);
    }
    expect(seen).toEqual(frames);
    expect(got).toEqual(log);
  });

  it("a one-frame clip that is not stopped runs its frame-0 script on every tick", () => {
    const got: string[] = [];
    const { tick } = onStage(makeLib([logger("one", 1, got)]), "one");
    tick(3);
    expect(got).toEqual(["one:0", "one:0", "one:0"]);
  });

  it("a clip drawn or tested before its first tick resolves frame 0 then, its script included", () => {
    const got: string[] = [];
    const lib = makeLib([logger("a", 3, got)]);
    const clip = lib.createClip("a");
    // No stage is involved and no tick has run, so the hit test itself has to bring the clip to
    // frame 0. The second call finds the frame already resolved and must not run the script again.
    clip.hitTest(0, 0);
    expect(got).toEqual(["a:0"]);
    clip.hitTest(0, 0);
    expect(got).toEqual(["a:0"]);
  });

  it("hidden clips keep playing and running their scripts", () => {
    const got: string[] = [];
    const lib = makeLib([
      logger("a", 3, got),
      { name: "host", form: "clip", layers: [{ name: "l", items: [{ sym: "a", name: "a" }] }] },
    ]);
    const { clip, tick } = onStage(lib, "host");
    // Set before the first tick: the child can be reached as a member before its parent has shown
    // a frame.
    member(clip, "a").visible = false;
    tick(3);
    expect(got).toEqual(["a:0", "a:1", "a:2"]);
  });

  it("a script that throws is reported and the tick goes on", () => {
    const failures: string[] = [];
    const after: string[] = [];
    const lib = makeLib([
      {
        name: "bad",
        form: "clip",
        frames: 2,
        scripts: {
          0: () => {
            throw new Error("boom");
          },
        },
      },
      logger("good", 2, after),
      {
        name: "host",
        form: "clip",
        layers: [{ name: "l", items: [{ sym: "bad" }, { sym: "good" }] }],
      },
    ]);
    // The handler receives the symbol name and the frame. One report is expected from two ticks,
    // because on the second tick `bad` moves on to frame 1, which has no script.
    lib.onScriptError = (s, f) => failures.push(`${s}@${f}`);
    const { tick } = onStage(lib, "host");
    tick(2);
    expect(failures).toEqual(["bad@0"]);
    expect(after).toEqual(["good:0", "good:1"]);
  });
});

describe("gotos and labels", () => {
  const vina: SymbolDef = {
    name: "vina",
    form: "clip",
    frames: 9,
    labels: { normal: 0, laugh: 7 },
    scripts: { 0: (c) => c.stop() },
  };

  // Targets past the end wrap by the frame count, 7 and 12 both giving 2 on five frames, while
  // negative ones clamp to 0. Wrapping -3 in the same way would have given 2.
  it.each([
    [7, 2],
    [5, 0],
    [12, 2],
    [-3, 0],
    [3, 3],
  ])("gotoAndStop(%i) on a 5-frame clip shows frame %i", (target, frame) => {
    const clip = makeLib([{ name: "five", form: "clip", frames: 5 }]).createClip("five");
    clip.gotoAndStop(target);
    expect(clip.currentFrame).toBe(frame);
    expect(clip.paused).toBe(true);
  });

  it("a label the clip lacks changes no frame but still stops or plays", () => {
    const clip = makeLib([vina]).createClip("vina");
    // Starts from frame 4 rather than 0, so that an unknown label falling back to the first frame
    // would be noticed.
    clip.gotoAndStop(4);
    clip.gotoAndPlay("nope");
    expect(clip.currentFrame).toBe(4);
    expect(clip.paused).toBe(false);
  });

  it("currentLabel is the nearest label at or before the frame, none before the first", () => {
    const clip = makeLib([vina, { name: "late", form: "clip", frames: 4, labels: { go: 2 } }]).createClip("vina");
    clip.gotoAndStop("laugh");
    expect(clip.currentFrame).toBe(7);
    // Frame 1 carries no label of its own and takes "normal" from frame 0; frame 8 takes "laugh"
    // from frame 7. In `late` the first label sits on frame 2, so frame 1 has nothing to take and
    // gives null.
    clip.gotoAndStop(1);
    expect(clip.currentLabel).toBe("normal");
    clip.gotoAndStop(8);
    expect(clip.currentLabel).toBe("laugh");
    const late = makeLib([{ name: "late", form: "clip", frames: 4, labels: { go: 2 } }]).createClip("late");
    late.gotoAndStop(1);
    expect(late.currentLabel).toBeNull();
    late.gotoAndStop(3);
    expect(late.currentLabel).toBe("go");
  });

  it("a goto skips the frames between and runs only the target frame's script; the same frame runs nothing", () => {
    const got: string[] = [];
    const clip = makeLib([logger("a", 6, got)]).createClip("a");
    // The goto runs the target's script at once, without a tick, and frame 0 is not visited on the
    // way although the clip has shown nothing yet. The two calls that follow name the frame
    // already shown: they log nothing, but the last one still clears `paused`.
    clip.gotoAndStop(4);
    clip.gotoAndStop(4);
    clip.gotoAndPlay(4);
    expect(got).toEqual(["a:4"]);
    expect(clip.paused).toBe(false);
  });
});

describe("state clips: restart on a new label, none on the same", () => {
  // The loggers keep a reference to this array, so the test empties it in place with `got.length =
  // 0`; assigning a new array would leave them writing to the old one.
  const got: string[] = [];
  // Frames 0 and 2 of `rig` both show placement A and frame 1 shows B. That allows a jump between
  // two labels sharing a child as well as a jump that swaps it.
  const defs: SymbolDef[] = [
    logger("animA", 4, got),
    logger("animB", 4, got),
    {
      name: "rig",
      form: "clip",
      frames: 3,
      labels: { a: 0, b: 1, a2: 2 },
      scripts: { 0: (c) => c.stop() },
      layers: [
        {
          name: "anim",
          items: [
            { sym: "animA", id: "A" },
            { sym: "animB", id: "B" },
          ],
          state: stateKeys({ 0: ["A"], 1: ["B"], 2: ["A"] }, 3),
        },
      ],
    },
  ];

  it("walks through labels as the controller does", () => {
    got.length = 0;
    const { clip, tick } = onStage(makeLib(defs), "rig");
    // `rig` stops itself on frame 0 in the first tick, yet its child goes on: a paused parent does
    // not pause what it holds.
    tick(3);
    expect(got).toEqual(["animA:0", "animA:1", "animA:2"]);
    got.length = 0;
    clip.gotoAndStop("b"); // animB comes onto the list: it shows frame 0 on the next tick, script once
    tick();
    expect(got).toEqual(["animB:0"]);
    clip.gotoAndStop("b"); // same label: nothing restarts
    tick();
    expect(got).toEqual(["animB:0", "animB:1"]);
    got.length = 0;
    clip.gotoAndStop("a"); // back to A after a frame without it: A restarts
    tick();
    expect(got).toEqual(["animA:0"]);
    got.length = 0;
    clip.gotoAndStop("a2"); // A shown on both frames: keeps playing
    tick();
    expect(got).toEqual(["animA:1"]);
  });
});

describe("play modes", () => {
  const child = (frames: number): SymbolDef => ({ name: "kid", form: "clip", frames });

  // The child's frame is the parent's distance from the start of the current step. The first step
  // covers frames 0 to 5 and gives 0 1 2 3, then 0 1 when looping or 3 3 when not. The second step
  // begins at frame 6, so the count starts over at 0 there, even though nothing about the child
  // changes.
  it.each([
    { loop: true, expect: [0, 1, 2, 3, 0, 1, 0, 1, 2, 3] },
    { loop: false, expect: [0, 1, 2, 3, 3, 3, 0, 1, 2, 3] },
  ])("'synched' counts from the current step of its track, holds included (loop $loop)", ({ loop, expect: want }) => {
    const lib = makeLib([
      child(4),
      {
        name: "p",
        form: "clip",
        frames: 10,
        layers: [
          { name: "l", items: [{ sym: "kid", name: "k", mode: "synched", start: 0, loop, steps: [wait(6), wait(4)] }] },
        ],
      },
    ]);
    const clip = lib.createClip("p");
    const seen: number[] = [];
    // Moves the parent by gotos alone, so the child's frame has to follow from the parent's
    // position and not from a number of ticks played.
    for (let f = 0; f < 10; f++) {
      clip.gotoAndStop(f);
      seen.push(member(clip, "k").currentFrame);
    }
    expect(seen).toEqual(want);
  });

  // A start position is not interpolated. With duration 0 the new value 3 holds from frame 2,
  // where the step stands; with duration 2 the step spans frames 2 and 3, which keep the old 0,
  // and 3 appears on frame 4.
  it.each([
    {
      name: "at once by a step of duration 0",
      steps: [wait(2), to({ startPosition: 3 }), wait(4)],
      want: [0, 0, 3, 3, 3, 3],
    },
    {
      name: "at the end of a step with a duration",
      steps: [wait(2), to({ startPosition: 3 }, 2), wait(2)],
      want: [0, 0, 0, 0, 3, 3],
    },
  ])("a 'single' child's start position changes $name", ({ steps, want }) => {
    const lib = makeLib([
      child(5),
      {
        name: "p",
        form: "clip",
        frames: 6,
        layers: [{ name: "l", items: [{ sym: "kid", name: "k", mode: "single", start: 0, steps }] }],
      },
    ]);
    const clip = lib.createClip("p");
    const seen: number[] = [];
    for (let f = 0; f < 6; f++) {
      clip.gotoAndStop(f);
      seen.push(member(clip, "k").currentFrame);
    }
    expect(seen).toEqual(want);
  });

  it("a 'single' start position past the last frame wraps", () => {
    const lib = makeLib([
      child(4),
      {
        name: "p",
        form: "clip",
        layers: [{ name: "l", items: [{ sym: "kid", name: "k", mode: "single", start: 6 }] }],
      },
    ]);
    const clip = lib.createClip("p");
    clip.gotoAndStop(0);
    // 6 modulo the child's 4 frames is 2.
    expect(member(clip, "k").currentFrame).toBe(2);
  });
});

describe("tracks", () => {
  // Gives the x of a single tracked box at each frame in `at`, reached by gotos. Rounding to three
  // decimals keeps floating-point noise out of the exact comparisons.
  const xAt = (steps: ReturnType<typeof to>[], frames: number, at: number[]): number[] => {
    const lib = makeLib([
      { name: "p", form: "clip", frames, layers: [{ name: "l", items: [{ ...box(2, 2), name: "s", steps }] }] },
    ]);
    const clip = lib.createClip("p");
    return at.map((f) => {
      clip.gotoAndStop(f);
      return Math.round(member<Shape>(clip, "s").x * 1000) / 1000;
    });
  };

  // The wanted values fit 100 · t · (1 + a · (1 − t)) with t = frame / 4. For a = 0.3 on frame 1
  // that is 25 · 1.225 = 30.625. Negative strengths start slowly, positive ones quickly, and both
  // ends stay at 0 and 100.
  it.each([
    [-1, [0, 6.25, 25, 56.25, 100]],
    [0.3, [0, 30.625, 57.5, 80.625, 100]],
    [0.5, [0, 34.375, 62.5, 84.375, 100]],
  ])("easing of strength %f", (a, want) => {
    // The added one-frame wait gives the clip a frame 4, on which the tween has fully arrived.
    expect(xAt([to({ x: 100 }, 4, a as number), wait(1)], 5, [0, 1, 2, 3, 4])).toEqual(want);
    // Frame 2 is halfway through the tween, so the third wanted value divided by 100 must match
    // `ease` called directly at 0.5.
    expect(ease(0.5, a as number)).toBeCloseTo((want[2] as number) / 100, 9);
  });

  // Angles are interpolated as plain numbers, with no search for the shorter way round: −340
  // degrees over 4 frames is −85 a frame. Normalising the angles would turn this into a 20-degree
  // turn through 180.
  it("a rotation from 170 to -170 turns through 340 degrees", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 5,
        layers: [
          {
            name: "l",
            items: [{ ...box(2, 2), name: "s", t: [0, 0, 1, 1, 170], steps: [to({ rotation: -170 }, 4), wait(1)] }],
          },
        ],
      },
    ]);
    const clip = lib.createClip("p");
    const seen = [0, 1, 2, 3, 4].map((f) => {
      clip.gotoAndStop(f);
      return member<Shape>(clip, "s").rotation;
    });
    expect(seen).toEqual([170, 85, 0, -85, -170]);
  });

  // The switch takes effect when its step ends. The wait fills frame 0, the step covers frames 1
  // to 3, and the box is gone from frame 4.
  it("_off tweened to true over d frames stays shown for those frames", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 6,
        layers: [{ name: "l", items: [{ ...box(2, 2), name: "s", steps: [wait(1), to({ _off: true }, 3), wait(2)] }] }],
      },
    ]);
    const clip = lib.createClip("p");
    const shown = [0, 1, 2, 3, 4, 5].map((f) => {
      clip.gotoAndStop(f);
      // `member` still returns the box once it is off the list, so the test can ask whether
      // `children` holds it.
      return clip.children.includes(member(clip, "s"));
    });
    expect(shown).toEqual([true, true, true, true, false, false]);
  });

  it("a script's move of a managed property lasts one frame, a hide sticks, and tweens start from the track's values", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 7,
        layers: [{ name: "l", items: [{ ...box(2, 2), name: "s", steps: [wait(2), to({ x: 100 }, 4), wait(1)] }] }],
        scripts: {
          1: (c) => {
            const s = c.getChild("s")!;
            s.x = 50;
            s.y = 7; // unmanaged: no step sets y
            s.visible = false;
          },
        },
      },
    ]);
    const clip = lib.createClip("p");
    clip.gotoAndStop(1);
    const s = member<Shape>(clip, "s");
    expect([s.x, s.y, s.visible]).toEqual([50, 7, false]);
    // Frame 3 is one frame into the 4-frame tween, so x is 25. Starting from the script's 50 would
    // have given 62.5. No step touches y or `visible`, so both keep what the script wrote.
    clip.gotoAndStop(3);
    expect([s.x, s.y, s.visible]).toEqual([25, 7, false]);
  });

  it("a state entry's values win over the placement's own track", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        layers: [
          {
            name: "l",
            items: [{ ...box(2, 2), name: "s", steps: [to({ x: 5, y: 6 })] }],
            state: [state([["s", { x: 50 }]])],
          },
        ],
      },
    ]);
    const clip = lib.createClip("p");
    clip.gotoAndStop(0);
    const s = member<Shape>(clip, "s");
    // The entry overrides property by property: it names x only, so y still comes from the track.
    expect([s.x, s.y]).toEqual([50, 6]);
  });
});

describe("display list and stacking", () => {
  it("the first track is on top; within a state the first entry is lowest; script children stay above", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 3,
        layers: [
          { name: "top", items: [{ ...box(2, 2), name: "A" }] },
          {
            name: "mid",
            items: [
              { ...box(2, 2), name: "B" },
              { ...box(2, 2), name: "C" },
            ],
            state: [state(["B", "C"])],
          },
          { name: "bottom", items: [{ ...box(2, 2), name: "D" }] },
        ],
      },
    ]);
    const { clip, tick } = onStage(lib, "p");
    tick();
    // Names run from lowest to highest, so the layers appear in reverse order of definition, while
    // B and C keep the order of their state entry.
    expect(kids(clip)).toEqual(["D", "B", "C", "A"]);
    const added = clip.addChild(new Shape());
    // Four ticks take the 3-frame clip through frames 1, 2, 0 and 1, so the added shape is also
    // tested across the loop back to the first frame.
    tick(4);
    expect(clip.children.at(-1)).toBe(added);
    expect(kids(clip).slice(0, 4)).toEqual(["D", "B", "C", "A"]);
  });

  it("members and getChild name every placement, listed or not, and nothing else", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 2,
        layers: [
          { name: "a", items: [{ ...box(2, 2), name: "A" }] },
          { name: "b", items: [{ ...box(2, 2), name: "B", steps: [wait(1), to({ _off: true })] }] },
        ],
      },
    ]);
    const { clip, tick } = onStage(lib, "p");
    tick(2);
    expect(kids(clip)).toEqual(["A"]);
    expect(Object.keys(clip.members).sort()).toEqual(["A", "B"]);
    for (const key of ["A", "B"]) expect(clip.getChild(key)).toBe(clip.members[key]);
    expect(clip.getChild("B")).not.toBe(clip.getChild("A"));
    // "toString" guards against a lookup that falls through to names every object inherits.
    // `getClip` gives undefined for A because A is a shape, not a clip.
    expect([clip.getChild("C"), clip.getChild("toString"), clip.getClip("A")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("screens added to the root survive its ticks", () => {
    const lib = makeLib([
      { name: "root", form: "clip", scripts: { 0: (c) => c.stop() } },
      { name: "screen", form: "single", layers: [{ name: "l", items: [box(4, 4)] }] },
    ]);
    const { clip, tick } = onStage(lib, "root");
    tick();
    // The root has no placements of its own, so a list rebuilt from placements alone would come
    // out empty and drop the screen.
    const screen = clip.addChild(lib.createClip("screen"));
    tick(3);
    expect(clip.children).toEqual([screen]);
  });
});

describe("a placed child that a script takes off the list", () => {
  // the parent's last frame takes its child off (or off and back on) and stops; later it plays again
  const setup = (takeOff: (p: MovieClip, k: MovieClip) => void) => {
    const got: string[] = [];
    const lib = makeLib([
      logger("kid", 8, got),
      {
        name: "p",
        form: "clip",
        frames: 4,
        layers: [{ name: "l", items: [{ sym: "kid", name: "k" }] }],
        scripts: {
          3: (c) => {
            takeOff(c, member(c, "k"));
            c.stop();
          },
        },
      },
    ]);
    return { got, ...onStage(lib, "p") };
  };

  it.each([
    ["removeChild", (p: MovieClip, k: MovieClip) => p.removeChild(k)],
    ["removeAllChildren", (p: MovieClip) => p.removeAllChildren()],
  ])(
    "is not advanced and keeps its frame, then restarts at frame 0 when its placement brings it back (%s)",
    (_n, off) => {
      const { got, clip, tick } = setup(off);
      tick(4);
      const kid = member(clip, "k");
      expect(clip.children).not.toContain(kid);
      // The parent is stopped on frame 3, so these ticks do not bring the child back, and off the
      // list it does not advance: it stays on frame 2.
      tick(5);
      expect(kid.currentFrame).toBe(2);
      expect(got).toEqual(["kid:0", "kid:1", "kid:2"]);
      // The goto puts the child back on the list at once. The tick after it must leave the child
      // on frame 0, neither continuing at 3 nor already moved on to 1.
      clip.gotoAndPlay(0);
      expect(clip.children).toContain(kid);
      tick();
      expect(got).toEqual(["kid:0", "kid:1", "kid:2", "kid:0"]);
      expect(kid.currentFrame).toBe(0);
    },
  );

  it("one a script puts on the list before its parent's first frame keeps the frame it was sent to", () => {
    const { got, clip, tick } = setup(() => {});
    const kid = member(clip, "k");
    // Logs kid:5 straight away and stops the child. When the parent then resolves its first frame,
    // the child is already on the list and so does not count as newly placed: it is not reset to
    // 0, its script does not run twice, and it is not listed twice.
    kid.gotoAndStop(5);
    clip.addChild(kid);
    tick();
    expect(kid.currentFrame).toBe(5);
    expect(got).toEqual(["kid:5"]);
    expect(clip.children).toEqual([kid]);
  });

  it("one put back before its parent's next frame was on the list and plays on", () => {
    const { got, clip, tick } = setup((p, k) => {
      p.removeChild(k);
      p.addChild(k);
    });
    // The child is on the list again by the time its turn comes in tick 4, so it logs kid:3 there.
    // After the goto it continues with kid:4, where a child left off the list would have restarted
    // at kid:0.
    tick(4);
    clip.gotoAndPlay(0);
    tick();
    expect(got).toEqual(["kid:0", "kid:1", "kid:2", "kid:3", "kid:4"]);
  });
});

describe("what a clip will show first", () => {
  it("is read from its tracks: a placement that its track switches off on that frame is left out", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 2,
        layers: [
          { name: "top", items: [{ ...box(2, 2), name: "a", steps: [to({ _off: true }), wait(2)] }] },
          { name: "low", items: [{ ...box(2, 2), name: "b" }] },
        ],
      },
    ]);
    const clip = lib.createClip("p");
    // Asked before the clip has been sent to any frame. The zero-length `_off` step already
    // applies on frame 0, so `a` is left out; the goto below then has to produce the same list.
    const first = clip.shownFirst();
    expect(first).toEqual([member(clip, "b")]);
    clip.gotoAndStop(0);
    expect(clip.children).toEqual(first);
  });
});

describe("masks", () => {
  it("a mask step with no outline shows nothing of what it clips", () => {
    const lib = makeLib([
      {
        name: "p",
        form: "clip",
        frames: 4,
        layers: [
          {
            name: "mask",
            mask: {
              paths: { open: "M-5 -5H5V5H-5Z" },
              steps: [maskAt("open"), wait(2), maskAt(null), wait(2)],
              clips: ["s"],
            },
          },
          { name: "art", items: [{ ...box(20, 20), name: "s" }] },
        ],
      },
    ]);
    const clip = lib.createClip("p");
    // Tests one point inside the mask and one beside it. The outline reaches 5 units from the
    // origin and the box 10, so (8, 0) lies on the box but outside the mask. From frame 2 the null
    // outline hides both points instead of lifting the clipping.
    const probe = (f: number) => {
      clip.gotoAndStop(f);
      return [clip.hitTest(0, 0), clip.hitTest(8, 0)];
    };
    expect(probe(0)).toEqual([true, false]);
    expect(probe(1)).toEqual([true, false]);
    expect(probe(2)).toEqual([false, false]);
  });
});

describe("pointer and hit tests count painted points only", () => {
  // The two faint fills lie on either side of the limit: as eight-bit alpha, 0.008 is about 2 and
  // 0.004 about 1. The clear 200 by 200 box lies lowest and reaches under all three pressed
  // points, so it would be the target wherever a fully clear fill counted.
  const lib = makeLib([
    {
      name: "scene",
      form: "single",
      layers: [
        { name: "deaf", items: [{ ...box(10, 10, "#00f"), name: "deafBox" }] },
        {
          name: "faint",
          items: [
            { ...box(20, 20, "rgba(69,69,69,0.008)"), name: "faint" },
            { ...box(20, 20, "rgba(69,69,69,0.004)"), name: "fainter", t: [40, 0] },
          ],
        },
        { name: "button", items: [{ sym: "btn", name: "btn", t: [80, 0] }] },
        { name: "ground", items: [{ ...box(200, 200, "rgba(0,0,0,0)"), name: "clear" }] },
      ],
    },
    { name: "btn", form: "single", layers: [{ name: "l", items: [box(10, 10, "#0f0")] }] },
  ]);

  // Returns the member name of whatever a press at the point would hit. Members are compared by
  // identity, so if the press reached the box inside `btn` instead of `btn` itself, no name would
  // be found and the row would fail.
  const under = (x: number, y: number) => {
    const { stage, clip, tick } = onStage(lib, "scene");
    tick();
    member<DisplayObject>(clip, "deafBox").mouseEnabled = false;
    member<MovieClip>(clip, "btn").mouseChildren = false;
    const t = stage.getObjectUnderPoint(x, y);
    return t && Object.entries(clip.members).find(([, v]) => v === t)?.[0];
  };

  it.each([
    [0, 0, "faint"], // 0.008 counts; the deaf box above lets the press through
    [40, 0, null], // 0.004 does not, nor does a fully clear box
    [80, 0, "btn"], // a clip with deaf children is pressed as a whole
  ])("a press at (%i, %i) goes to %s", (x, y, want) => {
    expect(under(x, y) ?? null).toBe(want);
  });

  it.each([
    ["faint", true],
    ["fainter", false],
    ["clear", false],
  ])("hitTest on %s at its centre is %s", (name, want) => {
    const clip = lib.createClip("scene");
    // The point is in the object's own coordinates: `fainter` is placed at x 40 and is still
    // tested at (0, 0).
    const o = member<DisplayObject>(clip, name);
    expect(o.hitTest(0, 0)).toBe(want);
  });
});

describe("the pointer on a scaled stage", () => {
  const lib = makeLib([
    { name: "scene", form: "single", layers: [{ name: "l", items: [{ ...box(20, 20), name: "sq", t: [50, 30] }] }] },
  ]);

  it.each([
    [1.5, 1.5],
    [2, 2],
    [3.002, 2.253],
  ])("at scale %f by %f a drawn square takes presses at its drawn centre and none just outside", (sx, sy) => {
    // The canvas covers 100 by 60 stage units, rounded up to whole pixels: at 3.002 by 2.253 that
    // makes 301 by 136.
    const w = Math.ceil(100 * sx);
    const h = Math.ceil(60 * sy);
    const { canvas, renderer } = nodeRenderer(w, h);
    const stage = new Stage();
    stage.renderer = renderer;
    stage.scaleX = sx;
    stage.scaleY = sy;
    stage.enableMouseOver();
    const scene = lib.createClip("scene");
    stage.addChild(scene);
    stage.update();
    const sq = member<DisplayObject>(scene, "sq");
    sq.cursor = "pointer";
    // where the square is drawn, in backing pixels
    const px = canvas.getContext("2d").getImageData(0, 0, w, h).data;
    // The bounds start inside out, so the first painted pixel sets all four. If nothing is drawn,
    // x1 stays −1 and the check after the loop fails.
    let [x0, y0, x1, y1] = [w, h, -1, -1];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (px[(y * w + x) * 4 + 3] > 128) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
    expect(x1).toBeGreaterThan(x0);
    // x1 and y1 are the last painted pixels, so the far edge lies one further. At scale 2 the
    // square spans pixels 80 to 119, and (80 + 119 + 1) / 2 = 100 is its placed centre, 50 · 2.
    const cx = (x0 + x1 + 1) / 2;
    const cy = (y0 + y1 + 1) / 2;
    // Each point lies a pixel or two beyond one edge, close enough to expose a hit area that is
    // shifted or scaled differently from the drawing.
    const outside: [number, number][] = [
      [x1 + 2, cy],
      [x0 - 2, cy],
      [cx, y0 - 2],
      [cx, y1 + 3],
    ];
    expect(stage.getObjectUnderPoint(cx, cy)).toBe(sq);
    for (const [x, y] of outside) expect(stage.getObjectUnderPoint(x, y), `${x}, ${y}`).toBeNull();
    // The way back must agree as well: the drawn centre maps to within half a unit of the square's
    // own origin.
    const local = sq.globalToLocal(cx, cy);
    expect(Math.abs(local.x)).toBeLessThan(0.5);
    expect(Math.abs(local.y)).toBeLessThan(0.5);

    const seen: string[] = [];
    for (const type of ["rollover", "rollout", "mousedown", "pressup", "click"] as const)
      sq.on(type, () => seen.push(type));
    const cursors: string[] = [];
    stage.onCursor = (c) => cursors.push(c);
    stage.pointerMove(cx, cy);
    stage.pointerDown(cx, cy);
    stage.pointerUp(cx, cy);
    // Leaving fires the rollout and clears the cursor; the press and release out here must add
    // nothing to `seen`. One cursor call on entering and one on leaving means the presses in
    // between report no change.
    stage.pointerMove(...outside[0]);
    stage.pointerDown(...outside[0]);
    stage.pointerUp(...outside[0]);
    expect(seen).toEqual(["rollover", "mousedown", "pressup", "click", "rollout"]);
    expect(cursors).toEqual(["pointer", ""]);
  });
});

describe("choices of the playback model (docs/engine.md)", () => {
  // each stage counts its own ticks: another stage ticked meanwhile (a preview, a second game) changes nothing
  it.each([{ meanwhile: "nothing else" }, { meanwhile: "another stage ticks", other: new Stage() }])(
    "a child sent elsewhere by its parent's script during a tick does not also advance in that tick ($meanwhile)",
    ({ other }) => {
      const got: string[] = [];
      const lib = makeLib([
        logger("kid", 8, got),
        {
          name: "p",
          form: "clip",
          frames: 2,
          layers: [{ name: "l", items: [{ sym: "kid", name: "k" }] }],
          scripts: {
            1: (c) => {
              // Ticks the other stage in the middle of this stage's own tick, just before the
              // goto, so a tick count shared between stages would have moved on by the time the
              // child is reached.
              other?.tick();
              c.getClip("k")!.gotoAndPlay(5);
            },
          },
        },
      ]);
      const { clip, tick } = onStage(lib, "p");
      // The second tick brings the parent to frame 1, whose script sends the child to 5. Advancing
      // in the same tick as well would leave it on 6 and add a log entry.
      tick(2);
      expect(member(clip, "k").currentFrame).toBe(5);
      // The parent loops back to frame 0, which has no script, so the child simply plays on.
      tick();
      expect(member(clip, "k").currentFrame).toBe(6);
      expect(got).toEqual(["kid:0", "kid:5", "kid:6"]);
    },
  );

  it("within a tick every clip advances first, then the tick listeners run, parents before children", () => {
    const lib = makeLib([
      { name: "kid", form: "clip", frames: 4 },
      { name: "p", form: "clip", frames: 4, layers: [{ name: "l", items: [{ sym: "kid", name: "k" }] }] },
    ]);
    const { stage, clip, tick } = onStage(lib, "p");
    const seen: string[] = [];
    // Each listener reads the other clip's frame. On the second tick the parent's listener runs
    // before the child's and still sees the child at 1, which is possible only if the child had
    // advanced before any listener ran.
    member(clip, "k").on("tick", () => seen.push(`kid sees p at ${clip.currentFrame}`));
    clip.on("tick", () => seen.push(`p sees kid at ${member(clip, "k").currentFrame}`));
    stage.on("tick", () => seen.push("stage"));
    tick(2);
    expect(seen).toEqual([
      "stage",
      "p sees kid at 0",
      "kid sees p at 0",
      "stage",
      "p sees kid at 1",
      "kid sees p at 1",
    ]);
  });
});

describe("the probe's press points", () => {
  // A bar that mostly hangs above the stage: its centre is off the visible area.
  const lib = makeLib([
    {
      name: "scene",
      form: "single",
      layers: [{ name: "l", items: [{ ...box(40, 100), name: "bar", t: [100, -30] }] }],
    },
  ]);

  it("finds a point a real press can reach when given the visible area", () => {
    const { stage, clip, tick } = onStage(lib, "scene");
    tick();
    const bar = member<DisplayObject>(clip, "bar");
    // The bar covers y from −80 to 20, so only its lowest 20 units are within reach. The point
    // must lie there and also hit the bar in the stage's own lookup.
    const p = pointReaching(stage, bar, { width: 800, height: 480 });
    expect(p).not.toBeNull();
    expect(p!.y).toBeGreaterThanOrEqual(0);
    expect(stage.getObjectUnderPoint(p!.x, p!.y)).toBe(bar);
    // without the area the nearest-to-centre point lies off the stage
    expect(pointReaching(stage, bar)!.y).toBeLessThan(0);
  });

  it("gives none when the object lies wholly outside the visible area", () => {
    const { stage, clip, tick } = onStage(lib, "scene");
    tick();
    // The bar begins at x = 80, beyond an area 50 wide, so null is expected rather than a point no
    // press could reach.
    expect(pointReaching(stage, member<DisplayObject>(clip, "bar"), { width: 50, height: 480 })).toBeNull();
  });
});
