import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { startGame } from "../../../src/game/screens";
import { CanvasRenderer } from "../../../src/runtime/render";
import { harnessOver } from "../../harness/core";
import { sharedCatalogue } from "../../harness/library";
import { nodePlatform } from "../../harness/node-canvas";
import { drawnPictures } from "../../harness/pictures";
import { walker } from "../../harness/walkthrough";

const REFERENCE_TICKS = [1, 60, 300, 900];

/**
 * A level played by the walkthrough, drawn with its pictures at the reference ticks and the tick
 * before each (so that what stands still from one frame to the next is drawn as it would be); `plain` draws everything, each
 * cached picture made for its own placement on its first drawing, from a library compiled at once;
 * otherwise as the page draws: what cannot be seen left out, still symbols' cached pictures shared
 * and made at the level's set-up, from a library that compiles each definition on first use and
 * each path on first drawing.
 */
function frames(level: number, plain: boolean, ratio = 1): Buffer[] {
  const h = harnessOver(drawnPictures(), { catalogue: sharedCatalogue(!plain) });
  const canvas = createCanvas(800 * ratio, 480 * ratio);
  h.stage.scaleX = h.stage.scaleY = ratio;
  h.stage.renderer = new CanvasRenderer(canvas as never, nodePlatform, undefined, !plain);
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  const w = walker(h);
  const shots: Buffer[] = [];
  for (const at of REFERENCE_TICKS) {
    while (w.result.ticks < at - 1 && w.step()) {}
    h.stage.draw();
    w.step();
    h.stage.draw();
    shots.push(Buffer.from(canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data));
  }
  return shots;
}

describe("level frames", () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [2, 2],
  ])("level %i at pixel ratio %i: frames are those of the plain drawing, pixel for pixel", (level, ratio) => {
    const drawn = frames(level, false, ratio);
    const plain = frames(level, true, ratio);
    drawn.forEach((shot, i) => {
      expect(shot.equals(plain[i]), `frame at tick ${REFERENCE_TICKS[i]}`).toBe(true);
    });
  });
});
