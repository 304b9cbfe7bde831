// The level-2 hero at the kite sheet, with the cap and with the finished kite: the copies of scene
// objects the clips draw fall on the scene objects, the sheet copy changes stage on the frame the
// carried item leaves her hand, the cap leaves as the rabbit's face changes, the table clips end in
// the idle's rest pose, and the call's mouth, eyes and legs switch on the stated frames.

import { describe, expect, it } from "vitest";
import { KITE_WORK } from "../../../../../src/characters/hero/level2/kite-work";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { childOf, frameOf, oneShown, placementOf, recordScripts, shownParts, symbolOf } from "../../rig-fixtures";

/**
 * The library is taken without replacements, so the level-2 scene opened below as Step2 is the
 * library's own.
 */
const lib = testLibrary();
const { alone, levelScene } = recordScripts(lib);

/** A clip played from its frame 0 to frame f, tick by tick, so that children in step and on their own stand as in play. */
function playedTo(name: string, f: number): MovieClip {
  const { clip, tick } = alone(name);
  // The first tick shows frame 0, so frame f takes f + 1 ticks. The check after it catches an f
  // past the end or a clip that jumps, before a wrong pose is compared.
  tick(f + 1);
  expect(clip.currentFrame).toBe(f);
  return clip;
}

/** The shown copies of a symbol, from the left of the picture to the right. */
const leftToRight = (clip: MovieClip, sym: string) => shownParts(clip, sym).sort((a, b) => a.x - b.x);

describe("the clips at the sheet, with the cap and with the kite", () => {
  it("are drawn, not outlines", () => {
    expect(KITE_WORK.map((d) => d.name).sort()).toEqual(
      [
        "Babyfruitstick",
        "Babyfruitstickfront",
        "Babydropmonkey",
        "Babybamboostickthree",
        "Babybamboostick4",
        "Babycapdropbunny",
        "Babydry",
        "Babycalling",
      ].sort(),
    );
    // A missing placeholder flag counts as drawn, but judged has to be set on the definition.
    for (const d of KITE_WORK) {
      expect(d.placeholder, d.name).toBeFalsy();
      expect(d.judged, d.name).toBeTruthy();
    }
  });
});

describe("copies of scene objects, in world space on the level-2 scene", () => {
  // Three points, one at the origin and one along each axis, fix place, size, turn and mirroring
  // together. They come back as six plain numbers, x before y, so the index in a failure message
  // tells which point is off.
  const world = (o: DisplayObject) =>
    [
      [0, 0],
      [20, 0],
      [0, 20],
    ].flatMap(([x, y]) => {
      const p = o.localToGlobal(x, y);
      return [p.x, p.y];
    });
  const expectOn = (copy: DisplayObject, target: DisplayObject, what: string) => {
    const a = world(copy);
    const b = world(target);
    a.forEach((v, i) => {
      expect(Math.abs(v - b[i]), `${what} [${i}]: ${v} vs ${b[i]}`).toBeLessThanOrEqual(0.2);
    });
  };

  /** The hero's rig on the scene at a label, one tick on, and the clip it shows there. */
  function heroAt(label: string) {
    const s = levelScene("Step2");
    const baby = s.get("baby");
    // The table is measured before the rig leaves its starting frame, because at the label the
    // clip draws a table of its own. These are numbers and not the object, so later changes to the
    // rig cannot alter them.
    const normalTable = world(baby.getChild("tabel1") as DisplayObject);
    baby.gotoAndStop(label);
    s.tick();
    // The clip is recognised by its visible state and a symbol name starting with Baby, which
    // passes over the rig's other children.
    const clip = [...baby.children].find(
      (k) => k instanceof MovieClip && k.visible && k.spec.name.startsWith("Baby"),
    ) as MovieClip;
    return { ...s, clip, normalTable };
  }

  // label, the sheet copy the clip draws
  it.each([
    ["stickerAnim1", "Mc_Redpapercopy"],
    ["stickerAnim2", "Mc_Redpapercopy"],
    ["monkeyAnim", "Mc_Redpaper"],
    ["stickAnim", "Mc_Redpaper"],
    ["stickAnim1", "Mc_Redpaper"],
    ["fuAnim", "Mc_Redpaper"],
  ])("at %s the sheet %s lies on paper2 and the table on tabel1, within 0.2 unit", (label, sheet) => {
    const { clip, get, normalTable } = heroAt(label);
    // The sheet is compared with paper2 as it stands after the tick, while the table is compared
    // with the numbers taken before the label was set.
    expectOn(oneShown(clip, sheet), get("paper2"), "sheet");
    const table = oneShown(clip, "tableblue");
    world(table).forEach((v, i) => {
      expect(Math.abs(v - normalTable[i]), `table [${i}]`).toBeLessThanOrEqual(0.2);
    });
  });

  it("at capAnim the rabbit lies on bunny1, the white paper on paper1 and the table on tabel1, within 0.2 unit", () => {
    const { clip, get, normalTable } = heroAt("capAnim");
    expectOn(oneShown(clip, "Mc_rabbit_cap1"), get("bunny1"), "rabbit");
    expectOn(oneShown(clip, "whitepaper"), get("paper1"), "white paper");
    world(oneShown(clip, "tableblue")).forEach((v, i) => {
      expect(Math.abs(v - normalTable[i]), `table [${i}]`).toBeLessThanOrEqual(0.2);
    });
  });
});

