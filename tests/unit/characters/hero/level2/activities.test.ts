// The level-2 hero's activities at the table drawn: the copies of the table, the kite sheet and its
// outline, the dad and the cat lying on the scene's own; the glass drunk in step; the five strokes of
// the outline; the bite and the chews; the locket passing from hand to hand to the cat; and each
// clip's hand-over to the pose of the clip that follows it.

import { describe, expect, it } from "vitest";
import { JUICE_DRAWING_LOCKET } from "../../../../../src/characters/hero/level2/juice-drawing-locket";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Shape } from "../../../../../src/runtime/shape";
import { testLibrary } from "../../../../harness/library";
import {
  childOf,
  clipsAt,
  expectOver,
  frameOf,
  one,
  parts,
  pieceName,
  recordScripts,
  worldOf,
} from "../../rig-fixtures";

/**
 * One library feeds both helpers: `levelScene` builds whole scenes for the tests that compare a
 * copy with the scene's own object, while `at` gives a clip by itself on a wanted frame for the
 * tests of poses and layers.
 */
const lib = testLibrary();
const { levelScene } = recordScripts(lib);
const at = clipsAt(lib);

/**
 * Direct children only, in their z-order; a shape nested inside a child clip is not in the list.
 */
const shapes = (c: MovieClip) => c.children.filter((k): k is Shape => k instanceof Shape);
/**
 * The path text serves below as a shape's identity: two shapes with the same text count as the
 * same drawing, wherever they are placed.
 */
const pathOf = (s: Shape) => s.graphics?.spec.path;
/** The z-place of a piece (higher: nearer the front). */
const z = (c: MovieClip, o: DisplayObject) => c.children.indexOf(o);

describe("the level-2 table activities", () => {
  it("are drawn, not outlines", () => {
    expect(JUICE_DRAWING_LOCKET.map((d) => d.name)).toEqual([
      "Babyjuice",
      "Babyskechpenpick",
      "Babydrawoutline",
      "Babycookieseat",
      "Babykeychainanddrop",
      "Babykeychaindisappear",
    ]);
    // One test covers all six clips, so the second argument of `expect` names the clip that
    // failed.
    for (const d of JUICE_DRAWING_LOCKET) {
      expect(d.placeholder, d.name).toBeFalsy();
      expect(d.judged, d.name).toBeTruthy();
    }
  });
});

// ---- copies of scene objects, in world space ----

