export const BUDGET_MS = 1000 / 24;

const began = performance.now();
/** Minutes since the benchmark began, to a tenth. */
export const minutes = () => `${((performance.now() - began) / 60_000).toFixed(1)} min`;

export function median(xs: readonly number[]): number {
  return percentile(xs, 50);
}

/** The nearest-rank percentile. */
export function percentile(xs: readonly number[], p: number): number {
  if (!xs.length) return Number.NaN;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** Held when the value is at most `max` (or at least `min`); no target when neither is given. */
  max?: number;
  min?: number;
}

const shown = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(Math.abs(v) < 1 ? 3 : 2));

export function held(f: Figure): boolean | null {
  if (f.max !== undefined) return f.value <= f.max;
  if (f.min !== undefined) return f.value >= f.min;
  return null;
}

/** One figure a line, its target and verdict beside it. */
export function print(f: Figure): void {
  const ok = held(f);
  const target =
    f.max !== undefined ? `target <= ${shown(f.max)}` : f.min !== undefined ? `target >= ${shown(f.min)}` : "";
  const verdict = ok === null ? "" : ok ? "  held" : "  MISSED";
  console.log(`${f.name}: ${shown(f.value)} ${f.unit}${target ? `  (${target})` : ""}${verdict}`);
}
