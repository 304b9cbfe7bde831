// The dad's kit, drawn in full: his posable parts, his eye clips, the standing pose clips and the
// walks in and out. Every dad rig, standing or seated, wears these.

import type { SymbolDef } from "../../library/format";
import { DAD_EYES } from "./eyes";
import { DAD_LAUGH_KITE } from "./kite-laugh";
import { DAD_PAPER_DROP } from "./paper";
import { DAD_PARTS } from "./parts";
import { DAD_POSES } from "./poses";
import { DAD_TALKS } from "./talks";
import { DAD_THUMB } from "./thumb";
import { DAD_WALKS } from "./walks";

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
