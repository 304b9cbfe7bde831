/*
 * Covers the path from window size to stage: canvas layout, portrait lock, pointer conversion and
 * the step that lowers the pixel ratio when frames come too slowly. Layout and pointer tests are
 * plain calculations. The lock tests keep one page object across calls, since whether the game was
 * locked before decides what a run does. The quality tests share a clock in the same way, so each
 * stretch of ticks continues where the last one stopped.
 */
import { describe, expect, it } from "vitest";
import type { PageGlobals } from "../../../src/game/page";
import { createPageGlobals } from "../../../src/game/state";
import { MIN_VOLUME } from "../../../src/runtime/sound";
import { Stage } from "../../../src/runtime/stage";
import { toBackingPixels } from "../../../src/shell/pointer";
import { applyOrientation, computeLayout, FIT, QualityStep, type ScaleType, STRETCH } from "../../../src/shell/scaling";

describe("the canvas layout", () => {
  // mode, window, pixel ratio -> backing, displayed, stage scale
  it.each([
    ["fit", FIT, 1000, 480, 1, [800, 480], [800, 480], [1, 1]],
    ["fit", FIT, 1600, 960, 2, [3200, 1920], [1600, 960], [4, 4]],
    ["fit", FIT, 1000, 700, 1, [1000, 600], [1000, 600], [1.25, 1.25]],
    ["fit", FIT, 640, 384, 3, [1920, 1152], [640, 384], [2.4, 2.4]],
    ["fit", FIT, 915, 412, 2.625, [1802, 1081], [686.667, 412], [2.2531, 2.2531]],
    ["stretch", STRETCH, 780, 360, 3, [2340, 1080], [780, 360], [2.925, 2.25]],
    ["stretch", STRETCH, 915, 412, 2.625, [2401, 1081], [915, 412], [3.0023, 2.2531]],
    ["stretch", STRETCH, 800, 480, 1, [800, 480], [800, 480], [1, 1]],
    ["stretch", STRETCH, 1024, 768, 2, [2048, 1536], [1024, 768], [2.56, 3.2]],
  ] as const)("%s (type %d), window %d by %d at ratio %s", (_m, type, iw, ih, p, backing, shown, scale) => {
    // FIT takes the smaller of the two window ratios, STRETCH uses each axis on its own. For FIT
    // at 915 by 412 that is min(1.14375, 0.85833), so 686.667 by 412 is displayed. Times 2.625
    // this gives 1802.5 by 1081.5, cut down to 1802 by 1081 backing pixels. The stage scale is
    // 0.85833 * 2.625 = 2.2531, taken before the cut; 1802 / 800 would give 2.2525.
    const l = computeLayout({
      width: 800,
      height: 480,
      innerWidth: iw,
      innerHeight: ih,
      pixelRatio: p,
      scaleType: type,
    });
    expect([l.backingWidth, l.backingHeight]).toEqual(backing);
    expect(l.displayWidth).toBeCloseTo(shown[0], 2);
    expect(l.displayHeight).toBeCloseTo(shown[1], 2);
    expect(l.scaleX).toBeCloseTo(scale[0], 4);
    expect(l.scaleY).toBeCloseTo(scale[1], 4);
  });

  it.each([null, 0, undefined])("takes a missing pixel ratio (%s) as 1", (p) => {
    const l = computeLayout({
      width: 800,
      height: 480,
      innerWidth: 1600,
      innerHeight: 960,
      pixelRatio: p,
      scaleType: FIT,
    });
    // With the ratio taken as 1, the 1600-wide window gives 1600 backing pixels and a scale of
    // 1600 / 800 = 2.
    expect([l.backingWidth, l.scaleX]).toEqual([1600, 2]);
  });

  it.each([FIT, STRETCH] as ScaleType[])("scales up as well as down (type %d)", (type) => {
    const up = computeLayout({ width: 800, height: 480, innerWidth: 2400, innerHeight: 1440, scaleType: type });
    const down = computeLayout({ width: 800, height: 480, innerWidth: 400, innerHeight: 240, scaleType: type });
    expect([up.scaleX, down.scaleX]).toEqual([3, 0.5]);
  });
});

/**
 * Every call starts new logs, so a result holds the effects of that single run, while the page
 * carries the lock from one run to the next.
 */
