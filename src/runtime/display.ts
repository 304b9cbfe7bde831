// The display tree: every drawn thing is a DisplayObject; containers hold children in drawing
// order (first child lowest). The tree knows nothing of the canvas; src/runtime/render.ts draws it.

import { EventTarget, TreeEvent } from "./events";
import type { Graphic } from "./graphic";
import { Matrix, type Point, type TransformProps } from "./matrix";

export interface ShadowStyle {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

export type ColorFilter = { kind: "color"; values: readonly number[] } | { kind: "matrix"; values: readonly number[] };

/** Drawn once, with its filters, into a picture of this rectangle of the object's own space. */
export interface CacheSpec {
  x: number;
  y: number;
  width: number;
  height: number;
  filters: readonly ColorFilter[];
}

/** The events display objects send, by type. The game adds its own to this map (declaration merging). */
export interface DisplayEvents {
  /** After every clip of the stage's tree has advanced. */
  tick: DisplayEvent;
  mousedown: DisplayEvent;
  pressmove: DisplayEvent;
  pressup: DisplayEvent;
  click: DisplayEvent;
  /** To each object the pointer enters or leaves, without bubbling. */
  rollover: DisplayEvent;
  rollout: DisplayEvent;
  /** To what lies under the pointer, bubbling. */
  mouseover: DisplayEvent;
  mouseout: DisplayEvent;
  /** To the stage, wherever the pointer is. */
  stagemousedown: DisplayEvent;
  stagemousemove: DisplayEvent;
  stagemouseup: DisplayEvent;
}

export type DisplayEventType = keyof DisplayEvents;

/** An event of the display tree: a tick, or the pointer's with where it is. */
export class DisplayEvent extends TreeEvent<DisplayObject, DisplayEventType> {
  /** Pointer position in the canvas's backing pixels (the stage's global space). */
  stageX = 0;
  stageY = 0;
  pointerID = 0;
  nativeEvent: Event | null = null;
}

let nextId = 1;

/**
 * The fields of the classes that every kind of display object shares (this one, `Container`,
 * `EventTarget`) are declared and set in the constructor, not initialized as class fields: an
 * initializer defines its fields on each kind's own shape in turn, and once more than a few kinds
 * are made the engine defines them the slow way, about ten times slower for a whole level's tree.
 */
export abstract class DisplayObject extends EventTarget<DisplayEvents> implements TransformProps {
  declare readonly id: number;
  declare x: number;
  declare y: number;
  declare scaleX: number;
  declare scaleY: number;
  declare rotation: number;
  declare skewX: number;
  declare skewY: number;
  declare regX: number;
  declare regY: number;
  declare alpha: number;
  declare visible: boolean;
  /** The display name that presses report; null until code names the object. */
  declare name: string | null;
  declare mouseEnabled: boolean;
  declare cursor: string | null;
  declare shadow: ShadowStyle | null;
  declare cache: CacheSpec | null;
  /** A shape in this object's parent's space that clips it. */
  declare mask: MaskShape | null;
  /** Stands in for this object's drawing when the pointer looks for what lies under it. */
  declare hitArea: DisplayObject | null;
  declare parent: Container | null;
  /** The clip whose tracks place this object; it keeps its parent link there while off the list. */
  declare placedIn: Container | null;
  /** The symbol's nominal bounds (x, y, width, height), set by the library on the instances it creates. */
  declare nominalBounds: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  } | null;

  /**
   * The inverse of the local transform with the nine properties it was worked out from, kept by
   * `toChildSpace` for the next hit test (a search asks for the same objects at many points in a
   * row): x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, then a, b, c, d, tx, ty (all 0
   * when the transform is degenerate).
   */
  declare inverse: Float64Array | null;

  constructor() {
    super();
    this.id = nextId++;
    this.x = 0;
    this.y = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    this.rotation = 0;
    this.skewX = 0;
    this.skewY = 0;
    this.regX = 0;
    this.regY = 0;
    this.alpha = 1;
    this.visible = true;
    this.name = null;
    this.mouseEnabled = true;
    this.cursor = null;
    this.shadow = null;
    this.cache = null;
    this.mask = null;
    this.hitArea = null;
    this.parent = null;
    this.placedIn = null;
    this.nominalBounds = null;
    this.inverse = null;
  }

