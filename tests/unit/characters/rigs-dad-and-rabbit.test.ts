// The dad's rigs and the rabbit's: each state clip's frames, labels and children, each
// clip's length, and what the frame scripts do (callbacks, sounds, the pass count in `loopCnt`, the
// scene instances they touch); and level 1 played through with them.

import { describe, expect, it } from "vitest";
import { DAD_RIGS } from "../../../src/characters/dad";
import { RABBIT, RABBIT_CLIPS, RABBIT_KIT } from "../../../src/characters/rabbit";
import { startGame } from "../../../src/game/screens";
import type { SymbolDef } from "../../../src/library/format";
import type { DisplayObject } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";
import { createHarness } from "../../harness/game";
import { testLibrary } from "../../harness/library";
import { playLevel } from "../../harness/walkthrough";
import { childOf, drawn, recordScripts } from "./rig-fixtures";

// ---- fixtures: a scene holding what the clips reach ----

/** An actor with the labels the clips send it to; it stands where it is sent. */
const ACTOR: SymbolDef = {
  name: "fxActor",
  form: "clip",
  frames: 3,
  labels: { normal: 0, fr_d1: 1 },
  scripts: { 0: (c) => c.stop() },
};
/** A two-frame prop (a juice glass, the plant, the kites), stopped on frame 0. */
const PROP: SymbolDef = { name: "fxProp", form: "clip", frames: 2, scripts: { 0: (c) => c.stop() } };

/**
 * Each instance name here is one that a clip's script or a test below looks up on the running
 * scene. `bunny1` and `dad2` are the real rigs, so their clips can move them to another label; the
 * others are small fixtures whose label, frame or visibility shows what a script did to them. The
 * single frame stops, so the scene itself stays put while its children run.
 */
const SCENE: SymbolDef = {
  name: "fxScene",
  form: "clip",
  frames: 1,
  layers: [
    {
      name: "cast",
      items: [
        { name: "baby", sym: "fxActor" },
        { name: "bunny1", sym: "Mc_Rabbit", t: [471.2, 348.4, 0.595, 0.595] },
        { name: "dad2", sym: "Mc_dadinS4copy2", t: [608.6, 256.5, 1.495, 1.495] },
        { name: "tree1", sym: "fxProp" },
        { name: "paper2", sym: "fxProp" },
        { name: "kite", sym: "fxProp" },
        { name: "juice1", sym: "fxProp" },
      ],
    },
  ],
  scripts: { 0: (c) => c.stop() },
};

/**
 * One library serves the whole file. The tests create their own clips from it, and the
 * `beforeEach` inside `recordScripts` puts the recording env and error handler back, so a test may
 * change `lib.env` without affecting the next.
 */
const lib = testLibrary({ replace: [ACTOR, PROP, SCENE] });

// ---- a recording env ----

const { log, errors, state, env, watch, alone, levelScene } = recordScripts(lib);

/** The fixture scene on a stage, made the running level scene. */
const scene = () => levelScene("fxScene");

/** A child's symbol name; "bitmap" for the pictures these rigs place directly. */
const symbolOf = (o: DisplayObject) => (o instanceof MovieClip ? o.spec.name : "bitmap");

/**
 * The local `symbolOf` names any child that is not a clip "bitmap", so a picture placed directly
 * in a rig counts as a shadow. If a rig placed its animation as a plain picture, `shownClip` would
 * miss it.
 */
const SHADOWS = new Set(["shadow1", "shadow000", "shadows", "bitmap"]);
/**
 * These are symbol names, unlike the instance names in a rig's `hit` entry such as "hitDad". Both
 * sets must be complete: `shownClip` takes the first child outside them, so an unlisted hit area
 * could be mistaken for the animation.
 */
const HITS = new Set(["Symbol6", "babyhit", "Symbol14gjghjghjhkjhkj"]);
/** The animation clip a state clip shows: its child that is neither a hit area nor a shadow. */
const shownClip = (rig: MovieClip) =>
  rig.children.find((k) => !SHADOWS.has(symbolOf(k)) && !HITS.has(symbolOf(k))) as MovieClip | undefined;

// ---- the state clips ----

/** Frame, label, the clip shown, shadow present. */
type Row = readonly [frame: number, label: string | null, clip: string | null, shadow: boolean];

/**
 * The expected make-up of one state clip, read by both the frame-count test and the test run for
 * each row.
 */
interface Rig {
  /**
   * One row for each frame, in order: the number of rows is compared with `totalFrames`, and every
   * row must land on its own frame number.
   */
  rows: readonly Row[];
  /** The hit area's name, its position, and the frames it is absent on. */
  hit?: readonly [name: string, x: number, y: number, absent: readonly number[]];
}

/**
 * Keyed by symbol name, which the tests pass straight to `createClip`. A null label marks a frame
 * reached by number, and a null clip a frame with no animation child. Neighbouring rows may name
 * the same clip, as "laugh" and "laugh1" of Mc_dadinS4copy do; the tests further down check that
 * it then keeps running. The keys also serve later to leave the rigs out of the list of animation
 * clips.
 */
