// The whole library for tests: one catalogue per test worker, compiled once (at once, or on use as
// the page compiles it), and a fresh library over it wherever a test asks for one.

import type { Catalogue, Library } from "../../src/library/registry";
import { buildCatalogue, type LibraryOptions, libraryOver } from "../../src/symbols";

const catalogues: { atOnce?: Catalogue; onUse?: Catalogue } = {};

/** The worker's catalogue of the whole library, built on the first call. */
export function sharedCatalogue(compileOnUse = false): Catalogue {
  if (compileOnUse) return (catalogues.onUse ??= buildCatalogue({ compileOnUse }));
  return (catalogues.atOnce ??= buildCatalogue());
}

/** A library of its own (environment, pictures, script-error hook, replacements) over the worker's catalogue. */
export function testLibrary(options: LibraryOptions = {}): Library {
  const { compileOnUse, ...session } = options;
  return libraryOver(sharedCatalogue(compileOnUse), session);
}
