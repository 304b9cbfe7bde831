// Importing the hero's level-2 and level-3 modules builds nothing: every definition's body waits for
// its first use.

import { afterAll, describe, expect, it, vi } from "vitest";

const KIT = "../../../../src/library/kit";

describe("the hero's level-2 and level-3 modules", () => {
  afterAll(() => {
    vi.doUnmock(KIT);
    vi.resetModules();
  });

  it("defines every symbol with its body as a function, and builds none of them on import", async () => {
    /** The names whose bodies were built, and the names defined with a body given as a value. */
    const built: string[] = [];
    const given: string[] = [];
    vi.resetModules();
    vi.doMock(KIT, async (original) => {
      const kit = await original<typeof import("../../../../src/library/kit")>();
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
    const { HERO } = await import("../../../../src/characters/hero");
    // the face's and level 1's symbols are listed first, up to the level-2 table rig
    const first = HERO.findIndex((d) => d.name === "Mc_Babystanding1");
    const names = new Set(HERO.slice(first).map((d) => d.name));
    expect(names.size).toBeGreaterThan(140);
    expect(given.filter((n) => names.has(n))).toEqual([]);
    expect(built.filter((n) => names.has(n))).toEqual([]);
    // and a body is built when it is first read
    const craft = HERO.find((d) => d.name === "Babypapercut");
    expect(craft?.layers?.length).toBeGreaterThan(0);
    expect(built).toContain("Babypapercut");
  });
});
