/*
 * Gathers the text sheets under their names and checks how each line is split into rows. Offending
 * row pairs are collected first and compared with an empty list at the end, so one failure shows
 * them all.
 */
import { describe, expect, it } from "vitest";
import { DAD_LEVEL_1, DAD_LEVEL_2, DAD_LEVEL_3 } from "../../../tools/texts/dad-sheets";
import { BUDGIE, JACK_THOUGHT, LIAM_AKITO, MIA_JACK } from "../../../tools/texts/friend-sheets";
import { LEVEL_1, LEVEL_2, LEVEL_3, MESSAGE, THOUGHT, TO_DAD } from "../../../tools/texts/hero-sheets";
import type { SheetText } from "../../../tools/texts/types";

const SHEETS: Readonly<Record<string, SheetText>> = {
  LEVEL_1,
  LEVEL_2,
  LEVEL_3,
  THOUGHT,
  TO_DAD,
  MESSAGE,
  DAD_LEVEL_1,
  DAD_LEVEL_2,
  DAD_LEVEL_3,
  MIA_JACK,
  LIAM_AKITO,
  BUDGIE,
  JACK_THOUGHT,
};

describe("the spoken lines", () => {
  it("end a sentence that a row break ends with its punctuation: a row before one that starts a sentence", () => {
    const bare: string[] = [];
    for (const [sheet, s] of Object.entries(SHEETS))
      s.lines.forEach((line, i) => {
        // a blank frame has no line
        const texts = (line?.rows ?? []).map((r) => r.text);
        for (let r = 0; r + 1 < texts.length; r++) {
          // a capital that is not the word "I" begins a new sentence
          const next = texts[r + 1];
          const starts = /^[A-Z]/.test(next) && !/^I\b/.test(next);
          if (starts && !/[.!?,:;]$/.test(texts[r])) bare.push(`${sheet} line ${i}: "${texts[r]}" / "${next}"`);
        }
      });
    expect(bare).toEqual([]);
  });
});
