// Compiles an authored definition into the run form that every instance shares, checking it.

import type { CacheSpec, ColorFilter } from "../runtime/display";
import { colorAdjust, colorTransform } from "../runtime/filters";
import { Graphic } from "../runtime/graphic";
import type { ClipSpec, ScriptFn } from "../runtime/movieclip";
import type { PathData } from "../runtime/path";
import {
  type ItemSpec,
  type MaskSpec,
  type MaskTrack,
  Mode,
  NPROPS,
  P,
  type PlacementTrack,
  type StateEntrySpec,
  type StateTrack,
  type Track,
} from "../runtime/timeline";
import type { Item, LayerDef, MaskDef, PlacementProps, Step, SymbolDef } from "./format";

export class DefinitionError extends Error {
  constructor(symbol: string, message: string) {
    super(`${symbol}: ${message}`);
    this.name = "DefinitionError";
  }
}

const SLOT: Record<keyof PlacementProps, number> = {
  x: P.x,
  y: P.y,
  scaleX: P.scaleX,
  scaleY: P.scaleY,
  rotation: P.rotation,
  skewX: P.skewX,
  skewY: P.skewY,
  regX: P.regX,
  regY: P.regY,
  alpha: P.alpha,
  _off: P.off,
  startPosition: P.start,
  mode: P.mode,
  loop: P.loop,
};
const MODES = { independent: Mode.Independent, single: Mode.Single, synched: Mode.Synched } as const;
/** The slots of a transform's nine numbers, in the order written. */
const TRANSFORM_SLOTS = [P.x, P.y, P.scaleX, P.scaleY, P.rotation, P.skewX, P.skewY, P.regX, P.regY];

/** Frame count of a definition: as given, else 1, or 0 for a symbol with no content at all. */
export function frameCount(def: SymbolDef): number {
  if (def.frames !== undefined) return def.frames;
  return def.layers?.length || (def.scripts && Object.keys(def.scripts).length) ? 1 : 0;
}

/**
 * The run form of `def`. With `parsePaths` off its shapes' and masks' paths are left as written
 * until first drawn or tested (the whole library's paths are parsed when it is compiled at once).
 * Paths parsed are taken from, and added to, `known` where it is given.
 */
export function compile(def: SymbolDef, parsePaths = true, known?: Map<string, PathData>): ClipSpec {
  const name = def.name;
  const fail = (msg: string): never => {
    throw new DefinitionError(name, msg);
  };
  const frames = frameCount(def);
  if (!Number.isInteger(frames) || frames < 0) fail(`bad frame count ${frames}`);

  const layers = def.layers ?? [];
  const slab = slabFor(layers, frames);

  // items, keyed by instance name, id or generated name, in declaration order
  const items: ItemSpec[] = [];
  const keyOf = new Map<string, number>();
  const layerOfItem: number[] = [];
  let symCount = 0;
  let shapeCount = 0;
  layers.forEach((layer, li) => {
    for (const it of layer.items ?? []) {
      const isShape = "shape" in it;
      const generated = isShape
        ? shapeCount++ === 0
          ? "shape"
          : `shape_${shapeCount - 1}`
        : symCount++ === 0
          ? "instance"
          : `instance_${symCount - 1}`;
      const key = it.name ?? generated;
      if (keyOf.has(key)) fail(`instance name "${key}" given twice`);
      const idx = items.length;
      items.push(compileItem(it, key, fail, slab, parsePaths, known));
      keyOf.set(key, idx);
      if (it.id) {
        if (keyOf.has(it.id) && keyOf.get(it.id) !== idx) fail(`id "${it.id}" given twice`);
        keyOf.set(it.id, idx);
      }
      if (it.name) keyOf.set(generated, idx);
      layerOfItem[idx] = li;
    }
  });
  const find = (key: string, where: string): number => {
    const i = keyOf.get(key);
    if (i === undefined) fail(`${where} names "${key}", which is not placed`);
    return i as number;
  };

  const masks: MaskSpec[] = [];
  const tracks: Track[] = [];
  let idx = 0; // items were collected in this same order
  layers.forEach((layer, li) => {
    if (layer.mask) tracks.push(...compileMask(layer.mask, masks, items, frames, find, fail, parsePaths, known));
    if (layer.state) tracks.push(compileState(layer, li, frames, find, layerOfItem, slab, fail));
    for (const it of layer.items ?? []) {
      if (it.steps || !layer.state)
        tracks.push(compilePlacement(idx, it.steps ?? [], items[idx].init, frames, slab, fail));
      idx++;
    }
  });

  // labels
  const labels = new Map<string, number>();
  for (const [label, f] of Object.entries(def.labels ?? {})) {
    if (!Number.isInteger(f) || f < 0 || f >= frames)
      fail(`label "${label}" at frame ${f} lies outside ${frames} frames`);
    labels.set(label, f);
  }
  const labelAt: (string | null)[] = new Array(frames).fill(null);
  // the later frame holds a label given twice; the map gives each label one frame
  for (const [label, f] of labels) labelAt[f] = label;
  const currentLabelAt: (string | null)[] = [];
  let cur: string | null = null;
  for (let f = 0; f < frames; f++) {
    if (labelAt[f] !== null) cur = labelAt[f];
    currentLabelAt.push(cur);
  }

  const scripts: (ScriptFn | null)[] = new Array(frames).fill(null);
  for (const [k, fn] of Object.entries(def.scripts ?? {})) {
    const f = Number(k);
    if (!Number.isInteger(f) || f < 0 || f >= frames) fail(`frame script at ${k} lies outside ${frames} frames`);
    scripts[f] = fn;
  }

  return { name, frames, labels, currentLabelAt, items, tracks, masks, scripts };
}

