// Pictures from decoded browser images; pixel alpha is read once, on the first hit test.

import type { Picture } from "./bitmap";

export function pictureFromImage(img: HTMLImageElement | ImageBitmap): Picture {
  const width = img.width;
  const height = img.height;
  let alpha: Uint8ClampedArray | null | undefined;
  return {
    width,
    height,
    source: img,
    alphaAt(x: number, y: number): number {
      if (alpha === undefined) alpha = readAlpha(img, width, height);
      return alpha ? alpha[(y * width + x) * 4 + 3] / 255 : 1;
    },
  };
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
