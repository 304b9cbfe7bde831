// Wish bubbles and the hint hand: recording a wish, the bubbles' ready callbacks, and the resets.

import type { Game } from "./game";

const hand = (g: Game, frame: number) => g.clip("hand1")?.gotoAndStop(frame);
const tappable = (g: Game, name: string) => {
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
function startTimer(g: Game, o: "H" | "D" | "J" | "L" | "M" | "A"): void {
  g.s[`waitingTime${o}`] = 0;
  g.s[`isWaiting${o}`] = false;
}

/** The hero's bubble on levels 1 and 2. */
export function actHint(g: Game): void {
  const s = g.s;
  const wish = s.nextActionH;
  if (s.currentLevel === 1) {
    const afterBudgieFall = g.clip("baby")?.currentLabel === "tenseKiteFall" && !s.stuffVar;
    if (!afterBudgieFall) startTimer(g, "H");
    if (wish === "wantDad2") hand(g, 19);
    else if (wish === "wantTornKite") hand(g, 13);
    else if (wish === "wantKite") {
      hand(g, 21);
      tappable(g, "hitKite");
    }
    return;
  }
  if (s.currentLevel !== 2) return;
  startTimer(g, "H");
  const carried = s.dragObject;
  if (!carried) {
    switch (wish) {
      case "wantPen":
        hand(g, 3);
        break;
      case "turnKite":
      case "turnKite1":
        hand(g, 5);
        tappable(g, "hitPaper1");
        break;
      case "wantChain":
        hand(g, 7);
        tappable(g, "hitDrawer");
        break;
      case "pickGlue":
        hand(g, 13);
        break;
      case "startDraw":
        hand(g, 2);
        tappable(g, "hitPaper1");
        break;
      case "wantDress":
        hand(g, 11);
        break;
    }
    return;
  }
  if (
    (wish === "wantPaper" && carried.name === "Dpaper" && carried.currentFrame === 1) ||
    (wish === "placeKite" && carried.name === "Dkite")
  )
    tappable(g, "hitPaper1");
  if (carried.name !== "Ddress") hand(g, 12);
}

const DAD_HANDS_1: Readonly<Record<string, number>> = {
  wantKiteB2: 11,
  wantVorlaD: 4,
  wantDad: 8,
  wantVorlaToFly: 9,
  removeKite: 17,
  wantKString: 18,
  wantChair: 17,
};

/** The dad's bubble on levels 1 and 2. */
export function actHint1(g: Game): void {
  const s = g.s;
  startTimer(g, "D");
  if (s.dragObject) return;
  if (s.currentLevel === 1) {
    const f = DAD_HANDS_1[s.nextActionD];
    if (f !== undefined) hand(g, f);
  } else if (s.currentLevel === 2 && s.nextActionD === "goIn") g.clip("hintArrow")?.gotoAndPlay(1);
}

/** The level-1 second bubble: no mood timer. */
export function actHint2(g: Game): void {
  const wish = g.s.nextAction2;
  if (wish === "carrot") hand(g, 20);
  else if (wish === "removeCarrot") {
    hand(g, 22);
    tappable(g, "hitTree");
  }
}

export function actHintH(g: Game): void {
  const s = g.s;
  startTimer(g, "H");
  if (s.nextActionH === "giveKite") tappable(g, "hitVorlaKite");
  else if (s.nextActionH === "wannaGive") hand(g, 10);
  else if (s.nextActionH === "giveCandy") {
    tappable(g, "hitCandy1");
    s.flagStr = "akito";
  }
}

export function actHintJ(g: Game): void {
  const s = g.s;
  startTimer(g, "J");
  if (s.nextActionJ === "giveKite") tappable(g, "hitJKite");
  else if (s.nextActionJ === "cutKite") {
    tappable(g, "hitJack");
    hand(g, 7);
  }
}

export function actHintL(g: Game): void {
  startTimer(g, "L");
}

export function actHintM(g: Game): void {
  startTimer(g, "M");
  if (g.s.nextActionM === "giveKite") tappable(g, "hitMKite");
}

export function actHintA(g: Game): void {
  startTimer(g, "A");
}

export function actHintD(g: Game): void {
  startTimer(g, "D");
  if (g.s.nextActionD === "giveCandy") tappable(g, "hitCandy");
}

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
