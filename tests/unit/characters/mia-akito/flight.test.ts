// Mia's kite launch and flight: the string's fixed end in every drawing and its upper end on the
// stated path, Akito's leap played in step and standing where the scene's akito2 stands, and the
// launch's last picture handing over to the flight's first.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { Shape } from "../../../../src/runtime/shape";
import { testLibrary } from "../../../harness/library";
import { clipsAt, symbolOf } from "../rig-fixtures";

const lib = testLibrary();
const at = clipsAt(lib);

const child = (clip: MovieClip, sym: string) => clip.children.find((k) => symbolOf(k) === sym) as MovieClip | undefined;

/** The string shown on a frame: its first and last points, in the clip's space. */
function stringEnds(name: string, f: number): [number, number, number, number] {
  // Looks only at the clip's direct Shape children; a string nested inside a child symbol would
  // not be found.
  const shapes = at(name, f).children.filter((k): k is Shape => k instanceof Shape);
  const strings = shapes.filter((s) => s.graphics?.spec.stroke === "#CCCCCC");
  // Exactly one string must be showing, or the first and last points below could come from the
  // wrong drawing.
  expect(strings, `${name}@${f}`).toHaveLength(1);
  const n = (strings[0].graphics?.spec.path ?? "").match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  // The path runs from the kite to the fixed end, so the first pair is the upper end and the last
  // pair the anchor. Callers rely on this order: slice(2) keeps the anchor, and destructuring two
  // values takes the upper end.
  return [n[0], n[1], n[n.length - 2], n[n.length - 1]];
}

describe("the kite string", () => {
  it.each([
    ["vinakiteup", 28],
    ["vinakiteflyloop", 32],
  ] as const)("every frame of %s draws one string ending at (-46, 160)", (name, frames) => {
    for (let f = 0; f < frames; f++) expect(stringEnds(name, f).slice(2), `${name}@${f}`).toEqual([-46, 160]);
  });

  // The launch's last frames, the flight's first and the flight's last share one upper end,
  // (-334.5, -163.6), so the string neither jumps at the hand-over nor when the flight loops.
  it.each([
    // clip, frame, the upper end
    ["vinakiteup", 0, [-543, 31]],
    ["vinakiteup", 5, [-543, 42]],
    ["vinakiteup", 11, [-505, -64]],
    ["vinakiteup", 23, [-334.5, -163.6]],
    ["vinakiteup", 27, [-334.5, -163.6]],
    ["vinakiteflyloop", 0, [-334.5, -163.6]],
    ["vinakiteflyloop", 16, [-305, -200.1]],
    ["vinakiteflyloop", 31, [-334.5, -163.6]],
  ] as const)("%s on frame %i has its upper end at %j", (name, f, [x, y]) => {
    const [ux, uy] = stringEnds(name, f);
    expect(Math.abs(ux - x)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(uy - y)).toBeLessThanOrEqual(0.5);
  });

  it("the flight's string climbs 1.85 right and 2.3 up a frame to frame 16", () => {
    const [x0, y0] = stringEnds("vinakiteflyloop", 0);
    const [x1, y1] = stringEnds("vinakiteflyloop", 1);
    // The rate comes from the table above: from frame 0 to 16 the end goes 29.5 right and 36.5 up,
    // which is 1.84 and 2.28 a frame. Up is negative because y grows downward.
    expect(x1 - x0).toBeCloseTo(1.84, 1);
    expect(y1 - y0).toBeCloseTo(-2.28, 1);
  });
});