describe("the copies drawn inside the clips lie on the scene's own", () => {
  /** The level-2 scene with the hero on `label`, her clip on `frame`. */
  function scene(label: string, frame: number) {
    const s = levelScene("Step2");
    // The order matters: the rig takes its label and is resolved before its children are searched
    // for the activity clip, and that clip is then moved and resolved in its turn before a test
    // reads its pieces. The search takes the rearmost child clip whose symbol name starts with
    // "Baby".
    const baby = s.get("baby");
    baby.gotoAndStop(label);
    baby.ensureResolved();
    const clip = baby.children.find((k) => k instanceof MovieClip && k.spec.name.startsWith("Baby")) as MovieClip;
    clip.gotoAndStop(frame);
    clip.ensureResolved();
    return { ...s, baby, clip };
  }

  it.each([
    ["dadPenAnim", 0],
    ["drawAnim", 20],
    ["chainAnim", 30],
  ])("the table at '%s' on the rig's own table tabel1 (0.2)", (label, f) => {
    // Two scenes are built: one on 'normal', which supplies the rig's own table, and one on the
    // label under test, which supplies the clip's copy. The points are paired by index, so both
    // objects have to give them in the same order.
    const { get, clip } = scene("normal", 0);
    const tabel1 = get("baby").getChild("tabel1") as DisplayObject;
    const world = worldOf(tabel1).map((p) => [p.x, p.y]);
    const s = scene(label, f);
    const own = worldOf(one(s.clip, "tableblue")).map((p) => [p.x, p.y]);
    // The 0.2 bounds x and y separately, not the distance: a point off by 0.15 both ways passes,
    // though it lies 0.21 away.
    own.forEach((p, i) => {
      expect(Math.abs(p[0] - world[i][0])).toBeLessThanOrEqual(0.2);
      expect(Math.abs(p[1] - world[i][1])).toBeLessThanOrEqual(0.2);
    });
    expect(clip).toBeDefined();
  });

  it.each([
    ["dadPenAnim", 0],
    ["dadPenAnim", 20],
    ["drawAnim", 0],
    ["drawAnim", 41],
  ])("the sheet at '%s' frame %i on the kite sheet paper2's paper (0.2)", (label, f) => {
    const { get, clip } = scene(label, f);
    // The kite sheet is put on its frame 0 by hand, so the comparison does not hang on the stage
    // the label leaves it at.
    const paper2 = get("paper2");
    paper2.gotoAndStop(0);
    paper2.ensureResolved();
    expectOver(one(clip, "papercopy"), one(paper2, "papercopy"), 0.2);
  });

  it("the finished outline from frame 31 on the outline of paper2's second stage (0.2)", () => {
    const { get, clip } = scene("drawAnim", 31);
    const paper2 = get("paper2");
    paper2.gotoAndStop(1);
    paper2.ensureResolved();
    const [sheetLine] = shapes(paper2);
    // Frame 31 draws two line shapes, so the finished outline is picked by its path. The placement
    // is compared apart from that, by `expectOver`, as equal paths say nothing of where each shape
    // lies.
    const own = shapes(clip).find((s) => pathOf(s) === pathOf(sheetLine));
    expect(own, "the closed outline").toBeDefined();
    expectOver(own as Shape, sheetLine, 0.2);
    // The outline has to last to the clip's end once drawn; frames 35 and 41 are samples of that.
    for (const f of [35, 41]) {
      clip.gotoAndStop(f);
      clip.ensureResolved();
      expect(shapes(clip).some((s) => pathOf(s) === pathOf(sheetLine))).toBe(true);
    }
    // With frame 30 still lacking the closed path, 31 is pinned as the very frame on which it
    // appears.
    clip.gotoAndStop(30);
    clip.ensureResolved();
    expect(shapes(clip).some((s) => pathOf(s) === pathOf(sheetLine))).toBe(false);
  });

  it.each([
    [0, "normal", "standnormal"],
    [41, "normal1", "standnormalnecklace"],
  ])("the cat on frame %i on cat1 at '%s' (0.2)", (f, catLabel, sym) => {
    const { get, clip } = scene("chainAnim", f);
    // The cat changes its symbol between the two rows, so `cat1` is set to the label that shows
    // the same symbol before the two are laid over each other.
    const cat1 = get("cat1");
    cat1.gotoAndStop(catLabel);
    cat1.ensureResolved();
    expectOver(one(clip, sym), childOf(cat1, sym) as MovieClip, 0.2);
  });

  it("the dad handing the pen on the seated dad's own clip of it", () => {
    const { get, clip } = scene("dadPenAnim", 10);
    const dad = get("dad");
    // the seated dad's state clip shows the same clip on its frame 9
    dad.gotoAndStop(9);
    dad.ensureResolved();
    // the stated places leave the copy 0.3 units right of the dad's: within a hand-over's 0.5
    expectOver(one(clip, "Dad_pengive"), childOf(dad, "Dad_pengive") as MovieClip, 0.5);
  });
});

// ---- the juice ----

