// The three level scenes.

import type { SymbolDef } from "../library/format";

export const STEPS: readonly SymbolDef[] = [];
