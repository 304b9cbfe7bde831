// The page's two sound functions over the sound player.

import type { SoundHandle, SoundPlayer } from "../runtime/sound";

export interface SoundFunctions {
  /** Plays a sound id once, or without end when `loop` counts as true (callers pass -1). */
  playSound(id: string, loop?: boolean | number): SoundHandle;
  /** Stops the handle's sound; an empty slot does nothing. */
  stopSound(snd: SoundHandle | null | undefined): void;
}

export function soundFunctions(player: SoundPlayer): SoundFunctions {
  return {
    playSound: (id, loop) => player.play(id, Boolean(loop)),
    stopSound: (snd) => snd?.stop(),
  };
}
