// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The dad's clips still in outline: the standing dad's kite and clap loops and the seated dad's
// drawing, and his seated hit shape. The frame scripts are final; the figures are outlines until they
// are drawn, so every clip is flagged. The drawn clips are in `seated.ts` and `kit.ts`, the standing
// dad's other story clips in `rigs-a.ts`.

import type { Rect, SymbolDef } from "../../library/format";
import { hitArea } from "../../library/kit";
import { childrenDeaf, type Scripts } from "../../library/scripts";
import { outlinedClip } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";

/**
 * The standing figure in the dad's own units, origin at the waist, as `rigs-a.ts` draws it. An
 * estimate: the standing clips are registered without nominal bounds.
 */
const STANDING: Rect = [-127, -389, 254, 778];

// ---- animation clips ----

/** An animation clip drawn as the outline of its nominal bounds, or else of its figure. */
const anim = (name: string, figure: Rect, scripts?: Scripts) =>
  outlinedClip(name, CHARACTER_COLOURS.dad, { estimate: figure, scripts });

const standing = (name: string) => anim(name, STANDING);

/** The standing dad flying the kite, throwing it up, and clapping: loops without scripts. */
const STANDING_LOOPS: readonly SymbolDef[] = [standing("dadflyingkite"), standing("dadflykite"), standing("dadclap")];

/** `hitDad`, the seated dad's tap and drop area: its action makes its children deaf on every tick, so a press inside reports the area. */
const HIT_DAD: SymbolDef = { ...hitArea("Symbol6", [-95.3, -142.4, 95.4, 142.5]), scripts: { 0: childrenDeaf } };

export const DAD_B: readonly SymbolDef[] = [HIT_DAD, ...STANDING_LOOPS];