describe("the carried item leaves her hand on the frame the sheet shows it placed", () => {
  // clip, carried item, sheet, its stage before and after, the frame the item leaves
  it.each([
    ["Babyfruitstick", "fruitsticker", "Mc_Redpapercopy", 0, 1, 9],
    ["Babyfruitstickfront", "fruitsticker", "Mc_Redpapercopy", 1, 2, 9],
    ["Babydropmonkey", "monkeystick", "Mc_Redpaper", 4, 5, 10],
    ["Babybamboostickthree", "threestick", "Mc_Redpaper", 6, 7, 10],
    ["Babybamboostick4", "BAMBOOSTICK_", "Mc_Redpaper", 7, 8, 10],
  ] as const)(
    "%s: %s in the hand while %s shows %i, gone when it shows %i from frame %i",
    (name, item, sheet, a, b, at) => {
      const { clip, tick } = alone(name);
      // One instance is ticked through the whole clip, so a wrong state on a frame between the
      // keys is caught too.
      for (let f = 0; f < clip.totalFrames; f++) {
        tick();
        const stage = oneShown(clip, sheet).currentFrame;
        const inHand = clip.children.some((k) => k.visible && symbolOf(k) === item);
        // Sheet and hand must change on the same frame. In Babyfruitstick, frame 8 has stage 0
        // with the sticker in the hand and frame 9 has stage 1 without it; a frame's difference
        // would show the sticker twice or not at all. The frame number is in the compared list so
        // that a failure prints it.
        expect([f, stage, inHand], `frame ${f}`).toEqual([f, f < at ? a : b, f < at]);
      }
    },
  );

  it("the front stickers end on the cut sheet papercutcopy under the copy, in place of papercutcopy2", () => {
    const under = (f: number) =>
      playedTo("Babyfruitstickfront", f).children.filter(
        (k) => k.visible && ["papercutcopy", "papercutcopy2"].includes(symbolOf(k)),
      );
    // Both names are searched for, so showing the two cut sheets at once would fail as well as
    // showing the wrong one.
    expect(under(42).map(symbolOf)).toEqual(["papercutcopy2"]);
    expect(under(43).map(symbolOf)).toEqual(["papercutcopy"]);
  });

  it("the cap grows from 1.334 to 1.54 at frame 8 and 1.65 at 12 on its way right, and is gone at 13 as the rabbit changes its face", () => {
    const cap = (f: number) => {
      const c = playedTo("Babycapdropbunny", f);
      const k = c.getChild("cap") as DisplayObject;
      // The membership test comes first: once the cap is no longer among the children, its visible
      // flag is not read.
      return { k, drawn: c.children.includes(k) && k.visible };
    };
    expect([0, 8, 12].map((f) => Math.round(cap(f).k.scaleX * 1000) / 1000)).toEqual([1.334, 1.54, 1.65]);
    expect(cap(12).k.x).toBeGreaterThan(cap(0).k.x + 50);
    expect(cap(12).drawn).toBe(true);
    expect(cap(13).drawn).toBe(false);
    // the rabbit runs its 23 frames in step from its frame 0, then rests on its last
    const rabbit = (f: number) => oneShown(playedTo("Babycapdropbunny", f), "Mc_rabbit_cap1").currentFrame;
    // Frame 22 is the last of the rabbit's 23, so on the clip's frame 23 it stays at 22 and does
    // not start again.
    expect([0, 12, 13, 22, 23].map(rabbit)).toEqual([0, 12, 13, 22, 22]);
  });
});

