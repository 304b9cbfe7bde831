// The travelling jumps: one layer holding a jump cycle in step, moved from key to key, with the frame
// of the cycle it shows on every frame of the clip. A key holds its position until the next key
// unless the move to it is straight; "mirrored" draws the cycle facing positive x.

import type { SymbolDef } from "../../library/format";
import { end, play, type Scripts, stop } from "../../library/scripts";
import type { Key, Play } from "../model";
import { figure, figureClip } from "../model";

/** A key: frame, position, scale (x, y), mirrored, and whether the move from it to the next key is straight. */
export type TravelKey = readonly [
  frame: number,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  mirrored: boolean,
  straight: boolean,
  skew?: readonly [number, number],
];

/** Which cycle frame shows on the clip's frames: from `from` to `to`, counting from `first`. */
export type Shows = readonly (readonly [from: number, to: number, first: number])[];

export interface Travel {
  readonly name: string;
  readonly cycle: string;
  readonly keys: readonly TravelKey[];
  readonly shows: Shows;
  /** From which frame the cycle holds its last frame instead of wrapping (0: always). */
  readonly onceFrom?: number;
  /** The frame from which the cycle is hidden. */
  readonly hiddenFrom?: number;
  readonly scripts?: Scripts;
}

const CYCLE_LENGTH: Readonly<Record<string, number>> = {
  Mc_rabbit_cyclejumpset: 30,
  Mc_rabbit_cyclejumpsetcopy: 30,
};

/** The cycle frame shown on clip frame f; a clip frame no range names shows what its count reaches. */
export function shownBy(shows: Shows, f: number): number | undefined {
  const r = shows.find(([a, b]) => f >= a && f <= b);
  return r ? r[2] + (f - r[0]) : undefined;
}

function keyOf([, x, y, scaleX, scaleY, mirrored, straight, skew]: TravelKey): Key {
  const [skewX, skewY] = skew ?? [0, mirrored ? 180 : 0];
  return { x, y, scaleX, scaleY, skewX, skewY, ...(straight ? {} : { hold: true }) };
}

export function travel(t: Travel): SymbolDef {
  const [k0] = t.keys;
  const first = keyOf(k0);
  const length = CYCLE_LENGTH[t.cycle];
  const heldAtEnd = (f: number) => t.onceFrom !== undefined && f >= t.onceFrom;
  const play = (f: number): Play => ({ inStep: shownBy(t.shows, f) ?? 0, ...(heldAtEnd(f) ? { once: true } : {}) });
  const plays: Record<number, Play> = { 0: play(0) };
  if (t.onceFrom) plays[t.onceFrom] = play(t.onceFrom);
  const keys: Record<number, Key> = {};
  for (const k of t.keys.slice(1)) keys[k[0]] = keyOf(k);
  if (k0[0] !== 0) throw new Error(`${t.name}: the first key stands on frame 0`);
  keys[0] = first;
  const lastShown = (f: number): number => {
    const s = shownBy(t.shows, f);
    if (s !== undefined) return s >= length ? (heldAtEnd(f) ? length - 1 : s % length) : s;
    return f > 0 ? Math.min(lastShown(f - 1) + 1, length - 1) : 0;
  };
  return figureClip(
    t.name,
    figure(t.name, [
      {
        key: "cycle",
        sym: t.cycle,
        at: [first.x ?? 0, first.y ?? 0, first.scaleX ?? 1, first.scaleY ?? 1, 0, first.skewX ?? 0, first.skewY ?? 0],
      },
    ]),
    {
      cycle: {
        keys,
        plays,
        shows: lastShown,
        ...(t.hiddenFrom !== undefined ? { on: [[0, t.hiddenFrom - 1]] } : {}),
      },
    },
    t.scripts ? { scripts: t.scripts } : {},
  );
}

const jumpSound = play("JumpSound");

