// The level-2 hero's reactions on the body stack: the two glances alike but for their callback, the
// thumbs-up already raised on frame 0, the thought shown only after the leans, the spoken line of the
// unshown thinking clip, and the shock's pass that returns to its first pose.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../../src/runtime/display";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { childOf, expectClose, frameOf, oneShown, placementOf, recordScripts, shownParts } from "../../rig-fixtures";

/**
 * Built once for the whole file; every clip below comes from this library by name.
 */
const lib = testLibrary();
const { alone } = recordScripts(lib);

/**
 * Plays the named clip on its own until it stands on frame f. The first tick lands on frame 0, so
 * reaching frame 24 takes 25 ticks. The expect stops a test early if the playhead went anywhere
 * else, before misleading placements are compared. Tests hold several results side by side, so
 * each call has to yield a clip of its own.
 */
const playedTo = (name: string, f: number) => {
  const { clip, tick } = alone(name);
  tick(f + 1);
  expect(clip.currentFrame).toBe(f);
  return clip;
};
/**
 * A child that is no movie clip has no spec, so it gives undefined here instead of throwing.
 */
const symOf = (k: DisplayObject) => (k as MovieClip).spec?.name;
/**
 * Tweened numbers carry floating-point noise, and toEqual and toContainEqual compare exactly.
 * Rounding to three decimals first turns 68.4996 into 68.5.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;
/**
 * One entry for each child in display order, its name first and then its rounded numbers.
 * Comparing two of these lists therefore also compares the number of parts and their stacking.
 */
const placements = (clip: MovieClip) => clip.children.map((k) => [symOf(k), ...placementOf(k).map(r3)]);

describe("the glances", () => {
  // Frames 5 and 20 lie between the frames measured in the next test, so a tween that differs
  // between the two clips shows up even where the poses at 0, 12 and 24 agree.
  it.each([0, 5, 12, 20, 24])("at the rabbit and at the cat draw the same figure on frame %i", (f) => {
    expect(placements(playedTo("Babynormalcopy9", f))).toEqual(placements(playedTo("Babynormalcopy", f)));
  });

  it("are one breath: the body swells to 1.18 by 1.06 at 12 and ends at 1.17 by 1.05, the head turning 2.7", () => {
    const [f0, f12, f24] = [0, 12, 24].map((f) => playedTo("Babynormalcopy9", f));
    // Places 2 and 3 of a placement are the horizontal and vertical scale.
    expectClose(placementOf(oneShown(f12, "c_body")).slice(2, 4), [1.18, 1.06]);
    expectClose(placementOf(oneShown(f24, "c_body")).slice(2, 4), [1.17, 1.05]);
    // The y axis points down, so a positive difference from frame 0 to frame 12 means the body has
    // risen, here by 0.3.
    expect(oneShown(f0, "c_body").y - oneShown(f12, "c_body").y).toBeCloseTo(0.3, 3);
    expect(oneShown(f12, "Babyface1").rotation).toBeCloseTo(2.7, 3);
    expect(oneShown(f12, "Babyface1").x - oneShown(f0, "Babyface1").x).toBeCloseTo(5.1, 3);
    for (const c of [f0, f12, f24]) expect(shownParts(c, "Vorla4stsideLcopy")).toHaveLength(1);
  });
});

describe("the thumbs-up", () => {
  // frame, right finger's pose and turn (null: not stated), mouth pose, eye clip and its frame (null: on its own)
  const FRAMES: readonly [number, number, number | null, number, string, number | null][] = [
    [0, 19, 68.5, 1, "Vorla4stsideLcopy2", 3],
    [8, 19, 58.1, 3, "Vorla4stsideLcopy2", 3],
    [17, 19, 58.1, 3, "Vorla4stsideLcopy2", 1],
    [18, 11, 49.9, 3, "Vorla4stsideLcopy2", 2],
    [25, 0, null, 1, "Vorla1Eyefrontblink", null],
  ];
  it.each(FRAMES)(
    "on frame %i the thumb hand is at pose %i (%s), the mouth at %i, the eyes %s (%s)",
    (f, pose, turn, mouth, eyes, eyeFrame) => {
      const clip = playedTo("Babynormalcopy4", f);
      const fingers = shownParts(clip, "c_finger");
      // Both hands' fingers carry the same name, so they are told apart by how they are turned.
      // The mirrored left one holds its turn in a pair of skews, while the right one has both
      // skews at 0 and its turn in rotation.
      const right = fingers.find((k) => k.skewY === 0 && k.skewX === 0) as MovieClip;
      expect(right.currentFrame).toBe(pose);
      if (turn !== null) expect(right.rotation).toBeCloseTo(turn, 3);
      expect(oneShown(clip, "Babymouth01").currentFrame).toBe(mouth);
      const e = oneShown(clip, eyes);
      // On frame 25 the blinking clip runs by itself, so only its presence matters and its own
      // frame is left open.
      if (eyeFrame !== null) expect(e.currentFrame).toBe(eyeFrame);
    },
  );

  it("starts with the forearm already raised and passes skew (50.9, -129.1) on the way back to rest", () => {
    // Gives the skew pair of each forearm on frame f. The callers look for one pair among them, so
    // it doesn't matter which forearm comes first.
    const raised = (f: number) =>
      shownParts(playedTo("Babynormalcopy4", f), "hand").map((h) => [r3(h.skewX), r3(h.skewY)]);
    // The two skews differ by 180, which is what a mirrored part turned by 68.5 looks like: 68.5 -
    // 180 = -111.5.
    expect(raised(0)).toContainEqual([68.5, -111.5]);
    expect(raised(19)).toContainEqual([50.9, -129.1]);
    // at rest, mirrored: the rest pose's right forearm
    expect(raised(25)).toContainEqual([0, -180]);
  });

  // the push names the forearm's move, not its skews: they stay as raised until the return's keys
  it.each([
    [8, 68.5, -111.5],
    [12, 68.5, -111.5],
    [17, 68.5, -111.5],
    [18, 59.7, -120.3],
    [19, 50.9, -129.1],
  ])("on frame %i the raised forearm stands at skew (%f, %f)", (f, skewX, skewY) => {
    // The row for 18 is the midpoint of its neighbours: (68.5 + 50.9) / 2 = 59.7 and (-111.5 -
    // 129.1) / 2 = -120.3. It would fail if the return began a frame early or late.
    const hands = shownParts(playedTo("Babynormalcopy4", f), "hand").map((h) => [r3(h.skewX), r3(h.skewY)]);
    expect(hands).toContainEqual([skewX, skewY]);
  });
});

