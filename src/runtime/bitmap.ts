// Bitmaps: one picture at its pixel size with its top-left corner at the origin.

import { DisplayObject } from "./display";

/** A decoded picture; `alphaAt` gives a pixel's alpha (0..1) where the pixels are known. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** What the renderer draws (an image, a canvas, a decoded bitmap). */
  readonly source?: unknown;
  alphaAt?(x: number, y: number): number;
  /**
   * Stands in for a picture that did not load: it draws nothing, and takes presses over its whole
   * box only where what the press reports is named (a tap target, a button): elsewhere it lets them
   * through to what lies below.
   */
  readonly standIn?: boolean;
}

export class Bitmap extends DisplayObject {
  /** `picture` may be absent: the bitmap then draws nothing and paints nowhere. */
  constructor(public picture: Picture | null) {
    super();
  }

  /** `standIns` false: a stand-in picture paints nowhere. */
  paintAt(x: number, y: number, standIns = true): number {
    const p = this.picture;
    if (!p || x < 0 || y < 0 || x >= p.width || y >= p.height || (p.standIn && !standIns)) return 0;
    return p.alphaAt ? p.alphaAt(Math.floor(x), Math.floor(y)) : 1;
  }
}
