// The budgie's and the cat's rigs and the level-2 hero's clips: the state clips' frames,
// labels and children, each clip's length, and what the frame scripts do (callbacks, the scene's
// rigs and props they move, sounds and their handles, the shock's pass count in `loopCnt`).

import { describe, expect, it } from "vitest";
import { HERO } from "../../../src/characters/hero";
import { PETS } from "../../../src/characters/pets";
import type { SymbolDef } from "../../../src/library/format";
import type { DisplayObject } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { testLibrary } from "../../harness/library";
import { harnessPictures } from "../../harness/pictures";
import { expectFlagged, recordScripts, type Sound, sound, symbolOf } from "./rig-fixtures";

/** Every label the clips send a rig of the scene to, on a rig of their own that only stands there. */
const TARGET: SymbolDef = {
  name: "fxTarget",
  form: "clip",
  frames: 9,
  // biome-ignore format: one label a frame
  labels: { normal: 0, normalBird: 1, tens: 2, lickAnim: 3, meowAnim: 4, fr_bad: 5, fr_d2: 6, sobbing: 7, ExpNormalDress: 8 },
  scripts: { 0: (c) => c.stop() },
};
/** A prop of two stopped frames, as the glue bottles are. */
const PROP: SymbolDef = {
  name: "fxProp",
  form: "clip",
  frames: 2,
  scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
};

/** A level scene reduced to what the clips reach; the budgie and the cat are the real rigs. */
const SCENE: SymbolDef = {
  name: "fxStep",
  form: "clip",
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "baby", sym: "fxTarget" },
        { name: "baby1", sym: "fxTarget" },
        { name: "budgie1", sym: "Mc_Bird2table", t: [324.8, 324, 0.466, 0.466, 0, 0, 180, -1, 1.1] },
        { name: "cat", sym: "Mc_catstnd2", t: [499.3, 319.6, 0.716, 0.716, 0, 0, 0, 0.2, 0.1] },
        { name: "glue", sym: "fxProp" },
        { name: "glue1", sym: "fxProp" },
      ],
    },
  ],
  scripts: { 0: (c) => c.stop() },
};

/**
 * The fixtures go into the library by name, so SCENE can place fxTarget and fxProp next to the
 * real Mc_Bird2table and Mc_catstnd2 and every lookup resolves through one library.
 */
const lib = testLibrary({ replace: [TARGET, PROP, SCENE] });
// the drawn cat takes presses on its painted pixels
lib.images = harnessPictures();

// ---- a recording env and a stage ----

const { log, errors, state, alone, levelScene } = recordScripts(lib);

/** The log without the frames. */
const events = () => log.map((e) => e.replace(/ @-?\d+$/, ""));

/** The fixture scene on a stage, made the running level scene. */
const scene = () => levelScene("fxStep");

/**
 * shownClip returns the first MovieClip child whose name is not listed here, so a shadow symbol
 * that is itself a clip has to be added to this list or it can be taken for the state's animation.
 */
const SHADOWS = ["bs", "shadowcat", "SHFDFDF"];
/** The animation clip a state clip shows (its child that is not a shadow or the box). */
const shownClip = (rig: MovieClip) =>
  rig.children.find((k) => k instanceof MovieClip && !SHADOWS.includes(k.spec.name)) as MovieClip | undefined;
/**
 * Compares through symbolOf rather than spec.name, so it can be asked of children that are not
 * MovieClips, such as the cat's box, which answers "shape". It gives undefined on states without a
 * shadow.
 */
const shadowOf = (rig: MovieClip) => rig.children.find((k) => SHADOWS.includes(symbolOf(k)));
/**
 * Two decimals hide floating point noise in sums and differences: 95.1 - 4.9 compares as 90.2.
 */
const round = (v: number) => Math.round(v * 100) / 100;
/**
 * The order x, y, scaleX, scaleY, rotation, skewX, skewY is the one the expected arrays in the
 * tables use, so both must change together. A missing object gives null instead of throwing.
 */
