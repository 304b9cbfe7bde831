// The dad's state clips, his exit and entrance walks, the seated figure's clips and the standing
// dad's kite, clap and icon clips: built in full, the walks' last poses on their spots, the breaths'
// peaks and loop joins, and the icon against the idle pose.

import { describe, expect, it } from "vitest";
import { DAD_RIGS as DAD_SEATED } from "../../../../src/characters/dad";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { partings } from "../../../harness/joins";
import { testLibrary } from "../../../harness/library";
import { childOf, recordScripts } from "../rig-fixtures";

const lib = testLibrary();
const { log, alone } = recordScripts(lib);

const near = (a: number, b: number, within = 0.15) => Math.abs(a - b) <= within;

describe("the dad's state clips, walks and seated clips", () => {
  it("are built in full: nothing here is a placeholder", () => {
    expect(DAD_SEATED.filter((d) => d.placeholder).map((d) => d.name)).toEqual([]);
  });
});

/** A state clip at a label with the clip it shows on a frame of its own. */
function rigAt(rig: string, label: string, clip: string, frame: number) {
  const r = lib.createClip(rig);
  r.gotoAndStop(label);
  r.ensureResolved();
  const shown = childOf(r, clip) as MovieClip;
  shown.gotoAndStop(frame);
  shown.ensureResolved();
  return { r, shown };
}

describe("the walks' last poses", () => {
  // state clip, label, walk, its last drawn frame, the figure it moves, the point of it and where
  // that point lands in the state clip's space, the figure's scale there
  const CASES = [
    // the exit's point (0, 10) at (-230.3, -56) in the walk, whose point (0.1, 0.2) lies at (120.7, 35.9)
    ["Mc_dadinS4", "goBackDad", "Dadzoom", 9, "dadnormalstringzoom", 10, -109.7, -20.3, 0.29],
    // the entrance's point (0, 10.2) at (-41.5, -18.3) in the walk, whose origin lies at (2.7, 1.4)
    ["Mc_dadinS4copy2", "comeAnim", "Dadcome", 14, "dadnormalcopy2", 10.2, -38.8, -16.9, 0.28],
  ] as const;
  it.each(CASES)("%s at %s: %s ends its figure on its stated spot", (rig, label, walk, f, fig, py, x, y, s) => {
    const { r, shown } = rigAt(rig, label, walk, f);
    const figure = childOf(shown, fig) as MovieClip;
    const p = figure.localToLocal(0, py, r);
    const q = figure.localToLocal(100, py, r);
    expect([near(p.x, x), near(p.y, y)], `${p.x}, ${p.y}`).toEqual([true, true]);
    expect(near(Math.hypot(q.x - p.x, q.y - p.y) / 100, s, 0.001)).toBe(true);
  });

  it("the exit shows nothing on its last frame and calls its callback", () => {
    const zoom = alone("Dadzoom");
    zoom.tick(12);
    expect(zoom.clip.children).toEqual([]);
    expect(log).toEqual(["call goBackIsDone @10"]);
  });
});

// ---- the seated loops ----

/** A clip stopped on a frame, its children's placements by symbol (position, turn, scale), front first. */
function placements(name: string, frame: number): [string, number, number, number, number][] {
  const c = lib.createClip(name);
  c.gotoAndStop(frame);
  c.ensureResolved();
  return [...c.children].reverse().map((k) => {
    const sym = k instanceof MovieClip ? k.spec.name : "shape";
    const r = (v: number) => Math.round(v * 1000) / 1000;
    return [sym, r(k.x), r(k.y), r(k.rotation + k.skewX), r(k.scaleY)];
  });
}

const faceTurn = (name: string, frame: number) => {
  const face = placements(name, frame).find(([s]) => s === "_34dadface");
  return face ? face[3] : Number.NaN;
};

