// Movie clips: numbered frames driven by tracks, with labels and frame scripts.
// docs/engine.md sets out the playback model and the choices it makes.

import { Container, type DisplayObject } from "./display";
import { Shape } from "./shape";
import type { SoundHandle } from "./sound";
import {
  ease,
  type ItemSpec,
  type MaskSpec,
  type MaskTrack,
  MODE_NAMES,
  type ModeName,
  NPROPS,
  NUMERIC,
  P,
  type PlacementTrack,
  type StateTrack,
  type Track,
} from "./timeline";

/** What a frame script may reach besides its clip; the game implements it. */
export interface ScriptEnv {
  /** Calls a published controller callback by name; an unknown name does nothing. */
  call(name: string): void;
  /** Plays a manifest sound; `loop` true or -1 repeats it without end. */
  playSound(id: string, loop?: boolean | number): SoundHandle;
  stopSound(handle: SoundHandle | null | undefined): void;
  /** The shared game state (`loopCnt`, `currentStep`, the sound handles, ...). */
  // biome-ignore lint/suspicious/noExplicitAny: the game's state is open to scripts by name
  state: Record<string, any>;
}

/** A frame script: run when its clip enters its frame, with the environment of the clip's host. */
export type ScriptFn = (clip: MovieClip, env: ScriptEnv) => void;

/** A symbol's compiled timeline, shared by every instance: its items, tracks, masks and frame scripts. */
export interface ClipSpec {
  name: string;
  frames: number;
  labels: ReadonlyMap<string, number>;
  /** Per frame: the nearest label at or before it. */
  currentLabelAt: readonly (string | null)[];
  items: ItemSpec[];
  tracks: Track[];
  masks: MaskSpec[];
  /** Per frame: the frame script, or null. */
  scripts: readonly (ScriptFn | null)[];
}

/** What a clip needs from the library that built it. */
export interface ClipHost {
  /** Creates a placed symbol by name with its play arguments. */
  create(symbol: string, mode: ModeName, start: number, loop: boolean): DisplayObject;
  /** The environment handed to frame scripts. */
  readonly env: ScriptEnv;
  /** Called when a frame script throws; the tick goes on. */
  scriptFailed(clip: MovieClip, frame: number, error: unknown): void;
}

export class MovieClip extends Container {
  mode: ModeName;
  startPosition: number;
  loop: boolean;
  paused = false;
  currentFrame = 0;
  /** `members`, made on first use. */
  private memberTable: Record<string, DisplayObject> | null = null;

  private readonly items: DisplayObject[];
  private readonly offs: Uint8Array;
  /** 1 for items on the list after the last rebuild; both made on the first rebuild (none before). */
  private present = NONE;
  private nextPresent = NONE;
  private readonly masks: Shape[];
  private resolved = false;
  /** The stage's tick count at the last move: a goto during a tick counts as that tick's move. */
  private movedAt = -1;
  /** Frame 0 was resolved by a hit test, not by a tick or a drawing: the first tick still shows it. */
  private probed = false;
  /** How many of the first children the tracks placed; -1 after a script changed the list. */
  private managedCount = 0;
  private readonly plan: Plan;
  /** Counts the changes of the presence flags (`offs`). */
  private offsVersion = 0;
  /** A one-frame clip's list as its last rebuild made it, top first, while the presence flags stay. */
  private listed: Listed | null = null;
  /** The children right after the last rebuild; a script's change to the list makes a new array. */
  private listedKids: DisplayObject[] | null = null;