const RIGS: Readonly<Record<string, Rig>> = {
  Mc_dadinS4: {
    rows: [
      [0, "normal", "dadnormal", true],
      [1, "tense", "dadtense", true],
      [2, "herethere", "_3_4dadnewdress", true],
      [3, "laugh", "dadlaugh", true],
      [4, "sayDadHw", "dadlipsing", true],
      [5, "paperDrop", "dadpaperdrop", true],
      [6, "L2", "dadlipsing2", true],
      [7, "fr_d1", "dadlipsing2copy", true],
      [8, "string", "dadstring", true],
      [9, "normalString", "dadnormalstring", true],
      [10, "normalStringVorla", "dadnormalstringcopy", true],
      [11, "goBackDad", "Dadzoom", false],
      [12, "normalVrlString", "dadnormalvorlastring", true],
      [13, "DadMovingKite", "dadmovingkite", true],
      [14, "movingKiteDad", "dadflyingkite", true],
      [15, "dadOk", "dadflyingkitecopy2", true],
      [16, "kiteDown", "dadkitedown", true],
      [17, "normalKiteDwn", null, false],
      [18, "tenslKiteDwn", null, false],
      [19, "giveStringToVorla", "dadgivestringtovorla", true],
      [20, "blank", null, false],
    ],
  },
  Mc_dadinS4copy: {
    rows: [
      [0, "normal", "dadnormal", true],
      [1, "tense", "dadtense", true],
      [2, "herethere", "_3_4dadnewdress", true],
      [3, "laugh", "dadlaugh", true],
      [4, "laugh1", "dadlaugh", true],
      [5, "L1", "dadlipsing", true],
      [6, "normal string", "dadnormalkite", true],
      [7, "fly kite", "dadflykite", false],
      [8, "removeKite", "dadremovekite", true],
      [9, "NormalKiteCut", "dadnormalkitecut", true],
      [10, "L2Say", "dadlipsing1", true],
      [11, "L3Say", "dadlipsing3", true],
      [12, "thumbUpAnim", "dadnormalcopy3", true],
      [13, "giveTornKiteAnim", "dadnormalcopy4", true],
      [14, "blank", null, false],
    ],
  },
  Mc_dadinS4copy2: {
    rows: [
      [0, "normal", "dadnormal", true],
      [1, "tense", "dadtense", true],
      [2, "fr_d1", "dadnormalcopy5", true],
      [3, "goAnim", "Dadgoing", false],
      [4, "comeAnim", "Dadcome", false],
      [5, "normal1", "dadnormalkitenormal", true],
      [6, "fr_d2", "dadletsgo", true],
      [7, "laugh", "dadlaughkite", true],
      [8, "blank", null, false],
    ],
  },
  Mc_dadstep3: {
    rows: [
      [0, "normal", "dadnormallolybox", true],
      [1, "fr_d1", "dadlolyboxlipsing", true],
      [2, "tense", "dadtensecopy2", true],
      [3, "normal1", "dadnormalD", true],
      [4, "tense1", "dadtensecopy", true],
      [5, "clap", "dadclap", true],
      [6, "laugh", "dadlaughcopy", true],
      [7, "comeAnim", "Dadin2", false],
      [8, "blank", null, false],
    ],
  },
  Mc_Dad: {
    rows: [
      [0, "normal", "Dad_normal", true],
      [1, "Happy", "Dad_happy", true],
      [2, "tense", "Dad_tense", true],
      [3, "bookAnim", "Dad_bookreading", true],
      [4, "juice drink", "Dad_juicedrink", true],
      [5, "lipsing", "Dad_lipsing", true],
      [6, "mo", "Dad_lipsingmo", true],
      [7, "rolling string", "Dad_rollingstring", true],
      [8, "laughLookVrl", "Dad_laughlookvrl", true],
      [9, "dontCryLips", "Dad_lipsingdontcry", true],
      [10, "blank", null, false],
    ],
    hit: ["hitDad", 14.6, -21.4, []],
  },
  Mc_Dad2: {
    rows: [
      [0, "normal", "Dad_normal", true],
      [1, "laugh", "Dad_happy", true],
      [2, "tense", "Dad_tense", true],
      [3, null, "Dad_bookreading", true],
      [4, "juiceAnim", "Dad_juicedrink", true],
      [5, null, "Dad_lipsingmo", true],
      [6, "drawAnim", "Dad_drawing", true],
      [7, "ExpNormalPen", "Dad_normalpen", true],
      [8, "ExpTensePen", "Dad_tensepen", true],
      [9, null, "Dad_pengive", false],
      [10, "fr_d1", "Dad_lipsingok", true],
      [11, "blank", null, false],
    ],
    hit: ["hitD", 14.9, -17.4, [11]],
  },
  Mc_Dad2sofa: {
    rows: [
      [0, "normal", "Dad_normalcopy", true],
      [1, "laugh", "Dad_happycopy", true],
      [2, "tense", "Dad_tensecopy", true],
      [3, null, "Dad_bookreading", true],
      [4, null, "Dad_juicedrink", true],
      [5, "mo", "Dad_lipsingmo", true],
      [6, null, "Dad_sobeauty", true],
      [7, "laptopAnim", "Dad_laptop", true],
      [8, "blank", null, false],
    ],
    hit: ["hitD1", -6, 8.9, [8]],
  },
  Mc_Rabbitcopy: {
    rows: [
      [0, "normal", "Mc_rabbit_normal", true],
      [1, "sad", "Mc_rabbit_sad", true],
      [2, "looking", "Mc_rabbit_looking", true],
      [3, "Happy", "Mc_rabbit_happy", true],
      [4, "say no", "Mc_rabbit_sayno", true],
      [5, "smell", "Mc_rabbit_smell", true],
      [6, "jumpTree", "Mc_rabbit_jumpneartable", false],
      [7, "goOutAnim", "Mc_rabbit_jumpoutscreen", false],
      [8, "blank", null, false],
    ],
  },
  Mc_Rabbitstnd: {
    rows: [
      [0, "normal", "Mc_rabbitstnd_narmal", true],
      [1, "Carrot eating", "Mc_rabbitstnd_eat", true],
      [2, "Lettuce eating", "Mc_rabbitstnd_Lettuceeat", true],
      [3, "egg planet smell no", "Mc_rabbitstnd_smellnothro", true],
      [4, "no no", "Mc_rabbitstnd_nono", true],
      [5, "pullingCarrot", "Mc_rabbitstnd_pullingcarrot", true],
      [6, "falldown", "Mc_rabbitstnd_falldown", false],
      [7, "blank", null, false],
    ],
  },
  Mc_Rabbitstnd2: {
    rows: [
      [0, "normal", "Mc_rabbitstnd_narmal", true],
      [1, "sad", "Mc_rabbitstnd_sad", true],
      [2, "Happy", "Mc_rabbitstnd_Happy", true],
      [3, "no no", "Mc_rabbitstnd_nono", true],
      [4, "kiteNormal", "Mc_rabbitstnd_think", true],
      [5, "cage ball throw", "Mc_rabbitstnd_cageballthrow", false],
      [6, "clap", "Mc_rabbitstnd_clap", true],
      [7, "goOut", "rabbitzoom", false],
      [8, "jumpCarrot", "Mc_rabbitstnd_jumptotree", false],
      [9, null, null, false],
      [10, null, null, false],
      [11, null, null, false],
      [12, "Let’s Play", "Mc_rabbitstnd_LetsPlay", false],
      [13, "blank", null, false],
    ],
  },
  Mc_Rabbit: {
    rows: [
      [0, "normal", "Mc_rabbit_normal", true],
      [1, "sad", "Mc_rabbit_sad", true],
      [2, "lookAnim", "Mc_rabbit_looking", true],
      [3, "laugh", "Mc_rabbit_happy", true],
      [4, null, "Mc_rabbit_sayno", true],
      [5, null, "Mc_rabbit_smell", true],
      [6, "kiteJump", "Mc_rabbit_jumpkite", false],
      [7, "comeAnim", "Mc_Rabbitjumplefttoright", false],
      [8, null, "Mc_rabbit_normalcopy", false],
      [9, "kiteAnim", "Mc_rabbit_pickkitedropfloor", false],
      [10, "kiteDropAnim", "Mc_rabbit_jumpkitefall", false],
      [11, "jumpFloor", "Mc_Rabbitjumplefttorightcopy3", false],
      [12, null, "Mc_Rabbitjumplefttorightcopy3", false],
      [13, null, "Mc_rabbit_saynocopy", true],
      [14, "normal1", "Mc_rabbit_normalcap", true],
      [15, "jumpVorla", "Mc_Rabbitjumplefttorightcopy3", false],
      [16, null, "Mc_Rabbitjumplefttorightcopy4", false],
      [17, "capLaugh", "Mc_rabbit_happycopy", true],
      [18, "blank", null, false],
    ],
  },
  Mc_Rabbitcopy2: {
    rows: [
      [0, "normal", "Mc_rabbit_normalcap", true],
      [1, "laugh", "Mc_rabbit_happycopy", true],
      [2, "Jump", "Mc_rabbit_jumpcopy", false],
      [3, "blank", null, false],
    ],
  },
};

