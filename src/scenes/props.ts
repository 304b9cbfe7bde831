// The props of the three levels with their frame states: the level-1 props, the level-3 car, kites,
// strings and candy icons, the level-2 kite sheet and craft props, the room props and the fish bowl.

import type { SymbolDef } from "../library/format";
import { CAR_PROPS } from "./props/car";
import { CRAFT_PROPS } from "./props/craft";
import { FISHBOWL_PROPS } from "./props/fishbowl";
import { LEVEL1_PROPS } from "./props/level1";
import { LEVEL3_PROPS } from "./props/level3";
import { ROOM_PROPS } from "./props/room";

export const PROPS: readonly SymbolDef[] = [
  ...LEVEL1_PROPS,
  ...CAR_PROPS,
  ...LEVEL3_PROPS,
  ...CRAFT_PROPS,
  ...ROOM_PROPS,
  ...FISHBOWL_PROPS,
];
