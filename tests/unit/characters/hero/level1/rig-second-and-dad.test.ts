// The hero's second level-1 rig and the standing dad's clips: the state clip's frames,
// labels and children, each clip's length, and what the frame scripts do (callbacks, pass counts in
// `loopCnt`, the talk loop, the scene props they touch).

import { describe, expect, it } from "vitest";
import { DAD_STORY as DAD_A } from "../../../../../src/characters/dad";
import { HERO } from "../../../../../src/characters/hero";
import type { SymbolDef } from "../../../../../src/library/format";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { drawn, groupDefs, recordScripts, type Sound, sound, symbolOf } from "../../rig-fixtures";

/**
 * This group includes the state clip itself, which is why the drawing test further down has to
 * skip it by name.
 */
const HERO_L1_SECOND = groupDefs(HERO, "Hero's level-1 second rig");

/** A level-1 scene reduced to what the clips reach: the hero copy `baby2` and the tree's kite and strings. */
const SCENE: SymbolDef = {
  name: "fxStep1",
  form: "clip",
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "baby2", sym: "Mc_Babystnd34_R", t: [488.5, 258.1, 0.289, 0.289] },
        { name: "kite3", sym: "shadow1", t: [237, 147.8] },
        { name: "dhaga1", sym: "shadow1", t: [291.2, 227.7] },
        { name: "dhaga2", sym: "shadow1", t: [349.2, 335] },
      ],
    },
  ],
  scripts: { 0: (c) => c.stop() },
};

/**
 * One library serves the whole file, so clips made in different tests share its env.
 */
const lib = testLibrary({ replace: [SCENE] });

// ---- a recording env and a stage ----

const { log, errors, state, alone, levelScene } = recordScripts(lib);

/** The fixture scene on a stage, made the running level scene, with `baby2` ready to be sent. */
function scene() {
  // The name has to match SCENE above, which replaces the library's own symbol. Scripts that look
  // up baby2 or the kite then find these few children.
  const s = levelScene("fxStep1");
  return { ...s, baby2: s.get("baby2") };
}

/** The animation clip a state clip shows (its child that is neither the hit area nor the shadow). */
const shownClip = (rig: MovieClip) =>
  rig.children.find((k) => k instanceof MovieClip && !["Symbol18", "shadow1"].includes(k.spec.name)) as
    | MovieClip
    | undefined;

// ---- the contract ----

