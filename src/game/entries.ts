// Publishes the named entry points: the shell's, the bubbles' ready callbacks and the stories' callbacks.

import type { Game } from "./game";
import { actHint, actHint1, actHint2, actHintA, actHintD, actHintH, actHintJ, actHintL, actHintM } from "./hints";
import { levelupLockUnlock } from "./screens";
import { callPause, callUnpause } from "./sound";

const CORE: Readonly<Record<string, (g: Game) => void>> = {
  callPause,
  callUnpause,
  levelupLockUnlock,
  actHint,
  actHint1,
  actHint2,
  actHintH,
  actHintJ,
  actHintL,
  actHintM,
  actHintA,
  actHintD,
};

export function publishAll(g: Game): void {
  for (const [name, fn] of Object.entries(CORE)) g.callbacks.publish(name, () => fn(g));
  // a story callback acts by the running level: some names serve two levels
  const names = new Set(Object.values(g.stories).flatMap((st) => Object.keys(st.callbacks ?? {})));
  for (const name of names) g.callbacks.publish(name, () => g.story.callbacks?.[name]?.(g));
}
