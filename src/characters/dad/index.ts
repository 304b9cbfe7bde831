// The dad, every clip of him: his kit (posable parts, eye clips, pose clips, walks and talks), the
// standing dad's level-1 story clips, and his state clips with the seated dad's clips and the
// standing dad's kite, clap and icon clips.

import type { SymbolDef } from "../../library/format";
import { DAD_EYES } from "./eyes";
import { DAD_KITE_CLAP } from "./kite-clap";
import { DAD_KITE_HANDLING } from "./kite-handling";
import { DAD_LAUGH_KITE } from "./kite-laugh";
import { DAD_PAPER_DROP } from "./paper";
import { DAD_PARTS } from "./parts";
import { DAD_POSES } from "./poses";
import { SEATED_ACTIVITIES } from "./seated-activities";
import { DAD_DRAWING } from "./seated-drawing";
import { SEATED_LOOPS } from "./seated-loops";
import { SEATED_TALKS } from "./seated-talks";
import { DAD_STATES } from "./state";
import { DAD_MOVING_KITE } from "./story-launch";
import { DAD_STRING } from "./story-string";
import { DAD_TREE } from "./story-tree";
import { DAD_TALKS } from "./talks";
import { DAD_THUMB } from "./thumb";
import { DAD_WALKS } from "./walks";

/** What every dad rig, standing or seated, wears: parts, eye clips, pose clips, walks, talks. */
export const DAD_KIT: readonly SymbolDef[] = [
  ...DAD_PARTS,
  ...DAD_EYES,
  ...DAD_POSES,
  ...DAD_WALKS,
  ...DAD_TALKS,
  DAD_LAUGH_KITE,
  DAD_THUMB,
  DAD_PAPER_DROP,
];

/** The standing dad's level-1 story clips: helping at the string and at the tree, the kite going up, the kite handling. */
export const DAD_STORY: readonly SymbolDef[] = [DAD_STRING, ...DAD_TREE, DAD_MOVING_KITE, ...DAD_KITE_HANDLING];

/** His state clips and the seated dad's hit area, the seated dad's clips, the standing dad's kite, clap and icon clips. */
export const DAD_RIGS: readonly SymbolDef[] = [
  ...DAD_STATES,
  ...SEATED_LOOPS,
  ...SEATED_TALKS,
  ...SEATED_ACTIVITIES,
  DAD_DRAWING,
  ...DAD_KITE_CLAP,
];

export const DAD: readonly SymbolDef[] = [...DAD_KIT, ...DAD_STORY, ...DAD_RIGS];
