// The rabbit's definitions drawn in full.

import type { SymbolDef } from "../../library/format";
import { RABBIT_CARROT } from "./carrot";
import { RABBIT_CYCLES } from "./cycles";
import { RABBIT_FOURS } from "./fours";
import { RABBIT_ICONS } from "./icons";
import { RABBIT_KITE_CLIPS } from "./kite";
import { RABBIT_EYES, RABBIT_PARTS } from "./parts";
import { RABBIT_TRAVELS } from "./travels";
import { RABBIT_UPRIGHT } from "./upright";

/**
 * Flattens the rabbit's separate lists into one array when the module loads, keeping their order
 * and dropping no duplicates; a definition added to a spread list arrives by itself, a new list
 * must be spread here.
 */
export const BUILT: readonly SymbolDef[] = [
  ...RABBIT_PARTS,
  ...RABBIT_EYES,
  ...RABBIT_ICONS,
  ...RABBIT_CYCLES,
  ...RABBIT_TRAVELS,
  ...RABBIT_KITE_CLIPS,
  ...RABBIT_FOURS,
  ...RABBIT_UPRIGHT,
  ...RABBIT_CARROT,
];
