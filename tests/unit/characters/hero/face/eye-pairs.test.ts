// The hero's three-quarter eye pairs: the blink of every look, the watching glances, the tears, and
// how a wearer's placement modes drive them.

import { describe, expect, it } from "vitest";
import type { SymbolDef } from "../../../../../src/library/format";
import { Bitmap } from "../../../../../src/runtime/bitmap";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Shape } from "../../../../../src/runtime/shape";
import { Stage } from "../../../../../src/runtime/stage";
import { testLibrary } from "../../../../harness/library";
import { symbolOf } from "../../rig-fixtures";

// a wearer that shows a pair independent on frames 0-4, hides it on 5-6 and shows it again from 7
const WEARER: SymbolDef = {
  name: "testEyeWearer",
  form: "clip",
  frames: 20,
  layers: [
    {
      name: "eye",
      items: [
        {
          name: "eye",
          sym: "Eyeblink002",
          steps: [{ wait: 5 }, { to: { _off: true } }, { wait: 2 }, { to: { _off: false } }, { wait: 13 }],
        },
      ],
    },
  ],
};
/**
 * One library serves the whole file. WEARER goes in under its own name, which is how
 * createClip("testEyeWearer") finds it further down.
 */
const lib = testLibrary({ replace: [WEARER] });

/** What an eye clip shows when frozen on frame f. */
function eyeAt(name: string, f: number) {
  const clip = lib.createClip(name, "single", f);
  // Nothing ticks this clip, so its frame has to be resolved by hand before its children are read.
  clip.ensureResolved();
  const of = (...syms: string[]) => clip.children.filter((k) => syms.includes(symbolOf(k)));
  const lids = of("Symbol59", "Symbol60", "Symbol61", "Symbol62");
  // With no eyeball among the children this is undefined, and the result carries null in place of
  // a centre.
  const ball = of("Symbol58")[0];
  // Every frame asked for must show one of these two brows, since x and y are read from it below
  // without a check.
  const brow = of("Symbol63", "Symbol72")[0];
  // The tear is told by its type, as a Bitmap placed directly in the clip; the lids, eyeball and
  // brow are told by symbol name.
  const tear = clip.children.find((k) => k instanceof Bitmap);
  return {
    lid: lids.map(symbolOf),
    lidAt: lids.map((l) => [l.x, l.y, l.scaleX]),
    ball: ball ? [ball.x, ball.y] : null,
    brow: [brow.x, brow.y],
    outline: !!Object.values(clip.members).find((k) => symbolOf(k) === "Symbol58")?.mask?.graphics,
    tear: !!tear,
  };
}

/**
 * Compares only as many numbers as `want` holds, each to within 0.000005. A null `want` means the
 * piece must be hidden, so that case returns before any number is compared.
 */
const near = (got: readonly number[] | null, want: readonly number[] | null) => {
  if (want === null) {
    expect(got).toBeNull();
    return;
  }
  expect(got).not.toBeNull();
  want.forEach((v, i) => {
    expect(got?.[i]).toBeCloseTo(v, 5);
  });
};

