// Pieces of Mia and Akito's clips whose in-betweens leave the straight tween of their own keys,
// with the reason: "through", "eased", "follows" as described, or "fault" while it is being mended.

import type { Bent } from "../../../harness/straight";

export const STRAIGHT: readonly Bent[] = [
  { clip: "Japni_jumpkite", piece: "palmL", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "Japni_jumpkite", piece: "forearmL", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "Japni_jumpkite", piece: "palmR", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "Japni_jumpkite", piece: "forearmR", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "vinapickkite", piece: "palmR", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "vinakitethrow", piece: "palmR", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "vinakitethrow", piece: "forearmR", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "vinakitethrow", piece: "palmL", why: "fault", words: "keys a joint rule adds between its own keys" },
  { clip: "vinakitethrow", piece: "forearmL", why: "fault", words: "keys a joint rule adds between its own keys" },
];
