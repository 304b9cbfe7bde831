// The small symbols of the dad, the pets and the friends: what they register, what they draw and
// where, the sofa dad's slanted hit area, the tumbling rabbit, and the clips and empty symbols whose
// frames all look alike.

import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../../src/library/bitmaps";
import { type Rect, type ShapeItem, type SymbolDef, type SymbolItem, to, wait } from "../../../../src/library/format";
import { Catalogue, Library } from "../../../../src/library/registry";
import { SMALL_DAD_PETS } from "../../../../src/library/small/dad-pets";
import { SMALL_FRIENDS } from "../../../../src/library/small/friends";
import type { DisplayObject } from "../../../../src/runtime/display";
import { Matrix } from "../../../../src/runtime/matrix";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { Stage } from "../../../../src/runtime/stage";

// The two neighbours the members place, at their registered bounds: the rabbit figure (a plain box
// here) and Jack's kite picture with its two bitmaps.
const NEIGHBOURS: readonly SymbolDef[] = [
  {
    name: "rabiani",
    form: "single",
    bounds: [-100, -102.1, 199.3, 195.5],
    layers: [{ name: "Layer_1", items: [{ shape: { fill: "#808080", path: "M-100 -102.1 H99.3 V93.4 H-100 Z" } }] }],
  },
  {
    name: "jakkite",
    form: "single",
    bounds: [-99.9, -88.1, 210.1, 181.8],
    layers: [
      {
        name: "Layer_1",
        items: [
          { sym: "_588", t: [80.6, 93.7, 0.698, 0.698, 0, 101.5, -78.5] },
          { sym: "_594", t: [49.6, -30.2, 0.404, 0.404, 72.2] },
        ],
      },
    ],
  },
];

/**
 * Both groups are joined because a symbol of one group may share checks and lookups with the
 * other. The counts are still made per group, so a symbol that changes group breaks a count even
 * when this joined list stays the same.
 */
const ALL: readonly SymbolDef[] = [...SMALL_DAD_PETS, ...SMALL_FRIENDS];
/**
 * Keyed by name, so a repeated name would silently keep its last entry here. The test on unique
 * names compares against ALL.length to catch that.
 */
const DEF = new Map(ALL.map((d) => [d.name, d]));
/**
 * Keeps the source tag beside the size, so that childRect can tell an estimated picture from a
 * measured one.
 */
const SIZE = new Map(BITMAPS.map(([id, w, h, src]) => [id, { w, h, src }]));
const NEIGHBOUR = new Map(NEIGHBOURS.map((d) => [d.name, d]));

/**
 * Builds a fresh catalogue on each call, so a fixture passed as extra by one test can't leak into
 * another. Everything is added before seal(), and the Library is made from the sealed result.
 */
function library(extra: SymbolDef[] = []): Library {
  const catalogue = new Catalogue();
  catalogue.addBitmaps(BITMAPS);
  catalogue.add(NEIGHBOURS);
  catalogue.add(ALL);
  catalogue.add(extra);
  const lib = new Library(catalogue.seal());
  return lib;
}

/**
 * Gives the first item of the first layer, or undefined for a symbol without layers or items. It
 * stands for the whole content because a test below holds every member to one layer with one item.
 */
const only = (d: SymbolDef) => d.layers?.[0]?.items?.[0];
/**
 * The cast checks nothing: for the shape member sym reads undefined, and for an empty symbol the
 * result itself is undefined. Callers filter first or use optional chaining.
 */
const placed = (d: SymbolDef) => only(d) as SymbolItem;

/**
 * Placement tuples may stop early, so missing values fall back to the identity: 0 for position,
 * rotation, skew and registration, 1 for the two scales. The order here must match the tuple's
 * order, scales at indexes 2 and 3.
 */
function matrixOf(t: readonly number[] = []): Matrix {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  return new Matrix().appendTransform({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });
}

