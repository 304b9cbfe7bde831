// The page globals: flags, handles and references that the shell and the controller share by name.
// The shell creates one set at boot; the controller reads and writes the same object.

import type { Library } from "../library/registry";
import type { Picture } from "../runtime/bitmap";
import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import type { Stage } from "../runtime/stage";

export type DeviceKind = "windows" | "Android" | "IOS";
export type GameMode = "portrait" | "landscape";

/** Every global slot that holds a playing sound's handle (music, moods, speech, effects). */
export const SOUND_SLOTS = [
  "ingame1MSC",
  "ingame2MSC",
  "ingame3MSC",
  "ingame4MSC",
  "winMSC",
  "welcomeMSC",
  "watchSND",
  "watchSND1",
  "tenseSND",
  "tenseSND1",
  "talkSND",
  "sobbingSND",
  "sobbingSND1",
  "crySND",
  "gwatchSND",
  "gtenseSND",
  "gsobbingSND",
  "angrySND",
  "JwatchSND",
  "JtenseSND",
  "LsobbingSND",
  "LtenseSND",
  "LwatchSND",
  "AsobbingSND",
  "AtenseSND",
  "AwatchSND",
  "laughSND",
  "clapSND",
  "levelupSND",
  "birdSingSND",
  "hurrySND",
  "paintSND",
  "eatSND",
  "ringSND",
  "bHappySND",
  "catLaughSND",
  "JsobbingSND",
  "dadlaughSND",
  "blaughSND",
  "glaughSND",
  "lolySND",
  "catSND",
  "cutSND",
  "waterSND",
] as const;

export type SoundSlot = (typeof SOUND_SLOTS)[number];

export type SoundSlots = Record<SoundSlot, SoundHandle | null>;

export interface PageGlobals extends SoundSlots {
  /** The player's sound switch (the controller's). */
  isSound: boolean;
  /** A level is paused behind the pause overlay (the controller's). */
  Paused: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** The first screen is up; true for good once loading completes. */
  gameStarted: boolean;
  /** An advertisement is on screen. */
  isAdPlaying: boolean;
  /** 1 under the portrait lock, null otherwise. */
  lockGame: 1 | null;
  /** None until the first scaling run. */
  gameMode: GameMode | null;
  /** A phone or tablet, by its user agent; none until boot. */
  isMobile: boolean | null;
  detectDevice: DeviceKind;
  fullScreenMode: boolean | null;
  isInstantGames: boolean | null;
  /** The credits screen's link area may take presses. */
  showLink: boolean;
  /** The screen or level scene shown now (set by the controller). */
  currentScreen: MovieClip | null;
  /** Manifest image id to decoded picture; an empty table from boot on. */
  images: Map<string, Picture> | null;
  /** The symbol library, once its script entry has loaded. */
  lib: Library | null;
  stage: Stage | null;
  exportRoot: MovieClip | null;
}
