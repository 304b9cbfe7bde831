/*
 * Checks the loading percentage text and the preloader that feeds such progress. manualLoaders
 * hands the preloader promises that stay pending, so a test decides when and in which order each
 * file succeeds or fails. The usual sequence is add, start, flush, settle the manifest, flush
 * again, then settle the files the manifest listed. The flushes matter, because the preloader
 * reacts to a settled request in promise callbacks, and a file can be settled only once it has
 * been requested.
 */
import { describe, expect, it } from "vitest";
import { type FailedFile, kindOf, type LoadedFile, type Loaders, Preloader } from "../../../src/runtime/preloader";
import { progressText } from "../../../src/shell/progress";
import { picture } from "./fakes";

describe("the progress text", () => {
  // The percentage is cut down, not rounded: 0.999 gives 99%, so 100% appears only at the end. A
  // bare floor of f * 100 is not enough, though: 0.29 * 100 is 28.999999999999996 in floating
  // point and would show 28%, and 0.57 has the same trouble. Values above 1 are capped and NaN
  // counts as 0.
  it.each([
    [0, "0%"],
    [0.0049, "0%"],
    [0.29, "29%"],
    [0.57, "57%"],
    [0.5, "50%"],
    [0.999, "99%"],
    [1, "100%"],
    [1.2, "100%"],
    [Number.NaN, "0%"],
  ])("%s shows %j", (f, text) => {
    expect(progressText(f)).toBe(text);
  });
});

/** Loaders whose requests stay open until the test settles them. */
function manualLoaders() {
  // Keyed by path, so a second request for the same path would overwrite the first one's handlers;
  // the tests keep their paths distinct.
  const open = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  let inFlight = 0;
  // High-water mark of inFlight, which catches a brief excess that looking at open.size between
  // flushes could miss.
  let most = 0;
  const request = (src: string) =>
    new Promise<unknown>((ok, fail) => {
      inFlight++;
      most = Math.max(most, inFlight);
      // Lowers the count before the promise settles, so a request started in reaction is not
      // counted on top of the one it replaces: 20, 19, 20 and not 21.
      const done = () => inFlight--;
      open.set(src, {
        ok: (v) => {
          done();
          ok(v);
        },
        fail: (e) => {
          done();
          fail(e);
        },
      });
    });
  const loaders: Loaders = {
    image: (src) => request(src) as never,
    sound: (_id, src) => request(src) as never,
    json: (src) => request(src),
  };
  return {
    loaders,
    open,
    // A getter, because a plain property would copy the value at creation and stay 0.
    get most() {
      return most;
    },
    // Settling a path nobody requested throws at once, which also makes every call a check that
    // the request was made. The entry is deleted first, so open holds pending requests only.
    settle(src: string, value: unknown = undefined, failed = false) {
      const r = open.get(src);
      if (!r) throw new Error(`${src} was not requested`);
      open.delete(src);
      if (failed) r.fail(new Error("404"));
      else r.ok(value);
    },
  };
}

/**
 * Ten microtask turns let a chain of promise callbacks run through, from a settled request to the
 * events and the next requests. No timers are involved.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * manifestOf(2) lists images/p0.png and images/p1.png with ids p0 and p1.
 */
function manifestOf(n: number, ext = "png") {
  return { manifest: Array.from({ length: n }, (_, i) => ({ src: `images/p${i}.${ext}`, id: `p${i}` })) };
}