/** The upright box around a rectangle of the child's space carried into the member's space. */
function coveredBox(t: readonly number[] | undefined, [x, y, w, h]: Rect): Rect {
  // All four corners are carried over, as a turn or skew can make any of them the outermost. For a
  // 10 by 4 rectangle at the origin turned by 90 degrees, the corners span x -4 to 0 and y 0 to
  // 10, giving [-4, 0, 4, 10].
  const m = matrixOf(t);
  const pts = [m.apply(x, y), m.apply(x + w, y), m.apply(x, y + h), m.apply(x + w, y + h)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
}

/** What the child of a member covers in its own space, and whether that size is known or assumed. */
function childRect(sym: string): { rect: Rect; assumed: boolean } | null {
  // Pictures are looked up first and start at (0, 0) in their own space, whereas a symbol's bounds
  // may start at a negative corner. A name found in neither place, or a symbol without bounds,
  // yields null.
  const pic = SIZE.get(sym);
  if (pic) return { rect: [0, 0, pic.w, pic.h], assumed: pic.src === "estimated" };
  const def = DEF.get(sym) ?? NEIGHBOUR.get(sym);
  return def?.bounds ? { rect: def.bounds, assumed: false } : null;
}

/**
 * Turns a symbol into a label for counting. The order of the checks matters: the empty case must
 * go first, since the "in" test needs an object, and shapes next, since they have no sym.
 */
function kind(d: SymbolDef, group: readonly SymbolDef[]): string {
  const it = only(d);
  if (!it) return `empty ${d.form}`;
  if ("shape" in it) return "shape";
  const names = new Set(group.map((g) => g.name));
  // "member" means a symbol of the same group only. A neighbour goes by its own name, so
  // rabbitfall becomes "clip 9-frame rabiani", and whatever is left counts as a bitmap without
  // being looked up.
  const child = names.has(it.sym) ? "member" : NEIGHBOUR.has(it.sym) ? it.sym : "bitmap";
  const frames = d.frames ?? 1;
  return `${d.form} ${frames}-frame ${child}`;
}

/**
 * Counts by label. The toEqual checks on the result are strict both ways: a label that newly
 * appears fails them just as a changed number does.
 */
function census(group: readonly SymbolDef[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const d of group) out[kind(d, group)] = (out[kind(d, group)] ?? 0) + 1;
  return out;
}

/** The clip at rest on its current frame, with its children placed. */
function shown(o: DisplayObject): MovieClip {
  // Children are read only after ensureResolved(), so that a clip which has never been ticked on a
  // stage still has its current frame's content in place.
  const clip = o as MovieClip;
  clip.ensureResolved();
  return clip;
}

/**
 * Lists the values in the same order as a placement tuple, which lets tests compare a live object
 * directly with the registered numbers.
 */
const transformOf = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY];
/**
 * The sign tells the handedness: negative means the piece is turned over. Rotation and positive
 * scales keep it positive, so a negative value here must come from the skews.
 */
const det = (m: Matrix) => m.a * m.d - m.b * m.c;

describe("small symbols of the dad and the pets: what is registered", () => {
  // The census lines add up to the title: 74 + 10 + 1 make the 85 bitmap pieces, then 8 wrappers,
  // one rabbit, one shape and 2 empty, 97 in all.
  it("holds 97 members: 85 bitmap pieces, 8 wrappers, the tumbling rabbit, the hit area, 2 empty", () => {
    expect(SMALL_DAD_PETS).toHaveLength(97);
    expect(census(SMALL_DAD_PETS)).toEqual({
      "single 1-frame bitmap": 74,
      "clip 1-frame bitmap": 10,
      "clip 6-frame bitmap": 1,
      "single 1-frame member": 8,
      "clip 9-frame rabiani": 1,
      shape: 1,
      "empty single": 2,
    });
  });

  it("registers exactly these twelve in the movie-clip form", () => {
    // Twelve agrees with the census above: ten one-frame clips, the 6-frame mouth and the 9-frame
    // rabbit. Both lists are sorted, so registration order plays no part.
    const clips = SMALL_DAD_PETS.filter((d) => d.form === "clip").map((d) => d.name);
    expect(clips.sort()).toEqual(
      [
        "birdbody",
        "dadarmcopy2",
        "dadarmcopy3",
        "dadbody",
        "dadbodycopy",
        "fathermouthncopy2wewee",
        "Mc_Rabbit_face",
        "Mc_Rabbit_facecopy",
        "Mc_Rabbit_teal",
        "rabbitfall",
        "Tween1",
        "Tween2",
      ].sort(),
    );
  });
});

