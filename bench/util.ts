export type Figures = Record<string, [number, string]>;

export function timeIt(fn: () => void): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

export function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function print(figures: Figures): void {
  for (const [name, [v, unit]] of Object.entries(figures)) {
    const shown = Number.isInteger(v) ? String(v) : v.toFixed(v < 1 ? 4 : 2);
    console.log(`${name}: ${shown} ${unit}`);
  }
}
