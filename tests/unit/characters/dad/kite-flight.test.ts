// The standing dad flying the kite, throwing it up and clapping: the strings' ends, the string's end
// on the level-1 reel, the kite in the hands and gone from frame 8, the throw ending on the icon's
// pose, and the loops' joins.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { childOf, pieceName, placementOf, recordScripts, standingOn } from "../rig-fixtures";

const lib = testLibrary();
const { levelScene } = recordScripts(lib);

type XY = { x: number; y: number };
const near = (a: XY, b: readonly [number, number], within = 0.15) => Math.hypot(a.x - b[0], a.y - b[1]) <= within;

/** Each coordinate within `by` of the stated one. */
const within = (a: XY, b: readonly [number, number], by: number) =>
  Math.abs(a.x - b[0]) <= by + 1e-9 && Math.abs(a.y - b[1]) <= by + 1e-9;

/** A clip's children on a frame as rows of symbol, frame shown and placement. */
function rows(c: MovieClip): string[] {
  return c.children.map((k) => {
    const sym = k instanceof MovieClip ? k.spec.name : pieceName(c, k) || "shape";
    const at = k instanceof MovieClip ? k.currentFrame : "";
    return `${sym}@${at} ${placementOf(k).map((v) => v.toFixed(2))}${k.visible ? "" : " hidden"}`;
  });
}

/** The two ends of each string drawn on a frame, in the clip's space. */
function strings(c: MovieClip): [XY, XY][] {
  const placed = (c as unknown as { items: DisplayObject[] }).items;
  return c.children
    .filter((k) => c.spec.items[placed.indexOf(k)]?.symbol === null)
    .map((k) => {
      const g = c.spec.items[placed.indexOf(k)].graphic as unknown as { spec: { path: string } };
      const n = g.spec.path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      return [k.localToLocal(n[0], n[1], c), k.localToLocal(n[n.length - 2], n[n.length - 1], c)];
    });
}

/** The strings, each with its hand end first: the upper one (to the kite), then the lower one. */
const byHeight = (lines: [XY, XY][]): [XY, XY][] =>
  lines.map(([p, q]): [XY, XY] => (p.x > q.x ? [p, q] : [q, p])).sort((l, m) => l[1].y - m[1].y);

describe("flying the kite", () => {
  // frame, the strings' ends: upper (hand, kite), lower (hand); the flying clips state the same
  // drawings to the unit, so the tenths stated here are met within half a unit
  const ENDS = [
    [0, [-197.7, -161.0], [-877.8, -357.8], [-195.5, -161.1]],
    [15, [-176.3, -181.0], [-865.2, -369.0], [-175.4, -165.5]],
    [30, [-197.7, -161.0], [-877.8, -357.8], [-195.5, -161.1]],
  ] as const;
  it.each(ENDS)("on frame %i the strings run from the hand to the kite and down to the reel", (f, a, b, c) => {
    const [upper, lower] = byHeight(strings(standingOn(lib, "dadflyingkite", f)));
    const ends = [upper[0], upper[1], lower[0]];
    expect(ends.map((e, i) => within(e, [a, b, c][i], 0.5))).toEqual([true, true, true]);
    // the lower string's far end: on the reel far below, where the level-1 scene has it
    expect(near(lower[1], [-838.6, 653.8], 5)).toBe(true);
  });

  it("starts as the flying answer and the coming down start: the same parts, kite and kite line", () => {
    const still = (name: string) => rows(standingOn(lib, name, 0)).filter((r) => !r.endsWith("hidden"));
    const figure = (name: string) => still(name).filter((r) => !/^(shape|tex|fathermouth|_34dadeye)/.test(r));
    expect(figure("dadflyingkite")).toEqual(figure("dadflyingkitecopy2"));
    expect(still("dadflyingkite")).toEqual(still("dadkitedown"));
  });

  it("shows variant 30 - k on frame k past 15, and its last frame is its first", () => {
    const at = (f: number) => strings(standingOn(lib, "dadflyingkite", f));
    expect(at(21)).toEqual(at(9));
    expect(rows(standingOn(lib, "dadflyingkite", 30))).toEqual(rows(standingOn(lib, "dadflyingkite", 0)));
  });

  it("on level 1, as dad2 shows it, the lower string ends on the reel kiteStringB (within 5 units)", () => {
    const { get } = levelScene("Step1");
    const dad2 = get("dad2");
    dad2.gotoAndStop("movingKiteDad");
    dad2.ensureResolved();
    const flying = childOf(dad2, "dadflyingkite") as MovieClip;
    flying.gotoAndStop(0);
    flying.ensureResolved();
    const [, lower] = byHeight(strings(flying));
    const end = flying.localToGlobal(lower[1].x, lower[1].y);
    const reel = get("kiteStringB").localToGlobal(0, 0);
    expect(
      Math.hypot(end.x - reel.x, end.y - reel.y),
      `${end.x}, ${end.y} vs ${reel.x}, ${reel.y}`,
    ).toBeLessThanOrEqual(5);
  });
});