  /** The local transform into the parent's space. */
  getMatrix(out = new Matrix()): Matrix {
    return out.identity().appendTransform(this);
  }

  /** The transform from this object's space to the root of its tree (the stage's space). */
  getConcatenatedMatrix(out = new Matrix()): Matrix {
    out.identity();
    const chain: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o.parent) chain.push(o);
    for (let i = chain.length - 1; i >= 0; i--) out.appendTransform(chain[i]);
    return out;
  }

  localToGlobal(x: number, y: number): Point {
    return this.getConcatenatedMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): Point {
    return this.getConcatenatedMatrix().invert().apply(x, y);
  }

  localToLocal(x: number, y: number, target: DisplayObject): Point {
    const g = this.localToGlobal(x, y);
    return target.globalToLocal(g.x, g.y);
  }

  /** How many ticks the stage this object stands on has run; -1 when it stands on none. */
  stageTicks(): number {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return o.ticksAsRoot();
  }

  /** The ticks run by a tree with this object at its root: none, unless it is a stage. */
  protected ticksAsRoot(): number {
    return -1;
  }

  /**
   * One tick of the tree from this object: clips advance, each before its children, and the
   * objects listening for "tick" are gathered in the same order.
   */
  advanceTree(_stamp: number, listening: DisplayObject[]): void {
    if (this.hasEventListener("tick")) listening.push(this);
  }

  /** Shows the first frame before a drawing, for objects that resolve it lazily (clips). */
  ensureResolved(): void {}

  /** The same before a hit test, which shows the first frame without counting as a first tick. */
  probeResolved(): void {}

  /** Whether the point (in this object's own space) lies on something this object paints. */
  hitTest(x: number, y: number): boolean {
    return paintedAlphaAt(this, x, y, 1) >= PAINT_THRESHOLD;
  }

  /** Sends the event to this object's listeners, then up the parent chain while it bubbles. */
  dispatchEvent(e: DisplayEvent | DisplayEventType): boolean {
    const ev = typeof e === "string" ? new DisplayEvent(e) : e;
    ev.target ??= this;
    if (!ev.bubbles) {
      this.sendOwn(ev);
      return true;
    }
    for (let o: DisplayObject | null = this; o && !ev.propagationStopped; o = o.parent) o.sendOwn(ev);
    return true;
  }

  private sendOwn(e: DisplayEvent): void {
    if (!this.hasEventListener(e.type)) return;
    e.currentTarget = this;
    this.dispatchOwn(e.type, e);
  }

  /**
   * The painted alpha (0..1) of this object's own drawing at a point of its own space, ignoring its
   * own alpha; with `standIns` false, stand-ins of pictures that did not load paint nowhere.
   */
  abstract paintAt(x: number, y: number, standIns?: boolean): number;
}

/** A shape that clips: what its outline covers shows. */
export interface MaskShape extends DisplayObject {
  graphics: Graphic | null;
}

/** A point counts as painted where its alpha, rounded to 8 bits, is at least 2. */
export const PAINT_THRESHOLD = 2;

const tmp = new Matrix();

/** Alpha at a point of `o`'s own space, scaled by `alpha`, as an 8-bit value. */
export function paintedAlphaAt(o: DisplayObject, x: number, y: number, alpha: number): number {
  return Math.round(o.paintAt(x, y) * alpha * 255);
}

