// The hero hands Mia her kite on the level-3 scene: the tap on `vorla1` with the wish "wannaGive"
// sends her to "giveKiteAnim" and `mia1` to "pickKiteAnim" on the same tick. The two clips run in
// step; the kite leaves the hero's hand on her frame 10, the frame on which it comes into Mia's, and
// on screen it does not jump.

import { describe, expect, it } from "vitest";
import { startGame } from "../../../../../src/game/screens";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { createHarness } from "../../../../harness/game";
import { worldOf } from "../../rig-fixtures";

const clipIn = (rig: MovieClip, name: string) =>
  rig.children.find((k): k is MovieClip => k instanceof MovieClip && k.spec.name === name);
const partIn = (clip: MovieClip | undefined, sym: string) =>
  clip?.children.find((k): k is MovieClip => k instanceof MovieClip && k.spec.name === sym);

function handOver() {
  const h = createHarness();
  h.tick();
  h.s.currentLevel = 3;
  startGame(h.game);
  h.tick(2);
  const vorla1 = h.clip("vorla1") as MovieClip;
  const mia1 = h.clip("mia1") as MovieClip;
  for (const c of [vorla1, mia1]) c.visible = true;
  vorla1.gotoAndStop("ExpNormalKite1");
  vorla1.mouseEnabled = true;
  h.tick();
  h.s.nextActionH = "wannaGive";
  (h.clip("bubble") as MovieClip).gotoAndStop("canAct");
  h.pressOn("vorla1");
  expect([vorla1.currentLabel, mia1.currentLabel]).toEqual(["giveKiteAnim", "pickKiteAnim"]);
  return { h, vorla1, mia1 };
}

describe("the kite handed to Mia", () => {
  it("runs the hero's hand-over and Mia's taking of the kite frame for frame", () => {
    const { h, vorla1, mia1 } = handOver();
    h.tick();
    const give = clipIn(vorla1, "Babystnd34kitetomia");
    const take = clipIn(mia1, "vinapickkite");
    expect(give).toBeDefined();
    expect(take).toBeDefined();
    for (let t = 0; t < 19; t++) {
      expect([t, give?.currentFrame], `tick ${t}`).toEqual([t, take?.currentFrame]);
      // the kite is in one hand at a time: hers to frame 9, Mia's from 10
      expect([!!partIn(give, "miakitecopy2"), !!partIn(take, "miakitecopy2")], `frame ${t}`).toEqual([t <= 9, t >= 10]);
      h.tick();
    }
    // Mia's frame 19 calls gotKite: the hero to her waiting loop, Mia to her thanks
    expect(take?.currentFrame).toBe(19);
    expect([vorla1.currentLabel, mia1.currentLabel]).toEqual(["ExpNormalKite", "thanksAnim"]);
  });

  it("hands the kite over in place: Mia's kite on her frame 10 where the hero's stood on frame 9, at its size", () => {
    const { h, vorla1, mia1 } = handOver();
    h.tick(10);
    const give = clipIn(vorla1, "Babystnd34kitetomia") as MovieClip;
    expect(give.currentFrame).toBe(9);
    const before = worldOf(partIn(give, "miakitecopy2") as MovieClip);
    h.tick();
    const take = clipIn(mia1, "vinapickkite") as MovieClip;
    expect(take.currentFrame).toBe(10);
    const after = worldOf(partIn(take, "miakitecopy2") as MovieClip);
    // Mia's clip states the kite's turn as it comes into view (skews -79.6 and -87.7); its place and
    // its size on screen are those at which the hero let it go
    expect(Math.hypot(before[0].x - after[0].x, before[0].y - after[0].y)).toBeLessThan(0.5);
    const size = (p: { x: number; y: number }[], i: number) => Math.hypot(p[i].x - p[0].x, p[i].y - p[0].y) / 40;
    for (const i of [1, 2]) expect(Math.abs(size(before, i) - size(after, i)), `axis ${i}`).toBeLessThan(0.01);
  });
});
