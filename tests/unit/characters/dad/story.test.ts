// The standing dad's level-1 story clips drawn: the stated placements at their frames, the pose
// switches, the lines' drawings (ends, frames, no line where none is drawn), the joins with the clips
// before and after, and the change-overs in world space on the level-1 scene: the grounded kite on
// `kite1`, the slack lines on the reel `kiteStringB`, the heroes drawn inside the dad's clips on the
// copies they stand for, the balloons' mirrors, and the two clips that run in step.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { childOf, clipsAt, expectClose, one, parts, pieceName, placementOf, recordScripts } from "../rig-fixtures";

const lib = testLibrary();
const { env, levelScene } = recordScripts(lib);
/**
 * The clips it hands back stand outside any scene, so positions read from them are in the clip's
 * own units. Checks in world space start from levelScene instead.
 */
const at = clipsAt(lib);

// ---- probes ----

/** Children of a clip on a frame, front first. */
const front = (c: MovieClip) => [...c.children].reverse();

/** The path text a line child draws. */
const pathOf = (o: DisplayObject) =>
  (o as unknown as { graphics?: { spec: { path: string } } }).graphics?.spec.path ?? "";
/** The lines a clip draws on a frame (its shape children), front first, as path text. */
function linesOn(c: MovieClip): string[] {
  // Children are resolved before they are read, because the list has to match the frame the clip
  // now stands on. Callers such as the slack-line check move the clip with gotoAndStop and come
  // straight here.
  c.ensureResolved();
  // Nested clips are passed over, so a line drawn inside a wrapper such as Symbol144 or Tween1
  // does not count as the clip's own. A shape with no path text is dropped too, so an empty result
  // means that no line is drawn on the frame. The order matters to callers, which tell the kite
  // line from the slack line by its place in the array.
  return front(c)
    .filter((k) => !(k instanceof MovieClip) && pathOf(k))
    .map(pathOf);
}
/** A path's first and last points. */
function ends(path: string): [[number, number], [number, number]] {
  // All numbers are pulled out in reading order, whatever the path commands are, so the first pair
  // is the start and the last pair is the end. "M1 2Q3 4 5 6" gives [1, 2] and [5, 6]. A path
  // without numbers gives pairs of undefined.
  const n = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return [
    [n[0], n[1]],
    [n[n.length - 2], n[n.length - 1]],
  ];
}
/** The point of a line that lies at the given end (whichever end it is drawn from). */
function endNear(path: string, near: readonly [number, number]): [number, number] {
  // Most callers pass the wanted point as both the target and the expected value. The check then
  // asks whether the closer end lies on that point, and it does not depend on the direction the
  // line was drawn in. On a tie the path's last point is returned.
  const [a, b] = ends(path);
  const d = (p: [number, number]) => Math.hypot(p[0] - near[0], p[1] - near[1]);
  return d(a) < d(b) ? a : b;
}

/** Each part's symbol and placement, front first: what a frame draws, the eye clips and lines aside. */
const figureOf = (c: MovieClip, skip: (sym: string) => boolean = () => false) =>
  front(c)
    .filter((k) => k instanceof MovieClip && !skip(pieceName(c, k)))
    .map((k) => [
      pieceName(c, k),
      (k as MovieClip).currentFrame,
      ...placementOf(k).map((v) => Math.round(v * 100) / 100),
    ]);
/**
 * Matching by prefix covers both eye pictures, the blinking _34dadeyebffgf and the lowered
 * _34dadeyebottom. Pose comparisons leave eyes out because a blink changes them while the rest of
 * the figure stands still.
 */
const isEyes = (s: string) => s.startsWith("_34dadeye");

// ---- flying and speaking ----