describe("the preloader", () => {
  it("types files by extension", () => {
    expect(["images/a.png", "images/b.JPG", "sounds/c.mp3", "manifest.json", "x.js"].map(kindOf)).toEqual([
      "image",
      "image",
      "sound",
      "json",
      "script",
    ]);
  });

  it("runs at most 20 requests at once across the manifest's files", async () => {
    const m = manualLoaders();
    const q = new Preloader(m.loaders, {}, 20);
    q.add({ id: "manifest", src: "manifest.json", kind: "manifest" });
    q.start();
    await flush();
    m.settle("manifest.json", manifestOf(50));
    await flush();
    // Of the 50 files, 20 are open and 30 wait for a free place.
    expect(m.open.size).toBe(20);
    for (let i = 0; i < 50; i++) {
      // A Map keeps insertion order, so this settles the oldest open request; the flush after it
      // lets a waiting file take its place.
      const next = [...m.open.keys()][0];
      if (!next) break;
      m.settle(next, picture());
      await flush();
    }
    expect(m.most).toBe(20);
  });

  it("counts the two script entries and the manifest as its entries, with progress that never goes down and ends at 1", async () => {
    const m = manualLoaders();
    const progress: number[] = [];
    const files: string[] = [];
    let completed = 0;
    let scriptsRan = 0;
    const q = new Preloader(m.loaders, {
      progress: (p) => progress.push(p),
      fileload: (f) => files.push(`${f.kind} ${f.id}`),
      complete: () => completed++,
    });
    // The script entries bring their own load function and so bypass the loaders; only the
    // manifest and its files have to be settled by hand.
    q.add(
      { id: "AllLinkButtons", src: "AllLinkButtons", kind: "script", load: async () => ++scriptsRan },
      { id: "Zephyrwick1", src: "Zephyrwick1", kind: "script", load: async () => ++scriptsRan },
      { id: "manifest", src: "manifest.json", kind: "manifest" },
    );
    q.start();
    await flush();
    expect(files).toEqual(["script AllLinkButtons", "script Zephyrwick1"]);
    expect(progress.at(-1)).toBeCloseTo(2 / 3);
    m.settle("manifest.json", {
      manifest: [
        { src: "images/a.png", id: "a" },
        { id: "ClickSound", src: "sounds/ClickSound.mp3" },
      ],
    });
    await flush();
    // The loaded manifest document is worth a quarter of its entry and its files share the other
    // three quarters. With neither of the two files in, the total is (1 + 1 + 0.25) / 3 = 0.75.
    expect(progress.at(-1)).toBeCloseTo((2 + 0.25) / 3);
    m.settle("images/a.png", picture());
    await flush();
    expect(completed).toBe(0);
    // Settled with undefined: a sound without a result still counts as loaded.
    m.settle("sounds/ClickSound.mp3");
    await flush();
    expect(files).toEqual([
      "script AllLinkButtons",
      "script Zephyrwick1",
      "manifest manifest",
      "image a",
      "sound ClickSound",
    ]);
    expect(progress.at(-1)).toBe(1);
    expect(progress.filter((p) => p === 1)).toHaveLength(1);
    // Sorting a copy and comparing it with the original proves the values never fall. The copy is
    // needed because sort works in place.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(completed).toBe(1);
    expect(scriptsRan).toBe(2);
  });

  it("reports a failed file, goes on and still completes", async () => {
    const m = manualLoaders();
    const loaded: LoadedFile[] = [];
    const failed: FailedFile[] = [];
    let completed = 0;
    const q = new Preloader(m.loaders, {
      fileload: (f) => loaded.push(f),
      error: (f) => failed.push(f),
      complete: () => completed++,
    });
    q.add({ id: "manifest", src: "manifest.json", kind: "manifest" });
    q.start();
    await flush();
    m.settle("manifest.json", manifestOf(3));
    await flush();
    m.settle("images/p0.png", undefined, true);
    m.settle("images/p1.png", picture(2, 3));
    m.settle("images/p2.png", picture());
    await flush();
    expect(failed.map((f) => f.id)).toEqual(["p0"]);
    // p1 was given a picture 2 wide and p2 the default one, so the widths show that each result
    // stays with its own file even after p0 failed.
    expect(loaded.filter((f) => f.kind === "image").map((f) => [f.id, (f.result as { width: number }).width])).toEqual([
      ["p1", 2],
      ["p2", 4],
    ]);
    expect(completed).toBe(1);
  });

  it.each([
    ["missing", undefined, true],
    ["without its list", { files: [] }, false],
  ])("reports the manifest %s as failed and completes; a script entry that throws too", async (_c, doc, fails) => {
    const m = manualLoaders();
    let completed = 0;
    const failed: string[] = [];
    const q = new Preloader(m.loaders, { error: (f) => failed.push(f.id), complete: () => completed++ });
    q.add(
      { id: "Zephyrwick1", src: "Zephyrwick1", kind: "script", load: () => Promise.reject(new Error("parse")) },
      { id: "manifest", src: "manifest.json", kind: "manifest" },
    );
    q.start();
    await flush();
    // In the second case the request succeeds but the document has no manifest list; that has to
    // surface as an error of the manifest entry too.
    m.settle("manifest.json", doc, fails);
    await flush();
    // Sorted because the order of the two failures is not under test; capitals sort before lower
    // case, hence Zephyrwick1 first.
    expect(failed.sort()).toEqual(["Zephyrwick1", "manifest"]);
    expect(completed).toBe(1);
  });

  it("resolves manifest paths against the manifest's own folder", async () => {
    const m = manualLoaders();
    const q = new Preloader(m.loaders);
    q.add({ id: "m", src: "pack/manifest.json", kind: "manifest" });
    q.start();
    await flush();
    m.settle("pack/manifest.json", manifestOf(1));
    await flush();
    expect([...m.open.keys()]).toEqual(["pack/images/p0.png"]);
  });

  it("started before anyone listens, keeps its events and tells them in order to the listener, then the rest as they come", async () => {
    const m = manualLoaders();
    // With null in place of listeners the events are held back until listen is called.
    const q = new Preloader(m.loaders, null);
    q.add({ id: "manifest", src: "manifest.json", kind: "manifest" });
    q.start();
    // No flush before this one: start has to issue the manifest request synchronously, or settle
    // would throw.
    m.settle("manifest.json", manifestOf(2));
    await flush();
    m.settle("images/p0.png", picture());
    await flush();
    const told: string[] = [];
    q.listen({
      progress: (p) => told.push(`progress ${p}`),
      fileload: (f) => told.push(`file ${f.id}`),
      complete: () => told.push("complete"),
    });
    // The backlog is told inside listen itself, each file ahead of the progress it caused. One of
    // two files gives 0.25 + 0.75 / 2 = 0.625.
    expect(told).toEqual(["file manifest", "progress 0.25", "file p0", "progress 0.625"]);
    m.settle("images/p1.png", picture());
    await flush();
    expect(told.slice(4)).toEqual(["file p1", "progress 1", "complete"]);
  });

  it("goes on when a listener throws", async () => {
    const m = manualLoaders();
    let completed = 0;
    const q = new Preloader(m.loaders, {
      fileload: () => {
        throw new Error("listener");
      },
      complete: () => completed++,
    });
    // The console is shared with later tests, so it is restored in the finally block even when a
    // settle call throws.
    const quiet = console.error;
    console.error = () => {};
    try {
      // Neither entry names a kind, yet both must reach the loaders, or the settle calls below
      // would throw.
      q.add({ id: "a", src: "a.png" }, { id: "b", src: "b.png" });
      q.start();
      await flush();
      m.settle("a.png", picture());
      m.settle("b.png", picture());
      await flush();
    } finally {
      console.error = quiet;
    }
    expect(completed).toBe(1);
  });
});
