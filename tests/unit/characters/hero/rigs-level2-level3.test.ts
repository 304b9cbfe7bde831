// The level-2 hero's state clips and drag icon, and the level-2 and level-3 hero clips:
// the state clips' frames, labels and fixed children, each clip's length, and what the frame scripts
// do (callbacks and their frames, passes counted in `loopCnt`, sounds and their handles, the glass
// put back on the table, the candy box fading away).

import { describe, expect, it } from "vitest";
import { HERO } from "../../../../src/characters/hero";
import type { SymbolDef } from "../../../../src/library/format";
import type { DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { Stage } from "../../../../src/runtime/stage";
import { testLibrary } from "../../../harness/library";
import { recordScripts, type Sound, sound, symbolOf } from "../rig-fixtures";

/** A glass as the scene's juice props are: two stopped frames, full and empty. */
const GLASS: SymbolDef = {
  name: "fxGlass",
  form: "clip",
  frames: 2,
  scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
};

/**
 * One library serves the whole file. The glass is put in by name, so createClip("fxGlass") in the
 * juice tests gets this two-frame prop.
 */
const lib = testLibrary({ replace: [GLASS] });

// ---- a recording env and a stage ----

// a sound already stopped is stopped again without a trace, as the player does
const { log, errors, state, watch, alone } = recordScripts(lib, { quietRestop: true });

/**
 * shownClip takes the first child whose symbol is not listed here. On the door rig the shadow is
 * the first child, so without "shadow0001" in the list the shadow would be taken for the
 * animation. A new fixed child of a rig must be added too.
 */
const FIXED = ["babyhit", "tableblue", "shadow0001", "shape"];
/** The animation clip a state clip shows: its child that is not a hit area, table, shadow or box. */
const shownClip = (rig: MovieClip) => rig.children.find((k) => !FIXED.includes(symbolOf(k))) as MovieClip | undefined;
/**
 * Two decimals are enough to compare a computed alpha: 0.6667 becomes 0.67.
 */
const round = (v: number) => Math.round(v * 100) / 100;

// ---- the level-2 state clips ----

describe("the hero's table rig", () => {
  // frame, label (null: none), clip, table drawn
  const FRAMES: readonly [number, string | null, string | null, boolean][] = [
    [0, "normal", "Babynormal", true],
    [1, "fr_console", "Babynormalcopy5", true],
    [2, "fr_ok", "Babynormalcopy11", true],
    [3, "angryAnim", "BabyAngry", true],
    [4, "thumbUpAnim", "Babynormalcopy4", true],
    [5, "shoutBunny", "Babynormalcopy6", true],
    [6, "fr_bad", "Babynormalcopy7", true],
    [7, "lookDad", "Babynormallookdad", true],
    [8, "lookBunny", "Babynormalcopy9", true],
    [9, "capAnim", "Babycapdropbunny", false],
    [10, "crying", "Babycry", true],
    [11, "laugh", "Babylaugh", true],
    [12, "laugh1", "Babylaugh", true],
    [13, "watch", "Babyhappy", true],
    [14, "tense", "Babywatchtense", true],
    [15, "sobbing", "Babysobbing", true],
    [16, "ExpNormalPen", "BabynormalP", true],
    [17, "ExpTensePen", "BabytenseP", true],
    [18, "ExpSobbingPen", "BabySobP", true],
    [19, "clap", "Babyclaping", true],
    [20, "clap1", "Babyclapinglookcopy", true],
    [21, "clap3", "Babyclapinglook", true],
    [22, null, "Babyyeah", true],
    [23, null, "Babynono", true],
    [24, "cookieAnim", "Babycookieseat", true],
    [25, "juiceAnim", "Babyjuice", true],
    [26, "fr_d1", "BabyL1", true],
    [27, "dadPenAnim", "Babyskechpenpick", false],
    [28, "drawAnim", "Babydrawoutline", false],
    [29, "scissorAnim", "Babypapercut", false],
    [30, "stickerAnim1", "Babyfruitstick", false],
    [31, "stickerAnim2", "Babyfruitstickfront", false],
    [32, "thinkAnim", "Babythinkfront", true],
    [33, "fr_d2", "BabyL2", true],
    [34, "fr_d3", "BabyL3", true],
    [35, "glueAnim", "Babyspreadglue", false],
    [36, "monkeyAnim", "Babydropmonkey", false],
    [37, "lookCat", "Babylaughcatylook", true],
    [38, "laughCatLeft", "Babylaughcatylook", true],
    [39, "lookToCat", "Babynormalcopy", true],
    [40, "lookCat1", "Babylookcat1", true],
    [41, "fuAnim", "Babydry", false],
    [42, "stickAnim", "Babybamboostickthree", false],
    [43, "stickAnim1", "Babybamboostick4", false],
    [44, "tapeAnim", "Babypeparteapdorp", false],
    [45, "threadAnim", "Babypaperstring", false],
    [46, "fr_d4", "BabyL4", true],
    [47, "fr_d5", "BabyL2copy", true],
    [48, "thinkAnim1", "Babythinknecklace", true],
    [49, "chainAnim", "Babykeychainanddrop", false],
    [50, null, "Babykeychaindisappear", true],
    [51, "shock", "Babyshock", true],
    [52, "talkAnim", "BabytalkingMo", true],
    [53, "blank", null, true],
  ];

  // Three frames (22, 23 and 50) have no label and are filtered out, which leaves 51. The two
  // objects are compared whole, so a label the table doesn't know fails as well as a missing or
  // moved one.
  it("has 54 frames and a label at each frame the table gives one", () => {
    const rig = lib.createClip("Mc_Babystanding1");
    expect(rig.totalFrames).toBe(54);
    const labels = Object.fromEntries(FRAMES.filter(([, l]) => l).map(([f, l]) => [l, f]));
    expect(Object.fromEntries(rig.labels)).toEqual(labels);
  });

  // Each row gets a fresh rig and jumps straight to its frame, so a row doesn't depend on the
  // frames before it. The label is only used in the title; the test above checks it.
  it.each(FRAMES)("frame %i (%s) shows %s, the table drawn: %s", (f, _label, clip, table) => {
    const rig = lib.createClip("Mc_Babystanding1");
    rig.gotoAndStop(f);
    const shown = shownClip(rig);
    // A missing clip is turned into null, so the "blank" row can state that there is none and pass
    // the same comparison as the others.
    expect(shown ? symbolOf(shown) : null).toBe(clip);
    if (shown) expect([shown.x, shown.y, shown.scaleX, shown.scaleY]).toEqual([-2.4, -55.2, 1, 1]);
    // The table is fetched by name even on frames that don't draw it, and keeps its position
    // there. Whether it is drawn is therefore read from the children list, not from getChild
    // finding it.
    const t = rig.getChild("tabel1") as DisplayObject;
    expect(rig.children.includes(t)).toBe(table);
    expect([t.x, t.y]).toEqual([-21.7, 226.7]);
    // the table, when drawn, lies in front of the figure
    if (table && shown) expect(rig.children.indexOf(t)).toBeGreaterThan(rig.children.indexOf(shown));
  });

  it("moves its hit area up and right from frame 5 on, never resizes it, and has none on 'blank'", () => {
    const rig = lib.createClip("Mc_Babystanding1");
    // Fetched once, before any jump: the rig moves this same object from placement to placement,
    // so its coordinates can be read again after each gotoAndStop.
    const hit = rig.getChild("hit") as MovieClip;
    const seen = (f: number) => {
      rig.gotoAndStop(f);
      // On "blank" the object still exists with its old coordinates, so they count only while it
      // is among the children.
      return rig.children.includes(hit) ? [hit.x, hit.y, hit.scaleX, hit.scaleY] : null;
    };
    expect(symbolOf(hit)).toBe("babyhit");
    for (const f of [0, 4]) expect(seen(f)).toEqual([-8.1, -84.9, 1.052, 1.079]);
    for (const f of [5, 13, 52]) expect(seen(f)).toEqual([-1.3, -87.8, 1.052, 1.079]);
    expect(seen(53)).toBeNull();
    // the hit area stands in front of everything
    rig.gotoAndStop(13);
    expect(rig.children.at(-1)).toBe(hit);
  });

  // The x of -124 is chosen to lie between the two left edges, -126.3 and -119.5, so the small
  // shift at frame 5 alone decides the result.
  it("a drop point near the area's edge counts on 'normal' and not on 'watch'", () => {
    const rig = lib.createClip("Mc_Babystanding1");
    const hit = rig.getChild("hit") as MovieClip;
    // the area's left edge at placement A lies at -8.1 - 112.4 * 1.052 = -126.3, at B at -119.5
    const hitsAt = (label: string) => {
      rig.gotoAndStop(label);
      // hitTest wants the point in the area's own coordinates, so it is converted after the jump.
      // At the first placement x becomes (-124 + 8.1) / 1.052 = -110.2, inside the edge at -112.4;
      // at the second it becomes (-124 + 1.3) / 1.052 = -116.6, outside it.
      const p = hit.globalToLocal(-124, -84);
      return hit.hitTest(p.x, p.y);
    };
    expect([hitsAt("normal"), hitsAt("watch")]).toEqual([true, false]);
  });

  // The ticks between the steps matter: a rig that was not stopped would have moved on from frame
  // 0 after 5 ticks, and from frame 17 after 30.
  it("stops on frame 0 and stays on the label it is sent to; an unknown label changes nothing", () => {
    const { clip: rig, tick } = alone("Mc_Babystanding1");
    tick(5);
    expect(rig.currentLabel).toBe("normal");
    rig.gotoAndStop("ExpTensePen");
    tick(30);
    expect([rig.currentFrame, rig.currentLabel]).toEqual([17, "ExpTensePen"]);
    rig.gotoAndStop("no such label");
    tick();
    expect(rig.currentFrame).toBe(17);
  });

  // Both labels of a pair show the same symbol on neighbouring frames, so the rig keeps one child
  // across them. Four ticks bring the laugh to frame 3, one on the other label to 4 and one back
  // on the first to 5; a restart would give 0.
  it.each([
    ["laugh", "laugh1"],
    ["lookCat", "laughCatLeft"],
  ])("going from '%s' to '%s' and back goes on with the same laugh", (a, b) => {
    const { clip: rig, tick } = alone("Mc_Babystanding1");
    tick();
    rig.gotoAndStop(a);
    tick(4);
    const laugh = shownClip(rig) as MovieClip;
    rig.gotoAndStop(b);
    tick();
    rig.gotoAndStop(a);
    tick();
    expect(shownClip(rig)).toBe(laugh);
    expect(laugh.currentFrame).toBe(5);
  });

  // After 20 ticks the shout is on frame 19, and one more after the repeated request gives 20.
  // Going through "normal" takes the clip off the rig, which is what makes it begin again at 0.
  it("requesting the label it stands on leaves the shout running; another label and back restarts it", () => {
    const { clip: rig, tick } = alone("Mc_Babystanding1");
    tick();
    rig.gotoAndStop("shoutBunny");
    tick(20);
    rig.gotoAndStop("shoutBunny");
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(20);
    rig.gotoAndStop("normal");
    tick();
    rig.gotoAndStop("shoutBunny");
    tick();
    expect(shownClip(rig)?.currentFrame).toBe(0);
  });

  // The rig is hidden before the label is set, and the 12 hidden ticks carry the talk past frame
  // 7, where its sound starts. The log would lack the "play" entry if a hidden clip stood still,
  // and the later frames would come too late or not at all.
  it("'fr_d1' set while the rig is hidden still talks from frame 7 and calls babyDiagDone at 160", () => {
    const { clip: rig, tick } = alone("Mc_Babystanding1");
    tick();
    rig.visible = false;
    rig.gotoAndStop("fr_d1");
    tick();
    watch(shownClip(rig) as MovieClip);
    tick(12);
    rig.visible = true;
    tick(200);
    expect(log).toEqual(["play VorlaTalk loop @7", "stop VorlaTalk @153", "call babyDiagDone @160"]);
  });
});

describe("the hero's door rig", () => {
  // Frames 8 and 15 show the same laugh and have no label, so they are reached by number. The last
  // test of this block relies on that pair.
  const FRAMES: readonly [number, string | null, string | null][] = [
    [0, "normal", "Babynormal"],
    [1, "lookDress", "Babynormalcopy13"],
    [2, "lookShoes", "Babynormallookshose"],
    [3, "crying", "Babycry"],
    [4, "laugh", "Babylaugh"],
    [5, "watch", "Babyhappy"],
    [6, "tense", "Babywatchtense"],
    [7, "sobbing", "Babysobbing"],
    [8, null, "Babylaughfinal"],
    [9, "clap", "Babyclaping"],
    [10, null, "BabyL1"],
    [11, "ExpNormalDress", "Babynormald"],
    [12, "ExpTenseDress", "BabywatchtenseD"],
    [13, "ExpSobbingDress", "BabysobbingD"],
    [14, "shoesAnim", "Babywearshoes"],
    [15, null, "Babylaughfinal"],
    [16, "ExpNormalShoes", "BabynormaldS"],
    [17, "ExpTenseShoes", "BabywatchtenseDS"],
    [18, "ExpSobbingShoes", "BabysobbingDS"],
    [19, "normalKite", "Babynormalkite"],
    [20, "callAnim", "Babycalling"],
    [21, "endLaugh", "Babylaughkite"],
    [22, "blank", null],
  ];

  it("has 23 frames and a label at each frame the table gives one", () => {
    const rig = lib.createClip("Mc_Babystanding2");
    expect(rig.totalFrames).toBe(23);
    // Frames 8, 10 and 15 have no label, so 20 of the 23 frames are compared.
    const labels = Object.fromEntries(FRAMES.filter(([, l]) => l).map(([f, l]) => [l, f]));
    expect(Object.fromEntries(rig.labels)).toEqual(labels);
  });

  it.each(FRAMES)("frame %i (%s) shows %s between its box and its shadow", (f, _label, clip) => {
    const rig = lib.createClip("Mc_Babystanding2");
    rig.gotoAndStop(f);
    // The list runs from back to front, so this fixes the drawing order as well as the contents:
    // shadow behind, figure, then the box in front. On "blank" the rig holds nothing at all,
    // unlike the table rig, which keeps its table there.
    expect(rig.children.map(symbolOf)).toEqual(clip ? ["shadow0001", clip, "shape"] : []);
    const shown = shownClip(rig);
    if (shown) expect([shown.x, shown.y]).toEqual([-2.4, -55.2]);
  });

  // The first two points lie less than one unit inside opposite corners of the box, so a small
  // shift or shrink of it fails. The point at y -245 is above the top edge at -229.8 and must
  // miss.
  it("counts a drop on its box and on the figure, and nowhere on 'blank'", () => {
    const rig = lib.createClip("Mc_Babystanding2");
    rig.gotoAndStop("normal");
    // The shadow is taken by position, which holds because it is the rearmost child.
    const shadow = rig.children[0];
    expect([shadow.x, shadow.y, shadow.scaleX, shadow.scaleY]).toEqual([6.7, 172.7, 0.948, 1.452]);
    // corners of the box: x -97.7 to 87.8, y -229.8 to 177.5, and a foot of the figure
    const POINTS: readonly [number, number][] = [
      [-97, -229],
      [87, 177],
      [37, 150],
    ];
    for (const [x, y] of POINTS) expect(rig.hitTest(x, y), `${x}, ${y}`).toBe(true);
    expect(rig.hitTest(-97, -245)).toBe(false);
    rig.gotoAndStop("blank");
    for (const [x, y] of POINTS) expect(rig.hitTest(x, y)).toBe(false);
  });

  // Six ticks take the laugh to frame 5. Frame 14 shows another clip, so the laugh leaves the rig
  // and comes back on 15 as the same object, rewound to 0. Compare the neighbouring labels of the
  // table rig, where it goes on without a break.
  it("starts the shared laugh afresh at frame 15 entered from 14", () => {
    const { clip: rig, tick } = alone("Mc_Babystanding2");
    tick();
    rig.gotoAndStop(8);
    tick(6);
    const laugh = shownClip(rig) as MovieClip;
    rig.gotoAndStop(14);
    tick();
    rig.gotoAndStop(15);
    tick();
    expect(shownClip(rig)).toBe(laugh);
    expect(laugh.currentFrame).toBe(0);
  });
});

describe("the carried hero icon", () => {
  it("is one frame whose script makes its children deaf", () => {
    const { clip, tick } = alone("Baby_pp");
    expect(clip.totalFrames).toBe(1);
    // Set to true first, so that the false read after the tick can only come from the frame script
    // and not from an earlier value.
    clip.mouseChildren = true;
    tick();
    expect(clip.mouseChildren).toBe(false);
  });
});

// ---- every clip ----

/** The clips still drawn as outlines; the drawn ones are tested with their pieces. */
const DEFS: readonly SymbolDef[] = HERO.filter((d) => d.placeholder);

describe("the clips", () => {
  it("are all drawn: none of them is an outline any more", () => {
    // Comparing names and not a count makes a failure say which clips are still outlines.
    expect(DEFS.map((d) => d.name)).toEqual([]);
  });
});

// ---- frame scripts ----

describe("what each scripted clip does, played once through and on", () => {
  // clip, the log over its length and twenty frames more (a stopped clip stays on its last frame)
  const SCRIPTED: readonly [string, string[]][] = [
    ["BabyL1", ["play VorlaTalk loop @7", "stop VorlaTalk @153", "call babyDiagDone @160"]],
    ["BabyL2", ["play VorlaTalk loop @7", "stop VorlaTalk @98", "call glueConvoDone @105"]],
    ["BabyL4", ["play VorlaTalk loop @7", "stop VorlaTalk @102", "call kiteDone @109"]],
    ["BabytalkingMo", ["play VorlaTalk loop @129", "stop VorlaTalk @236", "call miaTalkDone @244"]],
    ["Babyjuice", ["play JuiceDrinkSound loop @7", "stop JuiceDrinkSound @69", "call juiceDone @79"]],
    ["Babyskechpenpick", ["call penGiven @20"]],
    ["Babydrawoutline", ["play PaintSound @4", "stop PaintSound @31", "call babyDrawDone @41"]],
    ["Babykeychainanddrop", ["call locketReady @56"]],
    ["Babyfruitstick", ["call sticker1Done @43"]],
    ["Babyfruitstickfront", ["call sticker2Done @43"]],
    ["Babydropmonkey", ["call fuDone @10", "call monkeyDone @21"]],
    ["Babybamboostickthree", ["call stickDone @20"]],
    ["Babybamboostick4", ["call stickDone1 @20"]],
    ["Babycapdropbunny", ["call capDroped @23"]],
    ["Babycalling", ["call bunnyCalled @98"]],
    ["Babystnd34normalkiteMcopy2", ["play HelloSound @27", "call vorlaHelloDone @59"]],
    ["Babystnd34kitetomia", []],
    ["Babystnd34lip1copy", ["play VorlaTalk loop @9", "stop VorlaTalk @80", "call vorlaTalkDone @89"]],
    ["Babystnd34kiteflycopy5", ["call vorlaWin @20"]],
    ["Babystnd34kiteflyfall", ["call vorlaKiteDropDone @24"]],
    ["Symbol35kjhkjhk", ["call boxGone @9"]],
  ];

  // One tick runs frame 0, so n ticks end on frame n - 1 and the clip's length in ticks ends on
  // its last frame. The 20 extra ticks would show a wrap or a second callback. An empty list, as
  // for "Babystnd34kitetomia", demands that nothing is logged.
  it.each(SCRIPTED)("%s, then rests on its last frame", (name, expected) => {
    const { clip, tick } = alone(name);
    tick(clip.totalFrames + 20);
    expect(log).toEqual(expected);
    expect(clip.currentFrame).toBe(clip.totalFrames - 1);
    expect(errors).toEqual([]);
  });

  // A clip listed here must be at least three frames long, because the check below expects it to
  // stand on frame 2 after two full passes.
  const LOOPS = [
    "BabyL3",
    "BabyL2copy",
    "Babykeychaindisappear",
    "Babydry",
    "Babynormal",
    "Babylookcat1",
    "Babyhappy",
    "Babynono",
    "BabyAngry",
    "Babycry",
    "Babylaugh",
    "Babylaughcatylook",
    "Babylaughfinal",
    "Babylaughkite",
    "Babyclaping",
    "Babyclapinglook",
    "Babyclapinglookcopy",
    "Babystnd34kiteflycopy4",
    "Babystnd34kiteflycopy6",
    "Babystnd34normalD",
    "Babystnd34normalkite",
    "Babystnd34normalkiteM",
    "Babystnd34laughRD",
    "Babystnd34laughRDcopy",
    "Babystnd34laughRDcopy2",
    "Babystnd34kitestringDcopy",
    "Babystnd34kitestringD",
    "Babystnd34watchRD",
    "Babystnd34tenseRcopy3",
    "Babystnd34sobingRcopy",
    "Babystnd34tenseRD",
    "Babystnd34sobingRkite",
    "Babystnd34tenseRDM",
    "Babystnd34sobingRkiteM",
    "BabywatchtenseK",
    "BabywatchtenseK2copy",
    "miakitecopy2",
  ];

  // Two passes and three ticks more: for a clip of 31 frames that is 65 ticks, so index 64, and 64
  // - 62 = 2. A clip that stopped at its end would stand on its last frame instead. The log covers
  // both wraps, where a stray callback would show.
  it.each(LOOPS)("%s repeats for ever, silent, calling nothing, leaving loopCnt alone", (name) => {
    const { clip, tick } = alone(name);
    tick(2 * clip.totalFrames + 3);
    expect([clip.currentFrame, log, state.loopCnt]).toEqual([2, [], 0]);
  });

  // With 55 frames, 121 ticks reach index 120, which is frame 10 of the third pass (120 - 110).
  // The test ends just as the third loop has started, hence the unpaired "play" at the end and the
  // handle that is not stopped.
  it("the cookie bites and chews on every pass, its eating loop on from frame 10 to 47 each time", () => {
    const { clip, tick } = alone("Babycookieseat");
    tick(2 * 55 + 11);
    expect(log).toEqual([
      "play EatSound loop @10",
      "stop EatSound @47",
      "play EatSound loop @10",
      "stop EatSound @47",
      "play EatSound loop @10",
    ]);
    expect(clip.currentFrame).toBe(10);
    expect((state.eatSND as Sound).stopped).toBe(false);
  });
});

// The count is shared state and may be above 0 when a clip is entered, so each entry value has its
// own row. The number of passes left is the total less the entry count, but at least one: with
// three passes of 31 frames, entry at 1 leaves 62 ticks, and entry at 3 or 9 leaves 31.
describe("passes counted in loopCnt", () => {
  // clip, passes to its end, callback, loopCnt on entry, ticks until its call
  const COUNTED: readonly [string, number, string, number, number][] = [
    ["Babystnd34lipscopy", 2, "vorlaOkDone", 0, 62],
    ["Babystnd34lipscopy", 2, "vorlaOkDone", 1, 31],
    ["Babystnd34kiteflycopy7", 3, "goLong", 0, 93],
    ["Babystnd34kiteflycopy7", 3, "goLong", 1, 62],
    ["Babystnd34kiteflycopy7", 3, "goLong", 2, 31],
    ["bodyBaby34lollypop", 2, "vorlaLollyDone", 0, 180],
    ["bodyBaby34lollypop", 2, "vorlaLollyDone", 1, 90],
    // entered with the count already past the mark, it ends on its first pass instead of never
    ["Babystnd34lipscopy", 2, "vorlaOkDone", 5, 31],
    ["Babystnd34kiteflycopy7", 3, "goLong", 3, 31],
    ["Babystnd34kiteflycopy7", 3, "goLong", 9, 31],
    ["bodyBaby34lollypop", 2, "vorlaLollyDone", 4, 90],
  ];

  it.each(COUNTED)(
    "%s (%i passes) calls %s once, entered at %i, after %i frames",
    (name, _n, callback, start, ticks) => {
      // The count is set before the clip is made and ticked, so that it is in place when the first
      // pass ends.
      state.loopCnt = start;
      const { clip, tick } = alone(name);
      // Stopping one tick short proves that the call doesn't come early; the single tick after it
      // must bring it.
      tick(ticks - 1);
      expect(log.filter((e) => e.startsWith("call"))).toEqual([]);
      tick();
      expect(log.filter((e) => e.startsWith("call"))).toEqual([`call ${callback} @${clip.totalFrames - 1}`]);
      // The clip puts the count back to 0 as it ends, so the next clip that counts passes begins
      // afresh.
      expect(state.loopCnt).toBe(0);
      // Three more lengths would be enough for another full round of passes, so a clip that had
      // not stopped would call again.
      tick(3 * clip.totalFrames);
      expect(clip.currentFrame).toBe(clip.totalFrames - 1);
      expect(log.filter((e) => e.startsWith("call"))).toHaveLength(1);
    },
  );

  // The count goes up on the last frame, before the wrap: after 31 ticks it is 1 with the clip
  // still on frame 30. The 31 ticks after the wrap run through frame 30 again, which makes it 2,
  // and end on frame 0 of the third pass.
  it("each pass of the flight adds one and wraps to frame 0 until the third", () => {
    const { clip, tick } = alone("Babystnd34kiteflycopy7");
    tick(31);
    expect([state.loopCnt, clip.currentFrame]).toEqual([1, 30]);
    tick();
    expect(clip.currentFrame).toBe(0);
    tick(31);
    expect(state.loopCnt).toBe(2);
  });

  // Two passes of 90 frames and one tick more. The sound is paired with its stop inside each pass,
  // so it isn't left running over the wrap, and the callback comes only at the end of the second
  // pass.
  it("the lollipop starts its licking sound on frame 7 of both passes and stops it on frame 69", () => {
    const { tick } = alone("bodyBaby34lollypop");
    tick(181);
    expect(log).toEqual([
      "play lollySound loop @7",
      "stop lollySound @69",
      "play lollySound loop @7",
      "stop lollySound @69",
      "call vorlaLollyDone @89",
    ]);
  });
});

describe("looping sounds kept in a shared handle", () => {
  // The last number is the frame on which the clip's own loop starts. The handle names are kept as
  // literal types by the const assertion, so they can index the shared state.
  it.each([
    ["Babypapercut", "cutSND", "CutSound", 7],
    ["Babynormalcopy5", "talkSND", "VorlaTalk", 7],
    ["Babynormalcopy7", "talkSND", "VorlaTalk", 8],
    ["BabyL1", "talkSND", "VorlaTalk", 7],
    ["BabytalkingMo", "talkSND", "VorlaTalk", 129],
    ["Babyjuice", "waterSND", "JuiceDrinkSound", 7],
    ["Babycookieseat", "eatSND", "EatSound", 10],
    ["Babystnd34lip1copy", "talkSND", "VorlaTalk", 9],
    ["bodyBaby34lollypop", "lolySND", "lollySound", 7],
  ] as const)("%s stops a loop still held in %s before it starts its own", (name, handle, id, at) => {
    // The earlier loop has the same id as the clip's own, so the object is kept here to tell the
    // two apart: this one must end up stopped, and the one then in the handle must not be.
    const earlier = sound(id);
    state[handle] = earlier;
    const { tick } = alone(name);
    tick(at + 1);
    // The order is the point: stop first, then play. If the handle were overwritten first, the old
    // loop could no longer be reached and would go on sounding.
    expect(log).toEqual([`stop ${id} @${at}`, `play ${id} loop @${at}`]);
    expect(earlier.stopped).toBe(true);
    const own = state[handle] as Sound;
    expect([own.id, own.stopped]).toEqual([id, false]);
  });

  // Five ticks reach frame 4, where the sound starts, and 27 more reach frame 31, where it is cut.
  // The object is kept from the first step, so the same sound is asked about both times.
  it("the drawing keeps its paint sound in paintSND, played once, and cuts it on frame 31", () => {
    const { tick } = alone("Babydrawoutline");
    tick(5);
    const paint = state.paintSND as Sound;
    expect([paint.id, paint.stopped]).toEqual(["PaintSound", false]);
    tick(27);
    expect(paint.stopped).toBe(true);
  });
});

describe("the juice's empty glass", () => {
  it("stands on the table, visible and empty, from frame 73", () => {
    const stage = new Stage();
    const glass = lib.createClip("fxGlass");
    stage.addChild(glass);
    // Hidden and on frame 0, the full glass, so that both changes made by the juice clip can be
    // seen.
    glass.visible = false;
    state.g1 = glass;
    const { tick } = alone("Babyjuice");
    // 73 ticks end on frame 72, one short of the change, so the glass must still be as it was set;
    // the next tick runs frame 73.
    tick(73);
    expect([glass.visible, glass.currentFrame]).toEqual([false, 0]);
    tick();
    expect([glass.visible, glass.currentFrame]).toEqual([true, 1]);
  });

  // The 85 ticks go past frame 73 with null in g1. A script that failed there would leave an entry
  // in errors, and the callback on frame 79 shows that the clip plays on to its end.
  it("is left alone, without a failure, when no glass was picked", () => {
    state.g1 = null;
    alone("Babyjuice").tick(85);
    expect(errors).toEqual([]);
    expect(log.at(-1)).toBe("call juiceDone @79");
  });
});

// The fade is even over nine steps, so frame 3 has 1 - 3/9 = 0.67. The middle sample is there
// because the two ends alone would also fit a sudden change.
describe("the emptied candy box", () => {
  it("fades from opaque on frame 0 to transparent on frame 9", () => {
    const box = lib.createClip("Symbol35kjhkjhk");
    const alphaAt = (f: number) => {
      box.gotoAndStop(f);
      return round(box.children[0].alpha);
    };
    expect([0, 3, 9].map(alphaAt)).toEqual([1, 0.67, 0]);
    // The jumps have left the clip on frame 9, so this also shows that the box is still a child
    // when fully transparent.
    expect(symbolOf(box.children[0])).toBe("Symbol35yjhhgjh");
  });
});
