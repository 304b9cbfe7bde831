// Canvas 2D renderer: walks the display tree into a list of draws (src/runtime/draw-list.ts) and
// paints it; the tree knows nothing of the canvas. From one frame to the next it keeps what did
// not change: the list is compared with the last frame's (src/runtime/damage.ts) and only the
// rectangles where something changed are drawn again, with everything that reaches into them, in
// order. The draws a frame begins with come from one copy while they stand still
// (src/runtime/backdrop.ts), and runs of still draws further up from pictures of theirs
// (src/runtime/layers.ts).

import { Backdrop } from "./backdrop";
import { Bitmap } from "./bitmap";
import { parseColor } from "./color";
import { Damage } from "./damage";
import { type CacheSpec, Container, type DisplayObject } from "./display";
import {
  type Box,
  type Clip,
  type Draw,
  DrawList,
  FILL,
  type GraphicData,
  HAIRLINE,
  IMAGE,
  meetsAny,
  type ShadowValues,
  STROKE,
} from "./draw-list";
import { applyFilters } from "./filters";
import type { Graphic, Paint } from "./graphic";
import { type Layer, Layers } from "./layers";
import { Matrix } from "./matrix";
import { MovieClip } from "./movieclip";
import { type CanvasLike, type Ctx, context2d, Painter, type PictureCanvas, type RenderPlatform } from "./painter";
import { tracePath } from "./path";
import { Shape } from "./shape";
import type { Stage, StageRenderer } from "./stage";

export type { CanvasLike, PictureCanvas, RenderPlatform };

/** A frame whose changed rectangles cover more than this share of the canvas is drawn in full. */
const FULL_SHARE = 0.6;
/**
 * A fill fainter than this (its alpha rounds to 2 of 255 or less) changes no pixel by more than 2
 * of 255 and is not drawn: the hit areas, invisible by design, are filled at alpha 0.008 only to be
 * hit. Drawn, each was drawn again whole wherever something changed across it (on level 2's
 * busiest stretch 60 % of the canvas a tick; left out, the main thread took 12 % less a tick).
 */
const INVISIBLE = 2.5 / 255;

/** Both on unless said otherwise; off only to compare the pixels, or the time, with and without. */
export interface RenderOptions {
  /**
   * Draws less for the same pixels: leaves out what lies wholly outside the canvas, shares one
   * cached picture among the placements of a still symbol and makes such pictures ahead, and puts
   * the still draws a frame begins with down as one copy.
   */
  savings?: boolean;
  /** With the savings: keeps from frame to frame what did not change. */
  keep?: boolean;
  /** While keeping: draws runs of still draws from pictures of theirs. */
  layers?: boolean;
}

/** What the last frame drew: in full, or only its changed rectangles; for the benchmark and tests. */
export interface FrameReport {
  full: boolean;
  /** The share of the canvas drawn again. */
  share: number;
  rects: number;
  /** Draws and pictures put down. */
  draws: number;
  /** Layers put down, and layers made. */
  layers: number;
  made: number;
}

export class CanvasRenderer implements StageRenderer {
  private readonly ctx: Ctx;
  private painter: Painter;
  private readonly pool: Matrix[] = [];
  private depth = 0;
  /** Scale of the stage itself, by which shadow offsets and blurs are drawn. */
  private baseScale = 1;
  /** The still draws a frame begins with, kept as one copy. */
  private readonly backdrop: Backdrop | null;
  /** Cached pictures shared by every placement of a still symbol, by symbol, rectangle, filters and scale. */
  private readonly shared = new Map<string, CachedPicture>();
  /** The stage's own scale, at which cached pictures are made. */
  private stageX = 1;
  private stageY = 1;
  /** This frame's draws and the last frame's. */
  private list = new DrawList();
  private last = new DrawList();
  /** Draw lists of cached pictures being made, by nesting depth. */
  private readonly scratch: DrawList[] = [];
  private making = 0;
  private readonly damage = new Damage();
  /** The canvas on which changed rectangles are drawn again, of the canvas's size. */
  private spare: { canvas: PictureCanvas; painter: Painter } | null = null;
  /** Whether the canvas holds the last frame's pixels, under what scale and top of the tree. */
  private drawn = false;
  private drawnScaleX = Number.NaN;
  private drawnScaleY = Number.NaN;
  private readonly drawnTop: (readonly DisplayObject[] | null)[] = [];
  readonly lastFrame: FrameReport = { full: true, share: 1, rects: 0, draws: 0, layers: 0, made: 0 };
  /** Runs of still draws drawn from pictures, while what did not change is kept. */
  private readonly layers: Layers | null;
  private readonly box: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** A canvas of one pixel on which each new path is filled once (`settle`). */
  private settler: Ctx | null = null;

