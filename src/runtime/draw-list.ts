// A frame as the renderer draws it: a list of draws in drawing order, each with what it paints,
// how (transform, alpha, clip, shadow) and the box of canvas pixels it may touch. The records are
// reused from frame to frame.

import type { DisplayObject } from "./display";
import type { Graphic } from "./graphic";
import { Matrix } from "./matrix";

export const IMAGE = 0;
export const FILL = 1;
export const STROKE = 2;
/** A stroke that keeps its thickness: traced in local space, stroked in canvas pixels. */
export const HAIRLINE = 3;

/** A box of whole canvas pixels, x0 and y0 in it, x1 and y1 past it. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A shadow as drawn: colour, offsets and blur in canvas pixels. */
export interface ShadowValues {
  color: string;
  x: number;
  y: number;
  blur: number;
}

/** A shape's path and paint as the canvas takes them, made once per shape. */
export interface GraphicData {
  path: Path2D;
  paint: string | CanvasGradient | null;
  /** The paint's greatest alpha. */
  opacity: number;
  /** The box of the path's points and control points: the outline lies inside it. */
  hull: { minX: number; minY: number; maxX: number; maxY: number };
}

/** A mask's outline clipping what is drawn under it, inside the clips of its ancestors. */
export interface Clip extends Box {
  graphic: Graphic;
  data: GraphicData;
  m: Matrix;
  parent: Clip | null;
  /** The clip of the frame before found equal to this one. */
  sameAs: Clip | null;
}

export interface Draw extends Box {
  /** Whose drawing it is: the same object's draw is looked for in the frame before. */
  obj: DisplayObject | null;
  kind: number;
  /** A picture and where it goes (w and h NaN: at its own size). */
  src: CanvasImageSource | null;
  srcW: number;
  srcH: number;
  x: number;
  y: number;
  w: number;
  h: number;
  graphic: Graphic | null;
  /** The shape's path and paint, with `graphic`. */
  data: GraphicData | null;
  m: Matrix;
  alpha: number;
  clip: Clip | null;
  shadow: ShadowValues | null;
  /** Frames it has been drawn the same (set by the comparison with the frame before). */
  age: number;
  /** How opaque it paints at most: its alpha times its paint's. */
  opacity: number;
}

function newDraw(): Draw {
  return {
    obj: null,
    kind: IMAGE,
    src: null,
    srcW: 0,
    srcH: 0,
    x: 0,
    y: 0,
    w: 0,
    h: 0,
    graphic: null,
    data: null,
    m: new Matrix(),
    alpha: 1,
    clip: null,
    shadow: null,
    age: 0,
    opacity: 1,
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
  };
}

/** One frame's draws on a target of width × height. */
export class DrawList {
  readonly items: Draw[] = [];
  count = 0;
  private readonly clips: Clip[] = [];
  private clipCount = 0;
  private readonly shadows: ShadowValues[] = [];
  private shadowCount = 0;
  width = 0;
  height = 0;

  reset(width: number, height: number): void {
    this.count = 0;
    this.clipCount = 0;
    this.shadowCount = 0;
    this.width = width;
    this.height = height;
  }

  /** A record for the next draw, to be filled in and kept by `keep`. */
  next(): Draw {
    return (this.items[this.count] ??= newDraw());
  }

  keep(): void {
    this.count++;
  }

  clip(graphic: Graphic, data: GraphicData, m: Matrix, parent: Clip | null): Clip {
    const c = (this.clips[this.clipCount++] ??= {
      graphic,
      data,
      m: new Matrix(),
      parent,
      sameAs: null,
      x0: 0,
      y0: 0,
      x1: 0,
      y1: 0,
    });
    c.graphic = graphic;
    c.data = data;
    c.m.copy(m);
    c.parent = parent;
    c.sameAs = null;
    return c;
  }

  shadow(color: string, x: number, y: number, blur: number): ShadowValues {
    const s = (this.shadows[this.shadowCount++] ??= { color, x, y, blur });
    s.color = color;
    s.x = x;
    s.y = y;
    s.blur = blur;
    return s;
  }
}

const sameMatrix = (a: Matrix, b: Matrix) =>
  a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;

const sameSize = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

function sameShadow(a: ShadowValues | null, b: ShadowValues | null): boolean {
  if (!a || !b) return a === b;
  return a.color === b.color && a.x === b.x && a.y === b.y && a.blur === b.blur;
}

/** Whether two clips (of two frames) cut the same outline at the same place. */
function sameClip(a: Clip | null, b: Clip | null): boolean {
  if (!a || !b) return a === b;
  if (b.sameAs === a) return true;
  if (a.graphic !== b.graphic || !sameMatrix(a.m, b.m) || !sameClip(a.parent, b.parent)) return false;
  b.sameAs = a;
  return true;
}

/** Whether two draws paint the same pixels (whoever draws them); `b` is the later frame's. */
export function samePaint(a: Draw, b: Draw): boolean {
  return (
    a.kind === b.kind &&
    a.src === b.src &&
    a.graphic === b.graphic &&
    a.alpha === b.alpha &&
    a.srcW === b.srcW &&
    a.srcH === b.srcH &&
    a.x === b.x &&
    a.y === b.y &&
    sameSize(a.w, b.w) &&
    sameSize(a.h, b.h) &&
    sameMatrix(a.m, b.m) &&
    sameShadow(a.shadow, b.shadow) &&
    sameClip(a.clip, b.clip)
  );
}

/** Whether a box meets one of the rectangles. */
export function meetsAny(d: Box, rects: readonly Box[]): boolean {
  for (const r of rects) if (meets(d, r)) return true;
  return false;
}

/** Whether two boxes overlap. */
export const meets = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
