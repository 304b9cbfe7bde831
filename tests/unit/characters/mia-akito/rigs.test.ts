// Mia's and Akito's rigs: the state clips' frames, labels and children, each clip's length,
// and what the frame scripts do (callbacks, the hurray's pass count, sounds, the car on the scene).

import { describe, expect, it } from "vitest";
import { MIA_AKITO } from "../../../../src/characters/mia-akito/rigs";
import { BITMAPS } from "../../../../src/library/bitmaps";
import type { SymbolDef } from "../../../../src/library/format";
import { REGISTRATIONS } from "../../../../src/library/registrations";
import type { Picture } from "../../../../src/runtime/bitmap";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { recordScripts, symbolOf } from "../rig-fixtures";

/** A level-3 scene reduced to what the clips reach: Mia's front copy and the car. */
const SCENE: SymbolDef = {
  name: "fxStep3",
  form: "clip",
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "mia1", sym: "Mc_vina", t: [551.2, 281.5, 0.746, 0.746] },
        { name: "car", sym: "Mc_car", t: [699.8, 117.8, 0.59, 0.59, 0, 0, 180] },
      ],
    },
  ],
  scripts: { 0: (c) => c.stop() },
};

/**
 * One library serves all the tests below, so SCENE has to be passed in here for
 * levelScene("fxStep3") to build the small scene, and the picture sizes set on the next lines hold
 * for the whole file.
 */
const lib = testLibrary({ replace: [SCENE] });
// pictures of known size, so that a drawn figure takes a press where its pictures lie
lib.images = new Map(BITMAPS.map(([id, width, height]): [string, Picture] => [id, { width, height }]));

// ---- a recording env and a stage ----

const { log, errors, state, watch, resetState, alone, levelScene } = recordScripts(lib);

/** The fixture scene on a stage, made the running level scene. */
function scene() {
  // The spread keeps what levelScene returns, such as the step and tick that the car test uses,
  // and adds the instance SCENE places under the name mia1. Renaming that item in SCENE breaks the
  // lookup here.
  const s = levelScene("fxStep3");
  return { ...s, mia1: s.get("mia1") };
}

/** The animation clip a rig shows: its child clip other than the shadow. */
const shownClip = (rig: MovieClip) =>
  rig.children.find((k) => k instanceof MovieClip && k.spec.name !== "shadow0001") as MovieClip | undefined;
/**
 * Goes by the same symbol name that shownClip leaves out, so the shadow is not mistaken for the
 * animation clip. If that symbol is renamed, both helpers must follow.
 */
const hasShadow = (rig: MovieClip) => rig.children.some((k) => symbolOf(k) === "shadow0001");
const hasCover = (rig: MovieClip) => rig.children.some((k) => symbolOf(k) === "shape");

// ---- the state clips ----

// frame, label, clip shown, shadow shown
type Row = readonly [number, string | null, string | null, boolean];

/**
 * Rows stand in frame order with none left out, because the row count is also taken as the rig's
 * frame count. A null label marks a frame that can be reached by number only, and a null clip one
 * that shows no animation and must not answer a press.
 */
