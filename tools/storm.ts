// `npm run storm -- [--gestures N] [--size design|phone|both] [--seed S] [--level L] [--touch]
// [--hide P] [--turn P]`: random gestures over the whole game in the headless harness, as a child
// would give them: taps anywhere or on what stands there, double taps, button mashes, drags, long
// presses, a second finger, a finger held down while the page is hidden or the phone turned, the
// page hidden and shown (ticking on, ticking once a second as a hidden page's timers do, or frozen),
// the phone turned portrait and back, the sound switched; now and then the press a level wants, so
// that every screen and level is reached. The stage is scaled as the page scales it at that window
// size, and every gesture is given in the canvas's backing pixels.
//
// Over the whole game, a level-complete panel leads on to the next level while that level has had
// fewer gestures than this one, so that the levels get alike shares. With `--level L` the storm
// spends its time on level L: its briefing, the level, its panel (whose three buttons it presses
// alike) and where they lead for a while; from anywhere else it goes back to level L as the game
// does, through the title, each briefing and the levels before, played by the walkthrough.
// With `--size both` the phone takes the seed after the given one (the stage fills the window at
// either size, so one seed plays alike at both). `--touch` gives presses as touches (no hover) at
// any size; `--hide` and `--turn` set how often the page is hidden and the phone turned, in parts
// of a hundred.
//
// A soft-lock is 60 s of game time in which nothing pressable changes and no press changes the
// game's state: after 60 s without a change of state, every point of a grid is pressed in turn;
// if none changes the state either, the storm counts a soft-lock, notes what led to it, and starts
// a new game. Exceptions are counted the same way.

import { StandInBridge } from "../src/platform/bridge";
import type { DisplayObject } from "../src/runtime/display";
import type { MovieClip } from "../src/runtime/movieclip";
import { createLifecycle, type Lifecycle } from "../src/shell/lifecycle";
import { onTap } from "../src/shell/overlay";
import { applyOrientation, computeLayout, FIT, type ScaleType, STRETCH } from "../src/shell/scaling";
import { createHarness, type Harness, seeded, TICK_MS } from "../tests/harness/game";
import { moveUp, resolve, walker } from "../tests/harness/walkthrough";

export interface WindowSize {
  name: string;
  width: number;
  height: number;
  pixelRatio: number;
  /** A phone: touch, the stretch mode, no hand cursor. */
  mobile: boolean;
}

export const DESIGN: WindowSize = { name: "800 × 480", width: 800, height: 480, pixelRatio: 1, mobile: false };
export const PHONE: WindowSize = {
  name: "915 × 412 at 2.625",
  width: 915,
  height: 412,
  pixelRatio: 2.625,
  mobile: true,
};

/** Ticks of game time: 60 s without a change of state raises the suspicion of a soft-lock. */
export const QUIET_TICKS = 60 * 24;
/**
 * A level that goes on moving by itself never falls quiet: after 15 min of game time on one level
 * with no panel, the walkthrough is asked to finish it from where it stands, and a level it cannot
 * finish counts as a soft-lock too.
 */
export const STUCK_TICKS = 15 * 60 * 24;
/** The grid pressed point by point to confirm one, in columns and rows over the canvas. */
const GRID = [32, 20] as const;

const BUTTONS = [
  "BtnPlay",
  "BtnSetting",
  "BtnInstruction",
  "BtnCredit",
  "BtnSound",
  "BtnBack",
  "BtnStart",
  "BtnHome",
  "BtnReplay",
  "BtnNext",
  "BtnPlayAgain",
];

/** The panel's buttons as the guided press picks them: mostly on through the game, or all alike. */
const PANEL_ON = ["BtnNext", "BtnNext", "BtnNext", "BtnHome", "BtnReplay"];
const PANEL_EVEN = ["BtnNext", "BtnHome", "BtnReplay"];

type Kind =
  "tap" | "button" | "guided" | "double" | "mash" | "drag" | "long" | "two" | "held" | "hide" | "portrait" | "mute";

/** How often each gesture comes, in parts of a hundred. */
const MIX: readonly [Kind, number][] = [
  ["tap", 19],
  ["button", 18],
  ["guided", 14],
  ["double", 10],
  ["mash", 8],
  ["drag", 8],
  ["long", 6],
  ["two", 6],
  ["held", 3],
  ["hide", 3],
  ["portrait", 3],
  ["mute", 2],
];

