// Mia's and Akito's loops: each joins its frame 0 from its last frame, turns by the stated values on
// its turning frame, and the members of a family share the rest pose; the holds put the kite and the
// hands where and in the order they are stated.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { testLibrary } from "../../../harness/library";
import { clipsAt, symbolOf } from "../rig-fixtures";

const lib = testLibrary();
const at = clipsAt(lib);

const placement = (k: DisplayObject) => [k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY];

/** Every child's symbol and placement, in drawing order. */
const picture = (name: string, f: number) => at(name, f).children.map((k) => [symbolOf(k), ...placement(k)]);

/** A part by symbol; where it is placed twice, `side` picks the one right (+1) or left (-1) of the middle. */
function part(name: string, f: number, sym: string, side?: 1 | -1) {
  const all = at(name, f).children.filter((k) => symbolOf(k) === sym);
  const k = side ? all.find((c) => Math.sign(c.x) === side) : all[0];
  if (!k) throw new Error(`${name}@${f}: no ${sym}`);
  return k;
}

function near(got: readonly number[], want: readonly number[], tol = 0.15) {
  for (const [i, v] of want.entries())
    expect(Math.abs(got[i] - v), `value ${i}: ${got[i]} for ${v}`).toBeLessThanOrEqual(tol);
}

// loop, beat (out, back): the turning frame and the frame that repeats frame 0
const LOOPS: readonly (readonly [string, number, number])[] = [
  ["vinanormal", 11, 11],
  ["vinahappy", 7, 7],
  ["vinanormalwatch", 12, 12],
  ["vinawatchtense", 12, 12],
  ["vinasobbing", 9, 10],
  ["vinanormalstrin", 11, 11],
  ["vinanormalstrin2", 11, 11],
  ["vinanormalK", 11, 11],
  ["vinawatchtenseK", 12, 12],
  ["vinasobbingK", 9, 10],
  ["vinanormalKcopy", 11, 11],
  ["vinawatchtenseKcopy", 12, 12],
  ["vinanormalkite2", 11, 11],
  ["vinawatchtensekite", 12, 12],
  ["vinasobkite", 9, 10],
  ["Japni_normal", 13, 13],
  ["Japni_happycopy", 6, 6],
  ["Japni_normalwatch", 12, 12],
  ["Japni_tensewatch", 12, 12],
  ["Japni_sobbing", 10, 9],
  ["Japni_clapcopy", 5, 5],
  ["Japni_normalkite", 13, 13],
  ["Japni_tensewatchkite", 12, 12],
  ["Japni_sobbingkite", 10, 9],
  ["Japni_normalcopy2", 13, 13],
  ["Japni_tensewatchK", 12, 12],
  ["Japni_sobbK", 10, 9],
];

/** Loops whose Part brings a part home elsewhere than its start: the sobbing mouths, the laughing and clapping heads. */
const HOME_ELSEWHERE = [
  "vinasobbingK",
  "vinasobkite",
  "Japni_sobbing",
  "Japni_sobbingkite",
  "Japni_sobbK",
  "Japni_happycopy",
  "Japni_clapcopy",
];

