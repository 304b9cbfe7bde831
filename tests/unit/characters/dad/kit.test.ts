// The dad's kit drawn in full: his posable parts and talking mouth (frame to picture), the seated
// dad's hit area, his nine eye clips (pupils, lids, brows, openings by frame), the standing pose
// clips (the rest pose, loops that join, peaks where stated) and the walks that end or start on the
// spots of their state clips.

import { describe, expect, it } from "vitest";
import { DAD_KIT } from "../../../../src/characters/dad";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { childOf, clipsAt, pieceName, recordScripts } from "../rig-fixtures";

/**
 * One library serves the tests of the rigs and clips below, but the helpers that call createClip
 * build a new instance every time, so stopping or moving a clip in one test does not carry over to
 * the next.
 */
const lib = testLibrary();
/**
 * The name log is bound once for the whole file, so the two tests that compare it in full (the
 * standing pose expecting nothing, the departing walk expecting one call) rely on the recorder
 * changing this same array in place.
 */
const { alone, log } = recordScripts(lib);
const at = clipsAt(lib);

/**
 * Rounds to two decimals so that sums of nested placements compare with the short numbers in the
 * tables: -7.9042 becomes -790.42, then -790, then -7.9.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;

/** What a part shows at a pose: its pictures (or shapes), front first. */
function shown(name: string, pose: number): DisplayObject[] {
  // The pose is the frame a single-mode clip is held on. The children are read only after
  // ensureResolved, and they run from back to front. They are copied before reversing because
  // reverse works in place and would turn round the clip's own list.
  const part = lib.createClip(name, "single", pose);
  part.ensureResolved();
  return [...part.children].reverse();
}
/**
 * Uses the same front-first order as shown, so index 0 of both lists describes the same piece,
 * although each call builds its own instance.
 */
const names = (name: string, pose: number) => {
  const part = lib.createClip(name, "single", pose);
  part.ensureResolved();
  return [...part.children].reverse().map((k) => pieceName(part, k));
};

describe("the kit", () => {
  it("is built in full: nothing in it is a placeholder", () => {
    // Mapping the leftovers to their names before comparing with an empty list makes a failure
    // print which definitions are unfinished, where a count would not.
    expect(DAD_KIT.filter((d) => d.placeholder).map((d) => d.name)).toEqual([]);
  });
});

describe("the posable parts", () => {
  // part, pose: the picture and its scale (x, y), or null for an empty pose
  const POSES: readonly [string, number, string | null, number?, number?][] = [
    ["fhand3", 0, "_23pngcopy", 0.699, 0.699],
    ["fhand3", 1, null],
    ["fhand3", 2, "_44", 0.598, 0.598],
    ["fhand3", 3, null],
    ["fhand3", 9, null],
    ["fhand3", 10, "_43", 0.587, 0.587],
    ["fhand3", 11, "_125", 0.595, 0.595],
    ["fhand3", 12, null],
    ["fhand3", 13, "_117", 0.444, 0.444],
    ["fhand3", 14, "_455", 0.342, 0.342],
    ["fhand3", 15, "_327", 0.782, 0.782],
    ["fhand3copy", 0, "_58", 0.677, 0.677],
    ["fhand3copy", 1, "_110", 0.703, 0.658],
    ["fhand3copy", 2, null],
    ["fhand3copy", 3, null],
    ["fhand3copy", 4, "_125", 0.593, 0.593],
    ["fhand3copy", 5, "_116", 0.451, 0.451],
    ["fhand3copy", 6, "_214", 0.353, 0.353],
    ["dadarm", 0, "_24", 0.77, 0.77],
    ["dadarm", 1, "_375", 0.77, 0.77],
    ["dadlarm", 0, "_21pngcopy2", 0.773, 0.773],
    ["dadlarm", 1, "_376", 1, 1],
    ["dadhand_1", 0, "_22", 0.68, 0.68],
    ["dadhand_1", 1, "_36", 0.775, 0.775],
    ["dadhand", 1, null],
    ["fathermouthn", 0, "r6yr6y6", 0.234, 0.234],
    ["fathermouthn", 1, "serter", 0.401, 0.401],
    ["fathermouthn", 2, "ghdrtyt", 0.237, 0.237],
    ["fathermouthn", 3, null],
    ["fathermouthn", 4, "fwrr4", 0.192, 0.192],
    ["fathermouthn", 5, "egrtt5", 0.159, 0.159],
  ];
  // The list of names is compared whole, so a pose must hold exactly one picture or, for a null
  // row, nothing at all. Null rows leave early because they have no scales and no first child to
  // read. Scales are compared exactly and per axis: pose 1 of fhand3copy is 0.703 wide but 0.658
  // high.
  it.each(POSES)("%s at pose %i shows %s", (name, pose, bitmap, sx, sy) => {
    expect(names(name, pose)).toEqual(bitmap ? [bitmap] : []);
    if (!bitmap) return;
    const [p] = shown(name, pose);
    expect([p.scaleX, p.scaleY]).toEqual([sx, sy]);
  });

  // The two skews lie 180 degrees apart (16.9 + 163.1), which makes the picture tilted and
  // mirrored, not sheared. Losing the sign of the second number would turn the mirrored hand into
  // a distorted one.
  it("slant the resting hand (skews 16.9 and -163.1)", () => {
    const [p] = shown("fhand3", 0);
    expect([p.skewX, p.skewY]).toEqual([16.9, -163.1]);
  });

  it("draw the vector hand only at the hand's poses 0, 10 and 11, and the vector lower arm at pose 0", () => {
    // Counts the shapes on frames 0 to 15, then keeps the index of every non-empty frame; -1 marks
    // an empty one and is filtered out. Comparing the whole index list also proves that the other
    // thirteen frames draw nothing, which checking three frames alone would not.
    const counts = Array.from({ length: 16 }, (_, f) => shown("fhand3_1", f).length);
    expect(counts.map((n, f) => (n ? f : -1)).filter((f) => f >= 0)).toEqual([0, 10, 11]);
    expect([counts[0], counts[10], counts[11]]).toEqual([4, 3, 7]);
    expect(shown("dadhand", 0).length).toBeGreaterThan(0);
  });

  it("never advance by themselves", () => {
    // A part in single mode is a picture chosen by its holder. If it ran on its own time, the
    // first advance would already take it off frame 13 and poses would flicker through unrelated
    // hands.
    const hand = lib.createClip("fhand3", "single", 13);
    hand.ensureResolved();
    for (let i = 1; i <= 5; i++) hand.advance(i);
    expect(hand.currentFrame).toBe(13);
  });
});