describe("eye pairs: the blink by frame", () => {
  // Eyeblink002 shows the pattern: lid Symbol59 on frame 3, Symbol60 on 5, Symbol61 with no
  // eyeball on 8, and Symbol62 on 39. Since y grows downwards, its brow sinks with the lid, from
  // -38.5 through -37.7 to -36.0, and is back at -38.5 once the eye is open.
  it.each([
    // clip, frame, lid shown, eyeball centre (null: hidden), brow centre
    ["Eyeblink002", 0, "Symbol59", [6.5, 7.7], [3.2, -38.5]],
    ["Eyeblink002", 3, "Symbol59", [6.5, 7.7], [3.2, -38.5]],
    ["Eyeblink002", 5, "Symbol60", [6.5, 9.4], [3.2, -37.7]],
    ["Eyeblink002", 8, "Symbol61", null, [3.2, -36.0]],
    ["Eyeblink002", 39, "Symbol62", [6.5, 7.7], [3.2, -38.5]],
    ["Eyebkink001", 2, "Symbol62", [3.7, 7.2], [3.2, -38.5]],
    ["Eyebkink001", 6, "Symbol60", [4.1, 8.8], [3.2, -37.7]],
    ["Eyebkink001", 9, "Symbol61", null, [3.0, -34.9]],
    ["Eyebkink001", 20, "Symbol62", [3.7, 7.0], [3.2, -38.5]],
    ["Eyeblink002Dtensed", 4, "Symbol60", [1.5, 12.6], [3.4, -36.1]],
    ["Eyeblink002Dtensed", 7, "Symbol61", null, [3.8, -33.5]],
    ["Eyeblink002T", 12, "Symbol62", [-2.6, -3.8], [3.2, -38.5]],
    ["Eyebkink001momL", 5, "Symbol60", [-3.0, 5.5], [2.6, -37.5]],
    ["Eyebkink001momLtense", 30, "Symbol62", [-2.8, 5.7], [3.5, -37.6]],
    ["Eyebkinktenseonlycopy", 8, "Symbol61", null, [3.0, -34.5]],
    // watching: glances after the blink
    ["Eyeblinkwacth1", 5, "Symbol60", [6.5, 9.4], [3.2, -37.7]],
    ["Eyeblinkwacth1", 20, "Symbol62", [14.1, 7.7], [3.2, -38.5]],
    ["Eyeblinkwacth1", 50, "Symbol62", [-3.4, 7.7], [3.2, -38.5]],
    ["Eyeblinkwacth1", 74, "Symbol62", [6.5, 7.7], [3.2, -38.5]],
    ["Eyebkinkwatch", 5, "Symbol60", [4.2, 8.4], [3.2, -37.7]],
    ["Eyebkinkwatch", 28, "Symbol62", [-2.7, 6.2], [3.2, -38.5]],
    ["Eyebkinkwatch", 57, "Symbol62", [8.2, 7.2], [3.2, -38.5]],
    // tense watching: shut one frame longer, every glance a frame later
    ["Eyeblinkwacthtense1", 10, "Symbol61", null, [3.5, -32.1]],
    ["Eyeblinkwacthtense1", 11, "Symbol62", [6.5, 7.7], [3.7, -36.9]],
    ["Eyeblinkwacthtense1", 19, "Symbol62", [8.5, 7.7], [3.7, -36.9]],
    ["Eyeblinkwacthtense1", 35, "Symbol62", [6.5, 8.1], [3.7, -36.9]],
    ["Eyebkinkwatchtense", 4, "Symbol60", [3.7, 7.0], [3, -34.5]],
    ["Eyebkinkwatchtense", 47, "Symbol62", [12.2, 7.7], [3.4, -37.5]],
    ["Eyebkinksobbing", 7, "Symbol61", null, [3, -34.5]],
  ] as const)("%s on frame %i: %s", (name, f, lid, ball, brow) => {
    const e = eyeAt(name, f);
    // Comparing the whole list also proves that no second lid piece is left over from a
    // neighbouring state of the blink.
    expect(e.lid).toEqual([lid]);
    near(e.ball, ball);
    near(e.brow, brow);
    // the opening has an outline exactly while the eyeball shows
    expect(e.outline).toBe(ball !== null);
  });

  // The third number of each triple is scaleX: the first eye's lid stands at full width, while the
  // second eyes' lids are narrowed to between 0.888 and 0.902, each with its own offset.
  it("places the lid pieces of the first eyes, of Eyebkink001 and of the other second eyes", () => {
    near(eyeAt("Eyeblink002sideL", 0).lidAt[0], [-0.5, -1.1, 1]);
    near(eyeAt("Eyebkink001", 0).lidAt[0], [2.9, -2.9, 0.888]);
    near(eyeAt("Eyebkink001D", 0).lidAt[0], [2.5, -2.8, 0.902]);
    near(eyeAt("Eyebkinksobbing", 5).lidAt[0], [4.0, -2.7, 0.891]);
    near(eyeAt("Eyebkinkwatch", 8).lidAt[0], [3.6, -1.1, 0.899]);
  });

  it("draws a tear only in the sobbing pair, on every frame", () => {
    expect([0, 8, 30].map((f) => eyeAt("Eyeblinksobbing1", f).tear)).toEqual([true, true, true]);
    expect(eyeAt("Eyebkinksobbing", 8).tear).toBe(true);
    expect(eyeAt("Eyeblink002", 0).tear).toBe(false);
  });

  // A mask that also reached the lid or the brow would clip them to the eye opening, so the list
  // of masked children must hold the eyeball and nothing else.
  it("masks the eyeball alone", () => {
    const clip = lib.createClip("Eyeblink002momL", "single", 0);
    clip.ensureResolved();
    const masked = clip.children.filter((k) => k.mask).map(symbolOf);
    expect(masked).toEqual(["Symbol58"]);
  });
});

describe("eye pairs as worn", () => {
  // The first tick shows frame 0, so tick t shows the wearer's frame t. The eye is off on 5 and 6
  // and returns on 7 at its own frame 0; had it kept counting while hidden, it would return
  // further on. Twelve ticks stay inside the wearer's 20 frames, so its own loop plays no part.
  it("an independent eye hidden by its wearer restarts at frame 0 when shown again", () => {
    const stage = new Stage();
    const wearer = lib.createClip("testEyeWearer");
    stage.addChild(wearer);
    const frames: (number | null)[] = [];
    for (let t = 0; t < 12; t++) {
      stage.tick();
      const eye = wearer.getClip("eye")!;
      // The eye can still be fetched by name while it is hidden, so being on show is judged by its
      // presence among the children.
      frames.push(wearer.children.includes(eye) ? eye.currentFrame : null);
    }
    expect(frames).toEqual([0, 1, 2, 3, 4, null, null, 0, 1, 2, 3, 4]);
    expect(wearer.getChild("eye")).toBeInstanceOf(MovieClip);
  });
});

