// The level-2 props: the juice glass emptying, the sticker sheet and the single sticker on their
// frames, the rabbit taking the cap, the balloons, the leg pieces, Liam's blinking eyes and Mia's
// talking mouth, and the craft pieces; each frame's picture against the stated table.

import { describe, expect, it } from "vitest";
import { LEVEL2_PROPS } from "../../../../../src/characters/hero/level2/props";
import { BITMAPS } from "../../../../../src/library/bitmaps";
import { clip as clipHead, define } from "../../../../../src/library/kit";
import { noAction } from "../../../../../src/library/scripts";
import type { DisplayObject } from "../../../../../src/runtime/display";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { Stage } from "../../../../../src/runtime/stage";
import { testLibrary } from "../../../../harness/library";
import { clipsAt, expectClose, frameOf, one, pieceName, placementOf, symbolOf } from "../../rig-fixtures";

/** Parents that place a prop in step from 0 without looping, running past the prop's end. */
const PARENTS = [
  define(clipHead("FixtureJuiceParent", null, 80), {
    layers: [{ name: "glass", items: [{ sym: "strawberyjuice_copy", mode: "synched", start: 0, loop: false }] }],
  }),
  define(clipHead("FixtureCapParent", null, 24), {
    layers: [{ name: "rabbit", items: [{ sym: "Mc_rabbit_cap1", mode: "synched", start: 0, loop: false }] }],
  }),
];
/**
 * Both fixture parents live in the same library as the props, so `at` opens them by name just like
 * a real clip, and `played` and the last test create their clips from it too.
 */
const lib = testLibrary({ replace: PARENTS });
const at = clipsAt(lib);

/** What a clip draws on a frame: its visible children by placed symbol, front first. */
const shown = (name: string, f: number): string[] => {
  // Hidden children are left out and the back-first child list is turned round. Tests compare the
  // whole result, so a stray extra piece fails as surely as a missing one.
  const c = at(name, f);
  return c.children
    .filter((k) => k.visible)
    .map((k) => pieceName(c, k))
    .reverse();
};
/**
 * Unlike `shown`, this keeps hidden children and the back-first order, and gives an empty list
 * when no child matches.
 */
const byPiece = (c: MovieClip, sym: string): DisplayObject[] => c.children.filter((k) => pieceName(c, k) === sym);

/** Plays a clip alone for n ticks; the frame it then shows. */
function played(name: string, n: number): MovieClip {
  // The first tick shows frame 0, so after n ticks a looping clip stands on frame (n - 1) modulo
  // its length: 7 ticks of a six-frame clip give 6 mod 6 = 0, and 6 ticks give 5.
  const stage = new Stage();
  const c = lib.createClip(name);
  stage.addChild(c);
  for (let i = 0; i < n; i++) stage.tick();
  c.ensureResolved();
  return c;
}

describe("the level-2 props", () => {
  it("are drawn, not outlines, and have no live frame scripts", () => {
    for (const d of LEVEL2_PROPS) {
      expect(d.placeholder, d.name).toBeFalsy();
      // A prop may have no scripts at all, hence the empty fallback. The test is by identity: only
      // the shared `noAction` function counts as no script, so another function with an empty body
      // would be listed as live.
      const live = Object.entries(d.scripts ?? {}).filter(([, s]) => s !== noAction);
      expect(
        live.map(([f]) => f),
        d.name,
      ).toEqual([]);
    }
  });
});

