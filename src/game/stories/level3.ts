// Level 3: the outing with the four friends, the car, the freed kite and the lollipops. Its wishes
// in play order are the table `WISHES`.

import type { DisplayEvent } from "../../runtime/display";
import type { Ending, Game, LevelStory, Mood, MoodLadder, Opening, SetupTable } from "../game";
import { resetHint, resetHintJ } from "../hints";
import { attachDragObject, carryDirect, removeDragObject } from "../input";
import {
  AkitoReaction,
  DadReaction,
  friend,
  has,
  is,
  JackReaction,
  LiamReaction,
  MiaReaction,
  stopAkitoLoopSounds,
  stopJackLoopSounds,
  stopLiamLoopSounds,
  stopMiaLoopSounds,
  stopVorlaLoopSounds1,
  turnsTense,
  VorlaReaction,
} from "../reactions";
import {
  type ChainWish,
  deaf,
  hand,
  handAt,
  hear,
  hide,
  hitOn,
  moveTo,
  type Owner,
  placeBubble,
  type Rule,
  show,
  storyOf,
  to,
  wishChain,
} from "./kit";

/**
 * Plays one level as a chain of wishes: a wish is opened for its owner, a tap or drop whose rule
 * passes plays the answer, and a drop, callback or celebration ending opens the next. The tables
 * work together through the state in `g.s`. There `nextAction…` tells which wish is open,
 * `current…` which copy of a figure is in play, and `loopCnt` how long a pause has run. One clip
 * often serves several wishes, so each handler must leave this state ready for the next test.
 * `LEVEL3` joins the tables into the story.
 */
const SETUP: SetupTable = {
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
};

/** Jack and Mia wait with their kites through the level-start delay; then Jack starts talking. */
const OPENING: Opening = {
  each(g) {
    to(g, "jack", "ExpNormalKite");
    to(g, "mia", "ExpNormalKite");
  },
  // Jack's talk leads to the first wish in two steps: `jackTalkDone` sends Liam to his answer, and
  // `liamOkDone` then opens Jack's `pickMe`.
  first: (g) => to(g, "jack", "fr_d1"),
};

/** What each ready bubble points at, by wish; Liam's and Akito's only start their timers. */
const READY: LevelStory["ready"] = {
  actHintH: {
    wishes: {
      giveKite: { tappable: "hitVorlaKite" },
      wannaGive: { hand: 10 },
      // the candies are handed out from Akito on
      giveCandy: { tappable: "hitCandy1", also: (g) => (g.s.flagStr = "akito") },
    },
  },
  actHintJ: {
    wishes: {
      giveKite: { tappable: "hitJKite" },
      cutKite: { hand: 7, tappable: "hitJack" },
    },
  },
  actHintL: { wishes: {} },
  actHintM: { wishes: { giveKite: { tappable: "hitMKite" } } },
  actHintA: { wishes: {} },
  actHintD: { wishes: { giveCandy: { tappable: "hitCandy" } } },
};

/**
 * The wishes in play order: who wishes (J Jack, L Liam, M Mia, A Akito, H hero, D dad), what meets
 * the wish (a tap, or a carried icon dropped on its place), and what names the next wish. The
 * callbacks that only carry the chain on read it here.
 */
const CHAIN = wishChain([
  { owner: "J", wish: "pickMe", metBy: "jack carried to hitJack", next: "the drop" },
  { owner: "L", wish: "pickMe", metBy: "liam carried to hitLiam", next: "the drop" },
  { owner: "J", wish: "giveKite", metBy: "hitJKite carried to liam2", next: "jackTalkDone1" },
  { owner: "L", wish: "startFly", metBy: "tap liam2", next: 'the "laughKite" ending of jack1' },
  { owner: "L", wish: "goBack", metBy: "liam2 carried to hitLiam", next: "sureDone" },
  { owner: "M", wish: "pickMe", metBy: "mia carried to hitMia", next: "the drop" },
  { owner: "A", wish: "pickMe", metBy: "akito carried to hitAkito", next: "the drop" },
  { owner: "M", wish: "giveKite", metBy: "hitMKite carried to akito2", next: "miaTalkDone1" },
  { owner: "A", wish: "startFly", metBy: "tap akito2", next: 'the "kiteLaugh" ending' },
  { owner: "A", wish: "goBack", metBy: "akito2 carried to hitAkito", next: "thinkDone" },
  { owner: "J", wish: "cutKite", metBy: "tap hitJack", next: "kiteGotStucked" },
  { owner: "H", wish: "openDoor", metBy: "tap hitDoor, hand on 8", next: "the tap" },
  { owner: "H", wish: "takeMeOut", metBy: "hitDoor, carried to hitVorla, hand on 8", next: "the drop" },
  { owner: "H", wish: "wantMiaKite", metBy: "mKite1 carried to vorla", next: "the drop" },
  { owner: "H", wish: "pickMe", metBy: "vorla carried to hitVorla1", next: "allHelloDone" },
  { owner: "H", wish: "wannaGive", metBy: "tap vorla1", next: 'the "laughKite" ending of vorla1' },
  { owner: "H", wish: "giveKite", metBy: "hitVorlaKite carried to mia1", next: "the drop" },
  { owner: "M", wish: "goFly", metBy: "tap mia1", next: "miaReached" },
  { owner: "M", wish: "startFly", metBy: "tap mia2", next: 'the "clap" ending' },
  { owner: "M", wish: "goBack", metBy: "mia2 carried to hitMia", next: "dadTalkDone" },
  { owner: "H", wish: "goUp", metBy: "tap vorla1", next: "akitoHappy" },
  { owner: "H", wish: "dropKite", metBy: "tap vorla1, hand on 10", next: "vorlaYesDone" },
  { owner: "D", wish: "giveCandy", metBy: "hitCandy carried to vorla1", next: 'the "laughCandy" ending' },
  {
    owner: "H",
    wish: "giveCandy",
    metBy: "hitCandy1 carried to each friend in turn (akito1, mia1, jack1, liam1), then vorla1",
    next: 'the drop, five times (`CANDY`); after the last, none: the "endLaugh" ending opens the panel',
  },
]);

