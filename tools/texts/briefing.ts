// The briefing pages' stories, one paragraph a page, with the column, the ink edges of every line
// and the baselines each page is set to. A justified line's ink runs from its left edge to its
// right edge; the last line of a page runs free with plain spaces (its right edge gives the page's
// plain space, see `plainSpaceFor`).

import type { Heights, PageText } from "./types";

/** The pages' two sizes: the capital H, and the heights of the other classes of letters. */
export const SMALL_CAPITAL = 13.4;
export const LARGE_CAPITAL = 14.2;
const SMALL: Heights = {
  flat: 9.6,
  curved: 9.65,
  arch: 9.8,
  ascender: 14.5,
  t: 12.7,
  dot: 13.35,
  question: 14.25,
  descender: 4.3,
  j: 4.8,
  stop: 2.2,
  comma: [2.15, 1.75],
};
const LARGE: Heights = {
  flat: 10.1,
  curved: 10.2,
  arch: 10.35,
  ascender: 15.25,
  t: 13.45,
  dot: 14.05,
  question: 15.0,
  descender: 4.55,
  j: 5.05,
  stop: 2.3,
  comma: [2.3, 1.85],
};

/**
 * The widths of an o, an n and an m at each size (the large about 1.055 times the small); the
 * stems are 1.8 wide at the small size and 1.9 at the large.
 */
const SMALL_WIDTHS = { o: 9.5, n: 8.3, m: 14.5 };
const LARGE_WIDTHS = { o: 10.0, n: 8.75, m: 15.3 };

/** Level 1: Vorla wants to learn to fly her kite and needs a helper who keeps it clear of everything. */
export const PAGE_1: PageText = {
  capital: SMALL_CAPITAL,
  heights: SMALL,
  letterGap: 1.5,
  stroke: 1.8,
  widths: SMALL_WIDTHS,
  lines: [
    { text: "Vorla would be glad to learn how to fly her kite.  As", left: 182.9, right: 620.2, baseline: 187.1 },
    { text: "flying is so hard for such a young child, she needs", left: 182.9, right: 620.2, baseline: 210.8 },
    { text: "somebody to show her how to begin. Can you please", left: 182.2, right: 620.1, baseline: 234.4 },
    { text: "sit tight with her awhile and help her fly kites? Also", left: 182.4, right: 619.9, baseline: 258.1 },
    { text: "make sure that the kite never gets hung on trees and", left: 182.2, right: 620.1, baseline: 281.7 },
    { text: "that Vorla will always enjoy her flight.", left: 183.0, right: 482.5, baseline: 305.4 },
  ],
};

/** Level 2: her kite is torn, she and her dad build a new one, and the player brings what they need. */
export const PAGE_2: PageText = {
  capital: LARGE_CAPITAL,
  heights: LARGE,
  letterGap: 1.65,
  stroke: 1.9,
  widths: LARGE_WIDTHS,
  lines: [
    { text: "Hooray for our dear Vorla who can now fly her kite.", left: 178.8, right: 627.8, baseline: 177.7 },
    { text: "Her poor kite was torn, so Dad and Vorla go to work", left: 178.4, right: 627.7, baseline: 202.6 },
    { text: "building a fine kite to use at the kite festival. Help", left: 178.6, right: 627.5, baseline: 227.6 },
    { text: "the tiny princess and her dad finish it by getting", left: 178.6, right: 627.9, baseline: 252.4 },
    { text: "lace and wood.", left: 179.3, right: 305.5, baseline: 277.4 },
  ],
};

/**
 * Level 3: the friends are at the park; the player teaches them and gets every kite up high. Its
 * lines draw the letters they name with page 1's glyph shapes: every a, b, c and t and the capital
 * A, and some of d e h i l o p r u y.
 */
export const PAGE_3: PageText = {
  sharesWith: 0,
  capital: SMALL_CAPITAL,
  heights: SMALL,
  letterGap: 1.5,
  stroke: 1.8,
  widths: SMALL_WIDTHS,
  lines: [
    {
      text: "Vorla and her buddies have scampered to the park",
      left: 187.8,
      right: 622.0,
      baseline: 190.5,
      shared: "aaebeaecaetta",
    },
    {
      text: "to fly the kites.  All of them are young, so could you",
      left: 187.0,
      right: 621.4,
      baseline: 214.1,
      shared: "toytheiteAotheareyouocd",
    },
    {
      text: "help these small friends fly their kites? Then do make",
      left: 186.9,
      right: 621.8,
      baseline: 237.7,
      shared: "helpthearithiita",
    },
    {
      text: "their holiday a fabulous memory by helping them",
      left: 187.3,
      right: 622.0,
      baseline: 261.4,
      shared: "tiiaaabbt",
    },
    { text: "zoom all of the kites up aloft.", left: 187.0, right: 422.6, baseline: 285.0, shared: "atitat" },
  ],
};
