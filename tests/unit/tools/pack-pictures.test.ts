/*
 * Checks the step that joins single pictures into sheets, from layout to the finished folder. The
 * early tests take the parts one at a time: placing rectangles, copying pixels, choosing a group
 * for each picture, and telling which PNG files can be copied unchanged. The last group builds an
 * owner's folder and a pack on disk, merges them into a built folder and packs that. Its setup
 * runs once, in order, and its tests share the result.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { afterAll, describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../src/library/format";
import {
  drawSheet,
  groupPictures,
  layOut,
  OTHER_GROUP,
  type Pixels,
  packBuilt,
  type Size,
  unpackable,
} from "../../../tools/pack-pictures";
import { copyAssets } from "../../../tools/vite-assets";

/** Pixels that differ everywhere, with clear, half-clear and opaque parts and coloured edges. */
function pattern(width: number, height: number, seed: number): Pixels {
  // Four bytes a pixel, in the order red, green, blue, alpha.
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = (x * 37 + seed * 11) & 255;
      data[i + 1] = (y * 53 + seed * 7) & 255;
      data[i + 2] = ((x ^ y) * 29 + seed) & 255;
      // The left third is opaque, the middle third has an alpha from 90 to 153, and the right
      // third is 200 with every fifth diagonal clear. Clear pixels still carry colour, so a copy
      // that blends or premultiplies would change bytes and be caught.
      data[i + 3] = x < width / 3 ? 255 : x < (2 * width) / 3 ? 90 + ((y * 13) & 63) : (x + y) % 5 === 0 ? 0 : 200;
    }
  return { width, height, data };
}

const png = (px: Pixels): Buffer => {
  const p = new PNG({ width: px.width, height: px.height });
  p.data = Buffer.from(px.data);
  return PNG.sync.write(p);
};

describe("laying pictures out on sheets", () => {
  // Three extreme shapes join sixty middling ones of 20 to 199 by 15 to 154. The sizes follow from
  // the index, so every run lays out the same list.
  const sizes: Size[] = [
    { id: "wide", width: 705, height: 97 },
    { id: "tall", width: 5, height: 309 },
    { id: "bg", width: 900, height: 667 },
    ...Array.from({ length: 60 }, (_, i) => ({
      id: `p${i}`,
      width: 20 + ((i * 37) % 180),
      height: 15 + ((i * 53) % 140),
    })),
  ];

  it.each([
    [2048, sizes],
    [1024, sizes],
    [400, sizes.filter((s) => s.width <= 400 && s.height <= 400)],
  ])("side %i: every picture once, at its size, inside its sheet, overlapping no other", (side, list) => {
    const sheets = layOut(list, side);
    // Each placed picture carries its sheet's number n, since positions mean something only within
    // one sheet.
    const placed = sheets.flatMap((s, n) => s.pictures.map((p) => ({ ...p, n })));
    // Comparing the sorted ids catches a lost picture as well as one placed twice.
    expect(placed.map((p) => p.id).sort()).toEqual(list.map((s) => s.id).sort());
    for (const s of sheets) {
      expect(s.width).toBeLessThanOrEqual(side);
      expect(s.height).toBeLessThanOrEqual(side);
    }
    for (const p of placed) {
      const given = list.find((s) => s.id === p.id)!;
      expect([p.width, p.height]).toEqual([given.width, given.height]);
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.x + p.width).toBeLessThanOrEqual(sheets[p.n].width);
      expect(p.y + p.height).toBeLessThanOrEqual(sheets[p.n].height);
    }
    for (const a of placed)
      for (const b of placed) {
        // Pictures on different sheets may share coordinates, so only pairs from one sheet are
        // compared.
        if (a === b || a.n !== b.n) continue;
        // Touching is allowed: a picture 20 wide at x 0 and its neighbour at x 20 count as apart.
        // One separating side is enough.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.id} and ${b.id}`).toBe(true);
      }
  });

  it("refuses a picture larger than a sheet", () => {
    // No side is given, so the default applies, and a width of 2100 has to exceed it. The error
    // must name the picture.
    expect(() => layOut([{ id: "big", width: 2100, height: 10 }])).toThrow(/big/);
  });
});

