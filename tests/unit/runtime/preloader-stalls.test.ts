/*
 * Checks what a Preloader does when a file goes silent, and which manifest paths it will request
 * at all. Time comes from a `FakeClock` shared by the loaders and the Preloader, so long waits
 * pass at once. `start` queues the manifest and returns live results with a `wait` that alternates
 * clock steps and promise flushes; both are needed, because timers move only with the clock and
 * answers arrive only through promises.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../src/runtime/clock";
import {
  type Attempt,
  type FailedFile,
  FILE_SILENCE_MS,
  isOwnPath,
  type Loaders,
  Preloader,
  SCRIPT_WAIT_MS,
} from "../../../src/runtime/preloader";
import { flush } from "./preloader-fixture";

const PACK = "pack/packed/sounds.bin";
const SHEET = "pack/packed/a-1.png";

/**
 * One file for each route: `_1` comes from the sheet, `WinSound` from the pack, and `bg02` and
 * `ClickSound` by themselves. Each can therefore stall while the other three go on.
 */
const doc = {
  manifest: [
    { src: "images/_1.png", id: "_1" },
    { src: "images/bg02.jpg", id: "bg02" },
    { id: "ClickSound", src: "sounds/ClickSound.mp3" },
    { id: "WinSound", src: "sounds/WinSound.mp3" },
  ],
  sheets: [{ src: "packed/a-1.png", pictures: [["_1", 0, 0, 4, 4]] }],
  soundPacks: [{ src: "packed/sounds.bin", sounds: [["sounds/WinSound.mp3", 0, 2]] }],
};

/**
 * Loaders that answer at once, but for the paths in `stalled`, whose requests never answer (each
 * keeps its try, to see it aborted), and those in `trickling`, which tell a byte every 5 s for a
 * minute before they answer.
 */
function loaders(stalled: readonly string[], clock: FakeClock, trickling: readonly string[] = []) {
  const requests: string[] = [];
  // Filled together with `requests`, one item per request, so the tests can count how many tries
  // were aborted.
  const tries: Attempt[] = [];
  const answer = <T>(src: string, attempt: Attempt, value: T): Promise<T> => {
    requests.push(src);
    tries.push(attempt);
    // This promise never settles, even after an abort, so loading can go on only if the Preloader
    // stops waiting by itself.
    if (stalled.includes(src)) return new Promise<T>(() => {});
    if (!trickling.includes(src)) return Promise.resolve(value);
    return new Promise<T>((ok) => {
      let beats = 0;
      // Each beat reports life before it either answers or sets the next one. Twelve beats 5000 ms
      // apart put the answer at 60,000 ms.
      const beat = () => {
        attempt.alive();
        if (++beats === 12) ok(value);
        else clock.setTimeout(beat, 5000);
      };
      clock.setTimeout(beat, 5000);
    });
  };
  const l: Loaders = {
    image: (src, a) => answer(src, a, { width: 1, height: 1 }),
    sheet: (src, rects, _size, a) =>
      answer(
        src,
        a,
        rects.map((r) => ({ width: r.width, height: r.height })),
      ),
    // A sound handed its bytes from the pack makes no request, so it can neither stall nor show up
    // in the logs.
    sound: (_id, src, data, a) => (data ? Promise.resolve() : answer(src, a, undefined)),
    soundPack: (src, a) => answer(src, a, new Uint8Array(2).buffer),
    json: (src, a) => answer(src, a, doc),
  };
  return { loaders: l, requests, tries };
}

