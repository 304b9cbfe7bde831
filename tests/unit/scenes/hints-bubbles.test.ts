// The hint widgets, the wish bubbles and the wish pictures: where each hint-hand frame points in
// its scene, the pointing hand's loop, the hint arrow and the desktop cursor, the bubbles' pop and
// ready callbacks, and what each wish picture shows at its labels.

import { describe, expect, it } from "vitest";
import { BITMAPS } from "../../../src/library/bitmaps";
import { quietEnv } from "../../../src/library/registry";
import type { Picture } from "../../../src/runtime/bitmap";
import { Bitmap } from "../../../src/runtime/bitmap";
import { Container, type DisplayObject } from "../../../src/runtime/display";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Shape } from "../../../src/runtime/shape";
import { Stage } from "../../../src/runtime/stage";
import { BUBBLE_TABLE } from "../../../src/scenes/bubbles";
import { FINGERTIP } from "../../../src/scenes/hints";
import { testLibrary } from "../../harness/library";

/** The library with every bitmap an opaque picture whose source is its id. */
function library(calls: string[] = []) {
  // Each call builds its own library, so a test may change its images or state without reaching
  // another block's.
  const lib = testLibrary();
  // Each picture carries just its size and its id as `source`. That id is how later tests tell one
  // bitmap from another, through `picture.source`.
  lib.images = new Map(BITMAPS.map(([id, width, height]): [string, Picture] => [id, { width, height, source: id }]));
  // `state` is a fresh object that a test can fill, such as with `currentStep`. `call` pushes each
  // name in order into the caller's array, so leaving the argument out simply drops the record.
  lib.env = { ...quietEnv, state: {}, call: (n) => calls.push(n) };
  return lib;
}

/** A clip on a stage, placed as a scene places it. */
function onStage(clip: DisplayObject, x = 0, y = 0, scale = 1) {
  const stage = new Stage();
  // The placement goes on a holder, not on the clip, so the clip's own x, y and scale stay as its
  // library definition left them. Tests can then compare them with the raw tween values.
  const holder = new Container();
  holder.x = x;
  holder.y = y;
  holder.scaleX = holder.scaleY = scale;
  holder.addChild(clip);
  stage.addChild(holder);
  return stage;
}

/** What a clip shows, lowest first: symbol names, bitmap ids, or "shape". */
function shown(clip: MovieClip): string[] {
  // Children are read without a tick, so the current frame has to be resolved first.
  clip.ensureResolved();
  // The fallback "?" keeps a child of any other kind in the list, so an unexpected object fails
  // the comparison instead of dropping out of it.
  return clip.children.map((c) =>
    c instanceof MovieClip
      ? c.spec.name
      : c instanceof Bitmap
        ? String(c.picture?.source)
        : c instanceof Shape
          ? "shape"
          : "?",
  );
}

/**
 * The tables give one decimal, so rounding alone can put a value off by 0.05. The default
 * tolerance leaves 0.01 beyond that.
 */
const near = (a: number, b: number, tol = 0.06) => Math.abs(a - b) <= tol;