describe("the second hero's state clip", () => {
  // frame, label, clip shown, shadow shown
  const FRAMES: readonly [number, string | null, string | null, boolean][] = [
    [0, "normal", "Babystnd34normalR", true],
    [1, "crying", null, false],
    [2, "laugh", "Babystnd34laughR", true],
    [3, "watch", "Babystnd34watchR", true],
    [4, "tense", "Babystnd34tenseR", true],
    [5, "fr_kiteDiag", "Babystnd34tenseRcopy", true],
    [6, "sobKite", "Babystnd34RsobK", true],
    [7, "sobbing", "Babystnd34sobingR", true],
    [8, "endLaugh", "Babystnd34happyhartRkite", true],
    [9, "clap", "Babystnd34clapingR", true],
    [10, "alsoKiteWant", "Babystnd34lip1", true],
    [11, "stringGiveDad", "Babystnd34string", true],
    [12, "kiteDownNormal", "Babystnd34stringnormalwithkitedown", true],
    [13, "kite string", "Babystnd34kitestring", true],
    [14, "kiteUpDad", "Babystnd34kiteup", true],
    [15, "kiteFlyCorr", "Babystnd34kitefly", true],
    [16, "fr_d2", "Babystnd34lips", true],
    [17, "kiteFlyCorr1", "Babystnd34kiteflycopy3", true],
    [18, null, "Babystnd34lips", true],
    [19, "kiteStuck", "Babystnd34kitestuck", true],
    [20, "fr_d4", "Babystnd34normalRcopy", true],
    [21, "ok", "Babystnd34ok", true],
    [22, "goDadAnim", "Babystnd34normalRcopy2", false],
    [23, "blank", null, false],
  ];

  it("has 24 frames and a label on each but frame 18", () => {
    const rig = lib.createClip("Mc_Babystnd34_R");
    expect(rig.totalFrames).toBe(24);
    // Frame 18 has no label and is left out. Comparing objects rather than lists makes the order
    // of the labels irrelevant.
    const labels = Object.fromEntries(FRAMES.filter(([, l]) => l).map(([f, l]) => [l, f]));
    expect(Object.fromEntries(rig.labels)).toEqual(labels);
  });

  it.each(FRAMES)("frame %i (%s) shows %s, the hit area, and the shadow: %s", (f, label, clip, shadow) => {
    const rig = lib.createClip("Mc_Babystnd34_R");
    // Frame 18 can be reached only by its number, so the number is used where the label is null.
    rig.gotoAndStop(label ?? f);
    expect(rig.currentFrame).toBe(f);
    const hit = rig.getChild("hitBaby2");
    // Being known by name is not enough: the hit area must also be in the display list of this
    // frame, even on "blank", or the hero could not be pressed there.
    expect(hit && rig.children.includes(hit)).toBe(true);
    expect([hit?.x, hit?.y]).toEqual([-2.5, -31]);
    const shown = shownClip(rig);
    expect(shown ? symbolOf(shown) : null).toBe(clip);
    // A shared origin and scale on each frame keep the figure from jumping when the label changes.
    if (shown) expect([shown.x, shown.y, shown.scaleX]).toEqual([-2.4, -55.2, 1]);
    // The shadow is missing on "crying" and "blank", which show no clip, and on "goDadAnim", where
    // the hero walks away.
    expect(rig.children.some((k) => symbolOf(k) === "shadow1")).toBe(shadow);
  });

  it("stops on frame 0 and stands wherever it is sent", () => {
    const { clip, tick } = alone("Mc_Babystnd34_R");
    tick(5);
    expect(clip.currentLabel).toBe("normal");
    clip.gotoAndStop("kite string");
    tick(5);
    expect(clip.currentLabel).toBe("kite string");
  });

  it("keeps the talk clip of frame 16 running on frame 18, and starts it afresh from any other frame", () => {
    const { clip: rig, tick } = alone("Mc_Babystnd34_R");
    tick();
    rig.gotoAndStop("fr_d2");
    // The first of these ticks arrives at frame 0, so the talk stands on 9 after ten.
    tick(10);
    const talk = shownClip(rig) as MovieClip;
    expect(talk.currentFrame).toBe(9);
    rig.gotoAndStop(18);
    tick();
    // Frames 16 and 18 share one instance. The jump passes over frame 17, which shows another
    // clip, and the speech goes on from 9 to 10 instead of starting again.
    expect(shownClip(rig)).toBe(talk);
    expect(talk.currentFrame).toBe(10);

    // This time the rig really rests on frame 17, which removes the talk clip, so the later jump
    // to 18 starts the speech at 0.
    rig.gotoAndStop("kiteFlyCorr1");
    tick(3);
    rig.gotoAndStop(18);
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });

  it("restarts a loop only when its label is entered from another one", () => {
    const { clip: rig, tick } = alone("Mc_Babystnd34_R");
    tick(7);
    const loop = shownClip(rig) as MovieClip;
    expect(loop.currentFrame).toBe(6);
    rig.gotoAndStop("normal");
    tick();
    // Asking for the label already shown leaves the loop running, here from 6 to 7.
    expect(loop.currentFrame).toBe(7);
    rig.gotoAndStop("watch");
    tick();
    rig.gotoAndStop("normal");
    tick();
    // One tick on "watch" was enough to drop the loop; the return begins at frame 0.
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });
});

describe("the clips of the two rigs", () => {
  it("are all drawn: none is a placeholder any more", () => {
    expect([...HERO_L1_SECOND, ...DAD_A].filter((d) => d.placeholder).map((d) => d.name)).toEqual([]);
  });

  it("draw an outline each, or slide a still that does", () => {
    for (const d of [...HERO_L1_SECOND, ...DAD_A]) {
      // The state clip only arranges other symbols, so it is not asked for an outline of its own.
      if (d.name === "Mc_Babystnd34_R") continue;
      const clip = lib.createClip(d.name);
      // Puts the first frame in place without a stage or a tick, so that there is something to
      // look at.
      clip.gotoAndStop(0);
      expect(drawn(clip), d.name).toBe(true);
    }
  });
});

