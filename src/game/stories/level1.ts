// Level 1: the hero's first tries at flying her kite, with the dad, the rabbit and the budgie. Its
// wishes in play order are the table `WISHES`.

import type { Ending, Game, LevelStory, Mood, MoodLadder, Opening, SetupTable } from "../game";
import { resetHint, resetHint1, resetHint2, showHint, showHint1, showHint2 } from "../hints";
import { attachDragObject, carryDirect, removeDragObject } from "../input";
import { family, is, SOB, stopVorlaLoopSounds, TENSE, turnsTense, WATCH } from "../reactions";
import { popBubble } from "../update";
import {
  dadTimerOff,
  deaf,
  frameBefore,
  hand,
  handAt,
  hear,
  heroTimerOff,
  hide,
  hitOn,
  moveTo,
  placeBubble,
  type Rule,
  show,
  storyOf,
  to,
  wishChain,
} from "./kit";

/**
 * The wishes in play order: who wishes (H hero, D dad, 2 the second bubble), what meets the wish (a
 * tap, or a carried icon dropped on its place), and what names the next wish. The first three come
 * in a random order, each drawn by `decideWhat` when the one before is met. The callbacks that only
 * carry the chain on read it here.
 */
const CHAIN = wishChain([
  { owner: "D", wish: "wantString", metBy: "kiteString carried to dad.hitDad", next: "the drop (`decideWhat`)" },
  { owner: "H", wish: "hKite", metBy: "kite carried to baby.hitBaby", next: "the drop (`decideWhat`)" },
  { owner: "2", wish: "carrot", metBy: "tap tree, hand on 20", next: "the tap (`decideWhat`)" },
  { owner: "H", wish: "hPapString", metBy: "kiteStringB carried to baby.hitBaby", next: "threadDone" },
  { owner: "H", wish: "clickMe", metBy: "tap hitBaby", next: "babyThinkingDone" },
  { owner: "H", wish: "wantBunny", metBy: "bunny1 carried to hitRabb2", next: "babySayingBunnyDone" },
  { owner: "H", wish: "hKite1", metBy: "tap kite2, then bunny2 with hand on 3", next: 'the "birdLaugh" ending' },
  { owner: "H", alsoOwner: "2", wish: "wantKite", metBy: "tap hitKite", next: "shockDone" },
  { owner: "H", wish: "wantBudgie", metBy: "budgie1 carried to baby.hitBaby", next: "babyTalkDadDone" },
  { owner: "D", wish: "wantVorlaD", metBy: "hitDad, carried to hitDadPlace1", next: "helpDadDone" },
  { owner: "D", wish: "wantBudgieeD", metBy: "hitBaby (the budgie) carried to basket", next: "teachHowBubDone" },
  { owner: "D", wish: "wantPaper", metBy: "paper carried to dad1", next: "wrongSideSyaDadDone" },
  { owner: "D", wish: "wantKString", metBy: "tap hitBaby", next: "stringPickDone" },
  { owner: "D", wish: "wantDad", metBy: "tap dad1", next: "goBackIsDone" },
  { owner: "H", wish: "wantKiteToFly", metBy: "tap kite2", next: "the tap" },
  { owner: "D", wish: "wantVorlaToFly", metBy: "tap hitBaby", next: 'the "clap" ending' },
  { owner: "H", wish: "wantDad2", metBy: "hitBaby, carried to hitPlaceBaby2", next: "dadOkDone" },
  { owner: "D", wish: "wantKiteB2", metBy: "tap dad2", next: "kStringGiveDone" },
  { owner: "D", wish: "wantDrop", metBy: "dad2, carried to hitPlaceDad3", next: "the drop" },
  { owner: "D", wish: "wantKiteDad3", metBy: "tap kite1", next: "dadThumbDone" },
  { owner: "D", wish: "wantChair", metBy: "dad3, carried to hitPlaceChair", next: "the drop" },
  { owner: "D", wish: "wantString2", metBy: "book carried to dad.hitDad", next: "the drop" },
  { owner: "2", wish: "removeCarrot", metBy: "tap hitTree, hand on 22", next: "dntCryDone" },
  { owner: "D", wish: "wantDropTree", metBy: "hitDad, carried to hitPlaceDad3", next: "vorlaDadReached" },
  { owner: "D", wish: "removeKite", metBy: "tap dad3", next: "dadRemoveKiteDone" },
  { owner: "H", wish: "wantTornKite", metBy: "tap dad3", next: 'none: the "endLaugh" ending opens the panel' },
]);

/**
 * `storyOf` gets these rows at the bottom of the module, and `OPENING_WISHES` takes the type of
 * its entries from their `wish` field, so the wish names are spelled out in this one table.
 */
export const WISHES = CHAIN.rows;
/**
 * The name passed to `goOn` is the text in some row's `next` field, and the row below it holds the
 * wish that follows. For example "threadDone" stands in the hPapString row, so `goOn(g,
 * "threadDone")` leads to clickMe. Renaming a callback therefore touches its key in `CALLBACKS`,
 * the argument it passes and the row.
 */
