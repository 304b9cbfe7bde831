// The frame benchmark's page: the game's levels played through by the harness's walkthrough on a
// real canvas of this browser, driven from bench/frames.ts through `window.__bench`. Ticks run on
// the game's own ticker and nothing is read back inside them, so the browser rasters and commits
// the canvas as it does for the game; bench/frames.ts reads that time from a trace. Figures taken
// outside the ticker (the first draw, our draw against a replay of its calls) read one pixel back
// after the draw, which makes the browser finish its raster before the timer stops.

import { startGame } from "../src/game/screens";
import type { Picture } from "../src/runtime/bitmap";
import type { Container } from "../src/runtime/display";
import { type Box, type Draw, FILL, IMAGE } from "../src/runtime/draw-list";
import { Graphic } from "../src/runtime/graphic";
import { Painter } from "../src/runtime/painter";
import { browserLoaders, Preloader } from "../src/runtime/preloader";
import { CanvasRenderer, type RenderPlatform } from "../src/runtime/render";
import { Shape } from "../src/runtime/shape";
import { Stage } from "../src/runtime/stage";

import { Ticker } from "../src/runtime/ticker";
import { QualityStep } from "../src/shell/scaling";
import { type Harness, harnessOver, TICK_MS } from "../tests/harness/core";
import { walker } from "../tests/harness/walkthrough";

const platform: RenderPlatform = {
  createCanvas(w, h) {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  },
  Path2D,
};

const pictures = new Map<string, Picture>();

/** The manifest's pictures, loaded as the game's page loads them (from the build's sheets); no sounds. */
function load(): Promise<number> {
  const loaders = { ...browserLoaders({ load: async () => {} }), sound: async () => {} };
  return new Promise((done) => {
    const queue = new Preloader(loaders, {
      fileload(f) {
        if (f.kind === "image") pictures.set(f.id, f.result as Picture);
      },
      complete: () => done(pictures.size),
    });
    // a missing picture is left out: the harness stands in for it as the shell does
    queue.add({ id: "manifest", src: "/manifest.json", kind: "manifest" });
    queue.start();
  });
}

interface Run {
  h: Harness;
  renderer: CanvasRenderer;
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
}

let canvas: HTMLCanvasElement | null = null;

const finish = (ctx: CanvasRenderingContext2D) => ctx.getImageData(0, 0, 1, 1);

/**
 * A fresh game on the title screen, drawn on a canvas of 800 × 480 design units at `ratio`; its
 * library compiled at once, or (`compileOnUse`) as the page's, each definition on its first use.
 */
function fresh(ratio: number, compileOnUse = false, keep = true): Run {
  canvas?.remove();
  canvas = document.createElement("canvas");
  canvas.width = 800 * ratio;
  canvas.height = 480 * ratio;
  canvas.style.width = "800px";
  canvas.style.height = "480px";
  document.body.appendChild(canvas);
  const h = harnessOver(new Map(pictures), { compileOnUse });
  h.stage.scaleX = h.stage.scaleY = ratio;
  h.stage.renderer = new CanvasRenderer(canvas, platform, undefined, { keep });
  h.tick();
  // the title drawn once, as the game's canvas has been drawn before any level is built
  h.stage.draw();
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  finish(ctx);
  return { h, ctx, canvas, renderer: h.stage.renderer as CanvasRenderer };
}

/** A context that counts (and, while `keep` is set, records) every call and property write. */
function recorder(target: CanvasRenderingContext2D) {
  const state = { calls: 0, keep: false, log: [] as [string, unknown][] };
  const proxy = new Proxy(target, {
    get(t, k) {
      const v = (t as unknown as Record<string | symbol, unknown>)[k];
      if (typeof v === "function")
        return (...args: unknown[]) => {
          // gradients are made once per shape, on its first draw: not a frame's work
          if ((k as string).startsWith("create")) return (v as (...a: unknown[]) => unknown).apply(t, args);
          state.calls++;
          if (state.keep) state.log.push([k as string, args]);
          return (v as (...a: unknown[]) => unknown).apply(t, args);
        };
      return v;
    },
    set(t, k, v) {
      state.calls++;
      if (state.keep) state.log.push([`=${String(k)}`, v]);
      (t as unknown as Record<string | symbol, unknown>)[k] = v;
      return true;
    },
  });
  return { proxy: proxy as CanvasRenderingContext2D, state };
}

