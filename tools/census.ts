// `npm run census [-- --json]`: the library's counts beside the source census, and what is left
// as placeholder, per folder of src. `npm run census -- --trace NAME` lists the symbols that hold
// construct NAME (such as offAtCreation), with their counts, second copies marked; `-- --repeats`
// lists the state layers that place one symbol more often than any of their states shows it.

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
  stateTracks:
    "no layer here holds a state track beside placement tracks, where 55 of the art's do (its 715 less the " +
    "660 layers that hold one alone): those layers are drawn here as placement tracks (296 layers of several, " +
    "against the art's 121), while 48 more layers switch by a state alone (708 against 660)",
  tweensOfDurationZero: "as stateTracks, and keys that repeat the values before them",
  tweensWithDuration: "in-betweens given as a summary are one tween where the art may key more",
  easedSteps:
    "the car's drive-in (carin), given only as its ease-out curve, is 1 eased step; the other 14 are the source's",
  shapesLinearStroke:
    "papercopy2's outline ('outlined 0.2 wide with a gradient') is the one gradient stroke described; every " +
    "other gradient told of an outline or a stroke is a fill (kksdfdf's four strokes, 'each filled with a " +
    "linear gradient'; bbwater's highlight strokes, given under Fill), so the source's second is one of the " +
    "outlines described as a plain line (see shapesStroke) or one not described",
  shapesStroke: "1 over, as shapesLinearStroke is 1 short: the two together match the source's 1,068",
  placedSymbols:
    "the use counts stated for shared parts match, second copies set apart, and so do the pictures placed " +
    "(1,059). The 37 over lie among 78 placements that repeat a symbol where the art may show one instance " +
    "again: 53 on state layers that never show two at once (--repeats: the second-eye lids' second Symbol62 " +
    "in 14 clips, the wish pictures' repeats (Mc_hintbubblecopy3 8: stickers, glue, the monkey picture; " +
    "Mc_hintbubble, copy2 and copy5 7), the props' stickers, glue and drawer 6, the rabbit's pupils and body 7, " +
    "mouth sheets and lollipops 9, bpaw and wing_Rcopy 2), 24 in the drag icon Mc_Japnijboy_p, built a " +
    "figure a frame (41 placements, 17 if each part showed one instance over its three frames, as its one " +
    "eye clip 'runs its own loop' on all three; but then its held palms and mouths would be 6 fewer, and the " +
    "held count matches the art's), and the second eye clip of dadgivestringtovorla's eye layer. All 53 and " +
    "the eye clip are independent. The descriptions tell pictures by frame, not instances, so which of them " +
    "the art shares is not stated",
  modeIndependent:
    "as placedSymbols, less the 2 modeSynched holds over: the 37 are 35 independent and 2 in step, or 37 " +
    "independent with 2 of them placed in step here (the other two modes match)",
  offAtCreation:
    "every part that comes on after frame 0 and is then tweened starts absent, as the source's must (180 in " +
    "92 symbols); the source's 6 more, in 6 more symbols (98), are not located: the descriptions say when a part " +
    "comes on and how it moves, never whether the art keys a part that comes on unmoved as a tween, and give " +
    "no count per symbol",
  stateSteps:
    "the first states number the state tracks (708 against 715: see stateTracks); the later changes are 5 " +
    "more (3,789 against 3,784), 10 of them repeating the state before them (two labels showing one clip, " +
    "held poses); which layers the art switches otherwise is not stated (see stateTracks)",
  modeSynched:
    "each placement here in step, looping, has a description that places it so (parent, child and mode " +
    "checked for all 135), but the seven slack-line placements of Tween89-91 in the kite flights, which rest " +
    "on 'the four Tween clips are placed in the synched mode from frame 0' naming three; the 2 over are " +
    "either two of those seven or two of the three shirts (Japni_shart, in step) of the drag icon " +
    "Mc_Japnijboy_p, built a figure a frame where the art may show one (less likely: see placedSymbols)",
};

