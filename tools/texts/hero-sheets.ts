// The hero's spoken lines and her small text pictures: per frame its rows, each fitted between the
// ink edges given and centred on its height, at one of the sheet's sizes (the height of a capital H).

import type { Heights, SheetText } from "./types";

/**
 * Sizes of the level-1 sheet: normal, large and small lettering, by the capitals' and the
 * ascenders' height, the x-height and the gap between words.
 */
const NORMAL = 20.5;
const LARGE = 24.5;
const SMALL = 18.5;
const NORMAL_HEIGHTS: Heights = { x: 14, ascender: NORMAL };
const LARGE_HEIGHTS: Heights = { x: 16, ascender: LARGE };
const SMALL_HEIGHTS: Heights = { x: 12, ascender: SMALL };
const NORMAL_GAP = [12, 17] as const;

/** Level 1, stored mirrored: its talking clips show it through one left-right mirror. */
export const LEVEL_1: SheetText = {
  // letters of a word about 1 to 3 apart
  letterGaps: [1, 3],
  mirror: true,
  lines: [
    // she asks the rabbit to hold the kite and send it up
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      rows: [
        { text: "Bunny, lift the kite", left: -182.4, right: 63.3, centreY: -19.2 },
        { text: "and let it fly high!", left: -174.4, right: 55.9, centreY: 14.8 },
      ],
    },
    // it will not fly: what now?
    {
      capital: LARGE,
      heights: LARGE_HEIGHTS,
      gap: [14, 15],
      rows: [
        { text: "It won't go up!", left: -174.0, right: 53.1, centreY: -29.5 },
        { text: "What will I do now?", left: -203.0, right: 79.1, centreY: 11.4 },
      ],
    },
    // she asks the budgie to help
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      rows: [
        { text: "Oh bird,", left: -106.1, right: -5.8, centreY: -24.8 },
        { text: "help me, please!", left: -162.7, right: 50.5, centreY: 13.7 },
      ],
    },
    // the budgie fell down flying her kite, badly hurt
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      borrow: { count: 5, from: [2] },
      rows: [
        { text: "Dad, my budgie", left: -160.9, right: 43.5, centreY: -33.0 },
        { text: "fell off my kite, it's", left: -184.5, right: 71.5, centreY: 5.5 },
        { text: "badly hurt!", left: -127.1, right: 9.7, centreY: 44.0 },
      ],
    },
    // she would like that kite too
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      borrow: { count: 5, from: [2, 3] },
      rows: [
        { text: "I would like", left: -124.7, right: 18.0, centreY: -21.7 },
        { text: "that kite too!", left: -147.6, right: 41.8, centreY: 19.9 },
      ],
    },
    // nothing
    null,
    // a word of agreement
    { capital: LARGE, heights: LARGE_HEIGHTS, rows: [{ text: "OK", left: -51.8, right: -11.1, centreY: -7.9 }] },
    // why can she not fly it?
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      borrow: { count: 12, from: [2, 3] },
      rows: [
        { text: "Why does my kite", left: -165.6, right: 75.3, centreY: -13.0 },
        { text: "never fly high?", left: -144.2, right: 54.4, centreY: 25.4 },
      ],
    },
    // she will ask the rabbit for help
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      borrow: { count: 12, from: [2, 3, 4] },
      rows: [
        { text: "Aha! I see!", left: -115.8, right: 23.3, centreY: -23.5 },
        { text: "I should ask Bunny!", left: -181.8, right: 88.9, centreY: 17.9 },
      ],
    },
    // the rabbit's fault: her kite is stuck in the tree
    {
      capital: LARGE,
      heights: LARGE_HEIGHTS,
      gap: [16, 22],
      rows: [
        { text: "Bunny, it's your", left: -61.0, right: 246.0, centreY: -31.0 },
        { text: "fault! The kite", left: -39.4, right: 226.1, centreY: 12.0 },
        { text: "is stuck up high!", left: -55.1, right: 242.0, centreY: 51.4 },
      ],
    },
    // her kite is torn: how can she go to the festival now?
    {
      capital: SMALL,
      heights: SMALL_HEIGHTS,
      gap: [16, 19],
      rows: [
        { text: "Oh no! Now my kite is all", left: -283.1, right: 124.6, centreY: -82.0 },
        { text: "torn up! How can I go", left: -268.9, right: 105.9, centreY: -50.2 },
        { text: "to the kite festival", left: -229.7, right: 65.5, centreY: -19.2 },
        { text: "now? Oh dear!", left: -192.5, right: 31.1, centreY: 9.8 },
      ],
    },
  ],
};

