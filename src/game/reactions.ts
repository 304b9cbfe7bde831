// Impatience: each waiting character steps along its mood ladder every 80 calls, with its sounds;
// the stoppers end a mood sound once the character has left that mood. Each level's story holds
// its characters' ladders; the forms they share are here.

import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import type { Game, Mood, MoodLadder, MoodRow, MoodStep } from "./game";
import type { GameState } from "./state";

type HandleKey = { [K in keyof GameState]: GameState[K] extends SoundHandle | null ? K : never }[keyof GameState];

export const is = (l: string) => (label: string) => label === l;
export const has = (l: string) => (label: string) => label.includes(l);

/** The step clock shared by all reactions: at 80 take at most one step, then start counting again. */
function stepClock(
  g: Game,
  copy: MovieClip | null,
  counter: "waitingTimeH" | "waitingTimeD" | "waitingTimeM" | "waitingTimeJ" | "waitingTimeL" | "waitingTimeA",
  ladder: MoodLadder,
): void {
  const s = g.s;
  if (!copy) return;
  if (ladder.heldBy && s.dragObject?.name === ladder.heldBy) return;
  if (s[counter] >= 80) {
    const label = copy.currentLabel ?? "";
    const row = ladder.rows.find((r) => r.test(label, g));
    if (row) take(g, copy, row.step);
    s[counter] = 0;
  }
  s[counter]++;
}

function take(g: Game, copy: MovieClip, st: MoodStep): void {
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

/** The running level's ladder of `who`, stepped on `copy` (or the ladder's own copy). */
function react(g: Game, who: Mood, copy: MovieClip | null, counter: Parameters<typeof stepClock>[2]): void {
  const ladder = g.story.ladders?.[who];
  if (ladder) stepClock(g, ladder.copy ? ladder.copy(g) : copy, counter, ladder);
}

export const babyReaction = (g: Game) => react(g, "baby", g.s.currentBaby, "waitingTimeH");
export const VorlaReaction = (g: Game) => react(g, "vorla", g.s.currentVorla, "waitingTimeH");
export const DadReaction = (g: Game) => react(g, "dad", g.s.currentDad, "waitingTimeD");
export const MiaReaction = (g: Game) => react(g, "mia", g.s.currentMia, "waitingTimeM");
export const JackReaction = (g: Game) => react(g, "jack", g.s.currentJack, "waitingTimeJ");
export const LiamReaction = (g: Game) => react(g, "liam", g.s.currentLiam, "waitingTimeL");
export const AkitoReaction = (g: Game) => react(g, "akito", g.s.currentAkito, "waitingTimeA");

// ---- the ladders' common forms ----

export const WATCH = ["WatchSound", "watchSND"] as const;
export const TENSE = ["TensedSound", "tenseSND"] as const;
export const SOB = ["sobbingSound", "sobbingSND", true] as const;

/** A family that steps by label and has no watch step: normal, tense, sobbing, then tense and sobbing in turn. */
export function family(normal: string, tense: string, sobbing: string): MoodRow[] {
  return [
    { test: is(normal), step: { to: tense, play: TENSE } },
    { test: is(tense), step: { to: sobbing, play: SOB } },
    { test: is(sobbing), step: { to: tense, play: TENSE, stop: "sobbingSND" } },
  ];
}

/** A friend's ladder: the plain family with its watch step, the Exp families by frame; every sound once. */
export function friend(
  watch: string,
  tense: string,
  sob: string,
  w: HandleKey,
  t: HandleKey,
  so: HandleKey,
): MoodLadder {
  return {
    rows: [
      { test: is("normal"), step: { to: "watch", play: [watch, w] } },
      { test: is("watch"), step: { to: "tense", play: [tense, t] } },
      { test: is("tense"), step: { to: "sobbing", play: [sob, so] } },
      { test: is("sobbing"), step: { to: "tense", play: [tense, t] } },
      { test: has("ExpNormal"), step: { to: 1, play: [tense, t] } },
      { test: has("ExpTense"), step: { to: 1, play: [sob, so] } },
      { test: has("ExpSobbing"), step: { to: -1, play: [tense, t] } },
    ],
  };
}

/** The dad only turns tense, silently: from each of these labels to the one it names. */
export const turnsTense = (pairs: Readonly<Record<string, string>>, more: Partial<MoodLadder> = {}): MoodLadder => ({
  rows: Object.entries(pairs).map(([from, to]) => ({ test: is(from), step: { to } })),
  ...more,
});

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
