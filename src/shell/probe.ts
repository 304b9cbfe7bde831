// A read-only look at the running game for the browser tests: what is wished and where to press.

import { sceneChild } from "../game/game";
import { BUBBLE, type GameState, OWNERS } from "../game/state";
import type { Container, DisplayObject } from "../runtime/display";
import { MovieClip } from "../runtime/movieclip";
import { pointInside, pointReaching, type StagePoint } from "../runtime/probe";

export interface ProbeState {
  level: number;
  levelupDone: boolean;
  carrying: string | null;
  hand: number | null;
  flagStr: string;
  wishes: Record<string, string>;
  ready: Record<string, boolean>;
  screen: string | null;
}

export function probeState(s: GameState): ProbeState {
  const scene = s.currentStep;
  const clip = (n: string) => {
    const c = scene?.getChild(n);
    return c instanceof MovieClip ? c : null;
  };
  const wishes: Record<string, string> = {};
  const ready: Record<string, boolean> = {};
  for (const o of OWNERS) {
    wishes[o] = s[`nextAction${o}`];
    ready[o] = clip(BUBBLE[o])?.currentLabel === "canAct";
  }
  return {
    level: s.currentLevel,
    levelupDone: s.levelupDone,
    carrying: s.dragObject?.name ?? null,
    hand: clip("hand1")?.currentFrame ?? null,
    flagStr: s.flagStr,
    wishes,
    ready,
    screen: (s.currentScreen as MovieClip | null)?.spec.name ?? null,
  };
}

/** The shown object of that display name, searched from the top of the stage. */
function byName(root: Container, name: string): DisplayObject | null {
  for (let i = root.children.length - 1; i >= 0; i--) {
    const k = root.children[i];
    if (!k.visible) continue;
    if (k.name === name) return k;
    if ("children" in k) {
      const r = byName(k as Container, name);
      if (r) return r;
    }
  }
  return null;
}

/** A point where a press reaches the named object, within the visible area of the given size. */
export function pointReachingName(
  s: GameState,
  name: string,
  area: { readonly width: number; readonly height: number },
): StagePoint | null {
  const stage = s.stage;
  const o = stage && byName(stage, name);
  return stage && o ? pointReaching(stage, o, area) : null;
}

/** "child" or "rig.child" of the running scene. */
export function pointInsidePath(s: GameState, path: string): StagePoint | null {
  const o = sceneChild(s.currentStep, path);
  return o ? pointInside(o) : null;
}
