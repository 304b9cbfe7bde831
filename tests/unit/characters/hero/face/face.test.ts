// The hero's face and body parts: eye clips and their blink, mouth sheets and lip-sync loops, hand,
// arm and leg sheets, the leg containers, the rocking kite and the balloons.

import { describe, expect, it } from "vitest";
import { HERO } from "../../../../../src/characters/hero";
import { DRAWN_EYES } from "../../../../../src/characters/hero/face/drawn-eyes";
import { BLINKING_EYES, MOOD_EYES } from "../../../../../src/characters/hero/face/eye-pairs";
import { BITMAPS } from "../../../../../src/library/bitmaps";
import type { SymbolDef } from "../../../../../src/library/format";
import { REGISTRATIONS } from "../../../../../src/library/registrations";
import type { Library } from "../../../../../src/library/registry";
import { Bitmap, type Picture } from "../../../../../src/runtime/bitmap";
import { type Container, type DisplayObject, maskCovers } from "../../../../../src/runtime/display";
import { Matrix } from "../../../../../src/runtime/matrix";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { boundsOf, flatten, parsePath } from "../../../../../src/runtime/path";
import { Shape } from "../../../../../src/runtime/shape";
import { Stage } from "../../../../../src/runtime/stage";
import { testLibrary } from "../../../../harness/library";
import { clipsAt, groupDefs, paintedBox } from "../../rig-fixtures";

/**
 * The tests that loop over this list pick up a new symbol of the group by themselves, but its name
 * must also be added to the written list in the registration test.
 */
const HERO_FACE = groupDefs(HERO, "Hero face and body parts");

/** A wearer that plays an eye clip in step from frame 9, looping, for 50 frames. */
const WEARER: SymbolDef = {
  name: "testWearer",
  form: "clip",
  frames: 50,
  layers: [{ name: "Eyes", items: [{ sym: "Vorla4stsidetensedown2", mode: "synched", start: 9, loop: true }] }],
};

function library(): Library {
  // pictures that carry their id, so that a test can tell which bitmap a frame shows
  const images = new Map(BITMAPS.map(([id, width, height]): [string, Picture] => [id, { width, height, source: id }]));
  return testLibrary({ replace: [WEARER], images });
}

/**
 * Built at module level because one describe body below calls lib.spec directly, and describe
 * bodies run while tests are being collected, before any beforeAll hook.
 */
const lib = library();
const at = clipsAt(lib);

/** What a display object shows by name: a symbol's name, a bitmap's id, or "shape". */
function nameOf(o: DisplayObject): string {
  if (o instanceof MovieClip) return o.spec.name;
  // The picture's source is the id that library() put there, so a frame's content can be compared
  // as plain text.
  if (o instanceof Bitmap) return String(o.picture?.source);
  // Any other kind of object becomes "?", so that it stands out in a compared list instead of
  // being dropped.
  return o instanceof Shape ? "shape" : "?";
}

/** The children on show, lowest first. */
const shown = (c: Container) => c.children.map(nameOf);

