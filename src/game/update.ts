// The per-tick update of a running level, in its fixed order.

import type { MovieClip } from "../runtime/movieclip";
import type { Game } from "./game";
import { showHint, showHint2 } from "./hints";
import { showLevelUp } from "./level";
import {
  AkitoReaction,
  babyReaction,
  DadReaction,
  JackReaction,
  LiamReaction,
  MiaReaction,
  stopAkitoLoopSounds,
  stopJackLoopSounds,
  stopLiamLoopSounds,
  stopMiaLoopSounds,
  stopVorlaLoopSounds,
  stopVorlaLoopSounds1,
  VorlaReaction,
} from "./reactions";
import { BUBBLE, type GameState, type Owner } from "./state";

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
  const level = s.currentLevel;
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
  // 5-8. bubbles
  popAtTen(g, "H");
  if (level === 1) popAtTen(g, "2");
  popAtTen(g, "D");
  if (level === 3) {
    for (const o of ["J", "L", "M", "A"] as const) popAtThirty(g, o);
    popAtTen(g, "D");
  }
  // 9. impatience
  if (!s.isWaitingH || s.flag) babyReaction(g);
  if (!s.isWaitingD) DadReaction(g);
  if (level === 3) {
    if (!s.isWaitingM) MiaReaction(g);
    if (!s.isWaitingJ) JackReaction(g);
    if (!s.isWaitingL) LiamReaction(g);
    if (!s.isWaitingA) AkitoReaction(g);
    if (!s.isWaitingD) DadReaction(g);
    if (!s.isWaitingH) VorlaReaction(g);
  }
  // 10. carrying
  if (s.dragObject) {
    if (hand) hand.visible = false;
    s.showHand = false;
  }
  // 11. level-start delay
  if (s.canShow) decideFirstAction(g);
  // 12. celebration
  celebration(g);
  // 13. timed sequences, then level 2's dress rule
  g.story.sequences?.(g);
  if (level === 2) {
    const dress = g.child("dress");
    const door = g.clip("door");
    if (dress) dress.mouseEnabled = !!door && door.currentFrame === 1 && dress.visible;
  }
  // 14. mood-sound stoppers
  if (level === 1 || level === 2) stopVorlaLoopSounds(g);
  else {
    stopVorlaLoopSounds1(g);
    stopLiamLoopSounds(g);
    stopAkitoLoopSounds(g);
    stopJackLoopSounds(g);
    stopMiaLoopSounds(g);
  }
}

export function decideFirstAction(g: Game): void {
  const s = g.s;
  switch (s.currentLevel) {
    case 1:
      s.orderWait++;
      g.clip("dad")?.gotoAndStop("normal");
      g.clip("bunny")?.gotoAndStop("normal");
      g.clip("budgie")?.gotoAndStop("songAnim");
      if (s.orderWait >= 30) {
        g.story.decideWhat?.(g);
        s.orderWait = 0;
        s.canShow = false;
      }
      return;
    case 2:
      s.orderWait++;
      if (s.orderWait >= 30) {
        showHint(g, "wantJuice");
        s.isWaitingH = true;
        s.waitingTimeH = 0;
        s.orderWait = 0;
        s.canShow = false;
      }
      return;
    case 3:
      g.clip("jack")?.gotoAndStop("ExpNormalKite");
      g.clip("mia")?.gotoAndStop("ExpNormalKite");
      s.orderWait++;
      if (s.orderWait >= 30) {
        g.clip("jack")?.gotoAndStop("fr_d1");
        s.orderWait = 0;
        s.canShow = false;
      }
      return;
  }
}

interface Ending {
  rig: (g: Game) => MovieClip | null;
  label: string;
  act: (g: Game) => void;
}

const stop = (g: Game, ...keys: (keyof GameState)[]) => {
  for (const k of keys) g.stopSound(g.s[k] as never);
};

/** Ends the level: the hero's last celebration opens the level-complete panel. */
function endLevel(g: Game, ...sounds: (keyof GameState)[]): void {
  stop(g, ...sounds);
  g.s.showHand = false;
  const hand = g.child("bigHand");
  if (hand) hand.visible = false;
  showLevelUp(g);
  g.s.isWaitingH = true;
  g.s.waitingTimeH = 0;
}

