// Level 2: making the kite in the living room, with the dad, the cat and the rabbit. Its wishes
// in play order are the table `WISHES`; the kite sheet's stages are named in src/library/kite-sheet.ts.

import { type KiteStage, stageFrame } from "../../library/kite-sheet";
import type { DisplayEvent } from "../../runtime/display";
import type { EarlyEnding, Ending, Game, LevelStory, Mood, MoodLadder, Opening, PropCheck, SetupTable } from "../game";
import { resetHint, resetHint1, showHint, showHint1 } from "../hints";
import { attachDragObject, removeDragObject } from "../input";
import { has, is, SOB, stopVorlaLoopSounds, TENSE, turnsTense } from "../reactions";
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
  rowOf,
  show,
  storyOf,
  to,
  wishChain,
} from "./kit";

/**
 * The wishes in play order: who wishes (H hero, D dad), what meets the wish (a tap, or a carried icon
 * dropped on its place), and what names the next wish; the stage the kite sheet reaches by the wish,
 * and the hero's animation that makes it. The callbacks that only carry the chain on read it here.
 */
const CHAIN = wishChain([
  { owner: "H", wish: "wantJuice", metBy: "juice carried to baby.hit", next: "the drop" },
  { owner: "D", wish: "wantJuice", metBy: "juice1 carried to dad.hitD", next: "juiceDone1" },
  { owner: "D", wish: "wantPen", metBy: "pen carried to dad.hitD", next: "dadDiagDone" },
  { owner: "H", wish: "wantPaper", metBy: "paper carried to hitPaper1, hand on 2", next: "the drop", sheet: "paper" },
  { owner: "H", wish: "wantPen", metBy: "tap hitD", next: "penGiven", sheet: "paper" },
  {
    owner: "H",
    wish: "startDraw",
    metBy: "tap hitPaper1, hand on 2",
    next: "the tap",
    sheet: "outline",
  },
  { owner: "D", wish: "pickMe", metBy: "hitD, carried to hitSofa", next: "babyDrawDone (shown by the sofa sequence)" },
  { owner: "H", wish: "wantCookie", metBy: "cookie carried to baby.hit", next: "the drop" },
  { owner: "D", wish: "wantLaptop", metBy: "laptop carried to dad1.hitD1", next: "cookieDone" },
  {
    owner: "H",
    wish: "wantScissor",
    metBy: "scissor carried to baby.hit",
    next: 'the "lookCat" ending',
    sheet: "cut",
  },
  {
    owner: "H",
    wish: "wantStickers",
    metBy: "stickers carried to baby.hit",
    next: "sticker1Done",
    sheet: "firstStickers",
  },
  {
    owner: "H",
    wish: "wantStickers1",
    metBy: "stickers carried to baby.hit",
    next: "yesDone",
    sheet: "stickers",
  },
  { owner: "H", wish: "pickGlue", metBy: "tap cat", next: 'the "laughCatLeft" ending' },
  {
    owner: "H",
    wish: "wantGlue",
    metBy: "glue carried to baby.hit",
    next: "glueDone",
    sheet: "glued",
    plays: "glueAnim",
  },
  {
    owner: "H",
    wish: "wantMonkey",
    metBy: "monkey carried to baby.hit",
    next: "consoleDone",
    sheet: "monkey",
    plays: "monkeyAnim",
  },
  { owner: "H", wish: "wantChain", metBy: "hitDrawer, carried to baby.hit", next: "kiteDroped" },
  { owner: "H", wish: "placeKite", metBy: "kite carried to hitPaper1", next: "bunnySeen", sheet: "monkey" },
  { owner: "H", wish: "wantCap", metBy: "cap carried to baby.hit", next: 'the "clap1" ending' },
  { owner: "H", wish: "wantMobile", metBy: "mobile carried to baby.hit", next: "miaTalkDone" },
  { owner: "H", wish: "turnKite", metBy: "tap hitPaper1, hand on 5", next: "the tap", sheet: "turned" },
  {
    owner: "H",
    wish: "wantStick",
    metBy: "stick carried to baby.hit",
    next: "stickDone",
    sheet: "sticks",
    plays: "stickAnim",
  },
  {
    owner: "H",
    wish: "wantStick1",
    metBy: "stick carried to baby.hit",
    next: "stickDone1",
    sheet: "crossStick",
    plays: "stickAnim1",
  },
  {
    owner: "H",
    wish: "wantTap",
    metBy: "tape carried to baby.hit",
    next: "tapeDone",
    sheet: "taped",
    plays: "tapeAnim",
  },
  {
    owner: "H",
    wish: "wantThread",
    metBy: "thread carried to baby.hit",
    next: "threadDone",
    sheet: "threaded",
    plays: "threadAnim",
  },
  { owner: "H", wish: "turnKite1", metBy: "tap hitPaper1, hand on 5", next: "the tap", sheet: "strung" },
  { owner: "H", wish: "pickMe1", metBy: "hitD1, carried to hitDadPlace", next: "okDone" },
  { owner: "D", wish: "goIn", metBy: 'tap hintArrow once it stands on "end"', next: "dadGone" },
  { owner: "H", wish: "pickMe", metBy: "hit, carried to hitVorla", next: "the drop" },
  { owner: "H", wish: "wantDress", metBy: "door, then dress carried to baby1", next: "the drop" },
  { owner: "H", wish: "wantShoes", metBy: "shoes carried to baby1", next: "shoesDone" },
  {
    owner: "H",
    wish: "wantMyKite",
    metBy: "paper2 carried to baby1",
    next: 'none: the "endLaugh" ending opens the panel',
  },
]);

/**
 * A row's `sheet` is the stage that `sheetOf` puts the kite at, so the look of the kite after a
 * wish is changed here and not in the callbacks.
 */
export const WISHES = CHAIN.rows;
/**
 * Called with the text of a row's `next` field to reach the wish in the row below: "stickDone"
 * stands in the wantStick row, so it leads to wantStick1. Where a row names a drop, a tap or an
 * ending, the next wish is set there without `goOn`.
 */
