// The level-2 hero's crafts at the table: the sheet and table drawn inside each clip lie on the
// scene's `paper2` and the rig's `tabel1`; the sheet's stages change on their frames, the thread, tape
// and glue patch never drawn twice; the scissor clip's own pieces cut, fade and go on theirs; stated
// placements at the keys; and every craft ends on the rest pose of her idle.

import { describe, expect, it } from "vitest";
import { CRAFTS } from "../../../../../src/characters/hero/level2/crafts";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Shape } from "../../../../../src/runtime/shape";
import { testLibrary } from "../../../../harness/library";
import {
  clipsAt,
  expectClose,
  expectOver,
  frameOf,
  oneShown,
  pieceName,
  placementOf,
  recordScripts,
  shownParts,
} from "../../rig-fixtures";

const lib = testLibrary();
/**
 * `log` collects what the scripts do and is read only by the last group; `alone` gives that group
 * a rig it can tick outside a scene.
 */
const { log, alone, levelScene } = recordScripts(lib);
const at = clipsAt(lib);

it("the four crafts are drawn, with what was judged noted", () => {
  expect(CRAFTS.map((d) => d.name)).toEqual(["Babypapercut", "Babyspreadglue", "Babypeparteapdorp", "Babypaperstring"]);
  // `placeholder` has to be absent here, as an explicit false would not equal undefined. `judged`
  // is turned into a boolean, so any note that is not empty will do.
  for (const d of CRAFTS) expect([d.placeholder, !!d.judged]).toEqual([undefined, true]);
});

describe("the copies inside the crafts lie on the scene's own", () => {
  /** The level-2 scene with the hero on `label`, her clip on `frame`. */
  function scene(label: string, frame: number) {
    const s = levelScene("Step2");
    const baby = s.get("baby");
    // Setting the rig's label chooses which craft clip it shows; the clip's own frame is set
    // separately afterwards. Each step is resolved before its children are read.
    baby.gotoAndStop(label);
    baby.ensureResolved();
    const clip = baby.children.find((k) => k instanceof MovieClip && k.spec.name.startsWith("Baby")) as MovieClip;
    clip.gotoAndStop(frame);
    clip.ensureResolved();
    return { ...s, clip };
  }

  it.each([
    ["glueAnim", 0, 12],
    ["glueAnim", 40, 4],
    ["tapeAnim", 0, 8],
    ["tapeAnim", 20, 9],
    ["threadAnim", 0, 9],
    ["threadAnim", 44, 10],
  ])("'%s' frame %i: the sheet on paper2 at its stage %i (0.2)", (label, f, stage) => {
    // Here `paper2` is not moved, so the copy is compared with the sheet as the label leaves it.
    // The stage is the copy's own current frame and is checked apart from its place.
    const { get, clip } = scene(label, f);
    const paper2 = get("paper2");
    const own = oneShown(clip, "Mc_Redpaper");
    expect(frameOf(own)).toBe(stage);
    expectOver(own, paper2, 0.2);
  });

  it("the scissor clip ends on the cut kite alone, on paper2's stage 2 (0.2)", () => {
    const { get, clip } = scene("scissorAnim", 54);
    const paper2 = get("paper2");
    paper2.gotoAndStop(2);
    paper2.ensureResolved();
    expectOver(oneShown(clip, "papercutcopy"), oneShown(paper2, "papercutcopy"), 0.2);
    // The kite lying in the right place does not show that it is alone, so the red piece and both
    // offcuts are checked to be gone too.
    for (const gone of ["papercut", "gbcvb", "ncn"]) expect(shownParts(clip, gone), gone).toEqual([]);
  });

  it.each([
    ["scissorAnim", 0],
    ["glueAnim", 20],
    ["tapeAnim", 10],
    ["threadAnim", 30],
  ])("'%s' frame %i draws one table, its own, on the rig's tabel1 (0.2), which is off", (label, f) => {
    // The reference table comes from a second scene on 'normal', because on a craft label the rig
    // draws no table of its own, as the last check here confirms. Two tables at once would lie on
    // top of each other.
    const table = scene("normal", 0).get("baby").getChild("tabel1") as DisplayObject;
    const { get, clip } = scene(label, f);
    expectOver(oneShown(clip, "tableblue"), table, 0.2);
    const baby = get("baby");
    expect(baby.children.filter((k) => pieceName(baby, k) === "tableblue")).toEqual([]);
  });
});

