// The whole symbol library: the bitmaps and small symbols of the registry, the content folders'
// definitions, placeholders for what is not built yet, and the root symbol whose frame-0 script the
// game hands in. Content imports the library's format; only this module puts the two together.

import { DAD } from "./characters/dad";
import { HERO } from "./characters/hero";
import { JACK_LIAM } from "./characters/jack-liam/rigs";
import { MIA_AKITO } from "./characters/mia-akito/rigs";
import { PETS } from "./characters/pets";
import { RABBIT } from "./characters/rabbit";
import { DAD_SHEETS } from "./dialogue/dad";
import { FRIEND_SHEETS } from "./dialogue/friends";
import { HERO_SHEETS } from "./dialogue/hero";
import { BITMAPS } from "./library/bitmaps";
import type { FrameScript, SymbolDef } from "./library/format";
import { copyAs, define } from "./library/kit";
import { type Owner, REGISTRATIONS } from "./library/registrations";
import { Catalogue, Library, type SessionOptions } from "./library/registry";
import { SMALL_DAD_PETS } from "./library/small/dad-pets";
import { SMALL_FRIENDS } from "./library/small/friends";
import { SMALL_HERO } from "./library/small/hero";
import { SMALL_SCENES } from "./library/small/scenes";
import { BUBBLES } from "./scenes/bubbles";
import { FIGURES } from "./scenes/figures";
import { HINTS } from "./scenes/hints";
import { PROPS } from "./scenes/props";
import { STEPS } from "./scenes/steps";
import { WISHES } from "./scenes/wishes";
import { SCREENS } from "./screens";

export const ROOT_SYMBOL = "Zephyrwick1";

/** Definitions by the folder of src that owns them. */
export interface LibraryPart {
  folder: "library" | Owner;
  defs: readonly SymbolDef[];
}

/** Content definitions built so far; each replaces the placeholder of its name. */
const CONTENT: readonly (readonly SymbolDef[])[] = [
  SCREENS,
  STEPS,
  HINTS,
  BUBBLES,
  WISHES,
  PROPS,
  FIGURES,
  HERO,
  DAD,
  RABBIT,
  PETS,
  JACK_LIAM,
  MIA_AKITO,
  HERO_SHEETS,
  DAD_SHEETS,
  FRIEND_SHEETS,
];

const OWNER = new Map(REGISTRATIONS.map((r) => [r.name, r.owner]));

export interface CatalogueOptions {
  /** Compile each definition on its first use rather than all at once (the page: see `Catalogue.seal`). */
  compileOnUse?: boolean;
}

export interface LibraryOptions extends CatalogueOptions, Omit<SessionOptions, "replace"> {
  /** The root's frame-0 script: the game controller. */
  rootScript?: FrameScript;
  /** Definitions that replace the library's own of the same names, or add to it (test fixtures). */
  replace?: readonly SymbolDef[];
}

export function rootDefinition(script?: FrameScript): SymbolDef {
  return define(ROOT_SYMBOL, { scripts: script ? { 0: script } : {} });
}

/**
 * Every movie-clip symbol but the root, by owning folder: the small symbols, the built content,
 * and a flagged placeholder (true name, form, bounds, frame count and labels) for every registered
 * symbol whose definition is not built yet.
 */
export function libraryParts(): LibraryPart[] {
  const built = new Map<string, SymbolDef>();
  const content = new Map<Owner, SymbolDef[]>();
  const register = (d: SymbolDef) => {
    const owner = OWNER.get(d.name);
    if (!owner) throw new Error(`library: "${d.name}" has no registration row`);
    built.set(d.name, d);
    content.set(owner, [...(content.get(owner) ?? []), d]);
  };
  for (const list of CONTENT)
    for (const d of list) {
      if (built.has(d.name)) throw new Error(`library: "${d.name}" is defined twice`);
      register(d);
    }
  const placeholders = new Map<Owner, SymbolDef[]>();
  const copies = new Map<Owner, SymbolDef[]>();
  for (const row of REGISTRATIONS) {
    if (row.name === ROOT_SYMBOL || built.has(row.name)) continue;
    const original = row.copyOf ? built.get(row.copyOf) : undefined;
    const into = original ? copies : placeholders;
    const list = into.get(row.owner) ?? [];
    if (original) list.push(copyAs(original, { name: row.name, form: row.form, bounds: row.bounds }));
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
    ...[...content].map(([folder, defs]) => ({ folder, defs })),
    ...[...copies].map(([folder, defs]) => ({ folder, defs })),
    ...[...placeholders].map(([folder, defs]) => ({ folder, defs })),
  ];
}

/** Definitions of every movie-clip symbol but the root. */
export function allDefinitions(): SymbolDef[] {
  return libraryParts().flatMap((p) => p.defs);
}

/** The catalogue of the whole library, sealed: every bitmap, every definition and the root without its script. */
export function buildCatalogue(options: CatalogueOptions = {}): Catalogue {
  const catalogue = new Catalogue();
  catalogue.addBitmaps(BITMAPS);
  catalogue.add(allDefinitions());
  catalogue.add([rootDefinition()]);
  return catalogue.seal({ onUse: options.compileOnUse });
}

/** A run of the library over a sealed catalogue, the root given the game's script. */
export function libraryOver(catalogue: Catalogue, options: Omit<LibraryOptions, "compileOnUse"> = {}): Library {
  const { rootScript, replace = [], ...session } = options;
  const root = rootScript ? [rootDefinition(rootScript)] : [];
  return new Library(catalogue, { ...session, replace: [...root, ...replace] });
}

/** The whole library over a catalogue of its own. */
export function buildLibrary(options: LibraryOptions = {}): Library {
  return libraryOver(buildCatalogue(options), options);
}
