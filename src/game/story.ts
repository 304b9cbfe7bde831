// What a level's story adds to the controller core: its drop and tap rules, its opening, its
// timed sequences and its callbacks. One module per level fills it in.

import type { DisplayEvent } from "../runtime/events";
import type { Game } from "./game";

export interface LevelStory {
  /** Tries the drop rules for the carried icon; a rule that succeeds parks the icon itself. */
  drop?(g: Game, icon: string, e: DisplayEvent): void;
  /** The tap rules, by the pressed object's name; runs only while nothing is carried. */
  tap?(g: Game, name: string, e: DisplayEvent): void;
  /** Level 1's opening: the first of the opening wishes, chosen at random. */
  decideWhat?(g: Game): void;
  /** The story's timed sequences, run by the tick update in every tick they are switched on. */
  sequences?(g: Game): void;
  /** Story callbacks by their exact names. */
  callbacks?: Readonly<Record<string, (g: Game) => void>>;
}
