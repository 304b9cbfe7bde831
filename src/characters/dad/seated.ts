// The dad's state clips and walks, the seated dad's clips, and the standing dad's kite, clap and
// icon clips, drawn in full.

import type { SymbolDef } from "../../library/format";
import { DAD_KITE_CLAP } from "./kite-clap";
import { SEATED_ACTIVITIES } from "./seated-activities";
import { DAD_DRAWING } from "./seated-drawing";
import { SEATED_LOOPS } from "./seated-loops";
import { SEATED_TALKS } from "./seated-talks";
import { DAD_STATES } from "./state";

export const DAD_SEATED: readonly SymbolDef[] = [
  ...DAD_STATES,
  ...SEATED_LOOPS,
  ...SEATED_TALKS,
  ...SEATED_ACTIVITIES,
  DAD_DRAWING,
  ...DAD_KITE_CLAP,
];
