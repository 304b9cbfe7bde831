/*
 * Draws small symbol definitions onto a canvas and checks the result by reading single pixels as
 * red, green, blue and alpha, each 0 to 255. Most cases go through `draw`, which builds a library,
 * lets `setup` change it, puts one instance on a stage with a renderer, updates the stage and
 * hands back the probe. The cases that need a scaled stage, or no drawing at all, build their own
 * library. `box` gives a rectangle centred on its origin and red by default, so a box of 10 placed
 * at 20 covers 15 to 25.
 */
import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../src/library/format";
import { Stage } from "../../../src/runtime/stage";
import { nodePicture, nodeRenderer } from "../../harness/node-canvas";
import { box, makeLib } from "./fixtures";

/** Draws one instance of `name` on a 60 × 40 canvas and returns a pixel probe. */
function draw(defs: SymbolDef[], name = "p", setup?: (lib: ReturnType<typeof makeLib>) => void) {
  const lib = makeLib(defs, [["duo", 20, 10, "given"]]);
  // Runs before the clip is created, so a case can put the pictures for its bitmaps into
  // `lib.images` first.
  setup?.(lib);
  const { renderer, pixel } = nodeRenderer(60, 40);
  const stage = new Stage();
  stage.renderer = renderer;
  stage.addChild(lib.createClip(name));
  stage.update();
  return pixel;
}

