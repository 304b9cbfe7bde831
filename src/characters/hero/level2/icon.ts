// The carried hero `Dbaby` (`Baby_pp`): her level-2 rest pose, still, from the parts of the level-2
// figure at their rest places, but for a mouth and fingers drawn as single pictures. Its frame
// script makes its children deaf, so that it answers the pointer as one picture.

import type { Item, SymbolDef, Transform } from "../../../library/format";
import { define, ellipsePath, rectPath } from "../../../library/kit";
import { childrenDeaf } from "../../../library/scripts";
import { carried, matrixOf, toNums, transformOf } from "../../model";
import { FIGURE2, REST } from "./figure";

const rest = (key: string): Item => {
  const p = FIGURE2.pieces.find((q) => q.key === key);
  if (!p) throw new Error(`Baby_pp: no part ${key}`);
  const play = p.play;
  const pose = typeof play === "object" && "pose" in play ? { mode: "single" as const, start: play.pose } : {};
  return { sym: p.sym, t: p.at, ...pose };
};

/**
 * The fingers' picture `_186` where the resting finger sheet (`c_finger` pose 0, which draws it at
 * (-12.8, -14.9) at 0.35) shows it on each hand: the sheet's placement and the piece's composed.
 */
const IN_SHEET = toNums([-12.8, -14.9, 0.35, 0.35]);
const fingers = (key: string): Transform => transformOf(carried(IN_SHEET, matrixOf(REST[key])));
const FINGERS_LEFT = fingers("leftFingers");
const FINGERS_RIGHT = fingers("rightFingers");

/** The mouth picture `_189` (167 by 71) centred where the mouth sheet stands, at the sheet's 0.35 of the mouth's 0.966. */
const MOUTH: Transform = [-30.1, -16.3, 0.338, 0.338];

const JUDGED =
  "the mouth picture centred on the mouth's place at the mouth sheet's size; the skin patch and stroke beside the screen-left hand; the empty rectangle over the figure";

export const BABY_PP: SymbolDef = define("Baby_pp", () => ({
  layers: [
    // draws nothing and takes no part in hit tests
    { name: "cover", items: [{ shape: { fill: "rgba(0,0,0,0)", path: rectPath([-130, -200, 260, 460]) } }] },
    { name: "mouth", items: [{ sym: "_189", t: MOUTH }] },
    // her dialogue sheet on its line 1, mirrored, where her talks grow it from, fully transparent
    {
      name: "line",
      items: [
        {
          sym: "texbvorla",
          mode: "single",
          start: 1,
          t: [-45.9, -162.5, 0.207, 0.207, 0, 0, 180, -0.3, 0.5],
          alpha: 0,
        },
      ],
    },
    {
      name: "fingers",
      items: [
        { sym: "_186", t: FINGERS_RIGHT },
        { sym: "_186", t: FINGERS_LEFT },
      ],
    },
    {
      name: "patch",
      items: [
        { shape: { stroke: "rgba(70,40,30,0.15)", style: { width: 1 }, path: "M-70 104 Q-66 108 -61 107" } },
        { shape: { fill: "#F6CBA5", path: ellipsePath(-64, 101, 5, 4) } },
      ],
    },
    { name: "hands", items: [rest("rightHand"), rest("leftHand")] },
    { name: "eyes", items: [rest("eyes")] },
    { name: "face", items: [rest("face")] },
    { name: "arms", items: [rest("leftArm"), rest("rightArm")] },
    { name: "dress", items: [rest("dress")] },
    { name: "body", items: [rest("body")] },
    { name: "legs", items: [rest("legs")] },
  ],
  scripts: { 0: childrenDeaf },
  judged: JUDGED,
}));
