// The front-end screens, their buttons and the link-bar widgets.

import type { SymbolDef } from "../library/format";

export const SCREENS: readonly SymbolDef[] = [];
