// The page's boot, from its load to the ticking root symbol: device kind, the wait for the bridge
// and the advertising plugin, the preload of the two script entries and the manifest behind a
// percentage, then the stage, the title music, the scaling and the tick. The page itself is
// reached through a PageView, so that the whole road runs in Node with a fake one.

import { Callbacks } from "../game/callbacks";
import { LINK_NAMES } from "../game/host";
import type { PageGlobals } from "../game/page";
import type { GameContext, ShellServices } from "../game/services";
import { createPageGlobals } from "../game/state";
import type { FrameScript } from "../library/format";
import { aheadBudget, type Library } from "../library/registry";
import type { AdPlugin } from "../platform/ads";
import type { PhoneBridge } from "../platform/bridge";
import type { Picture } from "../runtime/bitmap";
import type { Clock } from "../runtime/clock";
import { type FailedFile, type LoadedFile, type Loaders, Preloader } from "../runtime/preloader";
import type { SoundPlayer } from "../runtime/sound";
import { Stage, type StageRenderer } from "../runtime/stage";
import { Ticker } from "../runtime/ticker";
import { type AdGlue, createAdGlue } from "./ads";
import { CursorState, type CursorTarget } from "./cursor";
import { getMobileOperatingSystem, isMobileAgent } from "./device";
import { checkConnection, createLifecycle, type Lifecycle } from "./lifecycle";
import type { LinkBar, LinkBarDeps } from "./linkbar";
import { type OverlayView, onTap, showBlackPatch } from "./overlay";
import { CONNECTION_WORDS, FRONT_SCREENS, progressText, RESTART_WORDS } from "./progress";
import {
  applyOrientation,
  type CanvasLayout,
  computeLayout,
  FIT,
  QualityStep,
  type ScaleType,
  STRETCH,
} from "./scaling";
import { soundFunctions } from "./sounds";

/** What the boot needs of the page; src/shell/dom.ts is the browser's. */
export interface PageView extends OverlayView, CursorTarget {
  showPortraitHint(shown: boolean): void;
  hideAdContent(): void;
  setProgressText(text: string): void;
  /** Hides the progress box and the loader block. */
  hideLoader(): void;
  showCanvas(): void;
  onOverlayClick(fn: () => void): void;
  onResize(fn: () => void): void;
  windowSize(): { width: number; height: number; pixelRatio: number | null };
  /** The game container's size; it fills the window. */
  containerSize(): { width: number; height: number };
  layoutCanvas(layout: CanvasLayout): void;
  createRenderer(): StageRenderer | null;
  attachPointer(stage: Stage): void;
  /** The game cannot start (no symbol library, no pictures): the loader block stays, its text these words. */
  showLoadFailure(words: string): void;
}

/** The link-button script entry. */
export interface LinkBarModule {
  createLinkBar(deps: LinkBarDeps): LinkBar;
}

/** The symbol-library script entry. */
export interface LibraryModule {
  buildLibrary(options?: { rootScript?: FrameScript; compileOnUse?: boolean }): Library;
  readonly ROOT_SYMBOL: string;
}

export interface ShellDeps {
  page?: PageGlobals;
  callbacks?: Callbacks;
  clock: Clock;
  player: SoundPlayer;
  bridge: PhoneBridge;
  plugin: AdPlugin;
  view: PageView;
  loaders: Loaders;
  agent: { userAgent: string; vendor: string; hasMSStream: boolean };
  scripts: { linkButtons(): Promise<LinkBarModule>; library(): Promise<LibraryModule> };
  /** Loads a picture by its path (the link bar's pictures). */
  loadPicture(src: string): Promise<Picture>;
  /** The controller: the root symbol's frame-0 script, asked for when the library is built. */
  rootScript?(ctx: GameContext): FrameScript | undefined;
  /** Told of the built library (to hand it the controller's script environment, say). */
  onLibrary?(lib: Library): void;
  /** Stage ticks per timer tick: 1 in play; browser tests speed a level up with more. */
  ticksPerTimer?: number;
  log?(text: string): void;
  warn?(text: string): void;
  logError?(text: string, error?: unknown): void;
}

