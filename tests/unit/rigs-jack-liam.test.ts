// Jack's and Liam's rigs: their eyes' blinks and glances, mouths, palms and legs at their poses, the
// boys' kite and its sway, and (as they are built) the boys' clips, strings and state clips.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../src/runtime/display";
import { MovieClip } from "../../src/runtime/movieclip";
import type { Shape } from "../../src/runtime/shape";
import { buildLibrary } from "../../src/symbols";
import { recordScripts } from "./rig-fixtures";

/**
 * One library serves every test here; the `at` helper makes a clip of its own on each call, so a
 * frame set in one test isn't carried into the next.
 */
const lib = buildLibrary();
const { alone } = recordScripts(lib);

/**
 * Two decimals, so tweened positions can be compared with the literals below without
 * floating-point noise. A tiny negative value rounds to -0, which toBe tells apart from 0.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;
/** A child's symbol name (a bitmap's by the placement that made it), "shape" for a drawn shape. */
function nameOf(o: DisplayObject): string {
  // A clip carries its own symbol name. Anything else is named through its parent: its index in
  // the parent's items is looked up in the parent's spec items, so the two arrays must run in the
  // same order.
  if (o instanceof MovieClip) return o.spec.name;
  const parent = o.parent as unknown as { items?: DisplayObject[]; spec?: MovieClip["spec"] } | null;
  // No parent, no items list, or an object missing from it all end as -1, which falls through to
  // "shape", as does a placement that names no symbol.
  const i = parent?.items?.indexOf(o) ?? -1;
  return (i >= 0 && parent?.spec?.items[i].symbol) || "shape";
}

/** A clip stopped on a frame, with its children resolved. */
function at(name: string, frame: number): MovieClip {
  // The frame is set before the children are resolved, so what the callers read belongs to that
  // frame and not to the one the clip began on.
  const c = lib.createClip(name);
  c.gotoAndStop(frame);
  c.ensureResolved();
  return c;
}

/** The symbols a clip shows on a frame, children of clips held at a pose opened up one level. */
const shown = (name: string, frame: number) =>
  at(name, frame)
    .children.filter((k) => k.visible)
    .map(nameOf);

/** Positions of the visible children of one symbol, left to right. */
function places(c: MovieClip, sym: string): [number, number][] {
  // Hidden children are dropped, so a symbol that isn't drawn gives an empty list. Sorting by x
  // puts the left eye first whatever the child order.
  return c.children
    .filter((k) => k.visible && nameOf(k) === sym)
    .map((k) => [r2(k.x), r2(k.y)] as [number, number])
    .sort((a, b) => a[0] - b[0]);
}

