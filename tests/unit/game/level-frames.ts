// Levels drawn three ways at reference ticks, for the level-frames tests (one file per level and
// pixel ratio, so that each runs on a worker of its own).

import { createCanvas } from "@napi-rs/canvas";
import { expect } from "vitest";
import { startGame } from "../../../src/game/screens";
import { CanvasRenderer, type RenderOptions } from "../../../src/runtime/render";
import { harnessOver } from "../../harness/core";
import { sharedCatalogue } from "../../harness/library";
import { nodePlatform } from "../../harness/node-canvas";
import { drawnPictures } from "../../harness/pictures";
import { walker } from "../../harness/walkthrough";

const REFERENCE_TICKS = [1, 60, 300, 900];

/**
 * A level played by the walkthrough, drawn with its pictures at the reference ticks and the tick
 * before each (so that what stands still from one frame to the next is drawn as it would be);
 * `plain` draws everything, each cached picture made for its own placement on its first drawing,
 * from a library compiled at once; otherwise as the page draws: what cannot be seen left out,
 * still symbols' cached pictures shared and made at the level's set-up, what did not change kept,
 * from a library that compiles each definition on first use and each path on first drawing.
 */
function frames(level: number, ratio: number, options: RenderOptions): Buffer[] {
  const plain = options.savings === false;
  const h = harnessOver(drawnPictures(), { catalogue: sharedCatalogue(!plain) });
  const canvas = createCanvas(800 * ratio, 480 * ratio);
  h.stage.scaleX = h.stage.scaleY = ratio;
  h.stage.renderer = new CanvasRenderer(canvas as never, nodePlatform, undefined, options);
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  const w = walker(h);
  const shots: Buffer[] = [];
  for (const at of REFERENCE_TICKS) {
    while (w.result.ticks < at - 3 && w.step()) {}
    for (let i = 0; i < 3; i++) {
      h.stage.draw();
      w.step();
    }
    h.stage.draw();
    shots.push(Buffer.from(canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data));
  }
  return shots;
}

/** The largest difference of any channel between two frames. */
function most(a: Buffer, b: Buffer): number {
  let m = 0;
  for (let i = 0; i < a.length; i++) m = Math.max(m, Math.abs(a[i] - b[i]));
  return m;
}

/**
 * The level's frames kept from one drawing to the next are those of the plain drawing, and the
 * page's (layers put down as well) differ from them by at most 2 of 255 a channel.
 */
export function expectPlainFrames(level: number, ratio: number): void {
  const plain = frames(level, ratio, { savings: false });
  const kept = frames(level, ratio, { layers: false });
  const page = frames(level, ratio, {});
  plain.forEach((shot, i) => {
    expect(kept[i].equals(shot), `kept frame at tick ${REFERENCE_TICKS[i]}`).toBe(true);
    expect(most(page[i], shot), `page's frame at tick ${REFERENCE_TICKS[i]}`).toBeLessThanOrEqual(2);
  });
}
