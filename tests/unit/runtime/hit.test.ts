/*
 * Checks which object a press at a given point reaches. `sceneWith` puts the square "kite" at the
 * bottom and lets a case lay something over it, so getting "kite" back means the cover let the
 * press through. Two pictures serve as covers: `standIn`, which has a size but no alpha to ask
 * for, and `halfClear`, which answers for each pixel. The last tests leave the square bare and
 * change its transform between presses.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, type Picture } from "../../../src/runtime/bitmap";
import { Container } from "../../../src/runtime/display";
import { Graphic } from "../../../src/runtime/graphic";
import { objectUnderPoint } from "../../../src/runtime/hit";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";

const standIn: Picture = { width: 100, height: 100, standIn: true };
/** A loaded picture that is clear everywhere but its left half. */
const halfClear: Picture = { width: 100, height: 100, alphaAt: (x) => (x < 50 ? 1 : 0) };

function named<T extends { name: string | null }>(o: T, name: string): T {
  o.name = name;
  return o;
}

/** A tap target "kite" (a 100 x 100 square at the origin) with something laid over it. */
function sceneWith(over: (stage: Stage) => void): Stage {
  const stage = new Stage();
  stage.addChild(named(new Shape(new Graphic({ fill: "#f00", path: "M0 0H100V100H0Z" })), "kite"));
  over(stage);
  return stage;
}

/** A container holding one bitmap, pressed as a whole or by its children. */
function wrapper(pic: Picture, name: string | null, whole: boolean): Container {
  const c = new Container();
  c.name = name;
  // With `mouseChildren` off, the container itself answers for a press on its bitmap, so it is the
  // container's name that counts.
  c.mouseChildren = !whole;
  c.addChild(new Bitmap(pic));
  return c;
}

describe("a stand-in picture takes presses only where what is pressed is named", () => {
  it.each([
    ["a bare stand-in over the target", "kite", (s: Stage) => s.addChild(new Bitmap(standIn))],
    ["a stand-in inside a decoration", "kite", (s: Stage) => s.addChild(wrapper(standIn, null, false))],
    ["a stand-in inside an unnamed whole", "kite", (s: Stage) => s.addChild(wrapper(standIn, null, true))],
    ["a stand-in inside a named button", "btn", (s: Stage) => s.addChild(wrapper(standIn, "btn", true))],
    ["a named stand-in", "icon", (s: Stage) => s.addChild(named(new Bitmap(standIn), "icon"))],
    ["a loaded picture, clear where pressed", "kite", (s: Stage) => s.addChild(wrapper(halfClear, null, false))],
  ])("%s: a press on the target goes to %s", (_what, want, over) => {
    const stage = sceneWith(over);
    expect(objectUnderPoint(stage, 75, 50)?.name).toBe(want);
  });

  it("a loaded picture still covers what it paints; a stand-in over nothing takes the press itself", () => {
    // x = 25 lies in the painted half. The kite is a Shape, so a Bitmap can only be the cover,
    // which needs no name because it is loaded.
    expect(
      objectUnderPoint(
        sceneWith((s) => s.addChild(new Bitmap(halfClear))),
        25,
        50,
      ),
    ).toBeInstanceOf(Bitmap);
    // a scene whose pictures are all missing still hears its presses
    const scene = new Container();
    const ground = scene.addChild(new Bitmap(standIn));
    scene.addChild(wrapper(standIn, null, false));
    const blank = new Stage();
    blank.addChild(scene);
    const under = objectUnderPoint(blank, 50, 50);
    expect(under).not.toBe(ground);
    expect(under && scene.contains(under)).toBe(true);
    expect(objectUnderPoint(blank, 150, 50)).toBeNull();
  });

  it("a drop area's own stand-in counts in its hit test", () => {
    const area = wrapper(standIn, "hitSofa", false);
    expect(area.hitTest(50, 50)).toBe(true);
    expect(area.hitTest(150, 50)).toBe(false);
  });
});

describe("a press after an object's transform changes meets it where it now stands", () => {
  // the square "kite" covers (0..100, 0..100); each change moves it off the pressed point (50, 50)
  it.each([
    ["x", { x: 200 }],
    ["y", { y: 200 }],
    ["scaleX", { scaleX: 0.25 }],
    ["scaleY", { scaleY: 0.25 }],
    ["rotation", { rotation: 180 }],
    ["skewX", { skewX: 80 }],
    ["skewY", { skewY: 80 }],
    ["regX", { regX: 200 }],
    ["regY", { regY: 200 }],
    ["scale to 0 (degenerate)", { scaleX: 0 }],
  ])("%s", (_what, change) => {
    const stage = sceneWith(() => {});
    const kite = stage.children[0];
    // This press comes before the change, so an answer still resting on the earlier transform
    // would fail the next check.
    expect(objectUnderPoint(stage, 50, 50)).toBe(kite);
    Object.assign(kite, change);
    expect(objectUnderPoint(stage, 50, 50)).toBeNull();
    // and back: the same press reaches it again
    Object.assign(kite, { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 });
    expect(objectUnderPoint(stage, 50, 50)).toBe(kite);
  });
});