describe("the dad's and the rabbit's state clips", () => {
  describe.each(Object.entries(RIGS))("%s", (name, rig) => {
    it("has one frame per row and a label at each labelled frame", () => {
      const clip = lib.createClip(name);
      expect(clip.totalFrames).toBe(rig.rows.length);
      // Rows with a null label drop out, so Mc_Dad2 gives nine labels for twelve frames. The whole
      // maps are compared, which means an extra label in the clip fails as surely as a missing
      // one.
      const labels = Object.fromEntries(rig.rows.filter(([, l]) => l).map(([f, l]) => [l, f]));
      expect(Object.fromEntries(clip.labels)).toEqual(labels);
    });

    it.each(rig.rows)("frame %i (%s) shows %s, shadow %s", (f, label, sym, shadow) => {
      const clip = lib.createClip(name);
      // Going by label where there is one also proves that the label leads to the row's frame; an
      // unlabelled row goes by number.
      clip.gotoAndStop(label ?? f);
      expect(clip.currentFrame).toBe(f);
      // A frame without an animation gives undefined here, turned into null below to match the
      // row's null.
      const shown = shownClip(clip);
      expect(shown ? symbolOf(shown) : null).toBe(sym);
      expect(clip.children.some((k) => SHADOWS.has(symbolOf(k)))).toBe(shadow);
      if (rig.hit) {
        const [hitName, x, y, absent] = rig.hit;
        const hit = clip.getChild(hitName);
        // The hit area is found by instance name, but it counts as present only while it is among
        // the children. The two differ on Mc_Dad2's frame 11: the lookup must still return the
        // instance, since its position is checked next, yet it must be off the display list.
        expect(!!hit && clip.children.includes(hit)).toBe(!absent.includes(f));
        expect([hit?.x, hit?.y]).toEqual([x, y]);
      }
    });
  });

  // rig, label, the shown clip's x, y, scaleX, skewY, regY
  const PLACES: readonly [string, string, readonly number[]][] = [
    ["Mc_dadinS4", "normal", [0, 3.5, 0.335, 180, 10.2]],
    ["Mc_dadinS4", "goBackDad", [120.7, 35.9, 1, 0, 0.2]],
    ["Mc_dadinS4", "normalVrlString", [0, 0.1, 0.335, 180, 0]],
    ["Mc_dadinS4copy", "removeKite", [0, 3.5, 0.335, 180, 10.2]],
    ["Mc_dadinS4copy2", "fr_d1", [0, 3.5, 0.335, 0, 10.2]],
    ["Mc_dadinS4copy2", "goAnim", [2.7, 1.4, 1, 0, 0]],
    ["Mc_dadinS4copy2", "laugh", [-38.8, -16.5, 0.286, 0, 10.2]],
    ["Mc_dadstep3", "normal", [-0.3, 3.5, 0.335, 0, 10.2]],
    ["Mc_dadstep3", "comeAnim", [-4.2, 1.9, 1, 0, 0]],
    ["Mc_Dad2", "drawAnim", [-3.5, -1.7, 1, 0, 0]],
    ["Mc_Rabbitstnd2", "goOut", [7.6, -13.7, 1, 0, 0]],
    ["Mc_Rabbit", "kiteJump", [0.1, 0.1, 0.999, 0, 0]],
    ["Mc_Rabbit", "jumpVorla", [-0.2, -5.7, 1.249, 180, 0]],
    ["Mc_Rabbit", "kiteAnim", [0, 0, 1, 0, 0]],
  ];

  // The numbers are compared exactly, with no tolerance, so a rounded or recomputed placement
  // fails. `regY` is included because the same x and y with another registration point would put
  // the clip somewhere else.
  it.each(PLACES)("%s places the clip of %s at %j", (name, label, place) => {
    const clip = lib.createClip(name);
    clip.gotoAndStop(label);
    const shown = shownClip(clip) as MovieClip;
    expect([shown.x, shown.y, shown.scaleX, shown.skewY, shown.regY]).toEqual(place);
  });

  // rig, what its frame 0 leaves of its children's hearing
  const HEARING: readonly [string, boolean][] = [
    ["Mc_dadinS4", false],
    ["Mc_Rabbitcopy", false],
    ["Mc_Rabbitstnd", false],
    ["Mc_dadinS4copy", true],
    ["Mc_Dad", true],
    ["Mc_Rabbit", true],
  ];

  it.each(HEARING)("%s stops on frame 0, its children hearing the pointer: %s", (name, hearing) => {
    const { clip, tick } = alone(name);
    // One tick would show frame 0 whether or not the rig stops there. Five ticks would carry a
    // running rig to frame 4, so this proves the stop holds.
    tick(5);
    expect([clip.currentFrame, clip.paused, clip.mouseChildren]).toEqual([0, true, hearing]);
  });

  it('Mc_Rabbitstnd2, left alone, runs on to "blank" and stops there on its fourteenth tick, silently', () => {
    const { clip, tick } = alone("Mc_Rabbitstnd2");
    // Tick k shows frame k - 1, so thirteen ticks end on frame 12 with the rig still running, and
    // the fourteenth reaches frame 13, the "blank" row.
    tick(13);
    expect([clip.currentFrame, clip.paused]).toEqual([12, false]);
    tick();
    expect([clip.currentLabel, clip.paused]).toEqual(["blank", true]);
    // Further ticks must neither move the clip nor wrap it round to frame 0.
    tick(5);
    expect(clip.currentFrame).toBe(13);
    expect([log, errors]).toEqual([[], []]);
  });

  it("keeps the clip running when the label it stands on is asked for again", () => {
    const { clip: rig, tick } = alone("Mc_Dad");
    // Eight ticks bring the inner clip to frame 7. After the repeated request one more tick must
    // give frame 8; a restart would give 0. The identity check rules out a fresh instance that
    // happens to stand on the right frame.
    tick(8);
    const idle = shownClip(rig) as MovieClip;
    rig.gotoAndStop("normal");
    tick();
    expect(shownClip(rig)).toBe(idle);
    expect(idle.currentFrame).toBe(8);
  });

  it('keeps the laugh running from "laugh" to "laugh1", and restarts it coming from elsewhere', () => {
    const { clip: rig, tick } = alone("Mc_dadinS4copy");
    tick();
    rig.gotoAndStop("laugh");
    // The first of these ticks shows the laugh's frame 0, so the sixth shows frame 5. The tick
    // after the move to "laugh1" then gives 6, which means the move neither restarted the laugh
    // nor cost it a frame.
    tick(6);
    const laugh = shownClip(rig) as MovieClip;
    rig.gotoAndStop("laugh1");
    tick();
    expect(shownClip(rig)).toBe(laugh);
    expect(laugh.currentFrame).toBe(6);
    // A label with another clip takes the laugh off the rig for three ticks, so coming back has to
    // begin it at frame 0 again.
    rig.gotoAndStop("L3Say");
    tick(3);
    rig.gotoAndStop("laugh1");
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });

  // Frames 11, 12 and 15 place the same symbol, so moving among them must keep one instance with
  // its playhead. Ten ticks on frame 15 give hop frame 9, one on frame 12 gives 10, and one on
  // frame 11 gives 11.
  it("keeps the level-2 hop where it is among frames 11, 12 and 15, and calls `wowBunny` once", () => {
    const { clip: rig, tick } = alone("Mc_Rabbit");
    tick();
    rig.gotoAndStop("normal1");
    tick(2);
    rig.gotoAndStop("jumpVorla");
    tick(10);
    const hop = shownClip(rig) as MovieClip;
    expect(hop.currentFrame).toBe(9);
    rig.gotoAndStop(12);
    tick();
    rig.gotoAndStop("jumpFloor");
    tick();
    expect(shownClip(rig)).toBe(hop);
    expect(hop.currentFrame).toBe(11);
    // The hop stands on 11 and needs 46 more ticks to reach its last frame, 57, where it calls
    // `wowBunny` and stops. Sixty ticks leave a margin.
    tick(60);
    rig.gotoAndStop("jumpVorla");
    tick(5);
    // The log is filtered because the hop also plays its jump sounds. The frame noted is 11, not
    // 57, because `alone` watches the rig, which stood on frame 11 when the call came. Five more
    // ticks on frame 15 must add no second call, as the hop is the same stopped instance.
    expect(log.filter((e) => e.startsWith("call"))).toEqual(["call wowBunny @11"]);
    // Passing through a frame with a different clip breaks the chain, so the next hop starts from
    // 0.
    rig.gotoAndStop("normal1");
    tick();
    rig.gotoAndStop("jumpVorla");
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });
});

