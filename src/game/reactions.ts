// Impatience: each waiting character steps along its mood ladder every 80 calls, with its sounds;
// the stoppers end a mood sound once the character has left that mood.

import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import type { Game } from "./game";
import type { GameState } from "./state";

type HandleKey = { [K in keyof GameState]: GameState[K] extends SoundHandle | null ? K : never }[keyof GameState];

/** One step: to a label or by a frame offset; a sound to start (looped or once) into a handle; one to stop. */
interface Step {
  to: string | 1 | -1;
  play?: readonly [id: string, handle: HandleKey | null, loop?: boolean];
  stop?: HandleKey;
  /** Level 3's candy hand-out: the box of this child follows `candyCnt`. */
  box?: readonly [child: string, box: string];
}

interface Row {
  test: (label: string, g: Game) => boolean;
  step: Step;
}

const is = (l: string) => (label: string) => label === l;
const has = (l: string) => (label: string) => label.includes(l);

/** The step clock shared by all reactions: at 80 take at most one step, then start counting again. */
function stepClock(
  g: Game,
  copy: MovieClip | null,
  counter: "waitingTimeH" | "waitingTimeD" | "waitingTimeM" | "waitingTimeJ" | "waitingTimeL" | "waitingTimeA",
  rows: readonly Row[],
  carriedIcon?: string,
): void {
  const s = g.s;
  if (!copy) return;
  if (carriedIcon && s.dragObject?.name === carriedIcon) return;
  if (s[counter] >= 80) {
    const label = copy.currentLabel ?? "";
    const row = rows.find((r) => r.test(label, g));
    if (row) take(g, copy, row.step);
    s[counter] = 0;
  }
  s[counter]++;
}

function take(g: Game, copy: MovieClip, st: Step): void {
  const s = g.s;
  if (typeof st.to === "string") copy.gotoAndStop(st.to);
  else copy.gotoAndStop(copy.currentFrame + st.to);
  if (st.stop) g.stopSound(s[st.stop]);
  if (st.play) {
    const [id, handle, loop] = st.play;
    const h = g.levelSound(id, loop ? -1 : undefined);
    if (handle) (s as unknown as Record<string, unknown>)[handle] = h;
  }
  if (st.box && s.nextActionH === "giveCandy") g.clip(st.box[1], g.clip(st.box[0], copy))?.gotoAndStop(s.candyCnt);
}

// ---- the hero, level 1: every family steps by label; only the plain one has a watch step ----

const WATCH = ["WatchSound", "watchSND"] as const;
const TENSE = ["TensedSound", "tenseSND"] as const;
const SOB = ["sobbingSound", "sobbingSND", true] as const;

function family(normal: string, tense: string, sobbing: string): Row[] {
  return [
    { test: is(normal), step: { to: tense, play: TENSE } },
    { test: is(tense), step: { to: sobbing, play: SOB } },
    { test: is(sobbing), step: { to: tense, play: TENSE, stop: "sobbingSND" } },
  ];
}

const HERO_1: readonly Row[] = [
  { test: is("normal"), step: { to: "watch", play: WATCH } },
  { test: is("watch"), step: { to: "tense", play: TENSE } },
  { test: is("tense"), step: { to: "sobbing", play: SOB } },
  { test: is("sobbing"), step: { to: "tense", play: TENSE, stop: "sobbingSND" } },
  ...family("normalK", "tenseK", "sobbingK"),
  ...family("normalS", "tenseS", "sobbingS"),
  ...family("ExpNormalBird", "ExpTenseBird", "ExpSobbingBird"),
  ...family("normalKiteFall", "tenseKiteFall", "sobbingKiteFall"),
  ...family("normalKiteBunny", "tenseKiteBunny", "sobbingKiteBunny"),
];

// ---- the hero, level 2: Exp families step by frame ----

