// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The dad's clips still in outline: the standing dad's kite and clap loops and the seated dad's
// drawing, and his seated hit shape. The frame scripts are final; the figures are outlines until they
// are drawn, so every clip is flagged. The drawn clips are in `seated.ts` and `kit.ts`, the standing
// dad's other story clips in `rigs-a.ts`.

import type { Rect, SymbolDef } from "../../library/format";
import { hitArea } from "../../library/kit";
import { childrenDeaf, end, playInto, type Scripts, send, stopHandle } from "../../library/scripts";
import { outlinedClip } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";

/**
 * The standing figure in the dad's own units, origin at the waist, as `rigs-a.ts` draws it. An
 * estimate: the standing clips are registered without nominal bounds.
 */
const STANDING: Rect = [-127, -389, 254, 778];
/** The seated figure: the nominal bounds that the seated activity clips are registered with. */
const SEATED: Rect = [-91.7, -135.3, 174.3, 364.4];

// ---- animation clips ----

/** An animation clip drawn as the outline of its nominal bounds, or else of its figure. */
const anim = (name: string, figure: Rect, scripts?: Scripts) =>
  outlinedClip(name, CHARACTER_COLOURS.dad, { estimate: figure, scripts });

const standing = (name: string) => anim(name, STANDING);
const seated = (name: string, scripts?: Scripts) => anim(name, SEATED, scripts);

/** The standing dad flying the kite, throwing it up, and clapping: loops without scripts. */
const STANDING_LOOPS: readonly SymbolDef[] = [standing("dadflyingkite"), standing("dadflykite"), standing("dadclap")];

/** What the seated dad does with the things he is brought. */
const ACTIVITIES: readonly SymbolDef[] = [
  // the pen's sound is kept in `paintSND`, which the hero's own drawing shares; on frame 72 the
  // hidden hero starts her first line
  seated("Dad_drawing", {
    9: playInto("PaintSound", "paintSND"),
    67: stopHandle("paintSND"),
    72: send("baby", "fr_d1"),
    84: end("dadDrawDone"),
  }),
];

/** `hitDad`, the seated dad's tap and drop area: its action makes its children deaf on every tick, so a press inside reports the area. */
const HIT_DAD: SymbolDef = { ...hitArea("Symbol6", [-95.3, -142.4, 95.4, 142.5]), scripts: { 0: childrenDeaf } };

export const DAD_B: readonly SymbolDef[] = [HIT_DAD, ...STANDING_LOOPS, ...ACTIVITIES];