describe("the talking mouth", () => {
  // frames (first, last): the picture and its scale
  const RUNS: readonly [number, number, string, number][] = [
    [0, 3, "_128", 0.448],
    [4, 7, "_129", 0.299],
    [8, 11, "_130", 0.301],
    [12, 16, "_128", 0.445],
    [17, 20, "_131", 0.299],
    [21, 27, "_128", 0.457],
  ];
  // The runs cover frames 0 to 27 without a gap or an overlap. The picture _128 returns in three
  // of them at 0.448, 0.445 and 0.457, so only the scale tells those runs apart and both values
  // have to be checked.
  it.each(RUNS)("shows frames %i to %i as %s at %d", (first, last, bitmap, s) => {
    for (let f = first; f <= last; f++) {
      expect(names("fathermouthncopy", f), `frame ${f}`).toEqual([bitmap]);
      expect(shown("fathermouthncopy", f)[0].scaleX).toBe(s);
    }
  });

  it("repeats every 28 ticks when it plays", () => {
    const { clip, tick } = alone("fathermouthncopy");
    // The first tick shows frame 0, so after n ticks a looping clip stands on (n - 1) modulo its
    // length. Here 33 ticks give 32 modulo 28, which is frame 4, not 5.
    tick(28 + 5);
    expect(clip.currentFrame).toBe(4);
  });
});

describe("the seated dad's hit area", () => {
  // a point of the state clip, whether it hits: the area covers x -89.0 to 118.3, y -136.2 to 93.5
  const POINTS: readonly [number, number, boolean][] = [
    [-88.9, 0, true],
    [-89.1, 0, false],
    [118.2, 0, true],
    [118.4, 0, false],
    [14.6, -136.1, true],
    [14.6, -136.3, false],
    [14.6, 93.4, true],
    [14.6, 93.6, false],
    [118.2, 93.4, true],
  ];
  // The points lie 0.1 inside and 0.1 outside each edge, so a shift of the area by a fifth of a
  // unit in either direction fails a row. The last row sits just inside a corner, which a rounded
  // area would miss.
  it.each(POINTS)("at (%d, %d) in Mc_Dad: %s, on its first and its empty frame", (x, y, hit) => {
    for (const label of ["normal", "blank"]) {
      const rig = lib.createClip("Mc_Dad");
      // The label must be set and the frame resolved before the child is fetched, since the
      // children belong to the frame shown. Both labels are tried because the area has to keep its
      // extent when the rig shows its blank frame.
      rig.gotoAndStop(label);
      rig.ensureResolved();
      const area = rig.getChild("hitDad") as MovieClip;
      // The table gives points in the rig's space while the area tests points in its own, so each
      // point is converted first. Passing x and y straight on would ignore the area's placement
      // and scale.
      const p = rig.localToLocal(x, y, area);
      expect(area.hitTest(p.x, p.y), label).toBe(hit);
    }
  });
});

// ---- eye clips ----

type Pt = readonly [number, number];

/** What an eye clip shows on a frame: the eye pictures, the pupils' centres (right, left) and the brows' heights. */
function eyesAt(name: string, frame: number) {
  // Holding the eye clip in single mode fixes the exact blink frame asked for. Left to play on its
  // own time, the lids and pupils would depend on how many ticks had passed.
  const clip = lib.createClip(name, "single", frame);
  clip.ensureResolved();
  const kids = clip.children;
  const pics = kids.map((k) => pieceName(clip, k));
  const eyes = pics.filter((p) => ["Symbol37", "Symbol38", "Symbol39"].includes(p));
  // Sorted by falling x, so the pupil further right comes first whatever the stacking order: 28.3
  // before -31.5, matching the (right, left) pairs of the table. On frames without pupils the list
  // is simply empty.
  const pupils = kids
    .filter((k) => pieceName(clip, k) === "Symbol40")
    .map((k) => [r2(k.x), r2(k.y)])
    .sort((a, b) => b[0] - a[0]);
  // Both brows use the same symbol and one is flipped. A flip shows as skews about 180 degrees
  // apart and an unflipped brow as skews about equal, so a limit of 90 separates them even when
  // the brow is tilted. The absolute value covers 180 and -180 alike.
  const brows = kids
    .filter((k) => ["Symbol46", "Symbol47"].includes(pieceName(clip, k)))
    .map((k) => ({ sym: pieceName(clip, k), y: r2(k.y), mirrored: Math.abs(k.skewY - k.skewX) > 90 }));
  const masked = kids.find((k) => pieceName(clip, k) === "Symbol40")?.mask ?? null;
  return { eyes, pupils, brows, masked, clip };
}

/**
 * The constant types let the frame table accept these three lid names and no others, so a misspelt
 * lid is a type error and not a lookup that yields undefined.
 */
const LID = { open: "Symbol37", half: "Symbol38", closed: "Symbol39" } as const;