describe("loop beats", () => {
  it.each(LOOPS)("%s turns on frame %i and is home %i frames later, on its last frame", (name, out, back) => {
    expect(lib.createClip(name).totalFrames).toBe(out + back + 1);
    expect(picture(name, out)).not.toEqual(picture(name, 0));
    // halfway out, halfway between rest and turn
    expect(picture(name, out - 1)).not.toEqual(picture(name, out));
  });

  it.each(LOOPS.filter(([n]) => !HOME_ELSEWHERE.includes(n)))("%s's last frame repeats frame 0", (name, out, back) => {
    expect(picture(name, out + back)).toEqual(picture(name, 0));
  });

  it.each([
    // loop, part, its height on frame 0, on the turning frame, on the last frame
    ["Japni_sobbing", "japni_lips", 1.125, 1.03, 1.13],
    ["Japni_sobbK", "japni_lips", 1.125, 1.03, 1.13],
    ["Japni_happycopy", "japni_hairf", 1.125, 1.11, 1.13],
    ["Japni_clapcopy", "Japni_hairb", 1.125, 1.11, 1.13],
  ] as const)("%s's %s stands %d high, then %d, and comes back at %d", (name, sym, first, turn, home) => {
    const clip = lib.createClip(name);
    const last = clip.totalFrames - 1;
    const out = LOOPS.find(([n]) => n === name)?.[1] ?? 0;
    expect([0, out, last].map((f) => part(name, f, sym).scaleY)).toEqual([first, turn, home]);
  });

  it.each([...HOME_ELSEWHERE, "Japni_clapcopy2"])(
    "%s comes home on its last frame to frame 0's pose in every value but the stated scale",
    (name) => {
      const last = lib.createClip(name).totalFrames - 1;
      const noScale = (f: number) => picture(name, f).map(([sym, x, y, , , r, kx, ky]) => [sym, x, y, r, kx, ky]);
      expect(noScale(last)).toEqual(noScale(0));
    },
  );

  it("the hurray's frame 12 is its frame 0, the head back at 1.125", () => {
    expect(picture("Japni_hurry", 12)).toEqual(picture("Japni_hurry", 0));
  });

  it("the sobbing kite loops bring the squashed mouth home 0.75 high, not at its first 0.754", () => {
    for (const name of ["vinasobbingK", "vinasobkite"]) {
      expect(part(name, 0, "girllips").scaleY).toBeCloseTo(0.754, 5);
      expect(part(name, 9, "girllips").scaleY).toBeCloseTo(0.68, 5);
      expect(part(name, 19, "girllips").scaleY).toBeCloseTo(0.75, 5);
    }
  });
});