describe("hint hands point where their level needs them", () => {
  // fingertip in scene coordinates, frame 0 on
  const LEVEL1 = [
    [-236.2, -1.9],
    [411.7, 393.4],
    [405.9, 296.4],
    [390.9, 309.4],
    [543.7, 240.2],
    [379.1, 146.5],
    [225.1, 270.5],
    [455.5, 310.6],
    [307, 142.3],
    [210.3, 256.5],
    [504.1, 220.6],
    [412.5, 127.6],
    [412.5, 127.6],
    [140.4, 188.6],
    [586.7, 213.2],
    [480.4, 206.5],
    [258.6, 250.3],
    [142.4, 204.6],
    [207.3, 252.5],
    [294.1, 254.5],
    [467.9, 413.9],
    [325.9, 335.9],
    [480.3, 417.1],
  ];
  // The row number is the frame number. Row 14, the last, at (146.7, 109.6), is the frame the hint
  // arrow sends this hand to further down.
  const LEVEL2 = [
    [-94.2, 61.2],
    [350.3, 395.6],
    [281.8, 364.1],
    [562.8, 246.9],
    [609.2, 233.2],
    [321.4, 368.8],
    [498.3, 243.6],
    [207, 239],
    [116.4, 394.3],
    [191.7, 344],
    [441, 216.5],
    [489.2, 83.5],
    [434.4, 379],
    [471.4, 272.9],
    [146.7, 109.6],
  ];
  // Row 0 has a negative x here as in the other two tables, so at rest the hand points left of the
  // scene's edge. Rows 0 and 12 to 14 agree with level 2's to within 0.1, except row 13, which is
  // its own.
  const LEVEL3 = [
    [-94.2, 61.2],
    [136.7, 332.5],
    [91.8, 348.2],
    [468.7, 340.7],
    [571.4, 353],
    [174.3, 322.8],
    [318.8, 204.8],
    [429.1, 170.9],
    [361.8, 136.3],
    [405.4, 171],
    [690.7, 270],
    [490.6, 268.2],
    [434.4, 378.9],
    [449.4, 314.8],
    [146.8, 109.6],
    [465.4, 159.8],
    [355.5, 164.3],
    [239.9, 166.1],
    [136.5, 332.5],
    [131.5, 302.5],
    [238.4, 343.9],
    [388.4, 335.9],
  ];
  const lib = library();

  // x and y are the clip's placement, and the rows already include it. For frame 0 of level 1,
  // -281.2 + 45 = -236.2 and -6.1 + 4.2 = -1.9; the same local point (45, 4.2) gives level 2's
  // -94.2 and 61.2.
  it.each([
    ["Symbol51st2", -281.2, -6.1, LEVEL1],
    ["Symbol51st2copy", -139.2, 57, LEVEL2],
    ["Symbol51st3", -139.2, 57, LEVEL3],
  ] as const)("%s at (%d, %d): every frame's fingertip", (name, x, y, table) => {
    const clip = lib.createClip(name);
    onStage(clip, x, y);
    // The loop below visits table rows, so without this check a frame added to the clip without a
    // row would go unnoticed.
    expect(clip.totalFrames).toBe(table.length);
    // Misses are collected and compared once, so a failure lists every wrong frame with its actual
    // point instead of stopping at the first.
    const misses: string[] = [];
    table.forEach(([fx, fy], f) => {
      clip.gotoAndStop(f);
      const hand = clip.getClip("hand1");
      const p = hand?.localToGlobal(FINGERTIP.x, FINGERTIP.y);
      // A frame without a `hand1` leaves `p` undefined and counts as a miss too.
      if (!p || !near(p.x, fx) || !near(p.y, fy)) misses.push(`${f}: (${p?.x.toFixed(2)}, ${p?.y.toFixed(2)})`);
    });
    expect(misses).toEqual([]);
  });

  it("stop at frame 0, while the hand taps on in its own rhythm through every jump", () => {
    const clip = lib.createClip("Symbol51st2copy");
    const stage = onStage(clip, -139.2, 57);
    stage.tick();
    // The hand is fetched once, before the jumps. The last check reads this same object, so it
    // shows the hand's own count surviving them.
    const hand = clip.getClip("hand1");
    expect([clip.currentFrame, clip.paused, hand?.currentFrame]).toEqual([0, true, 0]);
    stage.tick();
    stage.tick();
    clip.gotoAndStop(7);
    stage.tick();
    clip.gotoAndStop(3);
    stage.tick();
    // The parent stands where the last jump put it. The hand was on 0 after the first tick and has
    // had four more since, two before the jumps and one after each, which gives 4.
    expect([clip.currentFrame, hand?.currentFrame]).toEqual([3, 4]);
  });

  it.each([
    ["Symbol51st2copy", -139.2, 57, 13],
    ["Symbol51st3", -139.2, 57, 10],
  ] as const)("%s never takes a press, even on its painted hand", (name, x, y, frame) => {
    const clip = lib.createClip(name);
    const stage = onStage(clip, x, y);
    stage.tick();
    clip.gotoAndStop(frame);
    stage.tick();
    const hand = clip.getClip("hand1");
    // The point is in the hand's own coordinates; `palm` is the same point on the stage.
    const palm = hand?.localToGlobal(22, 32.5);
    // The painted hand must be hit here first, otherwise the null below could just mean that
    // nothing lies at that point. A missing hand also fails here, so the zero fallbacks on the
    // next line cannot make the test pass.
    expect(palm && hand?.hitTest(22, 32.5)).toBe(true);
    expect(stage.getObjectUnderPoint(palm?.x ?? 0, palm?.y ?? 0)).toBeNull();
  });
});