describe("the juice glass", () => {
  it("sinks the juice linearly from y -9.2 to 25.9, the straw's window following it down", () => {
    // frame, juice y, the straw window's lower edge (top fixed 45.5 above the origin)
    const ROWS: readonly [number, number, number][] = [
      [0, -9.2, -24.6],
      [32, -9.2 + 35.1 / 2, -24.6 + 35.8 / 2],
      [64, 25.9, 11.2],
    ];
    // Frame 32 is the midpoint that proves the fall is linear: the juice travels 25.9 + 9.2 = 35.1
    // and should be at 8.35 there, while the window's edge travels 35.8 and should be at -6.7.
    for (const [f, juiceY, bottom] of ROWS) {
      const c = at("strawberyjuice_copy", f);
      const juice = one(c, "Symbol90");
      expectClose([juice.y], [juiceY]);
      const straw = one(c, "_132");
      // The window is the straw's mask, and its bounds are read from the mask's own graphics. The
      // truthy check that follows stops the test when there is no mask, so the zero fallbacks
      // below it only satisfy the type checker.
      const box = straw.mask?.graphics?.bounds();
      expect(box, `frame ${f}`).toBeTruthy();
      expectClose([box?.minY ?? 0, box?.maxY ?? 0], [-45.5, bottom]);
      // the straw is uncovered down to 5 to 6 units below the juice's surface (its top 20.7 above its origin)
      expect((box?.maxY ?? 0) - (juiceY - 20.7)).toBeGreaterThan(4.5);
      // The gap grows slightly because the edge travels 0.7 further than the juice: -24.6 + 29.9 =
      // 5.3 on frame 0, 5.65 on frame 32 and 11.2 - 5.2 = 6 on frame 64.
      expect((box?.maxY ?? 0) - (juiceY - 20.7)).toBeLessThan(6.5);
      // the glass, the rim and the juice's window stay
      expectClose(placementOf(one(c, "_112")).slice(1, 4), [null, 0.299, 0.299]);
      // Only the vertical edges are stated; `toMatchObject` leaves the window's left and right
      // edges free.
      expect(juice.mask?.graphics?.bounds()).toMatchObject({ minY: -30.2, maxY: 11.1 });
    }
  });

  it("placed in step without loop, stops on its emptied frame 64 when its parent runs past its end", () => {
    // Frame 75 is 11 past the glass's last frame. A looping glass of 65 frames would have wrapped
    // to frame 10, so 64 can only come from holding the end.
    const parent = at("FixtureJuiceParent", 75);
    const glass = parent.children.find((k) => symbolOf(k) === "strawberyjuice_copy");
    expect(frameOf(glass as DisplayObject)).toBe(64);
    // Before the end the glass must follow its parent frame for frame. Without this check, a glass
    // stuck on 64 would pass.
    expect(frameOf(at("FixtureJuiceParent", 30).children[0])).toBe(30);
  });
});

describe("the stickers", () => {
  it("the sheet: the paper alone, with the three upper stickers, with all six", () => {
    const ROWS: readonly [number, string[]][] = [
      [0, ["papercutcopy"]],
      [1, ["papercutcopy", "PEAR_", "BSBFJcopy_", "STRAWBERY_"]],
      [2, ["papercutcopy", "BANANA_", "WATERMELN_", "BSBFJ_", "PEAR_", "BSBFJcopy_", "STRAWBERY_"]],
    ];
    // Both lists are sorted, so this checks which pieces are drawn and how many, not their
    // stacking.
    for (const [f, pieces] of ROWS) expect(shown("Mc_Redpapercopy", f).sort(), `frame ${f}`).toEqual(pieces.sort());
  });

  it("the sheet's stickers and paper stand where the kite sheet has them on the finished kite", () => {
    const copy = at("Mc_Redpapercopy", 2);
    const sheet = at("Mc_Redpaper", 12);
    for (const sym of ["papercutcopy", "BANANA_", "WATERMELN_", "BSBFJ_", "PEAR_", "BSBFJcopy_", "STRAWBERY_"]) {
      // The expected placement is read from the kite sheet's frame 12 rather than written as
      // numbers, so moving a sticker in one clip without the other breaks the test.
      const want = placementOf(one(sheet, sym));
      expectClose(placementOf(one(copy, sym)), want, 0.01);
    }
    // and the paper and stickers keep their places relative to each other on the finished kite
    const kite = at("Mc_kite", 0);
    const cutK = one(kite, "papercutcopy");
    const cutC = one(copy, "papercutcopy");
    for (const sym of ["BANANA_", "PEAR_"]) {
      const k = one(kite, sym);
      const c = one(copy, sym);
      // The kite may stand anywhere in its own clip, so only the offset from the paper is
      // compared, not the absolute position.
      expectClose([c.x - cutC.x, c.y - cutC.y], [k.x - cutK.x, k.y - cutK.y], 0.01);
    }
  });

  it("the single sticker shows one fruit a frame, at 1.05 of its size", () => {
    const ORDER = ["WATERMELN_", "BANANA_", "BSBFJcopy_", "BSBFJ_", "STRAWBERY_", "PEAR_"];
    // The index in ORDER is the frame number, so `BANANA_` is expected on frame 1. Reordering the
    // list changes what is tested.
    ORDER.forEach((sym, f) => {
      expect(shown("fruitsticker", f)).toEqual([sym]);
      // `placementOf` lists x, y, the two scales, rotation and the two skews in that order, so
      // this slice is the pair of scales.
      expectClose(placementOf(one(at("fruitsticker", f), sym)).slice(2, 4), [1.05, 1.05], 0.001);
    });
  });

  it("neither sheet stops by itself: created without a mode, each cycles through its frames", () => {
    // Four ticks run through frames 0, 1, 2 and back to 0. A sheet that stopped itself on its last
    // frame would still show 2.
    expect(played("Mc_Redpapercopy", 4).currentFrame).toBe(0);
    expect(played("fruitsticker", 7).currentFrame).toBe(0);
    // Together with the line above, this fixes the length at six frames: the sixth tick reaches
    // frame 5 and the seventh wraps.
    expect(played("fruitsticker", 6).currentFrame).toBe(5);
  });
});