// ---- frame scripts ----

describe("one-shot clips", () => {
  // clip, last frame, callback
  const ENDS: readonly [string, number, string][] = [
    ["Babystnd34tenseRcopy", 159, "askSuggestion"],
    ["Babystnd34lip1", 94, "alsoWantKite"],
    ["Babystnd34normalRcopy", 140, "bunnyShoutDone"],
    ["Babystnd34lips", 102, "vorlaDadLookDone"],
    ["Babystnd34kiteup", 19, "vorlaFlyCorrectDone"],
    ["Babystnd34normalRcopy2", 15, "vorlaDadReached"],
    ["Dadgoing", 14, "dadGone"],
    ["dadpaperdrop", 36, "dropPaperDone"],
    ["dadstring", 25, "stringPickDone"],
    ["dadnormalcopy3", 35, "dadThumbDone"],
    ["dadremovekite", 16, "dadRemoveKiteDone"],
    ["dadnormalcopy4", 22, "vorlaGotKite"],
    ["dadmovingkite", 29, "vorlaFlyOverDone"],
    ["dadlipsing", 94, "teachHowBubDone"],
    ["dadlipsing2", 187, "wrongSideSyaDadDone"],
    ["dadlipsing2copy", 151, "helpDadDone"],
    ["dadlipsing1", 124, "speechDone"],
    ["dadlipsing3", 154, "LastActiVityDone"],
    ["dadnormalcopy5", 129, "vorlaAgreed"],
    ["dadletsgo", 94, "gotoFestival"],
    ["dadlolyboxlipsing", 174, "dadTalkDone"],
    ["dadflyingkitecopy2", 60, "dadOkDone"],
    ["dadkitedown", 29, "kiteDownByDad"],
    ["dadgivestringtovorla", 24, "kStringGiveDone"],
  ];

  it.each(ENDS)("%s stops on frame %i and calls %s once", (name, last, callback) => {
    const { clip, tick } = alone(name);
    // Arrives one frame short of the end, where nothing may have been called yet.
    tick(last);
    // The talking clips also log their sounds, so only the call entries are compared.
    expect(log.filter((e) => e.startsWith("call"))).toEqual([]);
    // Long enough to expose a clip that loops. "Dadgoing" has had 14 + 34 = 48 ticks by now, and a
    // loop of 15 frames would have called on ticks 15, 30 and 45.
    tick(last + 20);
    expect(log.filter((e) => e.startsWith("call"))).toEqual([`call ${callback} @${last}`]);
    expect(clip.currentFrame).toBe(last);
  });

  it("the level-3 dad's walk in stops on its last frame and calls nothing", () => {
    const { clip, tick } = alone("Dadin2");
    tick(30);
    expect([clip.currentFrame, log]).toEqual([9, []]);
  });

  it("the walk to the dad ends at the size and place of the second copy, then hides its still", () => {
    const { clip, tick } = alone("Babystnd34normalRcopy2");
    // Stands on frame 14, the last one on which the still is shown; frame 15 removes it and also
    // calls vorlaDadReached.
    tick(15);
    const still = clip.getChild("instance") as MovieClip;
    // Rounding to two decimals absorbs the small errors of the computed positions. The end values
    // matter because the other copy has to appear in the same place and size.
    expect([still.x, still.y, still.scaleX, still.scaleY].map((v) => Math.round(v * 100) / 100)).toEqual([
      -776.8, 106.2, 1.14, 1.14,
    ]);
    expect(clip.children).toContain(still);
    tick();
    // The reference outlives the removal, so the display list is what tells whether the still is
    // shown.
    expect(clip.children).not.toContain(still);
  });
});

