import { type BitmapRow, type SymbolDef, to, wait } from "../../../src/library/format";
import { Catalogue, Library } from "../../../src/library/registry";
import type { DisplayObject } from "../../../src/runtime/display";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";

export { to, wait };

/** A library of the given definitions (and a few plain bitmaps), sealed. */
export function makeLib(defs: SymbolDef[], bitmaps: BitmapRow[] = []): Library {
  const catalogue = new Catalogue();
  catalogue.addBitmaps([["pic", 10, 10, "given"], ...bitmaps]);
  catalogue.add(defs);
  const lib = new Library(catalogue.seal());
  return lib;
}

/** A stage holding one instance of `name`; `tick(n)` advances it. */
export function onStage(lib: Library, name: string) {
  const stage = new Stage();
  const clip = lib.createClip(name);
  stage.addChild(clip);
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { stage, clip, tick };
}

/** A box of w × h centred on the origin, filled at the given colour. */
export function box(w: number, h: number, fill = "#ff0000"): { shape: { fill: string; path: string } } {
  const x = w / 2;
  const y = h / 2;
  return { shape: { fill, path: `M${-x} ${-y}H${x}V${y}H${-x}Z` } };
}

/** A clip of n frames that logs every frame script it runs into `log`. */
export function logger(name: string, frames: number, log: string[], extra: Partial<SymbolDef> = {}): SymbolDef {
  const scripts: Record<number, (c: MovieClip) => void> = {};
  for (let f = 0; f < frames; f++) scripts[f] = (c) => log.push(`${name}:${c.currentFrame}`);
  return { name, form: "clip", frames, layers: [], scripts, ...extra };
}

export const kids = (c: MovieClip): (string | null)[] =>
  c.children.map((k) => Object.entries(c.members).find(([, v]) => v === k)?.[0] ?? null);

export const member = <T extends DisplayObject = MovieClip>(c: MovieClip, key: string): T => {
  const o = c.getChild(key);
  if (!o) throw new Error(`no member ${key}`);
  return o as T;
};
