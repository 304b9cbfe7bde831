// Shared fixtures of the rig tests: a script environment that records what the frame scripts do, a
// stage for a clip alone or for a reduced level scene, and small probes of clips and definitions.

import { beforeEach, expect } from "vitest";
import type { ScriptEnv, SoundHandle, SymbolDef } from "../../../src/library/format";
import { REGISTRATION_GROUPS } from "../../../src/library/registrations";
import { type Library, quietEnv } from "../../../src/library/registry";
import { Bitmap } from "../../../src/runtime/bitmap";
import type { DisplayObject } from "../../../src/runtime/display";
import type { Matrix } from "../../../src/runtime/matrix";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";

/** A recorded sound's handle. */
export interface Sound extends SoundHandle {
  id: string;
  stopped: boolean;
}

export function sound(id: string): Sound {
  return {
    id,
    stopped: false,
    volume: 1,
    stop() {
      this.stopped = true;
    },
  };
}

export interface RecorderOptions {
  /** What the shared state holds at the start of each test besides `loopCnt: 0`. */
  state?: Readonly<Record<string, unknown>>;
  /** A sound already stopped is stopped again without a trace, as the player does. */
  quietRestop?: boolean;
}

const ticker =
  (stage: Stage) =>
  (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };

/**
 * Gives `lib`, before each test, an env that logs what the scripts do ("call name @f", "play id @f",
 * "play id loop @f", "stop id @f", f the frame the watched clip stands on, -1 with none) and collects
 * the scripts' errors. The log, the errors and the state are the same objects all through the file,
 * emptied before each test.
 */
export function recordScripts(lib: Library, opts: RecorderOptions = {}) {
  const log: string[] = [];
  const errors: string[] = [];
  const state: Record<string, unknown> = {};
  let watched: MovieClip | null = null;
  const frameNow = () => watched?.currentFrame ?? -1;

  const env: ScriptEnv = {
    ...quietEnv,
    call: (n) => log.push(`call ${n} @${frameNow()}`),
    playSound: (id, loop) => {
      log.push(`play ${id}${loop === -1 || loop === true ? " loop" : ""} @${frameNow()}`);
      return sound(id);
    },
    stopSound: (h) => {
      if (!h || (opts.quietRestop && (h as Sound).stopped)) return;
      log.push(`stop ${(h as Sound).id} @${frameNow()}`);
      h.stop();
    },
    get state() {
      return state;
    },
  };

  /** Empties the state and sets it to `values`. */
  const resetState = (values: Readonly<Record<string, unknown>> = {}) => {
    for (const k of Object.keys(state)) delete state[k];
    Object.assign(state, values);
  };

  beforeEach(() => {
    log.length = 0;
    errors.length = 0;
    resetState({ loopCnt: 0, ...opts.state });
    watched = null;
    lib.env = env;
    lib.onScriptError = (symbol, frame, e) => errors.push(`${symbol}@${frame}: ${String(e)}`);
  });

  /** Makes the log note the frames of this clip. */
  const watch = (clip: MovieClip | null) => {
    watched = clip;
  };

  /** A clip alone on a stage, watched; `tick(n)` advances it (tick k shows frame k - 1 until it stops). */
  function alone(name: string) {
    const stage = new Stage();
    const clip = lib.createClip(name);
    stage.addChild(clip);
    watched = clip;
    return { clip, stage, tick: ticker(stage) };
  }

  /** A scene on a stage, made the running level scene, with its first tick done. */
  function levelScene(name: string) {
    const stage = new Stage();
    const step = lib.createClip(name);
    stage.addChild(step);
    stage.tick();
    state.currentStep = step;
    const get = (n: string) => step.getClip(n) as MovieClip;
    return { step, stage, get, tick: ticker(stage) };
  }

  return { log, errors, state, env, watch, resetState, alone, levelScene };
}

// ---- probes ----

/** A child's symbol name; "shape" for anything that is not a clip. */
export const symbolOf = (o: DisplayObject) => (o instanceof MovieClip ? o.spec.name : "shape");

