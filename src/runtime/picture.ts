// Pictures from decoded browser images; pixel alpha is read once, on the first hit test. A picture of
// a sheet is cut out of its decoded sheet when it is first drawn (or cut ahead, between ticks), into
// a picture of its own: drawn from a rectangle of the sheet, a scaled-down picture would take in its
// neighbours' pixels. The sheet is let go once all its pictures are cut.

import type { Picture } from "./bitmap";
import type { SheetRect } from "./sheet-worker";

export function pictureFromImage(img: HTMLImageElement | ImageBitmap): Picture {
  return withAlpha(img.width, img.height, () => img);
}

/** A picture whose source is made on first use; its alpha is read from that source. */
function withAlpha(width: number, height: number, source: () => CanvasImageSource): Picture {
  let alpha: Uint8ClampedArray | null | undefined;
  return {
    width,
    height,
    get source() {
      return source();
    },
    alphaAt(x: number, y: number): number {
      if (alpha === undefined) alpha = readAlpha(source(), width, height);
      return alpha ? alpha[(y * width + x) * 4 + 3] / 255 : 1;
    },
  };
}

/** A decoded sheet's pictures, each cut out of it on first use; `cut` tells whether it has been. */
export interface SheetPicture extends Picture {
  readonly cut: boolean;
}

/**
 * The pictures of the decoded `sheet` at `rects` (each inside it), in order. Each is cut pixel for
 * pixel into a bitmap of its own on first use; the sheet is closed when the last one is.
 */
export function picturesOfSheet(sheet: ImageBitmap, rects: readonly SheetRect[]): SheetPicture[] {
  let left = rects.length;
  return rects.map((r) => {
    let own: CanvasImageSource | undefined;
    const cutOut = () => {
      if (own) return own;
      own = cutRect(sheet, r);
      if (--left === 0) sheet.close();
      return own;
    };
    return Object.defineProperty(withAlpha(r.width, r.height, cutOut), "cut", { get: () => own !== undefined });
  }) as SheetPicture[];
}

/** The rectangle's pixels copied as they are (no scaling, whole-pixel offsets), into a bitmap where the browser can. */
function cutRect(sheet: ImageBitmap, r: SheetRect): CanvasImageSource {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(r.width, r.height);
    canvas.getContext("2d")?.drawImage(sheet, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    return canvas.transferToImageBitmap();
  }
  const canvas = browserPlatform.createCanvas(r.width, r.height);
  canvas.getContext("2d")?.drawImage(sheet, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
  return canvas;
}

function readAlpha(img: CanvasImageSource, w: number, h: number): Uint8ClampedArray | null {
  try {
    const ctx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(w, h).getContext("2d", { willReadFrequently: true })
        : browserPlatform.createCanvas(w, h).getContext("2d", { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, w, h).data;
  } catch {
    return null; // unreadable pixels: the picture counts as an opaque rectangle
  }
}

/** The browser's canvas platform for the renderer. */
export const browserPlatform = {
  createCanvas(width: number, height: number) {
    const c = document.createElement("canvas");
    c.width = width;
    c.height = height;
    return c;
  },
  Path2D: globalThis.Path2D,
};