describe("the seated loops", () => {
  // clip, its top-of-breath frame H, the face's turn there, its last frame 2H
  const BREATHS = [
    ["Dad_normal", 14, 5, 28],
    ["Dad_normalcopy", 14, 5, 28],
    ["Dad_tense", 12, 3.4, 24],
    ["Dad_tensecopy", 12, 3.4, 24],
    ["Dad_happy", 7, 8.7, 14],
    ["Dad_happycopy", 7, 8.7, 14],
    ["Dad_laughlookvrl", 7, 8.7, 14],
    ["Dad_normalpen", 14, 5, 28],
    ["Dad_tensepen", 12, 3.4, 24],
  ] as const;

  it.each(BREATHS)(
    "%s turns the face to its top on frame %i and joins its frame 0 on its last",
    (name, h, top, last) => {
      expect([faceTurn(name, 0), faceTurn(name, h), faceTurn(name, last)]).toEqual([1.5, top, 1.5]);
      expect(placements(name, last)).toEqual(placements(name, 0));
    },
  );

  it("Dad_normal frame 0 is the rest pose, front to back", () => {
    expect(placements("Dad_normal", 0)).toEqual([
      ["fathermouthn", 19.7, -58, -5.9, 0.693],
      ["_34dadeyebffgf", 16.5, -88.2, -4.5, 0.477],
      ["_34dadface", 24, -87.7, 1.5, 0.929],
      ["fhand3", 32.1, 74, 29.8, 0.555],
      ["fhand2zvzdvv", 54.6, 53.1, 29, 0.517],
      ["fhand3copy", -63.9, 69.3, 86, 0.508],
      ["fhand5copy", 63.2, 4.7, -2.7, 0.884],
      ["fbody", 28.6, 8.3, -2, 0.884],
      ["fhand2copy", -12.7, 28.1, 44.7, 0.479],
      ["fsh", -10.2, -30.7, -5.4, 0.861],
      ["dadlegsitting", -6.5, 94.1, 0, 1],
    ]);
  });

  it("the pen loops reach the face's stated top spots, and the tense sofa dad keeps his right hand still", () => {
    const face = (name: string, f: number) =>
      placements(name, f)
        .find(([s]) => s === "_34dadface")
        ?.slice(1, 3);
    expect(face("Dad_normalpen", 14)).toEqual([26.9, -87.6]);
    expect(face("Dad_tensepen", 12)).toEqual([25.4, -88.9]);
    const hand = (name: string, f: number) => placements(name, f).find(([s]) => s === "fhand3");
    expect(hand("Dad_tensecopy", 12)).toEqual(hand("Dad_tensecopy", 0));
    expect(hand("Dad_tense", 12)?.[2]).toBeCloseTo(74 - 0.3, 6);
  });

  // the head's stated shift at the top, for each of its parts: the laughing eyes rise 3.5, the rest 2.6
  const HEAD_SHIFTS = [
    ["Dad_normal", 14, [2.9, 0], [2.9, 0]],
    ["Dad_tense", 12, [1.4, -1.2], [1.4, -1.2]],
    ["Dad_happy", 7, [5.4, -2.6], [5.4, -3.5]],
    ["Dad_happycopy", 7, [5.4, -2.6], [5.4, -3.5]],
    ["Dad_lipsingdontcry", 7, [-4.8, -2.5], [-4.8, -2.5]],
  ] as const;

  it.each(HEAD_SHIFTS)(
    "%s on frame %i moves the face and the mouth by %j and the eyes by %j",
    (name, f, shift, eyes) => {
      const moved = (sym: (s: string) => boolean) => {
        const [a, b] = [placements(name, 0), placements(name, f)].map((p) => p.find(([s]) => sym(s))!);
        return [b[1] - a[1], b[2] - a[2]].map((v) => Math.round(v * 100) / 100 + 0);
      };
      expect(moved((s) => s === "_34dadface")).toEqual(shift);
      expect(moved((s) => s.startsWith("fathermouthn"))).toEqual(shift);
      expect(moved((s) => s.startsWith("_34dadeye"))).toEqual(eyes);
    },
  );

  it("the body rises and stretches as stated at the top of each breath", () => {
    const body = (name: string, f: number) =>
      placements(name, f)
        .find(([s]) => s === "fbody")
        ?.slice(2);
    expect(body("Dad_normal", 14)).toEqual([7.9, -2, 0.89]);
    expect(body("Dad_tense", 12)).toEqual([7.3, -2, 0.884]);
    expect(body("Dad_happy", 7)).toEqual([7.2, -2, 0.9]);
  });
});

// ---- the icon ----