const MIA: readonly Row[] = [
  [0, "normal", "vinanormal", true],
  [1, null, "vinahappy", true],
  [2, "watch", "vinanormalwatch", true],
  [3, "tense", "vinawatchtense", true],
  [4, "sobbing", "vinasobbing", true],
  [5, "clap", "vinaclap", true],
  [6, "kiteLaugh", "vinakiteflyloop", true],
  [7, "laugh", "vinahappykite", true],
  [8, "fr_string1", "vinanormalstrin", true],
  [9, "fr_string2", "vinanormalstrin2", true],
  [10, "fr_d1", "vinastrinD1", true],
  [11, "fr_launch", "vinastrinD1copy", true],
  [12, "kiteUpAnim", "vinakiteup", true],
  [13, "kiteFlyLoop", "vinakiteflyloop", true],
  [14, "cutAnim", "vinakiteflycut", true],
  [15, "pickKiteAnim", "vinapickkite", true],
  [16, "thanksAnim", "vinathnx", true],
  [17, "fr_lookVorlaTense", "vinathnxcopy", true],
  [18, "ExpNormalH", "vinanormalKcopy", true],
  [19, "ExpTenseH", "vinawatchtenseKcopy", true],
  [20, "ExpSobbingH", "vinasobkite", true],
  [21, "ExpNormalKite", "vinanormalK", true],
  [22, "ExpTenseKite", "vinawatchtenseK", true],
  [23, "ExpSobbingKite", "vinasobbingK", true],
  [24, "fr_ready", "vinanormalKcopy3", true],
  [25, "jumpClap", "vinaclapjump", false],
  [26, "goAnim", "vinakitezoom", true],
  [27, "lollyAnim", "vinalolypop", true],
  [28, "blank", null, false],
];

/**
 * The labels shared with MIA do not promise the same frame or clip: "laugh" is frame 1 with
 * vinahappy here but frame 7 with vinahappykite there, and "clap" shows the jumping clap, which
 * has no shadow.
 */
const MIA_SHORT: readonly Row[] = [
  [0, "normal", "vinanormal", true],
  [1, "laugh", "vinahappy", true],
  [2, "watch", "vinanormalwatch", true],
  [3, "tense", "vinawatchtense", true],
  [4, "sobbing", "vinasobbing", true],
  [5, "clap", "vinaclapjump", false],
  [6, null, "vinacry", true],
  [7, "ExpNormalH", "vinanormalkite2", true],
  [8, "ExpTenseH", "vinawatchtensekite", true],
  [9, "ExpSobbingH", "vinasobkite", true],
  [10, null, "vinakitethrow", false],
  [11, "blank", null, false],
];

/**
 * Frame 12 and "blank" both show neither clip nor shadow, but they are not alike: the cover is
 * still expected on frame 12 and is gone on "blank".
 */
const AKITO: readonly Row[] = [
  [0, "normal", "Japni_normal", true],
  [1, "laugh", "Japni_happycopy", true],
  [2, "watch", "Japni_normalwatch", true],
  [3, "tense", "Japni_tensewatch", true],
  [4, "sobbing", "Japni_sobbing", true],
  [5, "clap", "Japni_clapcopy", true],
  [6, "fr_hello", "Japni_normalcopy5", true],
  [7, "ExpNormalKite", "Japni_normalkite", true],
  [8, "ExpTenseKite", "Japni_tensewatchkite", true],
  [9, "ExpSobbingKite", "Japni_sobbingkite", true],
  [10, null, "Japni_jumpkite", false],
  [11, "goAnim", "zooma", false],
  [12, null, null, false],
  [13, "ExpNormalKite1", "Japni_normalcopy2", true],
  [14, "ExpTenseKite1", "Japni_tensewatchK", true],
  [15, "ExpSobbingKite1", "Japni_sobbK", true],
  [16, "fr_cheer", "Japni_clapcopy2", true],
  [17, "hurrayAnim", "Japni_hurry", true],
  [18, "lollyAnim", "Japni_lolypop", true],
  [19, "fr_sure", "Japni_normalcopy3", true],
  [20, "blank", null, false],
];

// rig, its frames, the shadow's placement, whether it has a cover, whether frame 0 makes its children deaf
const RIGS: readonly [string, readonly Row[], readonly number[], boolean, boolean][] = [
  ["Mc_vina", MIA, [2.1, 126.9, 0.608, 0.714], true, true],
  ["Mc_vina2", MIA_SHORT, [2.1, 126.9, 0.608, 0.714], false, false],
  ["Mc_Japnijboy", AKITO, [11.4, 120.3, 0.688, 0.964], true, true],
];

