// The hero's main level-1 rig: the state clip's labels, clips, hit areas and shadow, and what the
// animation clips' frame scripts do: callbacks, the rig sent on, pass counting and sounds.

import { describe, expect, it } from "vitest";
import { HERO } from "../../../../../src/characters/hero";
import { startGame } from "../../../../../src/game/screens";
import type { SoundHandle, SymbolDef } from "../../../../../src/library/format";
import { REGISTRATION_GROUPS, REGISTRATIONS } from "../../../../../src/library/registrations";
import { type Library, quietEnv } from "../../../../../src/library/registry";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Stage } from "../../../../../src/runtime/stage";
import { createHarness } from "../../../../harness/game";
import { testLibrary } from "../../../../harness/library";
import { groupDefs } from "../../rig-fixtures";

/**
 * The title is the key here: the same string picks the group out of REGISTRATION_GROUPS in the
 * definitions test below, so the two must stay equal.
 */
const HERO_L1_MAIN = groupDefs(HERO, "Hero's level-1 main rig");

const RIG = "Mc_Babystnd34_L";

/** A scene holding the rig as `baby` and a budgie rig as `budgie`, as the level-1 scene names them. */
const SCENE: SymbolDef = {
  name: "testL1Scene",
  form: "clip",
  frames: 1,
  scripts: { 0: (c) => c.stop() },
  layers: [
    {
      name: "actors",
      items: [
        { name: "budgie", sym: "Mc_Bird2table", t: [60, 110] },
        { name: "baby", sym: RIG, t: [400, 300] },
      ],
    },
  ],
};

interface Played {
  id: string;
  /**
   * Frames are counted from 0, and -1 means no clip was being watched yet.
   */
  loop: boolean;
  /** Frame of the clip under test when the sound started, and when it was stopped. */
  at: number;
  /**
   * Stays null while the sound still plays, so an expected null says that nobody stopped it.
   */
  stoppedAt: number | null;
}

