// Hold tables: statements that a range of a clip holds, or that its frames repeat another frame,
// checked against the library as the runtime plays it. Each row becomes the audit tool's "same"
// checks, so children are named and numbers compared as `npm run audit` names and compares them.

import type { Library } from "../../src/library/registry";
import { audit, type Check, childrenOf } from "../../tools/audit";

/** A statement that a range of a clip holds, or that its frames repeat another frame. */
export interface HoldRow {
  readonly clip: string;
  /** first and last frame, inclusive */
  readonly frames: readonly [number, number];
  /** the children it speaks of, named as `npm run audit` names them (member key, symbol, "@layer"); "all" for every child */
  readonly parts: readonly string[] | "all";
  /** "held": every frame of the range as its first; a number N: every frame of the range as frame N */
  readonly as: "held" | number;
  /** the description's words, briefly */
  readonly words: string;
  /** only the placement holds: a child in step or playing on its own may run on through its frames */
  readonly placement?: true;
}

/**
 * Every way the library departs from the rows, one line each: the clip, the frame, the child and
 * the numbers that differ (the frame's value, the held frame's in brackets), with the row's words.
 * Tolerances are the audit tool's: 0.05 unit, 0.01 scale, 0.1 degree.
 */
export function holdFaults(lib: Library, rows: readonly HoldRow[]): string[] {
  const out: string[] = [];
  for (const row of rows) {
    const [first, last] = row.frames;
    const to = row.as === "held" ? first : row.as;
    const where = `${row.clip} ${first}-${last} as ${row.as === "held" ? "held" : `frame ${row.as}`}`;
    if (!(Number.isInteger(first) && Number.isInteger(last) && first <= last) || !Number.isInteger(to)) {
      out.push(`${where}: not a range of frames  [${row.words}]`);
      continue;
    }
    const count = lib.info(row.clip)?.frames;
    if (count === undefined) {
      out.push(`${where}: no such clip  [${row.words}]`);
      continue;
    }
    if (last >= count || to >= count || first < 0 || to < 0) {
      out.push(`${where}: past the clip's ${count} frames  [${row.words}]`);
      continue;
    }
    // every child by its symbol, so that a report names what it places
    const c = row.parts === "all" ? childrenOf(lib, row.clip) : [...row.parts];
    const checks: Check[] = [];
    for (let f = first; f <= last; f++)
      if (f !== to) checks.push(row.placement ? { f, same: to, c, placement: true } : { f, same: to, c });
    for (const v of audit(lib, { symbol: row.clip, character: "-", checks }))
      if (!v.ok) out.push(`${row.clip} f${v.frame} ${v.child} against f${to}: ${v.compiled}  [${row.words}]`);
  }
  return out;
}
