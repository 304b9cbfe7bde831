// Jack's and Liam's rigs: their eyes' blinks and glances, mouths, palms and legs at their poses, the
// boys' kite and its sway, and (as they are built) the boys' clips, strings and state clips.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import type { Shape } from "../../../../src/runtime/shape";
import { Stage } from "../../../../src/runtime/stage";
import { testLibrary } from "../../../harness/library";
import { harnessPictures } from "../../../harness/pictures";
import { clipsAt, recordScripts } from "../rig-fixtures";

/**
 * One library serves nearly all the tests here. Those that probe points on a stage make their own
 * and give it pictures, so that the images they set never reach this one.
 */
const lib = testLibrary();
/**
 * Takes the library before any clip is made from it here. It hands out the log, the errors and the
 * script state that the ledger tests read, as well as the way to run a clip by itself.
 */
const recorder = recordScripts(lib);
const at = clipsAt(lib);
/**
 * The second way to reach a frame. Where at goes straight to a given frame, alone starts a clip
 * and lets ticks carry it on. The first tick shows frame 0, so after n ticks a clip that has not
 * looped or stopped stands on frame n - 1; the tick counts below all rest on this.
 */
const { alone } = recorder;

/**
 * Rounds to two decimals, so tweened values can be compared exactly with short written ones. A
 * tiny negative such as -0.004 comes out as -0, which toBe and toEqual tell apart from 0.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;
/** A child's symbol name (a bitmap's by the placement that made it), "shape" for a drawn shape. */
function nameOf(o: DisplayObject): string {
  // A clip knows its own symbol. Anything else is named through its parent below.
  if (o instanceof MovieClip) return o.spec.name;
  // The cast reaches the parent's items and spec, which the display type does not offer here. Both
  // are optional, since an object may have no parent or one that was not built from a spec.
  const parent = o.parent as unknown as { items?: DisplayObject[]; spec?: MovieClip["spec"] } | null;
  // The parent's items and its spec's items are read with the same index, so an object's place in
  // the first finds the placement that made it. Without a parent or items the index is -1.
  const i = parent?.items?.indexOf(o) ?? -1;
  // The || catches two cases at once: an index of -1 and a placement without a symbol. Both give
  // "shape", so that name covers each drawn shape of a clip, and tests that need one of several
  // must tell them apart by position.
  return (i >= 0 && parent?.spec?.items[i].symbol) || "shape";
}

/** The symbols a clip shows on a frame, children of clips held at a pose opened up one level. */
const shown = (name: string, frame: number) =>
  at(name, frame)
    .children.filter((k) => k.visible)
    .map(nameOf);

/** Positions of the visible children of one symbol, left to right. */
function places(c: MovieClip, sym: string): [number, number][] {
  // Positions are rounded before the sort, and the sort is by x, so the result does not depend on
  // the order in which the pieces are drawn. The left pupil comes first in each expected pair. A
  // clip that shows none of the symbol gives an empty list.
  return c.children
    .filter((k) => k.visible && nameOf(k) === sym)
    .map((k) => [r2(k.x), r2(k.y)] as [number, number])
    .sort((a, b) => a[0] - b[0]);
}

// Each eye clip draws one lid piece per eye and a pupil on each. A blink swaps both lid pieces at
// once and drops the pupils while the last piece is up: "new_boy_00_eye" shows Symbol95 on frames
// 6 and 8, Symbol96 without pupils on 9 and 11, and Symbol94 again on 12. A glance leaves the lids
// alone and moves the pupils.
describe("the eyes", () => {
  // clip, frame, the lids or eye-white piece shown, pupils left and right (none: not drawn)
  type Row = readonly [clip: string, frame: number, lids: string, pupil: string, pupils: [number, number][]];
  // Jack's pupils looking straight ahead, left then right, in the order places returns. The glance
  // in "new_boy_00_eyewatch" starts from this pair and is back on it at frame 89.
  const JACK_PLAIN: [number, number][] = [
    [-15.9, 5.6],
    [11.4, 3.7],
  ];
  // The same for Liam. His glances slide sideways, so the y values stay at 10.5 and 10.3 while x
  // changes.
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
    // The pattern takes the three lid pieces of either boy, 94-96 and 113-115. It is anchored at
    // both ends, so the pupils' Symbol97 and Symbol112 stay out of the list.
    const lidsShown = c.children.filter((k) => k.visible && /^Symbol(9[456]|11[345])$/.test(nameOf(k))).map(nameOf);
    // Two equal names mean that both eyes are drawn and at the same stage of the blink.
    expect(lidsShown).toEqual([lids, lids]);
    expect(places(c, pupil)).toEqual(pupils);
  });

  // Here the clips run past their end. The ticks are frames counted without wrapping: with a
  // period of 50, 56, 59 and 62 fall on frames 6, 9 and 12 of the second pass, which are the
  // blink's steps in the table above. Liam's blink comes earlier, at 4, 6 and 9.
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
      // Moves on by the difference, since the clip keeps running between samples. Reaching count
      // 56 takes 57 ticks, because the first one shows frame 0; the next two samples, 59 and 62,
      // take 3 ticks more each.
      tick(n + 1 - t);
      t = n + 1;
      // One lid is enough here, as the table above has already checked that both match. "none"
      // puts a missing lid into the comparison as a readable word.
      lidsAt.push(
        c.children.filter((k) => k.visible && /^Symbol(9[456]|11[345])$/.test(nameOf(k))).map(nameOf)[0] ?? "none",
      );
    }
    // Shows that the clip wrapped once and did not run on or stop: 62 - 50 leaves frame 12.
    expect(c.currentFrame).toBe(ticks[2] - period);
    // The third samples fall at different stages. Jack's is the open eye after the blink, Liam's
    // the half-way piece on its way back up. "new_boy" does not match, since startsWith looks at
    // the very beginning and minds capitals.
    expect(lidsAt).toEqual(
      clip.startsWith("Boy") ? ["Symbol114", "Symbol115", "Symbol114"] : ["Symbol95", "Symbol96", "Symbol94"],
    );
  });

  it("the crying eyes never blink, while their two tears go through their four shapes together", () => {
    const { clip, tick } = alone("new_boy_00_eyecrying");
    const seen: string[] = [];
    // Five ticks for four shapes, so the last one shows the tears starting over.
    for (let i = 0; i < 5; i++) {
      tick();
      // The tears are looked up again after each tick and their frames joined into one string, so
      // a pair out of step would show up as, say, "1,2".
      const tears = clip.children.filter((k) => nameOf(k) === "eyedrops1") as MovieClip[];
      seen.push(tears.map((t) => t.currentFrame).join(","));
    }
    expect(seen).toEqual(["0,0", "1,1", "2,2", "3,3", "0,0"]);
    // The last of the four shapes, opened by itself to check where it is placed and how far it is
    // squashed and turned.
    const tear = at("eyedrops1", 3).children[0];
    expect([tear.x, tear.y, tear.scaleX, tear.scaleY, tear.rotation]).toEqual([-18.3, -33.2, 0.8, 0.42, 14]);
  });
});

// A sheet here is a clip whose frames are poses: other clips hold it on one frame to choose a
// picture. An empty list means that the pose draws nothing, which is how a part is hidden while
// its clip stays in place. The names are compared in drawing order, so a pose made of several
// pictures, such as "Boy_pam_R" at 2, also fixes which one lies on top.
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
    expect(shown(sheet, pose)).toEqual(pictures);
  });

  it("the talking mouth played from frame 0 is closed on 0-3, open on 4-7, closed again on 20", () => {
    const { clip, tick } = alone("new_boy_00_lipscopy");
    const seen: string[] = [];
    // Runs to 20 inclusive, giving 21 samples: five blocks of four and the one after them.
    for (let f = 0; f <= 20; f++) {
      tick();
      const m = clip.children[0];
      // Both open mouths use the symbol "gtgt", so the name alone can't tell them apart. The one
      // that opens less is known by its scaleX of 0.153 and gets a suffix.
      seen.push(`${nameOf(m)}${m.scaleX === 0.153 ? "-less" : ""}`);
    }
    const closed = "_417";
    expect(seen).toEqual([
      ...Array(4).fill(closed),
      ...Array(4).fill("gtgt"),
      ...Array(4).fill(closed),
      ...Array(4).fill("gtgt-less"),
      ...Array(4).fill(closed),
      closed,
    ]);
  });

  // The order of the children is the order of drawing, so this list also says which trouser and
  // leg piece covers which.
  it("both legs stand in the leg group, its leg piece held at frame 1", () => {
    const legs = at("jackleg", 0);
    expect(legs.children.map(nameOf)).toEqual([
      "new_boy_00_leg1",
      "new_boy_00_pant11",
      "boylegr431",
      "new_boy_00_pant2",
    ]);
    // Index 2 is the "boylegr431" of the list above. It has to be held at frame 1: by the pose
    // table its frame 0 draws nothing, and the leg would be gone.
    const leg = legs.children[2] as MovieClip;
    expect([leg.currentFrame, leg.x, leg.y, leg.scaleX, leg.regX, leg.regY]).toEqual([
      1, 7.6, -5.8, 0.774, -6.2, -12.9,
    ]);
  });

  it("Liam's sobbing eyes carry a tear piece under each eye; the others none", () => {
    // The clip's name goes to expect as its message, since a loop inside one test would not
    // otherwise say which clip failed.
    for (const [clip, n] of [
      ["Boy_eyeso", 2],
      ["Boy_eyen", 0],
      ["Boy_eyetw", 0],
    ] as const)
      expect(shown(clip, 0).filter((s) => s === "Symbol117").length, clip).toBe(n);
  });
});