const { goOn } = CHAIN;
/**
 * Each of these three builds a test for one bubble's wish. In a tap rule the result serves
 * directly as the test; in a drop rule it is called with `g` and joined with a hit check.
 */
const heroWish = CHAIN.wishesOf("H");
const dadWish = CHAIN.wishesOf("D");
const secondWish = CHAIN.wishesOf("2");

/**
 * Props that a wish needs start deaf and are opened by `hear` when their turn comes. The refs name
 * the clips that first play the hero and the dad; later drops and callbacks point `currentBaby`
 * and `currentDad` at baby2, baby1, dad1, dad2 or dad3, so code that needs whoever is on stage
 * must read those two fields.
 */
const SETUP: SetupTable = {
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
};

/** The three opening wishes, drawn at random by `decideWhat`. */
const OPENING_WISHES: readonly (typeof WISHES)[number]["wish"][] = ["wantString", "hKite", "carrot"];

/** Every tick of the level-start delay: the dad, the rabbit and the budgie at rest. */
const OPENING: Opening = {
  each(g) {
    to(g, "dad", "normal");
    to(g, "bunny", "normal");
    to(g, "budgie", "songAnim");
  },
  // This draws just one of the opening wishes. The others are drawn by the kite drop, the string
  // drop and the tap on the tree, each of which calls `decideWhat` again.
  first: (g) => decideWhat(g),
};

/** What each ready bubble points at, by wish. */
const READY: LevelStory["ready"] = {
  actHint: {
    // after the kite's fall that follows the budgie's flight the hero is already tense
    keepTimerOff: (g) => g.clip("baby")?.currentLabel === "tenseKiteFall" && !g.s.stuffVar,
    wishes: {
      wantDad2: { hand: 19 },
      wantTornKite: { hand: 13 },
      wantKite: { hand: 21, tappable: "hitKite" },
    },
  },
  actHint1: {
    wishes: {
      wantKiteB2: { hand: 11 },
      wantVorlaD: { hand: 4 },
      wantDad: { hand: 8 },
      wantVorlaToFly: { hand: 9 },
      removeKite: { hand: 17 },
      wantKString: { hand: 18 },
      wantChair: { hand: 17 },
    },
    carrying: false,
  },
  actHint2: {
    wishes: {
      carrot: { hand: 20 },
      removeCarrot: { hand: 22, tappable: "hitTree" },
    },
  },
};

/** The opening wishes in a random order, then the hero's string spool. */
function decideWhat(g: Game): void {
  const s = g.s;
  // `arr1` holds the opening wishes still to be drawn, and `splice` takes the drawn one out so
  // that it cannot come back. With three left and a random value of 0.5, floor(0.5 * 3) is 1, so
  // the second entry goes and two remain.
  if (s.arr1.length) {
    const m = Math.floor(g.random() * s.arr1.length);
    const [entry] = s.arr1.splice(m, 1);
    if (entry === "wantString") {
      // The hint function must fit the owner in `CHAIN`: `showHint1` for the dad, `showHint` for
      // the hero, `showHint2` for the second bubble. The matching prop starts deaf in `SETUP`, so
      // without the `hear` beside it the wish could not be met.
      showHint1(g, "wantString");
      hear(g, "kiteString");
    } else if (entry === "hKite") {
      showHint(g, "hKite");
      hear(g, "kite");
    } else if (entry === "carrot") {
      showHint2(g, "carrot");
      hear(g, "tree");
    }
    // Without this return, a drawn wish would be followed at once by the string spool's wish
    // below.
    return;
  }
  // Reached once `arr1` is empty. With three opening wishes that is the fourth call, made when the
  // third of them is met.
  showHint(g, "hPapString");
  hear(g, "kiteStringB");
}

/**
 * Rules are listed by the clip pressed, each a test and an action. One clip can serve several
 * wishes: `hitBaby` starts the kite run, hands over the string, lets the hero fly, or picks up the
 * hero or the budgie, depending on the wish that stands.
 */
