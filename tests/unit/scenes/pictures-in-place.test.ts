// The placeholder pictures where the scenes place them: read from the pack's own pixels at the
// stated placements, over a play of each level by the walkthrough, so that a string ends where it
// is tied, things on a table stand on its top and a figure's face is not covered by what only
// passes beside it.

import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { startGame } from "../../../src/game/screens";
import { Bitmap, type Picture } from "../../../src/runtime/bitmap";
import { Container, type DisplayObject, maskCovers } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";
import { BITMAP_ROLES } from "../../../tools/bitmap-roles";
import { FORMS } from "../../../tools/picture-forms";
import { createHarness, type Harness, harnessOver } from "../../harness/game";
import { sharedCatalogue } from "../../harness/library";
import { nodeRenderer } from "../../harness/node-canvas";
import { drawnPictures, pictureFile } from "../../harness/pictures";
import { walker } from "../../harness/walkthrough";

type Pt = readonly [number, number];

/** The shown bitmaps under `o` (itself included) whose picture is one of `ids`, or of a role form in `forms`. */
function shown(h: Harness, o: DisplayObject | null, ids: readonly string[], forms: readonly string[] = []): Bitmap[] {
  const idOf = new Map<Picture, string>();
  for (const [id, p] of h.lib.images) idOf.set(p, id);
  const out: Bitmap[] = [];
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (d instanceof Bitmap && d.picture) {
      const id = idOf.get(d.picture) ?? "";
      if (ids.includes(id) || forms.includes(BITMAP_ROLES.get(id)?.form ?? "")) out.push(d);
    }
    if (d instanceof Container) for (const k of d.children) walk(k);
  };
  if (o) walk(o);
  return out;
}

/** The stage points of a bitmap's painted pixels, every `step` pixels of its picture. */
function painted(b: Bitmap, step = 2): Pt[] {
  const p = b.picture!;
  const m = b.getConcatenatedMatrix();
  const out: Pt[] = [];
  for (let y = 0; y < p.height; y += step)
    for (let x = 0; x < p.width; x += step)
      if ((p.alphaAt?.(x, y) ?? 1) > 0.5) {
        const g = m.apply(x + 0.5, y + 0.5);
        out.push([g.x, g.y]);
      }
  return out;
}

/** Whether any of the bitmaps paints the stage point. */
function covers(bs: readonly Bitmap[], [x, y]: Pt): boolean {
  return bs.some((b) => {
    const l = b.globalToLocal(x, y);
    const p = b.picture!;
    const px = Math.floor(l.x);
    const py = Math.floor(l.y);
    return px >= 0 && py >= 0 && px < p.width && py < p.height && (p.alphaAt?.(px, py) ?? 1) > 0.5;
  });
}

const distance = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nearest = (from: Pt, pts: readonly Pt[]) => Math.min(...pts.map((p) => distance(from, p)));

/** The stage y of the highest painted point. */
const highest = (pts: readonly Pt[]) => Math.min(...pts.map((p) => p[1]));

/** The running scene's child of that instance name (named or not), or a shown object of that name. */
const child = (h: Harness, name: string) => h.s.currentStep?.getChild(name) ?? h.find(name);

/** The first shown clip of that symbol under `o` (itself included). */
function shownClip(o: DisplayObject | null, symbol: string): DisplayObject | null {
  if (!o?.visible) return null;
  if (o instanceof MovieClip && o.spec.name === symbol) return o;
  if (o instanceof Container)
    for (const k of o.children) {
      const f = shownClip(k, symbol);
      if (f) return f;
    }
  return null;
}

const view = nodeRenderer(800, 480);

