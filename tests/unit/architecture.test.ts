// The dependency rule of README.md's "Architecture" section, held against every import of src/
// (type imports, `import()` types, module augmentations and workers' `new URL(..., import.meta.url)`
// included), in every kind of script module.

import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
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

/** The packages each part of src may import: the runtime wraps the platform's two libraries; no other part imports one. */
const MAY_IMPORT_PACKAGES: Readonly<Record<string, readonly string[]>> = {
  runtime: ["howler", "@tweenjs/tween.js"],
};

/** What an import that names its module by an expression is recorded as: no reader can tell its target. */
const DYNAMIC = "(a module named by an expression)";

/** Every kind of script module a bundler takes. */
const SCRIPT = /\.(?:[cm]?[jt]s|[jt]sx)$/;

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
    return statSync(p).isDirectory() ? sourceFiles(p) : SCRIPT.test(p) && !p.endsWith(".d.ts") ? [p] : [];
  });
}

const isText = (n: ts.Node): n is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n);

/** `import.meta.url` */
const isMetaUrl = (n: ts.Node) =>
  ts.isPropertyAccessExpression(n) &&
  n.name.text === "url" &&
  ts.isMetaProperty(n.expression) &&
  n.expression.keywordToken === ts.SyntaxKind.ImportKeyword;

/**
 * Every module specifier a module's code names: imports, exports, `import()`, module augmentations and
 * `new URL(spec, import.meta.url)` (how a worker's module is named). An `import()` or such a URL whose
 * module is an expression is given as DYNAMIC.
 */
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
      out.push(arg && isText(arg) ? arg.text : DYNAMIC);
    } else if (ts.isNewExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === "URL") {
      const [arg, base] = n.arguments ?? [];
      if (arg && base && isMetaUrl(base)) out.push(isText(arg) ? arg.text : DYNAMIC);
    } else if (ts.isModuleDeclaration(n) && ts.isStringLiteral(n.name)) out.push(n.name.text);
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

/** The files an import may name by a path: as written, with a script extension, its TypeScript source, or a folder's index. */
function candidates(base: string): string[] {
  const exts = [".ts", ".mts", ".cts", ".tsx", ".js", ".mjs", ".cjs", ".jsx"];
  const source = base.replace(/\.([cm]?)js$/, ".$1ts").replace(/\.jsx$/, ".tsx");
  return [base, source, ...exts.map((e) => base + e), ...exts.map((e) => join(base, `index${e}`))];
}

/** The modules under a root folder (src unless given), each with what it imports. */
function readModules(root = SRC): Module[] {
  const files = new Set(sourceFiles(root));
  return [...files].map((path) => {
    const m: Module = { file: relative(root, path), modules: [], packages: [], stray: [] };
    for (const spec of specifiers(readFileSync(path, "utf8"))) {
      if (spec === DYNAMIC) {
        m.stray.push(spec);
        continue;
      }
      if (!spec.startsWith(".")) {
        m.packages.push(spec);
        continue;
      }
      const target = candidates(resolve(dirname(path), spec)).find((p) => files.has(p));
      if (target) m.modules.push(relative(root, target));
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
      if (!MAY_IMPORT_PACKAGES[part]?.includes(p))
        out.push(
          part in MAY_IMPORT_PACKAGES
            ? `${m.file} -> ${p}: ${part} imports no package but ${MAY_IMPORT_PACKAGES[part].join(" and ")}`
            : `${m.file} -> ${p}: only the runtime imports packages`,
        );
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

  it("leaves no import cycle among the tools' modules either", () => {
    const tools = readModules(resolve(SRC, "../tools"));
    expect(tools.length).toBeGreaterThan(20);
    expect(findCycle(tools)).toBeNull();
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
    ["export const load = () => import(`./f`);", "./f"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code read is itself a template
    ["export const load = (n: string) => import(`./g/${n}`);", DYNAMIC],
    ["export const load = (n: string) => import(n);", DYNAMIC],
    ['const w = new Worker(new URL("./h.ts", import.meta.url), { type: "module" });', "./h.ts"],
    ["const w = (n: string) => new Worker(new URL(n, import.meta.url));", DYNAMIC],
  ])("reads the import of %s", (code, spec) => {
    expect(specifiers(code)).toEqual([spec]);
  });

  it("catches a breach in every way a module can be named, in every kind of script module", () => {
    // a small src of its own: each breach planted once, beside imports the rule allows
    const root = mkdtempSync(join(tmpdir(), "architecture-"));
    const files: Readonly<Record<string, string>> = {
      "runtime/ok.ts":
        'import { Howl } from "howler";\nexport const w = () => new Worker(new URL("./work.ts", import.meta.url));',
      "runtime/work.ts": "export {};",
      "runtime/ask.ts": "export const get = (n: string) => import(n);",
      "runtime/pack.ts": 'import confetti from "canvas-confetti";',
      "runtime/hidden.mts": 'import { define } from "../library/kit.ts";',
      "runtime/spawn.ts": 'export const w = () => new Worker(new URL("../game/work.ts", import.meta.url));',
      "library/kit.ts": 'import { w } from "../runtime/ok.js";',
      "game/work.ts": "export {};",
    };
    try {
      for (const [file, code] of Object.entries(files)) {
        mkdirSync(join(root, dirname(file)), { recursive: true });
        writeFileSync(join(root, file), code);
      }
      const modules = readModules(root);
      expect(modules.map((m) => m.file).sort()).toEqual(Object.keys(files).sort());
      expect(breaches(modules).sort()).toEqual(
        [
          `runtime/ask.ts -> ${DYNAMIC}: not a module of src`,
          "runtime/pack.ts -> canvas-confetti: runtime imports no package but howler and @tweenjs/tween.js",
          "runtime/hidden.mts -> library/kit.ts: runtime may not import library",
          "runtime/spawn.ts -> game/work.ts: runtime may not import game",
        ].sort(),
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