describe("the dad's drag icon", () => {
  it("is the idle pose part for part, with the front eye clip in place of the idle's, under a box that draws nothing", () => {
    const icon = placements("dad_p", 0);
    const idle = placements("dadnormal", 0);
    expect(icon[0][0]).toBe("shape");
    const eyeless = (rows: typeof icon) => rows.filter(([s]) => !s.startsWith("_34dadeye"));
    expect(eyeless(icon.slice(1))).toEqual(eyeless(idle));
    expect(icon.slice(1).map(([s]) => s)).toEqual(
      idle.map(([s]) => (s === "_34dadeyebffgfcopy" ? "_34dadeyebffgf" : s)),
    );
    const eyes = (rows: typeof icon) => rows.find(([s]) => s.startsWith("_34dadeye"))?.slice(1);
    expect(eyes(icon.slice(1))).toEqual(eyes(idle));
    // the hands where the icon's row puts them
    expect(icon.filter(([s]) => s === "fhand3").map(([, x, y]) => [x, y])).toEqual([
      [87.5, 25.9],
      [-105.9, 17.2],
    ]);
  });
});

// ---- the talks ----

describe("the seated talks", () => {
  /** The balloon (the dialogue sheet) of a talk on a frame: its alpha, scale across and the line it shows. */
  function balloon(name: string, sheet: string, frame: number) {
    const c = lib.createClip(name);
    c.gotoAndStop(frame);
    c.ensureResolved();
    const b = childOf(c, sheet) as MovieClip;
    const mouth = childOf(c, "fathermouthncopy") as MovieClip;
    return { alpha: b.alpha, scale: b.scaleX, line: b.currentFrame, talk: mouth.currentFrame };
  }

  // clip, sheet, frame: alpha, scale, line, talk frame
  const FRAMES = [
    ["Dad_lipsing", "texbmomdcopy", 0, 0, 0.237, 0, 0],
    ["Dad_lipsing", "texbmomdcopy", 4, 4 / 7, 0.576, 0, 0],
    ["Dad_lipsing", "texbmomdcopy", 7, 1, 0.83, 0, 0],
    ["Dad_lipsing", "texbmomdcopy", 40, 1, 0.83, 0, (40 - 7) % 28],
    ["Dad_lipsing", "texbmomdcopy", 62, 1, 0.83, 0, 3],
    ["Dad_lipsing", "texbmomdcopy", 69, 0, 0.24, 0, 0],
    ["Dad_lipsingdontcry", "texbmomdcopy", 112, 1, 0.83, 3, 0],
    ["Dad_lipsingok", "texbmomdcopy2", 0, 0, 0.155, 0, 0],
    ["Dad_lipsingok", "texbmomdcopy2", 8, 1, 0.59, 0, 0],
    ["Dad_lipsingok", "texbmomdcopy2", 116, 1, 0.59, 0, (116 - 8) % 28],
    ["Dad_lipsingok", "texbmomdcopy2", 117, 1, 0.51, 0, 0],
    ["Dad_lipsingok", "texbmomdcopy2", 124, 0, 0.16, 0, 0],
    ["Dad_sobeauty", "texbmomdcopy2", 7, 1, 0.54, 1, 0],
    ["Dad_sobeauty", "texbmomdcopy2", 67, 1, 0.54, 1, 8],
    ["Dad_sobeauty", "texbmomdcopy2", 73, 1 / 7, 0.1971, 1, 14],
    ["Dad_sobeauty", "texbmomdcopy2", 74, 0, 0.14, 1, 0],
  ] as const;
  it.each(FRAMES)(
    "%s (%s) on frame %i: alpha %d, scale %d, line %i, talk frame %i",
    (n, sheet, f, a, s, line, talk) => {
      const b = balloon(n, sheet, f);
      expect(near(b.alpha, a, 0.001) && near(b.scale, s, 0.001), `${b.alpha} ${b.scale}`).toBe(true);
      expect([b.line, b.talk]).toEqual([line, talk]);
    },
  );

  it("the level-2 answer's balloon is mirrored on every frame, glyphs and all", () => {
    for (const f of [0, 8, 60, 117, 124]) {
      const c = lib.createClip("Dad_lipsingok");
      c.gotoAndStop(f);
      c.ensureResolved();
      const b = childOf(c, "texbmomdcopy2") as MovieClip;
      const p = b.localToLocal(100, 0, c);
      const o = b.localToLocal(0, 0, c);
      expect(p.x < o.x, `frame ${f}`).toBe(true);
    }
  });

  it.each([
    ["Dad_lipsing", 69, "dadTalkingDone"],
    ["Dad_lipsingok", 124, "dadDiagDone"],
  ] as const)("%s stops on frame %i and calls %s once", (n, f, cb) => {
    const { clip, tick } = alone(n);
    tick(f + 20);
    expect([clip.currentFrame, log]).toEqual([f, [`call ${cb} @${f}`]]);
  });
});