/** Where a gesture was given: a screen, a running level ("level 2"), a panel ("panel 2"), a briefing. */
function placeOf(h: Harness): string {
  const s = h.s;
  if (s.levelup) return `panel ${s.currentLevel}`;
  if (s.currentStep) return `level ${s.currentLevel}`;
  if (s.levelInstruction) return `briefing ${s.currentLevel}`;
  if (s.win) return "win";
  if (s.instruction) return "instructions";
  if (s.creditScreen) return "credits";
  if (s.welcome) return "title";
  return "none";
}

export interface SoftLock {
  game: number;
  gesture: number;
  state: string;
  /** The gestures that came before, newest last. */
  recent: string[];
}

export interface StormResult {
  size: string;
  seed: number;
  /** The level the storm kept to (0: the whole game), and whether touches were asked for at a mouse's size. */
  level: number;
  touch: boolean;
  gestures: number;
  /** Gestures by kind, and by where they were given. */
  kinds: Record<string, number>;
  places: Record<string, number>;
  ticks: number;
  /** Ticks spent going back to the chosen level through the levels before it. */
  reachTicks: number;
  /** Times the storm went back to the chosen level, and the times it could not (with what led there). */
  reaches: number;
  reachFailures: SoftLock[];
  games: number;
  /** Level starts and level-complete panels reached, by level. */
  levelsStarted: number[];
  levelsCompleted: number[];
  screens: Record<string, number>;
  /** Quiet spells that a grid of presses ended, and long spells on one level that the walkthrough finished. */
  suspicions: number;
  stuckChecks: number;
  softLocks: SoftLock[];
  /** Exceptions out of a gesture or a tick, and frame scripts that threw. */
  exceptions: string[];
  /** Callbacks called by a name that nothing published. */
  unknownCallbacks: Set<string>;
}

/**
 * The game's state as far as presses change it: not the moods and animations that go on by
 * themselves, nor the pause and the portrait lock, which come and go with the page's life.
 */
function stateOf(h: Harness): string {
  const s = h.s;
  const screens = (["welcome", "instruction", "creditScreen", "levelInstruction", "win", "levelup"] as const)
    .filter((k) => s[k])
    .join(",");
  const clip = (c: MovieClip | null) => (c ? `${c.name ?? ""}@${c.currentLabel ?? c.currentFrame}` : "-");
  return [
    screens,
    s.currentStep ? `L${s.currentLevel}` : `l${s.currentLevel}`,
    s.welcome?.mouseEnabled,
    s.setting_open,
    s.isSound,
    s.levelupDone,
    s.canPick,
    s.dragObject?.name ?? "",
    s.nextActionH,
    s.nextActionD,
    s.nextAction2,
    s.nextActionJ,
    s.nextActionL,
    s.nextActionM,
    s.nextActionA,
    s.showBubbleH,
    s.showBubbleD,
    s.showBubble2,
    s.showBubbleJ,
    s.showBubbleL,
    s.showBubbleM,
    s.showBubbleA,
    s.flagStr,
    s.candyCnt,
    s.isCan1,
    s.isCan2,
    s.isCan3,
    s.flag,
    s.stuffVar,
    s.arr1.length,
    clip(h.game.clip("lockMC", h.game.clip("mc", s.levelup))),
    s.levelInstruction?.currentFrame,
  ].join("|");
}

export interface StormOptions {
  gestures: number;
  size: WindowSize;
  seed: number;
  /** Done to each new game once its title shows (a test's way to break it). */
  prepare?: (h: Harness) => void;
  /** The level the storm spends its time on; by default the whole game. */
  level?: number;
  /** Presses as touches, with no hover move before them (a phone's are always). */
  touch?: boolean;
  /** Parts of a hundred for the page hidden and shown, and for the phone turned (3 each by default). */
  hide?: number;
  turn?: number;
  /** Ticks on one level with no panel before the walkthrough is asked to finish it (`STUCK_TICKS`). */
  stuckTicks?: number;
  /** Called every 5,000 gestures with the figures so far. */
  progress?: (r: StormResult) => void;
}

