// `npm run dump`: every compiled symbol of the library, frame by frame, to a file, and the
// differences between two such files.
//
//   npm run dump -- [--out FILE]          write the dump (default dumps/latest.jsonl)
//   npm run dump -- --diff A [B]          what changed from dump A to dump B (default: the library now)
//   npm run dump -- --show NAME [--from A]  one symbol's placements, frame by frame
//
// Options of --diff: --limit N (symbols printed, default 40; 0 for all), --only TEXT (symbols whose
// name holds TEXT), --min D (ignore numeric changes below D, default 0.0005).
//
// A dump holds, per symbol, each placement's record (on the list, stacking index, x, y, scaleX,
// scaleY, rotation, skewX, skewY, regX, regY, alpha, play mode, frame shown) on every frame where
// it differs from the frame before, as the runtime plays the symbol's own timeline (see
// tests/harness/frames.ts: frame scripts left out, placed symbols standing in as empty clips).
// Numbers are kept to four decimals.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Library } from "../src/library/registry";
import { buildLibrary } from "../src/symbols";
import { type Shown, walkFrames } from "../tests/harness/frames";

/** A placement's values on one frame: on, depth, the nine numbers, alpha, mode, frame shown. */
export type Record = readonly number[];
/** A placement through the symbol's frames: the frames where its record changes, with the record. */
export interface Track {
  key: string;
  sym: string | null;
  changes: [frame: number, record: Record][];
}
export interface SymbolDump {
  name: string;
  frames: number;
  tracks: Track[];
}

export const FIELDS = [
  "on",
  "depth",
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "skewX",
  "skewY",
  "regX",
  "regY",
  "alpha",
  "mode",
  "frame",
] as const;
const NUMBERS = FIELDS.map((f, i) => [f, i] as const).filter(([f]) => !["on", "depth", "mode", "frame"].includes(f));
const MODES = ["independent", "single", "synched"];
const OFF: Record = [0];

const r4 = (v: number) => Math.round(v * 1e4) / 1e4 || 0;

function record(s: Shown): Record {
  if (!s.on) return OFF;
  return [
    1,
    s.depth,
    r4(s.x),
    r4(s.y),
    r4(s.scaleX),
    r4(s.scaleY),
    r4(s.rotation),
    r4(s.skewX),
    r4(s.skewY),
    r4(s.regX),
    r4(s.regY),
    r4(s.alpha),
    s.mode ? MODES.indexOf(s.mode) : -1,
    s.frame,
  ];
}

const same = (a: Record, b: Record) => a.length === b.length && a.every((v, i) => v === b[i]);

/** One symbol's dump. */
export function dumpSymbol(lib: Library, name: string): SymbolDump {
  const info = lib.info(name)!;
  const tracks: Track[] = [];
  walkFrames(lib, name, (f, shown) => {
    if (f === 0) for (const s of shown) tracks.push({ key: s.key, sym: s.sym, changes: [] });
    shown.forEach((s, i) => {
      const rec = record(s);
      const ch = tracks[i].changes;
      if (!ch.length || !same(ch[ch.length - 1][1], rec)) ch.push([f, rec]);
    });
  });
  return { name, frames: info.frames, tracks };
}