describe("the pointing hand's loop", () => {
  const lib = library();

  // frame: finger rotation, small ripple shown, faded ripple shown, large ripple shown
  it.each([
    [0, 115, false, false, false],
    [4, 104.85, false, false, false],
    [7, 94.7, false, false, true],
    [9, 101.47, true, false, true],
    [13, 115, true, false, true],
    [15, 115, true, false, true],
    [16, 115, false, true, true],
    [19, 115, false, true, true],
  ] as const)("frame %i: finger at %d°, ripples %s %s %s", (f, finger, small, faded, large) => {
    const clip = lib.createClip("handCursor11");
    clip.gotoAndStop(f);
    // The children are just the parts on display at this frame, so membership in this set stands
    // for "shown".
    const on = new Set(clip.children);
    // `getChild` also finds parts that are not on display at the moment, which is why a ripple can
    // be looked up on a frame that hides it.
    const byKey = (k: string) => clip.getChild(k) as DisplayObject;
    const [fingerObj, smallObj, fadedObj, largeObj] = ["instance_1", "instance_2", "instance_3", "instance_4"].map(
      byKey,
    );
    // The finger goes from 115 down to 94.7 at frame 7 and is back at 13. Frame 4 is halfway, (115
    // + 94.7) / 2 = 104.85, and frame 9 is two of the six steps back, 94.7 + 2/6 × 20.3 = 101.47.
    expect(fingerObj.rotation).toBeCloseTo(finger, 1);
    // The small and the faded ripple take turns: at frame 16 one leaves as the other appears, so
    // no row has both.
    expect([on.has(smallObj), on.has(fadedObj), on.has(largeObj)]).toEqual([small, faded, large]);
  });

  it("spreads the large ripple from the fingertip while fading it, then the small one", () => {
    const clip = lib.createClip("handCursor11");
    // Both ripples are taken before any jump and read after each one, so the tweens must act on
    // these same objects.
    const large = clip.getChild("instance_4") as DisplayObject;
    const small = clip.getChild("instance_2") as DisplayObject;
    clip.gotoAndStop(7);
    expect([large.x, large.scaleX, large.alpha]).toEqual([47.7, 0.504, 1]);
    clip.gotoAndStop(14);
    expect([large.scaleX, large.y, large.alpha]).toEqual([0.91, 12.2, 0]);
    // This jump goes backwards, from 14 to 12, so a part's pose has to follow from the frame
    // number and not from the frames played before.
    clip.gotoAndStop(12);
    // The small ripple's tween starts at frame 9 and takes seven steps, so frame 12 is three steps
    // in: scale 0.323 + 3/7 × 0.257, about 0.433, and alpha 1 - 3/7 = 4/7.
    expect(small.scaleX).toBeCloseTo(0.323 + (3 / 7) * (0.58 - 0.323), 4);
    expect(small.alpha).toBeCloseTo(4 / 7, 4);
  });

  it("turns itself and its children deaf on its first frame", () => {
    const clip = lib.createClip("handCursor11");
    // The flags are set when the first frame runs, so one tick is needed before reading them.
    onStage(clip).tick();
    expect([clip.mouseEnabled, clip.mouseChildren]).toEqual([false, false]);
  });
});

describe("the hint arrow", () => {
  const lib = library();

  // The arrow falls evenly over frames 0 to 4, so frame 2 is halfway at -71.65. It then bounces up
  // by 14.7 at frame 7, settles at 46.5 by frame 10, and ends at 24 where it began.
  it.each([
    [0, -189.8],
    [2, (-189.8 + 46.5) / 2],
    [4, 46.5],
    [7, 31.8],
    [10, 46.5],
    [11, 46.5],
    [24, -189.8],
  ] as const)("frame %i: the arrow at y %d", (f, y) => {
    const clip = lib.createClip("bathroombtncopy");
    clip.gotoAndStop(f);
    // The clip itself stays put; its first child is what moves.
    expect((clip.children[0] as DisplayObject).y).toBeCloseTo(y, 4);
  });

  it('drops in, waits at "end" deaf inside with the scene\'s hand at 14, and rises away from "fr_go"', () => {
    const hand = lib.createClip("Symbol51st2copy");
    lib.env.state.currentStep = { getChild: (n: string) => (n === "hand1" ? hand : undefined) };
    const arrow = lib.createClip("bathroombtncopy");
    const stage = onStage(arrow, 92.4, 74.9);
    stage.tick();
    arrow.gotoAndPlay(1);
    // Each tick advances one frame, so frame 10 is reached after nine. The three further ticks
    // show that it really waits there.
    for (let i = 0; i < 12; i++) stage.tick();
    expect([arrow.currentFrame, arrow.currentLabel, arrow.paused, arrow.mouseChildren]).toEqual([
      10,
      "end",
      true,
      false,
    ]);
    // Frame 14 is the last row of the level-2 table, where the fingertip is at (146.7, 109.6),
    // beside the resting arrow.
    expect(hand.currentFrame).toBe(14);
    arrow.gotoAndPlay("fr_go");
    for (let i = 0; i < 20; i++) stage.tick();
    expect([arrow.currentFrame, arrow.paused]).toEqual([24, true]);
  });

  it("at rest covers about x 67 to 140, y 78 to 151 of the scene", () => {
    const arrow = lib.createClip("bathroombtncopy");
    const holder = new Container();
    holder.addChild(arrow);
    // Here the clip carries the placement itself, because `regY` and the scale work together on
    // the same object.
    arrow.x = 92.4;
    arrow.y = 74.9;
    arrow.scaleX = arrow.scaleY = 0.805;
    arrow.regY = 0.1;
    arrow.gotoAndStop("end");
    const picture = arrow.children[0] as MovieClip;
    // The moving child is a clip of its own, so it needs resolving before its bitmap can be found.
    picture.ensureResolved();
    const head = picture.children.find((c) => c instanceof Bitmap && c.picture?.source === "_524") as Bitmap;
    const a = head.localToGlobal(0, 0);
    const b = head.localToGlobal(262, 262);
    // The opposite corners of the 262-pixel picture are mapped to the scene. It comes out 73 wide
    // and 73 high, about 0.28 of its size, from the clip's 0.805 and the scaling inside it.
    expect([a.x, a.y, b.x, b.y].map(Math.round)).toEqual([67, 78, 140, 151]);
  });
});