describe.each(RIGS)("the state clip %s", (name, rows, shadowAt, cover, deaf) => {
  it("has one frame per row and exactly the labels of the rows", () => {
    const rig = lib.createClip(name);
    expect(rig.totalFrames).toBe(rows.length);
    // Unlabelled rows are dropped before the maps are compared, so a label missing from the rig,
    // one too many, or one on the wrong frame each fails the test.
    const labels = Object.fromEntries(rows.filter(([, l]) => l).map(([f, l]) => [l, f]));
    expect(Object.fromEntries(rig.labels)).toEqual(labels);
  });

  it.each(rows)("frame %i (%s) shows %s; shadow %s", (f, label, clip, shadow) => {
    const rig = lib.createClip(name);
    // Goes by label where the row has one, which also proves that the label leads to the row's
    // frame; rows without a label are entered by number.
    rig.gotoAndStop(label ?? f);
    expect(rig.currentFrame).toBe(f);
    const shown = shownClip(rig);
    expect(shown ? symbolOf(shown) : null).toBe(clip);
    // Clips stand at the rig's origin at full size, except zooma, which is placed 7.3 higher.
    if (shown) expect([shown.x, shown.y, shown.scaleX]).toEqual(clip === "zooma" ? [0, -7.3, 1] : [0, 0, 1]);
    expect(hasShadow(rig)).toBe(shadow);
    const s = rig.children.find((k) => symbolOf(k) === "shadow0001");
    // The line before last has already settled whether a shadow must be there, so the condition
    // here only skips frames without one and cannot hide a missing shadow.
    if (s) expect([s.x, s.y, s.scaleX, s.scaleY]).toEqual(shadowAt);
    // For a rig without a cover this expects none on any frame; for the others it expects one
    // everywhere but on "blank".
    expect(hasCover(rig)).toBe(cover && label !== "blank");
  });

  it("a press finds the copy on every frame that shows a clip, and never on the others", () => {
    const rig = lib.createClip(name);
    for (const [f, , clip] of rows) {
      rig.gotoAndStop(f);
      // Tests the rig's origin, which relies on the picture sizes given to the library at the top.
      // Akito's frame 12 is the telling case: its cover is there, yet a press must not find the
      // copy. One rig walks through all the frames, so a clip left over from an earlier frame
      // would show up as well.
      expect(rig.hitTest(0, 0), `frame ${f}`).toBe(clip !== null);
    }
  });

  it("stops on frame 0 and stands wherever it is sent", () => {
    const { clip: rig, tick } = alone(name);
    tick(5);
    expect([rig.currentFrame, rig.mouseChildren]).toEqual([0, !deaf]);
    rig.gotoAndStop("sobbing");
    // Five ticks would carry a rig that played on well past this frame: Mc_vina would go from
    // frame 4 to frame 9, which has another label.
    tick(5);
    expect(rig.currentLabel).toBe("sobbing");
  });
});

