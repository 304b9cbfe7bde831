/*
 * Runs the three-way frame comparison for level 2 at 800 by 480.
 */
import { describe, it } from "vitest";
import { expectPlainFrames } from "./level-frames";

describe("level frames", () => {
  it("level 2 at pixel ratio 1: frames are those of the plain drawing, but for putting layers down", () =>
    expectPlainFrames(2, 1));
});
