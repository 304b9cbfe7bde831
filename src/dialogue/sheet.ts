// The dialogue sheet: one speaker's lines, one per frame, drawn as glyph shapes over one balloon.
// The balloon (`textbox`) has a placement on frame 0 and may be placed afresh at the start of any
// later frame, at once; it is hidden on exactly the frames that show no glyph. A sheet has no
// labels, scripts or sounds: its users show it as a single-frame instance on one line.

import type { Item, PlacementProps, Shadow, Step, SymbolDef, Transform } from "../library/format";
import { to, wait } from "../library/format";
import { type GlyphData, glyphLayer } from "../library/glyph-layer";
import { define } from "../library/kit";
import { switchLayers } from "../library/switches";

/** The balloon's nine-number transform from frame 0, and from each frame that places it afresh. */
export type BalloonRows = Readonly<Record<number, Transform>>;

export interface SheetSpec {
  /** Registered name: the head (form, bounds, frame count) comes from its row. */
  name: string;
  text: GlyphData;
  ink: string;
  balloon: BalloonRows;
  /** A drop shadow on the balloon (colour, offset x, y, blur), which fades with it. */
  shadow?: Shadow;
  judged?: string;
}

const KEYS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** A transform written out in full, defaults filled in. */
const full = (t: Transform): number[] => DEFAULTS.map((d, i) => t[i] ?? d);

/**
 * The balloon's placement track: at the start of every frame where its row or its visibility
 * changes, the changed properties are set at once; between those frames it holds.
 */
export function balloonSteps(rows: BalloonRows, hidden: readonly boolean[]): Step[] {
  if (!rows[0]) throw new Error("sheet: the balloon needs its frame-0 placement");
  const frames = hidden.length;
  const steps: Step[] = [];
  let cur = full(rows[0]);
  let off = hidden[0];
  let since = 0;
  for (let f = 1; f < frames; f++) {
    const props: PlacementProps = {};
    const row = rows[f];
    if (row) {
      const next = full(row);
      next.forEach((v, i) => {
        if (v !== cur[i]) (props as Record<string, number>)[KEYS[i]] = v;
      });
      cur = next;
    }
    if (hidden[f] !== off) {
      props._off = hidden[f];
      off = hidden[f];
    }
    if (Object.keys(props).length === 0) continue;
    steps.push(wait(f - since), to(props));
    since = f;
  }
  if (steps.length) steps.push(wait(frames - since));
  return steps;
}

/** A dialogue sheet: the glyph layer above the balloon layer. */
export function dialogueSheet(spec: SheetSpec): SymbolDef {
  return define(spec.name, ({ frames }) => {
    const hidden = spec.text.frames.map((l) => l.length === 0);
    const balloon: Item = {
      sym: "textbox",
      t: full(spec.balloon[0]),
      ...(hidden[0] ? { off: true } : {}),
      ...(spec.shadow ? { shadow: spec.shadow } : {}),
    };
    const steps = balloonSteps(spec.balloon, hidden);
    return {
      ...(spec.judged ? { judged: spec.judged } : {}),
      layers: switchLayers(
        [
          glyphLayer("Layer 3", spec.text, spec.ink, frames),
          { name: "Layer 4", items: [steps.length ? { ...balloon, steps } : balloon] },
        ],
        frames,
      ),
    };
  });
}

/** A one-frame picture of drawn text with no balloon. */
export function glyphPicture(name: string, text: GlyphData, ink: string, judged?: string): SymbolDef {
  return define(name, ({ frames }) => ({
    ...(judged ? { judged } : {}),
    layers: [glyphLayer("glyphs", text, ink, frames)],
  }));
}
