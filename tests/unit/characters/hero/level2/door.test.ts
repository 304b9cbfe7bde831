// The level-2 hero's cheer loop and the clips by the door: what each draws and how it moves at its
// keys, the loops' joins, the shoe steps' frames and the scripted ends.

import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../../../src/library/format";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { clipsAt, expectClose, frameOf, one, placementOf, symbolOf } from "../../rig-fixtures";

/**
 * Poses library clips at chosen frames and compares what they draw with numbers written in the
 * tests or with another pose. The tests get their clips from `at(name, frame)` and find pieces
 * either by layer, through `part`, or by symbol among the clip's children. Layers are listed front
 * to back while children run back to front, so the depth checks read the two in opposite
 * directions. Moves are differences between two posed frames, usually frame 0 and a peak or key.
 * The last block goes through nested clips to compare the shoe clip's two ends with the loops on
 * either side of it.
 */
const lib = testLibrary();
const at = clipsAt(lib);
/**
 * A name without a definition or layers gives an empty list, so the mistake surfaces later, as a
 * failed comparison or as the "no layer" error in `part`.
 */
const layersOf = (name: string) => (lib.info(name)?.def as SymbolDef | undefined)?.layers ?? [];

/** A clip's part by its layer name (one placement a layer). */
function part(c: MovieClip, key: string): DisplayObject {
  const layers = layersOf(c.spec.name);
  const i = layers.findIndex((l) => l.name === key);
  // Without this stop, the -1 of a missing layer would reach `slice(0, -1)`, count the items of
  // all layers but the last and return an unrelated piece.
  if (i < 0) throw new Error(`${c.spec.name}: no layer ${key}`);
  // items are numbered in layer order; every layer before holds one item, unless it holds more
  const before = layers.slice(0, i).reduce((n, l) => n + (l.items?.length ?? 0), 0);
  // Children are looked up by number: the first item is `instance`, and an item with three items
  // before it is `instance_3`. For a layer that holds several items this gives its first one.
  const o = c.getChild(before === 0 ? "instance" : `instance_${before}`);
  if (!o) throw new Error(`${c.spec.name}: ${key} not drawn`);
  return o;
}
const pose = (o: DisplayObject) => (o as MovieClip).currentFrame;
/**
 * An unmirrored piece carries its angle either in `rotation` or as two near-equal skews, and the
 * sum covers both forms. For a mirrored piece the mean is 90 off one skew (41.6 and -138.4 give
 * -48.4), but that constant cancels once two turns are subtracted, so use the result only for
 * differences.
 */
const turnOf = (o: DisplayObject) => o.rotation + (o.skewX + o.skewY) / 2;
/**
 * Takes symbol, placement and visibility of all children in draw order, so a loop whose last frame
 * swaps, hides or reorders a piece fails the join checks even when no number has moved.
 */
const sevenOf = (c: MovieClip) => c.children.map((k) => [symbolOf(k), ...placementOf(k), k.visible]);