  constructor(
    readonly spec: ClipSpec,
    readonly host: ClipHost | null,
    mode: ModeName = "independent",
    startPosition = 0,
    loop = true,
  ) {
    super();
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    const n = spec.items.length;
    this.plan = planOf(spec);
    this.items = new Array(n);
    this.offs = new Uint8Array(n);
    this.masks = spec.masks.map((m) => {
      const s = new Shape(m.initPath >= 0 ? m.graphics[m.initPath] : null);
      applyVector(s, m.init);
      return s;
    });
    for (let i = 0; i < n; i++) {
      const it = spec.items[i];
      const o = this.build(it);
      applyVector(o, it.init);
      o.alpha = it.init[P.alpha];
      this.offs[i] = it.init[P.off];
      if (it.mask >= 0) o.mask = this.masks[it.mask];
      if (it.cache) o.cache = it.cache;
      if (it.shadow) o.shadow = it.shadow;
      o.parent = this;
      o.placedIn = this;
      this.items[i] = o;
    }
  }

  private build(it: ItemSpec): DisplayObject {
    if (!it.symbol) return new Shape(it.graphic);
    if (!this.host) throw new Error(`${this.spec.name}: no library to create "${it.symbol}"`);
    const o = this.host.create(it.symbol, MODE_NAMES[it.mode], it.start, it.loop);
    if (it.button && o instanceof MovieClip)
      attachButton(o, it.button, this.host.create(it.symbol, "single", it.button.hitFrame, true));
    return o;
  }

  get totalFrames(): number {
    return this.spec.frames;
  }

  get labels(): ReadonlyMap<string, number> {
    return this.spec.labels;
  }

  /** The label of the current frame, or of the nearest labelled frame before it. */
  get currentLabel(): string | null {
    this.ensureResolved();
    return this.spec.currentLabelAt[this.currentFrame] ?? null;
  }

  /** Every placement by member name, whether on the display list or not. */
  get members(): Readonly<Record<string, DisplayObject>> {
    if (!this.memberTable) {
      this.memberTable = Object.create(null) as Record<string, DisplayObject>;
      for (const [key, i] of this.plan.keys) this.memberTable[key] = this.items[i];
    }
    return this.memberTable;
  }

  /** A placed member by its instance name. */
  getChild(key: string): DisplayObject | undefined {
    const i = this.plan.keys.get(key);
    return i === undefined ? undefined : this.items[i];
  }

  /** A placed member by its instance name, when it is a clip. */
  getClip(key: string): MovieClip | undefined {
    const o = this.getChild(key);
    return o instanceof MovieClip ? o : undefined;
  }

  stop(): void {
    this.paused = true;
  }

  play(): void {
    this.paused = false;
  }

  gotoAndStop(target: number | string): void {
    this.paused = true;
    this.goto(target);
  }

  gotoAndPlay(target: number | string): void {
    this.paused = false;
    this.goto(target);
  }

  private goto(target: number | string): void {
    const frames = this.spec.frames;
    if (frames === 0) return;
    let f: number;
    if (typeof target === "string") {
      const at = this.spec.labels.get(target);
      if (at === undefined) return;
      f = at;
    } else {
      f = Number.isFinite(target) ? Math.floor(target) : 0;
      if (f < 0) f = 0;
      else if (f >= frames) f %= frames;
    }
    if (this.resolved && f === this.currentFrame) return;
    this.moveTo(f, this.stageTicks());
  }

  /** Resolves frame 0 (or the frame a "single"/"synched" clip stands on) if it has not been shown yet. */
  override ensureResolved(): void {
    this.resolve(this.stageTicks());
  }

  private resolve(stamp: number): void {
    if (this.resolved || this.spec.frames === 0) return;
    this.moveTo(this.mode === "independent" ? 0 : this.wrap(this.startPosition), stamp);
  }

  /** Back to frame 0, playing, as when an independent child comes onto its parent's list. */
  restart(): void {
    this.resolved = false;
    // a button is sent to its frames by the pointer and never plays
    this.paused = this.hitArea !== null;
    this.currentFrame = 0;
  }

  /** One tick of an independent clip's own timeline, the stage's tick numbered `stamp`. */
  advance(stamp: number): void {
    if (this.mode !== "independent") return;
    if (!this.resolved || this.probed) {
      this.resolve(stamp);
      this.probed = false;
      return;
    }
    if (this.paused || this.movedAt === stamp) return;
    let next = this.currentFrame + 1;
    if (next >= this.spec.frames) {
      if (!this.loop) return;
      next = 0;
    }
    this.moveTo(next, stamp);
  }

