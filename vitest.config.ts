import { join } from "node:path";
import { type Plugin, parseAst } from "vite";
import { defineConfig } from "vitest/config";

/**
 * The test runner's loader hands a module the names it imports as getters on the exporting
 * module's namespace, read on every use; in the display runtime's per-tick loops (track slots,
 * class checks) that nearly doubles a tick. The project's own modules (src, the harness, the tools)
 * read what they import from each other once instead, as the page's bundle binds it: each
 * `import { a, b as c } from "./x"` becomes a namespace import and one `const { a, b: c }` beside
 * it. Nothing in src reassigns an export, and src has no import cycle (the architecture test holds
 * it), so the bound values are the live ones. Test files and packages keep their imports as the
 * runner gives them (the mocking and the packages' interop rely on it).
 */
function bindImports(root: string): Plugin {
  /**
   * The module's top-level statements as far as its last import: only the head is parsed, the rest
   * of a large module costs nothing. The head ends at the last statement that starts a line with
   * `import`; where that cut is not a statement's end (text in a string or comment), the whole
   * module is parsed.
   */
  const importsOf = (code: string) => {
    let end = 0;
    for (const m of code.matchAll(/^import\b[^;]*;/gm)) end = m.index + m[0].length;
    try {
      return parseAst(code.slice(0, end)).body;
    } catch {
      return parseAst(code).body;
    }
  };
  const dirs = ["src", "tests/harness", "tools"].map((d) => join(root, d, "/"));
  return {
    name: "bind-imports",
    transform(code, id) {
      if (!dirs.some((d) => id.startsWith(d)) || !/\.[cm]?[jt]s$/.test(id)) return null;
      const edits: { start: number; end: number; text: string }[] = [];
      for (const node of importsOf(code)) {
        if (node.type !== "ImportDeclaration" || node.specifiers.length === 0) continue;
        if (!String(node.source.value).startsWith(".")) continue;
        // `import * as x` (alone or beside a default) is bound as it stands
        if (node.specifiers.some((s) => s.type === "ImportNamespaceSpecifier")) continue;
        const ns = `__bound${edits.length}__`;
        const names: string[] = [];
        for (const s of node.specifiers) {
          if (s.type === "ImportNamespaceSpecifier") continue;
          const imported =
            s.type === "ImportDefaultSpecifier"
              ? "default"
              : s.imported.type === "Identifier"
                ? s.imported.name
                : String(s.imported.value);
          names.push(imported === s.local.name ? imported : `${JSON.stringify(imported)}: ${s.local.name}`);
        }
        // on the statement's own lines, so that the lines below keep their numbers
        const lines = code.slice(node.start, node.end).split("\n").length - 1;
        const text = `import * as ${ns} from ${JSON.stringify(node.source.value)}; const { ${names.join(", ")} } = ${ns};`;
        edits.push({ start: node.start, end: node.end, text: text + "\n".repeat(lines) });
      }
      if (!edits.length) return null;
      let out = code;
      for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
      return { code: out, map: null };
    },
  };
}

export default defineConfig({
  plugins: [bindImports(import.meta.dirname)],
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
    // Test files share their worker's modules, so the library's catalogue is compiled once per worker
    // (tests/harness/library.ts) and each test makes its own library over it.
    isolate: false,
    globalSetup: ["tools/test-setup.ts"],
    // Whole levels are played headless; under a loaded machine the default 5 s is too tight.
    testTimeout: 60_000,
    experimental: {
      // Transformed modules kept on disk (node_modules/.experimental-vitest-cache), keyed by each
      // file's content, this config's and the lockfile's: a run transforms only what changed since
      // the last (about 3 s at every run's start otherwise). `npx vitest --clearCache` empties it.
      fsModuleCache: true,
    },
  },
});
