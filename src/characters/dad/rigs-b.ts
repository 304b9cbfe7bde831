// The level-1 seated dad's hit shape, placed by his state clip as `hitDad`. His clips are drawn in
// `seated.ts` and `kit.ts`.

import type { SymbolDef } from "../../library/format";
import { hitArea } from "../../library/kit";
import { childrenDeaf } from "../../library/scripts";

/** `hitDad`, the seated dad's tap and drop area: its action makes its children deaf on every tick, so a press inside reports the area. */
const HIT_DAD: SymbolDef = { ...hitArea("Symbol6", [-95.3, -142.4, 95.4, 142.5]), scripts: { 0: childrenDeaf } };

export const DAD_B: readonly SymbolDef[] = [HIT_DAD];