describe("what the sheet shows, frame by frame", () => {
  // clip, frame, the sheet's stage, pieces drawn, pieces not drawn
  const FRAMES: readonly [string, number, number, string[], string[]][] = [
    ["Babyspreadglue", 6, 12, ["gluebottle_copy3"], ["patch"]],
    ["Babyspreadglue", 7, 12, ["gluebottle_copy3", "patch"], []],
    ["Babyspreadglue", 28, 12, ["gluebottle_copy3", "patch"], []],
    // the sheet's own patch from 29, the bottle faded by 32 and gone from 33
    ["Babyspreadglue", 29, 4, ["gluebottle_copy3"], ["patch"]],
    ["Babyspreadglue", 33, 4, [], ["gluebottle_copy3", "patch"]],
    ["Babypeparteapdorp", 6, 8, ["paperteap"], []],
    ["Babypeparteapdorp", 9, 8, ["paperteap"], []],
    ["Babypeparteapdorp", 10, 9, [], ["paperteap"]],
    ["Babypaperstring", 34, 9, ["dhaga"], []],
    ["Babypaperstring", 35, 10, [], ["dhaga"]],
  ];
  // Each hand-over takes place on one frame: the clip's loose piece goes just as the sheet's stage
  // begins to show it. The glue patch is loose on 28 and part of stage 4 on 29; the tape changes
  // over between 9 and 10, the thread between 34 and 35.
  it.each(FRAMES)("%s frame %i: stage %i, with %j, without %j", (name, f, stage, on, off) => {
    const clip = at(name, f);
    expect(frameOf(oneShown(clip, "Mc_Redpaper"))).toBe(stage);
    for (const s of on) expect(shownParts(clip, s), s).toHaveLength(1);
    for (const s of off) expect(shownParts(clip, s), s).toEqual([]);
  });

  it("the glue patch spreads from alpha 0 at 7 to 1 at 28; the bottle fades from 1 at 28 to 0 at 32", () => {
    expect(oneShown(at("Babyspreadglue", 7), "patch").alpha).toBeCloseTo(0, 3);
    // The patch takes 21 frames from 7 to 28, so 14 is 7/21, a third of the way. The bottle takes
    // 4 frames from 28 to 32, so 30 is half.
    expect(oneShown(at("Babyspreadglue", 14), "patch").alpha).toBeCloseTo(1 / 3, 3);
    expect(oneShown(at("Babyspreadglue", 28), "patch").alpha).toBeCloseTo(1, 3);
    expect(oneShown(at("Babyspreadglue", 30), "gluebottle_copy3").alpha).toBeCloseTo(0.5, 3);
  });

  it("the tape piece turns to its empty frame as it lands, grown to 1.05 on 9", () => {
    expect(frameOf(oneShown(at("Babypeparteapdorp", 6), "paperteap"))).toBe(0);
    expect(frameOf(oneShown(at("Babypeparteapdorp", 7), "paperteap"))).toBe(1);
    // The list reads x, y, scale x, scale y, rotation, and a null is not compared. The piece keeps
    // growing to 9 though it turned to its empty frame at 7.
    expectClose(placementOf(oneShown(at("Babypeparteapdorp", 9), "paperteap")), [null, null, 1.05, 1.05, 13.2]);
  });
});

describe("the scissor clip's own pieces", () => {
  // Gives the alphas of the visible guide lines. The children run back to front, hence the
  // reversal; a line that has gone drops out, and the next one moves up to first place.
  const lines = (f: number) =>
    at("Babypapercut", f)
      // front first: the first guide line is the top one
      .children.filter((k): k is Shape => k instanceof Shape && k.visible)
      .reverse()
      .map((s) => Math.round(s.alpha * 1000) / 1000);

  // The lines fade one after another, each over eight frames at about 0.119 a frame: the first
  // from 9 to 16, the second from 17 to 24, the third from 30 to 37. The second is already at
  // 0.882 on 17, the frame on which the first is gone.
  it.each([
    [8, [1, 1, 1]],
    [9, [0.882, 1, 1]],
    [16, [0.051, 1, 1]],
    [17, [0.882, 1]],
    [24, [0.051, 1]],
    [25, [1]],
    [30, [0.882]],
    [37, [0.051]],
    [38, []],
  ])("frame %i: the guide lines drawn at %j", (f, want) => {
    expect(lines(f)).toEqual(want);
  });

  // The cut kite fades in over the red piece, which stays until the kite is at full alpha on 37
  // and goes on 38, so no frame is left without a whole sheet. At 8 the kite is present at alpha
  // 0, unlike 7, where there is none.
  it.each([
    [7, null, true],
    [8, 0, true],
    [16, 0.281, true],
    [37, 1, true],
    [38, 1, false],
  ])("frame %i: the cut kite at alpha %s, the red piece drawn: %s", (f, alpha, red) => {
    const clip = at("Babypapercut", f);
    const cut = shownParts(clip, "papercutcopy");
    if (alpha === null) expect(cut).toEqual([]);
    else expect(cut[0].alpha).toBeCloseTo(alpha, 3);
    expect(shownParts(clip, "papercut").length).toBe(red ? 1 : 0);
  });

  it("the offcuts slide off (15.4 right and 2.7 down, 9.7 left), fade from 48 to 53 and go at 54", () => {
    // The slides are measured from frame 0, so x and y below are differences, while the skews are
    // the values reached. `gbcvb` is the right offcut, `ncn` the left.
    const [r0, l0] = ["gbcvb", "ncn"].map((s) => oneShown(at("Babypapercut", 0), s));
    const r29 = oneShown(at("Babypapercut", 29), "gbcvb");
    const l42 = oneShown(at("Babypapercut", 42), "ncn");
    expectClose([r29.x - r0.x, r29.y - r0.y, r29.skewX], [15.4, 2.7, 12.4]);
    expectClose([l42.x - l0.x, l42.skewX], [-9.7, -6.3]);
    expect(oneShown(at("Babypapercut", 53), "gbcvb").alpha).toBeCloseTo(0, 3);
    expect(oneShown(at("Babypapercut", 48), "ncn").alpha).toBeCloseTo(1, 3);
    expect(shownParts(at("Babypapercut", 54), "ncn")).toEqual([]);
  });
});

