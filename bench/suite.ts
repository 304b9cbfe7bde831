// `npm run bench -- --suite`: the unit suite's time here beside a baseline tree's, measured in one
// sitting on this machine. The two trees' suites run alternately (baseline first), each run a fresh
// `vitest run`; printed per run: its wall time, its test count and failures, the load average as it
// began; then the medians and spreads, the ratio of the medians, and the same per test (wall time
// over test count, and the summed time of the tests both trees have, matched by file and name).
//
//   --old DIR        the baseline checkout, installed and with its placeholder pack built; without
//                    it a temporary worktree of BENCH_SUITE_REF is made, installed and removed after
//   BENCH_SUITE_REF  the baseline commit (default c2c664a: the suite before the library's catalogue
//                    was built once per worker)
//   BENCH_SUITE_RUNS runs of each tree (default 5)
//   BENCH_SUITE_MAX  the ratio held as the target (default 1/3)
//   BENCH_SUITE_COLD=1  this tree's transformed-module cache emptied before each of its runs, as on
//                    a fresh checkout (by default each run finds the one before it left)
//   BENCH_SUITE_REST seconds of rest before each run (default 0): runs back to back on 15 busy cores
//                    come out slower one after another, for both trees
//
// `npm run bench -- --suite --whole --old DIR`: the whole `npm test` (unit and browser steps, the
// build between) here beside the baseline checkout's, alternately, timed from spawn to exit with the
// load average as each began; the target is half the baseline's median (BENCH_SUITE_MAX to change).

import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, relative } from "node:path";
import { median, print } from "./util";

const ROOT = join(import.meta.dirname, "..");
const REF = process.env.BENCH_SUITE_REF ?? "c2c664a";
const RUNS = Number(process.env.BENCH_SUITE_RUNS ?? 5);
const WHOLE = process.argv.includes("--whole");
const MAX = Number(process.env.BENCH_SUITE_MAX ?? (WHOLE ? 1 / 2 : 1 / 3));
const COLD = process.env.BENCH_SUITE_COLD === "1";
const REST = Number(process.env.BENCH_SUITE_REST ?? 0);
const MODULE_CACHE = join(ROOT, "node_modules", ".experimental-vitest-cache");

interface Run {
  wallMs: number;
  tests: number;
  failed: number;
  load: number;
  /** Each test's duration, keyed by its file (relative to its tree) and full name. */
  durations: Map<string, number>;
}

interface JsonReport {
  testResults: {
    name: string;
    assertionResults: { fullName: string; duration?: number | null; status: string }[];
  }[];
}

const loadNow = () => loadavg()[0];

/** One `vitest run` in `dir`, timed from spawn to exit, its per-test durations from the JSON report. */
function runSuite(dir: string, out: string): Promise<Run> {
  const load = loadNow();
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [join(dir, "node_modules/vitest/vitest.mjs"), "run", "--reporter=json", `--outputFile=${out}`],
      { cwd: dir, stdio: ["ignore", "ignore", "pipe"] },
    );
    let err = "";
    child.stderr.on("data", (d) => {
      err = (err + d).slice(-4000);
    });
    child.on("error", reject);
    child.on("exit", () => {
      const wallMs = performance.now() - t0;
      let report: JsonReport;
      try {
        report = JSON.parse(readFileSync(out, "utf8"));
      } catch {
        reject(new Error(`no report from the suite in ${dir}:\n${err}`));
        return;
      }
      const durations = new Map<string, number>();
      let failed = 0;
      for (const file of report.testResults) {
        const rel = relative(dir, file.name);
        for (const t of file.assertionResults) {
          durations.set(`${rel} > ${t.fullName}`, t.duration ?? 0);
          if (t.status === "failed") failed++;
        }
      }
      resolve({ wallMs, tests: durations.size, failed, load, durations });
    });
  });
}

/** A temporary worktree of `ref`, installed and with its placeholder pack built. */
function makeBaseline(ref: string): { dir: string; remove: () => void } {
  const dir = join(mkdtempSync(join(tmpdir(), "suite-baseline-")), "tree");
  console.log(`baseline: a worktree of ${ref} in ${dir} (installing)`);
  execFileSync("git", ["worktree", "add", "--detach", dir, ref], { cwd: ROOT, stdio: "ignore" });
  execFileSync("npm", ["ci", "--silent"], { cwd: dir, stdio: "ignore" });
  execFileSync(process.execPath, ["tools/ensure-assets.mjs"], { cwd: dir, stdio: "ignore" });
  return {
    dir,
    remove: () => {
      execFileSync("git", ["worktree", "remove", "--force", dir], { cwd: ROOT, stdio: "ignore" });
      rmSync(join(dir, ".."), { recursive: true, force: true });
    },
  };
}

const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const spread = (xs: number[]) => `${s(Math.min(...xs))}..${s(Math.max(...xs))}`;

/** Summed duration of the tests every run of both trees has, per run, matched by file and name. */
function commonSums(old: Run[], cur: Run[]): { keys: number; old: number[]; cur: number[] } {
  const all = [...old, ...cur];
  const keys = [...all[0].durations.keys()].filter((k) => all.every((r) => r.durations.has(k)));
  const sum = (r: Run) => keys.reduce((a, k) => a + (r.durations.get(k) ?? 0), 0);
  return { keys: keys.length, old: old.map(sum), cur: cur.map(sum) };
}

