// The level-3 hero's kite flight: every clip begins in the pose the one before ends, the kite lands
// where the scene's fallen kite lies, and her long-flight clips run frame for frame with Jack's.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../../src/runtime/display";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { Stage } from "../../../../../src/runtime/stage";
import { testLibrary } from "../../../../harness/library";
import { pieceName, recordScripts } from "../../rig-fixtures";

const lib = testLibrary();
const { log } = recordScripts(lib);
const r1 = (v: number) => Math.round(v * 10) / 10;
const pose = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r1);

const onFrame = (sym: string, f: number) => {
  const c = lib.createClip(sym);
  c.gotoAndStop(f);
  c.ensureResolved();
  return c;
};
/** Every piece but the eyes (which blink on their own) and the string, by symbol, with its pose. */
const figure = (c: MovieClip) =>
  c.children
    .map((k) => [pieceName(c, k), ...pose(k)] as const)
    .filter(([s]) => s && !s.startsWith("Eye"))
    .sort();

describe("the flight hands over pose for pose", () => {
  // clip and frame that ends, clip and frame that begins with the same pose
  const JOINS: readonly [string, number, string, number][] = [
    ["Babystnd34kiteflycopy4", 30, "Babystnd34kiteflycopy4", 0],
    ["Babystnd34kiteflycopy7", 0, "Babystnd34kiteflycopy4", 0],
    ["Babystnd34kiteflycopy7", 30, "Babystnd34kiteflycopy5", 0],
    ["Babystnd34kiteflycopy5", 20, "Babystnd34kiteflycopy6", 0],
    ["Babystnd34kiteflycopy6", 29, "Babystnd34kiteflycopy6", 0],
    ["Babystnd34kiteflycopy6", 0, "Babystnd34kiteflyfall", 0],
  ];
  it.each(JOINS)("%s frame %i shows the pose of %s frame %i", (a, fa, b, fb) => {
    expect(figure(onFrame(a, fa))).toEqual(figure(onFrame(b, fb)));
  });

  it("begins where the launch leaves the kite: at (-806.8, -267.5), 1.217 by 1.4, skewed 12°/-173.2°", () => {
    const kite = onFrame("Babystnd34kiteflycopy4", 0).children.find(
      (k) => (k as MovieClip).spec?.name === "kiteintercopy2",
    );
    expect(kite && pose(kite)).toEqual([-806.8, -267.5, 1.2, 1.4, 0, 12, -173.2]);
  });

  it("puts the front eyes on frame 12 where the side eyes' even tween reaches, then moves them on", () => {
    // the side pair's place by frame, as x, y, skewX, skewY, in the order the eyes are drawn
    const eyes = (f: number) => {
      const c = onFrame("Babystnd34kiteflyfall", f);
      return c.children.filter((k) => pieceName(c, k)?.startsWith("Eye")).map((k) => [k.x, k.y, k.skewX, k.skewY]);
    };
    const [e10, e11, e12] = [10, 11, 12].map(eyes);
    for (const [i, eye] of e12.entries())
      for (const [n, v] of eye.entries()) expect(v, `eye ${i} value ${n}`).toBeCloseTo(2 * e11[i][n] - e10[i][n], 1);
    expect(eyes(24)).not.toEqual(e12);
  });

  it("lands the kite and its string where the scene's mc1 and mc2 lie, within a few units", () => {
    const { clip: scene } = { clip: lib.createClip("Step3") };
    scene.ensureResolved();
    const vorla1 = scene.getClip("vorla1") as MovieClip;
    vorla1.gotoAndStop("kiteDropAnim");
    vorla1.ensureResolved();
    const fall = vorla1.children.find((k) => (k as MovieClip).spec?.name === "Babystnd34kiteflyfall") as MovieClip;
    fall.gotoAndStop(24);
    fall.ensureResolved();
    const byName = (c: MovieClip, sym: string) => c.children.find((k) => pieceName(c, k) === sym) as DisplayObject;
    expect(byName(fall, "kiteintercopy2")?.visible ?? false).toBe(false);
    for (const [mine, theirs] of [
      ["kiteintercopy", "mc1"],
      ["dddddddd", "mc2"],
    ]) {
      const a = byName(fall, mine).localToGlobal(0, 0);
      const b = (scene.getChild(theirs) as DisplayObject).localToGlobal(0, 0);
      expect(Math.abs(a.x - b.x), mine).toBeLessThan(4);
      expect(Math.abs(a.y - b.y), mine).toBeLessThan(4);
    }
  });
});

describe("the steady flight's paws", () => {
  // the paws by their pose: the right one at 15, the left one at 4
  const paw = (f: number, pose: number) => {
    const c = onFrame("Babystnd34kiteflycopy4", f);
    const p = c.children.find((k) => pieceName(c, k) === "bpaw" && (k as MovieClip).currentFrame === pose);
    if (!p) throw new Error(`no paw at pose ${pose} on frame ${f}`);
    return [p.x, p.y];
  };
  it("drops both paws slightly as the kite rises, the left one coming in toward her, straight there and back", () => {
    for (const pose of [15, 4]) {
      const [[x0, y0], [x15, y15]] = [paw(0, pose), paw(15, pose)];
      expect(y15 - y0, `paw ${pose} drops`).toBeGreaterThan(0);
      expect(y15 - y0, `paw ${pose} drops slightly`).toBeLessThan(5);
      for (const f of [5, 10, 20, 25]) {
        const t = f <= 15 ? f / 15 : (30 - f) / 15;
        expect(paw(f, pose)[0], `paw ${pose} x on ${f}`).toBeCloseTo(x0 + (x15 - x0) * t, 1);
        expect(paw(f, pose)[1], `paw ${pose} y on ${f}`).toBeCloseTo(y0 + (y15 - y0) * t, 1);
      }
    }
    // toward her: she stands to the right of the kite
    expect(paw(15, 4)[0]).toBeGreaterThan(paw(0, 4)[0]);
  });
});

describe("in step with Jack", () => {
  const PAIRS: readonly [string, string, number][] = [
    ["Babystnd34kiteflycopy5", "Mc_Jackkiteflycopy2", 30],
    ["Babystnd34kiteflycopy6", "Mc_Jackkiteflycopy3", 75],
    ["Babystnd34kiteflyfall", "Mc_Jackkiteland", 30],
  ];
  it.each(PAIRS)("%s and %s show the same frame on every tick of %i", (hers, his, ticks) => {
    const stage = new Stage();
    const a = lib.createClip(hers);
    const b = lib.createClip(his);
    stage.addChild(a);
    stage.addChild(b);
    for (let t = 0; t < ticks; t++) {
      stage.tick();
      expect([t, a.currentFrame]).toEqual([t, b.currentFrame]);
    }
    expect(log.length).toBeLessThanOrEqual(1);
  });
});