const { goOn } = CHAIN;

/**
 * The owner is part of the test because names repeat: wantJuice, wantPen and pickMe each exist
 * once for the hero and once for the dad.
 */
const heroWish = CHAIN.wishesOf("H");
const dadWish = CHAIN.wishesOf("D");
/**
 * The drop place for things handed to the hero at the table. Once she is baby1, the rules use that
 * clip instead.
 */
const onHero = "baby.hit";

/**
 * The drop places start deaf and are opened when their wish needs them. The second clips of the
 * cat, rabbit, dad and hero start hidden and take over later, with the earlier clip blanked or
 * parked off the stage.
 */
const SETUP: SetupTable = {
  namedTaking: [
    "baby",
    "baby1",
    "dad",
    "dad1",
    "dad2",
    "bunny",
    "bunny2",
    "cat",
    "cat2",
    "hit",
    "glue",
    "laptop",
    "pen",
    "juice",
    "juice1",
    "tape",
    "monkey",
    "stickers",
    "cap",
    "dress",
    "paper",
    "paper1",
    "paper2",
    "stick",
    "scissor",
    "thread",
    "drawer",
    "kite",
    "mobile",
    "cookie",
    "shoes",
    "door",
    "hintArrow",
    "Dbaby",
    "Ddad",
    "Dkite",
    "Dpaper",
    "Djuice",
    "Dpen",
    "Dlaptop",
    "Dchain",
    "Dchain1",
    "Dscissor",
    "Dstickers",
    "Dglue",
    "Dmonkey",
    "Dstick",
    "Dtape",
    "Dthread",
    "Dcookie",
    "Dcap",
    "Dmobile",
    "Ddress",
    "Dshoes",
    "Dpaper2",
  ],
  namedDeaf: ["hitPaper1", "hitDrawer", "hitPaper", "hitDadPlace", "hitSofa"],
  named: ["baby.hit", "dad.hitD", "dad1.hitD1"],
  childrenDeaf: ["dad1.hitD1"],
  hidden: ["cat", "cat1", "cat2", "bunny1", "bunny2", "dad1", "dad2", "baby1", "paper2", "kite", "glue"],
  refs: { currentBaby: "baby", currentDad: "dad" },
};

/** The first wish, at the end of the level-start delay. */
const OPENING: Opening = { first: (g) => showHint(g, "wantJuice") };

/** What each ready bubble points at, by wish. */
const READY: LevelStory["ready"] = {
  actHint: {
    wishes: {
      wantPen: { hand: 3 },
      turnKite: { hand: 5, tappable: "hitPaper1" },
      turnKite1: { hand: 5, tappable: "hitPaper1" },
      wantChain: { hand: 7, tappable: "hitDrawer" },
      pickGlue: { hand: 13 },
      startDraw: { hand: 2, tappable: "hitPaper1" },
      wantDress: { hand: 11 },
    },
    carrying(g, icon) {
      const wish = g.s.nextActionH;
      // The sheet's place is opened just for the two things that belong on it: the paper icon on
      // its frame 1, or the kite. The condition covers only the `hear` call.
      if (
        (wish === "wantPaper" && icon.name === "Dpaper" && icon.currentFrame === 1) ||
        (wish === "placeKite" && icon.name === "Dkite")
      )
        hear(g, "hitPaper1");
      // This runs whatever the wish is. The dress is the exception, in line with its entry in
      // `PROP_CHECKS`, which asks for hand 0.
      if (icon.name !== "Ddress") hand(g, 12);
    },
  },
  actHint1: {
    // the arrow drops in, stops on "end" and then sets the hand itself
    wishes: { goIn: { also: (g) => g.clip("hintArrow")?.gotoAndPlay(1) } },
    carrying: false,
  },
};

/** Right after a standard pick, with the hero's bubble ready. */
const PROP_CHECKS: readonly PropCheck[] = [
  { wish: "wantPaper", iconFrame: 0, hand: 2, tappable: "hitPaper1" },
  { wish: "placeKite", icon: "Dkite", hand: 2, tappable: "hitPaper1" },
  { wish: "wantDress", icon: "Ddress", hand: 0 },
];

/** The kite being made, shown at a stage. */
function kiteSheet(g: Game, stage: KiteStage): void {
  // The sheet under construction is the clip paper2. It is made visible as well as set to its
  // frame, because the steps that make the kite hide it while the hero's animation plays. Without
  // the clip nothing happens.
  const p = g.clip("paper2");
  if (!p) return;
  p.visible = true;
  p.gotoAndStop(stageFrame(stage));
}

/** The kite shown at the stage the hero's wish brings it to (its row of `WISHES`). */
function sheetOf(g: Game, wish: string): void {
  // The wish is passed by name because the story may already have moved on: the turnKite tap shows
  // wantStick first and then asks for the sheet of "turnKite", which is "turned". A wish without a
  // row or without a `sheet` leaves the kite as it is.
  const stage = rowOf(g, "H", wish)?.sheet;
  if (stage) kiteSheet(g, stage);
}

/** Carry an icon from a prop, and hide the prop. */
const carry =
  (icon: string, from: string, hideProp = true) =>
  (g: Game, e: DisplayEvent) => {
    // `carry` returns the action for a tap rule, with the icon and the prop fixed in advance.
    // `hideProp` is false where the prop stays on the table, as with stickers and stick, which are
    // picked for two wishes in a row.
    attachDragObject(g, g.clip(icon), g.clip(from), e);
    if (hideProp) hide(g, from);
  };