/** Of the stage points, how many `o` paints over: the stage drawn with it and without it, told apart. */
function paintedOver(stage: Stage, o: DisplayObject, pts: readonly Pt[]): number {
  const ctx = view.canvas.getContext("2d");
  const on = pts.filter(([x, y]) => x >= 0 && y >= 0 && x < 800 && y < 480);
  const pixels = () => {
    view.renderer.render(stage);
    const data = ctx.getImageData(0, 0, 800, 480).data;
    return on.map(([x, y]) => {
      const i = (Math.floor(y) * 800 + Math.floor(x)) * 4;
      return (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    });
  };
  const drawn = pixels();
  o.visible = false;
  const without = pixels();
  o.visible = true;
  return drawn.filter((c, i) => c !== without[i]).length;
}

/** How near two sets of painted points come. */
const gap = (a: readonly Pt[], b: readonly Pt[]) => Math.min(...a.map((p) => nearest(p, b)));

/**
 * A level played by the walkthrough, `look` called on every tick; then `after` more ticks with the
 * level's panel. `drawn`: over pictures that draw, for looks that draw the stage.
 */
function play(level: number, look: (h: Harness, tick: number) => void, after = 0, drawn = false): Harness {
  const h = drawn ? harnessOver(drawnPictures(), { catalogue: sharedCatalogue() }) : createHarness();
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  const w = walker(h);
  while (w.step()) look(h, w.result.ticks);
  h.tick(after);
  return h;
}

/** The level-1 scene's props that stand on its table, and the figures that stand or sit behind it. */
const ON_TABLE = ["book", "basket", "paper", "kiteString"];
/** The forms a face is drawn of. */
const FACE = ["face", "hair", "eye", "pupil", "lid", "lash", "brow", "mouth"];
const BEHIND_TABLE = ["baby", "baby1", "baby2", "dad", "dad1", "dad2", "dad3"];

describe("the placeholder pictures where the scenes place them", () => {
  // the scene's `dhaga1` (a `dhaga2`) hangs from the stuck kite `kite3`, its `dhaga2` (a `dhaga1`)
  // lies on the ground below; the level-complete picture's string runs from the kite to the reel
  // in the hero's hands
  it("level 1: the string in the tree hangs from the stuck kite down to the string on the ground", () => {
    let seen = 0;
    play(1, (h) => {
      const hanging = child(h, "dhaga1");
      if (seen || !hanging?.visible) return;
      seen++;
      const line = painted(shown(h, hanging, ["_320"])[0]);
      const kite = shown(h, child(h, "kite3"), [], ["kite"]).flatMap((b) => painted(b));
      const ground = shown(h, child(h, "dhaga2"), ["_31_"]).flatMap((b) => painted(b));
      expect(gap(line, kite), "from the kite").toBeLessThanOrEqual(3);
      const lowest = line.reduce((a, b) => (b[1] > a[1] ? b : a));
      expect(nearest(lowest, ground), "down to the string on the ground").toBeLessThanOrEqual(4);
      // which runs on to the reel the hero left on the ground
      const reel = shown(h, child(h, "kiteStringB"), [], ["reel"]).flatMap((b) => painted(b));
      expect(gap(ground, reel), "on to the reel").toBeLessThanOrEqual(4);
      expect(highest(line), "not up into the sky").toBeGreaterThanOrEqual(highest(kite) - 2);
    });
    expect(seen).toBe(1);
  }, 60_000);

  // the table stands in front of everyone on the scene: its book, basket, paper and reel stand on
  // its top, the seated dad sits behind it and the hero and the standing dad come to stand there
  it("level 1: what is on the table stands on its top, and what is behind it shows only over it", () => {
    const floating: string[] = [];
    const through: string[] = [];
    const hidden = { behind: 0, byBasket: 0 };
    let looked = 0;
    let top = 0;
    let front = 0;
    play(1, (h, tick) => {
      if (tick % 24 !== 1) return;
      looked++;
      const table = shown(h, h.s.currentStep, ["_143"]);
      if (tick === 1) {
        top = highest(table.flatMap((b) => painted(b, 4)));
        for (const name of ON_TABLE) {
          const pts = shown(h, child(h, name), [], Object.keys(FORMS)).flatMap((b) => painted(b));
          const foot = pts.reduce((a, b) => (b[1] > a[1] ? b : a));
          if (!covers(table, [foot[0], foot[1] - 2])) floating.push(`${name} at ${foot.map(Math.round)}`);
          // the table's top reaches down to the lowest foot of what stands on it
          front = Math.max(front, foot[1]);
        }
      }
      const basket = shown(h, child(h, "basket"), [], ["basket"]);
      const over = basket.flatMap((b) => painted(b, 4));
      const [x0, x1] = [Math.min(...over.map((p) => p[0])), Math.max(...over.map((p) => p[0]))];
      for (const name of BEHIND_TABLE)
        for (const b of shown(h, child(h, name), [], Object.keys(FORMS)))
          for (const p of painted(b, 3)) {
            if (p[1] >= top && p[1] <= front && covers(table, [p[0], top + 1]) && !covers(table, p))
              through.push(`${name} (tick ${tick}) at ${p.map(Math.round)}`);
            if (p[1] < top && p[1] >= top - 4 && p[0] >= x0 && p[0] <= x1) {
              hidden.behind++;
              if (covers(basket, p)) hidden.byBasket++;
            }
          }
    });
    expect(looked).toBeGreaterThan(100);
    expect(floating, "under the table's top").toEqual([]);
    expect(through.slice(0, 5), "seen through the table's top").toEqual([]);
    // just over the table's top, behind the basket: what stands there shows, crossed by a handle at most
    expect(hidden.behind).toBeGreaterThan(100);
    expect(hidden.byBasket / hidden.behind).toBeLessThan(0.25);
  }, 120_000);

  // Jack's kite flies up and to the left of him, where Liam stands: its tail streams down to the left
  // from the kite's tip, and neither covers his face
  it("level 3: Jack's kite flies beside Liam's head, its tail beside his face", () => {
    let faces = 0;
    let covered = 0;
    let flying = 0;
    play(
      3,
      (h, tick) => {
        if (tick % 12) return;
        const kite = shownClip(child(h, "jack1"), "kiteeee");
        const face = ["liam", "liam1", "liam2"].flatMap((n) => shown(h, child(h, n), [], FACE));
        const pts = face.flatMap((b) => painted(b, 3));
        if (!kite || !pts.length) return;
        flying++;
        faces += pts.length;
        covered += paintedOver(h.stage, kite, pts);
      },
      0,
      true,
    );
    expect(flying).toBeGreaterThan(50);
    expect(covered / faces).toBeLessThan(0.02);
  }, 120_000);

  // the phone call: the friends' message lies over the upper part of their picture, which their
  // faces leave clear, so that its dark letters do not lie on hair and skin
  it("level 2: the friends' phone message lies on their picture clear of their faces", () => {
    const h = harnessOver(drawnPictures(), { catalogue: sharedCatalogue() });
    const stage = new Stage();
    const call = stage.addChild(h.lib.createClip("BabytalkingMo"));
    call.y = 340;
    let looked = 0;
    let faces = 0;
    let inked = 0;
    // while the message shows fully and the picture stands at rest
    for (const frame of [15, 40, 80, 118]) {
      call.gotoAndStop(frame);
      const message = shownClip(call, "txtmo");
      const picture = shownClip(call, "cdfr");
      if (!message || !picture) continue;
      const pts = shown(h, picture, [], FACE).flatMap((b) => painted(b, 2));
      looked++;
      faces += pts.length;
      inked += paintedOver(stage, message, pts);
    }
    expect(looked).toBe(4);
    expect(faces).toBeGreaterThan(1000);
    expect(inked / faces).toBeLessThan(0.005);
  }, 60_000);

  // the panel shows its picture of the hero through a window of its board, which cuts her feet off:
  // the board draws its picture card there, so that she stands in it and ends at its edge
  it("the level-complete board draws its picture card where the window shows the hero", async () => {
    const h = play(1, () => {}, 40);
    const mc = h.s.levelup?.getChild("mc") as Container;
    const picture = mc.children.find((k) => k.mask) as DisplayObject;
    const board = shown(h, mc, ["_691"])[0];
    const img = await loadImage(readFileSync(pictureFile("_691")!));
    const c = createCanvas(img.width, img.height);
    c.getContext("2d").drawImage(img, 0, 0);
    const rgba = c.getContext("2d").getImageData(0, 0, img.width, img.height).data;
    const colourAt = ([x, y]: Pt) => {
      const l = board.globalToLocal(x, y);
      const i = (Math.floor(l.y) * img.width + Math.floor(l.x)) * 4;
      return [rgba[i], rgba[i + 1], rgba[i + 2]];
    };
    const inWindow = ([x, y]: Pt) => {
      const l = mc.globalToLocal(x, y);
      return maskCovers(picture.mask!, l.x, l.y);
    };
    // the window's edges, found from its middle outwards along four lines, at three places each
    const middle = mc.localToGlobal(picture.mask!.x, picture.mask!.y);
    const mid: Pt = [middle.x, middle.y];
    const unlike: string[] = [];
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ])
      for (const shift of [-40, 0, 40]) {
        let p: Pt = [mid[0] + dy * shift, mid[1] + dx * shift];
        while (inWindow([p[0] + dx, p[1] + dy])) p = [p[0] + dx, p[1] + dy];
        const inside = colourAt([p[0] - 3 * dx, p[1] - 3 * dy]);
        const outside = colourAt([p[0] + 3 * dx, p[1] + 3 * dy]);
        const apart = Math.max(...inside.map((v, i) => Math.abs(v - outside[i])));
        if (apart < 40) unlike.push(`edge at ${p.map(Math.round)}: ${inside} inside, ${outside} outside`);
      }
    expect(unlike).toEqual([]);
  }, 60_000);

  it("the level-complete picture's string runs from the kite to the reel in the hero's hands", () => {
    const h = play(1, () => {}, 40);
    const picture = h.s.levelup;
    const line = painted(shown(h, picture, ["_320"])[0], 1);
    const kite = shown(h, picture, ["_29"]).flatMap((b) => painted(b));
    const reel = shown(h, picture, ["_144"]).flatMap((b) => painted(b));
    expect(kite.length * reel.length).toBeGreaterThan(0);
    expect(gap(line, kite), "from the kite").toBeLessThanOrEqual(3);
    expect(gap(line, reel), "to the reel").toBeLessThanOrEqual(3);
    expect(highest(line), "not up over the kite").toBeGreaterThanOrEqual(highest(kite) - 2);
  }, 60_000);
});
