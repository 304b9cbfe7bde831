// The level-1 hero's figure and the loops drawn from it: sampled placements, the head moving as one
// piece with the face, loops that join, and the eyes that a loop drives by its own frames.

import { describe, expect, it } from "vitest";
import { L1 } from "../../../../../src/characters/hero/level1/figure";
import { BUDGIE_LOOPS, KITE_LOOPS, LOOK_AT_DAD } from "../../../../../src/characters/hero/level1/kite-loops";
import { PLAIN_LOOPS } from "../../../../../src/characters/hero/level1/loops";
import { followKeys } from "../../../../../src/characters/model";
import type { SymbolDef } from "../../../../../src/library/format";
import type { DisplayObject } from "../../../../../src/runtime/display";
import { Matrix } from "../../../../../src/runtime/matrix";
import { MovieClip } from "../../../../../src/runtime/movieclip";
import { Stage } from "../../../../../src/runtime/stage";
import { partings } from "../../../../harness/joins";
import { testLibrary } from "../../../../harness/library";
import { symbolOf } from "../../rig-fixtures";

const lib = testLibrary();

/** The instance of each layer of a definition, by layer name (first piece of the layer). */
function layersOf(clip: MovieClip): Record<string, DisplayObject> {
  // The definition comes from the clip's own symbol name, so the layer names are the ones its rig
  // states. A name the library does not know leaves this undefined, and the read of its layers
  // below throws instead of giving an empty map.
  const def = lib.info(clip.spec.name)?.def as SymbolDef;
  const out: Record<string, DisplayObject> = {};
  // The counter runs through the whole definition and does not restart for each layer. With two
  // pieces on the first layer and one on the second, the first layer's are instance and
  // instance_1, and the second layer's is instance_2.
  let i = 0;
  for (const layer of def.layers ?? [])
    for (const it of layer.items ?? []) {
      // A drawn shape has no numbered member here, so it is passed over before the counter moves;
      // counting it would shift the name of each piece after it.
      if ("shape" in it) continue;
      const key = i === 0 ? "instance" : `instance_${i}`;
      // Later pieces of a layer are counted but not kept, so a layer that changes its piece midway
      // still answers with its first one. The map does not tell whether that piece is on stage on
      // the current frame; tests that need this look in clip.children.
      out[layer.name] ??= clip.members[key];
      i++;
    }
  return out;
}

/** A clip frozen on frame f, with its layers. */
function frame(name: string, f: number) {
  // The clip is made in single mode at f and no stage ticks it, so it has to be resolved by hand
  // before its children and members are read. Tests that depend on playing through time, such as
  // the blinks, use a Stage and tick() instead.
  const clip = lib.createClip(name, "single", f);
  clip.ensureResolved();
  return { clip, layer: layersOf(clip) };
}

/**
 * The list is both the set of values compared by the whole-figure checks and the source of the
 * Prop type, so a property added here widens those checks and becomes allowed in the tables.
 * Rotation and the two skews stand side by side because the tables state some pieces by the one
 * and some by the other.
 */
const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
type Prop = (typeof PROPS)[number];

/** A layer of a clip on a frame stands at the values given (within 0.05). */
function expectPlaced(name: string, f: number, layer: string, want: Readonly<Partial<Record<Prop, number>>>) {
  // A layer name that the clip does not have gives undefined here, and the first value read from
  // it throws, so a misspelt row fails and does not pass unnoticed.
  const o = frame(name, f).layer[layer] as unknown as Record<Prop, number>;
  // Values that a row leaves out are not checked. Angles are compared as they stand, not modulo a
  // turn: a piece at 185 fails a row that says -175, although both look the same.
  for (const [k, v] of Object.entries(want)) expect(o[k as Prop], k).toBeCloseTo(v as number, 1);
}