describe("thinking", () => {
  // frame, what is probed, [x, y, scale, alpha] (null: hidden)
  const THOUGHT: readonly [number, string, readonly number[] | null][] = [
    [40, "txttd", null],
    [41, "txttd", [-116.6, -129.5, 0.227, 0]],
    [41, "hintshapecopy2", [-116.8, -122.6, 0.286, 0]],
    [49, "txttd", [-206.9, -203.2, 1, 1]],
    [49, "hintshapecopy2", [-207.6, -173.2, 1.26, 1]],
    [106, "hintshapecopy2", [-207.6, -173.2, 1.26, 1]],
    [113, "txttd", [-116.6, -129.5, 0.23, 0]],
    [113, "hintshapecopy2", [-116.8, -122.6, 0.29, 0]],
  ];
  it.each(THOUGHT)("on frame %i %s stands at %j", (f, sym, want) => {
    const clip = playedTo("Babythinkfront", f);
    // When the part is hidden the list is empty and k is undefined, which is what the null rows
    // expect.
    const [k] = shownParts(clip, sym);
    // Returning here keeps the reads below from touching an undefined part.
    if (!want) return expect(k).toBeUndefined();
    // The table gives a single scale. It is compared with scaleX here and with scaleY below, so
    // the part must grow evenly.
    expectClose([k.x, k.y, k.scaleX, k.alpha], want);
    expect(k.scaleY).toBeCloseTo(want[2], 3);
  });

  // frame, head turn, the chin hand's fingers pose, the thinking eyes' frame (null: another eye clip)
  const SWINGS: readonly [number, number | null, number, number | null][] = [
    [49, -3.7, 14, 0],
    [56, 0, 14, 0],
    [63, -3.7, 14, 0],
    [70, 0, 14, 1],
    [77, -3.7, 14, 0],
    [98, 0, 14, 1],
    [109, null, 0, 5],
    [113, 0, 0, null],
  ];
  it.each(SWINGS)(
    "on frame %i the head is at %s, the fingers at %i, the thinking eyes at %s",
    (f, tilt, pose, eyes) => {
      const clip = playedTo("Babythinkfront", f);
      if (tilt !== null) expect(oneShown(clip, "Babyface1").rotation).toBeCloseTo(tilt, 3);
      // One hand's fingers stay at pose 0 while the chin hand's take the stated pose. Both lists
      // are sorted by number, so display order has no say; at 109 the expected pair is simply 0
      // and 0.
      expect(
        shownParts(clip, "c_finger")
          .map(frameOf)
          .sort((a, b) => a - b),
      ).toEqual([0, pose].sort((a, b) => a - b));
      const think = shownParts(clip, "Eyefrontblinkthink01");
      // A null row demands that the thinking eyes are gone and exactly one blinking clip stands in
      // their place.
      if (eyes === null) expect([think.length, shownParts(clip, "Vorla1Eyefrontblink").length]).toEqual([0, 1]);
      else expect(think.map(frameOf)).toEqual([eyes]);
    },
  );

  // the leans: everything below the head, hands and fingers too, moves 3 to 9 units left (4 to 10 right)
  const LOW = ["c_finger", "hand", "babyhand02copy", "Babyhand01copy", "swimdress01", "c_body"];
  // Keeps display order, which the test below needs to pair each part with itself on frame 0.
  const low = (f: number) => playedTo("Babythinkfront", f).children.filter((k) => LOW.includes(symOf(k) ?? ""));
  it.each([
    [8, -9, -3],
    [21, -9, -3],
    [34, 4, 10],
    [41, 4, 10],
  ])("on frame %i every part below the head has moved between %f and %f units across", (f, least, most) => {
    const rest = low(0).map((k) => k.x);
    // Parts are matched by index, so frame 0 and frame f must list the same parts in the same
    // order.
    const moved = low(f).map((k, i) => r3(k.x - rest[i]));
    // Six names but eight parts, since a left and a right part can share a name, as the fingers
    // do. The count also keeps the loop below from passing on an empty list.
    expect(moved).toHaveLength(LOW.length + 2);
    // Pairing dx with the verdict makes a failure print the distance itself. Both bounds are
    // inclusive.
    for (const dx of moved) expect([dx, dx >= least && dx <= most]).toEqual([dx, true]);
  });

  it("raises the left forearm to -137.3 by 49 and lowers it through -78.5 at 109", () => {
    const turns = (f: number) => shownParts(playedTo("Babythinkfront", f), "hand").map((h) => r3(h.rotation));
    expect(turns(49)).toContain(-137.3);
    expect(turns(109)).toContain(-78.5);
  });

  // frame, balloon line (null: hidden), its scale and alpha; necklace shown
  const LINE: readonly [number, number | null, number, number, boolean][] = [
    [7, null, 0, 0, true],
    [42, null, 0, 0, true],
    [43, 4, 0.292, 0, false],
    [50, 5, 0.87, 1, false],
    [104, 5, 0.87, 1, false],
    [110, 4, 0.29, 0, false],
  ];
  it.each(LINE)(
    "the thinking clip with a line, on frame %i, shows line %s at %f, alpha %f",
    (f, line, s, alpha, necklace) => {
      const clip = playedTo("Babythinknecklace", f);
      const [b] = shownParts<MovieClip>(clip, "texbvorla");
      if (line === null) expect(b).toBeUndefined();
      else {
        expect(b.currentFrame).toBe(line);
        // A skewY of 180 with no turn means the balloon is flipped left to right.
        expectClose([b.scaleX, b.alpha, b.skewY], [s, alpha, 180]);
      }
      expect(shownParts(clip, "necless").length).toBe(necklace ? 1 : 0);
      // the cloud and the balloon share a layer and are never shown together
      expect(shownParts(clip, "hintshapecopy2").length + shownParts(clip, "texbvorla").length).toBe(1);
    },
  );

  it.each([
    [48, "Babymouth01", 1],
    [49, "lipsing1", 0],
    [60, "lipsing1", 11],
    [103, "lipsing1", 0],
    [110, "lipsing1", 0],
  ] as const)("the thinking clip with a line, on frame %i, shows %s at %i", (f, sym, frame) => {
    // The mouth enters at 0 on frame 49 and advances one frame a tick, so 60 shows 60 - 49 = 11.
    // The zeros at 103 and 110 can't come from that plain run: a clip that reaches 11 doesn't loop
    // within seven ticks.
    expect(oneShown(playedTo("Babythinknecklace", f), sym).currentFrame).toBe(frame);
  });
});