describe("drawn eye pairs", () => {
  /** Shapes drawn above and below the eyeball, the brow's place, and the eyeball's. */
  function drawn(name: string, f: number) {
    const clip = lib.createClip(name, "single", f);
    clip.ensureResolved();
    const kids = clip.children;
    // The children run from lowest to highest, so this index is also the number of shapes below
    // the eyeball. The clip must show an eyeball on the frame asked for, because its position is
    // read from this index.
    const ball = kids.findIndex((k) => symbolOf(k) === "iball3_4");
    // These brows carry no symbol name. They are recognised by their fill, a linear gradient whose
    // first number is -8.7, so a change to that gradient has to be made here as well.
    const isBrow = (k: DisplayObject) =>
      k instanceof Shape &&
      typeof k.graphics?.spec.fill === "object" &&
      "linear" in k.graphics.spec.fill &&
      k.graphics.spec.fill.linear[0] === -8.7;
    const brow = kids.find(isBrow);
    return {
      above: kids.length - 1 - ball,
      below: ball,
      brow: brow ? [brow.x, brow.y, brow.rotation] : null,
      ball: [kids[ball].x, kids[ball].y],
      browOnTop: brow ? kids.indexOf(brow) > ball : null,
    };
  }

  // The two counts add up to all children but the eyeball: 5 above and 6 below on frame 0 of
  // Eyeblink002Dcopy make 12 children. On its closed frame 8 only 1 is left below and 6 lie above.
  it.each([
    // clip, frame, shapes above the eyeball, below it, brow (x, y, rotation)
    ["Eyeblink002Dcopy", 0, 5, 6, [3.1, -38.4, 0]],
    ["Eyeblink002Dcopy", 5, 5, 5, [3.1, -37.4, 0]],
    ["Eyeblink002Dcopy", 8, 6, 1, [3.3, -34.9, 0]],
    ["Eyeblink002Dcopy", 39, 5, 6, [3.1, -38.4, 0]],
    ["Eyeblink002momLtensecopy", 2, 4, 6, [3.6, -36.7, 172.5]],
    ["Eyeblink002momLtensecopy", 6, 5, 5, [3.6, -36.7, 172.5]],
    ["Eyebkink001Dcopy", 0, 2, 6, [3.1, -38.4, 0]],
    ["Eyebkink001Dcopy", 4, 5, 4, [3.1, -37.4, 0]],
    ["Eyebkink001Dcopy", 9, 7, 0, [2.5, -34.7, 0]],
    ["Eyebkink001momLtensecopy", 7, 7, 0, [3.6, -37.4, 175]],
  ] as const)("%s frame %i", (name, f, above, below, brow) => {
    const d = drawn(name, f);
    expect([d.above, d.below]).toEqual([above, below]);
    d.brow?.forEach((v, i) => {
      expect(v).toBeCloseTo(brow[i], 5);
    });
  });

  it("hold the eyeball still under one opening on every frame, and cover it with skin on the closed frames", () => {
    for (const [name, ball] of [
      ["Eyeblink002Dcopy", [3.1, 11.7]],
      ["Eyeblink002momLtensecopy", [11.1, -1.5]],
      ["Eyebkink001Dcopy", [5.6, 11.2]],
      ["Eyebkink001momLtensecopy", [-1.6, -3.2]],
    ] as const) {
      // A Set compares objects by identity. Each frame is read from a newly created clip, so a
      // final size of 1 means that the clips share one outline object, not merely equal copies.
      const masks = new Set<unknown>();
      for (const f of [0, 5, 8, 20]) {
        // Compared exactly, without a tolerance: the eyeball may not shift at all during the
        // blink.
        expect(drawn(name, f).ball).toEqual(ball);
        const clip = lib.createClip(name, "single", f);
        clip.ensureResolved();
        masks.add(clip.children.find((k) => symbolOf(k) === "iball3_4")?.mask?.graphics);
      }
      expect(masks.size, name).toBe(1);
      // closed: the lid layer begins with the skin disc, drawn over the eyeball
      const closed = lib.createClip(name, "single", 8);
      closed.ensureResolved();
      const i = closed.children.findIndex((k) => symbolOf(k) === "iball3_4");
      // The child directly above the eyeball has to be the skin. Any shape slipped in between them
      // would be tested in its place.
      const skin = closed.children[i + 1] as Shape;
      expect(typeof skin.graphics?.spec.fill === "object" && "linear" in skin.graphics.spec.fill).toBe(true);
    }
  });
});
