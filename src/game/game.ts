// The controller's core object and what a level's story hands it. One Game holds the global state,
// the published callbacks, the tweens and the services of the shell; the story of the running level
// holds that level's tables and rules, and the controller's functions read them from `g.story`.

import type { ScriptEnv } from "../library/format";
import type { KiteStage } from "../library/kite-sheet";
import type { Library } from "../library/registry";
import type { DisplayEvent, DisplayObject } from "../runtime/display";
import { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import { Tweens } from "../runtime/tween";
import { Callbacks } from "./callbacks";
import type { GameHost } from "./host";
import type { SoundSlot } from "./page";
import { GameState, type Owner, type Waiter } from "./state";

type Ref =
  "currentBaby" | "currentDad" | "currentVorla" | "currentMia" | "currentJack" | "currentLiam" | "currentAkito";

/** How the level set-up treats the scene's children; "parent.child" names a child inside a rig. */
export interface SetupTable {
  /** named, deaf, children deaf */
  namedDeaf?: readonly string[];
  /** named, taking the pointer, children deaf */
  namedTaking?: readonly string[];
  /** deaf, children deaf, no name */
  deafWhole?: readonly string[];
  /** deaf only */
  deaf?: readonly string[];
  /** named only */
  named?: readonly string[];
  /** children deaf too, for "named only" entries that say so */
  childrenDeaf?: readonly string[];
  hidden: readonly string[];
  /** The current-actor references and the copies they start on. */
  refs: Readonly<Partial<Record<Ref, string>>>;
}

/** The level-start delay: what each of its ticks does, and the first wish when it ends. */
export interface Opening {
  each?(g: Game): void;
  first(g: Game): void;
}

/** A celebration's end: the first row whose rig stands on its label acts, from the 80th tick on. */
export interface Ending {
  rig(g: Game): MovieClip | null;
  label: string;
  /** Sound handles stopped first. */
  stop: readonly SoundSlot[];
  /** What follows; absent on the level's last ending, which opens the level-complete panel. */
  act?(g: Game): void;
}

/** A celebration cut short: on exactly tick `at`, if the rig stands on the label. */
export interface EarlyEnding {
  at: number;
  rig: string;
  label: string;
  act(g: Game): void;
}

/** What a ready bubble points at for one wish: the hint hand's frame, an area made tappable, more. */
export interface Pointer {
  hand?: number;
  tappable?: string;
  also?(g: Game): void;
}

/** The bubbles' ready callbacks by their published names. */
export type ReadyName =
  "actHint" | "actHint1" | "actHint2" | "actHintH" | "actHintJ" | "actHintL" | "actHintM" | "actHintA" | "actHintD";

/** A bubble's ready callback on one level. */
export interface ReadyRule {
  /** The owner's mood timer is left off while this holds. */
  keepTimerOff?(g: Game): boolean;
  /** What to point at, by the owner's wish. */
  wishes: Readonly<Record<string, Pointer>>;
  /** While an icon is carried: nothing more (`false`), or this instead of the wishes. */
  carrying?: false | ((g: Game, icon: MovieClip) => void);
}

/** A hint right after a standard pick: the hero's wish (and carried icon) with her bubble ready. */
export interface PropCheck {
  wish: string;
  icon?: string;
  iconFrame?: number;
  hand: number;
  tappable?: string;
}

type HandleKey = { [K in keyof GameState]: GameState[K] extends SoundHandle | null ? K : never }[keyof GameState];

/** One mood step: to a label or by a frame offset; a sound to start (looped or once) into a handle; one to stop. */
export interface MoodStep {
  to: string | 1 | -1;
  play?: readonly [id: string, handle: HandleKey | null, loop?: boolean];
  stop?: HandleKey;
  /** Level 3's candy hand-out: the box of this child follows `candyCnt`. */
  box?: readonly [child: string, box: string];
}

/** The step a waiting character takes from the label it stands on, when the test holds. */
export interface MoodRow {
  test: (label: string, g: Game) => boolean;
  step: MoodStep;
}

/** A character's mood ladder on a level: the first row whose test holds gives the step. */
export interface MoodLadder {
  rows: readonly MoodRow[];
  /** Carrying this icon holds the ladder still. */
  heldBy?: string;
  /** The copy that steps, where it is not the character's current copy. */
  copy?(g: Game): MovieClip | null;
}

/** One wish of a level's chain, in play order. */
export interface WishRow {
  /** Who wishes (H hero, D dad, 2 the level-1 second bubble, J, L, M, A the friends). */
  owner: Owner;
  /** Another bubble that shows the same wish at the same time. */
  alsoOwner?: Owner;
  wish: string;
  /** What meets the wish: a tap, or a carried icon dropped on its place. */
  metBy: string;
  /** What names the next wish: the callback that the story's chain goes on by, or how else it comes. */
  next: string;
  /** On level 2: the stage the kite sheet reaches by this wish. */
  sheet?: KiteStage;
  /** The label of the hero's state clip whose animation meets the wish, where a craft shows the sheet. */
  plays?: string;
}

/** The characters with a mood ladder, by their reaction's name. */
export type Mood = "baby" | "vorla" | "dad" | "mia" | "jack" | "liam" | "akito";

/** The tick update's parts that differ by level, each list in its order within the tick. */
export interface TickParts {
  /** The bubbles that pop: at 10 when the count stands at 10 before counting, at 30 when it reaches 30. */
  pops: readonly (readonly [Owner, 10 | 30])[];
  /** Impatience after the hero's and the dad's: each reaction runs while its owner's mood timer is on. */
  moods?: readonly (readonly [Waiter, (g: Game) => void])[];
  /** The mood-sound stoppers, at the end of the tick. */
  stoppers: readonly ((g: Game) => void)[];
}

/** Everything a level's story gives the controller: its tables and its rules. */
export interface LevelStory {
  /** The scene symbol and the state slot that holds it. */
  scene?: { key: "step1" | "step2" | "step3"; symbol: string };
  setup?: SetupTable;
  /** The opening wishes that the level draws from, in their given order. */
  openingWishes?: readonly string[];
  opening?: Opening;
  endings?: readonly Ending[];
  early?: EarlyEnding;
  ready?: Readonly<Partial<Record<ReadyName, ReadyRule>>>;
  /** The carried icon's frame after a standard pick, by icon name; none keeps the icon's frame. */
  pickFrames?: Readonly<Record<string, (g: Game, target: MovieClip) => number | undefined>>;
  propChecks?: readonly PropCheck[];
  tick?: TickParts;
  /** The level's wishes in play order. */
  wishes?: readonly WishRow[];
  /** The mood ladders of the level's characters. */
  ladders?: Readonly<Partial<Record<Mood, MoodLadder>>>;
  /** Tries the drop rules for the carried icon; a rule that succeeds parks the icon itself. */
  drop?(g: Game, icon: string, e: DisplayEvent): void;
  /** The tap rules, by the pressed object's name; runs only while nothing is carried. */
  tap?(g: Game, name: string, e: DisplayEvent): void;
  /** The story's timed sequences, run by the tick update in every tick. */
  sequences?(g: Game): void;
  /** Story callbacks by their exact names. */
  callbacks?: Readonly<Record<string, (g: Game) => void>>;
}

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

  /** A child of the running scene by its path: "child", or "rig.child" inside one of its rigs. */
  at(path: string): DisplayObject | null {
    return sceneChild(this.s.currentStep, path);
  }
}

/** A child of a scene by its path: "child", or "rig.child" inside one of its rigs. */
export function sceneChild(scene: MovieClip | null, path: string): DisplayObject | null {
  const [a, b] = path.split(".");
  const first = scene?.getChild(a) ?? null;
  if (b === undefined) return first;
  return first instanceof MovieClip ? (first.getChild(b) ?? null) : null;
}
