/*
 * Checks that comparing two frames gives rectangles that hold the changes, overlap nowhere and
 * take in little else. `frame` fills a draw list by hand, `Damage.compare` takes the earlier list
 * and then the later, and the tests read the rectangles, the area and the marks for each draw
 * afterwards. `covered` and `inside` work pixel by pixel, so most checks hold however the changes
 * are split into rectangles. Boxes have whole-number edges, with x1 and y1 just outside the box.
 */
import { describe, expect, it } from "vitest";
import { Damage } from "../../../src/runtime/damage";
import { Container, type DisplayObject } from "../../../src/runtime/display";
import { type Box, DrawList } from "../../../src/runtime/draw-list";

const W = 400;
const H = 300;

/** Objects by letter, the same from frame to frame. */
const objects = new Map<string, DisplayObject>();
/**
 * Both frames must hold the very same object for a name, or a draw that stayed would look like one
 * that went and another that came.
 */
const obj = (name: string) => {
  let o = objects.get(name);
  if (!o) objects.set(name, (o = new Container()));
  return o;
};

type Figure = [name: string, x: number, y: number, w: number, h: number, alpha?: number];

/** A frame of pictures: each a letter, its box (x, y, w, h) and optionally its alpha. */
function frame(...draws: Figure[]): DrawList {
  const list = new DrawList();
  list.reset(W, H);
  for (const [name, x, y, w, h, alpha = 1] of draws) {
    const d = list.next();
    d.obj = obj(name);
    d.src = null;
    // The matrix only moves the draw, so its box on the canvas is its own width and height set at
    // (x, y).
    d.m.set(1, 0, 0, 1, x, y);
    d.w = w;
    d.h = h;
    d.alpha = alpha;
    d.clip = null;
    d.shadow = null;
    d.x0 = x;
    d.y0 = y;
    d.x1 = x + w;
    d.y1 = y + h;
    list.keep();
  }
  return list;
}

/** The pixels the rectangles cover, each counted as often as it is covered. */
function covered(rects: readonly Box[]): Map<number, number> {
  // A pixel's key is y * W + x: (5, 2) is 805, and `inside` gets it back as 805 % 400 = 5 and
  // floor(805 / 400) = 2. A box reaching past x = W would run into the keys of the next row, so
  // the boxes stay within the width.
  const px = new Map<number, number>();
  for (const r of rects)
    for (let y = r.y0; y < r.y1; y++) for (let x = r.x0; x < r.x1; x++) px.set(y * W + x, (px.get(y * W + x) ?? 0) + 1);
  return px;
}

const inside = (b: Box, rects: readonly Box[]) =>
  [...covered([b]).keys()].every((p) =>
    rects.some((r) => p % W >= r.x0 && p % W < r.x1 && Math.floor(p / W) >= r.y0 && Math.floor(p / W) < r.y1),
  );

