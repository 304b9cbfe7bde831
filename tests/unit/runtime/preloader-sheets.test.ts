/*
 * Runs manifests with picture sheets through a Preloader and checks what it requests, reports and
 * counts. Each test builds fake loaders, hands them to `runManifest`, and then compares the
 * request log with the collected loaded, failed, skipped and progress lists. The fake sheet loader
 * writes the sheet path and rectangle corner into each picture's `source`, so a result shows which
 * sheet it was cut from. Paths in `doc` are relative, while the expected ones carry the manifest's
 * own folder, `pack/`.
 */
import { describe, expect, it } from "vitest";
import type { Picture } from "../../../src/runtime/bitmap";
import type { Loaders } from "../../../src/runtime/preloader";
import type { SheetRect } from "../../../src/runtime/sheet-worker";
import { runManifest } from "./preloader-fixture";

/** Loaders that answer at once: a sheet gives each rectangle as a picture whose source tells where it was cut. */
function loaders(failing: readonly string[] = [], withSheets = true, failingOnce: readonly string[] = []) {
  // One item per call in call order, so a path tried twice stands here twice; the tests read both
  // order and repeats from it.
  const requests: string[] = [];
  const answer = <T>(src: string, value: T) => {
    // Must be worked out before the push below: afterwards the path would always be found, and
    // `failingOnce` would never reject.
    const first = !requests.includes(src);
    requests.push(src);
    return failing.includes(src) || (first && failingOnce.includes(src))
      ? Promise.reject(new Error("404"))
      : Promise.resolve(value);
  };
  const l: Loaders = {
    image: (src) => answer(src, { width: 1, height: 1, source: src }),
    sound: (_id, src) => answer(src, undefined),
    // `doc` is declared further down, which works because this line reads it only when a test
    // calls `json`, after the module has finished loading.
    json: (src) => answer(src, doc),
    ...(withSheets
      ? {
          sheet: (src: string, rects: readonly SheetRect[]) =>
            answer(
              src,
              rects.map((r): Picture => ({ width: r.width, height: r.height, source: [src, r.x, r.y] })),
            ),
        }
      : {}),
  };
  return { loaders: l, requests };
}

/**
 * `_1` and `_3` share one sheet and `_2` has its own, while `bg02` and the sound are on none. The
 * other rows are there to be passed over: an id the manifest lacks, a sheet holding nothing but
 * such an id, and a sheet whose rows are all malformed.
 */
const doc = {
  manifest: [
    { src: "images/_1.png", id: "_1" },
    { src: "images/_2.png", id: "_2" },
    { src: "images/_3.png", id: "_3" },
    { src: "images/bg02.jpg", id: "bg02" },
    { id: "ClickSound", src: "sounds/ClickSound.mp3" },
  ],
  sheets: [
    {
      src: "packed/a-1.png",
      pictures: [
        ["_1", 2, 2, 10, 20],
        ["_3", 16, 2, 5, 5],
        ["notInTheManifest", 30, 2, 4, 4],
      ],
    },
    { src: "packed/b-1.png", pictures: [["_2", 2, 2, 7, 8]] },
    { src: "packed/unused.png", pictures: [["nothing", 2, 2, 7, 8]] },
    { src: "packed/bad.png", pictures: [["_2", -1, 0, 7, 8], ["_3", 1.5, 0, 2, 2], "junk"] },
  ],
};

