// The symbol registry: a catalogue of every symbol of the library by name, compiled once, and the
// library a run creates its symbols from with (mode, startPosition, loop).

import { Bitmap, type Picture } from "../runtime/bitmap";
import type { DisplayObject } from "../runtime/display";
import type { Graphic } from "../runtime/graphic";
import type { ClipSpec } from "../runtime/movieclip";
import { type ClipHost, MovieClip } from "../runtime/movieclip";
import type { PathData } from "../runtime/path";
import type { ModeName } from "../runtime/timeline";
import { compile, DefinitionError, frameCount } from "./compile";
import type { BitmapRow, Rect, ScriptEnv, SizeSource, SymbolDef } from "./format";
import { buildStep } from "./steps";

export type SymbolKind = "bitmap" | "single" | "clip";

export interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SymbolInfo {
  readonly name: string;
  readonly kind: SymbolKind;
  readonly bounds: Bounds | null;
  readonly placeholder: boolean;
  readonly frames: number;
  readonly labels: Readonly<Record<string, number>>;
  /** Where a bitmap's size comes from. */
  readonly sizeSource?: SizeSource;
  readonly def?: SymbolDef;
}

export interface LibraryProperties {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
  readonly opacity: number;
  readonly manifest: readonly unknown[];
  readonly preloads: readonly unknown[];
}

/** The time of one tick at the library's 24 frames a second, in ms. */
const TICK_MS = 1000 / 24;
/** What a tick keeps back from compiling ahead: the browser's raster and commit of the frame, input, a collection. */
export const AHEAD_RESERVE_MS = 16;
/** The most a tick gives to compiling ahead, and the least (one step, so that it always moves on). */
export const AHEAD_MAX_MS = 12;
export const AHEAD_MIN_MS = 1;

/**
 * The time a tick gives to compiling ahead once its own work has taken `spentMs`: what its budget
 * leaves after that work and the reserve, at most `AHEAD_MAX_MS` (a press waits for a slice), at
 * least `AHEAD_MIN_MS`. See docs/engine.md, "Definitions and their run form".
 */
export const aheadBudget = (spentMs: number): number =>
  Math.min(AHEAD_MAX_MS, Math.max(AHEAD_MIN_MS, TICK_MS - AHEAD_RESERVE_MS - spentMs));

/** A frame script's environment that does nothing: sounds are silent handles, callbacks no-ops. */
export const quietEnv: ScriptEnv = {
  call() {},
  playSound: () => ({ stop() {}, volume: 1, playing: false }),
  stopSound(h) {
    h?.stop();
  },
  state: {},
};

const toBounds = (r: Rect | null | undefined): Bounds | null =>
  r ? Object.freeze({ x: r[0], y: r[1], width: r[2], height: r[3] }) : null;

const infoOf = (def: SymbolDef): SymbolInfo => ({
  name: def.name,
  kind: def.form,
  bounds: toBounds(def.bounds),
  placeholder: !!def.placeholder,
  frames: frameCount(def),
  labels: def.labels ?? {},
  def,
});

/**
 * The compiled catalogue: every symbol by name, with its compiled definition. Filled, then sealed;
 * once sealed it never changes but for compiling what it has not compiled yet, so that one
 * catalogue serves any number of libraries (a page's run, each test).
 */
export class Catalogue {
  readonly properties: LibraryProperties = Object.freeze({
    width: 800,
    height: 480,
    fps: 24,
    color: "#FFFFFF",
    opacity: 1,
    manifest: [],
    preloads: [],
  });

