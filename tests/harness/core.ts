// The headless game harness over given pictures: the whole library (over a catalogue handed in, or
// one of its own), the root and a stage with no canvas, a fake clock for the millisecond timers and
// tweens, a seeded random source, and a recording host. Free of Node modules, so the benchmark's
// page runs it too.

import { type AdKind, createController, type GameHost, type LevelStory, MUTED } from "../../src/game";
import type { SoundHandle, SymbolDef } from "../../src/library/format";
import type { Catalogue } from "../../src/library/registry";
import type { Picture } from "../../src/runtime/bitmap";
import { FakeClock } from "../../src/runtime/clock";
import { Container, type DisplayObject } from "../../src/runtime/display";
import { MovieClip } from "../../src/runtime/movieclip";
import { pointInside, pointReaching } from "../../src/runtime/probe";
import { Stage } from "../../src/runtime/stage";
import { withStandIns } from "../../src/shell/boot";
import { buildCatalogue, libraryOver, ROOT_SYMBOL } from "../../src/symbols";

export const TICK_MS = 1000 / 24;

export interface SoundEvent {
  at: number;
  kind: "play" | "stop" | "volume";
  id?: string;
  loop?: boolean;
  volume?: number;
}

export class FakeSound implements SoundHandle {
  stopped = false;
  volume = 1;
  get playing(): boolean {
    return !this.stopped;
  }
  constructor(
    readonly id: string,
    readonly loop: boolean,
    private readonly host: RecordingHost,
  ) {}
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.host.events.push({ at: this.host.clock.now(), kind: "stop", id: this.id });
  }
}

/** A host that records what the controller asks of the shell. */
export class RecordingHost implements GameHost {
  readonly clock = new FakeClock();
  readonly events: SoundEvent[] = [];
  readonly sounds: FakeSound[] = [];
  readonly adsLoaded: AdKind[] = [];
  readonly adsShown: AdKind[] = [];
  readonly links: string[] = [];
  masterVolume = 1;
  mouseShown = true;
  blackPatch: 1 | 2 = 1;
  /** Called by `showAd("reward")` at once, as the shell does. */
  onReward: () => void = () => {};

  playSound(id: string, loop?: boolean | number): SoundHandle {
    const looped = loop === true || loop === -1;
    const h = new FakeSound(id, looped, this);
    this.sounds.push(h);
    this.events.push({ at: this.clock.now(), kind: "play", id, loop: looped });
    return h;
  }
  stopSound(h: SoundHandle | null | undefined): void {
    h?.stop();
  }
  setVolume(v: number): void {
    this.masterVolume = Math.max(MUTED, v);
    this.events.push({ at: this.clock.now(), kind: "volume", volume: this.masterVolume });
  }
  showMouse(): void {
    this.mouseShown = true;
  }
  hideMouse(): void {
    this.mouseShown = false;
  }
  showBlackPatch(v: 1 | 2): void {
    this.blackPatch = v;
  }
  loadAd(kind: AdKind): void {
    this.adsLoaded.push(kind);
  }
  showAd(kind: AdKind): void {
    this.adsShown.push(kind);
    if (kind === "reward") this.onReward();
  }
  allBtnName(): void {}
  toogleFullScreenBtn(): void {}
  allBtnLinks(name: string): void {
    this.links.push(name);
  }

  /** Sounds started and not stopped, by id. */
  playing(): string[] {
    return this.sounds.filter((s) => !s.stopped).map((s) => s.id);
  }
  played(since = 0): string[] {
    return this.events.filter((e) => e.kind === "play" && e.at >= since).map((e) => e.id!);
  }
}

/** A small seeded generator (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface HarnessOptions {
  seed?: number;
  isMobile?: boolean;
  stories?: Readonly<Record<number, LevelStory>>;
  /** Definitions that replace the library's own (small fixture scenes). */
  replace?: readonly SymbolDef[];
  /** Picture ids that fail to load, as the shell meets them. */
  missingPictures?: readonly string[];
  /** Compiles each definition on its first use, as the game's page does (see `Catalogue.seal`). */
  compileOnUse?: boolean;
  /** The catalogue to run over (the test worker's shared one); by default one of its own. */
  catalogue?: Catalogue;
}