describe("turning poses", () => {
  // loop, frame, part (side), stated values: x, y, scaleX, scaleY, rotation, skewX, skewY (null: not checked)
  const TURNS: readonly (readonly [string, number, string, 1 | -1 | undefined, readonly (number | null)[]])[] = [
    // the head turns 1.7 as one piece; the right arm +0.6, the mirrored left -0.7
    ["vinanormal", 11, "vinahairf", undefined, [null, null, 0.98, 0.98, 1.7, 0, 0]],
    ["vinanormal", 11, "girllips", undefined, [null, null, 0.748, 0.754, 0, 1.7, -175.7]],
    ["vinanormal", 11, "vinahand", 1, [27, 3.7, 0.98, 0.98, 0.6, 0, 0]],
    ["vinanormal", 11, "vinahand", -1, [-30.1, 3.8, 0.931, 0.931, 0, -0.7, 179.3]],
    // the sob: the mouth squashed to 0.68 and sheared to 6.1 against -174.5
    ["vinasobbing", 9, "girllips", undefined, [null, null, 0.748, 0.68, 0, 6.1, -174.5]],
    ["vinasobbing", 9, "vinabody", undefined, [-3.8, 17.2, 0.98, 0.98, 0, 0, 0]],
    // the laugh: the body rises 1.2 and stretches to 0.99 with a 0.5 skew on x
    ["vinahappy", 7, "vinabody", undefined, [-3.8, 17, 0.98, 0.99, 0, 0.5, 0]],
    ["vinahappy", 7, "vinahip", undefined, [null, null, 0.98, 0.99, 0, 0.5, 0]],
    // tense: the head up 1; the body and ffff up 1.3, the kite up 1.2
    ["vinawatchtenseK", 12, "vinabody", undefined, [-3.8, 16.9]],
    ["vinawatchtenseK", 12, "ffff", undefined, [-7.1, 34.1]],
    ["vinawatchtenseK", 12, "miakite", undefined, [-27.5, 43.2, 0.935, 0.945, 0, -64.5, -72.6]],
    ["vinawatchtenseKcopy", 12, "kiteintercopy", undefined, [-44, 27.1, 0.634, 0.709, 0, -4, 0.1]],
    ["vinasobkite", 9, "vinahand", -1, [-30, 2.5, 0.931, 0.931, 0, -0.6, 179.4]],
    // Akito's sway: the head to -2.5, the arms 1 in toward the body
    ["Japni_normal", 13, "japni_hairf", undefined, [null, null, 1.125, 1.125, -2.5, 0, 0]],
    ["Japni_normal", 13, "Japni_arm", 1, [48.7, -13.9, 1.05, 1.05, 1, 0, 0]],
    ["Japni_normal", 13, "Japni_hand", -1, [null, null, 1.159, 1.159, 0, -1, 179]],
    // the clap: the right palm from -135.3 to -184
    ["Japni_clapcopy", 0, "Japni_pam", 1, [null, null, 1.05, 1.05, -135.3]],
    ["Japni_clapcopy", 5, "Japni_pam", 1, [null, null, 1.05, 1.05, -184]],
    // holding Mia's kite: on end, 0.898 by 1.106
    ["Japni_normalkite", 0, "miakite", undefined, [null, null, 0.898, 1.106, 0, -72.8, -77.3]],
    ["Japni_normalkite", 0, "Japni_pam", 1, [null, null, 1.05, 1.05, -69.2]],
    ["Japni_normalcopy2", 0, "kitea", undefined, [null, null, 1, 1, 0, 0, 0]],
    ["Japni_normalcopy", 0, "shadow0001", undefined, [11.4, 120.3, 0.688, 0.964]],
  ];

  it.each(TURNS)("%s on frame %i places %s (%s) at %j", (name, f, sym, side, want) => {
    const got = placement(part(name, f, sym, side));
    want.forEach((v, i) => {
      if (v !== null) expect(Math.abs(got[i] - v), `value ${i}: ${got[i]}`).toBeLessThanOrEqual(0.15);
    });
  });

  it("the laugh draws each palm in toward her body by 2 to 3", () => {
    for (const side of [1, -1] as const) {
      const inward = (part("vinahappy", 0, "vinapam", side).x - part("vinahappy", 7, "vinapam", side).x) * side;
      expect(inward, `side ${side}`).toBeGreaterThanOrEqual(2);
      expect(inward, `side ${side}`).toBeLessThanOrEqual(3);
    }
  });

  it("the head's parts turn together about her neck: the front hair travels furthest", () => {
    const d = (sym: string) => {
      const [a, b] = [part("vinanormal", 0, sym), part("vinanormal", 11, sym)];
      return Math.hypot(b.x - a.x, b.y - a.y);
    };
    // the front hair about 2.1, the other head parts 0.4 to 1.6
    expect(d("vinahairf")).toBeCloseTo(2.1, 0);
    for (const sym of ["vinagirleyes", "girllips", "vinaface", "vinahairb"]) {
      expect(d(sym)).toBeGreaterThanOrEqual(0.35);
      expect(d(sym)).toBeLessThanOrEqual(1.65);
    }
  });
});