describe("the rabbit taking the cap", () => {
  // frame, face, near ear in front of the face shown, near ear behind it shown, eye clip, its mode and frame
  const ROWS: readonly [number, string, boolean, boolean, string, string, number | null][] = [
    [0, "Mc_Rabbit_face", true, false, "Mc_Rabbit_eyesup", "single", 1],
    [5, "Mc_Rabbit_face", true, false, "Mc_Rabbit_eyesup", "single", 1],
    [6, "Mc_Rabbit_face", true, false, "Mc_Rabbit_eyesup", "single", 0],
    [12, "Mc_Rabbit_face", true, false, "Mc_Rabbit_eyesup", "independent", null],
    [13, "Mc_Rabbit_facecopy", false, true, "Mc_Rabbit_eyesup", "independent", null],
    [15, "Mc_Rabbit_facecopy", false, true, "Mc_Rabbit_eyesup", "synched", 0],
    [19, "Mc_Rabbit_facecopy", false, true, "Mc_Rabbit_eyesup", "synched", 4],
    [22, "Mc_Rabbit_facecopy", false, true, "Mc_Rabbit_eyes", "independent", null],
  ];
  // The rows sit on either side of each change: the eyes' held frame switches between 5 and 6, the
  // face and near ear between 12 and 13. From 15 the eyes run in step, so their frame is f - 15,
  // as 19 gives 4.
  it.each(ROWS)("frame %i: %s, ears in front %s / behind %s, %s %s %s", (f, face, front, behind, eyes, mode, frame) => {
    const c = at("Mc_rabbit_cap1", f);
    const vis = c.children.filter((k) => k.visible);
    // `names` keeps the order of `vis`, so an index in it is also a depth, and the ear checks
    // below compare such indexes.
    const names = vis.map(symbolOf);
    expect(names).toContain(face);
    expect(names).not.toContain(face === "Mc_Rabbit_face" ? "Mc_Rabbit_facecopy" : "Mc_Rabbit_face");
    const faceAt = names.indexOf(face);
    const ears = vis.map((k, i) => [symbolOf(k), i] as const).filter(([s]) => s === "Mc_Rabbit_ear");
    // children are back first: an ear in front of the face comes after it
    expect(ears.some(([, i]) => i > faceAt)).toBe(front);
    // One ear is behind the face in every row, so the near ear being there as well makes the count
    // two, and its being in front leaves one.
    expect(ears.filter(([, i]) => i < faceAt).length).toBe(behind ? 2 : 1);
    const eye = vis.find((k) => symbolOf(k) === eyes) as MovieClip;
    expect(eye).toBeTruthy();
    // The two eye clips must never show together, or one would be drawn over the other.
    expect(names).not.toContain(eyes === "Mc_Rabbit_eyes" ? "Mc_Rabbit_eyesup" : "Mc_Rabbit_eyes");
    expect(eye.mode).toBe(mode);
    // Independent eyes run on their own clock, so the table gives null for them and no frame is
    // checked.
    if (frame !== null) expect(eye.currentFrame).toBe(frame);
  });

  it("tips its head 5.7 degrees anticlockwise by frame 12, holds to 15 and is back by 22; the tail turns -8.5", () => {
    // A turn may be stored as a rotation or as a pair of equal skews. Adding the mean of the skews
    // to the rotation reads both alike: rotation 0 with skews of -5.7 and -5.7 gives -5.7.
    const turn = (f: number, sym: string) => {
      const k = at("Mc_rabbit_cap1", f).children.find((o) => o.visible && symbolOf(o) === sym) as DisplayObject;
      return k.rotation + (k.skewX + k.skewY) / 2;
    };
    const rest = at("Mc_rabbit_cap1", 0);
    const face0 = one(rest, "Mc_Rabbit_face");
    const lip0 = one(rest, "Mc_Rabbit_lip");
    const eyes0 = one(rest, "Mc_Rabbit_eyesup");
    const tipped = at("Mc_rabbit_cap1", 12);
    // Each part of the head shifts by its own amount from rest while all take the same turn. The
    // nulls stand for the scales, which are not stated here.
    expectClose(placementOf(one(tipped, "Mc_Rabbit_face")), [face0.x - 3.5, face0.y + 3.7, null, null, -5.7]);
    expectClose(placementOf(one(tipped, "Mc_Rabbit_lip")), [lip0.x - 1.2, lip0.y + 4.9, null, null, -5.7]);
    expectClose(placementOf(one(tipped, "Mc_Rabbit_eyesup")), [eyes0.x - 4.4, eyes0.y + 4.4, null, null, -5.7]);
    // From frame 13 the other face is shown, so the later frames have to be looked up under
    // `Mc_Rabbit_facecopy`.
    expectClose([turn(15, "Mc_Rabbit_facecopy"), turn(22, "Mc_Rabbit_facecopy")], [-5.7, 0]);
    // Half the tilt, -2.85, on frame 9 fits an even tip running from frame 6 to frame 12.
    expectClose([turn(9, "Mc_Rabbit_face")], [-5.7 / 2]);
    expectClose([turn(12, "Mc_Rabbit_teal"), turn(15, "Mc_Rabbit_teal"), turn(22, "Mc_Rabbit_teal")], [-8.5, -8.5, 0]);
    for (const sym of ["Mc_Rabbit_body", "Mc_Rabbit_back_leg", "Mc_Rabbit_frontleg"])
      expect(byPiece(tipped, sym).map(placementOf)).toEqual(byPiece(rest, sym).map(placementOf));
  });

  it("placed in step without loop in a 24-frame clip, shows its frame 22 on the parent's frame 23", () => {
    const rabbit = at("FixtureCapParent", 23).children[0] as MovieClip;
    // The parent's frame 23 is one past the rabbit's last frame, 22. The rabbit must hold there;
    // looping would put it back on 0.
    expect(rabbit.currentFrame).toBe(22);
  });
});