export function storm(opts: StormOptions): StormResult {
  const random = seeded(opts.seed);
  const int = (n: number) => Math.floor(random() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  const layout = computeLayout({
    width: 800,
    height: 480,
    innerWidth: opts.size.width,
    innerHeight: opts.size.height,
    pixelRatio: opts.size.pixelRatio,
    scaleType: (opts.size.mobile ? STRETCH : FIT) as ScaleType,
  });
  const touch = opts.size.mobile || !!opts.touch;
  const target = opts.level ?? 0;
  const W = layout.backingWidth;
  const H = layout.backingHeight;
  const result: StormResult = {
    size: opts.size.name,
    seed: opts.seed,
    level: target,
    touch: !!opts.touch,
    gestures: 0,
    kinds: {},
    places: {},
    ticks: 0,
    reachTicks: 0,
    reaches: 0,
    reachFailures: [],
    games: 0,
    levelsStarted: [0, 0, 0],
    levelsCompleted: [0, 0, 0],
    screens: {},
    suspicions: 0,
    stuckChecks: 0,
    softLocks: [],
    exceptions: [],
    unknownCallbacks: new Set(),
  };

  let h!: Harness;
  let life!: Lifecycle;
  let portrait = false;
  const recent: string[] = [];
  let lastState = "";
  let quietSince = 0;
  let lastScreens = "";
  let lastLevelup = false;
  let lastStep: MovieClip | null = null;
  /** When the running level started, or the screens last changed. */
  let levelSince = 0;
  /** Gestures given on the screen shown now, and how many it gets before the guided press moves on. */
  let screenGestures = 0;
  let stay = 0;
  /** Gestures to wait before going back to the chosen level again, after a way back that failed. */
  let reachCooldown = 0;
  /** A new game goes to the chosen level before its first gesture. */
  let reachNow = false;

  function newGame(): void {
    h = createHarness({ seed: opts.seed + result.games, isMobile: touch });
    result.games++;
    h.lib.onScriptError = (symbol, frame, e) => result.exceptions.push(`frame script ${symbol}@${frame}: ${e}`);
    h.game.callbacks.onUnknown = (name) => result.unknownCallbacks.add(name);
    h.stage.scaleX = layout.scaleX;
    h.stage.scaleY = layout.scaleY;
    h.s.gameMode = "landscape";
    const bridge = new StandInBridge(() => "wifi", {});
    life = createLifecycle({
      page: h.s,
      clock: h.host.clock,
      bridge,
      callbacks: h.game.callbacks,
      ads: { state: { isSDK: true, canRewardLoad: false }, initiatePlugin() {}, loadAd() {} },
      setMasterVolume: (v) => h.host.setVolume(v),
      log: () => {},
    });
    portrait = false;
    reachNow = true;
    tick();
    opts.prepare?.(h);
    lastState = stateOf(h);
    quietSince = result.ticks;
  }

  /** One tick, with the bookkeeping of what the game went through. */
  function tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      h.tick();
      result.ticks++;
      observe();
    }
  }

  function observe(): void {
    const st = stateOf(h);
    if (st !== lastState) {
      lastState = st;
      quietSince = result.ticks;
    }
    const screens = st.split("|", 1)[0];
    if (screens !== lastScreens) {
      screenGestures = 0;
      stay = int(60);
      levelSince = result.ticks;
      for (const k of screens.split(","))
        if (k && !lastScreens.split(",").includes(k)) result.screens[k] = (result.screens[k] ?? 0) + 1;
      lastScreens = screens;
    }
    if (h.s.currentStep !== lastStep) {
      lastStep = h.s.currentStep;
      levelSince = result.ticks;
      if (lastStep) result.levelsStarted[h.s.currentLevel - 1]++;
    }
    if (h.s.levelupDone !== lastLevelup) {
      lastLevelup = h.s.levelupDone;
      levelSince = result.ticks;
      if (lastLevelup) result.levelsCompleted[h.s.currentLevel - 1]++;
    }
  }

  const overlayShown = () => h.host.blackPatch === 2;

  /** A primary pointer's press and release at a canvas point, as the page hands them on. */
  function down(x: number, y: number): void {
    if (portrait) return;
    if (overlayShown()) {
      onTap(
        { setOverlayShown: (shown) => h.host.showBlackPatch(shown ? 2 : 1) },
        (id) => h.host.playSound(id),
        h.game.callbacks,
      );
      return;
    }
    // a touch comes with no move before its press; a mouse is there already
    if (!touch) h.stage.pointerMove(x, y);
    h.stage.pointerDown(x, y);
  }
  function up(x: number, y: number): void {
    if (portrait || overlayShown()) return;
    h.stage.pointerUp(x, y);
  }
  function move(x: number, y: number): void {
    if (portrait || overlayShown()) return;
    h.stage.pointerMove(x, y);
  }
  const tap = (p: { x: number; y: number }) => {
    down(p.x, p.y);
    up(p.x, p.y);
  };
  const anywhere = () => ({ x: random() * W, y: random() * H });
  /** A point on a shown object of that name, or anywhere when none takes a press. */
  const on = (name: string) => {
    const o = h.find(name);
    return (o && h.pointOn(o)) ?? anywhere();
  };
  const onObject = (o: DisplayObject | null) => (o && h.pointOn(o)) ?? anywhere();
  /** Over the whole game, a panel leads on while the next level has had fewer gestures than its own. */
  const leadOn = () => {
    const s = h.s;
    if (target || !s.levelup || s.currentLevel >= s.maxLevel) return false;
    const on = (l: number) => result.places[`level ${l}`] ?? 0;
    return on(s.currentLevel + 1) < on(s.currentLevel);
  };
  /** A point on one of the screen buttons that a press can reach now, or anywhere when there is none. */
  const onButton = () => {
    // the play button less often than the others, so that the title gets its share of presses
    const names =
      leadOn() && random() < 0.8 ? ["BtnNext"] : random() < 0.25 ? BUTTONS : BUTTONS.filter((n) => n !== "BtnPlay");
    const shown = names
      .map((name) => {
        const o = h.find(name);
        return o && h.pointOn(o);
      })
      .filter((p) => !!p);
    return shown.length ? pick(shown) : anywhere();
  };

  function gesture(kind: Kind): string {
    switch (kind) {
      case "tap": {
        const p = anywhere();
        tap(p);
        return `tap ${p.x | 0},${p.y | 0}`;
      }
      case "button": {
        const p = onButton();
        tap(p);
        return `tap button at ${p.x | 0},${p.y | 0}`;
      }
      case "guided": {
        const mv = h.s.currentStep && !h.s.levelup ? moveUp(h) : null;
        if (!mv && screenGestures < stay) return gesture("button");
        if (!mv) {
          const s = h.s;
          const name = s.levelup
            ? leadOn()
              ? "BtnNext"
              : pick(target ? PANEL_EVEN : PANEL_ON)
            : s.instruction || s.creditScreen
              ? "BtnBack"
              : s.levelInstruction
                ? "BtnStart"
                : s.win
                  ? "BtnPlayAgain"
                  : pick(["BtnPlay", "BtnSetting", "BtnCredit", "BtnInstruction", "BtnSound"]);
          tap(on(name));
          return `tap ${name}`;
        }
        tap(on(mv.tap));
        if (mv.drop && h.s.dragObject) {
          tick(int(6));
          const area = resolve(h, mv.drop);
          const p = area ? (h.pointOn(area) ?? null) : null;
          const inside = area ? (p ?? anywhere()) : anywhere();
          tap(inside);
        }
        return `move ${mv.tap}${mv.drop ? ` to ${mv.drop}` : ""}`;
      }
      case "double": {
        const p = random() < 0.5 ? onButton() : anywhere();
        tap(p);
        tick(1 + int(5));
        tap(p);
        return `double ${p.x | 0},${p.y | 0}`;
      }
      case "mash": {
        const p = random() < 0.6 ? onButton() : anywhere();
        const n = 3 + int(6);
        for (let i = 0; i < n; i++) {
          tap(p);
          tick(int(3));
        }
        return `mash ${n} at ${p.x | 0},${p.y | 0}`;
      }
      case "drag": {
        const a = random() < 0.5 && h.s.currentStep ? onObject(h.s.dragObject) : anywhere();
        const b = anywhere();
        down(a.x, a.y);
        const steps = 3 + int(10);
        for (let i = 1; i <= steps; i++) {
          move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
          tick(int(2));
        }
        up(b.x, b.y);
        return `drag ${a.x | 0},${a.y | 0} to ${b.x | 0},${b.y | 0}`;
      }
      case "long": {
        const p = random() < 0.5 ? onButton() : anywhere();
        down(p.x, p.y);
        tick(12 + int(36));
        up(p.x, p.y);
        return `long ${p.x | 0},${p.y | 0}`;
      }
      case "two": {
        // the page follows the primary pointer only: the second finger's events go nowhere
        const a = random() < 0.5 ? onButton() : anywhere();
        down(a.x, a.y);
        tick(int(4));
        up(a.x, a.y);
        return `two at ${a.x | 0},${a.y | 0}`;
      }
      case "hide":
        return hideAndShow();
      case "portrait":
        return turnAndBack();
      case "held": {
        // a finger still down when the page is hidden or the phone turned: the page cancels the
        // press, as it goes or once it is back
        const wanted = h.s.currentStep ? moveUp(h) : null;
        const a = random() < 0.5 ? onButton() : wanted && random() < 0.5 ? on(wanted.tap) : anywhere();
        const b = { x: a.x + (random() - 0.5) * 80, y: a.y + (random() - 0.5) * 80 };
        down(a.x, a.y);
        tick(int(6));
        move(b.x, b.y);
        const early = random() < 0.5;
        const cancel = () => h.stage.pointerUp(b.x, b.y);
        const away = random() < 0.5 ? hideAndShow(early ? cancel : undefined) : turnAndBack(early ? cancel : undefined);
        if (!early) cancel();
        return `held at ${a.x | 0},${a.y | 0}, ${away}, cancelled ${early ? "as it went" : "on return"}`;
      }
      case "mute": {
        if (h.s.welcome && !h.s.setting_open) {
          tap(on("BtnSetting"));
          tick(8);
        }
        tap(on("BtnSound"));
        return "sound switch";
      }
    }
  }

  /** The page hidden and shown: it ticks on, or its timers run once a second, or it is frozen and its clock jumps. */
  function hideAndShow(meanwhile?: () => void): string {
    life.onPause();
    meanwhile?.();
    const how = int(3);
    const ticks = 10 + int(190);
    const ms = ticks * TICK_MS;
    if (how === 0) tick(ticks);
    else if (how === 1)
      for (let t = 0; t < ms; t += 1000) {
        h.host.clock.advance(1000 - TICK_MS);
        tick();
      }
    else h.host.clock.advance(ms);
    life.onResume();
    return `hidden ${(ms / 1000).toFixed(1)} s (${["ticking", "a tick a second", "frozen"][how]}) and shown`;
  }

  function turnAndBack(meanwhile?: () => void): string {
    const fx = {
      showPortraitHint() {},
      showBlackPatch: (v: number) => h.host.showBlackPatch(v === 1 ? 1 : 2),
      setMasterVolume: (v: number) => h.host.setVolume(v),
    };
    portrait = true;
    applyOrientation(h.s, opts.size.height, opts.size.width, fx);
    meanwhile?.();
    tick(10 + int(90));
    applyOrientation(h.s, opts.size.width, opts.size.height, fx);
    portrait = false;
    return "portrait and back";
  }

  /** Presses every point of the grid, one a tick; true when one of them changes the state. */
  function gridChangesState(): boolean {
    const before = stateOf(h);
    for (let i = 0; i < GRID[0]; i++)
      for (let j = 0; j < GRID[1]; j++) {
        tap({ x: ((i + 0.5) * W) / GRID[0], y: ((j + 0.5) * H) / GRID[1] });
        tick(1);
        if (stateOf(h) !== before) return true;
      }
    tick(12);
    return stateOf(h) !== before;
  }

  /** What a press at each grid point reaches, by name. */
  function pressable(): string {
    const names: string[] = [];
    for (let i = 0; i < GRID[0]; i++)
      for (let j = 0; j < GRID[1]; j++) {
        const o = h.stage.getObjectUnderPoint(((i + 0.5) * W) / GRID[0], ((j + 0.5) * H) / GRID[1]);
        names.push(o ? (o.name ?? "?") : "");
      }
    return names.join(",");
  }

  /** On the chosen level: its briefing, the level itself or its panel. */
  const levelShown = () => !!(h.s.levelInstruction || h.s.currentStep || h.s.levelup);
  const onTarget = () => levelShown() && h.s.currentLevel === target;
  const below = () => levelShown() && h.s.currentLevel < target;

  /** Presses the named button once a press reaches it; nothing when the screen changes first. */
  function press(name: string): void {
    const from = placeOf(h);
    for (let i = 0; i < 60 && placeOf(h) === from; i++) {
      const o = h.find(name);
      const p = o && h.pointOn(o);
      if (p) {
        tap(p);
        tick(12);
        return;
      }
      tick();
    }
    if (placeOf(h) === from) throw new Error(`storm: ${name} takes no press on the way to level ${target}`);
  }

  /** Plays the running level to its panel by the walkthrough, from where it stands; throws when it cannot. */
  function finishLevel(): void {
    if (overlayShown()) {
      tap(anywhere());
      tick(12);
    }
    for (let i = 0; i < 10 && h.s.dragObject; i++) {
      tap(anywhere());
      tick(6);
    }
    const w = walker(h);
    try {
      while (w.step()) {}
    } finally {
      result.ticks += w.result.ticks;
      observe();
    }
  }

  /** Back to the chosen level as the game goes there: the title, each briefing, the levels before. */
  function reach(): void {
    const start = result.ticks;
    result.reaches++;
    try {
      for (let guard = 0; guard < 40 && !onTarget(); guard++) {
        const s = h.s;
        if (levelShown() && s.currentLevel > target) newGame();
        else if (overlayShown()) {
          tap(anywhere());
          tick(12);
        } else if (s.levelup)
          press("BtnNext"); // the first press unlocks it
        else if (s.currentStep) {
          finishLevel();
          tick(30); // the panel slides in
        } else if (s.levelInstruction) press("BtnStart");
        else if (s.win) press("BtnPlayAgain");
        else if (s.instruction || s.creditScreen) press("BtnBack");
        else if (s.welcome) press("BtnPlay");
        else tick(12);
      }
      if (!onTarget()) throw new Error(`storm: not back on level ${target} (${placeOf(h)})`);
    } catch (e) {
      const why = String((e as Error).message ?? e);
      if (!/^(storm|walkthrough|harness):/.test(why)) throw e;
      result.reachFailures.push({
        game: result.games,
        gesture: result.gestures,
        state: `${why} | ${stateOf(h)}`,
        recent: recent.slice(),
      });
      reachCooldown = 200;
    } finally {
      result.reachTicks += result.ticks - start;
      quietSince = result.ticks;
    }
  }

  const weight = (k: Kind, n: number) => (k === "hide" ? (opts.hide ?? n) : k === "portrait" ? (opts.turn ?? n) : n);
  const table: Kind[] = MIX.flatMap(([k, n]) => Array<Kind>(weight(k, n)).fill(k));
  newGame();
  while (result.gestures < opts.gestures) {
    if (target && !onTarget() && reachCooldown-- <= 0 && (reachNow || below() || screenGestures >= stay)) {
      reachNow = false;
      try {
        reach();
      } catch (e) {
        result.exceptions.push(`on the way to level ${target}: ${stackOf(e)}`);
        newGame();
        continue;
      }
    }
    const kind = pick(table);
    const place = placeOf(h);
    let said: string;
    try {
      said = gesture(kind);
      tick(random() < 0.8 ? int(8) : int(48));
    } catch (e) {
      result.exceptions.push(stackOf(e));
      newGame();
      continue;
    }
    result.gestures++;
    screenGestures++;
    result.kinds[kind] = (result.kinds[kind] ?? 0) + 1;
    result.places[place] = (result.places[place] ?? 0) + 1;
    if (result.gestures % 5000 === 0) opts.progress?.(result);
    recent.push(said);
    if (recent.length > 30) recent.shift();
    if (h.s.currentStep && !h.s.levelup && result.ticks - levelSince > (opts.stuckTicks ?? STUCK_TICKS)) {
      // a long spell on one level: can it still be finished?
      result.stuckChecks++;
      try {
        finishLevel();
      } catch (e) {
        const why = String((e as Error).message ?? e);
        if (!/^(walkthrough|harness):/.test(why)) result.exceptions.push(`finishing the level: ${stackOf(e)}`);
        else
          result.softLocks.push({
            game: result.games,
            gesture: result.gestures,
            state: `${why} | ${stateOf(h)}`,
            recent: recent.slice(),
          });
        newGame();
      }
      continue;
    }
    if (result.ticks - quietSince < QUIET_TICKS) continue;
    // a quiet minute: does anything pressable change, and does any press on the grid change the state?
    result.suspicions++;
    const seen = pressable();
    let moved = false;
    try {
      moved = gridChangesState();
    } catch (e) {
      result.exceptions.push(`pressing the grid: ${stackOf(e)}`);
      newGame();
      continue;
    }
    if (moved || pressable() !== seen) {
      quietSince = result.ticks;
      continue;
    }
    result.softLocks.push({ game: result.games, gesture: result.gestures, state: stateOf(h), recent: recent.slice() });
    newGame();
  }
  return result;
}

