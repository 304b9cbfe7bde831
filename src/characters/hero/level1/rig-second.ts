// The hero's second level-1 rig `Mc_Babystnd34_R` (the scene's `baby2` and `baby1`): its state clip
// and the walk that glides her still `babyzoom` onto the other copy's spot (the clips it shows at its
// labels are drawn in the modules beside this one).

import type { LayerDef, SymbolDef } from "../../../library/format";
import { to } from "../../../library/format";
import { define } from "../../../library/kit";
import { end, stop } from "../../../library/scripts";
import { perFrame, rowsLayer, shownOn } from "../../rig-kit";

/** The state clip's frames: label (or null) and the clip shown (or null for an empty frame). */
const STATES = perFrame("Mc_Babystnd34_R", {
  normal: "Babystnd34normalR",
  crying: null,
  laugh: "Babystnd34laughR",
  watch: "Babystnd34watchR",
  tense: "Babystnd34tenseR",
  fr_kiteDiag: "Babystnd34tenseRcopy",
  sobKite: "Babystnd34RsobK",
  sobbing: "Babystnd34sobingR",
  endLaugh: "Babystnd34happyhartRkite",
  clap: "Babystnd34clapingR",
  alsoKiteWant: "Babystnd34lip1",
  stringGiveDad: "Babystnd34string",
  kiteDownNormal: "Babystnd34stringnormalwithkitedown",
  "kite string": "Babystnd34kitestring",
  kiteUpDad: "Babystnd34kiteup",
  kiteFlyCorr: "Babystnd34kitefly",
  fr_d2: "Babystnd34lips",
  kiteFlyCorr1: "Babystnd34kiteflycopy3",
  18: "Babystnd34lips", // the instance of frame 16: entered from 16 it plays on
  kiteStuck: "Babystnd34kitestuck",
  fr_d4: "Babystnd34normalRcopy",
  ok: "Babystnd34ok",
  goDadAnim: "Babystnd34normalRcopy2",
  blank: null,
});
const STATE_FRAMES = STATES.length;

/** The shared spot of every clip the state clip shows. */
const CLIP_AT = [-2.4, -55.2];

function stateClip(): SymbolDef {
  return define("Mc_Babystnd34_R", () => ({
    layers: [
      // filled at alpha 0.004: it never takes a press, and nothing addresses it
      { name: "hit", items: [{ name: "hitBaby2", sym: "Symbol18", t: [-2.5, -31] }] },
      rowsLayer("clips", STATES, CLIP_AT),
      // off where the frame is empty and during the walk, which carries its own shadow
      shownOn("shadow", { sym: "shadow1", t: [-1, 174.4, 1.016, 1.318] }, STATE_FRAMES, [
        [0, 0],
        [2, 21],
      ]),
    ],
    scripts: { 0: stop },
  }));
}

/** The walk to the dad near the tree: the still glides onto `baby1`'s spot and size, then hands over. */
function walk(): SymbolDef {
  const gliding: LayerDef = {
    name: "still",
    items: [
      { sym: "babyzoom", steps: [to({ x: -776.8, y: 106.2, scaleX: 1.14, scaleY: 1.14 }, 14), to({ _off: true }, 1)] },
    ],
  };
  return define("Babystnd34normalRcopy2", { layers: [gliding], scripts: { 15: end("vorlaDadReached") } });
}

/** The state clip and the walk. */
export const SECOND_RIG: readonly SymbolDef[] = [stateClip(), walk()];
