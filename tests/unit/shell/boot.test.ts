/*
 * Boots the shell with fake platform, view and sound parts and checks what the player would see
 * and hear while a fake clock runs. boot assembles the parts and hands back both the shell and the
 * records to check. A test emits deviceready, calls init and then plays time forward in small
 * steps, because loading goes through promises that have to settle between clock moves. The first
 * group covers start-up, failed files, resizing and the background; the second gives drawing a
 * cost in time and follows the change of pixel ratio on a slow phone. The shell, plugin and player
 * share the one clock, so the expected times can be added up exactly.
 */
import { describe, expect, it } from "vitest";
import type { GameHost } from "../../../src/game/host";
import type { SymbolDef } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import { type AdMode, StandInAdPlugin } from "../../../src/platform/ads";
import { StandInBridge } from "../../../src/platform/bridge";
import type { Bitmap } from "../../../src/runtime/bitmap";
import { FakeClock } from "../../../src/runtime/clock";
import { Container } from "../../../src/runtime/display";
import { Graphic } from "../../../src/runtime/graphic";
import { objectUnderPoint } from "../../../src/runtime/hit";
import type { Loaders } from "../../../src/runtime/preloader";
import { Shape } from "../../../src/runtime/shape";
import { MIN_VOLUME, Mixer } from "../../../src/runtime/sound";
import { BOOT_TIMEOUT } from "../../../src/shell/ads";
import { createShell, type LibraryModule } from "../../../src/shell/boot";
import { createLinkBar } from "../../../src/shell/linkbar";
import { FakeView, picture, RecordingBackend } from "./fakes";

const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) Chrome/120";
const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120 Mobile";
/**
 * Milliseconds the plugin takes to answer. On the default device the start-up request goes out
 * 1000 ms after init, so the loading begins at 1000 + 30 = 1030.
 */
const ANSWER = 30;

/**
 * Two pictures that load, one whose path makes the picture loader throw, and two sounds. The
 * failing one is there in every test that uses this list, which is why its warning turns up in
 * tests about other things.
 */
const MANIFEST = {
  manifest: [
    { src: "images/_1.png", id: "_1" },
    { src: "images/_2.png", id: "_2" },
    { src: "images/missing.png", id: "missing" },
    { id: "WelcomeSound", src: "sounds/WelcomeSound.mp3" },
    { id: "ClickSound", src: "sounds/ClickSound.mp3" },
  ],
};

/**
 * A library with a single one-frame root, enough for the shell to build and tick. onRootFrame
 * tells the test when the root's script ran, and the script passed in by the shell is still called
 * after it.
 */
function libraryModule(onRootFrame: () => void): LibraryModule {
  return {
    ROOT_SYMBOL: "Zephyrwick1",
    buildLibrary(options) {
      const catalogue = new Catalogue();
      const def: SymbolDef = {
        name: "Zephyrwick1",
        form: "clip",
        frames: 1,
        scripts: {
          // the controller stops the root on its first tick, so this runs once
          0: (clip, env) => {
            clip.stop();
            onRootFrame();
            options?.rootScript?.(clip, env);
          },
        },
      };
      // The registered sizes are what a picture that fails to load falls back to. "_2" is not
      // registered, so it can be checked as a loaded image but not by its registered size.
      catalogue.addBitmaps([
        ["_1", 4, 4, "given"],
        ["missing", 40, 30, "given"],
      ]);
      catalogue.add([def]);
      return new Library(catalogue.seal());
    },
  };
}

/**
 * What a test changes about the boot. With nothing given it is a desktop browser, a plugin that
 * answers "ok", a library that loads and MANIFEST.
 */
interface BootOptions {
  mode?: AdMode;
  ua?: string;
  device?: object;
  library?: "ok" | "missing";
  /**
   * The entries are typed loosely so that tests can pass broken ones; "missing" makes the request
   * itself fail.
   */
  manifest?: { manifest: unknown[]; sheets?: unknown; soundPacks?: unknown } | "missing";
  window?: { width: number; height: number; pixelRatio: number | null };
  /**
   * Whether the `nth` request for a picture or sheet fails; without it, every sheet fails and
   * every picture but "missing" loads.
   */
  down?: (src: string, nth: number) => boolean;
  /** The size a picture file comes in, where not its registered one (4 x 4). */
  sizes?: Readonly<Record<string, readonly [number, number]>>;
}

