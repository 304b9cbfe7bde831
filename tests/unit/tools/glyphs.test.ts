// The font-to-glyph tool: its paths are deterministic, sized and placed as asked, aligned by their
// advance, and the generated modules it writes are up to date.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  INSTRUCTIONS,
  instructionModule,
  JOBS,
  layoutBlock,
  layoutGlyphs,
  loadFace,
  numberFrames,
  pathExtents,
  type SetGlyph,
  textToPath,
  textWidth,
} from "../../../tools/glyphs";

const face = loadFace(700);
/**
 * Font units per em; size divided by this turns a length in font units into pixels.
 */
const em = face.unitsPerEm;

describe("textToPath", () => {
  it("gives the same path data every time, in M L Q C Z with coordinates to 0.1", () => {
    const opts = { size: 17, x: 12.34, y: 56.78 };
    const a = textToPath("Fly the kite, Jack!", opts);
    expect(textToPath("Fly the kite, Jack!", opts)).toBe(a);
    expect(a).toMatch(/^M/);
    // Numbers are taken out first, then the allowed letters and spaces. Anything left over would
    // be another command, a comma or an exponent.
    expect(a.replace(/-?\d+(\.\d)?/g, "").replace(/[MLQCZ ]/g, "")).toBe("");
    // every contour is closed
    expect(a.split("M").length - 1).toBe(a.split("Z").length - 1);
  });

  it.each([
    // text, size, x, y
    ["H", 100, 0, 100],
    ["H", 20, 300, 40],
    ["Hi", 14, -50, 0],
  ] as const)("draws %s at size %i from its baseline at (%i, %i)", (text, size, x, y) => {
    const box = pathExtents(textToPath(text, { size, x, y }));
    // With an em of 1000 units, size 20 gives k = 0.02, so an H on baseline 40 has its top near 40
    // - 14.26 = 25.74. Zero digits in toBeCloseTo allow just under half a pixel, which leaves room
    // for rounded coordinates.
    const k = size / em;
    // the capital's outline: its own top and bottom (713 and -8 units) and its left side bearing (77)
    expect(box.y0).toBeCloseTo(y - 713 * k, 0);
    // Y grows downward, so the 8 units below the baseline are added.
    expect(box.y1).toBeCloseTo(y + 8 * k, 0);
    expect(box.x0).toBeCloseTo(x + 77 * k, 0);
  });

  it("scales with the size: twice the size, twice the height and width", () => {
    const small = pathExtents(textToPath("Kite", { size: 20, x: 0, y: 0 }));
    const big = pathExtents(textToPath("Kite", { size: 40, x: 0, y: 0 }));
    // Sizes are compared as differences of extents, so the side bearing at the left does not enter
    // into it.
    expect(big.y1 - big.y0).toBeCloseTo(2 * (small.y1 - small.y0), 0);
    expect(big.x1 - big.x0).toBeCloseTo(2 * (small.x1 - small.x0), 0);
  });

  it.each([
    ["left", 0],
    ["center", 0.5],
    ["right", 1],
  ] as const)("aligns the advance's %s end on x", (align, share) => {
    const text = "Wish bubble";
    const width = textWidth(text, 16);
    const left = pathExtents(textToPath(text, { size: 16, x: 0, y: 0 }));
    const aligned = pathExtents(textToPath(text, { size: 16, x: 400, y: 0, align }));
    // Ink does not begin exactly where the advance does, so the left-aligned run serves as
    // reference. Every alignment must move its ink by 400 less the given share of the advance: all
    // of it for "right", half for "center".
    expect(aligned.x0).toBeCloseTo(left.x0 + 400 - width * share, 0);
    expect(aligned.x1).toBeCloseTo(left.x1 + 400 - width * share, 0);
  });

  it("spreads the letters by the letter spacing, between characters only", () => {
    const text = "abc de";
    // Six characters have five gaps, so a spacing of 1.5 adds 7.5 and nothing follows the last
    // letter.
    expect(textWidth(text, 14, 1.5)).toBeCloseTo(textWidth(text, 14) + 1.5 * (text.length - 1), 5);
    const a = layoutGlyphs(text, { size: 14, x: 0, y: 0 });
    const b = layoutGlyphs(text, { size: 14, x: 0, y: 0, letterSpacing: 2 });
    // The last glyph moves by 2 x 5 = 10. The space has no glyph of its own but still counts as a
    // character with a gap on each side.
    expect(b[b.length - 1].x - a[a.length - 1].x).toBeCloseTo(2 * (text.length - 1), 0);
  });

  it("kerns pairs the face kerns", () => {
    const pair = textWidth("AV", 100);
    // Measured one at a time, the letters have no neighbour to kern with, so the sum is the
    // unkerned width.
    const apart = textWidth("A", 100) + textWidth("V", 100);
    expect(pair).toBeLessThan(apart);
  });
});