describe("head drifts", () => {
  // each head part's drift to the right at the top of the sway, as stated
  const SWAY = [
    ["vinahairf", 2.1],
    ["vinaface", 1.4],
    ["vinahairb", 1.6],
    ["vinagirleyes", 1.5],
    ["girllips", 0.4],
  ] as const;
  it.each(["vinanormal", "vinanormalstrin", "vinanormalK", "vinanormalKcopy", "vinanormalkite2"])(
    "%s's head parts drift right by their stated amounts, moving at most 0.3 up or down",
    (name) => {
      for (const [sym, dx] of SWAY) {
        const [a, b] = [part(name, 0, sym), part(name, 11, sym)];
        expect(Math.abs(b.x - a.x - dx), sym).toBeLessThanOrEqual(0.05);
        expect(Math.abs(b.y - a.y), sym).toBeLessThanOrEqual(0.3);
      }
    },
  );

  // the tense members' head: up 1 while it turns 0.4, the front hair, face, back hair and eyes each 0.4
  // to 0.6 right, the mouth 0.2
  const TENSE: readonly (readonly [string, number, number])[] = [
    ["vinahairf", 0.4, 0.6],
    ["vinaface", 0.4, 0.6],
    ["vinahairb", 0.4, 0.6],
    ["vinagirleyeswatchtense", 0.4, 0.6],
    ["girllips", 0.2, 0.2],
  ];
  it.each(["vinawatchtenseK", "vinawatchtenseKcopy", "vinawatchtensekite"])(
    "%s's head rises 1 and its parts drift right by their stated amounts as it turns 0.4",
    (name) => {
      for (const [sym, lo, hi] of TENSE) {
        const [a, b] = [part(name, 0, sym), part(name, 12, sym)];
        expect(b.x - a.x, sym).toBeGreaterThanOrEqual(lo - 0.05);
        expect(b.x - a.x, sym).toBeLessThanOrEqual(hi + 0.05);
        expect(b.y - a.y, sym).toBeCloseTo(-1, 1);
      }
    },
  );

  // Akito's head moving as one piece: clip, turning frame, its turn, and its travel as stated (across
  // and down, signed: left and up negative), a range or none. A turn about one neck spreads the
  // parts' travels; the middle of that spread lies on the middle of each range, every part within it.
  const HEAD = ["japni_hairf", "japni_face", "Japni_hairb", "japni_lips", "japni_lipscopy"];
  const EYES = /^japni_eyes/;
  type Span = readonly [number, number] | null;
  it.each([
    ["Japni_happycopy", 6, -3.4, [-5.5, -2.7], [-5.7, -4.4]],
    ["Japni_clapcopy", 5, -5.4, [-7.9, -3.4], [-3.3, -1.5]],
    ["Japni_clapcopy2", 5, -5.4, [-7.9, -3.4], [-3.3, -1.5]],
    ["Japni_sobbing", 10, -2.3, [-3.4, -1.7], [-2.6, -1.5]],
    ["Japni_sobbingkite", 10, -2.3, [-3.4, -1.7], [-2.6, -1.5]],
    ["Japni_sobbK", 10, -2.3, [-3.4, -1.7], [-2.6, -1.5]],
    ["Japni_normalwatch", 12, -0.3, null, [-2.7, -2.5]],
    ["Japni_hurry", 6, -3.7, [-7, -4], [-4, -2]],
    ["Japni_normalcopy5", 7, 4, [1, 5], null],
    ["Japni_normalcopy3", 7, 4.4, [3, 7], [-4, -2]],
  ] as const satisfies readonly (readonly [string, number, number, Span, Span])[])(
    "%s's head on frame %i turns %f and travels %j across and %j down",
    (name, f, turn, across, down) => {
      const pieces = (g: number) =>
        at(name, g).children.filter((k) => HEAD.includes(symbolOf(k)) || EYES.test(symbolOf(k)));
      const [a, b] = [pieces(0), pieces(f)];
      expect(a).toHaveLength(5);
      const turnOf = (k: DisplayObject) => k.rotation + (k.skewX + k.skewY) / 2;
      for (const [i, k] of b.entries()) expect(turnOf(k) - turnOf(a[i]), symbolOf(k)).toBeCloseTo(turn, 5);
      for (const [axis, range] of [
        ["x", across],
        ["y", down],
      ] as const) {
        if (!range) continue;
        const travels = b.map((k, i) => k[axis] - a[i][axis]);
        const [lo, hi] = [Math.min(...travels), Math.max(...travels)];
        expect((lo + hi) / 2, `${axis} travels ${travels}`).toBeCloseTo((range[0] + range[1]) / 2, 1);
        expect(lo, `${axis} travels ${travels}`).toBeGreaterThanOrEqual(range[0] - 0.01);
        expect(hi, `${axis} travels ${travels}`).toBeLessThanOrEqual(range[1] + 0.01);
      }
    },
  );
});