describe("loops and stills", () => {
  const LOOPS = [
    "Babystnd34normalR",
    "Babystnd34laughR",
    "Babystnd34watchR",
    "Babystnd34tenseR",
    "Babystnd34RsobK",
    "Babystnd34sobingR",
    "Babystnd34happyhartRkite",
    "Babystnd34clapingR",
    "Babystnd34ok",
    "Babystnd34string",
    "Babystnd34kitestring",
    "Babystnd34kiteflycopy3",
    "dadnormal",
    "dadtense",
    "dadlaugh",
    "dadnormalkitecut",
    "dadlaughkite",
  ];

  it.each(LOOPS)("%s repeats for ever, silent, calling nothing", (name) => {
    const { clip, tick } = alone(name);
    const n = clip.totalFrames;
    // Two whole passes take 2n ticks, and three more arrive at frames 0, 1 and 2. A clip that
    // stopped at its end would stand on n - 1 instead.
    tick(2 * n + 3);
    expect(clip.currentFrame).toBe(2);
    expect(log).toEqual([]);
  });
});

describe("passes counted in loopCnt", () => {
  // The flight ends when the count reaches three, and a count that starts at or above two ends it
  // on the first arrival. Hence 3 and 7 behave like 2.
  it.each([
    // count on entry, the arrival at frame 30 that ends the flight
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 1],
    [7, 1],
  ])("kiteFlyCorr entered with loopCnt %i sends baby2 on at arrival %i", (start, arrival) => {
    const { baby2, tick } = scene();
    state.loopCnt = start;
    baby2.gotoAndStop("kiteFlyCorr");
    // Looked up anew on each use, because the rig shows a different clip once it has been sent on.
    const fly = () => shownClip(baby2) as MovieClip;
    // A pass is 31 frames long. Entered at 0 this gives 31 x 2 + 30 = 92 ticks and frame 29 of the
    // third pass, one tick before the end.
    tick(31 * (arrival - 1) + 30);
    expect([baby2.currentLabel, fly().currentFrame]).toEqual(["kiteFlyCorr", 29]);
    tick();
    expect(baby2.currentLabel).toBe("fr_d2");
    // The count must be cleared on the way out, since the clips share loopCnt and the next one
    // would otherwise start part-way.
    expect(state.loopCnt).toBe(0);
    expect([symbolOf(fly()), fly().currentFrame]).toEqual(["Babystnd34lips", 0]);
  });

  // Frames 0 to 49 take 50 ticks, each repeat of frames 26 to 49 takes 24, and frames 50 to 57
  // take 8. Entered at 0 that is 50 + 24 + 24 + 8 = 106; entered at 2 or more there is no repeat,
  // so 58.
  it.each([
    // count on entry, ticks to the end: the stretch from "fr_cnt" repeats until the third pass
    [0, 106],
    [1, 82],
    [2, 58],
    [6, 58],
  ])("kiteStuck entered with loopCnt %i calls kiteStuckThereDone after %i ticks", (start, ticks) => {
    // Set before the clip is made, so that its first pass already counts from this value.
    state.loopCnt = start;
    const { clip, tick } = alone("Babystnd34kitestuck");
    tick(ticks - 1);
    expect(log).toEqual([]);
    tick();
    expect(log).toEqual(["call kiteStuckThereDone @57"]);
    expect(state.loopCnt).toBe(0);
    tick(10);
    // The clip rests on its last frame, and the count was cleared only once the third pass was
    // over.
    expect(clip.currentFrame).toBe(57);
  });

  it("kiteStuck never shows its letting-go frames before the third pass", () => {
    const { clip, tick } = alone("Babystnd34kitestuck");
    const seen: number[] = [];
    // The third visit to frame 49 falls on tick 50 + 24 + 24 = 98, so the run ends just before the
    // letting-go frames begin.
    for (let i = 0; i < 98; i++) {
      tick();
      seen.push(clip.currentFrame);
    }
    expect(Math.max(...seen)).toBe(49);
    // Once on the way in and once for each of the two repeats.
    expect(seen.filter((f) => f === 26)).toHaveLength(3);
  });
});