describe("a manifest that names sheets of pictures", () => {
  it("fetches each sheet that holds manifest pictures once, and the other files one by one, sheets first", async () => {
    const { loaders: l, requests } = loaders();
    const { completed } = await runManifest(l);
    // The array is compared in order. `unused.png` and `bad.png` must not appear, since neither
    // has a usable row for a manifest picture, and the three packed pictures must not be requested
    // by their own paths.
    expect(requests).toEqual([
      "pack/manifest.json",
      "pack/packed/a-1.png",
      "pack/packed/b-1.png",
      "pack/images/bg02.jpg",
      "pack/sounds/ClickSound.mp3",
    ]);
    expect(completed).toBe(1);
  });

  it("reports every manifest picture as its own file, with its manifest path, cut from its rectangle of the sheet", async () => {
    const { loaders: l } = loaders();
    const { loaded } = await runManifest(l);
    const images = loaded
      .filter((f) => f.kind === "image")
      .map((f) => {
        const p = f.result as Picture;
        // A picture cut from a sheet has an array as its source, and one loaded by itself has its
        // path as a string, so this column tells the two routes apart.
        return [f.id, f.src, p.source, p.width, p.height];
      });
    // Both sides are sorted because the order in which files finish is not part of what is
    // checked.
    expect(images.sort()).toEqual(
      [
        ["_1", "pack/images/_1.png", ["pack/packed/a-1.png", 2, 2], 10, 20],
        ["_2", "pack/images/_2.png", ["pack/packed/b-1.png", 2, 2], 7, 8],
        ["_3", "pack/images/_3.png", ["pack/packed/a-1.png", 16, 2], 5, 5],
        ["bg02", "pack/images/bg02.jpg", "pack/images/bg02.jpg", 1, 1],
      ].sort(),
    );
  });

  it("counts a sheet's pictures in the progress as the files they stand for", async () => {
    const { loaders: l } = loaders();
    const { progress } = await runManifest(l);
    // the manifest's own file is a quarter of its share; each of its 5 files a fifth of the rest,
    // the sheet of two pictures two fifths at once, in whatever order the requests end
    const step = 0.75 / 5;
    // Turns running totals into the rise of each report. Rounding to six places removes
    // floating-point noise, which would otherwise break the exact comparison.
    const rises = progress.map((p, i) => +(p - (progress[i - 1] ?? 0)).toFixed(6));
    // With five files a step is 0.75 / 5 = 0.15, so the rises are 0.25, three of 0.15 and one of
    // 0.3 for the sheet with `_1` and `_3`; together they make 1.
    expect(rises.sort()).toEqual([0.25, step, step, step, 2 * step].map((p) => +p.toFixed(6)).sort());
    expect(progress.at(-1)).toBe(1);
  });

  it("tries a sheet that fails once more, then reports each of its pictures as failed from it, and completes", async () => {
    const { loaders: l, requests } = loaders(["pack/packed/a-1.png"]);
    const { loaded, failed, completed } = await runManifest(l);
    expect(requests.filter((r) => r === "pack/packed/a-1.png")).toHaveLength(2);
    // A failed picture keeps its manifest path in `src`, and the sheet that let it down is named
    // in `pack`.
    expect(failed.map((f) => [f.id, f.src, f.kind, f.pack])).toEqual([
      ["_1", "pack/images/_1.png", "image", "pack/packed/a-1.png"],
      ["_3", "pack/images/_3.png", "image", "pack/packed/a-1.png"],
    ]);
    expect(loaded.map((f) => f.id)).toContain("_2");
    expect(completed).toBe(1);
  });

  it("a sheet that fails only the first time brings its pictures on the second", async () => {
    const { loaders: l, requests } = loaders([], true, ["pack/packed/a-1.png"]);
    const { loaded, failed } = await runManifest(l);
    expect(requests.filter((r) => r === "pack/packed/a-1.png")).toHaveLength(2);
    // The first rejection must leave no trace here: an error is reported only once the second try
    // has failed too.
    expect(failed).toEqual([]);
    expect(loaded.map((f) => f.id)).toEqual(expect.arrayContaining(["_1", "_3"]));
  });

  it("skips each entry and sheet row that is not well formed with a line of its own, and loads the rest", async () => {
    const { loaders: l } = loaders();
    const good = doc.manifest;
    const odd = {
      manifest: [...good, { src: 5, id: "_9" }, { src: "images/_8.png", id: 8 }, null, "images/_7.png"],
      sheets: [...doc.sheets, { src: "packed/c-1.png", pictures: "all" }],
    };
    // Kept before the replacement so that the wrapper can call it: the request is still logged,
    // and only the answer is swapped for `odd`.
    const json = l.json;
    l.json = (src, a) => json(src, a).then(() => odd);
    const { loaded, skipped, completed } = await runManifest(l);
    // Indices count from 0 in the manifest's own lists: four sheets come first, so the added one
    // is sheet 4, and five good entries make the first odd one entry 5.
    expect(skipped).toEqual([
      // the bad sheet's three rows, then the sheet without a list, then the four entries
      'pack/manifest.json: packed/bad.png: rectangle skipped, not an id and four whole numbers: ["_2",-1,0,7,8]',
      'pack/manifest.json: packed/bad.png: rectangle skipped, not an id and four whole numbers: ["_3",1.5,0,2,2]',
      'pack/manifest.json: packed/bad.png: rectangle skipped, not an id and four whole numbers: "junk"',
      'pack/manifest.json: sheet 4 skipped, not a path and a list: {"src":"packed/c-1.png","pictures":"all"}',
      'pack/manifest.json: entry 5 skipped, not an id and a path: {"src":5,"id":"_9"}',
      'pack/manifest.json: entry 6 skipped, not an id and a path: {"src":"images/_8.png","id":8}',
      "pack/manifest.json: entry 7 skipped, not an id and a path: null",
      'pack/manifest.json: entry 8 skipped, not an id and a path: "images/_7.png"',
    ]);
    // `_2` and `_3` load although `bad.png` has malformed rows for them, because good rows on
    // other sheets still hold.
    expect(
      loaded
        .filter((f) => f.kind === "image")
        .map((f) => f.id)
        .sort(),
    ).toEqual(["_1", "_2", "_3", "bg02"]);
    expect(completed).toBe(1);
  });

  it("loads every picture by itself where the loaders cannot load sheets", async () => {
    const { loaders: l, requests } = loaders([], false);
    await runManifest(l);
    // Without a `sheet` loader the manifest's sheets are left aside, and the pictures are
    // requested in manifest order.
    expect(requests.filter((r) => r.includes("images/"))).toEqual([
      "pack/images/_1.png",
      "pack/images/_2.png",
      "pack/images/_3.png",
      "pack/images/bg02.jpg",
    ]);
  });
});