describe("poses and eyes", () => {
  // Played once while the block is set up and shared by the rows below, which only read it.
  // Ticking it in one test would move the rest pose for the others.
  const rest = playedTo("Babynormal", 0);
  const bySym = (c: MovieClip, sym: string) => shownParts(c, sym);
  const PARTS = ["c_body", "swimdress01", "Babyhand01copy", "babyhand02copy", "Babyface1", "Vorl_legs"];

  it.each([
    "Babyfruitstick",
    "Babyfruitstickfront",
    "Babydropmonkey",
    "Babybamboostickthree",
    "Babybamboostick4",
    "Babycapdropbunny",
  ])("%s ends in the idle's rest pose: fingers 0, forearms 1, mouth 1, the front eyes on their own", (name) => {
    // The clip created here serves only to ask for the number of frames; the one that is checked
    // is played to the last of them.
    const c = playedTo(name, lib.createClip(name).totalFrames - 1);
    for (const sym of PARTS) {
      const got = placementOf(oneShown(c, sym));
      placementOf(oneShown(rest, sym)).forEach((v, i) => {
        expect(got[i], `${sym} [${i}]`).toBeCloseTo(v, 2);
      });
    }
    expect(bySym(c, "c_finger").map(frameOf)).toEqual([0, 0]);
    expect(bySym(c, "hand").map(frameOf)).toEqual([1, 1]);
    expect(oneShown(c, "Babymouth01").currentFrame).toBe(1);
    expect(oneShown(c, "Vorla1Eyefrontblink").mode).toBe("independent");
    // The eye clips that the sheet and cap clips use while she works must both be gone, so that
    // the idle's eyes are not doubled.
    expect(shownParts(c, "Vorla4st4rtable").concat(shownParts(c, "Vorla4stsideLcopy"))).toEqual([]);
  });

  // clip, frame, the eye clip shown, its frame
  it.each([
    ["Babyfruitstick", 0, "Vorla1Eyefrontblink", 1],
    ["Babyfruitstick", 6, "Vorla1Eyefrontblink", 7],
    ["Babyfruitstick", 7, "Vorla4st4rtable", 0],
    ["Babyfruitstick", 35, "Vorla4st4rtable", 0],
    ["Babyfruitstick", 36, "Vorla4st4rtable", 1],
    ["Babyfruitstick", 42, "Vorla4st4rtable", 7],
    ["Babydropmonkey", 0, "Vorla4st4rtable", 0],
    ["Babydropmonkey", 12, "Vorla4st4rtable", 0],
    ["Babydropmonkey", 13, "Vorla4st4rtable", 1],
    ["Babybamboostickthree", 6, "Vorla1Eyefrontblink", 7],
    ["Babybamboostickthree", 7, "Vorla4st4rtable", 0],
    ["Babybamboostickthree", 19, "Vorla4st4rtable", 0],
    ["Babycapdropbunny", 0, "Vorla4stsideLcopy", 1],
    ["Babycapdropbunny", 15, "Vorla4stsideLcopy", 1],
    ["Babycapdropbunny", 16, "Vorla4stsideLcopy", 1],
    ["Babycapdropbunny", 22, "Vorla4stsideLcopy", 7],
  ] as const)("%s at %i shows %s on its frame %i", (name, f, eyes, at) => {
    // The rows check both ends of a hold and the blink after it. In Babyfruitstick the table eyes
    // stay on 0 from frame 7 to 35, then count on, 1 on frame 36 and 7 on frame 42. In the cap
    // clip frames 15 and 16 both show 1, since the count starts at 16 and reaches 7 on 22.
    const c = playedTo(name, f);
    // The filter takes in whatever eye clip is visible, so the match with a single name also rules
    // out two pairs of eyes at once.
    const shownEyes = c.children.filter((k) => k.visible && symbolOf(k).startsWith("Vorla"));
    expect(shownEyes.map(symbolOf)).toEqual([eyes]);
    expect((shownEyes[0] as MovieClip).currentFrame).toBe(at);
  });

  // clip, frame, mouth pose, the fingers on the left (or the right, for the cap) of the picture
  it.each([
    ["Babyfruitstick", 6, 1, 0],
    ["Babyfruitstick", 7, 3, 1],
    ["Babyfruitstickfront", 42, 3, 1],
    ["Babydropmonkey", 9, 1, 1],
    ["Babybamboostickthree", 0, 1, 10],
    ["Babybamboostickthree", 7, 3, 1],
    ["Babybamboostick4", 19, 3, 1],
    ["Babycapdropbunny", 0, 1, 12],
    ["Babycapdropbunny", 20, 1, 3],
  ] as const)("%s at %i: mouth pose %i, fingers pose %i", (name, f, mouth, fingers) => {
    const c = playedTo(name, f);
    expect(oneShown(c, "Babymouth01").currentFrame).toBe(mouth);
    const [a, b] = leftToRight(c, "c_finger");
    // In the cap clip the hand that matters is on the right of the picture, where the bent forearm
    // is, so the second of the two fingers is read there.
    expect(frameOf(name === "Babycapdropbunny" ? b : a)).toBe(fingers);
  });

  it("the cap clip holds the cap up on the bent forearm (pose 7) until it swings down to pose 1 at 23", () => {
    // left of the picture, then right
    expect(leftToRight(playedTo("Babycapdropbunny", 0), "hand").map(frameOf)).toEqual([1, 7]);
    expect(leftToRight(playedTo("Babycapdropbunny", 22), "hand").map(frameOf)).toEqual([1, 7]);
    expect(leftToRight(playedTo("Babycapdropbunny", 23), "hand").map(frameOf)).toEqual([1, 1]);
  });

  it("the puff bends down with the mouth at 8 and 15, puffs four times, and straightens to pose 1 at 39", () => {
    const mouth = (f: number) => oneShown(playedTo("Babydry", f), "Babymouth01");
    expect([0, 2, 8, 38, 39].map((f) => mouth(f).currentFrame)).toEqual([1, 8, 15, 15, 1]);
    const faceY = (f: number) => oneShown(playedTo("Babydry", f), "Babyface1").y;
    // Screen y grows downward, so a greater y is a lower face. The puffs follow each other every 6
    // frames, down on 11, 17, 23 and 29 and up again on 14, 20, 26 and 32, by more than one unit.
    for (const i of [0, 1, 2, 3]) expect(faceY(11 + 6 * i)).toBeGreaterThan(faceY(14 + 6 * i) + 1);
    // the sheet at the monkey stage and the table behind the upper arms, the eyes looking down on their own
    const c = playedTo("Babydry", 0);
    // Children are stored from back to front, so a smaller index lies further behind.
    const z = (sym: string) => c.children.indexOf(oneShown(c, sym));
    // Stage 5 is the one Babydropmonkey leaves on the sheet from its frame 10.
    expect(oneShown(c, "Mc_Redpaper").currentFrame).toBe(5);
    expect(z("tableblue")).toBeLessThan(z("babyhand02copy"));
    expect(z("Mc_Redpaper")).toBeLessThan(z("Babyhand01copy"));
    expect(oneShown(c, "Vorla4st4rtable").mode).toBe("independent");
  });

  it("the puff's last frame joins its first: every piece in place again", () => {
    const [a, b] = [playedTo("Babydry", 0), playedTo("Babydry", 39)];
    // The pieces are listed in stacking order with their names, so a piece that changed its depth
    // would fail even if its place were right.
    const pieces = (c: MovieClip) => c.children.filter((k) => k.visible).map((k) => [symbolOf(k), ...placementOf(k)]);
    expect(pieces(b)).toEqual(pieces(a));
  });
});

