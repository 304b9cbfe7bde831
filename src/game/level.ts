// A level's life: start, scene build and set-up, the level-complete panel, and its removal.

import type { DisplayEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import { Ease } from "../runtime/tween";
import type { Game } from "./game";
import { onMouseClick, onMouseDown, onMouseMove } from "./input";
import {
  createLevelInstruction,
  createWelcome,
  createWinScreen,
  nameChildren,
  pressFeedback,
  removeCreditScreen,
  removeInstruction,
  removeLevelInstruction,
  removeWelcome,
} from "./screens";
import { bgSound, setSound, stopLoopSFX, stopOtherMusic } from "./sound";
import { resetGame } from "./state";
import { update } from "./update";

const SCENES: Record<number, readonly ["step1" | "step2" | "step3", string]> = {
  1: ["step1", "Step1"],
  2: ["step2", "Step2"],
  3: ["step3", "Step3"],
};

/** The scene's listeners, kept so that removal takes off exactly these. */
interface SceneListeners {
  update: () => void;
  update_1: () => void;
  down: (e: DisplayEvent) => void;
  click: (e: DisplayEvent) => void;
  move: (e: DisplayEvent) => void;
}
const listeners = new WeakMap<MovieClip, SceneListeners>();

export function startGame(g: Game): void {
  stopLoopSFX(g);
  removeWelcome(g);
  removeInstruction(g);
  removeLevelInstruction(g);
  removeCreditScreen(g);
  removeLevelup(g);
  removeStep(g);
  resetGame(g.s);
  const scene = SCENES[g.s.currentLevel];
  if (scene) createStep(g, scene[0], scene[1]);
  g.host.clock.setTimeout(() => g.host.loadAd("reward"), 10000);
  setSound(g);
}

function createStep(g: Game, key: "step1" | "step2" | "step3", symbol: string): void {
  const s = g.s;
  if (s[key]) return;
  const scene = g.lib.createClip(symbol);
  s[key] = scene;
  s.root?.addChild(scene);
  s.currentStep = scene;
  s.currentScreen = scene;
  g.host.allBtnName();
  setInitState(g);
  s.canShow = true;
  s.orderWait = 0;
}

export function removeStep(g: Game): void {
  const s = g.s;
  for (const key of ["step1", "step2", "step3"] as const) {
    const scene = s[key];
    if (!scene) continue;
    s.root?.removeChild(scene);
    s[key] = null;
  }
  const cur = s.currentStep;
  if (cur) {
    const l = listeners.get(cur);
    if (l) {
      cur.off("tick", l.update);
      cur.off("tick", l.update_1);
      cur.off("mousedown", l.down);
      cur.off("click", l.click);
      s.stage?.off("stagemousemove", l.move);
      listeners.delete(cur);
    }
  }
  // every sound the level started goes with it
  for (const h of g.levelSounds) g.stopSound(h);
  g.levelSounds.clear();
  s.currentStep = null;
}

// ---- set-up ----

/** How each listed child starts. */
interface SetupTable {
  /** named, deaf, children deaf */
  namedDeaf?: readonly string[];
  /** named, taking the pointer, children deaf */
  namedTaking?: readonly string[];
  /** deaf, children deaf, no name */
  deafWhole?: readonly string[];
  /** deaf only */
  deaf?: readonly string[];
  /** named only; "parent.child" names a child inside a rig */
  named?: readonly string[];
  /** children deaf too, for "named only" entries that say so */
  childrenDeaf?: readonly string[];
  hidden: readonly string[];
  refs: Readonly<
    Partial<
      Record<
        "currentBaby" | "currentDad" | "currentVorla" | "currentMia" | "currentJack" | "currentLiam" | "currentAkito",
        string
      >
    >
  >;
}

export const SETUP: Record<number, SetupTable> = {
  1: {
    namedDeaf: [
      "baby1",
      "baby2",
      "dad1",
      "dad2",
      "dad3",
      "bunny1",
      "bunny2",
      "budgie1",
      "kite",
      "kite1",
      "kite2",
      "kite3",
      "Dkite",
      "kiteString",
      "DkiteString",
      "kiteStringB",
      "DkiteStringB",
      "tree",
      "tree1",
      "hitPlaceBaby2",
      "hitKite",
      "hitRabb2",
      "hitTree",
      "hitPlaceChair",
      "Dbunny1",
      "Dbudgie1",
      "Ddad",
      "Dbaby",
      "dhaga1",
      "basket",
      "paper",
      "Dpaper",
      "book",
      "Dbook",
    ],
    deaf: ["hitRabbit", "hitDadPlace1", "hitPlaceDad3", "hitPlaceBaby3"],
    named: ["baby", "baby.hitBaby", "baby.babyBirdHit", "dad.hitDad"],
    childrenDeaf: ["baby.hitBaby"],
    hidden: [
      "tree1",
      "kite3",
      "baby1",
      "baby2",
      "budgie1",
      "dad1",
      "dad2",
      "dad3",
      "kite1",
      "kite2",
      "bunny1",
      "bunny2",
      "dropPaper",
      "dhaga1",
      "dhaga2",
    ],
    refs: { currentBaby: "baby", currentDad: "dad" },
  },
  2: {
    namedTaking: [
      "baby",
      "baby1",
      "dad",
      "dad1",
      "dad2",
      "bunny",
      "bunny2",
      "cat",
      "cat2",
      "hit",
      "glue",
      "laptop",
      "pen",
      "juice",
      "juice1",
      "tape",
      "monkey",
      "stickers",
      "cap",
      "dress",
      "paper",
      "paper1",
      "paper2",
      "stick",
      "scissor",
      "thread",
      "drawer",
      "kite",
      "mobile",
      "cookie",
      "shoes",
      "door",
      "hintArrow",
      "Dbaby",
      "Ddad",
      "Dkite",
      "Dpaper",
      "Djuice",
      "Dpen",
      "Dlaptop",
      "Dchain",
      "Dchain1",
      "Dscissor",
      "Dstickers",
      "Dglue",
      "Dmonkey",
      "Dstick",
      "Dtape",
      "Dthread",
      "Dcookie",
      "Dcap",
      "Dmobile",
      "Ddress",
      "Dshoes",
      "Dpaper2",
    ],
    namedDeaf: ["hitPaper1", "hitDrawer", "hitPaper", "hitDadPlace", "hitSofa"],
    named: ["baby.hit", "dad.hitD", "dad1.hitD1"],
    childrenDeaf: ["dad1.hitD1"],
    hidden: ["cat", "cat1", "cat2", "bunny1", "bunny2", "dad1", "dad2", "baby1", "paper2", "kite", "glue"],
    refs: { currentBaby: "baby", currentDad: "dad" },
  },
  3: {
    namedTaking: [
      "vorla",
      "vorla1",
      "jack",
      "jack1",
      "liam",
      "liam2",
      "mia",
      "mia1",
      "mia2",
      "akito",
      "akito1",
      "akito2",
      "dad",
      "jKite",
      "mKite1",
      "Dvorla",
      "Djack",
      "Dliam",
      "Dmia",
      "Dakito",
      "DjKite",
      "DmKite",
      "DmKite1",
      "Dkite",
      "Dcandy",
      "Dcandy1",
    ],
    deafWhole: [
      "hitVorla",
      "hitVorla1",
      "hitVorlaKite",
      "hitJack",
      "hitJKite",
      "hitLiam",
      "hitMia",
      "hitMKite",
      "hitAkito",
      "hitDoor",
      "hitCandy",
      "hitCandy1",
    ],
    named: [
      "hitVorla1",
      "hitVorlaKite",
      "hitJack",
      "hitJKite",
      "hitMKite",
      "hitAkito",
      "hitDoor",
      "hitCandy",
      "hitCandy1",
    ],
    hidden: [
      "vorla",
      "vorla1",
      "jack1",
      "liam1",
      "liam2",
      "mia1",
      "mia2",
      "akito1",
      "akito2",
      "dad",
      "jKite",
      "mKite",
      "mKite1",
      "string1",
      "string2",
      "string3",
      "string4",
      "mc1",
      "mc2",
      "mc3",
      "mc4",
    ],
    refs: { currentVorla: "vorla", currentMia: "mia", currentAkito: "akito", currentLiam: "liam", currentJack: "jack" },
  },
};

/** A child of the scene, or "parent.child" inside one of its rigs; missing names are skipped. */
function find(g: Game, path: string) {
  const [a, b] = path.split(".");
  const first = g.child(a);
  if (!b) return first;
  return g.child(b, first as MovieClip | null);
}

const setChildrenDeaf = (o: unknown) => {
  if (o && typeof o === "object" && "mouseChildren" in o) (o as MovieClip).mouseChildren = false;
};

export function setInitState(g: Game): void {
  const s = g.s;
  s.levelupDone = false;
  s.Paused = false;
  const t = SETUP[s.currentLevel];
  if (t) {
    for (const n of t.namedDeaf ?? []) {
      const o = find(g, n);
      if (!o) continue;
      o.name = n;
      o.mouseEnabled = false;
      setChildrenDeaf(o);
    }
    for (const n of t.namedTaking ?? []) {
      const o = find(g, n);
      if (!o) continue;
      o.name = n;
      o.mouseEnabled = true;
      setChildrenDeaf(o);
    }
    for (const n of t.deafWhole ?? []) {
      const o = find(g, n);
      if (!o) continue;
      o.mouseEnabled = false;
      setChildrenDeaf(o);
    }
    for (const n of t.deaf ?? []) {
      const o = find(g, n);
      if (o) o.mouseEnabled = false;
    }
    for (const n of t.named ?? []) {
      const o = find(g, n);
      if (o) o.name = n.split(".").pop()!;
    }
    for (const n of t.childrenDeaf ?? []) setChildrenDeaf(find(g, n));
    for (const n of t.hidden) {
      const o = find(g, n);
      if (o) o.visible = false;
    }
    for (const [ref, name] of Object.entries(t.refs)) s[ref as keyof typeof t.refs] = g.clip(name);
    if (s.currentLevel === 1) s.arr1 = ["wantString", "hKite", "carrot"];
    s.canShow = true;
  }
  s.showHand = true;
  const hand = g.child("bigHand");
  if (hand) hand.visible = true;
  // the hint hand points at what is to be pressed: it must never take that press itself
  const hint = g.child("hand1");
  if (hint) hint.mouseEnabled = false;
  const scene = s.currentStep!;
  const l: SceneListeners = {
    update: () => update(g),
    update_1: () => {
      g.host.toogleFullScreenBtn();
      scene.off("tick", l.update_1);
    },
    down: (e) => onMouseDown(g, e),
    click: (e) => onMouseClick(g, e),
    move: (e) => onMouseMove(g, e),
  };
  listeners.set(scene, l);
  scene.on("mousedown", l.down);
  scene.on("click", l.click);
  s.stage?.on("stagemousemove", l.move);
  scene.on("tick", l.update);
  scene.on("tick", l.update_1);
  s.canPick = true;
}

// ---- the level-complete panel ----

export function showLevelUp(g: Game): void {
  const s = g.s;
  s.showHand = false;
  g.host.showMouse();
  stopLoopSFX(g);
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
      bgSound(g);
      pressFeedback(g, btn, () => startGame(g));
      panelButtonsDeaf(g);
      return;
    case "BtnNext": {
      const lock = g.clip("lockMC", mc);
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
  s.currentLevel++;
  if (s.currentLevel <= s.maxLevel) createLevelInstruction(g);
  else createWinScreen(g);
}

export function levelupLockUnlock(g: Game): void {
  const lock = g.clip("lockMC", g.clip("mc", g.s.levelup));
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