describe("small symbols of the friends: what is registered", () => {
  it("holds 96 members: 80 bitmap pieces, 4 wrappers, 10 one-frame clips, the 17-frame mouth, 1 empty", () => {
    // Here 80 + 3 + 1 + 10 + 1 + 1 make 96. The title's four wrappers are the three that hold a
    // member and the one that holds jakkite.
    expect(SMALL_FRIENDS).toHaveLength(96);
    expect(census(SMALL_FRIENDS)).toEqual({
      "single 1-frame bitmap": 80,
      "single 1-frame member": 3,
      "single 1-frame jakkite": 1,
      "clip 1-frame bitmap": 10,
      "clip 17-frame bitmap": 1,
      "empty clip": 1,
    });
  });

  it("wraps these symbols", () => {
    // The optional chaining is for the empty clip, whose placed item is undefined. jakkite is
    // tested by name because it belongs to the neighbours and so never gets the label "member".
    const wraps = Object.fromEntries(
      SMALL_FRIENDS.filter((d) => kind(d, SMALL_FRIENDS).includes("member") || placed(d)?.sym === "jakkite").map(
        (d) => [d.name, placed(d).sym],
      ),
    );
    expect(wraps).toEqual({
      Symbol99: "Symbol98",
      Symbol118: "Symbol32",
      Symbol120: "Symbol30",
      Jackkite_p: "jakkite",
    });
  });
});

describe("small symbols of the dad, the pets and the friends: form", () => {
  it("gives each name once, case counting, and places only registered names", () => {
    // A Set drops repeats, so equal sizes prove the names unique across both groups, not just
    // within one.
    expect(new Set(ALL.map((d) => d.name)).size).toBe(ALL.length);
    // Mc_Rabbit_face and Mc_rabbit_arm differ in the case of their second word, so lookups must
    // not fold case.
    expect(DEF.has("Symbol") && DEF.has("Mc_Rabbit_face") && DEF.has("Mc_rabbit_arm")).toBe(true);
    expect(() => library()).not.toThrow();
  });

  it("holds one layer with one still placement, or nothing, and no labels, scripts or effects", () => {
    for (const d of ALL) {
      // Absent and empty are both accepted, so a definition may leave the field out or write an
      // empty object.
      expect(d.labels ?? {}, d.name).toEqual({});
      expect(d.scripts ?? {}, d.name).toEqual({});
      expect(d.placeholder, d.name).toBeFalsy();
      if (!d.layers?.length) continue;
      expect(d.layers, d.name).toHaveLength(1);
      expect(d.layers[0].items, d.name).toHaveLength(1);
      // Either a state track or a mask makes this expression defined and fails the test. The
      // geometry checks below read the placement's t alone and would miss a change brought in by a
      // state track.
      expect(d.layers[0].state ?? d.layers[0].mask, d.name).toBeUndefined();
      const it = only(d)!;
      // These fields could change what is drawn or how the child is found without altering t. The
      // absence of a name is also what lets later tests fetch the child as "instance".
      for (const k of ["alpha", "off", "filters", "cache", "shadow", "button", "name"])
        expect((it as unknown as Record<string, unknown>)[k], `${d.name}.${k}`).toBeUndefined();
      // rabbitfall is the one member whose placement changes over its frames; every other member
      // must keep its child still.
      if (d.name !== "rabbitfall") expect(it.steps, d.name).toBeUndefined();
    }
  });

  it("mirrors by skew, never by a negative scale", () => {
    // Guards the form of the numbers, not the look: a negative scale could draw the same picture
    // as a skew, but tests that compare placements value by value would then differ. A missing
    // scale counts as 1.
    for (const d of ALL) {
      const t = only(d)?.t ?? [];
      expect(t[2] ?? 1, d.name).toBeGreaterThan(0);
      expect(t[3] ?? 1, d.name).toBeGreaterThan(0);
    }
  });

  it("turns over exactly the mirrored pieces", () => {
    // Compares the whole list, so both a piece that loses its mirroring and one that gains it by
    // mistake show up by name. Members without a placement tuple stand at the identity and can't
    // be mirrored.
    const mirrored = ALL.filter((d) => only(d)?.t && det(matrixOf(only(d)!.t)) < 0).map((d) => d.name);
    expect(mirrored.sort()).toEqual(
      [
        "kitecopy7dffffg",
        "Symbol162",
        "Symbol111",
        "Symbol117",
        "Symbol31",
        "Symbol32",
        "Symbol76",
        "miakitecopy",
        "Symbol41",
        "Symbol42",
        "Symbol43",
        "Symbol44",
        "Symbol45",
        "Symbol118",
      ].sort(),
    );
  });

  it("shows a mirrored piece mirrored again the right way round", () => {
    // the brow inside its wrapper, and Akito's eye pieces as his eye clip places the second eye
    const brow = matrixOf(placed(DEF.get("Symbol118")!).t).appendMatrix(matrixOf(placed(DEF.get("Symbol32")!).t));
    expect(det(brow)).toBeGreaterThan(0);
    for (const n of ["Symbol41", "Symbol42", "Symbol43", "Symbol44", "Symbol45"]) {
      // The tuple's last value is a skewY of 180, which mirrors left to right. Joined with a piece
      // that is itself mirrored, it must bring the determinant back above zero.
      const eye = matrixOf([0, 0, 1, 1, 0, 0, 180]).appendMatrix(matrixOf(placed(DEF.get(n)!).t));
      expect(det(eye), n).toBeGreaterThan(0);
    }
  });
});

