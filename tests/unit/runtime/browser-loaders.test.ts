/*
 * Follows a packed sheet from its address to the single pictures cut out of it, on the page's
 * thread and through a worker. Fakes stand in for the network, decoder, canvas, worker and clock.
 * Each fake bitmap carries a text of where it came from, and most tests read that text to tell
 * which route a picture took. The stubs are set up before each test and removed after it, so
 * loaders have to be made inside a test. The last group calls the worker's job directly, without a
 * worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Picture } from "../../../src/runtime/bitmap";
import { FakeClock } from "../../../src/runtime/clock";
import { picturesOfSheet } from "../../../src/runtime/picture";
import { type Attempt, browserLoaders, WORKER_SILENCE_MS } from "../../../src/runtime/preloader";
import { type SheetAnswer, type SheetRequest, sheetJob } from "../../../src/runtime/sheet-worker";
import { flush } from "./preloader-fixture";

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
/**
 * Remembers its latest draw, so the bitmap taken from it can name its source: a cut at 4,6 from a
 * bitmap called "sheet" is called "sheet at 4,6".
 */
class FakeOffscreenCanvas {
  private drawn: unknown[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return {
      // An arrow function, so that this is still the canvas when the caller invokes it on the
      // context.
      drawImage: (...args: unknown[]) => {
        this.drawn = args;
        draws.push(args);
      },
    };
  }
  transferToImageBitmap() {
    // The first three arguments of the draw are the sheet and the source corner; the sizes after
    // them are checked through draws.
    const [sheet, x, y] = this.drawn as [FakeBitmap, number, number];
    return new FakeBitmap(this.width, this.height, `${sheet.from} at ${x},${y}`);
  }
}

const SHEET = { id: "a", x: 4, y: 6, width: 10, height: 12 };
/**
 * Both rectangles lie within the 64 by 64 sheet, so they load without complaint; the refusal test
 * moves one of them outside.
 */
const rects = [SHEET, { id: "b", x: 20, y: 0, width: 3, height: 5 }];
/** The size the fakes decode every sheet to. */
const SIZE = { width: 64, height: 64 };

/** A try that is never given up. */
const attempt = (): Attempt => ({ signal: new AbortController().signal, alive: () => {} });

beforeEach(() => {
  // Emptied in place, because the fake canvas writes to this same array.
  draws.length = 0;
  vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
});
afterEach(() => vi.unstubAllGlobals());

describe("the pictures of a decoded sheet", () => {
  it("are cut out of it on first use only, each once, pixel for pixel at its rectangle, and the sheet is let go after the last", () => {
    const sheet = new FakeBitmap(64, 64, "sheet");
    const [a, b] = picturesOfSheet(sheet as unknown as ImageBitmap, rects);
    // The sizes come from the rectangles, so they are known before anything is cut.
    expect([a.width, a.height, a.cut, b.cut]).toEqual([10, 12, false, false]);
    expect(draws).toEqual([]);
    // Reading source is what makes the cut; the second read below must return the same object and
    // add no draw.
    const cut = a.source as FakeBitmap;
    expect(cut.from).toBe("sheet at 4,6");
    expect(a.source).toBe(cut);
    // Source and target rectangles are both 10 by 12, so each pixel is copied one to one with no
    // scaling.
    expect(draws).toEqual([[sheet, 4, 6, 10, 12, 0, 0, 10, 12]]);
    expect([a.cut, b.cut, sheet.closed]).toEqual([true, false, false]);
    // Read for its effect alone: this is the last uncut picture, and only after it may the sheet
    // be closed.
    void b.source;
    expect(sheet.closed).toBe(true);
    expect(draws).toHaveLength(2);
  });
});

describe("the browser's loaders", () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    // The answer's body is its own address. The fake decoder reads it back as the bitmap's origin,
    // which ties each picture to the file that was fetched.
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
    const [pic] = await l.sheet!("packed/s-1.png", [SHEET], SIZE, attempt());
    expect(fetched).toEqual(["packed/s-1.png"]);
    // Loading alone must not cut anything; the first draw comes with the read of source below.
    expect(draws).toEqual([]);
    expect((pic.source as FakeBitmap).from).toBe("packed/s-1.png at 4,6");
  });

  // In the first row x 60 plus width 10 reaches 70, past the sheet's 64, and no size is named, so
  // the decoded size is what counts. In the second the rectangle fits and only the named height of
  // 32 is wrong.
  it.each([
    ["a rectangle lies outside of", [{ ...SHEET, x: 60 }], undefined, /"a" lies outside the sheet/],
    ["is not of its named size", [SHEET], { width: 64, height: 32 }, /64 × 64, not 64 × 32/],
  ])("refuse a sheet that %s", async (_case, rects, size, why) => {
    const l = browserLoaders(sounds);
    await expect(l.sheet!("packed/s-1.png", rects, size, attempt())).rejects.toThrow(why);
  });

  it("cut the pictures of loaded sheets ahead, within the budget, until none is left", async () => {
    const l = browserLoaders(sounds);
    // Three pictures from two sheets, so cutting ahead has to go on from one sheet to the next.
    // The fakes decode both files alike.
    const pictures: Picture[] = [
      ...(await l.sheet!("packed/s-1.png", rects, SIZE, attempt())),
      ...(await l.sheet!("packed/bad.png", [SHEET], SIZE, attempt())),
    ];
    void pictures[1].source; // drawn already: not cut again
    let t = 0;
    // each look at the clock moves it on a millisecond: a budget of 2 leaves room for one cut
    const now = () => t++;
    // One picture was drawn above and one is cut here, which makes two draws; true says that
    // another is still waiting.
    expect(l.cutAhead!(2, now)).toBe(true);
    expect(draws).toHaveLength(2);
    // The wider budget takes in the last picture, and false says that none is left. Asking again
    // gives false too.
    expect(l.cutAhead!(50, now)).toBe(false);
    expect(draws).toHaveLength(3);
    expect(l.cutAhead!(50, now)).toBe(false);
  });
});