describe("the desktop hand cursor", () => {
  it("has one frame showing the hand centred on its registration point, and nothing else that is hit", () => {
    const lib = library();
    const cursor = lib.createClip("Symbol17");
    expect(cursor.totalFrames).toBe(1);
    cursor.ensureResolved();
    // The bitmap is searched for by type because the cursor also holds a transparent rectangle.
    const hand = cursor.children.find((c) => c instanceof Bitmap) as Bitmap;
    expect(hand.picture?.source).toBe("_148");
    const tl = hand.localToLocal(0, 0, cursor);
    const br = hand.localToLocal(88, 71, cursor);
    // The mean of two opposite corners is the picture's centre, whatever its scale. It has to fall
    // on (0, 0), the cursor's hot point, with a little more room allowed in y.
    expect(near((tl.x + br.x) / 2, 0, 0.05) && near((tl.y + br.y) / 2, 0, 0.1)).toBe(true);
    // without the picture only the transparent rectangle is left, and it is never hit
    const bare = testLibrary().createClip("Symbol17");
    expect([0, 10, -20].some((x) => bare.hitTest(x, 5))).toBe(false);
  });
});

describe("wish bubbles", () => {
  // A table row may leave out its end position; the hint then comes to rest at (3.1, 16.8).
  it.each(BUBBLE_TABLE.map(([sym, picture, ready, end]) => [sym, picture, ready, end ?? [3.1, 16.8]] as const))(
    '%s holds %s, pops to "canAct" on frame 9 and calls %s once',
    (sym, picture, ready, [ex, ey]) => {
      const calls: string[] = [];
      const lib = library(calls);
      const bubble = lib.createClip(sym);
      const stage = onStage(bubble);
      stage.tick();
      const hint = bubble.getClip("hint");
      expect(hint?.spec.name).toBe(picture);
      // Before the pop the hint already exists at its small starting pose and is hidden by alpha 0
      // alone.
      expect([bubble.currentFrame, bubble.paused, hint?.alpha, hint?.x, hint?.y, hint?.scaleX]).toEqual([
        0,
        true,
        0,
        -68.6,
        67.5,
        0.192,
      ]);
      // The labels are kept in frame order, so this takes the last one. Setting the picture to it
      // before the pop lets the end of the test check that growing the bubble does not reset what
      // the picture shows.
      const label = [...(hint?.labels.keys() ?? [])].pop();
      if (label) hint?.gotoAndStop(label);
      bubble.gotoAndPlay(1);
      for (let i = 0; i < 7; i++) stage.tick();
      // Play starts on frame 1, so seven ticks lead to 8, one short of the end, where nothing may
      // have been called yet.
      expect([bubble.currentFrame, bubble.currentLabel, calls]).toEqual([8, null, []]);
      stage.tick();
      expect([bubble.currentFrame, bubble.currentLabel, bubble.paused, calls]).toEqual([9, "canAct", true, [ready]]);
      // This is the full-size pose the tween must hit exactly, registration point included.
      expect([hint?.x, hint?.y, hint?.scaleX, hint?.scaleY, hint?.regX, hint?.regY, hint?.alpha]).toEqual([
        ex,
        ey,
        1.2,
        1.2,
        460.2,
        -163.8,
        1,
      ]);
      // The bubble now stands on the frame that made the call. Extra ticks there must not make it
      // again.
      for (let i = 0; i < 5; i++) stage.tick();
      expect(calls).toEqual([ready]);
      if (label) expect(hint?.currentFrame).toBe(hint?.labels.get(label));
    },
  );

  it("grows by ninths, is hidden at once by a close, and a closed pop calls nothing", () => {
    const calls: string[] = [];
    const lib = library(calls);
    const bubble = lib.createClip("hintbubble1copy2");
    const stage = onStage(bubble);
    stage.tick();
    const hint = bubble.getClip("hint") as MovieClip;
    bubble.gotoAndPlay(1);
    stage.tick();
    stage.tick();
    expect(bubble.currentFrame).toBe(3);
    // Frame 3 is three ninths of the way from frame 0 to 9: x is -68.6 + 71.7 / 3 = -44.7, scale
    // 0.192 + 1.008 / 3 = 0.528 and alpha 1/3.
    expect(hint.x).toBeCloseTo(-68.6 + (3 / 9) * (3.1 + 68.6), 6);
    expect(hint.scaleX).toBeCloseTo(0.192 + (3 / 9) * (1.2 - 0.192), 6);
    expect(hint.alpha).toBeCloseTo(1 / 3, 6);
    bubble.gotoAndStop(0);
    // No tick lies between the jump and this check, so the jump itself must apply frame 0's alpha.
    expect(hint.alpha).toBe(0);
    // Twelve ticks would carry a bubble that was still playing past frame 9, so an empty record
    // shows that the close stopped it.
    for (let i = 0; i < 12; i++) stage.tick();
    expect(calls).toEqual([]);
    // a pop while shown grows it again from frame 1 and calls again
    bubble.gotoAndPlay(1);
    // From frame 1, eight ticks are exactly what it takes to arrive at frame 9 and make the call.
    for (let i = 0; i < 8; i++) stage.tick();
    bubble.gotoAndPlay(1);
    for (let i = 0; i < 8; i++) stage.tick();
    expect(calls).toEqual(["actHint1", "actHint1"]);
  });
});

