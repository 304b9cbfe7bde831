// The rabbit drawn in full: its posed parts and eye clips, its icons, its jump cycles and the clips
// that place them (which cycle frame shows on every frame, where each hand-over lands on the scene),
// and the kite jump's decision at the end of each pass.

import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../src/library/format";
import { type DisplayObject, maskCovers } from "../../src/runtime/display";
import { MovieClip } from "../../src/runtime/movieclip";
import { CanvasRenderer } from "../../src/runtime/render";
import { buildLibrary } from "../../src/symbols";
import { nodePlatform } from "../harness/node-canvas";
import { childOf, recordScripts } from "./rig-fixtures";

/** A two-frame prop stopped on frame 0, standing for what the clips reach on the scene. */
const PROP: SymbolDef = { name: "fxProp", form: "clip", frames: 2, scripts: { 0: (c) => c.stop() } };
/** The level-2 scene's rabbit copy and the props its kite clips touch. */
const SCENE: SymbolDef = {
  name: "fxRabbitScene",
  form: "clip",
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "baby", sym: "fxProp" },
        { name: "bunny1", sym: "Mc_Rabbit", t: [471.2, 348.4, 0.595, 0.595, 0, 0, 0, 0.3, 0.1] },
        { name: "paper2", sym: "fxProp" },
        { name: "kite", sym: "fxProp" },
      ],
    },
  ],
  scripts: { 0: (c) => c.stop() },
};

/**
 * The prop and the scene go in under their own names, so fxRabbitScene can be opened like a real
 * level while its bunny1 is still the library's Mc_Rabbit.
 */
const lib = buildLibrary({ replace: [PROP, SCENE] });
/**
 * The log and the state are shared by the tests below. A test that depends on a state value sets
 * it before it sends a rig to a label.
 */
const { log, state, alone, levelScene } = recordScripts(lib);

/** The single child of a one-layer clip that is a clip, if any is on the list. */
const onlyClip = (c: MovieClip) => c.children.find((k): k is MovieClip => k instanceof MovieClip);

/** Where a point of an object's own space lies on the stage. */
const onStage = (o: DisplayObject, x = 0, y = 0) => {
  // With x and y left out this is the object's own origin, which is how the hand-over tests
  // compare positions.
  const p = o.localToGlobal(x, y);
  return [p.x, p.y];
};

/**
 * Compares entry by entry and puts both lists in the failure text. The walk goes over got, so both
 * lists must have the same length: surplus entries of want are not compared.
 */
function close(got: readonly number[], want: readonly number[], within: number): void {
  for (const [i, v] of got.entries())
    expect(Math.abs(v - want[i]), `${got} against ${want}`).toBeLessThanOrEqual(within);
}

// ---- parts ----

