// The screen flow: title with its settings fan, instructions, credits, briefing, the level start,
// the level-complete panel and the win screen.

import type { DisplayEvent, DisplayObject } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import { Ease } from "../runtime/tween";
import type { Game } from "./game";
import { LINK_NAMES } from "./host";
import { createStep, removeStep } from "./level";
import { bgSound, decideMusic, setSound, stopLoopSFX, stopOtherMusic, toggleSound } from "./sound";
import { resetGame } from "./state";
import { LEVEL_COMPLETE } from "./update";

/**
 * Null, undefined and the empty string all give false. The cast widens the list's element type so
 * that any string can be looked up in it.
 */
const isLink = (name: string | null | undefined): name is string =>
  !!name && (LINK_NAMES as readonly string[]).includes(name);

/**
 * The state slots that showScreen fills and removeScreen empties. The level-complete panel is not
 * among them: it has a slot of its own, listens for "mousedown" and goes through removeLevelup.
 */
type ScreenKey = "welcome" | "instruction" | "creditScreen" | "levelInstruction" | "win";

// A button's press feedback and the fan's slide run on channels of their own, so that neither
// stops the other: the action that ends a button's feedback always runs.
const PRESS = "press";
const SLIDE = "slide";

/** "ClickSound", a scale to 0.9 in 100 ms and back to 1 in 100 ms, then the action. */
export function pressFeedback(g: Game, btn: DisplayObject | null, action: () => void): void {
  g.host.playSound("ClickSound");
  shrinkThen(g, btn, action);
}

/** The feedback's scale to 0.9 and back, then the action; a new press of the button starts it over. */
function shrinkThen(g: Game, btn: DisplayObject | null, action: () => void): void {
  // Without a button there is nothing to scale, so the action runs at once, inside the caller's
  // own call, instead of 200 ms later.
  if (!btn) {
    action();
    return;
  }
  g.tweens
    .get(btn, PRESS)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
    .call(action);
}

/** Names each child after its instance name. */
export function nameChildren(parent: MovieClip | null, names: readonly string[]): void {
  for (const n of names) {
    const c = parent?.getChild(n);
    // The click handlers tell buttons apart by the target's `name`, so a button left out of the
    // list would match no case there. Missing children are skipped.
    if (c) c.name = n;
  }
}

const clickTarget = (e: DisplayEvent) => e.target?.name ?? null;

/** Adds a screen on top of the root, makes it current, and listens for its clicks and first tick. */
function showScreen(
  g: Game,
  key: ScreenKey,
  symbol: string,
  onClick: (e: DisplayEvent) => void,
  firstTick: () => void,
): MovieClip {
  // The slot must be empty on entry: a screen still in it would be overwritten and stay on the
  // root with its listeners. The callers test the slot or remove the old screen first.
  const s = g.s;
  const screen = g.lib.createClip(symbol);
  s[key] = screen;
  s.root?.addChild(screen);
  s.currentScreen = screen;
  screen.on("click", onClick);
  const once = () => {
    // The listener takes itself off before it calls firstTick, so the callback runs on one tick
    // only.
    screen.off("tick", once);
    firstTick();
  };
  screen.on("tick", once);
  return screen;
}

function removeScreen(g: Game, key: ScreenKey): void {
  const screen = g.s[key];
  // An empty slot is no error, so callers can remove every screen in turn without knowing which
  // one shows.
  if (!screen) return;
  screen.removeAllEventListeners("click");
  screen.removeAllEventListeners("tick");
  g.tweens.removeTweens(screen);
  // Button feedback runs on the children, not on the screen, so their tweens have to go too.
  // Otherwise a pending action could still open a screen after this one is gone.
  for (const c of Object.values(screen.members)) g.tweens.removeTweens(c);
  g.s.root?.removeChild(screen);
  g.s[key] = null;
}