// The bounds the descriptions give outright (the others follow from the picture's size and scale).
const GIVEN_BOUNDS: readonly [string, Rect][] = [
  ["dadarmcopy2", [-43.3, -72.4, 78.1, 141.2]],
  ["fsh", [-24, -47.3, 52.4, 90.2]],
  ["fhand5copy", [-19.5, -44.4, 39, 86.1]],
  ["fathermouthncopy2wewee", [-18.6, -11.1, 39.1, 31.6]],
  ["fbodycopy", [-53.5, -77.8, 100.7, 144.3]],
  ["fhand5copy3", [-20.5, -47.1, 48.2, 88.7]],
  ["Symbol46", [0, 0, 34.3, 11.3]],
  ["Tween1", [-455.9, -391.9, 911.9, 783.8]],
  ["Tween2", [-455.9, -391.9, 911.9, 783.8]],
  ["Symbol14gjghjghjhkjhkj", [-93.1, -140.6, 186.2, 281.3]],
  ["Mc_Rabbit_face", [-49.5, -45.1, 99.1, 91.1]],
  ["Mc_Rabbit_facecopy", [-67.4, -71.5, 145.1, 115.2]],
  ["Mc_rabbit_arm", [-33.7, -33.3, 68, 68.4]],
  ["Mc_Carrotcopy", [-6.8, -41, 18.4, 92]],
  ["Mc_eggplanet", [-44.6, -26.6, 87, 49.8]],
  ["Mc_lettuce", [-33.3, -26.9, 82.2, 41.1]],
  ["rabbitfall", [-111.4, -105.7, 199.3, 195.5]],
  ["Mc_music", [-83.5, -84.9, 164, 159]],
  ["Symbol128", [-6.4, -5.1, 12.9, 10.4]],
  ["Symbol141", [-6.7, -5.3, 13.5, 10.6]],
  ["Symbol142", [-5.8, -4.9, 11.6, 10]],
  ["Symbol119", [-3.7, -1.5, 7.5, 3.1]],
  ["Symbol173", [-6.4, -5.1, 12.9, 10.4]],
  ["Symbol174", [-6.7, -5.3, 13.5, 10.6]],
  ["Symbol175", [-5.8, -4.9, 11.6, 10]],
  ["Symbol170", [-3.8, -1.6, 7.6, 3.3]],
  ["Symbol157", [-2.6, -1.7, 5.3, 3.4]],
  ["catlegstand", [-10.6, -16.3, 21.7, 30]],
  ["shadowcat", [-49.9, -17.5, 99.4, 35]],
  ["Symbol162", [-18, -13.4, 36, 26.8]],
  ["kitecopy7dffffg", [-108.3, -120, 211.5, 213.7]],
  ["Mc_boy1lipcopy", [-11.6, -6, 23.7, 10.4]],
  ["Symbol99", [-139.5, -111.1, 279.1, 222.3]],
  ["Symbol98", [-139.5, -111.1, 279.1, 222.3]],
  ["Symbol100", [-141, -112.2, 282, 224.5]],
  ["Symbol118", [0, 0, 34.7, 27.3]],
  ["Symbol120", [0, 0, 19, 19.6]],
  ["Jackkite_p", [-146.5, -148.6, 267.8, 281.1]],
  ["Symbol111", [0, 0, 18.7, 10.2]],
  ["Symbol117", [0, 0, 19.9, 12.5]],
  ["Symbol31", [-20.9, -15.1, 41.8, 30.3]],
  ["Symbol32", [-13.5, -8.9, 27.2, 17.9]],
  ["Symbol76", [-14.9, -7.3, 29.9, 14.8]],
  ["Symbol41", [-8.4, -8.7, 17, 17.4]],
  ["Symbol42", [-8.4, -8.4, 17, 17]],
  ["Symbol43", [-8.2, -7.6, 16.4, 15.3]],
  ["Symbol44", [-3.4, -3.4, 7, 7]],
  ["Symbol45", [-5.5, -1.9, 11.1, 3.8]],
  ["Symbol77", [-8.2, -6, 16.4, 12.1]],
  ["Symbol110", [0, 0, 108.2, 25.3]],
  ["miakite_p", [-81, -82, 190.9, 183.9]],
  ["miakitecopy", [-79.9, -73.4, 183.7, 159]],
  ["miakitecopy3", [-91, -95.8, 205.8, 205.4]],
  ["Boy_handl1_1", [-19.6, -17.2, 41.5, 30.7]],
  ["Boy_handl1", [-19.6, -17.2, 41.5, 30.7]],
  ["Boy_handlssss", [-19.4, -16.9, 41.8, 30.9]],
  ["Boy_hand1", [-19.9, -11.4, 40.4, 20.7]],
  ["vinaleg3_12", [-10.8, -18.3, 23.6, 36.4]],
];