  override advanceTree(stamp: number, listening: DisplayObject[]): void {
    this.advance(stamp);
    super.advanceTree(stamp, listening);
  }

  private wrap(f: number): number {
    const n = this.spec.frames;
    f = Math.floor(f);
    return f < 0 ? 0 : f % n;
  }

  /** Moves to frame f in the tick numbered `stamp` of the stage the clip stands on. */
  private moveTo(f: number, stamp: number): void {
    this.probed = false;
    this.currentFrame = f;
    this.resolved = true;
    this.movedAt = stamp;
    this.evaluate(f, stamp);
    const script = this.spec.scripts[f];
    if (script && this.host) {
      try {
        script(this, this.host.env);
      } catch (err) {
        this.host.scriptFailed(this, f, err);
      }
    }
  }

  /**
   * Writes the tracks' values for frame f, then rebuilds the list that the tracks own: from the
   * tracks on the first move to a frame of the symbol, from the frame's plan afterwards.
   */
  private evaluate(f: number, stamp: number): void {
    const plan = this.plan;
    const fp = plan.frames[f] ?? (plan.moved[f]++ ? framePlan(plan, this.spec, f) : null);
    // placement tracks first, so that state entries override them
    if (fp) this.writeAll(fp, 0, fp.placed);
    else {
      const tracks = this.spec.tracks;
      for (let t = 0; t < tracks.length; t++) {
        const tr = tracks[t];
        if (tr.kind === "placement") this.writePlacement(tr, f);
      }
    }
    const masks = plan.masks;
    for (let t = 0; t < masks.length; t++) this.writeMask(masks[t], f);
    // a one-frame clip lists what it listed last time unless a presence flag changed since
    if (fp && this.listed && this.listed.version === this.offsVersion && !fp.setsOff) {
      this.writeAll(fp, fp.placed, fp.writes);
      this.rebuildSame(this.listed, stamp);
      this.listedKids = this.children;
      return;
    }
    const version = this.offsVersion;
    if (this.present === NONE) this.makePresent();
    const next = this.nextPresent;
    next.fill(0);
    // a child sent to its frame below rebuilds its own list meanwhile: each depth has its own lists
    const buf = (scratch[depth] ??= { order: new Int32Array(64), offsets: new Int32Array(64) });
    depth++;
    let count: number;
    try {
      count = fp ? this.listPlanned(fp, buf, next) : this.listByTracks(f, buf, next);
      this.moveChildren(buf.order, buf.offsets, count, stamp);
      this.relist(buf.order, count);
    } finally {
      depth--;
    }
    const prev = this.present;
    this.present = next;
    this.nextPresent = prev;
    if (fp && this.spec.frames === 1 && !fp.setsOff) {
      this.listed = listedFrom(buf, count, version, this.items);
      this.listedKids = this.children;
    }
  }

  private writePlacement(tr: PlacementTrack, f: number): void {
    trackValues(tr, f);
    const o = this.items[tr.item];
    const m = tr.managed;
    for (let j = 0; j < m.length; j++) setProp(o, m[j], values[j], this, tr.item);
  }

  private writeMask(tr: MaskTrack, f: number): void {
    const m = this.masks[tr.mask];
    const g = tr.pathAt[f];
    m.graphics = g >= 0 ? this.spec.masks[tr.mask].graphics[g] : null;
    m.x = tr.xAt[f];
    m.y = tr.yAt[f];
  }

  /** Lists the frame's items top first in `buf`, each with its synched offset; returns the count. */
  private listByTracks(f: number, buf: Scratch, next: Uint8Array): number {
    const tracks = this.spec.tracks;
    const items = this.items;
    let count = 0;
    for (let t = 0; t < tracks.length; t++) {
      const tr = tracks[t];
      if (tr.kind === "placement") {
        if (this.offs[tr.item]) continue;
        count = push(buf, count, tr.item, syncedOffset(tr, f), next);
      } else if (tr.kind === "state") {
        const entries = tr.states[tr.stateAt[f]];
        const k = f - tr.stepStartAt[f];
        for (let e = entries.length - 1; e >= 0; e--) {
          const en = entries[e];
          if (en.props) writePairs(items[en.item], en.props, this, en.item);
          count = push(buf, count, en.item, k, next);
        }
      }
    }
    return count;
  }

