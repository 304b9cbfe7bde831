// Wish bubbles and the hint hand: recording a wish, the bubbles' ready callbacks, and the resets.

import type { Game, ReadyName } from "./game";
import type { Owner, Waiter } from "./state";

export const hand = (g: Game, frame: number) => g.clip("hand1")?.gotoAndStop(frame);
/** Lets an area receive presses from now on. */
export const tappable = (g: Game, name: string) => {
  const o = g.child(name);
  if (o) o.mouseEnabled = true;
};
const bubbleTo0 = (g: Game, name: string) => g.clip(name)?.gotoAndStop(0);

export function showHint(g: Game, wish: string): void {
  const s = g.s;
  s.isWaitingH = true;
  s.waitingTimeH = 0;
  s.nextActionH = wish;
  s.showBubbleH = true;
}

export function showHint1(g: Game, wish: string): void {
  const s = g.s;
  s.isWaitingD = true;
  s.waitingTimeD = 0;
  s.nextActionD = wish;
  s.showBubbleD = true;
}

export function showHint2(g: Game, wish: string): void {
  g.s.nextAction2 = wish;
  g.s.showBubble2 = true;
}

/** Starting a mood timer: the character grows impatient from now on. */
function startTimer(g: Game, o: Waiter): void {
  g.s[`waitingTime${o}`] = 0;
  g.s[`isWaiting${o}`] = false;
}

/** A bubble's ready callback: the owner's mood timer, then what the running story points at. */
function whenReady(g: Game, name: ReadyName, o: Owner): void {
  const s = g.s;
  const rule = g.story.ready?.[name];
  if (!rule) return;
  if (o !== "2" && !rule.keepTimerOff?.(g)) startTimer(g, o);
  const icon = s.dragObject;
  if (icon && rule.carrying !== undefined) {
    if (rule.carrying) rule.carrying(g, icon);
    return;
  }
  const p = rule.wishes[s[`nextAction${o}`]];
  if (!p) return;
  if (p.hand !== undefined) hand(g, p.hand);
  if (p.tappable) tappable(g, p.tappable);
  p.also?.(g);
}

/** The hero's bubble on levels 1 and 2. */
export const actHint = (g: Game) => whenReady(g, "actHint", "H");
/** The dad's bubble on levels 1 and 2. */
export const actHint1 = (g: Game) => whenReady(g, "actHint1", "D");
/** The level-1 second bubble: no mood timer. */
export const actHint2 = (g: Game) => whenReady(g, "actHint2", "2");
export const actHintH = (g: Game) => whenReady(g, "actHintH", "H");
export const actHintJ = (g: Game) => whenReady(g, "actHintJ", "J");
export const actHintL = (g: Game) => whenReady(g, "actHintL", "L");
export const actHintM = (g: Game) => whenReady(g, "actHintM", "M");
export const actHintA = (g: Game) => whenReady(g, "actHintA", "A");
export const actHintD = (g: Game) => whenReady(g, "actHintD", "D");

export function resetHint(g: Game): void {
  const s = g.s;
  s.isWaitingH = true;
  s.waitingTimeH = 0;
  s.showBubbleH = false;
  hand(g, 0);
  bubbleTo0(g, "bubble");
}

export function resetHint1(g: Game): void {
  const s = g.s;
  s.isWaitingD = true;
  s.waitingTimeD = 0;
  s.showBubbleD = false;
  hand(g, 0);
  bubbleTo0(g, "bubbleD");
}

export function resetHint2(g: Game): void {
  g.s.showBubble2 = false;
  hand(g, 0);
  bubbleTo0(g, "bubble2");
}

export function resetHintJ(g: Game): void {
  const s = g.s;
  s.isWaitingJ = true;
  s.waitingTimeJ = 0;
  s.showBubbleJ = false;
  hand(g, 0);
  bubbleTo0(g, "bubbleJ");
}
