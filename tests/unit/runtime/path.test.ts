/*
 * Pins down how `parsePath` turns a path string into two flat arrays: `ops`, one command code per
 * segment, and `coords`, the absolute coordinates those segments use, in order. The tables run
 * accepted and rejected strings through the same call; two further tests cover number precision
 * and whether results stay independent of each other.
 */
import { describe, expect, it } from "vitest";
import { Cmd, parsePath } from "../../../src/runtime/path";

const { Move: M, Line: L, Quad: Q, Cubic: C, Close: Z } = Cmd;

describe("parsing path data", () => {
  // Horizontal and vertical commands come out as lines with the missing coordinate filled in:
  // after L3 4, H5 gives 5,4 and V6 gives 5,6. Close adds an op but no coordinates. Relative pairs
  // add to the last end point, so m1 1 2 2 3 3 reaches 1,1 then 3,3 then 6,6.
  it.each([
    ["absolute commands", "M1 2 L3 4 H5 V6 Z", [M, L, L, L, Z], [1, 2, 3, 4, 5, 4, 5, 6]],
    ["relative commands from the current point", "m1 2 l3 4 h5 v-6 z", [M, L, L, L, Z], [1, 2, 4, 6, 9, 6, 9, 0]],
    ["pairs after an absolute move are lines", "M0 0 10 0 10 10", [M, L, L], [0, 0, 10, 0, 10, 10]],
    ["pairs after a relative move are relative lines", "m1 1 2 2 3 3", [M, L, L], [1, 1, 3, 3, 6, 6]],
    ["a line command repeats", "M0 0 L1 1 2 2", [M, L, L], [0, 0, 1, 1, 2, 2]],
    ["a relative horizontal repeats from the point it reached", "M0 5 h1 2", [M, L, L], [0, 5, 1, 5, 3, 5]],
    [
      "a relative quadratic repeats from its own end",
      "M0 0 q1 1 2 0 1 -1 2 0",
      [M, Q, Q],
      [0, 0, 1, 1, 2, 0, 3, -1, 4, 0],
    ],
    ["a relative cubic", "M10 10 c1 2 3 4 5 6", [M, C], [10, 10, 11, 12, 13, 14, 15, 16]],
    [
      "an absolute quadratic and cubic",
      "M0 0 Q1 2 3 4 C5 6 7 8 9 10",
      [M, Q, C],
      [0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    ["exponents", "M1e2 -2.5E-1 L1e+1 0", [M, L], [100, -0.25, 10, 0]],
    ["leading points", "M.5 -.5", [M], [0.5, -0.5]],
    ["a sign starts a new number", "M1-2", [M], [1, -2]],
    ["a second point starts a new number", "M1.5.5", [M], [1.5, 0.5]],
    ["a trailing point", "M1. 2.", [M], [1, 2]],
    ["commas, tabs and new lines separate", "M1,2\tL3,\n4", [M, L], [1, 2, 3, 4]],
    [
      "a relative move after a close starts at the closed subpath's start",
      "M10 10 l5 0 z m1 1 l1 0",
      [M, L, Z, M, L],
      [10, 10, 15, 10, 11, 11, 12, 11],
    ],
    ["nothing", "", [], []],
  ])("%s: %s", (_, d, ops, coords) => {
    const p = parsePath(d);
    expect(p.ops).toEqual(Uint8Array.from(ops));
    expect(p.coords).toEqual(Float64Array.from(coords));
  });

  it("reads numbers exactly as the engine reads them", () => {
    const texts = [
      "0.1",
      "0.30000000000000004",
      "4.35",
      "123456789012345678",
      "3.14159265358979323846",
      "1e-7",
      "9.5e21",
    ];
    // The closing 0 makes eight numbers, so they pair up as one move and three lines. Each must
    // equal `Number` of its text to the last bit; a value summed digit by digit could miss that.
    const p = parsePath(`M${texts.join(" ")} 0`);
    expect([...p.coords]).toEqual([...texts.map(Number), 0]);
  });

  // A repeat must be complete as well: in Q1 2 3 4 5 the first curve uses four numbers and the
  // fifth starts a second one that lacks three. The message names the letter as written, so a
  // relative cubic reports c, not C.
  it.each([
    ["a move short of a number", "M0", /bad arguments for M/],
    ["a line short of a number", "M0 0 L1", /bad arguments for L/],
    ["a cubic short of a number", "M0 0 c1 2 3 4 5", /bad arguments for c/],
    ["a repeat short of a number", "M0 0 Q1 2 3 4 5", /bad arguments for Q/],
    ["a command without numbers", "M0 0 L L1 1", /bad arguments for L/],
    ["a number before the first command", "5 M0 0", /number before a command/],
    ["a path that does not begin with a move", "L0 0", /must start with M/],
    ["a plus sign", "M+1 0", /unknown characters "\+"/],
    ["letters of no command, all named", "M0 0 X1 1 Y2 2", /unknown characters "XY"/],
    ["an exponent without digits", "M1e 0", /unknown characters "e"/],
  ])("rejects %s: %s", (_, d, message) => {
    expect(() => parsePath(d)).toThrow(message);
  });

  it("hands out arrays of its own for each path", () => {
    const long = parsePath(`M0 0 ${"L1 2 ".repeat(200)}`);
    const short = parsePath("M7 8 L9 10");
    // Both results are examined after the second parse. If they shared a buffer, the long path
    // would now begin with 7 8, or the short one would carry leftover values. The long path has
    // one move and 200 lines, hence 201 ops.
    expect(short.coords).toEqual(Float64Array.from([7, 8, 9, 10]));
    expect(long.ops).toHaveLength(201);
    expect([...long.coords.subarray(0, 4)]).toEqual([0, 0, 1, 2]);
  });
});
