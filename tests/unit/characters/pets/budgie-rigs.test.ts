// The budgie drawn from its figure: its eye clips' blink, the beak and wing sheets, the expression
// loops' stated placements and poses at their keys, the thumbs-up's stop, and the drag icon's rest.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import { MovieClip } from "../../../../src/runtime/movieclip";
import type { Shape } from "../../../../src/runtime/shape";
import { testLibrary } from "../../../harness/library";
import { expectClose, recordScripts, standingOn, symbolOf } from "../rig-fixtures";

const lib = testLibrary();
/**
 * Tests for silence compare this whole log with an empty array, as the thumbs-up and the song do,
 * so a single entry in it fails them.
 */
const { log, alone, levelScene } = recordScripts(lib);

const standing = (name: string, f: number) => standingOn(lib, name, f);

/** The visible children of a clip, by symbol, top first. */
const shownSyms = (c: MovieClip) =>
  [...c.children]
    .filter((k) => k.visible)
    .reverse()
    .map(symbolOf);

/**
 * Children are stored bottom first, so the reversal makes nth count from the top: nth 1 of wing_R
 * is the second wing from the top. Hidden children match too, so a caller that cares tests visible
 * itself. With no match the result is undefined in spite of the cast, which is why several callers
 * read it with ?. and ??.
 */
const child = (c: MovieClip, sym: string, nth = 0) =>
  [...c.children].reverse().filter((k) => symbolOf(k) === sym)[nth] as MovieClip;

const r2 = (v: number) => Math.round(v * 100) / 100;
/**
 * The order is the column order of the placement tables. Values are rounded before they are
 * compared, so a stated 0.994 meets 0.99 and the third decimal is left to the tolerance of
 * expectClose. A wanted list shorter than seven checks just the leading columns.
 */
const place = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r2);
const close = expectClose;

// The blink has stages that later tests lean on: half-closed from frame 4, closed from 7, open
// again from 10. A loop that holds an eye clip on frame 5 or 7 thereby picks a half-closed or a
// closed eye.
describe("the budgie's eye clips", () => {
  // clip, frame, eye drawing shown, pupil shown (the lid piece alone while closed)
  const BLINK: readonly [string, number, string, string[]][] = [
    ["birdeye", 0, "Symbol128", ["Symbol103"]],
    ["birdeye", 4, "Symbol141", ["Symbol103"]],
    ["birdeye", 7, "Symbol142", ["Symbol119"]],
    ["birdeye", 10, "Symbol128", ["Symbol103"]],
    ["birdeyecopy", 3, "Symbol173", ["Symbol169"]],
    ["birdeyecopy", 6, "Symbol174", ["Symbol169"]],
    ["birdeyecopy", 9, "Symbol175", ["Symbol170"]],
    ["birdeyecopy", 34, "Symbol173", ["Symbol169"]],
    // the angry eyes place the pupil picture itself
    ["birdeyeangryL", 0, "Symbol54", ["Symbol57", "shape"]],
    ["birdeyeangryL", 5, "Symbol55", ["Symbol57", "shape"]],
    ["birdeyeangryL", 8, "Symbol56", ["Symbol57"]],
    ["birdeyeangryR", 12, "Symbol54", ["Symbol57", "shape"]],
    ["birdeyeangryR", 7, "Symbol56", ["Symbol57"]],
  ];

  it.each(BLINK)("%s on frame %i shows %s with %j", (name, f, drawing, pupil) => {
    const syms = shownSyms(standing(name, f));
    expect(syms.at(-1)).toBe(drawing);
    // Top first, the list reads brow, pupil pieces, eye drawing, so cutting off both ends leaves
    // the middle, where an extra piece fails as surely as a missing one. On birdeyeangryL frame 8
    // just Symbol57 is left, the lid piece without the pupil picture.
    expect(syms.slice(1, -1)).toEqual(pupil);
  });

  it.each([
    // clip, the brow's rest place, its place on the half-closed and on the closed frames
    ["birdeye", [-5.4, -5.3], [-5.4, -4.5], [-5.4, -4.1]],
    ["birdeyecopy", [-7.6, -6.4], [-7.4, -5.4], [-7.3, -4.9]],
    ["birdeyeangryL", [-11, -7.5], [-10.9, -6.9], [-10.7, -6.3]],
    ["birdeyeangryR", [-8.2, -7], [-8.2, -6.6], [-8.2, -5.7]],
  ])("%s's brow steps down on frames 4 and 7 and back up on 10", (name, rest, half, closed) => {
    const brow = (f: number) => {
      const c = standing(name, f);
      const b = [...c.children].reverse()[0];
      return [b.x, b.y];
    };
    close(brow(0), rest);
    // y grows downwards, so a lower brow has the larger number: birdeye's goes from -5.3 at rest
    // to -4.5 half-closed and -4.1 closed.
    close(brow(4), half);
    close(brow(7), closed);
    close(brow(10), rest);
  });

  it("blinks every 35 frames left to play, and never held", () => {
    const { clip, tick } = alone("birdeye");
    const closedOn: number[] = [];
    for (let t = 0; t < 70; t++) {
      tick();
      clip.ensureResolved();
      if (shownSyms(clip).includes("Symbol142")) closedOn.push(clip.currentFrame);
    }
    // Seventy ticks are two passes of 35 frames. The set drops the repeats of the second pass and
    // leaves the closed frames; the length of 6 is then three closed frames times two passes.
    expect([...new Set(closedOn)]).toEqual([7, 8, 9]);
    expect(closedOn).toHaveLength(6);
  });
});

