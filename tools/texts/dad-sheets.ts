// The dad's spoken lines on the three levels: per frame its rows at the ink edges, baselines and
// sizes given (the height of a capital H), stored mirrored or plain as their talking clips show them.

import type { Heights, SheetText } from "./types";

/**
 * Small letters about 13.4 high and capitals and tall letters 19.7 on most lines; smaller on the two
 * long lines, with narrower gaps between their words; larger for the one word.
 */
const NORMAL = 19.7;
const SMALLER = 18;
const NORMAL_HEIGHTS: Heights = { x: 13.4, ascender: NORMAL };
const SMALLER_HEIGHTS: Heights = { x: 12.3, ascender: SMALLER };
const NORMAL_GAP = [11.5, 15] as const;
const SMALLER_GAP = [10, 12.5] as const;

/** Level 1: lines 0 and 3 are shown through no mirror, the others through three or one. */
export const DAD_LEVEL_1: SheetText = {
  // letters of a word 0.5 to about 4 apart
  letterGaps: [0.5, 4],
  mirror: true,
  lines: [
    // he fondly asks her what is wrong
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      mirror: false,
      rows: [{ text: "What's wrong, dear?", left: -165.8, right: 99.8, baseline: 22.5 }],
    },
    // he offers to show her how a kite is flown
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      rows: [{ text: "Let me show you" }, { text: "how a kite flies" }],
      centred: {
        left: -153.2,
        right: 51.0,
        top: -21.1,
        centreX: -51.1,
        pitch: 36.8,
      },
    },
    // the wrong way round: the wind behind her, the kite facing her
    {
      capital: SMALLER,
      heights: SMALLER_HEIGHTS,
      gap: SMALLER_GAP,
      rows: [
        { text: "Oh, it's the wrong way!" },
        { text: "Have the wind behind you," },
        { text: "the kite facing you." },
      ],
      centred: {
        left: -205.4,
        right: 77.8,
        top: -24.8,
        centreX: -63.8,
        pitch: 27.1,
      },
    },
    // he comforts her by her name and will help her get it
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      mirror: false,
      borrow: { count: 1, from: [0] },
      rows: [{ text: "Don't cry, my Vorla!" }, { text: "I'll help get it now." }],
      centred: {
        left: -179.2,
        right: 85.4,
        top: -19.7,
        centreX: -46.9,
        pitch: 36.8,
      },
    },
    // fly kites only on open ground, away from trees, roads and paths, so nobody is hurt
    {
      capital: SMALLER,
      heights: SMALLER_HEIGHTS,
      gap: SMALLER_GAP,
      rows: [
        { text: "Remember: fly your kites only" },
        { text: "on open ground, well away from" },
        { text: "trees, roads and footpaths," },
        { text: "so no one is hurt." },
      ],
      centred: { left: -250.1, right: 67.2, top: -56.2, centreX: -91.45, pitch: 31.8 },
    },
    // cheer up: they will build another, nicer kite together
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      borrow: { count: 12, from: [1] },
      rows: [
        { text: "Cheer up, Vorla." },
        { text: "Let us build another" },
        { text: "even nicer kite, you and me," },
        { text: "this time" },
      ],
      centred: {
        left: -253.6,
        right: 66.9,
        top: -47.8,
        centreX: -93.35,
        pitch: 34.9,
      },
    },
    // the budgie rests in its basket; he will help her get her kite up
    {
      capital: NORMAL,
      heights: NORMAL_HEIGHTS,
      gap: NORMAL_GAP,
      borrow: [
        { count: 12, from: [1] },
        { count: 12, from: [5] },
      ],
      rows: [
        { text: "Let the budgie rest now" },
        { text: "in its basket. I'll help" },
        { text: "you get your kite up now" },
      ],
      centred: {
        left: -216.9,
        right: 77.2,
        top: -33.8,
        centreX: -69.85,
        pitch: 36.9,
      },
    },
    // he agrees in one short word
    { capital: 23.5, rows: [{ text: "OK", left: -62.5, right: -23.7, baseline: 13.4 }] },
  ],
};

/** Level 2: line 0 is shown through one mirror, lines 1 to 3 through none. */
export const DAD_LEVEL_2: SheetText = {
  letterGaps: [0.5, 4.6],
  mirror: false,
  lines: [
    // he gives in: off she goes, and he will get his office tasks done meanwhile
    {
      capital: 13.3,
      heights: { x: 9.7, descender: 4.5 },
      letterGap: 4,
      gap: [13.4, 17.1],
      mirror: true,
      rows: [
        { text: "OK my dear, go", left: -152.7, right: 54.1, baseline: 68.2 },
        { text: "and have fun! I'm", left: -158.4, right: 61.2, baseline: 94.2 },
        { text: "going to do my", left: -145.5, right: 47.6, baseline: 120.2 },
        { text: "office tasks", left: -128.4, right: 34.1, baseline: 146.5 },
      ],
    },
    // yes: she puts on her outfit and gets ready (the words of line 3, in two rows)
    {
      capital: 20.1,
      heights: { x: 13.5, descender: 6.5 },
      gap: [9.9, 12.9],
      rows: [
        { text: "Yes, darling! Now put on", left: -193.7, right: 80.9, baseline: 91.1 },
        { text: "your outfit, get ready", left: -186.1, right: 71.8, baseline: 128.0 },
      ],
    },
    // everyone out with their kites
    {
      capital: 21.7,
      heights: { x: 14.5, descender: 6.9 },
      gap: [12.9, 13.4],
      rows: [{ text: "Kites out, let's go!", left: -180.9, right: 104.1, baseline: -21.7 }],
    },
    // the words of line 1, in three rows
    {
      capital: 17.5,
      heights: { x: 11.7, descender: 5.5 },
      gap: [10.3, 13.4],
      rows: [
        { text: "Yes, darling! Now", left: -163.3, right: 59.7, baseline: 77.5 },
        { text: "put on your outfit, get", left: -182.4, right: 79.6, baseline: 107.8 },
        { text: "ready", left: -81.6, right: -21.7, baseline: 138.2 },
      ],
    },
  ],
};

/** Level 3: the call to the kite contest, shown through one mirror. */
export const DAD_LEVEL_3: SheetText = {
  // letters of a word 0.5 to 6 apart, the widest beside punctuation
  letterGaps: [0.5, 6],
  letterGap: 2.5,
  mirror: true,
  lines: [
    {
      capital: 21.5,
      heights: { x: 14.5, ascender: 21.5, descender: 7 },
      gap: [12.7, 14.3],
      rows: [
        { text: "Hello, children! Let's have a", left: -387.7, right: 15.5, baseline: -19.0 },
        { text: "kite contest! The kite that soars", left: -395.8, right: 23.9, baseline: 21.2 },
        { text: "highest wins the candy", left: -336.3, right: -34.8, baseline: 61.3 },
      ],
    },
  ],
};