/** The symbol a child of `owner` was placed from: a clip's own name, or a picture's placed symbol. */
export function pieceName(owner: MovieClip, k: DisplayObject): string {
  if (k instanceof MovieClip) return k.spec.name;
  const placed = (owner as unknown as { items: DisplayObject[] }).items;
  return owner.spec.items[placed.indexOf(k)]?.symbol ?? "";
}

export const isClip = (o: DisplayObject): o is MovieClip => o instanceof MovieClip;

/** The clip of this symbol placed inside `parent`, if it is there. */
export const childOf = (parent: MovieClip, sym: string) =>
  parent.children.find((k) => k instanceof MovieClip && k.spec.name === sym) as MovieClip | undefined;

/** Whether anything visible is drawn: a shape or picture, or a clip with a visible child that draws. */
export const drawn = (o: DisplayObject): boolean => {
  if (!(o instanceof MovieClip)) return true;
  o.ensureResolved();
  return o.children.some((k) => k.visible && drawn(k));
};

/** Each definition is flagged `placeholder`: its artwork is still to come. */
export function expectFlagged(defs: readonly SymbolDef[]): void {
  for (const d of defs) expect(d.placeholder, d.name).toBe(true);
}

// ---- standing clips and their pieces ----

/** A clip of the library stood on frame f, its children resolved. */
export function standingOn(lib: Library, name: string, f: number): MovieClip {
  const clip = lib.createClip(name);
  clip.gotoAndStop(f);
  clip.ensureResolved();
  return clip;
}

/** `at(name, f)`: a clip of this library stood on frame f, its children resolved. */
export const clipsAt =
  (lib: Library) =>
  (name: string, f: number): MovieClip =>
    standingOn(lib, name, f);

/** The children of `c` placed from `sym` (a clip's symbol or a picture's), front first. */
export const parts = <T extends DisplayObject = DisplayObject>(c: MovieClip, sym: string): T[] =>
  [...c.children].reverse().filter((k) => pieceName(c, k) === sym) as T[];

/** Those of them that are visible. */
export const shownParts = <T extends DisplayObject = DisplayObject>(c: MovieClip, sym: string): T[] =>
  parts<T>(c, sym).filter((k) => k.visible);

/** The frame a placed clip stands on. */
export const frameOf = (o: DisplayObject): number => (o as MovieClip).currentFrame;

function single<T>(c: MovieClip, sym: string, found: DisplayObject[]): T {
  if (found.length !== 1) throw new Error(`${c.spec.name}@${c.currentFrame}: ${found.length} pieces of ${sym}`);
  return found[0] as T;
}

/** The one child of `c` placed from `sym`; fails on none or several. */
export const one = <T extends DisplayObject = MovieClip>(c: MovieClip, sym: string): T => single(c, sym, parts(c, sym));

/** The one visible child of `c` placed from `sym`; fails on none or several. */
export const oneShown = <T extends DisplayObject = MovieClip>(c: MovieClip, sym: string): T =>
  single(c, sym, shownParts(c, sym));

// ---- stated values ----

/** A placement's seven numbers: x, y, scale x and y, rotation, skew x and y. */
export const placementOf = (o: DisplayObject): number[] => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY];

/** Each value within `by` of the stated one (null: not stated). */
export function expectClose(got: readonly number[], want: readonly (number | null)[], by = 0.15): void {
  want.forEach((v, i) => {
    if (v !== null) expect(Math.abs(got[i] - v), `value ${i}: ${got[i]} vs ${v}`).toBeLessThanOrEqual(by);
  });
}

/** x, y, scale x, scale y, rotation, skew x, skew y; null where a row does not state it. */
export type StatedTuple = readonly (number | null)[];
/** clip, frame, piece, which copy (1: right of the middle, -1: left; by x), stated tuple. */
export type StatedRow = readonly [clip: string, frame: number, piece: string, side: 1 | -1 | 0, want: StatedTuple];