/** Parses a graphic's path now, so that a bad path fails while its symbol compiles. */
function parseNow(g: Graphic, known: Map<string, PathData> | undefined): void {
  if (known) g.parse(known);
  else void g.path;
}

/**
 * The numbers of one definition's run form, cut from one buffer of each kind, which it sizes from
 * the definition's layers: a few large buffers rather than many small ones.
 */
class Slab {
  private readonly floats: ArrayBuffer;
  private readonly ints: ArrayBuffer;
  private nextFloat = 0;
  private nextInt = 0;

  constructor(floats: number, ints: number) {
    this.floats = new ArrayBuffer(floats * 8);
    this.ints = new ArrayBuffer(ints * 4);
  }

  /** `n` doubles, all 0. */
  f64(n: number): Float64Array {
    const a = new Float64Array(this.floats, this.nextFloat * 8, n);
    this.nextFloat += n;
    return a;
  }

  /** `n` 32-bit integers, all 0. */
  i32(n: number): Int32Array {
    const a = new Int32Array(this.ints, this.nextInt * 4, n);
    this.nextInt += n;
    return a;
  }
}

/** A slab for the items' start values, the placement tracks and the state tracks of these layers. */
function slabFor(layers: readonly LayerDef[], frames: number): Slab {
  let floats = 0;
  let ints = 0;
  for (const layer of layers) {
    if (layer.state) ints += 2 * frames;
    for (const it of layer.items ?? []) {
      floats += NPROPS;
      if (it.steps || !layer.state) {
        const n = it.steps?.length ?? 0;
        floats += (n + 1) * NPROPS + n;
        ints += 2 * n + frames;
      }
    }
  }
  return new Slab(floats, ints);
}

function compileItem(
  it: Item,
  key: string,
  fail: (m: string) => never,
  slab: Slab,
  parsePaths: boolean,
  known: Map<string, PathData> | undefined,
): ItemSpec {
  const t = it.t ?? [];
  if (t.length > 9) fail(`"${key}": a transform has at most nine numbers`);
  const init = slab.f64(NPROPS);
  init[P.scaleX] = 1;
  init[P.scaleY] = 1;
  for (let i = 0; i < t.length; i++) {
    const v = t[i];
    if (!Number.isFinite(v)) fail(`"${key}": transform value ${v} is not a number`);
    init[TRANSFORM_SLOTS[i]] = v;
  }
  init[P.alpha] = it.alpha ?? 1;
  init[P.off] = it.off ? 1 : 0;
  let symbol: string | null = null;
  let graphic: Graphic | null = null;
  let mode: Mode = Mode.Independent;
  let start = 0;
  let loop = true;
  if ("shape" in it) {
    try {
      graphic = new Graphic(it.shape);
      if (parsePaths) parseNow(graphic, known); // a bad path fails here, naming the symbol
    } catch (e) {
      fail(`"${key}": ${(e as Error).message}`);
    }
  } else {
    symbol = it.sym;
    mode = MODES[it.mode ?? "independent"];
    start = it.start ?? 0;
    loop = it.loop ?? true;
  }
  init[P.start] = start;
  init[P.mode] = mode;
  init[P.loop] = loop ? 1 : 0;
  let cache: CacheSpec | null = null;
  if (it.filters?.length && !it.cache) fail(`"${key}": filters need a cache rectangle`);
  if (it.cache) {
    const [x, y, width, height] = it.cache;
    const filters: ColorFilter[] = (it.filters ?? []).map((f) =>
      "color" in f ? colorTransform(f.color) : colorAdjust(f.adjust[0], f.adjust[1], f.adjust[2], f.adjust[3]),
    );
    cache = { x, y, width, height, filters };
  }
  const shadow = it.shadow
    ? { color: it.shadow[0], offsetX: it.shadow[1], offsetY: it.shadow[2], blur: it.shadow[3] }
    : null;
  return { key, symbol, graphic, mode, start, loop, init, cache, shadow, button: it.button ?? null, mask: -1 };
}