describe("the flying dad's answer", () => {
  const NAME = "dadflyingkitecopy2";

  it("opens his last line over frames 0 to 7, holds it, steps it back on 53 and closes it by 60", () => {
    const balloon = (f: number) => one(at(NAME, f), "texbmomdcopy");
    // Reading 7 on frame 30 shows that the balloon's own clip has stopped at its last opening
    // frame and does not run on with the parent.
    expect(balloon(30).currentFrame).toBe(7);
    expectClose([balloon(0).x, balloon(0).y, balloon(0).scaleY, balloon(0).alpha], [99.3, -303.1, 0.294, 0]);
    expectClose([balloon(7).x, balloon(7).y, balloon(7).scaleY, balloon(7).alpha], [299.1, -390.4, 1.29, 1]);
    expectClose([balloon(52).x, balloon(52).alpha], [299.1, 1]);
    // The step back is 299.1 - 291.4 = 7.7 units at full alpha, one frame after the hold ends. On
    // frame 60 the balloon is still placed and has alpha 0, so it can be looked up there as on any
    // other tested frame.
    expectClose([balloon(53).x, balloon(53).alpha], [291.4, 1]);
    expectClose([balloon(60).x, balloon(60).y, balloon(60).scaleY, balloon(60).alpha], [122.4, -295.4, 0.27, 0]);
  });

  // frame, talking mouth's frame
  const MOUTH = [
    [0, 0],
    [14, 0],
    [15, 0],
    [29, 14],
    [30, 0],
    [44, 14],
    [45, 0],
    [59, 0],
    [60, 0],
  ] as const;
  it.each(MOUTH)("on frame %i shows the talking mouth's frame %i", (f, m) => {
    // The rows bracket two talking runs. Frames 15 and 29 read 0 and 14 (29 - 15 = 14), and frames
    // 30 and 44 read the same pair. The rows at 14, 45, 59 and 60 check that the mouth rests on 0
    // outside those runs.
    expect(one(at(NAME, f), "fathermouthncopy").currentFrame).toBe(m);
  });

  it("sways the kite and the head out by 15 and back by 30, twice", () => {
    const kite = (f: number) => placementOf(one(at(NAME, f), "kitecopy3"));
    expectClose(kite(0), [-896.4, -334.3, 2.029, 2.029, null, 21.9, -158.1]);
    expectClose(kite(15), [-889.5, -369.7, 2.02, 2.029, null, 21.4, -158.6]);
    // This compares for exact equality, without a tolerance: the second sway has to land on the
    // same numbers as the first, both at its far pose and on its return.
    expect(kite(45)).toEqual(kite(15));
    expect(kite(30)).toEqual(kite(0));
    const face = (f: number) => one(at(NAME, f), "_34dadface");
    // The turn may be written as a rotation or as a skew, so the two are added to get one slant.
    // From 8.9 to 12.9 the head tips 4 degrees.
    expect(face(0).rotation + face(0).skewX).toBeCloseTo(8.9, 5);
    expect(face(15).rotation + face(15).skewX).toBeCloseTo(12.9, 5);
    const body = (f: number) => figureOf(at(NAME, f), (s) => isEyes(s) || s.startsWith("tex"));
    // Frame 60 must repeat frame 0 for the pose to join up again. The balloon is skipped because
    // its clip opens during the run, while the mouth stays in the comparison, as it is on frame 0
    // at both ends.
    expect(body(60)).toEqual(body(0));
  });

  it("shows drawing k of each line on frames k, 30 - k, 30 + k and 60 - k, from the stated ends", () => {
    for (const k of [0, 4, 11, 15]) {
      // For k = 4 these are frames 4, 26, 34 and 56: out, back, out and back again. At k = 0 and k
      // = 15 some of the four coincide, which checks the turning points.
      const seen = [k, 30 - k, 30 + k, 60 - k].map((f) => linesOn(at(NAME, f)));
      for (const s of seen) expect(s).toEqual(seen[0]);
    }
    // Without this check a single line left unchanged for the whole clip would pass the loop
    // above.
    expect(linesOn(at(NAME, 3))).not.toEqual(linesOn(at(NAME, 4)));
    // front first: the kite line, then the slack line
    const [kite0, slack0] = linesOn(at(NAME, 0));
    const [kite15, slack15] = linesOn(at(NAME, 15));
    // the ends as the flying loop states them, to a tenth; the slack line's reel end stays
    expectClose(endNear(kite0, [-197.7, -161]), [-197.7, -161]);
    expectClose(endNear(kite0, [-877.8, -357.8]), [-877.8, -357.8]);
    expectClose(endNear(kite15, [-176.3, -181]), [-176.3, -181]);
    expectClose(endNear(kite15, [-865.2, -369]), [-865.2, -369]);
    expectClose(endNear(slack0, [-838.6, 653.8]), [-838.6, 653.8]);
    expectClose(endNear(slack0, [-195.5, -161.1]), [-195.5, -161.1]);
    expectClose(endNear(slack15, [-838.6, 653.8]), [-838.6, 653.8]);
    expectClose(endNear(slack15, [-175.4, -165.5]), [-175.4, -165.5]);
  });
});

// ---- bringing the kite down ----

describe("the kite brought down", () => {
  const NAME = "dadkitedown";

  // frame, picture shown, placement
  const KITE = [
    [0, "kitecopy3", [-896.4, -334.3, 2.029, 2.029, null, 21.9, -158.1]],
    [1, "kitecopy3", [-915.2, -302.6, 2.02, 2.01, null, 22.8, -158.2]],
    [5, "kitecopy3", [-970.4, -127.7, 2.0, 1.96, null, 25.3, -158.7]],
    [28, "kitecopy4", [-648, 595.3, 1.87, 1.692, null, 40.9, -160.7]],
    [29, "kitecopy4", [-634.9, 668.4, 1.85, 1.664, null, 41.9, -160.7]],
  ] as const;
  it.each(KITE)("shows on frame %i the kite %s at its stated place", (f, sym, want) => {
    const c = at(NAME, f);
    // Both kite pictures are looked for and hidden ones are filtered out, so the test fails if the
    // two show together as well as if the wrong one shows.
    const shown = ["kitecopy3", "kitecopy4"].filter((s) => parts(c, s).some((k) => k.visible));
    expect(shown).toEqual([sym]);
    expectClose(placementOf(one(c, sym)), want);
  });

  it("draws the kite line's far end on the kite at its stated frames, its hand end on the string hand", () => {
    const FAR = [
      [0, -877.8, -357.8],
      [5, -924, -112],
      [10, -852, 38],
      [15, -765, 183],
      [20, -741, 332],
      [25, -650, 497],
      [28, -595, 596],
      [29, -577, 630],
    ] as const;
    // Index 0 is the kite line, which lies in front of the slack line in this clip. Its far end is
    // followed on eight frames, because the kite's path down is not a straight line between the
    // first and the last.
    for (const [f, x, y] of FAR) expectClose(endNear(linesOn(at(NAME, f))[0], [x, y]), [x, y]);
    expectClose(endNear(linesOn(at(NAME, 0))[0], [-197.7, -161]), [-197.7, -161]);
    expectClose(endNear(linesOn(at(NAME, 29))[0], [-205, -67]), [-205, -67]);
    // the slack line: its ground end stays, its hand end follows the string hand down
    expectClose(endNear(linesOn(at(NAME, 0))[1], [-196, -145]), [-196, -145]);
    expectClose(endNear(linesOn(at(NAME, 29))[1], [-207, -52]), [-207, -52]);
    // The ground end is checked at the start, near the middle and at the end. A line moved as a
    // whole with the hand would fail here even if its hand end were right.
    for (const f of [0, 14, 29]) expectClose(endNear(linesOn(at(NAME, f))[1], [-839, 658]), [-839, 658]);
  });

  it("lowers the string hand from (-172.6, -132.6) to (-182.4, -60.5), turning it 44.5 degrees down", () => {
    // Both hands are the same symbol, fhand3, so the string hand is told apart by its pose, frame
    // 2 of that symbol. If the pose changed, the lookup would give undefined and the test would
    // fail.
    const hand = (f: number) => parts(at(NAME, f), "fhand3").find((k) => (k as MovieClip).currentFrame === 2)!;
    // Both skews fall by the same amount, 8.3 to -36.2 and -172.2 to -216.7, which is 44.5 degrees
    // each. The hand therefore turns and keeps its shape.
    expectClose(placementOf(hand(0)), [-172.6, -132.6, null, null, null, 8.3, -172.2]);
    expectClose(placementOf(hand(29)), [-182.4, -60.5, null, null, null, -36.2, -216.7]);
  });

  it("starts as the flying answer starts: the same parts, kite and kite line", () => {
    const a = at(NAME, 0);
    const b = at("dadflyingkitecopy2", 0);
    const body = (c: MovieClip) => figureOf(c, (s) => isEyes(s) || s.startsWith("fathermouth") || s.startsWith("tex"));
    expect(body(a)).toEqual(body(b));
    // Just the kite line is compared. The slack lines of the two clips differ: at frame 0 the hand
    // end is (-195.5, -161.1) in the answer and (-196, -145) here.
    expect(linesOn(a)[0]).toBe(linesOn(b)[0]);
  });
});