/** The common opening of a drop on the hero at the table: park, timer off, count from 0. */
function dropOnHero(g: Game, label: string, hideSheet = true): void {
  removeDragObject(g);
  heroTimerOff(g);
  g.s.loopCnt = 0;
  // The hero's animation now shows the work, so the separate sheet is taken away. The callback
  // that ends the animation brings it back a stage further on: after "glueAnim", `glueDone` shows
  // it as "glued". A new caller needs such a callback, or the kite stays hidden.
  if (hideSheet) hide(g, "paper2");
  to(g, "baby", label);
  // Just the bubble's frame goes back; the next wish is left to the callback or ending that
  // follows.
  to(g, "bubble", 0);
}

/**
 * Either glass can go to either drinker, and both are carried as Djuice. `g1` remembers the hero's
 * glass and `g2` the dad's: if the hero's wish is met with juice1, `g1` is juice1 and the dad can
 * still get juice.
 */
function pickGlass(g: Game, name: string, e: DisplayEvent, into: "g1" | "g2"): void {
  const glass = g.clip(name);
  attachDragObject(g, g.clip("Djuice"), glass, e);
  g.s[into] = glass;
  hide(g, name);
}

/**
 * Both glasses get the same pair of rules, and the standing wish decides who the glass is for and
 * where it is remembered.
 */
const glassRules = (name: string): Rule[] => [
  [heroWish("wantJuice"), (g, e) => pickGlass(g, name, e, "g1")],
  [dadWish("wantJuice"), (g, e) => pickGlass(g, name, e, "g2")],
];

/**
 * Rules are listed by the clip pressed. Where a clip serves several wishes, as `hitPaper1` does,
 * the test also asks where the hand is, so a tap made before the hint points there has no effect.
 */
const TAPS: Readonly<Record<string, readonly Rule[]>> = {
  juice: glassRules("juice"),
  juice1: glassRules("juice1"),
  pen: [[dadWish("wantPen"), carry("Dpen", "pen")]],
  paper: [[heroWish("wantPaper"), carry("Dpaper", "paper", false)]],
  hitD: [
    [
      heroWish("wantPen"),
      (g) => {
        heroTimerOff(g);
        resetHint(g);
        // The hero's "dadPenAnim" stands in for both figures and the paper, so the dad is blanked
        // and the sheet hidden. `penGiven` brings both back.
        to(g, "dad", "blank");
        hide(g, "paper2");
        to(g, "baby", "dadPenAnim");
      },
    ],
    [
      dadWish("pickMe"),
      (g, e) => {
        dadTimerOff(g);
        // While he is being carried there is no current dad; the drop on the sofa sets the field
        // to dad1. Code that reads it in between has to allow for null.
        g.s.currentDad = null;
        to(g, "bubbleD", 0);
        to(g, "dad", "blank");
        attachDragObject(g, g.clip("Ddad"), null, e);
        hear(g, "hitSofa");
        hand(g, 4);
      },
    ],
  ],
  hitPaper1: [
    [
      (g) => heroWish("startDraw")(g) && handAt(g, 2),
      (g) => {
        hide(g, "paper2");
        to(g, "baby", "drawAnim");
        heroTimerOff(g);
        resetHint(g);
        deaf(g, "hitPaper1");
        // The dad's wish is shown while the hero is still drawing, so the two run side by side.
        // `babyDrawDone` and the sofa drop can come in either order, and `sequences` waits for
        // both.
        showHint1(g, "pickMe");
      },
    ],
    [
      (g) => heroWish("turnKite")(g) && handAt(g, 5),
      (g) => {
        to(g, "baby", "normal");
        heroTimerOff(g);
        // The reset must stay ahead of `showHint`, as both work on the hero's bubble and the new
        // wish would otherwise be cleared.
        resetHint(g);
        showHint(g, "wantStick");
        deaf(g, "hitPaper1");
        sheetOf(g, "turnKite");
      },
    ],
    [
      (g) => heroWish("turnKite1")(g) && handAt(g, 5),
      (g) => {
        to(g, "baby", "normal");
        heroTimerOff(g);
        resetHint(g);
        deaf(g, "hitPaper1");
        sheetOf(g, "turnKite1");
        const dad1 = g.clip("dad1");
        // The next wish, pickMe1, is met by pressing `hitD1` inside dad1. The clip and its
        // children are therefore both switched on before the hint is shown.
        if (dad1) {
          dad1.mouseEnabled = true;
          dad1.mouseChildren = true;
        }
        showHint(g, "pickMe1");
      },
    ],
  ],
  cookie: [[heroWish("wantCookie"), carry("Dcookie", "cookie", false)]],
  laptop: [[dadWish("wantLaptop"), carry("Dlaptop", "laptop")]],
  scissor: [[heroWish("wantScissor"), carry("Dscissor", "scissor")]],
  stickers: [[heroWish("wantStickers", "wantStickers1"), carry("Dstickers", "stickers", false)]],
  cat: [
    [
      heroWish("pickGlue"),
      (g) => {
        heroTimerOff(g);
        resetHint(g);
        to(g, "baby", "normal");
        // The cat's jump starts a chain that ends in the "laughCatLeft" celebration, and wantGlue
        // is not named until that is over.
        to(g, "cat", "jumpGlueAnim");
      },
    ],
  ],
  glue: [[heroWish("wantGlue"), carry("Dglue", "glue", false)]],
  monkey: [[heroWish("wantMonkey"), carry("Dmonkey", "monkey")]],
  hitDrawer: [
    [
      (g) => heroWish("wantChain")(g) && g.clip("drawer")?.currentFrame === 0,
      (g) => {
        // The drawer's frame remembers how far the wish has got. The first tap opens it, from 0 to
        // 1; the second, on frame 1, takes the chain and sets 2. On frame 2 neither rule matches,
        // so the chain cannot be taken twice.
        to(g, "drawer", 1);
        g.levelSound("drawerSound");
      },
    ],
    [
      (g) => heroWish("wantChain")(g) && g.clip("drawer")?.currentFrame === 1,
      (g, e) => {
        attachDragObject(g, g.clip("Dchain"), g.clip("hitDrawer"), e);
        to(g, "drawer", 2);
        hand(g, 0);
      },
    ],
  ],
  kite: [[heroWish("placeKite"), carry("Dkite", "kite")]],
  cap: [[heroWish("wantCap"), carry("Dcap", "cap")]],
  mobile: [[heroWish("wantMobile"), carry("Dmobile", "mobile")]],
  stick: [[heroWish("wantStick", "wantStick1"), carry("Dstick", "stick", false)]],
  tape: [[heroWish("wantTap"), carry("Dtape", "tape", false)]],
  thread: [[heroWish("wantThread"), carry("Dthread", "thread", false)]],
  hitD1: [
    [
      heroWish("pickMe1"),
      (g, e) => {
        g.s.currentDad = null;
        to(g, "dad1", "blank");
        attachDragObject(g, g.clip("Ddad"), null, e);
        // The laptop was hidden when it was carried to the dad; it returns to the table as he
        // leaves the sofa.
        show(g, "laptop");
        hear(g, "hitDadPlace");
        // The drop asks for the hand to stand on 6 as well as for the right place, so this line is
        // part of the rule and not just a pointer for the player.
        hand(g, 6);
      },
    ],
  ],
  hintArrow: [
    [
      (g) => dadWish("goIn")(g) && g.clip("hintArrow")?.currentLabel === "end",
      (g) => {
        // The tap counts only when the arrow rests on "end". `READY` starts it from frame 1 when
        // the wish goIn is ready, so a press during its way in does nothing.
        dadTimerOff(g);
        to(g, "bubbleD", 0);
        g.host.playSound("ClickSound");
        hand(g, 0);
        to(g, "dad2", "goAnim");
        g.clip("hintArrow")?.gotoAndPlay("fr_go");
        to(g, "baby", "normal");
      },
    ],
  ],
  hit: [
    [
      heroWish("pickMe"),
      (g, e) => {
        heroTimerOff(g);
        to(g, "bubble", 0);
        // The hero's clip is blanked rather than hidden or moved, and the icon Dbaby takes her
        // place. The wish stays named, since the drop on `hitVorla` tests `nextActionH`.
        to(g, "baby", "blank");
        attachDragObject(g, g.clip("Dbaby"), g.child("hit", g.clip("baby")), e);
        hand(g, 10);
        hear(g, "hitVorla");
      },
    ],
  ],
  door: [
    [
      heroWish("wantDress"),
      (g) => {
        const door = g.clip("door");
        // The door swings both ways for as long as the dress is wanted: a tap on frame 0 opens it,
        // one on frame 1 closes it. The dress can be pressed only while the door is on frame 1,
        // which `sequences` checks.
        if (door?.currentFrame === 0) {
          door.gotoAndStop(1);
          g.levelSound("DoorOpen");
        } else if (door?.currentFrame === 1) {
          door.gotoAndStop(0);
          g.levelSound("DoorClose");
        }
      },
    ],
  ],
  dress: [[heroWish("wantDress"), carry("Ddress", "dress")]],
  shoes: [[heroWish("wantShoes"), carry("Dshoes", "shoes")]],
  paper2: [[heroWish("wantMyKite"), carry("Dkite", "paper2")]],
};

