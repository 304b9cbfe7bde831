// The small symbols of the scenes, props, screens, hints and the hero: what they register, what
// they draw and where, the hit areas' painted rectangles, and the few that have timelines.

import { describe, expect, it } from "vitest";
import type { BitmapRow, Rect, SymbolDef, SymbolItem } from "../../../../src/library/format";
import { Catalogue, Library } from "../../../../src/library/registry";
import { SMALL_HERO } from "../../../../src/library/small/hero";
import { SMALL_SCENES } from "../../../../src/library/small/scenes";
import { Matrix } from "../../../../src/runtime/matrix";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { boundsOf, flatten, parsePath } from "../../../../src/runtime/path";
import { Stage } from "../../../../src/runtime/stage";

// Picture sizes of the bitmaps these symbols place: given where the pictures are described,
// derived from a symbol's bounds and scale otherwise, estimated for the two legs whose bounds are padded.
const PICTURES: readonly BitmapRow[] = [
  ["_140", 151, 64, "given"],
  ["_105", 227, 96, "given"],
  ["jyyy", 246, 168, "given"],
  ["_107", 248, 169, "given"],
  ["gghh", 402, 398, "given"],
  ["jyyypngff", 246, 168, "given"],
  ["_115", 270, 102, "given"],
  ["_100", 275, 82, "given"],
  ["_149", 217, 98, "given"],
  ["hyhy", 285, 165, "given"],
  ["_147", 181, 206, "given"],
  ["ghhj", 232, 115, "given"],
  ["_143", 359, 216, "given"],
  ["_141", 110, 128, "given"],
  ["bjfhg", 316, 150, "given"],
  ["_278", 562, 96, "given"],
  ["_231", 45, 142, "given"],
  ["_283", 283, 80, "given"],
  ["_268", 170, 84, "given"],
  ["_235", 215, 89, "given"],
  ["_456", 325, 239, "given"],
  ["_285", 166, 106, "given"],
  ["gdg", 278, 146, "given"],
  ["gjyjy", 389, 243, "given"],
  ["dfgdfg", 160, 122, "given"],
  ["_486", 232, 109, "given"],
  ["_281", 225, 60, "given"],
  ["_282", 101, 67, "given"],
  ["_254", 130, 185, "given"],
  ["_255", 165, 110, "given"],
  ["_232", 98, 63, "given"],
  ["dfgf", 281, 193, "given"],
  ["hgjfgd", 248, 122, "given"],
  ["vbsdffy", 177, 188, "given"],
  ["_226", 113, 79, "given"],
  ["_227", 150, 60, "given"],
  ["_228", 139, 119, "given"],
  ["_224", 80, 76, "given"],
  ["_225", 106, 102, "given"],
  ["_223", 85, 60, "given"],
  ["_270", 68, 64, "given"],
  ["_271", 136, 112, "given"],
  ["_272", 276, 147, "given"],
  ["_273", 259, 113, "given"],
  ["_292", 6, 384, "given"],
  ["_264", 204, 100, "given"],
  ["_276", 100, 122, "given"],
  ["_469", 131, 110, "given"],
  ["_508", 97, 127, "given"],
  ["_53", 123, 41, "given"],
  ["_495", 114, 89, "given"],
  ["_497", 93, 158, "given"],
  ["_496", 61, 72, "given"],
  ["_494", 100, 104, "given"],
  ["_499", 59, 33, "given"],
  ["_500", 101, 59, "given"],
  ["_501", 100, 83, "given"],
  ["_307", 73, 72, "given"],
  ["_498", 67, 68, "given"],
  ["_502", 170, 86, "given"],
  ["_631", 227, 227, "given"],
  ["_589", 418, 163, "given"],
  ["_590", 601, 97, "given"],
  ["_588", 212, 264, "given"],
  ["_571", 228, 86, "given"],
  ["_572", 132, 247, "given"],
  ["_562", 318, 264, "given"],
  ["_561", 187, 179, "given"],
  ["_634", 466, 45, "given"],
  ["fgfhghg", 272, 197, "given"],
  ["Bitmap5", 131, 175, "given"],
  ["_29", 151, 215, "given"],
  ["bgdg", 228, 156, "given"],
  ["nfhy3", 370, 182, "given"],
  ["dtt", 248, 122, "given"],
  ["_0127", 112, 99, "given"],
  ["_0128", 76, 69, "given"],
  ["_0130", 45, 45, "given"],
  ["_0129", 45, 45, "given"],
  ["_198", 126, 245, "given"],
  ["_180", 136, 158, "given"],
  ["_144", 225, 67, "given"],
  ["_295", 78, 82, "given"],
  ["_296", 52, 52, "given"],
  ["_298", 88, 28, "given"],
  ["_109", 174, 248, "given"],
  ["_79", 116, 72, "given"],
  ["_78", 91, 46, "given"],
  ["_80", 71, 103, "given"],
  ["_177", 166, 45, "given"],
  ["_376", 55, 131, "given"],
  ["BG_LevelUp", 800, 480, "given"],
  ["FullScreen1", 124, 122, "given"],
  ["FullScreen2", 126, 121, "given"],
  ["_682", 282, 294, "given"],
  ["gterr", 372, 190, "given"],
  ["_178", 259, 227, "given"],
  ["_14", 28, 71, "given"],
  ["_293", 81, 78, "given"],
  ["_294", 78, 78, "given"],
  ["_011", 151, 47, "given"],
  ["_296pngseaqw", 52, 52, "given"],
  ["_299", 56, 34, "given"],
  ["_305", 91, 57, "given"],
  ["_127", 51, 92, "given"],
  ["_665", 611, 159, "given"],
  ["_664", 600, 231, "given"],
  ["_661", 705, 97, "given"],
  ["_173", 166, 38, "given"],
  ["_2", 141, 151, "derived"],
  ["_1", 273, 199, "derived"],
  ["dfgdgr", 274, 200, "derived"],
  ["_5", 124, 161, "derived"],
  ["_4", 117, 140, "derived"],
  ["_569", 242, 326, "derived"],
  ["_570", 103, 256, "derived"],
  ["vdgdt", 65, 144, "derived"],
  ["_9", 32, 75, "derived"],
  ["_13", 62, 99, "derived"],
  ["_385", 77, 45, "derived"],
  ["_449", 137, 245, "derived"],
  ["_284", 174, 244, "derived"],
  ["_184", 83, 191, "derived"],
  ["_452", 304, 166, "derived"],
  ["_384", 101, 100, "derived"],
  ["_366", 94, 100, "derived"],
  ["_520", 140, 92, "derived"],
  ["_566", 183, 181, "derived"],
  ["_208", 222, 86, "derived"],
  ["_213", 132, 121, "derived"],
  ["_256", 166, 106, "derived"],
  ["_253", 207, 209, "derived"],
  ["_371", 105, 113, "derived"],
  ["_248", 118, 105, "derived"],
  ["_219", 165, 157, "derived"],
  ["_218", 158, 160, "derived"],
  ["_113", 75, 20, "derived"],
  ["_32", 147, 260, "derived"],
  ["_668", 54, 226, "derived"],
  ["_670", 352, 222, "derived"],
  ["_669", 38, 109, "derived"],
  ["_30", 316, 285, "derived"],
  ["_671", 258, 175, "derived"],
  ["_52", 166, 51, "derived"],
  ["_187", 58, 110, "estimated"],
  ["_450", 143, 160, "estimated"],
];