/**
 * The library's pictures: the loaded ones, and for every bitmap without one (its file failed, its
 * sheet could not be used, its manifest entry was skipped) a stand-in of its registered size, which
 * draws nothing and takes presses over its box only for a named object: a tap target stays a tap
 * target, and a foreground or a decoration lets presses through.
 */
export function withStandIns(lib: Library, images: ReadonlyMap<string, Picture>): Map<string, Picture> {
  const out = new Map(images);
  for (const info of lib.symbols()) {
    if (info.kind !== "bitmap" || !info.bounds || out.has(info.name)) continue;
    out.set(info.name, { width: info.bounds.width, height: info.bounds.height, standIn: true });
  }
  return out;
}

/**
 * The loaded pictures of another size than their registered one (an owner's file, drawn at its own
 * size, so that a picture twice the size draws twice as large), for one line of the console: each
 * with its size and the registered one, and where that one is only derived or estimated.
 */
export function oddSizes(lib: Library, images: ReadonlyMap<string, Picture>): string[] {
  const out: string[] = [];
  for (const info of lib.symbols()) {
    const p = info.kind === "bitmap" && info.bounds ? images.get(info.name) : undefined;
    if (!p || p.standIn || !info.bounds) continue;
    const { width, height } = info.bounds;
    if (p.width === width && p.height === height) continue;
    const guess = info.sizeSource && info.sizeSource !== "given" ? `, ${info.sizeSource}` : "";
    out.push(`${info.name} ${p.width} x ${p.height} (registered ${width} x ${height}${guess})`);
  }
  return out;
}

/**
 * The files that did not load, for one line of the console: a sheet or pack once, with its files'
 * count, after the single files.
 */
export function failedFiles(failed: readonly FailedFile[]): string[] {
  const packs = new Map<string, { n: number; what: string }>();
  const out: string[] = [];
  for (const f of failed) {
    if (f.pack === undefined) out.push(f.src);
    else {
      const p = packs.get(f.pack) ?? { n: 0, what: f.kind === "sound" ? "sound" : "picture" };
      packs.set(f.pack, p);
      p.n++;
    }
  }
  // the sheets before the sound packs, as the manifest lists pictures before sounds
  const order = [...packs].sort(([, a], [, b]) => Number(a.what === "sound") - Number(b.what === "sound"));
  for (const [src, { n, what }] of order) out.push(`${src} (${n} ${what}${n === 1 ? "" : "s"})`);
  return out;
}

/**
 * The link bar's part when its script did not load: only the bar shows its widgets, so every one
 * of them but the brand logo is hidden, and none takes presses.
 */
export function withoutLinkBar(page: PageGlobals): void {
  const screen = page.currentScreen;
  if (!screen) return;
  for (const name of LINK_NAMES) {
    const w = screen.getChild(name);
    if (!w) continue;
    if (name !== "BtnMWT") w.visible = false;
    w.mouseEnabled = false;
  }
}

/**
 * Whether the pictures that did not load leave the game unseen: a sheet of the front screens, or
 * more of the manifest's pictures than those that loaded. A few missing pictures stand in.
 */
export function picturesUnseen(failed: readonly FailedFile[], loaded: number): boolean {
  let missing = 0;
  for (const f of failed) {
    if (f.kind !== "image") continue;
    if (f.group === FRONT_SCREENS) return true;
    missing++;
  }
  return missing > loaded;
}

export const SCALING_DELAY = 100;
export const MAX_CONNECTIONS = 20;