/**
 * Wires a shell that has not been started: the caller still has to emit deviceready and call init.
 * The returned arrays fill up while the clock runs.
 */
function boot(o: BootOptions = {}) {
  const clock = new FakeClock();
  const backend = new RecordingBackend();
  const player = new Mixer(backend, () => clock.now());
  const bridge = new StandInBridge(() => "wifi", o.device);
  const plugin = new StandInAdPlugin({ mode: o.mode ?? "ok", timers: clock, answerDelay: ANSWER });
  const view = new FakeView();
  if (o.window) view.window = o.window;
  const rootFrames: number[] = [];
  const warnings: string[] = [];
  const errors: string[] = [];
  /** The pictures' and sheets' requests, in order. */
  const requests: string[] = [];
  // Counts the present request too, so the first one for a file is number 1. It runs before the
  // loader decides on failure, so dropped requests are counted as well.
  const nth = (src: string) => {
    requests.push(src);
    return requests.filter((r) => r === src).length;
  };
  const loaders: Loaders = {
    image: async (src) => {
      const n = nth(src);
      if (src.includes("missing") || o.down?.(src, n)) throw new Error("404");
      return picture(...(o.sizes?.[src] ?? []));
    },
    sound: (id, src) => player.load(id, src),
    json: async () => {
      if (o.manifest === "missing") throw new Error("404");
      return o.manifest ?? MANIFEST;
    },
    // every sheet and sound pack is unusable, unless the test says when a sheet is
    sheet: async (src, rects) => {
      // Without down the test is short-circuited before nth, so sheet requests are recorded only
      // in tests that pass down.
      if (!o.down || o.down(src, nth(src))) throw new Error(`${src}: cut short`);
      // Each picture takes the size of its rectangle in the sheet, as if it had been cut out.
      return rects.map((r) => picture(r.width, r.height));
    },
    soundPack: async (src) => {
      throw new Error(`${src}: cut short`);
    },
  };
  const shell = createShell({
    clock,
    player,
    bridge,
    plugin,
    view,
    loaders,
    agent: { userAgent: o.ua ?? DESKTOP, vendor: "", hasMSStream: false },
    scripts: {
      linkButtons: async () => ({ createLinkBar }),
      library: async () => {
        if (o.library === "missing") throw new Error("no library");
        return libraryModule(() => rootFrames.push(clock.now()));
      },
    },
    loadPicture: async () => picture(),
    log: () => {},
    warn: (t) => warnings.push(t),
    logError: (t) => errors.push(t),
  });
  shell.callbacks.onUnknown = () => {};
  const flush = async () => {
    // One awaited promise lets one round of waiting continuations run. The loading chains several
    // awaits, so a number of rounds are needed before the clock may move on.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  /** Moves the clock on by ms, letting the loading's promises settle on the way. */
  const run = async (ms: number, step = 5) => {
    for (let t = 0; t < ms; t += step) {
      // The last step is shortened so that the total is exactly ms: run(12) moves 5, 5 and 2. A
      // smaller step places events more finely, which matters where a test compares times.
      clock.advance(Math.min(step, ms - t));
      await flush();
    }
  };
  return {
    clock,
    backend,
    player,
    bridge,
    plugin,
    view,
    shell,
    page: shell.page,
    rootFrames,
    warnings,
    errors,
    requests,
    run,
  };
}

describe("boot and loading", () => {
  it("waits for device-ready and the plugin, shows the percentage, then the canvas and the ticking root", async () => {
    const b = boot();
    // Comes before init on purpose: the boot must also go on when the device was ready before the
    // page had loaded.
    b.bridge.emit("deviceready"); // before the page's load event
    b.shell.init();
    expect(b.view).toMatchObject({ adContentHidden: true, portraitHint: false, canvasShown: false });
    expect(b.page).toMatchObject({
      isMobile: false,
      detectDevice: "windows",
      fullScreenMode: false,
      isInstantGames: false,
    });
    expect(b.page.images?.size).toBe(0);
    expect(b.player.masterVolume).toBe(1);

    // Stops at 1025, five milliseconds before the answer, where the loader still shows its first
    // text. The next 5 ms bring the answer and, the files being instant, the whole loading.
    await b.run(1000 + ANSWER - 5);
    expect(b.view.progress).toEqual(["Loading..."]);
    await b.run(5);
    expect(b.view.loaderHidden).toBe(true);
    // Leaves out "Loading..."; from there on the loader shows percentages alone.
    const texts = b.view.progress.slice(1);
    expect(texts.every((t) => /^\d+%$/.test(t))).toBe(true);
    expect(texts.at(-1)).toBe("100%");

    expect(b.view.canvasShown).toBe(true);
    // A picture that failed gets no key, which is how the rest of the page can tell it from a
    // loaded one.
    expect([...(b.page.images?.keys() ?? [])]).toEqual(["_1", "_2"]);
    expect(b.page.exportRoot).not.toBeNull();
    expect(b.page.stage?.children).toEqual([b.page.exportRoot]);
    expect(b.page.stage?.mouseOverEnabled).toBe(true);
    expect(b.page.gameStarted).toBe(true);
    expect(b.view.pointerAttached).toBe(1);
  });

  it("preloads from the start: the files are fetched and decoded at once, and the page shows nothing of it until the plugin's answer starts the loading", async () => {
    const b = boot();
    b.shell.preload();
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(200);
    // the sounds are in the player already, the library built nowhere yet, the loader untouched
    expect(b.player.has("WelcomeSound")).toBe(true);
    expect(b.page.lib).toBeNull();
    expect(b.page.images?.size).toBe(0);
    expect(b.view.progress).toEqual(["Loading..."]);
    await b.run(1000 + ANSWER - 200 - 5);
    expect(b.view).toMatchObject({ canvasShown: false, progress: ["Loading..."] });
    expect(b.shell.loadStartedAt).toBeNull();
    // the answer starts the loading, which finds every file ready and completes at once
    await b.run(5, 1);
    expect(b.shell.loadStartedAt).toBe(1000 + ANSWER);
    expect(b.shell.completedAt).toBe(1000 + ANSWER);
    expect(b.view.progress.at(-1)).toBe("100%");
    expect([...(b.page.images?.keys() ?? [])]).toEqual(["_1", "_2"]);
    expect(b.view.canvasShown).toBe(true);
  });

  it("starts the looping title music at 0.2, ticks about 42 ms after completion and scales at 100 ms", async () => {
    const b = boot();
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1000 + ANSWER);
    const done = b.clock.now();
    const music = b.backend.voices.find((v) => v.id === "WelcomeSound");
    expect(music).toMatchObject({ loop: true, volume: 0.2, ended: false });
    expect(b.page.welcomeMSC?.playing).toBe(true);
    expect(b.rootFrames).toEqual([]);
    // Steps of 1 ms are needed to time the first tick: 1000 / 24 is about 41.7, and with the usual
    // 5 ms steps the recorded time could lie too far off.
    await b.run(100, 1);
    expect(b.rootFrames).toHaveLength(1);
    expect(b.rootFrames[0] - done).toBeCloseTo(1000 / 24, 0);
    expect(b.view.layouts).toHaveLength(1);
    expect(b.shell.ticks).toBe(2); // ticks before the first scaling run draw at the start size
    await b.run(1000);
    // 1100 ms after completion at 24 ticks a second is 26.4, so 26 whole ticks. The root's script
    // still ran once, because it stopped its clip.
    expect(b.shell.ticks).toBe(26);
    expect(b.rootFrames).toHaveLength(1);
  });

  it("chooses the stretch mode on a phone and the fit mode elsewhere", async () => {
    for (const [ua, scale] of [
      [ANDROID, [0.975, 0.75]],
      [DESKTOP, [0.75, 0.75]],
    ] as const) {
      const b = boot({ ua, window: { width: 780, height: 360, pixelRatio: 1 } });
      b.bridge.emit("deviceready");
      b.shell.init();
      await b.run(1200);
      // 780 / 800 is 0.975 and 360 / 480 is 0.75. The stretch mode scales each axis by its own
      // figure, while the fit mode uses the smaller one for both.
      expect([b.page.stage?.scaleX, b.page.stage?.scaleY]).toEqual(scale);
    }
  });

  it("in a portrait window starts the title music and mutes it with the first scaling run", async () => {
    const b = boot({ window: { width: 480, height: 800, pixelRatio: 1 } });
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1000 + ANSWER);
    // The orientation is looked at in the scaling run 100 ms after completion, so until then the
    // music plays at full volume even in a portrait window.
    expect(b.player.masterVolume).toBe(1);
    expect(b.backend.playing("WelcomeSound")).toHaveLength(1);
    await b.run(100);
    expect(b.player.masterVolume).toBe(MIN_VOLUME);
    expect(b.page).toMatchObject({ lockGame: 1, gameMode: "portrait" });
    expect(b.view.portraitHint).toBe(true);
  });

  it("runs one scaling run per resize 100 ms later, each reading the window at its own time", async () => {
    const b = boot();
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1200);
    const before = b.view.layouts.length;
    b.view.resizeTo(480, 800);
    await b.run(95);
    expect(b.page.lockGame).toBeNull();
    await b.run(10);
    expect(b.page.lockGame).toBe(1);
    // The second resize falls at 105 ms and is due at 205, the third at 155 and due at 255. The
    // runs are not merged: at 215 two have happened and at 265 three. The second one already finds
    // the window at 800 by 480, because it reads the size when it runs.
    b.view.resizeTo(700, 700);
    await b.run(50);
    b.view.resizeTo(800, 480);
    await b.run(60);
    expect(b.view.layouts.length - before).toBe(2);
    await b.run(50);
    expect(b.view.layouts.length - before).toBe(3);
    expect(b.view.layouts.at(-1)).toMatchObject({ backingWidth: 800, backingHeight: 480 });
    expect(b.page.lockGame).toBeNull();
    expect(b.view.portraitHint).toBe(false);
  });

  it("starts the game without any answer of a silent plugin, 8000 ms after the request", async () => {
    const b = boot({ mode: "silent" });
    b.bridge.emit("deviceready");
    b.shell.init();
    // Ends at 8990 ms. The request goes out at 1000 and the time-out is 8000, so the game is due
    // at 9000, inside the next 20 ms.
    await b.run(1000 + BOOT_TIMEOUT - 10, 50);
    expect(b.view.progress).toEqual(["Loading..."]);
    await b.run(20);
    expect(b.page.gameStarted).toBe(true);
    expect(b.shell.ads.state.isSDK).toBe(false);
  });

  it.each(["init-error", "init-other"] as const)("loads the game once when the plugin answers %s", async (mode) => {
    const b = boot({ mode, device: {} });
    b.bridge.emit("deviceready");
    b.shell.init();
    // With a device object given, the request goes out without the 1000 ms wait, so the answer's
    // delay and one more step are enough.
    await b.run(ANSWER + 5);
    expect(b.page.gameStarted).toBe(true);
    b.bridge.emit("online"); // asks the plugin again; its answer loads nothing more
    await b.run(BOOT_TIMEOUT + 100, 50);
    // A second loading would show as another root on the stage or another title voice, hence both
    // counts.
    expect(b.page.stage?.children).toHaveLength(1);
    expect(b.backend.voices.filter((v) => v.id === "WelcomeSound")).toHaveLength(1);
  });

  it("a picture that did not load keeps its registered size and takes presses over its box when named; the failures are told once", async () => {
    const b = boot();
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1500);
    expect(b.view.canvasShown).toBe(true);
    expect(b.page.images?.has("missing")).toBe(false);
    const bitmap = b.page.lib!.create("missing") as Bitmap;
    expect(bitmap.picture).toMatchObject({ width: 40, height: 30 });
    // over a tap target it lets the press through, unless it is named itself
    const box = new Container();
    const target = box.addChild(new Shape(new Graphic({ fill: "#f00", path: "M0 0H50V50H0Z" })));
    target.name = "target";
    // Added last, so it lies above the target, and both cover the point 20, 15. A press there goes
    // to whichever the hit test accepts first.
    box.addChild(bitmap);
    expect(objectUnderPoint(box, 20, 15)).toBe(target);
    bitmap.name = "icon";
    expect(objectUnderPoint(box, 20, 15)).toBe(bitmap);
    // The box is the registered 40 by 30: 39.5, 29.5 is still inside, while 40.5 lies beyond the
    // right edge and falls through to the target.
    expect(objectUnderPoint(box, 39.5, 29.5)).toBe(bitmap);
    expect(objectUnderPoint(box, 40.5, 15)).toBe(target);
    expect(b.warnings).toEqual(["1 file(s) did not load: images/missing.png"]);
    expect(b.errors).toEqual([]);
  });

  it("names once, when loading ends, a picture of another size than its registered one", async () => {
    const b = boot({ sizes: { "images/_1.png": [8, 6] } });
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1500);
    expect(b.view.canvasShown).toBe(true);
    expect(b.warnings).toEqual([
      "1 file(s) did not load: images/missing.png",
      "1 picture(s) are not their registered size and are drawn at their own: _1 8 x 6 (registered 4 x 4)",
    ]);
    // The file's own size wins over the registered one; the difference is reported and not
    // corrected by scaling.
    expect((b.page.lib!.create("_1") as Bitmap).picture).toMatchObject({ width: 8, height: 6 });
  });

  it("names an unusable sheet or sound pack once and each skipped manifest entry once; the sheet's pictures stand in", async () => {
    const b = boot({
      manifest: {
        // more pictures load than fail, so the game plays on without them
        manifest: [
          ...MANIFEST.manifest,
          { src: 7, id: "_3" },
          ...["_4", "_5", "_6", "_7"].map((id) => ({ src: `images/${id}.png`, id })),
        ],
        sheets: [
          {
            src: "packed/title-1.png",
            pictures: [
              ["_1", 0, 0, 4, 4],
              ["_2", 4, 0, 4, 4],
            ],
          },
        ],
        soundPacks: [
          {
            src: "packed/sounds.bin",
            sounds: [
              ["sounds/WelcomeSound.mp3", 0, 10],
              ["sounds/ClickSound.mp3", 10, 10],
            ],
          },
        ],
      },
    });
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1500);
    expect(b.view.canvasShown).toBe(true);
    // The broken entry has index 5, counted from 0 behind the five of MANIFEST. Of the seven
    // pictures left, "missing" and the sheet's two fail and four load, so the game still starts. A
    // failed sheet or pack counts as one file, with its contents given in brackets.
    expect(b.warnings).toEqual([
      'manifest.json: entry 5 skipped, not an id and a path: {"src":7,"id":"_3"}',
      "3 file(s) did not load: images/missing.png, packed/title-1.png (2 pictures), packed/sounds.bin (2 sounds)",
    ]);
    // The sheet's picture is replaced by a blank of its registered size, marked standIn, so that
    // symbols using it keep their measurements.
    expect(b.page.lib!.images.get("_1")).toMatchObject({ width: 4, height: 4, standIn: true });
  });

  // Without a library or a usable list there is nothing to build a stage from, so these failures
  // are logged as errors and end the start, unlike the warnings for single files. The last case
  // passes an object that has no list at all.
  it.each([
    ["the symbol library did not load", { library: "missing" as const }, "the symbol library"],
    ["the manifest did not load", { manifest: "missing" as const }, "the asset manifest"],
    ["the manifest has no list", { manifest: {} as typeof MANIFEST }, "the asset manifest"],
  ])("keeps the loader with word of the failure when %s", async (_case, options, what) => {
    const b = boot(options);
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1500);
    expect(b.view).toMatchObject({ failure: "Please restart the game", loaderHidden: false, canvasShown: false });
    expect(b.page.stage).toBeNull();
    expect(b.shell.ticks).toBe(0);
    expect(b.errors).toEqual([`${what} did not load; the game cannot start`]);
  });

  // a build's manifest: the title's sheet, a level's, and two pictures by themselves
  const BUILT = {
    manifest: [
      ...["_1", "_2", "_3", "_4", "_5", "_6"].map((id) => ({ src: `images/${id}.png`, id })),
      { id: "WelcomeSound", src: "sounds/WelcomeSound.mp3" },
    ],
    sheets: [
      {
        src: "packed/screens-1.png",
        group: "screens",
        pictures: [
          ["_1", 0, 0, 4, 4],
          ["_2", 4, 0, 4, 4],
        ],
      },
      {
        src: "packed/level1-1.png",
        group: "level1",
        pictures: [
          ["_3", 0, 0, 4, 4],
          ["_4", 4, 0, 4, 4],
        ],
      },
    ],
  };
  // These three files hold four of the six pictures in BUILT, so losing them leaves just the
  // title's two and counts as most of the pictures.
  const level = ["packed/level1-1.png", "images/_5.png", "images/_6.png"];
  // what is down and until which request; the requests each file then gets; the game's start or the words
  it.each([
    [
      "the title's sheet, for good",
      (src: string) => src === "packed/screens-1.png",
      { "packed/screens-1.png": 3, "packed/level1-1.png": 1 },
      "Please check your connection and restart the game",
    ],
    [
      "most of the pictures, for good",
      (src: string) => level.includes(src),
      { "packed/level1-1.png": 3, "images/_5.png": 2, "packed/screens-1.png": 1 },
      "Please check your connection and restart the game",
    ],
    [
      "most of the pictures, until the loading has ended",
      (src: string, n: number) => level.includes(src) && n <= (src.startsWith("packed/") ? 2 : 1),
      { "packed/level1-1.png": 3, "images/_5.png": 2, "packed/screens-1.png": 1 },
      null,
    ],
    [
      "a level's sheet alone, for good",
      (src: string) => src === "packed/level1-1.png",
      { "packed/level1-1.png": 2, "images/_5.png": 1 },
      null,
    ],
  ])(
    "a network that drops %s: the pictures are tried once more, then the game starts or the loader says so",
    async (_case, down, tries, words) => {
      const b = boot({ manifest: BUILT, down });
      b.bridge.emit("deviceready");
      b.shell.init();
      await b.run(1500);
      // While loading, a dropped sheet is requested twice and a dropped picture once. The extra
      // round adds one more request, giving 3 and 2, and it takes place when the title's sheet or
      // most of the pictures failed. A level's sheet alone does not bring it about, so that one
      // stays at 2.
      for (const [src, n] of Object.entries(tries))
        expect(
          b.requests.filter((r) => r === src),
          src,
        ).toHaveLength(n);
      if (words) {
        expect(b.view).toMatchObject({ failure: words, loaderHidden: false, canvasShown: false });
        expect(b.page.stage).toBeNull();
        expect(b.shell.ticks).toBe(0);
        // No voice has been created, so the title music does not play behind the failure text.
        expect(b.backend.voices).toEqual([]);
      } else {
        expect(b.view).toMatchObject({ failure: null, loaderHidden: true, canvasShown: true });
        expect(b.shell.ticks).toBeGreaterThan(0);
        // Asks whether the level's sheet would still fail at its third request. If so, "_3" and
        // "_4" are absent and 4 pictures remain; if the sheet came back in the extra round, the
        // full 6 are there.
        expect(b.page.images?.size).toBe(down("packed/level1-1.png", 3) ? 4 : 6);
      }
    },
  );

  it("a tap on the shown overlay plays the click, hides it and unpauses", async () => {
    const b = boot();
    const calls: string[] = [];
    // Published by the test because the game's controller does not run here; it records that the
    // tap asked for the unpause.
    b.shell.callbacks.publish("callUnpause", () => calls.push("callUnpause"));
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1200);
    b.shell.services.showBlackPatch(2);
    b.view.clickOverlay();
    expect(b.view.overlayShown).toBe(false);
    expect(calls).toEqual(["callUnpause"]);
    expect(b.backend.voices.filter((v) => v.id === "ClickSound")).toHaveLength(1);
  });

  it("offers the controller everything it asks of its host", () => {
    // The annotation lets the type checker hold the services to the whole GameHost interface,
    // while the list below checks at run time that the named ones are present. Further services
    // are allowed.
    const host: GameHost = boot().shell.services;
    expect(Object.keys(host).sort()).toEqual(
      expect.arrayContaining(["allBtnLinks", "allBtnName", "hideMouse", "loadAd", "playSound", "setVolume", "showAd"]),
    );
  });

  it("goes to the background before the first screen without any effect", async () => {
    const b = boot({ mode: "silent" });
    b.bridge.emit("deviceready");
    b.shell.init();
    // The silent plugin was asked at 1000 and the time-out is far off, so no screen has been shown
    // when the pause comes. active stays true and the volume is not touched.
    await b.run(1100);
    b.bridge.emit("pause");
    expect(b.page.active).toBe(true);
    expect(b.player.masterVolume).toBe(1);
  });
});