/**
 * Rules are listed by the carried icon and test the wish together with the place. Dstickers also
 * looks at the icon's own frame: 0 goes with wantStickers and 1 with wantStickers1.
 */
const DROPS: Readonly<Record<string, readonly Rule[]>> = {
  Djuice: [
    [
      (g, e) => heroWish("wantJuice")(g) && hitOn(g, onHero, e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        // The dad's wish for juice is shown at once, while the hero is still drinking. Her clip is
        // returned to normal separately by `juiceDone`.
        g.s.currentBaby?.gotoAndStop("juiceAnim");
        resetHint(g);
        showHint1(g, "wantJuice");
      },
    ],
    [
      (g, e) => dadWish("wantJuice")(g) && hitOn(g, "dad.hitD", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        g.s.currentDad?.gotoAndStop("juiceAnim");
        resetHint1(g);
      },
    ],
  ],
  Dpen: [
    [
      (g, e) => dadWish("wantPen")(g) && hitOn(g, "dad.hitD", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        to(g, "dad", "drawAnim");
        // The hero and the small paper are hidden for the dad's drawing; `dadDrawDone` shows them
        // again, with the paper on frame 1.
        hide(g, "baby", "paper1");
        // While `flag` is up, the ladder sends a watching hero back to normal. Lowered here, it
        // lets her mood run on, and it must also be down before `babyDrawDone` raises it for
        // `sequences`.
        g.s.flag = false;
        g.s.waitingTimeH = 0;
        to(g, "bubbleD", 0);
      },
    ],
  ],
  Dpaper: [
    [
      (g, e) => heroWish("wantPaper")(g) && handAt(g, 2) && hitOn(g, "hitPaper1", e),
      (g) => {
        removeDragObject(g);
        resetHint(g);
        heroTimerOff(g);
        sheetOf(g, "wantPaper");
        deaf(g, "hitPaper1");
        to(g, "baby", "normal");
        showHint(g, "wantPen");
        const dad = g.clip("dad");
        // The dad's children take presses again, but those inside `hitD` do not, so a press there
        // is reported on `hitD` itself, the name the next tap rule is listed under.
        if (dad) dad.mouseChildren = true;
        const hitD = g.clip("hitD", dad);
        if (hitD) hitD.mouseChildren = false;
      },
    ],
  ],
  Ddad: [
    [
      (g, e) => g.s.nextActionD === "pickMe" && handAt(g, 4) && hitOn(g, "hitSofa", e),
      (g) => {
        removeDragObject(g);
        hand(g, 0);
        dadTimerOff(g);
        // Ends the time without a current dad: dad1 on the sofa takes the part. The old clip and
        // the sofa's drop place are both parked at x = -500, out of reach.
        g.s.currentDad = g.clip("dad1");
        show(g, "dad1");
        to(g, "dad1", "normal");
        deaf(g, "dad");
        moveTo(g, "dad", -500);
        deaf(g, "hitSofa");
        moveTo(g, "hitSofa", -500);
        placeBubble(g, "bubbleD", 466.15, 101.8, -1);
        // One of the two conditions for the cookie wish; the other is `flag`, raised when the
        // drawing is finished.
        g.s.isCan3 = true;
      },
    ],
    [
      (g, e) => heroWish("pickMe1")(g) && handAt(g, 6) && hitOn(g, "hitDadPlace", e),
      (g) => {
        removeDragObject(g);
        resetHint(g);
        // The dad's third clip takes over here. The wish after this one waits for the talk that
        // ends in `okDone`.
        g.s.currentDad = g.clip("dad2");
        show(g, "dad2");
        to(g, "baby", "fr_d4");
        to(g, "dad2", "normal");
        moveTo(g, "dad1", -500);
        deaf(g, "hitDadPlace");
        moveTo(g, "hitDadPlace", -500);
      },
    ],
  ],
  Dcookie: [
    [
      (g, e) => heroWish("wantCookie")(g) && hitOn(g, onHero, e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        to(g, "baby", "cookieAnim");
        placeBubble(g, "bubbleD", 500, 105, 1);
        // The hero starts eating and the dad asks for his laptop at the same moment. Nothing but
        // the laptop's drop moves her on from here.
        showHint1(g, "wantLaptop");
        to(g, "bubble", 0);
      },
    ],
  ],
  Dlaptop: [
    [
      (g, e) => dadWish("wantLaptop")(g) && hitOn(g, "dad1.hitD1", e),
      (g) => {
        removeDragObject(g);
        dadTimerOff(g);
        to(g, "dad1", "laptopAnim");
        // The callback is run directly, because the laptop ends the cookie scene: it stops the
        // eating sound and names wantScissor. `CALLBACKS` is declared further down, which works
        // since this line runs on a drop, after the module has loaded.
        CALLBACKS.cookieDone(g);
        to(g, "bubbleD", 0);
      },
    ],
  ],
  Dscissor: [
    [
      (g, e) => heroWish("wantScissor")(g) && hitOn(g, onHero, e),
      (g) => {
        dropOnHero(g, "scissorAnim");
        // The cat was hidden by `SETUP` and walks in while the hero cuts, ready to be noticed once
        // `scissorDone` turns her towards it.
        show(g, "cat");
        to(g, "cat", "comeAnim");
      },
    ],
  ],
  Dstickers: [
    [
      (g, e) => g.s.dragObject?.currentFrame === 0 && heroWish("wantStickers")(g) && hitOn(g, onHero, e),
      (g) => dropOnHero(g, "stickerAnim1"),
    ],
    [
      (g, e) => g.s.dragObject?.currentFrame === 1 && heroWish("wantStickers1")(g) && hitOn(g, onHero, e),
      (g) => dropOnHero(g, "stickerAnim2"),
    ],
  ],
  Dglue: [
    [
      (g, e) => heroWish("wantGlue")(g) && hitOn(g, onHero, e),
      (g) => {
        dropOnHero(g, "glueAnim");
        deaf(g, "glue");
      },
    ],
  ],
  Dmonkey: [[(g, e) => heroWish("wantMonkey")(g) && hitOn(g, onHero, e), (g) => dropOnHero(g, "monkeyAnim")]],
  Dchain: [
    [
      (g, e) => heroWish("wantChain")(g) && hitOn(g, onHero, e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        // The cat and the bubble are changed ahead of time for the scene after the chain: the
        // clap, the rabbit taking the kite and the scolding all pass before `kiteDroped` names the
        // next wish.
        to(g, "cat1", "blank");
        to(g, "baby", "chainAnim");
        placeBubble(g, "bubble", 170, 200.55, 1);
        // The emptied drawer goes to frame 3, which neither of its tap rules accepts.
        to(g, "drawer", 3);
        g.levelSound("drawerSound");
        to(g, "bubble", 0);
      },
    ],
  ],
  Dkite: [
    [
      (g, e) => heroWish("placeKite")(g) && handAt(g, 2) && hitOn(g, "hitPaper1", e),
      (g) => {
        removeDragObject(g);
        resetHint(g);
        heroTimerOff(g);
        // The sheet is laid back at the stage "monkey", the one it had before the rabbit took it.
        sheetOf(g, "placeKite");
        deaf(g, "hitPaper1");
        to(g, "baby", "lookBunny");
      },
    ],
    [
      (g, e) => heroWish("wantMyKite")(g) && hitOn(g, "baby1", e),
      (g) => {
        removeDragObject(g);
        // Dkite serves a second wish here, the finished kite for baby1. It is the last wish of the
        // level, so picking is switched off.
        g.s.canPick = false;
        heroTimerOff(g);
        g.s.loopCnt = 0;
        to(g, "baby1", "callAnim");
        to(g, "bubble", 0);
      },
    ],
  ],
  Dcap: [
    [
      (g, e) => heroWish("wantCap")(g) && hitOn(g, onHero, e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        to(g, "bunny1", "blank");
        // paper1 is out of sight during the cap animation, and `capDroped` shows it again.
        hide(g, "paper1");
        to(g, "baby", "capAnim");
        resetHint(g);
      },
    ],
  ],
  Dmobile: [
    [
      (g, e) => heroWish("wantMobile")(g) && hitOn(g, onHero, e),
      (g) => {
        removeDragObject(g);
        // The "clap1" ending started the ringing and kept it in `ringSND`; answering the phone is
        // what stops it.
        g.stopSound(g.s.ringSND);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        to(g, "baby", "talkAnim");
        to(g, "bubble", 0);
      },
    ],
  ],
  Dstick: [
    [
      (g, e) => heroWish("wantStick")(g) && hitOn(g, onHero, e),
      (g) => {
        dropOnHero(g, "stickAnim");
        // The icon is left on frame 1 for the second stick, which is carried under the same name
        // for wantStick1.
        to(g, "Dstick", 1);
      },
    ],
    [(g, e) => heroWish("wantStick1")(g) && hitOn(g, onHero, e), (g) => dropOnHero(g, "stickAnim1")],
  ],
  Dtape: [[(g, e) => heroWish("wantTap")(g) && hitOn(g, onHero, e), (g) => dropOnHero(g, "tapeAnim")]],
  Dthread: [[(g, e) => heroWish("wantThread")(g) && hitOn(g, onHero, e), (g) => dropOnHero(g, "threadAnim")]],
  Dbaby: [
    [
      (g, e) => g.s.nextActionH === "pickMe" && hitOn(g, "hitVorla", e),
      (g) => {
        removeDragObject(g);
        deaf(g, "hitVorla");
        moveTo(g, "hitVorla", -500);
        resetHint(g);
        to(g, "baby1", "lookDress");
        // From here baby1 is the hero, and the remaining wishes are dropped on that clip.
        g.s.currentBaby = g.clip("baby1");
        show(g, "baby1");
        placeBubble(g, "bubble", 270, 111.15);
        heroTimerOff(g);
        // The wish is only named here, with no call to `showHint`, as the hero first plays
        // "lookDress". Ddress does the same for the shoes.
        g.s.nextActionH = "wantDress";
      },
    ],
  ],
  Ddress: [
    [
      (g, e) => heroWish("wantDress")(g) && hitOn(g, "baby1", e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        resetHint(g);
        to(g, "baby1", "lookShoes");
        // On frame 2 the dress no longer passes the check in `sequences`, and the door's tap rule
        // has no branch for this frame.
        to(g, "door", 2);
        g.s.nextActionH = "wantShoes";
        deaf(g, "hit");
      },
    ],
  ],
  Dshoes: [
    [
      (g, e) => heroWish("wantShoes")(g) && hitOn(g, "baby1", e),
      (g) => {
        removeDragObject(g);
        heroTimerOff(g);
        g.s.loopCnt = 0;
        to(g, "baby1", "shoesAnim");
        to(g, "bubble", 0);
      },
    ],
  ],
};

