import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../src/library/format";
import { clip, define } from "../../../src/library/kit";
import { AHEAD_MAX_MS, AHEAD_MIN_MS, aheadBudget, Catalogue, Library } from "../../../src/library/registry";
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

describe("the slices of compiling ahead", () => {
  /** A clip whose body notes when it is built, placing `shapes` shapes; one of them has a bad path when `bad`. */
  function counted(log: string[], shapes: number, bad = false): Catalogue {
    const c = new Catalogue();
    const items = Array.from({ length: shapes }, (_, i) => ({
      shape: { fill: "#000", path: bad && i === 0 ? "M0 0 W 5" : square },
    }));
    c.add([
      define(clip("P", null), () => {
        log.push("body");
        return { layers: [{ name: "s", items }] };
      }),
    ]);
    return c.seal({ onUse: true });
  }

  it("goes in steps, the clock read after each: the body, then the compile, then each path", () => {
    const log: string[] = [];
    const c = counted(log, 3);
    let t = 0;
    const now = () => t++; // each look at the clock costs a unit: one step a slice of 1
    const steps: [string[], boolean][] = [];
    for (let more = true; more; ) {
      more = c.compileAhead(1, now);
      steps.push([[...log], c.isCompiled("P")]);
    }
    expect(steps).toEqual([
      [["body"], false], // built, not compiled yet
      [["body"], true], // compiled
      [["body"], true], // three paths, one a slice
      [["body"], true],
      [["body"], true],
      [["body"], true], // nothing left
    ]);
  });

  it("takes one step however little time is given above none, and none when no time is given", () => {
    const log: string[] = [];
    const c = counted(log, 1);
    let t = 0;
    const now = () => (t += 10); // each step far longer than the slice
    expect(c.compileAhead(0, now)).toBe(true);
    expect(log).toEqual([]);
    expect(c.isCompiled("P")).toBe(false);
    expect(c.compileAhead(1e-9, now)).toBe(true);
    expect([log, c.isCompiled("P")]).toEqual([["body"], false]);
  });

  it("ends a slice once its time is spent, and goes on from there in the next", () => {
    const log: string[] = [];
    const c = counted(log, 5);
    let t = 0;
    expect(c.compileAhead(3, () => (t += 1))).toBe(true); // the body, the compile, a path
    expect(c.isCompiled("P")).toBe(true);
    while (c.compileAhead(3, () => (t += 1)));
    expect(log).toEqual(["body"]);
  });

  it("builds a body written in steps one step a slice", () => {
    const log: string[] = [];
    const c = new Catalogue();
    c.add([
      define(clip("S", null), function* () {
        log.push("one");
        yield;
        log.push("two");
        return { layers: [] };
      }),
    ]);
    c.seal({ onUse: true });
    let t = 0;
    const now = () => t++;
    const seen: [string[], boolean][] = [];
    for (let more = true; more; ) {
      more = c.compileAhead(1, now);
      seen.push([[...log], c.isCompiled("S")]);
    }
    expect(seen).toEqual([
      [["one"], false],
      [["one", "two"], false],
      [["one", "two"], true],
      [["one", "two"], true],
    ]);
  });

  it("leaves a bad path for the draw that meets it and goes on", () => {
    const log: string[] = [];
    const c = counted(log, 2, true);
    let t = 0;
    while (c.compileAhead(1, () => t++));
    expect(c.isCompiled("P")).toBe(true);
    expect(() => new Library(c).createClip("P")).not.toThrow();
  });

  it("gives compiling ahead what a tick leaves, within its least and most", () => {
    const tick = 1000 / 24;
    const rows: [spent: number, budget: number][] = [
      [0, AHEAD_MAX_MS], // a tick with little work of its own
      [20, tick - 16 - 20], // between: what the tick leaves after the reserve
      [30, AHEAD_MIN_MS], // a tick over its budget still takes one step
      [200, AHEAD_MIN_MS],
    ];
    for (const [spent, budget] of rows) expect(aheadBudget(spent)).toBeCloseTo(budget, 9);
  });
});
