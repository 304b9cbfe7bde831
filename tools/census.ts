// `npm run census [-- --json]`: the library's counts beside the source census, and what is left
// as placeholder, per folder of src. `npm run census -- --trace NAME` lists the symbols that hold
// construct NAME (such as offAtCreation), with their counts, second copies marked.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { BITMAPS } from "../src/library/bitmaps";
import type { Item, SymbolDef } from "../src/library/format";
import { REGISTRATIONS } from "../src/library/registrations";
import { noAction } from "../src/library/scripts";
import { allDefinitions, type LibraryPart, libraryParts, rootDefinition } from "../src/symbols";

/** The source library's own counts. */
export const SOURCE = {
  symbols: 1934,
  bitmap: 658,
  singleFrame: 518,
  movieClip: 758,
  labelMaps: 56,
  labels: 569,
  frameScripts: 471,
  symbolsWithScripts: 301,
  layers: 7015,
  placedSymbols: 9323,
  shapes: 4173,
  shapesSolidFill: 2738,
  shapesStroke: 1066,
  shapesLinearFill: 237,
  shapesRadialFill: 130,
  shapesLinearStroke: 2,
  offAtCreation: 186,
  alphaAtCreation: 77,
  colorTransformFilters: 43,
  colorAdjustFilters: 23,
  cachesAlone: 4,
  shadows: 24,
  buttons: 8,
  fixedMasks: 33,
  trackedMasks: 90,
  maskFramePaths: 359,
  placementTracks: 6325,
  stateTracks: 715,
  maskTracks: 90,
  actionsTracks: 301,
  holds: 10138,
  tweensWithDuration: 12361,
  tweensOfDurationZero: 1556,
  stateSteps: 4499,
  maskSteps: 433,
  easedSteps: 14,
  modeIndependent: 6378,
  modeSingle: 2706,
  modeSynched: 133,
  modeSynchedLoopOff: 106,
} as const;

/**
 * Why a line differs from the source's, where that is known; printed beside the line while it
 * differs. A line with no entry here that differs is a gap nobody has traced yet.
 */
export const WHY: Partial<Record<keyof typeof SOURCE, string>> = {
  labels: "the one label a map gives twice is one entry",
  frameScripts: "empty scripts whose symbols and frames no description locates",
  symbolsWithScripts: "as frameScripts",
  actionsTracks: "as frameScripts",
  layers: "figures are drawn a part a layer where the art may share layers",
  shapes: "vector art described only by its role and extent is drawn as simpler forms",
  shapesSolidFill: "as shapes",
  shapesRadialFill: "as shapes; gradient types not described are drawn linear",
  shapesLinearFill: "as shapesRadialFill",
  maskFramePaths: "a moving mask's outline is stored once per distinct shape; its steps that set one match the source",
  maskSteps: "the rabbit's eye masks close and open again where the description does not say how",
  placementTracks: "every still placement counts as a track with one hold",
  holds: "as placementTracks",
  stateTracks: "some switching layers are still placement steps (an in-step part sharing its layer)",
  tweensOfDurationZero: "as stateTracks, and keys that repeat the values before them",
  tweensWithDuration: "in-betweens given as a summary are one tween where the art may key more",
  easedSteps:
    "the car's drive-in (carin), given only as its ease-out curve, is 1 eased step; the other 14 are the source's",
  shapesLinearStroke:
    "papercopy2's outline is the one gradient stroke described; the source's other is not located (see shapesStroke)",
  shapesStroke: "1 over, as shapesLinearStroke is 1 short: the two together match the source's 1,068",
  placedSymbols:
    "the use counts stated for shared parts match, second copies set apart, and so does the count of " +
    "pictures placed (1,059); the 37 over not traced",
  modeIndependent: "as placedSymbols, less the 2 modeSynched holds over (the other two modes match)",
  offAtCreation:
    "every part that comes on later and is then tweened starts absent, as the source's must; " +
    "the source's 6 more (98 symbols, 91 here) not traced",
  stateSteps:
    "first states as stateTracks (7 fewer); the 5 more changes not traced (10 here repeat the state " +
    "before them: two labels showing one clip, held poses)",
  modeSynched:
    "the placements described as in step match (the budgie's body, the rabbit's tail, Akito's shirt, legs and shoes, " +
    "Jack's empty clip, the masks' figures, the call clip's legs, the kite flights' slack lines Tween89-91); " +
    "2 over, not traced: the slack lines are 7 placements, all described in step, and no placement described as made " +
    "in step is placed otherwise",
};

