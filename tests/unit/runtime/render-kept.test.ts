import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Bitmap, type Picture } from "../../../src/runtime/bitmap";
import { Container } from "../../../src/runtime/display";
import { Graphic } from "../../../src/runtime/graphic";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { CanvasRenderer, type RenderOptions } from "../../../src/runtime/render";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { nodePicture, nodePlatform } from "../../harness/node-canvas";
import { box, makeLib, to, wait } from "./fixtures";

const striped = (w: number, h: number, a: string, b: string) =>
  nodePicture(w, h, (c) => {
    for (let x = 0; x < w; x += 6) {
      c.fillStyle = x % 12 ? a : b;
      c.fillRect(x, 0, 6, h);
    }
  });
const ground = striped(260, 160, "#3070c0", "#60a0e0");
const table = striped(90, 40, "rgba(150,90,40,0.85)", "#a06030");
const cat = striped(24, 18, "#202020", "#f0f0f0");
const curtain = striped(70, 60, "rgba(200,40,90,0.9)", "#e0a0b0");
const shape = (path: string, fill: string) => new Shape(new Graphic({ fill, path }));

/**
 * A room at a fractional scale, on a root on the stage: a background, a table, a cat behind a window (a mask), a ball with
 * a shadow, a curtain in front of the window, a lamp drawn from a filtered cached picture, an all but invisible hit area over it all,
 * and a two-frame sign (a clip); drawn by the renderer under test and by a plain one beside it.
 */
function room(options: RenderOptions) {
  const lib = makeLib([
    { name: "lamp", form: "single", layers: [{ name: "a", items: [box(16, 30, "#ffcc00")] }] },
    {
      name: "sign",
      form: "clip",
      frames: 2,
      layers: [{ name: "a", items: [{ ...box(20, 12, "#aa2222"), steps: [wait(1), to({ x: 6, rotation: 20 })] }] }],
    },
    {
      name: "lamps",
      form: "clip",
      layers: [
        {
          name: "a",
          items: [
            { sym: "lamp", t: [0, 0], cache: [-10, -17, 20, 34], filters: [{ color: [0, 1, 1, 1, 0, 0, 255, 0] }] },
          ],
        },
      ],
    },
  ]);
  const stage = new Stage();
  stage.scaleX = 1.37;
  stage.scaleY = 1.21;
  const root = stage.addChild(new Container());
  const scene = root.addChild(new Container());
  const bg = scene.addChild(new Bitmap(ground));
  bg.x = -9.3;
  bg.y = -6.1;
  const furniture = scene.addChild(new Container());
  const tbl = furniture.addChild(new Bitmap(table));
  tbl.x = 20.4;
  tbl.y = 70.6;
  tbl.rotation = 3;
  const window = scene.addChild(new Container());
  const kitty = window.addChild(new Bitmap(cat));
  kitty.x = 120.2;
  kitty.y = 30.3;
  kitty.mask = shape("M0 0H40V30H0Z", "#000");
  kitty.mask.x = 115;
  kitty.mask.y = 25;
  // in front of the window, so that what the cat does is drawn again under it
  const drape = scene.addChild(new Bitmap(curtain));
  drape.x = 100.7;
  drape.y = 20.4;
  const ball = scene.addChild(shape("M-6 0C-6 -8 6 -8 6 0C6 8 -6 8 -6 0Z", "#22aa44"));
  ball.x = 60.5;
  ball.y = 40.5;
  ball.shadow = { color: "rgba(0,0,51,1)", offsetX: 2, offsetY: 2, blur: 3 };
  const lamps = scene.addChild(lib.createClip("lamps"));
  lamps.x = 150.6;
  lamps.y = 80.2;
  const sign = scene.addChild(lib.createClip("sign")) as MovieClip;
  sign.x = 30.3;
  sign.y = 20.1;
  sign.stop();
  const hit = scene.addChild(shape("M0 0H150V100H0Z", "rgba(69,69,69,0.008)"));
  hit.x = 10;
  hit.y = 5;

  const canvas = createCanvas(240, 130);
  const plainCanvas = createCanvas(240, 130);
  const renderer = new CanvasRenderer(canvas as never, nodePlatform, undefined, options);
  const plain = new CanvasRenderer(plainCanvas as never, nodePlatform, undefined, { savings: false });
  stage.renderer = renderer;
  /** Draws the frame both ways: the largest difference of a channel, and how many pixels differ. */
  const frame = () => {
    stage.draw();
    plain.render(stage);
    const a = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
    const b = plainCanvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
    let most = 0;
    let differing = 0;
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.max(
        Math.abs(a[i] - b[i]),
        Math.abs(a[i + 1] - b[i + 1]),
        Math.abs(a[i + 2] - b[i + 2]),
        Math.abs(a[i + 3] - b[i + 3]),
      );
      if (d) differing++;
      most = Math.max(most, d);
    }
    return { most, differing, report: { ...renderer.lastFrame } };
  };
  const size = (w: number, h: number) => {
    canvas.width = plainCanvas.width = w;
    canvas.height = plainCanvas.height = h;
  };
  return { stage, root, scene, furniture, bg, tbl, kitty, ball, lamps, sign, hit, canvas, frame, size, lib };
}