describe("the eye clips", () => {
  // member, frame, lids, pupils (right, left) or null when hidden
  const FRAMES: readonly [string, number, keyof typeof LID, readonly [Pt, Pt] | null][] = [
    [
      "_34dadeyebffgf",
      0,
      "open",
      [
        [28.3, 17.3],
        [-31.5, 17.2],
      ],
    ],
    [
      "_34dadeyebffgf",
      5,
      "open",
      [
        [28.3, 17.3],
        [-31.5, 17.2],
      ],
    ],
    [
      "_34dadeyebffgf",
      6,
      "half",
      [
        [28.3, 17.3],
        [-31.5, 17.2],
      ],
    ],
    ["_34dadeyebffgf", 7, "closed", null],
    ["_34dadeyebffgf", 9, "closed", null],
    [
      "_34dadeyebffgf",
      10,
      "open",
      [
        [28.3, 17.3],
        [-31.5, 17.2],
      ],
    ],
    [
      "_34dadeyebffgf",
      35,
      "open",
      [
        [28.3, 17.3],
        [-31.5, 17.2],
      ],
    ],
    [
      "_34dadeyebffgfcopy",
      0,
      "open",
      [
        [33.5, 16.4],
        [-26.4, 16.3],
      ],
    ],
    [
      "_34dadeyebffgfcopy2",
      0,
      "open",
      [
        [38.8, 17.8],
        [-21.3, 17.8],
      ],
    ],
    [
      "_34dadeyebottom",
      0,
      "open",
      [
        [32.5, 17.9],
        [-27.4, 17.8],
      ],
    ],
    [
      "_34dadeyeside",
      0,
      "open",
      [
        [26.3, 15.2],
        [-33.5, 14.6],
      ],
    ],
    [
      "_34dadeyetense",
      0,
      "open",
      [
        [28.5, 15.2],
        [-31.4, 15.3],
      ],
    ],
    ["_34dadeyetensecopy", 8, "closed", null],
    [
      "_34dadeyetensecopy",
      20,
      "open",
      [
        [33.5, 16.4],
        [-26.4, 16.3],
      ],
    ],
    [
      "_34dadeyeread",
      28,
      "open",
      [
        [30, 17.1],
        [-29.9, 17.4],
      ],
    ],
    [
      "_34dadeyeread",
      29,
      "open",
      [
        [31.7, 17.5],
        [-28.1, 17.4],
      ],
    ],
    [
      "_34dadeyeread",
      55,
      "open",
      [
        [31.7, 17.5],
        [-28.1, 17.4],
      ],
    ],
    [
      "_34dadeyeread",
      56,
      "open",
      [
        [30, 17.1],
        [-29.9, 17.4],
      ],
    ],
    [
      "_34dadeyeread",
      79,
      "open",
      [
        [30, 17.1],
        [-29.9, 17.4],
      ],
    ],
    [
      "_34dadeyewatch",
      16,
      "open",
      [
        [28.4, 17.2],
        [-31.5, 17.1],
      ],
    ],
    [
      "_34dadeyewatch",
      17,
      "open",
      [
        [24.7, 17.3],
        [-35.1, 16.7],
      ],
    ],
    [
      "_34dadeyewatch",
      31,
      "open",
      [
        [24.7, 17.3],
        [-35.1, 16.7],
      ],
    ],
    [
      "_34dadeyewatch",
      32,
      "half",
      [
        [28.4, 17.2],
        [-31.5, 17.1],
      ],
    ],
    ["_34dadeyewatch", 33, "closed", null],
    [
      "_34dadeyewatch",
      36,
      "open",
      [
        [28.4, 17.2],
        [-31.5, 17.1],
      ],
    ],
    [
      "_34dadeyewatch",
      41,
      "open",
      [
        [30.2, 17.4],
        [-29.7, 17.3],
      ],
    ],
    [
      "_34dadeyewatch",
      47,
      "open",
      [
        [33.8, 17.8],
        [-26.1, 17.7],
      ],
    ],
    [
      "_34dadeyewatch",
      67,
      "open",
      [
        [33.8, 17.8],
        [-26.1, 17.7],
      ],
    ],
    [
      "_34dadeyewatch",
      68,
      "half",
      [
        [28.4, 17.2],
        [-31.5, 17.1],
      ],
    ],
    ["_34dadeyewatch", 71, "closed", null],
    [
      "_34dadeyewatch",
      72,
      "open",
      [
        [33.8, 17.8],
        [-26.1, 17.7],
      ],
    ],
    [
      "_34dadeyewatch",
      78,
      "open",
      [
        [30.2, 17.4],
        [-29.7, 17.3],
      ],
    ],
    [
      "_34dadeyewatch",
      84,
      "open",
      [
        [28.4, 17.2],
        [-31.5, 17.1],
      ],
    ],
    [
      "_34dadeyewatch",
      92,
      "open",
      [
        [28.4, 17.2],
        [-31.5, 17.1],
      ],
    ],
  ];
  // Rows sit on both sides of the changes: the blink of _34dadeyebffgf is open on 5, half on 6,
  // closed on 7 and 9, open again on 10. Requiring the lid symbol twice proves that both eyes
  // change together and that no second lid state is left underneath.
  it.each(FRAMES)("%s on frame %i: eyes %s", (name, frame, lid, pupils) => {
    const got = eyesAt(name, frame);
    expect(got.eyes).toEqual([LID[lid], LID[lid]]);
    // A null in the table means the pupils are gone from the frame, not just covered, so the
    // expected list is empty.
    expect(got.pupils).toEqual(pupils ?? []);
  });

  // member, frame: the brows' symbol and heights (right, left)
  const BROWS: readonly [string, number, string, number, number][] = [
    ["_34dadeyebffgf", 0, "Symbol46", -7.9, -7.9],
    ["_34dadeyebffgf", 6, "Symbol46", -7.3, -7.3],
    ["_34dadeyebffgf", 8, "Symbol46", -6.7, -6.7],
    ["_34dadeyebffgf", 10, "Symbol46", -7.9, -7.9],
    ["_34dadeyetense", 0, "Symbol47", -8.6, -8.4],
    ["_34dadeyetense", 6, "Symbol47", -8.0, -7.8],
    ["_34dadeyetense", 9, "Symbol47", -7.4, -7.2],
    ["_34dadeyewatch", 32, "Symbol46", -7.3, -7.3],
    ["_34dadeyewatch", 34, "Symbol46", -6.7, -6.7],
    ["_34dadeyewatch", 36, "Symbol46", -7.9, -7.9],
  ];
  // Heights grow downwards, so a blink lowers the brows by 0.6 per step: -7.9 open, -7.3 half,
  // -6.7 closed. In the tense clips the two sides differ by 0.2, which is why right and left are
  // matched separately.
  it.each(BROWS)("%s on frame %i wears %s at heights %d (right) and %d (left)", (name, frame, sym, right, left) => {
    const { brows } = eyesAt(name, frame);
    // The flipped brow is the right one. The optional reads below let a missing brow appear as
    // undefined in the compared list, so the failure shows which side is absent and no exception
    // hides it.
    const r = brows.find((b) => b.mirrored);
    const l = brows.find((b) => !b.mirrored);
    expect([r?.sym, r?.y, l?.sym, l?.y]).toEqual([sym, right, sym, left]);
  });

  it("clip the pupils by the openings: narrow while half-closed, none while closed", () => {
    // the watching clip's openings stay half-closed over 32 to 35 and 68 to 71
    const openAt = (f: number, [x, y]: Pt) => {
      // Gives three answers: true or false for a point inside or outside the opening, and null
      // when there is no pupil or no mask. Because null equals neither boolean, a lost mask cannot
      // pass as a point that is merely hidden. The point goes to the mask's graphics as it stands,
      // without conversion.
      const { clip } = eyesAt("_34dadeyewatch", f);
      const pupil = clip.children.find((k) => pieceName(clip, k) === "Symbol40");
      const mask = pupil?.mask;
      return mask ? (mask.graphics?.contains(x, y) ?? false) : null;
    };
    // a point 5 below the top of the right opening (y 3.9): inside at rest, outside when the lid is half down
    expect(openAt(0, [33, 9])).toBe(true);
    // The same point that was inside at rest is now above the lowered lid, while the next one, 8
    // units further down, is still inside. Together they show that the opening narrows from the
    // top and does not vanish.
    expect(openAt(6, [33, 9])).toBe(false);
    expect(openAt(6, [33, 17])).toBe(true);
    expect(openAt(10, [33, 9])).toBe(true);
    // the pupils' bottoms are always hidden: a point below the opening's lower edge
    expect(openAt(0, [33, 21])).toBe(false);
  });

  it("loop over their own lengths whatever their holder does", () => {
    const { clip, tick } = alone("_34dadeyebffgf");
    // The eye clip is 36 frames long, so 44 ticks leave it on 43 modulo 36, frame 7.
    tick(36 + 8);
    expect(clip.currentFrame).toBe(7);
  });
});

