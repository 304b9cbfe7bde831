// The seated dad's activity clips: what the juice does to the scene's glass and the controller, the
// poses the clips switch on their stated frames, the hand-overs to the idle clips part for part, and
// the loops' joins.

import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { childOf, pieceName, placementOf, recordScripts, standingOn, symbolOf } from "../rig-fixtures";

const lib = testLibrary();
const { log, errors, state, alone, levelScene } = recordScripts(lib);

/** A clip's children on a frame: symbol, the frame a clip child shows, and its placement, rounded. */
function parts(name: string, f: number): string[] {
  const c = standingOn(lib, name, f);
  const r = (v: number) => Math.round(v * 100) / 100;
  return c.children.map((k) => {
    const at = k instanceof MovieClip ? k.currentFrame : "";
    return `${k instanceof MovieClip ? symbolOf(k) : pieceName(c, k)}@${at} ${placementOf(k).map(r).join(",")}`;
  });
}
const sorted = (rows: readonly string[]) => [...rows].sort();

describe("the juice", () => {
  it("puts the recorded glass back emptied on frame 79 and calls juiceDone1 once on frame 86", () => {
    const glass = lib.createClip("strawberyjuice_");
    glass.visible = false;
    state.g2 = glass;
    const { clip, tick } = alone("Dad_juicedrink");
    tick(80); // frames 0 to 79
    expect([glass.visible, glass.currentFrame, log]).toEqual([true, 1, []]);
    tick(30);
    expect([clip.currentFrame, log, errors]).toEqual([86, ["call juiceDone1 @86"], []]);
  });

  it("with no glass recorded does nothing on frame 79 and still ends", () => {
    const { tick } = alone("Dad_juicedrink");
    tick(100);
    expect([log, errors]).toEqual([["call juiceDone1 @86"], []]);
  });

  // frame: mouth pose, left-hand pose, whether the clip's glass is drawn and the frame it shows
  const FRAMES = [
    [0, 4, 1, true, 0],
    [7, 4, 1, true, 0],
    [8, 0, 1, true, 0],
    [18, 0, 1, true, 9],
    [20, 0, 1, true, 11],
    [66, 0, 1, true, 54],
    [72, 0, 1, true, 56],
    [79, 0, 1, true, 63],
    [80, 0, 1, false, null],
    [82, 0, 1, false, null],
    [83, 0, 0, false, null],
  ] as const;
  it.each(FRAMES)(
    "on frame %i: mouth pose %i, left hand pose %i, glass drawn %s at %s",
    (f, mouth, hand, shown, at) => {
      const c = standingOn(lib, "Dad_juicedrink", f);
      const glass = childOf(c, "strawberyjuice_copy");
      expect([
        childOf(c, "fathermouthn")?.currentFrame,
        childOf(c, "fhand3copy")?.currentFrame,
        !!glass?.visible,
        glass?.visible ? glass.currentFrame : null,
      ]).toEqual([mouth, hand, shown, at]);
    },
  );

  it("fades the glass out over frames 72-79 and ends on the idle's rest pose but for the eye clip", () => {
    const alpha = (f: number) => childOf(standingOn(lib, "Dad_juicedrink", f), "strawberyjuice_copy")?.alpha;
    expect([alpha(72), alpha(79)]).toEqual([1, 0]);
    const eyeless = (rows: string[]) => sorted(rows.map((r) => r.replace(/^_34dadeye\w+@\d+/, "eyes")));
    expect(eyeless(parts("Dad_juicedrink", 86))).toEqual(eyeless(parts("Dad_normal", 0)));
    expect(parts("Dad_juicedrink", 86).some((r) => r.startsWith("_34dadeyebffgfcopy@"))).toBe(true);
  });
});

