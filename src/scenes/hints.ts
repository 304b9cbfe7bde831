// Hint hands, the level-2 hint arrow and the desktop hand cursor.

import type { SymbolDef } from "../library/format";

export const HINTS: readonly SymbolDef[] = [];
