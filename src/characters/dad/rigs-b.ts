// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The dad's state clips of all three levels (standing: `Mc_dadinS4`, `Mc_dadinS4copy`,
// `Mc_dadinS4copy2`, `Mc_dadstep3`; seated: `Mc_Dad`, `Mc_Dad2`, `Mc_Dad2sofa`) with their hit areas,
// shadows and one animation clip per labelled frame; the standing dad's kite and clap loops and his two
// walks (`Dadzoom`, `Dadcome`); and every seated clip: idle and mood loops, activities, talks and the
// drawing. The frame scripts are final; the figures are outlines until the artwork is drawn, so every
// clip is flagged. The standing dad's other clips are in `rigs-a.ts`.

import type { Rect, SymbolDef } from "../../library/format";
import { hitArea } from "../../library/kit";
import { childrenDeaf, end, glassBack, playInto, type Scripts, send, stopHandle } from "../../library/scripts";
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
  // frame 79: the glass the player picked (`g2`) is back, emptied; none recorded, nothing
  seated("Dad_juicedrink", { 79: glassBack("g2"), 86: end("juiceDone1") }),
  seated("Dad_laptop"),
  seated("Dad_bookreading"),
  seated("Dad_rollingstring"),
  // played in step by the hero's pen clip, which calls the callback
  seated("Dad_pengive"),
  // the pen's sound is kept in `paintSND`, which the hero's own drawing shares; on frame 72 the
  // hidden hero starts her first line
  seated("Dad_drawing", {
    9: playInto("PaintSound", "paintSND"),
    67: stopHandle("paintSND"),
    72: send("baby", "fr_d1"),
    84: end("dadDrawDone"),
  }),
];

/** His talking loop without a balloon, never selected in play. */
const TALKS: readonly SymbolDef[] = [seated("Dad_lipsingmo")];

/** `hitDad`, the seated dad's tap and drop area: its action makes its children deaf on every tick, so a press inside reports the area. */
const HIT_DAD: SymbolDef = { ...hitArea("Symbol6", [-95.3, -142.4, 95.4, 142.5]), scripts: { 0: childrenDeaf } };

export const DAD_B: readonly SymbolDef[] = [HIT_DAD, ...STANDING_LOOPS, ...ACTIVITIES, ...TALKS];
