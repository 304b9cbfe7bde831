// Every dialogue line of the standing dad's and the second hero rig's talk clips, as the level
// scenes show it: the sheets draw these lines mirrored where the line reaches the screen through an
// odd number of mirrors (the talk clip's placement of the sheet, the state clip's of the talk clip,
// the scene's of the state clip), and as read where it reaches it through none or two. So on every
// frame on which the balloon shows, its on-screen transform must flip or keep the picture as the
// line is drawn, or the words read backwards.

import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../src/runtime/movieclip";
import { testLibrary } from "../../harness/library";
import { recordScripts } from "./rig-fixtures";

const lib = testLibrary();
const { levelScene } = recordScripts(lib);

/** The first descendant clip of `root` made from `sym` (the talk clip, or the sheet inside it). */
function find(root: MovieClip, sym: string): MovieClip | null {
  for (const k of root.children) {
    if (!("spec" in k)) continue;
    const c = k as MovieClip;
    if (c.spec.name === sym) return c;
  }
  return null;
}

// scene, copy, label, talk clip, sheet, mirrored on screen
const LINES: readonly [string, string, string, string, string, boolean][] = [
  ["Step1", "dad1", "sayDadHw", "dadlipsing", "texbmomdcopy", true],
  ["Step1", "dad1", "L2", "dadlipsing2", "texbmomdcopy", true],
  ["Step1", "dad1", "fr_d1", "dadlipsing2copy", "texbmomdcopy", true],
  ["Step1", "dad2", "dadOk", "dadflyingkitecopy2", "texbmomdcopy", true],
  ["Step1", "dad3", "L2Say", "dadlipsing1", "texbmomdcopy", true],
  ["Step1", "dad3", "L3Say", "dadlipsing3", "texbmomdcopy", true],
  ["Step1", "baby2", "alsoKiteWant", "Babystnd34lip1", "texbvorla34", true],
  ["Step1", "baby2", "fr_d4", "Babystnd34normalRcopy", "texbvorla34", true],
  ["Step1", "baby1", "fr_kiteDiag", "Babystnd34tenseRcopy", "texbvorla34", true],
  ["Step1", "baby1", "ok", "Babystnd34ok", "texbvorla34", true],
  // the seated dad's level-1 lines 0 and 3, seen through no mirror
  ["Step1", "dad", "lipsing", "Dad_lipsing", "texbmomdcopy", false],
  ["Step1", "dad", "dontCryLips", "Dad_lipsingdontcry", "texbmomdcopy", false],
  ["Step2", "dad2", "fr_d1", "dadnormalcopy5", "texbmomdcopy2", false],
  ["Step2", "dad2", "fr_d2", "dadletsgo", "texbmomdcopy2", false],
  ["Step3", "dad", "fr_d1", "dadlolyboxlipsing", "texbmomdcopy3", true],
];

describe("the talk clips' lines on the level scenes", () => {
  it.each(LINES)(
    "%s %s at %s: %s shows its line of %s mirrored on screen (%s) on every frame",
    (scene, copy, label, talk, sheet, odd) => {
      const { get, tick } = levelScene(scene);
      const rig = get(copy);
      rig.visible = true;
      rig.gotoAndStop(label);
      rig.ensureResolved();
      const clip = find(rig, talk);
      expect(clip, talk).not.toBeNull();
      const wrong: number[] = [];
      let shown = 0;
      for (let t = 0; t < (clip?.totalFrames ?? 0) && find(rig, talk) === clip; t++) {
        const s = clip ? find(clip, sheet) : null;
        if (s?.visible && s.alpha > 0) {
          shown++;
          const m = s.getConcatenatedMatrix();
          if (m.a * m.d - m.b * m.c < 0 !== odd) wrong.push(clip?.currentFrame ?? -1);
        }
        tick();
      }
      expect(shown, "frames showing the line").toBeGreaterThan(10);
      expect(wrong, "frames whose line reads the wrong way round").toEqual([]);
    },
  );
});