/** The recorded calls as one straight function: numbers and strings written in, objects passed in `a`. */
function compile(log: [string, unknown][]): { run: (c: CanvasRenderingContext2D) => void; source: string } {
  const objects: unknown[] = [];
  const lit = (v: unknown): string => {
    if (typeof v === "number" || typeof v === "boolean") return String(v);
    if (typeof v === "string") return JSON.stringify(v);
    objects.push(v);
    return `a[${objects.length - 1}]`;
  };
  const lines = log.map(([k, v]) =>
    k.startsWith("=") ? `c.${k.slice(1)}=${lit(v)};` : `c.${k}(${(v as unknown[]).map(lit).join(",")});`,
  );
  const source = lines.join("\n");
  const fn = new Function("c", "a", source) as (c: CanvasRenderingContext2D, a: unknown[]) => void;
  return { run: (c) => fn(c, objects), source };
}

function startLevel(r: Run, level: number) {
  r.h.s.currentLevel = level;
  startGame(r.h.game);
  return walker(r.h);
}

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * A context that draws nothing and counts every call and property write: the calls a frame makes
 * depend only on what it draws, so the count needs no raster. Gradients come from a real context.
 */
function counter(real: CanvasRenderingContext2D) {
  const state = { calls: 0 };
  const count = () => {
    state.calls++;
  };
  const proxy = new Proxy(real, {
    get(t, k) {
      const v = (t as unknown as Record<string | symbol, unknown>)[k];
      if (typeof v !== "function") return v;
      if ((k as string).startsWith("create"))
        return (...a: unknown[]) => (v as (...x: unknown[]) => unknown).apply(t, a);
      return count;
    },
    set() {
      state.calls++;
      return true;
    },
  });
  return { proxy: proxy as CanvasRenderingContext2D, state };
}

/**
 * Plays the level through, counting the canvas calls of every tick drawn in full: the tick with the
 * most (the busiest), one with the median count nearest the level's middle (a typical one), and the
 * count of ticks.
 */
function survey(level: number) {
  const r = fresh(1);
  const w = startLevel(r, level);
  const { proxy, state } = counter(r.ctx);
  const counting = new CanvasRenderer(r.canvas, platform, proxy, { savings: false });
  const counts: number[] = [];
  while (w.step()) {
    state.calls = 0;
    counting.render(r.h.stage);
    counts.push(state.calls);
  }
  let busiest = 0;
  for (let i = 1; i < counts.length; i++) if (counts[i] > counts[busiest]) busiest = i;
  const median = counts.slice().sort((a, b) => a - b)[counts.length >> 1];
  let typical = -1;
  const mid = counts.length >> 1;
  for (let i = 0; i < counts.length; i++)
    if (counts[i] === median && (typical < 0 || Math.abs(i - mid) < Math.abs(typical - mid))) typical = i;
  return {
    ticks: counts.length,
    busiest: { tick: busiest + 1, calls: counts[busiest] },
    typical: { tick: typical + 1, calls: median },
  };
}

let pending: { r: Run; step: () => boolean } | null = null;

/**
 * Plays up to `lead` ticks before tick `tick`, the last second of them drawn as the game draws
 * every tick (so that what it keeps from frame to frame is there, as in the game); `keep` off:
 * each frame drawn in full, as before the drawing kept what did not change.
 */
function prepare(level: number, ratio: number, tick: number, lead: number, keep = true): void {
  const r = fresh(ratio, false, keep);
  const w = startLevel(r, level);
  while (w.result.ticks < tick - lead - WARM && w.step()) {}
  r.h.stage.draw();
  while (w.result.ticks < tick - lead && w.step()) r.h.stage.draw();
  finish(r.ctx);
  pending = { r, step: w.step };
}

/** Ticks drawn before a stretch is timed. */
const WARM = 24;