describe("the juice", () => {
  // From frame 7 to 71 the glass runs 7 frames behind the clip (40 gives 33, 71 gives 64) and then
  // holds 64. Its alpha loses 0.2 a frame after 69: 0.6 at 71, 0.2 at 73, 0 at 74. The
  // looking-down eyes run 69 behind during the same stretch, so 75 gives 6.
  it.each([
    // clip frame, glass frame (null: hidden), glass alpha, left fingers pose, mouth pose, eyes, eye frame
    [0, 0, 1, 11, 7, "Vorla1Eyefrontblink", null],
    [6, 0, 1, 11, 7, "Vorla1Eyefrontblink", null],
    [7, 0, 1, 11, 1, "Vorla4st4rtable", 0],
    [40, 33, 1, 11, 1, "Vorla4st4rtable", 0],
    [61, 54, 1, 11, 1, "Vorla4st4rtable", 1],
    [69, 62, 1, 11, 1, "Vorla4st4rtable", 0],
    [71, 64, 0.6, 11, 1, "Vorla4st4rtable", 2],
    [73, 64, 0.2, 11, 1, "Vorla4st4rtable", 4],
    [74, 64, 0, 11, 1, "Vorla4st4rtable", 5],
    [75, null, null, 11, 1, "Vorla4st4rtable", 6],
    [79, null, null, 0, 1, "Vorla1Eyefrontblink", null],
  ] as const)(
    "frame %i: glass on %s at alpha %s, fingers %i, mouth %i, %s",
    (f, glass, alpha, fingers, mouth, eyes, eyeFrame) => {
      const c = at("Babyjuice", f);
      const g = parts(c, "strawberyjuice_copy");
      // A null glass means no such piece at all. That differs from frame 74, where the glass is
      // still a child at alpha 0 and its frame is still checked.
      if (glass === null) expect(g).toEqual([]);
      else {
        expect(frameOf(g[0])).toBe(glass);
        // Rounding to hundredths keeps floating-point remainders of the fade from failing the
        // exact comparison.
        expect(Math.round(g[0].alpha * 100) / 100).toBe(alpha);
      }
      expect(frameOf(parts(c, "c_finger")[0])).toBe(fingers);
      expect(frameOf(one(c, "Babymouth01"))).toBe(mouth);
      // Filtering both eye symbols and comparing the whole list catches two faults at once: both
      // sets drawn together, and neither drawn.
      const shown = ["Vorla1Eyefrontblink", "Vorla4st4rtable"].filter((s) => parts(c, s).length);
      expect(shown).toEqual([eyes]);
      if (eyeFrame !== null) expect(frameOf(one(c, eyes))).toBe(eyeFrame);
    },
  );

  it("holds the glass in the left hand, in front of the arm and behind the fingers", () => {
    const c = at("Babyjuice", 30);
    const glass = one(c, "strawberyjuice_copy");
    const [leftFingers] = parts(c, "c_finger");
    // The grip comes from the layers alone: forearms, then glass, then the left fingers in front.
    // With the glass over the fingers it would seem to float before the hand.
    expect(z(c, leftFingers)).toBeGreaterThan(z(c, glass));
    expect(parts(c, "hand").every((h) => z(c, h) < z(c, glass))).toBe(true);
    expect(parts(c, "tableblue")).toEqual([]);
  });
});

// ---- the pen ----

describe("the pen handed over", () => {
  // The dad's clip keeps step with hers frame for frame, so her change to pose 11 at 8 and to the
  // pen pose 17 at 10 meets his own frames 8 and 10. The side-looking eyes wait on 0 and run 12
  // frames behind from 13: 19 gives 7.
  it.each([
    // frame, her left fingers' pose, the dad's frame, eyes, eye frame
    [0, 0, 0, "Vorla4stsideL", 0],
    [7, 0, 7, "Vorla4stsideL", 0],
    [8, 11, 8, "Vorla4stsideL", 0],
    [9, 11, 9, "Vorla4stsideL", 0],
    [10, 17, 10, "Vorla4stsideL", 0],
    [13, 17, 13, "Vorla4stsideL", 1],
    [19, 17, 19, "Vorla4stsideL", 7],
    [20, 17, 20, "Vorla1Eyefrontblink", null],
  ] as const)("frame %i: her fingers at %i, the dad on his frame %i, %s", (f, fingers, dad, eyes, eyeFrame) => {
    const c = at("Babyskechpenpick", f);
    expect(frameOf(parts(c, "c_finger")[0])).toBe(fingers);
    expect(frameOf(one(c, "Dad_pengive"))).toBe(dad);
    const shown = ["Vorla4stsideL", "Vorla1Eyefrontblink"].filter((s) => parts(c, s).length);
    expect(shown).toEqual([eyes]);
    if (eyeFrame !== null) expect(frameOf(one(c, eyes))).toBe(eyeFrame);
  });

  it("draws her reaching hand in front of the sheet, and the sheet in front of the table", () => {
    // From the front the order is fingers, sheet, table, face. Each neighbouring pair is compared,
    // which fixes the whole order.
    const c = at("Babyskechpenpick", 8);
    const [leftFingers] = parts(c, "c_finger");
    const sheet = one(c, "papercopy");
    expect(z(c, leftFingers)).toBeGreaterThan(z(c, sheet));
    expect(z(c, sheet)).toBeGreaterThan(z(c, one(c, "tableblue")));
    expect(z(c, one(c, "tableblue"))).toBeGreaterThan(z(c, one(c, "Babyface1")));
  });
});

