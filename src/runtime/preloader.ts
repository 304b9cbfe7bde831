// A fetch queue: every file by a request of its own, at most `maxConnections` at once, with
// progress and per-file events. A failed file is reported and skipped; the queue goes on and
// completes all the same. A manifest entry loads its JSON list, whose entries then load as part
// of it: the JSON counts for a quarter of the entry's share of progress, its files for the rest.
// A manifest without its list fails as a missing one does; an entry of the list that is not well
// formed is skipped and told. A manifest may also name sheets of pictures and packs of sounds (a
// build packs the pictures into a few files and the sounds into one): each sheet or pack is one
// request, tried once more if it cannot be used, and every manifest file it holds is reported as that
// file's own, loaded or failed with it. A queue may start before anyone listens: its events are kept
// and told, in order, when a listener comes.

import type { Picture } from "./bitmap";
import { pictureFromImage, picturesOfSheet, type SheetPicture } from "./picture";
import { checkRects, type SheetAnswer, type SheetRect, type SheetRequest } from "./sheet-worker";

export type EntryKind = "image" | "sound" | "script" | "manifest" | "json";

export interface QueueEntry {
  id: string;
  src: string;
  /** Taken from the file's extension when left out. */
  kind?: EntryKind;
  /** How a script entry loads (a bundled module is imported); its result is the event's result. */
  load?: () => Promise<unknown>;
}

export interface LoadedFile {
  readonly id: string;
  readonly src: string;
  readonly kind: EntryKind;
  /** A decoded picture, a script entry's module, a JSON value; nothing for sounds. */
  readonly result: unknown;
}

export interface FailedFile {
  readonly id: string;
  readonly src: string;
  readonly kind: EntryKind;
  readonly error: unknown;
  /** The sheet or sound pack that was to bring this file, when it came from one. */
  readonly pack?: string;
}

/** How each kind of file is fetched; the page gives the browser's, tests give fakes. */
export interface Loaders {
  image(src: string): Promise<Picture>;
  /** Loads a sheet of pictures and gives one picture per rectangle, in order; without it sheets are not used. */
  sheet?(src: string, rects: readonly SheetRect[]): Promise<Picture[]>;
  /** Loads the file into the sound player under its id; from `data`, its bytes, when a pack brought them. */
  sound(id: string, src: string, data?: Uint8Array): Promise<void>;
  /** Fetches a pack of sound files, whole; without it packs are not used. */
  soundPack?(src: string): Promise<ArrayBuffer>;
  json(src: string): Promise<unknown>;
  /**
   * Prepares loaded pictures not drawn yet (cuts them out of their sheets) while `now()` stays
   * within `budget` ms of the call; false once none is left. Called between ticks.
   */
  cutAhead?(budget: number, now: () => number): boolean;
}

export interface PreloaderEvents {
  /** The overall loaded fraction, 0 to 1; never goes down; the last event is 1. */
  progress?(fraction: number): void;
  fileload?(file: LoadedFile): void;
  error?(file: FailedFile): void;
  /** A manifest entry or sheet row that is not well formed, skipped: what it was, and why. */
  skipped?(text: string): void;
  complete?(): void;
}

