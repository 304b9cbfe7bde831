// The stage: root of the display tree. A tick advances every clip (parent before children, in
// list order), then runs the tick listeners of the tree in the same order; drawing is separate.

import { Container, DisplayEvent, type DisplayEventType, type DisplayObject } from "./display";
import { objectUnderPoint } from "./hit";

export interface StageRenderer {
  render(stage: Stage): void;
  /** Makes ahead what drawing `o` needs once (cached and filtered pictures), at the stage's scale. */
  prepare?(o: DisplayObject, stage: Stage): void;
  /** The canvas was cleared or drawn over: the next frame is drawn in full. */
  invalidate?(): void;
}

export class Stage extends Container {
  renderer: StageRenderer | null = null;
  /** Last pointer position, in the canvas's backing pixels. */
  mouseX = 0;
  mouseY = 0;
  mouseOverEnabled = false;
  touchEnabled = false;
  /** Set by the pointer code to show the cursor of what lies under the pointer. */
  onCursor: ((cursor: string) => void) | null = null;
  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;
  private ticks = 0;

  protected override ticksAsRoot(): number {
    return this.ticks;
  }

  tick(): void {
    const stamp = ++this.ticks;
    const listening: DisplayObject[] = [];
    this.advanceTree(stamp, listening);
    for (const o of listening) o.dispatchEvent(new DisplayEvent("tick"));
  }

  draw(): void {
    this.renderer?.render(this);
  }

  /** Has the next draw draw the whole canvas again (its backing store was set, which clears it). */
  invalidateDrawing(): void {
    this.renderer?.invalidate?.();
  }

  /** Lets the renderer make ahead what drawing `o` needs once (a level's filtered pictures at its set-up). */
  prepareDrawing(o: DisplayObject): void {
    this.renderer?.prepare?.(o, this);
  }

  /** One tick and a draw. */
  update(): void {
    this.tick();
    this.draw();
  }

  enableMouseOver(on = true): void {
    this.mouseOverEnabled = on;
  }

  enableTouch(on = true): void {
    this.touchEnabled = on;
  }

  /** What a press at (x, y), in the canvas's backing pixels, goes to. */
  getObjectUnderPoint(x: number, y: number): DisplayObject | null {
    return objectUnderPoint(this, x, y);
  }

  pointerDown(x: number, y: number, native: Event | null = null): void {
    this.mouseX = x;
    this.mouseY = y;
    // a touch comes with no move first: the press enters what it lands on
    if (this.mouseOverEnabled) this.updateOver(native);
    this.emit(this, "stagemousedown", false, native);
    const t = this.getObjectUnderPoint(x, y);
    this.pressTarget = t;
    if (t) this.emit(t, "mousedown", true, native);
  }

  pointerMove(x: number, y: number, native: Event | null = null): void {
    this.mouseX = x;
    this.mouseY = y;
    this.emit(this, "stagemousemove", false, native);
    if (this.pressTarget) this.emit(this.pressTarget, "pressmove", true, native);
    if (this.mouseOverEnabled) this.updateOver(native);
  }

  pointerUp(x: number, y: number, native: Event | null = null): void {
    this.mouseX = x;
    this.mouseY = y;
    if (this.mouseOverEnabled) this.updateOver(native);
    this.emit(this, "stagemouseup", false, native);
    const pressed = this.pressTarget;
    this.pressTarget = null;
    if (!pressed) return;
    this.emit(pressed, "pressup", true, native);
    if (this.getObjectUnderPoint(x, y) === pressed) this.emit(pressed, "click", true, native);
  }

  /** Sends mouseover/mouseout (bubbling) and rollover/rollout (to each object entered or left). */
  private updateOver(native: Event | null): void {
    const t = this.getObjectUnderPoint(this.mouseX, this.mouseY);
    const old = this.overTarget;
    if (t === old) return;
    this.overTarget = t;
    const oldChain = chain(old);
    const newChain = chain(t);
    if (old) this.emit(old, "mouseout", true, native);
    for (const o of oldChain) if (!newChain.includes(o)) this.emit(o, "rollout", false, native);
    for (const o of newChain.slice().reverse()) if (!oldChain.includes(o)) this.emit(o, "rollover", false, native);
    if (t) this.emit(t, "mouseover", true, native);
    this.onCursor?.(newChain.find((o) => o.cursor)?.cursor ?? "");
  }

  private emit(target: DisplayObject, type: DisplayEventType, bubbles: boolean, native: Event | null): void {
    const e = new DisplayEvent(type, bubbles);
    e.target = target;
    e.stageX = this.mouseX;
    e.stageY = this.mouseY;
    e.nativeEvent = native;
    target.dispatchEvent(e);
  }
}

function chain(o: DisplayObject | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (let p = o; p; p = p.parent) out.push(p);
  return out;
}
