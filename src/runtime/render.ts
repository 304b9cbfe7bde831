// Canvas 2D renderer: walks the display tree and draws it; the tree knows nothing of the canvas.

import { Bitmap } from "./bitmap";
import { type CacheSpec, Container, type DisplayObject } from "./display";
import { applyFilters } from "./filters";
import type { Graphic, Paint } from "./graphic";
import { Matrix } from "./matrix";
import { MovieClip } from "./movieclip";
import { tracePath } from "./path";
import { Shape } from "./shape";
import type { Stage, StageRenderer } from "./stage";

type Ctx = CanvasRenderingContext2D;

/** A context with the state last written to it, so that unchanged state is not written again. */
class Painter {
  alpha = Number.NaN;
  fill: unknown = null;
  private ta = Number.NaN;
  private tb = 0;
  private tc = 0;
  private td = 0;
  private tx = 0;
  private ty = 0;

  constructor(
    readonly ctx: Ctx,
    /** The target's size in pixels, outside which nothing is drawn. */
    readonly width: number,
    readonly height: number,
  ) {}

  setTransform(m: Matrix): void {
    if (
      m.a === this.ta &&
      m.b === this.tb &&
      m.c === this.tc &&
      m.d === this.td &&
      m.tx === this.tx &&
      m.ty === this.ty
    )
      return;
    this.ta = m.a;
    this.tb = m.b;
    this.tc = m.c;
    this.td = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Sets the identity transform. */
  resetTransform(): void {
    this.setTransform(IDENTITY);
  }

  /** Whether the box (minX, minY, maxX, maxY) of local space lies wholly outside the target under `m`. */
  outside(m: Matrix, x0: number, y0: number, x1: number, y1: number): boolean {
    const ax = m.a * x0;
    const bx = m.a * x1;
    const cy = m.c * y0;
    const dy = m.c * y1;
    const minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
    const maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
    if (maxX < -1 || minX > this.width + 1) return true;
    const ay = m.b * x0;
    const by = m.b * x1;
    const ey = m.d * y0;
    const fy = m.d * y1;
    const minY = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
    const maxY = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
    return maxY < -1 || minY > this.height + 1;
  }

  setAlpha(a: number): void {
    if (a !== this.alpha) this.ctx.globalAlpha = this.alpha = a;
  }

  setFill(f: string | CanvasGradient): void {
    if (f !== this.fill) this.ctx.fillStyle = this.fill = f;
  }

  /** After a restore the context's state is unknown. */
  forget(): void {
    this.alpha = Number.NaN;
    this.fill = null;
    this.ta = Number.NaN;
  }
}

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

export interface RenderPlatform {
  /** An offscreen canvas for cached pictures. */
  createCanvas(width: number, height: number): CanvasLike;
  /** The environment's Path2D constructor. */
  Path2D: new () => Path2D;
}

interface GraphicData {
  path: Path2D;
  paint: string | CanvasGradient | null;
}

export class CanvasRenderer implements StageRenderer {
  private readonly ctx: Ctx;
  private painter: Painter;
  private readonly pool: Matrix[] = [];
  private depth = 0;
  /** Scale of the stage itself, by which shadow offsets and blurs are drawn. */
  private baseScale = 1;
  /** The frame's first pictures, kept drawn from one frame to the next while they stand still. */
  private backdrop: Backdrop | null = null;
  /** Cached pictures shared by every placement of a still symbol, by symbol, rectangle, filters and scale. */
  private readonly shared = new Map<string, CachedPicture>();
  /** Shadows under way: a shadow reaches beyond its object, so nothing is skipped beneath one. */
  private shadowed = 0;

  private get cull(): boolean {
    return this.savings && this.shadowed === 0;
  }
  /** The stage's own scale, at which cached pictures are made. */
  private stageX = 1;
  private stageY = 1;

  constructor(
    readonly canvas: CanvasLike,
    private readonly platform: RenderPlatform,
    ctx?: Ctx,
    /**
     * Draws less for the same pixels: leaves out what lies wholly outside the canvas, shares one
     * cached picture among the placements of a still symbol and makes such pictures ahead (off
     * only to compare the pixels with and without).
     */
    readonly savings = true,
  ) {
    this.ctx = ctx ?? (canvas.getContext("2d") as Ctx);
    this.painter = new Painter(this.ctx, canvas.width, canvas.height);
  }

