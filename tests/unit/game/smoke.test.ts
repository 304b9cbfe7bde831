/*
 * Checks that the title is absent until the first tick, which opens it, leaves the root paused and
 * has callPause registered.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../harness/game";

describe("start-up", () => {
  it("runs the controller on the root's first tick and opens the title", () => {
    const h = createHarness();
    expect(h.s.welcome).toBeNull();
    h.tick();
    expect(h.s.welcome).not.toBeNull();
    expect(h.s.root?.paused).toBe(true);
    expect(h.game.callbacks.has("callPause")).toBe(true);
  });
});
