// `npm run bench -- --ticks [--old DIR]`: the stage's tick while the whole game is played headless
// (the walkthrough's `runGame(1)`, title to win screen), in microseconds of CPU a tick. Each
// measurement is a fresh process that plays once cold and then BENCH_TICKS_PLAYS times (default
// 3), keeping its best play (by wall time; CPU time also counts the collector's helper threads,
// and reading it costs a little in every tick). With --old, a baseline checkout (installed, its placeholder pack
// built) is measured in turns with this tree, BENCH_TICKS_RUNS processes each (default 3), with
// the load average as each began, and the ratio of the medians is printed.

import { execFileSync } from "node:child_process";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { median } from "./util";

const ROOT = join(import.meta.dirname, "..");
const PLAYS = Number(process.env.BENCH_TICKS_PLAYS ?? 3);
const RUNS = Number(process.env.BENCH_TICKS_RUNS ?? 3);

interface Played {
  ticks: number;
  /** The best play's wall time per tick, in microseconds. */
  wallUs: number;
  /** The same play's CPU time per tick. */
  cpuUs: number;
}

/** Plays the game of the checkout at `dir` in this process, timing every tick of its stage. */
async function play(dir: string): Promise<Played> {
  const { runGame } = await import(join(dir, "tools", "play.ts"));
  const { Stage } = await import(join(dir, "src", "runtime", "stage.ts"));
  let ticks = 0;
  let cpu = 0;
  let wall = 0;
  const tick = Stage.prototype.tick;
  Stage.prototype.tick = function (this: unknown) {
    const c0 = process.cpuUsage();
    const t0 = performance.now();
    tick.call(this);
    wall += performance.now() - t0;
    const c = process.cpuUsage(c0);
    cpu += c.user + c.system;
    ticks++;
  };
  let best: Played | null = null;
  for (let p = 0; p <= PLAYS; p++) {
    ticks = 0;
    cpu = 0;
    wall = 0;
    if (!runGame(1, () => {})) throw new Error(`${dir}: the walkthrough failed`);
    const got = { ticks, cpuUs: cpu / ticks, wallUs: (wall * 1000) / ticks };
    if (p > 0 && (!best || got.wallUs < best.wallUs)) best = got;
  }
  return best as Played;
}

/** One measurement in a fresh process, so that neither tree's compiled code or heap meets the other's. */
function measure(dir: string): Played & { load: number } {
  const load = loadavg()[0];
  const out = execFileSync("npx", ["tsx", join(ROOT, "bench", "ticks.ts"), "--child", dir], {
    cwd: ROOT,
    encoding: "utf8",
    maxBuffer: 1 << 24,
  });
  return { ...(JSON.parse(out.trim().split("\n").at(-1) as string) as Played), load };
}

const line = (name: string, r: Played & { load: number }) =>
  `${name}: ${r.wallUs.toFixed(1)} us a tick (${r.cpuUs.toFixed(1)} us CPU), ${r.ticks} ticks, load ${r.load.toFixed(2)}`;

export async function benchTicks(): Promise<boolean> {
  const at = process.argv.indexOf("--old");
  const old = at >= 0 ? resolve(process.argv[at + 1]) : null;
  const trees = old ? [old, ROOT] : [ROOT];
  const got = new Map<string, Played[]>(trees.map((t) => [t, []]));
  for (let r = 0; r < (old ? RUNS : 1); r++)
    for (const t of trees) {
      const m = measure(t);
      got.get(t)?.push(m);
      console.log(line(t === ROOT ? "this tree" : t, m));
    }
  if (old) {
    const of = (t: string, k: "wallUs" | "cpuUs") => median((got.get(t) ?? []).map((p) => p[k]));
    for (const [k, what] of [
      ["wallUs", "wall"],
      ["cpuUs", "CPU"],
    ] as const)
      console.log(
        `medians (${what}): baseline ${of(old, k).toFixed(1)} us, this tree ${of(ROOT, k).toFixed(1)} us; ratio ${(of(ROOT, k) / of(old, k)).toFixed(3)}`,
      );
  }
  return true;
}

// the measuring process: prints its figures as one line of JSON
if (process.argv[2] === "--child") console.log(JSON.stringify(await play(resolve(process.argv[3]))));