describe("throwing the kite up", () => {
  it("holds the kite in front of the chest on frame 0, between the hands", () => {
    const c = standingOn(lib, "dadflykite", 0);
    const kite = c.children.find((k) => pieceName(c, k) === "kitecopy7dffffg") as DisplayObject;
    expect(placementOf(kite).map((v) => Number(v.toFixed(2)))).toEqual([-91.4, -36.1, 1.26, 1.26, -16.3, 0, 0]);
    const hands = c.children.filter((k) => k instanceof MovieClip && k.spec.name === "fhand3").map(placementOf);
    expect(hands.map((h) => h.slice(0, 2).map((v) => Number(v.toFixed(2))))).toEqual([
      [-149, -53.3],
      [-19.9, -42.1],
    ]);
  });

  it("has the kite picture on frames 0-7 only", () => {
    const shown = Array.from({ length: 19 }, (_, f) => {
      const c = standingOn(lib, "dadflykite", f);
      return c.children.some((k) => k.visible && pieceName(c, k) === "kitecopy7dffffg");
    });
    expect(shown).toEqual(Array.from({ length: 19 }, (_, f) => f <= 7));
  });

  it("switches the left hand to pose 0 on frame 12 and the left lower arm on frame 18", () => {
    const poses = (f: number) =>
      standingOn(lib, "dadflykite", f)
        .children.filter((k) => k instanceof MovieClip && ["fhand3", "dadhand_1"].includes(k.spec.name))
        .map((k) => `${(k as MovieClip).spec.name}:${(k as MovieClip).currentFrame}`);
    expect([poses(11), poses(12), poses(17), poses(18)]).toEqual([
      ["dadhand_1:1", "fhand3:2", "dadhand_1:0", "fhand3:0"],
      ["dadhand_1:1", "fhand3:0", "dadhand_1:0", "fhand3:0"],
      ["dadhand_1:1", "fhand3:0", "dadhand_1:0", "fhand3:0"],
      ["dadhand_1:0", "fhand3:0", "dadhand_1:0", "fhand3:0"],
    ]);
  });

  it("ends on frame 18 in the icon's pose, with the side-looking eyes for the front ones", () => {
    const figure = (c: MovieClip) =>
      rows(c)
        .filter((r) => !/^(shadow1|shape|_34dadeye)/.test(r))
        .sort();
    expect(figure(standingOn(lib, "dadflykite", 18))).toEqual(figure(standingOn(lib, "dad_p", 0)));
  });
});

describe("the clap", () => {
  it("raises both hands in front of the chest and brings them from 76.2 to 28.9 apart on frame 6", () => {
    const hands = (f: number) =>
      standingOn(lib, "dadclap", f)
        .children.filter((k) => k instanceof MovieClip && k.spec.name === "fhand3")
        .map((k) => [k.x, k.y]);
    const [l0, r0] = hands(0).sort((a, b) => a[0] - b[0]);
    expect([l0, r0].map((p) => p.map((v) => Number(v.toFixed(2))))).toEqual([
      [-63.1, -160.9],
      [13.1, -162.7],
    ]);
    const [l6, r6] = hands(6).sort((a, b) => a[0] - b[0]);
    expect(Math.abs(r6[0] - l6[0])).toBeCloseTo(28.9, 6);
    expect([r6[1] - r0[1], l6[1] - l0[1]].map((v) => Number(v.toFixed(2)))).toEqual([9.7, 9.5]);
  });

  it("joins its frame 0 on its last frame", () => {
    expect(rows(standingOn(lib, "dadclap", 12))).toEqual(rows(standingOn(lib, "dadclap", 0)));
  });
});
