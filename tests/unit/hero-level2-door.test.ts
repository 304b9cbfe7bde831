// The level-2 hero's cheer loop and the clips by the door: what each draws and how it moves at its
// keys, the loops' joins, the shoe steps' frames and the scripted ends.

import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../src/library/format";
import type { DisplayObject } from "../../src/runtime/display";
import type { MovieClip } from "../../src/runtime/movieclip";
import { buildLibrary } from "../../src/symbols";
import { expectClose, placementOf, standingOn, symbolOf } from "./rig-fixtures";

const lib = buildLibrary();
const at = (name: string, f: number) => standingOn(lib, name, f);
const layersOf = (name: string) => (lib.info(name)?.def as SymbolDef | undefined)?.layers ?? [];

/** A clip's part by its layer name (one placement a layer). */
function part(c: MovieClip, key: string): DisplayObject {
  const layers = layersOf(c.spec.name);
  const i = layers.findIndex((l) => l.name === key);
  if (i < 0) throw new Error(`${c.spec.name}: no layer ${key}`);
  // items are numbered in layer order; every layer before holds one item, unless it holds more
  const before = layers.slice(0, i).reduce((n, l) => n + (l.items?.length ?? 0), 0);
  const o = c.getChild(before === 0 ? "instance" : `instance_${before}`);
  if (!o) throw new Error(`${c.spec.name}: ${key} not drawn`);
  return o;
}
const pose = (o: DisplayObject) => (o as MovieClip).currentFrame;
const turnOf = (o: DisplayObject) => o.rotation + (o.skewX + o.skewY) / 2;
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
    expect([mirrored(part(c, "leftArm")), mirrored(part(c, "rightArm"))]).toEqual([true, false]);
    expect([symbolOf(part(c, "dress")), symbolOf(part(c, "body"))]).toEqual(["swimdress01", "c_body"]);
    expectClose([part(c, "rightFingers").rotation], [170.3]);
    // the raised hands come in front of the head, the upper arms in front of the frock
    const order = layersOf("Babyyeah").map((l) => l.name);
    expect(order.indexOf("rightFingers")).toBeLessThan(order.indexOf("eyes"));
    expect(order.indexOf("leftHand")).toBeLessThan(order.indexOf("face"));
    expect(order.indexOf("leftArm")).toBeLessThan(order.indexOf("dress"));
  });

  it("peaks on frame 6 as stated and is back at rest on frame 12", () => {
    const r = at("Babyyeah", 0);
    const p = at("Babyyeah", 6);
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
    for (const [k, dx, dy, turn] of ROWS) expectClose(d(k), [dx, dy, turn]);
    expectClose([part(p, "mouth").scaleY, part(p, "dress").scaleY], [0.97, 1]);
    const body = [part(r, "body"), part(p, "body")];
    expectClose([body[1].skewX - body[0].skewX, body[1].skewY - body[0].skewY], [1.7, 1.5]);
    expectClose([part(at("Babyyeah", 1), "dress").y - part(r, "dress").y], [-1]);
    expect(placementOf(part(p, "legs"))).toEqual(placementOf(part(r, "legs")));
    expect(sevenOf(at("Babyyeah", 12))).toEqual(sevenOf(r));
  });
});