describe("small symbols of the dad, the pets and the friends: nominal bounds", () => {
  const lib = library();

  it.each(GIVEN_BOUNDS)("%s registers %j", (name, [x, y, width, height]) => {
    // Checked twice: first the tuple in the definition, then the object with named fields that a
    // created instance reports, so a loss or mix-up between the two is caught as well.
    expect(DEF.get(name)?.bounds).toEqual([x, y, width, height]);
    expect(lib.create(name).nominalBounds).toEqual({ x, y, width, height });
  });

  it.each(["cateyecopy2", "Mc_rabbitstnd_LetsPlay", "gr_boy_jjjrej1"])("%s registers none", (name) => {
    // toBeNull also guards the name: for an unknown symbol the optional chaining would give
    // undefined, which is not null.
    expect(lib.info(name)?.bounds).toBeNull();
    expect(lib.create(name).nominalBounds).toBeNull();
  });

  it("agree with what the placed picture or symbol covers, to the rounding of its numbers", () => {
    // the long string pictures' authored box is half a unit wider than their placement shows
    const slack: Record<string, number> = { Tween1: 0.8, Tween2: 0.8 };
    const off: string[] = [];
    for (const d of ALL) {
      const it = only(d);
      // Nothing can be compared for an empty symbol, for a shape, which has no child to look up,
      // or for a member that registers no bounds.
      if (!it || "shape" in it || !d.bounds) continue;
      const child = childRect(it.sym);
      expect(child, d.name).not.toBeNull();
      // An estimated picture size is itself a guess, so a mismatch against it would say nothing
      // about the bounds.
      if (child!.assumed) continue;
      const box = coveredBox(it.t, child!.rect);
      // Takes the largest difference over left, top, width and height. Failures are gathered as
      // text instead of thrown at once, so one run shows every symbol that is off, with both
      // boxes.
      const worst = Math.max(...box.map((v, i) => Math.abs(v - d.bounds![i])));
      if (worst > (slack[d.name] ?? 0.3)) off.push(`${d.name}: ${box.map((v) => v.toFixed(2))} vs ${d.bounds}`);
    }
    expect(off).toEqual([]);
  });

  it("put the origin at the picture's middle, within 2.5, but for the pieces registered otherwise", () => {
    // The middle on each axis is the start plus half the size. dadarmcopy2 has -43.3 + 78.1 / 2 =
    // -4.25 across, so it is listed; fsh has -24 + 52.4 / 2 = 2.2 and stays out.
    const offCentre = (group: readonly SymbolDef[]) =>
      group
        .filter((d) => d.bounds && [0, 1].some((i) => Math.abs(d.bounds![i] + d.bounds![i + 2] / 2) > 2.5))
        .map((d) => d.name)
        .sort();
    // The keys only group the names for reading; the test flattens and sorts them. A symbol whose
    // bounds move its middle past 2.5, or back within it, has to be added or removed here.
    const dadPets = {
      topLeft: ["Symbol37", "Symbol38", "Symbol39", "Symbol40", "Symbol46", "Symbol47", "Symbol124", "Symbol125"],
      topLeft2: ["Symbol126", "Symbol127", "Symbol48", "Symbol54", "Symbol55", "Symbol56", "Symbol57"],
      topLeft3: ["Symbol131", "Symbol144"],
      lowerLeft: ["Mc_Rabbit_ear", "cattealstan"],
      elsewhere: ["catfacenohair", "dadarmcopy2", "dadkite", "dadlegsitting", "fathermouthncopy2wewee", "fbody"],
      elsewhere2: ["fbodycopy", "fhand5copy3", "kitecopy7dffffg", "laptiop", "laptiopcopy", "legback"],
      elsewhere3: ["Mc_Carrotcopy", "Mc_lettuce", "Mc_music", "Mc_Rabbit_facecopy", "rabbitfall"],
    };
    expect(offCentre(SMALL_DAD_PETS)).toEqual(Object.values(dadPets).flat().sort());
    const friends = {
      topLeft: ["Symbol36", "Symbol110", "Symbol111", "Symbol112", "Symbol116", "Symbol117", "Symbol118"],
      topLeft2: ["Symbol120", "Symbol121", "Symbol122", "Symbol123"],
      farther: ["Japni_shart", "loliredcopy", "vinahairf", "vinahandcopy", "Japni_arm", "Japni_armcopy"],
      farther2: ["Japni_handcopy", "new_boy_00_pant11", "new_boy_00_pant2", "Boy_arm11", "Boy_arml1"],
      // turned, mirrored or skewed: off the middle as it happens
      kites: ["Jackkite_p", "miakite_p", "miakitecopy", "miakitecopy3"],
    };
    expect(offCentre(SMALL_FRIENDS)).toEqual(Object.values(friends).flat().sort());
  });
});