/** Tick figures of a run on the ticker, each a list with one entry a tick. */
interface RunFigures {
  advance: number[];
  draw: number[];
  /** Of the draw, the ms spent copying one canvas into another (which has the browser raster the first at once). */
  copies: number[];
  share: number[];
  perSecond: number;
  /** With the quality step: how often it changed the backing ratio, and the ratio at the end. */
  steps: number;
  ratio: number;
  /**
   * With the quality step, once it lowered the ratio: seconds from the first tick to the tick that
   * lowered it, and the ticks a second from the next tick on (NaN: it did not act), over how many ticks.
   */
  steppedAt: number;
  perSecondStepped: number;
  ticksStepped: number;
}

/**
 * Measures how long copies of a canvas into another take while `body` runs: Chromium rasters the
 * copied canvas right then, inside the script, so this raster is told apart from the script's own.
 */
function timingCopies(): { taken(): number; end(): void } {
  const proto = CanvasRenderingContext2D.prototype;
  const drawImage = proto.drawImage;
  let ms = 0;
  proto.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
    if (!(a[0] instanceof HTMLCanvasElement)) return (drawImage as (...x: unknown[]) => void).apply(this, a);
    const t0 = performance.now();
    (drawImage as (...x: unknown[]) => void).apply(this, a);
    ms += performance.now() - t0;
  } as typeof drawImage;
  return {
    taken() {
      const t = ms;
      ms = 0;
      return t;
    },
    end() {
      proto.drawImage = drawImage;
    },
  };
}

/**
 * Runs `n` ticks of the prepared level on the game's own ticker, each advanced and drawn as the game
 * does, with nothing read back: the JavaScript of its advance and its draw, in ms, and the ticks a
 * second. Each tick sets the mark "tick" for the trace; the promise settles a few frames after the
 * last, once its raster and commit are done.
 */
function run(n: number, quality = false): Promise<RunFigures> {
  const p = pending!;
  const { h, renderer, canvas } = p.r;
  const device = canvas.width / 800;
  const out: RunFigures = {
    advance: [],
    draw: [],
    copies: [],
    share: [],
    perSecond: 0,
    steps: 0,
    ratio: device,
    steppedAt: Number.NaN,
    perSecondStepped: Number.NaN,
    ticksStepped: 0,
  };
  // as the game's shell does: a lower backing ratio while the ticker falls behind
  const step = quality ? new QualityStep(24) : null;
  const starts: number[] = [];
  /** The first tick drawn at a lowered ratio. */
  let lowered = -1;
  const copies = timingCopies();
  const rate = (from: number) => {
    const span = starts[starts.length - 1] - starts[from];
    return span > 0 ? ((starts.length - 1 - from) * 1000) / span : 0;
  };
  return new Promise((done) => {
    const ticker = new Ticker();
    ticker.start(24, () => {
      performance.mark("tick");
      const t0 = performance.now();
      starts.push(t0);
      const playing = p.step();
      const t1 = performance.now();
      h.stage.draw();
      const t2 = performance.now();
      out.advance.push(t1 - t0);
      out.draw.push(t2 - t1);
      out.copies.push(copies.taken());
      out.share.push(renderer.lastFrame.share);
      if (step?.tick(t0, device)) {
        out.ratio = step.ratio(device);
        canvas.width = 800 * out.ratio;
        canvas.height = 480 * out.ratio;
        h.stage.scaleX = h.stage.scaleY = out.ratio;
        out.steps = step.steps;
        if (lowered < 0 && out.ratio < device) {
          lowered = starts.length;
          out.steppedAt = (t0 - starts[0]) / 1000;
        }
      }
      if (!playing || starts.length >= n) {
        ticker.stop();
        copies.end();
        out.perSecond = rate(0);
        if (lowered >= 0 && lowered < starts.length - 1) {
          out.perSecondStepped = rate(lowered);
          out.ticksStepped = starts.length - lowered;
        }
        // the last tick's own raster and commit, then one more mark to close its interval
        setTimeout(() => {
          performance.mark("tick");
          done(out);
        }, 200);
      }
    });
  });
}

/** Pixels of two drawings told apart: how many differ, by how much at most, of how many. */
interface Unlike {
  differing: number;
  most: number;
  of: number;
}

