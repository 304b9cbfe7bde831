// Paints draws onto a 2D context, remembering the state last written to it so that unchanged state
// is not written again; and the platform the renderer draws on.

import { type Clip, type Draw, FILL, HAIRLINE, IMAGE, type ShadowValues } from "./draw-list";
import { Matrix } from "./matrix";
import { tracePath } from "./path";

export type Ctx = CanvasRenderingContext2D;

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d"): Ctx | null;
}

/** A canvas that is also drawn from, as a picture. */
export type PictureCanvas = CanvasLike & CanvasImageSource;

/** The canvas's 2D context; a canvas without one cannot be drawn on at all. */
export function context2d(canvas: CanvasLike): Ctx {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error(`no 2D context for a canvas of ${canvas.width} by ${canvas.height}`);
  return ctx;
}

export interface RenderPlatform {
  /** An offscreen canvas for cached pictures. */
  createCanvas(width: number, height: number): PictureCanvas;
  /** The environment's Path2D constructor. */
  Path2D: new () => Path2D;
}

const IDENTITY = new Matrix();
const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["miter", "round", "bevel"];

export class Painter {
  private alpha = Number.NaN;
  private fill: unknown = null;
  /** The shadow last set; null for none, undefined when unknown. */
  private shadow: ShadowValues | null | undefined = undefined;
  private ta = Number.NaN;
  private tb = 0;
  private tc = 0;
  private td = 0;
  private tx = 0;
  private ty = 0;
  /** The clips in force, outermost first, each set inside a save of the context. */
  private readonly clips: Clip[] = [];
  private readonly chain: Clip[] = [];

  constructor(
    readonly ctx: Ctx,
    /** The target's size in pixels. */
    readonly width: number,
    readonly height: number,
    /** Where the target's top left corner lies on the canvas the draws were made for. */
    readonly ox = 0,
    readonly oy = 0,
  ) {}

  setTransform(m: Matrix): void {
    const tx = m.tx - this.ox;
    const ty = m.ty - this.oy;
    if (m.a === this.ta && m.b === this.tb && m.c === this.tc && m.d === this.td && tx === this.tx && ty === this.ty)
      return;
    this.ta = m.a;
    this.tb = m.b;
    this.tc = m.c;
    this.td = m.d;
    this.tx = tx;
    this.ty = ty;
    this.ctx.setTransform(m.a, m.b, m.c, m.d, tx, ty);
  }

  /** Sets the identity transform (of the canvas the draws were made for). */
  resetTransform(): void {
    this.setTransform(IDENTITY);
  }

  setAlpha(a: number): void {
    if (a !== this.alpha) this.ctx.globalAlpha = this.alpha = a;
  }

  setFill(f: string | CanvasGradient): void {
    if (f !== this.fill) this.ctx.fillStyle = this.fill = f;
  }

  setShadow(s: ShadowValues | null): void {
    const was = this.shadow;
    if (was === s) return;
    if (s && was && s.color === was.color && s.x === was.x && s.y === was.y && s.blur === was.blur) return;
    if (!s && was === null) return;
    const ctx = this.ctx;
    if (s) {
      ctx.shadowColor = s.color;
      ctx.shadowOffsetX = s.x;
      ctx.shadowOffsetY = s.y;
      ctx.shadowBlur = s.blur;
    } else {
      ctx.shadowColor = "rgba(0,0,0,0)";
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
      ctx.shadowBlur = 0;
    }
    this.shadow = s;
  }

  /** After a restore the context's state is unknown. */
  forget(): void {
    this.alpha = Number.NaN;
    this.fill = null;
    this.ta = Number.NaN;
    this.shadow = undefined;
  }

  /** Paints one draw, in its clip and with its shadow. */
  draw(d: Draw): void {
    if (d.clip !== (this.clips.length ? this.clips[this.clips.length - 1] : null)) this.useClip(d.clip);
    this.setShadow(d.shadow);
    this.setAlpha(d.alpha);
    const ctx = this.ctx;
    if (d.kind === IMAGE) {
      this.setTransform(d.m);
      const src = d.src;
      if (!src) return;
      if (Number.isNaN(d.w)) ctx.drawImage(src, d.x, d.y);
      else ctx.drawImage(src, d.x, d.y, d.w, d.h);
      return;
    }
    const g = d.graphic;
    const data = d.data;
    // a shape is listed only with its outline and paint
    if (!g || !data?.paint) return;
    if (d.kind === FILL) {
      this.setTransform(d.m);
      this.setFill(data.paint);
      ctx.fill(data.path);
      return;
    }
    const st = g.spec.style ?? { width: 1 };
    ctx.lineWidth = st.width;
    ctx.lineCap = CAPS[st.caps ?? 0];
    ctx.lineJoin = JOINS[st.joints ?? 0];
    ctx.miterLimit = st.miter ?? 10;
    ctx.strokeStyle = data.paint;
    this.setTransform(d.m);
    if (d.kind === HAIRLINE) {
      // trace in local space, stroke in canvas pixels
      ctx.beginPath();
      tracePath(g.path, ctx);
      this.resetTransform();
      ctx.stroke();
    } else ctx.stroke(data.path);
  }

  /** Puts down, unscaled, the part inside `r` of a picture whose top left corner lies at (sx, sy). */
  copy(src: CanvasImageSource, sx: number, sy: number, r: { x0: number; y0: number; x1: number; y1: number }): void {
    this.endClips();
    this.resetTransform();
    this.setAlpha(1);
    this.setShadow(null);
    const w = r.x1 - r.x0;
    const h = r.y1 - r.y0;
    if (w > 0 && h > 0) this.ctx.drawImage(src, r.x0 - sx, r.y0 - sy, w, h, r.x0, r.y0, w, h);
  }

  /** Ends the clips in force. */
  endClips(): void {
    if (this.clips.length) this.useClip(null);
  }

  /** Restores the context down to the clips that `clip` lies in, then clips by the rest of its chain. */
  private useClip(clip: Clip | null): void {
    const chain = this.chain;
    chain.length = 0;
    for (let c = clip; c; c = c.parent) chain.push(c);
    chain.reverse();
    const applied = this.clips;
    let common = 0;
    while (common < applied.length && common < chain.length && applied[common] === chain[common]) common++;
    const ctx = this.ctx;
    if (applied.length > common) {
      for (let i = applied.length; i > common; i--) ctx.restore();
      applied.length = common;
      this.forget();
    }
    for (let i = common; i < chain.length; i++) {
      const c = chain[i];
      ctx.save();
      this.setTransform(c.m);
      ctx.clip(c.data.path);
      applied.push(c);
    }
  }
}
