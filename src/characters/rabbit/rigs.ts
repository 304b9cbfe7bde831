// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.

import type { SymbolDef } from "../../library/format";

export const RABBIT: readonly SymbolDef[] = [];