describe("the pen handed over", () => {
  const withoutShadow = (rows: string[]) => sorted(rows.filter((r) => !r.startsWith("shadows@")));
  it("starts as the pen-holding idle and ends as the idle, part for part", () => {
    expect(withoutShadow(parts("Dad_pengive", 0))).toEqual(sorted(parts("Dad_normalpen", 0)));
    expect(withoutShadow(parts("Dad_pengive", 20))).toEqual(sorted(parts("Dad_normal", 0)));
  });

  it("inside the hero's pen clip stands where the table dad stands, at his size (within half a unit)", () => {
    const { get } = levelScene("Step2");
    const dad = get("dad");
    dad.ensureResolved();
    const idle = childOf(dad, "Dad_normal") as MovieClip;
    const baby = get("baby");
    baby.gotoAndStop("dadPenAnim");
    baby.ensureResolved();
    const pick = childOf(baby, "Babyskechpenpick") as MovieClip;
    pick.ensureResolved();
    const pen = childOf(pick, "Dad_pengive") as MovieClip;
    for (const [x, y] of [
      [0, 0],
      [100, 100],
    ]) {
      const a = pen.localToGlobal(x, y);
      const b = idle.localToGlobal(x, y);
      expect(Math.hypot(a.x - b.x, a.y - b.y), `${x}, ${y}`).toBeLessThanOrEqual(0.5);
    }
  });

  it("lets go of the pen on frame 10 and lays its own shadow on every frame", () => {
    const at = (f: number) => standingOn(lib, "Dad_pengive", f);
    expect([9, 10].map((f) => childOf(at(f), "fhand3copy")?.currentFrame)).toEqual([6, 0]);
    const c = at(13);
    const shadow = c.children.find((k) => pieceName(c, k) === "shadows");
    expect(shadow && placementOf(shadow)).toEqual([13.9, 91.6, 0.739, 1.261, 0, 0.7, 0.9]);
  });

  it("reaches the pen hand out to (-80.4, 52.9) on frame 7 and holds it there to frame 13", () => {
    for (const f of [7, 13]) {
      const hand = childOf(standingOn(lib, "Dad_pengive", f), "fhand3copy") as MovieClip;
      expect(placementOf(hand).slice(0, 2)).toEqual([-80.4, 52.9]);
    }
  });
});

describe("the activity loops", () => {
  it.each([["Dad_laptop"], ["Dad_bookreading"], ["Dad_rollingstring"], ["Dad_lipsingmo"]])(
    "%s: its last frame repeats frame 0",
    (name) => {
      const last = standingOn(lib, name, 0).totalFrames - 1;
      expect(parts(name, last)).toEqual(parts(name, 0));
    },
  );

  it("the laptop's typing hand is at pose 10 on frames 0-6, 12-20 and 28, and 14 on 7-11 and 21-27", () => {
    const poses = Array.from(
      { length: 29 },
      (_, f) => childOf(standingOn(lib, "Dad_laptop", f), "fhand3")?.currentFrame,
    );
    const want = Array.from({ length: 29 }, (_, f) => ((f >= 7 && f <= 11) || (f >= 21 && f <= 27) ? 14 : 10));
    expect(poses).toEqual(want);
  });

  it("the reading eyes keep their own 80-frame cycle across the 26-frame loop", () => {
    const { clip, tick } = alone("Dad_bookreading");
    tick(61);
    expect([clip.currentFrame, childOf(clip, "_34dadeyeread")?.currentFrame]).toEqual([60 % 26, 60]);
  });

  it("the hushed talk runs its talk cycle on its own, out of step with the loop", () => {
    const { clip, tick } = alone("Dad_lipsingmo");
    tick(40);
    expect([clip.currentFrame, childOf(clip, "fathermouthncopy")?.currentFrame]).toEqual([39 % 29, 39 % 28]);
  });

  it("the reel rises to (-21.9, 30.4) turning 0.7 on frame 6", () => {
    const c = standingOn(lib, "Dad_rollingstring", 6);
    const reel = c.children.find((k) => pieceName(c, k) === "FIRKIcopy");
    expect(reel && placementOf(reel).slice(0, 5)).toEqual([-21.9, 30.4, 1.207, 1.207, 0.7]);
  });
});
