// The level-2 hero's clips that her two state clips show besides those of rig-level2-b.ts: the crafts
// at the table (cutting, gluing, taping, threading), her talks and her shout, her glances, thumbs-up,
// thinking and shock, and the dressing-up by the door, each drawn in its own file.

import type { SymbolDef } from "../../library/format";
import { CRAFTS } from "./level2-crafts";
import { LEVEL2_DOOR } from "./level2-door";
import { REACTIONS } from "./level2-reactions";
import { TALKS as LEVEL2_TALKS } from "./level2-talk";

export const HERO_L2_A: readonly SymbolDef[] = [...LEVEL2_TALKS, ...REACTIONS, ...CRAFTS, ...LEVEL2_DOOR];