describe("the floating balloons", () => {
  it("the front balloon is hidden on frames 0-9 of every pass; both are gone at frame 82", () => {
    // A balloon can be placed and marked visible yet have zero alpha, so both are checked before
    // it counts as seen.
    const visible = (f: number) => at("Heart001", f).children.filter((k) => k.visible && k.alpha > 0).length;
    expect([0, 9, 10, 82].map(visible)).toEqual([1, 1, 2, 0]);
    const start = at("Heart001", 0).children.find((k) => k.visible) as DisplayObject;
    expectClose(placementOf(start), [-1, 0.7, 0.145, 0.111, null, -21, -30.4]);
    // back balloon keys
    const back = (f: number) =>
      placementOf(
        at("Heart001", f)
          .children.filter((k) => k.visible)
          .at(0) as DisplayObject,
      );
    // Children are back first, so the first visible one is the back balloon even when both are up.
    // Between these two keys it drifts up and to the left while growing.
    expectClose(back(20), [-50.3, -50.6, 0.26, 0.2, null, -64, -61.3]);
    expectClose(back(43), [-106.6, -116.7, 0.42, 0.33, null, -1.7, -4.1]);
  });
});

describe("the leg pieces", () => {
  it("Tween18, Tween19 and Tween20 draw the same legs in shoes: two shins at 0, two feet at pose 1", () => {
    // Each picture is reduced to symbol, frame and placement per child, so two clips are equal
    // only if their pieces match in order, pose and position.
    const pictures = ["Tween18", "Tween19", "Tween20"].map((n) => {
      const c = at(n, 0);
      return c.children.map((k) => [symbolOf(k), frameOf(k), ...placementOf(k)]);
    });
    expect(pictures[0]).toEqual(pictures[2]);
    expect(pictures[1]).toEqual(pictures[2]);
    const legs = at("Tween20", 0).children;
    expect(legs.map((k) => [symbolOf(k), frameOf(k)])).toEqual([
      ["B_leg2copy", 0],
      ["B_leg2copy", 0],
      ["B_leg3", 1],
      ["B_leg3", 1],
    ]);
    // standing where the plain legs stand
    const plain = at("Vorl_legs", 0).children;
    // Only the placements must agree with the plain legs, piece by piece in the same order; the
    // symbols are allowed to differ.
    expect(legs.map(placementOf)).toEqual(plain.map(placementOf));
  });

  it("a whole leg holds the shin over the thigh, each at its picture frame", () => {
    const c = at("legfull01", 0);
    // Back first, the thigh comes before the shin that covers it. Mode "single" keeps each on its
    // given frame however long the leg is shown.
    expect(c.children.map((k) => [symbolOf(k), frameOf(k), (k as MovieClip).mode])).toEqual([
      ["B_leg1copy", 0, "single"],
      ["B_leg2copy", 0, "single"],
    ]);
  });
});