// ---- handing over the string ----

describe("the string handed to the hero", () => {
  const NAME = "dadgivestringtovorla";

  it("starts where the kite's coming down ends: the parts, the grounded kite and the kite line", () => {
    const a = at(NAME, 0);
    const b = at("dadkitedown", 29);
    const body = (c: MovieClip) =>
      figureOf(c, isEyes).map((row) => (row[0] === "fhand3" && row[1] === 2 ? row.slice(0, 7) : row));
    // Each row holds the symbol, its frame, then x, y, scaleX, scaleY, rotation, skewX and skewY.
    // Cutting the string hand's row to seven entries drops its two skews, which are covered by the
    // matrix check below.
    expect(body(a)).toEqual(body(b));
    // the string hand's slant, stated in two ways for the same frame, draws one picture
    const hand = (c: MovieClip) => parts(c, "fhand3").find((k) => (k as MovieClip).currentFrame === 2)!;
    const m = (o: DisplayObject) => o.getMatrix();
    const [ma, mb] = [m(hand(a)), m(hand(b))];
    // The six matrix entries settle the picture, however the angles are divided between rotation
    // and skew. The tight tolerance of 0.001 keeps this check as strict as the row comparison it
    // stands in for.
    expectClose([ma.a, ma.b, ma.c, ma.d, ma.tx, ma.ty], [mb.a, mb.b, mb.c, mb.d, mb.tx, mb.ty], 0.001);
    expect(linesOn(a)[0]).toBe(linesOn(b)[0]);
  });

  it("ends with every part where the standing pose of dadnormal has it (the left hand still in front)", () => {
    const body = (c: MovieClip) =>
      figureOf(c, (s) => isEyes(s) || s === "kitecopy4")
        .map((row) => JSON.stringify(row))
        .sort();
    // The rows are sorted as strings, so the comparison ignores depth. It has to, because the left
    // hand ends in front here and lies elsewhere in the order in dadnormal. Symbol, frame and
    // placement must still match for each part.
    expect(body(at(NAME, 24))).toEqual(body(at("dadnormal", 0)));
  });

  it("draws both lines on frames 0 to 13 only, ending in the hand held out toward the hero", () => {
    for (const f of [0, 7, 8, 13]) expect(linesOn(at(NAME, f)), `frame ${f}`).toHaveLength(2);
    for (const f of [14, 18, 24]) expect(linesOn(at(NAME, f)), `frame ${f}`).toEqual([]);
    const HANDS = [
      [1, -199, -58, -207 + (45 / 7) * 1, null],
      [7, -164, -4, -162, 12],
      [8, -31, 25, -31, 33],
      [13, 0, 20, 0, 25],
    ] as const;
    for (const [f, kx, ky, sx, sy] of HANDS) {
      const [kite, slack] = linesOn(at(NAME, f));
      expectClose(endNear(kite, [kx, ky]), [kx, ky]);
      // The far end stays on the grounded kite while the hand end travels. It is the same point,
      // (-577, 630), where the line stops on the last frame of dadkitedown, so the kite line does
      // not jump between the clips.
      expectClose(endNear(kite, [-577, 630]), [-577, 630]);
      if (sy !== null) expectClose(endNear(slack, [sx, sy]), [sx, sy]);
    }
    expectClose(endNear(linesOn(at(NAME, 0))[1], [-850, 647]), [-850, 647]);
    expectClose(endNear(linesOn(at(NAME, 7))[1], [-839, 655]), [-839, 655]);
  });

  it("swaps the string hand behind the body for a hand in front on frame 8", () => {
    // the behind hand holds the string (pose 2), the front one is the resting hand (pose 0)
    const hands = (f: number) =>
      parts(at(NAME, f), "fhand3")
        .filter((k) => k.visible)
        .map((k) => (k as MovieClip).currentFrame);
    // The lists keep the order in which parts returns the hands, so the second entry is the one
    // that changes from pose 2 to pose 0. Hidden hands are filtered out first, otherwise a hand
    // waiting for its turn would be counted.
    expect(hands(7)).toEqual([0, 2]);
    expect(hands(8)).toEqual([0, 0]);
    const frontHand = (f: number) => parts(at(NAME, f), "fhand3").filter((k) => k.visible)[1];
    expectClose([frontHand(8).x, frontHand(8).y], [-61.2, -0.2]);
    expectClose([frontHand(13).x, frontHand(13).y], [-35, -6.2]);
    expectClose([frontHand(18).x, frontHand(18).y], [-35, -6.2]);
    // the front lower arm: pose 1 from 8 to 23, pose 0 mirrored on 24 at its rest place
    const lower = (f: number) => parts(at(NAME, f), "dadhand_1").filter((k) => k.visible) as MovieClip[];
    expect(lower(7).map((k) => k.currentFrame)).toEqual([0, 1]);
    // From frame 7 to 8 the pair changes from [0, 1] to [1, 0]. The arm in pose 1 moves to the
    // first place, which shows the change of depth, and the same index can then be followed to
    // frame 24.
    expect(lower(8).map((k) => k.currentFrame)).toEqual([1, 0]);
    expect(lower(23).map((k) => k.currentFrame)).toEqual([1, 0]);
    expect(lower(24).map((k) => k.currentFrame)).toEqual([0, 0]);
    expectClose(placementOf(lower(24)[0]), [-104.6, -38.3, 1, 1, null, 0, 180]);
    expectClose([lower(23)[0].x, lower(23)[0].y], [-101.7, -41.4]);
  });

  it("looks down from frame 7, after the blink it steps through on 0 to 6", () => {
    const eyes = (f: number) => front(at(NAME, f)).filter((k) => k.visible && isEyes(pieceName(at(NAME, f), k)));
    for (const f of [0, 5, 6]) {
      const c = at(NAME, f);
      const shown = front(c).filter((k) => k.visible && isEyes(pieceName(c, k))) as MovieClip[];
      // The blink clip runs one frame ahead of its parent, showing 1 on frame 0 and 7 on frame 6.
      // Expecting a list with one entry also proves that the lowered eyes are hidden until frame
      // 7.
      expect(shown.map((k) => [pieceName(c, k), k.currentFrame])).toEqual([["_34dadeyebffgf", f + 1]]);
    }
    for (const f of [7, 23]) expect(eyes(f).map((k) => pieceName(at(NAME, f), k))).toEqual(["_34dadeyebottom"]);
    expect(eyes(24).map((k) => pieceName(at(NAME, 24), k))).toEqual(["_34dadeyebffgf"]);
  });

  it("holds the grounded kite still on every frame", () => {
    // These are the numbers stated for frame 29 of dadkitedown, so the kite rests where that clip
    // left it.
    for (const f of [0, 12, 24])
      expectClose(placementOf(one(at(NAME, f), "kitecopy4")), [-634.9, 668.4, 1.85, 1.664, null, 41.9, -160.7]);
  });
});

