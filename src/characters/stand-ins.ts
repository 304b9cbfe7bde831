// Stand-ins for the character rigs the scenes place, until the rigs are built: true names, frame counts and labels, and the hit areas the controller tests.

import type { SymbolDef } from "../library/format";

export const RIG_STAND_INS: readonly SymbolDef[] = [];