  /** `listByTracks` from the frame's plan. */
  private listPlanned(fp: FramePlan, buf: Scratch, next: Uint8Array): number {
    const ints = fp.ints;
    let count = 0;
    for (let j = fp.writes; j < ints.length - 1; j += 4) {
      // a state entry's values are set as it is listed; a placement track's item is left out while its flag is on
      this.writeAll(fp, ints[j], ints[j + 4]);
      const item = ints[j + 1];
      if (ints[j + 3] && this.offs[item]) continue;
      count = push(buf, count, item, ints[j + 2], next);
    }
    return count;
  }

  /** Sets the plan's writes from `from` up to `to`. */
  private writeAll(fp: FramePlan, from: number, to: number): void {
    const items = this.items;
    const { ints, vals } = fp;
    for (let j = from; j < to; j++) {
      const item = ints[j] >> 4;
      setProp(items[item], ints[j] & 15, vals[j], this, item);
    }
  }

  /** Restarts the independent children that come onto the list; sets the frames of the others. */
  private moveChildren(order: Int32Array, offsets: Int32Array, count: number, stamp: number): void {
    const items = this.items;
    for (let j = 0; j < count; j++) {
      const idx = order[j];
      if (idx < 0) continue;
      const o = items[idx];
      if (o instanceof MovieClip) this.moveChild(o, idx, offsets[j], stamp);
    }
  }

  private moveChild(o: MovieClip, idx: number, k: number, stamp: number): void {
    if (o.mode === "independent") {
      // `present` is read as the children's scripts leave it: one taken off meanwhile restarts
      if (!this.present[idx]) o.restart();
    } else o.showFrameOf(k, o.parent === this ? stamp : o.stageTicks());
  }

  /**
   * The general rebuild for a list the tracks made before: the same state writes, moves and
   * relist. Its `next` would hold exactly the listed items; `present` does, unless a script
   * changed the list since the last rebuild (every such change makes a new children array).
   */
  private rebuildSame(listed: Listed, stamp: number): void {
    // `moveChildren` over the listed clips alone
    const { clips, clipAt } = listed;
    for (let j = 0; j < clips.length; j++)
      this.moveChild(clips[j], listed.order[clipAt[j]], listed.offsets[clipAt[j]], stamp);
    if (this.children === this.listedKids) return;
    const present = this.present;
    present.fill(0);
    for (let j = 0; j < listed.count; j++) present[listed.order[j]] = 1;
    this.relist(listed.order, listed.count);
  }

  /** A "single" clip shows its start position; a "synched" one that plus k, wrapped or held at the end. */
  private showFrameOf(k: number, stamp: number): void {
    const n = this.spec.frames;
    if (n === 0) return;
    let f = this.startPosition;
    if (this.mode === "synched") f += k;
    f = Math.floor(f);
    if (f < 0) f = 0;
    if (f >= n) f = this.mode === "synched" && !this.loop ? n - 1 : f % n;
    if (!this.resolved || f !== this.currentFrame) this.moveTo(f, stamp);
  }

  /** Puts the managed children in their new order below the children that scripts added. */
  private relist(order: Int32Array, count: number): void {
    const kids = this.children;
    const items = this.items;
    let same = this.managedCount >= 0 && kids.length >= this.managedCount;
    let n = 0;
    for (let j = count - 1; same && j >= 0; j--) {
      const idx = order[j];
      if (idx < 0) continue;
      if (kids[n] !== items[idx]) same = false;
      n++;
    }
    if (same && n === this.managedCount) return;
    const out: DisplayObject[] = [];
    for (let j = count - 1; j >= 0; j--) if (order[j] >= 0) out.push(items[order[j]]);
    this.managedCount = out.length;
    for (const c of kids) if (c.placedIn !== this) out.push(c);
    this.children = out;
  }

