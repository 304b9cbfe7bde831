import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { startGame } from "../../src/game/screens";
import { CanvasRenderer } from "../../src/runtime/render";
import { createHarness } from "../harness/game";
import { nodePlatform } from "../harness/node-canvas";
import { walker } from "../harness/walkthrough";

const REFERENCE_TICKS = [1, 60, 300, 900];

/**
 * A level played by the walkthrough, drawn at the reference ticks; `plain` draws everything, each
 * cached picture made for its own placement on its first drawing, from a library compiled at once;
 * otherwise as the page draws: what cannot be seen left out, still symbols' cached pictures shared
 * and made at the level's set-up, from a library that compiles each definition on first use and
 * each path on first drawing.
 */
function frames(level: number, plain: boolean): Buffer[] {
  const h = createHarness({ compileOnUse: !plain });
  const canvas = createCanvas(800, 480);
  h.stage.renderer = new CanvasRenderer(canvas as never, nodePlatform, undefined, !plain);
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  const w = walker(h);
  const shots: Buffer[] = [];
  for (const at of REFERENCE_TICKS) {
    while (w.result.ticks < at && w.step()) {}
    h.stage.draw();
    shots.push(Buffer.from(canvas.getContext("2d").getImageData(0, 0, 800, 480).data));
  }
  return shots;
}

describe("level frames", () => {
  it.each([1, 2, 3])("level %i: frames are those of the plain drawing, pixel for pixel", (level) => {
    const drawn = frames(level, false);
    const plain = frames(level, true);
    drawn.forEach((shot, i) => {
      expect(shot.equals(plain[i]), `frame at tick ${REFERENCE_TICKS[i]}`).toBe(true);
    });
  });
});
