// The hero's level-2 eye clips, mouths and lip-sync loops, hands, arms, legs and balloons.

import type { SymbolDef } from "../../library/format";

export const HERO_FACE: readonly SymbolDef[] = [];