export function kindOf(src: string): EntryKind {
  const ext = src.split(/[?#]/)[0].split(".").pop()?.toLowerCase() ?? "";
  if (ext === "png" || ext === "jpg" || ext === "jpeg" || ext === "gif" || ext === "webp") return "image";
  if (ext === "mp3" || ext === "ogg" || ext === "wav" || ext === "m4a") return "sound";
  if (ext === "json") return "json";
  return "script";
}

interface Task {
  entry: QueueEntry;
  kind: EntryKind;
  /** A sheet's pictures, each with its manifest entry's path: the task loads them all at once. */
  sheet?: { rect: SheetRect; src: string }[];
  /** A sound pack's files, each with its manifest entry and its bytes' place in the pack. */
  sounds?: PackedSound[];
  /** The top entry whose share this file counts in. */
  top: Top;
  /** The top entry's own file, not one of its manifest's. */
  own: boolean;
}

interface Top {
  /** 0..1 of this entry's own file. */
  self: number;
  /** Files of a manifest: total and finished. */
  children: number;
  childrenDone: number;
  isManifest: boolean;
  finished: boolean;
}

/** A sound of a manifest that a pack brings: its entry, and where its file's bytes lie in the pack. */
interface PackedSound {
  entry: QueueEntry;
  at: number;
  length: number;
}

const MANIFEST_SHARE = 0.25;

export class Preloader {
  private readonly tops: Top[] = [];
  private readonly pending: Task[] = [];
  private running = 0;
  private started = false;
  private completed = false;
  private lastProgress = 0;
  /** Events that came while nobody listened, in order. */
  private held: ((e: PreloaderEvents) => void)[] = [];

  /** Without `events`, the queue keeps its events until `listen` is called. */
  constructor(
    private readonly loaders: Loaders,
    private events: PreloaderEvents | null = {},
    readonly maxConnections = 20,
  ) {}

  /** Sets the listeners: the events kept so far are told to them at once, in order; the rest as they come. */
  listen(events: PreloaderEvents): void {
    this.events = events;
    const held = this.held;
    this.held = [];
    for (const fn of held) this.emit(fn);
  }

  /** Queues entries without starting them. */
  add(...entries: QueueEntry[]): void {
    if (this.started) throw new Error("preloader: entries are added before the queue starts");
    for (const entry of entries) {
      const kind = entry.kind ?? kindOf(entry.src);
      const top: Top = { self: 0, children: 0, childrenDone: 0, isManifest: kind === "manifest", finished: false };
      this.tops.push(top);
      this.pending.push({ entry, kind, top, own: true });
    }
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.tops.length === 0) {
      this.finish();
      return;
    }
    this.pump();
  }

  /** The overall loaded fraction now. */
  get progress(): number {
    if (this.tops.length === 0) return 1;
    let sum = 0;
    for (const t of this.tops) {
      if (t.finished) sum += 1;
      else if (t.isManifest)
        sum += t.self * MANIFEST_SHARE + (t.children ? (t.childrenDone / t.children) * (1 - MANIFEST_SHARE) : 0);
      else sum += t.self;
    }
    return sum / this.tops.length;
  }

  private pump(): void {
    while (this.running < this.maxConnections && this.pending.length) {
      const task = this.pending.shift()!;
      this.running++;
      this.run(task).finally(() => {
        this.running--;
        this.pump();
        if (this.running === 0 && this.pending.length === 0) this.finish();
      });
    }
  }

  private async run(task: Task): Promise<void> {
    if (task.sheet) return this.runSheet(task, task.sheet);
    if (task.sounds) return this.runSoundPack(task, task.sounds);
    const { entry, kind, top } = task;
    let result: unknown;
    try {
      result = await this.fetch(entry, kind);
      if (kind === "manifest" && !Array.isArray(fieldsOf<"manifest">(result).manifest))
        throw new Error(`${entry.src}: no "manifest" list`);
    } catch (error) {
      this.emit((e) => e.error?.({ id: entry.id, src: entry.src, kind, error }));
      this.done(task);
      return;
    }
    if (kind === "manifest") this.queueManifest(entry.src, result, top);
    this.emit((e) => e.fileload?.({ id: entry.id, src: entry.src, kind, result }));
    this.done(task);
  }

  private async runSheet(task: Task, pictures: { rect: SheetRect; src: string }[]): Promise<void> {
    const src = task.entry.src;
    const rects = pictures.map((p) => p.rect);
    const cut = async () => {
      const loaded = await this.loaders.sheet!(src, rects);
      if (loaded.length !== pictures.length) throw new Error(`${src}: ${loaded.length} pictures`);
      return loaded;
    };
    let loaded: Picture[];
    try {
      // a sheet that cannot be used (missing, cut short, a rectangle outside it) is tried once more
      loaded = await cut().catch(cut);
    } catch (error) {
      for (const { rect, src: own } of pictures)
        this.emit((e) => e.error?.({ id: rect.id, src: own, kind: "image", error, pack: src }));
      this.done(task);
      return;
    }
    pictures.forEach(({ rect, src: own }, i) => {
      this.emit((e) => e.fileload?.({ id: rect.id, src: own, kind: "image", result: loaded[i] }));
    });
    this.done(task);
  }

  /** Fetches the pack, then loads each of its sounds from its bytes; each counts as its own file. */
  private async runSoundPack(task: Task, sounds: readonly PackedSound[]): Promise<void> {
    const src = task.entry.src;
    const fetchPack = async () => {
      const data = await this.loaders.soundPack!(src);
      for (const s of sounds)
        if (s.at + s.length > data.byteLength) throw new Error(`${src}: "${s.entry.src}" lies outside the pack`);
      return data;
    };
    let data: ArrayBuffer;
    try {
      // a pack that cannot be used (missing, cut short) is tried once more
      data = await fetchPack().catch(fetchPack);
    } catch (error) {
      for (const { entry } of sounds)
        this.emit((e) => e.error?.({ id: entry.id, src: entry.src, kind: "sound", error, pack: src }));
      this.done(task);
      return;
    }
    await Promise.all(
      sounds.map(async ({ entry, at, length }) => {
        const file = { id: entry.id, src: entry.src, kind: "sound" as const };
        try {
          await this.loaders.sound(entry.id, entry.src, new Uint8Array(data, at, length));
          this.emit((e) => e.fileload?.({ ...file, result: undefined }));
        } catch (error) {
          this.emit((e) => e.error?.({ ...file, error }));
        }
        this.done(task, 1);
      }),
    );
  }

  private fetch(entry: QueueEntry, kind: EntryKind): Promise<unknown> {
    if (entry.load) return entry.load();
    switch (kind) {
      case "image":
        return this.loaders.image(entry.src);
      case "sound":
        return this.loaders.sound(entry.id, entry.src).then(() => undefined);
      case "manifest":
      case "json":
        return this.loaders.json(entry.src);
      default:
        return Promise.reject(new Error(`preloader: no way to load "${entry.src}"`));
    }
  }

  /** A manifest's entries join the queue as files of the manifest's own entry. */
  private queueManifest(src: string, doc: unknown, top: Top): void {
    const { manifest, sheets: sheetList, soundPacks } = fieldsOf<"manifest" | "sheets" | "soundPacks">(doc);
    const list: readonly unknown[] = Array.isArray(manifest) ? manifest : [];
    const base = src.includes("/") ? src.slice(0, src.lastIndexOf("/") + 1) : "";
    const at = (path: string) => (/^([a-z]+:|\/)/i.test(path) ? path : base + path);
    const skipped = (text: string) => this.emit((e) => e.skipped?.(`${src}: ${text}`));
    const sheets = this.loaders.sheet ? readSheets(sheetList, skipped) : [];
    const packed = new Set(sheets.flatMap((sheet) => sheet.rects.map((r) => r.id)));
    /** The manifest path of each picture that a sheet brings. */
    const fromSheet = new Map<string, string>();
    /** Each packed sound file's pack and place, by its path: the first pack that holds it brings it. */
    const inPack = new Map<string, { pack: string; at: number; length: number }>();
    if (this.loaders.soundPack)
      for (const pack of readSoundPacks(soundPacks, skipped))
        for (const f of pack.files) if (!inPack.has(at(f.src))) inPack.set(at(f.src), { pack: pack.src, ...f });
    const fromPack = new Map<string, PackedSound[]>();
    const singles: Task[] = [];
    for (const [n, item] of list.entries()) {
      const e = fieldsOf<"id" | "src">(item);
      if (typeof e.src !== "string" || !(e.id === undefined || typeof e.id === "string")) {
        skipped(`entry ${n} skipped, not an id and a path: ${short(item)}`);
        continue;
      }
      const id = e.id ?? e.src;
      const path = at(e.src);
      const kind = kindOf(path);
      top.children++;
      const place = kind === "sound" ? inPack.get(path) : undefined;
      if (kind === "image" && packed.has(id) && !fromSheet.has(id)) fromSheet.set(id, path);
      else if (place) {
        const list = fromPack.get(place.pack) ?? [];
        fromPack.set(place.pack, list);
        list.push({ entry: { id, src: path, kind }, at: place.at, length: place.length });
      } else singles.push({ entry: { id, src: path, kind }, kind, top, own: false });
    }
    // each picture comes from the first sheet that holds it; a sheet that brings none is not fetched;
    // the sheets go first, as the largest files to fetch and decode
    const taken = new Set<string>();
    for (const sheet of sheets) {
      const pictures: { rect: SheetRect; src: string }[] = [];
      for (const rect of sheet.rects) {
        const src = fromSheet.get(rect.id);
        if (src === undefined || taken.has(rect.id)) continue;
        taken.add(rect.id);
        pictures.push({ rect, src });
      }
      if (pictures.length) {
        const entry: QueueEntry = { id: sheet.src, src: at(sheet.src), kind: "image" };
        this.pending.push({ entry, kind: "image", top, own: false, sheet: pictures });
      }
    }
    for (const [src, sounds] of fromPack)
      this.pending.push({ entry: { id: src, src: at(src), kind: "sound" }, kind: "sound", top, own: false, sounds });
    this.pending.push(...singles);
  }

  /** `files` of the task's own have finished: a sheet's pictures all at once, a pack's sounds one by one. */
  private done(task: Task, files = task.sheet?.length ?? task.sounds?.length ?? 1): void {
    const top = task.top;
    if (task.own) top.self = 1;
    else top.childrenDone += files;
    if (top.self === 1 && top.childrenDone >= top.children) top.finished = true;
    const p = this.progress;
    if (p > this.lastProgress && p < 1) {
      this.lastProgress = p;
      this.emit((e) => e.progress?.(p));
    }
  }

  private finish(): void {
    if (this.completed) return;
    this.completed = true;
    this.lastProgress = 1;
    this.emit((e) => e.progress?.(1));
    this.emit((e) => e.complete?.());
  }

  /** A listener that throws is reported; the queue goes on. */
  private emit(fn: (events: PreloaderEvents) => void): void {
    if (!this.events) {
      this.held.push(fn);
      return;
    }
    try {
      fn(this.events);
    } catch (e) {
      console.error("preloader listener failed:", e);
    }
  }
}

/** A manifest's sheets, as far as they are well formed: a path and whole-pixel rectangles. */
function readSheets(value: unknown, skipped: (text: string) => void): { src: string; rects: SheetRect[] }[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    skipped(`"sheets" skipped, not a list`);
    return [];
  }
  const out: { src: string; rects: SheetRect[] }[] = [];
  const whole = isWhole;
  for (const [n, s] of value.entries()) {
    const { src, pictures } = fieldsOf<"src" | "pictures">(s);
    if (typeof src !== "string" || !Array.isArray(pictures)) {
      skipped(`sheet ${n} skipped, not a path and a list: ${short(s)}`);
      continue;
    }
    const rects: SheetRect[] = [];
    for (const p of pictures) {
      const [id, x, y, width, height]: readonly unknown[] = Array.isArray(p) ? p : [];
      if (typeof id === "string" && whole(x) && whole(y) && whole(width) && whole(height) && width > 0 && height > 0)
        rects.push({ id, x, y, width, height });
      else skipped(`${src}: rectangle skipped, not an id and four whole numbers: ${short(p)}`);
    }
    out.push({ src, rects });
  }
  return out;
}