/** A child's transform, rounded to 0.001. */
function placement(o: DisplayObject): number[] {
  // Expected placements list their nine numbers in this order: position, scales, rotation, skews,
  // registration point.
  return [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

const _rowOf = new Map(REGISTRATIONS.map((r) => [r.name, r]));

describe("hero face and body parts: registration", () => {
  it("builds every symbol of its three groups, and leaves the rest of the family to their own issues", () => {
    // Both sides are sorted, so the order of definition does not matter, but repeats are kept: a
    // symbol defined twice makes the lists differ. The three eye lists are read from their own
    // modules, so a new entry there counts as expected by itself.
    expect(HERO_FACE.map((d) => d.name).sort()).toEqual(
      [
        ...["Symbol1", "Symbol8", "Symbol25", "Eyelid", "iball3_4"],
        ...["Vorla1Eyefrontblink", "Vorla3st4happy", "Vorla4st4tense", "Vorla4st4tenseonly", "Vorla5crysobing"],
        ...["Vorla4st4rtable", "Vorla4stsidetensedown", "Vorla4stsidetensedown2", "Vorla4stsideL"],
        ...[
          "Vorla4stsideLcopy",
          "Vorla4stsideLcopy2",
          "Eyefrontblink",
          "Eyefrontblinkbuttom01",
          "Eyefrontblinkthink01",
        ],
        "Vorla2cryexpression",
        ...[...BLINKING_EYES, ...MOOD_EYES, ...DRAWN_EYES].map((d) => d.name),
        ...["leaps34", "Babymouth01", "lipsingcopy2", "lipsingcopy", "lipsing1", "Babymouth01copy"],
        ...["bpaw", "barm", "barmcopy2", "hand", "c_finger", "babyhand02copy", "babyhand02copy2"],
        ...["babylegLsdsd", "B_leg3", "legs", "legscopy", "Vorl_legs", "kitecopy3", "Heart01"],
      ].sort(),
    );
    // A name the library does not know gives undefined, which is not false, so a missing
    // registration fails here too.
    for (const d of HERO_FACE) expect(lib.info(d.name)?.placeholder, d.name).toBe(false);
  });

  it("draws on frame 0 what its nominal bounds enclose", () => {
    // Stated bounds come from unrounded transforms and drawn outlines, so they may differ by a few tenths.
    // The foot sheets are registered with the bounds of a pose although their frame 0 is empty, and
    // barm's bounds reach 1.5 below the arm that its frame 0 draws.
    const emptyFirst = ["babylegLsdsd", "B_leg3", "barm"];
    for (const d of HERO_FACE) {
      // Symbols that state no bounds have nothing to compare, and the three listed ones are left
      // out for the reasons given above.
      if (!d.bounds || emptyFirst.includes(d.name)) continue;
      const b = paintedBox(lib.createClip(d.name), new Matrix());
      const [x, y, w, h] = d.bounds;
      const tolerance = d.name === "iball3_4" ? 1.3 : 0.8;
      // Stated bounds are a corner with a width and a height, while the painted box is two
      // corners, so the right and bottom edges are x + w and y + h.
      const edges = [
        [b.x0, x],
        [b.y0, y],
        [b.x1, x + w],
        [b.y1, y + h],
      ];
      // Heart01's stated box starts where its balloon does but is 6 to 7 units larger: only its corner is checked.
      for (const [got, want] of d.name === "Heart01" ? edges.slice(0, 2) : edges)
        expect(Math.abs(got - want), `${d.name}: ${got} for ${want}`).toBeLessThanOrEqual(tolerance);
    }
  });
});

// ---- eyes ----

const EYE_PIECES = new Set(["Symbol1", "Symbol8", "Symbol20", "_297"]);
/**
 * An iris comes either as one of two symbols or as the bare bitmap _296. The bitmap's origin is a
 * corner and not its centre, which is why the gaze tests convert it.
 */
const IRISES = new Set(["Symbol21", "Symbol21aqww", "_296"]);

/** One frame of an eye clip: its eye pieces (lowest first), irises, mask outline and left brow's y. */
function eyeFrame(name: string, frame: number) {
  const c = at(name, frame);
  // The mask's outlines are kept in a fixed order, the open eye first and the half-closed lid
  // second; the labels "open" and "lid" below depend on it.
  const outlines = lib.spec(name)?.masks[0].graphics ?? [];
  // Pieces of one eye clip share the outline, so the first masked member found is enough to tell
  // which one is in use.
  const mask = Object.values(c.members).find((o) => o.mask)?.mask;
  // The left brow is the one with a negative x. If none is found its y becomes NaN, which equals
  // no expected number, so the row fails.
  const brow = c.children.find((k) => ["Symbol22", "Symbol23", "Symbol24"].includes(nameOf(k)) && k.x < 0);
  // The outline is identified by object identity through indexOf. One that is not in the list
  // gives index -1 and so an undefined label, which matches none of the expected strings.
  return {
    eyes: shown(c).filter((n) => EYE_PIECES.has(n)),
    irises: shown(c).filter((n) => IRISES.has(n)),
    mask: mask?.graphics ? ["open", "lid"][outlines.indexOf(mask.graphics)] : "none",
    brow: Math.round((brow?.y ?? Number.NaN) * 10) / 10,
  };
}

const OPEN = ["Symbol1", "Symbol1"];
const HALF = ["Symbol8", "Symbol8"];
/**
 * Closed eyes are four pieces, the pair of _297 lying below the pair of Symbol20; since lists run
 * lowest first, swapping the pairs would fail.
 */
const CLOSED = ["_297", "_297", "Symbol20", "Symbol20"];
const TWO = ["Symbol21", "Symbol21"];

describe("hero level-2 eyes: gaze and crying face", () => {
  /** Centre of each iris shown (the bitmap iris by its mirrored corner). */
  const centres = (name: string, frame: number) =>
    at(name, frame)
      .children.filter((k) => IRISES.has(nameOf(k)))
      .map((k) => (nameOf(k) === "_296" ? [k.x - 9.65, k.y + 9.65] : [k.x, k.y]).map((v) => Math.round(v * 100) / 100))
      .sort((a, b) => a[0] - b[0]);

  it.each([
    [
      "Eyefrontblink",
      0,
      [
        [-27.9, 9.3],
        [21.4, 9.3],
      ],
    ],
    [
      "Eyefrontblinkbuttom01",
      20,
      [
        [-27.9, 12.3],
        [21.4, 12.3],
      ],
    ],
    [
      "Eyefrontblinkthink01",
      2,
      [
        [-33, 3.9],
        [15.7, 4.1],
      ],
    ],
    [
      "Eyefrontblinkthink01",
      5,
      [
        [-33.1, 4.0],
        [15.7, 4.1],
      ],
    ],
    [
      "Eyefrontblinkthink01",
      12,
      [
        [-33.1, 3.9],
        [15.7, 4.1],
      ],
    ],
  ] as const)("%s frame %i: pupils at %j", (name, frame, want) => {
    // The centres are rounded to 0.01 and sorted by x, so the left pupil comes first whichever of
    // the two lies lower in the clip.
    expect(centres(name, frame)).toEqual(want);
  });

  it("the crying face shows both crying lids, over the pupils, lines and eye whites, under the brows", () => {
    const face = at("Vorla2cryexpression", 0);
    // The eight children are cut into layers of two, four and two below the brows. Only the group
    // of four is sorted, as the order of pupils and lines among themselves is left open.
    const names = face.children.map(nameOf);
    // lowest first: eye whites, then pupils and lines, the lids, the brows on top
    expect([names.slice(0, 2), names.slice(2, 6).sort(), names.slice(6, 8), names.slice(8)]).toEqual([
      ["Symbol26", "Symbol26"],
      ["Symbol27", "Symbol27", "_297", "_297"],
      ["Eyelid", "Eyelid"],
      ["Symbol28", "Symbol28"],
    ]);
    // Eyelid is empty on its first three frames, so each lid in the face has to stand on its last
    // frame to show Symbol25.
    for (const lid of face.children.filter((k) => nameOf(k) === "Eyelid"))
      expect(shown(lid as MovieClip)).toEqual(["Symbol25"]);
  });
});

describe("hero level-2 eyes: the blink", () => {
  // The rows sit on both sides of each change. Vorla1Eyefrontblink is open up to frame 5, half
  // closed on 6 to 10, closed on 11 to 15 and open again from 16. Half closed keeps the irises but
  // switches the mask to the lid outline; closed drops irises and mask together. The brow's y goes
  // from -21.9 to -21.6 to -21.3, which is downwards, as the eye shuts.
  it.each([
    // member, frame, eye pieces, irises, mask outline, left brow y
    ["Vorla1Eyefrontblink", 0, OPEN, TWO, "open", -21.9],
    ["Vorla1Eyefrontblink", 5, OPEN, TWO, "open", -21.9],
    ["Vorla1Eyefrontblink", 6, HALF, TWO, "lid", -21.6],
    ["Vorla1Eyefrontblink", 10, HALF, TWO, "lid", -21.6],
    ["Vorla1Eyefrontblink", 11, CLOSED, [], "none", -21.3],
    ["Vorla1Eyefrontblink", 15, CLOSED, [], "none", -21.3],
    ["Vorla1Eyefrontblink", 16, OPEN, TWO, "open", -21.9],
    ["Vorla1Eyefrontblink", 45, OPEN, TWO, "open", -21.9],
    ["Vorla4st4tenseonly", 3, OPEN, TWO, "open", -18.8],
    ["Vorla4st4tenseonly", 4, HALF, TWO, "lid", -18.4],
    ["Vorla4st4tenseonly", 6, HALF, TWO, "lid", -18.4],
    ["Vorla4st4tenseonly", 7, CLOSED, [], "none", -17.9],
    ["Vorla4st4tenseonly", 9, CLOSED, [], "none", -17.9],
    ["Vorla4st4tenseonly", 10, OPEN, TWO, "open", -18.8],
    ["Vorla4st4tenseonly", 39, OPEN, TWO, "open", -18.8],
    ["Vorla3st4happy", 3, OPEN, TWO, "open", -21.9],
    ["Vorla3st4happy", 4, HALF, ["_296", "Symbol21"], "lid", -21.6],
    ["Vorla3st4happy", 7, CLOSED, [], "none", -21.3],
    ["Vorla3st4happy", 10, OPEN, ["_296", "Symbol21"], "open", -21.9],
    ["Vorla3st4happy", 72, OPEN, ["_296", "Symbol21"], "open", -21.9],
    ["Vorla4stsideLcopy2", 0, OPEN, ["Symbol21aqww", "Symbol21aqww"], "open", -21.9],
    ["Vorla4stsideLcopy2", 8, CLOSED, [], "none", -21.3],
    ["Eyefrontblink", 3, OPEN, TWO, "open", -21.9],
    ["Eyefrontblink", 4, HALF, TWO, "lid", -21.6],
    ["Eyefrontblink", 9, CLOSED, [], "none", -21.3],
    ["Eyefrontblink", 10, OPEN, TWO, "open", -21.9],
    ["Eyefrontblinkbuttom01", 5, HALF, TWO, "lid", -21.6],
    ["Eyefrontblinkthink01", 0, OPEN, ["_296", "Symbol21"], "open", -21.9],
    ["Eyefrontblinkthink01", 7, CLOSED, [], "none", -21.3],
    ["Eyefrontblinkthink01", 39, OPEN, ["_296", "Symbol21"], "open", -21.9],
  ] as const)("%s frame %i", (name, frame, eyes, irises, mask, brow) => {
    expect(eyeFrame(name, frame)).toEqual({ eyes, irises, mask, brow });
  });

  // Outline and position have to change on the same frame. The lid opening spans y 5 to 18.5 with
  // its mask at 11.8; left at 6.6 it would span -0.2 to 13.3 and uncover the wrong part of the
  // iris.
  it("moves the mask with its outline: the open pair at (-3.3, 6.6), the lid pair at (-3.3, 11.8)", () => {
    for (const [frame, x, y] of [
      [0, -3.3, 6.6],
      [6, -3.3, 11.8],
      [16, -3.3, 6.6],
    ]) {
      const c = at("Vorla1Eyefrontblink", frame);
      const mask = c.children.find((k) => IRISES.has(nameOf(k)))?.mask;
      expect([mask?.x, mask?.y]).toEqual([x, y]);
    }
  });

  it("shows the tear pieces on top on every frame of the sobbing eyes only", () => {
    // The last two children are the topmost, so the tears must lie over the lids on open and
    // closed frames alike.
    for (const frame of [0, 8, 39])
      expect(shown(at("Vorla5crysobing", frame)).slice(-2)).toEqual(["Symbol29", "Symbol29"]);
    expect(shown(at("Vorla4st4tenseonly", 0))).not.toContain("Symbol29");
  });

  it("draws each right-eye piece as the left one mirrored", () => {
    const c = at("Vorla1Eyefrontblink", 0);
    const [left, right] = c.children.filter((k) => nameOf(k) === "Symbol1");
    // Mirroring is done with a skewY of 180 and not with a negative scale. The two x values lie
    // evenly about (-30.7 + 24.1) / 2 = -3.3, which is also the mask's x.
    expect([left.skewX, left.skewY, right.skewX, right.skewY]).toEqual([0, 0, 0, 180]);
    expect([left.x, right.x]).toEqual([-30.7, 24.1]);
  });

  // On its frame f the wearer asks for eye frame 9 + f: frame 9, closed, at the start and frame
  // 10, open, on the next. The loop runs to 36, one frame past the expected second blink.
  it("played in step from frame 9 with looping: closed on the first frame shown, open next, blinks again 35 frames on", () => {
    const wearer = lib.createClip("testWearer");
    const eyes = () => shown(wearer.children[0] as MovieClip).filter((n) => EYE_PIECES.has(n));
    const seen: string[][] = [];
    for (let f = 0; f < 37; f++) {
      wearer.gotoAndStop(f);
      seen.push(eyes());
    }
    expect(seen[0]).toEqual(CLOSED);
    expect(seen[1]).toEqual(OPEN);
    // Frame 0 is left out of the search because the eyes start closed there. The first later frame
    // whose lowest piece is not Symbol1 is where the next blink begins.
    expect(seen.findIndex((e, f) => f > 0 && e[0] !== "Symbol1")).toBe(35);
    expect(seen[35]).toEqual(HALF);
  });
});

describe("hero level-2 eyes: the look-around of the watching and tense eyes", () => {
  // frame, left iris centre, right iris centre
  const GAZE: readonly [number, [number, number], [number, number]][] = [
    [0, [-27.9, 9.2], [21.4, 9.1]],
    [12, [-27.9, 9.2], [21.35, 9.25]],
    [16, [-29.3, 9.2], [19.15, 9.25]],
    [19, [-31.8, 9.2], [17.95, 9.05]],
    [28, [-31.8, 9.2], [17.95, 9.05]],
    [29, [-29.3, 9.2], [19.15, 9.25]],
    [32, [-27.9, 9.2], [21.35, 9.25]],
    [42, [-25.8, 9.0], [22.75, 9.25]],
    [46, [-24.5, 9.2], [25.45, 9.25]],
    [57, [-25.8, 9.0], [22.75, 9.25]],
    [60, [-27.9, 9.2], [21.35, 9.25]],
    [72, [-27.9, 9.2], [21.35, 9.25]],
  ];

  /** Centres of the two irises: the iris symbols are centred; the bare bitmap hangs from its upper right corner. */
  function irisCentres(c: MovieClip): number[][] {
    // This comes to 9.646, the same half size as the rounded 9.65 in the gaze test above. The
    // centre lies that far left of the bitmap's corner and that far below it.
    const half = (52 * 0.371) / 2;
    return c.children
      .filter((k) => IRISES.has(nameOf(k)))
      .map((k) => (k instanceof Bitmap ? [k.x - half, k.y + half] : [k.x, k.y]))
      .map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100])
      .sort((a, b) => a[0] - b[0]);
  }

  it.each(["Vorla3st4happy", "Vorla4st4tense"])("%s jumps between the gazes on its keyframes", (name) => {
    for (const [frame, left, right] of GAZE) {
      const got = irisCentres(at(name, frame));
      // The count is checked first, because the loop below would pass without testing anything if
      // no iris were found.
      expect(got, `frame ${frame}`).toHaveLength(2);
      got.forEach((p, i) => {
        const want = [left, right][i];
        // The x and y errors are added together. The limit of 0.06 lets a gaze differ by a
        // rounding step of 0.05 while still catching a wrong keyframe, as the gazes lie more than
        // 1 apart.
        expect(Math.abs(p[0] - want[0]) + Math.abs(p[1] - want[1]), `frame ${frame} iris ${i}`).toBeLessThan(0.06);
      });
    }
  });

  // Frames 20 and 27 both fall in the gaze that starts on 19 and gives way on 29. A glide from
  // -31.8 to -29.3 over those ten frames would put the left iris at -31.55 on the one and -29.8 on
  // the other.
  it("does not glide: the gaze holds between keyframes", () => {
    const a = irisCentres(at("Vorla3st4happy", 20));
    const b = irisCentres(at("Vorla3st4happy", 27));
    expect(a).toEqual(b);
  });
});