describe("the sofa dad's hit area", () => {
  const lib = library();
  // Makes a new instance for each call, so no hit test depends on one made before.
  const area = () => shown(lib.create("Symbol14gjghjghjhkjhkj"));

  it("is one grey fill at alpha 0.008 along the four corners, with no stroke", () => {
    const shape = (only(DEF.get("Symbol14gjghjghjhkjhkj")!) as ShapeItem).shape;
    expect(shape.fill).toBe("rgba(69,69,69,0.008)");
    expect(shape.stroke).toBeUndefined();
    // Pulls the numbers out of the path in the order written, as x, y pairs. Exactly eight are
    // expected, so an extra point or a curve would fail too.
    const corners = shape.path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(corners).toEqual([-93, -135.1, 77.1, -140.6, 93.1, 135.2, -77, 140.7]);
  });

  it.each([
    [0, 0, true],
    [0, 137, true],
    [-75, 135, true],
    [75, -138, true],
    // inside the nominal bounds, outside the slanted edges
    [0, 139.5, false],
    [0, -139.5, false],
    [-85, 135, false],
    [90, -138, false],
  ])("at (%d, %d) hits: %s", (x, y, hit) => {
    // The slanted edges decide. Above x 0 the bottom edge, falling from 140.7 at x -77 to 135.2 at
    // x 93.1, stands at about 138.2, so y 137 hits and 139.5 misses though the bounds reach 140.7.
    expect(area().hitTest(x, y)).toBe(hit);
  });

  it("takes a hit test as a whole, its shape being its only child", () => {
    const a = area();
    expect(a.children).toHaveLength(1);
    // The drawn shape can also be reached by the name "shape", and that must be the very same
    // object as the first child.
    expect(a.getChild("shape")).toBe(a.children[0]);
  });
});