// The kite is nested: "kisdfjdkf" holds the picture and the streamers, and "kiteeee" sways that
// whole clip. The angle comes back evenly after frame 7: frame 10 is three of the six frames to
// 13, so half of -4.5 is left.
describe("the boys' kite", () => {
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

  // The streamers are the drawn shapes of the clip. The kite's picture is a bitmap with a symbol
  // name, so it is not counted among them.
  const tail = (c: MovieClip) => c.children.filter((k) => nameOf(k) === "shape");
  it("swings its four streamers right to frame 9 and back, frame 17 showing frame 0's outlines", () => {
    // The three frames are kept side by side and read later, so each call to at has to give a clip
    // of its own.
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
    expect(pos(f9)).toEqual([
      [-35.3, 21.1],
      [-27.1, 33.1],
      [-10.2, 37.3],
      [2.8, 39],
    ]);
    expect(pos(f17)).toEqual(pos(f0));
    // Positions alone would not prove that the loop closes, because a streamer changes its outline
    // as well as its place. The path text is compared for that.
    const paths = (c: MovieClip) => tail(c).map((s) => (s as Shape).graphics?.spec.path);
    expect(paths(f17)).toEqual(paths(f0));
    // Guards the check above: if the outlines never changed, frame 17 would match frame 0 without
    // saying anything.
    expect(paths(at("kisdfjdkf", 1))).not.toEqual(paths(f0));
  });

  it("keeps its picture still over the tail on every frame", () => {
    for (const f of [0, 5, 9, 17]) {
      const c = at("kisdfjdkf", f);
      // The last child is drawn on top, so finding the picture there shows that it covers the
      // roots of the streamers.
      const pic = c.children.at(-1) as DisplayObject;
      expect([nameOf(pic), pic.x, pic.y, pic.scaleX]).toEqual(["_554", -50.4, -85.9, 0.345]);
    }
  });
});

// ---- Jack standing ----

/** The first visible child of a symbol in a clip. */
function part(c: MovieClip, sym: string): DisplayObject {
  // Being found means being visible, not being opaque: a piece at alpha 0 is still returned, and
  // the tests of fading balloons rely on that.
  const k = c.children.find((o) => o.visible && nameOf(o) === sym);
  // Throws instead of returning undefined, with the clip and the frame in the message. A bare call
  // to part therefore works as a check that the piece is there.
  if (!k) throw new Error(`${c.spec.name} shows no ${sym} on frame ${c.currentFrame}`);
  return k;
}
const xyr = (o: DisplayObject) => [r2(o.x), r2(o.y), r2(o.rotation)];

// The sampled frames are mostly where a loop turns, such as 13 of 0-26, since an error in a
// tween's target shows most there. Samples on frame 0 and on the last frame pin the rest pose at
// both ends: the head of "Mc_Jacknomal" has the same values on 0 and 26.
describe("Jack's standing loops", () => {
  // clip, frame, piece, x, y, rotation (values the member's row gives at its turn, or the rest pose)
  // biome-ignore format: one sample a line
  const SAMPLES: readonly [string, number, string, number, number, number][] = [
    ["Mc_Jacknomal", 0, "new_boy_00_head1", 7.7, -14.7, -2.8],
    ["Mc_Jacknomal", 13, "new_boy_00_head1", 7.7, -15.3, -0.6],
    ["Mc_Jacknomal", 13, "new_boy_00_eye", 0.5, -51.3, -0.6],
    ["Mc_Jacknomal", 13, "new_boy_00_lips", 1.6, -28.4, -0.6],
    ["Mc_Jacknomal", 13, "new_boy_00_body1", 7.1, 36.2, 2.9],
    ["Mc_Jacknomal", 13, "Boy_pam_R1", 7.8, 34.2, -48],
    ["Mc_Jacknomal", 26, "new_boy_00_head1", 7.7, -14.7, -2.8],
    ["Mc_Jacknomalstring", 13, "_593", -192, 16.7, 0],
    ["Mc_JacknomalK", 13, "Boy_pam_R1", 7.9, 34.9, -51.7],
    ["Mc_Jacktensew", 15, "new_boy_00_head1", 7.7, -15.2, -1.8],
    ["Mc_Jacktensew", 15, "new_boy_00_body1", 7.1, 37, 2.9],
    ["Mc_JacktensewK", 15, "new_boy_00_head1", 7.7, -15.2, -1.8],
    ["Mc_Jacktense", 11, "new_boy_00_head1", 8.7, -15.7, 1.2],
    ["Mc_Jacktense", 11, "new_boy_00_body1", 7.1, 36.1, 2.9],
    ["Mc_Jacksob", 10, "Boy_pam_L1", -35.9, 19.9, -23.7],
    ["Mc_Jacksob", 10, "Boy_hand1", -20.8, 17.3, -1.5],
    ["Mc_JacksobK", 9, "kisdfjdkf", -8.5, 41.7, 0],
    ["Mc_JacksobK", 9, "ncgcvb", -5.4, 34.5, -3.8],
    ["Mc_JacksobK", 9, "new_boy_00_head1", 9.2, -15.7, 1.2],
    ["Mc_Jackcry", 0, "Boy_pam_L1", -39.3, 11.7, -19.5],
    ["Mc_Jackcry", 6, "Boy_pam_L1", -31, -3, 44],
    ["Mc_Jackcry", 6, "Boy_pam_R1", 3.6, 29.7, -81],
    ["Mc_Jackcry", 6, "Boy_handl1_1", 39.1, 24.7, -16],
    ["Mc_Jackcry", 6, "new_boy_00_eyecrying", 4.3, -52.7, 3.9],
    ["Mc_Jacklaugh1", 6, "new_boy_00_head1", 8.7, -16.5, 4.5],
    ["Mc_Jacklaugh1", 6, "new_boy_00_body1", 7, 35.1, 4],
    ["Mc_Jacklaugh1", 6, "Boy_pam_R1", 9.3, 29.9, -42],
    ["Mc_Jackclap", 0, "Boy_pam_R1", 22.9, -6.3, 66.1],
    ["Mc_Jackclap", 6, "Boy_pam_R1", 7.5, 0.2, 16.9],
    ["Mc_Jackclap", 6, "Boy_pam_L1", -2.2, -3.6, 79.9],
    ["Mc_Jackclap", 6, "new_boy_00_lips", 4.1, -30.2, 3.1],
    ["Mc_Jackclap", 12, "Boy_pam_L1", -19.4, -5.1, 24.4],
  ];
  it.each(SAMPLES)("%s frame %i: %s at (%f, %f), %f°", (clip, frame, sym, x, y, rot) => {
    expect(xyr(part(at(clip, frame), sym))).toEqual([x, y, rot]);
  });

  it.each([
    ["Mc_Jacknomal", "new_boy_00_eye", 0],
    ["Mc_Jacktensew", "new_boy_00_eyewatch", 3],
    ["Mc_Jacktense", "new_boy_00_eyetense", 3],
    ["Mc_Jacksob", "new_boy_00_eyetensecopy", 3],
    ["Mc_Jackcry", "new_boy_00_eyecrying", 2],
    ["Mc_Jacklaugh1", "new_boy_00_eye", 1],
    ["Mc_Jackclap", "new_boy_00_eye", 1],
  ] as const)("%s wears %s and the mouth at pose %i", (clip, eyes, pose) => {
    const c = at(clip, 3);
    // Called for its throw alone: the test fails here if the clip wears other eyes.
    part(c, eyes);
    expect((part(c, "new_boy_00_lips") as MovieClip).currentFrame).toBe(pose);
  });

  // Gives each symbol's place in the drawing order, where a higher number lies further in front.
  const order = (c: MovieClip, syms: readonly string[]) =>
    syms.map((s) => c.children.findIndex((o) => nameOf(o) === s));
  it("holds the kite above the right forearm at ease and below it when impatient", () => {
    // Destructured in the order asked for, not in drawing order; the comparison below is what
    // checks the layering, forearm, then kite, then palm.
    const [hand, kite, palm] = order(at("Mc_JacknomalK", 0), ["Boy_handl1_1", "kisdfjdkf", "Boy_pam_R1"]);
    expect(hand < kite && kite < palm).toBe(true);
    // In these two the kite slips behind the forearm but stays in front of the upper arm piece.
    for (const clip of ["Mc_JacktensewK", "Mc_JacksobK"]) {
      const [arm, k, h] = order(at(clip, 0), ["Boy_arml1", "kisdfjdkf", "Boy_handl1_1"]);
      expect(arm < k && k < h, clip).toBe(true);
    }
  });

  it("claps with both palms and the raised forearm in front of everything", () => {
    const c = at("Mc_Jackclap", 0);
    expect(c.children.slice(-3).map(nameOf)).toEqual(["Boy_handcopy1", "Boy_pam_L1", "Boy_pam_R1"]);
    // Pose 2 of this palm draws another picture than its pose 1, so the clap depends on the right
    // pose as well as on the layer.
    expect((part(c, "Boy_pam_L1") as MovieClip).currentFrame).toBe(2);
  });

  it("keeps the string of 'fr_string2' still while Jack breathes", () => {
    const s0 = at("Mc_Jacknomalstringflyarea", 0).children.find((o) => nameOf(o) === "shape") as Shape;
    // Frame 13 is where the same idle without this string reaches its turn, so a string that moved
    // with his breath would be off its place here.
    const s13 = at("Mc_Jacknomalstringflyarea", 13).children.find((o) => nameOf(o) === "shape") as Shape;
    expect([s0.x, s0.y, s13.x, s13.y]).toEqual([-173, 76.5, -173, 76.5]);
    expect(s13.graphics?.spec.stroke).toBe("#D3B17C");
  });
});

