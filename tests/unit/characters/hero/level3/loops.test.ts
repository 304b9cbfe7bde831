// The level-3 hero's idle, laugh and mood loops on `vorla1`: each joins its last frame to frame 0,
// turns its face to the stated tilt on its turn frame, keeps her legs still, and holds the kite at
// the one resting place all these clips share; watch and tense differ only in eyes and mouth.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../../src/runtime/display";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { pieceName } from "../../rig-fixtures";

const lib = testLibrary();
/**
 * A tiny negative such as -0.001 rounds to -0, which `toEqual` tells apart from 0; keep this in
 * mind when two poses that look equal fail to match.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;
/**
 * Place, scales and turns only: the frame a nested clip stands on is not part of a pose and has to
 * be checked separately.
 */
const pose = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r2);

const onFrame = (sym: string, f: number) => {
  const c = lib.createClip(sym);
  c.gotoAndStop(f);
  c.ensureResolved();
  return c;
};
const part = (c: MovieClip, sym: string) => c.children.find((k) => pieceName(c, k) === sym);
/**
 * The list keeps the child order, so comparing two frames with it also compares which piece is
 * drawn over which.
 */
const all = (c: MovieClip) => c.children.map((k) => [pieceName(c, k), ...pose(k)]);

// clip, frames, turn frame, the face's tilt there, holds her kite, eyes, mouth pose
// biome-ignore format: one loop a line
const LOOPS: readonly [string, number, number, number, boolean, string, number][] = [
  ["Babystnd34normalD", 24, 11, 3.7, false, "Eyebkink001", 0],
  ["Babystnd34normalkite", 24, 11, 3.7, true, "Eyebkink001", 0],
  ["Babystnd34normalkiteM", 24, 11, 3.7, true, "Eyebkink001", 0],
  ["Babystnd34laughRD", 13, 6, 4.7, false, "Eyebkink001", 1],
  ["Babystnd34laughRDcopy", 13, 6, 4.7, true, "Eyebkink001", 1],
  ["Babystnd34laughRDcopy2", 13, 6, 4.7, false, "Eyebkink001", 1],
  ["Babystnd34kitestringDcopy", 24, 11, 3.7, false, "Eyebkink001", 0],
  ["Babystnd34kitestringD", 24, 11, 3.7, false, "Eyebkink001", 0],
  ["Babystnd34watchRD", 25, 12, 2.6, false, "Eyebkinkwatch", 1],
  ["Babystnd34tenseRcopy3", 25, 12, 2.6, false, "Eyebkinkwatchtense", 3],
  ["Babystnd34sobingRcopy", 20, 9, 4, false, "Eyebkinksobbing", 3],
  ["Babystnd34tenseRD", 25, 12, 2.6, true, "Eyebkinkwatchtense", 3],
  ["Babystnd34sobingRkite", 20, 9, 4, true, "Eyebkinksobbing", 3],
  ["Babystnd34tenseRDM", 25, 12, 2.6, true, "Eyebkinkwatchtense", 3],
  ["Babystnd34sobingRkiteM", 20, 9, 4, true, "Eyebkinksobbing", 3],
];