const TAPS: Readonly<Record<string, readonly Rule[]>> = {
  kite: [
    [
      heroWish("hKite"),
      (g, e) => {
        // The prop is swapped for its carried icon: kite disappears and Dkite is dragged. What
        // happens on release is looked up under the icon's name, here `DROPS.Dkite`.
        attachDragObject(g, g.clip("Dkite"), g.clip("kite"), e);
        hide(g, "kite");
      },
    ],
  ],
  kiteString: [
    [
      dadWish("wantString"),
      (g, e) => {
        attachDragObject(g, g.clip("DkiteString"), g.clip("kiteString"), e);
        hide(g, "kiteString");
      },
    ],
  ],
  tree: [
    [
      (g) => secondWish("carrot")(g) && handAt(g, 20),
      (g) => {
        resetHint2(g);
        to(g, "bunny", "jumpTree");
        // Emptied by hand: "carrot" has left `arr1`, so the draw that follows can bring only a
        // hero or a dad wish and would leave the old name standing in the second bubble's slot.
        g.s.nextAction2 = "";
        decideWhat(g);
      },
    ],
  ],
  kiteStringB: [
    [heroWish("hPapString"), (g, e) => attachDragObject(g, g.clip("DkiteStringB"), g.clip("kiteStringB"), e)],
  ],
  hitBaby: [
    [
      heroWish("clickMe"),
      (g) => {
        resetHint(g);
        heroTimerOff(g);
        to(g, "baby", "runKiteFly");
      },
    ],
    [
      dadWish("wantKString"),
      (g) => {
        resetHint1(g);
        dadTimerOff(g);
        // Two clips play this hand-over together, the hero giving and the dad taking.
        // `stringPickDone` later moves both on to their resting labels.
        to(g, "baby", "giveString");
        to(g, "dad1", "string");
      },
    ],
    [
      dadWish("wantVorlaToFly"),
      (g) => {
        resetHint1(g);
        dadTimerOff(g);
        // The hero's clip stays hidden during the flight, since dad2 plays it; `vorlaFlyOverDone`
        // shows the hero again for the clap.
        hide(g, "baby");
        to(g, "dad2", "DadMovingKite");
      },
    ],
    [
      heroWish("wantDad2"),
      (g, e) => {
        // Just the bubble's frame is set back here. `resetHint` waits for the drop, whose test
        // still needs `nextActionH` to be "wantDad2".
        to(g, "bubble", 0);
        heroTimerOff(g);
        carryDirect(g, g.clip("Dbaby"), e);
        hide(g, "baby");
        hand(g, 10);
        hear(g, "hitPlaceBaby2");
      },
    ],
    [
      dadWish("wantBudgieeD"),
      (g, e) => {
        dadTimerOff(g);
        // The press lands on the hero, but the budgie is what gets carried. `Dbudgie1` has two
        // drop rules told apart by the wish: wantBudgie ends on the hero, wantBudgieeD in the
        // basket.
        carryDirect(g, g.clip("Dbudgie1"), e);
        hear(g, "basket");
        hand(g, 7);
        // Takes the hero off the label with the budgie, which would otherwise show the bird twice
        // while its icon is carried.
        to(g, "baby", "normalKiteFall");
      },
    ],
  ],
  bunny1: [
    [
      heroWish("wantBunny"),
      (g, e) => {
        // `bunnyReached` and `bunnyReached1` hid the tree when the rabbit began to pull, so it has
        // to come back once the rabbit is picked up.
        show(g, "tree");
        attachDragObject(g, g.clip("Dbunny1"), g.clip("bunny1"), e);
        hand(g, 2);
        g.s.isWaitingH = true;
        to(g, "bunny1", "blank");
        // The drop place is opened only now, with the rabbit in hand, and the drop closes it
        // again.
        hear(g, "hitRabb2");
      },
    ],
  ],
  kite2: [
    [
      heroWish("hKite1"),
      (g) => {
        // First half of a wish that takes two taps. The hint is reset here, but hKite1 stays the
        // named wish; the hand set to 3 is what lets the tap on bunny2 finish the job.
        to(g, "baby", "normalKiteBunny");
        to(g, "bunny2", "kiteNormal");
        resetHint(g);
        g.s.isWaitingH = true;
        hide(g, "kite2");
        hand(g, 3);
      },
    ],
    [
      heroWish("wantKiteToFly"),
      (g) => {
        resetHint(g);
        hide(g, "kite2");
        heroTimerOff(g);
        to(g, "baby", "kiteWithDadNormal");
        to(g, "dad2", "normalVrlString");
        // The tap itself names the next wish, without a callback or `goOn`. The dad's bubble is
        // moved to where dad2 stands, and his waiting time starts again from zero.
        showHint1(g, "wantVorlaToFly");
        placeBubble(g, "bubbleD", 550, 102.75);
        g.s.waitingTimeD = 0;
      },
    ],
  ],
  bunny2: [
    [
      (g) => g.s.nextActionH === "hKite1" && !!g.child("bunny2")?.visible && handAt(g, 3),
      (g) => {
        hide(g, "bunny2");
        // `rabbitFlyingDone` shows bunny2 again before the next wish is named, so visibility alone
        // would not stop a second tap. Taking the hand off 3 does.
        hand(g, 0);
        to(g, "baby", "kiteUpBunny");
      },
    ],
  ],
  hitKite: [
    [
      heroWish("wantKite"),
      (g) => {
        // Parked off the stage at x = -500, so the spot cannot be pressed again.
        moveTo(g, "hitKite", -500);
        resetHint(g);
        // The "birdLaugh" ending put this wish in both bubbles, so both have to be cleared
        // although the rule tests the hero's alone.
        resetHint2(g);
        heroTimerOff(g);
        to(g, "baby", "normalKiteFall");
        to(g, "budgie1", "flyFloor");
        g.levelSound("BirdComing");
        hear(g, "budgie1");
        show(g, "budgie1");
      },
    ],
  ],
  budgie1: [
    [
      heroWish("wantBudgie"),
      (g, e) => {
        carryDirect(g, g.clip("Dbudgie1"), e);
        g.s.isWaitingH = true;
        hide(g, "budgie1");
      },
    ],
  ],
  hitDad: [
    [
      dadWish("wantVorlaD"),
      (g, e) => {
        // The dad's clip gives way to the icon Ddad, which is shared by the wishes that move him.
        // The drop rules tell them apart by `nextActionD` and by the place that was opened.
        hide(g, "dad");
        resetHint1(g);
        dadTimerOff(g);
        carryDirect(g, g.clip("Ddad"), e);
        hand(g, 5);
        hear(g, "hitDadPlace1");
      },
    ],
    [
      dadWish("wantDropTree"),
      (g, e) => {
        hide(g, "dad");
        resetHint1(g);
        dadTimerOff(g);
        carryDirect(g, g.clip("Ddad"), e);
        hand(g, 13);
        // This place is used by wantDrop as well; here the release is matched by `DROP_TREE`.
        hear(g, "hitPlaceDad3");
      },
    ],
  ],
  paper: [
    [
      dadWish("wantPaper"),
      (g, e) => {
        attachDragObject(g, g.clip("Dpaper"), g.clip("paper"), e);
        hide(g, "paper");
      },
    ],
  ],
  dad1: [
    [
      dadWish("wantDad"),
      (g) => {
        resetHint1(g);
        dadTimerOff(g);
        // `goBackIsDone` follows this walk: it hides dad1, shows dad2 and makes dad2 the current
        // dad.
        to(g, "dad1", "goBackDad");
      },
    ],
  ],
  dad2: [
    [
      dadWish("wantKiteB2"),
      (g) => {
        resetHint1(g);
        dadTimerOff(g);
        to(g, "dad2", "kiteDown");
      },
    ],
    [
      dadWish("wantDrop"),
      (g, e) => {
        carryDirect(g, g.clip("Ddad"), e);
        resetHint1(g);
        dadTimerOff(g);
        hide(g, "dad2");
        hand(g, 13);
        hear(g, "hitPlaceDad3");
      },
    ],
  ],
  kite1: [
    [
      dadWish("wantKiteDad3"),
      (g) => {
        resetHint1(g);
        // Unlike the neighbouring taps on the dad, this one leaves his timer alone;
        // `vorlaFlyCorrectDone` switches it off and shows dad3 again.
        g.s.isWaitingH = true;
        hide(g, "kite1", "dad3");
        to(g, "baby2", "kiteUpDad");
      },
    ],
  ],
  dad3: [
    [
      dadWish("wantChair"),
      (g, e) => {
        resetHint1(g);
        dadTimerOff(g);
        hand(g, 14);
        hide(g, "dad3");
        carryDirect(g, g.clip("Ddad"), e);
        hear(g, "hitPlaceChair");
      },
    ],
    [
      dadWish("removeKite"),
      (g) => {
        resetHint1(g);
        dadTimerOff(g);
        to(g, "dad3", "removeKite");
      },
    ],
    [
      heroWish("wantTornKite"),
      (g) => {
        resetHint(g);
        heroTimerOff(g);
        to(g, "baby1", "blank");
        to(g, "dad3", "giveTornKiteAnim");
        // No wish comes after this one, so picking is switched off for the rest of the level.
        g.s.canPick = false;
      },
    ],
  ],
  book: [
    [
      dadWish("wantString2"),
      (g, e) => {
        attachDragObject(g, g.clip("Dbook"), g.clip("book"), e);
        hide(g, "book");
      },
    ],
  ],
  hitTree: [
    [
      (g) => secondWish("removeCarrot")(g) && handAt(g, 22),
      (g) => {
        // Same pattern as the carrot tap on the tree: the hand must already point here, and the
        // second bubble's wish is emptied because the wish after it belongs to the dad.
        resetHint2(g);
        to(g, "bunny1", "falldown");
        g.levelSound("AppearSound");
        g.s.nextAction2 = "";
      },
    ],
  ],
};