describe("the beak and wing sheets", () => {
  it.each([
    // sheet, pose, the drawing's place and scale (each pose's picture has its own)
    ["birdlip", 0, [-8.9, -5.6, 0.138]],
    ["birdlip", 1, [-9.2, -5.6, 0.203]],
    ["birdlip", 2, [-9, -5.4, 0.2]],
    ["birdlip", 3, [-8.8, -5.5, 0.136]],
    ["birdlip", 4, [-8.3, -4.9, 0.154]],
    ["birdlip", 5, [-9.1, -5.2, 0.206]],
    ["wing_R", 0, [-11.6, -14.7, 0.204]],
    ["wing_R", 2, [-18.3, -26.4, 0.206]],
    ["wing_R", 6, [-4, -15.2, 0.203]],
    ["wing_R", 8, [-27.5, -23.4, 0.206]],
    ["wing_R", 9, [-18.2, -26.7, 0.193]],
  ] as const)("%s pose %i draws its own picture at %j", (name, f, want) => {
    const shown = [...standing(name, f).children].filter((k) => k.visible);
    // Wrapping the wanted row in an array demands exactly one visible drawing per pose. The scale
    // keeps three decimals because poses differ there: wing_R has 0.204 on frame 0 and 0.203 on
    // frame 6, and both would round to 0.2 with two.
    expect(shown.map((k) => [r2(k.x), r2(k.y), Math.round(k.scaleX * 1000) / 1000])).toEqual([want]);
  });

  it("beak pose 3 is pose 0's picture turned 1.7 degrees", () => {
    expect(r2(standing("birdlip", 3).children[0].rotation)).toBe(1.7);
  });

  // These are the frames absent from the table above: together with 0, 2, 6, 8 and 9 they make up
  // frames 0 to 9.
  it.each([1, 3, 4, 5, 7])("wing_R frame %i draws no wing", (f) => {
    expect(shownSyms(standing("wing_R", f))).toEqual([]);
  });

  it("the talking beak draws a mouth on frames 0 to 37 and nothing on 38 to 42", () => {
    // Comparing with f <= 37 checks both sides of the edge: 38 frames must show something, the 5
    // after them nothing. The talk loop below holds this beak on 37, the last frame with a mouth.
    for (let f = 0; f < 43; f++) expect(shownSyms(standing("birdlipcopy", f)).length > 0, `frame ${f}`).toBe(f <= 37);
  });

  it("the talking beak draws its outline anew on the runs that redraw it, and only there", () => {
    // One clip is stepped through its frames for the whole test, since the outlines are compared
    // by identity: what counts is whether a later frame shows the same object again, not whether
    // it looks alike.
    const clip = lib.createClip("birdlipcopy");
    /** The shapes a frame shows, fills and outline apart. */
    const at = (f: number) => {
      clip.gotoAndStop(f);
      clip.ensureResolved();
      // The copy matters: the loop below calls this for two frames in a row on the same clip, and
      // the second call moves the clip on. The outline is the topmost shape, so it comes last in
      // the list.
      return [...clip.children];
    };
    // sheet frame, the frame of the same mouth drawn first, whether the outline is redrawn
    const RUNS: readonly [number, number, boolean][] = [
      [13, 0, true],
      [16, 3, false],
      [19, 9, true],
      [22, 3, false],
      [25, 6, true],
      [28, 9, true],
      [33, 3, true],
      [36, 9, false],
    ];
    const outlines = new Set([0, 3, 6, 9].map((f) => at(f).at(-1)));
    for (const [f, first, redrawn] of RUNS) {
      const [run, plain] = [at(f), at(first)];
      expect(run.slice(0, -1), `frame ${f}: the mouth's fills`).toEqual(plain.slice(0, -1));
      expect(run.at(-1) === plain.at(-1), `frame ${f}: the same outline as frame ${first}`).toBe(!redrawn);
      if (redrawn) {
        // Differing from the first drawing of its own mouth is not enough. Frame 28 shows the
        // mouth of frame 9 again, as frame 19 did, and its outline must be new against both; the
        // set holds frame 19's by then.
        expect(outlines.has(run.at(-1)), `frame ${f}: an outline of its own`).toBe(false);
        outlines.add(run.at(-1));
      }
    }
    // each run keeps its outline to its last frame
    expect(at(32).at(-1)).toBe(at(28).at(-1));
  });

  it("each talking mouth has its two purple marks, one at each upper corner", () => {
    const clip = lib.createClip("birdlipcopy");
    for (const f of [0, 3, 6, 9]) {
      clip.gotoAndStop(f);
      clip.ensureResolved();
      const marks = [...clip.children]
        .map((k) => (k as Shape).graphics)
        .filter((g) => g?.spec.fill === "#660099")
        .map((g) => g?.bounds());
      expect(marks.length, `frame ${f}`).toBe(2);
      // The sign of a mark's centre tells its side of the clip's origin, -1 for left and 1 for
      // right. Missing bounds count as 0 and fail, as does a mark centred on the origin. The plain
      // sort compares text, which still puts -1 before 1.
      expect(marks.map((b) => Math.sign(((b?.minX ?? 0) + (b?.maxX ?? 0)) / 2)).sort(), `frame ${f}`).toEqual([-1, 1]);
    }
  });

  it("the flapping wing changes its angle every 3 frames, its faint trail only with the second", () => {
    // The list runs bottom first, so on frame 3 the trail, at the old angle of 48 and alpha 0.45,
    // lies under the full wing that has moved on to 34.8.
    const at = (f: number) => [...standing("wing_Rcopy", f).children].map((k) => [r2(k.skewX), r2(k.alpha)]);
    expect(at(0)).toEqual([[48, 1]]);
    expect(at(2)).toEqual([[48, 1]]);
    expect(at(3)).toEqual([
      [48, 0.45],
      [34.8, 1],
    ]);
  });
});