describe("a sheet's pixels", () => {
  it("hold each picture exactly, straight RGBA, and nothing elsewhere", () => {
    const pics = new Map([
      ["a", pattern(9, 7, 1)],
      ["b", pattern(4, 12, 2)],
      ["c", pattern(1, 1, 3)],
    ]);
    const [layout] = layOut([...pics].map(([id, p]) => ({ id, width: p.width, height: p.height })));
    const data = drawSheet(layout, (id) => pics.get(id)!);
    // Starts as all zeros, so any byte of the sheet outside a picture has to be zero too.
    const expected = new Uint8Array(data.length);
    for (const p of layout.pictures) {
      // The expected sheet is built here one byte at a time, apart from drawSheet, so the two can
      // be compared whole.
      const src = pics.get(p.id)!;
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++)
          for (let k = 0; k < 4; k++)
            expected[((p.y + y) * layout.width + p.x + x) * 4 + k] = src.data[(y * src.width + x) * 4 + k];
    }
    expect(Buffer.from(data).equals(Buffer.from(expected))).toBe(true);
    // Bounds the wasted space: the pictures cover 63 + 48 + 1 = 112 pixels and may leave fewer
    // than 144 over, so the sheet stays under 256.
    expect(layout.width * layout.height).toBeLessThan(9 * 7 + 4 * 12 + 1 + 12 * 12);
  });
});

describe("grouping pictures by the screen or level that shows them", () => {
  const def = (name: string, syms: string[]): SymbolDef => ({
    name,
    form: "single",
    layers: [{ name: "l", items: syms.map((sym) => ({ sym })) }],
  });
  // Title reaches _3 only through two nested parts, so the walk has to go all the way down. _2 is
  // reached from Title through part and from Level directly, which makes it the shared case.
  const defs = [
    def("Title", ["_1", "part"]),
    def("part", ["_2", "deeper"]),
    def("deeper", ["_3"]),
    def("Level", ["_2", "_4", "part2"]),
    def("part2", ["_5"]),
  ];
  const groups = [
    ["screens", ["Title"]],
    ["level1", ["Level"]],
  ] as const;

  it.each([
    ["_1", "screens"],
    ["_3", "screens"],
    ["_2", "screens"], // shown by both: the first group in play order
    ["_4", "level1"],
    ["_5", "level1"],
    ["_9", OTHER_GROUP],
  ])("%s goes to %s", (id, group) => {
    // _9 is used by no definition, so it falls to OTHER_GROUP instead of being left out of the
    // map.
    expect(groupPictures(defs, ["_1", "_2", "_3", "_4", "_5", "_9"], groups).get(id)).toBe(group);
  });
});

describe("which PNG files can be copied into a sheet pixel for pixel", () => {
  const plain = png(pattern(3, 3, 0));
  /** The file with a chunk put in before its pixel data. */
  const withChunk = (type: string, body: Buffer): Buffer => {
    // A PNG chunk begins with a four-byte length before its type, so the insertion point lies 4
    // bytes ahead of the name.
    const at = plain.indexOf("IDAT") - 4;
    // The 12 extra bytes are the length, the type and the checksum, 4 each. The checksum stays
    // zero, and the sRGB case expects null all the same.
    const chunk = Buffer.alloc(12 + body.length);
    chunk.writeUInt32BE(body.length, 0);
    chunk.write(type, 4, "latin1");
    body.copy(chunk, 8);
    return Buffer.concat([plain.subarray(0, at), chunk, plain.subarray(at)]);
  };
  // Two by two pixels of four channels make the 16 bytes given; bitDepth then has them written
  // with 16 bits a channel.
  const sixteen = PNG.sync.write(Object.assign(new PNG({ width: 2, height: 2 }), { data: Buffer.alloc(16, 200) }), {
    bitDepth: 16,
  });

  it.each([
    ["an 8-bit RGBA file", plain, null],
    ["one that says it is sRGB", withChunk("sRGB", Buffer.from([0])), null],
    ["one with its own gamma", withChunk("gAMA", Buffer.alloc(4, 1)), /gAMA/],
    ["one with a colour profile", withChunk("iCCP", Buffer.from("p\0\0x")), /iCCP/],
    ["one with its own primaries", withChunk("cHRM", Buffer.alloc(32, 1)), /cHRM/],
    ["a 16-bit file", sixteen, /16-bit/],
    ["a file that is no PNG", Buffer.from("\xff\xd8\xff\xe0 a JPEG, say, with enough bytes to read"), /not a PNG/],
  ])("%s", (_what, file, why) => {
    // Null means the file can be copied; otherwise the text gives the reason, which must name the
    // chunk, the depth or the format at fault.
    const got = unpackable(file);
    if (why === null) expect(got).toBeNull();
    else expect(got).toMatch(why);
  });
});

