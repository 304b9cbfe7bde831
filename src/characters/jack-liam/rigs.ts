// Rig timelines in skeleton: state clips and their animation clips, with frames, labels and frame scripts.
//
// Jack's state clip `Mc_Jack` (the scene's `jack` and `jack1`) and Liam's `Mc_Liam` (`liam`, `liam1`,
// `liam2`), every clip they show at their labels, the two Liam figures that Jack's and Liam's clips
// place, and the boys' drag icons `Mc_Jack_p` and `Mc_Liam_p`. The frame scripts are final; the
// figures are outlines until the artwork is drawn, so every definition is flagged. Their faces,
// limbs and kite are parts defined apart.

import type { Item, Rect, SymbolDef } from "../../library/format";
import { define, rectPath } from "../../library/kit";
import { registeredLabels } from "../../library/registrations";
import { stopChildrenDeaf } from "../../library/scripts";
import { type ClipOptions, outlinedClip, perFrame, rowsLayer, type Shown, shownOn } from "../rig-kit";
import { CHARACTER_COLOURS } from "../skeleton";
import { JACK_ICON, JACK_STANDING } from "./jack";
import { JACK_FLIGHT } from "./jack-flight";
import { JACK_PARTS } from "./jack-parts";
import { JACK_STORY } from "./jack-story";
import { BOYS_KITE } from "./kite";
import { LIAM_ICON, LIAM_LOOPS } from "./liam";
import { LIAM_STORY } from "./liam-story";
import { BOY_PARTS } from "./parts";

const JACK = CHARACTER_COLOURS.jack;
const LIAM = CHARACTER_COLOURS.liam;

// ---- figure boxes (estimates, for the clips registered without bounds) ----

/** Jack's figure in the state clip's own space: his drag icon's bounds. */
const JACK_IN_RIG: Rect = [-79.1, -111.5, 132, 227.3];

/** Liam standing: the nominal box of his idle clip `Mc_Liamnormal`. */
const LIAM_STANDING: Rect = [-69.6, -131.1, 140.9, 278.4];
/** Liam holding the boys' kite at (-12.4, 65.8), turned -27.4 degrees: the kite reaches x -97.5 and y 156.8. */
const _LIAM_WITH_KITE: Rect = [-97.5, -131.1, 170.2, 287.9];
/** The walk `zoom`: its figure starts at (-3.3, -9.7). */
const _LIAM_WALK: Rect = [-100.8, -140.8, 170.2, 287.9];

// ---- builders ----

/** An animation clip drawn as the outline of its box. */
const _jack = (name: string, o: ClipOptions = {}): SymbolDef => outlinedClip(name, JACK, o);
const _liam = (name: string, o: ClipOptions = {}): SymbolDef => outlinedClip(name, LIAM, o);

/** A rectangle placed at (x, y) over `box` (given in the placer's space), filled fully transparent: it draws nothing, takes no press. */
function clearCover(fill: string, x: number, y: number, [bx, by, w, h]: Rect): Item {
  return { id: "cover", t: [x, y], shape: { fill, path: rectPath([bx - x, by - y, w, h]) } };
}

// ---- Jack ----

/** Jack's frames: label, and the clip shown (null: none) with its instance name or placement where the table gives one. */
const JACK_FRAMES = perFrame<Shown>("Mc_Jack", {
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
const jackRig: SymbolDef = define("Mc_Jack", {
  layers: [
    shownOn("cover", clearCover("rgba(210,210,210,0)", 3.9, 4.1, JACK_IN_RIG), JACK_FRAMES.length, showsJack),
    rowsLayer("clips", JACK_FRAMES, [-3.3, 1.9]),
    shownOn(
      "shadow",
      { sym: "shadow0001", t: [9.6, 102.8, 0.433, 0.656, 0, 0, 1.5, 0, 0.1] },
      JACK_FRAMES.length,
      showsJack,
    ),
  ],
  scripts: { 0: stopChildrenDeaf },
  judged: "the cover's extent: the drag icon's bounds, seen from the state clip",
});

const JACK_CLIPS: readonly SymbolDef[] = [
  // talk, launch and hello: each plays once and calls back from its last frame
  // landing (stops, calls nothing), lollipop and string-laying loops
  // kite flight, thinking, challenge (three passes counted in `loopCnt`) and laugh
  // long flight (stops on its last frame, calls nothing) and its loops
];

// ---- Liam ----

const LIAM_FRAMES = perFrame<Shown>("Mc_Liam", {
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
const liamRig: SymbolDef = define("Mc_Liam", {
  layers: [
    shownOn("cover", clearCover("rgba(210,210,210,0)", 0, 0, LIAM_STANDING), LIAM_FRAMES.length, [
      [0, LIAM_WALK_FRAME],
    ]),
    rowsLayer("clips", LIAM_FRAMES),
    shownOn(
      "shadow",
      { sym: "shadow0001", t: [4.1, 139.4, 0.527, 0.808, 0, 0, 0, -0.1, -0.1] },
      LIAM_FRAMES.length,
      (f) => f !== LIAM_WALK_FRAME && f !== LIAM_BLANK,
    ),
  ],
  scripts: { 0: stopChildrenDeaf },
  judged: "the cover's extent: the idle's bounds",
});

const LIAM_CLIPS: readonly SymbolDef[] = [
  // story clips: the hello only stops (Jack's hello calls back), the ok line calls back
  // the figures placed by `zoom`, Jack's string laying and Jack's launch
];

export const JACK_LIAM: readonly SymbolDef[] = [
  ...BOY_PARTS,
  ...JACK_PARTS,
  BOYS_KITE,
  jackRig,
  JACK_ICON,
  ...JACK_STANDING,
  ...JACK_FLIGHT,
  ...JACK_STORY,
  ...JACK_CLIPS,
  liamRig,
  LIAM_ICON,
  ...LIAM_LOOPS,
  ...LIAM_STORY,
  ...LIAM_CLIPS,
];