describe("stated placements at the keys", () => {
  /** The screen-left one of two pieces of a symbol. */
  const left = (c: MovieClip, sym: string) => shownParts(c, sym).reduce((a, b) => (a.x < b.x ? a : b)) as DisplayObject;

  // clip, frame, piece, [x, y, scale x, scale y, rotation, skew x, skew y] (null: not stated)
  const PLACED: readonly [string, number, string, (number | null)[]][] = [
    // the scissors at (25.4, 133.9), the mirrored hand turned -5.8 at 1.02; the forearm -38.9 at 1.21
    ["Babypapercut", 16, "c_finger", [25.4, 133.9, 1.02, 1.02, 0, -5.8, 174.2]],
    ["Babypapercut", 16, "hand", [null, null, 1, 1.21, -38.9, 0, 0]],
    ["Babypapercut", 16, "Babyface1", [14.8, -73.2, 0.98, 0.98, 2]],
    ["Babypapercut", 16, "swimdress01", [null, null, 0.99, 0.95, 4]],
    ["Babypapercut", 45, "c_finger", [-35.5, 105.9, 1, 1, 0, -15, 165]],
    ["Babyspreadglue", 0, "gluebottle_copy3", [-4.9, 81.1, 0.812, 0.812, 165.8]],
    ["Babyspreadglue", 14, "gluebottle_copy3", [32.2, 143.4, 0.812, 0.812, 182.5]],
    ["Babyspreadglue", 0, "c_finger", [-26.3, 80, 1, 1, 0, -88.5, 91.5]],
    ["Babyspreadglue", 21, "c_finger", [-14, 135.1, 1, 1, 0, -52.3, 127.7]],
    ["Babyspreadglue", 21, "hand", [null, null, 1, 1.24, -31.8]],
    ["Babyspreadglue", 30, "Babyface1", [9.1, -73.6, 0.98, 0.98, 3.2]],
    ["Babypeparteapdorp", 0, "paperteap", [-1.5, 71.6, 1, 1, 0]],
    ["Babypeparteapdorp", 7, "paperteap", [23.8, 150.9, 1, 1, 17.9]],
    ["Babypeparteapdorp", 10, "hand", [null, null, 1.02, 1.2, -32.8]],
    ["Babypaperstring", 19, "dhaga", [2.9, 145.6, 0.68, 1, 0, 9.4, 10.2]],
    ["Babypaperstring", 36, "Babyface1", [7.1, -72.6, 0.966, 0.966, 3.9]],
  ];
  // `left` settles which of two hands is meant; a lone piece is simply returned. A row shorter
  // than seven numbers states nothing about the rest. Mirrored hands show in their skews, which
  // lie 180 apart with rotation 0: -5.8 goes with 174.2, -88.5 with 91.5.
  it.each(PLACED)("%s frame %i: %s at %j", (name, f, sym, want) => {
    expectClose(placementOf(left(at(name, f), sym)), want);
  });

  it("the thread clip's right hand at (45.5, 134.8) and back at its rest angle on 19", () => {
    // The larger x picks the screen-right hand in both clips. The wanted angle is read from the
    // idle instead of being written out, so it follows the idle if that is changed.
    const right = shownParts(at("Babypaperstring", 19), "c_finger").reduce((a, b) => (a.x > b.x ? a : b));
    const rest = shownParts(at("Babynormal", 0), "c_finger").reduce((a, b) => (a.x > b.x ? a : b));
    expectClose(placementOf(right), [45.5, 134.8, null, null, rest.rotation]);
  });
});