describe("Liam's eyes in the friends' picture", () => {
  // frame, lid picture, eyeball shown, the opening's top edge lowered
  const ROWS: readonly [number, string, boolean, boolean][] = [
    [0, "_361", true, false],
    [3, "_361", true, false],
    [4, "_362_", true, false],
    [5, "_362_", true, false],
    [6, "_363_", false, false],
    [8, "_363_", false, false],
    [9, "_362_", true, true],
    [10, "_362_", true, true],
    [11, "_361", true, false],
    [49, "_361", true, false],
  ];
  const LIDS = ["_361", "_362_", "_363_"];
  const look = (name: string, f: number) => {
    const c = at(name, f);
    const vis = c.children.filter((k) => k.visible);
    const lids = vis.map((k) => pieceName(c, k)).filter((s) => LIDS.includes(s));
    const ball = vis.find((k) => pieceName(c, k) === "_365");
    const brow = one(c, "_367");
    const box = ball?.mask?.graphics?.bounds();
    // When the eyeball is hidden there is no opening to measure, so `top` is NaN. Callers must
    // check `ball` before using it.
    return { lids, ball: !!ball, top: box?.minY ?? Number.NaN, brow: [brow.y, brow.rotation] };
  };
  it.each(["Boy_eyen_L", "Boy_eyen_R"])("%s blinks on frames 4-10 of each 50", (name) => {
    // Frame 0, with the eye open, is the reference for every later frame, so the test does not
    // depend on the opening's absolute height.
    const full = look(name, 0).top;
    for (const [f, lid, ball, lowered] of ROWS) {
      const l = look(name, f);
      expect(l.lids, `${name} frame ${f}`).toEqual([lid]);
      expect(l.ball, `${name} frame ${f}`).toBe(ball);
      if (!ball) continue;
      // y grows downwards, so a top edge 7 larger means the opening has closed by 7 from above.
      // The tolerance here is a full unit.
      if (lowered) expectClose([l.top - full], [7], 1);
      else expect(l.top).toBe(full);
    }
    // the strip along the lower edge and the still back on every frame
    for (const f of [0, 6, 9, 30]) {
      const pieces = shown(name, f);
      expect(pieces).toContain("_364");
      // `shown` lists front first, so its last entry is the rearmost piece, which differs between
      // the two eyes.
      expect(pieces.at(-1)).toBe(name === "Boy_eyen_L" ? "_366" : "Symbol33");
    }
  });

  it("the brows: 2 down half shut; at the shut frames the left 2.4 down and turned 5, the right 4 down", () => {
    for (const [name, shutDrop, shutTurn] of [
      ["Boy_eyen_L", 2.4, 5],
      ["Boy_eyen_R", 4, 0],
    ] as const) {
      const [y0] = look(name, 0).brow;
      // The frames follow one blink: open, half shut, shut, half shut again, open. The last entry
      // proves that the brow returns to its starting height.
      const drops = [0, 4, 6, 9, 11].map((f) => {
        const [y, r] = look(name, f).brow;
        // Rounding to hundredths removes floating-point noise from the subtraction, which the
        // exact `toEqual` below would otherwise trip on.
        return [Math.round((y - y0) * 100) / 100, r];
      });
      expect(drops).toEqual([
        [0, 0],
        [2, 0],
        [shutDrop, shutTurn],
        [2, 0],
        [0, 0],
      ]);
    }
  });
});

