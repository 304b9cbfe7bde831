// The level-3 hero's clips that her state clips show: her greeting, the hand-over of Mia's kite and
// her lines, the flight of her kite, her lollipop, and her idle, laugh, string and mood loops, with
// the clip that fades the emptied candy box away, and the kites and candy pieces, each group drawn in
// its own module.

import type { SymbolDef } from "../../../library/format";
import { to, wait } from "../../../library/format";
import { define } from "../../../library/kit";
import { end } from "../../../library/scripts";
import { HERO_L3_CANDY } from "./candy";
import { HERO_L3_CAR } from "./car";
import { HERO_L3_FLIGHT } from "./flight";
import { HERO_L3_KITES } from "./kites";
import { HERO_L3_LOLLY } from "./lolly";
import { HERO_L3_LOOPS } from "./loops";
import { HERO_L3_TALKS } from "./talks";

// ---- animation clips ----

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