/** The point of a child's space that a point of its parent's space maps to; null when the child is degenerate. */
export function toChildSpace(child: DisplayObject, x: number, y: number, out: Point): Point | null {
  let k = child.inverse;
  if (
    !k ||
    k[0] !== child.x ||
    k[1] !== child.y ||
    k[2] !== child.scaleX ||
    k[3] !== child.scaleY ||
    k[4] !== child.rotation ||
    k[5] !== child.skewX ||
    k[6] !== child.skewY ||
    k[7] !== child.regX ||
    k[8] !== child.regY
  ) {
    if (!k) child.inverse = k = new Float64Array(15);
    k[0] = child.x;
    k[1] = child.y;
    k[2] = child.scaleX;
    k[3] = child.scaleY;
    k[4] = child.rotation;
    k[5] = child.skewX;
    k[6] = child.skewY;
    k[7] = child.regX;
    k[8] = child.regY;
    child.getMatrix(tmp);
    // a degenerate transform inverts to all zeros
    tmp.invert();
    k[9] = tmp.a;
    k[10] = tmp.b;
    k[11] = tmp.c;
    k[12] = tmp.d;
    k[13] = tmp.tx;
    k[14] = tmp.ty;
  }
  const a = k[9];
  const b = k[10];
  const c = k[11];
  const d = k[12];
  if (a === 0 && b === 0 && c === 0 && d === 0) return null;
  out.x = a * x + c * y + k[13];
  out.y = b * x + d * y + k[14];
  return out;
}

export class Container extends DisplayObject {
  // set in the constructor: see `DisplayObject`
  declare children: DisplayObject[];
  declare mouseChildren: boolean;

  constructor() {
    super();
    this.children = [];
    this.mouseChildren = true;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  // Every change makes a new array, so a traversal over the old one (a tick, a draw) stays sound.
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    let kids = this.children;
    if (child.parent === this) {
      const i = kids.indexOf(child);
      if (i >= 0) {
        kids = kids.slice(0, i).concat(kids.slice(i + 1));
        if (i < index) index--;
      }
    } else child.parent?.removeChild(child);
    child.parent = this;
    const at = Math.max(0, Math.min(index, kids.length));
    this.children = kids.slice(0, at).concat(child, kids.slice(at));
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.removeChildAt(i);
    return true;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.children[index];
    if (!child) return null;
    this.children = this.children.slice(0, index).concat(this.children.slice(index + 1));
    this.detached(child);
    return child;
  }

  removeAllChildren(): void {
    const old = this.children;
    this.children = [];
    for (const c of old) this.detached(c);
  }

  /** Called when a child leaves the list by a script; placed members keep their parent link. */
  protected detached(child: DisplayObject): void {
    child.parent = null;
  }

  override advanceTree(stamp: number, listening: DisplayObject[]): void {
    if (this.hasEventListener("tick")) listening.push(this);
    const kids = this.children;
    for (let i = 0; i < kids.length; i++) kids[i].advanceTree(stamp, listening);
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  contains(o: DisplayObject): boolean {
    for (let p: DisplayObject | null = o; p; p = p.parent) if (p === this) return true;
    return false;
  }

  getChildByName(name: string): DisplayObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  paintAt(x: number, y: number, standIns = true): number {
    return containerPaintAt(this, x, y, standIns);
  }
}

const pt: Point = { x: 0, y: 0 };

/** Composited alpha of the visible children at a point of the container's space (masks and alphas applied). */
export function containerPaintAt(c: Container, x: number, y: number, standIns = true): number {
  c.probeResolved();
  let clear = 1; // product of (1 - alpha) over painted layers
  const kids = c.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const k = kids[i];
    if (!k.visible || k.alpha <= 0) continue;
    if (k.mask && !maskCovers(k.mask, x, y)) continue;
    if (!toChildSpace(k, x, y, pt)) continue;
    const a = k.paintAt(pt.x, pt.y, standIns) * k.alpha;
    if (a > 0) {
      clear *= 1 - Math.min(1, a);
      if (clear <= 0) return 1;
    }
  }
  return 1 - clear;
}

/** Whether a mask shape (in the masked object's parent space) covers a point of that space. */
export function maskCovers(mask: MaskShape, x: number, y: number): boolean {
  if (!mask.graphics) return false;
  if (!toChildSpace(mask, x, y, pt)) return false;
  return mask.graphics.contains(pt.x, pt.y);
}