describe("the posed parts", () => {
  // part, pose: the picture drawn, its offset and scale (x, y), or nothing
  const POSES: readonly [string, number, string | null, number?, number?, number?][] = [
    ["Mc_Rabbit_body", 0, "_66", -65.9, -43, 0.59],
    ["Mc_Rabbit_body", 1, "_87", -53.7, -35.6, 0.773],
    ["Mc_Rabbit_body", 2, "_66", -65.2, -43.2, 0.588],
    ["Mc_Rabbit_back_leg", 0, "_68", -29.7, -29.4, 0.592],
    ["Mc_Rabbit_back_leg", 1, "_86", -25.1, -36.8, 0.787],
    ["Mc_Rabbit_back_leg", 2, "chgh", 28.8, -29.1, 0.388],
    ["Mc_Rabbit_frontleg", 0, "_69", -18.6, -18.2, 0.348],
    ["Mc_Rabbit_frontleg", 1, "_83", -32.9, -5.5, 0.356],
    ["Mc_Rabbit_frontleg", 2, "_85", -36.2, -6.9, 0.349],
    ["Mc_Rabbit_frontleg", 3, "_324", -41.1, -9.6, 0.468],
    ["Mc_Rabbit_frontleg", 4, "_334", -40.5, -8.9, 0.349],
    ["Mc_Rabbit_lip", 0, "_70", -18.1, -12.7, 0.364],
    ["Mc_Rabbit_lip", 1, "_119", -16.8, -13.7, 0.351],
    ["Mc_Rabbit_lip", 2, "_82", -16.7, -14, 0.439],
    ["Mc_Rabbit_lip", 3, null],
    ["Mc_Rabbit_lip", 4, "_118", -13.2, -12.1, 0.34],
    ["Mc_Rabbit_lip", 5, "_120", -11.7, -13, 0.203],
    ["Mc_Rabbit_lip", 6, null],
    ["Mc_Rabbit_lip", 8, null],
  ];
  // A row with null expects an empty child list and ends there, since its offset and scale are
  // undefined. For the other rows the one child's x, y and scaleX are compared exactly, without a
  // tolerance.
  it.each(POSES)("%s at pose %i draws %s", (name, pose, bitmap, x, y, s) => {
    // The third argument picks the pose: in these parts a frame is a pose, not a moment of an
    // animation.
    const part = lib.createClip(name, "single", pose);
    part.ensureResolved();
    expect(part.children.map((k) => pieceName(part, k))).toEqual(bitmap ? [bitmap] : []);
    if (!bitmap) return;
    const [p] = part.children;
    expect([p.x, p.y, p.scaleX]).toEqual([x, y, s]);
  });

  it("mirror the leaping hind leg, and never advance by themselves", () => {
    const leg = lib.createClip("Mc_Rabbit_back_leg", "single", 2);
    leg.ensureResolved();
    // A skewY of 180 turns the x axis around, so the picture runs left from its x. This fits pose
    // 2 sitting at +28.8 in the table while poses 0 and 1 have negative offsets.
    expect(leg.children[0].skewY).toBe(180);
    // Five advances with rising numbers would carry a playing clip past its pose; a part made as
    // "single" has to stay on 2.
    for (let i = 0; i < 5; i++) leg.advance(i + 1);
    expect(leg.currentFrame).toBe(2);
  });
});

// ---- eye clips ----

