// Importing the dad's, the rabbit's and the pets' entry modules builds nothing: every definition's
// body waits for its first use.

import { afterAll, describe, expect, it, vi } from "vitest";

const KIT = "../../../src/library/kit";

describe("the dad's, the rabbit's and the pets' entry modules", () => {
  afterAll(() => {
    vi.doUnmock(KIT);
    vi.resetModules();
  });

  it("define every symbol with its body as a function, and build none of them on import", async () => {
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
    const { DAD } = await import("../../../src/characters/dad");
    const { RABBIT } = await import("../../../src/characters/rabbit");
    const { PETS } = await import("../../../src/characters/pets");
    const names = new Set([...DAD, ...RABBIT, ...PETS].map((d) => d.name));
    expect(names.size).toBeGreaterThan(200);
    expect(given.filter((n) => names.has(n)).join(" ")).toEqual("");
    expect(built.filter((n) => names.has(n)).join(" ")).toEqual("");
    const rig = RABBIT.find((d) => d.name === "Mc_Rabbitstnd");
    expect(rig?.layers?.length).toBeGreaterThan(0);
    expect(built).toContain("Mc_Rabbitstnd");
  });
});
