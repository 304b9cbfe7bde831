// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The level-2 hero's clips that her two state clips show: the crafts at the table (cutting, gluing,
// taping, threading), her talks and her shout, her glances, thumbs-up, thinking and shock, her mood
// loops in every outfit, and the dressing-up by the door. The talks and reactions are drawn
// (level2-talk.ts, level2-reactions.ts), and so is the dressing-up (level2-door.ts); the others keep their final frame scripts over an outline
// until they are drawn, flagged.

import type { Rect, SymbolDef } from "../../library/format";
import { end, loopInto, type Scripts, send, stopHandle } from "../../library/scripts";
import { outlinedClip } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";
import { LEVEL2_DOOR } from "./level2-door";
import { REACTIONS } from "./level2-reactions";
import { TALKS as LEVEL2_TALKS } from "./level2-talk";

/**
 * The standing figure in an animation clip's own space (the state clips place every clip at
 * (-2.4, -55.5), registration point (0, -0.3)): the box her rigs lay over her, hair to feet.
 * An estimate: the clips are registered without nominal bounds.
 */
const FIGURE: Rect = [-132, -186, 266, 440];

// ---- definitions ----

/** An animation clip drawn as the outline of the standing figure. */
const anim = (name: string, scripts?: Scripts): SymbolDef =>
  outlinedClip(name, CHARACTER_COLOURS.hero, { estimate: FIGURE, scripts });

/** The crafts at the table: each stops on its last frame and hands the kite on a stage. */
const CRAFTS: readonly SymbolDef[] = [
  anim("Babypapercut", { 7: loopInto("CutSound", "cutSND"), 38: stopHandle("cutSND"), 54: end("scissorDone") }),
  anim("Babyspreadglue", {
    // the bottle in her hand has faded: the scene's bottle stands on the table again
    32: send("glue", 0),
    40: end("glueDone"),
  }),
  anim("Babypeparteapdorp", { 20: end("tapeDone") }),
  anim("Babypaperstring", { 44: end("threadDone") }),
];

export const HERO_L2_A: readonly SymbolDef[] = [...LEVEL2_TALKS, ...REACTIONS, ...CRAFTS, ...LEVEL2_DOOR];
