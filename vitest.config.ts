import { existsSync } from "node:fs";
import { join, relative } from "node:path";
import { type Plugin, parseAst } from "vite";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * The test runner's loader hands a module the names it imports as getters on the exporting
 * module's namespace, read on every use; in the display runtime's per-tick loops (track slots,
 * class checks) that nearly doubles a tick. The project's own modules (src, the harness, the tools)
 * read what they import from each other once instead, as the page's bundle binds it: each
 * `import { a, b as c } from "./x"` becomes a namespace import and one `const { a, b: c }` beside
 * it. No module of these folders exports a binding it can reassign (tests/unit/bound-exports.test.ts
 * holds it), and src has no import cycle (the architecture test holds it), so the bound values are
 * the live ones. Test files and packages keep their imports as the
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

/**
 * The files that play levels or the whole game through, or sweep the whole library, longest first
 * (paths from the root; an entry that does not end in ".test.ts" is the start of each file's name).
 * Only files the runner has no time for from an earlier run (a fresh checkout, a new file) read it.
 */
const LONG = [
  "tests/unit/game/missing-pictures-",
  "tests/unit/game/all-pictures-missing.test.ts",
  "tests/unit/characters/mia-akito/whole.test.ts",
  "tests/unit/game/level-frames-",
  "tests/unit/tools/storm",
  "tests/unit/tools/glyphs.test.ts",
  "tests/unit/game/whole-game.test.ts",
  "tests/unit/game/stories/",
  "tests/unit/scenes/ground",
  "tests/unit/screens/screens.test.ts",
  "tests/unit/characters/balloon-mirrors.test.ts",
  "tests/unit/game/story-timings",
  "tests/unit/game/later-levels.test.ts",
  "tests/unit/game/level1-",
];

/**
 * Files that import little of the library but take a while, in their tests or in their own imports
 * (the tools' inputs, pictures and sheets; the architecture and wish-name tests load the TypeScript
 * compiler, a time the runner's results cache leaves out): started first, they run while the other
 * workers wait for the library's modules to be transformed, instead of after.
 */
const EARLY = [
  "tests/unit/tools/assets.test.ts",
  "tests/unit/tools/glyphs.test.ts",
  "tests/unit/tools/picture-forms.test.ts",
  "tests/unit/library/bitmaps.test.ts",
  "tests/unit/runtime/render-kept.test.ts",
  "tests/unit/architecture.test.ts",
  "tests/unit/game/stories/wish-names.test.ts",
];

/**
 * Files that reset their worker's modules: a file after one in the same worker imports the whole
 * library again and compiles its catalogue again.
 */
const LAST = ["tests/unit/characters/first-use.test.ts"];

/**
 * The EARLY files start first; then the longest files, so that the run does not end waiting on one
 * long file begun late while the other workers stand idle. A file's length is its time in the last
 * run (the runner's results cache). A file without one counts as longer than any timed file when it
 * is on the LONG list (in the list's order), and as shorter than any otherwise (larger files first).
 * The LAST files start after all others.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const root = this.ctx.config.root;
    const cache = this.ctx.cache;
    /** Tier (3 early, 2 untimed on the long list, 1 timed, 0 untimed, -1 last), then the weight within it. */
    const weight = (spec: TestSpecification): [number, number] => {
      const path = relative(root, spec.moduleId);
      if (EARLY.includes(path)) return [3, -EARLY.indexOf(path)];
      if (LAST.includes(path)) return [-1, 0];
      const key = `${spec.project.name}:${path}`;
      const timed = cache.getFileTestResults(key)?.duration;
      if (timed !== undefined) return [1, timed];
      const names = (entry: string) => (entry.endsWith(".test.ts") ? path === entry : path.startsWith(entry));
      const listed = LONG.findIndex(names);
      return listed >= 0 ? [2, -listed] : [0, cache.getFileStats(key)?.size ?? 0];
    };
    const weights = new Map(files.map((f) => [f, weight(f)]));
    return [...files].sort((a, b) => {
      const [ta, wa] = weights.get(a)!;
      const [tb, wb] = weights.get(b)!;
      return tb - ta || wb - wa;
    });
  }
}

/**
 * With no transformed modules kept from an earlier run (a fresh checkout, CI), the runner's main
 * process transforms the sources and the harness as it starts, while the workers start, instead of
 * one by one as the workers ask for them (each worker's first file waited about 4.5 s for them, 3 s
 * now). With the cache kept it would transform again what the cache holds, 2 s slower a run.
 */
const MODULE_CACHE = join(import.meta.dirname, "node_modules/.experimental-vitest-cache");
const warmup = existsSync(MODULE_CACHE) ? undefined : { ssrFiles: ["./src/**/*.ts", "./tests/harness/**/*.ts"] };

export default defineConfig({
  plugins: [bindImports(import.meta.dirname)],
  server: { warmup },
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
    // Test files share their worker's modules, so the library's catalogue is compiled once per worker
    // (tests/harness/library.ts) and each test makes its own library over it.
    isolate: false,
    // A young generation larger than the default 16 MB: the catalogue's compiling and the levels'
    // play make short-lived objects fast enough that collecting them takes a seventh of the suite.
    execArgv: ["--max-semi-space-size=64"],
    globalSetup: ["tools/test-setup.ts"],
    sequence: { sequencer: LongestFirst },
    // Whole levels are played headless; under a loaded machine the default 5 s is too tight.
    testTimeout: 60_000,
    // A test that asserts nothing cannot fail: every test must make at least one assertion.
    expect: { requireAssertions: true },
    experimental: {
      // Transformed modules kept on disk (node_modules/.experimental-vitest-cache), keyed by each
      // file's content, this config's and the lockfile's: a run transforms only what changed since
      // the last (about 3 s at every run's start otherwise). `npx vitest --clearCache` empties it.
      fsModuleCache: true,
    },
  },
});