describe("wish pictures", () => {
  const lib = library();

  it.each([
    [
      "Mc_hintbubblecopy2",
      12,
      "hPapString hKite hKite1 wantKiteToFly wantKite wantKiteB2 wantTornKite wantBudgie clickMe wantBunny wantDad2 wantDad3",
    ],
    [
      "Mc_hintbubble",
      15,
      "wantString wantString2 wantKiteDad3 wantVorlaD wantKiteB2 wantVorlaToFly wantBudgieeD wantPaper wantKString wantStringDad wantDad wantDrop wantChair wantDropTree removeKite",
    ],
    ["Mc_hintbubblecopy5", 6, "carrot hKite wantKite removeCarrot"],
    [
      "Mc_hintbubblecopy3",
      28,
      "wantJuice wantPaper startDraw wantPen wantScissor wantStickers1 wantStickers wantGlue wantMonkey wantStick wantStick1 wantThread wantCookie wantTap wantChain wantMobile wantCap makeChain turnKite wantMyKite turnKite1 placeKite wearChain pickMe wantDress wantShoes pickGlue pickMe1",
    ],
    ["Mc_hintbubblecopy4", 7, "wantPaper wantPen wantLaptop pickMe pickMe1 wantJuice goIn"],
    ["Mc_hintbubblecopy8", 6, "pickMe cutKite giveKite"],
    ["Mc_hintbubblecopy7", 14, "pickMe goBack goFly startFly"],
    ["Mc_hintbubblecopy10", 9, "pickMe goBack goFly startFly giveKite"],
    ["Mc_hintbubblecopy11", 13, "pickMe goBack goFly startFly"],
    ["Mc_hintbubblecopy12", 9, "pickMe wannaGive giveKite goUp wantMiaKite giveCandy"],
    ["Mc_hintbubblecopy13", 1, "giveCandy"],
  ] as const)("%s: %i frames, one label a frame from 0 in this order", (name, frames, labels) => {
    const info = lib.info(name);
    // `toBe(false)` also rejects undefined, so a name the library does not know fails here.
    expect(info?.placeholder).toBe(false);
    expect(info?.frames).toBe(frames);
    // A label's place in the string is its expected frame. There may be fewer labels than frames:
    // `Mc_hintbubblecopy8` names 0 to 2 of its six and leaves 3 to 5 unnamed.
    expect(info?.labels).toEqual(Object.fromEntries(labels.split(" ").map((l, i) => [l, i])));
  });

  it.each(["Mc_hintbubblecopy2", "Mc_hintbubblecopy3", "Mc_hintbubblecopy12", "Mc_hintbubblecopy13"])(
    "%s stops on frame 0 by itself",
    (name) => {
      const clip = lib.createClip(name);
      const stage = onStage(clip);
      stage.tick();
      stage.tick();
      expect([clip.currentFrame, clip.paused]).toEqual([0, true]);
    },
  );

  // picture, label, what it shows lowest first (the backdrop `hintshapecopy` last unless left out)
  it.each([
    ["Mc_hintbubblecopy2", "hKite", ["_102"]],
    ["Mc_hintbubblecopy2", "wantTornKite", ["kitecopy5"]],
    ["Mc_hintbubblecopy2", "clickMe", ["vrlmask"]],
    [
      "Mc_hintbubblecopy2",
      "wantBudgie",
      "wing_R foot2 foot1 teal birdleg1 bird_leg birdbody wing_R birdface birdeye birdeyecopy birdlip".split(" "),
    ],
    ["Mc_hintbubble", "wantVorlaToFly", ["vrlmaskcopy3"]],
    ["Mc_hintbubble", "wantDropTree", ["Symbol13"]],
    ["Mc_hintbubblecopy5", "removeCarrot", ["shape", "sdtt"]],
    ["Mc_hintbubblecopy3", "startDraw", ["papercopy4saawe"]],
    ["Mc_hintbubblecopy3", "wantCookie", ["pppppdfsdf", "cgfxfgvb", "xfgbxfg", "cgncfg"]],
    [
      "Mc_hintbubblecopy3",
      "wantMyKite",
      "papercutcopy BANANA_ WATERMELN_ BSBFJ_ PEAR_ BSBFJcopy_ STRAWBERY_ _235".split(" "),
    ],
    ["Mc_hintbubblecopy3", "wantDress", ["_465", "Vorladress"]],
    ["Mc_hintbubblecopy3", "pickMe1", ["dadmaskcopy3"]],
    ["Mc_hintbubblecopy4", "pickMe", ["dadmaskcopy4"]],
    ["Mc_hintbubblecopy4", "goIn", ["_524"]],
    ["Mc_hintbubblecopy8", "giveKite", ["_588", "_594"]],
    ["Mc_hintbubblecopy7", "goBack", ["msk1"]],
    ["Mc_hintbubblecopy7", "goFly", ["msk1copy"]],
    ["Mc_hintbubblecopy11", "startFly", ["msk2copy"]],
    ["Mc_hintbubblecopy10", "goFly", ["msk3copy7"]],
    [
      "Mc_hintbubblecopy12",
      "giveCandy",
      "backlll lolipoporangecopy lolipopred lolipopgreen lolipoporange lolipopyellow fll".split(" "),
    ],
    [
      "Mc_hintbubblecopy13",
      "giveCandy",
      "backlll lolipoporangecopy lolipopred lolipopgreen lolipoporange lolipopyellow fll".split(" "),
    ],
  ] as const)("%s at %s shows %j over the backdrop", (name, label, pictures) => {
    const clip = lib.createClip(name);
    clip.gotoAndStop(label);
    // The whole list must match in order, so a picture left over from frame 0 or drawn in the
    // wrong layer fails as well.
    expect(shown(clip)).toEqual(["hintshapecopy", ...pictures]);
  });

  it("shows the same picture on frames without a keyframe, and Mia's frames 6 to 8 show nothing at all", () => {
    const clip = lib.createClip("Mc_hintbubblecopy3");
    const at = (l: string | number) => {
      clip.gotoAndStop(l);
      // The copy keeps this frame's list apart from the clip's own array, which the next jump may
      // change.
      return clip.children.slice();
    };
    expect(at("startDraw")).toEqual(at("wantPaper"));
    expect(at("wantMyKite")).toEqual(at("turnKite"));
    const dad = lib.createClip("Mc_hintbubble");
    dad.gotoAndStop("wantKString");
    const kString = dad.children[1];
    dad.gotoAndStop("wantVorlaToFly");
    // `toBe` asks for the same object, not an equal one: frames 8 and 5 share one figure, even
    // when reached by jumping backwards.
    expect(dad.children[1]).toBe(kString);
    expect([kString.x, kString.skewY]).toEqual([456.9, 180]);
    const mia = lib.createClip("Mc_hintbubblecopy10");
    // The labels of this picture end at frame 4. On these last frames even the backdrop is gone,
    // hence the empty list.
    for (const f of [6, 7, 8]) {
      mia.gotoAndStop(f);
      expect(shown(mia)).toEqual([]);
    }
  });

  it('places the monkey a little further for "placeKite" than for "turnKite"', () => {
    const clip = lib.createClip("Mc_hintbubblecopy3");
    // The monkey is looked up again at each reading, so the check holds whether a jump moves one
    // bitmap or swaps in another.
    const monkey = () => clip.children.find((c) => c instanceof Bitmap && c.picture?.source === "_235") as Bitmap;
    clip.gotoAndStop("turnKite");
    expect([monkey().x, monkey().y, monkey().scaleX, monkey().skewY]).toEqual([494.6, -178.9, 0.315, 180]);
    clip.gotoAndStop("placeKite");
    expect([monkey().x, monkey().y, monkey().scaleX, monkey().skewY]).toEqual([495.3, -179.2, 0.318, 180]);
  });

  it('turns the hero\'s level-3 backdrop upside down on "pickMe" and "wantMiaKite" only', () => {
    const clip = lib.createClip("Mc_hintbubblecopy12");
    const pose = (label: string) => {
      clip.gotoAndStop(label);
      const b = clip.children[0];
      return [b.x, b.y, b.rotation, b.skewY];
    };
    // A rotation of 180 turns the backdrop upside down, while a skewY of 180 alone mirrors it left
    // to right. The two poses also differ in position, so all four values are compared.
    const upside = [461.7, -126.2, 180, 0];
    const usual = [457.2, -151.2, 0, 180];
    expect(["pickMe", "wannaGive", "giveKite", "goUp", "wantMiaKite", "giveCandy"].map(pose)).toEqual([
      upside,
      usual,
      usual,
      usual,
      upside,
      usual,
    ]);
  });

  it("dresses the backdrop with glow, hue filter and cache on level 1 only", () => {
    const dressed = (name: string) => {
      const clip = lib.createClip(name);
      clip.ensureResolved();
      const b = clip.children[0];
      // Missing dressing becomes null or 0, so an undressed backdrop gives a definite [null, null,
      // 0] to compare with.
      return [b.shadow?.blur ?? null, b.cache?.width ?? null, b.cache?.filters.length ?? 0];
    };
    expect(["Mc_hintbubblecopy2", "Mc_hintbubble", "Mc_hintbubblecopy5"].map(dressed)).toEqual([
      [5, 205, 1],
      [5, 205, 1],
      [5, 205, 1],
    ]);
    expect(["Mc_hintbubblecopy3", "Mc_hintbubblecopy4", "Mc_hintbubblecopy8"].map(dressed)).toEqual([
      [null, null, 0],
      [null, null, 0],
      [null, null, 0],
    ]);
  });

  // picture, label, where the figure's mask origin falls in the picture
  it.each([
    ["Mc_hintbubblecopy2", "clickMe", 457.2, -165.9],
    ["Mc_hintbubblecopy2", "wantDad2", 457.2, -165.9],
    ["Mc_hintbubblecopy2", "wantDad3", 457.2, -165.9],
    ["Mc_hintbubble", "wantVorlaD", 457.2, -165.9],
    ["Mc_hintbubble", "wantKiteB2", 457.2, -165.9],
    ["Mc_hintbubble", "wantVorlaToFly", 456.7, -165.9],
    ["Mc_hintbubble", "wantStringDad", 457.2, -165.9],
    ["Mc_hintbubblecopy3", "wantChain", 457.2, -165.9],
    ["Mc_hintbubblecopy3", "pickMe", 457.2, -165.9],
    ["Mc_hintbubblecopy3", "pickMe1", 464.8, -167.8],
    ["Mc_hintbubblecopy4", "pickMe", 464.8, -167.8],
  ] as const)("%s at %s puts its figure's mask origin on (%d, %d)", (name, label, x, y) => {
    const clip = lib.createClip(name);
    clip.gotoAndStop(label);
    // Child 0 is the backdrop, so the figure is the next one up.
    const figure = clip.children[1] as MovieClip;
    figure.ensureResolved();
    // The mask hangs on the figure's parts, not on the figure, so it is read from the lowest part.
    const mask = figure.children[0]?.mask;
    // This has to come before the conversion: the zero fallbacks below would otherwise measure the
    // figure's own origin in place of an absent mask.
    expect(mask).toBeTruthy();
    const p = figure.localToLocal(mask?.x ?? 0, mask?.y ?? 0, clip);
    expect(near(p.x, x, 0.11) && near(p.y, y, 0.11)).toBe(true);
  });
});

