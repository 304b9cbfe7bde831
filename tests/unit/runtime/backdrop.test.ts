import { createCanvas, Path2D } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../src/runtime/bitmap";
import { Container } from "../../../src/runtime/display";
import { Graphic } from "../../../src/runtime/graphic";
import { CanvasRenderer, type RenderPlatform } from "../../../src/runtime/render";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { nodePicture } from "../../harness/node-canvas";

let made = 0;
const platform: RenderPlatform = {
  createCanvas: (w, h) => {
    // pictures, not the renderer's one-pixel scratch canvas
    if (w * h > 1) made++;
    return createCanvas(w, h) as never;
  },
  Path2D: Path2D as unknown as new () => Path2D,
};

// a background larger than the stage, a picture on it, and a moving sprite over them
const ground = nodePicture(130, 80, (c) => {
  const g = c.createLinearGradient(0, 0, 130, 80);
  g.addColorStop(0, "#3070c0");
  g.addColorStop(1, "#e0c060");
  c.fillStyle = g;
  c.fillRect(0, 0, 130, 80);
});
const chair = nodePicture(17, 13, (c) => {
  c.fillStyle = "rgba(200,40,40,0.6)";
  c.fillRect(2, 2, 13, 9);
});
const sprite = nodePicture(9, 9, (c) => {
  c.fillStyle = "#20a040";
  c.beginPath();
  c.arc(4.5, 4.5, 4, 0, 7);
  c.fill();
});

/** A stage at a fractional scale, drawn as the page draws it, or each frame in full, or plainly. */
function scene(savings: boolean, keep = true) {
  const canvas = createCanvas(150, 90);
  const ctx = canvas.getContext("2d");
  let drawn = 0;
  const counting = new Proxy(ctx, {
    get(t, k) {
      const v = (t as unknown as Record<string | symbol, unknown>)[k];
      if (k === "drawImage") drawn++;
      return typeof v === "function" ? (v as (...a: unknown[]) => unknown).bind(t) : v;
    },
    set(t, k, v) {
      (t as unknown as Record<string | symbol, unknown>)[k] = v;
      return true;
    },
  });
  const stage = new Stage();
  stage.scaleX = 1.37;
  stage.scaleY = 1.21;
  stage.renderer = new CanvasRenderer(canvas as never, platform, counting as never, { savings, keep });
  const bg = stage.addChild(new Bitmap(ground));
  bg.x = -7.3;
  bg.y = -4.1;
  const room = stage.addChild(new Container());
  const seat = room.addChild(new Bitmap(chair));
  seat.x = 30.2;
  seat.y = 20.7;
  const mover = room.addChild(new Bitmap(sprite));
  const line = stage.addChild(new Shape(new Graphic({ stroke: "#000", style: { width: 1.5 }, path: "M5 5L90 60" })));
  const frame = () => {
    drawn = 0;
    stage.draw();
    return { pixels: Buffer.from(ctx.getImageData(0, 0, 150, 90).data), drawn };
  };
  return { stage, bg, seat, mover, line, frame };
}

describe("the draws a frame begins with, kept from frame to frame", () => {
  it("give the pixels of the plain drawing while they stand still, move or change", () => {
    const a = scene(true);
    const b = scene(false);
    const steps: ((s: ReturnType<typeof scene>) => void)[] = [
      () => {},
      (s) => (s.mover.x = 3.3),
      (s) => (s.mover.x = 8.9),
      (s) => (s.seat.alpha = 0.5), // a picture of the backdrop changes
      (s) => (s.mover.y = 12.2),
      (s) => (s.bg.x = -6.8), // the background itself moves
      (s) => (s.mover.x = 40),
      (s) => (s.line.visible = false), // nothing but pictures left
      (s) => (s.mover.x = 41),
      (s) => (s.stage.scaleX = 1.5),
      (s) => (s.mover.x = 42),
    ];
    steps.forEach((step, i) => {
      step(a);
      step(b);
      expect(a.frame().pixels.equals(b.frame().pixels), `frame ${i}`).toBe(true);
    });
  });

  it("are put down as one copy once they stood still for a frame", () => {
    const s = scene(true, false);
    made = 0;
    expect(s.frame().drawn).toBe(3);
    s.mover.x = 5;
    expect(s.frame().drawn).toBe(2); // background and chair from the copy, the sprite moved
    s.mover.x = 6;
    expect(s.frame().drawn).toBe(2);
    s.bg.x = -6; // the copy no longer stands for the background
    expect(s.frame().drawn).toBe(3);
    s.mover.x = 7;
    expect(s.frame().drawn).toBe(2); // a new copy, on the same canvas
    expect(made).toBe(1);
  });
});
