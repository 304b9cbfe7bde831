// The loader's progress text: a whole percentage, rounded down, with the sign and no space.

export function progressText(fraction: number): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  // the small allowance keeps 0.29 at 29 where binary fractions give 28.999...
  return `${Math.floor(f * 100 + 1e-9)}%`;
}
