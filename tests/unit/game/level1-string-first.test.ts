/*
 * Runs the shared opening check on level 1 for each seed that openingsWith gives.
 */
import { describe, it } from "vitest";
import { expectOpening, openingsWith } from "./level1-openings";

describe("level 1 played to its panel", () => {
  it.each(openingsWith("kiteString"))("seed %i opens with %j and ends on the panel", (seed, order) =>
    expectOpening(seed, order),
  );
});
