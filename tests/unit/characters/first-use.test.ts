// Importing a character's entry modules builds nothing: every definition's body waits for its first
// use, and is built when it is first read.

import { afterEach, describe, expect, it, vi } from "vitest";
import type { SymbolDef } from "../../../src/library/format";

const KIT = "../../../src/library/kit";

/** The definitions `load` imports afresh, with the names whose bodies were built and those given as values. */
async function recorded(load: () => Promise<readonly SymbolDef[]>) {
  const built: string[] = [];
  const given: string[] = [];
  vi.resetModules();
  vi.doMock(KIT, async (original) => {
    const kit = await original<typeof import("../../../src/library/kit")>();
    return {
      ...kit,
      define: (n: Parameters<typeof kit.define>[0], body: Parameters<typeof kit.define>[1] = {}) => {
        const name = typeof n === "string" ? n : n.name;
        if (typeof body !== "function") {
          given.push(name);
          return kit.define(n, body);
        }
        return kit.define(n, (head) => {
          built.push(name);
          return body(head);
        });
      },
    };
  });
  return { defs: await load(), built, given };
}

const ENTRIES: readonly (readonly [
  who: string,
  load: () => Promise<readonly SymbolDef[]>,
  least: number,
  sample: string,
])[] = [
  [
    "the four friends",
    async () => [
      ...(await import("../../../src/characters/mia-akito/rigs")).MIA_AKITO,
      ...(await import("../../../src/characters/jack-liam/rigs")).JACK_LIAM,
    ],
    160,
    "Japni_normal",
  ],
  [
    "the dad, the rabbit and the pets",
    async () => [
      ...(await import("../../../src/characters/dad")).DAD,
      ...(await import("../../../src/characters/rabbit")).RABBIT,
      ...(await import("../../../src/characters/pets")).PETS,
    ],
    200,
    "Mc_Rabbitstnd",
  ],
  [
    "the hero's levels 2 and 3",
    async () => {
      const { HERO } = await import("../../../src/characters/hero");
      // the face's and level 1's symbols are listed first, up to the level-2 table rig
      return HERO.slice(HERO.findIndex((d) => d.name === "Mc_Babystanding1"));
    },
    140,
    "Babypapercut",
  ],
];

describe("importing a character's entry modules", () => {
  afterEach(() => {
    vi.doUnmock(KIT);
    vi.resetModules();
  });

  it.each(ENTRIES)(
    "defines every symbol of %s with its body as a function and builds none",
    async (_, load, least, sample) => {
      const { defs, built, given } = await recorded(load);
      const names = new Set(defs.map((d) => d.name));
      expect(names.size).toBeGreaterThan(least);
      expect(given.filter((n) => names.has(n))).toEqual([]);
      expect(built.filter((n) => names.has(n))).toEqual([]);
      // and a body is built when it is first read
      expect(defs.find((d) => d.name === sample)?.layers?.length).toBeGreaterThan(0);
      expect(built).toContain(sample);
    },
  );
});
