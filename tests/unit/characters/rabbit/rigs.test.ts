// The rabbit drawn in full: its posed parts and eye clips, its icons, its jump cycles and the clips
// that place them (which cycle frame shows on every frame, where each hand-over lands on the scene),
// and the kite jump's decision at the end of each pass.

import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../../src/library/format";
import { type DisplayObject, maskCovers } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { CanvasRenderer } from "../../../../src/runtime/render";
import { testLibrary } from "../../../harness/library";
import { nodePlatform } from "../../../harness/node-canvas";
import { childOf, pieceName, recordScripts } from "../rig-fixtures";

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
 * The library is built once and shared by the whole file, and so are the `log` and `state` taken
 * from it on the next line. A test whose result depends on `isCan1` or `loopCnt` therefore writes
 * that flag itself before it plays, rather than counting on what an earlier test left.
 */
const lib = testLibrary({ replace: [PROP, SCENE] });
const { log, state, alone, levelScene } = recordScripts(lib);

/** The single child of a one-layer clip that is a clip, if any is on the list. */
const onlyClip = (c: MovieClip) => c.children.find((k): k is MovieClip => k instanceof MovieClip);

/** Where a point of an object's own space lies on the stage. */
const onStage = (o: DisplayObject, x = 0, y = 0) => {
  // The result takes in the transforms of the parents as well as the object's own, so points of
  // objects nested in different clips can be compared directly. The hand-over tests rest on this.
  const p = o.localToGlobal(x, y);
  return [p.x, p.y];
};

