// A level scene's life: built from its story's scene, set up by its story's table, and removed with
// its listeners and sounds.

import type { DisplayEvent } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { Game } from "./game";
import { onMouseClick, onMouseDown, onMouseMove } from "./input";
import { update } from "./update";

/** The scene's listeners, kept so that removal takes off exactly these. */
interface SceneListeners {
  update: () => void;
  update_1: () => void;
  down: (e: DisplayEvent) => void;
  click: (e: DisplayEvent) => void;
  move: (e: DisplayEvent) => void;
}
const listeners = new WeakMap<MovieClip, SceneListeners>();

/** Builds the running story's scene on the root, makes it current and sets it up. */
export function createStep(g: Game): MovieClip | null {
  const s = g.s;
  const at = g.story.scene;
  if (!at || s[at.key]) return null;
  const scene = g.lib.createClip(at.symbol);
  s[at.key] = scene;
  s.root?.addChild(scene);
  s.currentStep = scene;
  s.currentScreen = scene;
  g.host.allBtnName();
  setInitState(g);
  s.canShow = true;
  s.orderWait = 0;
  // the scene's cached and filtered pictures are made now, before its first tick
  s.stage?.prepareDrawing(scene);
  return scene;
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

const setChildrenDeaf = (o: unknown) => {
  if (o && typeof o === "object" && "mouseChildren" in o) (o as MovieClip).mouseChildren = false;
};

export function setInitState(g: Game): void {
  const s = g.s;
  s.levelupDone = false;
  s.Paused = false;
  const t = g.story.setup;
  if (t) {
    for (const n of t.namedDeaf ?? []) {
      const o = g.at(n);
      if (!o) continue;
      o.name = n;
      o.mouseEnabled = false;
      setChildrenDeaf(o);
    }
    for (const n of t.namedTaking ?? []) {
      const o = g.at(n);
      if (!o) continue;
      o.name = n;
      o.mouseEnabled = true;
      setChildrenDeaf(o);
    }
    for (const n of t.deafWhole ?? []) {
      const o = g.at(n);
      if (!o) continue;
      o.mouseEnabled = false;
      setChildrenDeaf(o);
    }
    for (const n of t.deaf ?? []) {
      const o = g.at(n);
      if (o) o.mouseEnabled = false;
    }
    for (const n of t.named ?? []) {
      const o = g.at(n);
      if (o) o.name = n.split(".").pop()!;
    }
    for (const n of t.childrenDeaf ?? []) setChildrenDeaf(g.at(n));
    for (const n of t.hidden) {
      const o = g.at(n);
      if (o) o.visible = false;
    }
    for (const [ref, name] of Object.entries(t.refs)) s[ref as keyof typeof t.refs] = g.clip(name);
    const wishes = g.story.openingWishes;
    if (wishes) s.arr1 = [...wishes];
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