/** A stage with the scene, and an env that records calls and sounds by the frame of `watched`. */
function setUp(state: Record<string, unknown> = {}) {
  const lib: Library = testLibrary({ replace: [SCENE] });
  const errors: string[] = [];
  // Script errors are gathered as text, so a test that expects a faultless run compares this list
  // with an empty one.
  lib.onScriptError = (symbol, frame, error) => errors.push(`${symbol} ${frame}: ${String(error)}`);
  const stage = new Stage();
  const scene = lib.createClip(SCENE.name);
  stage.addChild(scene);
  const calls: { name: string; at: number }[] = [];
  const sounds: Played[] = [];
  // Set by enter() alone and not updated when the rig moves on by itself. Frames logged after such
  // a move still belong to the clip that was entered.
  let watched: MovieClip | null = null;
  const frame = () => watched?.currentFrame ?? -1;
  // The env is in place before the first tick, so the scripts run by that tick already see the
  // recorder and this state.
  lib.env = {
    ...quietEnv,
    call: (name) => calls.push({ name, at: frame() }),
    playSound: (id, loop) => {
      // A loop may be asked for as -1 or as true; both are stored as true so that the expectations
      // need one form.
      const p: Played = { id, loop: loop === -1 || loop === true, at: frame(), stoppedAt: null };
      sounds.push(p);
      const handle: SoundHandle = {
        volume: 1,
        stop: () => {
          // Only the first stop is kept. A clip that stops its talk on frame 107 and is stopped
          // again later still reports 107.
          if (p.stoppedAt === null) p.stoppedAt = frame();
        },
      };
      return handle;
    },
    stopSound: (h) => h?.stop(),
    state: { loopCnt: 0, currentStep: scene, ...state },
  };
  stage.tick();
  const baby = scene.getClip("baby") as MovieClip;
  const budgie = scene.getClip("budgie") as MovieClip;
  /** The animation clip the rig shows now. */
  const shown = () =>
    baby.children.find((k): k is MovieClip => k instanceof MovieClip && k.spec.name.startsWith("Babystnd34"));
  /** Sends the rig to a label and watches the clip it then shows. */
  const enter = (label: string): MovieClip => {
    baby.gotoAndStop(label);
    watched = shown() ?? null;
    // Fails at once on "tenseKiteBunny", "sobbingKiteBunny" and "blank", where there is nothing to
    // watch and the recorded frames would all be -1.
    if (!watched) throw new Error(`no clip on ${label}`);
    return watched;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  // The returned state is the very object the scripts write to, so reading it later gives the
  // current values.
  return { lib, stage, scene, baby, budgie, calls, sounds, errors, state: lib.env.state, shown, enter, tick };
}

// ---- the state clip ----

/** Every label, its frame, and the animation clip shown there with its frame count. */
const CONTRACT: readonly (readonly [label: string, frame: number, clip: string | null, frames: number])[] = [
  ["normal", 0, "Babystnd34normal", 24],
  ["crying", 1, "Babystnd34cry", 9],
  ["laugh", 2, "Babystnd34laugh", 13],
  ["watch", 3, "Babystnd34watch", 25],
  ["tense", 4, "Babystnd34tense", 25],
  ["sobbing", 5, "Babystnd34sobing", 20],
  ["happy", 6, "Babystnd34happyhart", 13],
  ["clap", 7, "Babystnd34clapinglookkite", 11],
  ["Hurray", 8, "Babystnd34hurray", 13],
  ["normalK", 9, "Babystnd34normalK", 24],
  ["tenseK", 10, "Babystnd34tenseK", 25],
  ["sobbingK", 11, "Babystnd34sobK", 20],
  ["stringPlay", 12, "Babystnd34Kstring", 40],
  ["normalS", 13, "Babystnd34normalKcopy", 24],
  ["tenseS", 14, "Babystnd34tenseKcopy", 25],
  ["sobbingS", 15, "Babystnd34sobKcopy", 20],
  ["runKiteFly", 16, "Babystnd34Krunkitefly", 49],
  ["kiteFall", 17, "Babystnd34Kkitefall", 45],
  ["fr_d1", 18, "Babystnd34Kkiteholdingcopy2", 115],
  ["kiteFallAfterBunny", 19, "Babystnd34KkitefallbyBunny", 29],
  ["normalKiteFall", 20, "Babystnd34Kkiteholding", 24],
  ["laughKite", 21, "Babystnd34Kkiteholdingcopy4", 13],
  ["tenseKiteFall", 22, "Babystnd34Kkitefalltense", 25],
  ["sobbingKiteFall", 23, "Babystnd34Kkitefallsob", 20],
  ["shockKiteFall", 24, "Babystnd34Kkitefallsobcopy2", 19],
  ["normalKiteBunny", 25, "Babystnd34Knormalbunny", 24],
  ["tenseKiteBunny", 26, null, 0],
  ["sobbingKiteBunny", 27, null, 0],
  ["kiteUpBunny", 28, "Babystnd34Kkitelup", 23],
  ["flyKite", 29, "Babystnd34Kflykite", 18],
  ["flyKiteWithBuggie", 30, "Babystnd34Kflykitewithbugg", 22],
  ["upDwnBird", 31, "Babystnd34Kflykiteupdownwithbird", 33],
  ["holding", 32, "Babystnd34Kkiteholding", 24],
  ["babySayBunny", 33, "Babystnd34Kkitelipsing", 115],
  ["thinkwhatdo", 34, "Babystnd34Kthinkwhattodo", 131],
  ["normalBird", 35, "Babystnd34Klookbgee", 24],
  ["chutki", 36, "Babystnd34Kchutki", 42],
  ["L2", 37, "Babystnd34KL2", 80],
  ["thumpUpAnim", 38, "Babystnd34Klookbgeecopy", 24],
  ["birdLaugh", 39, "Babystnd34Klaughbgee", 13],
  ["ExpNormalBird", 40, "Babystnd34Knormalbgee", 24],
  ["ExpTenseBird", 41, "Babystnd34Ktensebgee", 25],
  ["ExpSobbingBird", 42, "Babystnd34Ksobbagee", 20],
  ["handMoving", 43, "Babystnd34Khandmovingbagee", 28],
  ["talkWithDad", 44, "Babystnd34KL3", 125],
  ["tenseWthBudgie", 45, "Babystnd34Klookbgeewithtenseonly", 25],
  ["giveString", 46, "Babystnd34Kgivestring", 26],
  ["kiteWithDadNormal", 47, "Babystnd34normallookdad", 24],
  ["kiteWithDadNormalO", 48, "Babystnd34kitejump", 25],
  ["thinkBunny", 49, "Babystnd34Kthink", 120],
  ["normal ice look", 53, "Babystnd34normalicelook", 24],
  ["Lfgdf", 54, "Babystnd34yourturn", 75],
  ["loving", 55, "Babystnd34loving", 44],
  ["blank", 56, null, 0],
];

describe("level-1 hero state clip", () => {
  it("has 57 frames and exactly these 54 labels, and stops on frame 0 with hearing children", () => {
    const { baby } = setUp();
    // Frames 50 to 52 carry no label: 0 to 49 give fifty labels and 53 to 56 give four more.
    expect(baby.totalFrames).toBe(57);
    // Sorting by frame makes the comparison independent of the order in which the labels are
    // stored. A surplus label fails it just as a lost one does.
    expect([...baby.labels].sort((a, b) => a[1] - b[1])).toEqual(CONTRACT.map(([l, f]) => [l, f]));
    expect(baby.paused).toBe(true);
    expect(baby.currentFrame).toBe(0);
    // The hit area is a child of the rig, so the rig has to let its children receive the mouse.
    expect(baby.mouseChildren).toBe(true);
  });

  it.each(CONTRACT)('"%s" stops on frame %i and shows %s (%i frames)', (label, frame, clip, frames) => {
    const { baby, shown, tick } = setUp();
    baby.gotoAndStop(label);
    // The tick shows that the rig stays on the requested frame when time passes, not just right
    // after the jump.
    tick();
    expect(baby.currentFrame).toBe(frame);
    expect(baby.paused).toBe(true);
    const c = shown();
    // A missing clip becomes null here, which matches the three rows of the table that have no
    // clip.
    expect(c?.spec.name ?? null).toBe(clip);
    if (c) expect(c.totalFrames).toBe(frames);
  });

  it("keeps hitBaby on every frame, babyBirdHit on frame 45 only, and the shadow off where the clip draws its own", () => {
    const { baby } = setUp();
    const hitBaby = baby.getChild("hitBaby");
    // Fetched while the rig is on frame 0, where this child is not in the display list. getChild
    // still finds it, so presence has to be checked through children.
    const babyBirdHit = baby.getChild("babyBirdHit");
    expect(hitBaby instanceof MovieClip && hitBaby.spec.name).toBe("Symbol9");
    expect(babyBirdHit instanceof MovieClip && babyBirdHit.spec.name).toBe("Symbol11");
    for (let f = 0; f < 57; f++) {
      baby.gotoAndStop(f);
      // Comparing with the instance fetched at the start proves that the same hit area survives
      // each jump. Listeners put on it are therefore not lost with a change of label.
      expect(baby.children.includes(hitBaby!), `hitBaby on ${f}`).toBe(true);
      expect(baby.children.includes(babyBirdHit!), `babyBirdHit on ${f}`).toBe(f === 45);
      const shadow = baby.children.some((k) => k instanceof MovieClip && k.spec.name === "shadow1");
      // These frames are "runKiteFly", "kiteWithDadNormalO" and "blank". Frames 26 and 27 have no
      // animation clip but do keep the shadow.
      expect(shadow, `shadow on ${f}`).toBe(![16, 48, 56].includes(f));
    }
    baby.gotoAndStop("blank");
    expect(baby.children.length === 1 && baby.children[0] === hitBaby).toBe(true);
  });

  it("places hitBaby above the animation clip, so a press on the outline reaches hitBaby", () => {
    const { stage, baby, tick } = setUp();
    baby.gotoAndStop("normal");
    tick();
    // the outline's left edge (clip x -120 at origin x -2.4), halfway down
    const hit = stage.getObjectUnderPoint(400 - 122.4, 300 - 35.5);
    expect(hit === baby.getChild("hitBaby")).toBe(true);
  });

  it("shows one instance on normalKiteFall and holding: moving between them does not restart it", () => {
    const { baby, shown, tick } = setUp();
    baby.gotoAndStop("normalKiteFall");
    // Six ticks bring the clip to frame 5, since the first one arrives at frame 0.
    tick(6);
    const c = shown();
    expect(c?.currentFrame).toBe(5);
    baby.gotoAndStop("holding");
    tick();
    // Frames 20 and 32 share one instance although frames 21 to 31 show other clips. The jump goes
    // straight across, so the count runs on from 5 to 6 and the drawing does not jerk.
    expect(shown() === c).toBe(true);
    expect(c?.currentFrame).toBe(6);
  });

  it("restarts a loop when its label is left and entered again, and leaves it running on a repeated request", () => {
    const { baby, shown, tick } = setUp();
    baby.gotoAndStop("tense");
    tick(10);
    baby.gotoAndStop("tense");
    tick();
    // Ten ticks reach frame 9 and the next reaches 10, so asking for the current label again
    // changed nothing. Code that sets the same mood repeatedly depends on this.
    expect(shown()?.currentFrame).toBe(10);
    baby.gotoAndStop("sobbing");
    tick(3);
    baby.gotoAndStop("tense");
    tick();
    // Leaving for "sobbing" dropped the running loop, so the return begins at frame 0 and not at
    // 11.
    expect(shown()?.currentFrame).toBe(0);
  });
});

// ---- frame scripts ----

describe("story clips that end with a callback", () => {
  // The last column tells whether the clip halts after its call. The two rows with false run on to
  // frame 0, so they would call again on a later pass unless the rig is sent elsewhere.
  it.each([
    ["stringPlay", 39, "threadDone", true],
    ["thinkBunny", 119, "babyThinkingDone", true],
    ["babySayBunny", 114, "babySayingBunnyDone", true],
    ["kiteUpBunny", 22, "rabbitFlyingDone", true],
    ["kiteFallAfterBunny", 28, "bunnyFallDwnDone", false],
    ["thinkwhatdo", 130, "whatToDoDone", true],
    ["thumpUpAnim", 23, "babyTalkingBirdDone", true],
    ["shockKiteFall", 18, "shockDone", false],
    ["talkWithDad", 124, "babyTalkDadDone", true],
  ] as const)('"%s" calls at its frame %i %s (stops: %s)', (label, frame, callback, stops) => {
    const { enter, tick, calls } = setUp();
    const c = enter(label);
    tick(frame + 1);
    // Comparing the whole list also rules out an earlier call and a second callback on the way.
    expect(calls).toEqual([{ name: callback, at: frame }]);
    expect(c.paused).toBe(stops);
    tick();
    // One tick past the end separates the two kinds: "stringPlay" stays on 39, while
    // "shockKiteFall" goes from 18 to 0.
    expect(c.currentFrame).toBe(stops ? frame : 0);
  });
});

describe("story clips that send the rig on", () => {
  it.each([
    ["kiteFall", 44, "fr_d1"],
    ["fr_d1", 114, "thinkBunny"],
    ["normalBird", 23, "chutki"],
    ["chutki", 41, "L2"],
    ["L2", 79, "thumpUpAnim"],
    ["flyKiteWithBuggie", 21, "upDwnBird"],
  ] as const)('"%s" sends the scene\'s baby on at its frame %i to "%s"', (label, frame, next) => {
    const { baby, enter, tick, calls } = setUp();
    const c = enter(label);
    // Stops one frame short: after 44 ticks "kiteFall" is on frame 43 and the rig must not have
    // moved yet.
    tick(frame);
    expect(baby.currentLabel).toBe(label);
    tick();
    // The clip that gave the order is no longer shown, but the reference still reports the frame
    // on which it did so.
    expect(c.currentFrame).toBe(frame);
    expect(baby.currentLabel).toBe(next);
    expect(baby.paused).toBe(true);
    expect(calls).toEqual([]);
  });

  it("runs the first flight from the tap to its callback by itself: two runs, fall, speech, thought", () => {
    const { baby, enter, tick, calls, state } = setUp();
    enter("runKiteFly");
    const seen: string[] = [];
    let ticks = 0;
    // The limit of 1000 only ends a run that never calls back; the expected length is 378 ticks.
    while (!calls.length && ticks < 1000) {
      tick();
      ticks++;
      const l = baby.currentLabel ?? "";
      // Adds a label only when it differs from the last one, which reduces hundreds of ticks to
      // the order of the scenes.
      if (seen[seen.length - 1] !== l) seen.push(l);
    }
    expect(seen).toEqual(["runKiteFly", "kiteFall", "fr_d1", "thinkBunny"]);
    // "runKiteFly" has 49 frames and plays twice, giving 98. The other three clips play once each,
    // and no tick is lost at a change because the next clip is on its frame 0 one tick after the
    // order.
    expect(ticks).toBe(98 + 45 + 115 + 120);
    // Only the name is compared. The recorded frame would be that of the "runKiteFly" clip, which
    // is still the watched one.
    expect(calls.map((c) => c.name)).toEqual(["babyThinkingDone"]);
    expect(state.loopCnt).toBe(0);
  });

  it('"thinkBunny" clears loopCnt before it calls babyThinkingDone', () => {
    const h = setUp({ loopCnt: 3 });
    const seen: [string, unknown][] = [];
    // Reads the count at the moment of the call. Checking it after the run could not tell a reset
    // before the callback from one after it, and a handler that starts a new count needs it
    // before.
    h.lib.env.call = (name) => seen.push([name, h.state.loopCnt]);
    h.enter("thinkBunny");
    h.tick(120);
    expect(seen).toEqual([["babyThinkingDone", 0]]);
  });

  it.each([
    ["kiteFall", null],
    ["chutki", null],
    ["thinkwhatdo", null],
    ["kiteFall", "no baby"],
    ["thinkwhatdo", "no budgie"],
  ])('"%s" runs without fault when the scene is %s', (label, scene) => {
    const h = setUp();
    h.enter(label);
    // One stub serves both named cases: a scene whose getChild finds nothing. The null case has no
    // scene at all.
    h.state.currentStep = scene === null ? null : { getChild: () => undefined };
    // Longer than the longest clip here, "thinkwhatdo" with 131 frames, so each script is reached
    // at least once.
    h.tick(140);
    expect(h.errors).toEqual([]);
    // The rig is still on the stage but does not move, because the scripts reach it through
    // state.currentStep and not through their own parent.
    expect(h.baby.currentLabel).toBe(label);
  });
});

describe("clips that count their passes in loopCnt", () => {
  /** Enters the label with the count at `k` and ticks until the clip acts; gives the passes played. */
  function passesUntilActing(label: string, k: number, acted: (h: ReturnType<typeof setUp>) => boolean) {
    const h = setUp({ loopCnt: k });
    const c = h.enter(label);
    const frames = c.totalFrames;
    let ticks = 0;
    // Twenty passes are far more than a listed case needs. A clip that does not act comes back
    // with 20 and fails the comparison instead of hanging.
    while (!acted(h) && ticks < 20 * frames) {
      h.tick();
      ticks++;
    }
    // The quotient is whole only if the clip acts on its last frame: 98 ticks / 49 frames = 2.
    // Acting earlier gives a fraction, which fails the exact comparison.
    return { passes: ticks / frames, h, c };
  }

  // The clip plays 2 minus the entry count, but at least one pass. The row with 5 shows that a
  // count already past the limit also ends the run, so a leftover count shortens the flight but
  // cannot make it endless.
  it.each([
    [0, 2],
    [1, 1],
    [5, 1],
  ])('"runKiteFly" entered at %i plays %i passes, resets the count and goes on to "kiteFall"', (k, passes) => {
    const r = passesUntilActing("runKiteFly", k, (h) => h.baby.currentLabel === "kiteFall");
    expect(r.passes).toBe(passes);
    expect(r.h.state.loopCnt).toBe(0);
  });

  // Here the limit is four: entered at 2, the 33-frame clip plays 66 ticks. Entered at 7 it still
  // plays one whole pass before it stops.
  it.each([
    [0, 4],
    [2, 2],
    [3, 1],
    [7, 1],
  ])('"upDwnBird" entered at %i plays %i passes, then stops, resets and calls budgieUpDownKiteDone', (k, passes) => {
    const r = passesUntilActing("upDwnBird", k, (h) => h.calls.length > 0);
    expect(r.passes).toBe(passes);
    expect(r.h.calls).toEqual([{ name: "budgieUpDownKiteDone", at: 32 }]);
    expect(r.h.state.loopCnt).toBe(0);
    expect(r.c.paused).toBe(true);
  });

  it.each([
    [0, 3],
    [1, 2],
    [9, 1],
  ])('"laughKite" entered at %i plays %i passes, stops hurrySND and calls hurrayDone', (k, passes) => {
    let stoppedHurray = 0;
    // Counting the stops, rather than setting a flag, shows that the passes before the last leave
    // the sound alone.
    const hurry: SoundHandle = { volume: 1, stop: () => stoppedHurray++ };
    const h = setUp({ loopCnt: k, hurrySND: hurry });
    const c = h.enter("laughKite");
    let ticks = 0;
    while (!h.calls.length && ticks < 200) {
      h.tick();
      ticks++;
    }
    // Entered at 1, the clip needs two passes of 13 frames, so 26 ticks.
    expect(ticks / 13).toBe(passes);
    expect(stoppedHurray).toBe(1);
    expect(h.calls).toEqual([{ name: "hurrayDone", at: 12 }]);
    expect(h.state.loopCnt).toBe(0);
    expect(c.paused).toBe(true);
  });

  it("laughKite ends without fault when no hurray sound is held", () => {
    const h = setUp({ hurrySND: null });
    h.enter("laughKite");
    // The count starts at 0, so the third pass ends on tick 3 x 13 = 39.
    h.tick(39);
    expect(h.calls.map((c) => c.name)).toEqual(["hurrayDone"]);
  });

  it.each([
    [0, 2],
    [1, 1],
    [2, 1],
    [6, 1],
  ])('"handMoving" entered at %i first calls babyHandMovingDone after %i passes and loops on counting', (k, passes) => {
    const r = passesUntilActing("handMoving", k, (h) => h.calls.length > 0);
    expect(r.passes).toBe(passes);
    expect(r.h.calls).toEqual([{ name: "babyHandMovingDone", at: 27 }]);
    // Unlike the clips above, this one does not clear the count: entered at 0 it stands at 2 when
    // the call comes, entered at 6 at 7. Whoever handles the callback finds that number in the
    // state.
    expect(r.h.state.loopCnt).toBe(k + passes);
    expect(r.c.paused).toBe(false);
    // One more pass of 28 frames adds exactly one, and the label shows that the clip does not send
    // the rig on.
    r.h.tick(28);
    expect(r.h.state.loopCnt).toBe(k + passes + 1);
    expect(r.h.baby.currentLabel).toBe("handMoving");
  });
});

describe("sounds of the story clips", () => {
  it.each([
    ["fr_d1", 8, 107],
    ["thinkBunny", 48, 112],
    ["babySayBunny", 8, 114],
    ["thinkwhatdo", 46, 122],
    ["L2", 8, 71],
    ["talkWithDad", 7, 116],
  ] as const)('"%s" loops VorlaTalk into talkSND from its frame %i and stops it at %i', (label, from, until) => {
    const h = setUp();
    h.enter(label);
    // Arrives exactly on the frame that stops the loop. For "fr_d1" that is 107, still before
    // frame 114, where the rig is sent on.
    h.tick(until + 1);
    const talk = h.sounds.filter((s) => s.id === "VorlaTalk");
    // A single entry means the loop was started once; a second start would leave one loop that
    // talkSND no longer holds.
    expect(talk).toEqual([{ id: "VorlaTalk", loop: true, at: from, stoppedAt: until }]);
    expect(h.state.talkSND).toBeDefined();
  });

  it("stops a talk loop still held in talkSND before starting its own", () => {
    let earlierStopped = false;
    const earlier: SoundHandle = { volume: 1, stop: () => (earlierStopped = true) };
    const h = setUp({ talkSND: earlier });
    h.enter("fr_d1");
    // Eight ticks reach frame 7, one before the talk begins, so the older loop must still be
    // sounding.
    h.tick(8);
    expect(earlierStopped).toBe(false);
    h.tick();
    expect(earlierStopped).toBe(true);
    // The slot now holds the new handle, which the clip needs to stop its own loop later.
    expect(h.state.talkSND).not.toBe(earlier);
  });

  it.each([
    ["kiteUpBunny", "JumpSound", 9],
    ["thinkwhatdo", "BirdComing", 107],
    ["chutki", "ChutkiSound", 8],
  ] as const)('"%s" plays %s once at its frame %i', (label, id, frame) => {
    const h = setUp();
    h.enter(label);
    // The length is read once, before the ticks begin, so "chutki" is measured by its own 42
    // frames although its last tick sends the rig on to another clip.
    h.tick(h.shown()?.totalFrames ?? 0);
    // The filter leaves out the talk loop that "thinkwhatdo" also plays. A null stoppedAt shows
    // that the effect is left to run out.
    expect(h.sounds.filter((s) => s.id === id)).toEqual([{ id, loop: false, at: frame, stoppedAt: null }]);
  });

  it('"thinkwhatdo" sends the scene\'s budgie to "Fly" at its frame 107', () => {
    const h = setUp();
    h.enter("thinkwhatdo");
    // Arrives at frame 106, where the budgie must still be waiting; the next tick runs frame 107,
    // which also starts BirdComing.
    h.tick(107);
    expect(h.budgie.currentLabel).toBe("normal");
    h.tick();
    expect(h.budgie.currentLabel).toBe("Fly");
  });

  it("the loops and the clips without a story end play no sound and call nothing", () => {
    const quiet = CONTRACT.filter(([, , clip]) => {
      const def = HERO_L1_MAIN.find((d) => d.name === clip);
      // Labels without a clip find no definition and drop out, as do clips that have frame
      // scripts.
      return def && Object.keys(def.scripts ?? {}).length === 0;
    }).map(([label]) => label);
    const h = setUp();
    // The four labels given by name are tested whatever the filter decides about them. A single
    // setup runs through the whole list, so a call or sound from one label shows up in the final
    // check.
    for (const label of [...quiet, "Hurray", "Lfgdf", "loving", "kiteWithDadNormalO"]) {
      h.enter(label);
      h.tick(130);
      expect(h.baby.currentLabel).toBe(label);
    }
    expect(h.calls).toEqual([]);
    expect(h.sounds).toEqual([]);
  });
});

describe("definitions", () => {
  const _rows = new Map(REGISTRATIONS.map((r) => [r.name, r]));

  it("cover every clip of the rig's group, its thought picture and hitBaby's area", () => {
    const group = REGISTRATION_GROUPS.find((g) => g.title === "Hero's level-1 main rig");
    // Both lists are sorted because their order may differ. A duplicate name on either side still
    // makes them unequal.
    const names = HERO_L1_MAIN.map((d) => d.name).sort();
    expect(names).toEqual((group?.rows ?? []).map((r) => r.name).sort());
  });

  it("is drawn in full: no placeholder is left in the rig", () => {
    for (const d of HERO_L1_MAIN) expect(!!d.placeholder, d.name).toBe(false);
  });
});

describe("on the level-1 scene with the controller", () => {
  it("plays the first flight from the tap through to the wish for the rabbit", () => {
    const h = createHarness();
    h.tick();
    // The level is set before the start so that the game opens on the scene which holds this rig.
    h.s.currentLevel = 1;
    startGame(h.game);
    h.tick(40);
    const baby = h.s.currentStep?.getClip("baby") as MovieClip;
    baby.gotoAndStop("runKiteFly");
    // The four clips take 98 + 45 + 115 + 120 = 378 ticks up to babyThinkingDone, so 400 leaves 22
    // for the answer to that call. No clip sends the rig to this label in the tests above; it
    // comes from the game's side.
    h.until(() => baby.currentLabel === "normalKiteFall", 400, "normalKiteFall");
    expect(h.s.nextActionH).toBe("wantBunny");
    expect(h.s.loopCnt).toBe(0);
    // The two loops belong to "fr_d1" and "thinkBunny". Each has to be stopped by its own clip, or
    // the voice would go on under the next scene.
    expect(h.host.sounds.filter((s) => s.id === "VorlaTalk").map((s) => s.stopped)).toEqual([true, true]);
  });
});