describe("the cheer loop Babyyeah", () => {
  it("draws the everyday outfit with both arms raised: raised upper arms, fingers at pose 2, mouth pose 7 at 0.859", () => {
    const c = at("Babyyeah", 0);
    expect(symbolOf(part(c, "eyes"))).toBe("Vorla1Eyefrontblink");
    expect(pose(part(c, "mouth"))).toBe(7);
    expectClose([part(c, "mouth").scaleY], [0.859], 0.001);
    expect([pose(part(c, "leftFingers")), pose(part(c, "rightFingers"))]).toEqual([2, 2]);
    expect([symbolOf(part(c, "leftArm")), symbolOf(part(c, "rightArm"))]).toEqual([
      "babyhand02copy2",
      "babyhand02copy2",
    ]);
    // the left upper arm is the mirrored one
    const mirrored = (o: DisplayObject) => Math.abs(o.skewY - o.skewX) > 90;
    // A flipped piece has skews about 180 apart and an unflipped one nearly equal skews, so a
    // limit of 90 separates the two whatever small shear they have.
    expect([mirrored(part(c, "leftArm")), mirrored(part(c, "rightArm"))]).toEqual([true, false]);
    expect([symbolOf(part(c, "dress")), symbolOf(part(c, "body"))]).toEqual(["swimdress01", "c_body"]);
    expectClose([part(c, "rightFingers").rotation], [170.3]);
    // the raised hands come in front of the head, the upper arms in front of the frock
    const order = layersOf("Babyyeah").map((l) => l.name);
    // The smaller layer index is the nearer one to the viewer, so "less than" means "in front of"
    // here.
    expect(order.indexOf("rightFingers")).toBeLessThan(order.indexOf("eyes"));
    expect(order.indexOf("leftHand")).toBeLessThan(order.indexOf("face"));
    expect(order.indexOf("leftArm")).toBeLessThan(order.indexOf("dress"));
  });

  it("peaks on frame 6 as stated and is back at rest on frame 12", () => {
    const r = at("Babyyeah", 0);
    const p = at("Babyyeah", 6);
    // Gives the move from rest to peak. A negative second value is a rise, because y grows
    // downwards.
    const d = (k: string) => {
      const [a, b] = [part(r, k), part(p, k)];
      return [b.x - a.x, b.y - a.y, turnOf(b) - turnOf(a)];
    };
    // part, dx, dy, turn (null: not stated)
    const ROWS: readonly [string, number | null, number, number | null][] = [
      ["face", 6.5, -7.4, 3.1],
      ["eyes", 5.1, -7.2, 3.1],
      ["mouth", 2.2, -7.5, 3.1],
      ["body", 0.6, -6.7, null],
      ["dress", null, -5.9, null],
      ["rightArm", null, -12.9, -16.9],
      ["leftArm", null, -14.3, 19],
      ["rightHand", -3.7, -18.7, null],
      ["leftHand", 4.8, -21.8, null],
      ["rightFingers", null, -20.6, 178 - 170.3],
      ["leftFingers", null, -23.2, null],
    ];
    // The last column of `rightFingers` is written as peak angle less rest angle: 178 - 170.3 =
    // 7.7, with the rest angle the one checked in the test above.
    for (const [k, dx, dy, turn] of ROWS) expectClose(d(k), [dx, dy, turn]);
    expectClose([part(p, "mouth").scaleY, part(p, "dress").scaleY], [0.97, 1]);
    const body = [part(r, "body"), part(p, "body")];
    // The body shears as it turns, its two skews changing by 1.7 and 1.5. `turnOf` would average
    // them into one number, so its row leaves the turn out and the skews are compared here.
    expectClose([body[1].skewX - body[0].skewX, body[1].skewY - body[0].skewY], [1.7, 1.5]);
    // Checks the way up as well as the peak: an even rise of 5.9 over six frames is about 0.98 a
    // frame, which fits the 1 seen after the first.
    expectClose([part(at("Babyyeah", 1), "dress").y - part(r, "dress").y], [-1]);
    expect(placementOf(part(p, "legs"))).toEqual(placementOf(part(r, "legs")));
    expect(sevenOf(at("Babyyeah", 12))).toEqual(sevenOf(r));
  });
});