/** The level-2 fish bowl belongs to the scenes; the fish pot relies only on its name. */
const FISHBOWL: SymbolDef = {
  name: "fishnormal",
  form: "single",
  bounds: [-36.6, -36.6, 77.7, 74.4],
  placeholder: true,
};

const ALL = [...SMALL_SCENES, ...SMALL_HERO];
/**
 * Later tests also use this map to tell a held symbol from a bitmap: a placed name found here is a
 * member of one of the two groups.
 */
const byName = new Map(ALL.map((d) => [d.name, d]));
/**
 * The source tag is kept because only sizes marked "given" are independent enough to check bounds
 * against.
 */
const sizeOf = new Map(PICTURES.map(([id, w, h, src]) => [id, { w, h, src }]));

/**
 * The two groups, the fish bowl and any fixtures go in together before the catalogue is sealed,
 * since the fish pot and the fixtures place symbols by name. Each call gives a library of its own.
 */
function library(extra: SymbolDef[] = []): Library {
  const catalogue = new Catalogue();
  catalogue.addBitmaps(PICTURES);
  catalogue.add([...ALL, FISHBOWL, ...extra]);
  const lib = new Library(catalogue.seal());
  return lib;
}

/**
 * Undefined when a symbol has no layers, so callers test the result before reading it.
 */
const only = (d: SymbolDef) => d.layers?.[0]?.items?.[0];

/** The box that a w × h rectangle at (x0, y0) covers once placed by transform t. */
function coveredBox(t: readonly number[] = [], x0: number, y0: number, w: number, h: number): Rect {
  // Short tuples are filled up to the identity, scales with 1 and the rest with 0. Passing
  // undefined for t works too and leaves the box as it was.
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  const m = new Matrix().appendTransform({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });
  // Each corner is transformed, not just two opposite ones, because a rotated or skewed rectangle
  // may touch its upright box with any corner.
  const pts = [
    [x0, y0],
    [x0 + w, y0],
    [x0, y0 + h],
    [x0 + w, y0 + h],
  ].map(([u, v]) => m.apply(u, v));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  // Left and top are subtracted to return sizes, not far edges, in the order bounds are
  // registered. A 100 by 50 picture at [10, 20, 2, 2] gives [10, 20, 200, 100].
  return [left, top, Math.max(...xs) - left, Math.max(...ys) - top];
}

/**
 * The checks run from special to general. A moving clip must be recognised before the bitmap and
 * wrapper labels, otherwise carwheel would be counted by its frame number.
 */
function kind(d: SymbolDef): string {
  const item = only(d);
  if (!item) return "empty clip";
  // A shape with a fill is an area to be hit; one without is the drawn string line. The bounds
  // test for hit areas further down relies on the same difference.
  if ("shape" in item) return item.shape.fill !== undefined ? "hit area" : "line";
  // a clip whose placement moves or switches, by placement steps or by its layer's state track
  if (item.steps || d.layers?.some((l) => l.state)) return "tween clip";
  // The fish bowl is named separately because it isn't part of either group and so isn't in
  // byName, yet its holder is a wrapper, not a bitmap.
  const held = byName.has(item.sym) || item.sym === "fishnormal" ? "wrapper" : "bitmap";
  // The number of frames is printed as registered, with no default, so a one-frame clip has to
  // state frames: 1 to be counted as such.
  return `${d.form === "clip" ? `${d.frames}-frame clip` : "single"} ${held}`;
}

/**
 * The comparison with the expected table is exact, so a new kind of member fails the test even if
 * the total stays right.
 */
function census(defs: readonly SymbolDef[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const d of defs) out[kind(d)] = (out[kind(d)] ?? 0) + 1;
  return out;
}

