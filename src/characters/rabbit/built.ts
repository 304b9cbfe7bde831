// The rabbit's definitions drawn in full.

import type { SymbolDef } from "../../library/format";
import { RABBIT_CYCLES } from "./cycles";
import { RABBIT_ICONS } from "./icons";
import { RABBIT_EYES, RABBIT_PARTS } from "./parts";

export const BUILT: readonly SymbolDef[] = [...RABBIT_PARTS, ...RABBIT_EYES, ...RABBIT_ICONS, ...RABBIT_CYCLES];
