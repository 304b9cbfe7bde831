// The dad's figures restacked for a clip: some pieces put in front of all, others (or props the clip
// adds) put just behind a piece.

import type { Figure } from "../model";

/** A figure's order, front to back, with `first` in front of all and each list of `after` just behind its piece. */
export function orderWith(
  fig: Figure,
  after: Readonly<Record<string, readonly string[]>>,
  first: readonly string[] = [],
): string[] {
  const taken = new Set([...first, ...Object.values(after).flat()]);
  return [...first, ...fig.pieces.flatMap((p) => (taken.has(p.key) ? [] : [p.key]).concat(after[p.key] ?? []))];
}