/**
 * The type of these rows is what `pending` checks a wish against, owner by owner, so a new wish
 * needs its row here before it can be passed there.
 */
export const WISHES = CHAIN.rows;
/**
 * `goOn` is given the name of the callback that calls it and opens the wish after the row whose
 * `next` holds that name. For example, "sureDone" stands on Liam's `goBack`, so Mia's `pickMe`
 * opens. Those `next` strings therefore act as keys: renaming such a callback or moving a row
 * changes what follows.
 */
const { goOn, wishOf } = CHAIN;

/**
 * Wider than the four friends: the hero (H) and the dad (D) are passed as well, because they have
 * the same `nextAction`, `showBubble`, `isWaiting` and `waitingTime` fields.
 */
type Friend = Exclude<Owner, "2">;

/** A wish shown in its owner's bubble. */
const wish = CHAIN.hintFor;

/** A wish made pending directly, leaving the mood timer as it is. */
function pending<O extends Friend>(g: Game, o: O, w: ChainWish<typeof WISHES, O>): void {
  // The field names are built from the owner's letter, so `pending(g, "H", "giveKite")` writes
  // `nextActionH` and `showBubbleH`. Both are needed: the first makes the wish the open one, the
  // second asks for its bubble.
  g.s[`nextAction${o}`] = w;
  g.s[`showBubble${o}`] = true;
}

/**
 * Clears the count and sets the waiting flag together. Handlers that only write 0 to
 * `waitingTime…` restart the count but leave the flag as it was, so the two forms are not
 * interchangeable.
 */
function timerOff(g: Game, o: Friend): void {
  g.s[`isWaiting${o}`] = true;
  g.s[`waitingTime${o}`] = 0;
}

/** Shows a copy, makes it current and lets it hear presses with its children deaf. */
function becomes(
  g: Game,
  ref: "currentJack" | "currentLiam" | "currentMia" | "currentAkito" | "currentVorla",
  name: string,
): void {
  // The reference is written before the null check, so a name that finds no clip leaves no older
  // copy current. With `mouseChildren` off, a press on any inner part is reported for the copy
  // itself, and `TAPS` is keyed by the names of such copies.
  const c = g.clip(name);
  g.s[ref] = c;
  if (!c) return;
  c.visible = true;
  c.mouseEnabled = true;
  c.mouseChildren = false;
}

/**
 * Looks up both clips by name, so a rule only names the icon to carry and the clip it is taken
 * from. Jack's first carry goes through `carryDirect` instead.
 */
const pick = (g: Game, icon: string, from: string, e: DisplayEvent) =>
  attachDragObject(g, g.clip(icon), g.clip(from), e);

/** The five candy turns: who is next, the lollipop's frame, the hand's frame, and who gets it. */
export const CANDY: Record<string, { frame: number; hand: number; to: string; next: string }> = {
  akito: { frame: 0, hand: 16, to: "akito1", next: "mia" },
  mia: { frame: 1, hand: 11, to: "mia1", next: "jack" },
  jack: { frame: 2, hand: 15, to: "jack1", next: "liam" },
  liam: { frame: 3, hand: 17, to: "liam1", next: "vorla" },
  vorla: { frame: 4, hand: 10, to: "vorla1", next: "" },
};

/** The box the hero holds, by her current pose. */
function heroBox(g: Game): void {
  // Each pose nests its own holder and box under different names, so the box has to be found
  // through the label she is on now. A label outside the table, or a missing clip, gives no pose
  // and nothing is changed.
  const v = g.clip("vorla1");
  const pose = {
    ExpNormalCandy: ["baby", "box"],
    ExpTenseCandy: ["baby1", "box1"],
    ExpSobbingCandy: ["baby2", "box2"],
  }[v?.currentLabel ?? ""];
  // The holder is looked up inside the hero and the box inside the holder. On "ExpTenseCandy" with
  // `candyCnt` at 2, `box1` inside `baby1` goes to frame 2.
  if (pose) g.clip(pose[1], g.clip(pose[0], v))?.gotoAndStop(g.s.candyCnt);
}

/**
 * Keyed by the pressed clip; each rule pairs a test with its action. A figure's pick-up attaches
 * the icon, blanks or hides the figure left behind, lets the landing spot hear, stops the owner's
 * timer, clears the bubble and moves the hand to the step for the landing. The wish itself stays
 * open, because the matching rule in `DROPS` still tests for it.
 */
