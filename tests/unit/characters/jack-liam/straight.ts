// Pieces of Jack and Liam's clips whose in-betweens leave the straight tween of their own keys,
// with the reason: "through", "eased", "follows" as described, or "fault" while it is being mended.

import type { Bent } from "../../../harness/straight";

export const STRAIGHT: readonly Bent[] = [
  { clip: "new_boy_00_eyethink", piece: "pupilR", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "Mc_Jacknomalkiteup", piece: "palmR", why: "fault", words: "keys a joint rule adds between its own keys" },
];