describe("level-1 loops: sampled placements", () => {
  // Each row goes straight into expectPlaced, so the columns must keep the order of its
  // parameters. The title prints the first three and leaves out the values; a failing value is
  // named by its property instead.
  it.each([
    // clip, frame, layer, values from the clip's table
    ["Babystnd34normal", 0, "face", { x: -1.5, y: -73.6, rotation: 1.5, scaleX: 1.56 }],
    ["Babystnd34normal", 11, "second eye", { x: -55.2, y: -51.4, skewX: -6.9, skewY: -4 }],
    ["Babystnd34normal", 11, "left lower arm", { x: -43.9, y: 73.6 }],
    ["Babystnd34normal", 11, "legs", { x: -10.4, y: 195.5 }],
    ["Babystnd34cry", 0, "right hand", { x: 73, y: 32.8, rotation: -66.2, regY: -13.5 }],
    ["Babystnd34cry", 4, "right hand", { x: 53.5, y: 37.8, rotation: -141.9 }],
    ["Babystnd34cry", 4, "left upper arm", { x: -27.1, y: 28.1, scaleY: 1.09, skewX: 29.8 }],
    ["Babystnd34laugh", 6, "face", { x: 4.4, y: -75.7, rotation: 4.7 }],
    ["Babystnd34laugh", 6, "first eye", { x: 22.1, y: -52.9, skewX: 5, skewY: -175 }],
    ["Babystnd34laugh", 6, "right hand", { y: 112.1 }],
    ["Babystnd34laugh", 6, "dress", { y: 109.4, scaleY: 1.53 }],
    ["Babystnd34watch", 12, "face", { x: 0.2, y: -75.8, rotation: 0, skewX: 2.7, skewY: 2.6, scaleY: 1.51 }],
    ["Babystnd34watch", 12, "right upper arm", { y: 26.3 }],
    ["Babystnd34watch", 6, "body", { y: 128.45 }],
    ["Babystnd34sobing", 9, "face", { x: 3.6, y: -76, rotation: 4 }],
    ["Babystnd34sobing", 9, "mouth", { scaleY: 1.09 }],
    ["Babystnd34sobing", 0, "mouth", { scaleX: 1.455, scaleY: 1.278 }],
    ["Babystnd34sobing", 9, "left hand", { y: 98.9 }],
    // the kite-holding and budgie moods' bodies stretch as the plain tense and sobbing loops' do
    ["Babystnd34tenseK", 12, "body", { y: 127.8, scaleY: 1.2 }],
    ["Babystnd34Kkitefallsob", 9, "body", { y: 127, scaleY: 1.2 }],
    ["Babystnd34Klookbgeewithtenseonly", 12, "body", { scaleY: 1.2 }],
    ["Babystnd34clapinglookkite", 5, "right hand", { x: 2.4, y: 50.9, scaleX: 1.16, skewX: 99.4 }],
    ["Babystnd34clapinglookkite", 5, "face", { x: 6, y: -76.7, rotation: 5.7 }],
    ["Babystnd34clapinglookkite", 5, "dress", { x: 1.9, y: 110.1, skewX: 1.7 }],
    ["Babystnd34hurray", 6, "right hand", { x: 89.9, y: -23.8, skewX: -110.5 }],
    ["Babystnd34hurray", 6, "face", { x: 9.5, y: -78.8, skewX: 6.9, skewY: 7.1, scaleY: 1.54 }],
    ["Babystnd34hurray", 3, "body", { y: 128 }],
    ["Babystnd34yourturn", 0, "balloon", { x: 113.7, y: -162, scaleX: 0.267, alpha: 0 }],
    ["Babystnd34yourturn", 8, "balloon", { x: 233.4, y: -212.7, scaleX: 1.16, alpha: 1 }],
    ["Babystnd34yourturn", 66, "balloon", { x: 233.4, alpha: 1 }],
    ["Babystnd34yourturn", 74, "balloon", { x: 113.7, scaleX: 0.27, alpha: 0 }],
    ["Babystnd34yourturn", 40, "face", { x: 3.8, y: -73.2, rotation: 5 }],
    ["Babystnd34loving", 8, "budgie", { x: -79.9, y: -11, rotation: 4 }],
    ["Babystnd34loving", 15, "face", { x: -8, y: -75.1, rotation: -0.5 }],
    ["Babystnd34loving", 15, "mouth", { scaleX: 1.49 }],
    ["Babystnd34loving", 22, "face", { x: -12.1, y: -72.7, rotation: -3.2 }],
    // with the kite
    ["Babystnd34normalK", 0, "kite", { x: -52, y: 100.8 }],
    ["Babystnd34normalK", 11, "kite", { y: 99.7 }],
    ["Babystnd34normalK", 11, "right upper arm", { y: 27.7 }],
    ["Babystnd34normalK", 11, "face", { x: 1.8, y: -73.2, rotation: 3.7 }],
    ["Babystnd34tenseK", 12, "kite", { y: 98.2 }],
    ["Babystnd34tenseK", 12, "dress", { y: 110, scaleY: 1.53 }],
    ["Babystnd34sobK", 9, "mouth", { x: -16.4, y: -13.9, scaleY: 1.09 }],
    ["Babystnd34sobK", 9, "kite", { y: 97.4 }],
    ["Babystnd34normalKcopy", 11, "string", { x: 5.2, y: 167, scaleY: 0.897 }],
    ["Babystnd34normalKcopy", 11, "right lower arm", { x: 33.6, y: 79.3 }],
    ["Babystnd34tenseKcopy", 12, "string", { x: 4.1, y: 163.2, scaleY: 0.93, regX: -0.2 }],
    ["Babystnd34sobKcopy", 9, "string", { x: 3.4, y: 159.8, scaleX: 1.02, skewY: -1.5 }],
    ["Babystnd34Kkiteholding", 11, "face", { x: 1.5, y: -73.6, rotation: 3.3 }],
    ["Babystnd34Kkiteholding", 11, "fallen kite", { x: -214, y: 284.6, scaleX: 1.184, skewX: 24.2 }],
    ["Babystnd34Kkiteholding", 11, "right hand", { x: 10.5, y: 104.2 }],
    ["Babystnd34Kkitefalltense", 12, "string", { x: 8.5, y: 138.7, scaleY: 1.28 }],
    ["Babystnd34Kkitefalltense", 12, "right hand", { y: 101.8 }],
    ["Babystnd34Kkitefallsob", 9, "string", { x: 8.4, y: 137.9, scaleY: 1.28 }],
    ["Babystnd34Knormalbunny", 11, "string", { x: 8.8, y: 126.3, scaleX: 1.12 }],
    ["Babystnd34Kflykite", 9, "kite", { x: -314, y: 49.8, scaleX: 1.12, skewY: -2.3 }],
    ["Babystnd34Kflykite", 9, "left hand", { x: -82.3, y: 67.1, skewX: 28.6 }],
    ["Babystnd34Kflykite", 17, "string", { x: 29.6, y: 148.2, scaleX: 1 }],
    ["Babystnd34normallookdad", 11, "kite", { y: 99.7 }],
    // with the budgie
    ["Babystnd34Ktensebgee", 12, "budgie", { x: -7.8, y: 43.1, scaleX: 1.215, skewY: 180 }],
    ["Babystnd34Ksobbagee", 0, "face", { y: -73.7 }],
    ["Babystnd34Ksobbagee", 9, "budgie", { y: 41.2 }],
    ["Babystnd34Klookbgeewithtenseonly", 12, "string", { x: 8.4, y: 138 }],
    ["Babystnd34Klaughbgee", 0, "second eye", { x: -57.5 }],
    ["Babystnd34Klaughbgee", 6, "right upper arm", { x: 36.6, y: 25, scaleY: 1.25, skewX: -5.9 }],
    ["Babystnd34Klaughbgee", 6, "string", { x: 8.2, y: 137.3, scaleY: 1.29 }],
  ] as const)("%s frame %i: %s", expectPlaced);

  // These rows check what a layer shows, where the table above checks where it stands. A piece can
  // be placed rightly and still show the wrong hand or eye, which the placement rows would not
  // notice.
  it.each([
    // clip, frame, layer, symbol, pose (its frame)
    ["Babystnd34yourturn", 0, "right hand", "bpaw", 0],
    ["Babystnd34yourturn", 8, "right hand", "bpaw", 9],
    ["Babystnd34yourturn", 8, "left hand", "bpaw", 12],
    ["Babystnd34yourturn", 74, "left hand", "bpaw", 8],
    ["Babystnd34yourturn", 0, "mouth", "lipsingcopy2", 14],
    ["Babystnd34yourturn", 70, "mouth", "lipsingcopy2", 39],
    ["Babystnd34cry", 0, "left upper arm", "barm", 4],
    ["Babystnd34cry", 0, "mouth", "leaps34", 2],
    ["Babystnd34sobing", 0, "mouth", "leaps34", 3],
    ["Babystnd34clapinglookkite", 0, "left hand", "bpaw", 5],
    ["Babystnd34loving", 0, "left hand", "bpaw", 10],
    ["Babystnd34tense", 3, "first eye", "Eyeblinkwacthtense1", null],
    ["Babystnd34normalicelook", 3, "second eye", "Eyebkink001momL", null],
    ["Babystnd34normalK", 0, "left hand", "bpaw", 16],
    ["Babystnd34sobK", 0, "first eye", "Eyeblinksobbing1", null],
    ["Babystnd34Kkiteholding", 0, "left hand", "bpaw", 4],
    ["Babystnd34Kkitefalltense", 0, "second eye", "Eyebkinkwatchtense", null],
    ["Babystnd34Knormalbgee", 0, "budgie", "Birdonly_normal", null],
    ["Babystnd34normallookdad", 0, "first eye", "Eyeblink002sideL", null],
  ] as const)("%s frame %i: %s shows %s %s", (name, f, layer, sym, pose) => {
    const o = frame(name, f).layer[layer] as MovieClip;
    expect(symbolOf(o)).toBe(sym);
    // The test is against null and not for a truthy pose, because 0 is a real pose: the right hand
    // of the talking clip starts on it. A null row checks the symbol alone.
    if (pose !== null) expect(o.currentFrame).toBe(pose);
  });

  it("happy draws four rising balloons over the laughing figure, alike on every frame", () => {
    for (const f of [0, 3, 6, 12]) {
      const happy = frame("Babystnd34happyhart", f);
      const laugh = frame("Babystnd34laugh", f);
      // The balloons are counted among the clip's direct children, so this is the number on stage
      // on that frame, whatever layers they lie on.
      expect(happy.clip.children.filter((k) => symbolOf(k) === "Heart01")).toHaveLength(4);
      // The loop goes over the laughing clip's layers, so the balloons, which that clip lacks,
      // stay out of the comparison. Five digits leave a difference under 0.000005, which asks for
      // the same tweens and not merely for similar poses.
      for (const [layer, o] of Object.entries(laugh.layer))
        for (const k of PROPS)
          expect((happy.layer[layer] as never)[k], `${layer}.${k}@${f}`).toBeCloseTo((o as never)[k], 5);
    }
  });

  it("watch and tense move alike on every frame; only eyes and mouth differ", () => {
    // The samples take in both ends, the far point on 12 and frames between them, so a different
    // easing would show even where the end poses agree. Placements are compared for the eyes and
    // mouth too; what may differ there is the symbol shown.
    for (const f of [0, 5, 12, 20, 24]) {
      const w = frame("Babystnd34watch", f).layer;
      const t = frame("Babystnd34tense", f).layer;
      for (const layer of Object.keys(w))
        for (const k of PROPS)
          expect((t[layer] as never)[k], `${layer}.${k}@${f}`).toBeCloseTo((w[layer] as never)[k], 5);
    }
  });
});

