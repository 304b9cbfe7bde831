// The controller: the root symbol's frame-0 script and everything it leaves behind. One Game holds
// the global state, the published callbacks, the tweens and the services of the shell.

import type { FrameScript, ScriptEnv } from "../library/format";
import type { Library } from "../library/registry";
import type { DisplayObject } from "../runtime/display";
import { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import { Tweens } from "../runtime/tween";
import { Callbacks } from "./callbacks";
import { publishAll } from "./entries";
import { type GameHost, MUTED } from "./host";
import { createWelcome } from "./screens";
import { GameState } from "./state";
import type { LevelStory } from "./story";

export class Game {
  readonly tweens: Tweens;
  /** Sounds that clips and the controller started while a level ran; stopped when its scene goes. */
  readonly levelSounds = new Set<SoundHandle>();
  /** The environment the library hands to frame scripts. */
  readonly env: ScriptEnv;
  lib!: Library;

  constructor(
    readonly host: GameHost,
    readonly stories: Readonly<Record<number, LevelStory>>,
    /** Random numbers in [0, 1); injected so that play is reproducible. */
    readonly random: () => number = Math.random,
    /** The page globals the shell made at boot; the controller's variables live on the same object. */
    readonly s: GameState = new GameState(),
    /** Where the entry points are published; the shell calls them there by name. */
    readonly callbacks: Callbacks = new Callbacks(),
  ) {
    this.tweens = new Tweens(host.clock);
    this.env = {
      call: (name) => this.callbacks.call(name),
      playSound: (id, loop) => this.levelSound(id, loop),
      stopSound: (h) => this.host.stopSound(h),
      state: this.s as unknown as Record<string, unknown>,
    };
  }

  /** The root's frame-0 script: start-up, run once on the root's first tick. */
  readonly rootScript: FrameScript = (root) => {
    const s = this.s;
    s.root = root;
    root.stop();
    s.stage?.enableTouch();
    s.stage?.on("tick", () => this.tweens.update());
    publishAll(this);
    createWelcome(this);
  };

  /** Plays a sound that belongs to the running level (if one runs), so that its end can stop it. */
  levelSound(id: string, loop?: boolean | number): SoundHandle {
    const h = this.host.playSound(id, loop);
    if (this.s.currentStep) this.levelSounds.add(h);
    return h;
  }

  stopSound(h: SoundHandle | null | undefined): void {
    this.host.stopSound(h);
  }

  setVolume(v: number): void {
    this.host.setVolume(v);
  }

  /** The story of the running level. */
  get story(): LevelStory {
    return this.stories[this.s.currentLevel] ?? {};
  }

  /** A named child of the running scene (or of `parent`), as a clip. */
  clip(name: string, parent: MovieClip | null = this.s.currentStep): MovieClip | null {
    const o = parent?.getChild(name);
    return o instanceof MovieClip ? o : null;
  }

  child(name: string, parent: MovieClip | null = this.s.currentStep): DisplayObject | null {
    return parent?.getChild(name) ?? null;
  }
}

export { MUTED };