describe("hero level-2 eyes: the outlines of the openings", () => {
  const spec = lib.spec("Vorla1Eyefrontblink");
  // The order is the mask's own: the open outline, then the lid. Without a spec both are
  // undefined, and the tests that use them fail rather than the collection of the file.
  const [open, lid] = spec?.masks[0].graphics ?? [];

  /** Extents of each closed curve, in clip coordinates for a mask standing at (dx, dy). */
  function extents(path: string, dx: number, dy: number): number[][] {
    // Each closed curve is turned into a line of points and boxed separately, so a path holding
    // two eye openings yields two rows of left, right, top and bottom.
    return flatten(parsePath(path)).map((line) => {
      const b = boundsOf([line]);
      return [b.minX + dx, b.maxX + dx, b.minY + dy, b.maxY + dy].map((v) => Math.round(v * 10) / 10);
    });
  }

  it("opens each eye 26.3 wide and 23.7 tall, domed at the top", () => {
    // For the left eye, -14.5 + 40.8 = 26.3 wide and 18.3 + 5.4 = 23.7 tall. The right eye has the
    // same size and stands 0.4 lower.
    expect(extents(open.spec.path, -3.3, 6.6)).toEqual([
      [-40.8, -14.5, -5.4, 18.3],
      [8.1, 34.4, -5, 18.7],
    ]);
  });

  it("keeps the lower 13.5 under the half-closed lids", () => {
    // The bottom stays near the open eye's, 18.5 against 18.3, while the top drops from -5.4 to 5.
    // What is left is 18.5 - 5 = 13.5 tall.
    expect(extents(lid.spec.path, -3.3, 11.8)).toEqual([
      [-41.2, -15, 5, 18.5],
      [8.2, 34.3, 5.1, 18.6],
    ]);
  });

  it("shows nothing of an iris above the lid's edge in the middle of each eye, and more below it", () => {
    const c = at("Vorla4st4rtable", 6);
    const mask = c.children.find((k) => IRISES.has(nameOf(k)))?.mask;
    if (!mask) throw new Error("no mask");
    // Each x is the middle of a lid opening from the test above, (-41.2 - 15) / 2 = -28.1 and (8.2
    // + 34.3) / 2 = 21.25, and each edge is that opening's top.
    for (const [x, edge] of [
      [-28.1, 5.0],
      [21.25, 5.1],
    ]) {
      // One point 0.2 above the edge and one 0.3 below it pin the mask's upper border to half a
      // unit.
      expect(maskCovers(mask, x, edge - 0.2)).toBe(false);
      expect(maskCovers(mask, x, edge + 0.3)).toBe(true);
    }
    // the edge runs down to y about 8 at the outer ends
    expect(maskCovers(mask, -40, 7)).toBe(false);
  });

  it("shares the very outline of frame 0 in every member when the eyes reopen", () => {
    // Takes in each clip of the group whose name starts with "Vorla". Its first mask must hold
    // exactly these two paths in this order, so an extra outline for the reopened eye would fail.
    for (const d of HERO_FACE.filter((m) => m.name.startsWith("Vorla") && m.form === "clip")) {
      const g = lib.spec(d.name)?.masks[0].graphics ?? [];
      expect(
        g.map((x) => x.spec.path),
        d.name,
      ).toEqual([open.spec.path, lid.spec.path]);
    }
  });
});

