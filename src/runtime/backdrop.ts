// A copy of the draws a frame begins with (a level's background and what stands still on it),
// kept from frame to frame while they stay the same.

import type { Damage } from "./damage";
import type { Box, DrawList } from "./draw-list";
import { context2d, Painter, type PictureCanvas, type RenderPlatform } from "./painter";

/**
 * The draws a frame begins with that stood still since the frame before are drawn once into a
 * copy of the canvas, and while the next frames begin with the same draws the copy is put down in
 * their place: one plain copy instead of drawing them. The pixels are the same: the copy was drawn
 * as the canvas would have been, onto clear pixels, and laid onto clear pixels it gives exactly
 * its own. Made only where what it stands for covers at least the canvas's area, where one copy
 * is cheaper than drawing it; made again when the still draws it could stand for come to cover
 * half the canvas more.
 */
export class Backdrop {
  private canvas: PictureCanvas | null = null;
  /** How many of the frame's first draws the copy stands for; 0: none. */
  private count = 0;
  private covered = 0;

  constructor(private readonly platform: RenderPlatform) {}

  /**
   * After the frame was compared with the one before (`damage`; null when it is drawn afresh): how
   * many of its first draws the copy stands for.
   */
  update(list: DrawList, damage: Damage | null): number {
    if (this.count && !(damage && this.holds(damage, list))) this.count = 0;
    if (!damage) return 0;
    let n = 0;
    let area = 0;
    while (n < list.count && list.items[n].age >= 1) {
      const d = list.items[n++];
      area += (Math.min(d.x1, list.width) - Math.max(d.x0, 0)) * (Math.min(d.y1, list.height) - Math.max(d.y0, 0));
    }
    const canvas = list.width * list.height;
    if (this.count ? area >= this.covered + canvas / 2 : area >= canvas) this.make(list, n, area);
    return this.count;
  }

  /** Lays the part of the copy inside `r` down, on clear pixels. */
  draw(p: Painter, r: Box): void {
    if (this.count && this.canvas) p.copy(this.canvas, 0, 0, r);
  }

  /** Whether the frame still begins with the copy's draws, the same as when it was made. */
  private holds(damage: Damage, list: DrawList): boolean {
    if (list.count < this.count) return false;
    for (let i = 0; i < this.count; i++) if (damage.moved[i] !== i || damage.changed[i]) return false;
    return true;
  }

  private make(list: DrawList, n: number, area: number): void {
    let canvas = this.canvas;
    if (!canvas || canvas.width !== list.width || canvas.height !== list.height)
      canvas = this.canvas = this.platform.createCanvas(list.width, list.height);
    const ctx = context2d(canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, list.width, list.height);
    ctx.imageSmoothingEnabled = true;
    const painter = new Painter(ctx, list.width, list.height);
    for (let i = 0; i < n; i++) painter.draw(list.items[i]);
    painter.endClips();
    this.count = n;
    this.covered = area;
  }
}