/** One `npm test` in `dir`, timed from spawn to exit; the last of its output kept for a failure. */
function runWhole(dir: string): Promise<{ wallMs: number; ok: boolean; load: number; tail: string }> {
  const load = loadNow();
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn("npm", ["test"], { cwd: dir, stdio: ["ignore", "pipe", "pipe"] });
    let tail = "";
    const keep = (d: Buffer) => {
      tail = (tail + d).slice(-4000);
    };
    child.stdout.on("data", keep);
    child.stderr.on("data", keep);
    child.on("error", reject);
    child.on("exit", (code) => resolve({ wallMs: performance.now() - t0, ok: code === 0, load, tail }));
  });
}

async function benchWhole(baseline: { dir: string; remove: () => void }, head: string, oldHead: string) {
  const old: number[] = [];
  const cur: number[] = [];
  let failed = false;
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [name, dir, runs] of [
        [`baseline ${oldHead}`, baseline.dir, old],
        [`this tree ${head}`, ROOT, cur],
      ] as const) {
        if (REST > 0) await new Promise((done) => setTimeout(done, REST * 1000));
        const r = await runWhole(dir);
        runs.push(r.wallMs);
        if (!r.ok && dir === ROOT) failed = true;
        console.log(
          `run ${i + 1} ${name}: npm test ${s(r.wallMs)}${r.ok ? "" : ", FAILED"} (load ${r.load.toFixed(2)} at start)`,
        );
        if (!r.ok) console.log(r.tail);
      }
    }
  } finally {
    baseline.remove();
  }
  console.log(`baseline ${oldHead}: median ${s(median(old))} (${spread(old)})`);
  console.log(`this tree ${head}: median ${s(median(cur))} (${spread(cur)})`);
  console.log(
    `load average at the end: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(", ")}`,
  );
  const ratio = { name: "npm test wall time ratio", value: median(cur) / median(old), unit: "", max: MAX };
  print(ratio);
  return ratio.value <= MAX && !failed;
}

export async function benchSuite(): Promise<boolean> {
  const at = process.argv.indexOf("--old");
  const given = at >= 0 ? process.argv[at + 1] : undefined;
  if (WHOLE && !given) {
    console.log("bench: --whole needs --old DIR, a checkout of the baseline, installed");
    return false;
  }
  const baseline = given ? { dir: given, remove: () => {} } : makeBaseline(REF);
  const tmp = mkdtempSync(join(tmpdir(), "suite-report-"));
  const head = execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: ROOT }).toString().trim();
  const oldHead = execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: baseline.dir }).toString().trim();
  if (WHOLE) {
    console.log(`${new Date().toISOString()}: npm test, ${RUNS} runs each, alternating; ${cpus().length} cores`);
    return benchWhole(baseline, head, oldHead);
  }
  console.log(
    `${new Date().toISOString()}: ${RUNS} runs each, alternating; ${cpus().length} cores` +
      (COLD ? "; this tree's module cache emptied before each run" : "") +
      (REST > 0 ? `; ${REST} s of rest before each run` : ""),
  );
  const old: Run[] = [];
  const cur: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [name, dir, runs] of [
        [`baseline ${oldHead}`, baseline.dir, old],
        [`this tree ${head}`, ROOT, cur],
      ] as const) {
        if (COLD && dir === ROOT) rmSync(MODULE_CACHE, { recursive: true, force: true });
        if (REST > 0) await new Promise((done) => setTimeout(done, REST * 1000));
        const r = await runSuite(dir, join(tmp, "report.json"));
        runs.push(r);
        console.log(
          `run ${i + 1} ${name}: ${s(r.wallMs)}, ${r.tests} tests${r.failed ? `, ${r.failed} FAILED` : ""} (load ${r.load.toFixed(2)} at start)`,
        );
      }
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
    baseline.remove();
  }
  const wall = (rs: Run[]) => rs.map((r) => r.wallMs);
  const perTest = (rs: Run[]) => rs.map((r) => r.wallMs / r.tests);
  const common = commonSums(old, cur);
  console.log(`baseline ${oldHead}: median ${s(median(wall(old)))} (${spread(wall(old))}), ${old[0].tests} tests`);
  console.log(`this tree ${head}: median ${s(median(wall(cur)))} (${spread(wall(cur))}), ${cur[0].tests} tests`);
  console.log(
    `per test: ${(median(perTest(old))).toFixed(2)} ms vs ${(median(perTest(cur))).toFixed(2)} ms of wall time; ` +
      `the ${common.keys} tests both have sum ${s(median(common.old))} vs ${s(median(common.cur))} of test time`,
  );
  console.log(
    `load average at the end: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(", ")}`,
  );
  const ratio = { name: "suite wall time ratio", value: median(wall(cur)) / median(wall(old)), unit: "", max: MAX };
  print(ratio);
  print({ name: "suite per-test wall time ratio", value: median(perTest(cur)) / median(perTest(old)), unit: "" });
  print({ name: "common tests' summed time ratio", value: median(common.cur) / median(common.old), unit: "" });
  return ratio.value <= MAX && !cur.some((r) => r.failed);
}
