// A player for the harness: plays a level by the wishes as they come, as a child shown the hints would.
// For each level, moves in the order they are tried: when a move's wish is up (its bubble ready, or
// the hint hand on its frame for the few wishes without a bubble), press its target; if that puts
// an icon on the pointer, press inside its drop place.

import { sceneChild } from "../../src/game/game";
import { BUBBLE, type Owner } from "../../src/game/state";
import type { DisplayObject } from "../../src/runtime/display";
import type { Harness } from "./core";

export interface Move {
  owner: Owner;
  wish: string;
  /** The name to press (a display name given by the level set-up). */
  tap: string;
  /** Where the carried icon goes: a child of the scene, or "rig.child". */
  drop?: string;
  /** Instead of a ready bubble: the hint hand's frame, or a condition of its own. */
  hand?: number;
  when?: (h: Harness) => boolean;
}

const m = (owner: Owner, wish: string, tap: string, drop?: string, extra: Partial<Move> = {}): Move => ({
  owner,
  wish,
  tap,
  drop,
  ...extra,
});

export const WALKTHROUGH: Record<number, readonly Move[]> = {
  1: [
    m("H", "hKite", "kite", "baby.hitBaby"),
    m("D", "wantString", "kiteString", "dad.hitDad"),
    m("2", "carrot", "tree"),
    m("H", "hPapString", "kiteStringB", "baby.hitBaby"),
    m("H", "clickMe", "hitBaby"),
    m("H", "wantBunny", "bunny1", "hitRabb2"),
    m("H", "hKite1", "kite2"),
    m("H", "hKite1", "bunny2", undefined, { hand: 3 }),
    m("H", "wantKite", "hitKite"),
    m("H", "wantBudgie", "budgie1", "baby.hitBaby"),
    m("D", "wantVorlaD", "hitDad", "hitDadPlace1"),
    m("D", "wantBudgieeD", "hitBaby", "basket"),
    m("D", "wantPaper", "paper", "dad1"),
    m("D", "wantKString", "hitBaby"),
    m("D", "wantDad", "dad1"),
    m("H", "wantKiteToFly", "kite2"),
    m("D", "wantVorlaToFly", "hitBaby"),
    m("H", "wantDad2", "hitBaby", "hitPlaceBaby2"),
    m("D", "wantKiteB2", "dad2"),
    m("D", "wantDrop", "dad2", "hitPlaceDad3"),
    m("D", "wantKiteDad3", "kite1"),
    m("D", "wantChair", "dad3", "hitPlaceChair"),
    m("D", "wantString2", "book", "dad.hitDad"),
    m("2", "removeCarrot", "hitTree"),
    m("D", "wantDropTree", "hitDad", "hitPlaceDad3"),
    m("D", "removeKite", "dad3"),
    m("H", "wantTornKite", "dad3"),
  ],
  2: [
    m("H", "wantJuice", "juice", "baby.hit"),
    m("D", "wantJuice", "juice1", "dad.hitD"),
    m("D", "wantPen", "pen", "dad.hitD"),
    m("H", "wantPaper", "paper", "hitPaper1"),
    m("H", "wantPen", "hitD"),
    m("H", "startDraw", "hitPaper1"),
    m("D", "pickMe", "hitD", "hitSofa"),
    m("H", "wantCookie", "cookie", "baby.hit"),
    m("D", "wantLaptop", "laptop", "dad1.hitD1"),
    m("H", "wantScissor", "scissor", "baby.hit"),
    m("H", "wantStickers", "stickers", "baby.hit"),
    m("H", "wantStickers1", "stickers", "baby.hit"),
    m("H", "pickGlue", "cat"),
    m("H", "wantGlue", "glue", "baby.hit"),
    m("H", "wantMonkey", "monkey", "baby.hit"),
    m("H", "wantChain", "hitDrawer", "baby.hit"),
    m("H", "placeKite", "kite", "hitPaper1"),
    m("H", "wantCap", "cap", "baby.hit"),
    m("H", "wantMobile", "mobile", "baby.hit"),
    m("H", "turnKite", "hitPaper1"),
    m("H", "wantStick", "stick", "baby.hit"),
    m("H", "wantStick1", "stick", "baby.hit"),
    m("H", "wantTap", "tape", "baby.hit"),
    m("H", "wantThread", "thread", "baby.hit"),
    m("H", "turnKite1", "hitPaper1"),
    m("H", "pickMe1", "hitD1", "hitDadPlace"),
    m("D", "goIn", "hintArrow", undefined, { when: (h) => h.clip("hintArrow")?.currentLabel === "end" }),
    m("H", "pickMe", "hit", "hitVorla"),
    m("H", "wantDress", "dress", "baby1", {
      when: (h) => h.clip("door")?.currentFrame === 1 && !!h.clip("dress")?.visible,
    }),
    m("H", "wantDress", "door", undefined, { when: (h) => h.clip("door")?.currentFrame === 0 }),
    m("H", "wantShoes", "shoes", "baby1"),
    m("H", "wantMyKite", "paper2", "baby1"),
  ],
  3: [
    m("J", "pickMe", "jack", "hitJack"),
    m("L", "pickMe", "liam", "hitLiam"),
    m("J", "giveKite", "hitJKite", "liam2"),
    m("L", "startFly", "liam2"),
    m("L", "goBack", "liam2", "hitLiam"),
    m("M", "pickMe", "mia", "hitMia"),
    m("A", "pickMe", "akito", "hitAkito"),
    m("M", "giveKite", "hitMKite", "akito2"),
    m("A", "startFly", "akito2"),
    m("A", "goBack", "akito2", "hitAkito"),
    m("J", "cutKite", "hitJack"),
    m("H", "openDoor", "hitDoor", undefined, { hand: 8 }),
    m("H", "takeMeOut", "hitDoor", "hitVorla", { hand: 8 }),
    m("H", "wantMiaKite", "mKite1", "vorla"),
    m("H", "pickMe", "vorla", "hitVorla1"),
    m("H", "wannaGive", "vorla1"),
    m("H", "giveKite", "hitVorlaKite", "mia1"),
    m("M", "goFly", "mia1"),
    m("M", "startFly", "mia2"),
    m("M", "goBack", "mia2", "hitMia"),
    m("H", "goUp", "vorla1"),
    m("H", "dropKite", "vorla1", undefined, { hand: 10 }),
    m("D", "giveCandy", "hitCandy", "vorla1"),
    ...(["akito1", "mia1", "jack1", "liam1", "vorla1"] as const).map((who, turn) =>
      m("H", "giveCandy", "hitCandy1", who, {
        when: (h) => h.s.flagStr === ["akito", "mia", "jack", "liam", "vorla"][turn],
      }),
    ),
  ],
};

