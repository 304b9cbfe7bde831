// The props of the three levels with their frame states.

import type { SymbolDef } from "../library/format";

export const PROPS: readonly SymbolDef[] = [];
