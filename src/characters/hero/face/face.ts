// The hero's eye clips, mouths and lip-sync loops, hands, arms, legs and balloons.

import type { SymbolDef } from "../../../library/format";
import { DRAWN_EYES } from "./drawn-eyes";
import { BLINKING_EYES, MOOD_EYES } from "./eye-pairs";
import { HERO_EYES } from "./eyes";
import { HERO_LIMBS } from "./limbs";
import { HERO_MOUTHS } from "./mouths";

export const HERO_FACE: readonly SymbolDef[] = [
  ...HERO_EYES,
  ...BLINKING_EYES,
  ...MOOD_EYES,
  ...DRAWN_EYES,
  ...HERO_MOUTHS,
  ...HERO_LIMBS,
];
