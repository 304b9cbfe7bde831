import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Picture } from "../../../src/runtime/bitmap";
import { picturesOfSheet } from "../../../src/runtime/picture";
import { browserLoaders } from "../../../src/runtime/preloader";

/** A decoded picture as the fakes give it: its size, the file it came from, whether it was closed. */
class FakeBitmap {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
    readonly from: string,
  ) {}
  close() {
    this.closed = true;
  }
}

/** Canvases that record what was drawn into them; a transferred bitmap says what it was cut from. */
const draws: unknown[][] = [];
class FakeOffscreenCanvas {
  private drawn: unknown[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return {
      drawImage: (...args: unknown[]) => {
        this.drawn = args;
        draws.push(args);
      },
    };
  }
  transferToImageBitmap() {
    const [sheet, x, y] = this.drawn as [FakeBitmap, number, number];
    return new FakeBitmap(this.width, this.height, `${sheet.from} at ${x},${y}`);
  }
}

const SHEET = { id: "a", x: 4, y: 6, width: 10, height: 12 };
const rects = [SHEET, { id: "b", x: 20, y: 0, width: 3, height: 5 }];

beforeEach(() => {
  draws.length = 0;
  vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
});
afterEach(() => vi.unstubAllGlobals());

describe("the pictures of a decoded sheet", () => {
  it("are cut out of it on first use only, each once, pixel for pixel at its rectangle, and the sheet is let go after the last", () => {
    const sheet = new FakeBitmap(64, 64, "sheet");
    const [a, b] = picturesOfSheet(sheet as unknown as ImageBitmap, rects);
    expect([a.width, a.height, a.cut, b.cut]).toEqual([10, 12, false, false]);
    expect(draws).toEqual([]);
    const cut = a.source as FakeBitmap;
    expect(cut.from).toBe("sheet at 4,6");
    expect(a.source).toBe(cut);
    expect(draws).toEqual([[sheet, 4, 6, 10, 12, 0, 0, 10, 12]]);
    expect([a.cut, b.cut, sheet.closed]).toEqual([true, false, false]);
    void b.source;
    expect(sheet.closed).toBe(true);
    expect(draws).toHaveLength(2);
  });
});

describe("the browser's loaders", () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response(url);
    });
    // no worker here: sheets are decoded on the page's thread
    vi.stubGlobal("createImageBitmap", async (blob: Blob) => new FakeBitmap(64, 64, await blob.text()));
  });
  const sounds = { load: async () => {} };

  it("decode a sheet off the page's elements and cut its pictures out of it, each when first drawn", async () => {
    const l = browserLoaders(sounds);
    const [pic] = await l.sheet!("packed/s-1.png", [SHEET]);
    expect(fetched).toEqual(["packed/s-1.png"]);
    expect(draws).toEqual([]);
    expect((pic.source as FakeBitmap).from).toBe("packed/s-1.png at 4,6");
  });

  it("refuse a sheet that a rectangle lies outside of, and let it go", async () => {
    const l = browserLoaders(sounds);
    await expect(l.sheet!("packed/s-1.png", [{ ...SHEET, x: 60 }])).rejects.toThrow(/"a" lies outside the sheet/);
  });

  it("cut the pictures of loaded sheets ahead, within the budget, until none is left", async () => {
    const l = browserLoaders(sounds);
    const pictures: Picture[] = [
      ...(await l.sheet!("packed/s-1.png", rects)),
      ...(await l.sheet!("packed/bad.png", [SHEET])),
    ];
    void pictures[1].source; // drawn already: not cut again
    let t = 0;
    // each look at the clock moves it on a millisecond: a budget of 2 leaves room for one cut
    const now = () => t++;
    expect(l.cutAhead!(2, now)).toBe(true);
    expect(draws).toHaveLength(2);
    expect(l.cutAhead!(50, now)).toBe(false);
    expect(draws).toHaveLength(3);
    expect(l.cutAhead!(50, now)).toBe(false);
  });
});