describe("small symbols of the dad, the pets and the friends: what each draws", () => {
  const lib = library();

  it("creates every member by name, with or without play arguments, showing its child as placed", () => {
    for (const d of ALL) {
      // The three ways a symbol may be asked for: no arguments, held on a frame, and following a
      // parent without looping. A member must look the same for each, including those in the
      // single form.
      for (const args of [[], ["single", 0], ["synched", 0, false]] as const) {
        const clip = shown(lib.create(d.name, ...(args as [])));
        const it = only(d);
        // An empty symbol must still be created without error, just with no children.
        if (!it) {
          expect(clip.children, d.name).toHaveLength(0);
          continue;
        }
        expect(clip.children, d.name).toHaveLength(1);
        // Fills a short tuple with defaults to all nine values: [5, 6] would become [5, 6, 1, 1,
        // 0, 0, 0, 0, 0]. The live child must then match exactly, with no rounding allowed.
        const t = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((v, i) => it.t?.[i] ?? v);
        expect(transformOf(clip.children[0]), d.name).toEqual(t);
        if (!("shape" in it)) {
          // The child is compared with a fresh one created by the same name, which covers
          // pictures, members and neighbours alike, also where bounds are null.
          const want = lib.create(it.sym).nominalBounds;
          expect(clip.children[0].nominalBounds, d.name).toEqual(want);
        }
      }
    }
  });

  it("draws Symbol99 exactly as Symbol98, and Jack's drag-icon kite as nothing but jakkite", () => {
    // Walks down the first children to the innermost object and returns its matrix through all its
    // parents. The clip is resolved inside the loop condition, since its children must exist
    // before they are counted. Equal results mean the wrapper Symbol99 adds no shift or scale.
    const deep = (name: string) => {
      let o: DisplayObject = lib.create(name);
      while (o instanceof MovieClip && shown(o).children.length) o = o.children[0];
      return o.getConcatenatedMatrix();
    };
    expect(deep("Symbol99")).toEqual(deep("Symbol98"));
    const icon = shown(lib.create("Jackkite_p"));
    expect(icon.children).toHaveLength(1);
    expect((icon.children[0] as MovieClip).spec.name).toBe("jakkite");
  });

  it.each([
    ["Tween1", "Tween2"],
    ["catface", "catfacecopy"],
    ["Symbol128", "Symbol173"],
    ["Symbol141", "Symbol174"],
    ["Symbol142", "Symbol175"],
    ["Boy_handl1_1", "Boy_handl1"],
  ])("keeps the twins %s and %s as two entries with one content", (a, b) => {
    // The name is taken out before comparing because it is the one thing allowed to differ. The
    // checks after it make sure the pair isn't merged: each instance must still report its own
    // name.
    const { name: _a, ...left } = DEF.get(a)!;
    const { name: _b, ...right } = DEF.get(b)!;
    expect(left).toEqual(right);
    const one = lib.create(a);
    const two = lib.create(b);
    expect(one).not.toBe(two);
    expect((one as MovieClip).spec.name).toBe(a);
    expect((two as MovieClip).spec.name).toBe(b);
  });
});