export function removeWelcome(g: Game): void {
  if (g.s.welcome) {
    g.stopSound(g.s.laughSND);
    g.s.laughSND = null;
  }
  removeScreen(g, "welcome");
}
export const removeInstruction = (g: Game) => removeScreen(g, "instruction");
export const removeCreditScreen = (g: Game) => removeScreen(g, "creditScreen");
export const removeLevelInstruction = (g: Game) => removeScreen(g, "levelInstruction");
export const removeWinScreen = (g: Game) => removeScreen(g, "win");

function stopLaugh(g: Game): void {
  g.stopSound(g.s.laughSND);
  g.s.laughSND = null;
}

// ---- title ----

export function createWelcome(g: Game): void {
  // Every other screen, the panel and the level are taken down first, so this can be called from
  // any of them. It starts no music: callers coming back from the win screen or the panel start
  // "WelcomeSound" themselves.
  const s = g.s;
  g.host.showMouse();
  s.setting_open = false;
  stopLoopSFX(g);
  removeInstruction(g);
  removeCreditScreen(g);
  removeLevelInstruction(g);
  removeWinScreen(g);
  removeLevelup(g);
  removeStep(g);
  // resetGame follows removeStep because it sets currentStep to null without taking any clip off
  // the root. It leaves currentLevel alone, so the next line sets that separately.
  resetGame(s);
  s.currentLevel = 1;
  compileNextLevelFirst(g);
  // A title that already shows is kept with its listeners and its pulse; only the state around it
  // is reset.
  if (!s.welcome) {
    const w = showScreen(
      g,
      "welcome",
      "Welcome",
      (e) => onDown_Welcome(g, e),
      () => onUpdate_Welcome(g),
    );
    nameChildren(w, ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"]);
    const play = g.clip("BtnPlay", w);
    const sound = g.child("BtnSound", w);
    if (sound) sound.mouseEnabled = true;
    if (play) {
      play.mouseEnabled = true;
      // With its children deaf, a press on any part of the drawing has the button itself as
      // target, and so the name "BtnPlay".
      play.mouseChildren = false;
      // the pulse, which the press feedback replaces
      g.tweens
        .get(play, PRESS)
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut)
        .loop();
    }
    g.host.allBtnName();
    g.host.toogleFullScreenBtn();
  }
  // Comes last because the sound icons can only be set once the title is in its slot.
  setSound(g);
}

function onUpdate_Welcome(g: Game): void {
  g.host.allBtnName();
  g.host.toogleFullScreenBtn();
}

/** The fan buttons in the order they spread, with their rise in settings-button heights. */
const FAN: readonly [string, number][] = [
  ["BtnCredit", 0.79],
  ["BtnInstruction", 1.5],
  ["BtnSound", 2.23],
];

export function openFan(g: Game): void {
  const w = g.s.welcome;
  const set = g.child("BtnSetting", w);
  if (!w || !set) return;
  // Each button ends at the settings button's y minus its factor times this height. With y 500 and
  // height 80, credits go to 436.8, instructions to 380 and sound to 321.6. Without bounds the
  // height counts as 0 and the buttons stay at the settings button's y.
  const h = set.nominalBounds?.height ?? 0;
  for (const [name] of FAN) {
    const b = g.child(name, w);
    if (b) b.visible = true;
  }
  for (const [name, k] of FAN) {
    const b = g.child(name, w);
    if (b) g.tweens.get(b, SLIDE).to({ y: set.y - k * h }, 100, Ease.sineOut);
  }
}

/**
 * The settings button closes the fan in 100 ms, a click elsewhere on the title in 300 ms. The
 * buttons must stay visible until they are back, so hiding waits for the slide's end.
 */
export function closeFan(g: Game, ms: number): void {
  const w = g.s.welcome;
  const set = g.child("BtnSetting", w);
  if (!w || !set) return;
  const hideAll = () => {
    for (const [name] of FAN) {
      const b = g.child(name, w);
      if (b) b.visible = false;
    }
  };
  for (const [name] of FAN) {
    const b = g.child(name, w);
    if (!b) continue;
    const seq = g.tweens.get(b, SLIDE).to({ y: set.y }, ms, Ease.backIn);
    // All slides last equally long, so one callback, on the last button of the list, hides the
    // three together.
    if (name === "BtnSound") seq.call(hideAll);
  }
}