/**
 * Steps of the story looked up by name. Those that follow the making of the kite do the same work:
 * hero back to normal, sheet shown at the stage of the wish just met, then `goOn`.
 */
const CALLBACKS: Readonly<Record<string, (g: Game) => void>> = {
  juiceDone(g) {
    // The hero's glass, whichever of the two it was, takes no more presses, so the dad's wish has
    // to be met with the other one.
    if (g.s.g1) g.s.g1.mouseEnabled = false;
    g.s.currentBaby?.gotoAndStop("normal");
    heroTimerOff(g);
    g.s.flag = true;
  },
  juiceDone1(g) {
    to(g, "dad", "normal");
    // Lowers the flag that `juiceDone` raised, so the ladder stops sending the hero back from
    // watching.
    g.s.flag = false;
    to(g, "baby", "lookDad");
    goOn(g, "juiceDone1");
  },
  dadDrawDone(g) {
    to(g, "dad", "ExpNormalPen");
    show(g, "baby", "paper1");
    to(g, "paper1", 1);
  },
  babyDiagDone(g) {
    to(g, "baby", "lookDad");
    heroTimerOff(g);
    to(g, "dad", "fr_d1");
  },
  dadDiagDone(g) {
    to(g, "dad", "ExpNormalPen");
    dadTimerOff(g);
    to(g, "baby", "normal");
    // The wish and the request for its bubble are set by hand in place of `goOn`. `sequences`
    // raises `showBubbleH` in the same way for the cookie.
    g.s.nextActionH = "wantPaper";
    g.s.showBubbleH = true;
  },
  penGiven(g) {
    to(g, "baby", "ExpNormalPen");
    sheetOf(g, "wantPen");
    to(g, "dad", "normal");
    goOn(g, "penGiven");
  },
  babyDrawDone(g) {
    to(g, "baby", "normal");
    show(g, "pen");
    sheetOf(g, "startDraw");
    // wantCookie is named already, but its bubble is not asked for until the dad sits on the sofa.
    // If he is there first, raising `flag` here completes the pair on the next run of `sequences`.
    g.s.nextActionH = "wantCookie";
    g.s.flag = true;
  },
  cookieDone(g) {
    // Called from the laptop's drop, whenever that happens, so the eating sound may still be
    // running and has to be stopped here.
    g.stopSound(g.s.eatSND);
    to(g, "baby", "normal");
    goOn(g, "cookieDone");
    heroTimerOff(g);
  },
  scissorDone(g) {
    show(g, "scissor");
    to(g, "baby", "lookToCat");
    sheetOf(g, "wantScissor");
    heroTimerOff(g);
  },
  catSeen(g) {
    // "lookCat" is the label that an entry in `ENDINGS` looks for; it stops `laughSND` and names
    // wantStickers.
    to(g, "baby", "lookCat");
    g.s.laughSND = g.levelSound("LaughSound", true);
    g.s.isHappy = true;
  },
  sticker1Done(g) {
    to(g, "baby", "normal");
    sheetOf(g, "wantStickers");
    heroTimerOff(g);
    goOn(g, "sticker1Done");
  },
  sticker2Done(g) {
    // No `goOn` here: the second round of stickers is followed by a talk about the glue, and
    // `yesDone` carries the chain on.
    to(g, "baby", "thinkAnim");
    sheetOf(g, "wantStickers1");
    heroTimerOff(g);
  },
  glueConvoDone(g) {
    to(g, "baby", "lookCat1");
    to(g, "cat", "watch");
  },
  yesDone(g) {
    to(g, "baby", "normal");
    // The next wish, pickGlue, is met by pressing the cat itself.
    hear(g, "cat", true);
    goOn(g, "yesDone");
  },
  placeGlue(g) {
    to(g, "cat", "blank");
    // The cat changes clips: the first is blanked and parked, and cat1 acts from here until
    // `catGone` swaps in cat2.
    moveTo(g, "cat", -500);
    show(g, "cat1");
    to(g, "cat1", "glueDropAnim");
  },
  glueBrought(g) {
    to(g, "cat", "blank");
    to(g, "cat1", "normal");
    to(g, "baby", "thumbUpAnim");
    heroTimerOff(g);
  },
  thumbDone(g) {
    to(g, "cat1", "laugh");
    g.levelSound("CatLaugh");
    // The label, the sound kept in `laughSND` and `isHappy` belong together: the ending recognises
    // the label and stops that sound.
    to(g, "baby", "laughCatLeft");
    g.s.laughSND = g.levelSound("LaughSound", true);
    g.s.isHappy = true;
  },
  glueDone(g) {
    to(g, "glue", 0);
    deaf(g, "glue");
    to(g, "baby", "normal");
    sheetOf(g, "wantGlue");
    goOn(g, "glueDone");
  },
  fuDone(g) {
    to(g, "cat1", "scaryAnim");
    g.levelSound("CatAngry");
  },
  monkeyDone(g) {
    to(g, "baby", "normal");
    sheetOf(g, "wantMonkey");
    heroTimerOff(g);
    // The count must start from zero, because `sequences` uses it to time the cat's sobbing from
    // the moment `isCan2` goes up.
    g.s.loopCnt = 0;
    g.s.isCan2 = true;
  },
  consoleDone(g) {
    to(g, "baby", "normal");
    heroTimerOff(g);
    to(g, "cat1", "normal");
    placeBubble(g, "bubble", 450, 189.55, -1);
    goOn(g, "consoleDone");
  },
  locketReady(g) {
    // This clap is the one that `EARLY` cuts into when it reaches 20 ticks. It has no entry in
    // `ENDINGS`; its sound is stopped by `seeVorla`.
    to(g, "baby", "clap3");
    g.s.clapSND = g.levelSound("ClapSound", true);
    heroTimerOff(g);
    to(g, "cat1", "laugh1");
    g.levelSound("CatLaugh");
    g.s.isHappy = true;
  },
  kitePicked(g) {
    g.s.loopCnt = 0;
    // Runs the other callback directly, so the clapping stops and the hero starts to shout at the
    // moment the rabbit takes off with the kite.
    CALLBACKS.seeVorla(g);
    to(g, "bunny", "blank");
    to(g, "bunny1", "kiteJump");
  },
  seeVorla(g) {
    to(g, "cat1", "normal1");
    g.stopSound(g.s.clapSND);
    to(g, "baby", "shoutBunny");
  },
  badDone(g) {
    to(g, "baby", "angryAnim");
  },
  kiteDroped(g) {
    to(g, "baby", "normal");
    to(g, "bunny1", "sad");
    g.levelSound("BSobSound");
    g.s.waitingTimeH = 0;
    goOn(g, "kiteDroped");
  },
  bunnySeen(g) {
    to(g, "baby", "normal");
    heroTimerOff(g);
    goOn(g, "bunnySeen");
  },
  capDroped(g) {
    show(g, "paper1");
    // Starts the "clap1" celebration, whose end makes the phone ring and names wantMobile.
    to(g, "baby", "clap1");
    to(g, "bunny1", "capLaugh");
    g.levelSound("BHappySound");
    g.s.clapSND = g.levelSound("ClapSound", true);
    g.s.isHappy = true;
  },
  miaTalkDone(g) {
    to(g, "baby", "normal");
    // Frame 0 is the phone at rest, after the ringing frame 1 set by the "clap1" ending. The clip
    // was hidden when it was picked up.
    to(g, "mobile", 0);
    show(g, "mobile");
    goOn(g, "miaTalkDone");
  },
  stickDone(g) {
    to(g, "baby", "normal");
    // The wish that has just been met is named, not the next one: wantStick gives the stage
    // "sticks". The same holds for the other callbacks that call `sheetOf`.
    sheetOf(g, "wantStick");
    heroTimerOff(g);
    goOn(g, "stickDone");
  },
  stickDone1(g) {
    to(g, "baby", "normal");
    sheetOf(g, "wantStick1");
    heroTimerOff(g);
    goOn(g, "stickDone1");
  },
  tapeDone(g) {
    to(g, "baby", "normal");
    sheetOf(g, "wantTap");
    heroTimerOff(g);
    goOn(g, "tapeDone");
  },
  threadDone(g) {
    to(g, "baby", "normal");
    sheetOf(g, "wantThread");
    heroTimerOff(g);
    goOn(g, "threadDone");
  },
  kiteDone(g) {
    // A short talk without a wish: the hero asks here, `vorlaAgreed` lets her answer, and `okDone`
    // names goIn for the dad.
    to(g, "baby", "lookDad");
    heroTimerOff(g);
    to(g, "dad2", "fr_d1");
  },
  vorlaAgreed(g) {
    to(g, "baby", "fr_ok");
    to(g, "dad2", "normal");
    heroTimerOff(g);
  },
  okDone(g) {
    to(g, "baby", "normal");
    to(g, "dad2", "normal");
    placeBubble(g, "bubbleD", 470, 91.8, 1);
    goOn(g, "okDone");
  },
  dadGone(g) {
    to(g, "baby", "normal");
    heroTimerOff(g);
    goOn(g, "dadGone");
  },
  shoesDone(g) {
    to(g, "baby1", "ExpNormalShoes");
    heroTimerOff(g);
    // paper2, the finished kite, is itself the prop for the last wish, so it has to take presses
    // from now on.
    hear(g, "paper2", true);
    goOn(g, "shoesDone");
  },
  bunnyCalled(g) {
    // Both pets jump from their old clips; `catGone` and `wowBunny` then park those and put cat2
    // and bunny2 in their places.
    to(g, "bunny1", "jumpVorla");
    to(g, "cat1", "jumpVorla");
    to(g, "baby1", "normalKite");
    heroTimerOff(g);
  },
  catGone(g) {
    to(g, "cat1", "blank");
    moveTo(g, "cat1", -500);
    show(g, "cat2");
    to(g, "cat2", "normal");
  },
  wowBunny(g) {
    to(g, "bunny1", "blank");
    moveTo(g, "bunny1", -500);
    show(g, "bunny2");
    to(g, "bunny2", "normal");
    to(g, "dad2", "comeAnim");
  },
  gotoFestival(g) {
    // By now dad2, bunny2 and cat2 are the clips on stage, so the laugh has to go to these and not
    // to the earlier ones.
    for (const n of ["dad2", "bunny2", "cat2"]) to(g, n, "laugh");
    to(g, "baby1", "endLaugh");
    g.s.isHappy = true;
    // The "endLaugh" ending names only this one under `stop`; the other three laughs are kept in
    // fields of their own.
    g.s.laughSND = g.levelSound("LaughSound", true);
    g.s.dadlaughSND = g.levelSound("DadLaugh");
    g.s.bHappySND = g.levelSound("BHappySound");
    g.s.catLaughSND = g.levelSound("CatLaugh");
  },
};

