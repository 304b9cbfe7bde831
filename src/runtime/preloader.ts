// A fetch queue: every file by a request of its own, at most `maxConnections` at once, with
// progress and per-file events. A failed file is reported and skipped; the queue goes on and
// completes all the same. A manifest entry loads its JSON list, whose entries then load as part
// of it: the JSON counts for a quarter of the entry's share of progress, its files for the rest.
// A manifest without its list fails as a missing one does; an entry of the list that is not well
// formed, or whose path is not a relative one of the game's own, is skipped and told before any
// request. A manifest may also name sheets of pictures and packs of sounds (a build packs the
// pictures into a few files and the sounds into one): each sheet or pack is one request, tried
// once more if it cannot be used, and every manifest file it holds is reported as that file's own,
// loaded or failed with it; a sound whose bytes the pack lacks fails alone. Every try of a file
// is given up once nothing has come of it for a while (a stalled file is tried once more), so the
// queue always completes. A queue may start before anyone listens: its events are kept and told,
// in order, when a listener comes.

import type { Picture } from "./bitmap";
import { type Clock, systemClock, type TimerHandle } from "./clock";
import { pictureFromImage, picturesOfSheet, type SheetPicture } from "./picture";
import { checkSheet, readAnswer, type SheetRect, type SheetRequest, type SheetSize } from "./sheet-worker";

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
  /** The group of pictures (a screen or level) of the sheet that was to bring it, as its manifest names it. */
  readonly group?: string;
}

/**
 * One try at a file. The queue gives it up, and aborts its signal, once nothing has come of it
 * for a while: the loader tells each sign of life (a byte came, a decode began) with `alive`.
 */
export interface Attempt {
  readonly signal: AbortSignal;
  alive(): void;
}

/** A try given up because nothing came of it for a while. */
export class TimedOut extends Error {}

/** A file's body that stopped half-way: the bytes that came before it did. */
export class CutShort extends Error {
  constructor(
    message: string,
    readonly bytes: Uint8Array,
  ) {
    super(message);
  }
}

