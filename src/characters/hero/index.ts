// The hero, every symbol of her face and body parts, of her rigs on the three levels and of the
// props she handles, by level.

import type { SymbolDef } from "../../library/format";
import { DRAWN_EYES } from "./face/drawn-eyes";
import { BLINKING_EYES, MOOD_EYES } from "./face/eye-pairs";
import { HERO_EYES } from "./face/eyes";
import { HERO_LIMBS } from "./face/limbs";
import { HERO_MOUTHS } from "./face/mouths";
import { DAD_EPISODE, KITE_JUMP } from "./level1/dad-episode";
import { BUDGIE_EPISODE, RABBIT_EPISODE } from "./level1/episodes";
import { FIRST_FLIGHT } from "./level1/first-flight";
import { BUDGIE_LOOPS, KITE_LOOPS, LOOK_AT_DAD } from "./level1/kite-loops";
import { PLAIN_LOOPS } from "./level1/loops";
import { MAIN_RIG } from "./level1/rig-main";
import { SECOND_RIG } from "./level1/rig-second";
import { SECOND_FLIGHT } from "./level1/second-flight";
import { BABY_P, BABYZOOM, SECOND_LOOPS } from "./level1/second-loops";
import { SECOND_STRINGS } from "./level1/second-strings";
import { KITE_STUCK } from "./level1/second-stuck";
import { SECOND_TALKS } from "./level1/second-talks";
import { HERO_L2_A } from "./level2/clips";
import { LEVEL2_PROPS } from "./level2/props";
import { HERO_L2_B } from "./level2/rigs";
import { HERO_L3_A } from "./level3/clips";
import { HERO_L3_B } from "./level3/rigs";

export const HERO: readonly SymbolDef[] = [
  // face and body parts: eyes, mouths and lip-sync loops, hands, arms, legs and balloons
  ...HERO_EYES,
  ...BLINKING_EYES,
  ...MOOD_EYES,
  ...DRAWN_EYES,
  ...HERO_MOUTHS,
  ...HERO_LIMBS,

  // level 1, the main rig: the state clip and the clips it shows
  ...MAIN_RIG,
  ...PLAIN_LOOPS,
  ...KITE_LOOPS,
  LOOK_AT_DAD,
  // the jump the dad's launch plays in step
  KITE_JUMP,
  ...BUDGIE_LOOPS,
  ...FIRST_FLIGHT,
  ...RABBIT_EPISODE,
  ...BUDGIE_EPISODE,
  ...DAD_EPISODE,

  // level 1, the second rig: the state clip, its loops, talks, strings and flight, the walk's still
  // and the drag icon `Dbaby`
  ...SECOND_RIG,
  ...SECOND_LOOPS,
  ...SECOND_TALKS,
  ...SECOND_STRINGS,
  ...SECOND_FLIGHT,
  KITE_STUCK,
  BABYZOOM,
  BABY_P,

  // levels 2 and 3
  ...HERO_L2_A,
  ...HERO_L2_B,
  ...LEVEL2_PROPS,
  ...HERO_L3_A,
  ...HERO_L3_B,
];