// The Parts' tables, row for row.
export const TRAVELS: readonly Travel[] = [
  {
    name: "Mc_rabbit_jumpneartable",
    cycle: "Mc_rabbit_cyclejumpset",
    keys: [
      [0, 0.1, 0.1, 0.999, 0.999, false, false],
      [5, 0.1, 0.1, 0.999, 0.999, false, true],
      [22, 37.5, 214.2, 1.14, 1.14, false, false],
      [32, 37.5, 214.2, 1.14, 1.14, false, true],
      [47, -129.1, 408, 1.3, 1.74, false, false, [1.7, 0.7]],
    ],
    shows: [
      [0, 26, 0],
      [27, 47, 0],
    ],
    onceFrom: 27,
    hiddenFrom: 48,
    scripts: { 12: jumpSound, 38: jumpSound, 48: end("bunnyReached") },
  },
  {
    name: "Mc_rabbit_jumpoutscreen",
    cycle: "Mc_rabbit_cyclejumpset",
    keys: [
      [0, 0.1, 0.1, 0.999, 0.999, false, false],
      [5, 0.1, 0.1, 0.999, 0.999, false, true],
      [22, -452, -75.7, 0.93, 0.93, false, false],
      [35, -452, -75.7, 0.93, 0.93, false, true],
      [40, -623.8, -88.5, 0.96, 0.88, false, true],
      [46, -830, 2.5, 1.11, 0.92, false, true],
      [52, -1036.1, 142, 0.97, 0.97, false, false],
      [60, -1036.1, 142, 0.97, 0.97, false, true],
      [70, -1413.7, -24.9, 0.97, 0.97, false, true],
      [78, -1731.9, -95.2, 0.97, 0.97, false, false],
    ],
    // the cycle loops: frames 30-34 show its frames 0-4
    shows: [
      [0, 34, 0],
      [35, 56, 5],
      [57, 59, 0],
      [60, 77, 6],
      [78, 78, 21],
    ],
    hiddenFrom: 79,
    // the third hop is silent; it stops off the screen and calls nothing
    scripts: { 12: jumpSound, 42: jumpSound, 79: stop },
  },
  {
    name: "Mc_Rabbitjumplefttorightcopy3",
    cycle: "Mc_rabbit_cyclejumpsetcopy",
    keys: [
      [0, -0.2, 4.7, 0.8, 0.8, true, false],
      [5, -0.2, 4.7, 0.8, 0.8, true, true],
      [20, 224.5, -66.3, 0.58, 0.58, true, false],
      [21, 240.2, -58.2, 0.58, 0.58, false, false],
      [28, 240.2, -58.2, 0.58, 0.58, false, false],
      [33, 240.2, -54.8, 0.58, 0.58, false, true],
      [50, 165.9, -100.6, 0.4, 0.4, false, false],
    ],
    shows: [
      [0, 27, 0],
      [28, 57, 0],
    ],
    onceFrom: 0,
    scripts: { 12: jumpSound, 42: jumpSound, 57: end("wowBunny") },
  },
  {
    name: "Mc_Rabbitjumplefttoright",
    cycle: "Mc_rabbit_cyclejumpset",
    keys: [
      [0, -0.2, 4.7, 0.8, 0.8, true, false],
      [5, -0.2, 4.7, 0.8, 0.8, true, true],
      [20, 369, -14.2, 0.99, 0.99, true, false],
      [21, 456.2, -4.8, 0.97, 0.97, false, false],
    ],
    shows: [[0, 28, 0]],
    onceFrom: 21,
  },
  {
    name: "Mc_Rabbitjumplefttorightcopy4",
    cycle: "Mc_rabbit_cyclejumpsetcopy",
    keys: [
      [0, -0.2, 4.7, 0.8, 0.8, true, false],
      [5, -0.2, 4.7, 0.8, 0.8, true, true],
      [19, 340.5, 5.9, 0.72, 0.72, true, false],
      [20, 378.1, 12.4, 0.66, 0.66, false, false],
    ],
    // frames 30-34 hold its last frame
    shows: [[0, 29, 0]],
    onceFrom: 0,
  },
];

export const RABBIT_TRAVELS: readonly SymbolDef[] = TRAVELS.map(travel);