  private readonly infos = new Map<string, SymbolInfo>();
  private readonly specs = new Map<string, ClipSpec>();
  private readonly registered = (name: string) => this.infos.has(name);
  private sealed = false;
  /** Definitions are compiled when first used (see `seal`). */
  private onUse = false;
  /** The definitions that `compileAhead` has still to look at, in registration order. */
  private ahead: Iterator<SymbolInfo> | null = null;
  /** Names `compileAhead` takes before those: the symbols asked for first, then what they place. */
  private readonly first: string[] = [];
  /** Names whose placements that walk has taken. */
  private readonly walked = new Set<string>();
  /** The definition `compileAhead` is working on, and whether its body is built yet. */
  private pending: { info: SymbolInfo; built: boolean } | null = null;
  /** Paths of definitions compiled ahead that are still to be parsed. */
  private readonly unparsed: Graphic[] = [];

  addBitmaps(rows: readonly BitmapRow[]): void {
    for (const [id, w, h, source] of rows) {
      this.register({
        name: id,
        kind: "bitmap",
        bounds: toBounds([0, 0, w, h]),
        placeholder: false,
        frames: 0,
        labels: {},
        sizeSource: source,
      });
    }
  }

  add(defs: readonly SymbolDef[]): void {
    for (const def of defs) this.register(infoOf(def));
  }

  /** Replaces a registered definition (a placeholder by its real one); only before sealing. */
  replace(def: SymbolDef): void {
    if (!this.infos.has(def.name)) throw new Error(`library: "${def.name}" is not registered`);
    if (this.sealed) throw new Error(`library: sealed, cannot replace "${def.name}"`);
    this.infos.delete(def.name);
    this.add([def]);
  }

  private register(info: SymbolInfo): void {
    if (this.sealed) throw new Error(`library: sealed, cannot add "${info.name}"`);
    if (this.infos.has(info.name)) throw new Error(`library: "${info.name}" is registered twice`);
    this.infos.set(info.name, info);
  }

  /**
   * Closes the catalogue. At once (the default) every definition is compiled and checked now, its
   * paths parsed and every placed symbol found registered, and all faults are reported together.
   * `onUse` compiles each definition when its symbol is first created (or by `compileAhead`) and
   * parses each path when it is first drawn or tested: a page starts sooner, while the tests, which
   * seal at once, find every fault.
   */
  seal(options: { onUse?: boolean } = {}): this {
    if (this.sealed) return this;
    if (options.onUse) {
      this.onUse = true;
      this.sealed = true;
      this.ahead = this.infos.values();
      return this;
    }
    const errors: string[] = [];
    // symbols that draw the same outline share its parsed path
    const paths = new Map<string, PathData>();
    for (const info of this.infos.values()) {
      if (!info.def) continue;
      try {
        this.specs.set(info.name, this.compileInfo(info, this.registered, paths));
      } catch (e) {
        errors.push((e as Error).message);
      }
    }
    if (errors.length) throw new Error(`library: ${errors.length} bad definition(s):\n${errors.join("\n")}`);
    this.sealed = true;
    return this;
  }

  /**
   * Compiles a definition, every symbol it places known to `known`; its paths parsed unless
   * compiling on use, taken from `paths` where given (see `compile`).
   */
  compileInfo(info: SymbolInfo, known: (name: string) => boolean, paths?: Map<string, PathData>): ClipSpec {
    const spec = compile(info.def!, !this.onUse, paths);
    for (const it of spec.items)
      if (it.symbol && !known(it.symbol))
        throw new DefinitionError(info.name, `places "${it.symbol}", which is not registered`);
    return spec;
  }

  /** The compiled definition of a movie-clip symbol, compiled now if the catalogue compiles on use. */
  private specOf(info: SymbolInfo): ClipSpec | undefined {
    let spec = this.specs.get(info.name);
    if (!spec && this.onUse && info.def) {
      spec = this.compileInfo(info, this.registered);
      this.specs.set(info.name, spec);
    }
    return spec;
  }

