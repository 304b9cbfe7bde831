// Mia's and Akito's talking clips, kites, lollipops and drag icons: the speech pops' growth, hold and
// fade, the talking mouths' frames while the line stands, the kite's flutter and its still copies,
// and the icons' two pictures of Mia standing on the same pixels.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { Shape } from "../../../../src/runtime/shape";
import { testLibrary } from "../../../harness/library";
import { clipsAt, symbolOf } from "../rig-fixtures";

/**
 * The library is built once for the whole file and every test reads its clips through it, so a
 * clip a test wants to steer itself, by advancing or jumping to a label, is created fresh with
 * createClip instead of taken from at.
 */
const lib = testLibrary();
const at = clipsAt(lib);

/**
 * Returns the first child drawn from the given symbol and throws with clip, frame and symbol when
 * there is none, so a missing piece reads as such rather than as a failed property access. The
 * cast is unchecked, and where a symbol stands twice, as the palms do, only the first is seen;
 * those tests filter the children instead.
 */
const child = (name: string, f: number, sym: string) => {
  const k = at(name, f).children.find((c) => symbolOf(c) === sym);
  if (!k) throw new Error(`${name}@${f}: no ${sym}`);
  return k as MovieClip;
};

describe("speech pops", () => {
  // clip, sheet, frame, scale, alpha
  const POPS: readonly [string, string, number, number, number][] = [
    ["vinastrinD1", "texjack", 0, 0.145, 0],
    ["vinastrinD1", "texjack", 7, 0.73, 1],
    ["vinastrinD1", "texjack", 83, 0.73, 1],
    ["vinastrinD1", "texjack", 90, 0.14, 0],
    ["vinastrinD1copy", "texjack", 92, 0.73, 1],
    ["vinastrinD1copy", "texjack", 99, 0.14, 0],
    ["vinathnx", "texjack", 67, 0.73, 1],
    ["vinathnx", "texjack", 74, 0.14, 0],
    ["vinanormalKcopy3", "texjack", 35, 0.62, 1],
    // shrinking from its hold's end in 7 straight frames
    ["vinanormalKcopy3", "texjack", 38, 0.62 - ((0.62 - 0.14) * 3) / 7, 1 - 3 / 7],
    ["vinanormalKcopy3", "texjack", 42, 0.14, 0],
    ["Japni_normalcopy5", "texjackcopy", 0, 0.122, 0],
    ["Japni_normalcopy5", "texjackcopy", 7, 0.49, 1],
    ["Japni_normalcopy5", "texjackcopy", 47, 0.49, 1],
    ["Japni_normalcopy5", "texjackcopy", 54, 0.12, 0],
    ["Japni_normalcopy3", "texjackcopy", 0, 0.179, 0],
    ["Japni_normalcopy3", "texjackcopy", 39, 0.72, 1],
    ["Japni_normalcopy3", "texjackcopy", 46, 0.18, 0],
  ];

  // Rows fall on the keys except frame 38 of vinanormalKcopy3, which proves the shrink is
  // straight: 3 of the 7 frames from 35 to 42 are gone, so scale is 0.62 - 0.48 * 3 / 7, about
  // 0.414, and alpha 4/7, about 0.571. An eased tween would miss both.
  it.each(POPS)("%s shows %s on frame %i at scale %d and alpha %d, mirrored", (name, sheet, f, scale, alpha) => {
    const pop = child(name, f, sheet);
    expect(pop.scaleX).toBeCloseTo(scale, 5);
    expect(pop.alpha).toBeCloseTo(alpha, 5);
    // The scales stay positive, so the mirroring shows only in the skews: 180 degrees between them
    // reverses one axis against the other.
    expect(pop.skewY - pop.skewX).toBe(180);
  });

  it.each([
    ["vinastrinD1", 4, [8.8, -112.2], [80.2, -157.4]],
    ["vinathnx", 5, [8.8, -112.2], [39.1, -188]],
    ["vinanormalKcopy3", 9, [8.8, -112.2], [53.5, -180.8]],
  ] as const)("%s shows line %i, from %j to %j", (name, line, from, full) => {
    // Frame 0 gives the start of the growth and frame 7 its full size. The line spoken is the
    // pop's own frame number, so a wrong currentFrame would show another line in the right place.
    const [a, b] = [child(name, 0, "texjack"), child(name, 7, "texjack")];
    expect([a.currentFrame, a.x, a.y, b.x, b.y]).toEqual([line, ...from, ...full]);
  });

  // Larger y is lower on the stage. The size is the same before and after the step, so only the
  // anchor tells the hold's last frame, 34, from the first key of the shrink, 35; the full place
  // read on frame 7 in the table above is therefore -180.8, not -180.1.
  it("the ready line's anchor moves down 0.7 when it starts to shrink", () => {
    expect(child("vinanormalKcopy3", 34, "texjack").y).toBeCloseTo(-180.8, 5);
    expect(child("vinanormalKcopy3", 35, "texjack").y).toBeCloseTo(-180.1, 5);
  });

  it("the cheer and the hurray stand their line at full size on every frame", () => {
    for (const [name, line, scale] of [
      ["Japni_clapcopy2", 0, 0.515],
      ["Japni_hurry", 2, 0.731],
    ] as const)
      for (const f of [0, 5, 10]) {
        const b = child(name, f, "texjackcopy");
        expect([b.currentFrame, b.scaleX, b.alpha]).toEqual([line, scale, 1]);
      }
  });
});

