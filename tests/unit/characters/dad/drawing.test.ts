// The seated dad's drawing: its frame scripts against the scene, the strokes shown on each frame,
// the finished outline on the white sheet's drawing, the sheet on the scene's sheet, and the last
// frame as the pen-holding idle.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { childOf, pieceName, placementOf, recordScripts, standingOn, symbolOf } from "../rig-fixtures";

/**
 * The library is made once and shared by the whole file, so a test that needs a clip on a certain
 * frame asks for it through standingOn or alone and does not rely on what an earlier test left
 * behind.
 */
const lib = testLibrary();
/**
 * log and errors are taken out once, so these two names stay bound to the same arrays for the
 * whole file. The script tests compare their full contents, and the second expects just its own
 * entry, so both arrays must be empty when a test starts, and must be emptied in place.
 */
const { log, errors, alone, levelScene } = recordScripts(lib);

/** A child's placement in its owner's timeline. */
function itemOf(owner: MovieClip, k: DisplayObject) {
  // The runtime's list of placed objects is reached through a cast because its type does not offer
  // it here. Its order has to match spec.items, as an object's index in one is used to look up its
  // description in the other.
  const placed = (owner as unknown as { items: DisplayObject[] }).items;
  // For an object that is not in the list indexOf gives -1, and the lookup then gives undefined.
  // That is why callers read the result with ?. and why shapes tests for exactly null: an unknown
  // child is left out instead of being counted as a stroke.
  return owner.spec.items[placed.indexOf(k)];
}
/** The vector shapes among a clip's children: in the drawing and the sheet, the strokes. */
const shapes = (c: MovieClip) => c.children.filter((k) => itemOf(c, k)?.symbol === null);
/**
 * A stroke still growing is a shape like a finished one, so it counts from the first frame on
 * which it shows.
 */
const strokesOn = (f: number) => shapes(standingOn(lib, "Dad_drawing", f));

describe("the drawing's frame scripts", () => {
  // The first tick shows frame 0, so a frame is reached one tick later than its number: 72 ticks
  // end on 71, and the next one runs frame 72's script. Checking the label on both sides of that
  // tick pins the hero's cue to the exact frame.
  it("starts the pen's sound on 9, stops it on 67, sends the hero to her line on 72 and ends on 84", () => {
    // The scene is built before the clip plays, because the script on 72 needs a hero to send; the
    // next test leaves the scene out on purpose.
    const { get } = levelScene("Step2");
    const baby = get("baby");
    const { clip, tick } = alone("Dad_drawing");
    tick(72); // frames 0 to 71
    expect(baby.currentLabel).not.toBe("fr_d1");
    tick(1);
    expect(baby.currentLabel).toBe("fr_d1");
    // Twelve ticks would do to get from 72 to 84. The other 18 show that the clip stays on 84 and
    // that dadDrawDone is called once, not again on each further tick.
    tick(30);
    expect([clip.currentFrame, log, errors]).toEqual([
      84,
      ["play PaintSound @9", "stop PaintSound @67", "call dadDrawDone @84"],
      [],
    ]);
  });

  it("with no sound held and no scene, frames 67 and 72 do nothing", () => {
    const { clip, tick } = alone("Dad_drawing");
    // Starting on 10 jumps over frame 9, where the sound would start, so the script on 67 finds
    // nothing to stop.
    clip.gotoAndPlay(10);
    // Eighty ticks from frame 10 run well past 84, so the scripts of 67, 72 and 84 have all had
    // their turn before the log is read.
    tick(80);
    expect([log, errors]).toEqual([["call dadDrawDone @84"], []]);
  });
});

