// Sounds by id over a playback backend (howler in the page, a fake in tests). One master volume
// applies to every sound and never goes below MIN_VOLUME. Each sound may play at most
// MAX_INSTANCES times at once; at that limit the instance that has played the shortest time gives
// way to the new one. An id that was never loaded plays nothing and still gives a stoppable handle.

import { Howl, Howler } from "howler";

export const MIN_VOLUME = 0.0001;
export const MAX_INSTANCES = 8;

export interface SoundHandle {
  /** This instance's own volume (0..1), applied on top of the master volume. */
  volume: number;
  /** Stops the sound; nothing more once it has ended or been stopped. */
  stop(): void;
  readonly playing?: boolean;
}

export interface SoundPlayer {
  /** Loads and decodes a file under an id; rejects when it cannot be played. */
  load(id: string, src: string): Promise<void>;
  has(id: string): boolean;
  /** Plays once, or without end when `loop` is true. */
  play(id: string, loop?: boolean): SoundHandle;
  /** Between MIN_VOLUME and 1. */
  masterVolume: number;
  /** Lets sound out after a user gesture where the browser holds it back until then. */
  unlock(): void;
}

/** One playing instance as the backend sees it. */
export interface Voice {
  readonly ended: boolean;
  setVolume(volume: number): void;
  stop(): void;
}

export interface SoundBackend {
  load(id: string, src: string): Promise<void>;
  /** Starts a loaded sound. */
  start(id: string, loop: boolean, volume: number): Voice;
  setMasterVolume(volume: number): void;
  unlock(): void;
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

class Instance implements SoundHandle {
  private own = 1;

  constructor(
    private voice: Voice | null,
    readonly startedAt: number,
  ) {}

  get volume(): number {
    return this.own;
  }

  set volume(v: number) {
    this.own = clamp01(v);
    this.voice?.setVolume(this.own);
  }

  get playing(): boolean {
    return !!this.voice && !this.voice.ended;
  }

  stop(): void {
    const v = this.voice;
    this.voice = null;
    if (v && !v.ended) v.stop();
  }
}

export class Mixer implements SoundPlayer {
  private readonly loaded = new Set<string>();
  private readonly active = new Map<string, Instance[]>();
  private master = 1;

  constructor(
    private readonly backend: SoundBackend,
    private readonly now: () => number = () => performance.now(),
    readonly maxInstances = MAX_INSTANCES,
  ) {}

  async load(id: string, src: string): Promise<void> {
    await this.backend.load(id, src);
    this.loaded.add(id);
  }

  has(id: string): boolean {
    return this.loaded.has(id);
  }

  play(id: string, loop = false): SoundHandle {
    if (!this.loaded.has(id)) return new Instance(null, this.now());
    const list = (this.active.get(id) ?? []).filter((i) => i.playing);
    while (list.length >= this.maxInstances) {
      // early interruption: the latest started has progressed least
      let least = 0;
      for (let i = 1; i < list.length; i++) if (list[i].startedAt >= list[least].startedAt) least = i;
      list.splice(least, 1)[0].stop();
    }
    const inst = new Instance(this.backend.start(id, loop, 1), this.now());
    list.push(inst);
    this.active.set(id, list);
    return inst;
  }

  get masterVolume(): number {
    return this.master;
  }

  set masterVolume(v: number) {
    this.master = Number.isFinite(v) ? Math.min(1, Math.max(MIN_VOLUME, v)) : MIN_VOLUME;
    this.backend.setMasterVolume(this.master);
  }

  unlock(): void {
    this.backend.unlock();
  }
}

/** Web Audio through howler; decoded buffers are shared by files under several ids. */
export function howlerBackend(): SoundBackend {
  const howls = new Map<string, Howl>();
  return {
    load(id, src) {
      return new Promise<void>((ok, fail) => {
        const howl = new Howl({
          src: [src],
          preload: true,
          onload: () => ok(),
          onloaderror: (_sid, err) => fail(new Error(`sound ${id}: ${String(err)}`)),
        });
        howls.set(id, howl);
      });
    },
    start(id, loop, volume) {
      const howl = howls.get(id)!;
      const sid = howl.play();
      howl.loop(loop, sid);
      howl.volume(volume, sid);
      let ended = false;
      if (!loop) howl.once("end", () => (ended = true), sid);
      return {
        get ended() {
          return ended;
        },
        setVolume: (v) => howl.volume(v, sid),
        stop: () => {
          ended = true;
          howl.stop(sid);
        },
      };
    },
    setMasterVolume(v) {
      Howler.volume(v);
    },
    unlock() {
      const ctx = Howler.ctx;
      if (ctx && ctx.state !== "running") void ctx.resume().catch(() => {});
    },
  };
}