/** The slot of a property, checked. */
function slotOf(k: string, fail: (m: string) => never): number {
  const slot = SLOT[k as keyof PlacementProps];
  if (slot === undefined) fail(`unknown property "${k}"`);
  return slot as number;
}

/** The numeric value of a property, checked. */
function propValue(k: string, v: unknown, fail: (m: string) => never): number {
  let n: number;
  if (k === "mode") {
    n = MODES[v as keyof typeof MODES];
    if (n === undefined) fail(`unknown play mode "${v}"`);
  } else if (typeof v === "boolean") n = v ? 1 : 0;
  else n = v as number;
  if (!Number.isFinite(n)) fail(`property "${k}" has no numeric value`);
  return n;
}

/** Slot and value pairs of a property set, flat. */
function propPairs(props: PlacementProps, fail: (m: string) => never): number[] {
  const out: number[] = [];
  for (const k in props) {
    const slot = slotOf(k, fail);
    out.push(slot, propValue(k, props[k as keyof PlacementProps], fail));
  }
  return out;
}

function compilePlacement(
  item: number,
  steps: readonly Step[],
  init: Float64Array,
  frames: number,
  slab: Slab,
  fail: (m: string) => never,
): PlacementTrack {
  const n = steps.length;
  const starts = slab.i32(n);
  const durs = slab.i32(n);
  const eases = slab.f64(n).fill(Number.NaN);
  const vals = slab.f64((n + 1) * NPROPS);
  /** Bit per slot that some step sets. */
  let managed = 0;
  // each step's values begin as the ones before it and take its changes
  vals.set(init, 0);
  let s = 0;
  for (let i = 0; i < n; i++) {
    const st = steps[i];
    const at = (i + 1) * NPROPS;
    vals.copyWithin(at, at - NPROPS, at);
    starts[i] = s;
    if ("wait" in st) {
      durs[i] = st.wait;
    } else {
      const d = st.d ?? 0;
      durs[i] = d;
      if (st.ease !== undefined) {
        if (st.ease < -1 || st.ease > 1) fail(`easing ${st.ease} outside -1..1`);
        eases[i] = st.ease;
      }
      const to = st.to;
      for (const k in to) {
        const slot = slotOf(k, fail);
        const v = propValue(k, to[k as keyof PlacementProps], fail);
        managed |= 1 << slot;
        vals[at + slot] = v;
      }
    }
    if (!Number.isInteger(durs[i]) || durs[i] < 0) fail(`bad duration ${durs[i]}`);
    s += durs[i];
  }
  if (s > frames) fail(`a track runs ${s} frames, more than the symbol's ${frames}`);
  const stepAt = slab.i32(frames).fill(n);
  for (let i = 0; i < n; i++) for (let f = starts[i]; f < starts[i] + durs[i]; f++) stepAt[f] = i;
  return {
    kind: "placement",
    item,
    managed: slotsIn(managed),
    starts,
    durs,
    eases,
    vals,
    stepAt,
  };
}

/** The slots whose bits are set, in order. */
function slotsIn(bits: number): Uint8Array {
  let count = 0;
  for (let b = bits; b; b &= b - 1) count++;
  const out = new Uint8Array(count);
  for (let slot = 0, j = 0; slot < NPROPS; slot++) if (bits & (1 << slot)) out[j++] = slot;
  return out;
}