describe("the eye clips", () => {
  // clip, frame: pupil centres (left, right), or null while the lids are shut
  const PUPILS: readonly [string, number, readonly [number, number, number, number] | null][] = [
    ["Mc_Rabbit_eyes", 0, [-15.9, 5.1, 20.7, 5.7]],
    ["Mc_Rabbit_eyes", 4, null],
    ["Mc_Rabbit_eyes", 6, null],
    ["Mc_Rabbit_eyes", 7, [-15.9, 5.1, 20.7, 5.7]],
    ["Mc_Rabbit_eyessad", 5, null],
    ["Mc_Rabbit_eyesup", 0, [-23.1, 4.9, 13.5, 5.5]],
    ["Mc_Rabbit_eyesdown", 20, [-20.1, 9.9, 16.7, 11]],
    ["Mc_Rabbit_eyeslooking", 12, [-15.9, 5.1, 20.7, 5.7]],
    ["Mc_Rabbit_eyeslooking", 13, [-21.1, 5.6, 15.4, 5.9]],
    ["Mc_Rabbit_eyeslooking", 38, [-21.1, 5.6, 15.4, 5.9]],
    ["Mc_Rabbit_eyeslooking", 39, [-15.9, 5.1, 20.4, 5.4]],
    ["Mc_Rabbit_eyes1", 0, [-21.3, 5.6, 15.1, 6.1]],
    ["Mc_Rabbit_eyesside", 0, [-21.8, 2.9, 13.8, 3.6]],
    ["Mc_Rabbit_eyesside", 7, [-21.8, 2.8, 13.8, 3.5]],
    ["Mc_Rabbit_eyessmellno", 64, [-15.9, 5.1, 20.4, 5.5]],
    ["Mc_Rabbit_eyessmellno", 5, null],
  ];
  // Each piece of an eye goes by one of two symbol names, depending on the clip. Grouping both
  // names in a set lets one table serve all the eye clips.
  const PUPIL = new Set(["Symbol124", "_312"]);
  const LID = new Set(["Symbol127", "_315"]);
  const WHITE = new Set(["Symbol125", "_313"]);
  const MARK = new Set(["Symbol126", "_314"]);

  it.each(PUPILS)("%s on frame %i: pupils at %j", (name, frame, want) => {
    const eyes = lib.createClip(name, "single", frame);
    eyes.ensureResolved();
    const pieces = eyes.children.map((k) => ({ k, sym: pieceName(eyes, k) }));
    const pupils = pieces.filter((p) => PUPIL.has(p.sym)).map((p) => p.k);
    const lids = pieces.filter((p) => LID.has(p.sym));
    const whites = pieces.filter((p) => WHITE.has(p.sym));
    const marks = pieces.filter((p) => MARK.has(p.sym));
    // The marks are counted before the open and shut cases part, because two of them belong to the
    // picture in either case.
    expect(marks.length).toBe(2);
    // Shut means that the lids replace the pupils and whites, not that they cover them: none of
    // those may be left on the list.
    if (want === null) {
      expect([pupils.length, whites.length, lids.length]).toEqual([0, 0, 2]);
      return;
    }
    expect([pupils.length, whites.length, lids.length]).toEqual([2, 2, 0]);
    // The list's order does not tell left from right, so the pupils are sorted by x. For
    // Mc_Rabbit_eyes on frame 0 that puts -15.9 first and 20.7 second, the order of the table.
    const [l, r] = [...pupils].sort((a, b) => a.x - b.x);
    close([l.x, l.y, r.x, r.y], want, 1e-9);
    // the right pupil is the larger, drawn mirrored; both are 16.3 and 18.3 across
    expect(r.skewY).toBe(180);
  });

  // The left pupil sits at -15.9, -23.1 and -21.3 in these three clips, yet the same points are
  // tried in each. The mask must therefore stay with the openings and not move with the pupils.
  it("clip the pupils to the two round openings, whatever their offset", () => {
    for (const name of ["Mc_Rabbit_eyes", "Mc_Rabbit_eyesup", "Mc_Rabbit_eyes1"]) {
      const eyes = lib.createClip(name, "single", 0);
      eyes.ensureResolved();
      const pupils = eyes.children.filter((k) => PUPIL.has(pieceName(eyes, k)));
      for (const p of pupils) {
        const m = p.mask;
        expect(m, name).not.toBeNull();
        // The expectation above has already failed on null; this only narrows the type for the
        // calls below.
        if (!m) continue;
        // inside: the openings' centres; outside: beyond their radii (10.5 and 9.2)
        expect([maskCovers(m, 17.3, 6.8), maskCovers(m, -19.2, 6.8)]).toEqual([true, true]);
        // The first two points lie 0.2 beyond the rims (10.7 against 10.5, 9.4 against 9.2). The
        // third is between the openings, 17.3 from one centre and 19.2 from the other, so one
        // large mask over both eyes would fail.
        expect([maskCovers(m, 17.3 + 10.7, 6.8), maskCovers(m, -19.2 - 9.4, 6.8), maskCovers(m, 0, 6.8)]).toEqual([
          false,
          false,
          false,
        ]);
      }
    }
  });

  it("keep the sad marks through the blink", () => {
    // Frame 5 is inside the blink, where the table above has the lids shut; 0 and 39 lie on either
    // side of it.
    for (const f of [0, 5, 39]) {
      const eyes = lib.createClip("Mc_Rabbit_eyessad", "single", f);
      eyes.ensureResolved();
      expect(eyes.children.filter((k) => pieceName(eyes, k) === "Symbol48").length).toBe(2);
    }
  });

  it("placed on their own, blink on their fifth to seventh tick and then every 40 (65 for the smell-no eyes)", () => {
    for (const [name, loop] of [
      ["Mc_Rabbit_eyes", 40],
      ["Mc_Rabbit_eyessmellno", 65],
    ] as const) {
      const { clip, tick } = alone(name);
      const shut: number[] = [];
      // Eight ticks past the loop take in the whole second blink and one tick after it, so lids
      // that failed to open again would show up as an extra entry.
      for (let t = 1; t <= loop + 8; t++) {
        tick();
        if (clip.children.some((k) => LID.has(pieceName(clip, k)))) shut.push(t);
      }
      // The first tick shows frame 0, so ticks 5 to 7 are frames 4 to 6. With a loop of 40 the
      // second blink falls on ticks 45 to 47, with 65 on ticks 70 to 72.
      expect(shut).toEqual([5, 6, 7, loop + 5, loop + 6, loop + 7]);
    }
  });
});

/** The symbol a child was placed as: a clip's name, or a bitmap's id (read from its placement). */
function pieceName(owner: MovieClip, k: DisplayObject): string {
  // A clip carries its symbol's name itself. A bitmap does not, so it is looked up through its
  // owner.
  if (k instanceof MovieClip) return k.spec.name;
  // The owner's placed objects and its spec's items run in the same order, so an object's index in
  // the one finds its symbol in the other. The list is not public, hence the cast. An object that
  // is not in it gives an empty string, which matches none of the piece sets.
  const placed = (owner as unknown as { items: DisplayObject[] }).items;
  return owner.spec.items[placed.indexOf(k)]?.symbol ?? "";
}

