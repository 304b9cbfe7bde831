// The wish pictures of the three levels.

import type { SymbolDef } from "../library/format";

export const WISHES: readonly SymbolDef[] = [];