const TAPS: Readonly<Record<string, readonly Rule[]>> = {
  jack: [
    [
      wishOf("J", "pickMe"),
      (g, e) => {
        carryDirect(g, g.clip("Djack"), e);
        // While he is carried there is no current copy of Jack; the drop on `hitJack` makes
        // `jack1` current. Until then, code reading `currentJack` has to accept null.
        g.s.currentJack = null;
        to(g, "jack", "blank");
        moveTo(g, "jack", -500);
        hear(g, "hitJack");
        timerOff(g, "J");
        to(g, "bubbleJ", 0);
        hand(g, 3);
      },
    ],
  ],
  liam: [
    [
      wishOf("L", "pickMe"),
      (g, e) => {
        pick(g, "Dliam", "liam", e);
        to(g, "liam", "blank");
        hear(g, "hitLiam");
        timerOff(g, "L");
        to(g, "bubbleL", 0);
        hand(g, 2);
        moveTo(g, "liam", -500);
      },
    ],
  ],
  hitJKite: [
    [
      wishOf("J", "giveKite"),
      (g, e) => {
        pick(g, "DjKite", "hitJKite", e);
        to(g, "jack1", "normal");
        // The kite's pick-up only restarts Jack's count. His wish and bubble stay as they are,
        // because the drop of `DjKite` on `liam2` asks for the same `giveKite` through `wishOf`.
        g.s.waitingTimeJ = 0;
        hand(g, 19);
        moveTo(g, "hitJKite", -500);
      },
    ],
  ],
  liam2: [
    [
      wishOf("L", "startFly"),
      (g) => {
        // Jack's clip plays the launch while `liam2` is blank. `jackKiteUpDone` gives Liam a
        // visible label again, so without that callback he would stay blank.
        to(g, "jack1", "kiteUpAnim");
        to(g, "liam2", "blank");
        timerOff(g, "L");
        to(g, "bubbleL", 0);
        hand(g, 0);
      },
    ],
    [
      wishOf("L", "goBack"),
      (g, e) => {
        hide(g, "liam2");
        timerOff(g, "L");
        pick(g, "Dliam", "liam2", e);
        // The same spot took Liam on his way out, so it is moved to his place for the way back.
        // This has to be done by the time he is dropped, since the drop tests `hitLiam` where it
        // then stands.
        moveTo(g, "hitLiam", 211.1, 314.05);
        hear(g, "hitLiam");
        to(g, "bubbleL", 0);
        hand(g, 20);
      },
    ],
  ],
  mia: [
    [
      wishOf("M", "pickMe"),
      (g, e) => {
        pick(g, "Dmia", "mia", e);
        to(g, "mia", "blank");
        moveTo(g, "mia", -500);
        hear(g, "hitMia");
        timerOff(g, "M");
        to(g, "bubbleM", 0);
        hand(g, 4);
      },
    ],
  ],
  akito: [
    [
      wishOf("A", "pickMe"),
      (g, e) => {
        pick(g, "Dakito", "akito", e);
        to(g, "akito", "blank");
        hear(g, "hitAkito");
        timerOff(g, "A");
        to(g, "bubbleA", 0);
        moveTo(g, "akito", -500);
        hand(g, 1);
      },
    ],
  ],
  hitMKite: [
    [
      wishOf("M", "giveKite"),
      (g, e) => {
        pick(g, "DmKite", "hitMKite", e);
        to(g, "mia1", "normal");
        g.s.waitingTimeM = 0;
        hand(g, 18);
        moveTo(g, "hitMKite", -500);
      },
    ],
  ],
  akito2: [
    [
      wishOf("A", "startFly"),
      (g) => {
        // Same pattern as Jack and Liam's launch: `mia1` carries the animation, and
        // `miaKiteUpDone` brings `akito2` back from "blank".
        to(g, "mia1", "kiteUpAnim");
        to(g, "akito2", "blank");
        timerOff(g, "A");
        to(g, "bubbleA", 0);
        hand(g, 0);
      },
    ],
    [
      wishOf("A", "goBack"),
      (g, e) => {
        pick(g, "Dakito", "akito2", e);
        hide(g, "akito2");
        to(g, "akito2", "blank");
        hear(g, "hitAkito");
        moveTo(g, "hitAkito", 342.1, 315.1);
        timerOff(g, "A");
        to(g, "bubbleA", 0);
        hand(g, 21);
      },
    ],
  ],
  hitJack: [
    [
      wishOf("J", "cutKite"),
      (g) => {
        // Jack is blanked while `mia1` plays the cut. `kiteGotStucked` later puts him back on
        // "kiteFlyLoop" and begins the hero's part.
        to(g, "mia1", "cutAnim");
        to(g, "jack1", "blank");
        timerOff(g, "J");
        to(g, "bubbleJ", 0);
        hand(g, 0);
      },
    ],
  ],
  hitDoor: [
    [
      (g) => g.s.nextActionH === "openDoor" && handAt(g, 8),
      (g) => {
        // The door is a clip inside the car: frame 1 goes with the opening sound here, and frame 0
        // with the closing sound once the hero has been set down on `hitVorla`.
        g.clip("door", g.clip("car"))?.gotoAndStop(1);
        g.levelSound("DoorOpen");
        // The hand stays on 8, so the next rule's test holds as soon as this line has run. Opening
        // the door and taking the hero out are meant as two separate presses.
        g.s.nextActionH = "takeMeOut";
      },
    ],
    [
      (g) => g.s.nextActionH === "takeMeOut" && handAt(g, 8),
      (g, e) => {
        pick(g, "Dvorla", "hitDoor", e);
        to(g, "car", 2);
        hear(g, "hitVorla");
        hand(g, 9);
        moveTo(g, "hitDoor", -500);
        to(g, "bubble", 0);
      },
    ],
  ],
  mKite1: [
    [
      wishOf("H", "wantMiaKite"),
      (g, e) => {
        hide(g, "mKite1");
        pick(g, "DmKite1", "mKite1", e);
        hear(g, "vorla", true);
      },
    ],
  ],
  vorla: [
    [
      wishOf("H", "pickMe"),
      (g, e) => {
        pick(g, "Dvorla", "vorla", e);
        to(g, "vorla", "blank");
        hear(g, "hitVorla1");
        timerOff(g, "H");
        to(g, "bubble", 0);
        hand(g, 10);
      },
    ],
  ],
  vorla1: [
    [
      wishOf("H", "goUp"),
      (g) => {
        g.s.loopCnt = 0;
        to(g, "vorla1", "kiteFlyLoop1");
        to(g, "liam1", "fr_cheer");
        to(g, "akito1", "fr_cheer");
        to(g, "mia1", "clap");
        // The sound is kept in `clapSND` because the clapping goes on across `goLong` and is
        // stopped by `vorlaWin`.
        g.s.clapSND = g.levelSound("ClapSound", true);
        timerOff(g, "H");
        resetHint(g);
      },
    ],
    [
      wishOf("H", "wannaGive"),
      (g) => {
        g.s.loopCnt = 0;
        to(g, "vorla1", "giveKiteAnim");
        to(g, "mia1", "pickKiteAnim");
        timerOff(g, "H");
        // Clearing the wish at once keeps a second tap from restarting the handover. The hero's
        // next wish, `giveKite`, comes only from the "laughKite" ending, after the thanks and the
        // talk.
        g.s.nextActionH = "";
        resetHint(g);
      },
    ],
    [
      (g) => g.s.nextActionH === "dropKite" && handAt(g, 10),
      (g) => {
        // Both kites come down together, but the story goes on through the hero's clip:
        // `vorlaKiteDropDone` also returns `jack1` to "normal".
        to(g, "jack1", "kiteDropAnim");
        to(g, "vorla1", "kiteDropAnim");
        g.s.nextActionH = "";
        hand(g, 0);
      },
    ],
  ],
  hitVorlaKite: [
    [
      wishOf("H", "giveKite"),
      (g, e) => {
        pick(g, "Dkite", "hitVorlaKite", e);
        to(g, "vorla1", "normal");
        g.s.waitingTimeH = 0;
        hand(g, 11);
        moveTo(g, "hitVorlaKite", -500);
      },
    ],
  ],
  mia1: [
    [
      wishOf("M", "goFly"),
      (g) => {
        to(g, "vorla1", "goAnim");
        to(g, "mia1", "blank");
        g.levelSound("AppearSound");
        timerOff(g, "M");
        to(g, "bubbleM", 0);
        hand(g, 0);
      },
    ],
  ],
  mia2: [
    [
      wishOf("M", "goBack"),
      (g, e) => {
        pick(g, "Dmia", "mia", e);
        to(g, "Dmia", 1);
        // Mia has no current copy while carried; the drop on `hitMia` makes `mia1` current again.
        g.s.currentMia = null;
        to(g, "mia2", "blank");
        hear(g, "hitMia");
        timerOff(g, "M");
        to(g, "bubbleM", 0);
        hand(g, 4);
      },
    ],
    [
      wishOf("M", "startFly"),
      (g) => {
        // The hero's clip shows the launch, so `mia2` is blank until `vorlaKiteUpDone` sets her
        // clapping.
        to(g, "vorla1", "kiteUpAnim");
        to(g, "mia2", "blank");
        timerOff(g, "M");
        to(g, "bubbleM", 0);
        hand(g, 0);
      },
    ],
  ],
  hitCandy: [
    [
      wishOf("D", "giveCandy"),
      (g, e) => {
        // From here the dad stands in "normal1", which his ladder turns into "tense1"; the plain
        // "normal" turns into "tense". Using the wrong one of the pair would bring back the pose
        // he had before the box was taken.
        to(g, "dad", "normal1");
        g.s.waitingTimeD = 0;
        hand(g, 10);
        pick(g, "Dcandy", "hitCandy", e);
      },
    ],
  ],
  hitCandy1: [
    [
      (g) => wishOf("H", "giveCandy")(g) && !!CANDY[g.s.flagStr],
      (g, e) => {
        const s = g.s;
        // Counted before `heroBox` runs, because the count is the frame the box is sent to.
        // Starting from 0, Akito's lollipop makes it 1 and the box goes to frame 1; Mia's makes it
        // 2.
        s.candyCnt++;
        pick(g, "Dcandy1", "hitCandy1", e);
        heroBox(g);
        const turn = CANDY[s.flagStr];
        // The frame and the hand step set here are both tested again at the drop. For Mia that is
        // frame 1 and hand 11, so a change to her row in `CANDY` reaches both sides.
        to(g, "Dcandy1", turn.frame);
        hand(g, turn.hand);
        if (s.flagStr === "vorla") to(g, "bubble", 0);
      },
    ],
  ],
};

