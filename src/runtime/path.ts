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

/** Arguments of each command letter by char code (lower case; upper case is the same letter, absolute). */
const ARGS = new Int8Array(128).fill(-1);
for (const [c, n] of [
  ["m", 2],
  ["l", 2],
  ["h", 1],
  ["v", 1],
  ["q", 4],
  ["c", 6],
  ["z", 0],
] as const) {
  ARGS[c.charCodeAt(0)] = n;
  ARGS[c.toUpperCase().charCodeAt(0)] = n;
}
/** Powers of ten that a double holds exactly. */
const POW10 = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));

const C0 = 48; // "0"
const C9 = 57;
const DOT = 46;
const MINUS = 45;
const PLUS = 43;
const isDigit = (c: number) => c >= C0 && c <= C9;
/** Separators: white space (as a regular expression's `\s` takes it) and commas. */
const isSeparator = (c: number) =>
  c === 32 || c === 44 || (c >= 9 && c <= 13) || (c > 127 && /\s/.test(String.fromCharCode(c)));

// Scratch output, copied out once per path: a path of n characters writes at most n commands
// and 2n coordinates (each number takes a character, and gives at most two coordinates).
let opBuf = new Uint8Array(256);
let coBuf = new Float64Array(512);

/**
 * Parses path data in one pass over its characters. Numbers are optionally signed (`-` only),
 * decimal, with an optional exponent, and may run together ("1-2", "1.5.5"); numbers after a
 * command's arguments repeat it (after a move, as lines). Throws on characters that belong to no
 * command or number (all of them named), a number before the first command, a command with an
 * argument count that is not a whole multiple of its own, or a path that does not begin with a move.
 */