function isUp(h: Harness, mv: Move): boolean {
  if (h.s[`nextAction${mv.owner}`] !== mv.wish) return false;
  if (mv.when && !mv.when(h)) return false;
  if (mv.hand !== undefined) return h.clip("hand1")?.currentFrame === mv.hand;
  return h.clip(BUBBLE[mv.owner])?.currentLabel === "canAct";
}

/** The running level's move that is up now, if any, while nothing is carried. */
export function moveUp(h: Harness): Move | null {
  if (h.s.dragObject) return null;
  return (WALKTHROUGH[h.s.currentLevel] ?? []).find((x) => isUp(h, x)) ?? null;
}

export const resolve = (h: Harness, path: string): DisplayObject | null => sceneChild(h.s.currentStep, path);

export interface PlayResult {
  presses: number;
  ticks: number;
  log: string[];
}

/** Plays the running level one tick at a time: `step` presses what is up, ticks once, and says whether play goes on. */
export function walker(h: Harness, opts: { until?: () => boolean; maxTicks?: number } = {}) {
  const maxTicks = opts.maxTicks ?? 40000;
  const level = h.s.currentLevel;
  const moves = WALKTHROUGH[level] ?? [];
  const r: PlayResult = { presses: 0, ticks: 0, log: [] };
  let idle = 0;
  let repeats = 0;
  let lastMove: Move | null = null;
  const step = (): boolean => {
    if (h.s.levelupDone || opts.until?.()) return false;
    const mv = h.s.dragObject ? null : moves.find((x) => isUp(h, x));
    if (mv) {
      repeats = mv === lastMove ? repeats + 1 : 0;
      lastMove = mv;
      if (repeats > 20) throw new Error(`walkthrough: pressing ${mv.tap} for ${mv.owner}:${mv.wish} changes nothing`);
      h.pressOn(mv.tap);
      r.presses++;
      r.log.push(`press ${mv.tap} for ${mv.owner}:${mv.wish}`);
      if (mv.drop && h.s.dragObject) {
        const area = resolve(h, mv.drop);
        if (!area) throw new Error(`walkthrough: no drop place ${mv.drop}`);
        h.pressInside(area);
        r.presses++;
        r.log.push(`drop ${h.s.dragObject ? "missed" : "on"} ${mv.drop}`);
      }
      idle = 0;
    }
    h.tick();
    r.ticks++;
    if (++idle > 3000)
      throw new Error(
        `walkthrough: level ${level} stuck after ${r.presses} presses (wishes H=${h.s.nextActionH} D=${h.s.nextActionD})`,
      );
    if (r.ticks > maxTicks) throw new Error(`walkthrough: level ${level} took more than ${maxTicks} ticks`);
    return true;
  };
  return { step, result: r };
}

/** Plays the running level until its level-complete panel opens (or `until` holds); throws when it gets stuck. */
export function playLevel(h: Harness, opts: { until?: () => boolean; maxTicks?: number } = {}): PlayResult {
  const w = walker(h, opts);
  while (w.step()) {}
  return w.result;
}
