// What the controller calls on the shell, and what the shell hands the controller when it builds
// the root symbol.

import type { Callbacks } from "./callbacks";
import type { GameHost } from "./host";
import type { PageGlobals } from "./page";

export type { AdKind } from "./host";

/** What the shell offers: everything the controller needs, and the master volume's reading. */
export interface ShellServices extends GameHost {
  getVolume(): number;
}

/** Handed to the controller's factory when the library is built. */
export interface GameContext {
  readonly page: PageGlobals;
  readonly shell: ShellServices;
  /** The controller publishes `callPause`, `callUnpause`, `levelupLockUnlock` and the clips' callbacks here. */
  readonly callbacks: Callbacks;
}
