import { describe, expect, it } from "vitest";
import { figure, figureLayers, type Piece, type Track } from "../../../../src/characters/model";
import { type LayerDef, type SymbolDef, to, wait } from "../../../../src/library/format";
import { switchLayers } from "../../../../src/library/switches";
import { MovieClip } from "../../../../src/runtime/movieclip";
import { makeLib, onStage } from "../../runtime/fixtures";

// Parts that only switch (presence, pose, play, a placement changed at once) go into their layer's state track; what plays is
// the same as with placement steps: presence, the pose or counted frame shown, restarts.

const clip = (name: string, frames: number): SymbolDef => ({ name, form: "clip", frames, layers: [] });
const PIECES: Piece[] = [
  { key: "hat", sym: "Hat", at: [0, -20], layer: "head" },
  { key: "face", sym: "Own8", at: [0, -10], layer: "head" },
  { key: "arm", sym: "Pose4", at: [5, 0], play: { pose: 0 } },
  { key: "walk", sym: "Count6", at: [0, 10], play: { inStep: 0 } },
  { key: "mover", sym: "Hat", at: [0, 0] },
  { key: "brow", name: "brow", sym: "Hat", at: [0, -15] },
];
const TRACKS: Record<string, Track> = {
  hat: { on: [[0, 5]] },
  face: {
    on: [
      [0, 2],
      [6, 9],
    ],
  },
  arm: { on: [[2, 7]], poses: { 5: 2 } },
  walk: { plays: { 4: { inStep: 3 } } },
  mover: { keys: { 9: { x: 9 } } },
  // a placement that changes at once, never moving
  brow: { keys: { 0: { y: -5, hold: true }, 4: { y: -8, scaleX: 2, hold: true }, 7: "rest" } },
};
const FRAMES = 10;
const FIG = figure("Fig", PIECES);

function library() {
  return makeLib([
    { name: "Fig", form: "clip", frames: FRAMES, layers: figureLayers(FIG, TRACKS, FRAMES, { Count6: 6 }) },
    clip("Hat", 1),
    clip("Own8", 8),
    clip("Pose4", 4),
    clip("Count6", 6),
  ]);
}

/** The children of the figure bottom first, each as symbol@frame, the brow as its y and width. */
const shown = (c: MovieClip) =>
  c.children
    .map((k) =>
      k === c.getChild("brow")
        ? `brow${k.y}x${k.scaleX}`
        : k instanceof MovieClip
          ? `${k.spec.name}@${k.currentFrame}`
          : "?",
    )
    .join(" ");

describe("parts that only switch", () => {
  it("are written as state tracks, a moving part keeps its placement track", () => {
    const layers = figureLayers(FIG, TRACKS, FRAMES, { Count6: 6 });
    const byName = Object.fromEntries(layers.map((l) => [l.name, l]));
    for (const name of ["head", "arm", "walk", "brow"]) {
      expect(byName[name].state, name).toBeDefined();
      for (const it of byName[name].items ?? []) expect(it.steps ?? it.off, `${name}: ${it.id}`).toBeUndefined();
    }
    expect(byName.mover.state).toBeUndefined();
    expect(byName.mover.items?.[0].steps).toBeDefined();
  });

  it("show, pose, count and restart on their frames", () => {
    const { clip, tick } = onStage(library(), "Fig");
    // bottom first: brow, mover, walk, arm, face, hat
    const expected = [
      "brow-5x1 Hat@0 Count6@0 Own8@0 Hat@0",
      "brow-5x1 Hat@0 Count6@1 Own8@1 Hat@0",
      "brow-5x1 Hat@0 Count6@2 Pose4@0 Own8@2 Hat@0",
      "brow-5x1 Hat@0 Count6@3 Pose4@0 Hat@0",
      "brow-8x2 Hat@0 Count6@3 Pose4@0 Hat@0",
      "brow-8x2 Hat@0 Count6@4 Pose4@2 Hat@0",
      "brow-8x2 Hat@0 Count6@5 Pose4@2 Own8@0",
      "brow-15x1 Hat@0 Count6@0 Pose4@2 Own8@1",
      "brow-15x1 Hat@0 Count6@1 Own8@2",
      "brow-15x1 Hat@0 Count6@2 Own8@3",
    ];
    const seen: string[] = [];
    for (let f = 0; f < FRAMES; f++) {
      tick();
      seen.push(shown(clip));
    }
    expect(seen).toEqual(expected);
  });

  it("a goto back takes the pose and count of the frame it lands on", () => {
    const { clip, tick } = onStage(library(), "Fig");
    tick(7);
    clip.gotoAndStop(3);
    expect(shown(clip)).toBe("brow-5x1 Hat@0 Count6@3 Pose4@0 Hat@0");
    clip.gotoAndStop(6);
    tick(2);
    expect(shown(clip)).toBe("brow-8x2 Hat@0 Count6@5 Pose4@2 Own8@1");
    clip.gotoAndStop(2);
    // the face was on just before: it goes on with its own timeline, it does not restart
    expect(shown(clip)).toBe("brow-5x1 Hat@0 Count6@2 Pose4@0 Own8@1 Hat@0");
  });

  it("in any clip: unnamed placements get ids, layers with a move, a shape or a state stay as written", () => {
    const jumps = (y: number) => [wait(2), to({ y }, 0), wait(2)];
    const layers: LayerDef[] = [
      {
        name: "brows",
        items: [
          { sym: "Hat", steps: jumps(5) },
          { sym: "Hat", t: [10, 0], steps: jumps(6) },
        ],
      },
      { name: "brows", items: [{ sym: "Hat", steps: [wait(1), to({ _off: true }, 0), wait(3)] }] },
      { name: "moves", items: [{ sym: "Hat", steps: [to({ y: 4 }, 4)] }] },
      { name: "shape", items: [{ shape: { fill: "#000", path: "M0 0H1V1Z" }, steps: jumps(1) }] },
    ];
    const out = switchLayers(layers, 4);
    expect(out.map((l) => !!l.state)).toEqual([true, true, false, false]);
    const lib = makeLib([{ name: "Eyes", form: "clip", frames: 4, layers: out }, clip("Hat", 1)]);
    const { clip: c, tick } = onStage(lib, "Eyes");
    const ys: string[] = [];
    for (let f = 0; f < 4; f++) {
      tick();
      // bottom first: the shape, the moving hat, the lower brows layer (on frame 0 only), the two brows
      ys.push(c.children.map((k) => `${k.x},${k.y}`).join(" "));
    }
    expect(ys).toEqual(["0,0 0,0 0,0 10,0 0,0", "0,0 0,1 10,0 0,0", "0,1 0,2 10,6 0,5", "0,1 0,3 10,6 0,5"]);
  });
});