/** A sheets' worker that records what it is asked and answers as the test says. */
class FakeWorker {
  /**
   * The loader creates its worker itself, so the tests reach it through this list.
   */
  static made: FakeWorker[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly asked: SheetRequest[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  /**
   * Nothing is answered here: the worker stays silent until a test calls say, which lets a test
   * choose the moment and order of the answers.
   */
  postMessage(request: SheetRequest) {
    this.asked.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  say(data: unknown) {
    this.onmessage?.({ data });
  }
}

describe("the sheets' worker", () => {
  let fetched: string[];
  let clock: FakeClock;
  beforeEach(() => {
    fetched = [];
    clock = new FakeClock();
    FakeWorker.made = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response(url);
    });
    // The page's address has a folder in it, so the test can see that a sheet's relative path is
    // resolved against the page and not against the root.
    vi.stubGlobal("location", { href: "http://game.test/kite/index.html" });
    vi.stubGlobal("Worker", FakeWorker);
    // Makes a FakeBitmap an instance of the global ImageBitmap, so that the worker's answer can
    // pass for a real picture, unlike the 42 used below.
    vi.stubGlobal("ImageBitmap", FakeBitmap);
    // The added words tell a sheet decoded by the page from one that the worker sent.
    vi.stubGlobal(
      "createImageBitmap",
      async (blob: Blob) => new FakeBitmap(64, 64, `${await blob.text()} on the page`),
    );
  });

  /** A try that counts its signs of life. */
  const counted = () => {
    const control = new AbortController();
    // The callback refers to the object it belongs to, so lives can be read from it after the
    // load.
    const a = { signal: control.signal, lives: 0, alive: () => a.lives++, abort: () => control.abort() };
    return a;
  };

  /** Asks for a sheet, lets the worker say `words`, and tells where the sheet was decoded. */
  async function decodeWith(words: (w: FakeWorker, id: number) => void) {
    const l = browserLoaders({ load: async () => {} }, clock);
    const a = counted();
    // Not awaited yet: the load cannot finish until the worker has answered or been given up, and
    // that happens further down.
    const loading = l.sheet!("packed/s-1.png", [SHEET], SIZE, a);
    await flush();
    const worker = FakeWorker.made[0];
    // The list can also hold cancel messages, hence the cast; the first entry is the request for
    // the sheet.
    const [request] = worker.asked as { id: number; src: string }[];
    words(worker, request.id);
    await flush();
    const [pic] = await loading;
    return { worker, request, lives: a.lives, from: (pic.source as FakeBitmap).from };
  }

  // A complete fetch as the worker reports it: begun, under way, then whole. These are the three
  // signs of life that the next test counts.
  const fetching = (w: FakeWorker, id: number) => {
    w.say({ id, bytes: 0 });
    w.say({ id, bytes: 700 });
    w.say({ id, bytes: 900, whole: true });
  };

  it("fetches the sheet by its address on the page's origin, its word of the bytes keeps the try alive, and its decoded sheet is used", async () => {
    const { worker, request, lives, from } = await decodeWith((w, id) => {
      fetching(w, id);
      w.say({ id, sheet: new FakeBitmap(64, 64, "worker") });
    });
    // The relative path is resolved against /kite/index.html, which gives /kite/packed/s-1.png.
    expect(request.src).toBe("http://game.test/kite/packed/s-1.png");
    expect(fetched).toEqual([]);
    expect(from).toBe("worker at 4,6");
    expect(lives).toBe(3);
    // with no sheet left on its way, it goes
    expect(worker.terminated).toBe(true);
  });

  // each counts as a failed decode: the page loads and decodes the sheet itself
  it.each([
    ["says nothing", () => clock.advance(WORKER_SILENCE_MS)],
    [
      "has the sheet whole, then says nothing",
      (w: FakeWorker, id: number) => {
        // With the bytes whole only the decoding is left, so the silence that follows is the
        // worker's and not a slow network's.
        fetching(w, id);
        clock.advance(WORKER_SILENCE_MS);
      },
    ],
    ["answers with no picture", (w: FakeWorker, id: number) => w.say({ id, sheet: 42 })],
    [
      "answers with a picture not of the sheet's size",
      (w: FakeWorker, id: number) => w.say({ id, sheet: new FakeBitmap(1, 1, "worker") }),
    ],
    ["cannot fetch or decode it", (w: FakeWorker, id: number) => w.say({ id, error: "not a picture" })],
    ["answers nothing that was asked", (w: FakeWorker) => w.say({ sheet: 42 })],
    ["fails", (w: FakeWorker) => w.onerror?.()],
  ])("that %s leaves the sheet to the page's thread", async (_case, words) => {
    const { from } = await decodeWith(words);
    expect(from).toBe("packed/s-1.png on the page at 4,6");
    // The page fetches the sheet once itself, even where the worker had already reported it whole.
    expect(fetched).toEqual(["packed/s-1.png"]);
  });

  it("that is slow to fetch a sheet is left to it: only the try's own time-out gives it up, and the worker is told", async () => {
    const l = browserLoaders({ load: async () => {} }, clock);
    const a = counted();
    const loading = l.sheet!("packed/s-1.png", [SHEET], SIZE, a);
    await flush();
    const worker = FakeWorker.made[0];
    // The first request has the id 0. This word says that the fetch has begun but not that it is
    // whole, and from then on silence is put down to the network.
    worker.say({ id: 0, bytes: 0 });
    clock.advance(60_000);
    expect(worker.terminated).toBe(false);
    a.abort();
    await expect(loading).rejects.toBeDefined();
    // The cancel carries the id of the request, so the worker can tell which fetch to stop.
    expect(worker.asked.at(-1)).toEqual({ cancel: 0 });
    // A try that was given up is not taken over by the page, unlike a failed decode.
    expect(fetched).toEqual([]);
  });

  it("that goes silent gives its later sheets to the page at once", async () => {
    const l = browserLoaders({ load: async () => {} }, clock);
    const first = l.sheet!("packed/s-1.png", [SHEET], SIZE, attempt());
    await flush();
    // Not a word has come from the worker, so it is given up and the first sheet still loads
    // through the page.
    clock.advance(WORKER_SILENCE_MS);
    await first;
    expect(FakeWorker.made[0].terminated).toBe(true);
    const [pic] = await l.sheet!("packed/s-2.png", [SHEET], SIZE, attempt());
    expect((pic.source as FakeBitmap).from).toBe("packed/s-2.png on the page at 4,6");
    // The count stays at one: the second sheet goes to the page without a new worker being started
    // or another silence waited out.
    expect(FakeWorker.made).toHaveLength(1);
  });
});

describe("the sheets' worker's own side", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("refuses an address of another origin before any request", async () => {
    const fetches: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetches.push(url);
      return new Response("");
    });
    const said: SheetAnswer[] = [];
    const src = "https://elsewhere.example/packed/s-1.png";
    await sheetJob({ id: 3, src }, "http://game.test", new AbortController().signal, (a) => said.push(a));
    expect(fetches).toEqual([]);
    // The word that the job has begun comes before the address is checked, so a refusal is the
    // second message. It is sent as an answer with the id and not thrown at the caller.
    expect(said).toEqual([
      { id: 3, bytes: 0 },
      { id: 3, error: `Error: ${src}: not of the game's own origin` },
    ]);
  });

  it("tells the bytes as they come, at most every half second, then that it has them whole, then sends the decoded sheet", async () => {
    // Three pieces make 600 bytes in all, with running totals of 100, 300 and 600.
    const body = [new Uint8Array(100), new Uint8Array(200), new Uint8Array(300)];
    vi.stubGlobal(
      "fetch",
      async () =>
        new Response(
          new ReadableStream({
            start(c) {
              for (const piece of body) c.enqueue(piece);
              c.close();
            },
          }),
        ),
    );
    // The blob's size becomes the bitmap's origin, which shows that the decoder was given all the
    // pieces joined together.
    vi.stubGlobal("createImageBitmap", async (blob: Blob) => new FakeBitmap(64, 64, `${blob.size} bytes`));
    const said: unknown[] = [];
    // each look at the clock moves it on 300 ms
    let t = 0;
    // One step of 300 ms is short of the half second, two are past it. So the total of 100 goes
    // untold, 300 is told, and 600 comes with the word that the sheet is whole.
    const now = () => (t += 300);
    const src = "http://game.test/packed/s-1.png";
    await sheetJob({ id: 1, src }, "http://game.test", new AbortController().signal, (a) => said.push(a), now);
    expect(said.slice(0, 3)).toEqual([
      { id: 1, bytes: 0 },
      { id: 1, bytes: 300 },
      { id: 1, bytes: 600, whole: true },
    ]);
    // The comparison takes in the closed field, so the sheet must be sent while still open.
    expect(said[3]).toEqual({ id: 1, sheet: new FakeBitmap(64, 64, "600 bytes") });
  });
});
