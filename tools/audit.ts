// `npm run audit`: stated values of compiled clips, checked against the library as the runtime plays it.
//
//   npm run audit -- FILE...               check each data file (tools/audit/*.json); prints every value
//                                          and the rate of wrong values per character
//   npm run audit -- FILE... --wrong       print only the wrong values
//   npm run audit -- --layers NAME         a symbol's layers and items (keys, symbols) front to back
//   npm run audit -- --sample N --seed S [--from jack-liam,mia-akito,pets,rabbit,dad,hero-l1,hero-l2,hero-l3]
//                                          [--fresh]: leave out clips that already have a data file
//                                          a seeded random sample of clips from those folders
//
// A data file names one symbol, the character it draws, aliases for its children and a list of
// checks. A child is named by its member key ("instance_3", "kite"), by the symbol it places
// ("vinapam", "vinapam#1" for the second placement front to back) or by its layer ("@arm",
// "@arm#1", or several at once: "Symbol#0|Symbol#2"); where a reference matches several items (a layer whose drawing swaps), the one shown
// on the checked frame is taken. Checks:
//
//   { "f": 6, "c": "palmR", "x": 46.1, "rotation": -44.4, "frame": 0, "mode": "single", "on": true }
//   { "f": 11, "from": 0, "c": ["hairF", "face"], "turn": 1.7, "moved": 2.1 }   changes from frame 0
//   { "f": 22, "same": 0 }                     every child (or those of "c") as on frame 0
//   { "f": 22, "same": 0, "placement": true }  the same, its placement only (a child's own frame may run on)
//   { "f": 0, "c": ["c_body"], "sameAs": ["Babynormal", 0] }   as the same child of another clip
//   { "c": ["c_body"], "sameAs": ["Babylaugh", "all"] }        frame for frame (one value a child)
//   { "f": 24, "c": "still", "sameAs": ["Babystnd34kiteflyfall", 24, "sway"] }   as another child
//   { "c": "kite", "shown": "0-12" }           on the list on exactly those frames
//   { "f": 0, "order": ["palmR", "armR"] }     front to back (the others may lie between)
//   { "f": 6, "c": "palmR", "apart": ["palmL", 3.5] }   origins that far apart
//   { "f": 12, "c": "@armR", "sym": "vinahandcopy2" }   the drawing shown
//   { "c": "legFar", "cache": [-14, -16, 28, 33], "filters": [{ "color": [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }] }
//   { "frames": 29 }, { "labels": { "normal": 0, "blank": 28 } }   frame count; every label
//   { "bounds": [-18.7, -8.9, 37.5, 15.9] }      nominal bounds (null: none)
//   { "f": 8, "c": ["hair", "eyes"], "rigid": ["face", 0] }   kept in the face's space as on frame 0
//   { "f": 10, "from": 0, "c": ["mouth", "hairB"], "span": { "x": [-3.4, -1.7] } }   least and greatest
//
// Numbers: the placement's own (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha),
// and derived ones: `turn`, the angle the part is turned through (the mean of its two axes' angles,
// a mirrored part's x axis read flipped; `turnX`, `turnY` each axis alone: a sheared part's "about"
// turn holds when any of the three does), `ox`/`oy`, where the part's own origin lies, `cx`/`cy`, where the centre of its symbol's bounds lies,
// `width`/`height`, the bounds' drawn size, `moved`, how
// far its origin lies from where it lay on the `from` frame; `mirrored` (true or false), drawn flipped. With `from`, every number is the
// change from that frame. A value may be a span [low, high]. A value within 0.05 unit, 0.01 scale or 0.1 degree holds; `"about": true`
// marks a value given as approximate: it holds within 10 % or 0.5 unit; `"implied": true` marks one the text
// gives only by its conventions (a part it calls still, a number a key leaves at rest). Both are
// counted apart from the stated values.

import { readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { HERO } from "../src/characters/hero";
import type { Item, SymbolDef } from "../src/library/format";
import { REGISTRATION_GROUPS } from "../src/library/registrations";
import type { Library } from "../src/library/registry";
import { Matrix } from "../src/runtime/matrix";
import { allDefinitions, buildLibrary, libraryParts } from "../src/symbols";
import { type Shown, walkFrames } from "../tests/harness/frames";

// ---- data ----

type Ref = string | string[];

export interface Check {
  f?: number;
  from?: number;
  c?: Ref;
  same?: number;
  shown?: string;
  order?: string[];
  apart?: [string, number];
  sym?: string;
  /** An item's colour filters and cache rectangle, as authored. */
  filters?: unknown[];
  cache?: number[];
  /** The clip's frame count. */
  frames?: number;
  /** The clip's nominal bounds: [x, y, width, height], or null for none. */
  bounds?: [number, number, number, number] | null;
  /** The clip's labels, each at its frame. */
  labels?: Record<string, number>;
  /** As the same child (or the child named third) of a clip on one of its frames, or frame for frame ("all"): [symbol, frame, child?]. */
  sameAs?: [string, number | "all", string?];
  /** With "same": the placement numbers only, not whether it is shown, its frame or its drawing. */
  placement?: boolean;
  /** Kept in another child's space as on a frame: [leader, frame] (a head part that moves with the face). */
  rigid?: [string, number];
  /** Numbers whose least and greatest over the children of "c" are stated: { "x": [-3.4, -1.7] }. */
  span?: Record<string, [number, number]>;
  about?: boolean;
  /** A value the text gives by its conventions only (a part it calls still, a number a key leaves at rest). */
  implied?: boolean;
  /** Why the value reads as it does, when the text needs reading. */
  note?: string;
  [prop: string]: unknown;
}

export interface AuditFile {
  symbol: string;
  character: string;
  children?: Record<string, string>;
  checks: Check[];
}

export interface Verdict {
  symbol: string;
  character: string;
  frame: number | string;
  child: string;
  prop: string;
  stated: string;
  compiled: string;
  ok: boolean;
  kind: "stated" | "about" | "implied";
  note?: string;
}

const PLACED = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
const DERIVED = ["turn", "turnX", "turnY", "ox", "oy", "moved", "width", "height", "cx", "cy"] as const;
const NUMERIC = new Set<string>([...PLACED, ...DERIVED]);
const OTHER = new Set(["on", "frame", "mode", "mirrored"]);
const CONTROL = new Set([
  "f",
  "from",
  "c",
  "same",
  "shown",
  "order",
  "apart",
  "sym",
  "span",
  "about",
  "implied",
  "note",
  "frames",
  "labels",
  "filters",
  "cache",
  "rigid",
  "sameAs",
  "bounds",
  "placement",
]);

const ANGLES = new Set(["rotation", "skewX", "skewY", "turn", "turnX", "turnY"]);
const SCALES = new Set(["scaleX", "scaleY", "alpha"]);
const tolOf = (prop: string) => (ANGLES.has(prop) ? 0.1 : SCALES.has(prop) ? 0.01 : 0.05);

/** An angle brought into (-180, 180]. */
const wrap = (d: number) => {
  const r = (((d % 360) + 540) % 360) - 180;
  return r === -180 ? 180 : r;
};
const angleDiff = (a: number, b: number) => wrap(a - b);

// ---- what the clip shows ----

interface Frame {
  shown: Shown[];
}

type Box = { x: number; y: number; width: number; height: number } | null | undefined;

/** Numbers of one placement on one frame, the derived ones included (sizes and centre from the placed symbol's bounds). */
function numbersOf(s: Shown, box?: Box): Record<string, number> {
  const m = new Matrix().appendTransform(s);
  const yAxis = (Math.atan2(-m.c, m.d) * 180) / Math.PI;
  const flipped = m.a * m.d - m.b * m.c < 0;
  const xAxis = (Math.atan2(flipped ? -m.b : m.b, flipped ? -m.a : m.a) * 180) / Math.PI;
  const o = m.apply(0, 0);
  const out: Record<string, number> = {};
  for (const p of PLACED) out[p] = s[p];
  out.turn = yAxis + wrap(xAxis - yAxis) / 2;
  out.turnX = xAxis;
  out.turnY = yAxis;
  out.det = m.a * m.d - m.b * m.c;
  out.ox = o.x;
  out.oy = o.y;
  if (box) {
    out.width = box.width * Math.hypot(m.a, m.b);
    out.height = box.height * Math.hypot(m.c, m.d);
    const c = m.apply(box.x + box.width / 2, box.y + box.height / 2);
    out.cx = c.x;
    out.cy = c.y;
  }
  return out;
}

/** The items of a definition in the order its compiled form lists them, with their layers. */
function itemsWithLayers(def: SymbolDef | undefined): { item: Item; layer: string; inLayer: number }[] {
  return (def?.layers ?? []).flatMap((l) => (l.items ?? []).map((item, inLayer) => ({ item, layer: l.name, inLayer })));
}

class Clip {
  readonly frames: Frame[] = [];
  readonly keys: string[] = [];
  readonly syms: (string | null)[] = [];
  readonly layers: string[] = [];
  /** Each item's authored form (filters, cache), by index. */
  readonly items: Item[] = [];
  readonly count: number;

  constructor(
    readonly lib: Library,
    readonly name: string,
  ) {
    const info = lib.info(name);
    if (!info) throw new Error(`audit: no symbol "${name}"`);
    this.count = info.frames;
    walkFrames(lib, name, (_f, shown) => this.frames.push({ shown }));
    const first = this.frames[0]?.shown ?? [];
    const withLayers = itemsWithLayers(info.def);
    first.forEach((s, i) => {
      this.keys.push(s.key);
      this.syms.push(s.sym);
      this.layers.push(withLayers[i]?.layer ?? "");
      this.items.push(withLayers[i]?.item);
    });
  }

  /** The item indices a reference names; "a|b" names the items of both. */
  resolve(ref: string): number[] {
    if (ref.includes("|")) return ref.split("|").flatMap((r) => this.resolve(r));
    const [base, nth] = ref.split("#");
    const n = nth === undefined ? undefined : Number(nth);
    const pick = (all: number[]) => (n === undefined ? all : all.slice(n, n + 1));
    const byKey = this.keys.flatMap((k, i) => (k === ref ? [i] : []));
    if (byKey.length) return byKey;
    if (base.startsWith("@")) return pick(this.layers.flatMap((l, i) => (l === base.slice(1) ? [i] : [])));
    const bySym = this.syms.flatMap((s, i) => (s === base ? [i] : []));
    return n === undefined ? bySym.slice(0, 1) : pick(bySym);
  }

  /** Each item's name as a reference: its symbol ("sym", "sym#1" for the second placement), or its key for a shape. */
  names(): string[] {
    const seen = new Map<string, number>();
    return this.keys.map((k, i) => {
      const sym = this.syms[i];
      if (!sym) return k;
      const n = seen.get(sym) ?? 0;
      seen.set(sym, n + 1);
      return n ? `${sym}#${n}` : sym;
    });
  }

  /** A placement's numbers, with the sizes and centre its symbol's bounds give. */
  numbers(s: Shown): Record<string, number> {
    return numbersOf(s, s.sym ? this.lib.info(s.sym)?.bounds : undefined);
  }

  /** The item a reference names on a frame: of several, the one on the list. */
  at(ref: string, frame: number): Shown | undefined {
    const all = this.resolve(ref);
    const shown = this.frames[frame]?.shown;
    if (!shown || !all.length) return undefined;
    return shown[all.find((i) => shown[i].on) ?? all[0]];
  }
}

// ---- checking ----

const fmt = (v: number) => String(Math.round(v * 1000) / 1000);

/** Frames of a range list such as "0-12,18". */
export function parseRanges(text: string): number[] {
  const out: number[] = [];
  for (const part of text.split(",").map((s) => s.trim())) {
    if (!part) continue;
    const [a, b] = part.split("-").map(Number);
    for (let f = a; f <= (b ?? a); f++) out.push(f);
  }
  return out;
}

function ranges(frames: readonly number[]): string {
  const out: string[] = [];
  for (let i = 0; i < frames.length; ) {
    let j = i;
    while (j + 1 < frames.length && frames[j + 1] === frames[j] + 1) j++;
    out.push(i === j ? `${frames[i]}` : `${frames[i]}-${frames[j]}`);
    i = j + 1;
  }
  return out.join(",") || "none";
}

const clips = new Map<string, Clip>();
function clipOf(lib: Library, name: string): Clip {
  let c = clips.get(name);
  if (!c || c.lib !== lib) clips.set(name, (c = new Clip(lib, name)));
  return c;
}

/** Every child of a clip, each by a reference that names it alone (its symbol, "sym#n", or a shape's key). */
export const childrenOf = (lib: Library, name: string): string[] => clipOf(lib, name).names();

/** The placed numbers of two placements that differ beyond the tolerances, as text. */
function differences(clip: Clip, a: Shown, b: Shown, placementOnly = false): string[] {
  const na = clip.numbers(a);
  const nb = clip.numbers(b);
  const off = PLACED.filter((p) =>
    ANGLES.has(p) ? Math.abs(angleDiff(na[p], nb[p])) > tolOf(p) : Math.abs(na[p] - nb[p]) > tolOf(p),
  ).map((p) => `${p} ${fmt(na[p])} (${fmt(nb[p])})`);
  if (placementOnly) return off;
  if (a.on !== b.on) off.unshift(a.on ? "shown" : "hidden");
  // a child playing by itself runs its own cycle; only a pose or a synched frame is the clip's
  if (a.mode !== "independent" && a.frame !== b.frame) off.push(`frame ${a.frame} (${b.frame})`);
  if (a.sym !== b.sym) off.push(`symbol ${a.sym} (${b.sym})`);
  return off;
}

export function audit(lib: Library, file: AuditFile): Verdict[] {
  const clip = clipOf(lib, file.symbol);
  const alias = (name: string) =>
    name
      .split("|")
      .map((n) => file.children?.[n] ?? n)
      .join("|");
  const out: Verdict[] = [];
  const put = (
    chk: Check,
    frame: number | string,
    child: string,
    prop: string,
    stated: string,
    compiled: string,
    ok: boolean,
  ) =>
    out.push({
      symbol: file.symbol,
      character: file.character,
      frame,
      child,
      prop,
      stated,
      compiled,
      ok,
      kind: chk.about ? "about" : chk.implied ? "implied" : "stated",
      ...(chk.note ? { note: chk.note } : {}),
    });
  const childList = (c: Ref | undefined): string[] => (c === undefined ? [] : Array.isArray(c) ? c : [c]);
  const missing = (chk: Check, f: number | string, child: string, prop: string, stated: string) =>
    put(chk, f, child, prop, stated, "no such child", false);

  for (const chk of file.checks) {
    if (chk.frames !== undefined) {
      put(chk, "-", "-", "frames", `${chk.frames}`, `${clip.count}`, chk.frames === clip.count);
      continue;
    }
    if (chk.bounds !== undefined) {
      const b = lib.info(file.symbol)?.bounds ?? null;
      const got = b ? [b.x, b.y, b.width, b.height] : null;
      const ok =
        chk.bounds === null ? got === null : !!got && got.every((v, i) => Math.abs(v - chk.bounds![i]) <= 0.05);
      put(chk, "-", "-", "bounds", JSON.stringify(chk.bounds), JSON.stringify(got), ok);
      continue;
    }
    if (chk.labels) {
      const have = lib.info(file.symbol)?.labels ?? {};
      for (const [label, at] of Object.entries(chk.labels))
        put(chk, at, "-", `label "${label}"`, `${at}`, `${have[label] ?? "none"}`, have[label] === at);
      const extra = Object.keys(have).filter((k) => !(k in chk.labels!));
      if (extra.length) put(chk, "-", "-", "labels", "no others", extra.join(", "), false);
      continue;
    }
    const f = chk.f ?? 0;
    if (chk.f !== undefined && (f < 0 || f >= clip.count)) {
      put(chk, f, childList(chk.c).join(",") || "-", "frame", `${f}`, `clip has ${clip.count} frames`, false);
      continue;
    }
    // visibility over the whole clip
    if (chk.shown !== undefined) {
      for (const child of childList(chk.c)) {
        const all = clip.resolve(alias(child));
        if (!all.length) {
          missing(chk, "all", child, "shown", chk.shown);
          continue;
        }
        const on = clip.frames.flatMap((fr, i) => (all.some((k) => fr.shown[k].on) ? [i] : []));
        const want = ranges(parseRanges(chk.shown));
        put(chk, "all", child, "shown", want, ranges(on), want === ranges(on));
      }
      continue;
    }
    if (chk.order) {
      const shown = clip.frames[f].shown;
      const depths = chk.order.map((c) => clip.at(alias(c), f)?.depth ?? Number.NaN);
      const lost = chk.order.filter((_, i) => !(depths[i] >= 0));
      const ok = !lost.length && depths.every((d, i) => i === 0 || d < depths[i - 1]);
      const compiled = lost.length
        ? `not shown: ${lost.join(", ")}`
        : [...chk.order].sort((a, b) => clip.at(alias(b), f)!.depth - clip.at(alias(a), f)!.depth).join(" > ");
      put(chk, f, "-", "order", chk.order.join(" > "), compiled, ok && shown.length > 0);
      continue;
    }
    if (chk.same !== undefined) {
      const names = childList(chk.c);
      const refs = names.length ? names : clip.keys;
      for (const child of refs) {
        const a = clip.at(alias(child), f);
        const b = clip.at(alias(child), chk.same);
        if (!a || !b) {
          missing(chk, f, child, `same as ${chk.same}`, "-");
          continue;
        }
        if (!a.on && !b.on) continue;
        const off = differences(clip, a, b, chk.placement === true);
        put(chk, f, child, `same as ${chk.same}`, "equal", off.join("; ") || "equal", !off.length);
      }
      continue;
    }
    if (chk.sameAs) {
      const [other, at, theirChild] = chk.sameAs;
      const them = clipOf(lib, other);
      const pairs: [number, number][] =
        at === "all" ? clip.frames.map((_, i) => [i, Math.min(i, them.count - 1)]) : [[f, at]];
      for (const child of childList(chk.c)) {
        const off: string[] = [];
        let lost = false;
        for (const [mine, theirs] of pairs) {
          const a = clip.at(alias(child), mine);
          const b = them.at(alias(theirChild ?? child), theirs);
          if (!a || !b) lost = true;
          else {
            // another child stands in for this one: only its placement is compared
            const d = differences(clip, a, b, theirChild !== undefined);
            if (d.length && off.length < 3) off.push(`${at === "all" ? `f${mine}: ` : ""}${d.join("; ")}`);
          }
        }
        const whose = theirChild ? `${theirChild} of ${other}` : other;
        const label = at === "all" ? `as in ${whose}, frame for frame` : `as in ${whose} f${at}`;
        if (lost) missing(chk, at === "all" ? "all" : f, child, label, "-");
        else put(chk, at === "all" ? "all" : f, child, label, "equal", off.join(" | ") || "equal", !off.length);
      }
      continue;
    }
    if (chk.rigid) {
      const [leader, at] = chk.rigid;
      for (const child of childList(chk.c)) {
        const pairs = [f, at].map((fr) => [clip.at(alias(leader), fr), clip.at(alias(child), fr)]);
        if (pairs.some((p) => p.some((x) => !x))) {
          missing(chk, f, child, `with ${leader}`, "-");
          continue;
        }
        const m = (x: Shown) => new Matrix().appendTransform(x);
        const [[lf, cf], [la, ca]] = pairs as [Shown, Shown][];
        // where the child would stand had it kept its place in the leader's space since frame `at`
        const want = m(lf).appendMatrix(m(la).invert()).appendMatrix(m(ca));
        const got = m(cf);
        const dist = Math.hypot(want.tx - got.tx, want.ty - got.ty);
        const deg = (k: Matrix) => (Math.atan2(-k.c, k.d) * 180) / Math.PI;
        const turn = Math.abs(angleDiff(deg(got), deg(want)));
        const ok = within(chk, "x", dist, 0) && within(chk, "rotation", turn, 0);
        put(chk, f, child, `held to ${leader} as on ${at}`, "0 apart", `${fmt(dist)} apart, ${fmt(turn)} deg`, ok);
      }
      continue;
    }
    if (chk.span) {
      const names = childList(chk.c);
      const group = names.join(",");
      const value = (child: string, prop: string): number | undefined => {
        const s = clip.at(alias(child), f);
        const b = chk.from === undefined ? undefined : clip.at(alias(child), chk.from);
        if (!s || (chk.from !== undefined && !b)) return undefined;
        const cur = clip.numbers(s);
        if (!b) return cur[prop];
        const ref = clip.numbers(b);
        if (prop === "moved") return Math.hypot(cur.ox - ref.ox, cur.oy - ref.oy);
        return ANGLES.has(prop) ? angleDiff(cur[prop], ref[prop]) : cur[prop] - ref[prop];
      };
      for (const [prop, [lo, hi]] of Object.entries(chk.span)) {
        const vals = names.map((c) => value(c, prop));
        if (vals.some((v) => v === undefined)) {
          missing(chk, f, group, prop, `${lo} to ${hi}`);
          continue;
        }
        const least = Math.min(...(vals as number[]));
        const most = Math.max(...(vals as number[]));
        const label = chk.from === undefined ? prop : `${prop} from ${chk.from}`;
        const who = (v: number) => names[vals.indexOf(v)];
        put(chk, f, group, `least ${label}`, `${lo}`, `${fmt(least)} (${who(least)})`, within(chk, prop, least, lo));
        put(chk, f, group, `greatest ${label}`, `${hi}`, `${fmt(most)} (${who(most)})`, within(chk, prop, most, hi));
      }
      continue;
    }
    for (const child of childList(chk.c)) {
      const s = clip.at(alias(child), f);
      if (!s) {
        missing(chk, f, child, "-", "-");
        continue;
      }
      if (chk.apart) {
        const [other, dist] = chk.apart;
        const t = clip.at(alias(other), f);
        if (!t) missing(chk, f, other, "apart", `${dist}`);
        else {
          const a = clip.numbers(s);
          const b = clip.numbers(t);
          const d = Math.hypot(a.ox - b.ox, a.oy - b.oy);
          put(chk, f, child, `apart from ${other}`, `${dist}`, fmt(d), within(chk, "x", d, dist));
        }
      }
      if (chk.sym !== undefined)
        put(chk, f, child, "sym", chk.sym, `${s.on ? s.sym : "nothing shown"}`, s.on && s.sym === chk.sym);
      const cur = clip.numbers(s);
      const base = chk.from === undefined ? undefined : clip.at(alias(child), chk.from);
      if (chk.from !== undefined && !base) {
        missing(chk, chk.from, child, "-", "-");
        continue;
      }
      const ref = base && clip.numbers(base);
      for (const [prop, want] of Object.entries(chk)) {
        if (CONTROL.has(prop)) continue;
        if (OTHER.has(prop)) {
          const got = prop === "on" ? s.on : prop === "frame" ? s.frame : prop === "mode" ? s.mode : cur.det < 0;
          put(chk, f, child, prop, String(want), String(got), got === want);
          continue;
        }
        if (!NUMERIC.has(prop)) throw new Error(`audit: ${file.symbol}: unknown property "${prop}"`);
        if (cur[prop] === undefined && prop !== "moved")
          throw new Error(`audit: ${file.symbol}: "${prop}" needs a placed symbol with bounds`);
        const span = Array.isArray(want) && want.length === 2 && want.every((v) => typeof v === "number");
        if (typeof want !== "number" && !span)
          throw new Error(`audit: ${file.symbol}: "${prop}" wants a number or [low, high]`);
        let got: number;
        if (prop === "moved") {
          if (!ref) throw new Error(`audit: ${file.symbol}: "moved" needs "from"`);
          got = Math.hypot(cur.ox - ref.ox, cur.oy - ref.oy);
        } else if (ref) got = ANGLES.has(prop) ? angleDiff(cur[prop], ref[prop]) : cur[prop] - ref[prop];
        else got = cur[prop];
        const [lo, hi] = span ? (want as [number, number]) : [want as number, want as number];
        // an absolute angle is compared the short way round
        if (ANGLES.has(prop) && !ref) got = lo + angleDiff(got, lo);
        const inSpan = (v: number) => (v >= lo ? within(chk, prop, v, Math.min(v, hi)) : within(chk, prop, v, lo));
        let ok = inSpan(got);
        if (!ok && chk.about && prop === "turn") {
          const axes = ["turnX", "turnY"].map((k) => (ref ? angleDiff(cur[k], ref[k]) : lo + angleDiff(cur[k], lo)));
          const hit = axes.find(inSpan);
          if (hit !== undefined) {
            ok = true;
            got = hit;
          }
        }
        const shownNote = s.on ? "" : " (hidden)";
        const stated = span ? `${lo} to ${hi}` : `${lo}`;
        put(chk, f, child, ref ? `${prop} from ${chk.from}` : prop, stated, `${fmt(got)}${shownNote}`, ok);
      }
    }
  }
  return out;
}

function within(chk: Check, prop: string, got: number, want: number): boolean {
  const tol = chk.about ? Math.max(0.5, Math.abs(want) * 0.1, tolOf(prop)) : tolOf(prop);
  return Math.abs(got - want) <= tol + 1e-9;
}

// ---- sampling ----

/** A small seeded generator (mulberry32). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Clip definitions (more than one frame, built) of each folder a sample may draw from. */
function pools(): Map<string, SymbolDef[]> {
  const out = new Map<string, SymbolDef[]>();
  for (const part of libraryParts()) {
    if (!part.folder.startsWith("characters/")) continue;
    const name = part.folder.slice("characters/".length);
    out.set(name, [...(out.get(name) ?? []), ...part.defs]);
  }
  // the hero by level, as the registration groups hold her rigs
  for (const level of [1, 2, 3]) {
    const names = new Set(
      REGISTRATION_GROUPS.filter((g) => g.title.startsWith(`Hero's level-${level}`)).flatMap((g) =>
        g.rows.map((r) => r.name),
      ),
    );
    out.set(
      `hero-l${level}`,
      HERO.filter((d) => names.has(d.name)),
    );
  }
  for (const [k, defs] of out)
    out.set(
      k,
      defs.filter((d) => !d.placeholder && (d.frames ?? 1) > 1),
    );
  return out;
}

export function sample(
  count: number,
  seed: number,
  from: readonly string[],
  skip: ReadonlySet<string> = new Set(),
): { folder: string; name: string }[] {
  const all = pools();
  const seen = new Set<string>();
  const pool = from.flatMap((folder) => {
    const defs = all.get(folder);
    if (!defs) throw new Error(`audit: no folder "${folder}" (${[...all.keys()].join(", ")})`);
    const fresh = defs.filter((d) => !skip.has(d.name) && !seen.has(d.name));
    for (const d of fresh) seen.add(d.name);
    return fresh.map((d) => ({ folder, name: d.name }));
  });
  pool.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const next = random(seed);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

// ---- command line ----

function layers(lib: Library, name: string): string {
  const clip = new Clip(lib, name);
  const def = allDefinitions().find((d) => d.name === name);
  const lines = [`${name}  ${clip.count} frames${def?.judged ? `\n  judged: ${def.judged}` : ""}`];
  clip.keys.forEach((k, i) => {
    const on = clip.frames.flatMap((fr, f) => (fr.shown[i].on ? [f] : []));
    lines.push(`  @${clip.layers[i]}  ${k}  ${clip.syms[i] ?? "(shape)"}  shown ${ranges(on)}`);
  });
  return lines.join("\n");
}

function report(verdicts: readonly Verdict[], onlyWrong: boolean): string {
  const lines: string[] = [];
  for (const v of verdicts) {
    if (onlyWrong && v.ok) continue;
    const mark = v.ok ? "ok   " : v.kind === "stated" ? "WRONG" : v.kind === "about" ? "about" : "impl.";
    lines.push(
      `${mark} ${v.symbol} f${v.frame} ${v.child} ${v.prop}: stated ${v.stated}, compiled ${v.compiled}${v.note ? `  [${v.note}]` : ""}`,
    );
  }
  type Count = Record<Verdict["kind"], [number, number]>;
  const by = new Map<string, Count>();
  const total: Count = { stated: [0, 0], about: [0, 0], implied: [0, 0] };
  for (const v of verdicts) {
    const r = by.get(v.character) ?? { stated: [0, 0], about: [0, 0], implied: [0, 0] };
    for (const c of [r, total]) {
      c[v.kind][0]++;
      if (!v.ok) c[v.kind][1]++;
    }
    by.set(v.character, r);
  }
  const rate = ([n, w]: [number, number]) => (n ? `${((100 * w) / n).toFixed(1)} %` : "-");
  const row = (name: string, c: Count) =>
    `${name.padEnd(10)} ${String(c.stated[0]).padStart(6)} ${String(c.stated[1]).padStart(6)} ${rate(c.stated).padStart(8)}` +
    `   ${c.about[0]}/${c.about[1]}   ${c.implied[0]}/${c.implied[1]}`;
  lines.push("", "character  stated  wrong     rate   about (n/off)   implied (n/off)");
  for (const [c, r] of [...by].sort()) lines.push(row(c, r));
  lines.push(row("all", total));
  return lines.join("\n");
}

function main(argv: string[]): void {
  const opt = (name: string) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const lay = opt("--layers");
  if (lay) {
    console.log(layers(buildLibrary(), lay));
    return;
  }
  const count = opt("--sample");
  if (count) {
    const seed = Number(opt("--seed") ?? Date.now() % 100000);
    const from = (opt("--from") ?? "jack-liam,mia-akito,pets").split(",");
    // --fresh: leave out the clips that already have a data file here
    const dir = join(dirname(fileURLToPath(import.meta.url)), "audit");
    const skip = new Set(
      argv.includes("--fresh") ? readdirSync(dir).flatMap((f) => (f.endsWith(".json") ? [f.slice(0, -5)] : [])) : [],
    );
    console.log(
      `sample of ${count}, seed ${seed}, from ${from.join(", ")}${skip.size ? `, ${skip.size} audited clips left out` : ""}`,
    );
    for (const s of sample(Number(count), seed, from, skip)) console.log(`  ${s.folder}  ${s.name}`);
    return;
  }
  const files = argv.filter((a) => a.endsWith(".json"));
  if (!files.length) throw new Error("audit: name data files (tools/audit/*.json), --layers NAME or --sample N");
  const lib = buildLibrary();
  const verdicts = files.flatMap((file) => {
    const data = JSON.parse(readFileSync(file, "utf8")) as AuditFile | AuditFile[];
    const list = Array.isArray(data) ? data : [data];
    return list.flatMap((d) => {
      try {
        return audit(lib, d);
      } catch (e) {
        console.error(`${basename(file)}: ${(e as Error).message}`);
        return [];
      }
    });
  });
  console.log(report(verdicts, argv.includes("--wrong")));
}

if (process.argv[1]?.endsWith("audit.ts")) main(process.argv.slice(2));