describe("the words to the sobbing hero", () => {
  // frame: the eye clip shown and the frame it is on
  const EYES = [
    [0, "_34dadeyebffgf", 1],
    [5, "_34dadeyebffgf", 6],
    [6, "_34dadeyebffgf", 7],
    [7, "_34dadeyeside", 0],
    [111, "_34dadeyeside", 0],
    [112, "_34dadeyeside", 1],
    [118, "_34dadeyeside", 7],
    [119, "_34dadeyebffgf", 0],
  ] as const;
  it.each(EYES)("on frame %i shows %s at its frame %i, and only that eye clip", (f, eyes, at) => {
    const c = lib.createClip("Dad_lipsingdontcry");
    c.gotoAndStop(f);
    c.ensureResolved();
    const shown = c.children.filter((k) => k instanceof MovieClip && k.spec.name.startsWith("_34dadeye"));
    expect(shown.map((k) => [(k as MovieClip).spec.name, (k as MovieClip).currentFrame])).toEqual([[eyes, at]]);
  });

  it("cuts the talk cycle on frame 112 and calls its callback once on frame 119", () => {
    const at = (f: number) => {
      const c = lib.createClip("Dad_lipsingdontcry");
      c.gotoAndStop(f);
      c.ensureResolved();
      return (childOf(c, "fathermouthncopy") as MovieClip).currentFrame;
    };
    expect([at(6), at(7), at(111), at(112)]).toEqual([0, 0, (111 - 7) % 28, 0]);
    const { clip, tick } = alone("Dad_lipsingdontcry");
    tick(140);
    expect([clip.currentFrame, log]).toEqual([119, ["call dntCryDone @119"]]);
  });
});

describe("the seated arms in their held poses", () => {
  // clip, a frame of its held pose, joint, how far its two ends may lie apart there: each upper arm
  // turns about its shoulder and carries its forearm, each forearm reaches its hand; where the stated
  // hand lies off the stated forearm's end, the tolerance is that distance
  const HELD = [
    ["Dad_lipsing", 20, "leftForearm-leftUpperArm", 0.5],
    ["Dad_lipsing", 20, "leftHand-leftForearm", 6.5],
    ["Dad_lipsingdontcry", 40, "rightUpperArm-body", 2],
    ["Dad_lipsingdontcry", 40, "rightForearm-rightUpperArm", 0.5],
    ["Dad_lipsingdontcry", 40, "rightHand-rightForearm", 3],
    ["Dad_lipsingok", 40, "rightForearm-rightUpperArm", 0.5],
    ["Dad_lipsingok", 40, "rightHand-rightForearm", 4.5],
    ["Dad_sobeauty", 30, "leftForearm-leftUpperArm", 0.5],
    ["Dad_laptop", 24, "rightHand-rightForearm", 0.5],
    ["Dad_drawing", 7, "leftHand-leftForearm", 2],
    ["Dad_drawing", 17, "leftHand-leftForearm", 0.5],
    ["Dad_drawing", 52, "leftHand-leftForearm", 0.5],
    ["Dad_juicedrink", 40, "leftHand-leftForearm", 1],
    ["Dad_juicedrink", 40, "leftUpperArm-body", 0.5],
    ["Dad_juicedrink", 79, "leftHand-leftForearm", 2],
    ["Dad_juicedrink", 85, "leftHand-leftForearm", 2],
    ["Dad_rollingstring", 6, "rightHand-rightForearm", 0.5],
  ] as const;
  it.each(HELD)("%s on frame %i holds %s within %d", (clip, frame, joint, within) => {
    const apart = partings(lib, clip, within).find((p) => `${p.joint.piece}-${p.joint.to}` === joint);
    expect(apart?.frames ?? []).not.toContain(frame);
  });
});