/** A manifest's sound packs, as far as they are well formed: a path and each file's path and byte range. */
function readSoundPacks(
  value: unknown,
  skipped: (text: string) => void,
): { src: string; files: { src: string; at: number; length: number }[] }[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    skipped(`"soundPacks" skipped, not a list`);
    return [];
  }
  const out: { src: string; files: { src: string; at: number; length: number }[] }[] = [];
  for (const [n, p] of value.entries()) {
    const { src, sounds } = fieldsOf<"src" | "sounds">(p);
    if (typeof src !== "string" || !Array.isArray(sounds)) {
      skipped(`sound pack ${n} skipped, not a path and a list: ${short(p)}`);
      continue;
    }
    const files: { src: string; at: number; length: number }[] = [];
    for (const f of sounds) {
      const [path, at, length]: readonly unknown[] = Array.isArray(f) ? f : [];
      if (typeof path === "string" && isWhole(at) && isWhole(length) && length > 0)
        files.push({ src: path, at, length });
      else skipped(`${src}: sound skipped, not a path and two whole numbers: ${short(f)}`);
    }
    out.push({ src, files });
  }
  return out;
}

const isWhole = (n: unknown): n is number => typeof n === "number" && Number.isInteger(n) && n >= 0;

/** The named fields of a value read from JSON, each still to be checked; none where it is no object. */
function fieldsOf<K extends string>(v: unknown): { readonly [F in K]?: unknown } {
  return typeof v === "object" && v !== null ? v : {};
}