describe("the eyes", () => {
  // clip, frame, the lids or eye-white piece shown, pupils left and right (none: not drawn)
  type Row = readonly [clip: string, frame: number, lids: string, pupil: string, pupils: [number, number][]];
  // Shared by the rows where the pupils sit at rest, so a change to the resting place is made
  // once.
  const JACK_PLAIN: [number, number][] = [
    [-15.9, 5.6],
    [11.4, 3.7],
  ];
  const LIAM_REST: [number, number][] = [
    [-22.7, 10.5],
    [18.5, 10.3],
  ];
  // biome-ignore format: one frame a line
  const ROWS: readonly Row[] = [
    ["new_boy_00_eye", 0, "Symbol94", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eye", 5, "Symbol94", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eye", 6, "Symbol95", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eye", 8, "Symbol95", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eye", 9, "Symbol96", "Symbol97", []],
    ["new_boy_00_eye", 11, "Symbol96", "Symbol97", []],
    ["new_boy_00_eye", 12, "Symbol94", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eye", 49, "Symbol94", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eyetense", 10, "Symbol96", "Symbol97", []],
    ["new_boy_00_eyetensecopy", 7, "Symbol95", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eyewatch", 10, "Symbol96", "Symbol97", []],
    ["new_boy_00_eyewatch", 21, "Symbol94", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eyewatch", 23, "Symbol94", "Symbol97", [[-14.1, 5.6], [14.2, 3.7]]],
    ["new_boy_00_eyewatch", 30, "Symbol94", "Symbol97", [[-12.3, 5.6], [16.0, 3.7]]],
    ["new_boy_00_eyewatch", 38, "Symbol94", "Symbol97", [[-13.7, 5.6], [14.6, 3.7]]],
    ["new_boy_00_eyewatch", 45, "Symbol94", "Symbol97", [[-15.9, 5.6], [12.4, 3.7]]],
    ["new_boy_00_eyewatch", 53, "Symbol94", "Symbol97", [[-17.1, 5.6], [11.2, 3.7]]],
    ["new_boy_00_eyewatch", 60, "Symbol94", "Symbol97", [[-17.5, 5.6], [10.8, 3.7]]],
    ["new_boy_00_eyewatch", 89, "Symbol94", "Symbol97", JACK_PLAIN],
    ["new_boy_00_eyethink", 0, "Symbol94", "Symbol97", [[-12.4, 2.0], [15.2, -0.2]]],
    ["new_boy_00_eyethink", 7, "Symbol95", "Symbol97", [[-12.4, 2.0], [15.3, -0.2]]],
    ["new_boy_00_eyethink", 12, "Symbol94", "Symbol97", [[-12.4, 2.0], [15.2, -0.2]]],
    ["new_boy_00_eyekite", 0, "Symbol94", "Symbol97", [[-15.3, 2.1], [12.4, 0.7]]],
    ["new_boy_00_eyeLside", 0, "Symbol94", "Symbol97", [[-11.9, 6.8], [16.5, 5.1]]],
    ["Boy_eyen", 0, "Symbol113", "Symbol112", LIAM_REST],
    ["Boy_eyen", 4, "Symbol114", "Symbol112", LIAM_REST],
    ["Boy_eyen", 6, "Symbol115", "Symbol112", []],
    ["Boy_eyen", 8, "Symbol115", "Symbol112", []],
    ["Boy_eyen", 9, "Symbol114", "Symbol112", LIAM_REST],
    ["Boy_eyen", 11, "Symbol113", "Symbol112", LIAM_REST],
    ["Boy_eyeso", 7, "Symbol115", "Symbol112", []],
    ["Boy_eyew", 23, "Symbol113", "Symbol112", LIAM_REST],
    ["Boy_eyew", 25, "Symbol113", "Symbol112", [[-23.9, 10.5], [17.9, 10.3]]],
    ["Boy_eyew", 30, "Symbol113", "Symbol112", [[-25.3, 10.5], [16.3, 10.3]]],
    ["Boy_eyew", 40, "Symbol113", "Symbol112", [[-24.1, 10.5], [17.5, 10.3]]],
    ["Boy_eyetw", 50, "Symbol113", "Symbol112", [[-22.9, 10.5], [18.5, 10.3]]],
    ["Boy_eyetw", 57, "Symbol113", "Symbol112", [[-21.9, 10.5], [18.7, 10.3]]],
    ["Boy_eyetw", 65, "Symbol113", "Symbol112", [[-20.1, 10.5], [20.3, 10.3]]],
    ["Boy_eyetw", 72, "Symbol113", "Symbol112", [[-21.7, 10.5], [19.3, 10.3]]],
    ["Boy_eyetw", 80, "Symbol113", "Symbol112", LIAM_REST],
  ];

  it.each(ROWS)("%s frame %i shows %s with its pupils", (clip, frame, lids, pupil, pupils) => {
    const c = at(clip, frame);
    // The pattern takes Symbol94 to 96 and Symbol113 to 115, and so leaves out the pupils,
    // Symbol97 and Symbol112. Exactly two must show, both the row's symbol: a lid left over from
    // another stage of the blink fails the row.
    const lidsShown = c.children.filter((k) => k.visible && /^Symbol(9[456]|11[345])$/.test(nameOf(k))).map(nameOf);
    expect(lidsShown).toEqual([lids, lids]);
    expect(places(c, pupil)).toEqual(pupils);
  });

  // Each row gives the clip's length in frames and three frame counts that run past it into the
  // second round.
  it.each([
    ["new_boy_00_eye", 50, [56, 59, 62]],
    ["new_boy_00_eyewatch", 90, [96, 99, 102]],
    ["Boy_eyen", 50, [54, 56, 59]],
    ["Boy_eyew", 90, [94, 96, 99]],
  ] as const)("%s running free blinks again after %i ticks", (clip, period, ticks) => {
    const { clip: c, tick } = alone(clip);
    const lidsAt: string[] = [];
    let t = 0;
    for (const n of ticks) {
      // Ticks only the difference from the last reading. The first tick lands on frame 0, so
      // reaching count n takes n + 1 ticks: for 56, 59 and 62 that is 57, then 3, then 3.
      tick(n + 1 - t);
      t = n + 1;
      lidsAt.push(
        c.children.filter((k) => k.visible && /^Symbol(9[456]|11[345])$/.test(nameOf(k))).map(nameOf)[0] ?? "none",
      );
    }
    // Proves the clip looped exactly once: 62 - 50 leaves new_boy_00_eye on frame 12.
    expect(c.currentFrame).toBe(ticks[2] - period);
    // The wrapped frames are 6, 9 and 12 for the new_boy clips and 4, 6 and 9 for the Boy ones, so
    // the last reading is already back to Symbol94 in the first case but still Symbol114 in the
    // second. These agree with the rows above.
    expect(lidsAt).toEqual(
      clip.startsWith("Boy") ? ["Symbol114", "Symbol115", "Symbol114"] : ["Symbol95", "Symbol96", "Symbol94"],
    );
  });

  it("the crying eyes never blink, while their two tears go through their four shapes together", () => {
    const { clip, tick } = alone("new_boy_00_eyecrying");
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      tick();
      const tears = clip.children.filter((k) => nameOf(k) === "eyedrops1") as MovieClip[];
      seen.push(tears.map((t) => t.currentFrame).join(","));
    }
    // Each entry joins the frames of all the tears found, so "0,0" checks both that there are two
    // and that they keep step; the fifth tick shows the return to the first shape.
    expect(seen).toEqual(["0,0", "1,1", "2,2", "3,3", "0,0"]);
    const tear = at("eyedrops1", 3).children[0];
    expect([tear.x, tear.y, tear.scaleX, tear.scaleY, tear.rotation]).toEqual([-18.3, -33.2, 0.8, 0.42, 14]);
  });
});

describe("mouths, palms and legs at their poses", () => {
  // sheet, pose, what it shows
  // biome-ignore format: one pose a line
  const POSES: readonly [string, number, string[]][] = [
    ["new_boy_00_lips", 0, ["_417"]], ["new_boy_00_lips", 1, ["_601"]], ["new_boy_00_lips", 2, ["_607"]],
    ["new_boy_00_lips", 3, ["_605"]], ["new_boy_00_lips", 4, []], ["new_boy_00_lips", 8, []],
    ["Mc_boy1lip", 0, ["_553"]], ["Mc_boy1lip", 3, ["_404"]], ["Mc_boy1lip", 4, ["_549"]],
    ["Mc_boy1lip", 5, []], ["Mc_boy1lip", 9, []],
    ["Boy_pam_Lxdfxcv", 0, []], ["Boy_pam_Lxdfxcv", 1, ["_192"]], ["Boy_pam_Lxdfxcv", 2, ["_530"]],
    ["Boy_pam_L1", 0, []], ["Boy_pam_L1", 1, ["_252"]], ["Boy_pam_L1", 2, ["_530"]],
    ["Boy_pam_R1", 0, ["_409"]], ["Boy_pam_R1", 1, []], ["Boy_pam_R1", 5, []], ["Boy_pam_R1", 6, ["_602"]],
    ["Boy_pam_Rczxccxc", 0, ["_409"]], ["Boy_pam_Rczxccxc", 1, ["_552"]],
    ["Boy_pam_R", 2, ["loliredcopy", "_548", "_539"]],
    ["boylegr431", 0, []], ["boylegr431", 1, ["_592"]],
    ["lolipopgreencopy", 0, ["_548", "loligreencopy"]], ["lolipopgreencopy", 1, ["_548"]],
  ];
  it.each(POSES)("%s at pose %i shows %j", (sheet, pose, pictures) => {
    // Compared in child order, so a sheet that shows several pictures must list them in that
    // order; an empty list means nothing is visible at the pose.
    expect(shown(sheet, pose)).toEqual(pictures);
  });

  it("the talking mouth played from frame 0 is closed on 0-3, open on 4-7, closed again on 20", () => {
    const { clip, tick } = alone("new_boy_00_lipscopy");
    const seen: string[] = [];
    for (let f = 0; f <= 20; f++) {
      tick();
      const m = clip.children[0];
      // The open mouth uses the same symbol both times and differs only in its scale, so the exact
      // 0.153 marks the second opening, on frames 12 to 15.
      seen.push(`${nameOf(m)}${m.scaleX === 0.153 ? "-less" : ""}`);
    }
    const closed = "_417";
    // Five runs of four and one more make the 21 frames from 0 to 20.
    expect(seen).toEqual([
      ...Array(4).fill(closed),
      ...Array(4).fill("gtgt"),
      ...Array(4).fill(closed),
      ...Array(4).fill("gtgt-less"),
      ...Array(4).fill(closed),
      closed,
    ]);
  });

  it("both legs stand in the leg group, its leg piece held at frame 1", () => {
    const legs = at("jackleg", 0);
    expect(legs.children.map(nameOf)).toEqual([
      "new_boy_00_leg1",
      "new_boy_00_pant11",
      "boylegr431",
      "new_boy_00_pant2",
    ]);
    // The index relies on the order just checked. Frame 1 matters because boylegr431 shows nothing
    // at pose 0 and its picture, _592, at pose 1.
    const leg = legs.children[2] as MovieClip;
    expect([leg.currentFrame, leg.x, leg.y, leg.scaleX, leg.regX, leg.regY]).toEqual([
      1, 7.6, -5.8, 0.774, -6.2, -12.9,
    ]);
  });

  it("Liam's sobbing eyes carry a tear piece under each eye; the others none", () => {
    // The count covers visible pieces on frame 0 only; the clip's name is passed as the message,
    // since the three cases share one test.
    for (const [clip, n] of [
      ["Boy_eyeso", 2],
      ["Boy_eyen", 0],
      ["Boy_eyetw", 0],
    ] as const)
      expect(shown(clip, 0).filter((s) => s === "Symbol117").length, clip).toBe(n);
  });
});

describe("the boys' kite", () => {
  // The return is even: 4.5 degrees over the six frames from 7 to 13 is 0.75 a frame, which leaves
  // -2.25 on frame 10.
  it.each([
    [0, 0],
    [7, -4.5],
    [10, -2.25],
    [13, 0],
  ])("sways in flight: frame %i at %f degrees", (frame, angle) => {
    const k = at("kiteeee", frame).children[0];
    expect(nameOf(k)).toBe("kisdfjdkf");
    expect(r2(k.rotation)).toBe(angle);
  });

  // The streamers are drawn shapes with no symbol name, so they come back as "shape", while the
  // kite's picture, _554, is left out.
  const tail = (c: MovieClip) => c.children.filter((k) => nameOf(k) === "shape");
  it("swings its four streamers right to frame 9 and back, frame 17 showing frame 0's outlines", () => {
    const f0 = at("kisdfjdkf", 0);
    const f9 = at("kisdfjdkf", 9);
    const f17 = at("kisdfjdkf", 17);
    const pos = (c: MovieClip) => tail(c).map((s) => [r2(s.x), r2(s.y)]);
    expect(pos(f0)).toEqual([
      [-45.5, 22.6],
      [-34.7, 33.1],
      [-22, 41.8],
      [-7.6, 40.2],
    ]);
    // All four have moved right, by 7.6 to 11.8: the first goes from -45.5 to -35.3.
    expect(pos(f9)).toEqual([
      [-35.3, 21.1],
      [-27.1, 33.1],
      [-10.2, 37.3],
      [2.8, 39],
    ]);
    expect(pos(f17)).toEqual(pos(f0));
    const paths = (c: MovieClip) => tail(c).map((s) => (s as Shape).graphics?.spec.path);
    expect(paths(f17)).toEqual(paths(f0));
    // Guards the comparison above: if the outlines never changed, or none could be read, frames 0
    // and 17 would match anyway, but this line would fail.
    expect(paths(at("kisdfjdkf", 1))).not.toEqual(paths(f0));
  });

  it("keeps its picture still over the tail on every frame", () => {
    for (const f of [0, 5, 9, 17]) {
      const c = at("kisdfjdkf", f);
      // The picture is the last child, after the streamers. Its place and scale are compared
      // unrounded, at both ends of the swing, its far point and one frame between.
      const pic = c.children.at(-1) as DisplayObject;
      expect([nameOf(pic), pic.x, pic.y, pic.scaleX]).toEqual(["_554", -50.4, -85.9, 0.345]);
    }
  });
});