  render(stage: Stage): void {
    if (this.painter.width !== this.canvas.width || this.painter.height !== this.canvas.height)
      this.painter = new Painter(this.ctx, this.canvas.width, this.canvas.height);
    const ctx = this.painter;
    ctx.forget();
    ctx.resetTransform();
    ctx.ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.ctx.imageSmoothingEnabled = true;
    this.baseScale = Math.abs(stage.scaleX);
    this.stageX = Math.abs(stage.scaleX) || 1;
    this.stageY = Math.abs(stage.scaleY) || 1;
    this.depth = 0;
    if (this.savings) (this.backdrop ??= new Backdrop(this.platform)).begin(this.canvas.width, this.canvas.height);
    const m = this.matrix().identity().appendTransform(stage);
    this.drawChildren(ctx, stage, m, stage.alpha);
    this.depth--;
    this.backdrop?.end(ctx);
  }

  private matrix(): Matrix {
    const m = this.pool[this.depth] ?? (this.pool[this.depth] = new Matrix());
    this.depth++;
    return m;
  }

  private drawChildren(ctx: Painter, c: Container, m: Matrix, alpha: number): void {
    c.ensureResolved();
    const kids = c.children;
    for (let i = 0; i < kids.length; i++) this.drawObject(ctx, kids[i], m, alpha);
  }

  drawObject(p: Painter, o: DisplayObject, parent: Matrix, parentAlpha: number): void {
    if (!o.visible) return;
    const alpha = parentAlpha * o.alpha;
    if (alpha <= 0) return;
    const mask = o.mask;
    if (mask && !mask.graphics) return; // a mask with no outline shows nothing
    const ctx = p.ctx;
    const m = this.matrix().copy(parent).appendTransform(o);
    const saved = !!(mask || o.shadow);
    if (saved) {
      this.endBackdrop(p);
      ctx.save();
    }
    if (mask?.graphics) {
      const mm = this.matrix().copy(parent).appendTransform(mask);
      p.setTransform(mm);
      ctx.clip(this.graphicData(mask.graphics).path);
      this.depth--;
    }
    if (o.shadow) {
      this.shadowed++;
      const s = this.baseScale;
      ctx.shadowColor = o.shadow.color;
      ctx.shadowOffsetX = o.shadow.offsetX * s;
      ctx.shadowOffsetY = o.shadow.offsetY * s;
      ctx.shadowBlur = o.shadow.blur * s;
    }
    if (o.cache) this.drawCached(p, o, o.cache, m, alpha);
    else this.drawContent(p, o, m, alpha);
    if (saved) {
      ctx.restore();
      p.forget();
    }
    if (o.shadow) this.shadowed--;
    this.depth--;
  }

  private drawContent(p: Painter, o: DisplayObject, m: Matrix, alpha: number): void {
    if (o instanceof Container) this.drawChildren(p, o, m, alpha);
    else if (o instanceof Shape) {
      if (o.graphics) this.drawGraphic(p, o.graphics, m, alpha);
    } else if (o instanceof Bitmap) {
      const pic = o.picture;
      const src = pic?.source;
      if (!src) return;
      if (this.cull && p.outside(m, 0, 0, pic.width, pic.height)) return;
      this.image(p, m, alpha, src as CanvasImageSource, 0, 0, Number.NaN, Number.NaN);
    }
  }

  /** Draws a picture at (x, y), at its size or as w × h; on the stage's canvas it may join the backdrop. */
  private image(
    p: Painter,
    m: Matrix,
    alpha: number,
    src: CanvasImageSource,
    x: number,
    y: number,
    w: number,
    h: number,
  ) {
    if (p === this.painter && this.backdrop?.take(m, alpha, src, x, y, w, h)) return;
    p.setTransform(m);
    p.setAlpha(alpha);
    if (Number.isNaN(w)) p.ctx.drawImage(src, x, y);
    else p.ctx.drawImage(src, x, y, w, h);
  }

  /** Anything but a picture drawn on the stage's canvas ends the backdrop. */
  private endBackdrop(p: Painter): void {
    if (p === this.painter) this.backdrop?.end(p);
  }