describe("the shock", () => {
  it("ends its pass on the pose it started from, and rises in between", () => {
    const [f0, f9, f18] = [0, 9, 18].map((f) => playedTo("Babyshock", f));
    expect(placements(f18)).toEqual(placements(f0));
    // One decimal allows a miss of 0.05, while the three decimals used below allow only 0.0005.
    expect(oneShown(f0, "Babyface1").y - oneShown(f9, "Babyface1").y).toBeCloseTo(4.6, 1);
    expect(oneShown(f9, "Babyface1").rotation).toBeCloseTo(3.4, 3);
    expect(oneShown(f9, "Babyface1").scaleX).toBeCloseTo(0.96, 3);
    expect(oneShown(f0, "c_body").y - oneShown(f9, "c_body").y).toBeCloseTo(2, 3);
  });

  it("holds both hands raised at pose 1, the mouth at 8, and stands the dress in front of both upper arms", () => {
    const clip = playedTo("Babyshock", 0);
    expect(shownParts(clip, "c_finger").map(frameOf)).toEqual([1, 1]);
    expect(oneShown(clip, "Babymouth01").currentFrame).toBe(8);
    // One forearm keeps its turn in rotation and the mirrored one in skews, with 126.8 - 180 =
    // -53.2, so all three numbers are needed to tell them apart.
    const turns = shownParts(clip, "hand").map((h) => [r3(h.rotation), r3(h.skewX), r3(h.skewY)]);
    expect(turns).toContainEqual([-117.5, 0, 0]);
    expect(turns).toContainEqual([0, 126.8, -53.2]);
    // children are listed back to front
    const depth = (sym: string) => clip.children.findIndex((k) => symOf(k) === sym);
    // The dress lies above the first upper arm and that arm above the second, so together the two
    // checks put the dress in front of both.
    expect(depth("swimdress01")).toBeGreaterThan(depth("Babyhand01copy"));
    expect(depth("Babyhand01copy")).toBeGreaterThan(depth("babyhand02copy"));
    expect(childOf(clip, "Vorla4st4tenseonly")).toBeDefined();
  });
});