const HERO_2: readonly Row[] = [
  { test: is("normal"), step: { to: "watch", play: ["WatchSound", null] } },
  { test: (l, g) => l === "watch" && g.s.flag, step: { to: "normal" } },
  { test: is("watch"), step: { to: "tense", play: TENSE } },
  { test: is("tense"), step: { to: "sobbing", play: SOB } },
  { test: is("sobbing"), step: { to: "tense", play: TENSE, stop: "sobbingSND" } },
  { test: has("ExpNormal"), step: { to: 1, play: TENSE } },
  { test: has("ExpTense"), step: { to: 1, play: SOB } },
  { test: has("ExpSobbing"), step: { to: -1, play: TENSE, stop: "sobbingSND" } },
];

export function babyReaction(g: Game): void {
  const s = g.s;
  if (s.currentLevel === 1) stepClock(g, s.currentBaby, "waitingTimeH", HERO_1, "Dbaby");
  else if (s.currentLevel === 2) stepClock(g, s.currentBaby, "waitingTimeH", HERO_2);
}

// ---- the hero, level 3 ----

const HERO_3: readonly Row[] = [
  { test: is("normal"), step: { to: "watch", play: ["WatchSound", "watchSND1"] } },
  { test: is("watch"), step: { to: "tense", play: ["TensedSound", "tenseSND1"] } },
  { test: is("tense"), step: { to: "sobbing", play: ["sobbingSound", "sobbingSND1", true] } },
  { test: is("sobbing"), step: { to: "tense", play: ["TensedSound", "tenseSND1"], stop: "sobbingSND1" } },
  { test: has("ExpNormal"), step: { to: 1, play: ["TensedSound", "tenseSND1"], box: ["baby1", "box1"] } },
  { test: has("ExpTense"), step: { to: 1, play: ["sobbingSound", "sobbingSND1", true], box: ["baby2", "box2"] } },
  { test: has("ExpSobbing"), step: { to: -1, play: ["TensedSound", "tenseSND1"], box: ["baby1", "box1"] } },
];

export function VorlaReaction(g: Game): void {
  stepClock(g, g.s.currentVorla, "waitingTimeH", HERO_3);
}

// ---- the friends: every sound once ----

function friend(watch: string, tense: string, sob: string, w: HandleKey, t: HandleKey, so: HandleKey): Row[] {
  return [
    { test: is("normal"), step: { to: "watch", play: [watch, w] } },
    { test: is("watch"), step: { to: "tense", play: [tense, t] } },
    { test: is("tense"), step: { to: "sobbing", play: [sob, so] } },
    { test: is("sobbing"), step: { to: "tense", play: [tense, t] } },
    { test: has("ExpNormal"), step: { to: 1, play: [tense, t] } },
    { test: has("ExpTense"), step: { to: 1, play: [sob, so] } },
    { test: has("ExpSobbing"), step: { to: -1, play: [tense, t] } },
  ];
}

const MIA = friend("WatchSoundG", "TensedSoundG", "SobbingSoundG", "gwatchSND", "gtenseSND", "gsobbingSND");
const JACK = friend("WatchSoundB", "TensedSoundB", "SobbingSoundB", "JwatchSND", "JtenseSND", "JsobbingSND");
const LIAM = friend("WatchSoundB", "TensedSoundB", "SobbingSoundB", "LwatchSND", "LtenseSND", "LsobbingSND");
const AKITO = friend("WatchSoundB", "TensedSoundB", "SobbingSoundB", "AwatchSND", "AtenseSND", "AsobbingSND");

export const MiaReaction = (g: Game) => stepClock(g, g.s.currentMia, "waitingTimeM", MIA);
export const JackReaction = (g: Game) => stepClock(g, g.s.currentJack, "waitingTimeJ", JACK);
export const LiamReaction = (g: Game) => stepClock(g, g.s.currentLiam, "waitingTimeL", LIAM);
export const AkitoReaction = (g: Game) => stepClock(g, g.s.currentAkito, "waitingTimeA", AKITO);

// ---- the dad: only turns tense, silently ----

