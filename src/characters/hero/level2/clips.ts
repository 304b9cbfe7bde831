// The level-2 hero's clips that her two state clips show besides those of rigs.ts: the crafts
// at the table (cutting, gluing, taping, threading), her talks and her shout, her glances, thumbs-up,
// thinking and shock, and the dressing-up by the door, each drawn in its own file.

import type { SymbolDef } from "../../../library/format";
import { CRAFTS } from "./crafts";
import { LEVEL2_DOOR } from "./door";
import { REACTIONS } from "./reactions";
import { TALKS as LEVEL2_TALKS } from "./talk";

export const HERO_L2_A: readonly SymbolDef[] = [...LEVEL2_TALKS, ...REACTIONS, ...CRAFTS, ...LEVEL2_DOOR];