export function parsePath(d: string): PathData {
  const len = d.length;
  if (opBuf.length < len) opBuf = new Uint8Array(len);
  if (coBuf.length < 2 * len) coBuf = new Float64Array(2 * len);
  const ops = opBuf;
  const co = coBuf;
  let nOps = 0;
  let nCo = 0;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  /** The current command letter's char code (0 before the first), its argument count, whether it is relative. */
  let cmd = 0;
  let argc = 0;
  let rel = false;
  /** Numbers given to the current command, and the arguments gathered for its next repeat. */
  let given = 0;
  let a0 = 0;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  let a4 = 0;
  let a5 = 0;
  let stray = "";
  let fault: string | null = null;

  let i = 0;
  for (;;) {
    const c = i < len ? d.charCodeAt(i) : -1;
    const n = c < 0 ? 0 : c < 128 ? ARGS[c] : -1;
    if (n >= 0) {
      // a command letter, or the end: the command before it ends (a close is written now)
      if (cmd !== 0 && fault === null) {
        if (argc === 0) {
          ops[nOps++] = Cmd.Close;
          cx = sx;
          cy = sy;
        } else if (given === 0 || given % argc !== 0)
          fault = `path: bad arguments for ${String.fromCharCode(cmd)} in "${d}"`;
      }
      if (c < 0) break;
      cmd = c;
      argc = n;
      rel = c >= 97;
      given = 0;
      i++;
      continue;
    }
    // a number: -?(digits[.digits?] | .digits)([eE][-+]?digits)?
    const neg = c === MINUS;
    let j = neg ? i + 1 : i;
    let mant = 0;
    let digits = 0;
    let frac = 0;
    let k = j < len ? d.charCodeAt(j) : -1;
    while (k >= C0 && k <= C9) {
      mant = mant * 10 + (k - C0);
      digits++;
      k = ++j < len ? d.charCodeAt(j) : -1;
    }
    if (k === DOT && (digits > 0 || isDigit(j + 1 < len ? d.charCodeAt(j + 1) : -1))) {
      k = ++j < len ? d.charCodeAt(j) : -1;
      while (k >= C0 && k <= C9) {
        mant = mant * 10 + (k - C0);
        digits++;
        frac++;
        k = ++j < len ? d.charCodeAt(j) : -1;
      }
    }
    if (digits === 0) {
      if (!isSeparator(c)) stray += d[i];
      i++;
      continue;
    }
    let exp = 0;
    if ((k | 32) === 101) {
      let e = j + 1;
      const sign = e < len ? d.charCodeAt(e) : -1;
      if (sign === MINUS || sign === PLUS) e++;
      if (e < len && isDigit(d.charCodeAt(e))) {
        for (let q = d.charCodeAt(e); q >= C0 && q <= C9; q = ++e < len ? d.charCodeAt(e) : -1)
          exp = exp * 10 + (q - C0);
        if (sign === MINUS) exp = -exp;
        j = e;
      }
    }
    const from = neg ? i + 1 : i;
    i = j;
    if (fault !== null) continue;
    if (cmd === 0) {
      fault = `path: number before a command in "${d}"`;
      continue;
    }
    if (argc === 0) continue; // numbers after a close are let go
    // exact for up to 15 digits and a power of ten that a double holds; else the engine's own reading
    const p = exp - frac;
    let v =
      digits <= 15 && p >= -22 && p <= 22 ? (p < 0 ? mant / POW10[-p] : mant * POW10[p]) : Number(d.slice(from, j));
    if (neg) v = -v;
    const at = given % argc;
    given++;
    if (at === 0) a0 = v;
    else if (at === 1) a1 = v;
    else if (at === 2) a2 = v;
    else if (at === 3) a3 = v;
    else if (at === 4) a4 = v;
    else a5 = v;
    if (at !== argc - 1) continue;
    // a whole set of arguments: one command written
    switch (cmd | 32) {
      case 109: {
        // m: the first pair moves, the pairs after it are lines
        const x = rel ? cx + a0 : a0;
        const y = rel ? cy + a1 : a1;
        ops[nOps++] = given === 2 ? Cmd.Move : Cmd.Line;
        co[nCo++] = x;
        co[nCo++] = y;
        cx = x;
        cy = y;
        if (given === 2) {
          sx = x;
          sy = y;
        }
        break;
      }
      case 108: // l
        cx = rel ? cx + a0 : a0;
        cy = rel ? cy + a1 : a1;
        ops[nOps++] = Cmd.Line;
        co[nCo++] = cx;
        co[nCo++] = cy;
        break;
      case 104: // h
        cx = rel ? cx + a0 : a0;
        ops[nOps++] = Cmd.Line;
        co[nCo++] = cx;
        co[nCo++] = cy;
        break;
      case 118: // v
        cy = rel ? cy + a0 : a0;
        ops[nOps++] = Cmd.Line;
        co[nCo++] = cx;
        co[nCo++] = cy;
        break;
      case 113: {
        // q
        const ox = rel ? cx : 0;
        const oy = rel ? cy : 0;
        ops[nOps++] = Cmd.Quad;
        co[nCo++] = ox + a0;
        co[nCo++] = oy + a1;
        co[nCo++] = ox + a2;
        co[nCo++] = oy + a3;
        cx = ox + a2;
        cy = oy + a3;
        break;
      }
      default: {
        // c
        const ox = rel ? cx : 0;
        const oy = rel ? cy : 0;
        ops[nOps++] = Cmd.Cubic;
        co[nCo++] = ox + a0;
        co[nCo++] = oy + a1;
        co[nCo++] = ox + a2;
        co[nCo++] = oy + a3;
        co[nCo++] = ox + a4;
        co[nCo++] = oy + a5;
        cx = ox + a4;
        cy = oy + a5;
      }
    }
  }
  if (stray) throw new Error(`path: unknown characters "${stray}" in "${d}"`);
  if (fault !== null) throw new Error(fault);
  if (nOps && ops[0] !== Cmd.Move) throw new Error(`path: must start with M in "${d}"`);
  return { ops: ops.slice(0, nOps), coords: co.slice(0, nCo) };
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
