// The level-2 hero's mood ladder on both of her state clips: one step every 80 ticks, by label for the
// plain moods and by one frame for the Exp triplets, each step with its sound; `flag` turns "watch"
// back to "normal" silently. The expected frames are those of the rigs' label tables.

import { describe, expect, it } from "vitest";
import type { Item, SymbolDef } from "../../../../../src/library/format";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { fixtureScenes, levelHarness } from "../../../game/fixture";

/** The fixture scenes with the second rig `baby1` beside the main rig on level 2. */
const scenes = (): SymbolDef[] =>
  fixtureScenes().map((d) => {
    const [all, ...rest] = d.layers ?? [];
    if (d.name !== "Step2" || !all) return d;
    const baby1: Item = { sym: "Mc_Babystanding2", name: "baby1", t: [405.7, 205.4, 0.446, 0.446] };
    return { ...d, layers: [{ ...all, items: [baby1, ...(all.items ?? [])] }, ...rest] };
  });

function harness(copy: "baby" | "baby1") {
  const h = levelHarness(2, { replace: scenes() });
  h.s.canShow = false;
  h.tick(5);
  const rig = h.clip(copy) as MovieClip;
  rig.visible = true;
  h.s.currentBaby = rig;
  return { h, rig };
}

/** The ladder's sounds (the clips shown play their own, which are not the ladder's). */
const MOODS = ["WatchSound", "TensedSound", "sobbingSound"];

/** Puts the rig on `start`, lets the ladder take one step, and reports what it did. */
function step(copy: "baby" | "baby1", start: string | number, flag: boolean) {
  const { h, rig } = harness(copy);
  rig.gotoAndStop(start);
  h.s.flag = flag;
  h.s.isWaitingH = false;
  h.s.waitingTimeH = 0;
  const from = h.host.events.length;
  h.tick(81);
  const played = h.host.events
    .slice(from)
    .filter((e) => e.kind === "play" && MOODS.includes(e.id!))
    .map((e) => `${e.id}${e.loop ? " loop" : ""}`);
  return { label: rig.currentLabel, frame: rig.currentFrame, played };
}

const TENSE = ["TensedSound"];
const SOB = ["sobbingSound loop"];

// rig, label on entry, flag -> label, frame, sounds
const LADDER: readonly [string, string, boolean, string, number, string[]][] = [
  // the main rig behind the table
  ["baby", "normal", false, "watch", 13, ["WatchSound"]],
  ["baby", "normal", true, "watch", 13, ["WatchSound"]],
  ["baby", "watch", false, "tense", 14, TENSE],
  ["baby", "watch", true, "normal", 0, []],
  ["baby", "tense", false, "sobbing", 15, SOB],
  ["baby", "sobbing", false, "tense", 14, TENSE],
  ["baby", "ExpNormalPen", false, "ExpTensePen", 17, TENSE],
  ["baby", "ExpTensePen", false, "ExpSobbingPen", 18, SOB],
  ["baby", "ExpSobbingPen", false, "ExpTensePen", 17, TENSE],
  ["baby", "ExpSobbingPen", true, "ExpTensePen", 17, TENSE],
  ["baby", "juiceAnim", true, "juiceAnim", 25, []],
  ["baby", "lookDad", false, "lookDad", 7, []],
  // the second rig by the door
  ["baby1", "normal", false, "watch", 5, ["WatchSound"]],
  ["baby1", "watch", false, "tense", 6, TENSE],
  ["baby1", "tense", false, "sobbing", 7, SOB],
  ["baby1", "sobbing", false, "tense", 6, TENSE],
  ["baby1", "ExpNormalDress", false, "ExpTenseDress", 12, TENSE],
  ["baby1", "ExpTenseDress", false, "ExpSobbingDress", 13, SOB],
  ["baby1", "ExpSobbingDress", false, "ExpTenseDress", 12, TENSE],
  ["baby1", "ExpNormalShoes", false, "ExpTenseShoes", 17, TENSE],
  ["baby1", "ExpTenseShoes", false, "ExpSobbingShoes", 18, SOB],
  ["baby1", "ExpSobbingShoes", false, "ExpTenseShoes", 17, TENSE],
  ["baby1", "normalKite", false, "normalKite", 19, []],
  ["baby1", "endLaugh", false, "endLaugh", 21, []],
];

describe("the level-2 mood ladder", () => {
  it.each(LADDER)("%s on %s (flag %s) steps to %s, frame %i, playing %j", (copy, start, flag, label, frame, sounds) => {
    const got = step(copy as "baby" | "baby1", start, flag);
    expect(got.label).toBe(label);
    expect(got.frame).toBe(frame);
    expect(got.played).toEqual(sounds);
  });

  it.each([
    ["baby", "ExpNormalPen", [17, 18, 17, 18, 17]],
    ["baby1", "ExpNormalDress", [12, 13, 12, 13, 12]],
    ["baby1", "ExpNormalShoes", [17, 18, 17, 18, 17]],
  ] as const)("%s from %s runs its triplet by frame and never leaves it: %j", (copy, start, frames) => {
    const { h, rig } = harness(copy);
    rig.gotoAndStop(start);
    h.s.isWaitingH = false;
    h.s.waitingTimeH = 0;
    const seen: number[] = [];
    h.tick(81);
    seen.push(rig.currentFrame);
    for (let i = 1; i < frames.length; i++) {
      h.tick(80);
      seen.push(rig.currentFrame);
    }
    expect(seen).toEqual(frames);
  });

  it.each([
    ["baby", "ExpTensePen"],
    ["baby1", "ExpTenseDress"],
    ["baby1", "ExpTenseShoes"],
  ] as const)(
    "%s keeps the sobbing loop it starts from %s while it sobs, and stops it on the way back",
    (copy, start) => {
      const { h, rig } = harness(copy);
      rig.gotoAndStop(start);
      h.s.isWaitingH = false;
      h.s.waitingTimeH = 0;
      h.tick(81);
      const sob = h.s.sobbingSND;
      expect(sob, "a sobbing loop held in sobbingSND").toBeTruthy();
      h.tick(40);
      expect(h.host.playing()).toContain("sobbingSound");
      h.tick(40);
      expect(rig.currentFrame).toBe(rig.labels.get(start));
      expect(sob?.playing).toBe(false);
    },
  );

  it("while her icon is carried, the sobbing loop she was left with stops and no mood sound of hers goes on", () => {
    const { h, rig } = harness("baby");
    rig.gotoAndStop("tense");
    h.s.isWaitingH = false;
    h.s.waitingTimeH = 0;
    h.tick(81);
    const sob = h.s.sobbingSND;
    expect([rig.currentLabel, sob?.playing]).toEqual(["sobbing", true]);
    // picked up: her ladder stops; the rig is left on "sobbing", where the sobbing loop may go on but for the carrying
    h.s.isWaitingH = true;
    h.s.dragObject = h.clip("Dbaby");
    for (let t = 0; t < 100; t++) {
      h.tick();
      expect(
        h.host.playing().filter((id) => MOODS.includes(id)),
        `tick ${t}`,
      ).toEqual([]);
    }
    expect(sob?.playing).toBe(false);
  });
});
