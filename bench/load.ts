// `npm run bench -- --load`: what loading the library costs in Node, on this machine. The library
// (src/symbols.ts) is bundled as the page's chunk is, each module bracketed by timing marks, and run
// in fresh processes: the evaluation of each module (what it still builds at import), each
// definition's first build of its body, its compile and the parse of its paths, and the slices of
// compiling everything ahead at the page's budget. The worst 30 of each are printed, with totals.
//
//   BENCH_LOAD_RUNS=3   processes a figure is the median of (default 3)
//   BENCH_LOAD_TOP=30   rows printed of each list

import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build, type Plugin } from "vite";
import { AHEAD_MAX_MS, AHEAD_RESERVE_MS } from "../src/library/registry";
import { median } from "./util";

const ROOT = join(import.meta.dirname, "..");
const RUNS = Number(process.env.BENCH_LOAD_RUNS ?? 3);
const TOP = Number(process.env.BENCH_LOAD_TOP ?? 30);

/** Brackets each module of src/ with marks that time its own top-level code (its imports run before it). */
const marks: Plugin = {
  name: "eval-marks",
  transform(code, path) {
    if (!/[\\/]src[\\/].*\.ts$/.test(path)) return null;
    const id = JSON.stringify(relative(ROOT, path));
    return { code: `__evalMark(${id}, 0);\n${code}\n;__evalMark(${id}, 1);\n`, map: null };
  },
};

const BANNER = `globalThis.__evalTimes = {}; globalThis.__evalBegan = performance.now(); const __evalStarts = {};
function __evalMark(id, end) {
  const t = performance.now();
  if (!end) __evalStarts[id] = t;
  else __evalTimes[id] = (__evalTimes[id] ?? 0) + t - __evalStarts[id];
}`;

/** The probe and the library bundled for Node as the page's chunk is bundled, unminified. */
async function bundle(dir: string): Promise<string> {
  await build({
    configFile: false,
    root: ROOT,
    logLevel: "error",
    plugins: [marks],
    ssr: { noExternal: true },
    build: {
      ssr: join(ROOT, "bench/load-probe.ts"),
      outDir: dir,
      emptyOutDir: false,
      minify: false,
      target: "es2022",
      rollupOptions: { output: { format: "es", entryFileNames: "probe.mjs", banner: BANNER } },
    },
  });
  return join(dir, "probe.mjs");
}

interface Probe {
  modules: Record<string, number>;
  evaluation: { began: number; took: number };
  symbols?: { name: string; body: number; compile: number; paths: number; path: number }[];
  slices?: number[];
}

const run = (file: string, ...args: string[]): Probe =>
  JSON.parse(execFileSync(process.execPath, [file, ...args], { maxBuffer: 64 << 20, encoding: "utf8" }));

/** Per key, the median over runs of each run's value. */
function medians(runs: readonly Record<string, number>[]): Map<string, number> {
  const keys = new Set(runs.flatMap((r) => Object.keys(r)));
  return new Map([...keys].map((k) => [k, median(runs.map((r) => r[k] ?? 0))]));
}

const ms = (v: number) => v.toFixed(2).padStart(8);
const sum = (xs: Iterable<number>) => [...xs].reduce((a, b) => a + b, 0);

function table(title: string, rows: Map<string, number>): void {
  const sorted = [...rows].sort((a, b) => b[1] - a[1]);
  console.log(`\n${title}: total ${sum(rows.values()).toFixed(1)} ms over ${rows.size}; the worst ${TOP}:`);
  for (const [k, v] of sorted.slice(0, TOP)) console.log(`${ms(v)}  ${k}`);
}

/** Module times summed by folder (two levels under src/). */
function byFolder(rows: Map<string, number>): Map<string, number> {
  const out = new Map<string, number>();
  for (const [k, v] of rows) {
    const folder = k.split("/").slice(0, 3).join("/");
    out.set(folder, (out.get(folder) ?? 0) + v);
  }
  return out;
}

export async function benchLoad(): Promise<void> {
  console.log(
    `load average: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(", ")}; ${RUNS} runs, medians`,
  );
  const dir = mkdtempSync(join(tmpdir(), "kite-day-load-"));
  try {
    const file = await bundle(dir);
    const symbolRuns: Probe[] = [];
    const sliceRuns: Probe[] = [];
    for (let i = 0; i < RUNS; i++) {
      symbolRuns.push(run(file, "symbols"));
      sliceRuns.push(run(file, "slices", String(AHEAD_MAX_MS)));
    }
    const all = [...symbolRuns, ...sliceRuns];
    const modules = medians(all.map((r) => r.modules));
    console.log(
      `the bundle began to run ${median(all.map((r) => r.evaluation.began)).toFixed(0)} ms after the process started; ` +
        `its modules took ${median(all.map((r) => r.evaluation.took)).toFixed(0)} ms`,
    );
    table("module evaluation", modules);
    table("module evaluation by folder", byFolder(modules));
    const field = (f: "body" | "compile" | "paths" | "path") =>
      medians(symbolRuns.map((r) => Object.fromEntries((r.symbols ?? []).map((s) => [s.name, s[f]]))));
    table("first build of each body", field("body"));
    table("compile of each definition", field("compile"));
    table("parse of each definition's paths", field("paths"));
    table("longest parse of one path, by definition", field("path"));
    const slices = sliceRuns.map((r) => r.slices ?? []);
    const worst = slices.map((s) => Math.max(...s.slice(1)));
    const over = slices.map((s) => s.slice(1).filter((v) => v > AHEAD_MAX_MS + AHEAD_RESERVE_MS).length);
    console.log(
      `\ncompiling ahead at ${AHEAD_MAX_MS} ms a slice (a tick with little work of its own): catalogue made in ${median(slices.map((s) => s[0])).toFixed(1)} ms; ` +
        `${median(slices.map((s) => s.length - 1))} slices, ${median(slices.map((s) => sum(s.slice(1)))).toFixed(0)} ms in all; ` +
        `worst slice ${median(worst).toFixed(1)} ms (runs: ${worst.map((w) => w.toFixed(1)).join(", ")}); ` +
        `slices over ${AHEAD_MAX_MS + AHEAD_RESERVE_MS} ms (the most a slice may take with the reserve): ${median(over)}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
