/*
 * Holds the walkthrough of level 1 to the order of its wish table.
 */
import { describe, it } from "vitest";
import { expectChainIsTable } from "./fixture";

describe("each level's wish chain is its table", () => {
  it("level 1: the walkthrough meets the wishes in the order of the table", () => expectChainIsTable(1));
});
