// The level-3 hero's greeting, line, hand-over and answer: the balloon pops in and out (or stands
// full), the eyes and mouths change on their frames, Mia's kite leaves her hand on frame 10, and each
// clip begins and ends in the pose of the clip next to it.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Shape } from "../../../../../src/runtime/shape";
import { testLibrary } from "../../../../harness/library";
import { expectClose, pieceName, placementOf, recordScripts, standingOn } from "../../rig-fixtures";

const lib = testLibrary();
const { log, alone } = recordScripts(lib);

const r2 = (v: number) => Math.round(v * 100) / 100;
const on = (name: string, f: number) => standingOn(lib, name, f);
const piece = (c: MovieClip, sym: string) => c.children.find((k) => pieceName(c, k) === sym);
const clip = (c: MovieClip, sym: string) => piece(c, sym) as MovieClip | undefined;
/** The pieces of a frame but those named, by symbol, with their placements (and a held part's frame). */
const figure = (c: MovieClip, without: readonly string[]) =>
  c.children
    .map((k) => [pieceName(c, k), ...placementOf(k).map(r2)] as const)
    .filter(([s]) => !without.includes(s))
    .sort();

const GREETING = "Babystnd34normalkiteMcopy2";
const HAND_OVER = "Babystnd34kitetomia";
const LINE = "Babystnd34lip1copy";
const ANSWER = "Babystnd34lipscopy";
const SHEET = "texbvorla34copy";

describe("the balloon", () => {
  // clip, frame, line, alpha, scale, stands where the open lines stand
  const ROWS: readonly [string, number, number, number, number, boolean][] = [
    [GREETING, 0, 2, 0, 0.305, false],
    [GREETING, 8, 2, 1, 1.17, true],
    [GREETING, 50, 2, 1, 1.17, true],
    [GREETING, 59, 2, 0, 0.31, false],
    [LINE, 0, 0, 0, 0.305, false],
    [LINE, 8, 0, 1, 1.17, true],
    [LINE, 81, 0, 1, 1.17, true],
    [LINE, 89, 0, 0, 0.31, false],
    [ANSWER, 0, 1, 1, 1.166, true],
    [ANSWER, 15, 1, 1, 1.166, true],
    [ANSWER, 30, 1, 1, 1.166, true],
  ];
  it.each(ROWS)("%s frame %i: line %i at alpha %d, %d of its size", (name, f, line, alpha, scale, open) => {
    const b = clip(on(name, f), SHEET) as MovieClip;
    expect(b.currentFrame).toBe(line);
    expect(r2(b.alpha)).toBe(alpha);
    expectClose([b.scaleX, b.scaleY], [scale, scale], 0.005);
    if (open) expectClose([b.x, b.y], [-120.6, -245.3]);
    else expect(b.y).toBeGreaterThan(-245.3 + 30);
  });

  it("is drawn in front of everything, and in the answer the flying kite right behind it", () => {
    for (const name of [GREETING, LINE, ANSWER]) {
      const c = on(name, 10);
      const names = c.children.map((k) => pieceName(c, k));
      expect(names[names.length - 1], name).toBe(SHEET);
      if (name === ANSWER) expect(names[names.length - 2]).toBe("kiteintercopy2");
    }
  });
});

describe("eyes and mouths on their frames", () => {
  // clip, frame, the eye clip shown first (and its frame), the mouth and its frame
  const ROWS: readonly [string, number, string, number, string, number][] = [
    [GREETING, 0, "Eyebkink001", 1, "lipsingcopy2", 14],
    [GREETING, 7, "Eyebkink001", 8, "lipsingcopy2", 14],
    [GREETING, 8, "Eyebkink001momL", 14, "lipsingcopy2", 14],
    [GREETING, 20, "Eyebkink001momL", 14, "lipsingcopy2", 26],
    [GREETING, 51, "Eyebkink001momL", 1, "lipsingcopy2", 14],
    [GREETING, 56, "Eyebkink001momL", 6, "lipsingcopy2", 14],
    [GREETING, 59, "Eyebkink001", 1, "lipsingcopy2", 14],
    [LINE, 8, "Eyebkink001momL", 14, "lipsingcopy2", 14],
    [LINE, 81, "Eyebkink001momL", 1, "lipsingcopy2", 14],
    [LINE, 89, "Eyebkink001", 1, "lipsingcopy2", 14],
    [HAND_OVER, 0, "Eyebkink001momL", 10, "leaps34", 0],
    [HAND_OVER, 11, "Eyebkink001momL", 10, "leaps34", 1],
    [HAND_OVER, 12, "Eyebkink001momL", 1, "leaps34", 1],
    [HAND_OVER, 19, "Eyebkink001", 1, "leaps34", 0],
  ];
  it.each(ROWS)("%s frame %i: %s on %i, %s on %i", (name, f, eye, eyeAt, mouth, mouthAt) => {
    const c = on(name, f);
    const eyes = c.children.filter((k) => pieceName(c, k).startsWith("Eye")).map((k) => pieceName(c, k));
    expect(eyes).toHaveLength(2);
    expect(eyes).toContain(eye);
    for (const e of c.children.filter((k) => pieceName(c, k).startsWith("Eye")))
      expect((e as MovieClip).currentFrame).toBe(eyeAt);
    expect(clip(c, mouth)?.currentFrame).toBe(mouthAt);
  });

  it("in the answer the side-looking eyes and the lip-sync play on their own, not restarted at the wrap", () => {
    const { clip: c, tick } = alone(ANSWER);
    tick(40);
    const mouth = clip(c, "lipsingcopy2") as MovieClip;
    const eye = clip(c, "Eyebkink001momL") as MovieClip;
    // 40 ticks: the clip has wrapped once, its children count on
    expect(c.currentFrame).toBe(8);
    expect([mouth.currentFrame, eye.currentFrame]).toEqual([39, 39]);
  });
});