  private drawGraphic(p: Painter, g: Graphic, m: Matrix, alpha: number): void {
    const d = this.graphicData(g);
    if (!d.paint) return;
    const s = g.spec;
    if (this.cull && !s.style?.keepThickness) {
      const b = g.bounds();
      if (p.outside(m, b.minX, b.minY, b.maxX, b.maxY)) return;
    }
    this.endBackdrop(p);
    const ctx = p.ctx;
    p.setAlpha(alpha);
    if (s.fill !== undefined) {
      p.setTransform(m);
      p.setFill(d.paint);
      ctx.fill(d.path);
      return;
    }
    const st = s.style ?? { width: 1 };
    ctx.lineWidth = st.width;
    ctx.lineCap = CAPS[st.caps ?? 0];
    ctx.lineJoin = JOINS[st.joints ?? 0];
    ctx.miterLimit = st.miter ?? 10;
    ctx.strokeStyle = d.paint;
    if (st.keepThickness) {
      // trace in local space, stroke in canvas pixels
      p.setTransform(m);
      ctx.beginPath();
      tracePath(g.path, ctx);
      p.resetTransform();
      ctx.stroke();
    } else {
      p.setTransform(m);
      ctx.stroke(d.path);
    }
  }

  private graphicData(g: Graphic): GraphicData {
    let d = g.renderData as GraphicData | null;
    if (!d) {
      const path = new this.platform.Path2D();
      tracePath(g.path, path);
      const p = g.spec.fill ?? g.spec.stroke;
      d = { path, paint: p === undefined ? null : this.paint(p) };
      g.renderData = d;
    }
    return d;
  }

  private paint(p: Paint): string | CanvasGradient {
    if (typeof p === "string") return p;
    let gr: CanvasGradient;
    if ("linear" in p) {
      const [x0, y0, x1, y1] = p.linear;
      gr = this.ctx.createLinearGradient(x0, y0, x1, y1);
    } else {
      const [x0, y0, r0, x1, y1, r1] = p.radial;
      gr = this.ctx.createRadialGradient(x0, y0, r0, x1, y1, r1);
    }
    p.colors.forEach((c, i) => {
      gr.addColorStop(Math.max(0, Math.min(1, p.ratios[i])), c);
    });
    return gr;
  }

  /**
   * Makes now, at the stage's present scale, the cached pictures that `o`'s first frame shows, of
   * still symbols only (drawing one early shows what its first drawing would), so that their
   * drawing and their filters' work does not fall on that frame. Clips are not moved to a frame:
   * what a clip not yet on a frame will show is read from its tracks.
   */
  prepare(o: DisplayObject, stage: Stage): void {
    if (!this.savings) return;
    const sx = Math.abs(stage.scaleX) || 1;
    const sy = Math.abs(stage.scaleY) || 1;
    this.baseScale = Math.abs(stage.scaleX);
    const walk = (d: DisplayObject) => {
      if (!d.visible) return;
      if (d.cache) {
        if (sharedKey(d, d.cache)) this.cachedPicture(d, d.cache, sx, sy);
        return; // what a cached picture holds is drawn from it
      }
      if (d instanceof MovieClip) for (const k of d.shownFirst()) walk(k);
      else if (d instanceof Container) for (const k of d.children) walk(k);
    };
    walk(o);
  }

  /**
   * A cached object is drawn once, with its filters, into a picture at the stage's scale (so it is
   * as sharp as what is drawn around it), and drawn from it; a new stage scale draws it again.
   */
  private drawCached(p: Painter, o: DisplayObject, spec: CacheSpec, m: Matrix, alpha: number): void {
    const c = this.cachedPicture(o, spec, this.stageX, this.stageY);
    if (this.cull && p.outside(m, spec.x, spec.y, spec.x + c.pic.width / c.sx, spec.y + c.pic.height / c.sy)) return;
    const pic = c.pic as unknown as CanvasImageSource;
    if (c.sx === 1 && c.sy === 1) this.image(p, m, alpha, pic, spec.x, spec.y, Number.NaN, Number.NaN);
    else this.image(p, m, alpha, pic, spec.x, spec.y, c.pic.width / c.sx, c.pic.height / c.sy);
  }