const DAD: Record<number, readonly Row[]> = {
  1: [
    { test: is("normal"), step: { to: "tense" } },
    { test: is("normalKiteDwn"), step: { to: "tenslKiteDwn" } },
  ],
  2: [{ test: is("normal"), step: { to: "tense" } }],
  3: [
    { test: is("normal"), step: { to: "tense" } },
    { test: is("normal1"), step: { to: "tense1" } },
  ],
};

export function DadReaction(g: Game): void {
  const s = g.s;
  const rows = DAD[s.currentLevel];
  if (!rows) return;
  const copy = s.currentLevel === 3 ? g.clip("dad") : s.currentDad;
  stepClock(g, copy, "waitingTimeD", rows, s.currentLevel === 1 ? "Ddad" : undefined);
}

// ---- stoppers ----

const HERO_TENSE = [
  "tense",
  "tenseK",
  "tenseS",
  "ExpTenseBird",
  "tenseKiteFall",
  "tenseKiteBunny",
  "ExpTensePen",
  "ExpTenseDress",
  "ExpTenseShoes",
];
const HERO_SOB = [
  "sobbing",
  "sobbingK",
  "sobbingS",
  "ExpSobbingBird",
  "sobbingKiteFall",
  "sobbingKiteBunny",
  "ExpSobbingPen",
  "ExpSobbingDress",
  "ExpSobbingShoes",
];

function stopUnless(g: Game, handle: HandleKey, keep: boolean, clear: boolean): void {
  if (keep) return;
  g.stopSound(g.s[handle]);
  if (clear) (g.s as unknown as Record<string, unknown>)[handle] = null;
}

export function stopVorlaLoopSounds(g: Game): void {
  const copy = g.s.currentBaby;
  if (!copy) return;
  const l = copy.currentLabel ?? "";
  stopUnless(g, "watchSND", l === "watch", true);
  stopUnless(g, "tenseSND", HERO_TENSE.includes(l), true);
  stopUnless(g, "sobbingSND", HERO_SOB.includes(l), true);
}

export function stopVorlaLoopSounds1(g: Game): void {
  const copy = g.s.currentVorla;
  if (!copy) return;
  const l = copy.currentLabel ?? "";
  stopUnless(g, "watchSND1", l === "watch", true);
  stopUnless(g, "tenseSND1", ["tense", "ExpTenseKite", "ExpTenseKite1", "ExpTenseCandy"].includes(l), true);
  stopUnless(g, "sobbingSND1", ["sobbing", "ExpSobbingKite", "ExpSobbingKite1", "ExpSobbingCandy"].includes(l), true);
}

function stopBoy(g: Game, copy: MovieClip | null, w: HandleKey, t: HandleKey, so: HandleKey): void {
  if (!copy) return;
  const l = copy.currentLabel ?? "";
  stopUnless(g, so, l === "sobbing" || l.includes("ExpSobbing"), false);
  stopUnless(g, w, l === "watch", false);
  stopUnless(g, t, l === "tense" || l.includes("ExpTense"), false);
}

export const stopJackLoopSounds = (g: Game) => stopBoy(g, g.s.currentJack, "JwatchSND", "JtenseSND", "JsobbingSND");
export const stopLiamLoopSounds = (g: Game) => stopBoy(g, g.s.currentLiam, "LwatchSND", "LtenseSND", "LsobbingSND");
export const stopAkitoLoopSounds = (g: Game) => stopBoy(g, g.s.currentAkito, "AwatchSND", "AtenseSND", "AsobbingSND");

export function stopMiaLoopSounds(g: Game): void {
  const copy = g.s.currentMia;
  if (!copy) return;
  const l = copy.currentLabel ?? "";
  if (l !== "normal" && !l.includes("ExpNormal")) return;
  g.stopSound(g.s.gsobbingSND);
  g.stopSound(g.s.gwatchSND);
  g.stopSound(g.s.gtenseSND);
}
