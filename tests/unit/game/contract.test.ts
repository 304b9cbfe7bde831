/*
 * Checks names that the game code and the library's clips must agree on, since a mismatch in these
 * strings is not a type error. Labels are read from the level sources as text and looked up on the
 * clips of the matching scene, and the mood labels are compared by frame number. In the other
 * direction, the library's symbols are played with a recording environment, and the callback names
 * they call are looked up in a running game's callbacks.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { SoundHandle } from "../../../src/library/format";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";
import { createHarness } from "../../harness/game";
import { testLibrary } from "../../harness/library";

const ROOT = join(import.meta.dirname, "../../..");
const lib = testLibrary();

/** Every `to(g, "child", "label")` and `clip("child")?.gotoAndStop("label")` of a source file. */
function labelsSet(file: string): [string, string][] {
  // Matched as text, so only calls with both names written as double-quoted literals are found; a
  // label held in a variable or built from a template is not checked.
  const src = readFileSync(join(ROOT, file), "utf8");
  const out: [string, string][] = [];
  for (const m of src.matchAll(/\bto\(g, "(\w+)", "([^"]+)"\)/g)) out.push([m[1], m[2]]);
  for (const m of src.matchAll(/clip\("(\w+)"\)\?\.gotoAndStop\("([^"]+)"\)/g)) out.push([m[1], m[2]]);
  return out;
}

describe("every label the controller sets exists on the rig it sets it on", () => {
  const files: [number, string][] = [
    [1, "src/game/stories/level1.ts"],
    [2, "src/game/stories/level2.ts"],
    [3, "src/game/stories/level3.ts"],
  ];
  for (const [level, file] of files) {
    it(`level ${level}`, () => {
      const scene = lib.createClip(`Step${level}`);
      const missing: string[] = [];
      for (const [child, label] of labelsSet(file)) {
        const c = scene.getChild(child);
        if (!(c instanceof MovieClip)) {
          // Collected instead of thrown, so one run lists all the mismatches of a level.
          missing.push(`${child} (no clip on the scene)`);
          continue;
        }
        if (!c.labels.has(label)) missing.push(`${child} (${c.spec.name}) lacks "${label}"`);
      }
      expect(missing).toEqual([]);
    });
  }
});

describe("the mood families of levels 2 and 3 stand on consecutive frames", () => {
  const families: [string, string][] = [
    ["Mc_Babystanding1", "Pen"],
    ["Mc_Babystanding2", "Dress"],
    ["Mc_Babystanding2", "Shoes"],
    ["Mc_Babystnd34_R3", "Kite"],
    ["Mc_Babystnd34_R3", "Kite1"],
    ["Mc_Babystnd34_R3", "Candy"],
    ["Mc_Babystanding3", "Kite"],
    ["Mc_Babystanding3", "Kite1"],
    ["Mc_Jack", "Kite"],
    ["Mc_Liam", "Kite"],
    ["Mc_Liam", "Kite1"],
    ["Mc_vina", "H"],
    ["Mc_vina", "Kite"],
    ["Mc_vina2", "H"],
    ["Mc_Japnijboy", "Kite"],
    ["Mc_Japnijboy", "Kite1"],
  ];
  it.each(families)("%s: the %s family", (rig, fam) => {
    const labels = lib.info(rig)!.labels;
    const n = labels[`ExpNormal${fam}`];
    // With ExpNormalKite on frame 10, ExpTenseKite must be on 11 and ExpSobbingKite on 12. A
    // missing normal label makes the expected frames NaN, so the case fails then too.
    expect([labels[`ExpTense${fam}`], labels[`ExpSobbing${fam}`]]).toEqual([n + 1, n + 2]);
  });
});

/**
 * Plays every symbol of the library through on its own: from frame 0, and on from each frame it
 * stops on, with enough passes for the clips that count theirs in `loopCnt`. Returns the callback
 * names the frame scripts called, and the scripts' errors.
 */
function callbacksCalled(): { called: Set<string>; errors: string[] } {
  const called = new Set<string>();
  const errors: string[] = [];
  const state: Record<string, unknown> = {};
  const handle = (): SoundHandle => ({ volume: 1, playing: true, stop() {} });
  const played = testLibrary();
  played.env = { call: (n) => called.add(n), playSound: handle, stopSound: () => {}, state };
  for (const info of played.symbols()) {
    if (info.kind === "bitmap") continue;
    // Emptied in place because env holds this same object; one symbol's leftovers must not steer
    // the next one's scripts.
    for (const k of Object.keys(state)) delete state[k];
    state.loopCnt = 0;
    const stage = new Stage();
    try {
      const c = played.createClip(info.name);
      stage.addChild(c);
      const frames = Math.max(1, info.frames);
      // Bounds clips that loop without stopping: 10 frames get at most 82 ticks, about eight
      // passes.
      for (let t = 0; t < frames * 8 + 2; t++) {
        stage.tick();
        if (!c.paused) continue;
        // Of 10 frames, a stop on frame 4 resumes at 5, while a stop on frame 9 ends the symbol's
        // run.
        if (c.currentFrame + 1 >= frames) break;
        c.gotoAndPlay(c.currentFrame + 1);
      }
    } catch (err) {
      // Caught per symbol, so the rest still play and the names called before the error stay
      // recorded.
      errors.push(`${info.name}: ${(err as Error).message}`);
    }
  }
  return { called, errors };
}

describe("every callback a clip calls is published", () => {
  // Runs while the tests are being collected, so both tests below share one playthrough.
  const { called, errors } = callbacksCalled();

  it("the library plays through without a script error, and its clips call back", () => {
    expect(errors).toEqual([]);
    // the bubbles' ready callbacks and a few story steps of each level, as the rigs' last frames call them
    for (const n of ["actHint", "actHint1", "actHint2", "actHintJ", "glueDone", "miaTalkDone", "vorlaWin", "boxGone"])
      expect(called).toContain(n);
  });

  it("by its exact name", () => {
    const h = createHarness();
    h.tick();
    const missing = [...called].filter((n) => !h.game.callbacks.has(n)).sort();
    expect(missing).toEqual([]);
  });
});
