/*
 * Checks the bitmap table first as data and then against real picture files. The table tests work
 * on the rows and on a shared map from id to size, which the file tests use again as the expected
 * dimensions. The file tests read a picture pack that a script run beforehand has to have put in
 * place, so they depend on that set-up step while the table tests do not.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";

const ROOT = join(import.meta.dirname, "..", "..", "..");
/**
 * Width and height by id. A repeated id would silently keep its last row here, which is why the
 * uniqueness test below matters to the other lookups.
 */
const size = new Map(BITMAPS.map(([id, w, h]) => [id, [w, h]]));

/**
 * Used twice: as rows of the named-size test, and as the ids left out when the largest ordinary
 * picture is sought.
 */
const BACKGROUNDS: [string, number, number][] = [
  ["step_1_bg", 800, 480],
  ["bg02", 800, 480],
  ["bg03", 800, 480],
  ["bg", 900, 667],
  ["A_BG_001", 800, 480],
  ["bg____000", 800, 480],
  ["instructionbg", 800, 480],
  ["credit_screen800X480", 800, 480],
  ["BG_LevelUp", 800, 480],
  ["youwinbg", 800, 480],
];
const BACKGROUND_IDS = new Set(BACKGROUNDS.map(([id]) => id));

describe("bitmap table", () => {
  it("has 658 rows with unique ids, whole positive sizes and a known source", () => {
    expect(BITMAPS).toHaveLength(658);
    expect(new Set(BITMAPS.map(([id]) => id)).size).toBe(658);
    for (const [id, w, h, source] of BITMAPS) {
      expect(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0, id).toBe(true);
      expect(["given", "derived", "estimated"]).toContain(source);
    }
  });

  it.each([
    ["_011", 151, 47, "_11", 67, 68],
    ["_0127", 112, 99, "_127", 51, 92],
    ["_0128", 76, 69, "_128", 69, 35],
    ["_0129", 45, 45, "_129", 117, 54],
    ["_0130", 45, 45, "_130", 80, 68],
  ])("keeps %s (%i × %i) apart from %s (%i × %i)", (a, aw, ah, b, bw, bh) => {
    expect(size.get(a)).toEqual([aw, ah]);
    expect(size.get(b)).toEqual([bw, bh]);
  });

  it.each([
    ["_296", "_296pngseaqw", 52, 52],
    ["_7pngcopy", "_7pngcopy2", 93, 27],
    ["jyyy", "jyyypngff", 246, 168],
    ["lim1", "lim2", 323, 73],
    ["D1", "D2", 80, 110],
    ["FullScreen1", "Bitmap31", 124, 122],
    ["fb", "utube", 152, 148],
  ])("keeps the equal-sized %s and %s as two rows", (a, b, w, h) => {
    // Equal sizes make the pair easy to merge by mistake; counting rows proves that both ids are
    // still there.
    expect(BITMAPS.filter(([id]) => id === a || id === b)).toHaveLength(2);
    expect(size.get(a)).toEqual([w, h]);
    expect(size.get(b)).toEqual([w, h]);
  });

  it.each([
    ...BACKGROUNDS,
    ["FullScreen2", 126, 121],
    ["MC_Lock", 56, 69],
    ["gterr", 372, 190],
    ["_53", 123, 41],
    ["_297", 98, 23],
    ["_336", 132, 58],
    ["_692", 569, 363],
    ["_661", 705, 97],
    ["uujuu", 163, 445],
    ["_238", 5, 309],
    ["_292", 6, 384],
    ["_701", 10, 314],
    ["_548", 16, 332],
    ["tyfh", 82, 15],
  ] as [string, number, number][])("gives %s its named size %i × %i", (id, w, h) => {
    expect(size.get(id)).toEqual([w, h]);
  });

  it("keeps every estimate inside the known extremes of the picture set", () => {
    // Backgrounds would hide the extremes: one of 800 × 480 covers 384,000 pixels, while _692 at
    // 569 × 363 covers 206,547.
    const others = BITMAPS.filter(([id]) => !BACKGROUND_IDS.has(id));
    const area = ([, w, h]: (typeof BITMAPS)[number]) => w * h;
    // The strict comparison keeps the earlier row on a tie. With no starting value, reduce throws
    // on an empty list.
    const max = <T>(rows: readonly T[], key: (row: T) => number) =>
      rows.reduce((best, row) => (key(row) > key(best) ? row : best));
    expect(max(others, area)[0]).toBe("_692");
    expect(max(others, ([, w]) => w)[0]).toBe("_661");
    expect(max(others, ([, , h]) => h)[0]).toBe("uujuu");
    // Negating the area turns the search for the largest into one for the smallest: tyfh has 82 ×
    // 15 = 1,230, just under the 5 × 309 = 1,545 of _238.
    expect(max(BITMAPS, (row) => -area(row))[0]).toBe("tyfh");
    // Sorts a copy, since sort works in place and would reorder the shared table.
    const narrow = [...BITMAPS].sort((a, b) => a[1] - b[1]).slice(0, 4);
    expect(narrow.map(([id]) => id)).toEqual(["_238", "_292", "_701", "_548"]);
    for (const [id, w, h] of BITMAPS) {
      // The limits are themselves rows of the table: width 5 from _238, height 15 from tyfh, and
      // 900 × 667 from bg.
      expect(w >= 5 && w <= 900 && h >= 15 && h <= 667, id).toBe(true);
    }
  });
});

describe("placeholder pack pictures", () => {
  const pack = join(ROOT, ".assets-pack");

  beforeAll(() => {
    // Runs the script with the same Node binary as the tests. It throws on a non-zero exit, which
    // fails the tests of this group, and the hook has two minutes to finish.
    execFileSync(process.execPath, [join(ROOT, "tools", "ensure-assets.mjs")], { stdio: "inherit" });
  }, 120_000);

  it("draws every manifest picture at exactly its table size, in the manifest's format", async () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, "assets", "manifest.json"), "utf8")) as {
      manifest: { src: string; id: string }[];
    };
    for (const { src, id } of manifest.manifest.filter((e) => e.src.startsWith("images/"))) {
      const bytes = readFileSync(join(pack, src));
      // FF D8 opens every JPEG file, so the format is read from the content; a PNG saved under a
      // .jpg name fails here.
      const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
      expect(jpeg, src).toBe(src.endsWith(".jpg"));
      const image = await loadImage(bytes);
      // An id that the table lacks gives undefined and fails as well.
      expect([image.width, image.height], id).toEqual(size.get(id));
    }
  });

  it.each([
    ["images/fb.png", 152, 148],
    ["images/utube.png", 152, 148],
  ])("has the link icon %s at %i × %i", async (path, w, h) => {
    const image = await loadImage(readFileSync(join(pack, path)));
    expect([image.width, image.height]).toEqual([w, h]);
  });

  it.each(["preloader_vorla.png", "portrait.png", "Bg_Pause.jpg"])("has the page picture %s", async (name) => {
    const image = await loadImage(readFileSync(join(pack, name)));
    expect(image.width).toBeGreaterThan(0);
  });
});