// ---- the drawing ----

describe("the outline drawn in five strokes", () => {
  // frame, line shapes drawn (the outline layer and the growing strokes)
  const LINES: readonly [number, number][] = [
    [0, 0],
    [3, 0],
    [4, 1],
    [8, 2],
    [9, 2],
    [16, 3],
    [17, 2],
    [24, 3],
    [25, 2],
    [27, 3],
    [28, 2],
    [31, 2],
    [41, 2],
  ];
  // The count reaches 3 on frames 16, 24 and 27 and is back at 2 on the frame after each. On 16,
  // for one, stroke 2 still has its last step in a layer of its own, as the next test shows.
  it.each(LINES)("frame %i draws %i line shapes", (f, n) => {
    expect(shapes(at("Babydrawoutline", f))).toHaveLength(n);
  });

  it("grows each stroke by one step a frame, 0.6 wide, black, round at its ends and joins", () => {
    // Reads every number in the path text as alternating x and y and adds up the straight
    // distances between neighbouring points. This holds for one unbroken line of absolute points;
    // a curve's control points would be counted as corners. A shape without a path gives 0.
    const lengthOf = (s: Shape) => {
      const nums = (pathOf(s) ?? "").match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      let len = 0;
      // Starts at the second point, as each step looks back two numbers. "M2 -44 L44 -8" gives one
      // step of 42 by 36, about 55.3.
      for (let i = 2; i + 1 < nums.length; i += 2) len += Math.hypot(nums[i] - nums[i - 2], nums[i + 1] - nums[i - 1]);
      return len;
    };
    // stroke 2 grows from the outline's top, frame 8 to 16, in its own layer, down the right side (42 by 36)
    const stroke2 = [8, 9, 12, 16].map((f) =>
      shapes(at("Babydrawoutline", f))
        .filter((k) => pathOf(k)?.startsWith("M2 -44"))
        .map(lengthOf),
    );
    // The full side is cut into nine steps of about 6.15 units, and frame f should show f - 7 of
    // them: 12 gives 5 steps, about 30.7 units. The single entry in each inner list also shows
    // that just one shape starts at that top point on each of these frames.
    const side = Math.hypot(42, 36);
    expect(stroke2.map((l) => l.map((v) => Math.round((v / side) * 9)))).toEqual([[1], [2], [5], [9]]);
    for (const s of shapes(at("Babydrawoutline", 20))) {
      const spec = s.graphics?.spec;
      expect([spec?.stroke, spec?.style?.width, spec?.style?.caps, spec?.style?.joints]).toEqual([
        "#000000",
        0.6,
        1,
        1,
      ]);
    }
  });

  it("holds the pen (pose 17) throughout, looks down and ends with the front eyes", () => {
    for (const f of [0, 16, 41]) expect(frameOf(parts(at("Babydrawoutline", f), "c_finger")[0])).toBe(17);
    // The eyes change on the last frame alone, so 40 and 41 are checked as a pair. The front eyes
    // at 41 are what lets the drawing hand over to the idle, compared further down.
    expect(parts(at("Babydrawoutline", 40), "Vorla4st4rtable")).toHaveLength(1);
    expect(parts(at("Babydrawoutline", 41), "Vorla4st4rtable")).toEqual([]);
    expect(parts(at("Babydrawoutline", 41), "Vorla1Eyefrontblink")).toHaveLength(1);
  });

  it("draws the strokes over the sheet and under the pen", () => {
    const c = at("Babydrawoutline", 20);
    const [leftFingers] = parts(c, "c_finger");
    // Every line shape has to lie between the two layers: behind the sheet it would be hidden, and
    // in front of the fingers it would cross the pen.
    for (const s of shapes(c)) {
      expect(z(c, s)).toBeGreaterThan(z(c, one(c, "papercopy")));
      expect(z(c, s)).toBeLessThan(z(c, leftFingers));
    }
  });
});