/** The title's buttons that leave it: the first one pressed makes the title deaf until it is gone,
 *  so that no second screen opens and no second action runs. */
const LEAVING = ["BtnPlay", "BtnInstruction", "BtnCredit"];

function onDown_Welcome(g: Game, e: DisplayEvent): void {
  const s = g.s;
  const name = clickTarget(e);
  const w = s.welcome;
  const btn = name ? g.child(name, w) : null;
  // Nothing turns this back on: the button's action removes this title, and the next createWelcome
  // makes a new clip.
  if (w && name && LEAVING.includes(name)) w.mouseEnabled = false;
  switch (name) {
    case "BtnPlay":
      g.host.playSound("ClickSound");
      if (btn) btn.mouseEnabled = false;
      // The music stops at the press, not after the 200 ms of feedback. The briefing then starts
      // the level's own music.
      stopOtherMusic(g);
      shrinkThen(g, btn, () => createLevelInstruction(g));
      return;
    case "BtnInstruction":
      pressFeedback(g, btn, () => createInstruction(g));
      return;
    case "BtnCredit":
      pressFeedback(g, btn, () => createCreditScreen(g));
      return;
    case "BtnSound":
      pressFeedback(g, btn, () => toggleSound(g));
      return;
    case "BtnSetting":
      s.setting_open = !s.setting_open;
      // The flag flips at the press, but the action reads it 200 ms later. Two quick presses on a
      // closed fan flip it to true and back to false, and the one feedback that finishes then
      // closes the fan, matching the flag.
      pressFeedback(g, btn, () => (s.setting_open ? openFan(g) : closeFan(g, 100)));
      return;
  }
  // Reached only by names without a case above. A link leaves the fan as it is; any other click
  // closes an open fan.
  if (isLink(name)) g.host.allBtnLinks(name);
  else if (s.setting_open) {
    s.setting_open = false;
    closeFan(g, 300);
  }
}

// ---- instructions and credits ----

export function createInstruction(g: Game): void {
  removeWelcome(g);
  stopLaugh(g);
  if (!g.s.instruction) {
    const scr = showScreen(
      g,
      "instruction",
      "instructionScreen",
      (e) => backOrLink(g, e, "instruction"),
      () => g.host.toogleFullScreenBtn(),
    );
    nameChildren(scr, ["BtnBack"]);
    g.host.allBtnName();
    g.host.toogleFullScreenBtn();
  }
  setSound(g);
}

export function createCreditScreen(g: Game): void {
  removeWelcome(g);
  stopLaugh(g);
  if (!g.s.creditScreen) {
    const scr = showScreen(
      g,
      "creditScreen",
      "creditScreen",
      (e) => backOrLink(g, e, "creditScreen"),
      () => g.host.toogleFullScreenBtn(),
    );
    nameChildren(scr, ["BtnBack"]);
    const link = g.clip("kelmoURL", scr) ?? g.child("kelmoURL", scr);
    if (link) {
      // The name is what backOrLink looks for, so the link is named and made to hear presses only
      // when links may show; otherwise it is deaf.
      if (g.s.showLink) {
        link.name = "kelmoURL";
        link.mouseEnabled = true;
        if ("mouseChildren" in link) (link as MovieClip).mouseChildren = false;
      } else link.mouseEnabled = false;
    }
    g.host.allBtnName();
    g.host.toogleFullScreenBtn();
  }
  setSound(g);
}