// ---- the animation clips ----

/** Every animation clip and its length. */
const LENGTHS: Readonly<Record<string, number>> = {
  dadflyingkite: 31,
  dadflykite: 19,
  dadclap: 13,
  Dadzoom: 11,
  Dadcome: 15,
  Dad_normal: 29,
  Dad_normalcopy: 29,
  Dad_tense: 25,
  Dad_tensecopy: 25,
  Dad_happy: 15,
  Dad_happycopy: 15,
  Dad_laughlookvrl: 15,
  Dad_juicedrink: 87,
  Dad_laptop: 29,
  Dad_bookreading: 26,
  Dad_rollingstring: 12,
  Dad_pengive: 21,
  Dad_normalpen: 29,
  Dad_tensepen: 25,
  Dad_drawing: 85,
  Dad_lipsing: 70,
  Dad_lipsingdontcry: 120,
  Dad_lipsingok: 125,
  Dad_sobeauty: 75,
  Dad_lipsingmo: 29,
  Mc_rabbit_normal: 25,
  Mc_rabbit_normalcopy: 25,
  Mc_rabbit_normalcap: 25,
  Mc_rabbit_happy: 15,
  Mc_rabbit_happycopy: 15,
  Mc_rabbit_sad: 17,
  Mc_rabbit_looking: 40,
  Mc_rabbit_smell: 41,
  Mc_rabbit_sayno: 34,
  Mc_rabbit_saynocopy: 9,
  Mc_rabbit_jumpcopy: 17,
  Mc_rabbit_jumpneartable: 49,
  Mc_rabbit_jumpoutscreen: 80,
  Mc_Rabbitjumplefttorightcopy3: 58,
  Mc_Rabbitjumplefttoright: 29,
  Mc_Rabbitjumplefttorightcopy4: 35,
  Mc_rabbit_pickkitedropfloor: 76,
  Mc_rabbit_jumpkite: 28,
  Mc_rabbit_jumpkitefall: 29,
  Mc_rabbitstnd_narmal: 25,
  Mc_rabbitstnd_nono: 11,
  Mc_rabbitstnd_eat: 54,
  Mc_rabbitstnd_Lettuceeat: 40,
  Mc_rabbitstnd_smellnothro: 65,
  Mc_rabbitstnd_sad: 17,
  Mc_rabbitstnd_Happy: 15,
  Mc_rabbitstnd_think: 17,
  Mc_rabbitstnd_clap: 13,
  Mc_rabbitstnd_cageballthrowcopysdd: 22,
  Mc_rabbitstnd_cageballthrow: 22,
  Mc_rabbitstnd_pullingcarrot: 17,
  Mc_rabbitstnd_falldown: 29,
  Mc_rabbitstnd_jumptotree: 14,
  rabbitzoom: 11,
};