/**
 * Keyed by the carried icon. Where the pick-up leaves the bubble alone, the test uses `wishOf`;
 * where it sends the bubble to frame 0, the test reads `nextAction…` or the landing spot's mouse
 * flag instead. A landing removes the icon, turns the spot deaf, shows the new copy and usually
 * opens the next wish.
 */
const DROPS: Readonly<Record<string, readonly Rule[]>> = {
  Djack: [
    [
      (g, e) => g.s.nextActionJ === "pickMe" && hitOn(g, "hitJack", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitJack");
        hand(g, 0);
        // Closes the wish, so neither this rule nor the tap on `jack` can pass again when the next
        // wish belongs to somebody else.
        g.s.nextActionJ = "";
        becomes(g, "currentJack", "jack1");
        to(g, "jack1", "ExpNormalKite");
        placeBubble(g, "bubbleJ", 580, 120);
        wish(g, "L", "pickMe");
        moveTo(g, "bubbleL", 275, g.child("bubbleL")?.y);
      },
    ],
  ],
  Dliam: [
    [
      (g, e) => g.s.nextActionL === "pickMe" && hitOn(g, "hitLiam", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitLiam");
        hand(g, 0);
        g.s.nextActionL = "";
        becomes(g, "currentLiam", "liam2");
        moveTo(g, "liam", -500);
        to(g, "liam2", "normal");
        placeBubble(g, "bubbleL", 180, 160);
        wish(g, "J", "giveKite");
      },
    ],
    [
      (g, e) => g.s.nextActionL === "goBack" && hitOn(g, "hitLiam", e),
      (g) => {
        // Both of Liam's carries use `Dliam` and `hitLiam`; only `nextActionL` tells them apart.
        // The first lands him as `liam2` to hold the kite, this one as `liam1`, back among the
        // others.
        removeDragObject(g);
        deaf(g, "hitLiam");
        hand(g, 0);
        g.s.nextActionL = "";
        becomes(g, "currentLiam", "liam1");
        to(g, "liam1", "normal");
        moveTo(g, "liam2", -500);
        placeBubble(g, "bubbleL", 303, 143);
        // No wish opens here. Mia talks first, `miaTalkDone` passes to Akito's answer, and
        // `sureDone` then opens her `pickMe`.
        to(g, "mia", "fr_d1");
      },
    ],
  ],
  DjKite: [
    [
      (g, e) => wishOf("J", "giveKite")(g) && hitOn(g, "liam2", e),
      (g) => {
        removeDragObject(g);
        timerOff(g, "J");
        to(g, "liam2", "ExpNormalKite");
        show(g, "string1");
        resetHintJ(g);
        to(g, "jack1", "fr_launch");
      },
    ],
  ],
  Dmia: [
    [
      (g, e) => g.s.nextActionM === "pickMe" && hitOn(g, "hitMia", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitMia");
        hand(g, 0);
        g.s.nextActionM = "";
        becomes(g, "currentMia", "mia1");
        to(g, "mia1", "ExpNormalKite");
        placeBubble(g, "bubbleM", 450, 120);
        wish(g, "A", "pickMe");
      },
    ],
    [
      (g, e) => g.s.nextActionM === "goBack" && hitOn(g, "hitMia", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitMia");
        hand(g, 0);
        g.s.nextActionM = "";
        becomes(g, "currentMia", "mia1");
        to(g, "mia1", "normal");
        placeBubble(g, "bubbleM", 613.9, 151.35);
        // `loopCnt` has to be 0 when `isCan3` is set, because `sequences` times the dad's arrival
        // with it. A count left at 25 would bring him after 5 ticks instead of 30.
        g.s.loopCnt = 0;
        g.s.isCan3 = true;
      },
    ],
  ],
  Dakito: [
    [
      (g, e) => g.s.nextActionA === "goBack" && hitOn(g, "hitAkito", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitAkito");
        hand(g, 0);
        g.s.nextActionA = "";
        becomes(g, "currentAkito", "akito1");
        placeBubble(g, "bubbleA", 437.85, 136.35);
        // Zeroed for the same reason: with `isCan1` set, `sequences` counts 30 ticks from here
        // before Jack has his idea. The clapping started below runs until `stopClapping`.
        g.s.loopCnt = 0;
        g.s.isCan1 = true;
        to(g, "liam1", "clap");
        to(g, "akito1", "clap");
        g.s.clapSND = g.levelSound("ClapSound", true);
      },
    ],
    [
      (g, e) => g.s.nextActionA === "pickMe" && hitOn(g, "hitAkito", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitAkito");
        hand(g, 0);
        g.s.nextActionA = "";
        becomes(g, "currentAkito", "akito2");
        placeBubble(g, "bubbleA", 220, 140);
        to(g, "akito2", "normal");
        wish(g, "M", "giveKite");
      },
    ],
  ],
  DmKite: [
    [
      (g, e) => wishOf("M", "giveKite")(g) && hitOn(g, "akito2", e),
      (g) => {
        removeDragObject(g);
        hand(g, 0);
        timerOff(g, "M");
        to(g, "akito2", "ExpNormalKite");
        to(g, "mia1", "fr_launch");
        show(g, "string2");
        to(g, "bubbleM", 0);
      },
    ],
  ],
  Dvorla: [
    [
      (g, e) => g.s.nextActionH === "takeMeOut" && hitOn(g, "hitVorla", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitVorla");
        moveTo(g, "hitVorla", -500);
        hand(g, 0);
        g.clip("door", g.clip("car"))?.gotoAndStop(0);
        g.levelSound("DoorClose");
        to(g, "vorla", "ExpNormalKite");
        becomes(g, "currentVorla", "vorla");
        timerOff(g, "H");
        wish(g, "H", "wantMiaKite");
        // The hero's bubble is named `bubble`, without her letter, unlike those of the others.
        // Only its height changes here; it is placed anew when she lands on `hitVorla1`, and
        // `allHelloDone` lowers it to 120.
        const b = g.child("bubble");
        if (b) b.y = 60;
      },
    ],
    [
      (g, e) => !!g.child("hitVorla1")?.mouseEnabled && hitOn(g, "hitVorla1", e),
      (g) => {
        // This rule has no wish in its test. It relies on `hitVorla1` hearing the mouse, which the
        // tap on `vorla` switches on, so the spot must be made deaf here or it would accept
        // `Dvorla` again.
        removeDragObject(g);
        deaf(g, "hitVorla1");
        moveTo(g, "hitVorla1", -500);
        hand(g, 0);
        placeBubble(g, "bubble", 550, 130, -1);
        to(g, "vorla1", "fr_hello");
        becomes(g, "currentVorla", "vorla1");
        timerOff(g, "H");
      },
    ],
  ],
  DmKite1: [
    [
      (g, e) => wishOf("H", "wantMiaKite")(g) && hitOn(g, "vorla", e),
      (g) => {
        removeDragObject(g);
        resetHint(g);
        to(g, "vorla", "ExpNormalKite1");
        // The car's frame follows the hero's arrival: 1 when the kite gets stuck, 2 when she is
        // lifted out, 3 once she holds Mia's kite.
        to(g, "car", 3);
        wish(g, "H", "pickMe");
      },
    ],
  ],
  Dkite: [
    [
      (g, e) => wishOf("H", "giveKite")(g) && hitOn(g, "mia1", e),
      (g) => {
        removeDragObject(g);
        hand(g, 0);
        timerOff(g, "H");
        to(g, "vorla1", "fr_string1");
        to(g, "mia1", "ExpNormalH");
        show(g, "string3");
        to(g, "bubble", 0);
        placeBubble(g, "bubbleM", 450, 120, -1);
        // Opened in the drop itself, without waiting for a callback, so Mia can be tapped at once.
        // Her bubble is placed first, so that it comes up in the right spot.
        wish(g, "M", "goFly");
      },
    ],
  ],
  Dcandy: [
    [
      (g, e) => wishOf("D", "giveCandy")(g) && hitOn(g, "vorla1", e),
      (g) => {
        const s = g.s;
        removeDragObject(g);
        hand(g, 0);
        timerOff(g, "D");
        to(g, "vorla1", "laughCandy");
        to(g, "mia1", "jumpClap");
        for (const n of ["liam1", "jack1", "akito1", "dad"]) to(g, n, "clap");
        s.clapSND = g.levelSound("ClapSound");
        s.laughSND = g.levelSound("LaughSound", true);
        s.isHappy = true;
        to(g, "bubbleD", 0);
      },
    ],
  ],
  Dcandy1: [
    [
      (g, e) => {
        // An empty `flagStr` finds no row, and `!!turn` stops the test before the row's fields are
        // read. Otherwise the icon's frame, the hand step and the target must all belong to the
        // same turn: on "jack" that is frame 2, hand 15 and a drop on `jack1`.
        const turn = CANDY[g.s.flagStr];
        return (
          !!turn &&
          g.s.nextActionH === "giveCandy" &&
          g.s.dragObject?.currentFrame === turn.frame &&
          handAt(g, turn.hand) &&
          hitOn(g, turn.to, e)
        );
      },
      (g) => {
        const s = g.s;
        const turn = CANDY[s.flagStr];
        removeDragObject(g);
        if (s.flagStr !== "vorla") {
          // Only `flagStr` moves on; the wish stays `giveCandy` through all five turns. After
          // Akito's drop it holds "mia", so the next tap on `hitCandy1` takes frame 1 and hand 11.
          // `turn` was read before this line and still names the friend who is served now.
          s.flagStr = turn.next;
          s.waitingTimeH = 0;
          to(g, "vorla1", "ExpNormalCandy");
          // Has to follow the change of label, because the box is looked up inside the pose just
          // set. It keeps the box at the current count.
          g.clip("box", g.clip("baby", g.clip("vorla1")))?.gotoAndStop(s.candyCnt);
          to(g, turn.to, "lollyAnim");
          hand(g, 0);
          return;
        }
        // The hero's own lollipop is the last. The emptied `flagStr` has no row in `CANDY` and the
        // wish is cleared below, so `hitCandy1` starts no sixth turn.
        s.candyCnt = 0;
        s.flagStr = "";
        s.waitingTimeH = 0;
        s.loopCnt = 0;
        to(g, "vorla1", "lollyAnim");
        s.nextActionH = "";
        hand(g, 0);
      },
    ],
  ],
};