// ---- on the level-1 scene ----

/** A world point of a child. */
const world = (o: DisplayObject, x = 0, y = 0) => {
  const p = o.localToGlobal(x, y);
  return [p.x, p.y];
};
/** Three points of a child's own space, in world space. */
const corners = (o: DisplayObject) => [world(o), world(o, 100, 0), world(o, 0, 100)];

describe("the kite clips on the level-1 scene", () => {
  it("hand over the grounded kite where the scene's kite1 lies, within a unit", () => {
    const { get } = levelScene("Step1");
    const dad2 = get("dad2");
    for (const [label, clip, f] of [
      ["kiteDown", "dadkitedown", 29],
      ["giveStringToVorla", "dadgivestringtovorla", 24],
    ] as const) {
      dad2.gotoAndStop(label);
      // The dad's children depend on his label, so he is resolved before the story clip is looked
      // up. The clip is then moved to its own frame and resolved in turn before its kite is read.
      dad2.ensureResolved();
      const c = childOf(dad2, clip) as MovieClip;
      c.gotoAndStop(f);
      c.ensureResolved();
      const mine = corners(one(c, "kitecopy4"));
      const scene = corners(get("kite1"));
      // Three points that are not in line fix a whole affine placement. Comparing them checks
      // position, size, slant and mirroring together, where the origin alone would check just the
      // position.
      mine.forEach((p, i) => {
        expectClose(p, scene[i], 1);
      });
    }
  });

  it("show the answer's line through three mirrors: mirrored on screen, as the sheet stores it", () => {
    const { get } = levelScene("Step1");
    const dad2 = get("dad2");
    dad2.gotoAndStop("dadOk");
    dad2.ensureResolved();
    const talk = childOf(dad2, "dadflyingkitecopy2") as MovieClip;
    talk.gotoAndStop(30);
    talk.ensureResolved();
    const m = one(talk, "texbmomdcopy").getConcatenatedMatrix();
    // The determinant of the matrix is negative when the picture is flipped. Each mirror on the
    // way up changes its sign, so three of them leave -1, while two would bring the picture back
    // to +1.
    expect(Math.sign(m.a * m.d - m.b * m.c)).toBe(-1);
  });

  it("run the dad's hand-over and the hero's taking of the string in step, from the one call", () => {
    const { get, tick } = levelScene("Step1");
    const dad2 = get("dad2");
    const baby2 = get("baby2");
    // the callback as the controller has it: the dad to his hand-over, then the hero to hers
    lib.env = {
      ...env,
      call: (n) => {
        // Other calls made by the clips are ignored. The replacement is set before kiteDown
        // starts, so that the call made in the course of that clip reaches both characters, the
        // dad first.
        if (n !== "kiteDownByDad") return;
        dad2.gotoAndStop("giveStringToVorla");
        baby2.gotoAndStop("stringGiveDad");
      },
    };
    dad2.gotoAndStop("kiteDown");
    baby2.gotoAndStop("kiteDownNormal");
    const kiteDown = childOf(dad2, "dadkitedown") as MovieClip;
    // The loop ticks until the dad has left the clip that brings the kite down. The limit of 30
    // ticks makes a call that does not come end in a failed expectation below and not in an
    // endless loop.
    for (let i = 0; i < 30 && childOf(dad2, "dadkitedown") === kiteDown; i++) tick();
    // Both clips are looked up after the loop, since they belong to the labels set by the call and
    // are not the clips shown when the loop began.
    const give = childOf(dad2, "dadgivestringtovorla") as MovieClip;
    const take = childOf(baby2, "Babystnd34string") as MovieClip;
    expect(give, "the dad's hand-over").toBeDefined();
    expect(take, "the hero's taking of the string").toBeDefined();
    for (let f = 0; f < 25; f++) {
      // Frame numbers are compared with the tick count as well as with each other. Two clips that
      // were late by the same amount would still fail.
      expect([give.currentFrame, take.currentFrame], `tick ${f}`).toEqual([f, f]);
      // the string is in his hand to frame 13 and in hers from 14
      expect([linesOn(give).length > 0, linesOn(take).length > 0], `frame ${f}`).toEqual([f <= 13, f >= 14]);
      // The 25 frames need 24 ticks. No tick follows frame 24, so the test stops before either
      // clip goes past the part it checks.
      if (f < 24) tick();
    }
  });
});

// ---- taking the string ----

/** The points a path passes through: its start and the end of each segment. */
function through(path: string): [number, number][] {
  const out: [number, number][] = [];
  // The split falls before each M or Q and keeps the letter with its numbers. The last two numbers
  // of a segment are where it ends, and a curve's control point is dropped: "M0 0Q5 9 10 0" gives
  // [0, 0] and [10, 0].
  for (const seg of path.split(/(?=[MQ])/)) {
    const n = seg.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    if (n.length >= 2) out.push([n[n.length - 2], n[n.length - 1]]);
  }
  return out;
}