describe("the crying lid", () => {
  it("Eyelid shows Symbol25 on its last frame only", () => {
    expect([0, 1, 2, 3].map((f) => shown(at("Eyelid", f)))).toEqual([[], [], [], ["Symbol25"]]);
    expect(placement(at("Eyelid", 3).children[0]).slice(0, 2)).toEqual([-15.2, 2]);
  });
});

// ---- mouths ----

/** The frames of `leaps34` that a lip-sync loop shows, from its frame 0 to its last. */
function sheetFrames(loop: string): number[] {
  const c = lib.createClip(loop);
  const out: number[] = [];
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    // Child 0 is the mouth sheet, and the frame it stands on tells which mouth is shown. It must
    // be read after each gotoAndStop, as the loop sets it anew.
    out.push((c.children[0] as MovieClip).currentFrame);
  }
  return out;
}

/** Runs of values, each repeated its count. */
const runs = (values: number[], counts: number[]) => values.flatMap((v, i) => new Array(counts[i]).fill(v));

describe("hero mouths: lip-sync loops", () => {
  it.each([
    ["lipsingcopy2", [0, 1, 4, 9, 0, 4, 1, 4, 0], [6, 3, 4, 3, 7, 3, 3, 4, 9]],
    ["lipsingcopy", [3, 7, 4, 7, 3, 4, 8, 7, 3], [4, 3, 4, 3, 7, 3, 3, 4, 9]],
  ])("%s steps its frozen sheet", (loop, values, counts) => {
    // Value i is held for counts[i] frames. In lipsingcopy2, sheet frame 0 fills frames 0 to 5, 1
    // fills 6 to 8, 4 fills 9 to 12 and 9 fills 13 to 15. The counts add up to 42 there and 40 for
    // lipsingcopy, which must equal the clip's length.
    expect(sheetFrames(loop)).toEqual(runs(values, counts));
  });

  it("lipsingcopy2 rests at frame 14 on the flying mouth and moves its sheet from frame 26", () => {
    expect(sheetFrames("lipsingcopy2")[14]).toBe(9);
    expect(placement(at("lipsingcopy2", 25).children[0])).toEqual([0.5, -3.6, 1.336, 1.173, 0, 16.9, -165, 0, 0]);
    // Frame 26 is also where the sheet goes from mouth 4 to mouth 1. Position and registration
    // point change along with the pose, while scales and skews stay the same.
    expect(placement(at("lipsingcopy2", 26).children[0])).toEqual([0.6, -3.2, 1.336, 1.173, 0, 16.9, -165, -0.1, 0.3]);
  });

  // The rows up to 31 are the frames on which the loop above changes its mouth (4, then 4 + 3 = 7,
  // then 7 + 4 = 11, and so on), and 39 is its last frame. Between neighbouring rows the transform
  // is held.
  it.each([
    // frame, x, y, scaleX, scaleY, skewX, regX, regY
    [0, 0.5, -3.6, 1.336, 1.173, 16.9, 0, 0],
    [4, -0.3, -3.7, 1.336, 1.08, 13.3, 0, 0],
    [7, 1.3, -3.5, 1.336, 1.17, 16.9, 0, 0],
    [11, 0.5, -3.6, 1.51, 1.17, 16.9, 0, 0],
    [14, 0.5, -3.6, 1.34, 1.17, 16.9, 0, 0],
    [21, 1.3, -3.5, 1.34, 1.17, 16.9, 0, 0],
    [24, 0.6, -3.2, 1.34, 1.17, 16.9, -0.1, 0.3],
    [27, 0.6, -3.3, 1.34, 1.1, 13.8, -0.1, 0.2],
    [31, 0.6, -3.2, 1.34, 1.17, 16.9, -0.1, 0.3],
    [39, 0.6, -3.2, 1.34, 1.17, 16.9, -0.1, 0.3],
  ])("lipsingcopy frame %i squashes or stretches its mouth by jumps", (frame, x, y, sx, sy, kx, rx, ry) => {
    expect(placement(at("lipsingcopy", frame).children[0])).toEqual([x, y, sx, sy, 0, kx, -165, rx, ry]);
  });

  it("lipsing1 holds each of its three pictures four frames and ends on its rest mouth", () => {
    // Joining the names means that a frame with two pictures, or with none, cannot match a single
    // id.
    const pictures = Array.from({ length: 24 }, (_, f) => shown(at("lipsing1", f)).join());
    expect(pictures).toEqual(["_189", "_199", "_200", "_189", "_200", "_189"].flatMap((p) => [p, p, p, p]));
  });

  it("Babymouth01copy holds four drawings five frames each: closed, open, wide, half open, closed, wide", () => {
    const drawing = (f: number) => at("Babymouth01copy", f).children.map((k) => (k as Shape).graphics?.spec);
    const [closed, open, wide, half] = [0, 5, 10, 15].map(drawing);
    // The four drawings are first proved different; otherwise the frame by frame comparison below
    // could pass with the same mouth throughout.
    expect(new Set([closed, open, wide, half].map((d) => JSON.stringify(d))).size).toBe(4);
    for (let f = 0; f < 30; f++)
      expect(drawing(f), `frame ${f}`).toEqual([closed, open, wide, half, closed, wide][Math.floor(f / 5)]);
    // the open drawing sets its dimples and crease lower than the closed one
    const lowest = (shapes: typeof closed) =>
      Math.max(...shapes.map((s) => boundsOf(flatten(parsePath(s?.path ?? ""))).maxY));
    // With y growing downwards, a larger maximum means a lower point.
    expect(lowest(open)).toBeGreaterThan(lowest(closed));
  });
});