function orient(page: PageGlobals, w: number, h: number) {
  const fx = { hint: [] as boolean[], patch: [] as number[], volume: [] as number[] };
  applyOrientation(page, w, h, {
    showPortraitHint: (s) => fx.hint.push(s),
    showBlackPatch: (v) => fx.patch.push(v),
    setMasterVolume: (v) => fx.volume.push(v),
  });
  return fx;
}

describe("the portrait lock", () => {
  it("locks and mutes in a portrait window, once for several runs", () => {
    const page = createPageGlobals();
    expect(orient(page, 480, 800)).toEqual({ hint: [true], patch: [1], volume: [MIN_VOLUME] });
    expect(page).toMatchObject({ lockGame: 1, gameMode: "portrait" });
    // The hint and the patch are sent again on a repeated run, but the volume is set only when the
    // lock begins.
    expect(orient(page, 480, 800)).toEqual({ hint: [true], patch: [1], volume: [] });
  });

  it("counts a window exactly as high as wide as landscape", () => {
    const page = createPageGlobals();
    // Portrait needs a height strictly greater than the width, so 600 by 600 does not lock.
    expect(orient(page, 600, 600)).toEqual({ hint: [false], patch: [], volume: [] });
    expect(page).toMatchObject({ lockGame: null, gameMode: "landscape" });
  });

  it("a landscape run while unlocked only hides the hint", () => {
    const page = createPageGlobals();
    expect(orient(page, 800, 480)).toEqual({ hint: [false], patch: [], volume: [] });
  });

  // flags while locked -> the volume the end of the lock sets, and the overlay shown again
  it.each([
    ["all clear", {}, 1, []],
    ["sound switch off", { isSound: false }, MIN_VOLUME, []],
    ["an advertisement on screen", { isAdPlaying: true }, MIN_VOLUME, []],
    ["in the background", { active: false }, MIN_VOLUME, []],
    ["paused", { Paused: true }, MIN_VOLUME, [2]],
  ])("ends the lock in landscape: %s", (_n, flags, volume, patch) => {
    const page = createPageGlobals();
    orient(page, 480, 800);
    // The flags are set after the lock began, so they must be read when it ends. Full volume
    // returns only if sound is on, no advertisement plays, the page is active and the game is not
    // paused; each other row breaks one of these. Paused also brings the overlay back with value
    // 2.
    Object.assign(page, flags);
    expect(orient(page, 800, 480)).toEqual({ hint: [false], patch, volume: [volume] });
    expect(page.lockGame).toBeNull();
  });

  it("turning to portrait while paused hides the overlay; turning back shows it again and keeps the sound off", () => {
    const page = createPageGlobals();
    page.Paused = true;
    // Value 1 goes to the patch when the lock starts, paused or not; the return to landscape sends
    // 2 because Paused is still set.
    expect(orient(page, 480, 800).patch).toEqual([1]);
    expect(orient(page, 800, 480)).toEqual({ hint: [false], patch: [2], volume: [MIN_VOLUME] });
  });
});

describe("pointer positions", () => {
  it.each([
    // client point, canvas box on the page, backing size -> backing pixels
    [[100, 0], { left: 100, top: 0, width: 800, height: 480 }, [800, 480], [0, 0]],
    [[900, 480], { left: 100, top: 0, width: 800, height: 480 }, [800, 480], [800, 480]],
    [[390, 180], { left: 0, top: 0, width: 780, height: 360 }, [2340, 1080], [1170, 540]],
    [[500, 400], { left: 0, top: 100, width: 1000, height: 600 }, [1000, 600], [500, 300]],
  ] as const)("%j over %j with backing %j is %j", (client, rect, backing, expected) => {
    // The box's corner is subtracted first, then the rest is scaled by backing size over displayed
    // size: 390 * 2340 / 780 = 1170. In the last row the top of 100 turns 400 into 300.
    const p = toBackingPixels(client[0], client[1], rect, backing[0], backing[1]);
    expect([p.x, p.y]).toEqual(expected);
  });

  it("lands in design units through the stage's scale", () => {
    const layout = computeLayout({
      width: 800,
      height: 480,
      innerWidth: 780,
      innerHeight: 360,
      pixelRatio: 3,
      scaleType: STRETCH,
    });
    const stage = new Stage();
    stage.scaleX = layout.scaleX;
    stage.scaleY = layout.scaleY;
    const p = toBackingPixels(
      390,
      180,
      { left: 0, top: 0, width: 780, height: 360 },
      layout.backingWidth,
      layout.backingHeight,
    );
    // Traces the middle of the window: 390 * 3 = 1170 and 1170 / 2.925 = 400; 180 * 3 = 540 and
    // 540 / 2.25 = 240, the centre of the 800 by 480 design.
    const d = stage.globalToLocal(p.x, p.y);
    expect(d.x).toBeCloseTo(400, 6);
    expect(d.y).toBeCloseTo(240, 6);
  });
});

