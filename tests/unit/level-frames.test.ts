import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { startGame } from "../../src/game/screens";
import { Container, type DisplayObject } from "../../src/runtime/display";
import { CanvasRenderer } from "../../src/runtime/render";
import { createHarness } from "../harness/game";
import { nodePlatform } from "../harness/node-canvas";
import { walker } from "../harness/walkthrough";

const REFERENCE_TICKS = [1, 60, 300, 900];

/** Every object of a subtree, shown or not (a clip's members as well as its children). */
function everything(o: DisplayObject, out = new Set<DisplayObject>()): Set<DisplayObject> {
  if (out.has(o)) return out;
  out.add(o);
  if (o instanceof Container) {
    for (const k of o.children) everything(k, out);
    const members = (o as { members?: Record<string, DisplayObject> }).members;
    for (const k of Object.values(members ?? {})) everything(k, out);
  }
  return out;
}

/**
 * A level played by the walkthrough, drawn at the reference ticks; `plain` draws everything, as the
 * renderer did before it left out what cannot be seen, and leaves the caches to the first draw.
 */
function frames(level: number, plain: boolean) {
  const h = createHarness();
  const canvas = createCanvas(800, 480);
  const renderer = new CanvasRenderer(canvas as never, nodePlatform, undefined, !plain);
  h.stage.renderer = plain ? { render: (s) => renderer.render(s) } : renderer;
  h.tick();
  h.s.currentLevel = level;
  startGame(h.game);
  const cached = [...everything(h.s.currentStep!)].filter((o) => o.cache?.filters.length);
  const madeAtSetUp = cached.filter((o) => o.renderData !== null).length;
  const w = walker(h);
  const shots: Buffer[] = [];
  for (const at of REFERENCE_TICKS) {
    while (w.result.ticks < at && w.step()) {}
    h.stage.draw();
    shots.push(Buffer.from(canvas.getContext("2d").getImageData(0, 0, 800, 480).data));
  }
  return { shots, cached: cached.length, madeAtSetUp };
}

describe("level frames", () => {
  it.each([1, 2, 3])(
    "level %i: filtered pictures are made at set-up; frames are those of the plain drawing, pixel for pixel",
    (level) => {
      const prepared = frames(level, false);
      const plain = frames(level, true);
      if (level === 2) expect(prepared.cached).toBeGreaterThan(0); // the cat's colour-filtered parts
      expect(prepared.madeAtSetUp).toBe(prepared.cached);
      expect(plain.madeAtSetUp).toBe(0);
      prepared.shots.forEach((shot, i) => {
        expect(shot.equals(plain.shots[i]), `frame at tick ${REFERENCE_TICKS[i]}`).toBe(true);
      });
    },
  );
});