// ---- Jack's state clip and drag icon ----

describe("Jack's state clip", () => {
  // frame, label, the clip it shows
  // biome-ignore format: one frame a line
  const FRAMES: readonly [number, string, string | null][] = [
    [0, "normal", "Mc_Jacknomal"], [1, "fr_string1", "Mc_Jacknomalstring"],
    [2, "fr_string2", "Mc_Jacknomalstringflyarea"], [3, "fr_d1", "Mc_JackLiamflykite"],
    [4, "fr_launch", "Mc_JackLiamflykitecopy"], [5, "kiteUpAnim", "Mc_Jacknomalkiteup"],
    [6, "kiteFlyLoop", "Mc_Jackkitefly"], [7, "thinkCut", "Mc_Jackkiteflythink"], [8, "fr_d2", "Mc_Jackkiteflydd"],
    [9, "kiteLongAnim", "Mc_Jackkiteflycopy2"], [10, "KiteLongLoop", "Mc_Jackkiteflycopy3"],
    [11, "finalLaugh", "Mc_Jackkiteflycopy4"], [12, "laughKite", "Mc_Jackkiteflycopy"], [13, "laugh", "Mc_Jacklaugh1"],
    [14, "tense", "Mc_Jacktense"], [15, "watch", "Mc_Jacktensew"], [16, "sobbing", "Mc_Jacksob"],
    [17, "crying", "Mc_Jackcry"], [18, "clap", "Mc_Jackclap"], [19, "fr_hello", "Mc_Jacknomalcopy"],
    [20, "ExpNormalKite", "Mc_JacknomalK"], [21, "ExpTenseKite", "Mc_JacktensewK"],
    [22, "ExpSobbingKite", "Mc_JacksobK"], [23, "kiteDropAnim", "Mc_Jackkiteland"], [24, "lollyAnim", "Mc_Jacklolyy"],
    [25, "goAnim", "Mc_Jackzoom"], [26, "blank", null],
  ];
  // In the order that placed reads them: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY.
  // The two orders have to change together.
  const SHADOW = [9.6, 102.8, 0.433, 0.656, 0, 0, 1.5, 0, 0.1];

  it.each(FRAMES)("frame %i, %s, shows %s over the shadow, under the cover", (frame, label, clip) => {
    const rig = lib.createClip("Mc_Jack");
    // Goes by label and then checks the number, so a label moved to another frame fails even if it
    // still shows the right clip.
    rig.gotoAndStop(label);
    expect(rig.currentFrame).toBe(frame);
    const kids = rig.children.map(nameOf);
    // The shadow is passed over by name so that it can't be taken for the animation. The cover is
    // a drawn shape and drops out with the MovieClip test.
    const anim = rig.children.find((k) => k instanceof MovieClip && nameOf(k) !== "shadow0001");
    expect(anim ? nameOf(anim) : null).toBe(clip);
    // All of Jack's animations share one placement, so he does not jump when the label changes. On
    // "blank" there is nothing to measure.
    if (anim) expect([anim.x, anim.y, anim.scaleX, anim.scaleY, anim.rotation]).toEqual([-3.3, 1.9, 1, 1, 0]);
    const shadow = rig.children.find((k) => nameOf(k) === "shadow0001");
    const placed = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY];
    expect(shadow ? placed(shadow) : null).toEqual(clip ? SHADOW : null);
    // bottom to top: shadow, clip, cover
    expect(kids).toEqual(clip ? ["shadow0001", clip, "shape"] : []);
  });

  it("makes its children deaf on frame 0: a press on Jack's drawing reports the copy, on 'blank' nothing", () => {
    // A library of its own, because pictures are set on it. Points are probed against what is
    // drawn, and the shared library is left without these images.
    const pictured = testLibrary();
    pictured.images = harnessPictures();
    const stage = new Stage();
    const jack = pictured.createClip("Mc_Jack");
    jack.name = "jack1";
    jack.x = 400;
    jack.y = 240;
    stage.addChild(jack);
    // The tick comes before the checks, since mouseChildren is turned off when frame 0 runs.
    stage.tick();
    expect(jack.mouseChildren).toBe(false);
    // the body, drawn; then two corners of the cover, where nothing of Jack is drawn
    expect(stage.getObjectUnderPoint(408, 260)).toBe(jack);
    // Written as offsets from where jack stands, (400, 240), so the points can be compared with
    // the cover's corners in his own space.
    expect(stage.getObjectUnderPoint(400 - 70, 240 - 100)).toBe(null);
    expect(stage.getObjectUnderPoint(400 + 45, 240 + 100)).toBe(null);
    jack.gotoAndStop("blank");
    stage.tick();
    expect(stage.getObjectUnderPoint(408, 260)).toBe(null);
  });

  it("the drag icon's cover takes no press either, while a hit area filled at alpha 0.008 does", () => {
    const pictured = testLibrary();
    pictured.images = harnessPictures();
    const stage = new Stage();
    const icon = pictured.create("Mc_Jack_p");
    icon.x = 200;
    icon.y = 240;
    // A hit area to set against the cover: nearly invisible too, but expected to take the press.
    const area = pictured.create("Symbol14");
    area.x = 600;
    area.y = 240;
    stage.addChild(icon);
    stage.addChild(area);
    stage.tick();
    expect(stage.getObjectUnderPoint(200 - 75, 240 - 105)).toBe(null);
    // Here the icon answers for its children, as the state clip does.
    expect(stage.getObjectUnderPoint(205, 262)).toBe(icon);
    // The area's children are not deaf, so the object found is the shape inside it and the test
    // looks at its parent. If nothing were hit, undefined would not equal the area.
    expect(stage.getObjectUnderPoint(600, 240)?.parent).toBe(area);
  });

  it("a label asked for again keeps its clip running; another label and back restarts it", () => {
    const { clip: jack, tick } = alone("Mc_Jack");
    tick();
    // Asks for the same label before each tick, as a caller might do on every frame. If each
    // request restarted the clip, it would stand on frame 0 after all 29 rounds.
    for (let i = 0; i < 29; i++) {
      jack.gotoAndStop("ExpNormalKite");
      tick();
    }
    const held = jack.children.find((k) => nameOf(k) === "Mc_JacknomalK") as MovieClip;
    // 29 ticks bring the inner clip to count 28, and as it has 27 frames (0 to 26) that is frame 1
    // of its second pass.
    expect(held.currentFrame).toBe(28 % 27);
    jack.gotoAndStop("ExpTenseKite");
    tick(3);
    jack.gotoAndStop("ExpNormalKite");
    tick();
    // Looked up again instead of using held, since the clip shown after the return need not be the
    // same object.
    expect((jack.children.find((k) => nameOf(k) === "Mc_JacknomalK") as MovieClip).currentFrame).toBe(0);
  });

  it("the drag icon draws the plain idle's first frame as the state clip shows it, with the kite at rest before him", () => {
    const rig = at("Mc_Jack", 0);
    const idle = rig.children.find((k) => nameOf(k) === "Mc_Jacknomal") as MovieClip;
    // The idle is a child of the state clip, and its own children are read below, so its frame has
    // to be resolved first.
    idle.ensureResolved();
    const icon = at("Mc_Jack_p", 0);
    // Without the cover and the kite the icon should have the idle's pieces in the same order. The
    // loop below pairs them by index, so this check of the names must come first.
    const inIcon = icon.children.filter((k) => nameOf(k) !== "shape" && nameOf(k) !== "jakkite");
    expect(inIcon.map(nameOf)).toEqual(idle.children.map(nameOf));
    inIcon.forEach((k, i) => {
      const o = idle.children[i];
      // The icon has no inner clip, so the state clip's placement of the idle, (-3.3, 1.9), is
      // already worked into its pieces. Positions may differ by a little under 0.1; rotation and
      // scale must match exactly.
      expect(Math.abs(k.x - (o.x - 3.3)), nameOf(k)).toBeLessThan(0.1);
      expect(Math.abs(k.y - (o.y + 1.9)), nameOf(k)).toBeLessThan(0.1);
      expect([k.rotation, k.scaleX, k.scaleY]).toEqual([o.rotation, o.scaleX, o.scaleY]);
    });
    const names = icon.children.map(nameOf);
    const kite = names.indexOf("jakkite");
    // The kite lies directly over the forearm and directly under the palm, so the hand appears to
    // close round it.
    expect(names.indexOf("Boy_handl1_1")).toBe(kite - 1);
    expect(names.indexOf("Boy_pam_R1")).toBe(kite + 1);
    expect(names.at(-1)).toBe("shape");
    const k = icon.children[kite];
    expect([k.x, k.y, k.scaleX, k.scaleY, k.skewX, k.skewY, k.regX, k.regY]).toEqual([
      -21.9, 44.8, 0.529, 0.534, -66.6, -74.7, 0.1, 0.1,
    ]);
  });
});