describe("the dad taking the string", () => {
  const NAME = "dadstring";
  const REEL = [-399.5, 449.1] as const;
  const KITE = [-80.4, 399.4] as const;

  it("draws no line on frames 0 to 14, one drawing a line on 15 to 19, a new one each frame to 25", () => {
    for (const f of [0, 14]) expect(linesOn(at(NAME, f)), `frame ${f}`).toEqual([]);
    for (const f of [16, 19]) expect(linesOn(at(NAME, f))).toEqual(linesOn(at(NAME, 15)));
    const seen = new Set<string>();
    for (let f = 19; f <= 25; f++) seen.add(JSON.stringify(linesOn(at(NAME, f))));
    // Frames 19 to 25 are seven frames, so a size of 7 means that no two share a drawing. Frame 19
    // still shows the drawing held since 15, and the changes begin on 20.
    expect(seen.size).toBe(7);
  });

  it("runs the lines from the hand to the reel and to the kite, the hand end rising to (-215.6, -135.6)", () => {
    for (const [f, hand] of [
      [15, [-162, 84]],
      [25, [-215.6, -135.6]],
    ] as const) {
      // The order here is the reverse of the flying clips: the slack line comes first and the kite
      // line second. Swapping the names would send each end check to the wrong line.
      const [slack, kite] = linesOn(at(NAME, f));
      expectClose(endNear(slack, REEL), [...REEL]);
      expectClose(endNear(kite, KITE), [...KITE]);
      expectClose(endNear(slack, hand), [...hand], 1);
      expectClose(endNear(kite, hand), [...hand], 1);
    }
    // the slack line swings out, its farthest point (8.8, 46.3) on the last frame
    const [slack] = linesOn(at(NAME, 25));
    expect(through(slack).some(([x, y]) => Math.abs(x - 8.8) < 0.15 && Math.abs(y - 46.3) < 0.15)).toBe(true);
    // Control points are not in this list, so the maximum is taken over points the line passes
    // through. The curve's handles could lie farther out without affecting it.
    expect(Math.max(...through(slack).map(([x]) => x))).toBeCloseTo(8.8, 1);
  });

  it("switches poses on single frames: the left lower arm from 11, the string hand and the mouth on 25", () => {
    const c = (f: number) => at(NAME, f);
    // Left and right limbs use the same symbols in this clip, and index 1 is the left one. A
    // change in the depth order would silently pick the other arm, so these indexes depend on it.
    const leftLower = (f: number) => (parts(c(f), "dadhand_1")[1] as MovieClip).currentFrame;
    const leftHand = (f: number) => (parts(c(f), "fhand3")[1] as MovieClip).currentFrame;
    const mouth = (f: number) => one(c(f), "fathermouthn").currentFrame;
    expect([leftLower(10), leftLower(11), leftLower(25)]).toEqual([0, 1, 1]);
    expect([leftHand(24), leftHand(25), mouth(24), mouth(25)]).toEqual([0, 2, 0, 1]);
  });

  it("stoops by frame 14, drops the left hand 5.8 on 19 and lifts it 119 above its rest place by 25", () => {
    const c = (f: number) => at(NAME, f);
    expectClose([one(c(14), "_34dadface").x, one(c(14), "_34dadface").y], [-38.9, -288.5]);
    const right = (f: number) => parts(c(f), "fhand3")[0];
    const left = (f: number) => parts(c(f), "fhand3")[1];
    expectClose([right(14).x, right(14).y], [-27.8, 35.1]);
    expectClose([left(14).x, left(14).y], [-139.9, 26.2]);
    expectClose([left(18).x, left(18).y], [-139.9, 26.2]);
    // The hand goes from y 26.2 on frame 18 to 32 on frame 19, a drop of 5.8 in one step, because
    // y grows downward. The rise after it ends at -101.9.
    expectClose([left(19).y], [32]);
    expectClose([(parts(c(19), "dadhand_1")[1] as MovieClip).y], [-21.5]);
    expectClose([left(24).x, left(24).y, left(25).x, left(25).y], [-183, -87.2, -185.5, -101.9]);
  });

  it("ends in the first pose of dadnormalstringcopy, its mouth aside", () => {
    const skip = (s: string) => isEyes(s) || s.startsWith("fathermouth");
    const body = (c: MovieClip) =>
      figureOf(c, skip)
        .map((row) => JSON.stringify(row))
        .sort();
    // The mouth is left out because this clip has switched it to pose 1 on frame 25. Sorting makes
    // the comparison independent of depth.
    expect(body(at(NAME, 25))).toEqual(body(at("dadnormalstringcopy", 0)));
  });
});

// ---- at the tree ----

