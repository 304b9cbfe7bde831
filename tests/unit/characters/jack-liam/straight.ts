// Pieces of Jack and Liam's clips whose in-betweens leave the straight tween of their own keys,
// with the reason: "through", "eased", "follows" as described, or "fault" while it is being mended.

import type { Bent } from "../../../harness/straight";

export const STRAIGHT: readonly Bent[] = [];
