// The level-3 hero's lollipop and her crying loop: the lollipop clip's poses on their frames, its
// moving arm drawn in front of her face and its still arm behind her legs, back at rest for the last
// fifteen frames; the emptied box calling back once per arrival; the crying fists at their stated places.

import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { drawn, expectClose, pieceName, placementOf, recordScripts, standingOn } from "../../rig-fixtures";

const lib = testLibrary();
const { log, alone } = recordScripts(lib);

const r2 = (v: number) => Math.round(v * 100) / 100;
const on = (name: string, f: number) => standingOn(lib, name, f);
const names = (c: MovieClip) => c.children.map((k) => pieceName(c, k));
/** Children front first. */
const frontFirst = (c: MovieClip) => [...c.children].reverse();
const figure = (c: MovieClip) =>
  c.children
    .map((k) => [pieceName(c, k), ...placementOf(k).map(r2)] as const)
    .filter(([s]) => !s.startsWith("Eye"))
    .sort();

const LOLLY = "bodyBaby34lollypop";

describe("the lollipop clip", () => {
  // frame, the moving paw's pose, the mouth's pose
  const POSES: readonly [number, number, number][] = [
    [0, 20, 0],
    [3, 20, 0],
    [4, 20, 1],
    [6, 20, 1],
    [7, 21, 0],
    [40, 21, 0],
    [68, 21, 0],
    [69, 20, 5],
    [73, 20, 5],
    [74, 20, 0],
    [89, 20, 0],
  ];
  it.each(POSES)("frame %i: the paw at pose %i, the mouth at pose %i", (f, paw, mouth) => {
    const c = on(LOLLY, f);
    const [front] = frontFirst(c) as MovieClip[];
    expect([front.spec.name, front.currentFrame]).toEqual(["bpaw", paw]);
    expect((c.children.find((k) => pieceName(c, k) === "leaps34") as MovieClip).currentFrame).toBe(mouth);
  });

  it("draws the moving arm in front of everything and the still arm behind the legs", () => {
    const c = on(LOLLY, 30);
    expect(frontFirst(c).map((k) => pieceName(c, k))).toEqual([
      "bpaw",
      "bhand",
      "barm",
      "Eyebkink001",
      "Eyeblink002",
      "bhair01copy",
      "leaps34",
      "baby_face",
      "Baby34Dresscopy3",
      "bclbodycopy",
      "legscopy",
      "bpaw",
      "bhand1",
      "barmcopy",
    ]);
    const hand = c.children.find((k) => pieceName(c, k) === "bhand") as MovieClip;
    expect(hand.currentFrame).toBe(3);
    expect(drawn(hand)).toBe(true);
  });

  it("lifts the sweet to her mouth and rests in the frame-0 pose from frame 74 to the end", () => {
    expect(figure(on(LOLLY, 74))).toEqual(figure(on(LOLLY, 0)));
    expect(figure(on(LOLLY, 89))).toEqual(figure(on(LOLLY, 0)));
    const paw = (f: number) => frontFirst(on(LOLLY, f))[0];
    // at the licks the paw is up by her mouth, far above where it rests at her chest
    for (const f of [7, 27, 48, 68]) expect(paw(0).y - paw(f).y, `frame ${f}`).toBeGreaterThan(50);
  });
});

describe("the emptied box", () => {
  it("calls boxGone once each time the box arrives on frame 5, not again while it stays", () => {
    const { clip: box, tick } = alone("lolybox");
    tick();
    box.gotoAndStop(5);
    tick(30);
    box.gotoAndStop(5);
    tick(30);
    expect(log.filter((e) => e.startsWith("call"))).toHaveLength(1);
    box.gotoAndStop(4);
    tick();
    box.gotoAndStop(5);
    tick(9);
    expect(log.filter((e) => e.startsWith("call"))).toHaveLength(1);
    tick();
    expect(log.filter((e) => e.startsWith("call"))).toHaveLength(2);
  });
});

describe("the crying loop", () => {
  const CRY = "Babystnd34cryRcopy";
  const paws = (f: number) =>
    on(CRY, f)
      .children.filter((k) => k instanceof MovieClip && k.spec.name === "bpaw")
      .map((k) => k as MovieClip);

  // frame, the near fist's placement, the far fist's (x, y, scale x, scale y, rotation, skew x, skew y)
  const FISTS: readonly [number, (number | null)[], (number | null)[]][] = [
    [0, [73, 32.8, null, null, -66.2, 0, 0], [-71.8, 47.3, null, null, 0, 66.9, -113.1]],
    [4, [53.5, 37.8, null, null, -141.9, 0, 0], [-57.5, 39.2, null, null, 0, 141.4, -38.4]],
    [8, [73, 32.8, null, null, -66.2, 0, 0], [-71.8, 47.3, null, null, 0, 66.9, -113.1]],
  ];
  it.each(FISTS)("frame %i: both fists (pose 1) where stated", (f, near, far) => {
    const [farPaw, nearPaw] = paws(f);
    expect([nearPaw.currentFrame, farPaw.currentFrame]).toEqual([1, 1]);
    expectClose(placementOf(nearPaw), near);
    expectClose(placementOf(farPaw), far);
  });

  it("joins its last frame to frame 0: the rest pose on two ticks in a row", () => {
    expect(figure(on(CRY, 8))).toEqual(figure(on(CRY, 0)));
    expect(figure(on(CRY, 4))).not.toEqual(figure(on(CRY, 0)));
  });

  it("straightens the face from 1.5° to a 4.7°/4.5° shear, both upper arms barm, the crying eyes still", () => {
    const c0 = on(CRY, 0);
    const f0 = c0.children.find((k) => pieceName(c0, k) === "baby_face");
    expectClose(placementOf(f0 as never), [-1.4, -73.7, 1.56, 1.52, 1.5, 0, 0]);
    const c4 = on(CRY, 4);
    const f4 = c4.children.find((k) => pieceName(c4, k) === "baby_face");
    expectClose(placementOf(f4 as never), [4.5, -74.3, 1.56, 1.52, 0, 4.7, 4.5]);
    expect(names(c0).filter((n) => n === "barm")).toHaveLength(2);
    expect(names(c0)).not.toContain("barmcopy");
    expect(names(c0).filter((n) => n.startsWith("Eye"))).toEqual(["Eye01copy", "Eye02copy"]);
    // each placed at pose 0: held there, not playing on its own
    const eyes = c0.children.filter((k) => pieceName(c0, k).startsWith("Eye")) as MovieClip[];
    expect(eyes.map((e) => [e.mode, e.currentFrame])).toEqual([
      ["single", 0],
      ["single", 0],
    ]);
    expect((c0.children.find((k) => pieceName(c0, k) === "leaps34") as MovieClip).currentFrame).toBe(2);
  });
});
