// The game's global state under its given names. The shell's page flags live here too, since the
// shell, the controller and the clips' frame scripts all read and write them by name.

import type { Library } from "../library/registry";
import type { Picture } from "../runtime/bitmap";
import type { DisplayObject } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import type { Stage } from "../runtime/stage";
import type { DeviceKind, GameMode, PageGlobals } from "./page";

type Clip = MovieClip | null;

/** Page flags and handles shared with the shell: one object, created by the shell at boot. */
export class PageState implements PageGlobals {
  isSound = true;
  Paused = false;
  active = true;
  gameStarted = false;
  isAdPlaying = false;
  lockGame: 1 | null = null;
  gameMode: GameMode | null = null;
  isMobile: boolean | null = null;
  detectDevice: DeviceKind = "windows";
  fullScreenMode: boolean | null = null;
  isInstantGames: boolean | null = null;
  showLink = true;
  currentScreen: MovieClip | null = null;
  images: Map<string, Picture> | null = null;
  lib: Library | null = null;
  stage: Stage | null = null;
  exportRoot: MovieClip | null = null;
  // every sound handle slot starts empty; clips may store further handles by name
  ingame1MSC: SoundHandle | null = null;
  ingame2MSC: SoundHandle | null = null;
  ingame3MSC: SoundHandle | null = null;
  ingame4MSC: SoundHandle | null = null;
  winMSC: SoundHandle | null = null;
  welcomeMSC: SoundHandle | null = null;
  watchSND: SoundHandle | null = null;
  watchSND1: SoundHandle | null = null;
  tenseSND: SoundHandle | null = null;
  tenseSND1: SoundHandle | null = null;
  talkSND: SoundHandle | null = null;
  sobbingSND: SoundHandle | null = null;
  sobbingSND1: SoundHandle | null = null;
  crySND: SoundHandle | null = null;
  gwatchSND: SoundHandle | null = null;
  gtenseSND: SoundHandle | null = null;
  gsobbingSND: SoundHandle | null = null;
  angrySND: SoundHandle | null = null;
  JwatchSND: SoundHandle | null = null;
  JtenseSND: SoundHandle | null = null;
  LsobbingSND: SoundHandle | null = null;
  LtenseSND: SoundHandle | null = null;
  LwatchSND: SoundHandle | null = null;
  AsobbingSND: SoundHandle | null = null;
  AtenseSND: SoundHandle | null = null;
  AwatchSND: SoundHandle | null = null;
  laughSND: SoundHandle | null = null;
  clapSND: SoundHandle | null = null;
  levelupSND: SoundHandle | null = null;
  birdSingSND: SoundHandle | null = null;
  hurrySND: SoundHandle | null = null;
  paintSND: SoundHandle | null = null;
  eatSND: SoundHandle | null = null;
  ringSND: SoundHandle | null = null;
  bHappySND: SoundHandle | null = null;
  catLaughSND: SoundHandle | null = null;
  JsobbingSND: SoundHandle | null = null;
  dadlaughSND: SoundHandle | null = null;
  blaughSND: SoundHandle | null = null;
  glaughSND: SoundHandle | null = null;
  lolySND: SoundHandle | null = null;
  catSND: SoundHandle | null = null;
  cutSND: SoundHandle | null = null;
  waterSND: SoundHandle | null = null;
}

/** Owners of wish bubbles: hero, dad, level-1 second bubble, Jack, Liam, Mia, Akito. */
export const OWNERS = ["H", "D", "2", "J", "L", "M", "A"] as const;
export type Owner = (typeof OWNERS)[number];
/** Each owner's bubble, by instance name. */
export const BUBBLE: Readonly<Record<Owner, string>> = {
  H: "bubble",
  D: "bubbleD",
  "2": "bubble2",
  J: "bubbleJ",
  L: "bubbleL",
  M: "bubbleM",
  A: "bubbleA",
};
/** Owners with a mood timer (the second bubble has none). */
export const WAITERS = ["H", "D", "J", "L", "M", "A"] as const;
export type Waiter = (typeof WAITERS)[number];

export class GameState extends PageState {
  root: Clip = null;
  welcome: Clip = null;
  instruction: Clip = null;
  creditScreen: Clip = null;
  levelInstruction: Clip = null;
  win: Clip = null;
  levelup: Clip = null;
  step1: Clip = null;
  step2: Clip = null;
  step3: Clip = null;
  currentStep: Clip = null;

  currentLevel = 1;
  maxLevel = 3;
  setting_open = false;
  levelupDone = false;

  canShow = false;
  orderWait = 0;
  canPick = false;
  showHand = true;
  dragObject: MovieClip | null = null;
  targetObject: DisplayObject | null = null;
  str = "";

  nextActionH = "";
  nextActionD = "";
  nextAction2 = "";
  nextActionJ = "";
  nextActionL = "";
  nextActionM = "";
  nextActionA = "";
  showBubbleH = false;
  showBubbleD = false;
  showBubble2 = false;
  showBubbleJ = false;
  showBubbleL = false;
  showBubbleM = false;
  showBubbleA = false;
  bubbleCntH = 0;
  bubbleCntD = 0;
  bubbleCnt2 = 0;
  bubbleCntJ = 0;
  bubbleCntL = 0;
  bubbleCntM = 0;
  bubbleCntA = 0;
  isWaitingH = true;
  isWaitingD = true;
  isWaitingJ = true;
  isWaitingL = true;
  isWaitingM = true;
  isWaitingA = true;
  waitingTimeH = 0;
  waitingTimeD = 0;
  waitingTimeJ = 0;
  waitingTimeL = 0;
  waitingTimeM = 0;
  waitingTimeA = 0;

  currentBaby: Clip = null;
  currentDad: Clip = null;
  currentVorla: Clip = null;
  currentMia: Clip = null;
  currentJack: Clip = null;
  currentLiam: Clip = null;
  currentAkito: Clip = null;

  isHappy = false;
  happyCnt = 0;
  loopCnt = 0;
  isCan1 = false;
  isCan2 = false;
  isCan3 = false;
  stuffVar = true;
  flag = false;
  /** Level 3: which friend the candy hand-out has reached. */
  flagStr = "";
  candyCnt = 0;
  g1: Clip = null;
  g2: Clip = null;
  arr1: string[] = [];

  /** Typed access to the per-owner bubble globals. */
  wish(o: Owner): string {
    return this[`nextAction${o}`];
  }
}

/** The values that `resetGame` gives back before every level and on every return to the title. */
export function resetGame(s: GameState): void {
  s.showHand = true;
  s.loopCnt = 0;
  s.maxLevel = 3;
  s.canShow = false;
  s.candyCnt = 0;
  s.currentStep = null;
  s.dragObject = null;
  for (const o of OWNERS) {
    s[`bubbleCnt${o}`] = 0;
    s[`nextAction${o}`] = "";
    s[`showBubble${o}`] = false;
  }
  for (const o of WAITERS) {
    s[`isWaiting${o}`] = true;
    s[`waitingTime${o}`] = 0;
  }
  s.isHappy = false;
  s.canPick = false;
  s.happyCnt = 0;
  s.setting_open = false;
  s.stuffVar = true;
  s.flag = false;
  s.isCan1 = false;
  s.isCan2 = false;
  s.isCan3 = false;
  s.g1 = null;
  s.g2 = null;
}

/** The page globals at their start values: the shell creates them at boot, the controller's state is the same object. */
export function createPageGlobals(): GameState {
  return new GameState();
}