type Room = ReturnType<typeof room>;

/** Changes made between frames, each followed by frames that change nothing (so that layers form). */
const STEPS: [string, (r: Room) => void][] = [
  ["the cat walks behind the window", (r) => (r.kitty.x += 3.3)],
  ["the window moves over the cat", (r) => (r.kitty.mask!.x -= 4.6)],
  [
    "the window takes another outline",
    (r) => (r.kitty.mask!.graphics = new Graphic({ fill: "#000", path: "M0 0L30 0L20 30Z" })),
  ],
  ["the window loses its outline: the cat shows nothing", (r) => (r.kitty.mask!.graphics = null)],
  ["the ball rolls, its shadow with it", (r) => (r.ball.x += 7.25)],
  [
    "the ball's shadow falls elsewhere",
    (r) => (r.ball.shadow = { color: "#000000", offsetX: -3, offsetY: 1, blur: 0 }),
  ],
  ["the furniture fades", (r) => (r.furniture.alpha = 0.6)],
  ["the filtered lamp moves", (r) => (r.lamps.y -= 5.5)],
  ["the sign turns to its other frame between ticks", (r) => r.sign.gotoAndStop(1)],
  ["the hit area moves", (r) => (r.hit.x += 12)],
  ["the table comes in front of the cat", (r) => r.scene.addChild(r.furniture)],
  ["the ball leaves the canvas", (r) => (r.ball.x = 400)],
  ["the ball comes back", (r) => (r.ball.x = 100)],
  ["the background moves", (r) => (r.bg.x -= 2)],
  ["the canvas grows", (r) => r.size(260, 140)],
  ["the stage's scale changes", (r) => (r.stage.scaleX = r.stage.scaleY = 1.5)],
  ["a new screen is put on the stage", (r) => r.stage.addChild(new Bitmap(table))],
  [
    "the canvas is cleared from outside and the drawing told so",
    (r) => {
      r.canvas.getContext("2d").clearRect(0, 0, r.canvas.width, r.canvas.height);
      r.stage.invalidateDrawing();
    },
  ],
];

describe("drawing only what changed", () => {
  it.each<[string, RenderOptions, number]>([
    ["keeps the pixels of a full drawing exactly", { layers: false }, 0],
    ["with still draws put down from layers, keeps them within 2 of 255", {}, 2],
  ])("%s through moves, masks, shadows, filters, alpha, frames, order, resizes and new screens", (_, options, most) => {
    const r = room(options);
    const seen = { partial: 0, layers: 0 };
    const settle = () => {
      for (let i = 0; i < 3; i++) {
        const f = r.frame();
        expect(f.most, "a frame with nothing changed").toBeLessThanOrEqual(most);
        if (f.report.layers) seen.layers++;
      }
    };
    settle();
    for (const [what, change] of STEPS) {
      change(r);
      const f = r.frame();
      expect(f.most, what).toBeLessThanOrEqual(most);
      if (!f.report.full) seen.partial++;
      if (f.report.layers) seen.layers++;
      settle();
    }
    // the frames did keep what did not change
    expect(seen.partial).toBeGreaterThan(8);
    if (most) expect(seen.layers).toBeGreaterThan(0);
  });

  it.each<[string, (r: Room) => void]>([
    ["the canvas changes size", (r) => r.size(250, 130)],
    ["the stage's scale changes", (r) => (r.stage.scaleX = 1.4)],
    ["a screen is put on the stage", (r) => r.stage.addChild(new Container())],
    ["a screen is put on the root", (r) => r.root.addChild(new Container())],
    ["the drawing is told the canvas was cleared", (r) => r.stage.invalidateDrawing()],
  ])("draws the whole canvas again when %s", (_, change) => {
    const r = room({});
    r.frame();
    r.frame();
    expect(r.frame().report.full).toBe(false);
    change(r);
    expect(r.frame().report.full).toBe(true);
  });

  it("draws nothing again when nothing changed, and little when little did", () => {
    const r = room({});
    r.frame();
    expect(r.frame().report).toMatchObject({ full: false, share: 0, draws: 0 });
    r.ball.x += 1;
    const f = r.frame().report;
    expect(f.full).toBe(false);
    expect(f.share).toBeGreaterThan(0);
    expect(f.share).toBeLessThan(0.1);
  });
});

