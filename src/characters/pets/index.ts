// The pets, every clip of them: the budgie's parts, expressions, loops and flights, the cat's parts,
// poses, icon, story clips and jumps, and the state clips of both that show them.

import type { SymbolDef } from "../../library/format";
import { BUDGIE_EXPRESSIONS } from "./budgie";
import { BUDGIE_FLIGHTS } from "./budgie-flight";
import { BUDGIE_LOOPS } from "./budgie-loops";
import { BUDGIE_PARTS } from "./budgie-parts";
import { CAT_ICON, CAT_POSES, CAT_STORY } from "./cat";
import { CAT_JUMPS, CAT_PATHS, PICK_UP } from "./cat-jumps";
import { CAT_PARTS } from "./cat-parts";
import { PET_RIGS } from "./rigs";

/** The budgie: its parts, expressions, loops and flights. */
export const BUDGIE: readonly SymbolDef[] = [
  ...BUDGIE_PARTS,
  ...BUDGIE_EXPRESSIONS,
  ...BUDGIE_LOOPS,
  ...BUDGIE_FLIGHTS,
];

/** The cat: its parts, poses, drag icon, story clips, jumps, the pick-up and the paths that carry them. */
export const CAT: readonly SymbolDef[] = [
  ...CAT_PARTS,
  ...CAT_POSES,
  CAT_ICON,
  ...CAT_STORY,
  ...CAT_JUMPS,
  PICK_UP,
  ...CAT_PATHS,
];

export const PETS: readonly SymbolDef[] = [...PET_RIGS, ...BUDGIE, ...CAT];