describe("Mia's talking mouth", () => {
  // Each run gives its first and last frame, both included. The runs must join without gaps, from
  // 0 to 58, for every one of the 59 frames to be checked.
  const RUNS: readonly [number, number, string][] = [
    [0, 3, "_653"],
    [4, 6, "rtyty"],
    [7, 9, "fggg"],
    [10, 13, "_653"],
    [14, 18, "rtyty"],
    [19, 21, "_653"],
    [22, 24, "fggg"],
    [25, 30, "_653"],
    [31, 33, "rtyty"],
    [34, 36, "ghjgh"],
    [37, 39, "dfgddr"],
    [40, 42, "_653"],
    [43, 46, "ghjgh"],
    [47, 58, "_653"],
  ];
  it("shows one mouth picture a frame as the table has them, and loops", () => {
    for (const [a, b, pic] of RUNS)
      for (let f = a; f <= b; f++) expect(shown("girllipscopy3GFGF", f), `frame ${f}`).toEqual([pic]);
    // The 60th tick is the first past frame 58, so it must land on 0 again.
    expect(played("girllipscopy3GFGF", 60).currentFrame).toBe(0);
  });
});

describe("the craft pieces", () => {
  it("the thread: its picture four times at 0.203, the copies 0, 0, 0.2 and 0.4 apart vertically", () => {
    const ys = at("dhaga", 0).children.map((k) => k.y);
    expect(at("dhaga", 0).children.map((k) => k.scaleX)).toEqual([0.203, 0.203, 0.203, 0.203]);
    // Heights are taken from the topmost copy, so only the spacing matters, not where the thread
    // stands. Sorting makes the check independent of the copies' order.
    expect(ys.map((y) => Math.round((y - Math.min(...ys)) * 100) / 100).sort()).toEqual([0, 0, 0.2, 0.4]);
  });

  it("the table: `_370` at 2.008 at the back, eighteen `_336` from 0.367 to 1.418 and `_335_` at 0.781 over it", () => {
    const c = at("tableblue", 0);
    const order = c.children.map((k) => pieceName(c, k));
    expect(order[0]).toBe("_370");
    expect(order.at(-1)).toBe("_335_");
    expect(one(c, "_370").scaleX).toBe(2.008);
    expect(one(c, "_335_").scaleX).toBe(0.781);
    const tiles = byPiece(c, "_336").map((k) => k.scaleX);
    expect(tiles.length).toBe(18);
    expect(Math.min(...tiles)).toBe(0.367);
    expect(Math.max(...tiles)).toBe(1.418);
  });

  it("the table's back `_370` spans its whole extent, x -572.9 to 597.7 and y -181.4 to 170, the tiles on it", () => {
    const c = at("tableblue", 0);
    const [, w, h] = BITMAPS.find(([id]) => id === "_370") ?? [];
    const back = one(c, "_370");
    // Corners come from position plus scaled picture size, which holds only for pieces that are
    // neither turned nor sheared.
    const box = (k: DisplayObject, bw: number, bh: number) => [k.x, k.y, k.x + bw * k.scaleX, k.y + bh * k.scaleY];
    // At scale 2.008, a span of 1170.6 by 351.4 means a picture of about 583 by 175. If the
    // picture were missing from BITMAPS, the zero size would shrink the box to a point and fail
    // here.
    expectClose(box(back, w ?? 0, h ?? 0), [-572.9, -181.4, 597.7, 170], 0.1);
    for (const tile of byPiece(c, "_336")) {
      // The tiles' picture size is written in as 132 by 58, so it must be changed here if that
      // picture is resized.
      const [x0, y0, x1, y1] = box(tile, 132, 58);
      expect(x0 >= -572.9 && y0 >= -181.4 && x1 <= 597.7 && y1 <= 170, `tile at ${tile.x}, ${tile.y}`).toBe(true);
    }
  });

  it("the bundle: three sticks at 0.341 by 0.153, turned between -150 and -161, sheared about 5", () => {
    const c = at("threestick", 0);
    const sticks = c.children;
    expect(sticks.map((k) => pieceName(c, k))).toEqual(["BAMBOOSTICK_", "BAMBOOSTICK_", "BAMBOOSTICK_"]);
    for (const s of sticks) {
      expectClose([s.scaleX, s.scaleY], [0.341, 0.153], 0.001);
      // The two skews differ by the shear, so the smaller one is taken as the turn: skews of -155
      // and -150 with no rotation would give a turn of -155 and a shear of 5.
      const turn = s.rotation + Math.min(s.skewX, s.skewY);
      expect(turn).toBeGreaterThanOrEqual(-161);
      expect(turn).toBeLessThanOrEqual(-150);
      expectClose([Math.abs(s.skewX - s.skewY)], [5], 0.5);
    }
  });
});

