// The whole library held to the key rule between keys: every piece the figure model builds goes
// straight between its own keys (eased where a key names an ease, standing where a key holds, held
// after its last), but the pieces each folder lists with the reason.

import { beforeAll, describe, expect, it } from "vitest";
import { figure, figureLayers, filled } from "../../../src/characters/model";
import type { SymbolDef } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import { libraryParts } from "../../../src/symbols";
import { figuresIn } from "../../harness/joins";
import { testLibrary } from "../../harness/library";
import { type Bent, departures } from "../../harness/straight";
import { STRAIGHT as DAD } from "../characters/dad/straight";
import { STRAIGHT as HERO } from "../characters/hero/straight";
import { STRAIGHT as JACK_LIAM } from "../characters/jack-liam/straight";
import { STRAIGHT as MIA_AKITO } from "../characters/mia-akito/straight";
import { STRAIGHT as PETS } from "../characters/pets/straight";
import { STRAIGHT as RABBIT } from "../characters/rabbit/straight";

const LISTS: Readonly<Record<string, readonly Bent[]>> = {
  dad: DAD,
  hero: HERO,
  "jack-liam": JACK_LIAM,
  "mia-akito": MIA_AKITO,
  pets: PETS,
  rabbit: RABBIT,
};

let lib: Library;
beforeAll(() => {
  lib = testLibrary();
});

/** A clip's folder, as its list is named: "hero" for characters/hero. */
function folders(): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of libraryParts())
    for (const d of part.defs) out.set(d.name, part.folder.replace(/^characters\//, ""));
  return out;
}

describe("the whole library", () => {
  it("moves every keyed piece straight between its own keys, but the listed", () => {
    const folderOf = folders();
    const listed = new Map<string, string>();
    for (const [folder, list] of Object.entries(LISTS))
      for (const b of list) {
        const at = `${b.clip} ${b.piece}`;
        expect(listed.has(at), `${at} listed twice`).toBe(false);
        expect(folderOf.get(b.clip), `${at} listed under ${folder}`).toBe(folder);
        listed.set(at, folder);
      }
    const bent: string[] = [];
    let built = 0;
    for (const info of lib.symbols()) {
      if (info.kind === "bitmap" || !info.def || info.frames < 3) continue;
      if (figuresIn(lib, info.name).size) built++;
      for (const d of departures(lib, info.name)) {
        const at = `${info.name} ${d.piece}`;
        if (listed.delete(at)) continue;
        bent.push(
          `${folderOf.get(info.name) ?? "?"}: ${at}: ${d.number} ${d.size.toFixed(2)} off on frame ${d.at} (${d.frames.length} frames from ${d.frames[0]})`,
        );
      }
    }
    // the model's marks reached the check: without them every clip would pass with nothing to hold
    expect(built).toBeGreaterThan(400);
    expect(bent).toEqual([]);
    // an entry goes once its piece goes straight
    expect([...listed].map(([at, folder]) => `${folder}: ${at}`)).toEqual([]);
  });
});

describe("the straightness check itself", () => {
  const leaf = (name: string): SymbolDef => ({ name, form: "clip", bounds: null, frames: 1, layers: [] });
  const ARM = figure("arm", [
    { key: "hand", sym: "hand", at: [40, 60] },
    { key: "forearm", sym: "forearm", at: [30, 30, 1, 1, 10] },
  ]);

  const clip = (name: string, tracks: Parameters<typeof figureLayers>[1]): SymbolDef => ({
    name,
    form: "clip",
    bounds: null,
    frames: 9,
    layers: figureLayers(ARM, tracks, 9),
  });

  function fixture(): Library {
    const l = new Catalogue();
    l.add(["hand", "forearm"].map(leaf));
    l.add([
      // straight from rest to 4, held at 4 until 6, jumping there, eased from 6 to 8
      clip("keyed", {
        hand: { keys: { 4: { x: 50, hold: true }, 6: { x: 60 }, 8: { x: 40, rotation: 30, ease: 1 } } },
      }),
      // a key a joint rule filled on frame 2, off the line from rest to the clip's own key on 4
      clip("pulled", { hand: { keys: { 2: filled({ x: 40, y: 75 }), 4: { x: 50 } } } }),
      // jumps to 50 on frame 2 and back to rest on frame 4, where it is hidden (a blink)
      clip("blinking", {
        hand: {
          keys: { 0: { hold: true }, 2: { x: 50, hold: true }, 4: "rest" },
          on: [
            [0, 3],
            [5, 8],
          ],
        },
      }),
      // every key a joint rule's: the clip leaves the piece wholly unsaid
      clip("unsaid", { hand: { keys: { 2: filled({ x: 40, y: 75 }), 4: filled({ x: 50 }) } } }),
    ]);
    return new Library(l.seal());
  }

  it("finds no departure where a piece goes straight, holds, jumps after a hold or eases as its keys say, seen or not", () => {
    const l = fixture();
    expect(departures(l, "keyed")).toEqual([]);
    expect(departures(l, "unsaid")).toEqual([]);
    expect(departures(l, "blinking")).toEqual([]);
  });

  it("finds the frames where a filled key bends a piece off the straight tween of its own keys", () => {
    // straight from (40, 60) to (50, 60); pulled through (40, 75): y 7.5, 15 and 7.5 off on 1-3
    const [d] = departures(fixture(), "pulled");
    expect(d).toMatchObject({ piece: "hand", frames: [1, 2, 3], number: "y", at: 2 });
    expect(d.size).toBeCloseTo(15);
  });
});
