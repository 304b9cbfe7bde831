/*
 * Checks how icons are picked up, carried and dropped. A press reaches the story's tap, which puts
 * an icon into h.s.dragObject; from then on the icon follows the pointer, and a press goes to the
 * story's drop, which lets the icon go if the point lies on the right area. The small story below
 * stands in for those of levels 1 and 2, so the tests depend on the input functions and not on a
 * level's wishes.
 */
import { describe, expect, it } from "vitest";
import type { Game, LevelStory } from "../../../src/game";
import { attachDragObject, carryDirect, getHitPoint, removeDragObject } from "../../../src/game/input";
import { DisplayEvent } from "../../../src/runtime/display";
import { Graphic } from "../../../src/runtime/graphic";
import { pointInside } from "../../../src/runtime/probe";
import { Shape } from "../../../src/runtime/shape";
import { levelHarness, tablesOf } from "./fixture";

/** A story of one pick and one drop: tap the kite to carry Dkite, drop it on hitKite; tap hitRabb2 to carry Dbaby directly. */
const story: Partial<LevelStory> = {
  // attachDragObject gets both the icon and the pressed object, which it moves one frame on;
  // carryDirect gets only the icon and touches nothing else.
  tap(g: Game, name, e) {
    if (name === "kite") attachDragObject(g, g.clip("Dkite"), g.clip("kite"), e);
    if (name === "paper") attachDragObject(g, g.clip("Dpaper"), g.clip("paper"), e);
    if (name === "hitRabb2") carryDirect(g, g.clip("Dbaby"), e);
  },
  // Only Dkite can be let go here, and only on hitKite; in every other case dragObject stays as it
  // is.
  drop(g: Game, icon, e) {
    if (icon === "Dkite" && getHitPoint(g, g.child("hitKite"), e)) removeDragObject(g);
  },
};

function setUp() {
  const h = levelHarness(1, { stories: { 1: tablesOf(1, story), 2: tablesOf(2, story), 3: tablesOf(3) } });
  h.s.canShow = false;
  h.tick(2);
  // tap compares names, so each clip must carry its own; with mouseChildren off, a press lands on
  // the clip itself and not on a drawing inside it.
  for (const n of ["kite", "hitRabb2"]) {
    const o = h.clip(n)!;
    o.name = n;
    o.mouseEnabled = true;
    o.mouseChildren = false;
  }
  return h;
}