// ---- pose clips ----

/** Every child's placement and frame, front first. */
function placements(c: MovieClip) {
  // Each row holds the name, seven rounded numbers and a frame. Only single-mode children report
  // their frame; those running on their own time, such as the eyes, get a dash, or two equal poses
  // would differ by the moment of a blink. Angles are compared as plain numbers, so 180 and -180
  // count as different. The order of the rows is the drawing order.
  c.ensureResolved();
  return [...c.children]
    .reverse()
    .map((k) => [
      pieceName(c, k),
      ...[k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY].map(r2),
      k instanceof MovieClip && k.mode === "single" ? k.currentFrame : "-",
    ]);
}
/**
 * Every call resolves a new clip, so frames can be asked for in any order and none is affected by
 * one shown before.
 */
const frameOf = (name: string, f: number) => placements(lib.createClip(name, "single", f));
/** A part of a pose clip on a frame, by its symbol (the first of that symbol, front first). */
const partAt = (name: string, f: number, sym: string) => {
  // Searches from the front, so where both hands share a symbol this yields the front one; tests
  // that need the back one search the unreversed children. If the symbol is missing, the cast
  // hides an undefined and the test stops at the first property read.
  const c = lib.createClip(name, "single", f);
  c.ensureResolved();
  return [...c.children].reverse().find((k) => pieceName(c, k) === sym) as DisplayObject;
};

/**
 * The number is the index of the last frame, not the length: 23 belongs to a clip of 24 frames and
 * 12 to one of 13.
 */
const LOOPS: readonly [string, number][] = [
  ["dadnormal", 23],
  ["dadtense", 23],
  ["dadtensecopy", 23],
  ["dadtensecopy2", 23],
  ["dadnormallolybox", 23],
  ["dadnormalD", 23],
  ["dadlaugh", 12],
  ["dadlaughcopy", 12],
  ["_3_4dadnewdress", 23],
  ["dadnormalstringcopy", 23],
  ["dadnormalstring", 23],
  ["dadnormalvorlastring", 23],
  ["dadnormalkite", 23],
  ["dadnormalkitecut", 23],
  ["dadnormalkitenormal", 23],
];

describe("the pose clips", () => {
  it.each(LOOPS)("%s ends on a frame (%i) equal to its frame 0", (name, last) => {
    // Equal end frames mean that the wrap from last to first moves no part, so the loop has no
    // visible jump. A change to a pose's first frame therefore has to be repeated on its last.
    expect(frameOf(name, last)).toEqual(frameOf(name, 0));
  });

  it("dadnormal draws the same picture on every frame", () => {
    // This holds although the eyes blink, because the placements leave out the frame of a clip
    // that runs on its own time.
    for (let f = 1; f < 24; f++) expect(frameOf("dadnormal", f)).toEqual(frameOf("dadnormal", 0));
  });

  // the rest pose of the standing figure: part, where it stands, its pose
  const REST: readonly [string, number, number, number | "-"][] = [
    ["fathermouthn", -22.5, -248.9, 0],
    ["_34dadeyebffgfcopy", -28.3, -303.9, "-"],
    ["_34dadface", -14.4, -302.9, 0],
    ["dadarm", 71.4, -140.5, 0],
    ["dadbody", -7.9, -123.8, 0],
    ["dadlarm", -92.4, -143, 0],
  ];
  it.each(REST)("dadnormal stands %s at (%d, %d), pose %s", (sym, x, y, p) => {
    // Position and pose are read from the same part and compared without rounding. The dash stands
    // for a part that has no fixed pose because it plays by itself.
    const part = partAt("dadnormal", 0, sym);
    expect([part.x, part.y]).toEqual([x, y]);
    expect(part instanceof MovieClip && part.mode === "single" ? part.currentFrame : "-").toBe(p);
  });

  // clip, frame, part, property, value: stated peaks and stills
  const SAMPLES: readonly [string, number, string, "x" | "y" | "scaleY" | "rotation", number][] = [
    ["dadtense", 11, "_34dadface", "y", -302.9 - 2.9],
    ["dadtense", 11, "fathermouthn", "y", -248.9 - 3.3],
    ["dadtense", 11, "dadbody", "scaleY", 1.06],
    ["dadtense", 11, "dadbody", "y", -123.8 - 1.3],
    ["dadtense", 11, "dadpant", "y", 182],
    ["dadtense", 11, "_34dadface", "rotation", 1.5 + 2.2],
    ["dadlaugh", 6, "dadbody", "y", -123.8 - 2.6],
    ["dadlaugh", 6, "dadpant", "scaleY", 1.06],
    ["dadlaugh", 6, "dadpant", "y", 182 - 1.1],
    ["dadlaughcopy", 6, "dadpantcopy", "y", 182],
    ["dadnormalkitecut", 0, "kitecopy5", "x", -80.3],
    ["dadnormalkitecut", 0, "kitecopy5", "rotation", -25.4],
    ["dadnormalkitecut", 11, "kitecopy5", "y", -56.3 - 1.9],
    ["dadnormalkitenormal", 0, "dadkite", "x", -176.4],
    ["dadnormalkitenormal", 11, "dadkite", "y", -33.7 - 1.5],
    ["dadnormalkitenormal", 11, "FDGXBHXFG", "y", -12.8],
  ];
  // The expected values are written as rest value plus movement, such as -302.9 - 2.9 for the face
  // at its highest. Such sums carry floating-point residue, so the comparison allows a difference
  // below 0.05. The peaks lie near the middle of each loop: frame 11 of 24, frame 6 of 13.
  it.each(SAMPLES)("%s on frame %i: %s %s is %d", (name, f, sym, prop, v) => {
    expect(partAt(name, f, sym)[prop]).toBeCloseTo(v, 1);
  });

  it("hold the string still in the string poses while the outstretched arm breathes", () => {
    for (const name of ["dadnormalstringcopy", "dadnormalstring", "dadnormalvorlastring"]) {
      // Collects the positions of both hands, which share one symbol. They must be equal at rest
      // and at the peak of the breath, or the hand would drift away from a string that stays
      // still.
      const hands = (f: number) => {
        const c = lib.createClip(name, "single", f);
        c.ensureResolved();
        return c.children.filter((k) => pieceName(c, k) === "fhand3").map((k) => [k.x, k.y]);
      };
      expect(hands(11), name).toEqual(hands(0));
      const lines = (f: number) => frameOf(name, f).filter(([s]) => String(s).startsWith("_67"));
      expect(lines(11), name).toEqual(lines(0));
      // Without this count, two empty lists would also be equal, and a pose that had lost its
      // string would pass the line above.
      expect(lines(0)).toHaveLength(2);
    }
  });

  it("wear the second outfit, upper arms at pose 1, where the dad comes back with the kite and on level 3", () => {
    for (const name of [
      "dadtensecopy",
      "dadtensecopy2",
      "dadnormallolybox",
      "dadnormalD",
      "dadlaughcopy",
      "dadnormalkitenormal",
    ]) {
      // Takes the name from the first column of each row. The clothes are separate symbols while
      // the arms are the same symbols on another pose, so the outfit is right only when both kinds
      // of change are made together.
      const syms = frameOf(name, 0).map(([s]) => s);
      expect(syms, name).toContain("dadbodycopy");
      expect(syms, name).toContain("dadpantcopy");
      expect(partAt(name, 0, "dadarm") as MovieClip, name).toHaveProperty("currentFrame", 1);
      expect(partAt(name, 0, "dadlarm") as MovieClip, name).toHaveProperty("currentFrame", 1);
    }
  });

  it("keep the eye clip running across their own loop", () => {
    const { clip, tick } = alone("dadnormal");
    // After 30 ticks the 24-frame body has wrapped to frame 5 while the 36-frame eye clip stands
    // on 29. Had the wrap restarted the eyes, they would also show 5 and the blink near their
    // start would come too often.
    tick(30);
    const eyes = childOf(clip, "_34dadeyebffgfcopy") as MovieClip;
    expect([clip.currentFrame, eyes.currentFrame]).toEqual([5, 29]);
    // The standing pose has to stay silent: a script call on its loop would be repeated at every
    // wrap.
    expect(log).toEqual([]);
  });
});