  private readonly savings: boolean;
  private readonly keeping: boolean;

  constructor(
    readonly canvas: CanvasLike,
    private readonly platform: RenderPlatform,
    ctx?: Ctx,
    options: RenderOptions = {},
  ) {
    this.savings = options.savings ?? true;
    this.keeping = this.savings && (options.keep ?? true);
    this.layers = this.keeping && (options.layers ?? true) ? new Layers(platform) : null;
    this.backdrop = this.savings ? new Backdrop(platform) : null;
    this.ctx = ctx ?? context2d(canvas);
    this.painter = new Painter(this.ctx, canvas.width, canvas.height);
  }

  /** Draws the next frame in full (the canvas was drawn over, or its pixels lost). */
  invalidate(): void {
    this.drawn = false;
  }

  render(stage: Stage): void {
    const { width, height } = this.canvas;
    if (this.painter.width !== width || this.painter.height !== height) {
      this.painter = new Painter(this.ctx, width, height);
      this.drawn = false;
    }
    this.baseScale = Math.abs(stage.scaleX);
    this.stageX = Math.abs(stage.scaleX) || 1;
    this.stageY = Math.abs(stage.scaleY) || 1;
    const list = this.list;
    list.reset(width, height);
    this.depth = 0;
    const m = this.matrix().identity().appendTransform(stage);
    this.walkChildren(list, stage, m, stage.alpha, null, null);
    this.depth--;

    // the frame is compared with the last unless the canvas changed size or scale or lost its pixels
    const fresh = !this.comparable(stage);
    const damage = fresh ? null : this.damage;
    if (damage) damage.compare(this.last, list);
    else for (let i = 0; i < list.count; i++) list.items[i].age = 0;
    const full = !damage || !this.keeping || !this.sameScreen(stage) || damage.area >= FULL_SHARE * width * height;
    const layers = this.layers;
    if (damage) layers?.update(damage, list);
    else layers?.clear();
    const p = this.painter;
    p.forget();
    this.ctx.imageSmoothingEnabled = true;
    const from = this.backdrop ? this.backdrop.update(list, damage) : 0;
    const rects = full || !damage ? null : damage.rects;
    const shown = layers ? layers.choose(list, from, rects) : NO_LAYERS;
    const report = this.lastFrame;
    report.full = full;
    if (!rects) {
      p.resetTransform();
      this.ctx.clearRect(0, 0, width, height);
      if (from) this.backdrop?.draw(p, this.whole(list));
      report.draws = this.paint(p, list, from, null, shown);
      report.share = 1;
      report.rects = 0;
    } else {
      report.draws = this.paintRects(list, from, rects, shown);
      report.share = (damage?.area ?? 0) / (width * height);
      report.rects = rects.length;
    }
    report.layers = shown.length;
    report.made = layers?.made ?? 0;
    this.remember(stage);
    this.list = this.last;
    this.last = list;
  }

  private whole(list: DrawList): Box {
    const b = this.box;
    b.x0 = b.y0 = 0;
    b.x1 = list.width;
    b.y1 = list.height;
    return b;
  }

  /** Whether the last frame was drawn on this canvas at this size and scale, its pixels still there. */
  private comparable(stage: Stage): boolean {
    if (!this.drawn || stage.scaleX !== this.drawnScaleX || stage.scaleY !== this.drawnScaleY) return false;
    // an engine without isContextLost never loses the pixels
    return !this.ctx.isContextLost?.();
  }