describe("what changed between two frames", () => {
  const a = frame(
    ["bg", 0, 0, 400, 300],
    ["chair", 50, 50, 40, 40],
    ["cat", 200, 100, 30, 20],
    ["ball", 300, 200, 10, 10],
  );

  it.each<[string, DrawList, Box[]]>([
    [
      "nothing",
      frame(["bg", 0, 0, 400, 300], ["chair", 50, 50, 40, 40], ["cat", 200, 100, 30, 20], ["ball", 300, 200, 10, 10]),
      [],
    ],
    [
      "a draw that moved: where it was and where it is",
      frame(["bg", 0, 0, 400, 300], ["chair", 50, 50, 40, 40], ["cat", 205, 100, 30, 20], ["ball", 300, 200, 10, 10]),
      [
        { x0: 200, y0: 100, x1: 230, y1: 120 },
        { x0: 205, y0: 100, x1: 235, y1: 120 },
      ],
    ],
    [
      "a draw whose alpha changed",
      frame(
        ["bg", 0, 0, 400, 300],
        ["chair", 50, 50, 40, 40, 0.5],
        ["cat", 200, 100, 30, 20],
        ["ball", 300, 200, 10, 10],
      ),
      [{ x0: 50, y0: 50, x1: 90, y1: 90 }],
    ],
    [
      "a draw that went and one that came",
      frame(["bg", 0, 0, 400, 300], ["chair", 50, 50, 40, 40], ["cat", 200, 100, 30, 20], ["kite", 10, 250, 20, 20]),
      [
        { x0: 300, y0: 200, x1: 310, y1: 210 },
        { x0: 10, y0: 250, x1: 30, y1: 270 },
      ],
    ],
    [
      // one of the two is drawn again where it lies, in its new place in the order
      "two draws that changed places in the stacking order",
      frame(["bg", 0, 0, 400, 300], ["cat", 200, 100, 30, 20], ["chair", 50, 50, 40, 40], ["ball", 300, 200, 10, 10]),
      [{ x0: 50, y0: 50, x1: 90, y1: 90 }],
    ],
  ])("%s", (_, b, changedBoxes) => {
    const damage = new Damage();
    damage.compare(a, b);
    // every changed box lies inside the rectangles, which cover no pixel twice and not much more
    for (const box of changedBoxes) expect(inside(box, damage.rects), JSON.stringify(box)).toBe(true);
    expect([...covered(damage.rects).values()].every((n) => n === 1)).toBe(true);
    const changedArea = covered(changedBoxes).size;
    expect(damage.area).toBe(covered(damage.rects).size);
    // A quarter more is allowed. For the swapped pair the chair is 40 x 40 = 1600, so the limit is
    // 2000, and drawing the cat's 600 again as well would fail. With nothing changed the limit is
    // 0.
    expect(damage.area).toBeLessThanOrEqual(changedArea * 1.25);
  });

  it("marks the later frame's draws that changed and ages the others, and says where each earlier draw went", () => {
    const damage = new Damage();
    const b = frame(
      ["bg", 0, 0, 400, 300],
      ["kite", 10, 250, 20, 20],
      ["chair", 50, 50, 40, 40],
      ["cat", 201, 100, 30, 20],
    );
    // Starting at 5 tells an age carried over and raised (6) from one begun afresh (0).
    a.items.forEach((d) => {
      d.age = 5;
    });
    damage.compare(a, b);
    // The kite is new and the cat moved by a pixel. The chair is now third instead of second, but
    // its order among the draws that stayed is the same, so it is not marked.
    expect(Array.from(damage.changed.slice(0, 4))).toEqual([0, 1, 0, 1]);
    expect(b.items.slice(0, 4).map((d) => d.age)).toEqual([6, 0, 6, 0]);
    // Indexed by the earlier frame: bg went to 0, chair to 2, cat to 3 although it changed, and
    // the ball has no place, hence -1.
    expect(Array.from(damage.moved.slice(0, 4))).toEqual([0, 2, 3, -1]);
  });

  it("keeps changes far apart in rectangles of their own, and merges those close together", () => {
    const damage = new Damage();
    const before = frame(["p", 10, 10, 20, 20], ["q", 350, 250, 20, 20], ["r", 40, 10, 20, 20]);
    const after = frame(["p", 12, 10, 20, 20], ["q", 352, 250, 20, 20], ["r", 42, 10, 20, 20]);
    damage.compare(before, after);
    // p and r sweep x 10 to 32 and 40 to 62, only 8 apart, and become one rectangle; q stays
    // alone.
    expect(damage.rects).toHaveLength(2);
    expect(damage.rects).toContainEqual({ x0: 350, y0: 250, x1: 372, y1: 270 });
  });

  it("keeps figures standing side by side, each moving a little, in rectangles of their own", () => {
    // four figures a little apart, at heights a little different: one strip over them would also
    // cover the gaps and the corners between them
    const row = (dx: number) =>
      frame(...[10, 105, 200, 295].map((x, i) => [`f${i}`, x + dx, 20 + (i % 2) * 10, 80, 120] as Figure));
    const damage = new Damage();
    damage.compare(row(0), row(2));
    const changed = [...row(0).items.slice(0, 4), ...row(2).items.slice(0, 4)];
    expect(damage.rects).toHaveLength(4);
    // Each figure sweeps 82 x 120 = 9840 pixels, 39360 for the four, while one strip from x 10 to
    // 377 and y 20 to 150 would take 47710. With equal areas the gaps are left out.
    expect(damage.area).toBe(covered(changed).size);
  });

  it("cuts crossing rectangles apart, so that what is put down in them is put down once", () => {
    const damage = new Damage();
    const bars = (d: number) => frame(["across", 0, 100 + d, 300, 10], ["down", 100 + d, 0, 10, 280]);
    damage.compare(bars(0), bars(1));
    // The two sweeps form a plus shape, which two rectangles cannot cover without overlapping.
    expect(damage.rects.length).toBeGreaterThan(2);
    expect([...covered(damage.rects).values()].every((n) => n === 1)).toBe(true);
    for (const d of [...bars(0).items.slice(0, 2), ...bars(1).items.slice(0, 2)])
      expect(inside(d, damage.rects)).toBe(true);
  });

  it("cuts overlapping rectangles apart and keeps to a few however many draws change", () => {
    const damage = new Damage();
    // The remainders scatter the boxes but keep them on the canvas: x1 is at most 359 + 3 + 30 =
    // 392 and y1 at most 259 + 25 = 284.
    const many = (dx: number) =>
      frame(
        ...Array.from(
          { length: 40 },
          (_, i) =>
            [`m${i}`, ((i * 97) % 360) + dx, (i * 53) % 260, 30, 25] as [string, number, number, number, number],
        ),
      );
    damage.compare(many(0), many(3));
    expect(damage.rects.length).toBeLessThanOrEqual(30);
    expect([...covered(damage.rects).values()].every((n) => n === 1)).toBe(true);
    for (const d of many(3).items.slice(0, 40)) expect(inside(d, damage.rects)).toBe(true);
  });
});