/**
 * Strips `readonly` and widens the literal numbers of `SOURCE` to `number`, so the counters can be
 * incremented. The keys stay tied to `SOURCE`: a line added there gets a counter here, which stays
 * at zero until something counts it.
 */
export type Counts = { -readonly [K in keyof typeof SOURCE]: number };

/**
 * Walks each definition once and tallies its parts into one flat record. `bitmaps` is a plain
 * number, since bitmaps are not among `defs`; `trace` passes 0 to count one definition by itself.
 */
export function countDefinitions(defs: readonly SymbolDef[], bitmaps: number): Counts {
  // Each counter has to start at 0: `++` on an absent key would give NaN, which would then print
  // as a difference.
  const c = Object.fromEntries(Object.keys(SOURCE).map((k) => [k, 0])) as Counts;
  c.bitmap = bitmaps;
  for (const d of defs) {
    c.symbols++;
    // Only the form "single" is a single frame; a definition with any other form, or with none
    // given, counts as a movie clip.
    if (d.form === "single") c.singleFrame++;
    else c.movieClip++;
    const labels = Object.keys(d.labels ?? {}).length;
    if (labels) c.labelMaps++;
    c.labels += labels;
    const scripts = Object.keys(d.scripts ?? {}).length;
    c.frameScripts += scripts;
    // A symbol's scripts count as one actions track however many frames they sit on, so these two
    // counters stay equal. A symbol with scripts on 3 frames adds 3 to `frameScripts` and 1 to
    // each of these.
    if (scripts) {
      c.symbolsWithScripts++;
      c.actionsTracks++;
    }
    for (const layer of d.layers ?? []) {
      c.layers++;
      if (layer.mask) {
        // A mask with no steps, or an empty list of them, is fixed. Its paths then stay out of
        // `maskFramePaths`, which covers tracked masks alone.
        if (layer.mask.steps?.length) {
          c.trackedMasks++;
          c.maskTracks++;
          c.maskFramePaths += Object.keys(layer.mask.paths ?? {}).length;
          for (const s of layer.mask.steps) {
            // `holds` is shared: waits in mask, state and placement tracks all add to it, so a
            // change to how one kind of track is counted moves the common total.
            if ("wait" in s) c.holds++;
            else c.maskSteps++;
          }
        } else c.fixedMasks++;
      }
      // An empty state list still counts as a track here, unlike a mask's empty steps, because
      // only the presence of the list is tested.
      if (layer.state) {
        c.stateTracks++;
        for (const s of layer.state) {
          if ("wait" in s) c.holds++;
          else c.stateSteps++;
        }
      }
      for (const it of layer.items ?? []) {
        countItem(c, it);
        // An item with its own steps is a placement track even on a layer that also has a state,
        // so such a layer adds to both `stateTracks` and `placementTracks`.
        if (it.steps) {
          c.placementTracks++;
          for (const s of it.steps) {
            if ("wait" in s) c.holds++;
            else {
              // A step with no `d` falls in with those whose `d` is 0: both set their values at
              // once.
              if (s.d) c.tweensWithDuration++;
              else c.tweensOfDurationZero++;
              // Counted on top of the duration counters, not instead of them: an eased step with a
              // duration adds to both `tweensWithDuration` and `easedSteps`.
              if (s.ease !== undefined) c.easedSteps++;
            }
          }
        } else if (!layer.state) {
          // A still item counts as one track with one hold, but only where the layer has no state.
          // Three still items on a plain layer give 3 tracks and 3 holds; on a state layer they
          // give none, as the layer's state track already stands for them.
          c.placementTracks++;
          c.holds++;
        }
      }
    }
  }
  // Bitmaps are symbols too, so `symbols` is the sum of `bitmap`, `singleFrame` and `movieClip`.
  // The source's figures add up the same way: 658 + 518 + 758 = 1934.
  c.symbols += bitmaps;
  return c;
}

/**
 * Adds one item's construct counts to `c` in place. Its steps are left to the caller, which knows
 * whether the layer has a state.
 */
