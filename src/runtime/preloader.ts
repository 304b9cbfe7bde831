// A fetch queue: every file by a request of its own, at most `maxConnections` at once, with
// progress and per-file events. A failed file is reported and skipped; the queue goes on and
// completes all the same. A manifest entry loads its JSON list, whose entries then load as part
// of it: the JSON counts for a quarter of the entry's share of progress, its files for the rest.
// A manifest without its list fails as a missing one does.

import type { Picture } from "./bitmap";
import { pictureFromImage } from "./picture";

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
}

/** How each kind of file is fetched; the page gives the browser's, tests give fakes. */
export interface Loaders {
  image(src: string): Promise<Picture>;
  /** Loads the file into the sound player under its id. */
  sound(id: string, src: string): Promise<void>;
  json(src: string): Promise<unknown>;
}

export interface PreloaderEvents {
  /** The overall loaded fraction, 0 to 1; never goes down; the last event is 1. */
  progress?(fraction: number): void;
  fileload?(file: LoadedFile): void;
  error?(file: FailedFile): void;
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

const MANIFEST_SHARE = 0.25;

export class Preloader {
  private readonly tops: Top[] = [];
  private readonly pending: Task[] = [];
  private running = 0;
  private started = false;
  private completed = false;
  private lastProgress = 0;

  constructor(
    private readonly loaders: Loaders,
    private readonly events: PreloaderEvents = {},
    readonly maxConnections = 20,
  ) {}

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
    const { entry, kind, top } = task;
    let result: unknown;
    try {
      result = await this.fetch(entry, kind);
      if (kind === "manifest" && !Array.isArray((result as { manifest?: unknown } | null)?.manifest))
        throw new Error(`${entry.src}: no "manifest" list`);
    } catch (error) {
      this.emit(() => this.events.error?.({ id: entry.id, src: entry.src, kind, error }));
      this.done(task);
      return;
    }
    if (kind === "manifest") this.queueManifest(entry.src, result, top);
    this.emit(() => this.events.fileload?.({ id: entry.id, src: entry.src, kind, result }));
    this.done(task);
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
    const list = (doc as { manifest: unknown[] }).manifest;
    const base = src.includes("/") ? src.slice(0, src.lastIndexOf("/") + 1) : "";
    for (const item of list) {
      const e = item as { id?: unknown; src?: unknown };
      if (typeof e?.src !== "string") continue;
      const id = typeof e.id === "string" ? e.id : e.src;
      const path = /^([a-z]+:|\/)/i.test(e.src) ? e.src : base + e.src;
      const kind = kindOf(path);
      top.children++;
      this.pending.push({ entry: { id, src: path, kind }, kind, top, own: false });
    }
  }

  private done(task: Task): void {
    const top = task.top;
    if (task.own) top.self = 1;
    else top.childrenDone++;
    if (top.self === 1 && top.childrenDone >= top.children) top.finished = true;
    const p = this.progress;
    if (p > this.lastProgress && p < 1) {
      this.lastProgress = p;
      this.emit(() => this.events.progress?.(p));
    }
  }

  private finish(): void {
    if (this.completed) return;
    this.completed = true;
    this.lastProgress = 1;
    this.emit(() => this.events.progress?.(1));
    this.emit(() => this.events.complete?.());
  }

  /** A listener that throws is reported; the queue goes on. */
  private emit(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error("preloader listener failed:", e);
    }
  }
}

async function fetchOk(src: string): Promise<Response> {
  const res = await fetch(src);
  if (!res.ok) throw new Error(`${src}: ${res.status}`);
  return res;
}

/** The browser's loaders: pictures decoded off the page's elements, sounds into the sound player. */
export function browserLoaders(sounds: { load(id: string, src: string): Promise<void> }): Loaders {
  return {
    async image(src) {
      const blob = await (await fetchOk(src)).blob();
      return pictureFromImage(await createImageBitmap(blob));
    },
    sound: (id, src) => sounds.load(id, src),
    async json(src) {
      return (await fetchOk(src)).json();
    },
  };
}
