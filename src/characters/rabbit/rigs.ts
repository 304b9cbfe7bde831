// The rabbit's state clips of levels 1 and 2 (on all fours: `Mc_Rabbitcopy`, `Mc_Rabbit`,
// `Mc_Rabbitcopy2`; upright: `Mc_Rabbitstnd`, `Mc_Rabbitstnd2`): one animation clip per labelled
// frame, each restarted as its frame is entered, over the rig's own shadow on the frames that have
// one. The clips they show, the parts and the icons are in the files beside this one.

import type { SymbolDef, Transform } from "../../library/format";
import { define, registeredFrames } from "../../library/kit";
import { stop, stopChildrenDeaf } from "../../library/scripts";
import { clipLayer, shownOn } from "../rig-kit";

// ---- state clips of level 1 ----

const FOURS_L1_FRAMES = registeredFrames("Mc_Rabbitcopy");
const RABBIT_L1_FOURS: SymbolDef = define("Mc_Rabbitcopy", () => ({
  layers: [
    clipLayer("anim", FOURS_L1_FRAMES, {
      0: "Mc_rabbit_normal",
      1: "Mc_rabbit_sad",
      2: "Mc_rabbit_looking",
      3: "Mc_rabbit_happy",
      4: "Mc_rabbit_sayno",
      5: "Mc_rabbit_smell",
      6: "Mc_rabbit_jumpneartable",
      7: "Mc_rabbit_jumpoutscreen",
      8: null,
    }),
    shownOn("shadow", { sym: "shadow1", t: [13.5, 77.3, 1.072, 1.316, -4] }, FOURS_L1_FRAMES, [[0, 5]]),
  ],
  scripts: { 0: stopChildrenDeaf },
}));

const CARROT_FRAMES = registeredFrames("Mc_Rabbitstnd");
const RABBIT_L1_CARROT: SymbolDef = define("Mc_Rabbitstnd", () => ({
  layers: [
    clipLayer("anim", CARROT_FRAMES, {
      0: "Mc_rabbitstnd_narmal",
      1: "Mc_rabbitstnd_eat",
      2: "Mc_rabbitstnd_Lettuceeat",
      3: "Mc_rabbitstnd_smellnothro",
      4: "Mc_rabbitstnd_nono",
      5: "Mc_rabbitstnd_pullingcarrot",
      6: "Mc_rabbitstnd_falldown",
      7: null,
    }),
    // the fall carries the shadow on from the same place
    shownOn("shadow", { sym: "shadow1", t: [-7.6, 94, 0.778, 1.095] }, CARROT_FRAMES, [[0, 5]]),
  ],
  scripts: { 0: stopChildrenDeaf },
}));

const BESIDE_FRAMES = registeredFrames("Mc_Rabbitstnd2");
const RABBIT_L1_BESIDE: SymbolDef = define("Mc_Rabbitstnd2", () => ({
  layers: [
    clipLayer(
      "anim",
      BESIDE_FRAMES,
      {
        0: "Mc_rabbitstnd_narmal",
        1: "Mc_rabbitstnd_sad",
        2: "Mc_rabbitstnd_Happy",
        3: "Mc_rabbitstnd_nono",
        4: "Mc_rabbitstnd_think",
        5: "Mc_rabbitstnd_cageballthrow",
        6: "Mc_rabbitstnd_clap",
        7: "rabbitzoom",
        8: "Mc_rabbitstnd_jumptotree",
        9: null,
        12: "Mc_rabbitstnd_LetsPlay",
        13: null,
      },
      (sym) => (sym === "rabbitzoom" ? [7.6, -13.7] : undefined),
    ),
    shownOn("shadow", { sym: "shadow000", t: [9.3, 94, 0.778, 1.095] }, BESIDE_FRAMES, [
      [0, 4],
      [6, 6],
    ]),
  ],
  // nothing stops it on frame 0: left alone it runs on to "blank", where it stops
  scripts: { 13: stop },
}));

// ---- state clips of level 2 ----

/** The level-2 rig's shadow on all fours. */
const L2_SHADOW: Transform = [13.4, 77.3, 1.073, 1.318, -4];
const KITE_HOLD: Transform = [0.1, 0.1, 0.999, 0.999];
const TRAVEL: Transform = [-0.2, -5.7, 1.249, 1.249, 0, 0, 180];

const L2_FRAMES = registeredFrames("Mc_Rabbit");
const RABBIT_L2: SymbolDef = define("Mc_Rabbit", () => ({
  layers: [
    clipLayer(
      "anim",
      L2_FRAMES,
      {
        0: "Mc_rabbit_normal",
        1: "Mc_rabbit_sad",
        2: "Mc_rabbit_looking",
        3: "Mc_rabbit_happy",
        4: "Mc_rabbit_sayno",
        5: "Mc_rabbit_smell",
        6: "Mc_rabbit_jumpkite",
        7: "Mc_Rabbitjumplefttoright",
        8: "Mc_rabbit_normalcopy",
        9: "Mc_rabbit_pickkitedropfloor",
        10: "Mc_rabbit_jumpkitefall",
        // one jump on frames 11, 12 and 15: moving among them keeps it where it is
        11: "Mc_Rabbitjumplefttorightcopy3",
        13: "Mc_rabbit_saynocopy",
        14: "Mc_rabbit_normalcap",
        15: "Mc_Rabbitjumplefttorightcopy3",
        16: "Mc_Rabbitjumplefttorightcopy4",
        17: "Mc_rabbit_happycopy",
        18: null,
      },
      (sym) => {
        if (sym === "Mc_rabbit_jumpkite" || sym === "Mc_rabbit_jumpkitefall") return KITE_HOLD;
        if (sym.startsWith("Mc_Rabbitjumplefttoright")) return TRAVEL;
        return undefined;
      },
    ),
    shownOn("shadow", { sym: "shadow1", t: L2_SHADOW }, L2_FRAMES, [
      [0, 5],
      [13, 14],
      [17, 17],
    ]),
  ],
  // its children keep hearing the pointer
  scripts: { 0: stop },
}));

const CAPPED_FRAMES = registeredFrames("Mc_Rabbitcopy2");
const RABBIT_L2_CAPPED: SymbolDef = define("Mc_Rabbitcopy2", () => ({
  layers: [
    clipLayer("anim", CAPPED_FRAMES, {
      0: "Mc_rabbit_normalcap",
      1: "Mc_rabbit_happycopy",
      2: "Mc_rabbit_jumpcopy",
      3: null,
    }),
    // the jump for joy carries its own
    shownOn("shadow", { sym: "shadow1", t: L2_SHADOW }, CAPPED_FRAMES, [[0, 1]]),
  ],
  scripts: { 0: stop },
}));

/** The state clips of levels 1 and 2. */
export const RABBIT_RIGS: readonly SymbolDef[] = [
  RABBIT_L1_FOURS,
  RABBIT_L1_CARROT,
  RABBIT_L1_BESIDE,
  RABBIT_L2,
  RABBIT_L2_CAPPED,
];
