// The hero's spoken lines and her small text pictures: per frame its rows, each fitted between the
// ink edges given and centred on its height, at one of the sheet's sizes (the height of a capital H).

import type { SheetText } from "./types";

/** Sizes of the level-1 sheet: normal, large and small lettering. */
const NORMAL = 19;
const LARGE = 24;
const SMALL = 19;

/** Level 1, stored mirrored: its talking clips show it through one left-right mirror. */
export const LEVEL_1: SheetText = {
  weight: 800,
  mirror: true,
  maxExtra: 6,
  maxTracking: 2,
  lines: [
    // she asks the rabbit to hold the kite and send it up
    {
      capital: NORMAL,
      rows: [
        { text: "Bunny, lift the kite", left: -182.4, right: 63.3, centreY: -19.2 },
        { text: "and let it fly high!", left: -174.4, right: 55.9, centreY: 14.8 },
      ],
    },
    // it will not fly: what now?
    {
      capital: LARGE,
      rows: [
        { text: "It will not fly!", left: -174.0, right: 53.1, centreY: -29.5 },
        { text: "What should I do?", left: -203.0, right: 79.1, centreY: 11.4 },
      ],
    },
    // she asks the budgie to help
    {
      capital: NORMAL,
      rows: [
        { text: "Budgie,", left: -106.1, right: -5.8, centreY: -24.8 },
        { text: "help me, please!", left: -162.7, right: 50.5, centreY: 13.7 },
      ],
    },
    // the budgie fell down flying her kite and is hurt
    {
      capital: NORMAL,
      borrow: { count: 5, from: [2] },
      rows: [
        { text: "Dad, the budgie", left: -160.9, right: 43.5, centreY: -33.0 },
        { text: "fell off with my kite", left: -184.5, right: 71.5, centreY: 5.5 },
        { text: "and is hurt!", left: -127.1, right: 9.7, centreY: 44.0 },
      ],
    },
    // she wants to fly this kite too
    {
      capital: NORMAL,
      borrow: { count: 5, from: [2, 3] },
      rows: [
        { text: "I want to fly", left: -124.7, right: 18.0, centreY: -21.7 },
        { text: "this kite too!", left: -147.6, right: 41.8, centreY: 19.9 },
      ],
    },
    // nothing
    null,
    // a word of agreement
    { capital: LARGE, rows: [{ text: "OK", left: -51.8, right: -11.1, centreY: -7.9 }] },
    // why can she not fly it?
    {
      capital: NORMAL,
      borrow: { count: 12, from: [2, 3] },
      rows: [
        { text: "Why will the kite", left: -165.6, right: 75.3, centreY: -13.0 },
        { text: "not fly for me?", left: -144.2, right: 54.4, centreY: 25.4 },
      ],
    },
    // she will ask the rabbit for help
    {
      capital: NORMAL,
      borrow: { count: 12, from: [2, 3, 4] },
      rows: [
        { text: "Oh! I know!", left: -115.8, right: 23.3, centreY: -23.5 },
        { text: "I will go ask Bunny!", left: -181.8, right: 88.9, centreY: 17.9 },
      ],
    },
    // the rabbit's fault: her kite is stuck in the tree
    {
      capital: LARGE,
      rows: [
        { text: "Bunny, it's your", left: -61.0, right: 246.0, centreY: -31.0 },
        { text: "fault! My kite", left: -39.4, right: 226.1, centreY: 12.0 },
        { text: "is stuck up there!", left: -55.1, right: 242.0, centreY: 51.4 },
      ],
    },
    // her kite is torn: how can she go to the festival now?
    {
      capital: SMALL,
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
  weight: 800,
  mirror: false,
  maxExtra: 6,
  maxTracking: 2,
  lines: [
    // she invites Mia to fly a kite with her
    { capital: 18.4, rows: [{ text: "Mia, let us fly a kite!", left: -179.2, right: 84.5, baseline: 3.8 }] },
    // she agrees: two capitals
    { capital: 28.35, rows: [{ text: "OK", left: -76.2, right: -27.6, baseline: 4.6 }] },
    // she greets everyone
    { capital: 19.5, rows: [{ text: "Hi everyone", left: -139.3, right: 1.9, baseline: 2.4 }] },
    // she cheers: she has won
    { capital: 22.15, rows: [{ text: "Yes, I won", left: -125.9, right: 25.2, baseline: 7.0 }] },
  ],
};

/** Her thought on level 2: where is the glue? */
export const THOUGHT: SheetText = {
  weight: 800,
  mirror: false,
  lines: [{ capital: 19.3, rows: [{ text: "Where is glue?", left: -90.6, right: 90.2, baseline: 10.9 }] }],
};

/** Her words to her dad on level 1: look, the kite is flying (a doubled gap after the word to him). */
export const TO_DAD: SheetText = {
  weight: 800,
  mirror: false,
  lines: [
    {
      capital: 19.3,
      rows: [
        { text: "Dad  look my kite is", left: -166.7, right: 81.3, baseline: 4.6 },
        { text: "flying", left: -75.5, right: -9.8, baseline: 41.6 },
      ],
    },
  ],
};

/** Her friends' message on level 2: where is she? they wait for her in the park. */
export const MESSAGE: SheetText = {
  weight: 800,
  mirror: false,
  lines: [
    {
      capital: 18.8,
      rows: [
        { text: "Vorla, where are you? We are", left: -190.6, right: 169.6, baseline: -5.4 },
        { text: "waiting for you at the park", left: -170.4, right: 149.2, baseline: 28.0 },
      ],
    },
  ],
};

/** Level 2, stored mirrored: every talking clip shows it through one mirror. */
export const LEVEL_2: SheetText = {
  weight: 800,
  mirror: true,
  maxExtra: 6,
  maxTracking: 2,
  maxWiden: 1.3,
  lines: [
    // she watched the dad make the last kite; this time she will try it herself
    {
      capital: 20.9,
      rows: [
        { text: "Dad, I have watched", left: -65.4, right: 215.8, baseline: -72.5 },
        { text: "you make the last one.", left: -58.6, right: 212.6, baseline: -32.4 },
        { text: "This time I will try", left: -64.4, right: 215.9, baseline: 7.9 },
        { text: "it myself.", left: 14.8, right: 140.0, baseline: 48.0 },
      ],
    },
    // she asks the cat whether it knows where her glue is
    {
      capital: 17,
      rows: [
        { text: "Cat, do you know,", left: -74.4, right: 118.0, baseline: 26.6 },
        { text: "where my glue is?", left: -76.3, right: 111.9, baseline: 59.0 },
      ],
    },
    // she thanks the cat
    { capital: 20.9, rows: [{ text: "Thank you, cat", left: -58.0, right: 138.6, baseline: 40.8 }] },
    // her kite is ready: off to the park (k, u and d from line 1)
    {
      capital: 17,
      borrow: { count: 3, from: [1], chars: "kud" },
      rows: [
        { text: "Dad, my kite is done.", left: -92.0, right: 136.6, baseline: 26.2 },
        { text: "Let us go to the park", left: -92.8, right: 135.4, baseline: 58.6 },
      ],
    },
    // where is her glue?
    { capital: 20.9, rows: [{ text: "Where is my glue?", left: -83.2, right: 148.6, baseline: 40.5 }] },
    // a necklace for the cat from a key chain
    {
      capital: 19.1,
      rows: [
        { text: "Cat, I shall make you", left: -86.7, right: 152.5, baseline: -1.2 },
        { text: "a necklace of a key chain", left: -112.0, right: 177.8, baseline: 35.2 },
      ],
    },
    // on the phone: wait, she is coming soon
    {
      capital: 20.9,
      rows: [
        { text: "Please wait. I'll", left: -51.0, right: 204.5, baseline: 28.3 },
        { text: "come in a bit", left: 2.7, right: 151.5, baseline: 66.8 },
      ],
    },
    // what has happened?
    { capital: 17.5, rows: [{ text: "Aww, what happened?", left: -73.3, right: 168.2, baseline: 41.5 }] },
    // the cat is not to be angry: she has something for it
    {
      capital: 15.5,
      rows: [
        { text: "Don't get angry, cat.", left: -77.8, right: 145.4, baseline: 18.9 },
        { text: "I've got a treat for", left: -58.9, right: 126.9, baseline: 48.7 },
        { text: "you", left: 18.9, right: 50.4, baseline: 78.7 },
      ],
    },
    // she agrees
    { capital: 25, rows: [{ text: "OK", left: -3.2, right: 38.6, baseline: 45.5 }] },
    // the rabbit is to give it back: it may tear again
    {
      capital: 20.9,
      rows: [
        { text: "Bunny, give it now.", left: -98.9, right: 143.9, baseline: 24.5 },
        { text: "It may tear again", left: -92.4, right: 134.4, baseline: 62.2 },
      ],
    },
  ],
};