describe("the standing clips by the door", () => {
  // clip, eyes, dress, body, right upper arm, the frock in front of the arms
  const LOOKS: readonly [string, string, string, string, string, boolean][] = [
    ["Babynormalcopy13", "Vorla1Eyefrontblink", "swimdress01", "c_body", "Babyhand01copy", false],
    ["Babynormallookshose", "Vorla4stsideLcopy2", "swimdress01copy3", "c_bodycopy", "Babyhand01copysd", true],
    ["Babynormallookdad_2", "Vorla4stsideL", "swimdress01", "c_body", "Babyhand01copy", false],
    ["Babynormallookdad", "Vorla4stsideL", "swimdress01", "c_body", "Babyhand01copy", false],
  ];
  it.each(LOOKS)("%s: eyes %s, %s over %s, arm %s, frock in front %s", (n, eyes, dress, body, arm, frockFront) => {
    const c = at(n, 0);
    // Reversed so that index 0 is the front piece, which lets the checks below read in the order
    // of the layers.
    const names = c.children.map(symbolOf).reverse();
    // The eyes must lie directly in front of the mouth. Together with the slices below this fixes
    // them at index 4, between the four hand pieces and the mouth at 5.
    expect(names[names.indexOf("Babymouth01") - 1]).toBe(eyes);
    expect(names).toContain(dress);
    expect(names).toContain(body);
    expect(names).toContain(arm);
    expect(names.indexOf(dress) < names.indexOf(arm)).toBe(frockFront);
    // front to back: the fingers and hands, then the head, then arms and frock, body, legs
    expect(names.slice(0, 4)).toEqual(["c_finger", "c_finger", "hand", "hand"]);
    expect(names.slice(5, 7)).toEqual(["Babymouth01", "Babyface1"]);
    expect(names.slice(-2)).toEqual([body, "Vorl_legs"]);
  });

  it("breathe once in 25 frames: the stated moves at frame 12, rest again at 24", () => {
    const name = "Babynormalcopy13";
    const [r, p] = [at(name, 0), at(name, 12)];
    const d = (k: string) => {
      const [a, b] = [part(r, k), part(p, k)];
      // The first three values are changes from rest, but the two scales are those of the peak
      // itself: the eyes' 1.387 is their size at frame 12, not a growth.
      return [b.x - a.x, b.y - a.y, turnOf(b) - turnOf(a), b.scaleX, b.scaleY];
    };
    // part, dx, dy, turn, scale x, scale y (null: not stated)
    const ROWS: readonly [string, number, number, number, number | null, number | null][] = [
      ["leftFingers", 0, -0.7, 0, null, null],
      ["rightFingers", 0, -0.7, 0, null, null],
      ["leftHand", 0, -1, 0, null, null],
      ["rightHand", 0, -0.7, 0, null, null],
      ["eyes", 3.9, 0.4, 2.7, 1.387, 1.387],
      ["mouth", 1.4, 0, 2.7, 0.966, 0.966],
      ["face", 5.1, 0.2, 2.7, 0.966, 0.966],
      ["leftArm", 0, -0.5, 0, null, null],
      ["rightArm", 0, -0.4, 0, null, null],
      ["dress", 0, -0.5, 0, 0.99, 0.99],
      ["body", 0, -0.3, 0, 1.18, 1.06],
      ["legs", 0, 0, 0, 1, 1],
    ];
    for (const [k, ...want] of ROWS) expectClose(d(k), want);
    // Frame 24 is the last of 25, counted from 0. It has to equal frame 0 exactly, or the loop
    // would jump where it starts again.
    for (const n of ["Babynormalcopy13", "Babynormallookshose", "Babynormallookdad_2", "Babynormalkite"])
      expect(sevenOf(at(n, 24)), n).toEqual(sevenOf(at(n, 0)));
  });

  it("holding the kite: the kite upright on the left, the grip, the picture across her, shoes on, all rising at 12", () => {
    const c = at("Babynormalkite", 0);
    // The last child is the one drawn on top, so this also checks that nothing covers the kite.
    const top = c.children.at(-1) as DisplayObject;
    expect(symbolOf(top)).toBe("Mc_kite");
    expectClose(placementOf(top).slice(2, 5), [1.05, 1.05, -104.2], 0.001);
    const fingers = c.children.filter((k) => symbolOf(k) === "c_finger") as MovieClip[];
    // `sort()` without a comparator orders numbers as text, which puts 10 before 4; the expected
    // list is written in that order.
    expect(fingers.map((f) => f.currentFrame).sort()).toEqual([10, 4]);
    // a mirrored piece's turn is its skew x
    const turned = (o: DisplayObject) => (o.skewX || o.skewY ? o.skewX : o.rotation);
    // These angles need the numeric comparator, since a text sort gives no dependable order for
    // negative numbers.
    expectClose(
      fingers.map(turned).sort((a, b) => a - b),
      [-147.6, 24.2],
      0.001,
    );
    const across = c.children.find((k) => symbolOf(k) === "gncbncbncbn") as DisplayObject;
    // The seven numbers are x, y, scale x, scale y, rotation, skew x and skew y. The slice taken
    // for the kite above picks its two scales and its rotation from the same order.
    expectClose(placementOf(across), [19.3, 102.7, 1.431, 1, 0, 11, 21.6], 0.001);
    const hands = c.children.filter((k) => symbolOf(k) === "hand");
    expect(hands.map((h) => [h.rotation, h.skewX, h.skewY]).sort()).toEqual([
      [-75.8, 0, 0],
      [0, 41.6, -138.4],
    ]);
    // one still layer with both feet in their shoes and both shins
    const legs = layersOf("Babynormalkite").find((l) => l.name === "legs");
    // This single layer holds four items, which is why `part` counts items and not layers. The
    // second value of each pair is the pose the item starts on, and 1 is the foot in its shoe.
    expect(legs?.items?.map((it) => ("sym" in it ? [it.sym, it.start] : []))).toEqual([
      ["B_leg3", 1],
      ["B_leg3", 1],
      ["B_leg2copy", 0],
      ["B_leg2copy", 0],
    ]);
    const peak = at("Babynormalkite", 12);
    const rise = (sym: string) => {
      // Takes the first child of that symbol only, so of the two fingers and the two hands one
      // each is measured.
      const [a] = at("Babynormalkite", 0).children.filter((k) => symbolOf(k) === sym);
      const [b] = peak.children.filter((k) => symbolOf(k) === sym);
      return a.y - b.y;
    };
    expectClose([rise("Mc_kite")], [0.9]);
    // The held things and the arms must rise by nearly the same amount as the kite's 0.9, or the
    // grip would slide along the kite during the breath.
    for (const sym of ["gncbncbncbn", "c_finger", "hand", "babyhand02copysdd", "Babyhand01copysd"]) {
      expect(rise(sym), sym).toBeGreaterThanOrEqual(0.8);
      expect(rise(sym), sym).toBeLessThanOrEqual(0.9);
    }
  });
});

