// The pets' eye clips hold each part once and move it through the blink: a cat's two brows and two
// pupils, a budgie eye's one brow and one pupil group, whatever places the frames give them.

import { describe, expect, it } from "vitest";
import { allDefinitions } from "../../../../src/symbols";
import { walkFrames } from "../../../harness/frames";
import { testLibrary } from "../../../harness/library";

const defs = new Map(allDefinitions().map((d) => [d.name, d]));
const lib = testLibrary();

/** How many placements of each symbol a definition holds. */
function placements(name: string): Record<string, number> {
  const n: Record<string, number> = {};
  for (const l of defs.get(name)?.layers ?? [])
    for (const it of l.items ?? []) if ("sym" in it) n[it.sym] = (n[it.sym] ?? 0) + 1;
  return n;
}

describe("the pets' eye clips", () => {
  it.each([
    // clip, the parts that move through its frames and how many of each it places
    ["cateye", { Symbol165: 2, Symbol156: 2 }],
    ["cateyecopy", { Symbol165: 2, Symbol156: 2 }],
    ["cateyedowncopy", { Symbol165: 2, Symbol156: 2 }],
    ["cateyeangry", { Symbol: 2, Symbol156: 2 }],
    // the glancing right pupil drawn with the pupil picture itself
    ["cateyewatch", { Symbol165: 2, Symbol156: 2, _382_: 1 }],
    ["birdeye", { Symbol92: 1 }],
    ["birdeyecopy", { Symbol157: 1 }],
    ["birdeyeangryL", { _519: 1, _307: 1, Symbol57: 1 }],
    ["birdeyeangryR", { _519: 1, _307: 1, Symbol57: 1 }],
  ] as const)("%s places %j", (name, want) => {
    const have = placements(name);
    expect(Object.fromEntries(Object.keys(want).map((s) => [s, have[s]]))).toEqual(want);
  });

  it("moves the watching cat's pupils to each stated centre", () => {
    // frames of the glance and the left pupil's centre (Symbol156 is drawn about its centre)
    const want: Record<number, readonly [number, number]> = { 0: [-22, 8.3], 5: [-21.7, 10.1], 20: [-16.9, 9.4] };
    walkFrames(lib, "cateyewatch", (f, shown) => {
      const left = shown.filter((s) => s.on && s.sym === "Symbol156").sort((a, b) => a.x - b.x)[0];
      if (want[f]) expect([left.x, left.y], `frame ${f}`).toEqual(want[f]);
      if (f >= 7 && f <= 10) expect(left, `frame ${f}`).toBeUndefined();
    });
  });
});