export interface Shell {
  readonly page: PageGlobals;
  readonly callbacks: Callbacks;
  readonly services: ShellServices;
  readonly ads: AdGlue;
  readonly lifecycle: Lifecycle;
  readonly cursor: CursorState;
  /** Ticks run so far, and the clock's time at the first one. */
  readonly ticks: number;
  readonly firstTickAt: number | null;
  /**
   * Each tick that compiled ahead or cut pictures ahead, in order: how long its own update and draw
   * took and how long its slice took, in ms; whether both are done.
   */
  readonly aheadTicks: readonly (readonly [own: number, slice: number])[];
  readonly aheadDone: boolean;
  /** The clock's time when the loading started and when it completed. */
  readonly loadStartedAt: number | null;
  readonly completedAt: number | null;
  init(): void;
  initGame(): void;
  getMobileOperatingSystem(): void;
  /**
   * Starts fetching and decoding every file at once, before the plugin's answer starts the
   * loading: the files' events wait for `loadAssets`, which finds them ready.
   */
  preload(): void;
  loadAssets(): void;
  handleProgress(fraction: number): void;
  handleFileLoad(file: LoadedFile): void;
  handleComplete(): void;
  onClick(): void;
  makeResponsive(isResp: boolean, respDim: "both", isScale: boolean, scaleType: ScaleType): void;
  resizeCanvas(): void;
  fnStartAnimation(): void;
  onTap(): void;
}