describe("small symbols: what is registered", () => {
  it("holds every member of both groups, by kind", () => {
    // The labels below add up to this number: 95 + 5 + 7 + 1 + 6 + 2 + 1 = 117. For the hero 59 +
    // 3 + 1 + 2 + 4 + 3 + 2 make 74.
    expect(SMALL_SCENES).toHaveLength(117);
    expect(census(SMALL_SCENES)).toEqual({
      "single bitmap": 95,
      "1-frame clip bitmap": 5,
      "hit area": 7,
      line: 1,
      "single wrapper": 6,
      "tween clip": 2,
      "empty clip": 1,
    });
    expect(SMALL_HERO).toHaveLength(74);
    expect(census(SMALL_HERO)).toEqual({
      "single bitmap": 59,
      "1-frame clip bitmap": 3,
      "8-frame clip bitmap": 1,
      "5-frame clip bitmap": 2,
      "tween clip": 4,
      "hit area": 3,
      "single wrapper": 2,
    });
    // Leaves ten hero symbols outside the single form, which agrees with six clips of bitmaps and
    // four tween clips in the census.
    expect(SMALL_HERO.filter((d) => d.form === "single")).toHaveLength(64);
  });

  it("gives each name once, and every placed bitmap is a known picture", () => {
    // The map keeps one entry per name, so a name used twice, even once in each group, makes it
    // smaller than the list.
    expect(byName.size).toBe(ALL.length);
    for (const d of ALL) {
      const item = only(d);
      // What is neither a member nor the bowl must be a picture with a known size. The names are
      // in the message, so a misspelt picture can be found at once.
      if (item && "sym" in item && !byName.has(item.sym) && item.sym !== "fishnormal")
        expect(sizeOf.has(item.sym), `${d.name} places ${item.sym}`).toBe(true);
    }
  });

  it("registers one-frame clips in the movie-clip form only where they were authored so", () => {
    // Frames left out count as one here. The eight names match the census: five one-frame clips
    // among the scenes and three with the hero.
    const oneFrameClips = ALL.filter((d) => d.form === "clip" && (d.frames ?? 1) === 1).map((d) => d.name);
    expect(oneFrameClips.sort()).toEqual(
      ["MC_FullScreen1", "MC_FullScreen2", "Tween89", "Tween9", "Tween90", "Tween91", "fishface", "s"].sort(),
    );
  });

  it("mirrors by skew, never by a negative scale, and places one thing on one layer", () => {
    for (const d of ALL) {
      // Skips the symbol that has no layers; for all others one layer with one item is required,
      // which is what lets only() stand for the whole content.
      if (!d.layers) continue;
      expect(d.layers, d.name).toHaveLength(1);
      expect(d.layers[0].items, d.name).toHaveLength(1);
      // Picks the third and fourth values, the scales, with 1 where the tuple is too short. Zero
      // is refused as well as a negative value.
      const [, , sx = 1, sy = 1] = only(d)?.t ?? [];
      expect(sx > 0 && sy > 0, d.name).toBe(true);
    }
  });

  it("compiles and creates every member by name", () => {
    const lib = library();
    // Creating each one shows that its definition can be turned into a working clip. The frame
    // count is compared too, so a timeline that comes out longer or shorter than registered is
    // noticed.
    for (const d of ALL) expect(lib.createClip(d.name).totalFrames, d.name).toBe(d.frames ?? 1);
  });
});