/**
 * Rules are listed by the icon being carried. A rule asks for the standing wish and for the
 * release point to lie on the right place, so a release elsewhere matches nothing here.
 */
const DROPS: Readonly<Record<string, readonly Rule[]>> = {
  Dkite: [
    [
      (g, e) => heroWish("hKite")(g) && hitOn(g, "baby.hitBaby", e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        to(g, "baby", "normalK");
        // The reset must come before the draw. If this was the last opening wish, `decideWhat`
        // shows hPapString in the same hero bubble, and a later reset would act on the new wish.
        resetHint(g);
        decideWhat(g);
      },
    ],
  ],
  DkiteString: [
    [
      (g, e) => dadWish("wantString")(g) && hitOn(g, "dad.hitDad", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        to(g, "dad", "rolling string");
        resetHint1(g);
        decideWhat(g);
      },
    ],
  ],
  DkiteStringB: [
    [
      (g, e) => heroWish("hPapString")(g) && hitOn(g, "baby.hitBaby", e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        // The spool stays on stage and changes to frame 2, since the hero plays with its thread
        // from here on. `threadDone` sets the same frame again and names the next wish.
        show(g, "kiteStringB");
        to(g, "kiteStringB", 2);
        to(g, "baby", "stringPlay");
        to(g, "bubble", 0);
      },
    ],
  ],
  Dbunny1: [
    [
      (g, e) => heroWish("wantBunny")(g) && hitOn(g, "hitRabb2", e),
      (g) => {
        deaf(g, "hitRabb2");
        removeDragObject(g);
        resetHint(g);
        heroTimerOff(g);
        hear(g, "bunny2");
        // kite2 becomes visible here but stays deaf until `babySayingBunnyDone`, so it cannot be
        // tapped while the hero is still talking.
        show(g, "bunny2", "kite2");
        to(g, "bunny2", "normal");
        to(g, "baby", "babySayBunny");
      },
    ],
  ],
  Dbudgie1: [
    [
      (g, e) => heroWish("wantBudgie")(g) && hitOn(g, "baby.hitBaby", e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        to(g, "baby", "handMoving");
        resetHint(g);
      },
    ],
    [
      (g, e) => dadWish("wantBudgieeD")(g) && hitOn(g, "basket", e),
      (g) => {
        removeDragObject(g);
        resetHint1(g);
        dadTimerOff(g);
        to(g, "basket", 1);
        // The bird is looked up inside the basket after the basket has moved to frame 1; if no
        // such child is found, the line does nothing.
        g.clip("bird", g.clip("basket"))?.gotoAndStop("sleeping");
        g.s.loopCnt = 0;
        to(g, "dad1", "laugh");
        to(g, "baby", "laughKite");
        g.s.hurrySND = g.levelSound("HurraySound");
        g.levelSound("DadLaugh");
      },
    ],
  ],
  Ddad: [
    [
      (g, e) => g.s.nextActionD === "wantVorlaD" && hitOn(g, "hitDadPlace1", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        // The pick already ran `resetHint1`, so this rule's test reads `nextActionD` itself
        // instead of asking `dadWish`. From here dad1 plays the dad, and code that goes through
        // `currentDad` must find him there.
        g.s.currentDad = g.clip("dad1");
        hear(g, "dad1");
        show(g, "dad1");
        to(g, "dad1", "fr_d1");
        resetHint1(g);
        deaf(g, "hitDadPlace1");
        placeBubble(g, "bubbleD", 460.35, 98.75, -1);
      },
    ],
    [
      (g, e) => g.s.nextActionD === "wantDrop" && hitOn(g, "hitPlaceDad3", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitPlaceDad3");
        resetHint1(g);
        g.s.waitingTimeD = 0;
        g.s.currentDad = g.clip("dad3");
        hear(g, "dad3");
        show(g, "dad3");
        to(g, "dad3", "normal");
        placeBubble(g, "bubbleD", 300, 100);
        // The order matters: the old wish is reset a few lines above, then the new one is shown.
        // The drop names wantKiteDad3 itself, so no callback stands between the two wishes.
        showHint1(g, "wantKiteDad3");
        hear(g, "kite1", true);
      },
    ],
    [
      (g, e) => g.s.nextActionD === "wantChair" && hitOn(g, "hitPlaceChair", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        // The dad is back in his first clip, the one whose `hitDad` child the book will be dropped
        // on.
        g.s.currentDad = g.clip("dad");
        show(g, "dad");
        to(g, "dad", "normal");
        resetHint1(g);
        deaf(g, "hitPlaceChair");
        showHint1(g, "wantString2");
        hear(g, "book");
        placeBubble(g, "bubbleD", 480, 100, 1, 1);
        g.s.waitingTimeD = 0;
      },
    ],
  ],
  Dpaper: [
    [
      (g, e) => dadWish("wantPaper")(g) && hitOn(g, "dad1", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        to(g, "dad1", "paperDrop");
        resetHint1(g);
      },
    ],
  ],
  Dbaby: [
    [
      (g, e) => g.s.nextActionH === "wantDad2" && hitOn(g, "hitPlaceBaby2", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitPlaceBaby2");
        resetHint(g);
        const b2 = g.clip("baby2");
        // baby2 was made deaf by `SETUP`, so both the clip and its children are switched on as it
        // takes over. If the clip is missing, this step is skipped.
        if (b2) {
          b2.mouseEnabled = true;
          b2.mouseChildren = true;
        }
        to(g, "baby2", "alsoKiteWant");
        // From this point the hero is baby2. `ENDINGS` looks for its labels on `currentBaby`, so
        // the swap must not be left out when the clip changes.
        g.s.currentBaby = b2;
        show(g, "baby2");
        heroTimerOff(g);
      },
    ],
  ],
  Dbook: [
    [
      (g, e) => dadWish("wantString2")(g) && hitOn(g, "dad.hitDad", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        to(g, "dad", "bookAnim");
        resetHint1(g);
        placeBubble(g, "bubble2", 316.4, 371.75, -1);
        // The book hands the turn to the second bubble, which is first moved to its new spot. The
        // rabbit's own clip is closed, because this wish is met on `hitTree`.
        showHint2(g, "removeCarrot");
        deaf(g, "bunny1");
      },
    ],
  ],
};

