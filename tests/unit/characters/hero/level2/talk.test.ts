// The level-2 hero's talks, drawn on one template: the balloon's line, place, size and opacity at its
// key frames, the head turned while it stands, the lips in step only while she talks, the eye runs,
// and the talk loop's span, also when the state clip enters the label again.

import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../../src/runtime/movieclip";
import { testLibrary } from "../../../../harness/library";
import { childOf, expectClose, placementOf, recordScripts } from "../../rig-fixtures";

const lib = testLibrary();
const { log, alone } = recordScripts(lib);

/** The clip played from its frame 0 until it stands on frame f. */
const playedTo = (name: string, f: number) => {
  const { clip, tick } = alone(name);
  tick(f + 1);
  expect(clip.currentFrame).toBe(f);
  return clip;
};
const shownChild = (clip: MovieClip, sym: string) => {
  const c = childOf(clip, sym);
  return c?.visible ? c : undefined;
};

// clip, line, grow ends, shrink starts, last frame, full-size point, head tilt
const MEMBERS = [
  ["Babynormalcopy5", 8, 7, 107, 114, [-173.5, -162.4], -2.8],
  ["Babynormalcopy11", 9, 7, 39, 46, [-166.3, -169.6], -3.9],
  ["Babynormalcopy7", 10, 8, 127, 134, [-159.1, -162.4], 4.5],
] as const;

describe("the talk template's balloon", () => {
  it.each(MEMBERS)(
    "%s holds line %i, mirrored, and grows, holds and shrinks at its keys",
    (name, line, G, S, E, at) => {
      // frame, place, scale, alpha
      const keys: readonly [number, readonly number[], number, number][] = [
        [0, [-45.9, -162.5], 0.207, 0],
        [G, at, 0.87, 1],
        [S, at, 0.87, 1],
        [E, [-45.9, -162.5], 0.21, 0],
      ];
      for (const [f, [x, y], s, alpha] of keys) {
        const b = childOf(playedTo(name, f), "texbvorla") as MovieClip;
        expect(b.currentFrame, `${name}@${f}`).toBe(line);
        expectClose(placementOf(b), [x, y, s, s, null, 0, 180]);
        expect(b.alpha, `${name}@${f}`).toBeCloseTo(alpha, 3);
      }
      // halfway through the growth: linear between the small clear balloon and the full one
      const half = Math.round(G / 2);
      const r = half / G;
      const b = childOf(playedTo(name, half), "texbvorla") as MovieClip;
      expect(b.alpha).toBeCloseTo(r, 3);
      expect(b.scaleX).toBeCloseTo(0.207 + (0.87 - 0.207) * r, 3);
    },
  );

  it.each(MEMBERS)(
    "%s turns the head to its tilt while the line stands and back by the end",
    (name, _l, G, S, E, _a, tilt) => {
      for (const [f, deg] of [
        [0, 0],
        [G, tilt],
        [S, tilt],
        [E, 0],
      ] as const) {
        const face = childOf(playedTo(name, f), "Babyface1") as MovieClip;
        expect(face.rotation, `${name}@${f}`).toBeCloseTo(deg, 3);
      }
    },
  );
});

describe("the lips and eyes", () => {
  // clip, frame, lip clip shown, its frame
  const LIPS: readonly [string, number, string, number][] = [
    ["Babynormalcopy5", 6, "lipsing1", 0],
    ["Babynormalcopy5", 7, "lipsing1", 0],
    ["Babynormalcopy5", 10, "lipsing1", 3],
    // four cycles and four frames: still moving on the last frame of the talk
    ["Babynormalcopy5", 106, "lipsing1", 3],
    ["Babynormalcopy5", 107, "lipsing1", 0],
    ["Babynormalcopy11", 30, "lipsing1", 23],
    // run once: it holds its last mouth to 38
    ["Babynormalcopy11", 38, "lipsing1", 23],
    ["Babynormalcopy11", 39, "lipsing1", 0],
    ["Babynormalcopy11", 46, "Babymouth01", 1],
    ["Babynormalcopy7", 7, "Babymouth01copy", 1],
    ["Babynormalcopy7", 9, "Babymouth01copy", 2],
    ["Babynormalcopy7", 127, "Babymouth01copy", 1],
    // the shout's mouth sheet: open at 3, pressed shut from 8 to the end
    ["Babynormalcopy6", 2, "Babymouth01", 1],
    ["Babynormalcopy6", 3, "Babymouth01", 4],
    ["Babynormalcopy6", 8, "Babymouth01", 0],
    ["Babynormalcopy6", 44, "Babymouth01", 0],
  ];
  it.each(LIPS)("%s on frame %i shows %s at its frame %i", (name, f, sym, shows) => {
    const clip = playedTo(name, f);
    expect((shownChild(clip, sym) as MovieClip).currentFrame).toBe(shows);
  });

  it("the agreeing talk's mouth sheet replaces the lips only on its last frame", () => {
    expect(shownChild(playedTo("Babynormalcopy11", 45), "Babymouth01")).toBeUndefined();
    expect(shownChild(playedTo("Babynormalcopy11", 46), "lipsing1")).toBeUndefined();
  });

  // clip, frame, eye clip shown, its frame (null: on its own)
  const EYES: readonly [string, number, string, number | null][] = [
    ["Babynormalcopy5", 106, "Vorla4stsideLcopy2", null],
    ["Babynormalcopy5", 108, "Vorla4stsideLcopy2", 2],
    ["Babynormalcopy5", 114, "Vorla1Eyefrontblink", null],
    ["Babynormalcopy7", 7, "Vorla4st4tenseonly", 8],
    ["Babynormalcopy7", 8, "Vorla4stsidetensedown2", 9],
    ["Babynormalcopy7", 127, "Vorla4stsidetensedown2", 1],
    ["Babynormalcopy7", 134, "Vorla4st4tenseonly", 1],
    ["Babynormalcopy6", 7, "Vorla1Eyefrontblink", 8],
    ["Babynormalcopy6", 20, "Vorla4stsidetensedown", 0],
    ["Babynormalcopy6", 40, "Vorla4stsidetensedown", 4],
    ["Babynormalcopy6", 44, "Vorla4st4tenseonly", 1],
  ];
  it.each(EYES)("%s on frame %i shows %s (%s)", (name, f, sym, shows) => {
    const clip = playedTo(name, f);
    const eyes = clip.children.filter((k) => k.visible && /Eye|Vorla/.test((k as MovieClip).spec?.name ?? ""));
    expect(eyes.map((k) => (k as MovieClip).spec.name)).toEqual([sym]);
    if (shows !== null) expect((eyes[0] as MovieClip).currentFrame).toBe(shows);
  });

  it("the agreeing hand is raised beside her face while the balloon is up, the fingers at pose 1", () => {
    const up = playedTo("Babynormalcopy11", 20);
    const hands = up.children.filter((k) => (k as MovieClip).spec?.name === "hand");
    expect(hands.map((h) => h.rotation).sort((a, b) => a - b)[0]).toBeCloseTo(-99.4, 3);
    const fingers = up.children.filter((k) => (k as MovieClip).spec?.name === "c_finger") as MovieClip[];
    expect(fingers.map((f) => f.currentFrame).sort()).toEqual([0, 1]);
    const rest = playedTo("Babynormalcopy11", 46);
    const back = rest.children.filter((k) => (k as MovieClip).spec?.name === "c_finger") as MovieClip[];
    expect(back.map((f) => f.currentFrame)).toEqual([0, 0]);
  });
});