/** How each kind of file is fetched; the page gives the browser's, tests give fakes. */
export interface Loaders {
  image(src: string, attempt: Attempt): Promise<Picture>;
  /**
   * Loads a sheet of pictures and gives one picture per rectangle, in order; a sheet that is not of
   * its named size fails. Without it sheets are not used.
   */
  sheet?(src: string, rects: readonly SheetRect[], size: SheetSize | undefined, attempt: Attempt): Promise<Picture[]>;
  /** Loads the file into the sound player under its id; from `data`, its bytes, when a pack brought them. */
  sound(id: string, src: string, data: Uint8Array | undefined, attempt: Attempt): Promise<void>;
  /**
   * Fetches a pack of sound files, whole; one whose body stops half-way fails with `CutShort`.
   * Without it packs are not used.
   */
  soundPack?(src: string, attempt: Attempt): Promise<ArrayBuffer>;
  json(src: string, attempt: Attempt): Promise<unknown>;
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

/** How long a try at a file may bring nothing (no byte, no decoded picture) before it is given up. */
export const FILE_SILENCE_MS = 10_000;
/** How long a script entry may take: its bytes cannot be watched as they come. */
export const SCRIPT_WAIT_MS = 60_000;

export function kindOf(src: string): EntryKind {
  const ext = src.split(/[?#]/)[0].split(".").pop()?.toLowerCase() ?? "";
  if (ext === "png" || ext === "jpg" || ext === "jpeg" || ext === "gif" || ext === "webp") return "image";
  if (ext === "mp3" || ext === "ogg" || ext === "wav" || ext === "m4a") return "sound";
  if (ext === "json") return "json";
  return "script";
}

/** Two bases on unrelated origins: a relative path of the game's own resolves onto each one's. */
const BASES = ["http://a.invalid/game/", "https://b.invalid/"];

/**
 * Whether a manifest path is a relative path within the game's own origin: not a full address, not
 * one of another host (`//host/...`, `\\host`), not from the origin's root, nor any other scheme.
 */
export function isOwnPath(path: string): boolean {
  // the address parser drops leading blanks and control characters, and reads a backslash as a slash
  let first = 0;
  while (first < path.length && path.charCodeAt(first) <= 0x20) first++;
  if (path[first] === "/" || path[first] === "\\") return false;
  try {
    return BASES.every((base) => new URL(path, base).origin === new URL(base).origin);
  } catch {
    return false;
  }
}

/** The pictures a sheet brings, each with its manifest entry's path; its size and group as its manifest names them. */
interface SheetTask {
  pictures: { rect: SheetRect; src: string }[];
  size?: SheetSize;
  group?: string;
}

interface Task {
  entry: QueueEntry;
  kind: EntryKind;
  /** A sheet's pictures: the task loads them all at once. */
  sheet?: SheetTask;
  /** A sound pack's files, each with its manifest entry and its bytes' place in the pack. */
  sounds?: PackedSound[];
  /** The top entry whose share this file counts in. */
  top: Top;
  /** The top entry's own file, not one of its manifest's. */
  own: boolean;
  /** A second round's try, after completion: tried once, and counted in no progress. */
  again?: boolean;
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
  /** The pictures' tasks that failed: single files and sheets. */
  private failedPictures: Task[] = [];
  /** Told when a second round has finished. */
  private roundDone: (() => void) | null = null;

  /** Without `events`, the queue keeps its events until `listen` is called. */
  constructor(
    private readonly loaders: Loaders,
    private events: PreloaderEvents | null = {},
    readonly maxConnections = 20,
    private readonly clock: Clock = systemClock,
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

  /**
   * After completion, tries once more, once each, the pictures that failed (a sheet as a whole).
   * Their load and failure events come as before, with no progress; settles when all have finished.
   */
  retryPictures(): Promise<void> {
    if (!this.completed || this.roundDone || !this.failedPictures.length) return Promise.resolve();
    const tasks = this.failedPictures;
    this.failedPictures = [];
    return new Promise((done) => {
      this.roundDone = done;
      for (const task of tasks) this.pending.push({ ...task, again: true });
      this.pump();
    });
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
        if (this.running || this.pending.length) return;
        if (!this.completed) this.finish();
        else {
          const done = this.roundDone;
          this.roundDone = null;
          done?.();
        }
      });
    }
  }

  /**
   * One try at a file: given up, its signal aborted, once nothing has come of it for `limit` ms
   * (a loader that ignores the signal is left to itself; what it gives later is not used).
   */
  private attempt<T>(src: string, call: (a: Attempt) => Promise<T>, limit = FILE_SILENCE_MS): Promise<T> {
    const clock = this.clock;
    const control = new AbortController();
    return new Promise<T>((ok, fail) => {
      let timer: TimerHandle | null = null;
      let over = false;
      const arm = () => {
        clock.clearTimeout(timer);
        timer = clock.setTimeout(() => {
          over = true;
          const error = new TimedOut(`${src}: nothing came for ${limit / 1000} s`);
          control.abort(error);
          fail(error);
        }, limit);
      };
      const end = () => {
        over = true;
        clock.clearTimeout(timer);
      };
      arm();
      let answer: Promise<T>;
      try {
        answer = call({
          signal: control.signal,
          alive: () => {
            if (!over) arm();
          },
        });
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (v) => {
          if (over) return;
          end();
          ok(v);
        },
        (e) => {
          if (over) return;
          end();
          fail(e);
        },
      );
    });
  }

  private async run(task: Task): Promise<void> {
    if (task.sheet) return this.runSheet(task, task.sheet);
    if (task.sounds) return this.runSoundPack(task, task.sounds);
    const { entry, kind, top } = task;
    let result: unknown;
    try {
      result = await this.fetchFile(task);
      if (kind === "manifest" && !Array.isArray(fieldsOf<"manifest">(result).manifest))
        throw new Error(`${entry.src}: no "manifest" list`);
    } catch (error) {
      if (kind === "image") this.failedPictures.push(task);
      this.emit((e) => e.error?.({ id: entry.id, src: entry.src, kind, error }));
      this.done(task);
      return;
    }
    if (kind === "manifest") this.queueManifest(entry.src, result, top);
    this.emit((e) => e.fileload?.({ id: entry.id, src: entry.src, kind, result }));
    this.done(task);
  }

  /** A file's tries: a script entry's one, waited for as a whole; another file's, and one more if it stalled. */
  private fetchFile(task: Task): Promise<unknown> {
    const { entry, kind } = task;
    const load = entry.load;
    if (load) return this.attempt(entry.src, () => load(), SCRIPT_WAIT_MS);
    const once = () => this.attempt(entry.src, (a) => this.fetch(entry, kind, a));
    if (task.again) return once();
    return once().catch((error) => {
      if (error instanceof TimedOut) return once();
      throw error;
    });
  }

  private async runSheet(task: Task, sheet: SheetTask): Promise<void> {
    const src = task.entry.src;
    const { pictures, size, group } = sheet;
    const rects = pictures.map((p) => p.rect);
    const cut = () =>
      this.attempt(src, async (a) => {
        const loaded = await this.loaders.sheet!(src, rects, size, a);
        if (loaded.length !== pictures.length) throw new Error(`${src}: ${loaded.length} pictures`);
        return loaded;
      });
    let loaded: Picture[];
    try {
      // a sheet that cannot be used (missing, cut short, stalled, not of its size, a rectangle
      // outside it) is tried once more
      loaded = await (task.again ? cut() : cut().catch(cut));
    } catch (error) {
      this.failedPictures.push(task);
      for (const { rect, src: own } of pictures)
        this.emit((e) => e.error?.({ id: rect.id, src: own, kind: "image", error, pack: src, group }));
      this.done(task);
      return;
    }
    pictures.forEach(({ rect, src: own }, i) => {
      this.emit((e) => e.fileload?.({ id: rect.id, src: own, kind: "image", result: loaded[i] }));
    });
    this.done(task);
  }

  /**
   * Fetches the pack, then loads each of its sounds from its bytes; each counts as its own file. A
   * pack that cannot be had whole is tried once more, and the most of it that came is used: a sound
   * whose bytes lie outside what came fails alone.
   */
  private async runSoundPack(task: Task, sounds: readonly PackedSound[]): Promise<void> {
    const src = task.entry.src;
    let data: Uint8Array | null = null;
    let why: unknown = null;
    for (let tries = 0; tries < 2; tries++) {
      try {
        data = new Uint8Array(await this.attempt(src, (a) => this.loaders.soundPack!(src, a)));
        why = null;
        break;
      } catch (error) {
        why = error;
        if (error instanceof CutShort && error.bytes.length > (data?.length ?? 0)) data = error.bytes;
      }
    }
    await Promise.all(
      sounds.map(async ({ entry, at, length }) => {
        const file = { id: entry.id, src: entry.src, kind: "sound" as const };
        if (!data || at + length > data.length) {
          const error = data
            ? new Error(`${src}: "${entry.src}" lies outside the pack${why ? ` (${String(why)})` : ""}`)
            : why;
          this.emit((e) => e.error?.({ ...file, error, pack: src }));
        } else {
          const bytes = data.subarray(at, at + length);
          try {
            await this.attempt(entry.src, (a) => this.loaders.sound(entry.id, entry.src, bytes, a));
            this.emit((e) => e.fileload?.({ ...file, result: undefined }));
          } catch (error) {
            this.emit((e) => e.error?.({ ...file, error }));
          }
        }
        this.done(task, 1);
      }),
    );
  }

  private fetch(entry: QueueEntry, kind: EntryKind, attempt: Attempt): Promise<unknown> {
    switch (kind) {
      case "image":
        return this.loaders.image(entry.src, attempt);
      case "sound":
        return this.loaders.sound(entry.id, entry.src, undefined, attempt).then(() => undefined);
      case "manifest":
      case "json":
        return this.loaders.json(entry.src, attempt);
      default:
        return Promise.reject(new Error(`preloader: no way to load "${entry.src}"`));
    }
  }

  /** A manifest's entries join the queue as files of the manifest's own entry. */
  private queueManifest(src: string, doc: unknown, top: Top): void {
    const { manifest, sheets: sheetList, soundPacks } = fieldsOf<"manifest" | "sheets" | "soundPacks">(doc);
    const list: readonly unknown[] = Array.isArray(manifest) ? manifest : [];
    const base = src.includes("/") ? src.slice(0, src.lastIndexOf("/") + 1) : "";
    const at = (path: string) => base + path;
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
      if (!isOwnPath(e.src)) {
        skipped(`entry ${n} skipped, not a relative path of the game's own: ${short(item)}`);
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
        const task: SheetTask = { pictures, size: sheet.size, group: sheet.group };
        this.pending.push({ entry, kind: "image", top, own: false, sheet: task });
      }
    }
    for (const [src, sounds] of fromPack)
      this.pending.push({ entry: { id: src, src: at(src), kind: "sound" }, kind: "sound", top, own: false, sounds });
    this.pending.push(...singles);
  }