const ENDINGS: Record<number, readonly Ending[]> = {
  1: [
    {
      rig: (g) => g.s.currentBaby,
      label: "clap",
      act: (g) => {
        stop(g, "clapSND");
        g.s.currentBaby?.gotoAndStop("normal");
        showHint(g, "wantDad2");
      },
    },
    {
      rig: (g) => g.s.currentBaby,
      label: "birdLaugh",
      act: (g) => {
        stop(g, "laughSND");
        g.s.currentBaby?.gotoAndStop("ExpNormalBird");
        g.clip("bunny2")?.gotoAndStop("normal");
        showHint(g, "wantKite");
        showHint2(g, "wantKite");
        const hit = g.child("hitKite");
        if (hit) hit.mouseEnabled = true;
        const b2 = g.clip("bubble2");
        if (b2) {
          b2.x = 504.95;
          b2.y = 317.75;
        }
        popBubble(g, g.clip("bubble"), "wantKite");
        popBubble(g, b2, "wantKite");
      },
    },
    { rig: (g) => g.s.currentBaby, label: "endLaugh", act: (g) => endLevel(g, "laughSND") },
  ],
  2: [
    {
      rig: (g) => g.clip("baby"),
      label: "laughCatLeft",
      act: (g) => {
        stop(g, "laughSND");
        g.clip("baby")?.gotoAndStop("normal");
        g.clip("cat1")?.gotoAndStop("normal");
        showHint(g, "wantGlue");
      },
    },
    {
      rig: (g) => g.clip("baby"),
      label: "lookCat",
      act: (g) => {
        stop(g, "laughSND");
        g.clip("baby")?.gotoAndStop("normal");
        showHint(g, "wantStickers");
      },
    },
    {
      rig: (g) => g.clip("baby"),
      label: "clap1",
      act: (g) => {
        stop(g, "clapSND");
        g.clip("baby")?.gotoAndStop("normal");
        g.clip("bunny1")?.gotoAndStop("normal1");
        g.clip("mobile")?.gotoAndStop(1);
        g.s.ringSND = g.levelSound("RingSound", true);
        showHint(g, "wantMobile");
      },
    },
    { rig: (g) => g.clip("baby1"), label: "endLaugh", act: (g) => endLevel(g, "laughSND") },
  ],
  3: [
    {
      rig: (g) => g.clip("jack1"),
      label: "laughKite",
      act: (g) => {
        const s = g.s;
        stop(g, "laughSND", "glaughSND", "clapSND");
        g.clip("jack1")?.gotoAndStop("kiteFlyLoop");
        g.clip("liam2")?.gotoAndStop("normal");
        s.isWaitingJ = true;
        s.isWaitingL = true;
        s.waitingTimeJ = 0;
        s.waitingTimeL = 0;
        const bl = g.clip("bubbleL");
        if (bl) {
          bl.x = 140;
          bl.y = 120;
        }
        s.nextActionL = "goBack";
        s.showBubbleL = true;
      },
    },
    {
      rig: (g) => g.clip("mia1"),
      label: "kiteLaugh",
      act: (g) => {
        const s = g.s;
        stop(g, "blaughSND", "glaughSND");
        g.clip("mia1")?.gotoAndStop("kiteFlyLoop");
        g.clip("akito2")?.gotoAndStop("normal");
        s.waitingTimeM = 0;
        s.isWaitingA = true;
        s.nextActionA = "goBack";
        s.showBubbleA = true;
      },
    },
    {
      rig: (g) => g.clip("vorla1"),
      label: "laughKite",
      act: (g) => {
        const s = g.s;
        stop(g, "laughSND", "glaughSND");
        g.clip("vorla1")?.gotoAndStop("ExpNormalKite");
        g.clip("mia1")?.gotoAndStop("normal");
        s.isWaitingH = true;
        s.isWaitingM = true;
        s.waitingTimeH = 0;
        s.waitingTimeM = 0;
        s.nextActionH = "giveKite";
        s.showBubbleH = true;
      },
    },
    {
      rig: (g) => g.clip("vorla1"),
      label: "laughCandy",
      act: (g) => {
        const s = g.s;
        stop(g, "laughSND", "clapSND");
        g.clip("vorla1")?.gotoAndStop("ExpNormalCandy");
        for (const n of ["mia1", "akito1", "liam1", "jack1"]) g.clip(n)?.gotoAndStop("normal");
        g.clip("dad")?.gotoAndStop("normal1");
        s.isWaitingH = true;
        s.isWaitingM = true;
        s.waitingTimeH = 0;
        s.waitingTimeM = 0;
        s.nextActionH = "giveCandy";
        s.showBubbleH = true;
      },
    },
    {
      rig: (g) => g.clip("mia2"),
      label: "clap",
      act: (g) => {
        const s = g.s;
        stop(g, "clapSND");
        g.clip("mia2")?.gotoAndStop("normal");
        s.isWaitingH = true;
        s.isWaitingM = true;
        s.waitingTimeH = 0;
        s.waitingTimeM = 0;
        s.nextActionM = "goBack";
        s.showBubbleM = true;
        const hint = g.clip("hint", g.clip("bubbleM"));
        if (hint) hint.scaleX = -hint.scaleX;
      },
    },
    {
      rig: (g) => g.clip("vorla1"),
      label: "endLaugh",
      act: (g) => endLevel(g, "laughSND", "dadlaughSND", "blaughSND", "glaughSND"),
    },
  ],
};

function celebration(g: Game): void {
  const s = g.s;
  if (!s.isHappy) return;
  s.happyCnt++;
  if (s.currentLevel === 2 && s.happyCnt === 20 && g.clip("baby")?.currentLabel === "clap3") {
    g.clip("bunny")?.gotoAndStop("blank");
    const b1 = g.clip("bunny1");
    if (b1) {
      b1.visible = true;
      b1.gotoAndStop("kiteAnim");
    }
    s.happyCnt = 0;
    s.isHappy = false;
    return;
  }
  if (s.happyCnt < 80) return;
  for (const row of ENDINGS[s.currentLevel] ?? []) {
    if (row.rig(g)?.currentLabel !== row.label) continue;
    s.isHappy = false;
    s.happyCnt = 0;
    row.act(g);
    return;
  }
}