  /**
   * A script's change to the list is sorted out by the next rebuild. A placement that a script
   * takes off counts as absent there (it restarts when its track lists it again); one it puts back
   * counts as present.
   */
  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.managedCount = -1;
    const added = super.addChildAt(child, index);
    this.markPresent(child, 1);
    return added;
  }

  override removeChildAt(index: number): DisplayObject | null {
    this.managedCount = -1;
    return super.removeChildAt(index);
  }

  override removeAllChildren(): void {
    this.managedCount = -1;
    super.removeAllChildren();
  }

  protected override detached(child: DisplayObject): void {
    if (child.placedIn !== this) child.parent = null;
    else this.markPresent(child, 0);
  }

  private markPresent(child: DisplayObject, on: 0 | 1): void {
    if (child.placedIn !== this) return;
    const i = this.items.indexOf(child);
    if (i < 0) return;
    if (this.present === NONE) this.makePresent();
    this.present[i] = on;
  }

  private makePresent(): void {
    this.present = new Uint8Array(this.items.length);
    this.nextPresent = new Uint8Array(this.items.length);
  }

  /** Hit-testing a clip that has not been advanced yet shows its first frame. */
  override paintAt(x: number, y: number, standIns = true): number {
    this.probeResolved();
    return super.paintAt(x, y, standIns);
  }

  /**
   * Resolves frame 0 for a hit test. The clip's first tick still shows frame 0, so that a press
   * between ticks does not move it a tick ahead of the clips started with it.
   */
  override probeResolved(): void {
    if (this.resolved || this.spec.frames === 0) return;
    this.ensureResolved();
    this.probed = true;
  }

  setOff(item: number, off: boolean): void {
    const v = off ? 1 : 0;
    if (this.offs[item] === v) return;
    this.offs[item] = v;
    this.offsVersion++;
  }

  /**
   * What the clip shows: its children once it stands on a frame; before, the placements that its
   * tracks list on the frame it will first show, read from the tracks without moving the clip
   * (so no script runs; what a script will change there is not foreseen).
   */
  shownFirst(): DisplayObject[] {
    if (this.resolved || this.spec.frames === 0) return this.children;
    const f = this.mode === "independent" ? 0 : this.wrap(this.startPosition);
    const out: DisplayObject[] = [];
    for (const tr of this.spec.tracks) {
      if (tr.kind === "placement") {
        // the presence flag the track writes on f, else the one the clip holds
        const off = tr.managed.includes(P.off) ? tr.vals[tr.stepAt[f] * NPROPS + P.off] : this.offs[tr.item];
        if (!off) out.push(this.items[tr.item]);
      } else if (tr.kind === "state") for (const en of tr.states[tr.stateAt[f]]) out.push(this.items[en.item]);
    }
    return out;
  }
}

/** The list being rebuilt: items top first, each with its synched offset. */
interface Scratch {
  order: Int32Array;
  offsets: Int32Array;
}
const scratch: Scratch[] = [];
let depth = 0;

/**
 * A rebuilt list kept: its items top first (none left out), their offsets, the flags' version,
 * and which of the items are clips (in list order, with their places in it).
 */
interface Listed {
  order: Int32Array;
  offsets: Int32Array;
  count: number;
  version: number;
  clips: MovieClip[];
  clipAt: number[];
}

function listedFrom(buf: Scratch, count: number, version: number, items: readonly DisplayObject[]): Listed {
  let n = 0;
  for (let j = 0; j < count; j++) if (buf.order[j] >= 0) n++;
  const out: Listed = {
    order: new Int32Array(n),
    offsets: new Int32Array(n),
    count: n,
    version,
    clips: [],
    clipAt: [],
  };
  let at = 0;
  for (let j = 0; j < count; j++) {
    const idx = buf.order[j];
    if (idx < 0) continue;
    out.order[at] = idx;
    out.offsets[at] = buf.offsets[j];
    const o = items[idx];
    if (o instanceof MovieClip) {
      out.clips.push(o);
      out.clipAt.push(at);
    }
    at++;
  }
  return out;
}