describe("clip instances across the rigs' frames", () => {
  it("the flight of kiteLaugh runs on at kiteFlyLoop, and starts afresh from any other frame", () => {
    const { clip: rig, tick } = alone("Mc_vina");
    tick();
    rig.gotoAndStop("kiteUpAnim");
    tick(3);
    rig.gotoAndStop("kiteLaugh");
    tick(10);
    // The first tick after a jump shows the new clip's frame 0, so ten ticks leave the flight on
    // frame 9. The instance is kept to show that the next label carries on with the same object,
    // at frame 10, and not with a new one that happens to match.
    const flight = shownClip(rig) as MovieClip;
    expect([flight.spec.name, flight.currentFrame]).toEqual(["vinakiteflyloop", 9]);
    rig.gotoAndStop("kiteFlyLoop");
    tick();
    expect(shownClip(rig)).toBe(flight);
    expect(flight.currentFrame).toBe(10);

    // A frame with a different clip in between drops the flight, so on return a single tick finds
    // it on frame 0.
    rig.gotoAndStop("normal");
    tick(4);
    rig.gotoAndStop("kiteFlyLoop");
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });

  it("'laugh' shows the kite laugh of frame 7, and frame 1 reads as 'normal'", () => {
    const rig = lib.createClip("Mc_vina");
    rig.gotoAndStop("laugh");
    expect([rig.currentFrame, symbolOf(shownClip(rig) as MovieClip)]).toEqual([7, "vinahappykite"]);
    rig.gotoAndStop(1);
    // Frame 1 has no label of its own, so the current label is the one last passed, that of frame
    // 0.
    expect(rig.currentLabel).toBe("normal");
  });

  it.each([
    ["Mc_vina", 23],
    ["Mc_vina2", 9],
    ["Mc_Japnijboy", 9],
    ["Mc_Japnijboy", 15],
  ])("%s: a mood step from frame %i back and forth restarts each loop", (name, sob) => {
    const { clip: rig, tick } = alone(name);
    tick();
    // In each case the frame before the sobbing one holds the tense clip. Six ticks bring the
    // first loop to frame 5, three bring the tense one to frame 2, and a single tick after going
    // back must show frame 0, not a continuation from 5.
    rig.gotoAndStop(sob);
    tick(6);
    const first = shownClip(rig) as MovieClip;
    expect(first.currentFrame).toBe(5);
    rig.gotoAndStop(sob - 1);
    tick(3);
    expect(shownClip(rig)?.currentFrame).toBe(2);
    rig.gotoAndStop(sob);
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });

  it("asking again for the label a copy stands on changes nothing", () => {
    const { clip: rig, tick } = alone("Mc_vina");
    tick();
    rig.gotoAndStop("ExpNormalKite");
    // Mimics code that sends the copy to its label on every tick. Seven rounds must reach frame 6;
    // if each request restarted the clip, it would still be on frame 0.
    for (let i = 0; i < 7; i++) {
      rig.gotoAndStop("ExpNormalKite");
      tick();
    }
    expect(shownClip(rig)?.currentFrame).toBe(6);
  });
});

// ---- the clips ----

const STATE_CLIPS = ["Mc_vina", "Mc_vina2", "Mc_Japnijboy"];

describe("the clips", () => {
  it("every symbol registered to the friends' rigs is drawn here, none left a placeholder", () => {
    const rows = REGISTRATIONS.filter((r) => r.owner === "characters/mia-akito").map((r) => r.name);
    const defs = new Map(MIA_AKITO.map((d) => [d.name, d]));
    // Comparing lists of names with an empty list, rather than counting, makes a failure name the
    // symbols concerned.
    expect(rows.filter((n) => !defs.has(n))).toEqual([]);
    expect(MIA_AKITO.filter((d) => d.placeholder).map((d) => d.name)).toEqual([]);
  });
});

// ---- frame scripts ----

describe("one-shot clips", () => {
  // clip, last frame, callback (null: it stops without one)
  const ENDS: readonly [string, number, string | null][] = [
    ["vinastrinD1", 90, "miaTalkDone"],
    ["vinastrinD1copy", 99, "miaTalkDone1"],
    ["vinapickkite", 19, "gotKite"],
    ["vinathnx", 74, "miaThanksDone"],
    ["vinanormalKcopy3", 42, "miaReady"],
    ["vinakitezoom", 14, "akitoReached"],
    ["vinakiteup", 27, "miaKiteUpDone"],
    ["vinakiteflycut", 99, "kiteGotStucked"],
    ["Japni_normalcopy5", 54, null],
    ["Japni_normalcopy3", 46, "sureDone"],
    ["zooma", 13, "akitoReached"],
  ];

  it.each(ENDS)("%s stops on frame %i and calls %s once, last", (name, last, callback) => {
    const { clip, tick } = alone(name);
    // The first tick shows frame 0, so this many ticks stop one frame short of the last, where the
    // callback must not have come yet.
    tick(last);
    expect(log.filter((e) => e.startsWith(`call ${callback}`))).toEqual([]);
    // One tick reaches the last frame. The others outnumber a full pass, so a clip that looped
    // instead of stopping would call back a second time and fail the count below. Other callbacks
    // may come earlier, which is why only the final entry is compared.
    tick(last + 20);
    const calls = log.filter((e) => e.startsWith("call"));
    if (callback) expect(calls.at(-1)).toBe(`call ${callback} @${last}`);
    expect(calls.filter((e) => e === `call ${callback} @${last}`)).toHaveLength(callback ? 1 : 0);
    expect(clip.currentFrame).toBe(last);
  });

  it("the cut hands the clapping over on frame 15, before its own end", () => {
    const { tick } = alone("vinakiteflycut");
    tick(100);
    expect(log.filter((e) => e.startsWith("call"))).toEqual(["call stopClapping @15", "call kiteGotStucked @99"]);
  });
});

