import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { Bitmap } from "../../../src/runtime/bitmap";
import { Container } from "../../../src/runtime/display";
import { objectUnderPoint } from "../../../src/runtime/hit";
import { BITMAP_ROLES } from "../../../tools/bitmap-roles";
import { harnessPictures, pictureFile } from "../../harness/pictures";

const ROOT = join(import.meta.dirname, "..", "..", "..");

beforeAll(() => {
  execFileSync(process.execPath, [join(ROOT, "tools", "ensure-assets.mjs")], { stdio: "inherit" });
}, 120_000);

async function pixels(id: string): Promise<{ w: number; h: number; rgba: (x: number, y: number) => number[] }> {
  const file = pictureFile(id);
  if (!file) throw new Error(`no file for ${id}`);
  const img = await loadImage(readFileSync(file));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const { width: w, height: h } = img;
  const data = ctx.getImageData(0, 0, w, h).data;
  const rgba = (x: number, y: number) => [...data.subarray((y * w + x) * 4, (y * w + x) * 4 + 4)];
  return { w, h, rgba };
}

async function alpha(id: string): Promise<{ w: number; h: number; at: (x: number, y: number) => number }> {
  const { w, h, rgba } = await pixels(id);
  return { w, h, at: (x, y) => rgba(x, y)[3] };
}