/** The transform of `o` relative to the face: where it sits on the head. */
function onFace(o: DisplayObject, face: DisplayObject): number[] {
  // The inverse of the face's matrix followed by the piece's own gives the piece in the face's
  // space. Both hang in the same clip, so nothing above them matters. The offset comes out in the
  // face's units: with a face scaled 1.56 and unturned, and registration points at zero, a piece
  // 15.6 to the right reads 10.
  const m = new Matrix().appendTransform(face).invert().appendMatrix(new Matrix().appendTransform(o));
  return [m.a, m.b, m.c, m.d, m.tx, m.ty];
}

describe("level-1 loops: the head moves as one piece with the face", () => {
  it.each([
    ["Babystnd34watch", 12],
    ["Babystnd34tense", 6],
    ["Babystnd34sobing", 9],
    ["Babystnd34cry", 4],
    ["Babystnd34clapinglookkite", 5],
    ["Babystnd34hurray", 6],
    ["Babystnd34yourturn", 30],
    ["Babystnd34loving", 15],
  ] as const)("%s frame %i", (name, f) => {
    // Frame 0 is the reference: each piece's place on the face is measured there and must be found
    // again on the far frame, however the face itself has moved, turned or stretched.
    const rest = frame(name, 0).layer;
    const now = frame(name, f).layer;
    // The mouth is left out for three clips where it does not keep its place on the face. In the
    // sobbing clip, for one, its scaleY goes from 1.278 on frame 0 to 1.09 on frame 9.
    const pieces = [
      "second eye",
      "first eye",
      "hair",
      ...(["Babystnd34sobing", "Babystnd34loving", "Babystnd34yourturn"].includes(name) ? [] : ["mouth"]),
    ];
    for (const p of pieces) {
      const a = onFace(rest[p], rest.face);
      const b = onFace(now[p], now.face);
      // All six matrix terms get the same tolerance of 0.05. For the last two that is a distance
      // in the face's units; for the first four, at a relative scale near 1, it allows about 3
      // degrees of turn.
      b.forEach((v, i) => {
        expect(v, `${p}[${i}]`).toBeCloseTo(a[i], 1);
      });
    }
  });
});

describe("level-1 loops: the budgie on her hand", () => {
  it.each([
    // clip, far frame, how much lower the budgie stands on the hand there
    ["Babystnd34Ktensebgee", 12, 0.6],
    ["Babystnd34Klookbgeewithtenseonly", 12, 0],
    ["Babystnd34Ksobbagee", 9, 0],
    ["Babystnd34Klaughbgee", 6, 0],
    ["Babystnd34Knormalbgee", 11, 0],
  ] as const)("%s frame %i", (name, f, lower) => {
    // The height is taken from the hand and not from the clip, so the bird may rise and sink with
    // the hand freely. With y growing downwards, a larger result means a lower bird.
    const gap = (g: number) => {
      const l = frame(name, g).layer;
      return l.budgie.y - l["right hand"].y;
    };
    // What counts is the change since frame 0. A row with 0.6 passes when the bird stands 0.5 to
    // 0.7 lower on the hand than at the start; a row with 0 wants it to ride along within 0.1.
    expect(Math.abs(gap(f) - gap(0) - lower)).toBeLessThanOrEqual(0.1);
  });
});