  /**
   * The object's cached picture at scale (sx, sy). Every placement of one still symbol under the
   * same cache rectangle and filters shares one picture: they would all draw the same.
   */
  private cachedPicture(o: DisplayObject, spec: CacheSpec, sx: number, sy: number): CachedPicture {
    const had = o.renderData as CachedPicture | null;
    if (had && had.sx === sx && had.sy === sy) return had;
    const key = this.savings ? sharedKey(o, spec) : null;
    const sharedAs = key && `${key} ${sx} ${sy}`;
    const shared = sharedAs ? this.shared.get(sharedAs) : undefined;
    if (shared) {
      o.renderData = shared;
      return shared;
    }
    const pic = this.platform.createCanvas(
      Math.max(1, Math.ceil(spec.width * sx)),
      Math.max(1, Math.ceil(spec.height * sy)),
    );
    const c2 = pic.getContext("2d") as Ctx;
    const local = this.matrix().set(sx, 0, 0, sy, -spec.x * sx, -spec.y * sy);
    this.drawContent(new Painter(c2, pic.width, pic.height), o, local, 1);
    this.depth--;
    if (spec.filters.length) {
      c2.setTransform(1, 0, 0, 1, 0, 0); // its painter is done with
      const img = c2.getImageData(0, 0, pic.width, pic.height);
      applyFilters(img.data, spec.filters);
      c2.putImageData(img, 0, 0);
    }
    const made = { pic, sx, sy };
    o.renderData = made;
    if (sharedAs) this.shared.set(sharedAs, made);
    return made;
  }
}

/** One picture drawn on the stage's canvas: source, place (NaN size: its own), transform and alpha. */
interface ImageDraw {
  src: CanvasImageSource;
  x: number;
  y: number;
  w: number;
  h: number;
  m: Matrix;
  alpha: number;
}

const sameDraw = (a: ImageDraw, b: ImageDraw): boolean =>
  a.src === b.src &&
  a.alpha === b.alpha &&
  a.x === b.x &&
  a.y === b.y &&
  (a.w === b.w || (Number.isNaN(a.w) && Number.isNaN(b.w))) &&
  (a.h === b.h || (Number.isNaN(a.h) && Number.isNaN(b.h))) &&
  a.m.a === b.m.a &&
  a.m.b === b.m.b &&
  a.m.c === b.m.c &&
  a.m.d === b.m.d &&
  a.m.tx === b.m.tx &&
  a.m.ty === b.m.ty;

/**
 * The pictures a frame draws first, before any shape, mask or shadow (a level's background and
 * what stands on it), held back as they come. Those that stood still since the last frame are
 * drawn once into a copy of the canvas, and while the next frames begin with the same pictures
 * the copy is put down in their place: one plain copy of the canvas instead of resampling them.
 * The pixels are the same: the copy was drawn as the canvas would have been, onto clear pixels,
 * and laid onto clear pixels it gives exactly its own. Kept only while what it stands for covers
 * at least the canvas's area, where one copy is cheaper than drawing it.
 */
class Backdrop {
  private collecting = false;
  private pending: ImageDraw[] = [];
  private count = 0;
  /** Last frame's first pictures. */
  private last: ImageDraw[] = [];
  private lastCount = 0;
  private copy: { canvas: CanvasLike; draws: ImageDraw[] } | null = null;
  /** The canvas the copy is drawn on. */
  private spare: CanvasLike | null = null;
  private width = 0;
  private height = 0;

  constructor(private readonly platform: RenderPlatform) {}

  begin(width: number, height: number): void {
    if (width !== this.width || height !== this.height) {
      this.copy = null;
      this.lastCount = 0;
    }
    this.width = width;
    this.height = height;
    this.collecting = true;
    this.count = 0;
  }

  /** Holds a picture back while the frame has drawn nothing else yet; false when it must be drawn now. */
  take(m: Matrix, alpha: number, src: CanvasImageSource, x: number, y: number, w: number, h: number): boolean {
    if (!this.collecting) return false;
    const d = (this.pending[this.count] ??= { src, x, y, w, h, m: new Matrix(), alpha });
    d.src = src;
    d.x = x;
    d.y = y;
    d.w = w;
    d.h = h;
    d.alpha = alpha;
    d.m.copy(m);
    this.count++;
    return true;
  }

