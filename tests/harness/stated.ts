// Stated placements held against the compiled clips: a row names a clip, a frame, a layer (or
// "layer:symbol" where a layer holds several) and the placement stated there, as x, y, scale x and
// y, rotation, skew x and y, registration x and y, and alpha; null where nothing is stated. Rows
// pass within 0.05 unit, 0.01 of scale and alpha, and 0.1 degree.

import { expect, it } from "vitest";
import type { SymbolDef } from "../../src/library/format";
import type { Library } from "../../src/library/registry";
import { type Shown, walkFrames } from "./frames";

export type N = number | null;
export type Tuple = readonly [N, N, N?, N?, N?, N?, N?, N?, N?, N?];
export type Row = readonly [clip: string, frame: number, where: string, at: Tuple];

export const NAMES = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
const BY = [0.05, 0.05, 0.01, 0.01, 0.1, 0.1, 0.1, 0.05, 0.05, 0.01];
const ANGLE = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

/** A checker of rows over one library, each clip's timeline walked once. */
export function statedOver(lib: Library) {
  const timelines = new Map<string, Shown[][]>();
  const timeline = (name: string): Shown[][] => {
    let t = timelines.get(name);
    if (!t) {
      const frames: Shown[][] = [];
      walkFrames(lib, name, (f, shown) => {
        frames[f] = shown;
      });
      t = frames;
      timelines.set(name, t);
    }
    return t;
  };
  const itemsOf = (name: string, where: string): number[] => {
    const [layer, sym] = where.split(":");
    const def = lib.info(name)?.def as SymbolDef;
    const out: number[] = [];
    let i = 0;
    for (const l of def.layers ?? [])
      for (const item of l.items ?? []) {
        if (l.name === layer && (!sym || ("sym" in item && item.sym === sym))) out.push(i);
        i++;
      }
    if (!out.length) throw new Error(`${name}: no layer "${where}"`);
    return out;
  };
  /** What a layer shows on a frame: its placement on the display list there (the first where none is). */
  const shownAt = (name: string, frame: number, where: string): Shown => {
    const shown = timeline(name)[frame];
    if (!shown) throw new Error(`${name}: no frame ${frame}`);
    const items = itemsOf(name, where).map((i) => shown[i]);
    return items.find((s) => s.on) ?? items[0];
  };
  const expectAt = ([name, frame, where, want]: Row): void => {
    const s = shownAt(name, frame, where);
    want.forEach((v, i) => {
      if (v === undefined || v === null) return;
      const got = s[NAMES[i]] as number;
      const off = i >= 4 && i <= 6 ? ANGLE(got, v) : Math.abs(got - v);
      expect(off, `${NAMES[i]}: ${got} where ${v} is stated`).toBeLessThanOrEqual(BY[i]);
    });
  };
  const title = (r: Row) => `${r[0]} frame ${r[1]}: ${r[2]}`;
  /** Rows that hold; rows a known fault still breaks run as expected failures until it is mended. */
  const table = (rows: readonly Row[], failing: readonly Row[] = []): void => {
    it.each(rows.map((r) => [title(r), r] as const))("%s", (_, r) => expectAt(r));
    if (failing.length) it.fails.each(failing.map((r) => [title(r), r] as const))("%s", (_, r) => expectAt(r));
  };
  return { table, shownAt, expectAt, timeline };
}
