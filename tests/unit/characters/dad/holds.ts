// The holds and returns of the dad's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

export const HOLDS: readonly HoldRow[] = [];