/** The celebrations' ends, tried in this order. */
const ENDINGS: readonly Ending[] = [
  {
    rig: (g) => g.clip("baby"),
    label: "laughCatLeft",
    stop: ["laughSND"],
    act(g) {
      to(g, "baby", "normal");
      to(g, "cat1", "normal");
      showHint(g, "wantGlue");
    },
  },
  {
    rig: (g) => g.clip("baby"),
    label: "lookCat",
    stop: ["laughSND"],
    act(g) {
      to(g, "baby", "normal");
      showHint(g, "wantStickers");
    },
  },
  {
    rig: (g) => g.clip("baby"),
    label: "clap1",
    stop: ["clapSND"],
    act(g) {
      to(g, "baby", "normal");
      to(g, "bunny1", "normal1");
      to(g, "mobile", 1);
      // The ringing is kept so that the drop of the phone can stop it; the ending itself stops
      // only the clapping.
      g.s.ringSND = g.levelSound("RingSound", true);
      showHint(g, "wantMobile");
    },
  },
  { rig: (g) => g.clip("baby1"), label: "endLaugh", stop: ["laughSND"] },
];

/** The hero's clap at "clap3": at 20 ticks the rabbit takes the kite. */
const EARLY: EarlyEnding = {
  at: 20,
  rig: "baby",
  label: "clap3",
  // The rabbit changes from bunny to bunny1 to grab the kite. `kitePicked` and `seeVorla` then end
  // the clap.
  act(g) {
    to(g, "bunny", "blank");
    show(g, "bunny1");
    to(g, "bunny1", "kiteAnim");
  },
};

