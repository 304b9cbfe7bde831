// The dependency rule of README.md's "Architecture" section, held against every import of src/
// (type imports, `import()` types and module augmentations included).

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "../../src");

const CONTENT = ["screens", "scenes", "characters", "dialogue"];

/** What each part of src may import, besides its own modules: the README's rule. */
const MAY_IMPORT: Readonly<Record<string, readonly string[]>> = {
  runtime: [],
  library: ["runtime"],
  ...Object.fromEntries(CONTENT.map((c) => [c, ["runtime", "library", ...CONTENT]])),
  "symbols.ts": ["runtime", "library", ...CONTENT],
  game: ["runtime", "library"],
  platform: [],
  shell: ["runtime", "library", "game", "platform", "symbols.ts"],
  viewer: ["runtime", "library", "symbols.ts"],
};

/** The parts of src that may import outside packages: the runtime wraps the platform's libraries. */
const MAY_IMPORT_PACKAGES = ["runtime"];

/** A module of src by its path from src, with what it imports: modules by path from src, packages by name. */
interface Module {
  file: string;
  modules: string[];
  packages: string[];
  /** Imports that resolve to no module, or to one outside src. */
  stray: string[];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** Every module specifier a module's code names: imports, exports, `import()` and module augmentations. */
function specifiers(code: string): string[] {
  const sf = ts.createSourceFile("module.ts", code, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (n: ts.Node) => {
    if (
      (ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) &&
      n.moduleSpecifier &&
      ts.isStringLiteral(n.moduleSpecifier)
    )
      out.push(n.moduleSpecifier.text);
    else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument) && ts.isStringLiteral(n.argument.literal))
      out.push(n.argument.literal.text);
    else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = n.arguments;
      if (arg && ts.isStringLiteral(arg)) out.push(arg.text);
    } else if (ts.isModuleDeclaration(n) && ts.isStringLiteral(n.name)) out.push(n.name.text);
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

function readModules(): Module[] {
  const files = new Set(sourceFiles(SRC));
  return [...files].map((path) => {
    const m: Module = { file: relative(SRC, path), modules: [], packages: [], stray: [] };
    for (const spec of specifiers(readFileSync(path, "utf8"))) {
      if (!spec.startsWith(".")) {
        m.packages.push(spec);
        continue;
      }
      const base = resolve(dirname(path), spec);
      const target = [`${base}.ts`, base, join(base, "index.ts")].find((p) => files.has(p));
      if (target) m.modules.push(relative(SRC, target));
      else m.stray.push(spec);
    }
    return m;
  });
}

/** The part of src a module belongs to: its top folder, or the file itself at the top. */
const partOf = (file: string) => file.split("/")[0];

/** Every import against the rule, as "from -> to: why". */
function breaches(modules: readonly Module[]): string[] {
  const out: string[] = [];
  for (const m of modules) {
    const part = partOf(m.file);
    const may = MAY_IMPORT[part];
    if (!may) {
      out.push(`${m.file}: "${part}" has no place in the rule`);
      continue;
    }
    for (const t of m.modules) {
      const to = partOf(t);
      if (to !== part && !may.includes(to)) out.push(`${m.file} -> ${t}: ${part} may not import ${to}`);
    }
    for (const p of m.packages)
      if (!MAY_IMPORT_PACKAGES.includes(part)) out.push(`${m.file} -> ${p}: only the runtime imports packages`);
    for (const s of m.stray) out.push(`${m.file} -> ${s}: not a module of src`);
  }
  return out;
}

/** The first import cycle among the modules, as paths, or null. */
function findCycle(modules: readonly Module[]): string[] | null {
  const graph = new Map(modules.map((m) => [m.file, m.modules]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    const at = path.indexOf(f);
    if (at >= 0) return [...path.slice(at), f];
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

describe("the dependency rule", () => {
  const modules = readModules();

  it("holds for every import of src", () => {
    expect(modules.length).toBeGreaterThan(100);
    expect(breaches(modules)).toEqual([]);
  });

  it("leaves src/symbols.ts the only module outside the content that imports it", () => {
    const importers = modules.filter(
      (m) => !CONTENT.includes(partOf(m.file)) && m.modules.some((t) => CONTENT.includes(partOf(t))),
    );
    expect(importers.map((m) => m.file)).toEqual(["symbols.ts"]);
  });

  it("leaves no import cycle among the modules of src", () => {
    expect(findCycle(modules)).toBeNull();
  });

  it("names each import against the rule, and a cycle", () => {
    const fixture: Module[] = [
      { file: "runtime/a.ts", modules: ["library/kit.ts", "runtime/b.ts"], packages: [], stray: [] },
      { file: "runtime/b.ts", modules: ["runtime/a.ts"], packages: [], stray: [] },
      { file: "game/c.ts", modules: ["scenes/steps.ts"], packages: ["howler"], stray: ["../../tests/harness/game"] },
      { file: "tools/d.ts", modules: [], packages: [], stray: [] },
    ];
    expect(breaches(fixture)).toEqual([
      "runtime/a.ts -> library/kit.ts: runtime may not import library",
      "game/c.ts -> scenes/steps.ts: game may not import scenes",
      "game/c.ts -> howler: only the runtime imports packages",
      "game/c.ts -> ../../tests/harness/game: not a module of src",
      'tools/d.ts: "tools" has no place in the rule',
    ]);
    expect(findCycle(fixture)).toEqual(["runtime/a.ts", "runtime/b.ts", "runtime/a.ts"]);
  });

  it.each([
    ['import type { A } from "./a";', "./a"],
    ['export { B } from "../b";', "../b"],
    ['export type T = import("./c").C;', "./c"],
    ['export const load = () => import("./d");', "./d"],
    ['declare module "../e" {\n  interface X {\n    y: number;\n  }\n}', "../e"],
  ])("reads the import of %s", (code, spec) => {
    expect(specifiers(code)).toEqual([spec]);
  });
});