  /** Whether the stage and its root hold the same children as in the last frame: a new screen is drawn in full. */
  private sameScreen(stage: Stage): boolean {
    const top = this.drawnTop;
    if (top.length !== stage.children.length + 1 || top[0] !== stage.children) return false;
    for (let i = 0; i < stage.children.length; i++) {
      const c = stage.children[i];
      if (top[i + 1] !== (c instanceof Container ? c.children : null)) return false;
    }
    return true;
  }

  private remember(stage: Stage): void {
    this.drawn = true;
    this.drawnScaleX = stage.scaleX;
    this.drawnScaleY = stage.scaleY;
    const top = this.drawnTop;
    top.length = 0;
    top.push(stage.children);
    for (const c of stage.children) top.push(c instanceof Container ? c.children : null);
  }

  private matrix(): Matrix {
    const m = this.pool[this.depth] ?? (this.pool[this.depth] = new Matrix());
    this.depth++;
    return m;
  }

  private walkChildren(
    list: DrawList,
    c: Container,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
  ): void {
    c.ensureResolved();
    const kids = c.children;
    for (let i = 0; i < kids.length; i++) this.walkObject(list, kids[i], m, alpha, clip, shadow);
  }

  private walkObject(
    list: DrawList,
    o: DisplayObject,
    parent: Matrix,
    parentAlpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
  ): void {
    if (!o.visible) return;
    const alpha = parentAlpha * o.alpha;
    if (alpha <= 0) return;
    const mask = o.mask;
    if (mask && !mask.graphics) return; // a mask with no outline shows nothing
    if (mask?.graphics) {
      const mm = this.matrix().copy(parent).appendTransform(mask);
      const d = this.graphicData(mask.graphics);
      clip = list.clip(mask.graphics, d, mm, clip);
      boxOf(clip, mm, d.hull.minX, d.hull.minY, d.hull.maxX, d.hull.maxY, 1);
      if (clip.parent) intersect(clip, clip.parent);
      this.depth--;
      if (this.savings && !inside(clip, list)) return;
    }
    if (o.shadow) {
      const s = this.baseScale;
      shadow = list.shadow(o.shadow.color, o.shadow.offsetX * s, o.shadow.offsetY * s, o.shadow.blur * s);
    }
    const m = this.matrix().copy(parent).appendTransform(o);
    if (o.cache) this.walkCached(list, o, o.cache, m, alpha, clip, shadow);
    else this.walkContent(list, o, m, alpha, clip, shadow);
    this.depth--;
  }

  private walkContent(
    list: DrawList,
    o: DisplayObject,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
  ): void {
    if (o instanceof Container) this.walkChildren(list, o, m, alpha, clip, shadow);
    else if (o instanceof Shape) {
      if (o.graphics) this.shape(list, o, o.graphics, m, alpha, clip, shadow);
    } else if (o instanceof Bitmap) {
      const pic = o.picture;
      const src = pic?.source;
      if (!pic || !src) return;
      // a picture's source is whatever the loader decoded; on a canvas, an image the canvas draws
      this.image(list, o, m, alpha, clip, shadow, src as CanvasImageSource, pic.width, pic.height, 0, 0);
    }
  }

  /** Lists a picture drawn at (x, y), at its own size (w, h NaN) or as w × h. */
  private image(
    list: DrawList,
    o: DisplayObject,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
    src: CanvasImageSource,
    srcW: number,
    srcH: number,
    x: number,
    y: number,
    w = Number.NaN,
    h = Number.NaN,
  ): void {
    const d = list.next();
    d.kind = IMAGE;
    d.src = src;
    d.srcW = srcW;
    d.srcH = srcH;
    d.x = x;
    d.y = y;
    d.w = w;
    d.h = h;
    d.graphic = null;
    d.data = null;
    d.opacity = alpha;
    this.place(d, o, m, alpha, clip, shadow);
    this.keep(list, d, x, y, x + (Number.isNaN(w) ? srcW : w), y + (Number.isNaN(h) ? srcH : h), 1);
  }