function start(l: Loaders, clock: FakeClock, entries = [{ id: "manifest", src: "pack/manifest.json" }]) {
  const failed: FailedFile[] = [];
  const loaded: string[] = [];
  let completed = 0;
  const q = new Preloader(
    l,
    {
      fileload: (f) => loaded.push(f.id),
      error: (f) => failed.push(f),
      complete: () => completed++,
    },
    20,
    clock,
  );
  q.add(...entries.map((e) => ({ ...e, kind: "manifest" as const })));
  q.start();
  /** Moves the fake clock on, letting the loaders' answers settle at each step. */
  const wait = async (ms: number) => {
    // Small steps let a promise settle and start its next timer close to the right moment; one
    // large `advance` would run past it before the retry had begun. The last step is cut to what
    // remains, so the total is exactly `ms`.
    for (let t = 0; t < ms; t += 500) {
      clock.advance(Math.min(500, ms - t));
      await flush();
    }
  };
  return {
    failed,
    loaded,
    wait,
    // A getter, because a plain property would copy the count at the moment `start` returns and
    // stay at 0.
    get completed() {
      return completed;
    },
  };
}

describe("a file that brings nothing for a while", () => {
  // what stalls, the files it fails, the files loaded meanwhile
  it.each([
    ["a picture by itself", "pack/images/bg02.jpg", ["bg02"], ["manifest", "_1", "ClickSound", "WinSound"]],
    ["a sound by itself", "pack/sounds/ClickSound.mp3", ["ClickSound"], ["manifest", "_1", "bg02", "WinSound"]],
    ["a sheet", SHEET, ["_1"], ["manifest", "bg02", "ClickSound", "WinSound"]],
    ["a sound pack", PACK, ["WinSound"], ["manifest", "_1", "bg02", "ClickSound"]],
    ["the manifest", "pack/manifest.json", ["manifest"], []],
  ])(
    "%s: its try is given up and aborted, tried once more, then the file fails and loading completes",
    async (_c, src, ids, others) => {
      const clock = new FakeClock();
      const { loaders: l, requests, tries } = loaders([src], clock);
      const q = start(l, clock);
      await flush();
      // Stops 500 ms short of the limit to show that the first try is not given up early; the next
      // wait crosses the limit, and the second request must then be there.
      await q.wait(FILE_SILENCE_MS - 500);
      expect(requests.filter((r) => r === src)).toHaveLength(1);
      await q.wait(1000);
      expect(requests.filter((r) => r === src)).toHaveLength(2);
      // Just the silent try is aborted; the tries that answered keep their signals untouched.
      expect(tries.filter((a) => a.signal.aborted)).toHaveLength(1);
      expect(q.completed).toBe(0);
      // The second try gets a full silence of its own, and it runs out within this wait.
      await q.wait(FILE_SILENCE_MS);
      // A stalled sheet or pack is reported through the entries it holds, so the ids are those of
      // the picture or sound and not of the packed file.
      expect(q.failed.map((f) => f.id)).toEqual(ids);
      expect(String(q.failed[0].error)).toMatch(/nothing came/);
      expect(tries.filter((a) => a.signal.aborted)).toHaveLength(2);
      expect(q.completed).toBe(1);
      // Sorted, since only which files loaded matters. A stalled manifest leaves this list empty,
      // as its entries never become known.
      expect(q.loaded.sort()).toEqual(others.sort());
    },
  );

  it("a file whose bytes keep coming is waited for, however long it takes", async () => {
    const clock = new FakeClock();
    const { loaders: l, requests } = loaders([], clock, [SHEET]);
    const q = start(l, clock);
    // Longer than the 60 s the sheet takes to answer, so the file has finished by the time of the
    // checks.
    await q.wait(70_000);
    // A single request shows that the reports of life kept the try from being given up.
    expect(requests.filter((r) => r === SHEET)).toHaveLength(1);
    expect(q.failed).toEqual([]);
    expect(q.loaded).toContain("_1");
    expect(q.completed).toBe(1);
  });

  it("a script entry that never loads fails after its wait, and loading completes", async () => {
    const clock = new FakeClock();
    const { loaders: l } = loaders([], clock);
    const failed: string[] = [];
    let completed = 0;
    const q = new Preloader(l, { error: (f) => failed.push(f.id), complete: () => completed++ }, 20, clock);
    // A script entry brings its own `load`, and this one never settles. It is the sole entry, so
    // completion depends on it alone.
    q.add({ id: "Zephyrwick1", src: "Zephyrwick1", kind: "script", load: () => new Promise(() => {}) });
    q.start();
    // Checks both sides of the limit: nothing has completed one millisecond before it, and the
    // last millisecond ends the wait.
    clock.advance(SCRIPT_WAIT_MS - 1);
    await flush();
    expect(completed).toBe(0);
    clock.advance(1);
    await flush();
    expect([failed, completed]).toEqual([["Zephyrwick1"], 1]);
  });
});

