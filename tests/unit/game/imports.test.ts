/*
 * Reads the modules under src/game as text, builds a graph of their relative imports and searches
 * it depth first for a cycle. One test expects none in the real folder; the other feeds the search
 * a made-up cycle, so that a null result is known to mean something.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const GAME = resolve(import.meta.dirname, "../../../src/game");

/** Every module of the folder with the modules of the same folder it imports (type imports too). */
function importGraph(root: string): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith(".ts")) files.push(p);
    }
  };
  walk(root);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const src = readFileSync(file, "utf8");
    const deps: string[] = [];
    // The pattern may run over several lines but not past a semicolon, and takes only paths that
    // start with a dot, so packages are ignored.
    for (const m of src.matchAll(/^(?:import|export)\b[^;]*?\bfrom\s+"(\.[^"]+)"/gms)) {
      const base = resolve(dirname(file), m[1]);
      // A path such as "./x" may mean x.ts or x/index.ts; a target outside the folder matches
      // neither and is dropped.
      const target = files.find((f) => f === `${base}.ts` || f === join(base, "index.ts"));
      if (target) deps.push(target);
    }
    graph.set(file, deps);
  }
  return graph;
}

/** The first import cycle found, as module names, or null. */
function findCycle(graph: Map<string, string[]>, root: string): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    const at = path.indexOf(f);
    // With a, b, c on the path and a met again, this gives a, b, c, a; modules leading into the
    // cycle are cut off.
    if (at >= 0) return [...path.slice(at), f].map((p) => relative(root, p));
    if (done.has(f)) return null;
    path.push(f);
    for (const d of graph.get(f) ?? []) {
      const c = visit(d);
      if (c) return c;
    }
    path.pop();
    done.add(f);
    return null;
  };
  for (const f of graph.keys()) {
    const c = visit(f);
    if (c) return c;
  }
  return null;
}

describe("the controller's modules", () => {
  it("import one another without a cycle", () => {
    const graph = importGraph(GAME);
    // An empty graph has no cycle either, so the size is checked first.
    expect(graph.size).toBeGreaterThan(10);
    expect(findCycle(graph, GAME)).toBeNull();
  });

  it("the check finds a cycle when there is one", () => {
    const a = join(GAME, "a.ts");
    const b = join(GAME, "b.ts");
    const c = join(GAME, "c.ts");
    const graph = new Map([
      [a, [b]],
      [b, [c]],
      [c, [a]],
    ]);
    expect(findCycle(graph, GAME)).toEqual(["a.ts", "b.ts", "c.ts", "a.ts"]);
  });
});