describe("the expression loops", () => {
  /** The part of a budgie clip on a layer, by its symbol (the nth of that symbol, top first). */
  const part = (name: string, f: number, sym: string, nth = 0) => child(standing(name, f), sym, nth);

  it.each([
    // clip, frame, part symbol (nth), stated placement x, y, scaleX, scaleY, rotation, skewX, skewY
    ["Birdonly_normal", 0, "birdface", 0, [-7.4, -7, 1, 1, -4.2, 0, 0]],
    ["Birdonly_normal", 15, "birdface", 0, [-6.2, -7.4, 1, 1, 0.2, 0, 0]],
    ["Birdonly_normal", 15, "birdeyecopy", 0, [null, null, null, null, 0, -7.3, 172.7]],
    ["Birdonly_normal", 30, "birdface", 0, [-7.4, -7, 1, 1, -4.2, 0, 0]],
    ["Birdonly_normal", 15, "bird_leg", 0, [-3.9, 38.3, 1, 1.06, 0, 0, 0]],
    ["Birdonly_normalcopy", 16, "birdface", 0, [-6.2, -7.4, 1, 1, 0.2, 0, 0]],
    ["Birdonly_laugh", 5, "birdface", 0, [null, -11.5, null, 1.03, 0, -8.3, -8.6]],
    ["Birdonly_laugh", 5, "birdlip", 0, [null, null, null, 0.95, 0, -11.6, -8.6]],
    ["Birdonly_laugh", 5, "teal", 0, [-26.5, 17.2, 1, 1, -4.7, 0, 0]],
    ["Birdonly_Angry", 7, "birdface", 0, [-5, -5.1, 1.03, 1.07, 0, 4.8, 5.2]],
    ["Birdonly_Angry", 7, "birdbody", 0, [-11.1, 15.2, 0.96, 1, 0, 0, 0]],
    ["Birdonly_afraid", 0, "birdface", 0, [-16.4, -15.4, 0.99, 1.107, 0, -14.1, -12.5]],
    ["Birdonly_afraid", 4, "birdface", 0, [-17, -18, 0.97, 1.11, 0, -14.3, -12.8]],
    ["Birdonly_afraid", 4, "teal", 0, [-26.5, 18.4, 1.02, 1.07, 0, -166.7, 18.3]],
    ["Birdonly_afraid", 8, "birdbody", 0, [-16, 9.7, 0.994, 1.143, 0, -10, -12.8]],
    ["Birdonly_shock", 6, "wing_R", 0, [-46.4, 5.8, 1, 1.07, 25.3, 0, 0]],
    ["Birdonly_shock", 7, "birdface", 0, [-16.4, -15.4, 0.99, 1.107, 0, -14.1, -12.5]],
    ["Birdonly_shock", 11, "birdface", 0, [-17, -18, 0.97, 1.11, 0, -14.3, -12.8]],
    ["Birdonly_shock", 39, "birdface", 0, [-16.4, -15.4, 0.99, 1.107, 0, -14.1, -12.5]],
    ["Birdonly_lips1", 7, "texbird", 0, [-91.6, -61, 0.59, 0.59, 0, 0, 0]],
    ["Birdonly_lips1", 7, "birdface", 0, [null, null, null, null, -17.4, 0, 0]],
    ["Birdonly_thumbsup", 7, "birdface", 0, [null, null, null, null, -15.1, 0, 0]],
    ["Birdonly_thumbsup", 13, "birdface", 0, [null, null, null, 1.04, 0, -16.6, -15.7]],
    ["Birdonly_thumbsup", 24, "birdface", 0, [null, null, null, 1.04, 0, -16.6, -15.7]],
    ["Birdonly_thumbsup", 30, "birdface", 0, [-7.4, -7, 1, 1, -4.2, 0, 0]],
    // the song's rise: the head back at -4.2 degrees and 2 forward; its second crouch: 0.98 high, back at -4.2
    ["Birdonly_song", 8, "birdface", 0, [-9.4, -7, 1, 1, -4.2, 0, 0]],
    ["Birdonly_song", 52, "birdface", 0, [null, null, 1, 0.98, -4.2, 0, 0]],
  ] as const)("%s frame %i: %s at the stated placement", (name, f, sym, nth, want) => {
    // A null in the wanted row leaves that column unchecked, so a row can pin just the turn of a
    // part, as the talk's -17.4 degrees on frame 7 does.
    close(place(part(name, f, sym, nth)), want);
  });

  it("the idle loop taps its right foot three times; its twin never does", () => {
    const foot = (name: string, f: number) => r2(part(name, f, "foot2").rotation);
    // Sampling each fifth frame catches both the tap and the return: -11.7 on 5, 15 and 25, flat
    // on the frames between. The twin is sampled on the same three tap frames, so a tap there
    // would show.
    expect([0, 5, 10, 15, 20, 25, 30].map((f) => foot("Birdonly_normal", f))).toEqual([
      0, -11.7, 0, -11.7, 0, -11.7, 0,
    ]);
    expect([0, 5, 15, 25, 31].map((f) => foot("Birdonly_normalcopy", f))).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    // clip, frame, the beak pose, the left and right wing poses (null: that wing is in two pieces or absent)
    ["Birdonly_normal", 10, 0, 0, 0],
    ["Birdonly_laugh", 3, 1, 6, null],
    ["Birdonly_Angry", 3, 2, 0, 0],
    ["Birdonly_afraid", 2, 2, 8, 8],
    ["Birdonly_shock", 3, 2, 6, null],
    ["Birdonly_shock", 7, 2, 8, 8],
    ["Birdonly_lips1", 0, 2, 6, null],
    ["Birdonly_lips1", 30, null, 2, null],
    ["Birdonly_lips1", 56, 2, 6, null],
    ["Birdonly_thumbsup", 3, 0, 0, 2],
    ["Birdonly_thumbsup", 7, 0, 0, 9],
    ["Birdonly_thumbsup", 29, 0, 0, 9],
    ["Birdonly_thumbsup", 30, 0, 0, 0],
  ] as const)("%s frame %i: beak pose %s, wings %s and %s", (name, f, beak, left, right) => {
    const c = standing(name, f);
    const frameOf = (k: DisplayObject | undefined) => (k ? (k as MovieClip).currentFrame : null);
    // The topmost visible wing counts as the left one and the next as the right. A single visible
    // wing_R therefore lands in the left column: the laugh on frame 3 gives 6 and null.
    const wings = [...c.children].reverse().filter((k) => k.visible && symbolOf(k) === "wing_R");
    const beakNow = [...c.children].find((k) => k.visible && symbolOf(k) === "birdlip");
    expect([frameOf(beakNow), frameOf(wings[0]), frameOf(wings[1])]).toEqual([beak, left, right]);
  });

  it("the startle's eyes: closed on 0 to 2, half-closed on 3 to 6, open from 7; its wing pieces never with the right wing", () => {
    for (let f = 0; f < 40; f++) {
      const c = standing("Birdonly_shock", f);
      const eye = (child(c, "birdeyeangryL") as MovieClip).currentFrame;
      expect(eye, `frame ${f}`).toBe(f <= 2 ? 7 : f <= 6 ? 5 : 0);
      const syms = shownSyms(c);
      // The piece dfghdfghfb and a second wing_R would draw the right wing's place twice over, so
      // no frame may show both. One wing_R beside the piece is allowed.
      expect(syms.includes("dfghdfghfb") && syms.filter((s) => s === "wing_R").length > 1, `frame ${f}`).toBe(false);
      expect(syms.includes("sdfgasdfadf"), `frame ${f}`).toBe(f <= 6);
    }
  });

  it("the talk shows the talking beak in step on frames 7 to 55 only, held on its frame 37 after 43, the balloon faded at both ends", () => {
    const { clip, tick } = alone("Birdonly_lips1");
    for (let t = 0; t < 57; t++) {
      tick();
      clip.ensureResolved();
      const f = clip.currentFrame;
      const sheet = child(clip, "birdlipcopy");
      // The sheet starts from its frame 0 on talk frame 7, so it shows f - 7 until that reaches 37
      // on talk frame 44; from there to 55 the minimum holds it. On frame 50, for example, 43 is
      // cut to 37. A hidden sheet gives false instead of a number and fails.
      if (f >= 7 && f <= 55) expect([f, sheet?.visible && sheet.currentFrame]).toEqual([f, Math.min(f - 7, 37)]);
      else expect([f, sheet?.visible ?? false]).toEqual([f, false]);
    }
    expect(r2(child(standing("Birdonly_lips1", 0), "texbird").alpha)).toBe(0);
    expect(r2(child(standing("Birdonly_lips1", 56), "texbird").alpha)).toBe(0);
  });

  it.each([
    // talk frame, the balloon's x, y, scale, registration point and alpha as described, held 7 to 49
    [0, -28.3, -35.3, 0.169, -0.6, 0.3, 0],
    [7, -91.6, -61, 0.59, -0.5, 0.4, 1],
    [30, -91.6, -61, 0.59, -0.5, 0.4, 1],
    [49, -91.6, -61, 0.59, -0.5, 0.4, 1],
    [56, -28.3, -35.3, 0.17, -0.6, 0.3, 0],
  ])("the talk's balloon on frame %i at (%s, %s), scale %s, registration point (%s, %s), alpha %s", (f, ...want) => {
    const b = child(standing("Birdonly_lips1", f), "texbird");
    // Raw values are read here, with the registration point and alpha that place leaves out. The
    // tolerance of 0.005 covers the small gap between the end scales 0.169 and 0.17.
    close([b.x, b.y, b.scaleX, b.regX, b.regY, b.alpha], want, 0.005);
    expect([b.scaleY, b.currentFrame]).toEqual([b.scaleX, 0]);
  });

  it("the thumbs-up plays once and stops on frame 30, silently", () => {
    const { clip, tick } = alone("Birdonly_thumbsup");
    // Sixty ticks go well past frame 30. If the clip wrapped there instead of stopping, the last
    // tick would show frame 28.
    tick(60);
    expect([clip.currentFrame, log]).toEqual([30, []]);
  });

  it("the carried budgie is the idle loop's first frame, blinking", () => {
    const icon = standing("Bird_p", 0);
    const idle = standing("Birdonly_normal", 0);
    expect([...icon.children].map((k) => [symbolOf(k), ...place(k)])).toEqual(
      [...idle.children].map((k) => [symbolOf(k), ...place(k)]),
    );
    const { clip, tick } = alone("Bird_p");
    tick(8);
    clip.ensureResolved();
    // The first tick shows frame 0, so the eighth shows 7, the first closed frame of the blink.
    expect((child(clip, "birdeye") as MovieClip).currentFrame).toBe(7);
  });
});