/** Tried after the other rules of the dad's icon. */
const DROP_TREE: Rule = [
  (g, e) => g.s.nextActionD === "wantDropTree" && hitOn(g, "hitPlaceDad3", e),
  (g) => {
    removeDragObject(g);
    deaf(g, "hitPlaceDad3");
    resetHint1(g);
    // Sets up dad3 like the wantDrop rule, but shows no new wish: the hero first goes to the dad,
    // and `vorlaDadReached` then names removeKite.
    g.s.waitingTimeD = 0;
    g.s.currentDad = g.clip("dad3");
    show(g, "dad3");
    to(g, "dad3", "normal");
    to(g, "baby2", "goDadAnim");
    g.s.waitingTimeH = 0;
  },
];

/**
 * Steps of the story looked up by name. Those that finish a wish call `goOn`; the others just move
 * the clips on to their next labels.
 */
const CALLBACKS: Readonly<Record<string, (g: Game) => void>> = {
  // first part
  bunnyReached(g) {
    // The rabbit changes clips here: bunny goes blank and bunny1, which pulls the carrot, takes
    // over. `bunnyReached1` does the same starting from bunny2.
    to(g, "bunny", "blank");
    hide(g, "tree");
    show(g, "bunny1");
    to(g, "bunny1", "pullingCarrot");
  },
  threadDone(g) {
    // Level 2 has a callback of this name too, and this is the one callback here that checks the
    // level. Elsewhere it would move this level's chain on.
    if (g.s.currentLevel !== 1) return;
    to(g, "baby", "normalS");
    goOn(g, "threadDone");
    heroTimerOff(g);
    show(g, "kiteStringB");
    to(g, "kiteStringB", 2);
  },
  babyThinkingDone(g) {
    to(g, "baby", "normalKiteFall");
    goOn(g, "babyThinkingDone");
    hear(g, "bunny1");
    // After `goOn`, the waiting time of whoever wishes next starts from zero: the hero's here, the
    // dad's in `helpDadDone`, for example.
    g.s.waitingTimeH = 0;
  },
  babySayingBunnyDone(g) {
    to(g, "baby", "normalKiteFall");
    goOn(g, "babySayingBunnyDone");
    g.s.waitingTimeH = 0;
    hear(g, "kite2");
  },
  rabbitFlyingDone(g) {
    to(g, "baby", "kiteFallAfterBunny");
    to(g, "bunny2", "normal");
    show(g, "bunny2");
  },
  bunnyFallDwnDone(g) {
    // `stuffVar` makes this a step with two outcomes. While it is up, it is lowered and the hero
    // wonders what to do; once it is down, the fall leads to the shock instead. `keepTimerOff` in
    // `READY` reads the same flag.
    if (g.s.stuffVar) {
      g.s.stuffVar = false;
      to(g, "baby", "thinkwhatdo");
      to(g, "bunny2", "sad");
      g.levelSound("BSobSound");
    } else {
      to(g, "baby", "shockKiteFall");
      heroTimerOff(g);
    }
  },
  whatToDoDone(g) {
    to(g, "baby", "normalKiteFall");
  },
  birdFlyingDone(g) {
    hide(g, "budgie");
    to(g, "baby", "normalBird");
  },
  babyTalkingBirdDone(g) {
    hide(g, "budgie");
    to(g, "baby", "birdLaugh");
    to(g, "bunny2", "Happy");
    // The sound is kept in `laughSND` because the "birdLaugh" ending names that field in its
    // `stop` list. `isHappy` goes up together with the label that ending looks for.
    g.s.laughSND = g.levelSound("LaughSound", true);
    g.levelSound("BHappySound");
    g.s.isHappy = true;
  },
  birdReachKiteDone(g) {
    hide(g, "budgie1");
    to(g, "baby", "flyKiteWithBuggie");
    to(g, "bunny2", "jumpCarrot");
  },
  bunnyReached1(g) {
    to(g, "bunny2", "blank");
    hide(g, "tree");
    show(g, "bunny1");
    to(g, "bunny1", "pullingCarrot");
  },
  /** The rabbit's slide at "goOut", a label the story never sets, ends on the carrot too. */
  goOutMcDone(g) {
    hide(g, "bunny2");
    hear(g, "bunny1");
    show(g, "bunny1");
    hide(g, "tree");
    to(g, "bunny1", "pullingCarrot");
  },
  budgieUpDownKiteDone(g) {
    g.levelSound("BirdComing");
    to(g, "baby", "kiteFallAfterBunny");
    to(g, "budgie1", "fall-down");
    show(g, "budgie1");
  },
  shockDone(g) {
    // `keepTimerOff` in `READY` compares with exactly this label, so changing one means changing
    // the other.
    to(g, "baby", "tenseKiteFall");
    g.levelSound("TensedSound");
    goOn(g, "shockDone");
  },
  babyHandMovingDone(g) {
    to(g, "dad", "lipsing");
    show(g, "kiteString");
  },
  dadTalkingDone(g) {
    to(g, "dad", "normal");
    to(g, "baby", "talkWithDad");
  },
  babyTalkDadDone(g) {
    to(g, "baby", "tenseWthBudgie");
    goOn(g, "babyTalkDadDone");
    g.s.waitingTimeD = 0;
    // The wish named above is met by pressing `hitDad`, a child of the dad's clip, so the child
    // itself has to take presses; it is skipped if absent.
    const hitDad = g.child("hitDad", g.clip("dad"));
    if (hitDad) hitDad.mouseEnabled = true;
  },
  helpDadDone(g) {
    goOn(g, "helpDadDone");
    to(g, "dad1", "normal");
    g.s.waitingTimeD = 0;
  },
  hurrayDone(g) {
    to(g, "baby", "normalKiteFall");
    g.s.waitingTimeH = 0;
    to(g, "dad1", "sayDadHw");
  },
  teachHowBubDone(g) {
    to(g, "dad1", "normal");
    to(g, "baby", "normalKiteFall");
    goOn(g, "teachHowBubDone");
    hear(g, "paper");
    g.s.waitingTimeD = 0;
  },
  dropPaperDone(g) {
    show(g, "dropPaper");
    to(g, "dad1", "L2");
  },
  wrongSideSyaDadDone(g) {
    to(g, "dad1", "normal");
    goOn(g, "wrongSideSyaDadDone");
  },
  // second part
  stringPickDone(g) {
    // kite2 was hidden when the hero took it for the flight with the rabbit. It is needed again as
    // the target of wantKiteToFly.
    show(g, "kite2");
    to(g, "dad1", "normalStringVorla");
    to(g, "baby", "normal");
    goOn(g, "stringPickDone");
    g.s.waitingTimeD = 0;
  },
  goBackIsDone(g) {
    hide(g, "dad1");
    hear(g, "dad2");
    show(g, "dad2");
    g.s.currentDad = g.clip("dad2");
    to(g, "dad2", "normalString");
    goOn(g, "goBackIsDone");
    // The hero's count is reset although a dad clip has just changed, because the next row,
    // wantKiteToFly, is the hero's.
    g.s.waitingTimeH = 0;
  },
  vorlaFlyOverDone(g) {
    to(g, "dad2", "movingKiteDad");
    g.s.clapSND = g.levelSound("ClapSound");
    to(g, "baby", "clap");
    // Undoes the hiding done by the wantVorlaToFly tap. The "clap" ending watches `currentBaby`,
    // which is still this clip.
    show(g, "baby");
    g.s.isHappy = true;
  },
  alsoWantKite(g) {
    to(g, "baby2", "normal");
    to(g, "dad2", "dadOk");
    g.s.waitingTimeH = 0;
  },
  dadOkDone(g) {
    to(g, "dad2", "movingKiteDad");
    goOn(g, "dadOkDone");
  },
  kiteDownByDad(g) {
    to(g, "dad2", "giveStringToVorla");
    to(g, "baby2", "stringGiveDad");
  },
  kStringGiveDone(g) {
    // kite1 is visible from here but still deaf; it is opened when the dad is dropped at
    // `hitPlaceDad3`.
    show(g, "kite1");
    to(g, "dad2", "normal");
    to(g, "baby2", "kiteDownNormal");
    goOn(g, "kStringGiveDone");
    g.s.waitingTimeD = 0;
  },
  vorlaFlyCorrectDone(g) {
    show(g, "dad3");
    g.s.loopCnt = 0;
    to(g, "baby2", "kiteFlyCorr");
    dadTimerOff(g);
    to(g, "dad3", "normal");
  },
  vorlaDadLookDone(g) {
    g.stopSound(g.s.talkSND);
    to(g, "baby2", "kiteFlyCorr1");
    to(g, "dad3", "thumbUpAnim");
  },
  dadThumbDone(g) {
    to(g, "dad3", "normal");
    goOn(g, "dadThumbDone");
  },
  rabbitRunDone(g) {
    hide(g, "bunny1");
    show(g, "bunny");
    to(g, "bunny", "normal");
    g.s.loopCnt = 0;
    to(g, "baby2", "kiteStuck");
  },
  kiteStuckThereDone(g) {
    show(g, "kite3");
    to(g, "baby2", "fr_d4");
    show(g, "dhaga1", "dhaga2");
  },
  bunnyShoutDone(g) {
    to(g, "baby2", "sobbing");
    to(g, "bunny", "sad");
    show(g, "book");
    to(g, "dad", "dontCryLips");
  },
  dntCryDone(g) {
    to(g, "dad", "normal");
    to(g, "bunny", "goOutAnim");
    goOn(g, "dntCryDone");
    g.s.waitingTimeD = 0;
  },
  vorlaDadReached(g) {
    to(g, "baby2", "blank");
    // baby2 is done for this level, so it is blanked and parked off the stage while baby1 takes
    // over as the hero.
    moveTo(g, "baby2", -500);
    const b1 = g.clip("baby1");
    if (b1) {
      b1.mouseEnabled = true;
      b1.mouseChildren = true;
    }
    show(g, "baby1");
    to(g, "baby1", "normal");
    // The "endLaugh" label will be set on baby1, and the last ending looks for it on
    // `currentBaby`, so the level could not end without this line.
    g.s.currentBaby = b1;
    heroTimerOff(g);
    placeBubble(g, "bubbleD", 310.25, 102.8, -1);
    goOn(g, "vorlaDadReached");
    g.s.waitingTimeD = 0;
  },
  dadRemoveKiteDone(g) {
    to(g, "dad3", "NormalKiteCut");
    placeBubble(g, "bubble", 370, 170, 1);
    // dad3 is pressed once more, this time for the hero's last wish, wantTornKite.
    hear(g, "dad3", true);
    goOn(g, "dadRemoveKiteDone");
  },
  vorlaGotKite(g) {
    to(g, "dad3", "normal");
    to(g, "baby1", "fr_kiteDiag");
    heroTimerOff(g);
  },
  askSuggestion(g) {
    to(g, "baby1", "sobKite");
    to(g, "dad3", "L3Say");
    g.levelSound("sobbingSound");
    heroTimerOff(g);
  },
  /** The dad's talk at "L2Say", which the story never requests, leads to his last line. */
  speechDone(g) {
    to(g, "dad3", "L3Say");
  },
  LastActiVityDone(g) {
    to(g, "dad3", "laugh1");
    g.s.dadlaughSND = g.levelSound("DadLaugh");
    // Of the two laughs, the hero's is the one the "endLaugh" ending lists under `stop`.
    g.s.laughSND = g.levelSound("LaughSound", true);
    to(g, "baby1", "endLaugh");
    g.s.isHappy = true;
  },
};