/**
 * Named steps that follow a finished animation or talk. Each sets the poses for what comes next,
 * then starts another animation, opens a wish, or leaves that to an ending. The names are also
 * used in the `next` column of `CHAIN`.
 */
const CALLBACKS: Readonly<Record<string, (g: Game) => void>> = {
  // first part
  jackTalkDone(g) {
    to(g, "jack", "ExpNormalKite");
    to(g, "liam", "fr_ok");
  },
  liamOkDone(g) {
    to(g, "liam", "normal");
    wish(g, "J", "pickMe");
    placeBubble(g, "bubbleJ", 430, 40);
  },
  jackTalkDone1(g) {
    to(g, "jack1", "fr_string2");
    goOn(g, "jackTalkDone1");
  },
  jackKiteUpDone(g) {
    to(g, "jack1", "laughKite");
    to(g, "liam2", "clap");
    g.levelSound("ClapSound");
    // Set together with a celebration label; the entry in `ENDINGS` for the same clip and label
    // takes the story on, here from "laughKite" on `jack1` to Liam's `goBack`.
    g.s.isHappy = true;
  },
  miaTalkDone(g) {
    to(g, "mia", "ExpNormalKite");
    to(g, "akito", "fr_sure");
  },
  sureDone(g) {
    to(g, "akito", "normal");
    goOn(g, "sureDone");
    placeBubble(g, "bubbleM", 350, 50, -1);
  },
  miaTalkDone1(g) {
    to(g, "mia1", "fr_string2");
    goOn(g, "miaTalkDone1");
  },
  miaKiteUpDone(g) {
    to(g, "mia1", "kiteLaugh");
    to(g, "akito2", "laugh");
    g.s.blaughSND = g.levelSound("LaughSoundB");
    g.s.isHappy = true;
  },
  // second part
  thinkDone(g) {
    to(g, "jack1", "kiteFlyLoop");
    goOn(g, "thinkDone");
    // Runs after `goOn` has opened `cutKite`, so this is the timer state Jack is left with while
    // the wish is open.
    timerOff(g, "J");
  },
  // Ends the applause begun when Akito landed back on `hitAkito`: the two who clapped return to
  // "normal", and the sound kept in `clapSND` stops.
  stopClapping(g) {
    to(g, "akito1", "normal");
    to(g, "liam1", "normal");
    g.stopSound(g.s.clapSND);
  },
  kiteGotStucked(g) {
    show(g, "string4");
    to(g, "mia1", "sobbing");
    g.levelSound("SobbingSoundG");
    to(g, "jack1", "kiteFlyLoop");
    show(g, "mKite1");
    to(g, "car", 1);
    // Written directly, without a bubble. The door's rules therefore test this field together with
    // hand step 8, and both must be set here for the door to answer.
    g.s.nextActionH = "openDoor";
    hear(g, "hitDoor");
    hand(g, 8);
  },
  vorlaHelloDone(g) {
    to(g, "vorla1", "ExpNormalKite1");
    // Mia is left out: she was sent to "sobbing" when her kite got stuck. `allHelloDone` returns
    // these three to their own poses, Jack to his flying kite.
    for (const n of ["liam1", "jack1", "akito1"]) to(g, n, "fr_hello");
  },
  allHelloDone(g) {
    to(g, "akito1", "normal");
    to(g, "liam1", "normal");
    to(g, "jack1", "kiteFlyLoop");
    goOn(g, "allHelloDone");
    const b = g.child("bubble");
    if (b) b.y = 120;
  },
  gotKite(g) {
    to(g, "vorla1", "ExpNormalKite");
    to(g, "mia1", "thanksAnim");
  },
  miaThanksDone(g) {
    to(g, "mia1", "fr_lookVorlaTense");
    timerOff(g, "M");
    to(g, "vorla1", "fr_d1");
  },
  vorlaTalkDone(g) {
    to(g, "vorla1", "ExpNormalKite");
    to(g, "mia1", "fr_ready");
  },
  miaReady(g) {
    show(g, "mKite");
    to(g, "mKite", 1);
    to(g, "mia1", "laugh");
    to(g, "vorla1", "laughKite");
    // Both laughs are kept because the "laughKite" ending of `vorla1` stops them by these names
    // before it makes `giveKite` pending.
    g.s.laughSND = g.levelSound("LaughSound", true);
    g.s.glaughSND = g.levelSound("LaughSoundG", true);
    g.s.isHappy = true;
  },
  miaReached(g) {
    // Mia changes copies here: `mia2` becomes current and `mia1` goes blank, so she is not seen
    // twice. Her bubble moves along to the new place, and `startFly` then opens for a tap on
    // `mia2`.
    becomes(g, "currentMia", "mia2");
    to(g, "mia1", "blank");
    to(g, "mia2", "ExpNormalH");
    to(g, "vorla1", "fr_string2");
    placeBubble(g, "bubbleM", 200, 130, 1);
    goOn(g, "miaReached");
  },
  /** Called by Akito's walk-off clips, which no step of the story reaches: nothing to do. */
  akitoReached() {},
  vorlaKiteUpDone(g) {
    to(g, "vorla1", "kiteFlyLoop");
    to(g, "mia2", "clap");
    g.s.clapSND = g.levelSound("ClapSound", true);
    g.s.isHappy = true;
  },
  dadTalkDone(g) {
    to(g, "dad", "normal");
    hear(g, "vorla1", true);
    goOn(g, "dadTalkDone");
  },
  goLong(g) {
    to(g, "vorla1", "kiteLongAnim");
    to(g, "jack1", "kiteLongAnim");
  },
  vorlaWin(g) {
    // Stops the applause begun by the `goUp` tap. Akito's cheer comes next, and `akitoHappy` goes
    // on from it.
    g.stopSound(g.s.clapSND);
    to(g, "vorla1", "KiteLongLoop");
    to(g, "jack1", "KiteLongLoop");
    to(g, "liam1", "normal");
    to(g, "mia1", "normal");
    g.s.loopCnt = 0;
    to(g, "akito1", "hurrayAnim");
    g.levelSound("BoyHurray");
  },
  akitoHappy(g) {
    to(g, "akito1", "normal");
    // Set directly, like `openDoor`: no bubble is raised, so the tap on `vorla1` is recognised by
    // this field and hand step 10 together.
    g.s.nextActionH = "dropKite";
    hand(g, 10);
    g.s.loopCnt = 0;
  },
  vorlaKiteDropDone(g) {
    to(g, "vorla1", "fr_yesAnim");
    to(g, "jack1", "normal");
    show(g, "mc1", "mc2", "mc3", "mc4");
    g.s.loopCnt = 0;
  },
  /** Jack's challenge at "fr_d2", a label the story never sets: the hero answers it. */
  jackChallenge(g) {
    to(g, "jack1", "kiteFlyLoop");
    g.s.loopCnt = 0;
    to(g, "vorla1", "fr_ok");
  },
  /** The hero's answer at "fr_ok", which only `jackChallenge` sets. */
  vorlaOkDone(g) {
    g.s.loopCnt = 0;
    to(g, "vorla1", "kiteFlyLoop");
    hear(g, "vorla1", true);
    wish(g, "H", "goUp");
  },
  vorlaYesDone(g) {
    to(g, "vorla1", "normal");
    // Leaves the kites behind and opens the dad's `giveCandy`, the row after the hero's
    // `dropKite`.
    goOn(g, "vorlaYesDone");
    const b = g.child("bubbleD");
    if (b) b.y = 110;
  },
  boxGone(g) {
    to(g, "vorla1", "normal");
    hand(g, 10);
  },
  vorlaLollyDone(g) {
    const s = g.s;
    to(g, "vorla1", "endLaugh");
    to(g, "akito1", "clap");
    to(g, "jack1", "clap");
    for (const n of ["mia1", "liam1", "dad"]) to(g, n, "laugh");
    g.levelSound("ClapSound");
    // The four laughs are kept, each under its own name, because the "endLaugh" ending stops
    // exactly these four. The single clap above is not kept.
    s.laughSND = g.levelSound("LaughSound", true);
    s.dadlaughSND = g.levelSound("DadLaugh", true);
    s.blaughSND = g.levelSound("LaughSoundB", true);
    s.glaughSND = g.levelSound("LaughSoundG", true);
    s.isHappy = true;
  },
};