/**
 * The bound holds for each number on its own, not for the distance between two points. The loop
 * runs over `got`, so the two lists must have the same length: a missing entry in `want` gives NaN
 * and fails, while a surplus one is not looked at.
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
  // Rows with a null picture are real poses that draw nothing. For them the child list must be
  // empty, and the test returns before it reads an offset. For the others the one-element list
  // also rules out a second piece beside the expected one.
  it.each(POSES)("%s at pose %i draws %s", (name, pose, bitmap, x, y, s) => {
    const part = lib.createClip(name, "single", pose);
    part.ensureResolved();
    expect(part.children.map((k) => pieceName(part, k))).toEqual(bitmap ? [bitmap] : []);
    if (!bitmap) return;
    const [p] = part.children;
    // These are compared exactly, without a tolerance, so the table has to carry the same numbers
    // as the library's placements.
    expect([p.x, p.y, p.scaleX]).toEqual([x, y, s]);
  });

  // With no skewX, a skewY of 180 turns x into -x and leaves y alone, which draws the picture
  // facing the other way.
  it("mirror the leaping hind leg, and never advance by themselves", () => {
    const leg = lib.createClip("Mc_Rabbit_back_leg", "single", 2);
    leg.ensureResolved();
    expect(leg.children[0].skewY).toBe(180);
    // A clip made in single mode holds its start position. Five advances would carry a playing
    // clip off pose 2, while this one has to stay there, since the parent clip chooses the pose.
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
  // Each role can be drawn by either of two symbols. The sets let the tests count pieces by role,
  // so a row of the table need not say which of the two its clip uses.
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
    // The marks are counted before the branch because they stay in place whether the lids are open
    // or shut.
    expect(marks.length).toBe(2);
    // A shut eye replaces its pieces instead of covering them: both pupils and both whites leave
    // the list and two lids come in. The counts are therefore 0, 0, 2 here and 2, 2, 0 for an open
    // eye.
    if (want === null) {
      expect([pupils.length, whites.length, lids.length]).toEqual([0, 0, 2]);
      return;
    }
    expect([pupils.length, whites.length, lids.length]).toEqual([2, 2, 0]);
    // Sorting by x makes the result independent of the stacking order. In the first row -15.9
    // comes before 20.7, so `l` is the left pupil and `r` the right one.
    const [l, r] = [...pupils].sort((a, b) => a.x - b.x);
    close([l.x, l.y, r.x, r.y], want, 1e-9);
    // the right pupil is the larger, drawn mirrored; both are 16.3 and 18.3 across
    expect(r.skewY).toBe(180);
  });

  // The three clips hold their pupils at different offsets, yet the same fixed points are tested
  // for each. A mask that moved along with the pupils would miss them.
  it("clip the pupils to the two round openings, whatever their offset", () => {
    for (const name of ["Mc_Rabbit_eyes", "Mc_Rabbit_eyesup", "Mc_Rabbit_eyes1"]) {
      const eyes = lib.createClip(name, "single", 0);
      eyes.ensureResolved();
      const pupils = eyes.children.filter((k) => PUPIL.has(pieceName(eyes, k)));
      for (const p of pupils) {
        const m = p.mask;
        expect(m, name).not.toBeNull();
        // A null mask has already failed the assertion above; this line narrows the type for the
        // calls below.
        if (!m) continue;
        // inside: the openings' centres; outside: beyond their radii (10.5 and 9.2)
        expect([maskCovers(m, 17.3, 6.8), maskCovers(m, -19.2, 6.8)]).toEqual([true, true]);
        // The first two points lie 0.2 outside the rims: 10.7 against a radius of 10.5, and 9.4
        // against 9.2. The third lies in the gap between the openings, whose inner edges are at
        // 17.3 - 10.5 = 6.8 and -19.2 + 9.2 = -10, so one shape spanning both eyes would fail.
        expect([maskCovers(m, 17.3 + 10.7, 6.8), maskCovers(m, -19.2 - 9.4, 6.8), maskCovers(m, 0, 6.8)]).toEqual([
          false,
          false,
          false,
        ]);
      }
    }
  });

  it("open the openings on every frame but the blink's, 4 to 6, where they hold no outline", () => {
    for (const [name, frames] of [
      ["Mc_Rabbit_eyes", 40],
      ["Mc_Rabbit_eyessad", 40],
      ["Mc_Rabbit_eyesup", 40],
      ["Mc_Rabbit_eyesdown", 40],
      ["Mc_Rabbit_eyeslooking", 40],
      ["Mc_Rabbit_eyes1", 40],
      ["Mc_Rabbit_eyesside", 40],
      ["Mc_Rabbit_eyessmellno", 65],
    ] as const) {
      // One clip is walked through its frames instead of being made anew for each, so this also
      // shows that the mask's outline follows a seek, closing at frame 4 and opening again at 7.
      const eyes = lib.createClip(name);
      for (let f = 0; f < frames; f++) {
        eyes.gotoAndStop(f);
        eyes.ensureResolved();
        // every pupil of the clip, shown or not, is clipped by the one mask
        const masks = new Set(
          Object.values(eyes.members)
            .filter((k) => PUPIL.has(pieceName(eyes, k)))
            .map((k) => k.mask),
        );
        // A size of one rules out both a clip without pupil members and pupils with differing
        // masks. A shared null would pass here as one value, and is caught by the comparison
        // below, where it yields null instead of a pair.
        expect(masks.size, `${name} ${f}`).toBe(1);
        const [m] = [...masks];
        const open = f < 4 || f > 6;
        expect(m ? [maskCovers(m, 17.3, 6.8), maskCovers(m, -19.2, 6.8)] : null, `${name} ${f}`).toEqual([open, open]);
      }
    }
  });

  it("keep the sad marks through the blink", () => {
    // The three frames are one before the blink, one in the middle of it and one long after it.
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
      for (let t = 1; t <= loop + 8; t++) {
        tick();
        if (clip.children.some((k) => LID.has(pieceName(clip, k)))) shut.push(t);
      }
      // The first tick leaves a clip on frame 0, so frame f shows on tick f + 1 and the shut
      // frames 4 to 6 fall on ticks 5 to 7. The second blink comes one loop later: ticks 45 to 47
      // for 40 frames, 70 to 72 for 65. The run goes on for one more tick to see the lids open
      // again.
      expect(shut).toEqual([5, 6, 7, loop + 5, loop + 6, loop + 7]);
    }
  });
});

// ---- the travelling jumps ----

/** The cycle frame each clip shows, frame by frame, from the Parts' ranges (null: no cycle drawn). */
const range = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i));
/**
 * Each list is as long as the number of frames played. In `Mc_rabbit_jumpoutscreen`, for example,
 * frame 29 shows 29, frame 30 starts again at 0, frame 56 shows 26, 57 restarts at 0, 60 jumps to
 * 6, 77 shows 23, 78 shows 21 and 79 is empty. `Math.min` marks a cycle that stops on its last
 * pose: `Mc_Rabbitjumplefttorightcopy4` holds 29 from frame 29 to 34.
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
  // The limits 28 and 45 are those at which this clip's ranges in `SHOWN` start again from 0,
  // because a new cycle takes over there. The two tables have to be changed together: frame 45 is
  // frame 16 of the pick, and frame 46 is frame 0 of the kite cycle.
  Mc_rabbit_pickkitedropfloor: (f) =>
    f <= 28 ? "Mc_rabbit_cyclejumpset" : f <= 45 ? "Mc_rabbit_cyclepickite" : "Mc_rabbit_cyclejumpkite",
};

describe("the travelling jumps", () => {
  it.each(Object.keys(SHOWN))("%s shows the cycle frame its ranges give on every frame", (name) => {
    const { clip, tick } = alone(name);
    const got: (number | null)[] = [];
    const cycles: string[] = [];
    for (let f = 0; f < SHOWN[name].length; f++) {
      tick();
      // This pins the clip's own frame before the nested one is read, so a fault in the stepping
      // shows up as such and not as a wrong cycle frame.
      expect(clip.currentFrame).toBe(f);
      const c = onlyClip(clip);
      // A frame without a nested clip is recorded as null instead of being skipped, which keeps
      // the list's index equal to the frame number.
      got.push(c ? c.currentFrame : null);
      if (c) cycles.push(`${f}:${c.spec.name}`);
    }
    expect(got).toEqual(SHOWN[name]);
    // The frame number is part of each entry because empty frames are dropped on both sides;
    // without it, a gap in the wrong place could go unnoticed.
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
        if (onlyClip(clip)?.skewY === 180) mirrored.push(f);
      }
      // The mirrored frames must be exactly those before the turn: 0 to 20 for a turn on 21, 0 to
      // 19 for a turn on 20. A frame with no cycle drawn does not count as mirrored.
      expect(mirrored).toEqual(range(turn, (f) => f));
    }
  });
});

// ---- hand-overs on the scenes ----

describe("hand-overs in scene coordinates", () => {
  /** A rig of the level scene sent to a label, played until its clip stands on frame n. */
  function play(sceneName: string, rig: string, label: string, n: number) {
    const { get, tick } = levelScene(sceneName);
    const r = get(rig);
    r.visible = true;
    // The rig itself stays on the label while the clip nested there plays on. That is why the
    // frame wanted is a frame of the nested clip and not of the rig.
    r.gotoAndStop(label);
    // The extra tick is the one on which the nested clip stands on frame 0. Asking for frame 57
    // takes 58 ticks, and asking for frame 0 still takes one.
    tick(n + 1);
    return { get, rig: r };
  }

  it("the level-2 hop ends on the capped copy's spot, size and facing", () => {
    const { get, rig } = play("Step2", "bunny1", "jumpVorla", 57);
    // The nesting here is rig, hop, cycle. The hop places the cycle, and the cycle draws the
    // rabbit, so it is the cycle's origin that must meet the capped copy's.
    const hop = onlyClip(rig) as MovieClip;
    expect(hop.currentFrame).toBe(57);
    const cycle = onlyClip(hop) as MovieClip;
    const capped = childOf(get("bunny2"), "Mc_rabbit_normalcap") as MovieClip;
    close(onStage(cycle), onStage(capped), 0.5);
    // the same size and facing: a unit to the rabbit's back lands on the same side
    const [x0] = onStage(cycle);
    const [x1] = onStage(cycle, 100, 0);
    const [c0] = onStage(capped);
    const [c1] = onStage(capped, 100, 0);
    // Subtracting the origins leaves the stage width of 100 units with its sign. Equal signs mean
    // the same facing, and a difference below 1 keeps the horizontal scales within 0.01 of each
    // other. A rabbit facing the other way would be off by about twice that width.
    expect(Math.abs(x1 - x0 - (c1 - c0))).toBeLessThan(1);
  });

  it("the hop to the carrot plant lands at about (417, 398), the hop off the screen at about x 869", () => {
    // Frame 47 is the last on which `SHOWN` gives a cycle for the 49-frame jump, as 78 is for the
    // 80-frame one below. One frame later the entry is null and there would be no nested clip to
    // measure.
    const near = play("Step1", "bunny", "jumpTree", 47);
    close(onStage(onlyClip(onlyClip(near.rig) as MovieClip) as MovieClip), [417, 398], 0.5);
    const out = play("Step1", "bunny", "goOutAnim", 78);
    const [x] = onStage(onlyClip(onlyClip(out.rig) as MovieClip) as MovieClip);
    expect(Math.abs(x - 869)).toBeLessThanOrEqual(0.5);
  });

  it("the fall ends near (409, 292), the jump back to the plant with its shadow at about (433, 436)", () => {
    const fall = play("Step1", "bunny1", "falldown", 27);
    // The child is looked up by its symbol, since `onlyClip` would return whichever clip comes
    // first on the list.
    const tumble = childOf(onlyClip(fall.rig) as MovieClip, "rabbitfall") as MovieClip;
    close(onStage(tumble), [409, 292], 0.5);
    const jump = play("Step1", "bunny2", "jumpCarrot", 13);
    const shadow = childOf(childOf(jump.rig, "Mc_rabbitstnd_jumptotree") as MovieClip, "shadow000") as MovieClip;
    close(onStage(shadow), [433, 436], 0.5);
  });

  it("the kite pick starts on the spot and at the size of the first rabbit copy", () => {
    const { get, rig } = play("Step2", "bunny1", "kiteAnim", 0);
    const hop = onlyClip(onlyClip(rig) as MovieClip) as MovieClip;
    const idle = childOf(get("bunny"), "Mc_rabbit_normal") as MovieClip;
    close(onStage(hop), onStage(idle), 0.1);
    // The origins alone would agree at any size. The second point, 100 units out on both axes,
    // brings in the scale and the turn, and its bound of 0.5 leaves very little room in either.
    close(onStage(hop, 100, 100), onStage(idle, 100, 100), 0.5);
  });

  it("the falling kite lands on the scene's kite", () => {
    const { get, rig } = play("Step2", "bunny1", "kiteDropAnim", 27);
    const drop = onlyClip(rig) as MovieClip;
    expect(drop.currentFrame).toBe(27);
    const kite = childOf(drop, "Mc_Redpaperkite") as MovieClip;
    const scene = get("kite");
    // Three points that are not on one line fix a flat transform completely: the origin gives the
    // position, the other two give the x and y axes with their scale, turn and skew. Agreement at
    // these three means the two kites coincide everywhere, within the tolerance.
    for (const [x, y] of [
      [0, 0],
      [60, 0],
      [0, 40],
    ])
      close(onStage(kite, x, y), onStage(scene, x, y), 0.5);
  });
});