describe("sounds", () => {
  // clip, what it plays over one run, once each, never looped, keeping no handle
  const SOUNDS: readonly [string, readonly string[]][] = [
    ["vinanormalKcopy3", ["play OkSound @15"]],
    ["vinakiteup", ["play JumpSound @11"]],
    ["Japni_normalcopy5", ["play HelloSound1 @20"]],
  ];

  it.each(SOUNDS)("%s plays %j", (name, sounds) => {
    const { clip, tick } = alone(name);
    // The ten ticks beyond the clip's length would show a sound started again after the end.
    tick(clip.totalFrames + 10);
    expect(log.filter((e) => !e.startsWith("call"))).toEqual(sounds);
    // A stored sound handle would appear as another key beside the loop count.
    expect(Object.keys(state)).toEqual(["loopCnt"]);
  });

  it("no other clip plays, stops or stores a sound", () => {
    for (const d of MIA_AKITO) {
      if (STATE_CLIPS.includes(d.name) || SOUNDS.some(([n]) => n === d.name)) continue;
      // Many clips run within this one test, so the shared state and log are emptied by hand
      // before each; otherwise one clip's entries would be blamed on the next.
      resetState();
      log.length = 0;
      const { tick } = alone(d.name);
      tick(2 * (d.frames ?? 1) + 2);
      expect(
        log.filter((e) => !e.startsWith("call")),
        d.name,
      ).toEqual([]);
      expect(
        Object.keys(state).filter((k) => k !== "loopCnt"),
        d.name,
      ).toEqual([]);
    }
  });

  it("leaving the hello before frame 20 plays no hello sound", () => {
    const { clip: rig, tick } = alone("Mc_Japnijboy");
    tick();
    rig.gotoAndStop("fr_hello");
    // Twenty ticks leave the hello on frame 19, the last one before its sound. The thirty ticks
    // after leaving would let a hello that was still running reach frame 20.
    tick(20);
    rig.gotoAndStop("normal");
    tick(30);
    expect(log).toEqual([]);
  });
});

describe("loops", () => {
  // Takes the clips without scripts that are not rigs. More than two frames are needed because the
  // test ends by looking for frame 2.
  const LOOPS = MIA_AKITO.filter((d) => !d.scripts && !STATE_CLIPS.includes(d.name) && (d.frames ?? 1) > 2).map(
    (d) => d.name,
  );

  it.each(LOOPS)("%s repeats for ever, silent, calling nothing", (name) => {
    const { clip, tick } = alone(name);
    // The first tick shows frame 0, so two passes and three ticks end on frame 2: a clip of 10
    // frames gets 23 ticks, makes 22 steps and stands on 22 mod 10 = 2.
    tick(2 * clip.totalFrames + 3);
    expect(clip.currentFrame).toBe(2);
    expect(log).toEqual([]);
  });
});

