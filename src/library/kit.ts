// The content kit: what every definition of the library is built from. A definition takes its head
// (name, registration form, nominal bounds, frame count and label map) from its registration row by
// name, or, for a small symbol written in place, from the head given with it; the common bodies (a
// picture, an empty clip, a hit area) and the rectangle paths are written here once.
//
// Deferring the work: importing a content module builds nothing. A body given as a function,
// `define(name, (head) => ({ layers, scripts }))`, is called when the definition is first read (its
// symbol compiled, a test looking at its layers), once. Work several bodies share, such as a figure
// that many clips place, is wrapped in `once(() => ...)` at module level and called from inside the
// bodies, so that it too runs on the first use and only then.
//
// A body that takes long may be written in steps, as a generator function: each `yield` marks a
// place where compiling ahead between ticks may stop and go on at the next tick (`buildStep`); a
// first read builds it to the end at once.

import type {
  FrameScript,
  LayerDef,
  LinearGradient,
  RadialGradient,
  Rect,
  ShapeDef,
  SymbolDef,
  Transform,
} from "./format";
import { stateKeys } from "./format";
import { registration } from "./registrations";
import { buildStep, stepsOf } from "./steps";

/** What a definition shares with its registration: everything but what it draws and does. */
export interface Head {
  readonly name: string;
  readonly form: "single" | "clip";
  readonly bounds: Rect | null;
  readonly frames: number;
  readonly labels?: Readonly<Record<string, number>>;
}

/** A definition's drawing and behaviour: layers, frame scripts, the placeholder flag. */
export type Body = Omit<SymbolDef, "name" | "form" | "bounds" | "frames" | "labels">;

/** A body built on first use: the placeholder flag is the kit's to set, apart from the body. */
export type Drawing = Omit<Body, "placeholder">;

/** A body built in steps: a generator that yields where the work may pause, and returns the drawing. */
export type Steps = Generator<void, Drawing, void>;

/** A body given as a function of the head, built on first use: all at once, or in steps. */
export type BodyOf = (head: Head) => Drawing | Steps;

/** A registered name, whose head is its registration row, or a head written in place. */
export type Named = string | Head;

/**
 * The head of a registered symbol, from its row: a second copy's row holds its own name, form and
 * bounds and takes the frames and labels of the row it copies. A row without a frame count has as
 * many frames as its labels need, at least one.
 */
export function registered(name: string): Head {
  const row = registration(name);
  const source = row.copyOf ? registration(row.copyOf) : row;
  const labels = row.labels ?? source.labels;
  const frames = row.frames ?? source.frames ?? Math.max(1, ...Object.values(labels ?? {}).map((f) => f + 1));
  return { name: row.name, form: row.form, bounds: row.bounds, frames, ...(labels ? { labels } : {}) };
}

/** A registered symbol's frame count. */
export const registeredFrames = (name: string): number => registered(name).frames;

const headOf = (n: Named): Head => (typeof n === "string" ? registered(n) : n);

/** The head of a small single-frame symbol written in place. */
export const single = (name: string, bounds: Rect | null): Head => ({ name, form: "single", bounds, frames: 1 });

/** The head of a small movie-clip symbol written in place. */
export const clip = (
  name: string,
  bounds: Rect | null,
  frames = 1,
  labels?: Readonly<Record<string, number>>,
): Head => ({
  name,
  form: "clip",
  bounds,
  frames,
  ...(labels ? { labels } : {}),
});

/** A function that runs `make` on its first call and hands back that result ever after. */
export function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

/** The head of a definition as its fields, a body never overriding them. */
const headFields = (head: Head): SymbolDef => ({
  name: head.name,
  form: head.form,
  bounds: head.bounds,
  frames: head.frames,
  ...(head.labels ? { labels: head.labels } : {}),
});

const isSteps = (made: Drawing | Steps): made is Steps => typeof (made as Steps).next === "function";

/**
 * A definition of these head fields whose body `build` makes when any of its body fields (layers,
 * scripts, judged) is first read, or step by step through `buildStep`. Its flag stays in the head,
 * so that a registry learns what a symbol is without building it. A body that fails is begun again
 * at its next use, which fails as it did.
 */
export function deferred(fields: SymbolDef, build: () => Drawing | Steps): SymbolDef {
  let drawing: Drawing | undefined;
  let steps: Steps | undefined;
  const step = (): boolean => {
    if (drawing) return true;
    try {
      if (!steps) {
        const made = build();
        if (!isSteps(made)) {
          drawing = made;
          return true;
        }
        steps = made;
      }
      const next = steps.next();
      if (next.done) drawing = next.value;
    } catch (e) {
      steps = undefined;
      throw e;
    }
    return drawing !== undefined;
  };
  const body = (): Drawing => {
    while (!step());
    return drawing as Drawing;
  };
  const def: SymbolDef = {
    ...fields,
    get layers() {
      return body().layers;
    },
    get scripts() {
      return body().scripts;
    },
    get judged() {
      return body().judged;
    },
  };
  stepsOf(def, step);
  return def;
}

