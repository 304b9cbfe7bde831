// The level-3 hero's kites and candy pieces: the lollipops from box to icon to receiver, the empty
// box over the place of the box's own front and back, the hand part, the sway of her kite in the
// air, its still at the same place, and the still of Mia's fluttering kite.

import { describe, expect, it } from "vitest";
import { CANDY } from "../../../../../src/game/stories/level3";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { Matrix } from "../../../../../src/runtime/matrix";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { childOf, drawn, isClip, paintedBox, pieceName, recordScripts } from "../../rig-fixtures";

/**
 * One library serves the whole file, and the tests create their own clips from it, so a frame jump
 * made in one test is not seen in another.
 */
const lib = testLibrary();
recordScripts(lib);

/**
 * Children that are not clips, such as pictures and line drawings, are left out here; use `piece`
 * to find those.
 */
const names = (c: MovieClip) => c.children.filter(isClip).map((k) => k.spec.name);
const r1 = (v: number) => Math.round(v * 10) / 10;
/**
 * The point goes through the placement of `o` and of its ancestors, so pieces nested at different
 * depths can be compared, provided both chains start from a root placed alike.
 */
const at = (o: DisplayObject, x = 0, y = 0) => {
  const p = o.localToGlobal(x, y);
  return [p.x, p.y];
};
/** The child of `c` placed from `sym` (a clip or a picture). */
const piece = (c: MovieClip, sym: string) => {
  c.ensureResolved();
  return c.children.find((k) => pieceName(c, k) === sym);
};
/** A clip shown on frame f. */
const onFrame = (sym: string, f: number) => {
  // A new clip per call, so two poses taken from the same symbol are independent objects.
  const c = lib.createClip(sym);
  c.gotoAndStop(f);
  c.ensureResolved();
  return c;
};
/**
 * The bound is strict and applies to each coordinate by itself, not to the distance. The length
 * comes from `a`; should `b` be shorter, the difference is NaN and the check fails.
 */
const near = (a: number[], b: number[], d: number) => {
  for (const [i, v] of a.entries()) expect(Math.abs(v - b[i])).toBeLessThan(d);
};

describe("the lollipops", () => {
  // picture, its head, the box frame at which it leaves, the icon frame that shows it, who gets it
  const LOLLIES: readonly [string, string, number, number, string][] = [
    ["lolipoporangecopy", "_567", 1, 0, "akito1"],
    ["lolipopyellow", "_564", 2, 1, "mia1"],
    ["lolipopgreen", "_565", 3, 2, "jack1"],
    ["lolipopred", "lolired", 4, 3, "liam1"],
    ["lolipoporange", "_563", 5, 4, "vorla1"],
  ];
  // The entries are searched by their `frame` value further down, so the keys of CANDY play no
  // part in these tests.
  const byIcon = Object.values(CANDY);

  it.each(LOLLIES)(
    "%s (head %s) leaves the box at frame %i, is icon frame %i, goes to %s",
    (pic, headSym, leaves, iconFrame, to) => {
      expect(piece(lib.createClip(pic), headSym), headSym).toBeDefined();
      const box = lib.createClip("lolybox");
      // The frame before the leaving one must still hold the sweet, which pins the exact frame.
      // For lolipopyellow, with `leaves` 2, it is there on frame 1 and gone on frame 2.
      box.gotoAndStop(leaves - 1);
      expect(names(box)).toContain(pic);
      box.gotoAndStop(leaves);
      expect(names(box)).not.toContain(pic);
      const icon = lib.createClip("Symbol35jhkljkl");
      icon.gotoAndStop(iconFrame);
      expect(names(icon)).toContain(pic);
      // If no entry has this icon frame, `find` gives undefined and the comparison with the
      // receiver's name fails instead of being skipped.
      expect(byIcon.find((t) => t.frame === iconFrame)?.to).toBe(to);
    },
  );

  it("only the yellow stick is drawn smaller, at 0.906 by 0.884", () => {
    for (const [pic] of LOLLIES) {
      const stick = piece(lib.createClip(pic), "_548");
      // The scales are compared exactly, without rounding. A picture without a stick gives two
      // undefined values and fails as well.
      expect([stick?.scaleX, stick?.scaleY], pic).toEqual(pic === "lolipopyellow" ? [0.906, 0.884] : [1, 1]);
    }
  });
});