/** The celebrations' ends, tried in this order. */
const ENDINGS: readonly Ending[] = [
  {
    // Clip and label together pick the ending: "laughKite" is also used on `vorla1`, where it
    // leads to a different wish.
    rig: (g) => g.clip("jack1"),
    label: "laughKite",
    stop: ["laughSND", "glaughSND", "clapSND"],
    act(g) {
      to(g, "jack1", "kiteFlyLoop");
      to(g, "liam2", "normal");
      timerOff(g, "J");
      timerOff(g, "L");
      moveTo(g, "bubbleL", 140, 120);
      wish(g, "L", "goBack");
    },
  },
  {
    rig: (g) => g.clip("mia1"),
    label: "kiteLaugh",
    stop: ["blaughSND", "glaughSND"],
    act(g) {
      to(g, "mia1", "kiteFlyLoop");
      to(g, "akito2", "normal");
      g.s.waitingTimeM = 0;
      g.s.isWaitingA = true;
      wish(g, "A", "goBack");
    },
  },
  {
    rig: (g) => g.clip("vorla1"),
    label: "laughKite",
    stop: ["laughSND", "glaughSND"],
    act(g) {
      to(g, "vorla1", "ExpNormalKite");
      to(g, "mia1", "normal");
      timerOff(g, "H");
      timerOff(g, "M");
      // `pending` is used here, not `wish`, so the timer state set for the hero two lines above
      // stays in force.
      pending(g, "H", "giveKite");
    },
  },
  {
    rig: (g) => g.clip("vorla1"),
    label: "laughCandy",
    stop: ["laughSND", "clapSND"],
    act(g) {
      to(g, "vorla1", "ExpNormalCandy");
      for (const n of ["mia1", "akito1", "liam1", "jack1"]) to(g, n, "normal");
      to(g, "dad", "normal1");
      timerOff(g, "H");
      timerOff(g, "M");
      pending(g, "H", "giveCandy");
    },
  },
  {
    rig: (g) => g.clip("mia2"),
    label: "clap",
    stop: ["clapSND"],
    act(g) {
      to(g, "mia2", "normal");
      timerOff(g, "H");
      timerOff(g, "M");
      wish(g, "M", "goBack");
      const hint = g.clip("hint", g.clip("bubbleM"));
      // Turns the sign round instead of setting it, so running this twice would face the hint the
      // old way again. A missing hint is skipped.
      if (hint) hint.scaleX = -hint.scaleX;
    },
  },
  {
    // The last celebration has no `act`, because no wish follows it; only its sounds are stopped.
    rig: (g) => g.clip("vorla1"),
    label: "endLaugh",
    stop: ["laughSND", "dadlaughSND", "blaughSND", "glaughSND"],
  },
];

