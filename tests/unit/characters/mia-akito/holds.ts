// The holds and returns of Mia and Akito's clips as described, each a range of a clip that holds or repeats a frame.

import type { HoldRow } from "../../../harness/holds";

export const HOLDS: readonly HoldRow[] = [
  {
    clip: "vinalolypop",
    frames: [8, 80],
    parts: ["@forearmL", "@armL"],
    as: "held",
    words: "six swings: forearm and upper arm hold",
  },
  {
    clip: "vinalolypop",
    frames: [89, 89],
    parts: ["@palmL", "@lolly", "@forearmL", "@armL", "@hairF", "@eyes", "@face", "@hairB"],
    as: 0,
    words: "hand, lollipop, forearm, upper arm and head return to their frame-0 placements",
  },
];
