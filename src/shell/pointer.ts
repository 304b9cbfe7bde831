// Pointer Events on the canvas to the stage's press, move and release, primary pointer only, at
// positions in the canvas's backing pixels (the stage's global space). Touches reach the stage
// once its touch input is switched on.

import type { Stage } from "../runtime/stage";

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A page position over the canvas's displayed box, in the canvas's backing pixels. */
export function toBackingPixels(
  clientX: number,
  clientY: number,
  rect: Rect,
  backingWidth: number,
  backingHeight: number,
): { x: number; y: number } {
  const sx = rect.width > 0 ? backingWidth / rect.width : 1;
  const sy = rect.height > 0 ? backingHeight / rect.height : 1;
  return { x: (clientX - rect.left) * sx, y: (clientY - rect.top) * sy };
}

export function attachPointer(canvas: HTMLCanvasElement, stage: Stage): void {
  const at = (e: PointerEvent) =>
    toBackingPixels(e.clientX, e.clientY, canvas.getBoundingClientRect(), canvas.width, canvas.height);
  const takes = (e: PointerEvent) => e.isPrimary && (e.pointerType !== "touch" || stage.touchEnabled);
  canvas.addEventListener("pointerdown", (e) => {
    if (!takes(e)) return;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured
    }
    const p = at(e);
    stage.pointerDown(p.x, p.y, e);
  });
  canvas.addEventListener("pointermove", (e) => {
    if (!takes(e)) return;
    const p = at(e);
    stage.pointerMove(p.x, p.y, e);
  });
  const up = (e: PointerEvent) => {
    if (!takes(e)) return;
    const p = at(e);
    stage.pointerUp(p.x, p.y, e);
  };
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", up);
}