describe("talking mouths", () => {
  // clip, mouth, clip frame, the mouth's frame
  const MOUTHS: readonly [string, string, number, number][] = [
    ["vinastrinD1", "girllipscopy", 6, 0],
    ["vinastrinD1", "girllipscopy", 7, 0],
    ["vinastrinD1", "girllipscopy", 30, 23],
    ["vinastrinD1", "girllipscopy", 65, 58],
    ["vinastrinD1", "girllipscopy", 82, 58],
    ["vinastrinD1", "girllipscopy", 83, 0],
    ["vinastrinD1copy", "girllipscopy", 91, 58],
    ["vinastrinD1copy", "girllipscopy", 92, 0],
    ["vinathnx", "girllipscopy2", 6, 11],
    ["vinathnx", "girllipscopy2", 43, 36],
    ["vinathnx", "girllipscopy2", 66, 36],
    ["vinathnx", "girllipscopy2", 67, 11],
    ["vinanormalKcopy3", "girllipscopy", 34, 27],
    ["vinanormalKcopy3", "girllipscopy", 35, 11],
    ["Japni_normalcopy5", "japni_lipscopy", 46, 39],
    ["Japni_normalcopy5", "japni_lipscopy", 47, 0],
    ["Japni_normalcopy3", "japni_lipscopy", 38, 31],
    ["Japni_normalcopy3", "japni_lipscopy", 39, 0],
  ];

  // While the line stands, the mouth runs one frame per clip frame from clip frame 7, so clip
  // frame 30 shows 30 - 7 = 23. If its last talking frame comes first it waits there, as
  // vinastrinD1 does on 58 from clip frame 65 to 82. When the pop starts to shrink it returns to
  // its closing frame, which is 0 or 11 depending on the clip.
  it.each(MOUTHS)("%s shows %s's frame %i... on its frame %i", (name, mouth, f, shown) => {
    expect(child(name, f, mouth).currentFrame).toBe(shown);
  });

  it("the cheer's and the hurray's mouths run by themselves across passes", () => {
    for (const name of ["Japni_clapcopy2", "Japni_hurry"]) {
      const clip = lib.createClip(name);
      let mouth: MovieClip | undefined;
      // The clip is advanced before the mouth is looked up, and the lookup is repeated each tick,
      // because a new pass of the clip could put another instance in place. The mouth is then
      // advanced with the same tick number. Were it restarted with each pass, its frame could
      // never climb beyond one pass's length.
      for (let t = 1; t <= 30; t++) {
        clip.advance(t);
        mouth = clip.children.find((k) => symbolOf(k) === "japni_lipscopy") as MovieClip;
        mouth.advance(t);
      }
      // 30 ticks: past two passes of the loop, the mouth has not restarted
      expect(mouth?.currentFrame).toBeGreaterThan(20);
    }
  });
});