/** What each one-shot clip does, run alone: its events by frame, and the frame it stops on. */
const ONE_SHOTS: readonly [string, number, readonly string[]][] = [
  ["Dadzoom", 10, ["call goBackIsDone @10"]],
  ["Dadcome", 14, []],
  ["Dad_juicedrink", 86, ["call juiceDone1 @86"]],
  ["Dad_drawing", 84, ["play PaintSound @9", "stop PaintSound @67", "call dadDrawDone @84"]],
  ["Dad_lipsing", 69, ["call dadTalkingDone @69"]],
  ["Dad_lipsingdontcry", 119, ["call dntCryDone @119"]],
  ["Dad_lipsingok", 124, ["call dadDiagDone @124"]],
  ["Mc_rabbit_jumpneartable", 48, ["play JumpSound @12", "play JumpSound @38", "call bunnyReached @48"]],
  ["Mc_rabbit_jumpoutscreen", 79, ["play JumpSound @12", "play JumpSound @42"]],
  ["Mc_Rabbitjumplefttorightcopy3", 57, ["play JumpSound @12", "play JumpSound @42", "call wowBunny @57"]],
  ["Mc_rabbit_pickkitedropfloor", 75, ["play JumpSound @15", "play JumpSound @60", "call kitePicked @75"]],
  ["Mc_rabbit_jumpkitefall", 28, ["call kiteDroped @28"]],
  ["Mc_rabbitstnd_falldown", 28, ["play AppearSound @7", "call rabbitRunDone @28"]],
  ["Mc_rabbitstnd_jumptotree", 13, ["play JumpSound @6", "call bunnyReached1 @13"]],
  ["rabbitzoom", 9, ["call goOutMcDone @9"]],
];