const placement = (o: DisplayObject | undefined) =>
  o ? [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(round) : null;

/** The clips still drawn as outlines; the built budgie, cat and hero clips have tests of their own. */
const DEFS: readonly SymbolDef[] = [...PETS, ...HERO].filter((d) => d.placeholder);

// ---- the budgie's state clips ----

describe("the budgie's table rig", () => {
  // frame, label, clip shown, its spot and turn, the shadow's spot (null: none): the perched clips
  // on their stated anchor, the shadow under their feet
  const FRAMES: readonly [number, string, string | null, number[] | null, number[] | null][] = [
    [0, "normal", "Birdonly_normal", [10.8, 1.6, 0], [-19.2, 46.6]],
    [1, "laugh", "Birdonly_laugh", [10.8, 1.6, 0], [-19.2, 46.6]],
    [2, "angry", "Birdonly_Angry", [10.8, 1.6, 0], [-19.2, 46.6]],
    [3, "songAnim", "Birdonly_song", [10.8, 1.6, 0], [-19.2, 46.6]],
    [4, "shock", "Birdonly_shock", [10.8, 1.6, 0], [-19.2, 46.6]],
    [5, "sleep", "Birdonly_sleep", [10.8, 1.6, 0], [-19.2, 46.6]],
    [6, "afraid", "Birdonly_afraid", [10.8, 1.6, 0], [-19.2, 46.6]],
    [7, "lips1", "Birdonly_lips1", [10.8, 1.6, 0], [-19.2, 46.6]],
    [8, "Fly", "flybgee", [0.1, 4.9, 0], null],
    [9, "flyFloor", "flyfloor", [0.1, 4.9, 0], null],
    [10, "kiteBgeeFly", "kitebgeefly", [0.1, 4.9, 0], null],
    [11, "upDownLoop", "bgeekiteupdownloop", [0.1, 4.9, 0], null],
    [12, "fall-down", "bgeekitefalldown", [0.1, 4.9, 0], null],
    // where the fall ends and its shadow lies, seen from the rig
    [13, "tens", "Birdsob", [-128.5, 95.1, 2.3], [-133.9, 137.3]],
    [14, "blank", null, null, null],
  ];

  // The table is flipped into a label-to-frame map and compared whole, so a missing, extra or
  // shifted label fails, and the frame count of 15 rules out an unlabelled frame past the table's
  // end.
  it("has a label on each of its 15 frames", () => {
    const rig = lib.createClip("Mc_Bird2table");
    expect(rig.totalFrames).toBe(15);
    expect(Object.fromEntries(rig.labels)).toEqual(Object.fromEntries(FRAMES.map(([f, l]) => [l, f])));
  });

  // The rig is built without a stage and never ticked: gotoAndStop has to place the children of
  // the new frame at once for these checks to hold.
  it.each(FRAMES)("frame %i (%s) shows %s at %j, the shadow at %j", (f, label, clip, at, shadow) => {
    const rig = lib.createClip("Mc_Bird2table");
    rig.gotoAndStop(label);
    expect(rig.currentFrame).toBe(f);
    const shown = shownClip(rig);
    expect(shown ? symbolOf(shown) : null).toBe(clip);
    if (shown && at) expect([shown.x, shown.y, shown.rotation].map(round)).toEqual(at);
    const s = shadowOf(rig);
    expect(s ? [s.x, s.y].map(round) : null).toEqual(shadow);
    // Counting the children catches leftovers from frame 0 and stray extras: "normal" must have 2
    // (clip and shadow), "Fly" 1, and "blank" 0.
    expect(rig.children.length).toBe((clip ? 1 : 0) + (shadow ? 1 : 0));
  });

  // The 40 ticks on "tens" are longer than the 19-frame Birdsob inside it, so the child looping
  // round must not move the rig. An unknown label is ignored: the rig keeps its frame and raises
  // nothing here.
  it("stops on frame 0 and stays on whatever label it is sent to", () => {
    const { clip, tick } = alone("Mc_Bird2table");
    tick(5);
    expect(clip.currentLabel).toBe("normal");
    clip.gotoAndStop("tens");
    tick(40);
    expect(clip.currentLabel).toBe("tens");
    clip.gotoAndStop("no such label");
    tick();
    expect(clip.currentLabel).toBe("tens");
  });

  // A caller may set the same label on every tick, and that must not rebuild the child, or the
  // song would stay on its first frame and never reach the sound on frame 13.
  it("sings one song when 'songAnim' is set on 30 ticks in a row, one 'SingSound' a pass", () => {
    const { clip: rig, tick } = alone("Mc_Bird2table");
    tick();
    for (let i = 0; i < 30; i++) {
      rig.gotoAndStop("songAnim");
      tick();
    }
    // The first tick runs frame 0, so n ticks leave a clip on frame n - 1: 30 ticks give frame 29.
    // The next 98 are one full pass, which returns to 29 and crosses frame 13 a second time, hence
    // two plays.
    const song = shownClip(rig) as MovieClip;
    expect(song.currentFrame).toBe(29);
    tick(98);
    expect(song.currentFrame).toBe(29);
    expect(events()).toEqual(["play SingSound", "play SingSound"]);
  });

  // Each song pass stores its sound's handle in state.birdSingSND, and flybgee's first frame stops
  // whatever handle is there. Entering "Fly" twice shows that it reads the current handle and not
  // one remembered from the first visit.
  it("'Fly' stops the latest song pass's sound on its first frame, each time it is entered", () => {
    const { clip: rig, tick } = alone("Mc_Bird2table");
    rig.gotoAndStop("songAnim");
    // 20 ticks reach frame 19, past the sound on frame 13, so the handle exists before the rig
    // flies off.
    tick(20);
    const first = state.birdSingSND as Sound;
    rig.gotoAndStop("Fly");
    tick();
    expect(first.stopped).toBe(true);
    expect(shownClip(rig)?.currentFrame).toBe(0);

    rig.gotoAndStop("songAnim");
    // Coming back from "Fly" restarts the song at frame 0, so 14 ticks just reach frame 13 and put
    // a new handle in place of the stopped one.
    tick(14);
    const second = state.birdSingSND as Sound;
    expect(second).not.toBe(first);
    rig.gotoAndStop("Fly");
    tick();
    expect(second.stopped).toBe(true);
    expect(events()).toEqual(["play SingSound", "stop SingSound", "play SingSound", "stop SingSound"]);
  });

  // With no handle in state.birdSingSND the frame script has nothing to stop, and it must neither
  // log a stop nor throw.
  it("entering 'Fly' when no song has played stops nothing", () => {
    const { clip: rig, tick } = alone("Mc_Bird2table");
    rig.gotoAndStop("Fly");
    tick(3);
    expect(log).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("ends the fall on the scene's budgie1 by turning it to 'tens', the sobbing budgie where the falling one was", () => {
    const { get, tick } = scene();
    const budgie1 = get("budgie1");
    budgie1.gotoAndStop("fall-down");
    // The falling clip is kept in a variable because the rig drops it when it turns to "tens"; its
    // position is still read afterwards to measure the jump between the two clips.
    const fall = shownClip(budgie1) as MovieClip;
    // The fall has 16 frames and its last script turns the rig. 15 ticks stop on frame 14, just
    // short of it, and the next tick runs frame 15.
    tick(15);
    expect(budgie1.currentLabel).toBe("fall-down");
    tick();
    expect(budgie1.currentLabel).toBe("tens");
    const sob = shownClip(budgie1) as MovieClip;
    expect(symbolOf(sob)).toBe("Birdsob");
    // These are the differences between the "tens" and "fall-down" rows of the table: -128.5 - 0.1
    // = -128.6 and 95.1 - 4.9 = 90.2. Moving either clip in the rig means changing both places.
    expect([sob.x - fall.x, sob.y - fall.y, sob.rotation].map(round)).toEqual([-128.6, 90.2, 2.3]);
    const s = shadowOf(budgie1) as DisplayObject;
    expect([s.x - fall.x, s.y - fall.y].map(round)).toEqual([-134, 132.4]);
  });
});

// The same animations sit on different frame numbers here than on the table rig: "normal" is frame
// 6 instead of 0, and frame 0 is "sleeping". Code that serves both rigs has to go by label.
describe("the basket budgie", () => {
  const FRAMES: readonly [number, string, string][] = [
    [0, "sleeping", "Birdonly_sleeping"],
    [1, "laugh", "Birdonly_laugh"],
    [2, "angry", "Birdonly_Angry"],
    [3, "songAnim", "Birdonly_songcopywithsing"],
    [4, "shock", "Birdonly_shock"],
    [5, "sleep", "Birdonly_sleep"],
    [6, "normal", "Birdonly_normal"],
  ];

  it("has 7 labelled frames, no 'blank'", () => {
    const rig = lib.createClip("Mc_Bird2basketcopyInBasket");
    expect(Object.fromEntries(rig.labels)).toEqual(Object.fromEntries(FRAMES.map(([f, l]) => [l, f])));
  });

  it.each(FRAMES)("frame %i (%s) shows %s over the shadow", (f, label, clip) => {
    const rig = lib.createClip("Mc_Bird2basketcopyInBasket");
    rig.gotoAndStop(label);
    expect(rig.currentFrame).toBe(f);
    expect(symbolOf(shownClip(rig) as MovieClip)).toBe(clip);
    const s = shadowOf(rig) as DisplayObject;
    expect(placement(s)).toEqual(
      f === 6 ? [-34, 42, 1.69, 2.23, 0, -18.8, -5] : [-30, 45, 1, 1, 0, 0, 0], // stretched and sheared on "normal"
    );
  });

  it("lies asleep, turned, lower and to the right of the perch", () => {
    const rig = lib.createClip("Mc_Bird2basketcopyInBasket");
    rig.gotoAndStop(0);
    const sleeping = shownClip(rig) as MovieClip;
    // Compared without rounding, so the rotation must come through the placement exactly as it was
    // given.
    expect(sleeping.rotation).toBe(66.8);
    expect(sleeping.x).toBeGreaterThan(0);
    expect(sleeping.y).toBeGreaterThan(0);
  });

  it("stands still on 'sleeping' and sleeps on, silently", () => {
    const { clip, tick } = alone("Mc_Bird2basketcopyInBasket");
    tick(60);
    expect(clip.currentLabel).toBe("sleeping");
    // 60 ticks put the 25-frame sleep on 59 % 25 = frame 9 of its third pass, which shows that the
    // child loops while its rig stands still.
    expect(shownClip(clip)?.currentFrame).toBe(59 % 25);
    expect(log).toEqual([]);
  });
});

// ---- the cat's state clips ----

describe("the cat's rig", () => {
  // frame, label (null: none), clip shown, its placement (null: at the origin), shadow shown
  const FRAMES: readonly [number, string | null, string | null, number[] | null, boolean][] = [
    [0, "normal", "standnormal", null, true],
    [1, "laugh", "standlaugh", null, true],
    [2, "watch", "standwatch", null, true],
    [3, "sobbing", "standsobbing", null, true],
    [4, null, "standno", null, true],
    [5, null, "standeyeclose", null, true],
    [6, "meowAnim", "standmeow", null, true],
    [7, "lickAnim", "standlickinghand", null, true],
    [8, "scaryAnim", "cattableshock", [7.4, -2.3, 0.86, 0.86, 1.2, 0, 0], true],
    [9, "comeAnim", "catjumpin", [0, 0.4, 1, 1, 0, 0, 0], false],
    [10, "jumpGlueAnim", "catjumpinfloorcopy", [0, 0.4, 1, 1, 0, 0, 0], false],
    [11, "glueDropAnim", "standdropglue", null, false],
    [12, "jumpVorla", "catjumpinfloor", [0, 0.4, 1, 1, 0, 0, 0], false],
    [13, null, "standjump", null, false],
    [14, "normal1", "standnormalnecklace", null, true],
    [15, null, "standnormalnecklacecopy", null, true],
    [16, "laugh1", "standlaughnecklace", null, true],
    [17, "blank", null, null, false],
  ];

  it("has 18 frames and the registered labels", () => {
    const rig = lib.createClip("Mc_catstnd2");
    expect(rig.totalFrames).toBe(18);
    // Four frames (4, 5, 13 and 15) have no label and are filtered out, leaving 14 entries to
    // match the rig's label map.
    const labels = Object.fromEntries(FRAMES.filter(([, l]) => l).map(([f, l]) => [l, f]));
    expect(Object.fromEntries(rig.labels)).toEqual(labels);
  });

  it.each(FRAMES)("frame %i (%s) shows %s, the shadow: %s", (f, _label, clip, at, shadow) => {
    const rig = lib.createClip("Mc_catstnd2");
    // Goes by frame number because the unlabelled frames cannot be reached by name.
    rig.gotoAndStop(f);
    const shown = shownClip(rig);
    expect(shown ? symbolOf(shown) : null).toBe(clip);
    // A null placement in the table stands for the identity: origin, scale 1, no turn and no skew.
    // The blank frame has no clip and skips this check.
    if (shown) expect(placement(shown)).toEqual(at ?? [0, 0, 1, 1, 0, 0, 0]);
    const s = shadowOf(rig);
    expect(s ? [symbolOf(s), s.x, s.y] : null).toEqual(shadow ? ["shadowcat", 15, 62.3] : null);
    // the invisible box stands on every frame but "blank"
    expect(rig.children.filter((k) => symbolOf(k) === "shape")).toHaveLength(f === 17 ? 0 : 1);
  });

  // With mouseChildren false a press lands on the rig itself and not on the clip or box inside it,
  // so a listener on the rig is its target. The hit area still comes from the children: on
  // "blank", which has none, the same point misses.
  it("stops on frame 0 with its children deaf, so that a press on the drawn cat is a press on the rig", () => {
    const { clip, tick } = alone("Mc_catstnd2");
    tick(5);
    expect([clip.currentFrame, clip.mouseChildren]).toEqual([0, false]);
    expect(clip.hitTest(0, 0)).toBe(true);
    clip.gotoAndStop("blank");
    expect(clip.hitTest(0, 0)).toBe(false);
  });

  // The same rule the budgie's song relies on: going to the current label keeps the child
  // instance, while leaving the label discards it.
  it("keeps a loop running when sent to the label it stands on, and restarts it from another label", () => {
    const { clip: rig, tick } = alone("Mc_catstnd2");
    tick();
    rig.gotoAndStop("normal1");
    // Ten ticks bring the idle loop to frame 9. After the repeated gotoAndStop one more tick gives
    // frame 10, where a rebuilt child would be on 0.
    tick(10);
    const idle = shownClip(rig) as MovieClip;
    rig.gotoAndStop("normal1");
    tick();
    expect(shownClip(rig)).toBe(idle);
    expect(idle.currentFrame).toBe(10);
    // One tick on "blank" drops the child, so the later return to "normal1" builds a new clip that
    // starts from frame 0.
    rig.gotoAndStop("blank");
    tick();
    rig.gotoAndStop("normal1");
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });
});

describe("the cat at its last spot", () => {
  const FRAMES: readonly [number, string, string | null, boolean][] = [
    [0, "normal", "standnormalnecklace", true],
    [1, "laugh", "standlaughnecklace", true],
    [2, "jump in table", "catjumpincopy", false],
    [3, "blank", null, false],
  ];

  // This rig has its own shadow symbol, SHFDFDF, at y 62.4 where the other cat rig uses shadowcat
  // at 62.3. Only the jump is lifted off the origin, by 0.4.
  it.each(FRAMES)("frame %i (%s) shows %s, the shadow: %s", (f, label, clip, shadow) => {
    const rig = lib.createClip("Mc_catstnd2copy");
    rig.gotoAndStop(label);
    expect(rig.currentFrame).toBe(f);
    const shown = shownClip(rig);
    expect(shown ? symbolOf(shown) : null).toBe(clip);
    if (shown) expect([shown.x, shown.y]).toEqual(f === 2 ? [0, 0.4] : [0, 0]);
    const s = shadowOf(rig);
    expect(s ? [symbolOf(s), s.x, s.y] : null).toEqual(shadow ? ["SHFDFDF", 15, 62.4] : null);
  });

  it("stops on frame 0 with its children deaf", () => {
    const { clip, tick } = alone("Mc_catstnd2copy");
    tick(3);
    expect([clip.currentFrame, clip.mouseChildren]).toEqual([0, false]);
  });
});

// ---- every clip ----

describe("the clips", () => {
  const LENGTHS: readonly [string, number][] = [
    ["Mc_Bird2table", 15],
    ["Mc_Bird2basketcopyInBasket", 7],
    ["Birdonly_normal", 31],
    ["Birdonly_normalcopy", 32],
    ["Birdonly_laugh", 11],
    ["Birdonly_Angry", 15],
    ["Birdonly_afraid", 9],
    ["Birdonly_shock", 40],
    ["Birdonly_lips1", 57],
    ["Birdonly_thumbsup", 31],
    ["Birdonly_song", 98],
    ["Birdonly_songcopywithsing", 98],
    ["Birdonly_sleeping", 25],
    ["flybgee", 35],
    ["flyfloor", 22],
    ["kitebgeefly", 22],
    ["bgeekiteupdownloop", 33],
    ["bgeekitefalldown", 16],
    ["Birdsob", 19],
    ["Bird_p", 1],
    ["Mc_catstnd2", 18],
    ["Mc_catstnd2copy", 4],
    ["standnormal", 30],
    ["standlaugh", 13],
    ["standsobbing", 19],
    ["standno", 17],
    ["standeyeclose", 25],
    ["standlickinghand", 23],
    ["standnormalnecklace", 30],
    ["standnormalnecklacecopy", 30],
    ["standlaughnecklace", 13],
    ["standwatch", 22],
    ["standmeow", 60],
    ["standdropglue", 20],
    ["cattableshock", 5],
    ["catjumpin", 26],
    ["catjumpinfloorcopy", 66],
    ["catjumpinfloor", 50],
    ["catjumpincopy", 51],
    ["standjump", 25],
    ["Caty_p", 1],
    ["Babypapercut", 55],
    ["Babyspreadglue", 41],
    ["Babypeparteapdorp", 21],
    ["Babypaperstring", 45],
    ["Babynormalcopy5", 115],
    ["Babynormalcopy11", 47],
    ["Babynormalcopy7", 135],
    ["Babynormalcopy6", 45],
    ["Babynormalcopy9", 25],
    ["Babynormalcopy", 25],
    ["Babynormalcopy4", 26],
    ["Babythinkfront", 114],
    ["Babythinknecklace", 111],
    ["Babyshock", 19],
    ["Babynormalcopy13", 25],
    ["Babynormallookshose", 25],
    ["Babywearshoes", 30],
    ["Babynormalkite", 25],
    ["Babynormallookdad_2", 25],
  ];

  // Checks names in both directions: each name in LENGTHS must be defined in PETS or HERO, and
  // each definition still marked as a placeholder must have a row in LENGTHS. Adding a placeholder
  // clip therefore means adding a row.
  it("are clips defined here; those still outlined are flagged", () => {
    const defined = new Set([...PETS, ...HERO].map((d) => d.name));
    expect(LENGTHS.map(([n]) => n).filter((n) => !defined.has(n))).toEqual([]);
    expect(DEFS.map((d) => d.name).filter((n) => !LENGTHS.some(([l]) => l === n))).toEqual([]);
    expectFlagged(DEFS);
  });

  it("and the second names of two of them play the same timelines", () => {
    for (const [copy, of] of [
      ["Birdonly_sleep", "Birdonly_sleeping"],
      ["Babynormallookdad", "Babynormallookdad_2"],
    ]) {
      // The alias must match its partner's frame count, and its own definition must also declare
      // 25 frames.
      const a = lib.createClip(copy);
      expect([a.totalFrames, a.spec.frames]).toEqual([lib.createClip(of).totalFrames, 25]);
    }
  });

  it("draw an outline each", () => {
    for (const [name] of LENGTHS) {
      // The Mc_ rigs are left out because their children are the state clips, which have tests of
      // their own above.
      if (name.startsWith("Mc_")) continue;
      const clip = lib.createClip(name);
      clip.gotoAndStop(0);
      // One visible child is enough. The name goes in as the assertion message, since a failure
      // inside this loop would not otherwise say which clip it was.
      expect(
        clip.children.some((k) => k.visible),
        name,
      ).toBe(true);
    }
  });
});

// ---- frame scripts ----

describe("what each scripted clip does, frame by frame, played once through and on", () => {
  // clip, the log over its length and ten frames more (a stopped clip stays on its last frame)
  const SCRIPTED: readonly [string, string[]][] = [
    ["Birdonly_thumbsup", []],
    ["flyfloor", ["call birdReachKiteDone @21"]],
    ["standwatch", ["call yesDone @21"]],
    ["standdropglue", ["call glueBrought @19"]],
    ["catjumpin", ["play JumpSound @12"]],
    ["catjumpinfloorcopy", ["play JumpSound @12", "play JumpSound @51", "call placeGlue @65"]],
    ["catjumpinfloor", ["play JumpSound @10", "play JumpSound @36", "call catGone @49"]],
    ["catjumpincopy", []],
    ["Babypapercut", ["play CutSound loop @7", "stop CutSound @38", "call scissorDone @54"]],
    ["Babyspreadglue", ["call glueDone @40"]],
    ["Babypeparteapdorp", ["call tapeDone @20"]],
    ["Babypaperstring", ["call threadDone @44"]],
    ["Babynormalcopy5", ["play VorlaTalk loop @7", "stop VorlaTalk @107", "call consoleDone @114"]],
    ["Babynormalcopy11", ["play OkSound @20", "call okDone @46"]],
    ["Babynormalcopy7", ["play VorlaTalk loop @8", "stop VorlaTalk @127", "call badDone @134"]],
    ["Babynormalcopy6", ["play AngrySound @8", "stop AngrySound @44"]],
    ["Babynormalcopy9", ["call bunnySeen @24"]],
    ["Babynormalcopy", ["call catSeen @24"]],
    ["Babynormalcopy4", ["call thumbDone @25"]],
    ["Babythinkfront", []],
    ["Babynormalcopy13", []],
    ["Babynormallookshose", []],
    ["Babywearshoes", ["call shoesDone @29"]],
  ];

  // The whole log is compared, so an unexpected sound or call fails too. The last frame runs on
  // tick totalFrames, and the ten ticks after it prove that its script does not fire again:
  // Babywearshoes calls shoesDone once in 40 ticks.
  it.each(SCRIPTED)("%s, then stops on its last frame", (name, expected) => {
    const { clip, tick } = alone(name);
    tick(clip.totalFrames + 10);
    expect(log).toEqual(expected);
    expect(clip.currentFrame).toBe(clip.totalFrames - 1);
    expect(errors).toEqual([]);
  });

  it("flybgee stops the song's handle on frame 0, and on frame 34 stops and calls birdFlyingDone", () => {
    // The handle is made directly instead of by playing the song, so the log starts with the stop
    // and has no play entry before it.
    state.birdSingSND = sound("SingSound");
    const { clip, tick } = alone("flybgee");
    tick(45);
    expect(log).toEqual(["stop SingSound @0", "call birdFlyingDone @34"]);
    expect(clip.currentFrame).toBe(34);
  });

  it.each([
    ["Birdonly_song", "SingSound", "birdSingSND", 13, 98],
    ["standmeow", "CatSound", "catSND", 14, 60],
  ] as const)("%s plays %s once a pass, each handle replacing the last in %s", (name, id, handle, at, length) => {
    const { tick } = alone(name);
    // Two full passes plus just enough ticks to reach the sound in the third: for the song 2 * 98
    // + 13 + 1 = 210 ticks, and 209 % 98 = 13. The log must then hold exactly three plays.
    tick(2 * length + at + 1);
    expect(log).toEqual([`play ${id} @${at}`, `play ${id} @${at}`, `play ${id} @${at}`]);
    const last = state[handle] as Sound;
    // The latest handle is still running at this point, because these clips only start sounds;
    // stopping the song is left to flybgee.
    expect([last.id, last.stopped]).toEqual([id, false]);
  });

  // Birdonly_songcopywithsing belongs here although Birdonly_song does not: the basket budgie's
  // song has the same 98 frames but plays no sound.
  const LOOPS = [
    "Birdonly_normal",
    "Birdonly_normalcopy",
    "Birdonly_laugh",
    "Birdonly_Angry",
    "Birdonly_afraid",
    "Birdonly_shock",
    "Birdonly_lips1",
    "Birdonly_songcopywithsing",
    "Birdonly_sleeping",
    "kitebgeefly",
    "bgeekiteupdownloop",
    "Birdsob",
    "standnormal",
    "standlaugh",
    "standsobbing",
    "standno",
    "standeyeclose",
    "standlickinghand",
    "standnormalnecklace",
    "standnormalnecklacecopy",
    "standlaughnecklace",
    "cattableshock",
    "standjump",
    "Babythinknecklace",
    "Babywatchtense",
    "Babysobbing",
    "BabynormalP",
    "BabytenseP",
    "BabySobP",
    "Babynormald",
    "BabywatchtenseD",
    "BabysobbingD",
    "BabynormaldS",
    "BabywatchtenseDS",
    "BabysobbingDS",
    "Babyyeah",
    "Babynormalkite",
    "Babynormallookdad_2",
  ];

  it.each(LOOPS)("%s repeats for ever, silent, calling nothing", (name) => {
    const { clip, tick } = alone(name);
    // Two passes and three more ticks end on frame 2 whatever the length, as long as it is at
    // least 3. For the 5-frame cattableshock, 13 ticks give 12 % 5 = 2. A clip that stopped on its
    // last frame would show another number.
    tick(2 * clip.totalFrames + 3);
    expect([clip.currentFrame, log]).toEqual([2, []]);
  });
});

describe("scripts that move the scene's rigs and props", () => {
  // The probes take get as an argument because the table is built before any scene exists; each
  // one is run inside its test, against that test's own scene.
  type Probe = (get: (n: string) => MovieClip) => unknown;
  const label =
    (n: string): Probe =>
    (get) =>
      get(n).currentLabel;
  const shown =
    (n: string): Probe =>
    (get) =>
      get(n).visible;

  // clip, the frame whose script acts, what is probed, its value before that frame's script and after
  const ACTS: readonly [string, number, string, Probe, unknown, unknown][] = [
    ["flybgee", 34, "the hero", label("baby"), "normal", "normalBird"],
    ["bgeekitefalldown", 15, "budgie1", label("budgie1"), "normal", "tens"],
    ["catjumpin", 25, "cat", label("cat"), "normal", "lickAnim"],
    ["standdropglue", 10, "the glue standing by the cat", shown("glue"), false, true],
    ["catjumpinfloorcopy", 34, "the glue on the shelf", shown("glue1"), true, false],
    ["Babyspreadglue", 32, "the glue's frame", (get) => get("glue").currentFrame, 1, 0],
    ["Babynormalcopy6", 44, "the hero", label("baby"), "normal", "fr_bad"],
    ["Babythinkfront", 113, "the hero", label("baby"), "normal", "fr_d2"],
  ];

  // The clip plays by itself while the scene stands beside it, so a change in the scene can only
  // come from the clip's script reaching into it.
  it.each(ACTS)("%s on frame %i moves %s", (name, frame, _what, probe, before, after) => {
    const { get } = scene();
    // These starting values make the changes visible: the glue has to be hidden for standdropglue
    // to show it, and on frame 1 for Babyspreadglue to send it back to 0.
    get("glue").visible = false;
    get("glue").gotoAndStop(1);
    const { clip, tick } = alone(name);
    // Ticking frame times stops one frame short of the acting script, so the first probe reads the
    // state just before it and the next tick runs it.
    tick(frame);
    expect(probe(get)).toBe(before);
    tick();
    expect(clip.currentFrame).toBe(frame);
    expect(probe(get)).toBe(after);
    expect(errors).toEqual([]);
  });

  it("the jump in sends the cat to meow instead while the controller's isCookie is set", () => {
    const { get } = scene();
    // The flag is set before the clip plays and is read by the script on frame 25, the 26th tick.
    // Without it the same frame sends the cat to "lickAnim", as the table above expects.
    state.isCookie = true;
    alone("catjumpin").tick(26);
    expect(get("cat").currentLabel).toBe("meowAnim");
  });

  it.each([
    ["Babynormalcopy13", "normal"],
    ["Babynormallookshose", "ExpNormalDress"],
  ])("%s asks for the hero's bubble only on its last frame, then sends baby1 to %s", (name, to) => {
    const { get } = scene();
    // baby1 starts on "normal", which is also where Babynormalcopy13 sends it, so it is moved to
    // "sobbing" first; otherwise that case would pass without the script doing anything.
    get("baby1").gotoAndStop("sobbing");
    const { tick } = alone(name);
    // Both clips have 25 frames: 24 ticks end on frame 23 with nothing done yet, and the 25th runs
    // the last frame.
    tick(24);
    expect([state.showBubbleH, get("baby1").currentLabel]).toEqual([undefined, "sobbing"]);
    tick();
    expect([state.showBubbleH, get("baby1").currentLabel]).toEqual([true, to]);
  });

  // Here the jump is a child of the very rig it sends away, so its last script causes its own
  // removal. That has to work in the middle of a tick, with the jump sound played just once.
  it("the cat's jump in, on its own rig, ends by sending the scene's cat to lick its paw", () => {
    const { get, tick } = scene();
    const cat = get("cat");
    cat.gotoAndStop("comeAnim");
    tick(25);
    expect(cat.currentLabel).toBe("comeAnim");
    tick();
    expect(cat.currentLabel).toBe("lickAnim");
    expect(events()).toEqual(["play JumpSound"]);
  });

  it("do nothing, and do not fail, with no level scene", () => {
    for (const name of ["flybgee", "bgeekitefalldown", "catjumpin", "standdropglue", "Babyspreadglue", "Babyshock"]) {
      // 70 ticks outlast the longest of these clips, Babyspreadglue with 41 frames, and allow the
      // 19-frame shock three passes, so the scripts on the last frames run without finding a
      // scene's rigs.
      alone(name).tick(70);
    }
    expect(errors).toEqual([]);
  });
});

describe("the shock's passes counted in loopCnt", () => {
  // A pass is 19 frames. Entered with a count of 0, the clip goes round a second time, so it takes
  // 38 ticks; any count from 1 up ends it at the close of the first pass, as the 7 shows.
  it.each([
    // count on entry, ticks until it stops on its last frame
    [0, 38],
    [1, 19],
    [2, 19],
    [7, 19],
  ])("entered with loopCnt %i, it turns to sobbing after %i frames", (start, ticks) => {
    const { get } = scene();
    state.loopCnt = start;
    const { clip, tick } = alone("Babyshock");
    // One tick short of the end the clip is on frame 17 of its final pass. With a start of 0 that
    // is tick 37, after a whole silent pass that must leave the hero on "normal".
    tick(ticks - 1);
    expect([log, get("baby").currentLabel]).toEqual([[], "normal"]);
    tick();
    expect(log).toEqual(["play sobbingSound @18"]);
    // The count goes back to 0 at the end, so the next shock gets its two passes again instead of
    // inheriting the old value.
    expect(state).toMatchObject({ loopCnt: 0, isSob: true });
    expect((state.sobbingSND as Sound).id).toBe("sobbingSound");
    expect(get("baby").currentLabel).toBe("sobbing");
    tick(30);
    // Still on frame 18 after 30 more ticks, with a single log entry: the clip has stopped, so the
    // sobbing sound cannot start twice.
    expect([clip.currentFrame, log.length]).toEqual([18, 1]);
  });
});

describe("the scolding talk", () => {
  it("raises isCan1 on frame 127, with the talk's end, seven frames before badDone", () => {
    const { tick } = alone("Babynormalcopy7");
    // 127 ticks end on frame 126, so the flag must still be unset; the next tick runs frame 127,
    // which raises it and stops the talk. Seven more reach frame 134, the clip's last.
    tick(127);
    expect(state.isCan1).toBeUndefined();
    tick();
    expect(state.isCan1).toBe(true);
    expect(log).toEqual(["play VorlaTalk loop @8", "stop VorlaTalk @127"]);
    tick(7);
    expect(log.at(-1)).toBe("call badDone @134");
  });
});

describe("the shout's sound", () => {
  it("the shout keeps its angry sound in angrySND and stops that one", () => {
    const { tick } = alone("Babynormalcopy6");
    // Nine ticks reach frame 8, where the sound starts. Together with the 36 below that makes 45,
    // the clip's full length, and the stop comes on frame 44.
    tick(9);
    const angry = state.angrySND as Sound;
    expect([angry.id, angry.stopped]).toEqual(["AngrySound", false]);
    tick(36);
    // Checks the handle captured earlier rather than the current state.angrySND, so it proves that
    // the sound which was started is the one that was stopped.
    expect(angry.stopped).toBe(true);
  });
});