/** Adds to `out` the pixels that differ between the drawings on two canvases of one size. */
function tellApart(a: CanvasRenderingContext2D, b: CanvasRenderingContext2D, out: Unlike): void {
  const { width, height } = a.canvas;
  const pa = a.getImageData(0, 0, width, height).data;
  const pb = b.getImageData(0, 0, width, height).data;
  out.of += pa.length / 4;
  for (let j = 0; j < pa.length; j += 4) {
    const d = Math.max(
      Math.abs(pa[j] - pb[j]),
      Math.abs(pa[j + 1] - pb[j + 1]),
      Math.abs(pa[j + 2] - pb[j + 2]),
      Math.abs(pa[j + 3] - pb[j + 3]),
    );
    if (d) {
      out.differing++;
      if (d > out.most) out.most = d;
    }
  }
}

/** A renderer that draws everything, every frame, on a canvas beside the run's. */
function beside(r: Run) {
  const c = platform.createCanvas(r.canvas.width, r.canvas.height) as HTMLCanvasElement;
  return { renderer: new CanvasRenderer(c, platform, undefined, { savings: false }), ctx: c.getContext("2d")! };
}

/**
 * Plays `n` ticks of the prepared level, each drawn as the game draws it and every `every`th also,
 * on a canvas beside, in full with nothing left out or kept: the pixels that differ, by how much at
 * most, of how many.
 */
function pixels(n: number, every = 1): Unlike {
  const p = pending!;
  const plain = beside(p.r);
  const out = { differing: 0, most: 0, of: 0 };
  for (let i = 0; i < n && p.step(); i++) {
    p.r.h.stage.draw();
    if (i % every) continue;
    plain.renderer.render(p.r.h.stage);
    tellApart(p.r.ctx, plain.ctx, out);
  }
  return out;
}

/** Ticks played on after a level's end, while its level-complete panel slides in and comes to rest. */
const PANEL_TICKS = 30;

/**
 * A level played through at `ratio` and on while its level-complete panel comes in, drawn as the
 * game draws it and, on every tick of each stretch (first and last tick, counted from 1; the level's
 * last tick and up to PANEL_TICKS after it may be named), also in full beside it: the pixels that
 * differ. With `every`, every tick is drawn and every `every`th compared too; without, only the
 * ticks of a stretch and the WARM ticks before it are drawn, the rest onto a canvas of one pixel
 * (a clip's first frame is resolved when it is first drawn, so every tick is drawn somewhere, as in
 * the game, for the level to play as it does there).
 */
function stretches(
  level: number,
  ratio: number,
  spans: readonly (readonly [number, number])[],
  every = 0,
): Unlike & { frames: number; full: number; compared: number; ticks: number } {
  const r = fresh(ratio);
  const w = startLevel(r, level);
  const plain = beside(r);
  const aside = new CanvasRenderer(platform.createCanvas(1, 1) as HTMLCanvasElement, platform, undefined, {
    savings: false,
  });
  const out = { differing: 0, most: 0, of: 0, frames: 0, full: 0, compared: 0, ticks: 0 };
  const within = (t: number, ahead: number) => spans.some(([a, b]) => t >= a - ahead && t <= b);
  let after = 0;
  for (let t = 1; ; t++) {
    if (!w.step()) {
      if (after++ >= PANEL_TICKS) break;
      r.h.tick();
    } else out.ticks = t;
    if (!every && !within(t, WARM)) {
      aside.render(r.h.stage);
      continue;
    }
    r.h.stage.draw();
    out.frames++;
    if (r.renderer.lastFrame.full) out.full++;
    if (!within(t, 0) && (!every || t % every)) continue;
    plain.renderer.render(r.h.stage);
    tellApart(r.ctx, plain.ctx, out);
    out.compared++;
  }
  return out;
}

/**
 * At the prepared tick, the frame drawn plainly (everything, nothing left out or kept): our draw
 * against the compiled replay of the very calls it makes, each in its own task spaced by a tick,
 * JavaScript alone and with the raster; and the frame drawn in full with the savings against it.
 */
