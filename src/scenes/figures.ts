// The masked figures of level 3.

import type { SymbolDef } from "../library/format";

export const FIGURES: readonly SymbolDef[] = [];
