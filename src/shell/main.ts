// The game page's entry: the page globals and rules while the page is read, the platform (the
// phone's bridge and plugin, or the stand-ins), and `init` on the page's load event. The
// link-button script and the symbol library are separate bundled modules, imported as the
// preloader's first two entries; the preloader fetches and decodes from the start, and the
// loading takes what it has when the plugin's answer starts it.

import { Callbacks, type Controller, createController } from "../game";
import { createPageGlobals } from "../game/state";
import { choosePlatform } from "../platform";
import { systemClock } from "../runtime/clock";
import { pictureFromImage } from "../runtime/picture";
import { browserLoaders } from "../runtime/preloader";
import { howlerBackend, Mixer } from "../runtime/sound";
import { createShell } from "./boot";
import { domView, installPageRules } from "./dom";
import { pointInsidePath, pointReachingName, probeState } from "./probe";

/** The page pictures live in the page's folder, beside the manifest. */
function showPagePictures(doc: Document): void {
  (doc.getElementById("preloaderPicture") as HTMLImageElement).src = "preloader_vorla.png";
  (doc.getElementById("portraitPicture") as HTMLImageElement).src = "portrait.png";
  (doc.getElementById("blackpatch") as HTMLElement).style.backgroundImage = 'url("Bg_Pause.jpg")';
}

async function loadPicture(src: string) {
  const res = await fetch(src);
  if (!res.ok) throw new Error(`${src}: ${res.status}`);
  return pictureFromImage(await createImageBitmap(await res.blob()));
}

const platform = choosePlatform();
const player = new Mixer(howlerBackend());
const page = createPageGlobals();
const callbacks = new Callbacks();
let controller: Controller | null = null;
const params = new URLSearchParams(location.search);
const shell = createShell({
  page,
  callbacks,
  ticksPerTimer: Number(params.get("speed") ?? 1) || 1,
  // the controller is made when the symbol library is built, over the shell's services
  rootScript: (ctx) => {
    controller = createController(ctx.shell, { page, callbacks: ctx.callbacks });
    return controller.rootScript;
  },
  onLibrary: (lib) => controller?.libraryBuilt(lib),
  clock: systemClock,
  player,
  bridge: platform.bridge,
  plugin: platform.plugin,
  view: domView(document, window),
  loaders: browserLoaders(player),
  agent: {
    userAgent: navigator.userAgent,
    vendor: navigator.vendor,
    hasMSStream: "MSStream" in window,
  },
  scripts: {
    linkButtons: () => import("./linkbar"),
    library: () => import("../symbols"),
  },
  loadPicture,
});

shell.preload();
installPageRules(document);
showPagePictures(document);

// browsers hold sound back until a gesture; the first one lets it out
const unlock = () => player.unlock();
for (const type of ["pointerdown", "pointerup", "keydown", "touchend"])
  document.addEventListener(type, unlock, { capture: true, passive: true });

// the stand-in bridge is ready at once, before the page's load event, as the phone's can be
platform.standIns?.bridge.emit("deviceready");

window.addEventListener("load", () => shell.init());

// the script has started: the page's stylesheet no longer says after a while that it did not load
document.documentElement.classList.add("scripted");

/** A read-only view of the running shell for the browser tests and the boot benchmark. */
const hook = Object.freeze({
  get ticks() {
    return shell.ticks;
  },
  get firstTickAt() {
    return shell.firstTickAt;
  },
  get aheadTicks() {
    return shell.aheadTicks.map(([own, slice]) => [own, slice]);
  },
  get aheadDone() {
    return shell.aheadDone;
  },
  get loadStartedAt() {
    return shell.loadStartedAt;
  },
  get completedAt() {
    return shell.completedAt;
  },
  get gameStarted() {
    return shell.page.gameStarted;
  },
  get lockGame() {
    return shell.page.lockGame;
  },
  get gameMode() {
    return shell.page.gameMode;
  },
  get isMobile() {
    return shell.page.isMobile;
  },
  get detectDevice() {
    return shell.page.detectDevice;
  },
  get masterVolume() {
    return player.masterVolume;
  },
  get titleMusicPlaying() {
    return shell.page.welcomeMSC?.playing ?? false;
  },
  get stageScale() {
    const s = shell.page.stage;
    return s ? { x: s.scaleX, y: s.scaleY } : null;
  },
  get images() {
    return shell.page.images?.size ?? 0;
  },
  /** What a loaded picture draws (cut out of its sheet, if it was not yet). */
  picture: (id: string) => shell.page.images?.get(id)?.source ?? null,
  get isSDK() {
    return shell.ads.state.isSDK;
  },
  /** Where things are, in page coordinates, and the wishes and flags that say what to press next. */
  probe: Object.freeze({
    state: () => probeState(page),
    pointOf: (name: string) =>
      toPage(pointReachingName(page, name, document.getElementById("canvas") as HTMLCanvasElement)),
    pointIn: (path: string) => toPage(pointInsidePath(page, path)),
  }),
});
Object.defineProperty(window, "__game", { value: hook, enumerable: false });

/** A stage point (the canvas's backing pixels) in page coordinates. */
function toPage(p: { x: number; y: number } | null): { x: number; y: number } | null {
  if (!p) return null;
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const r = canvas.getBoundingClientRect();
  return { x: r.left + (p.x * r.width) / canvas.width, y: r.top + (p.y * r.height) / canvas.height };
}
