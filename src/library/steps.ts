// Bodies built step by step. The kit registers, for each definition whose body it builds on first
// use, the function that takes that body's next step; compiling ahead takes the steps one at a time
// between ticks. Kept apart from the kit so that the registry reaches it without the kit's tables.

import type { SymbolDef } from "./format";

/** The next step of each deferred definition's body: true once the body is built. */
const stepOf = new WeakMap<SymbolDef, () => boolean>();

/** Registers the step function of a deferred definition's body. */
export function stepsOf(def: SymbolDef, step: () => boolean): void {
  stepOf.set(def, step);
}

/**
 * Takes the next step of building a definition's body (all of it, for a body not written in
 * steps); true once it is built. A definition written as it is has nothing to build.
 */
export function buildStep(def: SymbolDef): boolean {
  const step = stepOf.get(def);
  if (step) return step();
  void def.layers;
  return true;
}