describe("level-1 loops: joins and eyes in step", () => {
  // The names come from the loops' own definitions, so a loop added to one of these lists is
  // checked without a new row. Each name is wrapped in an array because it.each spreads a row into
  // arguments.
  it.each([...PLAIN_LOOPS, ...KITE_LOOPS, LOOK_AT_DAD, ...BUDGIE_LOOPS].map((d) => [d.name]))(
    "%s shows frame 0 again on its last frame",
    (name) => {
      // Frames count from 0, so the last one is the length less one: a 24-frame loop is compared
      // on 23. A clip of one frame is compared with itself.
      const last = (lib.info(name)?.frames ?? 1) - 1;
      const a = frame(name, 0).layer;
      const b = frame(name, last).layer;
      // The symbols are compared as an ordered list, so the same pieces drawn in another order, or
      // one piece more or less, break the join even when each placement agrees.
      expect(frame(name, last).clip.children.map(symbolOf)).toEqual(frame(name, 0).clip.children.map(symbolOf));
      // a layer unseen at both ends (the talking clip's balloon, at alpha 0) may differ there
      for (const layer of Object.keys(a).filter((l) => a[l].alpha > 0 || b[l].alpha > 0))
        for (const k of PROPS) expect((b[layer] as never)[k], `${layer}.${k}`).toBeCloseTo((a[layer] as never)[k], 5);
    },
  );

  it("loving: the eyes follow its frames, closed from frame 6 to 38", () => {
    const stage = new Stage();
    const clip = lib.createClip("Babystnd34loving");
    stage.addChild(clip);
    const seen: number[] = [];
    // The first tick shows frame 0, so the index into the recorded frames is also the clip's
    // frame. The 44 ticks make one pass and match the length of the expected list.
    for (let t = 0; t < 44; t++) {
      stage.tick();
      const eye = layersOf(clip)["first eye"] as MovieClip;
      seen.push(eye.currentFrame);
    }
    // The eye is one frame ahead of the clip at first, then held on 9 for clip frames 8 to 35. It
    // goes back to 7 on 36 and runs on from there, so it still counts as closed on 36, 37 and 38,
    // opens on 39 and is back on 1 at the end.
    const want = [1, 2, 3, 4, 5, 6, 7, 8, ...Array(28).fill(9), 7, 8, 9, 10, 11, 12, 13, 1];
    expect(seen).toEqual(want);
    // Eye frames 7 to 9 are the closed ones. Only the first and last closed frames are compared
    // below; that there is no gap between them follows from the full list checked above.
    const closed = seen.map((e, f) => (e >= 7 && e <= 9 ? f : -1)).filter((f) => f >= 0);
    expect([closed[0], closed.at(-1)]).toEqual([6, 38]);
  });

  it("idle: independent eyes keep their own 40-tick blink across the 24-frame loop", () => {
    const stage = new Stage();
    const clip = lib.createClip("Babystnd34normal");
    stage.addChild(clip);
    const halfClosedAt: number[] = [];
    for (let t = 0; t < 130; t++) {
      stage.tick();
      if ((layersOf(clip)["second eye"] as MovieClip).currentFrame === 4) halfClosedAt.push(clip.currentFrame);
    }
    // The eye reaches its frame 4 on ticks 4, 44, 84 and 124. Taken modulo the 24 frames of the
    // body's loop these are 4, 20, 12 and 4. An eye that restarted with the loop would give 4 on
    // every pass.
    expect(halfClosedAt).toEqual([4, 20, 12, 4]);
  });
});