async function compare(n: number) {
  const p = pending!;
  const { h, ctx, canvas } = p.r;
  const { proxy, state } = recorder(ctx);
  const recording = new CanvasRenderer(canvas, platform, proxy, { savings: false });
  recording.render(h.stage);
  state.keep = true;
  recording.render(h.stage);
  finish(ctx);
  const replay = compile(state.log);
  const ours = { js: [] as number[], all: [] as number[] };
  const raw = { js: [] as number[], all: [] as number[] };
  const plainRenderer = new CanvasRenderer(canvas, platform, undefined, { savings: false });
  const whole = new CanvasRenderer(canvas, platform, undefined, { keep: false });
  whole.render(h.stage);
  const once = (draw: () => void, into: { js: number[]; all: number[] }) => {
    const t0 = performance.now();
    draw();
    const t1 = performance.now();
    finish(ctx);
    const t2 = performance.now();
    into.js.push(t1 - t0);
    into.all.push(t2 - t0);
  };
  const saving = { js: [] as number[], all: [] as number[] };
  for (let i = 0; i < n; i++) {
    await sleep(TICK_MS);
    once(() => plainRenderer.render(h.stage), ours);
    await sleep(TICK_MS);
    once(() => replay.run(ctx), raw);
    await sleep(TICK_MS);
    once(() => whole.render(h.stage), saving);
  }
  return { calls: state.log.length, ours, raw, saving };
}

/**
 * A level's build from the title screen: set-up, first tick and first draw (with its raster), in ms;
 * `compiling`: with none of the level's definitions compiled yet (the page compiles them ahead,
 * between the title's ticks, so only a very quick first tap meets this).
 */
function build(level: number, ratio: number, compiling = false) {
  const r = fresh(ratio, compiling);
  const t0 = performance.now();
  r.h.s.currentLevel = level;
  startGame(r.h.game);
  const t1 = performance.now();
  r.h.tick();
  const t2 = performance.now();
  r.h.stage.draw();
  const t3 = performance.now();
  finish(r.ctx);
  const t4 = performance.now();
  return { setUp: t1 - t0, firstTick: t2 - t1, firstDraw: t3 - t2, firstRaster: t4 - t3 };
}

/**
 * A small round glyph, mirrored and squeezed as a balloon's text draws it, on white, after eight
 * large concave shapes, drawn in full; then the glyph alone by another renderer; then the first
 * frame again: the pixels of the glyph's box that differ between the first drawing and the last,
 * and by how much at most. A path must paint alike wherever it was drawn before.
 */
function glyphTwice(): Unlike {
  const glyph = new Graphic({
    fill: "#000000",
    path: "M0 2.5Q1 2.5 1.6 1.8Q2.2 1.1 2.2 0Q2.2 -1.1 1.6 -1.8Q1 -2.4 0 -2.4Q-1 -2.4 -1.6 -1.8Q-2.1 -1.1 -2.1 0Q-2.1 1.1 -1.6 1.8Q-1 2.5 0 2.5Z",
  });
  const place = (on: Container) => {
    const s = on.addChild(new Shape(glyph));
    s.x = 223.10961;
    s.y = 158.3746;
    s.scaleX = -0.47434;
    s.scaleY = 0.33332;
  };
  const busy = new Stage();
  busy.addChild(new Shape(new Graphic({ fill: "#ffffff", path: "M0 0H800V480H0Z" })));
  for (let i = 0; i < 8; i++) {
    const star = busy.addChild(new Shape(new Graphic({ fill: "#ffffff", path: "M0 0L100 0L50 50L100 100L0 100Z" })));
    star.x = 300 + i * 40;
    star.y = 100;
  }
  place(busy);
  const alone = new Stage();
  place(alone);
  const canvas = (c = platform.createCanvas(800, 480) as HTMLCanvasElement) => c.getContext("2d")!;
  const a = canvas();
  const b = canvas();
  const first = new CanvasRenderer(a.canvas, platform, undefined, { savings: false });
  first.render(busy);
  const before = a.getImageData(218, 153, 10, 10).data;
  new CanvasRenderer(b.canvas, platform, undefined, { savings: false }).render(alone);
  b.getImageData(0, 0, 1, 1);
  first.render(busy);
  const after = a.getImageData(218, 153, 10, 10).data;
  const out = { differing: 0, most: 0, of: 100 };
  for (let j = 0; j < before.length; j += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(before[j + k] - after[j + k]));
    if (d) out.differing++;
    out.most = Math.max(out.most, d);
  }
  return out;
}

