// The whole symbol library: bitmaps, the small symbols, the content subsystems' definitions,
// placeholders for what is not built yet, and the root symbol whose frame-0 script the game hands in.

import { BITMAPS } from "./bitmaps";
import type { FrameScript, SymbolDef } from "./format";
import { type Owner, REGISTRATIONS } from "./registrations";
import { Library } from "./registry";
import { SMALL_DAD_PETS } from "./small/dad-pets";
import { SMALL_FRIENDS } from "./small/friends";
import { SMALL_HERO } from "./small/hero";
import { SMALL_SCENES } from "./small/scenes";

export const ROOT_SYMBOL = "Zephyrwick1";

/** Definitions by the folder of src that owns them. */
export interface LibraryPart {
  folder: "library" | Owner;
  defs: readonly SymbolDef[];
}

/** Content definitions built so far, by owner; each replaces the placeholder of its name. */
const CONTENT: LibraryPart[] = [];

export interface LibraryOptions {
  /** The root's frame-0 script: the game controller. */
  rootScript?: FrameScript;
}

export function rootDefinition(script?: FrameScript): SymbolDef {
  return { name: ROOT_SYMBOL, form: "clip", frames: 1, bounds: null, scripts: script ? { 0: script } : {} };
}

/**
 * Every movie-clip symbol but the root, by owning folder: the small symbols, the built content,
 * and a flagged placeholder (true name, form, bounds, frame count and labels) for every registered
 * symbol whose definition is not built yet.
 */
export function libraryParts(): LibraryPart[] {
  const built = new Map<string, SymbolDef>();
  for (const p of CONTENT) for (const d of p.defs) built.set(d.name, d);
  const placeholders = new Map<Owner, SymbolDef[]>();
  const copies = new Map<Owner, SymbolDef[]>();
  for (const row of REGISTRATIONS) {
    if (row.name === ROOT_SYMBOL || built.has(row.name)) continue;
    const original = row.copyOf ? built.get(row.copyOf) : undefined;
    const into = original ? copies : placeholders;
    const list = into.get(row.owner) ?? [];
    if (original) list.push({ ...original, name: row.name, form: row.form, bounds: row.bounds });
    else {
      const labels = row.labels ?? {};
      const lastLabel = Math.max(-1, ...Object.values(labels));
      list.push({
        name: row.name,
        form: row.form,
        bounds: row.bounds,
        frames: row.frames ?? Math.max(1, lastLabel + 1),
        labels,
        placeholder: true,
      });
    }
    into.set(row.owner, list);
  }
  return [
    { folder: "library", defs: [...SMALL_SCENES, ...SMALL_HERO, ...SMALL_DAD_PETS, ...SMALL_FRIENDS] },
    ...CONTENT,
    ...[...copies].map(([folder, defs]) => ({ folder, defs })),
    ...[...placeholders].map(([folder, defs]) => ({ folder, defs })),
  ];
}

/** Definitions of every movie-clip symbol but the root. */
export function allDefinitions(): SymbolDef[] {
  return libraryParts().flatMap((p) => p.defs);
}

export function buildLibrary(options: LibraryOptions = {}): Library {
  const lib = new Library();
  lib.addBitmaps(BITMAPS);
  lib.add(allDefinitions());
  lib.add([rootDefinition(options.rootScript)]);
  lib.seal();
  return lib;
}
