// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// The level-3 hero's clips that her state clips show: her greeting, the hand-over of Mia's kite and
// her lines, the flight of her kite, her lollipop, and her idle, laugh, string and mood loops, with
// the clip that fades the emptied candy box away (drawn), and the kites and candy pieces (drawn, in
// their own modules). The frame scripts are final; the figures are outlines until the artwork is
// drawn, so those clips are flagged.

import type { Rect, SymbolDef } from "../../library/format";
import { to, wait } from "../../library/format";
import { define } from "../../library/kit";
import { end, type Scripts } from "../../library/scripts";
import { outlinedClip } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";
import { HERO_L3_CANDY } from "./level3-candy";
import { HERO_L3_CAR } from "./level3-car";
import { HERO_L3_FLIGHT } from "./level3-flight";
import { HERO_L3_KITES } from "./level3-kites";
import { HERO_L3_LOLLY } from "./level3-lolly";
import { HERO_L3_LOOPS } from "./level3-loops";
import { HERO_L3_TALKS } from "./level3-talks";

const COLOUR = CHARACTER_COLOURS.hero;

/**
 * Her standing figure in three-quarter view, in an animation clip's own space (`vorla1` places
 * every clip at (-2.4, -55.2)): the nominal bounds of her crying loop, a sibling built from the same
 * parts at the same place. An estimate for these clips, which are registered without bounds.
 */
const FIGURE: Rect = [-151.6, -211.7, 295.5, 468.7];

/**
 * Her front-facing figure by the car (`vorla`), drawn with her level-2 parts at the level-2 clips'
 * place: the box of those clips. An estimate.
 */
const FRONT_FIGURE: Rect = [-132, -186, 266, 440];

// ---- animation clips ----

const anim = (name: string, scripts?: Scripts, figure: Rect = FIGURE): SymbolDef =>
  outlinedClip(name, COLOUR, { estimate: figure, scripts });

/** Greeting the friends, handing Mia her kite (Mia's pick-up clip calls back for both), her lines. */
const TALKS: readonly SymbolDef[] = HERO_L3_TALKS;

/** Her kite in flight, from the steady loop to the fall; each clip begins in the pose the last one ends. */
const FLIGHT: readonly SymbolDef[] = HERO_L3_FLIGHT;

/** The lollipop, two licking passes, and the emptied candy box fading away. */
const CANDY: readonly SymbolDef[] = [
  ...HERO_L3_LOLLY,
  define("Symbol35kjhkjhk", {
    layers: [{ name: "box", items: [{ sym: "Symbol35yjhhgjh", steps: [to({ alpha: 0 }, 9), wait(1)] }] }],
    scripts: { 9: end("boxGone") },
  }),
];

/** Idle, laugh and string loops, and the mood loops of the ladder: silent, no scripts. */
const LOOPS: readonly SymbolDef[] = [
  ...HERO_L3_LOOPS,
  // at the car: the two tense loops of her front-facing family (the other four are `vorla`'s own)
  ...HERO_L3_CAR.filter((d) => d.name.startsWith("Babywatchtense")),
];

export const HERO_L3_A: readonly SymbolDef[] = [
  ...TALKS,
  ...FLIGHT,
  ...CANDY,
  ...LOOPS,
  ...HERO_L3_KITES,
  ...HERO_L3_CANDY,
];