describe("the song", () => {
  it.each([
    // song frame, beak pose, eye frame (7: closed)
    [0, 0, 0],
    [4, 5, 7],
    [7, 5, 7],
    [8, 0, 0],
    [18, 1, 0],
    [31, 4, 0],
    [52, 5, 7],
    [56, 5, 7],
    [57, 0, 0],
    [84, 3, 0],
    [96, 0, 0],
    [97, 3, 0],
  ])("frame %i: beak pose %i, eyes on frame %i", (f, beak, eyes) => {
    const c = standing("Birdonly_song", f);
    expect([
      child(c, "birdlip").currentFrame,
      child(c, "birdeye").currentFrame,
      child(c, "birdeyecopy").currentFrame,
    ]).toEqual([beak, eyes, eyes]);
  });

  it.each([
    // song frame, the right wing's x, y, scale x and y, skews: at rest through the crouch, the rise and
    // its hold, widened to 1.08 by the song's key and held there, back at rest with the second crouch
    [0, 1],
    [4, 1],
    [8, 1],
    [10, 1],
    [13, 1],
    [15, 1.032],
    [18, 1.08],
    [30, 1.08],
    [47, 1.08],
    [52, 1],
    [57, 1],
    [80, 1],
  ])("frame %i: the right wing at its rest place, %s wide", (f, wide) => {
    // nth 1 picks the right wing, and both versions of the song must agree. The widening runs
    // evenly from 1 on frame 13 to 1.08 on frame 18, so frame 15, two fifths along, has 1 + 0.4 x
    // 0.08 = 1.032. place rounds that to 1.03, which is within the tolerance of 0.005.
    for (const name of ["Birdonly_song", "Birdonly_songcopywithsing"])
      close(place(child(standing(name, f), "wing_R", 1)), [16.6, 18.4, wide, 1, null, 5.5, -174.5], 0.005);
  });

  it.each([
    // song frame, the tail's turn: still through the crouch, turned -4.5 by the rise and held to 13
    [0, 0],
    [2, 0],
    [4, 0],
    [6, -2.25],
    [8, -4.5],
    [10, -4.5],
    [13, -4.5],
  ])("frame %i: the tail turned %s degrees", (f, turn) => {
    // Frame 6 lies halfway between the still tail on 4 and the full turn on 8, hence -2.25, half
    // of -4.5.
    close(place(child(standing("Birdonly_song", f), "tealcopy")), [-26.5, 15.2, 1, 1, turn, 0, 0], 0.005);
  });

  it("brings in both streams of notes from their frame 0 on frame 13 of every pass and takes them away at the wrap", () => {
    const { clip, tick } = alone("Birdonly_songcopywithsing");
    const notesAt: [number, number | null, number | null][] = [];
    // A pass has 98 frames, 0 to 97. The 15 extra ticks reach frame 14 of the second pass, where
    // the streams must count from 0 again instead of carrying on from 84.
    for (let t = 0; t < 98 + 15; t++) {
      tick();
      clip.ensureResolved();
      const f = clip.currentFrame;
      if ([0, 12, 13, 14, 97].includes(f)) {
        const a = child(clip, "music");
        const b = child(clip, "musiccopy");
        notesAt.push([f, a?.visible ? a.currentFrame : null, b?.visible ? b.currentFrame : null]);
      }
    }
    expect(notesAt).toEqual([
      [0, null, null],
      [12, null, null],
      [13, 0, 0],
      [14, 1, 1],
      [97, 84, 84],
      [0, null, null],
      [12, null, null],
      [13, 0, 0],
      [14, 1, 1],
    ]);
    expect(log).toEqual([]);
  });

  it.each([
    // notes clip, frame, notes shown
    ["music", 0, 1],
    ["music", 5, 1],
    ["music", 6, 2],
    ["music", 30, 3],
    ["music", 84, 4],
    ["musiccopy", 13, 0],
    ["musiccopy", 14, 1],
    ["musiccopy", 83, 4],
    ["musiccopy", 84, 4],
  ] as const)("%s on frame %i shows %i notes, each through its colour filter, cached", (name, f, n) => {
    const c = standing(name, f);
    const shown = c.children.filter((k) => k.visible);
    expect(shown).toHaveLength(n);
    for (const k of shown) {
      // A note without a cache falls back to zeros and an empty filter list, which cannot match
      // the box below, so it fails with a readable difference and not with a crash.
      const { x, y, width, height, filters } = k.cache ?? { x: 0, y: 0, width: 0, height: 0, filters: [] };
      expect([x, y, width, height, filters.length]).toEqual([-85, -87, 168, 163, 1]);
    }
  });

  it("a note fades out over the segment that ends on the last frame", () => {
    // Follows the topmost note through the clip: faint on frame 0, at full strength on 127 and
    // gone on 152, where its fade ends.
    const note1 = (f: number) => [...standing("music", f).children].reverse()[0];
    expect(r2(note1(0).alpha)).toBe(0.27);
    expect(r2(note1(127).alpha)).toBe(1);
    expect(r2(note1(152).alpha)).toBe(0);
    close(place(note1(35)), [-107.8, -139.4, 0.35, 0.26]);
  });
});

