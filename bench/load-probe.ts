// The loading probe, bundled and run in a fresh Node process by bench/load.ts. Each module of the
// bundle is bracketed by `__evalMark` calls (a banner defines it), so its own evaluation is timed;
// then, by the mode in argv, every definition's body, compile and paths are timed one by one in
// registration order, or the catalogue is compiled ahead in slices as the page's ticker does it.
// It prints one JSON object on stdout.

import { compile } from "../src/library/compile";
import { buildCatalogue } from "../src/symbols";

declare const __evalTimes: Record<string, number>;
declare const __evalBegan: number;

const now = () => performance.now();
/** When the bundle began to run (the process's start and the bundle's parse before it), and how long its modules took. */
const evaluation = { began: __evalBegan, took: now() - __evalBegan };
const mode = process.argv[2] ?? "symbols";
const budget = Number(process.argv[3] ?? 4);

interface SymbolTime {
  name: string;
  body: number;
  compile: number;
  paths: number;
  /** The longest parse of one path. */
  path: number;
}

function symbols(): SymbolTime[] {
  const catalogue = buildCatalogue({ compileOnUse: true });
  const out: SymbolTime[] = [];
  for (const info of catalogue.symbols()) {
    const def = info.def;
    if (!def) continue;
    const t0 = now();
    void def.layers;
    const t1 = now();
    const spec = compile(def, false);
    const t2 = now();
    let path = 0;
    for (const g of [...spec.items.map((it) => it.graphic), ...spec.masks.flatMap((m) => m.graphics)]) {
      const a = now();
      void g?.path;
      path = Math.max(path, now() - a);
    }
    const t3 = now();
    out.push({ name: info.name, body: t1 - t0, compile: t2 - t1, paths: t3 - t2, path });
  }
  return out;
}

function slices(): number[] {
  const t0 = now();
  const catalogue = buildCatalogue({ compileOnUse: true });
  const built = now() - t0;
  const out: number[] = [built];
  for (let more = true; more; ) {
    const a = now();
    more = catalogue.compileAhead(budget, now);
    out.push(now() - a);
  }
  return out;
}

const result = mode === "slices" ? { slices: slices() } : { symbols: symbols() };
process.stdout.write(JSON.stringify({ modules: __evalTimes, evaluation, ...result }));