// ---- the travelling jumps ----

/** The cycle frame each clip shows, frame by frame, from the Parts' ranges (null: no cycle drawn). */
const range = (n: number, f: (i: number) => number | null) => Array.from({ length: n }, (_, i) => f(i));
/**
 * Each list's length is also the number of frames the test plays. In Mc_rabbit_jumpoutscreen the
 * cycle restarts at 0 on frames 30 and 57, skips from 2 to 6 between frames 59 and 60, shows 21 on
 * frame 78 and is gone on 79. Where Math.min is used, the cycle holds its last frame:
 * Mc_Rabbitjumplefttorightcopy4 stays on 29 from frame 29 to 34.
 */
const SHOWN: Readonly<Record<string, readonly (number | null)[]>> = {
  Mc_rabbit_jumpneartable: range(49, (f) => (f <= 26 ? f : f <= 47 ? f - 27 : null)),
  Mc_rabbit_jumpoutscreen: range(80, (f) =>
    f <= 29 ? f : f <= 34 ? f - 30 : f <= 56 ? f - 30 : f <= 59 ? f - 57 : f <= 77 ? f - 54 : f === 78 ? 21 : null,
  ),
  Mc_Rabbitjumplefttorightcopy3: range(58, (f) => (f <= 27 ? f : f - 28)),
  Mc_Rabbitjumplefttoright: range(29, (f) => f),
  Mc_Rabbitjumplefttorightcopy4: range(35, (f) => Math.min(f, 29)),
  Mc_rabbit_pickkitedropfloor: range(76, (f) =>
    f <= 28 ? f : f <= 45 ? f - 29 : f <= 50 ? f - 46 : f <= 66 ? f - 46 : Math.min(f - 45, 27),
  ),
};
/** The cycle each clip shows on a frame. */
const CYCLE_AT: Readonly<Record<string, (f: number) => string>> = {
  Mc_rabbit_jumpneartable: () => "Mc_rabbit_cyclejumpset",
  Mc_rabbit_jumpoutscreen: () => "Mc_rabbit_cyclejumpset",
  Mc_Rabbitjumplefttorightcopy3: () => "Mc_rabbit_cyclejumpsetcopy",
  Mc_Rabbitjumplefttoright: () => "Mc_rabbit_cyclejumpset",
  Mc_Rabbitjumplefttorightcopy4: () => "Mc_rabbit_cyclejumpsetcopy",
  // The one clip here that changes its cycle. The changes fall on frames 29 and 46, where its
  // ranges in SHOWN start again from 0.
  Mc_rabbit_pickkitedropfloor: (f) =>
    f <= 28 ? "Mc_rabbit_cyclejumpset" : f <= 45 ? "Mc_rabbit_cyclepickite" : "Mc_rabbit_cyclejumpkite",
};

describe("the travelling jumps", () => {
  it.each(Object.keys(SHOWN))("%s shows the cycle frame its ranges give on every frame", (name) => {
    const { clip, tick } = alone(name);
    const got: (number | null)[] = [];
    const cycles: string[] = [];
    for (let f = 0; f < SHOWN[name].length; f++) {
      // The tick comes before the look, because the first one lands on frame 0 and not on 1.
      tick();
      expect(clip.currentFrame).toBe(f);
      const c = onlyClip(clip);
      got.push(c ? c.currentFrame : null);
      // The frame number is put in front of the name, so a failure tells where a wrong cycle
      // stood.
      if (c) cycles.push(`${f}:${c.spec.name}`);
    }
    expect(got).toEqual(SHOWN[name]);
    // Frames without a cycle add nothing to either list, so the expected list drops the null
    // entries in the same way.
    expect(cycles).toEqual(SHOWN[name].flatMap((s, f) => (s === null ? [] : [`${f}:${CYCLE_AT[name](f)}`])));
  });

  it("turn the level-2 hop around on frame 21, and the loops on frame 21 and 20", () => {
    for (const [name, turn] of [
      ["Mc_Rabbitjumplefttorightcopy3", 21],
      ["Mc_Rabbitjumplefttoright", 21],
      ["Mc_Rabbitjumplefttorightcopy4", 20],
    ] as const) {
      const { clip, tick } = alone(name);
      const mirrored: number[] = [];
      for (let f = 0; f < clip.totalFrames; f++) {
        tick();
        // On a frame with no cycle the lookup gives undefined, which does not count as mirrored.
        if (onlyClip(clip)?.skewY === 180) mirrored.push(f);
      }
      // The mirrored frames must be an unbroken run from 0 to the one before the turn: a turn on
      // 21 gives 0 to 20. A single frame flipped later would also fail.
      expect(mirrored).toEqual(range(turn, (f) => f));
    }
  });
});