/**
 * What the tracks do on one frame, the same for every instance, in the order in which
 * `writePlacement` and `listByTracks` do it. `ints` holds first the `writes` writes, each as
 * item << 4 | slot with its value in `vals`: the placement tracks' (the first `placed`), then the
 * state entries'. Then the list top first, four numbers an entry: where the writes made as it is
 * listed begin (they end where the next entry's begin; the last number of `ints` ends the
 * last), its item, its synched offset, and 1 where its presence flag can leave it out.
 */
interface FramePlan {
  ints: Int32Array;
  vals: Float64Array;
  placed: number;
  writes: number;
  /** A state entry sets a presence flag: the list can change while it is being made. */
  setsOff: boolean;
}

/**
 * What every instance of a symbol shares: its items' indices by member name (the last of a name
 * counts), its mask tracks and the plans of frames moved to twice.
 */
interface Plan {
  keys: Map<string, number>;
  frames: (FramePlan | undefined)[];
  /** Per frame: whether some instance has moved to it (a frame shown once gets no plan). */
  moved: Uint8Array;
  masks: MaskTrack[];
}

const NONE = new Uint8Array(0);

const plans = new WeakMap<ClipSpec, Plan>();

function planOf(spec: ClipSpec): Plan {
  let plan = plans.get(spec);
  if (!plan) {
    const keys = new Map<string, number>();
    for (let i = 0; i < spec.items.length; i++) keys.set(spec.items[i].key, i);
    plan = { keys, frames: new Array(spec.frames), moved: new Uint8Array(spec.frames), masks: [] };
    for (const tr of spec.tracks) if (tr.kind === "mask") plan.masks.push(tr);
    plans.set(spec, plan);
  }
  return plan;
}

function framePlan(plan: Plan, spec: ClipSpec, f: number): FramePlan {
  const writes: number[] = [];
  const vals: number[] = [];
  const write = (item: number, slot: number, v: number) => {
    writes.push((item << 4) | slot);
    vals.push(v);
  };
  for (const tr of spec.tracks) {
    if (tr.kind !== "placement") continue;
    trackValues(tr, f);
    for (let j = 0; j < tr.managed.length; j++) write(tr.item, tr.managed[j], values[j]);
  }
  const placed = writes.length;
  const list: number[] = [];
  let setsOff = false;
  for (const tr of spec.tracks) {
    if (tr.kind === "placement") list.push(writes.length, tr.item, syncedOffset(tr, f), 1);
    else if (tr.kind === "state") {
      const entries = tr.states[tr.stateAt[f]];
      const k = f - tr.stepStartAt[f];
      for (let e = entries.length - 1; e >= 0; e--) {
        const { item, props } = entries[e];
        const from = writes.length;
        for (let j = 0; props && j < props.length; j += 2) {
          write(item, props[j], props[j + 1]);
          if (props[j] === P.off) setsOff = true;
        }
        list.push(from, item, k, 0);
      }
    }
  }
  list.push(writes.length);
  const fp: FramePlan = {
    ints: Int32Array.from([...writes, ...list]),
    vals: Float64Array.from(vals),
    placed,
    writes: writes.length,
    setsOff,
  };
  plan.frames[f] = fp;
  return fp;
}

/** How many frames a "synched" child placed by `tr` has counted on frame f. */
function syncedOffset(tr: PlacementTrack, f: number): number {
  const i = tr.stepAt[f];
  return f - (i < tr.starts.length ? tr.starts[i] : tr.starts.length ? tr.starts[tr.starts.length - 1] : 0);
}

/** `values[j]`: the value of track tr's j-th managed slot on frame f. */
const values = new Float64Array(NPROPS);