describe("the dad taking the kite out of the tree", () => {
  const NAME = "dadremovekite";

  it("reaches the right hand up in three tweens and brings it down in two, to the stated places", () => {
    const HAND = [
      [0, 87.5, 25.9, -4.2],
      [3, -82.3, -67, 58.1],
      [5, -117.8, -149.6, 91.5],
      [7, -122, -236.5, 124.9],
      [10, -122, -236.5, 124.9],
      [13, -100.6, -128.6, 93.3],
      [16, -19.9, -42.1, 59.7],
    ] as const;
    for (const [f, x, y, r] of HAND) {
      const h = parts(at(NAME, f), "fhand3")[0];
      // Rotation and skewX are added so that the slant is read the same way however it is written.
      // Frames 7 and 10 state the same numbers, which tests the hold at the top of the reach.
      expectClose([h.x, h.y, h.rotation + h.skewX], [x, y, r]);
    }
  });

  it("swaps the right upper arm for the raised one on frames 3 to 15", () => {
    const shown = (f: number) => ["dadarm", "dadarmcopy2"].filter((s) => parts(at(NAME, f), s).some((k) => k.visible));
    // The four frames sit on both sides of each swap. One name per frame means that the two arms
    // are neither shown together nor both missing at the change.
    expect([2, 3, 15, 16].map(shown)).toEqual([["dadarm"], ["dadarmcopy2"], ["dadarmcopy2"], ["dadarm"]]);
    const raised = (f: number) => one(at(NAME, f), "dadarmcopy2");
    expectClose([raised(3).x, raised(3).y, raised(3).rotation], [35.7, -143.7, 38.6]);
    expectClose([raised(7).x, raised(7).y, raised(7).rotation], [6.2, -177.1, 88]);
    expectClose([raised(13).rotation], [44.4]);
    const arm = one(at(NAME, 16), "dadarm");
    expectClose([arm.x, arm.y, arm.rotation], [66.5, -140.4, 4]);
  });

  it("shows no kite of its own before frame 10, then slides it from the tree down to the hand", () => {
    const kite = (f: number) => parts(at(NAME, f), "kitecopy5").filter((k) => k.visible);
    // A kite that is placed but hidden counts as absent here, since the filter looks at visibility
    // and not at whether the child exists.
    expect(kite(9)).toEqual([]);
    expectClose(placementOf(kite(10)[0]), [-164.1, -293.9, 1.426, 1.426, -25.4]);
    expectClose(placementOf(kite(16)[0]), [-80.3, -56.3, 1.426, 1.426, -25.4]);
    // its string: a drawing a frame with the kite, none before
    expect(linesOn(at(NAME, 9))).toEqual([]);
    expect(new Set([10, 11, 12, 13, 14, 15, 16].map((f) => linesOn(at(NAME, f))[0])).size).toBe(7);
  });

  it("ends with the right arm and the kite where dadnormalkitecut starts", () => {
    const held = (c: MovieClip) =>
      figureOf(c).filter(([s]) => ["dadarm", "dadhand_1", "kitecopy5"].includes(String(s)) || s === "fhand3");
    const mine = held(at(NAME, 16));
    const pose = held(at("dadnormalkitecut", 0));
    // the right arm's three parts come first, front to back, then the kite
    expect(mine.slice(0, 3)).toEqual(pose.slice(0, 3));
    expect(mine.find(([s]) => s === "kitecopy5")).toEqual(pose.find(([s]) => s === "kitecopy5"));
  });

  it("on dad3, hides the stuck kite and its hanging string on frame 9 and leaves the lying string", () => {
    const { get, tick } = levelScene("Step1");
    // All three pieces are shown first, so that the later false values prove the clip hid two of
    // them and the remaining true proves it left dhaga2 alone.
    for (const n of ["kite3", "dhaga1", "dhaga2"]) get(n).visible = true;
    const dad3 = get("dad3");
    dad3.gotoAndStop("removeKite");
    const clip = childOf(dad3, "dadremovekite") as MovieClip;
    // The scene is ticked up to frame 8 and checked there, so the hiding is pinned to the single
    // tick that brings frame 9.
    while (clip.currentFrame < 8) tick();
    expect([get("kite3").visible, get("dhaga1").visible]).toEqual([true, true]);
    tick();
    expect(clip.currentFrame).toBe(9);
    expect([get("kite3").visible, get("dhaga1").visible, get("dhaga2").visible]).toEqual([false, false, true]);
  });
});

describe("the dad giving the torn kite", () => {
  const NAME = "dadnormalcopy4";

  it("starts with the right arm and the kite where the tree clip ends, and ends in the rest pose", () => {
    const armAndKite = (c: MovieClip) =>
      figureOf(c)
        .filter(([s]) => ["dadarm", "dadhand_1", "kitecopy5", "fhand3"].includes(String(s)))
        .slice(0, 4);
    // The first four rows are the right arm's three parts and the kite, the same set the tree clip
    // is checked for at its end. Limiting the list keeps the left arm out of the join.
    expect(armAndKite(at(NAME, 0))).toEqual(armAndKite(at("dadremovekite", 16)));
    const body = (c: MovieClip) =>
      figureOf(c, (s) => isEyes(s) || ["kitecopy5", "ddddfvv", "Babystnd34pickkite", "shadow1"].includes(s))
        .map((row) => JSON.stringify(row))
        .sort();
    // The kite, the hero, her shadow and ddddfvv belong to the hand-over and have no part in the
    // rest pose, so they are skipped before the figures are compared.
    expect(body(at(NAME, 22))).toEqual(body(at("dadnormal", 0)));
  });

  it("bends the kite down to (-79.9, 47.6) by 7 and (-86.7, 83) by 10", () => {
    expectClose(placementOf(one(at(NAME, 7), "kitecopy5")), [-79.9, 47.6, 1.36, 1.36, -57.6]);
    expectClose(placementOf(one(at(NAME, 10), "kitecopy5")), [-86.7, 83, 1.36, 1.36, -57.6]);
    const s = one(at(NAME, 7), "ddddfvv");
    expectClose([s.x, s.y, s.scaleY], [-259.5, 218.6, 0.85]);
  });

  it("plays the hero in step, holding her last frame on its own last frame", () => {
    for (const f of [0, 8, 21, 22]) {
      const hero = one(at(NAME, f), "Babystnd34pickkite");
      // Parent and hero share frame numbers up to 21. On frame 22 the minimum gives 21, so she
      // must hold and not start again.
      expect(hero.currentFrame, `frame ${f}`).toBe(Math.min(f, 21));
    }
  });

  it("hands the kite over on frame 11, never drawn twice nor missing, within 3 screen units", () => {
    const { get, tick } = levelScene("Step1");
    const dad3 = get("dad3");
    dad3.gotoAndStop("giveTornKiteAnim");
    const clip = childOf(dad3, NAME) as MovieClip;
    let last: number[] | null = null;
    for (let f = 0; f <= 22; f++) {
      if (f > 0) tick();
      clip.ensureResolved();
      const hero = one(clip, "Babystnd34pickkite");
      hero.ensureResolved();
      const mine = parts(clip, "kitecopy5").filter((k) => k.visible);
      const hers = parts(hero, "kitecopy5").filter((k) => k.visible);
      // The two counts must be [1, 0] up to frame 10 and [0, 1] from 11. Checking every frame
      // catches a kite drawn by both, or by neither, at the change.
      expect([mine.length, hers.length], `frame ${f}`).toEqual(f <= 10 ? [1, 0] : [0, 1]);
      if (f === 10) last = world(mine[0]);
      // The kites belong to different clips with different placements, so they can be compared in
      // world space but not by their own x and y. The dad's position from frame 10 is kept for
      // this.
      if (f === 11) expectClose(world(hers[0]), last ?? [], 3);
    }
  });
});

// ---- heroes drawn inside the dad's clips ----