export function createShell(deps: ShellDeps): Shell {
  const page = deps.page ?? createPageGlobals();
  const callbacks = deps.callbacks ?? new Callbacks();
  const { clock, player, view, bridge } = deps;
  const log = deps.log ?? ((text: string) => console.log(text));
  const warn = deps.warn ?? ((text: string) => console.warn(text));
  const logError = deps.logError ?? ((text: string, error?: unknown) => console.error(text, error ?? ""));
  const sounds = soundFunctions(player);
  const cursor = new CursorState(view);
  const setMasterVolume = (v: number) => {
    player.masterVolume = v;
  };
  const patch = (v: number) => showBlackPatch(view, v);

  let linkBar: LinkBar | null = null;
  let rootSymbol: string | null = null;
  let ticker: Ticker | null = null;
  /** Lowers the backing ratio while the ticker falls behind; the device's own ratio, as last read. */
  let quality: QualityStep | null = null;
  let deviceRatio = 1;
  let firstTickAt: number | null = null;
  const aheadTicks: [own: number, slice: number][] = [];
  let compilingAhead = true;
  let cuttingAhead = deps.loaders.cutAhead !== undefined;
  let loadStartedAt: number | null = null;
  let completedAt: number | null = null;
  let scaleType: ScaleType = FIT;
  let loading = false;
  let queue: Preloader | null = null;
  let completed = false;
  const failed: FailedFile[] = [];

  const ads = createAdGlue({
    page,
    clock,
    plugin: deps.plugin,
    callbacks,
    setMasterVolume,
    loadAssets,
    showBlackPatch: patch,
    checkConnection: () => checkConnection(bridge),
    log,
  });
  const lifecycle = createLifecycle({ page, clock, bridge, callbacks, ads, setMasterVolume, log });

  const services: ShellServices = {
    clock,
    playSound: sounds.playSound,
    stopSound: sounds.stopSound,
    getVolume: () => player.masterVolume,
    setVolume: setMasterVolume,
    showBlackPatch: patch,
    showMouse: () => cursor.showMouse(),
    hideMouse: () => cursor.hideMouse(),
    loadAd: (t) => ads.loadAd(t),
    showAd: (t) => ads.showAd(t),
    allBtnName: () => (linkBar ? linkBar.allBtnName() : withoutLinkBar(page)),
    toogleFullScreenBtn: () => linkBar?.toogleFullScreenBtn(),
    allBtnLinks: (name) => linkBar?.allBtnLinks(name),
  };

  function init(): void {
    page.isInstantGames = false;
    view.showPortraitHint(false);
    initGame();
  }

  function initGame(): void {
    page.fullScreenMode = false;
    page.isMobile = isMobileAgent(deps.agent.userAgent);
    view.hideAdContent();
    if (page.isSound && page.active && page.lockGame === null) setMasterVolume(1);
    page.images ??= new Map();
    bridge.on("deviceready", lifecycle.onReady);
    getMobileOs();
  }

  function getMobileOs(): void {
    const a = deps.agent;
    page.detectDevice = getMobileOperatingSystem(a.userAgent, a.vendor, a.hasMSStream);
  }

  /** The preload queue, started by `preload` or by the loading itself; its events wait for the loading. */
  function startQueue(): Preloader {
    if (queue) return queue;
    queue = new Preloader(deps.loaders, null, MAX_CONNECTIONS, clock);
    queue.add(
      { id: "AllLinkButtons", src: "AllLinkButtons", kind: "script", load: deps.scripts.linkButtons },
      { id: "Zephyrwick1", src: "Zephyrwick1", kind: "script", load: deps.scripts.library },
      { id: "manifest", src: "manifest.json", kind: "manifest" },
    );
    queue.start();
    return queue;
  }

  function preload(): void {
    startQueue();
  }

  function loadAssets(): void {
    if (loading) return;
    loading = true;
    loadStartedAt = clock.now();
    // what the queue did before is told now, in order: the loading starts here for the page
    startQueue().listen({
      progress: handleProgress,
      fileload: handleFileLoad,
      error: (f) => failed.push(f),
      skipped: warn,
      complete: handleComplete,
    });
  }

  function handleProgress(fraction: number): void {
    view.setProgressText(progressText(fraction));
  }

  function handleFileLoad(file: LoadedFile): void {
    if (file.kind === "image") {
      page.images?.set(file.id, file.result as Picture);
    } else if (file.kind === "script" && file.id === "AllLinkButtons") {
      linkBar = (file.result as LinkBarModule).createLinkBar({ page, loadPicture: deps.loadPicture });
    } else if (file.kind === "script" && file.id === "Zephyrwick1") {
      const mod = file.result as LibraryModule;
      const rootScript = deps.rootScript?.({ page, shell: services, callbacks });
      // definitions are compiled as they are first used and, between ticks, ahead of use
      page.lib = mod.buildLibrary({ rootScript, compileOnUse: true });
      rootSymbol = mod.ROOT_SYMBOL;
      deps.onLibrary?.(page.lib);
    }
  }

  function handleComplete(): void {
    if (completed) return;
    completed = true;
    const startable = page.lib && rootSymbol && !failed.some((f) => f.kind === "manifest");
    const unseen = () => picturesUnseen(failed, page.images?.size ?? 0);
    if (startable && queue && unseen()) {
      // the pictures the screens are made of did not come (a dropped network, say): they are
      // tried once more, their failures told again, before the page gives up on them
      const others = failed.filter((f) => f.kind !== "image");
      failed.length = 0;
      failed.push(...others);
      void queue.retryPictures().then(() => begin(unseen()));
      return;
    }
    begin(false);
  }

  /** The end of the loading: the game starts, or the loader stays with words of why it cannot. */
  function begin(unseen: boolean): void {
    completedAt = clock.now();
    const files = failedFiles(failed);
    if (files.length) warn(`${files.length} file(s) did not load: ${files.join(", ")}`);
    const lib = page.lib;
    const odd = lib ? oddSizes(lib, page.images ?? new Map()) : [];
    if (odd.length)
      warn(`${odd.length} picture(s) are not their registered size and are drawn at their own: ${odd.join(", ")}`);
    const noManifest = failed.some((f) => f.kind === "manifest");
    if (!lib || !rootSymbol || noManifest) {
      logError(
        `${lib && rootSymbol ? "the asset manifest" : "the symbol library"} did not load; the game cannot start`,
      );
      view.showLoadFailure(RESTART_WORDS);
      return;
    }
    if (unseen) {
      logError("the pictures of the screens did not load, tried twice; the game cannot be seen");
      view.showLoadFailure(CONNECTION_WORDS);
      return;
    }
    view.hideLoader();
    view.showCanvas();
    view.onOverlayClick(tap);
    lib.images = withStandIns(lib, page.images ?? new Map());
    const root = lib.createClip(rootSymbol);
    page.exportRoot = root;
    const stage = new Stage();
    stage.renderer = view.createRenderer();
    stage.addChild(root);
    page.stage = stage;
    stage.enableMouseOver();
    stage.onCursor = (c) => cursor.setStageCursor(c);
    view.attachPointer(stage);
    onClick();
    makeResponsive(true, "both", true, page.isMobile ? STRETCH : FIT);
    fnStartAnimation();
  }

  function onClick(): void {
    page.gameStarted = true;
    const music = sounds.playSound("WelcomeSound", -1);
    music.volume = 0.2;
    page.welcomeMSC = music;
  }

  function makeResponsive(isResp: boolean, _respDim: "both", _isScale: boolean, type: ScaleType): void {
    scaleType = type;
    if (isResp) view.onResize(resizeCanvas);
    resizeCanvas();
  }

  function resizeCanvas(): void {
    clock.setTimeout(scalingRun, SCALING_DELAY);
  }

  function scalingRun(): void {
    const stage = page.stage;
    const lib = page.lib;
    if (!stage || !lib) return;
    const win = view.windowSize();
    deviceRatio = win.pixelRatio && win.pixelRatio > 0 ? win.pixelRatio : 1;
    const layout = computeLayout({
      width: lib.properties.width,
      height: lib.properties.height,
      innerWidth: win.width,
      innerHeight: win.height,
      // a phone too slow for its own ratio draws at a lower one for a while
      pixelRatio: quality ? quality.ratio(deviceRatio) : deviceRatio,
      scaleType,
    });
    view.layoutCanvas(layout);
    stage.invalidateDrawing();
    stage.scaleX = layout.scaleX;
    stage.scaleY = layout.scaleY;
    const box = view.containerSize();
    applyOrientation(page, box.width, box.height, {
      showPortraitHint: (shown) => view.showPortraitHint(shown),
      showBlackPatch: patch,
      setMasterVolume,
    });
  }

  function fnStartAnimation(): void {
    const stage = page.stage;
    const lib = page.lib;
    if (!stage || !lib) return;
    ticker = new Ticker(clock);
    const step = (quality = new QualityStep(lib.properties.fps));
    const extra = Math.max(0, Math.min(15, Math.floor(deps.ticksPerTimer ?? 1) - 1));
    ticker.start(lib.properties.fps, () => {
      const began = clock.now();
      firstTickAt ??= began;
      for (let i = 0; i < extra; i++) stage.tick();
      stage.update();
      if (compilingAhead || cuttingAhead) {
        // the definitions not used yet are compiled, then the pictures not drawn yet cut out of
        // their sheets, in what the tick's budget leaves
        const sliced = clock.now();
        const budget = aheadBudget(sliced - began);
        const now = () => clock.now();
        if (compilingAhead) compilingAhead = lib.compileAhead(budget, now);
        else cuttingAhead = deps.loaders.cutAhead?.(budget, now) ?? false;
        aheadTicks.push([sliced - began, clock.now() - sliced]);
      }
      if (step.tick(began, deviceRatio)) scalingRun();
    });
  }

  function tap(): void {
    onTap(view, sounds.playSound, callbacks);
  }

  return {
    page,
    callbacks,
    services,
    ads,
    lifecycle,
    cursor,
    get ticks() {
      return ticker?.ticks ?? 0;
    },
    get firstTickAt() {
      return firstTickAt;
    },
    aheadTicks,
    get aheadDone() {
      return !compilingAhead && !cuttingAhead;
    },
    get loadStartedAt() {
      return loadStartedAt;
    },
    get completedAt() {
      return completedAt;
    },
    init,
    initGame,
    getMobileOperatingSystem: getMobileOs,
    preload,
    loadAssets,
    handleProgress,
    handleFileLoad,
    handleComplete,
    onClick,
    makeResponsive,
    resizeCanvas,
    fnStartAnimation,
    onTap: tap,
  };
}