describe("pick and drop", () => {
  it("a standard pick: target one frame on, icon deaf on the pointer, cursor hidden, a click", () => {
    const h = setUp();
    const kite = h.clip("kite")!;
    const p = h.pressOn("kite");
    const icon = h.clip("Dkite")!;
    expect(h.s.dragObject).toBe(icon);
    expect(kite.currentFrame).toBe(1);
    expect([icon.mouseEnabled, icon.mouseChildren]).toEqual([false, false]);
    expect([icon.x, icon.y]).toEqual([p.x, p.y]);
    // If find gives no object for the hand, its visibility is read through clip instead.
    expect(h.find("bigHand")?.visible ?? h.clip("bigHand")!.visible).toBe(false);
    expect(h.host.mouseShown).toBe(false);
    expect(h.host.played()).toContain("ClickSound");
  });

  it("a press outside the area leaves the icon on the pointer; inside parks it at x -300, y kept", () => {
    const h = setUp();
    h.pressOn("kite");
    const icon = h.clip("Dkite")!;
    h.pressAt(700, 50);
    expect(h.s.dragObject).toBe(icon);
    h.stage.pointerMove(650, 60);
    expect([icon.x, icon.y]).toEqual([650, 60]);
    const at = h.pressInside("hitKite");
    expect(h.s.dragObject).toBeNull();
    expect([icon.x, icon.y]).toEqual([-300, at.y]);
    expect(h.s.showHand).toBe(true);
    expect(h.host.mouseShown).toBe(true);
  });

  it("no drop succeeds while picking is blocked", () => {
    const h = setUp();
    h.pressOn("kite");
    // The same press drops the icon in the test above, so canPick is all that holds it back here.
    h.s.canPick = false;
    h.pressInside("hitKite");
    expect(h.s.dragObject).not.toBeNull();
  });

  it("a direct pick carries the icon and nothing else", () => {
    const h = setUp();
    const before = h.host.played().length;
    const icon = h.clip("Dbaby")!;
    // Read before the pick, because a standard pick would turn both mouse flags off; the direct
    // one must leave all three values as they were.
    const flags = [icon.mouseEnabled, icon.mouseChildren, icon.currentFrame];
    h.pressOn("hitRabb2");
    expect(h.s.dragObject).toBe(icon);
    expect(h.host.played().length).toBe(before);
    expect([icon.mouseEnabled, icon.mouseChildren, icon.currentFrame]).toEqual(flags);
  });

  it("the paper icon shows the frame the stack showed before the pick", () => {
    const h = levelHarness(2, { stories: { 1: tablesOf(1, story), 2: tablesOf(2, story), 3: tablesOf(3) } });
    h.s.canShow = false;
    h.tick(2);
    // The pick moves the stack on from frame 1 to 2, so the icon can show 1 only if the frame is
    // taken before that move.
    h.clip("paper")!.gotoAndStop(1);
    h.pressOn("paper");
    expect(h.clip("paper")!.currentFrame).toBe(2);
    expect(h.clip("Dpaper")!.currentFrame).toBe(1);
  });

  it.each([
    [1.5, 1.5],
    [3.0023, 2.2531],
  ])("on a stage scaled %f by %f the icon and the hand stand under the pointer", (sx, sy) => {
    const h = setUp();
    h.stage.scaleX = sx;
    h.stage.scaleY = sy;
    // pressed where the kite is drawn, in the canvas's backing pixels
    const at = pointInside(h.clip("kite")!)!;
    h.pressAt(at.x, at.y);
    const icon = h.clip("Dkite")!;
    expect(h.s.dragObject).toBe(icon);
    const under = (o: { localToGlobal(x: number, y: number): { x: number; y: number } }) => o.localToGlobal(0, 0);
    expect(under(icon).x).toBeCloseTo(at.x, 6);
    expect(under(icon).y).toBeCloseTo(at.y, 6);
    // Pointer positions are in backing pixels, while the icon's x and y are in stage units: at a
    // scale of 1.5 the pointer at 900, 150 must put the icon at 600, 100. The second row scales
    // the axes differently, so mixing them up would show.
    h.stage.pointerMove(600 * sx, 100 * sy);
    expect(icon.x).toBeCloseTo(600, 6);
    expect(icon.y).toBeCloseTo(100, 6);
    h.pressInside("hitKite");
    expect(h.s.dragObject).toBeNull();
    h.stage.pointerMove(500 * sx, 200 * sy);
    const hand = h.clip("bigHand")!;
    expect(hand.visible).toBe(true);
    expect(under(hand).x).toBeCloseTo(500 * sx, 6);
    expect(under(hand).y).toBeCloseTo(200 * sy, 6);
  });

  it.each([
    ["rgba(69,69,69,0.008)", true],
    ["rgba(69,69,69,0.004)", false],
    ["rgba(0,0,0,0)", false],
  ])("the drop test on an area filled %s: %s", (fill, want) => {
    // The limit lies between the first two fills: on a scale of 255 their alphas come to about 2
    // and 1, and only the first counts as drawn.
    const h = setUp();
    const area = new Shape(new Graphic({ fill, path: "M-20 -20H20V20H-20Z" }));
    area.x = 400;
    area.y = 240;
    h.s.currentStep!.addChild(area);
    // The area takes no presses itself, yet the drop test must still find its drawing.
    area.mouseEnabled = false;
    const e = new DisplayEvent("mousedown");
    // The point is 5, -2 in the area's own coordinates, well inside its square from -20 to 20, so
    // only the fill decides the result.
    e.stageX = 405;
    e.stageY = 238;
    expect(getHitPoint(h.game, area, e)).toBe(want);
  });
});
