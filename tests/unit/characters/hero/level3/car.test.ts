// The level-3 hero by the car: her six mood loops on `vorla`, drawn with her level-2 parts, each
// holding her kite (and in the Kite1 trio Mia's kite) at the one place the trio shares, in the layers
// her tense loop is drawn in, and joining their last frame to frame 0.

import { describe, expect, it } from "vitest";
import { HERO_L3_CAR } from "../../../../../src/characters/hero/level3/car";
import type { SymbolDef } from "../../../../../src/library/format";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { expectClose, pieceName, placementOf, standingOn } from "../../rig-fixtures";

const lib = testLibrary();
const r2 = (v: number) => Math.round(v * 100) / 100;
const on = (name: string, f: number) => standingOn(lib, name, f);
/**
 * Finds the first match in child order, which is enough for a symbol placed once. For the paired
 * "hand" and "c_finger" the tests filter all the children instead.
 */
const part = (c: MovieClip, sym: string) => c.children.find((k) => pieceName(c, k) === sym);
/**
 * Child order is kept, so comparing two of these lists checks layering as well as placement. Clip
 * frames are left out, which leaves pieces that play on their own, such as blinking eyes, free to
 * differ.
 */
const all = (c: MovieClip) => c.children.map((k) => [pieceName(c, k), ...placementOf(k).map(r2)]);
const def = (name: string) => HERO_L3_CAR.find((d) => d.name === name) as SymbolDef;
/** The symbol of each layer's first item, front to back. */
const layerSyms = (d: SymbolDef) => (d.layers ?? []).map((l) => (l.items?.[0] as { sym?: string } | undefined)?.sym);

// member, frames, eyes, mouth pose, Mia's kite, the string picture
// biome-ignore format: one member a line
const MEMBERS: readonly [string, number, string, number, boolean, boolean][] = [
  ["Babynormalkite3", 25, "Vorla1Eyefrontblink", 1, false, true],
  ["BabywatchtenseK", 25, "Vorla4st4tense", 0, false, false],
  ["BabysobbingK", 19, "Vorla5crysobing", 0, false, false],
  ["Babynormalkite2", 25, "Vorla1Eyefrontblink", 1, true, false],
  ["BabywatchtenseK2copy", 25, "Vorla4st4tense", 0, true, false],
  ["BabysobbingK2copy", 19, "Vorla5crysobing", 0, true, false],
];

