// The hero's level-2 eye clips, mouths and lip-sync loops, hands, arms, legs and balloons.

import type { SymbolDef } from "../../library/format";
import { HERO_EYES } from "./eyes";
import { HERO_LIMBS } from "./limbs";
import { HERO_MOUTHS } from "./mouths";

export const HERO_FACE: readonly SymbolDef[] = [...HERO_EYES, ...HERO_MOUTHS, ...HERO_LIMBS];