function backOrLink(g: Game, e: DisplayEvent, key: "instruction" | "creditScreen"): void {
  const name = clickTarget(e);
  // createWelcome removes both of these screens, so the same action serves either Back button.
  if (name === "BtnBack") pressFeedback(g, g.child("BtnBack", g.s[key]), () => createWelcome(g));
  else if (isLink(name) || (key === "creditScreen" && name === "kelmoURL")) g.host.allBtnLinks(name);
}

// ---- briefing ----

/** While the title or a briefing shows, the library compiles the briefing and the level it opens first. */
function compileNextLevelFirst(g: Game): void {
  const scene = g.story.scene;
  if (scene) g.lib.compileFirst(scene.symbol);
  g.lib.compileFirst("Tutorial");
}

export function createLevelInstruction(g: Game): void {
  const s = g.s;
  removeWelcome(g);
  removeStep(g);
  removeLevelup(g);
  stopLaugh(g);
  compileNextLevelFirst(g);
  if (!s.levelInstruction) {
    const scr = g.lib.createClip("Tutorial");
    // Frames count from 0 and levels from 1: level 1 shows frame 0, level 3 frame 2. The frame is
    // chosen before "BtnStart" is looked up on the clip.
    scr.gotoAndStop(s.currentLevel - 1);
    s.levelInstruction = scr;
    s.root?.addChild(scr);
    s.currentScreen = scr;
    g.host.allBtnName();
    nameChildren(scr, ["BtnStart"]);
    const start = g.child("BtnStart", scr);
    if (start) start.mouseEnabled = true;
    scr.on("click", (e) => onDown_LevelInstruction(g, e));
    const once = () => {
      scr.off("tick", once);
      g.host.toogleFullScreenBtn();
    };
    scr.on("tick", once);
    // Stopping comes first: decideMusic stores its new handle in one of the slots that
    // stopOtherMusic stops and clears.
    stopOtherMusic(g);
    decideMusic(g);
  }
  setSound(g);
}

function onDown_LevelInstruction(g: Game, e: DisplayEvent): void {
  const name = clickTarget(e);
  if (name === "BtnStart") {
    const btn = g.child("BtnStart", g.s.levelInstruction);
    pressFeedback(g, btn, () => startGame(g));
    // Deaf during the 200 ms of feedback, the button cannot start the level twice.
    if (btn) btn.mouseEnabled = false;
  } else if (isLink(name)) g.host.allBtnLinks(name);
}

// ---- win ----

export function createWinScreen(g: Game): void {
  const s = g.s;
  removeLevelup(g);
  removeStep(g);
  if (!s.win) {
    stopLoopSFX(g);
    stopOtherMusic(g);
    // Stored after stopOtherMusic, which also clears winMSC and would otherwise silence this
    // sound.
    s.winMSC = g.host.playSound("WinSound", true);
    const scr = showScreen(
      g,
      "win",
      "Youwin",
      (e) => onDown_Win(g, e),
      () => g.host.toogleFullScreenBtn(),
    );
    g.host.allBtnName();
    nameChildren(scr, ["BtnPlayAgain"]);
  }
  setSound(g);
}

function onDown_Win(g: Game, e: DisplayEvent): void {
  const name = clickTarget(e);
  if (name === "BtnPlayAgain") {
    const s = g.s;
    g.host.playSound("ClickSound");
    stopOtherMusic(g);
    s.welcomeMSC = g.host.playSound("WelcomeSound", true);
    createWelcome(g);
    g.host.showAd("interstitial");
    // muted after the request, while the advertisement plays (the title's setSound ran before it)
    if (s.isAdPlaying) g.setVolume(0.0001);
  } else if (isLink(name)) g.host.allBtnLinks(name);
}

// ---- the level ----

export function startGame(g: Game): void {
  // Used by the briefing's start button and the panel's replay. currentLevel is not touched, so a
  // replay runs the same level, and the music is left to the callers.
  stopLoopSFX(g);
  removeWelcome(g);
  removeInstruction(g);
  removeLevelInstruction(g);
  removeCreditScreen(g);
  removeLevelup(g);
  removeStep(g);
  resetGame(g.s);
  createStep(g)?.on(LEVEL_COMPLETE, () => showLevelUp(g));
  g.host.clock.setTimeout(() => g.host.loadAd("reward"), 10000);
  setSound(g);
}

