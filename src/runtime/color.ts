// Colours as the library writes them: "#RRGGBB", "#RGB", "rgb(r,g,b)" or "rgba(r,g,b,a)".

export type RGBA = readonly [r: number, g: number, b: number, a: number];

/**
 * Keyed by the string as passed, before trimming; entries are never dropped.
 */
const cache = new Map<string, RGBA>();

/**
 * Calls with an equal string return the same array, so a caller must not alter it.
 */
export function parseColor(s: string): RGBA {
  let c = cache.get(s);
  if (c) return c;
  const t = s.trim();
  if (t[0] === "#") {
    // Times 17 doubles a hex digit: "#f80" gives 255, 136, 0, as "#ff8800" does.
    const h = t.slice(1);
    if (/^[0-9a-fA-F]{6}$/.test(h))
      c = [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), 1];
    else if (/^[0-9a-fA-F]{3}$/.test(h))
      c = [parseInt(h[0], 16) * 17, parseInt(h[1], 16) * 17, parseInt(h[2], 16) * 17, 1];
  } else {
    const m = /^rgba?\(\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*(?:,\s*([-\d.]+)\s*)?\)$/.exec(t);
    if (m) c = [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  }
  // Thrown before the cache is written, so unreadable text throws on every call.
  if (!c) throw new Error(`colour: cannot read "${s}"`);
  cache.set(s, c);
  return c;
}