describe("the quality step on a phone of ratio 3, 780 by 360", () => {
  /**
   * A phone whose drawing costs `perScale` ms a tick for each square unit of the stage's scale
   * (7 ms: 60 ms at its own ratio, too slow for 24 ticks a second; 27 ms at ratio 2). Records each
   * canvas layout with the time it was made; `until(s)` plays to s seconds after the first ticks.
   */
  async function phone(perScale: { ms: number }) {
    const b = boot({ ua: ANDROID, window: { width: 780, height: 360, pixelRatio: 3 } });
    const widths: [at: number, width: number][] = [];
    const layout = b.view.layoutCanvas.bind(b.view);
    // Notes the time and width, then passes the layout on, so the view behaves as without the
    // wrapper. It is in place before init so that the first layout is recorded too.
    b.view.layoutCanvas = (l) => {
      widths.push([b.clock.now(), l.backingWidth]);
      layout(l);
    };
    let firstDrawn = Number.NaN;
    b.view.renderer = {
      render: (stage) => {
        if (Number.isNaN(firstDrawn)) firstDrawn = b.clock.now();
        // Spending the time inside render is what makes the ticker fall behind. perScale is an
        // object read at each drawing, so a test can make the phone quicker midway.
        b.clock.spend(perScale.ms * stage.scaleX ** 2);
      },
    };
    b.bridge.emit("deviceready");
    b.shell.init();
    await b.run(1200, 20);
    // 780 page pixels at ratio 3, laid out once: the ratio has not yet been lowered when the
    // measuring starts.
    expect(widths.map(([, w]) => w)).toEqual([2340]);
    const t0 = b.clock.now();
    return {
      b,
      /** Seconds from the first tick drawn to the first ticks' end. */
      drawnBefore: (t0 - firstDrawn) / 1000,
      /** The layouts since the first ticks: seconds after them, backing width. */
      changes: () => widths.filter(([at]) => at > t0).map(([at, w]) => [(at - t0) / 1000, w]),
      async until(s: number) {
        // Compares the clock and does not count steps, because drawing moves the clock as well and
        // a step of 20 ms can take longer than that.
        while (b.clock.now() < t0 + s * 1000) await b.run(20, 20);
      },
    };
  }

  it("keeps the device's ratio while the ticker keeps up", async () => {
    const { b, changes, until } = await phone({ ms: 3 }); // 26 ms a tick at ratio 3
    const ticks = b.shell.ticks;
    await until(30);
    expect(changes()).toEqual([]);
    // 30 s at 24 ticks a second, less one for a tick that falls on the edge of the span.
    expect(b.shell.ticks - ticks).toBeGreaterThanOrEqual(30 * 24 - 1);
  });

  it("draws at ratio 2 a second after falling behind, tries 3 again after 10 s kept up, then waits 20 s", async () => {
    const cost = { ms: 7 };
    const { b, changes, until, drawnBefore } = await phone(cost);
    await until(2);
    const [[down, w2]] = changes();
    expect(w2).toBe(1560); // 2 of the 780 page pixels
    // a second of ticks judged, from the first
    expect(down + drawnBefore).toBeGreaterThanOrEqual(1);
    expect(down + drawnBefore).toBeLessThan(1.5);
    // 1560 / 800 is 1.95: the stage's scale follows the backing width, so the picture keeps its
    // size on the page.
    expect(b.page.stage?.scaleX).toBeCloseTo(1.95, 6);
    // kept up at 2: every tick drawn and its logic run, 24 a second
    const ticks = b.shell.ticks;
    await until(10);
    expect(b.shell.ticks - ticks).toBeGreaterThanOrEqual(8 * 24 - 1);
    expect(changes()).toHaveLength(1);
    // back at 3 after 10 s; behind again at once, so each next try waits twice as long
    await until(45);
    // Roughly, from the first ticks: down at 1 s, up at 11, down at 12, up at 32 and down at 33.
    // The next try is due about 40 s later, so none falls before 45.
    expect(changes().map(([, w]) => w)).toEqual([1560, 2340, 1560, 2340, 1560]);
    // Takes the time of each change and skips its width; the first is already held in down.
    const [, [up], [again], [up2], [again2]] = changes();
    // With 0 digits the comparison allows less than half a second either way, which leaves room
    // for the length of a tick.
    expect(up - down).toBeCloseTo(10, 0);
    expect(again - up).toBeLessThan(1.5);
    expect(up2 - again).toBeCloseTo(20, 0);
    expect(again2 - up2).toBeLessThan(1.5);
    // the phone is quicker now (the page behind it closed): the next try, 40 s on, holds
    cost.ms = 3;
    // The last try falls at about 73 s. Running on to 150 shows that ratio 3 then holds, since at
    // 3 ms a unit a tick costs about 26 ms out of the 41.7 available.
    await until(150);
    expect(changes().map(([, w]) => w)).toEqual([1560, 2340, 1560, 2340, 1560, 2340]);
    expect(changes()[5][0] - again2).toBeCloseTo(40, 0);
    expect(b.page.stage?.scaleX).toBeCloseTo(2.925, 6);
  });
});
