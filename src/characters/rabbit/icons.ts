// The rabbit's drag icons: stills of the figures at rest, the first frames of the two idle loops.

import type { SymbolDef } from "../../library/format";
import { FOURS, still, UPRIGHT } from "./figure";

export const RABBIT_ICONS: readonly SymbolDef[] = [still("Rabbit_p", UPRIGHT), still("Mc_rabbit_P", FOURS)];
