// The page's library compiles each definition on its first use: the title compiles only what it
// shows, and what is compiled ahead between ticks is the briefing and the level it opens first.

import { describe, expect, it } from "vitest";
import type { Catalogue } from "../../../src/library/registry";
import type { DisplayObject } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { buildCatalogue } from "../../../src/symbols";
import { createHarness } from "../../harness/game";
import { testLibrary } from "../../harness/library";

/** The symbols of every clip made under `o`: its children, its placements on the list or not, the buttons' hit areas. */
function made(o: DisplayObject, into = new Set<string>()): Set<string> {
  if (!(o instanceof MovieClip)) return into;
  into.add(o.spec.name);
  for (const k of [...o.children, ...Object.values(o.members)]) made(k, into);
  if (o.hitArea) made(o.hitArea, into);
  return into;
}

const compiledOf = (c: Catalogue) => [...c.symbols()].filter((i) => c.isCompiled(i.name)).map((i) => i.name);

describe("a library compiled on use", () => {
  // a catalogue of this test's own: the worker's shared one has compiled what other tests used
  const catalogue = buildCatalogue({ compileOnUse: true });
  const h = createHarness({ catalogue });
  h.tick();

  it("has compiled, with the title shown, only the symbols the title made", () => {
    expect(h.s.welcome).toBeTruthy();
    const shown = made(h.root);
    expect(compiledOf(catalogue).filter((n) => !shown.has(n))).toEqual([]);
  });

  it("compiles ahead the briefing and level 1's scene, with all they place, before level 2's and 3's", () => {
    let t = 0;
    const oneAtATime = () => t++; // each look at the clock takes the whole budget
    while (!catalogue.isCompiled("Step1")) expect(h.lib.compileAhead(1, oneAtATime)).toBe(true);
    expect(catalogue.isCompiled("Tutorial")).toBe(true);
    // what level 1 places, found in the worker's catalogue, which has compiled everything
    const level1 = made(testLibrary().createClip("Step1"));
    while (![...level1].every((n) => catalogue.isCompiled(n))) h.lib.compileAhead(1, oneAtATime);
    expect([catalogue.isCompiled("Step2"), catalogue.isCompiled("Step3")]).toEqual([false, false]);
  });
});