  private shape(
    list: DrawList,
    o: Shape,
    g: Graphic,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
  ): void {
    const data = this.graphicData(g);
    if (!data.paint) return;
    const s = g.spec;
    if (s.fill !== undefined && alpha * data.opacity < INVISIBLE) return;
    const d = list.next();
    d.src = null;
    d.srcW = d.srcH = d.x = d.y = 0;
    d.w = d.h = Number.NaN;
    d.graphic = g;
    d.data = data;
    d.opacity = alpha * data.opacity;
    this.place(d, o, m, alpha, clip, shadow);
    const b = data.hull;
    if (s.fill !== undefined) {
      d.kind = FILL;
      this.keep(list, d, b.minX, b.minY, b.maxX, b.maxY, 1);
      return;
    }
    const st = s.style ?? { width: 1 };
    // how far the line reaches beyond its outline: half its width, further at mitred corners and square ends
    const reach = (st.width / 2) * Math.max((st.joints ?? 0) === 0 ? (st.miter ?? 10) : 1, st.caps === 2 ? 1.5 : 1);
    if (st.keepThickness) {
      // its width is in canvas pixels
      d.kind = HAIRLINE;
      this.keep(list, d, b.minX, b.minY, b.maxX, b.maxY, 1 + reach);
    } else {
      d.kind = STROKE;
      this.keep(list, d, b.minX - reach, b.minY - reach, b.maxX + reach, b.maxY + reach, 1);
    }
  }

  /** Sets who draws, where and how: transform, alpha, clip and shadow. */
  private place(
    d: Draw,
    o: DisplayObject,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
  ): void {
    d.obj = o;
    d.m.copy(m);
    d.alpha = alpha;
    d.clip = clip;
    d.shadow = shadow;
  }

  /**
   * Sets the draw's box on the target (the local box (x0, y0)–(x1, y1) under its transform,
   * `pad` pixels wider, widened by its shadow and cut by its clip) and keeps it in the list, unless
   * the box lies wholly outside the target.
   */
  private keep(list: DrawList, d: Draw, x0: number, y0: number, x1: number, y1: number, pad: number): void {
    boxOf(d, d.m, x0, y0, x1, y1, pad);
    const s = d.shadow;
    if (s) {
      // a blur reaches about one and a half times its size: twice, to be sure
      const r = Math.ceil(s.blur * 2) + 1;
      d.x0 = Math.min(d.x0, d.x0 + Math.floor(s.x)) - r;
      d.y0 = Math.min(d.y0, d.y0 + Math.floor(s.y)) - r;
      d.x1 = Math.max(d.x1, d.x1 + Math.ceil(s.x)) + r;
      d.y1 = Math.max(d.y1, d.y1 + Math.ceil(s.y)) + r;
    }
    if (d.clip) intersect(d, d.clip);
    if (this.savings && !inside(d, list)) return;
    list.keep();
  }

  /**
   * Draws the changed rectangles again. A clip would make the canvas draw a path or a picture that
   * crosses its edge a little differently than unclipped, so nothing is clipped: on a spare canvas
   * of the same size, the rectangles are cleared, the draws that reach into them are drawn whole,
   * in order (the backdrop and layers put down only as far as they lie inside the rectangles), and
   * the rectangles are copied over, pixel for pixel.
   */
  private paintRects(list: DrawList, from: number, rects: readonly Box[], layers: readonly Layer[]): number {
    const { width, height } = list;
    let spare = this.spare;
    if (!spare || spare.canvas.width !== width || spare.canvas.height !== height) {
      const canvas = this.platform.createCanvas(width, height);
      spare = this.spare = { canvas, painter: new Painter(context2d(canvas), width, height) };
    }
    const sp = spare.painter;
    sp.forget();
    sp.resetTransform();
    sp.ctx.imageSmoothingEnabled = true;
    for (const r of rects) sp.ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    if (from) for (const r of rects) this.backdrop?.draw(sp, r);
    const painted = this.paint(sp, list, from, rects, layers);
    const p = this.painter;
    const src = spare.canvas;
    p.resetTransform();
    for (const r of rects) {
      p.ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      p.copy(src, 0, 0, r);
    }
    return painted;
  }

