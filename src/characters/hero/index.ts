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
import { CRAFTS } from "./level2/crafts";
import { LEVEL2_DOOR } from "./level2/door";
import { BABY_PP } from "./level2/icon";
import { JUICE_DRAWING_LOCKET } from "./level2/juice-drawing-locket";
import { KITE_WORK } from "./level2/kite-work";
import { LINES } from "./level2/lines";
import { LEVEL2_MOODS } from "./level2/moods";
import { LEVEL2_PROPS } from "./level2/props";
import { REACTIONS } from "./level2/reactions";
import { LEVEL2_RIGS } from "./level2/rigs";
import { TALKS } from "./level2/talk";
import { HERO_L3_CANDY } from "./level3/candy";
import { HERO_L3_CAR } from "./level3/car";
import { HERO_L3_CHEER } from "./level3/cheer";
import { HERO_L3_CRY } from "./level3/cry";
import { HERO_L3_FLIGHT } from "./level3/flight";
import { HERO_L3_KITES } from "./level3/kites";
import { HERO_L3_LAUNCH } from "./level3/launch";
import { HERO_L3_LOLLY } from "./level3/lolly";
import { HERO_L3_LOOPS } from "./level3/loops";
import { LEVEL3_RIGS } from "./level3/rigs";
import { HERO_L3_TALKS } from "./level3/talks";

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

  // level 2: both state clips and the drag icon `Dbaby`, her talks and lines, reactions, crafts,
  // activities at the table, the dressing-up by the door, her idle, mood, laugh and clap loops, and
  // the props her clips place
  ...LEVEL2_RIGS,
  BABY_PP,
  ...TALKS,
  ...LINES,
  ...REACTIONS,
  ...CRAFTS,
  ...JUICE_DRAWING_LOCKET,
  ...KITE_WORK,
  ...LEVEL2_DOOR,
  ...LEVEL2_MOODS,
  ...LEVEL2_PROPS,

  // level 3: both state clips and the drag icon `Dvorla`, her talks, the kite's flight, the send-off
  // and launch, the cheer, the cry, the lollipop and the candy box, her loops beside the friends and
  // by the car, and the decorated kites
  ...LEVEL3_RIGS,
  ...HERO_L3_TALKS,
  ...HERO_L3_FLIGHT,
  ...HERO_L3_LAUNCH,
  ...HERO_L3_CHEER,
  ...HERO_L3_CRY,
  ...HERO_L3_LOLLY,
  ...HERO_L3_CANDY,
  ...HERO_L3_LOOPS,
  ...HERO_L3_CAR,
  ...HERO_L3_KITES,
];