/** The timed rules of level 2: the cat's console after the monkey, the cookie after drawing and sofa. */
function sequences(g: Game): void {
  const s = g.s;
  if (s.isCan2) {
    // The count goes up before it is compared. Starting from 0, the twentieth run makes it 20: the
    // cat sobs, the hero turns to console it, and count and flag are cleared so that this happens
    // once.
    s.loopCnt++;
    if (s.loopCnt >= 20) {
      to(g, "cat1", "sobbing");
      to(g, "baby", "fr_console");
      s.loopCnt = 0;
      s.isCan2 = false;
    }
  }
  // Waits for both the sofa drop (`isCan3`) and the finished drawing (`flag`), in whichever order
  // they come. Both are lowered at once, or the cookie's bubble would be asked for again on the
  // next run.
  if (s.isCan3 && s.flag) {
    s.isCan3 = false;
    s.flag = false;
    to(g, "baby", "normal");
    s.waitingTimeH = 0;
    s.showBubbleH = true;
  }
  // the dress takes presses exactly while the open wardrobe shows it
  const dress = g.child("dress");
  const door = g.clip("door");
  // Worked out afresh on each run, so closing the door or carrying the dress off takes effect by
  // itself. If there is no door clip, the dress stays closed to presses.
  if (dress) dress.mouseEnabled = !!door && door.currentFrame === 1 && dress.visible;
}