describe("Mia's kite", () => {
  it("flutters on drawing n up to 8 and back to 0 on frame 16; the knot changes piece on frame 8", () => {
    // Collects the drawings of the shapes lying directly in the kite, leaving out the knot, which
    // is a symbol. toEqual compares them by content, so two frames match when they draw the same
    // thing: past 8 frame n shows drawing 16 - n, hence 9 equals 7 and 16 equals 0.
    const ribbon = (f: number) =>
      at("miakite", f)
        .children.filter((k): k is Shape => k instanceof Shape)
        .map((k) => k.graphics);
    const knot = (f: number) => at("miakite", f).children.find((k) => ["Tween38", "kksdfdf"].includes(symbolOf(k)));
    expect(ribbon(16)).toEqual(ribbon(0));
    expect(ribbon(9)).toEqual(ribbon(7));
    expect(ribbon(8)).not.toEqual(ribbon(7));
    expect(ribbon(1)).not.toEqual(ribbon(0));
    expect([0, 7, 8, 16].map((f) => symbolOf(knot(f) as DisplayObject))).toEqual([
      "Tween38",
      "Tween38",
      "kksdfdf",
      "kksdfdf",
    ]);
    // The knot's two halves are checked separately because they are not exact mirrors: on frame 4
    // it is turned 3.25, half of the 6.5 it reaches on 8, while on the way back frame 12 has its
    // own value, 3.3.
    const k = (f: number) => {
      const o = knot(f) as DisplayObject;
      return [o.x, o.y, o.rotation, o.scaleX];
    };
    expect(k(4)).toEqual([-17, 12, 3.25, 1.02]);
    expect(k(12)).toEqual([-17, 12, 3.3, 1.02]);
    expect(k(16)).toEqual([-17, 12, 0, 1]);
  });

  it.each([
    ["miakitecopy4dsd", 6, "Tween38"],
    ["miakitecopy4ghg", 16, "kksdfdf"],
  ])("%s draws only on frame %i, its knot %s unturned", (name, content, knot) => {
    // Walks all 17 frames, 0 to 16, and requires children on the content frame and none elsewhere.
    // A parent must therefore hold such a copy on exactly that frame, or no kite is seen.
    for (let f = 0; f < 17; f++) expect(at(name, f).children.length > 0, `frame ${f}`).toBe(f === content);
    const k = child(name, content, knot);
    expect([k.rotation, k.scaleX]).toEqual([0, 1]);
  });

  // Both skews change by the same -1.9 degrees and the scales do not move, so the 4.5 degrees
  // between the skews is kept and the kite turns as a rigid picture without shearing.
  it("sways in the air from skews -40.1/-44.6 to -42/-46.5 on frame 9 and back on frame 19", () => {
    const sk = (f: number) => {
      const k = child("kitemiaa", f, "miakite");
      return [k.skewX, k.skewY, k.scaleX, k.scaleY];
    };
    expect(sk(0)).toEqual([-40.1, -44.6, 1.144, 1.408]);
    expect(sk(9)).toEqual([-42, -46.5, 1.144, 1.408]);
    expect(sk(19)).toEqual(sk(0));
  });
});

describe("lollipops", () => {
  it.each([
    ["lolipopyellowcopy", 2, 1],
    ["lolipoporangecopy2", 1, 1],
  ])("%s shows %i pictures whole and %i for the stick alone", (name, whole, stick) => {
    // Frame 0 is the whole lollipop and frame 1 the stick; the eating clips tested further down
    // choose between them by these frame numbers.
    expect([at(name, 0).children.length, at(name, 1).children.length]).toEqual([whole, stick]);
  });
});

describe("drag icons", () => {
  // Maps a part's own origin into the root's space. The two pictures nest their parts at different
  // depths, so raw x and y could not be compared.
  const world = (o: DisplayObject, root: DisplayObject) => {
    const p = o.localToLocal(0, 0, root);
    return [p.x, p.y];
  };
  it("Mia's two pictures put her head, body and legs on the same pixels", () => {
    const icon = lib.createClip("Mc_vina_p", "single", 0);
    // The icon has to be resolved before its children can be searched, and the holding picture
    // inside it again before its own parts are read; the order goes from outside in.
    icon.ensureResolved();
    const holding = icon.children.find((k) => symbolOf(k) === "Symbol176") as MovieClip;
    holding.ensureResolved();
    const rest = at("Mc_vina_p", 1);
    for (const sym of ["vinahairf", "vinaface", "vinabody", "dorpalegg", "vinahairb"]) {
      const a = holding.children.find((k) => symbolOf(k) === sym) as DisplayObject;
      const b = rest.children.find((k) => symbolOf(k) === sym) as DisplayObject;
      const [ax, ay] = world(a, icon);
      const [bx, by] = world(b, rest);
      expect(Math.abs(ax - bx), sym).toBeLessThanOrEqual(0.1);
      expect(Math.abs(ay - by), sym).toBeLessThanOrEqual(0.1);
    }
  });

  it("Akito's icon shows him at rest, with the still kite, and with the kite picture", () => {
    const syms = (f: number) => at("Mc_Japnijboy_p", f).children.map(symbolOf);
    expect(syms(0)).not.toContain("miakitecopy4ghg");
    expect(syms(1)).toContain("miakitecopy4ghg");
    // The still copy draws only on its frame 16, so Akito's icon must hold it there for the kite
    // to show.
    expect(child("Mc_Japnijboy_p", 1, "miakitecopy4ghg").currentFrame).toBe(16);
    expect(syms(2)).toContain("kitea");
  });
});