function trackValues(tr: PlacementTrack, f: number): void {
  const i = tr.stepAt[f];
  const vals = tr.vals;
  const base = i * NPROPS;
  const m = tr.managed;
  if (i < tr.starts.length && tr.durs[i] > 0) {
    let r = (f - tr.starts[i]) / tr.durs[i];
    const a = tr.eases[i];
    if (!Number.isNaN(a)) r = ease(r, a);
    const nb = base + NPROPS;
    for (let j = 0; j < m.length; j++) {
      const p = m[j];
      values[j] = p < NUMERIC ? vals[base + p] + (vals[nb + p] - vals[base + p]) * r : vals[base + p];
    }
  } else {
    for (let j = 0; j < m.length; j++) values[j] = vals[base + m[j]];
  }
}

function push(buf: Scratch, count: number, item: number, k: number, seen: Uint8Array): number {
  if (count >= buf.order.length) {
    const o2 = new Int32Array(buf.order.length * 2);
    o2.set(buf.order);
    const k2 = new Int32Array(buf.order.length * 2);
    k2.set(buf.offsets);
    buf.order = o2;
    buf.offsets = k2;
  }
  const { order, offsets } = buf;
  if (seen[item]) {
    // placed twice: the later (lower) place wins
    for (let j = 0; j < count; j++) if (order[j] === item) order[j] = -1;
  }
  seen[item] = 1;
  order[count] = item;
  offsets[count] = k;
  return count + 1;
}

function writePairs(o: DisplayObject, pairs: Float64Array, clip: MovieClip, item: number): void {
  for (let j = 0; j < pairs.length; j += 2) setProp(o, pairs[j], pairs[j + 1], clip, item);
}

function applyVector(o: DisplayObject, v: Float64Array): void {
  o.x = v[P.x];
  o.y = v[P.y];
  o.scaleX = v[P.scaleX];
  o.scaleY = v[P.scaleY];
  o.rotation = v[P.rotation];
  o.skewX = v[P.skewX];
  o.skewY = v[P.skewY];
  o.regX = v[P.regX];
  o.regY = v[P.regY];
}

function setProp(o: DisplayObject, p: number, v: number, clip: MovieClip, item: number): void {
  switch (p) {
    case P.x:
      o.x = v;
      break;
    case P.y:
      o.y = v;
      break;
    case P.scaleX:
      o.scaleX = v;
      break;
    case P.scaleY:
      o.scaleY = v;
      break;
    case P.rotation:
      o.rotation = v;
      break;
    case P.skewX:
      o.skewX = v;
      break;
    case P.skewY:
      o.skewY = v;
      break;
    case P.regX:
      o.regX = v;
      break;
    case P.regY:
      o.regY = v;
      break;
    case P.alpha:
      o.alpha = v;
      break;
    case P.off:
      clip.setOff(item, v !== 0);
      break;
    case P.start:
      if (o instanceof MovieClip) o.startPosition = v;
      break;
    case P.mode:
      if (o instanceof MovieClip) o.mode = MODE_NAMES[v];
      break;
    case P.loop:
      if (o instanceof MovieClip) o.loop = v !== 0;
      break;
  }
}

/** Out, over and down frames driven by the pointer, with a second instance as the hit area. */
function attachButton(clip: MovieClip, b: { out: number; over: number; down: number }, hit: DisplayObject): void {
  let over = false;
  let pressed = false;
  clip.hitArea = hit;
  hit.parent = null;
  clip.mouseChildren = false;
  clip.cursor = "pointer";
  clip.gotoAndStop(b.out);
  const show = () => clip.gotoAndStop(pressed ? b.down : over || pressed ? b.over : b.out);
  clip.on("rollover", () => {
    over = true;
    show();
  });
  clip.on("rollout", () => {
    over = false;
    clip.gotoAndStop(pressed ? b.over : b.out);
  });
  clip.on("mousedown", () => {
    pressed = true;
    show();
  });
  clip.on("pressup", () => {
    pressed = false;
    show();
  });
}

export type { StateTrack };
