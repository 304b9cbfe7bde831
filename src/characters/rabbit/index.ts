// The rabbit, every clip of it: its parts and eye clips, its drag icons, its hop cycles and
// travelling jumps, the kite clips, its clips on all fours and upright, the carrot story, and the
// state clips of levels 1 and 2 that show them.

import type { SymbolDef } from "../../library/format";
import { RABBIT_CARROT } from "./carrot";
import { RABBIT_CYCLES } from "./cycles";
import { RABBIT_FOURS } from "./fours";
import { RABBIT_ICONS } from "./icons";
import { RABBIT_KITE_CLIPS } from "./kite";
import { RABBIT_EYES, RABBIT_PARTS } from "./parts";
import { RABBIT_RIGS } from "./rigs";
import { RABBIT_TRAVELS } from "./travels";
import { RABBIT_UPRIGHT } from "./upright";

/** What every rabbit clip wears: the parts, the eye clips; and the icons drawn from them. */
export const RABBIT_KIT: readonly SymbolDef[] = [...RABBIT_PARTS, ...RABBIT_EYES, ...RABBIT_ICONS];

/** Its animation clips: hop cycles, travels, the kite clips, on all fours, upright, the carrot story. */
export const RABBIT_CLIPS: readonly SymbolDef[] = [
  ...RABBIT_CYCLES,
  ...RABBIT_TRAVELS,
  ...RABBIT_KITE_CLIPS,
  ...RABBIT_FOURS,
  ...RABBIT_UPRIGHT,
  ...RABBIT_CARROT,
];

export const RABBIT: readonly SymbolDef[] = [...RABBIT_RIGS, ...RABBIT_KIT, ...RABBIT_CLIPS];
