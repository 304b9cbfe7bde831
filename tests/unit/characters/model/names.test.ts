// The figure model's names mean one thing each: no module of src/characters declares a binding (a
// constant, a function, a parameter, a type, an import under another name) with the name of one of
// the model's exports unless it is that export. The sources are read with the compiler, so that an
// import through another module's re-export counts as the export itself.

import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../../../../src/characters");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** The kinds of node whose `name` declares a binding. */
const DECLARES = [
  ts.isVariableDeclaration,
  ts.isParameter,
  ts.isBindingElement,
  ts.isFunctionDeclaration,
  ts.isFunctionExpression,
  ts.isClassDeclaration,
  ts.isInterfaceDeclaration,
  ts.isTypeAliasDeclaration,
  ts.isEnumDeclaration,
  ts.isTypeParameterDeclaration,
  ts.isImportSpecifier,
  ts.isImportClause,
  ts.isNamespaceImport,
];

/**
 * Every binding of a tree (src/characters) named as an export of its model that is not it, as
 * "file: name" (each name once a file). An import counts where it renames, or where what it brings
 * in is declared outside the tree (its declaration there is the site otherwise).
 */
function otherMeanings(root: string): string[] {
  const files = sourceFiles(root);
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    noEmit: true,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const original = (s: ts.Symbol | undefined) =>
    s && s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
  const index = program.getSourceFile(join(root, "model", "index.ts"));
  const model = index && checker.getSymbolAtLocation(index);
  if (!model) throw new Error("names: the model's index is not a module");
  const exported = new Map(checker.getExportsOfModule(model).map((s) => [s.name, original(s)]));
  const found = new Set<string>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (n: ts.Node): void => {
      const parent = n.parent;
      if (
        ts.isIdentifier(n) &&
        exported.has(n.text) &&
        parent &&
        DECLARES.some((is) => is(parent)) &&
        (parent as { name?: ts.Node }).name === n
      ) {
        const meant = original(checker.getSymbolAtLocation(n));
        const imported = ts.isImportSpecifier(parent) || ts.isImportClause(parent) || ts.isNamespaceImport(parent);
        const declaredHere = meant?.declarations?.some((d) => d.getSourceFile().fileName.startsWith(`${root}/`));
        const renamed = ts.isImportSpecifier(parent) && !!parent.propertyName;
        if (meant !== exported.get(n.text) && (!imported || renamed || !declaredHere))
          found.add(`${relative(root, file)}: ${n.text}`);
      }
      ts.forEachChild(n, visit);
    };
    visit(source);
  }
  return [...found].sort();
}

describe("the figure model's names", () => {
  it("mean one thing each across src/characters", () => {
    expect(otherMeanings(ROOT)).toEqual([]);
  });

  it("tells a name declared again from the export itself, brought in directly or through another module", () => {
    const dir = mkdtempSync(join(tmpdir(), "names-"));
    try {
      const files: Record<string, string> = {
        "model/index.ts": "export const moved = 1;\nexport function lerp(t: number): number { return t; }\n",
        "kit.ts": 'export { moved } from "./model";\n',
        "a.ts": "export const moved = 2;\n",
        "b.ts": 'import { moved } from "./kit";\nexport const b = moved;\n',
        "c.ts": 'import { lerp as moved } from "./model";\nexport const c = moved(1);\n',
        "d.ts": "export const d = (lerp: number): number => lerp;\n",
        "e.ts": 'import { lerp } from "./model";\nexport const e = lerp(2);\n',
      };
      for (const [file, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), text);
      }
      expect(otherMeanings(dir)).toEqual(["a.ts: moved", "c.ts: moved", "d.ts: lerp"]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
