// The boys' kite `kisdfjdkf`: the kite picture over a tail of four streamers that swing right over
// frames 0-9 and back over 9-17, frame 17 showing frame 0's outlines again. Each streamer is a filled
// ribbon with a three-stop gradient along it, one outline per frame: a band of even width waving
// from the kite's tip under the picture's left part (where the picture covers it) to its
// tail end: the four hang from the one point and fan out below it.

import type { Item, StateEntry, SymbolDef } from "../../library/format";
import { state } from "../../library/format";
import { define, registeredFrames } from "../../library/kit";
import { fmt, type Pt } from "../curves";
import { blend, blendPt, outAndBackAt } from "../model";

interface Streamer {
  readonly colors: readonly [string, string, string];
  readonly ratios: readonly [number, number, number];
  /** Placed at frame 0 and at frame 9. */
  readonly at0: Pt;
  readonly at9: Pt;
  /** Tail end in the streamer's own space at frame 0 and at frame 9 (judged: the tail reaches about (-69, 86) of the clip). */
  readonly tail0: Pt;
  readonly tail9: Pt;
}

const ORANGE = { colors: ["#FFA336", "#FFBB6B", "#FFA539"] } as const;
const RED = { colors: ["#F71300", "#FF7964", "#F73708"] } as const;

/** Left to right; the tail ends (judged) a bundle streaming down to the left, the first at about (-69, 86). */
export const STREAMERS: readonly Streamer[] = [
  {
    ...ORANGE,
    ratios: [0.012, 0.541, 1],
    at0: [-45.5, 22.6],
    at9: [-35.3, 21.1],
    tail0: [-23.5, 63.4],
    tail9: [-21.7, 64.9],
  },
  {
    ...RED,
    ratios: [0.012, 0.518, 1],
    at0: [-34.7, 33.1],
    at9: [-27.1, 33.1],
    tail0: [-27.3, 50.9],
    tail9: [-22.9, 50.9],
  },
  { ...RED, ratios: [0.012, 0.518, 1], at0: [-22, 41.8], at9: [-10.2, 37.3], tail0: [-33, 40.2], tail9: [-32.8, 44.7] },
  { ...ORANGE, ratios: [0.012, 0.478, 1], at0: [-7.6, 40.2], at9: [2.8, 39], tail0: [-40.4, 39.8], tail9: [-38.8, 41] },
];

/** Ribbon width and its wave at the two ends of the swing (judged: a flutter that turns over as the tail swings). */
const WIDTH = 4;
/** Where the ribbons start, in the clip's space: the kite's tip, under the picture's lower left (judged). */
const TIP: Pt = [-36, 2];
const SAG0 = 6;
const SAG9 = -5;

/**
 * A streamer's outline: a band `w` wide along an S-shaped course from `a` to `b`, swung `wave` to
 * one side in its first third and as far to the other in its second, both ends cut square.
 */
function streamerPath(a: Pt, b: Pt, wave: number, w: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [-dy / len, dx / len];
  const c1: Pt = [a[0] + dx / 3 + nx * wave, a[1] + dy / 3 + ny * wave];
  const c2: Pt = [a[0] + (2 * dx) / 3 - nx * wave, a[1] + (2 * dy) / 3 - ny * wave];
  const side = (p: Pt, k: number): Pt => [p[0] + (nx * w * k) / 2, p[1] + (ny * w * k) / 2];
  return (
    `M${fmt(side(a, 1))} C${fmt(side(c1, 1))} ${fmt(side(c2, 1))} ${fmt(side(b, 1))} ` +
    `L${fmt(side(b, -1))} C${fmt(side(c2, -1))} ${fmt(side(c1, -1))} ${fmt(side(a, -1))} Z`
  );
}

/** Where the swing turns. */
export const TURN = 9;

/** How far through its swing the tail is on a frame: 0 at frames 0 and 17, 1 at frame 9. */
export function swing(f: number): number {
  return outAndBackAt(f, TURN, registeredFrames("kisdfjdkf") - 1);
}

/** A streamer's placement on a frame. */
export const streamerAt = (s: Streamer, f: number): Pt => blendPt(s.at0, s.at9, swing(f));

function tail(frames: number): { items: Item[]; steps: ReturnType<typeof state>[] } {
  const items: Item[] = [];
  const entries: StateEntry[][] = [];
  // one outline per streamer and frame; the last frame shows frame 0's again
  for (let f = 0; f < frames; f++) {
    const k = swing(f);
    const own = f === frames - 1 ? 0 : f;
    entries.push(
      STREAMERS.map((s, i) => {
        const id = `streamer${i + 1}_${own}`;
        const [x, y] = streamerAt(s, f);
        if (own === f) {
          const end = blendPt(s.tail0, s.tail9, k);
          const top: Pt = [TIP[0] - x, TIP[1] - y];
          items.push({
            id,
            shape: {
              fill: { linear: [top[0], top[1], end[0], end[1]], colors: s.colors, ratios: s.ratios },
              path: streamerPath(top, end, blend(SAG0, SAG9, k), WIDTH),
            },
          });
        }
        return [id, { x, y }] as const;
      }),
    );
  }
  return { items, steps: entries.map((e, f) => state(e, f === 0 ? 0 : 1)) };
}

export const BOYS_KITE: SymbolDef = define("kisdfjdkf", ({ frames }) => {
  const { items, steps } = tail(frames);
  return {
    layers: [
      { name: "kite", items: [{ sym: "_554", t: [-50.4, -85.9, 0.345, 0.345] }] },
      { name: "tail", items, state: steps },
    ],
    judged: "the streamers' outlines: ribbons from the kite's tip under the picture to tail ends about (-69, 86)",
  };
});