// ---- walks ----

/** A state clip at a label, its shown clip on a frame. */
function rigAt(rig: string, label: string, clip: string, frame: number) {
  // The order matters: the label decides which child exists, so the rig is resolved before the
  // child is looked up, and the child is resolved again after its own frame is set so that its
  // nested figure is in place. Each call builds its own rig, so two labels or frames can be
  // compared side by side.
  const r = lib.createClip(rig);
  r.gotoAndStop(label);
  r.ensureResolved();
  const shown = childOf(r, clip) as MovieClip;
  shown.gotoAndStop(frame);
  shown.ensureResolved();
  return { r, shown };
}

/** Where a figure's registration point (0, 10.2) and its unit length land in the state clip's space. */
function spotIn(r: MovieClip, fig: MovieClip): [number, number, number] {
  // Measures the scale through all nested placements by sending two points 100 units apart into
  // the rig. At scale 0.335 they land 33.5 apart; times 10, rounded and divided by 1000 gives
  // 0.335, three decimals. A distance has no sign, so a mirrored figure yields the same number.
  const p = fig.localToLocal(0, 10.2, r);
  const q = fig.localToLocal(100, 10.2, r);
  return [r2(p.x), r2(p.y), Math.round(Math.hypot(q.x - p.x, q.y - p.y) * 10) / 1000];
}

/** The state clip's own shadow at a label, in its space. */
function shadowIn(r: MovieClip, owner: MovieClip): [number, number] {
  // The owner differs by state: a walk carries its shadow inside its own clip, while the calm pose
  // uses the one lying directly in the rig. Converting to the rig's space makes the two
  // comparable.
  const s = childOf(owner, "shadow1") as MovieClip;
  const p = s.localToLocal(0, 0, r);
  return [r2(p.x), r2(p.y)];
}

describe("the walks", () => {
  it("bring the level-3 dad onto the spot of his calm pose and its shadow, at 0.34 against its 0.335", () => {
    const walk = rigAt("Mc_dadstep3", "comeAnim", "Dadin2", 9);
    const calm = rigAt("Mc_dadstep3", "normal", "dadnormallolybox", 0);
    const [ex, ey, es] = spotIn(walk.r, childOf(walk.shown, "dadnormalDcopy") as MovieClip);
    const [nx, ny, ns] = spotIn(calm.r, calm.shown);
    // Half a unit is allowed for the position, so the change from walk to calm pose shows no jump.
    // The scales are stated one by one because they are not equal; the figure shrinks by 0.005 at
    // the change.
    expect(Math.abs(ex - nx)).toBeLessThan(0.5);
    expect(Math.abs(ey - ny)).toBeLessThan(0.5);
    expect([es, ns]).toEqual([0.34, 0.335]);
    const [sx, sy] = shadowIn(walk.r, walk.shown);
    const [cx, cy] = shadowIn(calm.r, calm.r);
    expect(Math.abs(sx - cx)).toBeLessThan(0.5);
    expect(Math.abs(sy - cy)).toBeLessThan(0.5);
  });

  it("come from about 120 to the right and 47 above, 0.284 of the size: from (123.8, -45.5) to (3.9, 1.6)", () => {
    const walk = rigAt("Mc_dadstep3", "comeAnim", "Dadin2", 0);
    const end = rigAt("Mc_dadstep3", "comeAnim", "Dadin2", 9);
    const [x0, y0, s0] = spotIn(walk.r, childOf(walk.shown, "dadnormalDcopy") as MovieClip);
    const [x1, y1] = spotIn(end.r, childOf(end.shown, "dadnormalDcopy") as MovieClip);
    // The distances follow from the two spots: 123.8 - 3.9 = 119.9 across and 1.6 + 45.5 = 47.1
    // down. Rounding again removes the residue left by subtracting rounded numbers.
    expect([r2(x0 - x1), r2(y1 - y0), s0]).toEqual([119.9, 47.1, 0.284]);
  });

  it("take the level-2 dad from his calm spot, turned about, 146.3 to the right, then nothing", () => {
    const start = rigAt("Mc_dadinS4copy2", "goAnim", "Dadgoing", 0);
    const calm = rigAt("Mc_dadinS4copy2", "normal", "dadnormal", 0);
    const fig = childOf(start.shown, "dadnormalcopy") as MovieClip;
    const [x0, y0] = spotIn(start.r, fig);
    const [nx, ny] = spotIn(calm.r, calm.shown);
    // its point at (-2.6, 2.1) in the walk placed at (2.7, 1.4): 0.1 beside the calm spot (0, 3.5)
    expect([r2(x0 - nx), r2(y0 - ny)]).toEqual([0.1, 0]);
    // A skew of 180 on one axis only is a mirror, so the dad faces the other way while his spot
    // stays where it was.
    expect(fig.skewY).toBe(180);
    const out = rigAt("Mc_dadinS4copy2", "goAnim", "Dadgoing", 13);
    expect(r2(spotIn(out.r, childOf(out.shown, "dadnormalcopy") as MovieClip)[0] - x0)).toBe(146.3);
    const [sx, sy] = shadowIn(start.r, start.shown);
    const [cx, cy] = shadowIn(calm.r, calm.r);
    expect([Math.abs(sx - cx) < 0.5, Math.abs(sy - cy) < 0.5]).toEqual([true, true]);
    const { clip, tick } = alone("Dadgoing");
    tick(16);
    expect(clip.children).toEqual([]);
    // Comparing the whole log proves that the call is made exactly once and that nothing else is
    // called on the way. The figure has already left the stage by then.
    expect(log).toEqual(["call dadGone @14"]);
  });
});