describe("the hero drawn inside the dad's clips", () => {
  it("stands in dadnormalcopy4 where baby1 draws its clips and its shadow, within a unit", () => {
    const { get } = levelScene("Step1");
    const dad3 = get("dad3");
    dad3.gotoAndStop("giveTornKiteAnim");
    const clip = childOf(dad3, "dadnormalcopy4") as MovieClip;
    clip.ensureResolved();
    const baby1 = get("baby1");
    baby1.gotoAndStop("fr_kiteDiag");
    const own = childOf(baby1, "Babystnd34tenseRcopy") as MovieClip;
    const pairs = [
      [one(clip, "Babystnd34pickkite"), own],
      [one(clip, "shadow1"), childOf(baby1, "shadow1") as MovieClip],
    ] as const;
    for (const [a, b] of pairs) {
      const [pa, pb] = [corners(a), corners(b)];
      pa.forEach((p, i) => {
        expectClose(p, pb[i], 1);
      });
    }
  });
});

// ---- the lines' ends on the scene ----

describe("the slack lines on the level-1 scene", () => {
  /** A world point in the reel's own space: its outline spans x -44.4 to 43.9, y -22.4 to 23.2. */
  const onReel = (reel: DisplayObject, p: number[]) => {
    // The point is carried back into the reel's own space, so the limits hold whatever size or
    // turn the scene gives the reel. Points exactly on the edge count as inside.
    const q = reel.globalToLocal(p[0], p[1]);
    return q.x >= -44.4 && q.x <= 43.9 && q.y >= -22.4 && q.y <= 23.2;
  };
  // copy, label, clip, frame, the slack line's ground end in the clip
  const ENDS = [
    ["dad1", "string", "dadstring", 15, [-399.5, 449.1]],
    ["dad1", "string", "dadstring", 25, [-399.5, 449.1]],
    ["dad2", "dadOk", "dadflyingkitecopy2", 0, [-838.6, 653.8]],
    ["dad2", "kiteDown", "dadkitedown", 29, [-839, 658]],
    ["dad2", "giveStringToVorla", "dadgivestringtovorla", 13, [-839, 655]],
  ] as const;
  it.each(ENDS)("%s at %s: the slack line of %s on frame %i ends on the reel", (copy, label, name, f, end) => {
    const { get } = levelScene("Step1");
    const dad = get(copy);
    dad.gotoAndStop(label);
    dad.ensureResolved();
    const clip = childOf(dad, name) as MovieClip;
    clip.gotoAndStop(f);
    // The slack line is found by its ground end and not by index, because it comes first in
    // dadstring and second in the other clips. The 0.15 margin absorbs rounding in the path text.
    const slack = linesOn(clip).find((p) => {
      const q = endNear(p, end);
      return Math.hypot(q[0] - end[0], q[1] - end[1]) < 0.15;
    });
    expect(slack, "a line ending there").toBeDefined();
    expect(onReel(get("kiteStringB"), world(clip, end[0], end[1]))).toBe(true);
  });
});

// ---- the kite going up ----

/** What a frame draws as matrices (so that two ways of writing one slant compare equal), eyes aside. */
const drawnAs = (c: MovieClip, keep: (sym: string) => boolean) =>
  front(c)
    .filter((k) => k instanceof MovieClip && keep(pieceName(c, k)))
    .map((k) => {
      // Different settings can draw the same picture: a rotation of 180 degrees and a scale of -1
      // on both axes give the same matrix. Rounding to hundredths keeps tiny differences in the
      // sums from breaking the string comparison.
      const m = k.getMatrix();
      return JSON.stringify([
        pieceName(c, k),
        (k as MovieClip).currentFrame,
        ...[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 100) / 100 + 0),
      ]);
    })
    .sort();