describe("the launch", () => {
  it("plays Akito's leap in step and holds its last frame; its own kite shows from frame 12", () => {
    for (let f = 0; f < 28; f++) {
      const clip = at("vinakiteup", f);
      // The leap has 26 frames and the launch 28, so frames 26 and 27 must hold the leap at 25
      // rather than wrap to 0.
      expect(child(clip, "Japni_jumpkite")?.currentFrame, `frame ${f}`).toBe(Math.min(f, 25));
      // The leap shows its own kite through frame 11 and the launch takes over on 12, so the two
      // are never on screen together.
      expect(!!child(clip, "miakite"), `frame ${f}`).toBe(f >= 12);
    }
  });

  // On frame 11 the leap's kite stands at about (-505.6, -26.3) in the launch, so the launch's own
  // kite comes in 4.9 right and 11.8 up from it, with nearly the same scales. Frames 23 to 27
  // bring it to rest before the flight.
  it.each([
    // frame, the launch's own kite: x, y, scaleX, scaleY, skewX, skewY
    [12, [-500.7, -38.1, 1.089, 1.341, -49.3, -53.8]],
    [23, [-363.1, -140.8, 1.2, 1.48, -40.1, -44.6]],
    [27, [-363.1, -140.8, 1.2, 1.48, -40.1, -44.6]],
  ] as const)("its own kite stands on frame %i at %j, taking over just beyond the leap's", (f, want) => {
    const k = child(at("vinakiteup", f), "miakite") as DisplayObject;
    // The order must match the columns of the table, since the loop below pairs the values by
    // index.
    const got = [k.x, k.y, k.scaleX, k.scaleY, k.skewX, k.skewY];
    for (const [i, v] of got.entries())
      expect(Math.abs(v - want[i]), `frame ${f} value ${i}`).toBeLessThanOrEqual(0.15);
  });

  it("the leap shows the kite on frames 0 to 11 only, at its highest on 11", () => {
    for (let f = 0; f < 26; f++) expect(!!child(at("Japni_jumpkite", f), "miakite"), `frame ${f}`).toBe(f <= 11);
    const kite = child(at("Japni_jumpkite", 11), "miakite") as DisplayObject;
    // carried through the leap's placement in the launch
    const x = -593.4 + 1.048 * kite.x;
    // The numbers are the leap's placement inside the launch, (-593.4, 18.2) at scale 1.048,
    // written out by hand. If that placement changes, these must change with it.
    const y = 18.2 + 1.048 * kite.y;
    expect(Math.abs(x - -505.6)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(y - -26.3)).toBeLessThanOrEqual(0.5);
    expect(1.048 * kite.scaleX).toBeCloseTo(1.09, 2);
    expect(1.048 * kite.scaleY).toBeCloseTo(1.34, 2);
  });

  it("the leap stands on the scene's akito2 spot and size, carried through mia1's placement", () => {
    const leap = child(at("vinakiteup", 0), "Japni_jumpkite") as DisplayObject;
    // mia1 at (551.2, 281.5), scale 0.746; akito2 at (108.8, 295.1), scale 0.781
    expect(Math.abs(551.2 + 0.746 * leap.x - 108.8)).toBeLessThanOrEqual(4);
    expect(Math.abs(281.5 + 0.746 * leap.y - 295.1)).toBeLessThanOrEqual(4);
    // With the leap at (-593.4, 18.2) and 1.048, mia1's placement gives about (108.5, 295.1) and
    // 0.746 * 1.048 = 0.782, which is akito2's spot and size within the limits.
    expect(0.746 * leap.scaleX).toBeCloseTo(0.781, 2);
  });

  it("its last picture is the flight's first: kite, arms, head and string in the same place", () => {
    const end = at("vinakiteup", 27);
    const start = at("vinakiteflyloop", 0);
    const kiteEnd = child(end, "miakite") as DisplayObject;
    // The flight wraps its kite in a clip of its own while the launch places it directly, so the
    // flight's kite has to be looked up one level down, after that wrapper is resolved.
    const air = child(start, "kitemiaa") as MovieClip;
    air.ensureResolved();
    const kiteStart = child(air, "miakite") as DisplayObject;
    // Maps each kite's own origin into its clip's space, because the plain x and y have different
    // parents and can't be compared directly.
    const a = kiteEnd.localToLocal(0, 0, end);
    const b = kiteStart.localToLocal(0, 0, start);
    expect(Math.abs(a.x - b.x) + Math.abs(a.y - b.y)).toBeLessThanOrEqual(0.5);
    // The scales of the wrapper and of the kite inside it multiply, and only the product can be
    // set against the launch's single scale.
    expect(air.scaleX * kiteStart.scaleX).toBeCloseTo(kiteEnd.scaleX, 2);
    for (const sym of ["vinahairf", "vinaface", "vinahandcopy", "vinahand1", "vinapam", "vinahand"]) {
      const p = (c: MovieClip) =>
        c.children.filter((k) => symbolOf(k) === sym).map((k) => [k.x, k.y, k.rotation, k.skewX, k.skewY]);
      expect(p(end), sym).toEqual(p(start));
    }
    const [ex, ey] = stringEnds("vinakiteup", 27);
    const [sx, sy] = stringEnds("vinakiteflyloop", 0);
    expect(Math.abs(ex - sx) + Math.abs(ey - sy)).toBeLessThanOrEqual(0.2);
  });
});