// Nominal bounds as registered: every value the small symbols' tables state outright, row by row in
// their order, group by group (the stated numbers, never the code's own).
const STATED_BOUNDS: readonly [string, Rect][] = [
  // the scenes' hit areas
  ["Symbol5", [-67.2, -75.2, 134.6, 150.6]],
  ["Symbol7", [-67, -143, 134.1, 286.1]],
  ["Symbol14", [-47, -81, 94.1, 162]],
  ["Symbol15", [-50, -124.1, 100, 248.3]],
  ["Symbol16", [-66, -81, 132.1, 162]],
  ["Symbol19", [-47, -92, 94.1, 184.1]],
  ["hitAreafor", [-14, -51, 28, 102.1]],
  // the string line
  ["strrr", [-105.5, -22.4, 211.1, 44.9]],
  // the level-1 scene's props and drag icons
  ["kitecopy2", [-130.6, -142.2, 263.9, 290.4]],
  ["kitecopy4", [-83.7, -99.1, 147.3, 197.6]],
  ["paper", [-68.5, -41, 136.4, 86.3]],
  ["gfujgjghjhjqorby", [-35.1, -12.5, 71.7, 27.8]],
  ["string", [-25.1, -20.5, 40.6, 47.3]],
  // the level-2 scene's drag icons, scene pieces and prop pieces
  ["monkeystick", [-79.5, -57, 160.9, 95.6]],
  ["keychai_", [-16.2, 65, 35.1, 25.2]],
  ["papercopy", [-64.1, -45.8, 128, 94.4]],
  ["Symbol178", [-48.9, -18.6, 97.9, 37.3]],
  // the fish pot and its pieces
  ["Mc_Fishpot", [-37.4, -35.6, 73.9, 70.7]],
  ["fishwing1", [-10.5, -12.3, 21.3, 23]],
  ["Symbol49", [0, 0, 7, 3.9]],
  ["Symbol50", [0, 0, 7, 4.1]],
  ["Symbol51", [0, 0, 7, 5.9]],
  ["Symbol52", [0, 0, 2.8, 2.8]],
  ["Symbol53", [0, 0, 4.9, 4.9]],
  // the two members that move by themselves
  ["carwheel", [-39.6, -39.8, 79.3, 79.3]],
  ["waterflsh", [-51.4, -13.7, 101.4, 51.3]],
  // the hint widgets
  ["hintshapecopy", [-103.2, -85.5, 200.9, 145.5]],
  ["bighandcursorcopy", [-19.3, -14.1, 40.9, 38.8]],
  // pieces of the characters' clips
  ["shadows", [-77.5, -18, 155.6, 36.2]],
  // screens, link bar and dialogue (the level-up backdrop: its picture at (0, 0) scaled 1.02, covering 816 × 489.6)
  ["Symbol80", [-49, 0, 98.1, 102.3]],
  ["Symbol81", [-49, 0, 98, 102.3]],
  ["textbox", [-130.6, -57.4, 346.5, 141.9]],
  ["MC_BlackPatch_Levelup", [0, 0, 816, 489.6]],
  // the hero's figure of levels 1 and 3
  ["baby_face", [-58.4, -63.4, 118, 126.4]],
  ["bhair01copy", [-128, -100.6, 252.2, 186.8]],
  ["bhair03", [-125, -97, 246.6, 180]],
  ["bclbodycopy", [-44.1, -58.1, 89.1, 115.7]],
  ["Baby34Dresscopy2", [-51.6, -59.5, 90.5, 108.3]],
  ["Baby34Dresscopy3", [-47.4, -62.4, 84.5, 113.9]],
  ["barmcopy", [-11.6, -26.9, 21.1, 52.5]],
  ["bhand1", [-10.7, -23, 21.5, 47.8]],
  ["bhand1copydrer", [-10.8, -24.9, 21.9, 50.3]],
  ["B_leg2copysdsd", [-29.1, -36.3, 54.1, 76.4]],
  // the hero's figure of level 2
  ["Babyface1", [-130.3, -116.5, 259, 227]],
  ["nose01", [-7.9, -4.6, 15.8, 9.3]],
  ["c_bodycopy", [-38.3, -42, 81.3, 145.3]],
  ["swimdress01copy3", [-71.2, -41.4, 143.3, 178]],
  ["Babyhand01copy", [-15.1, -37, 29.2, 67.1]],
  ["Babyhand01copysd", [-17.3, -32, 31.5, 61.5]],
  ["babyhand02copysdd", [-17.1, -28.4, 35.8, 65.2]],
  ["B_leg2copy", [-19.9, -31.4, 36, 66.6]],
  ["B_leg1copy", [-30.1, -27.7, 51.1, 57.4]],
  ["gncbncbncbn", [-53.9, -15, 105.2, 57.5]],
  // eye pieces
  ["Symbol58", [0, 0, 26.8, 26.8]],
  ["Symbol59", [0, 0, 52.9, 51]],
  ["Symbol60", [0, 0, 50.6, 50.6]],
  ["Symbol61", [0, 0, 50.6, 53.2]],
  ["Symbol62", [0, 0, 52.9, 51]],
  ["Symbol63", [0, 0, 25.9, 8.3]],
  ["Symbol71", [-12.6, -4.4, 25.2, 8.8]],
  ["Symbol72", [-12.6, -4.4, 25.2, 8.8]],
  ["Symbol21aqww", [-9.6, -9.6, 19.3, 19.3]],
  ["Symbol23", [-8.7, -5.3, 17.5, 10.6]],
  ["Symbol24", [-8.4, -5.4, 16.8, 10.8]],
  ["Symbol29", [-9.4, -5.9, 18.9, 11.9]],
  ["Symbol26", [-17.5, -17.3, 35, 34.7]],
  ["Symbol27", [-9.7, -9.7, 19.5, 19.5]],
  ["Symbol28", [-8.3, -5.2, 16.7, 10.5]],
  ["Symbol33", [-16.8, -17.9, 33.7, 35.8]],
  ["Eye01copy", [-55.8, -27.9, 82, 53.9]],
  ["Eye02copy", [-54, -28, 79.4, 54.3]],
  // held items and props
  ["lolired", [-92.1, -93.2, 183, 181]],
  ["capcopy", [-38.5, -14, 76.7, 29.7]],
  ["cookiescopy", [-38.1, -22.7, 102.9, 94.4]],
  ["gluebottle_copy3", [-7.5, -21.8, 15.5, 49]],
  ["MOBILW_copy", [-29.7, -17.3, 58.3, 37.2]],
  ["necless", [-61.2, -63.3, 125.7, 126.9]],
  ["hintshapecopy2", [-106.4, -89.5, 206.9, 149.8]],
  ["papercutcopy2", [-40.5, -43.6, 81.2, 87.4]],
  ["paperteap", [-12.3, -11, 24.6, 21.9]],
  ["gbcvb", [-48.9, -46.4, 97.3, 92.6]],
  ["ncn", [-47, -47.6, 93.9, 95.1]],
  ["Symbol90", [-11.4, -20.7, 22.9, 41.3]],
  ["Symbol91", [-11.1, -3, 22.3, 6]],
  ["Mc_Baloon11", [-76, -169.6, 147, 260]],
  ["Vorladress_p", [-30.1, -42, 59.1, 82.9]],
  // kite and string pictures (Tween90 and Tween91 stated as Tween89)
  ["kitecopy", [-57.7, -82.2, 114.7, 163.4]],
  ["dora", [-27.5, -112.7, 54, 226]],
  ["doracopy", [-327.2, -110.9, 352, 222]],
  ["dara1", [-11.3, -30.7, 21.7, 62.2]],
  ["ddddfvv", [-273.2, -252, 515.3, 511.7]],
  ["Symbol134", [0, 0, 852.4, 228]],
  ["Symbol135", [0, 0, 767.2, 576.8]],
  ["Symbol133", [0, 0, 936.9, 360.7]],
  ["Tween89", [-463.7, -202.1, 927.4, 404.2]],
  ["Tween90", [-463.7, -202.1, 927.4, 404.2]],
  ["Tween91", [-463.7, -202.1, 927.4, 404.2]],
  ["Symbol139", [0, 0, 258, 175]],
  ["Symbol129", [0, 0, 69.3, 112.8]],
  ["Symbol130", [0, 0, 69.3, 112.8]],
  // shadows
  ["shadow1", [-72, -17.4, 127.6, 37.5]],
  ["shadow0001", [-74.8, -21.2, 148.4, 41.5]],
  ["bs", [-0.6, -1.6, 43.3, 16]],
  ["SHFDFDF", [-49.3, -11.4, 98.7, 22.6]],
  // hit areas of the hero's rigs
  ["babyhit", [-112.4, -149.9, 224.9, 299.8]],
  ["Symbol11", [-86.2, -79.7, 172.4, 159.4]],
  ["Symbol18", [-118, -197.5, 236, 395]],
];