// ---- hand-overs on the scenes ----

describe("hand-overs in scene coordinates", () => {
  /** A rig of the level scene sent to a label, played until its clip stands on frame n. */
  function play(sceneName: string, rig: string, label: string, n: number) {
    // The rig itself stops on the label, while the clip placed there plays on with the ticks. As
    // the first tick shows that clip's frame 0, n + 1 ticks bring it to frame n.
    const { get, tick } = levelScene(sceneName);
    const r = get(rig);
    r.visible = true;
    r.gotoAndStop(label);
    tick(n + 1);
    return { get, rig: r };
  }

  it("the level-2 hop ends on the capped copy's spot, size and facing", () => {
    // Frame 57 is the last of the hop's 58, the picture seen just before the capped copy takes
    // over.
    const { get, rig } = play("Step2", "bunny1", "jumpVorla", 57);
    const hop = onlyClip(rig) as MovieClip;
    expect(hop.currentFrame).toBe(57);
    // The cycle sits two levels down, in the hop inside the rig. Its own origin is compared, as
    // that takes in the placement of every level above it.
    const cycle = onlyClip(hop) as MovieClip;
    const capped = childOf(get("bunny2"), "Mc_rabbit_normalcap") as MovieClip;
    close(onStage(cycle), onStage(capped), 0.5);
    // the same size and facing: a unit to the rabbit's back lands on the same side
    const [x0] = onStage(cycle);
    // The stage distance to a point 100 units along x gives size and facing in one number: its
    // amount follows the scale, its sign the mirroring. If one of the two were mirrored, the
    // distances would have opposite signs and differ by about twice their amount.
    const [x1] = onStage(cycle, 100, 0);
    const [c0] = onStage(capped);
    const [c1] = onStage(capped, 100, 0);
    // Less than 1 over 100 units means that the horizontal scales agree to within 0.01.
    expect(Math.abs(x1 - x0 - (c1 - c0))).toBeLessThan(1);
  });

  it("the hop to the carrot plant lands at about (417, 398), the hop off the screen at about x 869", () => {
    // The frame asked for must still draw a cycle, since onlyClip is used twice without a check,
    // from rig to hop and from hop to cycle.
    const near = play("Step1", "bunny", "jumpTree", 47);
    close(onStage(onlyClip(onlyClip(near.rig) as MovieClip) as MovieClip), [417, 398], 0.5);
    const out = play("Step1", "bunny", "goOutAnim", 78);
    // Only x is compared for the hop that leaves the screen.
    const [x] = onStage(onlyClip(onlyClip(out.rig) as MovieClip) as MovieClip);
    expect(Math.abs(x - 869)).toBeLessThanOrEqual(0.5);
  });

  it("the fall ends near (409, 292), the jump back to the plant with its shadow at about (433, 436)", () => {
    const fall = play("Step1", "bunny1", "falldown", 27);
    // Looked up by name and not with onlyClip, which would take whichever clip comes first on the
    // list.
    const tumble = childOf(onlyClip(fall.rig) as MovieClip, "rabbitfall") as MovieClip;
    close(onStage(tumble), [409, 292], 0.5);
    const jump = play("Step1", "bunny2", "jumpCarrot", 13);
    // The point compared is the shadow's origin, not the rabbit's, so it stays on the ground
    // whatever the height of the jump.
    const shadow = childOf(childOf(jump.rig, "Mc_rabbitstnd_jumptotree") as MovieClip, "shadow000") as MovieClip;
    close(onStage(shadow), [433, 436], 0.5);
  });

  it("the falling kite lands on the scene's kite", () => {
    const { get, rig } = play("Step2", "bunny1", "kiteDropAnim", 27);
    const drop = onlyClip(rig) as MovieClip;
    expect(drop.currentFrame).toBe(27);
    const kite = childOf(drop, "Mc_Redpaperkite") as MovieClip;
    const scene = get("kite");
    // Three points that are not on one line fix a flat placement completely. The origin alone
    // would match even if the kite landed with another size, turn or slant.
    for (const [x, y] of [
      [0, 0],
      [60, 0],
      [0, 40],
    ])
      close(onStage(kite, x, y), onStage(scene, x, y), 0.5);
  });
});