describe("a manifest path", () => {
  it.each([
    ["images/_1.png", true],
    ["./images/_1.png", true],
    ["../shared/_1.png", true],
    ["packed/level1-1.png", true],
    ["https://elsewhere.example/bg.png", false],
    ["HTTP://elsewhere.example/bg.png", false],
    ["//elsewhere.example/bg.png", false],
    ["\\\\elsewhere.example/bg.png", false],
    ["/\\elsewhere.example/bg.png", false],
    [" //elsewhere.example/bg.png", false],
    ["\t//elsewhere.example/bg.png", false],
    ["/images/_1.png", false],
    ["data:image/png;base64,iVBORw0KGgo=", false],
    ["blob:http://a.invalid/3f2a", false],
    ["java\nscript:alert(1)", false],
  ])("%j is a relative path of the game's own: %s", (path, own) => {
    // URL parsing reads a backslash as a slash in web addresses, strips leading spaces and drops
    // tabs and newlines, so the odd spellings above would still lead to another host or scheme.
    // Paths from the site's root are refused as well, while `../` is accepted.
    expect(isOwnPath(path)).toBe(own);
  });

  it("that is not a relative one of the game's own is skipped with a line before any request, wherever it stands", async () => {
    const clock = new FakeClock();
    const { loaders: l, requests } = loaders([], clock);
    const foreign = {
      manifest: [
        { src: "images/_1.png", id: "_1" },
        { src: "https://elsewhere.example/bg.png", id: "bg02" },
        { id: "WinSound", src: "//elsewhere.example/WinSound.mp3" },
      ],
      sheets: [
        { src: "https://elsewhere.example/a-1.png", pictures: [["_1", 0, 0, 4, 4]] },
        { src: "packed/b-1.png", pictures: [["_1", 0, 0, 4, 4]] },
      ],
      soundPacks: [{ src: "/packed/sounds.bin", sounds: [["sounds/WinSound.mp3", 0, 2]] }],
    };
    // This replaces the logging loader, so it has to record the manifest's request itself.
    l.json = (src) => {
      requests.push(src);
      return Promise.resolve(foreign);
    };
    const skipped: string[] = [];
    const q = new Preloader(l, { skipped: (t) => skipped.push(t) }, 20, clock);
    q.add({ id: "manifest", src: "pack/manifest.json", kind: "manifest" });
    q.start();
    await flush();
    // `_1` still comes from the second sheet after the first is refused. `WinSound` is requested
    // by neither route, since both its pack and its own path are refused.
    expect(requests.sort()).toEqual(["pack/manifest.json", "pack/packed/b-1.png"]);
    // Sheets are reported first, then packs, then entries, each with its index from 0 in its own
    // list.
    expect(skipped).toEqual([
      `pack/manifest.json: sheet 0 skipped, not a relative path of the game's own: "https://elsewhere.example/a-1.png"`,
      `pack/manifest.json: sound pack 0 skipped, not a relative path of the game's own: "/packed/sounds.bin"`,
      `pack/manifest.json: entry 1 skipped, not a relative path of the game's own: {"src":"https://elsewhere.example/bg.png","id":"bg02"}`,
      `pack/manifest.json: entry 2 skipped, not a relative path of the game's own: {"id":"WinSound","src":"//elsewhere.example/WinSound.mp3"}`,
    ]);
  });
});
