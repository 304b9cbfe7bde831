// The mood ladder as it meets the friends' state clips: the controller steps a copy's frame by the
// label it stands on, and each step shows the next member of the same family from its first frame.

import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { symbolOf } from "../rig-fixtures";

const lib = testLibrary();

/** The ladder's rule, by the current label: the plain moods by label, the triples by one frame. */
function step(rig: MovieClip): void {
  const label = rig.currentLabel ?? "";
  const plain: Record<string, string> = { normal: "watch", watch: "tense", tense: "sobbing", sobbing: "tense" };
  if (plain[label]) rig.gotoAndStop(plain[label]);
  else if (label.includes("ExpNormal") || label.includes("ExpTense")) rig.gotoAndStop(rig.currentFrame + 1);
  else if (label.includes("ExpSobbing")) rig.gotoAndStop(rig.currentFrame - 1);
}

const shown = (rig: MovieClip) =>
  rig.children.find((k) => k instanceof MovieClip && symbolOf(k) !== "shadow0001") as MovieClip | undefined;

describe("the mood ladder on the friends' state clips", () => {
  // rig, starting label, then after each step: frame, label, the clip shown
  const LADDERS: readonly [string, string, readonly (readonly [number, string, string])[]][] = [
    [
      "Mc_vina",
      "normal",
      [
        [2, "watch", "vinanormalwatch"],
        [3, "tense", "vinawatchtense"],
        [4, "sobbing", "vinasobbing"],
        [3, "tense", "vinawatchtense"],
      ],
    ],
    [
      "Mc_vina",
      "ExpNormalH",
      [
        [19, "ExpTenseH", "vinawatchtenseKcopy"],
        [20, "ExpSobbingH", "vinasobkite"],
        [19, "ExpTenseH", "vinawatchtenseKcopy"],
        [20, "ExpSobbingH", "vinasobkite"],
      ],
    ],
    [
      "Mc_vina",
      "ExpNormalKite",
      [
        [22, "ExpTenseKite", "vinawatchtenseK"],
        [23, "ExpSobbingKite", "vinasobbingK"],
        [22, "ExpTenseKite", "vinawatchtenseK"],
      ],
    ],
    [
      "Mc_vina2",
      "ExpNormalH",
      [
        [8, "ExpTenseH", "vinawatchtensekite"],
        [9, "ExpSobbingH", "vinasobkite"],
        [8, "ExpTenseH", "vinawatchtensekite"],
      ],
    ],
    [
      "Mc_Japnijboy",
      "ExpNormalKite",
      [
        [8, "ExpTenseKite", "Japni_tensewatchkite"],
        [9, "ExpSobbingKite", "Japni_sobbingkite"],
        [8, "ExpTenseKite", "Japni_tensewatchkite"],
      ],
    ],
    [
      "Mc_Japnijboy",
      "ExpNormalKite1",
      [
        [14, "ExpTenseKite1", "Japni_tensewatchK"],
        [15, "ExpSobbingKite1", "Japni_sobbK"],
      ],
    ],
  ];

  it.each(LADDERS)("%s from %s steps through %j, each member from its first frame", (name, from, steps) => {
    const rig = lib.createClip(name);
    rig.gotoAndStop(from);
    rig.ensureResolved();
    for (const [frame, label, clip] of steps) {
      // let the member run a while, so that a restart shows
      for (let t = 0; t < 7; t++) shown(rig)?.advance(t);
      step(rig);
      rig.ensureResolved();
      expect([rig.currentFrame, rig.currentLabel, symbolOf(shown(rig) as MovieClip)]).toEqual([frame, label, clip]);
      expect(shown(rig)?.currentFrame).toBe(0);
    }
  });

  it("a label a rig lacks leaves the copy where it stands", () => {
    const rig = lib.createClip("Mc_vina2");
    rig.gotoAndStop("ExpTenseH");
    rig.gotoAndStop("kiteFlyLoop");
    expect([rig.currentFrame, rig.currentLabel]).toEqual([8, "ExpTenseH"]);
  });
});