describe("the level-3 loops", () => {
  it.each(LOOPS)(
    "%s (%i frames) turns its face on frame %i to %d°, has no script, and joins its last frame to frame 0",
    (name, frames, turn, tilt) => {
      const c0 = onFrame(name, 0);
      expect(c0.totalFrames).toBe(frames);
      expect(part(c0, "baby_face")?.rotation).toBe(1.5);
      // A missing face counts as 0, which is none of the stated tilts, so the test fails rather
      // than passing by accident.
      expect(r2(part(onFrame(name, turn), "baby_face")?.rotation ?? 0)).toBe(tilt);
      // The last frame repeats the first, so the rest pose shows for two ticks as the loop wraps:
      // in a loop of 24, frame 23 equals frame 0.
      expect(all(onFrame(name, frames - 1))).toEqual(all(c0));
      // Empty script slots are dropped first, so only a frame that really has a script makes this
      // fail.
      expect(Object.values(c0.spec.scripts ?? {}).filter(Boolean)).toEqual([]);
    },
  );

  it.each(LOOPS)(
    "%s: legs still; her kite %s at its resting place; eyes and mouth of the mood",
    (name, _frames, turn, _t, kite, eyes, mouth) => {
      // Her legs are sampled at rest and at the furthest lean, the two poses between which a shift
      // would show most.
      const legs = [0, turn].map((f) => pose(part(onFrame(name, f), "legscopy") as DisplayObject));
      expect(legs[1]).toEqual(legs[0]);
      const c = onFrame(name, 0);
      const k = part(c, "Mc_kite");
      // Works both ways: loops marked true must hold the kite at exactly this size and turn, and
      // the others must have no Mc_kite at all.
      expect(k ? [k.scaleX, k.scaleY, k.rotation] : null).toEqual(kite ? [1.323, 1.323, -112.7] : null);
      expect(part(c, eyes)).toBeDefined();
      expect((part(c, "leaps34") as MovieClip).currentFrame).toBe(mouth);
      // The final M in a clip's name decides whether Mia's kite is expected, so a new loop has to
      // follow that naming: Babystnd34tenseRDM has it, Babystnd34tenseRD does not.
      expect(!!part(c, "miakitecopy2")).toBe(name.endsWith("M"));
    },
  );

  // The filter keeps the loops of 24 frames, which share the eye symbol Eyebkink001 that the head
  // list names; a loop of that length with other eyes would fail here.
  it.each(LOOPS.filter(([, frames]) => frames === 24))(
    "%s: the head group shifts up to 4 units right by its turn, the furthest part exactly 4",
    (name, _frames, turn) => {
      const head = ["Eyebkink001", "Eyeblink002", "bhair01copy", "leaps34", "baby_face"];
      const [c0, ct] = [onFrame(name, 0), onFrame(name, turn)];
      // A part missing from either frame gives NaN, and one NaN makes the maximum NaN, so no part
      // of the head can drop out unnoticed.
      const shifts = head.map((sym) => (part(ct, sym)?.x ?? Number.NaN) - (part(c0, sym)?.x ?? Number.NaN));
      expect(Math.max(...shifts)).toBeCloseTo(4, 2);
    },
  );

  it("the string loops' strings stand still while she leans; the end laugh has four hearts playing on their own", () => {
    for (const name of ["Babystnd34kitestringDcopy", "Babystnd34kitestringD"]) {
      const strings = (f: number) =>
        onFrame(name, f)
          .children.filter((k) => ["_574", "_575", "shape"].includes(pieceName(onFrame(name, f), k) || "shape"))
          .map(pose);
      // Frame 11 is the turn frame of both string loops, where her lean is greatest.
      expect(strings(11), name).toEqual(strings(0));
      // Without this count, two empty lists would be equal and the check above would pass with no
      // string drawn.
      expect(strings(0).length, name).toBe(2);
    }
    const laugh = onFrame("Babystnd34laughRDcopy2", 0);
    const hearts = laugh.children.filter((k) => pieceName(laugh, k) === "Heart01") as MovieClip[];
    expect(hearts.length).toBe(4);
    // An unset mode counts as independent. A heart in "single" mode would be held on one frame
    // instead of playing.
    for (const h of hearts) expect(h.mode ?? "independent").toBe("independent");
  });

  it("watch and tense share every part and key but the eye pair and the mouth's pose", () => {
    // Only the eyes need removing: the mouth's pose is the frame leaps34 stands on, which `all`
    // does not record, so the differing mouths still compare equal.
    const strip = (c: MovieClip) => all(c).filter(([s]) => !String(s).startsWith("Eye"));
    // The samples are the start, the middle of the lean, the turn on frame 12 and the middle of
    // the way back.
    for (const f of [0, 6, 12, 18])
      expect(strip(onFrame("Babystnd34tenseRcopy3", f))).toEqual(strip(onFrame("Babystnd34watchRD", f)));
  });

  it("the sobbing mouth flattens from 1.278 to 1.09 of the sheet's height while its width stays", () => {
    const at = (f: number) => part(onFrame("Babystnd34sobingRcopy", f), "leaps34") as DisplayObject;
    // Frame 9 is this loop's turn frame. The start value 1.278 appears as 1.28 because both are
    // rounded to two places.
    expect([r2(at(0).scaleY), r2(at(9).scaleY)]).toEqual([1.28, 1.09]);
    expect(at(9).scaleX).toBe(at(0).scaleX);
  });
});

