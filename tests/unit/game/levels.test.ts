import { describe, expect, it } from "vitest";
import { startGame } from "../../../src/game/level";
import { createHarness, type Harness } from "../../harness/game";
import { playLevel } from "../../harness/walkthrough";

function atLevel(level: number, seed = 1): Harness {
  const h = createHarness({ seed });
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  return h;
}

const openingOrder = (log: string[]) =>
  log
    .filter((l) => l.startsWith("press"))
    .slice(0, 3)
    .map((l) => l.split(" ")[1]);

describe("level 1 played to its panel", () => {
  it.each([
    [1, ["kite", "kiteString", "tree"]],
    [10, ["kite", "tree", "kiteString"]],
    [7, ["kiteString", "kite", "tree"]],
    [8, ["kiteString", "tree", "kite"]],
    [5, ["tree", "kite", "kiteString"]],
    [2, ["tree", "kiteString", "kite"]],
  ])("seed %i opens with %j and ends on the panel", (seed, order) => {
    const h = atLevel(1, seed);
    const r = playLevel(h);
    expect(openingOrder(r.log)).toEqual(order);
    expect(h.s.levelupDone).toBe(true);
    expect(h.s.canPick).toBe(false);
    expect(h.s.stuffVar).toBe(false);
    expect(h.s.levelup).not.toBeNull();
  });
});

describe("wrong moves change nothing", () => {
  /** Level 1 up to its first opening wish being ready. */
  function ready(seed = 1): Harness {
    const h = atLevel(1, seed);
    h.until(
      () =>
        h.clip("bubble")?.currentLabel === "canAct" ||
        h.clip("bubbleD")?.currentLabel === "canAct" ||
        h.clip("bubble2")?.currentLabel === "canAct",
      200,
    );
    return h;
  }

  it("a tap on a prop whose wish is not pending does nothing", () => {
    const h = ready(1); // the kite is wished first
    expect(h.s.nextActionH).toBe("hKite");
    const string = h.clip("kiteString")!;
    string.mouseEnabled = true; // even if it took the press
    h.pressOn("kiteString");
    expect(h.s.dragObject).toBeNull();
  });

  it("a tap before the bubble is ready does nothing", () => {
    const h = atLevel(1, 1);
    h.until(() => h.s.nextActionH === "hKite", 100);
    h.pressOn("kite");
    expect(h.s.dragObject).toBeNull();
    h.until(() => h.clip("bubble")?.currentLabel === "canAct", 40);
    h.pressOn("kite");
    expect(h.s.dragObject?.name).toBe("Dkite");
  });

  it("a drop on the wrong place keeps the icon on the pointer; the right place then takes it", () => {
    const h = ready(1);
    h.pressOn("kite");
    h.pressInside(h.clip("dad")!.getChild("hitDad")!);
    expect(h.s.dragObject?.name).toBe("Dkite");
    h.pressInside(h.clip("baby")!.getChild("hitBaby")!);
    expect(h.s.dragObject).toBeNull();
    expect(h.clip("baby")!.currentLabel).toBe("normalK");
  });

  it("the carrot tap needs the hint hand on frame 20", () => {
    const h = ready(2); // the carrot is wished first
    expect(h.s.nextAction2).toBe("carrot");
    h.clip("hand1")!.gotoAndStop(5);
    h.pressOn("tree");
    expect(h.clip("bunny")!.currentLabel).not.toBe("jumpTree");
    h.clip("hand1")!.gotoAndStop(20);
    h.pressOn("tree");
    expect(h.clip("bunny")!.currentLabel).toBe("jumpTree");
  });
});