/** Every movie-clip and single-frame symbol of the library, by name. */
export function dumpLibrary(lib: Library): SymbolDump[] {
  const out: SymbolDump[] = [];
  for (const info of lib.symbols()) if (info.kind !== "bitmap" && info.frames > 0) out.push(dumpSymbol(lib, info.name));
  return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export const toLines = (dumps: readonly SymbolDump[]): string => dumps.map((d) => JSON.stringify(d)).join("\n") + "\n";

export function readDump(file: string): Map<string, SymbolDump> {
  const out = new Map<string, SymbolDump>();
  for (const line of readFileSync(file, "utf8").split("\n")) {
    if (!line) continue;
    const d = JSON.parse(line) as SymbolDump;
    out.set(d.name, d);
  }
  return out;
}

/** A track's record on each frame. */
function expand(t: Track | undefined, frames: number): Record[] {
  const out: Record[] = new Array(frames).fill(OFF);
  if (!t) return out;
  t.changes.forEach(([f, rec], i) => {
    const end = i + 1 < t.changes.length ? t.changes[i + 1][0] : frames;
    for (let k = f; k < end && k < frames; k++) out[k] = rec;
  });
  return out;
}

// ---- differences ----

export interface ChildChange {
  key: string;
  frames: number[];
  /** Largest change of each number: field, size, frame where it is largest. */
  numbers: { field: string; size: number; frame: number }[];
  /** Changes that are not sizes: "shown", "hidden", "restacked", "mode", "frame shown", with their first frame. */
  kinds: { kind: string; frame: number }[];
}

export interface SymbolChange {
  name: string;
  /** "added", "removed", or the frame count change, when there is one. */
  note?: string;
  size: number;
  structural: boolean;
  frames: number[];
  children: ChildChange[];
}

export function diffSymbol(a: SymbolDump, b: SymbolDump, min = 0.0005): SymbolChange | null {
  const frames = Math.max(a.frames, b.frames);
  const keys = [...new Set([...a.tracks.map((t) => t.key), ...b.tracks.map((t) => t.key)])];
  const children: ChildChange[] = [];
  const allFrames = new Set<number>();
  let size = 0;
  let structural = a.frames !== b.frames;
  for (const key of keys) {
    const ra = expand(
      a.tracks.find((t) => t.key === key),
      frames,
    );
    const rb = expand(
      b.tracks.find((t) => t.key === key),
      frames,
    );
    const changed: number[] = [];
    const numbers = new Map<string, { size: number; frame: number }>();
    const kinds = new Map<string, number>();
    const kind = (k: string, f: number) => {
      if (!kinds.has(k)) kinds.set(k, f);
    };
    for (let f = 0; f < frames; f++) {
      const x = ra[f];
      const y = rb[f];
      if (same(x, y)) continue;
      let hit = false;
      if (x[0] !== y[0]) {
        kind(y[0] ? "shown" : "hidden", f);
        hit = true;
      } else {
        if (x[1] !== y[1]) kind("restacked", f);
        if (x[12] !== y[12]) kind("mode", f);
        if (x[13] !== y[13]) kind("frame shown", f);
        hit = x[1] !== y[1] || x[12] !== y[12] || x[13] !== y[13];
        for (const [field, i] of NUMBERS) {
          const d = Math.abs(x[i] - y[i]);
          if (d < min) continue;
          hit = true;
          const cur = numbers.get(field);
          if (!cur || d > cur.size) numbers.set(field, { size: d, frame: f });
        }
      }
      if (hit) changed.push(f);
    }
    if (!changed.length) continue;
    for (const f of changed) allFrames.add(f);
    const nums = [...numbers].map(([field, v]) => ({ field, ...v })).sort((p, q) => q.size - p.size);
    if (nums.length) size = Math.max(size, nums[0].size);
    if (kinds.size) structural = true;
    children.push({
      key,
      frames: changed,
      numbers: nums,
      kinds: [...kinds].map(([k, frame]) => ({ kind: k, frame })),
    });
  }
  if (!children.length && a.frames === b.frames) return null;
  children.sort((p, q) => (q.numbers[0]?.size ?? 0) - (p.numbers[0]?.size ?? 0));
  return {
    name: a.name,
    ...(a.frames !== b.frames ? { note: `frames ${a.frames} -> ${b.frames}` } : {}),
    size,
    structural,
    frames: [...allFrames].sort((p, q) => p - q),
    children,
  };
}

/** Every symbol that differs, largest change first (structural changes before sizes). */
export function diffDumps(a: ReadonlyMap<string, SymbolDump>, b: ReadonlyMap<string, SymbolDump>, min?: number) {
  const out: SymbolChange[] = [];
  for (const [name, da] of a) {
    const db = b.get(name);
    if (!db) out.push({ name, note: "removed", size: 0, structural: true, frames: [], children: [] });
    else {
      const c = diffSymbol(da, db, min);
      if (c) out.push(c);
    }
  }
  for (const name of b.keys())
    if (!a.has(name)) out.push({ name, note: "added", size: 0, structural: true, frames: [], children: [] });
  const rank = (c: SymbolChange) => (c.structural ? Number.POSITIVE_INFINITY : c.size);
  return out.sort((p, q) => rank(q) - rank(p) || q.size - p.size || (p.name < q.name ? -1 : 1));
}

/** Frame lists as ranges: 3-7,9. */
export function ranges(frames: readonly number[]): string {
  const out: string[] = [];
  for (let i = 0; i < frames.length; ) {
    let j = i;
    while (j + 1 < frames.length && frames[j + 1] === frames[j] + 1) j++;
    out.push(i === j ? `${frames[i]}` : `${frames[i]}-${frames[j]}`);
    i = j + 1;
  }
  return out.join(",");
}

const fmt = (v: number) => String(Math.round(v * 1e4) / 1e4);

export function formatDiff(changes: readonly SymbolChange[], limit = 40): string {
  const lines: string[] = [];
  const shown = limit > 0 ? changes.slice(0, limit) : changes;
  for (const c of shown) {
    const kinds = [...new Set(c.children.flatMap((ch) => ch.kinds.map((k) => k.kind)))];
    const head = [c.name, c.size ? `largest ${fmt(c.size)}` : "", c.note ?? "", kinds.join(", ")].filter(Boolean);
    lines.push(`${head.join("  ")}${c.frames.length ? `  frames ${ranges(c.frames)}` : ""}`);
    for (const ch of c.children) {
      const nums = ch.numbers.map((n) => `${n.field} ${fmt(n.size)}@${n.frame}`);
      const ks = ch.kinds.map((k) => `${k.kind}@${k.frame}`);
      lines.push(`  ${ch.key}  frames ${ranges(ch.frames)}  ${[...nums, ...ks].join(", ")}`);
    }
  }
  const structural = changes.filter((c) => c.structural).length;
  const more = changes.length - shown.length;
  lines.push(
    `${changes.length} symbol(s) changed, ${structural} with structural changes${more > 0 ? `; ${more} more not printed (--limit 0 for all)` : ""}`,
  );
  return lines.join("\n");
}

export function formatSymbol(d: SymbolDump): string {
  const lines = [`${d.name}  ${d.frames} frames`];
  for (const t of d.tracks) {
    lines.push(`  ${t.key}${t.sym ? ` (${t.sym})` : ""}`);
    for (const [f, rec] of t.changes)
      lines.push(
        rec[0]
          ? `    ${f}: ${FIELDS.slice(1)
              .map((k, i) => (k === "mode" ? (MODES[rec[i + 1]] ?? "-") : `${k} ${rec[i + 1]}`))
              .join(" ")}`
          : `    ${f}: off`,
      );
  }
  return lines.join("\n");
}

// ---- command line ----

function main(argv: string[]): void {
  const opt = (name: string) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const now = () => new Map(dumpLibrary(buildLibrary()).map((d) => [d.name, d]));
  const show = opt("--show");
  if (show) {
    const from = opt("--from");
    const d = from ? readDump(from).get(show) : dumpSymbol(buildLibrary(), show);
    if (!d) throw new Error(`dump: no symbol "${show}"`);
    console.log(formatSymbol(d));
    return;
  }
  const diff = argv.indexOf("--diff");
  if (diff >= 0) {
    const fileA = argv[diff + 1];
    const fileB = argv[diff + 2]?.startsWith("--") ? undefined : argv[diff + 2];
    if (!fileA) throw new Error("dump: --diff needs a dump file");
    const a = readDump(fileA);
    const b = fileB ? readDump(fileB) : now();
    const only = opt("--only");
    const keep = (m: Map<string, SymbolDump>) => (only ? new Map([...m].filter(([n]) => n.includes(only))) : m);
    const min = opt("--min");
    const changes = diffDumps(keep(a), keep(b), min ? Number(min) : undefined);
    console.log(formatDiff(changes, Number(opt("--limit") ?? 40)));
    return;
  }
  const out = opt("--out") ?? "dumps/latest.jsonl";
  const dumps = dumpLibrary(buildLibrary());
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, toLines(dumps));
  const frames = dumps.reduce((n, d) => n + d.frames, 0);
  console.log(`${dumps.length} symbols, ${frames} frames written to ${out}`);
}

if (process.argv[1]?.endsWith("dump.ts")) main(process.argv.slice(2));