describe("the cheer", () => {
  // frame, near hand, far hand, near lower arm, far lower arm
  const KEYS: readonly [number, number[], number[], number[], number[]][] = [
    [0, [80.5, 2.7], [-83.2, -1.3], [77.5, 51.7], [-82.3, 37.7]],
    [6, [86.5, -23], [-79.3, -21.8], [77, 27.6], [-72.9, 19.3]],
    [12, [80.5, 2.7], [-83.2, -1.3], [77.5, 51.7], [-82.3, 37.7]],
  ];
  it.each(KEYS)("frame %i: both hands up where stated, the line at full size", (f, near, far, nearArm, farArm) => {
    const c = onFrame("Babystnd34hurrayD1", f);
    const paws = c.children.filter((k) => pieceName(c, k) === "bpaw");
    const arms = c.children.filter((k) => pieceName(c, k) === "bhand1");
    const xy = (o: DisplayObject) => [r2(o.x), r2(o.y)];
    // The near and far paw are the same symbol and cannot be told apart by name, so both sides are
    // sorted. The default sort goes by text, not by number, which is harmless as both lists get
    // the same order.
    expect(paws.map(xy).sort()).toEqual([near, far].sort());
    expect(arms.map(xy).sort()).toEqual([nearArm, farArm].sort());
    const line = part(c, "texbvorla34copy") as MovieClip;
    // The same values are expected on all three key frames, so the line neither moves, grows nor
    // fades between them.
    expect([line.x, line.y, line.scaleX, line.alpha, line.currentFrame]).toEqual([-120.6, -245.3, 1.166, 1, 3]);
  });
});

describe("the carried hero", () => {
  it("frame 0 is her kite picture where the rig places it; frame 1 adds Mia's kite still, on its frame 16", () => {
    const icon0 = onFrame("Mc_Baby_p", 0);
    const loop = onFrame("Babystnd34normalkite", 0);
    const kite = (c: MovieClip) => pose(part(c, "Mc_kite") as DisplayObject);
    // Place is split from the rest because only the place is shifted in the carried picture;
    // scales and turns must match the loop's kite unchanged.
    const [x, y, ...rest] = kite(loop);
    // The offset is rounded again, since subtracting from values already rounded can leave a tiny
    // remainder.
    expect(kite(icon0)).toEqual([r2(x - 2.4), r2(y - 55.2), ...rest]);
    expect(part(icon0, "miakitecopy4dfg")).toBeUndefined();
    const icon1 = onFrame("Mc_Baby_p", 1);
    // The still draws nothing on frames 0 to 15, so on an earlier frame Mia's kite would be
    // present but not seen.
    expect((part(icon1, "miakitecopy4dfg") as MovieClip).currentFrame).toBe(16);
    const paws = icon1.children.filter((k) => pieceName(icon1, k) === "bpaw") as MovieClip[];
    // Two paws are expected, in poses 10 and 15; sorting leaves open which of them is drawn first.
    expect(paws.map((k) => k.currentFrame).sort()).toEqual([10, 15]);
  });
});