// ---- icons and the filtered arm ----

/** What a clip draws on its frame: each child's symbol, placement and frame, front first. */
function picture(c: MovieClip) {
  c.ensureResolved();
  // The list runs from back to front, so it is turned around for the comparison. The copy matters:
  // reverse works in place and would otherwise reorder the clip's own children.
  return [...c.children]
    .reverse()
    .map((k) => [
      pieceName(c, k),
      k.x,
      k.y,
      k.scaleX,
      k.scaleY,
      k.rotation,
      k.skewX,
      k.skewY,
      k.regX,
      k.regY,
      k instanceof MovieClip ? [k.mode, k.currentFrame] : null,
    ]);
}

describe("the icons", () => {
  it.each([
    ["Rabbit_p", "Mc_rabbitstnd_narmal", 13],
    ["Mc_rabbit_P", "Mc_rabbit_normal", 11],
  ])("%s equals frame 0 of %s part for part", (icon, idle, parts) => {
    const got = picture(lib.createClip(icon));
    // The count is checked first, because two empty pictures would also be equal.
    expect(got.length).toBe(parts);
    expect(got).toEqual(picture(lib.createClip(idle)));
  });
});

describe("the carrot clip's far arm", () => {
  it("is filtered once into a picture of its area, which then moves with the arm", () => {
    const made: number[][] = [];
    const platform = {
      ...nodePlatform,
      // Notes the size of each canvas the renderer asks for. The 400 by 400 target below is made
      // with nodePlatform directly and so stays out of the list.
      createCanvas: (w: number, h: number) => {
        made.push([w, h]);
        return nodePlatform.createCanvas(w, h);
      },
    };
    const { clip, stage, tick } = alone("Mc_rabbitstnd_eat");
    const renderer = new CanvasRenderer(nodePlatform.createCanvas(400, 400) as never, platform);
    // Every frame is drawn, not just the last, so a filter that ran again as the arm moved would
    // add a second canvas to the list.
    for (let f = 0; f < 54; f++) {
      tick();
      renderer.render(stage);
    }
    expect(clip.currentFrame).toBe(53);
    expect(made).toEqual([[72, 72]]);
  });
});

// ---- the kite jump's decision ----

describe("the kite jump at the end of each pass", () => {
  // count at entry; tick on which isCan1 turns true (0: at entry); passes played; seeVorla calls; count after
  const CASES: readonly [string, number, number, number, number, number][] = [
    ["isCan1 true at entry", 0, 0, 1, 1, 1],
    ["isCan1 true from the third pass", 0, 2 * 28 + 5, 3, 1, 3],
    ["loopCnt past its mark at entry", 4, 0, 1, 0, 5],
  ];
  // The count goes up by one per pass, so the value afterwards is the count at entry plus the
  // passes: 0 + 3 = 3, 4 + 1 = 5. In the last case isCan1 is true as well, yet seeVorla is not
  // called: the count decides there.
  it.each(CASES)("%s", (_, count, flagAt, passes, calls, after) => {
    const { get, tick } = levelScene("fxRabbitScene");
    // Both values must be in place before the rig enters kiteJump, as they are the conditions at
    // entry.
    state.loopCnt = count;
    state.isCan1 = flagAt === 0;
    const rig = get("bunny1");
    rig.gotoAndStop("kiteJump");
    // A pass takes 28 ticks, and one more pass is allowed than the case needs. In the second case
    // the flag turns on tick 61, within the third pass (57 to 84), and the loop would give up
    // after tick 112.
    for (let t = 1; t <= 28 * (passes + 1); t++) {
      if (t === flagAt) state.isCan1 = true;
      tick();
      // Stops as soon as the decision falls, so later ticks cannot change the count or add calls.
      if (rig.currentLabel === "kiteDropAnim") break;
    }
    expect(rig.currentLabel).toBe("kiteDropAnim");
    expect(log.filter((l) => l.startsWith("call seeVorla")).length).toBe(calls);
    expect(state.loopCnt).toBe(after);
  });
});