describe("the hand-over", () => {
  it("shows Mia's kite on frames 0 to 9 and never from frame 10 on", () => {
    const shown = Array.from({ length: 20 }, (_, f) => !!piece(on(HAND_OVER, f), "miakitecopy2"));
    expect(shown).toEqual(Array.from({ length: 20 }, (_, f) => f <= 9));
  });

  it("holds the raised paw at pose 10 until its last frame, which lowers it at pose 8", () => {
    const paws = (f: number) =>
      on(HAND_OVER, f)
        .children.filter((k) => k instanceof MovieClip && k.spec.name === "bpaw")
        .map((k) => (k as MovieClip).currentFrame)
        .sort((a, b) => a - b);
    expect(paws(0)).toEqual([10, 15]);
    expect(paws(18)).toEqual([10, 15]);
    expect(paws(19)).toEqual([8, 15]);
  });

  it("plays no sound and calls nothing; it rests on frame 19", () => {
    const { clip: c, tick } = alone(HAND_OVER);
    tick(40);
    expect([c.currentFrame, log]).toEqual([19, []]);
  });
});

describe("each clip meets the next in the same pose", () => {
  const TALK_PARTS = [SHEET, "lipsingcopy2", "leaps34"];
  // clip and frame, the clip and frame it meets, the pieces that may differ
  const JOINS: readonly [string, number, string, number, readonly string[]][] = [
    // the hand-over begins in the greeting's pose: only eyes and mouth differ
    [HAND_OVER, 0, GREETING, 0, [...TALK_PARTS, "Eyebkink001", "Eyeblink002", "Eyebkink001momL", "Eyeblink002momL"]],
    // its last frame is the pose the line begins and ends in
    [HAND_OVER, 19, LINE, 0, TALK_PARTS],
    [HAND_OVER, 19, LINE, 89, TALK_PARTS],
    // the greeting hands over to "ExpNormalKite1", the line to "ExpNormalKite"
    [GREETING, 59, "Babystnd34normalkiteM", 0, TALK_PARTS],
    [LINE, 89, "Babystnd34normalkite", 0, TALK_PARTS],
    // the answer starts from the steady flight's pose, its sway returns on frame 30
    [ANSWER, 30, ANSWER, 0, []],
  ];
  it.each(JOINS)("%s frame %i stands as %s frame %i", (a, fa, b, fb, without) => {
    expect(figure(on(a, fa), without)).toEqual(figure(on(b, fb), without));
  });

  it("the answer's kite grows from 1.217 by 1.4 to 1.3 by 1.5 by frame 15 and rises", () => {
    const kite = (f: number) => piece(on(ANSWER, f), "kiteintercopy2") as DisplayObject;
    expectClose([kite(0).scaleX, kite(0).scaleY], [1.217, 1.4], 0.005);
    expectClose([kite(15).scaleX, kite(15).scaleY], [1.3, 1.5], 0.005);
    expect(kite(15).y).toBeLessThan(kite(0).y);
  });

  it("the answer's string shows curve k on frame k up to 15, then curves 14 down to 0", () => {
    const path = (f: number) => {
      const c = on(ANSWER, f);
      const s = c.children.filter((k): k is Shape => k instanceof Shape);
      return JSON.stringify(s.map((k) => [k.graphics?.spec, k.x, k.y]));
    };
    for (const f of [16, 20, 30]) expect(path(f), `frame ${f}`).toBe(path(30 - f));
    expect(path(15)).not.toBe(path(14));
  });
});

describe("on her state clip", () => {
  it("the greeting says hello once per entry; the same label again does not restart it", () => {
    const { clip: rig, tick } = alone("Mc_Babystnd34_R3");
    rig.gotoAndStop("fr_hello");
    tick(20);
    rig.gotoAndStop("fr_hello");
    tick(20);
    expect(log.filter((e) => e.startsWith("play"))).toHaveLength(1);
    rig.gotoAndStop("normal");
    tick();
    rig.gotoAndStop("fr_hello");
    tick(28);
    expect(log.filter((e) => e.startsWith("play"))).toHaveLength(2);
  });
});