describe("the quality step", () => {
  /** Ticks at `fps` for `seconds`, each told to the step: the ratios it changes to, each with its time in s. */
  function play(q: QualityStep, device: number, clock: { t: number }, fps: number, seconds: number) {
    const changes: [number, number][] = [];
    const end = clock.t + seconds * 1000;
    // The shared clock is moved on directly, so after the call it stands at the first tick not yet
    // sent and the next call goes on from there.
    for (; clock.t < end; clock.t += 1000 / fps)
      if (q.tick(clock.t, device)) changes.push([Math.round(clock.t / 100) / 10, q.ratio(device)]);
    return changes;
  }

  it("does nothing while the ticker keeps up", () => {
    const q = new QualityStep(24);
    expect(play(q, 3, { t: 0 }, 24, 60)).toEqual([]);
    expect([q.ratio(3), q.steps]).toEqual([3, 0]);
  });

  it("steps down to 2, then 1.5, a second behind each, and back up once each kept up for 10 s", () => {
    const q = new QualityStep(24);
    const clock = { t: 0 };
    // At 20 ticks a second against a target of 24, the first step comes after one second and the
    // second about a second later.
    expect(play(q, 3, clock, 20, 3)).toEqual([
      [1, 2],
      [2.1, 1.5],
    ]);
    expect(play(q, 3, clock, 20, 5)).toEqual([]); // nothing lower
    const up = play(q, 3, clock, 24, 30);
    expect(up.map(([, r]) => r)).toEqual([2, 3]);
    expect(up[0][0]).toBeCloseTo(8 + 1 + 10, 0); // a second of behind still counted, then 10 s kept
    expect(up[1][0] - up[0][0]).toBeCloseTo(10, 0); // kept up from the step on
    // Two steps down and two back up; the counter adds both directions.
    expect(q.steps).toBe(4);
  });

  it("waits twice as long after a return that falls behind at once", () => {
    const q = new QualityStep(24);
    const clock = { t: 0 };
    // A second and a half at 18 ticks a second is enough for one step down, from 2 to 1.5.
    play(q, 2, clock, 18, 1.5);
    const back = play(q, 2, clock, 24, 13)[0][0];
    // Indexing [0][0] takes the time of the first change, and would throw if the ratio had not
    // changed in that stretch.
    const down = play(q, 2, clock, 18, 2)[0][0];
    expect(down - back).toBeLessThan(3);
    const again = play(q, 2, clock, 24, 40);
    expect(again).toHaveLength(1);
    // The normal wait is 10 s. The quick drop doubles it to 20, and the upper bound leaves room
    // for the slow second still being counted.
    expect(again[0][0] - down).toBeGreaterThan(20);
    expect(again[0][0] - down).toBeLessThan(23);
  });

  it.each([1, 1.5])("never steps on a device of ratio %s", (device) => {
    const q = new QualityStep(24);
    // Half the target rate for ten seconds is far behind, but 1.5 is the lowest step, so these
    // devices have nothing to drop to.
    expect(play(q, device, { t: 0 }, 12, 10)).toEqual([]);
    expect(q.ratio(device)).toBe(device);
  });

  it("does not count a gap without ticks (the page hidden) as falling behind", () => {
    const q = new QualityStep(24);
    const clock = { t: 0 };
    play(q, 3, clock, 24, 2);
    // Jumps five seconds with no tick in between. Counted as slow frames, this gap would be more
    // than the second of lag that triggers a step.
    clock.t += 5000;
    expect(play(q, 3, clock, 24, 2)).toEqual([]);
  });
});