describe("the kite going up", () => {
  const NAME = "dadmovingkite";
  const DAD = ["fathermouthn", "_34dadface", "fhand3", "dadhand_1", "dadarm", "dadbody", "dadpant", "dadlarm"];

  it("starts in the resting string pose and ends in the flying pose, kite and all", () => {
    const dad = (s: string) => DAD.includes(s);
    expect(drawnAs(at(NAME, 0), dad)).toEqual(drawnAs(at("dadnormalvorlastring", 0), dad));
    const flying = (s: string) => dad(s) || s === "kitecopy3";
    // The kite joins the comparison at this end alone, since kitecopy3 is the flying picture,
    // which the clip shows from frame 17.
    expect(drawnAs(at(NAME, 29), flying)).toEqual(drawnAs(at("dadkitedown", 0), flying));
  });

  it("draws its kite line on frame 0 where the resting pose draws its picture, within 3 units", () => {
    const mine = one(at(NAME, 0), "Symbol144");
    mine.ensureResolved();
    const pose = at("dadnormalvorlastring", 0);
    const theirs = front(pose).find((k) => pieceName(pose, k) === "_678") as DisplayObject;
    const pic = mine.children[0];
    for (const [x, y] of [
      [0, 0],
      [263, 0],
      [0, 274],
      [263, 274],
    ]) {
      // Both pictures' corners go out to world space and back into the resting pose's space, so
      // the margin of 3 is measured in that clip's units. All four corners are used to catch a
      // stretched or turned picture whose origin still fits.
      const a = pose.globalToLocal(...(world(pic, x, y) as [number, number]));
      const b = pose.globalToLocal(...(world(theirs, x, y) as [number, number]));
      expectClose([a.x, a.y], [b.x, b.y], 3);
    }
  });

  it("plays the hero in step and holds her standing frame 24 to the end", () => {
    for (const f of [0, 12, 24, 25, 29])
      expect(one(at(NAME, f), "Babystnd34kitejump").currentFrame).toBe(Math.min(f, 24));
  });

  it("draws the kite in her hands to frame 12, in his kite layer from 13, never twice nor missing", () => {
    for (let f = 0; f < 30; f++) {
      const c = at(NAME, f);
      const hero = one(c, "Babystnd34kitejump");
      hero.ensureResolved();
      const shown = (o: MovieClip, s: string) => parts(o, s).filter((k) => k.visible).length;
      const drawnBy = [shown(hero, "kitecopy"), shown(c, "kitecopy"), shown(c, "kitecopy3")];
      // The entries stand for the hero's kite, the clip's first picture and its flying picture.
      // They must read [1, 0, 0] to frame 12, [0, 1, 0] from 13 to 16 and [0, 0, 1] after that.
      expect(drawnBy, `frame ${f}`).toEqual(f <= 12 ? [1, 0, 0] : f <= 16 ? [0, 1, 0] : [0, 0, 1]);
    }
    expectClose(placementOf(one(at(NAME, 13), "kitecopy")), [-639.6, 183.9, 1.666, 1.666, null, 4.7, -175.3]);
    expectClose(placementOf(one(at(NAME, 17), "kitecopy3")), [-641.1, 117.9, 2.02, 2.02, null, 8.5, -171.5]);
    expectClose(placementOf(one(at(NAME, 29), "kitecopy3")), [-896.4, -334.3, 2.029, 2.029, null, 21.9, -158.1]);
  });

  it("changes the slack line's wrapper on frame 8 at the same place, size and slant", () => {
    const shown = (f: number) => ["Tween1", "Tween2"].filter((s) => parts(at(NAME, f), s).some((k) => k.visible));
    expect([7, 8, 29].map(shown)).toEqual([["Tween1"], ["Tween2"], ["Tween2"]]);
    expectClose(placementOf(one(at(NAME, 0), "Tween1")), [-422.4, 255.6, 1, 1, 0, 0, 0]);
    expectClose(placementOf(one(at(NAME, 8), "Tween2")), [-422.4, 255.6, 1, 0.89, 0, -5.3, 0]);
    expectClose(placementOf(one(at(NAME, 17), "Tween2")), [-422.4, 255.6, 1, 0.89, 0, -5.3, 0]);
    expectClose(placementOf(one(at(NAME, 29), "Tween2")), [-413.9, 258.8, 1, 1.15, 0, 1.1, 7.9]);
  });

  it("turns the kite line after the climbing kite, about its middle", () => {
    const TURNS = [
      [8, -465.2, 133.8, null],
      [12, -430, 46.5, null],
      [17, -398.1, 8.2, 1.1],
      [19, null, null, 14],
      [21, null, null, 23.6],
      [23, null, null, 33.8],
      [26, null, null, 42.3],
      [29, -550.1, -248.4, 50.1],
    ] as const;
    for (const [f, x, y, r] of TURNS) {
      const l = one(at(NAME, f), "Symbol144");
      // The registration point (246, 257) is the spot that x and y place and that the line turns
      // about. If it moved, the same rotation would swing the line away from the kite. From frame
      // 17 to 29 the turn grows from 1.1 to 50.1, which is 49 degrees.
      expectClose([l.x, l.y, l.rotation, l.regX, l.regY], [x, y, r, 246, 257]);
    }
    const l = one(at(NAME, 29), "Symbol144");
    expectClose([l.scaleX, l.scaleY], [1.21, 0.87]);
  });

  it("stands the hero where baby draws her clips, within a unit", () => {
    const { get } = levelScene("Step1");
    const dad2 = get("dad2");
    dad2.gotoAndStop("DadMovingKite");
    const clip = childOf(dad2, NAME) as MovieClip;
    clip.ensureResolved();
    const baby = get("baby");
    baby.gotoAndStop("kiteWithDadNormal");
    baby.ensureResolved();
    const own = baby.children.find((k) => k instanceof MovieClip && k.spec.name.startsWith("Babystnd34")) as MovieClip;
    const hero = one(clip, "Babystnd34kitejump");
    // her figure's reach: her origin, and points 300 of her units out and up
    for (const [x, y] of [
      [0, 0],
      [300, 0],
      [0, -300],
    ]) {
      // The far points make small errors of scale visible. If the world scales differed by 0.004,
      // the origins could still agree, but a point 300 units away would be off by 1.2 and fail.
      expectClose(world(hero, x, y), world(own, x, y), 1);
    }
  });
});

// ---- the kite stuck in the tree ----

describe("the kite the hero leaves in the tree", () => {
  it("stands on frame 57 where the scene's kite3 stands, at its size, within a unit", () => {
    const { get } = levelScene("Step1");
    const baby2 = get("baby2");
    baby2.gotoAndStop("kiteStuck");
    baby2.ensureResolved();
    const clip = childOf(baby2, "Babystnd34kitestuck") as MovieClip;
    clip.gotoAndStop(57);
    const kite = one(clip, "kitecopy3");
    const scene = get("kite3");
    expectClose(world(kite), world(scene), 1);
    const size = (o: DisplayObject) => {
      const m = o.getConcatenatedMatrix();
      // The square root of the absolute determinant is the average scale of the two axes, taken as
      // a geometric mean. It ignores turning and mirroring, so the two kites can be compared by
      // size alone.
      return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    };
    expect(size(kite)).toBeCloseTo(0.414, 2);
    expect(size(scene)).toBeCloseTo(0.414, 2);
  });
});

describe("the flying loop between the dad's kite clips", () => {
  const DAD = [
    "fathermouthn",
    "_34dadface",
    "fhand3",
    "dadhand_1",
    "dadarm",
    "dadbody",
    "dadpant",
    "dadlarm",
    "kitecopy3",
  ];
  const dad = (s: string) => DAD.includes(s);
  it("starts where the launch ends and where the answer and the kite's coming down start", () => {
    const loop = drawnAs(at("dadflyingkite", 0), dad);
    expect(loop).toEqual(drawnAs(at("dadmovingkite", 29), dad));
    expect(loop).toEqual(drawnAs(at("dadkitedown", 0), dad));
    // Matching path text means that the same drawing is used, not just one with the same ends. The
    // slack line is left out of this join.
    expect(linesOn(at("dadflyingkite", 0))[0]).toBe(linesOn(at("dadkitedown", 0))[0]);
  });

  it("draws the answer's sixteen kite-line drawings, k on frames k and 30 - k", () => {
    // Frame 22 is on the way back and shows drawing 30 - 22 = 8, so the sample covers both
    // directions as well as the two turning points.
    for (const f of [0, 5, 15, 22, 30])
      expect(linesOn(at("dadflyingkite", f))[0]).toBe(linesOn(at("dadflyingkitecopy2", f))[0]);
  });
});
