// The wish pictures of the three levels and the small pictures and masked figures only they show.

import type { SymbolDef } from "../library/format";
import { LEVEL1_WISHES } from "./wishes/level1";
import { LEVEL2_WISHES } from "./wishes/level2";
import { LEVEL3_WISHES } from "./wishes/level3";

export const WISHES: readonly SymbolDef[] = [...LEVEL1_WISHES, ...LEVEL2_WISHES, ...LEVEL3_WISHES];