describe("stepping into the shoes", () => {
  const n = "Babywearshoes";
  // The four lists go together by index: entry 3 is frame 10, where the body is 2.0 and the dress
  // 2.3 above rest while the face is 0.9 below it. Equal neighbours, as at 13 and 16 or 20 and 23,
  // are holds. A key added to one list needs a value in the other three.
  const KEYS = [0, 4, 7, 10, 13, 16, 20, 23, 26, 29];
  const BODY = [0, -4.1, -3.2, -2.0, -0.8, -0.8, -3.3, -3.3, -1.8, 0];
  const DRESS = [0, -5.0, -4.2, -2.3, -1.7, -1.7, -4.2, -4.2, -3.5, 0];
  const FACE = [0, -3.3, -2.5, 0.9, 1.5, 1.5, -1.0, -1.0, -0.3, 0];

  it("lifts the upper body by the stated offsets at each key", () => {
    const r = at(n, 0);
    KEYS.forEach((f, i) => {
      const c = at(n, f);
      expectClose(
        [one(c, "c_body").y - one(r, "c_body").y, one(c, "swimdress01copy3").y - one(r, "swimdress01copy3").y],
        [BODY[i], DRESS[i]],
      );
      expectClose([one(c, "Babyface1").y - one(r, "Babyface1").y], [FACE[i]]);
    });
    // face and mouth squash as stated
    expectClose(
      [4, 10, 13, 29].map((f) => one(at(n, f), "Babyface1").scaleY),
      [0.95, 0.94, 0.95, 0.97],
    );
    expectClose(
      [4, 10, 20, 28, 29].map((f) => one(at(n, f), "Babymouth01").scaleY),
      [0.8, 0.79, 0.8, null, 0.97],
    );
    // Sampling stops at 26 because these eyes are gone on the last frame, where `Eyefrontblink`
    // takes their place.
    expectClose(
      [4, 10, 13, 20, 26].map((f) => one(at(n, f), "Eyefrontblinkbuttom01").scaleY),
      [1.36, 1.35, 1.39, 1.36, 1.35],
    );
  });

  // frame, left foot pose, right foot pose, left floor shoe shown, right floor shoe shown, eyes, mouth pose
  const ROWS: readonly [number, number, number, boolean, boolean, string, number][] = [
    [0, 3, 3, true, true, "Eyefrontblinkbuttom01", 1],
    [4, 3, 3, true, true, "Eyefrontblinkbuttom01", 3],
    [6, 3, 3, true, true, "Eyefrontblinkbuttom01", 3],
    [7, 1, 3, false, true, "Eyefrontblinkbuttom01", 3],
    [22, 1, 3, false, true, "Eyefrontblinkbuttom01", 3],
    [23, 1, 1, false, false, "Eyefrontblinkbuttom01", 3],
    [28, 1, 1, false, false, "Eyefrontblinkbuttom01", 3],
    [29, 1, 1, false, false, "Eyefrontblink", 1],
  ];
  // The rows sit on both sides of each switch: 6 and 7 for the left foot, 22 and 23 for the right,
  // 28 and 29 for the face. A foot changes from pose 3 to pose 1 on the very frame its floor shoe
  // disappears, so no frame shows the shoe twice or not at all.
  it.each(ROWS)(
    "frame %i: feet at poses %i and %i, floor shoes %s and %s, %s, mouth %i",
    (f, lf, rf, ls, rs, eyes, mouth) => {
      const c = at(n, f);
      const feet = c.children.filter((k) => symbolOf(k) === "B_leg3");
      // the left foot is the one at negative x
      const [left, right] = [...feet].sort((a, b) => a.x - b.x);
      expect([frameOf(left), frameOf(right)]).toEqual([lf, rf]);
      // A shoe may remain a child while hidden, so visibility is part of the filter and not just
      // the symbol.
      const shoes = c.children
        .filter((k) => symbolOf(k) === "shoes" && k.visible)
        .map((k) => (k.x < 0 ? "left" : "right"));
      expect(shoes.sort()).toEqual([...(ls ? ["left"] : []), ...(rs ? ["right"] : [])]);
      const eyeNames = c.children.map(symbolOf).filter((s) => s.startsWith("Eyefront"));
      // Comparing the whole list also rules out two sets of eyes on one frame during the swap.
      expect(eyeNames).toEqual([eyes]);
      expect(frameOf(one(c, "Babymouth01"))).toBe(mouth);
    },
  );

  it("steps each foot down onto its shoe and back, the floor shoes black-shadowed at 1.109 by 0.969", () => {
    // Sides are told by x order within the frame, so "left" means the viewer's left.
    const foot = (f: number, side: "left" | "right") => {
      const feet = at(n, f)
        .children.filter((k) => symbolOf(k) === "B_leg3")
        .sort((a, b) => a.x - b.x);
      return feet[side === "left" ? 0 : 1];
    };
    const legs = (f: number) =>
      at(n, f)
        .children.filter((k) => symbolOf(k) === "legfull01")
        .sort((a, b) => a.x - b.x);
    const y0 = { left: foot(0, "left").y, right: foot(0, "right").y };
    // Positive is down. The left foot is lowest at 7, the frame on which it takes the shoe, then
    // passes 1.6 above its rest height at 10 and settles at 13; the right foot repeats this from
    // 16 to 29, lowest at 23.
    expectClose(
      [4, 7, 10, 13].map((f) => foot(f, "left").y - y0.left),
      [8.2, 19.8, -1.6, 0],
    );
    expectClose(
      [16, 20, 23, 26, 29].map((f) => foot(f, "right").y - y0.right),
      [0, 12, 21.9, -0.6, 0],
    );
    expectClose([foot(4, "left").scaleX, foot(4, "left").scaleY], [1.36, 1.39]);
    expectClose([foot(26, "right").scaleX, foot(26, "right").scaleY], [1.26, 1.25]);
    const l0 = legs(0)[0].y;
    const r0 = legs(0)[1].y;
    // The shin follows its foot by a smaller distance, 3.6 against 19.8 at frame 7, and its
    // stretch at that frame is checked further down.
    expectClose(
      [4, 7, 10, 13].map((f) => legs(f)[0].y - l0),
      [1.2, 3.6, -3.6, 0],
    );
    expectClose(
      [20, 23, 26, 29].map((f) => legs(f)[1].y - r0),
      [1.4, 10.3, -2.6, 0],
    );
    expectClose([legs(7)[0].scaleX, legs(7)[0].scaleY], [1.05, 1.11]);
    // the right foot and leg stand still while the left steps, and the other way round
    expect(placementOf(foot(10, "right"))).toEqual(placementOf(foot(0, "right")));
    // Compared with frame 13, where the left foot's own step has ended, and not with frame 0.
    expect(placementOf(foot(20, "left"))).toEqual(placementOf(foot(13, "left")));
    // Shadows are read from the clip's definition, over all layers, so both shoes are covered
    // whichever layers hold them.
    const shoes = layersOf(n)
      .flatMap((l) => l.items ?? [])
      .filter((it) => "sym" in it && it.sym === "shoes");
    expect(shoes.map((s) => s.shadow)).toEqual([
      ["rgba(0,0,0,1)", 1, 1, 0],
      ["rgba(0,0,0,1)", 1, 1, 0],
    ]);
    // The absolute value lets a shoe flipped by a negative scale x pass with the same size.
    for (const s of at(n, 0).children.filter((k) => symbolOf(k) === "shoes"))
      expectClose([Math.abs(s.scaleX), s.scaleY], [1.109, 0.969], 0.001);
  });
});