/** The steps of building another definition's body, and then its drawing. */
function* bodyOf(def: SymbolDef): Steps {
  while (!buildStep(def)) yield;
  return { layers: def.layers, scripts: def.scripts, judged: def.judged };
}

/** A second copy of `def` under another head: its frames, labels and body are the original's, built when it is. */
export function copyAs(def: SymbolDef, head: Pick<SymbolDef, "name" | "form" | "bounds">): SymbolDef {
  const fields: SymbolDef = { ...head, frames: def.frames, ...(def.labels ? { labels: def.labels } : {}) };
  if (def.placeholder) fields.placeholder = true;
  return deferred(fields, () => bodyOf(def));
}

/**
 * A definition of a registered symbol that `make` makes on its first use: all the work of making it
 * (its figure, keys and layers, and whatever it reads of other definitions) waits until then.
 */
export function later(name: string, make: () => SymbolDef): SymbolDef {
  return define(name, function* () {
    const d = make();
    if (d.name !== name) throw new Error(`later: "${name}" made "${d.name}"`);
    yield;
    while (!buildStep(d)) yield;
    return {
      ...(d.layers ? { layers: d.layers } : {}),
      ...(d.scripts ? { scripts: d.scripts } : {}),
      ...(d.judged ? { judged: d.judged } : {}),
    };
  });
}

/**
 * A definition: its head, and a body given as it is or as a function of the head (to reach the
 * frame count or the labels while drawing), which is called on the definition's first use; a
 * generator function builds it in steps (see `buildStep`).
 */
export function define(n: Named, body: Body | BodyOf = {}): SymbolDef {
  const head = headOf(n);
  if (typeof body !== "function") return { ...body, ...headFields(head) };
  return deferred(headFields(head), () => body(head));
}

/** A definition of what is not built yet from its source, drawing the given layers: the census counts it. */
export function placeholder(n: Named, body: Body | BodyOf = {}): SymbolDef {
  const head = headOf(n);
  const fields = { ...headFields(head), placeholder: true };
  if (typeof body !== "function") return { ...body, ...fields };
  return deferred(fields, () => body(head));
}

// ---- common bodies ----

/** The layer name of the small symbols' one layer. */
export const LAYER = "Layer_1";

/** Faint grey: too faint to see, yet painted, so that a press or a drop lands on it (alpha rounds to 2 of 255). */
export const HIT_FILL = "rgba(69,69,69,0.008)";

/** A layer holding one placement (a bitmap or another symbol) that never moves. */
function placedLayer(sym: string, t: Transform = [], layer = LAYER): LayerDef {
  return { name: layer, items: [t.length ? { sym, t } : { sym }] };
}

/** A symbol showing one placement, unchanged, on each of its frames. */
export const picture = (n: Named, sym: string, t: Transform = [], layer = LAYER): SymbolDef =>
  define(n, { layers: [placedLayer(sym, t, layer)] });

/** A movie clip showing its placement on frame 0 only; its later frames are empty. */
export const firstFrameOnly = (n: Named, sym: string, t: Transform, layer = LAYER): SymbolDef =>
  define(n, ({ frames }) => ({
    layers: [{ name: layer, items: [{ id: "shown", sym, t }], state: stateKeys({ 0: ["shown"], 1: [] }, frames) }],
  }));

/** A symbol with no layers: it draws nothing wherever it is placed (frame scripts optional). */
export const emptyClip = (n: Named, scripts?: Readonly<Record<number, FrameScript>>): SymbolDef =>
  define(n, { layers: [], ...(scripts ? { scripts } : {}) });

/** A symbol without content: no layers, no frames, no bounds; it draws nothing wherever it is placed. */
export const contentless = (name: string, form: "single" | "clip"): SymbolDef => ({
  name,
  form,
  bounds: null,
  frames: 0,
  layers: [],
});

/** A symbol that stands for a place: one upright rectangle from its corners, filled faintly so that it is painted. */
export const hitArea = (n: Named, corners: Corners, fill = HIT_FILL, layer = LAYER): SymbolDef =>
  define(n, { layers: [{ name: layer, items: [{ shape: hitShape(corners, fill) }] }] });

/** The shape of a hit area or cover: an upright rectangle from its corners. */
const hitShape = (corners: Corners, fill = HIT_FILL): ShapeDef => ({ fill, path: cornersPath(corners) });