const stackOf = (e: unknown) =>
  String((e as Error).stack ?? e)
    .split("\n")
    .slice(0, 3)
    .join(" / ");

function report(r: StormResult): string {
  const lines = [
    `storm at ${r.size}${r.touch ? ", touch" : ""}, seed ${r.seed}, ${r.level ? `on level ${r.level}` : "the whole game"}: ${r.gestures} gestures over ${(r.ticks / 24 / 60).toFixed(1)} min of game time, ${r.games} game(s)`,
    `  of that, ${(r.reachTicks / 24 / 60).toFixed(1)} min going back to the chosen level (${r.reaches} times)`,
    `  gestures by place: ${Object.entries(r.places)
      .sort((a, b) => b[1] - a[1])
      .map(([k, n]) => `${k} ${n}`)
      .join(", ")}`,
    `  gestures: ${Object.entries(r.kinds)
      .sort((a, b) => b[1] - a[1])
      .map(([k, n]) => `${k} ${n}`)
      .join(", ")}`,
    `  screens shown: ${Object.entries(r.screens)
      .map(([k, n]) => `${k} ${n}`)
      .join(", ")}`,
    `  levels started ${r.levelsStarted.join("/")}, completed ${r.levelsCompleted.join("/")}`,
    `  quiet minutes ended by a grid of presses: ${r.suspicions}; long spells on a level finished by the walkthrough: ${r.stuckChecks}`,
    `  soft-locks: ${r.softLocks.length}; exceptions: ${r.exceptions.length}; callbacks of no name: ${[...r.unknownCallbacks].join(", ") || "none"}`,
  ];
  for (const l of r.softLocks)
    lines.push(
      `  SOFT-LOCK in game ${l.game} after gesture ${l.gesture}: ${l.state}`,
      `    after: ${l.recent.slice(-8).join("; ")}`,
    );
  for (const l of r.reachFailures)
    lines.push(
      `  NO WAY BACK in game ${l.game} after gesture ${l.gesture}: ${l.state}`,
      `    after: ${l.recent.slice(-8).join("; ")}`,
    );
  for (const e of r.exceptions.slice(0, 10)) lines.push(`  EXCEPTION ${e}`);
  return lines.join("\n");
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const arg = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const gestures = Number(arg("--gestures") ?? 100_000);
  const first = Number(arg("--seed") ?? 1);
  const which = arg("--size") ?? "both";
  const sizes = which === "design" ? [DESIGN] : which === "phone" ? [PHONE] : [DESIGN, PHONE];
  const num = (name: string) => (arg(name) === undefined ? undefined : Number(arg(name)));
  const level = num("--level");
  if (level !== undefined && !(level >= 1 && level <= 3)) throw new Error("--level takes 1, 2 or 3");
  const touch = args.includes("--touch");
  let bad = 0;
  for (const [i, size] of sizes.entries()) {
    const started = performance.now();
    // the stage fills the window at both sizes, so one seed would give them the same play
    const seed = first + i;
    const progress = (r: StormResult) =>
      console.error(
        `  ${r.gestures} gestures, ${(r.ticks / 1440).toFixed(0)} min: ${r.softLocks.length} soft-lock(s), ${r.exceptions.length} exception(s), ${r.reachFailures.length} failed way(s) back`,
      );
    const r = storm({ gestures, size, seed, level, touch, hide: num("--hide"), turn: num("--turn"), progress });
    console.log(report(r));
    console.log(`  ran in ${((performance.now() - started) / 1000).toFixed(0)} s`);
    bad += r.softLocks.length + r.exceptions.length;
  }
  process.exit(bad ? 1 : 0);
}