describe("renderer, probed pixel by pixel", () => {
  it("a mask clips what it covers and nothing else", () => {
    const px = draw([
      {
        name: "p",
        form: "clip",
        layers: [
          { name: "m", mask: { t: [20, 20], path: "M-5 -5H5V5H-5Z", clips: ["s"] } },
          { name: "a", items: [{ ...box(30, 30), name: "s", t: [20, 20] }] },
        ],
      },
    ]);
    expect(px(20, 20)).toEqual([255, 0, 0, 255]);
    // The box alone would cover x 5 to 35, but the mask lets through only 15 to 25: 28 lies inside
    // the box and still stays clear.
    expect(px(28, 20)[3]).toBe(0);
  });

  it("a linear gradient runs from its first colour to its last", () => {
    const px = draw([
      {
        name: "p",
        form: "clip",
        layers: [
          {
            name: "a",
            items: [
              {
                shape: {
                  fill: { linear: [0, 0, 60, 0], colors: ["#000000", "#FFFFFF"], ratios: [0, 1] },
                  path: "M0 0H60V40H0Z",
                },
              },
            ],
          },
        ],
      },
    ]);
    // The ramp climbs 255 over 60 units, which gives about 11 in pixel 2, 130 in pixel 30 and 249
    // in pixel 58; the bounds leave a margin around these.
    expect(px(2, 20)[0]).toBeLessThan(20);
    expect(px(30, 20)[0]).toBeGreaterThan(110);
    expect(px(30, 20)[0]).toBeLessThan(145);
    expect(px(58, 20)[0]).toBeGreaterThan(235);
  });

  it.each([
    [1, true],
    [0, false],
  ])("a stroke with caps %i paints beyond its end point: %s", (caps, painted) => {
    const px = draw([
      {
        name: "p",
        form: "clip",
        layers: [
          {
            name: "a",
            items: [
              {
                shape: {
                  stroke: "#0000FF",
                  style: { width: 10, caps: caps as 0 | 1, joints: 1 },
                  path: "M20 20L40 20",
                },
              },
            ],
          },
        ],
      },
    ]);
    expect(px(30, 20)).toEqual([0, 0, 255, 255]);
    // At width 10 a cap can reach 5 beyond the end at x 20, to x 15, so 17 is painted only when
    // there is one. Half alpha is the dividing line, so a softened edge does not decide the
    // result.
    expect(px(17, 20)[3] > 128).toBe(painted);
  });

  it("skews 0 and 180 mirror a bitmap about its origin", () => {
    const px = draw(
      [{ name: "p", form: "clip", layers: [{ name: "a", items: [{ sym: "duo", t: [30, 10, 1, 1, 0, 0, 180] }] }] }],
      "p",
      (lib) => {
        lib.images = new Map([
          [
            "duo",
            nodePicture(20, 10, (c) => {
              c.fillStyle = "#FF0000";
              c.fillRect(0, 0, 10, 10);
              c.fillStyle = "#0000FF";
              c.fillRect(10, 0, 10, 10);
            }),
          ],
        ]);
      },
    );
    // drawn leftwards from x 30: the red half lies at 20..30, the blue one at 10..20
    expect(px(25, 15)).toEqual([255, 0, 0, 255]);
    expect(px(15, 15)).toEqual([0, 0, 255, 255]);
    // Unmirrored, the picture would cover x 30 to 50 and paint this pixel.
    expect(px(35, 15)[3]).toBe(0);
  });

  it("a colour-transform filter acts once through its cache picture", () => {
    const px = draw([
      { name: "redBox", form: "single", layers: [{ name: "a", items: [box(10, 10)] }] },
      {
        name: "p",
        form: "clip",
        layers: [
          {
            name: "a",
            items: [
              { sym: "redBox", t: [20, 20], cache: [-5, -5, 10, 10], filters: [{ color: [0, 1, 1, 1, 0, 255, 0, 0] }] },
            ],
          },
        ],
      },
    ]);
    // The first four numbers multiply red, green, blue and alpha and the last four are added: red
    // 255 × 0 + 0 = 0, green 0 × 1 + 255 = 255, blue 0, alpha 255.
    expect(px(20, 20)).toEqual([0, 255, 0, 255]);
  });

  it("a cached picture is made at the stage's scale: as sharp at ratio 3 as what is drawn around it", () => {
    const lib = makeLib([
      { name: "bar", form: "single", layers: [{ name: "a", items: [box(3, 10)] }] },
      {
        name: "p",
        form: "clip",
        layers: [
          {
            name: "a",
            items: [
              { sym: "bar", t: [20, 20], cache: [-5, -5, 10, 10], filters: [{ color: [0, 1, 1, 1, 0, 255, 0, 0] }] },
            ],
          },
        ],
      },
    ]);
    const { renderer, pixel } = nodeRenderer(180, 120);
    const stage = new Stage();
    // The canvas is 60 × 40 times 3, so the design fills it at this scale. A cache picture made at
    // scale 1 and enlarged would smear the bar's edges over several device pixels.
    stage.scaleX = stage.scaleY = 3;
    stage.renderer = renderer;
    const clip = lib.createClip("p");
    stage.addChild(clip);
    stage.draw();
    // the bar spans design x 18.5..21.5, device pixels 55.5..64.5: whole pixels inside are wholly filled
    expect(pixel(56, 60)).toEqual([0, 255, 0, 255]);
    expect(pixel(63, 60)).toEqual([0, 255, 0, 255]);
    // Pixels 55 and 64 are half covered and so not probed; 54 and 65 are the first ones wholly
    // outside the bar.
    expect(pixel(54, 60)[3]).toBe(0);
    expect(pixel(65, 60)[3]).toBe(0);
  });

  it.each([
    ["reaching in from the left", -15, 0, [2, 5], true],
    ["reaching in from below", 20, 35, [25, 38], true],
    ["wholly off the right edge", 61, 10, [59, 15], false],
  ] as const)("a bitmap %s is drawn where it shows", (_, x, y, [px0, py0], painted) => {
    const px = draw(
      [{ name: "p", form: "clip", layers: [{ name: "a", items: [{ sym: "duo", t: [x, y] }] }] }],
      "p",
      (lib) => {
        lib.images = new Map([["duo", nodePicture(20, 10, (c) => c.fillRect(0, 0, 20, 10))]]);
      },
    );
    // The 20 × 10 picture covers x -15 to 5 in the first case, y 35 to 45 in the second and x 61
    // to 81 in the third, on a canvas ending at x 60 and y 40.
    expect(px(px0, py0)[3]).toBe(painted ? 255 : 0);
  });

  it("a shadow is drawn under its placement, offset", () => {
    const px = draw([
      { name: "whiteBox", form: "single", layers: [{ name: "a", items: [box(10, 10, "#FFFFFF")] }] },
      {
        name: "p",
        form: "clip",
        layers: [{ name: "a", items: [{ sym: "whiteBox", t: [20, 20], shadow: ["#000000", 4, 4, 0] }] }],
      },
    ]);
    expect(px(20, 20)).toEqual([255, 255, 255, 255]);
    // The box covers 15 to 25 and its shadow 19 to 29, so 20 lies in both and shows the box on
    // top, while 27 lies in the shadow alone.
    expect(px(27, 27)).toEqual([0, 0, 0, 255]);
    // A shadow offset the opposite way would cover 11 to 21 and paint this pixel.
    expect(px(12, 12)[3]).toBe(0);
  });

  it.each([
    ["a hit area at alpha 0.008 is not drawn", "rgba(69,69,69,0.008)", 1, 0],
    ["nor a fill at 0.5 under a placement at 0.015", "rgba(0,0,0,0.5)", 0.015, 0],
    ["a fill at 0.0099, whose alpha rounds to 3 of 255, is", "rgba(0,0,0,0.0099)", 1, 3],
    ["a fill at 0.02 is", "rgba(0,0,0,0.02)", 1, 5],
  ] as const)("%s", (_, fill, alpha, painted) => {
    const px = draw([
      { name: "faint", form: "single", layers: [{ name: "a", items: [box(20, 20, fill)] }] },
      { name: "p", form: "clip", layers: [{ name: "a", items: [{ sym: "faint", t: [20, 20], alpha }] }] },
    ]);
    // Fill alpha times placement alpha decides: 0.008 and 0.5 × 0.015 = 0.0075 would both round to
    // 2 of 255 but leave nothing, while 0.0099 × 255 = 2.5 gives 3 and 0.02 × 255 = 5.1 gives 5.
    expect(px(20, 20)[3]).toBe(painted);
  });

  it("a bitmap without a picture draws nothing and keeps its bounds", () => {
    const lib = makeLib([], [["fb", 152, 148, "given"]]);
    const bmp = lib.create("fb");
    expect(bmp.nominalBounds).toEqual({ x: 0, y: 0, width: 152, height: 148 });
    // The point lies within the bounds, yet without a picture there is nothing to hit.
    expect(bmp.hitTest(10, 10)).toBe(false);
  });
});