// ---- the cookie ----

describe("the cookie", () => {
  // Pose 8 comes in four runs: 6 to 9, 22 to 26, 32 to 36 and 42 to 46. The rows take both ends of
  // each run and the frame after it, so a key moved by one frame at an end shows up.
  it.each([
    [0, 1],
    [5, 1],
    [6, 8],
    [9, 8],
    [10, 1],
    [21, 1],
    [22, 8],
    [26, 8],
    [27, 1],
    [32, 8],
    [36, 8],
    [37, 1],
    [42, 8],
    [46, 8],
    [47, 1],
    [54, 1],
  ])("frame %i shows the mouth at pose %i", (f, pose) => {
    expect(frameOf(one(at("Babycookieseat", f), "Babymouth01"))).toBe(pose);
  });

  it("joins its last frame to its first, the cookie held in front of her chest", () => {
    // The pieces are not sorted here, so the layers must match as well as the placements;
    // otherwise the cookie loop would jump where 54 gives way to 0.
    const all = (c: MovieClip) =>
      [...c.children].map((k) => [pieceName(c, k), k.x, k.y, k.rotation, k.skewX, k.skewY, k.scaleY]);
    expect(all(at("Babycookieseat", 54))).toEqual(all(at("Babycookieseat", 0)));
    const c = at("Babycookieseat", 0);
    expect(parts(c, "cookiescopy")).toHaveLength(1);
    // the only eyes look down, on their own timeline
    expect(parts(c, "Vorla4st4rtable")).toHaveLength(1);
  });

  it("brings the cookie up to her mouth for the bite and back", () => {
    // y grows downward, so a smaller y is higher. The cookie is up by 10, held there to 13 and
    // back at its first height by 17. The exact `toBe` suits a place that is held or keyed again
    // with the same value.
    const y = (f: number) => one(at("Babycookieseat", f), "cookiescopy").y;
    expect(y(10)).toBeLessThan(y(0));
    expect(y(13)).toBe(y(10));
    expect(y(17)).toBe(y(0));
  });
});

// ---- the locket ----