/** A value as a line of the console, cut short. */
function short(v: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(v) ?? String(v);
  } catch {
    text = String(v);
  }
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

async function fetchOk(src: string): Promise<Response> {
  const res = await fetch(src);
  if (!res.ok) throw new Error(`${src}: ${res.status}`);
  return res;
}

/**
 * Sheets fetched and decoded by a worker while any is on its way (the worker ends when none is), or
 * by the page where no worker can be started or the worker fails (its sheets are then loaded there).
 */
class SheetLoader {
  private worker: Worker | null = null;
  private broken = false;
  private next = 0;
  private readonly waiting = new Map<number, { src: string; ok(sheet: ImageBitmap): void; fail(e: unknown): void }>();

  load(src: string): Promise<ImageBitmap> {
    const worker = this.start();
    if (!worker) return loadOnPage(src);
    const id = this.next++;
    const request: SheetRequest = { id, src: new URL(src, location.href).href };
    return new Promise((ok, fail) => {
      this.waiting.set(id, { src, ok, fail });
      worker.postMessage(request);
    });
  }

  /**
   * Starts the worker ahead of its first sheet: a worker's start waits on the page's thread, which
   * the symbol library's evaluation keeps busy a while once its loading is under way.
   */
  warm(): void {
    this.start();
  }

