// The wish bubbles.

import type { SymbolDef } from "../library/format";

export const BUBBLES: readonly SymbolDef[] = [];