describe("the locket hung on the cat", () => {
  // frame, forearms drawn, lockets, chains, the cat's clip, eyes, eye frame
  const FRAMES: readonly [number, number, number, number, string, string, number | null][] = [
    [0, 2, 1, 1, "standnormal", "Vorla4st4rtable", 1],
    [15, 2, 1, 1, "standnormal", "Vorla4st4rtable", 1],
    [16, 2, 1, 1, "standnormal", "Vorla4st4rtable", 1],
    [23, 2, 1, 1, "standnormal", "Vorla4st4rtable", 8],
    [24, 2, 1, 1, "standnormal", "Vorla1Eyefrontblink", null],
    [31, 2, 1, 1, "standnormal", "Vorla1Eyefrontblink", 1],
    [37, 2, 1, 1, "standnormal", "Vorla1Eyefrontblink", 7],
    [38, 2, 1, 1, "standnormal", "Vorla4stsideLcopy2", null],
    [40, 2, 1, 1, "standnormal", "Vorla4stsideLcopy2", null],
    [41, 2, 0, 0, "standnormalnecklace", "Vorla4stsideLcopy2", null],
    [48, 2, 0, 0, "standnormalnecklace", "Vorla4stsideLcopy2", 1],
    [55, 2, 0, 0, "standnormalnecklace", "Vorla4stsideLcopy2", 8],
    [56, 2, 0, 0, "standnormalnecklace", "Vorla1Eyefrontblink", null],
  ];
  // Locket and chain leave the clip on 41, the very frame on which the cat changes to the symbol
  // with the necklace, so the locket is neither doubled nor missing. The eyes' own frames run in
  // three stretches: 15 behind up to 23, 30 behind from 31 to 37, and 47 behind from 48 to 55. A
  // null leaves the eye frame unchecked.
  it.each(FRAMES)(
    "frame %i: %i forearms, %i locket, %i chain, the cat %s, eyes %s",
    (f, arms, lockets, chains, cat, eyes, eyeFrame) => {
      const c = at("Babykeychainanddrop", f);
      expect(parts(c, "hand")).toHaveLength(arms);
      expect(parts(c, "c_finger")).toHaveLength(arms);
      expect(parts(c, "neclesssscopy")).toHaveLength(lockets);
      expect(parts(c, "cheincopy")).toHaveLength(chains);
      expect(["standnormal", "standnormalnecklace"].filter((s) => parts(c, s).length)).toEqual([cat]);
      expect(parts(c, "SHFDFDF")).toHaveLength(1);
      const shown = ["Vorla4st4rtable", "Vorla1Eyefrontblink", "Vorla4stsideLcopy2"].filter((s) => parts(c, s).length);
      expect(shown).toEqual([eyes]);
      if (eyeFrame !== null) expect(frameOf(one(c, eyes))).toBe(eyeFrame);
    },
  );

  it("drops each hand behind the table as it comes to rest, the locket hanging behind it meanwhile", () => {
    // A z-place means something only among the children of one clip, so the table's is looked up
    // afresh in each clip compared with it.
    const tableAt = (c: MovieClip) => z(c, one(c, "tableblue"));
    const frontOf = (f: number) => {
      const c = at("Babykeychainanddrop", f);
      // The answers keep the order in which `parts` lists the forearms, front to back, so here the
      // first is the right hand's.
      return parts(c, "hand").map((h) => z(c, h) > tableAt(c));
    };
    // front first: the left hand's resting copy from 16, the right's from 48
    expect(frontOf(0)).toEqual([true, true]);
    expect(frontOf(16)).toEqual([true, false]);
    expect(frontOf(48)).toEqual([false, false]);
    const locketInFront = (f: number) => {
      const c = at("Babykeychainanddrop", f);
      return z(c, one(c, "neclesssscopy")) > tableAt(c);
    };
    // The pairs 15/16 and 23/24 pin both changes: the locket goes behind the table at 16 and comes
    // out in front at 24. Sampling stops at 40, since from 41 the clip has no locket to place.
    expect([0, 15, 16, 23, 24, 40].map(locketInFront)).toEqual([true, true, false, false, true, true]);
  });

  it("hangs the locket from the chain in one place across the change of copies at 16 and 24", () => {
    // The change of layer swaps one copy of the locket for another. Both copies must stand on
    // exactly the same point, or the locket would jump on a frame where only its depth should
    // change.
    const where = (f: number) => {
      const o = one(at("Babykeychainanddrop", f), "neclesssscopy");
      return [o.x, o.y];
    };
    expect(where(16)).toEqual(where(15));
    expect(where(24)).toEqual(where(23));
  });

  it("turns her right fingers to pose 1 at 38, and the resting ones to 0 at 52", () => {
    // The right hand comes first here, being the front one; in the juice, pen and drawing clips
    // the first fingers are the left hand's.
    const fingers = (f: number) => parts(at("Babykeychainanddrop", f), "c_finger").map(frameOf);
    expect(fingers(37)).toEqual([0, 0]);
    expect(fingers(38)).toEqual([1, 0]);
    expect(fingers(51)).toEqual([1, 0]);
    expect(fingers(52)).toEqual([0, 0]);
  });
});