describe("the flights", () => {
  const beat = (c: MovieClip) => (child(c, "Birdonly_fly") as MovieClip | undefined)?.currentFrame;

  it.each([
    ["flybgee", [0, 8, 11, 21, 33, 34]],
    ["kitebgeefly", [0, 10, 11, 21]],
    ["bgeekiteupdownloop", [0, 11, 17, 22, 32]],
    ["flyfloor", [0, 7, 14, 20]],
  ] as const)("%s carries the wingbeat in step: wingbeat frame = clip frame mod 11", (name, frames) => {
    // The wingbeat is 11 frames long, so clip frame 21 shows 10, 33 shows 0 and 34 shows 1.
    for (const f of frames) expect(beat(standing(name, f)), `frame ${f}`).toBe(f % 11);
  });

  it("the wingbeat runs on unbroken across the loop of the bob, played", () => {
    const { clip, tick } = alone("bgeekiteupdownloop");
    const seen: number[] = [];
    for (let t = 0; t < 70; t++) {
      tick();
      clip.ensureResolved();
      seen.push(beat(clip) as number);
    }
    // The wanted list is built from the tick count, not from the clip's own frame: the wingbeat
    // stands on 10 at index 32 and on 0 at index 33. A restart or a skip where the bob wraps would
    // shift what follows.
    expect(seen).toEqual(seen.map((_, i) => i % 11));
  });

  it.each([
    // clip, frame, the budgie's stated place x, y, scale x, y, rotation, skew x, y (null: not stated)
    ["flybgee", 0, [11, -3.2, 1, 1, null, null, null]],
    ["flybgee", 8, [78, -75.4, 0.99, 0.99, null, null, null]],
    // eased out with strength 0.5: at half the time 0.625 of the way
    ["flybgee", 21, [216.75, 136.98, null, null, null, null, null]],
    ["flybgee", 34, [300, 264.4, 0.7, 0.7, null, null, null]],
    ["flyfloor", 0, [150.5, -93.8, 0.918, 0.918, null, null, null]],
    ["flyfloor", 20, [-1.6, -2.9, 0.918, 0.918, null, null, null]],
    ["flyfloor", 21, [12, 0, 1, 1, 5.2, 0, 0]],
    ["kitebgeefly", 0, [12, 0, 1, 1, 5.2, 0, 0]],
    ["kitebgeefly", 21, [-97.5, -184.4, 1, 1, 0, 0, 0]],
    ["bgeekiteupdownloop", 17, [-94.9, -216.7, 1, 1, 0, 0, 0]],
    ["bgeekiteupdownloop", 32, [-97.5, -184.4, 1, 1, 0, 0, 0]],
    ["bgeekitefalldown", 0, [-97.5, -184.4, 1, 1, 0, 0, 0]],
    ["bgeekitefalldown", 10, [-128.6, 90.2, 1, 1, 2.3, 0, 0]],
  ] as const)("%s frame %i: the budgie at %j", (name, f, want) => {
    // The eased row works out like this: x goes from 78 on frame 8 to 300 on frame 34, and frame
    // 21 is half the time, so x = 78 + 0.625 x 222 = 216.75. In the same way y = -75.4 + 0.625 x
    // 339.8, about 136.98.
    close(place(child(standing(name, f), "Birdonly_fly")), want);
  });

  it.each([
    ["flyfloor", 21, "kitebgeefly", 0],
    ["kitebgeefly", 21, "bgeekiteupdownloop", 0],
  ])("%s frame %i ends where %s frame %i begins, budgie and kite", (a, fa, b, fb) => {
    for (const sym of ["Birdonly_fly", "kitecopy7dffffg"])
      close(place(child(standing(a, fa), sym)), place(child(standing(b, fb), sym)));
  });

  it("the landing on the kite shows wingbeat frame 0, the frame the kite clip starts on", () => {
    expect([beat(standing("flyfloor", 21)), beat(standing("kitebgeefly", 0))]).toEqual([0, 0]);
  });

  it("the kite bobs with the budgie: its stated keys", () => {
    close(place(child(standing("kitebgeefly", 10), "kitecopy7dffffg")), [-54.3, 3.7, 0.93, 0.89, 0, 11.5, 9.8]);
    close(place(child(standing("bgeekiteupdownloop", 17), "kitecopy7dffffg")), [-97.1, -117.2, 0.94, 0.95, 0, 0.3]);
    close(place(child(standing("flyfloor", 21), "kitecopy7dffffg")), [-9.3, 95.2, 0.921, 0.834, 0, 24.2, 20.2]);
  });

  it("the fall holds wingbeat frame 0 on frames 0 to 9, 6 on 10 to 14, then the tense budgie held on 6; its shadow from frame 10", () => {
    for (let f = 0; f < 16; f++) {
      const c = standing("bgeekitefalldown", f);
      const tense = child(c, "Birdtense");
      // On frame 15 the tense budgie has replaced the flying one, so beat gives undefined, turned
      // to null here. Its turn of 2.3 degrees is the one stated for the flying budgie on frame 10,
      // so the swap does not tilt the bird.
      if (f < 15) expect([f, beat(c), tense?.visible ?? false]).toEqual([f, f < 10 ? 0 : 6, false]);
      else expect([beat(c) ?? null, tense.currentFrame, r2(tense.rotation)]).toEqual([null, 6, 2.3]);
      // The shadow is found by ruling out the two budgies, so another visible child on frames 0 to
      // 9 would be taken for it and fail.
      const shadow = [...c.children].find((k) => k.visible && k !== tense && symbolOf(k) !== "Birdonly_fly");
      expect(shadow ? [r2(shadow.x), r2(shadow.y)] : null).toEqual(f < 10 ? null : [-134, 132.4]);
    }
  });
});