// ---- Jack flying ----

/** A placement's matrix values, to compare where one clip hands over to the next. */
const placing = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => Math.round(v * 1000) / 1000);

describe("Jack's flight clips", () => {
  // These clips show the line from palm to kite on each of their frames, so LINES below takes
  // their whole length from the library.
  const FLIGHT = ["Mc_Jackkitefly", "Mc_Jackkiteflycopy2", "Mc_Jackkiteflycopy3", "Mc_Jackkiteflycopy4"];

  // where one clip hands over to the next: (clip, frame) pairs that show the kite in one place and size
  // biome-ignore format: one seam a line
  const SEAMS: readonly [string, number, string, number][] = [
    ["Mc_Jackkitefly", 0, "Mc_Jackkitefly", 29],
    ["Mc_Jackkitefly", 0, "Mc_Jackkiteflycopy2", 0],
    ["Mc_Jackkitefly", 0, "Mc_Jackkiteflythink", 0],
    ["Mc_Jackkitefly", 0, "Mc_Jackkiteflydd", 0],
    ["Mc_Jackkitefly", 0, "Mc_Jackkiteflycopy", 0],
    ["Mc_Jackkitefly", 0, "Mc_Jacknomalcopy", 0],
    ["Mc_Jackkiteflycopy2", 20, "Mc_Jackkiteflycopy3", 0],
    ["Mc_Jackkiteflycopy2", 20, "Mc_Jackkiteflycopy4", 0],
    ["Mc_Jackkiteflycopy3", 0, "Mc_Jackkiteflycopy3", 29],
    ["Mc_Jackkiteflycopy4", 0, "Mc_Jackkiteflycopy4", 14],
  ];
  // The kite must not jump when the state clip changes from one flight clip to another. Each pair
  // names the two frames that meet; a loop is paired with its own last frame. The comparison runs
  // over all seven values of placing, with the same allowance of 0.5 for each.
  it.each(SEAMS)("%s frame %i hands the kite over to %s frame %i in place", (a, fa, b, fb) => {
    const ka = placing(part(at(a, fa), "kiteeee"));
    const kb = placing(part(at(b, fb), "kiteeee"));
    for (const [i, v] of ka.entries()) expect(Math.abs(v - kb[i]), `${a}@${fa} / ${b}@${fb}`).toBeLessThan(0.5);
  });

  it("the long flight carries the kite 21.1 left and 37.6 up, shrinking it to 0.83 by 0.85", () => {
    // The difference to the next line gives the title's numbers: -286.8 to -307.9 is 21.1 left,
    // and -69.6 to -107.2 is 37.6 up, as y grows downward.
    expect(placing(part(at("Mc_Jackkiteflycopy2", 0), "kiteeee")).slice(0, 4)).toEqual([-286.8, -69.6, 0.936, 0.954]);
    expect(placing(part(at("Mc_Jackkiteflycopy2", 20), "kiteeee")).slice(0, 4)).toEqual([-307.9, -107.2, 0.83, 0.85]);
    expect(placing(part(at("Mc_Jackkiteflycopy3", 14), "kiteeee")).slice(0, 2)).toEqual([-276.6, -138.6]);
    expect(placing(part(at("Mc_Jackkiteflycopy4", 7), "kiteeee")).slice(0, 2)).toEqual([-297.8, -120.4]);
    expect(placing(part(at("Mc_Jackkitefly", 14), "kiteeee")).slice(0, 4)).toEqual([-276.6, -79.9, 0.95, 0.96]);
  });

  it("the flight loop's line shows drawings 0 to 28, then drawing 0 again", () => {
    const line = (f: number) => at("Mc_Jackkitefly", f).children.find((o) => nameOf(o) === "shape") as Shape;
    const paths = Array.from({ length: 30 }, (_, f) => line(f).graphics?.spec.path);
    // A set drops repeats, so a size of 29 proves that no two of the first 29 frames share a
    // drawing.
    expect(new Set(paths.slice(0, 29)).size).toBe(29);
    expect(paths[29]).toBe(paths[0]);
    expect([line(0).x, line(0).y, line(14).x, line(14).y, line(28).x, line(28).y]).toEqual([
      -118.6, 20.2, -117.5, 13.1, -118.5, 19.7,
    ]);
  });

  // clip and the frames on which its line runs from the kite-side palm to the kite in the sky
  const LINES: readonly [string, number, number][] = [
    ...FLIGHT.map((c) => [c, 0, lib.createClip(c).totalFrames - 1] as [string, number, number]),
    ["Mc_Jacknomalkiteup", 12, 24],
    ["Mc_Jackkiteland", 0, 23],
  ];
  // The line is a fixed drawing for each frame while the palm and the kite are placed separately,
  // so nothing but matching data keeps them joined. The check finds both ends of the drawing and
  // measures how far each is from what it should be tied to.
  it.each(LINES)(
    "%s draws its line from the kite-side palm to the kite on frames %i-%i, within 2 units",
    (clip, from, to) => {
      for (let f = from; f <= to; f++) {
        const c = at(clip, f);
        const line = c.children.find((o) => o.visible && nameOf(o) === "shape") as Shape;
        // Picks the numbers out of the path text. The first two are the point where the line
        // starts and the last two where it ends; the curve's points between them are not used. A
        // shape without a path leaves the list empty, the sums become NaN and the comparison
        // fails.
        const nums = (line.graphics?.spec.path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
        // Path points are in the shape's own space, so its x and y are added to bring them into
        // the clip's, where the palm and the kite are placed.
        const ends = [
          [nums[0] + line.x, nums[1] + line.y],
          [nums[nums.length - 2] + line.x, nums[nums.length - 1] + line.y],
        ];
        const palm = part(c, "Boy_pam_L1");
        // The launch clip shows the kite directly, while the flight clips and the landing show it
        // inside "kiteeee".
        const direct = c.children.find((k) => k.visible && nameOf(k) === "kisdfjdkf");
        // For the nested kite the point tied is where the inner clip stands, (14.7, -0.7), the
        // placement checked in KITE_AT's first row. It goes through the outer matrix, so the outer
        // clip's scale and tilt count too.
        const tied = direct
          ? { x: direct.x, y: direct.y }
          : (part(c, "kiteeee") as MovieClip).getMatrix().apply(14.7, -0.7);
        const near = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
        expect(near(ends[0], [palm.x, palm.y]), `${clip}@${f} palm`).toBeLessThan(2);
        expect(near(ends[1], [tied.x, tied.y]), `${clip}@${f} kite`).toBeLessThan(2);
      }
    },
  );

  // where the boys' kite stands: clip, frame, x, y, scaleX, scaleY, rotation, skewX, skewY
  // biome-ignore format: one placement a line
  const KITE_AT: readonly [string, number, number, number, number, number, number, number, number][] = [
    ["kiteeee", 0, 14.7, -0.7, 0.902, 0.902, 0, 0, 0],
    ["Mc_JacknomalK", 0, -8.5, 42.8, 0.487, 0.591, 0, -14.3, -21],
    ["Mc_JackLiamflykite", 0, -8.5, 42.8, 0.487, 0.591, 0, -14.3, -21],
    ["Mc_JacksobK", 9, -8.5, 41.7, 0.487, 0.591, 0, -14.3, -21],
    ["Mc_Jacknomalkiteup", 12, -317.6, -32.7, 0.751, 0.766, 0, 2.9, 1.3],
    ["Mc_Jacknomalkiteup", 21, -273, -70, 0.84, 0.86, 0, 3.4, 1.8],
    ["Mc_Jacknomalkiteup", 24, -273, -70, 0.84, 0.86, 0, 3.4, 1.8],
    ["Mc_Liamstep3", 0, -12.4, 65.8, 0.842, 0.842, -27.4, 0, 0],
    ["Mc_Liam_tensewatchkite", 0, -12.4, 65.8, 0.838, 0.838, -27.4, 0, 0],
    ["Mc_Liamnormalcopy", 0, -12.4, 65.8, 0.842, 0.842, -27.4, 0, 0],
    ["Mc_Liamkiteair", 0, -12.4, 65.8, 0.842, 0.842, -27.4, 0, 0],
  ];
  // The rest parameter gathers the seven numbers after the frame, in the same order as placing
  // returns them.
  it.each(KITE_AT)("%s frame %i holds the boys' kite at (%f, %f)", (clip, f, ...expected) => {
    expect(placing(part(at(clip, f), "kisdfjdkf"))).toEqual(expected);
  });

  // thinkCut: frame, the eye clip shown and the frame it stands on, the far palm's pose, the balloon's alpha (null: absent)
  // biome-ignore format: one frame a line
  const THINK: readonly [number, string, number, number, number | null][] = [
    [0, "new_boy_00_eye", 0, 0, null],
    [6, "new_boy_00_eye", 0, 0, null],
    [10, "new_boy_00_eye", 6, 0, null],
    [13, "new_boy_00_eye", 9, 0, null],
    [14, "new_boy_00_eyekite", 3, 0, null],
    [29, "new_boy_00_eyekite", 0, 0, null],
    [43, "new_boy_00_eyekite", 0, 0, null],
    [44, "new_boy_00_eyekite", 2, 0, 0],
    [51, "new_boy_00_eyekite", 9, 0, 0.778],
    [53, "new_boy_00_eyethink", 0, 6, 1],
    [125, "new_boy_00_eyethink", 10, 6, 1],
    [126, "new_boy_00_eye", 0, 0, 1],
  ];
  it.each(THINK)(
    "thinkCut frame %i wears %s at its frame %i, the far palm at pose %i, the balloon at %s",
    (f, eyes, ef, pose, alpha) => {
      const c = at("Mc_Jackkiteflythink", f);
      // Matches any of Jack's eye clips by the start of its name, so the comparison below also
      // fails if two are shown at once during a change.
      const shownEyes = c.children.filter((o) => o.visible && /^new_boy_00_eye/.test(nameOf(o))) as MovieClip[];
      expect(shownEyes.map(nameOf)).toEqual([eyes]);
      expect(shownEyes[0].currentFrame).toBe(ef);
      expect((part(c, "Boy_pam_R1") as MovieClip).currentFrame).toBe(pose);
      // Not looked up with part, because on the early frames the balloon is meant to be missing.
      const balloon = c.children.find((o) => nameOf(o) === "Dreambubble");
      // null and 0 are different answers: before frame 44 there is no balloon, on 44 it is there
      // but fully transparent. It then gains a ninth of its opacity each frame, 7/9 = 0.778 on
      // frame 51, and is full on 53.
      expect(balloon ? r2(balloon.alpha) : null).toBe(alpha === null ? null : r2(alpha));
    },
  );

  it("thinkCut taps the chin with the far palm and shows the laughing mouth while thinking", () => {
    expect(xyr(part(at("Mc_Jackkiteflythink", 53), "Boy_pam_R1"))).toEqual([33.1, -15.2, 83.3]);
    // Between the two samples the palm turns from 83.3 to 66.8 degrees and shifts by about two
    // units, which is the tap.
    expect(xyr(part(at("Mc_Jackkiteflythink", 61), "Boy_pam_R1"))).toEqual([31.2, -16.2, 66.8]);
    expect((part(at("Mc_Jackkiteflythink", 53), "new_boy_00_lips") as MovieClip).currentFrame).toBe(1);
    expect((part(at("Mc_Jackkiteflythink", 126), "new_boy_00_lips") as MovieClip).currentFrame).toBe(0);
  });

  it("the challenge and the hello show Jack's line still at full size on every frame", () => {
    for (const [clip, line, x, y, s] of [
      ["Mc_Jackkiteflydd", 6, 80.9, -117, 0.611],
      ["Mc_Jacknomalcopy", 10, 57.5, -138.2, 0.428],
    ] as const) {
      for (const f of [0, 15, 29]) {
        const sheet = part(at(clip, f), "texjack") as MovieClip;
        // The sheet's current frame is the number of the line it shows. Alpha and scale are
        // checked on each sampled frame because these two clips have no pop-in: the line must be
        // complete from frame 0.
        expect([sheet.currentFrame, sheet.x, sheet.y, sheet.scaleX, sheet.alpha, sheet.skewY]).toEqual([
          line,
          x,
          y,
          s,
          1,
          180,
        ]);
      }
    }
  });
});

// ---- what the boys' clips do ----

describe("Jack's and Liam's event ledgers", () => {
  const { log, errors, state } = recorder;
  // clip, the log of one play-through and ten frames more (a clip that ends stops on its last frame)
  const ENDING: readonly [string, string[]][] = [
    ["Mc_JackLiamflykite", ["call jackTalkDone @89"]],
    ["Mc_JackLiamflykitecopy", ["call jackTalkDone1 @100"]],
    ["Mc_Jacknomalkiteup", ["play JumpSound @10", "call jackKiteUpDone @24"]],
    ["Mc_Jacknomalcopy", ["call allHelloDone @54"]],
    ["Mc_Jackkiteflythink", ["call thinkDone @126"]],
    ["Mc_Jackkiteflycopy2", []],
    ["Mc_Jackkiteland", []],
    ["Mc_Liamnormalcopy4", ["play HelloSound2 @24"]],
    ["Mc_Liamnormalcopy3", ["call liamOkDone @39"]],
  ];
  it.each(ENDING)("%s plays its sounds and callbacks on their frames and stops on its last", (name, expected) => {
    const { clip, tick } = alone(name);
    // Ten ticks more than the clip has frames. A clip that looped would be back near its start by
    // then, and a callback that fired again would appear twice in the log.
    tick(clip.totalFrames + 10);
    expect(log).toEqual(expected);
    expect(clip.currentFrame).toBe(clip.totalFrames - 1);
    expect(errors).toEqual([]);
  });

  // biome-ignore format: one clip a line
  const LOOPING = [
    "Mc_Jacknomal", "Mc_Jacknomalstring", "Mc_Jacknomalstringflyarea", "Mc_JacknomalK", "Mc_Jacktensew",
    "Mc_JacktensewK", "Mc_Jacktense", "Mc_Jacksob", "Mc_JacksobK", "Mc_Jackcry", "Mc_Jacklaugh1", "Mc_Jackclap",
    "Mc_Jackkitefly", "Mc_Jackkiteflycopy", "Mc_Jackkiteflycopy3", "Mc_Jackkiteflycopy4", "Mc_Jacklolyy",
    "Mc_Jackzoom", "Mc_Liamwin", "Mc_Liam_clapJack", "Mc_boy_lollypop", "zoom", "Mc_Liamkiteair",
  ];
  it.each(LOOPING)("%s loops silently, calling nothing", (name) => {
    const { clip, tick } = alone(name);
    // Two ticks past the length: the first shows frame 0 again and the second frame 1. Standing on
    // 1 proves that the clip went round and did not stop on either end.
    tick(clip.totalFrames + 2);
    expect(clip.currentFrame).toBe(1);
    expect(log).toEqual([]);
  });

  // the count on entry, the ticks until jackChallenge (tick 1 shows frame 0)
  it.each([
    [0, 90],
    [1, 60],
    [2, 30],
    // entered at or past its mark it ends on its first pass instead of looping for ever
    [3, 30],
    [7, 30],
  ])(
    "the challenge entered with loopCnt %i calls jackChallenge after %i ticks, then zeroes the count",
    (count, ticks) => {
      // Set before the clip starts, as the clip finds it on entry. A pass takes 30 ticks and the
      // call comes on the third when the count begins at 0, so 90, 60 and 30 ticks follow from
      // counts of 0, 1 and 2.
      state.loopCnt = count;
      const { clip, tick } = alone("Mc_Jackkiteflydd");
      // Stops one tick short and expects silence, so the next tick pins the call to its exact
      // moment.
      tick(ticks - 1);
      expect(log).toEqual([]);
      tick();
      expect(log).toEqual(["call jackChallenge @29"]);
      expect(state.loopCnt).toBe(0);
      // More than a whole pass further on, the log still has its one entry and the clip still
      // stands on frame 29, so it stopped there.
      tick(40);
      expect([log.length, clip.currentFrame]).toEqual([1, 29]);
    },
  );
});

// ---- Liam ----

describe("Liam's state clip", () => {
  // frame, label, the clip it shows (its instance name where it has one)
  // biome-ignore format: one frame a line
  const FRAMES: readonly [number, string, string | null, string?][] = [
    [0, "normal", "Mc_Liamnormal"], [1, "laugh", "Mc_Liam_Happystep3"], [2, "watch", "Mc_Liam_watchstep3"],
    [3, "tense", "Mc_Liam_tensewatchstep3"], [4, "sobbing", "Mc_Liam_sobbingstep3"], [5, "clap", "Mc_Liam_clapstep3"],
    [6, "ExpNormalKite", "Mc_Liamstep3"], [7, "ExpTenseKite", "Mc_Liam_tensewatchkite"],
    [8, "ExpSobbingKite", "Mc_Liam_sobbingkite"], [9, "fr_hello", "Mc_Liamnormalcopy4"], [10, "goAnim", "zoom"],
    [11, "fr_ok", "Mc_Liamnormalcopy3"], [12, "ExpNormalKite1", "Mc_LiamnormalK"],
    [13, "ExpTenseKite1", "Mc_Liam_tensewatchK"], [14, "ExpSobbingKite1", "Mc_Liam_sobbingK"],
    [15, "fr_cheer", "Mc_Liam_clapJack"], [16, "lollyAnim", "Mc_boy_lollypop", "lollypop"], [17, "blank", null],
  ];
  // Same order of values as Jack's, read by the placed function in the test below.
  const SHADOW = [4.1, 139.4, 0.527, 0.808, 0, 0, 0, -0.1, -0.1];

  it.each(FRAMES)("frame %i, %s, shows %s with its shadow and cover", (frame, label, clip, name) => {
    const rig = lib.createClip("Mc_Liam");
    rig.gotoAndStop(label);
    expect(rig.currentFrame).toBe(frame);
    const anim = rig.children.find((k) => k instanceof MovieClip && nameOf(k) !== "shadow0001");
    expect(anim ? nameOf(anim) : null).toBe(clip);
    // Liam's animations sit at the origin, apart from the walk, which has its own offset.
    if (anim) expect([anim.x, anim.y, anim.scaleX]).toEqual(clip === "zoom" ? [3.3, 9.8, 1] : [0, 0, 1]);
    // The lollipop clip alone has an instance name in the table, and it must be reachable by that
    // name.
    if (name) expect(rig.getChild(name)).toBe(anim);
    const shadow = rig.children.find((k) => nameOf(k) === "shadow0001");
    const placed = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY];
    // The walk on frame 10 and "blank" on 17 go without the shadow.
    expect(shadow ? placed(shadow) : null).toEqual(frame === 10 || frame === 17 ? null : SHADOW);
    // The cover is there up to frame 10 and gone afterwards, so the later labels, such as "fr_ok"
    // and "fr_cheer", show the animation without one.
    expect(rig.children.filter((k) => nameOf(k) === "shape").length).toBe(frame <= 10 ? 1 : 0);
  });

  it("a press on Liam's drawing reports the copy; the cover around it and 'blank' take none", () => {
    const pictured = testLibrary();
    pictured.images = harnessPictures();
    const stage = new Stage();
    const liam = pictured.createClip("Mc_Liam");
    liam.x = 400;
    liam.y = 240;
    stage.addChild(liam);
    stage.tick();
    expect(liam.mouseChildren).toBe(false);
    // A point on his drawing gives the whole state clip, since mouseChildren is off; the next one,
    // 65 left and 125 up, lies beside his drawing and gives nothing.
    expect(stage.getObjectUnderPoint(412, 270)).toBe(liam);
    expect(stage.getObjectUnderPoint(400 - 65, 240 - 125)).toBe(null);
    liam.gotoAndStop("blank");
    stage.tick();
    expect(stage.getObjectUnderPoint(412, 270)).toBe(null);
  });

  it("plays his idle under its second name too, with that name's own bounds", () => {
    const a = lib.createClip("Mc_Liamnormal");
    expect(a.totalFrames).toBe(25);
    // Bounds belong to the library's entry for a name, so two names can play the same pieces and
    // still report different ones.
    expect(lib.info("Mc_Liamnormal")?.bounds).toEqual({ x: -69.6, y: -131.1, width: 140.9, height: 278.4 });
    expect(at("Mc_Liamnormal", 12).children.map(nameOf)).toEqual(at("Mc_Liamwin", 12).children.map(nameOf));
  });
});