describe("the friends' picture", () => {
  const kids = (f: number) => {
    const c = at("cdfr", f);
    return { c, all: c.children.map((k) => pieceName(c, k)) };
  };

  it("its two frames differ only in Mia's mouth: still at pose 0, then her talking mouth", () => {
    const [a, b] = [kids(0), kids(1)];
    const still = a.c.children.find((k) => symbolOf(k) === "girllips") as MovieClip;
    expect(still.mode).toBe("single");
    expect(still.currentFrame).toBe(0);
    expect(a.all).not.toContain("girllipscopy3GFGF");
    expect(b.all).not.toContain("girllips");
    // Removing each frame's own mouth must leave equal lists. Since filtering keeps the order,
    // this also proves that the stacking of everything else is unchanged.
    expect(b.all.filter((s) => s !== "girllipscopy3GFGF")).toEqual(a.all.filter((s) => s !== "girllips"));
    for (const { all } of [a, b])
      for (const eye of ["Boy_eyen_L", "Boy_eyen_R", "vinagirleyes", "new_boy_00_eye", "japni_eyes"])
        expect(all).toContain(eye);
  });

  it("one outline clips the four figures, Mia in front of the boys; the background lies behind, unclipped", () => {
    const { c, all } = kids(0);
    const back = c.children[0];
    expect(pieceName(c, back)).toBe("_257");
    expect(back.mask).toBeFalsy();
    expectClose(placementOf(back).slice(2, 5), [1.761, 1.761, 90.5], 0.001);
    // The set compares masks by identity, so a size of one means that all the figures' pieces
    // share a single mask object, not just equal shapes.
    const masks = new Set(c.children.slice(1).map((k) => k.mask));
    expect(masks.size).toBe(1);
    // Pieces with no mask at all would also give a set of one, so the single entry must be shown
    // to be real.
    expect([...masks][0]).toBeTruthy();
    // Mia's pieces are drawn after (in front of) every boy's
    const firstMia = all.findIndex((s) => s.startsWith("vina") || s === "dorpalegg");
    const lastBoy = Math.max(...["Boy_face", "new_boy_00_head1", "japni_face"].map((s) => all.indexOf(s)));
    // A higher index is drawn later and so lies further forward.
    expect(firstMia).toBeGreaterThan(lastBoy);
  });

  it("Mia's mouth starts again at its frame 0 each time the picture comes to its frame 1", () => {
    const stage = new Stage();
    // Held in mode "single", the picture does not advance with the ticks, so it changes frame only
    // through the `gotoAndStop` calls below.
    const pic = lib.createClip("cdfr", "single", 0);
    stage.addChild(pic);
    // The mouth is looked up afresh at every call, because it is absent on frame 0 and a kept
    // reference could go stale.
    const mouth = () => pic.children.find((k) => symbolOf(k) === "girllipscopy3GFGF") as MovieClip | undefined;
    stage.tick();
    expect(mouth()).toBeUndefined();
    pic.gotoAndStop(1);
    stage.tick();
    // The restart is measured against this first reading. If the mouth is missing, -1 is stored
    // and the next check fails, as undefined is not 1.
    const first = mouth()?.currentFrame ?? -1;
    stage.tick();
    stage.tick();
    // The picture stands still on frame 1 while the mouth runs on by itself, one frame for each
    // tick.
    expect(mouth()?.currentFrame).toBe(first + 2);
    // The tick on frame 0 matters: the picture has to be shown without the mouth before going
    // back, so that the return to frame 1 is a fresh entry.
    pic.gotoAndStop(0);
    stage.tick();
    pic.gotoAndStop(1);
    stage.tick();
    expect(mouth()?.currentFrame).toBe(first);
  });
});