describe("the shoe clip's hand-overs", () => {
  /** Points of each shin and foot, in the clip's space, left to right. */
  const legPoints = (name: string, f: number) => {
    const c = at(name, f);
    const pieces: DisplayObject[] = [];
    // `Babynormald` draws its legs as one `Vorl_legs` piece with the feet inside, so the search
    // has to go down into nested clips. It stops at a matching piece and skips hidden branches.
    const walk = (o: DisplayObject) => {
      if (["B_leg3", "B_leg2copy"].includes(symbolOf(o)) && o.visible) pieces.push(o);
      else if (o instanceof MovieClip) {
        // Resolved before its children are read, so that the walk does not depend on the nested
        // clip having been laid out already.
        o.ensureResolved();
        for (const k of o.children) walk(k);
      }
    };
    for (const k of c.children) if (k.visible) walk(k);
    return pieces
      .map((p) => {
        // Two mapped points stand for the whole placement: the origin gives the position, and the
        // second point moves if the turn or scale differs. This makes legs comparable even when
        // the two clips nest them differently.
        const [a, b] = [p.localToGlobal(0, 0), p.localToGlobal(10, 10)];
        return { sym: symbolOf(p), pose: frameOf(p), pts: [a.x, a.y, b.x, b.y] };
      })
      .sort((p, q) => p.sym.localeCompare(q.sym) || p.pts[0] - q.pts[0]);
  };
  // Poses are left out of this comparison; each caller checks them on the shoe clip alone.
  const same = (got: ReturnType<typeof legPoints>, want: ReturnType<typeof legPoints>) => {
    expect(got.map((p) => p.sym)).toEqual(want.map((p) => p.sym));
    got.forEach((p, i) => {
      expectClose(p.pts, want[i].pts, 0.5);
    });
  };

  it("starts with the legs where the dress loop before it has them, bare", () => {
    const start = legPoints("Babywearshoes", 0);
    same(start, legPoints("Babynormald", 0));
    expect(start.filter((p) => p.sym === "B_leg3").map((p) => p.pose)).toEqual([3, 3]);
  });

  it("ends with the shod legs where the shoes loop after it has them", () => {
    const last = legPoints("Babywearshoes", 29);
    same(last, legPoints("BabynormaldS", 0));
    // Pose 1 is the shod foot and pose 3 the bare one, so the clip enters on 3, 3 and leaves on 1,
    // 1.
    expect(last.filter((p) => p.sym === "B_leg3").map((p) => p.pose)).toEqual([1, 1]);
  });
});
