/*
 * Checks how many pictures the renderer makes for cached symbols, and that the filtered colours
 * reach the canvas. Each test builds a stage with `scene`, whose platform counts the canvases the
 * renderer asks for, and compares `made()` with the number of different pictures its placements
 * need. The count is a running total that is not reset, so it includes what `prepareDrawing` made
 * before the first update. Pixels are read back from the same canvas the renderer draws on.
 */
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Filter, SymbolDef } from "../../../src/library/format";
import { CanvasRenderer, type RenderPlatform } from "../../../src/runtime/render";
import { Stage } from "../../../src/runtime/stage";
import { box, logger, makeLib, to, wait } from "./fixtures";

/**
 * Four multipliers for red, green, blue and alpha, then four offsets: the red box (255, 0, 0, 255)
 * loses its red and gains 255 green, giving (0, 255, 0, 255).
 */
const GREEN: Filter[] = [{ color: [0, 1, 1, 1, 0, 255, 0, 0] }];
const BLUE: Filter[] = [{ color: [0, 1, 1, 1, 0, 0, 255, 0] }];

/** A stage over `p` whose renderer counts the pictures it makes; the scene's clip scripts log into `log`. */
function scene(items: SymbolDef["layers"], log: string[] = []) {
  const lib = makeLib([
    { name: "redBox", form: "single", layers: [{ name: "a", items: [box(10, 10)] }] },
    // two frames: it may change, so each of its placements keeps a picture of its own
    { name: "twoFrames", form: "clip", frames: 2, layers: [{ name: "a", items: [box(10, 10)] }] },
    logger("notShown", 3, log),
    { name: "p", form: "clip", frames: 2, layers: items },
  ]);
  let made = 0;
  const platform: RenderPlatform = {
    createCanvas: (w, h) => {
      // pictures, not the renderer's one-pixel scratch canvas
      if (w * h > 1) made++;
      return createCanvas(w, h) as never;
    },
    Path2D: Path2D as unknown as new () => Path2D,
  };
  const canvas = createCanvas(80, 40);
  const stage = new Stage();
  stage.renderer = new CanvasRenderer(canvas as never, platform);
  const clip = lib.createClip("p");
  stage.addChild(clip);
  // Takes canvas pixels, not stage units; the two differ once the stage is scaled.
  const px = (x: number, y: number) => Array.from(canvas.getContext("2d").getImageData(x, y, 1, 1).data);
  return { stage, clip, px, made: () => made };
}

describe("cached pictures of still symbols", () => {
  it("that the first frame shows are made at set-up, before the first tick, so that frame makes none, and draw as they would have", () => {
    const log: string[] = [];
    const s = scene(
      [
        {
          name: "a",
          items: [
            { sym: "redBox", t: [10, 20], cache: [-5, -5, 10, 10], filters: GREEN },
            { sym: "redBox", t: [30, 20], cache: [-5, -5, 10, 10], filters: BLUE, off: true },
            { sym: "notShown", off: true },
          ],
        },
        {
          name: "later",
          items: [
            {
              sym: "redBox",
              t: [50, 20],
              cache: [-5, -5, 12, 10],
              filters: BLUE,
              off: true,
              steps: [wait(1), to({ _off: false })],
            },
          ],
        },
      ],
      log,
    );
    s.stage.prepareDrawing(s.clip);
    expect(s.made()).toBe(1); // not those that come on later: they are made when first drawn
    expect(log).toEqual([]); // no clip was moved to a frame, none of its scripts ran
    s.stage.update();
    expect(s.made()).toBe(1);
    expect(s.px(10, 20)).toEqual([0, 255, 0, 255]);
    // Alpha 0: the placement that is off leaves its spot unpainted.
    expect(s.px(30, 20)[3]).toBe(0);
    s.stage.update(); // the later one comes on
    // The later placement is BLUE and 12 wide, so it cannot use the GREEN picture, and the total
    // goes from 1 to 2.
    expect(s.made()).toBe(2);
    expect(s.px(50, 20)).toEqual([0, 0, 255, 255]);
  });

  it("are shared by the placements of one symbol under the same rectangle and filters, and by nothing else", () => {
    const s = scene([
      {
        name: "a",
        items: [
          { sym: "redBox", t: [10, 20], cache: [-5, -5, 10, 10], filters: GREEN },
          { sym: "redBox", t: [25, 20], cache: [-5, -5, 10, 10], filters: GREEN },
          { sym: "redBox", t: [40, 20], cache: [-5, -5, 10, 10], filters: BLUE },
          { sym: "redBox", t: [55, 20], cache: [-5, -5, 12, 10], filters: GREEN },
          { sym: "twoFrames", t: [70, 10], cache: [-5, -5, 10, 10], filters: GREEN },
          { sym: "twoFrames", t: [70, 30], cache: [-5, -5, 10, 10], filters: GREEN },
        ],
      },
    ]);
    s.stage.update();
    // One for the two GREEN boxes with the same rectangle, one for BLUE, one for the 12-wide
    // rectangle and one for each `twoFrames` placement: 1 + 1 + 1 + 2.
    expect(s.made()).toBe(5);
    expect([s.px(10, 20), s.px(25, 20), s.px(40, 20), s.px(55, 20), s.px(70, 30)]).toEqual([
      [0, 255, 0, 255],
      [0, 255, 0, 255],
      [0, 0, 255, 255],
      [0, 255, 0, 255],
      [0, 255, 0, 255],
    ]);
  });

  it("are made again at a new stage scale", () => {
    const s = scene([{ name: "a", items: [{ sym: "redBox", t: [10, 20], cache: [-5, -5, 10, 10], filters: GREEN }] }]);
    s.stage.prepareDrawing(s.clip);
    s.stage.scaleX = s.stage.scaleY = 2;
    s.stage.update();
    // One picture from set-up at scale 1, and one more because the drawing at scale 2 cannot use
    // it.
    expect(s.made()).toBe(2);
    // The box spans y 15 to 25 on the stage, so 30 to 50 on the canvas. Its centre falls at y 40,
    // just past the last row of a canvas 40 high, so a row a little above is read.
    expect(s.px(20, 38)).toEqual([0, 255, 0, 255]);
  });
});