describe("the strokes", () => {
  // frame, the strokes shown (complete ones and growing ones at their step)
  const COUNTS = [
    [0, 0],
    [9, 0],
    [10, 1],
    [16, 1],
    [17, 2],
    [23, 2],
    [24, 3],
    [31, 3],
    [32, 4],
    [37, 4],
    [38, 5],
    [45, 5],
    [46, 6],
    [52, 6],
    [53, 6],
    [58, 6],
    [59, 7],
    [67, 7],
    [68, 7],
    [84, 7],
  ] as const;
  // Most frames come in pairs round a change, the last frame before a new stroke and the one that
  // brings it: 16 shows one stroke and 17 shows two. The pair 52 and 53 brings none, and after 59
  // the count stays at seven to the end.
  it.each(COUNTS)("frame %i shows %i strokes", (f, n) => {
    expect(strokesOn(f)).toHaveLength(n);
  });

  /** The points of a stroke path. */
  const points = (o: DisplayObject, owner: MovieClip) => {
    // The path is read from the timeline's description and not from the drawn object, so the
    // points are in the shape's own coordinates. Shapes placed differently must be mapped with
    // localToLocal before their points are compared.
    const graphic = itemOf(owner, o)?.graphic as unknown as { spec: { path: string } };
    // Command letters are skipped and the numbers taken in order, so this fits paths whose
    // commands carry plain x, y pairs written with a digit before the point. A command with a
    // single number, or an arc, would shift the pairs after it. A path without numbers gives an
    // empty list.
    const n = graphic.spec.path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    // Numbers 2i and 2i + 1 make point i: "M0 0L3 4" becomes [0, 0] and [3, 4].
    return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i], n[2 * i + 1]]);
  };

  // The stroke first shows on 10, so 13 is its fourth frame and 17 its eighth, the one on which it
  // is whole.
  it("a stroke grows by equal steps: stroke 1 is half drawn on its fourth of eight frames", () => {
    const c = standingOn(lib, "Dad_drawing", 13);
    const [s] = shapes(c);
    const full = standingOn(lib, "Dad_drawing", 17);
    const whole = shapes(full);
    // The slice drops the first point, so at index i the point q is p[i + 1] and p[i] is the one
    // before it; the sum is the length of the line through the points. A list of one point or none
    // has length 0.
    const len = (p: number[][]) => p.slice(1).reduce((a, q, i) => a + Math.hypot(q[0] - p[i][0], q[1] - p[i][1]), 0);
    // On 17 the second stroke is already showing, so the finished first stroke is picked out by
    // its starting x, which growth leaves alone. If none matches, the empty list below makes the
    // divisor 0 and the expectation fails.
    const first = whole.map((k) => points(k, full)).find((p) => Math.abs(p[0][0] - points(s, c)[0][0]) < 1e-6);
    expect(len(points(s, c)) / len(first ?? [])).toBeCloseTo(4 / 8, 3);
  });

  it("the finished outline is the white sheet's drawing, line for line, on the same spot", () => {
    const c = standingOn(lib, "Dad_drawing", 84);
    // Each stroke has its own placement, so its points are brought into the drawing's coordinates,
    // the same ones the sheet's design is brought into below.
    const outline = shapes(c).flatMap((k) => points(k, c).map(([x, y]) => k.localToLocal(x, y, c)));
    const sheet = childOf(c, "whitepaper") as MovieClip;
    // The sheet is put on its frame 1, where the design is, and resolved before its children are
    // read.
    sheet.gotoAndStop(1);
    sheet.ensureResolved();
    const [design] = shapes(sheet);
    const drawn = points(design, sheet).map(([x, y]) => design.localToLocal(x, y, c));
    // The seven strokes and the one design may list the same points in different orders, so both
    // lists are sorted by x and then y and compared place by place. A corner where two strokes
    // meet counts twice and must do so in the design too.
    const byPlace = (ps: { x: number; y: number }[]) => [...ps].sort((p, q) => p.x - q.x || p.y - q.y);
    const [mine, theirs] = [byPlace(outline), byPlace(drawn)];
    // Seven strokes of two points each would give 14, so at least one must have a bend. This also
    // keeps out empty lists, for which Math.max would give -Infinity and pass the last check.
    expect(mine.length).toBeGreaterThan(14);
    // Equal lengths are checked before the distances, because each point is measured against the
    // one at the same index in the other list.
    expect(mine).toHaveLength(theirs.length);
    const off = mine.map((p, i) => Math.hypot(p.x - theirs[i].x, p.y - theirs[i].y));
    expect(Math.max(...off)).toBeLessThanOrEqual(0.02);
  });
});

