// The controller's start: the root symbol's frame-0 script, and the one way the shell and the test
// harness make a controller and bind it to the library they build.

import type { FrameScript } from "../library/format";
import type { Library } from "../library/registry";
import type { Callbacks } from "./callbacks";
import { publishAll } from "./entries";
import { Game, type LevelStory } from "./game";
import type { GameHost } from "./host";
import { createWelcome } from "./screens";
import type { GameState } from "./state";
import { STORIES } from "./stories";

/** The root's frame-0 script: start-up, run once on the root's first tick. */
export function rootScript(g: Game): FrameScript {
  return (root) => {
    const s = g.s;
    s.root = root;
    root.stop();
    s.stage?.enableTouch();
    s.stage?.on("tick", () => g.tweens.update());
    publishAll(g);
    createWelcome(g);
  };
}

export interface ControllerOptions {
  stories?: Readonly<Record<number, LevelStory>>;
  /** Random numbers in [0, 1); the shell passes `Math.random`, tests a seeded source. */
  random?: () => number;
  /** The page globals made at boot, shared with the shell. */
  page?: GameState;
  callbacks?: Callbacks;
}

export interface Controller {
  readonly game: Game;
  /** The root symbol's frame-0 script, for the library's builder. */
  readonly rootScript: FrameScript;
  /** Binds the built library: the controller creates its symbols, its clips reach the controller. */
  libraryBuilt(lib: Library): void;
}

export function createController(host: GameHost, opts: ControllerOptions = {}): Controller {
  const game = new Game(host, opts.stories ?? STORIES, opts.random, opts.page, opts.callbacks);
  return {
    game,
    rootScript: rootScript(game),
    libraryBuilt(lib) {
      lib.env = game.env;
      game.lib = lib;
    },
  };
}