// ---- pose sheets ----

describe("pose sheets: one pose per frame, nothing elsewhere", () => {
  // every frame with a pose and its pictures, lowest first; all other frames are empty
  const SHEETS: readonly [string, Record<number, string[]>][] = [
    [
      "leaps34",
      { 0: ["_3"], 1: ["_27"], 2: ["_26"], 3: ["_28"], 4: ["_45"], 5: ["_33"], 7: ["_48"], 8: ["_47"], 9: ["_34"] },
    ],
    ["Babymouth01", { 0: ["_190"], 1: ["_201"], 3: ["_199"], 4: ["_193"], 7: ["_196"], 8: ["_202"], 15: ["_236"] }],
    [
      "bpaw",
      {
        0: ["_15"],
        1: ["_38"],
        4: ["_42"],
        5: ["_40"],
        6: ["_203"],
        7: ["_192"],
        8: ["_10pngcopy2"],
        9: ["_39"],
        10: ["_195"],
        12: ["_192"],
        13: ["_330"],
        15: ["_41"],
        16: ["_329"],
        17: ["_331"],
        18: ["_333"],
        19: ["_332"],
        20: ["_548", "_583", "_584"],
        21: ["tyfh", "sder"],
      },
    ],
    ["hand", { 1: ["_185"], 4: ["_194"], 7: ["_191"] }],
    [
      "c_finger",
      {
        0: ["_186"],
        1: ["_330"],
        2: ["_212"],
        3: ["_195"],
        4: ["_613"],
        5: ["_211"],
        9: ["_252"],
        10: ["_237"],
        11: ["_206"],
        12: ["_192"],
        14: ["_230"],
        17: ["_197"],
        18: ["_217"],
        19: ["_204"],
      },
    ],
    ["babylegLsdsd", { 1: ["_451"], 5: ["_568"], 6: ["_17"], 7: ["_16pngcopy2"] }],
    ["B_leg3", { 1: ["_451"], 3: ["_188"] }],
    [
      "barm",
      {
        0: ["_7pngcopy2", "_14", "_11"],
        1: ["_7pngcopy2", "_11"],
        2: ["_7pngcopy2", "_11"],
        3: ["_7pngcopy2", "_11"],
        4: ["_7pngcopy2", "rt5ty", "_11"],
        5: ["rt5ty"],
      },
    ],
  ];

  // One clip is stepped through all its frames in order, so a pose that stayed on after its frame
  // would show up on the next. Frames not in the table must be empty: leaps34 has no entry for 6,
  // so nothing may be shown there.
  it.each(SHEETS)("%s", (name, poses) => {
    const c = lib.createClip(name);
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      expect(shown(c), `frame ${f}`).toEqual(poses[f] ?? []);
    }
  });

  it("mirrors the cheering hand of bpaw frame 7 against frame 12", () => {
    // Both frames use picture _192. Here the skews differ by 84.2 + 95.8 = 180 degrees, which
    // flips the picture, while frame 12 is turned by plain rotation.
    expect(placement(at("bpaw", 7).children[0])).toEqual([3.4, 12, 0.271, 0.271, 0, 84.2, -95.8, 0, 0]);
    expect(placement(at("bpaw", 12).children[0])).toEqual([-12.5, 9.4, 0.27, 0.27, -81.5, 0, 0, 0, 0]);
  });

  // The same clip goes forward to 5 and then back to 4. Picture rt5ty is on both frames, so a
  // position kept from frame 5 would show as -11.4 instead of -12.
  it("moves barm's arm between frames 4 and 5, and back when a wearer returns to 4", () => {
    const c = lib.createClip("barm");
    const arm = () => c.children.find((k) => nameOf(k) === "rt5ty");
    c.gotoAndStop(5);
    expect([arm()?.x, arm()?.y]).toEqual([-11.4, -25.1]);
    c.gotoAndStop(4);
    expect([arm()?.x, arm()?.y]).toEqual([-12, -26]);
  });
});