/**
 * The names are gathered in sets because the first test below looks up each definition in them.
 */
const RABBIT_NAMES = new Set(RABBIT.map((d) => d.name));
/**
 * Names from the rabbit's kit and clip lists. Such a definition counts as an animation clip below
 * only if LENGTHS lists it, which keeps inner parts out of the comparison.
 */
const BUILT_NAMES = new Set([...RABBIT_KIT, ...RABBIT_CLIPS].map((d) => d.name));

describe("the animation clips", () => {
  it("are the clips of these rigs, each flagged until its artwork is drawn", () => {
    const defs = [...DAD_RIGS, ...RABBIT];
    const names = defs.map((d) => d.name);
    // The dad's and the rabbit's lists are joined, so this catches a name defined in both as well
    // as one repeated within a list.
    expect(new Set(names).size).toBe(names.length);
    // the rabbit, the seated dad's hit area and what the dad's seated folder holds are drawn in full;
    // the dad's other clips are still outlines
    const whole = new Set([...RABBIT_NAMES, ...DAD_RIGS.map((d) => d.name)]);
    // A definition that leaves `placeholder` out is treated like one that sets it to false. The
    // name is passed as the message so that a failure tells which definition is at issue.
    for (const d of defs) expect(d.placeholder ?? false, d.name).toBe(!whole.has(d.name));
    const clips = names.filter(
      (n) =>
        !(n in RIGS) && !["Mc_Redpaperkite", "Symbol6", "dad_p"].includes(n) && (!BUILT_NAMES.has(n) || n in LENGTHS),
    );
    // The comparison works in both directions: a new animation clip without a length fails, and so
    // does a length whose clip is gone. The one name filtered out has its length and looping
    // tested below but is not expected among these two lists of definitions.
    expect(clips.sort()).toEqual(
      Object.keys(LENGTHS)
        .filter((n) => n !== "Mc_rabbitstnd_cageballthrow")
        .sort(),
    );
  });

  it.each(ONE_SHOTS)("%s stops on frame %i, having done %j, once", (name, last, events) => {
    const { clip, tick } = alone(name);
    // Twenty ticks beyond the length would take a clip that failed to stop back to its start and
    // on again, so the frame, the pause and the exact log together show that it ran once.
    // rabbitzoom has 11 frames but must stop on 9, before its last.
    tick(LENGTHS[name] + 20);
    expect([clip.currentFrame, clip.paused]).toEqual([last, true]);
    expect(log).toEqual(events);
    expect(errors).toEqual([]);
  });

  // The looping clips are whatever LENGTHS holds besides the one-shots, so a new entry is tested
  // as a loop unless ONE_SHOTS names it. Mc_rabbit_jumpkite is left out because it makes a call
  // and counts its passes; it has its own tests below.
  it.each(Object.keys(LENGTHS).filter((n) => !ONE_SHOTS.some(([o]) => o === n) && n !== "Mc_rabbit_jumpkite"))(
    "%s loops silently",
    (name) => {
      const { clip, tick } = alone(name);
      // A clip of 9 frames shows frame 8 on its ninth tick and must show frame 0, still running,
      // on the tenth.
      tick(LENGTHS[name]);
      expect(clip.currentFrame).toBe(LENGTHS[name] - 1);
      tick();
      expect([clip.currentFrame, clip.paused]).toEqual([0, false]);
      expect([log, errors]).toEqual([[], []]);
    },
  );

  // The clips are looked at straight after creation, without a stage or a tick; `drawn` resolves
  // the children itself at each level it descends to.
  it("draw something on their first frame: an outline, or a still that slides", () => {
    for (const name of Object.keys(LENGTHS)) {
      if (name === "rabbitzoom") continue; // its still is the level-1 icon's picture, still to come
      expect(drawn(lib.createClip(name)), name).toBe(true);
    }
  });

  // clip, the frame from which it draws nothing
  const GONE: readonly [string, number][] = [
    ["Mc_rabbit_jumpoutscreen", 79],
    ["Mc_rabbit_jumpneartable", 48],
    ["Mc_rabbitstnd_falldown", 28],
    ["Dadzoom", 10],
    ["rabbitzoom", 10],
  ];

  it.each(GONE)("%s draws nothing from frame %i", (name, from) => {
    const clip = lib.createClip(name);
    // Checking the frame just before as well pins the exact frame on which the artwork goes. The
    // jump by number also reaches frame 10 of rabbitzoom, which its own run does not, since it
    // stops on 9.
    clip.gotoAndStop(from - 1);
    expect(clip.children.length).toBeGreaterThan(0);
    clip.gotoAndStop(from);
    expect(clip.children).toEqual([]);
  });
});