function compileState(
  layer: LayerDef,
  li: number,
  frames: number,
  find: (k: string, w: string) => number,
  layerOfItem: number[],
  slab: Slab,
  fail: (m: string) => never,
): StateTrack {
  const steps = layer.state ?? [];
  if (!steps.length || !("state" in steps[0])) fail(`layer "${layer.name}": a state track starts with a state`);
  const states: StateEntrySpec[][] = [];
  const begins: number[] = []; // frame from which each state holds
  const spans: [number, number][] = []; // [start, duration] of every step
  let s = 0;
  steps.forEach((st, i) => {
    const d = "wait" in st ? st.wait : (st.d ?? 0);
    if (!Number.isInteger(d) || d < 0) fail(`layer "${layer.name}": bad duration ${d}`);
    if ("state" in st) {
      states.push(
        st.state.map((e) => {
          const [key, props] = typeof e === "string" ? [e, null] : e;
          const item = find(key, `layer "${layer.name}" state`);
          if (layerOfItem[item] !== li) fail(`layer "${layer.name}" state shows "${key}" of another layer`);
          const pairs = props ? propPairs(props, fail) : null;
          return { item, props: pairs ? Float64Array.from(pairs) : null };
        }),
      );
      begins.push(i === 0 ? 0 : s + d);
    }
    spans.push([s, d]);
    s += d;
  });
  if (s > frames) fail(`layer "${layer.name}": the state track runs ${s} frames, more than ${frames}`);
  // One sweep over the frames: begins and span starts never go down. A frame's state is the last
  // to begin by then; its step is the last one begun by then that still covers it (a step of no
  // length covers every frame from its start on).
  const stateAt = slab.i32(frames);
  const stepStartAt = slab.i32(frames);
  let k = 0;
  let next = 0; // spans begun so far
  let lastCovering = -1; // the last begun step with a length
  let lastHeld = -1; // the last begun step of no length
  for (let f = 0; f < frames; f++) {
    while (k + 1 < begins.length && begins[k + 1] <= f) k++;
    stateAt[f] = k;
    for (; next < spans.length && spans[next][0] <= f; next++)
      if (spans[next][1] === 0) lastHeld = next;
      else lastCovering = next;
    const covering = lastCovering >= 0 && f < spans[lastCovering][0] + spans[lastCovering][1] ? lastCovering : -1;
    const step = Math.max(covering, lastHeld);
    stepStartAt[f] = step >= 0 ? spans[step][0] : 0;
  }
  return { kind: "state", states, stateAt, stepStartAt };
}

function compileMask(
  m: MaskDef,
  masks: MaskSpec[],
  items: ItemSpec[],
  frames: number,
  find: (k: string, w: string) => number,
  fail: (msg: string) => never,
  parsePaths: boolean,
  known: Map<string, PathData> | undefined,
): MaskTrack[] {
  const t = m.t ?? [];
  const init = new Float64Array(NPROPS);
  init[P.scaleX] = 1;
  init[P.scaleY] = 1;
  TRANSFORM_SLOTS.forEach((slot, i) => {
    if (i < t.length) init[slot] = t[i];
  });
  const graphics: Graphic[] = [];
  const index = new Map<string, number>();
  const add = (key: string, path: string) => {
    try {
      const g = new Graphic({ fill: "#000", path });
      if (parsePaths) parseNow(g, known);
      index.set(key, graphics.push(g) - 1);
    } catch (e) {
      fail(`mask: ${(e as Error).message}`);
    }
  };
  if (m.path !== undefined) add("", m.path);
  for (const [k, p] of Object.entries(m.paths ?? {})) add(k, p);
  const mi = masks.length;
  const spec: MaskSpec = { init, graphics, initPath: m.path !== undefined ? 0 : -1 };
  masks.push(spec);
  for (const key of m.clips) {
    const item = find(key, "mask");
    if (items[item].mask >= 0) fail(`"${key}" is clipped by two masks`);
    items[item].mask = mi;
  }
  if (!m.steps?.length) return [];
  const pathAt = new Int32Array(frames).fill(spec.initPath);
  const xAt = new Float64Array(frames).fill(init[P.x]);
  const yAt = new Float64Array(frames).fill(init[P.y]);
  let s = 0;
  let path = spec.initPath;
  let x = init[P.x];
  let y = init[P.y];
  const apply = (from: number) => {
    for (let f = from; f < frames; f++) {
      pathAt[f] = path;
      xAt[f] = x;
      yAt[f] = y;
    }
  };
  for (const st of m.steps) {
    if ("wait" in st) {
      s += st.wait;
      continue;
    }
    if (st.path === null) path = -1;
    else {
      const g = index.get(st.path);
      if (g === undefined) fail(`mask step names outline "${st.path}", which the mask lacks`);
      path = g as number;
    }
    if (st.x !== undefined) x = st.x;
    if (st.y !== undefined) y = st.y;
    if (s < frames) apply(s);
  }
  if (s > frames) fail(`the mask track runs ${s} frames, more than ${frames}`);
  if (spec.initPath < 0 && pathAt.length) spec.initPath = pathAt[0];
  return [{ kind: "mask", mask: mi, pathAt, xAt, yAt }];
}
