// Mia's and Akito's loops, told by their beats a + b + 1: every moving part goes linearly from its rest
// placement on frame 0 to its turning key on frame a, back to its home (the rest unless a Part says it
// comes back elsewhere) on frame a + b, and holds that one more frame, so that the last frame repeats
// frame 0's pose and the loop joins without a jump. The model's loop builder makes the tracks.

import type { SymbolDef } from "../../library/format";
import { registered } from "../../library/kit";
import type { Part } from "../figure";
import { figureClip, type Key, outAndBack, still, type Track } from "../model";
import { friendFigure } from "./figure";

export interface Loop {
  clip: string;
  /** The figure the loop moves, front to back, at its rest placement. */
  parts: readonly Part[];
  beat: readonly [out: number, back: number];
  /** The turning pose: keys by part. */
  turn: Readonly<Record<string, Key>>;
  /** Where a part comes back to at the end of the beat, where not its rest. */
  home?: Readonly<Record<string, Key>>;
  judged?: string;
}

/** The tracks of a beat: out to the turn, back home, then the last frame held. */
export function beatTracksOf(
  parts: readonly Part[],
  [out, back]: readonly [number, number],
  turn: Readonly<Record<string, Key>>,
  home: Readonly<Record<string, Key>> = {},
  name = "loop",
): Record<string, Track> {
  return outAndBack(friendFigure(name, parts), [[out, out + back]], turn, home);
}

export function beatTracks(l: Loop, frames: number): Record<string, Track> {
  const [out, back] = l.beat;
  if (out + back + 1 !== frames) throw new Error(`${l.clip}: beats ${out} + ${back} + 1 are not its ${frames} frames`);
  return beatTracksOf(l.parts, l.beat, l.turn, l.home, l.clip);
}

export const loopDef = (l: Loop): SymbolDef =>
  figureClip(
    l.clip,
    friendFigure(l.clip, l.parts),
    beatTracks(l, registered(l.clip).frames),
    l.judged ? { judged: l.judged } : {},
  );

/** A still picture of a figure at rest. */
export const stillDef = (name: string, parts: readonly Part[], judged?: string): SymbolDef =>
  still(name, friendFigure(name, parts), judged);
