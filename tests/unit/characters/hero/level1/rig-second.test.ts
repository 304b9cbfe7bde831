// The hero's second level-1 rig drawn: its mood loops (eyes, mouth, hair, the telling motions, loops
// that join), the torn kite it holds, the walk that ends on the other copy's spot, and the drag icon's
// mirrored second frame.

import { describe, expect, it } from "vitest";
import { HERO } from "../../../../../src/characters/hero";
import type { SymbolDef } from "../../../../../src/library/format";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { childOf, clipsAt, groupDefs, parts, pieceName, recordScripts } from "../../rig-fixtures";

/**
 * Tests read this group in two ways: the first one lists which of its definitions are drawn, and
 * the flight block looks up the layer items of three clips in it by name to see how their pictures
 * are placed.
 */
const HERO_L1_SECOND = groupDefs(HERO, "Hero's level-1 second rig");

/** The level-1 scene's two copies of the rig, as the scene places them. */
const SCENE: SymbolDef = {
  name: "fxSecondCopies",
  form: "clip",
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "baby2", sym: "Mc_Babystnd34_R", t: [488.5, 258.1, 0.289, 0.289] },
        { name: "baby1", sym: "Mc_Babystnd34_R", t: [264.2, 290.6, 0.329, 0.329] },
        { name: "dad3", sym: "Mc_dadinS4copy", t: [187.4, 243.6, 0.872, 0.872] },
      ],
    },
  ],
  scripts: { 0: (c) => c.stop() },
};
/**
 * SCENE goes in through replace so that levelScene can open it under the name fxSecondCopies.
 * Single poses taken through at() come from the same library, so a pose looked up alone and a rig
 * standing on the scene rest on one set of definitions.
 */
const lib = testLibrary({ replace: [SCENE] });
/**
 * The state object is shared by the whole file. The stuck-kite test writes loopCnt into it before
 * sending a rig to its label, so a new test whose clip depends on that count has to set it itself.
 */
const { levelScene, state } = recordScripts(lib);
const at = clipsAt(lib);

/**
 * Rounding to two decimals removes the float tail of sums such as -73.2 + 73.6, which gives
 * 0.3999... and reads here as 0.4. A tiny negative value rounds to -0, which toEqual tells apart
 * from 0.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;

const face = (name: string, f: number) => parts(at(name, f), "baby_face")[0];

/**
 * A row added here enters three tests at once: the list of drawn clips, the joining of the loop
 * and the stillness of the legs. The last frame is counted from 0, and the mouth pose is the frame
 * leaps34 shows on the clip's frame 0.
 */