// ---- talk clips ----

const TALK_SCENE = {
  name: "fxDadTalks",
  form: "clip" as const,
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "dad1", sym: "Mc_dadinS4", t: [348.5, 230.6, 0.872, 0.872, 0, 0, 180] },
        { name: "dad3", sym: "Mc_dadinS4copy", t: [187.4, 243.6, 0.872, 0.872] },
        { name: "dad2", sym: "Mc_dadinS4copy2", t: [608.6, 256.5, 1.495, 1.495] },
        { name: "dad", sym: "Mc_dadstep3", t: [400, 300, 1.371, 1.371, 0, 0, 180] },
      ],
    },
  ],
  scripts: { 0: (c: MovieClip) => c.stop() },
};
/**
 * A library of its own, because the added scene places four rigs with their positions and mirrors.
 * The tests that use lib are not affected by it.
 */
const talkLib = testLibrary({ replace: [TALK_SCENE] });

/** The balloon of a talk clip on a frame (null while its layer is switched off). */
function balloonAt(name: string, f: number): MovieClip | null {
  // Matches by the beginning of the name, so any copy of the balloon sheet counts. A balloon that
  // is absent gives null; one that is present but transparent is returned with alpha 0, and tests
  // below depend on that difference.
  const c = at(name, f);
  return (c.children.find((k) => pieceName(c, k).startsWith("texbmomdcopy")) as MovieClip) ?? null;
}
/**
 * The mouth runs on its own time inside the talk, so its frame tells how long it has been speaking
 * since it was last started.
 */
const mouthAt = (name: string, f: number) => (childOf(at(name, f), "fathermouthncopy") as MovieClip).currentFrame;

