/*
 * Sweeps half of the game's presses: 2 and 1 select presses 1, 3, 5 and so on.
 */
import { describe, it } from "vitest";
import { sweepPresses } from "./missing-pictures";

describe("every picture missing alone, every sheet missing, all missing: the game plays to its end", () => {
  it("at every odd press of a whole game (counting from 0), each picture and each sheet taken out leaves the press its target", () =>
    sweepPresses({ of: 2, at: 1 }));
});
