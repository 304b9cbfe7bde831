import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../src/library/format";
import { clip, define } from "../../../src/library/kit";
import { Catalogue, Library } from "../../../src/library/registry";
import { MovieClip } from "../../../src/runtime/movieclip";

const square = "M0 0 L10 0 L10 10 L0 10 Z";
const DEFS: SymbolDef[] = [
  { name: "Scene", form: "single", layers: [{ name: "a", items: [{ sym: "Part" }, { sym: "_1" }] }] },
  {
    name: "Part",
    form: "clip",
    frames: 3,
    layers: [{ name: "s", items: [{ shape: { fill: "#f00", path: square } }] }],
  },
  { name: "Lost", form: "single", layers: [{ name: "a", items: [{ sym: "Nowhere" }] }] },
  { name: "Scribble", form: "single", layers: [{ name: "s", items: [{ shape: { fill: "#f00", path: "M0 0 W 5" } }] }] },
];

function catalogue(): Catalogue {
  const c = new Catalogue();
  c.addBitmaps([["_1", 4, 4, "given"]]);
  c.add(DEFS);
  return c;
}

describe("a library that compiles on use", () => {
  it("reports at once, when sealed at once, every definition that places an unknown symbol or has a bad path", () => {
    expect(() => catalogue().seal()).toThrow(/2 bad definition[\s\S]*Lost[\s\S]*Nowhere[\s\S]*Scribble/);
  });

  it("reports such a definition when its symbol is first created, naming it, and builds the others", () => {
    const lib = new Library(catalogue().seal({ onUse: true }));
    const scene = lib.createClip("Scene");
    scene.advance(1);
    expect(scene.children.map((c) => (c instanceof MovieClip ? c.spec.name : "bitmap"))).toEqual(["bitmap", "Part"]);
    expect(() => lib.createClip("Lost")).toThrow(/Lost.*Nowhere/);
  });

  it("compiles ahead within the time given, until none is left, and a later use takes what it compiled", () => {
    const lib = new Library(catalogue().seal({ onUse: true }));
    let t = 0;
    const now = () => t++; // each look at the clock costs a unit
    const rounds: boolean[] = [];
    for (let i = 0; i < 10 && (rounds.at(-1) ?? true); i++) rounds.push(lib.compileAhead(2, now));
    expect(rounds.at(-1)).toBe(false);
    expect(rounds.length).toBeGreaterThan(1); // not all in one go
    const before = lib.spec("Part");
    expect(before).toBeDefined();
    expect(lib.createClip("Part").spec).toBe(before);
    expect(() => lib.createClip("Lost")).toThrow(/Nowhere/); // left for its first use
    expect(lib.compileAhead(2, now)).toBe(false);
  });
});

describe("compiling ahead", () => {
  /** Clips A to E, each body noting its build in `built`; D places C and E, E places B. */
  function lettered(built: string[]): Catalogue {
    const c = new Catalogue();
    const body = (name: string, places: string[]) => () => {
      built.push(name);
      return { layers: [{ name: "l", items: places.map((sym) => ({ sym })) }] };
    };
    const places: Record<string, string[]> = { A: [], B: [], C: [], D: ["C", "E"], E: ["B"] };
    c.add(Object.entries(places).map(([name, p]) => define(clip(name, null), body(name, p))));
    return c.seal({ onUse: true });
  }
  /** Compiles ahead one definition a call (each look at the clock takes the whole budget), to the end. */
  const drain = (c: Catalogue) => {
    let t = 0;
    while (c.compileAhead(1, () => t++));
  };

  it("builds no body until compiled, then takes the symbols asked for first with all they place, then the rest", () => {
    const built: string[] = [];
    const c = lettered(built);
    expect(built).toEqual([]);
    c.compileFirst("D");
    drain(c);
    expect(built).toEqual(["D", "C", "E", "B", "A"]);
  });

  it("leaves out what a first use has compiled already", () => {
    const built: string[] = [];
    const c = lettered(built);
    // a clip's first use compiles it and all it places
    new Library(c).createClip("E");
    c.compileFirst("D");
    drain(c);
    expect(built).toEqual(["E", "B", "D", "C", "A"]);
  });
});