describe("every craft ends on her idle's first pose", () => {
  const HEAD = ["Babyface1", "Babymouth01"];
  // Leaves out the eyes, table, sheet and kite, which are not part of the pose. Names and rounded
  // placements are sorted as text, so layer order does not count and the two hands of one symbol
  // fall into a steady order.
  const figure = (c: MovieClip) =>
    c.children
      .filter(
        (k) => k.visible && k instanceof MovieClip && !/Eye|Vorla|tableblue|Mc_Redpaper|papercut/.test(pieceName(c, k)),
      )
      .map((k) => [pieceName(c, k), ...placementOf(k).map((v) => Math.round(v * 100) / 100)])
      .sort((a, b) => String(a).localeCompare(String(b)));

  it.each(["Babypapercut", "Babyspreadglue", "Babypeparteapdorp", "Babypaperstring"])("%s", (name) => {
    // A clip is created only to read its length; frames count from 0, so the last one is
    // `totalFrames - 1`.
    const clip = at(name, lib.createClip(name).totalFrames - 1);
    const rest = at("Babynormal", 0);
    const got = figure(clip);
    const want = figure(rest);
    // The names are compared first because the loop pairs the rows by index; with a piece too many
    // or missing, every later pair would be of different pieces.
    expect(got.map((r) => r[0])).toEqual(want.map((r) => r[0]));
    got.forEach((r, i) => {
      const [sym, x, y, sx, sy, rot, kx, ky] = r;
      const [, wx, wy, wsx, wsy, wrot, wkx, wky] = want[i];
      expect([sym, rot, kx, ky]).toEqual([sym, wrot, wkx, wky]);
      // the head comes back at 0.97 of its size, against the idle's 0.966: the mouth, keyed with the
      // face, keeps its place in the face's space, a third of a unit nearer the face's middle
      const off = HEAD.includes(String(sym)) ? 0.35 : 0;
      // Body pieces must agree with the idle to the hundredth; only face and mouth may lie up to
      // 0.35 away. The 1e-9 absorbs floating-point error in the subtraction. The symbol in the
      // message tells which piece is off.
      expect(Math.abs(Number(x) - Number(wx)), `${sym} x`).toBeLessThanOrEqual(off + 1e-9);
      expect(Math.abs(Number(y) - Number(wy)), `${sym} y`).toBeLessThanOrEqual(off + 1e-9);
      expect([sym, sx, sy]).toEqual(HEAD.includes(String(sym)) ? [sym, 0.97, 0.97] : [sym, wsx, wsy]);
    });
    // `figure` holds placements but no poses, so the mouth's pose needs a check of its own.
    expect(frameOf(oneShown(clip, "Babymouth01"))).toBe(1);
  });
});

describe("the crafts on the state clip", () => {
  // Each test gets a fresh rig, ticked once before any label is set.
  const rig = () => {
    const { clip, tick } = alone("Mc_Babystanding1");
    tick();
    return { rig: clip, tick };
  };
  // Looked up anew at each call, as a change of label can put another clip in the old one's place.
  const shownCraft = (r: MovieClip) => r.children.find((k) => pieceName(r, k) === "Babypapercut") as MovieClip;
  const events = () => log.map((e) => e.replace(/ @-?\d+$/, ""));

  it("setting the craft label it shows changes nothing: no restart, no second cutting sound", () => {
    const { rig: r, tick } = rig();
    r.gotoAndStop("scissorAnim");
    // Twenty ticks take the cut past frame 7, where its sound starts, so a restart would have a
    // sound to repeat.
    tick(20);
    const cut = shownCraft(r);
    const f = cut.currentFrame;
    r.gotoAndStop("scissorAnim");
    tick();
    // `toBe` compares the object itself: the same clip must still be there, and one frame further
    // on, not an equal one newly made.
    expect(shownCraft(r)).toBe(cut);
    expect(cut.currentFrame).toBe(f + 1);
    expect(events()).toEqual(["play CutSound loop"]);
  });

  it("entering it again from another label restarts the cut, the cutting sound again at its frame 7", () => {
    const { rig: r, tick } = rig();
    r.gotoAndStop("scissorAnim");
    tick(12);
    r.gotoAndStop("normal");
    tick();
    r.gotoAndStop("scissorAnim");
    expect(shownCraft(r).currentFrame).toBe(0);
    while (shownCraft(r).currentFrame < 6) tick();
    // The log still holds one play and no stop, so leaving for 'normal' did not end the loop; it
    // is stopped only when the new cut reaches its frame 7. Stopping the count at 6 makes the next
    // tick the one that changes the sound.
    expect(events()).toEqual(["play CutSound loop"]);
    tick();
    expect(shownCraft(r).currentFrame).toBe(7);
    // the loop still held in cutSND is stopped as the new one starts: none is left playing unheld
    expect(events()).toEqual(["play CutSound loop", "stop CutSound", "play CutSound loop"]);
  });
});