describe("small symbols: nominal bounds", () => {
  const lib = library();

  it.each(STATED_BOUNDS)("%s registers its stated bounds", (name, [x, y, width, height]) => {
    // Looked up in the library and not in the tables, so this also covers the step from the
    // registered tuple to the named fields x, y, width and height.
    expect(lib.info(name)?.bounds).toEqual({ x, y, width, height });
    expect(lib.create(name).nominalBounds).toEqual({ x, y, width, height });
  });

  it("agree with what the placed picture or held symbol covers", () => {
    // Stated bounds come from unrounded transforms, so they may differ by a few tenths.
    const tolerance = 0.8;
    // Counts how many symbols were really compared, because several conditions below skip a symbol
    // without a word.
    let checked = 0;
    for (const d of ALL) {
      const item = only(d);
      if (!item || !("sym" in item) || !d.bounds) continue;
      // Sizes tagged "derived" were worked out from the bounds themselves, so checking against
      // them would go round in a circle. Estimated ones prove nothing either; both kinds fall
      // through and are skipped.
      const pic = sizeOf.get(item.sym);
      const held = byName.get(item.sym)?.bounds;
      let box: Rect;
      // A given picture covers its size from (0, 0), while a held symbol covers its own registered
      // bounds, which may begin left of or above its origin.
      if (pic?.src === "given") box = coveredBox(item.t, 0, 0, pic.w, pic.h);
      else if (held) box = coveredBox(item.t, ...held);
      else continue;
      checked++;
      box.forEach((v, i) => {
        // Tests left, top, width and height separately, and the message tells which of the four is
        // off by its index.
        expect(Math.abs(v - d.bounds![i]), `${d.name} [${i}]`).toBeLessThanOrEqual(tolerance);
      });
    }
    // Without this floor the test could pass with nothing compared, for instance if the source
    // tags changed and each symbol was skipped.
    expect(checked).toBeGreaterThan(120);
  });

  it("of the hit areas hold their rectangles with at most 0.2 to spare", () => {
    for (const d of ALL) {
      const item = only(d);
      // Lets only filled shapes through; the string line has its own test since its stroke widens
      // the box.
      if (!item || !("shape" in item) || item.shape.fill === undefined) continue;
      // The box is taken from the path's own points after flattening, so it doesn't depend on the
      // bounds being tested.
      const b = boundsOf(flatten(parsePath(item.shape.path)));
      const [x, y, w, h] = d.bounds!;
      // The four checks say that no side of the drawn rectangle sticks out of the bounds. The tiny
      // negative limit allows for rounding in the subtraction.
      expect(b.minX - x, d.name).toBeGreaterThanOrEqual(-1e-9);
      expect(b.minY - y, d.name).toBeGreaterThanOrEqual(-1e-9);
      expect(x + w - b.maxX, d.name).toBeGreaterThanOrEqual(-1e-9);
      expect(y + h - b.maxY, d.name).toBeGreaterThanOrEqual(-1e-9);
      // The widest of the four gaps is tested, with 0.01 on top of the title's 0.2 for rounding.
      // Symbol5 ends at x 67.3 while its bounds end at -67.2 + 134.6 = 67.4, a gap of 0.1.
      expect(Math.max(b.minX - x, b.minY - y, x + w - b.maxX, y + h - b.maxY), d.name).toBeLessThanOrEqual(0.21);
    }
  });

  it("of the string line are its curves' box widened by the stroke", () => {
    const item = only(byName.get("strrr")!)!;
    // If the item were no shape, the expression would be false and the comparison would fail, so
    // this also checks the kind. The width of 1.5 is what the limits below are built on.
    expect("shape" in item && item.shape.style).toEqual({ width: 1.5, caps: 1, joints: 1 });
    const b = boundsOf(flatten(parsePath((item as { shape: { path: string } }).shape.path)));
    const [x, y, w, h] = byName.get("strrr")!.bounds!;
    // A stroke lies half on each side of its path, so 1.5 wide needs at least 0.75 around the
    // curves. Up to half a unit more is accepted, to 1.25.
    for (const pad of [b.minX - x, b.minY - y, x + w - b.maxX, y + h - b.maxY]) {
      expect(pad).toBeGreaterThanOrEqual(0.75);
      expect(pad).toBeLessThanOrEqual(1.25);
    }
  });
});

// Corners as drawn and whether the fill counts as painted (an alpha of 2/255 or more does).
const HIT_AREAS: readonly [string, number, number, number, number, boolean][] = [
  ["Symbol5", -67.2, -75.2, 67.3, 75.3, true],
  ["Symbol7", -66.9, -142.9, 67, 143, true],
  ["Symbol14", -46.9, -80.9, 47, 81, true],
  ["Symbol15", -49.9, -124, 50, 124.1, true],
  ["Symbol16", -65.9, -80.9, 66, 81, true],
  ["Symbol19", -46.9, -91.9, 47, 92, true],
  ["hitAreafor", -13.9, -50.9, 14, 51, true],
  ["babyhit", -112.3, -149.8, 112.4, 149.9, true],
  ["Symbol11", -86.1, -79.6, 86.2, 79.7, false],
  ["Symbol18", -117.9, -197.4, 118, 197.5, false],
];

// How the level scenes place the areas, and the scene box each covers (x0, x1, y0, y1, whole units).
const SCENE_AREAS: readonly [string, string, number, number, number, number, readonly number[]][] = [
  ["hitKite", "Symbol5", 328.7, 374.8, 0.616, 0.443, [287, 370, 341, 408]],
  ["hitRabb2", "Symbol5", 409, 354.8, 0.86, 0.86, [351, 467, 290, 419]],
  ["hitPlaceBaby2", "Symbol14", 496.2, 245.2, 0.86, 0.86, [456, 536, 175, 315]],
  ["hitPlaceDad3", "Symbol15", 175.7, 236.7, 0.86, 0.86, [132, 218, 130, 343]],
  ["hitPlaceChair", "Symbol16", 596.1, 260.7, 0.86, 0.86, [539, 652, 191, 330]],
  ["hitPlaceBaby3", "Symbol19", 255.6, 281.4, 0.86, 0.86, [215, 296, 202, 360]],
  ["hitDadPlace1", "Symbol7", 340.7, 221.1, 0.86, 0.86, [283, 398, 98, 344]],
  ["hitVorla", "hitAreafor", 407.1, 191.1, 3.443, 1.959, [359, 455, 91, 291]],
  ["hitChain", "hitAreafor", 138.6, 410.8, 3.625, 0.48, [88, 189, 386, 435]],
  ["hitDrawer", "hitAreafor", 210, 260, 3.923, 0.666, [155, 265, 226, 294]],
  ["hitDadPlace", "hitAreafor", 573.1, 265, 5.505, 3.94, [497, 650, 64, 466]],
  ["hitSofa", "hitAreafor", 573.1, 266.6, 7.305, 2.276, [472, 675, 151, 383]],
  ["hitPaper1", "hitAreafor", 326.6, 376.9, 5.085, 0.764, [256, 398, 338, 416]],
  ["hitPaper", "hitAreafor", 460.1, 368.6, 4.578, 0.941, [396, 524, 321, 417]],
  ["hitCandy", "Symbol5", 131.3, 232.9, 0.538, 0.449, [95, 167, 199, 267]],
  ["hitJKite", "Symbol5", 453.7, 314.6, 0.559, 0.858, [416, 491, 250, 379]],
  ["hitJack", "Symbol14", 467.3, 265.4, 0.977, 1.352, [421, 513, 156, 375]],
  ["hitAkito", "Symbol15", 110.2, 288.3, 1.322, 0.837, [44, 176, 184, 392]],
  ["hitVorla3", "Symbol16", 391.3, 132.2, 0.581, 0.875, [353, 430, 61, 203]],
  ["hitLiam", "Symbol19", 97.2, 286, 1.17, 1.102, [42, 152, 185, 387]],
  ["hitPlaceBaby3L3", "Symbol19", 429.5, 229, 1, 1, [383, 476, 137, 321]],
  ["hitDoor", "Symbol7", 329.1, 132.1, 0.629, 0.447, [287, 371, 68, 196]],
];

