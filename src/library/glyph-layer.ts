// Drawn text as a layer: glyph shapes generated ahead of time (tools/glyphs.ts) and the list of
// shapes each frame shows. A shape listed on several frames carries a position override on each of
// them, so what a frame shows never depends on the frame shown before it.

import type { Item, LayerDef, StateEntry } from "./format";
import { stateKeys } from "./format";

/** Generated glyph data: shapes by number, and the list each frame shows, in reading order. */
export interface GlyphData {
  /** Distinct outlines, SVG path data about each shape's registration point. */
  readonly outlines: readonly string[];
  /** Per glyph shape: its position and its outline's index. */
  readonly glyphs: readonly (readonly [x: number, y: number, outline: number])[];
  /** Per frame: glyph numbers, each with the position override it carries on that frame, if any. */
  readonly frames: readonly (readonly (readonly [glyph: number] | readonly [glyph: number, x: number, y: number])[])[];
}

/** The key of glyph shape n in a layer built here. */
export const glyphKey = (n: number): string => `g${n}`;

/** The shapes of the data, filled with one colour, placed by translation alone. */
export function glyphItems(data: GlyphData, fill: string): Item[] {
  return data.glyphs.map(([x, y, o], n) => ({ id: glyphKey(n), shape: { fill, path: data.outlines[o] }, t: [x, y] }));
}

/**
 * The glyph layer: every shape of the data, and a state that shows each frame's list (first entry
 * lowest) with its overrides written in. A list the frame before shows too (the empty frames of a
 * sheet) holds on: one state over the frames that show it.
 */
export function glyphLayer(name: string, data: GlyphData, fill: string, frames: number): LayerDef {
  if (data.frames.length !== frames)
    throw new Error(`glyph layer "${name}": ${data.frames.length} frame lists for ${frames} frames`);
  const keys: Record<number, StateEntry[]> = {};
  let before = "";
  data.frames.forEach((list, f) => {
    const same = JSON.stringify(list);
    if (f > 0 && same === before) return;
    before = same;
    keys[f] = list.map((e) => (e.length === 3 ? [glyphKey(e[0]), { x: e[1], y: e[2] }] : glyphKey(e[0])));
  });
  return { name, items: glyphItems(data, fill), state: stateKeys(keys, frames) };
}