describe("the loops at the car", () => {
  it.each(MEMBERS)(
    "%s: %i frames, %s eyes, mouth pose %i, Mia's kite %s, string %s",
    (name, frames, eyes, mouth, mia, string) => {
      const c = on(name, 0);
      expect(c.totalFrames).toBe(frames);
      expect(part(c, eyes)).toBeDefined();
      expect((part(c, "Babymouth01") as MovieClip).currentFrame).toBe(mouth);
      expect((part(c, "Babyface1") as MovieClip).currentFrame).toBe(6);
      // The kite's place is written here and not in MEMBERS because all six loops must share it; a
      // loop that moved it would make the kite jump when her mood changes.
      expectClose(placementOf(part(c, "kiteeasd") as never), [19.7, 100.9, 1, 1, 0, 0, 0]);
      const miaKite = part(c, "miakitecopy2");
      // Checked both ways: the kite must be there for the three loops marked true and absent from
      // the others.
      expect(!!miaKite).toBe(mia);
      if (miaKite) expectClose(placementOf(miaKite), [-106.7, 110.1, 1, 1, 0, 0, 0]);
      const pic = part(c, "_571");
      expect(!!pic).toBe(string);
      if (pic) expectClose([pic.scaleX, pic.scaleY, pic.rotation], [0.295, 0.295, 75.6]);
      // With no scripts in the definition, nothing of its own stops the loop or sends it
      // elsewhere, so the join from last frame to first is seen on each round.
      expect(def(name).scripts).toBeUndefined();
    },
  );

  it.each(MEMBERS)("%s joins its last frame to frame 0 and keeps its legs still", (name, frames) => {
    // The count is one more than the last index: 25 frames end on frame 24, which must repeat
    // frame 0's picture.
    expect(all(on(name, frames - 1))).toEqual(all(on(name, 0)));
    const legs = (f: number) =>
      on(name, f)
        .children.filter((k) => ["B_leg3", "B_leg2copy"].includes(pieceName(on(name, f), k)))
        .map(placementOf);
    // The middle frame is 12 for the loops of 25 and 9 for those of 19, where the tests below find
    // the body furthest from its start, so legs that moved with it would show here.
    expect(legs(Math.floor(frames / 2))).toEqual(legs(0));
  });

  it("the tense loop has its 13 layers in their stated order, the legs in one still layer", () => {
    // Only each layer's first item is listed, so the last entry, B_leg3, stands for the whole leg
    // layer; its other items are checked below.
    expect(layerSyms(def("BabywatchtenseK"))).toEqual([
      "c_finger",
      "kiteeasd",
      "hand",
      "Vorla4st4tense",
      "Babymouth01",
      "Babyface1",
      "c_finger",
      "hand",
      "swimdress01copy3",
      "babyhand02copysdd",
      "Babyhand01copysd",
      "c_bodycopy",
      "B_leg3",
    ]);
    const legs = def("BabywatchtenseK")
      .layers?.at(-1)
      ?.items?.map((i) => (i as { sym: string }).sym);
    // Sorted because the order of the four legs inside their layer is not laid down, only that
    // each symbol comes twice.
    expect(legs?.sort()).toEqual(["B_leg2copy", "B_leg2copy", "B_leg3", "B_leg3"]);
  });

  it("with Mia's kite, three layers in front: her kite, the fingers at pose 9 and the hand at pose 7 turned 117°", () => {
    const d = def("BabywatchtenseK2copy");
    expect(layerSyms(d).slice(0, 3)).toEqual(["miakitecopy2", "c_finger", "hand"]);
    // The tense loop above also has two "hand" layers, so the raised hand takes the place of one
    // and is not a third.
    expect(layerSyms(d).filter((s) => s === "hand")).toHaveLength(2);
    const c = on("BabywatchtenseK2copy", 0);
    const hands = c.children.filter((k) => pieceName(c, k) === "hand") as MovieClip[];
    // Picked out by its pose, since both hands share one symbol; changing the pose means changing
    // this search too.
    const raised = hands.find((h) => h.currentFrame === 7) as MovieClip;
    expect(raised.rotation).toBe(117);
    const fingers = c.children.filter((k) => pieceName(c, k) === "c_finger") as MovieClip[];
    expect(fingers.map((f) => f.currentFrame).sort((a, b) => a - b)).toEqual([4, 9]);
  });

  // member, the peak frame, the face's rise there, the raised arm's rise (null: none)
  const RISES: readonly [string, number, number, number | null][] = [
    ["BabywatchtenseK", 12, 1.2, null],
    ["BabywatchtenseK2copy", 12, 1.2, 1.9],
  ];
  it.each(RISES)("%s rises by frame %i: the head %d, the raised arm with Mia's kite %s", (name, peak, head, raised) => {
    const y = (f: number, sym: string) => (part(on(name, f), sym) as MovieClip).y;
    // Y grows downward, so start minus peak is positive for a rise. Rounding clears floating-point
    // residue before the exact `toBe`.
    expect(r2(y(0, "Babyface1") - y(peak, "Babyface1"))).toBe(head);
    // Her own kite rises 1 in both loops, less than the head's 1.2, so it goes from about 100.9 to
    // 99.9. Mia's rises 1.9, from about 110.1 to 108.2, and so moves apart from it.
    expect(r2(y(0, "kiteeasd") - y(peak, "kiteeasd"))).toBe(1);
    if (raised !== null) expect(r2(y(0, "miakitecopy2") - y(peak, "miakitecopy2"))).toBe(raised);
  });

  it("the calm loop turns its head 2.7°; the sobbing mouth drops from 1.036 to 0.87 of its height by frame 9", () => {
    const face = (f: number) => part(on("Babynormalkite3", f), "Babyface1") as MovieClip;
    expect(r2(face(12).rotation - face(0).rotation)).toBe(2.7);
    const mouth = (f: number) => part(on("BabysobbingK", f), "Babymouth01") as MovieClip;
    // No rounding here: frames 0 and 9 must give these heights exactly, while the head's turn
    // above is a difference and is rounded first.
    expect([mouth(0).scaleY, mouth(9).scaleY]).toEqual([1.036, 0.87]);
  });
});
