// Graphics: one path with a fill or a stroke (solid, linear or radial gradient), parsed once and
// shared by every shape that draws it.

import { parseColor } from "./color";
import {
  type Box,
  boundsOf,
  fillContains,
  flatten,
  type PathData,
  type Polyline,
  parsePath,
  strokeContains,
} from "./path";

export interface LinearGradient {
  linear: readonly [x0: number, y0: number, x1: number, y1: number];
  colors: readonly string[];
  ratios: readonly number[];
}
export interface RadialGradient {
  radial: readonly [x0: number, y0: number, r0: number, x1: number, y1: number, r1: number];
  colors: readonly string[];
  ratios: readonly number[];
}
/** A colour ("#RRGGBB" or "rgba(r,g,b,a)") or a gradient. */
export type Paint = string | LinearGradient | RadialGradient;

export interface StrokeStyle {
  width: number;
  /** 0 butt, 1 round, 2 square. */
  caps?: 0 | 1 | 2;
  /** 0 miter, 1 round, 2 bevel. */
  joints?: 0 | 1 | 2;
  miter?: number;
  /** Keeps the line width whatever the scaling. */
  keepThickness?: boolean;
}

/** One path with either a fill or a stroke. `path` is SVG path data (M L H V Q C Z, absolute or relative). */
export interface ShapeDef {
  fill?: Paint;
  stroke?: Paint;
  style?: StrokeStyle;
  path: string;
}

/** A parsed, shareable graphic: the path is parsed and flattened once, on first use. */
export class Graphic {
  private data: PathData | null = null;
  private flat: { lines: Polyline[]; box: Box } | null = null;

  constructor(readonly spec: ShapeDef) {
    if (spec.fill !== undefined && spec.stroke !== undefined) throw new Error("shape: a fill or a stroke, not both");
  }

  get path(): PathData {
    this.data ??= parsePath(this.spec.path);
    return this.data;
  }

  /**
   * Parses the path now (a bad path throws here), taking it from `known` where that holds the same
   * path text, and adding it there: graphics compiled together share their parsed paths.
   */
  parse(known: Map<string, PathData>): void {
    if (this.data) return;
    const d = this.spec.path;
    let p = known.get(d);
    if (!p) {
      p = parsePath(d);
      known.set(d, p);
    }
    this.data = p;
  }

  /** The outline flattened to point lists, with their box. */
  private get flattened(): { lines: Polyline[]; box: Box } {
    if (!this.flat) {
      const lines = flatten(this.path);
      this.flat = { lines, box: boundsOf(lines) };
    }
    return this.flat;
  }

  /** The outline's box in the shape's own space, widened by half the line width for a stroke. */
  bounds(): Box {
    const b = this.flattened.box;
    const h = this.spec.stroke !== undefined ? (this.spec.style?.width ?? 1) / 2 : 0;
    return { minX: b.minX - h, minY: b.minY - h, maxX: b.maxX + h, maxY: b.maxY + h };
  }

  /** Whether the outline covers a point, as a fill would (for masks). */
  contains(x: number, y: number): boolean {
    const { lines, box: b } = this.flattened;
    if (x < b.minX || x > b.maxX || y < b.minY || y > b.maxY) return false;
    return fillContains(lines, x, y);
  }

  /** The painted alpha at a point (0 where nothing is painted). */
  alphaAt(x: number, y: number): number {
    const s = this.spec;
    const { lines, box: b } = this.flattened;
    if (s.fill !== undefined) {
      if (x < b.minX || x > b.maxX || y < b.minY || y > b.maxY) return 0;
      return fillContains(lines, x, y) ? paintAlpha(s.fill, x, y) : 0;
    }
    if (s.stroke !== undefined) {
      const h = (s.style?.width ?? 1) / 2;
      if (x < b.minX - h || x > b.maxX + h || y < b.minY - h || y > b.maxY + h) return 0;
      return strokeContains(lines, x, y, h) ? paintAlpha(s.stroke, x, y) : 0;
    }
    return 0;
  }
}

function paintAlpha(p: Paint, x: number, y: number): number {
  if (typeof p === "string") return parseColor(p)[3];
  let t: number;
  if ("linear" in p) {
    const [x0, y0, x1, y1] = p.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = dx * dx + dy * dy;
    t = len ? ((x - x0) * dx + (y - y0) * dy) / len : 0;
  } else {
    // concentric approximation: distance from the end circle's centre over its radius
    const [, , , x1, y1, r1] = p.radial;
    t = r1 ? Math.hypot(x - x1, y - y1) / r1 : 0;
  }
  return stopAlpha(p.colors, p.ratios, t);
}

function stopAlpha(colors: readonly string[], ratios: readonly number[], t: number): number {
  if (t <= ratios[0]) return parseColor(colors[0])[3];
  for (let i = 1; i < ratios.length; i++) {
    if (t <= ratios[i]) {
      const span = ratios[i] - ratios[i - 1];
      const k = span ? (t - ratios[i - 1]) / span : 1;
      const a0 = parseColor(colors[i - 1])[3];
      return a0 + (parseColor(colors[i])[3] - a0) * k;
    }
  }
  return parseColor(colors[colors.length - 1])[3];
}
