// The boys' state clips and entry module: Jack's state clip `Mc_Jack` (the scene's `jack` and
// `jack1`) and Liam's `Mc_Liam` (`liam`, `liam1`, `liam2`), with frames, labels and frame scripts, and
// every symbol of the boys' rigs: the clips the state clips show at their labels, the two Liam
// figures that Jack's clips place, the drag icons `Mc_Jack_p` and `Mc_Liam_p`, their faces, limbs and
// kite.

import type { Item, Rect, SymbolDef } from "../../library/format";
import { define, rectPath } from "../../library/kit";
import { registeredLabels } from "../../library/registrations";
import { stopChildrenDeaf } from "../../library/scripts";
import { perFrame, rowsLayer, type Shown, shownOn } from "../rig-kit";
import { JACK_ICON, JACK_STANDING } from "./jack";
import { JACK_FLIGHT } from "./jack-flight";
import { JACK_PARTS } from "./jack-parts";
import { JACK_STORY } from "./jack-story";
import { BOYS_KITE } from "./kite";
import { LIAM_ICON, LIAM_LOOPS } from "./liam";
import { LIAM_STORY } from "./liam-story";
import { BOY_PARTS } from "./parts";

// ---- the covers' boxes ----

/** Jack's figure in the state clip's own space: his drag icon's bounds. */
const JACK_IN_RIG: Rect = [-79.1, -111.5, 132, 227.3];

/** Liam standing: the nominal box of his idle clip `Mc_Liamnormal`. */
const LIAM_STANDING: Rect = [-69.6, -131.1, 140.9, 278.4];

/** A rectangle placed at (x, y) over `box` (given in the placer's space), filled fully transparent: it draws nothing, takes no press. */
function clearCover(fill: string, x: number, y: number, [bx, by, w, h]: Rect): Item {
  return { id: "cover", t: [x, y], shape: { fill, path: rectPath([bx - x, by - y, w, h]) } };
}

// ---- Jack ----

/** Jack's frames: label, and the clip shown (null: none) with its instance name or placement where the table gives one. */
const JACK_FRAMES = () =>
  perFrame<Shown>("Mc_Jack", {
    normal: "Mc_Jacknomal",
    fr_string1: "Mc_Jacknomalstring",
    fr_string2: "Mc_Jacknomalstringflyarea",
    fr_d1: "Mc_JackLiamflykite",
    fr_launch: "Mc_JackLiamflykitecopy",
    kiteUpAnim: "Mc_Jacknomalkiteup",
    kiteFlyLoop: "Mc_Jackkitefly",
    thinkCut: "Mc_Jackkiteflythink",
    fr_d2: "Mc_Jackkiteflydd",
    kiteLongAnim: "Mc_Jackkiteflycopy2",
    KiteLongLoop: "Mc_Jackkiteflycopy3",
    finalLaugh: "Mc_Jackkiteflycopy4",
    laughKite: "Mc_Jackkiteflycopy",
    laugh: "Mc_Jacklaugh1",
    tense: "Mc_Jacktense",
    watch: "Mc_Jacktensew",
    sobbing: "Mc_Jacksob",
    crying: "Mc_Jackcry",
    clap: "Mc_Jackclap",
    fr_hello: "Mc_Jacknomalcopy",
    ExpNormalKite: "Mc_JacknomalK",
    ExpTenseKite: "Mc_JacktensewK",
    ExpSobbingKite: "Mc_JacksobK",
    kiteDropAnim: "Mc_Jackkiteland",
    lollyAnim: "Mc_Jacklolyy",
    goAnim: "Mc_Jackzoom",
    blank: null,
  });
/** The frames that show Jack: every frame but "blank", wherever the label stands. */
const JACK_BLANK = registeredLabels("Mc_Jack").blank;
const showsJack = (f: number) => f !== JACK_BLANK;

/** Frame 26, "blank", shows nothing at all: no clip, no shadow, no cover. */
const jackRig: SymbolDef = define("Mc_Jack", () => {
  const rows = JACK_FRAMES();
  return {
    layers: [
      shownOn("cover", clearCover("rgba(210,210,210,0)", 3.9, 4.1, JACK_IN_RIG), rows.length, showsJack),
      rowsLayer("clips", rows, [-3.3, 1.9]),
      shownOn(
        "shadow",
        { sym: "shadow0001", t: [9.6, 102.8, 0.433, 0.656, 0, 0, 1.5, 0, 0.1] },
        rows.length,
        showsJack,
      ),
    ],
    scripts: { 0: stopChildrenDeaf },
    judged: "the cover's extent: the drag icon's bounds, seen from the state clip",
  };
});

// ---- Liam ----

const LIAM_FRAMES = () =>
  perFrame<Shown>("Mc_Liam", {
    normal: "Mc_Liamnormal",
    laugh: "Mc_Liam_Happystep3",
    watch: "Mc_Liam_watchstep3",
    tense: "Mc_Liam_tensewatchstep3",
    sobbing: "Mc_Liam_sobbingstep3",
    clap: "Mc_Liam_clapstep3",
    ExpNormalKite: "Mc_Liamstep3",
    ExpTenseKite: "Mc_Liam_tensewatchkite",
    ExpSobbingKite: "Mc_Liam_sobbingkite",
    fr_hello: "Mc_Liamnormalcopy4",
    goAnim: { sym: "zoom", t: [3.3, 9.8] },
    fr_ok: "Mc_Liamnormalcopy3",
    ExpNormalKite1: "Mc_LiamnormalK",
    ExpTenseKite1: "Mc_Liam_tensewatchK",
    ExpSobbingKite1: "Mc_Liam_sobbingK",
    fr_cheer: "Mc_Liam_clapJack",
    lollyAnim: { sym: "Mc_boy_lollypop", name: "lollypop" },
    blank: null,
  });
const LIAM_BLANK = registeredLabels("Mc_Liam").blank;
const LIAM_WALK_FRAME = registeredLabels("Mc_Liam").goAnim;

/** The shadow is off where the walk carries its own and on "blank"; the clear cover is on frames 0-10. */
const liamRig: SymbolDef = define("Mc_Liam", () => {
  const rows = LIAM_FRAMES();
  return {
    layers: [
      shownOn("cover", clearCover("rgba(210,210,210,0)", 0, 0, LIAM_STANDING), rows.length, [[0, LIAM_WALK_FRAME]]),
      rowsLayer("clips", rows),
      shownOn(
        "shadow",
        { sym: "shadow0001", t: [4.1, 139.4, 0.527, 0.808, 0, 0, 0, -0.1, -0.1] },
        rows.length,
        (f) => f !== LIAM_WALK_FRAME && f !== LIAM_BLANK,
      ),
    ],
    scripts: { 0: stopChildrenDeaf },
    judged: "the cover's extent: the idle's bounds",
  };
});

export const JACK_LIAM: readonly SymbolDef[] = [
  ...BOY_PARTS,
  ...JACK_PARTS,
  BOYS_KITE,
  jackRig,
  JACK_ICON,
  ...JACK_STANDING,
  ...JACK_FLIGHT,
  ...JACK_STORY,
  liamRig,
  LIAM_ICON,
  ...LIAM_LOOPS,
  ...LIAM_STORY,
];