  /**
   * Compiles definitions not used yet, for about `budgetMs` of the clock `now`, so that a catalogue
   * that compiles on use has them ready before they are wanted; false once none is left. The work
   * goes in steps, the clock read after each: a definition's body is built (in the steps it is
   * written in: see `buildStep`), then it is compiled, then its paths are parsed one by one; a slice ends once its time is spent, so it runs over by at most
   * one step (nothing is done when `budgetMs` is not above 0). The symbols asked for by
   * `compileFirst` come first, with all they place. A definition whose body or compile fails is left
   * for its first use, which reports it; a bad path, for the draw that meets it.
   */
  compileAhead(budgetMs: number, now: () => number): boolean {
    if (!this.ahead) return false;
    if (!(budgetMs > 0)) return true;
    const end = now() + budgetMs;
    do {
      if (!this.stepAhead()) {
        this.ahead = null;
        return false;
      }
    } while (now() < end);
    return true;
  }

  /** One step of the work ahead; false once none is left. */
  private stepAhead(): boolean {
    const graphic = this.unparsed.pop();
    if (graphic) {
      try {
        void graphic.path;
      } catch {
        // the draw that meets it reports it
      }
      return true;
    }
    if (this.pending && this.specs.has(this.pending.info.name)) this.pending = null; // its first use came first
    if (!this.pending) {
      const info = this.nextAhead();
      if (!info) return false;
      if (!info.def || this.specs.has(info.name)) return true;
      this.pending = { info, built: false };
    }
    const { info, built } = this.pending;
    try {
      if (!built) {
        if (info.def && buildStep(info.def)) this.pending.built = true;
        return true;
      }
      const spec = this.specOf(info);
      if (spec) {
        for (const it of spec.items) if (it.graphic) this.unparsed.push(it.graphic);
        for (const m of spec.masks) this.unparsed.push(...m.graphics);
      }
    } catch {
      // reported when the symbol is first created; nothing of it to walk
      this.walked.add(info.name);
    }
    this.pending = null;
    return true;
  }

  /**
   * Puts a symbol, and every symbol it places, at the head of what `compileAhead` compiles (the
   * next level's scene, while its briefing shows).
   */
  compileFirst(name: string): void {
    if (this.ahead) this.first.unshift(name);
  }

  /**
   * The next definition to compile ahead. A symbol asked for first is compiled, then, when next
   * looked at, walked: what it places joins the end of that queue. Then the rest, in order.
   */
  private nextAhead(): SymbolInfo | undefined {
    while (this.first.length) {
      const name = this.first[0];
      const info = this.infos.get(name);
      if (!info?.def || this.walked.has(name)) {
        this.first.shift();
        continue;
      }
      const spec = this.specs.get(name);
      if (!spec) return info;
      this.first.shift();
      this.walked.add(name);
      for (const it of spec.items) if (it.symbol && !this.walked.has(it.symbol)) this.first.push(it.symbol);
    }
    const next = this.ahead?.next();
    return next && !next.done ? next.value : undefined;
  }

  has(name: string): boolean {
    return this.infos.has(name);
  }

  /** Whether a movie-clip symbol's definition is compiled already. */
  isCompiled(name: string): boolean {
    return this.specs.has(name);
  }

  info(name: string): SymbolInfo | undefined {
    return this.infos.get(name);
  }

  names(): IterableIterator<string> {
    return this.infos.keys();
  }

  symbols(): IterableIterator<SymbolInfo> {
    return this.infos.values();
  }

  /** The compiled definition of a movie-clip symbol; seals the catalogue at once if it is still open. */
  spec(name: string): ClipSpec | undefined {
    this.seal();
    const info = this.infos.get(name);
    return info && this.specOf(info);
  }
}

/** What one run of the library brings to the catalogue: how scripts reach the game, and the pictures. */
export interface SessionOptions {
  env?: ScriptEnv;
  /** The image table: manifest image id to decoded picture. */
  images?: ReadonlyMap<string, Picture>;
  onScriptError?: (symbol: string, frame: number, error: unknown) => void;
  /**
   * Definitions that stand in for the catalogue's own of the same names in this run, or add to it:
   * the root with the game's script, a test's small fixture scene. Compiled with the run.
   */
  replace?: readonly SymbolDef[];
}