// As with Jack, the samples sit at the turn of each loop and at its ends. The kites are sampled
// too, since in some moods they move with his hand: at frame 10 of "Mc_Liam_sobbingkite" the boys'
// kite is 1.8 higher than its usual 65.8.
describe("Liam's standing loops", () => {
  // clip, frame, piece, x, y, rotation
  // biome-ignore format: one sample a line
  const SAMPLES: readonly [string, number, string, number, number, number][] = [
    ["Mc_Liamwin", 0, "Boy_face", 10.1, -65.7, 0],
    ["Mc_Liamwin", 12, "Boy_face", 8.45, -65.7, -1.7],
    ["Mc_Liamwin", 12, "Boy_body", 12, 35.8, 0],
    ["Mc_Liamwin", 24, "Boy_face", 10.1, -65.7, 0],
    ["Mc_Liam_Happystep3", 7, "Boy_face", 10.1, -68.2, 4.3],
    ["Mc_Liam_watchstep3", 12, "Boy_face", 10.1, -68.5, 1],
    ["Mc_Liam_watchstep3", 12, "Mc_boy1lip", -0.1, -17.7, 0],
    ["Mc_Liam_tensewatchstep3", 12, "Mc_boy1lip", -0.1, -18.5, 0],
    ["Mc_Liam_sobbingstep3", 10, "Boy_pam_Rczxccxc", 13.6, 50.2, -10.6],
    ["Mc_Liam_clapstep3", 0, "Boy_pam_Rczxccxc", 13.2, 9.7, 54.2],
    ["Mc_Liam_clapstep3", 5, "Boy_pam_Rczxccxc", 6, 13.7, 54.2],
    ["Mc_Liam_clapstep3", 5, "Boy_pam_Lxdfxcv", -0.2, 12.1, 96.6],
    ["Mc_Liam_clapstep3", 10, "Boy_pam_Lxdfxcv", -6.4, 7.7, 96.6],
    ["Mc_Liamstep3", 0, "kisdfjdkf", -12.4, 65.8, -27.4],
    ["Mc_Liam_sobbingkite", 10, "kisdfjdkf", -12.4, 64, -27.4],
    ["Mc_LiamnormalK", 0, "garud", -21.6, 61.8, 0],
    ["Mc_Liam_tensewatchK", 12, "garud", -21.6, 60.5, 0],
    ["Mc_Liam_sobbingK", 10, "garud", -21.6, 60.5, 0],
  ];
  it.each(SAMPLES)("%s frame %i: %s at (%f, %f), %f°", (clip, frame, sym, x, y, rot) => {
    expect(xyr(part(at(clip, frame), sym))).toEqual([x, y, rot]);
  });

  it.each([
    ["Mc_Liamwin", "Boy_eyen", 3, null],
    ["Mc_Liam_Happystep3", "Boy_eyen", 3, null],
    ["Mc_Liam_watchstep3", "Boy_eyew", 3, null],
    ["Mc_Liam_tensewatchstep3", "Boy_eyetw", 4, null],
    ["Mc_Liam_sobbingstep3", "Boy_eyeso", 4, null],
    ["Mc_Liam_clapstep3", "Boy_eyen", 3, null],
    ["Mc_Liamstep3", "Boy_eyen", 0, 0.842],
    ["Mc_Liam_tensewatchkite", "Boy_eyetw", 4, 0.838],
    ["Mc_Liam_sobbingkite", "Boy_eyeso", 4, 0.838],
    ["Mc_LiamnormalK", "Boy_eyen", 0, null],
  ] as const)("%s wears %s, the mouth at pose %i, the boys' kite at %s", (clip, eyes, pose, kite) => {
    const c = at(clip, 0);
    part(c, eyes);
    expect((part(c, "Mc_boy1lip") as MovieClip).currentFrame).toBe(pose);
    // Looked up without part, since most of these clips carry no boys' kite and should give null.
    // Where it is carried, the scale tells the plain clip (0.842) from the tense and sobbing ones
    // (0.838).
    const k = c.children.find((o) => nameOf(o) === "kisdfjdkf");
    expect(k ? k.scaleX : null).toBe(kite);
  });

  it("holds either kite between the hand and the palm that closes over it", () => {
    for (const [clip, item] of [
      ["Mc_Liamstep3", "kisdfjdkf"],
      ["Mc_LiamnormalK", "garud"],
    ] as const) {
      const names = at(clip, 0).children.map(nameOf);
      // Asks for neighbours, not just an order: hand, kite and palm must follow each other with
      // nothing between them.
      expect(names.indexOf(item), clip).toBe(names.indexOf("Boy_handlssss") + 1);
      expect(names.indexOf("Boy_pam_Rczxccxc"), clip).toBe(names.indexOf(item) + 1);
    }
  });

  it("claps with the palms and hands on top, in the raised arms", () => {
    const names = at("Mc_Liam_clapstep3", 0).children.map(nameOf);
    expect(names).toEqual([
      "leaimlleg",
      "Boy_arm1copyzszzdfdfdf",
      "Boy_body",
      "Boy_armlcopy",
      "Boy_face",
      "Mc_boy1lip",
      "Boy_eyen",
      "Boy_handdfsdfsf",
      "Boy_handlssss",
      "Boy_pam_Lxdfxcv",
      "Boy_pam_Rczxccxc",
    ]);
  });

  it("the drag icon stands at rest: empty-handed on frame 0, the boys' kite on 1, the second kite on 2", () => {
    const items = (f: number) =>
      at("Mc_Liam_p", f)
        .children.map(nameOf)
        .filter((n) => n === "kisdfjdkf" || n === "garud");
    expect([items(0), items(1), items(2)]).toEqual([[], ["kisdfjdkf"], ["garud"]]);
    // The mouth follows the item too: frame 2, with the second kite, has pose 0 as the idle with
    // that kite does, the other two have pose 3.
    expect([0, 1, 2].map((f) => (part(at("Mc_Liam_p", f), "Mc_boy1lip") as MovieClip).currentFrame)).toEqual([3, 3, 0]);
    expect(xyr(part(at("Mc_Liam_p", 0), "Boy_face"))).toEqual([10.1, -65.7, 0]);
  });
});

