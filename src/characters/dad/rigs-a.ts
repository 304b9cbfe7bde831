// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The standing dad's story clips that his state clips show: the level-1 helping clips, the kite
// clips (his pose clips, walks and talk clips are in `kit.ts`). The frame scripts
// are final; the figures are outlines until the artwork is drawn, so every clip is flagged.

import type { Rect, SymbolDef } from "../../library/format";
import { end, play, type Scripts } from "../../library/scripts";
import { outlinedClip } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";
import { DAD_KITE_HANDLING } from "./kite-handling";
import { DAD_STRING } from "./story-string";
import { DAD_TREE } from "./story-tree";

/**
 * The standing figure in the dad's own units, origin at the waist: about 254 wide and 778 tall,
 * the head's top 389 above the origin. An estimate: the clips are registered without nominal bounds.
 */
const FIGURE: Rect = [-127, -389, 254, 778];

// ---- definitions ----

/** An animation clip drawn as the outline of the standing figure. */
const anim = (name: string, scripts?: Scripts): SymbolDef =>
  outlinedClip(name, CHARACTER_COLOURS.dad, { estimate: FIGURE, scripts });

export const DAD_A: readonly SymbolDef[] = [
  // level-1 helping clips
  DAD_STRING,
  ...DAD_TREE,

  // moving and laughing with the kite
  // frame 9: the hero's jump; no handle is kept
  anim("dadmovingkite", { 9: play("JumpSound"), 29: end("vorlaFlyOverDone") }),

  // kite-handling clips of level 1
  ...DAD_KITE_HANDLING,
];