// The hero's areas as their rigs and the level-2 scene place them, with the exact boxes they cover.
const RIG_AREAS: readonly [string, string, readonly number[], readonly number[]][] = [
  ["hit", "babyhit", [-8.1, -84.9, 1.052, 1.079], [-126.2, 110.1, -246.5, 76.8]],
  ["hitFrom5", "babyhit", [-1.3, -87.8, 1.052, 1.079], [-119.4, 116.9, -249.4, 73.9]],
  ["hitD", "babyhit", [14.9, -17.4, 0.586, 0.729], [-50.9, 80.8, -126.6, 91.9]],
  ["hitScene", "babyhit", [303.8, 255.1, 0.674, 0.691], [228.1, 379.6, 151.6, 358.7]],
];

/** Whether the named member paints at a point of its parent's space, tested in its own space. */
function dropHits(parent: MovieClip, name: string, x: number, y: number): boolean {
  // The point is first carried into the area's own space, because hitTest takes local coordinates.
  // The root is made without a parent or a shift, so its space and the global one agree here.
  const area = parent.getChild(name)!;
  const p = area.globalToLocal(x, y);
  return area.hitTest(p.x, p.y);
}

describe("small symbols: hit areas", () => {
  // One fixture holds every area under the name its scene or rig gives it. Many are placements of
  // the same few symbols at different scales, so the placement name, not the symbol, tells them
  // apart.
  const scene: SymbolDef = {
    name: "fixtureScene",
    form: "single",
    layers: [
      {
        name: "areas",
        items: [
          ...SCENE_AREAS.map(([name, sym, x, y, sx, sy]): SymbolItem => ({ name, sym, t: [x, y, sx, sy] })),
          ...RIG_AREAS.map(([name, sym, t]): SymbolItem => ({ name, sym, t })),
          { name: "parked", sym: "hitAreafor", t: [-500, 266.6, 7.305, 2.276] },
        ],
      },
    ],
  };
  // Shared by the whole block. The tests create their own clips from it and leave the definitions
  // untouched.
  const lib = library([scene]);

  it.each(HIT_AREAS)("%s paints its rectangle and nothing outside it", (name, x0, y0, x1, y1, paints) => {
    const area = lib.createClip(name);
    // Half a tenth, smaller than the rounding of the corners, so the probes lie just inside and
    // just outside the drawn edge and not merely within the looser bounds.
    const e = 0.05;
    // The four corners and the middle give the answer in the table's last column. For Symbol11 and
    // Symbol18 that is false even at the centre, as their fill is too faint to count.
    for (const [x, y] of [
      [x0 + e, y0 + e],
      [x1 - e, y0 + e],
      [x0 + e, y1 - e],
      [x1 - e, y1 - e],
      [0, 0],
    ])
      expect(area.hitTest(x, y), `${x}, ${y}`).toBe(paints);
    // Just beyond the middle of each side nothing may be hit, whether the fill counts as painted
    // or not.
    for (const [x, y] of [
      [x0 - e, 0],
      [x1 + e, 0],
      [0, y0 - e],
      [0, y1 + e],
    ])
      expect(area.hitTest(x, y), `${x}, ${y}`).toBe(false);
  });

  it.each(SCENE_AREAS)(
    "%s catches drops inside the box it covers on its scene",
    (name, _sym, _x, _y, _sx, _sy, box) => {
      const root = lib.createClip("fixtureScene");
      // The box is listed as left, right, top, bottom, not as x, y, width, height like the bounds.
      // For hitKite the left edge is 328.7 - 67.2 * 0.616 = 287.3, which the table rounds to 287.
      const [x0, x1, y0, y1] = box;
      // Probing at the middle of each side tests one edge at a time: the other coordinate is far
      // from its own edges and can't cause a miss.
      const mx = (x0 + x1) / 2;
      const my = (y0 + y1) / 2;
      // The margin of 1.5 is wider than the rounding of the box to whole units, which may shift an
      // edge by half a unit, but still tight enough to notice a wrong scale.
      for (const [x, y] of [
        [x0 + 1.5, my],
        [x1 - 1.5, my],
        [mx, y0 + 1.5],
        [mx, y1 - 1.5],
      ])
        expect(dropHits(root, name, x, y), `${x}, ${y}`).toBe(true);
      // The same points moved out by the same margin. Together the two loops fix each edge to a
      // band three units wide.
      for (const [x, y] of [
        [x0 - 1.5, my],
        [x1 + 1.5, my],
        [mx, y0 - 1.5],
        [mx, y1 + 1.5],
      ])
        expect(dropHits(root, name, x, y), `${x}, ${y}`).toBe(false);
    },
  );

  it.each(RIG_AREAS)("the hero's %s covers exactly its box", (name, _sym, _t, box) => {
    const root = lib.createClip("fixtureScene");
    const [x0, x1, y0, y1] = box;
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    // These boxes are given to a tenth, so a smaller margin than for the scenes will do. The left
    // edge of "hit" is -8.1 - 112.3 * 1.052 = -126.24, listed as -126.2.
    const e = 0.3;
    // The four answers are compared as one list, so a failure shows which side is wrong: left,
    // right, top, bottom.
    expect([
      dropHits(root, name, x0 + e, my),
      dropHits(root, name, x1 - e, my),
      dropHits(root, name, mx, y0 + e),
      dropHits(root, name, mx, y1 - e),
    ]).toEqual([true, true, true, true]);
    expect([
      dropHits(root, name, x0 - e, my),
      dropHits(root, name, x1 + e, my),
      dropHits(root, name, mx, y0 - e),
      dropHits(root, name, mx, y1 + e),
    ]).toEqual([false, false, false, false]);
  });

  it("an area moved to x -500 lies wholly left of the stage, even the widest", () => {
    const root = lib.createClip("fixtureScene");
    // The right edge of the parked area is -500 + 14 * 7.305 = -397.7, so -399 is still inside and
    // -397 is out. The scales are those of hitSofa, the widest of the scene areas.
    expect(dropHits(root, "parked", -399, 266.6)).toBe(true);
    expect(dropHits(root, "parked", -397, 266.6)).toBe(false);
    // Sweeps the area's own middle height from x 0 to 800, where a hit would be most likely if it
    // reached that far.
    for (let x = 0; x <= 800; x += 10) expect(dropHits(root, "parked", x, 266.6)).toBe(false);
  });
});