  /** `files` of the task's own have finished: a sheet's pictures all at once, a pack's sounds one by one. */
  private done(task: Task, files = task.sheet?.pictures.length ?? task.sounds?.length ?? 1): void {
    if (task.again) return;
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

interface SheetRow {
  src: string;
  rects: SheetRect[];
  size?: SheetSize;
  group?: string;
}

/**
 * A manifest's sheets, as far as they are well formed: a path of the game's own and whole-pixel
 * rectangles, with the sheet's size and group where they are named.
 */
function readSheets(value: unknown, skipped: (text: string) => void): SheetRow[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    skipped(`"sheets" skipped, not a list`);
    return [];
  }
  const out: SheetRow[] = [];
  const whole = isWhole;
  for (const [n, s] of value.entries()) {
    const { src, pictures, group, ...size } = fieldsOf<"src" | "pictures" | "group" | "width" | "height">(s);
    if (typeof src !== "string" || !Array.isArray(pictures)) {
      skipped(`sheet ${n} skipped, not a path and a list: ${short(s)}`);
      continue;
    }
    if (!isOwnPath(src)) {
      skipped(`sheet ${n} skipped, not a relative path of the game's own: ${short(src)}`);
      continue;
    }
    const rects: SheetRect[] = [];
    for (const p of pictures) {
      const [id, x, y, width, height]: readonly unknown[] = Array.isArray(p) ? p : [];
      if (typeof id === "string" && whole(x) && whole(y) && whole(width) && whole(height) && width > 0 && height > 0)
        rects.push({ id, x, y, width, height });
      else skipped(`${src}: rectangle skipped, not an id and four whole numbers: ${short(p)}`);
    }
    const row: SheetRow = { src, rects };
    if (whole(size.width) && whole(size.height)) row.size = { width: size.width, height: size.height };
    if (typeof group === "string") row.group = group;
    out.push(row);
  }
  return out;
}

/** A manifest's sound packs, as far as they are well formed: a path of the game's own and each file's path and byte range. */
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
    if (!isOwnPath(src)) {
      skipped(`sound pack ${n} skipped, not a relative path of the game's own: ${short(src)}`);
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

/**
 * A file's body, read as it comes under the attempt's signal: each piece of it tells the attempt
 * that the file is alive. A body that stops half-way fails with `CutShort`, holding what came.
 */
async function fetchBody(src: string, attempt: Attempt): Promise<Bytes[]> {
  const res = await fetch(src, { signal: attempt.signal });
  if (!res.ok) throw new Error(`${src}: ${res.status}`);
  attempt.alive();
  const pieces: Bytes[] = [];
  if (!res.body) {
    pieces.push(new Uint8Array(await res.arrayBuffer()));
    return pieces;
  }
  const reader = res.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return pieces;
      pieces.push(value);
      attempt.alive();
    }
  } catch (error) {
    const bytes = joined(pieces);
    throw new CutShort(`${src}: cut short after ${bytes.length} bytes (${String(error)})`, bytes);
  }
}

