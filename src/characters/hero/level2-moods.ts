// The hero's level-2 breathing loops as one family (figure-level2.ts): her plain idle and its
// glance at the cat, the happy "watch", and the three moods in each of her four outfits, in the
// order of their table. Silent loops without scripts; the controller's mood step moves her between them.

import type { SymbolDef } from "../../library/format";
import { FIGURE2, type Motion, moodLoop } from "./figure-level2";

/** "watch": the whole upper body lifts 1.2 without a tilt while the body stretches from 1.051 to 1.06 in height. */
const HAPPY: Motion = {
  peak: 12,
  moves: Object.fromEntries(
    FIGURE2.filter((p) => p.key !== "legs").map((p) => [
      p.key,
      p.key === "body" ? { sy: 1.06, dy: -1.2 } : { dy: -1.2 },
    ]),
  ),
};

export const LEVEL2_MOODS: readonly SymbolDef[] = [
  moodLoop("Babynormal", "everyday", "normal"),
  moodLoop("Babylookcat1", "everyday", "normal", { swap: { eyes: { sym: "Vorla4stsideLcopy" } } }),
  moodLoop("Babyhappy", "everyday", "normal", {
    swap: { eyes: { sym: "Vorla3st4happy" }, mouth: { play: { pose: 7 } } },
    motion: HAPPY,
    judged: "the whole upper body, body included, rises 1.2",
  }),
  moodLoop("BabynormalP", "pen", "normal"),
  moodLoop("BabytenseP", "pen", "tense"),
  moodLoop("BabySobP", "pen", "sobbing"),
  moodLoop("Babywatchtense", "everyday", "tense"),
  moodLoop("Babysobbing", "everyday", "sobbing"),
  moodLoop("Babynormald", "dress", "normal"),
  moodLoop("BabywatchtenseD", "dress", "tense"),
  moodLoop("BabysobbingD", "dress", "sobbing"),
  moodLoop("BabynormaldS", "shoes", "normal"),
  moodLoop("BabywatchtenseDS", "shoes", "tense"),
  moodLoop("BabysobbingDS", "shoes", "sobbing"),
];
