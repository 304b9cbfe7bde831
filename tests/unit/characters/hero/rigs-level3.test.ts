// The hero's level-3 rigs: the state clips' frames, labels and
// children, the candy box and the loops that keep it in step with `candyCnt`, each clip's length,
// and what the frame scripts do (callbacks, sounds, the passes counted in `loopCnt`).

import { describe, expect, it } from "vitest";
import { HERO } from "../../../../src/characters/hero";
import { BITMAPS } from "../../../../src/library/bitmaps";
import type { SymbolDef } from "../../../../src/library/format";
import type { Picture } from "../../../../src/runtime/bitmap";
import type { DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { expectFlagged, isClip, recordScripts } from "../rig-fixtures";

/**
 * One library serves the whole file: the rigs are built from it directly with `createClip`, and it
 * is handed to `recordScripts`, whose `alone` plays a single clip. The picture sizes have to be in
 * place before a press is tested against a drawn figure.
 */
const lib = testLibrary();
// pictures of known size, so that a drawn figure takes a press where its pictures lie
lib.images = new Map(BITMAPS.map(([id, width, height]): [string, Picture] => [id, { width, height }]));

// ---- a recording env and a stage ----

const { log, errors, state, resetState, alone } = recordScripts(lib, { state: { candyCnt: 0 } });

/**
 * The names that tell a rig's shadow from its animation. `shownClip` takes the first child clip
 * not listed here, so a rig with a differently named shadow needs that name added, or the shadow
 * could be taken for the animation.
 */
const SHADOWS = ["shadow1", "shadow0001"];
/** The animation clip a state clip shows. */
const shownClip = (rig: MovieClip) => rig.children.filter(isClip).find((k) => !SHADOWS.includes(k.spec.name));
/**
 * Undefined on a frame without a shadow, which `place` turns into null.
 */
const shadowOf = (rig: MovieClip) => rig.children.filter(isClip).find((k) => SHADOWS.includes(k.spec.name));
/**
 * Three decimals, enough for the figures in the tables and coarse enough to swallow floating-point
 * noise: 1.01649 becomes 1016.49, then 1016, then 1.016.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
/**
 * Nine numbers in the order of the `shadow` rows in `LAYOUT`. A missing object gives null instead
 * of throwing, so absence can be compared like a placement.
 */
const place = (o: DisplayObject | undefined) =>
  o ? [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(round) : null;

// ---- the state clips ----

/** Rig, frame, label, the clip shown there (null: none), its instance name. */
type Row = readonly [rig: string, frame: number, label: string, clip: string | null, name?: string];

// biome-ignore format: one frame a line is easier to check against the tables
const RIGS: readonly Row[] = [
  ["Mc_Babystnd34_R3", 0, "normal", "Babystnd34normalD"],
  ["Mc_Babystnd34_R3", 1, "laugh", "Babystnd34laughRD"],
  ["Mc_Babystnd34_R3", 2, "watch", "Babystnd34watchRD"],
  ["Mc_Babystnd34_R3", 3, "tense", "Babystnd34tenseRcopy3"],
  ["Mc_Babystnd34_R3", 4, "sobbing", "Babystnd34sobingRcopy"],
  ["Mc_Babystnd34_R3", 5, "crying", "Babystnd34cryRcopy"],
  ["Mc_Babystnd34_R3", 6, "ExpNormalKite", "Babystnd34normalkite"],
  ["Mc_Babystnd34_R3", 7, "ExpTenseKite", "Babystnd34tenseRD"],
  ["Mc_Babystnd34_R3", 8, "ExpSobbingKite", "Babystnd34sobingRkite"],
  ["Mc_Babystnd34_R3", 9, "laughKite", "Babystnd34laughRDcopy"],
  ["Mc_Babystnd34_R3", 10, "ExpNormalKite1", "Babystnd34normalkiteM"],
  ["Mc_Babystnd34_R3", 11, "ExpTenseKite1", "Babystnd34tenseRDM"],
  ["Mc_Babystnd34_R3", 12, "ExpSobbingKite1", "Babystnd34sobingRkiteM"],
  ["Mc_Babystnd34_R3", 13, "giveKiteAnim", "Babystnd34kitetomia"],
  ["Mc_Babystnd34_R3", 14, "fr_hello", "Babystnd34normalkiteMcopy2"],
  ["Mc_Babystnd34_R3", 15, "fr_string2", "Babystnd34kitestringD"],
  ["Mc_Babystnd34_R3", 16, "fr_string1", "Babystnd34kitestringDcopy"],
  ["Mc_Babystnd34_R3", 17, "fr_d1", "Babystnd34lip1copy"],
  ["Mc_Babystnd34_R3", 18, "kiteUpAnim", "Babystnd34kite2"],
  ["Mc_Babystnd34_R3", 19, "kiteFlyLoop", "Babystnd34kiteflycopy4"],
  ["Mc_Babystnd34_R3", 20, "kiteFlyLoop1", "Babystnd34kiteflycopy7"],
  ["Mc_Babystnd34_R3", 21, "fr_ok", "Babystnd34lipscopy"],
  ["Mc_Babystnd34_R3", 22, "kiteLongAnim", "Babystnd34kiteflycopy5"],
  ["Mc_Babystnd34_R3", 23, "KiteLongLoop", "Babystnd34kiteflycopy6"],
  ["Mc_Babystnd34_R3", 24, "endLaugh", "Babystnd34laughRDcopy2"],
  ["Mc_Babystnd34_R3", 25, "kiteDropAnim", "Babystnd34kiteflyfall"],
  ["Mc_Babystnd34_R3", 26, "ExpNormalCandy", "Babystnd34normallolybox", "baby"],
  ["Mc_Babystnd34_R3", 27, "ExpTenseCandy", "Babystnd34tenseRlolbox", "baby1"],
  ["Mc_Babystnd34_R3", 28, "ExpSobbingCandy", "Babystnd34sobingRbox", "baby2"],
  ["Mc_Babystnd34_R3", 29, "laughCandy", "Babystnd34laughRlolly"],
  ["Mc_Babystnd34_R3", 30, "lollyAnim", "bodyBaby34lollypop"],
  ["Mc_Babystnd34_R3", 31, "goAnim", "Babystnd34zoom"],
  ["Mc_Babystnd34_R3", 32, "fr_yesAnim", "Babystnd34hurrayD1"],
  ["Mc_Babystnd34_R3", 33, "blank", null],
  ["Mc_Babystanding3", 0, "ExpNormalKite", "Babynormalkite3"],
  ["Mc_Babystanding3", 1, "ExpTenseKite", "BabywatchtenseK"],
  ["Mc_Babystanding3", 2, "ExpSobbingKite", "BabysobbingK"],
  ["Mc_Babystanding3", 3, "ExpNormalKite1", "Babynormalkite2"],
  ["Mc_Babystanding3", 4, "ExpTenseKite1", "BabywatchtenseK2copy"],
  ["Mc_Babystanding3", 5, "ExpSobbingKite1", "BabysobbingK2copy"],
  ["Mc_Babystanding3", 6, "blank", null],
];

/** Per rig: where its clips stand, its shadow's placement, the frames without shadow, and the frames with a clear cover. */
const LAYOUT: Record<string, { at: number[]; shadow: number[]; noShadow: number[]; cover: number }> = {
  Mc_Babystnd34_R3: { at: [-2.4, -55.2], shadow: [1.7, 179.3, 1.016, 1.318, 0, 0, 0, 0, 0], noShadow: [33], cover: 0 },
  Mc_Babystanding3: { at: [-2.4, -55.2], shadow: [6.7, 172.7, 0.948, 1.452, 0, 0, 0, 0, 0], noShadow: [6], cover: 0 },
};

describe("the state clips", () => {
  it.each(Object.keys(LAYOUT))("%s has one label a frame, as registered", (rig) => {
    const rows = RIGS.filter((r) => r[0] === rig);
    const clip = lib.createClip(rig);
    // The row count doubles as the expected frame count, so a frame added to a rig without a row
    // in `RIGS` fails here.
    expect(clip.totalFrames).toBe(rows.length);
    // Compared as objects from label to frame number, which makes the order of registration
    // irrelevant.
    expect(Object.fromEntries(clip.labels)).toEqual(Object.fromEntries(rows.map(([, f, l]) => [l, f])));
  });

  // Rows without an instance name have four entries; the null gives all cases the same five
  // columns.
  const CASES = RIGS.map(([rig, frame, label, clip, name]) => [rig, frame, label, clip, name ?? null] as const);
  it.each(CASES)("%s frame %i (%s) shows %s", (rig, frame, label, clip, name) => {
    const r = lib.createClip(rig);
    // Sent by label and checked by number, so the lookup itself is tested. No tick follows: the
    // children of the new frame must be in place as soon as the call returns.
    r.gotoAndStop(label);
    expect(r.currentFrame).toBe(frame);
    const shown = shownClip(r);
    // On "blank" no animation is found, both sides are null, and the placement checks below are
    // skipped.
    expect(shown?.spec.name ?? null).toBe(clip);
    const { at, shadow, noShadow, cover } = LAYOUT[rig];
    if (shown) {
      const t = at;
      expect([shown.x, shown.y, shown.scaleX, shown.scaleY, shown.rotation].map(round)).toEqual([...t, 1, 1, 0]);
      // Identity, not equality: the name must lead to the very clip on show, since other candy
      // clips sit in the same rig under their own names.
      if (name) expect(r.getChild(name)).toBe(shown);
    }
    expect(place(shadowOf(r))).toEqual(noShadow.includes(frame) ? null : shadow);
    // Whatever is not a clip counts as a cover shape. `cover` is the number of leading frames that
    // have one; at 0, as for both rigs here, `frame < cover` never holds and no shape is expected.
    const shapes = r.children.filter((k) => !isClip(k)).length;
    expect(shapes).toBe(frame < cover ? 1 : 0);
  });

  it.each(["Mc_Babystnd34_R3", "Mc_Babystanding3"])(
    "%s stops on frame 0 and stays on whatever label it is sent to",
    (rig) => {
      const { clip, tick } = alone(rig);
      tick(5);
      expect(clip.currentFrame).toBe(0);
      clip.gotoAndStop("blank");
      // "blank" is the last frame of both rigs, so a clip still running would leave it on the next
      // tick.
      tick(30);
      expect(clip.currentLabel).toBe("blank");
      // An unknown label must leave the clip where it is, neither throwing nor falling back to
      // frame 0.
      clip.gotoAndStop("no such label");
      tick();
      expect(clip.currentLabel).toBe("blank");
    },
  );

  it("a drop on the hero's rigs hits the clip shown, and nothing on 'blank'", () => {
    for (const [rig, label] of [
      ["Mc_Babystnd34_R3", "ExpNormalCandy"],
      ["Mc_Babystanding3", "ExpNormalKite1"],
    ] as const) {
      const { clip, tick } = alone(rig);
      clip.gotoAndStop(label);
      tick();
      // the middle of her dress
      expect(clip.hitTest(0, 100), rig).toBe(true);
      clip.gotoAndStop("blank");
      tick();
      // The same point as before, now with nothing under it: the hit came from the clip shown, not
      // from the rig itself.
      expect(clip.hitTest(0, 100), rig).toBe(false);
    }
  });

  it("the hero's candy clips and their boxes are reachable by name on every frame of her rig", () => {
    const rig = lib.createClip("Mc_Babystnd34_R3");
    for (const [child, box] of [
      ["baby", "box"],
      ["baby1", "box1"],
      ["baby2", "box2"],
    ]) {
      // The rig is still on frame 0, which shows a different clip, yet `getClip` must find all
      // three candy clips. The `candyCnt` test below relies on this when it fetches its holder
      // before going to the label.
      const holder = rig.getClip(child);
      expect(holder?.getClip(box)?.spec.name, child).toBe("lolybox");
    }
  });
});

// ---- the clips ----

// biome-ignore format: one clip a line
const LENGTHS: readonly [string, number][] = [
  ["Mc_Babystnd34_R3", 34], ["Mc_Babystanding3", 7], ["Mc_Baby_p", 2], ["lolybox", 6],
  ["Babystnd34kite2", 25], ["Babystnd34hurrayD1", 13], ["Babystnd34zoom", 15], ["Babystnd34cryRcopy", 9],
  ["Babystnd34normallolybox", 24], ["Babystnd34tenseRlolbox", 25], ["Babystnd34sobingRbox", 20],
  ["Babystnd34laughRlolly", 13],
  ["Babynormalkite3", 25], ["BabysobbingK", 19], ["Babynormalkite2", 25], ["BabysobbingK2copy", 19],
];

/** The box and the loops that hold it, drawn in full. */
const DRAWN = [
  "lolybox",
  "Mc_Baby_p",
  "Babystnd34hurrayD1",
  "Babystnd34cryRcopy",
  "Babystnd34kite2",
  "Babystnd34zoom",
  "Babynormalkite3",
  "BabysobbingK",
  "Babynormalkite2",
  "BabysobbingK2copy",
  "Babystnd34normallolybox",
  "Babystnd34tenseRlolbox",
  "Babystnd34sobingRbox",
  "Babystnd34laughRlolly",
];

/**
 * Picked by name from the hero's definitions. The sorted comparison below then catches a listed
 * clip that is not defined as well as one defined twice.
 */
const DEFS: readonly SymbolDef[] = HERO.filter((d) => LENGTHS.some(([n]) => n === d.name));

describe("the clips", () => {
  it("are defined, each flagged but the state clips and the ones drawn", () => {
    expect(DEFS.map((d) => d.name).sort()).toEqual(LENGTHS.map(([n]) => n).sort());
    // A clip taken off `DRAWN` is from then on expected to carry its flag.
    expectFlagged(DEFS.filter((d) => !(d.name in LAYOUT) && !DRAWN.includes(d.name)));
  });

  it("draw an outline over their figure, so that a press in its middle lands", () => {
    for (const d of DEFS) {
      // The state clips have their own drop test above, at a point on the figure instead of the
      // origin.
      if (d.name in LAYOUT) continue;
      const clip = lib.createClip(d.name);
      clip.gotoAndStop(0);
      expect(clip.hitTest(0, 0), d.name).toBe(true);
    }
  });
});

// ---- frame scripts ----

describe("what each clip does, played through and ten frames on", () => {
  // clip, the log (a clip that ends stops on its last frame; the others loop)
  const SCRIPTED: readonly [string, string[]][] = [
    ["Babystnd34kite2", ["play JumpSound @11", "call vorlaKiteUpDone @24"]],
    ["Babystnd34zoom", ["call miaReached @14"]],
  ];

  it.each(SCRIPTED)("%s ends on its last frame", (name, expected) => {
    const { clip, tick } = alone(name);
    // For the 25-frame `Babystnd34kite2` that is 35 ticks: tick 25 shows frame 24, and the ten
    // more must neither move it nor add to the log. The exact log comparison catches a callback
    // that fires twice.
    tick(clip.totalFrames + 10);
    expect(log).toEqual(expected);
    expect(clip.currentFrame).toBe(clip.totalFrames - 1);
    expect(errors).toEqual([]);
  });

  const ENDS = new Set([...SCRIPTED.map(([n]) => n), "Babystnd34hurrayD1", "Mc_Jackkiteflydd"]);
  // What is left once the clips that stop at their end, the state clips and the drag icon are
  // taken out.
  const LOOPS = LENGTHS.map(([n]) => n).filter(
    (n) => !ENDS.has(n) && !Object.keys(LAYOUT).includes(n) && !n.endsWith("_p"),
  );

  // `lolybox` stands still on frame 0, so it is left to the candy box tests.
  it.each(LOOPS.filter((n) => n !== "lolybox" && n !== "Mc_Liamnormalcopy"))(
    "%s loops silently, calling nothing",
    (name) => {
      const { clip, tick } = alone(name);
      // Tick 1 shows frame 0, so the last frame comes on tick `totalFrames` and frame 1 returns
      // two ticks later. The 9-frame `Babystnd34cryRcopy` gets 11 ticks; had it stopped at its end
      // it would read 8.
      tick(clip.totalFrames + 2);
      expect(clip.currentFrame).toBe(1);
      expect(log).toEqual([]);
    },
  );
});

describe("the passes counted in loopCnt", () => {
  // clip, its mark, its callback, the count on entry, the ticks until the call (tick 1 shows frame 0)
  const PASSES: readonly [string, number, string, number, number][] = [
    ["Babystnd34hurrayD1", 5, "vorlaYesDone", 0, 65],
    ["Babystnd34hurrayD1", 5, "vorlaYesDone", 1, 52],
    ["Babystnd34hurrayD1", 5, "vorlaYesDone", 3, 26],
    ["Babystnd34hurrayD1", 5, "vorlaYesDone", 4, 13],
    // entered past its mark, it ends on its first pass instead of looping for ever
    ["Babystnd34hurrayD1", 5, "vorlaYesDone", 9, 13],
  ];

  // The expected tick is 13 frames times the passes left, with at least one pass: from 0 that is 5
  // × 13 = 65, from 3 it is 2 × 13 = 26, and from 9, already past the mark, 13.
  it.each(PASSES)("%s (mark %i, %s) entered with loopCnt %i calls back on tick %i", (name, mark, cb, start, at) => {
    // Set before the clip is built, so the count is there when its first frame runs.
    state.loopCnt = start;
    const { clip, tick } = alone(name);
    let calledAt = -1;
    // Forty ticks past the call leave room for three more passes of 13, in which a clip that
    // failed to stop would log a second call.
    for (let t = 1; t <= at + 40; t++) {
      tick();
      // The call is noted before the count is checked, which exempts the last pass. Entered with
      // 0, the count must read 1, 2, 3 and 4 on ticks 13, 26, 39 and 52; on tick 65 the check is
      // skipped, because the count has gone back to 0.
      if (calledAt < 0 && log.length) calledAt = t;
      // each pass before the last adds one and plays on
      if (calledAt < 0 && t % clip.totalFrames === 0) expect(state.loopCnt).toBe(start + t / clip.totalFrames);
    }
    expect(calledAt).toBe(at);
    expect(log).toEqual([`call ${cb} @${clip.totalFrames - 1}`]);
    // Back at 0 whatever the count on entry, ready for the next clip that uses the shared counter.
    expect(state.loopCnt).toBe(0);
    expect(clip.currentFrame).toBe(clip.totalFrames - 1);
    expect(mark).toBeGreaterThan(0);
  });

  it("count from a loopCnt not yet set as from 0", () => {
    // Adding one to an undefined count gives NaN, which never reaches a mark, so the clip would
    // play on without calling back.
    resetState();
    const { tick } = alone("Mc_Jackkiteflydd");
    tick(90);
    expect(log).toEqual(["call jackChallenge @29"]);
    expect(errors).toEqual([]);
  });
});

// ---- the candy box ----

describe("the candy box", () => {
  // frame: the pictures shown, bottom first
  const BOX: readonly [number, string[]][] = [
    [0, ["backlll", "lolipoporangecopy", "lolipopred", "lolipopgreen", "lolipoporange", "lolipopyellow", "fll"]],
    [1, ["backlll", "lolipopred", "lolipopgreen", "lolipoporange", "lolipopyellow", "fll"]],
    [2, ["backlll", "lolipopred", "lolipopgreen", "lolipoporange", "fll"]],
    [3, ["backlll", "lolipopred", "lolipoporange", "fll"]],
    [4, ["backlll", "lolipoporange", "fll"]],
    [5, ["Symbol35kjhkjhk"]],
  ];

  // The frame number is the number of lollipops gone: five lie between `backlll` and `fll` on
  // frame 0, one on frame 4, and frame 5 replaces the whole box with a single clip.
  it.each(BOX)("frame %i shows %j", (frame, shown) => {
    const box = lib.createClip("lolybox");
    box.gotoAndStop(frame);
    expect(box.children.filter(isClip).map((k) => k.spec.name)).toEqual(shown);
  });

  it("stands still on frame 0, and replays the box-gone clip each time it comes to frame 5 from another frame", () => {
    const { clip: box, tick } = alone("lolybox");
    tick(3);
    expect(box.currentFrame).toBe(0);
    box.gotoAndStop(5);
    tick(4);
    // Looked up afresh on each use, so the test does not depend on whether a return to frame 5
    // shows the same instance.
    const gone = () => box.children.filter(isClip)[0];
    expect(gone().currentFrame).toBe(3);
    // Sent to the frame it is already on, the box must not restart its child, which moves on from
    // 3 to 4. Leaving for frame 4 and coming back does restart it at 0.
    box.gotoAndStop(5);
    tick();
    expect(gone().currentFrame).toBe(4);
    box.gotoAndStop(4);
    tick();
    box.gotoAndStop(5);
    tick();
    expect(gone().currentFrame).toBe(0);
  });

  // label of the hero's rig, its child, the child's box, the frames whose script sets the box
  const HOLDERS: readonly [string, string, string, number[]][] = [
    ["ExpNormalCandy", "baby", "box", [0, 11, 23]],
    ["ExpTenseCandy", "baby1", "box1", [0, 12, 24]],
    ["ExpSobbingCandy", "baby2", "box2", [0, 9, 19]],
  ];

  it.each(HOLDERS)("on %s, %s brings %s to candyCnt on frames %j only", (label, child, boxName, at) => {
    const { clip: rig, tick } = alone("Mc_Babystnd34_R3");
    tick();
    // Fetched while the rig is still on "normal"; the same objects must be the ones that play once
    // the label is shown.
    const holder = rig.getClip(child) as MovieClip;
    const box = holder.getClip(boxName) as MovieClip;
    state.candyCnt = 1;
    rig.gotoAndStop(label);
    tick();
    expect([holder.currentFrame, box.currentFrame]).toEqual([0, 1]);
    // Frame 0 was checked on entry. For "baby", `candyCnt` becomes 2 while the holder plays up to
    // frame 10 and the box must still read 1; the tick to frame 11 brings it to 2, and frame 23
    // does the same with 3.
    for (const f of at.slice(1)) {
      state.candyCnt = (state.candyCnt as number) + 1;
      while (holder.currentFrame < f - 1) tick();
      expect(box.currentFrame, `before frame ${f}`).toBe((state.candyCnt as number) - 1);
      tick();
      expect([holder.currentFrame, box.currentFrame]).toEqual([f, state.candyCnt]);
    }
    // The box is paused, so between those frames it stays where the holder's script put it.
    expect(box.paused).toBe(true);
  });

  it("the laughing candy clip keeps its box full whatever candyCnt holds", () => {
    state.candyCnt = 3;
    const { clip, tick } = alone("Babystnd34laughRlolly");
    // Longer than the clip's 13 frames, so the loop back to frame 0 is covered too. A box that
    // followed the count would stand on frame 3.
    tick(20);
    expect(clip.getClip("box")?.currentFrame).toBe(0);
  });

  it("holds the box flipped under the hand, at 0.656 of its size", () => {
    const clip = lib.createClip("Babystnd34normallolybox");
    // The flip lies in the skews, 0 and 180, while both scales stay positive.
    expect(place(clip.getChild("box"))).toEqual([-12.9, 73.9, 0.656, 0.656, 0, 0, 180, 0, 0]);
  });
});

// ---- the drag icons ----

describe("the drag icons", () => {
  // Standing still and being paused are checked apart: `Mc_Jack_p` must hold frame 0 although it
  // does not stop itself.
  it.each([
    ["Mc_Baby_p", true],
    ["Mc_Liam_p", true],
    ["Mc_Jack_p", false],
  ] as const)("%s stands still (stops itself: %s) with its children deaf", (name, stops) => {
    const { clip, tick } = alone(name);
    tick(4);
    expect(clip.currentFrame).toBe(0);
    expect(clip.paused).toBe(stops);
    // With its children deaf, a press is taken by the icon as a whole and not by a part of its
    // picture.
    expect(clip.mouseChildren).toBe(false);
    // An icon with a second frame must also stay on that one when sent there.
    if (clip.totalFrames > 1) {
      clip.gotoAndStop(1);
      tick(3);
      expect(clip.currentFrame).toBe(1);
    }
  });
});