describe("the shout", () => {
  // frame, body turn and scale, head turn
  it.each([
    [0, 0, 1.172, 1.051, 0],
    [8, 1.3, 1.172, 1.051, 3.6],
    [13, 1.3, 1.172, 1.051, 3.6],
    [22, 1.3, 1.18, 1.06, 4.5],
    [31, 1.3, 1.172, 1.051, 3.6],
    [36, 1.3, 1.172, 1.051, 3.6],
    [44, 0, 1.172, 1.051, 0],
  ])("on frame %i the body is turned %f at %f by %f, the head %f", (f, turn, sx, sy, tilt) => {
    const clip = playedTo("Babynormalcopy6", f);
    const body = childOf(clip, "c_body") as MovieClip;
    expect([body.rotation, body.scaleX, body.scaleY].map((v) => Math.round(v * 1000) / 1000)).toEqual([turn, sx, sy]);
    expect((childOf(clip, "Babyface1") as MovieClip).rotation).toBeCloseTo(tilt, 3);
  });

  it("swells 2.4 up from the lean, and her side glance is drawn at 1.4", () => {
    const lean = childOf(playedTo("Babynormalcopy6", 13), "c_body") as MovieClip;
    const swell = childOf(playedTo("Babynormalcopy6", 22), "c_body") as MovieClip;
    expect(lean.y - swell.y).toBeCloseTo(2.4, 3);
    // and comes down again: the lean after the swell stands where the lean before it stood
    const hands = (f: number) =>
      playedTo("Babynormalcopy6", f)
        .children.filter((k) => (k as MovieClip).spec?.name === "hand")
        .map((h) => [h.x, h.y]);
    expect(hands(31)).toEqual(hands(13));
    expect((childOf(playedTo("Babynormalcopy6", 20), "Vorla4stsidetensedown") as MovieClip).scaleX).toBeCloseTo(1.4, 3);
  });
});

describe("the talk loop on the state clip", () => {
  const stateClip = () => {
    const { clip, tick } = alone("Mc_Babystanding1");
    tick();
    return { rig: clip, tick };
  };
  const talks = () => log.filter((e) => e.includes("VorlaTalk")).map((e) => e.replace(/ @-?\d+$/, ""));

  it("entering fr_console from normal restarts the talk: the balloon small again, the loop again from frame 7", () => {
    const { rig, tick } = stateClip();
    rig.gotoAndStop("fr_console");
    tick(20);
    rig.gotoAndStop("normal");
    tick();
    rig.gotoAndStop("fr_console");
    const talk = childOf(rig, "Babynormalcopy5") as MovieClip;
    expect(talk.currentFrame).toBe(0);
    talk.ensureResolved();
    expect((childOf(talk, "texbvorla") as MovieClip).alpha).toBe(0);
    tick(6);
    expect([talk.currentFrame, talks()]).toEqual([6, ["play VorlaTalk loop"]]);
    tick();
    // the first loop, still held in talkSND, is stopped as the second starts
    expect(talks()).toEqual(["play VorlaTalk loop", "stop VorlaTalk", "play VorlaTalk loop"]);
  });

  it("setting the talk label it stands on changes nothing: no restart, no second loop", () => {
    const { rig, tick } = stateClip();
    rig.gotoAndStop("fr_bad");
    tick(30);
    const talk = childOf(rig, "Babynormalcopy7") as MovieClip;
    const at = talk.currentFrame;
    rig.gotoAndStop("fr_bad");
    tick();
    expect(talk.currentFrame).toBe(at + 1);
    expect(talks()).toEqual(["play VorlaTalk loop"]);
  });
});
