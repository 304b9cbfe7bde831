// Importing the four friends' rigs builds nothing: every definition's body waits for its first use.

import { afterAll, describe, expect, it, vi } from "vitest";

const KIT = "../../../src/library/kit";

describe("the friends' entry modules", () => {
  afterAll(() => {
    vi.doUnmock(KIT);
    vi.resetModules();
  });

  it("define every symbol with its body as a function, and build none of them on import", async () => {
    /** The names whose bodies were built, and the names defined with a body given as a value. */
    const built: string[] = [];
    const given: string[] = [];
    // a fresh copy of every module, its kit recording each definition's body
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
    const { MIA_AKITO } = await import("../../../src/characters/mia-akito/rigs");
    const { JACK_LIAM } = await import("../../../src/characters/jack-liam/rigs");
    const names = new Set([...MIA_AKITO, ...JACK_LIAM].map((d) => d.name));
    expect(names.size).toBeGreaterThan(160);
    expect(given.filter((n) => names.has(n))).toEqual([]);
    expect(built.filter((n) => names.has(n))).toEqual([]);
    // and a body is built when it is first read
    const loop = MIA_AKITO.find((d) => d.name === "Japni_normal");
    expect(loop?.layers?.length).toBeGreaterThan(0);
    expect(built).toContain("Japni_normal");
  });
});
