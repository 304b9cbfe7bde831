// The dad's stated placements, held on the compiled clips where errors hide: a copy of the hero
// placed inside his clips, the wrappers that play in step, and the flying sway's far pose.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { pieceName, standingOn } from "../rig-fixtures";

const lib = testLibrary();

const NUMBERS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
type Stated = Partial<Record<(typeof NUMBERS)[number], number>>;

/** The stage box of a placed symbol's nominal bounds. */
function box(o: DisplayObject, sym: string) {
  const b = lib.info(sym)?.bounds;
  if (!b) throw new Error(`${sym}: no bounds`);
  const m = o.getConcatenatedMatrix();
  const ps = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => m.apply(x, y));
  const xs = ps.map((p) => p.x);
  const ys = ps.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

const part = (name: string, f: number, sym: string): DisplayObject => {
  const c = standingOn(lib, name, f);
  const k = c.children.find((o) => pieceName(c, o) === sym);
  if (!k) throw new Error(`${name} frame ${f}: no ${sym}`);
  return k;
};

describe("the dad's stated placements", () => {
  it.each([
    // clip, frame, placed symbol, the placement its description states
    ["dadmovingkite", 0, "Babystnd34kitejump", { x: -776.3, y: 278.8, scaleX: 1.439, skewY: 180, regX: 0, regY: -0.4 }],
    ["dadnormalcopy4", 0, "Babystnd34pickkite", { x: -260.3, y: 108.1, scaleX: 1.126, skewY: 180, regY: -0.3 }],
    ["dadnormalcopy4", 0, "shadow1", { x: -262.5, y: 367, scaleX: 1.144, scaleY: 1.484, skewY: 180 }],
    // keys told by what moves on: the balloon's step back at full size, the paper's glide at its flat
    // size and slant, the left hand's drop from the stoop, the torn kite's slide at its turn and size
    ["dadflyingkitecopy2", 53, "texbmomdcopy", { x: 291.4, y: -390.4, scaleX: 1.29, scaleY: 1.29 }],
    ["dadpaperdrop", 29, "paper1copy", { x: -568.5, y: 440.8, scaleX: 1.08, scaleY: 1.06, rotation: 0, skewX: 4.9 }],
    ["dadstring", 19, "fhand3", { x: -139.9, y: 32 }],
    ["dadnormalcopy4", 10, "kitecopy5", { x: -86.7, y: 83, scaleX: 1.36, rotation: -57.6 }],
    // bent to the hero, the face grown to its stated size
    ["dadnormalcopy4", 7, "_34dadface", { x: -36.3, y: -289.7, scaleX: 1.73, scaleY: 1.73 }],
    // the walks: the level-3 dad's point (0, 10.2) from (123.8, -45.5) at 0.284; the level-2 dad's from
    // (-2.6, 2.1), mirrored at 0.335, 146.3 toward +x by frame 13
    ["Dadin2", 0, "dadnormalDcopy", { x: 123.8, y: -45.5, scaleX: 0.284, regX: 0, regY: 10.2 }],
    ["Dadin2", 9, "dadnormalDcopy", { x: 3.9, y: 1.6, scaleX: 0.34, regY: 10.2 }],
    ["Dadgoing", 0, "dadnormalcopy", { x: -2.6, y: 2.1, scaleX: 0.335, skewY: 180, regY: 10.2 }],
    ["Dadgoing", 13, "dadnormalcopy", { x: -2.6 + 146.3, y: 2.1 }],
  ] as const)("%s frame %i: %s where stated", (name, f, sym, want: Stated) => {
    const o = part(name, f, sym) as unknown as Record<string, number>;
    for (const [k, v] of Object.entries(want)) expect(o[k], k).toBeCloseTo(v, 2);
  });

  it.each([
    ["dadnormal", 0],
    ["dadlaugh", 6],
    ["dadnormalcopy4", 7],
  ] as const)(
    "%s frame %i: the eyes and the mouth lie on the face, the head's top about 389 above the waist",
    (name, f) => {
      const face = box(part(name, f, "_34dadface"), "_34dadface");
      const clip = standingOn(lib, name, f);
      const m = clip.getConcatenatedMatrix();
      const waist = m.apply(0, 0).y;
      const unit = m.apply(0, 1).y - waist;
      const eyes = clip.children.map((o) => pieceName(clip, o)).find((n) => /dadeye/.test(n)) as string;
      const e = box(part(name, f, eyes), eyes);
      expect([e.minX >= face.minX, e.maxX <= face.maxX, e.minY >= face.minY, e.maxY <= face.maxY]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      // the mouth's own point, between the eyes' bottom and the chin
      const mouth = part(name, f, "fathermouthn");
      const at = mouth.parent?.getConcatenatedMatrix().apply(mouth.x, mouth.y) ?? { x: NaN, y: NaN };
      expect([at.x > face.minX && at.x < face.maxX, at.y > e.maxY && at.y < face.maxY]).toEqual([true, true]);
      if (f === 0) expect((waist - face.minY) / unit).toBeCloseTo(389, -1);
    },
  );

  it("lays the kite-moving clip's two slack-line wrappers in step from frame 0", () => {
    for (const [f, sym] of [
      [3, "Tween1"],
      [12, "Tween2"],
    ] as const) {
      const o = part("dadmovingkite", f, sym) as MovieClip;
      expect([o.mode, o.startPosition]).toEqual(["synched", 0]);
    }
  });

  it("sways the string hand 14.8 along and 10.8 up, the right hand 9.1 along and 5 down, the upper arm 3.3 further", () => {
    const at = (f: number, sym: string, nth = 0) => {
      const c = standingOn(lib, "dadflyingkite", f);
      return c.children.filter((o) => pieceName(c, o) === sym)[nth];
    };
    const move = (sym: string, nth = 0) => {
      const a = at(0, sym, nth);
      const b = at(15, sym, nth);
      return [b.x - a.x, b.y - a.y, b.rotation + b.skewX - (a.rotation + a.skewX)].map(
        (v) => Math.round(v * 100) / 100,
      );
    };
    // the two hands (the string hand and the right hand), each by how far it moves
    const hands = [move("fhand3", 0), move("fhand3", 1)].map(([dx, dy]) => [dx, dy]);
    expect(hands).toContainEqual([14.8, -10.8]);
    expect(hands).toContainEqual([9.1, 5]);
    expect(Math.abs(move("dadlarm")[2])).toBeCloseTo(3.3, 5);
  });

  it.each(["dadlipsing", "dadlipsing2", "dadlipsing2copy"])(
    "%s: the talking left hand swings about 72 out toward -x and 50 up by frame 7",
    (name) => {
      // the left hand is the fhand3 behind the torso, the first on the display list
      const hand = (f: number) => {
        const c = standingOn(lib, name, f);
        return c.children.filter((o) => pieceName(c, o) === "fhand3")[0];
      };
      const [a, b] = [hand(0), hand(7)];
      // "about": within a tenth
      expect(Math.abs(b.x - a.x + 72)).toBeLessThanOrEqual(7.2);
      expect(Math.abs(b.y - a.y + 50)).toBeLessThanOrEqual(5);
    },
  );

  it("moves the level-2 standing dad's one shadow from the near spot to the far one", () => {
    const rig = lib.createClip("Mc_dadinS4copy2");
    const shadows = () => rig.children.filter((k) => pieceName(rig, k) === "shadow1");
    const at = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.skewX, o.skewY, o.regX, o.regY];
    // label, where the shadow lies (none while a walk lays its own, or on "blank")
    const rows = [
      ["normal", [1.7, 119.8, 0.579, 0.728, -2, -2, 0.1, 0]],
      ["goAnim", null],
      ["laugh", [-37.3, 82.9, 0.5, 0.62, -2, -2, 0.2, 0]],
      ["fr_d1", [1.7, 119.8, 0.579, 0.728, -2, -2, 0.1, 0]],
      ["blank", null],
    ] as const;
    const seen = new Set<DisplayObject>();
    for (const [label, want] of rows) {
      rig.gotoAndStop(label);
      const shown = shadows();
      expect(shown.map(at), label).toEqual(want ? [want] : []);
      for (const o of shown) seen.add(o);
    }
    expect(seen.size).toBe(1);
  });
});