/** Level 3, stored plain: one row a line, each at its own size, on one balloon. */
export const LEVEL_3: SheetText = {
  // letters of a word 0.5 to 3.2 apart, and 3.0 to 4.2 before a comma
  letterGaps: [0.5, 3.2],
  commaGap: 3.6,
  mirror: false,
  lines: [
    // she invites Mia to fly her kite with her
    {
      capital: 18.4,
      heights: { x: 13.15, ascender: 19.15, descender: 6.1, comma: [2.9, 3.2] },
      rows: [
        {
          text: "Mia, let us fly my kite",
          left: -179.2,
          right: 84.5,
          baseline: 3.8,
          gaps: [15.4, 11.55, 11.55, 11.55, 11.55],
        },
      ],
    },
    // she agrees: two capitals, 3.2 apart
    { capital: 28.35, letterGaps: [3.2, 3.2], rows: [{ text: "OK", left: -76.2, right: -27.6, baseline: 4.6 }] },
    // she greets everyone
    {
      capital: 19.5,
      heights: { x: 13.5, descender: 6.5 },
      gap: 12.6,
      rows: [{ text: "Hi everyone", left: -139.3, right: 1.9, baseline: 2.4 }],
    },
    // she cheers: she has won
    {
      capital: 22.15,
      heights: { x: 15.9, comma: [3.4, 3.8] },
      rows: [{ text: "Yes, I won", left: -125.9, right: 25.2, baseline: 7.0, gaps: [17.1, 13.7] }],
    },
  ],
};

/** Her thought on level 2: where is the glue? */
export const THOUGHT: SheetText = {
  letterGaps: [0.5, 2.5],
  mirror: false,
  lines: [
    {
      capital: 19.3,
      heights: { capitals: 19.3, x: 13.55, ascender: 20.3, descender: 6.1 },
      rows: [{ text: "Where is glue?", left: -90.6, right: 90.2, baseline: 10.9, gaps: [13.5, 12.0] }],
    },
  ],
};

/** Her words to her dad on level 1: look, the kite is flying (a doubled gap after the word to him). */
export const TO_DAD: SheetText = {
  letterGaps: [0.5, 2.5],
  mirror: false,
  lines: [
    {
      capital: 19.3,
      heights: { x: 13.7, ascender: 20.05, descender: 6.4 },
      rows: [
        { text: "Look Dad  my kite is", left: -166.7, right: 81.3, baseline: 4.6, gaps: [11.7, 23.8, 12.3, 13.5] },
        { text: "flying", left: -75.5, right: -9.8, baseline: 41.6 },
      ],
    },
  ],
};

/** Her friends' message on level 2: where is she? they wait for her in the park. */
export const MESSAGE: SheetText = {
  // letters of a word 0.5 to 2.5 apart, and 4.4 before the comma
  letterGaps: [0.5, 2.5],
  commaGap: 4.4,
  mirror: false,
  lines: [
    {
      capital: 18.8,
      heights: { x: 13.1, ascender: 19.5, descender: 6.0, comma: [2.9, 3.3] },
      rows: [
        {
          text: "Vorla, where are you? We are",
          left: -190.6,
          right: 169.6,
          baseline: -5.4,
          gaps: [14.4, 11.75, 11.75, 11.75, 11.75],
        },
        {
          text: "waiting for you at the park",
          left: -170.4,
          right: 149.2,
          baseline: 28.0,
          gaps: Array(5).fill(11.6),
          gapRange: [11.0, 12.2],
        },
      ],
    },
  ],
};

/**
 * The heights of one size of the level-2 lettering, from the tops and feet of its rows: capitals and
 * tall letters, small letters and the depth of descenders as stated, the t and the dots of i and j
 * below the tall letters as in the briefing's face; the letters as wide as the face's at capitals a
 * little below its ascenders.
 */