describe("the hurray's passes counted in loopCnt", () => {
  it.each([
    // count on entry, ticks until akitoHappy (a pass is 13 frames)
    [0, 65],
    [undefined, 65],
    [3, 26],
    [4, 13],
    // already at or past five: the first pass ends it rather than cheering for ever
    [5, 13],
    [9, 13],
  ])("entered with loopCnt %s calls akitoHappy after %i ticks, once, leaving the count at 0", (start, ticks) => {
    // Set before the clip runs, as the count is carried over from outside. Starting from 3, two
    // passes of 13 ticks reach five, hence 26; an undefined count behaves like 0 and needs all
    // five passes.
    state.loopCnt = start;
    const { clip, tick } = alone("Japni_hurry");
    tick(ticks - 1);
    expect(log).toEqual([]);
    tick();
    expect(log).toEqual(["call akitoHappy @12"]);
    expect(state.loopCnt).toBe(0);
    // More than two further passes' worth of ticks: the clip must stay on frame 12 and not call
    // again.
    tick(30);
    expect([clip.currentFrame, log.length]).toEqual([12, 1]);
  });

  it("counts one pass per run through frame 12", () => {
    const { tick } = alone("Japni_hurry");
    // Frame 12 is reached on ticks 13, 26 and 39; the five ticks left over begin a fourth pass
    // that must not be counted yet.
    tick(13 * 3 + 5);
    expect(state.loopCnt).toBe(3);
  });
});

describe("the friends drawn in Mia's clips", () => {
  it.each([
    // clip, friend, last frame of the friend, where it stands and how large
    ["vinakiteup", "Japni_jumpkite", 25, [-593.4, 18.2, 1.048]],
    ["vinakiteflycut", "Mc_Jackkitecut", 82, [-119.7, -12.1, 1.224]],
  ] as const)("%s plays %s frame for frame and then holds its frame %i", (name, friend, last, at) => {
    const { clip, tick } = alone(name);
    // Looked up anew on each frame, so the check holds for whichever instance is on show at that
    // moment.
    const fig = () => clip.children.find((k) => symbolOf(k) === friend) as MovieClip;
    for (let f = 0; f < clip.totalFrames; f++) {
      tick();
      // The friend must keep step within the same tick and then wait: the jumper reaches 25 and
      // stays there while vinakiteup runs on to frame 27.
      expect(fig().currentFrame, `frame ${f}`).toBe(Math.min(f, last));
    }
    expect([fig().x, fig().y, fig().scaleX]).toEqual(at);
  });
});

describe("the cut and the scene's car", () => {
  it("starts the car's driving clip from frame 1 on frame 59, within the same tick", () => {
    const { step, mia1, tick } = scene();
    const inner = step.getClip("car")?.getClip("innerCar") as MovieClip;
    watch(inner);
    mia1.gotoAndStop("cutAnim");
    // Leaves the cut on frame 58, one short of the frame that starts the car, so the car must
    // still be at rest on frame 0.
    tick(59);
    expect(inner.currentFrame).toBe(0);
    tick();
    expect([shownClip(mia1)?.currentFrame, inner.currentFrame]).toEqual([59, 1]);
    tick();
    expect(inner.currentFrame).toBe(2);
    expect(log.filter((e) => e.startsWith("play"))).toEqual(["play CarSound @2"]);
  });

  it("does nothing, and does not fail, with no level scene or no car", () => {
    // The first run has no level scene and the second has a rig without a car standing in for one.
    // Both go past frame 59, where the cut reaches for the car, and a failure in the script would
    // show in errors.
    alone("vinakiteflycut").tick(100);
    state.currentStep = lib.createClip("Mc_vina");
    alone("vinakiteflycut").tick(100);
    expect(errors).toEqual([]);
  });
});

describe("the drag icons", () => {
  it.each(["Mc_vina_p", "Mc_Japnijboy_p"])(
    "%s stops on frame 0 with its children deaf, and stays on a frame it is sent to",
    (name) => {
      const { clip, tick } = alone(name);
      tick(4);
      expect([clip.currentFrame, clip.mouseChildren]).toEqual([0, false]);
      // Frame 0's stop must not pull the icon back: four ticks later it still has to stand on the
      // frame it was sent to.
      clip.gotoAndStop(1);
      tick(4);
      expect(clip.currentFrame).toBe(1);
    },
  );
});