describe("layoutGlyphs", () => {
  it("gives one glyph per visible character, its outline about its own pen position", () => {
    const text = "Tap the kite!";
    const glyphs = layoutGlyphs(text, { size: 14, x: 100, y: 50 });
    // Spaces move the pen on but yield no glyph, so the joined characters are the text without
    // them.
    expect(glyphs.map((g) => g.char).join("")).toBe(text.replace(/ /g, ""));
    expect(glyphs.every((g) => g.y === 50)).toBe(true);
    const xs = glyphs.map((g) => g.x);
    // A sorted copy equal to the original shows that the pens run from left to right in reading
    // order.
    expect([...xs].sort((p, q) => p - q)).toEqual(xs);
    // put back at their pens, the glyphs cover what the one path covers
    const whole = pathExtents(textToPath(text, { size: 14, x: 100, y: 50 }));
    const boxes = glyphs.map((g) => {
      // A glyph's path is drawn about its own pen, so the pen position has to be added before
      // boxes can be compared.
      const b = pathExtents(g.path);
      return [g.x + b.x0, g.y + b.y0, g.x + b.x1, g.y + b.y1];
    });
    expect(Math.min(...boxes.map((b) => b[0]))).toBeCloseTo(whole.x0, 0);
    expect(Math.max(...boxes.map((b) => b[2]))).toBeCloseTo(whole.x1, 0);
    expect(Math.min(...boxes.map((b) => b[1]))).toBeCloseTo(whole.y0, 0);
  });
});

describe("layoutBlock", () => {
  const block = {
    size: 12,
    left: 50,
    lines: [
      { text: "A first line of text", centreY: 100, right: 190 },
      { text: "and a second one", centreY: 120, right: 170 },
    ],
  };

  it("starts every line's ink at the left edge, ends it at its right end and centres it on its line", () => {
    const lines = layoutBlock(block);
    lines.forEach((glyphs, i) => {
      const boxes = glyphs.map((g) => ({ g, b: pathExtents(g.path) }));
      const x0 = Math.min(...boxes.map(({ g, b }) => g.x + b.x0));
      const x1 = Math.max(...boxes.map(({ g, b }) => g.x + b.x1));
      // The ink itself has to meet the edge, not the pen, which stands a side bearing away from
      // it.
      expect(x0).toBeCloseTo(block.left, 0);
      expect(x1).toBeCloseTo(block.lines[i].right, 0);
      // tall letters reach 0.713 of the size above the baseline, descenders 0.19 below
      const top = glyphs[0].y - 0.713 * block.size;
      const bottom = glyphs[0].y + 0.19 * block.size;
      // The middle of that band lies 0.2615 of the size above the baseline. At size 12 that is
      // about 3.14, so the line centred on 100 has its baseline near 103.14.
      expect((top + bottom) / 2).toBeCloseTo(block.lines[i].centreY, 1);
    });
  });
});