export type Counts = { -readonly [K in keyof typeof SOURCE]: number };

export function countDefinitions(defs: readonly SymbolDef[], bitmaps: number): Counts {
  const c = Object.fromEntries(Object.keys(SOURCE).map((k) => [k, 0])) as Counts;
  c.bitmap = bitmaps;
  for (const d of defs) {
    c.symbols++;
    if (d.form === "single") c.singleFrame++;
    else c.movieClip++;
    const labels = Object.keys(d.labels ?? {}).length;
    if (labels) c.labelMaps++;
    c.labels += labels;
    const scripts = Object.keys(d.scripts ?? {}).length;
    c.frameScripts += scripts;
    if (scripts) {
      c.symbolsWithScripts++;
      c.actionsTracks++;
    }
    for (const layer of d.layers ?? []) {
      c.layers++;
      if (layer.mask) {
        if (layer.mask.steps?.length) {
          c.trackedMasks++;
          c.maskTracks++;
          c.maskFramePaths += Object.keys(layer.mask.paths ?? {}).length;
          for (const s of layer.mask.steps) {
            if ("wait" in s) c.holds++;
            else c.maskSteps++;
          }
        } else c.fixedMasks++;
      }
      if (layer.state) {
        c.stateTracks++;
        for (const s of layer.state) {
          if ("wait" in s) c.holds++;
          else c.stateSteps++;
        }
      }
      for (const it of layer.items ?? []) {
        countItem(c, it);
        if (it.steps) {
          c.placementTracks++;
          for (const s of it.steps) {
            if ("wait" in s) c.holds++;
            else {
              if (s.d) c.tweensWithDuration++;
              else c.tweensOfDurationZero++;
              if (s.ease !== undefined) c.easedSteps++;
            }
          }
        } else if (!layer.state) {
          c.placementTracks++;
          c.holds++;
        }
      }
    }
  }
  c.symbols += bitmaps;
  return c;
}

function countItem(c: Counts, it: Item): void {
  if (it.off) c.offAtCreation++;
  if (it.alpha !== undefined) c.alphaAtCreation++;
  if (it.shadow) c.shadows++;
  if (it.button) c.buttons++;
  for (const f of it.filters ?? []) {
    if ("color" in f) c.colorTransformFilters++;
    else c.colorAdjustFilters++;
  }
  if (it.cache && !it.filters?.length) c.cachesAlone++;
  if ("shape" in it) {
    c.shapes++;
    const { fill, stroke } = it.shape;
    if (fill !== undefined) {
      if (typeof fill === "string") c.shapesSolidFill++;
      else if ("linear" in fill) c.shapesLinearFill++;
      else c.shapesRadialFill++;
    } else if (stroke !== undefined) {
      if (typeof stroke === "string") c.shapesStroke++;
      else c.shapesLinearStroke++;
    }
  } else {
    c.placedSymbols++;
    if (it.mode === "single") c.modeSingle++;
    else if (it.mode === "synched") {
      if (it.loop === false) c.modeSynchedLoopOff++;
      else c.modeSynched++;
    } else c.modeIndependent++;
  }
}

interface ManifestCounts {
  entries: number;
  images: number;
  sounds: number;
  soundIds: number;
}

export function manifestCounts(root = join(import.meta.dirname, "..")): ManifestCounts {
  const { manifest } = JSON.parse(readFileSync(join(root, "assets/manifest.json"), "utf8")) as {
    manifest: { id: string; src: string }[];
  };
  const sounds = manifest.filter((e) => e.src.startsWith("sounds/"));
  return {
    entries: manifest.length,
    images: manifest.filter((e) => e.src.startsWith("images/")).length,
    sounds: sounds.length,
    soundIds: new Set(sounds.map((e) => e.id)).size,
  };
}

/**
 * Per folder: the placeholders, and the built symbols that hold judged values. Second copies are
 * counted apart: they stand or fall with the definition they repeat.
 */
