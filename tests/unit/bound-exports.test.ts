// The test loader (vitest.config.ts, `bindImports`) reads what a module of src, the harness or the
// tools imports from another once, as the page's bundle binds it. That holds only while no such module
// exports a binding it can reassign: a reassigned `export let` would read its first value under the
// tests and its new one in the game. This holds every module of those folders to exports that cannot
// change: constants, functions, classes, types.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../..");
/** The folders whose modules the loader binds (the list in vitest.config.ts). */
const BOUND = ["src", "tests/harness", "tools"];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return scripts(p);
    return /\.[cm]?[jt]s$/.test(p) && !p.endsWith(".d.ts") && !p.endsWith(".d.mts") ? [p] : [];
  });
}

const isMutable = (list: ts.VariableDeclarationList) => !(list.flags & (ts.NodeFlags.Const | ts.NodeFlags.Using));
const exported = (n: ts.Node) =>
  ts.canHaveModifiers(n) && !!ts.getModifiers(n)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names a module exports as bindings it may reassign (`let` or `var`, exported where declared or by name). */
function reassignable(code: string): string[] {
  const sf = ts.createSourceFile("module.ts", code, ts.ScriptTarget.Latest, true);
  const mutable = new Set<string>();
  const out: string[] = [];
  for (const st of sf.statements)
    if (ts.isVariableStatement(st) && isMutable(st.declarationList))
      for (const d of st.declarationList.declarations) {
        const names = ts.isIdentifier(d.name) ? [d.name.text] : bindingNames(d.name);
        if (exported(st)) out.push(...names);
        else for (const n of names) mutable.add(n);
      }
  for (const st of sf.statements)
    if (ts.isExportDeclaration(st) && !st.moduleSpecifier && st.exportClause && ts.isNamedExports(st.exportClause))
      for (const e of st.exportClause.elements) {
        const local = (e.propertyName ?? e.name).getText(sf);
        if (mutable.has(local)) out.push(local);
      }
  return out;
}

function bindingNames(p: ts.BindingName): string[] {
  if (ts.isIdentifier(p)) return [p.text];
  return p.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : bindingNames(e.name)));
}

describe("exports the test loader binds once", () => {
  it("are never bindings a module can reassign, in src, the harness or the tools", () => {
    const files = BOUND.flatMap((d) => scripts(join(ROOT, d)));
    expect(files.length).toBeGreaterThan(200);
    const found = files.flatMap((f) => reassignable(readFileSync(f, "utf8")).map((n) => `${relative(ROOT, f)}: ${n}`));
    expect(found).toEqual([]);
  });

  it.each([
    ["export let count = 0;", ["count"]],
    ["export var a = 1, b = 2;", ["a", "b"]],
    ["export let { x, y: [z] } = point;", ["x", "z"]],
    ["let level = 1;\nexport function next() { level++; }\nexport { level };", ["level"]],
    ["let shown = false;\nexport { shown as visible };", ["shown"]],
    ["export const limit = 3;\nexport function f() {}\nexport class C {}", []],
    ["let local = 0;\nexport const read = () => local;", []],
    ['export { named } from "./other";', []],
  ])("finds what %j can reassign", (code, names) => {
    expect(reassignable(code)).toEqual(names);
  });
});