  /** Lets the worker go when no sheet is on its way (a warmed worker that got none). */
  release(): void {
    this.stopWhenIdle();
  }

  private start(): Worker | null {
    if (this.worker || this.broken) return this.worker;
    try {
      const w = new Worker(new URL("./sheet-worker.ts", import.meta.url), { type: "module" });
      w.onmessage = (e: MessageEvent<SheetAnswer>) => {
        const answer = e.data;
        const waiter = this.waiting.get(answer.id);
        this.waiting.delete(answer.id);
        if ("error" in answer) waiter?.fail(new Error(answer.error));
        else waiter?.ok(answer.sheet);
        this.stopWhenIdle();
      };
      w.onerror = () => {
        this.broken = true;
        const waiting = [...this.waiting.values()];
        this.waiting.clear();
        this.stopWhenIdle();
        for (const r of waiting) loadOnPage(r.src).then(r.ok, r.fail);
      };
      this.worker = w;
      return w;
    } catch {
      this.broken = true;
      return null;
    }
  }

  private stopWhenIdle(): void {
    if (this.waiting.size || !this.worker) return;
    this.worker.terminate();
    this.worker = null;
  }
}

async function loadOnPage(src: string): Promise<ImageBitmap> {
  return createImageBitmap(await (await fetchOk(src)).blob());
}

const SOUND_TYPES: Readonly<Record<string, string>> = {
  mp3: "audio/mpeg",
  ogg: "audio/ogg",
  wav: "audio/wav",
  m4a: "audio/mp4",
};

const BASE64 = Uint8Array.from("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/", (c) =>
  c.charCodeAt(0),
);
const PAD = 61; // "="

/** Bytes in base64, written through a table (far quicker than a string built from char codes). */
export function base64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = BASE64[n >> 18];
    out[o++] = BASE64[(n >> 12) & 63];
    out[o++] = BASE64[(n >> 6) & 63];
    out[o++] = BASE64[n & 63];
  }
  if (i < bytes.length) {
    const two = i + 1 < bytes.length;
    const n = (bytes[i] << 16) | (two ? bytes[i + 1] << 8 : 0);
    out[o++] = BASE64[n >> 18];
    out[o++] = BASE64[(n >> 12) & 63];
    out[o++] = two ? BASE64[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return new TextDecoder().decode(out);
}

/** A file's bytes as a data address, typed by the file's extension, which the sound player decodes as it would the file. */
function dataUrl(data: Uint8Array, src: string): string {
  const ext = src.split(/[?#]/)[0].split(".").pop()?.toLowerCase() ?? "";
  // the browser's own encoder where it has one
  const native = (data as { toBase64?: () => string }).toBase64;
  return `data:${SOUND_TYPES[ext] ?? "audio/mpeg"};base64,${native ? native.call(data) : base64(data)}`;
}

/**
 * The browser's loaders: pictures decoded off the page's thread (sheets by a worker) and cut out of
 * their sheets when first drawn or cut ahead between ticks; sounds into the sound player.
 */
export function browserLoaders(sounds: { load(id: string, src: string): Promise<void> }): Loaders {
  const sheets = new SheetLoader();
  /** Pictures of loaded sheets not cut yet, in the order the sheets came. */
  const uncut: SheetPicture[] = [];

  return {
    async image(src) {
      const blob = await (await fetchOk(src)).blob();
      return pictureFromImage(await createImageBitmap(blob));
    },
    async sheet(src, rects) {
      const sheet = await sheets.load(src);
      try {
        checkRects(sheet, src, rects);
      } catch (error) {
        sheet.close();
        throw error;
      }
      const pictures = picturesOfSheet(sheet, rects);
      uncut.push(...pictures);
      return pictures;
    },
    sound: (id, src, data) => sounds.load(id, data ? dataUrl(data, src) : src),
    async soundPack(src) {
      return (await fetchOk(src)).arrayBuffer();
    },
    async json(src) {
      // the manifest comes first: the sheets' worker starts beside it, and goes when it names none
      sheets.warm();
      let named: unknown;
      try {
        const doc: unknown = await (await fetchOk(src)).json();
        named = fieldsOf<"sheets">(doc).sheets;
        return doc;
      } finally {
        if (!Array.isArray(named) || !named.length) sheets.release();
      }
    },
    cutAhead(budget, now) {
      const until = now() + budget;
      while (uncut.length && now() < until) {
        const p = uncut.shift()!;
        if (!p.cut) void p.source;
      }
      return uncut.length > 0;
    },
  };
}