/** Jack's idea 30 ticks after both kites fly; the dad's arrival with the lolly box. */
function sequences(g: Game): void {
  // The two waits share `loopCnt`, so they must not run at once, or it would rise by two per call.
  // The story keeps them apart: `isCan1` is cleared at 30, long before Mia's return sets `isCan3`.
  const s = g.s;
  if (s.isCan1) {
    s.loopCnt++;
    if (s.loopCnt >= 30) {
      to(g, "jack1", "thinkCut");
      s.isCan1 = false;
      s.loopCnt = 0;
    }
  }
  if (s.isCan3) {
    s.loopCnt++;
    // The exact comparison lets the dad appear once. From 0, he is shown and walks in at 30,
    // stands at 40 and talks at 70, where the count and flag are cleared. A count that started
    // above 30 would skip his entrance.
    if (s.loopCnt === 30) {
      show(g, "dad");
      to(g, "dad", "comeAnim");
      g.levelSound("AppearSound");
    } else if (s.loopCnt === 40) to(g, "dad", "normal");
    else if (s.loopCnt >= 70) {
      to(g, "dad", "fr_d1");
      s.loopCnt = 0;
      s.isCan3 = false;
    }
  }
}

/** The hero's and the friends' ladders; the dad in the car turns tense. */
const LADDERS: Readonly<Partial<Record<Mood, MoodLadder>>> = {
  vorla: {
    rows: [
      { test: is("normal"), step: { to: "watch", play: ["WatchSound", "watchSND1"] } },
      { test: is("watch"), step: { to: "tense", play: ["TensedSound", "tenseSND1"] } },
      { test: is("tense"), step: { to: "sobbing", play: ["sobbingSound", "sobbingSND1", true] } },
      { test: is("sobbing"), step: { to: "tense", play: ["TensedSound", "tenseSND1"], stop: "sobbingSND1" } },
      { test: has("ExpNormal"), step: { to: 1, play: ["TensedSound", "tenseSND1"], box: ["baby1", "box1"] } },
      { test: has("ExpTense"), step: { to: 1, play: ["sobbingSound", "sobbingSND1", true], box: ["baby2", "box2"] } },
      { test: has("ExpSobbing"), step: { to: -1, play: ["TensedSound", "tenseSND1"], box: ["baby1", "box1"] } },
    ],
  },
  mia: friend("WatchSoundG", "TensedSoundG", "SobbingSoundG", "gwatchSND", "gtenseSND", "gsobbingSND"),
  jack: friend("WatchSoundB", "TensedSoundB", "SobbingSoundB", "JwatchSND", "JtenseSND", "JsobbingSND"),
  liam: friend("WatchSoundB", "TensedSoundB", "SobbingSoundB", "LwatchSND", "LtenseSND", "LsobbingSND"),
  akito: friend("WatchSoundB", "TensedSoundB", "SobbingSoundB", "AwatchSND", "AtenseSND", "AsobbingSND"),
  dad: turnsTense({ normal: "tense", normal1: "tense1" }, { copy: (g) => g.clip("dad") }),
};

