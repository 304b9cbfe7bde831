/*
 * Checks that perFrame turns a table keyed by frame label or number into an array with one entry
 * per registered frame, and that it throws on tables that do not fit the rig.
 */
import { describe, expect, it } from "vitest";
import { perFrame } from "../../../src/characters/rig-kit";

// MC_Lock_Next is registered with two frames, "lock" on 0 and "unlock" on 1; Tutorial with three
// frames and no labels.
describe("a state table keyed by the registered labels", () => {
  it("lays its entries out one a frame, in frame order whatever the key order", () => {
    // Integer-like keys are enumerated in ascending order however they are written, so this label
    // case is the one that shows real reordering.
    expect(perFrame("MC_Lock_Next", { unlock: "b", lock: "a" })).toEqual(["a", "b"]);
    expect(perFrame("Tutorial", { 2: "c", 0: "a", 1: "b" })).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["an unknown label", "MC_Lock_Next", { lock: "a", unlocked: "b" }, /unlocked/],
    ["a frame left out", "MC_Lock_Next", { lock: "a" }, /1 of 2 frames/],
    ["a frame past the end", "Tutorial", { 0: "a", 1: "b", 2: "c", 3: "d" }, /"3"/],
    ["a labelled frame keyed by number", "MC_Lock_Next", { lock: "a", 1: "b" }, /"unlock"/],
    ["a frame given by label and number", "MC_Lock_Next", { lock: "a", 0: "again", unlock: "b" }, /frame 0/],
  ] as const)("refuses %s", (_what, rig, table, message) => {
    expect(() => perFrame(rig, table)).toThrow(message);
  });
});