describe("small symbols of the dad, the pets and the friends: frames", () => {
  const lib = library();

  it("rabbitfall turns the rabbit by 90 degrees a frame, twice round, frame 8 looking like frame 0", () => {
    const fall = lib.createClip("rabbitfall");
    expect(fall.totalFrames).toBe(9);
    // The placement has no name of its own, so it is fetched as "instance". The same object is
    // kept through the whole loop, which also shows that the rabbit is moved, not replaced.
    const rabbit = fall.getChild("instance")!;
    for (let k = 0; k <= 8; k++) {
      fall.gotoAndStop(k);
      // The angle keeps adding up and isn't wrapped: frame 5 reads 450 and frame 8 reads 720, not
      // 0.
      expect(rabbit.rotation, `frame ${k}`).toBeCloseTo(90 * k, 9);
      expect([rabbit.x, rabbit.y]).toEqual([-11.3, -3.6]);
    }
    fall.gotoAndStop(0);
    // The rotations 0 and 720 differ as numbers, so sameness of look is tested on the matrices, to
    // nine digits because sine and cosine of 720 degrees leave rounding noise.
    const first = rabbit.getMatrix();
    fall.gotoAndStop(8);
    const last = rabbit.getMatrix();
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(last[k]).toBeCloseTo(first[k], 9);
  });

  it("rabbitfall plays on its own clock and runs on from frame 8 to frame 0", () => {
    const stage = new Stage();
    const fall = stage.addChild(lib.createClip("rabbitfall"));
    const frames: number[] = [];
    // Eleven ticks cover the nine frames and two more. The first tick shows frame 0 rather than
    // stepping past it, the tenth is back on frame 0, and the last leaves the rabbit at frame 1,
    // hence 90 degrees.
    for (let i = 0; i < 11; i++) {
      stage.tick();
      frames.push(fall.currentFrame);
    }
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 1]);
    expect(fall.getChild("instance")!.rotation).toBeCloseTo(90, 9);
  });

  it.each([
    ["fathermouthncopy2wewee", 6],
    ["Mc_boy1lipcopy", 17],
  ])("%s shows the same picture at the same spot on each of its %d frames", (name, frames) => {
    const clip = lib.createClip(name, "single", 0);
    expect(clip.totalFrames).toBe(frames);
    const pic = shown(clip).children[0];
    const want = transformOf(pic);
    for (let f = 0; f < frames; f++) {
      // Two routes to each frame are tried: a new instance started on it, and one instance sent
      // there with gotoAndStop. Both must show the single picture at the spot it had on frame 0.
      const at = shown(lib.createClip(name, "single", f));
      expect(at.currentFrame).toBe(f);
      expect(at.children, `${name} frame ${f}`).toHaveLength(1);
      expect(transformOf(at.children[0])).toEqual(want);
      clip.gotoAndStop(f);
      expect(clip.children).toEqual([pic]);
    }
  });

  it("Mc_boy1lipcopy keeps its mouth while a parent plays it synched", () => {
    // The mouth is held on frame 3 for eight frames, then set to synched for the other 22, which
    // fills the 30 frames. The switch takes no frame of its own.
    const talk: SymbolDef = {
      name: "talkFixture",
      form: "clip",
      frames: 30,
      layers: [
        {
          name: "mouth",
          items: [
            { sym: "Mc_boy1lipcopy", mode: "single", start: 3, steps: [wait(8), to({ mode: "synched" }), wait(22)] },
          ],
        },
      ],
    };
    const lib2 = library([talk]);
    const stage = new Stage();
    const parent = stage.addChild(lib2.createClip("talkFixture"));
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      stage.tick();
      const mouth = parent.getClip("instance")!;
      // The transforms are turned into a string because a Set compares arrays by identity. One
      // distinct string after 30 ticks means neither the switch nor the running frames moved the
      // picture.
      seen.add(JSON.stringify(shown(mouth).children.map(transformOf)));
    }
    expect(seen.size).toBe(1);
  });

  it("a one-frame clip member looks the same placed single or synched, at any start frame", () => {
    // Ten come from each group. The empty clip is not among them, which the count of twenty
    // confirms; it would have no first child to read below.
    const oneFrame = ALL.filter((d) => d.form === "clip" && (d.frames ?? 1) === 1);
    expect(oneFrame).toHaveLength(20);
    for (const d of oneFrame) {
      const want = transformOf(shown(lib.create(d.name)).children[0]);
      // Starts 3 and 5 lie past the end of a one-frame clip and must still land on frame 0 with
      // the picture shown.
      for (const [mode, start] of [
        ["single", 0],
        ["single", 3],
        ["synched", 0],
        ["synched", 5],
      ] as const) {
        const c = shown(lib.createClip(d.name, mode, start));
        expect(c.currentFrame, d.name).toBe(0);
        expect(transformOf(c.children[0]), d.name).toEqual(want);
      }
    }
  });

  it.each(["cateyecopy2", "Mc_rabbitstnd_LetsPlay", "gr_boy_jjjrej1"])(
    "%s has no frames, draws nothing, and can still be placed, moved and removed",
    (name) => {
      // The symbol slides from x 0 to 30 over two frames, then is switched off for the last two.
      // It has nothing to draw, so the test follows the placement itself.
      const host: SymbolDef = {
        name: "hostFixture",
        form: "clip",
        frames: 4,
        layers: [
          {
            name: "empty",
            items: [{ sym: name, mode: "single", start: 0, steps: [to({ x: 30 }, 2), to({ _off: true }), wait(2)] }],
          },
        ],
      };
      const lib2 = library([host]);
      expect(lib2.info(name)?.frames).toBe(0);
      const stage = new Stage();
      const parent = stage.addChild(lib2.createClip("hostFixture"));
      const empty = parent.getClip("instance")!;
      const xs: (number | null)[] = [];
      for (let i = 0; i < 4; i++) {
        stage.tick();
        // Null records that the parent no longer holds the object. This keeps removal apart from a
        // mere change of x.
        xs.push(parent.children.includes(empty) ? empty.x : null);
        expect(empty.children).toHaveLength(0);
        expect(parent.hitTest(empty.x, empty.y)).toBe(false);
      }
      // Halfway through the two-frame move x is 15. The end value 30 falls on the same frame as
      // the switch-off, so it is never seen.
      expect(xs).toEqual([0, 15, null, null]);
    },
  );
});
