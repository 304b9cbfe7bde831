// Checks that every generated glyph outline must pass, whatever text it draws.

import { Cmd, parsePath } from "../../../src/runtime/path";

type Pt = readonly [number, number];

/** The contours of an outline, curves flattened, with whether each was closed by Z. */
export function contours(d: string): { pts: Pt[]; closed: boolean; onCurve: Pt[]; control: Pt[] }[] {
  const { ops, coords } = parsePath(d);
  const out: { pts: Pt[]; closed: boolean; onCurve: Pt[]; control: Pt[] }[] = [];
  let cur: (typeof out)[number] | null = null;
  let c = 0;
  let last: Pt = [0, 0];
  for (const op of ops) {
    if (op === Cmd.Move) {
      last = [coords[c++], coords[c++]];
      cur = { pts: [last], closed: false, onCurve: [last], control: [] };
      out.push(cur);
    } else if (op === Cmd.Line && cur) {
      last = [coords[c++], coords[c++]];
      cur.pts.push(last);
      cur.onCurve.push(last);
    } else if (op === Cmd.Quad && cur) {
      const ctl: Pt = [coords[c++], coords[c++]];
      const end: Pt = [coords[c++], coords[c++]];
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        cur.pts.push([
          u * u * last[0] + 2 * u * t * ctl[0] + t * t * end[0],
          u * u * last[1] + 2 * u * t * ctl[1] + t * t * end[1],
        ]);
      }
      cur.control.push(ctl);
      cur.onCurve.push(end);
      last = end;
    } else if (op === Cmd.Close && cur) {
      cur.closed = true;
      cur = null;
    } else throw new Error(`outline uses an unexpected command ${op}`);
  }
  return out;
}

const area = (p: readonly Pt[]) =>
  p.reduce((s, a, i) => s + a[0] * p[(i + 1) % p.length][1] - p[(i + 1) % p.length][0] * a[1], 0) / 2;

function inside(pt: Pt, poly: readonly Pt[]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

/**
 * What is wrong with an outline, if anything: a contour left open; a counter wound the same way as
 * the contour around it or a separate contour wound against the first (so the non-zero fill would
 * fill a hole or cut a dot away); a command other than M L Q Z; a coordinate off the 0.1 grid; a
 * curve bulging more than 0.1 past the box of the on-curve points; a box whose centre is not
 * 0 to 0.05 right of and below the origin.
 */
export function outlineFaults(d: string): string[] {
  const faults: string[] = [];
  if (/[^MLQZ0-9 .-]/.test(d)) faults.push("commands other than M L Q Z");
  for (const n of d.match(/-?\d+(\.\d+)?/g) ?? [])
    if (Math.abs(Number(n) * 10 - Math.round(Number(n) * 10)) > 1e-9) faults.push(`${n} off the grid`);
  const cs = contours(d);
  if (cs.some((k) => !k.closed)) faults.push("an open contour");
  const signs = cs.map((k) => Math.sign(area(k.pts)));
  const depth = cs.map((k, i) => cs.filter((o, j) => j !== i && inside(k.pts[0], o.pts)).length);
  const outer = signs.find((_, i) => depth[i] === 0);
  cs.forEach((_, i) => {
    const want = depth[i] % 2 === 0 ? outer : -(outer as number);
    if (signs[i] !== want) faults.push(`contour ${i} wound the wrong way for its depth ${depth[i]}`);
  });
  const on = cs.flatMap((k) => k.onCurve);
  const all = cs.flatMap((k) => k.pts);
  const box = (p: readonly Pt[]) => [
    Math.min(...p.map((q) => q[0])),
    Math.min(...p.map((q) => q[1])),
    Math.max(...p.map((q) => q[0])),
    Math.max(...p.map((q) => q[1])),
  ];
  const b = box(on);
  const inkBox = box(all);
  if (
    b[0] - inkBox[0] > 0.1 + 1e-9 ||
    b[1] - inkBox[1] > 0.1 + 1e-9 ||
    inkBox[2] - b[2] > 0.1 + 1e-9 ||
    inkBox[3] - b[3] > 0.1 + 1e-9
  )
    faults.push(`a curve bulges past its points: ${inkBox} against ${b}`);
  const cx = (b[0] + b[2]) / 2;
  const cy = (b[1] + b[3]) / 2;
  if (cx < -1e-9 || cx > 0.05 + 1e-9 || cy < -1e-9 || cy > 0.05 + 1e-9)
    faults.push(`box centre (${cx}, ${cy}) not at the origin`);
  return faults;
}

/** The ink box of an outline placed at (x, y): the box of its on-curve points. */
export function inkBox(d: string, x: number, y: number): [number, number, number, number] {
  const on = contours(d).flatMap((k) => k.onCurve);
  return [
    x + Math.min(...on.map((p) => p[0])),
    y + Math.min(...on.map((p) => p[1])),
    x + Math.max(...on.map((p) => p[0])),
    y + Math.max(...on.map((p) => p[1])),
  ];
}