/** A stated tuple's tolerances: 0.05 unit, 0.01 scale, 0.1 degree. */
const STATED_TOLERANCE = [0.05, 0.05, 0.01, 0.01, 0.1, 0.1, 0.1];

/** A row of a stated-placement table against the compiled clip, shown on its frame. */
export function expectStated(lib: Library, [clip, f, piece, side, want]: StatedRow): void {
  const c = lib.createClip(clip, "single", f);
  c.ensureResolved();
  const all = c.children.filter((k) => pieceName(c, k) === piece).sort((a, b) => a.x - b.x);
  const k = side === 1 ? all[all.length - 1] : all[0];
  if (!k || (side !== 0 && all.length < 2)) throw new Error(`${clip}@${f}: no ${side ? "pair of " : ""}${piece}`);
  const got = placementOf(k);
  want.forEach((v, i) => {
    if (v !== null)
      expect(Math.abs(got[i] - v), `${clip}@${f} ${piece} value ${i}: ${got[i]}`).toBeLessThanOrEqual(
        STATED_TOLERANCE[i],
      );
  });
}

// ---- copies lying on the scene's own ----

/** Three points of a piece's own space on the stage: its origin and 40 units along each axis. */
export const worldOf = (o: DisplayObject) => [o.localToGlobal(0, 0), o.localToGlobal(40, 0), o.localToGlobal(0, 40)];

/** Two pieces drawn over each other on the stage: their origins and axes within `by`. */
export function expectOver(a: DisplayObject, b: DisplayObject, by: number): void {
  const [pa, pb] = [worldOf(a), worldOf(b)];
  pa.forEach((p, i) => {
    expect(Math.abs(p.x - pb[i].x), `x of point ${i}`).toBeLessThanOrEqual(by);
    expect(Math.abs(p.y - pb[i].y), `y of point ${i}`).toBeLessThanOrEqual(by);
  });
}

/** The box that the drawn pictures and shapes of an object cover, in its parent's space; a masked child within its mask. */
export function paintedBox(
  o: DisplayObject,
  into: Matrix,
  box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity },
) {
  const m = into.clone().appendTransform(o);
  const corners = (x0: number, y0: number, x1: number, y1: number) => {
    for (const [u, v] of [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ]) {
      const p = m.apply(u, v);
      box.x0 = Math.min(box.x0, p.x);
      box.y0 = Math.min(box.y0, p.y);
      box.x1 = Math.max(box.x1, p.x);
      box.y1 = Math.max(box.y1, p.y);
    }
  };
  if (o instanceof Bitmap && o.picture) corners(0, 0, o.picture.width, o.picture.height);
  else if (o instanceof Shape && o.graphics) {
    const b = o.graphics.bounds();
    corners(b.minX, b.minY, b.maxX, b.maxY);
  } else if (o instanceof MovieClip) {
    o.ensureResolved();
    for (const k of o.children) {
      if (!k.mask?.graphics) {
        paintedBox(k, m, box);
        continue;
      }
      // a masked child paints only inside its mask's outline
      const own = paintedBox(k, m);
      const clip = paintedBox(k.mask, m);
      if (own.x1 < clip.x0 || own.x0 > clip.x1 || own.y1 < clip.y0 || own.y0 > clip.y1) continue;
      box.x0 = Math.min(box.x0, Math.max(own.x0, clip.x0));
      box.y0 = Math.min(box.y0, Math.max(own.y0, clip.y0));
      box.x1 = Math.max(box.x1, Math.min(own.x1, clip.x1));
      box.y1 = Math.max(box.y1, Math.min(own.y1, clip.y1));
    }
  }
  return box;
}

/** The definitions among `defs` of the symbols a registration group holds. */
export function groupDefs(defs: readonly SymbolDef[], title: string): SymbolDef[] {
  const group = REGISTRATION_GROUPS.find((g) => g.title === title);
  if (!group) throw new Error(`no registration group "${title}"`);
  const names = new Set(group.rows.map((r) => r.name));
  return defs.filter((d) => names.has(d.name));
}
