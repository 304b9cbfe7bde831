// Music, the sound switch, the mood-sound reset on screen changes, and the controller's side of pausing.

import type { Game } from "./game";
import { MUTED } from "./host";

/**
 * The slots that stopOtherMusic empties; a track whose handle is kept elsewhere would play on
 * through a screen change.
 */
const MUSIC = ["ingame1MSC", "ingame2MSC", "ingame3MSC", "winMSC", "welcomeMSC"] as const;

/** The title's sound icons: `s1` for on, `s2` for off. */
function showSoundIcon(g: Game, on: boolean): void {
  const btn = g.clip("BtnSound", g.s.welcome);
  const s1 = g.child("s1", btn);
  const s2 = g.child("s2", btn);
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/**
 * Applies the sound switch to the volume and the title's icon without changing it. While an
 * advertisement plays the volume is not raised.
 */
export function setSound(g: Game): void {
  const s = g.s;
  if (s.isSound) {
    if (s.welcome) showSoundIcon(g, true);
    if (!s.isAdPlaying) g.setVolume(1);
  } else {
    g.setVolume(MUTED);
    if (s.welcome) showSoundIcon(g, false);
  }
}

export function toggleSound(g: Game): void {
  const s = g.s;
  if (s.isSound) {
    g.setVolume(MUTED);
    if (s.welcome) showSoundIcon(g, false);
    s.isSound = false;
  } else {
    g.setVolume(1);
    if (s.welcome) showSoundIcon(g, true);
    s.isSound = true;
  }
}

export function stopOtherMusic(g: Game): void {
  for (const k of MUSIC) {
    g.stopSound(g.s[k]);
    g.s[k] = null;
  }
}

const LEVEL_MUSIC: Record<number, readonly [string, "ingame1MSC" | "ingame2MSC" | "ingame3MSC"]> = {
  1: ["IngameSound1", "ingame1MSC"],
  2: ["IngameSound2", "ingame2MSC"],
  3: ["IngameSound3", "ingame3MSC"],
};

export function decideMusic(g: Game, volume = 1): void {
  const m = LEVEL_MUSIC[g.s.currentLevel];
  // A level without an entry, such as 4 after the last one, starts nothing. The slot is simply
  // overwritten, so earlier music must be stopped first.
  if (!m) return;
  const h = g.host.playSound(m[0], true);
  if (volume !== 1) h.volume = volume;
  g.s[m[1]] = h;
}

export function bgSound(g: Game): void {
  decideMusic(g, 0.7);
}

/** Silences the hero's mood, laugh and clap sounds when the screen changes. */
export function stopLoopSFX(g: Game): void {
  const s = g.s;
  g.stopSound(s.laughSND);
  s.laughSND = null;
  g.stopSound(s.watchSND);
  g.stopSound(s.tenseSND);
  g.stopSound(s.sobbingSND);
  g.stopSound(s.clapSND);
}

export function callPause(g: Game): void {
  const s = g.s;
  g.setVolume(MUTED);
  // Muting happens on every screen, but the pause itself needs a running level that is neither
  // paused nor complete.
  if (!s.currentStep || s.Paused || s.levelupDone) return;
  s.Paused = true;
  const hand = g.child("bigHand");
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  s.showHand = false;
  g.host.showMouse();
  g.host.showBlackPatch(2);
}

export function callUnpause(g: Game): void {
  const s = g.s;
  // The volume returns only if the player's switch is on and no advertisement is playing.
  if (s.isSound && !s.isAdPlaying) g.setVolume(1);
  s.Paused = false;
  // After the level is complete the hand stays hidden, as showLevelUp left it.
  if (!s.levelupDone) s.showHand = true;
}
