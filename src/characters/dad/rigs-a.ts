// The standing dad's story clips of level 1 that his state clips show: the helping clips at the
// string and at the tree, the kite going up, and the kite-handling clips (his pose clips, walks and
// talk clips are in `kit.ts`).

import type { SymbolDef } from "../../library/format";
import { DAD_KITE_HANDLING } from "./kite-handling";
import { DAD_MOVING_KITE } from "./story-launch";
import { DAD_STRING } from "./story-string";
import { DAD_TREE } from "./story-tree";

export const DAD_A: readonly SymbolDef[] = [
  // level-1 helping clips
  DAD_STRING,
  ...DAD_TREE,
  // the kite going up
  DAD_MOVING_KITE,
  // kite-handling clips of level 1
  ...DAD_KITE_HANDLING,
];
