// The boys' kite `kisdfjdkf`: the kite picture over a tail of four streamers that swing right over
// frames 0-9 and back over 9-17, frame 17 showing frame 0's outlines again. Each streamer is a filled
// ribbon with a three-stop gradient along it, one outline per frame, drawn by the sagging-curve
// generator from its top (where the picture covers it) to its tail end.

import type { Item, StateEntry, SymbolDef } from "../../library/format";
import { state } from "../../library/format";
import { define, registeredFrames } from "../../library/kit";
import { type Pt, ribbonPath } from "../curves";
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

/** Left to right. */
export const STREAMERS: readonly Streamer[] = [
  {
    ...ORANGE,
    ratios: [0.012, 0.541, 1],
    at0: [-45.5, 22.6],
    at9: [-35.3, 21.1],
    tail0: [-23.5, 63],
    tail9: [-12, 64],
  },
  { ...RED, ratios: [0.012, 0.518, 1], at0: [-34.7, 33.1], at9: [-27.1, 33.1], tail0: [-20, 52.5], tail9: [-10, 52.5] },
  { ...RED, ratios: [0.012, 0.518, 1], at0: [-22, 41.8], at9: [-10.2, 37.3], tail0: [-18, 44], tail9: [-6, 48] },
  { ...ORANGE, ratios: [0.012, 0.478, 1], at0: [-7.6, 40.2], at9: [2.8, 39], tail0: [-15, 45], tail9: [-4, 46] },
];

/** Ribbon width and the sag at the two ends of the swing (judged: a gentle belly that turns over as the tail swings). */
const WIDTH = 7;
/** Where each ribbon starts in its own space: up under the picture, which covers it there (judged). */
const TOP: Pt = [4, -22];
const SAG0 = 4;
const SAG9 = -3;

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
        if (own === f) {
          const end = blendPt(s.tail0, s.tail9, k);
          items.push({
            id,
            shape: {
              fill: { linear: [TOP[0], TOP[1], end[0], end[1]], colors: s.colors, ratios: s.ratios },
              path: ribbonPath(TOP, end, blend(SAG0, SAG9, k), WIDTH),
            },
          });
        }
        const [x, y] = streamerAt(s, f);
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
    judged: "the streamers' outlines: ribbons from under the picture to tail ends about (-69, 86)",
  };
});