/** What the kept drawing draws of a draw: a picture, a faint fill or another path, still or moving. */
function sort(d: Draw): string {
  const what = d.kind === IMAGE ? "pictures" : d.kind === FILL && d.opacity < 1 / 64 ? "faint fills" : "other paths";
  return `${what}, ${d.age >= 2 ? "still" : "moving"}`;
}

/**
 * Plays `n` ticks of the prepared level, each drawn as the game draws it, and tells where its
 * drawing goes: of the draws drawn again (each whole), by
 * sort, their number and the share of the canvas their boxes cover inside the changed rectangles
 * and outside; what was drawn into layers and the backdrop; what was copied; and each sort's draws
 * of the last tick (the draw list reuses its draws, so only the last tick's still hold) drawn again
 * onto a spare canvas, timed.
 */
function where(n: number) {
  const p = pending!;
  const { h, renderer, ctx, canvas } = p.r;
  const W = canvas.width;
  const H = canvas.height;
  const inside = (b: Box, r: Box) =>
    Math.max(0, Math.min(W, b.x1, r.x1) - Math.max(0, b.x0, r.x0)) *
    Math.max(0, Math.min(H, b.y1, r.y1) - Math.max(0, b.y0, r.y0));
  const whole: Box = { x0: 0, y0: 0, x1: W, y1: H };
  const internals = renderer as unknown as { spare: { painter: Painter } | null; damage: { rects: Box[] } };
  const sorts = new Map<string, { count: number; inside: number; outside: number; last: Draw[] }>();
  const acc = { made: 0, copied: 0, ms: 0 };
  let tick = 0;
  const proto = Painter.prototype;
  const { draw, copy } = proto;

  proto.draw = function (this: Painter, d: Draw) {
    if (this !== internals.spare?.painter) acc.made += inside(d, whole);
    else {
      const s = sort(d);
      const got = sorts.get(s) ?? { count: 0, inside: 0, outside: 0, last: [] };
      sorts.set(s, got);
      let inRects = 0;
      for (const r of internals.damage.rects) inRects += inside(d, r);
      got.count++;
      got.inside += inRects;
      got.outside += inside(d, whole) - inRects;
      got.last.push(d);
    }
    draw.call(this, d);
  };
  proto.copy = function (this: Painter, src: CanvasImageSource, sx: number, sy: number, r: Box) {
    acc.copied += inside(r, whole);
    copy.call(this, src, sx, sy, r);
  };
  try {
    for (tick = 0; tick < n && p.step(); tick++) {
      for (const v of sorts.values()) v.last.length = 0;
      const t0 = performance.now();
      h.stage.draw();
      finish(ctx);
      acc.ms += performance.now() - t0;
    }
  } finally {
    Object.assign(proto, { draw, copy });
  }
  const area = W * H * tick;
  const spare = platform.createCanvas(W, H) as HTMLCanvasElement;
  const sc = spare.getContext("2d")!;
  const painter = new Painter(sc, W, H);
  const timed = (ds: readonly Draw[]) => {
    const t0 = performance.now();
    for (let k = 0; k < 10; k++) {
      painter.forget();
      for (const d of ds) painter.draw(d);
      painter.endClips();
      finish(sc);
    }
    return (performance.now() - t0) / 10;
  };
  return {
    ms: acc.ms / tick,
    sorts: [...sorts].map(([s, v]) => ({
      sort: s,
      perTick: v.count / tick,
      inside: v.inside / area,
      outside: v.outside / area,
      lastMs: timed(v.last),
      lastCount: v.last.length,
    })),
    made: acc.made / area,
    copied: acc.copied / area,
  };
}

Object.assign(window, {
  __bench: { where, load, survey, prepare, run, pixels, stretches, compare, build, glyphTwice },
});
