// The level-3 hero's send-off and launch: Mia's figures start and end where the scene's copies of
// Mia stand, the string and the kite move as stated, and each clip ends in the picture the next
// clip of the hero begins with.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Shape } from "../../../../../src/runtime/shape";
import { testLibrary } from "../../../../harness/library";
import { expectClose, pieceName, placementOf, recordScripts, standingOn } from "../../rig-fixtures";

const lib = testLibrary();
/**
 * `levelScene` is used by the last group alone; the groups before it look at single clips through
 * `on`.
 */
const { levelScene } = recordScripts(lib);

const r2 = (v: number) => Math.round(v * 100) / 100;
const on = (name: string, f: number) => standingOn(lib, name, f);
/**
 * Gives the first match, or undefined, which the launch test uses to show that a kite is absent.
 * Where a symbol occurs more than once, as bpaw does, take `pieces` and choose by pose.
 */
const piece = (c: MovieClip, sym: string) => c.children.find((k) => pieceName(c, k) === sym);
const pieces = (c: MovieClip, sym: string) => c.children.filter((k) => pieceName(c, k) === sym);
/** The hero's pieces, by symbol (any eye clip as "eye"), with their placements. */
const hero = (c: MovieClip, without: readonly string[] = []) =>
  c.children
    .map((k) => [pieceName(c, k).replace(/^Eye.*/, "eye"), ...placementOf(k).map(r2)] as const)
    .filter(([s]) => s && !without.includes(s))
    .sort();
/** The line drawings a frame shows: their paths and placements. */
const lines = (c: MovieClip) =>
  c.children
    .filter((k): k is Shape => k instanceof Shape)
    .map((k) => [JSON.stringify(k.graphics?.spec), r2(k.x), r2(k.y)]);

/**
 * These names serve twice: to pose the clips by themselves, and to find them among the children of
 * `vorla1` on the scene.
 */
const SEND = "Babystnd34zoom";
const LAUNCH = "Babystnd34kite2";

describe("the send-off", () => {
  // frame, the running figure's placement (null: hidden), the turned figure's (null: hidden)
  const MIA: readonly [number, (number | null)[] | null, (number | null)[] | null][] = [
    [0, [-158.8, -1.8, 1.438, 1.438], null],
    [13, [-948.9, 14.2, 1.5, 1.5], null],
    [14, null, [-985.8, 14.2, 1.498, 1.498, 0, 0, 180]],
  ];
  it.each(MIA)("frame %i: Mia running %j, turned %j", (f, runner, turned) => {
    const figures = pieces(on(SEND, f), "vinakitenccc");
    // The running and the turned figure are the same symbol, so a count of one shows that they
    // never overlap on the frames tested: on 13 there is the runner alone, on 14 the turned one
    // alone.
    expect(figures).toHaveLength(1);
    const [fig] = figures;
    const want = runner ?? turned ?? [];
    expectClose(placementOf(fig), want);
    // The turned figure is mirrored, not rotated: its rotation stays 0 while its skews are 0 and
    // 180.
    if (turned) expect(fig.skewY - fig.skewX).toBe(180);
  });

  it("pays the string out to Mia while the short stretch beside the hero stays still", () => {
    const laid = (f: number) => placementOf(piece(on(SEND, f), "Symbol130") as DisplayObject);
    expectClose(laid(0), [-156.9, 107.3, 1, 1, 0]);
    // The string is paid out by stretching one piece: its x scale goes from 1 to 11.7 while its
    // place moves left from -156.9 to -520.1.
    expectClose(laid(14), [-520.1, 104.8, 11.7, 0.82, -1]);
    for (const f of [0, 7, 14])
      expectClose(placementOf(piece(on(SEND, f), "_585") as DisplayObject), [-125.7, 50.2, 1, 1, 0]);
  });

  it("settles her head into the stance and lifts the near hand 0.8 on the last frame only", () => {
    // The two nulls fill the places of the scales, so that the 4 lines up with the rotation.
    expectClose(placementOf(piece(on(SEND, 0), "baby_face") as DisplayObject), [2.4, -73, null, null, 4]);
    expectClose(placementOf(piece(on(SEND, 14), "baby_face") as DisplayObject), [-1.5, -73.6, 1.56, 1.52, 1.5]);
    // The hero has more than one bpaw, so the near hand is recognised by its pose, 15; giving that
    // hand another pose breaks this lookup.
    const paw = (f: number) =>
      placementOf(pieces(on(SEND, f), "bpaw").find((p) => (p as MovieClip).currentFrame === 15) as DisplayObject);
    for (const f of [0, 13]) expectClose(paw(f), [18.3, 89.9]);
    // A smaller y is higher: 89.9 less 89.1 is the lift of 0.8, and frame 13 above shows that it
    // has not begun by then.
    expectClose(paw(14), [18.3, 89.1]);
  });

  it("ends in the picture of the hero with which her string loop begins", () => {
    // Mia and both stretches of string are left out, since only the hero's own pieces have to
    // match across the change of clip.
    const without = ["vinakitenccc", "Symbol130", "_585"];
    expect(hero(on(SEND, 14), without)).toEqual(hero(on("Babystnd34kitestringD", 0)));
  });
});