describe("level-1 first flight", () => {
  /** Frame of each eye clip shown on each frame of a clip played from its frame 0. */
  function eyeFrames(name: string, frames: number) {
    const stage = new Stage();
    const clip = lib.createClip(name);
    stage.addChild(clip);
    const out: { second: [string, number][]; first: [string, number][] }[] = [];
    for (let t = 0; t < frames; t++) {
      stage.tick();
      // The two letters after the common start let in both spellings, Eyebl and Eyebk. Children
      // are read, not layers, because a clip can swap one pair of eyes for another and what
      // matters is the pair on stage.
      const eyes = clip.children.filter((k): k is MovieClip => k instanceof MovieClip && /^Eyeb[lk]/.test(k.spec.name));
      // One prefix marks the second eye, and the rest count as first eyes. Each side is a list,
      // since more than one clip of a side can be on stage: the string clip shows two first eyes
      // on frame 8.
      const of = (second: boolean) =>
        eyes
          .filter((e) => e.spec.name.startsWith("Eyebkink") === second)
          .map((e): [string, number] => [e.spec.name, e.currentFrame]);
      out.push({ second: of(true), first: of(false) });
    }
    return out;
  }

  it("stringPlay: the string piece is drawn up to frame 28; on 39 the kite and string stand where normalS has them", () => {
    // The frames on both sides of the change, 28 and 29, pin the moment the piece goes; the others
    // show that it was there from the start and does not come back by 35.
    const pieceShown = [0, 20, 28, 29, 35].map((f) =>
      frame("Babystnd34Kstring", f).clip.children.some((k) => symbolOf(k) === "dara1"),
    );
    expect(pieceShown).toEqual([true, true, true, false, false]);
    const end = frame("Babystnd34Kstring", 39).layer;
    const s = frame("Babystnd34normalKcopy", 0).layer;
    // Only these two layers are held to the next clip, and only their place, scale and angles;
    // registration points and alpha may differ.
    for (const layer of ["kite", "string"])
      for (const k of ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY"] as const)
        expect((end[layer] as never)[k], `${layer}.${k}`).toBeCloseTo((s[layer] as never)[k], 1);
  });

  it("stringPlay: the rest eyes close on 5-7, the looking-down pair stares open on 8-31, blinks closed on 38", () => {
    const eyes = eyeFrames("Babystnd34Kstring", 40);
    // The index is the clip's frame, so the slice is frames 5, 6 and 7, on which the eye runs
    // through its closed frames 7, 8 and 9.
    expect(eyes.slice(5, 8).map((e) => e.second)).toEqual([
      [["Eyebkink001", 7]],
      [["Eyebkink001", 8]],
      [["Eyebkink001", 9]],
    ]);
    expect(eyes[8].first.map(([n]) => n)).toEqual(["Eyeblink002D", "Eyeblink002D"]);
    expect(eyes[20].second).toEqual([["Eyebkink001D", 0]]);
    expect(eyes[38].second).toEqual([["Eyebkink001D", 7]]);
    expect(eyes[39].second).toEqual([["Eyebkink001", 0]]);
  });

  it("fr_d1: the drawn pair shows frame (6 + clip frame) modulo 40, through the second eye's restart on 98", () => {
    const eyes = eyeFrames("Babystnd34Kkiteholdingcopy2", 115);
    // The frames are picked around the turns of the formula: 37 gives 3, 38 gives 4 where the lid
    // starts down, 43 gives 9 and 44 gives 10 with the eye open again. 97, 98 and 99 give 23, 24
    // and 25, so a restart on 98 that lost the count would show at once.
    for (const f of [8, 37, 38, 43, 44, 97, 98, 99, 106])
      expect(eyes[f].second, `frame ${f}`).toEqual([["Eyebkink001Dcopy", (6 + f) % 40]]);
    // The first eye is checked by itself here: it shows 7 on frame 111, where the formula for the
    // second eye would give 37.
    expect(eyes[111].first).toEqual([["Eyeblink002Dcopy", 7]]);
    expect(eyes[114].second).toEqual([["Eyebkink001", 0]]);
  });

  it("thinkBunny: the eyes never blink", () => {
    const eyes = eyeFrames("Babystnd34Kthink", 120);
    // Both eyes of each frame go through the same test. Eye frames 4 to 6 are half closed and 7 to
    // 9 closed, so staying outside 4 to 9 means open; the message names the eye clip and the frame
    // that failed.
    for (const [f, e] of eyes.entries())
      for (const [name, at] of [...e.second, ...e.first]) expect(at >= 4 && at <= 9, `${name} on ${f}`).toBe(false);
    expect(eyes[119].second).toEqual([["Eyebkink001", 1]]);
  });

  it("runKiteFly: sampled placements, and a pass that ends where it began", () => {
    const l = frame("Babystnd34Krunkitefly", 21).layer;
    // The comparison is exact, with no tolerance, so these places must come out of the clip as the
    // very numbers stated. A value that had gone through further arithmetic could miss by a last
    // digit.
    expect([l.face.x, l.face.y, l.dress.x, l.shadow.x, l.kite.x, l["left foot"].x]).toEqual([
      -154.3, -73.6, -151.2, -166.7, -453, -201.3,
    ]);
    const a = frame("Babystnd34Krunkitefly", 0).layer;
    const b = frame("Babystnd34Krunkitefly", 48).layer;
    for (const layer of Object.keys(a))
      for (const k of PROPS) expect((b[layer] as never)[k], `${layer}.${k}`).toBeCloseTo((a[layer] as never)[k], 5);
  });

  it("kiteFall ends in the string-holding pose that fr_d1 keeps, its kite on the grounded kite's spot", () => {
    const end = frame("Babystnd34Kkitefall", 44).layer;
    const next = frame("Babystnd34Kkiteholdingcopy2", 0).layer;
    for (const layer of [
      "right hand",
      "right lower arm",
      "string",
      "left hand",
      "right upper arm",
      "left lower arm",
      "left upper arm",
      "face",
    ])
      for (const k of ["x", "y", "skewX", "skewY"] as const) {
        // angles that differ by whole turns are the same
        const d = Math.abs(
          (end[layer] as never as Record<string, number>)[k] - (next[layer] as never as Record<string, number>)[k],
        );
        // The difference is folded to the shorter way round: 359.9 becomes 0.1 and passes, 180
        // stays 180. Places are compared as plain distances, where folding would make no sense.
        expect(k.startsWith("skew") ? Math.min(d % 360, 360 - (d % 360)) : d, `${layer}.${k}`).toBeLessThanOrEqual(
          0.15,
        );
      }
    // The kite sits on a layer of another name in the next clip, so the loop above cannot compare
    // it. Its place is held exactly, because any step would show as a jump of the kite on the
    // ground.
    expect([end.kite.x, end.kite.y]).toEqual([next["fallen kite"].x, next["fallen kite"].y]);
  });

  it("thinkBunny: the thought picture pops in by 8 and is gone from 47; the balloon is absent until 40", () => {
    const thought = (f: number) => frame("Babystnd34Kthink", f).clip.children.find((k) => symbolOf(k) === "thinkkk");
    // An alpha of 0 and undefined are different answers: on frame 0 the picture is on stage but
    // unseen, on 47 it is no longer a child at all.
    expect([thought(0)?.alpha, thought(8)?.alpha, thought(40)?.scaleX, thought(47)]).toEqual([0, 1, 1.05, undefined]);
    const balloon = (f: number) =>
      frame("Babystnd34Kthink", f).clip.children.some((k) => symbolOf(k) === "texbvorla34");
    // This asks whether the balloon is on stage, not whether it can be seen: on frame 40 it has
    // come on, but the placement rows have its alpha at 0 there, rising to 1 by 48.
    expect([balloon(39), balloon(40), balloon(119)]).toEqual([false, true, true]);
  });
});

describe("level-1 rabbit and budgie episodes", () => {
  /** Visible instances of a symbol anywhere in a clip's tree. */
  const visible = (o: DisplayObject, sym: string): number => {
    // A hidden or fully transparent piece answers for everything inside it, so a kite in an unseen
    // parent is not counted, whatever its own alpha.
    if (!o.visible || o.alpha <= 0) return 0;
    const own = symbolOf(o) === sym ? 1 : 0;
    if (!(o instanceof MovieClip)) return own;
    // A nested clip has to be resolved before its children are read, since the walk can reach it
    // without anything else having asked for its frame.
    o.ensureResolved();
    return own + o.children.reduce((n, k) => n + visible(k, sym), 0);
  };

  it("kiteUpBunny: exactly one kite on every frame around the hand-over, the rabbit's then hers", () => {
    const stage = new Stage();
    const clip = lib.createClip("Babystnd34Kkitelup");
    stage.addChild(clip);
    const counts: number[] = [];
    const hers: boolean[] = [];
    for (let t = 0; t < 23; t++) {
      stage.tick();
      counts.push(visible(clip, "kitecopy7dffffg"));
      // The layer map gives her kite even on frames where it is off stage, so being found there
      // proves nothing; being among the children does.
      hers.push(clip.children.includes(layersOf(clip)["flying kite"]));
    }
    // The count takes in kites nested at any depth, the one the rabbit brings as well as hers. A 2
    // would mean both drawn at the hand-over, a 0 a frame with none.
    expect(counts).toEqual(Array(23).fill(1));
    expect(hers.indexOf(true)).toBe(13);
  });

  it("kiteFallAfterBunny ends on the base arrangement, its kite on the fallen kite's spot", () => {
    const end = frame("Babystnd34KkitefallbyBunny", 28).layer;
    const base = frame("Babystnd34Kkiteholding", 0).layer;
    // This gives the distance between two angles the shorter way round, whatever the sign: -359.9
    // gives 0.1 and 190 gives 170.
    const turn = (d: number) => Math.min(Math.abs(d) % 360, 360 - (Math.abs(d) % 360));
    for (const layer of [
      "face",
      "right hand",
      "right lower arm",
      "string",
      "left hand",
      "right upper arm",
      "left lower arm",
      "left upper arm",
    ])
      for (const k of ["x", "y", "skewX", "skewY", "scaleY"] as const) {
        const d =
          (end[layer] as never as Record<string, number>)[k] - (base[layer] as never as Record<string, number>)[k];
        expect(k.startsWith("skew") ? turn(d) : Math.abs(d), `${layer}.${k}`).toBeLessThanOrEqual(0.15);
      }
    // The numbers are those of the fallen kite in the base arrangement, whose layer has another
    // name. The skew is included, as a kite on the right spot but turned otherwise would still
    // jump.
    expect([end.kite.x, end.kite.y, end.kite.skewX]).toEqual([-214, 284.6, 24.2]);
  });

  it("thinkwhatdo: the eyes blink only where the clip makes them", () => {
    const stage = new Stage();
    const clip = lib.createClip("Babystnd34Kthinkwhattodo");
    stage.addChild(clip);
    const phase: string[] = [];
    for (let t = 0; t < 130; t++) {
      stage.tick();
      // The second eye is found afresh on each frame because the clip may change which eye clip is
      // on stage. There has to be one on every frame; without it the read of its frame throws.
      const eye = clip.children.find(
        (k): k is MovieClip => k instanceof MovieClip && k.spec.name.startsWith("Eyebkink"),
      )!;
      const f = eye.currentFrame;
      // The letters stand for closed (eye frames 7 to 9), half closed (4 to 6) and open (the
      // rest), so the test can speak of the lids without caring which eye clip shows them.
      phase.push(f >= 7 && f <= 9 ? "c" : f >= 4 && f <= 6 ? "h" : "o");
    }
    const at = (p: string) => phase.map((x, f) => (x === p ? f : -1)).filter((f) => f >= 0);
    // The first blink goes down through three half-closed frames, is shut on 30 and 31 and is open
    // on 32 with no half-closed frame on the way up. The second begins on 126 and is still shut
    // when the recording stops at 129.
    expect(at("h")).toEqual([27, 28, 29, 126, 127, 128]);
    expect(at("c")).toEqual([30, 31, 129]);
    // its last frame hands the eyes back to free blinking: they run on from their frame 8, still closed
    stage.tick();
    const eye = clip.children.find(
      (k): k is MovieClip => k instanceof MovieClip && k.spec.name.startsWith("Eyebkink"),
    )!;
    expect([clip.currentFrame, eye.mode, eye.currentFrame]).toEqual([130, "independent", 8]);
  });

  it.each([
    ["Babystnd34Klookbgee", 11, "face", { x: 1.5, rotation: 3.3 }],
    ["Babystnd34Klookbgee", 0, "budgie", { x: -7.8, y: 44.9, scaleX: 1.215 }],
    ["Babystnd34Kchutki", 8, "budgie", { x: -11.6, y: 48, scaleY: 1.19 }],
    ["Babystnd34Kchutki", 8, "right hand", { x: 8.3, y: 105.5 }],
    ["Babystnd34Kchutki", 13, "face", { x: 4.9, y: -74, rotation: 6 }],
    ["Babystnd34Kchutki", 20, "second eye", { x: -52.9, y: -54.5 }],
    ["Babystnd34KL2", 7, "balloon", { x: -287.5, y: -207.1, scaleX: 1.32, alpha: 1 }],
    ["Babystnd34KL2", 40, "budgie", { x: -9.9, y: 47 }],
    ["Babystnd34KL2", 79, "balloon", { scaleX: 0.27, alpha: 0 }],
    ["Babystnd34Kthinkwhattodo", 8, "face", { x: 6.7, y: -71.9, rotation: 7 }],
    ["Babystnd34Kthinkwhattodo", 39, "right hand", { x: 15.4, y: 79.1 }],
    ["Babystnd34Kthinkwhattodo", 46, "balloon", { x: -261.2, scaleX: 1.44, alpha: 1 }],
    ["Babystnd34Kflykitewithbugg", 21, "left hand", { x: -91.2, y: 68.4, skewX: 8.7 }],
    ["Babystnd34Kflykitewithbugg", 0, "budgie and kite", { x: -201.8, y: 162.4, scaleX: 1.283 }],
    ["Babystnd34Kflykiteupdownwithbird", 17, "face", { x: 2.8, y: -73.7, rotation: 4.5 }],
    ["Babystnd34Kflykiteupdownwithbird", 17, "left hand", { x: -102.1, y: 46.5 }],
    ["Babystnd34Kkitelup", 13, "flying kite", { x: -307.2, y: 92.9, rotation: 4.5 }],
    ["Babystnd34Kkitelup", 4, "face", { x: -7.5, rotation: -2.4 }],
    ["Babystnd34KkitefallbyBunny", 11, "kite", { x: -248.7, y: 188.6, skewX: 10.5 }],
  ] as const)("%s frame %i: %s", expectPlaced);

  it("flyKiteWithBuggie ends in the pose upDwnBird starts from, and upDwnBird joins its passes", () => {
    const end = frame("Babystnd34Kflykitewithbugg", 21).layer;
    const start = frame("Babystnd34Kflykiteupdownwithbird", 0).layer;
    const last = frame("Babystnd34Kflykiteupdownwithbird", 32).layer;
    for (const layer of [
      "right hand",
      "string",
      "right lower arm",
      "left hand",
      "left lower arm",
      "left upper arm",
      "face",
    ])
      for (const k of ["x", "y", "skewX", "skewY"] as const) {
        // The step from one clip to the next is held to 0.05, the step from the last frame back to
        // the first to 0.000005. Angles are compared unfolded, so both clips must also state them
        // with the same number of turns.
        expect((start[layer] as never)[k], `${layer}.${k}`).toBeCloseTo((end[layer] as never)[k], 1);
        expect((last[layer] as never)[k], `${layer}.${k}`).toBeCloseTo((start[layer] as never)[k], 5);
      }
  });
});

describe("level-1 dad episode and the jump", () => {
  // This counts direct children of a frozen frame, so a symbol nested inside a piece is not found,
  // and neither is a piece that is not on stage on that frame.
  const shown = (name: string, f: number, sym: string) =>
    frame(name, f).clip.children.filter((k) => symbolOf(k) === sym).length;
  const turn = (d: number) => Math.min(Math.abs(d) % 360, 360 - (Math.abs(d) % 360));
  /** Shared layers of two frames stand alike within 0.15 (angles modulo whole turns). */
  function alike(a: Record<string, DisplayObject>, b: Record<string, DisplayObject>, layers: readonly string[]) {
    for (const layer of layers)
      for (const k of ["x", "y", "scaleX", "scaleY", "skewX", "skewY", "rotation"] as const) {
        const d = (a[layer] as never as Record<string, number>)[k] - (b[layer] as never as Record<string, number>)[k];
        expect(k.startsWith("skew") || k === "rotation" ? turn(d) : Math.abs(d), `${layer}.${k}`).toBeLessThanOrEqual(
          0.15,
        );
      }
  }
  // The left hand is not in the list because the jump draws it on another layer at its end. Tests
  // whose clips keep the layer name add it themselves.
  const ARMS = ["right hand", "right lower arm", "right upper arm", "left lower arm", "left upper arm"];

  it("kitejump: the kite in her hands on 0-12 and gone from 13; the gripping hand on 0-11, the open one from 12", () => {
    expect([0, 12, 13, 24].map((f) => shown("Babystnd34kitejump", f, "kitecopy"))).toEqual([1, 1, 0, 0]);
    const hands = (f: number) =>
      frame("Babystnd34kitejump", f)
        .clip.children.filter((k) => symbolOf(k) === "bpaw")
        .map((k) => (k as MovieClip).currentFrame);
    expect(hands(11).sort()).toEqual([15, 16]);
    // sort() without a comparer orders numbers as text, so 12 comes before 6, and the expected
    // pair is written that way round. The lists also show that two hands are drawn, not three, on
    // the frame where the grips change.
    expect(hands(12).sort()).toEqual([12, 6]);
    expect(hands(24).sort()).toEqual([0, 8]);
  });

  it("kitejump starts in the kite-carrying pose and ends in the figure's rest pose", () => {
    const jump0 = frame("Babystnd34kitejump", 0).layer;
    alike(jump0, frame("Babystnd34normalK", 0).layer, [...ARMS, "kite", "face", "hair", "dress", "body"]);
    const end = frame("Babystnd34kitejump", 24).layer;
    const restPose = frame("Babystnd34normal", 0).layer;
    alike(end, restPose, [...ARMS, "face", "hair", "mouth", "dress", "body", "second eye"]);
    // The open hand lies on a layer of its own, so both hands are put under one key for alike to
    // compare. Without this step the left hand would go unchecked at the landing.
    alike({ "left hand": end["left hand open"] }, { "left hand": restPose["left hand"] }, ["left hand"]);
  });

  // The sign of a half turn matters in these rows: the torn kite's -180 on frame 21 would not be
  // met by 180, because expectPlaced does not fold angles.
  it.each([
    ["Babystnd34kitejump", 6, "dress", { x: 0, y: 116.9, scaleY: 1.48 }],
    ["Babystnd34kitejump", 12, "kite", { x: -87.2, y: -20.5, scaleX: 1.16, rotation: -4 }],
    ["Babystnd34kitejump", 9, "right lower arm", { x: 32.9, y: 63.9, skewX: 114.2 }],
    ["Babystnd34kitejump", 15, "left hand open", { x: -91.3, y: 56.5, skewX: 32.1 }],
    ["Babystnd34kitejump", 12, "shadow", { scaleX: 0.71, alpha: 0.699 }],
    ["Babystnd34Kkitefallsobcopy2", 0, "right hand", { x: 2.2, y: 51.8, scaleX: 1.327, skewX: -172.4 }],
    ["Babystnd34Kkitefallsobcopy2", 9, "face", { x: 5.7, y: -76.1, skewX: 4.5, scaleX: 1.54 }],
    ["Babystnd34Kkitefallsobcopy2", 9, "right hand", { x: 6.8, y: 45.2, scaleY: 1.28 }],
    ["Babystnd34Khandmovingbagee", 10, "left hand", { x: -26, y: 51.2, scaleX: 1.14, skewX: 150.1 }],
    ["Babystnd34Khandmovingbagee", 20, "face", { x: -6.1, y: -75.5, rotation: -1.5 }],
    ["Babystnd34Khandmovingbagee", 20, "left upper arm", { skewX: 32.8, scaleY: 1.21 }],
    ["Babystnd34KL3", 7, "balloon", { x: -261.2, y: -207.1, scaleX: 1.44, alpha: 1 }],
    ["Babystnd34KL3", 60, "mouth", { x: -18.4, y: -7.8, rotation: 0.4 }],
    ["Babystnd34KL3", 118, "left hand", { x: -95.5, y: 93.6, skewX: 10.9 }],
    ["Babystnd34Kkiteholdingcopy4", 6, "picture", { x: -66.3, y: 180.3, scaleX: 1.08, regX: 129 }],
    ["Babystnd34Kkiteholdingcopy4", 6, "left hand", { x: -77.7, y: -21.8, skewX: 109.7 }],
    ["Babystnd34Kkiteholdingcopy4", 6, "dress", { y: 108.9 }],
    ["Babystnd34Kgivestring", 14, "left hand", { x: -111.7, y: 6, skewX: 39.5 }],
    ["Babystnd34Kgivestring", 14, "face", { x: 12.2, y: -76.4, skewX: 9.4 }],
    ["Babystnd34pickkite", 8, "right hand", { x: -54.2, y: 47.7, skewX: 100.8 }],
    ["Babystnd34kitejump", 12, "left hand open", { x: -113.8, y: -19.5, skewX: 55.7 }],
    ["Babystnd34Kthink", 40, "balloon", { x: -132.8, y: -162, scaleX: 0.267, alpha: 0 }],
    ["Babystnd34Kthink", 48, "balloon", { x: -261.2, y: -207.1, scaleX: 1.44, alpha: 1 }],
    ["Babystnd34pickkite", 11, "torn kite", { x: -152, y: -15, scaleX: 1.188, skewX: 57.6 }],
    ["Babystnd34pickkite", 21, "torn kite", { x: -52, y: 100.8, scaleX: 1, skewY: -180 }],
  ] as const)("%s frame %i: %s", expectPlaced);

  it("giveString: her string is drawn on frames 0-14 only, and frame 25 is the idle loop's frame 0", () => {
    const strokes = (f: number) =>
      frame("Babystnd34Kgivestring", f).clip.children.filter((k) => symbolOf(k) === "shape").length;
    // Frames 14 and 15 pin the moment the string leaves her hand; 0 and 25 show that it was there
    // from the start and is not drawn again at the end.
    expect([0, 14, 15, 25].map(strokes)).toEqual([1, 1, 0, 0]);
    const end = frame("Babystnd34Kgivestring", 25).layer;
    alike(end, frame("Babystnd34normal", 0).layer, [...ARMS, "left hand", "face", "hair", "mouth", "dress", "body"]);
  });

  it("pick-kite: the torn kite shows from 11, and frame 21 is the kite-carrying pose with both left hands alike", () => {
    expect([10, 11].map((f) => shown("Babystnd34pickkite", f, "kitecopy5"))).toEqual([0, 1]);
    const end = frame("Babystnd34pickkite", 21);
    alike(end.layer, frame("Babystnd34normalK", 0).layer, [...ARMS, "left hand"]);
    // The second left hand must be on stage on the last frame. The comparison that follows would
    // pass for a piece that is placed but not drawn, so it cannot show this.
    expect(end.clip.children.includes(end.layer["left hand 2"])).toBe(true);
    alike({ h: end.layer["left hand 2"] }, { h: end.layer["left hand"] }, ["h"]);
  });

  it("talkWithDad: tense eyes close on 6, the held look blinks shut on 123, the down pair is free on 124", () => {
    const stage = new Stage();
    const clip = lib.createClip("Babystnd34KL3");
    stage.addChild(clip);
    const second: [string, number][] = [];
    // 125 ticks record frames 0 to 124, just far enough to take in the change of eye clip after
    // the blink on 123.
    for (let t = 0; t < 125; t++) {
      stage.tick();
      const e = clip.children.find(
        (k): k is MovieClip => k instanceof MovieClip && k.spec.name.startsWith("Eyebkink"),
      )!;
      second.push([e.spec.name, e.currentFrame]);
    }
    expect(second[6]).toEqual(["Eyebkinktenseonlycopy", 7]);
    expect(second[50]).toEqual(["Eyebkink001momLtense", 12]);
    // Eye frame 7 is the first closed one, so the held look, on 12 at frame 50, ends in a shut
    // eye. The new pair then starts from its own frame 0, and the change of clip falls behind the
    // lid.
    expect(second[123]).toEqual(["Eyebkink001momLtense", 7]);
    expect(second[124]).toEqual(["Eyebkink001Dtensed", 0]);
  });
});

describe("eye pairs that come on in a clip", () => {
  it("show at the placement they come on with", () => {
    const eyeAt = (name: string, f: number, sym: string) => {
      // The eye is looked up by its symbol among the children and not by layer, since the layer
      // map keeps a layer's first piece and these pairs come on later. If the pair is not on stage
      // on that frame, the read of its place throws.
      const e = frame(name, f).clip.children.find((k) => symbolOf(k) === sym)!;
      // The place is rounded to one decimal, as the expected numbers are stated, so that the plain
      // equality below can be used.
      return [e.x, e.y].map((v) => Math.round(v * 10) / 10);
    };
    expect(eyeAt("Babystnd34kitejump", 6, "Eyebkink001Tcopy")).toEqual([-69.6, -27.9]);
    expect(eyeAt("Babystnd34kitejump", 18, "Eyeblink002")).toEqual([-2.2, -39.4]);
    expect(eyeAt("Babystnd34Kgivestring", 7, "Eyebkink001Tcopy")).toEqual([-49.2, -56]);
    expect(eyeAt("Babystnd34Kkiteholdingcopy2", 8, "Eyebkink001Dcopy")).toEqual([-64.1, -43.4]);
    expect(eyeAt("Babystnd34pickkite", 8, "Eyebkink001sideL")).toEqual([-38.5, -59.8]);
  });
});

describe("the figure's head rule", () => {
  it("a follower keeps its frame-0 offset from the piece it follows", () => {
    // the face at (-1.5, -73.6) turned 1.5, the first eye at (17.4, -51.7) skewed 1.9 and -178.1: the
    // idle loop's far point gives both the face and the first eye, and the rule meets the given eye
    const eye = followKeys(L1, "face", { x: 1.8, y: -73.2, rotation: 3.7 }, ["first eye"])["first eye"];
    expect(Math.abs((eye.x ?? 0) - 19.9)).toBeLessThanOrEqual(0.15);
    expect(Math.abs((eye.y ?? 0) + 50.6)).toBeLessThanOrEqual(0.15);
    // The turn of 2.2 degrees is added to both skews: 1.9 becomes 4.1 and -178.1 becomes -175.9.
    // Adding it to one alone would shear the eye.
    expect(eye.skewX).toBeCloseTo(4.1, 1);
    expect(eye.skewY).toBeCloseTo(-175.9, 1);
  });
});

describe("the arms hold their joints where the keys leave them open", () => {
  it.each([
    // clip, joint, frames: the stated places it passes through, where the arm used to come apart
    // the flying pose's back forearm hangs from the raised upper arm (23 apart)
    ["Babystnd34kiteup", "left lower arm-left upper arm", [7, 19]],
    ["Babystnd34kitefly", "left lower arm-left upper arm", [0, 30]],
    // the head turns about the neck (14.8 apart), the raised hand's arm bends to it (13.8 apart)
    ["Babystnd34lip1", "face-body", [8, 50, 86]],
    ["Babystnd34ok", "left hand-left lower arm", [8, 20, 36]],
  ] as const)("%s: %s on frames %j", (clip, joint, frames) => {
    // A joint that partings does not report has no entry, and the empty list used in its place
    // passes.
    const parted = partings(lib, clip, 3).find((p) => `${p.joint.piece}-${p.joint.to}` === joint);
    // Only the frames of the row have to hold. The joint may still be reported on others: the
    // flying clip is in the list of parted joints for this very one, by up to 3.7, yet must hold
    // on 0 and 30.
    expect((parted?.frames ?? []).filter((f) => frames.includes(f as never))).toEqual([]);
  });
});