const level2 = (tall: number, x: number, depth: number): { capital: number; heights: Heights } => ({
  capital: Math.round((tall / 1.04) * 100) / 100,
  heights: {
    capitals: tall,
    x,
    ascender: tall,
    t: Math.round(tall * 0.876 * 100) / 100,
    dot: Math.round(tall * 0.921 * 100) / 100,
    descender: depth,
    j: depth,
  },
});

/**
 * Level 2, stored mirrored: every talking clip shows it through one mirror; each line at its own
 * size, its rows reaching the tops and feet stated (a row stated to end on its baseline has no
 * descender).
 */
export const LEVEL_2: SheetText = {
  mirror: true,
  lines: [
    // she saw how the dad made the last kite; this time she will try making one herself
    {
      ...level2(21.9, 14.4, 6.75),
      rows: [
        { text: "Dad, I know just how", left: -65.4, right: 215.8, baseline: -72.5 },
        { text: "you built the kite, so", left: -58.6, right: 212.6, baseline: -32.4 },
        { text: "I'll try making one", left: -64.4, right: 215.9, baseline: 7.9 },
        { text: "this time.", left: 14.8, right: 140.0, baseline: 48.0 },
      ],
    },
    // she asks the cat whether it knows where her glue is
    {
      ...level2(17.65, 11.7, 5.45),
      rows: [
        { text: "Cat, do you know,", left: -74.4, right: 118.0, baseline: 26.6 },
        { text: "where I put glue?", left: -76.3, right: 111.9, baseline: 59.0 },
      ],
    },
    // she thanks the cat
    {
      ...level2(21.1, 14.4, 6.6),
      rows: [{ text: "Oh, thank you!", left: -58.0, right: 138.6, baseline: 40.8 }],
    },
    // her kite is ready: off to the park (k, u and d from line 1)
    {
      ...level2(17.65, 11.7, 5.45),
      borrow: { count: 3, from: [1], chars: "kud" },
      rows: [
        { text: "Dad, my kite is done!", left: -92.0, right: 136.6, baseline: 26.2 },
        { text: "Let us go to the park", left: -92.8, right: 135.4, baseline: 58.6 },
      ],
    },
    // where is her glue?
    {
      ...level2(21.0, 14.4, 6.5),
      rows: [{ text: "Where is my glue?", left: -83.2, right: 148.6, baseline: 40.5 }],
    },
    // a necklace for the cat from a key chain
    {
      ...level2(19.8, 13.2, 6.2),
      rows: [
        { text: "Cat, I will make a new", left: -86.7, right: 152.5, baseline: -1.2 },
        { text: "bright necklace of keys", left: -112.0, right: 177.8, baseline: 35.2 },
      ],
    },
    // on the phone: wait, she is coming soon
    {
      ...level2(19.9, 14.4, 6.5),
      rows: [
        { text: "Wait, I'm on my way", left: -51.0, right: 204.5, baseline: 28.3 },
        { text: "in a minute!", left: 2.7, right: 151.5, baseline: 66.8 },
      ],
    },
    // what has happened?
    {
      ...level2(18.4, 12.1, 5.8),
      rows: [{ text: "Ooh, what happened?", left: -73.3, right: 168.2, baseline: 41.5 }],
    },
    // the cat is not to be angry: she has something for it
    {
      ...level2(16.25, 10.7, 4.95),
      rows: [
        { text: "Cat, don't get angry!", left: -77.8, right: 145.4, baseline: 18.9 },
        { text: "I've got a treat for", left: -58.9, right: 126.9, baseline: 48.7 },
        { text: "you", left: 18.9, right: 50.4, baseline: 78.7 },
      ],
    },
    // she agrees
    { capital: 25.2, rows: [{ text: "OK", left: -3.2, right: 38.6, baseline: 45.5 }] },
    // the rabbit is to give it back: it may tear again (its capital stands above its ascenders,
    // which the top of each row states)
    {
      ...level2(20.45, 14.4, 6.7),
      heights: { ...level2(20.45, 14.4, 6.7).heights, capitals: 21.1, ascender: 19.8 },
      rows: [
        { text: "Bunny, hand it back", left: -98.9, right: 143.9, baseline: 24.5 },
        { text: "or it will tear up", left: -92.4, right: 134.4, baseline: 62.2 },
      ],
    },
  ],
};