export type Harness = ReturnType<typeof harnessOver>;

/** A harness whose bitmaps are these pictures (a fresh map: missing pictures are taken out of it). */
export function harnessOver(pictures: Map<string, Picture>, opts: HarnessOptions = {}) {
  const host = new RecordingHost();
  // wired as the shell wires it
  const controller = createController(host, { stories: opts.stories, random: seeded(opts.seed ?? 1) });
  const game = controller.game;
  host.onReward = () => game.callbacks.call("levelupLockUnlock");
  const catalogue = opts.catalogue ?? buildCatalogue({ compileOnUse: opts.compileOnUse });
  const lib = libraryOver(catalogue, { rootScript: controller.rootScript, replace: opts.replace });
  controller.libraryBuilt(lib);
  for (const id of opts.missingPictures ?? []) pictures.delete(id);
  lib.images = withStandIns(lib, pictures);
  const s = game.s;
  s.isMobile = !!opts.isMobile;
  const stage = new Stage();
  stage.enableMouseOver();
  s.stage = stage;
  const root = lib.createClip(ROOT_SYMBOL);
  s.exportRoot = root;
  stage.addChild(root);
  // as the shell does at the end of loading
  s.welcomeMSC = host.playSound("WelcomeSound", true);
  s.welcomeMSC.volume = 0.2;
  s.gameStarted = true;

  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      host.clock.advance(TICK_MS);
      stage.tick();
    }
  };

  /** Ticks until `cond` holds; fails after `max` ticks. Returns the ticks taken. */
  const until = (cond: () => boolean, max = 2000, what = "condition"): number => {
    for (let i = 0; i <= max; i++) {
      if (cond()) return i;
      tick();
    }
    throw new Error(`harness: ${what} not reached in ${max} ticks`);
  };

  /** The shown object of that display name (or that member of the current screen), searched from the top. */
  const find = (name: string): DisplayObject | null => {
    const walk = (c: Container): DisplayObject | null => {
      for (let i = c.children.length - 1; i >= 0; i--) {
        const k = c.children[i];
        if (!k.visible) continue;
        if (k.name === name) return k;
        if (k instanceof Container) {
          const r = walk(k);
          if (r) return r;
        }
      }
      return null;
    };
    return walk(stage);
  };

  const pressAt = (x: number, y: number) => {
    stage.pointerMove(x, y);
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  };

  /** A point of the stage where a press reaches `o` (the object or something inside it). */
  const pointOn = (o: DisplayObject) => pointReaching(stage, o);

  /** Presses (and releases) at a painted point of the named object where the press reaches it. */
  const pressOn = (name: string) => {
    const o = find(name);
    if (!o) throw new Error(`harness: nothing named "${name}" is shown`);
    const p = pointOn(o);
    if (!p) throw new Error(`harness: no point of "${name}" takes a press`);
    pressAt(p.x, p.y);
    return p;
  };

  /** Presses inside an area (a named child of the scene, hit-tested whatever its pointer flags). */
  const pressInside = (area: DisplayObject | string) => {
    const o = typeof area === "string" ? (s.currentStep?.getChild(area) ?? find(area)) : area;
    if (!o) throw new Error(`harness: no area "${String(area)}"`);
    const p = pointInside(o);
    if (!p) throw new Error("harness: no painted point inside the area");
    pressAt(p.x, p.y);
    return p;
  };

  const clip = (name: string): MovieClip | null => {
    const o = s.currentStep?.getChild(name) ?? find(name);
    return o instanceof MovieClip ? o : null;
  };

  return { host, game, lib, stage, root, s, tick, until, find, pressAt, pressOn, pressInside, pointOn, clip };
}