/** Bytes of a file as fetched. */
type Bytes = Uint8Array<ArrayBuffer>;

/** Pieces of bytes end to end. */
function joined(pieces: readonly Bytes[]): Bytes {
  if (pieces.length === 1) return pieces[0];
  const out = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * How long the sheets' worker may say nothing while its own work is due (a word on a sheet just
 * asked for, the decode of one it has whole) before the page takes its sheets over.
 */
export const WORKER_SILENCE_MS = 5_000;

interface Waiter {
  ok(sheet: ImageBitmap | null): void;
  fail(error: unknown): void;
  attempt: Attempt;
  fits(sheet: ImageBitmap): boolean;
  /** Whether the worker's own work is next: it has not said a word of the sheet yet, or it has all its bytes. */
  onWorker: boolean;
  bytes: number;
}

/**
 * Sheets fetched and decoded by a worker while any is on its way (the worker ends when none is).
 * Where no worker can be started, where it fails or stays silent, and for each answer that is not
 * a decoded picture that fits its sheet, the sheet is left to the page's thread (`decode` gives null).
 */
class SheetDecoder {
  private worker: Worker | null = null;
  private broken = false;
  private next = 0;
  private readonly waiting = new Map<number, Waiter>();
  private silence: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {}

  /** The decoded sheet, when the worker gives one that `fits`; null where the page is to load it. */
  decode(src: string, fits: (sheet: ImageBitmap) => boolean, attempt: Attempt): Promise<ImageBitmap | null> {
    const worker = this.start();
    if (!worker) return Promise.resolve(null);
    const id = this.next++;
    const request: SheetRequest = { id, src: new URL(src, location.href).href };
    return new Promise((ok, fail) => {
      this.waiting.set(id, { ok, fail, attempt, fits, onWorker: true, bytes: 0 });
      attempt.signal.addEventListener("abort", () => {
        if (!this.waiting.delete(id)) return;
        this.worker?.postMessage({ cancel: id } satisfies SheetRequest);
        fail(attempt.signal.reason);
        this.listen();
        this.stopWhenIdle();
      });
      worker.postMessage(request);
      this.listen();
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
      w.onmessage = (e: MessageEvent<unknown>) => this.answered(e.data);
      w.onerror = () => this.giveUp();
      this.worker = w;
      return w;
    } catch {
      this.broken = true;
      return null;
    }
  }

  private answered(data: unknown): void {
    const answer = readAnswer(data);
    if (!answer || answer.id >= this.next) {
      // not a word about anything asked: the worker is not the one the page expects
      if (answer && "sheet" in answer) answer.sheet?.close();
      this.giveUp();
      return;
    }
    const waiter = this.waiting.get(answer.id);
    if ("bytes" in answer) {
      if (waiter) {
        // the sheet's first word, or more of its bytes: its try is alive
        if (waiter.onWorker || answer.bytes > waiter.bytes) waiter.attempt.alive();
        waiter.bytes = answer.bytes;
        waiter.onWorker = answer.whole;
      }
    } else {
      this.waiting.delete(answer.id);
      const sheet = answer.sheet;
      // a sheet given up meanwhile is let go
      if (!waiter) sheet?.close();
      else if (sheet && waiter.fits(sheet)) waiter.ok(sheet);
      else {
        sheet?.close();
        waiter.ok(null);
      }
    }
    this.listen();
    this.stopWhenIdle();
  }

  /** Waits for the worker's next word while its own work is due; silence gives its sheets to the page. */
  private listen(): void {
    this.clock.clearTimeout(this.silence);
    this.silence = null;
    for (const w of this.waiting.values())
      if (w.onWorker) {
        this.silence = this.clock.setTimeout(() => this.giveUp(), WORKER_SILENCE_MS);
        return;
      }
  }

  /** The worker failed: it goes, and its sheets and every later one are the page's. */
  private giveUp(): void {
    this.broken = true;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    this.clock.clearTimeout(this.silence);
    this.silence = null;
    this.worker?.terminate();
    this.worker = null;
    for (const w of waiting) {
      w.attempt.alive();
      w.ok(null);
    }
  }

  private stopWhenIdle(): void {
    if (this.waiting.size || !this.worker) return;
    this.clock.clearTimeout(this.silence);
    this.silence = null;
    this.worker.terminate();
    this.worker = null;
  }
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
 * The browser's loaders: every file read as it comes; pictures decoded off the page's thread
 * (sheets fetched and decoded by a worker) and cut out of their sheets when first drawn or cut
 * ahead between ticks; sounds decoded into the sound player from their bytes.
 */
export function browserLoaders(
  sounds: { load(id: string, src: string): Promise<void> },
  clock: Clock = systemClock,
): Loaders {
  const decoder = new SheetDecoder(clock);
  /** Pictures of loaded sheets not cut yet, in the order the sheets came. */
  const uncut: SheetPicture[] = [];

  return {
    async image(src, attempt) {
      const data = new Blob(await fetchBody(src, attempt));
      return pictureFromImage(await createImageBitmap(data));
    },
    async sheet(src, rects, size, attempt) {
      const fits = (s: ImageBitmap) => {
        try {
          checkSheet(s, src, rects, size);
          return true;
        } catch {
          return false;
        }
      };
      const sheet =
        (await decoder.decode(src, fits, attempt)) ??
        (await createImageBitmap(new Blob(await fetchBody(src, attempt))));
      try {
        checkSheet(sheet, src, rects, size);
      } catch (error) {
        sheet.close();
        throw error;
      }
      const pictures = picturesOfSheet(sheet, rects);
      uncut.push(...pictures);
      return pictures;
    },
    async sound(id, src, data, attempt) {
      const bytes = data ?? joined(await fetchBody(src, attempt));
      attempt.alive();
      await sounds.load(id, dataUrl(bytes, src));
    },
    async soundPack(src, attempt) {
      const bytes = joined(await fetchBody(src, attempt));
      return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? (bytes.buffer as ArrayBuffer)
        : (bytes.slice().buffer as ArrayBuffer);
    },
    async json(src, attempt) {
      // the manifest comes first: the sheets' worker starts beside it, and goes when it names none
      decoder.warm();
      let named: unknown;
      try {
        const doc: unknown = JSON.parse(new TextDecoder().decode(joined(await fetchBody(src, attempt))));
        named = fieldsOf<"sheets">(doc).sheets;
        return doc;
      } finally {
        if (!Array.isArray(named) || !named.length) decoder.release();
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