function countItem(c: Counts, it: Item): void {
  if (it.off) c.offAtCreation++;
  // Tested against undefined because an alpha of 0 is a stated value and must count.
  if (it.alpha !== undefined) c.alphaAtCreation++;
  if (it.shadow) c.shadows++;
  if (it.button) c.buttons++;
  // Counts filters, not items: an item with two filters adds two.
  for (const f of it.filters ?? []) {
    if ("color" in f) c.colorTransformFilters++;
    else c.colorAdjustFilters++;
  }
  // A cache rectangle counts only where no filter goes with it; an empty filter list is the same
  // as none.
  if (it.cache && !it.filters?.length) c.cachesAlone++;
  if ("shape" in it) {
    c.shapes++;
    const { fill, stroke } = it.shape;
    // A fill takes precedence: a shape with both fill and stroke counts under its fill alone, so
    // no shape is counted twice. The source's five kinds add up to its shapes this way: 2738 +
    // 1066 + 237 + 130 + 2 = 4173. A shape with neither adds to `shapes` only.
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
    // The four mode counters split `placedSymbols` between them, as the source's do: 6378 + 2706 +
    // 133 + 106 = 9323. A placement without a mode is independent, and a synched one loops unless
    // `loop` is exactly false.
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

/**
 * Reads the asset manifest from disk on each call and throws if it is absent or not valid JSON.
 * The default root is the folder above this one, so the working directory does not matter.
 */
export function manifestCounts(root = join(import.meta.dirname, "..")): ManifestCounts {
  const { manifest } = JSON.parse(readFileSync(join(root, "assets/manifest.json"), "utf8")) as {
    manifest: { id: string; src: string }[];
  };
  // The kind is told by the start of `src` alone. An entry under neither folder counts in
  // `entries` only, and sound entries that share an id count once in `soundIds`.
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
  // A folder gets a key only once something in it is counted, so readers must take an absent
  // folder as 0.
  const placeholdersBy: Record<string, number> = {};
  const judgedBy: Record<string, number> = {};
  let placeholders = 0;
  let placeholderCopies = 0;
  let judged = 0;
  for (const part of parts) {
    for (const d of part.defs) {
      // Copies are tested first, so a copy never reaches the per-folder figures, and a built copy
      // with judged values is not counted at all. Among the rest, a placeholder that also holds
      // judged values counts as a placeholder only.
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

/**
 * Gathers all the figures into one flat object, the very one `--json` prints. The counts and
 * tallies are spread side by side, so a new key in one must not share a name with a key in the
 * other.
 */
export function census() {
  // the game gives the root its one frame script, the controller, at start: counted here
  const defs = [...allDefinitions(), rootDefinition(noAction)];
  const counts = countDefinitions(defs, BITMAPS.length);
  // second copies wait for the definition they repeat; they are not counted among the symbols of their own
  const copies = new Set(REGISTRATIONS.filter((r) => r.copyOf).map((r) => r.name));
  const tallies = folderTallies(libraryParts(), copies);
  const sizes = { given: 0, derived: 0, estimated: 0 };
  // The fourth field of a bitmap row says where its size comes from and is used directly as the
  // key, so a new kind needs its own zero above.
  for (const row of BITMAPS) sizes[row[3]]++;
  return {
    ...counts,
    ...tallies,
    manifest: manifestCounts(),
    bitmapSizes: sizes,
    source: SOURCE,
  };
}

/**
 * Placements that repeat a symbol on one state layer where no state shows two of them at once: the
 * art may show one instance there again (moved by the state's values), so these are where a
 * placement count can run over the art's. Per symbol, layer and placed symbol: how many placements
 * more than the most any one state shows.
 */
export function repeats(defs: readonly SymbolDef[]): [name: string, layer: string, sym: string, extra: number][] {
  const rows: [string, string, string, number][] = [];
  for (const d of defs)
    for (const layer of d.layers ?? []) {
      if (!layer.state) continue;
      const bySym = new Map<string, Set<string>>();
      for (const it of layer.items ?? []) {
        // a state names its items by instance name or authoring id
        const key = it.name ?? it.id;
        // Shapes are passed over, and so are items no state could name. Keys are held in a set, so
        // items that share a key count as one placement.
        if (!("sym" in it) || key === undefined) continue;
        const keys = bySym.get(it.sym) ?? new Set<string>();
        keys.add(key);
        bySym.set(it.sym, keys);
      }
      for (const [sym, keys] of bySym) {
        // One key cannot repeat, so the states need not be searched.
        if (keys.size < 2) continue;
        let most = 0;
        for (const s of layer.state)
          if ("state" in s)
            most = Math.max(most, s.state.filter((e) => keys.has(typeof e === "string" ? e : e[0])).length);
        // With keys a, b and c for one symbol and states showing [a] and [b, c], `most` is 2 and
        // `extra` is 1. The floor of 1 covers a symbol that no state shows: one placement is still
        // taken as needed, so two such keys give 1 extra, not 2.
        const extra = keys.size - Math.max(1, most);
        if (extra > 0) rows.push([d.name, layer.name, sym, extra]);
      }
    }
  return rows;
}

/** Per symbol, how many of construct `key` it holds: the symbols that hold any, most first. */
export function trace(key: keyof typeof SOURCE, defs: readonly SymbolDef[]): [name: string, count: number][] {
  // Runs the full count on each definition alone, so the rows follow the same rules as the census
  // totals. Bitmaps are passed as 0, so `bitmap` yields no rows. Equal counts are ordered by name,
  // which keeps the list stable between runs.
  return defs
    .map((d): [string, number] => [d.name, countDefinitions([d], 0)[key]])
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

// Runs only when the module is started directly, so importing its functions prints nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf("--trace");
  const key = at >= 0 ? (process.argv[at + 1] as keyof typeof SOURCE) : undefined;
  // Checked before the library is counted, so a mistyped name ends at once with exit code 1 and
  // the list of valid ones.
  if (key !== undefined && !(key in SOURCE)) {
    console.error(`census: no construct "${key}"; one of ${Object.keys(SOURCE).join(", ")}`);
    process.exit(1);
  }
  const c = census();
  // The options exclude one another in this order: `--repeats`, then `--trace`, then `--json`,
  // then the full table.
  if (process.argv.includes("--repeats")) {
    const rows = repeats([...allDefinitions()]);
    for (const [name, layer, sym, n] of rows) console.log(`${String(n).padStart(5)}  ${name} / ${layer}: ${sym}`);
    console.log(
      `${rows.length} layers, ${rows.reduce((a, r) => a + r[3], 0)} placements more than their states show at once`,
    );
  } else if (key) {
    const copies = new Set(REGISTRATIONS.filter((r) => r.copyOf).map((r) => r.name));
    // The root is added as in `census`, so that the rows are drawn from the same definitions as
    // the total `c[key]` printed below them.
    const rows = trace(key, [...allDefinitions(), rootDefinition(noAction)]);
    for (const [name, n] of rows)
      console.log(`${String(n).padStart(5)}  ${name}${copies.has(name) ? " (second copy)" : ""}`);
    console.log(`${rows.length} symbols, ${c[key]} in all; the source: ${SOURCE[key]}`);
  } else if (process.argv.includes("--json")) console.log(JSON.stringify(c));
  else {
    const pad = (s: string, n: number) => s.padEnd(n);
    console.log(`${pad("construct", 28)}${pad("library", 10)}source`);
    // Lines follow the order of `SOURCE`. A star marks each count that differs, with its reason
    // from `WHY` or "not traced"; `trimEnd` drops the padding left on lines that match.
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
    // The union of both tallies, so a folder with judged symbols but no placeholders is still
    // listed. Folders with neither are left out.
    const folders = new Set([...Object.keys(c.placeholdersBy), ...Object.keys(c.judgedBy)]);
    for (const folder of folders)
      console.log(`  ${pad(folder, 26)}${pad(String(c.placeholdersBy[folder] ?? 0), 13)}${c.judgedBy[folder] ?? 0}`);
  }
}