/**
 * The library as one run sees it: a sealed catalogue, with the run's own script environment,
 * pictures and script-error hook, and the definitions it replaces. Symbols are created here, so a
 * placed symbol is found among the replacements first.
 */
export class Library implements ClipHost {
  /** The image table: manifest image id to decoded picture. */
  images: ReadonlyMap<string, Picture>;
  env: ScriptEnv;
  /** Reports a frame script that threw; by default once per symbol and frame, to the console. */
  onScriptError: (symbol: string, frame: number, error: unknown) => void;

  private readonly own = new Map<string, { info: SymbolInfo; spec: ClipSpec }>();

  constructor(
    readonly catalogue: Catalogue,
    options: SessionOptions = {},
  ) {
    catalogue.seal();
    this.images = options.images ?? new Map();
    this.env = options.env ?? quietEnv;
    this.onScriptError = options.onScriptError ?? reportOnce;
    const defs = options.replace ?? [];
    const replaced = new Set(defs.map((d) => d.name));
    const known = (n: string) => replaced.has(n) || catalogue.has(n);
    const errors: string[] = [];
    for (const def of defs) {
      if (this.own.has(def.name)) throw new Error(`library: "${def.name}" is replaced twice`);
      const info = infoOf(def);
      try {
        this.own.set(def.name, { info, spec: catalogue.compileInfo(info, known) });
      } catch (e) {
        errors.push((e as Error).message);
      }
    }
    if (errors.length) throw new Error(`library: ${errors.length} bad definition(s):\n${errors.join("\n")}`);
  }

  get properties(): LibraryProperties {
    return this.catalogue.properties;
  }

  has(name: string): boolean {
    return this.own.has(name) || this.catalogue.has(name);
  }

  info(name: string): SymbolInfo | undefined {
    return this.own.get(name)?.info ?? this.catalogue.info(name);
  }

  *names(): IterableIterator<string> {
    for (const info of this.symbols()) yield info.name;
  }

  /** Every symbol: the catalogue's, each replaced one as this run has it, then the ones it adds. */
  *symbols(): IterableIterator<SymbolInfo> {
    for (const info of this.catalogue.symbols()) yield this.own.get(info.name)?.info ?? info;
    for (const [name, { info }] of this.own) if (!this.catalogue.has(name)) yield info;
  }

  spec(name: string): ClipSpec | undefined {
    return this.own.get(name)?.spec ?? this.catalogue.spec(name);
  }

  /** See `Catalogue.compileAhead`. */
  compileAhead(budgetMs: number, now: () => number): boolean {
    return this.catalogue.compileAhead(budgetMs, now);
  }

  /** See `Catalogue.compileFirst`. */
  compileFirst(name: string): void {
    this.catalogue.compileFirst(name);
  }

  /** Creates an instance by name; mode defaults to independent, startPosition to 0, loop to on. */
  create(name: string, mode: ModeName = "independent", startPosition = 0, loop = true): DisplayObject {
    const info = this.info(name);
    if (!info) throw new Error(`library: no symbol named "${name}"`);
    let o: DisplayObject;
    if (info.kind === "bitmap") o = new Bitmap(this.images.get(name) ?? null);
    else o = new MovieClip(this.spec(name)!, this, mode, startPosition, loop);
    o.nominalBounds = info.bounds;
    return o;
  }

  /** Creates a movie-clip symbol by name. */
  createClip(name: string, mode: ModeName = "independent", startPosition = 0, loop = true): MovieClip {
    const o = this.create(name, mode, startPosition, loop);
    if (!(o instanceof MovieClip)) throw new Error(`library: "${name}" is a bitmap, not a movie clip`);
    return o;
  }

  scriptFailed(clip: MovieClip, frame: number, error: unknown): void {
    this.onScriptError(clip.spec.name, frame, error);
  }
}

const reported = new Set<string>();
function reportOnce(symbol: string, frame: number, error: unknown): void {
  const key = `${symbol}@${frame}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.error(`frame script ${symbol} frame ${frame} failed:`, error);
}