describe("the drawing's hand-overs", () => {
  it("lays its sheet on the scene's sheet at its size (within half a unit)", () => {
    const { get } = levelScene("Step2");
    const dad = get("dad");
    // The drawing is reached inside the scene's own dad, not stood alone, so that his placement in
    // the level counts in the global positions.
    dad.gotoAndStop("drawAnim");
    dad.ensureResolved();
    const drawing = childOf(dad, "Dad_drawing") as MovieClip;
    drawing.gotoAndStop(84);
    drawing.ensureResolved();
    const sheet = childOf(drawing, "whitepaper") as MovieClip;
    const paper1 = get("paper1");
    // The origin shows a shift; the second point also shows a difference in size or turn, which
    // the origin alone would miss.
    for (const [x, y] of [
      [0, 0],
      [50, 30],
    ]) {
      const a = sheet.localToGlobal(x, y);
      const b = paper1.localToGlobal(x, y);
      expect(Math.hypot(a.x - b.x, a.y - b.y), `${x}, ${y}`).toBeLessThanOrEqual(0.5);
    }
  });

  it('draws the hero and her table where the scene\'s hero shows them at "lookDad" (within a quarter unit)', () => {
    const { get } = levelScene("Step2");
    const dad = get("dad");
    dad.gotoAndStop("drawAnim");
    dad.ensureResolved();
    const drawing = childOf(dad, "Dad_drawing") as MovieClip;
    drawing.ensureResolved();
    const baby = get("baby");
    baby.gotoAndStop("lookDad");
    baby.ensureResolved();
    // The table is found by its library symbol, because childOf and getChild go by other names; in
    // the scene the hero's own table is fetched as "tabel1".
    const table = (c: MovieClip) => c.children.find((k) => itemOf(c, k)?.symbol === "tableblue") as DisplayObject;
    const pairs = [
      [childOf(drawing, "Babynormallookdad_2"), childOf(baby, "Babynormallookdad")],
      [table(drawing), baby.getChild("tabel1")],
    ] as const;
    // The copies hang under the dad and the originals under the hero, so they can be compared only
    // in global coordinates. Just the origins are measured: this fixes where the copies stand, not
    // how large they are.
    for (const [copy, scene] of pairs) {
      const a = (copy as DisplayObject).localToGlobal(0, 0);
      const b = (scene as DisplayObject).localToGlobal(0, 0);
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThanOrEqual(0.25);
    }
  });

  it("its own paper lies under the sheet of its last frame, so the plain sheet covers it exactly", () => {
    const c = standingOn(lib, "Dad_drawing", 84);
    // Two papers are compared: the one lying directly in the drawing and the one inside its white
    // sheet. Both are mapped into the drawing's coordinates, at two points so that size and turn
    // count as well as place.
    const paper = c.children.find((k) => itemOf(c, k)?.symbol === "paper") as DisplayObject;
    const sheet = childOf(c, "whitepaper") as MovieClip;
    sheet.ensureResolved();
    const inner = sheet.children.find((k) => itemOf(sheet, k)?.symbol === "paper") as DisplayObject;
    for (const [x, y] of [
      [0, 0],
      [60, 40],
    ]) {
      const a = paper.localToLocal(x, y, c);
      const b = inner.localToLocal(x, y, c);
      expect(Math.hypot(a.x - b.x, a.y - b.y), `${x}, ${y}`).toBeLessThanOrEqual(0.15);
    }
  });

  it("ends on the pen-holding idle's first frame, part for part", () => {
    // The idle's own children say which symbols belong to the dad, so whatever else the drawing
    // shows that the idle does not have drops out of the rows.
    const DAD = new Set(
      standingOn(lib, "Dad_normalpen", 0).children.map((k) => (k instanceof MovieClip ? symbolOf(k) : "")),
    );
    // A row joins a part's symbol, the frame its own clip stands on and its placement to three
    // decimals. A part in the right place but on the wrong inner frame therefore still differs.
    // Sorting takes the stacking order out of the comparison.
    const rows = (name: string, f: number) => {
      const c = standingOn(lib, name, f);
      return c.children
        .map((k) => [k instanceof MovieClip ? symbolOf(k) : pieceName(c, k), k] as const)
        .filter(([s]) => DAD.has(s))
        .map(([s, k]) => `${s}@${(k as MovieClip).currentFrame} ${placementOf(k).map((v) => v.toFixed(3))}`)
        .sort();
    };
    expect(rows("Dad_drawing", 84)).toEqual(rows("Dad_normalpen", 0));
    // The count keeps the comparison above from passing on two empty or shortened lists; it is the
    // eleven parts that SEATED in holds.ts names.
    expect(rows("Dad_drawing", 84)).toHaveLength(11);
  });

  // The eye clip is expected on 2 when the drawing is on 76, so it stands on 6 at frame 80 and on
  // 7 to 9, its closed frames, at 81 to 83. Left to loop from frame 0, a clip of 36 frames would
  // stand on 4 at frame 76, and its lids would close too early.
  it("blinks on frames 80-83 whatever point its eyes had reached", () => {
    const { clip, tick } = alone("Dad_drawing");
    tick(77); // frame 76
    // The eye clip is looked up afresh on each call, so the second check reads whatever clip the
    // drawing holds by then.
    const eyes = () => childOf(clip, "_34dadeyebottom")?.currentFrame;
    expect(eyes()).toBe(2);
    tick(7); // frame 83
    expect(eyes()).toBe(9);
  });
});
