// The friends' and the budgie's spoken lines: per frame its rows at the ink edges and heights
// given, every line stored mirrored (each is shown through one mirror), empty frames as null.

import type { Heights, SheetText } from "./types";

/**
 * The heights of one size of Mia's and Jack's lettering, from the tops and feet of its lines: tall
 * letters, small letters and the depth of descenders as stated; the capitals a little below the
 * ascenders, and the t and the dots of i and j as high as their rows' middle glyphs stand.
 */
const friends = (tall: number, x: number, depth: number): { capital: number; heights: Heights } => ({
  capital: Math.round((tall / 1.04) * 100) / 100,
  heights: {
    x,
    ascender: tall,
    t: Math.round(tall * 0.873 * 100) / 100,
    dot: Math.round(tall * 0.873 * 100) / 100,
    descender: depth,
    j: depth,
  },
});

/** Mia and Jack on level 3: frames 0 to 2 empty, the first line on frame 3. */
export const MIA_JACK: SheetText = {
  mirror: true,
  lines: [
    null,
    null,
    null,
    // Jack: Liam, who holds his kite, is to send it up at last
    {
      ...friends(26.5, 17.5, 8.5),
      rows: [
        { text: "Liam let it fly", left: -264.6, right: -34.7, baseline: -2.5 },
        { text: "at last", left: -203.9, right: -95.2, baseline: 45.5 },
      ],
    },
    // Mia: Akito, by name, and the two of them fly the kite
    {
      ...friends(26.7, 17.5, 8.6),
      rows: [
        { text: "Akito, let us", left: -242.0, right: -41.2, baseline: -5.9 },
        { text: "fly the kite", left: -233.7, right: -48.6, baseline: 42.6 },
      ],
    },
    // Mia: her kite is torn
    {
      ...friends(26.8, 17.5, 8.4),
      rows: [{ text: "My kite is torn", left: -266.5, right: -25.4, baseline: 21.1 }],
    },
    // Jack: they will see, the hero by name, whose kite stays up longer
    {
      ...friends(22.9, 15.1, 7.0),
      rows: [
        { text: "We'll see Vorla,", left: -239.6, right: -28.6, baseline: -1.3 },
        { text: "whose kite can fly longer", left: -310.3, right: 39.6, baseline: 41.3 },
      ],
    },
    // Mia: a cry for her kite
    { ...friends(30.0, 19.7, 9.5), rows: [{ text: "My kite", left: -221.7, right: -85.8, baseline: 21.5 }] },
    // Mia: Akito, who holds her kite, is to hold it up and let it go
    {
      ...friends(26.5, 17.5, 8.5),
      rows: [
        { text: "Akito hold it up", left: -269.4, right: -15.9, baseline: -2.7 },
        { text: "and then release it", left: -295.9, right: 9.8, baseline: 45.6 },
      ],
    },
    // Mia agrees
    { capital: 30.9, rows: [{ text: "OK", left: -152.3, right: -100.1, baseline: 22.9 }] },
    // Jack greets the hero in return
    {
      capital: 32.5,
      heights: { x: 22.3, ascender: 33.6 },
      rows: [{ text: "Hello", left: -176.4, right: -79.6, baseline: 22.4 }],
    },
    // Jack: Liam, by name, will he help fly the kite?
    {
      ...friends(25.2, 16.5, 8.0),
      rows: [
        { text: "Liam, can you help", left: -201.2, right: 78.2, baseline: -3.1 },
        { text: "me fly my kite?", left: -174.9, right: 52.3, baseline: 43.0 },
      ],
    },
  ],
};

/** Liam and Akito on level 3: one short row a line, frame 4 empty. */
export const LIAM_AKITO: SheetText = {
  letterGaps: [1.4, 6.5],
  mirror: true,
  lines: [
    // Akito cheers the hero by name
    {
      capital: 42.2,
      heights: { x: 28.9, ascender: 42.2 },
      rows: [{ text: "Vorla", left: -126.7, right: 10.1, centreY: 12.6 }],
    },
    // Liam cheers Jack by name
    {
      capital: 41,
      heights: { capitals: 41, x: 27.4, ascender: 41 },
      rows: [{ text: "Jack", left: -122.8, right: -7.1, centreY: -0.1 }],
    },
    // Akito: the hero has won
    {
      capital: 36,
      heights: { x: 24.95, ascender: 36 },
      gap: 24,
      rows: [{ text: "Vorla won", left: -174.6, right: 43.3, centreY: 10.3 }],
    },
    // both boys return the hero's hello
    {
      capital: 36.2,
      heights: { x: 24.3, ascender: 36.2 },
      rows: [{ text: "Hello", left: -116.2, right: -10.4, centreY: 0.7 }],
    },
    null,
    // Liam agrees to help Jack
    { capital: 37.7, rows: [{ text: "OK", left: -127.7, right: -62.3, centreY: 9.55 }] },
    // Akito readily agrees with Mia
    {
      capital: 36.5,
      heights: { x: 26.7, ascender: 36.5 },
      rows: [{ text: "Sure", left: -126.1, right: -18.5, centreY: 1.85 }],
    },
  ],
};

/** The budgie on level 1: one long row of small letters on frame 0, frames 1 to 3 empty. */
export const BUDGIE: SheetText = {
  letterGaps: [0.2, 2.7],
  mirror: true,
  lines: [
    // it names the one who will frighten it
    {
      capital: 14.35,
      heights: { x: 10.7, ascender: 14.35, descender: 4.6 },
      gap: [8.7, 10.3],
      rows: [{ text: "Bunny is scaring me now!", left: -115.6, right: 112.5, baseline: 1.2 }],
    },
    null,
    null,
    null,
  ],
};

/** Jack's thought balloon: his idea, in three short centred rows on its right half, between x 1 and 54. */
export const JACK_THOUGHT: SheetText = {
  mirror: false,
  lines: [
    // he means to cut the other kite's string with his own
    {
      capital: 7.5,
      rows: [{ text: "I will cut" }, { text: "that kite" }, { text: "string now!" }],
      // rows about y -16, 2 and 19
      centred: { left: 1, right: 54, top: -19.9, centreX: 27.5, pitch: 17.5 },
    },
  ],
};
