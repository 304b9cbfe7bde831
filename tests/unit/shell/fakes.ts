// Fakes for the shell's tests: a plugin whose requests the test answers by hand, a sound backend
// that records what plays, and a page view that records what the page shows.

import { Callbacks } from "../../../src/game/callbacks";
import type { AdPlugin, Answer } from "../../../src/platform/ads";
import type { Picture } from "../../../src/runtime/bitmap";
import { Mixer, type SoundBackend, type Voice } from "../../../src/runtime/sound";
import type { StageRenderer } from "../../../src/runtime/stage";
import type { PageView } from "../../../src/shell/boot";
import type { CanvasLayout } from "../../../src/shell/scaling";

export interface PluginRequest {
  op: "initiate" | "load" | "show";
  text: string;
  ok: Answer;
  fail: Answer;
}

/** Records every request; the test answers them on either route. */
export class ScriptedPlugin implements AdPlugin {
  readonly requests: PluginRequest[] = [];

  initiate(text: string, ok: Answer, fail: Answer): void {
    this.requests.push({ op: "initiate", text, ok, fail });
  }
  load(text: string, ok: Answer, fail: Answer): void {
    this.requests.push({ op: "load", text, ok, fail });
  }
  show(text: string, ok: Answer, fail: Answer): void {
    this.requests.push({ op: "show", text, ok, fail });
  }

  /** Requests as "op text", for comparing whole sequences. */
  get sent(): string[] {
    return this.requests.map((r) => `${r.op} ${r.text}`);
  }

  last(op?: PluginRequest["op"]): PluginRequest {
    const list = op ? this.requests.filter((r) => r.op === op) : this.requests;
    const r = list[list.length - 1];
    if (!r) throw new Error(`no ${op ?? ""} request was sent`);
    return r;
  }

  clear(): void {
    this.requests.length = 0;
  }
}

export interface FakeVoice extends Voice {
  ended: boolean;
  id: string;
  loop: boolean;
  volume: number;
  stopped: boolean;
  /** Ends a sound that plays once. */
  end(): void;
}

export class RecordingBackend implements SoundBackend {
  readonly voices: FakeVoice[] = [];
  master = 1;
  unlocked = 0;
  readonly failing = new Set<string>();

  async load(id: string): Promise<void> {
    if (this.failing.has(id)) throw new Error(`no file for ${id}`);
  }

  start(id: string, loop: boolean, volume: number): Voice {
    const v: FakeVoice = {
      id,
      loop,
      volume,
      stopped: false,
      ended: false,
      setVolume(x) {
        v.volume = x;
      },
      stop() {
        v.stopped = true;
        v.ended = true;
      },
      end() {
        if (!v.loop) v.ended = true;
      },
    };
    this.voices.push(v);
    return v;
  }

  setMasterVolume(v: number): void {
    this.master = v;
  }

  unlock(): void {
    this.unlocked++;
  }

  playing(id?: string): FakeVoice[] {
    return this.voices.filter((v) => !v.ended && (id === undefined || v.id === id));
  }
}

/** A mixer on a recording backend, with the given ids loaded. */
export async function fakePlayer(ids: string[] = [], now: () => number = () => 0) {
  const backend = new RecordingBackend();
  const player = new Mixer(backend, now);
  for (const id of ids) await player.load(id, `sounds/${id}.mp3`);
  return { backend, player };
}

/** Callbacks that record every call by name, including the ones nobody published. */
export function recordingCallbacks(): { callbacks: Callbacks; calls: string[] } {
  const callbacks = new Callbacks();
  const calls: string[] = [];
  const call = callbacks.call.bind(callbacks);
  callbacks.call = (name: string) => {
    calls.push(name);
    call(name);
  };
  callbacks.onUnknown = () => {};
  return { callbacks, calls };
}

export class FakeView implements PageView {
  overlayShown = false;
  portraitHint = false;
  adContentHidden = false;
  progress: string[] = ["Loading..."];
  loaderHidden = false;
  canvasShown = false;
  /** The words the loader shows where the game cannot start. */
  failure: string | null = null;
  pageCursor = "default";
  canvasCursor = "";
  layouts: CanvasLayout[] = [];
  window = { width: 1000, height: 600, pixelRatio: 1 as number | null };
  private overlayClick: (() => void) | null = null;
  private resize: (() => void)[] = [];
  pointerAttached = 0;

  get progressText(): string {
    return this.progress[this.progress.length - 1];
  }

  setOverlayShown(shown: boolean): void {
    this.overlayShown = shown;
  }
  showPortraitHint(shown: boolean): void {
    this.portraitHint = shown;
  }
  hideAdContent(): void {
    this.adContentHidden = true;
  }
  setProgressText(text: string): void {
    this.progress.push(text);
  }
  hideLoader(): void {
    this.loaderHidden = true;
  }
  showCanvas(): void {
    this.canvasShown = true;
  }
  showLoadFailure(words: string): void {
    this.failure = words;
  }
  onOverlayClick(fn: () => void): void {
    this.overlayClick = fn;
  }
  onResize(fn: () => void): void {
    this.resize.push(fn);
  }
  windowSize() {
    return this.window;
  }
  containerSize() {
    return { width: this.window.width, height: this.window.height };
  }
  layoutCanvas(layout: CanvasLayout): void {
    this.layouts.push(layout);
  }
  /** What the shell's stage draws with; none unless a test sets one. */
  renderer: StageRenderer | null = null;
  createRenderer(): StageRenderer | null {
    return this.renderer;
  }
  attachPointer(): void {
    this.pointerAttached++;
  }
  setPage(cursor: string): void {
    this.pageCursor = cursor;
  }
  setCanvas(cursor: string): void {
    this.canvasCursor = cursor;
  }

  /** A click on the overlay (only reachable while it is shown). */
  clickOverlay(): void {
    if (this.overlayShown) this.overlayClick?.();
  }

  resizeTo(width: number, height: number, pixelRatio: number | null = this.window.pixelRatio): void {
    this.window = { width, height, pixelRatio };
    for (const fn of this.resize) fn();
  }
}

export const picture = (w = 4, h = 4): Picture => ({ width: w, height: h });
