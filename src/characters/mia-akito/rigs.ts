// Mia's state clips `Mc_vina` (the level-3 scene's `mia` and `mia1`) and `Mc_vina2` (`mia2`) and
// Akito's `Mc_Japnijboy` (`akito`, `akito1`, `akito2`): one clip a frame, the cover and the shadow;
// and the whole library of the two friends, put together.

import type { FrameScript, LayerDef, SymbolDef } from "../../library/format";
import { type Corners, cornersPath, define, registered } from "../../library/kit";
import { stop, stopChildrenDeaf } from "../../library/scripts";
import { clipLayer, perFrame, type Shown, shownOn } from "../rig-kit";
import { AKITO_LOOPS, HOLDING_KITE } from "./akito-loops";
import { KITE_CUT } from "./cut";
import { MIA_AKITO_EYES } from "./eyes";
import { MIA_AKITO_FLIGHT } from "./flight";
import { MIA_AKITO_GESTURES } from "./gestures";
import { MIA_HANDOVERS } from "./handover";
import { JACK_CUT } from "./jack-cut";
import { MIA_LOOPS } from "./mia-loops";
import { MIA_AKITO_PARTS } from "./parts";
import { MIA_AKITO_PROPS } from "./props";
import { MIA_AKITO_TALKS } from "./talk";

/** Mia's cover rectangle in `Mc_vina`; `Mc_vina2` draws the same figure without one. */
const MIA_COVER: Corners = [-59.4, -130.7, 52.8, 133.2];
/** Akito's cover rectangle in `Mc_Japnijboy`. */
const AKITO_COVER: Corners = [-71.7, -123.8, 70, 122.7];

/** The cover rectangle's fill: it paints nothing and takes no press. */
const COVER_FILL = "rgba(210,210,210,0)";

// ---- the state clips ----

interface RigSpec {
  name: string;
  /** The clip of each frame (at the origin unless placed); a name given twice is one instance, kept running between its frames. */
  shown: readonly Shown[];
  /** Frames without the ground shadow, besides those that show nothing. */
  shadowOff: readonly number[];
  shadow: readonly number[];
  cover?: Corners;
  frame0: FrameScript;
}

function rig(spec: RigSpec): SymbolDef {
  return define(spec.name, () => {
    const frames = spec.shown.length;
    const layers: LayerDef[] = [];
    if (spec.cover) {
      // present on every frame but "blank", wherever the label stands
      const blank = registered(spec.name).labels?.blank;
      layers.push(
        shownOn("cover", { shape: { fill: COVER_FILL, path: cornersPath(spec.cover) } }, frames, (f) => f !== blank),
      );
    }
    layers.push(clipLayer("anim", frames, spec.shown));
    layers.push(
      shownOn(
        "shadow",
        { sym: "shadow0001", t: spec.shadow },
        frames,
        (f) => spec.shown[f] !== null && !spec.shadowOff.includes(f),
      ),
    );
    return {
      layers,
      scripts: { 0: spec.frame0 },
    };
  });
}

const MIA_SHADOW = [2.1, 126.9, 0.608, 0.714];

const MIA_RIG = rig({
  name: "Mc_vina",
  // "laugh" names frame 7; frame 1 has no label
  shown: perFrame("Mc_vina", {
    normal: "vinanormal",
    1: "vinahappy",
    watch: "vinanormalwatch",
    tense: "vinawatchtense",
    sobbing: "vinasobbing",
    clap: "vinaclap",
    kiteLaugh: "vinakiteflyloop",
    laugh: "vinahappykite",
    fr_string1: "vinanormalstrin",
    fr_string2: "vinanormalstrin2",
    fr_d1: "vinastrinD1",
    fr_launch: "vinastrinD1copy",
    kiteUpAnim: "vinakiteup",
    // the flight of "kiteLaugh" runs on here without a restart
    kiteFlyLoop: "vinakiteflyloop",
    cutAnim: "vinakiteflycut",
    pickKiteAnim: "vinapickkite",
    thanksAnim: "vinathnx",
    fr_lookVorlaTense: "vinathnxcopy",
    ExpNormalH: "vinanormalKcopy",
    ExpTenseH: "vinawatchtenseKcopy",
    ExpSobbingH: "vinasobkite",
    ExpNormalKite: "vinanormalK",
    ExpTenseKite: "vinawatchtenseK",
    ExpSobbingKite: "vinasobbingK",
    fr_ready: "vinanormalKcopy3",
    jumpClap: "vinaclapjump",
    goAnim: "vinakitezoom",
    lollyAnim: "vinalolypop",
    blank: null,
  }),
  // the jumping clap draws its own shadow
  shadowOff: [25],
  shadow: MIA_SHADOW,
  cover: MIA_COVER,
  frame0: stopChildrenDeaf,
});

const MIA_SHORT_RIG = rig({
  name: "Mc_vina2",
  shown: perFrame("Mc_vina2", {
    normal: "vinanormal",
    laugh: "vinahappy",
    watch: "vinanormalwatch",
    tense: "vinawatchtense",
    sobbing: "vinasobbing",
    clap: "vinaclapjump",
    6: "vinacry",
    ExpNormalH: "vinanormalkite2",
    ExpTenseH: "vinawatchtensekite",
    ExpSobbingH: "vinasobkite",
    10: "vinakitethrow",
    blank: null,
  }),
  // the jumping clap and the throw draw their own shadow
  shadowOff: [5, 10],
  shadow: MIA_SHADOW,
  frame0: stop,
});

const AKITO_RIG = rig({
  name: "Mc_Japnijboy",
  shown: perFrame("Mc_Japnijboy", {
    normal: "Japni_normal",
    laugh: "Japni_happycopy",
    watch: "Japni_normalwatch",
    tense: "Japni_tensewatch",
    sobbing: "Japni_sobbing",
    clap: "Japni_clapcopy",
    fr_hello: "Japni_normalcopy5",
    ExpNormalKite: "Japni_normalkite",
    ExpTenseKite: "Japni_tensewatchkite",
    ExpSobbingKite: "Japni_sobbingkite",
    10: "Japni_jumpkite",
    goAnim: { sym: "zooma", t: [0, -7.3] },
    12: null,
    ExpNormalKite1: "Japni_normalcopy2",
    ExpTenseKite1: "Japni_tensewatchK",
    ExpSobbingKite1: "Japni_sobbK",
    fr_cheer: "Japni_clapcopy2",
    hurrayAnim: "Japni_hurry",
    lollyAnim: "Japni_lolypop",
    fr_sure: "Japni_normalcopy3",
    blank: null,
  }),
  // the leap and the walk-off draw their own shadow
  shadowOff: [10, 11],
  shadow: [11.4, 120.3, 0.688, 0.964],
  cover: AKITO_COVER,
  frame0: stopChildrenDeaf,
});

export const MIA_AKITO: readonly SymbolDef[] = [
  ...MIA_AKITO_PARTS,
  ...MIA_AKITO_EYES,
  MIA_RIG,
  MIA_SHORT_RIG,
  AKITO_RIG,
  ...MIA_LOOPS,
  ...AKITO_LOOPS,
  HOLDING_KITE,
  ...MIA_AKITO_PROPS,
  ...MIA_AKITO_TALKS,
  ...MIA_AKITO_FLIGHT,
  KITE_CUT,
  JACK_CUT,
  ...MIA_AKITO_GESTURES,
  ...MIA_HANDOVERS,
];