describe("arms and legs: containers", () => {
  /** Children lowest first, a clip with the frame it stands on. */
  const parts = (c: MovieClip) =>
    c.children.map((k) => (k instanceof MovieClip && k.totalFrames > 1 ? `${nameOf(k)}@${k.currentFrame}` : nameOf(k)));

  // The number after @ is the frame a piece is frozen on. The foot sheets are blank on most
  // frames, so these must be ones that hold a pose: babylegLsdsd has pictures on 1, 5, 6 and 7,
  // and B_leg3 on 3.
  it.each([
    ["legs", ["_16", "B_leg2copysdsd@0", "babylegLsdsd@7", "B_leg2copysdsd@0", "babylegLsdsd@6"]],
    ["legscopy", ["B_leg2copysdsd@0", "babylegLsdsd@1", "B_leg2copysdsd@0", "babylegLsdsd@5"]],
    ["Vorl_legs", ["B_leg2copy@0", "B_leg2copy@0", "B_leg3@3", "B_leg3@3"]],
    ["babyhand02copy", ["_183", "_182", "_181"]],
    ["babyhand02copy2", ["_183", "_182", "_181"]],
    ["barmcopy2", ["_7pngcopy", "_8pngcopy", "_6"]],
  ])("%s stacks its pieces, feet frozen at their poses", (name, want) => {
    const c = lib.createClip(name);
    c.ensureResolved();
    expect(parts(c)).toEqual(want);
  });

  it("mirrors the right leg of Vorl_legs by skew, never by a negative scale", () => {
    const c = lib.createClip("Vorl_legs");
    c.ensureResolved();
    const right = c.children.filter((k) => nameOf(k) === "B_leg2copy")[1];
    // Both scales are positive. The skews lie 9.3 + 166.6 = 175.9 degrees apart, and being close
    // to 180 this is what turns the leg over.
    expect(placement(right)).toEqual([22.4, -16.9, 1.062, 1.048, 0, 9.3, -166.6, 0, 0]);
  });
});

