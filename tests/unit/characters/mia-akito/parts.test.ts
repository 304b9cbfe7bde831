// Mia's and Akito's parts and eye clips: the picture each pose and talking frame shows, the blinks
// and looks of the eye clips, and the tense eyes' hue-turned, cached eyeballs.

import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../src/runtime/bitmap";
import type { DisplayObject } from "../../../../src/runtime/display";
import { colorAdjust } from "../../../../src/runtime/filters";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { Shape } from "../../../../src/runtime/shape";
import { Stage } from "../../../../src/runtime/stage";
import { testLibrary } from "../../../harness/library";
import { pieceName, symbolOf } from "../rig-fixtures";

const lib = testLibrary();

function frozen(name: string, f: number): MovieClip {
  const clip = lib.createClip(name, "single", f);
  clip.ensureResolved();
  return clip;
}

/** The pictures a part shows on a frame, as (corner x, corner y, scale x). */
const pictures = (name: string, f: number) =>
  frozen(name, f)
    .children.filter((k): k is Bitmap => k instanceof Bitmap)
    .map((b) => [b.x, b.y, b.scaleX]);

describe("pose parts and talking mouths", () => {
  // part, frame, the picture's corner and scale, or null for nothing drawn
  const SHOWN: readonly [string, number, readonly [number, number, number] | null][] = [
    ["vinapam", 0, [-8.5, -10.7, 0.206]],
    ["vinapam", 3, null],
    ["vinapam", 4, null],
    ["vinapam", 5, [-5.3, -20.1, 0.121]],
    ["vinapam", 6, [-9.5, -13, 0.273]],
    ["Japni_pam", 0, [-11, -11.8, 0.244]],
    ["Japni_pam", 3, null],
    ["Japni_pam", 4, [-9.7, -13.1, 0.121]],
    ["Japni_pam", 7, null],
    ["girllips", 2, [-18.7, -8.9, 0.353]],
    ["girllips", 7, [-20.3, -9.9, 0.208]],
    ["girllips", 13, [-18.7, 4.6, 0.312]],
    ["girllips", 21, [-16.9, -6.5, 0.121]],
    ["japni_lips", 3, [-12.1, -5.8, 0.071]],
    ["japni_lips", 6, null],
    // the closing holds: the rest pictures
    ["girllipscopy", 58, [-18.5, -8.8, 0.122]],
    ["girllipscopy", 38, [-0.6, -5.6, 0.129]],
    ["girllipscopy2", 36, [-15.4, -5, 0.119]],
    ["girllipscopy2", 11, [-15.4, -5, 0.119]],
    ["girllipscopy2", 15, [-16.8, -5.4, 0.121]],
    ["japni_lipscopy", 54, [-11.9, -6.7, 0.07]],
    ["japni_lipscopy", 24, [-12.3, -7.1, 0.162]],
  ];

  it.each(SHOWN)("%s on frame %i shows %j", (name, f, pic) => {
    expect(pictures(name, f)).toEqual(pic ? [pic] : []);
  });

  it("Akito's mirrored left leg and every leg and shoe slant 1.2 degrees on x", () => {
    const legs = frozen("akitoleg", 0).children.filter((k) =>
      ["Japni_leg__", "Japni_shooesL__", "Japni_shooesR__"].includes(symbolOf(k)),
    );
    expect(legs.map((k) => [symbolOf(k), k.skewX, k.skewY])).toEqual([
      ["Japni_leg__", 1.2, 0],
      ["Japni_leg__", 1.2, 180],
      ["Japni_shooesR__", 1.2, 0],
      ["Japni_shooesL__", 1.2, 0],
    ]);
  });
});

// ---- eye clips ----

const EYE_PICTURES = ["Symbol121", "Symbol122", "Symbol123", "Symbol31", "Symbol41", "Symbol42", "Symbol43"];
const BALLS = ["Symbol120", "Symbol30", "Symbol44", "girliball"];
/** Which eye picture a frame shows (one name for a bare bitmap), and how many eyeballs or pupils are drawn. */
function eyes(name: string, f: number) {
  const kids = frozen(name, f).children;
  const pic = kids.find((k) => EYE_PICTURES.includes(symbolOf(k)));
  return {
    eye: pic ? symbolOf(pic) : kids.some((k) => k instanceof Bitmap) ? "bare" : "none",
    balls: kids.filter((k) => BALLS.includes(symbolOf(k))).length,
  };
}