// ---- the level-complete panel ----

export function showLevelUp(g: Game): void {
  const s = g.s;
  s.showHand = false;
  g.host.showMouse();
  stopLoopSFX(g);
  // From here callPause only mutes, and callUnpause no longer brings the hand back.
  s.levelupDone = true;
  const panel = g.lib.createClip("Levelup");
  s.levelup = panel;
  s.root?.addChild(panel);
  const mc = g.clip("mc", panel);
  const patch = g.child("alphaPatch", panel);
  if (mc) g.tweens.get(mc, true).to({ y: 0 }, 1000, Ease.backOut);
  if (patch) g.tweens.get(patch, true).to({ alpha: 0.5 }, 500, Ease.backOut);
  nameChildren(mc, ["BtnHome", "BtnReplay", "BtnNext"]);
  for (const n of ["BtnHome", "BtnReplay", "BtnNext"]) {
    const b = g.child(n, mc);
    if (b) b.mouseEnabled = true;
  }
  panel.on("mousedown", (e) => onDown_LevelUp(g, e));
}

/** Once one of the panel's buttons acts, none of the three takes another press. */
function panelButtonsDeaf(g: Game): void {
  const mc = g.clip("mc", g.s.levelup);
  for (const n of ["BtnHome", "BtnReplay", "BtnNext"]) {
    const b = g.child(n, mc);
    if (b) b.mouseEnabled = false;
  }
}

export function onDown_LevelUp(g: Game, e: DisplayEvent): void {
  const s = g.s;
  const mc = g.clip("mc", s.levelup);
  const name = e.target?.name;
  const btn = name ? g.child(name, mc) : null;
  switch (name) {
    case "BtnHome":
      stopLoopSFX(g);
      stopOtherMusic(g);
      panelButtonsDeaf(g);
      pressFeedback(g, btn, () => {
        stopOtherMusic(g);
        s.welcomeMSC = g.host.playSound("WelcomeSound", true);
        createWelcome(g);
      });
      return;
    case "BtnReplay":
      stopOtherMusic(g);
      // startGame plays no music, so replay starts the level's track here, at volume 0.7.
      bgSound(g);
      pressFeedback(g, btn, () => startGame(g));
      panelButtonsDeaf(g);
      return;
    case "BtnNext": {
      const lock = g.clip("lockMC", mc);
      // While locked, Next only asks for the rewarded advertisement and the buttons stay live, so
      // it can be pressed again once levelupLockUnlock has run. A panel without a lock clip counts
      // as unlocked.
      if (lock?.currentLabel === "lock") {
        g.host.showAd("reward");
        return;
      }
      pressFeedback(g, btn, () => gameOver(g));
      g.host.clock.setTimeout(() => g.host.loadAd("interstitial"), 5000);
      stopLoopSFX(g);
      panelButtonsDeaf(g);
      return;
    }
  }
}

export function gameOver(g: Game): void {
  const s = g.s;
  // With maxLevel 3, finishing level 2 gives 3 and opens its briefing; finishing level 3 gives 4
  // and opens the win screen. createWelcome sets the level back to 1.
  s.currentLevel++;
  if (s.currentLevel <= s.maxLevel) createLevelInstruction(g);
  else createWinScreen(g);
}

export function levelupLockUnlock(g: Game): void {
  const lock = g.clip("lockMC", g.clip("mc", g.s.levelup));
  // Does nothing when the panel has already gone.
  lock?.gotoAndStop("unlock");
}

export function removeLevelup(g: Game): void {
  const s = g.s;
  const panel = s.levelup;
  if (!panel) return;
  panel.removeAllEventListeners("mousedown");
  s.root?.removeChild(panel);
  s.levelup = null;
}