  /** Draws what was held back: from the copy as far as it still stands for it, the rest as it comes. */
  end(p: Painter): void {
    if (!this.collecting) return;
    this.collecting = false;
    const n = this.count;
    let from = 0;
    const copy = this.copy;
    if (copy && copy.draws.length <= n && copy.draws.every((d, i) => sameDraw(d, this.pending[i])))
      from = copy.draws.length;
    else {
      this.copy = null;
      let still = 0;
      while (still < n && still < this.lastCount && sameDraw(this.pending[still], this.last[still])) still++;
      if (still && this.covers(still)) from = this.makeCopy(still);
    }
    if (this.copy && from) {
      p.resetTransform();
      p.setAlpha(1);
      p.ctx.drawImage(this.copy.canvas as unknown as CanvasImageSource, 0, 0);
    }
    for (let i = from; i < n; i++) draw(p, this.pending[i]);
    // this frame's pictures become the last frame's
    const was = this.last;
    this.last = this.pending;
    this.lastCount = n;
    this.pending = was;
  }

  /** Whether the first n pictures cover at least the canvas's area, counted by their boxes on it. */
  private covers(n: number): boolean {
    let area = 0;
    for (let i = 0; i < n; i++) {
      const d = this.pending[i];
      const w = Number.isNaN(d.w) ? (d.src as { width: number }).width : d.w;
      const h = Number.isNaN(d.h) ? (d.src as { height: number }).height : d.h;
      area += Math.abs(d.m.a * d.m.d - d.m.b * d.m.c) * w * h;
    }
    return area >= this.width * this.height;
  }

  private makeCopy(n: number): number {
    // one canvas, made again only for a new size
    let canvas = this.spare;
    if (!canvas || canvas.width !== this.width || canvas.height !== this.height)
      canvas = this.spare = this.platform.createCanvas(this.width, this.height);
    const ctx = canvas.getContext("2d") as Ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.width, this.height);
    ctx.imageSmoothingEnabled = true;
    const painter = new Painter(ctx, this.width, this.height);
    const draws: ImageDraw[] = [];
    for (let i = 0; i < n; i++) {
      const d = this.pending[i];
      draw(painter, d);
      draws.push({ ...d, m: new Matrix().copy(d.m) });
    }
    this.copy = { canvas, draws };
    return n;
  }
}

function draw(p: Painter, d: ImageDraw): void {
  p.setTransform(d.m);
  p.setAlpha(d.alpha);
  if (Number.isNaN(d.w)) p.ctx.drawImage(d.src, d.x, d.y);
  else p.ctx.drawImage(d.src, d.x, d.y, d.w, d.h);
}

const stillSpecs = new WeakMap<object, boolean>();

/**
 * Whether a clip always draws the same: one frame, no frame script, and only shapes, bitmaps and
 * such clips placed in it (a bitmap's picture is the same for every instance of its symbol).
 */
function isStill(o: DisplayObject): boolean {
  if (o instanceof Shape || o instanceof Bitmap) return true;
  const spec = (o as { spec?: { frames: number; scripts: readonly unknown[] } }).spec;
  const members = (o as { members?: Record<string, DisplayObject> }).members;
  if (!spec || !members) return false;
  let still = stillSpecs.get(spec);
  if (still === undefined) {
    still = spec.frames <= 1 && !spec.scripts.some(Boolean);
    for (const k in members) if (still && !isStill(members[k])) still = false;
    stillSpecs.set(spec, still);
  }
  return still;
}

const keys = new WeakMap<CacheSpec, string | null>();

/** What identifies a still clip's cached picture across its placements; null for any other object. */
function sharedKey(o: DisplayObject, spec: CacheSpec): string | null {
  if (!isStill(o)) return null;
  let key = keys.get(spec);
  if (key === undefined) {
    const name = (o as { spec?: { name?: string } }).spec?.name;
    key = name ? `${name} ${spec.x} ${spec.y} ${spec.width} ${spec.height} ${JSON.stringify(spec.filters)}` : null;
    keys.set(spec, key);
  }
  return key;
}

interface CachedPicture {
  pic: CanvasLike;
  sx: number;
  sy: number;
}

const IDENTITY = new Matrix();
const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["miter", "round", "bevel"];