describe("Akito's leap", () => {
  /** Every child's placement, in drawing order, by symbol. */
  const placed = (f: number) =>
    at("Japni_jumpkite", f).children.map((k) => [
      symbolOf(k),
      k.x,
      k.y,
      k.scaleX,
      k.scaleY,
      k.rotation,
      k.skewX,
      k.skewY,
    ]);

  it("lands on frame 19 in the crouch of frame 5, the same values, the kite gone", () => {
    // The kite is still in Akito's hands on frame 5, so it is dropped from the crouch only. Frame
    // 19 is left unfiltered, so a kite showing there would fail, as would any change in drawing
    // order.
    const crouch = placed(5).filter(([sym]) => sym !== "miakite");
    expect(placed(19)).toEqual(crouch);
  });

  // Skews about 180 degrees apart mean a mirrored part, not a merely turned one. The pair moves by
  // about 14.4 degrees a frame until 0/180, the plain left-right mirror.
  it.each([
    // frame, stated skew pair of the left palm and forearm
    [21, -57.6, 121.9],
    [22, -43.1, 136.9],
    [23, -28.8, 151.2],
    [24, -14.3, 165.7],
    [25, 0, 180],
  ])("on frame %i the left palm and forearm swing out at the skew pair %f/%f, the palm on the forearm", (f, sx, sy) => {
    const clip = at("Japni_jumpkite", f);
    // Palm and forearm each share a symbol with their counterpart on the other side, so the
    // leftmost copy is taken by x. filter makes a new array, so the sort leaves the clip's drawing
    // order alone.
    const left = (c: MovieClip, sym: string) =>
      c.children.filter((k) => symbolOf(k) === sym).sort((p, q) => p.x - q.x)[0] as DisplayObject;
    const [palm, forearm] = [left(clip, "Japni_pam"), left(clip, "Japni_hand")];
    for (const k of [palm, forearm]) expect([k.skewX, k.skewY]).toEqual([sx, sy]);
    // the hand stays where the forearm's rest pose holds it: the same distance as on frame 25
    const d = (c: MovieClip) => {
      const [p, a] = [left(c, "Japni_pam"), left(c, "Japni_hand")];
      return Math.hypot(p.x - a.x, p.y - a.y);
    };
    expect(Math.abs(d(clip) - d(at("Japni_jumpkite", 25)))).toBeLessThanOrEqual(0.5);
  });

  it("draws no part flattened on any frame: each part's two axes stay at least 60 degrees apart", () => {
    for (let f = 0; f < 26; f++)
      for (const k of at("Japni_jumpkite", f).children) {
        const apart = Math.abs(Math.cos(((k.skewY - k.skewX) * Math.PI) / 180));
        expect(apart, `frame ${f} ${symbolOf(k)}`).toBeGreaterThanOrEqual(0.5);
      }
  });
});

describe("the launch's hands", () => {
  it("end the launch with the left palm 14 higher and the right palm 10 lower than they began", () => {
    const palms = (f: number) =>
      at("vinakiteup", f)
        .children.filter((k) => symbolOf(k) === "vinapam")
        .sort((a, b) => b.x - a.x)
        .map((k) => k.y);
    // The sort puts the larger x first, so each pair reads right palm, then left palm.
    const [[r0, l0], [r23, l23]] = [palms(0), palms(23)];
    // Higher on screen is a smaller y, so the left palm's rise of 14 is negative and the right
    // palm's drop of 10 positive.
    expect(l23 - l0).toBeCloseTo(-14, 1);
    expect(r23 - r0).toBeCloseTo(10, 1);
  });
});

describe("the flight's swing", () => {
  // the right palm moves 6.6 right and 5.7 down as it turns from 78.6 to 59.2, in the flight loop
  // (out on 16) and in the cut's swings (out on 9, 27 and 45)
  it.each([
    ["vinakiteflyloop", 16],
    ["vinakiteflycut", 9],
    ["vinakiteflycut", 45],
  ] as const)("%s on frame %i has the right palm 6.6 right and 5.7 down of frame 0", (name, f) => {
    // Picks the rightmost of the palms anew on each frame, which follows the same hand as long as
    // the two don't cross. Frame 0 of the same clip is the base, so the shift does not depend on
    // where the figure stands.
    const palm = (g: number) =>
      at(name, g)
        .children.filter((k) => symbolOf(k) === "vinapam")
        .sort((a, b) => b.x - a.x)[0] as DisplayObject;
    expect(palm(f).x - palm(0).x).toBeCloseTo(6.6, 1);
    expect(palm(f).y - palm(0).y).toBeCloseTo(5.7, 1);
  });
});

describe("the laugh with the kite up", () => {
  it("rocks the head from 5 to 9.4 over 7 frames and back, with the laughing mouth", () => {
    // The turn of vinahairf stands for the head's rock: 4.4 degrees out by frame 7 and back to the
    // starting 5 by frame 14.
    const hair = (f: number) => child(at("vinahappykite", f), "vinahairf") as DisplayObject;
    expect(hair(0).rotation).toBeCloseTo(5, 5);
    expect(hair(7).rotation).toBeCloseTo(9.4, 5);
    expect(hair(14).rotation).toBeCloseTo(5, 5);
    expect(child(at("vinahappykite", 0), "girllips")?.currentFrame).toBe(9);
  });
});