describe("layers", () => {
  /** The stage drawn by the renderer and by a plain one beside it: the largest difference, and the layers put down. */
  function beside(stage: Stage, w: number, h: number) {
    const canvas = createCanvas(w, h);
    const plainCanvas = createCanvas(w, h);
    const renderer = new CanvasRenderer(canvas as never, nodePlatform);
    stage.renderer = renderer;
    const plain = new CanvasRenderer(plainCanvas as never, nodePlatform, undefined, { savings: false });
    return () => {
      stage.draw();
      plain.render(stage);
      const a = canvas.getContext("2d").getImageData(0, 0, w, h).data;
      const b = plainCanvas.getContext("2d").getImageData(0, 0, w, h).data;
      let most = 0;
      for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i] - b[i]));
      return { most, layers: renderer.lastFrame.layers, draws: renderer.lastFrame.draws };
    };
  }

  /**
   * A stage on the ground with `n` pictures over one spot, each above a small box that the test
   * moves (`boxes`, one pushed by `moving` for each further box): `n` runs of still draws. The k-th
   * picture is `picture(k)` at (x + dx k, y + dy k).
   */
  function overOneSpot(n: number, picture: (k: number) => Picture, x: number, y: number, dx: number, dy: number) {
    const stage = new Stage();
    stage.addChild(new Bitmap(ground));
    const boxes: Shape[] = [];
    const moving = () => boxes.push(stage.addChild(shape("M0 0H8V8H0Z", "#ff00ff")));
    const pictures: Bitmap[] = [];
    for (let k = 0; k < n; k++) {
      moving();
      const pic = stage.addChild(new Bitmap(picture(k)));
      pic.x = x + dx * k;
      pic.y = y + dy * k;
      pictures.push(pic);
    }
    return { stage, boxes, moving, pictures };
  }
  /** The translucent striped pictures the layer tests lay over one another. */
  const tinted = (w: number, h: number, alpha: number, red: number, blue: number) => (k: number) =>
    striped(w, h, `rgba(${red * k},90,${200 - blue * k},${alpha})`, "#e0a0b0");

  /**
   * A room whose two pictures overlap, a line across the canvas's corner over the first, and a
   * small box moving just above each: drawn by the renderer and by a plain one beside it.
   */
  function overlapping() {
    const stage = new Stage();
    stage.addChild(new Bitmap(ground));
    const moving = () => stage.addChild(shape("M0 0H8V8H0Z", "#ff00ff"));
    const first = moving();
    const back = stage.addChild(new Bitmap(striped(120, 100, "#208040", "#80c080")));
    back.x = 10;
    back.y = 10;
    stage.addChild(new Shape(new Graphic({ stroke: "#102030", style: { width: 2 }, path: "M-10 -10L230 150" })));
    const second = moving();
    const front = stage.addChild(new Bitmap(striped(120, 100, "rgba(200,40,90,0.9)", "#e0a0b0")));
    front.x = 70;
    front.y = 40;
    const third = moving();
    const drawn = beside(stage, 240, 160);
    const frame = (t: number) => {
      for (const [k, box] of [first, second, third].entries()) {
        box.x = 80 + k * 9 + (t % 5) * 3;
        box.y = 60 + (t % 3) * 2;
      }
      return drawn();
    };
    return { frame };
  }

  it("overlapping runs of still draws both become layers, a line across the corner among them, within 2 of 255", () => {
    const room = overlapping();
    let layers = 0;
    for (let t = 0; t < 12; t++) {
      const f = room.frame(t);
      expect(f.most, `frame ${t}`).toBeLessThanOrEqual(2);
      layers = Math.max(layers, f.layers);
    }
    expect(layers).toBe(2);
  });

  it("no pixel lies under more than three layers, each put down rounding once more, so that five still runs over one another stay within 2 of 255", () => {
    // five translucent pictures over one another, a small box moving between each and the next:
    // five runs of still draws, all over one spot
    const { stage, boxes, pictures } = overOneSpot(5, tinted(120, 100, 0.7, 40, 30), 10, 10, 12, 8);
    const drawn = beside(stage, 240, 160);
    // still, then all moving a while (their layers go), then still again: three layers again
    const most = [0, 0, 0];
    for (let t = 0; t < 40; t++) {
      const phase = t < 16 ? 0 : t < 22 ? 1 : 2;
      for (const [k, b] of boxes.entries()) {
        b.x = 70 + k * 4 + (t % 5) * 3;
        b.y = 55 + (t % 3) * 2;
        pictures[k].x = 10 + 12 * k + (phase === 1 ? 1 + (t % 3) : 0);
      }
      const f = drawn();
      expect(f.most, `frame ${t}`).toBeLessThanOrEqual(2);
      most[phase] = Math.max(most[phase], f.layers);
    }
    expect(most).toEqual([3, 0, 3]);
  });

  it("a run that saves far more than a layer under it takes that layer's place where a fourth would lie over a pixel", () => {
    // three pictures over one spot, each above a moving box, and then a figure of six pictures over
    // the same spot, above one more box, that moves a while and then stands still
    const { stage, boxes, moving } = overOneSpot(3, tinted(70, 60, 0.8, 60, 50), 80, 50, 8, 5);
    moving();
    const figure = stage.addChild(new Container());
    for (let k = 0; k < 6; k++) {
      const part = figure.addChild(new Bitmap(striped(70, 60, "rgba(30,160,60,0.8)", "#c0e0a0")));
      part.x = 60 + 20 * (k % 3);
      part.y = 40 + 30 * Math.floor(k / 3);
    }
    const drawn = beside(stage, 240, 160);
    let draws = Number.POSITIVE_INFINITY;
    for (let t = 0; t < 24; t++) {
      for (const [k, b] of boxes.entries()) {
        b.x = 100 + k * 5 + (t % 5) * 3;
        b.y = 75 + (t % 3) * 2;
      }
      figure.x = t < 8 ? t % 3 : 0;
      const f = drawn();
      expect(f.most, `frame ${t}`).toBeLessThanOrEqual(2);
      expect(f.layers).toBeLessThanOrEqual(3);
      if (t >= 16) draws = Math.min(draws, f.draws);
    }
    // four boxes, three layers and the picture whose layer gave way: not the figure's six parts
    expect(draws).toBe(8);
  });

  it("a run that cannot be placed does not keep a lesser one that can from becoming a layer", () => {
    // three pictures over one spot; then a larger picture over it, which saves too little to push
    // one of them out, and a smaller one apart; each above a moving box, the last two moving a while
    const { stage, boxes, moving } = overOneSpot(3, tinted(70, 60, 0.8, 60, 50), 20, 20, 8, 5);
    moving();
    const larger = stage.addChild(new Bitmap(striped(80, 70, "rgba(30,160,60,0.8)", "#c0e0a0")));
    moving();
    const apart = stage.addChild(new Bitmap(striped(66, 64, "rgba(160,60,30,0.8)", "#e0c0a0")));
    const drawn = beside(stage, 240, 160);
    let layers = 0;
    for (let t = 0; t < 20; t++) {
      for (const [k, b] of boxes.entries()) {
        b.x = (k === 4 ? 190 : 45 + k * 5) + (t % 5) * 3;
        b.y = (k === 4 ? 110 : 45) + (t % 3) * 2;
      }
      larger.x = 15 + (t < 8 ? t % 3 : 0);
      larger.y = 15;
      apart.x = 165 + (t < 8 ? t % 3 : 0);
      apart.y = 90;
      const f = drawn();
      expect(f.most, `frame ${t}`).toBeLessThanOrEqual(2);
      layers = Math.max(layers, f.layers);
    }
    expect(layers).toBe(4);
  });

  it("a run whose pictures lie apart, its box over layers on three sheets, becomes a fourth layer where none of its pixels lies under three", () => {
    // three pictures over one another in the middle, each above a moving box; then a run of two
    // small pictures in opposite corners, each above a moving box: its box holds the canvas
    const { stage, boxes, moving } = overOneSpot(3, tinted(80, 70, 0.8, 60, 50), 70, 40, 10, 6);
    moving();
    moving();
    for (const [x, y] of [
      [0, 0],
      [180, 110],
    ]) {
      const pic = stage.addChild(new Bitmap(striped(60, 50, "rgba(30,160,60,0.8)", "#c0e0a0")));
      pic.x = x;
      pic.y = y;
    }
    const drawn = beside(stage, 240, 160);
    let layers = 0;
    for (let t = 0; t < 16; t++) {
      for (const [k, b] of boxes.entries()) {
        const corner = k - 3;
        b.x = corner < 0 ? 100 + k * 6 + (t % 5) * 3 : corner * 190 + 20 + (t % 5) * 3;
        b.y = corner < 0 ? 70 + (t % 3) * 2 : corner * 115 + 20 + (t % 3) * 2;
      }
      const f = drawn();
      expect(f.most, `frame ${t}`).toBeLessThanOrEqual(2);
      layers = Math.max(layers, f.layers);
    }
    expect(layers).toBe(4);
  });
});
