// SVG path data (M L H V Q C Z, absolute and relative) parsed once into absolute commands,
// flattened for hit tests with the non-zero rule, so that tests answer alike in Node and browsers.

export enum Cmd {
  Move = 0,
  Line = 1,
  Quad = 2,
  Cubic = 3,
  Close = 4,
}

/** Absolute commands: opcode then its coordinates, flat. */
export interface PathData {
  ops: Uint8Array;
  coords: Float64Array;
}

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, q: 4, c: 6, z: 0 };
const TOKEN = /([MLHVQCZmlhvqcz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;

export function parsePath(d: string): PathData {
  const ops: number[] = [];
  const co: number[] = [];
  let cmd = "";
  let nums: number[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  const flush = () => {
    if (!cmd) return;
    const lower = cmd.toLowerCase();
    const rel = cmd === lower;
    const n = ARGS[lower];
    if (n === 0) {
      ops.push(Cmd.Close);
      cx = sx;
      cy = sy;
      return;
    }
    if (nums.length === 0 || nums.length % n !== 0) throw new Error(`path: bad arguments for ${cmd} in "${d}"`);
    for (let i = 0; i < nums.length; i += n) {
      const a = nums.slice(i, i + n);
      switch (lower) {
        case "m": {
          const x = rel ? cx + a[0] : a[0];
          const y = rel ? cy + a[1] : a[1];
          // extra pairs after a move are lines
          ops.push(i === 0 ? Cmd.Move : Cmd.Line);
          co.push(x, y);
          cx = x;
          cy = y;
          if (i === 0) {
            sx = x;
            sy = y;
          }
          break;
        }
        case "l": {
          cx = rel ? cx + a[0] : a[0];
          cy = rel ? cy + a[1] : a[1];
          ops.push(Cmd.Line);
          co.push(cx, cy);
          break;
        }
        case "h":
          cx = rel ? cx + a[0] : a[0];
          ops.push(Cmd.Line);
          co.push(cx, cy);
          break;
        case "v":
          cy = rel ? cy + a[0] : a[0];
          ops.push(Cmd.Line);
          co.push(cx, cy);
          break;
        case "q": {
          const ox = rel ? cx : 0;
          const oy = rel ? cy : 0;
          ops.push(Cmd.Quad);
          co.push(ox + a[0], oy + a[1], ox + a[2], oy + a[3]);
          cx = ox + a[2];
          cy = oy + a[3];
          break;
        }
        case "c": {
          const ox = rel ? cx : 0;
          const oy = rel ? cy : 0;
          ops.push(Cmd.Cubic);
          co.push(ox + a[0], oy + a[1], ox + a[2], oy + a[3], ox + a[4], oy + a[5]);
          cx = ox + a[4];
          cy = oy + a[5];
          break;
        }
      }
    }
  };
  const rest = d.replace(TOKEN, "").replace(/[\s,]+/g, "");
  if (rest.length) throw new Error(`path: unknown characters "${rest}" in "${d}"`);
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(d); m; m = TOKEN.exec(d)) {
    if (m[1]) {
      flush();
      cmd = m[1];
      nums = [];
    } else {
      if (!cmd) throw new Error(`path: number before a command in "${d}"`);
      nums.push(Number(m[2]));
    }
  }
  flush();
  if (ops.length && ops[0] !== Cmd.Move) throw new Error(`path: must start with M in "${d}"`);
  return { ops: Uint8Array.from(ops), coords: Float64Array.from(co) };
}

/** Anything that can trace a path: a canvas context or a Path2D. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

export function tracePath(p: PathData, sink: PathSink): void {
  const c = p.coords;
  let j = 0;
  for (let i = 0; i < p.ops.length; i++) {
    switch (p.ops[i]) {
      case Cmd.Move:
        sink.moveTo(c[j], c[j + 1]);
        j += 2;
        break;
      case Cmd.Line:
        sink.lineTo(c[j], c[j + 1]);
        j += 2;
        break;
      case Cmd.Quad:
        sink.quadraticCurveTo(c[j], c[j + 1], c[j + 2], c[j + 3]);
        j += 4;
        break;
      case Cmd.Cubic:
        sink.bezierCurveTo(c[j], c[j + 1], c[j + 2], c[j + 3], c[j + 4], c[j + 5]);
        j += 6;
        break;
      case Cmd.Close:
        sink.closePath();
        break;
    }
  }
}

/** Subpaths as flat point lists [x0, y0, x1, y1, ...] with a closed flag. */
export interface Polyline {
  pts: number[];
  closed: boolean;
}

const CURVE_STEPS = 16;

export function flatten(p: PathData): Polyline[] {
  const out: Polyline[] = [];
  let cur: Polyline | null = null;
  let x = 0;
  let y = 0;
  /** Drawing without a move starts a subpath at the current point. */
  const open = (): Polyline => {
    const l = { pts: [x, y], closed: false };
    out.push(l);
    return l;
  };
  const sink: PathSink = {
    moveTo(nx, ny) {
      cur = { pts: [nx, ny], closed: false };
      out.push(cur);
      x = nx;
      y = ny;
    },
    lineTo(nx, ny) {
      cur ??= open();
      cur.pts.push(nx, ny);
      x = nx;
      y = ny;
    },
    quadraticCurveTo(qx, qy, nx, ny) {
      cur ??= open();
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        cur.pts.push(u * u * x + 2 * u * t * qx + t * t * nx, u * u * y + 2 * u * t * qy + t * t * ny);
      }
      x = nx;
      y = ny;
    },
    bezierCurveTo(ax, ay, bx, by, nx, ny) {
      cur ??= open();
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        const k0 = u * u * u;
        const k1 = 3 * u * u * t;
        const k2 = 3 * u * t * t;
        const k3 = t * t * t;
        cur.pts.push(k0 * x + k1 * ax + k2 * bx + k3 * nx, k0 * y + k1 * ay + k2 * by + k3 * ny);
      }
      x = nx;
      y = ny;
    },
    closePath() {
      if (cur) {
        cur.closed = true;
        x = cur.pts[0];
        y = cur.pts[1];
        cur = null;
      }
    },
  };
  tracePath(p, sink);
  return out;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function boundsOf(lines: Polyline[]): Box {
  const b = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const l of lines) {
    for (let i = 0; i < l.pts.length; i += 2) {
      const px = l.pts[i];
      const py = l.pts[i + 1];
      if (px < b.minX) b.minX = px;
      if (px > b.maxX) b.maxX = px;
      if (py < b.minY) b.minY = py;
      if (py > b.maxY) b.maxY = py;
    }
  }
  return b;
}