/** The celebrations' ends, tried in this order. */
const ENDINGS: readonly Ending[] = [
  {
    // The hero's clip is looked up when the ending is tested, not when the table is built, because
    // `currentBaby` changes during the level.
    rig: (g) => g.s.currentBaby,
    label: "clap",
    stop: ["clapSND"],
    act(g) {
      g.s.currentBaby?.gotoAndStop("normal");
      // A celebration ends by naming the next wish itself, which is why the row for wantVorlaToFly
      // lists this ending and not a callback.
      showHint(g, "wantDad2");
    },
  },
  {
    rig: (g) => g.s.currentBaby,
    label: "birdLaugh",
    stop: ["laughSND"],
    act(g) {
      g.s.currentBaby?.gotoAndStop("ExpNormalBird");
      to(g, "bunny2", "normal");
      // wantKite goes to both bubbles, as its row says with `alsoOwner`, and `hitKite` is opened
      // as the one spot that meets it.
      showHint(g, "wantKite");
      showHint2(g, "wantKite");
      hear(g, "hitKite");
      moveTo(g, "bubble2", 504.95, 317.75);
      // both bubbles at once, without the pop delay
      popBubble(g, g.clip("bubble"), "wantKite");
      popBubble(g, g.clip("bubble2"), "wantKite");
    },
  },
  { rig: (g) => g.s.currentBaby, label: "endLaugh", stop: ["laughSND"] },
];