describe("hand-overs on the level-1 scene, in world space", () => {
  /** Where a clip's origin and two unit points land on the stage. */
  const world = (o: DisplayObject) =>
    [
      [0, 0],
      [10, 0],
      [0, 10],
    ].flatMap(([x, y]) => {
      // Three points that do not lie on one line fix position, turn, scale and skew together, so
      // comparing them compares the whole placement through the nested clips.
      const p = o.localToGlobal(x, y);
      return [p.x, p.y];
    });
  function within(a: number[], b: number[]): void {
    a.forEach((v, i) => {
      expect(Math.abs(v - b[i]), `${i}`).toBeLessThanOrEqual(0.5);
    });
  }

  it("the sobbing budgie appears where the fall's tense budgie stood, and its shadow where the fall's lay", () => {
    const { get, tick } = levelScene("Step1");
    const budgie1 = get("budgie1");
    budgie1.visible = true;
    budgie1.gotoAndStop("fall-down");
    tick(15);
    const fall = child(budgie1, "bgeekitefalldown");
    fall.ensureResolved();
    expect(fall.currentFrame).toBe(14);
    const budgie = child(fall, "Birdonly_fly");
    // Both places are kept as plain numbers before the next tick, which moves budgie1 on to its
    // next label and takes the fall off the stage.
    const before = [world(budgie), world([...fall.children].find((k) => k !== budgie) as DisplayObject)];
    tick();
    expect(budgie1.currentLabel).toBe("tens");
    const sob = child(budgie1, "Birdsob");
    const shadow = [...budgie1.children].find((k) => k.visible && k !== sob) as DisplayObject;
    within(world(sob), before[0]);
    within(world(shadow), before[1]);
  });
  /** The flying budgie a rig or hero clip draws: the wingbeat clip inside its shown flight clip. */
  const flyingIn = (rig: MovieClip, flight: string) => {
    const path = [...rig.children].find(
      (k) => k instanceof MovieClip && k.visible && k.spec.name.length > 0 && deepFind(k, flight),
    ) as MovieClip;
    const clip = deepFind(path, flight) as MovieClip;
    clip.ensureResolved();
    return child(clip, "Birdonly_fly");
  };
  // Searches depth first by symbol and returns the first match. Hidden children are passed over
  // with all they contain, but the starting object itself is not tested for visibility. Each level
  // is resolved before its children are walked.
  function deepFind(o: DisplayObject, sym: string): MovieClip | undefined {
    if (!(o instanceof MovieClip)) return undefined;
    if (o.spec.name === sym) return o;
    o.ensureResolved();
    for (const k of o.children) {
      const f = k.visible ? deepFind(k, sym) : undefined;
      if (f) return f;
    }
    return undefined;
  }

  it("the budgie landing on the kite is where the hero's kite clip takes it over, and the fall starts where her bobbing kite leaves it", () => {
    const { get, tick } = levelScene("Step1");
    const budgie1 = get("budgie1");
    const baby = get("baby");
    budgie1.visible = true;
    budgie1.gotoAndStop("flyFloor");
    tick(22);
    const landed = world(flyingIn(budgie1, "flyfloor"));
    baby.gotoAndStop("flyKiteWithBuggie");
    tick();
    within(world(flyingIn(baby, "kitebgeefly")), landed);

    baby.gotoAndStop("upDwnBird");
    // 33 ticks play the bob from frame 0 to 32, the frame whose stated place is also the fall's
    // first.
    tick(33);
    const bobbed = world(flyingIn(baby, "bgeekiteupdownloop"));
    // budgie1 still stands at its landing here; a tick on blank clears that before the fall begins
    // from its first frame.
    budgie1.gotoAndStop("blank");
    tick();
    budgie1.gotoAndStop("fall-down");
    tick();
    within(world(flyingIn(budgie1, "bgeekitefalldown")), bobbed);
  });
});