describe("the hero's talk loop", () => {
  // clip, frame that starts "VorlaTalk", frame that stops it (null: its callback does)
  const TALKS: readonly [string, number, number | null, string][] = [
    ["Babystnd34tenseRcopy", 8, 151, "askSuggestion"],
    ["Babystnd34lip1", 8, 85, "alsoWantKite"],
    ["Babystnd34normalRcopy", 8, 132, "bunnyShoutDone"],
    ["Babystnd34lips", 12, null, "vorlaDadLookDone"],
  ];

  it.each(TALKS)("%s starts it looped on %i and stops it on %s", (name, on, off, callback) => {
    const { clip, tick } = alone(name);
    tick(clip.totalFrames + 10);
    const last = clip.totalFrames - 1;
    // The whole log is compared in order, so the voice must be silent before the callback runs
    // wherever the clip stops it itself.
    expect(log).toEqual([
      `play VorlaTalk loop @${on}`,
      ...(off === null ? [] : [`stop VorlaTalk @${off}`]),
      `call ${callback} @${last}`,
    ]);
    // "Babystnd34lips" reaches its end with the loop still sounding. The handle stays in talkSND,
    // which is how the code behind vorlaDadLookDone can reach it.
    expect((state.talkSND as Sound).stopped).toBe(off !== null);
  });

  it("stops a talk loop still held in talkSND before it starts its own", () => {
    const earlier = sound("VorlaTalk");
    state.talkSND = earlier;
    const { tick } = alone("Babystnd34lips");
    // Thirteen ticks arrive at frame 12, where this clip begins to talk.
    tick(13);
    // The order matters because talkSND holds one handle. If the new loop were stored first, the
    // old one could no longer be reached and would play on.
    expect(log).toEqual(["stop VorlaTalk @12", "play VorlaTalk loop @12"]);
    expect(earlier.stopped).toBe(true);
    expect(state.talkSND).not.toBe(earlier);
    expect((state.talkSND as Sound).stopped).toBe(false);
  });

  it("the clip at 'ok' plays nothing and calls nothing, pass after pass", () => {
    const { tick } = alone("Babystnd34ok");
    tick(100);
    expect(log).toEqual([]);
  });
});

describe("the dad's clips", () => {
  it("play no sound but the jump of dadmovingkite, once on frame 9, keeping no handle", () => {
    for (const d of DAD_A) {
      // The log is shared by all the clips of this loop, so it is emptied by hand before each one.
      log.length = 0;
      const { tick } = alone(d.name);
      // A definition without a frame count has one frame. The five extra ticks go past the end, so
      // a sound at the start of a second pass would be caught too.
      tick((d.frames ?? 1) + 5);
      const sounds = log.filter((e) => !e.startsWith("call"));
      expect(sounds, d.name).toEqual(d.name === "dadmovingkite" ? ["play JumpSound @9"] : []);
    }
    // A talkSND key here would mean that one of the dad's clips had stored a handle; the jump is
    // played and let go.
    expect(Object.keys(state)).toEqual(["loopCnt"]);
  });

  it("dadremovekite hides the stuck kite and its hanging string on frame 9, leaving the string on the ground", () => {
    // Must come first: the dad's clip stands on a stage of its own and finds the kite and the
    // strings through the running level scene.
    const { step } = scene();
    const shown = () => ["kite3", "dhaga1", "dhaga2"].map((n) => step.getChild(n)?.visible);
    const { tick } = alone("dadremovekite");
    // Arrives at frame 8, with the three props still in view; the next tick runs the script that
    // hides two of them.
    tick(9);
    expect(shown()).toEqual([true, true, true]);
    tick();
    expect(shown()).toEqual([false, false, true]);
  });
});

describe("scripts that reach the scene", () => {
  it("do nothing, and do not fail, with no level scene", () => {
    // With 2 on entry the first arrival at frame 30 is already the third, so 31 ticks are enough
    // to reach the step that sends baby2 on.
    state.loopCnt = 2;
    alone("Babystnd34kitefly").tick(31);
    alone("dadremovekite").tick(10);
    expect(errors).toEqual([]);
    // The reset proves that the closing branch did run. Without it, the empty error list could
    // also mean that the clip never got that far.
    expect(state.loopCnt).toBe(0);
  });
});
