// Level play beyond the walkthrough: wrong moves change nothing, the callbacks of labels the story
// never sets still act, and a level's story alone decides its wishes.

import { describe, expect, it } from "vitest";
import { type LevelStory, STORIES } from "../../../src/game";
import { showHint } from "../../../src/game/hints";
import { startGame } from "../../../src/game/screens";
import { createHarness, type Harness } from "../../harness/game";
import { atLevel } from "./fixture";

describe("wrong moves change nothing", () => {
  /** Level 1 up to its first opening wish being ready. */
  function ready(seed = 1): Harness {
    const h = atLevel(1, seed);
    // The seed decides which wish opens the level, and the wishes use different bubbles, so this
    // waits for whichever of the three stops on "canAct" first.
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
    // The wish is already pending here while its bubble is still popping in. The same press on the
    // kite is ignored now and accepted once the bubble reaches "canAct", so the bubble alone makes
    // the difference.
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
    // Dad's hit area is a valid place on the stage but not the one this wish asks for, so the icon
    // must stay in dragObject and the next press can still deliver it.
    h.pressInside(h.clip("dad")!.getChild("hitDad")!);
    expect(h.s.dragObject?.name).toBe("Dkite");
    h.pressInside(h.clip("baby")!.getChild("hitBaby")!);
    expect(h.s.dragObject).toBeNull();
    expect(h.clip("baby")!.currentLabel).toBe("normalK");
  });

  it("the carrot tap needs the hint hand on frame 20", () => {
    const h = ready(2); // the carrot is wished first
    expect(h.s.nextAction2).toBe("carrot");
    // The bubble is ready for both presses on the tree, so only the hand's frame, 5 and then 20,
    // can explain why the first is refused and the second makes the bunny jump.
    h.clip("hand1")!.gotoAndStop(5);
    h.pressOn("tree");
    expect(h.clip("bunny")!.currentLabel).not.toBe("jumpTree");
    h.clip("hand1")!.gotoAndStop(20);
    h.pressOn("tree");
    expect(h.clip("bunny")!.currentLabel).toBe("jumpTree");
  });
});

describe("the callbacks of labels the story never sets still act", () => {
  it("the rabbit's slide at goOut ends with the pulling rabbit in the plant's place", () => {
    const h = atLevel(1);
    h.tick(2);
    const bunny2 = h.clip("bunny2")!;
    // The story does not reach this label, so the test shows the clip and sends it there by hand;
    // from then on the clip's own frames and callback do the work.
    bunny2.visible = true;
    bunny2.gotoAndStop("goOut");
    h.until(() => !bunny2.visible, 40, "the slide's end");
    const bunny1 = h.clip("bunny1")!;
    expect([bunny1.visible, bunny1.mouseEnabled, bunny1.currentLabel]).toEqual([true, true, "pullingCarrot"]);
    expect(h.clip("tree")!.visible).toBe(false);
  });

  it("Jack's challenge sends the hero to her answer, whose end asks to go up", () => {
    const h = atLevel(3);
    h.tick(2);
    const jack1 = h.clip("jack1")!;
    const vorla1 = h.clip("vorla1")!;
    // Both clips are made visible by hand, as the challenge on jack1 ends by moving vorla1 to
    // "fr_ok", and the end of that answer is what sets the next wish.
    jack1.visible = true;
    vorla1.visible = true;
    h.s.loopCnt = 0;
    jack1.gotoAndStop("fr_d2");
    h.until(() => vorla1.currentLabel === "fr_ok", 120, "the challenge's end");
    // Jack must be back in his flying loop with the loop count still 0 at the moment the answer
    // begins.
    expect([jack1.currentLabel, h.s.loopCnt]).toEqual(["kiteFlyLoop", 0]);
    h.until(() => vorla1.currentLabel === "kiteFlyLoop", 80, "the answer's end");
    expect([h.s.loopCnt, vorla1.mouseEnabled, vorla1.mouseChildren]).toEqual([0, true, false]);
    expect([h.s.nextActionH, h.s.showBubbleH]).toEqual(["goUp", true]);
  });
});

describe("a level's story alone decides its wishes", () => {
  it("a changed opening and hint frame in the story are what the level shows", () => {
    // The later keys replace those spread from level 2, so the opening wish and the table for
    // actHint are the test's own while the rest of the level stays as it is.
    const level2: LevelStory = {
      ...STORIES[2],
      opening: { first: (g) => showHint(g, "wantPen") },
      ready: { actHint: { wishes: { wantPen: { hand: 9 } } } },
    };
    const h = createHarness({ stories: { ...STORIES, 2: level2 } });
    h.tick();
    h.s.currentLevel = 2;
    startGame(h.game);
    h.until(() => h.clip("bubble")?.currentLabel === "canAct", 80, "the first bubble");
    expect(h.s.nextActionH).toBe("wantPen");
    expect(h.clip("bubble")?.getClip("hint")?.currentLabel).toBe("wantPen");
    // Frame 9 is the hand given for wantPen in the replaced table, so finding it here shows the
    // controller read the frame from the story it was handed.
    expect(h.clip("hand1")?.currentFrame).toBe(9);
    expect(h.s.isWaitingH).toBe(false);
  });
});
