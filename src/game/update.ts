// The per-tick update of a running level, in its fixed order.

import type { DisplayEvent } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { Game } from "./game";
import { babyReaction, DadReaction } from "./reactions";
import { BUBBLE, type Owner } from "./state";

/** Character icons whose carrying silences the mood sounds. */
const CARRIED_CHARACTERS = ["Dbaby", "Djack", "Dmia", "Dakito", "Dliam"];
const CARRIED_SILENCES = [
  "gsobbingSND",
  "sobbingSND",
  "gwatchSND",
  "gtenseSND",
  "AsobbingSND",
  "AwatchSND",
  "AtenseSND",
  "JsobbingSND",
  "JwatchSND",
  "JtenseSND",
  "LsobbingSND",
  "LwatchSND",
  "LtenseSND",
  "tenseSND",
  "watchSND",
] as const;

/** Turns the bubble's picture to its wish and plays the pop-in from frame 1. */
export function popBubble(g: Game, bubble: MovieClip | null, wish: string): void {
  if (!bubble) return;
  g.clip("hint", bubble)?.gotoAndStop(wish);
  bubble.gotoAndPlay(1);
}

/** Hero, dad and second bubble: pops when the counter stands at 10 before counting. */
function popAtTen(g: Game, o: Owner): void {
  const s = g.s;
  if (!s[`showBubble${o}`]) return;
  const bubble = g.clip(BUBBLE[o]);
  if (bubble?.currentFrame !== 0) return;
  if (s[`bubbleCnt${o}`] === 10) {
    popBubble(g, bubble, s[`nextAction${o}`]);
    s[`showBubble${o}`] = false;
    s[`bubbleCnt${o}`] = 0;
  }
  s[`bubbleCnt${o}`]++;
}

/** The friends' bubbles: count first, pop when the counter reaches 30. */
function popAtThirty(g: Game, o: Owner): void {
  const s = g.s;
  if (!s[`showBubble${o}`]) return;
  const bubble = g.clip(BUBBLE[o]);
  if (bubble?.currentFrame !== 0) return;
  s[`bubbleCnt${o}`]++;
  if (s[`bubbleCnt${o}`] === 30) {
    popBubble(g, bubble, s[`nextAction${o}`]);
    s[`showBubble${o}`] = false;
    s[`bubbleCnt${o}`] = 0;
  }
}

export function update(g: Game): void {
  const s = g.s;
  // 1. a carried character silences the mood sounds, whatever the guards say
  if (s.dragObject && CARRIED_CHARACTERS.includes(s.dragObject.name ?? "")) {
    for (const k of CARRIED_SILENCES) g.stopSound(s[k]);
  }
  // 2-4. portrait lock, pause, open panel
  if (s.lockGame) return;
  const hand = g.child("bigHand");
  if (s.Paused) {
    if (hand) hand.x = -500;
    return;
  }
  if (s.levelupDone) {
    s.showHand = false;
    if (hand) hand.visible = false;
    return;
  }
  // 5-8. bubbles, in the story's order
  const tick = g.story.tick;
  for (const [o, at] of tick?.pops ?? []) {
    if (at === 10) popAtTen(g, o);
    else popAtThirty(g, o);
  }
  // 9. impatience: the hero and the dad, then the story's others
  if (!s.isWaitingH || s.flag) babyReaction(g);
  if (!s.isWaitingD) DadReaction(g);
  for (const [o, react] of tick?.moods ?? []) if (!s[`isWaiting${o}`]) react(g);
  // 10. carrying
  if (s.dragObject) {
    if (hand) hand.visible = false;
    s.showHand = false;
  }
  // 11. level-start delay
  if (s.canShow) decideFirstAction(g);
  // 12. celebration
  celebration(g);
  // 13. the story's timed sequences
  g.story.sequences?.(g);
  // 14. mood-sound stoppers
  for (const stop of tick?.stoppers ?? []) stop(g);
}

export function decideFirstAction(g: Game): void {
  const s = g.s;
  const opening = g.story.opening;
  s.orderWait++;
  opening?.each?.(g);
  if (s.orderWait >= 30) {
    opening?.first(g);
    s.orderWait = 0;
    s.canShow = false;
  }
}

/** The event a level scene sends when its story is done; the screen flow opens the panel on it. */
export const LEVEL_COMPLETE = "levelcomplete";

// the display tree sends it like its own events
declare module "../runtime/display" {
  interface DisplayEvents {
    [LEVEL_COMPLETE]: DisplayEvent;
  }
}

/** Ends the level: the hero's last celebration opens the level-complete panel. */
function endLevel(g: Game): void {
  g.s.showHand = false;
  const hand = g.child("bigHand");
  if (hand) hand.visible = false;
  g.s.currentStep?.dispatchEvent(LEVEL_COMPLETE);
  g.s.isWaitingH = true;
  g.s.waitingTimeH = 0;
}

function celebration(g: Game): void {
  const s = g.s;
  if (!s.isHappy) return;
  s.happyCnt++;
  const early = g.story.early;
  if (early && s.happyCnt === early.at && g.clip(early.rig)?.currentLabel === early.label) {
    early.act(g);
    s.happyCnt = 0;
    s.isHappy = false;
    return;
  }
  if (s.happyCnt < 80) return;
  for (const row of g.story.endings ?? []) {
    if (row.rig(g)?.currentLabel !== row.label) continue;
    s.isHappy = false;
    s.happyCnt = 0;
    for (const k of row.stop) g.stopSound(s[k]);
    if (row.act) row.act(g);
    else endLevel(g);
    return;
  }
}