// ---- rectangle paths ----

/** Two corners of an upright rectangle: (x0, y0) top left, (x1, y1) bottom right. */
export type Corners = readonly [x0: number, y0: number, x1: number, y1: number];

/** An upright rectangle over a box (x, y, width, height), drawn from its top-left corner right, down, left. */
export const rectPath = ([x, y, w, h]: Rect): string => `M${x} ${y} H${x + w} V${y + h} H${x} Z`;

/** An upright rectangle from its corners, drawn from its bottom-left corner up, right, down. */
export const cornersPath = ([x0, y0, x1, y1]: Corners): string =>
  `M${x0} ${y1} L${x0} ${y0} L${x1} ${y0} L${x1} ${y1} Z`;

/** The corners of a box (x, y, width, height). */
export const boxCorners = ([x, y, w, h]: Rect): Corners => [x, y, x + w, y + h];

/**
 * An upright rectangle from its corners with corners rounded to radius r (cut to a quarter of the
 * shorter side), clockwise on screen from the top edge, as quadratic curves; coordinates to one decimal.
 */
export function roundedPath([x0, y0, x1, y1]: Corners, r: number): string {
  const k = Math.min(r, (x1 - x0) / 4, (y1 - y0) / 4);
  const f = (v: number) => Math.round(v * 10) / 10;
  return [
    `M${f(x0 + k)} ${f(y0)}`,
    `L${f(x1 - k)} ${f(y0)}`,
    `Q${f(x1)} ${f(y0)} ${f(x1)} ${f(y0 + k)}`,
    `L${f(x1)} ${f(y1 - k)}`,
    `Q${f(x1)} ${f(y1)} ${f(x1 - k)} ${f(y1)}`,
    `L${f(x0 + k)} ${f(y1)}`,
    `Q${f(x0)} ${f(y1)} ${f(x0)} ${f(y1 - k)}`,
    `L${f(x0)} ${f(y0 + k)}`,
    `Q${f(x0)} ${f(y0)} ${f(x0 + k)} ${f(y0)}`,
    "Z",
  ].join(" ");
}

/**
 * An ellipse about (cx, cy) as four cubic arcs from its rightmost point, clockwise on screen (the
 * other way round when `reversed`, to cut a hole in a fill of the same path); coordinates to 0.01.
 */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number, reversed = false): string {
  const n = (v: number) => Math.round(v * 100) / 100 || 0;
  const kx = rx * ARC;
  const ky = (reversed ? -ry : ry) * ARC;
  const dy = reversed ? -ry : ry;
  return (
    `M${n(cx + rx)} ${n(cy)} C${n(cx + rx)} ${n(cy + ky)} ${n(cx + kx)} ${n(cy + dy)} ${n(cx)} ${n(cy + dy)} ` +
    `C${n(cx - kx)} ${n(cy + dy)} ${n(cx - rx)} ${n(cy + ky)} ${n(cx - rx)} ${n(cy)} ` +
    `C${n(cx - rx)} ${n(cy - ky)} ${n(cx - kx)} ${n(cy - dy)} ${n(cx)} ${n(cy - dy)} ` +
    `C${n(cx + kx)} ${n(cy - dy)} ${n(cx + rx)} ${n(cy - ky)} ${n(cx + rx)} ${n(cy)} Z`
  );
}

/** The control-point distance of a quarter circle drawn as one cubic arc, per unit of radius. */
const ARC = 0.5523;

/** A circle about (cx, cy); see `ellipsePath`. */
export const circlePath = (cx: number, cy: number, r: number, reversed = false): string =>
  ellipsePath(cx, cy, r, r, reversed);

// ---- paints and placements ----

const spread = (colors: readonly string[]) => colors.map((_, i) => i / (colors.length - 1));

/** A radial gradient from the first colour at (cx, cy) to the last at radius r, evenly spread unless `ratios` are given. */
export const radial = (
  cx: number,
  cy: number,
  r: number,
  colors: readonly string[],
  ratios: readonly number[] = spread(colors),
): RadialGradient => ({ radial: [cx, cy, 0, cx, cy, r], colors, ratios });

/** A linear gradient from (x0, y0) to (x1, y1), evenly spread unless `ratios` are given. */
export const linear = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colors: readonly string[],
  ratios: readonly number[] = spread(colors),
): LinearGradient => ({ linear: [x0, y0, x1, y1], colors, ratios });

/** A placement flipped left to right (skews `turn` and 180 + `turn`), at (x, y) and scale. */
export const mirrored = (x: number, y: number, scaleX = 1, scaleY = scaleX, turn = 0): Transform => [
  x,
  y,
  scaleX,
  scaleY,
  0,
  turn,
  180 + turn,
];