describe("the generated modules", () => {
  it("are what the tool writes now", () => {
    // Compares each file on disk with what its job produces now, so a changed tool or face fails
    // until the modules are written again.
    for (const job of JOBS)
      expect(readFileSync(join(__dirname, "../../..", job.file), "utf8"), `${job.file}: run npm run glyphs`).toBe(
        job.content(),
      );
  });

  it("lay the instructions out in seven lines of 323 glyphs at size 14", () => {
    expect(INSTRUCTIONS.lines).toHaveLength(7);
    expect(INSTRUCTIONS.size).toBe(14);
    const counts = layoutBlock(INSTRUCTIONS).map((l) => l.length);
    // The counts leave out spaces and add up to 323. A changed wording or line break shows here as
    // a changed line count.
    expect(counts).toEqual([52, 53, 46, 50, 49, 50, 23]);
    expect(instructionModule()).toMatch(/^\/\/ Generated by `npm run glyphs`/);
  });
});

describe("numberFrames sharing", () => {
  // Only the character, path, row and x matter to these cases; the rest is filled with fixed
  // values.
  const glyph = (char: string, path: string, row = 0, x = 0): SetGlyph => ({
    char,
    x,
    y: 0,
    path,
    box: [x - 1, -1, x + 1, 1],
    row,
    word: 0,
    hscale: 1,
  });
  const line = (...glyphs: SetGlyph[]) => ({ glyphs, fits: [] });
  // page 1 holds an a nearly like page 2's first a (numbered 0, being later) and one exactly like it
  const page1 = line(glyph("a", "M0 0 L1 1.1 Z"), glyph("a", "M0 0 L1 1.2 Z"), glyph("b", "M0 0 L2 2 Z"));
  // Page 1's shapes count from its end: b is 0, the a ending in 1.2 is 1 and the a ending in 1.1
  // is 2. So "closest" gives this page's first a shape 2, its exact match, while "letter" gives it
  // shape 1. A row limits the group to glyphs of that row.
  const page2 = [glyph("a", "M0 0 L1 1.1 Z", 0, 5), glyph("a", "M0 0 L1 1.2 Z", 1, 9), glyph("b", "M0 0 L2 2 Z", 1, 7)];

  it.each([
    // policy, borrow groups, what page 2 lists: a shape taken from page 1, or its own (-1)
    ["letter", [{ count: 1, from: [0], chars: "a" }], [1, -1, -1]],
    ["closest", [{ count: 1, from: [0], chars: "a" }], [2, -1, -1]],
    ["closest", [{ count: 2, from: [0], chars: "a" }], [2, 1, -1]],
    ["closest", [{ count: 1, from: [0], chars: "a", row: 1 }], [-1, 1, -1]],
    [
      "closest",
      [
        { count: 1, from: [0], chars: "a", row: 0 },
        { count: 1, from: [0], chars: "b", row: 1 },
      ],
      [2, -1, 0],
    ],
  ] as const)("%s with %j takes the shapes it names", (policy, borrow, want) => {
    const data = numberFrames([page1, { ...line(...page2), borrow }], policy);
    // A shape whose first frame is 0 was taken from page 1. Page 2's own shapes all become -1, so
    // the cases do not depend on how those are numbered.
    expect(data.frames[1].map((e) => (data.firstFrame[e[0]] === 0 ? e[0] : -1))).toEqual(want);
    // a taken shape stands at page 2's place there and at its own on page 1
    for (const e of data.frames[1]) if (data.firstFrame[e[0]] === 0) expect(e.length).toBe(3);
  });

  it("fails loudly when a group finds fewer shapes than its count", () => {
    // Page 1 has only two shapes for the letter a, so a count of 3 cannot be met and must throw
    // rather than borrow fewer.
    expect(() =>
      numberFrames([page1, { ...line(...page2), borrow: { count: 3, from: [0], chars: "a" } }], "closest"),
    ).toThrow(/finds only 2/);
  });
});