describe("the standing dad's talk clips", () => {
  // clip, last frame, line, open frame and scale, first closing frame, closing scale
  const TALKS: readonly [string, number, number, number, number, number, number][] = [
    ["dadlipsing", 94, 1, 7, 1.5, 87, 0.29],
    ["dadlipsing2", 187, 2, 7, 1.59, 179, 0.33],
    ["dadlipsing2copy", 151, 6, 7, 1.25, 144, 0.32],
    ["dadlipsing1", 124, 4, 21, 1.68, 117, 0.38],
    ["dadlipsing3", 154, 5, 7, 1.38, 147, 0.38],
    ["dadnormalcopy5", 129, 3, 8, 1.02, 122, 0.35],
    ["dadletsgo", 94, 2, 8, 1.12, 86, 0.37],
    ["dadlolyboxlipsing", 174, 0, 9, 1.02, 166, 0.25],
  ];
  it.each(TALKS)(
    "%s (last frame %i) shows line %i, open from frame %i at %d, until %i, closing to %d",
    (name, last, line, open, s, until, closes) => {
      // dadlipsing1 has no balloon before frame 14, so its first one is read there and the others
      // at frame 0. The line is already chosen while the balloon is still transparent, so the text
      // cannot change during the fade.
      const b0 = balloonAt(name, name === "dadlipsing1" ? 14 : 0) as MovieClip;
      expect([b0.currentFrame, b0.alpha]).toEqual([line, 0]);
      // The opening frame and the first closing frame both show the full size, which fixes the two
      // ends of the time the line can be read. By the last frame the balloon is transparent and
      // shrunk.
      for (const f of [open, until]) {
        const b = balloonAt(name, f) as MovieClip;
        expect([b.alpha, r2(b.scaleX)], `frame ${f}`).toEqual([1, s]);
      }
      const bl = balloonAt(name, last) as MovieClip;
      expect([bl.alpha, r2(bl.scaleX)]).toEqual([0, closes]);
    },
  );

  it("drop their balloon at once before it closes, where the rows say", () => {
    // One frame earlier the balloon still has its full size: dadlipsing2 falls from 1.59 on frame
    // 179 to 1.17 on 180, and dadletsgo from 1.12 on 86 to 1.07 on 87. The third check covers the
    // height of dadlipsing1, 1.77 against a width of 1.68.
    expect(r2((balloonAt("dadlipsing2", 180) as MovieClip).scaleX)).toBe(1.17);
    expect(r2((balloonAt("dadletsgo", 87) as MovieClip).scaleX)).toBe(1.07);
    expect(r2((balloonAt("dadlipsing1", 21) as MovieClip).scaleY)).toBe(1.77);
  });

  it("switch the balloon of dadlipsing1 off, not merely clear, on frames 0 to 13", () => {
    for (const f of [0, 13]) expect(balloonAt("dadlipsing1", f), `frame ${f}`).toBeNull();
    expect(balloonAt("dadlipsing1", 14)).not.toBeNull();
  });

  // clip, frame: the talking mouth's frame
  const MOUTH: readonly [string, number, number][] = [
    ["dadlipsing", 6, 0],
    ["dadlipsing", 7, 0],
    ["dadlipsing", 35, 0],
    ["dadlipsing", 63, 0],
    ["dadlipsing", 86, 23],
    ["dadlipsing", 87, 0],
    ["dadlipsing2copy", 74, 67 % 28],
    ["dadlipsing2copy", 75, 24],
    ["dadlipsing2copy", 78, 27],
    ["dadlipsing2copy", 79, 0],
    ["dadlipsing2copy", 81, 2],
    ["dadlipsing2copy", 82, 1],
    ["dadlipsing2copy", 143, 62 % 28],
    ["dadlipsing2copy", 144, 0],
    ["dadlipsing2", 91, 24],
    ["dadlipsing2", 98, 1],
    ["dadletsgo", 13, 0],
    ["dadletsgo", 15, 1],
    ["dadletsgo", 87, 20],
    ["dadletsgo", 94, 0],
    ["dadlipsing1", 118, 12],
    ["dadlipsing1", 124, 0],
    ["dadnormalcopy5", 125, 26],
    ["dadnormalcopy5", 129, 0],
    ["dadlolyboxlipsing", 166, 24],
    ["dadlolyboxlipsing", 174, 0],
  ];
  // In dadlipsing the mouth starts with the open balloon on frame 7, so frames 35 and 63 are whole
  // rounds of 28 and frame 86 gives 79 modulo 28, which is 23. On 87, as the balloon starts to
  // close, it is back at 0. Other rows catch restarts in mid-line, such as dadlipsing2copy going
  // from 2 to 1 between frames 81 and 82.
  it.each(MOUTH)("%s on frame %i shows mouth frame %i", (name, f, m) => {
    expect(mouthAt(name, f)).toBe(m);
  });

  // clip, last frame, the pose clip whose rest pose frame 0 and the last frame show
  const REST_OF: readonly [string, number, string][] = [
    ["dadlipsing", 94, "dadnormal"],
    ["dadlipsing2", 187, "dadnormal"],
    ["dadlipsing2copy", 151, "dadnormal"],
    ["dadlipsing3", 154, "dadnormal"],
    ["dadnormalcopy5", 129, "dadnormal"],
    ["dadlipsing1", 124, "dadnormalkitecut"],
    ["dadlolyboxlipsing", 174, "dadnormallolybox"],
  ];
  it.each(REST_OF)("%s starts and ends (frame %i) in the rest pose of %s", (name, last, pose) => {
    // Leaves out balloon, mouth and eyes, which a talk may have as different symbols from the
    // pose. Sorting by the text of the row makes the comparison independent of the drawing order.
    // dadletsgo has no row here; its last frame is compared with the kite laugh further down.
    const body = (c: MovieClip) =>
      placements(c)
        .filter(
          ([s]) =>
            !String(s).startsWith("texb") && !String(s).startsWith("fathermouth") && !String(s).startsWith("_34dadeye"),
        )
        .sort((a, b) => String(a).localeCompare(String(b)));
    const rest = body(lib.createClip(pose, "single", 0));
    expect(body(lib.createClip(name, "single", 0))).toEqual(rest);
    expect(body(lib.createClip(name, "single", last))).toEqual(rest);
  });

  it("raise the talking hand at pose 11 while the line is up", () => {
    // Returns the frames of both hands, since they share a symbol; hence the pairs at rest and a
    // search for 11 while one is raised. The hand goes up on frame 7, the same frame on which the
    // balloon is fully open.
    const leftHand = (name: string, f: number) => {
      const c = at(name, f);
      return [...c.children].filter((k) => pieceName(c, k) === "fhand3").map((k) => (k as MovieClip).currentFrame);
    };
    expect(leftHand("dadlipsing2copy", 6)).toEqual([0, 0]);
    expect(leftHand("dadlipsing2copy", 7)).toContain(11);
    expect(leftHand("dadlipsing2copy", 82)).toContain(11);
    expect(leftHand("dadlipsing2copy", 145)).toEqual([0, 0]);
    expect(leftHand("dadlipsing3", 7)).toContain(11);
    expect(leftHand("dadlipsing3", 148)).toEqual([0, 0]);
    // dadletsgo uses the vector hand instead, which passes through pose 10 on its way up and down.
    // Poses 0, 10 and 11 are the only ones on which that hand has shapes, so any other value would
    // make it disappear.
    const drawn = (f: number) => (childOf(at("dadletsgo", f), "fhand3_1") as MovieClip).currentFrame;
    expect([drawn(3), drawn(4), drawn(8), drawn(90), drawn(91), drawn(94)]).toEqual([0, 10, 11, 11, 10, 0]);
  });

  it("look down at the end of the torn-kite talks", () => {
    // Each pair checks both sides of the change, so a shift by one frame fails. In dadlipsing3 the
    // lowered eyes come on the very last frame.
    expect(childOf(at("dadlipsing1", 7), "_34dadeyebottom")).toBeDefined();
    expect(childOf(at("dadlipsing1", 6), "_34dadeyebottom")).toBeUndefined();
    expect(childOf(at("dadlipsing3", 154), "_34dadeyebottom")).toBeDefined();
    expect(childOf(at("dadlipsing3", 153), "_34dadeyebottom")).toBeUndefined();
  });

  // copy, label, talk clip, mirrored on screen (an odd number of mirrors)
  const MIRRORS: readonly [string, string, string, boolean][] = [
    ["dad1", "sayDadHw", "dadlipsing", true],
    ["dad1", "L2", "dadlipsing2", true],
    ["dad1", "fr_d1", "dadlipsing2copy", true],
    ["dad3", "L2Say", "dadlipsing1", true],
    ["dad3", "L3Say", "dadlipsing3", true],
    ["dad2", "fr_d1", "dadnormalcopy5", false],
    ["dad2", "fr_d2", "dadletsgo", false],
    ["dad", "fr_d1", "dadlolyboxlipsing", true],
  ];
  it.each(MIRRORS)("%s at %s shows the line of %s mirrored on screen: %s", (copy, label, name, odd) => {
    const stage = talkLib.createClip("fxDadTalks");
    stage.ensureResolved();
    // The copy is fetched from the scene, so its placement there counts too. dad1 is mirrored by
    // the scene itself, while dad3 is placed unmirrored and still comes out mirrored, which means
    // its flip comes from inside the rig.
    const rig = stage.getChild(copy) as MovieClip;
    rig.gotoAndStop(label);
    rig.ensureResolved();
    const talk = rig.children.find((k) => k instanceof MovieClip && k.spec.name === name) as MovieClip;
    // On frame 30 the balloon is up in all eight talks: the latest opens on 21 and the earliest
    // starts closing on 86.
    talk.gotoAndStop(30);
    talk.ensureResolved();
    const sheet = talk.children.find((k) => pieceName(talk, k).startsWith("texbmomdcopy")) as MovieClip;
    const m = sheet.getConcatenatedMatrix();
    // The determinant of combined placements is the product of the single ones, and each mirror
    // makes it change sign. Negative therefore means an odd number of mirrors, however they are
    // spread over scene, rig and talk.
    expect(m.a * m.d - m.b * m.c < 0).toBe(odd);
  });
});