/** Non-zero winding test; every subpath counts as closed for filling. */
export function fillContains(lines: Polyline[], x: number, y: number): boolean {
  let wind = 0;
  for (const l of lines) {
    const p = l.pts;
    const n = p.length;
    if (n < 6) continue;
    for (let i = 0; i < n; i += 2) {
      const x0 = p[i];
      const y0 = p[i + 1];
      const j = i + 2 < n ? i + 2 : 0;
      const x1 = p[j];
      const y1 = p[j + 1];
      if (y0 <= y) {
        if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) wind++;
      } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) wind--;
    }
  }
  return wind !== 0;
}

/** Whether a point lies within half a line width of the outline. */
export function strokeContains(lines: Polyline[], x: number, y: number, halfWidth: number): boolean {
  const r2 = halfWidth * halfWidth;
  for (const l of lines) {
    const p = l.pts;
    const n = p.length;
    if (n === 2) {
      if ((p[0] - x) ** 2 + (p[1] - y) ** 2 <= r2) return true;
      continue;
    }
    const last = l.closed ? n : n - 2;
    for (let i = 0; i < last; i += 2) {
      const j = i + 2 < n ? i + 2 : 0;
      if (segDist2(x, y, p[i], p[i + 1], p[j], p[j + 1]) <= r2) return true;
    }
  }
  return false;
}

function segDist2(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  let t = len ? ((px - ax) * dx + (py - ay) * dy) / len : 0;
  t = Math.max(0, Math.min(1, t));
  const qx = ax + t * dx - px;
  const qy = ay + t * dy - py;
  return qx * qx + qy * qy;
}