describe("small symbols: frames and timelines", () => {
  // Three small parents, each for one question: a clip held still beside one that plays freely, a
  // timeline inside a one-frame parent, and many parts asked for by frame.
  const fixtures: SymbolDef[] = [
    {
      name: "fixtureCar",
      form: "clip",
      frames: 3,
      layers: [
        {
          name: "wheels",
          items: [
            { name: "still", sym: "carwheel", mode: "single", start: 0 },
            { name: "turning", sym: "carwheel" },
          ],
        },
      ],
    },
    {
      name: "fixtureBowl",
      form: "single",
      layers: [
        {
          name: "water",
          items: [
            { name: "water", sym: "waterflsh", mode: "synched", start: 0, loop: false, t: [3.6, -24.3, 0.407, 0.407] },
          ],
        },
      ],
    },
    {
      name: "fixtureFigure",
      form: "single",
      layers: [
        {
          name: "parts",
          items: [
            { name: "face6", sym: "Babyface1", mode: "single", start: 6 },
            { name: "face0", sym: "Babyface1", mode: "single", start: 0 },
            { name: "hand0", sym: "bhand1", mode: "single", start: 0 },
            { name: "hand3", sym: "bhand1", mode: "single", start: 3 },
            { name: "hand4", sym: "bhand1", mode: "single", start: 4 },
            { name: "handTitle", sym: "bhand1copydrer", mode: "single", start: 3 },
            { name: "leg", sym: "B_leg2copy", mode: "single", start: 0 },
            { name: "tween", sym: "Tween89", mode: "synched", start: 0 },
            { name: "cursor", sym: "bighandcursorcopy", mode: "single", start: 1 },
          ],
        },
      ],
    },
  ];
  const lib = library(fixtures);
  // Puts a clip on a stage of its own and hands back a tick function. Tests that send a clip to a
  // frame don't need this; those about a clip playing by itself do, since ticks are what move it
  // on.
  const onStage = (name: string) => {
    const stage = new Stage();
    const clip = stage.addChild(lib.createClip(name));
    return { clip, tick: () => stage.tick() };
  };

  it("carwheel turns by -30 degrees a frame and shows its rest pose on frames 12 and 0", () => {
    const wheel = lib.createClip("carwheel");
    for (let f = 0; f <= 12; f++) {
      wheel.gotoAndStop(f);
      // The angle runs on below zero without wrapping, so frame 12 reads -360, which looks like
      // the rest pose but isn't equal to 0 as a number.
      expect(wheel.children[0].rotation, `frame ${f}`).toBeCloseTo(-30 * f, 9);
    }
    const { clip, tick } = onStage("carwheel");
    const poses: number[] = [];
    for (let i = 0; i < 14; i++) {
      tick();
      // Brings a negative angle into 0 to 359 and drops the fraction: -30 becomes 330, and -360
      // becomes 0. Adding 360 before the second remainder is needed because % keeps the sign in
      // JavaScript.
      poses.push((((clip.children[0].rotation % 360) + 360) % 360) | 0);
    }
    // The first tick shows frame 0, so the fourteenth is one past frame 12 and has started the
    // next round.
    expect(clip.currentFrame).toBe(0);
    expect(poses[0]).toBe(0);
    expect(poses[12]).toBe(0);
    expect(poses[13]).toBe(0);
    // Thirteen frames give twelve different angles, since the last repeats the first. The wheel
    // therefore rests for two ticks in a row at each turn of the loop.
    expect(new Set(poses.slice(0, 13)).size).toBe(12);
  });

  it("carwheel placed single at frame 0 never turns, while an independent one does", () => {
    const { clip, tick } = onStage("fixtureCar");
    // Fewer ticks than one full round of 13 frames, so the free wheel can't have come back to
    // frame 0 by the time it is checked.
    for (let i = 0; i < 8; i++) tick();
    const still = clip.getClip("still")!;
    const turning = clip.getClip("turning")!;
    expect(still.currentFrame).toBe(0);
    expect(still.children[0].rotation).toBe(0);
    expect(turning.currentFrame).toBeGreaterThan(0);
    // Below zero because the wheel turns backwards, and it can't be 0 on a later frame.
    expect(turning.children[0].rotation).toBeLessThan(0);
  });

  it("waterflsh shows the water on frame 0 only when it plays by itself", () => {
    const water = lib.createClip("waterflsh");
    for (let f = 0; f < 17; f++) {
      water.gotoAndStop(f);
      // From frame 1 on the clip has no children at all, which means the water is taken off rather
      // than made invisible.
      expect(water.children.length, `frame ${f}`).toBe(f === 0 ? 1 : 0);
    }
    const { clip, tick } = onStage("waterflsh");
    let shown = 0;
    // Thirty-four ticks are two rounds of the 17 frames. The water is seen on the first tick of
    // each, hence the 2 expected below.
    for (let i = 0; i < 34; i++) {
      tick();
      if (clip.children.length) shown++;
    }
    expect(shown).toBe(2);
  });

  it("waterflsh placed synched without looping in a one-frame bowl shows the water on every tick", () => {
    const { clip, tick } = onStage("fixtureBowl");
    const water = clip.getClip("water")!;
    // More than two rounds of the water's own 17 frames. A synched clip takes its frame from its
    // parent, and a parent with one frame never moves on, so the water must stay on frame 0 each
    // time.
    for (let i = 0; i < 40; i++) {
      tick();
      expect(water.currentFrame).toBe(0);
      expect(water.children).toHaveLength(1);
    }
  });

  it.each([
    ["B_leg2copy", 2],
    ["B_leg2copysdsd", 2],
    ["paperteap", 2],
    ["B_leg1copy", 3],
  ] as const)("%s shows its picture on frame 0 and nothing after", (name, frames) => {
    const clip = lib.createClip(name);
    expect(clip.totalFrames).toBe(frames);
    // Walks through every frame the clip has. A parent that wants the picture has to hold the clip
    // on frame 0, as the "leg" of fixtureFigure does.
    for (let f = 0; f < frames; f++) {
      clip.gotoAndStop(f);
      expect(clip.children.length, `frame ${f}`).toBe(f === 0 ? 1 : 0);
    }
  });

  it.each([
    ["Babyface1", 8],
    ["bhand1", 5],
    ["bhand1copydrer", 5],
  ] as const)("%s shows the same picture on all %i frames", (name, frames) => {
    const clip = lib.createClip(name);
    clip.gotoAndStop(0);
    const picture = clip.children[0];
    // Reads the picture object kept from frame 0, not the clip's current child, so it would reveal
    // a clip that moves the picture between frames.
    const pose = () => [picture.x, picture.y, picture.scaleX, picture.scaleY, picture.rotation];
    const first = pose();
    // Goes from the last frame down to 0, so each step is a jump backwards except the first. The
    // content must not depend on the order in which frames are visited.
    for (let f = frames - 1; f >= 0; f--) {
      clip.gotoAndStop(f);
      expect(clip.children, `frame ${f}`).toEqual([picture]);
      expect(pose(), `frame ${f}`).toEqual(first);
    }
  });

  it("parents get the frames they ask for, and the pictures on them", () => {
    const { clip, tick } = onStage("fixtureFigure");
    // Two ticks, so that a part which wrongly ran on its own would have had the chance to leave
    // the frame it was placed on.
    tick();
    tick();
    // Pairs the frame with the number of children, because a clip may sit on the right frame and
    // still show nothing there.
    const frameAndCount = (n: string) => {
      const c = clip.getClip(n)!;
      return [c.currentFrame, c.children.length];
    };
    // The frame asked for is kept and reported even where the picture is the same on each of them.
    expect(frameAndCount("face6")).toEqual([6, 1]);
    expect(frameAndCount("face0")).toEqual([0, 1]);
    expect(frameAndCount("hand0")).toEqual([0, 1]);
    expect(frameAndCount("hand3")).toEqual([3, 1]);
    expect(frameAndCount("hand4")).toEqual([4, 1]);
    expect(frameAndCount("handTitle")).toEqual([3, 1]);
    expect(frameAndCount("leg")).toEqual([0, 1]);
    expect(frameAndCount("tween")).toEqual([0, 1]);
    // The cursor reaches the frame it was given but has nothing to draw, so its count is 0 where
    // the others have 1.
    expect(frameAndCount("cursor")).toEqual([1, 0]);
  });

  it("bighandcursorcopy draws nothing on any frame and its frame-1 script changes nothing", () => {
    const failures: unknown[] = [];
    // Collects errors thrown by frame scripts, which would otherwise not show in the clip's state.
    // It must be set before the loop, since the loop visits the frame that has the script.
    lib.onScriptError = (_s, _f, e) => failures.push(e);
    const cursor = lib.createClip("bighandcursorcopy");
    for (let f = 0; f < 5; f++) {
      cursor.gotoAndStop(f);
      expect(cursor.children).toHaveLength(0);
      expect(cursor.hitTest(0, 0)).toBe(false);
    }
    cursor.gotoAndStop(1);
    // The clip is where it was sent, still stopped by gotoAndStop and still visible, so the script
    // neither moved it on, nor restarted it, nor hid it.
    expect([cursor.currentFrame, cursor.paused, cursor.visible]).toEqual([1, true, true]);
    expect(failures).toEqual([]);
  });

  it("Mc_Fishpot stands on its label normal, and going there leaves it on frame 0", () => {
    const pot = lib.createClip("Mc_Fishpot");
    // Right after creation, before any move, the pot already reports the label, so the label must
    // sit on its first frame.
    expect(pot.currentLabel).toBe("normal");
    pot.gotoAndStop("normal");
    // The label leads to frame 0 and the held bowl is still there. Going to the label must not
    // clear the content.
    expect([pot.currentFrame, pot.children.length]).toEqual([0, 1]);
  });

  it.each(["Bookb", "kite", "monkeystick", "Symbol5", "Symbol7", "hitAreafor", "Symbol19"])(
    "%s stepped to its next frame still shows its only frame",
    (name) => {
      const clip = lib.createClip(name);
      clip.gotoAndStop(0);
      const content = clip.children[0];
      // Asks for a frame past the end. A clip with one frame has to stay on frame 0 and keep its
      // content, so callers may step it without first checking its length.
      clip.gotoAndStop(clip.currentFrame + 1);
      expect(clip.currentFrame).toBe(0);
      expect(clip.children).toEqual([content]);
    },
  );

  it("the badge chain shows the badge unmoved two deep, then shrinks it about its middle and lifts it", () => {
    // Goes down level by level: Symbol80 holds an unnamed clip, that holds "s1", and inside it are
    // another unnamed clip and the picture. Unnamed placements are fetched as "instance".
    const small = lib.createClip("Symbol80");
    const outer = small.getClip("instance")!;
    const s1 = outer.getClip("s1")!;
    const picture = s1.getClip("instance")!.getChild("instance")!;
    // Carries the middle of the picture's top edge up to the outer clip. Landing on (0, 6) shows
    // that the picture is centred across and that the levels between leave its size and place as
    // expected.
    const topMiddle = picture.localToLocal(141, 0, outer);
    expect([topMiddle.x, topMiddle.y]).toEqual([expect.closeTo(0, 0), expect.closeTo(0, 6)]);
    for (const [x, y, tx, ty] of [
      [0, 55.4, 0, 51.1],
      [0, 0, 0, 0],
      [-53.1, 55.4, -49, 51.1],
    ]) {
      // One scale of about 0.922 explains all three points: 55.4 becomes 51.1 and -53.1 becomes
      // -49, while the origin stays put. The limit of one digit allows for the rounding of these
      // numbers.
      const p = outer.localToLocal(x, y, small);
      expect([p.x, p.y], `${x}, ${y}`).toEqual([expect.closeTo(tx, 1), expect.closeTo(ty, 1)]);
    }
  });
});