describe("gestures and lollipops", () => {
  const kid = (clip: MovieClip, sym: string) => clip.children.find((k) => symbolOf(k) === sym) as MovieClip | undefined;
  const palms = (name: string, f: number) =>
    at(name, f)
      .children.filter((k) => symbolOf(k) === "vinapam")
      .map((k) => [k.x, k.y]);
  // Distance between the first two palms found; it needs both palms on the frame, since a missing
  // one would leave nothing to index.
  const gap = (name: string, f: number) => {
    const [a, b] = palms(name, f);
    return Math.hypot(a[0] - b[0], a[1] - b[1]);
  };

  // the palms meet 3.5 apart in the clap in place, 2.5 apart at the top of the jumping clap
  it.each([
    ["vinaclap", 3.5],
    ["vinaclapjump", 2.5],
  ] as const)("%s brings the palms together on frame 6, %d apart, and back by 11", (name, met) => {
    // The second argument is decimal places: 0 accepts a difference under 0.5, and the 1 on the
    // next check one under 0.05, so the meeting of the palms is held much tighter than the rest.
    expect(gap(name, 0)).toBeCloseTo(25.5, 0);
    expect(gap(name, 6)).toBeCloseTo(met, 1);
    expect(palms(name, 11)).toEqual(palms(name, 0));
  });

  it("the jumping clap on the short rig draws exactly one shadow, its own, shrinking in the air", () => {
    const rig = lib.createClip("Mc_vina2");
    rig.gotoAndStop("clap");
    rig.ensureResolved();
    const jump = kid(rig, "vinaclapjump") as MovieClip;
    // Only the rig's direct children are counted, so the shadow inside the jumping clap does not
    // appear here. One on the rig as well would be drawn under it twice.
    expect(rig.children.filter((k) => symbolOf(k) === "shadow0001")).toHaveLength(0);
    const shadow = (f: number) => kid(at("vinaclapjump", f), "shadow0001") as DisplayObject;
    expect(jump).toBeDefined();
    expect([shadow(0).scaleX, shadow(0).scaleY]).toEqual([0.608, 0.714]);
    expect([shadow(6).scaleX, shadow(6).scaleY]).toEqual([0.44, 0.52]);
  });

  it("the crying loop wears the crying eyes and holds both hands at pose 2", () => {
    const clip = at("vinacry", 0);
    expect(kid(clip, "vinagirleyescry")).toBeDefined();
    // Comparing with a list of two also fixes the number of palms, so a missing hand fails as
    // surely as a wrong pose.
    expect(clip.children.filter((k) => symbolOf(k) === "vinapam").map((k) => (k as MovieClip).currentFrame)).toEqual([
      2, 2,
    ]);
  });

  it.each([
    // clip, lollipop, frames with the stick alone
    ["vinalolypop", "lolipopyellowcopy", [8, 80]],
    ["Japni_lolypop", "lolipoporangecopy2", [9, 75]],
  ] as const)("%s shows %s's stick alone on frames %j and the whole lollipop otherwise", (name, lolly, [a, b]) => {
    const frames = lib.createClip(name).totalFrames;
    // Both ends of the stick's range are included. A frame without the lollipop gives undefined,
    // which equals neither 0 nor 1, so it fails with its frame named.
    for (let f = 0; f < frames; f++)
      expect(kid(at(name, f), lolly)?.currentFrame, `frame ${f}`).toBe(f >= a && f <= b ? 1 : 0);
  });

  it("the walk-off carries Akito from akito1's spot and size to akito2's, through mia1's placement", () => {
    const akito = (f: number) => kid(at("vinakitezoom", f), "Japni_normalcopy") as DisplayObject;
    // Applies mia1's offset and scale to a place inside her clip. Read backwards, akito1's scene x
    // of 357.6 needs a local x of (357.6 - 551.2) / 0.746, about -259.5.
    const scene = (o: DisplayObject) => [551.2 + 0.746 * o.x, 281.5 + 0.746 * o.y, 0.746 * o.scaleX];
    const near = (got: number[], want: number[]) => {
      for (const [i, v] of want.entries()) expect(Math.abs(got[i] - v)).toBeLessThanOrEqual(0.5);
    };
    near(scene(akito(0)), [357.6, 270.4, 0.709]);
    near(scene(akito(14)), [108.8, 295.1, 0.781]);
  });
});