describe("the box going", () => {
  it("draws the empty box exactly where the full box has its front and its back", () => {
    const box = lib.createClip("lolybox");
    box.gotoAndStop(0);
    // Both places are taken as plain numbers while the box is on frame 0, before the jump to frame
    // 5 replaces what the box shows.
    const front = at(childOf(box, "fll") as MovieClip);
    const back = at(childOf(box, "backlll") as MovieClip);
    box.gotoAndStop(5);
    // The empty box lies two clips deep, and each level is resolved before its children are
    // searched. Both levels' placements enter the global point, so moving either one shifts the
    // front and back.
    const going = childOf(box, "Symbol35kjhkjhk") as MovieClip;
    going.ensureResolved();
    const empty = childOf(going, "Symbol35yjhhgjh") as MovieClip;
    empty.ensureResolved();
    near(at(childOf(empty, "fll") as MovieClip), front, 0.5);
    near(at(childOf(empty, "backlll") as MovieClip), back, 0.5);
  });

  it("the hand part draws nothing on frames 0 to 2 and the mirrored forearm on frame 3", () => {
    const hand = lib.createClip("bhand");
    for (const f of [0, 1, 2]) {
      hand.gotoAndStop(f);
      expect(hand.children.length, `frame ${f}`).toBe(0);
    }
    hand.gotoAndStop(3);
    const [arm] = hand.children;
    // Skews half a turn apart mean a mirrored piece, whatever angle the arm itself has. The
    // absolute value accepts the difference with either sign.
    expect(Math.abs(arm.skewY - arm.skewX)).toBe(180);
  });
});

describe("her kite", () => {
  const kite = (c: MovieClip) => c.children[0];

  it("sways 3.3° about its origin and 0.4 right and 1.8 up by frame 9, and is back at rest on 17 and 0", () => {
    const pose = (f: number) => {
      const k = kite(onFrame("kiteintercopy2", f));
      return [k.x, k.y, k.rotation].map(r1);
    };
    const rest = pose(0);
    expect(rest[2]).toBe(0);
    // Up is a smaller y, hence the minus: a rest y of 10 would become 8.2. The sums are rounded
    // again because adding decimals can leave a tiny remainder that an exact comparison would
    // reject.
    expect(pose(9)).toEqual([r1(rest[0] + 0.4), r1(rest[1] - 1.8), 3.3]);
    expect(pose(17)).toEqual(rest);
  });

  it("still and swaying at rest, draws the cut-out at the same place", () => {
    const still = lib.createClip("kiteintercopy");
    still.ensureResolved();
    const air = lib.createClip("kiteintercopy2");
    air.ensureResolved();
    // In the swaying kite the cut-out sits one clip deeper than in the still, so the child in
    // between has to be resolved before the search.
    const upright = kite(air) as MovieClip;
    upright.ensureResolved();
    near(at(childOf(still, "papercutcopy") as MovieClip), at(childOf(upright, "papercutcopy") as MovieClip), 0.5);
  });

  // symbol, the piece, its scale and turn
  const PLACED: readonly [string, string, number, number][] = [
    ["Mc_kite", "_235", 0.587, 0],
    ["kiteeasd", "Mc_kite", 1.191, -92.7],
    ["kitem", "_579", 0.731, 0],
    ["kiteintercopy", "_235", 0.89, 90],
    ["miakitecopy2", "_573", 0.205, 0],
  ];
  it.each(PLACED)("%s holds %s at %d of its size, turned %d°", (sym, part, k, turn) => {
    const placed = piece(lib.createClip(sym), part);
    expect(placed, part).toBeDefined();
    // One factor is expected on both axes, so a stretched piece fails: kiteeasd must hold Mc_kite
    // at 1.191 across and down, turned -92.7°.
    expect([placed?.scaleX, placed?.scaleY, placed?.rotation]).toEqual([k, k, turn]);
  });
});

describe("Mia's kite still", () => {
  it("draws nothing on frames 0 to 15, and on 16 the flutter's frame 16 piece for piece, with the upright strokes", () => {
    const still = lib.createClip("miakitecopy4dfg");
    for (let f = 0; f < 16; f++) {
      still.gotoAndStop(f);
      expect(drawn(still), `frame ${f}`).toBe(false);
    }
    still.gotoAndStop(16);
    const flutter = onFrame("miakitecopy2", 16);
    const pieces = (c: MovieClip) =>
      c.children.map((o) => [pieceName(c, o) || "shape", r1(o.x), r1(o.y), r1(o.rotation), r1(o.scaleX)]);
    // Both lists are sorted, so this compares which pieces there are and where they lie, not their
    // drawing order.
    expect(pieces(still).sort()).toEqual(pieces(flutter).sort());
    // The position is left open because the comparison above already covers it; what matters here
    // is a turn of 0 at full width.
    expect(pieces(still)).toContainEqual(["kksdfdf", expect.any(Number), expect.any(Number), 0, 1]);
  });
});

describe("the knot of Mia's kite", () => {
  it("is a piece about 26 units square centred on its origin", () => {
    // Measured through a fresh matrix, so the box is in the knot's own units, not at the size the
    // kite gives it.
    const b = paintedBox(onFrame("kksdfdf", 0), new Matrix());
    expect(Math.abs((b.x0 + b.x1) / 2), "across").toBeLessThan(1);
    expect(Math.abs((b.y0 + b.y1) / 2), "down").toBeLessThan(1);
    // The allowance is a tenth of 26, so a side passes between 23.4 and 28.6.
    for (const side of [b.x1 - b.x0, b.y1 - b.y0]) expect(Math.abs(side - 26)).toBeLessThan(2.6);
  });
});
