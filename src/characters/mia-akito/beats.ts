// Mia's and Akito's loops, told by their beats a + b + 1: every moving part goes linearly from its rest
// placement on frame 0 to its turning key on frame a, back to its home (the rest unless a Part says it
// comes back elsewhere) on frame a + b, and holds that one more frame, so that the last frame repeats
// frame 0's pose and the loop joins without a jump. The model's loop builder makes the tracks, when
// the clip is first built.

import type { SymbolDef } from "../../library/format";
import { type Figure, figureClip, type Key, outAndBack, type Track } from "../model";

type Keys = Readonly<Record<string, Key>>;

export interface Loop {
  clip: string;
  /** The figure the loop moves, front to back, at its rest placement (or how to dress it). */
  fig: Figure | (() => Figure);
  beat: readonly [out: number, back: number];
  /** The turning pose: keys by part, or how to work them out from the figure. */
  turn: Keys | ((fig: Figure) => Keys);
  /** Where a part comes back to at the end of the beat, where not its rest. */
  home?: Keys | ((fig: Figure) => Keys);
  judged?: string;
}

/** The tracks of a beat: out to the turn, back home, then the last frame held. */
export function beatTracksOf(
  fig: Figure,
  [out, back]: readonly [number, number],
  turn: Keys,
  home: Keys = {},
): Record<string, Track> {
  return outAndBack(fig, [[out, out + back]], turn, home);
}

const keysOf = (k: Keys | ((fig: Figure) => Keys) | undefined, fig: Figure): Keys =>
  typeof k === "function" ? k(fig) : (k ?? {});

export const loopDef = (l: Loop): SymbolDef =>
  figureClip(
    l.clip,
    l.fig,
    (fig, frames) => {
      const [out, back] = l.beat;
      if (out + back + 1 !== frames)
        throw new Error(`${l.clip}: beats ${out} + ${back} + 1 are not its ${frames} frames`);
      return beatTracksOf(fig, l.beat, keysOf(l.turn, fig), keysOf(l.home, fig));
    },
    l.judged ? { judged: l.judged } : {},
  );