const LOOPS = [
  // clip, last frame, eyes (front, back), mouth pose
  ["Babystnd34normalR", 23, "Eyebkink001", "Eyeblink002", 0],
  ["Babystnd34laughR", 12, "Eyebkink001", "Eyeblink002", 1],
  ["Babystnd34watchR", 24, "Eyebkinkwatch", "Eyeblinkwacth1", 1],
  ["Babystnd34tenseR", 24, "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3],
  ["Babystnd34RsobK", 19, "Eyebkinksobbing", "Eyeblinksobbing1", 3],
  ["Babystnd34sobingR", 19, "Eyebkinksobbing", "Eyeblinksobbing1", 3],
  ["Babystnd34happyhartRkite", 12, "Eyebkink001", "Eyeblink002", 1],
  ["Babystnd34clapingR", 10, "Eyebkink001", "Eyeblink002", 5],
] as const;

/** Every child's placement, front first. */
function placements(c: MovieClip) {
  // The children run from back to front, so the copy is reversed; callers count on that when they
  // take the first four entries or the last one. The name comes first in a row so that filters can
  // pick pieces by it. A child's frame is given only in single mode, where it is a held pose; for
  // other children it gives way to "-", because their running frame would differ between two
  // otherwise equal poses.
  return [...c.children]
    .reverse()
    .map((k) => [
      pieceName(c, k),
      ...[k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY, k.regX, k.regY].map(r2),
      k instanceof MovieClip && k.mode === "single" ? k.currentFrame : "-",
    ]);
}

describe("the second rig's loops", () => {
  it("are drawn, as are the state clip, the walk, its still, the icon and the balloon talks", () => {
    const built = HERO_L1_SECOND.filter((d) => !d.placeholder).map((d) => d.name);
    // Both lists are sorted, so the order of the definitions is free, but the match is exact: an
    // extra drawn clip fails as surely as one that turned back into a placeholder.
    expect(built.sort()).toEqual(
      [
        ...LOOPS.map(([n]) => n),
        ...["Mc_Babystnd34_R", "Babystnd34normalRcopy2", "babyzoom", "Baby_p"],
        ...["Babystnd34tenseRcopy", "Babystnd34lip1", "Babystnd34normalRcopy", "Babystnd34ok"],
        ...["Babystnd34string", "Babystnd34stringnormalwithkitedown", "Babystnd34kitestring"],
        ...["Babystnd34kiteup", "Babystnd34kitefly", "Babystnd34kiteflycopy3", "Babystnd34lips", "Babystnd34kitestuck"],
      ].sort(),
    );
  });

  it.each(LOOPS)(
    "%s ends on frame %i as it began, with its eyes, mouth and the second rig's hair",
    (name, last, front, back, mouth) => {
      // The last frame must repeat frame 0 to two decimals, held poses and stacking order
      // included, so that going from frame 23 of the normal loop back to 0 moves no piece.
      expect(placements(at(name, last))).toEqual(placements(at(name, 0)));
      const c = at(name, 0);
      const syms = [...c.children].reverse().map((k) => pieceName(c, k));
      // The list starts at the front, so the smaller index is the piece nearer the viewer.
      expect(syms.indexOf(front)).toBeLessThan(syms.indexOf(back));
      expect(syms).toContain("bhair01copy");
      // The two hairs exclude each other. bhair03 is the one the drag icon shows on its frame 0;
      // these loops must keep to bhair01copy.
      expect(syms).not.toContain("bhair03");
      expect((parts(c, "leaps34")[0] as MovieClip).currentFrame).toBe(mouth);
      expect(parts(c, "legs")).toHaveLength(1);
    },
  );

  // clip, out frame: the face's turn and its move from (-1.5, -73.6)
  const FACE: readonly [string, number, number, number, number][] = [
    ["Babystnd34normalR", 11, 3.7, 3.3, 0.4],
    ["Babystnd34laughR", 6, 4.7, 5.9, -2.1],
    ["Babystnd34sobingR", 9, 4, 5.1, -2.3],
    ["Babystnd34RsobK", 9, 4, 5.1, -2.3],
    ["Babystnd34clapingR", 5, 5.7, 7.5, -3.1],
  ];
  it.each(FACE)("%s turns the face to %d degrees by frame %i, moving it (%d, %d)", (name, f, turn, dx, dy) => {
    const k = face(name, f);
    // The turn may be held in rotation or in skewX, and their sum gives the same angle either way.
    // One digit of closeness lets it differ by less than 0.05 degrees.
    expect(k.rotation + k.skewX).toBeCloseTo(turn, 1);
    // Adding 1.5 and 73.6 takes away the rest place (-1.5, -73.6). In the normal loop a face at
    // (1.8, -73.2) on frame 11 therefore gives the move (3.3, 0.4).
    expect([r2(k.x + 1.5), r2(k.y + 73.6)]).toEqual([dx, dy]);
  });

  it("keeps the legs still in every loop", () => {
    for (const [name, last] of LOOPS) {
      const legs = (f: number) => placements(at(name, f)).filter(([s]) => s === "legs");
      // Frame 0 is the fixed measure, not the frame before, so a slow drift in steps too small for
      // the rounding would still add up and show.
      for (let f = 1; f <= last; f++) expect(legs(f), `${name} ${f}`).toEqual(legs(0));
    }
  });

  it("closes the clapping hands' gap from 40.3 to 21.5 by frame 5", () => {
    const gap = (f: number) => {
      // Only the sideways distance between the first two paws counts, and as an absolute value, so
      // it does not matter which paw comes first. The hands come 18.8 closer together by frame 5.
      const [a, b] = parts(at("Babystnd34clapingR", f), "bpaw").slice(0, 2);
      return r2(Math.abs(a.x - b.x));
    };
    expect([gap(0), gap(5)]).toEqual([40.3, 21.5]);
  });

  it("holds the torn kite mirrored in front of the body, its string behind it at 0.75 by 0.57", () => {
    for (const name of ["Babystnd34RsobK", "Babystnd34happyhartRkite"]) {
      const c = at(name, 0);
      const syms = [...c.children].reverse().map((k) => pieceName(c, k));
      const [kite] = parts(c, "kitecopy5");
      const [string] = parts(c, "ddddfvv");
      // With positive scales, a difference of 180 degrees between the two skews turns one axis
      // round against the other, which is a mirror image and not a plain turn. Zero digits of
      // closeness allow half a degree.
      expect(Math.abs(kite.skewY - kite.skewX), name).toBeCloseTo(180, 0);
      expect([string.scaleX, string.scaleY], name).toEqual([0.75, 0.57]);
      // Together with the next check this fixes three depths from front to back: kite, string,
      // body.
      expect(syms.indexOf("kitecopy5")).toBeLessThan(syms.indexOf("ddddfvv"));
      expect(syms.indexOf("ddddfvv")).toBeLessThan(syms.indexOf("bclbodycopy"));
      expect((parts(c, "bpaw")[1] as MovieClip).currentFrame, name).toBe(16);
    }
    // the string rises 3 and stretches to 0.58 with the sob, 5.9 and 0.59 with the laugh
    const s = (name: string, f: number) => parts(at(name, f), "ddddfvv")[0];
    // Screen y grows downward, so frame 0 minus the later frame gives a rise as a positive number.
    // The scale starts from the 0.57 checked above.
    expect([r2(s("Babystnd34RsobK", 0).y - s("Babystnd34RsobK", 9).y), s("Babystnd34RsobK", 9).scaleY]).toEqual([
      3, 0.58,
    ]);
    expect([
      r2(s("Babystnd34happyhartRkite", 0).y - s("Babystnd34happyhartRkite", 6).y),
      s("Babystnd34happyhartRkite", 6).scaleY,
    ]).toEqual([5.9, 0.59]);
  });

  it("lets the hearts of the last laugh rise on their own, untouched by the bounce", () => {
    const c = at("Babystnd34happyhartRkite", 0);
    const hearts = [...c.children].reverse().slice(0, 4);
    expect(hearts.map((k) => pieceName(c, k))).toEqual(["Heart01", "Heart01", "Heart01", "Heart01"]);
    for (const h of hearts) expect((h as MovieClip).mode).toBe("independent");
    // Frame 6 is where the laugh has lifted the string by 5.9, yet the hearts must keep their
    // places from frame 0. Their own frames stay out of the comparison, since placements gives "-"
    // for a child in independent mode.
    expect(placements(at("Babystnd34happyhartRkite", 6)).slice(0, 4)).toEqual(placements(c).slice(0, 4));
  });
});

// ---- the walk and the icon ----

/** A point of a child of a rig, in the scene's space. */
const world = (o: DisplayObject, x = 0, y = 0) => o.localToGlobal(x, y);

describe("the walk to the dad near the tree", () => {
  it("starts on the normal loop's rest pose and its shadow, and ends on baby1's spot and size", () => {
    const { get, tick } = levelScene("fxSecondCopies");
    const baby2 = get("baby2");
    const baby1 = get("baby1");
    // The two copies have different parts: baby1 rests on its normal loop as the target, while
    // baby2 walks. Both labels are set before the first tick, so the poses read below belong to
    // the same moment.
    baby1.gotoAndStop("normal");
    baby2.gotoAndStop("goDadAnim");
    tick();
    const walk = childOf(baby2, "Babystnd34normalRcopy2") as MovieClip;
    const still = childOf(walk, "babyzoom") as MovieClip;
    const rest = at("Babystnd34normalR", 0);
    still.ensureResolved();
    // at its frame 0 the still is the loop's rest pose, part for part, with a shadow behind them
    expect(placements(still).slice(0, -1)).toEqual(placements(rest));
    expect(placements(still).at(-1)?.[0]).toBe("shadow1");
    // its shadow lies where the state clip's own shadow lies at "normal"
    const own = childOf(baby1, "shadow1") as MovieClip;
    const shadow = childOf(still, "shadow1") as MovieClip;
    // The walking shadow sits inside the still, which sits inside the walk, while baby1's shadow
    // is placed directly in its rig. Carrying the origin up into baby2's space makes the two
    // comparable, although the scene places the rigs at different spots and sizes.
    const inRig = shadow.localToLocal(0, 0, baby2);
    expect([r2(inRig.x), r2(inRig.y)]).toEqual([own.x, own.y]);
    // The tick above already went into showing frame 0, so 14 more bring the walk to frame 14.
    tick(14);
    expect(walk.currentFrame).toBe(14);
    const end = world(still);
    const spot = world(childOf(baby1, "Babystnd34normalR") as MovieClip);
    expect(Math.abs(end.x - spot.x)).toBeLessThan(0.5);
    expect(Math.abs(end.y - spot.y)).toBeLessThan(0.5);
    // Measures how long 100 local units along x come out on the scene, divided by 100. That takes
    // in the scales of all the parents and is not disturbed by a turn, which reading scaleX of one
    // object would not give.
    const size = (o: DisplayObject) => {
      const p = world(o);
      const q = world(o, 100, 0);
      return Math.hypot(q.x - p.x, q.y - p.y) / 100;
    };
    // The scene places baby2 at 0.289 and baby1 at 0.329. To end at the same size, the still must
    // stand inside baby2 at about 1.14 times the scale the normal loop has inside baby1.
    expect(Math.abs(size(still) - size(childOf(baby1, "Babystnd34normalR") as MovieClip))).toBeLessThan(0.001);
  });
});

describe("the drag icon", () => {
  it("shows on frame 1 the mirror image of frame 0 about the line 3.75 left of its origin, apart from the hair", () => {
    const f0 = at("Baby_p", 0);
    const f1 = at("Baby_p", 1);
    // The hair is left out because the two frames use different symbols for it; the four checks at
    // the end of this test cover it.
    const kids0 = [...f0.children].reverse().filter((k) => !pieceName(f0, k).startsWith("bhair"));
    const kids1 = [...f1.children].reverse().filter((k) => !pieceName(f1, k).startsWith("bhair"));
    // The same pieces in the same order are needed first, because the loop below pairs them by
    // index.
    expect(kids1.map((k) => pieceName(f1, k))).toEqual(kids0.map((k) => pieceName(f0, k)));
    kids0.forEach((k, i) => {
      // An origin and one point along each axis fix a placement completely, so a piece that was
      // moved across but not itself mirrored fails on the second or third point.
      for (const [px, py] of [
        [0, 0],
        [20, 0],
        [0, 20],
      ]) {
        const p = k.localToLocal(px, py, f0);
        const q = kids1[i].localToLocal(px, py, f1);
        // A mirror about x = -3.75 sends x to -7.5 - x: a point at 0 lands on -7.5, and the line
        // lies halfway between. The height stays as it was.
        expect(q.x, pieceName(f0, k)).toBeCloseTo(-7.5 - p.x, 1);
        expect(q.y, pieceName(f0, k)).toBeCloseTo(p.y, 1);
      }
    });
    expect(parts(f0, "bhair03")).toHaveLength(1);
    expect(parts(f0, "bhair01copy")).toHaveLength(0);
    expect(parts(f1, "bhair01copy")).toHaveLength(1);
    expect(parts(f1, "bhair03")).toHaveLength(0);
  });
});

// ---- balloon talk clips ----

/** The balloon (the sheet) of a talk clip on a frame. */
const balloonOf = (name: string, f: number) => parts(at(name, f), "texbvorla34")[0] as MovieClip;

describe("the balloon talk clips", () => {
  // clip, frames, first closing frame, line, open scale, open place
  const TALKS: readonly [string, number, number, number, number, number, number][] = [
    ["Babystnd34tenseRcopy", 160, 151, 10, 1.37, 277.7, -217.2],
    ["Babystnd34lip1", 95, 86, 4, 1.44, 277.7, -217.2],
    ["Babystnd34normalRcopy", 141, 132, 9, 1.37, -319.8, -241.1],
    ["Babystnd34ok", 45, 36, 6, 1.0, 222.9, -206.2],
  ];
  it.each(TALKS)(
    "%s (%i frames) opens line %i... on frames 0 to 8, holds to %i and closes by its last",
    (name, frames, K, line, s, x, y) => {
      // The table gives a count of frames, while frames are numbered from 0, so the 160-frame clip
      // ends on 159.
      const last = frames - 1;
      const b0 = balloonOf(name, 0);
      // The balloon's own frame is the line it shows, so it must be on the right line while still
      // invisible. It starts small, at the place to which it goes back on the last frame.
      expect([b0.currentFrame, b0.alpha, b0.x, b0.y, b0.scaleX]).toEqual([line, 0, 119.5, -158.1, 0.266]);
      // K is still fully open: it is the key the closing starts from. In the four rows it lies 8
      // frames before the last, as 151 before 159, so closing takes as long as the opening on
      // frames 0 to 8.
      for (const f of [8, K]) {
        const b = balloonOf(name, f);
        expect([b.alpha, b.x, b.y, b.scaleX], `frame ${f}`).toEqual([1, x, y, s]);
      }
      const bl = balloonOf(name, last);
      expect([bl.alpha, bl.x, bl.y, bl.scaleX]).toEqual([0, 119.5, -158.1, 0.27]);
      // Halfway through the opening the alpha must lie strictly between the ends, which tells a
      // fade from a sudden appearance.
      expect(balloonOf(name, 4).alpha).toBeGreaterThan(0);
      expect(balloonOf(name, 4).alpha).toBeLessThan(1);
    },
  );

  // clip, frame: the front eye shown and the frame the mouth shows
  const FRAMES: readonly [string, number, string, number][] = [
    ["Babystnd34tenseRcopy", 0, "Eyebkinkwatchtense", 14],
    ["Babystnd34tenseRcopy", 7, "Eyebkinkwatchtense", 14],
    ["Babystnd34tenseRcopy", 8, "Eyebkink001momLtensecopy", 14],
    ["Babystnd34tenseRcopy", 20, "Eyebkink001momLtensecopy", 26],
    ["Babystnd34tenseRcopy", 151, "Eyebkink001momLtensecopy", 27],
    ["Babystnd34tenseRcopy", 159, "Eyebkinkwatchtense", 14],
    ["Babystnd34lip1", 8, "Eyebkink001Tcopy", 0],
    ["Babystnd34lip1", 50, "Eyebkink001Tcopy", 42 % 42],
    ["Babystnd34lip1", 86, "Eyebkink001Tcopy", 0],
    ["Babystnd34lip1", 94, "Eyebkink001", 14],
    ["Babystnd34normalRcopy", 0, "Eyebkinktenseonlycopy", 14],
    ["Babystnd34normalRcopy", 8, "Eyebkink001momLtense", 0],
    ["Babystnd34normalRcopy", 131, "Eyebkink001momLtense", 123 % 40],
    ["Babystnd34normalRcopy", 132, "Eyebkink001momL", 0],
    ["Babystnd34normalRcopy", 140, "Eyebkink001", 14],
    ["Babystnd34ok", 35, "Eyebkink001Tcopy", 27],
    ["Babystnd34ok", 36, "Eyebkink001Tcopy", 0],
    ["Babystnd34ok", 44, "Eyebkink001", 14],
  ];
  // The mouth counts on from frame 8, from the frame it starts at there. In the tense talk it
  // starts at 14, so frame 20 shows 14 + 12 = 26; in the ok talk it starts at 0, so frame 35 shows
  // 27. The remainders in the table are wraps of the lip clip: 131 - 8 = 123, and 123 % 40 = 3.
  it.each(FRAMES)("%s on frame %i shows the front eye %s and mouth frame %i", (name, f, eye, mouth) => {
    const c = at(name, f);
    const syms = [...c.children].reverse().map((k) => pieceName(c, k));
    // The front eye must be second from the front, so a change in the stacking fails here as well
    // as a wrong eye.
    expect(syms[1]).toBe(eye);
    const lips = c.children.find((k) => pieceName(c, k).startsWith("lipsingcopy")) as MovieClip;
    expect(lips.currentFrame).toBe(mouth);
  });

  it("show each line through one mirror, the sheet's own, as its sheet draws it", () => {
    const { get } = levelScene("fxSecondCopies");
    for (const [copy, label, name] of [
      ["baby2", "alsoKiteWant", "Babystnd34lip1"],
      ["baby2", "fr_d4", "Babystnd34normalRcopy"],
      ["baby1", "fr_kiteDiag", "Babystnd34tenseRcopy"],
      ["baby1", "ok", "Babystnd34ok"],
    ] as const) {
      const rig = get(copy);
      rig.gotoAndStop(label);
      // The order goes from the outside in: the rig is resolved so that the talk clip can be found
      // in it, then the talk clip so that its sheet can.
      rig.ensureResolved();
      const talk = childOf(rig, name) as MovieClip;
      talk.ensureResolved();
      const m = (childOf(talk, "texbvorla34") as MovieClip).getConcatenatedMatrix();
      // A mirror on the way from the scene down to the sheet flips the sign of ad - bc. The result
      // -1 means an odd number of them; a second mirror would cancel the first and give +1.
      expect(Math.sign(m.a * m.d - m.b * m.c), name).toBe(-1);
    }
  });
});

// ---- string clips ----

/** The end points of the path drawn by a shape child. */
function ends(o: DisplayObject): [number, number, number, number] {
  // Takes the numbers of the path text in order, the first pair as the start and the last pair as
  // the end: "M1 2L3 4" gives [1, 2, 3, 4]. Decimals need a digit before the point to be read
  // whole. A child without a path gives four undefined values and does not throw.
  const path = (o as unknown as { graphics?: { spec: { path: string } } }).graphics?.spec.path ?? "";
  const n = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return [n[0], n[1], n[n.length - 2], n[n.length - 1]];
}

describe("the string clips", () => {
  it("stand still at 'kiteDownNormal', the two string pictures at their stated corners", () => {
    const c = at("Babystnd34stringnormalwithkitedown", 0);
    const [slack] = parts(c, "_522");
    const [line] = parts(c, "_521");
    expect([slack.x, slack.y, slack.scaleX]).toEqual([-887.2, 59.1, 1.418]);
    expect([line.x, line.y, line.scaleX]).toEqual([-665.9, 50.8, 1.253]);
    // Pose 4 of the second paw is also where the string-taking clip arrives on its frame 24, as
    // the last test of this block needs.
    expect((parts(c, "bpaw")[0] as MovieClip).currentFrame).toBe(15);
    expect((parts(c, "bpaw")[1] as MovieClip).currentFrame).toBe(4);
  });

  it("sway at 'kite string' and come back to frame 0 on frame 23, the strings and legs still", () => {
    expect(placements(at("Babystnd34kitestring", 23))).toEqual(placements(at("Babystnd34kitestring", 0)));
    const still = (f: number) =>
      placements(at("Babystnd34kitestring", f)).filter(([s]) => ["_521", "_522", "legs"].includes(String(s)));
    // Frame 11 stands near the middle of the sway, away from the two ends already compared above,
    // so a string that moved out and came back would show.
    expect(still(11)).toEqual(still(0));
    const [line] = parts(at("Babystnd34kitestring", 0), "_521");
    expect([line.x, line.y, line.rotation]).toEqual([-523.1, -357.7, 44.6]);
  });

  it("take the string: no lines on frames 0 to 13, one drawing on 14 to 18, a new one each frame to 24", () => {
    // The strings being taken are plain drawn shapes, while the body's pieces are movie clips, so
    // the type is enough to tell them apart.
    const shapes = (f: number) => at("Babystnd34string", f).children.filter((k) => !(k instanceof MovieClip));
    for (const f of [0, 13]) expect(shapes(f), `frame ${f}`).toEqual([]);
    expect(shapes(14)).toHaveLength(2);
    expect(shapes(18).map(ends)).toEqual(shapes(14).map(ends));
    // Frames 18 to 24 are seven frames, so seven different sets of end points mean that no drawing
    // is held over from one frame to the next.
    const seen = new Set<string>();
    for (let f = 18; f <= 24; f++) seen.add(JSON.stringify(shapes(f).map(ends)));
    expect(seen.size).toBe(7);
    // fixed ends on the ground (the reel, the kite), the other end in the back hand
    for (const f of [14, 24]) {
      const all = shapes(f).map(ends);
      // The paths start on the ground and end in the hand. Sorting by x makes the order of the two
      // shapes irrelevant, with the end at -891 first.
      const grounds = all.map(([x, y]) => [x, y]).sort((a, b) => a[0] - b[0]);
      expect(grounds).toEqual([
        [-891, 409],
        [-666, 439],
      ]);
      for (const [, , hx, hy] of all) {
        const [ex, ey] = f === 14 ? [-107, -29] : [-103, 60];
        expect(Math.abs(hx - ex), `frame ${f}`).toBeLessThan(1.5);
        expect(Math.abs(hy - ey), `frame ${f}`).toBeLessThan(1.5);
      }
    }
    // the back hand's pose changes from 8 to 12 on frame 14 and to 4 on frame 24
    const back = (f: number) => (parts(at("Babystnd34string", f), "bpaw")[1] as MovieClip).currentFrame;
    expect([back(13), back(14), back(23), back(24)]).toEqual([8, 12, 12, 4]);
  });

  it("end taking the string in the pose in which 'kiteDownNormal' stands", () => {
    // The strings are drawn lines in one clip and the pictures _521 and _522 in the other, so they
    // cannot match and are dropped, along with nameless pieces and the eyes. What remains must
    // agree to two decimals.
    const body = (c: MovieClip) =>
      placements(c).filter(([s]) => !["_521", "_522", ""].includes(String(s)) && !String(s).startsWith("Eye"));
    expect(body(at("Babystnd34string", 24))).toEqual(body(at("Babystnd34stringnormalwithkitedown", 0)));
  });
});

// ---- the flight ----

describe("the kite flight", () => {
  it("draws the dad's launch where the scene's dad3 draws it, within a unit, frame by frame", () => {
    const { get, tick } = levelScene("fxSecondCopies");
    const baby2 = get("baby2");
    const dad3 = get("dad3");
    baby2.gotoAndStop("kiteUpDad");
    dad3.gotoAndStop("fly kite");
    for (let f = 0; f < 19; f++) {
      tick();
      const inHers = childOf(childOf(baby2, "Babystnd34kiteup") as MovieClip, "dadflykite") as MovieClip;
      const onScene = childOf(dad3, "dadflykite") as MovieClip;
      // Both dads must be on the same frame before their points are compared; otherwise a
      // difference in time would look like one in place.
      expect(inHers.currentFrame).toBe(onScene.currentFrame);
      // The far points make errors of turn and size visible that the origin alone would hide: half
      // a degree moves the point 380 up by about 3.3 of the dad's own units.
      for (const [x, y] of [
        [0, 0],
        [0, -380],
        [120, 0],
      ]) {
        const a = world(inHers, x, y);
        const b = world(onScene, x, y);
        expect(Math.abs(a.x - b.x), `frame ${f}`).toBeLessThan(1);
        expect(Math.abs(a.y - b.y), `frame ${f}`).toBeLessThan(1);
      }
    }
  });

  it("shows her kite from frame 8 of the launch, at its stated places", () => {
    const kite = (f: number) => parts(at("Babystnd34kiteup", f), "kitecopy3")[0];
    expect(kite(7)).toBeUndefined();
    expect([kite(8).x, kite(8).y, kite(8).scaleX]).toEqual([-869.2, -189.3, 1.358]);
    // The end place at x -692.4 and scale 1.5 is also where the counted flight has the kite on its
    // frame 30.
    expect([kite(19).x, kite(19).y, kite(19).scaleX]).toEqual([-692.4, -351.6, 1.5]);
  });

  it("sways the kite out by frame 15 and back by 30; the looping flight's line comes back lower", () => {
    const k = (name: string, f: number) => parts(at(name, f), "kitecopy3")[0];
    expect([k("Babystnd34kitefly", 15).x, k("Babystnd34kitefly", 15).y, k("Babystnd34kitefly", 15).scaleX]).toEqual([
      -665, -377.9, 1.54,
    ]);
    expect([k("Babystnd34kitefly", 30).x, k("Babystnd34kitefly", 30).scaleX]).toEqual([-692.4, 1.5]);
    const line = (name: string, f: number) => parts(at(name, f), "Symbol135")[0];
    expect([line("Babystnd34kitefly", 30).x, line("Babystnd34kitefly", 30).y]).toEqual([-434.7, -154.8]);
    expect([line("Babystnd34kiteflycopy3", 30).x, line("Babystnd34kiteflycopy3", 30).rotation]).toEqual([-418.8, -2.9]);
    // the slack line: Tween89, then Tween90 from 15, and on frame 30 Tween89 again (Tween91 in the looping flight)
    const slack = (name: string, f: number) =>
      [...at(name, f).children].map((k) => pieceName(at(name, f), k)).filter((s) => s.startsWith("Tween"));
    expect([slack("Babystnd34kitefly", 14), slack("Babystnd34kitefly", 15), slack("Babystnd34kitefly", 30)]).toEqual([
      ["Tween89"],
      ["Tween90"],
      ["Tween89"],
    ]);
    expect([slack("Babystnd34kiteflycopy3", 29), slack("Babystnd34kiteflycopy3", 30)]).toEqual([
      ["Tween90"],
      ["Tween91"],
    ]);
    // every slack-line picture is placed in step from its frame 0
    const placed = ["Babystnd34kitefly", "Babystnd34kiteflycopy3", "Babystnd34lips"].flatMap((name) =>
      (HERO_L1_SECOND.find((d) => d.name === name)?.layers ?? [])
        .flatMap((l) => l.items ?? [])
        .filter((it) => "sym" in it && it.sym.startsWith("Tween")),
    );
    // An item without a start counts as starting at 0. A picture that started elsewhere would show
    // a wrong stage of its movement when it takes over.
    expect(placed.map((it) => ["sym" in it && it.sym, "sym" in it && [it.mode, it.start ?? 0]])).toEqual(
      ["Tween89", "Tween90", "Tween89", "Tween90", "Tween91", "Tween89", "Tween90"].map((s) => [s, ["synched", 0]]),
    );
  });

  it("ends the launch in the flight's first pose", () => {
    const body = (c: MovieClip) =>
      placements(c).filter(([s]) => ["bpaw", "barmcopy2", "baby_face", "bclbodycopy", "legs"].includes(String(s)));
    expect(body(at("Babystnd34kiteup", 19))).toEqual(body(at("Babystnd34kitefly", 0)));
  });
});

describe("talking while she flies ('fr_d2')", () => {
  it("starts in the counted flight's last pose, with the panel in front playing on its own", () => {
    // The kite is part of this comparison, unlike in the launch test above, so it must not jump
    // either when the talk takes over from the flight.
    const body = (c: MovieClip) =>
      placements(c).filter(([s]) =>
        ["bpaw", "barmcopy2", "baby_face", "bclbodycopy", "legs", "kitecopy3"].includes(String(s)),
      );
    expect(body(at("Babystnd34lips", 0))).toEqual(body(at("Babystnd34kitefly", 30)).map((r) => r));
    const c = at("Babystnd34lips", 0);
    const [front] = [...c.children].reverse();
    expect([pieceName(c, front), (front as MovieClip).mode]).toEqual(["txt", "independent"]);
  });

  // frame: the mouth's frame, counted on from each key's start frame
  const MOUTH: readonly [number, number][] = [
    [0, 0],
    [16, 16],
    [17, 15],
    [33, 31],
    [34, 30],
    [51, 5],
    [68, 30],
    [85, 5],
    [101, 21],
    [102, 20],
  ];
  // The table checks keys and the frames just before the next ones. The key on 17 starts the mouth
  // at 15, so 33 shows 15 + 16 = 31, and the key on 34 sets it back to 30. The key on 85 starts at
  // 5, which gives 21 on frame 101.
  it.each(MOUTH)("on frame %i shows mouth frame %i", (f, m) => {
    const c = at("Babystnd34lips", f);
    expect((parts(c, "lipsingcopy2")[0] as MovieClip).currentFrame).toBe(m);
  });

  it("swaps the slack line's two pictures on the rhythm's keys", () => {
    const slack = (f: number) =>
      [...at("Babystnd34lips", f).children]
        .map((k) => pieceName(at("Babystnd34lips", f), k))
        .filter((s) => s.startsWith("Tween"));
    // The pairs 16 and 17, 33 and 34, and 101 and 102 stand on the two sides of a swap, so a key
    // that comes one frame early or late fails.
    expect([0, 16, 17, 33, 34, 51, 85, 101, 102].map(slack)).toEqual([
      ["Tween89"],
      ["Tween89"],
      ["Tween90"],
      ["Tween90"],
      ["Tween89"],
      ["Tween90"],
      ["Tween90"],
      ["Tween90"],
      ["Tween89"],
    ]);
  });
});

describe("the kite stuck in the tree", () => {
  const NAME = "Babystnd34kitestuck";
  const lines = (f: number) => at(NAME, f).children.filter((k) => !(k instanceof MovieClip));

  // frames and the back-hand ends their slack-line drawings start from, as the drawing tables give them
  const SLACK_HAND: readonly [number, number, number][] = [
    [0, -104.2, 41.7],
    [7, -122.9, 49.4],
    [14, -104.2, 41.7],
    [22, -120.7, 45.7],
    [26, -111.9, 30.8],
    [27, -111.4, 32.4],
    [32, -109.1, 40.4],
    [50, -111.9, 30.8],
    [51, -111.9, 30.8],
    [52, -114.4, 63.8],
    [57, -127.2, 228.7],
  ];
  it.each(SLACK_HAND)("on frame %i draws the slack line from the reel to (%d, %d)", (f, x, y) => {
    // The slack line is told from the other string by its start at the reel, x -891.4, so the
    // order of the shapes does not matter.
    const slack = lines(f).find((k) => ends(k)[0] === -891.4) as DisplayObject;
    const [x0, y0, x1, y1] = ends(slack);
    expect([x0, y0]).toEqual([-891.4, 409]);
    expect([x1, y1]).toEqual([x, y]);
  });

  it("joins the repeated stretch without a jump in the strings: frames 26 and 50 draw the same", () => {
    // The stretch between these frames can be played again without a jump only if both ends draw
    // the same strings; the hand table above gives (-111.9, 30.8) for both.
    expect(lines(50).map(ends)).toEqual(lines(26).map(ends));
    const kiteEnd = lines(40).find((k) => ends(k)[0] !== -891.4) as DisplayObject;
    expect(ends(kiteEnd).slice(2)).toEqual([-874, -348]);
  });

  it("uncovers the tree's picture only from frame 21, and only through the window", () => {
    expect(parts(at(NAME, 20), "_667")).toEqual([]);
    const [pic] = parts(at(NAME, 21), "_667");
    // The mask is checked on the first frame that shows the picture and again on the last, since a
    // picture without it would show beyond the window.
    expect(pic.mask).toBeTruthy();
    expect(parts(at(NAME, 57), "_667")[0].mask).toBeTruthy();
  });

  it("ends with the kite at the scene's stuck kite's place and size, the hands at the talk's first poses", () => {
    const c = at(NAME, 57);
    const [kite] = parts(c, "kitecopy3");
    expect([kite.x, kite.y, kite.scaleX]).toEqual([-865.8, -324.1, 1.44]);
    const hands = parts(c, "bpaw").map((k) => (k as MovieClip).currentFrame);
    expect(hands).toEqual([0, 8]);
    // The frame before still has the first paw in pose 15, so its change to pose 0 belongs to the
    // last frame alone.
    expect((parts(at(NAME, 56), "bpaw")[0] as MovieClip).currentFrame).toBe(15);
    const mouth = (f: number) => (parts(at(NAME, f), "leaps34")[0] as MovieClip).currentFrame;
    expect([mouth(6), mouth(7), mouth(25), mouth(26)]).toEqual([9, 4, 4, 3]);
    // The back eyes in this rig are named Eyeblink..., so the prefix Eyebkink finds the front one.
    // It changes on frame 7, together with the mouth.
    const eye = (f: number) =>
      pieceName(
        at(NAME, f),
        [...at(NAME, f).children].find((k) => pieceName(at(NAME, f), k).startsWith("Eyebkink")) as DisplayObject,
      );
    expect([eye(6), eye(7)]).toEqual(["Eyebkink001", "Eyebkinktenseonlycopy"]);
  });

  it("hands the kite's swing to the clip on frame 50, so the kite stops when the clip stops", () => {
    const { get, tick } = levelScene("fxSecondCopies");
    const baby2 = get("baby2");
    // The count must be set before the clip reaches the end of its repeated stretch. With 2 in it
    // the clip runs straight through: 51 ticks give frame 50, and 7 more give 57 with no frame
    // played twice.
    state.loopCnt = 2;
    baby2.gotoAndStop("kiteStuck");
    tick(51);
    const clip = childOf(baby2, NAME) as MovieClip;
    const kite = childOf(clip, "kitecopy3") as MovieClip;
    expect(clip.currentFrame).toBe(50);
    expect(kite.currentFrame).toBe(13);
    tick(7);
    expect(clip.currentFrame).toBe(57);
    const settled = kite.currentFrame;
    tick(5);
    // The clip has come to rest on 57, so the kite must hold its frame through five more ticks. A
    // kite still keeping its own time would swing on.
    expect(kite.currentFrame).toBe(settled);
  });
});