/**
 * Joins the tables into the exported story. In `pickFrames`, the hero's icon gets a frame of its
 * own only during `pickMe`, one past her current frame: frame 4 gives 5. When she is lifted from
 * the car the function returns undefined.
 */
export const LEVEL3: LevelStory = storyOf({
  scene: { key: "step3", symbol: "Step3" },
  setup: SETUP,
  opening: OPENING,
  ready: READY,
  pickFrames: { Dvorla: (g, target) => (g.s.nextActionH === "pickMe" ? target.currentFrame + 1 : undefined) },
  // the dad's bubble and his impatience run twice a tick
  wishes: WISHES,
  ladders: LADDERS,
  tick: {
    pops: [
      ["H", 10],
      ["D", 10],
      ["J", 30],
      ["L", 30],
      ["M", 30],
      ["A", 30],
      ["D", 10],
    ],
    moods: [
      ["M", MiaReaction],
      ["J", JackReaction],
      ["L", LiamReaction],
      ["A", AkitoReaction],
      ["D", DadReaction],
      ["H", VorlaReaction],
    ],
    stoppers: [stopVorlaLoopSounds1, stopLiamLoopSounds, stopAkitoLoopSounds, stopJackLoopSounds, stopMiaLoopSounds],
  },
  endings: ENDINGS,
  taps: TAPS,
  drops: DROPS,
  sequences,
  callbacks: CALLBACKS,
});