describe("taking the kite and throwing the decorated kite", () => {
  const kid = (clip: MovieClip, sym: string) => clip.children.filter((k) => symbolOf(k) === sym);
  const places = (clip: MovieClip, sym: string) =>
    kid(clip, sym).map((k) => [k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY]);
  // Compares row by row in child order, after the counts are known to agree, so an extra or
  // missing part fails first. The one tolerance covers units, scales and degrees alike.
  const near = (got: number[][], want: number[][], tol: number) => {
    expect(got.length).toBe(want.length);
    for (const [i, g] of got.entries())
      for (const [j, v] of g.entries()) expect(Math.abs(v - want[i][j])).toBeLessThanOrEqual(tol);
  };

  it("taking her kite ends in the first pose of her thanks: every part in place, the left palm within 1", () => {
    const end = at("vinapickkite", 19);
    const thanks = at("vinathnx", 0);
    for (const sym of [
      "vinahairf",
      "vinaface",
      "vinabody",
      "vinahand1",
      "vinahandcopy",
      "miakitecopy2",
      "vinagirleyesside2",
    ])
      near(places(end, sym), places(thanks, sym), 0.01);
    near(places(end, "vinapam"), places(thanks, "vinapam"), 1);
  });

  it("the kite comes into view on frame 10 and the right upper arm changes drawing then", () => {
    // Symbols are matched by their whole name, so vinahandcopy does not count as vinahand; that is
    // how the change of drawing shows as one piece turning into none.
    expect(kid(at("vinapickkite", 9), "miakitecopy2")).toHaveLength(0);
    expect(kid(at("vinapickkite", 10), "miakitecopy2")).toHaveLength(1);
    expect(kid(at("vinapickkite", 9), "vinahand")).toHaveLength(1);
    expect(kid(at("vinapickkite", 10), "vinahand")).toHaveLength(0);
  });

  it("her kite comes into view on frame 10 where the hero's hand-over held it on frame 9, at that size", () => {
    // on the level-3 scene: vorla1 at (635.2, 311.3) scale 0.523, mia1 at (551.2, 281.5) scale 0.746
    const placed = (state: string, label: string, clip: string) => {
      const s = lib.createClip(state);
      s.gotoAndStop(label);
      return kid(s, clip)[0] as DisplayObject;
    };
    const hero = placed("Mc_Babystnd34_R3", "giveKiteAnim", "Babystnd34kitetomia");
    const mia = placed("Mc_vina", "pickKiteAnim", "vinapickkite");
    const given = kid(at("Babystnd34kitetomia", 9), "miakitecopy2")[0];
    const taken = kid(at("vinapickkite", 10), "miakitecopy2")[0];
    // Carries the kite through its holder and then the scene using offsets and scales only, which
    // holds as long as the holders themselves are not turned.
    const onScene = (x: number, y: number, s: number, holder: DisplayObject, k: DisplayObject) => [
      x + s * (holder.x + holder.scaleX * k.x),
      y + s * (holder.y + holder.scaleY * k.y),
      s * holder.scaleX * k.scaleX,
    ];
    const a = onScene(635.2, 311.3, 0.523, hero, given);
    const b = onScene(551.2, 281.5, 0.746, mia, taken);
    // The x and y differences are added, so together they may use up only half a scene unit; the
    // hand-over then shows no jump between her frame 10 and the hero's frame 9.
    expect(Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1])).toBeLessThanOrEqual(0.5);
    expect(b[2]).toBeCloseTo(a[2], 2);
    expect([taken.skewX, taken.skewY]).toEqual([-79.6, -87.7]);
  });

  it("the throw holds the kite on frames 0 to 12 only, the left palm at pose 6 to frame 23 and 0 on 24", () => {
    for (let f = 0; f < 25; f++) {
      const clip = at("vinakitethrow", f);
      expect(kid(clip, "kiteintercopy").length, `frame ${f}`).toBe(f <= 12 ? 1 : 0);
      // Picks the left palm by its mirroring, or by lying left of -40 when the skews are not
      // exactly 180 apart. At her standing rest the two palms are at about -48 and 46, so the
      // place alone separates them there.
      const left = kid(clip, "vinapam").find((k) => k.skewY - k.skewX === 180 || k.x < -40) as MovieClip;
      expect(left.currentFrame, `frame ${f}`).toBe(f <= 23 ? 6 : 0);
      expect(kid(clip, "shadow0001"), `frame ${f}`).toHaveLength(1);
    }
    expect(kid(at("vinakitethrow", 12), "vinahandcopy2")).toHaveLength(1);
    expect(kid(at("vinakitethrow", 24), "vinahand").length).toBe(2);
  });

  it("the throw starts as her wait with the decorated kite and ends in her standing rest", () => {
    const first = at("vinakitethrow", 0);
    const wait = at("vinanormalkite2", 0);
    for (const sym of ["kiteintercopy", "vinahairf", "vinabody", "dorpalegg"])
      near(places(first, sym), places(wait, sym), 0.01);
    near(places(first, "vinahand1"), places(wait, "vinahand1"), 0.7);
    const last = at("vinakitethrow", 24);
    const stand = at("vinanormal", 0);
    for (const sym of ["vinahairf", "vinaface", "vinabody", "dorpalegg", "vinahairb"])
      near(places(last, sym), places(stand, sym), 0.01);
  });

  /** A child's place and axes as drawn: x, y and its matrix, whatever the turn's multiple of 360. */
  const drawnAs = (k: DisplayObject) => {
    const rad = (d: number) => (d * Math.PI) / 180;
    // Rotation adds to both skews, and taking sines and cosines drops whole turns: 190 and -170
    // degrees both give -0.985 and -0.174. Comparing raw angles would call these two different.
    const [kx, ky] = [rad(k.skewX + k.rotation), rad(k.skewY + k.rotation)];
    return [
      k.x,
      k.y,
      k.scaleX * Math.cos(ky),
      k.scaleX * Math.sin(ky),
      -k.scaleY * Math.sin(kx),
      k.scaleY * Math.cos(kx),
    ];
  };

  it("the throw's frame 24 draws both arms as her standing rest: palms, forearms and upper arms", () => {
    const [last, stand] = [at("vinakitethrow", 24), at("vinanormal", 0)];
    for (const sym of ["vinapam", "vinahand1", "vinahand"]) {
      // Sorting by x pairs left with left and right with right even if the clips stack their arms
      // in another order. kid returns a new array, so the sort leaves the clip's own children as
      // they are.
      const sides = (c: MovieClip) =>
        kid(c, sym)
          .sort((a, b) => a.x - b.x)
          .map(drawnAs);
      near(sides(last), sides(stand), 0.05);
    }
  });

  // the right upper arm between its stated keys: the bent drawing from its crouch on 6 (-3, 0.95 long)
  // toward 69.3 and 1.01 on 12, where the raised drawing takes its place; the raised drawing from its
  // skews 38.8 and 27.5 at 0.82 on 15 back to the crouch on 18, where the bent one takes over
  it.each([
    [11, "vinahandcopy", -3 + ((69.3 + 3) * 5) / 6, 0, 0, 0.95 + ((1.01 - 0.95) * 5) / 6],
    [16, "vinahandcopy2", -1, (38.8 * 2) / 3, (27.5 * 2) / 3, 0.82 + (0.95 - 0.82) / 3],
    [17, "vinahandcopy2", -2, 38.8 / 3, 27.5 / 3, 0.82 + ((0.95 - 0.82) * 2) / 3],
  ] as const)("the throw's frame %i draws %s straight between its keys", (f, sym, rotation, skewX, skewY, scaleY) => {
    // Worked for frame 11, five of the six frames from key 6 to key 12: the rotation is -3 + 72.3
    // * 5 / 6 = 57.25 and the length 0.95 + 0.05 = 1.
    const [arm] = kid(at("vinakitethrow", f), sym);
    near([[arm.rotation, arm.skewX, arm.skewY, arm.scaleY]], [[rotation, skewX, skewY, scaleY]], 0.01);
  });

  it("the throw flattens no part on the way: each part's two axes stay at least 60 degrees apart", () => {
    // The cosine of the skew difference is the share of a part's area that survives the shear: 1
    // with square axes, 0 when it collapses to a line. The absolute value lets mirrored parts,
    // whose cosine is near -1, count as whole.
    for (let f = 0; f < 25; f++)
      for (const k of at("vinakitethrow", f).children)
        expect(Math.abs(Math.cos(((k.skewY - k.skewX) * Math.PI) / 180)), `frame ${f}`).toBeGreaterThanOrEqual(0.5);
  });
});