describe("Liam's story clips", () => {
  // The four frames are the start, the end of the pop-in, the end of the hold and the clip's last
  // frame, matched by position with the four alphas. The last seven frames fade the line out, from
  // 47 to 54 and from 32 to 39.
  it.each([
    ["Mc_Liamnormalcopy4", 3, [0, 8, 47, 54], [0, 1, 1, 0], -50.2],
    ["Mc_Liamnormalcopy3", 5, [0, 8, 32, 39], [0, 1, 1, 0], -54.1],
  ] as const)(
    "%s pops line %i in over 0-8, holds it, and has it gone on its last frame",
    (clip, line, frames, alphas, x) => {
      const seen = frames.map((f) => {
        const sheet = part(at(clip, f), "texjackcopy") as MovieClip;
        // Checked even where alpha is 0, so the balloon never has the wrong line on it while it
        // fades.
        expect(sheet.currentFrame).toBe(line);
        return r2(sheet.alpha);
      });
      expect(seen).toEqual([...alphas]);
      // Frame 20 lies inside the hold of both clips. The palm below has the same placement in
      // each: they share one speaking pose.
      expect(part(at(clip, 20), "texjackcopy").x).toBe(x);
      expect(xyr(part(at(clip, 20), "Boy_pam_Rczxccxc"))).toEqual([5.8, 27.9, 28.8]);
    },
  );

  it("the cheer shows line 1 still at full size on every frame, over the clapping palms", () => {
    for (const f of [0, 5, 10]) {
      const c = at("Mc_Liam_clapJack", f);
      const sheet = part(c, "texjackcopy") as MovieClip;
      expect([sheet.currentFrame, sheet.x, sheet.y, sheet.scaleX, sheet.alpha]).toEqual([1, -17.3, -172.2, 0.521, 1]);
      // On top of all the rest, so the hands can't cover the words.
      expect(c.children.at(-1)).toBe(sheet);
    }
    expect(xyr(part(at("Mc_Liam_clapJack", 5), "Boy_handdfsdfsf")).slice(0, 2)).toEqual([-24.2, 39.7]);
  });

  it("licks the lollipop with the fingers closed round it on frames 7-87, the mouth still at pose 0 from 94", () => {
    const palm = (f: number) => (part(at("Mc_boy_lollypop", f), "Boy_pam_R") as MovieClip).currentFrame;
    // The samples stand on both sides of each change: 6 and 7 where the fingers close, 87 and 88
    // where they open.
    expect([0, 6, 7, 50, 87, 88, 94, 106].map(palm)).toEqual([2, 2, 3, 3, 3, 2, 2, 2]);
    const eyes = (f: number) => (part(at("Mc_boy_lollypop", f), "Boy_eyen") as MovieClip).currentFrame;
    expect([0, 4, 5, 6, 7, 90, 93, 94].map(eyes)).toEqual([0, 4, 6, 6, 0, 4, 4, 0]);
    const mouth = (f: number) => (part(at("Mc_boy_lollypop", f), "Mc_boy1lip") as MovieClip).currentFrame;
    expect([0, 4, 7, 88, 89, 90, 93, 94].map(mouth)).toEqual([0, 2, 0, 1, 1, 2, 2, 0]);
    expect(nameOf(at("Mc_boy_lollypop", 0).children.at(-1) as DisplayObject)).toBe("Boy_pam_R");
  });

  it("the walk played on liam1 ends on liam2's spot and scale", () => {
    // on the outing scene: liam1 at (243.8, 263.4), scale 0.688, mirrored; liam2 at (103.6, 281.3), scale 0.737
    const rig = at("Mc_Liam", 10);
    const walk = rig.children.find((k) => nameOf(k) === "zoom") as MovieClip;
    // The walk is a clip inside the state clip, so it is moved to its last step by itself and
    // resolved before its figure is read.
    walk.gotoAndStop(12);
    walk.ensureResolved();
    const figure = walk.children[0];
    expect(nameOf(figure)).toBe("Mc_Liamnormalcopy");
    // The figure's place is given in the walk's space; the matrix brings it into the state clip's,
    // with the walk's own offset included.
    const inRig = walk.getMatrix().apply(figure.x, figure.y);
    const scale = figure.scaleX * walk.scaleX;
    // Takes the point on to the scene with liam1's placement. He is mirrored, so x is subtracted:
    // to arrive at 103.6 the figure must stand about 203.8 right of his origin, as 243.8 - 203.8 *
    // 0.688 is 103.6. The scales multiply, so the figure has to grow by about 1.07 to match liam2.
    const onScene = [243.8 - inRig.x * 0.688, 263.4 + inRig.y * 0.688, scale * 0.688];
    expect(Math.abs(onScene[0] - 103.6)).toBeLessThan(0.5);
    expect(Math.abs(onScene[1] - 281.3)).toBeLessThan(0.5);
    expect(Math.abs(onScene[2] - 0.737)).toBeLessThan(0.01);
    // it starts where Liam stands
    walk.gotoAndStop(0);
    const start = walk.getMatrix().apply(walk.children[0].x, walk.children[0].y);
    expect([r2(start.x), r2(start.y)]).toEqual([0, 0.1]);
  });

  it("the kite throw carries the boys' kite up to frame 11 and lets it go from frame 12", () => {
    // Answers yes or no, since part would throw on the frames where the kite has left his hand.
    const kite = (f: number) => at("Mc_Liamkiteair", f).children.some((k) => k.visible && nameOf(k) === "kisdfjdkf");
    expect([0, 6, 11, 12, 19, 25].map(kite)).toEqual([true, true, true, false, false, false]);
    expect(xyr(part(at("Mc_Liamkiteair", 11), "kisdfjdkf")).slice(0, 2)).toEqual([-55.3, -48]);
    expect(xyr(part(at("Mc_Liamkiteair", 15), "Boy_pam_Rczxccxc")).slice(0, 2)).toEqual([-20.2, 12.7]);
    expect(xyr(part(at("Mc_Liamkiteair", 19), "Boy_pam_Rczxccxc")).slice(0, 2)).toEqual([11.3, 72.4]);
    expect(nameOf(at("Mc_Liamkiteair", 0).children.at(-1) as DisplayObject)).toBe("Boy_pam_Rczxccxc");
  });
});

