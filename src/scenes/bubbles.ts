// The wish bubbles: each grows its wish picture `hint` from a faint dot into a full bubble over
// frames 0 to 9, then stops at "canAct" and calls its ready callback. All eleven share one
// timeline; they differ in the picture they hold, the callback they call and, once, where the pop
// ends.

import type { SymbolDef } from "../library/format";
import { to, wait } from "../library/format";
import { define } from "../library/kit";
import { stop } from "../library/scripts";

/** Where the pop of `hint` starts: a transparent dot below and left of the bubble's origin. */
const POP_START = [-68.6, 67.5, 0.192, 0.192, 0, 0, 0, 460.2, -164] as const;

function bubble(name: string, picture: string, ready: string, end: End = [3.1, 16.8]): SymbolDef {
  return define(name, () => ({
    layers: [
      {
        name: "Layer 1",
        items: [
          {
            name: "hint",
            sym: picture,
            t: POP_START,
            alpha: 0,
            steps: [
              to({ x: end[0], y: end[1], scaleX: 1.2, scaleY: 1.2, regX: 460.2, regY: -163.8, alpha: 1 }, 9),
              wait(1),
            ],
          },
        ],
      },
    ],
    scripts: {
      0: stop,
      9: (clip, env) => {
        clip.stop();
        env.call(ready);
      },
    },
  }));
}

type End = readonly [x: number, y: number];

/** Symbol, wish picture, ready callback, and for one bubble where its pop ends. */
export const BUBBLE_TABLE: readonly (readonly [symbol: string, picture: string, ready: string, end?: End])[] = [
  ["hintbubblevorla", "Mc_hintbubblecopy2", "actHint"],
  ["hintbubblevorlacopy2", "Mc_hintbubblecopy5", "actHint2"],
  ["hintbubble1", "Mc_hintbubble", "actHint1"],
  ["hintbubblevorlacopy", "Mc_hintbubblecopy3", "actHint"],
  ["hintbubble1copy2", "Mc_hintbubblecopy4", "actHint1"],
  ["hintbubble1copy", "Mc_hintbubblecopy12", "actHintH"],
  ["hintbubble1copy7", "Mc_hintbubblecopy13", "actHintD"],
  ["hintbubble1copy5", "Mc_hintbubblecopy8", "actHintJ"],
  ["hintbubble1copy4", "Mc_hintbubblecopy7", "actHintL", [34.1, 5.8]],
  ["hintbubble1copy6", "Mc_hintbubblecopy10", "actHintM"],
  ["hintbubble1copy3", "Mc_hintbubblecopy11", "actHintA"],
];

export const BUBBLES: readonly SymbolDef[] = BUBBLE_TABLE.map(([name, picture, ready, end]) =>
  bubble(name, picture, ready, end),
);