describe("packing a built folder", () => {
  const base = mkdtempSync(join(tmpdir(), "kite-pack-"));
  afterAll(() => rmSync(base, { recursive: true, force: true }));
  const owner = join(base, "assets");
  const pack = join(base, "pack");
  const dist = join(base, "dist");
  const put = (dir: string, rel: string, data: Buffer | string) => {
    mkdirSync(join(dir, rel, ".."), { recursive: true });
    writeFileSync(join(dir, rel), data);
  };
  // The list mixes the cases: two PNG files, a JPEG, a picture that neither folder has, and a
  // sound.
  const manifest = {
    manifest: [
      { src: "images/_1.png", id: "_1" },
      { src: "images/_2.png", id: "_2" },
      { src: "images/bg02.jpg", id: "bg02" },
      { src: "images/gone.png", id: "gone" },
      { src: "sounds/ClickSound.mp3", id: "ClickSound" },
    ],
  };
  const ownerPixels = pattern(6, 5, 9);
  put(owner, "manifest.json", JSON.stringify(manifest));
  put(owner, "images/_1.png", png(ownerPixels));
  put(pack, "images/_1.png", png(pattern(6, 5, 1))); // the pack's stand-in, which the owner's file replaces
  put(pack, "images/_2.png", png(pattern(11, 4, 2)));
  put(pack, "images/bg02.jpg", "a JPEG");
  put(pack, "sounds/ClickSound.mp3", "a sound");
  // The order matters: copyAssets merges both folders into dist, packBuilt then works on dist, and
  // the manifest is read back only after that.
  copyAssets(dist, owner, pack);
  const groups = new Map([
    ["_1", "screens"],
    ["_2", "level1"],
  ]);
  const result = packBuilt(dist, groups, join(base, "kept"));
  const written = JSON.parse(readFileSync(join(dist, "manifest.json"), "utf8"));

  it("keeps the manifest's list as it was and names the sheets beside it", () => {
    // The sheets are an addition, so every entry stays in the list, even those of pictures that
    // now also lie on a sheet.
    expect(written.manifest).toEqual(manifest.manifest);
    expect(written.sheets).toEqual(result.sheets);
    expect(
      result.sheets.map((s) => [s.src, s.pictures.map((p) => p[0])]).sort((a, b) => (a[0] < b[0] ? -1 : 1)),
    ).toEqual([
      ["packed/level1-1.png", ["_2"]],
      ["packed/screens-1.png", ["_1"]],
    ]);
    // Only the JPEG is reported as left single, with its reason; neither the absent picture nor
    // the sound is listed.
    expect([...result.single]).toEqual([["bg02", "a JPEG file"]]);
  });

  it("puts the owner's file, not the pack's, into the sheet, pixel for pixel", () => {
    const sheet = result.sheets.find((s) => s.pictures[0][0] === "_1")!;
    // A picture's entry is a plain tuple: its id, then x, y, width and height on the sheet.
    const [, x, y, w, h] = sheet.pictures[0];
    expect([w, h]).toEqual([6, 5]);
    const decoded = PNG.sync.read(readFileSync(join(dist, sheet.src)));
    // the manifest names the sheet's group and its size, which the page holds its decoded sheet to
    expect([sheet.group, sheet.width, sheet.height]).toEqual(["screens", decoded.width, decoded.height]);
    for (let row = 0; row < h; row++) {
      // Byte offset of the picture's row within the decoded sheet. The sheet may be wider than the
      // picture, so only w * 4 bytes from there belong to it.
      const from = ((y + row) * decoded.width + x) * 4;
      expect(Array.from(decoded.data.subarray(from, from + w * 4))).toEqual(
        Array.from(ownerPixels.data.subarray(row * w * 4, (row + 1) * w * 4)),
      );
    }
  });

  it("makes the same sheets again from what it kept", () => {
    // Packs the same dist a second time with the same kept folder, so the manifest it meets
    // already names sheets. The result must still match the first.
    const again = packBuilt(dist, groups, join(base, "kept"));
    expect(again.sheets).toEqual(result.sheets);
  });
});