describe("heads lowered or raised by a stated height", () => {
  // clip, frame, how far every head part stands below its rest (above where negative), as stated:
  // the leap's crouch (16 down, frames 5 and 19) and its top (31 up); the lollipop's lift (7 down,
  // held through the licks)
  const HEAD = ["japni_hairf", "japni_face", "Japni_hairb", "japni_lips", "japni_eyes"];
  it.each([
    ["Japni_jumpkite", 5, 16],
    ["Japni_jumpkite", 11, -31],
    ["Japni_jumpkite", 19, 16],
    ["Japni_lolypop", 9, 7],
    ["Japni_lolypop", 20, 7],
    ["Japni_lolypop", 53, 7],
  ] as const)("%s on frame %i has every head part %d below its rest", (name, f, dy) => {
    for (const sym of HEAD) expect(part(name, f, sym).y - part("Japni_normal", 0, sym).y, sym).toBeCloseTo(dy, 1);
  });

  it("the leap swings the left upper arm up 76, from the skew -5 of the crouch to -81.2", () => {
    const arm = (f: number) => part("Japni_jumpkite", f, "Japni_armcopy", -1);
    expect([arm(5).skewX, arm(5).skewY - arm(5).skewX]).toEqual([-5, 180]);
    expect(arm(11).skewX).toBeCloseTo(-81.2, 5);
  });
});

describe("shared rest pose", () => {
  it.each([
    [
      "vinanormal",
      ["vinahairf", "vinaface", "vinabody", "dorpalegg", "vinahairb"],
      ["vinahappy", "vinanormalwatch", "vinawatchtense", "vinasobbing", "vinanormalK", "vinanormalKcopy"],
    ],
    [
      "Japni_normal",
      ["japni_hairf", "japni_face", "Japni_hairb", "Japni_shart", "akitoleg"],
      [
        "Japni_happycopy",
        "Japni_normalwatch",
        "Japni_tensewatch",
        "Japni_sobbing",
        "Japni_clapcopy",
        "Japni_normalkite",
      ],
    ],
  ] as const)("the members start where %s starts, head, body and legs", (base, still, members) => {
    const rest = (name: string) => still.map((s) => placement(part(name, 0, s)));
    for (const name of members) for (const [i, p] of rest(name).entries()) near(p, rest(base)[i], 0.1);
  });
});

describe("kite holds", () => {
  const order = (name: string) => at(name, 0).children.map(symbolOf).reverse();
  it.each([
    // hold 1: the palms and ffff before the kite, the kite before the head; no left upper arm
    ["vinanormalK", ["vinapam", "vinapam", "ffff", "miakite", "vinahairf"], 2],
    // hold 2: the gripping hand behind the kite, in front of the head; no left forearm
    ["vinanormalKcopy", ["vinapam", "vinahand1", "kiteintercopy", "vinahandcopy", "vinapam", "vinahairf"], 1],
    // hold 3: the gripping hand behind the body
    ["vinawatchtensekite", ["vinapam", "vinahand1", "kiteintercopy", "vinahandcopy", "vinahairf"], 2],
  ] as const)("%s draws front to back %j", (name, front, hand1) => {
    expect(order(name).slice(0, front.length)).toEqual(front);
    expect(order(name).filter((s) => s === "vinahand1")).toHaveLength(hand1);
  });

  it("the hero's kite is gripped with the left palm at pose 6, mirrored and turned 58.1", () => {
    for (const name of ["vinanormalKcopy", "vinawatchtensekite", "vinasobkite"]) {
      const palm = part(name, 0, "vinapam", -1) as MovieClip;
      near(placement(palm), [-71.1, 31.6, 0.931, 0.931, 0, 58.1, -121.9]);
      expect(palm.currentFrame).toBe(6);
    }
  });

  it("in the sobbing own-kite loop the extra left upper arm stands still", () => {
    const arm = (f: number) => placement(part("vinasobbingK", f, "vinahandcopy", -1));
    expect(arm(9)).toEqual(arm(0));
    near(arm(0), [-33.8, -0.4, 0.931, 0.931, 0, 18.4, 198.4]);
  });
});
