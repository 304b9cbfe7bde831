// Canvas 2D in Node for render tests, the benchmark and the placeholder pack.

import { createCanvas, Path2D } from "@napi-rs/canvas";
import type { Picture } from "../../src/runtime/bitmap";
import { CanvasRenderer, type RenderPlatform } from "../../src/runtime/render";

export const nodePlatform: RenderPlatform = {
  createCanvas: (w, h) => createCanvas(w, h) as never,
  Path2D: Path2D as unknown as new () => Path2D,
};

export function nodeRenderer(width: number, height: number) {
  const canvas = createCanvas(width, height);
  const renderer = new CanvasRenderer(canvas as never, nodePlatform);
  const ctx = canvas.getContext("2d");
  /** RGBA of one pixel. */
  const pixel = (x: number, y: number): number[] => Array.from(ctx.getImageData(x, y, 1, 1).data);
  return { canvas, renderer, pixel };
}

/** A picture drawn by `paint` onto a canvas of its size, with its pixels' alpha readable. */
export function nodePicture(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): Picture {
  const c = createCanvas(w, h);
  const ctx = c.getContext("2d");
  paint(ctx as unknown as CanvasRenderingContext2D);
  const data = ctx.getImageData(0, 0, w, h).data;
  return { width: w, height: h, source: c, alphaAt: (x, y) => data[(y * w + x) * 4 + 3] / 255 };
}