/** The hero steps by label in every family; only the plain one has a watch step. The dad turns tense. */
const LADDERS: Readonly<Partial<Record<Mood, MoodLadder>>> = {
  baby: {
    rows: [
      { test: is("normal"), step: { to: "watch", play: WATCH } },
      { test: is("watch"), step: { to: "tense", play: TENSE } },
      { test: is("tense"), step: { to: "sobbing", play: SOB } },
      { test: is("sobbing"), step: { to: "tense", play: TENSE, stop: "sobbingSND" } },
      ...family("normalK", "tenseK", "sobbingK"),
      ...family("normalS", "tenseS", "sobbingS"),
      ...family("ExpNormalBird", "ExpTenseBird", "ExpSobbingBird"),
      ...family("normalKiteFall", "tenseKiteFall", "sobbingKiteFall"),
      ...family("normalKiteBunny", "tenseKiteBunny", "sobbingKiteBunny"),
    ],
    heldBy: "Dbaby",
  },
  dad: turnsTense({ normal: "tense", normalKiteDwn: "tenslKiteDwn" }, { heldBy: "Ddad" }),
};

/**
 * `DROP_TREE` joins the icon's rules at the end of their list here. The spread builds a new table,
 * so `DROPS` itself stays as written.
 */
export const LEVEL1: LevelStory = storyOf({
  scene: { key: "step1", symbol: "Step1" },
  setup: SETUP,
  openingWishes: OPENING_WISHES,
  opening: OPENING,
  ready: READY,
  pickFrames: { Dpaper: frameBefore },
  wishes: WISHES,
  ladders: LADDERS,
  tick: {
    pops: [
      ["H", 10],
      ["2", 10],
      ["D", 10],
    ],
    stoppers: [stopVorlaLoopSounds],
  },
  endings: ENDINGS,
  taps: TAPS,
  drops: { ...DROPS, Ddad: [...DROPS.Ddad, DROP_TREE] },
  callbacks: CALLBACKS,
});
