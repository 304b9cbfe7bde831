// The hero's and Jack's long flight on the level-3 scene, as the controller runs it: the third pass of
// the hero's flight calls `goLong`, which sends both copies to "kiteLongAnim" on one tick; the
// hero's end calls `vorlaWin`, which sends both to "KiteLongLoop"; the tap with the hint hand on the
// hero sends both to "kiteDropAnim". Through all of it the two kites fly in step: the two copies'
// clips show the same frame number on every tick.

import { describe, expect, it } from "vitest";
import { startGame } from "../../../../../src/game/screens";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { createHarness } from "../../../../harness/game";

/** The animation clip a state clip shows: its one child clip that is the clip of the current label. */
function shown(rig: MovieClip, name: string): MovieClip | undefined {
  return rig.children.find((k): k is MovieClip => k instanceof MovieClip && k.spec.name === name);
}

describe("the long flight with Jack", () => {
  it("runs the hero's and Jack's clips frame for frame, from goLong through the loop to the landing", () => {
    const h = createHarness();
    h.tick();
    h.s.currentLevel = 3;
    startGame(h.game);
    h.tick(2);
    const vorla1 = h.clip("vorla1") as MovieClip;
    const jack1 = h.clip("jack1") as MovieClip;
    vorla1.visible = true;
    jack1.visible = true;
    jack1.gotoAndStop("kiteFlyLoop");
    // as the press for "goUp" does
    h.s.loopCnt = 0;
    vorla1.gotoAndStop("kiteFlyLoop1");
    h.until(() => vorla1.currentLabel === "kiteLongAnim", 100, "goLong");
    expect(jack1.currentLabel).toBe("kiteLongAnim");

    // hers, his, the ticks to watch (the long flight's 21 frames; the loop for five of its passes)
    const STRETCHES = [
      ["kiteLongAnim", "Babystnd34kiteflycopy5", "Mc_Jackkiteflycopy2", 21],
      ["KiteLongLoop", "Babystnd34kiteflycopy6", "Mc_Jackkiteflycopy3", 150],
    ] as const;
    for (const [label, hers, his, ticks] of STRETCHES) {
      expect([vorla1.currentLabel, jack1.currentLabel]).toEqual([label, label]);
      const a = shown(vorla1, hers);
      const b = shown(jack1, his);
      expect(a, hers).toBeDefined();
      expect(b, his).toBeDefined();
      for (let t = 0; t < ticks; t++) {
        expect([label, t, a?.currentFrame], `${label} tick ${t}`).toEqual([label, t, b?.currentFrame]);
        h.tick();
      }
    }
    // the loop goes on in step until the tap that lands both kites
    expect(h.s.nextActionH).toBe("dropKite");
    expect([vorla1.currentLabel, jack1.currentLabel]).toEqual(["KiteLongLoop", "KiteLongLoop"]);
    h.pressOn("vorla1");
    h.tick();
    expect([vorla1.currentLabel, jack1.currentLabel]).toEqual(["kiteDropAnim", "kiteDropAnim"]);
    const fall = shown(vorla1, "Babystnd34kiteflyfall");
    const land = shown(jack1, "Mc_Jackkiteland");
    expect(fall).toBeDefined();
    expect(land).toBeDefined();
    // the hero's landing stops on its frame 24 and moves her on; Jack's is then sent to "normal"
    let t = 0;
    for (; vorla1.currentLabel === "kiteDropAnim" && t < 40; t++) {
      expect([t, fall?.currentFrame], `landing tick ${t}`).toEqual([t, land?.currentFrame]);
      h.tick();
    }
    expect([t, vorla1.currentLabel, jack1.currentLabel]).toEqual([24, "fr_yesAnim", "normal"]);
  });
});
