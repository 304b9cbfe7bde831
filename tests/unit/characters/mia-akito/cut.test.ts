// Mia's kite cut and Jack's kite-cut figure: the in-step children at their switch frames, the strings'
// fixed ends, the kite's eased flight onto the car, and the hand-overs to the scene's jack1, mKite1
// and string4 through mia1's placement.

import { describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../../../../src/runtime/display";
import type { MovieClip } from "../../../../src/runtime/movieclip";
import { Shape } from "../../../../src/runtime/shape";
import { testLibrary } from "../../../harness/library";
import { clipsAt, pieceName, symbolOf } from "../rig-fixtures";

const lib = testLibrary();
const at = clipsAt(lib);

/**
 * Takes the first child in drawing order whose symbol matches exactly, and gives undefined when
 * the frame doesn't show it. The tests read that undefined as "not shown". The cast is not
 * checked, so currentFrame means something only for symbols that are movie clips.
 */
const child = (clip: MovieClip, sym: string) => clip.children.find((k) => symbolOf(k) === sym) as MovieClip | undefined;

/** The strings a frame draws in one colour, as path data. */
const strings = (name: string, f: number, colour: string) =>
  at(name, f)
    .children.filter((k): k is Shape => k instanceof Shape && k.graphics?.spec.stroke === colour)
    .map((s) => s.graphics?.spec.path ?? "");
/**
 * Reads the numbers in the path in order and keeps the last two, so "M1 2L3 4" gives [3, 4]. That
 * pair is the end of the line only while the path uses absolute coordinates; an empty path gives
 * [].
 */
const lastPoint = (path: string) => (path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? []).slice(-2);
const firstPoint = (path: string) => (path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? []).slice(0, 2);

/** mia1's placement on the level-3 scene. */
const MIA1 = { x: 551.2, y: 281.5, s: 0.746 };
/**
 * Applies scale, then offset, with no turn, because mia1 stands unrotated here. It reads only x
 * and y, so a bare point can be passed as well as a display object.
 */
const onScene = (o: DisplayObject): [number, number] => [MIA1.x + MIA1.s * o.x, MIA1.y + MIA1.s * o.y];

describe("the cut", () => {
  it("draws Mia's string to (-46, 160) on frames 0 to 67, and the slack string on the ground from 68", () => {
    for (let f = 0; f < 100; f++) {
      const s = strings("vinakiteflycut", f, "#CCCCCC");
      // The strings helper sees only Shape children stroked in this colour. The slack string is a
      // child symbol of its own, so the count falls to 0 from frame 68 and line and symbol never
      // show together.
      expect(s.length, `frame ${f}`).toBe(f <= 67 ? 1 : 0);
      if (f <= 67) expect(lastPoint(s[0]), `frame ${f}`).toEqual([-46, 160]);
      expect(!!child(at("vinakiteflycut", f), "strrr"), `frame ${f}`).toBe(f >= 68);
    }
  });

  // Mia's path is drawn from the kite's end to the fixed end, so the loose end is the first point
  // of the path, while (-46, 160) stays its last.
  it.each([
    // frame, the loose end once the string has parted
    [28, [-245, -93.3]],
    [45, [-190, -17.8]],
    [53, [-173.6, 66.1]],
  ] as const)("the string's loose end on frame %i is at %j", (f, [x, y]) => {
    const [ux, uy] = firstPoint(strings("vinakiteflycut", f, "#CCCCCC")[0]);
    expect(Math.abs(ux - x)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(uy - y)).toBeLessThanOrEqual(0.5);
  });

  it("begins in the flight's rest pose: kite, arms and head as the flight's frame 0, the mouth at pose 2", () => {
    const cut = at("vinakiteflycut", 0);
    const fly = at("vinakiteflyloop", 0);
    // Compares by filter rather than find, so a symbol placed more than once has each of its
    // copies checked, in drawing order. Position, rotation and skews must match exactly; scales
    // are not part of the comparison.
    for (const sym of ["kitemiaa", "vinahairf", "vinaface", "vinahandcopy", "vinahand1", "vinapam"]) {
      const p = (c: MovieClip) =>
        c.children.filter((k) => symbolOf(k) === sym).map((k) => [k.x, k.y, k.rotation, k.skewX, k.skewY]);
      expect(p(cut), sym).toEqual(p(fly));
    }
    expect(child(cut, "girllips")?.currentFrame).toBe(2);
    expect(child(at("vinakiteflycut", 9), "girllips")?.currentFrame).toBe(7);
  });

  // Jack's figure runs frame for frame with the cut up to 82, its last frame, and is held there.
  // The mouth starts at 0 on frame 53 and jumps back twice: 62 shows 9 but 63 shows 8, and 74
  // shows 19 but 75 shows 16. It then runs on to 36 on frame 95 and holds.
  it.each([
    // frame, Jack's figure's frame, the talking mouth's frame (null: not shown)
    [0, 0, null],
    [8, 8, null],
    [52, 52, null],
    [53, 53, 0],
    [62, 62, 9],
    [63, 63, 8],
    [74, 74, 19],
    [75, 75, 16],
    [82, 82, 23],
    [83, 82, 24],
    [95, 82, 36],
    [96, 82, 36],
    [99, 82, 36],
  ] as const)("on frame %i shows Jack's frame %i and the talking mouth's %s", (f, jack, mouth) => {
    const clip = at("vinakiteflycut", f);
    expect(child(clip, "Mc_Jackkitecut")?.currentFrame).toBe(jack);
    // The fallback turns a missing mouth into null and leaves a real frame 0 alone, so the row for
    // frame 53 can tell "just started" from "not shown".
    expect(child(clip, "girllipscopy2")?.currentFrame ?? null).toBe(mouth);
  });

  it("shows the plain eyes on frames 0 to 8 and the tense eyes from 9", () => {
    for (const [f, eyes] of [
      [8, "vinagirleyes"],
      [9, "vinagirleyestense"],
      [99, "vinagirleyestense"],
    ] as const) {
      const clip = at("vinakiteflycut", f);
      expect(!!child(clip, eyes), `${f}`).toBe(true);
      // Both eye symbols begin with "vinagirleyes", so counting by prefix to 1 proves that the
      // other pair is gone, not merely that the expected one is there.
      expect(clip.children.filter((k) => symbolOf(k).startsWith("vinagirleyes")).length).toBe(1);
    }
  });

  it("Jack's kite saws five strokes, ending on frames 21, 27, 33, 40 and 47", () => {
    // Demands exactly one kite before reading it, so a frame where two overlap at a key fails by
    // name instead of passing on the first.
    const kite = (f: number) => {
      const k = at("vinakiteflycut", f).children.filter((c) => symbolOf(c) === "kiteeee");
      expect(k, `frame ${f}`).toHaveLength(1);
      return [k[0].x, k[0].y, k[0].skewX, k[0].skewY];
    };
    expect(kite(0)).toEqual([-470.7, -97.3, 3.4, 1.7]);
    expect(kite(8)).toEqual([-503.3, -67.7, 3.4, 1.7]);
    // The kite swings between two fixed placements: frames 15, 27 and 40 share one, and 21, 33 and
    // 47 the other. The stroke from 15 to 21, for example, goes 19.8 right and 12.9 up while the
    // skews open by 4.5 and 4.4 degrees.
    for (const f of [15, 27, 40]) expect(kite(f)).toEqual([-315.5, -94.2, 10.1, 8.5]);
    for (const f of [21, 33, 47]) expect(kite(f)).toEqual([-295.7, -107.1, 14.6, 12.9]);
  });

  it("the kite flies off eased out at half strength, then lands where the scene's mKite1 lies", () => {
    const k = (f: number) => child(at("vinakiteflycut", f), "miakitecopy2") as DisplayObject;
    expect(k(45)).toBeUndefined();
    expect([k(46).x, k(46).y]).toEqual([-338.7, -165.3]);
    // 7 of 15 frames: progress 1.5t - 0.5t^2
    const t = 7 / 15;
    // With t = 7/15 the progress is 0.7 - 0.109 = 0.591, so x is about -338.7 - 188.5 * 0.591 =
    // -450.1. A straight tween would give about -426.7, well outside the 0.05 allowed.
    expect(k(53).x).toBeCloseTo(-338.7 + (-527.2 - -338.7) * (1.5 * t - 0.5 * t * t), 1);
    // Frame 99 is judged in scene units, since that is where the kite is handed over: x = 309.4
    // there means about -324.1 in the clip, from (309.4 - 551.2) / 0.746.
    const [x, y] = onScene(k(99));
    expect(Math.abs(x - 309.4)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(y - 44.3)).toBeLessThanOrEqual(0.5);
    expect(MIA1.s * k(99).scaleX).toBeCloseTo(0.402, 2);
    expect([k(99).skewX, k(99).skewY]).toEqual([-16.9, -21.4]);
    // The kite has already reached its final x by frame 92, so the last frames hold it still for
    // the hand-over.
    expect(k(92).x).toBe(k(99).x);
  });

  it("the slack string stands where the scene's string4 lies, and Jack where jack1 stands", () => {
    const [sx, sy] = onScene(child(at("vinakiteflycut", 80), "strrr") as DisplayObject);
    expect(Math.abs(sx - 492.5)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(sy - 386.1)).toBeLessThanOrEqual(0.5);
    const jack = child(at("vinakiteflycut", 0), "Mc_Jackkitecut") as DisplayObject;
    const [jx, jy] = onScene(jack);
    // Only a coarse check of the whole figure's place, to 4 scene units. The part-by-part test
    // below holds the pieces themselves to 0.5.
    expect(Math.abs(jx - 464.9)).toBeLessThanOrEqual(4);
    expect(Math.abs(jy - 270.7)).toBeLessThanOrEqual(4);
    expect(MIA1.s * jack.scaleX).toBeCloseTo(0.913, 2);
    // behind everything
    expect(symbolOf(at("vinakiteflycut", 0).children[0])).toBe("Mc_Jackkitecut");
  });

  it("Jack's shadow in the cut lies where jack1's state clip lays his shadow, at its size", () => {
    // jack1 at (464.9, 270.7), scale 0.913; its shadow at (9.6, 102.8) of the state clip, 0.433 x 0.656
    const jack = child(at("vinakiteflycut", 0), "Mc_Jackkitecut") as MovieClip;
    const shadow = child(jack, "shadow0001") as DisplayObject;
    // Gathers the shadow's placement through Jack's figure and up through the cut, so onScene has
    // only mia1's own placement left to add.
    const m = shadow.getConcatenatedMatrix();
    const [x, y] = onScene({ x: m.tx, y: m.ty } as DisplayObject);
    // The state clip puts the shadow at 464.9 + 0.913 * 9.6 = 473.7 across and 270.7 + 0.913 *
    // 102.8 = 364.6 down on the scene.
    expect(Math.abs(x - (464.9 + 0.913 * 9.6))).toBeLessThanOrEqual(0.5);
    expect(Math.abs(y - (270.7 + 0.913 * 102.8))).toBeLessThanOrEqual(0.5);
    // The length of each matrix axis gives the scale whatever the turn or skew, which reading a
    // and d alone would not. The targets are about 0.395 across and 0.599 down.
    expect(MIA1.s * Math.hypot(m.a, m.b)).toBeCloseTo(0.913 * 0.433, 2);
    expect(MIA1.s * Math.hypot(m.c, m.d)).toBeCloseTo(0.913 * 0.656, 2);
  });

  it("Jack's figure on the cut's frame 0 lies part for part on jack1's flying loop at its frame 0", () => {
    // the two state clips at their places on the level-3 scene, each at the label of the hand-over
    const onStage = (rig: string, label: string, [x, y, s, regX]: number[]) => {
      const stage = new Container();
      const clip = lib.createClip(rig);
      Object.assign(clip, { x, y, scaleX: s, scaleY: s, regX });
      stage.addChild(clip);
      clip.gotoAndStop(label);
      clip.ensureResolved();
      const figure = clip.children.find((k) => ["Mc_Jackkitefly", "vinakiteflycut"].includes(symbolOf(k))) as MovieClip;
      figure.ensureResolved();
      // In Mia's cut, Jack's figure lies one level deeper than in his own state clip, so step into
      // it to compare the same parts.
      const inner = symbolOf(figure) === "vinakiteflycut" ? child(figure, "Mc_Jackkitecut")! : figure;
      inner.ensureResolved();
      return new Map(inner.children.filter((k) => !(k instanceof Shape)).map((k) => [pieceName(inner, k), k]));
    };
    const flying = onStage("Mc_Jack", "kiteFlyLoop", [464.9, 270.7, 0.913, 0]);
    const cut = onStage("Mc_vina", "cutAnim", [551.2, 281.5, 0.746, 0.1]);
    const parts = [
      "Boy_arm11",
      "Boy_hand1",
      "Boy_pam_L1",
      "new_boy_00_head1",
      "Boy_arml1",
      "Boy_handl1_1",
      "Boy_pam_R1",
    ];
    for (const part of [...parts, "new_boy_00_body1", "new_boy_00_lips", "new_boy_00_leg1"]) {
      const a = flying.get(part)!.getConcatenatedMatrix();
      const b = cut.get(part)!.getConcatenatedMatrix();
      expect(Math.hypot(a.tx - b.tx, a.ty - b.ty), part).toBeLessThanOrEqual(0.5);
      // Rotation is each part's own value, not the concatenated one, so this compares the pose
      // inside the figure, while the matrices above compare where it lands.
      expect(flying.get(part)!.rotation, part).toBeCloseTo(cut.get(part)!.rotation, 1);
    }
  });

  it("the speech pop is at full size on frame 53 and fully transparent on the last frame", () => {
    expect(child(at("vinakiteflycut", 45), "texjack")).toBeUndefined();
    const pop = (f: number) => child(at("vinakiteflycut", f), "texjack") as DisplayObject;
    expect([pop(53).x, pop(53).y, pop(53).scaleX, pop(53).alpha]).toEqual([71.5, -171.9, 0.73, 1]);
    expect(pop(99).alpha).toBe(0);
  });
});

describe("Jack's kite-cut figure", () => {
  const TAN = "#D3B17C";
  it("draws one string a frame from the fixed end below his feet, repeating drawings 15 and 0 where stated", () => {
    const s = (f: number) => strings("Mc_Jackkitecut", f, TAN);
    for (let f = 0; f < 83; f++) {
      expect(s(f), `frame ${f}`).toHaveLength(1);
      // This string starts at its fixed end, the reverse of Mia's, so the point that must not move
      // is the first one.
      expect(firstPoint(s(f)[0]), `frame ${f}`).toEqual([-41.5, 131.3]);
    }
    // The string repeats with the kite's strokes: 27 and 40 redraw 15, and 33 matches 21. Frames
    // 57 and 82 return to the first drawing, and the last check rules out one drawing used
    // throughout.
    expect(s(27)).toEqual(s(15));
    expect(s(40)).toEqual(s(15));
    expect(s(57)).toEqual(s(0));
    expect(s(82)).toEqual(s(0));
    expect(s(21)).toEqual(s(33));
    expect(s(1)).not.toEqual(s(0));
  });

  // The shift is the difference between the two frames, but the turn is the absolute rotation on
  // the later one. Boy_pam_L1 goes 6.6 down from 15 to 21 and 6.6 back up by 27, where it is at
  // 23.8 again, as on frame 15.
  it.each([
    // part, from frame, to frame, stated shift (x, y), stated turn on the later frame
    ["Boy_pam_L1", 0, 8, [0, 6.6], -23.2],
    ["Boy_pam_R1", 0, 8, [0, 4], -57.8],
    ["Boy_pam_L1", 8, 15, [17, -16], 23.8],
    ["Boy_pam_L1", 15, 21, [0, 6.6], 14.8],
    ["Boy_pam_L1", 21, 27, [0, -6.6], 23.8],
    ["Boy_pam_R1", 15, 21, [3.7, 0], -57.8],
    ["Boy_handl1_1", 15, 21, [3.7, 0], -45.8],
    ["Boy_pam_R1", 0, 57, [0, 0], -57.8],
    ["Boy_pam_L1", 57, 70, [4.7, -2.7], 6.8],
  ] as const)("%s moves from frame %i to %i by %j and turns to %f", (sym, a, b, [dx, dy], turn) => {
    const piece = (f: number) => at("Mc_Jackkitecut", f).children.find((k) => symbolOf(k) === sym) as DisplayObject;
    const [p, q] = [piece(a), piece(b)];
    expect(Math.abs(q.x - p.x - dx)).toBeLessThanOrEqual(0.05);
    expect(Math.abs(q.y - p.y - dy)).toBeLessThanOrEqual(0.05);
    expect(q.rotation).toBeCloseTo(turn, 5);
  });

  it("frame 82 places every part as frame 0 does", () => {
    // Leaves out the strings and the eye clips, which have tests of their own, and compares the
    // rest in drawing order.
    const parts = (f: number) =>
      at("Mc_Jackkitecut", f)
        .children.filter((k) => !(k instanceof Shape) && !symbolOf(k).startsWith("new_boy_00_eye"))
        .map((k) => [symbolOf(k), k.x, k.y, k.rotation, k.skewX, k.skewY]);
    expect(parts(82)).toEqual(parts(0));
  });

  // The plain eyes hold frame 2 until frame 8 and then run one for one, so 14 shows 2 + 6 = 8. The
  // kite eyes count from frame 47, so 56 shows 9.
  it.each([
    // frame, the eye clip shown and its frame
    [0, "new_boy_00_eye", 2],
    [7, "new_boy_00_eye", 2],
    [8, "new_boy_00_eye", 2],
    [14, "new_boy_00_eye", 8],
    [47, "new_boy_00_eyekite", 0],
    [56, "new_boy_00_eyekite", 9],
  ] as const)("on frame %i shows %s at its frame %i, and only one eye clip", (f, eyes, frame) => {
    const clip = at("Mc_Jackkitecut", f);
    const shown = clip.children.filter((k) => symbolOf(k).startsWith("new_boy_00_eye"));
    expect(shown.map(symbolOf)).toEqual([eyes]);
    expect((shown[0] as MovieClip).currentFrame).toBe(frame);
  });

  it("the running eye clips start at their own frame 0 when they come on, on frames 15 and 57", () => {
    for (const [from, eyes] of [
      [15, "new_boy_00_eyekite"],
      [57, "new_boy_00_eye"],
    ] as const) {
      // Plays over the boundary instead of seeking to it: a new clip starts one frame early and
      // takes one step, so the eye clip comes on during playback and must not have advanced yet.
      const clip = lib.createClip("Mc_Jackkitecut");
      clip.gotoAndPlay(from - 1);
      clip.ensureResolved();
      clip.advance(1);
      const e = child(clip, eyes);
      expect(e?.currentFrame, eyes).toBe(0);
    }
  });

  it("turns the head by the stated beats about the neck", () => {
    const head = (f: number) => (child(at("Mc_Jackkitecut", f), "new_boy_00_head1") as DisplayObject).rotation;
    // The head keeps time with the kite, at 8.7 on frames 15 and 27 and 10.6 on 21 and 47, and
    // ends at the 4.4 it began with.
    expect([0, 8, 15, 21, 27, 47, 57, 70, 82].map(head)).toEqual([4.4, -2, 8.7, 10.6, 8.7, 10.6, 4.4, 8.1, 4.4]);
  });
});