export function folderTallies(parts: readonly LibraryPart[], copies: ReadonlySet<string>) {
  const placeholdersBy: Record<string, number> = {};
  const judgedBy: Record<string, number> = {};
  let placeholders = 0;
  let placeholderCopies = 0;
  let judged = 0;
  for (const part of parts) {
    for (const d of part.defs) {
      if (copies.has(d.name)) {
        if (d.placeholder) placeholderCopies++;
      } else if (d.placeholder) {
        placeholders++;
        placeholdersBy[part.folder] = (placeholdersBy[part.folder] ?? 0) + 1;
      } else if (d.judged) {
        judged++;
        judgedBy[part.folder] = (judgedBy[part.folder] ?? 0) + 1;
      }
    }
  }
  return { placeholders, placeholderCopies, placeholdersBy, judged, judgedBy };
}

export function census() {
  // the game gives the root its one frame script, the controller, at start: counted here
  const defs = [...allDefinitions(), rootDefinition(noAction)];
  const counts = countDefinitions(defs, BITMAPS.length);
  // second copies wait for the definition they repeat; they are not counted among the symbols of their own
  const copies = new Set(REGISTRATIONS.filter((r) => r.copyOf).map((r) => r.name));
  const tallies = folderTallies(libraryParts(), copies);
  const sizes = { given: 0, derived: 0, estimated: 0 };
  for (const row of BITMAPS) sizes[row[3]]++;
  return {
    ...counts,
    ...tallies,
    manifest: manifestCounts(),
    bitmapSizes: sizes,
    source: SOURCE,
  };
}

/** Per symbol, how many of construct `key` it holds: the symbols that hold any, most first. */
export function trace(key: keyof typeof SOURCE, defs: readonly SymbolDef[]): [name: string, count: number][] {
  return defs
    .map((d): [string, number] => [d.name, countDefinitions([d], 0)[key]])
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf("--trace");
  const key = at >= 0 ? (process.argv[at + 1] as keyof typeof SOURCE) : undefined;
  if (key !== undefined && !(key in SOURCE)) {
    console.error(`census: no construct "${key}"; one of ${Object.keys(SOURCE).join(", ")}`);
    process.exit(1);
  }
  const c = census();
  if (key) {
    const copies = new Set(REGISTRATIONS.filter((r) => r.copyOf).map((r) => r.name));
    const rows = trace(key, [...allDefinitions(), rootDefinition(noAction)]);
    for (const [name, n] of rows)
      console.log(`${String(n).padStart(5)}  ${name}${copies.has(name) ? " (second copy)" : ""}`);
    console.log(`${rows.length} symbols, ${c[key]} in all; the source: ${SOURCE[key]}`);
  } else if (process.argv.includes("--json")) console.log(JSON.stringify(c));
  else {
    const pad = (s: string, n: number) => s.padEnd(n);
    console.log(`${pad("construct", 28)}${pad("library", 10)}source`);
    for (const k of Object.keys(SOURCE) as (keyof typeof SOURCE)[])
      console.log(
        `${pad(k, 28)}${pad(String(c[k]), 10)}${pad(String(SOURCE[k]), 8)}${c[k] === SOURCE[k] ? "" : `* ${WHY[k] ?? "not traced"}`}`.trimEnd(),
      );
    const m = c.manifest;
    console.log(
      `\nmanifest: ${m.entries} entries, ${m.images} images, ${m.sounds} sound entries, ${m.soundIds} sound ids`,
    );
    console.log(
      `bitmap sizes: ${c.bitmapSizes.given} given, ${c.bitmapSizes.derived} derived, ${c.bitmapSizes.estimated} estimated`,
    );
    console.log(
      `\nplaceholders: ${c.placeholders} of the symbols of their own, and ${c.placeholderCopies} second copies;` +
        ` ${c.judged} symbols hold judged values`,
    );
    console.log(`  ${pad("folder", 26)}${pad("placeholder", 13)}judged`);
    const folders = new Set([...Object.keys(c.placeholdersBy), ...Object.keys(c.judgedBy)]);
    for (const folder of folders)
      console.log(`  ${pad(folder, 26)}${pad(String(c.placeholdersBy[folder] ?? 0), 13)}${c.judgedBy[folder] ?? 0}`);
  }
}