describe("masked figures", () => {
  const lib = library();
  const parts = (name: string) => {
    const clip = lib.createClip(name);
    clip.ensureResolved();
    return clip;
  };

  it("draw the hero's parts in their order, top first, every one clipped by the one mask", () => {
    const hero = parts("vrlmask");
    // `shown` lists from the lowest up; reversing its fresh array gives top first without touching
    // the clip's draw order.
    const names = shown(hero).reverse();
    expect(names).toEqual([
      "Eyebkink001",
      "Eyeblink002",
      "bhair03",
      ...Array(9).fill("shape"),
      "baby_face",
      "bhand1",
      "barm",
      "Baby34Dresscopy2",
      "bclbodycopy",
      "bhand1",
      "barmcopy2",
    ]);
    const masks = new Set(hero.children.map((c) => c.mask));
    // One distinct value would also be found if no part had a mask, so the next line checks that
    // the shared value is real.
    expect(masks.size).toBe(1);
    expect([...masks][0]).toBeTruthy();
    // the frozen parts stand on their frames
    const frames = hero.children.filter((c) => c instanceof MovieClip).map((c) => (c as MovieClip).currentFrame);
    // With the shapes left out, the fifth and sixth entries are the upper `bhand1` on frame 3 and
    // `barm` on frame 4. The lower `bhand1` stands on 0, so the two hands share a symbol but not a
    // frame.
    expect(frames.reverse()).toEqual([0, 0, 0, 0, 3, 4, 0, 0, 0, 0]);
  });

  // part (by symbol, counted top first), expected x, skew X, skew Y in the mirrored figure
  it.each([
    ["Eyebkink001", 0, -15.5, -9.1, -6.2],
    ["Eyeblink002", 0, 4.6, 1.9, -178.1],
    ["bhair01copy", 0, -1.5, -8.2, 172.2],
    ["baby_face", 0, -0.5, 1.5, 1.5],
    ["barm", 0, 9.1, -17.9, 162.1],
    ["bclbodycopy", 0, 3.9, -13.7, -176.7],
    ["bhand1", 1, -11.8, 36.3, -142.9],
  ] as const)("vrlmaskcopy2 mirrors %s about x = −1.05", (sym, nth, x, kx, ky) => {
    const fig = parts("vrlmaskcopy2");
    // `reverse` works in place, so the children are copied first to leave the draw order alone.
    // `nth` then picks among equal symbols from the top: 1 for `bhand1` is the lower hand.
    const found = fig.children
      .slice()
      .reverse()
      .filter((c) => c instanceof MovieClip && c.spec.name === sym)[nth];
    // Rounding to four decimals removes floating-point noise so that the exact comparison works.
    // Rotation stays 0 because the whole pose is held in the two skews.
    expect(found && [found.x, found.skewX, found.skewY, found.rotation].map((v) => +v.toFixed(4))).toEqual([
      x,
      kx,
      ky,
      0,
    ]);
  });

  it("keeps the mask in place when a figure is mirrored", () => {
    for (const [plain, mirrored] of [
      ["vrlmaskcopy", "vrlmaskcopy2"],
      ["dadmask", "dadmaskcopy"],
    ]) {
      const a = parts(plain).children[0].mask;
      const b = parts(mirrored).children[0].mask;
      // Only the parts are mirrored; the mask keeps its place and stays unskewed. The literal 0
      // also makes the check fail if neither figure has a mask, since undefined would not equal
      // it.
      expect([b?.x, b?.y, b?.skewY]).toEqual([a?.x, a?.y, 0]);
    }
    const dadLower = parts("dadmaskcopy").children.slice(0, 3);
    expect(dadLower.map((c) => c.skewY)).toEqual([180, 180, 180]);
  });

  it("clip the small level-2 pictures at their masks' lower edge", () => {
    const hero = parts("vorlmmmcopy");
    const bitmap = hero.children[0];
    const mask = bitmap.mask;
    // inside the hero picture, above and below the interior's lowest point (y 43.3)
    expect(mask?.graphics?.contains(0, 43.3 - 1.6 - 1)).toBe(true);
    // The edge lies at 43.3 - 1.6 = 41.7 in the mask's drawing, so 40.7 is inside and 42.7 is
    // outside.
    expect(mask?.graphics?.contains(0, 43.3 - 1.6 + 1)).toBe(false);
    const dad = parts("dadmaskcopy4").children[0].mask;
    // Shifts a point of the figure into the mask's drawing: (-30, -11) becomes (-37.7, 42.3),
    // inside, and (-30, -8) becomes (-37.7, 45.3), outside. At x 45 the edge is higher, between
    // -20 and -16.
    const inDad = (x: number, y: number) => dad?.graphics?.contains(x - 7.7, y + 53.3);
    expect([inDad(-30, -11), inDad(-30, -8), inDad(45, -20), inDad(45, -16), inDad(7.7, -96)]).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it("the string picture stops at once and answers the pointer as one object", () => {
    const clip = lib.createClip("PAPERSTRINGcopysdfsd");
    const stage = onStage(clip);
    stage.tick();
    stage.tick();
    // With `mouseEnabled` on and `mouseChildren` off, a hit on any part is reported as the clip
    // itself.
    expect([clip.currentFrame, clip.paused, clip.mouseEnabled, clip.mouseChildren]).toEqual([0, true, true, false]);
  });
});
