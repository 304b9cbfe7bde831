// A piece whose keys jump: each key's values come on its frame and stand; what a key does not name
// stays as the key before left it; poses and presence switch on their frames.

import { describe, expect, it } from "vitest";
import { jumpItem } from "../../../../../src/characters/hero/face/sheets";
import type { SymbolDef } from "../../../../../src/library/format";
import { Catalogue, Library } from "../../../../../src/library/registry";
import { walkFrames } from "../../../../harness/frames";

const leaf = (name: string, frames = 1): SymbolDef => ({ name, form: "clip", bounds: null, frames, layers: [] });

/**
 * Puts the item alone on a six-frame clip, with a six-pose `mouth` symbol in the catalogue for it
 * to point at, and records its presence, place and pose on each frame walked.
 */
function shown(item: ReturnType<typeof jumpItem>) {
  const c = new Catalogue();
  c.add([
    leaf("mouth", 6),
    { name: "clip", form: "clip", bounds: null, frames: 6, layers: [{ name: "l", items: [item] }] },
  ]);
  const out: { on: boolean; x: number; y: number; frame: number }[] = [];
  walkFrames(new Library(c.seal()), "clip", (_, [s]) => out.push({ on: s.on, x: s.x, y: s.y, frame: s.frame }));
  return out;
}

describe("a piece whose keys jump", () => {
  it("holds each key's values to the next key, carries on what a key leaves unnamed, and switches pose and presence", () => {
    const item = jumpItem(
      { sym: "mouth", mode: "single", start: 0, t: [1, 2] },
      { 2: { x: 5, startPosition: 3 }, 4: { y: 7 }, 5: { _off: true } },
      6,
    );
    // Row index is the frame. Key 2 names x and the pose, so y stays 2; key 4 names y alone, so x
    // 5 and pose 3 stand; key 5 only switches the piece off, and its last place and pose are still
    // reported.
    expect(shown(item)).toEqual([
      { on: true, x: 1, y: 2, frame: 0 },
      { on: true, x: 1, y: 2, frame: 0 },
      { on: true, x: 5, y: 2, frame: 3 },
      { on: true, x: 5, y: 2, frame: 3 },
      { on: true, x: 5, y: 7, frame: 3 },
      { on: false, x: 5, y: 7, frame: 3 },
    ]);
  });

  it("comes on at a key when it starts off, and refuses a change of play it cannot jump", () => {
    // `off: true` keeps frames 0 to 2 dark until key 3 clears it.
    const late = shown(jumpItem({ sym: "mouth", t: [0, 0], off: true }, { 3: { _off: false } }, 6));
    expect(late.map((s) => s.on)).toEqual([false, false, false, true, true, true]);
    // The call sits in its own function so that `expect` can catch the throw.
    expect(() => jumpItem({ sym: "mouth" }, { 2: { mode: "independent" } }, 6)).toThrow(/mode/);
  });
});