describe("the locket fading from her hand", () => {
  it("fades locket and chain to nothing by frame 7 and hides them from 8", () => {
    // A list, not a number, so that faded and gone stay apart: [0] at frame 7 is a chain still
    // present at alpha 0, [] at 8 is no chain.
    const alphaOf = (f: number) =>
      parts(at("Babykeychaindisappear", f), "cheincopy").map((k) => Math.round(k.alpha * 100) / 100);
    expect([alphaOf(0), alphaOf(7), alphaOf(8)]).toEqual([[1], [0], []]);
    expect(parts(at("Babykeychaindisappear", 8), "neclesssscopy")).toEqual([]);
  });
});

// ---- hand-overs ----

/** Her figure's pieces (not props, copies or eyes) by symbol, placement and pose, sorted. */
const HERO = [
  "c_finger",
  "hand",
  "Babymouth01",
  "Babyface1",
  "babyhand02copy",
  "Babyhand01copy",
  "swimdress01",
  "c_body",
  "Vorl_legs",
];
const r2 = (v: number) => Math.round(v * 100) / 100;
/**
 * Turns each piece into one line of text: symbol, seven rounded placement numbers and pose.
 * Sorting drops the layer order, so clips that stack the same figure differently still compare
 * equal, while two pieces of one symbol keep a line each. Joining as text also makes a rounded -0
 * read the same as 0.
 */
function figureOf(name: string, f: number, eyes = true) {
  const c = at(name, f);
  // Eyes are matched by the prefix "Vorla", which "Vorl_legs" lacks, so the legs stay in when
  // `eyes` is false. Eyes get -1 for their pose, so only their symbol and placement are compared,
  // not how far their own timeline has run.
  return [...c.children]
    .filter((k) => HERO.includes(pieceName(c, k)) || (eyes && pieceName(c, k).startsWith("Vorla")))
    .map((k) =>
      [
        pieceName(c, k),
        ...[k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY].map(r2),
        k instanceof MovieClip && HERO.includes(pieceName(c, k)) ? k.currentFrame : -1,
      ].join(" "),
    )
    .sort();
}

// One clip replaces the other between two frames, so any difference in the figure here would be
// seen as a jump. The locket clip appears twice: at its end, and midway at 24, where the fading
// loop takes up its pose.
describe("hand-overs pose for pose", () => {
  // clip, frame, the clip that follows, its frame, eyes compared too
  it.each<[string, number, string, number, boolean]>([
    ["Babyjuice", 79, "Babynormal", 0, true],
    ["Babykeychainanddrop", 56, "Babynormal", 0, true],
    // she keeps the pen, in the pen set's hand, for "ExpNormalPen"
    ["Babyskechpenpick", 20, "BabynormalP", 0, true],
    // the drawing looks down from its first frame
    ["BabynormalP", 0, "Babydrawoutline", 0, false],
    // the silent loop starts as the locket clip stands at 24
    ["Babykeychainanddrop", 24, "Babykeychaindisappear", 0, true],
  ])("%s at %i stands as %s at %i", (a, fa, b, fb, eyes) => {
    expect(figureOf(a, fa, eyes)).toEqual(figureOf(b, fb, eyes));
  });

  it("the drawing ends in the idle's pose, the pen still in her fingers", () => {
    const end = figureOf("Babydrawoutline", 41);
    const idle = figureOf("Babynormal", 0);
    // The fingers' lines hold their pose number, which differs on purpose because of the pen, so
    // they are left out here and compared below.
    const notFingers = (s: string) => !s.startsWith("c_finger");
    expect(end.filter(notFingers)).toEqual(idle.filter(notFingers));
    const fingersAt = (name: string, f: number) => parts(at(name, f), "c_finger").map((k) => [k.x, k.y, frameOf(k)]);
    // The expected list is the idle's own, with 17 put in place of the first fingers' pose. Both
    // hands must therefore stand exactly where the idle has them, and the other hand must have the
    // idle's pose too.
    expect(fingersAt("Babydrawoutline", 41)).toEqual(
      fingersAt("Babynormal", 0).map(([x, y, p], i) => [x, y, i === 0 ? 17 : p]),
    );
  });
});