describe("Jack's talk, launch, landing, lollipop and string-laying clips", () => {
  it.each([
    ["Mc_JackLiamflykite", 11, [18.9, -165.6], 81],
    ["Mc_JackLiamflykitecopy", 3, [58.5, -144.2], 92],
  ] as const)(
    "%s pops line %i in over 0-7, holds it, and shows no balloon on its first and last frames",
    (clip, line, full, hold) => {
      const n = lib.createClip(clip).totalFrames;
      const sheet = (f: number) => part(at(clip, f), "texjack") as MovieClip;
      // The balloon is present on both end frames, only transparent, so the clip can be entered
      // and left without a line flashing up.
      expect([sheet(0).alpha, sheet(n - 1).alpha]).toEqual([0, 0]);
      expect([sheet(7).x, sheet(7).y, sheet(7).scaleX, sheet(7).alpha, sheet(7).currentFrame]).toEqual([
        ...full,
        0.61,
        1,
        line,
      ]);
      expect(sheet(hold).alpha).toBe(1);
      // the mouth is still while the balloon pops, and talks in step while it holds
      const mouth = (f: number) => (part(at(clip, f), "new_boy_00_lipscopy") as MovieClip).currentFrame;
      // The mouth starts with the hold on frame 7: on 11 it is four frames in, and on 27, twenty
      // frames in, it is at 0 again. It is back at 0 on the frame after the hold and stays so on
      // the last.
      expect([0, 3, 6, 7, 11, 27, hold + 1, n - 1].map(mouth)).toEqual([0, 0, 0, 0, 4, 0, 0, 0]);
    },
  );

  it("the launch: Liam's figure throws in step to its frame 24, the kite is drawn by one of them on every frame", () => {
    for (let f = 0; f < 25; f++) {
      const c = at("Mc_Jacknomalkiteup", f);
      const liam = part(c, "Mc_Liamkiteair") as MovieClip;
      // Liam's figure is nested in the launch clip, so its children are ready to read only after
      // this.
      liam.ensureResolved();
      expect(liam.currentFrame, `frame ${f}`).toBe(f);
      const inLiam = liam.children.some((k) => k.visible && nameOf(k) === "kisdfjdkf");
      const inJack = c.children.some((k) => k.visible && nameOf(k) === "kisdfjdkf");
      // Exactly one of the two is true on each frame. If the change came a frame apart in the two
      // clips, the kite would be missing or drawn twice at that moment.
      expect([inLiam, inJack], `frame ${f}`).toEqual([f < 12, f >= 12]);
    }
    expect(placing(part(at("Mc_Jacknomalkiteup", 12), "kisdfjdkf"))).toEqual([
      -317.6, -32.7, 0.751, 0.766, 0, 2.9, 1.3,
    ]);
  });

  // the boys' kite in the clip's space: the flight clips show it through `kiteeee`
  const boysKite = (clip: string, f: number) => {
    const c = at(clip, f);
    const direct = c.children.find((k) => k.visible && nameOf(k) === "kisdfjdkf");
    if (direct) return [direct.x, direct.y, direct.scaleX, direct.scaleY];
    const k = part(c, "kiteeee") as MovieClip;
    k.ensureResolved();
    const inner = k.children[0];
    // The nested kite's position goes through the outer matrix and its scales are multiplied,
    // which makes it comparable with a kite placed directly. An outer scale of 0.936 with the
    // inner 0.902 gives 0.844, close to the launch clip's 0.84.
    const p = k.getMatrix().apply(inner.x, inner.y);
    return [p.x, p.y, k.scaleX * inner.scaleX, k.scaleY * inner.scaleY];
  };
  it.each([
    ["Mc_Jacknomalkiteup", 21],
    ["Mc_Jacknomalkiteup", 24],
  ] as const)("%s frame %i hands the kite over to the flight loop's first frame", (clip, f) => {
    const a = boysKite(clip, f);
    const b = boysKite("Mc_Jackkitefly", 0);
    // The first two values are positions and may differ by up to half a unit; the scales after
    // them get a much smaller allowance.
    for (const [i, v] of a.entries()) expect(Math.abs(v - b[i])).toBeLessThan(i < 2 ? 0.5 : 0.01);
    for (const sym of ["Boy_pam_L1", "Boy_hand1", "new_boy_00_head1"])
      expect(xyr(part(at(clip, f), sym)), sym).toEqual(xyr(part(at("Mc_Jackkitefly", 0), sym)));
  });

  it("the landing starts where the long-flight loop stands and lays the kite down where the scene's pictures lie", () => {
    const a = placing(part(at("Mc_Jackkiteland", 0), "kiteeee"));
    expect(a).toEqual(placing(part(at("Mc_Jackkiteflycopy3", 0), "kiteeee")));
    // The line is compared as well as the kite, since both change hands when the landing takes
    // over from the loop.
    const line = (clip: string) => at(clip, 0).children.find((o) => nameOf(o) === "shape") as Shape;
    expect(line("Mc_Jackkiteland").graphics?.spec.path).toBe(line("Mc_Jackkiteflycopy3").graphics?.spec.path);
    // the falling kite casts nothing; the landed one a hard shadow
    const falling = part(at("Mc_Jackkiteland", 10), "kiteeee");
    expect(falling.shadow).toEqual({ color: "#000000", offsetX: 0, offsetY: 0, blur: 0 });
    // On the last frame another clip, "kiteeeecopy", has taken the place of the falling kite, so
    // the old one must be gone as well as the new one present.
    const last = at("Mc_Jackkiteland", 24);
    expect(last.children.some((k) => k.visible && nameOf(k) === "kiteeee")).toBe(false);
    expect(part(last, "kiteeeecopy").shadow).toEqual({ color: "#000000", offsetX: 3, offsetY: 3, blur: 0 });
    // on the scene, jack1 at (464.9, 270.7), scale 0.913, the clip at (-3.3, 1.9): mc3 and mc4 within about 5
    const onScene = (o: DisplayObject) => [464.9 + (o.x - 3.3) * 0.913, 270.7 + (o.y + 1.9) * 0.913];
    for (const [sym, x, y] of [
      ["kiteeeecopy", 213.3, 439.4],
      ["dddddd", 349.8, 402.5],
    ] as const) {
      const [sx, sy] = onScene(part(last, sym));
      expect(Math.abs(sx - x), sym).toBeLessThan(5.5);
      expect(Math.abs(sy - y), sym).toBeLessThan(5.5);
    }
    expect(xyr(part(at("Mc_Jackkiteland", 22), "kiteeee")).slice(0, 2)).toEqual([-243.9, 175.2]);
    // From index 5 on, placing holds skewX and skewY, which carry the kite's tilt just before it
    // lies flat.
    expect(placing(part(at("Mc_Jackkiteland", 22), "kiteeee")).slice(5)).toEqual([51.1, 42.3]);
  });

  it("the lollipop is out of sight on frames 9-70, exactly where the mouth is at pose 0, and the loop joins", () => {
    for (let f = 0; f < 79; f++) {
      const c = at("Mc_Jacklolyy", f);
      const sweet = (part(c, "lolipopgreencopy") as MovieClip).currentFrame;
      const mouth = (part(c, "new_boy_00_lips") as MovieClip).currentFrame;
      const inMouth = f >= 9 && f <= 70;
      // Pose 1 of the lollipop leaves out the sweet and keeps "_548", by the pose table. Both
      // poses are compared as a pair, so a change of the mouth one frame early or late fails with
      // that frame's number.
      expect([sweet, mouth], `frame ${f}`).toEqual(inMouth ? [1, 0] : [0, 1]);
    }
    // Compares the placement of all the children, not just the sampled ones, so a piece that would
    // jump when the loop restarts can't hide.
    const f0 = at("Mc_Jacklolyy", 0).children.map(placing);
    expect(at("Mc_Jacklolyy", 78).children.map(placing)).toEqual(f0);
    expect(xyr(part(at("Mc_Jacklolyy", 9), "new_boy_00_head1"))).toEqual([7, -11.2, -5.5]);
  });

  it("the string laying glides Liam's figure from liam1's spot to the launch spot and lays the string on frame 14", () => {
    const figure = (f: number) => placing(part(at("Mc_Jackzoom", f), "Mc_Liamnormalcopy"));
    expect(figure(0).slice(0, 3)).toEqual([-239.1, -9.9, 0.749]);
    expect(figure(14).slice(0, 3)).toEqual([-392.6, 9.7, 0.81]);
    // Sorted by x because the shapes all have the same name; index 0 is then the leftmost line.
    const lines = (f: number) =>
      at("Mc_Jackzoom", f)
        .children.filter((o) => nameOf(o) === "shape")
        .map((s) => [s.x, s.y])
        .sort((a, b) => a[0] - b[0]);
    expect(lines(0)).toEqual([
      [-115.5, 34.6],
      [-10.8, 76.3],
    ]);
    expect(lines(13)[0]).toEqual([-200.4, 52.3]);
    // Two lines become one on the last frame, at (-173, 76.5), where "Mc_Jacknomalstringflyarea"
    // keeps its still string, so that clip can follow without a jump.
    expect(lines(14)).toEqual([[-173, 76.5]]);
  });
});