// ---- sampled placements ----

/** A value of a child's placement: turns and skews as drawn (a turn counts in both skews). */
function drawnValue(o: DisplayObject, prop: string): number {
  // A turn may be stored as a rotation or as two equal skews, and both look the same. Adding them
  // up makes the stored form irrelevant: rotation 10.5 with no skew and rotation 0 with both skews
  // at 10.5 each give 10.5 for any of the three names.
  if (prop === "rotation" || prop === "skewX") return o.rotation + o.skewX;
  if (prop === "skewY") return o.rotation + o.skewY;
  return (o as unknown as Record<string, number>)[prop];
}

/** The n-th child placed as `sym`, counted from the front. */
function partOf(c: MovieClip, sym: string, n = 0): DisplayObject | undefined {
  // The child list runs from back to front, so it is reversed to count from the front. The spread
  // matters because `reverse` works in place and would otherwise restack the clip itself. An `n`
  // past the last match gives undefined.
  return [...c.children].reverse().filter((k) => pieceName(c, k) === sym)[n];
}

// clip, frame, part's symbol (and which of its kind, from the front), stated values
const SAMPLES: readonly [string, number, string, number, Readonly<Record<string, number>>][] = [
  ["Mc_rabbit_cyclejumpset", 9, "Mc_Rabbit_face", 0, { x: -50.3, y: -105.8, rotation: 10.5 }],
  ["Mc_rabbit_cyclejumpset", 13, "Mc_Rabbit_body", 0, { x: 17.9, y: -56, scaleX: 1.05, scaleY: 0.95 }],
  ["Mc_rabbit_cyclejumpset", 13, "shadow1", 0, { alpha: 0.391, scaleX: 0.7, scaleY: 0.87 }],
  ["Mc_rabbit_cyclejumpset", 22, "Mc_Rabbit_body", 0, { x: 9.1, y: 49.6, scaleY: 0.88 }],
  ["Mc_rabbit_cyclejumpkite", 5, "Mc_Rabbit_frontleg", 0, { x: -39.2, y: 57.9, rotation: 57.6 }],
  ["Mc_rabbit_cyclejumpkite", 9, "Mc_Redpaperkite", 0, { x: -109.8, y: -48.9 }],
  ["Mc_rabbit_cyclejumpkite", 18, "Mc_Redpaperkite", 0, { x: -96.7, y: 14.1, skewX: -105.5, skewY: -104.3 }],
  ["Mc_rabbit_cyclepickite", 6, "Mc_Redpaperkite", 0, { x: -117.1, y: 79.3, scaleX: 1.28, rotation: -22.2 }],
  ["Mc_rabbit_cyclepickite", 6, "Mc_Rabbit_eyesdown", 0, { x: -47.6, y: -10.6, rotation: -8.5 }],
  ["Mc_rabbit_cyclepickite", 16, "Mc_Rabbit_frontleg", 0, { x: -35, y: 51.9, scaleY: 1.09, rotation: 82.3 }],
  ["Mc_rabbit_jumpkite", 6, "Mc_Rabbit_body", 0, { y: 46.2 }],
  ["Mc_rabbit_jumpkite", 13, "Mc_Redpaperkite", 0, { x: -91.3, y: -214.8, skewX: -64.9, skewY: -63.7 }],
  ["Mc_rabbit_jumpkite", 21, "Mc_Rabbit_body", 0, { y: 32.7, scaleX: 1.05, scaleY: 1.03 }],
  ["Mc_rabbit_jumpkitefall", 19, "Mc_Redpaperkite", 0, { x: -170.1, y: -50.2, skewX: -37.4, scaleY: 1.27 }],
  ["Mc_rabbit_jumpkitefall", 27, "Mc_Rabbit_frontleg", 0, { x: -9.1, y: 77.6, rotation: 4, scaleX: 1, scaleY: 1 }],
  ["Mc_Rabbitjumplefttorightcopy3", 20, "Mc_rabbit_cyclejumpsetcopy", 0, { x: 224.5, y: -66.3, scaleX: 0.58 }],
  ["Mc_Rabbitjumplefttorightcopy3", 33, "Mc_rabbit_cyclejumpsetcopy", 0, { x: 240.2, y: -54.8 }],
  ["Mc_Rabbitjumplefttorightcopy3", 50, "Mc_rabbit_cyclejumpsetcopy", 0, { x: 165.9, y: -100.6, scaleX: 0.4 }],
  ["Mc_rabbit_jumpneartable", 47, "Mc_rabbit_cyclejumpset", 0, { x: -129.1, y: 408, scaleX: 1.3, scaleY: 1.74 }],
  ["Mc_rabbit_jumpoutscreen", 46, "Mc_rabbit_cyclejumpset", 0, { x: -830, y: 2.5, scaleX: 1.11, scaleY: 0.92 }],
  ["Mc_Rabbitjumplefttoright", 21, "Mc_rabbit_cyclejumpset", 0, { x: 456.2, y: -4.8, scaleX: 0.97 }],
  ["Mc_Rabbitjumplefttorightcopy4", 19, "Mc_rabbit_cyclejumpsetcopy", 0, { x: 340.5, y: 5.9, scaleX: 0.72 }],
  ["Mc_rabbit_pickkitedropfloor", 22, "Mc_rabbit_cyclejumpset", 0, { x: -116.5, y: -21.7, scaleX: 0.89 }],
  ["Mc_rabbit_pickkitedropfloor", 67, "Mc_rabbit_cyclejumpkite", 0, { x: 0.1, y: 0.1, scaleX: 1 }],
  ["Mc_rabbit_normal", 12, "Mc_Rabbit_face", 0, { x: -30.2, y: -8.8, rotation: -4.2 }],
  ["Mc_rabbit_normal", 12, "Mc_Rabbit_teal", 0, { x: 73.7, y: 21.1, rotation: 3.7 }],
  ["Mc_rabbit_happy", 7, "Mc_Rabbit_body", 0, { x: 10.5, y: 39.5, scaleY: 1.02, skewX: 1.7, skewY: 2.7 }],
  ["Mc_rabbit_sad", 8, "Mc_Rabbit_lip", 0, { x: -37.5, y: 9.1, scaleY: 0.92, rotation: 2.2 }],
  ["Mc_rabbit_looking", 9, "Mc_Rabbit_face", 0, { x: -30.3, y: 1, scaleY: 0.95, skewX: -6.7, skewY: -6.2 }],
  ["Mc_rabbit_looking", 13, "Mc_Rabbit_face", 0, { x: -32.4, y: -6.8, rotation: -2.9 }],
  ["Mc_rabbit_smell", 15, "Mc_Rabbit_face", 0, { x: -42.6, y: 0, skewX: -4.5, skewY: -5 }],
  ["Mc_rabbit_smell", 15, "Mc_Rabbit_teal", 0, { x: 67.9, y: 19.2, rotation: -2.1 }],
  ["Mc_rabbit_sayno", 12, "Mc_Rabbit_lip", 0, { x: -49.3 }],
  ["Mc_rabbit_sayno", 18, "Mc_Rabbit_eyes", 0, { x: -44.2, scaleY: 0.97 }],
  ["Mc_rabbit_saynocopy", 4, "Mc_Rabbit_lip", 0, { x: -28.2 }],
  ["Mc_rabbit_saynocopy", 4, "Mc_Rabbit_eyes", 0, { x: -23.7 }],
  ["Mc_rabbit_jumpcopy", 0, "Mc_Rabbit_facecopy", 0, { x: -27, y: -8.5, rotation: 0.8 }],
  ["Mc_rabbit_jumpcopy", 8, "Mc_Rabbit_facecopy", 0, { x: -27.6, y: -98.2, skewX: 2.9, skewY: 3.6, scaleY: 1.13 }],
  ["Mc_rabbit_jumpcopy", 16, "Mc_Rabbit_facecopy", 0, { x: -25.6, y: -8.6, rotation: 2.5 }],
  ["Mc_rabbit_jumpcopy", 10, "Mc_Rabbit_body", 0, { y: -86.9 }],
  ["Mc_rabbit_jumpcopy", 10, "Mc_Rabbit_facecopy", 0, { y: -136.6 }],
  ["Mc_rabbit_jumpcopy", 10, "shadow1", 0, { x: 21.6, scaleX: 0.77, scaleY: 0.95, alpha: 0.5 }],
  ["Mc_rabbitstnd_narmal", 12, "Mc_Rabbit_face", 0, { x: -1.4, y: -45.9, rotation: 0.3 }],
  ["Mc_rabbitstnd_narmal", 12, "Mc_Rabbit_teal", 0, { rotation: 10.9 }],
  ["Mc_rabbitstnd_nono", 5, "Mc_Rabbit_face", 0, { x: 5.4, scaleX: 1.03 }],
  ["Mc_rabbitstnd_eat", 0, "Mc_Carrotcopy", 0, { x: -41.5, y: 27.7, rotation: 14.2 }],
  ["Mc_rabbitstnd_eat", 8, "Mc_Carrotcopy", 0, { x: -40.4, y: 19.7, skewX: 24.3, skewY: 24.1 }],
  ["Mc_rabbitstnd_eat", 8, "Mc_Rabbit_face", 0, { x: -7.9, y: -39.2, skewX: -5.7, skewY: -4.6 }],
  ["Mc_rabbitstnd_Lettuceeat", 3, "Mc_lettuce", 0, { x: -68.9, y: 70.2, scaleX: 0.272 }],
  ["Mc_rabbitstnd_Lettuceeat", 9, "Mc_lettuce", 0, { x: -18.2, y: -13.8, scaleX: 0.257, scaleY: 0.261 }],
  ["Mc_rabbitstnd_smellnothro", 12, "Mc_eggplanet", 0, { x: -45.8, y: -13.3, rotation: -118.1 }],
  ["Mc_rabbitstnd_smellnothro", 63, "Mc_eggplanet", 0, { x: 122.1, y: -36.2, skewX: 20.9 }],
  ["Mc_rabbitstnd_think", 8, "Mc_Rabbit_face", 0, { x: -0.9, y: -46.3, rotation: 0.5 }],
  ["Mc_rabbitstnd_think", 8, "kitecopy7dffffg", 0, { x: -49.3, y: 44.9, scaleX: 1.102 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 4, "kitecopy7dffffg", 0, { x: -42.2, y: 76.6 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 12, "Mc_Rabbit_face", 0, { x: -5.9, y: -142.7, rotation: 21 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 12, "shadow000", 0, { scaleX: 0.7, scaleY: 0.99, alpha: 0.699 }],
  // the leap: the front legs about 120 higher than at rest, the kite thrown up at skew -4.5 by 175.5
  ["Mc_rabbitstnd_cageballthrowcopysdd", 12, "Mc_Rabbit_frontleg", 0, { y: -99.1 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 12, "Mc_Rabbit_frontleg", 1, { y: -105.1 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 12, "kitecopy7dffffg", 0, { x: -85.1, y: -145.6, skewX: -4.5, skewY: 175.5 }],
  // the landing: the rabbit drops back into a squat, its body back down on its legs
  ["Mc_rabbitstnd_cageballthrowcopysdd", 17, "Mc_Rabbit_face", 0, { x: -4.4, y: -41, rotation: -1.5 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 17, "Mc_Rabbit_body", 0, { y: 43.9, scaleX: 0.98 }],
  ["Mc_rabbitstnd_cageballthrowcopysdd", 21, "shadow000", 0, { scaleX: 0.78, scaleY: 1.1, alpha: 1 }],
  // the jump for joy: the ears fold again at the landing; the end pose's head at full height
  ["Mc_rabbit_jumpcopy", 13, "Mc_Rabbit_ear", 0, { x: -20, y: -15.1, rotation: 13.3, skewY: 13.3 }],
  ["Mc_rabbit_jumpcopy", 16, "Mc_Rabbit_facecopy", 0, { scaleY: 1 }],
  // the look-around's second dip is the first one: the body unsheared
  ["Mc_rabbit_looking", 35, "Mc_Rabbit_body", 0, { skewX: 0, scaleY: 0.93 }],
  ["Mc_rabbitstnd_clap", 6, "Mc_Rabbit_face", 0, { x: 11.1, y: -51.3, scaleY: 1.06 }],
  // the shadow slides to the top "at the same size" as at the take-off
  ["Mc_rabbitstnd_jumptotree", 9, "shadow000", 0, { x: 40.9, y: 106.7, scaleX: 0.66, scaleY: 0.84 }],
  ["Mc_rabbitstnd_jumptotree", 13, "shadow000", 0, { x: 102.5, y: 211.5, scaleX: 0.86, scaleY: 1.21 }],
  ["Mc_rabbitstnd_jumptotree", 9, "Mc_Rabbit_face", 0, { x: 57.5, y: -152.9 }],
  ["Mc_rabbitstnd_pullingcarrot", 0, "Mc_Rabbit_face", 0, { x: -29.3, y: -29.7, rotation: -17.2 }],
  ["Mc_rabbitstnd_pullingcarrot", 8, "YTgdf", 0, { x: -57.1, y: 81.9, scaleX: 1.763, scaleY: 2.38, skewX: 24.6 }],
  ["Mc_rabbitstnd_falldown", 4, "YTgdf", 0, { x: -45.3, y: 55, skewX: 44.8, skewY: 20.1 }],
  ["Mc_rabbitstnd_falldown", 7, "Mc_Rabbit_body", 0, { x: 124.3, y: 51.2, skewX: 144.5, skewY: 156.3 }],
  ["Mc_rabbitstnd_falldown", 10, "rabbitfall", 0, { x: 234.1, y: -18.6, scaleX: 0.99, scaleY: 0.95 }],
  ["Mc_rabbitstnd_falldown", 27, "rabbitfall", 0, { x: 49.5, y: -258.3, scaleX: 0.68, scaleY: 0.57 }],
  ["rabbitzoom", 9, "Mc_rabbitstnd_narmalcopy", 0, { x: 74.6, y: 132.5, scaleX: 1.05 }],
];

describe("sampled placements", () => {
  it.each(SAMPLES)("%s on frame %i: %s (%i) at %j", (name, frame, sym, n, want) => {
    const clip = lib.createClip(name, "single", frame);
    clip.ensureResolved();
    const part = partOf(clip, sym, n);
    expect(part, `${sym} on frame ${frame}`).toBeDefined();
    if (!part) return;
    // Just the properties named in the row are read, so a row can leave out what it does not
    // state. A misspelt property name gives NaN in the comparison and fails instead of passing
    // quietly.
    const got = Object.fromEntries(Object.keys(want).map((k) => [k, drawnValue(part, k)]));
    for (const [k, v] of Object.entries(want))
      expect(Math.abs(got[k] - v), `${k}: ${got[k]}`).toBeLessThanOrEqual(0.15);
  });

  it("stretches the clap's second ear to the stated 1.11, the scale itself, not a factor on its rest", () => {
    const clip = lib.createClip("Mc_rabbitstnd_clap", "single", 6);
    clip.ensureResolved();
    // Index 1 is the second ear from the front. Three digits keep the difference under 0.0005, far
    // finer than the 0.15 used for the samples, so the value must be 1.11 as it stands and not
    // 1.11 times the ear's scale at rest.
    expect(drawnValue(partOf(clip, "Mc_Rabbit_ear", 1)!, "scaleY")).toBeCloseTo(1.11, 3);
  });
});

// ---- eye clips switching mode, and loops that join ----

describe("eye clips that change mode at keys", () => {
  /** Per frame, the eye clip drawn and the frame it shows. */
  function eyesOf(name: string, frames: number): string[] {
    const { clip, tick } = alone(name);
    const out: string[] = [];
    for (let f = 0; f < frames; f++) {
      tick();
      const eyes = clip.children.filter(
        (k): k is MovieClip => k instanceof MovieClip && k.spec.name.startsWith("Mc_Rabbit_eyes"),
      );
      // The names are joined so that a frame with no eye clip gives an empty string and one with
      // two gives a comma pair. Neither equals the single entry expected, such as `eyesdown@0`.
      out.push(eyes.map((e) => `${e.spec.name.slice("Mc_Rabbit_".length)}@${e.currentFrame}`).join(","));
    }
    return out;
  }
  const at = (eyes: string, n: number) => `${eyes}@${n}`;

  it("the kite jump: down at pose 0, down in step from 1, up on its own, up in step from 0, down on its own", () => {
    // Traced by frame: 0 to 5 show pose 0, 6 to 12 show 1 to 7, 13 to 20 show 0 to 7, 21 to 26
    // show 0 to 5, and 27 shows 0. The lowered eyes are drawn up to frame 12 and again on 27, the
    // raised ones between.
    const want = range(28, (f) => (f <= 5 ? 0 : f <= 12 ? f - 5 : f <= 20 ? f - 13 : f <= 26 ? f - 21 : 0)).map(
      (n, f) => at(f <= 12 || f === 27 ? "eyesdown" : "eyesup", n as number),
    );
    // With the flag set, the kite jump would leave at the end of its first pass. The 35-frame run
    // below needs it to go round again, so the flag is cleared first.
    state.isCan1 = false;
    expect(eyesOf("Mc_rabbit_jumpkite", 28)).toEqual(want);
    // the second pass starts as the first
    expect(eyesOf("Mc_rabbit_jumpkite", 35).slice(28)).toEqual(want.slice(0, 7));
  });

  it("the pick: plain in step from 1, down at pose 1, down in step from 1, plain at pose 1", () => {
    // Traced by frame: 0 to 5 show plain eyes at 1 to 6, 6 to 10 hold the lowered eyes at 1, 11 to
    // 15 play them from 1 to 5, and 16 returns to plain eyes at 1.
    const want = range(17, (f) =>
      f <= 5 ? at("eyes", f + 1) : f <= 10 ? at("eyesdown", 1) : f <= 15 ? at("eyesdown", f - 10) : at("eyes", 1),
    );
    expect(eyesOf("Mc_rabbit_cyclepickite", 17)).toEqual(want);
  });
});

describe("loops that join", () => {
  /** Placements only: what each child's mode shows is not part of the pose. */
  const pose = (name: string, frame: number) =>
    picture(lib.createClip(name, "single", frame)).map((r) => r.slice(0, 10));
  it.each([
    ["Mc_rabbit_cyclejumpset", 0, 29],
    ["Mc_rabbit_cyclejumpsetcopy", 0, 27],
    ["Mc_rabbit_cyclejumpkite", 0, 27],
    ["Mc_rabbit_jumpkite", 0, 27],
    ["Mc_rabbit_normal", 0, 24],
    ["Mc_rabbit_happy", 0, 14],
    ["Mc_rabbit_sad", 0, 16],
    ["Mc_rabbit_smell", 0, 40],
    ["Mc_rabbit_sayno", 0, 33],
    ["Mc_rabbit_saynocopy", 0, 8],
    ["Mc_rabbitstnd_narmal", 0, 24],
    ["Mc_rabbitstnd_nono", 0, 10],
    ["Mc_rabbitstnd_sad", 0, 16],
    ["Mc_rabbitstnd_Happy", 0, 14],
    ["Mc_rabbitstnd_think", 0, 16],
    ["Mc_rabbitstnd_clap", 0, 12],
  ])("%s draws the same pose on frames %i and %i", (name, a, b) => {
    // The rows run from front to back and are compared exactly, so a changed stacking order, a
    // missing part or a tiny drift in a placement fails as well. A mismatch here would show as a
    // jerk each time the loop comes round.
    expect(pose(name, b)).toEqual(pose(name, a));
  });

  it("the throw's frame 0 is the thinking clip's, but for the eye clip and the throw's shadow", () => {
    // The rows are filtered on both sides by symbol name, the first entry of a row. The remaining
    // parts must then agree in order as well as in placement.
    const drop = (rows: ReturnType<typeof pose>) =>
      rows.filter((r) => !String(r[0]).startsWith("Mc_Rabbit_eyes") && r[0] !== "shadow000");
    expect(drop(pose("Mc_rabbitstnd_cageballthrowcopysdd", 0))).toEqual(drop(pose("Mc_rabbitstnd_think", 0)));
  });

  it("the pick ends in the kite cycle's first pose, carrying leg and kite in the hold", () => {
    const end = lib.createClip("Mc_rabbit_cyclepickite", "single", 16);
    const start = lib.createClip("Mc_rabbit_cyclejumpkite", "single", 0);
    end.ensureResolved();
    start.ensureResolved();
    for (const sym of ["Mc_Redpaperkite", "Mc_Rabbit_frontleg"]) {
      const a = partOf(end, sym) as DisplayObject;
      const b = partOf(start, sym) as DisplayObject;
      // These six values, read as drawn, cover position, scale and both skews, so the two clips
      // may store a turn differently and still agree. `partOf` takes the frontmost leg in both,
      // which is the one carrying the kite.
      for (const k of ["x", "y", "scaleX", "scaleY", "rotation", "skewY"])
        expect(Math.abs(drawnValue(a, k) - drawnValue(b, k)), `${sym} ${k}`).toBeLessThanOrEqual(0.01);
    }
  });
});

// ---- icons and the filtered arm ----

/** What a clip draws on its frame: each child's symbol, placement and frame, front first. */
function picture(c: MovieClip) {
  c.ensureResolved();
  // The order of the entries matters: the first ten describe the placement, and the mode and frame
  // come last so that `pose` can cut them off with one slice. The values are the stored ones, not
  // the drawn sums of `drawnValue`, so a turn stored in another form counts as a difference.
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
    // Checking the count first keeps two empty lists from passing as equal. The comparison that
    // follows includes the mode and frame of nested clips, which the pose comparison above leaves
    // out.
    expect(got.length).toBe(parts);
    expect(got).toEqual(picture(lib.createClip(idle)));
  });
});

describe("the carrot clip's far arm", () => {
  it("is filtered once into a picture of its area, which then moves with the arm", () => {
    const made: number[][] = [];
    const platform = {
      ...nodePlatform,
      // The wrapper notes the size of each canvas asked for while rendering and then hands the
      // request on. The target canvas is made straight from `nodePlatform`, so it does not pass
      // through here.
      createCanvas: (w: number, h: number) => {
        // the renderer's own canvases aside: of the canvas's size, for what it keeps from frame to frame, and of one pixel
        if ((w !== 400 || h !== 400) && w * h > 1) made.push([w, h]);
        return nodePlatform.createCanvas(w, h);
      },
    };
    const { clip, stage, tick } = alone("Mc_rabbitstnd_eat");
    const renderer = new CanvasRenderer(nodePlatform.createCanvas(400, 400) as never, platform);
    for (let f = 0; f < 54; f++) {
      tick();
      renderer.render(stage);
    }
    expect(clip.currentFrame).toBe(53);
    // One entry after 54 rendered frames means the filter ran once and its picture was used again
    // while the arm moved. Filtering anew on each frame would add an entry every time.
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
  it.each(CASES)("%s", (_, count, flagAt, passes, calls, after) => {
    const { get, tick } = levelScene("fxRabbitScene");
    // Both values are set before the rig is sent to `kiteJump`, so the clip finds them in place
    // when it starts.
    state.loopCnt = count;
    state.isCan1 = flagAt === 0;
    const rig = get("bunny1");
    rig.gotoAndStop("kiteJump");
    // The limit allows one pass of 28 ticks more than expected, which ends the loop if the
    // decision does not come. The number of passes is checked through the count: it rises by one a
    // pass, from 0 to 1, from 0 to 3 and from 4 to 5.
    for (let t = 1; t <= 28 * (passes + 1); t++) {
      // In the second case the flag turns true on tick 2 * 28 + 5 = 61, inside the third pass,
      // which covers ticks 57 to 84. The rig still plays that pass to its end, because the
      // decision falls there. A `flagAt` of 0 does not match, as `t` starts at 1.
      if (t === flagAt) state.isCan1 = true;
      tick();
      // The loop stops on the tick that changes the label, so the log and the count are read
      // before the drop clip plays any further.
      if (rig.currentLabel === "kiteDropAnim") break;
    }
    expect(rig.currentLabel).toBe("kiteDropAnim");
    // The expected number is per case, so the log has to start empty for each one. In the last
    // case the count alone ends the jump, and no call is made.
    expect(log.filter((l) => l.startsWith("call seeVorla")).length).toBe(calls);
    expect(state.loopCnt).toBe(after);
  });
});