describe("the launch", () => {
  it("shows the kite from frame 13, still to 23 and swaying on 24; Mia's figure in step on every frame", () => {
    for (let f = 0; f < 25; f++) {
      const c = on(LAUNCH, f);
      // The still kite hands over to the swaying one without a gap or an overlap: neither on
      // frames 0 to 12, the still one on 13 to 23, the swaying one on 24.
      expect([!!piece(c, "kiteintercopy"), !!piece(c, "kiteintercopy2")], `frame ${f}`).toEqual([
        f >= 13 && f <= 23,
        f === 24,
      ]);
      expect((piece(c, "vinakitethrow") as MovieClip).currentFrame).toBe(f);
    }
    expectClose(
      placementOf(piece(on(LAUNCH, 13), "kiteintercopy") as DisplayObject),
      [-847.6, -144.1, 1.099, 1.27, 0, 7.7, -172],
    );
    // Between frames 13 and 24 the kite climbs from y -144.1 to -267.5, which is 123.4 units up.
    expectClose(
      placementOf(piece(on(LAUNCH, 24), "kiteintercopy2") as DisplayObject),
      [-806.8, -267.5, 1.217, 1.4, 0, 12, -173.2],
    );
  });

  // frame, the face (x, y, rotation), the far paw (x, y, skews)
  const KEYS: readonly [number, number[], number[]][] = [
    [6, [-9.4, -74.1, -3.7], [-98.4, 76.7, -4.8, -184.8]],
    [13, [0.6, -74.2, 3.1], [-99.9, 58.3, 13, -167]],
    [24, [7.7, -74.1, 7.7], [-103.5, 38, 19.9, -160.1]],
  ];
  it.each(KEYS)("frame %i: her head and far hand where stated", (f, face, paw) => {
    const c = on(LAUNCH, f);
    // The placement lists x, y, both scales, rotation and both skews; the gaps skip the scales,
    // which the table does not state.
    const [x, y, , , rot] = placementOf(piece(c, "baby_face") as DisplayObject);
    expectClose([x, y, rot], face);
    const far = pieces(c, "bpaw").find((p) => (p as MovieClip).currentFrame === 4) as DisplayObject;
    const [px, py, , , , sx, sy] = placementOf(far);
    expectClose([px, py, sx, sy], paw);
  });

  it("draws one string a frame, and on its last frame the kite, string, head and arms of the steady flight's first", () => {
    const shown = Array.from({ length: 25 }, (_, f) => lines(on(LAUNCH, f)));
    expect(shown.every((l) => l.length === 1)).toBe(true);
    // Every frame has its own path, so the string is redrawn each time and not one drawing moved
    // about. The check above must come first, because `l[0]` needs a line to exist.
    expect(new Set(shown.map((l) => l[0][0])).size).toBe(25);
    const flight = on("Babystnd34kiteflycopy4", 0);
    expect(lines(on(LAUNCH, 24))).toEqual(lines(flight));
    // Only Mia's figure is left out, so the kite is compared too, and any difference here would
    // show as a jump when the steady flight takes over.
    expect(hero(on(LAUNCH, 24), ["vinakitethrow"])).toEqual(hero(flight));
  });
});

describe("on the level-3 scene", () => {
  const stageOf = (o: DisplayObject) => {
    const p = o.localToGlobal(0, 0);
    return [p.x, p.y];
  };
  it("Mia's figures start where mia1 stands and end where mia2 stands, within half a unit", () => {
    const { get, tick } = levelScene("Step3");
    const vorla1 = get("vorla1");
    vorla1.gotoAndStop("goAnim");
    tick();
    const send = vorla1.children.find((k) => k instanceof MovieClip && k.spec.name === SEND) as MovieClip;
    // Looked up anew on each call, because the figure shown on frame 14 need not be the object
    // that was shown on frame 0.
    const runner = () => send.children.find((k) => pieceName(send, k) === "vinakitenccc") as DisplayObject;
    expectClose(stageOf(runner()), stageOf(get("mia1")), 0.5);
    // The first tick left the clip on frame 0, so 14 more bring it to its last frame; the frame
    // check guards that count before the place is compared.
    tick(14);
    expect(send.currentFrame).toBe(14);
    expectClose(stageOf(runner()), stageOf(get("mia2")), 0.5);
    vorla1.gotoAndStop("kiteUpAnim");
    tick();
    const launch = vorla1.children.find((k) => k instanceof MovieClip && k.spec.name === LAUNCH) as MovieClip;
    // This is the place where the send-off ended, so Mia stays put when the hero changes from one
    // clip to the other.
    expectClose(stageOf(piece(launch, "vinakitethrow") as DisplayObject), stageOf(get("mia2")), 0.5);
  });
});