describe("the call with the finished kite", () => {
  const HELD = ["Mc_kite", "gncbncbncbn", "c_finger", "hand", "Babyface1", "Vorla1Eyefrontblink", "c_bodycopy"];

  it("starts and ends with the kite, arms, body, face and eyes in one place", () => {
    const [a, b] = [playedTo("Babycalling", 0), playedTo("Babycalling", 98)];
    // A symbol can have two shown copies, such as the fingers, so whole lists of placements are
    // compared.
    for (const sym of HELD)
      expect(shownParts(b, sym).map(placementOf), sym).toEqual(shownParts(a, sym).map(placementOf));
    expect(oneShown(a, "Mc_kite").rotation).toBe(-104.2);
    expect(leftToRight(a, "c_finger").map(frameOf)).toEqual([4, 10]);
  });

  it.each([0, 98])(
    "on frame %i stands as the kite idle it hands over to starts: kite, arms, body, face and eyes",
    (f) => {
      const call = playedTo("Babycalling", f);
      const idle = playedTo("Babynormalkite", 0);
      for (const sym of [...HELD, "Babyhand01copysd", "babyhand02copysdd", "swimdress01copy3"]) {
        // Copies are paired from left to right, so the two clips may stack them differently.
        const want = leftToRight(idle, sym).map(placementOf);
        const got = leftToRight(call, sym).map(placementOf);
        // The count comes first, because the loop below runs over the call's copies and would pass
        // over one that is missing.
        expect(got.length, sym).toBe(want.length);
        got.forEach((g, i) => {
          g.forEach((v, j) => {
            expect(v, `${sym} [${i}][${j}]`).toBeCloseTo(want[i][j], 2);
          });
        });
      }
    },
  );

  it("turns left to call, then right, head and kite along", () => {
    const face = (f: number) => oneShown(playedTo("Babycalling", f), "Babyface1").rotation;
    // A negative turn is to the left. The face holds it from frame 8 to 39, passes through 0 on 54
    // and leans the other way by 62.
    expect(face(8)).toBeLessThan(-5);
    expect(face(39)).toBeCloseTo(face(8), 6);
    expect(face(54)).toBeCloseTo(0, 6);
    expect(face(62)).toBeGreaterThan(5);
    const kite = (f: number) => oneShown(playedTo("Babycalling", f), "Mc_kite").rotation;
    expect(kite(8)).toBeLessThan(kite(0));
  });

  // frame, lip-sync frame, eye frame, the legs' copy shown
  it.each([
    [0, 0, 1, "Tween18"],
    [7, 0, 8, "Tween18"],
    [8, 0, 1, "Tween19"],
    [20, 12, 1, "Tween19"],
    [31, 23, 1, "Tween19"],
    [39, 23, 1, "Tween19"],
    [45, 23, 7, "Tween19"],
    [46, 0, 1, "Tween20"],
    [54, 0, 1, "Tween20"],
    [61, 0, 8, "Tween20"],
    [62, 0, 1, "Tween20"],
    [85, 23, 1, "Tween20"],
    [97, 23, 7, "Tween20"],
    [98, 0, null, "Tween20"],
  ] as const)("at %i the lip-sync shows %i, the eyes %s, the legs %s", (f, lips, eyes, legs) => {
    // The lip-sync counts on from the keys at 8 and 62 and holds at 23: frame 20 shows 20 - 8 =
    // 12, frame 31 reaches 23, and 39 and 45 still show it. Frame 46 sets it back to 0.
    const c = playedTo("Babycalling", f);
    expect(oneShown(c, "lipsing1").currentFrame).toBe(lips);
    // On frame 98 the eyes run on their own, as the last test checks, so the table states no frame
    // for them.
    if (eyes !== null) expect(oneShown(c, "Vorla1Eyefrontblink").currentFrame).toBe(eyes);
    const leg = c.children.filter((k) => k.visible && symbolOf(k).startsWith("Tween"));
    expect(leg.map(symbolOf)).toEqual([legs]);
    // The legs switch between three symbols, but the copy shown must stand at the same point, so
    // that the turn does not shift her on the ground.
    expect([leg[0].x, leg[0].y]).toEqual([0, 201.9]);
  });

  it("ends with the eyes on their own", () => {
    expect(oneShown(playedTo("Babycalling", 98), "Vorla1Eyefrontblink").mode).toBe("independent");
    // The call speaks with lipsing1, so the idle's mouth must not be there as well.
    expect(childOf(playedTo("Babycalling", 98), "Babymouth01")).toBeUndefined();
  });
});