describe("placeholder pictures drawn from their roles", () => {
  it("draws every manifest picture as a form on a clear ground, and every background edge to edge", async () => {
    const openGround: string[] = [];
    const blank: string[] = [];
    const openBackground: string[] = [];
    for (const [id] of BITMAPS) {
      if (id === "fb" || id === "utube") continue;
      const { w, h, at } = await alpha(id);
      const corners = [at(0, 0), at(w - 1, 0), at(0, h - 1), at(w - 1, h - 1)];
      if (BITMAP_ROLES.get(id)?.form.startsWith("background")) {
        if (corners.some((a) => a !== 255)) openBackground.push(id);
        continue;
      }
      if (corners.some((a) => a !== 0)) openGround.push(id);
      let painted = false;
      for (let y = 0; y < h && !painted; y += 2) for (let x = 0; x < w && !painted; x += 2) painted = at(x, y) >= 2;
      if (!painted) blank.push(id);
    }
    expect({ openGround, blank, openBackground }).toEqual({ openGround: [], blank: [], openBackground: [] });
  }, 60_000);

  // Each picture lies over a full-stage background; a press on the picture's body reaches the picture,
  // a press on its clear ground reaches the background below. Points are fractions of the picture's size.
  it.each([
    ["_683", "the play button", [0.5, 0.5], [0.03, 0.03]],
    ["_682", "the badge under a button", [0.5, 0.5], [0.97, 0.03]],
    ["_2", "the hero's face", [0.5, 0.5], [0.04, 0.96]],
    ["_29", "the torn kite", [0.4, 0.35], [0.95, 0.05]],
    ["_143", "the table, between its legs", [0.5, 0.1], [0.5, 0.75]],
    ["_61", "the chair", [0.5, 0.25], [0.03, 0.97]],
    ["_53", "a shadow", [0.5, 0.5], [0.02, 0.05]],
    ["_692", "the briefing board", [0.5, 0.5], [0.005, 0.005]],
  ] as const)("lets a press through the clear ground of %s (%s) and its body take one", (id, _what, body, ground) => {
    const pictures = harnessPictures();
    const pic = pictures.get(id)!;
    const root = new Container();
    const below = new Bitmap(pictures.get("step_1_bg")!);
    const over = new Bitmap(pic);
    over.x = 10;
    over.y = 20;
    root.addChild(below);
    root.addChild(over);
    const at = ([fx, fy]: readonly [number, number]) =>
      objectUnderPoint(root, 10 + fx * pic.width, 20 + fy * pic.height);
    expect(at(body)).toBe(over);
    expect(at(ground)).toBe(below);
  });

  // the level-1 hero's long string ends at the middle of both sides (her hand, the kite); the slack
  // lines run from the reel at the lower left up to her hands at the upper right; the dad's from the
  // reel or the kite to his raised hand
  it.each([
    ["_670", [0.995, 0.5], [0.005, 0.5]],
    ["_664", [0.01, 0.98], [0.99, 0.02]],
    ["_522", [0.01, 0.98], [0.99, 0.02]],
    // the dad's lines end at his raised left hand, wherever his pose clips put it in the picture
    ["_673", [0.08, 0.99], [0.76, 0.02]],
    ["_675", [0.1, 0.99], [0.53, 0.05]],
    ["_676", [0.75, 0.99], [0.19, 0.06]],
    ["_678", [0.01, 0.98], [0.99, 0.08]],
    // Jack's line runs from his hands up to his kite
    ["_596", [0.8, 0.44], [0.01, 0.13]],
  ] as const)("draws the kite string %s from end to end where its clips place the ends", async (id, from, to) => {
    const { w, h, at } = await alpha(id);
    const near = ([fx, fy]: readonly [number, number]) => {
      let most = 0;
      for (let dy = -4; dy <= 4; dy++)
        for (let dx = -4; dx <= 4; dx++) {
          const x = Math.min(w - 1, Math.max(0, Math.round(fx * w) + dx));
          const y = Math.min(h - 1, Math.max(0, Math.round(fy * h) + dy));
          most = Math.max(most, at(x, y));
        }
      return most;
    };
    expect(near(from)).toBeGreaterThan(100);
    expect(near(to)).toBeGreaterThan(100);
  });

  it("draws the level-1 kite in the air down to its lower edge, where its string ties it (0.56 across)", async () => {
    const { w, h, at } = await alpha("bfgf");
    let most = 0;
    for (let dy = 1; dy <= 6; dy++)
      for (let dx = -3; dx <= 3; dx++) most = Math.max(most, at(Math.round(0.56 * w) + dx, h - dy));
    expect(most).toBeGreaterThan(100);
  });

  it("draws Mia's kite with its tail tip where her kite ties its bow on, and no tail of its own below it", async () => {
    // the bow's root stands 17 left of and 12 below the kite's origin; the picture's corner at
    // (-10.9, -42.3), drawn at 0.348: the tip lies at the picture's left edge, 0.64 of the way down
    const { w, h, at } = await alpha("_541");
    const tipY = Math.round((12 + 42.3) / 0.348);
    const row = (y: number) => Math.max(...Array.from({ length: 8 }, (_, x) => at(x, y)));
    expect(row(tipY)).toBeGreaterThan(100);
    // below the tip, the lower left quarter is clear ground: the bow hangs there, drawn by the clip
    expect(at(Math.round(w * 0.15), Math.round(h * 0.92))).toBe(0);
  });

  // an eye picture is read at a point as the eye white, the skin of a lid, or neither
  it.each([
    ["_442", "the dad's half-closed eye", "skin", "white"],
    ["_598", "Jack's half-closed eye", "skin", "white"],
    ["_294", "the hero's half-closed eye", "skin", "white"],
    ["_362_", "a friend's half-shut eyelid", "skin", "white"],
    ["_441", "the dad's open eye", "white", "white"],
    ["_443", "the dad's closed eye", "skin", "skin"],
    ["_599", "Jack's closed eye", "skin", "skin"],
  ] as const)("draws %s (%s) with %s above the middle and %s below it", async (id, _what, above, below) => {
    const { w, h, rgba } = await pixels(id);
    const read = (fy: number) => {
      const [r, g, b, a] = rgba(Math.round(w * 0.5), Math.round(h * fy));
      if (a < 250) return "clear";
      if (r > 245 && g > 245 && b > 245) return "white";
      return r > g && g > b && r > 200 ? "skin" : `rgb(${r}, ${g}, ${b})`;
    };
    expect([read(0.3), read(0.72)]).toEqual([above, below]);
  });

  it.each([
    ["_443", "the dad's closed eye"],
    ["_182_1", "Mia's closed eye"],
  ])("draws %s (%s) without a ring round it, which reads as a lens", async (id) => {
    const { w, h, rgba } = await pixels(id);
    const y = Math.round(h * 0.3);
    let x = 0;
    while (x < w && rgba(x, y)[3] < 200) x++;
    expect(Math.min(...rgba(x + 1, y).slice(0, 3))).toBeGreaterThan(120);
  });

  it("draws the cursor's raised finger at the thumb's side of the hand, not from the middle of the fist", async () => {
    const { w, h, rgba } = await pixels("_148");
    const y = Math.round(h * 0.15);
    const painted = Array.from({ length: w }, (_, x) => x).filter((x) => rgba(x, y)[3] > 128);
    // the palm spans about 0.3 to 0.85 of the width: the finger keeps to its left half
    expect(painted.length).toBeGreaterThan(0);
    expect(Math.min(...painted) / w).toBeGreaterThan(0.25);
    expect(Math.max(...painted) / w).toBeLessThan(0.52);
  });

  it("draws the rabbit's capped face as the plain face's head where the plain face lies, a cap over it", async () => {
    // the plain face's box within the capped face's: 0.12 to 0.81 across, 0.23 down to the bottom
    const { w, h, rgba } = await pixels("ghyhy");
    const at = (fx: number, fy: number) => rgba(Math.round(w * fx), Math.round(h * fy));
    const [r, g, b] = at(0.46, 0.08);
    expect(b).toBeGreaterThan(Math.max(r, g) + 60);
    expect(at(0.46, 0.85)[3]).toBe(255);
    expect(at(0.05, 0.6)[3]).toBe(0);
  });

  it("ends the car's roof pillars at its windows' lower edge, above the door the layout lays the box over", async () => {
    const { w, h, rgba } = await pixels("_621");
    expect(rgba(Math.round(w * 0.5), Math.round(h * 0.3))[3]).toBe(255);
    expect(rgba(Math.round(w * 0.5), Math.round(h * 0.8))[3]).toBe(0);
  });

  it("outlines the eyes of Jack's large eye pictures at a share of their size, not a few pixels", async () => {
    // drawn at about 0.07, a six-pixel ring is under half a unit on the stage and breaks up
    const { w, h, rgba } = await pixels("_597");
    const y = Math.round(h / 2);
    let dark = 0;
    for (let x = 0; x < w / 2; x++) if (rgba(x, y)[3] > 200 && Math.max(...rgba(x, y).slice(0, 3)) < 120) dark++;
    expect(dark).toBeGreaterThanOrEqual(8);
  });
});