// ---- frame scripts that reach the scene ----

describe("scripts that reach the level scene", () => {
  // The clip joins the scene after the scene's first tick, so its own frames start with the next
  // one: 72 ticks show frames 0 to 71, and the 73rd shows frame 72. `baby` stands on "normal" up
  // to then.
  it("`Dad_drawing` sends the hidden hero to her first line on frame 72", () => {
    const { get, step, tick } = scene();
    const clip = lib.createClip("Dad_drawing");
    step.addChild(clip);
    tick(72);
    expect(get("baby").currentLabel).toBe("normal");
    tick();
    expect(get("baby").currentLabel).toBe("fr_d1");
  });

  it.each([
    ["the glass picked", true],
    ["no glass recorded", false],
  ])("`Dad_juicedrink` on frame 79 with %s", (_what, recorded) => {
    const { get, step, tick } = scene();
    const glass = get("juice1");
    glass.visible = false;
    // The script must reach the glass through `g2`, not by its instance name: `juice1` is in the
    // scene in both cases, and with null recorded it has to stay hidden on frame 0.
    state.g2 = recorded ? glass : null;
    const clip = lib.createClip("Dad_juicedrink");
    step.addChild(clip);
    // `levelScene` watches no clip, so without this the call would be logged at frame -1 instead
    // of 86.
    watch(clip);
    tick(79);
    expect([glass.visible, glass.currentFrame]).toEqual([false, 0]);
    tick();
    expect([glass.visible, glass.currentFrame]).toEqual(recorded ? [true, 1] : [false, 0]);
    // Ten more ticks pass the last frame, 86, so the log also shows that the clip finishes and
    // calls once, with or without a glass.
    tick(10);
    expect(log).toEqual(["call juiceDone1 @86"]);
    expect(errors).toEqual([]);
  });

  // clip, scene instance, frame of the change, visible after it
  const PROPS: readonly [string, string, number, boolean][] = [
    ["Mc_rabbitstnd_falldown", "tree1", 27, true],
    ["Mc_rabbit_pickkitedropfloor", "paper2", 35, false],
    ["Mc_rabbit_jumpkitefall", "kite", 28, true],
  ];

  it.each(PROPS)("%s sets the scene's %s on frame %i", (name, prop, frame, after) => {
    const { get, step, tick } = scene();
    // The prop starts in the opposite state, so the expected value can come only from a change
    // during the run. With frame 27, the 27th tick shows frame 26 and leaves the prop alone, and
    // the 28th shows frame 27 and changes it.
    get(prop).visible = !after;
    step.addChild(lib.createClip(name));
    tick(frame);
    expect(get(prop).visible).toBe(!after);
    tick();
    expect(get(prop).visible).toBe(after);
  });

  it("`kiteDroped` comes with the scene's kite already shown", () => {
    const { get, step, tick } = scene();
    get("kite").visible = false;
    // The visibility is read inside the call, which catches the order of steps within frame 28: a
    // check after the tick would pass even if the kite were shown after the call. Spreading `env`
    // reads its `state` getter once, which is harmless because the state object is emptied and
    // refilled but not replaced.
    lib.env = { ...env, call: (n) => log.push(`${n} kite shown: ${get("kite").visible}`) };
    step.addChild(lib.createClip("Mc_rabbit_jumpkitefall"));
    tick(30);
    expect(log).toEqual(["kiteDroped kite shown: true"]);
  });

  it('`Dadcome` ends by sending the level-2 dad on to "fr_d2", where his line starts', () => {
    const { get, tick } = scene();
    const dad2 = get("dad2");
    dad2.gotoAndStop("comeAnim");
    // Fourteen ticks show frames 0 to 13 of the 15-frame clip, so the rig must still be on
    // "comeAnim". The next tick runs the last frame, moves the rig, and must already show the new
    // clip on its frame 0.
    tick(14);
    expect(dad2.currentLabel).toBe("comeAnim");
    tick();
    expect(dad2.currentLabel).toBe("fr_d2");
    expect(childOf(dad2, "dadletsgo")?.currentFrame).toBe(0);
    expect(errors).toEqual([]);
  });

  it("scripts find no scene and change nothing when none is running", () => {
    for (const name of ["Dad_drawing", "Mc_rabbitstnd_falldown", "Mc_rabbit_pickkitedropfloor", "Dadcome"]) {
      const { tick } = alone(name);
      // The state was emptied before the test and `alone` sets no `currentStep`, so the scripts
      // have no scene to find. Ticking by the full length runs each frame once, including the ones
      // that would touch the scene.
      tick(LENGTHS[name]);
    }
    expect(errors).toEqual([]);
  });
});