  /**
   * Paints the list's draws from `from` on, or those that reach into one of `rects`, each layer's
   * picture in place of its draws; how many it painted.
   */
  private paint(
    p: Painter,
    list: DrawList,
    from: number,
    rects: readonly Box[] | null,
    layers: readonly Layer[],
  ): number {
    let painted = 0;
    let next = 0;
    for (let i = from; i < list.count; ) {
      const l = layers[next];
      const src = l && l.start === i ? this.layers?.source(l) : null;
      if (src) {
        if (rects) for (const r of rects) p.copy(src, 0, 0, overlap(this.box, l.box, r));
        else p.copy(src, 0, 0, l.box);
        i += l.count;
        next++;
        painted++;
        continue;
      }
      const d = list.items[i++];
      if (rects && !meetsAny(d, rects)) continue;
      p.draw(d);
      painted++;
    }
    p.endClips();
    return painted;
  }

  private graphicData(g: Graphic): GraphicData {
    let d = graphicData.get(g);
    if (!d) {
      const path = new this.platform.Path2D();
      tracePath(g.path, path);
      const p = g.spec.fill ?? g.spec.stroke;
      d = {
        path,
        paint: p === undefined ? null : this.canvasPaint(p),
        opacity: opacityOf(p),
        hull: hullOf(g.path.coords),
      };
      this.settle(d);
      graphicData.set(g, d);
    }
    return d;
  }

  /**
   * Fills a new path once, alone, on a scratch canvas, so that it paints the same pixels wherever it
   * is drawn later. Chromium's canvas asks a filled path whether it is convex only while the drawing
   * it records holds fewer than a handful of large concave paths, and keeps the answer on the path;
   * its rasterizer then fills a path known to be convex with another scan, whose edge pixels come
   * out up to 3 of 255 otherwise. Unsettled, a path drawn late in a busy frame would change its
   * pixels once some short drawing (a layer, a changed rectangle) had asked, and every frame kept
   * from before would differ from a full one there. The scratch canvas is cleared after each fill,
   * which ends its recording, so the next path is again asked.
   */
  private settle(d: GraphicData): void {
    const ctx = (this.settler ??= context2d(this.platform.createCanvas(1, 1)));
    // placed on the canvas's one pixel, so that the fill is recorded, not passed over
    ctx.setTransform(1, 0, 0, 1, -d.hull.minX, -d.hull.minY);
    ctx.fill(d.path);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 1, 1);
  }

  private canvasPaint(p: Paint): string | CanvasGradient {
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
  private walkCached(
    list: DrawList,
    o: DisplayObject,
    spec: CacheSpec,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    shadow: ShadowValues | null,
  ): void {
    const c = this.cachedPicture(o, spec, this.stageX, this.stageY);
    const pic = c.pic;
    const w = pic.width;
    const h = pic.height;
    if (c.sx === 1 && c.sy === 1) this.image(list, o, m, alpha, clip, shadow, pic, w, h, spec.x, spec.y);
    else this.image(list, o, m, alpha, clip, shadow, pic, w, h, spec.x, spec.y, w / c.sx, h / c.sy);
  }

  /**
   * The object's cached picture at scale (sx, sy). Every placement of one still symbol under the
   * same cache rectangle and filters shares one picture: they would all draw the same.
   */
  private cachedPicture(o: DisplayObject, spec: CacheSpec, sx: number, sy: number): CachedPicture {
    const had = cachedPictures.get(o);
    if (had && had.sx === sx && had.sy === sy) return had;
    const key = this.savings ? sharedKey(o, spec) : null;
    const sharedAs = key && `${key} ${sx} ${sy}`;
    const shared = sharedAs ? this.shared.get(sharedAs) : undefined;
    if (shared) {
      cachedPictures.set(o, shared);
      return shared;
    }
    const pic = this.platform.createCanvas(
      Math.max(1, Math.ceil(spec.width * sx)),
      Math.max(1, Math.ceil(spec.height * sy)),
    );
    const c2 = context2d(pic);
    const content = (this.scratch[this.making] ??= new DrawList());
    this.making++;
    content.reset(pic.width, pic.height);
    const local = this.matrix().set(sx, 0, 0, sy, -spec.x * sx, -spec.y * sy);
    this.walkContent(content, o, local, 1, null, null);
    this.depth--;
    const painter = new Painter(c2, pic.width, pic.height);
    this.paint(painter, content, 0, null, NO_LAYERS);
    this.making--;
    if (spec.filters.length) {
      c2.setTransform(1, 0, 0, 1, 0, 0); // its painter is done with
      const img = c2.getImageData(0, 0, pic.width, pic.height);
      applyFilters(img.data, spec.filters);
      c2.putImageData(img, 0, 0);
    }
    const made = { pic, sx, sy };
    cachedPictures.set(o, made);
    if (sharedAs) this.shared.set(sharedAs, made);
    return made;
  }
}