// ---- the kite and the balloons ----

describe("the rocking kite and the happy balloons", () => {
  // The kite tilts by 0.7 degrees a frame up to 4.9 on frame 7, then swings back over six frames,
  // so frame 10 is halfway at 2.45.
  it.each([
    [0, 0],
    [3, 2.1],
    [7, 4.9],
    [10, 2.45],
    [13, 0],
  ])("kitecopy3 frame %i is turned %f degrees", (frame, rotation) => {
    expect(at("kitecopy3", frame).children[0].rotation).toBeCloseTo(rotation, 5);
  });

  it("kitecopy3 rocks by itself when placed independent, and comes back upright every 14 frames", () => {
    const stage = new Stage();
    const kite = lib.createClip("kitecopy3");
    stage.addChild(kite);
    const turns: number[] = [];
    for (let i = 0; i < 29; i++) {
      stage.tick();
      turns.push(Math.round(kite.children[0].rotation * 10) / 10);
    }
    // The first tick shows frame 0, so entry i shows frame i modulo 14. The last frame, 13, and
    // the first are both upright, which makes the loop join without a jump; entries 14, 21 and 28
    // repeat frames 0, 7 and 0.
    expect([turns[0], turns[7], turns[13], turns[14], turns[21], turns[28]]).toEqual([0, 4.9, 0, 0, 4.9, 0]);
  });

  /** A balloon's position, scales, skews and alpha, rounded; null while it is not shown. */
  function balloon(frame: number, layer: "top" | "lower") {
    const c = at("Heart01", frame);
    const k = c.getChild(layer === "top" ? "instance" : "instance_1");
    // A balloon may be known by name without being shown, so its place among the children decides.
    if (!k || !c.children.includes(k)) return null;
    return [k.x, k.y, k.scaleX, k.scaleY, k.skewX, k.skewY, k.alpha].map((v) => Math.round(v * 1000) / 1000);
  }

  // Both balloons start from the same placement, the lower on frame 0 and the top on frame 10, and
  // both end on frame 82 at the same point with alpha 0. In between they follow different paths.
  it.each([
    // layer, frame, x, y, scaleX, scaleY, skewX, skewY, alpha
    ["top", 10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
    ["top", 31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
    ["top", 51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
    ["top", 69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
    ["top", 82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
    ["lower", 0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
    ["lower", 20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
    ["lower", 43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
    ["lower", 62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
    ["lower", 82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
  ] as const)("Heart01: the %s balloon on keyframe %i", (layer, frame, ...want) => {
    expect(balloon(frame, layer)).toEqual(want);
  });

  it("Heart01 shows one balloon on frames 0 to 9, both from frame 10, and moves them linearly", () => {
    for (let f = 0; f < 10; f++) expect([balloon(f, "top"), !!balloon(f, "lower")]).toEqual([null, true]);
    expect(balloon(10, "top")).not.toBeNull();
    // halfway between the lower balloon's first two keyframes
    const [x, y, , , kx, ky] = balloon(10, "lower") ?? [];
    // Frame 10 is the middle of 0 to 20, so each value is a plain average: x is (-1 - 50.3) / 2 =
    // -25.65 and skewX is (-21 - 64) / 2 = -42.5.
    expect([x, y, kx, ky]).toEqual([-25.65, -24.95, -42.5, -45.85]);
  });

  it("fades both balloons from 1 to 0.512 over their third stretch and to 0 over their fourth", () => {
    const alpha = (f: number, layer: "top" | "lower") => balloon(f, layer)?.[6];
    // Frame 60 lies midway between 51 and 69, giving (1 + 0.512) / 2 = 0.756. Frame 75 is 6 of 13
    // frames into the last stretch, giving 0.512 × 7 / 13, or 0.276 rounded.
    expect([51, 60, 69, 75, 82].map((f) => alpha(f, "top"))).toEqual([1, 0.756, 0.512, 0.276, 0]);
    expect([43, 62, 72, 82].map((f) => alpha(f, "lower"))).toEqual([1, 0.512, 0.256, 0]);
  });

  it("tints each balloon once into a cache", () => {
    // Frame 20 is past frame 10, from which both balloons are on show, so the loop covers the two
    // of them.
    for (const k of at("Heart01", 20).children) {
      expect(k.cache).toMatchObject({ x: -78, y: -172, width: 151, height: 264 });
      // Exactly one filter: a tint added again to the same cache would make the list longer.
      expect(k.cache?.filters).toHaveLength(1);
    }
  });
});