/** The hero's Exp families step by frame; a watch while the flag is up goes back to normal. The dad turns tense. */
const LADDERS: Readonly<Partial<Record<Mood, MoodLadder>>> = {
  baby: {
    rows: [
      { test: is("normal"), step: { to: "watch", play: ["WatchSound", null] } },
      { test: (l, g) => l === "watch" && g.s.flag, step: { to: "normal" } },
      { test: is("watch"), step: { to: "tense", play: TENSE } },
      { test: is("tense"), step: { to: "sobbing", play: SOB } },
      { test: is("sobbing"), step: { to: "tense", play: TENSE, stop: "sobbingSND" } },
      { test: has("ExpNormal"), step: { to: 1, play: TENSE } },
      { test: has("ExpTense"), step: { to: 1, play: SOB } },
      { test: has("ExpSobbing"), step: { to: -1, play: TENSE, stop: "sobbingSND" } },
    ],
  },
  dad: turnsTense({ normal: "tense" }),
};

/**
 * The bubbles listed under `pops` are the hero's and the dad's, matching the owners in this
 * level's `CHAIN`; a second bubble as in level 1 would need its own entry.
 */
export const LEVEL2: LevelStory = storyOf({
  scene: { key: "step2", symbol: "Step2" },
  setup: SETUP,
  opening: OPENING,
  ready: READY,
  pickFrames: { Dpaper: frameBefore, Dstickers: frameBefore, Dcookie: frameBefore },
  propChecks: PROP_CHECKS,
  wishes: WISHES,
  ladders: LADDERS,
  tick: {
    pops: [
      ["H", 10],
      ["D", 10],
    ],
    stoppers: [stopVorlaLoopSounds],
  },
  endings: ENDINGS,
  early: EARLY,
  taps: TAPS,
  drops: DROPS,
  sequences,
  callbacks: CALLBACKS,
});