/** Sets `out` to the whole pixels that the box (x0, y0)–(x1, y1) under `m` may touch, `pad` pixels wider. */
function boxOf(out: Box, m: Matrix, x0: number, y0: number, x1: number, y1: number, pad: number): void {
  const ax = m.a * x0;
  const bx = m.a * x1;
  const cy = m.c * y0;
  const dy = m.c * y1;
  const ay = m.b * x0;
  const by = m.b * x1;
  const ey = m.d * y0;
  const fy = m.d * y1;
  const minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  const maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  const minY = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
  const maxY = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
  if (!(minX <= maxX && minY <= maxY)) {
    // no number to go by (a transform gone wrong): anywhere
    out.x0 = out.y0 = -1e9;
    out.x1 = out.y1 = 1e9;
    return;
  }
  out.x0 = Math.floor(minX - pad);
  out.y0 = Math.floor(minY - pad);
  out.x1 = Math.ceil(maxX + pad);
  out.y1 = Math.ceil(maxY + pad);
}

function intersect(b: Box, by: Box): void {
  b.x0 = Math.max(b.x0, by.x0);
  b.y0 = Math.max(b.y0, by.y0);
  b.x1 = Math.min(b.x1, by.x1);
  b.y1 = Math.min(b.y1, by.y1);
}

/** Whether a box reaches into the target. */
const inside = (b: Box, list: DrawList) =>
  b.x0 < list.width && b.x1 > 0 && b.y0 < list.height && b.y1 > 0 && b.x0 < b.x1 && b.y0 < b.y1;

/** A paint's greatest alpha. */
function opacityOf(p: Paint | undefined): number {
  if (p === undefined) return 0;
  if (typeof p === "string") return parseColor(p)[3];
  return Math.max(...p.colors.map((c) => parseColor(c)[3]));
}

/** The box of a path's coordinates, its control points' among them. */
function hullOf(c: Float64Array): GraphicData["hull"] {
  const h = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  if (!c.length) return h;
  h.minX = h.maxX = c[0];
  h.minY = h.maxY = c[1];
  for (let i = 2; i < c.length; i += 2) {
    if (c[i] < h.minX) h.minX = c[i];
    else if (c[i] > h.maxX) h.maxX = c[i];
    if (c[i + 1] < h.minY) h.minY = c[i + 1];
    else if (c[i + 1] > h.maxY) h.maxY = c[i + 1];
  }
  return h;
}

/** Each shape's path and paint as the canvas takes them, made on its first drawing. */
const graphicData = new WeakMap<Graphic, GraphicData>();
/** Each cached object's picture, at the scale it was made at. */
const cachedPictures = new WeakMap<DisplayObject, CachedPicture>();

const stillSpecs = new WeakMap<object, boolean>();

/**
 * Whether a clip always draws the same: one frame, no frame script, and only shapes, bitmaps and
 * such clips placed in it (a bitmap's picture is the same for every instance of its symbol).
 */
function isStill(o: DisplayObject): boolean {
  if (o instanceof Shape || o instanceof Bitmap) return true;
  if (!(o instanceof MovieClip)) return false;
  const { spec, members } = o;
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
    const name = o instanceof MovieClip ? o.spec.name : null;
    key = name ? `${name} ${spec.x} ${spec.y} ${spec.width} ${spec.height} ${JSON.stringify(spec.filters)}` : null;
    keys.set(spec, key);
  }
  return key;
}

interface CachedPicture {
  pic: PictureCanvas;
  sx: number;
  sy: number;
}

const NO_LAYERS: readonly Layer[] = [];

/** Sets `out` to the part of box `a` inside box `b`. */
function overlap(out: Box, a: Box, b: Box): Box {
  out.x0 = Math.max(a.x0, b.x0);
  out.y0 = Math.max(a.y0, b.y0);
  out.x1 = Math.min(a.x1, b.x1);
  out.y1 = Math.min(a.y1, b.y1);
  return out;
}