describe("the dad laughing with the kite", () => {
  it("ends its laugh on a frame equal to its frame 0", () => {
    expect(frameOf("dadlaughkite", 12)).toEqual(frameOf("dadlaughkite", 0));
  });

  it("starts holding the kite where his last talk of level 2 leaves it", () => {
    // the left hand and lower arm are the back-most of their kind in both
    const backMost = (name: string, f: number, sym: string) => {
      // Searches the children unreversed, from the back, where partAt would return the front hand.
      // The kite and the hand must match exactly, as the laugh follows the talk without frames in
      // between to hide a jump.
      const c = lib.createClip(name, "single", f);
      c.ensureResolved();
      return c.children.find((k) => pieceName(c, k) === sym) as DisplayObject;
    };
    for (const sym of ["dadkite", "dadhand_1", "fhand3", "dadbodycopy", "dadpantcopy"]) {
      const a = backMost("dadlaughkite", 0, sym);
      const b = backMost("dadletsgo", 94, sym);
      expect([a.x, a.y, a.scaleX, a.skewY], sym).toEqual([b.x, b.y, b.scaleX, b.skewY]);
    }
  });

  // frame 6, the peak: part, property, value
  const PEAK: readonly [string, "x" | "y" | "scaleY", number][] = [
    ["dadkite", "y", -33.7 - 4.85],
    ["dadkite", "x", -176.4 + 1.2],
    ["FDGXBHXFG", "y", -12.8 - 4.85],
    ["dadbodycopy", "scaleY", 1.06],
    ["dadpantcopy", "scaleY", 1.06],
    ["dadpantcopy", "y", 182 - 1.1],
  ];
  it.each(PEAK)("at its peak moves %s's %s to %d", (sym, prop, v) => {
    // Allows less than 0.005, tighter than the breathing samples. The kite and FDGXBHXFG both rise
    // by 4.85 and have to stay together.
    expect(partAt("dadlaughkite", 6, sym)[prop]).toBeCloseTo(v, 2);
  });
});

describe("the dad raising his thumb", () => {
  const NAME = "dadnormalcopy3";
  /** The left hand and left lower arm: the back-most of their kind. */
  const left = (f: number, sym: string) => {
    // Taking the first match from the back picks the left limb, because the right one has the same
    // symbol further in front.
    const c = lib.createClip(NAME, "single", f);
    c.ensureResolved();
    return c.children.find((k) => pieceName(c, k) === sym) as MovieClip;
  };
  it("shows the thumb on frames 7 to 29 and the raised lower arm on 3 to 34", () => {
    // The frames stand on both sides of each change. The lower arm is raised four frames before
    // the thumb appears and stays up five frames after it has gone, so the thumb is never seen on
    // a hanging arm.
    const hand = [2, 6, 7, 29, 30].map((f) => left(f, "fhand3").currentFrame);
    const lower = [2, 3, 34, 35].map((f) => left(f, "dadhand_1").currentFrame);
    expect(hand).toEqual([0, 0, 15, 15, 0]);
    expect(lower).toEqual([0, 1, 1, 0]);
  });

  it("pushes the thumb out to (-238.2, -152.2) and holds it, the face leaning to 8.4 then 12.5 degrees", () => {
    for (const f of [15, 28]) expect([left(f, "fhand3").x, left(f, "fhand3").y]).toEqual([-238.2, -152.2]);
    // on frame 29 the hand's pivot goes back to its origin without the hand moving on the screen
    const at = (f: number) => left(f, "fhand3").getMatrix();
    expect([left(29, "fhand3").regX, left(29, "fhand3").regY]).toEqual([0, 0]);
    // The pivot is back at zero on frame 29, so x and y alone would differ although nothing moves.
    // The matrix already includes the pivot, so its six numbers show where the hand is really
    // drawn.
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(at(29)[k]).toBeCloseTo(at(28)[k], 3);
    expect([left(7, "fhand3").x, left(7, "fhand3").y]).toEqual([-197, -152.7]);
    const face = (f: number) => partAt(NAME, f, "_34dadface");
    expect([face(7).x, face(7).y, face(7).rotation]).toEqual([-5.3, -304.2, 8.4]);
    expect([face(15).x, face(15).y, face(15).rotation]).toEqual([4.6, -310.9, 12.5]);
  });

  it("starts and ends in the rest pose of dadnormal, stopping and calling dadThumbDone", () => {
    // Only the eyes are left out and the rows are not sorted, so the mouth and the drawing order
    // must match the standing pose as well.
    const body = (c: MovieClip) => placements(c).filter(([s]) => !String(s).startsWith("_34dadeye"));
    expect(body(lib.createClip(NAME, "single", 0))).toEqual(body(lib.createClip("dadnormal", "single", 0)));
    expect(body(lib.createClip(NAME, "single", 35))).toEqual(body(lib.createClip("dadnormal", "single", 0)));
  });
});

describe("the dad letting the paper drop", () => {
  const NAME = "dadpaperdrop";
  it("holds the paper at pose 10 until the last frame, and sets it down where the scene's paper lies", () => {
    const hand = (f: number) => (partAt(NAME, f, "fhand3") as MovieClip).currentFrame;
    // The hand keeps its holding pose through frame 35 and changes to the resting one on 36, the
    // same frame on which the whole body must equal the standing pose.
    expect([hand(0), hand(35), hand(36)]).toEqual([10, 10, 0]);
    const paper = (f: number) => partAt(NAME, f, "paper1copy");
    expect([paper(0).x, paper(0).y, paper(0).scaleX, paper(0).scaleY, paper(0).rotation]).toEqual([
      -78.1, -71.4, 0.766, 1.801, 54,
    ]);
    expect([paper(20).x, paper(20).y, paper(20).scaleX]).toEqual([-667.8, 418.7, 1.08]);
    // From frame 0 the paper has travelled 618.3 to the left and 558.7 down, and its height scale
    // has gone from 1.801 to 1.05. Anything that takes over the paper has to start from these
    // numbers or it will jump.
    expect([paper(36).x, paper(36).y, paper(36).scaleX, paper(36).scaleY]).toEqual([-696.4, 487.3, 1.07, 1.05]);
  });

  it("flicks the hand in one frame and ends in the rest pose of dadnormal", () => {
    const h = (f: number) => partAt(NAME, f, "fhand3");
    // The hand turns by 16.9 degrees between frames 7 and 8 and still has that angle on 29, so the
    // flick has no steps in between.
    expect([h(7).rotation, h(8).rotation, h(29).rotation]).toEqual([57.8, 74.7, 74.7]);
    // The paper is removed before comparing because the standing pose has none. Sorting leaves the
    // drawing order out of this check.
    const body = (c: MovieClip) =>
      placements(c)
        .filter(([s]) => !String(s).startsWith("_34dadeye") && s !== "paper1copy")
        .sort((a, b) => String(a).localeCompare(String(b)));
    expect(body(lib.createClip(NAME, "single", 36))).toEqual(body(lib.createClip("dadnormal", "single", 0)));
  });
});