// Mc_rabbit_jumpkite decides on its last frame whether to repeat or to pass the rabbit on to the
// drop. These tests follow that decision through the shared `loopCnt` and `isCan1`.
describe("the kite jump's passes", () => {
  /** `bunny1` of the fixture scene sent to "kiteJump" with the count and the flag given. */
  function kiteJump(count: number, isCan1: boolean) {
    // The scene comes first, and then the count and the flag are set, before the rig is sent to
    // the jump. The jump clip is watched, so events carry its own frame; were it not found, they
    // would be logged at -1 and match none of the expected lines.
    const s = scene();
    state.loopCnt = count;
    state.isCan1 = isCan1;
    const bunny1 = s.get("bunny1");
    bunny1.gotoAndStop("kiteJump");
    watch(childOf(bunny1, "Mc_rabbit_jumpkite") ?? null);
    return { ...s, bunny1 };
  }
  // The length of Mc_rabbit_jumpkite in ticks: the 28th tick of a pass shows frame 27, the last.
  const PASS = 28;

  // count on entry, flag, passes watched, seeVorla calls, dropped, count after
  const CASES: readonly [number, boolean, number, number, boolean, number][] = [
    [0, true, 1, 1, true, 1],
    [0, false, 3, 1, false, 3],
    [4, true, 1, 0, true, 5],
    [4, false, 2, 0, false, 6],
  ];

  it.each(CASES)(
    "from a count of %i with isCan1 %s, %i passes: seeVorla %i times, kite dropped %s, count %i",
    (count, flag, passes, seen, dropped, after) => {
      const { bunny1, tick } = kiteJump(count, flag);
      // This ends exactly on the last frame of the last pass, where the outcome is settled. From a
      // count of 0 without the flag, 84 ticks make three passes: the count goes 1, 2, 3,
      // `seeVorla` is called on the first alone, and the rabbit stays on "kiteJump".
      tick(PASS * passes);
      expect(log.filter((e) => e === "call seeVorla @27")).toHaveLength(seen);
      expect(bunny1.currentLabel).toBe(dropped ? "kiteDropAnim" : "kiteJump");
      expect(state.loopCnt).toBe(after);
      expect(errors).toEqual([]);
    },
  );

  it("plays a pass to its end when the flag comes in its middle, then drops the kite", () => {
    const { bunny1, get, tick } = kiteJump(0, false);
    get("kite").visible = false;
    // The 38th tick shows frame 9 of the second pass. With the flag set there, 17 more ticks reach
    // frame 26 and the jump must still be running; the next shows frame 27 and only then drops the
    // kite, with two passes counted.
    tick(PASS + 10);
    state.isCan1 = true;
    tick(PASS - 11);
    expect(bunny1.currentLabel).toBe("kiteJump");
    tick();
    expect(bunny1.currentLabel).toBe("kiteDropAnim");
    expect(state.loopCnt).toBe(2);
    // The rig now shows another clip, so the watch has to move to it; otherwise the frame noted
    // for `kiteDroped` would be that of the finished jump.
    watch(childOf(bunny1, "Mc_rabbit_jumpkitefall") ?? null);
    tick(29);
    expect(log).toEqual(["call seeVorla @27", "call kiteDroped @28"]);
    expect(get("kite").visible).toBe(true);
  });
});

// ---- props ----

describe("the paper kite", () => {
  it("answers a press anywhere on its area as a whole, paper or not", () => {
    const stage = new Stage();
    const kite = lib.createClip("Mc_Redpaperkite");
    kite.x = 200;
    kite.y = 200;
    stage.addChild(kite);
    stage.tick();
    // With its children not hearing the pointer, the kite itself is what a hit test returns, not
    // one of its parts.
    expect(kite.mouseChildren).toBe(false);
    // the lower-left corner of its hit shape, clear of the paper and the stickers
    expect(stage.getObjectUnderPoint(200 - 78, 200 + 43)).toBe(kite);
    // Eight units further left at the same height there must be nothing, so the area's left edge
    // at that height lies between 78 and 86 units from the kite's origin.
    expect(stage.getObjectUnderPoint(200 - 86, 200 + 43)).toBeNull();
  });
});

// ---- the game ----

describe("level 1 with these rigs", () => {
  it("plays to its panel, the dad's and the rabbit's clips handing the story on", () => {
    const h = createHarness({ seed: 1 });
    h.tick();
    h.s.currentLevel = 1;
    startGame(h.game);
    const failed: string[] = [];
    // A throwing frame script is collected here and reported by the last check, so a failure names
    // the symbol and frame it came from.
    h.lib.onScriptError = (symbol, frame, e) => failed.push(`${symbol}@${frame}: ${String(e)}`);
    const calls: string[] = [];
    // The original method is kept, bound to its object, because the wrapper must pass each call
    // on: the game's own handlers move the story forward, and recording alone would leave it
    // waiting. The name is noted first, so a handler that throws still leaves its trace.
    const call = h.game.callbacks.call.bind(h.game.callbacks);
    h.game.callbacks.call = (n: string) => {
      calls.push(n);
      call(n);
    };
    playLevel(h);
    expect(h.s.levelupDone).toBe(true);
    // Each of these is the closing call of a one-shot clip tested above, so its presence shows
    // that the clip played to its end within the game. Neither their order nor their number is
    // checked.
    for (const cb of ["bunnyReached", "rabbitRunDone", "dadTalkingDone", "goBackIsDone", "dntCryDone", "bunnyReached1"])
      expect(calls, cb).toContain(cb);
    expect(failed).toEqual([]);
  });
});