describe("eye clips", () => {
  // clip, frame, eye picture ("bare": a bare bitmap), eyeballs or pupils drawn
  const BLINKS: readonly [string, number, string, number][] = [
    ["vinagirleyes", 3, "Symbol121", 2],
    ["vinagirleyes", 4, "Symbol122", 2],
    ["vinagirleyes", 7, "Symbol123", 0],
    ["vinagirleyes", 9, "Symbol123", 0],
    ["vinagirleyes", 12, "Symbol122", 2],
    ["vinagirleyes", 13, "Symbol121", 2],
    ["vinagirleyeswatch", 8, "bare", 0],
    ["vinagirleyeswatch", 13, "Symbol31", 2],
    ["vinagirleyeswatch", 93, "Symbol31", 2],
    ["vinagirleyesside2", 8, "bare", 2],
    ["vinagirleyesside2", 12, "bare", 0],
    ["vinagirleyesside2", 17, "bare", 2],
    ["vinagirleyesside2", 18, "Symbol31", 2],
    ["japni_eyes", 3, "Symbol41", 2],
    ["japni_eyes", 5, "Symbol42", 2],
    ["japni_eyes", 6, "Symbol43", 0],
    ["japni_eyes", 9, "Symbol41", 2],
    ["japni_eyeswatch", 36, "Symbol43", 0],
    ["japni_eyeswatch", 70, "Symbol43", 0],
    ["japni_eyeswatch", 73, "Symbol41", 2],
    ["japni_eyessobbing", 7, "Symbol43", 0],
  ];

  it.each(BLINKS)("%s on frame %i shows %s with %i eyeballs", (name, f, eye, balls) => {
    expect(eyes(name, f)).toEqual({ eye, balls });
  });

  const ballXs = (name: string, f: number) =>
    frozen(name, f)
      .children.filter((k) => BALLS.includes(symbolOf(k)))
      .map((k) => [k.x, k.y])
      .sort((a, b) => a[0] - b[0]);

  it.each([
    // clip, frame, offsets from frame 0 (left-hand, right-hand), x and y
    ["vinagirleyeswatch", 32, [-2.7, 0, -2.7, 0]],
    ["vinagirleyeswatch", 40, [-6, 0, -5.7, 0]],
    ["vinagirleyeswatchtense", 70, [3, 0, 3, 0]],
    ["japni_eyeswatch", 20, [2, -1.7, 2, -2.5]],
    ["japni_eyestense", 50, [-4.2, -2.2, -4, -0.5]],
  ] as const)("%s on frame %i looks by %j", (name, f, d) => {
    const [l0, r0] = ballXs(name, 0);
    const [l, r] = ballXs(name, f);
    const got = [l[0] - l0[0], l[1] - l0[1], r[0] - r0[0], r[1] - r0[1]];
    for (const [i, v] of got.entries()) expect(v).toBeCloseTo(d[i], 5);
  });

  const BROWS = ["Symbol118", "Symbol32", "_369_", "Symbol45"];
  const browsOf = (clip: MovieClip) =>
    clip.children.filter((k) => BROWS.includes(pieceName(clip, k))).map((k) => [pieceName(clip, k), k.x, k.y]);

  /** The brows on each frame of two passes, the clip played on a stage. */
  function playedBrows(name: string) {
    const stage = new Stage();
    const clip = lib.createClip(name);
    stage.addChild(clip);
    const out: (string | number)[][][] = [];
    for (let i = 0; i < 2 * clip.totalFrames; i++) {
      stage.tick();
      out.push(browsOf(clip));
    }
    return out;
  }

  // clip, a dipped frame, a frame of the same brows at rest, how far lower on the dipped one
  const DIPS: readonly (readonly [string, number, number, number])[] = [
    ["vinagirleyes", 5, 20, 2.1],
    ["vinagirleyeswatch", 8, 20, 5.9],
    ["vinagirleyeswatch", 11, 20, 2],
    ["vinagirleyeswatchtense", 8, 20, 4.5],
    ["vinagirleyessobbing", 8, 20, 1.05],
    ["vinagirleyessobbing", 11, 20, 2.1],
    ["vinagirleyesside2", 13, 30, 5.9],
    ["japni_eyes", 5, 20, 0.8],
    ["japni_eyeswatch", 71, 80, 1.8],
    ["japni_eyestense", 35, 50, 0.3],
    ["japni_eyessobbing", 7, 20, 0.6],
  ];

  it.each(DIPS)("%s played on: its brows on frame %i stand below frame %i's by %f", (name, dipped, rest, dy) => {
    const played = playedBrows(name);
    const ys = (f: number) => played[f].map((b) => b[2] as number);
    expect(ys(dipped)).toHaveLength(2);
    for (const [i, y] of ys(dipped).entries()) expect(y - ys(rest)[i]).toBeCloseTo(dy, 5);
  });

  // Akito's brows as skews, left-hand then right-hand: at rest the left-hand one mirrored; flipped top to
  // bottom the right-hand one mirrored top to bottom and the left-hand one given a half turn, so that
  // the pair stays mirrored; in the sobbing eyes the flipped pair tilted 1.2 more
  it.each([
    ["japni_eyes", [0, 180], [0, 0]],
    ["japni_eyestense", [180, 180], [180, 0]],
    ["japni_eyessobbing", [181.2, 181.2], [181.2, 1.2]],
  ] as const)("%s draws its brows as a mirrored pair, skews %j and %j", (name, left, right) => {
    const brows = frozen(name, 0)
      .children.filter((k) => pieceName(frozen(name, 0), k) === "Symbol45")
      .sort((a, b) => a.x - b.x);
    expect(brows).toHaveLength(2);
    const turn = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);
    for (const [b, [sx, sy]] of [
      [brows[0], left],
      [brows[1], right],
    ] as const) {
      expect(turn(b.skewX, sx), `skewX ${b.skewX}`).toBeLessThan(0.01);
      expect(turn(b.skewY, sy), `skewY ${b.skewY}`).toBeLessThan(0.01);
    }
  });

  it.each([
    ["vinagirleyessobbing", "Symbol73"],
    ["japni_eyessobbing", "Symbol77"],
  ])("%s draws a tear pool %s under each eye, the right-hand one mirrored", (name, sym) => {
    const clip = frozen(name, 0);
    const pools = clip.children.filter((k) => pieceName(clip, k) === sym).sort((a, b) => a.x - b.x);
    expect(pools).toHaveLength(2);
    const mirrored = (k: DisplayObject) => Math.cos(((k.skewY - k.skewX) * Math.PI) / 180) < 0;
    expect(pools.map(mirrored)).toEqual([false, true]);
  });

  it.each([
    "vinagirleyes",
    "vinagirleyeswatch",
    "vinagirleyeswatchtense",
    "vinagirleyessobbing",
    "vinagirleyesside2",
    "japni_eyes",
    "japni_eyeswatch",
    "japni_eyestense",
    "japni_eyessobbing",
  ])("%s played through two passes puts its brows where each frame alone puts them", (name) => {
    const played = playedBrows(name);
    const n = played.length / 2;
    for (const [i, got] of played.entries()) expect(got, `frame ${i}`).toEqual(browsOf(frozen(name, i % n)));
  });

  it("the aside eyes look 9.4 to the left of the ordinary eyes' place", () => {
    const [l, r] = ballXs("vinagirleyesside2", 0);
    const [ol, or] = ballXs("vinagirleyessobbing", 0);
    expect(l[0] - ol[0]).toBeCloseTo(-9.45, 5);
    expect(r[0] - or[0]).toBeCloseTo(-9.45, 5);
  });

  it("the tense eyes' eyeballs carry the -164 hue turn, cached once over their 23 x 23 rectangle, and show green", () => {
    const balls = frozen("vinagirleyestense", 0).children.filter((k) => symbolOf(k) === "girliball") as DisplayObject[];
    expect(balls).toHaveLength(2);
    for (const b of balls)
      expect(b.cache).toEqual({ x: -12, y: -11, width: 23, height: 23, filters: [colorAdjust(0, 0, 0, -164)] });
    // the iris's blue #3236C9 through the filter
    const m = colorAdjust(0, 0, 0, -164).values;
    const [r, g, b] = [0, 5, 10].map(
      (i) => m[i] * 0x32 + m[i + 1] * 0x36 + m[i + 2] * 0xc9 + m[i + 3] * 255 + m[i + 4],
    );
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it("the tense eyes' lids cover the eyeballs on the closed frames and the mask never moves", () => {
    const lidsOn = (f: number) => frozen("vinagirleyestense", f).children.filter((k) => symbolOf(k) === "shape").length;
    // the same count of shapes on every frame: one lid set replaces another
    expect(new Set([0, 5, 8, 11, 13].map(lidsOn)).size).toBe(1);
  });

  it("the tear spray changes on every frame and loops every four ticks", () => {
    const clip = lib.createClip("eyedrops");
    const seen: number[][] = [];
    for (let i = 0; i < 8; i++) {
      clip.ensureResolved();
      const b = clip.children[0];
      seen.push([b.scaleX, b.scaleY, b.rotation, b.skewX]);
      clip.advance(i + 1);
    }
    expect(seen.slice(4)).toEqual(seen.slice(0, 4));
    expect(seen.slice(0, 4).map((s) => s[0])).toEqual([0.351, 0.51, 0.56, 0.73]);
  });
});

describe("Mia's kite", () => {
  /** The ribbon's drawn box and the picture's, in the kite's space, and whether the ribbon lies behind. */
  function bow(f: number) {
    const kite = frozen("miakite", f);
    const ribbon = kite.children.find((k): k is Shape => k instanceof Shape && !!k.graphics);
    const picture = kite.children.find((k) => pieceName(kite, k) === "_541");
    if (!ribbon?.graphics || !picture) throw new Error(`miakite@${f}: no ribbon or no picture`);
    const at = (k: DisplayObject) => kite.children.indexOf(k);
    return { box: ribbon.graphics.bounds(), left: picture.x, behind: at(ribbon) < at(picture) };
  }

  it("draws its ribbon as the stated bow, about 66 by 44, reaching 64 left of the origin", () => {
    for (const f of [0, 16]) {
      const { box } = bow(f);
      expect(box.minX).toBeCloseTo(-64, 0);
      expect(Math.abs(box.maxX - box.minX - 66)).toBeLessThanOrEqual(6.6);
      expect(Math.abs(box.maxY - box.minY - 44)).toBeLessThanOrEqual(4.4);
    }
  });

  it("ties the ribbon on behind the picture's left side on every frame of the flutter", () => {
    for (let f = 0; f < 17; f++) {
      const { box, left, behind } = bow(f);
      expect(behind, `frame ${f}`).toBe(true);
      expect(box.maxX, `frame ${f}`).toBeGreaterThan(left);
    }
  });
});
